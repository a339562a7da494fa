import { BlankPage } from '@/features/home/BlankPage';

export default function RateVisitRoute() {
  return <BlankPage title="Rate your visit" />;
}

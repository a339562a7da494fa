import { BlankPage } from '@/features/home/BlankPage';

export default function DoctorReviewsRoute() {
  return <BlankPage title="Reviews" />;
}

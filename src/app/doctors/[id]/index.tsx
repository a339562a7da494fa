import { BlankPage } from '@/features/home/BlankPage';

export default function DoctorRoute() {
  return <BlankPage title="Doctor Profile" />;
}

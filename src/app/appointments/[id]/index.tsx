import { BlankPage } from '@/features/home/BlankPage';

export default function AppointmentRoute() {
  return <BlankPage title="Appointment" />;
}

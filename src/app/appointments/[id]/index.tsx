export { AppointmentDetailScreen as default } from '@/features/appointments/detail/AppointmentDetailScreen';

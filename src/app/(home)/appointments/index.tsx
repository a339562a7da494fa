export { AppointmentsTabScreen as default } from '@/features/home/AppointmentsTabScreen';

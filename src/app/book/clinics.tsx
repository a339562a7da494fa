export { ChooseClinicRoute as default } from '@/features/booking/bookingRoutes';

export { BookingConfirmRoute as default } from '@/features/booking/bookingRoutes';

export { BookingConfirmRoute as default } from '@/shell/routes/bookingRoutes';

export { BookingEntryRoute as default } from '@/shell/routes/bookingRoutes';

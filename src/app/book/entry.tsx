export { BookingEntryRoute as default } from '@/features/booking/bookingRoutes';

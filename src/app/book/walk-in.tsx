export { WalkInRoute as default } from '@/features/booking/bookingRoutes';

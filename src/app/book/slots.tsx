export { SlotPickerRoute as default } from '@/features/booking/bookingRoutes';

export { SlotPickerRoute as default } from '@/shell/routes/bookingRoutes';

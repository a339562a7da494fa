// Every booking page, in one module.
export { BookingEntryScreen } from './BookingEntryScreen';
export { ChooseClinicScreen } from './ChooseClinicScreen';
export { ConfirmBookingScreen } from './ConfirmBookingScreen';
export { SlotPickerScreen } from './SlotPickerScreen';
export { WalkInScreen } from './WalkInScreen';

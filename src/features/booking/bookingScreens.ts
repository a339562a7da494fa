// Every booking page, in one module: in the browser the booking pages come as
// one chunk when the first of them opens, so the code they share does not
// join the chunk every page loads at start.
export { BookingEntryScreen } from './BookingEntryScreen';
export { ChooseClinicScreen } from './ChooseClinicScreen';
export { ConfirmBookingScreen } from './ConfirmBookingScreen';
export { SlotPickerScreen } from './SlotPickerScreen';
export { WalkInScreen } from './WalkInScreen';

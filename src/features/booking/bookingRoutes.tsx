import { BlankPage } from '@/features/home/BlankPage';
import { BookingUnavailableScreen } from '@/features/home/MissingPageScreen';

import { useRouteExtra } from '@/navigation/routeExtras';
import { asBookingClinic, asBookingConfirm } from '@/navigation/routeExtraValues';

// The booking pages need the clinic they were opened with; without it they show a way back.

export function BookingEntryRoute() {
  const clinic = asBookingClinic(useRouteExtra());
  if (!clinic) return <BookingUnavailableScreen />;
  return <BlankPage title={clinic.name} />;
}

export function SlotPickerRoute() {
  const clinic = asBookingClinic(useRouteExtra());
  if (!clinic) return <BookingUnavailableScreen />;
  return <BlankPage title={clinic.name} />;
}

export function BookingConfirmRoute() {
  const booking = asBookingConfirm(useRouteExtra());
  if (!booking) return <BookingUnavailableScreen />;
  return <BlankPage title="Confirm Booking" />;
}

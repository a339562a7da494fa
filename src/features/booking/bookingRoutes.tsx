import { BookingUnavailableScreen } from '@/features/home/MissingPageScreen';

import { useRouteExtra } from '@/navigation/routeExtras';
import { asBookingClinic, asBookingConfirm } from '@/navigation/routeExtraValues';

import { BookingEntryScreen } from './BookingEntryScreen';
import { ChooseClinicScreen } from './ChooseClinicScreen';
import { ConfirmBookingScreen } from './ConfirmBookingScreen';
import { SlotPickerScreen } from './SlotPickerScreen';
import { WalkInScreen } from './WalkInScreen';

// The booking pages need the clinic they were opened with; without it they show a way back.

export function ChooseClinicRoute() {
  return <ChooseClinicScreen />;
}

export function BookingEntryRoute() {
  const clinic = asBookingClinic(useRouteExtra());
  if (!clinic) return <BookingUnavailableScreen />;
  return <BookingEntryScreen clinic={clinic} />;
}

export function SlotPickerRoute() {
  const clinic = asBookingClinic(useRouteExtra());
  if (!clinic) return <BookingUnavailableScreen />;
  return <SlotPickerScreen clinic={clinic} />;
}

export function WalkInRoute() {
  const clinic = asBookingClinic(useRouteExtra());
  if (!clinic) return <BookingUnavailableScreen />;
  return <WalkInScreen clinic={clinic} />;
}

export function BookingConfirmRoute() {
  const booking = asBookingConfirm(useRouteExtra());
  if (!booking) return <BookingUnavailableScreen />;
  return <ConfirmBookingScreen clinic={booking.clinic} slot={booking.slot} />;
}

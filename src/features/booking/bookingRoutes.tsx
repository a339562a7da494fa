import { BookingUnavailableScreen } from '@/features/home/MissingPageScreen';

import { useRouteExtra } from '@/navigation/routeExtras';
import { asBookingClinic, asBookingConfirm } from '@/navigation/routeExtraValues';

import { OnDemandView } from '@/ui/lazy/OnDemandView';

import { bookingScreens } from './bookingScreensLoader';

// The booking pages need the clinic they were opened with; without it they show a way back.

export function ChooseClinicRoute() {
  return <OnDemandView part={bookingScreens}>{(s) => <s.ChooseClinicScreen />}</OnDemandView>;
}

export function BookingEntryRoute() {
  const clinic = asBookingClinic(useRouteExtra());
  if (!clinic) return <BookingUnavailableScreen />;
  return (
    <OnDemandView part={bookingScreens}>
      {(s) => <s.BookingEntryScreen clinic={clinic} />}
    </OnDemandView>
  );
}

export function SlotPickerRoute() {
  const clinic = asBookingClinic(useRouteExtra());
  if (!clinic) return <BookingUnavailableScreen />;
  return (
    <OnDemandView part={bookingScreens}>
      {(s) => <s.SlotPickerScreen clinic={clinic} />}
    </OnDemandView>
  );
}

export function WalkInRoute() {
  const clinic = asBookingClinic(useRouteExtra());
  if (!clinic) return <BookingUnavailableScreen />;
  return (
    <OnDemandView part={bookingScreens}>{(s) => <s.WalkInScreen clinic={clinic} />}</OnDemandView>
  );
}

export function BookingConfirmRoute() {
  const booking = asBookingConfirm(useRouteExtra());
  if (!booking) return <BookingUnavailableScreen />;
  return (
    <OnDemandView part={bookingScreens}>
      {(s) => <s.ConfirmBookingScreen clinic={booking.clinic} slot={booking.slot} />}
    </OnDemandView>
  );
}

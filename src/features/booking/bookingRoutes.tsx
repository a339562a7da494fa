import { useLocalSearchParams } from 'expo-router';

import { BookingUnavailableScreen } from '@/features/home/MissingPageScreen';
import { readBookingRef, readSlotTimes } from '@/navigation/bookingAddress';
import { t } from '@/texts';
import { OnDemandView } from '@/ui/lazy/OnDemandView';

import { BookingClinicGate } from './BookingClinicGate';
import { bookingScreens } from './bookingScreensLoader';

// Each booking page reads its clinic (and the confirmation its slot) from its address.

export function ChooseClinicRoute() {
  return <OnDemandView part={bookingScreens}>{(s) => <s.ChooseClinicScreen />}</OnDemandView>;
}

export function BookingEntryRoute() {
  return (
    <BookingClinicGate clinicRef={readBookingRef(useLocalSearchParams())} title={t('Booking')}>
      {(clinic, clinicRef) => (
        <OnDemandView part={bookingScreens}>
          {(s) => <s.BookingEntryScreen clinic={clinic} source={clinicRef.source} />}
        </OnDemandView>
      )}
    </BookingClinicGate>
  );
}

export function SlotPickerRoute() {
  return (
    <BookingClinicGate clinicRef={readBookingRef(useLocalSearchParams())} title={t('Booking')}>
      {(clinic, clinicRef) => (
        <OnDemandView part={bookingScreens}>
          {(s) => <s.SlotPickerScreen clinic={clinic} source={clinicRef.source} />}
        </OnDemandView>
      )}
    </BookingClinicGate>
  );
}

export function WalkInRoute() {
  return (
    <BookingClinicGate
      clinicRef={readBookingRef(useLocalSearchParams())}
      title={t('Walk-in Booking')}
    >
      {(clinic) => (
        <OnDemandView part={bookingScreens}>
          {(s) => <s.WalkInScreen clinic={clinic} />}
        </OnDemandView>
      )}
    </BookingClinicGate>
  );
}

export function BookingConfirmRoute() {
  const params = useLocalSearchParams();
  const slot = readSlotTimes(params);
  if (slot === null) return <BookingUnavailableScreen />;
  return (
    <BookingClinicGate clinicRef={readBookingRef(params)} title={t('Confirm Booking')}>
      {(clinic) => (
        <OnDemandView part={bookingScreens}>
          {(s) => <s.ConfirmBookingScreen clinic={clinic} slot={slot} />}
        </OnDemandView>
      )}
    </BookingClinicGate>
  );
}

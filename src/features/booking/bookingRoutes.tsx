/*
 * Connects the booking addresses to their screens. Apart from the clinic choice, each route reads
 * a clinic reference from the address parameters and hands it to BookingClinicGate, whose child
 * function receives the clinic and draws the screen. The entry and the slot picker are also given
 * the address's source.
 */
import { useLocalSearchParams } from 'expo-router';

import { BookingUnavailableScreen } from '@/features/home/MissingPageScreen';
import { readBookingRef, readSlotTimes } from '@/navigation/bookingAddress';
import { t } from '@/texts';

import { BookingClinicGate } from './BookingClinicGate';
import { BookingEntryScreen } from './BookingEntryScreen';
import { ChooseClinicScreen } from './ChooseClinicScreen';
import { ConfirmBookingScreen } from './ConfirmBookingScreen';
import { SlotPickerScreen } from './SlotPickerScreen';
import { WalkInScreen } from './WalkInScreen';

// Each booking page reads its clinic (and the confirmation its slot) from its address.

export function ChooseClinicRoute() {
  return <ChooseClinicScreen />;
}

export function BookingEntryRoute() {
  return (
    <BookingClinicGate clinicRef={readBookingRef(useLocalSearchParams())} title={t('Booking')}>
      {(clinic, clinicRef) => <BookingEntryScreen clinic={clinic} source={clinicRef.source} />}
    </BookingClinicGate>
  );
}

export function SlotPickerRoute() {
  return (
    <BookingClinicGate clinicRef={readBookingRef(useLocalSearchParams())} title={t('Booking')}>
      {(clinic, clinicRef) => <SlotPickerScreen clinic={clinic} source={clinicRef.source} />}
    </BookingClinicGate>
  );
}

export function WalkInRoute() {
  return (
    <BookingClinicGate
      clinicRef={readBookingRef(useLocalSearchParams())}
      title={t('Walk-in Booking')}
    >
      {(clinic) => <WalkInScreen clinic={clinic} />}
    </BookingClinicGate>
  );
}

export function BookingConfirmRoute() {
  const params = useLocalSearchParams();
  const slot = readSlotTimes(params);
  // The slot is checked before the gate is drawn, so an address without readable times ends here
  // and no clinic is looked up for it. The return comes after the params hook, which keeps the
  // hook order the same on each render.
  if (slot === null) return <BookingUnavailableScreen />;
  return (
    <BookingClinicGate clinicRef={readBookingRef(params)} title={t('Confirm Booking')}>
      {(clinic) => <ConfirmBookingScreen clinic={clinic} slot={slot} />}
    </BookingClinicGate>
  );
}

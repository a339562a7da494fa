/*
 * Offers the ways to book at one clinic, or passes straight on when there is nothing to choose.
 * The clinic and its live status go into `bookingChoices`, whose result decides everything shown
 * here: the state of the walk-in card, whether a future slot is offered, and the notice. Each
 * choice navigates with a reference made from the clinic and the source, so the next page can find
 * the clinic again by itself. A status refresh renders the screen anew and can enable the card
 * while the patient is looking at it.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import type { BookingClinic } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import type { BookingSource } from '@/navigation/bookingAddress';
import { paths } from '@/navigation/paths';
import { useClinicLiveStatus } from '@/services/holders/liveStatus';
import { t } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { useColors } from '@/ui/colorSchemeChoice';
import { doctorDisplayName } from '@/ui/format';
import { headingProps } from '@/ui/heading';
import { fontSizes, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { bookingChoices } from './bookingChoices';
import { refOf } from './bookingClinicLookup';
import { BookingOptionCard } from './BookingOptionCard';

interface BookingEntryScreenProps {
  clinic: BookingClinic;
  /** Where the pages after this one find the clinic again. */
  source: BookingSource;
}

/**
 * Walk in now, book a future slot, or neither, by the clinic's mode and live
 * state. A clinic that takes no walk-ins goes straight on to its slot picker,
 * in this page's place, so that picker keeps its one address.
 */
export function BookingEntryScreen({ clinic, source }: BookingEntryScreenProps) {
  const styles = useStyles();
  const c = useColors();
  // Called before the mode is looked at, as hooks must run in the same order on every render,
  // including those that end in the redirect.
  const status = useClinicLiveStatus(clinic.id);
  const choices = bookingChoices(clinic, status);
  const clinicRef = refOf(clinic, source);
  const slotPicker = paths.slotPicker(clinicRef);
  // A boolean for the effect to depend on. With `choices` itself as the dependency, a new object
  // after a status refresh could trigger the redirect again.
  const straightToSlots = choices.kind === 'slotPicker';
  // Navigation is a side effect, so it waits until the render is committed. The effect must also
  // stand above the early return below, or the number of hooks would differ between renders.
  useEffect(() => {
    if (straightToSlots) appRouter.replace(slotPicker);
  }, [straightToSlots, slotPicker]);
  // Draws nothing while the redirect takes effect, so the question does not flash up. The check
  // also narrows the type: `walkIn`, `future` and `notice` are read only past this point.
  if (choices.kind === 'slotPicker') return null;
  const { walkIn } = choices;
  return (
    <View style={styles.page}>
      <AppTopBar title={clinic.name} onBack={() => appRouter.back(paths.appointments)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} {...headingProps(2)}>
          {t('How would you like to book?')}
        </Text>
        <Text style={styles.doctor}>
          {doctorDisplayName(clinic.doctorFirstName, clinic.doctorLastName)}
        </Text>
        <View style={styles.cards}>
          <BookingOptionCard
            icon="walk"
            title={t('Walk in now')}
            subtitle={t(walkIn.subtitle)}
            badge={walkIn.checking ? t('Checking…') : undefined}
            enabled={walkIn.enabled}
            onPress={() => appRouter.push(paths.walkIn(clinicRef))}
          />
          {choices.future ? (
            <BookingOptionCard
              icon="calendar-clock"
              title={t('Book a future slot')}
              subtitle={t('Pick a date and time that suits you')}
              enabled
              onPress={() => appRouter.push(slotPicker)}
            />
          ) : null}
        </View>
        {choices.notice ? (
          <View style={styles.notice} testID="walk-in-only-notice">
            <Icon source="store-clock-outline" size={48} color={c.placeholderIcon} />
            <Text style={styles.noticeText}>
              {t('This clinic only accepts walk-ins,\nand it is not open right now.')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

// Between the heading and the doctor's line, and above the choices, as the design spaces them.
const titleGap = 6;
/**
 * The body's gap comes on top of this margin, so the cards start 6 + 18 = 24 below the doctor's
 * line.
 */
const choicesTop = 18;

/**
 * Built from the colour scheme, unlike the fixed gaps above, which is why the component gets its
 * styles from a hook. In `body`, `paddingTop` overrides the general padding for that edge alone.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  // 16 from the screen's edges, as every page keeps.
  body: { padding: space.lg, paddingTop: space.xl, gap: titleGap },
  heading: { fontSize: fontSizes.heading, fontWeight: '700', color: c.title },
  doctor: { fontSize: fontSizes.reading, color: c.secondaryText },
  cards: { gap: space.md, marginTop: choicesTop },
  notice: { alignItems: 'center', gap: space.md, marginTop: space.xxxl, padding: space.lg },
  noticeText: {
    textAlign: 'center',
    fontSize: fontSizes.reading,
    lineHeight: 22,
    color: c.secondaryText,
  },
}));

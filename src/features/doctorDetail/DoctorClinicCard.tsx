/*
 * Draws one clinic as a card on a doctor's page and leads from it to the booking entry. The
 * address and fee are worked out from the clinic record on each render, and a null leaves that
 * line out. The live state comes separately from a hook keyed by the clinic's id, so the card is
 * complete and can book before any live answer has come.
 */
import { Pressable, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import type { DoctorClinic, DoctorDetail } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useClinicLiveStatus } from '@/services/holders/liveStatus';
import { t } from '@/texts';
import { AppCard } from '@/ui/AppCard';
import { DirectionsButton } from '@/ui/directions';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';

import { clinicAddressText, consultationFeeText } from './clinicCardText';
import { LiveStatusBadges } from './LiveStatusBadges';

/**
 * The doctor is used here just for the id in the booking path; what the card shows comes from the
 * clinic and its live state.
 */
interface DoctorClinicCardProps {
  clinic: DoctorClinic;
  doctor: DoctorDetail;
}

/** One clinic of the doctor's page: where, what it costs, its live state, and "Book". */
export function DoctorClinicCard({ clinic, doctor }: DoctorClinicCardProps) {
  // Watching starts the clinic's shared 30-second loop; failures never reach here.
  const live = useClinicLiveStatus(clinic.id);
  const styles = useStyles();
  const { colors: material } = useTheme();
  // A null also drops the directions button, even when the clinic has coordinates.
  const address = clinicAddressText(clinic);
  const fee = consultationFeeText(clinic);
  // Shared by the row and the button. The inner button takes its own touch, so one press on "Book"
  // pushes one page, not two.
  const book = () =>
    appRouter.push(
      paths.bookingEntry({ clinicId: clinic.id, doctorId: doctor.id, source: 'doctor' }),
    );

  // The badges stand outside the pressable row, so a touch on them does not book. They stay away
  // while the live state is undefined, which covers both waiting for the first answer and a clinic
  // whose requests have failed so far.
  return (
    <AppCard testID={`clinic-card-${clinic.id}`}>
      {/* The whole row books too; "Book" is the control that screen readers and keys reach. */}
      <Pressable onPress={book} accessible={false} focusable={false} style={styles.row}>
        <View style={styles.leading}>
          <Icon source="hospital-building" size={24} color={material.primary} />
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{clinic.name}</Text>
          {address !== null ? (
            <View style={styles.addressLine}>
              <Text style={styles.address}>{address}</Text>
              <DirectionsButton
                iconSize={18}
                latitude={clinic.latitude}
                longitude={clinic.longitude}
                address={address}
              />
            </View>
          ) : null}
          {fee !== null ? <Text style={styles.fee}>{fee}</Text> : null}
        </View>
        <Button
          mode="contained-tonal"
          onPress={book}
          accessibilityLabel={t('Book at {name}', { name: clinic.name })}
          style={styles.book}
        >
          {t('Book')}
        </Button>
      </Pressable>
      {live !== undefined ? (
        <View style={styles.badges}>
          <LiveStatusBadges status={live} />
        </View>
      ) : null}
    </AppCard>
  );
}

/**
 * The body takes the width that the icon box and the button leave. The badges need no top padding,
 * as the row's own bottom padding already parts them from it.
 */
const useStyles = themedStyles((c, { material }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  leading: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: material.primaryContainer,
  },
  body: { flex: 1, gap: space.xxs },
  name: { fontSize: fontSizes.lead, fontWeight: '600', color: c.title },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  // Free to narrow below its longest word, so at large text the button beside it keeps its place.
  address: { flexShrink: 1, minWidth: 0, fontSize: fontSizes.note, color: c.secondaryText },
  fee: { fontSize: fontSizes.note, fontWeight: '600', color: material.primary },
  book: { alignSelf: 'center' },
  badges: { paddingHorizontal: space.md, paddingBottom: space.md },
}));

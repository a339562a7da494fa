/*
 * Shows one doctor's page for the id in the route. The route turns its parameter into a plain
 * string, the screen watches the query for that id, and the page is drawn once there is a record.
 * Pressing "Retry" does not fetch directly: it invalidates the stored entry, and the watching
 * query then asks again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DoctorDetail } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { invalidateDoctorDetail, useDoctorDetailQuery } from '@/services/holders/doctors';
import { t } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { QueryView } from '@/ui/states';
import { headingProps } from '@/ui/heading';
import { themedStyles } from '@/ui/themedStyles';
import { fontSizes, space } from '@/ui/theme';

import { DoctorClinicCard } from './DoctorClinicCard';
import { DoctorHeader } from './DoctorHeader';

/** "/doctors/:id": the id is whatever the address holds, and goes to the service encoded. */
export function DoctorDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A missing or repeated id becomes the empty string, so the screen below can count on a string.
  return <DoctorDetailScreen doctorId={typeof id === 'string' ? id : ''} />;
}

/** One doctor: the stored record when there is one, else loading, or the failure with "Retry". */
export function DoctorDetailScreen({ doctorId }: { doctorId: string }) {
  const queryClient = useQueryClient();
  const doctor = useDoctorDetailQuery(doctorId);
  const styles = useStyles();

  // The top bar stands outside the query view, so the title and the way back are there while the
  // doctor loads and after a failure.
  return (
    <View style={styles.page}>
      <AppTopBar title={t('Doctor Profile')} onBack={() => appRouter.back(paths.doctors)} />
      <QueryView query={doctor} onRetry={() => invalidateDoctorDetail(queryClient, doctorId)}>
        {(value) => <DoctorPage doctor={value} />}
      </QueryView>
    </View>
  );
}

/**
 * A missing or empty biography takes its heading along, while the clinics heading stays and a line
 * of text replaces the cards. The card keys join the position with the id, so a clinic listed
 * twice still gets two distinct keys.
 */
function DoctorPage({ doctor }: { doctor: DoctorDetail }) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={layout.content}>
      <DoctorHeader doctor={doctor} />
      {doctor.bio != null && doctor.bio !== '' ? (
        <View style={layout.section}>
          <Text style={styles.heading} {...headingProps(2)}>
            {t('About')}
          </Text>
          <Text style={styles.bio}>{doctor.bio}</Text>
        </View>
      ) : null}
      <View style={layout.section}>
        <Text style={styles.heading} {...headingProps(2)}>
          {t('Clinics')}
        </Text>
        {doctor.clinics.length === 0 ? (
          <Text style={styles.empty}>{t('No clinics available at this time.')}</Text>
        ) : (
          <View style={layout.cards}>
            {doctor.clinics.map((clinic, index) => (
              <DoctorClinicCard key={`${index}:${clinic.id}`} clinic={clinic} doctor={doctor} />
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The line height follows from this size: 15 × 1.5 = 22.5.
 */
const BIO_SIZE = 15;

// Between a section's heading and its content, as the design spaces them.
const sectionGap = 10;

const layout = StyleSheet.create({
  content: { padding: space.lg, paddingBottom: space.xxxl, gap: space.xxl },
  section: { gap: sectionGap },
  cards: { gap: space.md },
});

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  heading: { fontSize: fontSizes.subheading, fontWeight: '700', color: c.title },
  bio: { fontSize: BIO_SIZE, lineHeight: BIO_SIZE * 1.5, color: c.bodyText },
  empty: { fontSize: fontSizes.body, color: c.secondaryText },
}));

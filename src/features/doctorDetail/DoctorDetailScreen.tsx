import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DoctorDetail } from '@/models/directory';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { invalidateDoctorDetail, useDoctorDetail } from '@/services/doctorHolders';
import { AppTopBar } from '@/ui/AppTopBar';
import { PageFailure, PageSpinner } from '@/ui/states';
import { colors, fontSizes, space } from '@/ui/theme';

import { DoctorClinicCard } from './DoctorClinicCard';
import { DoctorHeader } from './DoctorHeader';

/** "/doctors/:id": the id is whatever the address holds, and goes to the service encoded. */
export function DoctorDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <DoctorDetailScreen doctorId={typeof id === 'string' ? id : ''} />;
}

/** One doctor: the stored record when there is one, else loading, or the failure with "Retry". */
export function DoctorDetailScreen({ doctorId }: { doctorId: string }) {
  const queryClient = useQueryClient();
  const doctor = useDoctorDetail(doctorId);
  // A retry of a failure shows the spinner; a shown page stays as it is.
  const busy = doctor.isPending || (doctor.isError && doctor.isFetching);

  return (
    <View style={styles.page}>
      <AppTopBar title="Doctor Profile" onBack={() => appRouter.back(paths.doctors)} />
      {busy ? (
        <PageSpinner />
      ) : doctor.isError ? (
        <PageFailure
          error={doctor.error}
          onRetry={() => void invalidateDoctorDetail(queryClient, doctorId)}
        />
      ) : (
        <DoctorPage doctor={doctor.data} />
      )}
    </View>
  );
}

function DoctorPage({ doctor }: { doctor: DoctorDetail }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DoctorHeader doctor={doctor} />
      {doctor.bio != null && doctor.bio !== '' ? (
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            About
          </Text>
          <Text style={styles.bio}>{doctor.bio}</Text>
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.heading} accessibilityRole="header">
          Clinics
        </Text>
        {doctor.clinics.length === 0 ? (
          <Text style={styles.empty}>No clinics available at this time.</Text>
        ) : (
          <View style={styles.cards}>
            {doctor.clinics.map((clinic, index) => (
              <DoctorClinicCard key={`${index}:${clinic.id}`} clinic={clinic} doctor={doctor} />
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const BIO_SIZE = 15;

// Between a section's heading and its content, as the design spaces them.
const sectionGap = 10;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.lg, paddingBottom: space.xxxl, gap: space.xxl },
  section: { gap: sectionGap },
  cards: { gap: space.md },
  heading: { fontSize: fontSizes.subheading, fontWeight: '700', color: colors.title },
  bio: { fontSize: BIO_SIZE, lineHeight: BIO_SIZE * 1.5, color: colors.bodyText },
  empty: { fontSize: fontSizes.body, color: colors.secondaryText },
});

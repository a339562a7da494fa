import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { listEndSpace, space } from '@/ui/theme';

import { AppointmentCard } from './AppointmentCard';
import { AppointmentsEmpty } from './AppointmentsEmpty';

interface AppointmentPageListProps {
  appointments: readonly Appointment[];
  members: readonly FamilyMember[];
  emptyText: string;
  /** Offered on an empty page that has nothing booked to show. */
  onBook?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** One tab page: cards, or the empty notice; pulling down fetches the list again. */
export function AppointmentPageList({
  appointments,
  members,
  emptyText,
  onBook,
  refreshing,
  onRefresh,
}: AppointmentPageListProps) {
  const { colors } = useTheme();
  return (
    <FlatList
      data={appointments}
      keyExtractor={(a) => a.id}
      renderItem={({ item }) => <AppointmentCard appointment={item} members={members} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={appointments.length === 0 ? styles.emptyContent : styles.content}
      ListEmptyComponent={<AppointmentsEmpty text={emptyText} onBook={onBook} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // Cards keep the screen's 16 dp inset from both edges.
  content: { padding: space.lg, paddingBottom: listEndSpace },
  emptyContent: { flexGrow: 1, padding: space.lg },
  gap: { height: 6 },
});

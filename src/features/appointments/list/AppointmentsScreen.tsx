import { useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Text, Tooltip } from 'react-native-paper';
import { TabBar, TabView } from '@/ui/lists';

import type { FamilyMember } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { invalidateAppointmentList, useAppointmentList } from '@/services/appointmentHolders';
import { useFamilyMembers } from '@/services/patientHolders';
import { homeDrawerHandle } from '@/shell/home/homeDrawerHandle';
import { AppTopBar } from '@/ui/AppTopBar';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { colors, fontSizes, seedColors, space } from '@/ui/theme';
import { tabBarLook } from '@/ui/looks';

import { AppointmentPageList } from './AppointmentPageList';
import {
  type AppointmentPages,
  buildAppointmentPages,
  effectiveMemberFilter,
} from './appointmentPages';
import { MemberFilterBar } from './MemberFilterBar';
import { useMemberFilter } from './memberFilterStore';

const routes = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'past', title: 'Past' },
  { key: 'all', title: 'All' },
] as const;

type PageKey = (typeof routes)[number]['key'];
const pastIndex = routes.findIndex((r) => r.key === 'past');
const tabRoutes = routes.map((r) => ({ ...r }));

const emptyTexts: Record<PageKey, string> = {
  upcoming: 'No upcoming appointments',
  past: 'No past appointments',
  all: 'No appointments yet',
};

const noMembers: readonly FamilyMember[] = [];

const bookAppointment = () => appRouter.push(paths.chooseClinic);

/** The Appointments tab: upcoming, past and all appointments, narrowed to one person if asked. */
export function AppointmentsScreen() {
  const queryClient = useQueryClient();
  const isMounted = useIsMounted();
  const list = useAppointmentList();
  const membersQuery = useFamilyMembers();
  const members = membersQuery.data ?? noMembers;
  const memberIds = useMemo(() => members.map((m) => m.id), [members]);
  const [storedFilter, setFilter] = useMemberFilter();
  const filter = effectiveMemberFilter(storedFilter, memberIds);
  // Once the members are known, a choice that no longer applies (the member
  // or every member removed) returns to everyone for good; while they load
  // or fail, everyone is listed but the choice is kept for when they arrive.
  const membersKnown = membersQuery.isSuccess;
  useEffect(() => {
    if (membersKnown && filter !== storedFilter) setFilter(filter);
  }, [membersKnown, filter, storedFilter, setFilter]);

  // "?tab=past" opens the Past page; the address then goes back to plain, so
  // the next such link opens it again.
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const [index, setIndex] = useState(tab === 'past' ? pastIndex : 0);
  const [askedTab, setAskedTab] = useState(tab);
  if (tab !== askedTab) {
    setAskedTab(tab);
    if (tab === 'past') setIndex(pastIndex);
  }
  useEffect(() => {
    if (tab !== undefined) router.setParams({ tab: undefined });
  }, [tab]);
  const [pulling, setPulling] = useState(false);
  const { width } = useWindowDimensions();

  const refresh = async () => {
    setPulling(true);
    try {
      await invalidateAppointmentList(queryClient);
    } finally {
      if (isMounted()) setPulling(false);
    }
  };

  const pages: AppointmentPages | null = useMemo(
    () => (list.data ? buildAppointmentPages(list.data, filter) : null),
    [list.data, filter],
  );

  // A retry of a list that never loaded passes through loading; its failure
  // stays on screen until the new attempt ends.
  const [retriedFailure, setRetriedFailure] = useState<Error | null>(null);
  if (retriedFailure !== null && !list.isFetching) setRetriedFailure(null);
  const failure = list.error ?? (list.isFetching ? retriedFailure : null);
  const retry = () => {
    setRetriedFailure(list.error);
    void invalidateAppointmentList(queryClient);
  };

  const renderPage = (key: PageKey) => {
    if (failure) {
      // The message stays while the new attempt runs; it goes when that attempt ends.
      return (
        <View style={styles.centre}>
          <Text style={styles.error}>{failure.message}</Text>
          <Button
            mode="contained-tonal"
            onPress={retry}
            disabled={list.isFetching}
            contentStyle={styles.target}
          >
            Retry
          </Button>
        </View>
      );
    }
    if (!pages) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={seedColors.primary} accessibilityLabel="Loading" />
        </View>
      );
    }
    return (
      <AppointmentPageList
        appointments={pages[key]}
        members={members}
        emptyText={emptyTexts[key]}
        // Nothing ahead: the way on is a booking. An empty past needs none.
        onBook={key === 'past' ? undefined : bookAppointment}
        refreshing={pulling}
        onRefresh={() => void refresh()}
      />
    );
  };

  return (
    <View style={styles.page}>
      <AppTopBar
        title="My Appointments"
        bold
        onMenu={() => homeDrawerHandle.open()}
        actions={
          <Tooltip title="New appointment">
            <Appbar.Action
              icon="calendar-plus"
              accessibilityLabel="New appointment"
              onPress={bookAppointment}
              style={styles.action}
            />
          </Tooltip>
        }
      />
      <TabView
        navigationState={{ index, routes: tabRoutes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <>
            <TabBar {...props} {...tabBarLook} />
            {members.length > 0 ? (
              <MemberFilterBar members={members} value={filter} onChange={setFilter} />
            ) : null}
          </>
        )}
        renderScene={({ route }) => renderPage(route.key as PageKey)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    gap: space.lg,
  },
  error: { textAlign: 'center', fontSize: fontSizes.reading, color: colors.title },
  target: { minHeight: 48, paddingHorizontal: space.sm },
  action: { width: 48, height: 48, margin: space.xxs },
});

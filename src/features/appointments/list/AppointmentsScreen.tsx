import { useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';
import { TabBar, TabView } from '@/ui/lists';

import type { FamilyMember } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import {
  invalidateAppointmentList,
  useAppointmentListQuery,
} from '@/services/holders/appointments';
import { useFamilyMembersQuery } from '@/services/holders/familyMembers';
import { homeDrawerHandle } from '@/shell/home/homeDrawerHandle';
import { AppTopBar } from '@/ui/AppTopBar';
import { growingTabs, tabBarLook } from '@/ui/looks';
import { QueryView } from '@/ui/states';
import { colors, space } from '@/ui/theme';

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
  const list = useAppointmentListQuery();
  const membersQuery = useFamilyMembersQuery();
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
      // A page gone by now ignores this (React drops updates of unmounted components).
      setPulling(false);
    }
  };

  const pages: AppointmentPages | null = useMemo(
    () => (list.data ? buildAppointmentPages(list.data, filter) : null),
    [list.data, filter],
  );

  const renderPage = (key: PageKey) => (
    <QueryView query={list} onRetry={() => invalidateAppointmentList(queryClient)}>
      {() =>
        pages ? (
          <AppointmentPageList
            appointments={pages[key]}
            members={members}
            emptyText={emptyTexts[key]}
            // Nothing ahead: the way on is a booking. An empty past needs none.
            onBook={key === 'past' ? undefined : bookAppointment}
            refreshing={pulling}
            onRefresh={() => void refresh()}
          />
        ) : null
      }
    </QueryView>
  );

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
            <TabBar
              {...props}
              {...tabBarLook}
              {...growingTabs(props.layout.width, props.navigationState.routes.length)}
            />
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
  action: { width: 48, height: 48, margin: space.xxs },
});

import { useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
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
import { type Language, t, textKey, textLanguage } from '@/texts';
import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { AppointmentPageList } from './AppointmentPageList';
import {
  type AppointmentPages,
  buildAppointmentPages,
  effectiveMemberFilter,
} from './appointmentPages';
import { MemberFilterBar } from './MemberFilterBar';
import { useMemberFilter } from './memberFilterStore';

const routes = [
  { key: 'upcoming', title: textKey('Upcoming') },
  { key: 'past', title: textKey('Past') },
  { key: 'all', title: textKey('All') },
] as const;

type PageKey = (typeof routes)[number]['key'];
const pastIndex = routes.findIndex((r) => r.key === 'past');

// The tab view keeps its routes by identity: one titled list per language.
const titledRoutes = new Map<Language, { key: PageKey; title: string }[]>();
function tabRoutesIn(language: Language) {
  let titled = titledRoutes.get(language);
  if (!titled) {
    titled = routes.map((r) => ({ key: r.key, title: t(r.title) }));
    titledRoutes.set(language, titled);
  }
  return titled;
}

const emptyTexts: Record<PageKey, string> = {
  upcoming: textKey('No upcoming appointments'),
  past: textKey('No past appointments'),
  all: textKey('No appointments yet'),
};

const noMembers: readonly FamilyMember[] = [];

const bookAppointment = () => appRouter.push(paths.chooseClinic);

/** The Appointments tab: upcoming, past and all appointments, narrowed to one person if asked. */
export function AppointmentsScreen() {
  const styles = useStyles();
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
  const tabRoutes = tabRoutesIn(textLanguage());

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
            emptyText={t(emptyTexts[key])}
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
        title={t('My Appointments')}
        bold
        onMenu={() => homeDrawerHandle.open()}
        actions={
          <Tooltip title={t('New appointment')}>
            <Appbar.Action
              icon="calendar-plus"
              accessibilityLabel={t('New appointment')}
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

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  action: { width: 48, height: 48, margin: space.xxs },
}));

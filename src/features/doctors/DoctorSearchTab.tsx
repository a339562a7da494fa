import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryView } from '@/ui/states';
import { invalidateDoctorList, useDoctorListQuery } from '@/services/holders/doctors';

import { DoctorSearchView } from './DoctorSearchView';
import { doctorSearchActions } from './doctorSearchStore';

export interface DoctorSearchTabProps {
  /** Whether the tab is the one on screen; messages and late positions need it. */
  active: boolean;
}

/** The "Doctors" tab of the find-care page, by the state of the directory. */
export function DoctorSearchTab({ active }: DoctorSearchTabProps) {
  const queryClient = useQueryClient();
  const doctors = useDoctorListQuery();

  // A position asked for on this tab is no use once the patient has left it.
  const wasActive = useRef(active);
  useEffect(() => {
    if (wasActive.current && !active) doctorSearchActions.cancelLocating();
    wasActive.current = active;
  }, [active]);
  useEffect(() => () => doctorSearchActions.cancelLocating(), []);

  return (
    <View style={styles.tab}>
      <QueryView query={doctors} onRetry={() => invalidateDoctorList(queryClient)}>
        {(list) => <DoctorSearchView doctors={list} active={active} />}
      </QueryView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});

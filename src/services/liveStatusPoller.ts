import { type QueryClient, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ClinicLiveStatus } from '@/models/directory';

import { doctorService } from './doctorService';
import { queryKeys } from './queryKeys';

export const LIVE_STATUS_INTERVAL_MS = 30_000;

/*
 * One loop per clinic, shared by every watcher: ask, publish a success, wait
 * 30 s after the answer, ask again. A query's own refetchInterval runs one
 * timer per watching component, so two cards of the same clinic would double
 * the requests; the loop here keeps it to one request in flight per clinic.
 */
interface Loop {
  watchers: number;
  stopped: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  pendingStop: ReturnType<typeof setTimeout> | null;
}

const loops = new WeakMap<QueryClient, Map<string, Loop>>();

function loopsOf(queryClient: QueryClient): Map<string, Loop> {
  let byClinic = loops.get(queryClient);
  if (byClinic === undefined) {
    byClinic = new Map();
    loops.set(queryClient, byClinic);
  }
  return byClinic;
}

function startLoop(queryClient: QueryClient, clinicId: string): Loop {
  const loop: Loop = { watchers: 0, stopped: false, timer: null, pendingStop: null };
  const service = doctorService();
  const key = queryKeys.clinicLiveStatus(clinicId);
  const ask = async () => {
    loop.timer = null;
    try {
      const status = await service.getClinicLiveStatus(clinicId);
      if (!loop.stopped) queryClient.setQueryData(key, status);
    } catch {
      // Dropped: the clinic card keeps its last state, or none.
    }
    if (!loop.stopped) loop.timer = setTimeout(() => void ask(), LIVE_STATUS_INTERVAL_MS);
  };
  void ask();
  return loop;
}

function stopLoop(queryClient: QueryClient, clinicId: string, loop: Loop): void {
  loop.stopped = true;
  if (loop.timer !== null) clearTimeout(loop.timer);
  loopsOf(queryClient).delete(clinicId);
  // The next watcher starts without a value.
  queryClient.removeQueries({ queryKey: queryKeys.clinicLiveStatus(clinicId), exact: true });
}

/** Counts a watcher of the clinic; the returned function ends the watch. */
export function watchClinicLiveStatus(queryClient: QueryClient, clinicId: string): () => void {
  const byClinic = loopsOf(queryClient);
  let loop = byClinic.get(clinicId);
  if (loop === undefined) {
    loop = startLoop(queryClient, clinicId);
    byClinic.set(clinicId, loop);
  }
  const watched = loop;
  if (watched.pendingStop !== null) {
    clearTimeout(watched.pendingStop);
    watched.pendingStop = null;
  }
  watched.watchers++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    watched.watchers--;
    if (watched.watchers > 0) return;
    // A screen replaced by another that shows the same clinic keeps the loop.
    watched.pendingStop = setTimeout(() => stopLoop(queryClient, clinicId, watched), 0);
  };
}

export function useClinicLiveStatusLoop(clinicId: string): ClinicLiveStatus | undefined {
  const queryClient = useQueryClient();
  const { data } = useQuery<ClinicLiveStatus>({
    queryKey: queryKeys.clinicLiveStatus(clinicId),
    // The loop above publishes the values; the query only holds them.
    queryFn: skipToken,
    gcTime: 0,
  });
  useEffect(() => watchClinicLiveStatus(queryClient, clinicId), [queryClient, clinicId]);
  return data;
}

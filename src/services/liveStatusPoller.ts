import { useCallback, useSyncExternalStore } from 'react';

import { ClinicLiveStatus } from '@/models/directory';

import { doctorService } from './doctorService';

const LIVE_STATUS_INTERVAL_MS = 30_000;

/*
 * One loop per clinic, shared by every watcher: ask, publish a success, wait
 * 30 s after the answer, ask again. A query's own refetch interval runs one
 * timer per watching component, so two cards of the same clinic would double
 * the requests; this loop keeps it to one request in flight per clinic, and
 * keeps failures out of sight altogether.
 */
interface Loop {
  value: ClinicLiveStatus | undefined;
  readonly listeners: Set<() => void>;
  stopped: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  pendingStop: ReturnType<typeof setTimeout> | null;
}

const loops = new Map<string, Loop>();

function startLoop(clinicId: string): Loop {
  const loop: Loop = {
    value: undefined,
    listeners: new Set(),
    stopped: false,
    timer: null,
    pendingStop: null,
  };
  const service = doctorService();
  const ask = async () => {
    loop.timer = null;
    try {
      const status = await service.getClinicLiveStatus(clinicId);
      // An unchanged answer keeps the held value, so watching cards do not redraw.
      if (
        !loop.stopped &&
        (loop.value === undefined || !ClinicLiveStatus.equals(loop.value, status))
      ) {
        loop.value = status;
        loop.listeners.forEach((listener) => listener());
      }
    } catch {
      // Dropped: the clinic card keeps its last state, or none.
    }
    if (!loop.stopped) loop.timer = setTimeout(() => void ask(), LIVE_STATUS_INTERVAL_MS);
  };
  void ask();
  return loop;
}

function stopLoop(clinicId: string, loop: Loop): void {
  loop.stopped = true;
  if (loop.timer !== null) clearTimeout(loop.timer);
  // The next watcher starts again, without a value.
  if (loops.get(clinicId) === loop) loops.delete(clinicId);
}

/**
 * Watches a clinic: `onChange` runs on every new value. The returned function
 * ends the watch; the loop stops when its last watcher has gone.
 */
export function watchClinicLiveStatus(clinicId: string, onChange: () => void): () => void {
  let loop = loops.get(clinicId);
  if (loop === undefined) {
    loop = startLoop(clinicId);
    loops.set(clinicId, loop);
  }
  const watched = loop;
  if (watched.pendingStop !== null) {
    clearTimeout(watched.pendingStop);
    watched.pendingStop = null;
  }
  watched.listeners.add(onChange);
  return () => {
    if (!watched.listeners.delete(onChange) || watched.listeners.size > 0) return;
    // A page replaced by another that shows the same clinic keeps the loop.
    watched.pendingStop = setTimeout(() => stopLoop(clinicId, watched), 0);
  };
}

/** The latest value of a watched clinic, undefined before the first answer. */
export function latestClinicLiveStatus(clinicId: string): ClinicLiveStatus | undefined {
  return loops.get(clinicId)?.value;
}

export function useClinicLiveStatusLoop(clinicId: string): ClinicLiveStatus | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => watchClinicLiveStatus(clinicId, onChange),
    [clinicId],
  );
  const read = useCallback(() => latestClinicLiveStatus(clinicId), [clinicId]);
  return useSyncExternalStore(subscribe, read, read);
}

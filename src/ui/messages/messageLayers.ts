import { createStore } from 'zustand/vanilla';

/** The app's own window, under every sheet. */
export const ROOT_LAYER = 0;

/**
 * The windows open over the app, in the order they opened. A sheet sits in a
 * modal window of its own, which on Android is a separate window and in the
 * browser a layer over the page: a bar drawn in the app's window would lie
 * under it, so the bar is drawn in the last window opened.
 */
export const messageLayers = createStore<{ open: readonly number[] }>(() => ({ open: [] }));

let nextLayer = ROOT_LAYER + 1;

export function newMessageLayer(): number {
  return nextLayer++;
}

/** A window opened over the app: its bar host takes the bars until it closes. */
export function openMessageLayer(id: number): void {
  messageLayers.setState((s) => ({ open: [...s.open.filter((layer) => layer !== id), id] }));
}

export function closeMessageLayer(id: number): void {
  messageLayers.setState((s) => ({ open: s.open.filter((layer) => layer !== id) }));
}

/** The window whose host draws the bars now. */
export function topMessageLayer(open: readonly number[]): number {
  return open[open.length - 1] ?? ROOT_LAYER;
}

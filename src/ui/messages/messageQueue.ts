import { createStore } from 'zustand/vanilla';
import { t } from '@/texts';
import { colors } from '@/ui/theme';

const INFO_DURATION_MS = 4_000;
/** One day: in practice the bar stays until it is dismissed. */
const ERROR_DURATION_MS = 86_400_000;
export const ERROR_BACKGROUND = colors.error;
/** Time for the closing bar to fade before the next one shows. */
export const BAR_GAP_MS = 150;

export interface MessageAction {
  label: string;
  /** Runs before the bar closes; the bar always closes on its action. */
  onPress?: () => void;
}

export interface MessageOptions {
  /** How long the bar stays, in milliseconds. */
  durationMs?: number;
  /** Red error background instead of the toolkit's default. */
  error?: boolean;
  /** The bar's one action; `null` removes the error bar's "Dismiss". */
  action?: MessageAction | null;
}

export interface MessageBar {
  id: number;
  text: string;
  durationMs: number;
  error: boolean;
  action: MessageAction | null;
}

interface QueueState {
  bars: MessageBar[];
  /** The first bar is fading out; the next waits for it. */
  closing: boolean;
}

let nextId = 1;
let gapTimer: ReturnType<typeof setTimeout> | undefined;

/** The app-wide queue; bars show one at a time, in order. */
export const messageQueue = createStore<QueueState>(() => ({ bars: [], closing: false }));

function enqueue(bar: Omit<MessageBar, 'id'>): number {
  const id = nextId++;
  messageQueue.setState((s) => ({ bars: [...s.bars, { ...bar, id }] }));
  return id;
}

/** A plain bar: the toolkit's default look, 4 s, no action. */
export function showInfoMessage(text: string, options: MessageOptions = {}): number {
  return enqueue({
    text,
    durationMs: options.durationMs ?? INFO_DURATION_MS,
    error: options.error ?? false,
    action: options.action ?? null,
  });
}

/** A red bar with "Dismiss" that stays until it is dismissed. */
export function showErrorMessage(text: string, options: MessageOptions = {}): number {
  return enqueue({
    text,
    durationMs: options.durationMs ?? ERROR_DURATION_MS,
    error: options.error ?? true,
    action: options.action === undefined ? { label: t('Dismiss') } : options.action,
  });
}

/** Closes the bar on screen (if it is `id`); the next one follows after a short fade. */
export function closeMessage(id: number): void {
  const { bars, closing } = messageQueue.getState();
  if (closing || bars[0]?.id !== id) {
    // A bar still waiting is simply dropped.
    if (bars.some((b, i) => i > 0 && b.id === id)) {
      messageQueue.setState({ bars: bars.filter((b) => b.id !== id) });
    }
    return;
  }
  messageQueue.setState({ closing: true });
  gapTimer = setTimeout(() => {
    gapTimer = undefined;
    messageQueue.setState((s) => ({ bars: s.bars.slice(1), closing: false }));
  }, BAR_GAP_MS);
}

/** Drops every bar, shown or waiting (tests, sign-out). */
export function clearMessages(): void {
  if (gapTimer) clearTimeout(gapTimer);
  gapTimer = undefined;
  messageQueue.setState({ bars: [], closing: false });
}

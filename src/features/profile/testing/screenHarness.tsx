/*
 * Shared helpers for the profile tests: one renders a screen inside its providers, one reads the
 * message queue, and two build model objects. The builders go through the models' own `read`, so
 * tests state fields as the service names them and get the same objects the app works with.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { FamilyMember, PatientProfile } from '@/models/patient';
import { holderClient } from '@/services/testing/holderHarness';
import { messageQueue } from '@/ui/messages/messageQueue';
import { appTheme } from '@/ui/theme';

/** Renders a screen with the theme and a fresh holder scope. */
export async function renderScreen(ui: ReactElement) {
  // Handed back with the view, so a test can reach the very cache its screen uses.
  const { queryClient } = holderClient();
  const view = await render(
    <PaperProvider theme={appTheme}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </PaperProvider>,
  );
  return { ...view, queryClient };
}

/** The message bars shown or waiting, oldest first. */
export function shownMessages(): { text: string; error: boolean; durationMs: number }[] {
  // Copies three fields only, so a test can compare whole entries without knowing what else a bar
  // holds.
  return messageQueue.getState().bars.map(({ text, error, durationMs }) => ({
    text,
    error,
    durationMs,
  }));
}

export function profileWith(fields: Partial<Record<string, unknown>> = {}): PatientProfile {
  // `fields` is spread last, so a test's value replaces a default of the same name.
  return PatientProfile.read({
    id: 'p1',
    user_id: 'u1',
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    ...fields,
  });
}

export function memberWith(fields: Partial<Record<string, unknown>> = {}): FamilyMember {
  // A complete member by default; a test names only the fields it is about.
  return FamilyMember.read({
    id: 'm1',
    patient_id: 'p1',
    first_name: 'Aarav',
    last_name: 'Sharma',
    relation: 'son',
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    ...fields,
  });
}

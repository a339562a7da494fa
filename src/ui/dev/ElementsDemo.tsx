/*
 * Puts the shared elements on one scrolling page, grouped in titled sections, with sample data
 * built in. Small pieces of local state drive the interactive ones: stars, a busy button and the
 * last dialog answer. Dialogs are shown in two ways, through the promise of useConfirmDialog and
 * through a ConfirmDialog controlled directly by this page, and both report into the same answer
 * text. Most other buttons just show a message, while the print button sends a generated PDF to
 * the print helper and drops a rejection.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Appbar, Button, Card, Text } from 'react-native-paper';

import { printPdf } from '@/platform/print';
import { listEndSpace, space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { AppCard } from '../AppCard';
import { AppTopBar } from '../AppTopBar';
import { StatusBadge } from '../badges/StatusBadge';
import { ConfirmDialog, useConfirmDialog, type ConfirmAnswer } from '../dialogs';
import { FilledButton } from '../FilledButton';
import {
  ageInYears,
  clinicAddressLine,
  doctorDisplayName,
  feeRangeText,
  formatBirthDate,
  formatDayIst,
  formatDistance,
  formatTimeIst,
} from '../format';
import { showErrorMessage, showInfoMessage } from '../messages';
import { PulsingDot } from '../PulsingDot';
import { StarPicker, StarRow } from '../stars';
import { TextField } from '../TextField';
import { buildDemoPdf } from './demoPdf';
import { DemoSection } from './DemoSection';
import { DemoSheets } from './DemoSheets';
import { DemoTabs } from './DemoTabs';

/**
 * Each string is also the React key of its badge, so the list must hold no duplicates. The last
 * one, 'rescheduled', has no label of its own in appointmentStatusStyle, which returns such a
 * status unchanged with the gray fallback color.
 */
const statuses = [
  'requested',
  'confirmed',
  'in_consultation',
  'completed',
  'cancelled',
  'no_show',
  'rescheduled',
];

/**
 * Null gets words of its own because it means the dialog was closed without a choice, which must
 * stay distinct from false, the cancel button. So true gives 'true', false gives 'false' and null
 * gives 'no answer'.
 */
const answerText = (a: ConfirmAnswer) => (a === null ? 'no answer' : String(a));

/** Every shared element on one page, for looking at them during development. */
export function ElementsDemo() {
  const styles = useStyles();
  // Zero stands for nothing picked so far.
  const [stars, setStars] = useState(0);
  const [busy, setBusy] = useState(false);
  // The starting text differs from 'no answer', so a dialog that was dismissed can be told from
  // one that was never opened.
  const [answer, setAnswer] = useState('none yet');
  // The dialog with a reason field is controlled from here, since the options taken by confirm
  // have no place for children.
  const [cancelOpen, setCancelOpen] = useState(false);
  // Kept on the page, not in the field, so that onAnswer can read the text when the dialog is
  // answered.
  const [reason, setReason] = useState('');
  // The hook only creates the dialog element. It has to be rendered below, or confirm would wait
  // with nothing on screen to answer it.
  const { confirm, dialog } = useConfirmDialog();
  // The initializer function runs once, on mount, so the sample time stays put across renders
  // instead of moving with the clock. The offset is 2 * 3,600,000 = 7,200,000 ms; a page mounted
  // at 23:00 India time therefore shows 01:00 of the next day.
  const [inTwoHours] = useState(() => Date.now() + 2 * 3_600_000);

  // Opens one of two sample questions and waits for its answer. The promise from confirm has no
  // path that rejects: a button gives true or false, while a dismissal, a newer question or
  // leaving the page gives null. That is why the buttons can call this without a catch.
  const ask = async (destructive: boolean) => {
    const a = await confirm(
      destructive
        ? {
            title: 'Remove patient?',
            message: 'Ravi Kumar will be removed from your family members.',
            cancelLabel: 'Cancel',
            confirmLabel: 'Remove',
            destructive: true,
          }
        : {
            title: 'Complete profile to continue',
            message: 'Add your date of birth and gender before booking.',
            cancelLabel: 'Not now',
            confirmLabel: 'Complete now',
          },
    );
    // Reached only after the hook has settled the question and taken its dialog down.
    setAnswer(answerText(a));
  };

  // Both dialogs are placed after the ScrollView, outside the scrolled content, and ConfirmDialog
  // draws itself through a Portal above the page. The message bars need no element here, as they
  // are shown by plain function calls.
  return (
    <View style={styles.page}>
      <AppTopBar
        title="Elements"
        bold
        onBack={() => showInfoMessage('Back pressed')}
        actions={
          <Appbar.Action
            icon="information-outline"
            accessibilityLabel="About"
            onPress={() => showInfoMessage('Top bar action')}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DemoSection title="Card, field and buttons">
          <AppCard onPress={() => showInfoMessage('Card tapped')}>
            <Card.Content style={styles.cardBody}>
              <Text variant="titleMedium">{doctorDisplayName('Asha', 'Rao')}</Text>
              <Text>{feeRangeText(300, 800)} consultation</Text>
              <Text style={styles.accent}>{formatDistance(2.25)}</Text>
              <Text>
                {clinicAddressLine({ address: '12 MG Road', city: 'Pune', pinCode: null })}
              </Text>
            </Card.Content>
          </AppCard>
          <TextField label="Search doctors" />
          <View style={styles.row}>
            <FilledButton
              loading={busy}
              onPress={() => {
                // Shows the loading state for 1.5 seconds in place of real work; the timer then
                // switches the button back.
                setBusy(true);
                setTimeout(() => setBusy(false), 1500);
              }}
            >
              Book
            </FilledButton>
            <FilledButton disabled>Disabled</FilledButton>
          </View>
        </DemoSection>

        <DemoSection title="Tabs">
          <DemoTabs />
        </DemoSection>

        <DemoSection title="Status badges">
          <View style={styles.wrap}>
            {statuses.map((s) => (
              <StatusBadge key={s} status={s} />
            ))}
          </View>
        </DemoSection>

        <DemoSection title="Stars and live dot">
          <StarPicker value={stars} onChange={setStars} />
          <Text>Picked: {stars}</Text>
          <StarRow count={3.5} size={20} />
          <View style={styles.row}>
            <PulsingDot />
            <Text style={styles.live}>Active now</Text>
          </View>
        </DemoSection>

        <DemoSection title="Message bars">
          <View style={styles.wrap}>
            <Button mode="outlined" onPress={() => showInfoMessage('Profile saved')}>
              Info
            </Button>
            <Button
              mode="outlined"
              onPress={() => {
                // Both calls run in the same tap with no wait between them, to show what the
                // message bar does when a second error arrives while the first is still new.
                showErrorMessage('Could not reach the service');
                showErrorMessage('Second failure');
              }}
            >
              Two errors
            </Button>
            <Button
              mode="outlined"
              onPress={() => showInfoMessage('OTP copied', { durationMs: 1000 })}
            >
              OTP copied
            </Button>
            <Button
              mode="outlined"
              onPress={() =>
                showInfoMessage('A new version is available.', {
                  durationMs: 8000,
                  action: { label: 'Update', onPress: () => showInfoMessage('Update pressed') },
                })
              }
            >
              Update notice
            </Button>
            <Button
              mode="outlined"
              onPress={() => showInfoMessage('This QR code is not a clinic code', { error: true })}
            >
              Scan error
            </Button>
          </View>
        </DemoSection>

        <DemoSection title="Dialogs">
          <View style={styles.wrap}>
            <Button mode="outlined" onPress={() => ask(false)}>
              Confirm
            </Button>
            <Button mode="outlined" onPress={() => ask(true)}>
              Destructive
            </Button>
            <Button mode="outlined" onPress={() => setCancelOpen(true)}>
              With reason
            </Button>
          </View>
          <Text accessibilityLiveRegion="polite">Last answer: {answer}</Text>
        </DemoSection>

        <DemoSection title="Sheets and printing">
          <DemoSheets />
          <Button
            mode="outlined"
            icon="printer"
            onPress={() => printPdf(buildDemoPdf()).catch(() => undefined)}
          >
            Print a sample
          </Button>
        </DemoSection>

        <DemoSection title="India time">
          <Text>
            {formatDayIst(inTwoHours)}, {formatTimeIst(inTwoHours)}
          </Text>
          <Text>
            Born {formatBirthDate('1990-03-04')} ({ageInYears('1990-03-04')} yrs)
          </Text>
        </DemoSection>
      </ScrollView>

      {dialog}
      <ConfirmDialog
        visible={cancelOpen}
        title="Cancel appointment?"
        message="The clinic will be told that you are not coming."
        cancelLabel="Keep it"
        confirmLabel="Cancel appointment"
        destructive
        onAnswer={(a) => {
          // ConfirmDialog does not hide itself: it only reports the answer, so this page has to
          // lower the flag for each outcome, a dismissal included.
          setCancelOpen(false);
          // The reason is added only to a confirmed answer and only when it is not empty. With
          // 'Fever' typed, confirming shows 'true (Fever)', cancelling shows 'false' and a tap
          // outside shows 'no answer'.
          setAnswer(`${answerText(a)}${a === true && reason ? ` (${reason})` : ''}`);
        }}
      >
        <TextField label="Reason (optional)" value={reason} onChangeText={setReason} />
      </ConfirmDialog>
    </View>
  );
}

/**
 * In content, paddingBottom is more specific than padding, so it takes over at the bottom edge
 * while space.lg holds for the other three.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  content: { padding: space.lg, gap: space.xxl, paddingBottom: listEndSpace },
  cardBody: { gap: space.xs, paddingVertical: space.md },
  accent: { color: c.accent },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  live: { color: c.liveActive, fontWeight: '600' },
}));

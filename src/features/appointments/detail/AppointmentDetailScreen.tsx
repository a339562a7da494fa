/*
 * Draws the page of one appointment from two sources, the detail query and the cancel flow, where
 * a failed cancel takes the place of the loaded data. The data goes through detailSections, which
 * decides what the page contains. The cancel button starts the flow, the flow's asking flag mounts
 * the dialog, and the dialog's answer goes back to the flow. Sharing runs apart from this: the top
 * bar button stores the family member and so opens the sheet, and the choice made there picks the
 * share action.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Appbar, Button, Tooltip } from 'react-native-paper';

import type { Appointment } from '@/models/appointments';
import type { FamilyMember } from '@/models/patient';
import { appRouter } from '@/navigation/appNavigation';
import { paths } from '@/navigation/paths';
import { useAppointmentDetailQuery } from '@/services/holders/appointments';
import { heldFamilyMembers } from '@/services/holders/familyMembers';
import { TokenPanel } from '@/features/booking/TokenPanel';
import { t } from '@/texts';
import { AppTopBar } from '@/ui/AppTopBar';
import { useColors } from '@/ui/colorSchemeChoice';
import { doctorDisplayName } from '@/ui/format';
import { useScreenMessages } from '@/ui/messages';
import { QueryView } from '@/ui/states';
import { space } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';

import { RatingCard } from '../RatingCard';
import { sendByWhatsApp, printAppointment, shareAppointmentPdf } from '../share/shareActions';
import { type ShareChoice, ShareSheet } from '../share/ShareSheet';
import { AppointmentMainCard } from './AppointmentMainCard';
import { AppointmentNotesCard } from './AppointmentNotesCard';
import { CancelAppointmentDialog } from './CancelAppointmentDialog';
import { detailSections } from './detailSections';
import { PrescriptionCard } from './PrescriptionCard';
import { useCancelFlow } from './useCancelFlow';

/** The member an appointment was booked for, from the members held now (not fetched). */
function heldMember(
  queryClient: ReturnType<typeof useQueryClient>,
  appointment: Appointment,
): FamilyMember | null {
  // Without a member id there is nothing to look up, and the share actions get null.
  if (appointment.familyMemberId === null) return null;
  const members = heldFamilyMembers(queryClient);
  // A list that is not held and an id that is not in it both give null, so sharing goes on without
  // the member and does not wait for a fetch.
  return members?.find((m) => m.id === appointment.familyMemberId) ?? null;
}

/** One appointment in full, with sharing, the prescription, the rating and cancelling. */
export function AppointmentDetailScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  return <AppointmentDetail appointmentId={id} />;
}

/**
 * Kept apart from the route component so that it can be drawn from a plain id, without route
 * parameters, as the tests do.
 */
export function AppointmentDetail({ appointmentId }: { appointmentId: string }) {
  const styles = useStyles();
  const c = useColors();
  const queryClient = useQueryClient();
  const detail = useAppointmentDetailQuery(appointmentId);
  const cancelFlow = useCancelFlow(appointmentId);
  const messages = useScreenMessages();
  // Null means the sheet is closed. The member is wrapped in an object because null is also a
  // valid member: { member: null } is an open sheet for an appointment with no member found.
  const [sharing, setSharing] = useState<{ member: FamilyMember | null } | null>(null);

  // Undefined after a failed cancel, which takes the share button out of the top bar and makes
  // onShareChoice return early, in step with the details being hidden.
  const appointment = cancelFlow.failure ? undefined : detail.data;

  const onShareChoice = async (choice: ShareChoice) => {
    // Both values are those of the render in which the choice was made, so closing the sheet,
    // which sets sharing to null, does not take the member away from a share already running.
    if (!appointment || !sharing) return;
    const { member } = sharing;
    if (choice === 'whatsapp') {
      // This is the one action whose result is used: false leads to the message, while printing
      // and PDF sharing are just awaited.
      const opened = await sendByWhatsApp(appointment, member);
      // The screen's messages are dropped once it has gone.
      if (!opened) messages.showErrorMessage(t('WhatsApp is not installed'));
    } else if (choice === 'print') {
      await printAppointment(appointment, member);
    } else {
      await shareAppointmentPdf(appointment, member);
    }
  };

  // A failed cancel shows its failure in place of the details; neither failure offers "Retry".
  const shown = cancelFlow.failure
    ? { data: undefined, error: cancelFlow.failure, isError: true }
    : detail;
  // Called by QueryView with loaded data, so the appointment is present here, unlike the outer
  // variable it shadows. The cancel button is also disabled while data already on screen is being
  // fetched again, so that a cancel does not start from an appointment about to be replaced.
  const renderAppointment = (appointment: Appointment) => {
    // Token and notes carry their contents or null, the other sections are plain flags, so the
    // checks below need no status logic of their own.
    const sections = detailSections(appointment);
    const { doctorInfo } = appointment;
    return (
      <ScrollView contentContainerStyle={styles.column}>
        {sections.token ? (
          <View style={styles.token}>
            <TokenPanel caption={sections.token.caption} value={sections.token.value} />
          </View>
        ) : null}
        <AppointmentMainCard appointment={appointment} />
        {sections.notes ? (
          <AppointmentNotesCard patient={sections.notes.patient} doctor={sections.notes.doctor} />
        ) : null}
        {sections.prescription ? <PrescriptionCard appointmentId={appointment.id} /> : null}
        {sections.rating ? (
          <RatingCard
            appointmentId={appointment.id}
            doctorName={
              doctorInfo ? doctorDisplayName(doctorInfo.firstName, doctorInfo.lastName) : null
            }
          />
        ) : null}
        {sections.cancel ? (
          <Button
            mode="outlined"
            onPress={cancelFlow.start}
            disabled={cancelFlow.busy || (detail.isFetching && !detail.isPending)}
            // The outline is the destructive red; the label takes the deeper red to stay readable.
            textColor={c.errorStrong}
            style={[styles.cancel, cancelFlow.busy && styles.cancelDisabled]}
            contentStyle={styles.target}
          >
            {t('Cancel appointment')}
          </Button>
        ) : null}
      </ScrollView>
    );
  };

  // The dialog is mounted only while the question is open. The share sheet stays mounted and is
  // switched by its visible property.
  return (
    <View style={styles.page}>
      <AppTopBar
        title={t('Appointment')}
        onBack={() => appRouter.back(paths.appointments)}
        actions={
          appointment ? (
            <Tooltip title={t('Share')}>
              <Appbar.Action
                icon="share-variant"
                accessibilityLabel={t('Share')}
                onPress={() => setSharing({ member: heldMember(queryClient, appointment) })}
                style={styles.action}
              />
            </Tooltip>
          ) : null
        }
      />
      <QueryView query={shown}>{renderAppointment}</QueryView>
      {cancelFlow.asking ? (
        <CancelAppointmentDialog
          visible
          reason={cancelFlow.reason}
          onReasonChange={cancelFlow.setReason}
          onAnswer={cancelFlow.answer}
        />
      ) : null}
      <ShareSheet
        visible={sharing !== null}
        onClose={() => setSharing(null)}
        onChoose={(choice) => void onShareChoice(choice)}
      />
    </View>
  );
}

/**
 * cancelDisabled is applied only while the cancel flow is busy. A background fetch disables the
 * button without this dimming, so the whole outline does not fade on each refresh.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  column: { padding: space.lg, gap: space.md, paddingBottom: space.xxxl },
  token: { alignItems: 'center', paddingVertical: space.sm },
  cancel: { borderColor: c.destructive, borderRadius: 12 },
  cancelDisabled: { opacity: 0.5 },
  target: { minHeight: 48 },
  action: { width: 48, height: 48, margin: space.xxs },
}));

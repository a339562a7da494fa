/*
 * Fetches one appointment's prescription as a PDF and hands it to printing, both inside a single
 * submit run. A failed download and a failed print therefore end in the same error message, and
 * `loading` mirrors the busy flag of that run.
 */
import { printPdf } from '@/platform/print';
import { appointmentService } from '@/services/appointmentService';
import { t } from '@/texts';
import { errorText } from '@/ui/errorText';
import { useSubmit } from '@/ui/forms/useSubmit';
import { useScreenMessages } from '@/ui/messages';

/** Downloads the finished prescription and opens the print preview with it. */
export function usePrescriptionViewer(appointmentId: string) {
  const download = useSubmit();
  const messages = useScreenMessages();

  const view = () =>
    download.run(
      async () => {
        const pdf = await appointmentService().downloadPrescription(appointmentId);
        await printPdf(pdf);
      },
      {
        onError: (_text, error) =>
          messages.showErrorMessage(errorText(error, t('Could not load prescription.'))),
      },
    );

  return { loading: download.busy, view };
}

import { useState } from 'react';

import { ApiError } from '@/net/ApiError';
import { printPdf } from '@/platform/print';
import { appointmentService } from '@/services/appointmentService';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { useScreenMessages } from '@/ui/messages';

/** Downloads the finished prescription and opens the print preview with it. */
export function usePrescriptionViewer(appointmentId: string) {
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();
  const messages = useScreenMessages();

  const view = async () => {
    if (loading) return;
    setLoading(true);
    try {
      const pdf = await appointmentService().downloadPrescription(appointmentId);
      await printPdf(pdf);
    } catch (error) {
      if (isMounted()) {
        messages.showErrorMessage(
          error instanceof ApiError ? error.message : 'Could not load prescription.',
        );
      }
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  return { loading, view };
}

import { useState } from 'react';

import { appointmentService } from '@/services/appointmentService';
import { errorText } from '@/ui/errorText';
import { useIsMounted } from '@/ui/forms/useIsMounted';
import { useScreenMessages } from '@/ui/messages';
import { printDocument } from '@/ui/printDocument';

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
      await printDocument(pdf);
    } catch (error) {
      if (isMounted()) {
        messages.showErrorMessage(errorText(error, 'Could not load prescription.'));
      }
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  return { loading, view };
}

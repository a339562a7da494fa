import { type ApiClient, apiClient } from '@/net/ApiClient';
import { toApiError } from '@/net/ApiError';
import { pathSegment } from '@/net/paths';
import { Appointment } from '@/models/appointments';

import { prescriptionBytes } from './prescriptionReply';
import { request, serviceAccessor } from './serviceRequest';

/** The patient's appointments, their cancellation and the finished prescription. */
export class AppointmentService {
  constructor(private readonly client: ApiClient) {}

  /** The first page only: up to 100, in the service's order. */
  listAppointments(): Promise<readonly Appointment[]> {
    return request(
      () => this.client.get('/appointments', { page_size: 100 }),
      Appointment.readList,
    );
  }

  getAppointment(id: string): Promise<Appointment> {
    return request(() => this.client.get(`/appointments/${pathSegment(id)}`), Appointment.read);
  }

  /** The reason is sent even when there is none, as null. */
  cancelAppointment(id: string, reason: string | null): Promise<Appointment> {
    return request(
      () => this.client.patch(`/appointments/${pathSegment(id)}/cancel`, { reason }),
      Appointment.read,
    );
  }

  /**
   * The prescription PDF. Every status comes back as a reply, so a 401 here is
   * reported as it is instead of renewing the tokens.
   */
  async downloadPrescription(id: string): Promise<Uint8Array> {
    let reply;
    try {
      reply = await this.client.get(`/appointments/${pathSegment(id)}/prescription`, undefined, {
        responseType: 'bytes',
        acceptAnyStatus: true,
        refreshOnUnauthorised: false,
      });
    } catch (e) {
      throw toApiError(e);
    }
    return prescriptionBytes(reply.status, reply.data);
  }
}

export const appointmentService = serviceAccessor(() => new AppointmentService(apiClient()));

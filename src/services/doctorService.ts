/*
 * Each directory call pairs a GET with the model reader for its reply and hands both to `request`,
 * so callers get models or a rejection, not raw JSON.
 */
import { type ApiClient, apiClient } from '@/net/ApiClient';
import { pathSegment } from '@/net/paths';
import { ClinicLiveStatus, DoctorDetail, DoctorSummary } from '@/models/directory';

import { request, serviceAccessor } from './serviceRequest';

/** The directory's reading calls. The lists are read whole; filtering happens on the phone. */
export class DoctorService {
  constructor(private readonly client: ApiClient) {}

  listDoctors(): Promise<readonly DoctorSummary[]> {
    // One row that cannot be read rejects the whole list.
    return request(() => this.client.get('/doctors'), DoctorSummary.readList);
  }

  getDoctor(doctorId: string): Promise<DoctorDetail> {
    return request(() => this.client.get(`/doctors/${pathSegment(doctorId)}`), DoctorDetail.read);
  }

  getClinicLiveStatus(clinicId: string): Promise<ClinicLiveStatus> {
    return request(
      () => this.client.get(`/clinics/${pathSegment(clinicId)}/live-status`),
      ClinicLiveStatus.read,
    );
  }
}

/**
 * Callers write `doctorService()` at the moment of the call, which lets tests swap the instance
 * through `use`.
 */
export const doctorService = serviceAccessor(() => new DoctorService(apiClient()));

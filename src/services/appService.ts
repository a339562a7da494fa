/*
 * Asks the service about the app itself, passing each call to request together with the model's
 * read function that turns the reply into a typed value. The version question carries the device's
 * platform and app version as parameters.
 */
import { type ApiClient, apiClient } from '@/net/ApiClient';
import { GrievanceOfficer, VersionStatus } from '@/models/app';
import { DeviceInfo } from '@/platform/DeviceInfo';

import { request, serviceAccessor } from './serviceRequest';

/** Replies about the app itself: whether this version may still be used, and the legal contact. */
export class AppService {
  /**
   * Only two fields of the device are required, so a plain object can replace DeviceInfo.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly device: { readonly platform: string; readonly appVersion: string },
  ) {}

  getVersionStatus(): Promise<VersionStatus> {
    return request(
      () =>
        this.client.get('/app/version-status', {
          app: 'patient',
          platform: this.device.platform,
          version: this.device.appVersion,
        }),
      VersionStatus.read,
    );
  }

  getGrievanceOfficer(): Promise<GrievanceOfficer> {
    return request(() => this.client.get('/legal/grievance-officer'), GrievanceOfficer.read);
  }
}

export const appService = serviceAccessor(() => new AppService(apiClient(), DeviceInfo.instance()));

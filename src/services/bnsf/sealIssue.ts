import { domainApiKeyHeader } from '../api/baseServices';
import { MLV_REPORT_SEAL_ISSUE } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** A broken or missing seal as the rail service takes it; images are bare base64. */
export interface SealIssueReport {
  cargoCompromised: boolean;
  cargoImage?: string;
  comments: string;
  containerImage: string;
  containerPrefix: string;
  containerNumber: string;
  ramp: string;
  rampStateCode: string;
  driverLicenseNumber: string;
  driverLicenseStateCode: string;
  loadNumber: string;
  newSealNumber: string;
  newSealImage: string;
  oldSealNumber: string;
  oldSealImage?: string;
  railCarrier: 'BNSF' | 'NS' | null;
}

/** The answer is not read; a failure is the pipeline's NamedError. */
export function reportSealIssue(body: SealIssueReport): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.POST,
    url: MLV_REPORT_SEAL_ISSUE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}

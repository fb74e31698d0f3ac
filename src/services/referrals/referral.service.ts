import { Config } from '../../config';
import { MLV_REFERRAL } from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { httpMethods } from '../request/httpMethods';

/** One referral as the Referrals screen hands it over; every field a text. */
export interface ReferralRecord {
  alphaCode: string;
  driverFirstName: string;
  driverLastName: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  phoneType: string;
  emailAddress: string;
  city: string;
  state: string;
  zip: string;
}

const NO_NUMBER = '000-000-0000';

/** The request body, fields in the service's order; the other phone field holds no number. */
export function buildReferralRequestBody(record: Partial<ReferralRecord>) {
  const text = (value: string | undefined) => value ?? '';
  return {
    referrerName: `${text(record.driverFirstName)} ${text(record.driverLastName)}`,
    alphaCode: text(record.alphaCode),
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    city: text(record.city),
    state: text(record.state),
    zip: text(record.zip),
    email: text(record.emailAddress),
    mobile: record.phoneType === 'cellPhone' ? text(record.phoneNumber) : NO_NUMBER,
    phone: record.phoneType === 'homePhone' ? text(record.phoneNumber) : NO_NUMBER,
  };
}

/** Posts the referral; any success status counts, the answer is not read. */
export function submitReferralRequest(record: Partial<ReferralRecord>): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.POST,
    url: MLV_REFERRAL,
    headers: { 'api-key': Config.DOMAIN_API_KEY },
    body: JSON.stringify(buildReferralRequestBody(record)),
  });
}

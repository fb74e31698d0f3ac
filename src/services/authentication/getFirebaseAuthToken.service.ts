import { Config } from '../../config';
import { GET_FIREBASE_AUTH_TOKEN } from '../endpoints';
import { request } from '../request';
import { httpMethods } from '../request/httpMethods';

/** The custom token of the secondary cloud-database sign-in: the answer's plain text. */
export async function getFirebaseAuthToken(): Promise<string> {
  const token = await request<unknown>({
    method: httpMethods.GET,
    url: GET_FIREBASE_AUTH_TOKEN,
    headers: { 'api-key': Config.DOMAIN_API_KEY },
    dedupeOptions: { responseType: 'text' },
  });
  return typeof token === 'string' ? token : String(token ?? '');
}

import { getRequestCredentials } from '../auth.service';

/** The request pipeline's access token, renewed when about to expire; null without credentials. */
export async function getAccessToken(): Promise<string | null> {
  try {
    const credentials = await getRequestCredentials();
    return credentials?.accessToken || null;
  } catch {
    return null;
  }
}

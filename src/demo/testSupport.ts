// For tests of the demo recordings: their answers as the app reads them, and a demo sign-in.
import { setUserCredentials } from '../services/auth.service';
import { transformAssignmentData } from '../services/myLoads/transformAssignmentData';
import type { TransformState } from '../types/myLoads';
import type { RecordedExchange } from '../types/RecordedExchange';
import type { DemoProfile } from './DemoProfile';
import { loadDemoProfile } from '.';

export type Body = Record<string, any>;

export const body = (exchange: RecordedExchange) =>
  (typeof exchange.response === 'string' ? exchange.response : exchange.response.content) as Body;

// No phone-side stop data: the server's stops and next stop stand.
const noPhoneData: TransformState = { myLoads: { stopsData: { stops: {} } }, loadData: {} };

/** A recorded assignment as the load reader makes it. */
export const readAssignment = (exchange: RecordedExchange) =>
  transformAssignmentData(body(exchange), noPhoneData);

/** Sets up the demo profile of `username` and stores its credentials, as its sign-in does. */
export const signInAsDemo = async (username: string) => {
  const profile = loadDemoProfile(username) as DemoProfile;
  await setUserCredentials(profile.credentials);
  return profile;
};

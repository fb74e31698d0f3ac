import { getQXILDemoProfile } from '../profiles/qxil';
import { getRailIngateDemoProfile } from '../profiles/railIngate';
import { getRailOutgateDemoProfile } from '../profiles/railOutgate';
import { getRKXDemoProfile } from '../profiles/rkx';

// Every profile whose tripsheet offers Start and End My Shift answers the message those send,
// so the shift is not refused for want of a recording.
test.each([
  ['QXIL', getQXILDemoProfile],
  ['RKX', getRKXDemoProfile],
  ['RAIL_INGATE', getRailIngateDemoProfile],
  ['RAIL_OUTGATE', getRailOutgateDemoProfile],
])('%s answers the shift messages', (_name, build) => {
  const { profile } = build();
  const shiftBegin = profile.some(({ request }) => request.url.includes('/shift/begin'));
  const sent = profile.filter(
    ({ request }) => request.method === 'PUT' && request.url.endsWith('/send-message'),
  );
  expect([shiftBegin, sent.length > 0]).toEqual([true, true]);
});

import { getCrashReports, MAX_REPORTS, notify, resetCrashReporter } from '..';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkcml2ZXIifQ.c2lnbmF0dXJl';

beforeEach(() => resetCrashReporter());

test('keeps the latest reports only, oldest dropped first', () => {
  for (let i = 0; i < MAX_REPORTS + 20; i++) {
    notify(new Error(`report ${i}`));
  }
  const reports = getCrashReports();
  expect(reports).toHaveLength(MAX_REPORTS);
  expect(reports[0].error.message).toBe('report 20');
  expect(reports[MAX_REPORTS - 1].error.message).toBe(`report ${MAX_REPORTS + 19}`);
});

test('metadata is scrubbed of tokens at any depth; other values stay', () => {
  notify(new Error('x'), {
    request: { authorization: `Bearer ${TOKEN}`, status: 401, nested: { list: [TOKEN, 'ok'] } },
  });
  const [report] = getCrashReports();
  expect(report.metadata).toEqual({
    request: {
      authorization: 'Bearer [redacted]',
      status: 401,
      nested: { list: ['[redacted]', 'ok'] },
    },
  });
  expect(JSON.stringify(report)).not.toContain(TOKEN);
});

import { createReplayer } from '../../platform/replayInterceptor/matching';
import { JOB_ASSIGNMENT_CREATION_AND_DELETION } from '../../services/endpoints';
import { defaultFlags } from '../../services/featureFlags';
import type { RecordedExchange } from '../../types/RecordedExchange';
import { DemoProfile } from '../DemoProfile';
import { generateBriskoConfig } from '..';
import type { DemoUserProperties } from '../types';

const user: DemoUserProperties = { alphaCode: 'DEMO-QXT', boardCode: 'QXT DEMOBOARD' };
const summaryUrl = (query: string) =>
  `https://gateway.test.example/trovik/trovik-documents-api/document/summary${query}`;

const contentOf = (exchange: RecordedExchange) =>
  typeof exchange.response === 'string' ? exchange.response : exchange.response.content;

/** The recording the replay gives a GET of the URL. */
const answerTo = (profile: DemoProfile, url: string) =>
  createReplayer(profile.profile, generateBriskoConfig()).take({
    method: 'GET',
    url,
    headers: {},
    body: '',
  });

it('starts every profile with credentials, location, all flags off and the sign-in recordings', () => {
  const profile = new DemoProfile({}, user);

  const { accessToken, idToken, refreshToken, ...rest } = profile.credentials;
  expect(new Set([accessToken, idToken, refreshToken]).size).toBe(1);
  expect(accessToken.split('.')).toHaveLength(3);
  expect(accessToken).toHaveLength(34);
  expect(rest).toEqual({
    accessTokenExpiration: 32503701600000,
    refreshTokenExpiration: 32503701600000,
    username: 'DEMO-QXT',
  });
  expect(profile.location).toEqual({ coords: { latitude: 32.750498, longitude: -97.051721 } });
  expect(profile.featureFlags).toEqual(defaultFlags);
  expect(Object.keys(profile.featureFlags)).toHaveLength(36);
  expect(Object.keys(profile)).toEqual([
    'featureFlags',
    'userProperties',
    'orderDocumentDetails',
    'location',
    'credentials',
    'profile',
  ]);
  expect(profile.profile.map(({ request }) => [request.method, request.url])).toEqual([
    ['GET', 'https://gateway{{*}}.test.example/trovik/trovik-services-api/user-info/my-user-info'],
    ['GET', 'https://gateway{{*}}.test.example/trovik/trovik-services-api/user-info/'],
    ['GET', 'https://gateway{{*}}.test.example/trovik/trovik-services-api/user-info/user-board'],
    ['HEAD', 'https://clients3.google.com/generate_204'],
  ]);
  expect(profile.profile[3]).toEqual({
    request: { url: 'https://clients3.google.com/generate_204', method: 'HEAD' },
    response: { statusCode: 204 },
  });
});

describe('documents', () => {
  it('before any assignment: zero counts and only the catch-all order summary', () => {
    const profile = new DemoProfile({}, user).documents('success');
    const overall = answerTo(
      profile,
      summaryUrl('?documentStatuses=MISSING,COMPLETE,PENDING,FAILED'),
    );
    expect(contentOf(overall!)).toEqual({
      missingDocuments: [],
      missingCount: 0,
      pendingDocuments: [],
      pendingCount: 0,
      failedDocuments: [],
      failedCount: 0,
    });
    const perOrder = profile.profile.filter(({ request }) => request.url.includes('loadNumber='));
    expect(perOrder.map(({ request }) => request.url.split('loadNumber=')[1])).toEqual(['{{*}}']);
    expect(contentOf(perOrder[0])).toMatchObject({ completeDocuments: [], canGenerateBOL: false });
  });

  it('after the assignments: the open documents of completed loads, and one summary per order', () => {
    const profile = new DemoProfile({}, user)
      .currentAssignmentQXIL('success')
      .completedAssignmentsQXIL('success')
      .documents('success');
    const [current, first, second, third] = profile.orderDocumentDetails;
    const overall = contentOf(
      answerTo(profile, summaryUrl('?documentStatuses=MISSING,COMPLETE,PENDING,FAILED'))!,
    ) as Record<string, { load: string; docType: string }[] | number>;
    const loads = (list: string) =>
      (overall[list] as { load: string; docType: string }[]).map(
        ({ load, docType }) => `${load} ${docType}`,
      );
    expect(loads('missingDocuments')).toEqual([
      `${first.orderNumber} BOL`,
      `${second.orderNumber} DELRCPT`,
    ]);
    expect(loads('pendingDocuments')).toEqual([
      `${first.orderNumber} BOL`,
      `${second.orderNumber} BOL`,
    ]);
    expect(loads('failedDocuments')).toEqual([`${first.orderNumber} BOL`]);
    expect([overall.missingCount, overall.pendingCount, overall.failedCount]).toEqual([2, 2, 1]);

    const currentSummary = contentOf(
      answerTo(profile, summaryUrl(`/load?loadNumber=${current.orderNumber}`))!,
    );
    expect(currentSummary).toMatchObject({ canGenerateBOL: true, missingDocuments: [] });
    // Each record exactly as the entry holds it: no load or stop of its own.
    expect((currentSummary as { completeDocuments: unknown[] }).completeDocuments).toEqual(
      current.documents.filter(({ documentStatus }) => documentStatus === 'Complete'),
    );
    const otherOrder = contentOf(answerTo(profile, summaryUrl('/load?loadNumber=X1'))!);
    expect(otherOrder).toMatchObject({ canGenerateBOL: false, completeDocuments: [] });
    expect(third.jobId).toBeUndefined();
  });

  it('fails with a response type its summary does not offer, appending nothing', () => {
    const profile = new DemoProfile({}, user);
    expect(() => profile.documents('failure')).toThrow('"failure"');
    expect(profile.profile).toHaveLength(4);
  });
});

it('appends in call order, so repeated requests get their answers in turn', () => {
  const profile = new DemoProfile({}, user)
    .findTrailerGhostJA('success')
    .findTrailerGhostJA('success');
  const replayer = createReplayer(profile.profile, generateBriskoConfig());
  const create = () =>
    contentOf(
      replayer.take({
        method: 'POST',
        url: JOB_ASSIGNMENT_CREATION_AND_DELETION.replace('gateway.', 'gateway.qa.'),
        headers: {},
        body: '{"trailer":"X"}',
      })!,
    ) as { loadNumber: string };
  const numbers = Array.from({ length: 7 }, () => create().loadNumber);
  expect(new Set(numbers.slice(0, 3)).size).toBe(3);
  expect(numbers.slice(3, 6)).toEqual(numbers.slice(0, 3));
  expect(numbers[6]).toBe(numbers[5]);
});

/*
 * Checks the safety task functions against a mocked request, so no call leaves the test. Each test
 * sets what the mock resolves to, calls a task function, then looks at the options the mock was
 * given or at the resulting error. parseReviewsAndEvents needs no request and is tested on plain
 * data. The mock and the feature flag overrides are shared by all tests, so the hooks put them
 * back around each one.
 */
import { Config } from '../../../config';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import { request } from '../../request';
import { ResponseError } from '../../request/ResponseError';
import {
  getSafetyAssignments,
  getSafetyReviews,
  handleMessageResponse,
  parseReviewsAndEvents,
} from '../tasks';

// Jest hoists this above the imports, so the tasks load with the mock already in place.
jest.mock('../../request/request', () => ({ __esModule: true, default: jest.fn() }));

const sent = request as jest.Mock;

beforeEach(() => {
  // mockReset also drops the resolved value, so it is set again. The body has one key and
  // therefore counts as non-empty.
  sent.mockReset().mockResolvedValue({ results: [] });
});
afterEach(() => clearFeatureFlagOverrides());

describe('the safety task requests', () => {
  test('the assignments and both review paths, the reviews under one cache key', async () => {
    await getSafetyAssignments();
    await getSafetyReviews();
    // The flag is read on each call, so switching it mid-test changes the next request.
    overrideFeatureFlags({ safetyReviewsV2: true });
    await getSafetyReviews();
    const asked = sent.mock.calls.map(([options]) => [options.url, options.cacheKey]);
    expect(asked[0]).toEqual([`${Config.BASE_URL}safety-training-api`, 'GET_SAFETY_ASSIGNMENTS']);
    expect(asked[1][0]).toContain(
      'v2/safety-reviews-api?search=review.reviewStatusCode:NotStarted,',
    );
    expect(asked[2][0]).toContain('v2/safety-reviews-v2-api?reviewStatusCode=NotStarted,');
    expect([asked[1][1], asked[2][1]]).toEqual(['GET_SAFETY_REVIEWS', 'GET_SAFETY_REVIEWS']);
  });

  test.each([[undefined], [null], [''], [{}]])(
    'an empty body (%p) fails with a 500',
    async body => {
      sent.mockResolvedValue(body);
      // Turns the rejection into a value; a call that wrongly resolved would fail the class check
      // below.
      const failure = await getSafetyAssignments().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ResponseError);
      expect(failure).toMatchObject({
        status: 500,
        message: 'Unable to retrieve new messages. Please try again at a later time.',
      });
      expect(() => handleMessageResponse(body)).toThrow(ResponseError);
    },
  );
});

test('a review is followed by one entry per event that has media, from its first medium', () => {
  const review = {
    reviewTypeDesc: 'Hard Brake',
    eventAssociations: [
      {
        eventTypeDesc: 'Hard Brake Event',
        eventId: 'E1',
        eventMedia: [
          {
            revieweeDeepLink: 'https://a.example/1',
            expirationTimestamp: '2054-12-09T17:59:59-06:00',
          },
          { revieweeDeepLink: 'https://a.example/2' },
        ],
      },
      { eventTypeDesc: 'No media', eventId: 'E2', eventMedia: [] },
    ],
  };
  // E1 has two media but yields one entry, E2 has none and yields nothing, and a review without
  // associations stands alone.
  expect(parseReviewsAndEvents([review, { reviewTypeDesc: 'Plain' }])).toEqual([
    review,
    {
      eventTitle: 'Hard Brake Event',
      eventDesc: 'E1',
      expirationTimestamp: '2054-12-09T17:59:59-06:00',
      revieweeDeepLink: 'https://a.example/1',
    },
    { reviewTypeDesc: 'Plain' },
  ]);
  expect(parseReviewsAndEvents(undefined)).toEqual([]);
});

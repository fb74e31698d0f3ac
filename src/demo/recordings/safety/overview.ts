/*
 * Builds three GET exchanges that share no state: category points, open reviews and training
 * assignments. Only the first depends on the profile, through the employee id in its URL; the
 * other two are the same for every user. Small builders expand the short constants into full
 * records on each call.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoUserProperties } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The driver's safety overview: points by category (the Safety tab sums them
// to 17515), the open reviews (none) and three training assignments.

const POINTS: [category: string, points: number][] = [
  ['Tenure', 6384],
  ['CER Free', 9435],
  ['Hero Dist', 1092],
  ['RecReview', 100],
  ['Inspection', 4],
  ['InspNHZ', 75],
  ['New Hire', 25],
  ['DrvTrainer', 400],
];

// The app asks for open reviews by status on this path.
const REVIEWS_PATH =
  '/v2/safety-reviews-api?search=review.reviewStatusCode:NotStarted,PendReview,PendSMAppr,PendOMAppr,PendDriver,RejPendRev,PendChange,ChgPnSmApr';

/**
 * A function rather than a constant, so each assignment gets its own object and a change to one
 * leaves the others alone. The values are fixed and do not follow the profile passed to `success`.
 */
const person = () => ({
  personId: '604877',
  userId: 'LANJO',
  firstName: 'JORDAN',
  lastName: 'LANE',
  businessUnit: 'QXT',
  boardCode: 'OTR',
  driver: true,
});

/**
 * The training id appears only inside the deep link, as in "selectedTrainingId=4418203", and is
 * separate from the course id, 6823 for that same entry. `deliveryMethod` comes after the spread,
 * so it is 'Online' for every course.
 */
const assignment = (
  trainingId: number,
  effectiveTimestamp: string,
  expirationTimestamp: string,
  course: { id: number; name: string; description: string },
) => ({
  deepLink: `https://training.example.com/training/my-training?selectedTrainingId=${trainingId}`,
  effectiveTimestamp,
  expirationTimestamp,
  course: { ...course, deliveryMethod: 'Online' },
  person: person(),
  required: true,
});

/**
 * The points URL has no wildcard after the employee id and no further query parameters. The counts
 * are written by hand: `totalCount: 3` has to change along with the assignments listed above it,
 * just as the reviews' zeros go with their empty list.
 */
export const success = (user: DemoUserProperties): RecordedExchange[] => [
  recorded('GET', onHost('G', `/safety-points/category-metrics?personId=${user.employeeID}`), 200, {
    content: POINTS.map(([category, points]) => ({ category, points })),
  }),
  recorded('GET', onHost('G', REVIEWS_PATH), 200, {
    content: { results: [], totalCount: 0, pageable: { page: 1, pageSize: 25, totalResults: 0 } },
  }),
  recorded('GET', onHost('G', '/safety-training-api'), 200, {
    content: {
      results: [
        assignment(4418203, '2020-02-12T18:00:00-06:00', '2199-12-31T17:59:59-06:00', {
          id: 6823,
          name: 'Defensive Driving Refresher',
          description: 'Space management and following distance on the open road.',
        }),
        assignment(3972115, '2019-01-09T00:00:00-06:00', '2054-12-09T17:59:59-06:00', {
          id: 6121,
          name: 'Winter Driving',
          description: 'Chaining up, black ice and braking on slick roads.',
        }),
        assignment(3972114, '2019-01-09T00:00:00-06:00', '2054-12-09T17:59:59-06:00', {
          id: 6120,
          name: 'Backing and Docking',
          description: 'Get out and look: safe backing at docks and in yards.',
        }),
      ],
      totalCount: 3,
    },
  }),
];

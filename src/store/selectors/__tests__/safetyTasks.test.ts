/*
 * Checks how training assignments and safety reviews are merged into one task list and one total.
 * A helper loads both through fetch actions into a new store. The tests then read that state as
 * loaded, after a failed reviews load and after the user's state is cleared.
 */
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { recordingStore } from '../../testSupport';
import {
  getAllSafetyTasks,
  getSafetyAssignments,
  getSafetyReviews,
  getSafetyReviewsCount,
  getTotalCount,
  selectSafetyAssignmentsCount,
} from '../safety';

const assignment = (name: string) => ({ course: { name, description: `${name} course` } });

const ASSIGNMENTS = {
  totalCount: 3,
  results: [assignment('Winter Driving'), assignment('Hazmat'), assignment('Backing')],
};

/**
 * One review with two events, of which only the first has media; that difference decides which
 * events become tasks.
 */
const REVIEWS = {
  results: [
    {
      reviewTypeDesc: 'Hard Brake Review',
      reviewStatusDesc: 'Pending Driver',
      eventAssociations: [
        {
          eventTypeDesc: 'Hard Brake',
          eventId: 'E1',
          eventMedia: [{ revieweeDeepLink: 'https://review.example/E1' }],
        },
        { eventTypeDesc: 'Following Distance', eventId: 'E2', eventMedia: [] },
      ],
    },
  ],
};

function loadedStore() {
  const { store } = recordingStore();
  store.dispatch({ type: 'ASYNC/GET_SAFETY_ASSIGNMENTS/SUCCEED', payload: ASSIGNMENTS });
  store.dispatch({ type: 'ASYNC/GET_SAFETY_REVIEWS/SUCCEED', payload: REVIEWS });
  return store;
}

test('the counts add the server count of assignments to the reviews and their events', () => {
  const state = loadedStore().getState();
  expect(selectSafetyAssignmentsCount(state)).toBe(3);
  // The review counts 1 and its event with media 1, while the event without media is not counted.
  // With 3 assignments the total is 3 + 2 = 5.
  expect(getSafetyReviewsCount(state)).toBe(2);
  expect(getTotalCount(state)).toBe(5);
  // The three kinds of task keep their names in different fields. The event title is tried first,
  // so an event is not listed under a review's name; assignments fall through to the course name.
  expect(
    getAllSafetyTasks(state).map(
      task =>
        (task as { eventTitle?: string }).eventTitle ?? task.reviewTypeDesc ?? task.course?.name,
    ),
  ).toEqual(['Winter Driving', 'Hazmat', 'Backing', 'Hard Brake Review', 'Hard Brake']);
  // Repeated reads of one state must return the same array, not a freshly merged one.
  expect(getAllSafetyTasks(state)).toBe(getAllSafetyTasks(state));
});

test('a failed reviews load empties the reviews; the assignments stay', () => {
  const store = loadedStore();
  store.dispatch({ type: 'ASYNC/GET_SAFETY_REVIEWS/FAIL', payload: new Error('offline') });
  expect(getSafetyReviews(store.getState())).toEqual([]);
  // Only the assignments are left: 3 + 0 = 3.
  expect(getTotalCount(store.getState())).toBe(3);
});

test("another driver's sign-in drops both lists", () => {
  const store = loadedStore();
  store.dispatch(clearUserSpecificState());
  expect(getAllSafetyTasks(store.getState())).toEqual([]);
  expect(getSafetyAssignments(store.getState())).toEqual([]);
  // The server's total has to go with the lists; if it stayed behind, this would still read 3.
  expect(getTotalCount(store.getState())).toBe(0);
});

/*
 * Tests the safety tasks list, which joins course assignments and event reviews under one title,
 * and the date shown on its due date badge. Answers or failures are put into the store before
 * TasksScreen mounts, so the screen starts from a known state. The tests then open the list or
 * press Retry and check the rows or the recorded requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../store/testSupport';
import { dueDateParts } from '../Tasks/DueDateBadge';
import { TasksScreen } from '../Tasks/TasksScreen';

/**
 * One course is due far ahead, one is long past and one has no due date, so exactly one counts as
 * overdue.
 */
const ASSIGNMENTS = {
  totalCount: 3,
  results: [
    {
      course: { name: 'Winter Driving', description: 'Chains' },
      expirationTimestamp: '2054-12-09T17:59:59-06:00',
    },
    {
      course: { name: 'Hazmat', description: 'Placards' },
      expirationTimestamp: '2001-01-01T00:00:00-06:00',
    },
    { course: { name: 'Backing', description: 'Mirrors' } },
  ],
};
const REVIEWS = {
  results: [
    {
      reviewTypeDesc: 'Hard Brake Review',
      reviewStatusDesc: 'Pending Driver',
      eventAssociations: [
        {
          eventTypeDesc: 'Hard Brake',
          eventId: 'E1',
          eventMedia: [{ revieweeDeepLink: 'https://r.example/1' }],
        },
        { eventTypeDesc: 'Following', eventId: 'E2', eventMedia: [] },
      ],
    },
  ],
};

/**
 * Applies the actions in the given order before rendering. The recording is then emptied, leaving
 * only what the screen itself dispatches.
 */
async function renderTasks(...actions: { type: string; payload?: unknown }[]) {
  const { store, seen } = recordingStore();
  actions.forEach(action => store.dispatch(action));
  seen.length = 0;
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <TasksScreen />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { store, seen };
}

const title = (index: number) => screen.getByTestId(`safety_task_title_${index}_Text`);
/**
 * A title may be one string or a mix of strings and nested text elements. This joins them one
 * level deep and turns other children, such as null or false, into nothing.
 */
const flatText = (node: ReturnType<typeof title>): string =>
  (Array.isArray(node.props.children) ? node.props.children : [node.props.children])
    .map((child: unknown) =>
      typeof child === 'string'
        ? child
        : child && typeof child === 'object'
          ? String((child as { props: { children: unknown } }).props.children)
          : '',
    )
    .join('');

test('the title counts the assignments by the server and every review entry; rows in order', async () => {
  await renderTasks(
    { type: 'ASYNC/GET_SAFETY_ASSIGNMENTS/SUCCEED', payload: ASSIGNMENTS },
    { type: 'ASYNC/GET_SAFETY_REVIEWS/SUCCEED', payload: REVIEWS },
  );
  // The server's totalCount of 3 plus two entries from the single review gives 5.
  expect(screen.getByText('Safety Tasks (5)')).toBeTruthy();
  expect(screen.getByText(' 1 Overdue')).toBeTruthy();
  fireEvent.press(screen.getByText('Safety Tasks (5)'));
  // Row numbers start at 0 and run on from the assignments into the reviews, so the review rows
  // are 3 and 4.
  expect([0, 1, 2, 3, 4].map(index => flatText(title(index)))).toEqual([
    'Winter Driving',
    'Hazmat • Overdue',
    'Backing',
    'Hard Brake Review',
    'Hard Brake',
  ]);
});

test('a failed load with nothing listed offers a retry of both loads', async () => {
  const { seen } = await renderTasks(
    { type: 'ASYNC/GET_SAFETY_ASSIGNMENTS/FAIL', payload: new Error('offline') },
    { type: 'ASYNC/GET_SAFETY_REVIEWS/FAIL', payload: new Error('offline') },
  );
  expect(screen.queryByText('No Safety Tasks')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  // The recording is not emptied before the press, so this exact list also shows that mounting
  // requested nothing by itself.
  expect(seen.map(action => action.type)).toEqual([
    'SAGA/GET_SAFETY_REVIEWS',
    'SAGA/GET_SAFETY_ASSIGNMENTS',
  ]);
});

test('no tasks and no failure: "No Safety Tasks"', async () => {
  // Only the reviews are answered; assignments that never arrived count as 0 and are not treated
  // as a failure.
  await renderTasks({ type: 'ASYNC/GET_SAFETY_REVIEWS/SUCCEED', payload: { results: [] } });
  fireEvent.press(screen.getByText('Safety Tasks (0)'));
  expect(screen.getByText('No Safety Tasks')).toBeTruthy();
});

// All three carry the same written date but are different days in UTC: 23:59:59-12:00 is already
// 10 December, and 00:30+14:00 is still 8 December. Converting to another time zone would shift
// the badge, so the date is taken as written.
test.each([
  ['2054-12-09T17:59:59-06:00'],
  ['2054-12-09T23:59:59-12:00'],
  ['2054-12-09T00:30:00+14:00'],
])('the badge of %s shows 9 December, read before the time', dueDate => {
  expect(dueDateParts(dueDate)).toEqual({ month: 'Dec', day: '9' });
});

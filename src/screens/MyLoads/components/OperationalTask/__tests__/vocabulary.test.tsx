/*
 * Pins down how task actions become labels, how the first and last stops combine into one job
 * text, and how a task joins the distance and stop count. Tables of inputs and expected texts
 * cover the pure functions, and one rendered component covers the joining.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { flags } from '../../../../../services/featureFlags';
import StopsDistanceAndJob, { determineDistanceAndStopsText } from '../StopsDistanceAndJob';
import { formatJob, getActionLabel, isOneStopOperationalTask } from '../vocabulary';

const legacy = (action?: string) => ({ jobAssignmentDetails: action ? { action } : null });

afterEach(() => flags.assignmentModernization.receive(undefined));

// Case, spaces, underscores and hyphens are ignored, so "DEAD-HEAD" becomes "deadhead". "Drop-Off"
// becomes "dropoff", which matches no action and gives undefined. An empty action falls back to
// the stop type.
test.each([
  ['PICK_UP', 'Delivery', 'Pickup'],
  ['Pick Up', undefined, 'Pickup'],
  ['drop', undefined, 'Drop-Off'],
  ['', 'Bobtail', 'Bobtail'],
  ['DEAD-HEAD', undefined, 'Deadhead'],
  ['Drop-Off', undefined, undefined],
  ['Delivery', undefined, undefined],
  [undefined, undefined, undefined],
])('getActionLabel(%p, %p) is %p', (action, stopType, label) => {
  expect(getActionLabel(action, stopType)).toBe(label);
});

// When both ends have an action, only Pickup followed by Drop has a combined text; otherwise the
// last action names the job, so Drop then Pickup reads as a pickup.
test.each([
  ['Pickup then Drop', legacy('Pickup'), legacy('Drop'), 'Equipment Pickup & Drop-Off'],
  ['Drop then Pickup', legacy('Drop'), legacy('Pickup'), 'Equipment Pickup'],
  ['one Pickup stop as both ends', legacy('Pickup'), legacy('Pickup'), 'Equipment Pickup'],
  ['a first action only', legacy('Bobtail'), legacy(), 'Bobtail'],
  ['no first action', legacy(), legacy('Drop'), undefined],
])('formatJob: %s', (_name, first, last, text) => {
  expect(formatJob(first, last)).toBe(text);
});

test('with modernisation on the task details count, the stop type standing in', () => {
  flags.assignmentModernization.receive(true);
  // The legacy "Drop" is there to be ignored: with the flag on, the Pickup of the task details is
  // read instead.
  const first = { operationalTaskDetails: { action: 'Pickup' }, ...legacy('Drop') };
  const last = { stopType: 'Drop', operationalTaskDetails: null };
  expect(formatJob(first, last)).toBe('Equipment Pickup & Drop-Off');
});

// Two equal ends count as one stop only for Pickup or Drop, which is why Bobtail twice is false.
test.each([
  ['one stop, whatever the ends', legacy('Pickup'), legacy('Drop'), 1, true],
  ['Pickup and Drop', legacy('Pickup'), legacy('Drop'), 2, false],
  ['Drop and Drop', legacy('Drop'), legacy('Drop'), 2, true],
  ['Bobtail and Bobtail', legacy('Bobtail'), legacy('Bobtail'), 2, false],
  ['no last stop', legacy('Drop'), undefined, 2, false],
])('isOneStopOperationalTask: %s', (_name, first, last, count, expected) => {
  expect(isOneStopOperationalTask(first, last, count)).toBe(expected);
});

test.each([
  [12, 2, 'Equipment Pickup', '12 mi.  -  2 stops'],
  [12, 1, undefined, '12 mi.  -  1 stop'],
  [12, 0, undefined, '12 mi.'],
  [0, 3, 'Equipment Pickup', undefined],
  [0, 0, undefined, '0 stops'],
  [undefined, undefined, undefined, '0 stops'],
])('determineDistanceAndStopsText(%p, %p, %p)', (distance, count, task, text) => {
  expect(determineDistanceAndStopsText(distance, count, task)).toBe(text);
});

test.each([
  [0, ' Bobtail'],
  [2, '- Bobtail'],
])('the distance line with %p stops joins the task as %p', async (stopCount, joined) => {
  render(
    <ThemeContextProvider>
      <StopsDistanceAndJob distance={0} stopCount={stopCount} operationalTaskString="Bobtail" />
    </ThemeContextProvider>,
  );
  await act(async () => {});
  expect(screen.getByText(joined)).toBeTruthy();
});

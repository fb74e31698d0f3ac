/*
 * Checks the rules that decide which header buttons and prompts appear, and the rendering of a
 * stop row in its task and plain forms. Cases set feature flags through receive, and a shared hook
 * clears them afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { flags } from '../../../../../services/featureFlags';
import { LoadStopDetails } from '../LoadStopDetails';
import {
  getStopNumbers,
  renderHighValueModal,
  shouldHideButtons,
  shouldShowPreplanCancel,
} from '../vocabulary';

// Flags are shared module state, so without this reset a flag set by one case would carry over
// into the next.
afterEach(() => {
  flags.twoStopOpTaskSupport.receive(undefined);
  flags.preplanModernization.receive(undefined);
});

// The last two rows show the modern rule at work: the fourth passes with accepted and acknowledged
// false because only the status and the enabled flag count, and the fifth fails on "Pending"
// though all three booleans are true.
test.each([
  // accepted, acknowledged, enabled, status, modernised, shown
  [true, true, true, undefined, false, true],
  [true, false, true, undefined, false, false],
  [true, true, false, undefined, false, false],
  [false, false, true, 'Accept', true, true],
  [true, true, true, 'Pending', true, false],
])(
  'shouldShowPreplanCancel(%p, %p, %p, %p) with modern preplans %p is %p',
  (accepted, acknowledged, enabled, status, modern, shown) => {
    flags.preplanModernization.receive(modern);
    expect(shouldShowPreplanCancel(accepted, acknowledged, enabled, status)).toBe(shown);
  },
);

test('button rules: hidden buttons, high-value acceptance and stop numbers', () => {
  expect([
    shouldHideButtons(false, true),
    shouldHideButtons(true, true),
    shouldHideButtons(false, false),
  ]).toEqual([false, true, true]);
  const setVisible = jest.fn();
  const accept = jest.fn();
  renderHighValueModal(true, setVisible, accept);
  // The high-value load only opens the modal, so accept has no calls yet; the ordinary load below
  // then calls it at once.
  expect([setVisible.mock.calls, accept.mock.calls]).toEqual([[[true]], []]);
  renderHighValueModal(false, setVisible, accept);
  expect(accept).toHaveBeenCalledWith();
  expect(getStopNumbers([{ stopNumber: 1 }, { stopNumber: null }, { stopNumber: 99 }])).toEqual([
    '1',
    '',
    '99',
  ]);
});

const STOP = {
  customerName: 'ACME YARD',
  address: { city: 'Joliet', stateCode: 'IL' },
  appointmentBegin: '2026-01-05T08:00:00',
  appointmentEnd: '2026-01-05T10:00:00',
  stopType: 'Pickup',
  jobAssignmentDetails: { action: 'Bobtail' },
};

test.each([
  ['the two-stop task row: day and task label', true, /Jan.*5.* - Bobtail$/],
  ['a plain row: the appointment range', false, /^(?!.*Bobtail)/],
])('%s', async (_name, twoStop, appointment) => {
  flags.twoStopOpTaskSupport.receive(twoStop);
  render(
    <ThemeContextProvider>
      <LoadStopDetails stop={STOP} displayStopNumber={0} isOperationalTask />
    </ThemeContextProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('ACME YARD')).toBeTruthy();
  expect(screen.getByText('Joliet, IL')).toBeTruthy();
  // The row was given stop number 0, which falls back to 1.
  expect(screen.getByText('1')).toBeTruthy();
  const text = screen.getByTestId(/appointment/).props.children as string;
  expect(text.trim()).toMatch(appointment);
});

/*
 * Checks the delay options and the modal each one asks for, without a store: `dispatch` only
 * records actions. `choose` presses an option, takes the show action out of the record and renders
 * its content directly, so whatever is recorded later came from the modal. The texts come from the
 * app's current language, which is shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { switchAppLanguage } from '../../../strings';
import { driverDelayOptions } from '..';

type Action = { type: string; payload?: any };

/** Picks the option with that sheet text and draws the modal it asks for. */
async function choose(optionText: string) {
  const dispatched: Action[] = [];
  const dispatch = (action: Action) => dispatched.push(action);
  const option = driverDelayOptions(dispatch).find(item => item.text === optionText);
  if (!option) {
    throw new Error(`no option ${optionText}`);
  }
  option.onPress();
  // Emptying the array in place keeps it the one `dispatch` pushes to, so the returned
  // `dispatched` fills up as the test goes on and starts with the modal's first action.
  const [shown] = dispatched.splice(0);
  expect(shown.type).toBe('MODAL/SHOW');
  render(<ThemeContextProvider>{shown.payload.children}</ThemeContextProvider>);
  // The theme provider draws once its stored theme is read.
  await act(async () => {});
  return { dispatched, payload: shown.payload };
}

// The language outlives a test; left on Spanish, later lookups by English text would fail.
afterEach(async () => {
  await switchAppLanguage('en');
});

test('the sheet lists the five reasons in order', () => {
  expect(driverDelayOptions(() => {}).map(option => option.text)).toEqual([
    'Mechanical Issue',
    'Extreme Weather',
    'Delayed Traffic',
    'Shipper/Receiver Delay',
    'Other',
  ]);
});

// The columns differ on purpose: 'Other' is titled 'Something Else' but submits 'Other', and
// 'Delayed Traffic' submits 'Traffic'. Neither the sheet text nor the title can stand in for the
// submitted reason.
test.each([
  [
    'Mechanical Issue',
    'Mechanical Issue',
    'This will submit a Mechanical Issue Delay',
    'Mechanical Issue',
  ],
  [
    'Extreme Weather',
    'Extreme Weather',
    'This will submit an Extreme Weather Delay',
    'Extreme Weather',
  ],
  ['Delayed Traffic', 'Traffic', 'This will submit a Traffic Delay', 'Traffic'],
  [
    'Shipper/Receiver Delay',
    'Shipper or Receiver',
    'This will submit a Shipper or Receiver Delay',
    'Shipper or Receiver',
  ],
  ['Other', 'Something Else', 'This will submit an Other Delay', 'Other'],
])('%s: titled "%s", body "%s…", submits "%s"', async (option, titleReason, body, submitted) => {
  const { dispatched, payload } = await choose(option);
  expect(payload).toMatchObject({
    modalName: 'DriverDelayModal',
    zeroPadding: true,
    showCloseButton: false,
  });
  expect(screen.getByTestId('driverDelayModal_Modal_Header_Text')).toHaveTextContent(
    `Delayed by ${titleReason}?`,
  );
  expect(screen.getByTestId('driverDelayModal_callout')).toHaveTextContent(
    `${body} notification to your fleet manager.`,
    { exact: false },
  );
  fireEvent.press(screen.getByText('Delayed'));
  // The modal goes before the flow's toast: its submission runs once the dialog has gone.
  expect(screen.queryByTestId('driverDelayModal_Modal_Card')).toBeNull();
  // The order matters as well as the content: the hide comes first, then the submission.
  expect(dispatched).toEqual([
    { type: 'MODAL/HIDE', payload: undefined },
    { type: 'SAGA/SUBMIT_DRIVER_DELAY', payload: submitted },
  ]);
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  [
    'the backdrop',
    () =>
      fireEvent.press(
        screen.getByTestId('driverDelayModal_Modal_Backdrop', { includeHiddenElements: true }),
      ),
  ],
])('%s only hides the modal', async (_way, leave) => {
  const { dispatched } = await choose('Delayed Traffic');
  leave();
  // A submission would show up as a second type, so the single entry proves that nothing was sent.
  expect(dispatched.map(action => action.type)).toEqual(['MODAL/HIDE']);
});

test('after a change of language the Spanish texts show and are submitted', async () => {
  // Builds the options once in English first. If the texts were kept from that call,
  // `choose('Otro')` would find no option and throw.
  driverDelayOptions(() => {});
  await switchAppLanguage('es');
  const { dispatched } = await choose('Otro');
  expect(screen.getByText('¿Retrasado por Otra causa?')).toBeTruthy();
  fireEvent.press(screen.getByText('Retrasado'));
  // Index 0 is the hide. The payload is the translated reason 'Otro', not a code that is the same
  // in both languages, and it differs from the title's 'Otra causa'.
  expect(dispatched[1]).toEqual({ type: 'SAGA/SUBMIT_DRIVER_DELAY', payload: 'Otro' });
});

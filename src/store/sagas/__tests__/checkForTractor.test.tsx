/*
 * Checks the gate that lets a driver go on only with a tractor assigned, and then the modal shown
 * when there is none. The first cases run the worker through check and read either the
 * continuation mock or the MODAL/SHOW action, without rendering anything. The last cases render
 * the modal component on its own and press its button, so the saga and the component are joined
 * here just by the props bodyText and fleetManagerNumber.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Keyboard, Linking } from 'react-native';
import { NoTractorModalComponent } from '../../../components/NoTractorModal/NoTractorModal';
import { checkForTractor, type TractorCheckAction } from '../../actions/tractorCheck';
import { saveProfile } from '../../slices/user';
import { startStore } from '../../testSupport';
import { checkForTractorWorkerSaga } from '../checkForTractor';
import { runFlow } from '../testSupport';

async function check(checkAction: TractorCheckAction, tractorAssignment?: string) {
  const { store } = await startStore();
  store.dispatch(saveProfile({ tractorAssignment }));
  const onTractorIsAssigned = jest.fn();
  const flow = runFlow(
    store,
    checkForTractorWorkerSaga,
    checkForTractor({ checkAction, onTractorIsAssigned }),
  );
  // Nothing is awaited after runFlow, so the worker must have decided synchronously for the modal
  // action or the callback to be visible here.
  const shown = flow.actions.find(action => action.type === 'MODAL/SHOW') as
    | { payload: { modalName: string; children: React.ReactElement<Record<string, unknown>> } }
    | undefined;
  return { onTractorIsAssigned, shown, store };
}

test.each([
  [
    'compose',
    'NoTractorAtComposeModal',
    'You cannot compose a message until you are assigned to a tractor.',
    null,
  ],
  [
    'drt',
    'NoTractorAtDrtModal',
    'You cannot enter a DRT until you are assigned to a tractor.',
    null,
  ],
  [
    'startShift',
    'NoTractorAtStartShiftModal',
    'You cannot start your shift until you are assigned to a tractor.',
    expect.any(String),
  ],
] as const)(
  'no tractor, %s: modal %s says why; only a shift start has the manager',
  async (action, name, body, number) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onTractorIsAssigned, shown } = await check(action, '');
    expect(onTractorIsAssigned).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    expect(shown?.payload.modalName).toBe(name);
    // The modal's element is never rendered in this case; its props are read straight from the
    // action. Since toEqual compares the whole object, a manager number passed for compose or drt,
    // where null is expected, would fail.
    expect(shown?.payload.children.props).toEqual({ bodyText: body, fleetManagerNumber: number });
    dismiss.mockRestore();
  },
);

test('a tractor assigned: the continuation runs and nothing shows', async () => {
  const { onTractorIsAssigned, shown } = await check('drt', '4411');
  expect(onTractorIsAssigned).toHaveBeenCalledTimes(1);
  expect(shown).toBeUndefined();
});

test.each([
  ['+18005550118', 'Call Manager'],
  [null, 'OK'],
])('the modal with number %p offers %s', async (number, button) => {
  const onOk = jest.fn();
  // The reset drops calls recorded by the previous row, which would otherwise be counted in the
  // last assertion. Answering false lets the case check which link was asked about.
  const canOpenURL = (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(false);
  render(
    <ThemeContextProvider>
      <NoTractorModalComponent bodyText="body" fleetManagerNumber={number} onOk={onOk} />
    </ThemeContextProvider>,
  );
  // An empty async act lets updates started by mounting settle before the queries run.
  await act(async () => {});
  expect(screen.getByText('No Tractor Assigned')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
  // Calling leaves the modal open; OK closes it.
  expect(onOk).toHaveBeenCalledTimes(number ? 0 : 1);
  expect(canOpenURL.mock.calls).toEqual(number ? [[`tel://${number}`]] : []);
});

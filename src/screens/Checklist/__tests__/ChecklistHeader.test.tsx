/*
 * Checks the header's back control and title against a real store and a small fake navigation
 * object. The stack index picks the back label, the assignment type decides whether a load title
 * appears, and the back control goes away while the store says the driver is moving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { assignmentLoaded } from '../../../store/actions/dynamicChecklist';
import { getCurrentAssignment as currentAssignmentOp } from '../../../store/async/operations';
import { setupStore } from '../../../store/setupStore';
import { locationChange } from '../../../store/slices/appState';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { ChecklistHeader, checklistBackLabel } from '../ChecklistHeader';

// Raises Jest's default limit of five seconds to thirty for the tests in this file.
jest.setTimeout(30000);

test.each([
  [0, 'Close'],
  [1, 'Back to Checklist'],
  [2, 'Back'],
])('back label at stack index %d: %s', (index, label) => {
  expect(checklistBackLabel(index)).toBe(label);
});

/**
 * Has just the two members used here: the index that selects the label and a goBack mock to assert
 * on.
 */
function navigationAt(index: number) {
  return { getState: () => ({ index }), goBack: jest.fn() } as never as { goBack: jest.Mock };
}

test.each([
  ['a load', 'Load', 'Load L1'],
  ['a job assignment', 'JobAssignment', ''],
])('%s: its title', async (_name, type, title) => {
  const { store } = setupStore();
  store.dispatch(assignmentLoaded({ orderNumber: 'L1' }));
  store.dispatch(currentAssignmentOp.succeed({ orderNumber: 'L1', type } as never));
  const navigation = navigationAt(1);
  await renderWithTheme(
    <Provider store={store}>
      <ChecklistHeader navigation={navigation as never} />
    </Provider>,
  );
  // An empty expected title means that no text starting with "Load " may appear at all.
  if (title) {
    expect(screen.getByText(title)).toBeTruthy();
  } else {
    expect(screen.queryByText(/^Load /)).toBeNull();
  }
  fireEvent.press(screen.getByText('Back to Checklist'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('no back control while driving', async () => {
  const { store } = setupStore();
  // Two fast, accurate, moving fixes in a row.
  const fix = {
    coords: { latitude: 41.9, longitude: -87.6, speed: 30, accuracy: 5 },
    is_moving: true,
  };
  store.dispatch(locationChange(fix as never));
  store.dispatch(locationChange(fix as never));
  // Proves the precondition first; otherwise a missing back control could have some other cause.
  expect(store.getState().appState.location.isDriving).toBe(true);
  await renderWithTheme(
    <Provider store={store}>
      <ChecklistHeader navigation={navigationAt(2) as never} />
    </Provider>,
  );
  // Index 2 would give exactly the label "Back", so its absence comes from the driving state.
  expect(screen.queryByText('Back')).toBeNull();
});

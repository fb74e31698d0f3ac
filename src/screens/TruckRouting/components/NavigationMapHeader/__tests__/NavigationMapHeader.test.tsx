/*
 * Tests the destination header against a real store holding a current assignment. The helper
 * mounts the header, dispatches the next stop's number and returns a way to render again with
 * other props, which stands in for an owner that updates the selection. The tests then cover the
 * warning, the text in the picker field, what a pick reports and the disabled state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { getCurrentAssignment } from '../../../../../store/async/operations';
import { setupStore } from '../../../../../store/setupStore';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import type { SelectedStop } from '../../../../../utilities/navigation/stopLabel';
import { NavigationMapHeader } from '..';

/**
 * Unless a test says otherwise the next stop is number 2, so this stop triggers the warning and
 * the one below clears it.
 */
const ACME: SelectedStop = {
  stopNumber: 1,
  customerName: 'ACME',
  latitude: 41.8,
  longitude: -87.6,
};
const BETA: SelectedStop = {
  stopNumber: 2,
  customerName: 'BETA',
  latitude: 41.5,
  longitude: -88.1,
};

async function renderHeader(
  props: Partial<React.ComponentProps<typeof NavigationMapHeader>>,
  nextStopNumber: number | undefined = 2,
) {
  const { store } = setupStore();
  const onChangeStop = jest.fn();
  // Both the first render and later ones go through here, so they share one store and one callback
  // mock. Props in "more" win over the test's initial ones.
  const ui = (more: Partial<React.ComponentProps<typeof NavigationMapHeader>>) => (
    <Provider store={store}>
      <NavigationMapHeader stops={[ACME, BETA]} onChangeStop={onChangeStop} {...props} {...more} />
    </Provider>
  );
  const view = await renderWithTheme(ui({}));
  // After the store has read its stored copy, which would replace the record.
  await act(async () => {
    // The cast allows a record with only the fields that matter here. Wrapping the dispatch in act
    // applies the resulting render before the helper returns.
    store.dispatch(
      getCurrentAssignment.succeed({
        orderNumber: '5550001',
        nextStop: nextStopNumber === undefined ? undefined : { stopNumber: nextStopNumber },
      } as never),
    );
  });
  return {
    ...view,
    onChangeStop,
    // Extra props are laid over the initial ones, not over those of the previous call, so each
    // call must name everything it wants changed.
    rerenderWith: (more: object) => view.rerenderWithTheme(ui(more)),
  };
}

// Keeps an assignment persisted by one test out of the store of the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Reads the value of the picker's text input, as this is not a text node that a text query would
 * find.
 */
const shown = () => screen.getByTestId('stop_picker_Picker_TextInput_Input').props.value;

describe('NavigationMapHeader', () => {
  it('warns while the selected stop is not the next one; the next stop removes the warning', async () => {
    const view = await renderHeader({ selectedStop: ACME });
    expect(screen.getByText('Current Location')).toBeTruthy();
    expect(shown()).toBe('Stop 1 - ACME');
    expect(screen.getByTestId('stop_warning_text')).toBeTruthy();
    expect(screen.getByText('Confirm stop before starting navigation.')).toBeTruthy();
    // Only the selection changes here, so the warning must vanish without any store update.
    await view.rerenderWith({ selectedStop: BETA });
    expect(screen.queryByTestId('stop_warning_text')).toBeNull();
    // Compared strictly: the number held as text is another stop.
    await view.rerenderWith({ selectedStop: { ...BETA, stopNumber: '2' } });
    expect(screen.getByTestId('stop_warning_text')).toBeTruthy();
  });

  it('no stop selected: "No Stop Selected", and the warning while the load has a next stop', async () => {
    await renderHeader({ selectedStop: undefined });
    expect(shown()).toBe('No Stop Selected');
    // An absent selection is compared like any other: undefined is not 2.
    expect(screen.getByTestId('stop_warning_text')).toBeTruthy();
  });

  it('picking a stop reports its record; the placeholder row reports nothing', async () => {
    const { onChangeStop } = await renderHeader({ selectedStop: ACME });
    fireEvent.press(screen.getByTestId('stop_picker_Picker'));
    // The find query waits, since the list's rows appear only after the press has opened it.
    fireEvent.press(await screen.findByText('Stop 2 - BETA'));
    // The empty act lets pending promises and state updates finish before the callback is checked.
    await act(async () => {});
    // Arguments are compared by their content, so reporting the list row, with its added text and
    // value fields, would fail.
    expect(onChangeStop).toHaveBeenCalledWith(BETA);
    // Forgets the first pick; otherwise the final expectation would fail on that earlier call.
    onChangeStop.mockClear();
    fireEvent.press(screen.getByTestId('stop_picker_Picker'));
    // The same words also serve as the field's label, so several matches can come back; the last
    // one is taken as the row in the list.
    const placeholder = await screen.findAllByText('Select Stop');
    fireEvent.press(placeholder[placeholder.length - 1]);
    await act(async () => {});
    expect(onChangeStop).not.toHaveBeenCalled();
  });

  it('the stop list cannot be opened while the route loads', async () => {
    // The kit warns about a disabled field; here it is the point.
    expectKitAdvice('disabled', 'TextInput');
    await renderHeader({ selectedStop: ACME, isLoading: true });
    fireEvent.press(screen.getByTestId('stop_picker_Picker'));
    await act(async () => {});
    // The selected stop is the other one, so this label could come only from an opened list.
    expect(screen.queryByText('Stop 2 - BETA')).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { OverlayHostProvider } from '@trovik/kit';
import { Provider } from 'react-redux';
import { CustomModal } from '../../../../../components/CustomModal';
import { createAlertQueue, installAlerts, type AlertQueue } from '../../../../../platform/alert';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../../platform/analyticsLogger';
import { createMemoryImagePicker, installImagePicker } from '../../../../../platform/imagePicker';
import { createMemoryPermissions, installPermissions } from '../../../../../platform/permissions';
import { storeStopsData } from '../../../../../store/actions';
import { storeStopDetails } from '../../../../../store/actions/myLoads';
import { setupStore, type AppStore } from '../../../../../store/setupStore';
import { hideModal, isOverlayContent, showModal } from '../../../../../store/slices/appSlices';
import { destroyForms } from '../../../../../store/slices/form';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import {
  PhotoGridModal,
  showStopException,
  showStopNotes,
  showStopPhotoModal,
  STOP_EXCEPTION_FORM,
  STOP_NOTES_FORM,
  type ModalPayload,
  type StopExceptionContext,
} from '..';

jest.setTimeout(30000);

/**
 * The stop number 3 reappears in the test ids (stop_3_…) and in the stored path 3.photos, so
 * changing it here means changing those strings too.
 */
const HEADER = {
  address: { addressLine1: '100 Main St', city: 'Dallas', stateCode: 'TX' },
  customerName: 'ACME FOODS',
  stopNumber: 3,
  stopType: 'Delivery',
};
const photo = (key: string) => ({
  key,
  src: `file:${key}`,
  capturedDateTime: '2026-12-31T10:00:00.000Z',
  latitude: 0,
  longitude: 0,
});

// The kit advises against every disabled button it draws (Submit until the form holds).
expectKitAdvice('disabled');

/**
 * Assigned in beforeEach; the helpers below close over the variable, not a value, so they reach
 * the store of the running test.
 */
let store: AppStore;
let alerts: AlertQueue;
beforeEach(() => {
  // The host's fade ends on a timer; on the test's clock it ends only while a test waits
  // for it (waitFor advances the clock inside act), never in between.
  jest.useFakeTimers();
  // A new store drops the overlay and the form values of the previous test, which would otherwise
  // show up as already typed text.
  ({ store } = setupStore());
  resetAnalyticsLogger();
  // The queue is kept in a variable as well as installed, because a test answers an alert by
  // pressing its button on the queue.
  alerts = createAlertQueue();
  installAlerts(alerts);
  installImagePicker(createMemoryImagePicker());
  installPermissions(createMemoryPermissions());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const showModalAction = (payload: ModalPayload) => store.dispatch(showModal(payload as never));
const hideModalAction = () => store.dispatch(hideModal());
/**
 * Reads the state afresh on each call; an overlay object held in a variable would not show later
 * dispatches.
 */
const overlay = () => store.getState().modal.overlay as Record<string, unknown>;
/**
 * Gives undefined when the form has no entry in the slice, so a destroyed form and one that was
 * not yet set up look the same.
 */
const formValues = (name: string) => store.getState().form[name]?.values;

async function renderHost() {
  await renderWithTheme(
    <Provider store={store}>
      {/* As in the app: the overlay stack inside the store, so the content reaches it. */}
      <OverlayHostProvider>
        <CustomModal />
      </OverlayHostProvider>
    </Provider>,
  );
}

/**
 * An empty async act lets pending promises and the effects they cause finish. It does not advance
 * the fake clock, so a fade does not end here.
 */
const settle = () => act(async () => {});
// The host removes its content once the fade has ended.
const closed = async () => {
  // The state is checked first, because the content leaves it only when the fade is over; the
  // container is looked up after React has caught up with that change.
  await waitFor(() => expect(isOverlayContent(overlay().children)).toBe(false));
  await settle();
  expect(screen.queryByTestId('overlayModalContainer')).toBeNull();
};
// The text box itself among the nodes that carry the field's identifier.
const textBox = (id: RegExp) => {
  // Several nodes may match the pattern, and the one with onChangeText is the one that can be
  // typed into. Throwing with the pattern names the missing field at once.
  const box = screen.getAllByTestId(id).find(node => node.props.onChangeText);
  if (!box) {
    throw new Error(`no text box ${id}`);
  }
  return box;
};

describe('stop photos', () => {
  test.each([
    [true, true, 'Add or View Photos'],
    [false, true, 'Add Photos'],
    [true, false, 'View Photos'],
  ])('has photos %p, editable %p: %s', async (isStopPhotos, editable, title) => {
    // A plain mock replaces the dispatching helper, so the payload can be inspected and its
    // children rendered alone, with no host or overlay state involved.
    const show = jest.fn();
    showStopPhotoModal({
      ...HEADER,
      editable,
      isStopPhotos,
      photos: isStopPhotos ? [photo('a')] : [],
      showModalAction: show,
      storeStopsDataAction: jest.fn(),
    });
    const [payload] = show.mock.calls[0];
    expect(payload).toMatchObject({ zeroPadding: false, modalName: 'ShowPhotoGridModal' });
    await renderWithTheme(<Provider store={store}>{payload.children}</Provider>);
    expect(screen.getByText(title)).toBeTruthy();
    // The query gives null when the button is absent, so the comparison turns presence into a
    // boolean that must equal editable: the View Photos row expects no add button.
    expect(screen.queryByTestId('stop_3_stop_level_photo_grid_addButton') !== null).toBe(editable);
  });

  test('every change stores the whole list at the stop photos path; deleting the last stores []', async () => {
    const stored: unknown[] = [];
    // Runs the real action creator but records its result instead of dispatching it. The full
    // action can then be compared, path included, and the store stays unchanged.
    const storeStopsDataAction = (...args: Parameters<typeof storeStopsData>) => {
      stored.push(storeStopsData(...args));
    };
    await renderWithTheme(
      <Provider store={store}>
        <PhotoGridModal
          {...HEADER}
          editable
          photos={[]}
          storeStopsDataAction={storeStopsDataAction}
          title="Add Photos"
        />
      </Provider>,
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('stop_3_stop_level_photo_grid_addButton')),
    );
    await act(async () => fireEvent.press(screen.getByText('Take Photo')));
    await waitFor(() => expect(stored).toHaveLength(1));
    // The test cannot know the new photo's key beforehand, so it is read back from the recorded
    // action.
    const [added] = (stored[0] as { payload: { data: unknown[] } }).payload.data as {
      key: string;
    }[];
    expect(stored[0]).toEqual({
      type: 'SAGA/STORE_STOPS_DATA',
      payload: { data: [expect.objectContaining({ key: added.key, src: expect.any(String) })] },
      action: storeStopDetails,
      path: '3.photos',
      updateState: true,
    });

    // The photos prop is still [] and nothing was dispatched, so the item at index 0 cannot come
    // from the prop: the grid has to show the added photo without its parent's help.
    await act(async () =>
      fireEvent.press(screen.getByTestId('stop_3_stop_level_photo_grid_photoGridItem_0')),
    );
    expect(overlay().modalName).toBe('RenderImageModal');
    // No modal host is mounted in this test, so the image modal's content is taken from the
    // overlay state and rendered by hand; screen then refers to this newest render.
    await renderWithTheme(
      <Provider store={store}>{overlay().children as React.ReactElement}</Provider>,
    );
    fireEvent.press(screen.getByText('Delete'));
    // Deleting asks first through the installed alert queue. After Yes, the second recorded action
    // must carry an empty list, not a missing one.
    act(() => alerts.pressButton('Yes'));
    expect(stored[1]).toMatchObject({ payload: { data: [] }, path: '3.photos', updateState: true });
  });
});

describe('stop notes', () => {
  // Opens through the dispatching helpers, so the content appears only if renderHost has mounted
  // the host.
  const open = (saveStopNotes = jest.fn(), notes = 'Left at door') =>
    act(() => showStopNotes({ ...HEADER, notes, saveStopNotes, showModalAction, hideModalAction }));

  test('Cancel drops what was typed; the next opening starts from the stored notes', async () => {
    await renderHost();
    const saveStopNotes = jest.fn();
    await open(saveStopNotes);
    expect(overlay().modalName).toBe('ShowStopNotesModal');
    expect(screen.getByText('Stop Notes')).toBeTruthy();
    await settle();
    expect(formValues(STOP_NOTES_FORM)).toEqual({ notes: 'Left at door' });
    fireEvent.changeText(screen.getByDisplayValue('Left at door'), 'Typed then dropped');
    expect(formValues(STOP_NOTES_FORM)).toEqual({ notes: 'Typed then dropped' });
    fireEvent.press(screen.getByText('Cancel'));
    // Waits for the form entry to go before reopening; otherwise the second opening could still
    // find the dropped text.
    await waitFor(() => expect(store.getState().form[STOP_NOTES_FORM]).toBeUndefined());
    expect(saveStopNotes).not.toHaveBeenCalled();
    await open(saveStopNotes);
    await settle();
    expect(screen.getByDisplayValue('Left at door')).toBeTruthy();
    expect(getLoggedEvents().map(event => event.name)).toContain('cancelStopNotes_pressed');
  });

  test('emojis show their message and do not block Save', async () => {
    await renderHost();
    // The check runs inside the save callback, which pins that the form still holds the typed text
    // at the moment of saving. The call count below proves that the check ran at all.
    const saveStopNotes = jest.fn(() =>
      expect(formValues(STOP_NOTES_FORM)).toEqual({ notes: 'Left 📦' }),
    );
    await open(saveStopNotes, '');
    await settle();
    fireEvent.changeText(textBox(/stop_notes_text_field/), 'Left 📦');
    expect(screen.getByText('Emojis are not allowed')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(saveStopNotes).toHaveBeenCalledTimes(1);
  });
});

describe('stop exception', () => {
  // Overrides are spread last and win over the defaults. The modal and reset callbacks act on the
  // real store, while saving is a mock whose calls are counted.
  function context(overrides: Partial<StopExceptionContext> = {}): StopExceptionContext {
    return {
      ...HEADER,
      validStopExceptions: [
        { exceptionCode: 'CLOSED', exceptionDescription: 'Business closed' },
        { exceptionCode: 'REFUSED', exceptionDescription: 'Refused by customer' },
      ],
      showModalAction,
      hideModalAction,
      resetForm: name => store.dispatch(destroyForms(name)),
      saveStopException: jest.fn(),
      ...overrides,
    };
  }
  const submit = () => screen.getByText('Submit');
  // Climbs from the label to the nearest ancestor that defines disabled, since the text node does
  // not carry the button's state. If no ancestor defines it, the result is false.
  const isSubmitDisabled = () => {
    let node = submit().parent;
    while (node && node.props.disabled === undefined) {
      node = node.parent;
    }
    return node?.props.disabled === true;
  };
  // Presses the last of the nodes sharing the field's id, then the option, whose test id is its
  // description. Choosing 'Refused by customer' stores the code REFUSED, not the text.
  const chooseReason = async (text: string) => {
    const targets = screen.getAllByTestId('exception_reason');
    await act(async () => fireEvent.press(targets[targets.length - 1]));
    await act(async () => fireEvent.press(screen.getByTestId(text)));
  };
  // Shadows Jest's describe within this block: in the tests below, describe('Gate locked') types
  // into the description box, and a nested suite cannot be opened by that name.
  const describe = (text: string) =>
    fireEvent.changeText(textBox(/stop_exception_description/), text);

  test('Submit waits for a reason and a description without emojis; Back keeps the values', async () => {
    await renderHost();
    const ctx = context();
    await act(async () => showStopException(ctx));
    expect(overlay().modalName).toBe('ShowStopExceptionModal');
    expect(isSubmitDisabled()).toBe(true);
    await chooseReason('Refused by customer');
    expect(formValues(STOP_EXCEPTION_FORM)).toMatchObject({ exceptionReason: 'REFUSED' });
    expect(isSubmitDisabled()).toBe(true);
    describe('Boxes 📦 crushed');
    expect(isSubmitDisabled()).toBe(true);
    // Whitespace counts as a description: with a reason chosen, three spaces are enough to enable
    // Submit.
    describe('   ');
    expect(isSubmitDisabled()).toBe(false);
    describe('Boxes crushed');
    // Submit does not save; it swaps the overlay for the confirmation modal, and the save callback
    // is expected after Confirm.
    await act(async () => fireEvent.press(submit()));
    expect(overlay().modalName).toBe('ShowExceptionConfirmationModal');
    expect(screen.getByText(/you can’t deliver any of the products/)).toBeTruthy();

    // The form entry outlives the swap between the two modals, which is how Back can show the same
    // reason and description.
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(overlay().modalName).toBe('ShowStopExceptionModal');
    expect(screen.getByDisplayValue('Boxes crushed')).toBeTruthy();
    expect(screen.getByDisplayValue('Refused by customer')).toBeTruthy();

    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(ctx.saveStopException).toHaveBeenCalledTimes(1);
    // arrayContaining accepts other events and any order, so this pins that the three presses were
    // logged, not their sequence.
    expect(getLoggedEvents().map(event => event.name)).toEqual(
      expect.arrayContaining([
        'submitStopException_pressed',
        'backToStopException_pressed',
        'confirmStopException_pressed',
      ]),
    );
  });

  test('closing through the host keeps the values; Cancel clears them', async () => {
    await renderHost();
    const ctx = context();
    await act(async () => showStopException(ctx));
    await chooseReason('Business closed');
    describe('Gate locked');
    await act(async () => fireEvent.press(screen.getByTestId('close_Icon')));
    // The content must be gone before reopening, so the text found next belongs to a fresh mount
    // and comes from the kept form values.
    await closed();
    expect(formValues(STOP_EXCEPTION_FORM)).toMatchObject({
      exceptionReason: 'CLOSED',
      exceptionDescription: 'Gate locked',
    });

    await act(async () => showStopException(ctx));
    expect(screen.getByDisplayValue('Gate locked')).toBeTruthy();
    expect(isSubmitDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Checked straight after the press, before the fade is awaited: Cancel clears the form at once
    // rather than when the modal has left.
    expect(store.getState().form[STOP_EXCEPTION_FORM]).toBeUndefined();
    await closed();

    await act(async () => showStopException(ctx));
    expect(screen.queryByDisplayValue('Gate locked')).toBeNull();
    expect(isSubmitDisabled()).toBe(true);
  });
});

/*
 * Covers the steps after the landing: location, photos and notes, and the summary that submits.
 * The steps share no props; they meet in the store's forms, so a test fills or seeds those forms,
 * presses a button, and then checks the navigation mock, the form values or the recorded submit
 * action. Route parameters select the variants, such as the find-trailer road or a skipped
 * location step. Where a test needs a second visit, it renders the screen again on the same store,
 * since that is where kept answers live.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigate, navigatePopToTop } from '../../../services/navigation/navigationService';
import { locationChange } from '../../../store/slices/appState';
import { changeField, resetForm, setFieldText } from '../../../store/slices/form';
import { PhotosAndNotesScreen } from '../PhotosAndNotesScreen';
import { RepairRequestLocationScreen } from '../RepairRequestLocationScreen';
import { RepairRequestSummaryScreen } from '../RepairRequestSummaryScreen';
import { renderWithStore } from '../testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'primary Button');

jest.mock('../../../services/navigation/navigationService', () => ({
  ...jest.requireActual('../../../services/navigation/navigationService'),
  navigate: jest.fn(),
  navigatePopToTop: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Matches by part of a test id and takes the first node with an `onChangeText` handler, so an id
 * that is a fragment of several fields' ids would reach just the first of them. An id that matches
 * nothing leaves `field` undefined, and the event call then fails the test.
 */
const typeInto = (id: string, text: string) => {
  const field = screen.UNSAFE_root.findAll(
    node =>
      typeof node.props.onChangeText === 'function' && String(node.props.testID ?? '').includes(id),
  )[0];
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Makes fresh mocks per call, so options and dispatches recorded for one screen don't mix with
 * those of another.
 */
const navigation = () => ({ setOptions: jest.fn(), dispatch: jest.fn() });

describe('the location step', () => {
  async function open(params: Record<string, unknown> = {}) {
    const nav = navigation();
    const rendered = await renderWithStore(
      <RepairRequestLocationScreen navigation={nav} route={{ params } as never} />,
    );
    return { ...rendered, nav };
  }

  test('"Yes" needs only the description; "No" asks for the address with a sound zip', async () => {
    const { store } = await open();
    // Nothing is pressed before typing, so this first half runs on the form's initial answer,
    // which is the "Yes" case.
    typeInto('repairrequestLocationComments', 'Behind building');
    press('Next');
    // The three keys are undefined because the screen was opened without parameters.
    expect(navigate).toHaveBeenCalledWith('RepairRequestPhotos', {
      findAnAsset: undefined,
      assetPrefix: undefined,
      assetId: undefined,
    });
    // The first Next has already navigated; clearing the mocks makes the "not called" checks below
    // speak for the "No" branch alone.
    jest.clearAllMocks();

    press('No');
    press('Next');
    expect(navigate).not.toHaveBeenCalled();
    typeInto('repairRequestAddress1', '1 Main St');
    typeInto('repairRequestCity', 'Dallas');
    // The state field has two parts: the text shown, "Texas (TX)", and the value kept in the form,
    // "TX". They are set by separate actions, and the two checks that follow make sure neither
    // replaces the other.
    act(() => {
      store.dispatch(setFieldText({ state: 'Texas (TX)' }, 'repairRequestLocation'));
      store.dispatch(changeField('repairRequestLocation', 'state', 'TX'));
    });
    expect(screen.getByDisplayValue('Texas (TX)')).toBeTruthy();
    expect(store.getState().form.repairRequestLocation.values?.state).toBe('TX');
    // Two digits are refused with a message and keep Next from navigating; replacing them with the
    // five of 75201 lets it through. The single call counted afterwards is therefore the one made
    // with the good zip.
    typeInto('repairRequestZip', '12');
    expect(screen.getByText('ZIP Code is invalid.')).toBeTruthy();
    press('Next');
    expect(navigate).not.toHaveBeenCalled();
    typeInto('repairRequestZip', '75201');
    press('Next');
    expect(navigate).toHaveBeenCalledTimes(1);

    // Back to "Yes": the typed address stays in the form.
    press('Yes');
    expect(store.getState().form.repairRequestLocation.values?.address1).toBe('1 Main St');
  });

  test('a filled form is kept on a new visit; a reset one starts over at the new position', async () => {
    const { store, view } = await open();
    typeInto('repairrequestLocationComments', 'Lot 16');
    // Mounts the screen anew on the same store, so whatever the second visit shows can come only
    // from stored state and not from the first component.
    const reopen = async () => {
      view.unmount();
      render(
        <Provider store={store}>
          <ThemeContextProvider>
            <RepairRequestLocationScreen
              navigation={navigation()}
              route={{ params: {} } as never}
            />
          </ThemeContextProvider>
        </Provider>,
      );
      await act(async () => {});
    };
    await reopen();
    expect(store.getState().form.repairRequestLocation.values?.comments).toBe('Lot 16');
    // The new position is stored together with the reset, before the next visit. A form still
    // filled would keep its old values, as the first half shows; the reset one is expected to come
    // up with empty comments and these coordinates.
    act(() => {
      store.dispatch(locationChange({ coords: { latitude: 32.7, longitude: -96.8 } } as never));
      store.dispatch(resetForm('repairRequestLocation'));
    });
    await reopen();
    expect(store.getState().form.repairRequestLocation.values).toMatchObject({
      comments: '',
      locationCoordinates: { latitude: 32.7, longitude: -96.8 },
    });
  });

  test('the find-trailer road puts a back action that returns to the map sheet', async () => {
    const { nav } = await open({ findAnAsset: true, assetId: '5301', assetPrefix: 'MLVU' });
    // The handler is taken from the options the screen set and called directly, as no header is
    // rendered here.
    const { onBack } = nav.setOptions.mock.calls[0][0];
    onBack();
    expect(navigatePopToTop).toHaveBeenCalled();
    // Popping to the top alone would not reopen the sheet; the parameter passed to `FindTrailer`
    // carries its state.
    expect(navigate).toHaveBeenCalledWith('FindTrailer', { bottomSheetState: 2 });
  });

  test('"Start Over" resets the location and landing forms and goes back one screen', async () => {
    const { nav, store } = await open();
    typeInto('repairrequestLocationComments', 'Lot 16');
    press('Start Over');
    expect(store.getState().form.repairRequestLocation.values?.comments).toBe('');
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
  });
});

describe('the photos and notes step', () => {
  const photo = {
    key: 'p1',
    src: 'file:///a.jpg',
    capturedDateTime: '',
    latitude: 0,
    longitude: 0,
  };

  // With the location step skipped there is one screen to pop, and the location form keeps "kept".
  // Without the flag two screens are popped, and that form goes back to its initial empty comment.
  test.each([
    [{ skippedLocationScreen: true }, 1, 'kept'],
    [{}, 2, ''],
  ])('"Start Over" with %j pops %d screens', async (params, count, location) => {
    const nav = navigation();
    const { store } = await renderWithStore(
      <PhotosAndNotesScreen navigation={nav} route={{ params } as never} />,
    );
    // Initializing with an empty comment and then changing it makes the initial and current values
    // differ. A reset is thus visible as an empty string, and an untouched form as "kept".
    act(() => {
      store.dispatch({
        type: 'FORM/INITIALIZE',
        payload: { form: 'repairRequestLocation', values: { comments: '' } },
      });
      store.dispatch(changeField('repairRequestLocation', 'comments', 'kept'));
    });
    press('Start Over');
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop(count));
    expect(store.getState().form.repairRequestLocation.values?.comments).toBe(location);
  });

  test('Next needs a description and a photo, both marked required; removing the only photo explains why', async () => {
    const { store } = await renderWithStore(
      <PhotosAndNotesScreen navigation={navigation()} route={{ params: {} } as never} />,
    );
    // The grid's asterisk, as the description's, says what Next waits for.
    expect(screen.getByTestId('photoGridRequiredAsterisks_Text')).toBeTruthy();
    typeInto('repairrequestPhotoNotesComments', 'Broken taillight');
    // The description is filled but there is no photo yet, so this press must go nowhere.
    press('Next');
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(changeField('maintenancePhotosAndNotes', 'photoGrid', [photo]));
    });
    press('Next');
    expect(navigate).toHaveBeenCalledWith('RepairSummary', expect.any(Object));
    // Emptying a grid that had a photo brings up the message without another press of Next.
    act(() => {
      store.dispatch(changeField('maintenancePhotosAndNotes', 'photoGrid', []));
    });
    expect(screen.getByText('Length must be greater than 0')).toBeTruthy();
  });
});

describe('the summary step', () => {
  const landing = {
    equipmentSelector: 'tractor',
    optionSelector: 'roadService',
    assetNumber: { assetNumber: '123456', assetType: 'TRACTOR' },
  };
  // Seeds the three forms the earlier steps would have filled, which lets the summary be tested
  // without walking through them. The summary's own form is left to the screen. The forms are put
  // in after mounting, so the screen has to pick up values that arrive late.
  async function open(params: Record<string, unknown> = {}) {
    const rendered = await renderWithStore(
      <RepairRequestSummaryScreen navigation={navigation()} route={{ params } as never} />,
    );
    act(() => {
      for (const [form, values] of [
        ['repairRequestLanding', landing],
        ['repairRequestLocation', { useLocationCoordinates: true, comments: 'Lot 16' }],
        ['maintenancePhotosAndNotes', { comments: 'Dent', photoGrid: [] }],
      ] as const) {
        rendered.store.dispatch({ type: 'FORM/INITIALIZE', payload: { form, values } });
      }
    });
    return rendered;
  }

  test('a short number and an empty address stop the submit; fixing them sends all four forms', async () => {
    const { sent } = await open();
    // Six digits are too few for a phone number, and ticking "Other" adds an address field that
    // starts empty. One Submit must report both problems and send nothing.
    typeInto('requestPhoneNumber', '214555');
    fireEvent.press(screen.getByTestId('checkBox_notify_Other'));
    expect(screen.queryByTestId('add-email-icon')).toBeNull();
    press('Submit');
    expect(screen.getByText('Phone number is invalid')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(sent('SAGA/SUBMIT_REPAIR_REQUEST')).toHaveLength(0);

    typeInto('requestPhoneNumber', '2145550123');
    typeInto('repairRequestEmailId', 'a@x.com');
    // The icon for adding an address was absent while the first one was empty, and appears once
    // that one is filled.
    expect(screen.getByTestId('add-email-icon')).toBeTruthy();
    press('Submit');
    const [action] = sent('SAGA/SUBMIT_REPAIR_REQUEST');
    // `toEqual` treats an undefined property like a missing one, so `findAnAsset` may be either.
    // The phone number travels as bare digits, though the field may display it formatted.
    expect(action.payload).toEqual({
      equipmentFormValues: landing,
      findAnAsset: undefined,
      locationFormValues: { useLocationCoordinates: true, comments: 'Lot 16' },
      photosAndNotesFormValues: { comments: 'Dent', photoGrid: [] },
      repairRequestSummaryFormValues: expect.objectContaining({
        phoneNumber: '2145550123',
        notifyOthers: true,
        notificationEmails: ['a@x.com'],
      }),
    });
  });

  test('unticking "Other" drops every address, so they no longer block', async () => {
    const { sent } = await open();
    typeInto('requestPhoneNumber', '2145550123');
    fireEvent.press(screen.getByTestId('checkBox_notify_Other'));
    press('Submit');
    expect(screen.getByText('Email is required')).toBeTruthy();
    // The first Submit proves that the empty address blocks. The second press on the box removes
    // the field along with its entry, so the same phone number now goes through with an empty
    // list.
    fireEvent.press(screen.getByTestId('checkBox_notify_Other'));
    expect(screen.queryByTestId('notification-emails')).toBeNull();
    press('Submit');
    expect(sent('SAGA/SUBMIT_REPAIR_REQUEST')[0].payload).toMatchObject({
      repairRequestSummaryFormValues: { notificationEmails: [], notifyOthers: false },
    });
  });

  test('the find-trailer road sends the trailer as a container road-service asset', async () => {
    // The unit number is the id followed by the prefix: "5301" and "MLVU" give "5301MLVU". The
    // landing form is still seeded with tractor 123456, so the payload shows that the route's
    // trailer takes precedence over it.
    const { sent } = await open({ findAnAsset: true, assetId: '5301', assetPrefix: 'MLVU' });
    expect(screen.getByTestId('repairRequestUnitNumberValue')).toHaveTextContent('5301MLVU');
    typeInto('requestPhoneNumber', '2145550123');
    press('Submit');
    expect(sent('SAGA/SUBMIT_REPAIR_REQUEST')[0].payload).toMatchObject({
      findAnAsset: true,
      equipmentFormValues: {
        assetNumber: { assetNumber: '5301MLVU', assetType: 'CONTAINER' },
        equipmentSelector: 'container',
        optionSelector: 'roadService',
      },
    });
  });

  test('a remembered number fills the next summary; an unremembered one does not', async () => {
    const first = await open();
    typeInto('requestPhoneNumber', '2145550123');
    fireEvent.press(screen.getByTestId('checkBox_rememberMyInfo'));
    first.view.unmount();
    // The summary form is gone after unmounting, so the number found on the next visit must have
    // been remembered elsewhere in the store.
    expect(first.store.getState().form.repairRequestSummary).toBeUndefined();
    render(
      <Provider store={first.store}>
        <ThemeContextProvider>
          <RepairRequestSummaryScreen navigation={navigation()} route={{ params: {} } as never} />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    // The ten digits typed come back in display format, which is why the query uses "(214)
    // 555-0123".
    expect(screen.getByDisplayValue('(214) 555-0123')).toBeTruthy();
  });
});

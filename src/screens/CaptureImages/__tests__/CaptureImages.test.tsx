/*
 * Drives the photo capture screen through its rendered controls, with memory versions of the
 * picker, permissions, file system and upload beneath it. `beforeEach` sets up a run in which
 * everything succeeds, and a test overrides just the answer it cares about before calling `mount`.
 * From there a test adds photos, types a recipient and submits with the helpers, each of which
 * ends by flushing pending work, so assertions can follow directly. The last group calls the
 * e-mail suggestion functions without rendering anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { fileSystem, type MemoryFileSystem } from '../../../platform/fileSystem';
import { httpUpload, type FakeHttpUpload } from '../../../platform/httpUpload';
import {
  createMemoryImagePicker,
  installImagePicker,
  type MemoryImagePicker,
} from '../../../platform/imagePicker';
import { createMemoryPermissions, installPermissions } from '../../../platform/permissions';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { solidPngBase64 } from '../../../services/documents/testImages';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setToastRenderer } from '../../../services/toast';
import { setupStore } from '../../../store/setupStore';
import { updateLoggedInAs } from '../../../store/slices/session';
import strings from '../../../strings';
import { CaptureImages } from '../CaptureImages';
import { formatAutoSuggestData, updateAutoSuggestData } from '../emailSuggestions';

/**
 * The uri has to equal the path written in `beforeAll`, and the size matches the 8 by 8 image
 * stored there.
 */
const PHOTO = { uri: 'file:///good.png', width: 8, height: 8 };
let picker: MemoryImagePicker;

// Written once for the whole file: `beforeEach` resets storage, credentials and the picker, but
// does not touch this file system.
beforeAll(() => {
  (fileSystem() as MemoryFileSystem).writeBase64('file:///good.png', solidPngBase64(8, 8));
});

// Order matters here: storage is cleared before the theme is put in it, and the secure store is
// reset before the credentials go in, or the reset would take them away. Setting the upload answer
// again also undoes the hanging upload that the progress test installs.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  resetSecureStore();
  await storeCredentials();
  picker = createMemoryImagePicker();
  picker.answer({ library: { assets: [PHOTO] } });
  installImagePicker(picker);
  installPermissions(createMemoryPermissions());
  setToastRenderer(() => undefined);
  installFakeFetch(() => fakeResponse({ status: 201, body: {} }));
  (httpUpload() as FakeHttpUpload).respondWith(() => ({ status: 201, headers: {}, text: '' }));
});

/**
 * Renders the screen for stop 2 in a store of its own, with the driver logged in beforehand.
 * `type` is cast because the tables pass plain strings. The empty `act` lets effects and promises
 * started by the first render settle before a test looks at the screen.
 */
async function mount(type: string) {
  const { store } = setupStore();
  store.dispatch(updateLoggedInAs('ABCD1'));
  const navigation = {
    addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
  };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <CaptureImages
          route={{ params: { type: type as never, stopData: { stopNumber: 2 } } }}
          navigation={navigation}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { store, navigation };
}

const submit = async () => {
  fireEvent.press(
    screen.getByTestId('captureImagesFooter_FixedFooterButton_primarySubmit_PrimaryButton'),
  );
  await act(async () => {});
};

/**
 * Adds whatever `picker` currently answers, so a test that wants other photos must call
 * `picker.answer` first. The picker is reached asynchronously after the press, hence the wait for
 * its first call; the closing `act` then lets the chosen photos arrive in the grid.
 */
async function addPhotos() {
  fireEvent.press(screen.getByTestId('capturePhotos_addButton'));
  await act(async () => {});
  fireEvent.press(screen.getByText(strings('ImagePicker.photoLibraryLabel')));
  await waitFor(() => expect(picker.calls.length).toBeGreaterThan(0));
  await act(async () => {});
}

const typeRecipient = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('recipientEmail_AutoSuggestInput_Input'), text);
  await act(async () => {});
};

describe('CaptureImages', () => {
  // No row adds a photo, so the second one shows that a filled recipient is what brings up the
  // photo message for a delivery. The last row is a well-formed address at another domain, which
  // is refused with the same text as an empty one.
  it.each([
    ['ATTENDED_DELIVERY', '', 'Please hand device to Consignee'],
    ['ATTENDED_DELIVERY', 'pat@malvorn.com', 'You must add a photo before continuing'],
    ['SEND_PHOTOS', '', 'Please enter a valid Malvorn email address.'],
    ['VRW_POD', 'pat@gmail.com', 'Please enter a valid Malvorn email address.'],
  ])('%s with recipient "%s" shows "%s"', async (type, recipient, expected) => {
    await mount(type);
    if (recipient) {
      await typeRecipient(recipient);
    }
    await submit();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it.each([
    ['VRW_POD', true],
    ['SEND_PHOTOS', false],
  ])('%s with 15 photos: limit reached %s', async (type, limited) => {
    // The same photo is returned 15 times, so the grid has to keep duplicates: item 14, counted
    // from zero, is the fifteenth.
    picker.answer({ library: { assets: Array.from({ length: 15 }, () => PHOTO) } });
    await mount(type);
    await addPhotos();
    // The limited type passes its maximum of 15 on to the picker, while the other passes 0 and
    // keeps its add button after 15 photos.
    expect(picker.calls[0].options).toMatchObject({
      quality: 0.6,
      maxWidth: 1600,
      maxHeight: 2200,
      selectionLimit: limited ? 15 : 0,
    });
    expect(screen.getByTestId('capturePhotos_photoGridItem_14')).toBeTruthy();
    expect(screen.queryByTestId('capturePhotos_addButton') === null).toBe(limited);
    expect(screen.queryByText('You have reached the photo upload limit.') !== null).toBe(limited);
  });

  it('shows the confirmation progress, then the submitting spinner', async () => {
    // Both are filled in by the upload handler below, which leaves its promise open so that the
    // test decides when progress is reported and when the upload ends.
    let report: ((loaded: number, total: number) => void) | undefined;
    let finish: (() => void) | undefined;
    (httpUpload() as FakeHttpUpload).respondWith(
      request =>
        new Promise(resolve => {
          report = request.onProgress;
          finish = () => resolve({ status: 201, headers: {}, text: '' });
        }),
    );
    await mount('UNATTENDED_DELIVERY');
    await addPhotos();
    await submit();
    // The handler runs some time after the press, so reporting progress earlier would call
    // nothing.
    await waitFor(() => expect(report).toBeDefined());
    // 996 of 1000 is 99.6 percent, which is displayed rounded as 100% although bytes are still
    // outstanding. The spinner must wait for loaded to equal total, not for the rounded figure.
    await act(async () => report?.(996, 1000));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.queryByText('Submitting')).toBeNull();
    await act(async () => report?.(1000, 1000));
    expect(screen.getByText('Submitting')).toBeTruthy();
    // Lets the open upload finish inside `act`, so the updates it causes do not spill over into
    // the next test.
    await act(async () => finish?.());
  });

  // Counts just the `beforeRemove` registrations, so listeners for other events do not disturb the
  // result.
  it.each([
    ['ATTENDED_DELIVERY', 1],
    ['VRW_POD', 0],
  ])('%s listens for its removal %i times, to reopen the drawer', async (type, count) => {
    const { navigation } = await mount(type);
    expect(
      navigation.addListener.mock.calls.filter(([event]) => event === 'beforeRemove'),
    ).toHaveLength(count);
  });

  // The values are checked in the store after submitting: the tick, the default address and the
  // list of used addresses are separate parts of the same preference state.
  it('remembers a ticked default address for the next visit', async () => {
    const { store } = await mount('SEND_PHOTOS');
    await addPhotos();
    await typeRecipient('pat@malvorn.com');
    fireEvent.press(screen.getByTestId('defaultEmail_CheckBox'));
    await submit();
    expect(store.getState().formPreferences.defaultEmail).toMatchObject({
      checked: true,
      defaultEmailRecipient: 'pat@malvorn.com',
      emailsUsed: ['pat@malvorn.com'],
    });
  });
});

describe('e-mail suggestions', () => {
  const used = [
    'a@malvorn.com',
    'Bob@Malvorn.com',
    'c@malvorn.com',
    'd@x.com',
    'e@x.com',
    'f@x.com',
  ];
  it.each([
    ['', used.slice(0, 5)],
    ['BOB', ['Bob@Malvorn.com']],
    ['MALVORN', ['a@malvorn.com', 'Bob@Malvorn.com', 'c@malvorn.com']],
  ])('"%s" suggests the matching addresses', (text, expected) => {
    const set = jest.fn();
    updateAutoSuggestData(text, set, used);
    expect(set).toHaveBeenCalledWith(expected);
  });

  it('formats nothing for no addresses', () => {
    expect(formatAutoSuggestData([])).toBeUndefined();
    expect(formatAutoSuggestData(['a'])).toEqual([{ label: 'a' }]);
  });
});

/*
 * Exercises the photo field from picking to deleting, with the picker, alerts, permissions and
 * toasts replaced by in-memory versions. The first groups call the helper functions directly with
 * a plain field object, a value and an onChange mock, and check what they hand back. The last
 * group renders the grid with a store and follows a photo through thumbnail, full-screen view and
 * confirmation. The in-memory services are installed globally, so they are made anew before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { createAlertQueue, installAlerts, type AlertQueue } from '../../../platform/alert';
import {
  createMemoryImagePicker,
  installImagePicker,
  type MemoryImagePicker,
} from '../../../platform/imagePicker';
import { createMemoryPermissions, installPermissions } from '../../../platform/permissions';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { setupStore } from '../../../store/setupStore';
import {
  addImage,
  handlePhotoError,
  openCamera,
  openPhotoLibrary,
  type PhotoGridItem,
} from '../../../utilities/photoPicker';
import { deleteImage, determineImageDimensions, PhotoGrid } from '..';

/**
 * The fixed 4 is the UUID version and the 8, 9, a or b after it the variant, so a random-looking
 * string of the right length is not enough.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Has no end anchor: fractions of a second and the zone may follow.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;
/**
 * A stored photo whose fields can be overridden through extra, such as a documentId for one
 * already known to the server.
 */
const photo = (key: string, extra: Partial<PhotoGridItem> = {}): PhotoGridItem => ({
  key,
  src: `file:${key}`,
  capturedDateTime: '2026-01-01T00:00:00.000Z',
  latitude: 0,
  longitude: 0,
  ...extra,
});

let picker: MemoryImagePicker;
let alerts: AlertQueue;
let toasts: ToastOptions[];
// Fresh instances keep recorded calls, queued alerts and toasts of one test out of the next.
beforeEach(() => {
  picker = createMemoryImagePicker();
  installImagePicker(picker);
  alerts = createAlertQueue();
  installAlerts(alerts);
  installPermissions(createMemoryPermissions());
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});
// Puts back the spied window size and navigate function, which later tests would otherwise still
// get.
afterEach(() => jest.restoreAllMocks());

describe('addImage', () => {
  test('appends one stamped photo per asset and returns the keys in picker order', () => {
    const onChange = jest.fn();
    const p0 = photo('p0');
    const keys = addImage(
      { assets: [{ uri: 'file:1' }, { uri: 'file:2' }] },
      { value: [p0], onChange },
      { latitude: 1, longitude: 2 },
    );
    // Both assets arrive in a single change. One change per asset, each built from the same old
    // value, would let the second overwrite the first.
    expect(onChange).toHaveBeenCalledTimes(1);
    const [value] = onChange.mock.calls[0];
    expect(value).toEqual([
      p0,
      {
        key: keys?.[0],
        src: 'file:1',
        capturedDateTime: expect.stringMatching(ISO),
        latitude: 1,
        longitude: 2,
      },
      {
        key: keys?.[1],
        src: 'file:2',
        capturedDateTime: expect.stringMatching(ISO),
        latitude: 1,
        longitude: 2,
      },
    ]);
    expect(keys?.every(key => UUID_V4.test(key))).toBe(true);
    // Deletion finds a photo by its key, so two photos from one pick must not share one.
    expect(new Set(keys).size).toBe(2);
  });

  // A position counts only as a whole: latitude 1 without a longitude gives 0/0, not 1/0, and NaN
  // is treated like a missing number.
  test.each([
    ['no location', undefined],
    ['null', null],
    ['a half position', { latitude: 1 }],
    ['no number', { latitude: Number.NaN, longitude: 2 }],
  ])('stamps 0/0 with %s; an empty text value becomes a list', (_, location) => {
    const onChange = jest.fn();
    addImage({ assets: [{ uri: 'file:1', base64: 'QUJD' }] }, { value: '', onChange }, location);
    const [[value]] = onChange.mock.calls;
    expect(value).toHaveLength(1);
    expect(value[0]).toMatchObject({ latitude: 0, longitude: 0 });
    // The picker supplied base64 data here, yet it stays out of the field's value unless the
    // caller asks for it.
    expect(value[0]).not.toHaveProperty('base64');
  });

  test('with onAddImage: one call per asset in order, the value untouched, base64 when asked', () => {
    const onChange = jest.fn();
    const onAddImage = jest.fn();
    // The last two arguments are the toast offset, left to its default, and the request to keep
    // base64.
    addImage(
      {
        assets: [
          { uri: 'a', base64: 'QQ==' },
          { uri: 'b', base64: 'Qg==' },
          { uri: 'c', base64: 'Qw==' },
        ],
      },
      { value: [], onChange },
      null,
      onAddImage,
      undefined,
      true,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(onAddImage.mock.calls.map(([added]) => [added.src, added.base64])).toEqual([
      ['a', 'QQ=='],
      ['b', 'Qg=='],
      ['c', 'Qw=='],
    ]);
  });

  // The second item is the list of toast offsets expected. Cancelling and other errors stay
  // silent; only a missing camera warns, at the default offset of 70.
  test.each([
    [{ didCancel: true }, []],
    [{ errorCode: 'others' as const, errorMessage: 'x' }, []],
    [{ errorCode: 'camera_unavailable' as const }, [70]],
  ])('%j gives null and changes nothing; a missing camera warns', (response, offsets) => {
    const onChange = jest.fn();
    expect(addImage(response, { value: [], onChange })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(toasts.map(toast => toast.bottomOffset)).toEqual(offsets);
    for (const toast of toasts) {
      expect(toast).toMatchObject({ type: 'WARNING', messageText: 'Camera unavailable' });
    }
  });

  test('the camera-unavailable toast takes the given offset', () => {
    // The field has no onChange: an error answer returns before the value would be changed.
    addImage({ errorCode: 'camera_unavailable' }, { value: [] }, null, undefined, 150);
    expect(toasts[0].bottomOffset).toBe(150);
  });
});

describe('camera and library', () => {
  const options = { maxWidth: 768, maxHeight: 1024, quality: 0.3 };

  // With 15 allowed and 12 held, 3 remain. One photo too many gives 0 and not -1.
  test.each([
    [15, 12, 3],
    [15, 15, 0],
    [15, 16, 0],
    [0, 2, 0],
    [undefined, 2, 0],
  ])('maximum %p with %p held asks the library for at most %p', async (max, held, limit) => {
    const value = Array.from({ length: held }, (_, index) => photo(`p${index}`));
    const busy: boolean[] = [];
    await openPhotoLibrary(
      options,
      { value, onChange: jest.fn() },
      null,
      undefined,
      b => busy.push(b),
      undefined,
      max,
    );
    expect(picker.calls.at(-1)?.options).toEqual({
      ...options,
      mediaType: 'photo',
      includeBase64: false,
      selectionLimit: limit,
    });
    // The flag is raised once and lowered once, so a screen that shows a loader from it does not
    // stay blocked.
    expect(busy).toEqual([true, false]);
  });

  test('a granted camera takes the photo into the field; busy is cleared after the answer', async () => {
    const order: string[] = [];
    await openCamera(
      options,
      { value: [], onChange: () => order.push('onChange') },
      { latitude: 1, longitude: 2 },
      undefined,
      busy => order.push(`busy ${busy}`),
    );
    // The field is updated before busy is cleared, so there is no moment when the screen looks
    // idle but the photo is still absent.
    expect(order).toEqual(['busy true', 'onChange', 'busy false']);
    expect(picker.calls).toEqual([
      { source: 'camera', options: { ...options, mediaType: 'photo', includeBase64: false } },
    ]);
  });

  test.each([['denied'], ['blocked'], ['unavailable']] as const)(
    'a %s camera goes to the camera-access screen and takes nothing',
    async answer => {
      const permissions = createMemoryPermissions();
      // Both the answer to a request and the status are set, so the outcome is the same whichever
      // of them the code consults.
      permissions.simulate({
        requestAnswers: { 'android.permission.CAMERA': answer },
        answers: { 'android.permission.CAMERA': answer },
      });
      installPermissions(permissions);
      // No navigation container is mounted here, so the call is replaced and only its argument
      // checked.
      const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
      const onChange = jest.fn();
      await openCamera(options, { value: [], onChange }, null, undefined, () => {});
      expect(navigate).toHaveBeenCalledWith('EnableCameraAccess');
      expect(picker.calls).toEqual([]);
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});

// In the 400×800 window the square image takes the full width, while the tall one would need 800
// and is held to 600. In the 800×400 window the height is held to 300 and the width follows the
// image's 2:1 shape, giving 600.
test.each([
  [400, 800, 1000, 2000, 400, 600],
  [400, 800, 1000, 1000, 400, 400],
  [800, 400, 1000, 500, 600, 300],
])('window %p×%p, image %p×%p: shown %p×%p', (windowWidth, windowHeight, w, h, width, height) => {
  // Kept from before the spy, as asking Dimensions.get inside the replacement would call itself
  // without end.
  const get = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(dim =>
      dim === 'window'
        ? { width: windowWidth, height: windowHeight, scale: 1, fontScale: 1 }
        : get(dim),
    );
  expect(determineImageDimensions(w, h)).toEqual({ imageWidth: width, imageHeight: height });
});

describe('deleting', () => {
  test('removes exactly that key and closes the view; with onDeleteImage hands over the document id', () => {
    const dispatch = jest.fn();
    const onChange = jest.fn();
    const value = [photo('a'), photo('b'), photo('c')];
    expect(deleteImage(dispatch, value[1], { value, onChange })).toBe('b');
    expect(onChange).toHaveBeenCalledWith([value[0], value[2]]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'MODAL/HIDE', payload: undefined });

    const onDeleteImage = jest.fn();
    // The first deletion already called onChange, so its record is cleared before checking that
    // the second does not.
    onChange.mockClear();
    // The photo's key is not in the value; with a delete handler only its document id matters.
    deleteImage(dispatch, photo('d', { documentId: 'doc-7' }), { value, onChange }, onDeleteImage);
    expect(onDeleteImage).toHaveBeenCalledWith('doc-7');
    expect(onChange).not.toHaveBeenCalled();
  });
});

// False stands for a permission problem that was put to the user, null for a message not
// recognised. The "constructor" row guards the lookup: a plain object inherits a property of that
// name, which must not pass for a known message.
test.each([
  ['Camera permissions not granted', false, 'You must enable the camera permission'],
  ['Photo library permissions not granted', false, 'You must enable the photo library permission'],
  ['Something else', null, undefined],
  ['constructor', null, undefined],
])('handlePhotoError(%p)', (message, result, text) => {
  expect(handlePhotoError(message)).toBe(result);
  if (text) {
    expect(alerts.alerts).toHaveLength(1);
    expect(alerts.alerts[0].title).toBe('Permission Required');
    expect(alerts.alerts[0].message).toContain(text);
    expect(alerts.alerts[0].buttons.map(button => button.text)).toEqual([
      'Open Settings',
      'Cancel',
    ]);
  } else {
    expect(alerts.alerts).toEqual([]);
  }
});

describe('the grid', () => {
  async function renderGrid(element: React.ReactElement) {
    // Stored before the providers mount so that a theme is already there at start-up; the empty
    // act below lets asynchronous start-up work finish.
    await AsyncStorage.setItem('THEME_ID', 'LIGHT');
    const { store } = setupStore();
    const view = render(
      <Provider store={store}>
        <ThemeContextProvider>{element}</ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    return { store, view };
  }

  test('an empty editable field shows only the add tile; not editable or at the limit, none', async () => {
    const { view } = await renderGrid(
      <PhotoGrid input={{ value: '' }} editable shouldShowInstructions testID="stop" />,
    );
    expect(screen.getByTestId('stop_addButton')).toBeTruthy();
    expect(screen.queryByTestId('stop_photoGridItem_0')).toBeNull();
    // The instruction prefix runs straight on from the base.
    expect(screen.getByTestId('stopphotoGridInstructions_Text')).toBeTruthy();
    const label = screen.getByTestId('stop_photoGridAddPhotoButton_Text');
    // 80/7 is about 11.43, compared to two decimals because the division does not come out even.
    expect(StyleSheet.flatten(label.props.style).fontSize).toBeCloseTo(80 / 7, 2);
    // The field is still editable here, so it is the limit flag alone that removes the add tile;
    // the two photos stay visible.
    view.rerender(
      <Provider store={setupStore().store}>
        <ThemeContextProvider>
          <PhotoGrid
            input={{ value: [photo('a'), photo('b')] }}
            editable
            hasMaxPhotos
            testID="stop"
          />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('stop_addButton')).toBeNull();
    expect(screen.getByText('You have reached the photo upload limit.')).toBeTruthy();
    expect(screen.getByTestId('stop_photoGridItem_1')).toBeTruthy();
  });

  // Being invalid is not enough: the error waits until the field has been changed or a submit has
  // failed, so an untouched form does not open with complaints.
  test.each([
    [{ invalid: true, error: 'Add a photo' }, false],
    [{ invalid: true, dirty: true, error: 'Add a photo' }, true],
    [{ invalid: true, submitFailed: true, error: 'Add a photo' }, true],
  ])('meta %j shows the error: %p', async (meta, shown) => {
    await renderGrid(<PhotoGrid input={{ value: [] }} meta={meta} editable testID="g" />);
    expect(screen.queryByText('Add a photo') !== null).toBe(shown);
  });

  test('a thumbnail opens the full-screen view; Yes in the confirmation deletes it', async () => {
    const onChange = jest.fn();
    const value = [photo('a'), photo('b')];
    const { store } = await renderGrid(
      <PhotoGrid input={{ value, onChange }} editable testID="g" />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('g_photoGridItem_1'));
    });
    // The press puts the view into the store as an element. No modal host is mounted in this test,
    // so the overlay's children are rendered by hand below, with the same store so that closing
    // can be seen there.
    const overlay = store.getState().modal.overlay as Record<string, unknown>;
    expect(overlay).toMatchObject({
      modalName: 'RenderImageModal',
      showCloseButton: true,
      zeroPadding: true,
      clearBackground: true,
    });
    render(
      <Provider store={store}>
        <ThemeContextProvider>{overlay.children as React.ReactElement}</ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('Delete'));
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Confirm Deletion',
      message: 'Are you sure you want to delete this photo?',
    });
    act(() => alerts.pressButton('No'));
    expect(onChange).not.toHaveBeenCalled();
    // The refused confirmation is over, so Delete is pressed again to raise a second one.
    fireEvent.press(screen.getByText('Delete'));
    act(() => alerts.pressButton('Yes'));
    expect(onChange).toHaveBeenCalledWith([value[0]]);
    // Hiding marks the overlay for its closing animation, which is what shows here that the view
    // was told to close.
    expect(store.getState().modal.overlay.triggerCloseAnimation).toBe(true);
  });

  test('an image whose size cannot be read opens nothing', async () => {
    // Makes the size lookup fail; the full-screen view needs the dimensions for its layout, so it
    // must not open without them.
    picker.answer({ size: new Error('unreadable') });
    const { store } = await renderGrid(<PhotoGrid input={{ value: [photo('a')] }} testID="g" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('g_photoGridItem_0'));
    });
    // No modal name in the overlay state means that nothing was opened, not even an empty frame.
    expect((store.getState().modal.overlay as Record<string, unknown>).modalName).toBeUndefined();
  });
});

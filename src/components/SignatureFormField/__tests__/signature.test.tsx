import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import * as navigationService from '../../../navigation/navigationService';
import * as orientation from '../../../platform/orientation';
import { fakeSignaturePad } from '../../../platform/signaturePad/fake';
import { GenericSignature } from '../../../screens/GenericSignature';
import * as analytics from '../../../services/analytics';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { convertHexToRGBWithOpacity, removeDisplayImageString, SignatureFormField } from '..';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the image text helpers', () => {
  expect(convertHexToRGBWithOpacity('#62B1F6', 0.16)).toBe('rgba(98,177,246,0.16)');
  expect(convertHexToRGBWithOpacity('#000000', 0.5)).toBe('rgba(0,0,0,0.5)');
  expect(() => convertHexToRGBWithOpacity('#62B1F', 1)).toThrow('Invalid hex code');
  expect(removeDisplayImageString('data:image/png;base64,E')).toBe('E');
});

describe('the field', () => {
  test('an empty box opens the capture screen 200 ms after the keyboard; a save fills the field', async () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const navigate = jest
      .spyOn(navigationService, 'navigate')
      .mockImplementation(() => order.push('navigate'));
    const press = jest.spyOn(analytics, 'sendPressAnalytic');
    const onChange = jest.fn();
    await renderWithTheme(
      <SignatureFormField
        value=""
        onChange={onChange}
        signingHeaderText="Sign"
        signingSubText="Below"
      />,
    );
    expect(screen.queryByText('Edit')).toBeNull();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('signature_imageTouchable'));
    act(() => jest.advanceTimersByTime(199));
    expect(order).toEqual(['dismiss']);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['dismiss', 'navigate']);
    expect(press).not.toHaveBeenCalled();
    const [name, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('GenericSignature');
    expect(params).toMatchObject({ headerText: 'Sign', subText: 'Below' });
    (params.onSignatureSaved as (encoded: string) => void)('E');
    expect(onChange).toHaveBeenCalledWith('data:image/png;base64,E');
  });

  test('a held image shows with Edit; the handle and the edit analytic open the screen too', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const press = jest.spyOn(analytics, 'sendPressAnalytic');
    const signatureRef = React.createRef<{
      editSignature: () => void;
    }>() as React.MutableRefObject<{
      editSignature: () => void;
    } | null>;
    await renderWithTheme(
      <SignatureFormField
        value="data:image/png;base64,E"
        onChange={jest.fn()}
        signatureRef={signatureRef}
        analytics={{
          onEditStart: { tag: 'esign_ondevice_draw_initiated', payload: { load: '7' } },
        }}
      />,
    );
    expect(screen.getByTestId('signature_image').props.source).toEqual({
      uri: 'data:image/png;base64,E',
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Edit'));
    act(() => signatureRef.current?.editSignature());
    act(() => jest.advanceTimersByTime(200));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(press.mock.calls).toEqual([
      ['esign_ondevice_draw_initiated', { load: '7' }],
      ['esign_ondevice_draw_initiated', { load: '7' }],
    ]);
  });

  test.each([
    [{ invalid: true, errorText: '', helpText: 'Sign here' }, null],
    [
      { invalid: true, errorText: 'Signature required', helpText: 'Sign here' },
      'Signature required',
    ],
    [{ invalid: false, errorText: 'Signature required', helpText: 'Sign here' }, 'Sign here'],
  ])('footer of %j', async (props, footer) => {
    await renderWithTheme(<SignatureFormField value="" onChange={jest.fn()} {...props} />);
    const shown = screen.queryByTestId('signatureBottomText_Text');
    expect(shown ? shown.props.children : null).toBe(footer);
  });

  test('invalid with a callout text shows the warning callout', async () => {
    await renderWithTheme(
      <SignatureFormField
        value=""
        onChange={jest.fn()}
        invalid
        errorCalloutText="The customer must sign"
      />,
    );
    expect(screen.getByText('The customer must sign')).toBeTruthy();
  });
});

describe('the capture screen', () => {
  function renderScreen() {
    const navigation = { goBack: jest.fn(), setParams: jest.fn() };
    const onSignatureSaved = jest.fn();
    const view = renderWithTheme(
      <GenericSignature
        navigation={navigation}
        route={{ params: { headerText: 'Customer', subText: 'Sign above', onSignatureSaved } }}
      />,
    );
    return { navigation, onSignatureSaved, view };
  }

  test('locks landscape once; Clear and Done wait for a stroke; Done hands the drawing back and leaves', async () => {
    const landscape = jest.spyOn(orientation, 'lockToLandscapeRight');
    const portrait = jest.spyOn(orientation, 'lockToPortrait');
    const { navigation, onSignatureSaved, view } = renderScreen();
    await view;
    expect(landscape).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ onBack: expect.any(Function) });
    expect(screen.queryByText('Clear Signature')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();

    act(() => fakeSignaturePad.stroke());
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Signature'));
    expect(fakeSignaturePad.resets()).toBe(1);
    expect(screen.queryByText('Clear Signature')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();

    act(() => fakeSignaturePad.stroke());
    fakeSignaturePad.setDrawing('E');
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Done'));
    expect(onSignatureSaved).toHaveBeenCalledWith('E');
    act(() => jest.advanceTimersByTime(99));
    expect(portrait).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(portrait).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(landscape).toHaveBeenCalledTimes(1);
  });

  test('Cancel hands nothing back: portrait after 100 ms, back after 200 ms', async () => {
    const portrait = jest.spyOn(orientation, 'lockToPortrait');
    const { navigation, onSignatureSaved, view } = renderScreen();
    await view;
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(100));
    expect(portrait).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSignatureSaved).not.toHaveBeenCalled();
  });

  test.each([
    ['the back button or a gesture', false],
    ['a Cancel cut short', true],
  ])(
    'leaving by %s restores the orientation at once and goes back no further',
    async (_, cancelFirst) => {
      const portrait = jest.spyOn(orientation, 'lockToPortrait');
      const { navigation, view } = renderScreen();
      const { unmount } = await view;
      jest.useFakeTimers();
      if (cancelFirst) {
        fireEvent.press(screen.getByText('Cancel'));
        act(() => jest.advanceTimersByTime(50));
      }
      unmount();
      expect(portrait).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(500));
      expect(portrait).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('the header back (onBack) runs the same leave action', async () => {
    const { navigation, view } = renderScreen();
    await view;
    const { onBack } = navigation.setParams.mock.calls[0][0] as { onBack: () => void };
    jest.useFakeTimers();
    act(() => onBack());
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the signature field from its text helpers to the opening of the capture screen and the
 * lines under the drawing. Navigation is replaced by a spy, so a test can read the parameters
 * handed to the capture screen and call its save callback itself. Fake timers start only after the
 * themed render has been awaited, and then step through the delay before navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import * as navigationService from '../../../services/navigation/navigationService';
import * as analytics from '../../../services/analytics';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { convertHexToRGBWithOpacity, removeDisplayImageString, SignatureFormField } from '..';

// Two tests switch to fake timers; going back to real ones keeps the next awaited render from
// hanging on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the image text helpers', () => {
  expect(convertHexToRGBWithOpacity('#62B1F6', 0.16)).toBe('rgba(98,177,246,0.16)');
  expect(convertHexToRGBWithOpacity('#000000', 0.5)).toBe('rgba(0,0,0,0.5)');
  // Five digits do not match. The call is wrapped in a function so that expect can catch the
  // throw.
  expect(() => convertHexToRGBWithOpacity('#62B1F', 1)).toThrow('Invalid hex code');
  expect(removeDisplayImageString('data:image/png;base64,E')).toBe('E');
});

describe('the field', () => {
  test('an empty box opens the capture screen 200 ms after the keyboard; a save fills the field', async () => {
    // Both spies write to one list, which shows their order as well as that they ran.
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
    // At 199 ms only the keyboard has been dismissed; the one millisecond added next reaches 200
    // and navigates.
    act(() => jest.advanceTimersByTime(199));
    expect(order).toEqual(['dismiss']);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['dismiss', 'navigate']);
    // No analytics prop was given, so opening the screen sends nothing.
    expect(press).not.toHaveBeenCalled();
    const [name, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('GenericSignature');
    expect(params).toMatchObject({ headerText: 'Sign', subText: 'Below' });
    // Plays the capture screen's part: it hands back bare base64 text, and the field adds the data
    // prefix before calling onChange.
    (params.onSignatureSaved as (encoded: string) => void)('E');
    expect(onChange).toHaveBeenCalledWith('data:image/png;base64,E');
  });

  test('a held image shows with Edit; the handle and the edit analytic open the screen too', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const press = jest.spyOn(analytics, 'sendPressAnalytic');
    // createRef is typed read-only for this use, while the field assigns current itself, hence the
    // cast to a mutable ref.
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
    // The handle was filled by an effect after the render, so it can be called here like the Edit
    // link.
    act(() => signatureRef.current?.editSignature());
    act(() => jest.advanceTimersByTime(200));
    // Each route sets its own timer, so advancing the clock once by 200 ms runs both navigations.
    expect(navigate).toHaveBeenCalledTimes(2);
    // Comparing the whole call list also proves that neither route sends a second event.
    expect(press.mock.calls).toEqual([
      ['esign_ondevice_draw_initiated', { load: '7' }],
      ['esign_ondevice_draw_initiated', { load: '7' }],
    ]);
  });

  // The help text (a consent) stays while the error shows: the error is added under it.
  test.each([
    [{ invalid: true, errorText: '', helpText: 'Sign here' }, ['Sign here', null]],
    [
      { invalid: true, errorText: 'Signature required', helpText: 'Sign here' },
      ['Sign here', 'Signature required'],
    ],
    [
      { invalid: false, errorText: 'Signature required', helpText: 'Sign here' },
      ['Sign here', null],
    ],
    [{ invalid: true, errorText: 'Signature required' }, [null, 'Signature required']],
  ])('the lines under the drawing for %j', async (props, lines) => {
    // The case's props are spread last and the value is empty, so only the messages differ between
    // cases.
    await renderWithTheme(<SignatureFormField value="" onChange={jest.fn()} {...props} />);
    // A line that is not rendered reads as null, which tells it apart from one holding text. An
    // error text shows only when the field is invalid as well.
    const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect([text('signatureHelpText_Text'), text('signatureBottomText_Text')]).toEqual(lines);
  });
});

/*
 * Checks two sign-in screens by what they render and call. The demo login tests vary the
 * configured environment and follow a press to the dispatched action; the biometric tests vary the
 * sensor type and look at the text, the icon and the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { LoginBiometricsUI } from '../../LoginBiometrics';
import { DemoLogin } from '..';

let dispatch: jest.Mock;

beforeEach(() => {
  // A new mock for each test keeps calls from one case out of the next.
  dispatch = jest.fn();
});

// Without this the overridden ENVIRONMENT would carry over into later tests.
afterEach(resetConfigOverrides);

/**
 * The smallest store that Provider accepts: an empty state, a subscription that never fires, and
 * the mock as dispatch. The mock is read when store() is called, after beforeEach has replaced it.
 */
const store = () => ({ getState: () => ({}), subscribe: () => () => {}, dispatch }) as never;

describe('DemoLogin', () => {
  test.each([
    ['PROD', 8],
    ['TEST', 9],
  ])('%s offers %i profiles; a press signs in as one', async (ENVIRONMENT, count) => {
    setConfigOverrides({ ENVIRONMENT });
    await renderWithTheme(
      <Provider store={store()}>
        <DemoLogin />
      </Provider>,
    );
    // Only capitals and underscores may precede the suffix, so the screen's own id,
    // screen_demoLogin, is not counted.
    expect(screen.queryAllByTestId(/^[A-Z_]+_demoLogin$/)).toHaveLength(count);
    // This profile is the one that makes the difference between eight and nine.
    expect(screen.queryByTestId('QXI_OSTREL_demoLogin') !== null).toBe(count === 9);
    fireEvent.press(screen.getByTestId('QXIL_demoLogin'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SAGA/DEMO_LOGIN', payload: 'QXIL' });
  });
});

describe('LoginBiometricsUI', () => {
  test.each([
    ['TouchID', 'id_touch', 'Fingerprint ID'],
    ['FaceID', 'id_face', 'Face ID'],
    [null, null, 'Face ID'],
  ] as const)('%s', async (type, icon, text) => {
    const open = jest.fn();
    await renderWithTheme(
      <LoginBiometricsUI supportedBiometryType={type} openBiometricLoginDialog={open} />,
    );
    expect(screen.getByText(`Log In Using ${text}`)).toBeTruthy();
    // With a null type neither icon may appear, although the text still falls back to Face ID.
    for (const key of ['id_touch', 'id_face']) {
      expect(screen.UNSAFE_queryAllByProps({ testPrefix: key }).length > 0).toBe(key === icon);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The second press shows that the button still works after the first.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(open).toHaveBeenCalledTimes(2);
  });
});

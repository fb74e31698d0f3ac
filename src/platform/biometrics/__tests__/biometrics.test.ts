/*
 * Checks the app's biometric helpers against an in-memory facility: no biometry, a cancelled
 * prompt and a recognised driver.
 */
import { biometricallyAuthenticate, getBiometrySupportType } from '../../../utilities';
import { createMemoryBiometrics, installBiometrics } from '..';

describe('biometric prompt', () => {
  test.each([
    ['no biometry on the device', null, true, 'RCTTouchIDNotSupported'],
    ['the driver cancels', 'FaceID', 'LAErrorUserCancel', 'LAErrorUserCancel'],
    ['the driver is recognised', 'TouchID', true, undefined],
  ] as const)('%s', async (_name, supportedType, nextResult, errorName) => {
    const memory = createMemoryBiometrics();
    memory.simulate({ supportedType, nextResult });
    installBiometrics(memory);
    expect(await getBiometrySupportType()).toBe(supportedType);
    const outcome = biometricallyAuthenticate('Login using Face ID');
    // An undefined errorName marks the case that resolves; the others must reject with that name.
    if (errorName) {
      await expect(outcome).rejects.toMatchObject({ name: errorName });
    } else {
      await expect(outcome).resolves.toBe(true);
    }
    // The prompt is recorded in the case without biometry too.
    expect(memory.prompts).toEqual(['Login using Face ID']);
  });
});

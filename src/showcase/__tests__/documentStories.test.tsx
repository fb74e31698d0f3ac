/*
 * Checks how the controls of the Signature and SendDocument stories shape the first screen. Both
 * need the store that is set up before the tests. Each test lets pending updates settle before it
 * reads the screen, so that a late change of step or choice is not missed.
 */
import { composeStories } from '@storybook/react';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as sendDocument from '../../../.rnstorybook/stories/SendDocument.story';
import * as signature from '../../../.rnstorybook/stories/Signature.story';
import { appStoreForStories } from '../storyTestSupport';

const { Signature } = composeStories(signature);
const { SendDocument } = composeStories(sendDocument);

beforeAll(() => {
  appStoreForStories();
});

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });

describe('signature and send-document stories', () => {
  // The photos of "Has Photos?" reach the screen: with them a delivery
  // confirmation has its photo step before the name and signature.
  it.each([
    ['DELIVERY', false, '1/3', false],
    ['PICKUP', false, '1/3', false],
    ['DELIVERY_CONFIRMATION', false, '1/2', true],
    ['DELIVERY_CONFIRMATION', true, '1/3', false],
  ] as const)(
    '%s with photos %s starts on step %s (name and signature first: %s)',
    async (type, hasPhotos, step, signatureFirst) => {
      render(<Signature type={type} hasPhotos={hasPhotos} />);
      // The step counter appears once the story is drawn; settle then gives it time to reach its
      // final value.
      await screen.findByTestId('circularProgress_count_Text');
      await settle();
      expect(screen.getByTestId('circularProgress_count_Text')).toHaveTextContent(step);
      // The true row is the confirmation without photos, which counts two steps and opens on the
      // signature. With photos the same type counts three, and the signature must not be up yet.
      expect(screen.queryByText('Signee Signature and Comments') !== null).toBe(signatureFirst);
    },
  );

  it('SendDocument opens with e-mail chosen', async () => {
    render(<SendDocument />);
    await settle();
    // Checks the chosen radio button and the e-mail input separately, since either could be right
    // while the other is not.
    expect(
      screen.getByTestId('SendDocument_sendMethod_RadioButtonGroup_Email_Row_RadioButton'),
    ).toBeChecked();
    expect(screen.getByTestId('SendDocument_emailInput_TextInput_Input')).toBeOnTheScreen();
  });
});

/*
 * Draws the biometric log-in, notification centre and notification message stories with chosen
 * control values and checks the texts they show. The stories render against one app store that is
 * set before the first test and shared by the rest. Cases that expect a text wait for it to
 * appear; the empty notification centre has nothing to wait for and uses a fixed pause.
 */
import { composeStories } from '@storybook/react';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as biometrics from '../../../.rnstorybook/stories/LoginBiometrics.story';
import * as notifications from '../../../.rnstorybook/stories/Notifications.story';
import { appStoreForStories } from '../storyTestSupport';

const { LoginBiometricsScreen } = composeStories(biometrics);
const { NotificationCenter, NotificationMessageContent } = composeStories(notifications);

beforeAll(() => {
  appStoreForStories();
});

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });

describe('sign-in and notification stories', () => {
  it.each([
    [true, 'Continue', 'Go To My Loads'],
    [false, 'Go To My Loads', 'Continue'],
  ])(
    'a terminated dispatch with the FAA switch %s offers "%s"',
    async (isSubTypeFAAModal, shown, absent) => {
      render(
        <NotificationMessageContent
          eventType="DispatchTerminated"
          isSubTypeFAAModal={isSubTypeFAAModal}
        />,
      );
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // Looked up after the awaited text, so the message is already drawn and a missing button
      // really is missing.
      expect(screen.queryByText(absent)).toBeNull();
      expect(
        screen.getByText(/This is a full message of a dispatch terminated notification/),
      ).toBeOnTheScreen();
    },
  );

  it.each([
    ['All Read', 'This is a read notification'],
    ['All Unread', 'This is an unread notification'],
  ] as const)('the centre lists the "%s" sample', async (choice, message) => {
    render(<NotificationCenter notificationsToShow={choice} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('with "None" the centre holds nothing, and the app store is untouched', async () => {
    // Gives back the store set in beforeAll, since the helper builds one only while none is held.
    const store = appStoreForStories();
    const before = store.getState();
    render(<NotificationCenter notificationsToShow="None" />);
    await settle();
    // The pattern covers both samples, "a read" and "an unread", so neither may be on the screen.
    expect(screen.queryByText(/This is an? (un)?read notification/)).toBeNull();
    // Compares by identity: a dispatch that produced a new root state would fail here, even if its
    // contents were equal.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['FaceID', 'Face ID'],
    ['TouchID', 'Fingerprint ID'],
  ] as const)('biometric set-up for %s names %s', async (type, name) => {
    render(<LoginBiometricsScreen supportedBiometryType={type} />);
    expect(await screen.findByText(`Log In Using ${name}`)).toBeOnTheScreen();
  });
});

/*
 * Renders the About screen with a real store and theme provider, while link opening and press
 * analytics are spied on. `mount` is the shared entry: it builds a store, remembers the FAQ
 * address that store yields and renders the screen. The version line is checked both as a plain
 * function and as text on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { Config, resetConfigOverrides, setConfigOverrides } from '../../../config';
import * as analytics from '../../../services/analytics';
import { selectFaqUrl } from '../../../services/remoteConfig/selectors';
import { recordingStore } from '../../../store/testSupport';
import { AboutScreen, aboutVersionLine } from '..';

let open: jest.SpyInstance;
let faqUrl: unknown;
let press: jest.SpyInstance;
const navigation = { navigate: jest.fn() };

// Storage is emptied first because a theme saved by one test would otherwise decide the logo in
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  press = jest.spyOn(analytics, 'sendPressAnalytic');
  navigation.navigate.mockClear();
  setConfigOverrides({ APP_VERSION: '6.12.5', ADO_BUILD_ID: '1234' });
});
// Config overrides outlive a test unless they are reset here.
afterEach(() => {
  jest.restoreAllMocks();
  resetConfigOverrides();
});

async function mount() {
  const { store } = recordingStore();
  // Taken from the same store the screen reads, so the link test compares with the real value
  // instead of a copied address.
  faqUrl = selectFaqUrl(store.getState());
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <AboutScreen navigation={navigation} />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets pending promises settle before a test looks at the screen.
  await act(async () => {});
}

test.each([
  ['PROD', '1234', 'v6.12.5 - Build 1234'],
  ['TEST', '1234', 'v6.12.5 TEST - Build 1234'],
  // A build made without a build number, as the demo build is, names no build.
  ['TEST', '', 'v6.12.5 TEST'],
])('the version line of a %s build numbered "%s" reads %s', (environment, build, line) => {
  setConfigOverrides({ ENVIRONMENT: environment, ADO_BUILD_ID: build });
  expect(aboutVersionLine()).toBe(line);
});

test('the light theme shows the black logo, the dark theme the row logo', async () => {
  await mount();
  expect(screen.getByTestId('about_logoBlack')).toBeTruthy();
  // The first tree goes away before the theme is stored, so the second mount starts anew and picks
  // up DARK.
  screen.unmount();
  await AsyncStorage.setItem('THEME_ID', 'DARK');
  await mount();
  expect(screen.getByTestId('about_logoRow')).toBeTruthy();
});

test('the links open the FAQ, dial the support line and open the feedback form', async () => {
  await mount();
  // Version and build are overridden in the set-up; TEST comes from the configuration the tests
  // run with.
  expect(screen.getByText('v6.12.5 TEST - Build 1234')).toBeTruthy();
  fireEvent.press(screen.getByText('View App FAQs'));
  await act(async () => {});
  expect(faqUrl).toMatch(/^https:/);
  expect(open).toHaveBeenCalledWith(faqUrl);
  fireEvent.press(screen.getByText('(800) 555-0142'));
  await act(async () => {});
  expect(open).toHaveBeenCalledWith(`tel://${Config.TROVIK_LINE_SUPPORT_NUMBER}`);
  fireEvent.press(screen.getByText('send us your ideas'));
  expect(navigation.navigate).toHaveBeenCalledWith('Feedback');
  // Compares the whole list in order, so a doubled or additional report fails as well.
  expect(press.mock.calls.map(call => call[0])).toEqual([
    'aboutViewFaq',
    'aboutSupportNumber',
    'aboutFeedback',
  ]);
});

/*
 * Renders the banner screen over a store whose remote configuration the test controls, and checks
 * the markdown text, its font size and the empty default.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { BannerMessage } from '..';
import { parseDefaultObject } from '../../../services/remoteConfig/parse';
import { setupStore } from '../../../store/setupStore';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

/**
 * Without an argument the parsed defaults are used unchanged; with one, only `bannerInfo` is
 * replaced and the other settings keep their defaults.
 */
async function renderBanner(bannerInfo?: object) {
  const firebase = parseDefaultObject();
  const { store } = setupStore({
    firebase: bannerInfo === undefined ? firebase : { ...firebase, bannerInfo },
  });
  return renderWithTheme(
    <Provider store={store}>
      <BannerMessage />
    </Provider>,
  );
}

// Without this the mocked font scale of 2 would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

test('shows the header and the message as markdown, sized against the system font', async () => {
  // Set before rendering, because the text size is computed while the component renders.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  await renderBanner({
    bannerHeader: 'Winter storm',
    bannerIcon: '',
    bannerMessage: 'Chains **required** on I-80.\n\n- Exit 12 closed',
  });
  expect(screen.getByText('Winter storm')).toBeTruthy();
  const strong = screen.getByText('required');
  // Every text run is a kit text at calculateFontScale(14): 9 at a system scale of 2.
  expect(StyleSheet.flatten(strong.props.style)).toMatchObject({ fontSize: 9 });
  expect(screen.getByText('Exit 12 closed')).toBeTruthy();
});

test('the shipped default shows an empty panel', async () => {
  await renderBanner();
  expect(screen.getByTestId('bannerMessage_body')).toBeTruthy();
  // The pattern matches any text with at least one character, so null means that header and
  // message are both blank while the body is still mounted.
  expect(screen.queryByText(/./)).toBeNull();
});

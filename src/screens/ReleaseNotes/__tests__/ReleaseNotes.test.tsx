/*
 * Checks the size and update helpers directly, then the whole screen against a real store with
 * faked network answers. Each screen case goes through mount, which picks the answers, starts a
 * signed-in store and waits for the fetches to settle before anything is asserted. The spies and
 * configuration set before each test are undone after it, so a case may override them freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import * as analytics from '../../../services/analytics';
import { fakeResponse, installFakeFetch } from '../../../services/request/testSupport';
import { signedInFlowStore } from '../../../store/testSupport';
import { canUpdate, formatFileSize, ReleaseNotesScreen } from '..';

/**
 * The only build sits under android, which is why the platform is switched to android before each
 * test.
 */
const details = (version: string, url = 'https://files.test.example/trovik.apk') => ({
  version,
  releaseDate: 1714564800000,
  android: { url, fileSizeMb: 39.154705 },
});

let complete: jest.SpyInstance;
let press: jest.SpyInstance;
let open: jest.SpyInstance;
let ended: (() => void) | undefined;

// The analytics spies have no replacement, so the real functions still run and are only watched.
// Linking is replaced, so no link leaves the test. The installed version 6.12.4 is the baseline
// that the versions in the cases are compared with.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  complete = jest.spyOn(analytics, 'sendCompleteAnalytic');
  press = jest.spyOn(analytics, 'sendPressAnalytic');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  setConfigOverrides({ APP_VERSION: '6.12.4', DISTRIBUTION_METHOD: 'DOWNLOAD' });
});
afterEach(() => {
  // Still undefined during the helper cases at the top, which mount nothing; hence the optional
  // call.
  ended?.();
  jest.restoreAllMocks();
  resetConfigOverrides();
});

async function mount(
  answers: { details: () => unknown; notes: () => unknown },
  analyticTag?: string,
) {
  // The address decides the answer: one ending in .json gets the details, any other the notes. An
  // answer that is an Error becomes a rejected request. The fake goes in before the store starts,
  // so no request can slip past it.
  installFakeFetch(url => {
    const answer = url.endsWith('.json') ? answers.details() : answers.notes();
    return answer instanceof Error ? Promise.reject(answer) : (answer as never);
  });
  const { store, end } = await signedInFlowStore();
  ended = end;
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>
        <ReleaseNotesScreen route={{ params: analyticTag ? { analyticTag } : {} }} />
      </ThemeContextProvider>
    </Provider>,
  );
  // Each turn waits for a zero timer inside act, so chained promises and the renders they cause
  // finish before the assertions. It needs real timers; with fake ones the wait would never end.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
  return view;
}

// The third row pins the half going up: 0.25 times 10 is 2.5, which rounds to 3 and reads 0.3. The
// last row pins the decimal that a whole number keeps.
test.each([
  [39.154705, '39.2'],
  [26.396901999999997, '26.4'],
  [0.25, '0.3'],
  [12, '12.0'],
])('%p megabytes read %pmb', (size, text) => {
  expect(formatFileSize(size)).toBe(text);
});

// The fourth row has a newer version but no build, which shows that null wins over the version
// comparison.
test.each([
  ['a newer version', details('6.12.5'), true],
  ['the same version', details('6.12.4'), false],
  ['an older version', details('6.11.0'), false],
  ['no build for this system', { version: '6.12.5' }, null],
  ['no details yet', undefined, null],
])('canUpdate with %s is %p', (_name, given, expected) => {
  expect(canUpdate(given)).toBe(expected);
});

test('a newer side-loaded build shows its version, offers the download and reports the visit', async () => {
  const view = await mount(
    {
      details: () => fakeResponse({ body: details('6.12.5') }),
      notes: () => fakeResponse({ body: '- Faster load list' }),
    },
    'bannerRelease',
  );
  expect(screen.getByText('Version 6.12.5 - 39.2mb')).toBeTruthy();
  expect(screen.getByText('Faster load list')).toBeTruthy();
  expect(complete).toHaveBeenCalledWith('bannerRelease', { canUpdate: true });
  fireEvent.press(screen.getByText('Download Now'));
  // Lets the promises started by the press settle before the opened address is checked.
  await act(async () => {});
  expect(press).toHaveBeenCalledWith('releaseDownload', { duration: expect.any(Number) });
  expect(open).toHaveBeenCalledWith('https://files.test.example/trovik.apk');
  // Unmounting runs the screen's effect cleanup, so the exit report must be the last one sent.
  view.unmount();
  expect(complete).toHaveBeenLastCalledWith('releaseExit', { duration: expect.any(Number) });
});

// Each row breaks one of the header's three download conditions and keeps the other two. The
// version text is asserted first, so the missing button cannot be explained by details that never
// arrived.
test.each([
  ['an older published version', '6.11.0', 'DOWNLOAD', 'https://files.test.example/t.apk'],
  ['a build from the store', '6.12.5', 'APP_STORE', 'https://files.test.example/t.apk'],
  ['a location that is not https', '6.12.5', 'DOWNLOAD', 'http://files.test.example/t.apk'],
])('no download for %s', async (_name, version, method, url) => {
  setConfigOverrides({ DISTRIBUTION_METHOD: method });
  await mount({
    details: () => fakeResponse({ body: details(version, url) }),
    notes: () => fakeResponse({ body: 'Notes' }),
  });
  expect(screen.getByText(`Version ${version} - 39.2mb`)).toBeTruthy();
  expect(screen.queryByText('Download Now')).toBeNull();
});

// The details body is not JSON, so only that half fails. getByText throws on more than one match,
// so this also proves that the notes half does not repeat the failure text.
test('a details failure shows the failure text in the header and keeps the notes', async () => {
  await mount({
    details: () => fakeResponse({ body: '<html>not json</html>' }),
    notes: () => fakeResponse({ body: 'Notes stay' }),
  });
  expect(
    screen.getByText('Could not retrieve release notes, please try again later.'),
  ).toBeTruthy();
  expect(screen.getByText('Notes stay')).toBeTruthy();
  expect(complete).toHaveBeenCalledWith('releaseEnter', { canUpdate: null });
});

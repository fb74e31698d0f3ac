/*
 * Tests the markdown page from the rendered screen down to the HTTP call, with `fetch` replaced by
 * a fake. `mount` renders header and screen together and waits for the answer, after which the
 * tests check the requested URL and the visible text. The file name check is also tested on its
 * own with a table of names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { fakeResponse, installFakeFetch } from '../../../services/request/testSupport';
import { i18n } from '../../../strings';
import { BountyTrailerHeader, isPlainMarkdownName, MarkdownScreen } from '..';

// Config overrides and the locale are module-wide, so without this reset the production and
// Spanish settings of one test would leak into the next.
afterEach(() => {
  resetConfigOverrides();
  i18n.locale = 'en';
});

/**
 * `path` is unknown and cast below, so tests can pass names the route type would not describe.
 */
async function mount(path: unknown, title = 'Bounty Trailer List') {
  render(
    <ThemeContextProvider>
      <BountyTrailerHeader />
      <MarkdownScreen route={{ params: { path: path as string, title } }} />
    </ThemeContextProvider>,
  );
  // Flushes the fetch and body promises, so assertions run after the loading state has ended.
  await act(async () => {});
}

test('the page reads its file with a plain GET and shows it under the title', async () => {
  setConfigOverrides({ ENVIRONMENT: 'PROD' });
  i18n.locale = 'es';
  const fetchMock = installFakeFetch(() => fakeResponse({ body: '# Trailers\n\nYard 7' }));
  await mount('bounty-trailers.md', 'Remolques');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  // Environment and language both become folders of the URL: `PROD` gives `prod`, and the locale
  // gives `es`.
  expect(url).toBe('https://files.test.example/files/prod/es/bounty-trailers.md');
  // No app headers or credentials go with it.
  expect(init).toBeUndefined();
  expect(screen.getByText('Yard 7')).toBeTruthy();
  expect(screen.getByText('Remolques')).toBeTruthy();
  // The header keeps its own title whatever the panel is headed.
  expect(screen.getByText('Remolques con bonificación')).toBeTruthy();
});

test('an answer outside 200-299 or a failed request leaves the page with its heading only', async () => {
  // The 404 carries a readable body, which proves that the status decides and an error page's text
  // is not shown.
  installFakeFetch(() => fakeResponse({ status: 404, body: '# Not Found' }));
  await mount('bounty-trailers.md');
  expect(screen.queryByText('Not Found')).toBeNull();
  // Clears the first page before the second mount, so the heading found at the end belongs to the
  // rejected request's page.
  screen.unmount();
  installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
  await mount('bounty-trailers.md');
  expect(screen.getByText('Bounty Trailer List')).toBeTruthy();
});

test.each([
  ['bounty-trailers.md', true],
  ['faq_2.v1.md', true],
  ['../secrets.md', false],
  ['folder/page.md', false],
  ['https://elsewhere.example/page.md', false],
  ['page.txt', false],
  ['.md', false],
  [undefined, false],
])('%p is a plain markdown file name: %p', (path, plain) => {
  // `.md` fails because the pattern wants at least one character before the extension;
  // `faq_2.v1.md` passes because inner dots are allowed.
  expect(isPlainMarkdownName(path)).toBe(plain);
});

test('a name that is not a plain file name is never fetched', async () => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: 'secret' }));
  // This name ends in `.md`, so a check of the ending alone would let it through; the slashes and
  // the question mark are what rule it out.
  await mount('../../latest/release-details.json?x=.md');
  expect(fetchMock).not.toHaveBeenCalled();
});

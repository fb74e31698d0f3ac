/*
 * Covers opening links and phone numbers through React Native's Linking, and building the
 * addresses of markdown files. Linking is mocked, so the tests can see whether the system was
 * asked at all. The address tests change the configuration and the locale, which are shared, and
 * put both back afterwards.
 */
import { Linking } from 'react-native';
import { resetConfigOverrides, setConfigOverrides } from '../../config';
import { i18n } from '../../strings';
import { buildMarkdownUrl, openLink, openPhone } from '..';

describe('openLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // By default the system can open everything, so each test overrides only the step it wants to
    // fail.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The React Native preset's Linking is already a mock, so spies share its call record.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([[''], [undefined], [null]])(
    '%p resolves false without asking the system',
    async url => {
      await expect(openLink(url)).resolves.toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
    },
  );

  test('opens a link some app can handle', async () => {
    await expect(openLink('https://example.com/app')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('https://example.com/app');
    expect(open).toHaveBeenCalledWith('https://example.com/app');
  });

  test('resolves false when no app can open it, so callers fall back to the store page', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openLink('othernav://route')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('resolves false when opening fails', async () => {
    // A failed opening becomes false, but a failed check, in the next test, rejects; a caller has
    // to be ready for both.
    open.mockRejectedValue(new Error('no activity'));
    await expect(openLink('https://example.com')).resolves.toBe(false);
  });

  test("passes on a failure of the system's check", async () => {
    canOpen.mockRejectedValue(new Error('check failed'));
    await expect(openLink('https://example.com')).rejects.toThrow('check failed');
  });

  // The scheme is recognised in any letter case, after leading blanks and with a tab inside it, so
  // a plain prefix comparison would let some of these rows through.
  test.each([
    // eslint-disable-next-line no-script-url -- the very link that must not open
    ['javascript:alert(1)'],
    ['  JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['VBScript:msgbox'],
  ])('refuses %p without asking the system', async url => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('openPhone dials the number exactly as passed', async () => {
    await expect(openPhone('800-555-1234')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel://800-555-1234');
  });
});

describe('buildMarkdownUrl', () => {
  afterEach(() => {
    resetConfigOverrides();
    i18n.locale = 'en';
  });

  test('a test build reads the non-production folder in the current locale', () => {
    expect(buildMarkdownUrl()).toBe('https://files.test.example/files/non-prod/en/');
    expect(buildMarkdownUrl(undefined, 'faq/hours.md')).toBe(
      'https://files.test.example/files/non-prod/en/faq/hours.md',
    );
  });

  test('the production build reads the production folder', () => {
    setConfigOverrides({ ENVIRONMENT: 'PROD' });
    i18n.locale = 'es';
    expect(buildMarkdownUrl(undefined, 'terms.md')).toBe(
      'https://files.test.example/files/prod/es/terms.md',
    );
  });

  test('only the first "files/" and "{locale}" change; a URL without "files/" keeps its folder', () => {
    // The first "files/" gains the non-prod folder and the first "{locale}" becomes en, while the
    // second pair stays as written.
    expect(buildMarkdownUrl('https://h/files/{locale}/files/{locale}/')).toBe(
      'https://h/files/non-prod/en/files/{locale}/',
    );
    // The locale is still filled in when there is no "files/" to extend.
    expect(buildMarkdownUrl('https://h/release-notes/trovik-{locale}.md')).toBe(
      'https://h/release-notes/trovik-en.md',
    );
  });

  test.each([
    ['PROD', 'en', 'https://m.example/', 'https://m.example/files/prod/en/bounty-trailers.md'],
    ['TEST', 'es', 'https://m.example/', 'https://m.example/files/non-prod/es/bounty-trailers.md'],
    [
      'PROD',
      'en',
      'https://m.example/mobile-files/',
      'https://m.example/mobile-files/files/prod/en/bounty-trailers.md',
    ],
  ])('%s %s under %s: %s', (environment, locale, base, expected) => {
    setConfigOverrides({ ENVIRONMENT: environment, MOBILE_FILES_BASE: base });
    i18n.locale = locale;
    // The base mobile-files/ itself contains the text "files/". The environment folder must go
    // after the "files/" that follows the base, so a search from the start of the URL would put it
    // in the wrong place.
    expect(buildMarkdownUrl(`${base}files/{locale}/`, 'bounty-trailers.md')).toBe(expected);
  });
});

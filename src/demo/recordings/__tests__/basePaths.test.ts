import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { hostPattern, onHost } from '../shared/basePaths';

// One recording serves builds of either environment; links in recorded answers
// carry the same host text and must still parse as URLs.
it.each([
  ['https://gateway.example.com/', 'https://gateway{{*}}.example.com'],
  ['https://gateway.qa.example.com/api/', 'https://gateway{{*}}.qa.example.com'],
  ['https://localhost:8443/', 'https://localhost{{*}}:8443'],
  ['https://127.0.0.1:8443/services/', 'https://127.0.0.1:8443'],
  ['https://[::1]:8443/', 'https://[::1]:8443'],
])('%s is recorded on %s', (baseUrl, pattern) => {
  expect(hostPattern(baseUrl)).toBe(pattern);
  expect(() => new URL(`${pattern}/load-services/load/id/1`)).not.toThrow();
});

describe('recorded paths', () => {
  afterEach(() => resetConfigOverrides());

  // A base URL's own path belongs before every recorded path on its host.
  it.each([
    ['https://gateway.example.com/', 'https://gateway{{*}}.example.com/trovik/x'],
    ['https://127.0.0.1:8443/apigee/', 'https://127.0.0.1:8443/apigee/trovik/x'],
    [
      'https://gateway.qa.example.com/api/v2/',
      'https://gateway{{*}}.qa.example.com/api/v2/trovik/x',
    ],
  ])('on %s', (BASE_URL_APIGEE, url) => {
    setConfigOverrides({ BASE_URL_APIGEE });
    expect(onHost('A', '/trovik/x')).toBe(url);
  });
});

/*
 * Checks which links from an answer may be followed. With the demo profile set up, a link recorded
 * on another environment's gateway passes as well as one on the configured domain; without the
 * profile the recorded link is refused.
 */
import { setUpDemoProfile, tearDownDemoProfile } from '../../../demo';
import { isAnswerLinkAllowed } from '../requestImage';

// The gateway is configured as https://gateway.test.example/ under test, so a
// recording made against another environment sits on gateway.<env>.test.example.
const recordedEnvironmentLink = 'https://gateway.qa.test.example/loads/7/details';
const configuredLink = 'https://services.test.example/loads/7/details';

// The demo profile outlives a single test, so it is removed even when an expectation fails.
afterEach(() => tearDownDemoProfile());

describe('isAnswerLinkAllowed', () => {
  // Each refused demo row changes one thing before the path: the domain, the scheme or an added
  // user name.
  it.each`
    demo     | url                                                    | followed
    ${true}  | ${recordedEnvironmentLink}                             | ${true}
    ${true}  | ${configuredLink}                                      | ${true}
    ${true}  | ${'https://gateway.qa.attacker.example/loads/7'}       | ${false}
    ${true}  | ${'http://gateway.qa.test.example/loads/7'}            | ${false}
    ${true}  | ${'https://user@gateway.qa.test.example/loads/7'}      | ${false}
    ${false} | ${recordedEnvironmentLink}                             | ${false}
    ${false} | ${'https://gateway{{*}}.test.example/loads/7/details'} | ${false}
    ${false} | ${configuredLink}                                      | ${true}
  `('demo $demo, $url → $followed', ({ demo, url, followed }) => {
    if (demo) {
      setUpDemoProfile({ featureFlags: {}, profile: [] });
    }
    expect(isAnswerLinkAllowed(url)).toBe(followed);
  });

  it('ends the exception when the profile is torn down', () => {
    setUpDemoProfile({ featureFlags: {}, profile: [] });
    tearDownDemoProfile();
    expect(isAnswerLinkAllowed(recordedEnvironmentLink)).toBe(false);
  });
});

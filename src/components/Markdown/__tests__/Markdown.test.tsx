/*
 * Checks that markdown is drawn with the legacy styles, that a caller's entry replaces one of them
 * whole, and that a press opens a link when both the caller's handler and the scheme check let it
 * through. `Linking` is spied on, so no address is really opened; results are read from the
 * rendered text and the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import Markdown from '..';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

test('draws headings, emphasis and lists with the legacy styles', () => {
  render(<Markdown>{'# Road closed\n\nUse **Exit 12** instead.\n\n- one\n- two'}</Markdown>);
  expect(flat(screen.getByText('Road closed'))).toMatchObject({ fontSize: 32 });
  expect(flat(screen.getByText('Exit 12'))).toMatchObject({ fontWeight: 'bold' });
  expect(screen.getByText('two')).toBeTruthy();
});

test("a caller's entry replaces the legacy entry whole and leaves the others", () => {
  const { toJSON } = render(
    <Markdown style={{ paragraph: { flexDirection: 'row' }, text: { color: 'red' } }}>
      {'# Big\n\nplain'}
    </Markdown>,
  );
  expect(flat(screen.getByText('Big'))).toMatchObject({ fontSize: 32 });
  expect(flat(screen.getByText('plain'))).toMatchObject({ color: 'red' });
  // The paragraph view holding "plain" lost the legacy margins of 10.
  const json = JSON.stringify(toJSON());
  // The whole tree is searched as text, heading included, so a top margin of 10 anywhere in it
  // would fail this.
  expect(json).not.toContain('"marginTop":10');
});

describe('links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The preset's Linking is already a mock: spying hands back the same one.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The parser's own link check is switched off, so the refusal under test is ours.
  const permissive = MarkdownIt();
  permissive.validateLink = () => true;

  // The mixed-case row shows that a refused scheme stays refused however its letters are cased.
  test.each([
    ['https://malvorn.example/news', true],
    // eslint-disable-next-line no-script-url -- the refusal under test
    ['javascript:alert(1)', false],
    // eslint-disable-next-line no-script-url -- the refusal under test
    ['JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
  ])('%s opens: %s', async (href, opens) => {
    render(<Markdown markdownit={permissive}>{`[details](${href})`}</Markdown>);
    fireEvent.press(screen.getByText('details'));
    // The press handler returns before `openLink` has finished. Waiting for `setImmediate` lets
    // the promise steps run first; without it the refused links would pass merely because nothing
    // had happened yet.
    await new Promise(resolve => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(canOpen).toHaveBeenCalledWith(href);
    }
  });

  test("a caller's handler decides first", async () => {
    // Returning `false` stops the press in `makeLinkHandler`, before `openLink`, so even an https
    // address stays closed.
    const handler = jest.fn(() => false);
    render(<Markdown onLinkPress={handler}>{'[details](https://malvorn.example)'}</Markdown>);
    fireEvent.press(screen.getByText('details'));
    await new Promise(resolve => setImmediate(resolve));
    expect(handler).toHaveBeenCalledWith('https://malvorn.example');
    expect(open).not.toHaveBeenCalled();
  });
});

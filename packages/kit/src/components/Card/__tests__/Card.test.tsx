/*
 * Checks Card through rendered output: which headers log the warning, what stays mounted when
 * collapsed, and how level, spacing and theme reach the frame's style. A console.log spy, renewed
 * around each test, lets the header cases count warnings. Style checks read the outer frame by its
 * test id, '_Card' when no prefix is given.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { hostParentOf, styleOf } from '../../../testing/queries';
import { OrqShadow } from '../../../utils/spacing';
import { CardHeader, CardHeaderExpandable, PanelHeader } from '../../ContainerHeader/headers';
import { APPROVED_HEADER_WARNING } from '../BaseCard';
import { Card } from '../Card';

/**
 * Draws an approved header, but its element type is WrappedHeader, so the identity check rejects
 * it.
 */
const WrappedHeader = () => <CardHeader header="Wrapped" />;

let log: jest.SpyInstance;
beforeEach(() => {
  // Records the warnings and keeps them out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so that each test starts with a fresh list of calls.
afterEach(() => log.mockRestore());

describe('Card', () => {
  // Each row holds a label, the header and whether a warning is expected. A missing header counts
  // as fine, not as unapproved.
  it.each<[string, React.ReactNode, boolean]>([
    ['no header', undefined, false],
    ['a CardHeader', <CardHeader header="Stops" />, false],
    ['a CardHeaderExpandable', <CardHeaderExpandable header="Stops" />, false],
    ['a plain text element', <RNText>Stops</RNText>, true],
    ['a panel header', <PanelHeader header="Stops" />, true],
    ['a wrapper of an approved header', <WrappedHeader />, true],
  ])('with %s warns: %s, and draws it all the same', async (_label, header, warns) => {
    await renderWithTheme(
      <Card header={header}>
        <RNText>Body</RNText>
      </Card>,
    );
    // Compares the whole list of calls, so a repeated warning or an unrelated console.log would
    // fail the row as well.
    expect(log.mock.calls).toEqual(warns ? [[APPROVED_HEADER_WARNING]] : []);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The header is given isExpanded while the card is collapsed, so this passes only if the card's
  // state overrides the header's own prop.
  it('collapsed, keeps its header and hands it the collapsed state', async () => {
    await renderWithTheme(
      <Card isExpanded={false} header={<CardHeaderExpandable header="Stops" isExpanded />}>
        <RNText>Body</RNText>
      </Card>,
    );
    expect(screen.getByText('Stops')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    // The divider of an expandable header shows only while it is expanded.
    expect(screen.queryByTestId('_CardHeaderExpandable_PrimaryDivider')).toBeNull();
  });

  it('without header and collapsed draws an empty frame', async () => {
    await renderWithTheme(<Card isExpanded={false} />);
    // The outer frame holds the inner frame, and that holds nothing (the toast host follows).
    type Node = { props?: { testID?: string }; children?: unknown[] | null };
    // Searches the rendered tree depth first and returns the first node with the id. The tree may
    // be an array when there are several roots, so arrays are walked like children.
    const find = (node: unknown): Node | undefined => {
      const own = node as Node | null;
      // Ends the search at text leaves, which are plain strings, and at null.
      if (!own || typeof own !== 'object') {
        return undefined;
      }
      if (own.props?.testID === '_Card') {
        return own;
      }
      return (Array.isArray(node) ? node : (own.children ?? [])).map(find).find(Boolean);
    };
    // In the JSON tree, children is null for a view without content, so this shows that neither a
    // header nor a body view was mounted.
    const card = find(screen.toJSON());
    expect(card).toMatchObject({
      props: { testID: '_Card' },
      children: [{ type: 'View', children: null }],
    });
  });

  // Level 7 is out of range and falls back to 2, the same result as leaving the level out.
  it.each<[string, number | undefined, object]>([
    ['level 0: flat, with a border of 1', 0, { borderWidth: 1, borderColor: '#e3e3e3' }],
    ['level 1', 1, { ...OrqShadow.LEVEL1, shadowColor: '#000000' }],
    ['level 5', 5, { ...OrqShadow.LEVEL5, shadowColor: '#000000' }],
    ['no level: level 2', undefined, { shadowRadius: OrqShadow.LEVEL2.shadowRadius }],
    ['level 7: like level 2', 7, { shadowRadius: OrqShadow.LEVEL2.shadowRadius }],
  ])('%s', async (_label, level, expected) => {
    await renderWithTheme(<Card level={level} />);
    expect(styleOf('_Card')).toMatchObject({
      backgroundColor: '#f9f9f9',
      borderRadius: 6,
      marginHorizontal: 0,
      ...expected,
    });
    // toMatchObject ignores extra keys, so the missing shadow at level 0 needs a check of its own.
    if (level === 0) {
      expect(styleOf('_Card').shadowRadius).toBeUndefined();
    }
  });

  it('leaves 16 below with hasSpaceAfter and pads the body with hasPadding', async () => {
    await renderWithTheme(
      <Card hasSpaceAfter hasPadding testPrefix="stop">
        <RNText>Body</RNText>
      </Card>,
    );
    expect(styleOf('stop_Card').marginBottom).toBe(16);
    // The text is a direct child of the body view, so its host parent carries the padding.
    const body = hostParentOf(screen.getByText('Body'));
    expect(body?.props.style).toMatchObject({ padding: 16 });
  });

  it('takes the dark card colours in the dark theme', async () => {
    // At level 0 the border colour is the theme's levelZeroBorder, so this row covers that token
    // along with the background.
    await renderWithTheme(<Card level={0} />, 'DARK');
    expect(styleOf('_Card')).toMatchObject({ backgroundColor: '#444444', borderColor: '#5c5c5c' });
  });
});

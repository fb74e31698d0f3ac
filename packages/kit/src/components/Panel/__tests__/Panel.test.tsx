/*
 * Draws the panel inside the theme and reads the styles back from the host views, for the spacing
 * flags, the collapsed state and the header warning. console.log is replaced before each test and
 * put back after it, so the log calls seen by a test are its own.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { hostParentOf, styleOf } from '../../../testing/queries';
import { CardHeader, PanelHeader, PanelHeaderExpandable } from '../../ContainerHeader/headers';
import { APPROVED_HEADER_WARNING, Panel } from '../Panel';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('Panel', () => {
  it('with children only: lines above and below and 16 of space after', async () => {
    await renderWithTheme(
      <Panel>
        <RNText>Body</RNText>
      </Panel>,
    );
    expect(styleOf('_Panel')).toMatchObject({
      backgroundColor: '#f9f9f9',
      borderColor: '#e3e3e3',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      marginBottom: 16,
    });
    // toMatchObject passes over extra keys, so the lack of a side border needs a check of its own.
    expect(styleOf('_Panel').borderLeftWidth).toBeUndefined();
    expect(hostParentOf(screen.getByText('Body'))?.props.style).toMatchObject({ padding: 0 });
  });

  it('drops the space after and pads the body when told', async () => {
    await renderWithTheme(
      <Panel hasSpaceAfter={false} hasPadding testPrefix="load">
        <RNText>Body</RNText>
      </Panel>,
    );
    expect(styleOf('load_Panel').marginBottom).toBe(0);
    expect(hostParentOf(screen.getByText('Body'))?.props.style).toMatchObject({ padding: 16 });
  });

  // The header asks to be expanded while the panel says collapsed; the missing body and the
  // missing divider show that the panel's flag wins.
  it('collapsed keeps its header, collapsed whatever the header was given', async () => {
    await renderWithTheme(
      <Panel isExpanded={false} header={<PanelHeaderExpandable header="Loads" isExpanded />}>
        <RNText>Body</RNText>
      </Panel>,
    );
    expect(screen.getByText('Loads')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByTestId('_PanelHeaderExpandable_PrimaryDivider')).toBeNull();
  });

  it.each<[string, React.ReactElement, boolean]>([
    ['a PanelHeader', <PanelHeader header="Loads" />, false],
    ['a PanelHeaderExpandable', <PanelHeaderExpandable header="Loads" />, false],
    ['a CardHeader', <CardHeader header="Loads" />, true],
  ])('with %s warns: %s', async (_label, header, warns) => {
    await renderWithTheme(<Panel header={header} />);
    // The whole call list is compared, so an approved header must log nothing and the card's
    // header exactly one message with one argument.
    expect(log.mock.calls).toEqual(warns ? [[APPROVED_HEADER_WARNING]] : []);
    expect(screen.getByText('Loads')).toBeTruthy();
  });
});

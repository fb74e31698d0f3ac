/*
 * Checks the section header through what it draws: its colours and spacing in both themes, its
 * heading and divider ids, and which source decides whether a skeleton replaces the title.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { styleOf } from '../../../testing/queries';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { SectionHeader } from '../SectionHeader';

describe('SectionHeader', () => {
  it.each([
    ['LIGHT', '#f9f9f9'],
    ['DARK', '#444444'],
  ] as const)('in the %s theme: a one-line heading on the card background', async (theme, bg) => {
    await renderWithTheme(<SectionHeader title="Completed loads" testPrefix="loads" />, theme);
    expect(styleOf('loads_SectionHeader')).toEqual({
      backgroundColor: bg,
      paddingTop: 24,
      paddingBottom: 8,
      paddingHorizontal: 16,
    });
    // This query throws on no match and on several, so it also proves that there is exactly one
    // heading.
    const title = screen.getByRole('heading');
    expect(title.props).toMatchObject({
      testID: 'loads_SectionHeader_Title_Text',
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByTestId('loads_SectionHeader_PrimaryDivider')).toBeTruthy();
  });

  // The header's own flag beats the context in both directions; the context counts only when the
  // flag is undefined. No prefix is given here, so the ids begin with an underscore.
  it.each([
    ['isLoading false inside an active context', false, true, '_SectionHeader_Title_Text'],
    ['isLoading true outside one', true, false, '_SectionHeader_Title_Text_Skeleton'],
    [
      'no isLoading inside an active context',
      undefined,
      true,
      '_SectionHeader_Title_Text_Skeleton',
    ],
  ])('with %s draws %s', async (_label, isLoading, context, id) => {
    await renderWithTheme(
      <SkeletonContext isLoading={context}>
        <SectionHeader title="Loads" isLoading={isLoading} />
      </SkeletonContext>,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

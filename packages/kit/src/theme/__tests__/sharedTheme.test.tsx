/*
 * Checks that sharedTheme hands out one cached, deeply frozen record per variant, and that
 * components reading it through useTheme share that record without a rebuild.
 */
import React from 'react';

import { renderWithTheme } from '../../testing/renderWithTheme';
import * as builder from '../ORQ';
import { sharedTheme } from '../sharedTheme';
import { useTheme } from '../ThemeContext';

describe('the shared theme', () => {
  it('is one frozen record per theme id, equal to what ORQ builds', () => {
    expect(sharedTheme('LIGHT')).toBe(sharedTheme('Light'));
    expect(sharedTheme('DARK')).toBe(sharedTheme('night'));
    expect(sharedTheme('LIGHT')).not.toBe(sharedTheme('DARK'));
    expect(sharedTheme('DARK')).toEqual(builder.ORQ('DARK'));
    expect(Object.isFrozen(sharedTheme('LIGHT').card)).toBe(true);
  });

  it('is read, not built, by every component that draws', async () => {
    // The test above has already built both plain themes, so a call to ORQ counted from here on
    // means the cache was bypassed.
    const build = jest.spyOn(builder, 'ORQ');
    const seen = new Set<unknown>();
    const Reader = () => {
      seen.add(useTheme());
      return null;
    };
    await renderWithTheme(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <Reader key={i} />
        ))}
      </>,
    );
    expect(seen.size).toBe(1);
    expect(build).not.toHaveBeenCalled();
    build.mockRestore();
  });
});

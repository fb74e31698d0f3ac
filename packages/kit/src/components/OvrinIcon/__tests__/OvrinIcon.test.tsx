/*
 * Tells the two drawings apart by the fill colours of their paths, and checks the size and view
 * box that reach the Svg element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { OvrinIcon } from '../OvrinIcon';

/**
 * Fills come in tree order, which is also paint order, so comparing whole arrays catches a
 * swapped, missing or extra path.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map(path => path.props.fill);

describe('OvrinIcon', () => {
  it('in the dark theme draws the dark drawing, with its white outline', async () => {
    await renderWithTheme(<OvrinIcon width={24} height={24} />, 'DARK');
    expect(fills()).toEqual(['#007dba', 'url(#a)', '#007dba', '#fff', '#007dba']);
  });

  it('in the light theme draws the light drawing, with no white', async () => {
    await renderWithTheme(<OvrinIcon width={24} height={24} />, 'LIGHT');
    expect(fills()).toEqual(['#007dba', 'url(#a)']);
  });

  it('draws its 32 by 32 view box into the size it is given', async () => {
    await renderWithTheme(<OvrinIcon width={24} height={24} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 32 32',
    });
  });

  // Rendered without the theme helper, so the theme name is the fallback. The 32 by 33 result also
  // shows that absent sizes are left out, not passed on as undefined.
  it('outside any theme provider draws the light drawing at its natural size', () => {
    render(<OvrinIcon />);
    expect(fills()).toEqual(['#007dba', 'url(#a)']);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 33 });
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { CommentCard } from '../standIns';

it.each([
  [
    'comment entries',
    [{ type: 'LOAD', value: 'CALL DOCK 30 MIN BEFORE ARRIVAL' }],
    ['CALL DOCK 30 MIN BEFORE ARRIVAL'],
  ],
  ['texts', ['Call ahead'], ['Call ahead']],
  ['no comments', [], ['— —']],
])('shows the comments of %s', async (_, comments, shown) => {
  render(
    <ThemeContextProvider>
      <CommentCard comments={comments} isPreplan={false} title="Load Comments" />
    </ThemeContextProvider>,
  );
  // The theme provider settles its theme after the first render.
  await act(async () => {});
  for (const text of shown) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('[object Object]')).toBeNull();
});

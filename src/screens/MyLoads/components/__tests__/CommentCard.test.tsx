/*
 * Checks which comments the card shows for a preplan and for a load, how it rewrites their case,
 * and its text when nothing fits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { CommentCard } from '../CommentCard';

/**
 * Mixed on purpose: one driver comment comes first, so slice(1) in the table leaves only load
 * comments.
 */
const COMMENTS = [
  { type: 'driver', value: 'bring CHAINS' },
  { type: 'LOAD', value: 'CALL DOCK 30 MIN BEFORE ARRIVAL' },
  { type: 'LOAD', value: 'no lumper' },
];

// Each row holds the test name, the comments, isPreplan and the full text expected; %s prints only
// the name.
it.each([
  ['a preplan: its driver comments only, in sentence case', COMMENTS, true, 'Bring chains'],
  [
    'a load: its load comments, one a line',
    COMMENTS,
    false,
    'Call dock 30 min before arrival\nNo lumper',
  ],
  ['a preplan without driver comments', COMMENTS.slice(1), true, 'No Comments'],
  ['no comments at all', [], false, 'No Comments'],
  ['comments given as plain texts', ['Call ahead'], false, 'No Comments'],
])('%s', async (_name, comments, isPreplan, shown) => {
  render(
    <ThemeContextProvider>
      <CommentCard comments={comments} isPreplan={isPreplan} title="Load Comments" />
    </ThemeContextProvider>,
  );
  // The theme provider settles its theme after the first render.
  await act(async () => {});
  expect(screen.getByText('Load Comments')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  // Guards against a comment object being turned into text instead of its value.
  expect(screen.queryByText('[object Object]')).toBeNull();
});

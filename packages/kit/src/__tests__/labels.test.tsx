/*
 * Checks that the kit's label texts fall back to English, follow the lookup an app installs and
 * get their placeholders filled. setKitLabels changes one module-wide lookup, so each test
 * installs its own and the hook after each test removes it. Rendered components and direct reads
 * of kitLabels both get their text through that lookup.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { InlineSpinner } from '../components/Spinner/InlineSpinner';
import { StarRow } from '../components/StarRating/StarRow';
import { fillLabel, kitLabels, setKitLabels } from '../labels';
import { renderWithTheme } from '../testing/renderWithTheme';

const star = <Text>*</Text>;
const stars = (rating: number) => (
  <StarRow
    rating={rating}
    count={5}
    disabled
    fullStar={star}
    emptyStar={star}
    halfStar={star}
    starSize={20}
  />
);

afterEach(() => setKitLabels(undefined));

describe('the kit labels', () => {
  it('are English until the app hands in its texts, and follow them at the next render', async () => {
    await renderWithTheme(<InlineSpinner />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    const texts: Record<string, string> = { loading: 'Cargando' };
    setKitLabels(key => texts[key]);
    await renderWithTheme(<InlineSpinner />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // The lookup is asked each time: a language switch shows at the next render.
    texts.loading = 'Loading, please wait';
    // No second setKitLabels call is needed: the installed function reads the texts object each
    // time it is asked.
    expect(kitLabels.loading).toBe('Loading, please wait');
  });

  it.each([
    ['a missing text', undefined],
    ['an empty text', ''],
  ])('keep the English for %s', (_, text) => {
    setKitLabels(() => text);
    expect(kitLabels.back).toBe('Back');
    expect(kitLabels.starsOf).toBe('{{rating}} of {{total}} stars');
  });

  it("fill the app's placeholders with the kit's values", async () => {
    // Only starsOf gets an answer. With rating 3 and count 5, the filled label reads "3 de 5
    // estrellas".
    setKitLabels(key => (key === 'starsOf' ? '{{rating}} de {{total}} estrellas' : undefined));
    await renderWithTheme(stars(3));
    expect(screen.getByLabelText('3 de 5 estrellas')).toBeTruthy();
    // A place the kit has no value for stays as written.
    expect(fillLabel('{{unit}} up, {{other}}', { unit: 'Hour' })).toBe('Hour up, {{other}}');
  });
});

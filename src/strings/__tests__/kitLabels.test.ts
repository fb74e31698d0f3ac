/*
 * Checks that the kit's label object answers in the app's current language once the app's lookup
 * has been handed in, with placeholders left unfilled. Lookup and language are module state, so
 * both are put back after the last case.
 */
import { kitLabels } from '@trovik/kit/labels';
import { setKitLabels } from '@trovik/kit/theme';
import { kitLabelText } from '../kitLabels';
import { switchAppLanguage } from '../strings';

beforeAll(() => setKitLabels(kitLabelText));
afterAll(async () => {
  setKitLabels(undefined);
  await switchAppLanguage('en');
});

// English is the kit's own; the app's table gives the other languages.
test.each([
  ['en', 'back', 'Back'],
  ['en', 'starsOf', '{{rating}} of {{total}} stars'],
  ['es', 'back', 'Atrás'],
  ['es', 'countryNamed', 'País de {{label}}'],
  ['es', 'unitUp', 'Subir {{unit}}'],
  ['es', 'starsOf', '{{rating}} de {{total}} estrellas'],
] as const)(
  'in %s the kit\'s "%s" reads %p, its placeholders left for the kit',
  async (language, key, text) => {
    await switchAppLanguage(language);
    expect(kitLabels[key]).toBe(text);
  },
);

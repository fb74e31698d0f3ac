import { kitLabelText } from '../kitLabels';
import { switchAppLanguage } from '../strings';

afterAll(() => switchAppLanguage('en'));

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
    expect(kitLabelText(key)).toBe(text);
  },
);

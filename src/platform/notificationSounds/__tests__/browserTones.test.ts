/*
 * Checks the tones the browser build draws for itself: each data address must decode to a
 * well-formed WAV that isn't silent, and a change of language must rename the tones while their
 * ids and addresses stay the same. The app's language is shared state, so the test that switches
 * it also puts it back.
 */
import { i18n, switchAppLanguage } from '../../../strings';
import { browserTones } from '../browserTones';

describe("the browser's alert tones", () => {
  test('a list of distinct sounds, each a playable WAV whose header fits its data', () => {
    const tones = browserTones();
    expect(tones.map(tone => tone.title)).toEqual(['Chime', 'Beep', 'Ping']);
    expect(new Set(tones.map(tone => tone.soundID)).size).toBe(tones.length);
    for (const { url } of tones) {
      expect(url.startsWith('data:audio/wav;base64,')).toBe(true);
      const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
      expect(bytes.toString('latin1', 8, 16)).toBe('WAVEfmt ');
      // The RIFF size leaves out its own first 8 bytes and the data size the 44-byte header:
      // Beep's 1600 samples make a 1644-byte file, so 1636 here and 1600 below.
      expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
      expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
      // Not silence: the samples swing around the 8-bit midpoint.
      const samples = bytes.subarray(44);
      expect(Math.max(...samples) - Math.min(...samples)).toBeGreaterThan(100);
    }
    // Drawn once: the stored choice keeps matching the list.
    expect(browserTones()).toBe(tones);
  });

  test("named in the app's language, the same sounds under the same ids", async () => {
    const english = browserTones();
    await switchAppLanguage('es');
    try {
      const spanish = browserTones();
      expect(spanish.map(tone => tone.title)).toEqual(['Campanilla', 'Pitido', 'Tintineo']);
      expect(spanish.map(({ soundID, url }) => ({ soundID, url }))).toEqual(
        english.map(({ soundID, url }) => ({ soundID, url })),
      );
    } finally {
      i18n.locale = 'en';
    }
  });
});

import strings, { getI18nLocale } from '../../strings';
import type { NotificationSound } from './types';

// A browser has no sounds of its own to list: the page draws a few short tones, each a small
// WAV (8 kHz, 8 bit, mono) in a data address that an audio element plays and the settings keep.
const RATE = 8000;

type Note = { hz: number; seconds: number };

const TONES: readonly { soundID: string; name: string; notes: readonly Note[] }[] = [
  {
    soundID: 'browser-chime',
    name: 'chime',
    notes: [
      { hz: 880, seconds: 0.15 },
      { hz: 1320, seconds: 0.25 },
    ],
  },
  { soundID: 'browser-beep', name: 'beep', notes: [{ hz: 1000, seconds: 0.2 }] },
  { soundID: 'browser-ping', name: 'ping', notes: [{ hz: 1760, seconds: 0.35 }] },
];

function samplesOf(notes: readonly Note[]): Uint8Array {
  const counts = notes.map(note => Math.round(note.seconds * RATE));
  const samples = new Uint8Array(counts.reduce((sum, count) => sum + count, 0));
  let at = 0;
  notes.forEach((note, index) => {
    const count = counts[index];
    for (let i = 0; i < count; i += 1) {
      // Fades out within each note, so no note ends in a click.
      const level = 0.6 * (1 - i / count);
      samples[at + i] = Math.round(
        128 + 127 * level * Math.sin((2 * Math.PI * note.hz * i) / RATE),
      );
    }
    at += count;
  });
  return samples;
}

/** A mono 8-bit PCM WAV file of the samples. */
export function wavOf(samples: Uint8Array): Uint8Array {
  const file = new Uint8Array(44 + samples.length);
  const view = new DataView(file.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE, true); // bytes per second
  view.setUint16(32, 1, true); // bytes per frame
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples.length, true);
  file.set(samples, 44);
  return file;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach(byte => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

let urls: string[] | undefined;
let tones: { language: string; list: NotificationSound[] } | undefined;

/** The page's own alert tones, drawn on first use, named in the app's language. */
export function browserTones(): NotificationSound[] {
  urls ??= TONES.map(({ notes }) => `data:audio/wav;base64,${base64Of(wavOf(samplesOf(notes)))}`);
  const language = getI18nLocale();
  if (tones?.language !== language) {
    const drawn = urls;
    tones = {
      language,
      list: TONES.map(({ soundID, name }, index) => ({
        soundID,
        title: strings(`TextToVoice.browserTones.${name}`),
        url: drawn[index],
      })),
    };
  }
  return tones.list;
}

import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The latest release's details. The app asks without an Authorization header,
// so the recording names no headers at all. The download addresses lie on a
// reserved host: nothing is ever installed from them.
const RELEASE_FOLDER = 'https://releases.example.com/trovik/latest';

// The release's notes, one markdown text per app language, read as text.
const NOTES = {
  en: "## What's new in 6.12.5\n\n- Improvements and fixes throughout the app.\n",
  es: '## Novedades de la versión 6.12.5\n\n- Mejoras y correcciones en toda la aplicación.\n',
};

const notes = (locale: keyof typeof NOTES): RecordedExchange =>
  recorded('GET', onHost('F', `/release-notes/trovik-${locale}.md`), 200, {
    headers: null,
    content: NOTES[locale],
  });

export const success = (): RecordedExchange[] => [
  recorded('GET', onHost('F', '/latest/release-details.json'), 200, {
    headers: null,
    content: {
      version: '6.12.5',
      releaseDate: 1592842904381,
      ios: {
        fileSizeBytes: 26396902,
        fileSizeMb: 26.396901999999997,
        url: `itms-services://?action=download-manifest&url=${RELEASE_FOLDER}/trovik.plist`,
      },
      android: {
        fileSizeBytes: 39154705,
        fileSizeMb: 39.154705,
        url: `${RELEASE_FOLDER}/trovik.apk`,
      },
    },
  }),
  notes('en'),
  notes('es'),
];

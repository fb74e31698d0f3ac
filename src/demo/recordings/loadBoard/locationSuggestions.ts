import type { RecordedExchange } from '../../../types/RecordedExchange';
import { recorded } from '../shared/recorded';
import { gatewayHeaders, loadBoardUrl } from './form';

// Place suggestions of the load-board search: the same five for any typed
// text, the state of Texas and four places beginning with "Tex". A city's id
// is its position, a state's its abbreviation.

const USA = ['United States Of America', 'USA'] as const;
const MEXICO = ['Mexico', 'MEX'] as const;

const city = (
  name: string,
  [state, stateAbbreviation]: [string, string],
  zip: string,
  [latitude, longitude]: [number, number],
  [country, countryAbbreviation]: readonly [string, string],
) => ({
  id: `${latitude},${longitude}`,
  type: 'city',
  location: {
    city: name,
    state,
    stateAbbreviation,
    zip,
    latitude,
    longitude,
    country,
    countryAbbreviation,
  },
});

const suggestions = () => [
  {
    id: 'TX',
    type: 'state',
    location: {
      city: null,
      state: 'Texas',
      stateAbbreviation: 'TX',
      zip: null,
      latitude: null,
      longitude: null,
      country: USA[0],
      countryAbbreviation: USA[1],
    },
  },
  city('Texistepec', ['Veracruz', 'VL'], '96180', [17.88, -94.78], MEXICO),
  city('Texcoco', ['Estado De Mexico', 'EM'], '56130', [19.5, -98.88], MEXICO),
  city('Texas Creek', ['Colorado', 'CO'], '81250', [38.41, -105.58], USA),
  city('Texas Oil Camp', ['Colorado', 'CO'], '81648', [40.1, -108.88], USA),
];

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    loadBoardUrl('/qxt-load-board-location-auto-suggest/location?query={{*}}&limit=5'),
    200,
    {
      content: suggestions(),
      responseHeaders: gatewayHeaders(
        'Mon, 07 Dec 2020 17:16:07 GMT',
        'Accept-Encoding, Accept-Encoding',
      ),
    },
  );

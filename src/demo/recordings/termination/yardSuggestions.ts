import type { RecordedExchange } from '../../../types/RecordedExchange';
import { gatewayHeaders, loadBoardUrl } from '../loadBoard/form';
import { recorded } from '../shared/recorded';

// The customer-location search of the load termination's yard field: the same
// four yards for any typed text, as the load board's place search answers.

const yard = (
  locationName: string,
  addressLine1: string,
  [stateName, stateCode]: [string, string],
  postalCode: string,
) => ({ locationName, address: { addressLine1, stateName, stateCode, postalCode } });

const suggestions = () => [
  yard('Malvorn Denver Yard', '100 Railhead Way', ['Colorado', 'CO'], '80216'),
  yard('Malvorn Elwood Yard', '200 Railhead Way', ['Illinois', 'IL'], '60421'),
  yard('Malvorn Fort Worth Yard', '300 Railhead Way', ['Texas', 'TX'], '76131'),
  yard('Malvorn Kent Yard', '400 Railhead Way', ['Washington', 'WA'], '98032'),
];

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    loadBoardUrl(
      '/qxt-load-board-location-auto-suggest/elastic/location/search?query={{*}}&size=5',
    ),
    200,
    {
      content: { sourceList: suggestions() },
      responseHeaders: gatewayHeaders(
        'Mon, 07 Dec 2020 17:16:07 GMT',
        'Accept-Encoding, Accept-Encoding',
      ),
    },
  );

import type { RecordedExchange } from '../../../types/RecordedExchange';
import { recorded } from '../shared/recorded';
import { answer, gatewayHeaders, loadBoardUrl } from './form';

// Booking a load-board load for the tractor: any booking succeeds and reports
// three tractor preplans.

export const success = (): RecordedExchange =>
  recorded('POST', loadBoardUrl('/qxt-load-board/preplan/tractorPreplan'), 200, {
    body: '{{*}}',
    content: answer({ preplanStatusFlag: 'Y', errorMsg: null, tractorPreplanCnt: 3 }, 0),
    responseHeaders: gatewayHeaders('Mon, 07 Dec 2020 17:16:47 GMT'),
  });

import type { RecordedExchange } from '../../../types/RecordedExchange';
import { fillBody } from '../shared/fillBody';
import body from './data/railIngate.json';
import { checklistExchange, type RecordedChecklist } from './form';

// The rail in-gate checklist: the finished pickup, then the ramp's billing
// status, QR code and drop-off tasks. Only some tasks carry `complete`.

export const success = (): RecordedExchange => checklistExchange(fillBody<RecordedChecklist>(body));

import type { RecordedExchange } from '../../../types/RecordedExchange';
import { fillBody } from '../shared/fillBody';
import body from './data/railOutgate.json';
import { checklistExchange, type RecordedChecklist } from './form';

// The rail out-gate checklist: the ramp's pre-outgate, seal, hazmat, QR code
// and outgate tasks, then the delivery. Nothing is done yet.

export const success = (): RecordedExchange => checklistExchange(fillBody<RecordedChecklist>(body));

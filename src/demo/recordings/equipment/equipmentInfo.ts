import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { equipmentIdBody, twinSearchExchange } from './twinSearch';

// The unit that the demo tractor of the business unit pulls, searched by its
// id: the intermodal tractor's refrigerated container, else the dry-van
// trailer. The body keeps it from answering the searches by prefix and number.
export const equipmentInfo = (businessUnit: string): RecordedExchange =>
  businessUnit === 'QXI'
    ? twinSearchExchange(equipmentIdBody(demoIds.towChain.QXI.unit.equipmentId), 'connectedQXI')
    : twinSearchExchange(equipmentIdBody(demoIds.towChain.VRW.unit.equipmentId), 'connectedOther');

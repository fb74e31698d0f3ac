export { RepairRequestFlow } from './RepairRequestFlow';
export { SelectEquipment } from './SelectEquipment';
export {
  ISSUES_TEST_PREFIX,
  ReasonLevel,
  REASON_LEVEL_TEST_PREFIX,
  SelectIssue,
} from './SelectIssue';

// The step-by-step repair request's form: defaults, step order and the rules the steps share.
import type { FlowEquipment, RepairReason } from '../../../services/maintenance/repairReasons';
import { isEmailAddressValid, isPhoneNumberValid } from '../../../utilities/validators';

/**
 * These names are also the keys of the field table below, so a new step does not compile until it
 * has an entry there.
 */
export type RepairFlowStep = 'equipment' | 'location' | 'issues' | 'summary';
export type FlowRequestType = 'service' | 'writeup';

/**
 * The whole form in one object. Issues holds the reasons already added, while issuePath holds the
 * picks of the drill-down in progress; a leaf reached on the path joins the list only through an
 * add.
 */
export interface RepairRequestFlowValues {
  equip: FlowEquipment | null;
  reqType: FlowRequestType | null;
  unit: string;
  location: {
    /**
     * The exact text 'yes' lifts the need for the address parts; other values, or none, make them
     * required.
     */
    within50: string;
    locDesc: string;
    street: string;
    city: string;
    state: string;
    zip: string;
    landmark: string;
  };
  issues: RepairReason[];
  issuePath: RepairReason[];
  comment: string;
  photos: unknown[];
  contact: { phone: string; remember: boolean };
  notify: { me: boolean; manager: boolean; other: boolean; name: string; email: string };
}

/**
 * The rules take partial values, so each one must cope with a missing group and not assume the
 * defaults were applied.
 */
type Values = Partial<RepairRequestFlowValues>;

export const DESCRIPTION_MAX_LENGTH = 250;
export const PENDING_ISSUE_ERROR = 'pendingIssue';

/**
 * Builds new nested objects and arrays on each call, so two forms never share them. With these
 * defaults a service request needs no address, but it does need a phone number, because "me"
 * starts switched on.
 */
export function repairRequestFlowDefaultValues(
  options: { reqType?: FlowRequestType | null } = {},
): RepairRequestFlowValues {
  return {
    equip: null,
    reqType: options.reqType ?? null,
    unit: '',
    location: {
      within50: 'yes',
      locDesc: '',
      street: '',
      city: '',
      state: '',
      zip: '',
      landmark: '',
    },
    issues: [],
    issuePath: [],
    comment: '',
    photos: [],
    contact: { phone: '', remember: true },
    notify: { me: true, manager: true, other: false, name: '', email: '' },
  };
}

/**
 * Form paths grouped by the step they belong to. The satisfies clause demands an entry for every
 * step while as const keeps the literal names; the paths themselves are checked just as strings,
 * so a misspelt one still compiles.
 */
export const STEP_FIELDS = {
  equipment: ['equip', 'reqType', 'unit'],
  location: ['location.street', 'location.city', 'location.state', 'location.zip'],
  issues: ['issues', 'comment'],
  summary: ['notify', 'notify.email', 'contact.phone'],
} as const satisfies Record<RepairFlowStep, readonly string[]>;

const SERVICE_STEPS: readonly RepairFlowStep[] = ['equipment', 'location', 'issues', 'summary'];
const OTHER_STEPS: readonly RepairFlowStep[] = ['equipment', 'issues', 'summary'];

/**
 * Takes unknown, so null or an unexpected value is allowed and gets the order without a location.
 */
export function stepsFor(reqType: unknown): readonly RepairFlowStep[] {
  return reqType === 'service' ? SERVICE_STEPS : OTHER_STEPS;
}

/**
 * The guard matters because indexOf gives -1 for a step outside the order, and -1 + 1 would
 * wrongly lead to the first step. After 'summary' the index runs past the end and the result is
 * undefined.
 */
export function nextStep(step: RepairFlowStep, reqType: unknown): RepairFlowStep | undefined {
  const steps = stepsFor(reqType);
  const at = steps.indexOf(step);
  return at < 0 ? undefined : steps[at + 1];
}

/**
 * One test covers two cases: index 0 has nothing before it, and -1 means the step is not in this
 * order, as with 'location' on a write-up.
 */
export function prevStep(step: RepairFlowStep, reqType: unknown): RepairFlowStep | undefined {
  const steps = stepsFor(reqType);
  const at = steps.indexOf(step);
  return at <= 0 ? undefined : steps[at - 1];
}

const ASSET_TYPES: Record<FlowEquipment, string> = {
  tractor: 'TRACTOR',
  trailer: 'TRAILER',
  container: 'CONTAINER',
};
const REASON_SETS: Record<FlowRequestType, string> = {
  service: 'SERVICE_REQUEST',
  writeup: 'WRITE_UP',
};

export const equipmentToAssetType = (equip: unknown): string | undefined =>
  typeof equip === 'string' ? ASSET_TYPES[equip as FlowEquipment] : undefined;

export const reasonSetFor = (reqType: unknown): string | undefined =>
  typeof reqType === 'string' ? REASON_SETS[reqType as FlowRequestType] : undefined;

/**
 * Nothing is checked here: with no equipment or type chosen, the matching parameter is undefined,
 * so a caller has to decide whether the request can be made.
 */
export function requestReasonsParams(values: Values) {
  return {
    reasonSet: reasonSetFor(values.reqType),
    assetType: equipmentToAssetType(values.equip),
    assetNumber: values.unit,
  };
}

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Changes exactly when type, equipment or unit changes, the same three values the reasons request
 * is built from. A service request for tractor 123 gives 'service|tractor|123'.
 */
export const issuesKey = (values: Values): string =>
  [values.reqType, values.equip, values.unit].map(part).join('|');

/**
 * The id alone does not identify a reason: 'SET:A' and 'OTHER:A' are two issues.
 */
export const reasonKey = (reason: RepairReason): string =>
  `${reason.reasonSetId}:${reason.reasonId}`;

/**
 * For a duplicate the very same array comes back, so a comparison by reference sees no change;
 * otherwise a new array is made and the given one stays untouched.
 */
export function addIssue(issues: RepairReason[], reason: RepairReason): RepairReason[] {
  const key = reasonKey(reason);
  return issues.some(issue => reasonKey(issue) === key) ? issues : [...issues, reason];
}

export function removeIssue(issues: RepairReason[], reason: RepairReason): RepairReason[] {
  const key = reasonKey(reason);
  return issues.filter(issue => reasonKey(issue) !== key);
}

/** A service request's reached leaf that is not in the list yet (or already is: Add keeps one). */
export function pendingIssue(values: Pick<Values, 'reqType' | 'issuePath'>) {
  if (values.reqType !== 'service') {
    return undefined;
  }
  const path = values.issuePath ?? [];
  // On an empty path this is undefined, which the next line tests before it reads hasNext.
  const last = path[path.length - 1];
  return last && !last.hasNext ? last : undefined;
}

/**
 * Only null and undefined count as not chosen; false, 0 and an empty text all pass.
 */
export const isChosen = (value: unknown): boolean => value !== null && value !== undefined;

export const isEntered = (text: unknown): boolean =>
  typeof text === 'string' && text.trim().length > 0;

export const isAddressPartValid = (text: unknown, values: Values): boolean =>
  values.location?.within50 === 'yes' || isEntered(text);

export const hasIssues = (issues: unknown): boolean => Array.isArray(issues) && issues.length > 0;

/**
 * Length is tested first and on the untrimmed text, so 251 spaces fail even where no comment is
 * needed. The need comes from the issues already in the list; a leaf still on the path does not
 * count here.
 */
export function isCommentValid(text: unknown, values: Values): boolean {
  const comment = typeof text === 'string' ? text : '';
  if (comment.length > DESCRIPTION_MAX_LENGTH) {
    return false;
  }
  const required = (values.issues ?? []).some(issue => issue.commentsRequired === true);
  return !required || isEntered(comment);
}

/**
 * One switched-on flag is enough. The name and e-mail are not looked at, as the e-mail has its own
 * rule.
 */
export function hasRecipient(notify: Values['notify'], values: Values): boolean {
  return values.reqType !== 'service' || Boolean(notify?.me || notify?.manager || notify?.other);
}

/**
 * The text matters only on a service request with "other" switched on. In the remaining cases even
 * a malformed address passes, so a hidden field cannot block the step.
 */
export function isOtherEmailValid(text: unknown, values: Values): boolean {
  return (
    values.reqType !== 'service' ||
    values.notify?.other !== true ||
    (isEntered(text) && isEmailAddressValid(String(text)))
  );
}

/**
 * Follows the same pattern as the e-mail rule, but hangs on the "me" flag.
 */
export function isPhoneValid(text: unknown, values: Values): boolean {
  return (
    values.reqType !== 'service' ||
    values.notify?.me !== true ||
    (isEntered(text) && isPhoneNumberValid(String(text)))
  );
}

/**
 * Equipment, location, contact and notifications carry over. The copy is shallow, so those nested
 * groups are shared with the values passed in.
 */
export function addAnotherValues(values: RepairRequestFlowValues): RepairRequestFlowValues {
  return { ...values, issues: [], issuePath: [], comment: '', photos: [] };
}

// The drill-down path: one reason per level, level 0 first.

export interface ReasonLevelSpec {
  levelIndex: number;
  parent?: RepairReason;
}

/**
 * Picking at level 1 of [B, AIR, LEAK] keeps [B] and appends the new reason. A level equal to the
 * path's length simply adds one at the end.
 */
export const selectReasonAt = (
  path: RepairReason[],
  level: number,
  reason: RepairReason,
): RepairReason[] => [...path.slice(0, level), reason];

/**
 * Level 0 is there even for an empty path. Each reason with children adds one level below it, so
 * [B, AIR, LEAK] gives indexes 0, 1 and 2, with B and AIR as the parents of the last two.
 */
export function levelsToRender(path: RepairReason[]): ReasonLevelSpec[] {
  const levels: ReasonLevelSpec[] = [{ levelIndex: 0 }];
  path.forEach(reason => {
    if (reason.hasNext === true) {
      levels.push({ levelIndex: levels.length, parent: reason });
    }
  });
  return levels;
}

const lastOf = (path: RepairReason[]) => path[path.length - 1];

/**
 * The length test must come first, since an empty path has no last reason to read.
 */
export const isSelectionComplete = (path: RepairReason[]): boolean =>
  path.length > 0 && lastOf(path).hasNext === false;

export const selectedLeafReasonId = (path: RepairReason[]): string | undefined =>
  isSelectionComplete(path) ? lastOf(path).reasonId : undefined;

export const leafRequiresComment = (path: RepairReason[]): boolean =>
  isSelectionComplete(path) && lastOf(path).commentsRequired === true;

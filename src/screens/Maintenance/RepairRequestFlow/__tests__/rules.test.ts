/*
 * Checks the repair request rules as plain functions, with no rendering and no store: step order,
 * field checks, the issue list and the drill-down path. Form values start from the defaults with a
 * request type set, and a case overrides just the part it is about. Tables feed shared bodies, so
 * a further rule case is usually one more row. The path tests share three fixed reasons, two with
 * children and one leaf, and follow them from picked path to rendered levels to the pending issue.
 */
import type { RepairReason } from '../../../../services/maintenance/repairReasons';
import {
  addAnotherValues,
  addIssue,
  isAddressPartValid,
  isCommentValid,
  isOtherEmailValid,
  isPhoneValid,
  issuesKey,
  levelsToRender,
  leafRequiresComment,
  nextStep,
  pendingIssue,
  prevStep,
  removeIssue,
  repairRequestFlowDefaultValues,
  requestReasonsParams,
  selectReasonAt,
  selectedLeafReasonId,
  stepsFor,
  hasRecipient,
} from '../rules';

/**
 * Builds a leaf that needs no comment, in the set 'SET'. The extras are spread last, so they win
 * over the defaults. Two calls with the same id give separate objects that still count as the same
 * issue, since set and id match.
 */
const reason = (id: string, extra: Partial<RepairReason> = {}): RepairReason => ({
  reasonSetId: 'SET',
  reasonId: id,
  label: `Reason ${id}`,
  hasNext: false,
  commentsRequired: false,
  ...extra,
});

describe('step order', () => {
  // The null row shows that a request type not chosen yet gets the short order, without the
  // location step.
  test.each([
    ['service', ['equipment', 'location', 'issues', 'summary']],
    ['writeup', ['equipment', 'issues', 'summary']],
    [null, ['equipment', 'issues', 'summary']],
  ])('stepsFor(%p)', (reqType, steps) => {
    expect(stepsFor(reqType)).toEqual(steps);
  });

  // The last row asks about a step that is not part of a write-up's order, so it has no neighbour
  // on either side.
  test.each([
    ['equipment', 'service', 'location', undefined],
    ['issues', 'service', 'summary', 'location'],
    ['issues', 'writeup', 'summary', 'equipment'],
    ['summary', 'writeup', undefined, 'issues'],
    ['location', 'writeup', undefined, undefined],
  ] as const)('around %s of %s: next %p, previous %p', (step, reqType, next, prev) => {
    expect(nextStep(step, reqType)).toBe(next);
    expect(prevStep(step, reqType)).toBe(prev);
  });
});

describe('rules', () => {
  // The defaults switch the "me" notification on, which is why an empty phone fails for this
  // fixture until a row turns it off.
  const service = { ...repairRequestFlowDefaultValues(), reqType: 'service' as const };
  const writeup = { ...repairRequestFlowDefaultValues(), reqType: 'writeup' as const };

  // Columns are the label, the rule, the text, the form values and the expected result. The rows
  // sit on both sides of each condition: 250 characters pass and 251 fail, and a single space
  // counts as no text wherever text is needed.
  test.each([
    ['phone', isPhoneValid, '', service, false],
    ['phone', isPhoneValid, '', writeup, true],
    ['phone', isPhoneValid, '2145550123', service, true],
    ['phone', isPhoneValid, '', { ...service, notify: { ...service.notify, me: false } }, true],
    [
      'e-mail',
      isOtherEmailValid,
      'x@',
      { ...service, notify: { ...service.notify, other: true } },
      false,
    ],
    ['e-mail', isOtherEmailValid, '', service, true],
    ['address', isAddressPartValid, '', service, true],
    [
      'address',
      isAddressPartValid,
      ' ',
      { ...service, location: { ...service.location, within50: 'no' } },
      false,
    ],
    ['comment', isCommentValid, 'x'.repeat(251), service, false],
    ['comment', isCommentValid, 'x'.repeat(250), service, true],
    [
      'comment',
      isCommentValid,
      ' ',
      { ...service, issues: [reason('1', { commentsRequired: true })] },
      false,
    ],
    ['comment', isCommentValid, '', { ...service, issues: [reason('1')] }, true],
  ] as const)('%s rule on %p', (_name, rule, text, values, valid) => {
    // The rows carry differently shaped value objects; never fits each rule's parameter type, so
    // one call can serve them all.
    expect(rule(text, values as never)).toBe(valid);
  });

  test('recipients are needed only on a service request', () => {
    const none = { me: false, manager: false, other: false, name: '', email: '' };
    expect(hasRecipient(none, service)).toBe(false);
    expect(hasRecipient(none, writeup)).toBe(true);
  });

  test('keys and query parameters', () => {
    expect(issuesKey({ reqType: 'service', equip: 'tractor', unit: '123' })).toBe(
      'service|tractor|123',
    );
    // A null type, an absent equipment and an empty unit all become empty text, leaving just the
    // two separators.
    expect(issuesKey({ reqType: null, unit: '' })).toBe('||');
    expect(requestReasonsParams({ reqType: 'writeup', equip: 'trailer', unit: '5301' })).toEqual({
      reasonSet: 'WRITE_UP',
      assetType: 'TRAILER',
      assetNumber: '5301',
    });
  });

  test('issues are kept once per reason set and id; Add Another keeps all but the issue step', () => {
    const a = reason('A');
    // The second add has the same set and id but another label. The first entry stays, so the
    // expected list still holds the original label.
    const issues = addIssue(addIssue([], a), { ...a, label: 'again' });
    expect(issues).toEqual([a]);
    // The same id under another reason set is a different issue, so the list grows to two.
    expect(addIssue(issues, { ...a, reasonSetId: 'OTHER' })).toHaveLength(2);
    // Both copies of A go, because removal filters on the key and does not stop at the first
    // match.
    expect(removeIssue([a, reason('B'), a], a)).toEqual([reason('B')]);
    // Unit and request type are filled as well, so the comparison below also fails if something
    // outside the issue step gets cleared.
    const filled = { ...service, unit: '123', issues, issuePath: [a], comment: 'x', photos: [1] };
    expect(addAnotherValues(filled)).toEqual({
      ...filled,
      issues: [],
      issuePath: [],
      comment: '',
      photos: [],
    });
  });
});

describe('the drill-down path', () => {
  const brakes = reason('B', { hasNext: true, childReasonSetId: 'C1' });
  const air = reason('AIR', { hasNext: true, childReasonSetId: 'C2' });
  const leak = reason('LEAK', { commentsRequired: true });

  test('a pick at a level drops the deeper levels and opens one under a reason with children', () => {
    // Three picks give three levels, not four: the last one has no children and opens nothing
    // below it.
    const path = [brakes, air, leak];
    expect(levelsToRender(path)).toEqual([
      { levelIndex: 0 },
      { levelIndex: 1, parent: brakes },
      { levelIndex: 2, parent: air },
    ]);
    // Level 1 keeps the slice [brakes] and puts the new pick after it, so both the old pick at
    // that level and the one below it are gone.
    const changed = selectReasonAt(path, 1, leak);
    expect(changed).toEqual([brakes, leak]);
    expect(levelsToRender(changed)).toHaveLength(2);
  });

  test('the leaf, pending on a service request only', () => {
    expect(selectedLeafReasonId([brakes, leak])).toBe('LEAK');
    expect(selectedLeafReasonId([brakes])).toBeUndefined();
    expect(leafRequiresComment([brakes, leak])).toBe(true);
    // The check is by identity: the reason handed back is the path's own object, not a copy.
    expect(pendingIssue({ reqType: 'service', issuePath: [brakes, leak] })).toBe(leak);
    expect(pendingIssue({ reqType: 'service', issuePath: [brakes] })).toBeUndefined();
    expect(pendingIssue({ reqType: 'writeup', issuePath: [brakes, leak] })).toBeUndefined();
  });
});

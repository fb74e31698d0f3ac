/*
 * Holds the English and Spanish tables to each other and to the keys and wordings that screens
 * rely on. A nested table is flattened into an ordered list of dotted paths, groups as well as
 * texts, and the checks filter, compare or look up those paths. Several checks collect the
 * offending paths first and expect an empty list, so that a failure names the rows at fault. The
 * last test compares the browser's start-up groups with the app's English table.
 */
import { kitLabels } from '@trovik/kit/labels';
import { ovrinLabels } from '@trovik/ovrin/labels';
import { en as appEnglish } from '../tables/en';
import { enStart } from '../tables/enStart';
import { es } from '../tables/es';

/**
 * A table is a tree: a string is a text, an object is a group, nested to any depth.
 */
type Node = string | { readonly [key: string]: Node };
type Entry = { path: string; node: Node };

// The English the Spanish table translates: the app's table, and under Accessibility the chat's
// and the kit's own names, which only their packages hold in English (read before any app
// lookup is handed in).
const en = {
  ...appEnglish,
  Accessibility: {
    ...appEnglish.Accessibility,
    ovrin: { ...ovrinLabels },
    kit: { ...kitLabels },
  },
};

// Every group and every text, depth first, in table order.
function walk(node: Node, prefix = ''): Entry[] {
  // Ends the recursion; the caller has already listed the text under its path.
  if (typeof node === 'string') {
    return [];
  }
  // A group comes before what it holds: { a: { b: 'x' } } gives a, then a.b. The root gets no
  // entry of its own.
  return Object.entries(node).flatMap(([key, child]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return [{ path, node: child }, ...walk(child, path)];
  });
}

const texts = (table: Node) => walk(table).filter(entry => typeof entry.node === 'string');
const groups = (table: Node) => walk(table).filter(entry => typeof entry.node !== 'string');
/**
 * A text has no keys here; Object.keys on a string would list its character positions.
 */
const keysOf = (node: Node) => (typeof node === 'string' ? [] : Object.keys(node));

/**
 * The sort makes the order of the two forms irrelevant. A group with a further key, such as zero,
 * joins to a different string and so is no plural entry.
 */
const isPluralEntry = (node: Node) => keysOf(node).sort().join() === 'one,other';
const pluralEntries = (table: Node) =>
  groups(table)
    .filter(entry => isPluralEntry(entry.node))
    .map(entry => entry.path);

/**
 * Distinct and sorted, because a translation may reorder or repeat them: "{{b}} {{a}} {{b}}" gives
 * {{a}}, {{b}}. Where nothing matches, match returns null, which Set takes as empty.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\{[^}]+\}\}/g))].sort();
// Markers the calling screen fills itself: one brace on each side, never two.
const singleBraceMarkers = (text: string) =>
  (text.match(/(?<!\{)\{[A-Za-z]+\}(?!\})/g) ?? []).sort();

/**
 * Kept in table order, since toEqual compares arrays by position.
 */
const EMPTY_GROUPS = ['CurrentAssignment.header.button', 'CurrentAssignment.header.title'];
const PLURAL_ENTRIES = [
  'LoadBoard.favoriteSearches.loads',
  'LoadCard.stops',
  'PreplanCard.stops',
  'RepairRequest.hiddenJobs',
  'RequestLoad.stops',
  'units.activities',
  'units.days',
  'units.drops',
  'units.loads',
  'units.miles',
  'units.months',
  'units.years',
];

/**
 * Holds groups as well as texts, so a lookup that lands on a group yields an object, and the
 * checks for a string then fail.
 */
const spanishByPath = new Map(walk(es).map(entry => [entry.path, entry.node]));

describe('the English and Spanish tables', () => {
  it('hold the same groups and texts in the same order', () => {
    expect(walk(es).map(entry => entry.path)).toEqual(walk(en).map(entry => entry.path));
    // The first comparison cannot tell a text from an empty group at the same path, because both
    // add one entry and nothing below it. This one can, as only texts are listed.
    expect(texts(es).map(entry => entry.path)).toEqual(texts(en).map(entry => entry.path));
  });

  it('give every row of both tables the same placeholders and single-brace markers', () => {
    const mismatches = texts(en).flatMap(({ path, node }) => {
      const english = node as string;
      const spanish = spanishByPath.get(path) as string;
      // Placeholders are compared without their repeats, single-brace markers with them: a marker
      // used twice in English must appear twice in Spanish.
      const same =
        placeholders(english).join() === placeholders(spanish).join() &&
        singleBraceMarkers(english).join() === singleBraceMarkers(spanish).join();
      return same ? [] : [`${path}: ${english} / ${spanish}`];
    });
    expect(mismatches).toEqual([]);
  });

  it('share the same plural entries, each with exactly a "one" and an "other" form', () => {
    expect(pluralEntries(es)).toEqual(pluralEntries(en));
    // Further plural entries are allowed, but none of the listed ones may disappear or lose a
    // form.
    expect(pluralEntries(en)).toEqual(expect.arrayContaining(PLURAL_ENTRIES));
    // A "zero" form or a lone "one" would never be picked the way the screens expect.
    const strayForms = [en, es].flatMap(table =>
      groups(table)
        .filter(entry => !isPluralEntry(entry.node))
        .filter(entry => keysOf(entry.node).some(key => /^(zero|one|two|few|many)$/.test(key)))
        .map(entry => entry.path),
    );
    // Complete pairs were filtered out before, so what would show up here is a group such as { one
    // } alone or { zero, one, other }.
    expect(strayForms).toEqual([]);
  });

  it('have no empty text and no empty group besides the two known ones', () => {
    for (const table of [en, es]) {
      // The trim makes a text of nothing but blanks count as empty.
      expect(texts(table).filter(entry => !(entry.node as string).trim())).toEqual([]);
      expect(
        groups(table)
          .filter(entry => keysOf(entry.node).length === 0)
          .map(entry => entry.path),
      ).toEqual(EMPTY_GROUPS);
    }
  });

  it('use identifier segments and key paths of two to five segments', () => {
    // Looks only at the ends of paths, texts and empty groups. The groups above them are covered
    // as their leading segments; listed alone, a top-level group would fail the minimum of two.
    const bad = walk(en)
      .filter(entry => typeof entry.node === 'string' || keysOf(entry.node).length === 0)
      .map(entry => entry.path)
      .filter(path => {
        const segments = path.split('.');
        // Letters, digits and underscores pass, as in OFF_DUTY; a hyphen or a blank in a key
        // fails.
        return segments.length < 2 || segments.length > 5 || !segments.every(s => /^\w+$/.test(s));
      });
    expect(bad).toEqual([]);
  });

  // Screens build these keys from codes, so each code needs its row, spelt as the code.
  it.each([
    ['BottomNav', ['home', 'teams', 'myLoads', 'maintenance', 'more']],
    [
      'Request',
      ['clientError', 'authenticationError', 'connectionError', 'requestError', 'serverError'],
    ],
    ['CurrentAssignment.jobAssignment', ['Bobtail', 'Deadhead', 'Drop', 'Pickup']],
    [
      'CurrentAssignment.termination',
      ['claims', 'claimsReason', 'hos', 'hosReason', 'maintenance', 'maintenanceReason'],
    ],
    ['CheckCalls.agents', ['Shipper', 'PreLoaded', 'Driver', 'Lumper', 'Receiver']],
    ['StopDetails.stopTypes', ['Pickup', 'Delivery', 'Bobtail', 'Deadhead', 'Drop']],
    [
      'ProfileMenu.dutyStatuses',
      ['DRIVING', 'OFF_DUTY_DRIVING', 'OFF_DUTY', 'ON_DUTY', 'SLEEPER', 'UNKNOWN', 'OFF_PC'],
    ],
    ['Messages.modal.titles', ['archive', 'delete', 'noTractorAssigned', 'restore']],
    ['NoTractorModal.checkAction', ['compose', 'drt', 'reply', 'startShift']],
    ['ModalNotification', ['inbox', 'myLoads', 'tasks']],
    ['EquipmentType', ['tractor', 'trailer', 'container']],
    ['EquipmentType.number', ['tractor', 'trailer', 'container']],
    ['Login', ['loginFaceID', 'loginTouchID']],
    [
      'Permissions',
      ['location', 'preciseLocation', 'motion', 'notification'].flatMap(type => [
        type,
        `${type}Description`,
      ]),
    ],
    ['SafetyCargoClaims.successModal', ['cargoText', 'cargoTitle', 'safetyText', 'safetyTitle']],
    [
      'Notification.errors',
      [
        'deleteAll',
        'deleteNotification',
        'getNotification',
        'markAllAsRead',
        'markAllAsUnread',
        'markAsRead',
        'markAsUnread',
        'restoreAll',
        'restoreNotification',
      ].flatMap(operation => [`${operation}Network`, `${operation}Request`]),
    ],
    [
      'Logout.modal',
      ['singleSignOut.title', 'singleSignOut.callout', 'softSignOut.title', 'softSignOut.callout'],
    ],
  ])('hold a text for every code under %s', (scope, codes) => {
    // The code is simply joined to the scope, so it may contain a dot itself: singleSignOut.title
    // under Logout.modal is looked up as Logout.modal.singleSignOut.title. A path that leads to a
    // group counts as missing.
    const missing = codes.filter(code => typeof spanishByPath.get(`${scope}.${code}`) !== 'string');
    const englishPaths = new Set(texts(en).map(entry => entry.path));
    expect(missing).toEqual([]);
    // English is checked on its own, so a code absent from both tables is reported too and not
    // passed over because the tables agree.
    expect(codes.filter(code => !englishPaths.has(`${scope}.${code}`))).toEqual([]);
  });
});

// Texts that screens and flows quote as they stand: the table must read the same.
const englishByPath = new Map(texts(en).map(entry => [entry.path, entry.node]));

describe('quoted texts', () => {
  it.each([
    ['CurrentAssignment.jobAssignment.Pickup', 'Complete Pickup'],
    ['CurrentAssignment.jobAssignment.Drop', 'Complete Drop-Off'],
    ['CurrentAssignment.jobAssignment.Deadhead', 'Complete Deadhead'],
    ['CurrentAssignment.jobAssignment.Bobtail', 'Complete Bobtail'],
    ['StopTasks.ARRIVAL.incompleteDescription', 'Arrival Confirmation'],
    ['StopTasks.LOADED.incompleteDescription', 'I Have Completed All Tasks and Loaded'],
    ['StopTasks.NON_ORDER_STOP.incompleteDescription', 'Complete Pickup'],
    ['StopTasks.titles.RAIL_PREOUTGATE', 'Pre-Outgate and Pickup Location'],
    ['StopTasks.titles.RAIL_QR_CODE', 'QR Code and Unit Information'],
    ['StopTasks.titles.RAIL_BILLING_STATUS', 'Billing Status'],
    ['StopTasks.titles.TRAILER_PICKUP', 'Find Trailer'],
    ['StopTasks.titles.SIGNATURE', 'Signature'],
    ['Rail.unitInformation.status.ON_TRAIN_ENROUTE', 'On Train, Enroute'],
    ['Rail.unitInformation.status.ON_TRAIN_IN_YARD', 'On Train, In Yard'],
    ['Rail.unitInformation.status.ON_BAD_ORDER_CHASSIS', 'On a Bad Order Chassis'],
    ['BNSF.unitInformation.status.onTrainEnroute', 'On Train, Enroute'],
    ['BNSF.unitInformation.status.onTrainInYard', 'On Train, In Yard'],
    ['BNSF.unitInformation.status.onBadOrderChassis', 'On a Bad Order Chassis'],
    ['Referrals.homePhone', 'Home Phone'],
    ['Referrals.cellPhone', 'Cell Phone'],
    ['App.titles.ConnectionStatus', 'Internet Connection Status'],
    ['App.titles.EnableCameraAccess', 'Enable Camera Access'],
    ['Permissions.cameraRequired', 'Camera Access is Required'],
    ['Permissions.goto', 'Go to Phone Settings'],
  ])('%s reads "%s" in English and has its own Spanish text', (path, text) => {
    expect(englishByPath.get(path)).toBe(text);
    expect(spanishByPath.get(path)).toEqual(expect.any(String));
    // Catches a row whose English text was copied into the Spanish table untranslated.
    expect(spanishByPath.get(path)).not.toBe(text);
  });
});

test('the browser starts with current copies of its English groups (rewrite: node scripts/build-start-strings.mjs)', () => {
  const table = appEnglish as Record<string, unknown>;
  // Goes through the copied groups only; a group that just the full table has is not reported
  // here.
  for (const [group, copy] of Object.entries(enStart)) {
    // The group's name stands on both sides so that a failure shows which copy is out of date. A
    // group that has left the full table gives undefined and fails as well.
    expect({ group, copy }).toEqual({ group, copy: table[group] });
  }
});

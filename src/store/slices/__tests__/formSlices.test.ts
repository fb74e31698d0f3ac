/*
 * Covers two reducers at the level of plain actions: the form preferences (remembered phone
 * number, default e-mail, used addresses) and the forms held in the store. Both parts fold a list
 * of actions over an initial state and check the outcome, so the order within a list is what is
 * being tested. The preference tests mostly write their action types out by hand, while the form
 * tests use the creators. Form behaviour turns on which form has an active field and whether it
 * was already initialized.
 */
import { clearUserSpecificState } from '../../clearUserSpecificState';
import {
  blurField,
  changeField,
  destroyForms,
  focusField,
  form,
  getModifiedFormData,
  initializeForm,
  resetForm,
  arrayPush,
  arraySplice,
  setFieldText,
} from '../form';
import { formPreferences, rememberEmailRecipient } from '../formPreferences';

type Prefs = ReturnType<typeof formPreferences>;
/**
 * Each call starts from a fresh initial state, so the rows of the tables below cannot affect one
 * another.
 */
const prefs = (...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce<Prefs>(
    (s, a) => formPreferences(s, a),
    formPreferences(undefined, { type: '@@INIT' }),
  );
/**
 * Spelling out the type strings ties these tests to the exact action names: renaming one in the
 * slice fails here even if its creator is renamed along with it.
 */
const act = (type: string, payload?: unknown) => ({ type: `FORM_PREFERENCES/${type}`, payload });

describe('remember-my-info phone number', () => {
  // The two expected columns are the remembered number and the temporary one. They differ while
  // the box is unticked: the temporary number keeps '555' so that a later tick has something to
  // copy.
  test.each([
    [
      'typing while unticked changes only the temp number',
      [act('CHANGE_MY_PHONE_NUMBER', '555')],
      '',
      '555',
    ],
    [
      'ticking copies the last typed number',
      [act('CHANGE_MY_PHONE_NUMBER', '555'), act('TOGGLE_REMEMBER_MY_INFO', true)],
      '555',
      '555',
    ],
    [
      'typing while ticked follows',
      [act('TOGGLE_REMEMBER_MY_INFO', true), act('CHANGE_MY_PHONE_NUMBER', '777')],
      '777',
      '777',
    ],
    [
      'unticking empties the number and keeps the temp one',
      [
        act('CHANGE_MY_PHONE_NUMBER', '555'),
        act('TOGGLE_REMEMBER_MY_INFO', true),
        act('TOGGLE_REMEMBER_MY_INFO', false),
      ],
      '',
      '555',
    ],
  ])('%s', (_name, actions, phoneNumber, tempPhoneNumber) => {
    expect(prefs(...actions).repairRequestSummaryNumber).toMatchObject({
      phoneNumber,
      tempPhoneNumber,
    });
  });
});

describe('default e-mail', () => {
  // The tick and the address may arrive in either order: a tick promotes the waiting address, and
  // an address that arrives while ticked becomes the default directly.
  test.each([
    ['recipient then tick', [act('DEFAULT_EMAIL', 'a@x.test'), act('TOGGLE_DEFAULT_EMAIL', true)]],
    ['tick then recipient', [act('TOGGLE_DEFAULT_EMAIL', true), act('DEFAULT_EMAIL', 'a@x.test')]],
  ])('%s: the recipient becomes the default', (_name, actions) => {
    expect(prefs(...actions).defaultEmail.defaultEmailRecipient).toBe('a@x.test');
  });

  test('unticking empties the default and keeps the temp recipient', () => {
    const state = prefs(
      act('TOGGLE_DEFAULT_EMAIL', true),
      act('DEFAULT_EMAIL', 'a@x.test'),
      act('TOGGLE_DEFAULT_EMAIL', false),
    );
    expect(state.defaultEmail).toMatchObject({
      defaultEmailRecipient: '',
      tempEmailRecipient: 'a@x.test',
    });
  });

  test('a used address that differs only in case moves to the head in its new case', () => {
    const state = prefs(
      act('UPDATE_EMAILS_USED', 'a@x.test'),
      act('UPDATE_EMAILS_USED', 'b@x.test'),
      act('UPDATE_EMAILS_USED', 'c@x.test'),
      act('UPDATE_EMAILS_USED', 'B@X.test'),
    );
    expect(state.defaultEmail.emailsUsed).toEqual(['B@X.test', 'c@x.test', 'a@x.test']);
  });

  test('a stored list that is not a list starts again from empty', () => {
    const broken = prefs();
    // A string takes the place of the array. The update must discard it and not build on it, so
    // the new address ends up alone in the list.
    const start = { ...broken, defaultEmail: { ...broken.defaultEmail, emailsUsed: 'x' } };
    const state = formPreferences(start as unknown as Prefs, act('UPDATE_EMAILS_USED', 'a@x.test'));
    expect(state.defaultEmail.emailsUsed).toEqual(['a@x.test']);
  });
});

describe("remembering a form's recipient", () => {
  // Plays the part of a store for `rememberEmailRecipient`, which receives a dispatch function and
  // may send several actions. Each one is applied to the local state, so later actions see the
  // effect of earlier ones. The stored default is read from the starting state, before anything is
  // dispatched.
  const sendTo = (start: Prefs, recipient: string, makeDefault: boolean) => {
    let state = start;
    rememberEmailRecipient(
      action => {
        state = formPreferences(state, action);
      },
      recipient,
      { makeDefault, storedDefault: start.defaultEmail.defaultEmailRecipient },
    );
    return state.defaultEmail;
  };
  // Choosing a default does not add it to the used addresses, so this state has a default and an
  // empty list.
  const withDefault = prefs(act('TOGGLE_DEFAULT_EMAIL', true), act('DEFAULT_EMAIL', 'a@x.test'));

  test.each([
    ['ticked: the new default, used', prefs(), 'b@x.test', true, 'b@x.test', ['b@x.test']],
    ['unticked, to the default: no default', withDefault, 'a@x.test', false, '', ['a@x.test']],
    [
      'unticked, elsewhere: the default stays',
      withDefault,
      'b@x.test',
      false,
      'a@x.test',
      ['b@x.test'],
    ],
    ['no address: nothing used', prefs(), '', false, '', []],
  ])('%s', (_name, start, recipient, makeDefault, expectedDefault, used) => {
    expect(sendTo(start, recipient, makeDefault)).toMatchObject({
      defaultEmailRecipient: expectedDefault,
      emailsUsed: used,
    });
  });
});

test('clearing the user empties the remembered number, the default and the used addresses', () => {
  // Unlike unticking, which keeps the temporary phone number and recipient, clearing the user must
  // empty those as well.
  const state = prefs(
    act('TOGGLE_REMEMBER_MY_INFO', true),
    act('CHANGE_MY_PHONE_NUMBER', '555'),
    act('TOGGLE_DEFAULT_EMAIL', true),
    act('DEFAULT_EMAIL', 'a@x.test'),
    act('UPDATE_EMAILS_USED', 'a@x.test'),
    clearUserSpecificState(),
  );
  expect(state.repairRequestSummaryNumber).toEqual({
    checked: false,
    phoneNumber: '',
    tempPhoneNumber: '',
  });
  expect(state.defaultEmail).toMatchObject({
    checked: false,
    tempEmailRecipient: '',
    defaultEmailRecipient: '',
    emailsUsed: [],
  });
});

describe('store-held forms', () => {
  const run = (...actions: Array<{ type: string; payload?: unknown }>) =>
    actions.reduce((s, a) => form(s, a), form(undefined, { type: '@@INIT' }));

  test('the option text goes to the form whose field has the focus', () => {
    // The name change gives the referral form a value but no focus, so no text lands there.
    // Focusing repairLocation directs the three text updates to it: 'Indiana' replaces 'Illinois',
    // and city is merged in beside it with its null kept. The change of value in between leaves
    // the texts alone.
    const state = run(
      changeField('referral', 'name', 'Ann'),
      focusField('repairLocation', 'state'),
      setFieldText({ state: 'Illinois' }),
      changeField('repairLocation', 'state', 'IL'),
      setFieldText({ state: 'Indiana' }),
      setFieldText({ city: null }),
    );
    expect(state.referral).toEqual({ values: { name: 'Ann' } });
    expect(state.repairLocation).toEqual({
      active: 'state',
      fields: { state: { visited: true } },
      values: { state: 'IL' },
      textValues: { state: 'Indiana', city: null },
    });
  });

  test('among several focused forms the first in member order takes the texts', () => {
    // Two active forms at once make the choice depend on member order, so a receives the text and
    // b stays as it was.
    const state = { a: { active: 'x' }, b: { active: 'y' } };
    expect(getModifiedFormData(state, { x: 'X' })).toEqual({
      a: { active: 'x', textValues: { x: 'X' } },
      b: { active: 'y' },
    });
  });

  test('without a focused field the texts go nowhere', () => {
    // The blur clears the active field, so the text has no target and the reducer returns the very
    // same state object.
    const state = run(focusField('f', 'a'), blurField('f', 'a'));
    expect(form(state, setFieldText({ a: 'A' }))).toBe(state);
  });

  test('a text named for a form lands there, whichever form has the focus', () => {
    // The second argument of `setFieldText` overrides the focus: referral is active here, yet the
    // text goes to repairLocation, which never had it.
    const state = run(
      focusField('referral', 'phone'),
      changeField('repairLocation', 'state', 'IL'),
      setFieldText({ state: 'Illinois (IL)' }, 'repairLocation'),
    );
    expect(state.repairLocation.textValues).toEqual({ state: 'Illinois (IL)' });
    expect(state.referral.textValues).toBeUndefined();
  });

  // Initializing replaces the values, but what happens to the focus depends on whether the form
  // had started before. On a first start the active field and its visited mark survive, since a
  // field can take the focus while mounting. On a second start both are dropped.
  test.each([
    [
      'a field focused as it mounts, before its form starts, keeps the focus',
      [focusField('startShift', 'mileage'), initializeForm('startShift', { truck: '1' })],
      {
        values: { truck: '1' },
        initial: { truck: '1' },
        fields: { mileage: { visited: true } },
        active: 'mileage',
      },
    ],
    [
      'a form started again forgets the focus of its last start',
      [
        initializeForm('startShift', {}),
        focusField('startShift', 'mileage'),
        initializeForm('startShift', { truck: '1' }),
      ],
      { values: { truck: '1' }, initial: { truck: '1' } },
    ],
    [
      'a value typed before the start is replaced by the start',
      [changeField('startShift', 'truck', '9'), initializeForm('startShift', { truck: '1' })],
      { values: { truck: '1' }, initial: { truck: '1' } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions).startShift).toEqual(expected);
  });

  test('destroying removes the named forms only', () => {
    const state = run(changeField('a', 'x', 1), changeField('b', 'y', 2), destroyForms('a'));
    // The destroyed form's key disappears altogether; it does not remain as an empty form.
    expect(state).toEqual({ b: { values: { y: 2 } } });
  });
});

describe('resetting and list fields of store-held forms', () => {
  // Builds a form that differs from its initialized state in each way a reset must undo: an edited
  // note, a focused field and a list grown from one item to two.
  const started = () => {
    let state = form(
      {},
      initializeForm('writeUpRequest', { selectedIssues: ['brakes'], note: '' }),
    );
    state = form(state, changeField('writeUpRequest', 'note', 'typed'));
    state = form(state, focusField('writeUpRequest', 'note'));
    return form(state, changeField('writeUpRequest', 'selectedIssues', ['brakes', 'lights']));
  };

  test('a reset brings back the initialized values and forgets focus and touches', () => {
    const state = form(started(), resetForm('writeUpRequest'));
    // `toEqual` ignores members that are undefined, so the focus and field marks may be either
    // absent or undefined here.
    expect(state.writeUpRequest).toEqual({
      values: { selectedIssues: ['brakes'], note: '' },
      initial: { selectedIssues: ['brakes'], note: '' },
    });
  });

  // The splice arguments are start index, number to remove, and an optional item to insert. From
  // brakes, lights, the pair 0, 1 removes brakes, and 1, 0 with 'mirror' inserts between the two.
  // Pushing an empty string still adds an entry, and a missing list is created.
  test.each([
    [
      'push',
      arrayPush('writeUpRequest', 'selectedIssues', ''),
      'selectedIssues',
      ['brakes', 'lights', ''],
    ],
    ['push to a missing list', arrayPush('writeUpRequest', 'other', 'x'), 'other', ['x']],
    [
      'splice out',
      arraySplice('writeUpRequest', 'selectedIssues', 0, 1),
      'selectedIssues',
      ['lights'],
    ],
    [
      'splice in',
      arraySplice('writeUpRequest', 'selectedIssues', 1, 0, 'mirror'),
      'selectedIssues',
      ['brakes', 'mirror', 'lights'],
    ],
  ])('%s', (_name, action, field, expected) => {
    const before = started();
    const after = form(before, action);
    expect(after.writeUpRequest.values?.[field]).toEqual(expected);
    // The list the form held before is not changed in place.
    expect(before.writeUpRequest.values?.selectedIssues).toEqual(['brakes', 'lights']);
    // List edits touch the current values alone; the initial ones must stay, because a reset
    // returns to them.
    expect(after.writeUpRequest.initial).toEqual({ selectedIssues: ['brakes'], note: '' });
  });
});

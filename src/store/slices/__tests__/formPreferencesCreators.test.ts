/*
 * Runs the form preferences through their public action creators and reads most results back
 * through the selectors. Both preferences work in two stages: a typed value waits in a temporary
 * field, and ticking the box copies it to the remembered one. `run` folds actions over a state in
 * order, so a test can stop, check and go on.
 */
import { clearUserSpecificState } from '../../clearUserSpecificState';
import {
  changeMyPhoneNumber,
  defaultEmailRecipient,
  formPreferences,
  selectDefaultEmail,
  selectDefaultEmailChecked,
  selectEmailsUsed,
  selectRememberInfoChecked,
  selectRememberInfoPhoneNumber,
  toggleDefaultEmail,
  toggleRememberMyInfo,
  updateEmailsUsed,
} from '../formPreferences';

type Prefs = ReturnType<typeof formPreferences>;
const start = (): Prefs => formPreferences(undefined, { type: '@@INIT' });
const run = (state: Prefs, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => formPreferences(s, a), state);

describe('form preferences through their creators', () => {
  it('keeps the typed number aside until the box is ticked, and drops it from memory on untick', () => {
    let s = run(start(), changeMyPhoneNumber('2145550123'));
    expect(s.repairRequestSummaryNumber).toEqual({
      checked: false,
      phoneNumber: '',
      tempPhoneNumber: '2145550123',
    });
    // Ticking carries no number of its own; the reducer takes the one typed before.
    s = run(s, toggleRememberMyInfo(true));
    expect(selectRememberInfoPhoneNumber({ formPreferences: s })).toBe('2145550123');
    expect(selectRememberInfoChecked({ formPreferences: s })).toBe(true);
    s = run(s, toggleRememberMyInfo(false));
    expect(s.repairRequestSummaryNumber).toEqual({
      checked: false,
      phoneNumber: '',
      tempPhoneNumber: '2145550123',
    });
  });

  it('moves a re-used address to the front in its new spelling and makes an offered one default', () => {
    let s = run(start(), updateEmailsUsed('a@x.com'), updateEmailsUsed('B@y.com'));
    s = run(s, updateEmailsUsed('b@Y.com'));
    expect(selectEmailsUsed({ formPreferences: s })).toEqual(['b@Y.com', 'a@x.com']);
    s = run(s, defaultEmailRecipient('c@z.com'));
    // An offered recipient is not yet the default; the tick below promotes it.
    expect(selectDefaultEmail({ formPreferences: s })).toBe('');
    s = run(s, toggleDefaultEmail(true));
    expect(selectDefaultEmail({ formPreferences: s })).toBe('c@z.com');
    expect(selectDefaultEmailChecked({ formPreferences: s })).toBe(true);
  });

  it('returns to the defaults for another user', () => {
    const s = run(
      start(),
      changeMyPhoneNumber('2145550123'),
      toggleRememberMyInfo(true),
      defaultEmailRecipient('c@z.com'),
      toggleDefaultEmail(true),
      updateEmailsUsed('c@z.com'),
      clearUserSpecificState(),
    );
    // The temporary values must go too, or the next user's tick would bring back this number.
    expect(s).toEqual(start());
  });
});

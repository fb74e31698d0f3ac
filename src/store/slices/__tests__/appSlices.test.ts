/*
 * Tests the modal, user-agreement, action-sheet and persisted-form reducers by feeding them
 * actions and checking the resulting state. Many tests fold a list of actions through one helper,
 * while the loader and late-close tests step by hand so that each state in between is checked too.
 * A rule that recurs for loaders and overlays is that a hide or removal naming a different owner
 * or content leaves what is shown alone.
 */
import React from 'react';
import {
  getPersistedFormActionCreators,
  getPersistedFormTypes,
  hideActionSheet,
  hideModal,
  initialModalState,
  makeActionSheet,
  modal,
  persistedForms,
  removeChildren,
  selectPersistedFormData,
  selectShouldCleanupFormOnUnmount,
  setProgressLoader,
  setSpinningLoader,
  showActionSheet,
  showModal,
  userAgreement,
  type ModalState,
} from '../appSlices';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { loadChange } from '../../actions/myLoads';

/**
 * Folds the actions over the reducer from left to right. Without a start state, the reducer is
 * called with undefined and a made-up action type, which yields its own initial state.
 */
const run = <S, A>(reducer: (s: S | undefined, a: A) => S, actions: A[], start?: S) =>
  actions.reduce<S>((s, a) => reducer(s, a), start ?? reducer(undefined, { type: '@@INIT' } as A));

describe('loaders', () => {
  test('only the owner that showed a loader can hide it', () => {
    // Each pair is an action and the loader fields expected right after it. Owner 1 takes the
    // loader over from owner 0, so owner 0's hide in the third step changes nothing and the fourth
    // step, sent by owner 1, hides it. Id 0 counts as a real owner here, not as a missing one.
    const steps: Array<[ReturnType<typeof setSpinningLoader>, object]> = [
      [
        setSpinningLoader({ id: 0, visible: true, loadingText: 'Saving' }),
        { visible: true, id: 0 },
      ],
      [
        setSpinningLoader({ id: 1, visible: true, loadingText: 'Sending' }),
        { visible: true, id: 1, loadingText: 'Sending' },
      ],
      [
        setSpinningLoader({ id: 0, visible: false }),
        { visible: true, id: 1, loadingText: 'Sending' },
      ],
      [setSpinningLoader({ id: 1, visible: false }), { visible: false, id: 1 }],
    ];
    let state: ModalState = initialModalState;
    for (const [action, expected] of steps) {
      state = modal(state, action);
      expect(state.spinningLoader).toMatchObject(expected);
    }
  });

  test('senders without a number match each other; the other loader is untouched', () => {
    // None of these actions gives an id, so the hide matches the show before it. It also clears
    // the text and the 0.5 percent back to null.
    const state = run(modal, [
      setProgressLoader({ visible: true, loadingText: 'Uploading', percent: 0.5 }),
      setSpinningLoader({ visible: true }),
      setProgressLoader({ visible: false }),
    ]);
    expect(state.progressLoader).toEqual({
      id: null,
      loadingText: null,
      percent: null,
      visible: false,
    });
    expect(state.spinningLoader.visible).toBe(true);
  });

  test('the action carries its key beside the payload, and a raw action of that shape works', () => {
    expect(setProgressLoader({ id: 3, visible: true })).toEqual({
      type: 'MODAL/UPDATE_STATE',
      key: 'progressLoader',
      payload: { id: 3, visible: true },
    });
    // The first action is written out by hand in the creator's shape. The second names a key that
    // is no loader, and must leave the spinning loader as the first one set it.
    const state = run(modal, [
      {
        type: 'MODAL/UPDATE_STATE',
        key: 'spinningLoader',
        payload: { visible: true, loadingText: 'Wait' },
      },
      { type: 'MODAL/UPDATE_STATE', key: 'notALoader', payload: { visible: true } },
    ]);
    expect(state.spinningLoader).toEqual({ id: null, loadingText: 'Wait', visible: true });
  });
});

describe('overlay', () => {
  // Two separate components, so that the content shown can be told apart by its element type.
  const First = () => null;
  const Second = () => null;

  test('showing again replaces the content and keeps the settings it does not name', () => {
    const state = run(modal, [
      showModal({ children: React.createElement(First), showCloseButton: false, modalName: 'a' }),
      showModal({ children: React.createElement(Second) }),
    ]);
    expect(state.overlay).toMatchObject({ showCloseButton: false, modalName: 'a' });
    expect((state.overlay.children as React.ReactElement).type).toBe(Second);
  });

  test('hiding starts the closing and shows the backdrop again', () => {
    const state = run(modal, [
      showModal({ children: React.createElement(First), dontShowOverlay: true }),
      hideModal(),
    ]);
    // Hiding only starts the close: the content stays in the overlay until removeChildren, as the
    // steps of the next test show.
    expect(state.overlay).toMatchObject({ triggerCloseAnimation: true, dontShowOverlay: false });
  });

  test('a close that finishes late leaves newer content; only the shown content empties it', () => {
    const onClose = jest.fn();
    const a = React.createElement(First);
    const b = React.createElement(First); // same component, another element
    // The overlay expected while B is shown: the name and onClose carry over from A, and
    // triggerCloseAnimation is back at its initial value although A was being closed.
    const shownB = { ...initialModalState.overlay, children: b, modalName: 'm1', onClose };
    // [step, action, overlay expected after it]
    const steps: Array<[string, Parameters<typeof modal>[1], object]> = [
      ['show A', showModal({ children: a, modalName: 'm1', onClose }), { children: a }],
      ['hide', hideModal(), { children: a, triggerCloseAnimation: true }],
      ['show B', showModal({ children: b }), shownB],
      ['remove A', removeChildren({ children: a }), shownB],
      ['hide A', hideModal(a), shownB],
      ['remove B', removeChildren({ children: b }), initialModalState.overlay],
    ];
    // The state runs through all six steps, so their order matters. A's removal and hide arrive
    // after B is shown, and since both elements use the same component, only comparing the
    // elements themselves tells them apart.
    let state = initialModalState;
    for (const [step, action, expected] of steps) {
      state = modal(state, action);
      // The step name stands on both sides so that a failed comparison shows which step broke.
      expect([step, state.overlay]).toEqual([step, expect.objectContaining(expected)]);
    }
    // objectContaining ignores extra fields, so the final overlay is compared once more in full.
    expect(state.overlay).toEqual(initialModalState.overlay);
  });

  test.each([
    ['a bare hide closes any content', () => hideModal(), true],
    [
      'a hide naming the shown content closes it',
      (shown: unknown) => hideModal(shown as never),
      true,
    ],
    ['a hide naming other content changes nothing', () => hideModal(Second), false],
  ])('%s', (_name, makeHide, closes) => {
    // Handed to makeHide as well, because a hide that names content must get the very element that
    // was shown.
    const shown = React.createElement(First);
    const before = modal(initialModalState, showModal({ children: shown }));
    const after = modal(before, makeHide(shown));
    expect(after.overlay.triggerCloseAnimation).toBe(closes);
    // A hide that does not apply must return the same state object, not just an equal one.
    expect(after === before).toBe(!closes);
  });

  test('a component given as content compares by itself; nothing shown resets on any removal', () => {
    const shown = modal(initialModalState, showModal({ children: First }));
    expect(modal(shown, removeChildren({ children: First })).overlay).toEqual(
      initialModalState.overlay,
    );
    // The two empty objects are different references, yet the removal still resets the overlay: an
    // empty object counts as nothing shown.
    const hiddenEmpty = run(modal, [showModal({ children: {}, modalName: 'x' }), hideModal()]);
    expect(modal(hiddenEmpty, removeChildren({ children: {} })).overlay).toEqual(
      initialModalState.overlay,
    );
  });
});

test('accepting twice as the same user lists the lower-cased name twice', () => {
  const accept = (version: number, user: string) => ({
    type: 'USER_AGREEMENT/ACCEPT',
    payload: { version, user },
  });
  // Names are grouped by version: DRV01 and Drv01 both land under 2 as drv01, and X lands under 3
  // as x.
  const state = run(userAgreement, [accept(2, 'DRV01'), accept(2, 'Drv01'), accept(3, 'X')]);
  expect(state).toMatchObject({ '2': ['drv01', 'drv01'], '3': ['x'] });
  // Acceptances outlast the clearing of user data, unlike the form drafts below.
  expect(userAgreement(state, clearUserSpecificState())).toBe(state);
});

test('the action sheet opens with its options and closes back to the single cancel', () => {
  // The text given here becomes the one option of the closed sheet.
  const actionSheet = makeActionSheet('Cancel');
  const initial = actionSheet(undefined, { type: '@@INIT' });
  const onPress = () => {};
  const shown = actionSheet(
    initial,
    showActionSheet({ options: [{ text: 'Skip', onPress }], cancelAnalyticInfo: { tag: 'x' } }),
  );
  // The given options replace the cancel entry instead of being added to it.
  expect(shown).toEqual({
    isShown: true,
    options: [{ text: 'Skip', onPress }],
    cancelAnalyticInfo: { tag: 'x' },
  });
  expect(actionSheet(shown, hideActionSheet())).toEqual({
    isShown: false,
    options: [{ text: 'Cancel' }],
    cancelAnalyticInfo: null,
  });
});

describe('persisted forms', () => {
  const creators = getPersistedFormActionCreators('activityForm');
  // The selectors expect the whole state, so the slice is wrapped under its own key before
  // reading.
  const read = (state: ReturnType<typeof persistedForms>) => ({
    formData: selectPersistedFormData('activityForm')({ persistedForms: state }),
    cleanup: selectShouldCleanupFormOnUnmount('activityForm')({ persistedForms: state }),
  });

  test('action types and creators carry the form name', () => {
    expect(getPersistedFormTypes('activityForm')).toEqual({
      save: 'persistedForms/activityForm/save',
      delete: 'persistedForms/activityForm/delete',
      cleanupOnUnmount: 'persistedForms/activityForm/cleanupOnUnmount',
    });
    expect(creators.saveForm({ a: 1 })).toEqual({
      type: 'persistedForms/activityForm/save',
      formName: 'activityForm',
      payload: { a: 1 },
    });
  });

  // Saving sets the clean-up flag to false, while a form with no entry reads as undefined; the
  // rows keep these two cases apart.
  test.each([
    ['save', [creators.saveForm({ hours: 2 })], { formData: { hours: 2 }, cleanup: false }],
    [
      'clean-up after save keeps the draft',
      [creators.saveForm({ hours: 2 }), creators.cleanupFormOnUnmount()],
      { formData: { hours: 2 }, cleanup: true },
    ],
    [
      'clean-up without a draft',
      [creators.cleanupFormOnUnmount()],
      { formData: undefined, cleanup: true },
    ],
    ['delete', [creators.saveForm({ hours: 2 }), creators.deleteForm()], {}],
    ['clear user', [creators.saveForm({ hours: 2 }), clearUserSpecificState()], {}],
  ])('%s', (_name, actions, expected) => {
    const state = run(persistedForms, actions);
    // A row lists only what should be set. An empty expectation therefore demands that both the
    // draft and the flag read as undefined.
    expect(read(state)).toEqual({ formData: undefined, cleanup: undefined, ...expected });
  });

  test('another form is left alone', () => {
    const other = getPersistedFormActionCreators('loadedUnloadedForm');
    // The delete targets a form that was never saved: it must neither remove the other draft nor
    // leave an entry of its own.
    const state = run(persistedForms, [other.saveForm({ a: 1 }), creators.deleteForm()]);
    expect(Object.keys(state)).toEqual(['loadedUnloadedForm']);
  });

  test('a load change drops the check-call draft and keeps the others', () => {
    const other = getPersistedFormActionCreators('loadedUnloadedForm');
    const state = run(persistedForms, [
      other.saveForm({ seal: 'S1' }),
      creators.saveForm({ hours: 2 }),
      loadChange(),
    ]);
    // The loadedUnloadedForm draft is the one dropped, although it was saved first and in the same
    // run; checking the keys shows that its whole entry is gone.
    expect(Object.keys(state)).toEqual(['activityForm']);
  });
});

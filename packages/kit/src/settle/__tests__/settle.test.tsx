/*
 * Pins down the settle rule: after a press, a screen change or an overlay shown or hidden, further
 * taps are dropped until the settle time has passed. Tests start a settle through real controls,
 * the overlay host or `startSettle`, move the mocked `Date.now` by hand and tap again. The rule is
 * checked at two places: the host root's responder capture, which can take a touch before its
 * target, and the pressable itself, which goes by the moment its press began. The settle state and
 * the clock outlive a single test, so each test starts far beyond the last one's settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
// eslint-disable-next-line @react-native/no-deep-imports -- no top-level export offers it
import TextInputState from 'react-native/Libraries/Components/TextInput/TextInputState';

import { AutoSuggestInput } from '../../components/AutoSuggestInput/AutoSuggestInput';
import { KitPressable } from '../../components/Pressable/KitPressable';
import { PrimaryButton } from '../../components/Button/PrimaryButton';
import { useOverlayHost } from '../../overlays/OverlayHost';
import { accessibleState } from '../../testing/accessibility';
import { holdDown, release } from '../../testing/press';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SETTLE_MS, isSettling, setSettleTime, startSettle } from '../settle';

// The settle rule reads Date.now: the tests move it by hand, one tap at a time.
let now = 1_000_000;
/**
 * Sets the clock relative to the current test's `start`, whereas `now +=` elsewhere adds to
 * wherever the clock stands.
 */
const at = (ms: number) => {
  now = start + ms;
};
let start = now;

beforeEach(() => {
  // Ten settle times on, nothing the previous test started can still be settling; `start` has to
  // be taken after the jump.
  now += 10 * SETTLE_MS;
  start = now;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  setSettleTime(SETTLE_MS);
});
afterEach(() => {
  jest.restoreAllMocks();
});

type Host = ReturnType<typeof useOverlayHost>;
let host: Host | undefined;
/**
 * Hands the overlay host out of the tree so that tests can call it directly. `host` is filled in
 * an effect, so it may be read only after `drawScreen` has been awaited.
 */
function HostHandle() {
  const value = useOverlayHost();
  useEffect(() => {
    host = value;
  }, [value]);
  return null;
}

const other = jest.fn();
const send = jest.fn();
/**
 * Puts two kinds of control side by side: "send" starts a settle when pressed, while "beneath" is
 * a `quickRun` control that starts none and so only shows whether a tap got through.
 */
const drawScreen = () =>
  renderWithTheme(
    <View>
      <HostHandle />
      <PrimaryButton text="Send" onPress={send} testPrefix="send" />
      <KitPressable role="checkbox" kind="quickRun" testID="beneath" onPress={other}>
        <View />
      </KitPressable>
    </View>,
  );

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The overlay host root's responder capture, which every touch inside the host passes first.
const hostCapture = () => {
  // The search runs from the top of the tree, so the first match is the outermost element with a
  // capture handler. A result of true means the root takes the touch and the target under it never
  // gets it.
  const capturing = screen.UNSAFE_root.findAll(
    node => typeof node.props.onStartShouldSetResponderCapture === 'function',
  )[0];
  return (target: object) =>
    capturing.props.onStartShouldSetResponderCapture({ target }) as boolean;
};

beforeEach(() => {
  other.mockClear();
  send.mockClear();
});

describe('taps settle after what moves the screen', () => {
  it.each<[string, () => void]>([
    ['a button press', () => tap('send_PrimaryButton')],
    ['an overlay shown', () => act(() => host!.present({ id: 'sheet', render: () => null }))],
    [
      'an overlay hidden',
      () => {
        act(() => host!.present({ id: 'sheet', render: () => null }));
        // Showing the sheet starts a settle too. It has to be over before the sheet is dismissed,
        // or the test could not tell which of the two held the tap.
        at(SETTLE_MS);
        act(() => host!.dismiss('sheet'));
      },
    ],
  ])(
    'after %s, a tap inside the settle time is dropped and one after it is taken',
    async (_, move) => {
      await drawScreen();
      move();
      // Read after `move`, because the "overlay hidden" case moves the clock itself.
      const moved = now;
      now = moved + 150;
      tap('beneath');
      expect(other).not.toHaveBeenCalled();
      // The end of the settle is exclusive: a tap exactly `SETTLE_MS` after the move is already
      // taken.
      now = moved + SETTLE_MS;
      tap('beneath');
      expect(other).toHaveBeenCalledTimes(1);
    },
  );

  it('a double tap on one button acts once, whatever its spacing; taps further apart act each', async () => {
    await drawScreen();
    for (const gap of [60, 150, 280]) {
      // Cleared for each gap, so every pair of taps is counted alone; the gap stands in the
      // compared array to name the failing pair.
      send.mockClear();
      now += 2 * SETTLE_MS;
      const first = now;
      tap('send_PrimaryButton');
      now = first + gap;
      tap('send_PrimaryButton');
      expect([gap, send.mock.calls.length]).toEqual([gap, 1]);
    }
    now += SETTLE_MS;
    tap('send_PrimaryButton');
    // The mock was last cleared at the 280 ms pair, so the two calls are that pair's first tap and
    // this later one.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a control that is tapped in quick runs on purpose neither settles nor is held by itself', async () => {
    await drawScreen();
    tap('beneath');
    now += 60;
    tap('beneath');
    expect(other).toHaveBeenCalledTimes(2);
    // The quick control's taps leave no settle behind, so they cannot hold a tap on another
    // control either.
    expect(isSettling()).toBe(false);
  });

  it('the host root takes the touches that start while settling, on devices', async () => {
    await drawScreen();
    const capture = hostCapture();
    // A plain object stands in for any target that is not a registered text field.
    expect(capture({})).toBe(false);
    startSettle('press');
    expect(capture({})).toBe(true);
    now += SETTLE_MS;
    expect(capture({})).toBe(false);
  });

  it('a press under way when the settle starts is taken; one that begins while settling is not', async () => {
    await drawScreen();
    // The target notes its own press-in.
    fireEvent(screen.getByTestId('beneath'), 'pressIn');
    // An overlay shown as the finger lifts starts the settle.
    startSettle('overlay');
    // The clock has not moved since the settle began, so judging the press by its end would drop
    // it. It counts because its press-in came before the settle.
    tap('beneath');
    expect(other).toHaveBeenCalledTimes(1);
    now += 100;
    // This press begins 100 ms into the settle, and the earlier press-in must not vouch for it:
    // the count stays at one.
    fireEvent(screen.getByTestId('beneath'), 'pressIn');
    tap('beneath');
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("a press that a scroll took over leaves no note for the target's next press", async () => {
    await drawScreen();
    const beneath = screen.getByTestId('beneath');
    // Begun while settling, it ends in no press: the list scrolled.
    startSettle('overlay');
    fireEvent(beneath, 'pressIn');
    // The async act lets work queued by the press-out run before the next tap; a verdict left over
    // from the held press-in would wrongly drop that tap.
    await act(async () => {
      fireEvent(beneath, 'pressOut');
    });
    // Once taps are taken again, a screen reader's activation (no press-in) is taken.
    now += SETTLE_MS;
    tap('beneath');
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('is off when its time is 0, as in component tests', () => {
    // The beforeEach sets the time back to `SETTLE_MS`, so switching it off here does not reach
    // later tests.
    setSettleTime(0);
    startSettle('press');
    expect(isSettling()).toBe(false);
  });
});

describe('the second tap: what a touch that starts while taps settle may land on, by what started the settle', () => {
  // The field as the platform registers it on mount (the test renderer's stand-in does not).
  const field = { field: 'city' };
  // Registering makes `TextInputState` know this object as a text input, which is how a field
  // differs here from the unregistered `button`. It is removed again because the registry is
  // shared by all tests.
  beforeEach(() => TextInputState.registerInput(field));
  afterEach(() => TextInputState.unregisterInput(field));
  const button = { view: 'Send' };

  // After a press alone the next touch may still land on a text field, so that someone can tap on
  // into it. A screen change or an overlay holds fields as well, and in the mixed rows the
  // stricter rule wins whichever came first.
  it.each<[string, () => void, { button: 'held' | 'taken'; field: 'held' | 'taken' }]>([
    ['a press on the screen', () => tap('send_PrimaryButton'), { button: 'held', field: 'taken' }],
    ['a screen change', () => startSettle('screenChange'), { button: 'held', field: 'held' }],
    [
      'a dialog shown',
      () => act(() => host!.present({ id: 'sheet', render: () => null })),
      { button: 'held', field: 'held' },
    ],
    [
      'a dialog hidden',
      () => {
        act(() => host!.present({ id: 'sheet', render: () => null }));
        now += SETTLE_MS;
        act(() => host!.dismiss('sheet'));
      },
      { button: 'held', field: 'held' },
    ],
    [
      'a press that opens a screen (the press, then the screen change)',
      () => {
        tap('send_PrimaryButton');
        now += 20;
        startSettle('screenChange');
      },
      { button: 'held', field: 'held' },
    ],
    [
      'a screen change, then a press on the new screen',
      () => {
        startSettle('screenChange');
        now += 20;
        startSettle('press');
      },
      { button: 'held', field: 'held' },
    ],
  ])('after %s', async (_, cause, verdict) => {
    await drawScreen();
    const capture = hostCapture();
    cause();
    // Each call adds to the clock, so the second one looks at 150 ms plus `SETTLE_MS` after the
    // cause.
    const verdicts = (after: number) => {
      now += after;
      return { button: capture(button), field: capture(field) };
    };
    // The root's capture taking the touch is what holds it.
    const word = (captured: boolean) => (captured ? 'held' : 'taken');
    const second = verdicts(150);
    expect({ button: word(second.button), field: word(second.field) }).toEqual(verdict);
    // Once taps settle no more, both are taken.
    expect(verdicts(SETTLE_MS)).toEqual({ button: false, field: false });
  });
});

describe('a button whose write is on its way', () => {
  // The owner holds the write's state, as a screen does from its store.
  function Owner({ write }: { write: () => Promise<void> }) {
    const [busy, setBusy] = React.useState(false);
    return (
      <PrimaryButton
        text="Submit"
        isBusy={busy}
        testPrefix="submit"
        onPress={() => {
          // Busy is set before the write starts and cleared whether it succeeds or fails.
          setBusy(true);
          write().finally(() => setBusy(false));
        }}
      />
    );
  }
  const button = () => screen.getByTestId('submit_PrimaryButton');

  it('a write answered at once: busy while out, then the second tap of the double tap is dropped', async () => {
    const write = jest.fn(() => Promise.resolve());
    await renderWithTheme(<Owner write={write} />);
    fireEvent.press(button());
    // Read before any promise callback has run, so the button is still busy although the write has
    // already resolved.
    expect(accessibleState(button())).toMatchObject({ busy: true, disabled: true });
    // The empty async act lets the resolved write and its `finally` run, which ends the busy
    // state.
    await act(async () => {});
    expect(accessibleState(button())).toEqual({});
    now += 150;
    // The button is enabled again by now, so only the settle from the first press can drop this
    // tap.
    fireEvent.press(button());
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('takes no press while its answer is out, however long that takes, and one once it is in', async () => {
    let answer: (() => void) | undefined;
    const write = jest.fn(
      () =>
        new Promise<void>(resolve => {
          answer = resolve;
        }),
    );
    await renderWithTheme(<Owner write={write} />);
    fireEvent.press(button());
    // Five settle times on, the settle is long over, and only the busy state can refuse the next
    // press.
    now += 5 * SETTLE_MS;
    fireEvent.press(button());
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => answer?.());
    // Taken without moving the clock, which shows that the refused press started no settle of its
    // own.
    fireEvent.press(button());
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe('on devices each press is decided by its own start, wherever its target is drawn', () => {
  // The field's suggestions are drawn in the overlay panel's popover, outside the host's root:
  // no capture sees a touch on them.
  function Origin({ onChosen }: { onChosen: (label: string) => void }) {
    const [text, setText] = useState('');
    return (
      <AutoSuggestInput
        label="Origin"
        testPrefix="O"
        openOnFocus
        data={[{ label: 'Dallas' }, { label: 'Denver' }]}
        value={text}
        onChangeText={setText}
        onSuggestionPress={entry => onChosen(String(entry.label))}
      />
    );
  }
  const openSuggestions = () =>
    act(async () => {
      fireEvent(screen.getByTestId('O_AutoSuggestInput_Input'), 'focus');
    });
  // A finger on a row: down, then up, through the responder system.
  const pressRow = async (label: string) => {
    // The row is looked up when the press starts, so the list must be open by then.
    const row = screen.getByTestId(`O_AutoSuggestInput_${label}_Touchable`);
    await holdDown(row);
    await release(row);
  };
  // The field as the platform registers it on mount (the test renderer's stand-in does not).
  const field = { field: 'origin' };
  beforeEach(() => TextInputState.registerInput(field));
  afterEach(() => TextInputState.unregisterInput(field));

  it('a row pressed 5 s after a text field took a tap while taps settled is taken; a row press that starts while taps settle is held', async () => {
    const chosen = jest.fn();
    await renderWithTheme(<Origin onChosen={chosen} />);
    const capture = hostCapture();
    // The field's tap comes right after a press on the same screen: the host's root lets it
    // through.
    startSettle('press');
    // The root decides on the field's touch while a settle runs. That decision must not linger and
    // be applied to the row pressed 5 s later, which the root's capture does not see.
    expect(capture(field)).toBe(false);
    await openSuggestions();
    now += 5000;
    await pressRow('Denver');
    expect(chosen.mock.calls).toEqual([['Denver']]);

    // The field's tap is taken while nothing settles; then something shows, and the row's
    // press starts while taps settle.
    now += 5000;
    expect(capture(field)).toBe(false);
    await openSuggestions();
    startSettle('overlay');
    now += 100;
    await pressRow('Dallas');
    // Still only Denver: the press on Dallas began 100 ms into the overlay's settle. The list
    // stays open, so the same row can be pressed again below without another focus.
    expect(chosen.mock.calls).toEqual([['Denver']]);
    now += SETTLE_MS;
    await pressRow('Dallas');
    expect(chosen.mock.calls).toEqual([['Denver'], ['Dallas']]);
  });

  it("the popover's backdrop takes no tap while taps settle: the list a double tap opened stays", async () => {
    await renderWithTheme(<Origin onChosen={jest.fn()} />);
    await openSuggestions();
    const backdrop = () => screen.queryByTestId('O_Backdrop');
    const pressBackdrop = async () => {
      await holdDown(backdrop()!);
      await release(backdrop()!);
    };
    startSettle('overlay');
    // This is the second tap of a double tap, landing on the backdrop that the first one brought
    // up.
    now += 100;
    await pressBackdrop();
    expect(screen.queryByTestId('O_AutoSuggestInput_Denver_Touchable')).not.toBeNull();
    now += SETTLE_MS;
    // With the settle over, the same press closes the list, so it was the settle and not a dead
    // backdrop that kept it open before.
    await pressBackdrop();
    expect(screen.queryByTestId('O_AutoSuggestInput_Denver_Touchable')).toBeNull();
  });
});

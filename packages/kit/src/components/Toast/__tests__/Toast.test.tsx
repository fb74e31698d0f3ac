/*
 * Exercises toasts from the call that raises them to what stands on the screen, and the queue on
 * its own. Most cases render a tree with the theme, raise toasts, step fake time and read the
 * drawn message back through its test id. The toast queue is one object shared by the whole
 * module, so a case must leave it drained, which the clean-up after each case sees to. The times
 * used in the cases follow from a toast's 3000 ms on screen, the queue's 100 ms follow-up delay
 * and its 10 s window.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { DeviceEventEmitter, Dimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { FixedFooterButton } from '../../Button/FixedFooterButton';
import { Modal } from '../../Modal';
import { ToastClearanceScope, useToastClearance } from '../clearance';
import { TOAST_ARRIVAL_MS } from '../ToastBase';
import { moveToastsOn } from '../moveOn';
import { ToastType } from '../constants';
import { messageColors } from '../../../theme/tokens/messages';
import { PopupConfig } from '../PopupConfig';
import { Queue } from '../Queue';
import { showToast } from '../showToast';

// Steps through fake time a little at a time, letting promise chains run between steps.
const advance = async (ms: number) => {
  // The last step is cut to what remains: 120 ms runs as 50, 50 and 20. With 0 the loop does not
  // run at all, so even timers already due stay pending.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
};

/**
 * Finds only a toast raised without a test prefix, and gives null when there is none. A prefixed
 * toast has to be looked up by its own id.
 */
const shownMessage = () => screen.queryByTestId('_Toast_Message_Text')?.props.children ?? null;

// Hooks inside the block run before the library's own clean-up, so the host is still there
// while the queue drains.
describe('toasts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(async () => {
    // The host goes first (a toast still waiting for its action then counts as hidden), then
    // every toast of the case finishes and the queue's first-run window closes before the
    // next case.
    await cleanupAsync();
    // Must come while the timers are still fake, since the toasts and the queue are waiting on
    // fake timers that real time would never fire.
    await advance(16_000);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('the toast queue on screen', () => {
    it('shows an error, a warning and a success added at once as error, warning, success', async () => {
      await renderWithTheme(<></>);
      const onAction = jest.fn();
      const onHide = jest.fn();
      // The first add only schedules a run with a zero delay. The two toasts after it are
      // therefore in the queue before that run sorts it, which is why the error can go first
      // although it is added last.
      showToast({ type: ToastType.SUCCESS, messageText: 'Saved' });
      showToast({ type: ToastType.WARNING, messageText: 'Low signal' });
      showToast({
        type: ToastType.ERROR,
        messageText: 'Not sent',
        actionText: 'Retry',
        onActionPress: onAction,
        onHide,
      });
      // Enough for the zero-delay run to fire and the host to draw the toast.
      await advance(50);
      expect(shownMessage()).toBe('Not sent');
      // An error with an action stays until the action is pressed.
      await advance(5000);
      expect(shownMessage()).toBe('Not sent');
      fireEvent.press(screen.getByTestId('_Toast_Action_Text'));
      expect(onAction).toHaveBeenCalledTimes(1);
      expect(onHide).toHaveBeenCalledTimes(1);
      expect(shownMessage()).toBeNull();
      // Longer than the queue's 100 ms follow-up delay, so the next toast is up by the end of it.
      await advance(650);
      expect(shownMessage()).toBe('Low signal');
      await advance(3000);
      expect(shownMessage()).toBeNull();
      await advance(650);
      expect(shownMessage()).toBe('Saved');
    });

    it('draws a toast above an open modal and its backdrop', async () => {
      await renderWithTheme(
        <Modal isVisible title="Confirm" primary={{ text: 'OK', onPress: () => {} }} />,
      );
      showToast({ type: ToastType.SUCCESS, messageText: 'Saved' });
      await advance(50);
      // Siblings paint in order: whatever comes later in the tree lies on top.
      const order: string[] = [];
      // Walks the rendered tree depth first, a parent before its children, so the ids are
      // collected in paint order. Text children are strings and an empty tree is null; both end
      // the walk. The root may be an array of nodes, which is walked like a list of children.
      const walk = (node: unknown): void => {
        if (!node || typeof node !== 'object') {
          return;
        }
        const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
        if (props?.testID === 'OverlayHost_container' || props?.testID === '_Toast_Message_Text') {
          order.push(props.testID);
        }
        (Array.isArray(node) ? node : (children ?? [])).forEach(walk);
      };
      walk(screen.toJSON());
      expect(order).toEqual(['OverlayHost_container', '_Toast_Message_Text']);
    });

    // The columns are the case name, how long the toast has been up before the driver moves on,
    // and how long it is still expected to stay. A zero in the last column means it should end at
    // once.
    it.each([
      ['after its time-out: it ends at once', 5000, 0],
      ['within its time-out: it ends when that has passed', 1000, 1800],
    ])(
      'a toast waiting for its action, the driver moving on %s',
      async (_case, before, stillShown) => {
        await renderWithTheme(<></>);
        const onHide = jest.fn();
        showToast({ type: ToastType.ERROR, messageText: 'Not sent', actionText: 'OK', onHide });
        // The first row stands at 5050 ms, past the 3000 ms time-out. The second stands at 1050
        // ms; 1800 more make 2850, still inside it, and the further 1000 below make 3850, beyond
        // it.
        await advance(50 + before);
        expect(shownMessage()).toBe('Not sent');
        await act(async () => moveToastsOn());
        // Zero would advance nothing, so the row that ends at once still gets one 50 ms step.
        await advance(stillShown || 50);
        expect(shownMessage()).toBe(stillShown ? 'Not sent' : null);
        await advance(1000);
        expect(shownMessage()).toBeNull();
        expect(onHide).toHaveBeenCalledTimes(1);
        // The next toast is not cut short by the same move.
        showToast({ type: ToastType.INFO, messageText: 'Update ready', actionText: 'Open' });
        await advance(5000);
        expect(shownMessage()).toBe('Update ready');
        fireEvent.press(screen.getByTestId('_Toast_Action_Text'));
      },
    );

    it('a panel opening over the screen moves a waiting toast on', async () => {
      // The panel is mounted closed first, so what moves the toast on is its opening, not its
      // mounting.
      const view = await renderWithTheme(<Modal isVisible={false} title="Demo Actions" />);
      showToast({ type: ToastType.ERROR, messageText: 'Failed To Submit', actionText: 'OK' });
      // Past the 3000 ms time-out, so the opening panel ends the toast at once and 100 ms are
      // enough to see it gone.
      await advance(5000);
      expect(shownMessage()).toBe('Failed To Submit');
      await rerenderWithTheme(view, <Modal isVisible title="Demo Actions" />);
      await advance(100);
      expect(shownMessage()).toBeNull();
    });

    it('lets an error go ahead of a toast that waits for its action', async () => {
      await renderWithTheme(<></>);
      // Counts the hides of the toast being pushed aside: its owner must hear of it once, even
      // though its action was never pressed.
      const infoHidden = jest.fn();
      showToast({
        type: ToastType.INFO,
        messageText: 'Update ready',
        actionText: 'Open',
        onHide: infoHidden,
      });
      await advance(50);
      // The error takes the waiting toast off the screen at once: an update of the host.
      act(() => {
        showToast({ type: ToastType.SUCCESS, messageText: 'Saved' });
        showToast({ type: ToastType.ERROR, messageText: 'Upload failed', actionText: 'OK' });
      });
      expect(infoHidden).toHaveBeenCalledTimes(1);
      await advance(650);
      // The success was added before the error, yet the error shows first because the queue sorts
      // by priority before it takes the next entry.
      expect(shownMessage()).toBe('Upload failed');
      fireEvent.press(screen.getByTestId('_Toast_Action_Text'));
    });

    it('a dismissed toast leaves the screen, or never shows when it still waits', async () => {
      await renderWithTheme(<></>);
      const onHide = jest.fn();
      // The function that showToast returns dismisses that one toast, whether it is on screen or
      // still in the queue.
      const dismissError = showToast({
        type: ToastType.ERROR,
        messageText: 'Accept the terms',
        actionText: 'OK',
        onHide,
      });
      const dismissWaiting = showToast({ type: ToastType.WARNING, messageText: 'Never shown' });
      showToast({ type: ToastType.SUCCESS, messageText: 'Saved' });
      await advance(50);
      expect(shownMessage()).toBe('Accept the terms');
      await act(async () => {
        // Dismissed before its turn, the warning must never be drawn; the error, dismissed right
        // after it, is the one on screen.
        dismissWaiting();
        dismissError();
      });
      expect(onHide).toHaveBeenCalledTimes(1);
      expect(shownMessage()).toBeNull();
      // The dismissed warning's turn passes in one queue step.
      await advance(1000);
      expect(shownMessage()).toBe('Saved');
      // Once gone, a dismissal changes nothing.
      await act(async () => dismissError());
      // The second call comes while another toast is on screen. It must touch only its own toast,
      // so the success stays and the error's onHide is not called again.
      expect(shownMessage()).toBe('Saved');
      expect(onHide).toHaveBeenCalledTimes(1);
    });

    it('a toast on screen is never replaced: a later error waits until it hides', async () => {
      await renderWithTheme(<></>);
      showToast({ type: ToastType.SUCCESS, messageText: 'Saved' });
      await advance(50);
      showToast({ type: ToastType.WARNING, messageText: 'Slow' });
      showToast({ type: ToastType.ERROR, messageText: 'Failed', actionText: 'OK' });
      // The success has been raised for 2550 ms here, short of its 3000. Unlike a toast waiting
      // for its action, it is not cut short by the error.
      await advance(2500);
      expect(shownMessage()).toBe('Saved');
      // At 3750 ms the success has timed out and the follow-up delay has passed. The error
      // overtakes the warning, which was added before it.
      await advance(1200);
      expect(shownMessage()).toBe('Failed');
    });

    it('an info or error toast without an action text says so and hides by itself', async () => {
      expectConsole('error', 'actionText is required for InfoToast');
      expectConsole('error', 'actionText is required for ErrorToast');
      await renderWithTheme(<></>);
      showToast({ type: ToastType.INFO, messageText: 'Heads up', actionText: '' });
      showToast({ type: ToastType.ERROR, messageText: 'Oops' });
      await advance(50);
      expect(shownMessage()).toBe('Oops');
      expect(screen.queryByTestId('_Toast_Action_Text')).toBeNull();
      // Without an action the error runs out after 3000 ms like any other toast; by 3750 ms the
      // info toast has followed it and has not yet timed out itself.
      await advance(3700);
      expect(shownMessage()).toBe('Heads up');
    });

    it('a warning with an action shows the action and still hides by itself', async () => {
      await renderWithTheme(<></>);
      showToast({
        type: ToastType.WARNING,
        messageText: 'Offline',
        actionText: 'Details',
        testPrefix: 'net',
      });
      await advance(50);
      expect(screen.getByTestId('net_Toast_Action_Text')).toHaveTextContent('Details');
      expect(screen.getByTestId('net_Toast_Icon')).toBeTruthy();
      await advance(3000);
      // Looks for the container by its prefixed id, since shownMessage would give null for this
      // toast even while it was on screen.
      expect(screen.queryByTestId('net_Toast')).toBeNull();
    });
  });

  describe('what the host is handed', () => {
    // The columns are the type, the offset asked for, the host type, the offset handed on and
    // whether the toast hides itself. A success goes out as "successcustom" because the renderer
    // map draws nothing for "success". All three rows have an action, but only the info toast
    // waits for it.
    it.each([
      [ToastType.SUCCESS, undefined, 'successcustom', 40, true],
      [ToastType.WARNING, 0, 'warning', undefined, true],
      [ToastType.INFO, 12, 'info', 12, false],
    ])(
      '%s with offset %p: host type %s, offset %p, hides itself: %s',
      async (type, offset, hostType, handed, autoHide) => {
        // The spy still calls through, so the toast is really shown; the clean-up after the case
        // takes the spy off again.
        const show = jest.spyOn(Toast, 'show');
        await renderWithTheme(<></>);
        showToast({ type, messageText: 'm', actionText: 'Go', bottomOffset: offset });
        await advance(50);
        const [record] = show.mock.calls[0];
        expect(record).toMatchObject({
          type: hostType,
          position: 'bottom',
          visibilityTime: 3000,
          autoHide,
        });
        // Checked apart from the other fields so that an offset left out and one set to undefined
        // both pass.
        expect(record.bottomOffset).toBe(handed);
        // The info row does not hide itself, so the case ends the toast through the host.
        act(() => Toast.hide());
      },
    );
  });

  describe('without a host that reports back', () => {
    it('holds a toast raised before the host mounts and shows it once it does', async () => {
      showToast({ type: ToastType.SUCCESS, messageText: 'Early' });
      // The queue has long since run the job by now; the toast is being held for a host, not
      // waiting for its turn in the queue.
      await advance(500);
      await renderWithTheme(<></>);
      expect(shownMessage()).toBe('Early');
    });

    it('moves on when no host ever shows the toast', async () => {
      const first = jest.fn();
      const second = jest.fn();
      // Added first but run second: the info toast has the higher priority. Each onHide must be
      // called although neither toast was ever drawn, or the queue would stand still.
      showToast({ type: ToastType.SUCCESS, messageText: 'one', onHide: first });
      showToast({ type: ToastType.INFO, messageText: 'two', actionText: 'Open', onHide: second });
      // The info toast, waiting for its action, goes first; it is given its time and a grace.
      await advance(4100);
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
      // The second toast gets a full wait of its own, counted from its turn and not from when it
      // was added, so it ends within 8800 ms in all.
      await advance(4700);
      expect(first).toHaveBeenCalledTimes(1);
    });
  });

  describe('when the host goes', () => {
    it('a toast waiting for its action counts as hidden and the queue moves on', async () => {
      const view = await renderWithTheme(<></>);
      const hidden = jest.fn();
      showToast({ type: ToastType.ERROR, messageText: 'x', actionText: 'OK', onHide: hidden });
      await advance(50);
      view.unmount();
      expect(hidden).toHaveBeenCalledTimes(1);
      // A fresh host takes the place of the one that went. The next toast can show only if the
      // queue was released when the old host unmounted.
      await renderWithTheme(<></>);
      showToast({ type: ToastType.SUCCESS, messageText: 'next' });
      await advance(700);
      expect(shownMessage()).toBe('next');
    });
  });

  describe('where a toast stands', () => {
    // Window coordinates in the order measureInWindow reports them, with y counted down from the
    // top.
    type Box = [x: number, y: number, width: number, height: number];
    const { width: W, height: H } = Dimensions.get('window');

    /** A bar at the bottom of a screen, measured where `box` says it stands. */
    function Bar({ box }: { box: Box }) {
      // The test renderer has no real layout, so the bar's node gets a measureInWindow that
      // answers with the given box. It is replaced before the node is stored in the clearance ref,
      // so a measurement through that ref sees the box. The memoised callback keeps React from
      // detaching and attaching the ref on every render.
      const clearance = useToastClearance();
      const attach = useCallback(
        (node: View | null) => {
          if (node) {
            node.measureInWindow = done => done(...box);
          }
          clearance.ref.current = node;
        },
        [box, clearance.ref],
      );
      return <View ref={attach} onLayout={clearance.onLayout} />;
    }

    const lift = () => {
      // The style is an array that can hold null where there is no lift; Object.assign skips null,
      // and later entries win.
      const style = Object.assign({}, ...[screen.getByTestId('_Toast').props.style].flat());
      // A translateY of -38 reads as a lift of 38. The fallback is -0 because its negation is
      // plain 0, and toBe tells 0 from -0.
      return -(style.transform?.[0]?.translateY ?? -0);
    };

    const footer: Box = [0, H - 70, W, 70];
    // The columns are the bars on screen, the offset asked for and the expected lift. The lift is
    // the height of the bar's top above the window's bottom, plus a gap of 8, less the offset: 70
    // + 8 - 40 = 38. An offset of 160 already clears 78, so nothing is added. With two bars the
    // higher top counts: 130 + 8 - 40 = 98. Bars without size, beyond the side or in an inactive
    // scope do not count.
    it.each<[string, React.ReactElement, number, number]>([
      ['with no bar, where it was placed', <></>, 40, 0],
      ['above a fixed footer it would cover', <Bar box={footer} />, 40, 70 + 8 - 40],
      ['where it was placed when that is above the footer', <Bar box={footer} />, 160, 0],
      [
        'above the higher of the tab bar and a footer over it',
        <>
          <Bar box={[0, H - 60, W, 60]} />
          <Bar box={[0, H - 130, W, 70]} />
        </>,
        40,
        130 + 8 - 40,
      ],
      ['where it was placed over a hidden footer', <Bar box={[0, 0, 0, 0]} />, 40, 0],
      [
        'where it was placed over a footer slid off the side',
        <Bar box={[W, H - 70, W, 70]} />,
        40,
        0,
      ],
      [
        'where it was placed over the footer of a screen out of view',
        <ToastClearanceScope active={false}>
          <Bar box={footer} />
        </ToastClearanceScope>,
        40,
        0,
      ],
    ])('%s', async (_case, bars, bottomOffset, lifted) => {
      await renderWithTheme(bars);
      showToast({ type: ToastType.SUCCESS, messageText: 'Saved', bottomOffset });
      await advance(50);
      expect(lift()).toBe(lifted);
    });

    it('with the keyboard up, counts from where the library already stood it, above the keyboard', async () => {
      // Sends the keyboard event the platform would send, so the code listening for it learns the
      // height without a real keyboard.
      const keyboard = (name: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
        act(() => {
          DeviceEventEmitter.emit(name, {
            endCoordinates: { height, screenX: 0, screenY: 0, width: W },
          });
        });
      // The footer rides on a 300 px keyboard.
      await renderWithTheme(<Bar box={[0, H - 370, W, 70]} />);
      showToast({ type: ToastType.SUCCESS, messageText: 'Saved', bottomOffset: 40 });
      await advance(50);
      await keyboard('keyboardDidShow', 300);
      // The footer's top is 370 above the window's bottom, so the toast must stand at 378. The
      // library already has it at 310 with the keyboard up, which leaves 68 to lift.
      expect(lift()).toBe(370 + 8 - (300 + 10));
      await keyboard('keyboardDidHide');
      // With the keyboard gone the toast is back at its offset of 40, so the same footer now asks
      // for 338.
      expect(lift()).toBe(370 + 8 - 40);
    });

    it('takes no touch while it slides in over what stands at the bottom; then its action takes one', async () => {
      await renderWithTheme(<></>);
      const onAction = jest.fn();
      showToast({
        type: ToastType.ERROR,
        messageText: 'Not sent',
        actionText: 'OK',
        onActionPress: onAction,
      });
      await advance(50);
      // Pressed while the toast is still arriving, when its pointerEvents is "none", so the press
      // must not reach the action.
      fireEvent.press(screen.getByTestId('_Toast_Action_Text'));
      expect(onAction).not.toHaveBeenCalled();
      // The arrival timer started when the toast mounted, within the 50 ms before, so a full
      // arrival time from here is bound to pass it.
      await advance(TOAST_ARRIVAL_MS);
      fireEvent.press(screen.getByTestId('_Toast_Action_Text'));
      expect(onAction).toHaveBeenCalledTimes(1);
    });

    it("follows the footers as screens come and go under it; the kit's fixed footer is one", async () => {
      // Every view of the test renderer shares its measuring; only the footer measures here.
      const all = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
        '@react-native/jest-preset/jest/MockNativeMethods',
      ).default.measureInWindow;
      // From here on each view that uses the shared mock reports the footer's box.
      all.mockImplementation((done: (...box: Box) => void) => done(...footer));
      const view = await renderWithTheme(<></>);
      showToast({ type: ToastType.SUCCESS, messageText: 'Marked all', bottomOffset: 0 });
      await advance(50);
      // Views answer with the footer's box already, but no bar has been put forward for clearance,
      // so the toast stays where it is.
      expect(lift()).toBe(0);
      // The next screen, with its Submit in a fixed footer, opens under the toast.
      await rerenderWithTheme(
        view,
        <FixedFooterButton primary={{ text: 'Submit', onPress: () => {} }} />,
      );
      // An offset of 0 counts as the default 40 here, hence 38 and not 78. The same toast is still
      // up: the lift changes under it without a new one being raised.
      expect(lift()).toBe(70 + 8 - 40);
      await rerenderWithTheme(view, <></>);
      expect(lift()).toBe(0);
      // The mock is shared by the views of later cases too, so the footer's box must not stay
      // behind in it.
      all.mockReset();
    });
  });

  describe('the renderer map', () => {
    // The renderers are called directly, with no host and no isVisible; only an isVisible of false
    // makes them draw nothing. In the info renderer the props are spread after the map's type, so
    // the ERROR they carry wins.
    it('draws nothing for "success", a plain toast for "default", the props\' type winning', async () => {
      await renderWithTheme(
        <>
          {PopupConfig.success({ props: { messageText: 'hidden', testPrefix: 's' } })}
          {PopupConfig.default({ props: { messageText: 'plain', testPrefix: 'd' } })}
          {PopupConfig.info({ props: { type: ToastType.ERROR, testPrefix: 'e' } })}
        </>,
      );
      expect(screen.queryByTestId('s_Toast')).toBeNull();
      expect(screen.getByTestId('d_Toast_Message_Text')).toHaveTextContent('plain');
      const style = Object.assign({}, ...[screen.getByTestId('e_Toast').props.style].flat());
      expect(style.borderColor).toBe(messageColors.ERROR.primary);
    });
  });

  describe('Queue', () => {
    it('stops at a job that yields false and keeps moving past one that fails', async () => {
      expectConsole('error', 'Queue job failed');
      const queue = new Queue({ hasDelay: true });
      const ran: string[] = [];
      // The priorities rise in the order of adding, so the jobs run as written. The throwing job
      // is logged and the queue goes on; the one that yields false keeps the third from starting.
      queue
        .add(() => {
          ran.push('fails');
          throw new Error('boom');
        }, 1)
        .add(() => {
          ran.push('stops');
          return false;
        }, 2)
        .add(() => ran.push('waits'), 3);
      // Several follow-up delays long, so the third job would have run by now if the queue had not
      // stopped.
      await advance(500);
      expect(ran).toEqual(['fails', 'stops']);
      // After false the queue still holds the stopped entry as the running one, so it counts as
      // busy until its owner starts it again.
      expect(queue.running).toMatchObject({ priority: 2 });
      queue.next();
      await advance(200);
      expect(ran).toEqual(['fails', 'stops', 'waits']);
    });

    it('waits 100 ms after a run, until 10 s after the earliest pending run', async () => {
      const queue = new Queue({ hasDelay: true });
      const ran: number[] = [];
      queue.add(() => ran.push(0), 1);
      await advance(50);
      // The run after the first job finds the queue empty and sets running to undefined. Without
      // that the next add would see the queue busy and would not start it.
      await advance(5000);
      queue.add(() => ran.push(5), 1);
      await advance(50);
      // The job was added at 5050 ms, inside the 10 s window, so it is due at 5150; at 5100 it
      // must still be waiting.
      expect(ran).toEqual([0]);
      await advance(100);
      expect(ran).toEqual([0, 5]);
      // This brings the clock to 11200 ms. The later run set a timer of its own but did not cancel
      // the first one, which ended the window at 10000.
      await advance(6000);
      queue.add(() => ran.push(11), 1);
      await act(async () => {
        // Fires only what is already due, which proves the delay is zero again. The advance helper
        // cannot do this, as it does nothing for 0.
        jest.advanceTimersByTime(0);
      });
      expect(ran).toEqual([0, 5, 11]);
    });

    it('runs without a word on the console; print lists the waiting entries in order', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const queue = new Queue({ hasDelay: true });
      // The error yields false and so stops the queue, which leaves the other two waiting to be
      // printed.
      queue
        .add(() => false, 1, 'ERROR')
        .add(() => true, 3, 'SUCCESS')
        .add(() => true, 2, 'WARNING');
      await advance(500);
      expect(log).not.toHaveBeenCalled();
      // Printing does not sort. The run sorted all three entries before it took the error, so the
      // warning with 2 stands ahead of the success with 3 although it was added later.
      queue.print();
      // Three levels of arrays: the calls, the arguments of the one call, and the list that is its
      // single argument.
      expect(log.mock.calls).toEqual([[['WARNING: 2', 'SUCCESS: 3']]]);
    });
  });
});

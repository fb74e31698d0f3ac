/*
 * Drives showToast through small recording renderers and reads back the analytics events it logs.
 * The renderer and the line of waiting toasts are module state shared by the tests: with no
 * renderer a toast joins the line, and setToastRenderer empties that line into the new one. The
 * cases follow a toast from report to display, action press and dismissal.
 */
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { setToastRenderer, showToast, ToastType, type ToastOptions } from '..';

beforeEach(() => resetAnalyticsLogger());
// Leaves no renderer behind, so the next test starts in the waiting state until it installs its
// own.
afterEach(() => setToastRenderer(undefined));

test('reports the toast and its action press, then calls the handler', () => {
  const shown: ToastOptions[] = [];
  setToastRenderer(toast => shown.push(toast));
  const onActionPress = jest.fn();
  showToast({
    type: ToastType.ERROR,
    messageText: 'Failed',
    actionText: 'Dismiss',
    onActionPress,
    analyticPrefix: 'checkCall',
    analyticPayload: { stopNumber: 2 },
  });
  expect(shown).toEqual([expect.objectContaining({ type: 'ERROR', messageText: 'Failed' })]);
  shown[0].onActionPress?.();
  expect(onActionPress).toHaveBeenCalledTimes(1);
  expect(getLoggedEvents().map(event => [event.name, event.params.stopNumber])).toEqual([
    ['checkCall_errorToast_displayed', 2],
    ['checkCall_errorToastAction_pressed', 2],
  ]);
});

test('toasts raised before a renderer is installed are shown once it is, in order', () => {
  showToast({ type: ToastType.SUCCESS, messageText: 'one' });
  showToast({ type: ToastType.ERROR, messageText: 'two', actionText: 'Dismiss' });
  const shown: string[] = [];
  setToastRenderer(toast => shown.push(toast.messageText ?? ''));
  expect(shown).toEqual(['one', 'two']);
  // The display event is sent inside showToast, not when the toast is rendered. Without a prefix
  // the name is just the type: SUCCESS gives successToast.
  expect(getLoggedEvents()[0].name).toBe('successToast_displayed');
});

test("a toast's dismissal reaches the renderer's, also for one that waited for it", () => {
  const waited = showToast({ type: ToastType.ERROR, messageText: 'one', actionText: 'OK' });
  const droppedWhileWaiting = showToast({ type: ToastType.SUCCESS, messageText: 'two' });
  droppedWhileWaiting();
  const dismissed: string[] = [];
  const shown: string[] = [];
  setToastRenderer(toast => {
    shown.push(toast.messageText ?? '');
    return () => dismissed.push(toast.messageText ?? '');
  });
  expect(shown).toEqual(['one']);
  const later = showToast({ type: ToastType.WARNING, messageText: 'three' });
  // By now 'one' has left the waiting line, so its dismissal is looked up among the toasts handed
  // to the renderer.
  waited();
  later();
  expect(dismissed).toEqual(['one', 'three']);
  // A renderer that gives no dismissal leaves one that does nothing.
  setToastRenderer(() => 1);
  expect(() => showToast({ type: ToastType.SUCCESS, messageText: 'four' })()).not.toThrow();
});

test('hands back what the kit’s toast returns, as the other wrappers do', () => {
  const handle = () => {};
  setToastRenderer(() => handle);
  expect(showToast({ type: ToastType.SUCCESS, messageText: 'Saved' })).toBe(handle);
});

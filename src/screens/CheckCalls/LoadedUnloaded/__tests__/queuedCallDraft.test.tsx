// The loaded/unloaded form's draft against the real store, its flows and the offline queue:
// a call that went to the queue leaves no draft (the queue holds its values), before and
// after the replay sends it; the replay leaves the draft of a form open meanwhile; a refused
// call keeps its draft.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { setUsernameTokenHeader } from '../../../../services/request/makeRequestWithUsernameToken';
import { installModeFetch, type SentRequest } from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import {
  checkCallsFormSubmit,
  type CheckCallSubmission,
} from '../../../../store/actions/checkCalls';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { selectSubmitNonKLYLoadedUnloadedStateError } from '../../../../store/selectors/myLoads';
import { networkReachable } from '../../../../store/slices/offline';
import { loginComplete, updateLoggedInAs } from '../../../../store/slices/session';
import { signedInFlowStore } from '../../../../store/testSupport';
import { LoadedUnloadedForm } from '../LoadedUnloadedForm';

expectKitAdvice('calloutElements');
expectKitAdvice('calloutLength');
// The trailer fields ask whether the tractor is a straight truck; this driver has no tractor.
expectConsole('warn', /Straight-tractor check failed/);

const STOP = { stopNumber: 2, deviceStopNumber: 2, stopType: 'Delivery', lastStop: false };
const CHECK_CALL = '/checkcall/classic/unloaded';

type Made = Awaited<ReturnType<typeof signedInFlowStore>>;
let made: Made;
let toasts: ToastOptions[];

beforeEach(async () => {
  made = await signedInFlowStore();
  setUsernameTokenHeader('drv01');
  made.store.dispatch(updateLoggedInAs('drv01'));
  // The queue replays only for a completed sign-in.
  made.store.dispatch(loginComplete());
  made.store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: '5550001',
      stopCount: 2,
      nextStop: STOP,
      stops: [STOP],
    } as never),
  );
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});

afterEach(() => {
  made.end();
  setToastRenderer(undefined);
});

const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 5)));
  }
  expect(check()).toBe(true);
};

/** The form as the checklist opens it; resolves once it has drawn. */
async function openForm() {
  const view = render(
    <Provider store={made.store}>
      <ThemeContextProvider>
        <LoadedUnloadedForm
          route={{ params: { stopNumber: 2, loadedUnloadedDateString: new Date().toISOString() } }}
          navigation={{ goBack: jest.fn(), setOptions: jest.fn() }}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return view;
}

const field = (name: string) => screen.getByTestId(`${name}_TextInput_Input`);
const valueOf = (name: string) => field(name).props.value ?? '';

function submission(quantity: string): CheckCallSubmission {
  return {
    formValues: {
      orderNumber: '5550001',
      stopNumber: 2,
      performedDateTime: '2026-12-31T10:00:00.000Z',
      seal: 'S77',
      quantity,
    },
    currentStopInfo: { nextStop: STOP, stopCount: 2, orderNumber: '5550001' },
    isStopRateable: false,
    selectedStopIndex: 0,
    isLoaded: false,
    fromChecklist: false,
  };
}

const queue = () => made.store.getState().offline.offlineQueue;
const draft = () => made.store.getState().persistedForms.loadedUnloadedForm?.formData;
const callsSent = (sent: SentRequest[]) => sent.filter(request => request.url.includes(CHECK_CALL));

test('a call queued offline leaves no draft: the next form opens empty, after the replay too', async () => {
  let sent = installModeFetch('offline');
  const first = await openForm();
  fireEvent.changeText(field('quantity'), '42');
  fireEvent.changeText(field('sealNumber'), 'S77');
  act(() => {
    made.store.dispatch(checkCallsFormSubmit(submission('42')));
  });
  await until(() => queue().length === 1);
  // The flow's way back removes the screen.
  first.unmount();

  expect(draft()).toBeUndefined();
  expect(toasts.map(toast => toast.messageText)).toEqual(['Unloaded Checkcall Submitted']);
  await openForm();
  expect(valueOf('quantity')).toBe('');
  expect(valueOf('sealNumber')).toBe('');
  screen.unmount();

  // Back online, the queue sends the values it holds; the form still opens empty.
  sent = installModeFetch('ok');
  act(() => {
    made.store.dispatch(networkReachable());
  });
  await until(() => queue().length === 0);
  expect(callsSent(sent).map(request => request.body.quantity)).toEqual(['42']);
  const third = await openForm();
  expect(valueOf('quantity')).toBe('');
  third.unmount();
  // One call went out, once.
  expect(callsSent(sent)).toHaveLength(1);
});

test("the queue's replay, sent while the next form is open, leaves that form's own draft", async () => {
  installModeFetch('offline');
  const first = await openForm();
  act(() => {
    made.store.dispatch(checkCallsFormSubmit(submission('42')));
  });
  await until(() => queue().length === 1);
  first.unmount();

  // The next stop's form, being filled in as the connection comes back.
  const next = await openForm();
  fireEvent.changeText(field('quantity'), '55');
  const sent = installModeFetch('ok');
  act(() => {
    made.store.dispatch(networkReachable());
  });
  await until(() => queue().length === 0);
  expect(callsSent(sent).map(request => request.body.quantity)).toEqual(['42']);
  next.unmount();
  expect(draft()).toMatchObject({ quantity: '55' });
  await openForm();
  expect(valueOf('quantity')).toBe('55');
});

test('a call refused by the service keeps its draft for the next form', async () => {
  installModeFetch('refused');
  const first = await openForm();
  fireEvent.changeText(field('quantity'), '42');
  act(() => {
    made.store.dispatch(checkCallsFormSubmit(submission('42')));
  });
  await until(() => Boolean(selectSubmitNonKLYLoadedUnloadedStateError(made.store.getState())));
  expect(queue()).toEqual([]);
  // The driver leaves the form that stayed open with its callout.
  first.unmount();
  expect(toasts.map(toast => toast.messageText)).toEqual(['Check Call saved']);
  await openForm();
  expect(valueOf('quantity')).toBe('42');
});

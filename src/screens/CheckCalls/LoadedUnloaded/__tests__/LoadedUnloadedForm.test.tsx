/*
 * Checks the form from the outside: which variant a stop gets, what happens to the draft when the
 * screen goes, and which callout a failure brings. Each test builds a store with the real root
 * reducer and a recorder that logs the actions passing through. Outcomes are set by dispatching
 * success or failure actions directly, so no submission is sent. The drawer and the toast renderer
 * are replaced before each test and put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { EquipmentShouldBeIntermodalError } from '../../../../services/checkCalls/equipmentVerification';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import {
  checkCallValidationAsync,
  getCurrentAssignment,
  submitNonKLYLoadedUnloaded,
} from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { getPersistedFormActionCreators } from '../../../../store/slices/appSlices';
import { useFormCallout } from '../FormCalloutComponent';
import { LoadedUnloadedForm } from '../LoadedUnloadedForm';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');
expectKitAdvice('calloutLength');

const UNREACHABLE = '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE';

/**
 * With null no assignment is loaded, so there is no order number and the form draws nothing.
 */
function makeStore(stopType: string | null = 'Pickup') {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => next => action => {
    // Noted before the action goes on to the reducer, so the list keeps the order in which actions
    // arrived.
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is added last, behind the default middleware, so it logs the plain actions that
    // thunks dispatch and not the thunk functions.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  if (stopType) {
    // The one stop serves both as the next stop and in the list, so a new call and a lookup by
    // stop number 2 find the same data. Its arrival is one hour before the date that show passes
    // in.
    const stop = { stopNumber: 2, stopType, arrivalTime: '2026-12-31T08:00:00.000Z' };
    store.dispatch(
      getCurrentAssignment.succeed({ orderNumber: '5550001', nextStop: stop, stops: [stop] }),
    );
  }
  return { store, seen };
}

let toasts: ToastOptions[];
let openDrawer: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  // Mocked so that no navigator is needed and the calls can be counted.
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  setToastRenderer(undefined);
});

/**
 * The default store is created for each call, so tests share no state unless they pass a store in.
 */
async function show(
  made = makeStore(),
  params: Record<string, unknown> = {
    stopNumber: 2,
    loadedUnloadedDateString: '2026-12-31T09:00:00.000Z',
  },
) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const view = render(
    <Provider store={made.store}>
      <ThemeContextProvider>
        <LoadedUnloadedForm route={{ params }} navigation={navigation} />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  // A function rather than a list, so a test can unmount first and then read what was dispatched
  // as the form left.
  const formActions = () =>
    made.seen.map(action => action.type).filter(type => type.startsWith('persistedForms/'));
  return { ...made, view, navigation, formActions };
}

describe('LoadedUnloadedForm', () => {
  it('shows nothing without a current order', async () => {
    await show(makeStore(null));
    expect(screen.queryByTestId('loadedUnloadedForm')).toBeNull();
  });

  // 'Drop' stands beside 'Delivery' to show that any type other than 'Pickup' is unloaded. The BOL
  // number belongs to the loaded variant and the hub miles to the other, so exactly one of them is
  // present.
  it.each([
    ['Pickup', 'Loaded Check Call', true],
    ['Delivery', 'Unloaded Check Call', false],
    ['Drop', 'Unloaded Check Call', false],
  ])('a %s stop is titled %j', async (stopType, title, hasBol) => {
    const { navigation } = await show(makeStore(stopType));
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    expect(screen.queryByTestId('bolNumber_TextInput_Input') !== null).toBe(hasBol);
    expect(screen.queryByTestId('hubMiles_TextInput_Input') !== null).toBe(!hasBol);
  });

  // Each row gives a step to run while the form is open, the action the form must dispatch as it
  // leaves, and the number of saved toasts. Null stands for a driver who just leaves.
  it.each<
    [string, ((store: ReturnType<typeof makeStore>['store']) => void) | null, string, number]
  >([
    [
      'left unsent, the draft is saved with its toast',
      null,
      'persistedForms/loadedUnloadedForm/save',
      1,
    ],
    [
      'after a sent call, the draft goes',
      store => {
        // Submit is not pressed here, so the form does not take this result as its own. The
        // clean-up request that follows is what drops the draft; the next row sends the same
        // result without it and the draft is saved.
        store.dispatch(submitNonKLYLoadedUnloaded.succeed(true));
        store.dispatch(getPersistedFormActionCreators('loadedUnloadedForm').cleanupFormOnUnmount());
      },
      'persistedForms/loadedUnloadedForm/delete',
      0,
    ],
    [
      "a queued call's replay sent while the form is open is not this form's: the draft is saved",
      store => store.dispatch(submitNonKLYLoadedUnloaded.succeed(true)),
      'persistedForms/loadedUnloadedForm/save',
      1,
    ],
    [
      'after a call queued on a network error, the draft goes: the queue holds its values',
      store => {
        store.dispatch(
          submitNonKLYLoadedUnloaded.fail({ errorMessage: 'Network Error', formValues: {} }),
        );
        store.dispatch(getPersistedFormActionCreators('loadedUnloadedForm').cleanupFormOnUnmount());
      },
      'persistedForms/loadedUnloadedForm/delete',
      0,
    ],
    [
      'after a refused call, the draft is saved with its toast',
      store =>
        store.dispatch(
          submitNonKLYLoadedUnloaded.fail({
            errorMessage: 'Stop already completed',
            formValues: {},
          }),
        ),
      'persistedForms/loadedUnloadedForm/save',
      1,
    ],
  ])('%s', async (_case, settle, formAction, toastCount) => {
    const made = makeStore();
    const { view, formActions, seen } = await show(made);
    if (settle) {
      // Runs inside act so that the form has rendered with the new state before it is unmounted.
      act(() => settle(made.store));
    }
    view.unmount();
    // What the form itself did as it left, past the flow's clean-up request.
    expect(formActions().filter(type => !type.endsWith('/cleanupOnUnmount'))).toEqual([formAction]);
    expect(toasts.map(toast => toast.messageText)).toEqual(toastCount ? ['Check Call saved'] : []);
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(seen.map(action => action.type)).toContain('ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/RESET');
  });

  it('a resubmission persists nothing and shows no saved toast', async () => {
    const { view, formActions } = await show(makeStore(), {
      stopNumber: 2,
      resubmitCheckcall: true,
    });
    view.unmount();
    expect(formActions()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('restores a saved draft when opened again', async () => {
    const made = makeStore();
    const first = await show(made);
    act(() => {
      made.store.dispatch({
        type: 'persistedForms/loadedUnloadedForm/save',
        formName: 'loadedUnloadedForm',
        payload: { quantity: '42' },
      });
    });
    first.view.unmount();
    // The same store is used again, so the draft outlives the first form and fills the second.
    await show(made);
    expect(screen.getByTestId('quantity_TextInput_Input').props.value).toBe('42');
  });
});

// What the form's footer is given as its notice.
function FormCallout() {
  return useFormCallout();
}

describe('the check-call callout', () => {
  // The rows also fix the order of the checks. The mixed-case message shows that case is ignored,
  // and the unknown trailer while offline shows that this error goes before the network warning.
  it.each<[string, unknown, boolean, string | null]>([
    [
      'an unknown chassis',
      { errorMessage: 'No Trailer Found With Prefix and ID', isChassisValidationError: true },
      true,
      'chassisWarningCallout_Callout',
    ],
    [
      'an unknown trailer, also offline',
      { errorMessage: 'no trailer found with prefix and id MLVU 7' },
      false,
      'trailerWarningCallout_Callout',
    ],
    [
      'a unit that should be intermodal',
      { errorMessage: EquipmentShouldBeIntermodalError },
      true,
      'shouldBeIntermodalCallout_Callout',
    ],
    ['offline', undefined, false, 'offlineWarningCallout_Callout'],
    ['nothing wrong', undefined, true, null],
  ])('%s', async (_case, error, online, shown) => {
    const { store } = makeStore();
    if (error) {
      store.dispatch(checkCallValidationAsync.fail(error));
    }
    if (!online) {
      store.dispatch({ type: UNREACHABLE });
    }
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <FormCallout />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    const ids = [
      'chassisWarningCallout_Callout',
      'trailerWarningCallout_Callout',
      'shouldBeIntermodalCallout_Callout',
      'offlineWarningCallout_Callout',
    ];
    // Filtering all four ids proves that the expected callout is there and that no second one is
    // drawn beside it.
    expect(ids.filter(id => screen.queryByTestId(id) !== null)).toEqual(shown ? [shown] : []);
  });

  it('any other failure shows the submission error, not the server text', async () => {
    const { store } = makeStore();
    // This failure goes into the submission state, while the table above uses the validation
    // state, so both sources of the callout are covered.
    store.dispatch(submitNonKLYLoadedUnloaded.fail({ errorMessage: 'ORA-00942 table missing' }));
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <FormCallout />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.queryByText(/ORA-00942/)).toBeNull();
    // Without this check the test would also pass if the failure drew nothing at all.
    expect(screen.toJSON()).not.toBeNull();
  });
});

/*
 * Runs the two preplan answer screens against the real root reducer and checks what a submit
 * sends: the saga action in the store and the completed analytics event. makeStore records the
 * actions that reach the end of the middleware chain, mount renders a screen over such a store,
 * and completed reads the analytics log. No saga middleware is installed, so a saga action is
 * recorded but starts no work. The analytics log and the app language outlive a single test, which
 * is why both are reset around each one.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, TextArea, ThemeContextProvider, TimePicker } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { Picker } from '../../../components/AnalyticsWrappers';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { getUpcomingAssignmentDetails } from '../../../store/async/operations';
import { rootReducer } from '../../../store/rootReducer';
import { switchAppLanguage } from '../../../strings';
import { formatISODateTime, makeISODate, mergeDates } from '../../../utilities/formatters/dates';
import { RefusePreplanScreen } from '../RefusePreplanScreen';
import { RescheduleScreen } from '../RescheduleScreen';

const analytics = {
  emptyMiles: 12,
  loadedMiles: 340,
  rate: 900,
  stopCount: 2,
  timeUntilAppointment: 30,
};

/**
 * Builds a store that remembers its actions. With a detailsType it first dispatches a succeeded
 * details request, so the screen finds that type already in state on its first render.
 */
function makeStore(detailsType?: string) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  // The recorder is appended after the default middleware, so thunks have already been unwrapped
  // and it sees plain actions with a type that startsWith can read.
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  if (detailsType) {
    store.dispatch(getUpcomingAssignmentDetails.succeed({ orderNumber: '1', type: detailsType }));
  }
  // A function rather than a list: each call filters again, so it also covers actions sent since
  // the last call.
  return { store, sagas: () => seen.filter(action => action.type.startsWith('SAGA/')) };
}

async function mount(element: React.ReactElement, detailsType?: string) {
  const made = makeStore(detailsType);
  render(
    <Provider store={made.store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  // The empty async act lets effects and promises started by the first render settle before the
  // test touches the screen.
  await act(async () => {});
  return made;
}

const completed = (name: string) =>
  getLoggedEvents().filter(event => event.name === `${name}_completed`);

beforeEach(resetAnalyticsLogger);
// The Spanish case would otherwise leave its language on, and later tests look up English text
// such as Submit.
afterEach(() => switchAppLanguage('en'));

describe('RefusePreplanScreen', () => {
  // Rate sits at index 3 of REFUSAL_REASONS. Both languages expect the same English code, because
  // the translated text serves to find the position and is not itself sent.
  it.each([
    ['en', 'Rate'],
    ['es', 'Rate'],
  ] as const)('the fourth option in %s sends the code %s', async (language, code) => {
    await switchAppLanguage(language);
    const { sagas } = await mount(
      <RefusePreplanScreen route={{ params: { preplanAnalyticPayload: analytics } }} />,
    );
    const targets = screen.getAllByTestId('refusalReason');
    await act(async () => fireEvent.press(targets[targets.length - 1]));
    // Labels are looked up after the language switch, since the option's test id and the submit
    // text are both in the language shown.
    const { strings } = require('../../../strings');
    await act(async () =>
      fireEvent.press(screen.getByTestId(strings('MyLoads.refuseSelectReasons.rate'))),
    );
    await act(async () => fireEvent.press(screen.getByText(strings('App.genericSubmit'))));
    expect(sagas()).toEqual([{ type: 'SAGA/REFUSE_PREPLAN', payload: { reasonCode: code } }]);
    expect(completed('myLoadsRefusePreplan')[0].params).toMatchObject({
      ...analytics,
      refusalReason: code,
    });
  });

  it('without a choice sends no reason code, and reports none', async () => {
    const { sagas } = await mount(
      <RefusePreplanScreen route={{ params: { preplanAnalyticPayload: analytics } }} />,
    );
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(sagas()).toEqual([{ type: 'SAGA/REFUSE_PREPLAN', payload: {} }]);
    const [event] = completed('myLoadsRefusePreplan');
    expect(event.params).toMatchObject(analytics);
    // toEqual above would accept a key holding undefined; this line demands that the key is
    // absent.
    expect(event.params).not.toHaveProperty('refusalReason');
  });
});

describe('RescheduleScreen', () => {
  const route = { params: { stopNumbers: ['1', '2', '3'], preplanAnalyticPayload: analytics } };

  // The undefined row dispatches no details at all and must end at the same heading as Load.
  it.each([
    ['JobAssignment', 'Cannot Make Job Assignment'],
    ['Load', 'Cannot Accept Preplan'],
    [undefined, 'Cannot Accept Preplan'],
  ])('a details type of %s heads the form %s', async (type, header) => {
    await mount(<RescheduleScreen route={route} />, type);
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('sends nothing until all four fields are filled, then the reschedule', async () => {
    const { sagas } = await mount(<RescheduleScreen route={route} />);
    const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));
    await submit();
    expect(screen.getAllByText('Field is required')).toHaveLength(4);
    expect(sagas()).toEqual([]);

    // The two values differ in day on purpose: the day must come from the first and the clock time
    // from the second. Months count from zero, so these are 5 January 2027 and 31 December 2026 at
    // 14:30, merging to 5 January 2027 at 14:30.
    const date = new Date(2027, 0, 5);
    const time = new Date(2026, 11, 31, 14, 30);
    // The handlers are called through props instead of by gestures, so renaming one of these props
    // breaks the test.
    await act(async () => screen.UNSAFE_getByType(Picker).props.onValueSelect({ text: '2' }, 2));
    await act(async () => screen.UNSAFE_getByType(DatePicker).props.onConfirmPress(date));
    await act(async () => screen.UNSAFE_getByType(TimePicker).props.onConfirmPress(time));
    await submit();
    // The comment is still missing.
    expect(screen.getAllByText('Field is required')).toHaveLength(1);
    expect(sagas()).toEqual([]);

    await act(async () => screen.UNSAFE_getByType(TextArea).props.onChangeText('Dock closes at 3'));
    // The error must go as soon as text is entered, before the next submit.
    expect(screen.queryByText('Field is required')).toBeNull();
    await submit();
    const appointment = mergeDates(date, time);
    expect(sagas()).toEqual([
      {
        type: 'SAGA/REJECT_PREPLAN',
        payload: {
          stopNumber: '2',
          adjustedAppointment: formatISODateTime(appointment),
          appointmentDateToDisplay: makeISODate(appointment),
          comments: 'Dock closes at 3',
        },
      },
    ]);
    // The expected payload is built with the same helpers as the screen may use, so this pins the
    // literal result. The offset is left open because it depends on the machine's time zone.
    expect(formatISODateTime(appointment)).toMatch(/^2027-01-05T14:30:00[+-]\d\d:\d\d$/);
    expect(completed('myLoadsReschedulePreplan')[0].params).toMatchObject({
      ...analytics,
      stopNumber: '2',
      adjustedAppointment: formatISODateTime(appointment),
    });
  });

  // With stopNumbers missing from the params the picker must get an empty list, not undefined.
  it('offers no stop without stop numbers, and caps the comment at 250 characters', async () => {
    await mount(<RescheduleScreen route={{ params: {} }} />);
    expect(screen.UNSAFE_getByType(Picker).props.data).toEqual([]);
    expect(screen.UNSAFE_getByType(TextArea).props.maxCharacters).toBe(250);
  });
});

/*
 * Checks the write-up request screen and its summary through what they draw, the actions they send
 * and the form state they leave. Server answers are played by hand: a test dispatches the START,
 * SUCCEED or FAIL action of a load, then presses options and reads `selectedIssues` back from the
 * store. Both screens share the `writeUpRequest` form, so the request tests watch it grow and
 * shrink while the summary tests fill it up front. Navigation is mocked, which lets a press be
 * checked by the call it makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate, navigateBack } from '../../../services/navigation/navigationService';
import { changeField, initializeForm } from '../../../store/slices/form';
import { renderWithStore } from '../testSupport';
import { WriteUpRequestScreen, WriteUpSummaryScreen } from '../WriteUpScreens';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'primary Button');

// Keeps the module's other exports real and swaps just the two functions the tests assert on. Jest
// hoists this call above the imports, so the screens already receive the mocks when they load.
jest.mock('../../../services/navigation/navigationService', () => ({
  ...jest.requireActual('../../../services/navigation/navigationService'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
}));

/**
 * The child id is derived from the option id: 'O1' gives 'O1-child', which the assertions below
 * expect as `childQuestionId` and as `writeUpQuestionId`. `next` also sets the rule type, so the
 * two cannot disagree in a fixture.
 */
const option = (questionId: string, optionId: string, response: string, next: boolean) => ({
  questionId,
  response,
  option: null,
  optionId,
  childOptionId: `${optionId}-child`,
  childRuleType: next ? 'NEXT' : 'COMPLETE',
  jobPlanNumber: null,
  next,
  comments: false,
});

/**
 * In each pair below the first option leads to a further question and the second one ends the
 * chain.
 */
const BRAKES = option('Q0', 'O1', 'Brakes (air)', true);
const LIGHTS = option('Q0', 'O2', 'Lights', false);
const LEAKING = option('Q1', 'O3', 'Leaking', true);
const WORN = option('Q1', 'O4', 'Worn pads', false);
const SECONDARY = 'SAGA/SERVICE_ISSUES/GET_SECONDARY';
/**
 * Puts the unit into the landing form before either screen renders; the expected payloads and the
 * summary's unit row repeat its '123456'.
 */
const LANDING = changeField('repairRequestLanding', 'assetNumber', {
  assetNumber: '123456',
  assetType: 'TRACTOR',
});

/**
 * The returned helpers are bound to this render's store, so each test has to call this itself and
 * use its own set.
 */
async function openRequest() {
  const rendered = await renderWithStore(<WriteUpRequestScreen />, { actions: [LANDING] });
  const { store } = rendered;
  const answer = (record: 'PRIMARY' | 'SECONDARY', data: unknown) => {
    // Apart, as the flow puts them: the screen sees the waiting end.
    act(() => {
      store.dispatch({ type: `ASYNC/SERVICE_ISSUES/GET_${record}/START` });
    });
    act(() => {
      store.dispatch({ type: `ASYNC/SERVICE_ISSUES/GET_${record}/SUCCEED`, payload: { data } });
    });
  };
  // Picks an option the way a driver does: press the field of that level, then the row whose test
  // id is the option's text. The awaited `act` lets state updates settle, so the row exists before
  // the second press.
  const choose = async (level: number, text: string) => {
    // More than one node may carry the id, and the last match is the one pressed. `getAllByTestId`
    // throws when there is no match, so an empty list never reaches the index.
    const targets = screen.getAllByTestId(`writeUpIssue_${level}`);
    await act(async () => fireEvent.press(targets[targets.length - 1]));
    await act(async () => fireEvent.press(screen.getAllByTestId(text).pop()!));
  };
  // Reads the store anew on each call, so it can be compared before and after a choice; it gives
  // undefined while the form has no values.
  const issues = () => store.getState().form.writeUpRequest?.values?.selectedIssues as unknown[];
  return { ...rendered, answer, choose, issues };
}

/**
 * The strict comparison counts a button with no accessibility state as enabled.
 */
const nextDisabled = () =>
  screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled === true;

// The navigation mocks are shared by all tests here; without this, a call recorded by one test
// could satisfy the assertion of another.
beforeEach(() => jest.clearAllMocks());

describe('the write-up request', () => {
  test('asks once for the first questions with the unit and the driver', async () => {
    const { sent } = await openRequest();
    // Comparing with a one-item list fails on a second request as well as on a missing one.
    expect(sent('SAGA/SERVICE_ISSUES/GET_PRIMARY')).toEqual([
      {
        type: 'SAGA/SERVICE_ISSUES/GET_PRIMARY',
        payload: { assetNumber: '123456', alphaCode: 'DRVR01' },
      },
    ]);
  });

  test('a non-final answer opens a level and asks for it; a changed first answer cuts the chain', async () => {
    const { answer, choose, issues, sent } = await openRequest();
    answer('PRIMARY', [BRAKES, LIGHTS]);
    // An empty string stands for a level that is open but not answered yet.
    expect(issues()).toEqual(['']);
    await choose(0, 'Brakes (air)');
    expect(sent(SECONDARY).map(action => action.payload)).toEqual([
      {
        assetNumber: '123456',
        questionId: 'Q0',
        childQuestionId: 'O1-child',
        response: 'Brakes (air)',
        responseId: 'O1',
      },
    ]);
    // The next level is already open here, before its options have arrived.
    expect(issues()).toEqual([expect.objectContaining({ optionId: 'O1', index: 0 }), '']);
    answer('SECONDARY', [LEAKING, WORN]);
    await choose(1, 'Leaking');
    answer('SECONDARY', [option('Q2', 'O5', 'Front', false)]);
    await choose(2, 'Front');
    // 'Front' is final, so the chain ends at three answers with no empty entry behind them.
    expect(issues()).toHaveLength(3);

    // A new final answer at level 0 takes levels 1 and 2 away at once.
    await choose(0, 'Lights');
    expect(issues()).toEqual([expect.objectContaining({ optionId: 'O2', displayText: 'Lights' })]);
    expect(screen.queryAllByTestId('writeUpIssue_1')).toHaveLength(0);
    // Two requests in all, for 'Brakes (air)' and 'Leaking'; the final answers 'Front' and
    // 'Lights' asked for nothing.
    expect(sent(SECONDARY)).toHaveLength(2);
    expect(issues()).not.toContain('');
  });

  test('Next waits for a final answer and comments without emoji', async () => {
    const { answer, choose, store } = await openRequest();
    answer('PRIMARY', [BRAKES, LIGHTS]);
    await choose(0, 'Brakes (air)');
    answer('SECONDARY', [LEAKING, WORN]);
    await choose(1, 'Leaking');
    act(() => {
      store.dispatch(changeField('writeUpRequest', 'comments', 'Hissing'));
    });
    // Comments are filled in, so the unanswered level 2 alone holds the button back.
    expect(nextDisabled()).toBe(true);
    // A final answer at level 1 drops the level that "Leaking" opened.
    await choose(1, 'Worn pads');
    expect(screen.queryAllByTestId('writeUpIssue_2')).toHaveLength(0);
    expect(nextDisabled()).toBe(false);
    act(() => {
      store.dispatch(changeField('writeUpRequest', 'comments', '🚚'));
    });
    // The answers have not changed since the last check; the emoji by itself disables the button
    // again.
    expect(nextDisabled()).toBe(true);
    expect(screen.getByText('Emojis are not allowed')).toBeTruthy();
    act(() => {
      store.dispatch(changeField('writeUpRequest', 'comments', 'Worn down'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigate).toHaveBeenCalledWith('WriteUpSummary');
  });

  test('a failed first request leaves one level without options; Start Over goes back', async () => {
    const { store, issues } = await openRequest();
    act(() => {
      store.dispatch({ type: 'ASYNC/SERVICE_ISSUES/GET_PRIMARY/START' });
    });
    act(() => {
      store.dispatch({ type: 'ASYNC/SERVICE_ISSUES/GET_PRIMARY/FAIL', payload: new Error('x') });
    });
    // A failed load ends in the same single open level as a successful one before any choice.
    expect(issues()).toEqual(['']);
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Start Over' }));
    expect(navigateBack).toHaveBeenCalled();
  });
});

describe('the write-up summary', () => {
  // Fills the form directly instead of answering questions, and hands the screen a navigation
  // object that has nothing but `dispatch`.
  async function openSummary(values: Record<string, unknown>) {
    const navigation = { dispatch: jest.fn() };
    const rendered = await renderWithStore(<WriteUpSummaryScreen navigation={navigation} />, {
      actions: [LANDING, initializeForm('writeUpRequest', values)],
    });
    return { ...rendered, navigation };
  }

  test('shows the answers and unit; Submit sends the final answer’s follow-up id', async () => {
    const { sent } = await openSummary({
      selectedIssues: [
        { ...BRAKES, index: 0, displayText: 'Brakes (air)' },
        { ...WORN, index: 1, displayText: 'Worn pads' },
      ],
      comments: 'Worn down',
      photos: [],
    });
    expect(screen.getByTestId('writeUpSelectedIssue_Q0')).toHaveTextContent('Brakes (air)');
    expect(screen.getByTestId('writeUpSelectedIssue_Q1')).toHaveTextContent('Worn pads');
    expect(screen.getByTestId('writeUpSelectedIssue_UnitNumber')).toHaveTextContent('123456');
    expect(screen.getByText('No Photos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The id comes from the last answer in the chain, WORN with 'O4', and not from BRAKES, which
    // would give 'O1-child'.
    expect(sent('SAGA/WRITE_UP_REQUEST')).toEqual([
      {
        type: 'SAGA/WRITE_UP_REQUEST',
        payload: {
          assetNumber: '123456',
          comments: 'Worn down',
          files: [],
          userId: 'DRVR01',
          writeUpQuestionId: 'O4-child',
        },
      },
    ]);
  });

  test('Start Over goes back two screens to the landing', async () => {
    const { navigation } = await openSummary({ selectedIssues: [], comments: '', photos: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Start Over' }));
    // The summary leaves through its own `navigation` prop, unlike the request screen, which calls
    // `navigateBack`.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
  });
});

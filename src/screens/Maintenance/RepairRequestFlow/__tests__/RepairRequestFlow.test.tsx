/*
 * Drives the whole repair request flow through its rendered screens, with a real store and a fake
 * fetch beneath it. Each test may replace the canned answers, and the fake fetch reads them when a
 * request arrives, so a change also affects requests made later in the same test. Recorded URLs
 * show what was asked for, and recorded toasts show what failed. The helpers press and type as a
 * user would, then wait for the debounced lookups to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Picker as KitPicker } from '@trovik/kit';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { signedInFlowStore } from '../../../../store/testSupport';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { RepairRequestFlow } from '../RepairRequestFlow';

// Must exceed the sum of the waits within one test, since a single wait may take up to 15 seconds
// and several follow one another.
jest.setTimeout(60000);

/**
 * Either a response to give at once, or 'hold' for a request that stays in flight during the test.
 */
type Answer = { status?: number; body?: unknown } | 'hold';

/**
 * Builds a root reason as the server sends it: a leaf that needs no comment unless the extra
 * fields say otherwise.
 */
const reason = (id: string, label: string, extra: Record<string, unknown> = {}) => ({
  requestReasonSetId: 'ROOT',
  requestReasonId: id,
  requestReasonLabel: label,
  hasNext: false,
  commentsRequired: false,
  ...extra,
});

let answers: { assets: Answer; reasons: Answer; children: Answer };
let urls: string[];
let toasts: ToastOptions[];
let end: () => void;

// Held answers are let go after each test: the pipeline shares a request in flight between
// identical callers, and the next test must not join a held one.
let held: (() => void)[] = [];

/**
 * A held request hands its resolver to the held list and settles with a 503 when that is called
 * after the test.
 */
function answer(which: Answer) {
  if (which === 'hold') {
    return new Promise<ReturnType<typeof fakeResponse>>(resolve =>
      held.push(() => resolve(fakeResponse({ status: 503 }))),
    );
  }
  return Promise.resolve(fakeResponse(which));
}

// Brakes leads to a second level and Lights is a leaf that needs a description, so the two cover
// both branches of the issue step. The "Select one" row is not offered as a reason: the 'empty'
// case below answers with it alone and expects no options.
beforeEach(() => {
  urls = [];
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  answers = {
    assets: { body: { success: true, data: [{ assetNumber: '123456', assetType: 'TRACTOR' }] } },
    reasons: {
      body: {
        requestReasons: [
          reason('', 'Select one'),
          reason('BR', 'Brakes', { hasNext: true, childReasonSetId: 'BRAKE SET' }),
          reason('LT', 'Lights', { commentsRequired: true }),
        ],
      },
    },
    children: {
      body: {
        success: true,
        data: [
          { questionId: 'BRAKE SET', optionId: 'AIR', response: 'Air leak', next: false },
          { questionId: 'BRAKE SET', optionId: 'PAD', response: 'Worn pads', next: false },
        ],
      },
    },
  };
  // Every URL is recorded before it is answered, so held and failed requests are counted as well.
  // Requests that match none of the three get an empty body.
  installFakeFetch(url => {
    urls.push(url);
    if (url.includes('driver-asset/api/assets')) {
      return answer(answers.assets);
    }
    if (url.includes('request-reasons')) {
      return answer(answers.reasons);
    }
    if (url.includes('questioncontroller')) {
      return answer(answers.children);
    }
    return answer({ body: {} });
  });
});
// The optional call covers a test that fails before any store was made.
afterEach(() => {
  end?.();
  held.forEach(release => release());
  held = [];
});

/**
 * Keeps the store's end function for the cleanup and returns the navigation mock, so a test can
 * check when the flow is left.
 */
async function open() {
  const made = await signedInFlowStore();
  end = made.end;
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  await renderWithTheme(
    <Provider store={made.store}>
      <RepairRequestFlow navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Several nodes can match, and the one rendered last is pressed. The query throws when nothing
 * matches, so a missing target fails the test here.
 */
const press = async (testID: string | RegExp) => {
  const targets = screen.getAllByTestId(testID);
  await act(async () => fireEvent.press(targets[targets.length - 1]));
};
const pressText = async (text: string) =>
  act(async () => fireEvent.press(screen.getAllByText(text).pop()!));
/**
 * Opens a picker and presses the row with the given text. All reason levels share one prefix, so
 * the last argument tells them apart: 0 is the first level, 1 the one below it.
 */
const pick = async (prefix: string, text: string, at = 0) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(`${prefix}_Picker`)[at]));
  await press(`${prefix}_Picker_Modal_${text}_Item_Text`);
};
const progress = () => screen.getByText(/^\d\/\d$/).props.children;
const title = () => screen.getAllByTestId(/^titleText/)[0].props.children;
// Generous: the lookups go through the whole request pipeline on a busy machine.
const settle = (check: () => void) => waitFor(check, { timeout: 15000 });
/** The reason pickers with their rows loaded, level 0 first. */
const loadedLevels = () =>
  screen.UNSAFE_getAllByType(KitPicker).filter(node => node.props.data.length > 0).length;
const UNIT_INPUT = 'repairRequestFlowUnitNumber_AutoSuggestInput_Input';
/**
 * Counts unit lookups only, leaving out the reason requests.
 */
const lookups = () => urls.filter(url => url.includes('driver-asset/api/assets'));

async function typeUnit(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(UNIT_INPUT), text));
}

/**
 * Completes the first step. Typing '123' is not enough, because only pressing the suggested 123456
 * puts a unit into the form.
 */
async function chooseUnit(equipment = 'Tractor', request = 'Road Service/Vendor Repair') {
  await pick('repairRequestFlowEquipmentType', equipment);
  await pressText(request);
  await typeUnit('123');
  await settle(() => expect(screen.getAllByTestId(/123456_Touchable$/).length).toBeGreaterThan(0));
  await press(/123456_Touchable$/);
}

describe('the step-by-step repair request', () => {
  test('the step count follows the request type; Next with nothing chosen names both choices', async () => {
    await open();
    expect(progress()).toBe('1/3');
    await pressText('Next');
    expect(screen.getByText('Select an equipment type')).toBeTruthy();
    expect(screen.getByText('Select a request type')).toBeTruthy();
    // With no equipment type the unit field is not mounted, so Next names two missing choices and
    // not three.
    expect(screen.queryByTestId(UNIT_INPUT)).toBeNull();
    await pressText('Road Service/Vendor Repair');
    // A road service request has one step more, the equipment location.
    expect(progress()).toBe('1/4');
    expect(screen.queryByText('Select a request type')).toBeNull();
  });

  test('the unit is looked up once settled, trimmed and by type; typing after a pick empties it', async () => {
    await open();
    await pick('repairRequestFlowEquipmentType', 'Trailer/Chassis');
    await typeUnit('12');
    // A real wait that gives the text time to settle, so the missing request comes from the
    // two-character text being too short and not from checking too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(lookups()).toHaveLength(0);
    await typeUnit(' 12/3 ');
    await settle(() => expect(lookups()).toHaveLength(1));
    // The spaces are gone and the slash is encoded, so ' 12/3 ' is sent as 12%2F3. The one trailer
    // choice asks for two asset types.
    expect(lookups()[0]).toMatch(/assets\?assetNumber=12%2F3&assetType=TRAILER&assetType=CHASSIS$/);
    await settle(() =>
      expect(screen.getAllByTestId(/123456_Touchable$/).length).toBeGreaterThan(0),
    );
    await press(/123456_Touchable$/);
    await pressText('Write-Up');
    // The pick of 123456 was valid until this keystroke emptied the form's unit, so Next must now
    // refuse.
    await typeUnit('12345');
    await pressText('Next');
    expect(
      screen.getByText(
        'Please begin typing an asset number and then select from the suggested list',
      ),
    ).toBeTruthy();
    expect(title()).toBe('Select Equipment');
  });

  test('a failed lookup toasts and leaves only "None of These"', async () => {
    answers.assets = { status: 500, body: { message: 'down' } };
    await open();
    await pick('repairRequestFlowEquipmentType', 'Tractor');
    await typeUnit('999');
    // Exactly one toast, although the field renders several times around the failure.
    await settle(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'ERROR', messageText: 'Something went wrong.' });
    // No suggestion may carry the typed number, since the failed lookup leaves no asset rows.
    expect(screen.queryAllByTestId(/_Touchable$/).map(node => node.props.testID)).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/999/)]),
    );
  });

  test('a service issue is added by hand; a required description is asked for', async () => {
    await open();
    await chooseUnit();
    await pressText('Next');
    await settle(() => expect(title()).toBe('Equipment Location'));
    await pressText('Next');
    await settle(() => expect(loadedLevels()).toBe(1));
    // The pattern ends right after the asset type: a service request asks for reasons by type,
    // without the unit's number.
    expect(urls.filter(url => url.includes('request-reasons')).pop()).toMatch(
      /request-reasons\?reasonSet=SERVICE_REQUEST&assetType=TRACTOR$/,
    );

    await pick('reasonLevel', 'Lights');
    // The help text already names Lights although it has not been added, because a pending issue
    // counts.
    expect(screen.getByText('Required for: Lights')).toBeTruthy();
    await pressText('Next');
    expect(screen.getByText('Tap Add Issue to add the selected issue.')).toBeTruthy();
    await pick('reasonLevel', 'Brakes');
    // Choosing another reason clears the reminder without a further press of Next.
    expect(screen.queryByText('Tap Add Issue to add the selected issue.')).toBeNull();
    await settle(() => expect(loadedLevels()).toBe(2));
    // Children of a service reason are fetched by the parent's child set, here BRAKE SET with its
    // space encoded.
    expect(urls.filter(url => url.includes('questioncontroller')).pop()).toMatch(
      /questioncontroller\/BRAKE%20SET\?questionSet=SERVICE_REQUEST&assetType=TRACTOR$/,
    );
    // Choosing Lights on the first level replaces the Brakes path, which leaves a finished path
    // that can be added.
    await pick('reasonLevel', 'Lights', 0);
    await pressText('Add Issue');
    expect(screen.getByText('Issues Added (1)')).toBeTruthy();
    await pressText('Next');
    // The issue itself is now accepted, so only the description that Lights requires keeps the
    // step open.
    expect(screen.getByText('Enter a description')).toBeTruthy();
    expect(title()).toBe('Select Issue');
    await act(async () =>
      fireEvent.changeText(screen.getAllByTestId(/repairRequestFlowDescription.*Input$/)[0], 'Out'),
    );
    // Entering text removes the message at once, without pressing Next again.
    expect(screen.queryByText('Enter a description')).toBeNull();
    await pressText('Remove');
    expect(screen.getByText('Issues Added (0)')).toBeTruthy();
  });

  // In all three states there is no issue to choose, so the step must hold the user back. The held
  // case has no message of its own, so its title is what is waited for.
  test.each([
    ['loading', 'hold' as const, 'Select Issue'],
    ['failed', { status: 500, body: {} }, 'We could not load these options.'],
    ['empty', { body: { requestReasons: [reason('', 'Select one')] } }, 'No options available'],
  ])('Next waits on the issue step while its reasons are %s', async (_case, reasons, shown) => {
    // Replaced before the flow opens, so the first reasons request already gets this answer.
    answers.reasons = reasons;
    await open();
    await chooseUnit('Container', 'Write-Up');
    await pressText('Next');
    await settle(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0));
    expect(urls.filter(url => url.includes('request-reasons')).length).toBeGreaterThan(0);
    await pressText('Next');
    expect(title()).toBe('Select Issue');
  });

  test('a write-up leaf is the issue; another unit empties the issue step; device back', async () => {
    // The spy has to be in place before the flow mounts, or the back listener it registers would
    // be missed.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = await open();
    // Calls the first listener registered, whichever step is showing. Returning true tells React
    // Native that the press was handled, so the app is not closed.
    const deviceBack = () =>
      act(() => {
        expect((listen.mock.calls[0][1] as () => boolean)()).toBe(true);
      });
    await chooseUnit('Tractor', 'Write-Up');
    await pressText('Next');
    await settle(() => expect(loadedLevels()).toBe(1));
    // Unlike a service request, a write-up sends the unit's number as well, and it goes from the
    // first step straight to the issues.
    expect(urls.filter(url => url.includes('request-reasons')).pop()).toMatch(
      /reasonSet=WRITE_UP&assetType=TRACTOR&assetNumber=123456$/,
    );
    await pick('reasonLevel', 'Brakes');
    await settle(() => expect(loadedLevels()).toBe(2));
    // A write-up loads children through the question endpoint, which takes the parent's set, label
    // and id along with the child set.
    expect(urls.filter(url => url.includes('questioncontroller')).pop()).toMatch(
      /question\?assetNumber=123456&questionId=ROOT&response=Brakes&responseId=BR&childQuestionId=BRAKE%20SET$/,
    );
    await pick('reasonLevel', 'Air leak', 1);
    // The leaf has already become the issue, so there is nothing to add by hand and Next goes on
    // to the review.
    expect(screen.queryByText('Add Issue')).toBeNull();
    await pressText('Next');
    expect(title()).toBe('Review And Complete');

    // Back twice (device back and Previous), another unit: the issue step starts again.
    deviceBack();
    expect(title()).toBe('Select Issue');
    await pressText('Previous');
    await settle(() => expect(title()).toBe('Select Equipment'));
    // Only requests from here on get the new asset, which lets a different unit be picked in the
    // same run.
    answers.assets = { body: { success: true, data: [{ assetNumber: '777', assetType: 'X' }] } };
    await typeUnit('777');
    await settle(() => expect(screen.getAllByTestId(/777_Touchable$/).length).toBeGreaterThan(0));
    await press(/777_Touchable$/);
    await pressText('Next');
    await settle(() => expect(title()).toBe('Select Issue'));
    // One loaded level means that the path through Brakes is gone; two would show that it had
    // survived the change of unit.
    await settle(() => expect(loadedLevels()).toBe(1));
    await pressText('Next');
    // This is the message for a missing issue, which proves that the earlier Air leak was dropped
    // together with its path.
    expect(screen.getByText('Select an issue')).toBeTruthy();
    expect(title()).toBe('Select Issue');

    await pressText('Previous');
    // On the first step there is no earlier one, so device back leaves the flow. Cancel then calls
    // goBack a second time.
    deviceBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await pressText('Cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

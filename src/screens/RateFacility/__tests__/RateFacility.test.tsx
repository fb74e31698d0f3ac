/*
 * Mounts the rating screen on a real store with the app's root reducer and drives it by test IDs
 * and visible text. Store state is seeded by dispatching the survey's own result actions before
 * the render, so no request has to be answered. A recording middleware keeps the dispatched
 * actions, and the tests check what the screen sent by looking through them. The modal host is
 * mounted beside the screen, because the screen only asks for its modal through the store.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { CustomModal } from '../../../components/CustomModal';
import { rootReducer } from '../../../store/rootReducer';
import { initializeForm } from '../../../store/slices/form';
import { switchAppLanguage } from '../../../strings';
import { StarRating } from '../components/StarRating';
import { RateFacility, type RateFacilityParams } from '../RateFacility';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'primary Button');

/**
 * Options exist for 1 and 5 stars only. The tests still press 2, 3 and 4, since the screen stores
 * the plain star count and doesn't look at the options.
 */
const item = (id: number, code: string, description: string) => ({
  question: { id, code, description },
  options: {
    1: { stars: 1, code: `${code}1` },
    5: { stars: 5, code: `${code}5` },
  },
});
/**
 * EasyAccess has a text in the app that differs from the description here ("Easy to Access"),
 * while Cleanliness and Showers show the server's description, so both ways of labelling are
 * covered.
 */
const SURVEY = {
  experiences: [item(1, 'EasyAccess', 'Easy access'), item(2, 'Cleanliness', 'How clean was it')],
  amenities: [item(11, 'Parking', 'Parking'), item(12, 'Showers', 'Showers on site')],
};

/**
 * `record` replaces the default as a whole: passing only an `error` means no survey is loaded, so
 * a test that wants both must name `result` too.
 */
async function mount(
  params: RateFacilityParams = { customerName: 'ACME', streetAddress: '12 Dock Rd' },
  record: Record<string, unknown> = { result: SURVEY },
) {
  // Filled in order of dispatch and returned by reference, so a test can empty it and watch just
  // what follows. The seeding actions are in it as well.
  const seen: { type: string; payload?: any }[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  // The checks are off because opening the modal puts a React element with the form's methods into
  // an action, which the serializable check would report.
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  if (record.result) {
    store.dispatch({ type: 'ASYNC/GET_FACILITY_RATING_SURVEY/SUCCEED', payload: record.result });
  }
  if (record.availability) {
    store.dispatch(initializeForm('rateFacility', { availability: record.availability }));
  }
  if (record.error) {
    store.dispatch({ type: 'ASYNC/GET_FACILITY_RATING_SURVEY/FAIL', payload: record.error });
  }
  // One object for the whole mount, so the screen's effect sees a stable `navigation` and the test
  // can read the options it set.
  const navigation = { setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <RateFacility route={{ params }} navigation={navigation} />
        <CustomModal />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets effects and pending promises settle, such as the form's asynchronous validation, before
  // the first assertion.
  await act(async () => {});
  return { seen, navigation };
}

/**
 * Flushes after the press for the same reason: the button's disabled state follows only once
 * validation has resolved.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};
// Star glyphs are hidden from assistive technology: the pressable around them is what counts.
const stars = (id: RegExp) => screen.queryAllByTestId(id, { includeHiddenElements: true });
const submitButton = () => screen.getByTestId('rateFacility_FixedFooterButton__PrimaryButton');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

test('labels by code or the server text; submit waits for every experience, then sends the form', async () => {
  const { seen } = await mount();
  screen.getByText('Easy to Access');
  screen.getByText('How clean was it');
  screen.getByText('Showers on site');
  // Two experiences are required: none answered and one answered both leave the button disabled,
  // and the second answer enables it.
  expect(isDisabled()).toBe(true);
  await press('StarRating_EasyAccess_4');
  expect(isDisabled()).toBe(true);
  await press('StarRating_Cleanliness_2');
  expect(isDisabled()).toBe(false);

  // This comment is far below 250 characters, so the length rule passes it; the text area's own
  // handling of the emoji is what makes the form invalid. Plain text makes it valid again.
  fireEvent.changeText(screen.getByTestId('comments_TextArea_Input'), 'Nice 😀');
  await act(async () => {});
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('comments_TextArea_Input'), 'Nice dock');
  await act(async () => {});
  expect(isDisabled()).toBe(false);

  await press('rateFacility_FixedFooterButton__PrimaryButton');
  await act(async () => {});
  // `toMatchObject` ignores further keys, so the availability answers also present in the form
  // don't matter here.
  expect(seen.find(a => a.type === 'RATE_FACILITY/SUBMIT_FORM')?.payload).toMatchObject({
    experiences: { EasyAccess: 4, Cleanliness: 2 },
    comments: 'Nice dock',
  });
});

test('an amenity marked available moves up for rating; the modal moves it back and keeps its rating', async () => {
  await mount();
  expect(screen.queryByText("Didn't Use")).toBeNull();
  // The ID is built from description and id, Parking and 11, whereas the star IDs are built from
  // the question code.
  await press('Parking_11_yes');
  screen.getByText("Didn't Use");
  await press('StarRating_Parking_3');
  expect(screen.queryByTestId('Parking_11_yes')).toBeNull();

  await press('changeAvailableAmenities');
  await act(async () => {});
  screen.getByTestId('amenityAvailabilityModal');
  // The ID is unique at this point: Parking has left the screen's yes or no list, so only the
  // modal's row carries it.
  await press('Parking_11_no');
  fireEvent.press(screen.getByText('Save Changes'));
  await act(async () => {});
  await act(async () => {});
  expect(screen.queryByText("Didn't Use")).toBeNull();
  // The modal may still be fading out: the screen's row comes first.
  fireEvent.press(screen.getAllByTestId('Parking_11_yes')[0]);
  // Marking Parking available a second time brings back three full stars without another rating,
  // so the form kept the 3 while the row was gone.
  await act(async () => {});
  expect(stars(/^StarRating_fullStar_Parking/)).toHaveLength(3);
});

test('the availability the rating flow recorded: those amenities open for rating, the rest below', async () => {
  // Showers is true and must have stars; Parking is false and must have only its yes or no row.
  await mount(undefined, { result: SURVEY, availability: { Parking: false, Showers: true } });
  screen.getByText("Didn't Use");
  expect(stars(/^StarRating_Showers_/).length).toBeGreaterThan(0);
  expect(stars(/^StarRating_Parking_/)).toHaveLength(0);
  screen.getByTestId('Parking_11_yes');
});

test.each([
  [{}, 'Not now'],
  [{ fromButtonPress: true }, 'Cancel'],
])('the secondary button with %o reads "%s" and skips', async (params, text) => {
  const { seen, navigation } = await mount(params as RateFacilityParams);
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
  expect(seen.map(a => a.type)).toContain('RATE_FACILITY/SKIP');
  // The header's back button skips too.
  const { onBack } = navigation.setOptions.mock.calls[0][0];
  // Emptied so the skip from the footer button isn't counted; what remains must come from `onBack`
  // alone.
  seen.length = 0;
  onBack();
  expect(seen.map(a => a.type)).toEqual(['RATE_FACILITY/SKIP']);
});

test('a failed survey shows the error view, whose refresh asks for the survey again', async () => {
  const { seen } = await mount({}, { error: 'Network Error' });
  fireEvent.press(screen.getByText('Retry'));
  expect(seen.map(a => a.type)).toContain('RATE_FACILITY/REFETCH_SURVEY');
});

// A fraction of .5 gives a half star, while 2.4 is drawn as two full stars and no half.
test.each([
  [2.5, 2, 1],
  [2.4, 2, 0],
])('StarRating %d: %d full and %d half stars', async (value, full, half) => {
  // Rendered without the store and without `onPress`: the stars need only the theme.
  render(
    <ThemeContextProvider>
      <StarRating value={value} testID="s" />
    </ThemeContextProvider>,
  );
  await act(async () => {});
  expect(stars(/^StarRating_fullStar_s/)).toHaveLength(full);
  expect(stars(/^StarRating_halfStar_s/)).toHaveLength(half);
});

describe.each([
  ['en', 'Easy to Access', ['1 star', '2 stars', '3 stars', '4 stars', '5 stars']],
  [
    'es',
    'Fácil acceso',
    ['1 estrella', '2 estrellas', '3 estrellas', '4 estrellas', '5 estrellas'],
  ],
] as const)('in %s', (language, question, names) => {
  beforeAll(() => switchAppLanguage(language));
  // The language is shared by the whole test file, so English is restored for whatever runs next.
  afterAll(() => switchAppLanguage('en'));

  test("a question's stars are a choice named by the question, each star a radio named by its count, the rating checked", async () => {
    await mount();
    const group = screen.getByTestId('StarRating_EasyAccess');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: question,
    });
    const radios = within(group).getAllByRole('radio');
    expect(radios.map(radio => radio.props.accessibilityLabel)).toEqual(names);
    // Before a rating no radio is checked, so there is no preselected answer.
    expect(radios.map(radio => radio.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Index 3 is the fourth star. Only that radio becomes checked, not the three before it,
    // because the group is one choice and not a row of checkboxes.
    fireEvent.press(radios[3]);
    await act(async () => {});
    expect(
      within(screen.getByTestId('StarRating_EasyAccess'))
        .getAllByRole('radio')
        .map(radio => radio.props.accessibilityState?.checked),
    ).toEqual([false, false, false, true, false]);
  });
});

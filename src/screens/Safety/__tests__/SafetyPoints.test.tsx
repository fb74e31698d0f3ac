/*
 * Mounts the Safety Points tab and drives it by dispatching landing actions straight into the
 * store that renderSafety returns. The answer's categories pass through the picking and card
 * building of categoryCards.ts, and the tests read the result back from the screen by test ID: the
 * score, the card order and the points on each card. Analytics are checked through the recorded
 * events, including their order relative to navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafetyPoints } from '../SafetyPoints';
import { componentIsStableAfter } from '../../../components/ProfiledComponent';
import { eventsNamed, renderSafety } from '../testSupport';

/**
 * The total is given apart from the entries and is never summed here, so a test can make the two
 * disagree. SAMPLE happens to add up to its 589, while the later 6384 is far above its entries'
 * 614.
 */
const landing = (data: { category: string; points?: number }[], totalPoints: number) => ({
  type: 'ASYNC/SAFETY_POINTS_LANDING/SUCCEED',
  payload: { totalPoints, data },
});

/**
 * Gives the titles in the order they are rendered, so comparisons check card order too.
 * getAllByTestId throws when nothing matches, so a test that expects no cards has to query them
 * another way.
 */
const cardTitles = () =>
  screen
    .getAllByTestId(/^categoryCard_/)
    .map(card => card.props.testID.slice('categoryCard_'.length));
const pointsOf = (title: string) => screen.getByTestId(`${title}_points_Text`);

/**
 * The three inspection codes share one card: 4 + 0 + 75 = 79. 'XYZ' has no route, so
 * pickCategoryPoints drops it and no card appears for its 10 points.
 */
const SAMPLE = [
  { category: 'Hero Dist', points: 100 },
  { category: 'DrvTrainer', points: 400 },
  { category: 'Inspection', points: 4 },
  { category: 'InspHZ', points: 0 },
  { category: 'InspNHZ', points: 75 },
  { category: 'XYZ', points: 10 },
];

// The tab's stability checks run on after it is gone; let them land within the file.
afterAll(() => new Promise(resolve => setTimeout(resolve, componentIsStableAfter + 50)));

describe('the Safety Points tab', () => {
  test('before any answer: the five fixed cards at 0 and a score of 0', async () => {
    await renderSafety(<SafetyPoints navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('mySafetyScoreLabel_Text')).toHaveTextContent('MY SCORE');
    expect(screen.getByTestId('mySafetyScoreValue_Text')).toHaveTextContent('0');
    expect(cardTitles()).toEqual([
      'Safety Miles',
      'Event Free Days',
      'Employment History',
      'Positive Recognition',
      'Inspections',
    ]);
    for (const title of cardTitles()) {
      expect(pointsOf(title)).toHaveTextContent('0');
    }
  });

  test('the landing answer: total, picked points, the trainer card fourth, no miscellaneous', async () => {
    const { store } = await renderSafety(<SafetyPoints navigation={{ navigate: jest.fn() }} />);
    act(() => {
      store.dispatch(landing(SAMPLE, 589));
    });
    expect(screen.getByTestId('mySafetyScoreValue_Text')).toHaveTextContent('589');
    // Compares the raw children, not the rendered text, so types count: a category without points
    // holds the number 0, while other values arrive as formatted strings such as '100'.
    expect(cardTitles().map(title => [title, pointsOf(title).props.children])).toEqual([
      ['Safety Miles', '100'],
      ['Event Free Days', 0],
      ['Employment History', 0],
      ['Certified Driver Trainer', '400'],
      ['Positive Recognition', 0],
      ['Inspections', '79'],
    ]);
    // Every render reports the picked points; absent categories stay absent.
    expect(eventsNamed('safetyTabLoading_completed').at(-1)).toEqual({
      totalSafetyPoints: 589,
      safetyMilesPoints: 100,
      CEFDaysPoints: undefined,
      tenurePoints: undefined,
      CDTPoints: 400,
      posRecogPoints: undefined,
      allInspectionPoints: 79,
      miscPoints: undefined,
    });

    // 'New Hire' is the code of the miscellaneous card. Seven cards are the five fixed ones, the
    // trainer and this one; 'XYZ' still adds none.
    act(() => {
      store.dispatch(landing([...SAMPLE, { category: 'New Hire', points: 25 }], 6384));
    });
    expect(screen.getByTestId('mySafetyScoreValue_Text')).toHaveTextContent('6,384');
    expect(cardTitles().at(-1)).toBe('Miscellaneous');
    expect(cardTitles()).toHaveLength(7);
  });

  const FIXED = ['Safety Miles', 'Event Free Days', 'Employment History'];
  // Each row holds a name, the entries, the expected titles in order and the raw points to check
  // by title. A trainer value of 0 is filtered out, but missing points are stored as undefined,
  // which is not 0, so the miscellaneous card stays and falls back to 0. For the repeated code,
  // 1234.9 replaces 5 and is cut to '1,234'.
  test.each([
    [
      'a trainer entry at 0 shows no trainer card',
      [{ category: 'DrvTrainer', points: 0 }],
      [...FIXED, 'Positive Recognition', 'Inspections'],
      {},
    ],
    [
      'a miscellaneous entry without points adds its card, at 0',
      [{ category: 'New Hire' }],
      [...FIXED, 'Positive Recognition', 'Inspections', 'Miscellaneous'],
      { Miscellaneous: 0 },
    ],
    [
      'a repeated code: the later entry wins',
      [
        { category: 'Tenure', points: 5 },
        { category: 'Tenure', points: 1234.9 },
      ],
      [...FIXED, 'Positive Recognition', 'Inspections'],
      { 'Employment History': '1,234' },
    ],
  ])('%s', async (_name, data, titles, points) => {
    const { store } = await renderSafety(<SafetyPoints navigation={{ navigate: jest.fn() }} />);
    act(() => {
      store.dispatch(landing(data, 0));
    });
    expect(cardTitles()).toEqual(titles);
    for (const [title, shown] of Object.entries(points)) {
      expect(pointsOf(title).props.children).toBe(shown);
    }
  });

  test('the Inspections press opens its details first, then reports the points', async () => {
    // The card's tag already ends in '_pressed'; the recorded event name carries the suffix a
    // second time.
    const PRESS = 'safety_insp_card_pressed_pressed';
    // Starts undefined so that the later check for 0 also fails if navigate never runs. The mock
    // counts the press events at the moment of navigation, which a check made afterwards could not
    // tell.
    let pressesWhenNavigating: number | undefined;
    const navigate = jest.fn(() => {
      pressesWhenNavigating = eventsNamed(PRESS).length;
    });
    const { store } = await renderSafety(<SafetyPoints navigation={{ navigate }} />);
    act(() => {
      store.dispatch(landing(SAMPLE, 589));
    });
    fireEvent.press(screen.getByTestId('categoryCard_Inspections'));
    expect(navigate).toHaveBeenCalledWith('Inspections', {
      categoryNameKey: 'Inspection,InspHZ,InspNHZ',
      iconName: 'Truck_Check',
    });
    expect(pressesWhenNavigating).toBe(0);
    expect(eventsNamed(PRESS)).toEqual([{ allInspectionPoints: 79 }]);
  });

  test('while the landing loads the skeleton stands in for the score and cards', async () => {
    const { store } = await renderSafety(<SafetyPoints navigation={{ navigate: jest.fn() }} />);
    act(() => {
      store.dispatch({ type: 'ASYNC/SAFETY_POINTS_LANDING/START', payload: '4711' });
    });
    const loader = screen.getByTestId('mySafetyPoints_loader');
    expect(within(loader).queryByTestId('mySafetyScoreValue_Text')).toBeNull();
    // The query form returns an empty list when no card is there, where cardTitles would throw.
    expect(screen.queryAllByTestId(/^categoryCard_/)).toHaveLength(0);
    // Nothing was ever loaded in this test, so the cards that return after the failure are the
    // five fixed ones.
    act(() => {
      store.dispatch({ type: 'ASYNC/SAFETY_POINTS_LANDING/FAIL', payload: new Error('x') });
    });
    // A failure leaves the last data on screen, with no message.
    expect(cardTitles()).toHaveLength(5);
  });
});

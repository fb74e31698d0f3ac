/*
 * Renders the category screen with a mocked request function and checks the texts, the badges, the
 * query and the analytic events, then tests `handleBadgeFormat` directly on data that needs no
 * screen. Each screen test sets the mock's answer before it renders, because the screen asks on
 * mount. The fixtures list milestones newest first while the badges are expected oldest first, so
 * the reversal is tested along the way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NamedError } from '../../../services/errors';
import { request } from '../../../services/request';
import { switchAppLanguage } from '../../../strings';
import type { CategoryMetrics } from '../../../types/safety';
import { handleBadgeFormat } from '../categoryDetails';
import { SafetyCategoryDetails } from '../SafetyCategoryDetails';
import { eventsNamed, renderSafety } from '../testSupport';

// Jest hoists this call above the imports, so the screen gets the mock as well. `__esModule` makes
// `default` the mock function itself, not a property of a wrapped object.
jest.mock('../../../services/request/request', () => ({ __esModule: true, default: jest.fn() }));

const sent = request as jest.Mock;
const miles = (value: number) => ({ unit: 'Miles', value });
/**
 * The period ends where it starts, and the threshold defaults to one "Instance", so a test gives
 * only the values it checks.
 */
const milestone = (category: string, points: number, periodStart: string, value = 1) => ({
  category,
  points,
  periodStart,
  periodEnd: periodStart,
  threshold: { unit: 'Instance', value },
});

/**
 * The progress is consistent in itself: (2,739,865 - 2,000,000) / 1,000,000 is 73.9865 percent.
 * The map gives index 0 the month 2026-09 and index 4 the month 2026-05, so the list runs from
 * newest to oldest. The template writes a single month digit, which allows nine entries at most.
 */
const SAFETY_MILES: CategoryMetrics = {
  category: 'Hero Dist',
  points: 1092,
  progress: {
    category: 'Hero Dist',
    previousThresholdPoints: 500,
    nextThresholdPoints: 1000,
    previousThreshold: miles(2000000),
    nextThreshold: miles(3000000),
    current: miles(2739865),
    progressPercentage: 73.9865,
  },
  milestones: (
    [
      [2000000, 500],
      [1000000, 500],
      [100000, 50],
      [50000, 25],
      [10000, 10],
    ] as const
  ).map(([value, points], index) => ({
    category: 'Hero Dist',
    points,
    periodStart: `2026-0${9 - index}-01T00:00:00.000+00:00`,
    threshold: miles(value),
  })),
};

/**
 * The dates of the two categories with milestones interleave, so the badges come out right only if
 * the lists are merged and sorted by date. "Inspection" carries progress on purpose for the test
 * that expects no bar.
 */
const INSPECTIONS: CategoryMetrics[] = [
  { category: 'InspHZ', points: 0, milestones: [] },
  {
    category: 'Inspection',
    points: 4,
    progress: { ...SAFETY_MILES.progress, category: 'Inspection' },
    milestones: [
      milestone('Inspection', 2, '2026-05-01T12:00:00.000+00:00'),
      milestone('Inspection', 2, '2026-01-01T12:00:00.000+00:00'),
    ],
  },
  {
    category: 'InspNHZ',
    points: 75,
    milestones: [
      milestone('InspNHZ', 25, '2026-06-01T12:00:00.000+00:00'),
      milestone('InspNHZ', 25, '2026-03-01T12:00:00.000+00:00'),
      milestone('InspNHZ', 25, '2025-12-01T12:00:00.000+00:00'),
    ],
  },
];

const params = (categoryNameKey: string, iconName = 'Interstate_Check') => ({
  route: { params: { categoryNameKey, iconName } },
});
/**
 * Gives one array per badge: its texts in screen order, then "ghost" if the test identifier ends
 * in `_ghost` and an empty string if not.
 */
const badges = () =>
  screen.queryAllByTestId(/^safetyBadge_/).map(badge => [
    ...within(badge)
      .getAllByText(/./)
      .map(text => text.props.children),
    badge.props.testID.endsWith('_ghost') ? 'ghost' : '',
  ]);
/**
 * Returns the child as it was passed, so a number stays a number and `toBe` tells 0 from "0".
 */
const textOf = (prefix: string) => screen.getByTestId(`${prefix}_Text`).props.children;

// `mockReset` also drops the answers set by the test before, so none of them can leak into the
// next.
beforeEach(() => sent.mockReset());

describe('the category details', () => {
  test('Safety Miles: points, badges oldest first with the next one faded, the bar', async () => {
    sent.mockResolvedValue([SAFETY_MILES]);
    await renderSafety(<SafetyCategoryDetails {...params('Hero Dist')} />);
    expect(sent.mock.calls[0][0].url).toContain('personId=4711&');
    // The space has to be encoded, and the `$` makes the category the end of the address.
    expect(sent.mock.calls[0][0].url).toMatch(/categories=Hero%20Dist$/);
    expect(textOf('safetyCategory_points')).toBe('1,092');
    // Five badges come from the milestones, turned round to start at 10,000 miles. The sixth is
    // built from the next threshold in the progress, 3,000,000 miles for 1000 points, and is faded
    // because it isn't reached yet.
    expect(badges()).toEqual([
      ['10K Miles', '+ 10', ''],
      ['50K Miles', '+ 25', ''],
      ['100K Miles', '+ 50', ''],
      ['1M Miles', '+ 500', ''],
      ['2M Miles', '+ 500', ''],
      ['3M Miles', '+ 1000', 'ghost'],
    ]);
    expect(textOf('safetyCategory_left')).toBe('2M Miles');
    expect(textOf('safetyCategory_current')).toBe('\n2,739,865 Miles');
    expect(textOf('safetyCategory_right')).toBe('3M Miles');
    expect(textOf('safetyCategory_nextPoints')).toBe('+1000 pts');
    expect(textOf('safetyCategory_description')).toMatch(/^Earn bonus points and badges/);
    // The space in the category becomes an underscore in the event name. `count` covers the five
    // reached milestones without the faded badge, and `best` is the 2,000,000 miles at the head of
    // the list.
    expect(eventsNamed('Hero_DistScreenInfo_displayed')).toEqual([
      { score: 1092, count: 5, best: '2000000 Miles', hazmat: 0, nonhazmat: 0, current: 2739865 },
    ]);
  });

  test('the inspections: one category of all three, no ghost and no bar', async () => {
    sent.mockResolvedValue(INSPECTIONS);
    await renderSafety(
      <SafetyCategoryDetails {...params('Inspection,InspHZ,InspNHZ', 'Truck_Check')} />,
    );
    // The points of the three categories are added up: 0 + 4 + 75 = 79.
    expect(textOf('safetyCategory_points')).toBe('79');
    // By date the order is December 2025, January, March, May and June 2026, which makes the two
    // kinds alternate.
    expect(badges()).toEqual([
      ['Non Hazmat', '+ 25', ''],
      ['Inspection', '+ 2', ''],
      ['Non Hazmat', '+ 25', ''],
      ['Inspection', '+ 2', ''],
      ['Non Hazmat', '+ 25', ''],
    ]);
    // One of the three categories has progress in the fixture, so the missing bar follows from the
    // joined category and not from missing data.
    expect(screen.queryByTestId('safetyCategory_progress')).toBeNull();
    // The event name is cut to 40 characters.
    expect(eventsNamed('Inspection_InspHZ_InspNHZScree_displayed')).toEqual([
      { score: 79, count: 0, best: '', hazmat: 0, nonhazmat: 3, current: 0 },
    ]);
  });

  test('in Spanish the recorded units read in Spanish; a unit the table lacks reads as sent', async () => {
    const days = (value: number, unit = 'Days') => ({ unit, value });
    const reached = (points: number, threshold: { unit: string; value: number }) => ({
      category: 'CER Free',
      points,
      periodStart: '2026-01-01T00:00:00.000+00:00',
      periodEnd: '2026-01-01T00:00:00.000+00:00',
      threshold,
    });
    sent.mockResolvedValue([
      {
        category: 'CER Free',
        points: 400,
        progress: {
          category: 'CER Free',
          previousThresholdPoints: 300,
          nextThresholdPoints: 400,
          previousThreshold: days(2, 'Years'),
          nextThreshold: days(3, 'Years'),
          current: days(800),
          progressPercentage: 20,
        },
        // Newest first, as the service lists them.
        milestones: [
          reached(300, days(2, 'Years')),
          reached(200, days(1, 'Year')),
          reached(50, days(6, 'Fortnights')),
          reached(10, days(10)),
        ],
      },
    ]);
    await switchAppLanguage('es');
    try {
      await renderSafety(<SafetyCategoryDetails {...params('CER Free')} />);
      // Singular and plural are looked up separately, "Year" as "Año" and "Years" as "Años".
      // "Fortnights" has no entry and passes through unchanged.
      expect(badges()).toEqual([
        ['10 Días', '+ 10', ''],
        ['6 Fortnights', '+ 50', ''],
        ['1 Año', '+ 200', ''],
        ['2 Años', '+ 300', ''],
        ['3 Años', '+ 400', 'ghost'],
      ]);
      expect(textOf('safetyCategory_left')).toBe('2 Años');
      expect(textOf('safetyCategory_right')).toBe('3 Años');
      expect(textOf('safetyCategory_nextPoints')).toBe('+400 ptos.');
    } finally {
      // The language outlives the test, so it is set back even when an expectation fails;
      // otherwise later tests that look for English text would fail too.
      await switchAppLanguage('en');
    }
  });

  test('a failed request shows only the error view; its retry asks again', async () => {
    // The rejection is used up by the first request, which leaves the retry to take the answer
    // queued further down.
    sent.mockRejectedValueOnce(new NamedError('RequestOfflineError', 'Network Error: offline'));
    await renderSafety(<SafetyCategoryDetails {...params('Tenure')} />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('SafetyCategoryDetails')).toBeNull();

    sent.mockResolvedValueOnce([{ category: 'Tenure', points: 0, milestones: [] }]);
    // The async `act` lets the retried request settle and the screen render before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(sent).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The number 0, not a string: these points reach the text without being formatted, unlike
    // "1,092" above.
    expect(textOf('safetyCategory_points')).toBe(0);
    expect(textOf('safetyCategory_description')).toMatch(/first 180 days/);
  });

  test.each([
    ['an empty answer: no panel and no message', []],
    ['a first element without milestones: the error view', [{ category: 'Tenure', points: 3 }]],
  ])('%s', async (name, answer) => {
    // Both answers arrive as successful requests, so the error view in the second case comes from
    // the content of the answer and not from a failed call.
    sent.mockResolvedValue(answer);
    await renderSafety(<SafetyCategoryDetails {...params('Tenure')} />);
    expect(screen.queryByTestId('safetyCategory_points_Text')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The row's own name decides the expectation: only the second contains "error". Renaming a row
    // can therefore change what is tested.
    expect(screen.queryByTestId('SafetyCategoryDetails') === null).toBe(name.includes('error'));
  });

  test('without route parameters nothing shows and nothing is asked', async () => {
    await renderSafety(<SafetyCategoryDetails />);
    expect(screen.queryByTestId('SafetyCategoryDetails')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the badges', () => {
  // Holds only the next threshold, which is enough for the faded badge. The trainer case gets the
  // same progress and must still show no such badge.
  const tenureProgress = { nextThreshold: { unit: 'Year', value: 1 }, nextThresholdPoints: 0 };
  test.each<[string, CategoryMetrics, string[][]]>([
    [
      'Tenure with progress and no milestones: only the next one, faded',
      { category: 'Tenure', points: 0, milestones: [], progress: tenureProgress },
      [['1 Year', '+ 0', 'ghost']],
    ],
    [
      'trainer milestones: their start dates, older first, and no ghost',
      {
        category: 'DrvTrainer',
        points: 400,
        progress: tenureProgress,
        milestones: [
          milestone('DrvTrainer', 200, '2024-11-21T15:00:00.000+00:00'),
          milestone('DrvTrainer', 200, '2021-03-05T15:00:00.000+00:00'),
        ],
      },
      [
        ['3/5/2021', '+ 200', ''],
        ['11/21/2024', '+ 200', ''],
      ],
    ],
    [
      'miscellaneous: the threshold and its unit',
      {
        category: 'New Hire',
        points: 25,
        milestones: [milestone('New Hire', 25, '2026-01-01T12:00:00.000+00:00')],
      },
      [['1 Instance', '+ 25', '']],
    ],
    [
      'no milestones and no progress: no badge',
      { category: 'CER Free', points: 0, milestones: [] },
      [],
    ],
  ])('%s', (_name, info, expected) => {
    // Only title, subtitle and the ghost flag are compared, so the icon name passed in has no part
    // in the expected values.
    expect(
      handleBadgeFormat(info, 'Truck_Check').map(badge => [
        badge.title,
        badge.subtitle,
        badge.isGhost ? 'ghost' : '',
      ]),
    ).toEqual(expected);
  });
});

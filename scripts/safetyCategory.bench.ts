// Run by `npm run bench`: a safety category of 500 milestones, answer to drawn badges.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { performance } from 'perf_hooks';
import { request } from '../src/services/request';
import { SafetyCategoryDetails } from '../src/screens/Safety/SafetyCategoryDetails';
import { renderSafety } from '../src/screens/Safety/testSupport';

// The __esModule flag makes a default import resolve to the mock function itself. The test then
// casts the request exported by the service's index to a mock, which relies on the index passing
// this default through.
jest.mock('../src/services/request/request', () => ({ __esModule: true, default: jest.fn() }));

const MILESTONES = 500;
const RUNS = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The numbers agree with each other: 500 milestones of 500 points make 250,000, and 4,321 of the
 * 10,000 miles between 5,000,000 and 5,010,000 give 43.21 percent. Milestones run newest first,
 * one day apart, with thresholds falling from 5,000,000 to 10,000 miles.
 */
const answer = [
  {
    category: 'Hero Dist',
    points: 250000,
    progress: {
      category: 'Hero Dist',
      previousThresholdPoints: 500,
      nextThresholdPoints: 1000,
      previousThreshold: { unit: 'Miles', value: MILESTONES * 10000 },
      nextThreshold: { unit: 'Miles', value: (MILESTONES + 1) * 10000 },
      current: { unit: 'Miles', value: MILESTONES * 10000 + 4321 },
      progressPercentage: 43.21,
    },
    milestones: Array.from({ length: MILESTONES }, (_v, i) => ({
      category: 'Hero Dist',
      points: 500,
      periodStart: new Date(Date.UTC(2026, 0, 1) - i * 86400000).toISOString(),
      threshold: { unit: 'Miles', value: (MILESTONES - i) * 10000 },
    })),
  },
];

test('safety category of 500 milestones', async () => {
  // Set before the first draw and kept for all of them, so each draw gets the same answer without
  // any network time.
  (request as jest.Mock).mockResolvedValue(answer);
  // Covers rendering the screen, taking the mocked answer and drawing from it. Each call mounts
  // afresh and unmounts before returning, so no draw starts with the badges of the one before.
  const draw = async () => {
    const start = performance.now();
    const { view } = await renderSafety(
      React.createElement(SafetyCategoryDetails, {
        route: { params: { categoryNameKey: 'Hero Dist', iconName: 'Interstate_Check' } },
      }),
    );
    // Flushes updates still pending after the render helper returns, so that they count in the
    // time read next.
    await act(async () => {});
    const ms = performance.now() - start;
    // Checks after the clock has stopped that the badges were drawn. getByTestId throws if they
    // are absent, so a draw that failed to show them cannot pass as a fast one.
    expect(screen.getByTestId('safetyBadges')).toBeTruthy();
    view.unmount();
    return ms;
  };
  // The first draw also loads the modules; the median of the later ones is the figure.
  const first = await draw();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Draws run one after another, and the median of the five is the third smallest, so one slow
    // run does not move the figure much.
    samples.push(await draw());
  }
  process.stdout.write(
    `safety category: ${MILESTONES} milestones, answer to drawn badges in ${median(samples).toFixed(1)} ms (median of ${RUNS}; first ${first.toFixed(1)} ms)\n`,
  );
}, 120000);

/**
 * @jest-environment node
 */
// Run by `npm run bench`: the safety Leaderboard tab with a board list of 500 drivers, and
// the Tasks screen with 300 tasks, in the browser build, signed in through the test
// identity provider: time to the first row, then a fast scroll to the end, counting
// frames where the rows leave the view blank. Prints figures and asserts nothing.
const { openAndSignIn } = require('../e2e/currentLoad');
import { runBrowserListBench, runBrowserListSizes } from './scrollCoverage';

const LEADERS = 500;
const TASKS = 300;

const navigate = (page: any, route: string) =>
  page.evaluate((name: string) => (window as any).__trovikNavigation.navigate(name), route);

const leaderboard = (leaders: number) => ({
  overallRank: 2210,
  overallCount: 9850,
  businessUnitRank: 12,
  businessUnitCount: 340,
  boardCodeRank: 3,
  boardCodeCount: leaders,
  boardCodeLeaders: Array.from({ length: leaders }, (_v, i) => ({
    driverName: `DRIVER ${i + 1}`,
    alphaCode: i === 2 ? 'TDRIVER1' : `D${String(i).padStart(5, '0')}`,
    points: 20000 - i * 13.5,
  })),
  businessUnitLeaders: [],
  overallLeaders: [],
});

const assignments = () => ({
  totalCount: TASKS,
  results: Array.from({ length: TASKS }, (_v, i) => ({
    deepLink: `https://training.example.com/t/${i}`,
    expirationTimestamp: i % 7 === 0 ? '2020-01-09T17:59:59-06:00' : '2054-12-09T17:59:59-06:00',
    course: { name: `Course ${i + 1}`, description: 'Space management on the open road.' },
  })),
});

test('safety leaderboard of 20 and of 500 drivers: first draw and a fast scroll', async () => {
  await runBrowserListSizes('safety leaderboard, board-code drivers', [20, LEADERS], leaders => ({
    label: `safety leaderboard, ${leaders} drivers`,
    entry: 'row',
    routes: [{ url: '**/safety-points/recognition/leaderboard/**', body: leaderboard(leaders) }],
    signIn: openAndSignIn,
    open: async page => {
      await navigate(page, 'Safety');
      await page.getByTestId('headerTab_leaderboardTabView').click();
    },
    firstTestId: 'rankedRow_1',
    scroll: {
      listTestId: 'safetyLeaderboard_scrollView',
      cardPattern: '^rankedRow_',
      lastCardTestId: `rankedRow_${leaders}`,
      step: 240,
      maxFrames: 2000,
    },
  }));
}, 600000);

test('safety tasks, 300 assignments: first draw and a fast scroll', async () => {
  await runBrowserListBench({
    label: `safety tasks, ${TASKS} assignments`,
    entry: 'row',
    routes: [{ url: '**/safety-training-api', body: assignments() }],
    signIn: openAndSignIn,
    open: async page => {
      await navigate(page, 'Tasks');
      await page.getByText(`Safety Tasks (${TASKS})`).click();
    },
    firstTestId: 'safety_assignment_task_0',
    scroll: {
      listTestId: 'pullToRefreshScreen_scrollView',
      cardPattern: '^safety_assignment_task_',
      lastCardTestId: `safety_assignment_task_${TASKS - 1}`,
      step: 240,
      maxFrames: 2000,
    },
  });
}, 600000);

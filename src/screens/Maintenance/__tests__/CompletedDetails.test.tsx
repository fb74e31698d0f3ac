/*
 * Renders the repair request details and service summary screens against a test store and checks
 * what they show and which actions they send. Most cases pass a request through route params, put
 * a pending list into the store where needed, then press a card or read a label. Saga actions are
 * read back through sent instead of being run, so replies are dispatched by hand as SUCCEED
 * actions. One table also checks the photo editing rule without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { navigate } from '../../../services/navigation/navigationService';
import { canEditPhotos, CompletedDetailsScreen, ServiceSummary } from '../CompletedDetailsScreen';
import { renderWithStore } from '../testSupport';
import { incident, job, jobs, request } from '../repairRequestFixtures';

// Replaces navigate alone; the rest of the module stays real, so anything else the screens import
// from it still works.
jest.mock('../../../services/navigation/navigationService', () => ({
  ...jest.requireActual('../../../services/navigation/navigationService'),
  navigate: jest.fn(),
}));

// Clears recorded calls between tests, so the check that navigate was not called counts only the
// current one.
beforeEach(() => jest.clearAllMocks());

/**
 * Plays the reply to the pending list request. It runs inside act so that the screen has rendered
 * again before the next assertion.
 */
const storePending = (store: { dispatch: (a: unknown) => unknown }, data: unknown[]) =>
  act(() => {
    store.dispatch({
      type: 'ASYNC/GET_PENDING_REPAIR_REQUESTS/SUCCEED',
      payload: { data, success: true, total: data.length, message: null },
    });
  });

describe('repair request details', () => {
  test('a pending write-up: "__" for the work order, "Remove" on each job, Yes removes it', async () => {
    const writeUp = request({ id: 'RR-9', jobs: jobs(2) });
    // The request goes in as route params, yet the cards follow the store, which is why the same
    // write-up is stored right after.
    const { store, sent } = await renderWithStore(
      <CompletedDetailsScreen
        route={{ params: { ...writeUp, cardIndex: 0, type: 'pending' } } as never}
      />,
    );
    storePending(store, [writeUp]);
    expect(screen.getByTestId('repairDetail_WorkOrder_Text')).toHaveTextContent('__');
    // This write-up is expected to show no service header, in contrast with the road incident
    // further down.
    expect(screen.queryByTestId('repairDetail_ServiceHeader_Text')).toBeNull();
    expect(screen.getByTestId('repairCard_removeText_2_Text')).toBeTruthy();

    // The second button belongs to the job with id 2, the id expected in the action below.
    fireEvent.press(screen.getAllByTestId('repairCard_remove')[1]);
    expect(navigate).not.toHaveBeenCalled();
    // The screen puts the modal into the store as an element and doesn't draw it, so the test
    // takes it from there and renders it on its own.
    const overlay = store.getState().modal.overlay;
    expect(overlay.modalName).toBe('RemoveRepairJobModal');
    // Uses the same store, so that pressing Yes sends its action where sent can see it.
    const modal = render(
      <Provider store={store}>
        <ThemeContextProvider>{overlay.children as React.ReactElement}</ThemeContextProvider>
      </Provider>,
    );
    // Lets pending updates of the freshly rendered modal settle before its button is pressed.
    await act(async () => {});
    fireEvent.press(modal.getByText('Yes'));
    // An array with one entry also proves that the removal was sent exactly once.
    expect(sent('SAGA/REMOVE_PENDING_REPAIR_JOB')).toEqual([
      expect.objectContaining({ repairRequestId: 'RR-9', jobId: 2 }),
    ]);

    // The re-fetched list drives the cards.
    storePending(store, [{ ...writeUp, jobs: jobs(1) }]);
    // Job 2 is gone from the stored list, though the route params still contain it.
    expect(screen.queryByTestId('repairCard_jobDetail_2')).toBeNull();
  });

  // Either condition alone is enough to take the remove buttons away: a work order on a pending
  // request, or a completed request without one.
  test.each([
    ['a work order', { parentWorkOrder: 'WO-1' }, 'pending'],
    ['a completed request', {}, 'completed'],
  ])('with %s the job cards lead to the service summary', async (_what, extra, type) => {
    const shown = request({ jobs: jobs(2), ...extra });
    const { store } = await renderWithStore(
      <CompletedDetailsScreen route={{ params: { ...shown, cardIndex: 0, type } } as never} />,
    );
    storePending(store, [shown]);
    expect(screen.queryByTestId('repairCard_remove')).toBeNull();
    fireEvent.press(screen.getByTestId('repairCard_jobDetail_2'));
    // The id names the job, while jobNumber is its position from 0, so the second card gives id 2
    // and jobNumber 1.
    expect(navigate).toHaveBeenCalledWith(
      'ServiceSummary',
      expect.objectContaining({ id: 2, jobNumber: 1, repairRequestId: 'RR-1', type }),
    );
  });

  test('jobs of another unit show no cards', async () => {
    // The job carries unit 999 while the request keeps the fixture's own unit, and that mismatch
    // is what hides the card.
    const other = request({ jobs: [job(1, 'brakes', { assetNumber: '999' })] });
    await renderWithStore(
      <CompletedDetailsScreen
        route={{ params: { ...other, cardIndex: 0, type: 'completed' } } as never}
      />,
    );
    expect(screen.queryByTestId('repairCard_jobDetail_1')).toBeNull();
  });

  test('an incident without jobs asks for its photos without braces and says when there are none', async () => {
    // Without jobs, the details come from the incident: its two comments are joined by a bare
    // comma, as the text check below shows.
    const road = request({ incident: incident(['FLAT TIRE', 'LEFT']), jobs: [] });
    const { sent, store } = await renderWithStore(
      <CompletedDetailsScreen
        route={{ params: { ...road, cardIndex: 0, type: 'pending' } } as never}
      />,
    );
    expect(screen.getByTestId('repairDetail_ServiceHeader_Text')).toHaveTextContent('INCIDENT #');
    expect(screen.getByTestId('repairDetail_Comments_Text')).toHaveTextContent('FLAT TIRE,LEFT');
    // The id is expected bare and in a list, and the photos are asked for once, on first display.
    expect(sent('SAGA/GET_REPAIR_REQUEST_PHOTOS')).toEqual([
      expect.objectContaining({ docIds: ['AB-12'] }),
    ]);
    // An empty reply is an answer, not a wait, so the screen may now say that there are no photos.
    act(() => {
      store.dispatch({ type: 'ASYNC/GET_REPAIR_REQUEST_PHOTOS/SUCCEED', payload: [] });
    });
    expect(screen.getByTestId('jobImages_noPhotos')).toHaveTextContent(
      'There are no photos for this request',
    );
  });

  // Photos can be edited only if the request is pending, has no work order and is not CLOSED. The
  // first row meets all three conditions, and the rows after it each break one.
  test.each([
    [{ type: 'pending', parentWorkOrder: null }, true],
    [{ type: 'pending', parentWorkOrder: null, status: 'CLOSED' }, false],
    [{ type: 'pending', parentWorkOrder: 'WO-1' }, false],
    // A completed list's card index names no pending request, so its photos stay read-only.
    [{ type: 'completed', parentWorkOrder: null }, false],
  ] as const)('photos editable for %j: %s', (props, editable) => {
    expect(canEditPhotos(props)).toBe(editable);
  });

  test('the service summary joins the condition comments as a sentence', async () => {
    // The blank middle comment tests that empty entries are skipped; otherwise the joined text
    // would contain two commas in a row.
    const done = job(3, 'REPLACE TIRE', {
      workAccomplished: 'TIRE REPLACED',
      failureCodeDescription: 'WORN',
      jobCondition: [
        { type: 'JOBCONDTN', commentText: 'TREAD LOW', created: '', userId: '' },
        { type: 'JOBCONDTN', commentText: '', created: '', userId: '' },
        { type: 'JOBCONDTN', commentText: 'SIDEWALL CUT', created: '', userId: '' },
      ],
    });
    await renderWithStore(
      <ServiceSummary
        route={
          {
            params: {
              ...done,
              writeUpId: null,
              jobNumber: 0,
              repairRequestId: 'RR-1',
              parentWorkOrder: 'WO-1',
              type: 'completed',
              cardIndex: 0,
            },
          } as never
        }
      />,
    );
    // Work done is shown with each word capitalised, unlike the comments below.
    expect(screen.getByTestId('serviceSummary_workAccomplishedText_Text')).toHaveTextContent(
      'Tire Replaced',
    );
    // Only the first letter of the whole text is a capital: TREAD LOW and SIDEWALL CUT become one
    // sentence, so the second part starts in lower case.
    expect(screen.getByTestId('serviceSummary_comments_Text')).toHaveTextContent(
      'Tread low,sidewall cut',
    );
  });
});

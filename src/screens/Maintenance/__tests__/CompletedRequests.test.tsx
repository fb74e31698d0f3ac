/*
 * Checks the two lists of completed repair requests, one asked for by driver and one by assigned
 * tractor. Each test renders a list with a test store, dispatches the reply by hand where one is
 * needed, and looks at the cards and the requests sent. The number in a card's test id starts at 1
 * for the driver's list and at 0 for the tractor's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AssignedEquipments, MyRequest } from '../CompletedRequestsScreen';
import { renderWithStore } from '../testSupport';
import { incident, jobs, request } from '../repairRequestFixtures';

/**
 * Wraps the requests in the reply shape the store expects, with total kept equal to the number of
 * entries.
 */
const list = (data: unknown[]) => ({ data, success: true, total: data.length, message: null });

describe('completed repair requests', () => {
  test('my requests: an empty list offers "Retry" for the same driver; cards count from 1', async () => {
    const { store, sent } = await renderWithStore(<MyRequest />);
    act(() => {
      store.dispatch({ type: 'ASYNC/GET_COMPLETED_REPAIR_REQUESTS/SUCCEED', payload: list([]) });
    });
    expect(screen.getByText('No maintenance requests found')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // The first entry comes from the first display and the second from Retry; both must carry the
    // same driver code.
    expect(sent('SAGA/GET_COMPLETED_REPAIR_REQUESTS').map(a => a.payload)).toEqual([
      'DRVR01',
      'DRVR01',
    ]);
    act(() => {
      store.dispatch({
        type: 'ASYNC/GET_COMPLETED_REPAIR_REQUESTS/SUCCEED',
        payload: list([request({ status: 'COMPLETED', incident: incident(), jobs: jobs(3) })]),
      });
    });
    expect(screen.queryByText('No maintenance requests found')).toBeNull();
    // An incident with 3 jobs: the job list, no comments.
    expect(screen.getByTestId('repairCard_completed_viewDetail_1_Text')).toBeTruthy();
    // The id holds the card number, then the job number: card 1, job 3.
    expect(screen.getByTestId('repairCard_jobTitle_1_3_Text')).toBeTruthy();
    expect(screen.queryByTestId('repairCard_Comments_1_Text')).toBeNull();
    // All three jobs fit on the card, so nothing marks further ones as hidden.
    expect(screen.queryByTestId('repairCard_hiddenJobs_1')).toBeNull();
  });

  test('assigned equipment without a tractor says so and asks nothing', async () => {
    const { sent } = await renderWithStore(<AssignedEquipments />);
    expect(screen.getByText('No Currently Assigned Equipment')).toBeTruthy();
    // With no tractor there is no unit to ask about, so no request may go out.
    expect(sent('SAGA/GET_COMPLETED_ASSET_REPAIR_REQUESTS')).toHaveLength(0);
  });

  test('assigned equipment asks for the tractor; cards count from 0', async () => {
    const { store, sent } = await renderWithStore(<AssignedEquipments />, { tractor: '112233' });
    // One entry means that the tractor's list is asked for once, with the bare unit number as
    // payload.
    expect(sent('SAGA/GET_COMPLETED_ASSET_REPAIR_REQUESTS').map(a => a.payload)).toEqual([
      '112233',
    ]);
    act(() => {
      store.dispatch({
        type: 'ASYNC/GET_COMPLETED_ASSET_REPAIR_REQUESTS/SUCCEED',
        payload: list([request({ status: 'COMPLETED', incident: incident(), jobs: jobs(1) })]),
      });
    });
    expect(screen.getByTestId('repairCard_ServiceHeader_0_Text')).toHaveTextContent(
      'Road Service Incident #',
    );
    // With a single job the incident's comments do appear, whereas the card with three jobs above
    // leaves them out.
    expect(screen.getByTestId('repairCard_Comments_0_Text')).toHaveTextContent('Flat tire');
  });
});

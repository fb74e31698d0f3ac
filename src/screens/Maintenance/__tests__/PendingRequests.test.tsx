/*
 * Checks the pending repair list through what a driver sees and presses, with `navigate` replaced
 * by a mock. The screen is mounted on a test store and the outcome of its fetch is dispatched by
 * hand as a success or failure action, so a test chooses the data the cards are built from. Card
 * elements are looked up by test ids that carry a zero-based position, so the order of the
 * requests passed in decides which index to query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate } from '../../../services/navigation/navigationService';
import { PendingRequest } from '../PendingRequestsScreen';
import { renderWithStore } from '../testSupport';
import { incident, jobs, request } from '../repairRequestFixtures';

jest.mock('../../../services/navigation/navigationService', () => ({
  ...jest.requireActual('../../../services/navigation/navigationService'),
  navigate: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Mounts first and dispatches the reply second, inside `act`, so the cards have re-rendered before
 * the caller queries them.
 */
async function show(data: unknown[]) {
  const rendered = await renderWithStore(<PendingRequest />);
  act(() => {
    rendered.store.dispatch({
      type: 'ASYNC/GET_PENDING_REPAIR_REQUESTS/SUCCEED',
      payload: { data, success: true, total: data.length, message: null },
    });
  });
  return rendered;
}

/**
 * Climbs from the unit number's parent until a flattened style has a background, because the
 * band's colour sits on an ancestor of the text. With no such ancestor the last line reads a
 * property of undefined and throws, which fails the test.
 */
const bandColour = (index: number) => {
  const text = screen.getByTestId(`repairCard_pending_unitNumber_${index}_Text`);
  let node = text.parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

describe('pending repair requests', () => {
  test('asks for the driver\'s list on show and offers "Retry" after a failure', async () => {
    const { sent, store } = await renderWithStore(<PendingRequest />);
    expect(sent('SAGA/GET_PENDING_REPAIR_REQUESTS')).toEqual([
      expect.objectContaining({ payload: 'DRVR01' }),
    ]);
    act(() => {
      store.dispatch({
        type: 'ASYNC/GET_PENDING_REPAIR_REQUESTS/FAIL',
        payload: new Error('Server down'),
        error: true,
      });
    });
    expect(screen.getByText('Server down')).toBeTruthy();
    // Mounting already sent one fetch, so a working retry brings the count to two.
    fireEvent.press(screen.getByText('Retry'));
    expect(sent('SAGA/GET_PENDING_REPAIR_REQUESTS')).toHaveLength(2);
  });

  test('bands follow the status and an empty unit reads 0000000', async () => {
    await show([
      request({ status: 'SUBMITTED' }),
      request({ status: 'COMPLETED' }),
      request({ status: 'IN PROGRESS', assetNumber: '' }),
    ]);
    expect([0, 1, 2].map(bandColour)).toEqual([
      orqPalette.grey500,
      orqPalette.blue800,
      orqPalette.green500,
    ]);
    expect(screen.getByTestId('repairCard_pending_unitNumber_2_Text')).toHaveTextContent(
      'Unit # 0000000',
    );
  });

  // Job rows are numbered from 1. With 5 jobs, rows 1 to 3 show and the link counts 5 - 3 = 2;
  // with 4 it counts 1 and reads in the singular. After the press, finding row `count` shows that
  // the list now reaches its end.
  test.each([
    [5, 'more items...', '2 more items...'],
    [4, 'more item...', '1 more item...'],
  ])('a write-up of %d jobs shows 3 rows and the link, then all', async (count, _word, link) => {
    await show([request({ jobs: jobs(count) })]);
    expect(screen.queryByTestId('repairCard_jobTitle_0_4_Text')).toBeNull();
    expect(screen.getByTestId('repairCard_jobTitle_0_3_Text')).toHaveTextContent('Replace Part 3');
    expect(screen.getByText(link)).toBeTruthy();
    expect(screen.getByText('Turn In')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repairCard_hiddenJobs_0'));
    expect(screen.getByTestId(`repairCard_jobTitle_0_${count}_Text`)).toBeTruthy();
    expect(screen.queryByTestId('repairCard_hiddenJobs_0')).toBeNull();
  });

  // Both requests carry an incident, but just the first has a job, and that one gets the
  // road-service heading. Its blank comment entry is left out of the joined text, so three entries
  // read as two.
  test('an incident of one job is a road-service incident with comments and no job list', async () => {
    await show([
      request({ incident: incident(['FLAT TIRE', '', 'LEFT SIDE']), jobs: jobs(1) }),
      request({ incident: incident(), jobs: [] }),
    ]);
    expect(screen.getByTestId('repairCard_ServiceHeader_0_Text')).toHaveTextContent(
      'Road Service Incident #',
    );
    expect(screen.getByTestId('repairCard_ServiceHeader_1_Text')).toHaveTextContent(/^Incident #/);
    expect(screen.getByTestId('repairCard_Comments_0_Text')).toHaveTextContent(
      'Flat tire,left side',
    );
    expect(screen.queryByTestId('repairCard_jobTitle_0_1_Text')).toBeNull();
    expect(screen.queryByText('Turn In')).toBeNull();
    fireEvent.press(screen.getByTestId('repairCard_pending_unitNumber_viewDetails_1'));
    expect(navigate).toHaveBeenCalledWith(
      'PendingDetails',
      expect.objectContaining({ id: 'RR-1', cardIndex: 1, type: 'pending' }),
    );
  });
});

/*
 * Tests the documents screen through the whole app root, then two pieces of logic behind it. The
 * screen tests place a summary in the store, open the screen and check the cards after filtering
 * and after a pull that goes through a fake fetch. The `getLink` table fixes which source wins
 * when several know the same order number. The last test fixes which cached query supplies the
 * modern completed loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigate, getCurrentScreen } from '../../../services/navigation/navigationService';
import { renderRoot } from '../../../navigation/testSupport';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { transformDocuments } from '../../../services/documents/documents.service';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { switchAppLanguage } from '../../../strings';
import { selectModernCompletedLoads } from '../../../store/selectors/completedLoads';
import { getLink, type DocumentLinkSources } from '../documentsList';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');
expectKitAdvice('ellipsis', 'documents_footer_FixedFooterButton_');
expectKitAdvice('ellipsis', 'stopDocumentCard_5550003_3_LUMPER_ButtonSet_');

const entry = (load: string, stop: number, documentType: string, documentStatus: string) => ({
  load,
  stop,
  documentType,
  documentStatus,
});

// Two missing, one failed, none pending.
const SUMMARY = {
  missingDocuments: [
    entry('5550001', 1, 'BOL', 'Missing'),
    entry('5550002', 2, 'DELRCPT', 'Missing'),
  ],
  failedDocuments: [entry('5550003', 3, 'LUMPER', 'Failed')],
  pendingDocuments: [],
};

/**
 * The pattern allows exactly three parts after the prefix, so 'stopDocumentCard_5550003_3_LUMPER'
 * matches while ids of elements inside the card, such as those with '_ButtonSet_', do not. The
 * result keeps the order on screen, which the tests rely on.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^stopDocumentCard_[^_]+_[^_]+_[^_]+$/)
    .map(node => node.props.testID as string);

/**
 * Logs in, fills the store and opens the screen, in that order. The returned `dispatched` array
 * keeps growing afterwards, so a test can also check actions that follow later.
 */
async function openDocuments() {
  const rendered = await renderRoot();
  const dispatched: string[] = [];
  // Kept before the spy is installed; calling `rendered.store.dispatch` inside the spy would call
  // the spy again without end.
  const dispatch = rendered.store.dispatch;
  jest.spyOn(rendered.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never);
  // The success action puts the documents in place without a request, so the first cards do not
  // depend on a fetch.
  await act(async () => {
    rendered.store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
    rendered.store.dispatch({
      type: 'ASYNC/GET_DOCUMENTS/SUCCEED',
      payload: transformDocuments(SUMMARY),
    });
  });
  await act(async () => navigate('Documents'));
  await act(async () => {});
  return { ...rendered, dispatched };
}

/**
 * `rowText` must be the full row label with its count, since the test id contains it. The same
 * filter is 'All Documents (3)' before the pull and 'All Documents (4)' after it.
 */
async function choose(rowText: string) {
  fireEvent.press(screen.getByTestId('documents_statusFilter_Picker'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`documents_statusFilter_Picker_Modal_${rowText}_Item_Text`));
  await act(async () => {});
}

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
});

// The language is switched for the whole app, so it is set back here; otherwise the Spanish test
// would affect those that run after it.
afterEach(async () => {
  jest.restoreAllMocks();
  await switchAppLanguage('en');
});

describe('the Documents screen', () => {
  test('counts, failed first, the status filter and a pull', async () => {
    const { dispatched } = await openDocuments();
    expect(getCurrentScreen()).toBe('Documents');
    expect(dispatched).toContain('SAGA/GET_COMPLETED_ASSIGNMENT');
    // The failed document comes first although the summary lists the missing ones before it.
    expect(cardIds()).toEqual([
      'stopDocumentCard_5550003_3_LUMPER',
      'stopDocumentCard_5550001_1_BOL',
      'stopDocumentCard_5550002_2_DELRCPT',
    ]);

    fireEvent.press(screen.getByTestId('documents_statusFilter_Picker'));
    await act(async () => {});
    // Reads the labels as rendered, so this checks both the order of the rows and their counts: 2
    // missing, 1 failed and 0 pending make 3.
    const rows = screen
      .getAllByTestId(/^documents_statusFilter_Picker_Modal_.*_Item_Text$/)
      .map(node => within(node).getByText(/./).props.children);
    expect(rows).toEqual(['All Documents (3)', 'Missing (2)', 'Failed (1)', 'Pending (0)']);
    fireEvent.press(
      screen.getByTestId('documents_statusFilter_Picker_Modal_Missing (2)_Item_Text'),
    );
    await act(async () => {});
    expect(cardIds()).toEqual([
      'stopDocumentCard_5550001_1_BOL',
      'stopDocumentCard_5550002_2_DELRCPT',
    ]);

    // A status without documents can still be chosen and gives an empty list.
    await choose('Pending (0)');
    expect(cardIds()).toEqual([]);

    // A pull keeps the filter; the refreshed documents of that status show once loading ends.
    await choose('Failed (1)');
    // One failed document is added, so the active filter should go from one card to two and the
    // total from 3 to 4.
    const refreshed = {
      ...SUMMARY,
      failedDocuments: [...SUMMARY.failedDocuments, entry('5550004', 1, 'SCALE', 'Failed')],
    };
    // Installed just before the pull, so the first recorded call is the first request made from
    // here on.
    const fetchMock = installFakeFetch(() => fakeResponse({ body: refreshed }));
    // Calls the refresh handler directly, as the test renderer has no pull gesture.
    await act(async () => {
      screen.getByTestId('documents_list').props.refreshControl.props.onRefresh();
    });
    expect(dispatched).toContain('SAGA/GET_DOCUMENTS');
    // The new cards appear after the request and the store update have finished, which may take
    // longer than the act above.
    await waitFor(() =>
      expect(cardIds()).toEqual([
        'stopDocumentCard_5550003_3_LUMPER',
        'stopDocumentCard_5550004_1_SCALE',
      ]),
    );
    expect(String(fetchMock.mock.calls[0][0])).toContain('document/summary');

    await choose('All Documents (4)');
    expect(cardIds()).toHaveLength(4);
  });

  // The labels are translated but the cards must still match, which would fail if the filter
  // compared the shown text with the status.
  test('the filter goes by status in Spanish too', async () => {
    await switchAppLanguage('es');
    await openDocuments();
    await choose('Fallidos (1)');
    expect(cardIds()).toEqual(['stopDocumentCard_5550003_3_LUMPER']);
    await choose('Faltantes (2)');
    expect(cardIds()).toHaveLength(2);
  });
});

describe('getLink', () => {
  // Each case spreads this and fills in the sources it needs, so the others stay empty and cannot
  // give a match.
  const none: DocumentLinkSources = {
    modernCompletedLoads: [],
    completedAssignments: [],
    preplans: [],
  };
  // The legacy and preplan entries share order number '7' with the modern ones in the table, so
  // the order of the sources decides the result.
  const legacy = [{ orderNumber: '7', links: { details: { href: 'https://x/load/77' } } }];
  // The extra `other` property must not reach the payload; `toEqual` would fail on it.
  const preplans = [{ orderNumber: '7', link: 'https://x/preplan/5', other: true }];

  // The columns are label, sources, job id and expected link. The cases fix the order: modern
  // load, legacy assignment, preplan, the entry's job id, then the job id of load data. A modern
  // match without a plan id ends in failure instead of falling through to the legacy match. A job
  // id such as 'J 1/2' becomes 'J%201%2F2', so its slash does not add a path segment.
  test.each([
    [
      'a modern completed load with a plan id',
      { ...none, modernCompletedLoads: [{ orderNumber: '7', operationalPlanId: 'OP-1' }] },
      undefined,
      {
        kind: 'open',
        route: 'CompAssignmentDetails',
        params: { orderNumber: '7', operationalPlanId: 'OP-1' },
      },
    ],
    [
      'a modern one without plan id wins over a legacy match',
      {
        ...none,
        modernCompletedLoads: [{ orderNumber: '7', operationalPlanId: null }],
        completedAssignments: legacy,
      },
      'J1',
      { kind: 'failed' },
    ],
    [
      'a legacy completed assignment',
      { ...none, completedAssignments: legacy, preplans },
      'J1',
      {
        kind: 'open',
        action: { type: 'SAGA/GET_COMPLETED_ASSIGNMENT_DETAIL', payload: 'https://x/load/77' },
        route: 'CompAssignmentDetails',
        params: { orderNumber: '7' },
      },
    ],
    [
      'a preplan',
      { ...none, preplans },
      'J1',
      {
        kind: 'open',
        action: {
          type: 'SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS',
          payload: { link: 'https://x/preplan/5', orderNumber: '7' },
        },
        route: 'FutureAssignmentDetails',
        params: { getAssignmentPayload: { link: 'https://x/preplan/5', orderNumber: '7' } },
      },
    ],
    [
      "the entry's job id, encoded into the address",
      { ...none, loadDataJobId: 'LD-1' },
      'J 1/2',
      {
        kind: 'open',
        action: {
          type: 'SAGA/GET_COMPLETED_ASSIGNMENT_DETAIL',
          payload: expect.stringMatching(/load-services\/load\/J%201%2F2$/),
        },
        route: 'CompAssignmentDetails',
        params: { orderNumber: '7' },
      },
    ],
    [
      'the job id of load data when the entry has none',
      { ...none, loadDataJobId: 'LD-1' },
      '',
      expect.objectContaining({
        action: expect.objectContaining({ payload: expect.stringMatching(/\/load\/LD-1$/) }),
      }),
    ],
    ['no job id anywhere', none, undefined, { kind: 'failed' }],
  ])('%s', (_label, sources, jobId, expected) => {
    expect(getLink(sources as DocumentLinkSources, '7', jobId)).toEqual(expected);
  });
});

test('the modern completed loads are those of the last fulfilled completed-loads query', () => {
  // Builds a cache entry with just the fields this test varies: endpoint, status, time and loads.
  const query = (endpointName: string, status: string, at: number, loads: unknown[]) => ({
    endpointName,
    status,
    fulfilledTimeStamp: at,
    data: { completedLoads: loads },
  });
  const state = (queries: Record<string, unknown>) => ({ trovikAPI: { queries } }) as never;
  // Entry `a` wins with time 20 over `b` with 10. Entries `c` and `d` have later times, 30 and 40,
  // but one is pending and the other belongs to another endpoint, so choosing by time alone would
  // fail.
  expect(
    selectModernCompletedLoads(
      state({
        a: query('getCompletedLoads', 'fulfilled', 20, ['newest']),
        b: query('getCompletedLoads', 'fulfilled', 10, ['older']),
        c: query('getCompletedLoads', 'pending', 30, ['asking']),
        d: query('getLoadDetails', 'fulfilled', 40, ['other']),
      }),
    ),
  ).toEqual(['newest']);
  // An empty cache gives an empty list, not undefined.
  expect(selectModernCompletedLoads(state({}))).toEqual([]);
});

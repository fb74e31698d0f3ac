/*
 * Puts the recorded insert and list answers of the high-value briefing into a minimal store state
 * and asks the app's selector whether an order counts as acknowledged. `answers` files the insert
 * body as `acknowledgeAttemptData` or the list body as `briefingStatus` under the order of the
 * test row, and the other field stays undefined.
 */
import { selectIsLoadHighValueBriefingAcknowledged } from '../../../store/selectors/myLoads';
import { success as insert } from '../briefings/highValueInsert';
import { success as status } from '../briefings/highValueList';
import { body } from '../../testSupport';
import { demoIds } from '../shared/demoIds';

// What the app makes of the two legacy briefing answers, read through its own selector.

const answers = (order: string, recorded: { ack?: unknown; status?: unknown }) =>
  ({
    myLoads: {
      highValueBriefings: {
        [order]: { acknowledgeAttemptData: recorded.ack, briefingStatus: recorded.status },
      },
    },
  }) as never;

// The third row files the same insert answer under another order's key. It must give false where
// the second gives true, so the selector has to look at the order inside the answer as well as the
// key.
test.each([
  [
    'the status answer alone leaves the high-value plan open',
    'status',
    demoIds.qxil.highValueOrder,
    false,
  ],
  [
    'the insert answer acknowledges the high-value plan',
    'insert',
    demoIds.qxil.highValueOrder,
    true,
  ],
  ['the insert answer acknowledges no other order', 'insert', demoIds.qxil.currentOrder, false],
])('%s', (_name, answer, order, acknowledged) => {
  const exchange = answer === 'insert' ? insert() : status();
  expect(exchange.response).toMatchObject({ statusCode: 200 });
  const content = body(exchange);
  expect(content).toMatchObject({ txnStatus: { success: 1, total: 1 } });
  const state = answers(order, answer === 'insert' ? { ack: content } : { status: content });
  expect(selectIsLoadHighValueBriefingAcknowledged(state, order)).toBe(acknowledged);
});

test('the insert answer is one active high-value briefing of the intermodal driver', () => {
  const { briefings } = body(insert()) as { briefings: Record<string, unknown>[] };
  expect(briefings).toHaveLength(1);
  expect(briefings[0]).toMatchObject({
    briefingStatus: 'Active',
    orderType: { type: 'HighValue' },
    dispatchType: { orderNumber: [demoIds.qxil.highValueOrder], operatorCode: 'DEMO_QXIL' },
  });
});

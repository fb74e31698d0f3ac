import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { camelCase, getAnalyticEnrichedButtonProps } from '../buttonTags';

beforeEach(() => resetAnalyticsLogger());

test.each([
  ['Start Over', 'startOver'],
  ['OK', 'ok'],
  ['Step 2 of 3', 'step2Of3'],
  ["Driver's Notes", 'driversNotes'],
  ['Añadir Parada', 'anadirParada'],
  ['Reintentar', 'reintentar'],
  ['XMLHttp request', 'xmlHttpRequest'],
  ['view-details_now', 'viewDetailsNow'],
  ['', ''],
  [undefined, ''],
])('camel case of %p is %p', (text, expected) => {
  expect(camelCase(text)).toBe(expected);
});

test.each([
  [{ text: 'Start Over' }, 'startOver_pressed'],
  [{ text: 'Retry', analyticPrefix: 'loadingError' }, 'loadingError_pressed'],
  [{ text: 'Retry', analyticPrefix: '' }, 'retry_pressed'],
  [{}, 'pressed'],
])('a button %p reports %s, then runs its action', (record, event) => {
  const onPress = jest.fn(() => expect(getLoggedEvents()).toHaveLength(1));
  const props = getAnalyticEnrichedButtonProps({
    ...record,
    onPress,
    analyticPayload: { stop: 1 },
  });
  expect(props).not.toHaveProperty('analyticPrefix');
  expect(props).not.toHaveProperty('analyticPayload');
  props.onPress();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(getLoggedEvents()).toEqual([
    { name: event, params: expect.objectContaining({ stop: 1 }) },
  ]);
});

import type { RecordedExchange } from '../../../types/RecordedExchange';
import { pushNotificationsPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Notification-centre pages by name. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', `${pushNotificationsPath}/notifications?page={{*}}&size={{*}}`, 200);

export const successRefreshAllRead = (): RecordedExchange =>
  recorded('GET', `${pushNotificationsPath}/notifications?page={{*}}&size={{*}}`, 200);

export const successRefreshMixedRead = (): RecordedExchange =>
  recorded('GET', `${pushNotificationsPath}/notifications?page={{*}}&size={{*}}`, 200);

export const successLoadMoreAllRead = (): RecordedExchange =>
  recorded('GET', `${pushNotificationsPath}/notifications?page={{*}}&size={{*}}`, 200);

export const successLoadMoreMixedRead = (): RecordedExchange =>
  recorded('GET', `${pushNotificationsPath}/notifications?page={{*}}&size={{*}}`, 200);

export const failure = (): RecordedExchange =>
  recorded('GET', `${pushNotificationsPath}/notifications?page={{*}}&size={{*}}`, 500);

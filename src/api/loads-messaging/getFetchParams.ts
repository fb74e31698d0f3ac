/*
 * Builds the query string of a thread request by collecting the parameters that apply in one
 * record. The template is then derived from that record's keys and filled from the same record, so
 * each placeholder has its value.
 */
import { fillUrlTemplate } from '../../services/endpoints/template';
import { MessageSubTypes } from './types';
import { THREAD_PAGE_SIZE } from './threadUtils';

/** The query string of a thread request, every value encoded. */
export function getFetchParams(
  threadId: string,
  messageSubTypes?: readonly string[],
  skip?: number,
  messagesSince?: string,
  hideDriverDeleted = false,
): string {
  if (!threadId) {
    throw new Error('getFetchParams requires a non-empty driverAlpha (threadId)');
  }
  const values: Record<string, string | number> = { threadId, threadType: 'Driver' };
  // Also true when no subtypes are given, so such a request carries the limit too.
  if (!messageSubTypes?.includes(MessageSubTypes.ANNOUNCEMENT)) {
    // Announcements come whole; only chat threads are paged by the service.
    values.limit = THREAD_PAGE_SIZE;
  }
  if (messageSubTypes) {
    values.messageSubTypes = messageSubTypes.join(',');
  }
  // Compared with undefined because a skip of 0 is a valid offset and is still sent.
  if (skip !== undefined) {
    values.skip = skip;
  }
  if (messagesSince) {
    values.messagesSince = messagesSince;
  }
  if (hideDriverDeleted) {
    values.hideDriverDeleted = 'true';
  }
  const template = Object.keys(values)
    .map(key => `${key}={${key}}`)
    .join('&');
  return fillUrlTemplate(template, values);
}

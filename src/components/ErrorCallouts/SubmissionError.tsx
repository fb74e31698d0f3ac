/*
 * Builds an error callout from a failed submission and reports its showing and hiding to
 * analytics. Whether the failure is a network one is decided once and then steers the title, the
 * message and the reported payload. Without a network failure or a caller's message, the text ends
 * in the support number link.
 */
import { Callout, CalloutType } from '@trovik/kit/Callout';
import { Text } from '@trovik/kit/Text';
import { orqPalette } from '@trovik/kit/theme';
import React from 'react';
import type { EventParams } from '../../services/analytics';
import { isNetworkError } from '../../services/request/isNetworkError';
import { strings } from '../../strings';
import { useDisplayAndHideAnalytics } from '../AnalyticsWrappers/useDisplayAndHideAnalytics';
import { SupportNumberLink } from './supportLine';

export interface SubmissionErrorProps {
  error?: unknown;
  /** Replaces the default message, except for a network failure. */
  messageText?: string;
  /** Adds the error's code to the title. */
  displayErrorCodes?: boolean;
  analyticPrefix?: string;
  analyticPayload?: EventParams;
}

function codeOf(error: unknown): unknown {
  // `typeof null` is also 'object', so null needs its own check before `code` is read.
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/** The callout above a form whose submission failed; the form stays usable. */
export function SubmissionError({
  error,
  messageText,
  displayErrorCodes,
  analyticPrefix,
  analyticPayload,
}: SubmissionErrorProps) {
  const network = isNetworkError(error);
  // The caller's payload is spread last, so a key of the same name there replaces the computed
  // `isNetworkError`.
  useDisplayAndHideAnalytics({
    analyticPrefix,
    analyticPayload: { isNetworkError: network, ...analyticPayload },
    isShowing: true,
    defaultPrefix: 'submissionError',
  });

  const code = codeOf(error);
  const requestTitle = strings('general.error.requestError.title');
  // The code is compared with undefined and null, not tested for truthiness, so code 0 still gives
  // "Request Failed (code: 0)". A network failure never shows a code.
  const title = network
    ? strings('general.error.networkError.title')
    : displayErrorCodes && code !== undefined && code !== null
      ? `${requestTitle} (code: ${String(code)})`
      : requestTitle;

  // The network case comes first because connection advice must win over the caller's message. An
  // empty `messageText` counts as none and gives the support text.
  const message = network ? (
    strings('general.error.networkError.message')
  ) : messageText ? (
    messageText
  ) : (
    <Text color={orqPalette.grey999} testPrefix="submissionError_requestError">
      {strings('general.error.requestError.messageNoNewline')}
      <SupportNumberLink testPrefix="requestErrorSupportNumber" />
    </Text>
  );

  return (
    <Callout
      type={CalloutType.ERROR}
      titleText={title}
      messageText={message}
      testPrefix="submissionError"
    />
  );
}

import { useEffect, useRef } from 'react';
import { sendDisplayAnalytic, sendHideAnalytic, type EventParams } from '../../services/analytics';

export interface DisplayAndHideAnalyticsOptions {
  analyticPrefix?: string;
  analyticPayload?: EventParams;
  isShowing: boolean;
  defaultPrefix: string;
}

interface Reported {
  isShowing: boolean;
  tag: string;
  payload?: EventParams;
}

/**
 * Reports an overlay's display when it shows and its hide when it stops showing or goes away
 * while showing. Each event carries the tag and parameters of the render that caused it; the
 * hide at removal those of the last change.
 */
export function useDisplayAndHideAnalytics(options: DisplayAndHideAnalyticsOptions): void {
  const current = useRef(options);
  current.current = options;
  const reported = useRef<Reported | null>(null);
  const { isShowing } = options;

  useEffect(() => {
    const { analyticPrefix, analyticPayload, defaultPrefix } = current.current;
    const tag = analyticPrefix || defaultPrefix;
    const previous = reported.current;
    if (previous ? previous.isShowing !== isShowing : isShowing) {
      (isShowing ? sendDisplayAnalytic : sendHideAnalytic)(tag, analyticPayload);
    }
    reported.current = { isShowing, tag, payload: analyticPayload };
  }, [isShowing]);

  useEffect(
    () => () => {
      const last = reported.current;
      if (last?.isShowing) {
        sendHideAnalytic(last.tag, last.payload);
      }
      reported.current = null;
    },
    [],
  );
}

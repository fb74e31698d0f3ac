/**
 * The one rule for answers that come back out of order (suggestions while the driver types):
 * only the answer to the latest question is used. Each question gets a check that stays true
 * until a later question is asked or every answer is dropped (the asker has gone).
 */
export interface LatestAnswers {
  /** Starts a question; its check tells, when the answer comes, whether it is still wanted. */
  ask(): () => boolean;
  /** No answer to a question asked so far is wanted any more. */
  drop(): void;
}

export function createLatestAnswers(): LatestAnswers {
  let latest = 0;
  return {
    ask() {
      latest += 1;
      const question = latest;
      return () => question === latest;
    },
    drop() {
      latest += 1;
    },
  };
}

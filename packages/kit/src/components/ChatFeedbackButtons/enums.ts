/**
 * Names the two possible ratings; an unrated answer has neither.
 */
export enum ChatFeedbackType {
  POSITIVE = 'positive',
  NEGATIVE = 'negative',
}

import { validateEmojis } from '../../utilities/textChecks';
import { required } from '../../utilities/validators';

// The write-up's question chain: options as the service-issue requests return them, and the
// value a level keeps once answered.

export interface ServiceIssueOption {
  questionId: string;
  response: string;
  option?: string | null;
  optionId: string;
  childOptionId: string;
  childRuleType?: string;
  jobPlanNumber?: string | null;
  next: boolean;
  comments?: boolean;
}

/** What a level stores: the option without `response`, with its level and shown text. */
export type ServiceIssueValue = Omit<ServiceIssueOption, 'response'> & {
  index: number;
  displayText: string;
};

export interface IssueChoice {
  text: string;
  value: ServiceIssueValue;
}

/** One level's option list, shown text and stored value per option. */
export function toIssueChoices(options: unknown, index: number): IssueChoice[] {
  if (!Array.isArray(options)) {
    return [];
  }
  return (options as ServiceIssueOption[]).map(({ response, ...rest }) => ({
    text: response,
    value: { ...rest, index, displayText: response },
  }));
}

export const isAnswered = (entry: unknown): entry is ServiceIssueValue =>
  typeof entry === 'object' && entry !== null;

/** The follow-up request's payload for a picked option that has one. */
export function secondaryPayload(assetNumber: string, value: ServiceIssueValue) {
  return {
    assetNumber,
    questionId: value.questionId,
    childQuestionId: value.childOptionId,
    response: value.displayText,
    responseId: value.optionId,
  };
}

/** Every level answered (the last one ends the chain) and comments without emoji entered. */
export function isWriteUpValid(selectedIssues: unknown, comments: unknown): boolean {
  const issues = Array.isArray(selectedIssues) ? selectedIssues : [];
  return (
    issues.length > 0 &&
    issues.every(isAnswered) &&
    !required(comments) &&
    !validateEmojis(comments)
  );
}

/** The id the write-up is filed under: the final answer's follow-up id. */
export function writeUpQuestionIdOf(selectedIssues: unknown): unknown {
  const issues = Array.isArray(selectedIssues) ? selectedIssues : [];
  const last: unknown = issues[issues.length - 1];
  return isAnswered(last) ? last.childOptionId : undefined;
}

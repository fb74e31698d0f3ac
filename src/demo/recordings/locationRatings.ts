import type { RecordedExchange } from '../../types/RecordedExchange';
import survey from './data/facilitySurvey.json';
import { onHost } from './shared/basePaths';
import { fillBody } from './shared/fillBody';
import { recorded } from './shared/recorded';

// The facility survey of the one survey type the rating screen asks for, and
// the rating's submission. scripts/build-demo-survey.mjs writes the survey.

const SURVEY_PATH = '/trovik/trovik-services-api/facility/survey';

// Every member a wildcard but the system code, which the app always sends.
const RATING_BODY =
  '{"orderNumber":{{*}},"locationPointId":{{*}},"locationAddressId":{{*}},"driverUserId":{{*}},' +
  '"arrivalDateTime":{{*}},"ratingTimestamp":{{*}},"driverComment":{{*}},' +
  '"communicationSystemTypeCode":"MTROVIK","experienceQuestionAndAnswerIds":{{*}},' +
  '"amenityQuestionAndAnswerIds":{{*}}}';

export const success = (): RecordedExchange[] => [
  recorded('GET', onHost('A', `${SURVEY_PATH}?surveyTypeCode=DrRtLocAmn`), 200, {
    content: fillBody(survey),
  }),
  recorded('POST', onHost('A', SURVEY_PATH), 200, {
    body: RATING_BODY,
    content: { message: 'Rating submitted successfully' },
  }),
];

/*
 * Loads the questions for rating a facility and sends the finished rating back. The fetched body
 * passes through buildSurvey, which reshapes two differently nested lists into one common item
 * form, with optionsOf indexing each item's answers by star count. The reading side tolerates
 * missing parts at every level, so a sparse answer gives a smaller survey rather than an
 * exception. Sending keeps no state and does not depend on the survey having been loaded first.
 */
import type { FacilitySurvey, SurveyItem, SurveyOption } from '../../types/rateFacility';
import { makeISODate } from '../../utilities/formatters/dates';
import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** The driver's rating of a location and its amenities. */
export const SURVEY_TYPE_CODE = 'DrRtLocAmn';

/**
 * Values are untyped, so the compiler does not catch a misspelled service field; it would simply
 * read as undefined.
 */
type Raw = Record<string, any> | null | undefined;

/**
 * Integer star counts become integer-like keys, which JavaScript lists in ascending order:
 * wrappers sent as 5, 3, 1 are enumerated as 1, 3, 5.
 */
function optionsOf(element: Raw): Record<string, SurveyOption> {
  const options: Record<string, SurveyOption> = {};
  const wrappers = Array.isArray(element?.ratingOptionAndPointQualityWrappers)
    ? element.ratingOptionAndPointQualityWrappers
    : [];
  for (const wrapper of wrappers as Raw[]) {
    const stars = wrapper?.ratingOptionGroupAssociation?.ratingOptionPointQuantity;
    // The later of two options with one star count wins.
    options[String(stars)] = {
      stars,
      code: wrapper?.ratingOption?.ratingOptionCode,
      description: wrapper?.ratingOption?.ratingOptionDescription,
    };
  }
  return options;
}

/**
 * Only the list itself is checked here; an element may still be null, which is why the mappers
 * below use optional access.
 */
const listOf = (value: unknown): Raw[] => (Array.isArray(value) ? value : []);

/** The survey's experience and amenity items, in the order the service sends them. */
export function buildSurvey(body: Raw): FacilitySurvey {
  // A null body gives two empty lists. An experience's code and description sit one level deeper,
  // under experienceType.
  const experiences: SurveyItem[] = listOf(body?.experienceRoot?.experiences).map(element => {
    const question = element?.surveyExperienceQuestion;
    return {
      question: {
        id: question?.surveyExperienceQuestionId,
        code: question?.experienceType?.experienceTypeCode,
        description: question?.experienceType?.experienceTypeName,
      },
      options: optionsOf(element),
    };
  });
  const amenities: SurveyItem[] = listOf(body?.amenityRoot?.amenities).map(element => {
    // Unlike an experience, an amenity question carries its code and text directly.
    const question = element?.amenityQuestion;
    return {
      question: {
        id: question?.surveyAmenityQuestionId,
        code: question?.amenityTypeCode,
        description: question?.amenityQuestionText,
      },
      options: optionsOf(element),
    };
  });
  return { experiences, amenities };
}

/**
 * A failed request rejects here before any reshaping.
 */
export async function getFacilityRatingSurvey(): Promise<FacilitySurvey> {
  const body = await makeRequestWithUsernameTokenHeader<Raw>({
    method: 'GET',
    url: `${EndPoints.MLV_GET_FACILITY_RATING_SURVEY_URL}?surveyTypeCode=${SURVEY_TYPE_CODE}`,
    headers: domainApiKeyHeader(),
    cacheKey: 'MLV_GET_FACILITY_RATING_SURVEY_URL',
  });
  return buildSurvey(body);
}

/** Sends a rating; the system code and the sending time are set here, in their places. */
export function submitFacilityRating(submission: Record<string, unknown>): Promise<unknown> {
  // The submission is spread first, so the two fields written after it win over values the caller
  // supplied under the same names.
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: EndPoints.MLV_SUBMIT_FACILITY_RATING_URL,
    headers: domainApiKeyHeader(),
    body: JSON.stringify({
      ...submission,
      ratingTimestamp: makeISODate(),
      communicationSystemTypeCode: 'MTROVIK',
    }),
  });
}

/*
 * Exercises the helpers that build the request URLs and reshape the answers for the step-by-step
 * repair flow, as plain function calls with no request sent. Expected URLs start from
 * Config.BASE_URL, so they hold for whichever base is configured. The children tests start from a
 * first-level reason made by fromRequestReason and pass it through toLegacyDrillParams into the
 * URL builder, the same chain a drill-down needs.
 */
import { Config } from '../../../config';
import {
  buildAssetLookupUrl,
  buildLegacyReasonChildrenUrl,
  buildRequestReasonsUrl,
  fromLegacyQuestion,
  fromRequestReason,
  requestReasonsQueryArgs,
  toLegacyDrillParams,
  toLegacyReasons,
  toLookedUpAssets,
  withoutPlaceholderReasons,
} from '../repairReasons';

const { BASE_URL } = Config;

describe('asset lookup', () => {
  test('the number is encoded and a trailer asks for trailers and chassis', () => {
    // The slash in 12/3 must become %2F to stay inside the value, and one trailer choice expands
    // to two assetType pairs.
    expect(buildAssetLookupUrl({ assetNumber: '12/3', equip: 'trailer' })).toBe(
      `${BASE_URL}driver-asset/api/assets?assetNumber=12%2F3&assetType=TRAILER&assetType=CHASSIS`,
    );
    // An ampersand in the typed number stays text (1%26x%3D2) and cannot start a parameter of its
    // own.
    expect(buildAssetLookupUrl({ assetNumber: '1&x=2', equip: 'tractor' })).toMatch(
      /assetNumber=1%26x%3D2&assetType=TRACTOR$/,
    );
  });

  // The second row carries an asset but has success false, so the flag outweighs the data. Null
  // data and a null answer must give an empty list instead of throwing.
  test.each([
    [{ success: true, data: [{ assetNumber: '1', assetType: 'TRACTOR' }] }, 1],
    [{ success: false, data: [{ assetNumber: '1' }] }, 0],
    [{ success: true, data: null }, 0],
    [null, 0],
  ])('answer %p gives %p assets', (answer, count) => {
    expect(toLookedUpAssets(answer)).toHaveLength(count);
  });
});

describe('request reasons', () => {
  test('a service request leaves the unit out; the query keeps its order and drops blanks', () => {
    // The number 123 is removed here, before the URL is built; the builder itself would send it.
    const args = requestReasonsQueryArgs({
      reasonSet: 'SERVICE_REQUEST',
      assetType: 'TRACTOR',
      assetNumber: '123',
    });
    expect(buildRequestReasonsUrl(args)).toBe(
      `${BASE_URL}service-request-management/request-reasons?reasonSet=SERVICE_REQUEST&assetType=TRACTOR`,
    );
    // The blank assetType leaves no empty "assetType=" behind, and the space is written as %20.
    expect(
      buildRequestReasonsUrl(
        requestReasonsQueryArgs({ reasonSet: 'WRITE_UP', assetType: '', assetNumber: '12 3' }),
      ),
    ).toMatch(/request-reasons\?reasonSet=WRITE_UP&assetNumber=12%203$/);
    // With nothing to ask for, the URL must end without a question mark.
    expect(buildRequestReasonsUrl({})).toBe(
      `${BASE_URL}service-request-management/request-reasons`,
    );
  });

  test('placeholders without an id are dropped; optional parts only when present', () => {
    const result = withoutPlaceholderReasons({
      requestReasons: [
        { requestReasonSetId: 'S', requestReasonId: '', requestReasonLabel: 'Select' },
        {
          requestReasonSetId: 'S',
          requestReasonId: 'R1',
          requestReasonLabel: 'Tires',
          hasNext: true,
          commentsRequired: false,
          childReasonSetId: 'C1',
          jobPlanNumber: '',
        },
      ],
    });
    // toEqual treats an undefined key as missing, so this catches a jobPlanNumber left as '' but
    // not one left undefined.
    expect(result.requestReasons.map(fromRequestReason)).toEqual([
      {
        reasonSetId: 'S',
        reasonId: 'R1',
        label: 'Tires',
        hasNext: true,
        commentsRequired: false,
        childReasonSetId: 'C1',
      },
    ]);
  });
});

describe('children of a reason', () => {
  // The spaces and parentheses are there to show what the URL builders encode.
  const parent = fromRequestReason({
    requestReasonSetId: 'Brakes set',
    requestReasonId: 'R 9',
    requestReasonLabel: 'Brakes (air)',
    hasNext: true,
    commentsRequired: false,
    childReasonSetId: 'Q 1',
  });

  test('a service request asks by the child set, with TRACTOR when no type is known', () => {
    // The child set 'Q 1' lands in the path as Q%201, and the blank type falls back to TRACTOR.
    expect(
      buildLegacyReasonChildrenUrl({
        ...toLegacyDrillParams(parent),
        reasonSet: 'SERVICE_REQUEST',
        assetType: '',
      }),
    ).toBe(
      `${BASE_URL}driver-asset/questioncontroller/Q%201?questionSet=SERVICE_REQUEST&assetType=TRACTOR`,
    );
  });

  test('a write-up sends the unit and the parent, all encoded', () => {
    expect(
      buildLegacyReasonChildrenUrl({
        ...toLegacyDrillParams(parent),
        reasonSet: 'WRITE_UP',
        assetType: 'TRACTOR',
        assetNumber: '123',
      }),
    ).toBe(
      `${BASE_URL}driver-asset/questioncontroller/question?assetNumber=123&questionId=Brakes%20set&response=Brakes%20(air)&responseId=R%209&childQuestionId=Q%201`,
    );
    // A parent without a child set must give '' and not undefined, because the drill params
    // require a string.
    expect(toLegacyDrillParams({ ...parent, childReasonSetId: undefined }).childQuestionId).toBe(
      '',
    );
  });

  test('only a successful answer with data gives reasons', () => {
    const option = {
      questionId: 'Q1',
      response: 'Leaking',
      optionId: 'O1',
      childOptionId: '',
      next: false,
      comments: true,
      jobPlanNumber: 'JP7',
    };
    expect(toLegacyReasons({ success: true, data: [option] })).toEqual([
      fromLegacyQuestion(option),
    ]);
    // The empty childOptionId of the option must not show up as a childReasonSetId.
    expect(fromLegacyQuestion(option)).toEqual({
      reasonSetId: 'Q1',
      reasonId: 'O1',
      label: 'Leaking',
      hasNext: false,
      commentsRequired: true,
      jobPlanNumber: 'JP7',
    });
    expect(toLegacyReasons({ success: false, data: [option] })).toEqual([]);
    expect(toLegacyReasons({ success: true })).toEqual([]);
  });
});

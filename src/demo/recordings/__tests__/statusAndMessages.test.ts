/*
 * Pins what the demo profiles answer for driver status, messages, tractor assignment, idle-fuel
 * rankings and the facility survey. Some tests send a request through a replayer built from a
 * profile's recordings, which also checks that the method, URL and body find an answer. Others
 * call a recording's success builder directly and read its content, which checks only the data.
 * The legacy chat list tests freeze the clock, because those records are dated when they are
 * built.
 */
import { getFetchParams } from '../../../api/loads-messaging/getFetchParams';
import { createReplayer, type Replayer } from '../../../platform/replayInterceptor/matching';
import * as EndPoints from '../../../services/endpoints/EndPoints';
import { fillUrlTemplate } from '../../../services/endpoints/template';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { generateBriskoConfig } from '../..';
import { getQXILDemoProfile } from '../../profiles/qxil';
import { getRKXDemoProfile } from '../../profiles/rkx';
import { VRWDemoProfile } from '../../profiles/vrw';
import type { DemoUserProperties } from '../../types';
import * as chatMessages from '../messages/list';
import * as idleFuel from '../idleFuel';
import * as tractorAssignment from '../tractorAssignment';
import { demoIds } from '../shared/demoIds';

type Body = Record<string, any>;

const replayerOf = (list: readonly RecordedExchange[]) =>
  createReplayer(list, generateBriskoConfig());
const ask = (replayer: Replayer, method: string, url: string, body = '') =>
  replayer.answer({ method, url, headers: {}, body });
/**
 * The assertion on body is for the compiler only: with a null body JSON.parse gives null, so the
 * 204 answers below have their status and body compared directly instead.
 */
const json = (answer: { body: string | null }) => JSON.parse(answer.body!) as Body;
const contentOf = (exchange: RecordedExchange) => (exchange.response as { content: any }).content;

it('answers the ready time, hours of service and miles of every driver', () => {
  const replayer = replayerOf(new VRWDemoProfile().profile);
  // The epoch value is 12:30 UTC on 15 December 2018 and the formatted text says 06:30, so the two
  // name the same moment only at six hours behind UTC. dateTime is a string of digits, and a
  // number in its place would fail.
  expect(
    json(
      ask(replayer, 'GET', fillUrlTemplate(EndPoints.MLV_GET_DRT_URL, { alphaCode: 'DEMO-VRW' })),
    ),
  ).toEqual({
    dateTime: '1544877000000',
    hoursRemaining: '10 Hours Remaining',
    formattedDateTimeString: '12/15/2018 06:30',
    fromTractor: true,
  });
  const hours = json(ask(replayer, 'GET', EndPoints.MLV_HOS_URL));
  expect(hours.data).toMatchObject({
    trovikHours: '5:28',
    wrkHours: '7:10',
    totalHours: '13:34',
    dutyStatus: 'OFF_DUTY',
  });
  // The alpha code is 'A' here, not the 'DEMO-VRW' used above, and the pay group contains a blank,
  // so the recording must not be tied to one driver's values.
  expect(
    json(
      ask(
        replayer,
        'GET',
        fillUrlTemplate(EndPoints.MLV_GET_DRIVER_MILES_URL, {
          alphaCode: 'A',
          payGroup: 'VRW 1',
          jobGroup: 'J',
        }),
      ),
    ),
  ).toEqual([{ miles: 583, label: '12/02 - 12/08' }]);
  for (const url of [
    EndPoints.MLV_UPDATE_DRT_URL_APIGEE,
    EndPoints.MLV_SEND_DRIVER_DELAY_MESSAGE_APIGEE,
  ]) {
    expect(ask(replayer, 'POST', url, '{"reason":"x"}')).toMatchObject({ status: 204, body: null });
  }
});

describe('the legacy chat list', () => {
  beforeEach(() => {
    // Expiry is worked out from the clock when a record is built, so the clock must be frozen
    // first. From noon UTC on 15 January, 30 days ahead is noon on 14 February, the exact text
    // expected below.
    jest.useFakeTimers({ now: new Date('2025-01-15T12:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  const list = (businessUnit: string) =>
    contentOf(
      chatMessages.success({ alphaCode: 'DEMO-X', businessUnit } as DemoUserProperties),
    ) as Body[];

  // The unit is matched exactly: of these four, only 'VRW' gets the two extra records, placed
  // ahead of the common three, while lower-case 'vrw' and the longer 'VRW2' get just the common
  // ones. The ids are compared in order, and that order is not numeric.
  it.each([
    ['VRW', [57619924, 57622278, 57616708, 57616707, 57616704]],
    ['QXI', [57616708, 57616707, 57616704]],
    ['vrw', [57616708, 57616707, 57616704]],
    ['VRW2', [57616708, 57616707, 57616704]],
  ])('gives the %s unit its records', (unit, ids) => {
    const records = list(unit);
    expect(records.map(r => r.outboundMessageReviewId)).toEqual(ids);
    for (const record of records) {
      expect(new Date(record.expirationTimestamp).toISOString()).toBe('2025-02-14T12:00:00.000Z');
      expect(record.messageRecipientUserId).toBe('DEMO-X');
    }
  });

  it("names the current load's stop 2 in the photo confirmation, and lays the notice out in fixed lines", () => {
    const [photo, , notice] = list('VRW');
    expect(photo.messageText).toContain(
      `Load Number: ${demoIds.vrw.currentOrder}. Stop Number: 2.`,
    );
    // The products driver, of the same unit, reads of its own load.
    const [own] = contentOf(
      chatMessages.success({
        alphaCode: 'DEMO-PRODUCTS',
        businessUnit: 'VRW',
      } as DemoUserProperties),
    ) as Body[];
    expect(own.messageText).toContain(
      `Load Number: ${demoIds.products.currentOrder}. Stop Number: 1. Customer Name: HESSEL - JONES.`,
    );
    const text: string = notice.messageText;
    expect(text).toHaveLength(427);
    // The layout rests on padding, not on line breaks. Each match is at most 45 characters plus
    // three spaces, giving eight pieces of 48 and one of 43. As 8 × 48 + 43 = 427, the pieces
    // cover the whole text with nothing skipped between them.
    const lines = text.match(/.{1,45} {3}/g)!;
    expect(lines.map(line => line.length)).toEqual([...Array(8).fill(48), 43]);
  });
});

it.each([
  ['DEMO-VRW', 'VRW', demoIds.sharedTrailer.number],
  ['DEMO-DOVQ', 'QXT', demoIds.qxt.currentTrailerNumber],
  ['DEMO-RKX', 'QXI', '540716'],
])(
  "%s's trailer-change notice names its own load's trailer",
  (alphaCode, businessUnit, trailer) => {
    const records = contentOf(
      chatMessages.success({ alphaCode, businessUnit } as DemoUserProperties),
    ) as Body[];
    const notice = records.find(record => record.messageSenderUserId === 'TRLRCHG')!;
    // The $ requires the trailer number to end the message, so trailing blanks or further digits
    // fail.
    expect(notice.messageText).toMatch(new RegExp(`NEW TRAILER NUMBER ${trailer}$`));
  },
);

describe('platform messaging of the temperature-controlled driver', () => {
  const rkx = getRKXDemoProfile();
  const threadUrl = `${EndPoints.FETCH_MESSAGE_THREAD}?${getFetchParams('DEMO-RKX', ['DriverChatMessage'], 0, '2025-11-10T12:00:00.000Z', true)}`;

  it('answers the first page of the Dispatch thread with one unread dispatcher message', () => {
    const { messages } = json(ask(replayerOf(rkx.profile), 'GET', threadUrl));
    expect(messages).toHaveLength(10);
    expect(messages[0]._id).toBe('693881bddf974068fa120801');
    // Indexes 2 to 6 hold five dispatcher messages. Their readBy counts show the first four with
    // one reader each and the last, index 6, with none, which makes it the unread one.
    const dispatcher = messages.slice(2, 7);
    expect(dispatcher.map((m: Body) => m.messageType)).toEqual(Array(5).fill('OutboundMessage'));
    expect(dispatcher.map((m: Body) => m.readBy.length)).toEqual([1, 1, 1, 1, 0]);
  });

  const markRead = (messageId?: string) =>
    JSON.stringify({
      action: 'Read',
      messageSubType: 'DriverChatMessage',
      ...(messageId ? { messageId } : {}),
      threadId: 'DEMO-RKX',
      threadType: 'Driver',
      lastUpdateUserId: 'DEMO-RKX',
      lastUpdateProgramName: 'Trovik',
    });
  it.each([
    [
      'PUT',
      EndPoints.SEND_MESSAGE,
      JSON.stringify({
        recipients: { driverAlphas: ['DEMO-RKX'] },
        sender: { program: 'Trovik', id: 'DEMO-RKX', name: 'Sam' },
        message: 'On my way',
      }),
    ],
    ['PATCH', EndPoints.MARK_AS_READ, markRead()],
    ['PATCH', EndPoints.MARK_AS_READ, markRead('6931e7f518c965352bdc8b0f')],
  ])('answers %s %s 200 with the service status inside', (method, url, body) => {
    const answer = ask(replayerOf(rkx.profile), method, url, body);
    expect([answer.status, json(answer)]).toEqual([200, { statusCode: 201 }]);
  });
});

describe('tractor and idle rankings', () => {
  const qxil = getQXILDemoProfile();
  const user = qxil.userProperties;

  it('assigns the tractor in the service form, with the intermodal equipment id', () => {
    const content = contentOf(tractorAssignment.success(demoIds.intermodalTractor, user));
    // Comparing key arrays makes the order of the properties part of the expectation, so
    // reordering the builder's fields fails even when the values stay right.
    expect(Object.keys(content)).toEqual([
      'tractorNumber',
      'endDate',
      'effectiveTime',
      'operatorCrewMemberId',
      'endTime',
      'equipmentId',
      'alphaCode',
      'vorlakMemberId',
      'equipmentType',
      'effectiveDate',
    ]);
    expect(content).toMatchObject({
      tractorNumber: demoIds.intermodalTractor.number,
      endDate: [2099, 12, 31],
      effectiveTime: [14, 49, 51],
      effectiveDate: [2018, 6, 25],
      equipmentId: Number(demoIds.intermodalTractor.equipmentId),
      alphaCode: user.alphaCode,
    });
  });

  it("places the driver third on the board and eighth in the fleet, with the driver's codes", () => {
    const [own, board, fleet] = idleFuel.success(user).map(contentOf) as [Body, Body[], Body[]];
    expect([own.fleetRanking, own.driversInFleet, own.boardRanking, own.driversInBoard]).toEqual([
      8, 16, 3, 5,
    ]);
    expect(board.map(r => r.driverFuelReportId)).toEqual([99904, 99906, 99911, 99883, 99918]);
    expect(board.map(r => r.boardCode)).toEqual(Array(5).fill(user.boardCode));
    expect(board[2]).toEqual(own);
    // Report 99911 is the driver's own: index 2 on the board makes rank 3, and index 7 here makes
    // rank 8. The list stops at ten rows although the fleet counts 16 drivers.
    expect(fleet.map(r => r.driverFuelReportId)).toEqual([
      99904, 99905, 99906, 99907, 99908, 99909, 99910, 99911, 99912, 99913,
    ]);
    expect(fleet.map(r => r.fleetCode)).toEqual(Array(10).fill(user.fleetCode));
    expect(fleet.filter(r => r.boardCode === user.boardCode)).toEqual([fleet[7]]);
    for (const ranking of [board, fleet]) {
      const idle = ranking.map(r => r.totalIdlePercentage);
      // The copy matters: sort works in place, so sorting idle itself would compare the array with
      // itself and pass for any order. The comparator makes the order numeric, and equal
      // percentages are accepted.
      expect([...idle].sort((a, b) => a - b)).toEqual(idle);
    }
  });
});

describe('the facility survey', () => {
  const replayer = () => replayerOf(new VRWDemoProfile().profile);
  const surveyUrl = (type: string) =>
    `${EndPoints.MLV_GET_FACILITY_RATING_SURVEY_URL}?surveyTypeCode=${type}`;

  it('answers the one survey type the rating screen asks for', () => {
    const survey = json(ask(replayer(), 'GET', surveyUrl('DrRtLocAmn')));
    expect(ask(replayer(), 'GET', surveyUrl('Other')).status).toBe(404);
    const { experiences } = survey.experienceRoot;
    const { amenities } = survey.amenityRoot;
    expect(experiences[0].surveyExperienceQuestion.surveyType.surveyTypeName).toBe(
      'Driver Rates Location Amnites',
    );
    expect(amenities.map((a: Body) => a.amenityQuestion.surveyAmenityQuestionId)).toEqual([
      5, 6, 7, 8, 9, 10, 11,
    ]);
    const wrappers = [...experiences, ...amenities].map((entry: Body) =>
      entry.ratingOptionAndPointQualityWrappers.map(
        (w: Body) =>
          `${w.ratingOptionGroupAssociation.ratingOptionPointQuantity} ${w.ratingOption.ratingOptionCode}`,
      ),
    );
    // Each question is reduced to one string of points and codes, and the Set drops repeats. A
    // single remaining entry therefore proves that all the questions offer the same five options
    // in the same order.
    expect(new Set(wrappers.map(w => w.join()))).toEqual(
      new Set(['5 Exceptnl,4 Good,3 Standard,2 Substandrd,1 Unacceptbl']),
    );
    const codes = [
      ...experiences.map((e: Body) => e.surveyExperienceQuestion.experienceType.experienceTypeCode),
      ...amenities.map((a: Body) => a.amenityQuestion.amenityTypeCode),
    ];
    // Codes may have at most ten characters; comparing the offenders with an empty list makes a
    // failure print them.
    expect(codes.filter(code => code.length > 10)).toEqual([]);
    // The greedy pattern removes everything up to the last /api, so the host and prefix of the
    // links are not checked.
    expect(
      experiences[0].surveyExperienceQuestion.links.map((l: Body) =>
        l.href.replace(/^.*\/api/, ''),
      ),
    ).toEqual([
      '/experience-question/9',
      '/experience-question/9',
      '/experience-question/9/ratingOptionGroup',
    ]);
  });

  it.each(['', 'Clean and quick'])('takes a rating with the comment "%s"', driverComment => {
    const body = JSON.stringify({
      orderNumber: 'VR40317',
      locationPointId: 1,
      locationAddressId: 2,
      driverUserId: 'DEMO-VRW',
      arrivalDateTime: '2026-01-01T10:00:00.000Z',
      ratingTimestamp: '2026-01-01T11:00:00.000Z',
      driverComment,
      communicationSystemTypeCode: 'MTROVIK',
      experienceQuestionAndAnswerIds: [{ surveyExperienceQuestion: 9, ratingOption: 'Exceptnl' }],
      amenityQuestionAndAnswerIds: [],
    });
    const answer = ask(replayer(), 'POST', EndPoints.MLV_SUBMIT_FACILITY_RATING_URL, body);
    expect([answer.status, json(answer)]).toEqual([
      200,
      { message: 'Rating submitted successfully' },
    ]);
  });
});

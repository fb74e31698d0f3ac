import { configureStore } from '@reduxjs/toolkit';
import * as navigationService from '../../../services/navigation/navigationService';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  type FakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import {
  refetchFacilityRatingSurvey,
  skipFacilityRating,
  submitRateFacilityForm,
} from '../../actions/rateFacility';
import { rootReducer } from '../../rootReducer';
import { updateLoggedInAs } from '../../slices/session';
import { rateFacilityOrchestrator } from '../rateFacility';
import { flush, runFlow } from '../testSupport';

const wrapper = (stars: number, code: string) => ({
  ratingOptionGroupAssociation: { ratingOptionPointQuantity: stars },
  ratingOption: { ratingOptionCode: code, ratingOptionDescription: `${stars} stars` },
});
const SURVEY_BODY = {
  experienceRoot: {
    experiences: [
      {
        surveyExperienceQuestion: {
          surveyExperienceQuestionId: 1,
          experienceType: { experienceTypeCode: 'EasyAccess', experienceTypeName: 'Easy access' },
        },
        ratingOptionAndPointQualityWrappers: [wrapper(4, 'EA4'), wrapper(5, 'EA5')],
      },
    ],
  },
  amenityRoot: {
    amenities: ['Parking', 'Showers', 'Food'].map((code, index) => ({
      amenityQuestion: {
        surveyAmenityQuestionId: 10 + index,
        amenityTypeCode: code,
        amenityQuestionText: code,
      },
      ratingOptionAndPointQualityWrappers: [wrapper(4, `${code}4`), wrapper(5, `${code}5`)],
    })),
  },
};

let toasts: ToastOptions[] = [];
let requests: { method: string; url: string; body: any }[] = [];
let answers: (() => FakeResponse | Promise<FakeResponse>)[] = [];
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
let popToTop: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  toasts = [];
  requests = [];
  answers = [];
  setToastRenderer(toast => toasts.push(toast));
  installFakeFetch((url, init) => {
    requests.push({
      method: String(init.method),
      url,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    const next = answers.shift();
    return next ? next() : fakeResponse({ body: {} });
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  popToTop = jest.spyOn(navigationService, 'navigatePopToTop').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => setToastRenderer(undefined));

function start(payload: Record<string, unknown>) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(updateLoggedInAs('drv01'));
  const flow = runFlow(store, rateFacilityOrchestrator as never, { payload });
  return { store, ...flow };
}

const REQUEST = {
  orderNumber: 'L1',
  arrivalTime: '2026-01-05T09:00:00.000Z',
  customerName: 'ACME',
  streetAddress: '1 Main St',
  amenityAvailability: { Parking: 'Unavailabl', Showers: 'Available', Food: 'Available' },
  locationAddressId: 7,
  locationPointId: 8,
};

test('from the stop details: the survey, the corrected amenities, the toast at 70, back one screen', async () => {
  answers = [
    () => fakeResponse({ body: SURVEY_BODY }),
    () => fakeResponse({ body: { message: 'Rating submitted successfully' } }),
  ];
  const { store, send, types, task } = start({ ...REQUEST, fromButtonPress: true });
  await flush();
  expect(navigate).toHaveBeenCalledWith('RateFacility', {
    isRateFacilityScreen: true,
    orderNumber: 'L1',
    customerName: 'ACME',
    streetAddress: '1 Main St',
    fromButtonPress: true,
  });
  expect(requests[0]).toMatchObject({ method: 'GET' });
  expect(requests[0].url).toMatch(/facility\/survey\?surveyTypeCode=DrRtLocAmn$/);
  expect((store.getState() as any).form.rateFacility.values).toEqual({
    availability: { Parking: false, Showers: true, Food: true },
  });

  send(
    submitRateFacilityForm({
      experiences: { EasyAccess: 5 },
      // Parking marked available and rated; Showers kept; Food not used.
      amenities: { Parking: 4, Showers: 5, Food: 0 },
      availability: { Parking: true, Showers: true, Food: true },
      comments: '',
    }),
  );
  await flush();
  const body = requests[1].body;
  expect(requests[1].method).toBe('POST');
  expect(Object.keys(body)).toEqual([
    'orderNumber',
    'locationPointId',
    'locationAddressId',
    'driverUserId',
    'arrivalDateTime',
    'ratingTimestamp',
    'driverComment',
    'communicationSystemTypeCode',
    'experienceQuestionAndAnswerIds',
    'amenityQuestionAndAnswerIds',
  ]);
  expect(body).toMatchObject({
    driverUserId: 'drv01',
    arrivalDateTime: '2026-01-05T09:00:00.000Z',
    driverComment: '',
    communicationSystemTypeCode: 'MTROVIK',
    experienceQuestionAndAnswerIds: [{ surveyExperienceQuestion: 1, ratingOption: 'EA5' }],
    amenityQuestionAndAnswerIds: [
      {
        ratingOption: 'Parking4',
        surveyAmenityQuestion: 10,
        locationAmenityStatusTypeCode: true,
        correction: true,
      },
      {
        ratingOption: 'Showers5',
        surveyAmenityQuestion: 11,
        locationAmenityStatusTypeCode: true,
        correction: false,
      },
    ],
  });
  expect(types()).toContain('SAGA/GET_CURRENT_ASSIGNMENT');
  expect(toasts.map(t => [t.messageText, t.bottomOffset])).toEqual([['Rating Submitted', 70]]);
  expect(back).toHaveBeenCalledTimes(1);
  expect(popToTop).not.toHaveBeenCalled();
  expect(task.isRunning()).toBe(false);
});

test('after a check call: a failed submission toasts and waits; the next one is sent; toast at 40, pop to top', async () => {
  answers = [
    () => fakeResponse({ body: SURVEY_BODY }),
    () => fakeResponse({ status: 500, body: {} }),
    () => fakeResponse({ body: { message: 'ok' } }),
  ];
  const { send, task } = start(REQUEST);
  await flush();
  send(submitRateFacilityForm({ experiences: { EasyAccess: 4 } }));
  await flush();
  expect(toasts.map(t => [t.messageText, t.bottomOffset])).toEqual([
    ['Could not submit\nPlease try again', 90],
  ]);
  expect(task.isRunning()).toBe(true);
  send(submitRateFacilityForm({ experiences: { EasyAccess: 4 } }));
  await flush();
  expect(requests.filter(r => r.method === 'POST')).toHaveLength(2);
  expect(toasts.at(-1)).toMatchObject({ messageText: 'Rating Submitted', bottomOffset: 40 });
  expect(popToTop).toHaveBeenCalledTimes(1);
  expect(back).not.toHaveBeenCalled();
});

test('an accepted answer without a message: the failure toast at 70, no refresh', async () => {
  answers = [() => fakeResponse({ body: SURVEY_BODY }), () => fakeResponse({ body: {} })];
  const { send, types } = start(REQUEST);
  await flush();
  send(submitRateFacilityForm({ experiences: { EasyAccess: 4 } }));
  await flush();
  expect(toasts.map(t => [t.messageText, t.bottomOffset])).toEqual([
    ['There was a problem submitting one or more ratings.', 70],
  ]);
  expect(types()).not.toContain('SAGA/GET_CURRENT_ASSIGNMENT');
});

test('a failed survey waits for the refresh; a skip while loading leaves at once and sends nothing', async () => {
  let release: (response: FakeResponse) => void = () => {};
  answers = [
    () => fakeResponse({ status: 500, body: {} }),
    () => new Promise<FakeResponse>(resolve => (release = resolve)),
  ];
  const { send, task } = start({ ...REQUEST, fromButtonPress: true });
  await flush();
  expect(requests).toHaveLength(1);
  send(refetchFacilityRatingSurvey());
  await flush();
  expect(requests).toHaveLength(2);
  send(skipFacilityRating());
  await flush();
  expect(back).toHaveBeenCalledTimes(1);
  expect(task.isRunning()).toBe(false);
  release(fakeResponse({ body: SURVEY_BODY }));
  await flush();
  expect(requests.filter(r => r.method === 'POST')).toHaveLength(0);
});

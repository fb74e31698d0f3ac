/*
 * Registers the handlers that answer the app's requests in the demo. Each group function adds its
 * routes to the server it is given, and `routes` lists the groups for the server to run in turn.
 * Handlers that follow state read the schema at request time, so a load moved by a demo action
 * shows in the next answer. The job-assignment and repair routes also write to it, and the list
 * routes beside them read those records back. Returned collections pass through the serializers of
 * their kind, while plain values go out as they are.
 */
import * as EndPoints from '../../services/endpoints/EndPoints';
import type { RecordedExchange } from '../../types/RecordedExchange';
import { extractTokenProps } from '../../utilities/token';
import { qxiOstrelDriver, qxiOstrelSafety, qxiOstrelTractor } from './ostrelDriver';
import * as driverMiles from '../recordings/driverMiles';
import * as readyTime from '../recordings/eta/readyTime';
import * as firebaseAuthToken from '../recordings/firebaseAuthToken';
import * as hoursOfService from '../recordings/hoursOfService';
import * as idleFuel from '../recordings/idleFuel';
import * as messageList from '../recordings/messages/list';
import * as notificationUpdate from '../recordings/notifications/update';
import * as pushRegister from '../recordings/push/register';
import * as safetyPoints from '../recordings/safety/points';
import * as tractorAssignment from '../recordings/tractorAssignment';
import { onHost, pageProbeUrl } from '../recordings/shared/basePaths';
import { headerOf, type MockRequest } from './interceptor';
import { findAssignedLoad, findPreplannedLoad } from './loadStates';
import { loadDetailsRoute } from './scenarioBase';
import * as data from './scenarioData';
import type { MockRecord, MockSchema } from './types';

// The mock server's routes, by full URL. Answers follow the load states, the
// stored notifications, job assignments and repair requests; everything else
// is fixed or recorded content (only a recording's body is used).

type Handler = (schema: MockSchema, request: MockRequest) => unknown;
type Register = (url: string, handler: Handler) => void;

export interface RouteServer {
  get: Register;
  post: Register;
  patch: Register;
  put: Register;
  delete: Register;
  options: Register;
  /**
   * Unlike the other verbs, `head` is not wrapped by `patchRouteHandlers`, so its URLs must come
   * without a query or `{name}` placeholders.
   */
  head: Register;
}

type MirageResponseClass = typeof import('miragejs').Response;
/**
 * Needed where the status matters: for a plain return value Mirage picks the status by verb, such
 * as 201 for a POST.
 */
const answer = (status: number, body?: unknown) => {
  const { Response } = require('miragejs') as { Response: MirageResponseClass };
  return new Response(status, {}, body as object);
};

/** A recording's body; a bare text answer is that text. */
const recordedBody = ({ response }: RecordedExchange): unknown =>
  typeof response === 'string' ? response : response.content;

/** The alpha code a bearer token names, or nothing. */
export function getAlphaCodeFromAuthHeader(request: MockRequest): string | undefined {
  const header = headerOf(request, 'Authorization');
  // `?? -1` folds a missing header into the not-found case. The match is case-sensitive and needs
  // the space.
  const at = header?.indexOf('Bearer ') ?? -1;
  if (header === undefined || at < 0) {
    return undefined;
  }
  try {
    // The prefix is 7 characters long, so with `at` at 0 the slice starts at 7 and holds the token
    // alone.
    const { username } = extractTokenProps(header.slice(at + 'Bearer '.length));
    return typeof username === 'string' && username !== '' ? username : undefined;
  } catch {
    // A token that makes the reader throw counts as no token, so the user routes answer 401
    // instead of ending as an errored request.
    return undefined;
  }
}

/**
 * Gives either the user record or a finished error answer: 401 when no alpha code can be read, 404
 * when no stored user has it. Callers tell them apart with `isRecord` and return the error
 * unchanged.
 */
function authorizedUser(
  schema: MockSchema,
  request: MockRequest,
): MockRecord | ReturnType<typeof answer> {
  const alphaCode = getAlphaCodeFromAuthHeader(request);
  if (!alphaCode) {
    return answer(401, { error: 'Missing or malformed Authorization header' });
  }
  return schema.findBy('user', { alphaCode }) ?? answer(404, { error: 'User not found' });
}

/**
 * Mirage models carry `attrs` and its `Response` objects do not, which is what separates a user
 * from an error answer.
 */
const isRecord = (value: unknown): value is MockRecord =>
  typeof value === 'object' && value !== null && 'attrs' in value;

export function userInfoRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_USER_INFO_URL, (schema, request) => {
    const user = authorizedUser(schema, request);
    if (!isRecord(user)) {
      return user;
    }
    // Drops the database `id` from the body; the rest pattern makes a new object, so the stored
    // record keeps its own.
    const { id: _id, ...fields } = user.attrs;
    return fields;
  });
  server.get(EndPoints.MLV_GET_BOARD_CODE, (schema, request) => {
    const user = authorizedUser(schema, request);
    return isRecord(user) ? { boardCode: user.attrs.boardCode } : user;
  });
}

export function notificationRoutes(server: RouteServer): void {
  server.get(EndPoints.GET_FIREBASE_AUTH_TOKEN, () => recordedBody(firebaseAuthToken.success()));
  server.post(EndPoints.MLV_DEVICE_REGISTRATION_APIGEE, () => recordedBody(pushRegister.success()));
  server.post(EndPoints.MLV_DEVICE_UNREGISTER_APIGEE, () => answer(204));
  // The sorted collection is returned as it is, so the notification serializer can still turn it
  // into a page with counts.
  server.get(EndPoints.MLV_GET_NOTIFICATIONS, schema =>
    // ISO texts of one form sort as their times do; newest first.
    schema
      .all('notification')
      .sort((a, b) => String(b.effectiveTimestamp).localeCompare(String(a.effectiveTimestamp))),
  );
  // Marking read is acknowledged but changes nothing stored.
  server.patch(EndPoints.MLV_UPDATE_NOTIFICATIONS, () =>
    recordedBody(notificationUpdate.success()),
  );
}

export function safetyRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_SAFETY_POINTS_TILE, () =>
    recordedBody(safetyPoints.success(qxiOstrelSafety)),
  );
  server.get(EndPoints.GET_SAFETY_ASSIGNMENTS, () => []);
  // This answer wraps its empty list in `results`, while the two beside it are bare lists.
  server.get(EndPoints.GET_SAFETY_REVIEWS, () => ({ results: [] }));
  server.get(EndPoints.MLV_SAFETY_POINTS_LANDING, () => []);
}

export function driverMilesRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_GET_DRIVER_MILES_URL, () => recordedBody(driverMiles.success()));
}

export function etaRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_GET_DRT_URL, () => recordedBody(readyTime.success()));
}

export function messageRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_MESSAGES_URL, () => recordedBody(messageList.success(qxiOstrelDriver)));
}

export function tractorAssignmentRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_TRACTOR_ASSIGNMENT, () =>
    recordedBody(tractorAssignment.success(qxiOstrelTractor, qxiOstrelDriver)),
  );
}

/** One transparent pixel. */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export function profilePictureRoutes(server: RouteServer): void {
  // The image travels inside the answer as a data URL, so showing it takes no further request.
  server.get(EndPoints.MLV_PROFILE_PICTURE_URL, () => ({
    src: `data:image/png;base64,${ONE_PIXEL_PNG}`,
  }));
}

export function idleFuelRoutes(server: RouteServer): void {
  // Here `success` gives an indexed set of exchanges, and the first one's body is served.
  server.get(EndPoints.MLV_GET_IDLE_FUEL, () => recordedBody(idleFuel.success(qxiOstrelDriver)[0]));
}

export function documentRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_DOCUMENTS_SUMMARY_APIGEE, () => []);
}

export function hoursOfServiceRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_HOS_URL, () => recordedBody(hoursOfService.success()));
}

export function checklistRoutes(server: RouteServer): void {
  // The fallback covers two cases: no load is assigned, or the assigned one was seeded without a
  // checklist, as the preplan is.
  server.get(
    EndPoints.GET_DYNAMIC_CHECKLIST_URL,
    schema => findAssignedLoad(schema)?.checklist ?? { stops: [] },
  );
}

export function currentAssignmentRoutes(server: RouteServer): void {
  server.get(
    EndPoints.MLV_CURRENT_ASSIGNMENT_URL,
    schema => findAssignedLoad(schema)?.summary ?? {},
  );
  // The staging id in the URL is not read: the answer is the assigned load's details, or `{}` when
  // none is assigned.
  server.get(loadDetailsRoute(), schema => findAssignedLoad(schema)?.details ?? {});
  server.post(EndPoints.MLV_GET_LOCATION_CODE, (_schema, request) => {
    const codes: unknown = JSON.parse(request.requestBody);
    if (!Array.isArray(codes)) {
      throw new Error('Location codes are not a list');
    }
    // Each code becomes a key with the same id: `["A1", "B2"]` gives two entries, a repeated code
    // one, and an empty list `{}`.
    return Object.fromEntries(codes.map(code => [String(code), 'PLACEHOLDER_LOCATION_ID']));
  });
  server.get(EndPoints.MLV_GET_GEOGRAPHY_DIRECTIONS, () => ({
    geographyDTO: { geographyDirection: null },
  }));
  server.get(EndPoints.MLV_LOAD_DOCUMENT_SUMMARY_APIGEE, () => ({}));
}

/**
 * Ascending, so the trailers come out in the order the factory numbered them.
 */
const byPriority = (a: MockRecord, b: MockRecord) =>
  Number(a.priorityOrder) - Number(b.priorityOrder);

interface TrailerRequest {
  equipmentUnitPrefixId?: string;
  equipmentUnitId?: string;
}

export function findTrailerRoutes(server: RouteServer): void {
  server.get(EndPoints.FIND_EMPTY_AT_CUSTOMER, schema =>
    schema
      .all('equipment')
      .filter(unit => !unit.jobAssignmentId)
      .sort(byPriority),
  );
  server.post(EndPoints.EQUIPMENT_TWIN_SEARCH, (_schema, request) => {
    const body = (JSON.parse(request.requestBody) ?? {}) as {
      equipmentIdentifiers?: { equipmentNumber?: string }[];
    };
    const recorded = data.equipmentTwinSearchResponse() as {
      equipment: Record<string, unknown>[];
    };
    // The first number asked for is echoed back, so a search finds whatever it names; without one
    // the recorded number stands.
    const asked =
      body.equipmentIdentifiers?.[0]?.equipmentNumber ?? recorded.equipment[0].equipmentNumber;
    // Copies both levels, because the recorded object is shared between calls and a number written
    // into it would show up in later searches.
    return { ...recorded, equipment: [{ ...recorded.equipment[0], equipmentNumber: asked }] };
  });
  server.post(EndPoints.JOB_ASSIGNMENT_CREATION_AND_DELETION, (schema, request) => {
    const { trailerRequest } = JSON.parse(request.requestBody) as {
      trailerRequest: TrailerRequest;
    };
    const { equipmentUnitPrefixId, equipmentUnitId } = trailerRequest;
    // This text is the key for both creating and deleting: `MLVZ` and `512003` give
    // `GHOST-JA-MLVZ512003`.
    const loadNumber = `GHOST-JA-${equipmentUnitPrefixId}${equipmentUnitId}`;
    // A repeated request reuses the stored assignment, so a single delete is enough to release the
    // trailer.
    const assignment =
      schema.findBy('jobAssignment', { loadNumber }) ??
      schema.create('jobAssignment', { loadNumber });
    const unit = schema.findBy('equipment', { equipmentUnitId, equipmentUnitPrefixId });
    if (unit) {
      // Mirage keeps both sides of the relation in step, so the unit gains a `jobAssignmentId` and
      // leaves the empty-trailer list. An unknown unit skips this and still gets the normal
      // answer.
      assignment.update({ equipmentId: unit.id });
    }
    return { ...data.jobAssignmentResponse(), loadNumber };
  });
  server.delete(EndPoints.JOB_ASSIGNMENT_CREATION_AND_DELETION, (schema, request) => {
    // Destroying the assignment clears the unit's key, which lists the trailer again. An unknown
    // number changes nothing and also answers 200.
    schema.findBy('jobAssignment', { loadNumber: request.queryParams.loadNumber })?.destroy();
    return answer(200, {});
  });
}

/**
 * Rebuilds the nested answer from the flat record the submit route stores; the incident number
 * serves as `id` too, in place of the database's own.
 */
export const toPendingRepairRequest = (record: MockRecord) => ({
  id: record.incidentNumber,
  status: 'SUBMITTED',
  submitDate: record.submitDate,
  submittedBy: record.submittedBy,
  assetNumber: record.assetNumber,
  incident: {
    incidentNumber: record.incidentNumber,
    incidentAssets: [{ comment: record.comment }],
    documents: [],
  },
  jobs: [],
});

export function maintenanceRoutes(server: RouteServer): void {
  server.get(EndPoints.MLV_SCHEDULED_APPOINTMENT, () => answer(204));
  server.get(EndPoints.MLV_GET_PENDING_REPAIR_REQUESTS_URL, schema => ({
    data: schema.all('repairRequest').models.map(toPendingRepairRequest),
  }));
  server.post(EndPoints.MLV_SUBMIT_REPAIR_REQUEST, (schema, request) => {
    const { assetInfoList, createUid } = JSON.parse(request.requestBody) as {
      assetInfoList: { assetNumber?: string; description?: string }[];
      createUid?: string;
    };
    const [first] = assetInfoList;
    // Only the first asset is stored, and an empty list throws before anything is written.
    if (!first) {
      throw new Error('No asset in the repair request');
    }
    // Counted before the new record is created: the first request gets 7734512, the second
    // 7734513. Numbers stay unique as long as stored requests are not removed one by one.
    const incidentNumber = String(
      Number(data.submitRepairRequestIncidentNumber) + schema.all('repairRequest').length,
    );
    schema.create('repairRequest', {
      incidentNumber,
      assetNumber: first.assetNumber,
      comment: first.description,
      submittedBy: createUid,
      submitDate: new Date().toISOString(),
    });
    return incidentNumber;
  });
}

export function preplanRoutes(server: RouteServer): void {
  // The list holds at most one entry, since the lookup returns a single record.
  server.get(EndPoints.MLV_GET_PREPLANS_URL, schema => {
    const load = findPreplannedLoad(schema);
    return load ? [load.summary] : [];
  });
  server.get(data.preplanDetailsUrl(), schema => findPreplannedLoad(schema)?.details ?? {});
}

/** The reachability probe, the public one and the browser's own: a reachable internet. */
export function connectivityRoutes(server: RouteServer): void {
  for (const url of [onHost('P', '/generate_204'), pageProbeUrl()]) {
    // An address that is undefined here registers no route.
    if (url !== undefined) {
      server.head(url, () => answer(204));
    }
  }
}

/** What the screens ask that the scenario holds nothing of: the services' empty answers. */
export function emptyAnswerRoutes(server: RouteServer): void {
  // The scenario's loads never complete.
  server.get(EndPoints.MLV_COMPLETED_ASSIGNMENT_URL, () => []);
  server.get(EndPoints.MLV_GET_COMPLETED_LOADS, () => []);
  // No shift open.
  server.get(EndPoints.MLV_CURRENT_SHIFT_URL, () => answer(204));
}

/** In registration order. */
export const routes: ((server: RouteServer) => void)[] = [
  userInfoRoutes,
  notificationRoutes,
  safetyRoutes,
  driverMilesRoutes,
  etaRoutes,
  messageRoutes,
  tractorAssignmentRoutes,
  profilePictureRoutes,
  idleFuelRoutes,
  documentRoutes,
  hoursOfServiceRoutes,
  checklistRoutes,
  currentAssignmentRoutes,
  findTrailerRoutes,
  maintenanceRoutes,
  preplanRoutes,
  connectivityRoutes,
  emptyAnswerRoutes,
];

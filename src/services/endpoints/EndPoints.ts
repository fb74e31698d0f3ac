// URLs of the carrier's REST services: a configured base URL (ending in "/")
// plus a path. Fill "{placeholder}" parts with `fillUrlTemplate` only.
import { Config } from '../../config';

/**
 * Read once, when this module is first imported: the constants below are finished strings, so a
 * later change to Config does not reach them. The paths start without a slash because the base
 * brings it.
 */
const {
  BASE_URL_APIGEE,
  BASE_URL,
  BASE_URL_BRIEFINGS,
  BASE_URL_EQUIPMENT_TWIN_API,
  PLATFORM_MESSAGING_URL,
  AUTHORIZATION_BASE_URL,
  SECURITYHALVO_BASE_URL,
  MOBILE_FILES_BASE,
} = Config;

// Product services API
export const GET_DYNAMIC_CHECKLIST_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/checklist/my-assignment`;
export const CUSTOMER_CHECKLIST_COMPLETE_TASK = `${BASE_URL_APIGEE}trovik/trovik-services-api/checklist/complete-task`;
/**
 * One value lands in the path and one in the query, so both need encoding: a slash in the customer
 * would otherwise add a path segment.
 */
export const CUSTOMER_STOP_INFO = `${BASE_URL_APIGEE}trovik/trovik-services-api/customer/{customer}/stopInfo?orderNumber={orderNumber}`;
export const MLV_SIGN_BOL = `${BASE_URL_APIGEE}trovik/trovik-services-api/document/signature`;
/**
 * The pending and skip addresses extend the signature path above, so a change to that path has to
 * be made in all three.
 */
export const MLV_SIGN_BOL_PENDING = `${BASE_URL_APIGEE}trovik/trovik-services-api/document/signature/pending`;
export const MLV_SKIP_SIGNATURE = `${BASE_URL_APIGEE}trovik/trovik-services-api/document/signature/skip`;
/**
 * Names no driver in the URL. getHoursOfService uses it while the hosMigration flag is off and
 * unwraps the answer's data member.
 */
export const MLV_HOS_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/hours-of-service/my-hours`;
/**
 * The URL is the same for everyone; getProfilePicture says whose photo it wants through the
 * usernametoken header.
 */
export const MLV_PROFILE_PICTURE_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/profile-picture/my-photo`;
export const MLV_USER_INFO_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/user-info/my-user-info`;
/**
 * Shares its parent path with my-user-info and user-board, which are fixed words where this one
 * takes an employee id.
 */
export const MLV_SELECTED_USER_INFO_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/user-info/{employeeId}`;
export const MLV_GET_BOARD_CODE = `${BASE_URL_APIGEE}trovik/trovik-services-api/user-info/user-board`;
/**
 * Differs from the next address by a single character, delivery-photos against delivery/photos, so
 * the two are easy to confuse.
 */
export const MLV_UPLOAD_DELIVERY_PHOTOS_LEGACY = `${BASE_URL_APIGEE}trovik/trovik-services-api/delivery-photos`;
export const MLV_UPLOAD_DELIVERY_PHOTOS = `${BASE_URL_APIGEE}trovik/trovik-services-api/delivery/photos`;
export const MLV_REFERRAL = `${BASE_URL_APIGEE}trovik/trovik-services-api/referral`;
export const MLV_SUBMIT_FACILITY_RATING_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/facility/survey`;
/**
 * The path speaks of an ETA, but getDRTRequest reads the driver's ready time from it. That
 * function also passes the unfilled template as its urlTag.
 */
export const MLV_GET_DRT_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/eta/getETA?alphaCode={alphaCode}`;
/**
 * getDriverMiles fills a missing job group with empty text, so the URL then ends in "jobGroup="
 * and keeps the parameter.
 */
export const MLV_GET_DRIVER_MILES_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/miles/getMiles?alphaCode={alphaCode}&payGroup={payGroup}&jobGroup={jobGroup}`;
/**
 * The same address as MLV_SUBMIT_FACILITY_RATING_URL; a path change must be made in both.
 */
export const MLV_GET_FACILITY_RATING_SURVEY_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/facility/survey`;
export const MLV_IMPERSONATION_LOG_SESSION_URL = `${BASE_URL_APIGEE}trovik/trovik-services-api/security/impersonation/session`;
export const MLV_SEAL_CONFIRMATION = `${BASE_URL_APIGEE}trovik/trovik-services-api/seal/confirmation`;
export const MLV_SUBMIT_DELIVERY_SIGNATURE = `${BASE_URL_APIGEE}trovik/trovik-services-api/delivery/signature`;
export const MLV_SUBMIT_DELIVERY_COMPLETE = `${BASE_URL_APIGEE}trovik/trovik-services-api/delivery/complete`;
/**
 * The plan id takes the place that completed, associatedloads and current hold in the next three
 * addresses.
 */
export const MLV_GET_LOADDETAILS = `${BASE_URL_APIGEE}trovik/trovik-services-api/load-details/{operationalPlanId}`;
export const MLV_GET_COMPLETED_LOADS = `${BASE_URL_APIGEE}trovik/trovik-services-api/load-details/completed`;
export const MLV_ASSOCIATED_LOADS = `${BASE_URL_APIGEE}trovik/trovik-services-api/load-details/associatedloads`;
export const MLV_GET_CURRENT_ASSIGNMENT_LOADDETAILS = `${BASE_URL_APIGEE}trovik/trovik-services-api/load-details/current`;
/**
 * lumperEmail posts here, while both emailDocument and email post to the address below.
 */
export const MLV_LUMPER_EMAIL = `${BASE_URL_APIGEE}trovik/trovik-services-api/email-template/lumper-check-request`;
export const MLV_EMAIL_DOCS = `${BASE_URL_APIGEE}trovik/trovik-services-api/email-template/document`;
/**
 * One address under a name that covers both creation and deletion; nothing in the URL tells the
 * two apart.
 */
export const JOB_ASSIGNMENT_CREATION_AND_DELETION = `${BASE_URL_APIGEE}trovik/trovik-services-api/v2/empty-planner/job-assignment`;
export const GET_FIREBASE_AUTH_TOKEN = `${BASE_URL_APIGEE}trovik/trovik-services-api/firebase/token`;

// Rail and BNSF gate services
export const BNSF_GET_HUBS = `${BASE_URL_APIGEE}trovik/trovik-services-api/bnsf/hub?station333={station}&stationStateCode={stateCode}`;
export const BNSF_GET_UNIT_DETAILS = `${BASE_URL_APIGEE}trovik/trovik-services-api/bnsf/unit-details?equipmentInitial={equipmentInitial}&equipmentNumber={equipmentNumber}`;
/**
 * The placeholder fills part of a segment, after the hyphen: the value "in" gives pregate-in.
 */
export const BNSF_PREGATE = `${BASE_URL_APIGEE}trovik/trovik-services-api/bnsf/pregate-{inOrOut}`;
export const BNSF_UPDATE_PARKING = `${BASE_URL_APIGEE}trovik/trovik-services-api/bnsf/update-parking`;
/**
 * Takes eight values. The empty-container form below calls the same path without loadNumber and
 * sealNumber, so the query alone separates the two.
 */
export const RAIL_CONTAINER_INFO = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/container-info?loadNumber={loadNumber}&railCarrier={railCarrier}&truckNumber={truckNumber}&sealNumber={sealNumber}&chassisPrefix={chassisPrefix}&chassisNumber={chassisNumber}&containerPrefix={containerPrefix}&containerNumber={containerNumber}`;
export const RAIL_EMPTY_CONTAINER_INFO = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/container-info?railCarrier={railCarrier}&truckNumber={truckNumber}&chassisPrefix={chassisPrefix}&chassisNumber={chassisNumber}&containerPrefix={containerPrefix}&containerNumber={containerNumber}`;
/**
 * Has its own path and takes the carrier, the truck and the chassis, but no container.
 */
export const RAIL_CHASSIS_INFO = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/chassis-info?railCarrier={railCarrier}&truckNumber={truckNumber}&chassisPrefix={chassisPrefix}&chassisNumber={chassisNumber}`;
/**
 * The four pre-ingate addresses and the four pre-outgate ones end in the same words: loaded,
 * empty, chassis and bobtail. A new kind of move would need an entry in both groups.
 */
export const RAIL_PREINGATE_LOADED = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/pre-ingate/loaded`;
export const RAIL_PREINGATE_EMPTY = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/pre-ingate/empty`;
export const RAIL_PREINGATE_CHASSIS = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/pre-ingate/chassis`;
export const RAIL_PREINGATE_BOBTAIL = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/pre-ingate/bobtail`;
export const RAIL_PREOUTGATE_LOADED = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/pre-outgate/loaded`;
export const RAIL_PREOUTGATE_EMPTY = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/pre-outgate/empty`;
export const RAIL_PREOUTGATE_CHASSIS = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/pre-outgate/chassis`;
export const RAIL_PREOUTGATE_BOBTAIL = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/pre-outgate/bobtail`;
export const RAIL_RAMPS = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/ramps?railCarrier={railCarrier}&moveType={moveType}`;
/**
 * The options path sits below the parking path of the next constant and is looked up by ramp; the
 * parking address itself takes a gate code and the container.
 */
export const RAIL_PARKING_OPTIONS = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/parking/options?railCarrier={railCarrier}&ramp={ramp}&rampStateCode={rampStateCode}`;
export const RAIL_PARKING = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/parking?railCarrier={railCarrier}&gateCode={gateCode}&containerPrefix={containerPrefix}&containerNumber={containerNumber}`;
/**
 * RAIL_REPORT_ISSUE_SEAL near the end of the file builds the identical URL, so the two have to be
 * kept the same.
 */
export const MLV_REPORT_SEAL_ISSUE = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/report-issue/seal`;

// Inbound message API (check calls, preplans, messages)
export const MLV_SEND_MESSAGE_URL_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/chat/`;
/**
 * The type fills the last segment below classic; the arrival, loaded and unloaded calls have fixed
 * paths below withactivities instead.
 */
export const MLV_STANDARD_CHECK_CALL_URL_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/checkcall/classic/{type}`;
export const MLV_POST_ARRIVAL_URL_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/checkcall/withactivities/arrival`;
/**
 * updateDRTRequest posts here; the driver is named in the JSON body as driverUserId, not in the
 * URL.
 */
export const MLV_UPDATE_DRT_URL_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/estimatedavailability/update`;
export const MLV_MY_LOADS_LOADED_URL_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/checkcall/withactivities/loaded`;
export const MLV_ACCEPT_PREPLAN_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/preplan/acceptance`;
export const MLV_CANCEL_PREPLAN_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/preplan/cancel`;
/**
 * Refusal and rejection are two separate addresses, next to acceptance and cancel; pick by the
 * path ending, as the constant names are close.
 */
export const MLV_REFUSE_PREPLAN_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/preplan/refusal`;
export const MLV_REJECT_PREPLAN_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/preplan/rejection`;
export const MLV_MY_LOADS_UNLOADED_URL_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/checkcall/withactivities/unloaded`;
/**
 * Ends in a slash, as the chat address at the top of this group does; the slash is part of the
 * address.
 */
export const MLV_SEND_HIGH_VALUE_CANNED_MESSAGE_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/acknowledge/`;
export const MLV_SEND_DRIVER_DELAY_MESSAGE_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/appointment/cannot-make-appointment`;
export const MLV_JA_COMPLETED_APIGEE = `${BASE_URL_APIGEE}trovik/mobile-message-inbound-api/jobassignments/completionmessage`;

// Mobile message API (legacy mailbox)
export const MLV_UPDATE_MESSAGE_STATUS = `${BASE_URL_APIGEE}trovik/mobile-message-api/v2/chat/messages`;
/**
 * Sorting, descending order and the size of 100 are fixed in the text. The placeholder {date}
 * feeds the expiresAfter parameter, so the key to fill differs from the parameter's name.
 */
export const MLV_MESSAGES_URL = `${BASE_URL_APIGEE}trovik/mobile-message-api/v2/chat/messages?sort=messageTransmitTimestamp&messageRecipientUserId={messageRecipientUserId}&size=100&expiresAfter={date}&descending=true`;
export const MLV_PERSIST_MESSAGE = `${BASE_URL_APIGEE}trovik/mobile-message-api/v2/chat/messages/persist`;

// Documents API
export const MLV_DOCUMENTS_SUMMARY_APIGEE = `${BASE_URL_APIGEE}trovik/trovik-documents-api/document/summary?documentStatuses=MISSING,COMPLETE,PENDING,FAILED`;
/**
 * The key is ORDERNUMBER in capitals although the parameter is loadNumber. documentStatusUrl
 * appends further parameters with &, so this template has to keep its query part.
 */
export const MLV_LOAD_DOCUMENT_SUMMARY_APIGEE = `${BASE_URL_APIGEE}trovik/trovik-documents-api/document/summary/load?loadNumber={ORDERNUMBER}`;
export const MLV_GET_DOCUMENT_URL = `${BASE_URL_APIGEE}trovik/trovik-documents-api/document?documentType={DOCUMENT_TYPE}`;
export const MLV_SUBMIT_CLAIMS_URL = `${BASE_URL_APIGEE}trovik/trovik-documents-api/document/claim`;

// Annotations API
export const POST_SINGLE_ANNOTATION = `${BASE_URL_APIGEE}trovik/annotations-api/annotation`;
export const BULK_ANNOTATION = `${BASE_URL_APIGEE}trovik/annotations-api/annotation/bulk`;
/**
 * Seven values: {entity} and {attribute} name what is searched and go in the path, while
 * {entityValue} and {attributeValue} are what to match and go in the query with the paging.
 */
export const GET_ANNOTATION_BY_ATTRIBUTE = `${BASE_URL_APIGEE}trovik/annotations-api/annotation/search/entity/{entity}/type/{type}/attribute/{attribute}?entityValue={entityValue}&attributeValue={attributeValue}&page={page}&pageSize={pageSize}`;

// Push notifications API
export const MLV_DEVICE_REGISTRATION_APIGEE = `${BASE_URL_APIGEE}push-notifications-api/device/register`;
export const MLV_DEVICE_UNREGISTER_APIGEE = `${BASE_URL_APIGEE}push-notifications-api/device/unregister`;
/**
 * Only this notification address is paged; the update and create constants below share one plain
 * URL without a query.
 */
export const MLV_GET_NOTIFICATIONS = `${BASE_URL_APIGEE}push-notifications-api/notifications?page={page}&size={size}`;
export const MLV_UPDATE_NOTIFICATIONS = `${BASE_URL_APIGEE}push-notifications-api/notifications`;
export const MLV_CREATE_NOTIFICATION = `${BASE_URL_APIGEE}push-notifications-api/notifications`;

// Compensation (shifts and pay)
export const MLV_CURRENT_SHIFT_URL = `${BASE_URL_APIGEE}compensation/shift/findOpenShiftsByID?driverAlpha={driverAlpha}`;
export const MLV_END_SHIFT_URL = `${BASE_URL_APIGEE}compensation/shift/end`;
/**
 * Everything about the new shift goes in the query. Two keys differ from their parameters:
 * {alphaCode} fills driverAlpha and {tractorMNumber} fills tractorNumber. Encoding matters for
 * startTime, as a plus sign in a query is commonly read as a space.
 */
export const MLV_START_SHIFT_URL = `${BASE_URL_APIGEE}compensation/shift/begin?driverAlpha={alphaCode}&startHub={startHub}&deviceType={deviceType}&tractorNumber={tractorMNumber}&startTime={startTime}&createdByProgram={createdByProgram}&zone={zone}`;
/**
 * Here the key for the driver is {driverAlpha}, not {alphaCode} as when beginning a shift.
 */
export const MLV_GET_SHIFTS_BY_DATE_RANGE = `${BASE_URL_APIGEE}compensation/shift/findShiftsByDateRange?startDate={startDate}&endDate={endDate}&driverAlpha={driverAlpha}`;
export const MLV_GET_DRIVER_PAY_SUMMARY = `${BASE_URL_APIGEE}compensation/driverPayWeekSummary`;
export const MLV_CREATE_EXCEPTION_URL = `${BASE_URL_APIGEE}compensation/payItem/payGateway`;
/**
 * Editing takes the activity id in the path and lies outside payItem, where creating has its
 * address.
 */
export const MLV_EDIT_EXCEPTION_URL = `${BASE_URL_APIGEE}compensation/updatePayItem/{activityId}`;
export const MLV_GET_PAY_CODES_URL = `${BASE_URL_APIGEE}compensation/payItem/findActivityCodesByID?driverAlpha={alphaCode}`;
/**
 * The {resourceId} value is sent as personId, so fill the key by the placeholder's name.
 */
export const MLV_COMPENSATION_REQUEST_OPTIONS = `${BASE_URL_APIGEE}compensation/driverManagerCommentDetail?compensationDetailId={compensationDetailId}&personId={resourceId}`;

// Resource assignment
export const RA_GET_PREPLAN_LIST = `${BASE_URL_APIGEE}resourceassignment_api_external/resources?resourceId={driverId}&resourceType=DRIVER&attributes=plannedloads_all_expand`;
/**
 * getDriverReadyTime fills {driverId} with its driverPersonId argument; the driver type after it
 * is fixed.
 */
export const RA_GET_DRT_URL = `${BASE_URL_APIGEE}resourceassignment_api_external/driverreadytime/{driverId}?driverType=driver`;
/**
 * Has no id in the path: updateDriverReadyTime sends driverPersonId in the body.
 */
export const RA_UPDATE_DRT_URL = `${BASE_URL_APIGEE}resourceassignment_api_external/driverreadytime`;

// Temperature-controlled shipments
export const TCM_RKX_BRIEFINGS = `${BASE_URL_APIGEE}tcm/v1/tcm/shipments/{shipmentId}/briefings`;
/**
 * Addresses a single briefing below the list above, so it needs the shipment id as well as the
 * briefing id.
 */
export const TCM_UPDATE_RKX_BRIEFING = `${BASE_URL_APIGEE}tcm/v1/tcm/shipments/{shipmentId}/briefings/{briefingId}`;
export const TCM_GET_LOAD_DETAILS = `${BASE_URL_APIGEE}tcm/v1/tcm/shipments/{shipmentId}`;

// Other gateway services
export const GIS_ROUTING_API_V2 = `${BASE_URL_APIGEE}gis/routing/v2/solve-route`;
export const CAPTURE_ADDITIONAL_SHIFT = `${BASE_URL_APIGEE}schedules/v1/schedule-requests`;
/**
 * Despite the name, this is a complete address with no slash at the end, unlike the configured
 * bases that paths are added to.
 */
export const OVRIN_CHAT_BASE_URL = `${BASE_URL_APIGEE}ovrin/ovrin-adk-agent/ws`;
/**
 * Feedback lies under a sibling path, ovrin-adk-agent-feedback, and not below the agent's socket
 * address.
 */
export const OVRIN_CHAT_FEEDBACK_API_URL = `${BASE_URL_APIGEE}ovrin/ovrin-adk-agent-feedback/feedback`;
// The assistant agents' own sockets; the general agent's is OVRIN_CHAT_BASE_URL.
export const OVRIN_VRWOPS_CHAT_URL = `${BASE_URL_APIGEE}vrwops-ovrin/ovrin-adk-agent/ws`;
/**
 * The agents' addresses in this group share the ending ovrin-adk-agent/ws and differ in the first
 * path segment alone.
 */
export const OVRIN_KLYOPS_CHAT_URL = `${BASE_URL_APIGEE}klyops-ovrin/ovrin-adk-agent/ws`;
export const OVRIN_YPKOPS_CHAT_URL = `${BASE_URL_APIGEE}ypkops-ovrin/ovrin-adk-agent/ws`;
export const OVRIN_QXIOPS_CHAT_URL = `${BASE_URL_APIGEE}qxiops-ovrin/ovrin-adk-agent/ws`;
export const OVRIN_MAINTENANCE_CHAT_URL = `${BASE_URL_APIGEE}maintenance-ovrin/ovrin-adk-agent/ws`;
export const OVRIN_SALES_CHAT_URL = `${BASE_URL_APIGEE}sales-ovrin/ovrin-adk-agent/ws`;
export const TOKEN_FACTORY_REQUEST = `${BASE_URL_APIGEE}lmfs-token-factory/token/driver?equipmentId={equipmentId}&role=trovik`;
/**
 * The key is {AlphaCode} with a capital A, and getHoursOfService fills it under that name. The
 * code 'A 1' ends the URL as A%201.
 */
export const MLV_HOURS_OF_SERVICE_URL = `${BASE_URL_APIGEE}hoursofservice/cycle-time-availability/alpha-code/{AlphaCode}`;

// Equipment and garage
export const ASSET_GET_INFO = `${BASE_URL}ws_garage_asset_information/asset?assetNumber={assetNumber}&accessedBy=TROVIK&includedProperties=licenses`;
/**
 * Builds the same path as MLV_TRACTOR_VORLAK, but the key is {tractorId} here and {tractorNumber}
 * there, so swapping the constants means renaming the key too.
 */
export const GET_ASSETS_ASSOCIATED_WITH_TRACTOR = `${BASE_URL}equipment-details/vorlak/{tractorId}`;
/**
 * Equal to ASSET_GET_INFO except for includedProperties, which asks for the type attributes
 * instead of the licences.
 */
export const ASSET_GET_INFO_ATTRS = `${BASE_URL}ws_garage_asset_information/asset?assetNumber={assetNumber}&accessedBy=TROVIK&includedProperties=assetTypeAttributes`;
export const MLV_TRAILER_LOOKUP = `${BASE_URL}equipment-details/trailer/equipmentUnitPrefix/{pickedUpTrailerPrefix}/equipmentUnitId/{pickedUpTrailerNumber}`;
/**
 * Adds a vorlak segment to the lookup above and uses shorter keys, {trailerPrefix} and
 * {trailerNumber} without pickedUp.
 */
export const MLV_TRAILER_VORLAK = `${BASE_URL}equipment-details/trailer/vorlak/equipmentUnitPrefix/{trailerPrefix}/equipmentUnitId/{trailerNumber}`;
export const MLV_TRACTOR_VORLAK = `${BASE_URL}equipment-details/vorlak/{tractorNumber}`;
export const MLV_SUBMIT_REPAIR_REQUEST = `${BASE_URL}ws_garage_incidentCreate/incident`;

// Driver asset (maintenance)
export const MLV_GET_PENDING_REPAIR_REQUESTS_URL = `${BASE_URL}driver-asset/api/repairrequests/pending?userId={userId}&deep=true`;
/**
 * Looks among a user's submitted requests and filters for COMPLETE; the next address has its own
 * completed path and is keyed by the asset.
 */
export const MLV_GET_COMPLETED_REPAIR_REQUESTS_URL = `${BASE_URL}driver-asset/api/repairrequests/submitted?userId={userId}&statusFilter=COMPLETE&deep=true`;
export const MLV_GET_COMPLETED_ASSET_REPAIR_REQUESTS_URL = `${BASE_URL}driver-asset/api/repairrequests/completed?assetNumber={tractorNumber}&deep=true`;
/**
 * Ends at the job's status, not at the job itself, though the constant speaks of removal.
 */
export const REMOVE_PENDING_REPAIR_JOB_URL = `${BASE_URL}driver-asset/api/repairrequests/{repairRequestId}/jobs/{jobId}/status`;
/**
 * The key is spelled {documentid} in lower case, while the photo deletion addresses below use
 * {documentId}.
 */
export const MLV_GET_REPAIR_REQUEST_PHOTO = `${BASE_URL}driver-asset/api/documents/filenet/{documentid}`;
export const MLV_VALIDATE_ASSET = `${BASE_URL}driver-asset/api/assets?assetNumber={assetNumber}{assetTypes}`;
export const MLV_SCHEDULED_APPOINTMENT = `${BASE_URL}driver-asset/api/turnin/scheduled/next?assetNumber={assetNumber}`;
export const MLV_SUBMIT_SCHEDULED_APPOINTMENT = `${BASE_URL}driver-asset/api/turnin`;
export const MLV_GET_ACTIVE_REPAIR_REQUEST_URL = `${BASE_URL}driver-asset/api/writeup/active/repairrequest?assetNumber={assetNumber}`;
export const MLV_WRITE_UP_REQUEST = `${BASE_URL}driver-asset/api/writeup/active/items`;
export const MLV_GET_TERMINAL_LOCATIONS_URL = `${BASE_URL}driver-asset/api/locations/terminals`;
/**
 * Photos hang either on one job of a repair request, as here, or on the request as a whole, as in
 * the next address.
 */
export const MLV_ADD_PENDING_REQUEST_JOB_PHOTO_URL = `${BASE_URL}driver-asset/api/repairrequests/{repairRequestId}/jobs/{jobId}/documents`;
export const MLV_ADD_PENDING_REQUEST_INCIDENT_PHOTO_URL = `${BASE_URL}driver-asset/api/repairrequests/{repairRequestId}/documents`;
/**
 * Each deletion address is the matching upload address plus the document id; the job form
 * therefore needs three ids.
 */
export const DELETE_PENDING_REQUEST_INCIDENT_PHOTO_URL = `${BASE_URL}driver-asset/api/repairrequests/{repairRequestId}/documents/{documentId}`;
export const DELETE_PENDING_REQUEST_JOB_PHOTO_URL = `${BASE_URL}driver-asset/api/repairrequests/{repairRequestId}/jobs/{jobId}/documents/{documentId}`;
export const MLV_GET_REQUEST_REASONS = `${BASE_URL}service-request-management/request-reasons`;
export const MLV_GET_SERVICE_ISSUES_PRIMARY = `${BASE_URL}driver-asset/assetinformationcontroller/assetInfo?assetNumber={assetNumber}&alphaCode={alphaCode}`;
/**
 * The child question id is a path segment here, whereas the secondary lookup below has the fixed
 * word question there and sends the id in the query.
 */
export const MLV_GET_SERVICE_REQUEST_REASON_CHILDREN = `${BASE_URL}driver-asset/questioncontroller/{childQuestionId}?questionSet={questionSet}&assetType={assetType}`;
export const MLV_GET_SERVICE_ISSUES_SECONDARY = `${BASE_URL}driver-asset/questioncontroller/question?assetNumber={assetNumber}&questionId={questionId}&response={response}&responseId={responseId}&childQuestionId={childQuestionId}`;

// Locations and contacts
export const MLV_GET_LOCATION_CODE = `${BASE_URL}accounts-locations/locations/search/fetchlocationIdsbylocationcodes`;
export const MLV_GET_GEOGRAPHY_DIRECTIONS = `${BASE_URL}accounts-locations/location/locationgeography/{locationId}`;
/**
 * getCustomerPODEmail fills this and returns null before building the URL when the location id is
 * missing or empty.
 */
export const MLV_GET_CUSTOMER_POD_EMAIL = `${BASE_URL}accounts-contact/locations/{locationId}/contactswithlocationID`;

// Load services (legacy assignment)
export const MLV_GET_ASSOCIATED_LOADS = `${BASE_URL}load-services/assignment/associatedloads`;
export const MLV_CURRENT_ASSIGNMENT_URL = `${BASE_URL}load-services/assignment/current`;
export const MLV_COMPLETED_ASSIGNMENT_URL = `${BASE_URL}load-services/assignment/completed`;
/**
 * Completes the set of associatedloads, current and completed below the same assignment path;
 * preplans are the upcoming ones.
 */
export const MLV_GET_PREPLANS_URL = `${BASE_URL}load-services/assignment/upcoming`;
/**
 * Lies below load instead of assignment, and the id to fill is called {jobId}.
 */
export const MLV_GET_COMPLETED_ASSIGNMENT_DETAILS_URL = `${BASE_URL}load-services/load/{jobId}`;

// Safety
export const HIGH_VALUE_BRIEFING_STATUS = `${BASE_URL}safety-briefing-api/briefing/briefinglist/briefing`;
export const ACK_HIGH_VALUE_BRIEFING = `${BASE_URL}safety-briefing-api/briefing/briefinglist/insert`;
export const MLV_SAFETY_POINTS_TILE = `${BASE_URL}safety-points/recognition/points/personId/{personId}`;
/**
 * Fills personId from {employeeId}, while the tile above puts {personId} in the path.
 */
export const MLV_SAFETY_POINTS_LANDING = `${BASE_URL}safety-points/category-metrics?personId={employeeId}`;
/**
 * The landing address plus progress, milestones and a category filter, so changes to the shared
 * part belong in both.
 */
export const MLV_SAFETY_CATEGORY_DETAILS_URL = `${BASE_URL}safety-points/category-metrics?personId={employeeId}&includeProgress=true&includeMilestones=true&categories={categoryName}`;
export const MLV_SAFETY_POINTS_LEADER_BOARD = `${BASE_URL}safety-points/recognition/leaderboard/{alphaCode}`;
/**
 * Just the service's root, with no slash at the end; a path added to it has to bring its own.
 */
export const GET_SAFETY_ASSIGNMENTS = `${BASE_URL}safety-training-api`;
/**
 * The eight review states are written out here and again in the V2 address, so a new state has to
 * be added twice. This form puts them in a search expression after a colon, V2 in a parameter of
 * their own.
 */
export const GET_SAFETY_REVIEWS = `${BASE_URL}v2/safety-reviews-api?search=review.reviewStatusCode:NotStarted,PendReview,PendSMAppr,PendOMAppr,PendDriver,RejPendRev,PendChange,ChgPnSmApr`;
export const GET_SAFETY_REVIEWS_V2 = `${BASE_URL}v2/safety-reviews-v2-api?reviewStatusCode=NotStarted,PendReview,PendSMAppr,PendOMAppr,PendDriver,RejPendRev,PendChange,ChgPnSmApr`;

// Fuel reporting
export const MLV_GET_IDLE_FUEL = `${BASE_URL}ws_asset_mobile_fuelReporting/fuel/driver?alphaCode={alphaCode}`;
export const MLV_GET_FLEET_FUEL_RANKING = `${BASE_URL}ws_asset_mobile_fuelReporting/fuel/top-drivers-in-fleet?alphaCode={alphaCode}`;
/**
 * Same parameter as the fleet ranking above; only the last word of the path, fleet or board,
 * separates them.
 */
export const MLV_GET_BOARD_FUEL_RANKING = `${BASE_URL}ws_asset_mobile_fuelReporting/fuel/top-drivers-in-board?alphaCode={alphaCode}`;

// Empty planner and load board
export const FIND_TRAILER_LOCATION = `${BASE_URL}empty-planner/equipment/EquipmentDetails?equipmentUnitId={equipmentUnitId}&equipmentUnitPrefix={equipmentUnitPrefix}`;
/**
 * The key is {division} though the parameter is divisions, and the high-priority search is fixed
 * on.
 */
export const FIND_EMPTY_AT_CUSTOMER = `${BASE_URL}empty-planner/equipment/AvailableEquipment?customerCode={customerCode}&divisions={division}&searchHighPriority=true`;
export const GET_CUSTOMER_NAME_SUGGESTIONS_URL = `${BASE_URL}qxt-load-board-location-auto-suggest/elastic/location/search?query={query}&size={limit}`;
/**
 * Sends {limit} as limit, while the customer name search above sends the same key as size.
 */
export const GET_LOCATION_SUGGESTIONS_URL = `${BASE_URL}qxt-load-board-location-auto-suggest/location?query={query}&limit={limit}`;
export const GET_LOAD_DETAILS = `${BASE_URL}qxt-load-board/detail/detailCard`;
export const LOAD_BOARD_SEARCH_URL = `${BASE_URL}qxt-load-board/malvorn/loadBoard/requestForm`;
export const LOAD_BOARD_BOOK_NOW = `${BASE_URL}qxt-load-board/preplan/tractorPreplan`;

// Other services on the second host
export const MLV_FILENET_UPLOAD = `${BASE_URL}ws-trovik-documents/document`;
/**
 * Identifies the driver by {userId}, whereas the position address two lines below wants
 * {alphaCode}.
 */
export const MLV_TRACTOR_ASSIGNMENT = `${BASE_URL}tractor-assignment/driver/{userId}`;
export const MLV_POST_LOAD_REROUTE_URL = `${BASE_URL}stop-resequencer/stopreplanner/new/sequence`;
export const MLV_OBC_DRIVER_POSITION = `${BASE_URL}obc-positions/current/driver/{alphaCode}`;
/**
 * The order number stands in the middle of the path, so an unencoded slash in it would shift
 * bill-to to another level.
 */
export const MLV_GET_SHIPMENT_BILL_TO = `${BASE_URL}shipments/v2/{orderNumber}/bill-to`;

// Briefings API
export const HIGH_VALUE_BRIEFING_STATUS_APIGEE = `${BASE_URL_BRIEFINGS}briefing-requirements/{operationalPlanId}`;
/**
 * Acknowledging uses one address for every plan; only the requirements lookup above takes the
 * operational plan id.
 */
export const ACK_HIGH_VALUE_BRIEFING_APIGEE = `${BASE_URL_BRIEFINGS}briefings`;

// Equipment twin API
export const EQUIPMENT_TWIN_SEARCH = `${BASE_URL_EQUIPMENT_TWIN_API}equipment/search`;

// Platform messaging
export const FETCH_MESSAGE_THREAD = `${PLATFORM_MESSAGING_URL}fetch-message-thread`;
export const SEND_MESSAGE = `${PLATFORM_MESSAGING_URL}send-message`;
export const SEND_IMAGE = `${PLATFORM_MESSAGING_URL}send-image`;
/**
 * The one messaging address with a placeholder: the image id is the last path segment.
 */
export const DOWNLOAD_MESSAGE_IMAGE = `${PLATFORM_MESSAGING_URL}download-image/{ofsID}`;
export const MARK_AS_READ = `${PLATFORM_MESSAGING_URL}update-message`;

// Authorization info
export const AUTHORIZATION_INFO_SERVICE_URL = `${AUTHORIZATION_BASE_URL}authorization-info-service`;

// Mobile files
export const RELEASE_NOTES_MARKDOWN_URL = `${MOBILE_FILES_BASE}release-notes/trovik-{locale}.md`;
/**
 * Ends in a slash because it names a folder per locale, to which a file name is added.
 */
export const TROVIK_FILES_MARKDOWN_URL = `${MOBILE_FILES_BASE}files/{locale}/`;
/**
 * The same file for every locale, unlike the markdown release notes above.
 */
export const RELEASE_NOTES_JSON_URL = `${MOBILE_FILES_BASE}latest/release-details.json`;

// Defined without a caller
export const MLV_GET_FAQ = `${MOBILE_FILES_BASE}trovik-faq-prod-en/table-of-contents.json`;
export const RAIL_REPORT_ISSUE_SEAL = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/report-issue/seal`;
export const RAIL_LIVE_LIFT = `${BASE_URL_APIGEE}trovik/trovik-services-api/rail/live-lift`;
export const SECURITYHALVO_AUTHORIZATION_TOKEN_URL = `${SECURITYHALVO_BASE_URL}authorization-token`;
export const MLV_LOCATION_PING_URL = `${BASE_URL}ws_operationsexecution_mobile_trackLoadPosition/trackload/position`;
/**
 * The {part} segment selects which details are asked for, so this is a family of addresses, not
 * one.
 */
export const MLV_MY_DRIVING_URL = `${BASE_URL}driver-info/{part}/details`;
export const MLV_MY_DRIVING_UTILIZATION_URL = `${BASE_URL}driver-timeoff/utilization`;
/**
 * The routing options are fixed text, and the access code is read from Config at import. The
 * finished string contains that code, so treat it like the code itself when logging or displaying
 * URLs.
 */
export const MLV_SOLVE_ROUTE = `${BASE_URL}gisrouting/SolveRoute?&travelMode=3&directionsLanguage=en&useTimeWindows=false&outputGeometryPrecisionUnits=esriMiles&directionsOutputType=esriDOTSummaryOnly&directionsTimeAttributeName=TruckTravelTime&directionsLengthUnits=esriNAUMiles&returnZ=false&f=json&code=${Config.SOLVE_ROUTE_ACCESS_CODE}`;

// The pay records the pay screens read, as the compensation summary builder
// and the pay data load make them.

export type PayStatusCode = 'A' | 'P' | 'D';

/** The fields of a compensation item the app reads. */
export interface CompensationItemFields {
  activityDate: string;
  activity?: string;
  activityDescription?: string;
  compensationCode?: string;
  compensationCodeDescription?: string;
  compensationType?: string;
  status?: string;
  amount?: number;
  deltaUnit?: number;
  createProgramName?: string;
  createdBy?: string;
  compensationDetailId?: string;
  loadNumber?: string;
  unitType?: string;
  resourceId?: unknown;
  unit?: unknown;
  comment?: string;
}

/** One compensation item of the weekly answer, as the service sends it. */
export type CompensationItem = CompensationItemFields & { [field: string]: unknown };

/** A compensation item as the app keeps it: every received field, and the keys below. */
export type PayItem = Omit<CompensationItemFields, 'status'> & {
  activityId: CompensationItemFields['compensationDetailId'];
  activityType: CompensationItemFields['compensationType'];
  activitySubType: CompensationItemFields['activity'];
  date: string;
  submittedDate: string;
  driverAlpha: string;
  measurementType: CompensationItemFields['unitType'];
  shuttleId: unknown;
  quantity: unknown;
  /** No code for a status the app does not know. */
  status?: PayStatusCode;
  loadType?: 'Live' | 'Drop';
  [field: string]: unknown;
};

export interface PayWeekSummary {
  date: string;
  end: string;
  totalAmount: number;
  pendingAmount: number;
  reimbursementAmount: number;
  exceptionCount: number;
  /** Spelled so in the record the screens read. */
  expectionAmount: number;
  livesCount: number;
  livesAmount: number;
  dropsCount: number;
  dropsAmount: number;
  milesCount: number;
  milesAmount: number;
}

export interface PayDaySummary {
  date: string;
  activity: PayItem[];
  totalAmount: number;
  loadCount: number;
  milesCount: number;
  exceptionCount: number;
}

export interface PayExceptionLists {
  all: PayItem[];
  approved: PayItem[];
  pending: PayItem[];
  declined: PayItem[];
}

/** The three maps of one or more pay weeks, each keyed by week start "yyyy-MM-dd". */
export interface PaySummaryMaps {
  week: Record<string, PayWeekSummary>;
  day: Record<string, Record<string, PayDaySummary>>;
  exceptions: Record<string, PayExceptionLists>;
}

/** One shift of the pay period. */
export interface PayShift {
  startTime: string;
  endTime: string;
  lastUpdated: string;
}

/** One pay activity as the activity form sends it to be created or edited. */
export interface PayActivityBody {
  /** The pay code. */
  activitySubtype: string;
  /** The activity date at local noon. */
  activityTime: Date;
  activityType: 'EXCEPTION';
  /** Where the form was opened from, or "". */
  area: string;
  driverAlphaCode: string;
  /** The driver's comment, with the submitted-times marker where one applies. */
  comment?: string;
  createUserId: string;
  deviceType: string;
  /** "EACH" or "HOURLY". */
  measurementType: string;
  orderNumber: string | null;
  shuttleId: unknown;
  /** Decimal hours of a time activity, else the count. */
  quantity: number;
  startTime: string;
  endTime: string;
}

/** "yes" or "no" for each thing an edit may change. */
export interface PayActivityEditFlags {
  type_changed: 'yes' | 'no';
  load_number_changed: 'yes' | 'no';
  activity_date_changed: 'yes' | 'no';
  category_changed: 'yes' | 'no';
  amount_changed: 'yes' | 'no';
  character_count_changed: 'yes' | 'no';
}

export interface PayActivitySubmission {
  activityId: string | null;
  /** Empty for a new activity. */
  editedFields: PayActivityEditFlags | Record<string, never>;
  body: PayActivityBody;
}

/** The payload of "SAGA/DELETE_EXCEPTION". */
export interface DeletePayActivityPayload {
  activityId: string | null | undefined;
  itemInfo: PayItem;
}

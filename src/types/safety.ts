// The safety-points records and the category codes of the safety-points service.

export const SAFETY_MILES = 'Hero Dist';
export const CRITICAL_EVENT_FREE_DAYS = 'CER Free';
export const TENURE = 'Tenure';
export const CERTIFIED_DRIVER_TRAINER = 'DrvTrainer';
export const POSITIVE_RECOGNITION = 'RecReview';
/** The three inspection codes asked for together and shown as one category. */
export const INSPECTIONS_ALL = 'Inspection,InspHZ,InspNHZ';
export const INSPECTIONS_LEGACY = 'Inspection';
export const INSPECTIONS_HZ = 'InspHZ';
export const INSPECTIONS_NHZ = 'InspNHZ';
export const MISC = 'New Hire';

/** The categories whose details show a badge for the next milestone. */
export const allowedGhostTypes: readonly string[] = [
  SAFETY_MILES,
  CRITICAL_EVENT_FREE_DAYS,
  TENURE,
];

export interface CategoryPoints {
  category: string;
  points: number;
}

export interface SafetyLanding {
  totalPoints: number;
  data: CategoryPoints[];
}

export interface SafetyLeader {
  driverName: string;
  alphaCode: string;
  points: number;
}

export interface SafetyLeaderBoard {
  overallRank: number;
  overallCount: number;
  businessUnitRank: number;
  businessUnitCount: number;
  boardCodeRank: number;
  boardCodeCount: number;
  boardCodeLeaders: SafetyLeader[];
  overallLeaders: SafetyLeader[];
  businessUnitLeaders: SafetyLeader[];
}

/** The names the leaderboard request needs to show the driver's preferred name. */
export interface LeaderBoardRequest {
  alphaCode: string;
  firstName?: string;
  prefName?: string;
  lastName?: string;
}

export interface MetricAmount {
  unit: string;
  value: number;
}

export interface CategoryProgress {
  category?: string;
  previousThresholdPoints?: number;
  nextThresholdPoints?: number;
  previousThreshold?: MetricAmount;
  nextThreshold?: MetricAmount;
  current?: MetricAmount;
  /** 0 to 100, with a fraction. */
  progressPercentage?: number;
}

export interface CategoryMilestone {
  category: string;
  points: number;
  periodStart: string;
  periodEnd?: string;
  threshold: MetricAmount;
}

/** One category of the details answer; milestones newest first. */
export interface CategoryMetrics {
  category: string;
  points: number;
  progress?: CategoryProgress;
  milestones: CategoryMilestone[];
}

export interface SafetyEventMedium {
  revieweeDeepLink?: string;
  expirationTimestamp?: string;
}

export interface SafetyEventAssociation {
  eventTypeDesc?: string;
  eventId?: string | number;
  eventMedia?: SafetyEventMedium[];
}

export interface SafetyAssignment {
  deepLink?: string;
  expirationTimestamp?: string;
  course?: { name?: string; description?: string };
}

export interface SafetyReview {
  reviewTypeDesc?: string;
  reviewStatusDesc?: string;
  revieweeDeepLink?: string;
  dueDate?: string;
  eventAssociations?: SafetyEventAssociation[];
}

/** An event of a review, shown as a task of its own. */
export interface SafetyReviewEvent {
  eventTitle?: string;
  eventDesc?: string | number;
  expirationTimestamp?: string;
  revieweeDeepLink?: string;
}

/** One row of the tasks list, as received or built. */
export type SafetyTask = SafetyAssignment & SafetyReview & SafetyReviewEvent;

export interface SafetyAssignmentsBody {
  results?: SafetyAssignment[];
  totalCount?: number;
}

export interface SafetyReviewsBody {
  results?: SafetyReview[];
}

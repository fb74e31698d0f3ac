import { sendDisplayAnalytic } from '../../services/analytics';
import strings from '../../strings';
import {
  allowedGhostTypes,
  CERTIFIED_DRIVER_TRAINER,
  CRITICAL_EVENT_FREE_DAYS,
  INSPECTIONS_ALL,
  INSPECTIONS_HZ,
  INSPECTIONS_LEGACY,
  INSPECTIONS_NHZ,
  POSITIVE_RECOGNITION,
  SAFETY_MILES,
  TENURE,
  type CategoryMetrics,
  type CategoryMilestone,
  type CategoryProgress,
  type MetricAmount,
} from '../../types/safety';
import {
  formatNumberAsAbbreviated,
  formatNumberWithoutDecimal,
} from '../../utilities/formatters/numbers';

export interface Badge {
  title: string;
  subtitle: string;
  iconName: string;
  isGhost?: boolean;
}

export interface CategoryDetailsState {
  progress?: CategoryProgress;
  info?: CategoryMetrics;
  badges: Badge[];
}

const INSPECTION_CODES = new Set([INSPECTIONS_LEGACY, INSPECTIONS_HZ, INSPECTIONS_NHZ]);

const DESCRIPTION_KEYS: Readonly<Record<string, string>> = {
  [SAFETY_MILES]: 'SafetyPoints.safetyMilesCatDesc',
  [CRITICAL_EVENT_FREE_DAYS]: 'SafetyPoints.CEFDaysCatDesc',
  [TENURE]: 'SafetyPoints.tenureCatDesc',
  [CERTIFIED_DRIVER_TRAINER]: 'SafetyPoints.CDTCatDesc',
  [POSITIVE_RECOGNITION]: 'SafetyPoints.positiveRecognitionCatDesc',
  [INSPECTIONS_ALL]: 'SafetyPoints.inspectionsCatDesc',
};

/** How the category earns points; empty for the miscellaneous and unknown codes. */
export function categoryDescription(code: string): string {
  const key = DESCRIPTION_KEYS[code];
  return key ? strings(key) : '';
}

/** "2M" for 2,000,000; "0" when there is no value. */
export const abbreviatedValue = (value: number | undefined): string =>
  formatNumberAsAbbreviated(value) || '0';

/** A unit the service names ("Days", "Years"), in the driver's language; an unknown one as sent. */
export const unitText = (unit: string | undefined): string | undefined =>
  unit ? strings(`SafetyPoints.units.${unit}`, { defaultValue: unit }) : unit;

/** The value abbreviated and its unit: "10K Miles"; without a unit the value alone. */
const amountText = (amount: MetricAmount | undefined): string =>
  [abbreviatedValue(amount?.value), unitText(amount?.unit)].filter(Boolean).join(' ');

/** M/D/YYYY of the instant in the device's time zone, no leading zeros. */
function monthDayYear(timestamp: string): string {
  const date = new Date(timestamp);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

function milestoneTitle(milestone: CategoryMilestone): string {
  switch (milestone.category) {
    case CERTIFIED_DRIVER_TRAINER:
    case POSITIVE_RECOGNITION:
      return monthDayYear(milestone.periodStart);
    case INSPECTIONS_NHZ:
      return strings('SafetyPoints.milestones.NonHazmat');
    case INSPECTIONS_HZ:
      return strings('SafetyPoints.milestones.Hazmat');
    case INSPECTIONS_LEGACY:
      return strings('SafetyPoints.milestones.Inspection');
    default:
      return amountText(milestone.threshold);
  }
}

/** The badge row: the milestones oldest first, then the next milestone faded where it applies. */
export function handleBadgeFormat(info: CategoryMetrics, iconName: string): Badge[] {
  const milestones = info.milestones ?? [];
  // The service lists the newest first.
  const badges: Badge[] = [...milestones].reverse().map(milestone => ({
    title: milestoneTitle(milestone),
    subtitle: `+ ${milestone.points}`,
    iconName,
  }));
  const progress = info.progress;
  if (allowedGhostTypes.includes(info.category) && progress) {
    badges.push({
      isGhost: true,
      title: amountText(progress.nextThreshold),
      subtitle: `+ ${progress.nextThresholdPoints || 0}`,
      iconName,
    });
  }
  return badges;
}

/** The three inspection categories as one: points added, milestones newest first. */
export function mergeInspections(elements: readonly CategoryMetrics[]): CategoryMetrics {
  const milestones = elements
    .flatMap(element => element.milestones ?? [])
    .sort((a, b) => (a.periodStart < b.periodStart ? 1 : a.periodStart > b.periodStart ? -1 : 0));
  return {
    category: '',
    points: elements.reduce((sum, element) => sum + (element.points ?? 0), 0),
    milestones,
  };
}

const milestonesOf = (elements: readonly CategoryMetrics[], code: string) =>
  elements.find(element => element.category === code)?.milestones?.length ?? 0;

/**
 * What the screen shows of an answer, after reporting it; nothing for an empty
 * answer. Throws when the first element has no milestone list.
 */
export function handleCategoryDetails(
  answer: readonly CategoryMetrics[] | null | undefined,
  categoryCode: string,
  iconName: string,
): CategoryDetailsState | undefined {
  if (!answer || answer.length === 0) {
    return undefined;
  }
  const [first] = answer;
  const { points, milestones, progress } = first;
  if (!Array.isArray(milestones)) {
    throw new TypeError(`no milestones for ${categoryCode}`);
  }
  const best = milestones[0]?.threshold;
  sendDisplayAnalytic(`${categoryCode}ScreenInfo`, {
    score:
      categoryCode === INSPECTIONS_ALL
        ? answer.reduce((sum, element) => sum + (element.points ?? 0), 0)
        : points,
    count: milestones.length,
    best: best ? `${best.value} ${best.unit}` : '',
    hazmat: milestonesOf(answer, INSPECTIONS_HZ),
    nonhazmat: milestonesOf(answer, INSPECTIONS_NHZ),
    current: progress?.current?.value ?? 0,
  });
  const elements = [...answer];
  const info = INSPECTION_CODES.has(first.category) ? mergeInspections(elements) : first;
  return { progress, info, badges: handleBadgeFormat(info, iconName) };
}

/** The texts around the progress bar. */
export function progressTexts(progress: CategoryProgress, categoryCode: string) {
  const current = progress.current;
  return {
    leftValueText: abbreviatedValue(progress.previousThreshold?.value),
    leftUnitText: unitText(progress.previousThreshold?.unit),
    rightValueText: abbreviatedValue(progress.nextThreshold?.value),
    rightUnitText: unitText(progress.nextThreshold?.unit),
    bottomRightValueText: String(progress.nextThresholdPoints || 0),
    currentValue: progress.progressPercentage,
    currentValueAndUnit:
      categoryCode === SAFETY_MILES && current
        ? `\n${String(formatNumberWithoutDecimal(current.value))} ${unitText(current.unit) ?? ''}`
        : undefined,
  };
}

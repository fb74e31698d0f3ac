import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { sendPressAnalytic, type EventParams } from '../../services/analytics';
import strings from '../../strings';
import {
  CERTIFIED_DRIVER_TRAINER,
  CRITICAL_EVENT_FREE_DAYS,
  INSPECTIONS_ALL,
  INSPECTIONS_HZ,
  INSPECTIONS_LEGACY,
  INSPECTIONS_NHZ,
  MISC,
  POSITIVE_RECOGNITION,
  SAFETY_MILES,
  TENURE,
  type CategoryPoints,
} from '../../types/safety';

export type CategoryNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The parameters of the seven category routes. */
export interface CategoryRouteParams {
  categoryNameKey: string;
  /** A kit icon name (a key of `IconName`). */
  iconName: string;
}

export interface CategoryCardRecord extends CategoryRouteParams {
  analyticsTag: string;
  analyticsPayload: Record<string, number>;
  categoryName: string;
  categoryPointsValue: number;
}

interface CardSpec {
  code: string;
  titleKey: string;
  iconName: string;
  route: string;
  tag: string;
  parameter: string;
}

// In card order; the trainer and miscellaneous cards show only with points.
const CARDS: readonly CardSpec[] = [
  {
    code: SAFETY_MILES,
    titleKey: 'App.titles.SafetyMiles',
    iconName: 'Interstate_Check',
    route: 'SafetyMiles',
    tag: 'safety_safety_miles_card_pressed',
    parameter: 'safetyMilesPoints',
  },
  {
    code: CRITICAL_EVENT_FREE_DAYS,
    titleKey: 'SafetyPoints.CEFDays',
    iconName: 'Calendar_Check_Shield',
    route: 'CriticalEventFreeDays',
    tag: 'safety_CEF_days_card_pressed',
    parameter: 'CEFDaysPoints',
  },
  {
    code: TENURE,
    titleKey: 'App.titles.Tenure',
    iconName: 'Interstate_Clock',
    route: 'Tenure',
    tag: 'safety_tenure_card_pressed',
    parameter: 'tenurePoints',
  },
  {
    code: CERTIFIED_DRIVER_TRAINER,
    titleKey: 'SafetyPoints.CertifiedDriverTrainer',
    iconName: 'Certification',
    route: 'CertifiedDriverTrainer',
    tag: 'safety_CDT_card_pressed',
    parameter: 'CDTPoints',
  },
  {
    code: POSITIVE_RECOGNITION,
    titleKey: 'App.titles.PositiveRecognition',
    iconName: 'Thumb_Up',
    route: 'PositiveRecognition',
    tag: 'safety_pos_recog_card_pressed',
    parameter: 'posRecogPoints',
  },
  {
    code: INSPECTIONS_ALL,
    titleKey: 'App.titles.Inspections',
    iconName: 'Truck_Check',
    route: 'Inspections',
    tag: 'safety_insp_card_pressed',
    parameter: 'allInspectionPoints',
  },
  {
    code: MISC,
    titleKey: 'App.titles.Misc',
    iconName: 'Device_Laptop_Graduation',
    route: 'Misc',
    tag: 'safety_misc_card_pressed',
    parameter: 'miscPoints',
  },
];

const ONLY_WITH_POINTS = new Set([CERTIFIED_DRIVER_TRAINER, MISC]);
const INSPECTION_CODES = new Set([INSPECTIONS_LEGACY, INSPECTIONS_HZ, INSPECTIONS_NHZ]);

/** The route of each category code. */
export const CATEGORY_ROUTES: Readonly<Record<string, string>> = Object.fromEntries(
  CARDS.map(card => [card.code, card.route]),
);

/**
 * The points of each card's category, by code: present only for codes the data
 * has (its points possibly absent); the three inspection codes add up.
 */
export function pickCategoryPoints(
  data: readonly CategoryPoints[] | undefined,
): Record<string, number | undefined> {
  const picked: Record<string, number | undefined> = {};
  for (const entry of data ?? []) {
    if (INSPECTION_CODES.has(entry.category)) {
      picked[INSPECTIONS_ALL] = (picked[INSPECTIONS_ALL] ?? 0) + (entry.points ?? 0);
    } else if (CATEGORY_ROUTES[entry.category] !== undefined) {
      // A repeated code: the later entry wins.
      picked[entry.category] = entry.points;
    }
  }
  return picked;
}

/** The points of every category under its analytics parameter, absent ones left absent. */
export function categoryPointsParameters(
  picked: Record<string, number | undefined>,
): Record<string, number | undefined> {
  return Object.fromEntries(CARDS.map(card => [card.parameter, picked[card.code]]));
}

/** The cards of the Safety Points tab, in order. */
export function buildCategoryCards(
  picked: Record<string, number | undefined>,
): CategoryCardRecord[] {
  return CARDS.filter(
    card => !ONLY_WITH_POINTS.has(card.code) || (card.code in picked && picked[card.code] !== 0),
  ).map(card => {
    const points = picked[card.code] ?? 0;
    return {
      analyticsTag: card.tag,
      analyticsPayload: { [card.parameter]: points },
      iconName: card.iconName,
      categoryName: strings(card.titleKey),
      categoryNameKey: card.code,
      categoryPointsValue: points,
    };
  });
}

/** Opens the category's details, then reports the press. */
export function handleCardPress(
  analyticsTag: string | undefined,
  analyticsPayload: EventParams | undefined,
  navigation: CategoryNavigation,
  categoryNameKey: string,
  iconName: string,
): void {
  const params: CategoryRouteParams = { categoryNameKey, iconName };
  navigation.navigate(CATEGORY_ROUTES[categoryNameKey], params);
  if (analyticsTag) {
    sendPressAnalytic(analyticsTag, analyticsPayload);
  }
}

// The facility rating's survey as the rating service describes it.

export interface SurveyOption {
  stars: number;
  code: string;
  description?: string;
}

export interface SurveyItem {
  question: { id: number; code: string; description?: string };
  options?: Record<string, SurveyOption>;
}

export interface FacilitySurvey {
  experiences?: SurveyItem[];
  amenities?: SurveyItem[];
  originallyAvailableAmenities?: unknown;
}

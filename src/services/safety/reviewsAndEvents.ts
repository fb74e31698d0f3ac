/*
 * Flattens safety reviews and their events into one list in the order received, holding the given
 * review objects themselves and newly built objects for events.
 */
import type { SafetyReview, SafetyReviewEvent } from '../../types/safety';

/** Each review followed by one entry per event that has media (its first medium). */
export function parseReviewsAndEvents(
  reviews: readonly SafetyReview[] | undefined,
): (SafetyReview | SafetyReviewEvent)[] {
  const list: (SafetyReview | SafetyReviewEvent)[] = [];
  // Anything that is not an array, null included, gives an empty list instead of throwing.
  for (const review of Array.isArray(reviews) ? reviews : []) {
    list.push(review);
    for (const association of review?.eventAssociations ?? []) {
      const medium = association?.eventMedia?.[0];
      if (medium) {
        list.push({
          eventTitle: association.eventTypeDesc,
          eventDesc: association.eventId,
          expirationTimestamp: medium.expirationTimestamp,
          revieweeDeepLink: medium.revieweeDeepLink,
        });
      }
    }
  }
  return list;
}

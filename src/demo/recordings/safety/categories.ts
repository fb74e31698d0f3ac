import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import metrics from './data/categories.json';

// One recording per category card of the Safety tab, with progress and
// milestones. The app sends the category as its URL template encodes it
// ("Hero%20Dist", "Inspection%2CInspHZ%2CInspNHZ"), so each pattern fixes only
// the first word.

const categoryUrl = (pattern: string) =>
  onHost(
    'G',
    `/safety-points/category-metrics?personId={{*}}&includeProgress=true&includeMilestones=true&categories=${pattern}`,
  );

type MetricSet = keyof typeof metrics;

const CARDS: [pattern: string, set: MetricSet][] = [
  ['Hero{{*}}', 'heroDist'],
  ['CER{{*}}', 'CERFree'],
  ['Tenure{{*}}', 'tenure'],
  ['RecReview{{*}}', 'recReview'],
  // The hazmat record comes first and has no progress: the card shows no bar.
  ['Inspection%2CInspHZ%2CInspNHZ{{*}}', 'inspection'],
  ['DrvTrainer{{*}}', 'certifiedDriverTrainer'],
  ['New{{*}}', 'misc'],
];

// Fixed answers, built afresh each time so no two recordings share an object.
const card = ([pattern, set]: (typeof CARDS)[number]): RecordedExchange =>
  recorded('GET', categoryUrl(pattern), 200, {
    content: JSON.parse(JSON.stringify(metrics[set])) as unknown,
  });

export const success = (): RecordedExchange[] => CARDS.map(card);

export const [
  heroDistResponse,
  CERFreeResponse,
  tenureResponse,
  recReviewResponse,
  inspectionResponse,
  certifiedDriverTrainerResponse,
  miscResponse,
] = success();

/** Safety miles failing, and answered with nothing; no profile uses them. */
export const heroDistResponseFailure: RecordedExchange = recorded(
  'GET',
  categoryUrl('Hero{{*}}'),
  500,
);
export const emptyResponse: RecordedExchange = recorded('GET', categoryUrl('Hero{{*}}'), 200, {
  content: [],
});

import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The seven safety categories. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded(
    'GET',
    onHost(
      'G',
      '/safety-points/category-metrics?personId={{*}}&includeProgress=true&includeMilestones=true&categories=Hero{{*}}',
    ),
    200,
  ),
  recorded(
    'GET',
    onHost(
      'G',
      '/safety-points/category-metrics?personId={{*}}&includeProgress=true&includeMilestones=true&categories=CER{{*}}',
    ),
    200,
  ),
  recorded(
    'GET',
    onHost(
      'G',
      '/safety-points/category-metrics?personId={{*}}&includeProgress=true&includeMilestones=true&categories=Tenure{{*}}',
    ),
    200,
  ),
  recorded(
    'GET',
    onHost(
      'G',
      '/safety-points/category-metrics?personId={{*}}&includeProgress=true&includeMilestones=true&categories=RecReview{{*}}',
    ),
    200,
  ),
  recorded(
    'GET',
    onHost(
      'G',
      '/safety-points/category-metrics?personId={{*}}&includeProgress=true&includeMilestones=true&categories=Inspection%2CInspHZ%2CInspNHZ{{*}}',
    ),
    200,
  ),
  recorded(
    'GET',
    onHost(
      'G',
      '/safety-points/category-metrics?personId={{*}}&includeProgress=true&includeMilestones=true&categories=DrvTrainer{{*}}',
    ),
    200,
  ),
  recorded(
    'GET',
    onHost(
      'G',
      '/safety-points/category-metrics?personId={{*}}&includeProgress=true&includeMilestones=true&categories=New{{*}}',
    ),
    200,
  ),
];

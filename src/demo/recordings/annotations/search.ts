import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The annotation search of a products stop. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    onHost(
      'A',
      '/trovik/annotations-api/annotation/search/entity/{{*}}/type/{{*}}/attribute/{{*}}?entityValue={{*}}&attributeValue={{*}}&page={{*}}&pageSize={{*}}',
    ),
    200,
  );

import { InlineLink, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import Config from '../../config';
import { formatPhoneNumber } from '../../utilities/formatters/text';

/** A modal body, a line break and the temperature-control desk's number as a link. */
export function BriefingSupportText({ body, onPress }: { body: string; onPress: () => void }) {
  return (
    <Text sizeClass={SizeClass.BODY1} testPrefix="briefingSupport">
      {body}
      {'\n'}
      <InlineLink sizeClass={SizeClass.BODY1} testPrefix="briefingSupportNumber" onPress={onPress}>
        {formatPhoneNumber(Config.TCM_SUPPORT_NUMBER)}
      </InlineLink>
    </Text>
  );
}

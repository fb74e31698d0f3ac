/*
 * Renders the configured support number as an inline link and dials it when pressed. The formatted
 * number is only for reading; the dialler gets the configured value.
 */
import { InlineLink } from '@trovik/kit/InlineLink';
import { SizeClass, typography } from '@trovik/kit/theme';
import React from 'react';
import { StyleSheet } from 'react-native';
import Config from '../../config';
import { formatPhoneNumber } from '../../utilities/formatters/text';
import { openPhone } from '../../utilities/links';

/** The driver support line as a link that dials it, unformatted. */
export function SupportNumberLink({ testPrefix, bold }: { testPrefix: string; bold?: boolean }) {
  const number = Config.TROVIK_LINE_SUPPORT_NUMBER;
  return (
    <InlineLink
      sizeClass={SizeClass.BODY1}
      style={bold ? styles.bold : undefined}
      testPrefix={testPrefix}
      onPress={() => {
        // A rejected attempt to dial is swallowed: the driver sees no message, and no unhandled
        // rejection is raised.
        openPhone(number).catch(() => {});
      }}>
      {formatPhoneNumber(number)}
    </InlineLink>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: typography.Proxima700 } });

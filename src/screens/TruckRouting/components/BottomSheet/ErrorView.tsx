import { Callout, CalloutType, OrqSpacing } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import strings from '../../../../strings';

export interface ErrorViewProps {
  errorText?: string | null;
  errorTitle?: string | null;
  errorType?: string | null;
}

// The stored preview error names its type in lower case ("error"); the kit knows only the
// upper-case names and would draw any other as information.
const calloutTypeOf = (type: unknown): CalloutType => {
  const name = typeof type === 'string' ? type.toUpperCase() : '';
  return (Object.values(CalloutType) as string[]).includes(name)
    ? (name as CalloutType)
    : CalloutType.ERROR;
};

export function ErrorView({ errorText, errorTitle, errorType }: ErrorViewProps) {
  const requestFailed = strings('general.error.requestError.title');
  return (
    <View
      testID="bottom_sheet_error"
      style={{
        padding: OrqSpacing.DEFAULT,
        paddingTop: errorTitle === requestFailed ? OrqSpacing.LARGE : OrqSpacing.DEFAULT,
      }}>
      <Callout
        testPrefix="bottom_sheet_error"
        type={calloutTypeOf(errorType)}
        titleText={errorTitle ?? requestFailed}
        messageText={errorText ?? strings('general.error.requestError.shortMessage')}
      />
    </View>
  );
}

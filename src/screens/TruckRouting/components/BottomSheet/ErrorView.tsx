import { Callout, CalloutType, OrqSpacing } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import strings from '../../../../strings';

export interface ErrorViewProps {
  errorText?: string | null;
  errorTitle?: string | null;
  errorType?: CalloutType | `${CalloutType}` | null;
}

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
        type={errorType ?? CalloutType.ERROR}
        titleText={errorTitle ?? requestFailed}
        messageText={errorText ?? strings('general.error.requestError.shortMessage')}
      />
    </View>
  );
}

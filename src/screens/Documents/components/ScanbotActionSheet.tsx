/*
 * Turns a capture payload into the rows of an action sheet. Visibility belongs to the caller:
 * cancel, a backdrop press and the sheet's own close callback all end in the same setter call with
 * false.
 */
import React from 'react';
import { ActionSheet } from '../../../components/AnalyticsWrappers';
import strings from '../../../strings';
import { actionSheetOptions, type ScanbotPayload } from '../../../utilities/documents/capture';

export interface ScanbotActionSheetProps {
  isActionSheetVisible: boolean;
  setIsActionSheetVisible: (visible: boolean) => void;
  /**
   * A null or undefined analyticLocation or businessUnit becomes an empty string before the rows
   * are built.
   */
  scanbotPayload: ScanbotPayload;
}

/** The capture choices for one document. */
export function ScanbotActionSheet({
  isActionSheetVisible,
  setIsActionSheetVisible,
  scanbotPayload,
}: ScanbotActionSheetProps) {
  const close = () => setIsActionSheetVisible(false);
  return (
    <ActionSheet
      isActionSheetVisible={isActionSheetVisible}
      data={actionSheetOptions({
        ...scanbotPayload,
        analyticLocation: scanbotPayload.analyticLocation ?? '',
        businessUnit: scanbotPayload.businessUnit ?? '',
      })}
      cancelText={strings('Actions.cancel')}
      closeFunc={close}
      onCancelPress={close}
      onBackdropPress={close}
      testPrefix="scanbotActionSheet"
    />
  );
}

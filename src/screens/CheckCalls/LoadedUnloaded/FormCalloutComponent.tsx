import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { SubmissionError } from '../../../components/ErrorCallouts';
import { EquipmentShouldBeIntermodalError } from '../../../services/checkCalls/equipmentVerification';
import { useAppSelector } from '../../../store/hooks';
import {
  selectCheckCallValidationAsyncStateError,
  selectSubmitNonKLYLoadedUnloadedStateError,
} from '../../../store/selectors/myLoads';
import { selectIsConnected } from '../../../store/slices/networkStatus';
import strings from '../../../strings';

const TRAILER_NOT_FOUND = 'no trailer found with prefix and id';

interface CallError {
  errorMessage?: unknown;
  isChassisValidationError?: boolean;
}

/**
 * The check-call forms' callout: an unknown unit, offline, or a failed submission; or nothing.
 * It is the footer's notice, drawn above Submit, so nothing of the form moves when it comes.
 */
export function useFormCallout(): React.ReactElement | null {
  const isConnected = useAppSelector(selectIsConnected) !== false;
  const submitError = useAppSelector(selectSubmitNonKLYLoadedUnloadedStateError) as
    CallError | undefined;
  const validationError = useAppSelector(selectCheckCallValidationAsyncStateError) as
    CallError | undefined;
  const error = submitError ?? validationError;
  const errorMessage = typeof error?.errorMessage === 'string' ? error.errorMessage : undefined;

  if (errorMessage?.toLowerCase().includes(TRAILER_NOT_FOUND)) {
    const kind = error?.isChassisValidationError ? 'chassis' : 'trailer';
    return (
      <Callout
        type={CalloutType.ERROR}
        titleText={strings(`CheckCalls.${kind}SubmissionError.title`)}
        messageText={strings(`CheckCalls.${kind}SubmissionError.body`)}
        testPrefix={`${kind}WarningCallout`}
      />
    );
  }
  if (errorMessage === EquipmentShouldBeIntermodalError) {
    return (
      <Callout
        type={CalloutType.ERROR}
        messageText={strings('CheckCalls.shouldBeIntermodalError')}
        testPrefix="shouldBeIntermodalCallout"
      />
    );
  }
  if (!isConnected) {
    return (
      <Callout
        type={CalloutType.WARNING}
        titleText={strings('Offline.noNetwork')}
        messageText={strings('Offline.noNetworkBody')}
        testPrefix="offlineWarningCallout"
      />
    );
  }
  if (error) {
    // The server's own text is not shown; the callout says what kind of failure it was.
    return <SubmissionError error={{ message: errorMessage }} />;
  }
  return null;
}

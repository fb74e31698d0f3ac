import { useEffect } from 'react';
import { updateStopLocalState } from '../store/actions/dynamicChecklist';
import type { AsyncRequestState } from '../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  selectCurrentTrailerNumber,
  selectCurrentTrailerPrefix,
} from '../store/selectors/currentTrailer';

/** The current trailer as a rail unit: number and prefix, kept up with the store. */
export function useCurrentTrailerInfo() {
  const unitNumber = useAppSelector(selectCurrentTrailerNumber);
  const unitPrefix = useAppSelector(selectCurrentTrailerPrefix);
  return { unitNumber, unitPrefix };
}

type UnitDetailsResult = { intermodalUnits?: unknown[] | null } | null | undefined;

/** Keeps the first unit of each new unit-details answer in the stop's local state. */
export function useUpdateUnitDetailsLocalState(
  stopIndex: number,
  request: Pick<AsyncRequestState<UnitDetailsResult>, 'result'>,
): void {
  const dispatch = useAppDispatch();
  const { result } = request;
  useEffect(() => {
    const unit = result?.intermodalUnits?.[0];
    if (unit !== undefined) {
      dispatch(updateStopLocalState({ stopIndex, data: { unitDetails: unit } }));
    }
    // A new answer, not a new stop index, is what updates the stop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, result]);
}

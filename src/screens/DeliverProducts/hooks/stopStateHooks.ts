import { useEffect } from 'react';
import { updateStopLocalState } from '../../../store/actions/dynamicChecklist';
import { useAppDispatch } from '../../../store/hooks';
import type { AnnotationPage } from '../../../services/annotations/productAnnotations.service';
import { ChecklistTaskUnrestrictedStopTypes } from '../../../utilities/dynamicChecklist/constants';
import type { ChecklistStop } from '../../../utilities/dynamicChecklist/types';
import { updateProductList } from '../../../utilities/products/productModel';
import {
  ProductListUpdateType,
  type Product,
  type ProductList,
  type ProductListSetter,
} from '../../../utilities/products/types';

type StopState = ChecklistTaskUnrestrictedStopTypes;

// The products screen shares its work with the barcode modals, the exception screens and the
// submission through the current stop's local state. Only the current stop is written, and only
// while the screen shows that very stop: another stop's products must not overwrite its list.
const writes = (stopState: StopState, isCompleted: boolean, showsCurrentStop: boolean) =>
  !isCompleted && stopState === ChecklistTaskUnrestrictedStopTypes.CURRENT && showsCurrentStop;

/** Starts the screen's list once, from the stored list when the stop holds one. */
export function useInitializeStateHook(
  stopState: StopState,
  activities: Product[],
  setAllProducts: ProductListSetter,
  checklistStop: ChecklistStop | undefined,
): void {
  useEffect(() => {
    const stored = checklistStop?.localState?.productList;
    updateProductList(setAllProducts, undefined, ProductListUpdateType.INITIALIZE, {
      deliverProductsState: stopState,
      shipmentsList: activities,
      currentStopData: checklistStop,
      validLocalStopProductList: Array.isArray(stored) && stored.length > 0,
    });
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function useUpdateChecklistStopLocalStateStateHook(
  stopState: StopState,
  stopIndex: number,
  productList: ProductList,
  isCompleted: boolean,
  showsCurrentStop = true,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (writes(stopState, isCompleted, showsCurrentStop) && productList.length > 0) {
      dispatch(updateStopLocalState({ stopIndex, data: { productList } }));
    }
    // The list is what changes; the rest only decides whether to write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productList]);
}

export function useUpdateChecklistStopAnnotationsHook(
  stopState: StopState,
  stopIndex: number,
  isCompleted: boolean,
  result: AnnotationPage | null | undefined,
  showsCurrentStop = true,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (writes(stopState, isCompleted, showsCurrentStop)) {
      // No answer yet (or a failed search) clears what an earlier visit left.
      dispatch(
        updateStopLocalState({
          stopIndex,
          data: { getAnnotationsWithAttribute: result?.content ?? undefined },
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);
}

export function useUpdateToastBottomOffsetHook(
  stopState: StopState,
  bottomOffset: number,
  stopIndex: number,
  isCompleted: boolean,
  showsCurrentStop = true,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (writes(stopState, isCompleted, showsCurrentStop)) {
      dispatch(updateStopLocalState({ stopIndex, data: { bottomOffset } }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bottomOffset]);
}

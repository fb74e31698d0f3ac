/*
 * Chooses the fixed footer from the feature flag, the stop's state and the products still
 * remaining, and hosts the sheet and modals its buttons open. While scannable products remain, the
 * sheet offers three ways to enter a barcode, each handed the same list setter. With none
 * remaining, submit leads to annotateProducts, either directly on the way to the generic measures
 * or by way of the confirmation modal. If no case matches, neither a button nor the notice is
 * drawn.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActionSheet, FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { flags } from '../../../services/featureFlags';
import { annotateProducts } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { showModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import {
  ChecklistTaskStatus,
  ChecklistTaskUnrestrictedStopTypes,
} from '../../../utilities/dynamicChecklist/constants';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist/types';
import { getProductAtStatus, scanWithCamera } from '../../../utilities/products/productModel';
import {
  ProductStatus,
  type ProductList,
  type ProductListSetter,
} from '../../../utilities/products/types';
import {
  DeliveryConfirmationModal,
  type DeliveryConfirmationNavigator,
} from './DeliveryConfirmationModal';
import { EnterBarcodeModal } from './EnterBarcodeModal';
import { ScannerModal } from './ScannerModal';

export type FooterNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'> &
  DeliveryConfirmationNavigator;

export interface FooterButtonsProps {
  allProducts: ProductList;
  scannableProducts: boolean;
  genericMeasuresTask?: ChecklistTask;
  setAllProducts: ProductListSetter;
  navigation: FooterNavigation;
  deliverProductsState: ChecklistTaskUnrestrictedStopTypes;
  fromMyLoads: boolean;
  isFromCompletedLoad: boolean;
  setIsSubmitting: (submitting: boolean) => void;
  setSubmissionError: (error: unknown) => void;
  setShouldOpenDrawer: (open: boolean) => void;
  /** A refused submission, above the buttons: the list and the buttons stay put. */
  notice?: React.ReactNode;
}

const BACK_TEST_PREFIX = 'productsAndServices_footer_backBtn';

/** The products screen's fixed footer: the first matching case decides what it offers. */
export function FooterButtons({
  allProducts,
  scannableProducts,
  genericMeasuresTask,
  setAllProducts,
  navigation,
  deliverProductsState,
  fromMyLoads,
  isFromCompletedLoad,
  setIsSubmitting,
  setSubmissionError,
  setShouldOpenDrawer,
  notice,
}: FooterButtonsProps) {
  const dispatch = useAppDispatch();
  const [isActionSheetVisible, setIsActionSheetVisible] = useState(false);
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);
  const enhanced = flags.productsEnhancements.isEnabled();
  const isCurrent = deliverProductsState === ChecklistTaskUnrestrictedStopTypes.CURRENT;
  const remaining = getProductAtStatus(allProducts, ProductStatus.IS_REMAINING);

  // Serves the Back button that sits beside the checklist button. The drawer is opened again only
  // when fromMyLoads is false; the Back button for a completed load skips this and just goes back.
  const handleBackNavigation = () => {
    navigation.goBack();
    if (!fromMyLoads) {
      setShouldOpenDrawer(true);
    }
  };

  // Sends the whole product list, not only the changed entries. What follows the submission is
  // left to the caller: the generic measures case passes a screen change, and the confirmation
  // modal receives this function itself.
  const dispatchAnnotateProducts = (postSubmissionAction: () => void) =>
    dispatch(
      annotateProducts({
        isPatch: false,
        postSubmissionAction,
        products: allProducts,
        setIsSubmitting,
        setSubmissionError,
      }),
    );

  const submit = (onPress: () => void) => ({
    text: strings('Actions.submit'),
    testPrefix: 'productsAndServices_footer_submit',
    onPress,
  });

  let footer: React.ReactNode = null;
  // This case and the next apply only with the enhancements flag off and a stop that is not
  // current. They must come before the cases that look at the remaining count, which would
  // otherwise offer submit or scan there.
  if (!enhanced && !isCurrent && isFromCompletedLoad) {
    footer = (
      <FixedFooterButton
        hasSafeArea
        notice={notice}
        primary={{
          text: strings('Actions.back'),
          testPrefix: BACK_TEST_PREFIX,
          onPress: () => navigation.goBack(),
        }}
      />
    );
  } else if (!enhanced && !isCurrent) {
    footer = (
      <FixedFooterButton
        hasSafeArea
        notice={notice}
        secondary={{
          text: strings('Actions.back'),
          analyticPrefix: 'productsFooterBack',
          testPrefix: BACK_TEST_PREFIX,
          onPress: handleBackNavigation,
        }}
        primary={{
          text: strings('DynamicChecklist.viewChecklist'),
          analyticPrefix: 'productsFooterViewChecklist',
          testPrefix: 'productsAndServices_footer_viewChecklist',
          // Unlike Back, this opens the drawer whatever fromMyLoads says.
          onPress: () => {
            navigation.goBack();
            setShouldOpenDrawer(true);
          },
        }}
      />
    );
  } else if (
    remaining.length === 0 &&
    genericMeasuresTask &&
    genericMeasuresTask.status !== ChecklistTaskStatus.COMPLETE_REVIEWABLE
  ) {
    // A generic measures task in any status but COMPLETE_REVIEWABLE bypasses the confirmation
    // modal. The products are submitted from here, and the follow-up replaces this screen instead
    // of stacking on it, so going back does not return to the product list.
    footer = (
      <FixedFooterButton
        hasSafeArea
        notice={notice}
        primary={submit(() =>
          dispatchAnnotateProducts(() => navigation.replace('GenericMeasures')),
        )}
      />
    );
  } else if (remaining.length === 0) {
    // Reached when there is no generic measures task or it is already COMPLETE_REVIEWABLE. The
    // press sends nothing yet; it only opens the confirmation modal.
    footer = (
      <FixedFooterButton
        hasSafeArea
        notice={notice}
        primary={submit(() => setIsConfirmationVisible(true))}
      />
    );
  } else if (scannableProducts) {
    // With two products remaining and scannableProducts true, this offers the scan sheet; with it
    // false no branch matches and footer stays null.
    footer = (
      <FixedFooterButton
        hasSafeArea
        notice={notice}
        primary={{
          text: strings('ProductsAndServices.scanOrEnterBarCode'),
          testPrefix: 'productsAndServices_footer_scan',
          onPress: () => setIsActionSheetVisible(true),
        }}
      />
    );
  }

  const hideSheet = () => setIsActionSheetVisible(false);
  return (
    <>
      {footer}
      <ActionSheet
        isActionSheetVisible={isActionSheetVisible}
        cancelText={strings('Actions.cancel')}
        closeFunc={hideSheet}
        onCancelPress={hideSheet}
        testPrefix="productsScanOptions"
        data={[
          {
            text: strings('ScanOptions.camera'),
            // The press handler does not wait for the camera flow, so a rejected promise is caught
            // and dropped here.
            onPress: () => {
              scanWithCamera(navigation, setAllProducts).catch(() => undefined);
            },
          },
          {
            text: strings('ScanOptions.bluetooth'),
            // A tap on the backdrop does not close this modal and it shows no close button, while
            // the typed entry below leaves both settings at their defaults.
            onPress: () =>
              dispatch(
                showModal({
                  children: <ScannerModal setAllProducts={setAllProducts} />,
                  disableBackdropTouch: true,
                  showCloseButton: false,
                  zeroPadding: false,
                  modalName: 'BluetoothModal',
                }),
              ),
          },
          {
            text: strings('ScanOptions.type'),
            onPress: () =>
              dispatch(
                showModal({
                  children: <EnterBarcodeModal setAllProducts={setAllProducts} />,
                  zeroPadding: false,
                  modalName: 'BarcodeModal',
                }),
              ),
          },
        ]}
      />
      <DeliveryConfirmationModal
        isVisible={isConfirmationVisible}
        setIsVisible={setIsConfirmationVisible}
        navigation={navigation}
        dispatchAnnotateProducts={dispatchAnnotateProducts}
      />
    </>
  );
}

/*
 * Renders what stands above the product panels: notices about the stop, a filter picker, and a
 * checkbox that marks the products complete after a confirmation. Lists, filter value and search
 * text come from the parent, and changes go back through setPickerValue and setAllProducts; only
 * the picker's error and the modal's open state are held here. The productsEnhancements flag
 * switches between two layouts: without it the picker is shown, with it the parent's activeTab
 * counts instead.
 */
import { OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox, Modal, Picker } from '../../../components/AnalyticsWrappers';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { flags } from '../../../services/featureFlags';
import strings from '../../../strings';
import { ChecklistTaskUnrestrictedStopTypes } from '../../../utilities/dynamicChecklist/constants';
import {
  allProductsText,
  markAllAsComplete,
  pickerValueText,
} from '../../../utilities/products/productModel';
import {
  SelectedPickerStatus,
  type PickerValue,
  type ProductList,
  type ProductListSetter,
} from '../../../utilities/products/types';

/**
 * The three partial lists are taken as given: they are counted here but not checked against
 * allProducts. For searchText it matters only whether it is empty, and bottomOffset is merely
 * passed on when the products are marked.
 */
export interface ContentAbovePanelsProps {
  deliveryStatus: ChecklistTaskUnrestrictedStopTypes;
  isScannable: boolean;
  allProducts: ProductList;
  remaining: ProductList;
  completed: ProductList;
  exceptions: ProductList;
  pickerValue: PickerValue;
  setPickerValue: (value: PickerValue) => void;
  searchText: string;
  activeTab: 'REMAINING' | 'COMPLETED';
  setAllProducts: ProductListSetter;
  bottomOffset: number;
  analyticPayload: Record<string, string | number | undefined>;
}

/**
 * Two names are enough, because a status that is neither CURRENT nor FUTURE gets the completed
 * header.
 */
const { CURRENT, FUTURE } = ChecklistTaskUnrestrictedStopTypes;

export function ContentAbovePanels(props: ContentAbovePanelsProps) {
  const { deliveryStatus, isScannable, remaining, setAllProducts, bottomOffset } = props;
  const enhanced = flags.productsEnhancements.isEnabled();
  // The modal is rendered outside the showMarkAll condition, so it stays mounted when remaining
  // becomes empty and the checkbox disappears.
  const [confirming, setConfirming] = useState(false);
  const [pickerError, setPickerError] = useState<string | undefined>();
  // A list of three products gives a label that ends in (3).
  const counted = (label: string, list: ProductList) => `${label} (${list.length})`;
  // Rebuilt on each render so that the counts follow the lists. The value identifies the filter,
  // while the text is what the user reads.
  const rows = [
    {
      text: counted(allProductsText(), props.allProducts),
      value: SelectedPickerStatus.ALL_PRODUCTS,
    },
    {
      text: counted(strings('ProductsAndServices.remaining'), remaining),
      value: SelectedPickerStatus.REMAINING,
    },
    {
      text: counted(strings('MyLoads.completed'), props.completed),
      value: SelectedPickerStatus.COMPLETED,
    },
    {
      text: counted(strings('ProductsAndServices.exceptions'), props.exceptions),
      value: SelectedPickerStatus.EXCEPTIONS,
    },
  ];
  // All conditions must hold: a current stop, something left to mark, no search that could hide
  // part of the list, and, with the flag on, the REMAINING tab. A current stop with 2 remaining
  // products and the search text "so" therefore shows no checkbox.
  const showMarkAll =
    deliveryStatus === CURRENT &&
    remaining.length > 0 &&
    props.searchText === '' &&
    (!enhanced || props.activeTab === 'REMAINING');
  return (
    <>
      {deliveryStatus === CURRENT && !isScannable ? (
        <Callout
          type={statusType.warning}
          bodyText={strings('ProductsAndServices.noScannableProducts')}
          testId="deliverProductsScreen_noScannableProducts"
        />
      ) : null}
      {deliveryStatus !== CURRENT ? (
        <Panel
          testPrefix="deliverProductsScreen_nonCurrentStop"
          header={
            <PanelHeader
              header={strings(deliveryStatus === FUTURE ? 'general.upcoming' : 'MyLoads.completed')}
              testPrefix="deliverProductsScreen_nonCurrentStop"
            />
          }
        />
      ) : null}
      {deliveryStatus === FUTURE ? (
        <Callout
          type={statusType.info}
          bodyText={strings('ProductsAndServices.futureStopsCallout')}
          testId="deliverProductsScreen_futureProducts"
        />
      ) : null}
      {deliveryStatus === CURRENT && !enhanced ? (
        <Panel hasSpaceAfter={remaining.length === 0}>
          <Picker
            data={rows}
            value={pickerValueText(
              props.pickerValue,
              props.allProducts,
              remaining,
              props.completed,
              props.exceptions,
            )}
            title={strings('ProductsAndServices.pickerHeader')}
            cancelText={strings('Actions.cancel')}
            placeholderText={strings('general.select')}
            label="Products"
            helpText={strings('ProductsAndServices.pickerFooter')}
            errorText={pickerError}
            testPrefix="deliverProductsScreen"
            onValueSelect={row => {
              // A selection without a row sets the error and returns before setPickerValue, so the
              // parent's previous filter stays in force.
              if (!row) {
                setPickerError(strings('ProductsAndServices.pickerErrorText'));
                return;
              }
              setPickerError(undefined);
              // The text includes the count at the moment of choosing, which can go out of date as
              // products change lists. For display the picker therefore gets its value from
              // pickerValueText, together with the present lists.
              props.setPickerValue({ value: row.value as SelectedPickerStatus, text: row.text });
            }}
          />
        </Panel>
      ) : null}
      {showMarkAll ? (
        <View style={styles.markAll}>
          <CheckBox
            label={strings('ProductsAndServices.markAsCompleted')}
            value={false}
            analyticPrefix="deliverProductsMarkAll"
            testPrefix="deliver_products_mark_all"
            onValueChange={() => setConfirming(true)}
          />
        </View>
      ) : null}
      <Modal
        analyticPrefix="productsMarkAllCompletedModal"
        isVisible={confirming}
        title={strings('ProductsAndServices.markAsCompleted')}
        hideModalFunc={() => setConfirming(false)}
        testPrefix="productsMarkAllCompletedModal"
        primary={{
          text: strings('App.genericYes'),
          analyticPrefix: 'productsMarkAllCompleted',
          analyticPayload: {
            ...props.analyticPayload,
            totalNumOfProducts: props.allProducts.length,
            totalNumRemaining: remaining.length,
          },
          // Only this button changes the products. The checkbox has its value fixed at false, so
          // ticking it just opens the modal, and cancelling leaves nothing to undo.
          onPress: () => {
            setConfirming(false);
            markAllAsComplete(setAllProducts, bottomOffset);
          },
        }}
        secondary={{ text: strings('Actions.cancel'), onPress: () => setConfirming(false) }}>
        <Callout
          type={statusType.warning}
          bodyText={strings('ProductsAndServices.markAsCompleteConfirm')}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // Off the screen's edge, as the cards' own rows are, and clear of the search bar above.
  markAll: { paddingHorizontal: OrqSpacing.DEFAULT, paddingTop: OrqSpacing.SMALL },
});

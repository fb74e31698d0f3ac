/*
 * Takes the codes of one camera batch, sorts them into products to mark and rejected codes, and
 * shows the outcome. The work happens once, in an effect on mount: the product list and code
 * lookup are read from the store, the accepted products are updated through the setter passed in
 * the route, and the rejected codes go into local state. A skeleton covers the screen for a short
 * time, and when it lifts one toast gives the totals. From there the user either goes back or
 * starts another scan.
 */
import {
  DataList,
  Icon,
  Panel,
  PanelHeader,
  SkeletonContext,
  StatusColor,
  Text,
  IconName,
} from '@trovik/kit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import type { ScannedCode } from '../../platform/barcodeScanner';
import { flags } from '../../services/featureFlags';
import { showToast, ToastType } from '../../services/toast';
import {
  selectCurrentStopIndex,
  selectStopLocalState,
} from '../../store/selectors/dynamicChecklist';
import { selectCodeLookup } from '../../store/selectors/myLoads';
import strings from '../../strings';
import type { CodeLookup } from '../../types/products';
import {
  findProduct,
  scanWithCamera,
  updateProductList,
} from '../../utilities/products/productModel';
import {
  EntryType,
  ProductListUpdateType,
  ProductStatus,
  type ProductList,
  type ProductListSetter,
} from '../../utilities/products/types';
import { SINGLE_BUTTON } from '../../utilities/toastConstants';

/**
 * One rejected code. `isNotFound` separates a code that matches nothing from one whose product has
 * already been dealt with, and decides whether the warning icon can appear.
 */
export interface ScanErrorRow {
  label: string;
  value: string;
  isNotFound: boolean;
}

/**
 * Decides every code of a batch against the list as it stood when the results opened, marks the
 * remaining products it names, and gives the rejected codes and the count of marked ones.
 */
export function processBarcode(
  scannedProducts: ScannedCode[],
  productList: ProductList,
  setAllProducts: ProductListSetter,
  codeLookup?: CodeLookup,
): { errors: ScanErrorRow[]; successfulCount: number } {
  // Read once before the loop, so the whole batch is ordered by the same rule.
  const newestFirst = flags.productsEnhancements.isEnabled();
  let errors: ScanErrorRow[] = [];
  let successfulCount = 0;
  for (const { text } of scannedProducts) {
    // The lookup uses the list passed in, not the result of earlier updates in this loop, as the
    // setter's changes do not come back through `productList`.
    const product = findProduct(text, productList, codeLookup);
    let row: ScanErrorRow | undefined;
    if (!product) {
      row = { label: text, value: strings('BarcodeEntryModal.barcodeNotFound'), isNotFound: true };
    } else if (product.productStatus !== ProductStatus.IS_REMAINING) {
      // Any status other than remaining ends up here, so a product with an exception is also
      // reported as already scanned and keeps its status.
      row = {
        label: text,
        value: strings('BarcodeEntryModal.barcodeAlreadyScanned'),
        isNotFound: false,
      };
    } else {
      // No toast per product: one summary follows.
      updateProductList(setAllProducts, product, ProductListUpdateType.UPDATE_STATUS, {
        bottomOffset: 0,
        entryType: EntryType.PHONE_CAMERA,
      });
      successfulCount += 1;
    }
    if (row) {
      // With unknown codes A then B, the flag on gives B, A and the flag off gives A, B. Accepted
      // codes add no row, so they leave no gap.
      errors = newestFirst ? [row, ...errors] : [...errors, row];
    }
  }
  return { errors, successfulCount };
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export interface CameraBarcodeResultsUIProps {
  errors: ScanErrorRow[];
  navigation: Navigation;
  processingScans: boolean;
  setAllProducts: ProductListSetter;
}

export function CameraBarcodeResultsUI({
  errors,
  navigation,
  processingScans,
  setAllProducts,
}: CameraBarcodeResultsUIProps) {
  const enhanced = flags.productsEnhancements.isEnabled();
  // Just the unmatched codes get the icon and warning colour, and just with the flag on. An
  // already scanned code stays plain text in both modes.
  const rows = errors.map(row => ({
    label: row.label,
    value:
      enhanced && row.isNotFound ? (
        <View style={styles.row}>
          <Icon name={IconName.Warning_Triangle_Solid} size={16} testPrefix="barcodeNotFound" />
          <Text color={StatusColor.WARNING}>{row.value}</Text>
        </View>
      ) : (
        row.value
      ),
  }));
  // The success callout needs both an end to processing and no errors. Testing `processingScans`
  // first keeps it from flashing up while the skeleton is showing.
  return (
    <View style={styles.screen} testID="cameraBarcodeScanResultsScreen">
      <ScrollView>
        <SkeletonContext isLoading={processingScans}>
          <Panel
            testPrefix="scanResults"
            header={
              <PanelHeader
                header={strings('BarcodeScanner.scanResults')}
                isLoading={processingScans}
                testPrefix="scanResults"
              />
            }>
            {processingScans || errors.length > 0 ? (
              <DataList data={rows} isLoading={processingScans} testPrefix="cameraBarcodeError" />
            ) : (
              <Callout
                type={statusType.info}
                bodyText={strings('BarcodeScanner.scanSuccessful')}
                testId="scansSuccesful"
              />
            )}
          </Panel>
        </SkeletonContext>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        isLoading={processingScans}
        testPrefix="cameraBarcodeScanResults"
        primary={{ text: strings('Actions.done'), onPress: () => navigation.goBack() }}
        secondary={{
          text: strings('BarcodeScanner.launch'),
          // Leaves this screen before the camera starts, so repeated scans do not pile up result
          // screens. A rejected scan is swallowed here, as nothing awaits the promise and it would
          // otherwise surface as an unhandled rejection.
          onPress: () => {
            navigation.goBack();
            scanWithCamera(navigation, setAllProducts, false).catch(() => undefined);
          },
        }}
      />
    </View>
  );
}

export interface CameraBarcodeScanResultsProps {
  route: { params?: { scannedProducts?: ScannedCode[]; setAllProducts?: ProductListSetter } };
  navigation: Navigation;
}

/**
 * Stands in when the route carries no setter. Codes are still judged and counted, but no list
 * changes.
 */
const noChange: ProductListSetter = () => undefined;

/** The results of one camera batch: marks what it can, lists what it cannot. */
export function CameraBarcodeScanResults({ route, navigation }: CameraBarcodeScanResultsProps) {
  const scannedProducts = route.params?.scannedProducts ?? [];
  const setAllProducts = route.params?.setAllProducts ?? noChange;
  // The store itself rather than a selector hook: the effect needs one snapshot, and later store
  // changes should neither render this screen again nor run the batch twice.
  const store = useStore();
  const [errors, setErrors] = useState<ScanErrorRow[]>([]);
  const [processingScans, setProcessingScans] = useState(true);
  const [successfulCount, setSuccessfulCount] = useState(0);

  useEffect(() => {
    const state = store.getState() as Parameters<typeof selectStopLocalState>[0] &
      Parameters<typeof selectCodeLookup>[0];
    const local = selectStopLocalState(state, selectCurrentStopIndex(state) ?? 0);
    // Anything but an array, including a stop with no local state yet, becomes an empty list, so
    // `processBarcode` can rely on getting one.
    const productList = Array.isArray(local?.productList) ? (local.productList as ProductList) : [];
    const outcome = processBarcode(
      scannedProducts,
      productList,
      setAllProducts,
      selectCodeLookup(state),
    );
    // Both results are stored before the timer can fire, so the toast effect below finds the final
    // count.
    setErrors(outcome.errors);
    setSuccessfulCount(outcome.successfulCount);
    // The batch is already processed by now; the 250 ms just keep the skeleton visible. Clearing
    // the timer on unmount means that leaving early shows no toast.
    const timer = setTimeout(() => setProcessingScans(false), 250);
    return () => clearTimeout(timer);
    // Once, over the batch the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount too, but does nothing while processing is still true. It fires once after that,
  // since the flag goes from true to false and never back.
  useEffect(() => {
    if (!processingScans) {
      // The total counts every scanned code, rejected ones included. With five codes and two
      // rejected, it passes 3 as the successful count and 5 as the total.
      showToast({
        type: ToastType.SUCCESS,
        messageText: strings('BarcodeScanner.scanResultsToast', {
          successfulCount,
          totalCount: scannedProducts.length,
        }),
        actionText: strings('Actions.close'),
        bottomOffset: SINGLE_BUTTON,
        testPrefix: 'scanResults',
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [processingScans]);

  return (
    <CameraBarcodeResultsUI
      errors={errors}
      navigation={navigation}
      processingScans={processingScans}
      setAllProducts={setAllProducts}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

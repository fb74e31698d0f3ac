/*
 * Treats each change of one text field as a complete scanned code and marks the matching product
 * of the current stop. The connected component reads the store and owns the field's state, the
 * presentational one defers the check by a timer turn, and the check either sets a message or
 * sends an update through the list setter it was given. Counts and the searched list come from the
 * stop's stored local state, not from that setter, so a mark shows here only after the stored list
 * has been written again. The processing flag links the steps: it goes up when text arrives and
 * comes down at the end of the check.
 */
import { SizeClass, SkeletonContext, Text, TextInput } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { PrimaryButton } from '../../../components/AnalyticsWrappers';
import { sendDisplayAnalytic, sendPressAnalytic } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectCurrentStopIndex,
  selectStopLocalState,
} from '../../../store/selectors/dynamicChecklist';
import { selectCodeLookup, selectOrderNumber } from '../../../store/selectors/myLoads';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import type { CodeLookup } from '../../../types/products';
import {
  findProduct,
  getBarcodeInformationFromProductList,
  updateProductList,
} from '../../../utilities/products/productModel';
import {
  EntryType,
  ProductListUpdateType,
  ProductStatus,
  type Product,
  type ProductList,
  type ProductListSetter,
} from '../../../utilities/products/types';

type Setter<T> = (value: T) => void;

/** The current stop's list and toast offset as the products screen last mirrored them. */
export function useCurrentStopProducts(): { productList: ProductList; bottomOffset: number } {
  // Only a null or undefined index falls back to stop 0; a real index of 0 passes through ??
  // unchanged.
  const local = useAppSelector(state =>
    selectStopLocalState(state, selectCurrentStopIndex(state) ?? 0),
  );
  // A missing or malformed list becomes an empty one and a missing offset becomes 0, so callers
  // need no checks. The wrapper object is new on each call, so effects should depend on its two
  // fields rather than on the object.
  return {
    productList: Array.isArray(local?.productList) ? (local.productList as ProductList) : [],
    bottomOffset: typeof local?.bottomOffset === 'number' ? local.bottomOffset : 0,
  };
}

/** Decides one scanned code: a message for an unusable code, a mark for a remaining product. */
export function validateBarcode(
  barcode: string,
  product: Product | undefined,
  orderNumber: unknown,
  setBarcodeValue: Setter<string>,
  setScanResult: Setter<string>,
  setProcessing: Setter<boolean>,
  setAllProducts: ProductListSetter,
  bottomOffset: number,
  inputRef: React.RefObject<PlatformTextInput | null>,
): void {
  // The success branch sets no message of its own, so without this line the error of an earlier
  // scan would stay under the field after a good one.
  setScanResult('');
  // An unknown code gives undefined and the "not found" text. A product that was found but has any
  // status other than IS_REMAINING gives the "already scanned" text, whatever brought it to that
  // status. Neither case touches the list.
  if (!product || product.productStatus !== ProductStatus.IS_REMAINING) {
    setScanResult(
      strings(
        product ? 'BarcodeEntryModal.barcodeAlreadyScanned' : 'BarcodeEntryModal.barcodeNotFound',
      ),
    );
    sendDisplayAnalytic('barcodeScanError', { orderNumber: orderNumber as string, barcode });
  } else {
    // The product is handed over as found; the status change itself is left to updateProductList,
    // with the entry type telling that the mark came from this modal.
    updateProductList(setAllProducts, product, ProductListUpdateType.UPDATE_STATUS, {
      bottomOffset,
      entryType: EntryType.BLUETOOTH,
    });
  }
  // The next scan lands in the same, empty field.
  setBarcodeValue('');
  // Both branches have to reach this line, because nothing else in the modal lowers the flag and
  // the placeholders stay for as long as it is up.
  setProcessing(false);
  // This runs before React has drawn the new state, so the ref may still be empty, hence the
  // optional call. The effect in ScannerModalUI focuses again once the lowered flag has been
  // rendered.
  inputRef.current?.focus();
}

/**
 * The component keeps no state of its own beyond the input ref; values and setters come in pairs
 * from the caller. productsWithBarcodes serves both as the list that is searched and, by its
 * length, as the total in the status line.
 */
export interface ScannerModalUIProps {
  barcodeValue: string;
  currentCount: number;
  currentStopOrderNumber: unknown;
  dispatch: (action: unknown) => unknown;
  scanResult: string;
  setBarcodeValue: Setter<string>;
  setScanResult: Setter<string>;
  setProcessing: Setter<boolean>;
  productsWithBarcodes: ProductList;
  processing: boolean;
  setAllProducts: ProductListSetter;
  bottomOffset: number;
  /** How a scanned code is read for the current load. */
  codeLookup?: CodeLookup;
}

// A paired scanner types like a keyboard; the on-screen one stays hidden.
const hiddenKeyboard = Platform.OS === 'web' ? { inputMode: 'none' as const } : {};

export function ScannerModalUI(props: ScannerModalUIProps) {
  const inputRef = useRef<PlatformTextInput>(null);
  const { processing } = props;
  // It also runs on mount, when processing starts as false, and then after each finished check, so
  // the following scan does not need a tap on the field.
  useEffect(() => {
    if (!processing) {
      inputRef.current?.focus();
    }
  }, [processing]);

  // The text goes straight to the check and is not kept in barcodeValue, so a code must arrive
  // whole in one change event; a part of it would be looked up as a code of its own.
  const onChangeText = (text: string) => {
    props.setProcessing(true);
    // One turn later, so the placeholders are drawn before the check runs.
    setTimeout(() => {
      // The callback uses the props of the render in which the text arrived, so the lookup runs on
      // the list as it was at that moment.
      validateBarcode(
        text,
        findProduct(text, props.productsWithBarcodes, props.codeLookup),
        props.currentStopOrderNumber,
        props.setBarcodeValue,
        props.setScanResult,
        props.setProcessing,
        props.setAllProducts,
        props.bottomOffset,
        inputRef,
      );
    }, 0);
  };

  return (
    <View style={styles.container}>
      <Text sizeClass={SizeClass.H1} testPrefix="blutoothScanTitle">
        {strings('BarcodeEntryModal.enterProductBarcode')}
      </Text>
      <Text testPrefix="bluetoothScanBarcodeCount">
        {strings('BluetoothModal.status', {
          currentCount: props.currentCount,
          totalCount: props.productsWithBarcodes.length,
        })}
      </Text>
      <SkeletonContext isLoading={processing}>
        <TextInput
          ref={inputRef}
          label={strings('BarcodeEntryModal.barcode')}
          isOptional
          autoFocus
          showSoftInputOnFocus={false}
          {...hiddenKeyboard}
          value={props.barcodeValue}
          onChangeText={onChangeText}
          errorText={props.scanResult}
          testPrefix="bluetoothScanValue"
        />
        <PrimaryButton
          text={strings('Actions.done')}
          testPrefix="scannerModal"
          onPress={() => {
            props.dispatch(hideModal());
            sendPressAnalytic('doneButtonBluetoothScan');
          }}
        />
      </SkeletonContext>
    </View>
  );
}

/** The paired-scanner modal: every change of its field is one scanned code. */
export function ScannerModal({ setAllProducts }: { setAllProducts: ProductListSetter }) {
  const dispatch = useAppDispatch();
  const [barcodeValue, setBarcodeValue] = useState('');
  const [scanResult, setScanResult] = useState('');
  const [processing, setProcessing] = useState(false);
  const orderNumber = useAppSelector(selectOrderNumber);
  const codeLookup = useAppSelector(selectCodeLookup);
  // Both values come from the store, while marks leave through setAllProducts. The products screen
  // has to write its list back to the stop before the count below moves.
  const { productList, bottomOffset } = useCurrentStopProducts();
  // Worked out anew on each render, so no second counter can drift from the list. With five
  // products that have barcodes and two of them scanned, the status line gets 2 and 5.
  const { productsWithBarcodes, numberOfBarcodesAlreadyScanned } =
    getBarcodeInformationFromProductList(productList);
  return (
    <ScannerModalUI
      barcodeValue={barcodeValue}
      currentCount={numberOfBarcodesAlreadyScanned}
      currentStopOrderNumber={orderNumber}
      dispatch={dispatch}
      scanResult={scanResult}
      setBarcodeValue={setBarcodeValue}
      setScanResult={setScanResult}
      setProcessing={setProcessing}
      productsWithBarcodes={productsWithBarcodes}
      processing={processing}
      setAllProducts={setAllProducts}
      bottomOffset={bottomOffset}
      codeLookup={codeLookup}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', gap: 8 },
});

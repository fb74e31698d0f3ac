/*
 * Takes a barcode typed by hand and marks the matching product through the product list setter.
 * The field rules and the submit step look the text up in the same way, against the current stop's
 * list, so the update is reached only by a code that names a product still remaining. Submit and
 * cancel both close the modal through the store.
 */
import { SizeClass, Text, TextInput } from '@trovik/kit';
import React from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../../components/AnalyticsWrappers';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { sendPressAnalytic } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCodeLookup } from '../../../store/selectors/myLoads';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { findProduct, updateProductList } from '../../../utilities/products/productModel';
import {
  EntryType,
  ProductListUpdateType,
  ProductStatus,
  type ProductListSetter,
} from '../../../utilities/products/types';
import { useCurrentStopProducts } from './ScannerModal';

/** One typed barcode; the modal closes once a remaining product is marked by it. */
export function EnterBarcodeModal({ setAllProducts }: { setAllProducts: ProductListSetter }) {
  const dispatch = useAppDispatch();
  const { productList, bottomOffset } = useCurrentStopProducts();
  const codeLookup = useAppSelector(selectCodeLookup);
  // The field is checked when it loses focus, not on each keystroke, so a half-typed code shows no
  // error. handleSubmit runs the rules again.
  const methods = useDynamicForm<{ barcode: string }>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { barcode: '' },
  });
  const { field, fieldState } = useController({
    control: methods.control,
    name: 'barcode',
    rules: {
      required: strings('FieldValidation.requiredField'),
      validate: {
        // An unknown code would fail the next rule too, because a missing product has no status to
        // compare. Keeping this one first gives the user the "not found" message instead of
        // "already scanned".
        found: value =>
          Boolean(findProduct(value, productList, codeLookup)) ||
          strings('BarcodeEntryModal.barcodeNotFound'),
        remaining: value =>
          findProduct(value, productList, codeLookup)?.productStatus ===
            ProductStatus.IS_REMAINING || strings('BarcodeEntryModal.barcodeAlreadyScanned'),
      },
    },
  });

  // Runs only when the rules pass. The form carries just the text, so the product is looked up
  // again; the list is the one this render holds, so closing the modal first does not change the
  // result.
  const submit = methods.handleSubmit(({ barcode }) => {
    dispatch(hideModal());
    sendPressAnalytic('barcodeActionsheetKeyboard');
    updateProductList(
      setAllProducts,
      findProduct(barcode, productList, codeLookup),
      ProductListUpdateType.UPDATE_STATUS,
      { bottomOffset, entryType: EntryType.BARCODE_TYPE },
    );
  });

  return (
    <View style={styles.container}>
      <Text sizeClass={SizeClass.H1} style={styles.centred} testPrefix="barcodeEntryHeader">
        {strings('BarcodeEntryModal.enterProductBarcode')}
      </Text>
      <TextInput
        label={strings('BarcodeEntryModal.barcode')}
        placeholder={strings('BarcodeEntryModal.barcode')}
        keyboardType="visible-password"
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        errorText={fieldState.error?.message}
        testPrefix="barcode"
      />
      <ButtonSet
        testPrefix="barcodeEntry"
        primary={{
          text: strings('Actions.submit'),
          analyticPrefix: 'submitBarcodeEntry',
          testPrefix: 'submitBarcodeEntry',
          // Nothing awaits the promise from handleSubmit, so the catch keeps a throw in the
          // callback from becoming an unhandled rejection.
          onPress: () => {
            submit().catch(() => undefined);
          },
        }}
        secondary={{
          text: strings('Actions.cancel'),
          analyticPrefix: 'cancelBarcodeEntry',
          testPrefix: 'cancelBarcodeEntry',
          onPress: () => dispatch(hideModal()),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '90%', alignSelf: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});

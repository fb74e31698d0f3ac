/*
 * Draws the top of a product card: title, formatted details, the unload check box and, with the
 * enhancements flag off, a summary of the exceptions. The tick is held locally and flips at once,
 * while the status change goes out through updateProductList as a manual entry.
 */
import { CardHeader, DataList, OrqSpacing, PrimaryDivider, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '../../../components/AnalyticsWrappers';
import { flags } from '../../../services/featureFlags';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';
import { formatProductDetails } from '../../../utilities/products/productDelivery';
import { updateProductList } from '../../../utilities/products/productModel';
import {
  EntryType,
  ProductListUpdateType,
  type Product,
  type ProductListSetter,
} from '../../../utilities/products/types';

export interface ProductCardHeaderProps {
  product: Product;
  currentStop: boolean;
  isUnloaded: boolean;
  setAllProducts: ProductListSetter;
  bottomOffset: number;
}

export { formatProductDetails };

export function ProductCardHeader({
  product,
  currentStop,
  isUnloaded,
  setAllProducts,
  bottomOffset,
}: ProductCardHeaderProps) {
  const enhanced = flags.productsEnhancements.isEnabled();
  // isUnloaded only sets the starting value; a later change of the prop does not move the tick.
  // ProductPanel keys its list by status, so a product that moves to another panel mounts a new
  // header.
  const [ticked, setTicked] = useState(isUnloaded);
  const exceptions = product.productExceptions ?? [];
  // With the flag off, the box is locked away from the current stop and once exceptions cover the
  // product: for a pieceCount of 4, four exceptions or a numOfPiecesInException of 4 is enough.
  // With the flag on it is never locked, but it is drawn only at the current stop.
  const disabled =
    !enhanced &&
    (!currentStop ||
      exceptions.length === product.pieceCount ||
      product.numOfPiecesInException === product.pieceCount);
  return (
    <>
      <CardHeader header={product.title} testPrefix={product.id} />
      <DataList
        data={formatProductDetails(product.options)}
        testPrefix={`${product.id}ProductInformation`}
      />
      <PrimaryDivider />
      <View style={styles.rows}>
        {currentStop || !enhanced ? (
          <CheckBox
            label={strings('ProductsAndServices.unloadItem')}
            value={ticked}
            disabled={disabled}
            testPrefix={`unload${product.id}`}
            onValueChange={() => {
              // The update is not told the new tick value; ticking and unticking send the same
              // UPDATE_STATUS.
              setTicked(!ticked);
              updateProductList(setAllProducts, product, ProductListUpdateType.UPDATE_STATUS, {
                bottomOffset,
                entryType: EntryType.MANUAL,
              });
            }}
          />
        ) : null}
        {!enhanced && exceptions.length > 0 ? (
          <Text {...testingProps(`${product.id}ExceptionReason`)}>
            {exceptions.length === 1
              ? `${strings('ProductsAndServices.exception')}: ${exceptions[0].reason?.exceptionDescription ?? ''}`
              : `${exceptions.length} ${strings('ProductsAndServices.exceptions')}`}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // In line with the details list above: off the card's edge.
  rows: { paddingHorizontal: OrqSpacing.DEFAULT },
});

/*
 * Lists the products of one panel as cards and works out for each whether it counts as unloaded,
 * which is any status but IS_REMAINING. The enhancements flag changes the frame around them: an
 * empty panel disappears and the title is left out.
 */
import { Panel, PanelHeader } from '@trovik/kit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList } from 'react-native';
import { flags } from '../../../services/featureFlags';
import {
  ProductStatus,
  type ProductListSetter,
  type ProductPanelRecord,
} from '../../../utilities/products/types';
import { ProductCard } from './ProductCard';

export interface ProductPanelProps {
  panel: ProductPanelRecord;
  isCurrent: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  stopNumber: unknown;
  setAllProducts: ProductListSetter;
}

export function ProductPanel({
  panel,
  isCurrent,
  navigation,
  stopNumber,
  setAllProducts,
}: ProductPanelProps) {
  const enhanced = flags.productsEnhancements.isEnabled();
  // With the flag off an empty panel is still drawn, so at the current stop its title stays
  // visible with no cards below it.
  if (enhanced && panel.productsToRender.length === 0) {
    return null;
  }
  // Stops other than the current one get no title, whatever the flag says.
  const header =
    isCurrent && !enhanced ? (
      <PanelHeader header={panel.title} testPrefix={panel.title} />
    ) : undefined;
  return (
    <Panel header={header} hasSpaceAfter>
      {/* Keyed by status: a product that changes list gets a fresh card there. */}
      <FlatList
        key={panel.status}
        data={panel.productsToRender}
        initialNumToRender={5}
        scrollEnabled={false}
        keyExtractor={item => item.id}
        renderItem={({ item }) => (
          <ProductCard
            product={item}
            currentStop={isCurrent}
            isUnloaded={item.productStatus !== ProductStatus.IS_REMAINING}
            navigation={navigation}
            stopNumber={stopNumber}
            setAllProducts={setAllProducts}
          />
        )}
      />
    </Panel>
  );
}

/*
 * Renders one product in one of two layouts, picked by the enhancements flag, around the same
 * header. With the flag off, an expandable card holds the photos, the add-exception button and a
 * details card per exception; with it on, exceptions are plain rows that open a removal dialog
 * kept here. Changes go out through setAllProducts and return as a new product prop, and the memo
 * comparison near the end decides whether that prop leads to a redraw.
 */
import { Card, Icon, orqPalette, OrqSpacing, Text, IconName } from '@trovik/kit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../../../components/AnalyticsWrappers';
import { SecondaryButton } from '../../../components/AppButtons';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { PhotoGrid } from '../../../components/PhotoGrid';
import type { PhotoGridItem } from '../../../utilities/photoPicker';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { flags } from '../../../services/featureFlags';
import { showToast, ToastType } from '../../../services/toast';
import { useAppSelector } from '../../../store/hooks';
import {
  selectCurrentStopIndex,
  selectStopLocalState,
} from '../../../store/selectors/dynamicChecklist';
import strings from '../../../strings';
import { updateProductList } from '../../../utilities/products/productModel';
import {
  ProductListUpdateType,
  type Product,
  type ProductListSetter,
} from '../../../utilities/products/types';
import { testingProps } from '../../../utilities/testingProps';
import { ExceptionDetailsCard } from './ExceptionDetailsCard';
import { ExpandableContent } from './ExpandableContent';
import { ProductCardHeader } from './ProductCardHeader';

export interface ProductCardProps {
  product: Product;
  currentStop: boolean;
  /**
   * The panel sets this for any status other than IS_REMAINING. With the flag off it locks the
   * photos and hides the add-exception button, but recorded exceptions can still be removed.
   */
  isUnloaded: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  stopNumber: unknown;
  setAllProducts: ProductListSetter;
}

function ProductCardView({
  product,
  currentStop,
  isUnloaded,
  navigation,
  stopNumber,
  setAllProducts,
}: ProductCardProps) {
  const enhanced = flags.productsEnhancements.isEnabled();
  // Uses stop 0 when there is no current index, and an offset of 0 when the local state is missing
  // or its value is not a number. Because the selector returns a plain number, other changes to
  // the stop's state do not redraw the card.
  const bottomOffset = useAppSelector(state => {
    const local = selectStopLocalState(state, selectCurrentStopIndex(state) ?? 0);
    return typeof local?.bottomOffset === 'number' ? local.bottomOffset : 0;
  });
  // Index of the exception awaiting confirmation, or null while the dialog is closed. 0 is the
  // first exception, so compare with null and do not test for truthiness.
  const [removeIndex, setRemoveIndex] = useState<number | null>(null);
  // A missing list counts as empty. With the flag on, its length also limits adding: at the
  // current stop, a pieceCount of 3 with two exceptions still shows the add button, and a third
  // exception hides it.
  const exceptions = product.productExceptions ?? [];
  const methods = useDynamicForm<{ photos: PhotoGridItem[] }>({ defaultValues: { photos: [] } });
  const { field: photoField } = useController({ control: methods.control, name: 'photos' });
  const { setValue } = methods;
  // Brings the form in line whenever the product carries a different photos array; a product
  // without photos empties it.
  useEffect(() => {
    setValue('photos', product.photos ?? []);
  }, [product.photos, setValue]);
  // Both layouts open the same screen, and the list setter travels in the route params along with
  // the product.
  const openException = () =>
    navigation.navigate('ProductException', { product, stopNumber, setAllProducts });

  const header = (
    <ProductCardHeader
      product={product}
      currentStop={currentStop}
      isUnloaded={isUnloaded}
      setAllProducts={setAllProducts}
      bottomOffset={bottomOffset}
    />
  );

  // Away from the current stop the expandable part is disabled, so it has no chevron and its
  // photos and exceptions stay closed.
  if (!enhanced) {
    return (
      <Card testPrefix={product.title}>
        <ExpandableContent
          headerContent={header}
          chevronStyle={styles.centredChevron}
          noPaddingNeeded
          disabled={!currentStop}
          testId={`${product.id}_ExpandableCard`}>
          <PhotoGrid
            input={{
              value: photoField.value,
              // A change goes to two places: the form, which feeds the grid, and the product list,
              // which keeps the photos with the product. A null or undefined value becomes an
              // empty list first, so neither place receives it.
              onChange: value => {
                const photos = (value ?? []) as PhotoGridItem[];
                photoField.onChange(photos);
                updateProductList(setAllProducts, product, ProductListUpdateType.PHOTO, {
                  photo: photos,
                });
              },
            }}
            size={60}
            editable={!isUnloaded}
            testID={`${product.id}PhotoGrid`}
            accessibilityLabel={`${product.id}PhotoGrid`}
            toastOffset={bottomOffset}
          />
          {!isUnloaded ? (
            <SecondaryButton
              text={strings('ProductsAndServices.addProductException')}
              testPrefix="addProductException"
              onPress={openException}
            />
          ) : null}
          {exceptions.map((exception, index) => (
            <ExceptionDetailsCard
              key={`${exception.reason?.exceptionCode ?? ''}-${index}`}
              product={product}
              reason={exception.reason?.exceptionDescription}
              exceptionCount={exception.exceptionCount}
              comment={exception.comment}
              photos={exception.photos}
              index={index}
              setAllProducts={setAllProducts}
            />
          ))}
        </ExpandableContent>
      </Card>
    );
  }

  return (
    <Card testPrefix={product.title}>
      {header}
      {exceptions.length > 0 ? (
        <View>
          <View style={styles.row}>
            <Icon name={IconName.Circle_Warning_Solid} size={16} color={orqPalette.red500} />
            <Text>{`${strings('ProductsAndServices.exceptions')} (${exceptions.length})`}</Text>
          </View>
          {exceptions.map((exception, index) => (
            <Pressable
              key={`${exception.reason?.exceptionCode ?? ''}-${index}`}
              style={styles.row}
              onPress={() => setRemoveIndex(index)}
              {...testingProps('removeException_Icon')}>
              <Text style={styles.grow}>
                {`${exception.reason?.exceptionDescription ?? ''} (${exception.exceptionCount})`}
              </Text>
              <Icon name={IconName.Circle_Remove} color={orqPalette.red500} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Modal
        analyticPrefix="removeExceptionModal"
        isVisible={removeIndex !== null}
        title={strings('ProductsAndServices.removeException')}
        hideModalFunc={() => setRemoveIndex(null)}
        testPrefix="removeExceptionModal"
        primary={{
          text: strings('general.remove'),
          analyticPrefix: 'removeException',
          onPress: () => {
            // The dialog is visible only while removeIndex is a number, so the fallback to 0
            // mainly satisfies the type. The index is copied before the dialog state is cleared.
            const index = removeIndex ?? 0;
            setRemoveIndex(null);
            updateProductList(setAllProducts, product, ProductListUpdateType.REMOVE_EXCEPTION, {
              index,
            });
            showToast({
              type: ToastType.SUCCESS,
              messageText: strings('ProductsAndServices.exceptionRemoved'),
              actionText: strings('Actions.close'),
              testPrefix: 'successToast',
            });
          },
        }}
        secondary={{
          text: strings('Actions.cancel'),
          analyticPrefix: 'removeExceptionCancel',
          onPress: () => setRemoveIndex(null),
        }}>
        <Callout
          type={statusType.warning}
          bodyText={strings('ExceptionAndAdditionalServiceDetails.exceptionConfirmationCallout')}
        />
      </Modal>
      {currentStop && exceptions.length < product.pieceCount ? (
        <Pressable style={styles.row} onPress={openException} accessibilityRole="button">
          <Icon name={IconName.Circle_Add} color={orqPalette.blue500} />
          <Text style={{ color: orqPalette.blue500 }}>
            {strings('ProductsAndServices.addException')}
          </Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

/**
 * Treats undefined and an empty list alike, so a change from one to the other causes no redraw. In
 * the comparison below, going from one photo to two compares 1 with 2 and redraws the card. A
 * newly displayed field that can change on its own has to be added there.
 */
const countOf = (list: unknown[] | undefined) => list?.length ?? 0;

/** Drawn again only when the status, the photo count or the exception count changes. */
export const ProductCard = memo(
  ProductCardView,
  (before, after) =>
    before.product.productStatus === after.product.productStatus &&
    countOf(before.product.photos) === countOf(after.product.photos) &&
    countOf(before.product.productExceptions) === countOf(after.product.productExceptions),
);

const styles = StyleSheet.create({
  // In line with the details list and the check box: off the card's edge.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: OrqSpacing.DEFAULT,
  },
  grow: { flex: 1 },
  centredChevron: { alignSelf: 'center' },
});

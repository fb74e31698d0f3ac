/*
 * Draws the reason, piece count, description and photos of a single exception, and takes it off
 * the product once the user confirms. The details arrive as props; the photos are also copied into
 * a small form, which supplies the value and change handler the photo grid is given. Removal goes
 * through updateProductList with the exception's position, and a toast then reports the result.
 */
import { Card, CardHeader, Text, Weight, IconName } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Modal, SecondaryButton } from '../../../components/AnalyticsWrappers';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { PhotoGrid } from '../../../components/PhotoGrid';
import type { PhotoGridItem } from '../../../utilities/photoPicker';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { updateProductList } from '../../../utilities/products/productModel';
import {
  ProductListUpdateType,
  ProductStatus,
  type Product,
  type ProductListSetter,
} from '../../../utilities/products/types';
import { useCurrentStopProducts } from './ScannerModal';

export interface ExceptionDetailsCardProps {
  reason?: string;
  comment?: string;
  exceptionCount: number;
  photos?: PhotoGridItem[];
  product: Product;
  /**
   * Position in the product's exception list. REMOVE_EXCEPTION is given nothing else to find the
   * entry by, so it must follow the order of the list the parent mapped over.
   */
  index: number;
  setAllProducts: ProductListSetter;
}

/**
 * Turns undefined and null into empty text but keeps other falsy values: a count of 0 shows as
 * "0", while a missing comment leaves a blank under its label.
 */
function LabelledValue({
  label,
  value,
  testPrefix,
}: {
  label: string;
  value: unknown;
  testPrefix: string;
}) {
  return (
    <View style={styles.pair}>
      <Text weight={Weight.BOLD}>{label}</Text>
      <Text testPrefix={testPrefix}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** One recorded exception of a product, with its removal. */
export function ExceptionDetailsCard({
  reason,
  comment,
  exceptionCount,
  photos,
  product,
  index,
  setAllProducts,
}: ExceptionDetailsCardProps) {
  const { bottomOffset } = useCurrentStopProducts();
  const [isConfirming, setIsConfirming] = useState(false);
  const methods = useDynamicForm<{ photos: PhotoGridItem[] }>({ defaultValues: { photos: [] } });
  const { field } = useController({ control: methods.control, name: 'photos' });
  const { setValue } = methods;
  // Form defaults apply only at the start, so photos that arrive or change after the first render
  // have to be copied in. When photos is undefined the form keeps what it has, which is the empty
  // list at first.
  useEffect(() => {
    if (photos) {
      setValue('photos', photos);
    }
  }, [photos, setValue]);

  // Closes the confirmation, updates the list, then shows the toast. product is the prop from this
  // render, so the status tested for the message is the one from before the removal: a product in
  // IS_REMAINING gets the short text, and one with another status gets the same text followed by
  // the moved-to-remaining sentence.
  const remove = () => {
    setIsConfirming(false);
    updateProductList(setAllProducts, product, ProductListUpdateType.REMOVE_EXCEPTION, { index });
    const removed = strings('ProductsAndServices.exceptionRemoved');
    showToast({
      type: ToastType.SUCCESS,
      messageText:
        product.productStatus === ProductStatus.IS_REMAINING
          ? removed
          : `${removed}. ${strings('ProductsAndServices.movedToRemaining')}`,
      actionText: strings('Actions.close'),
      bottomOffset,
      testPrefix: 'successToast',
    });
  };

  return (
    <Card hasSpaceAfter testPrefix="exceptionDetails">
      <CardHeader
        header={strings('ProductsAndServices.exceptionDetails')}
        iconName={IconName.Circle_Warning}
        testPrefix="exceptionDetails"
      />
      <LabelledValue
        label={strings('general.reason')}
        value={reason}
        testPrefix="exceptionReason"
      />
      <LabelledValue
        label={strings('ProductsAndServices.numberOfPieces')}
        value={exceptionCount}
        testPrefix="exceptionAffectedPieces"
      />
      <LabelledValue
        label={strings('general.description')}
        value={comment}
        testPrefix="exceptionDescription"
      />
      <PhotoGrid
        input={{ value: field.value, onChange: field.onChange }}
        editable={false}
        size={60}
        testID="ExceptionPhotoGrid"
        accessibilityLabel="ExceptionPhotoGrid"
      />
      <SecondaryButton
        text={strings('ProductsAndServices.removeException')}
        testPrefix="removeException"
        onPress={() => setIsConfirming(true)}
      />
      <Modal
        isVisible={isConfirming}
        analyticPrefix="removeExceptionModal"
        title={strings('ProductsAndServices.removeException')}
        hideModalFunc={() => setIsConfirming(false)}
        testPrefix="removeExceptionModal"
        primary={{
          text: strings('general.remove'),
          analyticPrefix: 'removeException',
          onPress: remove,
        }}
        secondary={{
          text: strings('Actions.cancel'),
          analyticPrefix: 'removeExceptionCancel',
          onPress: () => setIsConfirming(false),
        }}>
        <Callout
          type={statusType.warning}
          bodyText={strings('ExceptionAndAdditionalServiceDetails.exceptionConfirmation')}
        />
      </Modal>
    </Card>
  );
}

const styles = StyleSheet.create({ pair: { marginBottom: 8 } });

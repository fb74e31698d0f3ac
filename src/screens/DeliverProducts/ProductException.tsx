/*
 * Collects a reason, a piece count, a description and photos, and records them as an exception on
 * one product. ProductException takes the product and the list setter from the route and the
 * reasons from the store, then ProductExceptionUI runs the form. Submit validates first; it then
 * either adds the exception at once or, with productsEnhancements on, opens a modal whose Yes
 * button validates again and adds it. Adding goes through the caller's setter, leaves the screen
 * and shows a toast. The allowed piece count shrinks with the exceptions the product already has.
 */
import {
  DataList,
  Modal as KitModal,
  Panel,
  PanelHeader,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React, { useRef, useState } from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { FixedFooterButton, Picker } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { TextArea, TextInput } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { PhotoGrid } from '../../components/PhotoGrid';
import type { PhotoGridItem } from '../../utilities/photoPicker';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { flags } from '../../services/featureFlags';
import { showToast, ToastType } from '../../services/toast';
import { useAppSelector } from '../../store/hooks';
import { selectValidProductAndServiceExceptions } from '../../store/selectors/myLoads';
import strings from '../../strings';
import { piecesOptionValue, updateProductList } from '../../utilities/products/productModel';
import {
  ProductListUpdateType,
  type ExceptionReason,
  type Product,
  type ProductListSetter,
} from '../../utilities/products/types';
import { scrollToField } from '../../utilities/scrollToField';
import { SINGLE_BUTTON } from '../../utilities/toastConstants';
import { validateWholeNumber } from '../../utilities/validators';
import { formatProductDetails } from '../../utilities/products/productDelivery';
import { useCurrentStopProducts } from './components/ScannerModal';

/**
 * Passed to the photo grid and also used for its hasMaxPhotos flag, so the two agree on the limit.
 */
const MAX_PHOTOS = 15;

/**
 * A complete ExceptionReason, so it is picked and recorded just like a reason that came with the
 * stop.
 */
export const OTHER_REASON: ExceptionReason = {
  exceptionDescription: 'Other',
  exceptionCoverage: 'UNDER',
  type: 'STANDARD_EXCEPTION',
  exceptionLongDescription: 'Other',
  exceptionCode: 'OTHER',
};

/**
 * The text is what the user sees; the whole reason object is what gets recorded with the
 * exception.
 */
export interface ReasonEntry {
  text: string;
  value: ExceptionReason;
}

/** The stop's reasons as picker entries; a stop without any offers "Other". */
export function formatExceptionReasons(
  exceptionReasons: ExceptionReason[] | null | undefined,
): ReasonEntry[] {
  // Null, undefined and an empty list all end up here with one entry, so the required reason field
  // always has something to pick.
  const reasons = exceptionReasons?.length ? exceptionReasons : [OTHER_REASON];
  return reasons.map(reason => ({ text: reason.exceptionDescription ?? '', value: reason }));
}

interface ExceptionValues {
  /**
   * Null until a row is picked, which the required rule rejects.
   */
  reason: ReasonEntry | null;
  /**
   * Kept as text while editing; the limit rule and addException each parse it.
   */
  numberOfPieces: string;
  description: string;
  photos: PhotoGridItem[];
}

export interface ProductExceptionUIProps {
  exceptionReasons: ExceptionReason[];
  navigation: { goBack: () => void };
  product: Product;
  /**
   * Changes to the product go through this setter, not through a dispatch in this component.
   */
  setAllProducts: ProductListSetter;
  /**
   * Goes to the toast, which is shown after this screen has been left.
   */
  bottomOffset: number;
}

/**
 * Picker rows carry their position as the value, and the choice is looked up in entries again:
 * picking the row with value "1" stores entries[1]. Reasons that share a description therefore
 * stay distinct.
 */
function ReasonField({
  methods,
  entries,
}: {
  methods: UseFormReturn<ExceptionValues>;
  entries: ReasonEntry[];
}) {
  const { field, fieldState } = useController({
    control: methods.control,
    name: 'reason',
    rules: { required: strings('FieldValidation.requiredField') },
  });
  return (
    <Picker
      data={entries.map((entry, index) => ({ text: entry.text, value: String(index) }))}
      value={field.value?.text}
      label={strings('general.reason')}
      title={strings('general.reason')}
      placeholderText={strings('general.select')}
      cancelText={strings('Actions.cancel')}
      errorText={fieldState.error?.message}
      testPrefix="exceptionReason"
      onValueSelect={row => {
        // A selection without a row clears the field, and validation then reports it as required.
        field.onChange(row ? entries[Number(row.value)] : null);
        // The form validates on blur, so the blur is reported by hand. It has to follow onChange,
        // or the old value would be checked.
        field.onBlur();
      }}
    />
  );
}

export function ProductExceptionUI({
  exceptionReasons,
  navigation,
  product,
  setAllProducts,
  bottomOffset,
}: ProductExceptionUIProps) {
  // Decides both whether submit asks for confirmation and which toast text is used.
  const enhanced = flags.productsEnhancements.isEnabled();
  const scrollRef = useRef<ScrollView>(null);
  const descriptionRef = useRef<PlatformTextInput>(null);
  const [isConfirming, setIsConfirming] = useState(false);
  const methods = useDynamicForm<ExceptionValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { reason: null, numberOfPieces: '', description: '', photos: [] },
  });
  // Registered without rules, so an exception can be submitted with no photos.
  const photos = useController({ control: methods.control, name: 'photos' }).field;
  const entries = formatExceptionReasons(exceptionReasons);
  // Pieces in earlier exceptions: counts of 2 and 1 give 3. A missing or non-numeric count adds 0
  // instead of turning the sum into NaN.
  const alreadyInExceptions = (product.productExceptions ?? []).reduce(
    (sum, exception) => sum + (Number(exception.exceptionCount) || 0),
    0,
  );
  // Pieces that can still go into an exception: 5 pieces with 3 already in exceptions leave 2. A
  // piece value that is not a number counts as 0.
  const limit = (Number(piecesOptionValue(product)) || 0) - alreadyInExceptions;
  // Serves as the help text under the field and as the error when the limit is passed, so both
  // name the same number.
  const notMoreThan = strings('FieldValidation.numberNoMoreThan', { limit });

  // Called with validated values, either straight from submit or from the modal's Yes button.
  const addException = (values: ExceptionValues) => {
    const exceptionCount = parseInt(values.numberOfPieces, 10);
    // The total passed here covers the earlier exceptions only; the new count travels separately
    // in exceptionDetails.
    updateProductList(setAllProducts, product, ProductListUpdateType.ADD_EXCEPTION, {
      numberOfPiecesInException: alreadyInExceptions,
      exceptionDetails: {
        comment: values.description,
        exceptionCount,
        photos: values.photos ?? [],
        reason: values.reason?.value ?? {},
      },
    });
    navigation.goBack();
    // The limit still dates from the render before the update, so it equals the new count exactly
    // when this exception uses up the remaining pieces, such as 2 of 2. With the flag on, the
    // toast says "added" even then.
    const movedAll = exceptionCount === limit && !enhanced;
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings(
        movedAll ? 'ProductsAndServices.movedToExceptions' : 'ProductsAndServices.exceptionAdded',
      ),
      actionText: strings('Actions.close'),
      bottomOffset,
      testPrefix: movedAll ? 'movedToExceptionsToast' : 'addExceptionToast',
    });
  };

  // The modal opens only for a valid form. The values of this pass are not kept, because the Yes
  // button fetches them again.
  const submit = methods.handleSubmit(values => {
    if (enhanced) {
      setIsConfirming(true);
    } else {
      addException(values);
    }
  });

  return (
    <KeyboardAwareView>
      <View style={styles.screen} testID="productExceptionScreen">
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          <Panel
            hasPadding
            testPrefix="ProductExceptionTitle"
            header={
              <PanelHeader
                header={strings('ProductServiceExceptionCreation.productTitle')}
                testPrefix="ProductExceptionTitle"
              />
            }>
            <Text
              sizeClass={SizeClass.H2}
              weight={Weight.BOLD}
              testPrefix={`${product.title}Title`}>
              {product.title}
            </Text>
            <DataList
              data={formatProductDetails(product.options)}
              testPrefix={`${product.title}ExceptionProductInformation`}
            />
            <PrimaryDivider />
            <ReasonField methods={methods} entries={entries} />
            <TextInput
              methods={methods}
              name="numberOfPieces"
              required
              keyboardType="numeric"
              label={strings('ProductsAndServices.numberOfPieces')}
              helpText={notMoreThan}
              testPrefix="exceptionNumberOfPieces"
              rules={{
                // Digits only: a negative count would raise the delivered quantity above the pieces.
                wholeNumber: value =>
                  (validateWholeNumber(value) && !String(value).startsWith('-')) ||
                  strings('FieldValidation.wholeNumberRequired'),
                // With a limit of 2, "2" passes and "3" yields the message. Text that does not
                // parse gives NaN, and since NaN <= limit is false it fails here as well.
                limit: value => parseInt(String(value), 10) <= limit || notMoreThan,
              }}
            />
            <TextArea
              ref={descriptionRef}
              methods={methods}
              name="description"
              required
              label={strings('general.description')}
              maxCharacters={250}
              maxHeight={100}
              keyboardType="visible-password"
              onFocus={scrollToField(descriptionRef, scrollRef, 30, 500)}
              testPrefix="exceptionDescription"
            />
            <PhotoGrid
              input={{ value: photos.value, onChange: photos.onChange }}
              editable
              size={60}
              testID="productExceptionPhotoGrid"
              accessibilityLabel="productExceptionPhotoGrid"
              toastOffset={SINGLE_BUTTON}
              maxPhotos={MAX_PHOTOS}
              hasMaxPhotos={(photos.value?.length ?? 0) >= MAX_PHOTOS}
            />
          </Panel>
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          testPrefix="productExceptionButtons"
          primary={{
            text: strings('Actions.submit'),
            analyticPrefix: 'submitProductException',
            testPrefix: 'submitException',
            onPress: () => {
              // Invalid input resolves normally and shows the errors; the catch takes rejections
              // from errors thrown while adding.
              submit().catch(() => undefined);
            },
          }}
          secondary={{
            text: strings('Actions.cancel'),
            analyticPrefix: 'cancelProductException',
            testPrefix: 'cancelException',
            // Leaves without calling the setter, so the product stays as it was.
            onPress: () => navigation.goBack(),
          }}
        />
        <KitModal
          isVisible={isConfirming}
          title={strings('ProductsAndServices.submitExceptionModalTitle')}
          hideModalFunc={() => setIsConfirming(false)}
          testPrefix="submitExceptionModal"
          primary={{
            text: strings('general.yes'),
            // A second handleSubmit pass reads the current form values and validates them again.
            // On success addException goes back, which leaves this screen.
            onPress: () => {
              methods
                .handleSubmit(addException)()
                .catch(() => undefined);
            },
          }}
          secondary={{ text: strings('general.no'), onPress: () => undefined }}>
          <Callout
            type={statusType.info}
            bodyText={strings('ProductsAndServices.submitExceptionModalCallout')}
          />
        </KitModal>
      </View>
    </KeyboardAwareView>
  );
}

export interface ProductExceptionProps {
  route: {
    params?: { product?: Product; stopNumber?: unknown; setAllProducts?: ProductListSetter };
  };
  navigation: { goBack: () => void };
}

/**
 * Used when the route brings no setter, so the form always has a function to call; submitting then
 * changes no list.
 */
const noChange: ProductListSetter = () => undefined;

/** Records an exception on one product of the products screen's list. */
export function ProductException({ route, navigation }: ProductExceptionProps) {
  // Lets the code below read params even if the route was opened without them.
  const params = route.params ?? {};
  const exceptionReasons = useAppSelector(state =>
    selectValidProductAndServiceExceptions(state, params.stopNumber),
  ) as ExceptionReason[];
  const { bottomOffset } = useCurrentStopProducts();
  // Has to stay below the hooks: React needs them called in the same order on every render,
  // whether or not there is a product.
  if (!params.product) {
    return null;
  }
  return (
    <ProductExceptionUI
      exceptionReasons={exceptionReasons}
      navigation={navigation}
      product={params.product}
      setAllProducts={params.setAllProducts ?? noChange}
      bottomOffset={bottomOffset}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Shows the products of one stop, grouped by status, and lets the driver search, scan and submit
 * them. Products come from the store, are joined into one list and handed to a hook together with
 * the setter of the local list that the rest of the screen reads. Every group, count and panel is
 * derived from that local list on each render, while further hooks receive it along with the
 * stop's status and the annotations fetched on mount. The stop's status and a feature flag decide
 * between a tabbed view with search and a picker view, and whether the footer appears at all.
 */
import { OrqSpacing, Search, SizeClass, TabMenu, Text } from '@trovik/kit';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SubmissionError } from '../../components/ErrorCallouts';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { openDrawer } from '../../services/navigation/navigationService';
import { getAnnotationByAttribute } from '../../services/annotations/productAnnotations.service';
import { isNetworkError } from '../../services/request/isNetworkError';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import { flags } from '../../services/featureFlags';
import { useAppSelector } from '../../store/hooks';
import {
  selectCurrentStopChecklistStopNumber,
  selectCurrentStopIndex,
  selectSelectedStopNumber,
  selectStopDataByStopNumber,
} from '../../store/selectors/dynamicChecklist';
import {
  selectCompletedStopProductsAndServices,
  selectCurrentAssignment,
  selectStopProductsAndServices,
} from '../../store/selectors/myLoads';
import strings from '../../strings';
import {
  ChecklistTaskType,
  ChecklistTaskUnrestrictedStopTypes,
} from '../../utilities/dynamicChecklist/constants';
import type { ChecklistStop } from '../../utilities/dynamicChecklist/types';
import {
  bolOptionValue,
  determineDeliverProductsStopStatus,
  getProductAtStatus,
  hasScannableProducts,
  initializePickerValue,
  joinStopProducts,
  selectedDataList,
} from '../../utilities/products/productModel';
import {
  ProductStatus,
  SelectedPickerStatus,
  type Product,
  type ProductList,
  type ProductListSetter,
  type ProductPanelRecord,
} from '../../utilities/products/types';
import { SINGLE_BUTTON } from '../../utilities/toastConstants';
import { testingProps } from '../../utilities/testingProps';
import { ContentAbovePanels } from './components/ContentAbovePanels';
import { FooterButtons, type FooterNavigation } from './components/FooterButtons';
import { ProductPanel } from './components/ProductPanel';
import {
  useInitializeStateHook,
  useUpdateChecklistStopAnnotationsHook,
  useUpdateChecklistStopLocalStateStateHook,
  useUpdateToastBottomOffsetHook,
} from './hooks/stopStateHooks';

/**
 * Every field is optional. Without a stop number the selected stop is used, and without
 * `isCompleted` the load counts as not completed.
 */
export interface DeliverProductsParams {
  stopNumber?: number;
  isCompleted?: boolean;
  didNavigateFromMyLoads?: boolean;
}

interface Props {
  route: { params?: DeliverProductsParams };
  navigation: FooterNavigation;
}

type Shipments = { activities?: Product[] | null }[] | undefined;

/**
 * Two passes keep the existing order inside each group: A, B with an exception, C, D with an
 * exception becomes B, D, A, C. It builds a new array, so the state list is not reordered.
 */
const exceptionsFirst = (list: ProductList) => [
  ...list.filter(p => p.productExceptions?.length),
  ...list.filter(p => !p.productExceptions?.length),
];

/**
 * Matches any part of the title, serial number or BOL value, ignoring case and outer spaces: " Ab1
 * " finds a serial number "xAB12". A blank search returns the very list it was given.
 */
export function searchProducts(list: ProductList, searchText: string): ProductList {
  const wanted = searchText.trim().toLowerCase();
  if (!wanted) {
    return list;
  }
  // Missing fields count as empty text, which cannot contain the non-empty search, so such a
  // product is matched by its other fields or left out.
  return list.filter(
    p =>
      (p.title ?? '').toLowerCase().includes(wanted) ||
      (p.serialNumber ?? '').toLowerCase().includes(wanted) ||
      String(bolOptionValue(p) ?? '')
        .toLowerCase()
        .includes(wanted),
  );
}

const { CURRENT, FUTURE, PAST } = ChecklistTaskUnrestrictedStopTypes;

export function DeliverProducts({ route, navigation }: Props) {
  const params = route.params ?? {};
  const enhanced = flags.productsEnhancements.isEnabled();
  const selectedStopNumber = useAppSelector(selectSelectedStopNumber);
  // The route's number wins over the selected stop. Because of `??`, a stop number of 0 is kept
  // rather than replaced.
  const stopNumber = params.stopNumber ?? selectedStopNumber;
  const isFromCompletedLoad = params.isCompleted ?? false;
  const stopData = useAppSelector(
    state => selectStopDataByStopNumber(state, stopNumber) as ChecklistStop | undefined,
  );
  const assignment = useAppSelector(selectCurrentAssignment);
  // Completed loads are read through their own selector, with the same stop number. The result may
  // be undefined or hold null activities, as the `Shipments` type allows.
  const shipments = useAppSelector(state =>
    isFromCompletedLoad
      ? selectCompletedStopProductsAndServices(state, stopNumber)
      : selectStopProductsAndServices(state, stopNumber),
  ) as Shipments;
  // Joined again just when the selector returns a new reference, so `stopProducts` keeps its
  // identity across renders caused by typing or switching tabs.
  const stopProducts = useMemo(() => joinStopProducts(shipments), [shipments]);
  // A completed load is past whatever its stop data says; otherwise the status is worked out from
  // the stop.
  const deliveryStatus = isFromCompletedLoad ? PAST : determineDeliverProductsStopStatus(stopData);

  // The working copy that panels, scans and the footer read and change. It starts empty, so the
  // first render shows no products even when the store already has them.
  const [allProducts, setAllProductsState] = useState<ProductList>([]);
  const setAllProducts = setAllProductsState as ProductListSetter;
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [submissionError, setSubmissionError] = useState<unknown>(null);
  const [shouldOpenDrawer, setShouldOpenDrawer] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [activeTab, setActiveTab] = useState<'REMAINING' | 'COMPLETED'>('REMAINING');
  // The initializer runs on the first render only. A later change of status or product count does
  // not reset the picker, so the driver's choice stays.
  const [pickerValue, setPickerValue] = useState(() =>
    initializePickerValue(deliveryStatus, stopProducts.length),
  );

  useInitializeStateHook(deliveryStatus, stopProducts, setAllProducts, stopData);

  const [search, runSearch] = useAsyncRequest(getAnnotationByAttribute);
  useEffect(() => {
    // A stop without products sends no request, which also avoids asking for a page of size 0. A
    // failed request is swallowed, and the screen carries on without annotations.
    if (stopProducts.length > 0) {
      // One page holds every product of the stop.
      runSearch({
        type: 'PRODUCTS',
        entity: 'Load',
        entityValue: String(assignment.orderNumber ?? ''),
        attribute: 'stopNumber',
        attributeValue: String(stopNumber ?? ''),
        page: 0,
        pageSize: stopProducts.length,
      }).catch(() => undefined);
    }
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The footer's back and view-checklist ask for the drawer once the screen has gone.
  const openDrawerOnLeave = useRef(false);
  // The cleanup below belongs to the first render and would see `shouldOpenDrawer` as false for
  // good. Copying the value into a ref on every render lets it read the latest one.
  openDrawerOnLeave.current = shouldOpenDrawer;
  // The work sits in the cleanup and the dependency list is empty, so it runs on unmount and not
  // when the flag changes. Opening the drawer any earlier would happen while this screen is still
  // mounted.
  useEffect(
    () => () => {
      if (openDrawerOnLeave.current) {
        openDrawer('DynamicChecklistScreen');
      }
    },
    [],
  );

  const remaining = getProductAtStatus(allProducts, ProductStatus.IS_REMAINING);
  const completed = getProductAtStatus(allProducts, ProductStatus.IS_COMPLETED);
  const exceptions = getProductAtStatus(allProducts, ProductStatus.HAS_EXCEPTION);
  // Exceptions are moved to the front before the search, so matches keep that order. Without the
  // flag the list is shown as it is.
  const shownRemaining = enhanced
    ? searchProducts(exceptionsFirst(remaining), searchText)
    : remaining;
  const shownCompleted = enhanced
    ? searchProducts(exceptionsFirst(completed), searchText)
    : completed;
  // With the flag on, the stop must be current and have scannable products left. With it off, a
  // future stop qualifies by itself. The unfiltered `remaining` is used, so a search that hides
  // every product does not take the footer away.
  const isScannable = enhanced
    ? deliveryStatus === CURRENT && hasScannableProducts(remaining)
    : deliveryStatus === FUTURE || hasScannableProducts(remaining);
  // Leaves room for the footer's button under a toast; without a footer no offset is needed.
  const bottomOffset = isScannable ? SINGLE_BUTTON : 0;

  const currentStopIndex = useAppSelector(selectCurrentStopIndex) ?? 0;
  const currentStopNumber = useAppSelector(selectCurrentStopChecklistStopNumber);
  // True when the stop on screen is also the checklist's current one. The three hooks below
  // receive it next to `currentStopIndex`, since the stop shown can be a different one from the
  // stop that index points to.
  const showsCurrentStop = currentStopNumber === stopNumber;
  useUpdateToastBottomOffsetHook(
    deliveryStatus,
    bottomOffset,
    currentStopIndex,
    isFromCompletedLoad,
    showsCurrentStop,
  );
  // Called on every render, like its neighbours, because hooks may not be skipped. The conditions
  // are therefore passed in as arguments, and `search.result` can still be empty while the request
  // runs.
  useUpdateChecklistStopAnnotationsHook(
    deliveryStatus,
    currentStopIndex,
    isFromCompletedLoad,
    search.result,
    showsCurrentStop,
  );
  useUpdateChecklistStopLocalStateStateHook(
    deliveryStatus,
    currentStopIndex,
    allProducts,
    isFromCompletedLoad,
    showsCurrentStop,
  );
  // The first matching task, or undefined when the stop has no checklist or no such task.
  const genericMeasuresTask = stopData?.checklist?.find(
    task => task?.type === ChecklistTaskType.GENERIC_MEASURES,
  );
  // The flag alone is not enough: past and future stops keep the picker view. The search field is
  // part of the tabbed view, so elsewhere the search text stays empty and filters nothing.
  const tabbed = enhanced && deliveryStatus === CURRENT;

  // The tabbed view has exactly one panel. Its title counts the products left after the search,
  // while the tab label counts them all: with 12 remaining and 3 matches the tab says 12 and the
  // panel 3. In the picker view the exceptions are passed on as they are, without the sorting or
  // search applied to the other two lists.
  const panels: ProductPanelRecord[] = tabbed
    ? [
        activeTab === 'COMPLETED'
          ? {
              title: `${strings('MyLoads.completed')} (${shownCompleted.length})`,
              status: SelectedPickerStatus.COMPLETED,
              productsToRender: shownCompleted,
            }
          : {
              title: `${strings('ProductsAndServices.remaining')} (${shownRemaining.length})`,
              status: SelectedPickerStatus.REMAINING,
              productsToRender: shownRemaining,
            },
      ]
    : selectedDataList(shownCompleted, exceptions, pickerValue, shownRemaining);
  // A search that leaves the shown tab empty says so; an empty tab without a search shows nothing.
  const searchFindsNothing =
    tabbed &&
    searchText.trim() !== '' &&
    (activeTab === 'COMPLETED' ? shownCompleted : shownRemaining).length === 0;

  // The loader covers both submitting and the annotation request; when both are under way, the
  // submitting text wins.
  return (
    <View style={styles.screen} {...testingProps('deliverProductsScreen')}>
      <FullScreenLoader
        visible={isSubmitting || search.isWaiting}
        loadingText={strings(isSubmitting ? 'general.submitting' : 'general.loading')}
      />
      {tabbed ? (
        <>
          <TabMenu
            activeIndex={activeTab === 'COMPLETED' ? 1 : 0}
            tabs={[
              {
                label: `${strings('ProductsAndServices.remaining')} (${remaining.length})`,
                // Switching tabs changes just the tab. The search text stays and applies to the
                // other list at once.
                onPress: () => setActiveTab('REMAINING'),
              },
              {
                label: `${strings('MyLoads.completed')} (${completed.length})`,
                onPress: () => setActiveTab('COMPLETED'),
              },
            ]}
          />
          <Search
            placeholder={strings('Actions.search')}
            value={searchText}
            onChangeText={setSearchText}
            onClear={() => setSearchText('')}
            testPrefix="deliverProducts_searchBar"
          />
        </>
      ) : null}
      <FlatList
        // The keyboard scrolls the list from here when it holds no control of its own; a screen
        // reader meets it as the named region of products it is, not a nameless stop.
        tabIndex={0}
        role="region"
        aria-label={strings('ProductsAndServices.products')}
        data={panels}
        keyExtractor={(_, index) => `product-panel-${index}`}
        ListHeaderComponent={
          <ContentAbovePanels
            deliveryStatus={deliveryStatus}
            isScannable={isScannable}
            allProducts={allProducts}
            remaining={remaining}
            completed={completed}
            exceptions={exceptions}
            pickerValue={pickerValue}
            setPickerValue={setPickerValue}
            searchText={searchText}
            activeTab={activeTab}
            setAllProducts={setAllProducts}
            bottomOffset={bottomOffset}
            analyticPayload={{
              loadNumber: assignment.orderNumber as string | undefined,
              stopNumber: stopNumber as number | undefined,
            }}
          />
        }
        ListFooterComponent={
          searchFindsNothing ? (
            <Text
              sizeClass={SizeClass.BODY1}
              style={styles.noMatch}
              accessibilityLiveRegion="polite"
              testPrefix="deliverProducts_noSearchResults">
              {strings('FindALoad.noResults')}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <ProductPanel
            panel={item}
            isCurrent={deliveryStatus === CURRENT}
            navigation={navigation}
            stopNumber={stopNumber}
            setAllProducts={setAllProducts}
          />
        )}
      />
      {isScannable ? (
        <FooterButtons
          allProducts={allProducts}
          genericMeasuresTask={genericMeasuresTask}
          setAllProducts={setAllProducts}
          scannableProducts={isScannable}
          navigation={navigation}
          deliverProductsState={deliveryStatus}
          fromMyLoads={params.didNavigateFromMyLoads ?? false}
          isFromCompletedLoad={isFromCompletedLoad}
          setIsSubmitting={setIsSubmitting}
          setSubmissionError={setSubmissionError}
          setShouldOpenDrawer={setShouldOpenDrawer}
          notice={
            submissionError && !isNetworkError(submissionError) ? (
              <SubmissionError
                error={submissionError}
                analyticPrefix="deliverProductsSubmissionError"
                analyticPayload={{ stopNumber: stopNumber as number }}
              />
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noMatch: { textAlign: 'center', padding: OrqSpacing.LARGE },
});

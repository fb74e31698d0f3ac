import { Search, TabMenu } from '@trovik/kit';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { flags } from '../../services/featureFlags';
import { useAppSelector } from '../../store/hooks';
import {
  selectSelectedStopNumber,
  selectStopDataByStopNumber,
} from '../../store/selectors/dynamicChecklist';
import {
  selectCompletedStopProductsAndServices,
  selectCurrentAssignment,
  selectStopProductsAndServices,
} from '../../store/selectors/myLoads';
import strings from '../../strings';
import { ChecklistTaskUnrestrictedStopTypes } from '../../utilities/dynamicChecklist/constants';
import type { ChecklistStop } from '../../utilities/dynamicChecklist/types';
import {
  bolOptionValue,
  determineDeliverProductsStopStatus,
  getProductAtStatus,
  hasScannableProducts,
  initializePickerValue,
  joinStopProducts,
  selectedDataList,
  updateProductList,
} from '../../utilities/products/productModel';
import {
  ProductListUpdateType,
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
import { ProductPanel } from './components/ProductPanel';

export interface DeliverProductsParams {
  stopNumber?: number;
  isCompleted?: boolean;
  didNavigateFromMyLoads?: boolean;
}

interface Props {
  route: { params?: DeliverProductsParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

type Shipments = { activities?: Product[] | null }[] | undefined;

const exceptionsFirst = (list: ProductList) => [
  ...list.filter(p => p.productExceptions?.length),
  ...list.filter(p => !p.productExceptions?.length),
];

export function searchProducts(list: ProductList, searchText: string): ProductList {
  const wanted = searchText.trim().toLowerCase();
  if (!wanted) {
    return list;
  }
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
  const stopNumber = params.stopNumber ?? selectedStopNumber;
  const isFromCompletedLoad = params.isCompleted ?? false;
  const stopData = useAppSelector(
    state => selectStopDataByStopNumber(state, stopNumber) as ChecklistStop | undefined,
  );
  const assignment = useAppSelector(selectCurrentAssignment);
  const shipments = useAppSelector(state =>
    isFromCompletedLoad
      ? selectCompletedStopProductsAndServices(state, stopNumber)
      : selectStopProductsAndServices(state, stopNumber),
  ) as Shipments;
  const stopProducts = useMemo(() => joinStopProducts(shipments), [shipments]);
  const deliveryStatus = isFromCompletedLoad ? PAST : determineDeliverProductsStopStatus(stopData);

  const [allProducts, setAllProductsState] = useState<ProductList>([]);
  const setAllProducts = setAllProductsState as ProductListSetter;
  const [isSubmitting] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [activeTab, setActiveTab] = useState<'REMAINING' | 'COMPLETED'>('REMAINING');
  const [pickerValue, setPickerValue] = useState(() =>
    initializePickerValue(deliveryStatus, stopProducts.length),
  );

  useEffect(() => {
    const stored = stopData?.localState?.productList;
    updateProductList(setAllProducts, undefined, ProductListUpdateType.INITIALIZE, {
      deliverProductsState: deliveryStatus,
      shipmentsList: stopProducts,
      currentStopData: stopData,
      validLocalStopProductList: Array.isArray(stored) && stored.length > 0,
    });
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remaining = getProductAtStatus(allProducts, ProductStatus.IS_REMAINING);
  const completed = getProductAtStatus(allProducts, ProductStatus.IS_COMPLETED);
  const exceptions = getProductAtStatus(allProducts, ProductStatus.HAS_EXCEPTION);
  const shownRemaining = enhanced
    ? searchProducts(exceptionsFirst(remaining), searchText)
    : remaining;
  const shownCompleted = enhanced
    ? searchProducts(exceptionsFirst(completed), searchText)
    : completed;
  const isScannable = enhanced
    ? deliveryStatus === CURRENT && hasScannableProducts(remaining)
    : deliveryStatus === FUTURE || hasScannableProducts(remaining);
  const bottomOffset = isScannable ? SINGLE_BUTTON : 0;
  const tabbed = enhanced && deliveryStatus === CURRENT;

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

  return (
    <View style={styles.screen} {...testingProps('deliverProductsScreen')}>
      <FullScreenLoader
        visible={isSubmitting}
        loadingText={strings(isSubmitting ? 'general.submitting' : 'general.loading')}
      />
      {tabbed ? (
        <>
          <TabMenu
            activeIndex={activeTab === 'COMPLETED' ? 1 : 0}
            tabs={[
              {
                label: `${strings('ProductsAndServices.remaining')} (${remaining.length})`,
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
      {/* The products footer (scan, submit) stands here when the stop is scannable. */}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

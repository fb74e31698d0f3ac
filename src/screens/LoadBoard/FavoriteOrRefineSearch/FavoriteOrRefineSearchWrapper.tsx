/*
 * Hosts the load-board search form as a screen, in a mode set by the route params. It sets the
 * screen's title once, then passes the given criteria and callbacks on to `LoadBoardSearch`. This
 * component keeps no state of its own: what the form reports goes to the callbacks in the params,
 * and cancelling goes back.
 */
import { Panel } from '@trovik/kit';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { KeyboardAwareView, ScreenPercentage } from '../../../components/KeyboardAwareView';
import strings from '../../../strings';
import { SearchWrapperType, type LoadSearchData } from '../../../types/loadBoard';
import { LoadBoardSearch } from '../LoadBoardSearch';

export interface FavoriteOrRefineSearchParams {
  type: SearchWrapperType;
  searchData: LoadSearchData;
  /**
   * Optional callbacks that come with the route params; this one and `searchRefined` are handed to
   * the form untouched, and either may be undefined.
   */
  currentSearchID?: (id: string) => void;
  searchRefined?: (data: LoadSearchData) => void;
  customTitle?: string;
}

interface Props {
  route: { params: FavoriteOrRefineSearchParams };
  navigation: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    goBack: () => void;
    setParams: (params: Record<string, unknown>) => void;
  };
}

/** The search form over the results: save the search as a favourite, or refine it. */
export function FavoriteOrRefineSearchWrapper({ route, navigation }: Props) {
  const { type, searchData, currentSearchID, searchRefined } = route.params;

  // The title goes into the route params as `customTitle`, replacing any that was passed in. It is
  // set in an effect because changing params during render would update navigation state
  // mid-render. Only REFINE_SEARCH gets the refine title; every other type gets the favourites
  // one.
  useEffect(() => {
    navigation.setParams({
      customTitle: strings(
        type === SearchWrapperType.REFINE_SEARCH
          ? 'LoadBoard.favoriteSearches.refineSearch'
          : 'LoadBoard.favoriteSearches.favoriteSearchesTitle',
      ),
    });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardAwareView
      headerPercentage={ScreenPercentage.STANDARD_HEADER}
      footerPercentage={ScreenPercentage.STANDARD_BOTTOM_NAV_MENU}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <Panel>
          <LoadBoardSearch
            type={type}
            origin={searchData?.origin}
            destination={searchData?.destination}
            equipmentType={searchData?.equipmentType}
            deadHeadOrigin={searchData?.deadHeadOrigin}
            deadHeadDestination={searchData?.deadHeadDestination}
            currentSearchID={currentSearchID}
            searchRefined={searchRefined}
            showCancelButton={type === SearchWrapperType.REFINE_SEARCH}
            onCancel={() => navigation.goBack()}
            navigation={navigation}
          />
        </Panel>
      </ScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });

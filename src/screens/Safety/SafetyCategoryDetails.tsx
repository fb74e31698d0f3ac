/*
 * Loads the safety category named by the route parameters and shows its points, badges, progress
 * and description. `load` sends the request through `useAsyncRequest`, whose `operation` carries
 * the waiting and error state, and `handleCategoryDetails` turns the answer into the state that is
 * drawn. Rendering then chooses between nothing, the error view and the scroll view with its
 * panel.
 */
import { OrqSpacing, Panel, SizeClass, Text } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/AnalyticsWrappers';
import { LoadingError } from '../../components/ErrorCallouts';
import { safetyCategoryDetails } from '../../services/safety';
import { useAsyncRequest } from '../../store/async/useAsyncRequest';
import { useAppSelector } from '../../store/hooks';
import { selectEmployeeId } from '../../store/slices/user';
import strings from '../../strings';
import type { CategoryRouteParams } from './categoryCards';
import {
  categoryDescription,
  handleCategoryDetails,
  progressTexts,
  type CategoryDetailsState,
} from './categoryDetails';
import { SafetyCategoryInfo } from './components/SafetyCategoryInfo';

/**
 * Every level is optional, so the component can render without a route; it then sends no request.
 */
export interface SafetyCategoryDetailsProps {
  route?: { params?: Partial<CategoryRouteParams> };
}

/** One safety category: its points, milestone badges, progress and how it earns points. */
export function SafetyCategoryDetails({ route }: SafetyCategoryDetailsProps) {
  const categoryCode = route?.params?.categoryNameKey;
  const iconName = route?.params?.iconName ?? '';
  const employeeId = useAppSelector(selectEmployeeId);
  // There is no `info` until an answer has been accepted, and `showPanel` relies on that to keep
  // the panel away.
  const [shown, setShown] = useState<CategoryDetailsState>({ badges: [] });
  const [operation, run] = useAsyncRequest(safetyCategoryDetails);

  const load = () => {
    if (categoryCode === undefined) {
      return;
    }
    run(
      { employeeId, categoryName: categoryCode },
      {
        onSuccess: answer => {
          const next = handleCategoryDetails(answer, categoryCode, iconName);
          // An answer that yields no state leaves `shown` as it was, so on a first load the panel
          // stays absent.
          if (next) {
            setShown(next);
          }
        },
      },
    );
  };

  useEffect(() => {
    load();
    // Once, on first show; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (categoryCode === undefined) {
    return null;
  }
  // Takes the place of the scroll view as well. The retry gets `load` itself and so repeats the
  // request for the same category.
  if (operation.error) {
    return (
      <View style={styles.fill}>
        <LoadingError error={operation.error} onPressRefresh={load} />
      </View>
    );
  }
  const { info, progress, badges } = shown;
  // The panel is hidden during a request even if `shown` still holds an earlier answer, so old
  // points never stand beside the spinner.
  const showPanel = !operation.isWaiting && info !== undefined;
  return (
    <View style={styles.fill}>
      <Spinner isVisible={operation.isWaiting} bottomText={strings('general.loading')} />
      <ScrollView testID="SafetyCategoryDetails" contentContainerStyle={styles.content}>
        {showPanel ? (
          <Panel>
            {progress ? (
              <SafetyCategoryInfo
                isLoading={operation.isWaiting}
                itemsToDisplay={badges}
                title={info.points}
                showProgressBar
                {...progressTexts(progress, categoryCode)}
              />
            ) : (
              <SafetyCategoryInfo itemsToDisplay={badges} title={info.points} />
            )}
            <Text
              sizeClass={SizeClass.TEXTINPUT}
              style={styles.description}
              testPrefix="safetyCategory_description">
              {categoryDescription(categoryCode)}
            </Text>
          </Panel>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  description: {
    textAlign: 'center',
    marginHorizontal: OrqSpacing.DEFAULT,
    marginVertical: OrqSpacing.SMALL,
    paddingBottom: OrqSpacing.SMALL,
  },
});

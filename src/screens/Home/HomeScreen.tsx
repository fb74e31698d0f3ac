/*
 * Renders a scrollable landing view from store selectors, feature flags and the list of card
 * components that cardList picks from state. Pulling down dispatches dashboardRefresh with the
 * stored profile, and new data comes back through the selectors, not through local state. The only
 * local state is the visibility of the rating prompt: it is seeded from the store at mount and can
 * be raised again at each focus. The navigation object is passed down, so the cards that lead to
 * other screens open them themselves.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTheme } from '@trovik/kit';
import { FloatingChatButton } from '@trovik/ovrin';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import CurrentStop from '../../components/CurrentStop';
import { ComponentNames, ProfiledComponent } from '../../components/ProfiledComponent';
import { RatingPromptModal } from '../../components/RatingPromptModal';
import { ButtonPlaceholder } from '../../components/SkeletonPlaceholders';
import { flags } from '../../services/featureFlags';
import { selectFaqUrl } from '../../services/remoteConfig/selectors';
import { dashboardRefresh } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsWaiting } from '../../store/selectors/tripsheet';
import {
  BusinessUnit,
  selectBusinessUnit,
  selectIsDriverShiftEnabled,
  selectShouldPromptStarRating,
  selectUserProfile,
} from '../../store/slices/user';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { cardList } from './components/dashboardCards';
import { ContactsAndLinksCard, ExternalLink, RequestExtraShiftCard } from './components/LinkCards';
import { ShiftCardComponent } from './components/ShiftCardComponent';
import { homeStyles, refreshTint } from './homeStyles';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Typed as unknown[] so that includes takes whatever the unit selector returns without a cast; a
 * value outside the list just leaves the extra-shift card out.
 */
const EXTRA_SHIFT_UNITS: unknown[] = [BusinessUnit.VRW, BusinessUnit.QXI];

/**
 * The "Home" tab: the current stop, the action cards and the dashboard grid.
 * It fetches nothing itself; the dashboard refresh brings its data.
 */
export function HomeScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const styles = useMemo(() => homeStyles(theme), [theme]);
  // Inverted because ButtonPlaceholder asks whether its content is loaded: while the tripsheet
  // selector reports waiting, it gets false and the shift card stays hidden.
  const shiftCardLoaded = !useAppSelector(selectIsWaiting);
  const isDriverShiftEnabled = useAppSelector(selectIsDriverShiftEnabled);
  const userProfile = useAppSelector(selectUserProfile);
  const cards = useAppSelector(cardList);
  const faqUrl = useAppSelector(selectFaqUrl) as string | undefined;
  const shouldPromptStarRatingModal = useAppSelector(selectShouldPromptStarRating);
  const businessUnit = useAppSelector(selectBusinessUnit);
  // useState takes the flag on the first render only, so a flag already set at mount opens the
  // prompt at once, and later changes of the flag do not touch this state by themselves.
  const [isStarRatingModalVisible, setIsStarRatingModalVisible] = useState(
    shouldPromptStarRatingModal,
  );

  // Read at focus only: the flag turning true while Home is shown waits for the next focus.
  const promptFlag = useRef(shouldPromptStarRatingModal);
  // Updated on every render so that the focus callback, memoised with no dependencies, sees the
  // newest value. Listing the flag as a dependency instead would rerun the effect while Home is
  // focused and open the prompt straight away.
  promptFlag.current = shouldPromptStarRatingModal;
  useFocusEffect(
    useCallback(() => {
      // Focus can only raise the prompt; a false flag leaves the state as it is, and closing goes
      // through the setter handed to RatingPromptModal.
      if (promptFlag.current) {
        setIsStarRatingModalVisible(true);
      }
    }, []),
  );

  const onRefresh = useCallback(
    () => dispatch(dashboardRefresh(userProfile)),
    [dispatch, userProfile],
  );

  // Both feature flags are read by calls during rendering, not through a selector here. Grid cells
  // are keyed by position, which means a cell whose Card type changes is remounted, while the same
  // type at the same index keeps its state.
  return (
    <ProfiledComponent name={ComponentNames.Home}>
      <View style={styles.container} {...testingProps('home_screen')}>
        <RatingPromptModal
          isVisible={isStarRatingModalVisible}
          navigation={navigation}
          setIsVisible={setIsStarRatingModalVisible}
        />
        <ScrollView
          {...testingProps('home_scrollView')}
          refreshControl={
            <RefreshControl
              // The cards show their own loading; the control springs back at once.
              refreshing={false}
              onRefresh={onRefresh}
              title={strings('Actions.pullToRefresh')}
              tintColor={refreshTint}
              colors={[refreshTint]}
            />
          }>
          <CurrentStop isViewDetails testId="dashboard_currentAssignmentHeader" />
          <View style={styles.cardArea}>
            {isDriverShiftEnabled ? (
              <ButtonPlaceholder isLoaded={shiftCardLoaded}>
                <ShiftCardComponent navigation={navigation} />
              </ButtonPlaceholder>
            ) : null}
            {flags.captureAdditionalShifts.isEnabled() &&
            EXTRA_SHIFT_UNITS.includes(businessUnit) ? (
              <RequestExtraShiftCard navigation={navigation} />
            ) : null}
            <ExternalLink link={faqUrl} title={strings('Dashboard.faqs')} />
            <ContactsAndLinksCard navigation={navigation} />
            <View style={styles.grid}>
              {cards.map((Card, index) => (
                <View key={index} style={styles.gridCell}>
                  <Card navigation={navigation} />
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
        {flags.ovrin.isEnabled() ? (
          <FloatingChatButton onPress={() => navigation.navigate('Ovrin')} />
        ) : null}
      </View>
    </ProfiledComponent>
  );
}

export default HomeScreen;

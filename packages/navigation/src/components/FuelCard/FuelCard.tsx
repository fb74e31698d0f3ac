/*
 * Lays out one fuel site as a scrolling card with a footer button below it. The facility's fields
 * are split among the header, phone, price and amenity components, which deal with missing values
 * themselves. The footer has one of two actions: both map the facility to a navigation stop,
 * dispatch it to the store and then change screens. Opening the phone link is the one action that
 * leaves the store alone.
 */
import {
  FixedFooterButton,
  Icon,
  IconName,
  InlineLink,
  orqPalette,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { mapAddStopToGoogleNavStop, type FuelStop } from '../../addStop/mapping';
import { navigationService } from '../../navigation/navigationService';
import { Route } from '../../navigation/routes';
import { addStop, setStops } from '../../state/googleNavigationSlice';
import { openUrl } from '../../platform/linking';
import { strings } from '../../strings';
import { FuelSiteTypes } from '../FuelMarkers/FuelSiteTypes';
import { FuelAmenities } from './FuelAmenities';
import { FuelBreakdown } from './FuelBreakdown';
import { LabeledValue } from './LabeledValue';
import { LocationHeader } from './LocationHeader';
import { phoneAddress } from './openLink';
import { SignUp } from './SignUp';

/**
 * Passed on so that users of the card can import the site types from here as well.
 */
export { FuelSiteTypes };

export type FuelCardProps = {
  facility: FuelStop;
  /**
   * Chooses the footer's action: true adds to the current route, false plans a route to this site.
   */
  isAddingStop?: boolean;
  /**
   * Hides the sign-up block and is handed to the price breakdown for its colours.
   */
  isEnrolled?: boolean;
  showButton?: boolean;
  isStopsLimitReached?: boolean;
  /**
   * Keeps the footer visible even when the stop limit is reached.
   */
  hasElitePreview?: boolean;
};

// Required only when drawn, so the images load with the first card.
function brandLogo(brand?: string) {
  // Each require needs a literal path, because Metro resolves images at build time; a path put
  // together from the brand would not bundle. An unknown or missing brand gives undefined, and the
  // logo box then stays empty at its fixed size, so the header keeps its layout.
  switch (brand) {
    case FuelSiteTypes.PILOT:
      return require('./images/pilot_logo_V1.png');
    case FuelSiteTypes.ONE_9:
      return require('./images/one9_logo.png');
    case FuelSiteTypes.FLYING_J:
      return require('./images/flying_j_logo.png');
    default:
      return undefined;
  }
}

/** One fuel site in detail, with one action: add it to the route, or plan a route to it. */
export function FuelCard({
  facility,
  isAddingStop = false,
  isEnrolled = false,
  showButton = true,
  isStopsLimitReached = false,
  hasElitePreview = false,
}: FuelCardProps) {
  const dispatch = useDispatch();
  const logo = brandLogo(facility.subcategoryType);
  // Stays undefined without a phone number, and also if phoneAddress returns nothing for the one
  // given. In that second case the number is still drawn as a link, but a press does nothing.
  const dial = facility.phone ? phoneAddress(facility.phone) : undefined;

  const onPressPhone = () => {
    if (dial) {
      // A device may be unable to open the link; the empty catch keeps that from surfacing as an
      // unhandled rejection, and the driver simply stays on the card.
      openUrl(dial).catch(() => {});
    }
  };
  // The stop is dispatched before going back, so the screen underneath already finds it in the
  // store.
  const onPressAddStop = () => {
    dispatch(addStop(mapAddStopToGoogleNavStop(facility)));
    navigationService.goBack();
  };
  // Hands over a list holding just this site, where the add action sends a single stop. Again the
  // store comes first, so route planning opens with the stop set.
  const onPressNavigate = () => {
    dispatch(setStops([mapAddStopToGoogleNavStop(facility)]));
    navigationService.navigate(Route.ROUTE_PLANNING);
  };

  // showButton false hides the footer in every case. Otherwise it shows while the limit isn't
  // reached, or with the preview: limit reached and no preview means no footer.
  const showFooter = showButton && (!isStopsLimitReached || hasElitePreview);
  return (
    <View style={styles.card} testID="fuelCard">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <LocationHeader
              siteName={facility.siteName}
              siteID={facility.siteID}
              address={facility.address}
              city={facility.city}
              state={facility.state}
              zipCode={facility.zipCode}
            />
          </View>
          <View style={styles.logoBox} testID="fuelCard_logo">
            {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
          </View>
        </View>
        <LabeledValue
          label={strings('FuelBreakout.phone')}
          value={
            facility.phone ? (
              <InlineLink
                sizeClass={SizeClass.H3}
                onPress={onPressPhone}
                testPrefix="fuelCard_phone">
                {facility.phone}
              </InlineLink>
            ) : (
              <Text weight={Weight.BOLD}>{strings('FuelBreakout.notSpecified')}</Text>
            )
          }
        />
        <PrimaryDivider />
        <View style={styles.section}>
          <View style={styles.heading}>
            <Icon name={IconName.Fuel_Solid} size={18} />
            <Text sizeClass={SizeClass.H3} style={styles.headingText}>
              {strings('FuelBreakout.fuelBreakdown')}
            </Text>
          </View>
          <FuelBreakdown isEnrolled={isEnrolled} retailFuelPrice={facility.retailFuelPrice} />
        </View>
        {isEnrolled ? null : <SignUp />}
        <PrimaryDivider />
        <View style={styles.section}>
          <FuelAmenities
            restaurants={facility.restaurants}
            parking={facility.parking}
            showers={facility.showers}
            freeWifi={facility.freeWifi}
          />
        </View>
      </ScrollView>
      {showFooter ? (
        <FixedFooterButton
          hasShadow
          testPrefix="fuelCard_footer"
          primary={
            isAddingStop
              ? {
                  icon: IconName.Pin_Add,
                  text: strings('FuelBreakout.addStop'),
                  onPress: onPressAddStop,
                  testPrefix: 'fuelCard_actionButton',
                }
              : {
                  icon: IconName.Navigation,
                  text: strings('FuelBreakout.navigate'),
                  onPress: onPressNavigate,
                  testPrefix: 'fuelCard_actionButton',
                }
          }
        />
      ) : null}
    </View>
  );
}

/**
 * logoBox repeats the image's 60 by 30, so a card without a logo wraps its header text at the same
 * width.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  headerText: { flex: 1 },
  logoBox: { width: 60, height: 30, marginLeft: 8 },
  logo: { width: 60, height: 30 },
  section: { paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headingText: { marginLeft: 8 },
});

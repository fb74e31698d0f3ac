/*
 * Lists a route's steps under a heading and start-location row, with buttons to show the map or
 * start driving below. Steps flow one way: the list turns each record into an icon, an instruction
 * and a distance text, and the row component draws them. It keeps no state of its own, and both
 * buttons simply call back to the owner. The buttons sit outside the list, so they do not scroll
 * with it.
 */
import { IconName, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { FlatList, Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonSet } from '../../../../components/AnalyticsWrappers';
import { metersToMiles, type RoutingStep } from '../../../../services/truckRouting';
import strings from '../../../../strings';
import { currentLocationImage } from './Images';
import { returnManueverSafely } from './maneuverIcon';
import { RouteStep } from './RouteStep';
import { useRoutingStepsStyles } from './styles';

export interface RoutingStepsProps {
  /**
   * Null, undefined and an empty array look the same: the heading and buttons remain, with no rows
   * between them.
   */
  routingSteps?: readonly RoutingStep[] | null;
  /** No maneuver images. */
  test?: boolean;
  showMap: () => void;
  start: () => void;
}

/**
 * One shared array, so that renders without steps hand the list the same data each time instead of
 * a new empty array.
 */
const NO_STEPS: readonly RoutingStep[] = [];
/**
 * The step number identifies a row, so it must be unique within a route; two equal numbers would
 * give React duplicate keys.
 */
const stepKey = (step: RoutingStep) => String(step.stepNumber);

/** The full-screen route summary: every step from the driver's location (drawn in a window), then the buttons. */
export function RoutingSteps({ routingSteps, test, showMap, start }: RoutingStepsProps) {
  // The height of the device's bottom safe area, passed on so that the styles can take it into
  // account.
  const { bottom } = useSafeAreaInsets();
  const styles = useRoutingStepsStyles(bottom);
  const steps = routingSteps?.length ? routingSteps : NO_STEPS;
  // Twelve rows are drawn at first and the rest as the list needs them. The render function is new
  // on each pass, so the list calls it again, but memoized rows whose texts, icon and styles are
  // unchanged skip their own drawing. The footer adds the last-step block only when there are
  // steps; the end space is there either way. Distances arrive in metres and are converted here,
  // so the row receives finished text.
  return (
    <View style={styles.container} testID="routing_steps">
      <FlatList
        data={steps}
        keyExtractor={stepKey}
        renderItem={({ item: step }) => (
          <RouteStep
            manueverIcon={returnManueverSafely(step.maneuver)}
            directionLabel={step.instruction}
            distanceLabel={metersToMiles(step.distanceFromPrevStepMeters)}
            test={test}
            styles={styles}
          />
        )}
        initialNumToRender={12}
        showsVerticalScrollIndicator={false}
        fadingEdgeLength={50}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD}>
              {strings('TruckRouting.BottomSheet.steps')}
            </Text>
            <View style={styles.locationRow}>
              <Image source={currentLocationImage} style={styles.locationIcon} />
              <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD}>
                {strings('TruckRouting.BottomSheet.yourLocation')}
              </Text>
            </View>
            <View style={styles.divider} testID="routing_steps_divider" />
          </>
        }
        ListFooterComponent={
          <>
            <View style={steps.length ? styles.lastStep : null} />
            <View style={styles.endSpace} />
          </>
        }
      />
      <View style={styles.buttonBar} testID="routing_steps_button_bar">
        <ButtonSet
          testPrefix="truckRouting"
          secondary={{
            text: strings('TruckRouting.BottomSheet.showMap'),
            icon: IconName.Map,
            analyticPrefix: 'truckRoutingShowMap',
            testPrefix: 'show_map',
            onPress: showMap,
          }}
          primary={{
            text: strings('TruckRouting.BottomSheet.start'),
            icon: IconName.Navigation,
            analyticPrefix: 'startTruckRouting',
            testPrefix: 'start_nav_routing_steps',
            onPress: start,
          }}
        />
        <View style={styles.coverStrip} />
      </View>
    </View>
  );
}

/*
 * Shows the truck routing components in Storybook, fed with sample routes, steps and stops. The
 * components arrive through partsRender as `parts`; what is imported straight from src is types
 * plus makeStoryStore. The route overview story passes its map type through a store, while the
 * bottom sheet story keeps its state in hooks and moves the sheet through a ref. In that story the
 * equipment and map type panels share one sheet and exclude each other, and the arrival header
 * with its steps or buttons fills the sheet when both are closed.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { Meta, StoryObj } from '@storybook/react';
import { IconName, OrqSpacing, PrimaryButton, SecondaryButton, Text } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomSheetHandle } from '../../src/screens/TruckRouting/components/BottomSheet/BottomSheet';
import type { EquipmentProfileChoice } from '../../src/screens/TruckRouting/components/EquipmentProfiles/EquipmentProfiles';
import type { RoutingStep } from '../../src/services/truckRouting/maneuvers';
import type { RootState } from '../../src/store/rootReducer';
import { makeStoryStore } from '../../src/store/makeStoryStore';
import type { SelectedStop } from '../../src/utilities/navigation/stopLabel';
import { selectControl } from '../controls';
import { storeProviderDecorator } from '../decorators';
import { FreshStore } from '../freshStore';
import { partsRender } from '../partsRender';

/**
 * Storybook takes named exports for stories, so the two exported sample records are excluded by
 * name. Renaming one means changing its string here too.
 */
const meta: Meta = {
  title: 'GoogleRouting',
  decorators: [storeProviderDecorator],
  excludeStories: ['routeOverviewMockData', 'routingStepsMockData'],
};

export default meta;

// Sample records

export const routeOverviewMockData = {
  loadNumber: 'MOCK',
  routes: [
    {
      encodedPolyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@_bqCgqjM',
      routeRestrictionsPartiallyIgnored: true,
    },
    { encodedPolyline: 'ctsmFfkg`QrlJrkMjqLvrUr{JjzO', routeRestrictionsPartiallyIgnored: false },
  ],
};

/**
 * Distance, road and time stay fixed while the step number and maneuver vary, so a long list of
 * maneuver codes can be shown without repeating whole records.
 */
const laterStep = (stepNumber: number, maneuver: number) => ({
  distanceFromPrevStepMeters: 204,
  drivingSide: 2,
  fullRoadName: 'Walton Boulevard',
  instruction: 'Turn right onto Walton Boulevard',
  maneuver,
  stepNumber,
  timeFromPrevStepSeconds: 28,
});

/**
 * The mapped tail numbers its 13 maneuvers 5 to 17, from index 0 to 12, so step 18 stands ahead of
 * step 5 in the list. No number occurs twice, but list position and stepNumber are not
 * interchangeable.
 */
export const routingStepsMockData = {
  currentStep: {
    distanceFromPrevStepMeters: 0,
    drivingSide: 2,
    fullRoadName: 'Southwest Regional Airport Boulevard',
    instruction: 'Head northwest toward Southwest Regional Airport Boulevard',
    maneuver: 1,
    stepNumber: 0,
    timeFromPrevStepSeconds: 0,
  },
  distanceToCurrentStepMeters: -7,
  distanceToFinalDestinationMeters: 4451931,
  navState: 1,
  remainingSteps: [
    {
      distanceFromPrevStepMeters: 10000,
      drivingSide: 2,
      fullRoadName: 'Moberly Lane',
      instruction: 'Turn right onto Supercalifragilisticexpialidociousness Lane',
      maneuver: 7,
      stepNumber: 1,
      timeFromPrevStepSeconds: 6,
    },
    {
      distanceFromPrevStepMeters: 80,
      drivingSide: 2,
      fullRoadName: 'Southeast J Street',
      instruction: 'Turn right onto Southeast J Street',
      maneuver: 61,
      stepNumber: 2,
      timeFromPrevStepSeconds: 27,
    },
    {
      distanceFromPrevStepMeters: 400,
      drivingSide: 2,
      fullRoadName: 'Southeast 8th Street',
      instruction: 'Make a hard right turn onto Old Pine Road',
      maneuver: 6,
      stepNumber: 3,
      timeFromPrevStepSeconds: 80,
    },
    laterStep(4, 42),
    laterStep(18, 43),
    ...[44, 45, 41, 40, 39, 38, 37, 36, 35, 34, 33, 32, 31].map((maneuver, index) =>
      laterStep(5 + index, maneuver),
    ),
  ],
  routeChanged: false,
  // The smallest 64-bit integer, as the navigation SDK reports it, held as a double.
  timeToCurrentStepSeconds: -9223372036854776000,
  timeToFinalDestinationSeconds: 145842,
};

// The steps panel lists the current step and the ones after it.
const ROUTING_STEPS: RoutingStep[] = [
  routingStepsMockData.currentStep,
  ...routingStepsMockData.remainingSteps,
];

// AboutProfileTypesHolder

export const AboutProfileTypesHolder: StoryObj = {
  name: 'AboutProfileTypesHolder',
  render: partsRender(({ parts }) => <parts.AboutProfileTypes />),
};

// RouteOverviewHolder

const MAP_TYPES = { 0: 'hybrid', 1: 'standard', 2: 'terrain' } as const;

interface RouteOverviewArgs {
  /**
   * Key of the sample record; 0 is the sole choice, and the control labels it with the record's
   * load number.
   */
  mockRouteData: number;
  /**
   * Typed from the keys of MAP_TYPES, so a new entry there widens this type, but the control's
   * options and labels must be extended by hand.
   */
  mapType: keyof typeof MAP_TYPES;
}

// The map takes its routes and map type from the store: the map type goes into
// a store of the story's own; the one sample record is the only route data.
function routeOverviewState(mapType: string): Partial<RootState> {
  // A store is built just to read its initial state. Spreading appState keeps its other fields,
  // and `map` is then replaced as a whole: 'terrain' gives map: { mapType: 'terrain' }.
  const initial = makeStoryStore().getState();
  return { appState: { ...initial.appState, map: { mapType } } };
}

/**
 * The chosen number is turned into a map type name, 2 becoming 'terrain', with 'standard' for a
 * number that has no entry. NavigationIndependentTree lets this NavigationContainer sit below
 * another one, which React Navigation otherwise rejects with an error.
 */
export const RouteOverviewHolder: StoryObj<RouteOverviewArgs> = {
  name: 'RouteOverviewHolder',
  args: { mockRouteData: 0, mapType: 1 },
  argTypes: {
    mockRouteData: {
      ...selectControl('Mock Route Data', ['0']),
      options: [0],
      control: { type: 'select', labels: { 0: routeOverviewMockData.loadNumber } },
    },
    mapType: {
      ...selectControl('Map Type', ['0', '1', '2']),
      options: [0, 1, 2],
      control: { type: 'select', labels: { 0: 'Hybrid', 1: 'Standard', 2: 'Terrain' } },
    },
  },
  render: partsRender<RouteOverviewArgs>(({ parts, mapType }) => (
    <FreshStore state={routeOverviewState(MAP_TYPES[mapType] ?? 'standard')}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <parts.RouteOverviewMap />
        </NavigationContainer>
      </NavigationIndependentTree>
    </FreshStore>
  )),
};

// BottomSheetHolder

const CUSTOMERS = [
  'Acme Freight Dock',
  'Blue Ridge Foods',
  'Cedar Valley Paper',
  'Delta Tile Supply',
  'Evergreen Produce',
  'Fairview Lumber',
  'Granite Ridge Steel',
  'Harbor Point Goods',
  'Ironwood Plastics',
  'Juniper Farms',
  'Keystone Beverages',
  'Lakeside Packaging',
];
/**
 * Stop numbers start at 1, and each stop lies 0.01 degrees further north and west than the one
 * before. The twelfth, index 11, is at about 36.48, -94.32. The header below selects index 10,
 * which is stop 11, Keystone Beverages.
 */
const STOPS: SelectedStop[] = CUSTOMERS.map((customerName, index) => ({
  stopNumber: index + 1,
  customerName,
  latitude: 36.37 + index * 0.01,
  longitude: -94.21 - index * 0.01,
}));
/**
 * How long the loading state lasts after the latest press of the yellow strip.
 */
const LOADING_DEMONSTRATION_MS = 5000;

export const BottomSheetHolder: StoryObj = {
  name: 'BottomSheetHolder',
  render: partsRender(({ parts }) => {
    // The bottom inset is counted twice in each sheet position below and is also handed to the
    // sheet as bottomBuffer.
    const { bottom } = useSafeAreaInsets();
    // Null until the sheet is mounted, hence the optional calls on it.
    const sheet = useRef<BottomSheetHandle>(null);
    const [isLoading, setIsLoading] = useState(false);
    // The last submitted choice, given back to the equipment panel as its selection when it opens
    // again.
    const [equipment, setEquipment] = useState<EquipmentProfileChoice>({
      equipmentProfile: 'Standard',
      hazmat: false,
    });
    // Set by the sheet through its isFullScreen callback. The Steps button and showMap merely ask
    // the sheet to expand or shrink, and do not write this flag themselves.
    const [fullScreen, setFullScreen] = useState(false);
    // At most one of the two panel flags is true, because each toggle clears the other before
    // setting its own.
    const [mapTypeOpen, setMapTypeOpen] = useState(false);
    const [equipmentOpen, setEquipmentOpen] = useState(false);
    // The position openAt last moved to while a panel is open, and undefined once close has run.
    const [locked, setLocked] = useState<number | undefined>(undefined);
    const [mapType, setMapType] = useState('standard');
    // The refs keep the same animated values across renders. Their starting points, 0 for steps
    // and 1 for buttons, match fullScreen being false at first.
    const stepsOpacity = useRef(new Animated.Value(0)).current;
    const buttonsOpacity = useRef(new Animated.Value(1)).current;
    // A ref rather than state, since storing a timer handle should not cause a render.
    const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // The resting position. Positions are negative, and a taller panel needs a lower number: with
    // an inset of 34 this is -175 - 68 = -243.
    const minHeight = -175 - 2 * bottom;

    // Does nothing on mount; its cleanup cancels a pending timer so that no state is set after the
    // story has gone.
    useEffect(() => () => clearTimeout(loadingTimer.current), []);
    // One of the two views is mounted at a time, so the visible effect is a fade-in of the one
    // that has just appeared. The value of the hidden view runs to 0 meanwhile, ready for its own
    // fade-in later. Starting again on the same values stops the running animation, so quick
    // changes settle on the latest target.
    useEffect(() => {
      Animated.parallel([
        Animated.timing(stepsOpacity, { toValue: fullScreen ? 1 : 0, useNativeDriver: false }),
        Animated.timing(buttonsOpacity, { toValue: fullScreen ? 0 : 1, useNativeDriver: false }),
      ]).start();
    }, [fullScreen, stepsOpacity, buttonsOpacity]);

    // Scrolls and locks to the same position, so the two cannot disagree. The panel flags are left
    // to the caller.
    const openAt = (position: number) => {
      sheet.current?.performScroll(position);
      setLocked(position);
    };
    // Returns the sheet to rest and drops the lock. It leaves the panel flags alone, so a caller
    // must clear its own flag as well.
    const close = () => {
      sheet.current?.performScroll(minHeight);
      setLocked(undefined);
    };
    // Serves both the map button and the panel's onClose, so the current flag decides between
    // opening and closing.
    const toggleMapType = () => {
      if (mapTypeOpen) {
        setMapTypeOpen(false);
        close();
      } else {
        // Switching from the equipment panel clears its flag without calling close, because openAt
        // replaces both position and lock anyway.
        setEquipmentOpen(false);
        setMapTypeOpen(true);
        // With an inset of 34 this is -253, 10 beyond the resting -243.
        openAt(-185 - 2 * bottom);
      }
    };
    // Mirrors toggleMapType for the equipment panel, and also runs after a submit.
    const toggleEquipment = () => {
      if (equipmentOpen) {
        setEquipmentOpen(false);
        close();
      } else {
        setMapTypeOpen(false);
        setEquipmentOpen(true);
        // With an inset of 34 this is -468, as this panel is given far more height than the map
        // type list.
        openAt(-400 - 2 * bottom);
      }
    };
    const demonstrateLoading = () => {
      setIsLoading(true);
      // Drops the earlier timer so that a repeated press restarts the wait: pressed at 0 s and
      // again at 3 s, loading ends at 8 s rather than 5 s.
      clearTimeout(loadingTimer.current);
      loadingTimer.current = setTimeout(() => setIsLoading(false), LOADING_DEMONSTRATION_MS);
    };

    return (
      <View style={styles.fill}>
        <parts.NavigationMapHeader
          stops={STOPS}
          selectedStop={STOPS[10]}
          onChangeStop={stop => console.log(stop)}
        />
        <Pressable
          style={styles.loadingStrip}
          accessibilityRole="button"
          onPress={demonstrateLoading}>
          <Text>Enable Loading Demonstration</Text>
        </Pressable>
        <View style={styles.fill}>
          <parts.MapView
            style={styles.fill}
            provider="google"
            scrollEnabled
            zoomEnabled
            toolbarEnabled
            pitchEnabled={false}
            rotateEnabled={false}
            initialCamera={parts.INITIAL_CAMERA}
            mapType={mapType}
          />
          <View style={styles.mapButtons} pointerEvents="box-none">
            <parts.MapButton iconName="Layers" onPress={toggleMapType} />
            <parts.MapButton iconName="Truck" verticalOffset={60} onPress={toggleEquipment} />
          </View>
        </View>
        <parts.BottomSheet
          ref={sheet}
          isLoading={isLoading}
          loadingText="Retrieving Route..."
          minHeight={minHeight}
          isFullScreen={setFullScreen}
          locked={locked}
          isError={false}
          bottomBuffer={bottom}>
          {equipmentOpen ? (
            <parts.EquipmentProfiles
              selectedProfile={equipment.equipmentProfile}
              selectedHazmat={equipment.hazmat}
              onClose={toggleEquipment}
              onSubmit={choice => {
                console.log(choice);
                setEquipment(choice);
                // The panel is on screen only while equipmentOpen is true, so this toggle takes
                // the closing branch.
                toggleEquipment();
              }}
            />
          ) : null}
          {mapTypeOpen ? (
            <parts.MapTypeSelect
              preferredMapType={mapType}
              onSelectMapType={setMapType}
              onClose={toggleMapType}
            />
          ) : null}
          {!equipmentOpen && !mapTypeOpen ? (
            <>
              <parts.ETAHeader timeLeft="52 min" distanceLeft="(40 mi)" />
              {fullScreen ? (
                <Animated.View
                  style={{
                    height: parts.FULL_SCREEN_HEIGHT_TOOLBAR - 40,
                    opacity: stepsOpacity,
                  }}>
                  <parts.RoutingSteps
                    routingSteps={ROUTING_STEPS}
                    showMap={() => sheet.current?.shrink()}
                    start={() => parts.showAlert('navigate')}
                  />
                </Animated.View>
              ) : (
                <Animated.View style={[styles.buttons, { opacity: buttonsOpacity }]}>
                  <View style={styles.fill}>
                    <SecondaryButton
                      text="Steps"
                      icon={IconName.Menu_Hamburger}
                      testPrefix="storySteps"
                      onPress={() => sheet.current?.expand()}
                    />
                  </View>
                  <View style={styles.fill}>
                    <PrimaryButton
                      text="Start"
                      icon={IconName.Navigation}
                      testPrefix="storyStart"
                      onPress={() => {}}
                    />
                  </View>
                </Animated.View>
              )}
            </>
          ) : null}
        </parts.BottomSheet>
      </View>
    );
  }),
};

/**
 * mapButtons is positioned absolutely to lie over the map, and box-none on that view lets touches
 * beside the buttons through to the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadingStrip: { backgroundColor: 'yellow', padding: OrqSpacing.DEFAULT },
  mapButtons: { position: 'absolute', top: OrqSpacing.DEFAULT, right: OrqSpacing.DEFAULT },
  buttons: { flexDirection: 'row', gap: OrqSpacing.DEFAULT, marginHorizontal: OrqSpacing.DEFAULT },
});

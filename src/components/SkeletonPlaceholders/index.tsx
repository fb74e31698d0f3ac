/*
 * Pairs the drawings with the content they stand in for. The placeholder factory turns a drawing
 * into a component that shows either the drawing or its children, depending on isLoaded. The
 * module also passes on all drawings and shapes, so callers can import them from here.
 */
import { Card, IconName, Icon, orqPalette, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import {
  ActivityCards,
  BreakdownChart,
  ButtonSkeleton,
  Count,
  DocumentsCard,
  Leaderboard,
  LoaderCard,
  PayDays,
  PayWeeks,
  SafetyPointsSkeleton,
  TextInputLine,
} from './drawings';

export * from './drawings';
export * from './shapes';

/**
 * Leaving isLoaded out means not loaded, so a placeholder without props shows its drawing.
 */
interface PlaceholderProps {
  isLoaded?: boolean;
  children?: React.ReactNode;
}

// Until loaded only the drawing is built: nothing inside the children runs before their data.
const placeholder = (name: string, Drawing: () => React.ReactElement) => {
  // The drawing and the children are different element types, so a change of isLoaded unmounts one
  // and mounts the other. Going back to false therefore drops any state the children held.
  function Placeholder({ isLoaded, children }: PlaceholderProps) {
    return isLoaded === true ? <>{children}</> : <Drawing />;
  }
  // Without this, the components made here would all appear as Placeholder in React's tools and
  // warnings.
  Placeholder.displayName = name;
  return Placeholder;
};

/**
 * The factory is called at module level, which keeps the component type the same between renders.
 * Calling it during a render would make a new type and remount the content.
 */
export const ButtonPlaceholder = placeholder('ButtonPlaceholder', () => <ButtonSkeleton />);
export const ImageContentPlaceholder = placeholder('ImageContentPlaceholder', () => (
  <View>
    <LoaderCard />
    <LoaderCard />
    <LoaderCard />
  </View>
));
export const LeaderboardPlaceholder = placeholder('LeaderboardPlaceholder', () => <Leaderboard />);
export const SafetyPointsPlaceholder = placeholder('SafetyPointsPlaceholder', () => (
  <SafetyPointsSkeleton />
));
export const DocumentsCardPlaceholder = placeholder('DocumentsCardPlaceholder', () => (
  <DocumentsCard />
));
export const SummaryPayPlaceholder = placeholder('SummaryPayPlaceholder', () => (
  <View>
    <PayWeeks />
    <BreakdownChart />
  </View>
));
export const DailyPayScreenPlaceholder = placeholder('DailyPayScreenPlaceholder', () => (
  <View>
    <PayWeeks />
    <PayDays />
    <Count />
    <ActivityCards />
  </View>
));
/**
 * The lower two parts of DailyPayScreenPlaceholder, without the week and day bars.
 */
export const DailyPayPlaceholder = placeholder('DailyPayPlaceholder', () => (
  <View>
    <Count />
    <ActivityCards />
  </View>
));
export const ExceptionScreenPlaceholder = placeholder('ExceptionScreenPlaceholder', () => (
  <View>
    <PayWeeks />
    <PayDays />
    <ActivityCards />
  </View>
));
export const ExceptionsPlaceholder = placeholder('ExceptionsPlaceholder', () => <ActivityCards />);

/**
 * Written out by hand because the factory gives its drawing no props, and this one has to pass on
 * headerText.
 */
export function TextInputFieldPlaceholder({
  isLoaded,
  children,
  headerText,
}: PlaceholderProps & { headerText?: string }) {
  return isLoaded === true ? <>{children}</> : <TextInputLine headerText={headerText} />;
}

/** A leaderboard that failed to load. */
export function ErrorIcon() {
  return (
    <Card hasPadding hasSpaceAfter>
      <View style={styles.errorRow} testID="errorIcon">
        <Icon name={IconName.Circle_Warning_Solid} size={20} color={orqPalette.red500} />
        <Text weight={Weight.REGULAR} style={styles.errorText}>
          {strings('Leaderboard.errorLoadingData')}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 12, textAlign: 'center', marginLeft: 8 },
});

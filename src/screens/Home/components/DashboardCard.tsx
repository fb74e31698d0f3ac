/*
 * Draws one fixed-height dashboard tile: a title row, a divider and a body that shows a loader, an
 * error hint or text lines. The tile has no press handling of its own; whoever wraps it decides
 * what a tap does. DashboardCardView picks the loader first and otherwise leaves the choice
 * between error and text to CardContent. The style hook shared by these parts follows the current
 * theme.
 */
import {
  Icon,
  IconName,
  OrqShadow,
  OrqSpacing,
  SizeClass,
  Text,
  Weight,
  abstract,
  useTheme,
} from '@trovik/kit';
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShineLine } from '../../../components/SkeletonPlaceholders';
import { isDeepEqual } from '../../../store/isDeepEqual';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

/**
 * When several states are set at once, loading hides the error, and the error hides the body
 * lines.
 */
export interface DashboardCardProps {
  title: string;
  /**
   * The entries are joined with line breaks, so ['0 Failed', '2 Missing'] fills two lines; leaving
   * the list out gives an empty body.
   */
  bodyStrings?: string[];
  loading?: boolean;
  /**
   * Only tested for truthiness and never shown, so any truthy value brings up the same generic
   * message.
   */
  error?: unknown;
  /** The documents card with failed or missing documents. */
  isWarning?: boolean;
}

/**
 * Each component that calls this hook memoises its own style sheet and rebuilds it only when the
 * theme object changes. The card height is fixed at 100, and the texts inside turn off font
 * scaling, since larger system fonts could outgrow it.
 */
export function useDashboardCardStyles() {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          height: 100,
          borderRadius: 6,
          backgroundColor: theme.card.background,
          ...OrqShadow.LEVEL3,
        },
        titleRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: OrqSpacing.SMALL,
          paddingTop: OrqSpacing.SMALL,
          paddingBottom: 4,
          gap: 4,
        },
        divider: {
          height: StyleSheet.hairlineWidth,
          backgroundColor: theme.divider.backgroundColor,
        },
        body: { flex: 1, justifyContent: 'center', paddingHorizontal: OrqSpacing.SMALL },
        centred: { textAlign: 'center' },
        warning: { color: abstract.warn500 },
        loader: { width: '90%', alignSelf: 'center', gap: 5 },
        errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
        tapToRefresh: { marginTop: 2 },
      }),
    [theme],
  );
}

/** Two shining placeholder lines while the card's data loads. */
export function CardLoader() {
  const styles = useDashboardCardStyles();
  return (
    <View style={styles.loader} {...testingProps('cardLoader')}>
      <ShineLine height={10} width="100%" />
      <ShineLine height={10} width="100%" />
    </View>
  );
}

/**
 * The icon keeps its own size and colour; containerStyle only affects the view around it, so
 * callers can position it freely.
 */
export function ErrorIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <Icon name={IconName.Circle_Warning_Solid} size={22} color={abstract.error500} />
    </View>
  );
}

function CardContent({ title, bodyStrings = [], error, isWarning }: DashboardCardProps) {
  const styles = useDashboardCardStyles();
  // Checked before the text, so lines left from an earlier success are not shown next to a
  // failure. The hint to tap relies on the surrounding pressable to start the refresh.
  if (error) {
    return (
      <View style={styles.errorRow} {...testingProps(`cardError_${title}`)}>
        <ErrorIcon />
        <View>
          <Text sizeClass={SizeClass.SUBTITLE} disableFontScale>
            {strings('App.genericDataError')}
          </Text>
          <Text sizeClass={SizeClass.SUBTITLE} disableFontScale style={styles.tapToRefresh}>
            {strings('App.tapToRefresh')}
          </Text>
        </View>
      </View>
    );
  }
  // The warning colour applies to this text alone and is listed after the centring style, which it
  // adds to rather than replaces.
  return (
    <Text
      sizeClass={SizeClass.SUBTITLE}
      weight={Weight.REGULAR}
      disableFontScale
      style={[styles.centred, isWarning ? styles.warning : undefined]}
      testPrefix={`cardContent_${title}`}>
      {bodyStrings.join('\n')}
    </Text>
  );
}

/**
 * The warning triangle depends on isWarning only and therefore stays beside the title while the
 * body shows the loader or an error.
 */
function DashboardCardView(props: DashboardCardProps) {
  const { title, loading, isWarning } = props;
  const styles = useDashboardCardStyles();
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        {isWarning ? (
          <Icon
            name={IconName.Warning_Triangle_Solid}
            size={20}
            disableScaling
            color={abstract.warn500}
            testPrefix={`cardWarning_${title}`}
          />
        ) : null}
        <Text
          sizeClass={SizeClass.CARDHEADER}
          disableFontScale
          style={styles.centred}
          testPrefix={`cardTitle_${title}`}>
          {title}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>{loading ? <CardLoader /> : <CardContent {...props} />}</View>
    </View>
  );
}

/** The card view; the lists it gets are rebuilt often, so it compares them by content. */
export const DashboardCard = React.memo(DashboardCardView, isDeepEqual);

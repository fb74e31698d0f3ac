/*
 * Builds the grey drawings from two kinds of piece: the Shine shapes, which run their own light
 * band, and the bars of lineSkeleton, which stand still. Row and card counts are fixed here,
 * because no data exists yet when a drawing shows. Small private pieces such as TitleArea and
 * FourBoxes are shared by the pay drawings, which the placeholders in index.tsx then stack into
 * whole screens. The testIDs mark the pieces that the tests count and put in order.
 */
import { Card, OrqShadow, orqPalette, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import variables from '../../utilities/variables';
import {
  ButtonSkeleton,
  lineSkeleton,
  ShineBox,
  ShineCircle,
  ShineImageAndLines,
  ShineLine,
  ShineWordRow,
} from './shapes';

// The drawings that stand in for whole areas while they load.

const GREY = orqPalette.grey250;

/**
 * The index exports everything from this module and from shapes. Both routes lead to the same
 * binding, so the name does not clash there.
 */
export { ButtonSkeleton };

/**
 * The ShineImageAndLines pieces leave lines at its default of 1, and a single line takes
 * lastLineWidth, so 40% is the width of the one bar beside the circle.
 */
export function LoaderCard() {
  return (
    <Card hasPadding testPrefix="loaderCard">
      <View testID="loaderCard">
        <View style={styles.hairlineRow}>
          <ShineImageAndLines circleSize={18} lineHeight={14} lastLineWidth="40%" color={GREY} />
        </View>
        <ShineImageAndLines
          circleSize={20}
          lineHeight={14}
          lastLineWidth="40%"
          color={GREY}
          style={styles.gap}
        />
        <ShineLine height={10} width="25%" color={GREY} style={styles.gap} />
        <ShineImageAndLines
          circleSize={20}
          lineHeight={14}
          lastLineWidth="40%"
          color={GREY}
          style={styles.gap}
        />
        <ShineWordRow widths={['40%', '40%']} height={8} color={GREY} style={styles.gap} />
        <ShineWordRow widths={['40%', '40%']} height={14} color={GREY} style={styles.gap} />
      </View>
    </Card>
  );
}

/**
 * The shares add up to 100% before the gaps are counted. With bars 14 high, three gaps of 14 take
 * another 42, and the row fits because its bars may shrink.
 */
const LEADERBOARD_WIDTHS = ['10%', '40%', '40%', '10%'] as const;

/**
 * Draws one taller heading row and ten lower ones on the same column widths, so the columns line
 * up. The widths are copied for each row because the constant is readonly and the prop takes a
 * mutable array.
 */
export function Leaderboard() {
  return (
    <View style={[styles.white, styles.leaderboard, OrqShadow.LEVEL1]}>
      <Card hasPadding>
        <ShineWordRow
          widths={[...LEADERBOARD_WIDTHS]}
          height={14}
          color={GREY}
          style={styles.gap}
          testID="leaderboardRow"
        />
        {Array.from({ length: 10 }, (_, index) => (
          <ShineWordRow
            key={index}
            widths={[...LEADERBOARD_WIDTHS]}
            height={12}
            color={GREY}
            style={styles.gap}
            testID="leaderboardRow"
          />
        ))}
      </Card>
    </View>
  );
}

/**
 * A tile takes 1/2.5 = 40% of the device width, so a pair leaves 20% for the gaps around it. On a
 * device 400 wide that is two tiles of 160 and 80 to share out. Inside, 40 + 8 + 14 + 8 + 18 = 88
 * of the 112 height is used, and centring leaves 12 above and below.
 */
function SafetyTile() {
  return (
    <View
      style={[styles.white, styles.tile, { width: variables.deviceWidth / 2.5 }]}
      testID="safetyPointsTile">
      <ShineCircle size={40} color={GREY} />
      <ShineLine height={14} width="30%" color={GREY} style={styles.centredGap} />
      <ShineLine height={18} width="30%" color={GREY} style={styles.centredGap} />
    </View>
  );
}

/**
 * The heading repeats the circle and two lines of a tile with a taller second line. Below it come
 * three rows of two tiles, six in all.
 */
export function SafetyPointsSkeleton() {
  return (
    <View>
      <View style={[styles.white, styles.safetyHeader]}>
        <ShineCircle size={40} color={GREY} />
        <ShineLine height={14} width="30%" color={GREY} style={styles.centredGap} />
        <ShineLine height={24} width="30%" color={GREY} style={styles.centredGap} />
      </View>
      {Array.from({ length: 3 }, (_, row) => (
        <View key={row} style={styles.tileRow}>
          <SafetyTile />
          <SafetyTile />
        </View>
      ))}
    </View>
  );
}

export function DocumentsCard() {
  return (
    <View>
      {Array.from({ length: 10 }, (_, index) => (
        <Card key={index} testPrefix="documentsCard">
          <View style={[styles.white, styles.documentBody]} testID="documentsCard">
            <View style={styles.documentHeader}>
              <ShineLine height={20} width="90%" color={GREY} style={styles.halfStart} />
              <ShineLine height={20} width="90%" color={GREY} style={styles.halfEnd} />
            </View>
            <ShineLine height={20} width="35%" color={GREY} style={styles.documentLine} />
            <ShineLine height={20} width="35%" color={GREY} style={styles.documentLine} />
            <ShineLine height={20} width="50%" color={GREY} style={styles.documentButton} />
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * lineSkeleton is called as a plain function and not rendered as a component. That works inside
 * loops and conditions as long as it uses no hooks.
 */
function TitleArea() {
  return <View style={styles.titleArea}>{lineSkeleton({ height: 30, width: '80%' })}</View>;
}

/**
 * The second bar gets a radius of 0 through its style, which comes after the bar's own corners of
 * 5 and so wins over them.
 */
export function PayWeeks() {
  return (
    <View style={styles.white} testID="payWeeks">
      <TitleArea />
      {lineSkeleton({ height: 15, style: styles.square })}
    </View>
  );
}

export function PayDays() {
  return (
    <View style={styles.white} testID="payDays">
      <TitleArea />
    </View>
  );
}

/**
 * Four equal columns: flex: 1 splits the row, and a padding of 4 on both sides puts 8 between
 * neighbouring boxes.
 */
function FourBoxes() {
  return (
    <View style={styles.fourBoxes}>
      {Array.from({ length: 4 }, (_, index) => (
        <View key={index} style={styles.boxColumn}>
          {lineSkeleton({ height: 60 })}
        </View>
      ))}
    </View>
  );
}

export function Count() {
  return (
    <View style={styles.white} testID="count">
      <FourBoxes />
    </View>
  );
}

/**
 * Uses the same four boxes as Count, here inside a card with a wide bar below them.
 */
export function BreakdownChart() {
  return (
    <View style={styles.white} testID="breakdownChart">
      {lineSkeleton({ height: 30, width: '90%', style: styles.square })}
      <Card>
        <FourBoxes />
        {lineSkeleton({ height: 25, style: styles.gross })}
      </Card>
    </View>
  );
}

/**
 * The panel and its cards carry different testIDs, 'activityCards' once and 'activityCard' six
 * times. The top bar has square corners because the card clips its content to its own radius of 5.
 */
export function ActivityCards() {
  return (
    <View style={[styles.white, styles.activityPanel, OrqShadow.LEVEL1]} testID="activityCards">
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={[styles.white, styles.activityCard]} testID="activityCard">
          {lineSkeleton({ height: 40, color: orqPalette.grey400, style: styles.activityTop })}
          <View style={styles.activityColumns}>
            {[0, 1].map(column => (
              <View key={column} style={styles.activityColumn}>
                {lineSkeleton({ height: 20 })}
                {lineSkeleton({ height: 20, style: styles.activityBar })}
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * An absent headerText becomes an empty string, so the header Text is rendered above the box
 * either way.
 */
export function TextInputLine({ headerText = '' }: { headerText?: string }) {
  return (
    <View testID="textInputLine">
      <Text style={styles.inputHeader}>{headerText}</Text>
      <ShineBox height={24} width="99%" radius={5} color={orqPalette.grey400} />
    </View>
  );
}

/**
 * Pieces take these as their last style, so a margin or radius given here overrides what the shape
 * sets for itself.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: orqPalette.grey0 },
  gap: { marginTop: 10 },
  centredGap: { marginTop: 8, alignSelf: 'center' },
  hairlineRow: {
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orqPalette.grey300,
  },
  leaderboard: { width: '95%', alignSelf: 'center' },
  safetyHeader: { alignItems: 'center', paddingVertical: 16, marginBottom: 8 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  tile: { height: 112, alignItems: 'center', justifyContent: 'center' },
  documentBody: { height: 203 },
  documentHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: orqPalette.grey300,
  },
  halfStart: { flex: 1, marginLeft: 8 },
  halfEnd: { flex: 1, marginLeft: 16 },
  documentLine: { marginTop: 16, marginLeft: 8 },
  documentButton: { marginTop: 40, marginLeft: '30%' },
  titleArea: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: orqPalette.grey250,
  },
  square: { borderRadius: 0 },
  fourBoxes: { flexDirection: 'row', paddingVertical: 8 },
  boxColumn: { flex: 1, paddingHorizontal: 4 },
  gross: { marginTop: 8 },
  activityPanel: { padding: 8 },
  activityCard: { borderRadius: 5, overflow: 'hidden', marginBottom: 8 },
  activityTop: { borderRadius: 0 },
  activityColumns: { flexDirection: 'row', padding: 8 },
  activityColumn: { flex: 1, paddingHorizontal: 4 },
  activityBar: { marginTop: 6 },
  inputHeader: {
    color: orqPalette.blue500,
    fontSize: 10,
    fontFamily: variables.headerFontFamily,
  },
});

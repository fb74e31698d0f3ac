/*
 * Turns one pay item into texts and a header colour, draws them, and decides where a press leads.
 * PayCardComponent reads the store and passes the results of the small pure helpers down to
 * ContentCard, which draws the header bar and wraps the rows of CompensationCardTable. The kind of
 * an item comes from the paySummary predicates, and one item may satisfy several, so the order in
 * which the helpers ask them matters. A press first reports to the parent through onPress and only
 * then navigates or enters the activity gate.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  isDeduction,
  isDropLoad,
  isLiveLoad,
  isMileagePayItem,
  isReimbursement,
} from '../../../services/myPay/paySummary';
import { navigate } from '../../../services/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getActiveDates, myPayError, selectPayWeek } from '../../../store/selectors/myPay';
import { showModal } from '../../../store/slices/appSlices';
import { selectIsDriverShiftEnabled, selectPersonSubType } from '../../../store/slices/user';
import strings from '../../../strings';
import type { PayItem } from '../../../types/myPay';
import { formatDate, mergeDateTimePieces } from '../../../utilities/formatters/dates';
import { formatCurrency } from '../../../utilities/formatters/text';
import { compensationTypeText, payStatusText } from '../../../utilities/payCodes';
import { testingProps } from '../../../utilities/testingProps';
import { handleActivityNavigation } from './handleActivityNavigation';

// One pay item as a card: a header coloured by kind and status, four rows, and a
// press that opens its details or, for an editable pending item, the form.

export const loadHeaderColors: Readonly<Record<string, string>> = Object.freeze({
  A: orqPalette.blue800,
  N: orqPalette.blue800,
  ' ': orqPalette.blue800,
  P: orqPalette.grey500,
  D: orqPalette.red500,
});

/**
 * Differs from loadHeaderColors only in the A, N and blank entries, which are green instead of
 * blue. The blank key is a single space.
 */
export const activityHeaderColors: Readonly<Record<string, string>> = Object.freeze({
  A: orqPalette.green500,
  N: orqPalette.green500,
  ' ': orqPalette.green500,
  P: orqPalette.grey500,
  D: orqPalette.red500,
});

/**
 * Reimbursements and deductions are not asked about here, so an item that one of these three
 * predicates accepts takes the load colours whatever its title says.
 */
const isLoadCard = (item: PayItem) =>
  isMileagePayItem(item) || isLiveLoad(item) || isDropLoad(item);

/**
 * The first match wins, so the order is part of the result. An item of type Reimbursement with
 * activity LIVELD and a mileage code reads as a reimbursement, and one with activity NRSTOP and a
 * mileage code reads as a load, not as mileage. Whatever matches nothing is an activity.
 */
export function getHeaderCenterTitle(item: PayItem): string {
  if (isReimbursement(item)) {
    return strings('Compensation.reimbursement');
  }
  if (isDeduction(item)) {
    return strings('Compensation.deduction');
  }
  if (isLiveLoad(item) || isDropLoad(item)) {
    return strings('general.load');
  }
  return strings(isMileagePayItem(item) ? 'Compensation.mileage' : 'Compensation.activity');
}

/**
 * A missing status and a code absent from the table both give undefined, and ContentCard then
 * falls back to its own blue. A live load with status D gives red500; status X gives undefined.
 */
export function getHeaderColor(item: PayItem): string | undefined {
  const table = isLoadCard(item) ? loadHeaderColors : activityHeaderColors;
  return item.status === undefined ? undefined : table[item.status];
}

/**
 * Lets the status helpers work on a plain string even when the item has no status; such an item
 * never equals 'P', so its press opens the details.
 */
const statusOf = (item: PayItem) => String(item.status ?? '');

/** The analytics word of a status code: anything unknown, the blank too, reads "Denied". */
export function analyticsStatus(code: string): string {
  // These words are fixed and do not pass through strings(), so the reported value stays the same
  // in every app language. N is kept apart from A here, although the header colours treat the two
  // alike.
  switch (code) {
    case 'N':
      return 'N/A(Load)';
    case 'A':
      return 'Approved';
    case 'P':
      return 'Pending';
    default:
      return 'Denied';
  }
}

export function getCompensationTypeString(isContractor: boolean): string {
  return strings(isContractor ? 'Compensation.compensationType' : 'Compensation.payType');
}

/**
 * The spaces around each text are part of what is rendered, so a search by exact text must include
 * them, as in ' 06/03/2024 '. A missing right text leaves only spaces and the row keeps its place.
 */
export function TableRow({ leftText, rightText }: { leftText: string; rightText?: string }) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.left}>
        {` ${leftText} `}
      </Text>
      <Text numberOfLines={1} style={styles.right}>
        {` ${rightText ?? ''} `}
      </Text>
    </View>
  );
}

export interface CompensationCardTableProps {
  /**
   * When missing or empty, its row is left out and the table has three rows instead of four.
   */
  activityType?: string;
  compensationType?: string;
  formattedDay: string;
  isContractor: boolean;
  /**
   * An empty string counts as missing too, and the row then shows the "no order" text.
   */
  loadNumber?: string;
}

export function CompensationCardTable({
  activityType,
  compensationType,
  formattedDay,
  isContractor,
  loadNumber,
}: CompensationCardTableProps) {
  return (
    <View style={styles.table}>
      <TableRow
        leftText={strings('LoadInfoCard.loadNumber')}
        rightText={loadNumber || strings('MyPay.noOrder')}
      />
      <TableRow leftText={getCompensationTypeString(isContractor)} rightText={compensationType} />
      {activityType ? (
        <TableRow leftText={strings('MyPay.activityType')} rightText={activityType} />
      ) : null}
      <TableRow leftText={strings('MyPay.dateSubmitted')} rightText={formattedDay} />
    </View>
  );
}

export function HeaderTitle({
  leftTitle,
  centerTitle,
  rightTitle,
  index,
}: {
  leftTitle: string;
  centerTitle: string;
  rightTitle: string;
  index: number;
}) {
  // Builds one of the three header cells. The cell's own style comes after the shared one and so
  // can override it, and the index keeps the test ids of different cards apart, as in
  // contentCardleftTitle_0. The cast to never makes the compiler accept any string as weight, so a
  // wrong one would not be reported.
  const title = (style: object, weight: string, id: string, text: string) => (
    <Text
      sizeClass={SizeClass.H3}
      weight={weight as never}
      numberOfLines={1}
      style={[styles.title, style]}
      {...testingProps(`${id}${index}`)}>
      {text}
    </Text>
  );
  return (
    <View style={styles.titles}>
      {title(styles.leftTitle, Weight.BOLD, 'contentCardleftTitle_', leftTitle)}
      {title(styles.centerTitle, Weight.BOLD, 'contentCardmiddleTitle_', centerTitle)}
      {title(styles.rightTitle, Weight.SEMIBOLD, 'contentCardRightTitle_', rightTitle)}
    </View>
  );
}

export interface ContentCardProps {
  leftTitle: string;
  centerTitle: string;
  rightTitle: string;
  /**
   * When undefined, the header is drawn in blue500.
   */
  headerColor?: string;
  index: number;
  children?: React.ReactNode;
}

export function ContentCard({
  leftTitle,
  centerTitle,
  rightTitle,
  headerColor,
  index,
  children,
}: ContentCardProps) {
  return (
    <View style={styles.card} {...testingProps(`contentCard_${index}`)}>
      <View
        style={[styles.header, { backgroundColor: headerColor ?? orqPalette.blue500 }]}
        {...testingProps('ContentCard_headerColor')}>
        <HeaderTitle
          leftTitle={leftTitle}
          centerTitle={centerTitle}
          rightTitle={rightTitle}
          index={index}
        />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export interface PayCardProps {
  item: PayItem;
  index: number;
  /** The day the card belongs to, "yyyy-MM-dd". */
  selectedDay: string;
  /**
   * Matters for pending items only; any other status opens the details regardless.
   */
  canEditException: boolean;
  /**
   * Called on each press, before any navigation; type is 'Activity' for loads as well.
   */
  onPress: (details: { type: string; status: string }) => void;
}

export function PayCardComponent({
  item,
  index,
  selectedDay,
  canEditException,
  onPress,
}: PayCardProps) {
  const dispatch = useAppDispatch();
  const isContractor = useAppSelector(selectPersonSubType) === 'IC';
  const selectedWeek = useAppSelector(selectPayWeek);
  const isShiftEnabled = useAppSelector(selectIsDriverShiftEnabled);
  const activeDates = useAppSelector(getActiveDates);
  const payError = useAppSelector(myPayError);
  const status = statusOf(item);

  const cardPressed = () => {
    // Reported ahead of the branch, so presses that lead to the details, the form or a modal are
    // all counted.
    onPress({ type: 'Activity', status: analyticsStatus(status) });
    // Both conditions must hold to edit: status A with editing allowed goes to the details, and so
    // does P with editing not allowed.
    if (!canEditException || status !== 'P') {
      navigate('ExceptionDetails', { item });
      return;
    }
    // The gate may show a modal instead of opening the form, so it receives dispatch wrapped in a
    // callback along with the store values it decides on. The item is copied to add isUpdating,
    // which leaves the object from the props unchanged.
    handleActivityNavigation(
      selectedWeek,
      modal => dispatch(showModal(modal)),
      isShiftEnabled,
      activeDates,
      payError,
      {
        isEditing: true,
        item: { ...item, isUpdating: true },
        customTitle: strings('MyPay.editActivity'),
      },
    );
  };

  // The date row comes from selectedDay, not from the item: 2024-06-03 is joined with noon, twelve
  // hours from either midnight, and shows as 06/03/2024.
  return (
    <Pressable
      onPress={cardPressed}
      accessibilityRole="button"
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      {...testingProps(`cardView_${index}`)}>
      <ContentCard
        index={index}
        leftTitle={formatCurrency(item.amount)}
        centerTitle={getHeaderCenterTitle(item)}
        rightTitle={payStatusText(status)}
        headerColor={getHeaderColor(item)}>
        <CompensationCardTable
          activityType={item.activityDescription}
          compensationType={compensationTypeText(item.compensationType)}
          formattedDay={formatDate(mergeDateTimePieces(selectedDay, '12:00:00.000'))}
          isContractor={isContractor}
          loadNumber={item.loadNumber}
        />
      </ContentCard>
    </Pressable>
  );
}

/**
 * The header titles take 30, 36 and 33 percent, 99 together, so they fit side by side; widening
 * one means narrowing another.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  card: {
    width: '95%',
    alignSelf: 'center',
    margin: 16,
    borderRadius: 6,
    backgroundColor: orqPalette.grey0,
  },
  header: {
    height: 40,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    justifyContent: 'center',
  },
  titles: { flexDirection: 'row', alignItems: 'center' },
  title: { color: orqPalette.grey0 },
  leftTitle: { width: '30%', textAlign: 'left', paddingLeft: 16 },
  centerTitle: { width: '36%', textAlign: 'center' },
  rightTitle: { width: '33%', textAlign: 'right', paddingRight: 16 },
  body: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  table: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  left: { color: orqPalette.grey650, flexShrink: 1 },
  right: { textAlign: 'right', flexShrink: 1 },
});

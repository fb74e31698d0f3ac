/*
 * Draws a week's figures as count columns and as label/value tables, without state or store
 * access. The caller runs breakdownItems on a week and hands the rows to SummaryTable, which
 * filters and formats them and adds the week's total. ActivityDetailsTable takes a separate path:
 * it swaps status words for tags and sends the rows through formatProductDetails before they reach
 * the same DataList.
 */
import {
  DataList,
  orqPalette,
  SecondaryDivider,
  SizeClass,
  Tag,
  TagType,
  Text,
  Weight,
  type DataListItem,
} from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import type { PayWeekSummary } from '../../../types/myPay';
import { formatCurrency } from '../../../utilities/formatters/text';
import { formatProductDetails } from '../../../utilities/products/productDelivery';

// The week's counts and pay details, and the label/value table the pay
// screens share.

export interface BreakdownRow {
  name: string;
  amount: number;
}

/** The five breakdown rows of a week, in their fixed order; deductions have none. */
export function breakdownItems(week: PayWeekSummary): BreakdownRow[] {
  // Zero amounts stay in the result, since dropping them is left to SummaryTable. The names are
  // looked up on each call, and SummaryTable keeps this order on screen.
  return [
    { name: strings('MyPay.mileage'), amount: week.milesAmount },
    { name: strings('MyPay.live'), amount: week.livesAmount },
    { name: strings('units.activities.other'), amount: week.expectionAmount },
    { name: strings('MyPay.drops'), amount: week.dropsAmount },
    { name: strings('Compensation.reimbursements'), amount: week.reimbursementAmount },
  ];
}

export function VerticalDivider() {
  return <View style={styles.verticalDivider} />;
}

/**
 * The label is part of both test ids, and Counts passes it translated and in upper case, so the
 * ids change with the wording.
 */
export function BreakdownCount({ count, label }: { count: number; label: string }) {
  return (
    <View style={styles.count}>
      <Text sizeClass={SizeClass.PANELHEADER} testPrefix={`breakdownCount_${label}`}>
        {count}
      </Text>
      <Text
        sizeClass={SizeClass.H3}
        color={orqPalette.grey400}
        fontScaleRange={[1, 1.1]}
        testPrefix={`breakdownTitle_${label}`}>
        {label}
      </Text>
    </View>
  );
}

export interface CountsProps {
  drops: number;
  lives: number;
  miles: number;
  exceptions: number;
}

export function Counts({ drops, lives, miles, exceptions }: CountsProps) {
  // Three of the labels receive their count so that the wording can follow the number, such as one
  // drop against several; the live label takes none.
  const counts: [number, string][] = [
    [drops, strings('units.drops', { count: drops })],
    [lives, strings('MyPay.live')],
    [miles, strings('units.miles', { count: miles })],
    [exceptions, strings('units.activities', { count: exceptions })],
  ];
  // The index can serve as key because the columns are fixed in number and order. A divider goes
  // before each column except the first, so four columns get three dividers.
  return (
    <View style={styles.counts} testID="summary_countSection">
      {counts.map(([count, label], index) => (
        <React.Fragment key={index}>
          {index > 0 ? <VerticalDivider /> : null}
          <BreakdownCount count={count} label={label.toUpperCase()} />
        </React.Fragment>
      ))}
    </View>
  );
}

export function TableTitle({ text }: { text: string }) {
  return (
    <Text sizeClass={SizeClass.H3} style={styles.centred} testPrefix={`tableTitle_${text}`}>
      {text}
    </Text>
  );
}

export interface SummaryTableProps {
  weekData: PayWeekSummary;
  breakdownSummary: BreakdownRow[];
  isCurrentWeekSelected: boolean;
  isContractor: boolean;
}

/**
 * A current week is worded as an estimate, a previous one as a plain gross figure.
 */
function totalText(isContractor: boolean, isCurrentWeek: boolean): string {
  if (isContractor) {
    return strings(isCurrentWeek ? 'MyPay.estimatedGrossCompensation' : 'MyPay.grossCompensation');
  }
  return strings(isCurrentWeek ? 'MyPay.estimatedGrossPay' : 'MyPay.grossPay');
}

const bold = (text: string) => (
  <Text weight={Weight.BOLD} color={orqPalette.green500}>
    {text}
  </Text>
);

/** Rows for amounts above 0; the total is the week's own, not the sum of the rows shown. */
export function SummaryTable({
  weekData,
  breakdownSummary,
  isCurrentWeekSelected,
  isContractor,
}: SummaryTableProps) {
  // Zero and negative amounts are both dropped. Amounts of 500, 0 and 25 leave two rows, to which
  // the total is added as a third.
  const rows: DataListItem[] = breakdownSummary
    .filter(row => row.amount > 0)
    .map(row => ({ label: row.name, value: formatCurrency(row.amount) }));
  // Without any row above 0 the total is left out too, even if the week has one, and only the
  // title stands over an empty list. With rows of 500 and 25 and a totalAmount of 480, the last
  // line shows 480.
  if (rows.length > 0) {
    rows.push({
      label: bold(totalText(isContractor, isCurrentWeekSelected)),
      value: bold(formatCurrency(weekData.totalAmount)),
    });
  }
  return (
    <View>
      <TableTitle text={strings(isContractor ? 'MyPay.compensationDetails' : 'MyPay.payDetails')} />
      <DataList data={rows} testPrefix="summaryTable" />
    </View>
  );
}

export interface ActivityDetailsRow {
  name: string;
  /**
   * Left open in type because a status word is replaced by a tag element while other values pass
   * through.
   */
  value: unknown;
}

/** The fixed English status words become tags; every other value stays as it is. */
export function determineActivityDetailsTableTextColor(value: unknown): unknown {
  // The match is exact and case-sensitive, so 'approved' would stay plain text. Only the tag's
  // label is translated, which means the data must carry the English word.
  if (value === 'Approved') {
    return (
      <Tag label={strings('MyPay.approved')} type={TagType.SUCCESS} testPrefix="approvedTag" />
    );
  }
  if (value === 'Declined') {
    return <Tag label={strings('MyPay.declined')} type={TagType.ERROR} testPrefix="declinedTag" />;
  }
  return value;
}

export function ActivityDetailsTable({ tableData }: { tableData: ActivityDetailsRow[] }) {
  // The tags are put in before formatProductDetails runs, so that function receives elements as
  // well as raw values.
  const rows = formatProductDetails(
    tableData.map(row => ({
      name: row.name,
      value: determineActivityDetailsTableTextColor(row.value),
    })),
  );
  return (
    <View>
      <DataList data={rows} testPrefix="activityDetails" />
      <SecondaryDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: orqPalette.grey250,
  },
  // Each column as wide as its label at least (a long word cannot wrap), sharing what is left.
  count: { flexGrow: 1, flexBasis: 'auto', alignItems: 'center' },
  verticalDivider: { width: 1, height: '80%', backgroundColor: orqPalette.grey250 },
  centred: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
});

/*
 * Offers the loaded pay weeks in a picker and writes the chosen one to the store. The selection
 * comes back through selectPayWeek, so only the error text is local state.
 */
import React, { useMemo, useState } from 'react';
import { Picker } from '../../../components/AnalyticsWrappers';
import { sendSelectAnalytic } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getSummaryData, selectPayWeek } from '../../../store/selectors/myPay';
import { selectWeek } from '../../../store/slices/myPay';
import strings from '../../../strings';
import { payWeekString } from '../../../utilities/payWeek';

export type PayTab = 'Summary' | 'Daily' | 'Activities';

export interface WeekSelectorProps {
  isContractor: boolean;
  /** The tab that hosts the picker. */
  screen: PayTab;
}

/** The pay weeks loaded, newest first; the choice holds for every My Pay tab. */
export function WeekSelectorComponent({ isContractor, screen }: WeekSelectorProps) {
  const dispatch = useAppDispatch();
  const weeks = useAppSelector(getSummaryData);
  const selectedWeek = useAppSelector(selectPayWeek);
  const [errorText, setErrorText] = useState('');

  // Dates are compared as text, which is also time order for year-first dates such as 2024-06-02.
  // The sort puts the newest at index 0, and the analytics below rely on that.
  const options = useMemo(
    () =>
      Object.values(weeks)
        .map(week => week.date)
        .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
        .map(date => ({ text: payWeekString(date), value: date })),
    [weeks],
  );
  const label = strings(isContractor ? 'MyPay.compensationWeek' : 'MyPay.payWeek');

  return (
    <Picker
      testPrefix="WeekPicker"
      label={label}
      title={label}
      placeholderText={strings('general.select')}
      cancelText={strings('Actions.cancel')}
      value={payWeekString(selectedWeek)}
      data={options}
      errorText={errorText}
      onValueSelect={row => {
        // The row is matched by its visible text, so week texts must be unique. Without a match
        // the error appears and the selected week stays.
        const chosen = row?.text ? options.find(option => option.text === row.text) : undefined;
        if (!chosen) {
          setErrorText(strings('MyPay.selectPayWeek'));
          return;
        }
        // 'current' means the newest week loaded; the clock is not consulted.
        sendSelectAnalytic('payWeek', {
          week: chosen === options[0] ? 'current' : 'previous',
          tab: screen,
        });
        dispatch(selectWeek(chosen.value));
        // Clears the message left by an earlier failed choice.
        setErrorText('');
      }}
    />
  );
}

/*
 * Shows the selected pay week's activities as a scrolling list of cards, with a week selector and
 * a status picker above them. The week and the status index live in the store, and the index picks
 * one of four ready-made lists in the week's record. Choosing a status reports it, then dispatches
 * the new index, and the next render shows the other list. The screen component reads the store
 * and hands plain props to the card list. A waiting flag from the store drives the placeholder,
 * the refresh spinner and the button's loading state together.
 */
import { Callout, CalloutType, orqPalette, SizeClass, Text } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '../../components/AnalyticsWrappers';
import { PrimaryButton } from '../../components/AppButtons';
import { Footer } from '../../components/Footer';
import { PullToRefreshList } from '../../components/PullToRefreshScrollView';
import { ExceptionScreenPlaceholder } from '../../components/SkeletonPlaceholders';
import { sendPressAnalytic, sendSelectAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { getMyPay } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  exceptionIndex,
  getActiveDates,
  getExceptionsData,
  myPayError,
  myPayIsWaiting,
  selectPayWeek,
} from '../../store/selectors/myPay';
import { showModal } from '../../store/slices/appSlices';
import { selectStatus } from '../../store/slices/myPay';
import { selectIsImpersonating, selectLoggedInAs } from '../../store/slices/session';
import {
  selectBusinessUnit,
  selectIsDriverShiftEnabled,
  selectPersonSubType,
} from '../../store/slices/user';
import strings from '../../strings';
import type { PayExceptionLists, PayItem } from '../../types/myPay';
import { PayCardComponent } from './components/PayCard';
import { getOnPress, isItemEditable } from './components/payItemOrder';
import { WeekSelectorComponent } from './components/WeekSelectorComponent';

/**
 * The store keeps a position in this array as the selected status, so reordering the entries
 * changes what a stored index means. Index 1 is pending, for example.
 */
const STATUS_LISTS: { key: string; list: keyof PayExceptionLists }[] = [
  { key: 'MyPay.allActivities', list: 'all' },
  { key: 'MyPay.pending', list: 'pending' },
  { key: 'general.approved', list: 'approved' },
  { key: 'MyPay.declined', list: 'declined' },
];

/**
 * A function rather than a constant, so the texts are looked up at each render in the language
 * then in use. The values start at 1, one above the array position.
 */
const statusOptions = () =>
  STATUS_LISTS.map((entry, index) => ({ text: strings(entry.key), value: index + 1 }));

export interface ExceptionCardsProps {
  alphaCode: string;
  /**
   * Decides between cards and the empty text: when false, the cards are withheld whatever
   * exceptions holds.
   */
  hasData: boolean;
  exceptions: PayItem[];
  /**
   * The permission for the week as a whole; isItemEditable still decides for each card.
   */
  canEditException: boolean;
  isImpersonating: boolean;
  /** The screen above the cards (week, status, callout), scrolling with them. */
  header?: React.ReactElement | null;
  /** Nothing but the header, while the week loads. */
  hidden?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * One shared array, so the list gets the same reference on each render without cards.
 */
const NO_CARDS: PayItem[] = [];

/** The week's activities as pay cards in a window, or the empty text. */
export function ExceptionCards({
  alphaCode,
  hasData,
  exceptions,
  canEditException,
  isImpersonating,
  header,
  hidden = false,
  refreshing,
  onRefresh,
}: ExceptionCardsProps) {
  // Three cases: hidden shows neither cards nor text, data shows cards, and a loaded week without
  // data shows this text.
  const empty =
    hidden || hasData ? null : (
      <Text
        sizeClass={SizeClass.H2}
        color={orqPalette.grey650}
        style={styles.empty}
        testPrefix="noExceptions">
        {strings('MyPay.noActivities')}
      </Text>
    );
  // The empty text is placed in the header because the list has no rows then. Keys end in the row
  // index, so activities with a missing or repeated id still get distinct keys: no id at index 2
  // gives "_2".
  return (
    <PullToRefreshList
      header={
        <>
          {header}
          {empty ? <View style={styles.bandRow}>{empty}</View> : null}
        </>
      }
      data={hidden || !hasData ? NO_CARDS : exceptions}
      keyExtractor={(activity, index) => `${String(activity.activityId ?? '')}_${index}`}
      rowStyle={styles.bandRow}
      renderItem={(activity, index) => (
        <PayCardComponent
          item={activity}
          index={index}
          selectedDay={activity.date}
          canEditException={isItemEditable(activity, canEditException, alphaCode, isImpersonating)}
          onPress={({ type, status }) =>
            sendPressAnalytic('payCard', { type, status, tab: 'Activities' })
          }
        />
      )}
      footer={hidden ? null : <View style={styles.bandEnd} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** The Activity tab: the week's activities by status, and Add Activity for one business unit. */
export function ExceptionsScreen() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getExceptionsData);
  const statusIndex = useAppSelector(exceptionIndex);
  const selectedWeek = useAppSelector(selectPayWeek);
  const isWaiting = useAppSelector(myPayIsWaiting);
  const payError = useAppSelector(myPayError);
  const activeDates = useAppSelector(getActiveDates);
  const isContractor = useAppSelector(selectPersonSubType) === 'IC';
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  const isImpersonating = useAppSelector(selectIsImpersonating) === true;
  const businessUnit = useAppSelector(selectBusinessUnit);
  const isShiftEnable = useAppSelector(selectIsDriverShiftEnabled);
  const [errorText, setErrorText] = useState('');

  // The picker error belongs to a choice made in the former week, so a change of week clears it.
  useEffect(() => setErrorText(''), [selectedWeek]);

  const week = data[selectedWeek];
  const options = statusOptions();
  // An index outside STATUS_LISTS falls back to the full list, and a week without a record gives
  // an empty array.
  const shown = week?.[STATUS_LISTS[statusIndex]?.list ?? 'all'] ?? [];
  const canEditException = flags.pay.isEnabled() && week !== undefined;

  // The row is matched by its text against the options of this render. An empty or unknown choice
  // shows the error under the picker and leaves the stored status as it was.
  const onStatus = (row: { text?: string } | null | undefined) => {
    const chosen = row?.text ? options.find(option => option.text === row.text) : undefined;
    if (!chosen) {
      setErrorText(strings('MyPay.selectActivityStatus'));
      return;
    }
    setErrorText('');
    // Undoes the offset of the option values: Pending has value 2 and so index 1.
    const index = chosen.value - 1;
    // The count is read from the chosen list directly, because shown still holds the list of the
    // former status during this call.
    sendSelectAnalytic('payActivityStatus', {
      status: chosen.text,
      count: week?.[STATUS_LISTS[index].list]?.length ?? 0,
    });
    dispatch(selectStatus(index));
  };

  // The list and its header stay mounted while waiting, with hidden taking away just the cards,
  // the empty text and the footer. This keeps the pull gesture's spinner in place during a reload.
  return (
    <View style={styles.screen}>
      <ExceptionCards
        alphaCode={alphaCode}
        hasData={shown.length > 0}
        exceptions={shown}
        canEditException={canEditException}
        isImpersonating={isImpersonating}
        hidden={isWaiting}
        refreshing={isWaiting}
        onRefresh={() => dispatch(getMyPay())}
        header={
          <ExceptionScreenPlaceholder isLoaded={!isWaiting}>
            <View style={styles.selector}>
              <WeekSelectorComponent isContractor={isContractor} screen="Activities" />
            </View>
            <View style={styles.bandStart}>
              <View style={styles.picker} testID="statusSelect">
                <Picker
                  testPrefix="ExceptionsPicker"
                  label={strings('MyPay.activityStatus')}
                  title={strings('MyPay.selectActivityStatus')}
                  placeholderText={strings('general.select')}
                  cancelText={strings('Actions.cancel')}
                  value={options[statusIndex]?.text}
                  data={options}
                  errorText={errorText}
                  onValueSelect={onStatus}
                />
              </View>
              <View style={styles.callout}>
                <Callout
                  type={CalloutType.INFO}
                  messageText={strings('Compensation.milageCallout')}
                  testPrefix="mileageCallout"
                />
              </View>
            </View>
          </ExceptionScreenPlaceholder>
        }
      />
      {businessUnit === 'QXI' ? (
        <Footer>
          <PrimaryButton
            text={strings('App.titles.AddActivity')}
            analyticPrefix="addActivity"
            isLoading={isWaiting}
            onPress={getOnPress({
              week: selectedWeek,
              // getOnPress runs on each render, so the handler it returns works with the week,
              // dates and error of that render.
              showModal: modal => dispatch(showModal(modal)),
              isShiftEnable,
              activeDates,
              myPayErrorData: payError,
            })}
          />
        </Footer>
      ) : null}
    </View>
  );
}

/**
 * The band's background is repeated on the header part, the rows and the footer, which are
 * separate pieces of the list. They must keep the same colour to read as one panel.
 */
const styles = StyleSheet.create({
  selector: {
    backgroundColor: orqPalette.grey0,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  screen: { flex: 1 },
  // The status band: its top with the picker and callout, the cards on it, then its end.
  bandStart: { backgroundColor: orqPalette.grey0, marginTop: 16, paddingTop: 12 },
  bandRow: { backgroundColor: orqPalette.grey0 },
  bandEnd: { backgroundColor: orqPalette.grey0, height: 12 },
  picker: { paddingHorizontal: 20 },
  callout: { marginHorizontal: 16, marginTop: 20 },
  empty: { textAlign: 'center', marginVertical: 16 },
});

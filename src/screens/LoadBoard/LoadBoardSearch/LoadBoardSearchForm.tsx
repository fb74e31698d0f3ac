/*
 * Renders the search form and keeps its state on two levels. react-hook-form holds the values that
 * are validated and submitted, while local state holds the suggestion lists, the loading flags and
 * the rows shown in the two place fields, so a change of place has to write both. Typing in a
 * place goes through `typed` to `onChangeText`, which starts the request and stores a row not yet
 * chosen; picking a suggestion replaces it with a row that has a `value`. Typing a place drops the
 * load number, and typing a load number drops both places. `submit` runs the field rules and
 * passes valid values to `onSubmit`, which acts by mode.
 */
import {
  AutoSuggestInput,
  BrandColor,
  DatePicker,
  Icon,
  IconName,
  OrqSpacing,
  SizeClass,
  Text,
  TextInput,
  Weight,
  useColor,
  type SuggestionEntry,
} from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { ButtonSet, Picker, PrimaryButton } from '../../../components/AnalyticsWrappers';
import strings from '../../../strings';
import type {
  LoadSearchData,
  LocationSuggestion,
  SearchWrapperType,
} from '../../../types/loadBoard';
import { addDaysToDate, DATE_FIELD_PATTERN } from '../../../utilities/formatters/dates';
import { scrollToField } from '../../../utilities/scrollToField';
import { testingProps } from '../../../utilities/testingProps';
import {
  formatLocations,
  getSubmitButtonText,
  handleErrorMessage,
  onChangeText,
  onSubmit,
  rules,
  selectorOptions,
  setUpFormDefaultValues,
  setUpLocationDefaultValues,
  showCalendarInputField,
  showFavoriteNameField,
  showHeaderText,
  showLoadNumberSearchField,
  type LatLong,
  type SearchFormValues,
  type Side,
  type SubmitContext,
  type SuggestionRow,
} from './helpers';

/**
 * What a screen passes in. The places, radii and equipment type serve as starting values, while
 * the callbacks and `navigation` are read from the current properties when the form is submitted.
 */
export interface LoadBoardSearchProps {
  type: SearchWrapperType;
  showLoadNumberSearch?: boolean;
  origin?: LocationSuggestion | null;
  destination?: LocationSuggestion | null;
  equipmentType?: string | null;
  deadHeadOrigin?: string | null;
  deadHeadDestination?: string | null;
  currentSearchID?: (id: string) => void;
  searchRefined?: (data: LoadSearchData) => void;
  showCancelButton?: boolean;
  onCancel?: () => void;
  navigation?: SubmitContext['navigation'];
  scrollViewRef?: React.RefObject<unknown>;
}

/**
 * Adds what the store supplies, so the form can be rendered with plain values and functions in
 * place of a store.
 */
export interface LoadBoardSearchFormProps extends LoadBoardSearchProps {
  currentUserLatLong: LatLong;
  /** The app's language, for the calendar. */
  locale?: string;
  getLoadDetails: SubmitContext['getLoadDetails'];
  addFavoriteSearchRecord: SubmitContext['addFavoriteSearchRecord'];
}

const SCROLL_OFFSET = 30;
const SCROLL_DELAY = 500;
/**
 * Caps what can be typed. It is no minimum: the rules take any non-empty text as a load number.
 */
const LOAD_NUMBER_LENGTH = 7;
/**
 * The last day the calendar offers, counted from the moment the form was first rendered.
 */
const CALENDAR_DAYS = 30;

type Lists = Record<Side, LocationSuggestion[]>;
type Flags = Record<Side, boolean>;
/**
 * The row whose label a place field shows. Null shows an empty field.
 */
type Displays = Record<Side, SuggestionRow | null>;

const errorText = (error: FieldError | undefined) => handleErrorMessage(error) ?? undefined;

/** The load board's search form without the store: find loads, save a favourite or refine. */
export function LoadBoardSearchForm(props: LoadBoardSearchFormProps) {
  const {
    type,
    showLoadNumberSearch,
    showCancelButton,
    onCancel,
    currentUserLatLong,
    locale,
    scrollViewRef,
  } = props;

  // Taken once: later changes of the properties do not reset the form.
  const [initial] = useState(() => {
    // A preset place comes back as a full row with its `value`, so it counts as chosen and passes
    // the origin rule without being picked again.
    const origin = setUpLocationDefaultValues(props.origin, 'origin');
    const destination = setUpLocationDefaultValues(props.destination, 'destination');
    // One moment serves both the default appointment range and the calendar's first day, so the
    // default start cannot fall before `minDate`.
    const now = new Date();
    return {
      origin,
      destination,
      now,
      values: setUpFormDefaultValues(
        type,
        props.origin,
        origin.display,
        props.deadHeadOrigin,
        props.destination,
        destination.display,
        props.deadHeadDestination,
        props.equipmentType,
        now,
      ),
    };
  });

  // Until the first submit a field is checked when it loses focus; after that, typing checks it
  // again, so an error disappears as soon as the text is right.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<SearchFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: initial.values,
  });

  // Holds the suggestions as they were received. They become labelled rows during rendering, in
  // `formatLocations`.
  const [lists, setLists] = useState<Lists>({
    origin: initial.origin.list,
    destination: initial.destination.list,
  });
  const [loading, setLoadingFlags] = useState<Flags>({ origin: false, destination: false });
  // Kept beside the form values because the place fields take their text from here and not from
  // `field.value`. Code that sets one without the other leaves the screen showing a place that is
  // not the one submitted.
  const [displays, setDisplays] = useState<Displays>({
    origin: initial.origin.display,
    destination: initial.destination.display,
  });

  // An answer fills its list only while its text is the field's latest and the form shows.
  const latestText = useRef<Record<Side, string | null>>({ origin: null, destination: null });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode can run the cleanup and
    // then the effect once more on the same component. Without this line the flag would stay false
    // and later answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The hooks run on each render in the same order, also for fields the current mode does not
  // show, as React requires.
  const refs = {
    favoriteSearchName: useRef<PlatformTextInput>(null),
    origin: useRef<PlatformTextInput>(null),
    destination: useRef<PlatformTextInput>(null),
    deadHeadOrigin: useRef<PlatformTextInput>(null),
    deadHeadDestination: useRef<PlatformTextInput>(null),
    loadNumber: useRef<PlatformTextInput>(null),
  };
  // Called during rendering: what `scrollToField` returns becomes the field's `onFocus` handler.
  const focusScroll = (name: keyof typeof refs) =>
    scrollToField(refs[name] as never, scrollViewRef as never, SCROLL_OFFSET, SCROLL_DELAY);

  // After a failed submit a field is checked again as it changes, also when another sets it.
  const setField = (name: keyof SearchFormValues, value: unknown) =>
    setValue(name, value as never, { shouldValidate: formState.submitCount > 0 });

  // The setters build on `current` and not on the rendered state, so two updates in one event,
  // such as clearing both sides for a load number, do not undo each other.
  const setDisplay = (side: Side, row: SuggestionRow | null) =>
    setDisplays(current => ({ ...current, [side]: row }));
  const setList = (side: Side, list: LocationSuggestion[]) =>
    setLists(current => ({ ...current, [side]: list }));
  const setLoading = (side: Side, flag: boolean) =>
    setLoadingFlags(current => ({ ...current, [side]: flag }));

  // Handles each text change in a place field. `onChange` belongs to the Controller of that same
  // side.
  const typed = (side: Side, text: string, onChange: (row: SuggestionRow | null) => void) => {
    // Has to come before the request starts, since `isCurrent` compares against this entry. It
    // also makes answers still on their way for an earlier text outdated.
    latestText.current[side] = text;
    // The destination is optional, so emptying it stores null, which its rule accepts, and asks
    // for nothing. An emptied origin takes the path below and gets the list with the current
    // location.
    if (side === 'destination' && text === '') {
      // A dropped answer does not switch its loading flag off, so a request still running for the
      // earlier text would otherwise leave the field loading.
      setLoading(side, false);
      setDisplay(side, null);
      onChange(null);
      return;
    }
    onChangeText(
      text,
      side,
      {
        setDisplay: row => setDisplay(side, row),
        // The field being typed in reports through its own Controller; the other one, the load
        // number, is set by name. Typing "Te" in the origin calls `onChange({ label: 'Te' })` and
        // then `setField('loadNumber', null)`.
        setFormValue: (name, value) => (name === side ? onChange(value) : setField(name, value)),
        setList: list => setList(side, list),
        setLoading: flag => setLoading(side, flag),
        // With "Te" followed by "Tex", the answer to "Te" finds "Tex" here and is dropped. If the
        // text has returned to "Te" by then, the answer is accepted, which is right because it
        // belongs to the same query.
        isCurrent: () => mounted.current && latestText.current[side] === text,
      },
      currentUserLatLong,
    );
  };

  // Exchanges the form values and the shown rows together. The radii stay with their side.
  const swap = () => {
    // Both places are read before either is written; reading the second after the first write
    // would put the same place on both sides.
    const { origin, destination } = getValues();
    setValue('origin', destination);
    setValue('destination', origin);
    setDisplays(current => ({ origin: current.destination, destination: current.origin }));
  };

  // A load number replaces the search by place, so both places are cleared in the form and on the
  // screen.
  const typeLoadNumber = (text: string, onChange: (text: string) => void) => {
    // Goes first because the rules look at the whole form: after a failed submit, clearing the
    // origin checks it again, and an empty origin passes only if the load number is already there.
    onChange(text);
    for (const side of ['origin', 'destination'] as const) {
      setField(side, null);
      setDisplay(side, null);
    }
  };

  // `handleSubmit` returns a handler, which is called at once. The inner function runs only when
  // the rules of the rendered fields pass, so `onSubmit` can rely on a chosen origin unless a load
  // number is given.
  const submit = () =>
    handleSubmit(values =>
      onSubmit(values, {
        type,
        searchRefined: props.searchRefined,
        addFavoriteSearchRecord: props.addFavoriteSearchRecord,
        getLoadDetails: props.getLoadDetails,
        currentSearchID: props.currentSearchID,
        navigation: props.navigation,
      }),
    )();

  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, so React would mount the input afresh and the driver would lose focus
  // while typing.
  const locationField = (side: Side) => (
    <Controller
      control={control}
      name={side}
      rules={{ validate: rules[side] as never }}
      render={({ field, fieldState }) => (
        <AutoSuggestInput
          ref={refs[side]}
          label={strings(`LoadBoard.loadBoardSearch.${side}`)}
          isOptional={side === 'destination'}
          value={displays[side]?.label ?? ''}
          data={formatLocations(lists[side]) as SuggestionEntry[]}
          isLoadingData={loading[side]}
          minLength={0}
          onFocus={focusScroll(side)}
          onBlur={field.onBlur}
          onChangeText={text => typed(side, text, field.onChange)}
          onSuggestionPress={entry => {
            // The entries handed to the input were built by `formatLocations`, so the pressed one
            // is treated as such a row, with the place under `value`.
            const row = entry as unknown as SuggestionRow;
            setDisplay(side, row);
            // This row passes the rule because it has a `value`. The typed `{ label: 'Tyler' }`
            // does not, even if its text names a real place.
            field.onChange(row);
          }}
          onClear={() => {
            setDisplay(side, null);
            // Null is accepted for the destination. For the origin it is an error unless a load
            // number is entered.
            field.onChange(null);
          }}
          errorText={errorText(fieldState.error)}
          testPrefix={`findLoads_${side}`}
        />
      )}
    />
  );

  // The radius stays text in the form. A numeric keyboard does not keep out "1.5" or pasted
  // letters, so the rule checks for digits; an empty text passes for the destination and fails for
  // the origin.
  const radiusField = (name: 'deadHeadOrigin' | 'deadHeadDestination', testPrefix: string) => (
    <View style={styles.half}>
      <Controller
        control={control}
        name={name}
        rules={{ validate: rules[name] as never }}
        render={({ field, fieldState }) => (
          <TextInput
            ref={refs[name]}
            label={strings(`LoadBoard.loadBoardSearch.${name}`)}
            isOptional={name === 'deadHeadDestination'}
            keyboardType="numeric"
            returnKeyType="done"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={focusScroll(name)}
            errorText={errorText(fieldState.error)}
            testPrefix={testPrefix}
          />
        )}
      />
    </View>
  );

  const header = showHeaderText(type);
  const submitText = getSubmitButtonText(type);
  const brand = useColor(BrandColor.PRIMARY);
  // Fixed at the first render, so the calendar's limits do not move while the form stays open.
  const today = initial.now;

  // A field the mode hides has no rule running, but its default stays among the values. A refined
  // search or a favourite therefore still carries the appointment range set up in `initial`,
  // although no calendar is shown.
  return (
    <View style={styles.form} {...testingProps('loadBoardSearch')}>
      {header ? (
        <Text
          sizeClass={SizeClass.H2}
          weight={Weight.BOLD}
          style={styles.centred}
          testPrefix="headerText">
          {header}
        </Text>
      ) : null}
      {showFavoriteNameField(type) ? (
        <Controller
          control={control}
          name="favoriteSearchName"
          rules={{ validate: rules.favoriteSearchName as never }}
          render={({ field, fieldState }) => (
            <TextInput
              ref={refs.favoriteSearchName}
              label={strings('LoadBoard.loadBoardSearch.favoriteSearchName')}
              isOptional={false}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={focusScroll('favoriteSearchName')}
              errorText={errorText(fieldState.error)}
              testPrefix="findLoads_favoriteSearchName"
            />
          )}
        />
      ) : null}
      <View style={styles.places}>
        <View style={styles.placeFields}>
          {locationField('origin')}
          {locationField('destination')}
        </View>
        <Pressable
          onPress={swap}
          accessibilityRole="button"
          accessibilityLabel={`${strings('LoadBoard.loadBoardSearch.origin')} / ${strings('LoadBoard.loadBoardSearch.destination')}`}
          hitSlop={8}
          style={styles.swap}
          {...testingProps('swapLocations')}>
          {/* The exchange arrows turned upright: the two places stand one above the other. */}
          <View style={styles.upright}>
            <Icon name={IconName.Swap} size={24} color={brand as string} />
          </View>
        </Pressable>
      </View>
      <Controller
        control={control}
        name="equipmentType"
        rules={{ validate: rules.equipmentType as never }}
        render={({ field, fieldState }) => (
          <Picker
            label={strings('LoadBoard.loadBoardSearch.equipmentType.title')}
            title={strings('LoadBoard.loadBoardSearch.equipmentType.title')}
            placeholderText={strings('general.select')}
            cancelText={strings('Actions.cancel')}
            isOptional={false}
            data={selectorOptions()}
            value={field.value?.text ?? ''}
            onValueSelect={row => field.onChange(row ? (row as never) : null)}
            onBlur={field.onBlur}
            errorText={errorText(fieldState.error)}
            testPrefix="findLoads_equipmentType"
          />
        )}
      />
      <View style={styles.radii}>
        {radiusField('deadHeadOrigin', 'findLoads_deadheadOrigin')}
        {radiusField('deadHeadDestination', 'findLoads_deadheadDestination')}
      </View>
      {showCalendarInputField(type) ? (
        <Controller
          control={control}
          name="appointmentDate"
          rules={{ validate: rules.appointmentDate as never }}
          render={({ field, fieldState }) => (
            <DatePicker
              allowRangeSelection
              locale={locale}
              datePattern={DATE_FIELD_PATTERN}
              label={strings('LoadBoard.loadBoardSearch.appointmentDate')}
              placeholderText={strings('general.selectDateRange')}
              cancelText={strings('App.genericCancel')}
              confirmText={strings('App.genericApply')}
              isOptional={false}
              value={field.value ?? undefined}
              minDate={today}
              maxDate={addDaysToDate(today, CALENDAR_DAYS)}
              onConfirmPress={range => field.onChange(range ?? null)}
              onBlur={field.onBlur}
              errorText={errorText(fieldState.error)}
              testPrefix="loadBoardSearch"
            />
          )}
        />
      ) : null}
      {showLoadNumberSearchField(type, showLoadNumberSearch) ? (
        <>
          <Text style={styles.centred} testPrefix="findLoads_or">
            {`- ${strings('general.or')} -`}
          </Text>
          <Controller
            control={control}
            name="loadNumber"
            render={({ field }) => (
              <TextInput
                ref={refs.loadNumber}
                label={strings('LoadBoard.loadBoardSearch.searchByLoadNumber')}
                isOptional={false}
                maxLength={LOAD_NUMBER_LENGTH}
                value={field.value ?? ''}
                onChangeText={text => typeLoadNumber(text, field.onChange)}
                onBlur={field.onBlur}
                onFocus={focusScroll('loadNumber')}
                testPrefix="findLoads_loadNumber"
              />
            )}
          />
        </>
      ) : null}
      {showCancelButton ? (
        <ButtonSet
          testPrefix="findLoads_buttonSet"
          primary={{
            text: submitText,
            analyticPrefix: 'findLoadsSubmit',
            testPrefix: 'findLoads_submitButton',
            onPress: submit,
          }}
          secondary={{
            text: strings('App.genericCancel'),
            analyticPrefix: 'findLoadsCancel',
            testPrefix: 'findLoads_cancelButton',
            // `onCancel` is optional; without it the press does nothing.
            onPress: () => onCancel?.(),
          }}
        />
      ) : (
        <PrimaryButton
          text={submitText}
          analyticPrefix="findLoadsSubmit"
          testPrefix="findLoads_submitButton"
          onPress={submit}
        />
      )}
    </View>
  );
}

/**
 * `placeFields` takes the width the swap button leaves, and `half` gives the two radius fields
 * equal shares of their row.
 */
const styles = StyleSheet.create({
  form: { gap: OrqSpacing.DEFAULT, padding: OrqSpacing.DEFAULT },
  centred: { textAlign: 'center' },
  places: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL },
  placeFields: { flex: 1, gap: OrqSpacing.DEFAULT },
  swap: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  upright: { transform: [{ rotate: '90deg' }] },
  radii: { flexDirection: 'row', gap: OrqSpacing.DEFAULT },
  half: { flex: 1 },
});

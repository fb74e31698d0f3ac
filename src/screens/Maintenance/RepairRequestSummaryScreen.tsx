/*
 * Shows the earlier steps of a repair request read-only, takes the contact details, and sends the
 * whole. The step's values live in the store's form slice under separate form keys; the contact
 * block edits its own form there and the overview reads the others. On submit the handler takes
 * the forms straight from the store, validates the contact values, and either keeps the errors in
 * local state or dispatches one payload built from all four forms. Editing a field with an error
 * clears that error, which is what enables the submit button again. Starting over pops the stack
 * and resets the forms.
 */
import { Icon, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import {
  CheckBoxInputField,
  Field,
  MLVCheckBox,
  PhotoGrid,
  TextInputField,
  useStoreForm,
} from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders';
import { submitRepairRequest as submitTrigger } from '../../store/actions';
import {
  MAINTENANCE_PHOTOS_AND_NOTES_FORM,
  REPAIR_REQUEST_LANDING_FORM,
  REPAIR_REQUEST_LOCATION_FORM,
  REPAIR_REQUEST_SUMMARY_FORM,
} from '../../store/actions/maintenance';
import { makeAsyncOpSelector } from '../../store/async/asyncOp';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeField, resetForm, selectFormValues, type FormState } from '../../store/slices/form';
import {
  changeMyPhoneNumber,
  selectRememberInfoChecked,
  selectRememberInfoPhoneNumber,
  toggleRememberMyInfo,
} from '../../store/slices/formPreferences';
import strings from '../../strings';
import { formatPhoneNumber, phoneNumberNoFormatting } from '../../utilities/formatters/text';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { isEmailAddressValid, isPhoneNumberValid } from '../../utilities/validators';
import { GrayedHeader } from './components/GrayedHeader';
import { selectedAsset } from './RepairRequestLandingScreen';
import type { PhotosParams } from './PhotosAndNotesScreen';

/**
 * Stored form values are untyped, so the code below narrows a value before using it as text or as
 * a list.
 */
type Values = Record<string, unknown>;

/**
 * notificationEmails lines up with the address list by index, and undefined marks an address
 * without an error. An empty first address followed by a valid second gives [the emailRequired
 * text, undefined].
 */
export interface SummaryErrors {
  phoneNumber?: string;
  notificationEmails?: (string | undefined)[];
}

/**
 * Anything that is not a string, such as undefined or a number, becomes '', so callers can join
 * the result or test it for being empty without a null check.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** True when any address is empty or not an e-mail address; an absent list holds none. */
export function hasInvalidEmails(emails: unknown): boolean {
  // An empty list gives false as well, because some finds nothing in it. The contact block relies
  // on this to offer the add icon when no address is left. The empty test comes first, so the
  // validator is not run on a blank.
  return Array.isArray(emails) && emails.some(email => !email || !isEmailAddressValid(email));
}

/** The errors by field of the contact block. */
export function validateForm({
  notificationEmails,
  phoneNumber,
}: {
  notificationEmails?: unknown;
  phoneNumber?: unknown;
}): SummaryErrors {
  const errors: SummaryErrors = {};
  const phone = textOf(phoneNumber);
  // The number is required: a missing or non-string value has become '' and fails here before the
  // validator is asked.
  if (!phone || !isPhoneNumberValid(phone)) {
    errors.phoneNumber = strings('FieldValidation.invalidPhoneNumber');
  }
  // The list is checked without looking at notifyOthers. That works because unticking the box
  // empties the list, so addresses that are no longer displayed cannot hold up the submit.
  if (Array.isArray(notificationEmails)) {
    const emailErrors = notificationEmails.map(email =>
      !email
        ? strings('FieldValidation.emailRequired')
        : !isEmailAddressValid(String(email))
          ? strings('FieldValidation.invalidEmail')
          : undefined,
    );
    // The array is kept when at least one entry holds a message. If all entries are undefined the
    // key stays absent, so a fully valid block returns {}.
    if (emailErrors.some(Boolean)) {
      errors.notificationEmails = emailErrors;
    }
  }
  return errors;
}

/**
 * These must stay the same texts that validateForm hands out, because shouldShowFormErrors
 * compares by text. A new message used there but missing here would not count as an error, and the
 * request would go out. Being a function, it looks the strings up at each call instead of once at
 * module load.
 */
const ERROR_MESSAGES = () => [
  strings('FieldValidation.invalidPhoneNumber'),
  strings('FieldValidation.emailRequired'),
  strings('FieldValidation.invalidEmail'),
];

/**
 * Flattens the phone error and the address errors into one list and looks for a known message. No
 * phone error and address errors [undefined, invalidEmail text] become [undefined, undefined,
 * invalidEmail text], which gives true. The same test decides whether a submit is stopped and
 * whether the button is disabled.
 */
export function shouldShowFormErrors(errors: SummaryErrors): boolean {
  const messages = ERROR_MESSAGES();
  return [errors.phoneNumber, ...(errors.notificationEmails ?? [])].some(
    error => error !== undefined && messages.includes(error),
  );
}

/** The unit the request is for: the find-trailer road's trailer, else the landing's pick. */
export function unitNumberOf(params: PhotosParams | undefined, landingAsset: string | undefined) {
  // The part called prefix goes after the id: assetId '123' with assetPrefix 'A' gives '123A', and
  // without a prefix just '123'. Once an assetId is present the landing's pick is ignored.
  return params?.assetId ? `${params.assetId}${params.assetPrefix ?? ''}` : landingAsset;
}

/** What the submit flow reads: all four forms, the asset fixed on the find-trailer road. */
export function submitPayload(
  params: PhotosParams | undefined,
  forms: { landing?: Values; location?: Values; photos?: Values; summary?: Values },
) {
  // The number is joined in the same way as in unitNumberOf, so the unit shown in the overview and
  // the unit sent agree; change both together. With an assetId the landing form is replaced as a
  // whole, not merged, so a leftover choice there cannot leak into the request. Without one a
  // shallow copy is sent, and an absent landing form becomes {}.
  const equipmentFormValues = params?.assetId
    ? {
        assetNumber: {
          assetNumber: `${params.assetId}${params.assetPrefix ?? ''}`,
          assetType: 'CONTAINER',
        },
        equipmentSelector: 'container',
        optionSelector: 'roadService',
      }
    : { ...forms.landing };
  // The other three forms are passed on as they are, and stay undefined if they hold no values.
  return {
    equipmentFormValues,
    findAnAsset: params?.findAnAsset,
    locationFormValues: forms.location,
    photosAndNotesFormValues: forms.photos,
    repairRequestSummaryFormValues: forms.summary,
  };
}

/** What the driver entered in the earlier steps. */
export function RRSOverview({
  location,
  photos,
  unitNumber,
}: {
  location?: Values;
  photos?: Values;
  unitNumber?: string;
}) {
  // With coordinates in use, a single fixed text stands in for the typed address. Otherwise the
  // lines are address1, address2 if it is not empty, and city, state and zip together: 'Austin',
  // 'TX' and an empty zip give 'Austin, TX' with no trailing space. The location comments are
  // added as the last line below.
  const place = location?.useLocationCoordinates
    ? [strings('RepairRequestSummary.locationByGPS')]
    : [
        textOf(location?.address1),
        ...(textOf(location?.address2) ? [textOf(location?.address2)] : []),
        `${textOf(location?.city)}, ${textOf(location?.state)}${
          textOf(location?.zip) ? ` ${textOf(location?.zip)}` : ''
        }`,
      ];
  return (
    <View style={styles.overview}>
      <Text
        sizeClass={SizeClass.BODY2}
        style={styles.centred}
        {...testingProps('repairRequestSummaryLocationByGPS')}>
        {[...place, textOf(location?.comments)].join('\n')}
      </Text>
      <GrayedHeader text={strings('RepairRequestSummary.unitNumber')} />
      <Text
        sizeClass={SizeClass.H1}
        style={styles.centred}
        {...testingProps('repairRequestUnitNumberValue')}>
        {unitNumber ?? ''}
      </Text>
      <Text
        sizeClass={SizeClass.BODY2}
        weight={Weight.BOLD}
        {...testingProps('repairRequestSummaryDescription')}>
        {strings('general.description')}
      </Text>
      <Text sizeClass={SizeClass.BODY2} {...testingProps('repairRequestSummaryDescriptionText')}>
        {photos ? textOf(photos.comments) : ''}
      </Text>
      <Text
        sizeClass={SizeClass.BODY2}
        weight={Weight.BOLD}
        {...testingProps('repairRequestSummaryPhotos')}>
        {strings('RepairRequestSummary.photos')}
      </Text>
      {photos ? (
        <PhotoGrid
          input={{
            value: Array.isArray(photos.photoGrid) ? photos.photoGrid : [],
            // PhotoGrid takes an input with a change handler; with editable set to false there is
            // no change to record here.
            onChange: () => {},
          }}
          editable={false}
          size={80}
          testID="repairRequestSummaryPhotoGrid"
        />
      ) : null}
      <GrayedHeader text={strings('RepairRequestSummary.myContactInfo')} />
    </View>
  );
}

export interface RRSFormComponentProps {
  values: Values;
  errors: SummaryErrors;
  /**
   * The index names the one address that changed; leaving it out means the list as a whole did.
   * The parent uses it to decide which errors to drop.
   */
  onEdited: (field: 'phoneNumber' | 'notificationEmails', index?: number) => void;
  /**
   * Belongs to the parent's ScrollView. The phone field needs it to scroll itself into view on
   * focus.
   */
  scrollRef: React.RefObject<ScrollView | null>;
}

/** The driver's contact number and whom the shop notifies. */
export function RRSFormComponent({ values, errors, onEdited, scrollRef }: RRSFormComponentProps) {
  const dispatch = useAppDispatch();
  const phoneRef = useRef(null);
  // A value that is not an array reads as an empty list, so the helpers below can map and spread
  // it freely.
  const emails = Array.isArray(values.notificationEmails)
    ? (values.notificationEmails as string[])
    : [];
  // Writes straight to the summary form in the store. The notify boxes and the address inputs go
  // through here because they are not bound by a Field.
  const set = (field: string, value: unknown) =>
    dispatch(changeField(REPAIR_REQUEST_SUMMARY_FORM, field, value));

  // Returns the press handler for one field. A value not yet in the form counts as unticked, so
  // the first press ticks it.
  const toggleCheckbox = (field: string) => () => {
    const next = !values[field];
    set(field, next);
    if (field === 'notifyOthers') {
      // Ticking the box puts one blank row in front so there is something to type in. Unticking
      // empties the list, which validateForm depends on.
      set('notificationEmails', next ? ['', ...emails] : []);
      // No index is given because the whole list has changed and the old error positions no longer
      // match it.
      onEdited('notificationEmails');
    }
  };

  const notifyCheckBox = (title: string, field: string) => (
    <View key={field} {...testingProps(`notify_${title}`)}>
      <MLVCheckBox
        checked={Boolean(values[field])}
        onPress={toggleCheckbox(field)}
        size={24}
        textRows={[{ text: title }]}
        testId={`notify_${title}`}
      />
    </View>
  );

  // A blank address counts as invalid, so after a press the icon disappears until the new row
  // holds a valid address. That keeps blank rows from piling up. An empty list passes the test, so
  // the icon is also there with no rows.
  const renderAddEmailIcon = () =>
    values.notifyOthers && !hasInvalidEmails(emails) ? (
      <Pressable
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel={strings('RepairRequestSummary.email')}
        onPress={() => set('notificationEmails', ['', ...emails])}
        {...testingProps('add-email-icon')}>
        <Icon name="Math_Add" size={12} />
      </Pressable>
    ) : null;

  // Rows are keyed by position. When a blank is put in front, the row at key 0 takes over the
  // blank and the addresses each move one key down; this works because a row's text comes from
  // value.
  const renderEmailFields = () =>
    emails.map((email, index) => (
      <View key={index} style={index === 0 ? styles.firstEmail : undefined}>
        <TextInputField
          input={{
            name: `notificationEmails[${index}]`,
            value: email,
            onChange: text => {
              // The array comes from the store, so it is copied before the one entry is replaced;
              // writing into it would change store state outside an action.
              const next = [...emails];
              next[index] = String(text ?? '');
              set('notificationEmails', next);
              // With the index, the errors of the other rows stay where they are.
              onEdited('notificationEmails', index);
            },
          }}
          placeHolderText={strings('RepairRequestSummary.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="repairRequestEmailId"
          errorMessage={errors.notificationEmails?.[index]}
        />
      </View>
    ));

  const renderNotificationEmails = () =>
    values.notifyOthers ? (
      <View {...testingProps('notification-emails')}>{renderEmailFields()}</View>
    ) : null;

  // The phone field shows the number formatted but stores it through phoneNumberNoFormatting. If
  // the formatter returns nothing for a partial number, format falls back to the raw text, so the
  // typed digits do not vanish.
  return (
    <View style={styles.contact}>
      <Field
        name="phoneNumber"
        component={TextInputField}
        label={strings('RepairRequestSummary.phoneNumber')}
        keyboardType="phone-pad"
        testID="requestPhoneNumber"
        format={value => formatPhoneNumber(textOf(value)) || textOf(value)}
        parse={value => phoneNumberNoFormatting(textOf(value))}
        onTextChange={text => {
          // The text goes to the form preferences as well as to the summary form, since the
          // remembered number is kept in that separate slice.
          dispatch(changeMyPhoneNumber(text));
          onEdited('phoneNumber');
        }}
        errorMessage={errors.phoneNumber}
        passBackRef={phoneRef}
        onFocusInputField={scrollToField(phoneRef, scrollRef, 100, 500)}
      />
      <Field
        name="rememberMyInfo"
        component={CheckBoxInputField}
        label={strings('RepairRequestSummary.rememberMyInfo')}
        testId="rememberMyInfo"
        stateToggle={(checked: boolean) => dispatch(toggleRememberMyInfo(checked))}
      />
      <View style={styles.band}>
        <Text weight={Weight.BOLD} {...testingProps('sendNotificationsTo')}>
          {strings('RepairRequestSummary.sendNotificationsTo')}
        </Text>
        <Text sizeClass={SizeClass.BODY2} {...testingProps('selectAllThatApply')}>
          {strings('RepairRequestSummary.selectAllThatApply')}
        </Text>
      </View>
      <View style={styles.card}>
        {notifyCheckBox(strings('RepairRequestSummary.me'), 'notifyMe')}
        <View style={styles.line} />
        {notifyCheckBox(strings('RepairRequestSummary.mySupervisor'), 'notifySupervisor')}
        <View style={styles.line} />
        {notifyCheckBox(strings('RepairRequestSummary.other'), 'notifyOthers')}
        {renderAddEmailIcon()}
        {renderNotificationEmails()}
      </View>
    </View>
  );
}

/**
 * Reads the state of the submit operation by its key; its waiting flag drives the loader.
 */
const submitRecord = makeAsyncOpSelector('maintenance.submitRepairRequest');
/**
 * One shared object, so that values keeps the same identity between renders while the form is
 * empty; a literal in the selector line would be new each time.
 */
const EMPTY: Values = {};

/** The last step of a repair request: contacts, then the submit. */
export function RepairRequestSummaryScreen({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: RouteProp<{ p: PhotosParams | undefined }, 'p'>;
}) {
  const dispatch = useAppDispatch();
  // The store itself is needed so the submit can read the forms at the moment of the press instead
  // of using values captured by a render.
  const store = useStore<{ form: FormState }>();
  const params = route.params;
  const rememberedNumber = useAppSelector(selectRememberInfoPhoneNumber);
  const remember = useAppSelector(selectRememberInfoChecked);
  // The phone number and the remember box start from the stored preferences. The notify boxes
  // start unticked, and the address list starts empty to match notifyOthers being false.
  const { Form } = useStoreForm({
    form: REPAIR_REQUEST_SUMMARY_FORM,
    initialValues: {
      phoneNumber: rememberedNumber,
      rememberMyInfo: remember,
      notifyMe: false,
      notifySupervisor: false,
      notifyOthers: false,
      notificationEmails: [],
    },
  });
  const values = useAppSelector(selectFormValues(REPAIR_REQUEST_SUMMARY_FORM)) ?? EMPTY;
  const location = useAppSelector(selectFormValues(REPAIR_REQUEST_LOCATION_FORM));
  const photos = useAppSelector(selectFormValues(MAINTENANCE_PHOTOS_AND_NOTES_FORM));
  const landingAsset = useAppSelector(selectedAsset);
  const isWaiting = useAppSelector(state => submitRecord(state).isWaiting === true);
  // Filled by a submit that fails validation and reduced by onEdited, so the driver sees no errors
  // before the first press on submit.
  const [errors, setErrors] = useState<SummaryErrors>({});
  const scrollRef = useRef<ScrollView>(null);

  // The update works from the current state, not from the rendered errors, so several edits
  // handled together do not undo one another.
  const onEdited = (field: 'phoneNumber' | 'notificationEmails', index?: number) =>
    setErrors(current => {
      if (field === 'phoneNumber') {
        return { ...current, phoneNumber: undefined };
      }
      // Without an index, or with no address errors to pick from, the whole entry is dropped.
      if (index === undefined || !current.notificationEmails) {
        return { ...current, notificationEmails: undefined };
      }
      // The slot is blanked, not removed, so later errors keep their index. [required, invalid]
      // edited at 0 becomes [undefined, invalid], and the submit button stays disabled until the
      // second address is edited too.
      const next = [...current.notificationEmails];
      next[index] = undefined;
      return { ...current, notificationEmails: next };
    });

  // The number of screens to pop depends on whether the location step was on the stack: two if it
  // was skipped, three if not. The location form is reset in the second case and left alone in the
  // first; the other three forms are reset either way.
  const startOver = () => {
    if (params?.skippedLocationScreen) {
      navigation.dispatch(StackActions.pop(2));
    } else {
      dispatch(resetForm(REPAIR_REQUEST_LOCATION_FORM));
      navigation.dispatch(StackActions.pop(3));
    }
    dispatch(resetForm(REPAIR_REQUEST_SUMMARY_FORM));
    dispatch(resetForm(MAINTENANCE_PHOTOS_AND_NOTES_FORM));
    dispatch(resetForm(REPAIR_REQUEST_LANDING_FORM));
  };

  const submitRepairRequest = () => {
    const forms = store.getState().form;
    // A form without values becomes {}, which then fails on the missing phone number instead of
    // throwing.
    const summary = forms[REPAIR_REQUEST_SUMMARY_FORM]?.values ?? {};
    const found = validateForm(summary);
    // Nothing is dispatched on a failure. Storing the errors also disables the submit button until
    // the fields concerned have been edited.
    if (shouldShowFormErrors(found)) {
      setErrors(found);
      return;
    }
    Keyboard.dismiss();
    // All four forms come from the one snapshot taken above, so the validated summary is the one
    // that is sent.
    dispatch(
      submitTrigger(
        submitPayload(params, {
          landing: forms[REPAIR_REQUEST_LANDING_FORM]?.values,
          location: forms[REPAIR_REQUEST_LOCATION_FORM]?.values,
          photos: forms[MAINTENANCE_PHOTOS_AND_NOTES_FORM]?.values,
          summary,
        }),
      ),
    );
  };

  // The overview waits for the location form to hold values, while the contact block is drawn
  // regardless. The submit button looks at the errors already found, not at the live values, so an
  // untouched form can be pressed and the press does the checking.
  return (
    <Form>
      <KeyboardAwareView>
        <GrayedHeader text={strings('RepairRequestSummary.summary')} />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.content}>
          <FullScreenLoader visible={isWaiting} loadingText={strings('App.genericLoading')} />
          {location ? (
            <RRSOverview
              location={location}
              photos={photos}
              unitNumber={unitNumberOf(params, landingAsset)}
            />
          ) : null}
          <RRSFormComponent
            values={values}
            errors={errors}
            onEdited={onEdited}
            scrollRef={scrollRef}
          />
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          secondary={{
            text: strings('Actions.startOver'),
            analyticPrefix: 'repairRequestStartOver',
            testPrefix: 'repairRequestSummaryStartOver',
            onPress: startOver,
          }}
          primary={{
            text: strings('Actions.submit'),
            analyticPrefix: 'repairRequestSubmit',
            testPrefix: 'repairRequestSummarySubmit',
            disabled: shouldShowFormErrors(errors),
            onPress: submitRepairRequest,
          }}
        />
      </KeyboardAwareView>
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { paddingBottom: 32 },
  overview: { alignItems: 'center', gap: 8, paddingTop: 12 },
  centred: { textAlign: 'center' },
  contact: { paddingHorizontal: 16, gap: 12, paddingTop: 12 },
  band: { backgroundColor: orqPalette.grey200, padding: 8 },
  card: { backgroundColor: orqPalette.grey0, borderRadius: 4, padding: 8, gap: 8 },
  line: { height: 1, backgroundColor: orqPalette.grey200 },
  add: { alignSelf: 'flex-end', padding: 8 },
  firstEmail: { borderTopWidth: 1, borderTopColor: orqPalette.grey200 },
});

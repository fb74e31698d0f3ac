/*
 * Fills, checks and hands on the lumper check request form, which ends either in sendLumperEmail
 * or in saveAsDraft. mapState supplies the current assignment, the sender address and the live
 * form values from the store, while useStoreForm keeps the form itself under LUMPER_FORM. Both
 * endings pass the values through cleaned first. A route item with isDraft set to true reopens a
 * saved draft under its own id and, where it has one, its own order number. The price steers the
 * layout: above the limit, the reason and case count fields are mounted together with their
 * checks.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ButtonSet } from '../../../components/AnalyticsWrappers';
import {
  Field,
  replacementFunction,
  SelectSheet,
  TextareaInput,
  TextInputField,
  useStoreForm,
  validateEmojis,
} from '../../../components/FormFields';
import { KeyboardAwareView } from '../../../components/KeyboardAwareView';
import { navigateBack } from '../../../services/navigation/navigationService';
import { sendPressAnalytic, sendSelectAnalytic } from '../../../services/analytics';
import { selectEmailBOLFromAddress } from '../../../services/remoteConfig/selectors';
import { showToast, ToastType } from '../../../services/toast';
import { strings } from '../../../strings';
import { sendLumperEmail } from '../../../store/actions';
import type { RootState } from '../../../store/rootReducer';
import {
  selectCurrentAssignmentAddress,
  selectCurrentAssignmentOrderNumber,
  selectRemainingStops,
} from '../../../store/selectors/myLoads';
import type { AppDispatch } from '../../../store/setupStore';
import { changeField } from '../../../store/slices/form';
import type { InboxMessage } from '../../../store/slices/messageHelpers';
import { saveAsDraft } from '../../../store/slices/messages';
import { selectLoggedInAs } from '../../../store/slices/session';
import { makeISODate } from '../../../utilities/formatters/dates';
import { scrollToField } from '../../../utilities/scrollToField';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { uuidV4 } from '../../../platform/crypto/uuid';
import {
  CASE_COUNT_CHECKS,
  formatFormCurrency,
  isOverLimit,
  LUMPER_FORM,
  PRICE_CHECKS,
  REASON_CHECKS,
  TAX_ID_CHECKS,
} from './lumperForm';

/**
 * Written into each saved draft as `value`, so drafts already stored would keep the old text if
 * this changed.
 */
export const LUMPER_TEMPLATE_VALUE = 'lumperCheckRequest';
const FORMAT_DELAY_MS = 100;

type Values = Record<string, unknown>;

/**
 * Only `route` comes from navigation. The other props come from mapState, and `dispatch` is there
 * because connect is called without a second argument.
 */
export interface LumperCheckRequestProps {
  route?: { params?: { item?: Partial<InboxMessage> & { value?: string } } };
  alphaCode: string;
  orderNumber: string;
  nextStop: string;
  stopOptions: string[];
  noReplyEmail: string;
  values: Values;
  dispatch: AppDispatch;
}

/**
 * Number 1 and name "ACME" give "1 - ACME". An undefined or empty part is dropped along with its
 * separator, so a stop without a name reads "1" and no stop at all gives an empty string. A stop
 * number of 0 is kept, as the filter doesn't test for truthiness.
 */
const stopText = (stopNumber: unknown, customerName: unknown) =>
  [stopNumber, customerName].filter(part => part !== undefined && part !== '').join(' - ');

/**
 * Exported only in its connected form, so the plain component can count on the string fallbacks
 * that mapState applies.
 */
function LumperCheckRequest(props: LumperCheckRequestProps) {
  const { dispatch, values } = props;
  const item = props.route?.params?.item ?? {};
  // Strictly true: a template item without the flag, or no item at all, starts a new form.
  const fromDraft = item.isDraft === true;
  // For a draft the message's id is spread last, so it wins over an id inside messageValues and a
  // later save or send goes out under the same id. A new form gets a fresh id and has the next
  // stop selected already.
  const initialValues = useMemo<Values>(
    () =>
      fromDraft
        ? { ...((item.messageValues as Values | undefined) ?? {}), id: item.id }
        : { id: uuidV4(), stopNumber: props.nextStop },
    // The form starts once, from what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { Form, handleSubmit } = useStoreForm({ form: LUMPER_FORM, initialValues });
  const scrollRef = useRef<ScrollView>(null);
  // A ref, since moving between fields needs no render. It isn't cleared on blur, so at the time
  // of a button press it still names the field typed into last.
  const lastFocused = useRef<string | null>(null);
  // The keys must equal the field names: focus stores the key, and cleaned uses it to look up the
  // form value. stopNumber has no entry because it is picked from a sheet and isn't scrolled to.
  const refs = {
    lumperTaxIDNumber: useRef(null),
    lumperPrice: useRef(null),
    reason: useRef(null),
    caseCount: useRef(null),
  };

  // Reports the opening of a draft after mounting, not on each render; a new form reports nothing.
  useEffect(() => {
    if (fromDraft) {
      sendSelectAnalytic('templateMessageDrafts', { type: 'lumper_check_request' });
    }
  }, [fromDraft]);

  // scrollToField returns the function that scrolls, hence the second call. The name is recorded
  // first, so cleaned knows the field from the moment it gains focus.
  const focus = (name: keyof typeof refs) => {
    lastFocused.current = name;
    scrollToField(refs[name], scrollRef, 0, 500)();
  };

  // The field last typed into is cleaned here: its own clean-up runs only when editing ends.
  const cleaned = (current: Values): Values => {
    // Null until one of the four fields has been focused, in which case the values pass through as
    // they are. Otherwise a copy is made, because `values` is the store's own object and must not
    // be changed in place.
    const name = lastFocused.current;
    return name ? { ...current, [name]: replacementFunction(current[name]) } : current;
  };

  // Saves without handleSubmit, so the required and nine-digit checks don't run and a draft may
  // lack its tax id or price.
  const saveDraft = () => {
    Keyboard.dismiss();
    // Emojis are the one thing that stops a draft. Every value is tested, not just the focused
    // field, and a single hit returns before the dispatch, leaving the form open with what was
    // entered.
    if (Object.values(values).some(value => validateEmojis(value))) {
      return;
    }
    const messageValues = cleaned(values);
    // The id normally comes from the form values; a new uuid is made only if they hold none. The
    // whole set of values is stored as messageValues, which is what initialValues reads when the
    // draft is opened again.
    dispatch(
      saveAsDraft({
        message: {
          id: String(messageValues.id ?? uuidV4()),
          messageTransmitTimestamp: makeISODate(Date.now()),
          messageSenderUserId: props.alphaCode.toUpperCase(),
          isDraft: true,
          isRead: false,
          isDeleted: false,
          isEmail: true,
          messageValues,
          value: LUMPER_TEMPLATE_VALUE,
          // A draft keeps the order it was written for; it is sent under that order.
          loadNumber: fromDraft && item.loadNumber ? item.loadNumber : props.orderNumber,
          stopNumber: messageValues.stopNumber as string | undefined,
          messageType: strings('Messages.templateMessage.lumperCheckRequest'),
        },
      }),
    );
    navigateBack();
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('Messages.draftSaved'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
  };

  // Sending goes through the form's checks, unlike saveDraft. The result isn't handled here: the
  // action is dispatched and the screen neither navigates nor shows a toast itself.
  const send = () => {
    Keyboard.dismiss();
    // handleSubmit returns a function, called at once by the trailing parentheses. The callback
    // gets the submitted values and is skipped when a check fails, so neither the analytic nor the
    // e-mail goes out for an invalid form.
    handleSubmit(submitted => {
      const form = cleaned(submitted);
      if (fromDraft) {
        sendPressAnalytic('templateMessageDraftsSend', { type: 'lumper_check_request' });
      }
      // A draft written for order 55123 and sent while 77000 is the current assignment still goes
      // out as 55123. The fallback to the current order covers new forms and drafts without a load
      // number.
      dispatch(
        sendLumperEmail({
          id: String(form.id),
          loadNumber: fromDraft && item.loadNumber ? item.loadNumber : props.orderNumber,
          stopNumber: form.stopNumber,
          lumperTaxIDNumber: form.lumperTaxIDNumber,
          lumperPrice: form.lumperPrice,
          caseCount: form.caseCount,
          reason: form.reason,
          noReplyEmail: props.noReplyEmail,
          timestamp: makeISODate(Date.now()),
        }),
      );
    })();
  };

  // Runs when the price field loses focus and turns "450" into "$450.00". An empty price is left
  // alone, so the required check still sees a blank.
  const formatPrice = () => {
    const entered = values.lumperPrice;
    if (entered === undefined || entered === null || entered === '') {
      return;
    }
    // `entered` is fixed at blur, so the delayed write formats the price as it stood then and
    // doesn't read the store again.
    setTimeout(() => {
      dispatch(changeField(LUMPER_FORM, 'lumperPrice', formatFormCurrency(entered)));
    }, FORMAT_DELAY_MS);
  };

  // Worked out on each render from the stored price, so the extra fields come and go while the
  // user types: "400.00" hides them, "400.01" shows them. While hidden, their required checks
  // don't hold back a send.
  const overLimit = isOverLimit(values.lumperPrice);

  return (
    <Form>
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          testID="lumperCheckRequest">
          <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.heading}>
            {strings('Messages.templateMessage.lumperCheckRequest')}
          </Text>
          <Text style={styles.line}>
            {strings('Messages.templateMessage.lumperCheckRequestSubtitle')}
          </Text>
          <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.heading}>
            {strings('Messages.templateMessage.loadInformation')}
          </Text>
          <View style={styles.line}>
            <Text color={orqPalette.grey500}>{strings('Messages.templateMessage.loadNumber')}</Text>
            <Text testPrefix="lumperCheckRequest_loadNumber">{props.orderNumber}</Text>
          </View>
          <View style={styles.line}>
            <Field
              name="stopNumber"
              component={SelectSheet}
              label={strings('Messages.templateMessage.stopNumberNo')}
              placeHolderText={strings('Messages.templateMessage.stopNumber')}
              options={props.stopOptions}
              onFocusInputField={() => Keyboard.dismiss()}
              testID="lumperCheckRequest_stopNumber"
            />
          </View>
          <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.heading}>
            {strings('Messages.templateMessage.lumperInfo')}
          </Text>
          <View style={styles.line}>
            <Field
              name="lumperTaxIDNumber"
              component={TextInputField}
              validate={TAX_ID_CHECKS}
              placeHolderText={strings('Messages.templateMessage.lumperTax')}
              keyboardType="numeric"
              showErrorOnBlur
              // Its required message takes two lines in Spanish: the line keeps that room.
              keepsRoomFor={strings('FieldValidation.lumperTax')}
              passBackRef={refs.lumperTaxIDNumber}
              onFocusInputField={() => focus('lumperTaxIDNumber')}
              testID="lumperCheckRequest_taxId"
            />
            <Field
              name="lumperPrice"
              component={TextInputField}
              validate={PRICE_CHECKS}
              placeHolderText={strings('Messages.templateMessage.lumperPrice')}
              iconName="Circle_Warning"
              keyboardType="numeric"
              passBackRef={refs.lumperPrice}
              onFocusInputField={() => focus('lumperPrice')}
              onBlurInputField={formatPrice}
              testID="lumperCheckRequest_price"
            />
            {overLimit ? (
              <>
                <Field
                  name="reason"
                  component={TextareaInput}
                  validate={REASON_CHECKS}
                  label={strings('general.reason')}
                  placeHolderText={strings('FieldValidation.overFourHundred')}
                  autoCorrect={false}
                  passBackRef={refs.reason}
                  onFocus={() => focus('reason')}
                  testID="lumperCheckRequest_reason"
                />
                <Field
                  name="caseCount"
                  component={TextInputField}
                  validate={CASE_COUNT_CHECKS}
                  placeHolderText={strings('Messages.templateMessage.caseCount')}
                  autoCorrect={false}
                  passBackRef={refs.caseCount}
                  onFocusInputField={() => focus('caseCount')}
                  testID="lumperCheckRequest_caseCount"
                />
              </>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <ButtonSet
              testPrefix="lumperCheckRequest"
              primary={{
                text: strings('Actions.send'),
                analyticPrefix: 'sendLumperCheckRequest',
                testPrefix: 'send',
                onPress: send,
              }}
              secondary={{
                text: strings('Messages.templateMessage.saveDraft'),
                analyticPrefix: 'saveLumperCheckRequest',
                testPrefix: 'saveDraft',
                onPress: saveDraft,
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAwareView>
    </Form>
  );
}

/**
 * One shared object, so `values` keeps the same identity between mapState calls while the form has
 * no values yet.
 */
const EMPTY: Values = {};

/**
 * Both the preselected stop and the options are built by stopText, so the selected text can match
 * an option exactly. The fallbacks to an empty string matter to callers: saveDraft calls
 * toUpperCase on alphaCode without a check of its own.
 */
const mapState = (state: RootState) => {
  const address = selectCurrentAssignmentAddress(state) as Record<string, unknown>;
  const stops = (selectRemainingStops(state) ?? []) as Record<string, unknown>[];
  return {
    alphaCode: (selectLoggedInAs(state) ?? '') as string,
    orderNumber: (selectCurrentAssignmentOrderNumber(state) ?? '') as string,
    nextStop: stopText(address?.stopNumber, address?.customerName),
    stopOptions: stops.map(stop => stopText(stop.stopNumber, stop.customerName)),
    noReplyEmail: (selectEmailBOLFromAddress(state) ?? '') as string,
    values: ((state.form as Record<string, { values?: Values }>)[LUMPER_FORM]?.values ??
      EMPTY) as Values,
  };
};

/** The lumper check request form, mailed to the finance desk or kept as a draft. */
const LumperCheckRequestScreen = connect(mapState)(LumperCheckRequest);
export default LumperCheckRequestScreen;
/**
 * The same connected component under a name, for imports that don't use the default export.
 */
export { LumperCheckRequestScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  heading: {
    backgroundColor: orqPalette.grey100,
    paddingVertical: 12,
    paddingHorizontal: '10%',
    marginVertical: 8,
  },
  line: { width: '80%', alignSelf: 'center', gap: 8, marginVertical: 4 },
  buttons: { marginHorizontal: 16, marginVertical: 24 },
});

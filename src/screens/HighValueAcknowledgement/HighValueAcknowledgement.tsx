/*
 * Shows the briefing for one load in a short or a long form and submits the driver's
 * acknowledgement. The long form's button submits directly, while the short form's opens
 * BriefingComplyModal, which calls the same submit function when the load is eligible. Submitting
 * sends a legacy request and, where needed, a modern one, and puts each answer into the store. The
 * failure callout is drawn from the errors read back from there. A success of the deciding request
 * leaves the screen, shows a toast and sends a message.
 */
import {
  Callout as KitCallout,
  CalloutType,
  InlineLink,
  OrqSpacing,
  Panel,
  PanelHeader,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton, showToast, ToastType } from '../../components/AnalyticsWrappers';
import { Footer } from '../../components/Footer';
import { FullScreenLoader } from '../../components/Loaders';
import { Config } from '../../config';
import { navigateBack } from '../../services/navigation/navigationService';
import { flags } from '../../services/featureFlags';
import { sendMessage } from '../../services/messaging/messages.service';
import {
  submitHighValueBriefing,
  submitHighValueBriefingForModernLoads,
} from '../../services/myLoads/highValueBriefing.service';
import { acceptPreplan } from '../../store/actions';
import {
  highValueBriefingAckSent,
  modernHighValueBriefingAckSent,
} from '../../store/actions/myLoads';
import { useAsyncRequest } from '../../store/async';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectHighValueBriefingAckSentError,
  selectIsLoadHighValueBriefingEligible,
  selectModernLoadHighValueBriefingAckError,
  selectModernLoadHighValueBriefingInstructions,
  selectModernLoadHighValueBriefingOperationalPlanId,
  selectUpcomingAssignmentDetailsDispatchNumber,
  selectUpcomingAssignmentDetailsOperationalPlanId,
  selectUpcomingAssignmentDetailsTractorNumber,
} from '../../store/selectors/myLoads';
import { showModal } from '../../store/slices/appSlices';
import strings from '../../strings';
import { formatPhoneNumber } from '../../utilities/formatters/text';
import { openPhone } from '../../utilities/links';
import { BriefingComplyModal } from './BriefingComplyModal';
import { BulletedText, type Indentation } from './BulletedText';

export interface HighValueAcknowledgementParams {
  orderNumber?: string;
  alphaCode?: string;
  fleetCode?: string;
  businessUnit?: string;
  /** The long form: every security instruction, acknowledged at once. */
  shouldShowNewBriefingScreen?: boolean;
  operationalPlanId?: string | number;
  legacyOperationalPlanFlag?: boolean;
}

export const ACKNOWLEDGEMENT_MESSAGE = 'High Value Briefing Acknowledgement Received';

/**
 * Key prefix of the long form's strings: P + 'paragraph8a' gives
 * 'PreplanCard.highValue.briefingImprovement.paragraph8a'.
 */
const P = 'PreplanCard.highValue.briefingImprovement.';

/**
 * Matches the props of BulletedText under shorter names; text2 is the part after the link.
 */
type Row = { text1: string; text2?: string; link?: boolean; indentation: Indentation };

// The briefing's paragraphs in order; a row with a link has the security number between its texts.
const PARAGRAPHS: readonly [string, Indentation, string?][] = [
  ['paragraph1', 0],
  ['paragraph2', 0],
  ['paragraph3', 1],
  ['paragraph4', 1],
  ['paragraph5', 0],
  ['paragraph6', 1],
  ['paragraph7', 1],
  ['paragraph8a', 2, 'paragraph8b'],
  ['paragraph9', 2],
  ['paragraph10', 1],
  ['paragraph11', 1],
  ['paragraph12', 0],
  ['paragraph13a', 1, 'paragraph13b'],
  ['paragraph14', 1],
  ['paragraph15', 1],
  ['paragraph16', 1],
  ['paragraph17', 1],
  ['paragraph18a', 0, 'paragraph18b'],
];

/**
 * Builds the long form's rows: the load's own instructions first, if they may be shown, then the
 * fixed paragraphs in the order of PARAGRAPHS.
 */
function briefingRows(detailsPlanId: unknown, instructions: string): Row[] {
  const rows: Row[] = [];
  // Both are required: instructions in the store are left out while the assignment details carry
  // no plan id. The id from the route does not count here.
  if (detailsPlanId && instructions) {
    rows.push({ text1: instructions, indentation: 0 }, { text1: '', indentation: 1 });
  }
  for (const [first, indentation, second] of PARAGRAPHS) {
    // The presence of a second key decides the link. ['paragraph8a', 2, 'paragraph8b'] becomes two
    // texts with the link between them at level 2, and ['paragraph9', 2] one text without a link.
    rows.push({
      text1: strings(P + first),
      text2: second ? strings(P + second) : undefined,
      link: Boolean(second),
      indentation,
    });
  }
  return rows;
}

/** Shows a high-value briefing and records the driver's acknowledgement with both services. */
export function HighValueAcknowledgement({
  route,
}: {
  route: { params?: HighValueAcknowledgementParams };
}) {
  // Params may be absent altogether; orderNumber then falls back to an empty string, so the
  // selectors below still get a string.
  const {
    orderNumber = '',
    alphaCode,
    fleetCode,
    businessUnit,
    shouldShowNewBriefingScreen,
    operationalPlanId: routePlanId,
    legacyOperationalPlanFlag,
  } = route.params ?? {};
  const dispatch = useAppDispatch();

  const eligible = useAppSelector(state =>
    selectIsLoadHighValueBriefingEligible(state, orderNumber),
  );
  const instructions = useAppSelector(state =>
    selectModernLoadHighValueBriefingInstructions(state, orderNumber),
  ) as string;
  // These three take no order number: they come from whichever assignment's details the store
  // holds, unlike the selectors that are given orderNumber.
  const detailsPlanId = useAppSelector(selectUpcomingAssignmentDetailsOperationalPlanId);
  const tractorNumber = useAppSelector(selectUpcomingAssignmentDetailsTractorNumber);
  const dispatchNumber = useAppSelector(selectUpcomingAssignmentDetailsDispatchNumber);
  const legacyError = useAppSelector(state =>
    selectHighValueBriefingAckSentError(state, orderNumber),
  );
  const storedPlanId = useAppSelector(state =>
    selectModernLoadHighValueBriefingOperationalPlanId(state, orderNumber),
  );
  const modernError = useAppSelector(state =>
    selectModernLoadHighValueBriefingAckError(state, orderNumber),
  );

  // Only the legacy request's state is kept, because the full-screen loader depends on it. The
  // other two are used just for their send functions.
  const [legacyRequest, requestLegacy] = useAsyncRequest(submitHighValueBriefing);
  const [, requestModern] = useAsyncRequest(submitHighValueBriefingForModernLoads);
  const [, requestMessage] = useAsyncRequest(sendMessage);

  // The id from the route wins. As || is used, an empty string or 0 there also falls through to
  // the details' id.
  const planId = routePlanId || detailsPlanId;
  // With the feature flag on, only the route's legacy flag decides: false or undefined means
  // modern, whatever the plan ids are. With it off, a plan id from the route, the details or the
  // modern briefing is enough, so '901' in the details gives true.
  const isModernNeeded = flags.preplanModernization.isEnabled()
    ? !legacyOperationalPlanFlag
    : Boolean(planId || storedPlanId);
  // One error of either kind is enough. It comes from the store and not from local state, so it
  // changes only when a later answer changes what is stored there.
  const failed = Boolean(legacyError || modernError);

  // Reached from one place per submission: the modern success when that request is needed,
  // otherwise the legacy success. This keeps the toast and the message from going out twice.
  const close = () => {
    navigateBack();
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('PreplanCard.highValue.highValueBriefingAcknowledgement'),
    });
    // Dispatch only learns of it; the driver is not told how the message went.
    requestMessage({ messageText: ACKNOWLEDGEMENT_MESSAGE });
  };

  // Submits the acknowledgement. It serves as the long form's button handler and, for an eligible
  // load, as the modal's onAccept.
  const acknowledgeBriefingImprovement = () => {
    // Without eligibility there is no briefing to record: the preplan is accepted and neither
    // service is called. The return keeps the requests below from going out.
    if (!eligible) {
      dispatch(
        acceptPreplan({
          loadNumber: orderNumber,
          operationalPlanId: planId,
          legacyOperationalPlanFlag,
        }),
      );
      return;
    }
    requestLegacy(
      { alphaCode, orderNumber, dispatchNumber, tractorNumber },
      {
        onSuccess: data => {
          dispatch(highValueBriefingAckSent({ data, orderNumber }));
          // When the modern request is needed too, a legacy success only records its answer, and
          // the screen stays open until the modern one succeeds.
          if (!isModernNeeded) {
            close();
          }
        },
        onError: error => {
          dispatch(highValueBriefingAckSent({ orderNumber, error }));
        },
      },
    );
    // Both generations at once: each answer is handled on its own.
    if (isModernNeeded) {
      // This service gets numbers where the legacy one gets the stored values: a dispatch number
      // of '12' is sent as 12 and a plan id of '901' as 901.
      requestModern(
        {
          alphaCode,
          orderNumber,
          dispatchNumber: Number(dispatchNumber),
          operationalPlanId: Number(planId),
        },
        {
          onSuccess: answer => {
            // Closes whatever the legacy answer was: after a legacy failure its error remains in
            // the store, but the driver still leaves the screen. A modern failure only stores its
            // error, so the screen stays and the button can be pressed again.
            dispatch(modernHighValueBriefingAckSent({ acknowledgedId: answer?.id, orderNumber }));
            close();
          },
          onError: error => {
            dispatch(modernHighValueBriefingAckSent({ orderNumber, errorModern: error }));
          },
        },
      );
    }
  };

  // The element is created at the press, so the modal keeps the plan id and the eligibility of
  // that moment. For a load that is not eligible it gets null and accepts the preplan itself.
  const displayBriefingComplyModal = () =>
    dispatch(
      showModal({
        children: (
          <BriefingComplyModal
            orderNumber={orderNumber}
            alphaCode={alphaCode}
            fleetCode={fleetCode}
            businessUnit={businessUnit}
            operationalPlanId={planId}
            legacyOperationalPlanFlag={legacyOperationalPlanFlag}
            onAccept={eligible ? acknowledgeBriefingImprovement : null}
          />
        ),
        zeroPadding: true,
        showCloseButton: true,
        modalName: 'HighRiskModal',
      }),
    );

  const isLong = Boolean(shouldShowNewBriefingScreen);
  // Where it moves nothing in view: under the long form's button, which ends the content;
  // above the short form's, whose footer grows upwards from the screen's bottom.
  const failure = failed ? (
    <View style={isLong ? styles.failureBelow : styles.failureAbove}>
      <AcknowledgementFailedCallout />
    </View>
  ) : null;
  // Built once and placed below according to the form: inside the ScrollView after the long form's
  // text, so the driver scrolls through the briefing to reach it, or under the ScrollView in the
  // short form, where it stays in view.
  const acknowledgeButton = (
    <Footer>
      {isLong ? null : failure}
      {isLong ? (
        <PrimaryButton
          text={strings('PreplanCard.highValue.acknowledgeBriefingImprovements')}
          analyticPrefix="highValueAcknowledgeYes"
          analyticPayload={{ loadNumber: orderNumber, alpha: alphaCode, fleetCode, businessUnit }}
          testPrefix="highValueAcknowledge"
          onPress={acknowledgeBriefingImprovement}
        />
      ) : (
        <PrimaryButton
          text={strings('PreplanCard.highValue.acknowledge')}
          analyticPrefix="highValueAcknowledge"
          testPrefix="highValueAcknowledge"
          onPress={displayBriefingComplyModal}
        />
      )}
      {isLong ? failure : null}
    </Footer>
  );

  // The info callout differs by form: the long one has a fixed text, the short one the load's
  // instructions or, if these are empty, a paragraph naming the load. The rows can use their index
  // as key because BulletedText keeps no state, so rows shifted by arriving instructions lose
  // nothing.
  return (
    <View style={styles.screen} testID="HighValueAcknowledgement">
      <FullScreenLoader
        visible={Boolean(legacyRequest.isWaiting)}
        loadingText={strings('general.loading')}
      />
      <ScrollView>
        <Panel
          hasPadding
          header={
            <PanelHeader
              header={strings('App.titles.HighValueAcknowledgement')}
              testPrefix="highValueAcknowledgement"
            />
          }>
          {isLong ? null : (
            <Text sizeClass={SizeClass.BODY1} style={styles.mustAcknowledge}>
              {strings('PreplanCard.highValue.mustAcknowledge')}
            </Text>
          )}
          <View style={styles.callout}>
            <KitCallout
              type={CalloutType.INFO}
              testPrefix="highValueInfo"
              messageText={
                isLong
                  ? strings(`${P}mustAcknowledge`)
                  : instructions ||
                    strings('PreplanCard.highValue.acknowledgementParagraph', {
                      loadNumber: orderNumber,
                    })
              }
            />
          </View>
          {isLong
            ? briefingRows(detailsPlanId, instructions).map((row, index) => (
                <BulletedText
                  key={index}
                  customText1={row.text1}
                  customText2={row.text2}
                  hasInlineLink={row.link}
                  indentation={row.indentation}
                />
              ))
            : null}
        </Panel>
        {isLong ? acknowledgeButton : null}
      </ScrollView>
      {isLong ? null : acknowledgeButton}
    </View>
  );
}

/**
 * Gives the driver a support number to dial. The callout gets a whole View as its message because
 * the number has to be a link within the description.
 */
function AcknowledgementFailedCallout() {
  const support = Config.MOBILE_SUPPORT_PHONE_NUMBER;
  return (
    <KitCallout
      type={CalloutType.ERROR}
      testPrefix="acknowledgementFailed"
      messageText={
        <View>
          <Text weight={Weight.SEMIBOLD} sizeClass={SizeClass.CARDHEADER}>
            {strings('PreplanCard.highValue.calloutType.acknowledgementFailed.title')}
          </Text>
          <Text sizeClass={SizeClass.BODY1}>
            {strings('PreplanCard.highValue.calloutType.acknowledgementFailed.description')}
            <InlineLink
              testPrefix="supportPhone"
              style={styles.bold}
              onPress={() => openPhone(support)}>
              {formatPhoneNumber(support)}
            </InlineLink>
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mustAcknowledge: {
    width: '70%',
    alignSelf: 'center',
    textAlign: 'center',
    marginBottom: OrqSpacing.DEFAULT,
  },
  callout: { marginBottom: OrqSpacing.DEFAULT },
  failureAbove: { marginBottom: OrqSpacing.DEFAULT },
  failureBelow: { marginTop: OrqSpacing.DEFAULT },
  bold: { fontWeight: 'bold' },
});

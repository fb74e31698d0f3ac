/*
 * Renders one worklist entry with its status and two actions. The entry drives both: the upload
 * button opens a capture sheet whose payload is rebuilt from the entry on each render, while the
 * details button resolves a link from the store and then toasts, or dispatches and navigates.
 * Sheet visibility is the card's only local state.
 */
import { Card, CardHeader, Icon, IconName, orqPalette, OrqSpacing, Text } from '@trovik/kit';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ButtonSet } from '../../../components/AnalyticsWrappers';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { navigate } from '../../../services/navigation/navigationService';
import type { DocumentSummaryEntry } from '../../../services/documents/documents.service';
import { selectFirstLineSupportNumber } from '../../../services/remoteConfig/selectors';
import { showToast, ToastType } from '../../../services/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/setupStore';
import { selectModernCompletedLoads } from '../../../store/selectors/completedLoads';
import { selectLoadDataJobId } from '../../../store/selectors/loadData';
import {
  selectCompletedAssignmentsValue,
  selectPreplansResult,
} from '../../../store/selectors/myLoads';
import { selectBusinessUnit } from '../../../store/slices/user';
import strings from '../../../strings';
import { DocumentStatus, DocumentType, type LoadDocument } from '../../../types/documents';
import { getDocumentTypeString } from '../../../utilities/documents';
import type { ScanbotPayload } from '../../../utilities/documents/capture';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { determineStatusTextColor, getLink } from '../documentsList';
import { ScanbotActionSheet } from './ScanbotActionSheet';

/**
 * Translation keys for the statuses that get a line of text. The lookup gives undefined for a
 * status outside this map, although the type says string, so the render tests the result before
 * using it.
 */
const STATUS_TEXT: Record<string, string> = {
  [DocumentStatus.Failed]: 'Documents.myLoadsCard.failedUpload',
  [DocumentStatus.Missing]: 'Documents.myLoadsCard.missing',
  [DocumentStatus.Pending]: 'Documents.myLoadsCard.pending',
};

/**
 * A plain truthiness test would drop stop number 0; here 0 counts as present and the header reads
 * as stop 0, while undefined, null and an empty string leave the header out.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The card's test id, also what the list benches look for. */
export const stopDocumentCardId = (entry: DocumentSummaryEntry) =>
  `stopDocumentCard_${entry.orderNumber ?? ''}_${String(entry.stopNumber ?? '')}_${entry.docType ?? ''}`;

export interface StopDocumentCardProps {
  /**
   * The memo wrapper compares this by reference: a new entry object renders the card again, but
   * one changed in place does not.
   */
  entry: DocumentSummaryEntry;
}

/** One document of the worklist: what it is, where it belongs, and its two actions. */
export const StopDocumentCard = memo(function StopDocumentCardView({
  entry,
}: StopDocumentCardProps) {
  const dispatch = useAppDispatch();
  // Taking the store itself does not subscribe the card to it, so changes to the load lists cause
  // no render here. Only the business unit and the support number are subscribed to.
  const store = useStore<RootState>();
  const businessUnit = (useAppSelector(selectBusinessUnit) as string | undefined) ?? '';
  const supportPhoneNumber = useAppSelector(selectFirstLineSupportNumber);
  // This state outlives a change of entry: a sheet that is open when the card receives another
  // entry stays open and then shows the options for the new one.
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const { docType, docStatus, orderNumber, stopNumber } = entry;
  const id = stopDocumentCardId(entry);
  const isFailed = docStatus === DocumentStatus.Failed;
  // Failed shows both the icon and the callout, Missing shows the icon alone, and Pending shows
  // neither.
  const warn = isFailed || docStatus === DocumentStatus.Missing;

  // Always the entry the card shows now, so a reused card never uploads another document.
  const scanbotPayload: ScanbotPayload = {
    businessUnit,
    document: {
      documentType: docType as LoadDocument['documentType'],
      orderNumber,
      stopNumber: stopNumber as number | undefined,
      documentStatus: docStatus as DocumentStatus | undefined,
      canGenerate: entry.canGenerate as boolean | undefined,
    },
  };

  const viewDetails = () => {
    // Read at the press: the lists are only needed then.
    const state = store.getState();
    // The order is looked up in the modern completed loads, then the completed assignments, then
    // the preplans; the first match decides. With no match, the entry's own job id is used, then
    // the one from load data. So order 9 with no jobId on its entry, but JOB-9 in load data, asks
    // for the details of JOB-9.
    const link = getLink(
      {
        modernCompletedLoads: selectModernCompletedLoads(state),
        completedAssignments: selectCompletedAssignmentsValue(state) as never,
        preplans: selectPreplansResult(state) as never,
        loadDataJobId: orderNumber ? selectLoadDataJobId(state, orderNumber) : undefined,
      },
      orderNumber,
      entry.jobId,
    );
    // Two cases end here: a modern completed load that matches but has no operationalPlanId, and
    // an order found in no list and without a job id. A failed link carries no route, so the
    // return below must come before anything reads one.
    if (link.kind === 'failed') {
      showToast({
        type: ToastType.ERROR,
        messageText: strings('general.error.requestError.title'),
        actionText: strings('Actions.close'),
        bottomOffset: NAVIGATION_BAR,
      });
      return;
    }
    // A modern completed load opens by its operationalPlanId and brings no action. The other
    // sources bring a details request, which is dispatched before the screen that belongs to it is
    // opened.
    if (link.action) {
      dispatch(link.action);
    }
    navigate(link.route, link.params);
  };

  return (
    <View style={styles.outer} testID={id}>
      <Card
        testPrefix={id}
        header={
          <CardHeader
            header={
              present(stopNumber) ? `${strings('general.stop')} ${String(stopNumber)}` : undefined
            }
            rightText={`${strings('general.load')} ${orderNumber ?? ''}`}
            testPrefix={id}
          />
        }>
        <View style={styles.body}>
          {isFailed ? (
            <Callout
              type={statusType.warning}
              testId={`${id}_faultyUploadWarning`}
              bodyText={strings('StopDocumentCard.faultyUploadWarning', {
                supportPhoneNumber: supportPhoneNumber ?? '',
              })}
            />
          ) : null}
          <View style={styles.row}>
            {warn ? (
              <View testID={`${id}_warningIcon`}>
                <Icon
                  name={IconName.Warning_Triangle_Solid}
                  size={18}
                  color={orqPalette.orange500}
                />
              </View>
            ) : null}
            <View style={styles.texts}>
              <Text testPrefix={`${id}_type`}>
                {docType === DocumentType.BILL_OF_LADING
                  ? strings('general.billOfLading')
                  : (getDocumentTypeString(docType) ?? '')}
              </Text>
              {docStatus && STATUS_TEXT[docStatus] ? (
                <Text
                  weight="bold"
                  color={determineStatusTextColor(docStatus)}
                  testPrefix={`${id}_status`}>
                  {strings(STATUS_TEXT[docStatus])}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={styles.buttons}>
            <ButtonSet
              testPrefix={id}
              secondary={{ text: strings('general.viewDetails'), onPress: viewDetails }}
              primary={{
                text: strings(
                  docStatus === DocumentStatus.Missing
                    ? 'Documents.myLoadsCard.uploadDocuments'
                    : 'Documents.myLoadsCard.reUploadDocuments',
                ),
                // The same sheet serves both labels: Missing reads as an upload and any other
                // status as a re-upload. The status still reaches the sheet through the payload.
                onPress: () => setIsSheetVisible(true),
              }}
            />
          </View>
        </View>
      </Card>
      <ScanbotActionSheet
        isActionSheetVisible={isSheetVisible}
        setIsActionSheetVisible={setIsSheetVisible}
        scanbotPayload={scanbotPayload}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.DEFAULT },
  body: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.DEFAULT },
  row: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL },
  texts: { flex: 1, gap: 2 },
  buttons: { width: '90%', alignSelf: 'center' },
});

/*
 * Draws the card on which the customer confirms the stop before signing. The signature type and
 * the presence of a document choose the title, the rows and the checkbox label; a delivery
 * confirmation shows photos in place of the rows. The only form value it owns is the checkbox,
 * registered on the surrounding form context, so that form's validation holds the customer here
 * until it is ticked.
 */
import {
  CheckBox,
  DataList,
  InlineLink,
  OrqSpacing,
  Panel,
  PanelHeader,
  SecondaryDivider,
  type DataListItem,
} from '@trovik/kit';
import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { PhotoGrid } from '../../components/PhotoGrid';
import strings from '../../strings';
import { formatDateTime } from '../../utilities/formatters/dates';
import { SignatureType } from './signatureTypes';

/**
 * The key under which the tick is stored in the form; SignatureFormValues declares the same name.
 */
export const AGREE_CHECKBOX = 'agreeCheckbox';

const AGREEMENT = 'Documents.electronicSignature.customerAgreement';

interface Navigator {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

export interface SignatureDetailsProps {
  /**
   * The intersection with {} lets any string through while editors still suggest the SignatureType
   * members.
   */
  type: SignatureType | (string & {});
  arrivalTime?: number;
  departureTime?: number;
  /** Version id of the bill of lading to sign; absent with none on file. */
  documentId?: string;
  isGenerated?: boolean;
  sealNumber?: string;
  sealIntact?: boolean;
  photos?: unknown[];
  /** The stop's zone, in which its times read everywhere. */
  timeZone?: string;
  navigation: Navigator;
}

/**
 * The order of the tests matters: a delivery confirmation keeps its own title with or without a
 * document, and only then does a missing document decide. With a document, any type but DELIVERY
 * gets the pickup title.
 */
function headerKey(type: string, hasDocument: boolean): string {
  if (type === SignatureType.DELIVERY_CONFIRMATION) {
    return 'StopTasks.titles.VRW_POD';
  }
  if (!hasDocument) {
    return `${AGREEMENT}.detailsTitleNoDocument`;
  }
  return type === SignatureType.DELIVERY
    ? `${AGREEMENT}.detailsTitleDelivery`
    : `${AGREEMENT}.detailsTitlePickup`;
}

/**
 * The first match wins: confirmation, then a document id, then a generated document. With both an
 * id and isGenerated set, the label is the plain "acceptDetails" one.
 */
function checkboxLabelKey(type: string, documentId?: string, isGenerated?: boolean): string {
  if (type === SignatureType.DELIVERY_CONFIRMATION) {
    return 'Signature.SignatureDetails.deliveryPhotosCheckbox';
  }
  if (documentId) {
    return `${AGREEMENT}.acceptDetails`;
  }
  if (isGenerated) {
    return `${AGREEMENT}.acceptDetailsGenerated`;
  }
  return `${AGREEMENT}.acceptDetailsNoDocument`;
}

/** The first signature step's card: what the customer confirms before signing. */
export function SignatureDetails({
  type,
  arrivalTime,
  departureTime,
  documentId,
  isGenerated = false,
  sealNumber = '',
  sealIntact = false,
  photos = [],
  timeZone,
  navigation,
}: SignatureDetailsProps) {
  const { control } = useFormContext();
  // Only a real true passes, so the undefined of a box never touched fails just as false does, and
  // the returned text becomes the field's error.
  const { field, fieldState } = useController({
    control,
    name: AGREE_CHECKBOX,
    rules: { validate: value => value === true || strings(`${AGREEMENT}.confirmDetailsError`) },
  });
  // A generated document counts even without an id: the title and the preview row treat it as
  // present, while the checkbox label has its own wording for it.
  const hasDocument = Boolean(documentId) || isGenerated;
  const isConfirmation = type === SignatureType.DELIVERY_CONFIRMATION;

  // A seal row is always included: an empty or absent number swaps both label and value for the
  // no-seal wording instead of leaving a blank. The rows are also built for a delivery
  // confirmation, which doesn't draw them.
  const rows: DataListItem[] = [
    {
      label: strings('Documents.electronicSignature.arrivalTime'),
      value: formatDateTime(arrivalTime, timeZone),
    },
    {
      label: strings('Documents.electronicSignature.departureTime'),
      value: formatDateTime(departureTime, timeZone),
    },
    sealNumber
      ? { label: strings('Documents.electronicSignature.sealNumber'), value: sealNumber }
      : {
          label: strings(`${AGREEMENT}.sealNumber`),
          value: strings(`${AGREEMENT}.noSealDisclaimer`),
        },
  ];
  // Whether the seal is intact is stated for deliveries only. An absent sealIntact defaults to
  // false and so reads "no", even when there is no seal number.
  if (type === SignatureType.DELIVERY) {
    rows.push({
      label: strings(`${AGREEMENT}.sealIntact`),
      value: strings(sealIntact ? 'general.yes' : 'general.no'),
    });
  }
  if (hasDocument) {
    rows.push({
      label: strings(
        type === SignatureType.PICKUP
          ? `${AGREEMENT}.previewPickup`
          : `${AGREEMENT}.previewDelivery`,
      ),
      value: (
        <InlineLink
          testPrefix="previewDocument"
          onPress={() =>
            navigation.navigate('FilenetPdfViewerCustomer', {
              documentId,
              documentType: 'BOL',
              orderNumber: '',
              isCustomerView: true,
            })
          }>
          {strings('general.view')}
        </InlineLink>
      ),
    });
  }

  // The divider and checkbox follow either body, so agreement is asked for photos as well as for
  // rows. The text given as errorRoom is the one the validation rule returns; change the two
  // together.
  return (
    <Panel header={<PanelHeader header={strings(headerKey(type, hasDocument))} />}>
      {isConfirmation ? (
        <View style={styles.photos}>
          <PhotoGrid
            input={{ value: photos }}
            accessibilityLabel="deliveryPhotos"
            testID="deliveryPhotos"
          />
        </View>
      ) : (
        <DataList data={rows} testPrefix="signatureDetails" />
      )}
      <SecondaryDivider />
      <View style={styles.agree}>
        <CheckBox
          label={strings(checkboxLabelKey(type, documentId, isGenerated))}
          value={field.value === true}
          onValueChange={field.onChange}
          isOptional={false}
          errorText={fieldState.error?.message}
          errorRoom={strings(`${AGREEMENT}.confirmDetailsError`)}
          testPrefix="agree"
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  // The photos stand inside the panel, in line with its header and the agreement below.
  photos: { paddingHorizontal: OrqSpacing.DEFAULT, paddingTop: OrqSpacing.DEFAULT },
  agree: { marginHorizontal: OrqSpacing.DEFAULT },
});

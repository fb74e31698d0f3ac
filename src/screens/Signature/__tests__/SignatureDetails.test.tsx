/*
 * Checks which titles, details and confirmation wording the signature details card shows for each
 * mix of type, document and seal. The card reads its check box from a surrounding form, so `Form`
 * supplies one and can validate it at once, without a submit button. `renderCard` wraps that in
 * store and theme, fills in the required props and hands back the navigation mock for the viewer
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React, { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Provider } from 'react-redux';
import { setupStore } from '../../../store/setupStore';
import { SignatureDetails, type SignatureDetailsProps } from '../SignatureDetails';
import { SignatureType } from '../signatureTypes';

/**
 * This and the next constant are only parts of the confirmation sentence; the queries match
 * substrings, so the rest of the wording may change freely.
 */
const GENERATED = 'I have reviewed the bill of lading preview for this shipment';
const PAPER = 'I have reviewed the paper bill of lading for this shipment';

/**
 * Holds the form in a component because `useForm` is a hook. `agreeCheckbox` starts unticked,
 * which is what makes validation fail.
 */
function Form({ props, validate }: { props: SignatureDetailsProps; validate?: boolean }) {
  const methods = useForm({ defaultValues: { agreeCheckbox: false } });
  // Validation runs after mounting, once the card has registered its check box; triggered earlier
  // it would have no rule to check. The outcome shows in the form state, so the promise itself is
  // ignored.
  useEffect(() => {
    if (validate) {
      methods.trigger().catch(() => undefined);
    }
  }, [methods, validate]);
  return (
    <FormProvider {...methods}>
      <SignatureDetails {...props} />
    </FormProvider>
  );
}

/**
 * The defaults describe a pickup with no document; `props` is spread last, so a case overrides
 * just what it names.
 */
async function renderCard(props: Partial<SignatureDetailsProps>, validate = false) {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={setupStore().store}>
      <ThemeContextProvider>
        <Form
          props={{
            type: SignatureType.PICKUP,
            arrivalTime: 0,
            departureTime: 0,
            navigation,
            ...props,
          }}
          validate={validate}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return navigation;
}

describe('SignatureDetails', () => {
  // Each row gives a label, the props, texts that must appear and texts that must not. An id
  // outranks the generated flag: with both set, the ordinary confirmation is shown and `GENERATED`
  // is not. With neither, the paper wording appears and the preview is gone. A delivery
  // confirmation shows photos instead, so even a given seal `S1` and document stay out of sight.
  it.each<[string, Partial<SignatureDetailsProps>, string[], string[]]>([
    [
      'a delivery with a document',
      { type: SignatureType.DELIVERY, documentId: 'v1', sealNumber: 'S1' },
      [
        'Proof of Delivery Details',
        'Was Seal Intact Upon Arrival?',
        'No',
        'S1',
        'Proof of Delivery Preview',
        'The information above is correct.',
      ],
      ['Pickup Time Details', 'Bill of Lading Preview'],
    ],
    [
      'a pickup with a generated document and no id',
      { type: SignatureType.PICKUP, isGenerated: true },
      ['Bill of Lading Details', 'Bill of Lading Preview', GENERATED],
      ['Was Seal Intact Upon Arrival?'],
    ],
    [
      'an id and a generated document',
      { type: SignatureType.PICKUP, documentId: 'v1', isGenerated: true },
      ['The information above is correct.'],
      [GENERATED],
    ],
    [
      'no document and no seal',
      { type: SignatureType.DELIVERY, sealIntact: true },
      [
        'Pickup Time Details',
        'Yes',
        PAPER,
        'The Malvorn driver has my permission to apply the seal after I have electronically signed.',
      ],
      ['Proof of Delivery Preview', 'Proof of Delivery Details'],
    ],
    [
      'a delivery confirmation',
      { type: SignatureType.DELIVERY_CONFIRMATION, documentId: 'v1', sealNumber: 'S1' },
      ['Delivery Photos', 'I confirm the photos above are compliant and acceptable.'],
      ['Arrival Time', 'S1', 'Proof of Delivery Preview'],
    ],
  ])('%s', async (_label, props, shown, hidden) => {
    await renderCard(props);
    for (const text of shown) {
      // A text may occur more than once on the card, and `getByText` would throw on a second
      // match, so the count is checked instead.
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    for (const text of hidden) {
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
  });

  // A generated document can be viewed before it has an id: the viewer is opened with `documentId`
  // undefined and must find the document by other means.
  it('opens the customer viewer without an id for a generated document', async () => {
    const navigation = await renderCard({ type: SignatureType.PICKUP, isGenerated: true });
    fireEvent.press(screen.getByText('View'));
    expect(navigation.navigate).toHaveBeenCalledWith('FilenetPdfViewerCustomer', {
      documentId: undefined,
      documentType: 'BOL',
      orderNumber: '',
      isCustomerView: true,
    });
  });

  it('asks for the confirmation when validated unchecked', async () => {
    await renderCard({ type: SignatureType.DELIVERY, documentId: 'v1' }, true);
    // `findByText` retries until the message appears, since the validation started in the effect
    // finishes asynchronously.
    expect(
      await screen.findByText('You must confirm the information on this page to continue'),
    ).toBeTruthy();
  });
});

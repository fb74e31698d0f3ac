/*
 * Tests which document types the sheet offers for a business unit and what choosing one leads to.
 * `mount` renders the sheet in a small stateful host with a real store, and `choose` presses a row
 * and waits for its delayed step. Navigation is replaced by a spy, so the tests read the target
 * and its parameters from the recorded call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import * as navigation from '../../../services/navigation/navigationService';
import { setupStore } from '../../../store/setupStore';
import strings from '../../../strings';
import { DocumentTypeActionSheet } from '../components/DocumentTypeActionSheet';

// The theme id is stored before rendering, after the clear that would otherwise remove it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Holds the visible flag in state, so the sheet can really close when it asks to; with a constant
 * true, steps that follow the closing could not be tested.
 */
function Host({ businessUnit }: { businessUnit: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <DocumentTypeActionSheet
      businessUnit={businessUnit}
      uploadReturnScreen="SelectLoad"
      orderNumber="7770001"
      shipId="S1"
      shouldShowDocumentTypeActionSheet={visible}
      closeDocumentTypeActionSheet={() => setVisible(false)}
    />
  );
}

async function mount(businessUnit: string) {
  const { store } = setupStore();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <Host businessUnit={businessUnit} />
      </ThemeContextProvider>
    </Provider>,
  );
  // An empty async act lets promises started by the first render settle before a test looks at the
  // screen.
  await act(async () => {});
}

const choose = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // The row's step runs once the sheet has gone.
  await act(async () => {
    // Waits in real time, so switching this suite to fake timers would leave the promise hanging
    // unless they are advanced.
    await new Promise(resolve => setTimeout(resolve, 400));
  });
};

const SIX = [
  'Cash Receipt',
  'DOT Citation',
  'DOT Inspection',
  'Lumper Receipt',
  'Paper Log',
  'Port Dray Gate Ticket',
];
const NINE = [
  'Cash Receipt',
  'DOT Citation',
  'DOT Inspection',
  'EIR Ticket - Ingate',
  'EIR Ticket - Outgate',
  'Lumper Receipt',
  'Paper Log',
  'Scale Ticket - Overweight/Claims',
  'Scale Ticket - Reimbursement',
];

// The third column lists types that must be missing. `SIX.slice(-1)` is the gate ticket,
// `NINE.slice(3, 5)` the two EIR tickets and `NINE.slice(-2)` the two scale tickets.
it.each([
  ['QXI', NINE, SIX.slice(-1)],
  ['VRW', SIX, NINE.slice(3, 5)],
  ['QXT', SIX, NINE.slice(-2)],
])('%s offers its document types', async (unit, shown, absent) => {
  await mount(unit);
  expect(screen.getByText('Tap Document Type')).toBeTruthy();
  for (const text of shown) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  for (const text of absent) {
    expect(screen.queryByText(text)).toBeNull();
  }
});

it('a reimbursement scale ticket goes to the e-mail step as a cash receipt', async () => {
  await mount('QXI');
  await choose('Scale Ticket - Reimbursement');
  // The code 'CSHRCPT' must appear both at the top level and inside the nested document, as the
  // two are passed separately.
  expect(navigation.navigate).toHaveBeenCalledWith('EmailDocument', {
    documentType: 'CSHRCPT',
    shipId: 'S1',
    scanbotProps: expect.objectContaining({
      document: {
        businessUnit: 'QXI',
        documentType: 'CSHRCPT',
        orderNumber: '7770001',
        shipId: 'S1',
      },
      uploadReturnScreen: 'SelectLoad',
    }),
  });
});

it('a lumper receipt turns the sheet into the capture choices, without the title', async () => {
  await mount('VRW');
  await choose('Lumper Receipt');
  // Unlike the reimbursement ticket, this type stays in the sheet, so no navigation may have
  // happened yet.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText(strings('ImagePicker.takePhotoLabel'))).toBeTruthy();
  expect(screen.queryByText('Tap Document Type')).toBeNull();
});

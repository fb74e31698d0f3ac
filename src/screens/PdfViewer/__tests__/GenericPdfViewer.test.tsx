/*
 * Checks the upload preview against a real store whose dispatch is recorded, with each network
 * request answered by a 500. Captured documents arrive through mocked route parameters, so no
 * camera or scanner is involved. The cases follow the screen's life: a failed upload, the payload
 * sent by Upload, the cleanup on leaving, and the reduced controls of a generated document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { documentScanner, type MemoryDocumentScanner } from '../../../platform/documentScanner';
import { fakeResponse, installFakeFetch } from '../../../services/request/testSupport';
import { uploadDocuments as uploadDocumentsOp } from '../../../store/async/operations';
import { selectUploadDocumentsDidFail } from '../../../store/selectors/documents';
import { startStore } from '../../../store/testSupport';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { GenericPdfViewer } from '../GenericPdfViewer';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');

let mockRouteParams: Record<string, unknown> = {};
/**
 * Going back does nothing in these tests, so leaving the screen has to be played by unmounting the
 * view.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'GenericPdfViewer', params: mockRouteParams }),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Serves as both the URI to show and the expected filePath; its part after the comma is the
 * expected base64.
 */
const PDF = 'data:application/pdf;base64,JVBERi0=';
/**
 * The overrides are spread last, so a test can replace a default particular as well as add one.
 */
const captured = (documentInfo: Record<string, unknown> = {}) => ({
  fromChecklist: true,
  isLoadingCrop: false,
  documentInfo: {
    documentType: 'BOL',
    orderNumber: '12345',
    pdfUri: PDF,
    pageCount: 1,
    ...documentInfo,
  },
});

async function show(params: Record<string, unknown>) {
  mockRouteParams = params;
  const { store } = await startStore();
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Only the Provider gets this copy. What the screen dispatches is recorded and then passed on,
  // while a test that calls store.dispatch directly leaves no record.
  const spied = {
    ...store,
    dispatch: (action: { type: string }) => {
      dispatched.push(action);
      return dispatch(action as never);
    },
  };
  const view = await renderWithTheme(
    <Provider store={spied as never}>
      <GenericPdfViewer />
    </Provider>,
  );
  return { store, dispatched, view };
}

beforeEach(() => {
  installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
});
// Undoes the spy on openDrawer, so the navigation service is whole again for the next test.
afterEach(() => jest.restoreAllMocks());

test('a gateway page as the upload failure shows the file-size text', async () => {
  const { store } = await show(captured());
  await act(async () => {
    // The failure is put straight into the upload record, without running an upload. The screen
    // sees it through its selector and compares the message.
    store.dispatch(uploadDocumentsOp.fail({ message: 'Unsupported content type: text/html' }));
  });
  expect(selectUploadDocumentsDidFail(store.getState())).toBe(
    'Unsupported content type: text/html',
  );
  expect(
    screen.getByText('File size too large. Contact your manager for further assistance.'),
  ).toBeTruthy();
});

test("Upload sends the captured PDF as base64 with the document's particulars", async () => {
  const { dispatched } = await show(
    captured({ stopNumber: 0, shipId: '', documentStatus: 'Failed' }),
  );
  fireEvent.press(screen.getByText('Upload'));
  // The payload is built after an await on the base64 conversion, so the action is not there yet
  // right after the press.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  // shipId went in as '' and has to come out as null.
  expect(dispatched.find(action => action.type === 'SAGA/UPLOAD_DOCUMENTS')?.payload).toMatchObject(
    {
      docType: 'BOL',
      orderNumber: '12345',
      pdfUri: 'JVBERi0=',
      filePath: PDF,
      shipId: null,
      documentStatus: 'Failed',
      fromChecklist: true,
      isGenerated: false,
    },
  );
});

test('leaving clears the files and the upload record and opens the checklist again', async () => {
  const drawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => undefined);
  // The scanner's count may already include cleanups from earlier tests, so the check is for one
  // more than before.
  const before = (documentScanner() as MemoryDocumentScanner).cleanups;
  const { dispatched, view } = await show(captured());
  view.unmount();
  // The cleanup goes on asynchronously after the unmount: the reset and the drawer come after the
  // awaited clearing.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  expect((documentScanner() as MemoryDocumentScanner).cleanups).toBe(before + 1);
  expect(dispatched.map(action => action.type)).toContain('ASYNC/UPLOAD_DOCUMENTS/RESET');
  expect(drawer).toHaveBeenCalledWith('DynamicChecklistScreen');
});

// The URI is given although the fetch fails, so the document and its buttons are drawn. Without a
// source the two absences below would hold for any document.
test('a generated bill of lading has no Retake and no readable-photo callout', async () => {
  await show({
    isGenerated: true,
    isLoadingCrop: false,
    documentInfo: { documentType: 'BOL', pdfUri: PDF },
  });
  expect(screen.queryByText('Retake')).toBeNull();
  expect(screen.queryByText(/If the document is readable/)).toBeNull();
});

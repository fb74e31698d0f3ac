/*
 * Runs the camera scanner with a presenter that keeps the view instead of showing it, then renders
 * that view and plays the camera by calling its props. The tests check that Done yields the codes
 * read, and that cancelling, unmounting or a mount error yields none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { createCameraBarcodeScanner } from '../camera';

async function startScan() {
  let shown: React.ReactElement | undefined;
  const dismiss = jest.fn();
  const scanner = createCameraBarcodeScanner(content => {
    shown = content;
    return dismiss;
  });
  // The promise's executor runs synchronously, so the presenter has filled shown before the render
  // below; the result stays pending until the scan ends.
  const result = scanner.scanBatch();
  const view = render(<ThemeContextProvider>{shown}</ThemeContextProvider>);
  // The theme provider shows its content once the stored theme is read.
  await act(async () => {});
  const read = (data: string) =>
    act(() => {
      screen.UNSAFE_getByProps({ facing: 'back' }).props.onBarcodeScanned({ type: 'qr', data });
    });
  return { result, dismiss, read, view };
}

test('Done hands over each code once, in the order read, and takes the camera away', async () => {
  const { result, dismiss, read } = await startScan();
  read('P1');
  read('P1');
  read('P2');
  expect(screen.getByText('Scanned: 2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('batchScan_done'));
  await expect(result).resolves.toEqual({
    status: 'done',
    codes: [{ text: 'P1' }, { text: 'P2' }],
  });
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByTestId('batchScan_cancel'))],
  ['closed from outside', (scan: Awaited<ReturnType<typeof startScan>>) => scan.view.unmount()],
  [
    'the camera cannot start',
    () =>
      act(() =>
        screen.UNSAFE_getByProps({ facing: 'back' }).props.onMountError({ message: 'no camera' }),
      ),
  ],
])('%s: cancelled without codes', async (_, end) => {
  const scan = await startScan();
  // A code is read first, so the empty list at the end shows that gathered codes are dropped.
  scan.read('P1');
  end(scan);
  await expect(scan.result).resolves.toEqual({ status: 'cancelled', codes: [] });
});

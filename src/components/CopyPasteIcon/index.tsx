/*
 * Draws a tappable icon that puts a value on the clipboard: the press calls copyToClipboard, which
 * writes first and shows the toast after.
 */
import { BrandColor, Icon, IconName, SizeClass } from '@trovik/kit';
import React from 'react';
import { setClipboardText } from '../../platform/clipboard';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';

/** Copies the value as text and confirms with a toast naming the item; an empty value does nothing. */
export async function copyToClipboard(itemLabel: string, value: unknown): Promise<void> {
  // 0 and false pass this guard and are copied as "0" and "false".
  if (value === undefined || value === null || value === '') {
    return;
  }
  // Awaited so that a failed write throws before the success toast can show.
  await setClipboardText(typeof value === 'string' ? value : String(value));
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('general.copiedStringToastMessage', { copiedItem: itemLabel }),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
    analyticPrefix: 'copied',
  });
}

export function CopyPasteIcon({ itemLabel, itemValue }: { itemLabel: string; itemValue: unknown }) {
  return (
    <Icon
      name={IconName.Documents}
      color={BrandColor.PRIMARY}
      size={SizeClass.H2}
      testPrefix="copy_paste"
      accessibilityLabel={strings('Accessibility.copy', { label: itemLabel })}
      onPress={() => {
        // A failed copy is dropped here to avoid an unhandled rejection; the missing toast is the
        // only sign.
        copyToClipboard(itemLabel, itemValue).catch(() => {});
      }}
    />
  );
}

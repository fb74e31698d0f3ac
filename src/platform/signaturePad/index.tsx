/*
 * Puts the web view canvas of `react-native-signature-canvas` behind the pad's common handle.
 * Saving is a round trip: `save` asks the page to read the drawing, and the answer comes back
 * through `onOK`, where the data prefix is cut off before `onSave` gets the bare base64 text.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import { stripDataPrefix, type SignaturePadHandle, type SignaturePadProps } from './types';

export * from './types';

// The canvas page's own buttons, footer and border are hidden: the screen draws its own bars.
const PAGE_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; }
`;

/** Devices: a drawing canvas in a web view. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function Pad(
  { width, height, onStroke, onSave, style, testID },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    reset: () => canvas.current?.clearSignature(),
    // Returns before the drawing is there, so callers wait for `onSave`. Without a mounted canvas
    // the call does nothing.
    save: () => canvas.current?.readSignature(),
  }));
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        webStyle={PAGE_STYLE}
        imageType="image/png"
        onBegin={onStroke}
        onOK={dataUrl => onSave({ encoded: stripDataPrefix(dataUrl) })}
        autoClear={false}
        descriptionText=""
      />
    </View>
  );
});

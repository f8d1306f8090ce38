/*
 * Shows the library's signature view and connects it to the controller in both directions. The
 * view's callbacks report strokes, pictures and emptiness, while the attached ref lets the
 * controller ask for a picture or a wipe. Both pen widths are equal, so the line does not vary
 * with speed.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { NativeSignatureController } from '../NativeSignatureController';
import { SIGNATURE_PEN } from '../SignatureController';
import type { SignaturePadProps } from './SignaturePadProps';

// The library's page: no footer buttons, the pad fills the view.
const WEB_STYLE =
  '.m-signature-pad--footer { display: none; } .m-signature-pad { box-shadow: none; border: none; }';

/** The phones' pad: react-native-signature-canvas, black pen 5 wide, PNG on white. */
export function SignaturePad({ controller, size, testID }: SignaturePadProps) {
  const ref = useRef<SignatureViewRef>(null);
  if (!(controller instanceof NativeSignatureController)) {
    throw new TypeError('This pad reports to a NativeSignatureController');
  }
  // Runs after mounting, when the ref is filled. Detaching on unmount keeps the controller from
  // calling a view that is gone; its toPng then gives null.
  useEffect(() => {
    controller.attach(ref.current);
    return () => controller.attach(null);
  }, [controller]);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <SignatureView
        ref={ref}
        penColor={SIGNATURE_PEN.penColor}
        minWidth={SIGNATURE_PEN.strokeWidth}
        maxWidth={SIGNATURE_PEN.strokeWidth}
        backgroundColor={SIGNATURE_PEN.background}
        imageType="image/png"
        webStyle={WEB_STYLE}
        onBegin={() => controller.onStroke()}
        onOK={(picture) => controller.onPicture(picture)}
        onEmpty={() => controller.onEmpty()}
      />
    </View>
  );
}

/*
 * Takes the customer's signature and hands it over to the pages that upload it. The pad draws into
 * a controller owned by SignaturePageViewModel, and the clear button and the check for an empty
 * pad work on that same controller. Continuing starts the export to a picture and closes the page
 * at once, so the result travels through the view model and not through a route result. While the
 * view model reports an upload, an overlay is drawn over the page.
 */
import { showAlertDialog } from '@ketra/ketra_shared_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { SignaturePad } from '@platform/signature/pad';
import { CallCenterButton, PrimaryButton } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from '@platform/svg';

import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { BasePage } from '../../../core/screens/BasePage';
import { BusyOverlay } from '../widgets/BusyOverlay';
import { SignaturePageViewModel } from '../view_models/SignaturePageViewModel';

export const EMPTY_SIGNATURE_MESSAGE = 'Bạn cần ký xác thực trước khi đi tiếp!';

export interface SignaturePageProps {
  /** The link to the terms of service under the pad. */
  showTerms: boolean;
}

/** The customer signs on a square pad; "Tiếp tục" keeps the signature and closes the page. */
export function SignaturePage({ showTerms }: SignaturePageProps) {
  const { width } = useWindowDimensions();
  // The pad is square and follows the width of the window: at 375 the side is 375 - 48 = 327, and
  // the pad itself gets 327 - 16 = 311. Those 16 are the frame's padding of 8 on both sides.
  const side = width - 48;
  // The controller belongs to the view model, so it outlives this page. The export started on
  // leaving depends on that, as it still needs the strokes once the pad is no longer on screen.
  const controller = useViewModel(SignaturePageViewModel, (vm) => vm.signatureController);
  const isUploading = useViewModel(SignaturePageViewModel, (vm) => vm.isUploading);

  const next = () => {
    const vm = readViewModel(SignaturePageViewModel);
    // Checked at the moment of the press, on the strokes themselves and not on an exported
    // picture. An empty pad brings up the alert and keeps the page open, with nothing exported.
    if (vm.signatureController.isEmpty()) {
      void showAlertDialog('OK', (close) => close(), { message: EMPTY_SIGNATURE_MESSAGE });
      return;
    }
    // The picture is made after the page has gone; the edit page shows it when it is ready.
    void vm.getBase64Signature();
    router.pop();
  };

  // The overlay is a sibling placed after BasePage inside the filling view, so it is drawn above
  // the title bar and the actions as well as the body. The terms link appears only when the route
  // asks for it.
  return (
    <View style={styles.fill}>
      <BasePage
        title="Xác thực chữ ký"
        actions={[<CallCenterButton key="call" greenIcon={false} />]}
        body={
          <View style={styles.body}>
            <View style={styles.flex} />
            <View style={styles.heading}>
              <Text style={styles.headingText}>Chữ ký khách hàng</Text>
              <Pressable
                style={styles.refresh}
                onPress={() => controller.clear()}
                accessibilityRole="button"
                accessibilityLabel="Ký lại"
                testID="signature-clear"
              >
                <Svg width={30} height={30} viewBox="0 0 24 24">
                  <Path
                    d="M19 12 a7 7 0 1 1 -2.05 -4.95 M19 4.5 v3.5 h-3.5"
                    stroke="#25A45E"
                    strokeWidth={1.8}
                    fill="none"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </Svg>
              </Pressable>
            </View>
            <View style={styles.padFrame}>
              <SignaturePad controller={controller} size={side - 16} testID="signature-pad" />
            </View>
            {showTerms ? (
              <Pressable onPress={() => void DocumentViewers.openTermsReview()} accessibilityRole="link">
                <Text style={styles.terms}>Điều khoản sử dụng dịch vụ</Text>
              </Pressable>
            ) : null}
            <View style={styles.flex} />
            <View style={styles.footer}>
              <PrimaryButton
                text="Tiếp tục"
                color="#25A45E"
                radius={12}
                gradient={false}
                onPressed={next}
                testID="signature-next"
              />
            </View>
          </View>
        }
      />
      {isUploading ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * The two flex views above and below the pad share the free height, which centres the signing area
 * and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  heading: { height: 50, justifyContent: 'center', marginHorizontal: 16 },
  headingText: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#000000' },
  refresh: { position: 'absolute', right: 0, top: 10 },
  padFrame: {
    marginHorizontal: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignSelf: 'center',
  },
  terms: {
    color: '#1E88E5',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 16,
  },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});

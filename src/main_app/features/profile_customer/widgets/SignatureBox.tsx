/*
 * Shows the signature held by the shared view model and opens the signing pad when tapped. Nothing
 * is passed back through the route here: the box watches base64Signature and redraws when that
 * changes. The cross empties both the drawing and the stored copy, which returns the box to its
 * pen.
 */
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from '@platform/svg';
import { PROFILE_PATHS } from '@routes';

import { SignaturePageViewModel } from '../view_models/SignaturePageViewModel';
import { RemoveCrossButton } from './RemoveCrossButton';

export interface SignatureBoxProps {
  /** The side of the square, as the photo slots beside it. */
  side: number;
  /** Whether the pad shows the terms-of-use link. */
  showTerms: boolean;
  testID: string;
}

/**
 * The signature of a document form: a pen until the customer signs on the pad it opens, then the
 * signature, with a cross that clears it.
 */
export function SignatureBox({ side, showTerms, testID }: SignatureBoxProps) {
  // An empty string selects the pen and hides the cross; any other value is drawn as a PNG data
  // URI.
  const signature = useViewModel(SignaturePageViewModel, (vm) => vm.base64Signature);
  return (
    <View style={[styles.frame, { width: side + 8, height: side + 8 }]}>
      <Pressable
        style={[styles.box, { width: side, height: side }]}
        onPress={() => void router.push(PROFILE_PATHS.signature, { showTerms })}
        accessibilityRole="button"
        accessibilityLabel="Ký xác nhận"
        testID={testID}
      >
        {signature === '' ? (
          <Svg width={40} height={40} viewBox="0 0 24 24">
            <Path
              d="M4 20 h4 L19 9 l-4 -4 L4 16 Z M13.5 6.5 l4 4"
              stroke="#C4C4C4"
              strokeWidth={1.6}
              fill="none"
              strokeLinejoin="round"
            />
          </Svg>
        ) : (
          <Image
            source={{ uri: `data:image/png;base64,${signature}` }}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}-picture`}
          />
        )}
      </Pressable>
      {signature !== '' ? (
        <RemoveCrossButton
          onPress={() => {
            const vm = readViewModel(SignaturePageViewModel);
            // deleteSignature empties only the stored copy, so the strokes in the controller are
            // cleared separately. It comes second because it is the call that notifies this box.
            vm.signatureController.clear();
            vm.deleteSignature();
          }}
          label="Xóa chữ ký"
          testID={`${testID}-remove`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#9E9E9E',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

/*
 * Shows a promotion picture in a dialog, with a round close button on its corner. The dialog's
 * close function is passed down to the picture component, which calls it both from the close
 * button and from a tap on the picture. A small load state decides between the spinner, the
 * picture and a failure text.
 */
import { QxUtil } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { showDialog } from '@platform/overlay';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PromotionPopupModel } from '../../../core/models/PromotionPopupModel';

function PopupPicture({ popup, close }: { popup: PromotionPopupModel; close: () => void }) {
  // The image stays mounted during 'loading', since its own callbacks move the state on; the
  // spinner only lies over it. In 'failed' the text takes its place, but the frame can still be
  // tapped.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Both sides of the frame come from the window's width, so its shape is 5 to 4 on every screen:
  // 360 points give 300 by 240.
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => {
          // Closing comes first, so the popup goes away whether or not the address opens; a
          // rejected opening is only logged.
          close();
          QxUtil.openURL(popup.url ?? '').catch((error: unknown) => debugLog('promotion url', error));
        }}
        style={{ width: width / 1.2, height: width / 1.5 }}
      >
        {state === 'failed' ? (
          <Text style={styles.failed}>Image not found</Text>
        ) : (
          <Image
            source={{ uri: popup.imageAddress }}
            style={StyleSheet.absoluteFill}
            // Fill-scaled: the picture is stretched to the frame, whatever its own proportions.
            resizeMode="stretch"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' && <ActivityIndicator style={styles.spinner} size="small" color="#40BFFF" />}
      </Pressable>
      <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Đóng">
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
    </View>
  );
}

/** The marketplace's promotion over the home; a tap on it opens its address outside the app. */
export function showPromotionPopup(popup: PromotionPopupModel): Promise<unknown> {
  // The wrapper drops the press event that onPress would otherwise pass to the dialog's close as
  // an argument.
  return showDialog((close) => <PopupPicture popup={popup} close={() => close()} />);
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  failed: { color: '#FFFFFF', textAlign: 'center', marginTop: 40 },
  spinner: { position: 'absolute', alignSelf: 'center', top: '45%' },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 16, color: '#16325C' },
});

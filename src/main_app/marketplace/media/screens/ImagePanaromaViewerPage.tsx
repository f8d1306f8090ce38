import { ConfigService } from '@ketra/ketra_shared_module';
import { LoadingWidget, MainAppImage } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { AppWebView } from '@platform/webview';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { panoramaAddress } from '../panorama/panoramaAddress';
import { PANORAMA_FAILED, PANORAMA_READY, panoramaPageHtml } from '../panorama/panoramaPage';

export interface ImagePanaromaViewerPageProps {
  /** The car's panorama paths on the file store; the first is shown. */
  readonly paths: readonly string[];
}

/**
 * The car's panorama, all round: the first picture laid on a sphere in a page of the app's own,
 * turned by a drag and zoomed by a pinch or the wheel. The loading view stays until the page says
 * the picture is drawn or cannot be (then the page itself says so).
 */
export function ImagePanaromaViewerPage({ paths }: ImagePanaromaViewerPageProps) {
  const { top } = useSafeAreaInsets();
  const first = paths[0];
  const html = useMemo(
    () =>
      panoramaPageHtml(
        first === undefined ? null : panoramaAddress(inject(ConfigService).fileCDNDrivo, first),
      ),
    [first],
  );
  const [settled, setSettled] = useState(false);
  const onMessage = (data: string) => {
    if (data === PANORAMA_READY || data === PANORAMA_FAILED) setSettled(true);
  };

  return (
    <View style={styles.page} testID="panorama-viewer">
      <AppWebView
        source={{ html }}
        javaScriptEnabled
        onMessage={onMessage}
        style={styles.page}
        testID="panorama-view"
      />
      {settled ? null : (
        <View style={styles.loading} pointerEvents="none" testID="panorama-loading">
          <LoadingWidget />
        </View>
      )}
      <Pressable
        onPress={() => router.pop()}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={8}
        style={[styles.back, { top: top + 8 }]}
        testID="panorama-back"
      >
        <MainAppImage
          source="assets/main_app/images/img_back.png"
          width={24}
          height={24}
          tintColor="#FFFFFF"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});

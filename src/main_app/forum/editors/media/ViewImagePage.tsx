import { SharePicture } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CLOSE_PICTURE } from '../widgets/editorPictures';

const MAX_ZOOM = 3;
const CLOSE_DRAG = { sensitivity: 0.7, minScale: 0.85 } as const;
const RETURN_MS = 200;
const CLOSE_SIZE = 26;
const WHITE = '#FFFFFF';

export interface ViewImagePageProps {
  /** A forum address (beginning "http") or a file the photo library handed out. */
  readonly path: string;
}

type Shown = 'checking' | 'shown' | 'refused';

/**
 * Whether the page may show `path`. An address is the forum's; a local path is shown only when it
 * is a file the member picked, so that no caller can have the page draw another file of the app.
 */
async function mayShow(path: string): Promise<boolean> {
  if (path.startsWith('http')) return true;
  const { photoLibrary } = await import('@platform/media');
  return photoLibrary().handedOut(path);
}

/** One picture on white, pinched and moved at will; the close mark or a swipe up or down closes it. */
export function ViewImagePage({ path }: ViewImagePageProps) {
  const motion = useMotionKit();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<Shown>(() => (path.startsWith('http') ? 'shown' : 'checking'));
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    mayShow(path).then(
      (allowed) => {
        if (mounted) setShown(allowed ? 'shown' : 'refused');
      },
      (error: unknown) => {
        debugLog('ViewImagePage', error);
        if (mounted) setShown('refused');
      },
    );
    return () => {
      mounted = false;
    };
  }, [path]);

  let content = null;
  if (shown === 'refused' || failed) {
    content = (
      <View style={styles.centre} testID="view-image-failed">
        <SharePicture width={width} height={width} />
      </View>
    );
  } else if (shown === 'shown' && motion !== null) {
    content = (
      <motion.DismissibleView
        drag={CLOSE_DRAG}
        returnMs={RETURN_MS}
        backdropColor={WHITE}
        onDismiss={() => router.pop()}
        testID="view-image-dismiss"
      >
        <motion.ZoomableView minScale={1} maxScale={MAX_ZOOM} style={styles.fill} testID="view-image-zoom">
          {/* Touches are for the gestures around it: a browser would start dragging the picture away. */}
          <View style={styles.fill} pointerEvents="none">
            <Image
              source={{ uri: path }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              onError={() => setFailed(true)}
              accessible={false}
              testID="view-image"
            />
          </View>
        </motion.ZoomableView>
      </motion.DismissibleView>
    );
  }

  return (
    <View style={styles.page} testID="view-image-page">
      {content}
      <Pressable
        style={styles.close}
        onPress={() => router.pop()}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID="view-image-close"
      >
        <Icon name={CLOSE_PICTURE} size={CLOSE_SIZE} decorative />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 56, right: 18, width: CLOSE_SIZE, height: CLOSE_SIZE },
});

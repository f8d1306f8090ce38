import { useMotionKit } from '@platform/motion';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { frameAfterDrag } from '../utils/frameAfterDrag';
import { ViewerBackButton } from '../widgets/ViewerBackButton';

const FRAME_ZOOM = { min: 1, max: 4 } as const;
const TURN = { sensitivity: 1 } as const;

/**
 * The car all round: its downloaded frames, turned by a sideways drag, in an area pinched from 1×
 * to 4×. Every frame is drawn at once, all but the one on show unseen, so each is decoded before
 * the turn reaches it.
 */
export function Image360ViewerPage({ frames }: { readonly frames: readonly string[] }) {
  const motion = useMotionKit();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const start = useRef(0);
  const onBegin = useCallback(() => {
    start.current = shownRef.current;
  }, []);
  const onDrag = useCallback(
    (dx: number) => {
      const next = frameAfterDrag(start.current, dx, width, frames.length, TURN);
      shownRef.current = next;
      setShown(next);
    },
    [width, frames.length],
  );
  const stack = (
    <View
      style={{ width, height: width }}
      accessibilityLabel="Ảnh 360° của xe"
      aria-valuemin={1}
      aria-valuemax={frames.length}
      aria-valuenow={shown + 1}
      testID="viewer-360-frames"
      // The drag is the page's: a browser would start dragging the picture itself away.
      pointerEvents="none"
    >
      {frames.map((frame, index) => (
        <Image
          key={`${index}-${frame}`}
          source={{ uri: frame }}
          style={[StyleSheet.absoluteFill, { opacity: index === shown ? 1 : 0 }]}
          contentFit="contain"
          cachePolicy="memory"
          accessible={false}
          testID="viewer-360-frame"
        />
      ))}
    </View>
  );
  return (
    <View style={styles.page} testID="viewer-360">
      {motion ? (
        <motion.SidewaysDrag onBegin={onBegin} onDrag={onDrag} style={styles.fill} testID="viewer-360-drag">
          <motion.ZoomableView
            minScale={FRAME_ZOOM.min}
            maxScale={FRAME_ZOOM.max}
            style={styles.centre}
            testID="viewer-360-zoom"
          >
            <View style={styles.centre}>{stack}</View>
          </motion.ZoomableView>
        </motion.SidewaysDrag>
      ) : (
        <View style={styles.centre}>{stack}</View>
      )}
      <ViewerBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one picture by its forum address and keeps no state of its own. A tap pushes the
 * full-screen viewer with that address as its path, while the remove mark only calls back, so the
 * owner of the list must drop the entry for the picture to go.
 */
import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemoveMark } from './RemoveMark';

export interface AttachedImageItemProps {
  /** The picture's address on the forum. */
  readonly url: string;
  readonly radius: number;
  readonly onRemove: () => void;
}

/** A picture the edited post already has: a tap shows it full screen, the mark takes it out. */
export function AttachedImageItem({ url, radius, onRemove }: AttachedImageItemProps) {
  // The mark is a sibling placed after the pressable, so it lies over the picture and its tap does
  // not also open the viewer.
  return (
    <View style={[styles.fill, styles.ground, { borderRadius: radius }]} testID="attached-item">
      <Pressable
        style={styles.fill}
        onPress={() => void router.push(FORUM_PATHS.viewImage, { path: url })}
        accessibilityRole="imagebutton"
        accessibilityLabel="Ảnh"
        testID="attached-item-picture"
      >
        <Image
          source={{ uri: url }}
          style={[styles.fill, { borderRadius: radius }]}
          contentFit="cover"
          accessible={false}
          testID="attached-item-image"
        />
      </Pressable>
      <RemoveMark onRemove={onRemove} testID="attached-item-remove" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: '#000000', overflow: 'hidden' },
});

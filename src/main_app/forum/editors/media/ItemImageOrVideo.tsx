// SEAT: replaced by the media pieces' owner.
import { Image, Pressable, View } from 'react-native';

import type { LocalMediaFile } from './LocalMediaFile';

export interface ItemImageOrVideoProps {
  readonly file: LocalMediaFile;
  readonly onRemove: () => void;
  /** 8 in the editors' grids, 0 on the all-pictures pages. */
  readonly radius: number;
  /** Whether a tap opens the file full screen (a video: whether the tap plays and pauses in place). */
  readonly showViewer: boolean;
}

export function ItemImageOrVideo({ file, onRemove, radius }: ItemImageOrVideoProps) {
  return (
    <View style={{ flex: 1 }}>
      <Image source={{ uri: file.uri }} style={{ flex: 1, borderRadius: radius }} />
      <Pressable accessibilityRole="button" accessibilityLabel="Xoá ảnh" onPress={onRemove} />
    </View>
  );
}

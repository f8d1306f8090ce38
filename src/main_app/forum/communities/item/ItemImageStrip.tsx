/*
 * Draws a thread's pictures as a row of up to three tiles that open a full gallery on tap.
 * `stripImages` decides by the post's kind whether there are files to show, `tileAddress` picks
 * each tile's address, and `Tile` draws it or a failed picture. The gallery gets its pages from
 * `viewerImages`. Both lists come from the same attachments in the same order, so a tile's index
 * is also its page in the gallery.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Thread, ThreadAttachments } from '../../client';
import { FailedPicture, openGallery } from '../../thread';

const STORY = 2;
const SHORT_POST = 3;
const COLUMNS = 3;
const TILE_RATIO = 1.2;
const STRIP_HEIGHT = 120;
const DECODE_SIZE = 120;
// The item's own space on either side.
const SIDE_PADDING = 16;

/** The pictures the viewer pages through: every file of the opening post, in order. */
export function viewerImages(thread: Thread): string[] {
  // A file without a `directUrl` stays as an empty string: filtering it out would shift the later
  // pages, and a tap would open the wrong picture.
  return (thread.firstPost?.attachments ?? []).map((file) => file.directUrl ?? '');
}

/** The files the strip shows: a short post's or a story's, none for other kinds. */
export function stripImages(thread: Thread): readonly ThreadAttachments[] {
  const post = thread.firstPost;
  if (post === undefined) return [];
  if (post.drivoThreadType !== SHORT_POST && post.drivoThreadType !== STORY) return [];
  return post.attachments ?? [];
}

/**
 * A video's thumbnail comes first, then the file's own thumbnail, then the file itself; `||`
 * passes over empty strings as well as undefined. With no path at all the CDN prefix is left off,
 * because `Tile` knows a missing picture by its empty address.
 */
function tileAddress(file: ThreadAttachments): string {
  const video = typeof file.thumbnailVideoUrl === 'string' ? file.thumbnailVideoUrl : '';
  const path = video !== '' ? video : file.thumbnailUrl || file.directUrl || '';
  return path === '' ? '' : inject(ConfigService).getFullLinkImagesCDNForum(path);
}

/** Up to three tiles of the opening post's pictures; the third tells how many more there are. */
export function ItemImageStrip({ thread }: { thread: Thread }) {
  const { width } = useWindowDimensions();
  const files = stripImages(thread);
  const tileWidth = (width - 2 * SIDE_PADDING) / COLUMNS;
  const tileHeight = tileWidth / TILE_RATIO;
  // Five files give 2, drawn as "+2" over the third tile; three or fewer give zero or less, and no
  // count is drawn.
  const more = files.length - COLUMNS;
  return (
    <View style={styles.strip} testID="community-item-strip">
      {files.slice(0, COLUMNS).map((file, i) => (
        <Pressable
          key={i}
          style={[styles.tile, { width: tileWidth, height: tileHeight }]}
          onPress={() => openGallery(viewerImages(thread), i)}
          testID={`community-item-tile-${i}`}
        >
          <Tile uri={tileAddress(file)} />
          {i === COLUMNS - 1 && more > 0 && (
            <View style={styles.more} testID="community-item-more">
              <Text style={styles.moreText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {`+${more}`}
              </Text>
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

function Tile({ uri }: { uri: string }) {
  // Holds the address that failed, not a flag, so a tile given another address tries to load
  // again.
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri) {
    return <FailedPicture testID="community-item-tile-failed" />;
  }
  return (
    <Image
      source={{ uri, width: DECODE_SIZE, height: DECODE_SIZE }}
      style={styles.picture}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(uri)}
      accessible={false}
      testID="community-item-picture"
    />
  );
}

/**
 * `more` stops 4 short on the right to match the tile's padding, so the shade covers the picture
 * and not the gap.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: STRIP_HEIGHT },
  tile: { paddingRight: 4 },
  picture: { flex: 1 },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 4,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#FFFFFF', fontSize: 24, fontWeight: '600' },
});

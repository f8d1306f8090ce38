import { maxFontSizeMultiplier } from '@platform/scale';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThreadAttachments } from '../../../client';
import { FailedPicture } from './FailedPicture';

/** The most pictures the row shows; the rest are counted on the last one. */
const MAX_CELLS = 3;
/** Pictures are decoded at this height, whatever the cell's. */
const DECODE_HEIGHT = 120;

/** The thread kinds whose pictures stand in a row of their own (stories, short posts); the others carry them in the body. */
const PICTURE_ROW_KINDS: readonly number[] = [2, 3];

/** Whether a thread of `kind` whose opening post has `count` files shows the row. */
export function showsPictureRow(kind: number | undefined, count: number): boolean {
  return kind !== undefined && PICTURE_ROW_KINDS.includes(kind) && count > 0;
}

/** How the row of `count` pictures is laid out: its columns, its height and the count left over. */
export function pictureRowLayout(count: number): { columns: number; height: number; more: number } {
  return {
    columns: Math.min(count, MAX_CELLS),
    height: count < MAX_CELLS ? 160 : 120,
    more: Math.max(count - MAX_CELLS, 0),
  };
}

/** A video shows its still; a picture its own file. */
function addressOf(attachment: ThreadAttachments): string {
  const still = attachment.thumbnailVideoUrl;
  if (typeof still === 'string' && still !== '') return still;
  return attachment.directUrl ?? '';
}

function Cell({
  uri,
  more,
  onPress,
  testID,
}: {
  uri: string;
  more: number;
  onPress: () => void;
  testID: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <Pressable onPress={onPress} style={styles.cell} testID={testID}>
      {failed === uri ? (
        <View style={styles.center}>
          <FailedPicture testID={`${testID}-failed`} />
        </View>
      ) : (
        <Image
          source={{ uri, height: DECODE_HEIGHT }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(uri)}
          testID={`${testID}-picture`}
        />
      )}
      {more > 0 && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Text style={styles.more} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={`${testID}-more`}>
            {`${more} +`}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export interface PictureRowProps {
  readonly attachments: readonly ThreadAttachments[];
  /** A tap on the cell at `index`. */
  readonly onOpen: (index: number) => void;
  readonly testID?: string;
}

/** Up to three of the opening post's pictures side by side, the third counting the rest. */
export function PictureRow({ attachments, onOpen, testID = 'picture-row' }: PictureRowProps) {
  if (attachments.length === 0) return null;
  const { columns, height, more } = pictureRowLayout(attachments.length);
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      {attachments.slice(0, columns).map((attachment, index) => (
        <Cell
          key={index}
          uri={addressOf(attachment)}
          more={index === columns - 1 ? more : 0}
          onPress={() => onOpen(index)}
          testID={`${testID}-cell-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  cell: { flex: 1, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { fontSize: 28, fontWeight: '700', color: '#FFFFFF' },
});

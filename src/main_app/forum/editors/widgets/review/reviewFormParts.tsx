/*
 * Draws the small presentational pieces of the review form: a heading, a band between blocks and a
 * box for adding a picture. They hold no state; texts, test ids and the press handler come in as
 * props, so what a press does is the caller's business. Texts share one font-size cap.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedBox } from '../DashedBox';
import { REVIEW_ICONS } from './reviewIcons';

export const REVIEW_GREEN = '#0FBE57';
const GREY = '#9E9E9E';

/** A field's heading, with a red " (*)" when the field must be filled. */
export function TitleOfForm({ text, isRequest = false }: { text: string; isRequest?: boolean }) {
  // The mark is nested in the heading's own Text, so it follows the last word and wraps with it;
  // without isRequest nothing is drawn.
  return (
    <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
      {isRequest ? <Text style={styles.required}> (*)</Text> : null}
    </Text>
  );
}

/** The grey band between the form's blocks. */
export function Separator() {
  return <View style={styles.separator} />;
}

/** The full-width dashed box that picks one more picture. */
export function UploadBox({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The Pressable wraps the whole box and carries the label, which is why the icon is marked
  // decorative.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Tải ảnh" testID={testID}>
      <DashedBox radius={8} style={styles.upload}>
        <Icon name={REVIEW_ICONS.addPhoto} size={24} color={GREY} decorative />
        <Text style={styles.uploadText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Tải ảnh
        </Text>
      </DashedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fs(14), fontWeight: '500', color: '#000000', marginTop: 16, marginBottom: 8 },
  required: { color: '#E53935', fontSize: fs(14), fontWeight: '500' },
  separator: { height: 4, backgroundColor: '#F1EFEF', marginTop: 16 },
  upload: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  uploadText: { fontSize: fs(14), color: GREY },
});

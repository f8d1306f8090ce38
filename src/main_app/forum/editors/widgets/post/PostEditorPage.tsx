import {
  dismissKeyboardOnTap,
  Icon,
  LoadingWidget,
  PrimaryButton,
  type TextEditingController,
} from '@ketra/qx_common_app_module';
import { QxInputText } from '@main_app/marketplace';
import { fs, maxFontSizeMultiplier, textScale } from '@platform/scale';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '../../../../core/screens/BasePage';
import { TermsSentence } from '../TermsSentence';
import { POST_EDITOR_PICTURES } from './postEditorPictures';

/** Titles and descriptions take this many characters, typed or pasted. */
const POST_TEXT_MAX = 1000;
const SIDE = 16;
// The field's text size and line height, as the input draws them, for its box of a fixed height.
const FIELD_TEXT = 14;
const FIELD_LINE = 1.3;
const FIELD_INSET = 8;
const FIELD_BORDER = 2;

/** The outline's height for a field `lines` lines high, so that longer text scrolls inside it. */
function fieldHeight(lines: number): number {
  return lines * fs(FIELD_TEXT) * FIELD_LINE * textScale() + 2 * FIELD_INSET + FIELD_BORDER;
}

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
    </Text>
  );
}

export interface CategoryFieldProps {
  readonly controller: TextEditingController;
  /** The sheet of categories; none where the category cannot change. */
  readonly onTap?: () => void;
}

/** The category, read-only: chosen from a sheet, or fixed (its arrow grey). */
export function CategoryField({ controller, onTap }: CategoryFieldProps) {
  return (
    <QxInputText
      controller={controller}
      hintText="Vui lòng chọn"
      readOnly
      onTap={onTap}
      suffixView={
        <View style={styles.arrow} pointerEvents="none">
          <Icon
            name={POST_EDITOR_PICTURES.dropDown}
            size={24}
            color={onTap === undefined ? '#BDBDBD' : '#424242'}
            decorative
          />
        </View>
      }
      testID="post-category"
    />
  );
}

export interface PostEditorPageProps {
  readonly title: string;
  /** The page shows the loading view in place of the form. */
  readonly busy: boolean;
  readonly category: ReactNode;
  readonly titleController: TextEditingController;
  readonly descriptionController: TextEditingController;
  /** After every edit of the title or the description, so that the button follows the text. */
  readonly onTextChanged: () => void;
  /** The pictures, laid out in the width given. */
  readonly media: (width: number) => ReactNode;
  readonly actionText: string;
  readonly actionEnabled: boolean;
  readonly onAction: () => void;
}

/** The post form both editors show: category, title, description, pictures, the terms and the button. */
export function PostEditorPage({
  title,
  busy,
  category,
  titleController,
  descriptionController,
  onTextChanged,
  media,
  actionText,
  actionEnabled,
  onAction,
}: PostEditorPageProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const body = busy ? (
    <View style={styles.loading} testID="post-editor-loading">
      <LoadingWidget />
    </View>
  ) : (
    <ScrollView keyboardShouldPersistTaps="handled" testID="post-editor-form">
      {/* A tap beside the fields takes the focus away from them, and the keyboard with it. */}
      <Pressable
        onPress={dismissKeyboardOnTap}
        accessible={false}
        style={[styles.form, { paddingBottom: 16 + bottom }]}
      >
        <Label text="Phân loại bài" />
        {category}
        <Label text="Tiêu đề" />
        <QxInputText
          controller={titleController}
          hintText="Nhập tiêu đề bài viết"
          maxLines={3}
          maxLength={POST_TEXT_MAX}
          textAlignVertical="top"
          sizeLimits={{ maxHeight: fieldHeight(3) }}
          onChanged={onTextChanged}
          testID="post-title"
        />
        <Label text="Mô tả" />
        <QxInputText
          controller={descriptionController}
          hintText="Nhập thông tin bạn cần chia sẻ"
          maxLines={5}
          maxLength={POST_TEXT_MAX}
          textAlignVertical="top"
          sizeLimits={{ maxHeight: fieldHeight(5) }}
          onChanged={onTextChanged}
          testID="post-description"
        />
        <Label text="Ảnh" />
        {media(width - 2 * SIDE)}
        <View style={styles.divider} />
        <TermsSentence />
        <PrimaryButton
          text={actionText}
          enabled={actionEnabled}
          onPressed={onAction}
          testID="post-editor-action"
        />
      </Pressable>
    </ScrollView>
  );
  return <BasePage title={title} body={body} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: SIDE, paddingTop: 8 },
  label: { marginTop: 16, marginBottom: 8, fontSize: fs(15), fontWeight: '600', color: '#212121' },
  arrow: { paddingHorizontal: 6 },
  divider: { height: 8, marginTop: 24, marginHorizontal: -SIDE, backgroundColor: '#F2F2F2' },
});

/*
 * Draws the form in which a member describes a new fact, picks one picture or video and posts
 * them. The pieces share FactViewModel: the page resets it on mount, the media chooser starts its
 * pickers, and the page reads the selected file and the right to post from it. The bottom sheet
 * just hands a choice back to chooseMedia, which awaits it before touching the view model. The
 * typed text is also mirrored in local state, so the counter redraws with each change.
 */
import { dismissKeyboardOnTap, Icon, type IconName, PrimaryButton } from '@ketra/qx_common_app_module';
import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { QxInputText } from '@main_app/marketplace';
import { inject } from '@platform/modules';
import { type CloseFn, showBottomSheet, useSheetInsets } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '../../../core/screens/BasePage';
import { DashedBox, ItemImageOrVideo, TermsSentence, UPLOAD_PICTURE } from '../../editors';
import { FactViewModel } from '../view_models/FactViewModel';
import { PICTURE_ROW, VIDEO_ROW } from './factPictures';

/** A fact's description takes this many characters, typed or pasted. */
export const FACT_TEXT_MAX = 300;
/**
 * Shared by the form's sections and the sheet, so both keep the same side inset.
 */
const SIDE = 16;
const GREY = '#757575';
/**
 * Height without the bottom inset. The sheet adds the inset to both its height and its bottom
 * padding: an inset of 34 makes it 234 tall, and the rows keep the same room as without one.
 */
const SHEET_HEIGHT = 200;

/**
 * The values the sheet can close with; chooseMedia matches each of them to its picker.
 */
type MediaChoice = 'picture' | 'video';

export interface CreateFactPageProps {
  /** The opener's screen name, for the page's event. */
  readonly screenName: string;
}

/**
 * Starts no picker itself: a pressed row passes its value to close, and that value is what
 * chooseMedia receives from showBottomSheet.
 */
function ChooserSheet({ close }: { close: CloseFn<MediaChoice> }) {
  const { bottom } = useSheetInsets();
  // A plain function, not a component, so the two calls below need no keys. The label sits on the
  // Pressable and the icon is decorative, so a screen reader gets one button per row.
  const row = (choice: MediaChoice, label: string, picture: IconName) => (
    <Pressable
      onPress={() => close(choice)}
      style={styles.sheetRow}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={picture} size={24} decorative />
      <Text style={styles.sheetText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: bottom }]}
      testID="fact-media-sheet"
    >
      {row('picture', 'Chọn ảnh', PICTURE_ROW)}
      {row('video', 'Chọn video', VIDEO_ROW)}
    </View>
  );
}

/** The sheet closes first; the picker of the row chosen opens after it. */
async function chooseMedia(): Promise<void> {
  // A result that is neither value falls through both branches below, so no picker opens and the
  // form stays as it was.
  const choice = await showBottomSheet<MediaChoice>((close) => <ChooserSheet close={close} />);
  // Runs after an await and outside any component, where a hook cannot be called; hence
  // readViewModel and not useViewModel.
  const vm = readViewModel(FactViewModel);
  // Nothing is returned to the page: it shows whatever file it finds in vm.selectedFile.
  if (choice === 'picture') await vm.onChooseImageFromLibrary();
  else if (choice === 'video') await vm.onChooseVideoFromLibrary();
}

/**
 * Stands in the media area while no file is selected. The size and length limits are written out
 * in the text and follow no constant.
 */
function Chooser() {
  return (
    <DashedBox radius={12} dash={[3, 3]} color="#BDBDBD" style={styles.chooser}>
      <View style={styles.chooserContent} testID="fact-media-chooser">
        <Icon name={UPLOAD_PICTURE} size={58} decorative />
        <Text style={styles.chooserTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chọn Ảnh hoặc Video tải lên
        </Text>
        <Text style={styles.chooserNote} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          (Chỉ chọn 01 ảnh hoặc 01 video)
        </Text>
        <View style={styles.chooserButton}>
          <PrimaryButton
            text="Chọn Video/Ảnh"
            onPressed={() => void chooseMedia()}
            testID="fact-media-pick"
          />
        </View>
        <Text style={styles.limits} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {'Tối đa 10MB với ảnh, 100MB với video\nVideo dài tối đa 5 phút'}
        </Text>
      </View>
    </DashedBox>
  );
}

/** A new fact: a description and one picture or video, posted with "Đăng tin". */
export function CreateFactPage({ screenName }: CreateFactPageProps) {
  // Each visit starts a new fact, before its first frame: nothing of an earlier one shows.
  useState(() => readViewModel(FactViewModel).resetState());
  // Must stay below the reset: the text state next to it is seeded from vm.description once per
  // mount, and would otherwise start with the previous fact's text.
  const vm = useViewModel(FactViewModel);
  // The counter and the button follow the text as it is typed.
  const [text, setText] = useState(() => vm.description.text);
  // Added to the form's own 16 of bottom padding, so an inset of 34 gives 50 and the post button
  // can scroll clear of it.
  const { bottom } = useSafeAreaInsets();

  // Runs after the first render, and again only if screenName changes; typing or picking a file
  // sends nothing.
  useEffect(() => {
    // The screen's opening, not a posted fact.
    inject(TrackingService).pushEvent('fact_created', { screen_name: screenName });
    // Names this page by a fixed string, while the event above carries the opener's name.
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_tao_tin' });
  }, [screenName]);

  // A single slot: null shows the chooser, a file puts the preview in its place, and removing it
  // brings the chooser back. That swap keeps the form to one picture or video.
  const file = vm.selectedFile;
  // With "handled", a button acts on the first tap while the keyboard is open. The wrapping
  // Pressable handles the other taps too, so the scroll view would not hide the keyboard by
  // itself. Being not accessible, that Pressable leaves the field and buttons separately reachable
  // for a screen reader.
  const body = (
    <ScrollView keyboardShouldPersistTaps="handled" testID="fact-form">
      {/* A tap beside the field takes the focus away from it, and the keyboard with it. */}
      <Pressable onPress={dismissKeyboardOnTap} accessible={false} style={{ paddingBottom: 16 + bottom }}>
        <View style={styles.side}>
          <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Tải lên một ảnh hoặc video để tạo tin của bạn
          </Text>
          <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Mô tả
          </Text>
          <View>
            <QxInputText
              controller={vm.description}
              hintText="Nhập mô tả"
              maxLines={5}
              maxLength={FACT_TEXT_MAX}
              textAlignVertical="top"
              fillColor="#F5F5F5"
              idleBorderColor="#F5F5F5"
              sizeLimits={{ minHeight: 119, maxHeight: 120 }}
              // Room for the counter, so that the text does not run under it.
              suffixView={<View style={styles.counterRoom} />}
              onChanged={setText}
              testID="fact-description"
            />
            <Text style={styles.counter} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="fact-counter">
              {`${text.length}/${FACT_TEXT_MAX}`}
            </Text>
          </View>
          <View style={styles.media}>
            {file === null ? (
              <Chooser />
            ) : (
              <View style={styles.preview} testID="fact-preview">
                <ItemImageOrVideo file={file} onRemove={() => vm.removeFile()} radius={8} showViewer />
              </View>
            )}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.side}>
          <TermsSentence color={GREY} />
          <PrimaryButton
            text="Đăng tin"
            enabled={vm.canPost}
            onPressed={() => void vm.postFact()}
            testID="fact-post"
          />
        </View>
      </Pressable>
    </ScrollView>
  );
  return <BasePage title="Tạo tin" body={body} />;
}

/**
 * The counter lies absolutely over the field, 12 from its right edge, and counterRoom reserves 44
 * there; a larger counter needs both changed. The preview's hidden overflow clips the media to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  side: { paddingHorizontal: SIDE },
  intro: { marginTop: 16, fontSize: fs(14), lineHeight: fs(20), color: '#212121' },
  label: { marginTop: 16, marginBottom: 8, fontSize: fs(15), fontWeight: '600', color: '#212121' },
  counterRoom: { width: 44 },
  counter: { position: 'absolute', top: 16, right: 12, fontSize: fs(12), color: GREY },
  media: { marginTop: 16 },
  chooser: { paddingVertical: 20, paddingHorizontal: 16 },
  chooserContent: { alignItems: 'center' },
  chooserTitle: { marginTop: 12, fontSize: fs(15), fontWeight: '600', color: '#212121', textAlign: 'center' },
  chooserNote: { marginTop: 4, fontSize: fs(13), color: '#424242', textAlign: 'center' },
  chooserButton: { width: 156, marginTop: 16 },
  limits: { marginTop: 12, fontSize: fs(12), lineHeight: fs(18), color: GREY, textAlign: 'center' },
  preview: { height: 200, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  divider: { height: 4, marginTop: 24, backgroundColor: '#F2F2F2' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: SIDE,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  sheetText: { fontSize: fs(16), color: '#212121' },
});

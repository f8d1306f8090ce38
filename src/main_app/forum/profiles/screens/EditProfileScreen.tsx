/*
 * Shows the member's own profile and lets two of its rows, name and about, switch between reading
 * and editing in place. Whether a row is being edited lives in the view model's entry for one's
 * own page, while the typed text lives in two controllers this screen creates once and disposes of
 * when it goes. A save hands the profile and the text to the view model, and its loading flag
 * swaps the rows for a spinner. Since the flags outlive the screen, they are lowered before the
 * first draw. The name is checked before it is saved, the about is not.
 */
import { isEmpty } from '@ketra/ketra_shared_module';
import { Icon, LoadingWidget, TextEditingController } from '@ketra/qx_common_app_module';
import { QxInputText } from '@main_app/marketplace';
import { router } from '@platform/modules';
import { readViewModel, useChangeNotifier, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyProfileModel } from '../../client';
import { ABOUT_MAX_LENGTH, OWN_PAGE, ProfileViewModel } from '../view_models/ProfileViewModel';
import { PROFILE_ICONS } from '../widgets/profileIcons';

export interface EditProfileScreenProps {
  /** The profile one's own page shows: a save changes it in place, so the page shows the new value. */
  readonly profile: unknown;
}

/**
 * Shown by the name field's validator; a name that would trigger it also keeps "Lưu" grey, because
 * both test the trimmed text.
 */
const EMPTY_FIELD = 'Vui lòng không để trống thông tin';
const SAVE_GREEN = '#0ABE58';
const LINK_GREEN = '#02B469';
const GREY = '#9E9E9E';
/**
 * The height without the status bar: the bar adds the top inset to it, as height and as padding,
 * so the back button keeps its 56 below the inset.
 */
const APP_BAR_HEIGHT = 56;

// A name of blanks alone is no name: the marketplace refuses it.
const requireText = (text: string) => (text.trim() === '' ? EMPTY_FIELD : null);

/** Puts `text` back into the field, the cursor after it. */
function refill(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** A row the member reads only: its title, then the value or "Chưa có thông tin". */
function ItemRow({ title, value, testID }: { title: string; value: string | undefined; testID: string }) {
  // Undefined and empty text are treated alike, so a profile without an e-mail shows the grey
  // placeholder and not a blank line.
  const missing = isEmpty(value);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <Text
        style={[styles.value, missing && styles.missing]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        testID={`${testID}-value`}
      >
        {missing ? 'Chưa có thông tin' : value}
      </Text>
    </View>
  );
}

/** The words at a row's right; a tap beside them, in their area, switches the row too. */
function RowActions({ onArea, children }: { onArea: () => void; children: ReactNode }) {
  // The innermost handler takes a touch, so a tap on "Lưu" runs the save alone and the area's
  // handler sees just the taps beside the words. With accessible set to false the area is not read
  // out as one element, which leaves each word reachable by a screen reader.
  return (
    <Pressable onPress={onArea} style={styles.actions} accessible={false}>
      {children}
    </Pressable>
  );
}

/**
 * A tappable word with no disabled state: the colour is all that tells the member it will do
 * nothing, so a handler that must not always run has to check for itself, as saveName does.
 */
function Action({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text
      onPress={onPress}
      accessibilityRole="button"
      suppressHighlighting
      style={[styles.action, { color }]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** The member's own name and about, each shown or edited in place; the e-mail and user name to read. */
export function EditProfileScreen({ profile: given }: EditProfileScreenProps) {
  // The route's argument is untyped, so it is checked here. Anything but a MyProfileModel counts
  // as no profile: the rows then show empty values or placeholders, and the saves pass undefined
  // on.
  const profile = given instanceof MyProfileModel ? given : undefined;
  // The editor's rows belong to one's own page's entry.
  const vm = useViewModel(ProfileViewModel).of(OWN_PAGE);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The number itself is never read; raising it makes React draw this screen again after a flag of
  // the view model has been written.
  const [, setRedraws] = useState(0);
  const redraw = () => setRedraws((n) => n + 1);
  // The initialiser runs while the screen first renders, so the flags are down before any row is
  // drawn; an effect would run after that and could let a row left open flash up. It also keeps
  // the same two controllers across redraws, so typed text is not lost.
  const [controllers] = useState(() => {
    // Opened, the screen starts with both rows shown, whatever a last visit left.
    const model = readViewModel(ProfileViewModel).of(OWN_PAGE);
    model.isEditName = false;
    model.isEditAbout = false;
    return {
      name: new TextEditingController(profile?.displayName ?? ''),
      about: new TextEditingController(profile?.about ?? ''),
    };
  });
  // The controllers keep their identity for the screen's whole life, so this clean-up runs when
  // the screen is removed and not between redraws, when the fields still need them.
  useEffect(
    () => () => {
      controllers.name.dispose();
      controllers.about.dispose();
    },
    [controllers],
  );
  // The name's "Lưu" follows every keystroke.
  useChangeNotifier(controllers.name);

  // The flag is written before the redraw, so the render that follows already picks the right form
  // of the row.
  const setEditName = (on: boolean) => {
    readViewModel(ProfileViewModel).of(OWN_PAGE).isEditName = on;
    redraw();
  };
  const setEditAbout = (on: boolean) => {
    readViewModel(ProfileViewModel).of(OWN_PAGE).isEditAbout = on;
    redraw();
  };
  // The field is refilled before the row opens, so a draft cancelled earlier does not come back:
  // after "Tên khác" is cancelled, the next edit starts from "An" again.
  const startName = () => {
    refill(controllers.name, profile?.displayName ?? '');
    setEditName(true);
  };
  // Read during render, so it is current just because the screen listens to the name's controller
  // and draws again when that changes.
  const typedName = controllers.name.text;
  // Blanks are trimmed for the emptiness test but not for the comparison. With "An" stored, "An"
  // and "   " cannot be saved, while "An Nguyễn" can, and so can "An " with its trailing blank,
  // which is sent as typed.
  const canSaveName = typedName.trim() !== '' && typedName !== (profile?.displayName ?? '');
  const saveName = () => {
    // The grey word still receives taps, so without this line an unchanged or blank name would be
    // sent.
    if (!canSaveName) return;
    // The row is not closed here, so a refused save leaves the typed name in its field to be
    // corrected.
    void readViewModel(ProfileViewModel).editDisplayName(profile, typedName);
  };
  // The text is read at the moment of the tap, so the screen need not follow the about's
  // keystrokes. There is no check, as an empty about is a valid way to clear it.
  const saveAbout = () =>
    void readViewModel(ProfileViewModel).editDisplayAbout(profile, controllers.about.text);
  // The field and the shown value share this width, so the text does not shift when a row
  // switches. On a window 390 wide it is 260, which leaves 98 of the 358 inside the side padding
  // for the words at the right.
  const fieldWidth = (width * 2) / 3;
  // A missing about becomes empty text, so one comparison decides both the placeholder and its
  // grey colour.
  const about = profile?.about ?? '';

  // While loading, the spinner replaces the whole scroll view and the inputs are unmounted; their
  // text survives because the controllers belong to this component. The scroll view lets its
  // children handle taps while the keyboard is up, so "Lưu" works on the first tap and does not
  // merely close the keyboard.
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <View style={[styles.appBar, { paddingTop: top, height: APP_BAR_HEIGHT + top }]}>
        <Pressable
          onPress={() => router.pop()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={8}
          style={styles.backButton}
          testID="edit-profile-back"
        >
          <Icon name={PROFILE_ICONS.blackBack} size={24} decorative />
        </Pressable>
        <Text style={styles.appBarTitle} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chỉnh sửa trang cá nhân
        </Text>
      </View>
      {vm.isLoading ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={styles.row} testID="edit-name-row">
            <Text style={styles.rowTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Tên hiển thị
            </Text>
            {vm.isEditName ? (
              <View style={styles.line}>
                <View style={{ width: fieldWidth }}>
                  <QxInputText
                    controller={controllers.name}
                    keyboardType="default"
                    maxLines={1}
                    maxLength={1000}
                    radius={12}
                    validator={requireText}
                    autovalidateMode="always"
                    sizeLimits={{ minHeight: 60, maxHeight: 60 }}
                    testID="edit-name-input"
                  />
                </View>
                <RowActions onArea={() => setEditName(!vm.isEditName)}>
                  <Action
                    text="Hủy bỏ"
                    color={GREY}
                    onPress={() => setEditName(false)}
                    testID="edit-name-cancel"
                  />
                  <Action
                    text="Lưu"
                    color={canSaveName ? SAVE_GREEN : GREY}
                    onPress={saveName}
                    testID="edit-name-save"
                  />
                </RowActions>
              </View>
            ) : (
              <View style={styles.line}>
                <Text
                  style={[styles.value, styles.name, { width: fieldWidth }]}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="edit-name-value"
                >
                  {profile?.displayName ?? ''}
                </Text>
                <RowActions onArea={() => setEditName(!vm.isEditName)}>
                  <Action text="Chỉnh sửa" color={LINK_GREEN} onPress={startName} testID="edit-name-start" />
                </RowActions>
              </View>
            )}
          </View>
          <ItemRow title="Email liên kết" value={profile?.email} testID="edit-email-row" />
          <ItemRow title="Tên người dùng" value={profile?.username} testID="edit-username-row" />
          <View style={styles.row} testID="edit-about-row">
            <Text style={styles.rowTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Giới thiệu
            </Text>
            {vm.isEditAbout ? (
              <View style={styles.line}>
                <View style={{ width: fieldWidth }}>
                  <QxInputText
                    controller={controllers.about}
                    hintText="Mô tả về bản thân nhé!"
                    maxLines={1}
                    maxLength={ABOUT_MAX_LENGTH}
                    radius={12}
                    sizeLimits={{ minHeight: 60, maxHeight: 60 }}
                    testID="edit-about-input"
                  />
                </View>
                <RowActions onArea={() => setEditAbout(!vm.isEditAbout)}>
                  <Action
                    text="Hủy bỏ"
                    color={GREY}
                    onPress={() => setEditAbout(false)}
                    testID="edit-about-cancel"
                  />
                  <Action text="Lưu" color={SAVE_GREEN} onPress={saveAbout} testID="edit-about-save" />
                </RowActions>
              </View>
            ) : (
              <View style={styles.line}>
                <Text
                  style={[styles.value, styles.about, { width: fieldWidth }, about === '' && styles.missing]}
                  numberOfLines={10}
                  ellipsizeMode="tail"
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="edit-about-value"
                >
                  {about === '' ? 'Chưa có lời giới thiệu' : about}
                </Text>
                <RowActions onArea={() => setEditAbout(!vm.isEditAbout)}>
                  <Action
                    text={isEmpty(profile?.about) ? 'Thêm' : 'Chỉnh sửa'}
                    color={LINK_GREEN}
                    onPress={() => setEditAbout(true)}
                    testID="edit-about-start"
                  />
                </RowActions>
              </View>
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title's right margin of 56 equals the back button's width, which keeps the title centred in
 * the bar. The grey of a missing value has to come after the ordinary value style in the arrays
 * above, since the later colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  backButton: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: {
    flex: 1,
    marginRight: 56,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: '#000000',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { paddingTop: 16, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  rowTitle: { fontSize: 14, fontWeight: '600', color: '#000000', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 14, color: '#000000' },
  name: { fontWeight: '600' },
  about: { textAlign: 'justify' },
  missing: { color: GREY },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flex: 1,
    paddingVertical: 8,
  },
  action: { fontSize: 14, fontWeight: '500', marginLeft: 12 },
});

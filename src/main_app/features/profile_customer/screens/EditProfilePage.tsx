/*
 * Lets the customer fill two paper slots and a signature, then send them together. The pictures
 * live in `SignaturePageViewModel`, not in this page: the slots save and remove them there by key,
 * and the upload reads them back from there. The page empties that view model's state once as it
 * opens, and draws a spinner in place of the form until a profile is known.
 */
import { readViewModel, useViewModel } from '@platform/provider';
import { LoadingSpinner } from '@ketra/qx_common_app_module';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type UserProfileModel, useSession } from '@ketra/ketra_shared_module';

import { OCRItem } from '../widgets/OCRItem';
import { SignatureBox } from '../widgets/SignatureBox';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { PROFILE_TEXTS } from '../widgets/badgeStyles';
import { DocumentEditFrame } from '../widgets/DocumentEditFrame';
import { ItemRow } from '../widgets/ItemRow';
import { uploadWithConfirmation } from '../widgets/uploadWithConfirmation';
import { ownDocumentsBody } from '../view_models/uploadBodies';
import { PICTURE_KEYS, SignaturePageViewModel } from '../view_models/SignaturePageViewModel';

export interface EditProfilePageProps {
  /**
   * Null when the route was opened without one; the session's profile then takes its place.
   */
  profile: UserProfileModel | null;
}

/**
 * The result of the save is dropped, so the slot goes on without waiting for it.
 */
const save = (path: string, key: string) =>
  void readViewModel(SignaturePageViewModel).saveBase64String(path, key);
const remove = (key: string) => readViewModel(SignaturePageViewModel).removeBase64String(key);

/** The customer's own document pictures: both sides of the identity paper, and the signature. */
export function EditProfilePage({ profile: given }: EditProfilePageProps) {
  // A state initialiser runs on the first render of a mount, before the slots and the signature
  // box below are rendered. Called plainly in the body, the reset would run again on each later
  // render, and pictures just taken would be lost.
  useState(() => {
    readViewModel(SignaturePageViewModel).resetState();
    return true;
  });
  const { width } = useWindowDimensions();
  // The edge of a slot and of the signature square: a window 390 wide gives (390 - 48 - 16) / 2 =
  // 163. It follows the window when that changes size.
  const side = (width - 48 - 16) / 2;
  // The paper's number comes from the home view model, unlike the other rows, which read
  // `profile`.
  const maskedId = useViewModel(HomeViewModel, (vm) => vm.getDataEdit());
  // Read even when the route gave a profile, because a hook must run on every render. The
  // subscription also ends the spinner once the session has a profile.
  const held = useSession((session) => session.profile);
  const profile = given ?? held;

  // The body is built at the press, from the pictures held at that moment; `readViewModel` does
  // not subscribe, so a saved picture does not redraw the page through it.
  const upload = () =>
    void uploadWithConfirmation(ownDocumentsBody(readViewModel(SignaturePageViewModel), profile));

  const body =
    profile === null ? (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    ) : (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.section}>
          <Text style={styles.smallTitle}>Thông tin tài khoản</Text>
          <ItemRow label="Số tài khoản" value={profile.accountInfo.accountNumber} />
          <ItemRow label="Họ và tên" value={profile.name} />
          <ItemRow label="CMND/GPLX/HC" value={maskedId} />
          <ItemRow label="Ảnh hồ sơ" value={PROFILE_TEXTS.missing} valueStyle={styles.missing} />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>Ảnh CMND/CCCD/HC</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slots}>
            <OCRItem
              imagePath=""
              imageKey={PICTURE_KEYS.card}
              size={side}
              radius={6}
              text=""
              onSave={save}
              onRemove={remove}
            />
            <View style={styles.slotGap} />
            <OCRItem
              imagePath=""
              imageKey={PICTURE_KEYS.backImageCard}
              size={side}
              radius={6}
              text=""
              onSave={save}
              onRemove={remove}
            />
          </ScrollView>
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>Ký xác nhận mở tài khoản</Text>
          <SignatureBox side={side} showTerms testID="edit-profile-signature" />
        </View>
      </ScrollView>
    );

  return (
    <DocumentEditFrame
      body={body}
      onUpload={upload}
      uploadTestID="edit-profile-upload"
      backgroundColor="#F3F4F6"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingVertical: 12 },
  section: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 12 },
  smallTitle: { fontSize: 14, fontWeight: '700', color: '#000000', marginBottom: 6 },
  title: { fontSize: 20, fontWeight: '700', color: '#000000', marginBottom: 12 },
  missing: { color: '#F44336', fontStyle: 'italic' },
  slots: { paddingRight: 8 },
  slotGap: { width: 12 },
});

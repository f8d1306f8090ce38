/*
 * Shows the customer's personal details in a layout chosen by how far identity verification has
 * come. The screen clears and reloads QxProfileInfoViewModel on mount, turns
 * customerInfo.verifyState into a stage through verifyStageOf, and renders NotVerified,
 * AwaitApproval or Verified under the avatar. Those three share EmailRow and AdditionalInfo, which
 * read the view model themselves, so a layout passes them just a flag for appearance. Editing
 * happens elsewhere: email goes through openEmailUpdate, job and position through their own route,
 * and identity through the eKYC route or view model.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import {
  BasePage,
  Icon,
  isEmpty,
  QxAvatarWidget,
  QxButton,
  QxDashLine,
  QxInfoTextItem,
} from '@ketra/qx_common_app_module';
import { QxEKYCViewModel } from '@ketra/qx_ekyc_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BANK_LINK_PATHS, EkycPaths, ProfilePaths } from '@routes';

import { openEmailUpdate } from '../services/openPages';
import { QxProfileInfoViewModel, verifyStageOf } from '../view_models/QxProfileInfoViewModel';
import { AvatarImage } from '../widgets/AvatarImage';
import { PROFILE_GREEN, PROFILE_ICONS } from '../widgets/ProfileIcons';

/**
 * The caller's style comes after styles.text in the array, so it overrides matching keys and keeps
 * the rest: styles.grey replaces the colour #1F1F1F but leaves fontSize at 14.
 */
function Label({ children, style }: { children: string; style?: object }) {
  return (
    <Text style={[styles.text, style]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {children}
    </Text>
  );
}

/**
 * `wide` matters once there is an email to show. Without one, both layouts get the same grey
 * notice with an icon that opens the add flow.
 */
function EmailRow({ wide }: { wide: boolean }) {
  // A missing email becomes '' here, so the empty check and both openEmailUpdate calls work on a
  // plain string.
  const email = useViewModel(QxProfileInfoViewModel, (vm) => vm.customerInfo.email ?? '');
  if (isEmpty(email)) {
    return (
      <View style={styles.inline}>
        <Label style={styles.grey}>Chưa cung cấp email</Label>
        <Pressable
          onPress={() => void openEmailUpdate({ isChange: false, email })}
          accessibilityRole="button"
          accessibilityLabel="Thêm email"
          hitSlop={8}
        >
          <Icon name={PROFILE_ICONS['assets/images/ic_edit.png']} size={16} color={PROFILE_GREEN} />
        </Pressable>
      </View>
    );
  }
  // Past the early return an email exists, so isChange is true, against false in the empty branch.
  // Both layouts below share this handler.
  const open = () => void openEmailUpdate({ isChange: true, email });
  if (!wide) return <QxInfoTextItem title="Email" value={`${email} >`} onTap={open} />;
  return (
    <View style={styles.between}>
      <Label>Email</Label>
      <Pressable
        style={styles.inline}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Đổi email"
      >
        <Label style={styles.bold}>{email}</Label>
        <Icon name={PROFILE_ICONS['assets/images/ic_edit.png']} size={16} color={PROFILE_GREEN} />
      </Pressable>
    </View>
  );
}

/**
 * The bare prompt appears when job and position are both empty. With one of them filled, say a job
 * but no position, the second branch runs and shows the job row alone.
 */
function AdditionalInfo({ boxed }: { boxed: boolean }) {
  const { job, position } = useViewModel(QxProfileInfoViewModel, (vm) => ({
    job: vm.customerInfo.job ?? '',
    position: vm.customerInfo.position ?? '',
  }));
  // First entry and later edits open the same route, so one handler serves both branches.
  const open = () => void router.push(ProfilePaths.updateJobProfileInfo);
  const content =
    isEmpty(job) && isEmpty(position) ? (
      <View>
        <Label style={styles.bold}>Thông tin bổ sung</Label>
        <Pressable onPress={open} accessibilityRole="button" testID="profile-info-add-job">
          <Label style={styles.link}>Cập nhật</Label>
        </Pressable>
      </View>
    ) : (
      <View>
        <View style={styles.between}>
          <Label style={styles.bold}>Thông tin bổ sung</Label>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel="Sửa thông tin bổ sung"
            hitSlop={8}
          >
            <Icon name={PROFILE_ICONS['assets/images/ic_edit.png']} size={16} color={PROFILE_GREEN} />
          </Pressable>
        </View>
        <View style={styles.line}>
          <QxDashLine />
        </View>
        {!isEmpty(job) ? <QxInfoTextItem title="Nghề nghiệp" value={job} /> : null}
        {!isEmpty(position) ? <QxInfoTextItem title="Chức vụ" value={position} /> : null}
      </View>
    );
  // The border is optional because Verified places this section inside a box of its own and passes
  // false; the other two layouts pass true.
  return boxed ? <View style={styles.box}>{content}</View> : content;
}

/**
 * Email and additional information stay editable before identification, since neither is tied to
 * the documents here. EmailRow draws no border, so the box around it is supplied by this layout.
 */
function NotVerified() {
  return (
    <>
      <View style={[styles.box, styles.dashed]}>
        <Label style={styles.grey}>Chưa có thông tin giấy tờ </Label>
        <QxButton
          text="Định danh ngay"
          testID="profile-info-ekyc"
          onPressed={() => void router.push(EkycPaths.entry)}
        />
      </View>
      <View style={styles.box}>
        <EmailRow wide={false} />
      </View>
      <AdditionalInfo boxed />
    </>
  );
}

/**
 * Amber text stands where NotVerified has its button, so no second identification can be started
 * from this layout while approval is awaited. Email and additional information can still be
 * changed.
 */
function AwaitApproval() {
  return (
    <View style={styles.box}>
      <Label style={styles.bold}>Thông tin giấy tờ</Label>
      <View style={styles.line}>
        <QxDashLine />
      </View>
      <Label style={styles.amber}>Tài khoản chờ phê duyệt định danh</Label>
      <View style={styles.line}>
        <QxDashLine />
      </View>
      <EmailRow wide={false} />
      <View style={styles.gap} />
      <AdditionalInfo boxed />
    </View>
  );
}

/**
 * Serves two stages: `pending` adds the amber line above the document rows, which stay visible.
 * The bank card at the top depends on banksLinked alone and is the same for both.
 */
function Verified({ pending }: { pending: boolean }) {
  const vm = useViewModel(QxProfileInfoViewModel);
  const info = vm.customerInfo;
  // Array order is display order. The label doubles as the React key in the map below, so two rows
  // must not share one. A field the record lacks keeps its row, with '' as its value.
  const rows: [string, string | undefined][] = [
    ['Số giấy tờ', info.idNo],
    ['Loại giấy tờ', info.idType],
    ['Ngày sinh', info.dob],
    ['Quốc tịch', info.nationality],
    ['Ngày cấp', info.idIssueDate],
    ['Nơi cấp', info.idIssuePlace],
    ['Địa chỉ', info.address],
  ];
  // The renewal button at the end needs both conditions: reVerifyState 'ALLOW' together with a
  // verifyState other than 'VERIFIED' shows no button.
  return (
    <>
      {vm.banksLinked.length > 0 ? (
        <View style={[styles.box, styles.inline]}>
          <Label style={styles.bold}>Đã liên kết ngân hàng</Label>
          <Icon name={PROFILE_ICONS.check} size={18} color={PROFILE_GREEN} />
        </View>
      ) : (
        <View style={[styles.box, styles.dashed]}>
          <Label style={styles.grey}>Bạn chưa liên kết ngân hàng nào</Label>
          <QxButton
            text="Liên kết ngân hàng ngay"
            onPressed={() => {
              // The tracking event is pushed before the navigation starts, so the tap is recorded
              // even if the route then fails to open.
              inject(TrackingService).pushEvent('ewallet_link_bank_clicked', {
                screen_name: 'man_hinh_vi_wallet_thong_tin_ca_nhan',
              });
              void router.push(BANK_LINK_PATHS.entry);
            }}
          />
        </View>
      )}
      <View style={styles.box}>
        <Label style={styles.bold}>Thông tin giấy tờ</Label>
        <View style={styles.line}>
          <QxDashLine />
        </View>
        {pending ? <Label style={styles.amber}>Đang cập nhât định danh</Label> : null}
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <QxInfoTextItem title={label} value={value ?? ''} />
          </View>
        ))}
        <View style={styles.line}>
          <QxDashLine />
        </View>
        <EmailRow wide />
        <View style={styles.line}>
          <QxDashLine />
        </View>
        <AdditionalInfo boxed={false} />
      </View>
      {info.reVerifyState === 'ALLOW' && info.verifyState === 'VERIFIED' ? (
        <QxButton
          text="Cập nhật định danh"
          onPressed={() => void readViewModel(QxEKYCViewModel).verifyPending()}
        />
      ) : null}
    </>
  );
}

/** "Thông tin cá nhân": who owns the wallet and how far the identity verification has come. */
export function QxProfileInfoScreen() {
  const vm = useViewModel(QxProfileInfoViewModel);
  // A lazy initializer runs during the first render, ahead of the effects, so cleanCache comes
  // before initVM loads anything. Moved into the plain component body, the call would clear the
  // data again on each render.
  const [started] = useState(() => {
    readViewModel(QxProfileInfoViewModel).cleanCache();
    return true;
  });
  // `started` keeps the value true while the screen is mounted, so the load runs on mount and is
  // not repeated by later renders.
  useEffect(() => {
    if (started) void readViewModel(QxProfileInfoViewModel).initVM();
  }, [started]);
  // The stage is worked out on each render instead of being stored, so when initVM brings in a new
  // verifyState the matching section replaces the old one without extra state.
  const stage = verifyStageOf(vm.customerInfo.verifyState);
  // Four stage names lead to three sections, as 'verified' and 'verifiedPending' share one and
  // differ by the flag. For a stage outside those four, the avatar would stand alone.
  return (
    <BasePage
      title="Thông tin cá nhân"
      testID="profile-info-page"
      body={
        <ScrollView style={styles.page} contentContainerStyle={styles.content} alwaysBounceVertical>
          <QxAvatarWidget
            image={<AvatarImage uri={vm.customerInfo.avatar ?? ''} size={56} />}
            name={vm.userModel.name}
            phoneNumber={vm.userModel.mobiNumber}
            verifyState={vm.customerInfo.verifyState ?? ''}
          />
          <View style={styles.gap} />
          {stage === 'notVerified' ? <NotVerified /> : null}
          {stage === 'awaitApproval' ? <AwaitApproval /> : null}
          {stage === 'verified' || stage === 'verifiedPending' ? (
            <Verified pending={stage === 'verifiedPending'} />
          ) : null}
        </ScrollView>
      }
    />
  );
}

/**
 * `dashed` is meant to follow `box` in a style array: it replaces the border style and colour,
 * while the width of 1, the radius of 12 and the padding still come from `box`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  text: { fontSize: 14, color: '#1F1F1F' },
  grey: { color: '#8A8F98', marginBottom: 8 },
  bold: { fontWeight: '600' },
  amber: { color: '#E0A100', marginVertical: 6 },
  link: { color: PROFILE_GREEN, fontWeight: '600', marginTop: 6 },
  box: { borderWidth: 1, borderColor: '#E1E5EA', borderRadius: 12, padding: 12 },
  dashed: { borderStyle: 'dashed', borderColor: '#B8C0CA', alignItems: 'stretch' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { marginVertical: 8 },
  row: { paddingVertical: 4 },
  gap: { height: 8 },
});

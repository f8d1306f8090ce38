/*
 * Draws the settings page and decides what each row does. The page takes the customer and account
 * number from the session, passes the customer type and the remote deletion switch to
 * settingGroups, and renders every returned group as a block of rows under a thin band. Entries
 * push a route, except the terms, which send an event and open a web document, and the logout,
 * which goes to UserViewModel. The list is rebuilt on each render, so a change of customer changes
 * the rows without further state.
 */
import { CleverTapService, DeviceService, useSession } from '@ketra/ketra_shared_module';
import { type ArgsParam, inject, type RoutePath, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CHANGE_PHONE_PATHS, FAQ_PATHS, PROFILE_PATHS, SETTING_PATHS, TOLL_WALLET_PATHS } from '@routes';

import { DocumentViewers } from '../../../core/services/DocumentViewers';
import { operatorWebUrl, TERMS_PATH } from '../../../core/services/operatorWebUrl';
import { BasePage } from '../../../core/screens/BasePage';
import { AppBarBackButton, AppBarBackdrop } from '../../../core/widgets/AppBarBackdrop';
import { FireBaseRemote } from '../../../core/services/FireBaseRemote';
import { UserViewModel } from '../../../core/view_models/UserViewModel';
import { INDIVIDUAL_CUSTOMER_TYPE } from '../../../core/services/homeAccount';

import type { SettingGlyphName } from '../widgets/SettingGlyph';
import { SettingGlyph } from '../widgets/SettingGlyph';
import { SETTING_GREEN } from '../widgets/SettingIcon';
import { SettingRow } from '../widgets/SettingRow';

/**
 * The top inset is padding inside this fixed height, not added to it: with an inset of 47, the
 * back button and the customer's row share the remaining 188.
 */
const HEADER_HEIGHT = 235;

/**
 * One row of the list, spread as it is into SettingRow. The title is also the React key, so it
 * must be unique within its group.
 */
interface Entry {
  title: string;
  icon: SettingGlyphName;
  onPress: () => void;
}

/**
 * Reports the press first and then opens the document, without waiting for the viewer. It stands
 * apart from the other entries because it needs an event as well as a navigation.
 */
function openTerms(): void {
  inject(CleverTapService).pushEvent('page_view', {
    button_name: 'nut_vi_dieu_khoan_dich_vu',
    screen_name: 'man_hinh_vi_cai_dat',
  });
  void DocumentViewers.openUrl({ url: operatorWebUrl(TERMS_PATH), title: 'Điều khoản dịch vụ' });
}

/** The entries for the logged-in customer; some depend on the customer and the remote switch. */
export function settingGroups(customerType: string, deleteActive: boolean): Entry[][] {
  // Binds a path and its arguments and returns the press handler, so building the list navigates
  // nowhere. ArgsParam ties the arguments to the path: a route that requires some does not compile
  // without them, and one without any is pushed with its path alone.
  const push =
    <P extends RoutePath>(path: P, ...args: ArgsParam<P>) =>
    () =>
      void router.push(path, ...args);
  // There are always four groups, in this order; only the first two vary in length. An individual
  // with deletion on gets 2, 5, 3 and 1 entries, while another customer with deletion off gets 1,
  // 4, 3 and 1. An absent entry is spread from an empty array, so it leaves no gap, and "as const"
  // keeps the icon names of the optional entries literal, as Entry demands.
  return [
    [
      ...(customerType === INDIVIDUAL_CUSTOMER_TYPE
        ? [
            {
              title: 'Hồ sơ Khách hàng',
              icon: 'ic_cus_profile.png' as const,
              onPress: push(PROFILE_PATHS.profile, { reload: false }),
            },
          ]
        : []),
      { title: 'Quản lý tài khoản', icon: 'ic_info_cus.png', onPress: push(TOLL_WALLET_PATHS.wallet) },
    ],
    [
      {
        title: 'Đổi mật khẩu',
        icon: 'ic_lock.png',
        onPress: push(SETTING_PATHS.changePassword, { quickChange: false }),
      },
      {
        title: 'Đổi số điện thoại',
        icon: 'ic_change_phone_number.png',
        onPress: push(CHANGE_PHONE_PATHS.phone),
      },
      {
        title: 'Cài đặt thông báo',
        icon: 'ic_setting_notification.png',
        onPress: push(SETTING_PATHS.notificationSetting),
      },
      {
        title: 'Cài đặt đăng nhập',
        icon: 'ic_setting_authen.png',
        onPress: push(SETTING_PATHS.biometricSetting),
      },
      ...(deleteActive
        ? [
            {
              title: 'Xoá tài khoản',
              icon: 'ic_setting_delete_acc.png' as const,
              onPress: push(SETTING_PATHS.deleteAccount),
            },
          ]
        : []),
    ],
    [
      { title: 'Câu hỏi thường gặp', icon: 'ic_question.png', onPress: push(FAQ_PATHS.faq) },
      { title: 'Điều khoản dịch vụ', icon: 'ic_title_service.png', onPress: openTerms },
      { title: 'Liên hệ/ Hỗ trợ', icon: 'ic_call_center.png', onPress: push(SETTING_PATHS.contactSupport) },
    ],
    [
      {
        title: 'Đăng xuất',
        icon: 'ic_logout.png',
        // The view model is looked up on the press, not while the list is built, so settingGroups
        // can be called without it. The user is asked first, and cancelling leaves the page as it
        // was.
        onPress: () => void readViewModel(UserViewModel).confirmLogOut(),
      },
    ],
  ];
}

/** The settings of a toll-account customer: who is logged in, the entries, the app version. */
export function SettingsPage() {
  // The page hides the standard app bar and draws its own header, so it must keep clear of the
  // status bar itself.
  const { top } = useSafeAreaInsets();
  // The profile can arrive later than the customer. Until then the number is an empty string, and
  // the selector renders the page again once it is there.
  const accountNumber = useSession((session) => session.profile?.accountInfo.accountNumber ?? '');
  const user = useSession((session) => session.customer);
  // Without a customer the type is empty, so the profile entry stays out. The remote switch is
  // read here without a subscription: a later change shows only at the next render. The groups
  // never change their order, which lets the index serve as their key, and the last row of each
  // goes without a divider: in a group of three, rows 0 and 1 have one.
  const groups = settingGroups(user?.customerType ?? '', FireBaseRemote.isDeleteAccountActive);
  return (
    <BasePage
      showAppBar={false}
      body={
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={[styles.header, { paddingTop: top }]}>
            <AppBarBackdrop />
            <AppBarBackButton style={styles.back} />
            <View style={styles.who}>
              <View style={styles.avatar}>
                <SettingGlyph name="ic_cus_profile.png" size={40} color={SETTING_GREEN} />
              </View>
              <View style={styles.names}>
                <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {user?.fullName ?? ''}
                </Text>
                <Text
                  style={styles.account}
                  testID="settings-account-number"
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {accountNumber}
                </Text>
              </View>
            </View>
          </View>
          {groups.map((group, index) => (
            <Fragment key={index}>
              <View style={styles.band} />
              <View style={styles.group}>
                {group.map((entry, row) => (
                  <SettingRow key={entry.title} {...entry} divider={row < group.length - 1} />
                ))}
              </View>
            </Fragment>
          ))}
          <Text style={styles.version} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {`KETRA ${inject(DeviceService).appVersion}`}
          </Text>
        </ScrollView>
      }
    />
  );
}

/**
 * The header clips whatever its backdrop draws beyond the fixed height. The bands share the scroll
 * view's background colour, so the white groups look separated by gaps.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F2F4F7' },
  content: { paddingBottom: 12 },
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  back: { paddingLeft: 12, paddingTop: 12, alignSelf: 'flex-start' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: {
    width: 63,
    height: 63,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 14 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  account: { color: '#FFFFFF', fontSize: 16, marginTop: 4 },
  band: { height: 8, backgroundColor: '#F2F4F7' },
  group: { backgroundColor: '#FFFFFF' },
  version: { textAlign: 'center', marginVertical: 12, color: '#6B7280', fontSize: 13 },
});

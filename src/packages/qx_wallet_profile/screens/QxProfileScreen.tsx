/*
 * Draws the account page from one table of menu groups. On mount the screen clears
 * QxProfileViewModel and fetches the customer, whose record fills the header and decides whether
 * the toll withdrawal row exists. Each row carries its own tap handler, most of them opening a
 * route, while logout first asks for confirmation. The app version closes the page.
 */
import { DeviceService } from '@ketra/ketra_shared_module';
import { Icon, QxAvatarWidget } from '@ketra/qx_common_app_module';
import { QxLoginViewModel } from '@ketra/qx_wallet_authenticator';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthenticatorPaths, BANK_LINK_PATHS, CORE_PATHS, FAQ_PATHS, ProfilePaths } from '@routes';

import { QxProfileModule } from '../QxProfileModule';
import { confirm } from '../services/confirm';
import { openOrSayNotBuilt } from '../services/openOrSayNotBuilt';
import { QxProfileViewModel } from '../view_models/QxProfileViewModel';
import { AvatarImage } from '../widgets/AvatarImage';
import { ListTitleItem } from '../widgets/ListTitleItem';
import { PROFILE_GREEN, PROFILE_ICONS } from '../widgets/ProfileIcons';

export const LOGOUT_QUESTION =
  'Bạn muốn đăng xuất?\nBạn sẽ không nhận được thông báo trên app cho đến khi đăng nhập trở lại.';

/**
 * An injection failure must not break the page, so the error is swallowed and the version line is
 * drawn without a number.
 */
function appVersion(): string {
  try {
    return inject(DeviceService).appVersion;
  } catch {
    // The device facts are read at start-up; before that the line shows the name alone.
    return '';
  }
}

/**
 * Comparing with true means that any other outcome of the dialog, a dismissal included, keeps the
 * session. The logout itself is not awaited, so this promise settles before logout has finished.
 */
async function askLogout(): Promise<void> {
  if ((await confirm(LOGOUT_QUESTION, 'Hủy')) === true) void readViewModel(QxLoginViewModel).logout();
}

/** The wallet customer's account page: who, then the menu of settings. */
export function QxProfileScreen() {
  const vm = useViewModel(QxProfileViewModel);
  // The cache is cleared before the fetch, so the clearing cannot wipe what getCustomerInfo brings
  // back. The empty dependency list keeps this to the mount.
  useEffect(() => {
    const profile = readViewModel(QxProfileViewModel);
    profile.cleanCache();
    void profile.getCustomerInfo();
  }, []);
  // May be absent until the fetch has filled it, which is why the header and the toll check below
  // fall back to ''.
  const customer = vm.customer;
  // A handler set on the module, or null when there is none. It is read during render, so a change
  // to it shows at the next render and not at once. The row needs both this handler and a
  // non-empty etcAcctNo.
  const withDrawEtc = QxProfileModule.onWithDrawEtc;
  // Only a customer whose record names a linked toll account has money there to withdraw.
  const tollRows =
    withDrawEtc !== null && (customer?.etcAcctNo ?? '') !== ''
      ? [{ icon: 'assets/images/ic_withdraw_etc.png' as const, title: 'Rút tiền TKGT', onTap: withDrawEtc }]
      : [];
  // Each inner array becomes one block, with a thick divider above every block but the first.
  // Titles serve as React keys, so they must differ within a group. Typing `icon` as a key of
  // PROFILE_ICONS turns a misspelt icon name into a compile error. An empty tollRows spreads to
  // nothing, leaving its group with three rows.
  const groups: { icon: keyof typeof PROFILE_ICONS; title: string; onTap: () => void }[][] = [
    [
      {
        icon: 'assets/images/ic_account_info.png',
        title: 'Thông tin tài khoản',
        onTap: () => void router.push(BANK_LINK_PATHS.walletInfo),
      },
      {
        icon: 'assets/images/ic_user_info.png',
        title: 'Thông tin cá nhân',
        onTap: () => {
          // isUpdating is read at the moment of the tap, not taken from the last render. While it
          // is true the tap does nothing, so the details page cannot be opened in the middle of an
          // update.
          if (!readViewModel(QxProfileViewModel).isUpdating) void router.push(ProfilePaths.profileInfo);
        },
      },
    ],
    [
      {
        icon: 'assets/images/ic_car.png',
        title: 'Hồ sơ xe',
        onTap: () => openOrSayNotBuilt(CORE_PATHS.manageVehicle),
      },
      {
        icon: 'assets/images/ic_biometric.png',
        title: 'Cài đặt bảo mật',
        onTap: () => void router.push(AuthenticatorPaths.securitySettings),
      },
      {
        icon: 'assets/images/ic_notification.png',
        title: 'Cài đặt thông báo',
        onTap: () => void router.push(ProfilePaths.notificationSettings),
      },
      ...tollRows,
    ],
    [
      {
        icon: 'assets/images/ic_question.png',
        title: 'Câu hỏi thường gặp',
        onTap: () => openOrSayNotBuilt(FAQ_PATHS.faq),
      },
      {
        icon: 'assets/images/ic_info.png',
        title: 'Điều khoản dịch vụ',
        // The policy route is given the code of the text to show and its own heading, which is
        // longer than the title of this row.
        onTap: () =>
          void router.push(AuthenticatorPaths.policy, {
            code: 'terms-of-use',
            title: 'Điều khoản và điều kiện',
          }),
      },
    ],
    [{ icon: 'assets/images/ic_logout.png', title: 'Đăng xuất', onTap: () => void askLogout() }],
  ];
  return (
    <ScrollView style={styles.page} testID="profile-page">
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => router.maybePop()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={8}
        >
          <Icon name={PROFILE_ICONS.back} size={24} color={PROFILE_GREEN} />
        </Pressable>
        <QxAvatarWidget
          image={<AvatarImage uri={vm.avatar} />}
          name={customer?.name ?? ''}
          phoneNumber={customer?.mobiNumber ?? ''}
          verifyState={customer?.verifyState ?? ''}
        />
      </View>
      {groups.map((group, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          {group.map((row) => (
            <ListTitleItem
              key={row.title}
              icon={PROFILE_ICONS[row.icon]}
              title={row.title}
              onTap={row.onTap}
            />
          ))}
        </View>
      ))}
      <Text style={styles.version} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {`KETRA ${appVersion()}`}
      </Text>
    </ScrollView>
  );
}

/**
 * The divider between groups is an 8 point top border, not a margin, so it shows as a coloured
 * band. In the header the back button is positioned absolutely and takes no part in the bottom
 * alignment of the avatar block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    minHeight: 235,
    backgroundColor: '#E8F8EF',
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 24,
    justifyContent: 'flex-end',
  },
  back: { position: 'absolute', top: 16, left: 12 },
  gap: { borderTopWidth: 8, borderTopColor: '#DDE2EC' },
  version: { textAlign: 'center', color: '#8A8F98', fontSize: 13, marginVertical: 12 },
});

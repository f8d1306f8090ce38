import { Icon, LinkBankButton, QxBoxBorder, QxRadio } from '@ketra/qx_common_app_module';
import type { QxBankLinkedModel } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OUTSIDE_PATHS } from '../paths';
import { QxRechargeViewModel } from '../view_models/QxRechargeViewModel';
import { RECHARGE_ICONS } from './RechargeIcons';
import { trackTopUp } from './trackTopUp';

const MAIN_BORDER = '#25A45E';
const GREY_BORDER = '#E1E5EA';
const LOGO = 44;

/** The bank's logo from its address, a thin spinner while it loads, nothing when it fails. */
function BankLogo({ uri }: { uri: string }) {
  const [status, setStatus] = useState<{ uri: string; state: 'loading' | 'shown' | 'failed' }>({
    uri,
    state: 'loading',
  });
  const state = status.uri === uri ? status.state : 'loading';
  if (uri === '') {
    return (
      <View style={styles.logo}>
        <Icon name={RECHARGE_ICONS.bank} size={28} color="#8A8F98" decorative />
      </View>
    );
  }
  return (
    <View style={styles.logo}>
      {state === 'failed' ? null : (
        <Image
          source={{ uri }}
          style={styles.logoImage}
          resizeMode="contain"
          onLoad={() => setStatus({ uri, state: 'shown' })}
          onError={() => setStatus({ uri, state: 'failed' })}
        />
      )}
      {state === 'loading' ? <ActivityIndicator size="small" color="#CBCBCC" style={styles.spinner} /> : null}
    </View>
  );
}

/** One linked bank: its logo, short name and masked number; the chosen one in the main colour. */
export function BankItem({
  bank,
  index,
  chosen,
}: {
  bank: QxBankLinkedModel;
  index: number;
  chosen: boolean;
}) {
  return (
    <Pressable
      onPress={() => readViewModel(QxRechargeViewModel).selectedBankItems(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`recharge-bank-${bank.bankId ?? ''}`}
      style={styles.item}
    >
      <QxBoxBorder
        border={{ borderWidth: 1, borderColor: chosen ? MAIN_BORDER : GREY_BORDER }}
        hasShadow={false}
      >
        <View style={styles.row}>
          <BankLogo uri={bank.icon ?? ''} />
          <View style={styles.texts}>
            <Text
              style={styles.name}
              numberOfLines={2}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {bank.shortBankName ?? ''}
            </Text>
            <Text style={styles.number} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {bank.cardNumberView ?? ''}
            </Text>
          </View>
          <View style={styles.radio}>
            <QxRadio value={chosen} />
          </View>
        </View>
      </QxBoxBorder>
    </Pressable>
  );
}

function AddBankRow() {
  return (
    <Pressable
      onPress={() => {
        trackTopUp('ewallet_topup_clicked', { button_name: 'link_bank' });
        trackTopUp('ewallet_link_bank_clicked', { screen_name: 'man_hinh_vi_ewallet_nap_tien' });
        void router.push(OUTSIDE_PATHS.bankLink);
      }}
      accessibilityRole="button"
      testID="recharge-add-bank"
      style={styles.item}
    >
      <LinkBankButton />
    </Pressable>
  );
}

/** The linked banks to pay from, the chosen one marked, ending in a new link; the page scrolls. */
export function ChooseBankItems() {
  const banks = useViewModel(QxRechargeViewModel, (vm) => vm.banksLinked);
  const chosenId = useViewModel(QxRechargeViewModel, (vm) => vm.bankSelected?.bankId ?? null);
  return (
    <FlashList
      data={banks}
      scrollEnabled={false}
      extraData={chosenId}
      keyExtractor={(bank, index) => `${bank.bankId ?? ''}-${bank.cardNumberView ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <BankItem bank={item} index={index} chosen={chosenId !== null && item.bankId === chosenId} />
      )}
      ListFooterComponent={AddBankRow}
      testID="recharge-banks"
    />
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: LOGO, height: LOGO },
  spinner: { position: 'absolute' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: '#0C0C0D' },
  number: { marginTop: 4, fontSize: 14, color: '#4A4F57' },
  radio: { alignSelf: 'flex-start' },
});

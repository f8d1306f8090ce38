import { Icon, LinkBankButton, ListLoadFailure, QxBoxBorder, QxRadio } from '@ketra/qx_common_app_module';
import type { QxBankLinkedModel } from '@ketra/storage_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RECHARGE_ICONS } from './RechargeIcons';

export const LINKED_BANKS_FAILED_TEXT = 'Không tải được danh sách ngân hàng liên kết. Vui lòng thử lại.';

const MAIN_BORDER = '#25A45E';
const GREY_BORDER = '#E1E5EA';
const LOGO = 44;

/** The bank's logo from its address, a thin spinner while it loads, nothing when it fails. */
function BankLogo({ uri, markBlank }: { uri: string; markBlank: boolean }) {
  const [status, setStatus] = useState<{ uri: string; state: 'loading' | 'shown' | 'failed' }>({
    uri,
    state: 'loading',
  });
  const state = status.uri === uri ? status.state : 'loading';
  if (uri === '') {
    return (
      <View style={styles.logo}>
        {markBlank ? <Icon name={RECHARGE_ICONS.bank} size={28} color="#8A8F98" decorative /> : null}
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
function BankItem({
  bank,
  chosen,
  markBlankLogo,
  onPress,
  testID,
}: {
  bank: QxBankLinkedModel;
  chosen: boolean;
  markBlankLogo: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={testID}
      style={styles.item}
    >
      <QxBoxBorder
        border={{ borderWidth: 1, borderColor: chosen ? MAIN_BORDER : GREY_BORDER }}
        hasShadow={false}
      >
        <View style={styles.row}>
          <BankLogo uri={bank.icon ?? ''} markBlank={markBlankLogo} />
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

export interface LinkedBankListProps {
  readonly banks: readonly QxBankLinkedModel[];
  /** The chosen bank's id: every linked account of that bank is marked. */
  readonly chosenId: string | null;
  readonly onSelect: (bank: QxBankLinkedModel, index: number) => void;
  /** The new link at the end of the list. */
  readonly onAddBank: () => void;
  readonly testID: string;
  /** The new link's test id. */
  readonly addTestID: string;
  readonly itemTestID: (bank: QxBankLinkedModel) => string;
  /** A bank with no logo shows a plain building rather than an empty square. */
  readonly markBlankLogo?: boolean;
  /** The list could not be loaded: it says so, and this asks for it again. */
  readonly onRetry?: (() => void) | null;
}

/** The linked banks, the chosen one marked, ending in a new link; the page scrolls, not the list. */
export function LinkedBankList(props: LinkedBankListProps) {
  const { chosenId, onSelect, itemTestID } = props;
  const markBlankLogo = props.markBlankLogo === true;
  return (
    <FlashList
      data={props.banks}
      scrollEnabled={false}
      extraData={chosenId}
      keyExtractor={(bank, index) => `${bank.bankId ?? ''}-${bank.cardNumberView ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <BankItem
          bank={item}
          chosen={chosenId !== null && item.bankId === chosenId}
          markBlankLogo={markBlankLogo}
          onPress={() => onSelect(item, index)}
          testID={itemTestID(item)}
        />
      )}
      ListHeaderComponent={
        props.onRetry ? (
          <ListLoadFailure
            message={LINKED_BANKS_FAILED_TEXT}
            onRetry={props.onRetry}
            testID={`${props.testID}-failed`}
          />
        ) : null
      }
      ListFooterComponent={
        <Pressable
          onPress={props.onAddBank}
          accessibilityRole="button"
          testID={props.addTestID}
          style={styles.item}
        >
          <LinkBankButton />
        </Pressable>
      }
      testID={props.testID}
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

/*
 * Hosts the direct link's account and card forms and decides from the bank's rules which of them
 * to offer. The tabs are derived again on each render, while the chosen index is local state;
 * together they give the one form that is mounted. Switching tabs therefore unmounts the other
 * form and its local state, and what lasts is in the shared view model. The forms do their own
 * input and submission; this screen handles tab taps, back and tracking.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCOUNT, CARD_NUMBER } from '../../../bankLinkConstants';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { TabBarAccountName } from '../widgets/TabBarAccountName';
import { TabBarCard } from '../widgets/TabBarCard';

/**
 * The label is what the tab shows, the body what is drawn below it; 'none' draws no form.
 */
type Tab = { readonly label: 'Tài khoản' | 'Thẻ'; readonly body: 'account' | 'card' | 'none' };

/** The tabs the bank's direct rules call for: both with two or more entries, else the one its first entry names. */
function tabsOf(types: readonly (string | undefined)[]): Tab[] {
  // Two or more entries give the same fixed pair, account first, whatever their types or order.
  if (types.length >= 2) {
    return [
      { label: 'Tài khoản', body: 'account' },
      { label: 'Thẻ', body: 'card' },
    ];
  }
  // With no entries first is undefined, so the result is still one tab, labelled 'Thẻ' with body
  // 'none'. The list is thus never empty, which the lookup of the shown tab relies on.
  const first = types[0];
  const body = first === CARD_NUMBER ? 'card' : first === ACCOUNT ? 'account' : 'none';
  return [{ label: first === ACCOUNT ? 'Tài khoản' : 'Thẻ', body }];
}

/** The direct link's form: by account, by card, or both as tabs (changed by a tap only). */
export function QxExcuteBankLinkScreen() {
  const vm = useViewModel(QxBankLinkViewModel);
  const tabs = tabsOf(
    (vm.bankSelected?.bankProperties?.directLinkProperties ?? []).map((entry) => entry.type),
  );
  const [index, setIndex] = useState(0);
  // A tap on the shown account tab clears the document choice, which the form must then redraw.
  const [, redraw] = useState(0);
  // Keeps the index inside the current tabs: if index is 1 and the bank now has one tab, min(1, 0)
  // picks tab 0.
  const shown = tabs[Math.min(index, tabs.length - 1)];

  const tap = (at: number) => {
    // A lone tab is just a heading: tapping it clears nothing and tracks nothing.
    if (tabs.length < 2) return;
    const tab = tabs[at];
    if (tab.body === 'account') {
      vm.clearAccountTabChoices();
      vm.track('ewallet_link_bank_fill_bank_info_clicked', { button_name: 'account' });
    } else {
      vm.track('ewallet_link_bank_fill_bank_info_clicked', { button_name: 'card' });
    }
    Keyboard.dismiss();
    setIndex(at);
    // Setting the index to the value it already has would not redraw by itself; the growing
    // counter does, even when the account tab is tapped twice.
    redraw((n) => n + 1);
  };

  const onBack = () => {
    vm.track('ewallet_link_bank_fill_bank_info_clicked', { button_name: 'back' });
    router.maybePop();
  };

  return (
    <BasePage
      title="Nhập thông tin"
      onBack={onBack}
      testID="bank-link-form"
      body={
        <View style={styles.page}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((tab, at) => {
              // Comparing by identity works because shown is taken from this render's own tabs
              // array.
              const active = tab === shown;
              return (
                <Pressable
                  key={tab.label}
                  style={[styles.tab, active && styles.tabActive]}
                  onPress={() => tap(at)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  testID={`link-tab-${tab.body}`}
                >
                  <Text
                    style={[styles.tabText, active && styles.tabTextActive]}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                  >
                    {tab.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.divider} />
          {shown.body === 'account' ? <TabBarAccountName key="account" /> : null}
          {shown.body === 'card' ? <TabBarCard key="card" /> : null}
        </View>
      }
    />
  );
}

const GREEN = '#25A45E';

/**
 * Inactive tabs carry a transparent border of the same width as the active one, so a switch
 * changes the colour without moving the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: GREEN },
  tabText: { fontSize: 14, color: '#595959', fontWeight: '500' },
  tabTextActive: { color: GREEN, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#EDEDED' },
});

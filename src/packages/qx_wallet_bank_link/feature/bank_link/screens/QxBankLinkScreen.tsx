/*
 * Lets the customer search for and choose a bank, then opens the path the view model names for
 * that choice. The view model owns the two bank lists and the selection; the screen keeps just the
 * search text. Each render flattens both lists into one array of titles and tile rows for a single
 * FlashList, and a tap on a tile goes back to the view model according to its section. Opening the
 * screen starts the loading, and leaving it clears the card data.
 */
import {
  BasePage,
  QxButton,
  QxInputText,
  screenHeight,
  TextEditingController,
} from '@ketra/qx_common_app_module';
import type { QxBankModel } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../widgets/BottomBar';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { BankLinkImage } from '../widgets/BankLinkImage';
import { type BankLinkKind, BankTileRow, TILES_PER_ROW, titleText } from '../widgets/BankList';

export const BANK_CHOICE_TEXTS = {
  title: 'Danh sách ngân hàng liên kết',
  search: 'Tìm kiếm ngân hàng',
  direct: 'Ngân hàng liên kết trực tiếp',
  recommended: ' (Khuyên dùng)',
  napas: 'Ngân hàng khác',
  none: 'Không tìm kiếm được ngân hàng!',
} as const;

/**
 * One entry of the flattened list. The kind doubles as FlashList's item type, so titles and tile
 * rows are recycled separately.
 */
type Item =
  | { readonly key: string; readonly kind: 'direct-title' }
  | { readonly key: string; readonly kind: 'napas-title' }
  | {
      readonly key: string;
      readonly kind: 'row';
      readonly section: BankLinkKind;
      readonly banks: readonly QxBankModel[];
      /** The place of the row's first bank in its section, from 0. */
      readonly start: number;
    };

/**
 * Cuts a section into rows of TILES_PER_ROW banks; the last row may be shorter, and an empty
 * section gives no rows. The section is part of the key because start begins at 0 in both
 * sections: 'Direct-0' and 'Napas-0' would otherwise clash in the shared list.
 */
function rowsOf(section: BankLinkKind, banks: readonly QxBankModel[]): Item[] {
  const rows: Item[] = [];
  for (let start = 0; start < banks.length; start += TILES_PER_ROW) {
    rows.push({
      key: `${section}-${start}`,
      kind: 'row',
      section,
      banks: banks.slice(start, start + TILES_PER_ROW),
      start,
    });
  }
  return rows;
}

/** The bank choice: a search, the direct banks (recommended), the banks linked through NAPAS. */
export function QxBankLinkScreen() {
  const vm = useViewModel(QxBankLinkViewModel);
  // The lazy initialiser builds one controller for the life of the screen; the effect below
  // disposes of it on unmount.
  const [search] = useState(() => new TextEditingController(''));
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    // Neither call is awaited, so the first render can come before any bank is there. The lists
    // are read from the view model again on each render.
    void vm.initViewModel();
    void vm.getBanksSupportFromLocal();
    // Leaving the bank link forgets what the forms held of the card.
    return () => vm.forgetCardData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => search.dispose(), [search]);

  // Both typing and the clear button come through here, which keeps the local text and the view
  // model's search in step. The local copy decides whether the clear button and the nothing-found
  // message show.
  const onSearch = (text: string) => {
    setSearchText(text);
    vm.searchBankSupport(text);
  };

  // Position is counted from 1 within the section, not within the row or the whole list. A row
  // that starts at 6 with the tapped bank second in it gives 6 + 1 + 1 = 8.
  const select = (bank: QxBankModel, section: BankLinkKind, position: number) => {
    if (section === 'Direct') vm.selectDirectBank(bank);
    else vm.selectNapasBank(bank);
    vm.track('ewallet_link_bank_choose_bank_clicked', {
      button_name: 'bank',
      bank_name: bank.name ?? '',
      position,
      link_type: section,
    });
  };

  const onContinue = () => {
    // Repeats the condition that enables the button, so the next path is not asked for without a
    // chosen bank.
    if (!vm.bankSelected) return;
    void router.push(vm.nextPathAfterChoice);
    vm.track('ewallet_link_bank_choose_bank_clicked', { button_name: 'continue' });
  };

  // A section's title is added only together with its rows, so a search that empties one section
  // removes its heading too.
  const items: Item[] = [];
  if (vm.banksDirect.length > 0)
    items.push({ key: 'direct-title', kind: 'direct-title' }, ...rowsOf('Direct', vm.banksDirect));
  if (vm.banksInDirect.length > 0)
    items.push({ key: 'napas-title', kind: 'napas-title' }, ...rowsOf('Napas', vm.banksInDirect));
  // Needs a search text as well as two empty lists: while the banks are still loading, or when
  // there are none at all, the list area stays blank instead of claiming that a search failed.
  const nothingFound = searchText !== '' && vm.banksDirect.length === 0 && vm.banksInDirect.length === 0;

  return (
    <BasePage
      title={BANK_CHOICE_TEXTS.title}
      testID="bank-link-choice"
      body={
        <View style={styles.fill}>
          <View style={styles.page}>
            <View style={styles.search}>
              <QxInputText
                controller={search}
                hintText={BANK_CHOICE_TEXTS.search}
                maxLength={100}
                prefixIcon={
                  <View style={styles.searchIcon}>
                    <BankLinkImage path="assets/images/ic_search.png" width={20} />
                  </View>
                }
                suffixIcon={
                  searchText !== '' ? (
                    <Pressable
                      onPress={() => {
                        search.clear();
                        // Clearing the controller empties the field; this call also resets the
                        // local text, which hides the button, and runs the view model's search
                        // again with no text.
                        onSearch('');
                      }}
                      accessibilityRole="button"
                      accessibilityLabel="Xoá tìm kiếm"
                      hitSlop={8}
                      testID="bank-search-clear"
                      style={styles.clear}
                    >
                      <BankLinkImage path="assets/images/ic_clear.png" width={20} />
                    </Pressable>
                  ) : undefined
                }
                onChanged={onSearch}
                fieldKey="bank-search"
              />
            </View>
            {nothingFound ? (
              <View style={styles.empty}>
                <Text style={styles.emptyText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {BANK_CHOICE_TEXTS.none}
                </Text>
                <BankLinkImage path="assets/images/img_empty_bank.png" width={screenHeight() / 4} />
              </View>
            ) : (
              <FlashList
                data={items}
                keyExtractor={(item) => item.key}
                getItemType={(item) => item.kind}
                contentContainerStyle={styles.list}
                keyboardShouldPersistTaps="handled"
                extraData={vm.bankSelected}
                renderItem={({ item }) => {
                  if (item.kind === 'direct-title') {
                    return (
                      <View style={styles.title}>
                        <Text style={styles.sectionTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                          {BANK_CHOICE_TEXTS.direct}
                          <Text style={styles.recommended}>{BANK_CHOICE_TEXTS.recommended}</Text>
                        </Text>
                      </View>
                    );
                  }
                  if (item.kind === 'napas-title')
                    return <View style={styles.title}>{titleText(BANK_CHOICE_TEXTS.napas)}</View>;
                  // The selection lives outside the list's data, so it is also given to the list
                  // as extraData; without that a tap could leave rows drawn with the old
                  // selection. indexOf compares by identity, so the tile row has to hand back the
                  // same bank object it was given.
                  return (
                    <BankTileRow
                      banks={item.banks}
                      selected={vm.bankSelected}
                      kind={item.section}
                      onSelect={(bank) =>
                        select(bank, item.section, item.start + item.banks.indexOf(bank) + 1)
                      }
                    />
                  );
                }}
              />
            )}
          </View>
          <BottomBar>
            <QxButton
              text="Tiếp tục"
              enabled={vm.bankSelected !== undefined}
              onPressed={onContinue}
              testID="bank-choice-continue"
            />
          </BottomBar>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 16 },
  searchIcon: { marginLeft: 10 },
  clear: { marginRight: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { paddingTop: 16, paddingBottom: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: '#0C0C0D' },
  recommended: { color: '#0FBE57' },
  empty: { alignItems: 'center', paddingTop: 32, gap: 16 },
  emptyText: { color: '#F5222D', fontSize: 14, fontWeight: '500' },
});

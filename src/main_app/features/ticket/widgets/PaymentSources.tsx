/*
 * Shows the source a ticket purchase will be paid from and lets the user switch to another. The
 * section and the sheet never pass the choice to each other: both read it from OTPBuyTicketVM, a
 * tapped row writes it there, and the section redraws from it. Control runs from the section's
 * link to the bottom sheet, through its groups to a row, and back through the close callback that
 * is handed down to each row. The save-card checkbox stands apart, as its value lives in the
 * top-up object that loadTicketTopUp resolves to.
 */
import { showAlertDialog } from '@ketra/ketra_shared_module';
import { Icon, type IconName, screenHeight } from '@ketra/qx_common_app_module';
import { showBottomSheet } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  PAY_CODE,
  type PayMethodTicket,
  type PayMethodTicketGroup,
} from '../../../core/models/PayMethodTicket';
import { loadTicketTopUp } from '../../topup';
import { OTPBuyTicketVM } from '../view_models/OTPBuyTicketVM';
import { TicketPurchaseViewModel } from '../view_models/TicketPurchaseViewModel';
import { TICKET_GREEN, TICKET_GREY } from './TicketChoice';
import { TOLL_TICKET_ICONS } from './TicketIcons';

/**
 * Starts with a space because it is appended straight to the subtitle, with no separator of its
 * own.
 */
export const NOT_ENOUGH = ' (Không đủ tiền)';
/**
 * Body of the alert shown when a source that is not enabled is tapped; the short form above only
 * marks the row.
 */
export const NOT_ENOUGH_MESSAGE = 'Tài khoản không đủ tiền để thanh toán, vui lòng chọn nguồn tiền khác.';
/** The card sources whose card may be saved for the next payment. */
const SAVABLE = [PAY_CODE.atmEpay, PAY_CODE.atmVnpay, PAY_CODE.visaEpay] as readonly string[];

/**
 * Falls back to the atm picture in three cases: no method, a method without an icon, and an icon
 * name the set lacks. With the icon 'card' the card glyph comes back, while a name missing from
 * TOLL_TICKET_ICONS looks up undefined and ends at atm. The cast permits indexing by a plain
 * string, so this fallback is what keeps an unknown name from reaching Icon.
 */
export function iconOf(method: PayMethodTicket | undefined): IconName {
  const icons = TOLL_TICKET_ICONS as Record<string, IconName>;
  return (method?.icon !== undefined ? icons[method.icon] : undefined) ?? TOLL_TICKET_ICONS.atm;
}

/** One source of the sheet: chosen by its code whatever its case; one that cannot pay says so. */
export function PayMethodTicketItem({
  item,
  isLast,
  onChosen,
}: {
  item: PayMethodTicket;
  /**
   * Leaves out the dashed line under the row, so a group doesn't end with a separator.
   */
  isLast: boolean;
  /** Closes the sheet before the choice is handed on. */
  onChosen?: () => void;
}) {
  // Derived from the view model instead of being kept in the row, so choosing one source also
  // clears the mark on the previous one.
  const chosen = useViewModel(OTPBuyTicketVM, (vm) => item.isSameAs(vm.selectedPayMethod));
  const tap = () => {
    // The Pressable gets no disabled prop, only the accessibility state, so the tap still arrives
    // here and can explain the refusal. Returning early leaves both the open sheet and the current
    // selection as they were.
    if (!item.enabled) {
      void showAlertDialog('Đồng ý', (close) => close(), { message: NOT_ENOUGH_MESSAGE });
      return;
    }
    onChosen?.();
    // Read at tap time through readViewModel, since the handler needs the instance only for this
    // call and not a subscription.
    readViewModel(OTPBuyTicketVM).selectedChangePayMethod(item);
  };
  return (
    <View>
      <Pressable
        onPress={tap}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled: !item.enabled }}
        accessibilityLabel={`${item.title} ${item.subtitle}`}
        style={styles.row}
      >
        <View style={styles.iconSlot}>
          {item.icon === undefined ? null : (
            <Icon name={iconOf(item)} size={26} color={chosen ? TICKET_GREEN : 'rgba(0,0,0,0.45)'} />
          )}
        </View>
        <View style={styles.texts}>
          <Text
            style={[styles.title, chosen && styles.chosen]}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {item.title}
          </Text>
          <Text
            style={[styles.subtitle, chosen && styles.subtitleChosen]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {item.subtitle}
            {item.enabled ? '' : NOT_ENOUGH}
          </Text>
        </View>
        <View style={[styles.radio, chosen && styles.radioOn]}>
          {chosen ? <View style={styles.radioDot} /> : null}
        </View>
      </Pressable>
      {isLast ? null : <View style={styles.dashes} testID="pay-method-dashes" />}
    </View>
  );
}

/**
 * Draws one titled card of sources. Keys join kind and code, so that pair has to be unique within
 * a group; code alone may repeat across kinds. With three methods, index 2 equals length - 1, so
 * the dashes appear after rows 0 and 1 only.
 */
export function BoxPaymentMethod({ data, onChosen }: { data: PayMethodTicketGroup; onChosen: () => void }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {data.title}
      </Text>
      <View style={styles.groupCard}>
        {data.methods.map((item, index) => (
          <PayMethodTicketItem
            key={`${item.kind}${item.code}`}
            item={item}
            isLast={index === data.methods.length - 1}
            onChosen={onChosen}
          />
        ))}
      </View>
    </View>
  );
}

function SourceSheet({ close }: { close: () => void }) {
  // Subscribed here and not passed in by the opener, so the open sheet follows changes to the
  // groups. Each group is keyed by its title, which therefore must differ between groups.
  const groups = useViewModel(OTPBuyTicketVM, (vm) => vm.payMethodGroups);
  // Fixed at 70% of the screen height, for example 560 on a screen 800 high, whatever the number
  // of sources; a longer list scrolls below the handle and title.
  return (
    <View style={[styles.sheet, { height: screenHeight() * 0.7 }]} testID="ticket-source-sheet">
      <View style={styles.handle} />
      <Text
        style={styles.sheetTitle}
        accessibilityRole="header"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        Chọn nguồn tiền thanh toán
      </Text>
      <ScrollView contentContainerStyle={styles.sheetBody}>
        {groups.map((group) => (
          <Fragment key={group.title}>
            <BoxPaymentMethod data={group} onChosen={close} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Checkbox for keeping the card. It mirrors savePayToken in local state because that flag sits
 * behind a promise and can't be read during the first render.
 */
function SaveCardRow() {
  // Null means the flag has not been loaded yet. The render tests for === true, so until then the
  // box is drawn, and announced, as unchecked.
  const [saved, setSaved] = useState<boolean | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so a load that finishes after the row is gone, say after a
    // switch to a source outside SAVABLE, doesn't set its state.
    let live = true;
    void loadTicketTopUp().then((t) => live && setSaved(t.topUp().savePayToken));
    return () => {
      live = false;
    };
  }, []);
  const tap = () => {
    Keyboard.dismiss();
    void loadTicketTopUp().then((t) => {
      const topUp = t.topUp();
      // Flips the flag held by the top-up object and not the local copy, which may still be null
      // if the tap comes before the first load ends.
      topUp.setSavePayToken(!topUp.savePayToken);
      // Read back from the object, so the box shows what it now holds and not an assumed result.
      setSaved(topUp.savePayToken);
    });
  };
  return (
    <Pressable
      style={styles.save}
      onPress={tap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: saved === true }}
    >
      <View style={[styles.box, saved === true && styles.boxOn]}>
        {saved === true ? <Icon name={TOLL_TICKET_ICONS.check} size={14} color="#FFFFFF" /> : null}
      </View>
      <Text style={styles.saveText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Lưu thanh toán cho lần sau
      </Text>
    </Pressable>
  );
}

/** The source the purchase will pay with, and the way to another. */
export function PaymentSourceSection() {
  // Both subscriptions come before the early return because React needs the same hooks to run in
  // the same order on every render, shown or hidden.
  const shown = useViewModel(TicketPurchaseViewModel, (vm) => vm.showPriceWidget());
  const method = useViewModel(OTPBuyTicketVM, (vm) => vm.selectedPayMethod);
  // Hiding the section also unmounts the save-card row, which loads its flag afresh when it comes
  // back.
  if (!shown) return null;
  // Without a selected method the box still appears, with the atm picture and empty texts, so the
  // link to the sheet stays reachable. The save-card row needs a method whose code is listed in
  // SAVABLE.
  return (
    <View style={styles.section} testID="ticket-source">
      <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Nguồn tiền thanh toán
      </Text>
      <View style={styles.sourceBox}>
        <View style={styles.sourceIcon}>
          <Icon name={iconOf(method)} size={26} color={TICKET_GREEN} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.sourceTitle} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {method?.title ?? ''}
          </Text>
          <Text style={styles.sourceSubtitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {method?.subtitle ?? ''}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void showBottomSheet((close) => <SourceSheet close={() => close()} />, {
              barrierColor: 'rgba(0,0,0,0.54)',
            })
          }
        >
          <Text style={styles.change} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Thay đổi
          </Text>
        </Pressable>
      </View>
      {method && SAVABLE.includes(method.code) ? <SaveCardRow /> : null}
    </View>
  );
}

/**
 * Several entries work as pairs: chosen, subtitleChosen, boxOn and radioOn come second in their
 * style arrays, so they override the base entry. A chosen subtitle thus grows from 13 to 15 and
 * turns bold. The texts entry serves both the section and the sheet rows, so changing it moves
 * both.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  caption: { fontSize: 16, fontWeight: '500', color: '#1A1A1A', marginBottom: 8 },
  sourceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 10,
  },
  sourceIcon: { width: 35 },
  texts: { flex: 1 },
  sourceTitle: { fontSize: 16, fontWeight: '500', color: '#1A1A1A' },
  sourceSubtitle: { fontSize: 14, color: TICKET_GREEN, marginTop: 2 },
  change: { fontSize: 14, color: '#1E88E5', textDecorationLine: 'underline' },
  save: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: TICKET_GREEN, borderColor: TICKET_GREEN },
  saveText: { fontSize: 14, color: '#1A1A1A' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  handle: {
    alignSelf: 'center',
    width: 89,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#D0D0D0',
    marginTop: 8,
  },
  sheetTitle: { fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center', paddingVertical: 12 },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  group: { gap: 8 },
  groupTitle: { fontSize: 15, fontWeight: '500', color: '#000000' },
  groupCard: { backgroundColor: '#FFFFFF', borderRadius: 12, borderWidth: 1, borderColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 12 },
  iconSlot: { width: 50, alignItems: 'center' },
  title: { fontSize: 15, color: TICKET_GREY },
  chosen: { color: TICKET_GREEN },
  subtitle: { fontSize: 13, color: TICKET_GREY, marginTop: 2 },
  subtitleChosen: { fontSize: 15, fontWeight: '700', color: TICKET_GREEN },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#C4C4C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: TICKET_GREEN },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: TICKET_GREEN },
  dashes: { marginHorizontal: 12, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#BDBDBD' },
});

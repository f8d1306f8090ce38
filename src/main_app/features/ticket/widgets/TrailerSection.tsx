/*
 * Collects the plate and size of a towed trailer inside the purchase form. The plate is typed
 * straight into the shared TicketPurchaseViewModel, and the size is picked from its options in a
 * bottom sheet. Both are drawn only while the view model's `showCommit` is set, the same flag that
 * makes the form's continue button demand them.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { showBottomSheet } from '@platform/overlay';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TicketPurchaseViewModel } from '../view_models/TicketPurchaseViewModel';
import { ChoiceRow, ChoiceSheet, rowsWithDividers, TICKET_GREEN, TICKET_GREY } from './TicketChoice';
import { TOLL_TICKET_ICONS } from './TicketIcons';

/**
 * Serves both the section and the size sheet. The empty view at the end is 40 wide like the icon
 * at the start, so the text between them is centred on the full row and not pushed to the right.
 */
function TrailerHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Icon name={TOLL_TICKET_ICONS.truck} width={40} height={28} color={TICKET_GREEN} />
      <Text style={styles.headingText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

function FeetSheet({ close }: { close: () => void }) {
  const vm = useViewModel(TicketPurchaseViewModel);
  return (
    <ChoiceSheet title={<TrailerHeading text="Chọn tải trọng kéo theo" />} testID="ticket-feet-sheet">
      {rowsWithDividers(
        vm.feetOptions.map((option) => (
          <ChoiceRow
            key={option.name}
            text={option.name}
            checked={option === vm.selectedFeet}
            onPress={() => {
              // The sheet closes on any tap, before the asynchronous selection starts. The option
              // already held is recognised by identity and is not selected again. Rows are keyed
              // by name, so option names have to be distinct.
              close();
              if (option !== vm.selectedFeet) void vm.onSelectFeet(option);
            }}
          />
        )),
      )}
    </ChoiceSheet>
  );
}

function TrailerPlate() {
  // The text is taken from the view model once per mount. When the section is hidden and drawn
  // again, the field therefore starts from the plate held there, but while mounted it does not
  // follow changes made elsewhere.
  const [text, setText] = useState(() => readViewModel(TicketPurchaseViewModel).trailerPlateController.text);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        setText(next);
        // The text is passed on as typed, blanks included; the trimming happens in the continue
        // step, when it checks for an empty plate. `autoCapitalize` only steers the keyboard, so
        // pasted lower-case letters stay as they are.
        readViewModel(TicketPurchaseViewModel).typeTrailerPlate(next);
      }}
      placeholder="Nhập biển số rơ mooc"
      placeholderTextColor={TICKET_GREY}
      autoCapitalize="characters"
      accessibilityLabel="Nhập biển số rơ mooc"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, focused && styles.inputFocused]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    />
  );
}

/** The towed trailer's plate and size, where the vehicle and toll ask them. */
export function TrailerSection() {
  const shown = useViewModel(TicketPurchaseViewModel, (vm) => vm.showCommit);
  const size = useViewModel(TicketPurchaseViewModel, (vm) => vm.selectedFeet?.name);
  // The flag that hides these fields also lets the continue step skip its trailer check, so the
  // user is not asked for a value that has no field on screen.
  if (!shown) return null;
  return (
    <View style={styles.section} testID="ticket-trailer">
      <TrailerHeading text="Nhập thông tin rơ mooc kéo theo" />
      <TrailerPlate />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chọn tải trọng kéo theo"
        style={styles.sizeBox}
        testID="ticket-feet"
        onPress={() => {
          // The plate field just above may still have the focus; the keyboard is put away before
          // the sheet comes up.
          Keyboard.dismiss();
          void showBottomSheet((close) => <FeetSheet close={() => close()} />);
        }}
      >
        <Text
          style={[styles.sizeText, size === undefined && styles.placeholder]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {size ?? 'Chọn tải trọng kéo theo'}
        </Text>
        <Icon name={TOLL_TICKET_ICONS.down} size={18} color={TICKET_GREY} />
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  headingText: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: '#1A1A1A' },
  side: { width: 40 },
  input: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#1A1A1A',
    backgroundColor: '#FFFFFF',
  },
  inputFocused: { borderColor: TICKET_GREEN },
  sizeBox: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  sizeText: { flex: 1, fontSize: 15, color: '#1A1A1A' },
  placeholder: { color: TICKET_GREY },
  separator: { height: 1, backgroundColor: '#E5E5E5' },
});

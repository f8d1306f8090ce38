/*
 * Draws the pieces for picking one value: a labelled box that shows the current choice, the rows
 * to choose from, and the sheet that holds those rows. None of them keeps state: the choice, the
 * check marks and the search text come in as props, and presses and typing go back through
 * callbacks. The caller therefore filters the rows itself and hands the sheet the finished rows
 * with their count. All the pieces draw on one style object, which is also exported, so a change
 * to it reaches other screens.
 */
import { Icon, type IconName, QxImage, screenHeight } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { TICKET_ICONS } from './TicketIcons';

/**
 * Shared by the unchosen label, the search hint, the icons and the empty text, so they stay the
 * same shade.
 */
const GREY = '#848485';
const BORDER = '#D9D9D9';

/** A selector's label and its box: the choice, or the label again in grey, and an arrow. */
export function TicketSelectorBox({
  label,
  value,
  onPress,
  testID,
  icon = TICKET_ICONS.chevronRight,
}: {
  label: string;
  /**
   * An empty string means nothing is chosen yet: the box then repeats the label in grey. Other
   * text, even a single space, counts as a choice and is drawn in the dark colour.
   */
  value: string;
  onPress: () => void;
  testID: string;
  icon?: IconName;
}) {
  return (
    <View style={styles.selector}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.box}
        testID={testID}
      >
        <Text
          style={[styles.value, value === '' && styles.placeholder]}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {value === '' ? label : value}
        </Text>
        <Icon name={icon} size={20} color={GREY} />
      </Pressable>
    </View>
  );
}

/** One row of a choice sheet: the name on one line and its check mark or empty circle. */
export function TicketChoiceRow({
  name,
  checked,
  onPress,
  sideMargin = 20,
}: {
  name: string;
  /**
   * Drives both the image and the state a screen reader announces, so the two cannot disagree.
   */
  checked: boolean;
  /**
   * Runs on every press, also on a row already checked; the row never changes its own mark.
   */
  onPress: () => void;
  /**
   * Applied as padding inside the pressable, so the press area still reaches the row's edges. The
   * default 20 lines the name up with the sheet's title and row dividers.
   */
  sideMargin?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={name}
      style={[styles.row, { paddingHorizontal: sideMargin }]}
    >
      <Text style={styles.rowText} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {name}
      </Text>
      <QxImage
        path={checked ? 'assets/images/ic_check.png' : 'assets/images/ic_uncheck.png'}
        width={20}
        height={20}
      />
    </Pressable>
  );
}

/** A sheet of choices: its title, a search field where it has one, the rows or the empty text. */
export function TicketChoiceSheet({
  title,
  centred = false,
  search,
  empty,
  children,
  count,
  testID,
}: {
  title: string;
  /**
   * Besides centring the title, this makes it bolder and adds a divider under it.
   */
  centred?: boolean;
  /**
   * Leaving this out drops the field. The input is controlled, so `onChange` must lead to a new
   * `value`, or the typed text does not stay.
   */
  search?: { hint: string; value: string; onChange: (text: string) => void };
  empty: string;
  /**
   * Must be an array, because the sheet maps over it to put a divider before each row but the
   * first: three rows get two dividers. Rows are keyed by position, so state held inside a row
   * would pass to whichever choice takes its place after filtering.
   */
  children: ReactNode[];
  /**
   * This number, not the length of `children`, decides between the rows and the empty text: with 0
   * the rows are not drawn even if some are passed.
   */
  count: number;
  /**
   * The search field's id is built from this one: "bank" gives "bank-search".
   */
  testID: string;
}) {
  // The list scrolls once it passes a third of the screen's height. Its "handled" setting lets a
  // tap on a row count while the keyboard is open; otherwise the first tap would only close the
  // keyboard.
  return (
    <View style={styles.sheet} testID={testID}>
      <Text
        style={[styles.sheetTitle, centred && styles.centredTitle]}
        accessibilityRole="header"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {title}
      </Text>
      {centred ? <View style={styles.divider} /> : null}
      {search ? (
        <View style={styles.search}>
          <Icon name={TICKET_ICONS.search} size={18} color={GREY} />
          <TextInput
            value={search.value}
            onChangeText={search.onChange}
            placeholder={search.hint}
            placeholderTextColor={GREY}
            style={styles.searchInput}
            accessibilityLabel={search.hint}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID={`${testID}-search`}
          />
        </View>
      ) : null}
      <ScrollView style={{ maxHeight: screenHeight() / 3 }} keyboardShouldPersistTaps="handled">
        {count === 0 ? (
          <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {empty}
          </Text>
        ) : (
          children.map((child, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.rowDivider} /> : null}
              {child}
            </Fragment>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Where two styles are combined in an array the later one wins, so `centredTitle` must follow
 * `sheetTitle` for its weight of 600 to replace 500.
 */
const styles = StyleSheet.create({
  selector: { marginBottom: 12 },
  label: { fontSize: 16, fontWeight: '500', color: '#0C0C0D', marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  value: { flex: 1, fontSize: 14, color: '#0C0C0D', marginRight: 8 },
  placeholder: { color: GREY },
  sheet: { backgroundColor: '#FFFFFF', paddingTop: 12, paddingBottom: 16 },
  sheetTitle: { fontSize: 20, fontWeight: '500', color: '#0C0C0D', paddingHorizontal: 20, marginBottom: 12 },
  centredTitle: { fontWeight: '600', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#EDEDED', marginBottom: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER,
    gap: 8,
  },
  searchInput: { flex: 1, fontSize: 14, color: '#0C0C0D', paddingVertical: 0, outlineWidth: 0 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowText: { flex: 1, fontSize: 14, color: '#0C0C0D' },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E4E4E4', marginHorizontal: 20 },
  empty: { textAlign: 'center', color: GREY, fontSize: 14, paddingVertical: 24 },
});

/** The sheets' look, which the batch form's vehicle sheet shares. */
export { styles as ticketSheetStyles };

/*
 * Lets the customer pick a job or a position from a bottom sheet. Both exported fields wrap one
 * common field and differ only in their texts and in the view model members they pass down. A pick
 * closes the sheet and goes to the view model, whose selected entry comes back as the text in the
 * field. No selection is stored in the components themselves.
 */
import { DISCLOSURE_ARROWS, Icon } from '@ketra/qx_common_app_module';
import { showBottomSheet } from '@platform/overlay';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier, screenHeight } from '@platform/scale';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobUserModel } from '../models/JobUserModel';
import { QxProfileInfoViewModel } from '../view_models/QxProfileInfoViewModel';
import { PROFILE_GREEN, PROFILE_ICONS } from './ProfileIcons';

interface ChoiceTexts {
  title: string;
  placeholder: string;
  empty: string;
}

const JOB: ChoiceTexts = {
  title: 'Nghề nghiệp',
  placeholder: 'Chọn nghề nghiệp',
  empty: 'Không có nghề nghiệp trong danh sách',
};
const POSITION: ChoiceTexts = {
  title: 'Chức vụ',
  placeholder: 'Chọn chức vụ',
  empty: 'Không có chức vụ trong danh sách',
};

/**
 * Shows the entries, or one line of text if the list is empty. It only reports the tapped entry;
 * closing and selecting are left to the caller.
 */
function ChoiceSheet({
  texts,
  list,
  chosen,
  onPick,
}: {
  texts: ChoiceTexts;
  list: readonly JobUserModel[];
  /**
   * Has to be the same object as the one in the list to get the tick; an equal copy would leave
   * every row unticked.
   */
  chosen: JobUserModel;
  onPick: (entry: JobUserModel) => void;
}) {
  // Rows are keyed by their index, which stays unique even if entries share a text or have none.
  // The list takes a third of the screen: at a height of 800 that is about 267, or six and a half
  // rows of 40 with their divider.
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {texts.placeholder}
      </Text>
      <View style={styles.divider} />
      {list.length === 0 ? (
        <Text style={styles.empty} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {texts.empty}
        </Text>
      ) : (
        <FlatList
          style={{ height: screenHeight() / 3 }}
          data={list}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <Pressable style={styles.option} onPress={() => onPick(item)} accessibilityRole="button">
              <Text style={styles.optionText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {item.value ?? ''}
              </Text>
              {item === chosen ? (
                <Icon name={PROFILE_ICONS.check} size={18} color={PROFILE_GREEN} />
              ) : (
                <View style={styles.tickBox} />
              )}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

function ChoiceField({
  texts,
  list,
  chosen,
  select,
  testID,
}: {
  texts: ChoiceTexts;
  list: readonly JobUserModel[];
  chosen: JobUserModel;
  select: (entry: JobUserModel) => void;
  testID: string;
}) {
  // The sheet is built from the list and selection of the render in which the field was tapped.
  // Entries that arrive later appear the next time it is opened.
  const open = () =>
    void showBottomSheet((close) => (
      <ChoiceSheet
        texts={texts}
        list={list}
        chosen={chosen}
        onPick={(entry) => {
          // The sheet closes on every pick, including one that changes nothing.
          close();
          // Entries are told apart by identity: the one already chosen only closes the sheet.
          if (entry !== chosen) select(entry);
        }}
      />
    ));
  // Null, undefined and blank text all count as empty, which gives the field its grey style.
  const empty = (chosen.value ?? '') === '';
  return (
    <View style={styles.field}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {texts.title}
      </Text>
      <Pressable
        style={styles.box}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={texts.title}
        testID={testID}
      >
        <Text
          style={[styles.value, empty && styles.placeholder]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {chosen.value ?? texts.placeholder}
        </Text>
        <Icon name={DISCLOSURE_ARROWS.down} size={18} color="#8A8F98" />
      </Pressable>
    </View>
  );
}

export function QxUpdateJobBottomSheet() {
  // The view model owns the list and the selection, so this field can be placed on a page without
  // props. Its method is called through an arrow function to keep its receiver.
  const vm = useViewModel(QxProfileInfoViewModel);
  return (
    <ChoiceField
      texts={JOB}
      list={vm.listJob}
      chosen={vm.jobSelected}
      select={(e) => vm.selectedJob(e)}
      testID="job-field"
    />
  );
}

export function QxUpdatePositionBottomSheet() {
  // Works like the job field but on the position members, so the two selections are passed
  // separately.
  const vm = useViewModel(QxProfileInfoViewModel);
  return (
    <ChoiceField
      texts={POSITION}
      list={vm.listPosition}
      chosen={vm.positionSelected}
      select={(e) => vm.selectedPosition(e)}
      testID="position-field"
    />
  );
}

/**
 * The empty tick box is 18 by 18, the size of the check icon, so a row keeps its layout whether
 * chosen or not.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, color: '#1F1F1F', marginBottom: 8 },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#D5D9DE',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 15, color: '#1F1F1F', flex: 1 },
  placeholder: { color: '#8A8F98' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  sheetTitle: { textAlign: 'center', fontSize: 20, fontWeight: '600', paddingVertical: 14 },
  divider: { height: 1, backgroundColor: '#E1E5EA' },
  empty: { textAlign: 'center', color: '#8A8F98', paddingVertical: 24 },
  option: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { fontSize: 15, color: '#1F1F1F' },
  tickBox: { width: 18, height: 18, borderRadius: 4, borderWidth: 1, borderColor: '#C4CAD2' },
});

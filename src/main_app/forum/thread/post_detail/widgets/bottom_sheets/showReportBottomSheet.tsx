/*
 * Lets a member report a forum target by picking a reason on a bottom sheet, then thanks them. The
 * forum wing's view models are loaded before the sheet opens, because the form looks up
 * ReportViewModel when it sends. ReportSheet fixes the height and passes its props on to
 * ReportWidget, which holds the choice and the typed text as local state. A successful send closes
 * the sheet first and then shows the thanks; an unsuccessful one leaves the form as it stands.
 */
import { PrimaryButton, TextEditingController } from '@ketra/qx_common_app_module';
import { showSuccessDialog } from '@ketra/ketra_shared_module';
import { QxInputText } from '@main_app/marketplace';
import { type CloseFn, showBottomSheet, useSheetInsets } from '@platform/overlay';
import { loadAppViewModels, readViewModel, useChangeNotifier } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { FORUM_WING } from '@routes';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OTHER_REASON_ID, OTHER_REASON_MAX_LENGTH, type ReportModel, reports } from '../../models/reports';
import { ReportViewModel, type ReportTargetType } from '../../view_models/ReportViewModel';

export const REPORT_THANKS_TITLE = 'Cảm ơn bạn!';
export const REPORT_THANKS_TEXT =
  'Phản hồi của bạn giúp hệ thống chúng tôi biết khi có nội dung không phù hợp';

const GREEN = '#25A45E';
/** The sheet leaves this much of the screen above it. */
const SHEET_GAP = 100;
/**
 * The thanks come up where "Báo cáo" was: the second tap of a double tap on it, this soon, lands on
 * their barrier and must not close them unseen.
 */
const SECOND_TAP_MS = 500;

export interface ReportWidgetProps {
  readonly targetId: string;
  readonly targetType: ReportTargetType;
  readonly close: CloseFn<unknown>;
}

/**
 * Keeps no state: the form compares ids and passes `selected` in, so the mark follows the one
 * choice the form holds.
 */
function ReasonRow({
  reason,
  selected,
  onSelect,
}: {
  reason: ReportModel;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={[styles.reason, selected && styles.reasonSelected]}
      testID={`report-reason-${reason.id}`}
    >
      <View style={[styles.radio, selected ? styles.radioOn : styles.radioOff]}>
        {selected && <View style={styles.radioDot} />}
      </View>
      <Text style={styles.reasonText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {reason.title}
      </Text>
    </Pressable>
  );
}

/**
 * The report form: six reasons, the last one a text of the member's own. One report is sent at a
 * time, so a second tap while the first is on its way does nothing.
 */
export function ReportWidget({ targetId, targetType, close }: ReportWidgetProps) {
  // The first reason is chosen from the start, so `selected` is never empty and needs no null case
  // below.
  const [selected, setSelected] = useState<ReportModel>(reports[0]);
  // The initialiser function runs on the first render only, so one controller serves the whole
  // life of the form. It also outlives the input, which is mounted only while the free-text reason
  // is chosen.
  const [controller] = useState(() => new TextEditingController(''));
  // Subscribes to the controller, so each change of the text redraws the counter and works out
  // `enabled` again.
  const text = useChangeNotifier(controller, (c) => c.text);
  const insets = useSheetInsets();
  const isOther = selected.id === OTHER_REASON_ID;
  // Only the free-text reason with nothing typed blocks sending; text left in the controller does
  // not matter once a listed reason is chosen.
  const enabled = !(isOther && text === '');

  const send = async () => {
    // Repeats the button's condition, so an empty reason is not sent even if the handler is called
    // some other way.
    if (!enabled) return;
    // The reason goes out as words, not as an id: rewording a title in `reports` also changes what
    // is sent.
    const sent = await readViewModel(ReportViewModel).send(
      isOther ? text : selected.title,
      targetId,
      targetType,
    );
    // Returning here keeps the sheet open with the choice and the text in place, so the member can
    // press the button again.
    if (!sent) return;
    // Closed before the dialog is asked for, so the thanks are not opened over a form that is
    // still up.
    close();
    void showSuccessDialog((closeDialog) => closeDialog(), REPORT_THANKS_TEXT, {
      title: REPORT_THANKS_TITLE,
      barrierDelayMs: SECOND_TAP_MS,
    });
  };

  // The bottom inset is added to the padding to keep the button clear of the screen's edge. With
  // "handled", a tap on a reason or the button works while the keyboard is up instead of only
  // dismissing it.
  return (
    <ScrollView
      style={styles.sheet}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      keyboardShouldPersistTaps="handled"
      testID="report-sheet"
    >
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Báo cáo
      </Text>
      <Text style={styles.intro} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Bạn có thể lựa chọn lý do báo cáo bài viết với các lựa chọn sau:
      </Text>
      {reports.map((reason) => (
        <ReasonRow
          key={reason.id}
          reason={reason}
          selected={reason.id === selected.id}
          onSelect={() => setSelected(reason)}
        />
      ))}
      {isOther && (
        <View style={styles.other}>
          <Text style={styles.counter} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="report-counter">
            {`${text.length}/${OTHER_REASON_MAX_LENGTH}`}
          </Text>
          <QxInputText
            controller={controller}
            hintText="Nhập lý do khác"
            maxLength={OTHER_REASON_MAX_LENGTH}
            maxLines={5}
            textAlignVertical="top"
          />
        </View>
      )}
      <View style={styles.space} />
      <PrimaryButton text="Báo cáo" enabled={enabled} onPressed={() => void send()} testID="report-send" />
    </ScrollView>
  );
}

/** Opens the report form over the current screen; resolves when it closes. */
export async function showReportBottomSheet(targetId: string, targetType: ReportTargetType): Promise<void> {
  // The form sends through the forum's view models, which come with the wing's first screen.
  await loadAppViewModels(FORUM_WING);
  // The form calls `close` without a value and the result is dropped here, so a caller cannot tell
  // a sent report from a dismissed sheet.
  await showBottomSheet(
    (close) => <ReportSheet targetId={targetId} targetType={targetType} close={close} />,
    {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      fullHeight: true,
    },
  );
}

function ReportSheet(props: ReportWidgetProps) {
  const screen = useWindowDimensions();
  // A window 800 high gives the form 800 - 100 = 700; the floor of 0 keeps a window lower than the
  // gap from giving a negative height.
  return (
    <View style={{ height: Math.max(screen.height - SHEET_GAP, 0), flexShrink: 1 }}>
      <ReportWidget {...props} />
    </View>
  );
}

/**
 * The radio and its dot are circles because each radius is half the side (20 and 10, 10 and 5), so
 * change those numbers together. Selecting a row changes only border colours, never widths, so the
 * rows do not shift.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#000000', textAlign: 'center', marginBottom: 12 },
  intro: { fontSize: 14, color: '#333333', marginBottom: 12 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
  },
  reasonSelected: { borderColor: GREEN },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: GREEN },
  radioOff: { borderColor: '#BDBDBD' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GREEN },
  reasonText: { flex: 1, marginLeft: 12, fontSize: 14, color: '#000000' },
  other: { marginTop: 4 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#757575', marginBottom: 4 },
  space: { height: 16 },
});

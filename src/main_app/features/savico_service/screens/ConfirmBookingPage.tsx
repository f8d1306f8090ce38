/*
 * Shows the entered booking for a last look and sends it on a press. It receives no arguments:
 * contact, showroom, types, day, slot and details are read from the view model that the form
 * filled, and the button calls postService on that same model. ItemView lays out the short contact
 * lines and Section the titled blocks beneath them. The button sits in a footer outside the scroll
 * view, so it stays in sight however long the summary grows.
 */
import { DashedLinePainter, getTextSizes, PrimaryButton } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BasePage } from '../../../core/screens/BasePage';
import { SavicoServiceViewModel } from '../view_models/SavicoServiceViewModel';

/**
 * Shared by the measuring call and the drawn value. A size or weight changed in just one of them
 * would make the computed box disagree with the text on screen.
 */
const VALUE_STYLE = { fontSize: 14, fontWeight: '600' } as const;

/** A label at the left and its value right-aligned in a box clear of the longest label. */
function ItemView({ label, value }: { label: string; value: string }) {
  const { width } = useWindowDimensions();
  // Measures the longest of the three labels in use; a longer one added later has to replace it
  // here. The paddings of page and card take 16 on each side, 64 together, so on a window 390 wide
  // with a label of 90 the box is 390 - 80 - 90 = 220, which leaves about 16 between label and
  // value. A longer value wraps inside the box.
  const box = width - 80 - getTextSizes('Số điện thoại', VALUE_STYLE).width;
  return (
    <View style={styles.row}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text style={[styles.value, { width: box }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The dashed line belongs to the section below it. The customer block opens the card and is
 * therefore written out without a Section, or a line would stand above the first heading.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <DashedLinePainter style={styles.separator} />
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      {children}
    </>
  );
}

/** The booking as it will be sent, with "Đặt lịch". */
export function ConfirmBookingPage() {
  const vm = useViewModel(SavicoServiceViewModel, (m) => m);
  // Names of the ticked types in type order, whatever order they were tapped in: ticking 3 and
  // then 1 lists 1 first. Each name also serves as the key of its row, so two types must not share
  // one.
  const types = vm.getValueTypeOfService();
  // The press does not wait for postService, which opens the result page itself once the booking
  // is taken. After a refusal nothing is pushed, so this page stays with the entries as they were.
  return (
    <BasePage
      title={
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Xác nhận lịch hẹn
        </Text>
      }
      backgroundColor="#F5F6F8"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card} testID="booking-summary">
              <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Khách hàng
              </Text>
              <ItemView label="Họ tên" value={vm.nameController.text} />
              <ItemView label="Số điện thoại" value={vm.phoneController.text} />
              <ItemView label="Biển số xe" value={vm.plateController.text} />
              <Section title="Xưởng dịch vụ">
                <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {vm.selectedShowroomName}
                </Text>
              </Section>
              <Section title="Loại dịch vụ">
                {types.map((name) => (
                  <Text key={name} style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {name}
                  </Text>
                ))}
              </Section>
              <Section title="Thời gian">
                <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {`${vm.dateController.text} ${vm.selectedTime}`}
                </Text>
              </Section>
              <Section title="Chi tiết dịch vụ">
                <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {vm.detailController.text}
                </Text>
              </Section>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              text="Đặt lịch"
              gradient
              onPressed={() => void readViewModel(SavicoServiceViewModel).postService()}
              testID="booking-send"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android, so a
 * change of depth has to touch both.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  content: { padding: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 15, fontWeight: '700', color: '#111827', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  label: { fontSize: 14, color: '#6B7280' },
  value: { ...VALUE_STYLE, color: '#111827', textAlign: 'right' },
  text: { fontSize: 14, color: '#111827', marginBottom: 4 },
  separator: { height: 1, marginVertical: 12 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});

/*
 * Lets a tester choose how a 150.000 đ payment is confirmed and which reply the server should
 * give, then starts that confirmation. The exported component only sets up a local scope that
 * provides the view model; the body inside it reads the current choices and draws them as radio
 * rows. A tap goes to the view model, which stores the choice and notifies, and the new value
 * comes back through the selectors to redraw the rows. The screen itself holds no state, so
 * everything from the start button onwards happens in the view model.
 */
import { BasePage, QxButton, QxRadio } from '@ketra/qx_common_app_module';
import { LocalViewModelScope, provideViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VerifyTransactionDemoApi } from '../api/VerifyTransactionDemoApi';
import {
  DEMO_FLOWS,
  DEMO_OUTCOMES,
  VerifyTransactionDemoViewModel,
} from '../view_models/VerifyTransactionDemoViewModel';

// The demo's own view model, made with the screen: nothing of it is app-wide.
const DEMO_PROVIDERS = [
  provideViewModel(
    VerifyTransactionDemoViewModel,
    () => new VerifyTransactionDemoViewModel(new VerifyTransactionDemoApi()),
  ),
];

/**
 * Draws one radio row and keeps no state of its own: the caller decides what is selected. The
 * whole row is the press target, and the radio mark inside is given only a value to show, no
 * handler.
 */
function Choice({
  label,
  detail,
  selected,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Text at the right end of the row; undefined and an empty string both leave it out.
   */
  detail?: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.choice, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <QxRadio value={selected} />
      <Text style={styles.choiceLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      {detail ? (
        <Text style={styles.choiceDetail} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The test build's confirmation demo: a 150.000 đ payment of the demo customer, confirmed as chosen. */
export function VerifyTransactionDemoScreen() {
  // The scope must sit above DemoBody, because the view model is looked up from inside it. That is
  // why the body is a component of its own.
  return (
    <LocalViewModelScope providers={DEMO_PROVIDERS}>
      <DemoBody />
    </LocalViewModelScope>
  );
}

function DemoBody() {
  // The view model replaces these objects on selection, so each selector yields a different value
  // after a choice changes.
  const flow = useViewModel(VerifyTransactionDemoViewModel, (vm) => vm.flow);
  const outcome = useViewModel(VerifyTransactionDemoViewModel, (vm) => vm.outcome);
  // This selector returns the same instance before and after a choice, so it serves for calling
  // methods, while the two above carry the changes.
  const model = useViewModel(VerifyTransactionDemoViewModel, (vm) => vm);
  const vm = () => model;

  // The amount is fixed text and isn't passed to the view model. Keys and codes decide which row
  // is selected and also build the React keys and test IDs, such as "demo-flow-otp", so they must
  // stay unique within their list. The code '00' is hidden, while a row such as "EWC_066" shows
  // its code beside the label.
  return (
    <BasePage
      title="Xác nhận giao dịch"
      backgroundColor="#F4F7FB"
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Thanh toán thử nghiệm
              </Text>
              <Text style={styles.amount} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                150.000 đ
              </Text>
            </View>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Cách xác nhận
            </Text>
            {DEMO_FLOWS.map((item) => (
              <Choice
                key={item.key}
                label={item.label}
                selected={item.key === flow.key}
                onPress={() => vm().selectFlow(item)}
                testID={`demo-flow-${item.key}`}
              />
            ))}
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Kết quả từ máy chủ
            </Text>
            {DEMO_OUTCOMES.map((item) => (
              <Choice
                key={item.code}
                label={item.label}
                detail={item.code === '00' ? undefined : item.code}
                selected={item.code === outcome.code}
                onPress={() => vm().selectOutcome(item)}
                testID={`demo-outcome-${item.code}`}
              />
            ))}
          </ScrollView>
          <View style={styles.bottom}>
            <QxButton
              text="Xác nhận giao dịch"
              onPressed={() => void vm().start()}
              testID="demo-verify-start"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Each choice has a white border from the start, so selecting it changes only the colour and the
 * row doesn't shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, alignItems: 'center' },
  caption: { fontSize: 14, color: '#6B7280' },
  amount: { fontSize: 28, fontWeight: '700', color: '#0ABE58', marginTop: 4 },
  heading: { fontSize: 16, fontWeight: '600', color: '#111827', marginTop: 20, marginBottom: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 11,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  selected: { borderColor: '#0ABE58' },
  choiceLabel: { flex: 1, marginLeft: 10, fontSize: 15, color: '#111827' },
  choiceDetail: { fontSize: 13, color: '#6B7280' },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});

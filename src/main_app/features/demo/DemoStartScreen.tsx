/*
 * Shows two values held by DemoViewModel, the server's greeting and the last pick, with a button
 * to renew each. The first button leaves the whole call to the view model. The second opens the
 * pick screen, waits for its result and stores it through setPicked, so both values come back to
 * the screen by the same path.
 */
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DemoViewModel } from './DemoViewModel';

/** The temporary first screen: one call to the sandbox and one round trip through the router. */
export function DemoStartScreen() {
  const greeting = useViewModel(DemoViewModel, (vm) => vm.greeting);
  const picked = useViewModel(DemoViewModel, (vm) => vm.pickedResult);
  // The view model itself is selected to reach its methods; the two selections above supply the
  // texts shown.
  const vm = useViewModel(DemoViewModel, (m) => m);

  const openSecond = async () => {
    const result = await router.push<string>('/demo/second', { title: 'Chọn một mục' });
    // Going back without a choice gives undefined, stored as null. So after a pick of 'Trạm thu
    // phí A', opening the screen again and going back returns the card to 'Chưa chọn'.
    vm.setPicked(result ?? null);
  };

  // Only null brings up the fallback words: an empty greeting from the server would show as an
  // empty value.
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.brand}>KETRA</Text>
      <Text style={styles.caption}>Màn hình thử nghiệm</Text>
      <View style={styles.card}>
        <Text style={styles.label}>Phản hồi từ máy chủ</Text>
        <Text testID="greeting" style={styles.value}>
          {greeting ?? 'Chưa gọi'}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>Kết quả chọn</Text>
        <Text testID="picked" style={styles.value}>
          {picked ?? 'Chưa chọn'}
        </Text>
      </View>
      <Pressable style={styles.button} onPress={() => void vm.loadGreeting()} accessibilityRole="button">
        <Text style={styles.buttonText}>Gọi máy chủ</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.secondary]} onPress={openSecond} accessibilityRole="button">
        <Text style={[styles.buttonText, styles.secondaryText]}>Mở màn hình chọn</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FB', paddingHorizontal: 20, paddingTop: 32 },
  brand: { fontSize: 32, fontWeight: '800', color: '#0A6CFF', textAlign: 'center', letterSpacing: 2 },
  caption: { fontSize: 14, color: '#6B7280', textAlign: 'center', marginBottom: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginBottom: 12 },
  label: { fontSize: 13, color: '#6B7280', marginBottom: 4 },
  value: { fontSize: 16, color: '#111827', fontWeight: '600' },
  button: { backgroundColor: '#0A6CFF', borderRadius: 10, paddingVertical: 14, marginTop: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#0A6CFF' },
  secondaryText: { color: '#0A6CFF' },
});

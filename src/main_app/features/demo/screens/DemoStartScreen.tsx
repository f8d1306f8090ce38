/*
 * Gathers the demo calls on one scrolling screen: cards show the latest replies held by three view
 * models, and buttons start the calls that renew them. Two flows live in the screen itself: the
 * wallet login, which starts the services before navigating, and the pick screen, whose result
 * goes back into DemoViewModel. Build switches decide whether the showcase buttons and the log
 * links appear.
 */
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AuthenticatorPaths, DEMO_PATHS, DEV_TOOL_PATHS, SHOWCASE_PATHS } from '@routes';

import { startServices } from '../../../core/start_up/startServices';
import { DemoTollViewModel } from '../view_models/DemoTollViewModel';
import { DemoViewModel } from '../view_models/DemoViewModel';
import { DemoWalletViewModel } from '../view_models/DemoWalletViewModel';

// Read inline, as the feature's routes do, so a build without them holds none of their buttons.
const SHOWCASE = process.env.EXPO_PUBLIC_SHOWCASE === '1';
/**
 * The values are strings and compared exactly, so '0' and 'false' count as not production, while
 * '1', 'true' and even 'FALSE' count as production. The routes use the same four tests to register
 * this screen; keep the two in step.
 */
const DEVELOPER_BUILD =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === undefined ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === '' ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'false' ||
  process.env.EXPO_PUBLIC_IS_PRODUCTION === '0';

/**
 * The testID sits on the value, not on the card, so a lookup by it finds the text that changes.
 */
function Card({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <Text testID={testID} style={styles.value} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Without secondary the second style entry is falsy and React Native skips it. With it, the later
 * entry wins: white covers the green background and the words turn green.
 */
function Button({ title, onPress, secondary }: { title: string; onPress: () => void; secondary?: boolean }) {
  return (
    <Pressable
      style={[styles.button, secondary && styles.secondary]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text
        style={[styles.buttonText, secondary && styles.secondaryText]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The temporary first screen: calls to the sandbox's back ends and one round trip through the router. */
export function DemoStartScreen({ walletCustomer = null }: { walletCustomer?: string | null }) {
  // These four selections feed the cards. Each is null until there is something to show, and the
  // card then falls back to its "not yet" words. walletCustomer differs: it comes from the route's
  // arguments, and null hides its card altogether.
  const greeting = useViewModel(DemoViewModel, (vm) => vm.greeting);
  const picked = useViewModel(DemoViewModel, (vm) => vm.pickedResult);
  const walletReply = useViewModel(DemoWalletViewModel, (vm) => vm.reply);
  const tollReply = useViewModel(DemoTollViewModel, (vm) => vm.reply);
  // The view models themselves, selected for the methods that the buttons call.
  const demo = useViewModel(DemoViewModel, (vm) => vm);
  const wallet = useViewModel(DemoWalletViewModel, (vm) => vm);
  const toll = useViewModel(DemoTollViewModel, (vm) => vm);

  // The wallet client must be set up before the first wallet request of the login.
  const openWalletLogin = async () => {
    try {
      await startServices();
    } catch {
      // A failed start leaves the user on this screen with no login opened; another tap calls
      // startServices again.
      return;
    }
    // The push is not awaited, as nothing here uses a result of the login.
    void router.push(AuthenticatorPaths.newLogin);
  };

  const openPicker = async () => {
    // The first type argument ties the call to the path's entry in RouteMap, which demands a
    // title. The second names the result type, the string that DemoPickScreen pops; it is a
    // compile-time promise, not a check at run time.
    const result = await router.push<typeof DEMO_PATHS.pick, string>(DEMO_PATHS.pick, {
      title: 'Chọn một mục',
    });
    // Going back without a choice yields undefined, and storing null then clears an earlier pick
    // instead of keeping it.
    demo.setPicked(result ?? null);
  };

  // The handlers drop their promises with void, so a button does not wait for its call and can be
  // tapped again as far as this screen is concerned. The confirmation button needs the same
  // EXPO_PUBLIC_SHOWCASE value of '1' that registers its route, so the two come and go together.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.brand} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          KETRA
        </Text>
        <Text style={styles.caption} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Màn hình thử nghiệm
        </Text>
        {walletCustomer !== null ? (
          <Card label="Đã đăng nhập Ví KETRA" value={walletCustomer} testID="wallet-customer" />
        ) : null}
        <Card label="Phản hồi từ máy chủ" value={greeting ?? 'Chưa gọi'} testID="greeting" />
        <Card label="Ví KETRA (yêu cầu có chữ ký)" value={walletReply ?? 'Chưa gọi'} testID="wallet-reply" />
        <Card label="Tài khoản giao thông" value={tollReply ?? 'Chưa gọi'} testID="toll-reply" />
        <Card label="Kết quả chọn" value={picked ?? 'Chưa chọn'} testID="picked" />
        <Button title="Đăng nhập Ví KETRA" onPress={() => void openWalletLogin()} />
        <Button title="Gọi máy chủ" onPress={() => void demo.loadGreeting()} />
        <Button title="Gọi ví" onPress={() => void wallet.callSigned()} />
        <Button title="Gọi tài khoản giao thông" onPress={() => void toll.ping()} />
        <Button title="Mở màn hình chọn" onPress={() => void openPicker()} secondary />
        {SHOWCASE ? (
          <Button title="Bộ thành phần" onPress={() => void router.push(SHOWCASE_PATHS.showcase)} secondary />
        ) : null}
        {SHOWCASE ? (
          <Button
            title="Xác nhận giao dịch"
            onPress={() => void router.push(DEMO_PATHS.verifyTransaction)}
            secondary
          />
        ) : null}
        {DEVELOPER_BUILD ? (
          <View style={styles.row}>
            <Pressable
              onPress={() => void router.push(DEV_TOOL_PATHS.walletLog)}
              accessibilityRole="button"
              style={styles.link}
            >
              <Text style={styles.linkText}>Nhật ký ví</Text>
            </Pressable>
            <Pressable
              onPress={() => void router.push(DEV_TOOL_PATHS.tollLog)}
              accessibilityRole="button"
              style={styles.link}
            >
              <Text style={styles.linkText}>Nhật ký giao thông</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The page fills the screen, while content has no flex: it grows with the cards and buttons and
 * scrolls once they no longer fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FB' },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  brand: { fontSize: 32, fontWeight: '800', color: '#0ABE58', textAlign: 'center', letterSpacing: 2 },
  caption: { fontSize: 14, color: '#6B7280', textAlign: 'center', marginBottom: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, marginBottom: 10 },
  label: { fontSize: 13, color: '#6B7280', marginBottom: 4 },
  value: { fontSize: 16, color: '#111827', fontWeight: '600' },
  button: { backgroundColor: '#0ABE58', borderRadius: 10, paddingVertical: 13, marginTop: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#0ABE58' },
  secondaryText: { color: '#0ABE58' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  link: { padding: 8 },
  linkText: { color: '#0ABE58', fontSize: 14, fontWeight: '600' },
});

/*
 * Shows the wallet request log to a developer, with a way back above the list and a button to the
 * feature-flag page below it. Entries flow one way: the screen copies and reverses the log, and
 * LogRow hands a reply to ItemResponse or prints a failure itself. The screen holds no folding
 * state; that lives in the rows.
 */
import { decorative } from '@platform/ui';
import { QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from '@platform/svg';
import { ADS_PATHS } from '@routes';

import { QxWalletApi } from '../api/QxWalletApi';
import { ItemResponse } from '../widgets/ItemResponse';
import { LogArrow } from '../widgets/LogArrow';
import { LOG_COLORS } from '../widgets/logColors';
import { isLoggedReply, type WalletLogEntry } from '../log/WalletLogEntry';
import type { WalletRequestLog } from '../log/WalletRequestLog';

/** The feature-flag developer page of the advertising module. */
export const AB_TESTING_PATH = ADS_PATHS.devTools;

/**
 * Drawn as decoration, because the Pressable around it already carries the spoken label "Quay
 * lại".
 */
function BackIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...decorative}>
      <Path
        d="M15 5 L8 12 L15 19"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A failure is logged as plain text with nothing to unfold, so its arrow stays closed and the row
 * takes no taps.
 */
function LogRow({ entry }: { entry: WalletLogEntry }) {
  if (isLoggedReply(entry)) return <ItemResponse response={entry} />;
  // An entry that is neither a reply nor text gets no row; a plain object given to Text as its
  // child would make React throw.
  if (typeof entry !== 'string') return null;
  return (
    <View style={styles.failure}>
      <LogArrow open={false} color={LOG_COLORS.failed} />
      <Text style={styles.failureText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {entry}
      </Text>
    </View>
  );
}

/**
 * The wallet requests of this run, newest first, as the log held them when the screen was built.
 * Secrets were masked before the log kept anything; a production build keeps no entries.
 */
export function DevToolScreen({ log = QxWalletApi.logs }: { log?: WalletRequestLog }) {
  // The spread makes a copy first, since reverse() works in place. The memo follows the log object
  // alone, so a request logged while the screen is open does not appear in it. That fixed list is
  // also why the index can serve as a row's key.
  const entries = useMemo(() => [...log.entries()].reverse(), [log]);
  return (
    <View style={styles.page} testID="dev-tool-screen">
      <SafeAreaView edges={['top']} style={styles.appBar}>
        <View style={styles.appBarRow}>
          <Pressable
            onPress={() => router.maybePop()}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            testID="dev-tool-back"
          >
            <BackIcon />
          </Pressable>
          <Text style={styles.appBarTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Dev Tool
          </Text>
        </View>
      </SafeAreaView>
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <LogRow entry={item} />}
        contentContainerStyle={styles.list}
      />
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <QxButton
          text="A/B Testing"
          onPressed={() => void router.push(AB_TESTING_PATH)}
          testID="dev-tool-ab"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The failure text takes the rest of the row's width, so a long address wraps beside the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  appBarRow: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 52, paddingHorizontal: 12 },
  appBarTitle: { fontSize: 18, fontWeight: '600', color: '#FFFFFF' },
  list: { padding: 8 },
  failure: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, paddingVertical: 6 },
  failureText: { flex: 1, fontSize: 13, fontWeight: '700', color: LOG_COLORS.failed },
  footer: { padding: 8 },
});

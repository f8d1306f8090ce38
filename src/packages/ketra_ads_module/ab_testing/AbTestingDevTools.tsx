/*
 * Shows the flags of the injected `ABTestingService` as a plain scrolling list. The service
 * supplies the key order and its client evaluates each key; the results are copied into rows held
 * in state, so drawing the list does not evaluate anything again.
 */
import { BasePage, QxTitleAppbar } from '@ketra/qx_common_app_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ABTestingService } from './ABTestingService';

interface FlagRow {
  key: string;
  on: boolean;
  value: string;
}

/** The rows in the order of `getKeyAllSort`; none before the first `init`. */
function readRows(): FlagRow[] {
  const service = inject(ABTestingService);
  const client = service.sdkInstance;
  // The client is null until `init` has completed once.
  if (!client) return [];
  return service.getKeyAllSort().map((key) => {
    // Evaluated by flag key, so a flag is listed whether or not it is enabled, within its version
    // bounds or registered.
    const result = client.evaluate(key);
    return { key, on: result.on, value: valueText(result.value) };
  });
}

function valueText(value: unknown): string {
  // Handled first because `typeof null` is also 'object' and `String(undefined)` would print
  // another word.
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Every flag the customer's client holds, read once when the page opens. */
export function AbTestingDevTools() {
  // The function itself is passed, not its result, so React calls it on the first render only. A
  // later `init` shows up once the page is opened anew.
  const [rows] = useState(readRows);
  return (
    <BasePage
      title={<QxTitleAppbar title="A/B Testing Devtools" />}
      body={
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <View style={styles.item} testID={`flag-${item.key}`}>
              <View style={styles.row}>
                <Text style={styles.key} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {item.key}
                </Text>
                <Text maxFontSizeMultiplier={maxFontSizeMultiplier}>{`isOn: ${String(item.on)}`}</Text>
              </View>
              <Text style={styles.value} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {item.value}
              </Text>
            </View>
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  item: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  key: { flex: 1, fontSize: 20, fontWeight: '700', color: '#000000' },
  value: { marginTop: 20, fontSize: 14, color: '#000000' },
});

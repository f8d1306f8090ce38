/*
 * Draws one logged wallet reply as a row that unfolds in two steps: the title opens the sections,
 * and a section's own title opens its text. ItemResponse and each Section keep their own open
 * flag; closing the row unmounts its sections, so they are folded again when it is next opened.
 * Copying starts from the logged reply through the curlCommand helpers, not from the text on
 * screen.
 */
import { QxUtil } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyAsCompactJson, curlCommand } from '../log/curlCommand';
import type { WalletLoggedReply } from '../log/WalletLogEntry';
import { LogArrow } from './LogArrow';
import { LOG_COLORS } from './logColors';

/**
 * Written as {name: value, name: value} without quotes, so this is for reading, not for parsing;
 * no headers at all give {}.
 */
function headersText(headers: Readonly<Record<string, string>>): string {
  return `{${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

/**
 * A text body is shown as it is, without the quotes JSON would add. A missing body is empty, while
 * null reads as "null".
 */
function bodyText(body: unknown): string {
  if (body === undefined) return '';
  // JSON.stringify gives undefined for a value it cannot write, such as a function, hence the
  // fallback to an empty text.
  return typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
}

/**
 * Without onLongPress the unfolded text's Pressable is disabled; only the "Response" section
 * passes one.
 */
function Section({
  title,
  text,
  onLongPress,
  testID,
}: {
  title: string;
  text: string;
  onLongPress?: () => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable style={styles.row} onPress={() => setOpen((value) => !value)} testID={`${testID}-toggle`}>
        <LogArrow open={open} color={LOG_COLORS.text} />
        <Text style={styles.sectionTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {title}
        </Text>
      </Pressable>
      {open ? (
        <Pressable onLongPress={onLongPress} disabled={!onLongPress} testID={testID}>
          <Text style={styles.sectionText} selectable maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {text}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One logged reply: its method, status and address, green for a success and red for a failure.
 * A tap unfolds the headers, the body and the reply; a long press copies the request as curl.
 */
export function ItemResponse({ response }: { response: WalletLoggedReply }): ReactNode {
  const [open, setOpen] = useState(false);
  // The log may hold the method in lower case, and the check that leaves out the body section
  // compares with "GET".
  const method = response.method.toUpperCase();
  // Everything above 299 counts as failed, redirects too: 200 is green, 302 and 404 are red.
  const color = response.status > 299 ? LOG_COLORS.failed : LOG_COLORS.ok;
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.row}
        onPress={() => setOpen((value) => !value)}
        onLongPress={() => void QxUtil.copy(curlCommand(response))}
        testID="item-response-title"
      >
        <LogArrow open={open} color={color} />
        <Text style={[styles.title, { color }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {`${method} ${response.status} ${response.uri}`}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <Section
            title="Headers"
            text={headersText(response.requestHeaders)}
            testID="item-response-headers"
          />
          {method === 'GET' ? null : (
            <Section title="Body" text={bodyText(response.requestBody)} testID="item-response-body" />
          )}
          <Section
            title="Response"
            text={bodyText(response.responseBody)}
            onLongPress={() => void QxUtil.copy(bodyAsCompactJson(response.responseBody ?? null))}
            testID="item-response-reply"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title has no colour here because it depends on the status and is added at render.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LOG_COLORS.divider,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, paddingVertical: 2 },
  title: { flex: 1, fontSize: 13, fontWeight: '700' },
  details: { paddingLeft: 16 },
  sectionTitle: { fontSize: 13, fontWeight: '700', color: LOG_COLORS.text },
  sectionText: { fontSize: 12, color: LOG_COLORS.muted, paddingLeft: 20, paddingBottom: 4 },
});

/*
 * Draws one logged reply as a coloured summary line that opens onto collapsible sections, each
 * with a copy button. The row component owns all the open flags and works out the texts; the
 * sections only draw what they are given and report presses back. Where the request is missing,
 * two values are kept apart: null for copying, which does nothing, and the word "null" for
 * display. Copying goes through one helper that writes to the clipboard and then confirms with a
 * snack bar.
 */
import type { TollLogEntry } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { showSnackBar } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import * as Clipboard from 'expo-clipboard';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyIcon, DisclosureArrow } from './DevToolIcons';

export const COPIED_TEXT = 'Đã sao chép';
const COPIED_DURATION_MS = 4000;

/** Headers written as a map, the way the log has always shown them: "{name: value, …}". */
export function headersText(headers: Readonly<Record<string, string>>): string {
  // For example, { platform: 'iOS' } becomes "{platform: iOS}", and no headers give "{}". Values
  // aren't quoted or escaped, so the text is for reading, not for parsing.
  return `{${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

/** Puts `text` on the clipboard; nothing to copy puts nothing there and says nothing. */
async function copy(text: string | null): Promise<void> {
  // Only null is skipped: an empty string is still copied and confirmed.
  if (text === null) return;
  try {
    // The confirmation waits for the write, so a failed copy shows no snack bar. The error is
    // caught here because the button doesn't wait for the promise.
    await Clipboard.setStringAsync(text);
    showSnackBar(COPIED_TEXT, { durationMs: COPIED_DURATION_MS });
  } catch (error) {
    debugLog('Copy failed', error);
  }
}

function CopyButton({ text, label }: { text: string | null; label: string }) {
  return (
    <Pressable
      onPress={() => void copy(text)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.copy}
    >
      <CopyIcon />
    </Pressable>
  );
}

function Section({
  title,
  open,
  onToggle,
  copyText,
  shown,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Kept apart from `shown`, because a missing value is displayed as "null" but must not be copied
   * as that word.
   */
  copyText: string | null;
  shown: string;
}): ReactNode {
  // The copy button is a sibling of the toggle, not inside it, so copying doesn't open or close
  // the section, and it also works while the section is closed.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          style={styles.rowMain}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <DisclosureArrow open={open} />
          <Text style={styles.sectionTitle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {title}
          </Text>
        </Pressable>
        <CopyButton text={copyText} label={`Sao chép ${title}`} />
      </View>
      {open ? (
        <Text style={styles.content} selectable maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

/** One reply of the toll-side log: a summary line that opens onto its headers, body and reply (all closed at first). */
export function ItemResponse({
  reply,
  initiallyOpen = false,
}: {
  reply: TollLogEntry;
  initiallyOpen?: boolean;
}) {
  // The initial value counts on the first render only. The three section flags are held here and
  // not in Section, which unmounts when the row closes, so reopening the row brings its sections
  // back as they were.
  const [expanded, setExpanded] = useState(initiallyOpen);
  const [headersShown, setHeadersShown] = useState(initiallyOpen);
  const [bodyShown, setBodyShown] = useState(initiallyOpen);
  const [replyShown, setReplyShown] = useState(initiallyOpen);

  const request = reply.request;
  // Upper-casing makes the GET check below work for a logged 'get' as well. A missing request
  // gives 'null', which isn't 'GET', so its Body section is offered.
  const method = request ? request.method.toUpperCase() : 'null';
  const address = request ? request.url : null;
  const summary = `${method} ${reply.statusCode} ${address ?? 'null'}`;
  const headers = request ? headersText(request.headers) : null;

  // Any status below 300 is green and the rest red, so 204 is green while a 302 redirect is red.
  // Body is the only section that depends on the method; Headers and Response are there for every
  // opened row.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Pressable
          style={styles.rowMain}
          onPress={() => setExpanded((v) => !v)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
        >
          <DisclosureArrow open={expanded} />
          <Text
            style={[styles.summary, reply.statusCode < 300 ? styles.ok : styles.failed]}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {summary}
          </Text>
        </Pressable>
        <CopyButton text={address} label="Sao chép địa chỉ" />
      </View>
      {expanded ? (
        <View style={styles.details}>
          <Section
            title="Headers"
            open={headersShown}
            onToggle={() => setHeadersShown((v) => !v)}
            copyText={headers}
            shown={headers ?? 'null'}
          />
          {method !== 'GET' ? (
            <Section
              title="Body"
              open={bodyShown}
              onToggle={() => setBodyShown((v) => !v)}
              copyText={request ? request.body : null}
              shown={request ? request.body : 'null'}
            />
          ) : null}
          <Section
            title="Response"
            open={replyShown}
            onToggle={() => setReplyShown((v) => !v)}
            copyText={reply.body}
            shown={reply.body}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With flex 1 a long address wraps beside the copy button instead of pushing it off the row, and
 * 'flex-start' keeps the arrow and button level with the first line.
 */
const styles = StyleSheet.create({
  item: { marginVertical: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  summary: { flex: 1, fontSize: 14, fontWeight: '700' },
  ok: { color: '#0A8F45' },
  failed: { color: '#D92D20' },
  copy: { paddingHorizontal: 6, paddingTop: 1 },
  details: { paddingLeft: 16, marginTop: 6, gap: 6 },
  sectionTitle: { fontSize: 14, fontWeight: '700', color: '#111827' },
  content: {
    fontSize: 12,
    color: '#374151',
    fontFamily: 'monospace',
    backgroundColor: '#F3F4F6',
    padding: 8,
    borderRadius: 6,
    marginTop: 4,
  },
});

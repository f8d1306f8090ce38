/*
 * Draws an alert as one fixed-width card built from an optional title, an optional content block
 * and a list of actions. The action count alone decides the layout, and a press goes straight to
 * the handler of the action. The card holds no state and has no modal, backdrop or dismissal of
 * its own, so whoever renders it decides when it appears and goes away.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** iOS's default action colour. */
export const CUPERTINO_ACTION_BLUE = '#007AFF';
const SEPARATOR = 'rgba(60, 60, 67, 0.29)';

/**
 * The text is cut to one line on the card, and it forms the React key together with the index, so
 * two actions may share a label.
 */
export interface CupertinoAlertAction {
  readonly text: string;
  /**
   * Runs on press and nothing else happens: closing the dialog is up to this handler.
   */
  readonly onPress: () => void;
  /** The label colour; iOS blue when absent. */
  readonly color?: string;
  readonly testID?: string;
}

/**
 * The iOS alert card, drawn with plain views so that Android and the web show the same look: the
 * title, the content, then the actions under a hairline (two side by side, more stacked).
 */
export function CupertinoAlertDialog({
  title,
  content,
  actions,
}: {
  /**
   * An empty string hides the title just as undefined does, whereas an empty content string still
   * renders a message line.
   */
  title?: string;
  /** A text is set in the alert's message style; any other view is shown as given. */
  content?: ReactNode;
  /**
   * Shown in array order; an empty list leaves out the whole action area, its top hairline
   * included.
   */
  actions: readonly CupertinoAlertAction[];
}) {
  // Exactly two actions share a row, each taking half the width; one, or three and more, are
  // stacked at full width.
  const sideBySide = actions.length === 2;
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.body}>
        {title ? (
          <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {typeof content === 'string' ? (
          <Text style={styles.message} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {content}
          </Text>
        ) : content !== undefined && content !== null ? (
          <View style={styles.contentView}>{content}</View>
        ) : null}
      </View>
      {actions.length > 0 ? (
        <View style={[styles.actions, sideBySide && styles.row]}>
          {actions.map((action, index) => (
            <Fragment key={`${index}-${action.text}`}>
              {index > 0 ? <View style={sideBySide ? styles.verticalLine : styles.horizontalLine} /> : null}
              <Pressable
                testID={action.testID}
                onPress={action.onPress}
                accessibilityRole="button"
                style={({ pressed }) => [styles.action, sideBySide && styles.half, pressed && styles.pressed]}
              >
                <Text
                  style={[styles.actionText, { color: action.color ?? CUPERTINO_ACTION_BLUE }]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {action.text}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on the card clips the pressed tint of an action to the rounded corners. The
 * separators set only their thin dimension and stretch along the other one.
 */
const styles = StyleSheet.create({
  card: { width: 270, borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  body: { paddingTop: 19, paddingBottom: 20, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 4, fontSize: 13, color: '#000000', textAlign: 'center', lineHeight: 18 },
  contentView: { marginTop: 4, alignSelf: 'stretch' },
  actions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SEPARATOR },
  row: { flexDirection: 'row' },
  action: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  half: { flex: 1 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  verticalLine: { width: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
  horizontalLine: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR },
  actionText: { fontSize: 17 },
});

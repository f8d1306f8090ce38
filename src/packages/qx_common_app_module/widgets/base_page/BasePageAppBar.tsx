/*
 * Draws the bar at the top of a wallet page as a green box with a picture behind one row of back
 * button, title and actions. The top safe area inset is added as padding, so the colour and
 * picture reach behind the status bar while the row stays below it. The back action is handed on
 * to the button, which pops the top route when there is none.
 */
import { maxFontSizeMultiplier, screenWidth } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QxBackgroundImage } from '../../assets/QxBackgroundImage';
import { QxBackButton } from './QxBackButton';

export const APP_BAR_GREEN = '#0FBE57';
const TOOLBAR_HEIGHT = 56;
/**
 * The bar is only the inset plus 56 high and clips the rest of this picture. An inset of 47 gives
 * 103, so 37 of the 140 are cut off. Past an inset of 84 the picture ends first and plain green
 * shows below it.
 */
const BACKDROP_HEIGHT = 140;

export interface BasePageAppBarProps {
  title?: ReactNode;
  /**
   * Rendered as an array, so each element needs its own key.
   */
  actions?: readonly ReactNode[];
  /**
   * Removes the button but keeps its slot, whose minimum width stops the title from moving to the
   * start.
   */
  hideBack?: boolean;
  onBack?: () => void;
}

/** The wallet pages' standard bar: green backdrop, centred title, back at the start, actions at the end. */
export function BasePageAppBar({ title, actions = [], hideBack = false, onBack }: BasePageAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="qx-app-bar">
      <View style={styles.backdrop} pointerEvents="none">
        <QxBackgroundImage
          path="assets/images/background/img_background_appbar.png"
          width={screenWidth()}
          height={BACKDROP_HEIGHT}
          fit="fill"
        />
      </View>
      <View style={styles.toolbar}>
        <View style={styles.leading}>{hideBack ? null : <QxBackButton onBack={onBack} />}</View>
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text style={styles.titleText} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: APP_BAR_GREEN, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 56, paddingLeft: 12, justifyContent: 'center' },
  // Centred on the bar, not between its ends: the two sides keep room for the widest.
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  actions: {
    minWidth: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 4,
  },
});

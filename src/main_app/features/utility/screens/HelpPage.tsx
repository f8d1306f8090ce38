/*
 * Draws the help screen as a scrolling list of contact buttons. A press goes from the button to
 * the matching method of one `ContactSupport` object, which does the opening and logs its own
 * failures, so the page holds no result and shows no error. The icon path given to each button
 * picks its drawing from the set registered beside `HelpChannelIcon`.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { BasePage } from '../../../core/screens/BasePage';
import { HelpChannelIcon, type HelpChannelIconPath } from '../widgets/HelpChannelIcon';
import { UtilityIcon } from '../../../core/widgets/UtilityIcon';
import { ContactSupport } from '../services/ContactSupport';

export const HELP_TITLE = 'Trợ giúp';

export interface HelpPageProps {
  /** The system the channels are opened through (tests hand their own). */
  contacts?: ContactSupport;
}

/** One contact channel: its icon, its label in bold dark grey and an arrow at the right. */
export function buttonForContactSupport(icon: HelpChannelIconPath, onTap: () => void, label: string) {
  // The label serves as visible text, accessibility name and React key at once. The function is
  // called inline during the page's render, not mounted as a component, so a hook added here would
  // belong to `HelpPage`.
  return (
    <Pressable
      key={label}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <HelpChannelIcon source={icon} size={36} />
      <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <UtilityIcon name="chevronForward" size={22} color="#9E9E9E" />
    </Pressable>
  );
}

/** "Trợ giúp": the operator's hotline, Facebook, Zalo, Messenger and e-mail. */
export function HelpPage({ contacts }: HelpPageProps) {
  // A given `contacts` wins; otherwise one default object is built and kept across renders, until
  // the prop changes.
  const support = useMemo(() => contacts ?? new ContactSupport(), [contacts]);
  return (
    <BasePage
      title={HELP_TITLE}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          {buttonForContactSupport('assets/images/phoneIcon.png', () => void support.hotline(), 'Hotline')}
          {buttonForContactSupport(
            'assets/images/facebookIcon.png',
            () => void support.facebook(),
            'Facebook',
          )}
          {buttonForContactSupport('assets/images/zaloIcon.png', () => void support.zalo(), 'Zalo')}
          {buttonForContactSupport(
            'assets/images/messageIcon.png',
            () => void support.messenger(),
            'Messenger',
          )}
          {buttonForContactSupport('assets/images/mailIcon.png', () => void support.mail(), 'Mail')}
        </ScrollView>
      }
    />
  );
}

/**
 * `label` takes the free width through `flex: 1`, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: '#F5F5F5' },
  label: { flex: 1, marginLeft: 14, fontSize: 16, fontWeight: '700', color: '#424242' },
});

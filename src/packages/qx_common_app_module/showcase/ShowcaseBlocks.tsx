import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QxButton } from '../widgets/QxButton';

/** A titled group of a showcase. */
export function ShowcaseSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A light button of a showcase that opens a pop-up or a page. */
export function ShowcaseTrigger({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <QxButton
      text={text}
      onPressed={onPressed}
      isPrimary={false}
      textColor="#25A45E"
      fontSize={14}
      inset={8}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, rowGap: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000' },
});

import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text } from 'react-native';

/** The heading of the identity screens; `isRequired` adds the red mark of a required section. */
export function H3({ text, isRequired = false }: { text: string; isRequired?: boolean }) {
  return (
    <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {text}
      {isRequired ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: '500', color: '#000000' },
  required: { fontSize: 16, fontWeight: '500', color: '#F04438' },
});

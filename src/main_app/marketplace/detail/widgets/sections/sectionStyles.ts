import { StyleSheet } from 'react-native';

export const GREEN = '#0ABE58';
export const INK = '#222222';
export const GREY = '#6F7378';

/** The outlined cards the car page's sections are made of, and their centred titles. */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12, backgroundColor: '#FFFFFF' },
  card: {
    borderWidth: 1,
    borderColor: '#E6E8EB',
    borderRadius: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 16, fontWeight: '700', color: INK, textAlign: 'center' },
});

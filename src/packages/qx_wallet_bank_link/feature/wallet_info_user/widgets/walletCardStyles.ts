import { StyleSheet } from 'react-native';

/** The rows of the wallet home's linked banks. */
export const cardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 15, fontWeight: '600', color: '#1F1F1F' },
  subtitle: { fontSize: 13, color: '#8C8C8C', marginTop: 2 },
});

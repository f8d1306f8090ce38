import { StyleSheet } from 'react-native';

/** The detail's white cards, and their placeholders: a grey line and round corners. */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CBCBCC',
    borderRadius: 16,
    marginHorizontal: 16,
  },
}).card;

import { StyleSheet } from 'react-native';

export const MARK_MOVE_MS = 200;
const MARK_GREEN = '#0ABE58';
const MARK_GREY = '#D9D9D9';

export const markStyles = StyleSheet.create({
  marks: { position: 'absolute', left: 10, bottom: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { width: 6, height: 4, borderRadius: 2, backgroundColor: MARK_GREY },
  currentMark: { width: 18, backgroundColor: MARK_GREEN },
});

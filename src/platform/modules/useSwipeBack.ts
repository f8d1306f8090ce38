import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Switches the iOS swipe-back of the current screen on or off. */
export function useSwipeBack(enabled: boolean): void {
  const navigation = useNavigation();
  useEffect(() => navigation.setOptions({ gestureEnabled: enabled }), [navigation, enabled]);
}

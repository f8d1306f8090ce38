import { View } from 'react-native';
import { createAnimatedComponent } from 'react-native-reanimated';

/** A view whose style changes can move (CSS transitions); the namespace would bring every list. */
export const AnimatedView = createAnimatedComponent(View);

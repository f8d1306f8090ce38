// Everything that runs on Reanimated and the gesture library, behind one import(): on the web they
// then travel in one lazy script, fetched with the first view that moves, rather than in the chunk
// that every lazy screen shares (which they would join once two screens imported them apart).
export { SheetDragGesture } from '../overlay/SheetDragGesture';
export { AnimatedView } from './AnimatedView';
export { DismissibleView } from './DismissibleView';
export { RangeSlider } from './RangeSlider';
export { SidewaysDrag } from './SidewaysDrag';
export { TabSwipeGesture } from './TabSwipeGesture';
export { ZoomableView } from './ZoomableView';

export {
  cubicBezier,
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { PinchZoom } from './PinchZoom';

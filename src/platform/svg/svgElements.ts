// The phones draw with react-native-svg; the web build draws the browser's own svg elements instead
// (svgElements.web.tsx), which spares the first screen the library's script.
export { default, Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

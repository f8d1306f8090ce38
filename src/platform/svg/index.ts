export { default, Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Text } from './svgElements';

// The layout width comes from the scale layer, which also knows the web build's phone column.
export { screenWidth } from '@platform/scale';

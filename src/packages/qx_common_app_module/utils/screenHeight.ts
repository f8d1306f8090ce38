export { screenHeight } from '@platform/scale';

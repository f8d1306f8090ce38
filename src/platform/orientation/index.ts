export { keepPortrait } from './orientation';
/** @public The post renderer's video frames give the device back all its orientations with it. */
export { allowAllOrientations } from './orientation';

export { keepPortrait } from './orientation';

export { registerReset } from './registerReset';

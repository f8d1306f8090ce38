export { TimeoutError, withTimeout } from './withTimeout';

export { errorReporter, startErrorReporting } from './startErrorReporting';

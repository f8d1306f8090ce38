export type { ErrorReporter } from './ErrorReporter';
export { errorReportingOptions, type ErrorReportingOptions } from './errorReportingOptions';
export { errorReporter, startErrorReporting } from './startErrorReporting';

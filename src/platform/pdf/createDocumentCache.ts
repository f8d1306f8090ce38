export { createDocumentCache } from './createDocumentCache.native';

export { appLinks, setAppLinks } from './appAppLinks';
export type { AppLinks } from './AppLinks';
export type { ExternalLinks } from './ExternalLinks';
export { externalLinks, setExternalLinks } from './appExternalLinks';
export { readQueryValue } from './readQueryValue';
export { ScriptedAppLinks } from './ScriptedAppLinks';
export { ScriptedExternalLinks } from './ScriptedExternalLinks';

import { CORE_PATHS } from '../../core/paths';

/** The document viewers and the help page; the core spells them, for its DocumentViewers opens them. */
export const UTILITY_PATHS = {
  urlViewer: CORE_PATHS.urlViewer,
  htmlViewer: CORE_PATHS.htmlViewer,
  pdfViewer: CORE_PATHS.pdfViewer,
  registerUrlReview: CORE_PATHS.registerUrlReview,
  help: CORE_PATHS.help,
} as const;

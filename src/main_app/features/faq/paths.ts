/** The frequently asked questions: the categories with their questions, then one answer. */
export const FAQ_PATHS = {
  faq: '/faq',
  detail: '/faq/detail',
} as const;

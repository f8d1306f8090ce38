/** The wallet guide: its list, and one guide. */
export const USER_MANUAL_PATHS = { list: '/list_user_manual', detail: '/detail_user_manual' } as const;

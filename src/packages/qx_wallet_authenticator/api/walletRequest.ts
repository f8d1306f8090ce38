/** The content type of the wallet's form requests (logins, existence check, logout). */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** Statuses the client hands back instead of raising: the repositories decide on every one. */
export const acceptAnyStatus = (): boolean => true;

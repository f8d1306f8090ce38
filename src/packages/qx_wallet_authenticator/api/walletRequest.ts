/** The content type of the wallet's form requests (logins, existence check, logout). */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

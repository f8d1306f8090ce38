/** Query names whose values are secrets: the wallet login sends its password and client secret in the query. */
const SECRET_NAME = /pass|secret|signature|otp|token|pin/i;

/** The query string as logged: every secret-named value replaced, the rest as sent. */
export function maskQuery(search: string): string {
  if (search === '' || search === '?') return search;
  const params = new URLSearchParams(search);
  let masked = false;
  for (const [name] of params) {
    if (SECRET_NAME.test(name)) {
      params.set(name, '***');
      masked = true;
    }
  }
  return masked ? `?${params.toString()}` : search;
}

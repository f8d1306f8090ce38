interface OpenCode {
  accountNumber: string;
  wrongTries: number;
}

/**
 * A wrong code for one of an account's open requests (by OTP token). Each request, a resend too,
 * has a token of its own; the wrong codes count for the account across all of them, so a new
 * request gives no more tries. At `limit` every one of them is void. True while they stay open.
 */
export function countWrongCode(open: Record<string, OpenCode>, token: string, limit: number): boolean {
  const { accountNumber } = open[token];
  const tokens = Object.keys(open).filter((candidate) => open[candidate].accountNumber === accountNumber);
  const wrongTries = Math.max(...tokens.map((candidate) => open[candidate].wrongTries)) + 1;
  for (const candidate of tokens) {
    if (wrongTries >= limit) delete open[candidate];
    else open[candidate].wrongTries = wrongTries;
  }
  return wrongTries < limit;
}

/** The wrong codes an account's open requests have had so far, for a new one to start from. */
export function wrongCodesSoFar(open: Record<string, OpenCode>, accountNumber: string): number {
  return Math.max(
    0,
    ...Object.values(open)
      .filter((candidate) => candidate.accountNumber === accountNumber)
      .map((candidate) => candidate.wrongTries),
  );
}

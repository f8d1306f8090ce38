/**
 * Where the app keeps secrets (tokens, the signed-in user, PIN-derived material).
 *
 * Every call is asynchronous because the device keychain/keystore is. Values are strings; callers
 * JSON-encode anything richer. Keys are free-form: implementations map them onto whatever their
 * backing store accepts.
 */
export interface SecureStorage {
  /** The stored value, or null when the key holds nothing. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Deleting a key that holds nothing is not an error. */
  delete(key: string): Promise<void>;
  /** Every key this storage holds, with its value. */
  readAll(): Promise<Record<string, string>>;
  deleteAll(): Promise<void>;
}

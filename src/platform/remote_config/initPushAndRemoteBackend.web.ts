/** The browser build has no Firebase app: push is off there and remote configuration comes over HTTP. */
export async function initPushAndRemoteBackend(): Promise<void> {}

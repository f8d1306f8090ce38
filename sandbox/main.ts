/*
 * Starts the sandbox from the environment's settings, prints its addresses, and keeps running
 * until a signal closes it; a failed start exits with code 1.
 */
import { readSandboxSettings } from './lib/readSandboxSettings';
import { startSandbox } from './startSandbox';

async function main(): Promise<void> {
  const sandbox = await startSandbox(readSandboxSettings(process.env));
  console.log(`Sandbox listening on ${sandbox.url}`);
  for (const backend of sandbox.backends)
    console.log(`  ${backend.name.padEnd(16)} ${sandbox.urls[backend.name]}`);
  console.log(`  control API      ${sandbox.url}/__sandbox (with its header, see sandbox/README.md)`);

  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the handler after the first signal, so a second Ctrl+C during a slow close ends
  // the process by the default action.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // The app's build names the sandbox's address, so a taken port is not swapped for another here.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    const { port } = readSandboxSettings(process.env);
    console.error(
      `Port ${port} for the sandbox is taken by another program: stop it, or set SANDBOX_PORT (with EXPO_PUBLIC_SANDBOX_HOST for the app).`,
    );
  } else console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

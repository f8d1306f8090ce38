import { CONTROL_TOKEN_HEADER } from './lib/controlAccess';
import { readSandboxSettings } from './lib/readSandboxSettings';
import { startSandbox } from './startSandbox';

async function main(): Promise<void> {
  const settings = readSandboxSettings(process.env);
  const sandbox = await startSandbox(settings);
  console.log(`Sandbox listening on ${sandbox.url}`);
  for (const backend of sandbox.backends)
    console.log(`  ${backend.name.padEnd(16)} ${sandbox.urls[backend.name]}`);
  // The token is printed only when it is the default one everybody knows.
  const token = process.env.SANDBOX_CONTROL_TOKEN?.trim() ? '<SANDBOX_CONTROL_TOKEN>' : settings.controlToken;
  console.log(`  control API      ${sandbox.url}/__sandbox (header ${CONTROL_TOKEN_HEADER}: ${token})`);

  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

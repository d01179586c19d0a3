import { startBackend } from './server';

/** Starts the local content API with the MIREL_* settings and stops it on Ctrl-C or SIGTERM. */
async function main(): Promise<void> {
  const backend = await startBackend();
  console.log(`Mirel backend listening on ${backend.url}`);
  const stop = () => {
    backend.close().then(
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

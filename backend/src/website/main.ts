import { startWebsite } from './server';

/** Starts the magazine website with the MIREL_* settings and stops it on Ctrl-C or SIGTERM. */
async function main(): Promise<void> {
  const website = await startWebsite();
  console.log(`Mirel website listening on ${website.url}`);
  const stop = () => {
    website.close().then(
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

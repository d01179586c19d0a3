import { startLocalServices } from './startLocalServices';

/** Starts the content API and the website with the MIREL_* settings; stops on Ctrl-C or SIGTERM. */
async function main(): Promise<void> {
  const services = await startLocalServices();
  console.log(`Mirel backend listening on ${services.api.url}`);
  console.log(`Mirel website listening on ${services.website.url}`);
  const stop = () => {
    services.close().then(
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

export default async function globalTeardown(): Promise<void> {
  for (const close of globalThis.__E2E_CLOSE__ ?? []) await close();
}

/** The local back end's test switches, from the browser tests. */
export type FaultKind =
  '500' | '404' | 'malformed' | 'html' | 'empty' | 'cutoff' | 'drop' | 'hang' | 'unknownBlock';

export interface FaultRule {
  readonly path?: string;
  readonly fault?: FaultKind;
  readonly delayMs?: number;
  readonly count?: number;
}

function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (url === undefined) throw new Error('E2E_BACKEND_URL is not set');
  return url;
}

export async function addFault(rule: FaultRule): Promise<void> {
  const answer = await fetch(`${backendUrl()}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (answer.status !== 201) throw new Error(`fault rule refused: ${await answer.text()}`);
}

export async function clearFaults(): Promise<void> {
  await fetch(`${backendUrl()}/__admin/faults`, { method: 'DELETE' });
}

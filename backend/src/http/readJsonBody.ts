import type { IncomingMessage } from 'node:http';

const maxBodyBytes = 64 * 1024;

/** The request body read as JSON; undefined when it is empty, too large or not JSON. */
export async function readJsonBody(
  request: IncomingMessage,
): Promise<{ value: unknown } | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    if (size > maxBodyBytes) return undefined;
    chunks.push(bytes);
  }
  try {
    return { value: JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown };
  } catch {
    return undefined;
  }
}

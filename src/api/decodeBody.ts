import { decodeJson } from '@/models/decodeJson';

/** Decodes an answer's body as JSON; an empty body (a 204, say) is null. */
export function decodeBody(bodyText: string): unknown {
  return bodyText === '' ? null : decodeJson(bodyText);
}

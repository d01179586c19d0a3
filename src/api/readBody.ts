import { utf8ByteLength } from './utf8ByteLength';

/** The part of a `fetch` answer the body is read from. */
export interface BodySource {
  text(): Promise<string>;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

export interface Body {
  readonly text: string;
  /** The body's size in UTF-8 bytes, as the response cache counts it. */
  readonly bytes: number;
}

const decoder = typeof TextDecoder === 'undefined' ? undefined : new TextDecoder();
const encoder = typeof TextEncoder === 'undefined' ? undefined : new TextEncoder();

/**
 * Reads an answer's body with its size in bytes. The size comes from the bytes as they
 * arrived, or from the platform's encoder; counting character by character in JavaScript costs
 * as much as decoding the JSON.
 */
export async function readBody(answer: BodySource): Promise<Body> {
  if (decoder !== undefined && answer.arrayBuffer !== undefined) {
    const buffer = await answer.arrayBuffer();
    return { text: decoder.decode(buffer), bytes: buffer.byteLength };
  }
  const text = await answer.text();
  return { text, bytes: byteLength(text) };
}

/** The UTF-8 size of a text, by the platform's encoder where there is one. */
export function byteLength(text: string): number {
  return encoder === undefined ? utf8ByteLength(text) : encoder.encode(text).byteLength;
}

import { byteLength, readBody } from './readBody';
import { utf8ByteLength } from './utf8ByteLength';

const texts = ['', '{"a":1}', 'Grüße aus Köln', '😀 ok', 'ß'.repeat(1000)];

describe('readBody', () => {
  it.each(texts)(
    'counts the bytes of %j as they arrived, and as the text alone gives them',
    async (text) => {
      const bytes = new TextEncoder().encode(text);
      const fromBytes = await readBody({
        text: () => Promise.reject(new Error('read as bytes')),
        arrayBuffer: () => Promise.resolve(bytes.buffer.slice(0)),
      });
      const fromText = await readBody({ text: () => Promise.resolve(text) });
      expect(fromBytes).toEqual({ text, bytes: bytes.byteLength });
      expect(fromText).toEqual({ text, bytes: bytes.byteLength });
      expect(byteLength(text)).toBe(utf8ByteLength(text));
    },
  );
});

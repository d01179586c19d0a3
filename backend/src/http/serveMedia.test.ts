/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pageSchema, storySchema } from '../testing/apiSchemas';
import { BackendClient } from '../testing/backendClient';

const video = readFileSync(path.resolve(__dirname, '../../media/loop.mp4'));
const videoPath = '/media/video/loop.mp4';

let client: BackendClient;

beforeAll(async () => {
  client = await BackendClient.start({ seed: 9 });
});

afterAll(() => client.close());

function pngSize(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('pictures', () => {
  it('serves every density of a story picture as a PNG of its size', async () => {
    const page = pageSchema(storySchema).parse(await client.ok('/tidewell/storiesV2/?page=1'));
    const story = page.list.find((item) => item.teaserImageUrls)!;
    const sizes: Record<string, [number, number]> = {};
    for (const [density, url] of Object.entries(story.teaserImageUrls!.teaserImage)) {
      const response = await client.request(url.replace(client.url, ''));
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      expect(Number(response.headers['content-length'])).toBe(response.body.length);
      sizes[density] = pngSize(response.body);
    }
    expect(sizes).toEqual({
      ldpi: [135, 240],
      mdpi: [180, 320],
      hdpi: [270, 480],
      xhdpi: [360, 640],
      xxhdpi: [540, 960],
      xxxhdpi: [1440, 2560],
    });
  });

  it('serves every picture a story page refers to', async () => {
    const text = JSON.stringify(await client.ok('/tidewell/storiesV2/?page=2'));
    const paths = new Set(
      [...text.matchAll(/http:\/\/localhost:\d+(\/media\/pictures\/[a-z0-9-]+\/)[a-z]+\.png/g)].map(
        (match) => `${match[1]!}ldpi.png`,
      ),
    );
    expect(paths.size).toBeGreaterThan(40);
    for (const picture of paths) expect((await client.request(picture)).status).toBe(200);
  });

  it("serves the pictures of the app's made-up test stories", async () => {
    for (const id of [
      'sample-portrait-1',
      'sample-portrait-9',
      'sample-landscape-3',
      'sample-author-2',
    ]) {
      expect((await client.request(`/media/pictures/${id}/xxhdpi.png`)).status).toBe(200);
    }
  });

  it.each([
    '/media/pictures/no-such-picture/mdpi.png',
    '/media/pictures/story-0-teaser/tvdpi.png',
    '/media/pictures/story-0-teaser/mdpi.jpg',
    '/media/pictures/../story-0-teaser/mdpi.png',
  ])('answers 404 for %s', async (picture) => {
    expect((await client.request(picture)).status).toBe(404);
  });

  it('answers 304 when the picture is unchanged, so a browser may keep its copy', async () => {
    const first = await client.request('/media/pictures/story-0-teaser/mdpi.png');
    const etag = first.headers.etag as string;
    expect(first.headers['cache-control']).toBe('public, max-age=86400');
    const again = await client.request('/media/pictures/story-0-teaser/mdpi.png', {
      headers: { 'If-None-Match': etag },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('sends half a picture for the malformed fault', async () => {
    const whole = await client.request('/media/pictures/story-0-teaser/mdpi.png');
    const cut = await client.request('/media/pictures/story-0-teaser/mdpi.png?__fault=malformed');
    expect(cut.status).toBe(200);
    expect(cut.body).toEqual(whole.body.subarray(0, Math.floor(whole.body.length / 2)));
  });
});

describe('video', () => {
  it('is a short MP4 sent whole with its type and length', async () => {
    const response = await client.request(videoPath);
    expect(response.status).toBe(200);
    expect(response.headers).toMatchObject({
      'content-type': 'video/mp4',
      'content-length': String(video.length),
      'accept-ranges': 'bytes',
    });
    expect(response.body.equals(video)).toBe(true);
    expect(video.length).toBeLessThan(100 * 1024);
    expect(video.toString('ascii', 4, 8)).toBe('ftyp');
  });

  it.each([
    ['bytes=0-1', 0, 1],
    ['bytes=1000-', 1000, video.length - 1],
    ['bytes=-500', video.length - 500, video.length - 1],
  ])('sends the range %s', async (range, start, end) => {
    const response = await client.request(videoPath, { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end}/${video.length}`);
    expect(response.headers['content-length']).toBe(String(end - start + 1));
    expect(response.body.equals(video.subarray(start, end + 1))).toBe(true);
  });

  it('refuses a range past the end with 416', async () => {
    const response = await client.request(videoPath, {
      headers: { Range: `bytes=${video.length}-` },
    });
    expect(response.status).toBe(416);
    expect(response.headers['content-range']).toBe(`bytes */${video.length}`);
  });

  it('answers HEAD with the headers only', async () => {
    const response = await client.request(videoPath, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers['content-length']).toBe(String(video.length));
    expect(response.body.length).toBe(0);
  });
});

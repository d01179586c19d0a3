/** @jest-environment node */
import type { z } from 'zod';
import {
  appVersionSchema,
  bookmarkSchema,
  categorySchema,
  contentSchema,
  pageSchema,
  storySchema,
} from '../testing/apiSchemas';
import { BackendClient } from '../testing/backendClient';

type StoryJson = z.output<typeof storySchema>;
type ContentJson = z.output<typeof contentSchema>;

const storyPage = pageSchema(storySchema);
const contentPage = pageSchema(contentSchema);

let client: BackendClient;

beforeAll(async () => {
  client = await BackendClient.start({ seed: 5 });
});

afterAll(() => client.close());

async function allPages<T>(
  path: string,
  read: (body: unknown) => { list: T[]; totalPages: number },
): Promise<{ pages: T[][]; totalPages: number }> {
  const first = read(await client.ok(`${path}page=1`));
  const pages = [first.list];
  for (let page = 2; page <= first.totalPages; page += 1) {
    pages.push(read(await client.ok(`${path}page=${page}`)).list);
  }
  return { pages, totalPages: first.totalPages };
}

describe('stories', () => {
  let stories: StoryJson[];

  beforeAll(async () => {
    const { pages } = await allPages('/tidewell/storiesV2/?', (body) => storyPage.parse(body));
    stories = pages.flat();
  });

  it('come in pages of 20 with the number of pages, the last page full or short', async () => {
    const first = storyPage.parse(await client.ok('/tidewell/storiesV2/?page=1'));
    expect(first.list).toHaveLength(20);
    expect(first.totalPages).toBe(Math.ceil(stories.length / 20));
    expect(stories.length).toBeGreaterThanOrEqual(100);
    const last = storyPage.parse(await client.ok(`/tidewell/storiesV2/?page=${first.totalPages}`));
    expect(last.list).toHaveLength(stories.length - (first.totalPages - 1) * 20);
    const beyond = storyPage.parse(
      await client.ok(`/tidewell/storiesV2/?page=${first.totalPages + 1}`),
    );
    expect(beyond).toEqual({ list: [], totalPages: first.totalPages });
  });

  it('never repeat a story across pages', () => {
    const ids = stories.map((story) => story._id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answer the path with and without the trailing slash alike', async () => {
    expect(await client.ok('/tidewell/storiesV2?page=2')).toEqual(
      await client.ok('/tidewell/storiesV2/?page=2'),
    );
  });

  it('take page 1 when no page is given and refuse page numbers that are not whole and positive', async () => {
    expect(await client.ok('/tidewell/storiesV2/')).toEqual(
      await client.ok('/tidewell/storiesV2/?page=1'),
    );
    for (const page of ['0', '-1', 'zwei', '1.5', '']) {
      expect((await client.getJson(`/tidewell/storiesV2/?page=${page}`)).status).toBe(400);
    }
  });

  it('contain every block kind, with and without the optional parts', () => {
    const blocks = stories.flatMap((story) => story.blocks);
    expect(new Set(blocks.map((block) => block.type))).toEqual(
      new Set(['IMAGE', 'VIDEO', 'RECIPE', 'SOCIAL_EMBED', 'CTA', 'ARTICLE']),
    );
    const ctas = blocks.filter((block) => block.type === 'CTA');
    expect(new Set(ctas.map((cta) => cta.affiliateDisclaimer))).toEqual(new Set([true, false]));
    expect(ctas.some((cta) => cta.imageUuid === undefined && cta.text === undefined)).toBe(true);
    const videos = blocks.filter((block) => block.type === 'VIDEO');
    expect(videos.some((video) => video.videoUrl.hdUrl === '' && video.videoUrl.sdUrl !== '')).toBe(
      true,
    );
    expect(videos.every((video) => video.videoUrl.sdUrl.endsWith('.mp4'))).toBe(true);
    const embeds = blocks.filter((block) => block.type === 'SOCIAL_EMBED');
    expect(embeds.every((embed) => embed.socialEmbedHtml.includes('class="instagram-media"'))).toBe(
      true,
    );
    expect(stories.some((story) => story.teaserImageUrls === undefined)).toBe(true);
    expect(stories.some((story) => story.advertisementMark)).toBe(true);
  });

  it('keep every URL on this server or the website', () => {
    const urls = JSON.stringify(stories).match(/https?:\/\/[^"\\]+/g) ?? [];
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url.startsWith(client.url) || url.startsWith('http://localhost:8091/')).toBe(true);
    }
  });

  it('filter by channel', async () => {
    const channelUuid = stories[0]!.channelUuid!;
    const page = storyPage.parse(
      await client.ok(`/tidewell/storiesV2/?page=1&channelUuid=${channelUuid}`),
    );
    expect(page.list.length).toBe(
      stories.filter((story) => story.channelUuid === channelUuid).length,
    );
    expect(page.list.every((story) => story.channelUuid === channelUuid)).toBe(true);
    expect(page.totalPages).toBe(1);
    expect(
      await client.ok(
        '/tidewell/storiesV2/?page=1&channelUuid=00000000-0000-4000-8000-000000000000',
      ),
    ).toEqual({ list: [], totalPages: 0 });
  });

  it('filter by search text in any case, alone and with a channel', async () => {
    const sample = stories[3]!;
    const word = sample.title.split(' ').find((part) => part.length > 5)!;
    const found = storyPage.parse(
      await client.ok(
        `/tidewell/storiesV2/?page=1&search=${encodeURIComponent(word.toUpperCase())}`,
      ),
    );
    expect(found.list.map((story) => story._id)).toContain(sample._id);
    for (const story of found.list) {
      const texts = [
        story.title,
        story.kicker,
        story.initialTitle,
        story.initialKicker,
        story.author.name,
      ];
      expect(texts.join(' ').toLowerCase()).toContain(word.toLowerCase());
    }
    const narrowed = storyPage.parse(
      await client.ok(
        `/tidewell/storiesV2/?page=1&search=${encodeURIComponent(word)}&channelUuid=${sample.channelUuid!}`,
      ),
    );
    expect(narrowed.list.every((story) => story.channelUuid === sample.channelUuid)).toBe(true);
    expect(narrowed.list.map((story) => story._id)).toContain(sample._id);
    expect(await client.ok('/tidewell/storiesV2/?page=1&search=Quarkstrudelzauber')).toEqual({
      list: [],
      totalPages: 0,
    });
  });
});

describe('daily summary', () => {
  it('lists summary stories made of article blocks', async () => {
    const { list } = storyPage.parse(await client.ok('/tidewell/storiesV2/summary'));
    expect(list.length).toBeGreaterThan(0);
    for (const story of list) {
      expect(story.summaryStory).toBe(true);
      expect(story.blocks.every((block) => block.type === 'ARTICLE')).toBe(true);
    }
    expect(list.some((story) => story.channelUuid === undefined)).toBe(true);
  });
});

describe('content', () => {
  let items: ContentJson[];

  beforeAll(async () => {
    const { pages } = await allPages('/tidewell/content?', (body) => contentPage.parse(body));
    items = pages.flat();
  });

  it('comes in pages of 20 with a short last page', async () => {
    const first = contentPage.parse(await client.ok('/tidewell/content?page=1'));
    expect(first.list).toHaveLength(20);
    expect(first.totalPages).toBe(Math.ceil(items.length / 20));
    expect(items.length % 20).not.toBe(0);
  });

  it('mixes stories and articles of every teaser kind, some of them marked as advertisement', () => {
    const stories = items.filter((item) => item.type === 'STORY');
    const articles = items.flatMap((item) => (item.type === 'ARTICLE' ? [item.content] : []));
    expect(stories.length).toBeGreaterThan(0);
    expect(new Set(articles.map((article) => article.teaserType))).toEqual(
      new Set(['image', 'gallery', 'video']),
    );
    expect(articles.some((article) => article.advertisementMark)).toBe(true);
    expect(stories.some((item) => item.content.advertisementMark)).toBe(true);
    expect(articles.some((article) => article.teaserImage === undefined)).toBe(true);
    expect(articles.some((article) => article.kicker === undefined)).toBe(true);
    expect(articles.some((article) => article.inititalPageTitle !== undefined)).toBe(true);
  });

  it('gives articles website paths ending in title slug, "_", uuid and ".html"', () => {
    for (const item of items) {
      if (item.type === 'ARTICLE')
        expect(item.content.path.endsWith(`_${item.content._id}.html`)).toBe(true);
    }
  });
});

describe('categories', () => {
  it('lists the eight channels with pictures', async () => {
    const { list } = pageSchema(categorySchema).parse(await client.ok('/tidewell/categories'));
    expect(list.map((category) => category.title)).toEqual([
      'Stars',
      'Royals',
      'Entertainment',
      'Family',
      'Health',
      'Beauty',
      'Panorama',
      'Vermischtes',
    ]);
    expect((await client.request(list[0]!.imageUrl.replace(client.url, ''))).status).toBe(200);
  });
});

describe('bookmark look-up', () => {
  it('finds articles and stories by uuid, also those that article blocks point at', async () => {
    const content = contentPage.parse(await client.ok('/tidewell/content?page=1')).list;
    const article = content.find((item) => item.type === 'ARTICLE')!;
    const story = content.find((item) => item.type === 'STORY')!;
    for (const item of [article, story]) {
      expect(
        bookmarkSchema.parse(await client.ok(`/tidewell/bookmark?uuid=${item.content._id}`)),
      ).toEqual({
        content: item,
      });
    }
    const summary = storyPage.parse(await client.ok('/tidewell/storiesV2/summary')).list[0]!;
    const block = summary.blocks[0]!;
    if (block.type !== 'ARTICLE') throw new Error('summary without article block');
    const uuid = /_([0-9a-f-]{36})\.html$/.exec(block.articleUrl)![1]!;
    const found = bookmarkSchema.parse(await client.ok(`/tidewell/bookmark?uuid=${uuid}`));
    expect(found.content).toMatchObject({ type: 'ARTICLE', content: { path: block.articleUrl } });
  });

  it('answers 404 for an unknown uuid and 400 without one', async () => {
    expect(
      (await client.getJson('/tidewell/bookmark?uuid=9a7e1f0c-0000-4000-8000-000000000000')).status,
    ).toBe(404);
    expect((await client.getJson('/tidewell/bookmark')).status).toBe(400);
  });
});

describe('determinism', () => {
  it('answers the same data for the same seed and other data for another', async () => {
    const paths = [
      '/tidewell/storiesV2/?page=2',
      '/tidewell/content?page=3',
      '/tidewell/storiesV2/summary',
    ];
    const bodies = async (options: { seed: number }) => {
      const other = await BackendClient.start({ ...options, publicUrl: 'http://localhost:9999' });
      try {
        return await Promise.all(paths.map((path) => other.ok(path)));
      } finally {
        await other.close();
      }
    };
    const first = await bodies({ seed: 5 });
    expect(await bodies({ seed: 5 })).toEqual(first);
    expect(await bodies({ seed: 6 })).not.toEqual(first);
    expect(JSON.stringify(first)).toContain('http://localhost:9999/media/');
  });
});

describe('app version', () => {
  it.each([
    ['none', false, false],
    ['recommended', false, true],
    ['required', true, true],
  ] as const)('answers %s with the matching flags', async (versionState, required, recommended) => {
    const other = await BackendClient.start({ versionState });
    try {
      const body = appVersionSchema.parse(
        await other.ok('/tidewell/appversion?currentVersion=1.4.2'),
      );
      expect(body).toMatchObject({ updateRequired: required, updateRecommended: recommended });
      expect(Object.keys(body)).toEqual([
        'updateRequired',
        'updateRecommended',
        'suggestedVersion',
        'minimumVersion',
      ]);
    } finally {
      await other.close();
    }
  });

  it('switches its answer through the admin endpoint', async () => {
    expect((await client.postJson('/__admin/appversion', { state: 'required' })).status).toBe(200);
    expect(await client.ok('/tidewell/appversion?currentVersion=1.4.2')).toMatchObject({
      updateRequired: true,
      minimumVersion: '2.0.0',
    });
    expect((await client.postJson('/__admin/appversion', { state: 'sometimes' })).status).toBe(400);
    expect(await client.ok('/__admin/appversion')).toEqual({ state: 'required' });
    await client.postJson('/__admin/appversion', { state: 'none' });
  });
});

/*
 * Follows the ways into, through and out of stories in a running app: from newsfeed bubbles and
 * teasers or the swiped stack, on to articles, channels, shares and outside pages, and back. Most
 * tests that need a certain story first read the back end's lists, then look for the same ids and
 * positions on screen, so the list order has to match the order shown. Each test puts its app into
 * the shared `session`, which `afterEach` closes. Fixed pauses mostly give an unwanted change time
 * to show before a check that nothing moved.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  acceptConsent,
  type AppSession,
  backendUrl,
  openApp,
  openNewsfeed,
  sitePageUrl,
  waitForSitePath,
  website,
} from './browser';
import {
  closeWalkthrough,
  firstStoriesPage,
  openInstagramPrivacyCard,
  openNewsfeedStoryWith,
  openStoriesStack,
  RECORD_SHARES,
  shared,
  stepTo,
  storyPage,
  summaryStories,
  swipePager,
  tapNewsfeedTeaser,
  touchDrag,
  wholeFeed,
} from './storyBrowser';

/**
 * The locator is looked up anew at each use, so one kept in a variable reads whichever card is
 * current. `first()` is needed because Playwright refuses to read from a locator that matches
 * several elements.
 */
const counterOf = (page: Page) => page.getByTestId('story-card-counter').first();

interface ChannelJson {
  readonly uuid: string;
  readonly title: string;
}

/**
 * The stories list answered four stories a page (of the first page's twenty), so that the stack
 * loads further pages after a few swipes; `asked` holds the pages asked for.
 */
async function fourStoriesAPage(context: BrowserContext): Promise<{ asked: number[] }> {
  // The caller gets this same array and the route goes on filling it, so it can be polled while
  // the app runs.
  const asked: number[] = [];
  await context.route(
    (url) => url.pathname.replace(/\/$/, '') === '/tidewell/storiesV2',
    async (route) => {
      const url = new URL(route.request().url());
      // A request without a page number counts as page 1. The back end is then asked for its first
      // page whatever the app wanted, and the slice makes the small page: page 3 gets entries 8 to
      // 11. Five pages of four use up the twenty stories, and a sixth would be empty.
      const page = Number(url.searchParams.get('page') ?? '1');
      asked.push(page);
      url.searchParams.set('page', '1');
      const response = await route.fetch({ url: url.toString() });
      const { list } = (await response.json()) as { list: unknown[] };
      await route.fulfill({
        response,
        json: { list: list.slice((page - 1) * 4, page * 4), totalPages: 5 },
      });
    },
  );
  return { asked };
}

/**
 * Runs in the test's own process, not in the browser, so the app's routes and offline state don't
 * touch it. `T` is the caller's word for the shape; nothing checks it at run time.
 */
async function getJson<T>(path: string): Promise<T> {
  return (await (await fetch(backendUrl() + path)).json()) as T;
}

describe('story paths', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    // Cleared so that a later test which fails before opening its app doesn't close this one a
    // second time.
    session = undefined;
  });

  it('a video held in its middle stands, and plays on when let go', async () => {
    session = await openApp('/');
    const { page } = session;
    await openNewsfeedStoryWith(page, 'VIDEO');
    await stepTo(page, 'story-video-player');
    const video = page.getByTestId('story-video-element');
    const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
    const paused = () => video.evaluate((element: HTMLVideoElement) => element.paused);
    await page.waitForTimeout(500);
    expect(await paused()).toBe(false);
    const counter = await counterOf(page).innerText();

    // The middle of the screen: the video's own play area.
    await page.mouse.move(206, 420);
    await page.mouse.down();
    await page.waitForTimeout(800);
    expect(await paused()).toBe(true);
    const heldAt = await time();
    // A paused video keeps its exact time, so the two readings can be compared for equality;
    // playback during these 700 ms would make them differ.
    await page.waitForTimeout(700);
    expect(await time()).toBe(heldAt);

    await page.mouse.up();
    await page.waitForTimeout(700);
    expect(await paused()).toBe(false);
    expect(await time()).toBeGreaterThan(heldAt);
    // Letting go is no tap: the card stays and shows no paused state.
    expect(await counterOf(page).innerText()).toBe(counter);
    expect(await page.getByTestId('story-video-play-icon').count()).toBe(0);

    await page.getByTestId('storyCloseButton').first().click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
  });

  it("from the stack, back from a card's article returns to the stack at that story and card", async () => {
    const stories = await firstStoriesPage();
    // The second story with an article card: the stack shows the first one, too, on the way back.
    const index = stories.findIndex(
      (story, position) => position > 0 && story.blocks.some((block) => block.type === 'ARTICLE'),
    );
    // When no story fits, `findIndex` gives -1, both lookups are undefined and the guard throws. A
    // match has index 1 or more, so there is a story before it to swipe back to.
    const story = stories[index];
    const before = stories[index - 1];
    if (story === undefined || before === undefined) throw new Error('no story with an article');
    session = await openApp('/stories');
    const { page } = session;
    // The pages run story 0, story 1, ad, story 2, story 3, ad. Story `index` therefore lies index
    // + floor(index / 2) swipes in: 1 for story 1, 3 for story 2, 4 for story 3.
    await openStoriesStack(page);
    // Two stories, then an ad page, between every pair.
    await swipePager(page, index + Math.floor(index / 2));
    const shown = storyPage(page, story._id);
    await shown.waitFor();
    await stepTo(page, 'article-card-read');
    const counter = await shown.getByTestId('story-card-counter').innerText();

    await page.getByTestId('article-card-read').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('appBar-Back').getByText('Zurück').click();
    await page.waitForURL((url) => url.pathname === '/stories');
    await shown.waitFor();
    expect(await shown.getByTestId('story-card-counter').innerText()).toBe(counter);

    // The other stories of the stack are still within reach.
    await swipePager(page, index % 2 === 0 ? -2 : -1);
    // From an even index the page before is an ad, so it takes two pages back, as from story 2
    // over the ad to story 1. An odd index needs one, as from story 3 to story 2.
    await storyPage(page, before._id).waitFor();
  });

  it('the ad page between stories shows a white close mark that closes the stack', async () => {
    session = await openApp('/stories');
    const { page } = session;
    await openStoriesStack(page);
    await swipePager(page, 2);
    const ad = page.getByTestId('storyAdvSlot-1');
    await ad.getByText('Anzeige', { exact: true }).waitFor();
    const mark = ad.getByTestId('storyContainerAdv-closeIcon');
    // The computed style gives the colour in rgb form however the style sheet writes it, so one
    // string is enough to compare with.
    expect(await mark.evaluate((icon) => getComputedStyle(icon).color)).toBe('rgb(255, 255, 255)');
    expect(await mark.isVisible()).toBe(true);
    await ad.getByTestId('storyContainerAdv-close').click();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it("the system's back during the walkthrough keeps the story", async () => {
    const [daily] = await summaryStories();
    if (daily === undefined) throw new Error('no daily news');
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    const story = storyPage(page, daily._id);
    await story.waitFor();
    await page.getByTestId('storyWalkthrough').waitFor();

    await page.goBack();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/singleStory');
    expect(await story.count()).toBe(1);
    expect(await page.getByTestId('storyWalkthrough').count()).toBe(1);

    await closeWalkthrough(page);
    // The same step back that changed nothing above now leaves the story, which shows that the
    // open walkthrough was what held it.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
  });

  it("the end card of every daily story names the story's channel and leads there", async () => {
    const daily = await getJson<{ list: { _id: string; channelUuid?: string }[] }>(
      '/tidewell/storiesV2/summary',
    );
    const { list: channels } = await getJson<{ list: ChannelJson[] }>('/tidewell/categories');
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    // Within this test the name hides the imported `website` helper and stands for the site's base
    // address.
    const website = session.websiteUrl;
    // One session walks through all the daily stories, hence the long time limit. The position in
    // the list picks the bubble, counted among visible ones so that a hidden copy can't shift the
    // count. The walkthrough is closed on the first story alone, and each round must end on the
    // newsfeed for the next bubble to be there.
    for (const [position, story] of daily.list.entries()) {
      await page.locator('[data-testid^="dailyNewsBubble-"]:visible').nth(position).click();
      await storyPage(page, story._id).waitFor();
      if (position === 0) await closeWalkthrough(page);
      await stepTo(page, 'end-of-story-card');
      const card = page.getByTestId('end-of-story-card');
      const channel = channels.find((candidate) => candidate.uuid === story.channelUuid);
      // A story whose channel is not in the list gets the general wording and leads to the
      // categories page. Otherwise the path is the title in lower case between slashes, so a title
      // "Sport" would give "/sport/", and the website itself must answer there.
      if (channel === undefined) {
        await card.getByText('in unseren Channels.').waitFor();
        await card.getByText('JETZT ENTDECKEN').click();
        await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/categories');
      } else {
        await card.getByText(`im ${channel.title} Channel.`).waitFor();
        await card.getByText('JETZT ENTDECKEN').click();
        const path = `/${channel.title.toLowerCase()}/`;
        expect(await waitForSitePath(page, (shown) => shown === path)).toBe(path);
        expect((await fetch(website + path)).status).toBe(200);
      }
      await page.locator('[data-testid="bottomBar-News"]:visible').click();
      await page.waitForURL((url) => url.pathname === '/newsfeed');
    }
  }, 120_000);

  it("sharing a daily story's article card sends that article's link", async () => {
    const [daily] = await summaryStories();
    const articles = (daily?.blocks ?? []).filter((block) => block.articleUrl !== undefined);
    // One step to the right brings up card 2, so the test counts on the second block with an
    // article address being the second card.
    const second = articles[1];
    if (daily === undefined || second?.articleUrl === undefined) throw new Error('few articles');
    session = await openApp('/', { initScript: RECORD_SHARES });
    const { page } = session;
    await openNewsfeed(page);
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    const story = storyPage(page, daily._id);
    await story.waitFor();
    await closeWalkthrough(page);
    await page.getByTestId('storyNavigateRight').click();
    await story.getByTestId('story-card-counter').getByText(/^2\//).waitFor();

    await story.getByTestId('story-share-button').click();
    const [sent] = await shared(page);
    expect(sent).toMatchObject({
      text: `${session.websiteUrl}${second.articleUrl}`,
      title: second.title,
    });
    const answer = await fetch(sent?.text ?? '');
    expect(answer.status).toBe(200);

    await story.getByTestId('storyCloseButton').click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
  });

  it('after the stack loads its next page, swiping back still reaches the stories seen', async () => {
    const [s0, s1, s2] = (await firstStoriesPage()).map((story) => story._id);
    if (s0 === undefined || s1 === undefined || s2 === undefined) throw new Error('few stories');
    // Filled in `beforeOpen`, before the app loads, so that the very first list request is already
    // cut to four stories.
    let feed: { asked: number[] } | undefined;
    session = await openApp('/stories', {
      beforeOpen: async (page) => {
        feed = await fourStoriesAPage(page.context());
      },
    });
    const { page } = session;
    await openStoriesStack(page);
    await storyPage(page, s0).waitFor();
    await swipePager(page, 1);
    await storyPage(page, s1).waitFor();
    // Past the ad page to the third story: the stack asks for its third page.
    await swipePager(page, 2);
    await storyPage(page, s2).waitFor();
    // Polls for up to 50 × 100 ms, five seconds, and goes on as soon as page 3 was asked for. The
    // pause after it lets the answer reach the stack before the swipe back.
    for (let wait = 0; wait < 50 && !(feed?.asked ?? []).includes(3); wait += 1) {
      await page.waitForTimeout(100);
    }
    expect(feed?.asked).toContain(3);
    await page.waitForTimeout(800);

    // A finger's swipe back: to the ad page before the story, not out of the stack.
    await touchDrag(page, 80, 420, 250, 0);
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe('/stories');
    await page.getByTestId('storyAdvSlot-1').waitFor();
    // The pages here are s0, s1, ad, s2, so from the ad one step back is s1 and the next s0. A
    // stack that lost its place when stories were added would show something else.
    await swipePager(page, -1);
    await storyPage(page, s1).waitFor();
    await swipePager(page, -1);
    await storyPage(page, s0).waitFor();
  });

  it("offline, the message stands clear of the story's text box", async () => {
    const feed = await wholeFeed();
    // The index is taken in the unfiltered feed because `tapNewsfeedTeaser` uses it as the
    // teaser's position.
    const index = feed.findIndex(
      (item) =>
        item.type === 'STORY' &&
        (item.content.blocks ?? []).some(
          (block) => block.type === 'IMAGE' && (block as { text?: string }).text !== undefined,
        ),
    );
    const story = feed[index];
    if (story === undefined) throw new Error('no story with a text card in the newsfeed');
    session = await openApp('/');
    const { page, context } = session;
    await openNewsfeed(page);
    await tapNewsfeedTeaser(page, index);
    await storyPage(page, story.content._id).waitFor();
    await closeWalkthrough(page);
    await stepTo(page, 'story-text-box');

    // The connection is cut once the text card is up, since opening the story and stepping to that
    // card may still need the network.
    await context.setOffline(true);
    const message = page.getByTestId('snackbar');
    await message
      .getByText('Hoppla, es scheint ein Problem mit der Internetverbindung zu geben.')
      .waitFor();
    // All three boxes are in page coordinates with y growing downwards. With a band at y 50 and 40
    // high, the message has to start at 90 or lower and end above the text box.
    const bar = await message.boundingBox();
    const box = await page.getByTestId('story-text-box').boundingBox();
    const band = await page.getByTestId('story-components').first().boundingBox();
    if (bar === null || box === null || band === null) throw new Error('nothing to measure');
    // Between the story's band and its text box.
    expect(bar.y).toBeGreaterThanOrEqual(band.y + band.height);
    expect(bar.y + bar.height).toBeLessThanOrEqual(box.y);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/story-offline.png` });

    await context.setOffline(false);
    await message.waitFor({ state: 'detached' });
    await page.getByTestId('storyCloseButton').first().click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
  });

  it("an Instagram post's card steps on a tap beside its links, and its picture opens outside the app", async () => {
    const opened = await openInstagramPrivacyCard();
    session = opened.session;
    const { page, context } = session;
    await page.getByTestId('instagram-privacy-settings').click();
    await page
      .getByTestId('privacy-manager')
      .getByRole('button', { name: 'Alle akzeptieren' })
      .click();
    await page.getByTestId('social-embed-card').waitFor();
    const counter = counterOf(page);
    // A counter of "3/7" gives 3. The steps below go to `at - 1` and `at + 1`, so the post can't
    // be the first or last card.
    const at = Number((await counter.innerText()).split('/')[0]);
    const post = page.frameLocator('[data-testid="social-embed-frame"]');
    const picture = post.locator('blockquote.instagram-media img');
    await picture.waitFor();
    // Measured once and used again after the card is left and re-entered, so the frame has to come
    // back at the same place.
    const frameBox = await page.getByTestId('social-embed-frame').boundingBox();
    if (frameBox === null) throw new Error('the post has no box');

    // Beside the post on the left: one card back; on its caption: one card on.
    await page.mouse.click(frameBox.x + 20, frameBox.y + frameBox.height - 40);
    // The slash in the pattern keeps numbers apart: "^1/" fits "1/9" but not "11/12".
    await counter.getByText(new RegExp(`^${String(at - 1)}/`)).waitFor();
    await page.getByTestId('storyNavigateRight').click();
    await page.getByTestId('social-embed-card').waitFor();
    // The card's post is a new frame; its caption once it is drawn.
    await page.waitForTimeout(500);
    await post.locator('blockquote p').first().waitFor();
    // Where the caption lies in the frame, measured inside it (the frame has no origin of its own).
    const caption = await post
      .locator('blockquote p')
      .first()
      .evaluate((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      });
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/story-instagram.png` });
    await page.mouse.click(
      frameBox.x + caption.x + caption.width * 0.7,
      frameBox.y + caption.y + caption.height / 2,
    );
    // The click adds the frame's corner to the caption's place inside it: with the frame at x 20
    // and a caption at 16, 300 wide, it lands at 20 + 16 + 210 = 246.
    await counter.getByText(new RegExp(`^${String(at + 1)}/`)).waitFor();
    await page.getByTestId('storyNavigateLeft').click();
    await picture.waitFor();

    const shot = await picture.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    });
    const opening = context.waitForEvent('page');
    await page.mouse.click(
      frameBox.x + shot.x + shot.width / 2,
      frameBox.y + shot.y + shot.height / 3,
    );
    const outside = await opening;
    // The new page must be the picture file itself, not the post's page.
    expect(outside.url()).toMatch(/\/media\/pictures\/.+\.png$/);
    await outside.close();
    // The story stays where it was; nothing loads into the web view.
    expect(new URL(page.url()).pathname).toMatch(/^\/singleStory$/);
    await counter.getByText(new RegExp(`^${String(at)}/`)).waitFor();
    await page.getByTestId('storyCloseButton').first().click();
    await page.waitForURL((url) => url.pathname === '/newsfeed');
  });

  it("a link to a file on the website's own host opens outside the app, and the page stays", async () => {
    session = await openApp('/');
    const { page, context } = session;
    await acceptConsent(page);
    // The link is added once the spinner is gone, as a page still loading could replace the body
    // and drop it.
    await page.getByTestId('web-view-spinner-panel').waitFor({ state: 'detached' });
    const file = `${session.websiteUrl}/downloads/mediadaten.pdf`;
    // The function runs inside the website's document and can't see the test's variables, so the
    // address is handed over as an argument.
    await website(page)
      .locator('body')
      .evaluate((body, href) => {
        const anchor = document.createElement('a');
        anchor.href = href;
        anchor.textContent = 'Mediadaten (PDF)';
        anchor.id = 'file-link';
        body.prepend(anchor);
      }, file);
    const opening = context.waitForEvent('page');
    await website(page).locator('#file-link').click();
    expect((await opening).url()).toBe(file);
    await page.waitForTimeout(500);
    // The file shares the website's host, so the host alone can't tell it from an ordinary page.
    // An unchanged path and no spinner show that the website view did not start loading it too.
    expect((await sitePageUrl(page)).pathname).toBe('/');
    expect(await page.getByTestId('web-view-spinner-panel').count()).toBe(0);
  });
});

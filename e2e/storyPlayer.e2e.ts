import type { Locator, Page } from 'playwright-core';

import {
  type AppSession,
  expectAccessible,
  openApp,
  openNewsfeed,
  pathOf,
  pressAcceptAll,
} from './browser';
import {
  closeWalkthrough,
  firstStoriesPage,
  openNewsfeedStoryWith,
  openStoriesStack,
  stepTo,
  storyPage,
} from './storyBrowser';

/** The test id of the element the keyboard's focus is on, or its tag. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    return element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
  });

/** Presses Tab until the focus is on the element with `testId`; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 15): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    if ((await focused(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId} (last: ${await focused(page)})`);
}

const counterOf = (story: Locator) => story.getByTestId('story-card-counter');

/** Waits until the keyboard's focus is on the page of the story with `uuid` itself. */
async function pageHasFocus(page: Page, uuid: string): Promise<void> {
  await page.waitForFunction(
    (testId) =>
      document.activeElement?.getAttribute('role') === 'region' &&
      document.activeElement.closest('[data-testid^="storyPage-"]')?.getAttribute('data-testid') ===
        testId,
    `storyPage-${uuid}`,
  );
}

/** Waits until the keyboard's focus is on the walkthrough's title `title`. */
async function walkthroughTitleHasFocus(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (text) =>
      document.activeElement?.getAttribute('role') === 'heading' &&
      document.activeElement.closest('[data-testid="storyWalkthrough"]') !== null &&
      document.activeElement.textContent === text,
    title,
  );
}

/** The counter "n/m" as its two numbers. */
async function position(story: Locator): Promise<[number, number]> {
  const [n, m] = (await counterOf(story).innerText()).split('/').map(Number);
  return [n ?? 0, m ?? 0];
}

/** Fails unless every control the reader can reach on `scope` is at least 48 × 48. */
async function expectFingerSized(scope: Locator, testIds: readonly string[]): Promise<void> {
  const small: string[] = [];
  for (const testId of testIds) {
    for (const control of await scope.getByTestId(testId).all()) {
      const box = await control.boundingBox();
      if (box !== null && (box.width < 48 || box.height < 48)) {
        small.push(`${testId} ${String(box.width)}×${String(box.height)}`);
      }
    }
  }
  expect(small).toEqual([]);
}

describe('the story player for every reader', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is driven by keyboard alone: pause, next card, next story, close', async () => {
    const [s0, s1, s2] = (await firstStoriesPage()).map((story) => story._id);
    if (s0 === undefined || s1 === undefined || s2 === undefined) throw new Error('few stories');
    session = await openApp('/stories');
    const { page } = session;
    await pressAcceptAll(page);
    await page.waitForURL((url) => url.pathname === '/stories');
    const first = storyPage(page, s0);
    await first.waitFor();
    // The walkthrough takes the focus at its title, and each step's title as it comes up.
    await walkthroughTitleHasFocus(page, 'Neu: Per Tap navigieren');
    await tabTo(page, 'storyWalkthroughNext');
    await page.keyboard.press('Enter');
    await walkthroughTitleHasFocus(page, 'Neu: Story wechseln');
    await expectFingerSized(page.getByTestId('storyWalkthrough'), [
      'storyWalkthroughCloseButton',
      'storyWalkthroughPrevious',
      'storyWalkthroughNext',
    ]);
    // The walkthrough's close mark, by keyboard.
    await tabTo(page, 'storyWalkthroughCloseButton');
    await page.keyboard.press('Enter');
    await page.getByTestId('storyWalkthrough').waitFor({ state: 'detached' });
    // Closed, it leaves the focus on the story's page, named by its title; the page is no
    // control, so the story is not held by it.
    await pageHasFocus(page, s0);
    expect(await first.getByTestId('story-pause-button').getAttribute('aria-label')).toBe(
      'Story pausieren',
    );

    // Pause: its button by Enter, and Space anywhere in the story.
    await tabTo(page, 'story-pause-button');
    const pause = first.getByTestId('story-pause-button');
    expect(await pause.getAttribute('aria-label')).toBe('Story pausieren');
    await page.keyboard.press('Enter');
    expect(await pause.getAttribute('aria-label')).toBe('Story fortsetzen');
    await page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
    });
    await page.keyboard.press('Space');
    expect(await pause.getAttribute('aria-label')).toBe('Story pausieren');
    await page.keyboard.press('Space');
    expect(await pause.getAttribute('aria-label')).toBe('Story fortsetzen');

    // The next card by the arrow key; the story stays paused.
    const [start, count] = await position(first);
    await page.keyboard.press('ArrowRight');
    await counterOf(first)
      .filter({ hasText: `${String(start + 1)}/` })
      .waitFor();
    expect(await first.getByTestId('story-pause-button').getAttribute('aria-label')).toBe(
      'Story fortsetzen',
    );

    // To the last card, where the right edge's button leads to the next story.
    for (let card = start + 1; card < count; card += 1) await page.keyboard.press('ArrowRight');
    await counterOf(first)
      .filter({ hasText: `${String(count)}/${String(count)}` })
      .waitFor();
    await tabTo(page, 'storyNavigateNextStory');
    expect(await first.getByTestId('storyNavigateNextStory').getAttribute('aria-label')).toBe(
      'Nächste Story',
    );
    await page.keyboard.press('Enter');
    const second = storyPage(page, s1);
    await second.waitFor();
    await first.waitFor({ state: 'detached' });
    // The keyboard's focus came along to the same edge of the new story, not to the page.
    expect(await focused(page)).toBe('storyNavigateRight');
    // Page Up goes back a story, Page Down on again.
    await page.keyboard.press('PageUp');
    await first.waitFor();
    await second.waitFor({ state: 'detached' });
    await page.keyboard.press('PageDown');
    await second.waitFor();
    // On past the ad page after the second story, by the keys there too; pressed at once, while
    // the first story still slides out with the focus on its button.
    await page.keyboard.press('PageDown');
    await page.getByTestId('storyAdvSlot-1').getByTestId('storyContainerAdv-close').waitFor();
    await expectFingerSized(page.getByTestId('storyAdvSlot-1'), [
      'storyContainerAdv-close',
      'storyNavigateLeft',
      'storyNavigateRight',
    ]);
    await second.waitFor({ state: 'detached' });
    await page.keyboard.press('ArrowRight');
    const third = storyPage(page, s2);
    await third.waitFor();
    // The story that came up has the focus: on its page, or on the button that moved on to it.
    await page.waitForFunction(
      (testId) => document.activeElement?.closest(`[data-testid="${testId}"]`) != null,
      `storyPage-${s2}`,
    );

    await tabTo(page, 'storyCloseButton', 25);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname !== '/stories');
    expect(pathOf(page)).not.toBe('/stories');
  });

  it('hands the focus on the page of a story to the page of the next one', async () => {
    const [s0, s1] = (await firstStoriesPage()).map((story) => story._id);
    if (s0 === undefined || s1 === undefined) throw new Error('few stories');
    session = await openApp('/stories');
    const { page } = session;
    await openStoriesStack(page);
    await pageHasFocus(page, s0);
    await page.keyboard.press('PageDown');
    await storyPage(page, s0).waitFor({ state: 'detached' });
    await pageHasFocus(page, s1);
  });

  it('keeps the keyboard on "ARTIKEL LESEN" as the cards change, and holds the story still while it is there', async () => {
    session = await openApp('/');
    const { page } = session;
    await openNewsfeed(page);
    await page.locator('[data-testid^="dailyNewsBubble-"]').first().click();
    const story = page.locator('[data-testid^="storyPage-"]').first();
    await story.waitFor();
    await closeWalkthrough(page);
    // The story opened has the focus at its page, which holds nothing still: the card runs on.
    const uuid = (await story.getAttribute('data-testid'))?.replace('storyPage-', '') ?? '';
    await pageHasFocus(page, uuid);
    const [opened] = await position(story);
    await counterOf(story)
      .filter({ hasText: `${String(opened + 1)}/` })
      .waitFor({ timeout: 15_000 });
    const [start] = await position(story);
    await expectFingerSized(story, ['article-card-read', 'story-creator']);

    await tabTo(page, 'article-card-read');
    // A daily news card runs ten seconds; with the focus in it, it stays.
    await page.waitForTimeout(12_000);
    expect((await position(story))[0]).toBe(start);

    await page.keyboard.press('ArrowRight');
    await counterOf(story)
      .filter({ hasText: `${String(start + 1)}/` })
      .waitFor();
    await page.waitForTimeout(200);
    expect(await focused(page)).toBe('article-card-read');
  }, 90_000);

  it('has nothing at moderate or above on any card of a story with a video, names every control, and gives fingers room', async () => {
    session = await openApp('/');
    const { page } = session;
    const story = await openNewsfeedStoryWith(page, 'VIDEO');
    const [, count] = await position(story);
    const seen = new Set<string>();
    for (let card = 1; card <= count; card += 1) {
      await counterOf(story)
        .filter({ hasText: `${String(card)}/` })
        .waitFor();
      // The card's kind by its test id; the ad card has none of its own.
      const kind = await story.evaluate(
        (element) =>
          element.querySelector('[data-testid$="-card"]')?.getAttribute('data-testid') ?? 'ad',
      );
      seen.add(kind);
      if (kind === 'video-card') await story.getByTestId('story-video-element').waitFor();
      await expectAccessible(page, `card ${String(card)} (${kind})`, 'moderate');
      await expectFingerSized(story, [
        'storyCloseButton',
        'story-pause-button',
        'story-share-button',
        'story-text-close',
        'storyNavigateLeft',
        'storyNavigateRight',
        'article-card-read',
        'cta-button',
      ]);

      // What a screen reader is given: named buttons, the counter in words.
      const tree = await story.ariaSnapshot();
      expect(tree).toContain('button "Story pausieren"');
      expect(tree).toContain('button "Schließen"');
      expect(tree).toContain(`Karte ${String(card)} von ${String(count)}`);
      expect(tree).not.toMatch(/- button(?! ")/);
      if (kind === 'video-card') {
        expect(tree).toMatch(/button "Video pausieren"(?! \[pressed\])/);
        expect(tree).toMatch(/button "Ton"(?! \[pressed\])/);
        const sound = story.getByTestId('story-video-sound');
        expect(await sound.getAttribute('aria-pressed')).toBe('false');
        await sound.click();
        await story.locator('[data-testid="story-video-sound"][aria-pressed="true"]').waitFor();
        const playPause = story.getByTestId('story-video-play-pause');
        expect(await playPause.getAttribute('aria-pressed')).toBe('false');
        await playPause.click();
        await story.getByTestId('story-video-position').waitFor();
        expect(await playPause.getAttribute('aria-pressed')).toBe('true');
        expect(await story.ariaSnapshot()).toMatch(/button "Video pausieren" \[pressed\]/);
        // The paused video's time on its own dark ground.
        const ground = await story
          .getByTestId('story-video-position')
          .evaluate((text) => getComputedStyle(text.parentElement ?? text).backgroundColor);
        expect(ground).toBe('rgba(0, 0, 0, 0.6)');
        await expectAccessible(page, 'the paused video card', 'moderate');
      }
      if (card < count) await story.getByTestId('storyNavigateRight').click();
    }
    expect(seen).toContain('video-card');
  });

  it('gives the picture credits a line of their own under the text of teaser and picture cards', async () => {
    session = await openApp('/');
    const { page } = session;
    const story = await openNewsfeedStoryWith(page, 'VIDEO');
    const [, count] = await position(story);
    let checked = 0;
    for (let card = 1; card <= count; card += 1) {
      await counterOf(story)
        .filter({ hasText: `${String(card)}/` })
        .waitFor();
      const credits = story.getByTestId('story-credits').getByText(/^© /);
      const text = story.locator(
        '[data-testid="story-text-box"], [data-testid="story-teaser-box"]',
      );
      if ((await credits.count()) > 0 && (await text.count()) > 0) {
        const creditsBox = await credits.boundingBox();
        const textBox = await text.first().boundingBox();
        if (creditsBox === null || textBox === null) throw new Error('no boxes');
        expect(creditsBox.y).toBeGreaterThanOrEqual(textBox.y + textBox.height - 0.5);
        const ground = await credits.evaluate(
          (element) => getComputedStyle(element.parentElement ?? element).backgroundColor,
        );
        expect(ground).toBe('rgba(0, 0, 0, 0.6)');
        checked += 1;
      }
      if (card < count) await story.getByTestId('storyNavigateRight').click();
    }
    expect(checked).toBeGreaterThan(0);
  });

  it('says that the call-to-action button leaves the app, and names the cart icon of its notice', async () => {
    session = await openApp('/');
    const { page } = session;
    const story = await openNewsfeedStoryWith(page, 'CTA');
    await stepTo(page, 'cta-button');
    const button = story.getByTestId('cta-button');
    expect(await button.getAttribute('role')).toBe('link');
    expect(await button.getAttribute('aria-label')).toMatch(/, öffnet außerhalb der App$/);
    await expectAccessible(page, 'the call-to-action card', 'moderate');
    await expectFingerSized(story, ['cta-button', 'storyCloseButton', 'story-pause-button']);
    const notice = story.getByTestId('affiliate-disclaimer');
    if ((await notice.count()) > 0) {
      expect(await notice.ariaSnapshot()).toContain('img "Einkaufswagen"');
    }
  });
});

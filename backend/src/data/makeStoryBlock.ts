import type { ArticleRecord, BlockRecord, PictureRecord } from './catalogRecords';
import { fillSubject } from './composeText';
import type { Random } from './Random';
import { callsToAction, captions, creditsPool, instagramAccounts, recipes } from './samplePools';

/** What one block of a generated story is to be; the video and call-to-action plans include their variants. */
export type BlockPlan =
  | 'image'
  | 'recipe'
  | 'video'
  | 'videoSdOnly'
  | 'socialEmbed'
  | 'cta'
  | 'ctaAffiliate'
  | 'ctaBare'
  | 'article';

export interface StoryBlockContext {
  readonly random: Random;
  readonly subject: string;
  /** Makes a picture with an id unique within the story. */
  readonly picture: (shape: PictureRecord['shape']) => PictureRecord;
  /** Takes an article with a teaser picture, a different one on each call while any are left. */
  readonly nextArticle: () => ArticleRecord;
  readonly publishDate: string;
}

const postCodeLetters = Array.from(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-',
);

function recipeHtml(random: Random): string {
  const recipe = random.pick(recipes);
  const items = recipe.ingredients.map((item) => `<li>${item}</li>`).join('');
  return `<p><b>${recipe.title}</b></p><ul>${items}</ul><p>${recipe.steps}</p>`;
}

export function makeStoryBlock(plan: BlockPlan, context: StoryBlockContext): BlockRecord {
  const { random, subject } = context;
  switch (plan) {
    case 'image':
      return {
        kind: 'image',
        picture: context.picture('portrait'),
        imageUuid: random.uuid(),
        text: fillSubject(random.pick(captions), subject),
        credits: random.pick(creditsPool),
      };
    case 'recipe':
      return {
        kind: 'recipe',
        picture: context.picture('portrait'),
        imageUuid: random.uuid(),
        text: recipeHtml(random),
        credits: random.pick(creditsPool),
      };
    case 'video':
    case 'videoSdOnly':
      return {
        kind: 'video',
        videoUuid: random.uuid(),
        hasHd: plan === 'video',
        hasSd: true,
        poster: context.picture('portrait'),
        credits: random.pick(creditsPool),
        xymaticId: random.uuid(),
        name: `Mirel-Video: ${subject}`,
        publishDate: context.publishDate,
        updateDate: context.publishDate,
        salesforcePartnerId: String(random.int(100000, 999999)),
        creatorJobId: String(random.int(1000, 9999)),
      };
    case 'socialEmbed':
      return {
        kind: 'socialEmbed',
        platform: 'instagram',
        postCode: Array.from({ length: 11 }, () => random.pick(postCodeLetters)).join(''),
        account: random.pick(instagramAccounts),
        caption: `Neues von ${subject} ✨`,
        picture: context.picture('square'),
        text: random.chance(0.5) ? fillSubject('<p>Das postet {name} gerade.</p>', subject) : '',
      };
    case 'cta':
    case 'ctaAffiliate':
    case 'ctaBare': {
      const sample = random.pick(callsToAction);
      const bare = plan === 'ctaBare';
      return {
        kind: 'cta',
        picture: context.picture('portrait'),
        imageUuid: bare ? '' : random.uuid(),
        text: bare ? '' : sample.text,
        credits: bare ? '' : random.pick(creditsPool),
        title: sample.title,
        buttonText: sample.buttonText,
        buttonPath: context.nextArticle().path,
        affiliateDisclaimer: plan === 'ctaAffiliate',
      };
    }
    case 'article':
      return { kind: 'article', article: context.nextArticle() };
  }
}

/** The tracking content ids of the site's own pages; articles use "mirel-" and their legacy id. */
const channelContentIds: Readonly<Record<string, string>> = {
  stars: 'mirel-36051',
  royals: 'mirel-36036',
  entertainment: 'mirel-36481',
  family: 'mirel-148',
  health: 'mirel-38021',
  beauty: 'mirel-114',
  panorama: 'mirel-162',
  vermischtes: 'mirel-190',
};

export const homeContentId = 'mirel-36000';
export const newsContentId = 'mirel-36001';

export function channelContentId(slug: string): string {
  return channelContentIds[slug] ?? `mirel-channel-${slug}`;
}

export function articleContentId(legacyId: number): string {
  return `mirel-${String(legacyId)}`;
}

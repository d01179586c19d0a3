import { toSlug } from '@/utils/toSlug';

/** The website path of a category's channel page: its title as a slug, then "/". */
export function channelPathOf(title: string): string {
  return `${toSlug(title)}/`;
}

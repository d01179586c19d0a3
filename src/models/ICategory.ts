import type { Category } from '@/models/Category';

/** One card of the category grid; structural equality. */
export interface ICategory {
  readonly title: string;
  readonly imageUrl: string;
}

export function toICategoryItem(category: Category): ICategory {
  return { title: category.title, imageUrl: category.imageUrl };
}

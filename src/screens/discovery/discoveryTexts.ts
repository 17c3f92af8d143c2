/** The fixed English texts of these screens, exactly as the user sees them; the words are kept in discoveryTexts.json. */
import type { ReadonlyData } from '../../lib/readonlyData';
import data from './discoveryTexts.json';
import type { CategoryId } from './productCategories';

const texts: ReadonlyData<typeof data> = data;

export const DISCOVERY_TEXTS = texts.discoveryTexts;

type CategoryTexts = {
  /** A pill's name. */
  readonly names: Readonly<Record<CategoryId, string>>;
  /** The grid's title for a category; `otherTitle` for an id no category has. */
  readonly titles: Readonly<Record<CategoryId, string>>;
  readonly otherTitle: string;
};

/** The product categories' names and grid titles, by category id. */
export const CATEGORY_TEXTS: CategoryTexts = texts.categoryTexts;

/** The fixed English texts of the product tile, exactly as the user sees and hears them. */
export const PRODUCT_TILE_TEXTS = {
  buy: 'Buy',
  /** The shop link's spoken name says which product it buys. */
  buyProduct: (name: string) => (name === '' ? 'Buy' : `Buy ${name}`),
  match: (score: number | string) => `${score}% match`,
  /** The press target's name when the product has no texts at all. */
  product: 'Product',
} as const;

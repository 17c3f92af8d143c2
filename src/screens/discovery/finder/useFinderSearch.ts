import { useCallback, useRef, useState } from 'react';

import { useDiscoveryReads } from '../../../api/discoveryReads';
import { skinMatchEngine } from '../../../api/skinMatchEngine';
import { useProductScoreListener } from '../../../state/productScores';
import { scoreProducts, withScore, type ScoredProduct } from '../scoredProducts';
import { buildFilterParams, type FinderSelection } from './finderFilters';

export const FINDER_LIMIT = 50;

/** The product types the finder sends; the skin-type and effect choices count but do not narrow the list. */
function productTypesOf(selection: FinderSelection): string[] {
  const types = buildFilterParams(selection).product_types;
  return types ? types.split(',') : [];
}

/**
 * The finder's results: the products of the latest search, scored for the user. Each search
 * sends its own request, the same filters again too.
 */
export function useFinderSearch() {
  const reads = useDiscoveryReads();
  const [products, setProducts] = useState<ScoredProduct[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const search = useCallback(async (selection: FinderSelection) => {
    latest.current += 1;
    const run = latest.current;
    setLoading(true);
    let found: ScoredProduct[] = [];
    let count = 0;
    try {
      const answer = await reads.productsOfTypes({ productTypes: productTypesOf(selection), limit: FINDER_LIMIT, offset: 0 });
      const listed = Array.isArray(answer?.products) ? answer.products : [];
      const profile = await skinMatchEngine.getProfile();
      found = await scoreProducts(listed, profile !== null);
      count = typeof answer?.total === 'number' ? answer.total : found.length;
    } catch {
      found = [];
      count = 0;
    }
    // An earlier search that ends after a later one changes nothing.
    if (run !== latest.current) return;
    setProducts(found);
    setTotal(count);
    setLoading(false);
  }, [reads]);

  const clear = useCallback(() => {
    latest.current += 1;
    setProducts([]);
    setTotal(0);
    setLoading(false);
  }, []);

  useProductScoreListener(
    useCallback((productId: string, score: number) => setProducts((before) => withScore(before, productId, score)), []),
  );

  return { products, total, loading, search, clear };
}

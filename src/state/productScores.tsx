/**
 * Match scores that a product screen learns while it shows, told to the lists
 * that opened it so they can patch their own entry. Route params carry no
 * callbacks, so the product detail reports here and any list still mounted
 * underneath listens. Nothing is kept: a list that opens later starts from
 * its own data. Reached through `useProductScores()`.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Told every reported score: the product's id as text and the score, unrounded. */
export type ProductScoreListener = (productId: string, score: number) => void;

export type ProductScores = {
  /** Tells every listener that `productId` now scores `score`. */
  reportScore: (productId: string | number, score: number) => void;
  /** Listens until the returned function is called. */
  subscribe: (listener: ProductScoreListener) => () => void;
};

function createProductScores(): ProductScores {
  const listeners = new Set<ProductScoreListener>();
  return {
    reportScore: (productId, score) => {
      for (const listener of [...listeners]) {
        try {
          listener(String(productId), score);
        } catch {
          // One screen's failure does not keep the score from the others.
        }
      }
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const ProductScoresContext = createContext<ProductScores | undefined>(undefined);

export function ProductScoresProvider({ children }: { children: ReactNode }) {
  const [value] = useState(createProductScores);
  return <ProductScoresContext.Provider value={value}>{children}</ProductScoresContext.Provider>;
}

/** The score channel; every screen of the app lies inside ProductScoresProvider. */
export function useProductScores(): ProductScores {
  const value = useContext(ProductScoresContext);
  if (value === undefined) throw new Error('useProductScores must be used inside ProductScoresProvider');
  return value;
}

/** Calls `listener` with every score reported while the calling component is mounted (the latest listener given). */
export function useProductScoreListener(listener: ProductScoreListener): void {
  const { subscribe } = useProductScores();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => subscribe((productId, score) => latest.current(productId, score)), [subscribe]);
}

/*
 * Mounts two listeners and a reporter under one provider, then reports scores through the channel
 * the reporter picked up while rendering. Both listeners write to one shared list, so its final
 * order shows who was told what, and when.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProductScoresProvider, useProductScoreListener, useProductScores, type ProductScores } from './productScores';

describe('the product score channel', () => {
  it('tells mounted listeners each score with the id as text, and stops telling one that unmounts', () => {
    const heard: string[] = [];
    let channel: ProductScores | undefined;
    function Listener({ name }: { name: string }) {
      useProductScoreListener((id, score) => {
        // Noted before the throw, so the list proves that a was told first and b still heard the
        // score.
        heard.push(`${name} ${id} ${score}`);
        // A screen that fails on a score must not keep it from the others.
        if (name === 'a') throw new Error('listener failed');
      });
      return null;
    }
    function Reporter() {
      channel = useProductScores();
      return null;
    }
    const tree = (children: ReactNode) => (
      <ProductScoresProvider>
        <Reporter />
        {children}
      </ProductScoresProvider>
    );
    const view = render(tree([<Listener key="a" name="a" />, <Listener key="b" name="b" />]));
    act(() => channel?.reportScore(7, 83.2));
    // Drawing the tree without b runs its effect's cleanup, which unsubscribes it; the second
    // report therefore adds only a's entry.
    view.rerender(tree(<Listener key="a" name="a" />));
    act(() => channel?.reportScore('x', 50));
    expect(heard).toEqual(['a 7 83.2', 'b 7 83.2', 'a x 50']);
  });
});

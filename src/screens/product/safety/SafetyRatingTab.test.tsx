/*
 * Renders the safety tab with small hand-made products and checks what a user can read or press.
 * One shared product goes through the filter and expand flow in a single render, so its steps
 * depend on the ones before them. The other cases render the tab with a snapshot passed in or left
 * out, to check which sections appear and which stay hidden.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Product } from '../../../api/discoveryTypes';
import { SafetyRatingTab } from './SafetyRatingTab';

/**
 * Glycerin appears twice, so the two rows share one name. Parfum has both a benefit and a concern
 * and counts as a concern; Water and Phenoxyethanol have neither and count only in the total. That
 * gives 5 in all, 2 beneficial and 1 concern.
 */
const product: Product = {
  id: 'p1',
  description: 'A light gel.',
  usage_instructions: { frequency: 'Twice daily' },
  ingredients_detailed: [
    // One text where a list is usual: one chip, not one per character.
    { name: 'Glycerin', benefits: 'Hydrating', ingredient_type: 'Humectant', description: 'Draws in water.' },
    { name: 'Parfum', benefits: ['Scent'], concerns: ['Irritation'] },
    { name: 'Water' },
    { name: 'Glycerin', benefits: ['Softening'] },
    { name: 'Phenoxyethanol', ingredient_type: ['Preservative'] },
  ],
};

describe('SafetyRatingTab', () => {
  it('counts, filters and expands the ingredients by name, reading single texts as lists', () => {
    render(<SafetyRatingTab product={product} />);
    expect(screen.getByText('5 total')).toBeOnTheScreen();
    expect(screen.getByLabelText('All (5)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Beneficial (2)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Concerns (1)')).toBeOnTheScreen();

    // Both rows named Glycerin open together, and stay open under another filter while listed.
    fireEvent.press(screen.getAllByLabelText('Glycerin')[0]!);
    // One press gives two headings, because the open state is held by name and both Glycerin rows
    // match it.
    expect(screen.getAllByText('Benefits')).toHaveLength(2);
    expect(within(screen.getByTestId('product-ingredients')).getByText('Hydrating')).toBeOnTheScreen();
    expect(screen.getByText('Humectant')).toBeOnTheScreen();
    expect(screen.getByText('Function')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Beneficial (2)'));
    expect(screen.getAllByLabelText('Glycerin')).toHaveLength(2);
    expect(screen.queryByLabelText('Water')).toBeNull();
    expect(screen.getByText('Draws in water.')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Concerns (1)'));
    // The pattern matches whole labels, so the filter buttons are left out and the list holds just
    // the rows still shown.
    expect(screen.getAllByLabelText(/^(Glycerin|Parfum|Water|Phenoxyethanol)$/).map((row) => row.props.accessibilityLabel)).toEqual(['Parfum']);
    fireEvent.press(screen.getByLabelText('Parfum'));
    expect(screen.getByText('Irritation')).toBeOnTheScreen();
    expect(screen.getByText('Concerns')).toBeOnTheScreen();
  });

  it('shows the snapshot, its concerns with at most four names, the description and the usage frequency', () => {
    render(
      <SafetyRatingTab
        product={product}
        snapshot={{
          benefits: [{ label: 'Hydrating', count: 9 }],
          attributes: [{ label: 'Fragrance Free', icon: 'flower', status: 'danger' }],
          concerns: [
            { label: 'Fragrance', ingredients: ['A', 'B', 'C', 'D', 'E'] },
            { label: 'Alcohol', ingredients: ['F', 'G', 'H', 'I'] },
          ],
        }}
      />,
    );
    for (const text of ['Product Snapshot', 'Key Benefits', 'Composition', 'Ingredient Concerns', 'About', 'A light gel.', 'How to Use', 'Twice daily', '+1 more']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('E')).toBeNull();
    // The five names under Fragrance leave 5 - 4 = 1 over, while the four under Alcohol leave 0
    // and get no "more" text.
    expect(screen.getAllByText(/^\+\d+ more$/)).toHaveLength(1);
    expect(screen.queryByText('9')).toBeNull();
  });

  it.each([
    ['no snapshot and no ingredients: only the composition of the built snapshot', { id: 'x' }, undefined, ['Composition'], ['Ingredients', 'Key Benefits', 'Best For']],
    ['an empty snapshot with tags: Best For', { id: 'x', tags: ['oily skin'] }, { benefits: [], attributes: [], concerns: [] }, ['Best For', 'oily skin'], ['Product Snapshot']],
    ['usage as a record without a frequency: no How to Use', { id: 'x', usage_instructions: { directions: 'Rub' } }, undefined, [], ['How to Use']],
  ] as const)('%s', (_case, given, snapshot, shown, hidden) => {
    // The `as const` table makes its arrays readonly, so mutable empty ones take their place here.
    // A row with a filled snapshot would therefore be emptied too.
    render(<SafetyRatingTab product={given as Product} snapshot={snapshot ? { ...snapshot, benefits: [], attributes: [], concerns: [] } : undefined} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

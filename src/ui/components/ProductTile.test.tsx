/*
 * Checks the product tile's spoken name, its separate press targets and its three layouts.
 * `productTileLabel` is tested alone from a table of arguments, then whole tiles are rendered and
 * found by role and name, so a wrong label also fails the press tests. The two badges cover both
 * fills and both wordings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';

import { ProductTile, productTileLabel, type ProductTileBadge } from './ProductTile';

const SOLID: ProductTileBadge = { score: 88, color: '#86A578', fill: 'solid' };
/**
 * `worded` changes only the drawn text; the spoken name says "match" for `SOLID` as well.
 */
const WORDED: ProductTileBadge = { score: 87.5, worded: true, color: '#86A578', fill: 'tint' };

describe('productTileLabel', () => {
  it.each<[string, Parameters<typeof productTileLabel>, string]>([
    ['a cell: badge first, as it sits over the picture', ['cell', 'GLOW CO', 'Barrier cream', SOLID], '88% match, GLOW CO, Barrier cream'],
    ['a row: badge after the name, worded once', ['row', 'ACME', 'Toner', WORDED], 'ACME, Toner, 87.5% match'],
    ['a row with what its details say, the empty ones left out', ['row', 'Acme', 'Toner', null, [null, 'Serum', '']], 'Acme, Toner, Serum'],
    ['no brand', ['cell', '', 'Toner', null], 'Toner'],
  ])('%s', (_case, args, expected) => {
    expect(productTileLabel(...args)).toBe(expected);
  });
});

describe('ProductTile', () => {
  it('opens the product from the tile and the shop from its link alone, the link naming the product', () => {
    const onPress = jest.fn();
    const onBuy = jest.fn();
    render(<ProductTile variant="row" picture={{ uri: null }} brand="ACME" name="Toner" badge={WORDED} onPress={onPress} onBuy={onBuy} />);
    expect(screen.getByText('87.5% match')).toBeOnTheScreen();
    // The link and the tile's button are siblings, not nested, which is why this press must leave
    // `onPress` uncalled.
    fireEvent.press(screen.getByRole('link', { name: 'Buy Toner' }));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ACME, Toner, 87.5% match' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its frame when a product has no shop link, and is its press target alone when it never has one', () => {
    // A null `onBuy` differs from an omitted one: null keeps the outer frame, and the test ID then
    // sits on that frame and not on the button.
    const view = render(<ProductTile variant="row" picture={{ uri: null }} brand="ACME" name="Toner" onPress={jest.fn()} onBuy={null} testID="tile" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('tile')).not.toHaveProp('accessibilityRole', 'button');
    // Here `onBuy` and `accessory` are both omitted, so the pressable is the outermost view and
    // carries the test ID and the label itself.
    view.rerender(<ProductTile variant="cell" picture={{ uri: null }} brand="ACME" name="Toner" badge={SOLID} onPress={jest.fn()} testID="tile" />);
    expect(screen.getByTestId('tile')).toHaveProp('accessibilityLabel', '88% match, ACME, Toner');
    expect(screen.getByText('88%')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('draws a chip with no press target, its accessory beside it', () => {
    // A chip returns before any pressable is built, and the picture's `missing` node replaces the
    // default box icon because `uri` is null.
    render(<ProductTile variant="chip" picture={{ uri: null, missing: <Text>No Image</Text> }} brand="ACME" name="Toner" accessory={<Text>x</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('No Image')).toBeOnTheScreen();
    expect(screen.getByText('x')).toBeOnTheScreen();
  });
});

/*
 * Walks the comparison screen through its whole path in a native stack: search in the sheet, two
 * picks, loading of missing details, matching, the side-by-side page and the jump to a product's
 * detail. The token lookup and `fetch` are faked, and the fake records its requests in `sent`, so
 * a test can assert what was asked as well as what is drawn. `beforeEach` empties that record and
 * the mock, so `serve()` has to run before the screen is rendered. The second group feeds plain
 * values to the pure rules and renders nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import config from '../../../config/config';
import type { Product } from '../../../api/discoveryTypes';
import { Text } from '../../../ui';
import type { RootParamList, ScreenProps } from '../../routing';
import { attributeRows, formatType, ingredientCount, truncate, verdictOf } from './comparisonRules';
import { ProductComparisonScreen } from './ProductComparisonScreen';

// Jest hoists this call above the imports, so modules that import `getToken` receive the fake.
jest.mock('../../../api/auth', () => ({ getToken: jest.fn(async () => null) }));

const fetchMock = jest.spyOn(global, 'fetch');
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
let sent: { path: string; body: string }[] = [];

/**
 * The hits differ in how they are identified: by `id`, by `product_id`, by `objectID` and not at
 * all. The first carries an empty details array, which already counts as having details; the third
 * has none and must be fetched.
 */
const results: Product[] = [
  { id: 'p1', product_name: 'Calm Cleanser Deluxe', brand: 'Acme', product_type: ['Cleanser'], ingredients_detailed: [], ingredient_names: ['A', 'B'], vegan: true },
  { product_id: 'p2', product_name: 'Night Serum', brand_name: 'Zed' },
  { objectID: 'p3', product_name: 'Day Cream', brand: 'Acme' },
  { product_name: 'No Identity' },
];

function serve() {
  fetchMock.mockImplementation(async (input) => {
    const request = input instanceof Request ? input : new Request(String(input));
    // The base address and the query string are cut off, so the comparisons below hold whatever
    // search parameters were sent.
    const path = request.url.slice(config.DISCOVERY_URL.length).split('?')[0] ?? '';
    sent.push({ path, body: await request.text() });
    if (path === '/api/products/search') return json({ products: results });
    if (path === '/api/products/match-v2') {
      // Nothing is awaited between the push and this read, so the last entry is this very request.
      // Its body is parsed from the record because a request's body can be read only once.
      const { productId } = JSON.parse(sent[sent.length - 1]?.body ?? '{}') as { productId: string };
      // 80 against 79 gives a difference of exactly 1, which exercises the singular "1 point".
      return json({ score: productId === 'p1' ? 80 : 79 });
    }
    // Any other path is taken for a details request.
    return json({ id: 'p3-full', product_name: 'Day Cream', brand: 'Acme', ingredients_detailed: [{ name: 'Parfum' }, { name: 'Glycerin', benefits: ['Hydrating'] }], fragrance_free: false });
  });
}

function Detail({ route }: ScreenProps<'ProductDetail'>) {
  return <Text>{`detail ${route.params.productId} ${route.params.score}`}</Text>;
}

const Stack = createNativeStackNavigator<RootParamList>();

beforeEach(() => {
  fetchMock.mockReset();
  sent = [];
});

describe('ProductComparisonScreen', () => {
  it('picks two products in the sheet, loads what they lack and compares them side by side', async () => {
    serve();
    renderWithProviders(
      <Stack.Navigator initialRouteName="ProductComparison" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductComparison" component={ProductComparisonScreen} />
        <Stack.Screen name="ProductDetail" component={Detail} />
      </Stack.Navigator>,
    );
    expect(screen.getByText('Compare Side by Side')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select Products'));
    expect(screen.getByText('Find products to compare')).toBeOnTheScreen();

    // Trimmed, this is the single character "c", which is just enough to start a search.
    fireEvent.changeText(screen.getByLabelText('Search for a product to compare'), ' c');
    // The searching state shows at once, before the debounce delay has passed.
    expect(screen.getByText('Searching...')).toBeOnTheScreen();
    await screen.findByLabelText('Calm Cleanser Deluxe, Acme');
    expect(sent.filter(({ path }) => path === '/api/products/search')).toHaveLength(1);
    expect(screen.getByLabelText('No Identity, Unknown')).toBeDisabled();

    // A third pick changes nothing; a row deselected makes room, and the new pick comes second.
    fireEvent.press(screen.getByLabelText('Calm Cleanser Deluxe, Acme'));
    fireEvent.press(screen.getByLabelText('Night Serum, Zed'));
    // Two picks are already held, so an unselected row is blocked.
    expect(screen.getByLabelText('Day Cream, Acme')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Night Serum, Zed'));
    fireEvent.press(screen.getByLabelText('Day Cream, Acme'));
    fireEvent.press(screen.getByLabelText('Compare products'));

    expect(await screen.findByText('Versus')).toBeOnTheScreen();
    // The first pick had its (empty) details: only the second was fetched, by its objectID.
    expect(sent.filter(({ path }) => /^\/api\/products\/(?!search|match)/.test(path)).map(({ path }) => path)).toEqual(['/api/products/p3']);
    // The verdict cuts the name to 16 characters: "Calm Cleanser De" and then the dots.
    for (const text of ['Product Type', 'Cleanser', '—', 'Ingredients', 'Skin Match Score', 'VS', 'Calm Cleanser De... scores 1 point higher', 'Safety & Attributes', 'Vegan', 'Key Benefits', 'Hydrating', 'None detected', 'Concerns', 'Fragrance', 'None']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Both counts are 2 by different routes: the first product has no detailed entries and falls
    // back to its two names, the second has two detailed entries.
    expect(screen.getAllByText('2')).toHaveLength(2);
    expect(screen.getByLabelText('Acme Calm Cleanser Deluxe')).toBeOnTheScreen();
    // One product says false and the other says nothing, so neither side holds a true value and
    // the row is left out.
    expect(screen.queryByText('Fragrance-free')).toBeNull();

    fireEvent.press(screen.getByLabelText('View Calm Cleanse...'));
    expect(await screen.findByText('detail p1 80')).toBeOnTheScreen();
  });
});

describe('comparison rules', () => {
  it.each([
    ['Sixteen chars ok', 16, 'Sixteen chars ok'],
    ['Seventeen chars!!', 16, 'Seventeen chars!...'],
    [undefined, 12, ''],
  ])('truncate(%p, %p) is %p', (text, length, expected) => {
    // The dots come on top of the cut: 17 characters become 16 plus three, longer than the input.
    expect(truncate(text, length)).toBe(expected);
  });

  it.each([
    [['Serum', 'Toner'], 'Serum'],
    [[], '—'],
    ['', '—'],
    [undefined, '—'],
    ['eye care', 'eye care'],
  ])('formatType(%p) is %p', (value, expected) => {
    expect(formatType(value)).toBe(expected);
  });

  it.each([
    [80, 79, 'A', 'B', 'A scores 1 point higher'],
    [74, 90, 'A', 'B', 'B scores 16 points higher'],
    [80.1, 79.9, 'A', 'B', 'A scores 0.2 points higher'],
    [70, 70, 'A', 'B', null],
    [90, 10, '', 'B', null],
  ])('verdict of %p against %p', (scoreA, scoreB, labelA, labelB, expected) => {
    // Only the winner's name matters: 90 against 10 with an empty first label gives null, although
    // the second label is set.
    expect(verdictOf(scoreA, scoreB, labelA, labelB)).toBe(expected);
  });

  it('counts ingredients by details, then names', () => {
    expect([{ ingredients_detailed: [{ name: 'x' }], ingredient_names: ['a', 'b'] }, { ingredients_detailed: [], ingredient_names: ['a', 'b'] }, {}].map(ingredientCount)).toEqual([1, 2, 0]);
    // The order follows the attribute table, not the objects, and `oil_free: false` produces no
    // row.
    expect(attributeRows({ vegan: true, oil_free: false }, { reef_safe: true })).toEqual([
      { label: 'Reef-safe', a: false, b: true },
      { label: 'Vegan', a: true, b: false },
    ]);
  });
});

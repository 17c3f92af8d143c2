/*
 * Renders the ingredient panels with small hand-made inputs and checks the texts, colours, widths
 * and row counts a user would see. Each test renders afresh, and several feed values of the wrong
 * shape to pin down that a panel then draws nothing inside instead of throwing. The expected
 * colours are written out as literals, so a change to the colour tables shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Benefits } from './Benefits';
import { IngredientsList } from './IngredientsList';
import { Sensitizing, Stars } from './IngredientChips';
import { Ratings } from './Ratings';
import { SkinTypes } from './SkinTypes';

// Each benefit is found by its number, so the three values must differ for the lookups to be
// unambiguous.
it('lays benefits two to a row, in their colours, parsing JSON text', () => {
  render(<Benefits benefits={JSON.stringify({ Hydration: 3, 'Smooths Bumpy Skin': 2, soothing: 1 })} />);
  expect(screen.getByText('3')).toHaveStyle({ color: '#BCE2EA' });
  expect(screen.getByText('2')).toHaveStyle({ color: '#FFA7F2' });
  // A name outside the ten, letter case included, is black.
  expect(screen.getByText('1')).toHaveStyle({ color: '#000000' });
  // Three benefits at two to a row make two rows, the second holding one.
  expect(screen.getByTestId('prs-benefits').children).toHaveLength(2);
});

// The panel itself must still be found by its test id; only its children are gone.
it.each([null, 'not json', 7])('benefits given %p draw an empty panel', (benefits) => {
  render(<Benefits benefits={benefits} />);
  expect(screen.getByTestId('prs-benefits').children).toHaveLength(0);
});

it('splits the ratings bar by share and lists each count', () => {
  render(<Ratings ingredientRatings={{ Great: 3, Good: 1 }} />);
  // 3 of 4 is 75 per cent, which leaves 25 for the other segment.
  expect(screen.getByTestId('rating-segment-Great')).toHaveStyle({ width: '75%', backgroundColor: '#86A578' });
  expect(screen.getByTestId('rating-segment-Good')).toHaveStyle({ width: '25%' });
  expect(screen.getByText('Great: 3')).toBeTruthy();
  expect(screen.getByText('Good: 1')).toBeTruthy();
});

// Guards the division by the sum: the segment must be 0% wide, not NaN%, and the legend still
// lists the count.
it('ratings summing to 0 leave the bar empty', () => {
  render(<Ratings ingredientRatings={{ Okay: 0 }} />);
  expect(screen.getByTestId('rating-segment-Okay')).toHaveStyle({ width: '0%' });
  expect(screen.getByText('Okay: 0')).toBeTruthy();
});

// The second entry has its two spellings the other way round from the first, which shows that the
// rule depends on position as well as on letter case.
it('lists three ingredients, then all of them; hides the placeholders of unknown values', () => {
  const ingredients = [
    { name: 'glycerin', categories: ['unknown', 'Humectant'], benefits: ['unknown', 'Unknown', 'Soothing'] },
    { name: 'Squalane', categories: ['Emollient'], benefits: ['Unknown', 'unknown'] },
    { name: 'Niacinamide', benefits: ['Smooths Bumpy Skin'] },
    { name: 'Fourth' },
  ];
  render(<IngredientsList ingredients={ingredients} />);
  expect(screen.getByText('Glycerin')).toBeTruthy();
  expect(screen.getByText(', Humectant')).toBeTruthy();
  expect(screen.getByText('Soothing')).toHaveStyle({ color: '#C3DEB6' });
  // The one match is Squalane's second benefit; glycerin's leading "unknown" benefit is dropped
  // and its "unknown" category is blanked.
  expect(screen.queryAllByText('unknown')).toHaveLength(1);
  expect(screen.getByText('Unknown')).toHaveStyle({ color: '#000000' });
  // The list uses its own paler colour for this benefit, unlike the #FFA7F2 expected of the
  // benefits panel above.
  expect(screen.getByText('Smooths Bumpy Skin')).toHaveStyle({ color: '#FFE3FB' });
  expect(screen.queryByText('Fourth')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
  expect(screen.getByText('Fourth')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
  expect(screen.queryByText('Fourth')).toBeNull();
});

// Three is the boundary: the toggle needs more entries than the collapsed list shows.
it('three ingredients have no toggle', () => {
  render(<IngredientsList ingredients={[{ name: 'a' }, { name: 'b' }, { name: 'c' }]} />);
  expect(screen.queryByRole('button')).toBeNull();
});

it('shows chips, or the empty texts', () => {
  render(
    <>
      <Sensitizing sensitizingIngredients={['Linalool']} />
      <Stars starIngredients={[]} />
    </>,
  );
  expect(screen.getByText('Possibly sensitizing')).toBeTruthy();
  expect(screen.getByText('Linalool')).toHaveStyle({ color: '#FFAC8D' });
  expect(screen.getByText('No star ingredients available')).toBeTruthy();
});

it.each<[unknown, string[]]>([
  [['oily', 'combination'], ['Oily skin', 'Combination skin']],
  ['oily', []],
])('skin types %p read %p', (types, rows) => {
  render(<SkinTypes skin_type={types} />);
  // Comparing the whole array checks the order and number of rows along with their wording.
  expect(screen.queryAllByText(/ skin$/).map((node) => node.props.children)).toEqual(rows);
});

/*
 * Drives the ingredient checker screen through its own controls, with the analysis call replaced
 * by a mock. Each test renders the screen, types a list, presses buttons by their accessible names
 * and reads what is drawn, so the hook, the cards and the texts run for real. The mock is shared
 * by the tests and has to be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { analyzeIngredients } from '../../../api/discoveryService';
import type { IngredientAnalysis } from '../../../api/discoveryTypes';
import type { ScreenProps } from '../../routing';
import { IngredientCheckerScreen } from './IngredientCheckerScreen';

// Only the analysis call is replaced; the other exports of the service stay real for whatever else
// imports them.
jest.mock('../../../api/discoveryService', () => ({ ...jest.requireActual('../../../api/discoveryService'), analyzeIngredients: jest.fn() }));

const mockedAnalyze = jest.mocked(analyzeIngredients);
const props = { navigation: { goBack: jest.fn() }, route: { key: 'k', name: 'IngredientChecker' } } as unknown as ScreenProps<'IngredientChecker'>;

/**
 * The three entries take different paths: one becomes a card, one is matched but has no
 * ingredient, one is unmatched. Each list of the first is one longer than the card shows.
 */
const ANSWER: IngredientAnalysis = {
  results: [
    {
      input_text: 'Niacinamide',
      matched: true,
      confidence: 0.875,
      ingredient: {
        name: 'Niacinamide',
        description: 'A form of vitamin B3.',
        ingredient_type: ['Vitamin', 'Antioxidant', 'Brightener', 'Fourth'],
        benefits: ['One', 'Two', 'Three', 'Four', 'Five'],
        concerns: ['C1', 'C2', 'C3', 'C4'],
      },
    },
    { input_text: 'Mystery', matched: true, ingredient: null, confidence: 0.5 },
    { input_text: 'Xyzzy', matched: false, ingredient: null, confidence: 0 },
  ],
  summary: { total: 3, matched: 2, unmatched: 1 },
};

function renderChecker() {
  renderWithProviders(<IngredientCheckerScreen {...props} />);
}

const analyzeButton = () => screen.getByRole('button', { name: 'Analyze' });
/**
 * The asynchronous act lets the mocked answer settle and its state updates finish before the next
 * expectation.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

// The reset drops both recorded calls and arranged answers, which the check that nothing was sent
// relies on.
beforeEach(() => mockedAnalyze.mockReset());

it('sends the text as typed and shows the cards, the summary and the unmatched entries', async () => {
  mockedAnalyze.mockResolvedValue(ANSWER);
  renderChecker();
  expect(screen.getByText('Ready when you are')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Ingredient list'), '  Niacinamide, Mystery, Xyzzy ');
  await press('Analyze');
  expect(mockedAnalyze).toHaveBeenCalledWith('  Niacinamide, Mystery, Xyzzy ');
  // The counts come from the answer's summary, so they say 2 matched although only one card is
  // drawn.
  expect(screen.getByText('Matched 2 of 3 ingredients')).toBeTruthy();
  expect(screen.getByText('1 unmatched')).toBeTruthy();
  expect(screen.getByText('88% match')).toBeTruthy();
  // An entry matched without an ingredient draws nothing.
  expect(screen.getAllByTestId('ingredient-card')).toHaveLength(1);
  expect(screen.queryByText('Mystery')).toBeNull();
  // 'Four' is the last benefit within the limit of four; the other three lie just past theirs.
  expect(['Four', 'Five', 'Fourth', 'C4'].map((text) => screen.queryByText(text))).toEqual([expect.anything(), null, null, null]);
  expect(screen.getByText('Xyzzy')).toBeTruthy();
  expect(screen.queryByText('Ready when you are')).toBeNull();

  // The example replaces the result and brings back the empty state.
  await press('Use Example');
  expect(screen.getByLabelText('Ingredient list').props.value).toBe('Water, Niacinamide, Glycerin, Retinol, Hyaluronic Acid, 1,2-Hexanediol, Ceramides');
  expect(screen.queryByText('Ingredient Analysis')).toBeNull();
  expect(screen.getByText('Ready when you are')).toBeTruthy();
});

it('a text of blanks shows the clear icon but sends nothing', async () => {
  renderChecker();
  fireEvent.changeText(screen.getByLabelText('Ingredient list'), '   ');
  expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  expect(analyzeButton()).toBeDisabled();
  await press('Analyze');
  expect(mockedAnalyze).not.toHaveBeenCalled();
});

it.each<[string, () => void, (string | null)[]]>([
  ['a failure', () => mockedAnalyze.mockRejectedValue(new Error('Request failed: 500')), ['Failed to analyze ingredients. Please try again.']],
  ['an answer without results', () => mockedAnalyze.mockResolvedValue({ summary: ANSWER.summary } as IngredientAnalysis), []],
])('after %s nothing but the input stays', async (_label, arrange, shown) => {
  arrange();
  renderChecker();
  fireEvent.changeText(screen.getByLabelText('Ingredient list'), 'Water');
  await press('Analyze');
  for (const text of shown) expect(screen.getByText(text as string)).toBeTruthy();
  // A failure sets the error and missing results become an empty list, so either one keeps the
  // empty state away.
  expect(screen.queryByText('Ready when you are')).toBeNull();
  expect(screen.queryByText(/^Matched/)).toBeNull();
  await press('Clear');
  expect(screen.getByText('Ready when you are')).toBeTruthy();
});

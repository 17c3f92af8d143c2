/*
 * Renders the guide with analytics, screen tracking and navigation mocked, checks its texts, then
 * presses the button twice to follow the order of the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { trackEvent } from '../../../services/analytics';
import { trackScreenView } from '../../../services/screenTracking';
import { GUIDE_ITEMS, VeluGuide } from './VeluGuide';

jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../../../services/screenTracking', () => ({ trackScreenView: jest.fn() }));

type Props = ComponentProps<typeof VeluGuide>;

it('lists the six items in order and reports the close before it opens the recommendations, on every press', () => {
  // Both mocks write into this one array, because separate call lists could not show which came
  // first.
  const order: string[] = [];
  jest.mocked(trackEvent).mockImplementation((name) => order.push(name));
  const navigation = { navigate: jest.fn((route: string) => order.push(`navigate ${route}`)) };
  render(<VeluGuide {...({ navigation, route: { key: 'VeluGuide-1', name: 'VeluGuide' } } as unknown as Props)} />);

  expect(trackScreenView).toHaveBeenCalledWith(expect.objectContaining({ id: 'Results_VeluGuide', sequence: 69 }));
  expect(screen.getByText("This is how we'll create perfect skincare for you!")).toBeOnTheScreen();
  expect(screen.getByText("You can view these in detail when you're at the home page")).toBeOnTheScreen();
  const titles = ['Velus', 'Product recommendations', 'Glowscopes', 'Skin type', 'Best habits', 'Diary'];
  // The anchors match whole titles only, so a description that mentions one is not counted.
  // Matches come in tree order, which makes this a check of the sequence too.
  expect(screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((title) => title.props.children)).toEqual(titles);
  for (const item of GUIDE_ITEMS) expect(screen.getByText(item.description)).toBeOnTheScreen();

  const button = screen.getByRole('button', { name: 'View Recommendations' });
  // The visible text carries an arrow that the accessible name leaves out.
  expect(screen.getByText('View Recommendations  →')).toBeOnTheScreen();
  fireEvent.press(button);
  // A second press must report and navigate again: the button has no one-time guard.
  fireEvent.press(button);
  expect(order).toEqual(['VeluGuide Closed', 'navigate Reccos', 'VeluGuide Closed', 'navigate Reccos']);
});

/*
 * Runs launchRoute over mocked launch options and the real route list: a listed name gives its
 * entry in a development build, while an unlisted or missing name gives null.
 */
import { getLaunchOptions } from '../platform/launchOptions';
import { launchRoute } from './launchRoute';

jest.mock('../platform/launchOptions', () => ({ getLaunchOptions: jest.fn() }));

const launchOptions = jest.mocked(getLaunchOptions);

it.each([
  [true, 'VeluGuide', { name: 'VeluGuide' }],
  [true, 'ResultsScreen', null],
  [true, 'NoSuchRoute', null],
  [true, null, null],
  [false, 'VeluGuide', null],
])('a development build %p asked for %p opens %p', (isDevelopment, route, opened) => {
  launchOptions.mockReturnValue({ gallery: false, route });
  expect(launchRoute(isDevelopment)).toEqual(opened);
});

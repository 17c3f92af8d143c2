/*
 * Checks how launch options are read from an address, first through the parser alone and then
 * through the device and web readers. The device reader gets its link from a mocked expo-linking,
 * the web reader from a replaced global location.
 */
import { getLinkingURL } from 'expo-linking';

import { getLaunchOptions } from './launchOptions';
import { parseLaunchOptions } from './launchOptions.types';
import { getLaunchOptions as getWebLaunchOptions } from './launchOptions.web';

jest.mock('expo-linking', () => ({ getLinkingURL: jest.fn(() => null) }));

const linkingURL = jest.mocked(getLinkingURL);

// The marker must follow "?" or "&" and end at "&", "#" or the end of the address: "?nogallery=1"
// fails the first condition and "?gallery=10" the second.
it.each([
  ['?gallery=1', true],
  ['velu://?gallery=1', true],
  ['velu://home?tab=2&gallery=1', true],
  ['http://127.0.0.1:4120/?gallery=1#top', true],
  ['?gallery=0', false],
  ['?gallery=10', false],
  ['?nogallery=1', false],
  ['velu://gallery', false],
  ['', false],
  [null, false],
])('the address %p asks for the gallery: %p', (address, gallery) => {
  expect(parseLaunchOptions(address)).toEqual({ gallery, route: null });
});

it('reads the link that launched the app, and nothing when it cannot', () => {
  linkingURL.mockReturnValueOnce('velu://?gallery=1');
  expect(getLaunchOptions()).toEqual({ gallery: true, route: null });
  linkingURL.mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  expect(getLaunchOptions()).toEqual({ gallery: false, route: null });
});

it('reads the page query on the web', () => {
  const location = { search: '?gallery=1' };
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'location');
  // Configurable, so that the cleanup can redefine or delete it. The web reader sees later changes
  // to search because the same object stays in place.
  Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  try {
    expect(getWebLaunchOptions()).toEqual({ gallery: true, route: null });
    location.search = '';
    expect(getWebLaunchOptions()).toEqual({ gallery: false, route: null });
  } finally {
    if (previous) Object.defineProperty(globalThis, 'location', previous);
    else Reflect.deleteProperty(globalThis, 'location');
  }
});

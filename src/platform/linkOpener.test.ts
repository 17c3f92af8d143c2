/*
 * Covers the https filter, the link opener built on it and the share sheet's answers. The
 * platform's Linking and Share calls are replaced by spies, restored after each test, so nothing
 * really opens.
 */
import { Linking, Share } from 'react-native';

import { httpsLink } from './httpsLink';
import { linkOpener } from './linkOpener';
import { openShareSheet } from './shareSheet';

describe('httpsLink', () => {
  it.each([
    ['https://shop.example/p/1', 'https://shop.example/p/1'],
    ['  https://shop.example/p?a=1  ', 'https://shop.example/p?a=1'],
    ['HTTPS://Shop.example', 'HTTPS://Shop.example'],
    ['http://shop.example', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['https://', null],
    ['https:///path', null],
    ['https://shop example', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (input, expected) => {
    expect(httpsLink(input)).toBe(expected);
  });
});

describe('linkOpener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a trimmed https address and refuses every other scheme before the platform sees it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await linkOpener.open(' https://shop.example/p ');
    expect(openURL).toHaveBeenCalledWith('https://shop.example/p');

    // Forgets the accepted call above, so the last check speaks only of the refused address.
    openURL.mockClear();
    await expect(linkOpener.open('market://details?id=x')).rejects.toThrow('Unsupported link');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes on the platform failure and answers canOpen without rejecting', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity'));
    await expect(linkOpener.open('https://shop.example')).rejects.toThrow('No activity');

    // The two methods treat a platform failure differently: open passes the error on, while
    // canOpen turns it into false.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('broken'));
    await expect(linkOpener.canOpen('https://shop.example')).resolves.toBe(false);
    await expect(linkOpener.canOpen('http://shop.example')).resolves.toBe(false);
  });
});

describe('openShareSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells a share from a dismissal', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(openShareSheet({ message: 'Look', title: 'T' })).resolves.toBe('dismissed');
    expect(share).toHaveBeenCalledWith({ message: 'Look', title: 'T' }, { dialogTitle: 'T' });

    // The same spy now reports a completed share, so only the platform's action decides between
    // the two answers.
    share.mockResolvedValue({ action: Share.sharedAction });
    await expect(openShareSheet({ message: 'Look' })).resolves.toBe('shared');
  });
});

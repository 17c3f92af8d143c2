/*
 * Follows a product link all the way to an opened cart: reading its code, choosing the country
 * domain, building the cart address and opening it. The functions that read and build links run
 * for real, with the domains and the tag taken from the build settings. The link opener, the
 * in-app browser and analytics are mocked, so the last group can check which of them was called
 * and with what. Those mocks are shared by the whole file and their recorded calls are cleared
 * before each opening test.
 */
import { inAppBrowser } from '../platform/inAppBrowser';
import { linkOpener } from '../platform/linkOpener';
import {
  AMAZON_ASSOCIATE_TAG,
  buildAmazonCartAffiliateUrl,
  buildRoutineCartUrl,
  extractASIN,
  openAmazonCart,
  resolveCartDomain,
} from './affiliateCart';
import { trackEvent } from './analytics';

// Jest hoists these calls above the imports, so the cart module receives the mocked functions when
// it loads.
jest.mock('../platform/linkOpener', () => ({ linkOpener: { canOpen: jest.fn(), open: jest.fn() } }));
jest.mock('../platform/inAppBrowser', () => ({ inAppBrowser: { open: jest.fn() } }));
jest.mock('./analytics', () => ({ trackEvent: jest.fn() }));

/**
 * The tag inside this link has no effect on the cart: the builder reads only the host and the code
 * from a product link and takes its tag from its own argument.
 */
const dp = (code: string, host = 'www.amazon.com') => `https://${host}/dp/${code}?tag=velu-20`;
/**
 * Leaves the `quantity` key out altogether when none is given, so the builder's default of 1 is
 * exercised.
 */
const item = (affiliateUrl: string, quantity?: number) => ({ affiliateUrl, ...(quantity === undefined ? {} : { quantity }) });
/**
 * Gives the decoded name and value pairs in address order, so a comparison covers both the order
 * and the content.
 */
const codesOf = (link: string) => [...new URL(link).searchParams.entries()];

describe('extractASIN', () => {
  // Path forms are tried before the query, and the code comes back in capitals whichever one
  // matched: "b01abcdefg" gives "B01ABCDEFG".
  it.each([
    ['a product page', 'https://www.amazon.com/dp/B01ABCDEFG', 'B01ABCDEFG'],
    ['a name before the code and a reference after it', 'https://www.amazon.co.uk/Gentle-Foam/dp/b01abcdefg/ref=sr_1_1?x=1', 'B01ABCDEFG'],
    ['the older product path', 'https://amazon.de/gp/product/B01ABCDEFG', 'B01ABCDEFG'],
    ['the mobile path', 'https://www.amazon.com/gp/aw/d/B01ABCDEFG', 'B01ABCDEFG'],
    ['the oldest path, in any case', 'https://www.amazon.com/exec/obidos/asin/B01ABCDEFG/', 'B01ABCDEFG'],
    ['the code only in the query', 'https://www.amazon.com/s?asin=b01abcdefg', 'B01ABCDEFG'],
    ['the query name in capitals', 'https://smile.amazon.com/s?ASIN=B01ABCDEFG', 'B01ABCDEFG'],
  ])('reads %s', (_name, link, code) => {
    expect(extractASIN(link)).toBe(code);
  });

  // The checks run in a fixed order: text, address, short link, retailer host, then code. After
  // ten characters the path pattern needs a slash or the end, so the eleven-character code is
  // refused and not cut down to ten.
  it.each([
    ['an empty value', '', 'Invalid affiliate URL: '],
    ['no text', 42, 'Invalid affiliate URL: 42'],
    ['no address', 'not a link', 'Invalid URL format: not a link'],
    ['a short link', 'https://amzn.to/3xYz', 'Short links (amzn.to) are not supported: https://amzn.to/3xYz'],
    ['another shop', 'https://shop.example/dp/B01ABCDEFG', 'URL must be an Amazon domain. Received: https://shop.example/dp/B01ABCDEFG'],
    ['a look-alike host', 'https://amazon.evil.example/dp/B01ABCDEFG', 'URL must be an Amazon domain. Received: https://amazon.evil.example/dp/B01ABCDEFG'],
    ['nine characters', 'https://www.amazon.com/dp/B01ABCDEF', 'Could not extract ASIN from URL: https://www.amazon.com/dp/B01ABCDEF'],
    ['eleven characters', 'https://www.amazon.com/dp/B01ABCDEFGH', 'Could not extract ASIN from URL: https://www.amazon.com/dp/B01ABCDEFGH'],
    ['a query code of another length', 'https://www.amazon.com/s?asin=B01', 'Could not extract ASIN from URL: https://www.amazon.com/s?asin=B01'],
  ])('refuses %s', (_name, link, message) => {
    expect(() => extractASIN(link)).toThrow(message);
  });
});

describe('resolveCartDomain', () => {
  // Only a strictly higher count replaces the leader, and domains are compared in the order they
  // were first named. With two votes each amazon.de stays; a third vote for amazon.fr makes it 3
  // to 2 and amazon.fr wins.
  it.each([
    ['a tie goes to the first named', ['amazon.de', 'amazon.fr', 'amazon.fr', 'amazon.de'], 'amazon.de'],
    ['the most named wins', ['amazon.de', 'amazon.fr', 'amazon.fr', 'amazon.de', 'amazon.fr'], 'amazon.fr'],
    ['no retailer links: the default', ['shop.example', 'amazon.evil.example'], 'amazon.com'],
  ])('%s', (_name, hosts, domain) => {
    expect(resolveCartDomain(hosts.map((host) => item(dp('B01ABCDEFG', `www.${host}`))))).toBe(domain);
  });
});

describe('buildAmazonCartAffiliateUrl', () => {
  it('places each code once with its whole quantity, skips unreadable and excluded links, and writes the tag twice first', () => {
    // Quantity 2.7 is cut to 2, and the later 5 for the same code is dropped, not added. The
    // lower-case code is put in capitals before the exclusion check, so it is still caught.
    // Quantity 0 is raised to 1. Numbers follow the placed codes, not the input, so the fifth item
    // becomes ASIN.2 and no gap appears.
    const link = buildAmazonCartAffiliateUrl([
      item(dp('B01AAAAAAA'), 2.7),
      item('https://amzn.to/short'),
      item(dp('b0bsp4j643')),
      item(dp('B01AAAAAAA'), 5),
      item(dp('B01BBBBBBB'), 0),
      item(dp('B01CCCCCCC')),
    ]);
    expect(link.startsWith('https://www.amazon.com/gp/aws/cart/add.html?')).toBe(true);
    expect(codesOf(link)).toEqual([
      ['AssociateTag', AMAZON_ASSOCIATE_TAG],
      ['tag', AMAZON_ASSOCIATE_TAG],
      ['ASIN.1', 'B01AAAAAAA'],
      ['Quantity.1', '2'],
      ['ASIN.2', 'B01BBBBBBB'],
      ['Quantity.2', '1'],
      ['ASIN.3', 'B01CCCCCCC'],
      ['Quantity.3', '1'],
    ]);
    // The tag is form-encoded: a space becomes "+" and "&" becomes "%26", so it cannot split the
    // query into further parameters.
    expect(buildAmazonCartAffiliateUrl([item(dp('B01AAAAAAA'))], 'my tag&x')).toContain('AssociateTag=my+tag%26x&tag=my+tag%26x&');
  });

  // A malformed item stops the whole build and is named by its zero-based index, whereas a refused
  // link is merely skipped. The last case fails only because nothing is left after skipping.
  it.each([
    ['no list', undefined, 'Items array must contain at least one item'],
    ['an empty list', [], 'Items array must contain at least one item'],
    ['an item that is no record', [item(dp('B01AAAAAAA')), 'x'], 'Item at index 1 is invalid: x'],
    ['an item without a link', [{ quantity: 1 }], 'Item at index 0 missing affiliateUrl: {"quantity":1}'],
    ['only refused links', [item('https://shop.example/dp/B01AAAAAAA')], 'No valid Amazon cart items after ASIN extraction'],
  ])('fails on %s', (_name, items, message) => {
    expect(() => buildAmazonCartAffiliateUrl(items)).toThrow(message);
  });

  it('fails on an empty tag', () => {
    expect(() => buildAmazonCartAffiliateUrl([item(dp('B01AAAAAAA'))], '')).toThrow('Invalid associate tag: ');
  });
});

describe('buildRoutineCartUrl', () => {
  it('joins the lists and keeps the items with a link; none gives null', () => {
    // The null list and the item without a link add nothing. Each domain has one vote, so the
    // first named, amazon.com, takes the cart, and the code from the amazon.de link still goes
    // into it.
    const link = buildRoutineCartUrl([{ amazon_affiliate_url: dp('B01AAAAAAA') }, {}], null, [{ amazon_affiliate_url: dp('B01BBBBBBB', 'www.amazon.de') }]);
    expect(codesOf(link ?? '').filter(([name]) => name.startsWith('ASIN'))).toEqual([
      ['ASIN.1', 'B01AAAAAAA'],
      ['ASIN.2', 'B01BBBBBBB'],
    ]);
    expect(buildRoutineCartUrl([{ amazon_affiliate_url: '' }], undefined, [])).toBeNull();
  });
});

describe('openAmazonCart', () => {
  const CART = 'https://www.amazon.com/gp/aws/cart/add.html?AssociateTag=t&tag=t&ASIN.1=B01AAAAAAA&Quantity.1=1';

  // This clears recorded calls but keeps implementations, so a `canOpen` answer set in one test
  // would carry over; each test therefore sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('opens the cart in the link opener, else in the in-app browser, then records it with the count first', async () => {
    jest.mocked(linkOpener.canOpen).mockResolvedValue(true);
    await openAmazonCart(CART, { productCount: 3, screen: 'routine' });
    expect(linkOpener.open).toHaveBeenCalledWith(CART);
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    expect(jest.mocked(trackEvent).mock.calls[0]).toEqual(['Buy All on Amazon Clicked', { product_count: 3, productCount: 3, screen: 'routine' }]);

    // `canOpen` still answers true here, so the opener is tried first, and its single rejection is
    // swallowed and leads to the in-app browser.
    jest.mocked(linkOpener.open).mockRejectedValueOnce(new Error('no app'));
    await openAmazonCart(CART);
    expect(inAppBrowser.open).toHaveBeenCalledWith(CART);
    // Calls add up within a test, so index 1 is the second opening; without properties the count
    // falls back to 0.
    expect(jest.mocked(trackEvent).mock.calls[1]).toEqual(['Buy All on Amazon Clicked', { product_count: 0 }]);
  });

  it('fails without recording when the in-app browser fails, and never opens a link that is no retailer cart on https', async () => {
    jest.mocked(linkOpener.canOpen).mockResolvedValue(false);
    jest.mocked(inAppBrowser.open).mockRejectedValueOnce(new Error('browser gone'));
    await expect(openAmazonCart(CART)).rejects.toThrow('browser gone');
    // The first link fails on its protocol and the second on its host, which ends in
    // "evil.example". Both are refused before `canOpen` is even asked.
    for (const link of ['http://www.amazon.com/gp/aws/cart/add.html', 'https://www.amazon.evil.example/gp/aws/cart/add.html']) {
      await expect(openAmazonCart(link)).rejects.toThrow(`URL must be an Amazon domain. Received: ${link}`);
    }
    expect(linkOpener.open).not.toHaveBeenCalled();
    // Covers all three attempts above: the event is sent only after an opening has succeeded, so
    // the browser's rejection ends the call before it.
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

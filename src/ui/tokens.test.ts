/*
 * Checks the design tokens at several window sizes, then the colours and label styles. Because the
 * tokens compute their values while loading, `loadAt` fakes the window first and then loads the
 * modules afresh, so two sizes can be compared within one test. The scaling tests call it with
 * their own sizes; the colour tests share one load at the design size.
 */
import type { Dimensions } from 'react-native';

type Modules = {
  theme: typeof import('./theme');
  typography: typeof import('./typography');
  commonStyles: typeof import('./commonStyles');
};

// The tokens read the window once, at load: each window gets a fresh module registry.
function loadAt(width: number, height: number): Modules {
  let modules: Modules | undefined;
  // Modules required in this callback get their own registry, so an earlier load at another size
  // is not reused.
  jest.isolateModules(() => {
    // React Native has to come from this same registry: the theme must meet the very `Dimensions`
    // object that is spied on, and the spy must be in place before the theme loads.
    const reactNative = jest.requireActual<{ Dimensions: typeof Dimensions }>('react-native');
    jest.spyOn(reactNative.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    modules = {
      theme: jest.requireActual('./theme'),
      typography: jest.requireActual('./typography'),
      commonStyles: jest.requireActual('./commonStyles'),
    };
  });
  // The callback runs synchronously, so `modules` is set by now; the check rules out `undefined`
  // for the return.
  if (!modules) throw new Error('modules did not load');
  return modules;
}

// Puts the real `Dimensions.get` back. Modules already loaded keep their sizes, since they have
// read the window.
afterEach(() => jest.restoreAllMocks());

describe('size scaling', () => {
  // The smaller ratio is expected. For 800 x 1280 the width gives 2.036 and the height 1.502, so
  // the height decides; for 360 x 800 it is 0.916 against 0.939, so the width does.
  it.each([
    // width, height, expected scale, the axis that decides
    [393, 852, 1],
    [412, 915, 412 / 393],
    [800, 1280, 1280 / 852],
    [360, 800, 360 / 393],
    [320, 568, 568 / 852],
  ])('a %i x %i window scales by %f', (width, height, expected) => {
    const { theme } = loadAt(width, height);
    expect(theme.scale).toBeCloseTo(expected, 10);
    expect(theme.SCREEN_WIDTH).toBe(width);
    expect(theme.SCREEN_HEIGHT).toBe(height);
  });

  it('lets the width decide on a 412 x 915 window and never rounds', () => {
    const { theme } = loadAt(412, 915);
    expect(theme.widthScale).toBeCloseTo(1.0483, 4);
    expect(theme.heightScale).toBeCloseTo(1.0739, 4);
    expect(theme.rs(16)).toBeCloseTo(16.7735, 4);
    // Guards against rounding creeping into `rs`: 16 must stay near 16.77 and not become 17.
    expect(theme.rs(16)).not.toBe(Math.round(theme.rs(16)));
    expect(theme.rs(-10)).toBeCloseTo(-10.4835, 4);
    expect(theme.rs(0)).toBe(0);
  });

  it('scales every spacing, radius and font size by the window, and leaves the design frame as designed', () => {
    const design = loadAt(393, 852);
    const large = loadAt(800, 1280);
    expect(design.theme.rs(16)).toBe(16);
    // The prefixes keep the tables apart in one object. Spacing and font sizes both have `md` and
    // `lg`, and without them the later spread would overwrite the earlier one.
    const tables = (modules: Modules) => ({
      ...modules.commonStyles.spacing,
      ...Object.fromEntries(Object.entries(modules.commonStyles.borderRadius).map(([key, value]) => [`radius ${key}`, value])),
      ...Object.fromEntries(Object.entries(modules.typography.fontSize).map(([key, value]) => [`font ${key}`, value])),
    });
    // The full radius is left out because it stays the same at every window size.
    const designed = Object.entries(tables(design)).filter(([key]) => key !== 'radius full');
    // Keeps the loop below from passing on empty or nearly empty tables.
    expect(designed.length).toBeGreaterThan(20);
    const scaled: Record<string, number> = tables(large);
    for (const [key, value] of designed) expect(scaled[key]).toBeCloseTo(value * large.theme.scale, 10);
  });

  it('scales sizes but never the pill radius, border widths or shadows', () => {
    const { theme, typography, commonStyles } = loadAt(800, 1280);
    expect(commonStyles.spacing.base).toBeCloseTo(16 * theme.scale, 10);
    expect(typography.fontSize['5xl']).toBeCloseTo(31 * theme.scale, 10);
    expect(commonStyles.borderRadius.full).toBe(9999);
    expect(commonStyles.buttonStyles.icon).toMatchObject({ borderWidth: 1 });
    expect(commonStyles.buttonStyles.icon.width).toBeCloseTo(48 * theme.scale, 10);
    const design = loadAt(393, 852);
    // The two loads differ in scale, about 1.502 against 1, so equal shadows show that none of
    // their values is scaled.
    expect(commonStyles.shadows).toEqual(design.commonStyles.shadows);
    expect(typography.letterSpacing).toEqual(design.typography.letterSpacing);
    // The swipe card takes the window as read, not scaled.
    expect(commonStyles.cardStyles.swipe.width).toBeCloseTo(800 - 32 * theme.scale, 10);
    // 896 is 0.7 of the 1280 window height, with no scale factor in it.
    expect(commonStyles.cardStyles.swipe.height).toBeCloseTo(896, 10);
  });
});

describe('colours', () => {
  // Runs while the tests are being collected, before any of them starts; the cases below only read
  // from it.
  const { theme, commonStyles, typography } = loadAt(393, 852);

  it.each([
    [100, '#86A578', 'Great Match'],
    [80, '#86A578', 'Great Match'],
    [79.9, '#ffb820', 'Good Match'],
    [75, '#ffb820', 'Good Match'],
    [74.99, '#C4A484', 'Fair Match'],
    [0, '#C4A484', 'Fair Match'],
    [NaN, '#C4A484', 'Fair Match'],
    [null, '#C4A484', 'Fair Match'],
    [undefined, '#C4A484', 'Fair Match'],
  ])('a score of %p draws %s and reads %s', (score, color, label) => {
    expect(theme.getScoreColor(score)).toBe(color);
    expect(theme.getScoreLabel(score)).toBe(label);
  });

  // `SAFE` gets the neutral colours, as a missing status does, because the comparison is
  // case-sensitive.
  it.each([
    ['safe', { bg: 'rgba(134, 165, 120, 0.15)', border: '#A8C49A', text: '#5A7052', icon: '#86A578' }],
    ['danger', { bg: 'rgba(193, 119, 103, 0.15)', border: '#D4A59A', text: '#8B5A4A', icon: '#C17767' }],
    ['SAFE', { bg: '#F2E8E1', border: '#E1D4CA', text: '#5F584B', icon: '#999287' }],
    [undefined, { bg: '#F2E8E1', border: '#E1D4CA', text: '#5F584B', icon: '#999287' }],
  ])('attribute status %p has its chip colours', (status, expected) => {
    expect(theme.getAttributeColors(status)).toEqual(expected);
  });

  it('answers the primary alias without listing it among the groups', () => {
    expect(theme.colors.primary).toBe(theme.colors.text.primary);
    expect(Object.keys(theme.colors)).not.toContain('primary');
  });

  it('cannot be written', () => {
    // `Object.assign` throws on a frozen property even outside strict mode, so the test does not
    // depend on how it is compiled.
    expect(() => {
      Object.assign(theme.colors.text, { primary: '#000000' });
    }).toThrow(TypeError);
    expect(theme.colors.text.primary).toBe('#5F584B');
  });

  it('borders the pass button with the pass border colour, not the pass colour', () => {
    expect(commonStyles.buttonStyles.pass).toMatchObject({ borderColor: '#D4A59A', borderWidth: 2 });
    expect(commonStyles.buttonStyles.save).toMatchObject(commonStyles.shadows.buttonSuccess);
  });

  it('shows labels in upper case through the style, leaving the text alone', () => {
    expect(typography.textStyles.label).toMatchObject({ textTransform: 'uppercase', letterSpacing: 0.5 });
    // The colour is left to the component, so a default added here would break that arrangement.
    expect(typography.textStyles.chipText).not.toHaveProperty('color');
  });
});

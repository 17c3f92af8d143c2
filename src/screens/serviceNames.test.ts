/**
 * Names that arrive from the scan service (metric titles, benefit and rating labels, concerns)
 * are looked up in the app's tables. Names every object answers to must read as unknown names.
 */
import { startersFrom } from './chat/starters';
import { Metrics } from './results/metrics/Metrics';
import type { ResolvedMask } from './results/masks/maskTypes';
import { buildMaskCards } from './results/report/maskCards';
import { buildReport, getMaskValueForMetric, normalizeMetricKey, OTHER_TREND_COLOR } from './results/report/reportRules';
import { getBenefitColor, getIconAndColor, getRatingColor } from './routine/prs/panels/panelColors';
import { getDefaultQuestionCards } from './results/story/planRules';

/**
 * On a plain object used as a lookup table, reading any of these names finds a member of
 * Object.prototype instead of undefined, so a fallback for missing entries would be passed over.
 */
const INHERITED = ['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'];

describe.each(INHERITED)('the inherited name "%s"', (name) => {
  it('is an unknown metric title and report key', () => {
    expect(new Metrics().normalizeTitle(name)).toBe(name);
    // The key is the name in lower case, so "toString" becomes "tostring", which no object
    // inherits. "constructor" and "__proto__" are unchanged by this and still meet inherited
    // members in lookups by key.
    const key = normalizeMetricKey(name);
    expect(key).toBe(name.toLowerCase());
    // The mask record is empty, so a value could only come from its prototype; null shows that
    // such a member is not taken for a mask.
    expect(getMaskValueForMetric({}, key)).toBeNull();
    const report = buildReport([{ id: 1, date: '2026-01-02T00:00:00Z', results: { scores: [{ title: name, progress: 40 }] } }], String);
    expect(report.trends).toEqual([expect.objectContaining({ key, label: key, color: OTHER_TREND_COLOR, points: [40] })]);
  });

  it('still gives a trend its progress cards', async () => {
    const key = normalizeMetricKey(name);
    // The computed key matters for "__proto__": in brackets it creates an ordinary own property,
    // while a literal `__proto__:` entry would set the object's prototype and leave no mask under
    // that name.
    const scan = { id: 7, date: '2026-01-02T00:00:00Z', results: { scores: [{ title: name, progress: 40 }], maskImages: { [key]: 'mask-a' } } };
    const resolve = (uri: string) => Promise.resolve<ResolvedMask>({ type: 'image', uri });
    await expect(buildMaskCards([scan], key, resolve)).resolves.toEqual([
      expect.objectContaining({ id: `7-${key}`, score: 40, content: { type: 'image', uri: 'mask-a' } }),
    ]);
  });

  it('is an unknown benefit and rating label', () => {
    expect(getIconAndColor(name)).toEqual({ icon: 'medkit-outline', color: '#000000' });
    expect(getBenefitColor(name)).toBe('#000000');
    expect(getRatingColor(name)).toBeUndefined();
  });

  it('is an unknown concern for the chat starters and the story questions', () => {
    expect(startersFrom(null, name, null)).toEqual([]);
    const cards = getDefaultQuestionCards({ concerns: [{ title: name, progress: 40 }], strengths: [], onboardingContext: null });
    // A prompt picked up from an inherited member would be a function or an object, which the type
    // check catches.
    expect(cards.every((card) => typeof card.prompt === 'string')).toBe(true);
  });
});

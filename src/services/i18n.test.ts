import { enStrings } from '../locales/en';
import { jaStrings } from '../locales/ja';
import i18n, { textForMissingKey } from './i18n';

type Tree = { readonly [key: string]: string | Tree };

function keyPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

describe('translations', () => {
  it.each([
    ['introScreen1.title', "You've tried everything."],
    ['introScreen1.subtitle', 'We know.'],
    ['introScreen1.continue', 'Continue'],
    ['introScreen2.copy1', 'The haul that was supposed to fix everything.'],
    ['introScreen2.copy2', 'The brand you gave a full chance.'],
    ['introScreen2.copy3', 'The routine that took 45 minutes.'],
    ['introScreen2.copy4', "The money you don't want to add up."],
    ['introScreen2.copy5', "The collection that still didn't work."],
    ['introScreen2.tapToContinue', 'Tap to continue'],
    ['introScreen2.final', 'Sound familiar?'],
    ['introScreen2.continue', 'Continue'],
    ['introScreen3.title', 'What if you could find what actually works?'],
    ['introScreen3.subtitle', 'From products that already exist.'],
    ['introScreen3.continue', 'Continue'],
    ['introScreen4.title', 'From thousands of products,\nwe find yours.'],
    ['introScreen4.subtitle', 'Then help you track what works.'],
    ['introScreen4.cta', "Let's find your products"],
    ['progressReport.insights', 'Insights'],
    ['progressReport.week', 'Week'],
    ['progressReport.keepPushingMore', 'Keep pushing, scan more!'],
    ['progressReport.greatJobConsistency', 'Great job staying consistent!'],
    ['progressReport.skinConditions.acne', 'Acne'],
    ['progressReport.skinConditions.pores', 'Pores'],
    ['progressReport.skinConditions.hydration', 'Hydration'],
    ['progressReport.skinConditions.redness', 'Redness'],
    ['progressReport.skinConditions.pigmentation', 'Pigmentation'],
    ['progressReport.skinConditions.eyeBags', 'Eye Bags'],
    ['progressReport.skinConditions.wrinkles', 'Wrinkles'],
    ['progressReport.skinConditions.sagging', 'Sagging'],
  ])('%s reads %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('shows English, from tables that are ready at load, and keeps them through a second init', async () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    await i18n.init();
    expect(i18n.language).toBe('en');
    expect(i18n.t('progressReport.week')).toBe('Week');
    expect(i18n.t('introScreen4.title')).toContain('\n');
  });

  it('gives Japanese the same progress report keys, and English for the intro keys it lacks', () => {
    expect(keyPaths(jaStrings.progressReport)).toEqual(keyPaths(enStrings.progressReport));
    const ja = i18n.getFixedT('ja');
    expect(ja('progressReport.skinConditions.acne')).toBe(jaStrings.progressReport.skinConditions.acne);
    expect(ja('introScreen2.copy1')).toBe(enStrings.introScreen2.copy1);
  });

  it('inserts values as they are', () => {
    expect(i18n.t('progressReport.unknownKey', { defaultValue: '{{name}} & co', name: '<b>' })).toBe('<b> & co');
  });

  it.each([
    ['progressReport.skinConditions.darkCircles', 'Dark Circles'],
    ['progressReport.skinConditions.eye_bags', 'Eye Bags'],
    ['acne', 'Acne'],
  ])('reads the unknown key %s as %j', (key, text) => {
    expect(textForMissingKey(key)).toBe(text);
    expect(i18n.t(key)).toBe(text);
  });
});

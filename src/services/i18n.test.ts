/*
 * Guards the translation tables against the source code that uses them. Helpers flatten the tables
 * into dotted key paths and scan the source text for keys, and the first two cases compare both
 * sets in each direction. The remaining cases exercise the configured translator and the function
 * that decides what a missing key turns into.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { enStrings } from '../locales/en';
import { jaStrings } from '../locales/ja';
import i18n, { missingKeyText, type MissingKeyPolicy } from './i18n';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Flattens nested tables depth first, in table order: { a: { b: 'x' } } gives 'a.b'. Only texts
 * yield a path, so an empty table adds nothing.
 */
function keyPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

const SRC = join(__dirname, '..');

/**
 * Tests are left out because they contain misspelt keys on purpose, such as the one looked up
 * further down; locale folders and declaration files are skipped as well.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'locales' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every `t('…')` of the app, a template key such as `introScreen2.${key}`
// standing for each key its pattern matches.
function keysUsedInSource(): { file: string; key: string }[] {
  // The word boundary keeps calls such as it('…') out, and the back-reference ends the key at the
  // same kind of quote that opened it.
  return sourceFiles(SRC).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/\bt\(\s*(['"`])(.+?)\1/g)].map((match) => ({
      file: relative(SRC, path),
      key: match[2] ?? '',
    })),
  );
}

// Every key path the app writes out, in a `t('…')` or built by the code
// itself (`progressReport.skinConditions.${key}`): a text that starts with the
// name of one of the tables.
function keyPathsInSource(tables: readonly string[]): string[] {
  const texts = new RegExp(`(['"\`])((?:${tables.join('|')})\\.[^'"\`\\s]*)\\1`, 'g');
  return sourceFiles(SRC).flatMap((path) => [...readFileSync(path, 'utf8').matchAll(texts)].map((match) => match[2] ?? ''));
}

function matchesOneOf(key: string, known: readonly string[]): boolean {
  // Literal parts are escaped and each placeholder becomes one path segment:
  // 'introScreen2.${captionKey}' matches introScreen2.copy1 but not a path one level deeper. The
  // anchors demand a match of the whole key.
  const pattern = new RegExp(`^${key.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&')).join('[^.]+')}$`);
  return known.some((path) => pattern.test(path));
}

// Texts of an older weekly report that the tables still hold; no screen shows them.
const KEPT_UNREAD = ['thisWeekYouScanned', 'times', 'thisWeekImproved', 'someChallengesWere', 'letsImproveThese', 'lowestScores'];

describe('translations', () => {
  it('has, in every language, a text for each key the app looks up', () => {
    const used = keysUsedInSource();
    // Proves that the scan finds both plain and template keys; with an empty result the checks
    // below would pass without testing anything.
    expect(used.map(({ key }) => key)).toEqual(expect.arrayContaining(['introScreen1.title', 'introScreen2.${captionKey}']));
    // English is every language's fallback, so a key English has is never missing.
    const english = keyPaths(enStrings);
    expect(used.filter(({ key }) => !matchesOneOf(key, english))).toEqual([]);
    for (const language of ['en', 'ja']) {
      const t = i18n.getFixedT(language);
      // Template keys have no single text to look up, so they are covered only by the pattern
      // check above.
      for (const { key } of used.filter(({ key }) => !key.includes('${'))) {
        expect(i18n.exists(key, { lng: language })).toBe(true);
        expect(t(key as 'introScreen1.title')).not.toBe(key);
      }
    }
  });

  it('uses every English key somewhere in the app, but for the report texts the tables keep unread', () => {
    const written = keyPathsInSource(Object.keys(enStrings));
    expect(written).toEqual(expect.arrayContaining(['introScreen3.title', 'progressReport.skinConditions.${key}']));
    // The roles are swapped here: each path from the source is the pattern, tried against one
    // table key.
    const unread = keyPaths(enStrings).filter((key) => !written.some((path) => matchesOneOf(path, [key])));
    // Arrays are compared in order, so the kept names must follow their order in the English
    // table.
    expect(unread).toEqual(KEPT_UNREAD.map((key) => `progressReport.${key}`));
  });

  it('shows English, from tables that are ready at load, and keeps them through a second init', async () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    // A second init without options must not lose the language or the tables.
    await i18n.init();
    expect(i18n.language).toBe('en');
    expect(i18n.t('progressReport.week')).toBe('Week');
    expect(i18n.t('introScreen4.title')).toBe('From thousands of products,\nwe find yours.');
  });

  it('gives Japanese the same progress report keys, and English for the intro keys it lacks', () => {
    // The comparison covers order as well as names, so both tables must list their report keys in
    // the same sequence.
    expect(keyPaths(jaStrings.progressReport)).toEqual(keyPaths(enStrings.progressReport));
    const ja = i18n.getFixedT('ja');
    expect(ja('progressReport.skinConditions.acne')).toBe(jaStrings.progressReport.skinConditions.acne);
    expect(ja('introScreen2.copy1')).toBe(enStrings.introScreen2.copy1);
  });

  it('inserts values as they are', () => {
    const t = i18n.t as (key: string, options: object) => string;
    // No table holds this key; the default keeps the lookup from throwing, and the inserted '<b>'
    // must stay unescaped.
    expect(t('progressReport.unknownKey', { defaultValue: '{{name}} & co', name: '<b>' })).toBe('<b> & co');
  });

  it('fails a test that looks up a key no table holds', () => {
    const t = i18n.t as (key: string) => string;
    expect(() => t('introScreen3.titel')).toThrow('Missing translation key "introScreen3.titel"');
  });
});

describe('missingKeyText', () => {
  // The last column tells whether the key is also reported. 'fail' has no row because it throws;
  // the lookup of 'introScreen3.titel' above covers it.
  const cases: [MissingKeyPolicy, string, string, boolean][] = [
    ['report', 'introScreen3.titel', 'introScreen3.titel', true],
    ['readable', 'introScreen3.titel', 'Titel', false],
    ['readable', 'progressReport.skinConditions.darkCircles', 'Dark Circles', false],
    ['readable', 'progressReport.skinConditions.eye_bags', 'Eye Bags', false],
    ['readable', 'acne', 'Acne', false],
  ];

  it.each(cases)('with %s, shows %s as %j', (policy, key, text, reported) => {
    const report = jest.fn();
    expect(missingKeyText(policy, report)(key)).toBe(text);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(report).toHaveBeenCalledWith(`Missing translation key "${key}"`);
  });

  // The default is checked before the policy, so even 'fail' returns it instead of throwing.
  it.each<MissingKeyPolicy>(['fail', 'report', 'readable'])('with %s, gives the caller its default unreported', (policy) => {
    const report = jest.fn();
    expect(missingKeyText(policy, report)('progressReport.skinConditions.fineLines', 'Fine lines')).toBe('Fine lines');
    expect(report).not.toHaveBeenCalled();
  });
});

/*
 * Holds the Japanese texts under the same top-level groups as the English table, typed so that a
 * missing or misspelled key fails type checking. The progress report follows the English keys one
 * for one, while the intro pages have a shape of their own.
 */
import type { EnStrings, StringTable } from './en';

/**
 * The English intro pages have no `description`, so code that shows these pages cannot assume the
 * same keys in both languages.
 */
type IntroPage = { readonly title: string; readonly description: string; readonly continue: string };

type JaStrings = {
  readonly introScreen1: IntroPage;
  readonly introScreen2: IntroPage & { readonly tapToContinue: string };
  readonly introScreen3: IntroPage;
  readonly introScreen4: IntroPage;
  /**
   * Derived from the English table: a key added to `progressReport` there must be added here too
   * before this file type-checks.
   */
  readonly progressReport: StringTable<EnStrings['progressReport']>;
};

// Japanese texts. The intro pages still carry the earlier intro (photo, results,
// products, progress); keys the English intro added since fall back to English.
export const jaStrings: JaStrings = {
  introScreen1: {
    title: '写真を撮る',
    description: '顔の写真を1枚撮るだけで、肌の状態を分析します。',
    continue: '続ける',
  },
  introScreen2: {
    title: '結果を見る',
    description: 'ニキビ、毛穴、赤みなど、肌の悩みをスコアで確認できます。',
    continue: '続ける',
    tapToContinue: 'タップして続ける',
  },
  introScreen3: {
    title: '製品を見つける',
    description: 'あなたの肌に合ったスキンケア製品をおすすめします。',
    continue: '続ける',
  },
  introScreen4: {
    title: '変化を記録する',
    description: 'スキャンを重ねて、肌の変化を確かめましょう。',
    continue: '始める',
  },
  progressReport: {
    insights: 'インサイト',
    week: '週',
    thisWeekYouScanned: '今週のスキャン回数',
    times: '回',
    keepPushingMore: 'その調子！もっとスキャンしましょう！',
    greatJobConsistency: '継続できていて素晴らしいです！',
    averageSkinScore: '平均肌スコア',
    thisWeekImproved: '今週改善したのは',
    someChallengesWere: '課題となったのは',
    letsImproveThese: 'ここを改善しましょう！',
    lowestScores: '現在もっとも低いスコアです',
    skinConditions: {
      acne: 'ニキビ',
      pores: '毛穴',
      hydration: '保湿',
      redness: '赤み',
      pigmentation: '色素沈着',
      eyeBags: '目の下のたるみ',
      wrinkles: 'シワ',
      sagging: 'たるみ',
    },
  },
};

export default jaStrings;

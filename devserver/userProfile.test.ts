/*
 * Checks how a user's profile is put together from kept answers, details told in requests and scan
 * scores. The fixtures below are shared by the cases, which combine them or leave one out to show
 * which source wins for each field.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import type { MatchProfile } from './match.ts';
import { scanConcerns, userProfile } from './userProfile.ts';

const ANSWERS = { skinTypes: ['Oily'], metricsList: ['acne'], sun_exposure: 'moderate', climate: 'hot_humid', sensitivity_flags: [] };
const TOLD: MatchProfile = {
  skinType: 'dry',
  concerns: ['wrinkles'],
  sensitivityFlags: ['fragrance-free'],
  routine: 'advanced',
  sunExposure: 'high',
  environment: 'dry_ac',
};
/**
 * Each row exercises a rule: 41.5 arrives as text and counts as 41, moderate; 39.9 is cut to 39,
 * so redness stays low; hydration at 25 is a concern because it is low. The second Pores score
 * replaces the first but keeps its place, and the numeric title is skipped.
 */
const SCAN = [
  { title: 'Acne', progress: 80 },
  { title: 'Pores', progress: '41.5' },
  { title: 'Redness', progress: 39.9 },
  { title: 'eye_bags', progress: 70 },
  { title: 'Hydration', progress: 25 },
  { title: 'Pores', progress: 90 },
  { title: 7, progress: 90 },
];

it('reads the concerns of a scan as the app does: moderate or high, hydration the other way round, one per metric', () => {
  assert.deepEqual(scanConcerns(SCAN), ['acne', 'pores', 'eye bags', 'hydration']);
  assert.deepEqual(scanConcerns(null), []);
});

it('scores a user by the kept answers, what requests told filling only the gaps, with the scan added once', () => {
  // Each tuple holds the case name, answers, told profile, scan scores and expected profile. In
  // the last case the answers carry no sensitivity list, so the told one survives, yet the routine
  // becomes beginner because that default is filled in before merging.
  const cases: [string, unknown, MatchProfile | null, unknown[] | null, MatchProfile | null][] = [
    ['nothing known', undefined, null, SCAN, null],
    [
      'the kept answers, a beginner by default, nothing to avoid',
      ANSWERS,
      TOLD,
      null,
      { skinType: 'oily', concerns: ['acne'], sensitivityFlags: [], routine: 'beginner', sunExposure: 'moderate', environment: 'hot_humid' },
    ],
    [
      'the scan\'s concerns after the answers\' own',
      ANSWERS,
      null,
      SCAN,
      { skinType: 'oily', concerns: ['acne', 'pores', 'eye bags', 'hydration'], sensitivityFlags: [], routine: 'beginner', sunExposure: 'moderate', environment: 'hot_humid' },
    ],
    ['what a request told, when nothing is kept', undefined, TOLD, null, TOLD],
    ['the told profile with the scan, once', undefined, { ...TOLD, concerns: ['wrinkles', 'acne'] }, SCAN, { ...TOLD, concerns: ['wrinkles', 'acne', 'pores', 'eye bags', 'hydration'] }],
    [
      'answers lacking a skin type, filled from what was told',
      { sun_exposure: 'low', climate: 'mixed' },
      TOLD,
      null,
      { ...TOLD, sunExposure: 'low', environment: 'mixed', routine: 'beginner' },
    ],
  ];
  for (const [name, answers, told, scan, expected] of cases) {
    // The case name is the assertion message, so a failure shows which row broke.
    assert.deepEqual(userProfile(answers, told, scan), expected, name);
  }
});

/** The hydration family: dryness symptoms, when it is worst, how severe, and signs of a weak barrier. */
import type { FamilyPageRow } from './familyPage';
import { placedRow } from './placedRow';

/**
 * Describes the four hydration pages as data, from which the shared page builder makes the
 * screens. Each row spreads what placedRow gives for its route, then adds the field it answers,
 * its texts and its options. The option ids are the stored answers, and derived rules turn them
 * into further fields, so renaming an id changes saved values and can miss a lookup key. The kind
 * of each row has to match the one its route has in FAMILY_TABLE.
 */
const SYMPTOMS: FamilyPageRow = {
  ...placedRow('HydrationSymptomsScreen'),
  kind: 'multipleChoice',
  field: 'hydrationSymptoms',
  title: 'What dryness symptoms do you experience?',
  subtitle: "Dehydrated skin affects more people than you'd think. Let's identify exactly what your skin needs.",
  options: [
    { id: 'tightness', label: 'Tightness', description: 'Skin feels tight and uncomfortable', icon: 'resize-outline' },
    { id: 'flaking', label: 'Flaking / Peeling', description: 'Visible dry patches or skin shedding', icon: 'snow-outline' },
    { id: 'rough_texture', label: 'Rough texture', description: 'Bumpy or uneven skin surface', icon: 'apps-outline' },
    { id: 'dullness', label: 'Dullness / Lack of glow', description: 'Skin looks tired and lacks radiance', icon: 'sparkles-outline' },
    { id: 'itching', label: 'Itching or discomfort', description: 'Constant urge to scratch or rub', icon: 'hand-left-outline' },
    { id: 'fine_lines', label: 'Dehydration lines', description: 'Fine lines that appear when skin is dry', icon: 'git-commit-outline' },
    { id: 'sensitivity', label: 'Products sting or burn', description: 'Skincare products cause irritation', icon: 'flame-outline' },
  ],
};

/**
 * One tap fills two fields: hydrationTriggerTiming keeps the id, and hydrationTiming gets the
 * looked-up value. Five ids share four values, since after_actives and builds_through_day both
 * become 'throughout_day'. Each current option has its own entry; an option added without one
 * would be stored as 'year_round'.
 */
const TIMING: FamilyPageRow = {
  ...placedRow('HydrationTimingScreen'),
  kind: 'autoAdvance',
  field: 'hydrationTriggerTiming',
  title: 'When is dryness worst?',
  subtitle: "This helps us understand what's causing your dryness.",
  options: [
    { id: 'after_cleansing', label: 'Right after cleansing', description: 'Tight feeling after washing face', icon: 'water-outline' },
    { id: 'after_actives', label: 'After actives (retinol/acids)', description: 'Dryness from treatment products', icon: 'flask-outline' },
    { id: 'cold_weather', label: 'Cold weather / indoor heat', description: 'Seasonal or climate-related', icon: 'snow-outline' },
    { id: 'builds_through_day', label: 'Builds through the day', description: 'Gets progressively drier', icon: 'sunny-outline' },
    { id: 'constant', label: 'Constant, regardless', description: 'Always dry no matter what', icon: 'infinite-outline' },
  ],
  derived: [
    {
      field: 'hydrationTiming',
      rule: {
        form: 'lookup',
        table: {
          after_cleansing: 'after_cleansing',
          after_actives: 'throughout_day',
          cold_weather: 'seasonal',
          builds_through_day: 'throughout_day',
          constant: 'year_round',
        },
        fallback: 'year_round',
      },
    },
  ],
};

/**
 * No derived rule here, so a tap on 'Severe' writes just 'severe' to hydrationSeverity.
 */
const SEVERITY: FamilyPageRow = {
  ...placedRow('HydrationSeverityScreen'),
  kind: 'autoAdvance',
  field: 'hydrationSeverity',
  title: 'How severe is your dryness?',
  subtitle: 'This helps us recommend the right intensity of hydration.',
  options: [
    { id: 'mild', label: 'Mild', description: 'Slight tightness or dullness', icon: 'water-outline' },
    { id: 'moderate', label: 'Moderate', description: 'Noticeable dryness, some flaking', icon: 'water' },
    { id: 'severe', label: 'Severe', description: 'Visible peeling, cracking', icon: 'alert-circle-outline' },
    { id: 'very_severe', label: 'Very severe', description: 'Painful, raw skin', icon: 'warning-outline' },
  ],
};

/**
 * The last hydration page, so it leads to the reinforcement page. The tapped id is stored as it is
 * and also as a list of one: makeup_patchy gives hydrationHelps ['makeup_patchy']. 'Not sure' is
 * treated no differently and gives ['unsure'].
 */
const BARRIER: FamilyPageRow = {
  ...placedRow('HydrationHelpScreen'),
  kind: 'autoAdvance',
  field: 'barrierCompromiseSignal',
  title: 'Which is most true for you?',
  subtitle: 'This helps us understand if your skin barrier needs repair.',
  insight:
    'Many "dry skin" issues are actually barrier damage. The right products can restore your skin\'s natural moisture retention.',
  options: [
    { id: 'products_sting', label: 'Products sting/burn sometimes', description: 'Even gentle products can irritate', icon: 'flame-outline' },
    { id: 'makeup_patchy', label: 'Makeup gets patchy/separates', description: "Foundation doesn't sit right", icon: 'color-palette-outline' },
    { id: 'constant_reapply', label: 'I constantly reapply moisturizer', description: "Hydration doesn't last", icon: 'refresh-outline' },
    { id: 'dry_and_breakouts', label: "I'm dry but also break out easily", description: 'Dehydrated yet acne-prone', icon: 'contrast-outline' },
    { id: 'unsure', label: 'Not sure', description: 'None of these fit exactly', icon: 'help-circle-outline' },
  ],
  derived: [{ field: 'hydrationHelps', rule: { form: 'alone' } }],
};

/**
 * Listed in visiting order for the reader, but the road itself comes from FAMILY_TABLE, as screens
 * are looked up by route name. A row left out of this list gets no screen from familyPageScreens.
 */
export const HYDRATION_ROWS: readonly FamilyPageRow[] = [SYMPTOMS, TIMING, SEVERITY, BARRIER];

// What a label's ingredient says about the "...-free" claims, read off its name and types the way
// shoppers (and the app's product snapshot) read a label: an ingredient whose name or type holds
// one of a class's words belongs to that class. The catalogue takes its attribute flags, the
// concerns of its ingredient records and the matcher's warnings from here, so they never disagree.

export type LabelClass = 'alcohol' | 'fragrance' | 'paraben' | 'silicone' | 'sulfate';

const LABEL_WORDS: Readonly<Record<LabelClass, readonly string[]>> = {
  alcohol: ['alcohol denat', 'ethanol', 'isopropyl alcohol', 'sd alcohol', 'denatured alcohol', 'alcohol'],
  fragrance: ['fragrance', 'parfum', 'perfume'],
  paraben: ['paraben'],
  silicone: ['silicone', 'siloxane', 'dimethicone', 'cyclomethicone', 'methicone'],
  sulfate: ['sulfate', 'sls', 'sles'],
};

export const LABEL_CLASSES = Object.keys(LABEL_WORDS) as LabelClass[];

/** The concern an ingredient record names for each class it belongs to. */
export const CLASS_CONCERNS: Readonly<Record<LabelClass, string>> = {
  alcohol: 'Counts as an alcohol for alcohol-free routines',
  fragrance: 'Fragrance allergen',
  paraben: 'Paraben preservative',
  silicone: 'A silicone: left out of silicone-free routines',
  sulfate: 'Sulfate cleanser: can strip the skin',
};

/** Fungal acne triggers carry this concern, the words the app looks for. */
export const FUNGAL_ACNE_CONCERN = 'Can feed fungal acne';
/** Animal-derived ingredients carry this concern. */
export const NOT_VEGAN_CONCERN = 'Not vegan';

export function labelClassesOf(name: string, types: readonly string[]): LabelClass[] {
  const texts = [name, ...types].map((text) => text.toLowerCase());
  return LABEL_CLASSES.filter((labelClass) => LABEL_WORDS[labelClass].some((word) => texts.some((text) => text.includes(word))));
}

export function isOfClass(entry: { name: string; ingredient_type: readonly string[] }, labelClass: LabelClass): boolean {
  return labelClassesOf(entry.name, entry.ingredient_type).includes(labelClass);
}

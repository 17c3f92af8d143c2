/*
 * Turns a hand-written table of ingredients into the records that formulas, flags and lookups use.
 * Each short spec passes through `entry`, which fills in defaults, builds an id from the name and
 * adds a concern for each claim the ingredient breaks. This happens once, when the module loads,
 * and the result is offered both by key, for the formulas, and as a list, for the catalogue. The
 * name and types of a spec are therefore more than display text: label classes, and through them
 * product flags, are read from them.
 */
import { CLASS_CONCERNS, FUNGAL_ACNE_CONCERN, labelClassesOf, NOT_VEGAN_CONCERN } from './labelFacts.ts';
import type { Ingredient } from './types.ts';

// A small INCI dictionary: the names printed on labels, what each does, and what to watch for.

export type IngredientEntry = Ingredient & {
  /** Esters, oils and fatty acids that feed Malassezia (fungal acne). */
  fungalTrigger: boolean;
  /** Comes from animals (beeswax, lanolin, honey, snail, collagen...). */
  animalDerived: boolean;
  /** Known to sting or sensitise reactive skin. */
  irritant: boolean;
};

/**
 * The written form of an ingredient, kept short by leaving out what is empty or false. Only the
 * name, types and description are required; `entry` supplies an empty list or false for the rest,
 * so readers of an `IngredientEntry` never have to handle a missing field. A flag left out
 * therefore means that the ingredient does not have the property, not that the answer is unknown.
 */
type Spec = {
  /**
   * The main name, matched against the detailed list by the tests and used to build the id, so it
   * must be unique even after slugging. Its wording has effects: label classes are derived from
   * it, a name ending in ' oil' makes a product lose `oil_free`, and the allergen and reef lists
   * are searched for inside it. Renaming 'Homosalate', for instance, would turn `reef_safe` to
   * true for a product in which it was the only listed filter.
   */
  name: string;
  /**
   * Other names for the same ingredient. The first one is special: product descriptions print it
   * in place of the main name, so put the most familiar name first. Panthenol lists 'Pro-Vitamin
   * B5' before 'D-Panthenol' and reads 'pro-vitamin B5' in a description. All of them work as
   * lookup names, and where two ingredients share one, the ingredient further down the table is
   * found. They play no part in the label classes or the allergen and reef checks.
   */
  alt?: string[];
  /**
   * What the ingredient is, in display wording that is also tested. 'Plant oil' and 'Essential
   * oil' must be spelled exactly so, because `oil_free` compares the whole text. Together with the
   * name, the types decide the label classes, so adding 'Fragrance' to a record changes the flags,
   * tags and highlights of the products that contain it. Squalane is described as an oil, but has
   * only the type 'Emollient' and no ' oil' at the end of its name, so it leaves `oil_free` true.
   */
  types: string[];
  /**
   * Display text, copied into the ingredient list and each product's detailed ingredients. No flag
   * or score is derived from it, so wording can change without altering the rest of a product.
   * When left out, as for thickeners such as Carbomer, the record carries an empty list.
   */
  benefits?: string[];
  /**
   * Only the warnings that cannot be derived need to be written here; those for label classes,
   * fungal acne and animal origin are added by `concernsOf`. Writing one of the derived texts by
   * hand does no harm when the matching fact is also set, since repeats are dropped. Writing 'Not
   * vegan' without `animal` would leave the product marked vegan beside a concern that denies it,
   * and the flag test fails once such a product is generated.
   */
  concerns?: string[];
  /**
   * Required, unlike the benefits and concerns, because the record has no default for it. It is
   * copied unchanged to the ingredient list and to each product that contains the ingredient, and
   * nothing is read from its wording: calling something gentle here does not remove it from the
   * irritants.
   */
  description: string;
  /**
   * Set by hand for each ingredient, not worked out from the name or types: Sodium Cocoyl
   * Isethionate has it, while Sodium Methyl Cocoyl Taurate, also a surfactant, does not. One such
   * ingredient is enough to turn both fungal acne flags of a product to false and to remove the
   * matching highlight. It also adds the concern text, so flag and explanation come from the same
   * fact.
   */
  fungal?: boolean;
  /**
   * Makes every product containing the ingredient non-vegan, which also removes its 'vegan' tag
   * and 'Vegan' highlight, and adds the concern that explains why. Six records set it: propolis,
   * honey, snail, collagen, beeswax and lanolin. The catalogue test keeps its own list of their
   * printed names, so a seventh has to be entered there as well.
   */
  animal?: boolean;
  /**
   * Costs a product 5 points of its base score and puts the ingredient's name among its cautions.
   * It is independent of `concerns`: Azelaic Acid warns that it may tingle, yet is not marked and
   * costs nothing. The effect adds up, so a scented formula with Parfum, Limonene and Linalool
   * loses 15 points for its scent alone.
   */
  irritant?: boolean;
};

/**
 * Makes the readable part of an ingredient id. Whatever is not a plain letter or digit separates
 * words, so '1,2-Hexanediol' gives '1-2-hexanediol' and 'Saccharomyces/Rice Ferment Filtrate'
 * gives 'saccharomyces-rice-ferment-filtrate'. Two names that differ only in punctuation or case
 * would get the same id; nothing checks for that, so new names must differ in their letters or
 * digits.
 */
function slug(name: string): string {
  // The order of the steps matters. Lower-casing comes first because the pattern below accepts
  // only small letters; otherwise 'Aqua' would lose its 'A' and become 'qua'. Trimming comes last
  // because the replacement can leave a dash at an end: 'Alcohol Denat.' becomes 'alcohol-denat-'
  // and then 'alcohol-denat'. A run of separators is already a single dash by then, so removing
  // one at each end is enough.
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The spec's own concerns, then one for each claim the ingredient breaks (the flags are read off the same facts). */
function concernsOf(spec: Spec): string[] {
  // Builds the concerns that follow from facts, in a fixed order: label classes first, then fungal
  // acne, then animal origin. An unset flag spreads an empty list and so adds nothing. An
  // ingredient can belong to several label classes and then gets one text for each. The texts come
  // from the same module as the class test used for product flags, so a new label class needs its
  // text there before it can appear here.
  const derived = [
    ...labelClassesOf(spec.name, spec.types).map((labelClass) => CLASS_CONCERNS[labelClass]),
    ...(spec.fungal ? [FUNGAL_ACNE_CONCERN] : []),
    ...(spec.animal ? [NOT_VEGAN_CONCERN] : []),
  ];
  // The set drops repeats and keeps the first occurrence, so hand-written concerns stay in front
  // and in their written order. Cera Alba shows the effect: its own 'Not vegan' comes first, 'Can
  // feed fungal acne' is added for `fungal`, and the second 'Not vegan' derived from `animal`
  // disappears. Without this step the same warning would be listed twice on such ingredients.
  return [...new Set([...(spec.concerns ?? []), ...derived])];
}

/**
 * Expands one spec into the full record used everywhere else. It draws nothing at random and reads
 * only its argument, so the same spec gives an equal record each time. The result combines the
 * public ingredient fields with three internal flags; the generator reads those flags for product
 * claims and scores, but leaves them out of the ingredient list it returns.
 */
function entry(spec: Spec): IngredientEntry {
  // `types`, and `alt` and `benefits` where given, are passed on as the very arrays written in the
  // table, whereas `concerns` is a new list. Code that hands records on should therefore copy the
  // lists, as the generator does; sorting or adding to one in place would change the table's own
  // data for the rest of the process. The short field names of the spec are mapped to the longer
  // public ones here and nowhere else.
  return {
    id: `ing-${slug(spec.name)}`,
    name: spec.name,
    alternative_names: spec.alt ?? [],
    description: spec.description,
    ingredient_type: spec.types,
    benefits: spec.benefits ?? [],
    concerns: concernsOf(spec),
    fungalTrigger: spec.fungal ?? false,
    animalDerived: spec.animal ?? false,
    irritant: spec.irritant ?? false,
  };
}

/**
 * The key is the name that formulas use in code and is never printed; the `name` inside is what a
 * label shows. `satisfies` checks each row against `Spec` while keeping the exact keys, which a
 * plain type annotation would widen to any string. Row order becomes the order of the ingredient
 * list and decides which row wins a shared alternative name. Adding a row leaves existing products
 * unchanged until a formula uses its key, because products draw from their archetype and not from
 * this table.
 */
const SPECS = {
  water: { name: 'Aqua', alt: ['Water', 'Eau'], types: ['Solvent'], description: 'Purified water, the base most formulas are built on.' },
  glycerin: { name: 'Glycerin', alt: ['Glycerol'], types: ['Humectant'], benefits: ['Hydration', 'Barrier support'], description: 'Draws water into the upper layers of the skin; one of the most proven moisturising ingredients.' },
  butyleneGlycol: { name: 'Butylene Glycol', types: ['Humectant', 'Solvent'], benefits: ['Hydration'], description: 'A light humectant that also helps other ingredients dissolve and spread.' },
  propanediol: { name: 'Propanediol', types: ['Humectant', 'Solvent'], benefits: ['Hydration'], description: 'A plant-derived glycol that hydrates and improves texture.' },
  pentyleneGlycol: { name: 'Pentylene Glycol', types: ['Humectant', 'Preservative booster'], benefits: ['Hydration'], description: 'Hydrates and helps keep the formula free of microbes.' },
  dipropyleneGlycol: { name: 'Dipropylene Glycol', types: ['Solvent', 'Humectant'], benefits: ['Hydration'], description: 'Keeps the texture light and helps actives penetrate.' },
  sodiumHyaluronate: { name: 'Sodium Hyaluronate', alt: ['Hyaluronic Acid Sodium Salt'], types: ['Humectant'], benefits: ['Hydration', 'Plumping'], description: 'The salt form of hyaluronic acid; holds many times its weight in water for a plumper surface.' },
  hyaluronicAcid: { name: 'Hyaluronic Acid', types: ['Humectant'], benefits: ['Hydration', 'Plumping'], description: 'A sugar the skin makes itself; binds water on the surface of the skin.' },
  hydrolyzedHyaluronicAcid: { name: 'Hydrolyzed Hyaluronic Acid', types: ['Humectant'], benefits: ['Hydration'], description: 'Smaller fragments of hyaluronic acid that hydrate a little deeper.' },
  betaine: { name: 'Betaine', types: ['Humectant'], benefits: ['Hydration', 'Soothing'], description: 'A gentle sugar-beet humectant that also softens surfactants.' },
  urea: { name: 'Urea', types: ['Humectant', 'Keratolytic'], benefits: ['Hydration', 'Smoothing'], description: 'Part of the skin\'s natural moisturising factor; softens rough, dry patches.' },
  panthenol: { name: 'Panthenol', alt: ['Pro-Vitamin B5', 'D-Panthenol'], types: ['Humectant', 'Soothing agent'], benefits: ['Hydration', 'Soothing', 'Barrier support'], description: 'Pro-vitamin B5; hydrates and calms irritated skin.' },
  allantoin: { name: 'Allantoin', types: ['Soothing agent'], benefits: ['Soothing', 'Smoothing'], description: 'Calms and softens the skin and supports its renewal.' },
  niacinamide: { name: 'Niacinamide', alt: ['Vitamin B3', 'Nicotinamide'], types: ['Active', 'Vitamin'], benefits: ['Brightening', 'Oil control', 'Pore refining', 'Barrier support'], description: 'Vitamin B3; evens tone, tightens the look of pores and strengthens the barrier.' },
  ascorbicAcid: { name: 'Ascorbic Acid', alt: ['Vitamin C', 'L-Ascorbic Acid'], types: ['Active', 'Antioxidant', 'Vitamin'], benefits: ['Brightening', 'Antioxidant', 'Collagen support'], concerns: ['May sting sensitive skin'], description: 'Pure vitamin C; fades dark spots and defends against free radicals. Unstable in light and air.', irritant: true },
  ascorbylGlucoside: { name: 'Ascorbyl Glucoside', types: ['Active', 'Antioxidant'], benefits: ['Brightening', 'Antioxidant'], description: 'A stable, gentle vitamin C derivative.' },
  ethylAscorbicAcid: { name: '3-O-Ethyl Ascorbic Acid', alt: ['Ethyl Ascorbic Acid'], types: ['Active', 'Antioxidant'], benefits: ['Brightening', 'Antioxidant'], description: 'A stable vitamin C derivative that brightens without much sting.' },
  tranexamicAcid: { name: 'Tranexamic Acid', types: ['Active'], benefits: ['Brightening', 'Dark spot fading'], description: 'Interrupts the pathways that lead to stubborn pigmentation and post-acne marks.' },
  alphaArbutin: { name: 'Alpha-Arbutin', types: ['Active'], benefits: ['Brightening', 'Dark spot fading'], description: 'Slows melanin production to fade uneven tone.' },
  licorice: { name: 'Glycyrrhiza Glabra Root Extract', alt: ['Licorice Root Extract'], types: ['Plant extract', 'Soothing agent'], benefits: ['Brightening', 'Soothing'], description: 'Licorice root; calms redness and helps even tone.' },
  retinol: { name: 'Retinol', alt: ['Vitamin A'], types: ['Active', 'Retinoid'], benefits: ['Anti-aging', 'Texture smoothing', 'Acne'], concerns: ['Can irritate at first', 'Avoid in pregnancy', 'Use sunscreen'], description: 'Vitamin A; speeds cell turnover to soften lines and refine texture.', irritant: true },
  retinal: { name: 'Retinal', alt: ['Retinaldehyde'], types: ['Active', 'Retinoid'], benefits: ['Anti-aging', 'Texture smoothing', 'Acne'], concerns: ['Can irritate at first', 'Avoid in pregnancy', 'Use sunscreen'], description: 'A retinoid one step closer to the active form than retinol; works faster.', irritant: true },
  hpr: { name: 'Hydroxypinacolone Retinoate', alt: ['HPR'], types: ['Active', 'Retinoid'], benefits: ['Anti-aging', 'Texture smoothing'], concerns: ['Use sunscreen'], description: 'A gentle retinoid ester with less irritation than retinol.' },
  bakuchiol: { name: 'Bakuchiol', types: ['Active', 'Plant extract'], benefits: ['Anti-aging', 'Soothing'], description: 'A plant alternative to retinol that softens lines without the sting.' },
  palmitoylTripeptide: { name: 'Palmitoyl Tripeptide-1', types: ['Peptide'], benefits: ['Anti-aging', 'Firming'], description: 'A signal peptide that encourages collagen for firmer-looking skin.' },
  palmitoylTetrapeptide: { name: 'Palmitoyl Tetrapeptide-7', types: ['Peptide'], benefits: ['Anti-aging', 'Soothing'], description: 'A peptide that calms and firms, often paired with tripeptide-1.' },
  acetylHexapeptide: { name: 'Acetyl Hexapeptide-8', alt: ['Argireline'], types: ['Peptide'], benefits: ['Anti-aging', 'Expression line softening'], description: 'Softens the look of expression lines.' },
  copperTripeptide: { name: 'Copper Tripeptide-1', alt: ['GHK-Cu'], types: ['Peptide'], benefits: ['Anti-aging', 'Firming', 'Repair'], description: 'A copper peptide linked to skin repair and firmness.' },
  caffeine: { name: 'Caffeine', types: ['Active', 'Antioxidant'], benefits: ['De-puffing', 'Antioxidant'], description: 'Constricts the look of puffiness and dark circles around the eyes.' },
  salicylicAcid: { name: 'Salicylic Acid', alt: ['BHA', 'Beta Hydroxy Acid'], types: ['Exfoliant', 'BHA'], benefits: ['Acne', 'Pore clearing', 'Exfoliation'], concerns: ['Can dry skin', 'Avoid with aspirin allergy'], description: 'An oil-soluble acid that clears inside pores; the classic blemish fighter.', irritant: true },
  glycolicAcid: { name: 'Glycolic Acid', alt: ['AHA'], types: ['Exfoliant', 'AHA'], benefits: ['Exfoliation', 'Brightening', 'Texture smoothing'], concerns: ['Increases sun sensitivity', 'May sting'], description: 'The smallest AHA; dissolves dead surface cells for brighter, smoother skin.', irritant: true },
  lacticAcid: { name: 'Lactic Acid', alt: ['AHA'], types: ['Exfoliant', 'AHA', 'Humectant'], benefits: ['Exfoliation', 'Hydration', 'Brightening'], concerns: ['Increases sun sensitivity'], description: 'A gentler AHA that exfoliates and hydrates at once.' },
  mandelicAcid: { name: 'Mandelic Acid', alt: ['AHA'], types: ['Exfoliant', 'AHA'], benefits: ['Exfoliation', 'Acne', 'Brightening'], concerns: ['Increases sun sensitivity'], description: 'A large-molecule AHA that works slowly and suits sensitive skin.' },
  gluconolactone: { name: 'Gluconolactone', alt: ['PHA'], types: ['Exfoliant', 'PHA', 'Humectant'], benefits: ['Exfoliation', 'Hydration'], description: 'A polyhydroxy acid; exfoliates very gently and hydrates.' },
  lha: { name: 'Capryloyl Salicylic Acid', alt: ['LHA'], types: ['Exfoliant'], benefits: ['Exfoliation', 'Pore clearing'], description: 'A slow-release salicylic acid derivative.' },
  azelaicAcid: { name: 'Azelaic Acid', types: ['Active'], benefits: ['Acne', 'Redness', 'Brightening'], concerns: ['May tingle at first'], description: 'Calms redness, fights blemishes and fades marks.' },
  benzoylPeroxide: { name: 'Benzoyl Peroxide', types: ['Active', 'Antibacterial'], benefits: ['Acne'], concerns: ['Can dry and bleach fabrics', 'May irritate'], description: 'Kills acne bacteria inside the pore.', irritant: true },
  sulfur: { name: 'Sulfur', types: ['Active'], benefits: ['Acne', 'Oil control'], concerns: ['Distinct smell', 'Can dry skin'], description: 'Dries out blemishes and absorbs oil.' },
  zincPca: { name: 'Zinc PCA', types: ['Active'], benefits: ['Oil control', 'Acne'], description: 'Regulates oil and supports clearer skin.' },
  teaTree: { name: 'Melaleuca Alternifolia Leaf Oil', alt: ['Tea Tree Oil'], types: ['Essential oil', 'Fragrance', 'Antibacterial'], benefits: ['Acne'], concerns: ['Can sensitise', 'Fragrance allergen'], description: 'Tea tree oil; antibacterial but can irritate reactive skin.', irritant: true },
  centella: { name: 'Centella Asiatica Extract', alt: ['Cica', 'Gotu Kola Extract'], types: ['Plant extract', 'Soothing agent'], benefits: ['Soothing', 'Repair', 'Redness'], description: 'Cica; calms irritation and supports repair.' },
  madecassoside: { name: 'Madecassoside', types: ['Soothing agent'], benefits: ['Soothing', 'Repair', 'Redness'], description: 'A purified compound of centella that calms and repairs.' },
  greenTea: { name: 'Camellia Sinensis Leaf Extract', alt: ['Green Tea Extract'], types: ['Plant extract', 'Antioxidant'], benefits: ['Antioxidant', 'Soothing', 'Oil control'], description: 'Green tea; rich in antioxidant polyphenols.' },
  aloe: { name: 'Aloe Barbadensis Leaf Juice', alt: ['Aloe Vera'], types: ['Plant extract', 'Soothing agent'], benefits: ['Soothing', 'Hydration'], description: 'Aloe vera juice; cooling and hydrating.' },
  oat: { name: 'Avena Sativa Kernel Flour', alt: ['Colloidal Oatmeal'], types: ['Soothing agent'], benefits: ['Soothing', 'Barrier support'], description: 'Colloidal oatmeal; relieves itch and dryness.' },
  oatExtract: { name: 'Avena Sativa Kernel Extract', alt: ['Oat Extract'], types: ['Plant extract', 'Soothing agent'], benefits: ['Soothing'], description: 'Oat extract; calms reactive skin.' },
  chamomile: { name: 'Chamomilla Recutita Flower Extract', alt: ['Chamomile Extract'], types: ['Plant extract', 'Soothing agent'], benefits: ['Soothing'], description: 'Chamomile; a traditional calming botanical.' },
  bisabolol: { name: 'Bisabolol', types: ['Soothing agent'], benefits: ['Soothing'], description: 'The calming compound of chamomile.' },
  mugwort: { name: 'Artemisia Vulgaris Extract', alt: ['Mugwort Extract'], types: ['Plant extract', 'Soothing agent'], benefits: ['Soothing', 'Redness'], description: 'Mugwort; calms redness and sensitivity.' },
  heartleaf: { name: 'Houttuynia Cordata Extract', alt: ['Heartleaf Extract'], types: ['Plant extract', 'Soothing agent'], benefits: ['Soothing', 'Acne'], description: 'Heartleaf; soothes and helps calm breakouts.' },
  rice: { name: 'Oryza Sativa Bran Water', alt: ['Rice Water'], types: ['Plant extract'], benefits: ['Brightening', 'Hydration'], description: 'Rice water; softens and brightens.' },
  riceFerment: { name: 'Saccharomyces/Rice Ferment Filtrate', alt: ['Rice Ferment'], types: ['Ferment'], benefits: ['Brightening', 'Hydration'], description: 'A fermented rice extract that brightens and hydrates.' },
  galactomyces: { name: 'Galactomyces Ferment Filtrate', types: ['Ferment'], benefits: ['Brightening', 'Texture smoothing'], description: 'A yeast ferment that refines texture and tone.' },
  bifida: { name: 'Bifida Ferment Lysate', types: ['Ferment', 'Postbiotic'], benefits: ['Barrier support', 'Soothing'], description: 'A postbiotic that supports a calm, resilient barrier.' },
  propolis: { name: 'Propolis Extract', types: ['Plant extract', 'Antioxidant'], benefits: ['Soothing', 'Antioxidant'], concerns: ['Not vegan', 'Possible allergen'], description: 'Bee propolis; soothing and antioxidant.', animal: true },
  honey: { name: 'Mel', alt: ['Honey'], types: ['Humectant'], benefits: ['Hydration', 'Soothing'], concerns: ['Not vegan'], description: 'Honey; a soothing natural humectant.', animal: true },
  snail: { name: 'Snail Secretion Filtrate', alt: ['Snail Mucin'], types: ['Humectant', 'Repair'], benefits: ['Hydration', 'Repair'], concerns: ['Not vegan'], description: 'Snail mucin; hydrates and supports repair.', animal: true },
  collagen: { name: 'Hydrolyzed Collagen', types: ['Humectant', 'Film former'], benefits: ['Hydration'], concerns: ['Not vegan'], description: 'Collagen fragments that hold water on the surface.', animal: true },
  ceramideNp: { name: 'Ceramide NP', alt: ['Ceramide 3'], types: ['Ceramide', 'Barrier lipid'], benefits: ['Barrier support', 'Hydration'], description: 'A skin-identical lipid that refills the barrier.' },
  ceramideAp: { name: 'Ceramide AP', alt: ['Ceramide 6 II'], types: ['Ceramide', 'Barrier lipid'], benefits: ['Barrier support'], description: 'A ceramide that helps the skin hold on to water.' },
  ceramideEop: { name: 'Ceramide EOP', alt: ['Ceramide 1'], types: ['Ceramide', 'Barrier lipid'], benefits: ['Barrier support'], description: 'A long-chain ceramide that binds the barrier layers.' },
  phytosphingosine: { name: 'Phytosphingosine', types: ['Barrier lipid'], benefits: ['Barrier support', 'Soothing'], description: 'A ceramide building block with calming properties.' },
  cholesterol: { name: 'Cholesterol', types: ['Barrier lipid', 'Emollient'], benefits: ['Barrier support'], description: 'One of the three lipids of a healthy barrier.' },
  squalane: { name: 'Squalane', types: ['Emollient'], benefits: ['Moisturising', 'Softening'], description: 'A light, stable oil the skin recognises; moisturises without heaviness.' },
  jojoba: { name: 'Simmondsia Chinensis Seed Oil', alt: ['Jojoba Oil'], types: ['Emollient', 'Plant oil'], benefits: ['Moisturising'], description: 'Jojoba; a wax ester close to the skin\'s own sebum.', fungal: true },
  shea: { name: 'Butyrospermum Parkii Butter', alt: ['Shea Butter'], types: ['Emollient', 'Occlusive'], benefits: ['Moisturising', 'Barrier support'], description: 'Shea butter; rich and protective for dry skin.', fungal: true },
  sunflower: { name: 'Helianthus Annuus Seed Oil', alt: ['Sunflower Seed Oil'], types: ['Emollient', 'Plant oil'], benefits: ['Moisturising', 'Barrier support'], description: 'Sunflower oil; rich in linoleic acid.', fungal: true },
  rosehip: { name: 'Rosa Canina Fruit Oil', alt: ['Rosehip Oil'], types: ['Emollient', 'Plant oil'], benefits: ['Moisturising', 'Brightening'], description: 'Rosehip oil; nourishing and rich in fatty acids.', fungal: true },
  caprylicTriglyceride: { name: 'Caprylic/Capric Triglyceride', types: ['Emollient'], benefits: ['Moisturising', 'Softening'], description: 'A coconut-derived emollient that gives slip.', fungal: true },
  cetearylAlcohol: { name: 'Cetearyl Alcohol', types: ['Emollient', 'Emulsifier'], benefits: ['Softening'], description: 'A fatty alcohol (not drying) that thickens creams.' },
  cetylAlcohol: { name: 'Cetyl Alcohol', types: ['Emollient', 'Thickener'], benefits: ['Softening'], description: 'A fatty alcohol that gives body to creams.' },
  glycerylStearate: { name: 'Glyceryl Stearate', types: ['Emulsifier', 'Emollient'], description: 'Keeps oil and water together in creams.', fungal: true },
  peg100: { name: 'PEG-100 Stearate', types: ['Emulsifier'], description: 'An emulsifier, usually paired with glyceryl stearate.', fungal: true },
  polyglyceryl: { name: 'Polyglyceryl-10 Laurate', types: ['Emulsifier', 'Surfactant'], description: 'A mild plant-based emulsifier.', fungal: true },
  dimethicone: { name: 'Dimethicone', types: ['Emollient', 'Silicone'], benefits: ['Smoothing', 'Barrier support'], description: 'A silicone that smooths and protects the surface.' },
  petrolatum: { name: 'Petrolatum', types: ['Occlusive'], benefits: ['Moisturising', 'Barrier support'], description: 'Seals moisture in; the most effective occlusive.' },
  beeswax: { name: 'Cera Alba', alt: ['Beeswax'], types: ['Occlusive', 'Thickener'], benefits: ['Moisturising'], concerns: ['Not vegan'], description: 'Beeswax; seals in moisture.', animal: true, fungal: true },
  lanolin: { name: 'Lanolin', types: ['Occlusive', 'Emollient'], benefits: ['Moisturising'], concerns: ['Not vegan', 'Possible allergen'], description: 'Wool wax; very rich and protective.', animal: true, fungal: true },
  carbomer: { name: 'Carbomer', types: ['Thickener'], description: 'Gives gels and serums their texture.' },
  xanthan: { name: 'Xanthan Gum', types: ['Thickener'], description: 'A natural gum that thickens water-based formulas.' },
  sclerotium: { name: 'Sclerotium Gum', types: ['Thickener'], description: 'A gentle natural thickener with a silky feel.' },
  acrylates: { name: 'Acrylates/C10-30 Alkyl Acrylate Crosspolymer', types: ['Thickener', 'Emulsion stabiliser'], description: 'Stabilises gels and light emulsions.' },
  ammoniumAcryloyl: { name: 'Ammonium Acryloyldimethyltaurate/VP Copolymer', types: ['Thickener'], description: 'A thickener for light gel creams.' },
  hydroxyethylcellulose: { name: 'Hydroxyethylcellulose', types: ['Thickener'], description: 'A plant cellulose thickener.' },
  tromethamine: { name: 'Tromethamine', types: ['pH adjuster'], description: 'Adjusts the formula\'s pH.' },
  sodiumHydroxide: { name: 'Sodium Hydroxide', types: ['pH adjuster'], description: 'Used in tiny amounts to set the pH.' },
  citricAcid: { name: 'Citric Acid', types: ['pH adjuster'], description: 'Sets the pH in small amounts.' },
  sodiumCitrate: { name: 'Sodium Citrate', types: ['pH adjuster', 'Buffer'], description: 'Buffers the pH.' },
  disodiumEdta: { name: 'Disodium EDTA', types: ['Chelating agent'], description: 'Binds metals in water so the formula stays stable.' },
  sodiumPhytate: { name: 'Sodium Phytate', types: ['Chelating agent'], description: 'A plant-derived chelator.' },
  phenoxyethanol: { name: 'Phenoxyethanol', types: ['Preservative'], description: 'A widely used, well-tolerated preservative.' },
  ethylhexylglycerin: { name: 'Ethylhexylglycerin', types: ['Preservative booster', 'Conditioning agent'], description: 'Boosts preservatives and softens the skin.' },
  caprylylGlycol: { name: 'Caprylyl Glycol', types: ['Preservative booster', 'Humectant'], description: 'Helps preserve the formula and hydrates.' },
  hexanediol: { name: '1,2-Hexanediol', types: ['Preservative booster', 'Solvent'], description: 'A multifunctional preservative aid.' },
  sodiumBenzoate: { name: 'Sodium Benzoate', types: ['Preservative'], description: 'A gentle food-grade preservative.' },
  potassiumSorbate: { name: 'Potassium Sorbate', types: ['Preservative'], description: 'A mild preservative.' },
  tocopherol: { name: 'Tocopherol', alt: ['Vitamin E'], types: ['Antioxidant', 'Vitamin'], benefits: ['Antioxidant'], description: 'Vitamin E; protects the formula and the skin from oxidation.' },
  tocopherylAcetate: { name: 'Tocopheryl Acetate', types: ['Antioxidant'], benefits: ['Antioxidant'], description: 'A stable form of vitamin E.' },
  ferulicAcid: { name: 'Ferulic Acid', types: ['Antioxidant'], benefits: ['Antioxidant'], description: 'A plant antioxidant that steadies vitamin C and E.' },
  resveratrol: { name: 'Resveratrol', types: ['Antioxidant'], benefits: ['Antioxidant', 'Anti-aging'], description: 'A grape antioxidant.' },
  adenosine: { name: 'Adenosine', types: ['Active'], benefits: ['Anti-aging', 'Smoothing'], description: 'Helps smooth the look of wrinkles.' },
  ectoin: { name: 'Ectoin', types: ['Soothing agent', 'Humectant'], benefits: ['Soothing', 'Hydration', 'Barrier support'], description: 'A protective molecule from extremophile microbes; calms and hydrates.' },
  betaGlucan: { name: 'Beta-Glucan', types: ['Humectant', 'Soothing agent'], benefits: ['Hydration', 'Soothing'], description: 'An oat or mushroom sugar that hydrates and soothes.' },
  sodiumPca: { name: 'Sodium PCA', types: ['Humectant'], benefits: ['Hydration'], description: 'Part of the skin\'s natural moisturising factor.' },
  trehalose: { name: 'Trehalose', types: ['Humectant'], benefits: ['Hydration'], description: 'A sugar that protects against dehydration.' },
  kaolin: { name: 'Kaolin', types: ['Clay', 'Absorbent'], benefits: ['Oil control', 'Pore clearing'], description: 'A soft clay that absorbs excess oil.' },
  bentonite: { name: 'Bentonite', types: ['Clay', 'Absorbent'], benefits: ['Oil control', 'Pore clearing'], description: 'A strongly absorbent clay for oily skin.' },
  charcoal: { name: 'Charcoal Powder', types: ['Absorbent'], benefits: ['Oil control', 'Pore clearing'], description: 'Absorbs oil and impurities.' },
  cocoGlucoside: { name: 'Coco-Glucoside', types: ['Surfactant'], benefits: ['Cleansing'], description: 'A gentle sugar-based cleanser.' },
  decylGlucoside: { name: 'Decyl Glucoside', types: ['Surfactant'], benefits: ['Cleansing'], description: 'A mild non-ionic cleanser.' },
  cocamidopropylBetaine: { name: 'Cocamidopropyl Betaine', types: ['Surfactant'], benefits: ['Cleansing'], description: 'A mild amphoteric cleanser that softens foam.' },
  sodiumCocoylIsethionate: { name: 'Sodium Cocoyl Isethionate', types: ['Surfactant'], benefits: ['Cleansing'], description: 'A creamy, gentle cleanser that leaves skin soft.', fungal: true },
  sodiumLauroylSarcosinate: { name: 'Sodium Lauroyl Sarcosinate', types: ['Surfactant'], benefits: ['Cleansing'], description: 'A mild foaming cleanser.', fungal: true },
  sodiumMethylCocoylTaurate: { name: 'Sodium Methyl Cocoyl Taurate', types: ['Surfactant'], benefits: ['Cleansing'], description: 'A gentle, low-pH-friendly cleanser.' },
  potassiumCocoate: { name: 'Potassium Cocoate', types: ['Surfactant'], benefits: ['Cleansing'], concerns: ['High pH, can be drying'], description: 'A soap-based cleanser with rich foam.', fungal: true },
  peg7: { name: 'PEG-7 Glyceryl Cocoate', types: ['Emollient', 'Surfactant'], description: 'Softens cleansers and micellar waters.', fungal: true },
  poloxamer: { name: 'Poloxamer 184', types: ['Surfactant'], benefits: ['Cleansing'], description: 'A very mild surfactant used in micellar water.' },
  polysorbate: { name: 'Polysorbate 20', types: ['Emulsifier', 'Solubiliser'], description: 'Helps oils dissolve in water.', fungal: true },
  peg20: { name: 'PEG-20 Glyceryl Triisostearate', types: ['Emulsifier'], benefits: ['Cleansing'], description: 'Lets a cleansing oil rinse away milky.', fungal: true },
  zincOxide: { name: 'Zinc Oxide', types: ['UV filter', 'Mineral filter'], benefits: ['Sun protection', 'Soothing'], description: 'A mineral filter covering UVA and UVB; gentle on sensitive skin.' },
  titaniumDioxide: { name: 'Titanium Dioxide', types: ['UV filter', 'Mineral filter'], benefits: ['Sun protection'], description: 'A mineral UVB filter.' },
  homosalate: { name: 'Homosalate', types: ['UV filter'], benefits: ['Sun protection'], description: 'A chemical UVB filter.' },
  octisalate: { name: 'Ethylhexyl Salicylate', alt: ['Octisalate'], types: ['UV filter'], benefits: ['Sun protection'], description: 'A chemical UVB filter.' },
  avobenzone: { name: 'Butyl Methoxydibenzoylmethane', alt: ['Avobenzone'], types: ['UV filter'], benefits: ['Sun protection'], description: 'A chemical UVA filter.' },
  bemotrizinol: { name: 'Bis-Ethylhexyloxyphenol Methoxyphenyl Triazine', alt: ['Bemotrizinol', 'Tinosorb S'], types: ['UV filter'], benefits: ['Sun protection'], description: 'A modern, very stable broad-spectrum filter.' },
  uvinulA: { name: 'Diethylamino Hydroxybenzoyl Hexyl Benzoate', alt: ['Uvinul A Plus'], types: ['UV filter'], benefits: ['Sun protection'], description: 'A photostable UVA filter.' },
  uvinulT: { name: 'Ethylhexyl Triazone', alt: ['Uvinul T 150'], types: ['UV filter'], benefits: ['Sun protection'], description: 'A strong UVB filter.' },
  octocrylene: { name: 'Octocrylene', types: ['UV filter'], benefits: ['Sun protection'], concerns: ['Possible sensitiser'], description: 'A UVB filter that also steadies avobenzone.' },
  isoamylMethoxycinnamate: { name: 'Isoamyl p-Methoxycinnamate', types: ['UV filter'], benefits: ['Sun protection'], description: 'A UVB filter used in light sunscreens.' },
  alcoholDenat: { name: 'Alcohol Denat.', alt: ['SD Alcohol', 'Denatured Alcohol'], types: ['Solvent'], concerns: ['Can dry and irritate skin'], description: 'Makes formulas feel light and dry fast, but can be drying.', irritant: true },
  witchHazel: { name: 'Hamamelis Virginiana Water', alt: ['Witch Hazel'], types: ['Astringent', 'Plant extract'], benefits: ['Oil control'], concerns: ['Can irritate sensitive skin'], description: 'Witch hazel; tightens and refreshes.', irritant: true },
  rosewater: { name: 'Rosa Damascena Flower Water', alt: ['Rose Water'], types: ['Plant extract'], benefits: ['Soothing', 'Hydration'], concerns: ['Fragrant'], description: 'Rose water; lightly fragrant and refreshing.' },
  parfum: { name: 'Parfum', alt: ['Fragrance'], types: ['Fragrance'], concerns: ['Fragrance allergen', 'Can irritate sensitive skin'], description: 'A fragrance blend.', irritant: true },
  limonene: { name: 'Limonene', types: ['Fragrance component'], concerns: ['Fragrance allergen'], description: 'A citrus scent molecule; a known allergen once oxidised.', irritant: true },
  linalool: { name: 'Linalool', types: ['Fragrance component'], concerns: ['Fragrance allergen'], description: 'A floral scent molecule; a known allergen once oxidised.', irritant: true },
  lavenderOil: { name: 'Lavandula Angustifolia Oil', alt: ['Lavender Oil'], types: ['Essential oil', 'Fragrance'], concerns: ['Can sensitise'], description: 'Lavender oil; fragrant, can irritate.', irritant: true },
  papain: { name: 'Papain', types: ['Enzyme', 'Exfoliant'], benefits: ['Exfoliation'], description: 'A papaya enzyme that gently digests dead cells.' },
  bromelain: { name: 'Bromelain', types: ['Enzyme', 'Exfoliant'], benefits: ['Exfoliation'], description: 'A pineapple enzyme exfoliant.' },
  jojobaBeads: { name: 'Hydrogenated Jojoba Oil', alt: ['Jojoba Esters'], types: ['Exfoliant', 'Emollient'], benefits: ['Exfoliation'], description: 'Soft, round beads for a gentle physical scrub.', fungal: true },
  cellulose: { name: 'Cellulose', types: ['Exfoliant', 'Absorbent'], benefits: ['Exfoliation'], description: 'Fine plant-fibre granules.' },
  hydroxyacetophenone: { name: 'Hydroxyacetophenone', types: ['Antioxidant', 'Preservative booster'], benefits: ['Soothing'], description: 'An antioxidant that helps preserve and calm.' },
  cucumber: { name: 'Cucumis Sativus Fruit Extract', alt: ['Cucumber Extract'], types: ['Plant extract'], benefits: ['Soothing', 'Hydration'], description: 'Cucumber; cooling and hydrating.' },
  ginseng: { name: 'Panax Ginseng Root Extract', alt: ['Ginseng Extract'], types: ['Plant extract', 'Antioxidant'], benefits: ['Antioxidant', 'Revitalising'], description: 'Ginseng; energising and antioxidant.' },
  mushroom: { name: 'Tremella Fuciformis Polysaccharide', alt: ['Snow Mushroom'], types: ['Humectant'], benefits: ['Hydration'], description: 'Snow mushroom; a plant alternative to hyaluronic acid.' },
  seaweed: { name: 'Laminaria Japonica Extract', alt: ['Kelp Extract'], types: ['Plant extract'], benefits: ['Hydration', 'Soothing'], description: 'Kelp; mineral-rich and hydrating.' },
  vitaminK: { name: 'Phytonadione', alt: ['Vitamin K'], types: ['Vitamin'], benefits: ['Dark circle care'], description: 'Vitamin K; used for the look of dark circles.' },
  ironOxides: { name: 'CI 77492', alt: ['Iron Oxides'], types: ['Colourant'], description: 'A mineral pigment that tints the formula.' },
  silica: { name: 'Silica', types: ['Absorbent', 'Texture enhancer'], benefits: ['Oil control'], description: 'Mattifies and softens the finish.' },
} satisfies Record<string, Spec>;

/**
 * The union of the table's keys, taken from the table itself so there is no second list to
 * maintain. A formula that names a missing or misspelled key fails to compile. Renaming a row
 * means changing the formulas that use it, and the generator too for `parfum`, `limonene` and
 * `linalool`, which it adds by key to scented products.
 */
export type IngredientKey = keyof typeof SPECS;

/**
 * Expands each row once and keeps its key. `Object.fromEntries` returns a type with arbitrary
 * string keys, so the cast restores the exact ones; it holds because the entries come from `SPECS`
 * itself, one for each key. Lookups by `IngredientKey` therefore need no check for undefined,
 * which the formula and description code relies on. Each lookup returns the same shared record, so
 * products with a common ingredient start from one object.
 */
export const INGREDIENTS: Record<IngredientKey, IngredientEntry> = Object.fromEntries(
  Object.entries(SPECS).map(([key, spec]) => [key, entry(spec)]),
) as Record<IngredientKey, IngredientEntry>;

/**
 * The same record objects as in `INGREDIENTS`, in table order, not copies. The generator walks
 * this list to produce the catalogue's ingredients, so an ingredient that no product contains is
 * still listed and can be looked up by name. `readonly` prevents adding or removing entries
 * through this name at compile time, but does not freeze the records themselves.
 */
export const ALL_INGREDIENTS: readonly IngredientEntry[] = Object.values(INGREDIENTS);

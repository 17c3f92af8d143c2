/** Records of the product discovery service, as both discovery clients receive them. */
import type { MetricScore } from './veluTypes';

/** Some answers send a single text where a list is usual. */
export type TextOrList = string | string[];

export type DetailedIngredient = {
  name: string;
  ingredient_type?: TextOrList;
  benefits?: TextOrList;
  concerns?: TextOrList;
  description?: string;
};

export type UsageInstructions = string | { frequency?: string; [key: string]: unknown };

export type Product = {
  /** Readers fall back to `product_id` (and the chat to `objectID`) when it is missing. */
  id?: string;
  product_id?: string;
  objectID?: string;
  slug?: string;
  product_name?: string;
  name?: string;
  brand?: string;
  brand_name?: string;
  /** A type such as "Serum"; some answers send a list. */
  product_type?: string | string[];
  /** Picture id for `getProductImageUrl`; readers fall back to `imageIdentifier`, then `image_id`. */
  image_identifier?: string;
  imageIdentifier?: string;
  image_id?: string;
  /** Missing, empty or "processed" for a finished product. */
  status?: string;
  amazon_affiliate_url?: string;
  description?: string;
  usage_instructions?: UsageInstructions;
  tags?: string[];
  vegan?: boolean;
  cruelty_free?: boolean;
  is_fungal_acne_safe?: boolean;
  /** Attribute flags: true when the product has the property. */
  alcohol_free?: boolean;
  eu_allergen_free?: boolean;
  fragrance_free?: boolean;
  oil_free?: boolean;
  paraben_free?: boolean;
  silicone_free?: boolean;
  sulfate_free?: boolean;
  fungal_acne_safe?: boolean;
  reef_safe?: boolean;
  highlights?: string[];
  ingredient_names?: TextOrList;
  ingredients_detailed?: DetailedIngredient[];
  /** The user's match, 0 to 100 (null when unscored); present in matched lists and label-scan results. */
  matchScore?: number | null;
  /** Some lists carry the match as `score`. */
  score?: number | null;
};

export type ProductPage = {
  products: Product[];
  total?: number;
  hasMore?: boolean;
  /** Matched lists only: true while the user's matches have not been computed yet. */
  needsComputation?: boolean;
};

export type Brand = {
  name: string;
  normalized_name?: string;
  product_count?: number;
};

export type BrandSearchResult = { brands: Brand[] };

export type Ingredient = {
  id?: string;
  name: string;
  alternative_names?: string[];
  description?: string;
  ingredient_type?: string[];
  benefits?: string[];
  concerns?: string[];
};

export type ScoredIngredient = { ingredient: Ingredient; confidence?: number };

export type IngredientSearchResult = { results: (ScoredIngredient | Ingredient)[] };

export type IngredientAnalysisEntry = {
  input_text: string;
  matched: boolean;
  ingredient?: Ingredient | null;
  confidence?: number;
};

export type IngredientAnalysis = {
  results: IngredientAnalysisEntry[];
  summary: { total: number; matched: number; unmatched: number };
};

export type ProductMatch = { score: number | null };

export type MatchLabel = 'perfect_match' | 'good_match' | 'decent_match' | 'use_caution';

export type MatchReason = {
  title: string;
  description: string;
  relevantIngredients: string[];
};

export type MatchBreakdownPart = { score: number; weight: number };

export type ProductMatchV2 = {
  score: number;
  /** One of `MatchLabel`; readers treat any other key as "decent_match". */
  matchLabel: string;
  summary: string;
  reasons: { positive: MatchReason[]; negative: MatchReason[]; neutral: MatchReason[] };
  breakdown: {
    skinType: MatchBreakdownPart;
    concerns: MatchBreakdownPart;
    ingredients: MatchBreakdownPart;
    routine: MatchBreakdownPart;
    lifestyle: MatchBreakdownPart;
  };
};

/** Body of a refused detailed match (sent with an error status). */
export type MatchRefusal = { lockReason: string; missingFields: string[] };

export type MatchOptions = {
  includeBreakdown?: boolean;
  includeReasons?: boolean;
  [key: string]: unknown;
};

export type DiscoverySessionItem = {
  product: {
    id: string;
    brand?: string;
    product_name?: string;
    description?: string;
    image?: string;
    vegan?: boolean;
    cruelty_free?: boolean;
    is_fungal_acne_safe?: boolean;
    highlights?: string[];
    tags?: string[];
  };
  score: number;
  reasons: unknown[];
};

export type DiscoverySession = { items: DiscoverySessionItem[] };

export type ProductScan = {
  success: boolean;
  ocr?: {
    searchQuery?: string;
    extractedName?: string;
    suggestions?: string[];
    confidence?: number;
  };
  products?: Product[];
  error?: { message: string };
};

export type RecommendationCategoryId =
  | 'cleanser'
  | 'toner'
  | 'serum'
  | 'moisturizer'
  | 'sunscreen'
  | 'eye-care'
  | 'sheet-mask'
  | 'exfoliators'
  | 'treatment';

export type RecommendationCategory = {
  readonly id: RecommendationCategoryId;
  /** The plural title shown. */
  readonly name: string;
  /** The product type as the service names it. */
  readonly backendType: string;
};

export type RecommendationsByCategory = Partial<
  Record<RecommendationCategoryId, { name: string; products: Product[] }>
>;

/** How the routine rating names a product, in its verdicts and its suggestions alike. */
export type RatedProduct = {
  /** Missing from some entries: such a product cannot be opened. */
  productId?: string;
  slug?: string;
  name?: string;
  brand?: string;
  imageIdentifier?: string;
  productType?: string;
  matchScore?: number;
};

export type SuggestedProduct = RatedProduct & {
  reason?: string;
  whyThisProduct?: string;
};

export type ProductVerdict = RatedProduct & {
  /** "excellent" and "good" mean keep, "poor" and "avoid" mean swap. */
  verdict?: string;
  highlights?: string[];
  concerns?: string[];
  suggestion?: SuggestedProduct;
};

export type RoutineGap = {
  priority?: number;
  category?: string;
  reason?: string;
  suggestedProducts?: SuggestedProduct[];
};

/** Answer of the routine rating; any field may be absent. */
export type RoutineRatingResult = {
  success?: boolean;
  /** Code of a refusal, such as "PROFILE_REQUIRED". */
  error?: string;
  grade?: string;
  overallScore?: number;
  summary?: string;
  routineCompleteness?: {
    hasCleanser?: boolean;
    hasMoisturizer?: boolean;
    hasSunscreen?: boolean;
    hasTreatment?: boolean;
    hasExfoliant?: boolean;
  };
  strengths?: string[];
  gaps?: string[];
  productAnalysis?: ProductVerdict[];
  recommendations?: RoutineGap[];
};

export type ImageFit = 'cover' | 'contain' | 'scale-down' | 'crop' | 'pad';

export type ProductImageOptions = {
  width?: number;
  height?: number;
  fit?: ImageFit | string;
  gravity?: string;
  fallback?: string;
};

export type RoutineExperience = 'beginner' | 'intermediate' | 'advanced' | 'expert';

export type ScanSeverity = 'high' | 'moderate' | 'low';

/** The latest scan's concerns, by concern key, in the order of the scan's score list. */
export type ScanScores = Record<string, { score: number; severity: ScanSeverity; raw: MetricScore }>;

/** The skin profile sent to the discovery service for matching. */
export type SkinProfile = {
  /** Lower case, or null. */
  skinType: string | null;
  /** Concern keys, the highest concern first; null when there is none. */
  concerns: string[] | null;
  routine: RoutineExperience;
  /** When this profile was built (ISO 8601). */
  completedAt: string;
  /** Ingredient classes avoided, plus "sensitive" when a skin type answer says so. */
  sensitivityFlags: string[];
  sunExposure: string | null;
  environment: string | null;
  /** Only on the enhanced profile, when the latest scan has scores. */
  scanScores?: ScanScores;
  hasScanData?: boolean;
};

export type ProfileField = 'skinType' | 'concerns' | 'sensitivityFlags' | 'sunExposure' | 'environment';

export type ProfileCompleteness = {
  isComplete: boolean;
  missingFields: ProfileField[];
  profile: SkinProfile | null;
};

/**
 * One product of a generated routine, as the routine screen and the cart link read it. Every
 * field may be absent; further fields of the service's answer are kept as they came.
 */
export type RoutineStep = {
  id?: string | number;
  product_id?: string | number;
  product_name?: string;
  name?: string;
  brand?: string;
  brand_name?: string;
  image_identifier?: string;
  imageIdentifier?: string;
  image_id?: string;
  category?: string;
  type?: string;
  is_optional?: boolean;
  step?: number;
  why_chosen?: string;
  be_wary_of?: string;
  usage_instructions?: UsageInstructions;
  amazon_affiliate_url?: string;
  matchScore?: number | null;
  score?: number | null;
  [key: string]: unknown;
};

/** The routine service's answer, stored whole; any of its lists may be absent. */
export type AIRoutine = {
  am_routine?: RoutineStep[];
  pm_routine?: RoutineStep[];
  optional_treatments?: RoutineStep[];
  important_notes?: string[];
  [key: string]: unknown;
};

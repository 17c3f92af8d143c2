import { memo, useCallback, useRef } from 'react';

import type { Product } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { getProductImageUrl } from '../../../api/productImages';
import { toggleSaveProduct, useIsProductSaved } from '../../../state/savedProducts';
import { getScoreColor } from '../../../ui';
import { CARD_IMAGE_SIZE, FLAG_LOOK } from './cardLook';
import { cardBrand, cardImageId, cardLabel, cardName, computeSafetyFlags, computeTopBenefits, scoreBadgeText } from './cardRules';
import { flagClass, glyphClass, GRID_CLASS as C } from './gridSheet';
import { CHIP_TEXTS, GRID_TEXTS } from './gridTexts';

// The heart springs out and back once per press, as the phone's does.
const BOUNCE: Keyframe[] = [
  { transform: 'scale(1)' },
  { transform: 'scale(1.3)', offset: 0.35 },
  { transform: 'scale(0.96)', offset: 0.7 },
  { transform: 'scale(1)' },
];
const BOUNCE_TIMING: KeyframeAnimationOptions = { duration: 450, easing: 'ease-out' };

const motionReduced = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The save heart: follows the saved products' store, so a change made on any screen shows here. Animated only when pressed. */
function GridHeart({ productId }: { productId: string | undefined }) {
  const saved = useIsProductSaved(productId);
  const face = useRef<HTMLSpanElement>(null);
  const onPress = useCallback(() => {
    if (!motionReduced()) face.current?.animate(BOUNCE, BOUNCE_TIMING);
    if (productId !== undefined) void toggleSaveProduct(productId);
  }, [productId]);
  const look = saved ? 'heart' : 'heart-outline';
  return (
    <button
      type="button"
      className={C.heart}
      data-testid={`save-product-${productId ?? ''}`}
      aria-label={GRID_TEXTS.saveProduct}
      aria-pressed={saved}
      onClick={onPress}
    >
      <span ref={face} className={`${C.face} ${glyphClass(look)}${saved ? ` ${C.saved}` : ''}`} data-testid={look} />
    </button>
  );
}

export type GridCardProps = {
  product: Product;
  onPress: (product: Product) => void;
  /** The row's right-hand card (it may be mounted before its neighbour). */
  second?: boolean;
  /** Mounted but kept out of style, layout and paint until a later frame. */
  waiting?: boolean;
};

/**
 * A product of the browser grid: picture with match badge, brand, name,
 * benefits, flags and a save heart, in plain elements. The card opens the
 * product; the heart is a button of its own beside it.
 */
function GridCardView({ product, onPress, second = false, waiting = false }: GridCardProps) {
  const id = productIdentity(product) ?? undefined;
  const imageUrl = getProductImageUrl(cardImageId(product), CARD_IMAGE_SIZE);
  const brand = cardBrand(product);
  const name = cardName(product);
  const benefits = computeTopBenefits(product.ingredients_detailed);
  const flags = computeSafetyFlags(product);
  const score = product.matchScore;
  const badge = scoreBadgeText(score);
  return (
    <div className={`${C.card}${second ? ` ${C.second}` : ''}${waiting ? ` ${C.waiting}` : ''}`} data-testid={`product-card-${id ?? ''}`}>
      <button type="button" className={C.body} aria-label={cardLabel(badge, brand, name) || GRID_TEXTS.product} onClick={() => onPress(product)}>
        <span className={C.picture}>
          {imageUrl ? (
            // Mounted only near the screen already: fetched at once, decoded off the main thread. Its size is the
            // one asked of the image service, so its arrival changes no layout, only the picture.
            <img className={C.image} src={imageUrl} alt="" decoding="async" width={CARD_IMAGE_SIZE.width} height={CARD_IMAGE_SIZE.height} />
          ) : (
            <span className={`${C.noPicture} ${glyphClass('cube-outline')}`} aria-hidden="true" />
          )}
          {badge !== null && (
            <span className={C.badge} dir="auto" style={{ backgroundColor: getScoreColor(score) }}>
              {badge}
            </span>
          )}
        </span>
        <span className={C.texts}>
          <span className={C.brand} dir="auto">
            {brand}
          </span>
          <span className={C.name} dir="auto">
            {name}
          </span>
          <span className={C.rule} />
          {benefits.length > 0 && (
            <span className={C.chips}>
              {benefits.map((benefit) => (
                <span key={benefit} className={C.chip} dir="auto">
                  {CHIP_TEXTS[benefit]}
                </span>
              ))}
            </span>
          )}
          {flags.length > 0 && (
            <span className={C.chips}>
              {flags.map((flag) => (
                <span key={flag} className={`${C.flag} ${flagClass(flag)} ${glyphClass(FLAG_LOOK[flag].icon)}`} dir="auto">
                  {CHIP_TEXTS[flag]}
                </span>
              ))}
            </span>
          )}
        </span>
      </button>
      <GridHeart productId={id} />
    </div>
  );
}

/** Drawn again only when its product (a new score, say) or its press changes. */
export const GridCard = memo(GridCardView);

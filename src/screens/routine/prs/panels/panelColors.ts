/** The colours the ingredient panels give benefit names and rating labels (names match exactly, case included). */
import type { IconName } from '../../../../ui';
import { ownValue } from '../../../../lib/ownValue';

type BenefitLook = { color: string; listColor: string; icon: IconName };

const BENEFITS: Readonly<Record<string, BenefitLook>> = {
  'Anti-Acne': { color: '#FFAC8D', listColor: '#FFAC8D', icon: 'medkit-outline' },
  'Anti-Aging': { color: '#CB98FF', listColor: '#CB98FF', icon: 'hourglass-outline' },
  'Blackhead Reducing': { color: '#5F584B', listColor: '#5F584B', icon: 'ellipse-outline' },
  'Dark Spot Fading': { color: '#FFB820', listColor: '#FFB820', icon: 'contrast-outline' },
  'Evens Skin Tone': { color: '#FFE187', listColor: '#FFE187', icon: 'color-palette-outline' },
  Hydration: { color: '#BCE2EA', listColor: '#BCE2EA', icon: 'water-outline' },
  'Oil Control': { color: '#FFDC9C', listColor: '#FFDC9C', icon: 'sunny-outline' },
  'Pore Minimizer': { color: '#C7F8E9', listColor: '#C7F8E9', icon: 'scan-outline' },
  'Smooths Bumpy Skin': { color: '#FFA7F2', listColor: '#FFE3FB', icon: 'layers-outline' },
  Soothing: { color: '#C3DEB6', listColor: '#C3DEB6', icon: 'leaf-outline' },
};

const OTHER_BENEFIT: BenefitLook = { color: '#000000', listColor: '#000000', icon: 'medkit-outline' };

/** The icon and colour of a benefit in the benefits panel; any other name gets black and the anti-acne icon. */
export function getIconAndColor(name: string): { icon: IconName; color: string } {
  const look = ownValue(BENEFITS, name) ?? OTHER_BENEFIT;
  return { icon: look.icon, color: look.color };
}

/** A benefit's colour in the ingredients list. */
export function getBenefitColor(name: string): string {
  return (ownValue(BENEFITS, name) ?? OTHER_BENEFIT).listColor;
}

const RATING_COLORS: Readonly<Record<string, string>> = {
  'Not Rated': '#FFFFFF',
  Great: '#86A578',
  Good: '#C3DEB6',
  Okay: '#999287',
  Subpar: '#FFCDBA',
  Poor: '#FFAC8D',
};

/** A rating label's colour; other labels have none. */
export function getRatingColor(label: string): string | undefined {
  return ownValue(RATING_COLORS, label);
}

import { Dimensions } from 'react-native';

// Every size in the app is drawn for one design frame and converted to the
// phone's window by a single factor. The window is read once, at load: a later
// rotation or resize keeps the sizes the first screen was drawn with.
const DESIGN_WIDTH = 393;
const DESIGN_HEIGHT = 852;

const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;
export const widthScale: number = SCREEN_WIDTH / DESIGN_WIDTH;
export const heightScale: number = SCREEN_HEIGHT / DESIGN_HEIGHT;
/** The smaller ratio decides, so a design never overflows the window on either axis. */
export const scale: number = Math.min(widthScale, heightScale);

/** Converts a design-frame size to the window: unrounded and unbounded. */
export function rs(value: number): number {
  return value * scale;
}

const palette = {
  background: {
    primary: '#FFF8F2',
    secondary: '#FFFFFF',
    tertiary: '#F2E8E1',
    gradient: ['#FFF5ED', '#FFFFFF'],
  },
  surface: {
    primary: '#FFFFFF',
    secondary: '#FFF8F2',
    tertiary: '#F2E8E1',
  },
  text: {
    primary: '#5F584B',
    secondary: '#999287',
    tertiary: '#C4A484',
    inverse: '#FFFFFF',
    dark: '#504A3E',
  },
  accent: {
    primary: '#ffb820',
    secondary: '#86A578',
    tertiary: '#C4A484',
  },
  semantic: {
    success: '#86A578',
    warning: '#ffb820',
    error: '#C17767',
    info: '#8B9A89',
  },
  score: {
    excellent: '#86A578',
    good: '#ffb820',
    fair: '#C4A484',
  },
  border: {
    primary: '#E1D4CA',
    secondary: '#F2E8E1',
    focus: '#5F584B',
  },
  overlay: {
    dark: 'rgba(95, 88, 75, 0.5)',
    light: 'rgba(255, 248, 242, 0.9)',
  },
  swipe: {
    save: '#86A578',
    saveBorder: '#A8C49A',
    saveBackground: 'rgba(134, 165, 120, 0.1)',
    pass: '#C17767',
    passBorder: '#D4A59A',
    passBackground: 'rgba(193, 119, 103, 0.1)',
  },
  interactive: {
    pressed: 'rgba(95, 88, 75, 0.1)',
    disabled: '#E1D4CA',
    selected: '#5F584B',
    hover: 'rgba(255, 184, 32, 0.1)',
  },
  summary: {
    heroBg: 'rgba(255, 255, 255, 0.66)',
    heroBorder: 'rgba(95, 88, 75, 0.12)',
    accentSoft: 'rgba(255, 184, 32, 0.16)',
    cardMuted: 'rgba(255, 255, 255, 0.56)',
    warningBorder: 'rgba(191, 128, 77, 0.22)',
    successBorder: 'rgba(124, 186, 99, 0.32)',
    socialBg: 'rgba(235, 248, 229, 0.55)',
  },
  chip: {
    benefit: { background: 'rgba(255, 184, 32, 0.15)', border: '#ffb820', text: '#8B6914' },
    safe: { background: 'rgba(134, 165, 120, 0.15)', border: '#A8C49A', text: '#5A7052' },
    danger: { background: 'rgba(193, 119, 103, 0.15)', border: '#D4A59A', text: '#8B5A4A' },
    neutral: { background: '#F2E8E1', border: '#E1D4CA', text: '#5F584B' },
  },
} as const;

export type Colors = typeof palette & { readonly primary: typeof palette.text.primary };

function freezeDeep<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) freezeDeep(child);
  }
  return Object.freeze(value);
}

// `primary` is a read-only shorthand for text/primary. It is not enumerable,
// so walking the palette still yields only its groups.
Object.defineProperty(palette, 'primary', {
  value: palette.text.primary,
  enumerable: false,
  writable: false,
  configurable: false,
});

export const colors: Colors = freezeDeep(palette as Colors);

/** Score colour for a 0 to 100 match or metric score; the score is used as given, unrounded. */
export function getScoreColor(score: number | null | undefined): string {
  if (typeof score === 'number' && score >= 80) return colors.score.excellent;
  if (typeof score === 'number' && score >= 75) return colors.score.good;
  return colors.score.fair;
}

export type ScoreLabel = 'Great Match' | 'Good Match' | 'Fair Match';

export function getScoreLabel(score: number | null | undefined): ScoreLabel {
  if (typeof score === 'number' && score >= 80) return 'Great Match';
  if (typeof score === 'number' && score >= 75) return 'Good Match';
  return 'Fair Match';
}

export type AttributeColors = {
  readonly bg: string;
  readonly border: string;
  readonly text: string;
  readonly icon: string;
};

/** Chip colours of an ingredient attribute; the status is compared exactly ("safe", "danger"). */
export function getAttributeColors(status?: string | null): AttributeColors {
  if (status === 'safe') {
    const { background, border, text } = colors.chip.safe;
    return { bg: background, border, text, icon: colors.accent.secondary };
  }
  if (status === 'danger') {
    const { background, border, text } = colors.chip.danger;
    return { bg: background, border, text, icon: colors.semantic.error };
  }
  const { background, border, text } = colors.chip.neutral;
  return { bg: background, border, text, icon: colors.text.secondary };
}

const theme = {
  colors,
  getScoreColor,
  getScoreLabel,
  getAttributeColors,
  rs,
  scale,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
};

export default theme;

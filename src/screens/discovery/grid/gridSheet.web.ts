import { borderRadius, colors, fontSize, fontWeight, rs, spacing, type IconName } from '../../../ui';
import { ICON_GLYPHS } from '../../../ui/iconGlyphs';
import { FLAG_LOOK } from './cardLook';
import type { SafetyFlag } from './cardRules';

/**
 * The browser grid's look, as one style sheet of shared classes: a card's
 * dozen elements carry class names and no style of their own, so the
 * browser matches each rule once for all the cards drawn, where per-element
 * styles would be parsed and matched again for every element mounted.
 */
export const GRID_CLASS = {
  scroller: 'pgrid-scroller',
  rows: 'pgrid-rows',
  row: 'pgrid-row',
  waiting: 'pgrid-waiting',
  card: 'pgrid-card',
  second: 'pgrid-second',
  body: 'pgrid-body',
  picture: 'pgrid-picture',
  image: 'pgrid-image',
  badge: 'pgrid-badge',
  texts: 'pgrid-texts',
  brand: 'pgrid-brand',
  name: 'pgrid-name',
  rule: 'pgrid-rule',
  chips: 'pgrid-chips',
  chip: 'pgrid-chip',
  flag: 'pgrid-flag',
  noPicture: 'pgrid-no-picture',
  heart: 'pgrid-heart',
  face: 'pgrid-face',
  saved: 'pgrid-saved',
} as const;

/** The icons the cards draw, each a glyph of the app's icon font shown before its element's content. */
const GLYPHS = ['cube-outline', 'heart', 'heart-outline', 'leaf-outline'] as const satisfies readonly IconName[];
export type GridGlyph = (typeof GLYPHS)[number];
export const glyphClass = (name: GridGlyph) => `pgrid-g-${name}`;

/** A safety flag's own class: its colour, and its icon before the text. */
export const flagClass = (flag: SafetyFlag) => `pgrid-flag-${flag === 'vegan' ? 'vegan' : 'cruelty-free'}`;
const FLAGS: readonly SafetyFlag[] = ['vegan', 'crueltyFree'];

const px = (value: number) => `${value}px`;
const C = GRID_CLASS;
// The platform's own sans-serif, as the app's other texts are drawn in the browser.
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const BUTTON_RESET = 'appearance:none;margin:0;padding:0;border:0;background:none;font:inherit;color:inherit;text-align:start;cursor:pointer;-webkit-tap-highlight-color:transparent;';
const FOCUS_RING = `outline:2px solid ${colors.border.focus};outline-offset:-2px;`;

const RULES = [
  // The scroller fills what the screen leaves it; its size never depends on the rows it holds.
  `.${C.scroller}{position:relative;flex:1 1 0%;min-height:0;overflow-x:hidden;overflow-y:auto;contain:strict;-webkit-overflow-scrolling:touch;}`,
  // As tall as all the rows (set where it is drawn) and laid out on its own: a card mounted is laid out without the header beside it.
  `.${C.rows}{position:relative;contain:size layout style;}`,
  // Rows stand at fixed places, each laid out and painted on its own.
  `.${C.row}{position:absolute;left:0;right:0;box-sizing:border-box;display:grid;grid-template-columns:1fr 1fr;column-gap:${px(spacing.md)};padding:0 ${px(spacing.base)};contain:strict;}`,
  // A card mounted ahead keeps its content out of style, layout and paint until its frame comes.
  `.${C.waiting}{content-visibility:hidden;}`,
  // No clip of its own: the picture rounds its own corners, so the compositor has no clip per card to keep.
  `.${C.card}{position:relative;box-sizing:border-box;min-width:0;border:1px solid ${colors.border.primary};border-radius:${px(borderRadius.lg)};background:${colors.surface.primary};contain:size layout style;font:14px ${SYSTEM_FONT};}`,
  `.${C.second}{grid-column:2;}`,
  `.${C.body}{${BUTTON_RESET}display:flex;flex-direction:column;box-sizing:border-box;width:100%;height:100%;border-radius:inherit;}`,
  `.${C.body}:active{opacity:0.85;}`,
  `.${C.body}:focus-visible,.${C.heart}:focus-visible{${FOCUS_RING}}`,
  `.${C.picture}{position:relative;flex:none;display:flex;align-items:center;justify-content:center;width:100%;aspect-ratio:1;border-radius:${px(borderRadius.lg - 1)} ${px(borderRadius.lg - 1)} 0 0;background:${colors.background.tertiary};}`,
  `.${C.noPicture}::before{font-size:40px;color:${colors.border.primary};}`,
  `.${C.image}{width:90%;height:90%;object-fit:contain;}`,
  `.${C.badge}{position:absolute;top:${px(spacing.sm)};left:${px(spacing.sm)};padding:2px ${px(spacing.sm)};border-radius:9999px;color:#FFFFFF;font-size:${px(fontSize.sm)};font-weight:${fontWeight.bold};}`,
  `.${C.texts}{display:flex;flex-direction:column;gap:2px;min-width:0;padding:${px(spacing.sm)};}`,
  `.${C.brand}{color:${colors.text.secondary};font-size:${px(fontSize.xs)};font-weight:${fontWeight.semibold};white-space:nowrap;overflow:hidden;text-overflow:ellipsis;}`,
  `.${C.name}{color:${colors.text.primary};font-size:${px(fontSize.md)};font-weight:${fontWeight.semibold};min-height:${px(rs(36))};display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;overflow-wrap:break-word;}`,
  `.${C.rule}{height:1px;margin:${px(spacing.xs)} 0;background:${colors.border.secondary};}`,
  `.${C.chips}{display:flex;flex-wrap:wrap;gap:${px(spacing.xs)};margin-top:2px;}`,
  `.${C.chip}{border:1px solid ${colors.chip.benefit.border};border-radius:${px(borderRadius.sm)};padding:1px ${px(spacing.xs)};background:${colors.chip.benefit.background};color:${colors.chip.benefit.text};font-size:${px(fontSize.sm)};font-weight:${fontWeight.semibold};}`,
  `.${C.flag}{display:inline-flex;align-items:center;gap:2px;font-size:${px(fontSize.xs)};}`,
  `.${C.flag}::before{font-size:10px;}`,
  ...FLAGS.map((flag) => `.${flagClass(flag)}{color:${FLAG_LOOK[flag].color};}`),
  // Icons are glyphs of the app's icon font, drawn as generated content (inside named buttons, which screen readers announce by their names).
  ...GLYPHS.map((name) => `.${glyphClass(name)}::before{content:"\\${ICON_GLYPHS[name].toString(16)}";font-family:ionicons;font-style:normal;font-weight:normal;line-height:1;}`),
  `.${C.heart}{${BUTTON_RESET}position:absolute;top:${px(spacing.xs)};right:${px(spacing.xs)};width:32px;height:32px;border-radius:16px;}`,
  `.${C.face}{display:flex;align-items:center;justify-content:center;width:32px;height:32px;border-radius:16px;background:${colors.surface.primary};}`,
  `.${C.face}::before{font-size:18px;color:${colors.text.secondary};}`,
  `.${C.face}.${C.saved}::before{color:${colors.accent.primary};}`,
];

let sheet: HTMLStyleElement | null = null;

/** Adds the grid's rules to the page, once. */
export function ensureGridSheet(): void {
  if (sheet !== null || typeof document === 'undefined') return;
  sheet = document.createElement('style');
  sheet.textContent = RULES.join('\n');
  document.head.appendChild(sheet);
}

/*
 * Draws the guide's small icons with react-native-svg, all on one shared frame that supplies the
 * canvas and a pale disc behind the shapes. A table maps icon names to drawing components, and the
 * exported component looks a name up there and renders the result. The table is typed over the
 * whole name union, so a name added to the union without a drawing fails to compile.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const STROKE = '#5F584B';
const ACCENT = '#86A578';
const WARM = '#FFB820';
const SIZE = 44;

export type GuideIconName = 'ScanIcon' | 'ProductIcon' | 'GlowscopesIcon' | 'SkinTypeIcon' | 'BestHabitsIcon' | 'DiaryIcon';

/**
 * Children use the 44 by 44 viewBox coordinates, centred on (22, 22), and must come after the disc
 * because SVG paints later siblings on top. Changing SIZE rescales the icon without touching any
 * path.
 */
function Frame({ children }: { children: ReactElement | ReactElement[] }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 44 44" aria-hidden>
      <Circle cx={22} cy={22} r={21} fill="#FFF1D6" />
      {children}
    </Svg>
  );
}

// Small drawings of the app's own, one per guide item; decorative, the item's text names it.
const DRAWINGS: Readonly<Record<GuideIconName, () => ReactElement>> = {
  ScanIcon: () => (
    <Frame>
      <Path d="M12 17v-5h5M27 12h5v5M32 27v5h-5M17 32h-5v-5" stroke={STROKE} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Circle cx={22} cy={22} r={5} stroke={ACCENT} strokeWidth={2} fill="none" />
    </Frame>
  ),
  ProductIcon: () => (
    <Frame>
      <Rect x={17} y={15} width={10} height={18} rx={3} stroke={STROKE} strokeWidth={2} fill="none" />
      <Rect x={19} y={10} width={6} height={5} rx={1} fill={ACCENT} />
    </Frame>
  ),
  GlowscopesIcon: () => (
    <Frame>
      <Circle cx={22} cy={22} r={6} fill={WARM} />
      <Path d="M22 9v4M22 31v4M9 22h4M31 22h4M13 13l3 3M28 28l3 3M31 13l-3 3M16 28l-3 3" stroke={STROKE} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  ),
  SkinTypeIcon: () => (
    <Frame>
      <Path d="M22 11c5 6 8 10 8 14a8 8 0 0 1-16 0c0-4 3-8 8-14z" stroke={STROKE} strokeWidth={2} fill="none" />
      <Circle cx={19} cy={26} r={2} fill={ACCENT} />
    </Frame>
  ),
  BestHabitsIcon: () => (
    <Frame>
      <Path d="M14 23l5 5 11-12" stroke={ACCENT} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  ),
  DiaryIcon: () => (
    <Frame>
      <Rect x={14} y={11} width={16} height={22} rx={2} stroke={STROKE} strokeWidth={2} fill="none" />
      <Path d="M18 17h8M18 22h8M18 27h5" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  ),
};

/** The drawing of a guide item's icon, at its own size. */
export function GuideIcon({ name }: { name: GuideIconName }) {
  // The capital letter is required: JSX reads a lower-case tag as a built-in element name, not as
  // this variable.
  const Drawing = DRAWINGS[name];
  return <Drawing />;
}

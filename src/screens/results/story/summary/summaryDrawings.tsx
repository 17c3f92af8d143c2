// Simple vector drawings of the summary: avatars of the community card, product pictures of the
// plan panel and the mark of the "Why this plan works" bar.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const AVATAR_TONES = [
  { skin: '#F1C7A5', hair: '#5F4330', shirt: '#86A578' },
  { skin: '#D9A27E', hair: '#2F2A26', shirt: '#FFB820' },
  { skin: '#8D5B43', hair: '#1E1A18', shirt: '#C17767' },
] as const;

/** A round portrait: face, hair and shoulders on a light ground. */
export function AvatarDrawing({ index, size }: { index: number; size: number }) {
  const tone = AVATAR_TONES[index % AVATAR_TONES.length] ?? AVATAR_TONES[0];
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={21} fill="#FFF8F2" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M8 40 C10 31, 34 31, 36 40 Z" fill={tone.shirt} />
      <Circle cx={22} cy={19} r={8} fill={tone.skin} />
      <Path d="M13 18 C13 9, 31 9, 31 18 C28 13, 17 13, 13 18 Z" fill={tone.hair} />
    </Svg>
  );
}

const PRODUCTS = [
  { body: '#F2E8E1', cap: '#FFB820', label: '#FFFFFF' },
  { body: '#E9E1F7', cap: '#A28DFE', label: '#FFFFFF' },
  { body: '#FBE3F6', cap: '#FE8DEB', label: '#FFFFFF' },
] as const;

/** A bottle with a cap and a label. */
export function ProductDrawing({ index, width, height }: { index: number; width: number; height: number }) {
  const tone = PRODUCTS[index % PRODUCTS.length] ?? PRODUCTS[0];
  return (
    <Svg width={width} height={height} viewBox="0 0 80 100">
      <Rect x={30} y={6} width={20} height={16} rx={3} fill={tone.cap} />
      <Rect x={20} y={20} width={40} height={74} rx={10} fill={tone.body} />
      <Rect x={26} y={44} width={28} height={26} rx={4} fill={tone.label} />
      <Rect x={31} y={52} width={18} height={3} rx={1.5} fill={tone.cap} />
      <Rect x={31} y={59} width={12} height={3} rx={1.5} fill={tone.cap} />
    </Svg>
  );
}

/** The small mark of the dropdown bar: a leaf inside a ring. */
export function PlanMarkDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="none" stroke="#FFB820" strokeWidth={1.6} />
      <Path d="M6 13 C6 8, 10 5, 14 6 C14 11, 11 14, 6 13 Z" fill="#86A578" />
    </Svg>
  );
}

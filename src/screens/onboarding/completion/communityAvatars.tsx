/** The app's own drawings of three community members: a face and shoulders on a round tinted ground. */
import Svg, { Circle, Path } from 'react-native-svg';

type Look = { ground: string; skin: string; hair: string; top: string };

const LOOKS: readonly Look[] = [
  { ground: '#FDE7C8', skin: '#E8B48A', hair: '#4A3426', top: '#86A578' },
  { ground: '#FCD9F1', skin: '#C98E62', hair: '#1F1A17', top: '#FFB820' },
  { ground: '#E3EEDB', skin: '#F2CBA8', hair: '#B5703A', top: '#FE8DEB' },
];

/**
 * The first property hides the drawing from VoiceOver on iOS, the second hides it and its children
 * from TalkBack on Android; each platform ignores the other's.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * Later shapes cover earlier ones, so the order is ground, top, face, hair. The ring's radius 24
 * plus half its stroke reaches 25, exactly the edge of the 50-unit box.
 */
function Avatar({ look, size }: { look: Look; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" {...HIDDEN}>
      <Circle cx={25} cy={25} r={24} fill={look.ground} stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M9 46 Q12 34 25 34 Q38 34 41 46 Z" fill={look.top} />
      <Circle cx={25} cy={22} r={9} fill={look.skin} />
      <Path d="M15.5 21 Q15 11 25 11 Q35 11 34.5 21 Q31 15 25 15.5 Q19 15 15.5 21 Z" fill={look.hair} />
    </Svg>
  );
}

export const AVATAR_COUNT = LOOKS.length;

/** The `index`th member's drawing, square at `size`. */
export function CommunityAvatar({ index, size }: { index: number; size: number }) {
  // Indexes past the end wrap round: 4 % 3 gives the second look. A negative index finds nothing
  // and draws null.
  const look = LOOKS[index % LOOKS.length];
  return look ? <Avatar look={look} size={size} /> : null;
}

import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type FillingRingProps = {
  /** Width and height of the drawing. */
  size: number;
  /** Radius of the ring's centre line. */
  ringRadius: number;
  track: RingStroke;
  arc: RingStroke;
  /** How much of the ring the arc covers, 0 to 1, moved on the animation thread. */
  progress: SharedValue<number>;
};

/** The colour and width of one of the ring's strokes. */
export type RingStroke = { color: string; width: number };

/** A ring drawn as a track with a round-capped arc over it that fills clockwise from the top. */
export function FillingRing({ size, ringRadius, track, arc, progress }: FillingRingProps) {
  const centre = size / 2;
  const circumference = 2 * Math.PI * ringRadius;
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - progress.get()) }));
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={ringRadius} stroke={track.color} strokeWidth={track.width} fill="none" />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={ringRadius}
        stroke={arc.color}
        strokeWidth={arc.width}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        animatedProps={arcProps}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

import { StyleSheet, View } from 'react-native';

import { onDemand } from '../../../platform/onDemand';
import { whenFirstScreenDrawn } from '../../../services/firstScreen';
import { ForwardArrow } from './ForwardArrow';
import type { IntroSlideProps } from './slideTypes';

const loadCascade = () => import('./CascadeSlide').then((slide) => slide.CascadeSlide);

/** Until its code is there (or should it never come), the slide's place with its "Next" arrow. */
function CascadeWaiting({ onNext }: IntroSlideProps) {
  return (
    <View style={styles.slide} testID="intro-slide-cascade">
      <ForwardArrow onNext={onNext} />
    </View>
  );
}

/**
 * The second slide, with its falling postcards on Reanimated: its code comes
 * once the first slide is drawn, well before the first slide's 15 s are up.
 */
export const CascadeSlide = onDemand(loadCascade, CascadeWaiting);

void whenFirstScreenDrawn()
  .then(loadCascade)
  .catch(() => {
    // The slide tries again when it is drawn.
  });

const styles = StyleSheet.create({
  slide: { flex: 1 },
});

import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import gettingResultsVideo from '../../../assets/videos/gettingResults.mp4';
import { LoopingVideo } from '../../platform/video';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { rs } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { useLoadingCaptions } from './loadingCaptions';

/** The looping video with sound and a rotating caption, while the scan loads. */
export function ResultsLoadingView() {
  const { width, height } = useWindowDimensions();
  const { caption, opacity } = useLoadingCaptions();
  return (
    <ScreenFrame style={styles.root} testID="results-loading">
      {/* The captions never wait for the clip: a browser may refuse to play it with sound. */}
      <LoopingVideo source={gettingResultsVideo} muted={false} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.captionBox, { bottom: height * 0.125, width: width * 0.8 }]}>
        <Animated.View style={{ opacity }} accessibilityLiveRegion="polite">
          <Text style={[styles.caption, { fontSize: rs(width * 0.045) }]} accessibilityRole="text">
            {caption}
          </Text>
        </Animated.View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2E8E1', alignItems: 'center' },
  captionBox: {
    position: 'absolute',
    backgroundColor: 'rgba(242, 232, 225, 0.8)',
    borderRadius: rs(15),
    padding: rs(15),
  },
  caption: { color: '#5F584B', fontWeight: '500', textAlign: 'center' },
});

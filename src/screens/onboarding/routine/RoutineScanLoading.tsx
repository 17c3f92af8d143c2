import { StyleSheet, View } from 'react-native';

import gettingResultsVideo from '../../../../assets/videos/gettingResults.mp4';
import { LoopingVideo } from '../../../platform/video';

/** The whole window while the scan is made: the getting-results clip, with its sound. */
export function RoutineScanLoading() {
  return (
    <View style={styles.root} testID="routine-scan-loading">
      <LoopingVideo source={gettingResultsVideo} muted={false} contentFit="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFF8F2' } });

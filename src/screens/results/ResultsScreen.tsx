import { StyleSheet, View } from 'react-native';

import { useSession } from '../../state/session';
import type { ScreenProps } from '../routing';
import { StoryContainer } from './story/StoryContainer';
import { useDisplayedPhoto } from '../useDisplayedPhoto';
import { faceLabelsFor } from './faceViews';
import ResultsListView from './list/ResultsListView';
import { useMaskRotation } from './masks/useMaskRotation';
import { ResultsLoadingView } from './ResultsLoadingView';
import { useAnswerRefetch } from './useAnswerRefetch';
import { useOnboardingContext } from './useOnboardingContext';
import { useResultsExits } from './useResultsExits';
import { useResultsReadyEffects } from './useResultsReadyEffects';
import { useScanLoad } from './useScanLoad';

type Props = ScreenProps<'ResultsScreen'>;

/**
 * A scan's outcome: loads the scan while a video plays, then hands it to the skin story (or, for a
 * scan without a face photo, to the plain list view) and takes the user on when it ends.
 */
export function ResultsScreen({ navigation, route }: Props) {
  const session = useSession();
  const { storyCompleted, handleStoryComplete, leaveAfterFailedLoad, listExits } = useResultsExits(navigation, session);
  const { view, setView } = useScanLoad(route.params, leaveAfterFailedLoad);
  const onboardingContext = useOnboardingContext();
  const handleQuestionAnswersChange = useAnswerRefetch(view.scanId, (storyInsights) =>
    setView((current) => ({ ...current, storyInsights })),
  );
  // One turn for every face view of the story, from the photo's own pixel size.
  const { rotation: maskRotation } = useMaskRotation(useDisplayedPhoto(view.faceUri), view.maskImages);
  const showsStory = view.resultsReady && view.faceUri !== null;
  useResultsReadyEffects(view.resultsReady, view.results.length, !view.loading && !showsStory);

  if (storyCompleted) return <View style={styles.blank} testID="results-completed" />;
  if (view.loading) return <ResultsLoadingView />;
  if (showsStory && view.faceUri !== null) {
    return (
      <StoryContainer
        results={view.results}
        storyInsights={view.storyInsights}
        onboardingContext={onboardingContext}
        faceUri={view.faceUri}
        {...(view.faceUris ? { faceUris: view.faceUris, faceLabels: faceLabelsFor(view.faceUris) } : {})}
        maskImages={view.maskImages}
        maskRotation={maskRotation}
        onComplete={handleStoryComplete}
        onQuestionAnswersChange={handleQuestionAnswersChange}
        devJumpToSummary={false}
      />
    );
  }
  return (
    <ResultsListView
      results={view.results}
      onClose={listExits.onClose}
      onViewRecommendations={listExits.onViewRecommendations}
      showWelcomeModal={false}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFF8F2' },
});

export default ResultsScreen;

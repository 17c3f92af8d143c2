/*
 * Renders the clip and drives its player through changes of the app's state, using spies to reach
 * the player the hook returned and the listeners the component registered.
 */
import { act, render } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import { AppState, type AppStateStatus } from 'react-native';

import { LoopingVideo } from './video';

describe('LoopingVideo', () => {
  it('loops muted at the asked speed and plays only while the app is in the foreground', () => {
    const makePlayer = jest.spyOn(ExpoVideo, 'useVideoPlayer');
    const listen = jest.spyOn(AppState, 'addEventListener');
    render(<LoopingVideo source={7} rate={2} muted contentFit="cover" />);

    const player = makePlayer.mock.results[0]?.value;
    expect(player).toMatchObject({ loop: true, muted: true, playbackRate: 2, playing: true });

    // Hands the state to every 'change' listener added since the spy was set, the way the platform
    // announces it.
    const onChange = (state: AppStateStatus) =>
      listen.mock.calls.forEach(([type, handler]) => {
        if (type === 'change') handler(state);
      });
    act(() => onChange('background'));
    expect(player.playing).toBe(false);
    act(() => onChange('active'));
    expect(player.playing).toBe(true);
    // Inactive is checked after a return to active, so the pause seen here cannot be left over
    // from the background step.
    act(() => onChange('inactive'));
    expect(player.playing).toBe(false);
  });
});

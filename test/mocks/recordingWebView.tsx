// Stand-in for react-native-webview that keeps what the app gave each web view (its latest
// props, the scripts it ran, its reloads), so a test can play the page's side:
//   jest.mock('react-native-webview', () => jest.requireActual('<path to>/test/mocks/recordingWebView'));
// and call `webViews.reset()` before each test.
import { useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { View } from 'react-native';

export type WebViewRecord = {
  props: Record<string, unknown>;
  /** Scripts run through injectJavaScript, oldest first. */
  injected: string[];
  reloads: number;
  mounted: boolean;
};

const records: WebViewRecord[] = [];

type Props = Record<string, unknown> & { ref?: Ref<{ injectJavaScript(script: string): void; reload(): void }>; testID?: string };

export function WebView({ ref, ...props }: Props) {
  // The record lives in the list, not in the component's state, so the component may update it.
  const [index] = useState(() => records.push({ props, injected: [], reloads: 0, mounted: true }) - 1);
  useLayoutEffect(() => {
    const record = records[index];
    if (record) record.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        records[index]?.injected.push(script);
      },
      reload: () => {
        const record = records[index];
        if (record) record.reloads += 1;
      },
    }),
    [index],
  );
  useEffect(
    () => () => {
      const record = records[index];
      if (record) record.mounted = false;
    },
    [index],
  );
  return <View testID={props.testID} />;
}

export default WebView;

export const webViews = {
  /** The web view drawn last; throws when none was. */
  latest(): WebViewRecord {
    const record = records.at(-1);
    if (!record) throw new Error('No web view has been drawn');
    return record;
  },
  count: () => records.length,
  reset(): void {
    records.length = 0;
  },
};

/*
 * Checks that the texts the app draws reach the platform with font scaling turned off. Each case
 * renders a tree, walks its host JSON down to the text elements and reads the props they receive.
 * The app's own components are drawn alone and then inside navigators, which add headers and tab
 * labels of their own; those navigators are given the app's shared text options.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AnimatedText, Text, TextInput } from '../ui';
import { TAB_TEXT_OPTIONS } from './libraryTexts';
import { STACK_SCREEN_DEFAULTS } from './screenOptions';

// The test preset swaps the platform's Text and TextInput for class stand-ins,
// on which default props would still work; the real ones are function
// components that read only the props they are given.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

/**
 * A text input is a different host element on Android and iOS, and a Text nested in another
 * becomes RCTVirtualText, so one name would not find them all.
 */
const HOST_TEXTS = new Set(['RCTText', 'RCTVirtualText', 'AndroidTextInput', 'RCTSinglelineTextInputView']);

type HostNode = ReactTestRendererJSON | string;

function hostTexts(node: HostNode | HostNode[] | null): ReactTestRendererJSON[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(hostTexts);
  // Goes on into a matched node's children, so a text nested in a text counts too; the strings
  // themselves count for nothing.
  return [...(HOST_TEXTS.has(node.type) ? [node] : []), ...hostTexts(node.children)];
}

/** Every text the platform would draw, with the font-scaling props it receives. */
function drawnTexts(): ReactTestRendererJSON[] {
  return hostTexts(screen.toJSON());
}

function expectNoneScaled(count: number) {
  const texts = drawnTexts();
  // The count comes first because the loop below would pass on an empty list.
  expect(texts).toHaveLength(count);
  for (const text of texts) expect(text.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
}

function Body() {
  return (
    <>
      <Text>Plain</Text>
      <AnimatedText>Animated</AnimatedText>
      <TextInput defaultValue="Typed" />
    </>
  );
}

describe('every text the app draws ignores the system font size', () => {
  it('holds for the app\'s Text, animated Text and TextInput', () => {
    render(<Body />);
    expectNoneScaled(3);
  });

  it('holds for a stack header\'s title', async () => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ ...STACK_SCREEN_DEFAULTS, headerShown: true }}>
          <Stack.Screen name="Report" component={Body} options={{ title: 'Weekly report' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Weekly report')).toBeTruthy();
    // Body's three texts plus the header title: 3 + 1 = 4.
    expectNoneScaled(4);
  });

  it('holds for the tab labels and a tab\'s header', async () => {
    const Tabs = createBottomTabNavigator();
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ ...TAB_TEXT_OPTIONS, tabBarIcon: () => null }}>
          <Tabs.Screen name="Home" component={Body} />
          <Tabs.Screen name="Routine" component={Body} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Routine')).toBeTruthy();
    // The home tab's header title and body, and the two labels.
    expect(screen.getAllByText('Home')).toHaveLength(2);
    // TAB_TEXT_OPTIONS sets no maxFontSizeMultiplier for the labels, so only allowFontScaling is
    // compared here.
    for (const text of drawnTexts()) expect(text.props.allowFontScaling).toBe(false);
  });
});

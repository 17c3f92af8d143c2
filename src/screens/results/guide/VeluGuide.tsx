/*
 * Shows a fixed list of six guide items between a headline and a button that leads on to the
 * recommendations. Opening the screen reports one screen view; pressing the button reports the
 * close and then navigates. Text and button sizes are fractions of the window, so they follow a
 * rotation or resize.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { trackEvent } from '../../../services/analytics';
import { SCREENS } from '../../../services/screens';
import { trackScreenView } from '../../../services/screenTracking';
import { Gradient, ScreenFrame, Text } from '../../../ui';
import type { ScreenProps } from '../../routing';
import { GuideIcon, type GuideIconName } from './guideIcons';
import { GUIDE_ITEM_TEXTS, GUIDE_TEXTS } from './guideTexts';

type GuideItem = { id: string; icon: GuideIconName; title: string; description: string };

/**
 * The array order is the order on screen. Each id doubles as the list key and must stay unique;
 * the spread texts supply title and description.
 */
export const GUIDE_ITEMS: readonly GuideItem[] = [
  {
    id: '1',
    icon: 'ScanIcon',
    ...GUIDE_ITEM_TEXTS.velus,
  },
  {
    id: '2',
    icon: 'ProductIcon',
    ...GUIDE_ITEM_TEXTS.recommendations,
  },
  { id: '3', icon: 'GlowscopesIcon', ...GUIDE_ITEM_TEXTS.glowscopes },
  { id: '4', icon: 'SkinTypeIcon', ...GUIDE_ITEM_TEXTS.skinType },
  { id: '5', icon: 'BestHabitsIcon', ...GUIDE_ITEM_TEXTS.bestHabits },
  { id: '6', icon: 'DiaryIcon', ...GUIDE_ITEM_TEXTS.diary },
];

export const GUIDE_BUTTON = GUIDE_TEXTS.viewRecommendationsButton;
/**
 * Exported as the exact event name that is sent, so a change here changes what analytics receives.
 */
export const GUIDE_CLOSED = 'VeluGuide Closed';
/**
 * Both points share x = 0 and run from y = 0 to 1, so the colours change from top to bottom only.
 * As constants outside the component they stay the same objects at every render.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const TEXT = '#5F584B';

/** What the app will do for the user after a scan, and the way to the recommendations. */
export function VeluGuide({ navigation }: ScreenProps<'VeluGuide'>) {
  // The hook renders the screen again when the window changes, which recomputes the sizes below.
  const { width: w, height: h } = useWindowDimensions();

  // The empty dependency list ties the report to the mount; later renders, such as after a resize,
  // do not repeat it.
  useEffect(() => {
    trackScreenView(SCREENS.RESULTS.VELU_GUIDE);
  }, []);

  // The event goes out before the navigation starts, and each press runs both steps again.
  const close = () => {
    trackEvent(GUIDE_CLOSED);
    navigation.navigate('Reccos');
  };

  // Built inside the component because the font sizes need the current width: at 390 wide the
  // title is 0.061 × 390 ≈ 23.8 and the description about 16.8.
  const renderItem: ListRenderItem<GuideItem> = ({ item }) => (
    <View style={styles.item}>
      <GuideIcon name={item.icon} />
      <View style={styles.itemText}>
        <Text style={[styles.itemTitle, { fontSize: 0.061 * w }]}>{item.title}</Text>
        <Text style={[styles.itemDescription, { fontSize: 0.043 * w }]}>{item.description}</Text>
      </View>
    </View>
  );

  // On a 390 by 844 window the button is about 347 wide and 51 high with text of about 21. Its
  // height and text follow the window's height, while the headline follows the width.
  return (
    <Gradient colors={['#FFF8F2', '#FFFFFF']} start={TOP} end={BOTTOM} style={styles.root}>
      <ScreenFrame style={styles.column} testID="velu-guide">
        <Text style={[styles.headline, { fontSize: 0.0916 * w }]} role="heading">
          {GUIDE_TEXTS.thisIsHowWell}
        </Text>
        <Text style={[styles.line, { fontSize: 0.057 * w }]}>{GUIDE_TEXTS.youCanViewThese}</Text>
        <FlatList
          data={GUIDE_ITEMS as GuideItem[]}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          // A keyboard can reach and scroll the list on the web.
          focusable
          role="region"
          aria-label={GUIDE_TEXTS.whatWeWillDo}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={GUIDE_TEXTS.viewRecommendations}
          onPress={close}
          style={({ pressed }) => [styles.button, { width: 0.89 * w, height: 0.06 * h }, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, { fontSize: 0.025 * h }]}>{GUIDE_BUTTON}</Text>
        </Pressable>
      </ScreenFrame>
    </Gradient>
  );
}

/**
 * Vertical percentages are also taken from the parent's width, so a 15.5% margin in a 390 wide
 * parent is about 60. The flexible item text takes the room beside the icon and wraps there, and a
 * radius of 33 rounds the button's ends fully up to a height of 66.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, alignItems: 'center', marginVertical: '15.5%', paddingHorizontal: '5%', gap: 12 },
  headline: { color: TEXT, fontWeight: 'bold', textAlign: 'left', alignSelf: 'stretch' },
  line: { color: TEXT, textAlign: 'left', alignSelf: 'stretch' },
  list: { width: '90%', flexGrow: 1 },
  listContent: { gap: 16, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  itemText: { flex: 1 },
  itemTitle: { color: TEXT, fontWeight: 'bold' },
  itemDescription: { color: TEXT },
  button: {
    backgroundColor: '#86A578',
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFF8F2', fontWeight: 'bold' },
});

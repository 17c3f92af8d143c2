/*
 * Draws the search pill and, while expanded, the dialog panel over the app, and ties together the
 * panel's animation, the search and the navigation to a result. Typed text goes to
 * `useHomeSearch`, whose answers are handed down to the results list, and a pressed row comes back
 * through a callback. One shared value drives the look of pill, backdrop and panel, while a
 * separate state decides whether the dialog is mounted at all. Closing therefore runs in order:
 * the animation plays to its end, then the dialog is unmounted. Delayed steps go through one set
 * of timers that is cleared on unmount.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { Brand, Product } from '../../../api/discoveryTypes';
import { borderRadius, colors, Dialog, fontSize, fontWeight, Icon, rs, spacing, Spinner, Text, TextInput, type TextInputHandle } from '../../../ui';
import type { HomeNavigation } from '../useHomeActions';
import { brandPageName, OPEN_RESULT_DELAY_MS } from './searchRules';
import { SearchResults } from './SearchResults';
import { useHomeSearch } from './useHomeSearch';
import { handOffForDetail } from '../../../state/handOffs';
import { SEARCH_TEXTS } from './searchTexts';

const OPEN = { duration: 250, easing: Easing.out(Easing.cubic) };
const CLOSE = { duration: 200, easing: Easing.in(Easing.cubic) };
/** The keyboard comes up once the panel is on its way. */
const FOCUS_DELAY_MS = 150;
const PLACEHOLDER = SEARCH_TEXTS.placeholder;

export type HomeSearchBarProps = { navigation: HomeNavigation };

/**
 * The home screen's search: a pill that opens a full-screen panel over the
 * whole app, where products and brands are searched as the user types. A
 * result closes the panel, then opens its page.
 */
function HomeSearchBarView({ navigation }: HomeSearchBarProps) {
  const insets = useSafeAreaInsets();
  const search = useHomeSearch();
  // `search` is a new object on each render; depending on `reset` alone keeps the callbacks below
  // stable.
  const { reset } = search;
  // Stays true during the closing animation, otherwise the panel would vanish before it could
  // fade.
  const [isExpanded, setExpanded] = useState(false);
  // 0 is closed, 1 is open. It lives outside React state, so animation frames cause no re-render.
  const progress = useSharedValue(0);
  const input = useRef<TextInputHandle>(null);
  // Timers that have not fired yet. A set is needed since the focus timer and a navigation timer
  // can be pending together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A fired timer removes itself first, so the set holds pending timers only.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is created once and only mutated, so this reference also sees timers added later.
    // Clearing them keeps a delayed navigation from firing after the bar has gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Mounts the dialog first, as the field does not exist before that; by the time the focus timer
  // fires the ref is normally filled, and the optional call covers the case where it is not.
  const openSearch = useCallback(() => {
    setExpanded(true);
    progress.set(withTiming(1, OPEN));
    later(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, [progress, later]);

  const closeSearch = useCallback(() => {
    Keyboard.dismiss();
    progress.set(
      withTiming(0, CLOSE, (finished) => {
        // `finished` is false when another animation takes over, for example when the search is
        // reopened mid-close, and the panel then stays mounted. The callback runs on the UI
        // thread, so the state change has to be sent to the React Native thread.
        if (finished) scheduleOnRN(setExpanded, false);
      }),
    );
    // Runs at once, not after the animation: it drops a search still waiting for its delay and
    // empties the field, but leaves the listed results.
    reset();
  }, [progress, reset]);

  const openBrand = useCallback(
    (brand: Brand) => {
      closeSearch();
      // The 100 ms delay is shorter than the 200 ms closing animation, so the page opens while the
      // panel is still fading. An unnamed brand goes by its normalized name.
      later(() => navigation.navigate('BrandProducts', { brandName: brandPageName(brand) }), OPEN_RESULT_DELAY_MS);
    },
    [closeSearch, later, navigation],
  );

  // The panel closes in either case; when the hand-off gives null, nothing further happens.
  const openProduct = useCallback(
    (product: Product) => {
      closeSearch();
      // The detail opens by id; a listed product without one has no detail to show.
      const productId = handOffForDetail(product);
      if (productId === null) return;
      later(() => navigation.navigate('ProductDetail', { productId, score: null }), OPEN_RESULT_DELAY_MS);
    },
    [closeSearch, later, navigation],
  );

  // Unlike closing, this keeps the panel open and puts the cursor back in the field for the next
  // text.
  const clearSearch = useCallback(() => {
    reset();
    input.current?.focus();
  }, [reset]);

  // The pill fades over the first 40 percent of the opening: at 0.2 its opacity is 0.5 and its
  // scale 0.98.
  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.4], [1, 0]),
    transform: [{ scale: interpolate(progress.get(), [0, 0.4], [1, 0.96]) }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  // The panel starts moving at 0.3, so it overlaps the end of the pill's fade. At 0.65, halfway
  // through its range, the opacity is 0.5 and the offset -15.
  const panelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0.3, 1], [0, 1]),
    transform: [{ translateY: interpolate(progress.get(), [0.3, 1], [-30, 0]) }],
  }));

  // The dialog's own animation is off because the shared value does the moving. The system's back
  // request takes the same path as "Cancel".
  return (
    <>
      <Animated.View style={barStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PLACEHOLDER}
          onPress={openSearch}
          style={styles.bar}
          testID="home-search-bar"
        >
          <Icon name="search-outline" size={20} color={colors.text.secondary} />
          <Text style={styles.barText}>{PLACEHOLDER}</Text>
        </Pressable>
      </Animated.View>
      {isExpanded && (
        <Dialog label={SEARCH_TEXTS.productSearch} visible transparent animationType="none" statusBarTranslucent onRequestClose={closeSearch}>
          <Animated.View style={[styles.backdrop, backdropStyle]} />
          <Animated.View style={[styles.panel, { paddingTop: insets.top }, panelStyle]} testID="home-search-panel">
            <View style={styles.header}>
              <View style={styles.field}>
                <Icon name="search" size={18} color={colors.text.secondary} />
                <TextInput
                  ref={input}
                  value={search.query}
                  onChangeText={search.type}
                  placeholder={PLACEHOLDER}
                  placeholderTextColor={colors.text.secondary}
                  accessibilityLabel={SEARCH_TEXTS.searchProducts}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="search"
                  style={styles.input}
                />
                {search.query !== '' && (
                  <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_TEXTS.clearSearch} onPress={clearSearch} hitSlop={10}>
                    <Icon name="close-circle" size={18} color={colors.text.secondary} />
                  </Pressable>
                )}
                {search.fetching && <Spinner size="small" color={colors.accent.primary} label={SEARCH_TEXTS.searching} />}
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={SEARCH_TEXTS.cancel} onPress={closeSearch} hitSlop={8}>
                <Text style={styles.cancel}>{SEARCH_TEXTS.cancel}</Text>
              </Pressable>
            </View>
            <SearchResults
              brands={search.brands}
              products={search.products}
              searched={search.searched}
              fetching={search.fetching}
              onBrand={openBrand}
              onProduct={openProduct}
            />
          </Animated.View>
        </Dialog>
      )}
    </>
  );
}

/**
 * With `memo`, a re-render of the home screen reaches the bar only when `navigation` changes.
 */
export const HomeSearchBar = memo(HomeSearchBarView);

/**
 * The backdrop is positioned absolutely so that it takes no room from the panel, which fills the
 * dialog. The field's `flex: 1` leaves "Cancel" its natural width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.base,
    height: rs(48),
    borderRadius: borderRadius.full,
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.secondary,
  },
  barText: { color: colors.text.secondary, fontSize: fontSize.base },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { flex: 1, backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.base, paddingVertical: spacing.md },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: rs(44),
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.full,
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.secondary,
  },
  input: { flex: 1, color: colors.text.primary, fontSize: fontSize.base, fontWeight: fontWeight.medium, padding: 0 },
  cancel: { color: colors.accent.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
});

/*
 * Frames the label scanner: a header with a back button above the one view that fits the current
 * mode. The scanning state lives in `useLabelScanner`, and the same object is handed to each view,
 * so a mode change there swaps the view here. This screen itself handles what leads away from the
 * scanner, namely going back, opening a product and following a buy link.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { linkOpener } from '../../../platform/linkOpener';
import { trackEvent } from '../../../services/analytics';
import { handOffForDetail } from '../../../state/handOffs';
import type { ScreenProps } from '../../routing';
import { BackButton, colors, fontWeight, rs, ScreenFrame, Text } from '../../../ui';
import { ScannerCameraView } from './ScannerCameraView';
import { ManualView, ResultsView, ScanningView } from './ScannerModes';
import type { ResultEntry } from './scannerRules';
import { useLabelScanner } from './useLabelScanner';
import { SCANNER_TEXTS } from './scannerTexts';

export function OCRScannerScreen({ navigation }: ScreenProps<'OCRScanner'>) {
  const scanner = useLabelScanner();
  // The scanner stays mounted under the product detail, so the camera view is told through
  // `active` when another screen covers it.
  const focused = useIsFocused();
  const { scannerMode, startNewScan } = scanner;

  // From scanning or manual mode, back returns to the camera by starting a new scan. From the
  // camera or the results it leaves the screen.
  const handleBack = useCallback(() => {
    if (scannerMode === 'scanning' || scannerMode === 'manual') startNewScan();
    else navigation.goBack();
  }, [scannerMode, startNewScan, navigation]);

  // The tap is tracked before the hand-off, so it counts even when no detail opens. Missing fields
  // are sent as null.
  const openProduct = useCallback(
    (entry: ResultEntry) => {
      trackEvent('OCR Scanner - Product Tapped', {
        product_id: entry.id ?? null,
        product_name: entry.product_name ?? null,
        brand_name: entry.brand_name ?? null,
        match_score: entry.matchScore ?? null,
      });
      // Must come before the navigation, as it supplies the id the route needs. Without an id the
      // user stays on the results.
      const productId = handOffForDetail(entry);
      if (productId === null) return;
      navigation.navigate('ProductDetail', { productId, score: entry.matchScore || null });
    },
    [navigation],
  );

  // Stable between renders, so that the memoized result cards are not redrawn because of a new
  // callback.
  const buy = useCallback((entry: ResultEntry) => {
    trackEvent('OCR Scanner - Buy Button Tapped', {
      product_id: entry.id ?? null,
      product_name: entry.product_name ?? null,
      brand_name: entry.brand_name ?? null,
    });
    // Only an https address opens; a failure changes nothing on the screen.
    if (entry.amazon_affiliate_url) linkOpener.open(entry.amazon_affiliate_url).catch(() => undefined);
  }, []);

  return (
    <ScreenFrame edges={['top']} style={styles.root} testID="ocr-scanner">
      <View style={styles.header}>
        <BackButton onPress={handleBack} accessibilityLabel={SCANNER_TEXTS.back} />
        <Text style={styles.title} role="heading" aria-level={1}>
          {SCANNER_TEXTS.scanProduct}
        </Text>
        <View style={styles.balance} />
      </View>
      {scannerMode === 'camera' ? <ScannerCameraView scanner={scanner} active={focused} /> : null}
      {scannerMode === 'scanning' ? <ScanningView scanner={scanner} /> : null}
      {scannerMode === 'manual' ? <ManualView scanner={scanner} /> : null}
      {scannerMode === 'results' ? <ResultsView scanner={scanner} onOpen={openProduct} onBuy={buy} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: rs(16), paddingVertical: rs(8) },
  title: { fontSize: rs(17), fontWeight: fontWeight.bold, color: colors.text.primary },
  // As wide as the back button, so the title stays centred.
  balance: { width: 40 },
});

/**
 * The label scanner's state and steps: a photo from the camera or the
 * library goes to the label scan; a name typed (or read off the label) goes
 * to the product search, each found product matched on the phone's profile.
 * Answers are applied when they land; nothing ties one to the scan that asked.
 */
import { useCallback, useState } from 'react';

import { useDiscoveryReads } from '../../../api/discoveryReads';
import type { Product, ProductScan } from '../../../api/discoveryTypes';
import { skinMatchEngine } from '../../../api/skinMatchEngine';
import { showAlert } from '../../../platform/alert';
import type { CameraPictureOptions } from '../../../platform/camera';
import { pickLibraryImage } from '../../../platform/imagePicker';
import { trackEvent } from '../../../services/analytics';
import { useProductScoreListener } from '../../../state/productScores';
import { scanOutcomeOf, sortByMatch, submittedQuery, withResultScore, type ResultEntry, type ScannerMode, type ScanSource } from './scannerRules';
import { SCAN_STATUS_TEXTS, SCANNER_ALERTS } from './scannerTexts';

const SCAN_OPTIONS = { maxResults: 15 } as const;
const SEARCH_LIMIT = 20;
// Quality first: the label's small print is what the scan reads.
const PICTURE_OPTIONS: CameraPictureOptions = { quality: 1, exif: false, base64: false, shutterSound: false };

/**
 * Names only the one method `capturePhoto` needs, so any object with that shape fits. The result
 * may be undefined, which is treated as a failed shot.
 */
export type ScannerCamera = { takePictureAsync(options: CameraPictureOptions): Promise<{ uri: string } | undefined> };

export type LabelScanner = ReturnType<typeof useLabelScanner>;

/**
 * The state lives in the component that calls this hook. The views must share that one returned
 * object, since a second call would create a separate scanner with its own mode and results.
 */
export function useLabelScanner() {
  const [scannerMode, setScannerMode] = useState<ScannerMode>('camera');
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [extractedText, setExtractedText] = useState('');
  const [queryText, setQueryText] = useState('');
  const [foundProducts, setFoundProducts] = useState<ResultEntry[]>([]);
  const [searching, setSearching] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // More than display text: `manualSearchReason` compares it with the two verdicts, so a changed
  // status also decides whether the manual view explains itself.
  const [statusText, setStatusText] = useState('');
  const reads = useDiscoveryReads();

  // A score the product detail works out patches that entry in place; the list is not sorted again.
  useProductScoreListener(
    useCallback((productId: string, score: number) => setFoundProducts((entries) => withResultScore(entries, productId, score)), []),
  );

  // The failure handler is the second argument of `then`, so it handles a rejected request and not
  // an error thrown while an answer is being applied. A refusal and a rejection both end in the
  // manual view, after an alert.
  const handleScanAnswer = useCallback((source: ScanSource, request: Promise<ProductScan>) => {
    request.then(
      (answer) => {
        const outcome = scanOutcomeOf(answer, source);
        trackEvent(outcome.event.name, outcome.event.properties);
        if (outcome.kind === 'issue') {
          showAlert(SCANNER_ALERTS.scanIssue, outcome.message);
          setScannerMode('manual');
          return;
        }
        setExtractedText(outcome.extractedText);
        setSuggestions(outcome.suggestions);
        setStatusText(outcome.statusText);
        // A manual outcome carries an empty list, which is not applied; the list already held
        // stays until a search replaces it or a new scan clears it.
        if (outcome.mode === 'results') setFoundProducts(outcome.products);
        setScannerMode(outcome.mode);
      },
      () => {
        trackEvent('OCR Scanner - Scan Error', { source, error: 'connection_error' });
        showAlert(SCANNER_ALERTS.connection.title, SCANNER_ALERTS.connection.message);
        setScannerMode('manual');
      },
    );
  }, []);

  const capturePhoto = useCallback(
    async (camera: ScannerCamera | null, ready: boolean) => {
      // Drops the press when there is no camera, the preview is not ready or a shot is under way.
      // `capturing` is a dependency of the callback so that this test sees the current value.
      if (camera === null || !ready || capturing) return;
      setCapturing(true);
      setStatusText(SCAN_STATUS_TEXTS.capturing);
      trackEvent('OCR Scanner - Photo Captured', { source: 'camera' });
      let uri: string;
      try {
        const picture = await camera.takePictureAsync(PICTURE_OPTIONS);
        // A missing picture or an empty address is thrown into the catch below, so it gets the
        // same alert and reset as a camera error.
        if (!picture?.uri) throw new Error('No photo');
        uri = picture.uri;
      } catch {
        showAlert(SCANNER_ALERTS.capture.title, SCANNER_ALERTS.capture.message);
        setCapturing(false);
        setScannerMode('camera');
        return;
      }
      setPhotoUri(uri);
      setScannerMode('scanning');
      setStatusText(SCAN_STATUS_TEXTS.analyzing);
      // Covers only the shot itself; the wait for the scan is expressed by the mode instead.
      setCapturing(false);
      handleScanAnswer('camera', reads.scanProductLabel(uri, SCAN_OPTIONS));
    },
    [capturing, handleScanAnswer, reads],
  );

  const pickFromGallery = useCallback(async () => {
    let uri: string | null;
    try {
      uri = await pickLibraryImage();
    } catch {
      setScannerMode('camera');
      return;
    }
    // Null means there is no picture to scan, so mode, photo and status stay as they were.
    if (uri === null) return;
    setPhotoUri(uri);
    trackEvent('OCR Scanner - Photo Captured', { source: 'gallery' });
    setStatusText(SCAN_STATUS_TEXTS.analyzing);
    handleScanAnswer('gallery', reads.scanProductLabel(uri, SCAN_OPTIONS));
  }, [handleScanAnswer, reads]);

  const searchByName = useCallback(async (text: string) => {
    const query = text.trim();
    if (query === '') return;
    trackEvent('OCR Scanner - Manual Search', { query });
    // Set together with the mode before the first await, so the results view opens on its spinner.
    setSearching(true);
    setScannerMode('results');
    try {
      const page = await reads.searchProducts({ query, limit: SEARCH_LIMIT });
      // Read once for the whole page of products; when it is null no match is calculated and each
      // score is null.
      const profile = await skinMatchEngine.getProfile();
      const products: Product[] = Array.isArray(page?.products) ? page.products : [];
      // `Promise.all` keeps the order of the products however the matches finish. Each match
      // catches its own failure, so one error costs that product its score and not the whole
      // search.
      const entries = await Promise.all(
        products.map(async (product) => {
          if (profile === null) return { ...product, matchScore: null };
          // `||` turns a score of 0 into null as well. Its place is unaffected because the sort
          // counts null as 0: scores 55, 0 and 80 come out as 80, 55 and null.
          const score = await skinMatchEngine
            .calculateMatch(product)
            .then((match) => match.score || null)
            .catch(() => null);
          return { ...product, matchScore: score };
        }),
      );
      setFoundProducts(sortByMatch(entries));
    } catch {
      setFoundProducts([]);
    } finally {
      // Runs after the list is set in both the success and failure paths, so the spinner never
      // gives way to a stale list.
      setSearching(false);
    }
  }, [reads]);

  const submitSearch = useCallback(() => {
    const query = submittedQuery(queryText, extractedText);
    if (query !== '') void searchByName(query);
  }, [queryText, extractedText, searchByName]);

  const chooseSuggestion = useCallback(
    (suggestion: string) => {
      setQueryText(suggestion);
      // Passes the suggestion directly: `setQueryText` takes effect only at the next render, so
      // `submitSearch` called here would still use the old text.
      void searchByName(suggestion);
    },
    [searchByName],
  );

  const clearText = useCallback(() => {
    // Both texts have to go, because the field falls back to the read name when the typed text is
    // empty. Suggestions and photo stay.
    setQueryText('');
    setExtractedText('');
  }, []);

  const startNewScan = useCallback(() => {
    trackEvent('OCR Scanner - New Scan Started', { previous_mode: scannerMode });
    setPhotoUri(null);
    setExtractedText('');
    setQueryText('');
    setStatusText('');
    setFoundProducts([]);
    setSuggestions([]);
    setScannerMode('camera');
  }, [scannerMode]);

  // Changes the mode alone, so any name, photo or suggestions already held appear in the manual
  // view.
  const openManual = useCallback(() => setScannerMode('manual'), []);

  return {
    scannerMode,
    photoUri,
    extractedText,
    queryText,
    setQueryText,
    foundProducts,
    searching,
    capturing,
    suggestions,
    statusText,
    capturePhoto,
    pickFromGallery,
    searchByName,
    submitSearch,
    chooseSuggestion,
    clearText,
    startNewScan,
    openManual,
  };
}

/*
 * Renders the carousel inside the app's providers with the scan service, stored id and settings
 * mocked, and checks which masks end up drawn and in what order. `scanWith` decides what every
 * read returns, and `drawnMasks` turns the rendered tree into a list of ids. The scan and mask
 * work is asynchronous, so the tests wait for their results.
 */
import { render as renderBare, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { appProvidersFor } from '../../../../test/renderWithProviders';

import { veluService } from '../../../api/veluService';
import type { VeluRecord } from '../../../api/veluTypes';
import config from '../../../config/config';
import { handOffFinishedScan } from '../../../state/handOffs';
import { readStoredScanId } from '../resultsStorage';
import CarouselMasks from './MasksCarousel';

jest.mock('../../../api/veluService', () => ({ veluService: { getVeluResult: jest.fn(), getLastVelu: jest.fn() } }));
jest.mock('../resultsStorage', () => ({ readStoredScanId: jest.fn() }));
jest.mock('../../../config/config', () => ({ __esModule: true, default: { MULTIPLE_IMAGES: false, API_URL: 'http://127.0.0.1:4010/api' } }));

/**
 * The ellipse id names the mask in the drawn output. Tests use this raw markup and the `data:`
 * form below side by side, so both have to be drawn.
 */
const svg = (id: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 40"><ellipse id="${id}" rx="1" ry="1"/></svg>`;
const data = (id: string) => `data:image/svg+xml,${encodeURIComponent(svg(id))}`;
const mutableConfig = config as { MULTIPLE_IMAGES: boolean };

// The carousel reads its scan through the store.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: appProvidersFor() });

/**
 * Both service calls return the same record, so a test tells the paths apart by which call was
 * made, not by the content.
 */
function scanWith(record: VeluRecord, storedId: string | null = '7') {
  jest.mocked(readStoredScanId).mockResolvedValue(storedId);
  jest.mocked(veluService.getVeluResult).mockResolvedValue(record);
  jest.mocked(veluService.getLastVelu).mockResolvedValue(record);
}

beforeEach(() => {
  jest.clearAllMocks();
  mutableConfig.MULTIPLE_IMAGES = false;
  // The photo's 300 by 400 has the same proportions as the masks' 30 by 40 view box.
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(300, 400));
});

/** The ellipse ids drawn in the mask group, back to front. */
function drawnMasks(): string[] {
  const group = screen.queryByTestId('mask-group');
  if (!group) return [];
  // The search also finds nested components that pass the same `xml` on, so one mask can show up
  // several times in a row. The filter below drops such repeats: d, d, f becomes d, f.
  const ids = group.findAll((node) => typeof node.props.xml === 'string').map((node) => /id="(\w+)"/.exec(String(node.props.xml))?.[1] ?? '');
  return ids.filter((id, index) => ids[index - 1] !== id);
}

describe('CarouselMasks', () => {
  // The stored text "null" must count as no id. The record has no address, hence the missing
  // photo, and `wrinkles` hides both line masks.
  it('reads the latest scan when the stored id is "null", and draws wrinkles alone over the missing photo', async () => {
    scanWith({ results: { maskImages: { wrinkles: data('w'), deep_lines: data('d'), fine_lines: svg('f') } } }, 'null');
    render(<CarouselMasks selected="Wrinkles" />);
    await screen.findByText('Image not available');
    expect(veluService.getLastVelu).toHaveBeenCalled();
    await waitFor(() => expect(drawnMasks()).toEqual(['w']), { timeout: 3000 });
  });

  it('draws deep lines under fine lines without wrinkles, and nothing for an angle record or dark circles', async () => {
    scanWith({ results: { maskImages: { deep_lines: data('d'), fine_lines: svg('f'), eye_bags: { front: svg('e') }, dark_circles: svg('c') } } });
    const view = render(<CarouselMasks selected="Wrinkles" />);
    await waitFor(() => expect(drawnMasks()).toEqual(['d', 'f']), { timeout: 3000 });
    view.rerender(<CarouselMasks selected="Eye Bags" />);
    // Eye bags holds a record by angle instead of a single mask, so nothing is drawable and the
    // group goes away entirely.
    await waitFor(() => expect(screen.queryByTestId('mask-group')).toBeNull());
    expect(veluService.getVeluResult).toHaveBeenCalledWith('7');
  });

  it('shows the angle thumbs only with several photos switched on and more than one photo', async () => {
    const record = { address: 'https://photos.example/front.jpg', addresses: ['https://photos.example/front.jpg', 'https://photos.example/left.jpg'] };
    scanWith(record);
    const off = render(<CarouselMasks selected={null} />);
    await waitFor(() => expect(veluService.getVeluResult).toHaveBeenCalled());
    expect(screen.queryByTestId('multi-angle-thumbs')).toBeNull();
    // The flag is changed only after this unmount, so the second carousel starts fresh with it on.
    off.unmount();

    mutableConfig.MULTIPLE_IMAGES = true;
    render(<CarouselMasks selected={null} />);
    expect(await screen.findByRole('button', { name: 'Show Left side photo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show Front photo' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('takes a scan the capture has just finished as handed over, without reading it again', async () => {
    // The service would return a scan without masks, so the deep lines drawn below can only come
    // from the record handed over. Its id matches the stored one.
    scanWith({ results: {} }, '8');
    handOffFinishedScan('8', { id: 8, status: 'completed', results: { maskImages: { deep_lines: data('d') } } });
    render(<CarouselMasks selected="Wrinkles" />);
    await waitFor(() => expect(drawnMasks()).toEqual(['d']), { timeout: 3000 });
    expect(veluService.getVeluResult).not.toHaveBeenCalled();
    expect(veluService.getLastVelu).not.toHaveBeenCalled();
  });
});

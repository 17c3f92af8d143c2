import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { useScanReads, type ScanReads } from '../../../api/scanReads';
import type { MaskImages, VeluRecord } from '../../../api/veluTypes';
import config from '../../../config/config';
import { finishedScan } from '../../../state/handOffs';
import { prefetchMaskUrls } from '../masks/maskValueCache';
import { isRecordValue } from '../masks/maskTypes';
import type { PhotoSize } from '../masks/maskRotation';
import { readStoredScanId } from '../resultsStorage';

export type CarouselScan = {
  loading: boolean;
  address: string | null;
  /** Filled only with several photos switched on in the build. */
  photos: string[];
  maskImages: MaskImages;
  /** Every mask address of the record has been fetched once (or there are none). */
  prefetched: boolean;
  photoSize: PhotoSize | null;
};

const AT_MOUNT: CarouselScan = { loading: true, address: null, photos: [], maskImages: {}, prefetched: false, photoSize: null };

async function readRecord(reads: ScanReads): Promise<VeluRecord | null> {
  const id = await readStoredScanId();
  const usable = id !== null && id !== 'null' && id !== 'undefined';
  // A scan the capture has just finished is taken as handed over; one the results screen has read
  // comes from the cache.
  const record: unknown = usable ? (finishedScan(id) ?? (await reads.scan(id))) : await reads.latestScan();
  return isRecordValue(record) ? (record as VeluRecord) : null;
}

function photoListOf(record: VeluRecord, address: string | null): string[] {
  if (!config.MULTIPLE_IMAGES) return [];
  const addresses = record.addresses;
  if (Array.isArray(addresses) && addresses.length > 0) return addresses.filter((entry) => typeof entry === 'string');
  return address ? [address] : [];
}

/** The carousel's own read of the current scan, once per mount; its masks are prefetched. */
export function useCarouselScan(): CarouselScan {
  const [scan, setScan] = useState<CarouselScan>(AT_MOUNT);
  const reads = useScanReads();

  useEffect(() => {
    let mounted = true;
    const update = (patch: Partial<CarouselScan>) => {
      if (mounted) setScan((current) => ({ ...current, ...patch }));
    };
    readRecord(reads)
      .then((record) => {
        if (!record) {
          update({ loading: false });
          return;
        }
        const address = typeof record.address === 'string' && record.address !== '' ? record.address : null;
        if (address) {
          Image.getSize(
            address,
            (width, height) => update({ photoSize: { width, height } }),
            () => undefined,
          );
        }
        const maskImages = record.results?.maskImages;
        if (isRecordValue(maskImages)) {
          // A failed or stalled download settles as missing, so the overlay always ends.
          void prefetchMaskUrls(maskImages).finally(() => update({ prefetched: true }));
        }
        update({
          loading: false,
          address,
          photos: photoListOf(record, address),
          ...(isRecordValue(maskImages) ? { maskImages: maskImages as MaskImages, prefetched: false } : { prefetched: true }),
        });
      })
      .catch(() => update({ loading: false }));
    return () => {
      mounted = false;
    };
  }, [reads]);

  return scan;
}

import type { MaskImages } from '../../api/veluTypes';

/**
 * Starts fetching a scan's masks into the mask value cache so the story's face views find them
 * there. The cache does not exist yet, so there is nothing to fill: the face views resolve masks
 * themselves until it does.
 */
export async function prefetchMaskUrls(_maskImages: MaskImages): Promise<void> {}

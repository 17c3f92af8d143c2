/** The fixed English texts of these screens, exactly as the user sees them. */
export const CAROUSEL_TEXTS = {
  showPhoto: 'Show photo',
  preparingMasks: 'Preparing masks...',
  imageNotAvailable: 'Image not available',
  loadingPhoto: 'Loading photo',
  yourFacePhoto: 'Your face photo',
  photo: (count: number) => `Photo ${count}`,
  showAnglePhoto: (angle: string) => `Show ${angle} photo`,
} as const;

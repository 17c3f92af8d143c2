export { ComponentGallery } from './ComponentGallery';
export { shouldShowGallery } from './shouldShowGallery';

/*
 * Shows one titled block of the gallery: a header from `title`, then the children in a padded
 * body, with `testID` on the outer view so that tests can find the whole block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../commonStyles';
import { SectionHeader } from '../components';

type GallerySectionProps = {
  title: string;
  testID: string;
  children: ReactNode;
  /** Lays the children out in a wrapping row instead of a column. */
  row?: boolean;
};

export function GallerySection({ title, testID, children, row = false }: GallerySectionProps) {
  return (
    <View testID={testID}>
      <SectionHeader title={title} />
      <View style={[styles.body, row && styles.row]}>{children}</View>
    </View>
  );
}

/**
 * With `row` set both styles apply, so the padding and gap still come from `body`.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

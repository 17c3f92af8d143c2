import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../../ui';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { IrritantTagDrawing, ProductsDrawing } from './proofingDrawings';
import { contentWidth } from './proofingLayout';
import { ProofingPage, type ProofingCopy } from './ProofingPage';
import { useContinueTo } from './useContinueTo';
import { Exclamation } from './WarningMark';
import { PROOFING_COPY } from './proofingTexts';

const COPY: ProofingCopy = PROOFING_COPY.productSafety;

const PRODUCTS = { width: 323, height: 240 };
const TAG = { width: 148, height: 87 };
/** How far the tag stands in from the products' right edge, as a share of their width. */
const TAG_INSET = 0.08;

/** The products drawing at the width the window allows, the tag over its top right corner. */
export function productsLayout(windowWidth: number) {
  const width = Math.min(PRODUCTS.width, contentWidth(windowWidth));
  const factor = width / PRODUCTS.width;
  return {
    products: { width: Math.round(width), height: Math.round(width * (PRODUCTS.height / PRODUCTS.width)) },
    tag: { width: Math.round(TAG.width * factor), height: Math.round(TAG.height * factor), right: width * TAG_INSET },
  };
}

function Illustration() {
  const { width } = useWindowDimensions();
  const { products, tag } = productsLayout(width);
  return (
    <View style={products} testID="product-safety-illustration">
      <ProductsDrawing {...products} />
      <View style={[styles.tag, { right: tag.right }]}>
        <IrritantTagDrawing width={tag.width} height={tag.height} />
      </View>
    </View>
  );
}

/** After the primary concern: the products in use may be part of the problem. */
export function ProductSafetyProofingScreen({ navigation }: QuestionScreenProps) {
  const onContinue = useContinueTo(navigation, 'ConcernVisibilityScreen');
  return (
    <ProofingPage
      copy={COPY}
      icon={<Exclamation />}
      iconBackground={colors.semantic.error}
      illustration={<Illustration />}
      onBack={navigation.goBack}
      onContinue={onContinue}
      testID="product-safety-proofing"
    />
  );
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', top: 0 },
});

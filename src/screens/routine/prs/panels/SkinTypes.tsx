/*
 * Lists the skin types of a product in one framed box, each with a check mark and a thin divider
 * between neighbouring rows.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Text } from '../../../../ui';
import { capitalizeFirstLetter } from '../prsProduct';
import { panelStyles } from './panelStyles';
import { PRS_TEXTS } from '../prsTexts';

/** The skin types the product suits, one row each ("oily" reads Oily skin). */
export function SkinTypes({ skin_type }: { skin_type: unknown }) {
  // Only an array gives rows, and only its string entries: ['oily', 5] draws one row, while the
  // bare text 'oily' draws none. The frame is drawn even when no row is left.
  const types = Array.isArray(skin_type) ? skin_type.filter((type): type is string => typeof type === 'string') : [];
  return (
    <View style={panelStyles.box} testID="prs-skin-types">
      {types.map((type, index) => (
        <Fragment key={`${type}-${index}`}>
          {index > 0 ? <View style={panelStyles.divider} /> : null}
          <View style={styles.row}>
            <Icon name="checkmark-circle" size={18} color={colors.accent.secondary} />
            <Text style={styles.text}>{PRS_TEXTS.skinType(capitalizeFirstLetter(type))}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 15, color: colors.text.primary },
});

/*
 * Draws two framed panels of ingredient names as coloured chips, one for possibly sensitizing
 * ingredients and one for star ingredients. Both exported components pass their raw list to one
 * shared panel together with a constant look, so they differ only in icon, texts, colours and test
 * id. The shared panel narrows the list to strings first, then shows either the chips or the
 * look's empty line.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Text, type IconName } from '../../../../ui';
import { panelStyles } from './panelStyles';
import { PRS_TEXTS } from '../prsTexts';

/** How one panel looks: its icon, heading, line for an empty list, chip colours and test id. */
type ChipsLook = {
  icon: IconName;
  title: string;
  empty: string;
  /**
   * Colours the header icon as well as the chip names; the heading itself keeps the theme's
   * primary colour.
   */
  text: string;
  background: string;
  testID: string;
};

const SENSITIZING: ChipsLook = {
  icon: 'warning-outline',
  title: PRS_TEXTS.possiblySensitizing,
  empty: PRS_TEXTS.noSensitizingIngredients,
  text: PRS_TEXTS.ffac8d,
  background: '#FFCDBA',
  testID: 'prs-sensitizing',
};

const STARS: ChipsLook = {
  icon: 'star-outline',
  title: PRS_TEXTS.starIngredients,
  empty: PRS_TEXTS.noStarIngredients,
  text: PRS_TEXTS.n86a578,
  background: '#C3DEB6',
  testID: 'prs-stars',
};

function ChipsPanel({ names, look }: { names: unknown; look: ChipsLook }) {
  const { icon, title, empty, text, background, testID } = look;
  // Anything but an array counts as an empty list, and entries that are not strings are dropped:
  // ['Linalool', 3] gives one chip, while [3] gives the empty line. JSON text is not parsed here.
  const list = Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  return (
    <View style={panelStyles.box} testID={testID}>
      <View style={styles.header}>
        <Icon name={icon} size={20} color={text} />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      {list.length === 0 ? (
        <Text style={styles.empty}>{empty}</Text>
      ) : (
        <View style={styles.chips}>
          {list.map((name, index) => (
            <View key={`${name}-${index}`} style={styles.chip}>
              <View style={[StyleSheet.absoluteFill, styles.chipGround, { backgroundColor: background }]} />
              <Text style={[styles.chipText, { color: text }]}>{name}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export function Sensitizing({ sensitizingIngredients }: { sensitizingIngredients?: unknown }) {
  return <ChipsPanel names={sensitizingIngredients} look={SENSITIZING} />;
}

export function Stars({ starIngredients }: { starIngredients?: unknown }) {
  return <ChipsPanel names={starIngredients} look={STARS} />;
}

/**
 * The chip colour sits on a layer of its own because opacity set on the chip would fade its name
 * too; the chip's hidden overflow clips that layer to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 8, fontSize: 16, fontWeight: '700', color: colors.text.primary },
  empty: { fontSize: 14, color: colors.text.secondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5, marginRight: 6, marginBottom: 6, overflow: 'hidden' },
  chipGround: { opacity: 0.5 },
  chipText: { fontSize: 13, fontWeight: '600' },
});

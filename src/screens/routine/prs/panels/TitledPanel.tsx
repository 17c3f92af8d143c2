/*
 * Puts a heading above the shared frame. The test id sits on the outer view, so it covers the
 * heading as well as the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../../../ui';
import { panelStyles } from './panelStyles';

/** A panel's heading over its framed box. */
export function TitledPanel({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Text role="heading" style={panelStyles.heading}>
        {title}
      </Text>
      <View style={panelStyles.box}>{children}</View>
    </View>
  );
}

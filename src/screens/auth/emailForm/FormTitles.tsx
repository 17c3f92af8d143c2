import { View } from 'react-native';

import { Text } from '../../../ui';
import { authFormStyles } from '../authFormStyles';

/** The heading and the line under it that open each account form. */
export function FormTitles({ heading, subheading }: { heading: string; subheading: string }) {
  return (
    <View style={authFormStyles.titles}>
      <Text style={authFormStyles.heading} role="heading">
        {heading}
      </Text>
      <Text style={authFormStyles.subheading}>{subheading}</Text>
    </View>
  );
}

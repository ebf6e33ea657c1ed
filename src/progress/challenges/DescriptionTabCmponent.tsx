/*
 * Draws a challenge's description as one padded text, looked up among the backend's texts; a
 * missing description is looked up as an empty string.
 */
import { Text, View } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { backendText } from './texts';

/** The challenge's long description. */
export function DescriptionTabCmponent({ description }: { description?: string }) {
  return (
    <View style={CommonStyles.mainVerticalPadding}>
      <Text style={CommonStyles.normalText}>{backendText(description)}</Text>
    </View>
  );
}

import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../theme/CommonStyles';
import { SCREEN_HEADING } from '../widgets/screenHeading';

export interface PlaceholderScreenProps {
  /** The screen's name. */
  name: string;
  /** Which screen will stand here, in a few words. */
  description: string;
}

/** Stands on a path until the screen of that path is built. */
export function PlaceholderScreen({ name, description }: PlaceholderScreenProps) {
  return (
    <View style={styles.frame} testID={`placeholder-${name}`}>
      <Text {...SCREEN_HEADING} style={CommonStyles.headlineH5}>
        {name}
      </Text>
      <Text style={[CommonStyles.normalText, styles.description]}>
        {`The ${description} will stand here.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  description: { textAlign: 'center' },
});

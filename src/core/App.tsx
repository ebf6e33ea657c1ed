/*
 * Renders a centred title with the fetch error component beneath it; exposeForTests runs once when
 * the module loads, so before App can render for the first time.
 */
import { StyleSheet, Text, View } from 'react-native';
import { exposeForTests } from './devtools/exposeForTests';
import { ErrorComponent } from './fetch/ErrorComponent';

exposeForTests();

export default function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Tenvara
      </Text>
      <ErrorComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28 },
});

/*
 * Draws one level as a coloured dot beside a line of text, with the colour and text style chosen
 * by the caller.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';

const backend = translator(TranslationCategories.BackendTexts);

export interface ResultRowComponentProps {
  /**
   * The bounds are printed as given: 0, 5 and "Low" become "0 - 5: Low" when the name has no
   * translation.
   */
  levelMin: number;
  levelMax: number;
  levelDescription: string;
  color: string;
  textStyle: TextStyle | TextStyle[];
}

/** One score level: its colour dot, its range and its name. */
export function ResultRowComponent({
  levelMin,
  levelMax,
  levelDescription,
  color,
  textStyle,
}: ResultRowComponentProps) {
  // A missing description is looked up as an empty string instead of undefined.
  const name = backend.text(levelDescription ?? '');
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} testID="level-dot" />
      <Text style={[textStyle, styles.text]}>{`${levelMin} - ${levelMax}: ${name}`}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long name wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  text: { marginLeft: 20, flexShrink: 1 },
});

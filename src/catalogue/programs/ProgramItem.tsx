/*
 * Renders one program as a card that is a single button leading to the program's route by id. It
 * holds no state and fetches nothing: everything shown comes from the program passed in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths, pathTo } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { TimeDurationComponent } from '@/core/widgets/TimeDurationComponent';
import type { Journey } from '../records';

/** A program of the catalogue: picture, length in days and name; opens the program. */
export function ProgramItem({ program }: { program: Journey }) {
  const navigateTo = useNavigateTo();
  // May be missing. The pill's text would then read "undefined days", so the component is told to
  // hide in that case; a count of 0 is not treated as missing and gives "0 days".
  const days = program.sessions_count;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, CommonStyles.mainBorderRadius, CommonStyles.mainShadow]}
      onPress={() => navigateTo(pathTo(Paths.Program, { id: program.id }))}
    >
      <ImageOrVideoComponent path={program.image_path} style={styles.picture} />
      <View style={styles.pill}>
        <TimeDurationComponent
          hidden={days === undefined || days === null}
          color={MainColors.White}
          text={`${days} days`}
        />
      </View>
      <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText, styles.name]}>
        {program.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow clips the full-width picture to the card's rounded corners. The pill is
 * positioned absolutely, so it takes no room between picture and name.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 20, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { width: '100%', height: 80 },
  // The white pill lies on any picture: a dark veil keeps it readable on a light one.
  pill: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  name: { padding: 15 },
});

/*
 * Shows the given enrolments as a horizontal row of picture cards with a progress line, or a short
 * text when there are none. It relies on the caller for loading and for leaving out finished
 * programs, and filters nothing itself.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths, pathTo } from '@/core/navigation/paths';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { isSet, type UserJourney } from '../records';

const programTexts = translator(TranslationCategories.ProgramScreen);

/** How many of the enrolment's sessions the user has completed. */
export const completedSessions = (enrolment: UserJourney): number =>
  enrolment.sessions.filter((session) => isSet(session.completed_at)).length;

/** The user's unfinished programs, side by side; each opens its program. */
export function UserProgramsComponent({ enrolments }: { enrolments: UserJourney[] }) {
  // Called before the early return, so the hook runs whether or not the list is empty.
  const navigateTo = useNavigateTo();
  // The caller's list is also empty before its request is answered, so this text can show briefly
  // first.
  if (enrolments.length === 0) {
    return (
      <Text style={[CommonStyles.normalText, CommonStyles.mainMarginBottom]}>
        {programTexts('No programs available')}
      </Text>
    );
  }
  // Each enrolment must include its journey, which is read below without a check. Keys use the
  // enrolment's id, whereas a press opens the program by the journey's id.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={enrolments}
      keyExtractor={(enrolment) => String(enrolment.id)}
      style={CommonStyles.mainMarginBottom}
      contentContainerStyle={styles.row}
      renderItem={({ item: enrolment }) => {
        // With 3 completed sessions and a sessions_count of 12 the line below reads 3 / 12; if the
        // count is missing and the enrolment holds 10 sessions, it reads 3 / 10.
        const name = programTexts.text(enrolment.journey.name ?? '');
        return (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.card, CommonStyles.mainBorderRadius]}
            onPress={() => navigateTo(pathTo(Paths.Program, { id: enrolment.journey.id }))}
          >
            <ImageOrVideoComponent path={enrolment.journey.image_path} style={styles.picture} />
            <View style={styles.panel}>
              <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText]}>{name}</Text>
              <Text style={CommonStyles.lightText}>
                {programTexts('{completed} / {sessions} Sessions', {
                  completed: completedSessions(enrolment),
                  // A program that does not say how long it is counts the sessions it has.
                  sessions: enrolment.journey.sessions_count ?? enrolment.sessions.length,
                })}
              </Text>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * Picture and card share one size, 280 by 250, so the white panel lies over the picture's lower
 * part instead of adding height.
 */
const styles = StyleSheet.create({
  row: { gap: 15 },
  card: { width: 280, height: 250, overflow: 'hidden' },
  picture: { width: 280, height: 250 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 15,
  },
});

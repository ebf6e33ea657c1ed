/*
 * Makes two independent requests on mount, one for the catalogue and one for the user's unfinished
 * enrolments, and hands the results to the cards below. Each section fills when its own answer
 * arrives.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { describeFailure, log } from '@/platform/log';
import { JourneyFilter, type Journey, type UserJourney } from '../records';
import { JourneyService } from '../services';
import { ProgramItem } from './ProgramItem';
import { UserProgramsComponent } from './UserProgramsComponent';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

/**
 * Shared by both headings through the helper below.
 */
const programTexts = translator(TranslationCategories.ProgramScreen);

const heading = (text: string) => programTexts.text(text);

/** "/programs": the user's current programs and the catalogue to choose a new one from. */
export function ProgramListScreen() {
  // An empty list stands for "still loading" and "failed" as well as "none", so the enrolment
  // section shows its empty text in all three cases.
  const [programs, setPrograms] = useState<Journey[]>([]);
  const [enrolments, setEnrolments] = useState<UserJourney[]>([]);

  useEffect(() => {
    // Cleared on unmount, after which a late answer no longer touches state.
    let shown = true;
    JourneyService.getJourneys(new JourneyFilter()).then(
      (list) => shown && setPrograms(list),
      (failure) => log.warn('Programs failed:', describeFailure(failure)),
    );
    // The journey is requested along with each enrolment because the cards read its name, picture
    // and id directly.
    JourneyService.getUserJourneys({ with_journey: true, is_completed: false }).then(
      (list) => shown && setEnrolments(list),
      (failure) => log.warn('Enrolments failed:', describeFailure(failure)),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ScrollView contentContainerStyle={[CommonStyles.mainPadding, styles.content]}>
      <Text {...SCREEN_HEADING} style={[CommonStyles.headlineH5, CommonStyles.secMargin]}>
        {heading('Your current program')}
      </Text>
      <UserProgramsComponent enrolments={enrolments} />
      <Text style={[CommonStyles.headlineH5, CommonStyles.secMargin]} accessibilityRole="header">
        {heading('Choose new journey')}
      </Text>
      {programs.map((program) => (
        <ProgramItem key={program.id} program={program} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 60 } });

/*
 * Loads the user's completed assessments once, when the component mounts, and draws a score row
 * for each. Before the list is stored, each record's name is replaced by its translated one, so
 * the rows receive names ready to show. Until the answer arrives, or if the request fails, the
 * coloured box is drawn without rows.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CompletedAssessment } from '@/catalogue/records';
import { ActivityService } from '@/catalogue/services';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { isRecord } from '@/core/util/isRecord';
import { describeFailure, log } from '@/platform/log';
import { AssessmentScoreComponent } from './AssessmentScoreComponent';

/** The name an assessment is shown under: its "Self Assessments" entry's name, else as sent. */
export function shownAssessmentName(entry: unknown, name: string): string {
  // The own-property check keeps a name such as "constructor" from matching a member that objects
  // inherit.
  const record =
    isRecord(entry) && Object.prototype.hasOwnProperty.call(entry, name) ? entry[name] : undefined;
  const shown = isRecord(record) ? record.name : undefined;
  // With an entry of `{ a: { name: 'Sleep' } }`, the name "a" is shown as "Sleep", while "b" has
  // no record and stays "b". An empty or non-string name falls back the same way.
  return typeof shown === 'string' && shown !== '' ? shown : name;
}

/** The user's completed assessments, one row each. */
export function AssesmentResultsComponent() {
  const [list, setList] = useState<CompletedAssessment[] | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later is dropped without touching state.
    let shown = true;
    // This lookup yields a structure and not a string, hence `unknown` and the checks in
    // `shownAssessmentName`. It is read once per mount and reused for every record.
    const entry = getTranslationService().translate<unknown>(
      TranslationCategories.Assessment,
      'Self Assessments',
    );
    ActivityService.getAssessmentResults().then(
      (answer) => {
        if (!shown) return;
        for (const record of answer) record.name = shownAssessmentName(entry, record.name);
        setList(answer);
      },
      (failure) => log.warn('Completed assessments failed:', describeFailure(failure)),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View
      style={[
        CommonStyles.mainBorderRadius,
        CommonStyles.mainPadding,
        { backgroundColor: '#e7F7Ec' },
      ]}
      testID="completed-assessments"
    >
      {(list ?? []).map((record) => (
        <AssessmentScoreComponent
          key={String(record.id)}
          id={record.id}
          activity_id={record.activity_id}
          name={record.name}
          completed_at={record.completed_at}
        />
      ))}
    </View>
  );
}

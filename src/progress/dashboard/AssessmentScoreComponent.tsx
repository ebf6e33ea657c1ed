/*
 * Draws one completed assessment as a row with its name, its date and a link that opens a popup
 * with the result. Pressing the link opens the popup and starts the request, and the `loading`,
 * `failed` and `result` states then decide what the popup holds. The score levels are drawn in the
 * order received, each coloured by its position. Closing only hides the popup; the next press
 * loads the result again.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AssessmentResult, Id } from '@/catalogue/records';
import { JourneyService } from '@/catalogue/services';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { localDateText } from '@/core/time/localDate';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { FullscreenModalComponent } from '@/core/widgets/FullscreenModalComponent';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { describeFailure, log } from '@/platform/log';
import { popupLevelColours } from './levelColours';
import { ResultRowComponent } from './ResultRowComponent';

/**
 * One translator per text category, created when the module loads and shared by all rows.
 */
const assessmentResult = translator(TranslationCategories.AssessmentResult);
const backend = translator(TranslationCategories.BackendTexts);
const dashboard = translator(TranslationCategories.Dashboard);
const informationPopup = translator(TranslationCategories.InformationPopup);

export interface AssessmentScoreComponentProps {
  /**
   * Identifies the completed assessment in the result request.
   */
  id: Id;
  activity_id: Id;
  /** The shown name. */
  name: string;
  completed_at: Date;
}

/** A completed assessment: its name, its date and a popup with its result and score levels. */
export function AssessmentScoreComponent({
  id,
  name,
  completed_at,
}: AssessmentScoreComponentProps) {
  const [open, setOpen] = useState(false);
  // Stays set after the popup closes and is replaced by the next successful answer.
  const [result, setResult] = useState<AssessmentResult | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Needed beside `result`: when a later load fails, the earlier result is still in state, and
  // this flag keeps it from being shown as if it were new.
  const [failed, setFailed] = useState(false);
  // Used twice, in the row and at the top of the popup. The label's trailing space is part of the
  // text to translate and separates it from the date.
  const lastUpdate = `${dashboard('Last update: ')}${localDateText(completed_at)}`;

  // Opens the popup before the answer is there, so the spinner shows at once, and clears the
  // failure of an earlier try. Both outcomes must end `loading`, because the Close button is drawn
  // only when it is false.
  const getInformation = () => {
    setOpen(true);
    setLoading(true);
    setFailed(false);
    JourneyService.getActivityResults(id).then(
      (answer) => {
        setResult(answer);
        setLoading(false);
      },
      (failure) => {
        log.warn('Assessment result failed:', describeFailure(failure));
        // A popup that cannot load offers its Close all the same.
        setLoading(false);
        // Leaves the popup open with nothing but its Close button; there is no retry inside, so
        // the user closes it and presses the link again.
        setFailed(true);
      },
    );
  };

  // Levels that are missing or not an array become an empty list, so the score itself is still
  // shown, just without level rows.
  const levels = Array.isArray(result?.levels) ? result!.levels : [];
  // Passes undefined while there is no result, which is distinct from 0, a result without levels.
  // Colours are matched to levels by index, so reordering one without the other would miscolour
  // the rows.
  const colours = popupLevelColours(result ? levels.length : undefined);
  const close = informationPopup('Close');

  // The popup is in the tree only while `open` is true. Once loading ends, a result shows its
  // date, its description if there is one, the score as value and maximum, such as "12 / 20", and
  // the levels. Close stands outside that condition, so it appears after a failure too.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={CommonStyles.normalText}>{name}</Text>
        <Text style={[CommonStyles.lightText, CommonStyles.textGreen]}>{lastUpdate}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${dashboard('View result')}: ${name}`}
        onPress={getInformation}
      >
        <Text style={[CommonStyles.lightText, CommonStyles.underlineText]}>
          {dashboard('View result')}
        </Text>
      </TouchableOpacity>
      {open ? (
        <FullscreenModalComponent title={name}>
          {loading ? (
            <View style={styles.loading}>
              <LoadingComponent
                size={50}
                color={getColorService().getMainColor(MainColors.Green)}
              />
            </View>
          ) : (
            <View style={CommonStyles.mainPadding}>
              {result && !failed ? (
                <>
                  <Text style={CommonStyles.lightText}>{lastUpdate}</Text>
                  {result.activity?.description ? (
                    <Text style={[CommonStyles.normalText, CommonStyles.mainMarginBottom]}>
                      {backend.text(result.activity.description)}
                    </Text>
                  ) : null}
                  <View style={styles.score}>
                    <Text style={CommonStyles.normalText}>{assessmentResult('Your result:')}</Text>
                    <Text
                      style={[CommonStyles.header, CommonStyles.bold]}
                    >{`${result.value} / ${result.max}`}</Text>
                  </View>
                  {levels.map((level, index) => (
                    <ResultRowComponent
                      key={index}
                      levelMin={level.min}
                      levelMax={level.max}
                      levelDescription={level.name}
                      color={colours[index]}
                      textStyle={CommonStyles.subHeader}
                    />
                  ))}
                </>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setOpen(false)}
                style={styles.close}
              >
                <Text
                  style={[
                    CommonStyles.normalText,
                    CommonStyles.underlineText,
                    CommonStyles.centeredText,
                  ]}
                >
                  {close}
                </Text>
              </TouchableOpacity>
            </View>
          )}
        </FullscreenModalComponent>
      ) : null}
    </View>
  );
}

/**
 * The cap of 70% on the texts makes a long name wrap and leaves room for the link beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  texts: { maxWidth: '70%' },
  loading: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  score: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 15,
  },
  close: { marginTop: 40 },
});

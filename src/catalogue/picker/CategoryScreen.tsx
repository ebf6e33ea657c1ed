/*
 * Loads the lengths and benefits once on mount, keeps one choice of each, and shows Start when
 * both are set. Pressing Start sends the pair to the backend, turns the answer into a session with
 * sessionToOpen and navigates to that session's own link. The two lists load independently, so
 * either can be on screen while the other is still pending or has failed.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { useNavigateTo } from '@/core/navigation/navigation';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { TimeDurationComponent } from '@/core/widgets/TimeDurationComponent';
import { describeFailure, log } from '@/platform/log';
import { BenefitFilter, sessionToOpen, type ActivityBenefit, type Duration } from '../records';
import { ActivityService, JourneyService } from '../services';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

/**
 * Benefit names arrive from the backend as data and are looked up in this category, while the
 * fixed wording of the screen uses the two below.
 */
const backend = translator(TranslationCategories.BackendTexts);
const buttons = translator(TranslationCategories.Buttons);
const plan = translator(TranslationCategories.Plan);

/** "/category": pick a length and a benefit, and the backend suggests a session for both. */
export function CategoryScreen() {
  // Both lists start empty and stay so when their request fails; the screen then shows that group
  // without options.
  const [durations, setDurations] = useState<Duration[]>([]);
  const [benefits, setBenefits] = useState<ActivityBenefit[]>([]);
  // The choices hold whole records rather than ids, so the request can be built without searching
  // the lists again. Undefined means nothing has been chosen yet, and no press returns a choice to
  // that state.
  const [duration, selectDuration] = useState<Duration | undefined>(undefined);
  const [benefit, selectBenefit] = useState<ActivityBenefit | undefined>(undefined);
  const navigateTo = useNavigateTo();
  // Busy feeds the button's spinner while the suggestion is being submitted.
  const { busy, submit } = useFormSubmit({ withFields: false });

  // The empty dependency list makes this run once per mount. Neither request waits for the other,
  // and each has its own failure handler, so a failed one is logged without holding back the other
  // list.
  useEffect(() => {
    // Turned off by the cleanup below, so an answer that arrives after the screen has gone is
    // dropped instead of being written to state.
    let shown = true;
    ActivityService.getDurations().then(
      (list) => shown && setDurations(list),
      (failure) => log.warn('Durations failed:', describeFailure(failure)),
    );
    ActivityService.getBenefits(new BenefitFilter(false, [])).then(
      (list) => shown && setBenefits(list),
      (failure) => log.warn('Benefits failed:', describeFailure(failure)),
    );
    return () => {
      shown = false;
    };
  }, []);

  const startActivity = () => {
    // Start is rendered only when both are set; this check also narrows the types, so benefit.id
    // and duration.value can be read below.
    if (!duration || !benefit) return;
    // The conversion by sessionToOpen is part of the submitted promise, so if it throws, the
    // submission fails and is handled like a failed request.
    void submit(
      () =>
        JourneyService.suggestSession({
          benefit: benefit.id,
          duration_minutes: duration.value,
        }).then(sessionToOpen),
      {
        logAs: 'Session suggestion failed',
        // The session supplies its own link, so the screen needs no knowledge of which route it
        // opens on.
        onSuccess: (session) => navigateTo(session.getActivityLink()),
      },
    );
  };

  const colour = getColorService();
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View
        style={[
          styles.panel,
          CommonStyles.backgroundMain,
          CommonStyles.mainPadding,
          CommonStyles.mainShadow,
        ]}
      >
        <Text style={[CommonStyles.header, CommonStyles.mainMarginBottom]} {...SCREEN_HEADING}>
          {plan('Your wellness plan for today')}
        </Text>
        <View style={[styles.card, CommonStyles.mainPadding]}>
          <Text style={[CommonStyles.normalText, CommonStyles.secMargin]}>
            {plan('Duration of activity')}
          </Text>
          <View style={styles.pills} accessibilityRole="radiogroup">
            {durations.map((option) => {
              // Compared by value rather than by object. Before the first press duration?.value is
              // undefined, so an option with a number is not marked. Pressing "10 min" after "5
              // min" replaces the state, and on the next render 5 no longer equals 10.
              const chosen = option.value === duration?.value;
              return (
                <TouchableOpacity
                  key={`${option.value}-${option.text}`}
                  accessibilityRole="radio"
                  accessibilityLabel={`${option.text} min`}
                  accessibilityState={{ selected: chosen, checked: chosen }}
                  aria-checked={chosen}
                  style={styles.pill}
                  onPress={() => selectDuration(option)}
                >
                  <TimeDurationComponent
                    text={`${option.text} min`}
                    color={chosen ? MainColors.Green : MainColors.Black}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.line} />
          <View style={styles.benefits} accessibilityRole="radiogroup">
            {benefits.map((option) => {
              // Matched by id, which is also what the request sends. The flag drives both the
              // accessibility state and the yellow or grey box.
              const chosen = option.id === benefit?.id;
              // A benefit without a name is looked up as an empty string. The result serves as
              // both the visible caption and the accessibility label.
              const name = backend.text(option.name ?? '');
              return (
                <TouchableOpacity
                  key={String(option.id)}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: chosen, checked: chosen }}
                  aria-checked={chosen}
                  style={styles.benefit}
                  onPress={() => selectBenefit(option)}
                >
                  <View
                    style={[
                      styles.benefitBox,
                      CommonStyles.mainBorderRadius,
                      {
                        backgroundColor: colour.getMainColor(
                          chosen ? MainColors.Yellow : MainColors.Grey,
                        ),
                      },
                    ]}
                  >
                    {option.icon ? (
                      <Image source={{ uri: option.icon }} style={styles.benefitIcon} />
                    ) : null}
                  </View>
                  <Text style={[CommonStyles.lightText, CommonStyles.centeredText]}>{name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {duration && benefit ? (
            <View style={CommonStyles.centeredItems}>
              <ButtonComponentNew
                size="small"
                color={MainColors.Orange}
                title={buttons('Start')}
                loading={busy}
                onPress={startActivity}
              />
            </View>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Benefits are 50% wide in a wrapping row, giving two to a line; pills take their natural width
 * and wrap as needed.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: 52 },
  panel: { borderRadius: 36, paddingBottom: 140 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    shadowColor: 'rgba(27, 25, 86, 0.1)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 30,
    elevation: 4,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { marginHorizontal: 10, marginVertical: 5 },
  line: { height: 1, backgroundColor: 'black', marginTop: 30, marginBottom: 40 },
  benefits: { flexDirection: 'row', flexWrap: 'wrap' },
  benefit: { width: '50%', alignItems: 'center', marginBottom: 20, gap: 8 },
  benefitBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  benefitIcon: { width: 24, height: 24 },
});

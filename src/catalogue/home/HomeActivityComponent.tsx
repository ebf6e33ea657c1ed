/*
 * Presents one recommended activity and starts it from its button. Starting takes two requests in
 * sequence, a try session and then the start of that session, and both run inside a single submit,
 * so the button is busy throughout and either failure is handled in the same way. Tracking and
 * navigation happen only once a usable session has come back. The parent chooses titles, colours,
 * icon and length; the activity record supplies the description and the ids.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { IconProps } from '@/core/icons/Glyph';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { useNavigateTo } from '@/core/navigation/navigation';
import { getTrackerService } from '@/core/settings/TrackerService';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors, type MainColor } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { TimeDurationComponent } from '@/core/widgets/TimeDurationComponent';
import { sessionToOpen, type Activity } from '../records';
import { JourneyService } from '../services';

const backend = translator(TranslationCategories.BackendTexts);
const buttons = translator(TranslationCategories.Buttons);
const recommendations = translator(TranslationCategories.Recommendations);

export interface HomeActivityComponentProps {
  /**
   * Its id goes into the first request; its type, id and name go into the tracking event.
   */
  activity: Activity;
  color: MainColor;
  /** Already translated. */
  sectionTitle: string;
  icon: ComponentType<IconProps>;
  /** Already translated; the activity's name when absent. */
  title?: string;
  /**
   * Green for the button and pink for the badge when left out; the card's own colour has no
   * default.
   */
  buttonColor?: MainColor;
  iconBackgroundColor?: MainColor;
  /** Seconds. */
  duration?: number;
}

/** A recommended activity: picture, badge, texts, length and a Start that opens its session. */
export function HomeActivityComponent({
  activity,
  color,
  sectionTitle,
  icon: Icon,
  title,
  buttonColor = MainColors.Green,
  iconBackgroundColor = MainColors.Pink,
  duration,
}: HomeActivityComponentProps) {
  const navigateTo = useNavigateTo();
  // There are no fields to show errors under, so a refusal with field errors also becomes one
  // general message. The busy flag drives the button's loading state.
  const { busy, submit } = useFormSubmit({ withFields: false });
  // Only a null or undefined title falls back to the activity's name. That name is looked up among
  // the recommendation texts, while the description goes through the backend texts.
  const heading = title ?? recommendations.text(activity.name ?? '');

  // Activity 21 may give try session 80; starting 80 may give session 81, and 81 is the one
  // opened.
  const start = () =>
    submit(
      async () => {
        // Must finish first, because the second request needs the id of the session it returns.
        const tried = await JourneyService.tryActivity(activity.id);
        // sessionToOpen turns an answer without a usable session into a failure, so onSuccess is
        // not reached with an empty one.
        return sessionToOpen(await JourneyService.startJourneySession(tried.id));
      },
      {
        logAs: 'Recommendation start failed',
        // Unlike the daily plan, which tracks just before its request, the event goes out after
        // success, so a failed start leaves none behind.
        onSuccess: (session) => {
          getTrackerService().triggerEvent(TrackerEventType.RecommendationSelected, {
            content_type: activity.type,
            recommendation_id: activity.id,
            recommendation_name: activity.name,
          });
          navigateTo(session.getActivityLink());
        },
      },
    );

  // A duration of 0 counts as absent: the label is hidden and the row switches from space-between
  // to flex-end, which keeps the Start button at the right edge.
  return (
    <View style={CommonStyles.mainMarginBottom}>
      <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText, CommonStyles.secMargin]}>
        {sectionTitle}
      </Text>
      <View
        style={[
          styles.card,
          CommonStyles.mainBorderRadius,
          CommonStyles.mainShadow,
          { backgroundColor: getColorService().getMainColor(color) },
        ]}
      >
        <Image
          source={require('@/assets/soundplayer-countdown.png')}
          style={[styles.picture, { borderRadius: CommonStyles.mainBorderRadius.borderRadius }]}
          accessibilityIgnoresInvertColors
        />
        <View
          style={[
            styles.badge,
            { backgroundColor: getColorService().getMainColor(iconBackgroundColor) },
          ]}
        >
          <Icon width={30} height={30} />
        </View>
        <View style={styles.texts}>
          <Text style={CommonStyles.headlineH5} accessibilityRole="header">
            {heading}
          </Text>
          {activity.description ? (
            <Text style={CommonStyles.normalText}>{backend.text(activity.description)}</Text>
          ) : null}
          <Text style={CommonStyles.normalText}>{recommendations('Join with us!')}</Text>
        </View>
        <View
          style={[
            CommonStyles.rowContainer,
            styles.bottomRow,
            { justifyContent: duration ? 'space-between' : 'flex-end' },
          ]}
        >
          <TimeDurationComponent
            hidden={!duration}
            color={MainColors.Black}
            text={duration ? `${getTimeService().getMinutesBySeconds(duration)} min` : undefined}
          />
          <ButtonComponentNew
            size="medium"
            title={buttons('Start')}
            color={buttonColor}
            colorText={MainColors.White}
            loading={busy}
            onPress={() => void start()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * These numbers depend on each other. The picture begins after 10 of padding and is 170 high, so
 * it ends at 180. The badge runs from 150 to 210, half over the picture and half below it, and the
 * texts' top padding of 30 makes them begin at 210, just clear of the badge. Changing the
 * picture's height means moving the badge too.
 */
const styles = StyleSheet.create({
  card: { padding: 10, paddingBottom: 20 },
  picture: { width: '100%', height: 170 },
  badge: {
    position: 'absolute',
    left: 15,
    top: 150,
    width: 52,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: 20, paddingTop: 30, gap: 8 },
  bottomRow: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
});

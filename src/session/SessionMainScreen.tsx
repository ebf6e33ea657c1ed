/*
 * Presents a started session before it is played and leads on to the screen that runs it.
 * `useSessionLoad` supplies the session and its category; loading and failure return early, so
 * everything below them can count on a session. Title, length and texts are derived anew on each
 * render, and the chosen breathing mode is the only state held here. Start passes that choice on
 * as route state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useRouteId } from '@/core/navigation/routeId';
import {
  ActivityType,
  BreathingTypes,
  ExerciseType,
  type BreathingTypesValue,
  type UserSession,
} from '@/catalogue/records';
import { ClockIcon } from '@/core/icons/ClockIcon';
import { FlagIcon } from '@/core/icons/FlagIcon';
import { useNavigateTo } from '@/core/navigation/navigation';
import { pathTo, Paths } from '@/core/navigation/paths';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors, type MainColor } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { translator } from '@/core/translations/translator';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { ChairTileIcon } from './icons/ChairTileIcon';
import { HeadphonesTileIcon } from './icons/HeadphonesTileIcon';
import { SessionUnavailable } from './runner/SessionUnavailable';
import { useSessionLoad } from './runner/useSessionLoad';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

/**
 * Looks up texts that come from the backend, with the text itself as the key: "Focus" becomes
 * "Enfoque" when the table has that entry. The screen's own wording goes through `popup`.
 */
const backend = translator(TranslationCategories.BackendTexts);
const popup = translator(TranslationCategories.SessionStartPopup);

/**
 * Stands in when the activity has no picture path, and is also handed to the picture component as
 * its backup.
 */
const fallbackPicture = require('@/assets/picture-for-delete-main-screen-activity.jpg');

/** The breathing input modes offered, with their fixed labels and colours. */
const BREATHING_CHOICES: { label: string; color: MainColor; value: BreathingTypesValue }[] = [
  { label: 'Tap', color: MainColors.Black, value: BreathingTypes.BCT_Tap },
  { label: 'Swipe', color: MainColors.Green, value: BreathingTypes.BCT_Swipe },
  { label: 'Button', color: MainColors.Orange, value: BreathingTypes.BCT_Button },
];

/** The length in minutes: the program session's, else the first activity's estimate. */
export function sessionLength(session: UserSession): { shown: boolean; minutes: string } {
  // A session outside a program has no inner `session`, which leaves this undefined.
  const programDuration = session.session?.duration;
  // Taken from the first entry, not the main activity: a completed 600-second sound ahead of an
  // open quiz still reads 10 minutes. An empty list gives undefined.
  const estimate = session.activities[0]?.activity.time_estimation;
  // Tests for absence rather than truth, so a program duration of 0 counts as given and is not
  // replaced by the estimate.
  const hasProgramDuration = programDuration !== undefined && programDuration !== null;
  // `shown` goes by truth, unlike `minutes`. Duration 0 with an estimate of 600 seconds gives a
  // visible "0"; no duration and an estimate of 0 hide the row. Without a program duration, 450
  // seconds read "8" and 90 seconds "2".
  return {
    shown: Boolean(programDuration) || Boolean(estimate),
    minutes: hasProgramDuration
      ? String(programDuration)
      : getTimeService().getMinutesBySeconds(estimate ?? 0),
  };
}

/**
 * The introduction of a started session: title, length and category,
 * description and picture, the preparation tiles, the breathing input choice
 * for a breathing exercise, and Start.
 */
export function SessionMainScreen() {
  const id = useRouteId();
  const navigate = useNavigateTo();
  // No callback is passed here, unlike in the screen that runs the session, so opening the
  // introduction does not trigger the SessionStarted event.
  const { load, category } = useSessionLoad(id);
  // Stays undefined until a mode is pressed, and Start works without one.
  const [breathingType, setBreathingType] = useState<BreathingTypesValue | undefined>(undefined);

  // The early returns come after all the hooks, since React needs the same hooks in the same order
  // on every render.
  if (load.state === 'loading') {
    return (
      <View
        testID="session-main-loading"
        style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer]}
      >
        <LoadingComponent size={50} color="white" />
      </View>
    );
  }
  if (load.state === 'failed') return <SessionUnavailable textStyle={CommonStyles.textWhite} />;

  // The two other states have returned, so the type of `load` narrows to the loaded one, which
  // carries the session.
  const { session } = load;
  // Can be undefined when the session has no main activity, hence the optional chaining below.
  const main = session.getMainActivity()?.activity;
  // The program session's name goes before the activity's: "Day 1" is the title, not "Box
  // breathing". The activity's name is used only when there is no program session.
  const title = session.session ? session.session.name : (main?.name ?? '');
  const length = sessionLength(session);
  // The category can arrive after the session. Until then the program session's name fills its
  // place, or nothing when there is no program.
  const categoryText = category !== undefined ? backend.text(category) : session.session?.name;
  // Both checks are needed: other exercises share the activity type and must not offer the input
  // modes.
  const isBreathing =
    main?.type === ActivityType.Exercise && main.exercise_type === ExerciseType.Breathing;
  const white = getColorService().getMainColor(MainColors.White);

  // Session 50 leads to /journey/session/50. The mode travels beside the path as route state, so
  // it does not show in the address.
  const start = () => {
    // Without a route id there is no path to build, and the press does nothing.
    if (!id) return;
    navigate(pathTo(Paths.JourneySession, { id }), { state: { breathingType } });
  };

  // The category sits inside the length row and disappears with it. Description and picture path
  // fall back through `||`, so empty strings count as missing too. The tiles are left out only for
  // an assessment, and the picture takes the height the other parts leave free.
  return (
    <View testID="session-main" style={[CommonStyles.flex1, { paddingHorizontal: 40 }]}>
      <Text
        {...SCREEN_HEADING}
        style={[CommonStyles.headlineH4, CommonStyles.textPink, CommonStyles.mainMarginBottom]}
      >
        {backend.text(title ?? '')}
      </Text>
      {length.shown ? (
        <View
          testID="session-length"
          style={[
            CommonStyles.rowContainer,
            CommonStyles.mainMarginBottom,
            { alignItems: 'center' },
          ]}
        >
          <ClockIcon width={15} height={15} fill={white} />
          <Text style={[CommonStyles.lightText, CommonStyles.textWhite, { marginLeft: 6 }]}>
            {popup.text('{duration} mins', { duration: length.minutes })}
          </Text>
          <FlagIcon width={15} height={15} fill={white} style={{ marginLeft: 12 }} />
          <Text
            testID="session-category"
            style={[CommonStyles.lightText, CommonStyles.textWhite, { marginLeft: 6 }]}
          >
            {categoryText}
          </Text>
        </View>
      ) : null}
      <Text style={[CommonStyles.lightText, CommonStyles.textWhite, CommonStyles.mainMarginBottom]}>
        {backend.text(main?.description || 'Description')}
      </Text>
      <ImageOrVideoComponent
        path={main?.image_path || fallbackPicture}
        backupImage={fallbackPicture}
        style={[CommonStyles.flex1, CommonStyles.fullWidth, CommonStyles.mainBorderRadius]}
        imageProps={{ resizeMode: 'contain', accessibilityIgnoresInvertColors: true }}
      />
      {main?.type !== ActivityType.Assessment ? (
        <View
          testID="session-tiles"
          style={[
            CommonStyles.rowContainer,
            {
              width: '50%',
              alignSelf: 'center',
              justifyContent: 'space-between',
              marginVertical: 20,
            },
          ]}
        >
          <HeadphonesTileIcon width={60} height={60} />
          <ChairTileIcon width={60} height={60} />
        </View>
      ) : null}
      {isBreathing ? (
        <View
          testID="breathing-choice"
          style={[CommonStyles.rowContainer, { margin: 20, justifyContent: 'center' }]}
        >
          {BREATHING_CHOICES.map((choice) => (
            // Three small buttons just fit beside the feedback tab's strip.
            <View key={choice.value} style={{ marginHorizontal: 1 }}>
              <ButtonComponentNew
                title={choice.label}
                size="small"
                color={choice.color}
                colorText={MainColors.White}
                // The chosen mode is dimmed until another is chosen, and announced as chosen.
                disabled={breathingType === choice.value}
                selected={breathingType === choice.value}
                onPress={() => setBreathingType(choice.value)}
              />
            </View>
          ))}
        </View>
      ) : null}
      <View style={[CommonStyles.centeredItems, { marginTop: 20, marginBottom: 40 }]}>
        <ButtonComponentNew
          title={popup('Start')}
          color={MainColors.White}
          colorText={MainColors.Pink}
          onPress={start}
        />
      </View>
    </View>
  );
}

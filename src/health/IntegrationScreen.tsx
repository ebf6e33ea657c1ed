/*
 * Lets the user switch one integration on or off and shows whether it is connected, taking that
 * from the enabled list in the wearable service and not from the outcome of the press. A press on
 * the button shows the spinner, runs the change through the service, and then reads the list
 * again. `popup` is both what is shown and a trigger: each change of it starts a read, and that
 * read takes the spinner away. Failures split into those that open the popup and those that only
 * refresh the button. The arrow shown during onboarding runs separately and ends in a navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { JourneyService } from '@/catalogue/services';
import { JourneyFilter, type UserSession } from '@/catalogue/records';
import { ArrowLeftIcon } from '@/core/icons/ArrowLeftIcon';
import { useNavigateTo, useNavigationState } from '@/core/navigation/navigation';
import { pathTo, Paths } from '@/core/navigation/paths';
import { TrackerEventType } from '@/core/settings/TrackerEventType';
import { getTrackerService } from '@/core/settings/TrackerService';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { ConfigVariables } from '@/core/theme/ConfigVariables';
import { getConfigService } from '@/core/theme/ConfigService';
import { MainColors } from '@/core/theme/MainColors';
import { getTimeService } from '@/core/time/TimeService';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { getTranslationService } from '@/core/translations/TranslationService';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { ButtonComponentNew } from '@/core/widgets/ButtonComponentNew';
import { ConfirmComponent } from '@/core/widgets/ConfirmComponent';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { describeFailure, log } from '@/platform/log';
import type { WearableApi } from './WearableApi';
import { getWearableFactory } from './WearableFactory';
import { UploadStoppedError } from './UploadSession';
import { getWearableService, isIntegrationRequestFailure } from './WearableService';
import { SCREEN_HEADING } from '@/core/widgets/screenHeading';

/**
 * Metro resolves this path when bundling, so it has to stay a literal string.
 */
const picture = require('../assets/integrations/apple-integration-image.png');

/**
 * The English text is itself the lookup text, so rewording a string on this screen also changes
 * what is looked up.
 */
const t = (text: string, params?: Record<string, string>) =>
  getTranslationService().translate(TranslationCategories.Integration, text, params) as string;

/** A record built from an answer that held nothing (null, a list) carries no id. */
const isSomething = (record: { id?: unknown }) =>
  record.id !== undefined && record.id !== null && record.id !== '';

/**
 * The profiling program's first session, after enrolling in it; nothing when
 * there is no such program, or the enrolment or the start answers nothing.
 */
async function startProfiling(): Promise<UserSession | undefined> {
  const journeys = await JourneyService.getJourneys(
    new JourneyFilter({ name: 'Profiling', is_public: false }),
  );
  // Only the first match is used; an empty list gives undefined here and ends the function before
  // anything is enrolled.
  const journey = journeys[0];
  if (!journey) return undefined;
  const enrolment = await JourneyService.addJourney(journey.id);
  if (!isSomething(enrolment)) return undefined;
  // The session is started from the id of the enrolment, not of the journey, so the two calls
  // cannot be swapped or run side by side.
  const session = await JourneyService.startJourneySession(enrolment.id);
  return isSomething(session) ? session : undefined;
}

/** "/integrations": connect or disconnect the platform's health store; from the onboarding, go on to profiling. */
export function IntegrationScreen() {
  const navigate = useNavigateTo();
  // Navigation state can be null or hold anything, so only a literal `true` counts as coming from
  // the onboarding.
  const fromOnboarding =
    (useNavigationState() as { fromOnboarding?: unknown } | null)?.fromOnboarding === true;
  const [loading, setLoading] = useState(true);
  const [popup, setPopup] = useState(false);
  // Undefined until the first read succeeds; `connected` treats that the same as an empty list.
  const [enabled, setEnabled] = useState<WearableApi[] | undefined>();
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave the ref at false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Reads the enabled list; with `done`, the spinner goes once it is read (a failed read keeps it). */
  const reread = useCallback(
    (done: boolean) =>
      getWearableService()
        .getUserIntegrations()
        .then(
          (list) => {
            // The read can finish after the user has left the screen; its result is then dropped.
            if (!shown.current) return;
            setEnabled(list);
            if (done) setLoading(false);
          },
          (failure) => log.warn('Enabled integrations not read:', describeFailure(failure)),
        ),
    [],
  );

  // The enabled list is read when the screen shows and whenever the popup opens or closes.
  useEffect(() => {
    // `popup` is listed only to run the effect again. `reread` has no dependencies and keeps its
    // identity, so it does not cause extra reads.
    void reread(true);
  }, [popup, reread]);

  // The factory's list always ends with the accelerometer, so the first entry exists; it is the
  // health store where the platform has one, else the accelerometer.
  const integration = getWearableFactory().getListOfApis()[0];
  const connected = !!enabled?.some((api) => api.id === integration.id);
  const comingSoon = integration.isComingSoon();

  // Two separate submits, so a running connect or disconnect does not mark the arrow as busy.
  const { submit: change } = useFormSubmit();
  const { busy: profiling, submit: profile } = useFormSubmit();

  const toggle = () => {
    // The spinner replaces the whole screen, button included, so every way out of the change must
    // lead to a `reread(true)`, directly or by way of the popup.
    setLoading(true);
    const service = getWearableService();
    void change(
      () =>
        connected
          ? service.disableIntegration(integration.id)
          : service.enableIntegration(integration.id),
      {
        logAs: 'Integration not changed',
        // `connected` in this callback is the value from the moment of the press. If it was true,
        // the press was a disconnect and the disabled event is sent, even though the list read
        // below will no longer hold the id.
        onSuccess: () => {
          getTrackerService().triggerEvent(
            connected ? TrackerEventType.IntegrationDisabled : TrackerEventType.IntegrationEnabled,
            { integration_name: integration.name },
          );
          // Clears an earlier failure, which would otherwise take precedence in the popup's text.
          setFailed(false);
          // The list is read before the popup opens, so that its text describes the new state. The
          // spinner stays on through this read; opening the popup starts another one, which
          // removes it and makes the popup visible.
          void reread(false).then(() => {
            if (shown.current) setPopup(true);
          });
        },
        onFailure: (_, cause) => {
          // The backend's refusal, or no answer at all, is no question of the
          // phone's permissions: the backend's message (or the general one)
          // says it, and the button shows what is stored.
          if (isIntegrationRequestFailure(cause)) {
            // The popup does not change on this path, so the effect will not run; without this
            // read the spinner would stay.
            void reread(true);
            return false;
          }
          // Signed out while the permission sheet waited: nothing of it was kept.
          if (cause instanceof UploadStoppedError) {
            void reread(true);
            return true;
          }
          // What is left are failures in the integration's own steps, such as a refused
          // permission. Opening the popup starts the read that ends the spinner, so none is
          // started here.
          setFailed(true);
          setPopup(true);
          return true;
        },
      },
    );
  };

  // One run at a time: a second press while the first runs would enrol twice.
  const continueToProfiling = () =>
    void profile(startProfiling, {
      logAs: 'Profiling not started',
      onSuccess: (session) => {
        // No program, enrolment or session still moves the user on, to the home screen, and no
        // started event is sent.
        if (!session) return navigate(Paths.Home);
        getTrackerService().triggerEvent(TrackerEventType.ProfilingStarted);
        navigate(pathTo(Paths.JourneySession, { id: session.id }));
      },
    });

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (loading) {
    return (
      <View style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer]}>
        <LoadingComponent size={50} color={getColorService().getMainColor(MainColors.Green)} />
      </View>
    );
  }

  const lastSync = getTimeService().formatToDateAndTime(integration.getDataLastUpdate());
  // `failed` is checked first because a change can fail after the id was stored: the button then
  // says "Disconnect" while the popup reports the failure. Otherwise the freshly read list
  // decides, so a successful connect finds `connected` true and gives "Successfully integrated!".
  const popupText = failed
    ? 'The connection failed, please check app permissions.'
    : connected
      ? 'Successfully integrated!'
      : 'Device disconnected correctly.';
  const title = comingSoon ? 'Coming soon' : connected ? 'Disconnect' : 'Connect';

  return (
    <View style={CommonStyles.flex1}>
      <View style={styles.picture}>
        <Image
          source={picture}
          style={styles.fill}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.information, CommonStyles.mainHorizontalPadding]}>
        <Text {...SCREEN_HEADING} style={CommonStyles.headlineH4}>
          {t('Connect smart devices.')}
        </Text>
        <View style={styles.row}>
          <Image source={integration.icon} style={styles.icon} resizeMode="contain" />
          <View style={styles.names}>
            <Text style={[CommonStyles.normalText, CommonStyles.semiBoldText]}>
              {t(integration.name)}
            </Text>
            {connected ? (
              <Text style={CommonStyles.lightText}>
                {t('Last Sync: {time}', { time: lastSync })}
              </Text>
            ) : null}
          </View>
        </View>
        {integration.description ? (
          <Text style={CommonStyles.lightText}>{t(integration.description)}</Text>
        ) : null}
        <View style={[styles.controls, fromOnboarding ? styles.spread : styles.centred]}>
          <ButtonComponentNew title={t(title)} onPress={toggle} disabled={comingSoon} />
          {fromOnboarding ? (
            <Pressable
              onPress={continueToProfiling}
              accessibilityRole="button"
              accessibilityLabel={t('Continue')}
              aria-busy={profiling}
              style={[
                styles.arrow,
                {
                  backgroundColor: getColorService().getMainColor(MainColors.Grey),
                  borderRadius: getConfigService().getNumberValue(
                    ConfigVariables.MAIN_BORDER_RADIUS,
                  ),
                },
              ]}
            >
              <View style={styles.turned}>
                <ArrowLeftIcon width={34} height={34} fill="#000" />
              </View>
            </Pressable>
          ) : null}
        </View>
      </View>
      {popup ? (
        <ConfirmComponent
          confirmHeader={t('Integration')}
          confirmText={t(popupText)}
          onConfirm={() => setPopup(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `picture` and `information` share the height 4 to 6: of 800 points, 320 go to the picture and
 * 480 to the rest.
 */
const styles = StyleSheet.create({
  picture: { flex: 4, width: '100%' },
  fill: { width: '100%', height: '100%' },
  information: { flex: 6, gap: 20, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50 },
  names: { marginLeft: 10, justifyContent: 'center', flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  // Clear of the feedback tab that the layout keeps at the right edge.
  arrow: { width: 56, height: 56, marginRight: 36, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});

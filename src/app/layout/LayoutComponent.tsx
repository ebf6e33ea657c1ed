import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLocation, useNavigate } from 'react-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NotificationComponent } from '@/catalogue/firebase/NotificationComponent';
import { externalLinks } from '@/platform/externalLinks';
import { links } from '@/platform/links';
import { AiRequest } from '@/voice/AiRequest';
import { AiRequestType } from '@/voice/AiRequestType';
import { AiBusyError, getAiService } from '@/voice/AiService';
import { ConfirmType, type ConfirmAnswer } from '@/core/widgets/ConfirmType';
import { Paths } from '@/core/navigation/paths';
import { getAudioService } from '@/core/audio/AudioService';
import { AppEvent } from '@/core/events/AppEvent';
import { getEventService } from '@/core/events/EventService';
import { ErrorComponent } from '@/core/fetch/ErrorComponent';
import { getErrorService } from '@/core/fetch/ErrorService';
import { isFollowablePath } from '@/core/routes/routePaths';
import { getSettings, type RouteSettings } from '@/core/routes/RouteSettings';
import { getTrackerService } from '@/core/settings/TrackerService';
import type { User } from '@/core/store/User';
import { getUserStoreService } from '@/core/store/UserStoreService';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { getFeedbackUrl } from '@/core/translations/feedbackUrl';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { isRecord } from '@/core/util/isRecord';
import { describeFailure, log, withoutQuery } from '@/platform/log';
import { ConfirmComponent, type ConfirmComponentProps } from '@/core/widgets/ConfirmComponent';
import { FooterComponent } from '@/core/widgets/FooterComponent';
import { HeaderComponent } from '@/core/widgets/HeaderComponent';
import { ImageOrVideoComponent } from '@/core/widgets/ImageOrVideoComponent';
import { ContentArea } from './ContentArea';
import {
  type Background,
  type BackgroundColor,
  getLayoutService,
} from '@/core/layout/LayoutService';
import { translator } from '@/core/translations/translator';

const errorsText = translator(TranslationCategories.Errors);

export interface LayoutComponentProps {
  /** The route table. */
  settings: RouteSettings[];
  /** The router's user, or none. */
  user: User | undefined;
  /** The routes to draw. */
  children?: ReactNode;
}

const LINK_SCHEME = 'tenvara://';
const FOOTER_ROOM = 90;
export const AI_UNREACHABLE_TEXT = 'Vael could not be reached. Please try again later.';

/** The launch link is followed once per start, not again by a layout made anew. */
let launchLinkHandled = false;

/** Tests only: as at a fresh start, the launch link not yet followed. */
export function resetLaunchLinkForTests(): void {
  launchLinkHandled = false;
}

/** Where a signed-in user must go first: the consent, then the onboarding. */
function forcedPath(user: User | undefined): string | undefined {
  if (!user) return undefined;
  if (!user.is_terms_accepted) return Paths.Consent;
  if (!user.is_onboarded) return Paths.Onboarding;
  return undefined;
}

type Popup = ConfirmComponentProps & { id: number };

const feedbackText = translator(TranslationCategories.Feedback);

/**
 * The shell around every screen: frame, background, header, feedback tab,
 * footer, push prompts, errors and the layout's one popup; it also follows
 * links and the assistant's redirects, and keeps a signed-in user on the
 * consent and onboarding until both are done.
 */
export function LayoutComponent({ settings, user, children }: LayoutComponentProps) {
  const location = useLocation();
  const navigate = useNavigate();
  const layoutService = getLayoutService();

  const [contentShown, setContentShown] = useState(false);
  const [popup, setPopup] = useState<Popup | undefined>(undefined);
  const [background, setBackground] = useState<Background>(() => layoutService.getBackground());
  const [backgroundColor, setBackgroundColor] = useState<BackgroundColor>(() =>
    layoutService.getBackgroundColor(),
  );

  const route = getSettings(settings, location.pathname);

  // Listeners attached once read what is current through this.
  const current = useRef({ settings, pathname: location.pathname, navigate });
  useLayoutEffect(() => {
    current.current = { settings, pathname: location.pathname, navigate };
  });
  const mounted = useRef(true);
  const popupIds = useRef(0);

  /** Opens an outside path (a link, a redirect) only when the table knows it. */
  const follow = useCallback((target: unknown, replace: boolean) => {
    const { settings: table, navigate: go } = current.current;
    if (!isFollowablePath(table, target)) {
      log.info('Ignored a path outside the route table:', withoutQuery(String(target)));
      return;
    }
    void go(target, { replace });
  }, []);

  const handleLink = useCallback(
    (url: unknown) => {
      if (typeof url !== 'string' || !url.startsWith(LINK_SCHEME)) {
        if (url) log.info('Ignored a link of another kind');
        return;
      }
      // "tenvara://auth/restore/abc" opens "/auth/restore/abc".
      follow(url.slice(LINK_SCHEME.length - 1), false);
    },
    [follow],
  );

  const openPopup = useCallback((make: (id: number) => ConfirmComponentProps) => {
    const id = ++popupIds.current;
    setPopup({ ...make(id), id });
  }, []);

  /** Closes the popup only while it is still the one that asked. */
  const closePopup = useCallback((id: number) => {
    if (mounted.current) setPopup((shown) => (shown?.id === id ? undefined : shown));
  }, []);

  const answerAssistant = useCallback(
    (id: number, answer: ConfirmAnswer) =>
      getAiService()
        .sendToAi(new AiRequest(AiRequestType.Confirm, answer, current.current.pathname))
        .then(
          () => closePopup(id),
          (failure) => {
            // Still busy with the reply that asked: the question stays, to be answered again.
            if (failure instanceof AiBusyError) return;
            log.warn('Could not answer the assistant', describeFailure(failure));
            closePopup(id);
            getErrorService().addError(errorsText(AI_UNREACHABLE_TEXT));
          },
        ),
    [closePopup],
  );

  // What belongs to the whole app: back button, links, backgrounds, the assistant's events.
  useEffect(() => {
    mounted.current = true;
    const bus = getEventService();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      void current.current.navigate(-1);
      return true;
    });
    const stopLinks = links.onLink(handleLink);
    if (!launchLinkHandled) {
      launchLinkHandled = true;
      // Followed even when this layout has been made anew meanwhile: the history it
      // navigates belongs to the router, which outlives the layout.
      links.getInitialURL().then(handleLink, () => undefined);
    }
    const removers = [
      () => back.remove(),
      stopLinks,
      layoutService.onBackgroundChange(setBackground),
      layoutService.onBackgroundColorChange(setBackgroundColor),
      bus.onEvent(AppEvent.AiActionRedirect, (payload) => {
        follow(isRecord(payload) ? payload.url : undefined, true);
      }),
      bus.onEvent(AppEvent.AiActionConfirm, (payload) => {
        const text = isRecord(payload) && typeof payload.text === 'string' ? payload.text : '';
        openPopup((id) => ({
          confirmText: text,
          onConfirm: (answer) => answerAssistant(id, answer),
        }));
      }),
      bus.onEvent(AppEvent.AskFeedback, () => {
        openPopup((id) => ({
          confirmHeader: feedbackText('Share feedback'),
          confirmText: feedbackText(
            "Would you mind taking a moment to give us feedback. It won't take more than a few minutes!",
          ),
          cancelButtonText: feedbackText('Not now'),
          confirmButtonText: feedbackText('Give feedback'),
          onConfirm: (answer) => {
            if (answer === ConfirmType.Yes) {
              getUserStoreService().setFeedback();
              const address = getFeedbackUrl();
              if (address) externalLinks.open(address);
            }
            closePopup(id);
          },
        }));
      }),
    ];
    return () => {
      mounted.current = false;
      removers.forEach((remove) => remove());
    };
  }, [answerAssistant, closePopup, follow, handleLink, layoutService, openPopup]);

  // The route step, after every navigation and every new table and user.
  useEffect(() => {
    const forced = forcedPath(user);
    if (forced && location.pathname !== forced) {
      void navigate(forced, { replace: true });
      return;
    }
    const step = getSettings(settings, location.pathname);
    const greet = user?.vaelEnabled === true && step.callVael;
    // The content hides for the greeting of this very step, so this cannot wait for a later draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setContentShown(!greet);
    if (greet) {
      const show = () => {
        if (mounted.current) setContentShown(true);
      };
      getAiService()
        .sendToAi(new AiRequest(AiRequestType.Voice, '', location.pathname))
        .then(show, (failure) => {
          log.info('Greeting not run:', describeFailure(failure));
          show();
        });
    }
    getAudioService().playBackground(step.sound, true);
    layoutService.setBackground(step.video ? step.video(location) : step.backgroundImage);
    layoutService.setBackgroundColor(step.backgroundColor);
    // The location's key changes with every navigation, also one to the same path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key, settings, user]);

  // One screen view per path.
  useEffect(() => {
    getTrackerService().trackScreenView(
      getSettings(current.current.settings, location.pathname).name,
    );
  }, [location.pathname]);

  // Header and footer follow the route drawn now.
  const headerText = route.title;
  const footerShown = route.withFooter;
  const frameColor = backgroundColor
    ? { backgroundColor: getColorService().getMainColor(backgroundColor) }
    : CommonStyles.mainBackground;
  const hidden = !contentShown;

  return (
    <View testID="layout" style={[styles.frame, frameColor, route.padding ? styles.inset : null]}>
      {background !== undefined && background !== null ? (
        <ImageOrVideoComponent
          path={background}
          background
          style={route.backgroundImageStyle ?? StyleSheet.absoluteFill}
          imageProps={{ resizeMode: 'cover' }}
          videoProps={{ contentFit: 'cover', loop: true, muted: true }}
        />
      ) : null}
      <ContentArea style={[styles.content, footerShown ? styles.footerRoom : null]}>
        <SafeAreaView
          style={[styles.content, hidden ? styles.hidden : null]}
          pointerEvents={hidden ? 'none' : 'auto'}
          accessibilityElementsHidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
          testID="layout-content"
        >
          {route.withHeader ? (
            <HeaderComponent
              header={headerText}
              withText={route.withHeaderText}
              withBack={route.withBack}
              withExit={route.withExit}
            />
          ) : null}
          <FeedbackTab onPress={() => void navigate(Paths.Feedback)} />
          <View style={styles.content}>{children}</View>
        </SafeAreaView>
      </ContentArea>
      {footerShown ? (
        <View style={styles.footer}>
          <FooterComponent />
        </View>
      ) : null}
      <NotificationComponent />
      <ErrorComponent />
      {popup ? <ConfirmComponent {...popup} /> : null}
    </View>
  );
}

/** The small tab on the right edge that opens the feedback screen. */
function FeedbackTab({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.feedbackTab,
        CommonStyles.backgroundGreen,
        CommonStyles.smallPadding,
        CommonStyles.mainShadow,
        styles.feedbackShadow,
      ]}
      testID="feedback-tab"
    >
      <Text style={[CommonStyles.normalText, CommonStyles.whiteColor]}>
        {feedbackText('Feedback')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  inset: { paddingHorizontal: 20 },
  content: { flex: 1 },
  footerRoom: { paddingBottom: FOOTER_ROOM },
  hidden: { opacity: 0 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 42,
    borderTopRightRadius: 42,
    overflow: 'hidden',
  },
  feedbackTab: {
    position: 'absolute',
    right: -30,
    bottom: 200,
    zIndex: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    transform: [{ rotate: '-90deg' }],
  },
  feedbackShadow: { shadowOffset: { width: 3, height: -3 } },
});

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '@/platform/safeArea';
import { NotificationComponent } from '@/catalogue/firebase/NotificationComponent';
import { ErrorComponent } from '@/core/fetch/ErrorComponent';
import {
  getLayoutService,
  type Background,
  type BackgroundColor,
} from '@/core/layout/LayoutService';
import { useHistoryEntry, useScreenHistory } from '@/core/navigation/HistoryProvider';
import { feedbackTabRoom } from '@/core/layout/tabRoom';
import { Paths } from '@/core/navigation/paths';
import { isFollowablePath } from '@/core/routes/routePaths';
import { getSettings, type RouteSettings } from '@/core/routes/RouteSettings';
import type { User } from '@/core/store/User';
import { getColorService } from '@/core/theme/ColorService';
import { ShellStyles } from '@/core/theme/ShellStyles';
import { FeedbackTabComponent } from '@/core/widgets/FeedbackTabComponent';
import { lazyComponent } from '@/core/util/lazyComponent';
import { log, withoutQuery } from '@/platform/log';
import { AssistantPrompts } from '@/voice/AssistantPrompts';
import { ContentArea } from './ContentArea';
import { ScreenBoundary } from './ScreenBoundary';
import { useIncomingLinks } from './useIncomingLinks';
import { useIntroAfterSignOut } from './useIntroAfterSignOut';
import { usePage } from './usePage';
import { useRouteStep } from './useRouteStep';

// Drawn on some routes only, so loaded when first drawn.
const HeaderComponent = lazyComponent(
  () => import('./later'),
  (m) => m.HeaderComponent,
);
const FooterComponent = lazyComponent(
  () => import('./later'),
  (m) => m.FooterComponent,
);
const ImageOrVideoComponent = lazyComponent(
  () => import('./later'),
  (m) => m.ImageOrVideoComponent,
);

/** Opens a path from outside (a link, a redirect), which the table must know. */
export type OpenPath = (target: unknown, replace: boolean) => void;

export interface LayoutComponentProps {
  /** The route table. */
  settings: RouteSettings[];
  /** The router's user, or none. */
  user: User | undefined;
  /** The routes to draw. */
  children?: ReactNode;
  /** The slot over every screen for the assistant's prompts; its redirects go through `open`. */
  Prompts?: ComponentType<{ open: OpenPath }>;
}

const FOOTER_ROOM = 90;

/** The assistant's prompts; a redirect takes the place of the current entry. */
function AssistantSlot({ open }: { open: OpenPath }) {
  return <AssistantPrompts onRedirect={(url) => open(url, true)} />;
}

/**
 * The shell around every screen: frame, background, header, feedback tab,
 * footer, push prompts, errors and the assistant's prompts. It follows links
 * and redirects that the route table knows, and runs the route step (see
 * `useRouteStep`).
 */
export function LayoutComponent({
  settings,
  user,
  children,
  Prompts = AssistantSlot,
}: LayoutComponentProps) {
  const location = useHistoryEntry();
  const { navigate, back } = useScreenHistory();
  const layoutService = getLayoutService();

  const [background, setBackground] = useState<Background>(() => layoutService.getBackground());
  const [backgroundColor, setBackgroundColor] = useState<BackgroundColor>(() =>
    layoutService.getBackgroundColor(),
  );

  const route = getSettings(settings, location.pathname);
  usePage(route);

  // Listeners attached once read what is current through this.
  const current = useRef(settings);
  useLayoutEffect(() => {
    current.current = settings;
  });

  const follow = useCallback<OpenPath>(
    (target, replace) => {
      if (!isFollowablePath(current.current, target)) {
        log.info('Ignored a path outside the route table:', withoutQuery(String(target)));
        return;
      }
      navigate(target, { replace });
    },
    [navigate],
  );

  // What belongs to the whole app: the back button and the backgrounds screens set.
  useEffect(() => {
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    const removers = [
      () => backPress.remove(),
      layoutService.onBackgroundChange(setBackground),
      layoutService.onBackgroundColorChange(setBackgroundColor),
    ];
    return () => removers.forEach((remove) => remove());
  }, [back, layoutService]);
  useIncomingLinks(follow);
  const contentShown = useRouteStep(settings, user);
  useIntroAfterSignOut(user);

  const footerShown = route.withFooter;
  const frameColor = backgroundColor
    ? { backgroundColor: getColorService().getMainColor(backgroundColor) }
    : ShellStyles.mainBackground;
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
          {/* The header and the feedback tab belong to the screen: inside its main region. */}
          <View role="main" style={styles.content}>
            {route.withHeader ? (
              <HeaderComponent
                header={route.title}
                withText={route.withHeaderText}
                withBack={route.withBack}
                withExit={route.withExit}
              />
            ) : null}
            <FeedbackTabComponent onPress={() => navigate(Paths.Feedback)} />
            {/* The screen keeps clear of the tab's strip on the right. */}
            <View style={[styles.content, { marginRight: feedbackTabRoom() }]}>
              <ScreenBoundary path={location.pathname}>{children}</ScreenBoundary>
            </View>
          </View>
        </SafeAreaView>
      </ContentArea>
      {footerShown ? (
        <View role="navigation" style={styles.footer}>
          <FooterComponent />
        </View>
      ) : null}
      <NotificationComponent />
      <ErrorComponent />
      <Prompts open={follow} />
    </View>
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
});

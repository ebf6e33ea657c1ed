import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { playRouteSound } from '@/core/audio/routeSound';
import { getLayoutService } from '@/core/layout/LayoutService';
import { useHistoryEntry, useScreenHistory } from '@/core/navigation/HistoryProvider';
import { getSettings, type RouteSettings } from '@/core/routes/RouteSettings';
import { getTrackerService } from '@/core/settings/TrackerService';
import type { User } from '@/core/store/User';
import { describeFailure, log } from '@/platform/log';
import { AiRequest } from '@/voice/AiRequest';
import { AiRequestType } from '@/voice/AiRequestType';
import { withAssistant } from '@/voice/lazyAssistant';
import { forcedPath } from './forcedPath';

/** Where a signed-in user is kept instead of this path, if anywhere. */
function redirects(user: User | undefined, pathname: string): string | undefined {
  const forced = forcedPath(user);
  return forced && pathname !== forced ? forced : undefined;
}

/**
 * The route step, after every navigation and every new table and user: a
 * signed-in user is kept on the consent and the onboarding until both are
 * done; otherwise the assistant greets where the route asks for it, and the
 * route's background sound, picture or video and colour are set. One screen
 * view is tracked per path. Gives whether the screen's content is shown: not
 * while the greeting of this step runs.
 */
export function useRouteStep(settings: RouteSettings[], user: User | undefined): boolean {
  const location = useHistoryEntry();
  const { navigate } = useScreenHistory();
  // Shown from the first draw unless this step may greet (the user may not be
  // known yet) or sends the user elsewhere.
  const [contentShown, setContentShown] = useState(
    () => !redirects(user, location.pathname) && !getSettings(settings, location.pathname).callVael,
  );
  const mounted = useRef(true);
  // The screen view reads the table of the moment without running on a new one.
  const current = useRef(settings);
  useLayoutEffect(() => {
    current.current = settings;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const forced = redirects(user, location.pathname);
    if (forced) {
      navigate(forced, { replace: true });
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
      withAssistant(({ getAiService }) =>
        getAiService().sendToAi(new AiRequest(AiRequestType.Voice, '', location.pathname)),
      ).then(show, (failure) => {
        log.info('Greeting not run:', describeFailure(failure));
        show();
      });
    }
    playRouteSound(step.sound);
    const layout = getLayoutService();
    layout.setBackground(step.video ? step.video(location) : step.backgroundImage);
    layout.setBackgroundColor(step.backgroundColor);
    // The location's key changes with every navigation, also one to the same path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key, settings, user]);

  useEffect(() => {
    getTrackerService().trackScreenView(getSettings(current.current, location.pathname).name);
  }, [location.pathname]);

  return contentShown;
}

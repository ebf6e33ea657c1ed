import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { getColorService } from '@/core/theme/ColorService';
import { CommonStyles } from '@/core/theme/CommonStyles';
import { MainColors } from '@/core/theme/MainColors';
import { LoadingComponent } from '@/core/widgets/LoadingComponent';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { describeFailure, log } from '@/platform/log';
import { socialSignIn } from '@/platform/socialSignIn';
import { getAuthService } from './AuthService';

async function signOutGoogle(): Promise<void> {
  const { google } = socialSignIn;
  if (await google.isSignedIn()) await google.signOut();
}

async function signOutFacebook(): Promise<void> {
  const { facebook } = socialSignIn;
  if (await facebook.getAccessToken()) await facebook.logOut();
}

async function quietly(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    log.warn(step, 'failed; going on with the sign-out', describeFailure(failure));
  }
}

/**
 * Tells the backend, and signs out on this device whatever it answered: a
 * backend that cannot be reached must not keep the user signed in here.
 */
async function logOutOfAccount(): Promise<void> {
  const auth = getAuthService();
  try {
    await auth.logout();
  } catch (failure) {
    log.warn('Logout request failed; signing out on this device anyway', describeFailure(failure));
    await auth.clearUser();
  }
}

/** The sign-out under way, so that a screen drawn again joins it instead of starting another. */
let signingOut: Promise<void> | undefined;

function signOutEverywhere(): Promise<void> {
  signingOut ??= (async () => {
    await quietly('Logout', logOutOfAccount);
    await Promise.all([
      quietly('Google sign-out', signOutGoogle),
      quietly('Facebook logout', signOutFacebook),
    ]);
  })().finally(() => {
    signingOut = undefined;
  });
  return signingOut;
}

/**
 * Signs the user out (backend, device, and the outside providers), then opens
 * the intro, with a spinner meanwhile. A backend that cannot be told (a
 * refusal, no connection, no answer within the client's time limit) does not
 * keep the user signed in on this device.
 */
export function LogoutScreen() {
  const navigate = useNavigateTo();
  // The first one serves: "/" is absolute, and the router hands out a new
  // navigate on every change of path, which must not start the sign-out again.
  const navigateRef = useRef(navigate);

  useEffect(() => {
    let shown = true;
    void signOutEverywhere().then(() => {
      if (shown) navigateRef.current(Paths.Root);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={[CommonStyles.flex1, CommonStyles.centeredFlexContainer]}>
      <LoadingComponent size={50} color={getColorService().getMainColor(MainColors.Green)} />
    </View>
  );
}

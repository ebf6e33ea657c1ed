import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigateTo } from '@/core/navigation/navigation';
import { Paths } from '@/core/navigation/paths';
import { useFormSubmit } from '@/core/forms/useFormSubmit';
import { TranslationCategories } from '@/core/translations/TranslationCategories';
import { describeFailure, log } from '@/platform/log';
import { socialSignIn } from '@/platform/socialSignIn';
import { AuthProvider, type AuthProviderName } from './AuthProvider';
import { newSocialData } from './AuthRecords';
import { getAuthService } from './AuthService';
import { SocialSignInSettings } from './SocialSignInSettings';
import { translator } from '@/core/translations/translator';

const googleIcon = require('@/assets/socialmedia/google-login-icon.png');
const facebookIcon = require('@/assets/socialmedia/facebook-login-icon.png');
const appleIcon = require('@/assets/socialmedia/apple-login-icon.png');

/** What a provider's sign-in gave: its token, or nothing (cancelled, refused, no token). */
type ProviderToken = Promise<string | null>;

async function googleToken(): ProviderToken {
  const { google } = socialSignIn;
  google.configure({
    scopes: SocialSignInSettings.googleScopes,
    webClientId: SocialSignInSettings.googleWebClientId,
  });
  const result = await google.signIn();
  return result.type === 'success' ? result.idToken : null;
}

async function facebookToken(): ProviderToken {
  const { facebook } = socialSignIn;
  try {
    const result = await facebook.logIn(SocialSignInSettings.facebookPermissions);
    if (result.isCancelled) return null;
    const token = await facebook.getAccessToken();
    if (!token) throw new Error('no access token after login');
    return token;
  } catch (failure) {
    // Leave no half-finished Facebook session behind.
    const held = await facebook.getAccessToken().catch(() => null);
    if (held) await facebook.logOut();
    throw failure;
  }
}

async function appleToken(): ProviderToken {
  const { apple } = socialSignIn;
  if (!apple) return null;
  const credential = await apple.signIn(SocialSignInSettings.appleScopes);
  const state = await apple.getCredentialState(credential.user);
  return state === 'authorized' ? credential.identityToken : null;
}

/**
 * The row of outside sign-in buttons (Google, Facebook, and Apple where the
 * platform has it). A provider's token goes to the backend's registration,
 * which signs in an existing account or makes a new one.
 */
export function SocialAuthComponent() {
  const navigate = useNavigateTo();
  const { busy, submit } = useFormSubmit();

  /** Gives whether the user is signed in: not when the provider gave no token. */
  const signIn = async (provider: AuthProviderName, tokenOf: () => ProviderToken) => {
    let token: string | null = null;
    try {
      token = await tokenOf();
    } catch (failure) {
      log.info('Sign-in with', provider, 'ended without a token:', describeFailure(failure));
    }
    if (!token) return false;
    await getAuthService().register({ provider, data: newSocialData(token) });
    return true;
  };

  /** One sign-in at a time: a press while one runs is ignored. */
  const signInWith = (provider: AuthProviderName, tokenOf: () => ProviderToken) => () =>
    void submit(() => signIn(provider, tokenOf), {
      onSuccess: (signedIn) => {
        if (signedIn) navigate(Paths.Home, { replace: true });
      },
      // Messages of the answer were shown by the REST client; the form stays as it was.
      onFailure: (_failure, cause) => {
        log.warn('Social registration refused', provider, describeFailure(cause));
      },
    });

  const label = translator(TranslationCategories.Registration);

  return (
    <View style={styles.row}>
      <SocialButton
        icon={googleIcon}
        label={label('Continue with Google')}
        busy={busy}
        onPress={signInWith(AuthProvider.Google, googleToken)}
      />
      <SocialButton
        icon={facebookIcon}
        label={label('Continue with Facebook')}
        busy={busy}
        onPress={signInWith(AuthProvider.Facebook, facebookToken)}
      />
      {socialSignIn.apple ? (
        <SocialButton
          icon={appleIcon}
          label={label('Continue with Apple')}
          busy={busy}
          onPress={signInWith(AuthProvider.Apple, appleToken)}
        />
      ) : null}
    </View>
  );
}

function SocialButton(props: {
  icon: ImageSourcePropType;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-busy={props.busy}
      onPress={props.onPress}
      style={styles.button}
    >
      <Image source={props.icon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { marginHorizontal: 10 },
  icon: { width: 53, height: 53 },
});

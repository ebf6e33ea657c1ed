import { simulatedProviders, type SimulatedOutcome, type SocialProvider } from './simulated';
import type { AppleSignIn, SocialSignIn } from './types';

// The browser run has no identity providers: simulated ones stand in. Each
// hands back "fake-<provider>-webuser", a token the test backend accepts, or
// what a page has put in `window.__tenvaraSocialSignIn` (see SimulatedOutcome),
// e.g. { google: 'fake-google-ana' } or { facebook: 'cancel' }.
// Sign in with Apple is an iOS feature, so the browser has none.

type Script = Partial<Record<SocialProvider, SimulatedOutcome>>;

const providers = simulatedProviders(
  (provider) =>
    (window as unknown as { __tenvaraSocialSignIn?: Script }).__tenvaraSocialSignIn?.[provider],
);

export const socialSignIn = {
  google: providers.google,
  facebook: providers.facebook,
  apple: null as AppleSignIn | null,
} satisfies SocialSignIn;

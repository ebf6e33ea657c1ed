import { simulatedProviders, type SimulatedOutcome, type SocialProvider } from './simulated';
import type { SocialSignIn } from './types';

const state = {
  outcomes: {} as Partial<Record<SocialProvider, SimulatedOutcome>>,
  calls: [] as string[],
  appleAvailable: true,
  providers: undefined as unknown as ReturnType<typeof simulatedProviders>,
};

function fresh() {
  state.outcomes = {};
  state.calls = [];
  state.appleAvailable = true;
  state.providers = simulatedProviders(
    (provider) => state.outcomes[provider],
    (call) => state.calls.push(call),
  );
}
fresh();

export const socialSignIn = {
  get google() {
    return state.providers.google;
  },
  get facebook() {
    return state.providers.facebook;
  },
  get apple() {
    return state.appleAvailable ? state.providers.apple : null;
  },
} satisfies SocialSignIn;

export const fakeSocialSignIn = {
  /** What the next sign-ins of a provider do: a token, "cancel", "fail", "no-token", "revoked". */
  answer: (provider: SocialProvider, outcome: SimulatedOutcome) => {
    state.outcomes[provider] = outcome;
  },
  /** Sign in with Apple present (iOS) or absent (Android). */
  setAppleAvailable: (available: boolean) => {
    state.appleAvailable = available;
  },
  holdFacebookToken: (token: string | null) => state.providers.holdFacebookToken(token),
  /** Every provider call so far, as "provider.operation [arguments]". */
  calls: () => state.calls.slice(),
  reset: fresh,
};

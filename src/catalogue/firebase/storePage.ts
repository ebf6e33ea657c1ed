import { Env } from '@/core/settings/env';

/** The app's page in the platform's store: Google Play. */
export const storePageUrl = (): string => Env.playStoreUrl;

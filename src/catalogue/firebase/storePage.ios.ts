import { Env } from '@/core/settings/env';

/** The app's page in the platform's store: the App Store. */
export const storePageUrl = (): string => Env.appStoreUrl;

import type { ExpoConfig } from 'expo/config';
import appJson from '../app.json';
import appConfig from '../app.config';

/** The app's configuration as the phone build sees it: app.json, then app.config.ts over it. */
export function resolvedAppConfig(): ExpoConfig {
  return appConfig({
    config: appJson.expo,
    projectRoot: '',
    staticConfigPath: null,
    packageJsonPath: null,
  } as Parameters<typeof appConfig>[0]);
}

/** The options the named config plugin is given (undefined when it is listed without any). */
export function pluginOptions<T>(name: string): T | undefined {
  for (const entry of resolvedAppConfig().plugins ?? []) {
    if (entry === name) return undefined;
    if (Array.isArray(entry) && entry[0] === name) return entry[1] as T;
  }
  throw new Error(`no ${name} among the config plugins`);
}

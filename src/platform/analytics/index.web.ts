import type { Analytics, AnalyticsParams } from './types';

// No analytics service in the browser build. In a build made for the browser
// tests (EXPO_PUBLIC_E2E=1) the events are kept on the page, where the tests
// read them (window.__tenvaraAnalytics); any other build keeps nothing, so a
// long visit does not grow a list of every screen view.
interface WebAnalyticsLog {
  enabled: boolean;
  events: { name: string; params: AnalyticsParams }[];
  userProperties: Record<string, string | null>;
}

const testBuild = process.env.EXPO_PUBLIC_E2E === '1';

function log(): WebAnalyticsLog | undefined {
  if (!testBuild) return undefined;
  const w = window as unknown as { __tenvaraAnalytics?: WebAnalyticsLog };
  w.__tenvaraAnalytics ??= { enabled: false, events: [], userProperties: {} };
  return w.__tenvaraAnalytics;
}

export const analytics = {
  async setCollectionEnabled(enabled) {
    const kept = log();
    if (kept) kept.enabled = enabled;
  },
  async logEvent(name, params) {
    log()?.events.push({ name, params });
  },
  async setUserProperties(properties) {
    const kept = log();
    if (kept) Object.assign(kept.userProperties, properties);
  },
} satisfies Analytics;

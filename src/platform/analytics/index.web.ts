import type { Analytics, AnalyticsParams } from './types';

// No analytics service in the browser build: events are kept on the page, where
// the browser tests read them (window.__tenvaraAnalytics).
interface WebAnalyticsLog {
  enabled: boolean;
  events: { name: string; params: AnalyticsParams }[];
  userProperties: Record<string, string | null>;
}

function log(): WebAnalyticsLog {
  const w = window as unknown as { __tenvaraAnalytics?: WebAnalyticsLog };
  w.__tenvaraAnalytics ??= { enabled: false, events: [], userProperties: {} };
  return w.__tenvaraAnalytics;
}

export const analytics = {
  async setCollectionEnabled(enabled) {
    log().enabled = enabled;
  },
  async logEvent(name, params) {
    log().events.push({ name, params });
  },
  async setUserProperties(properties) {
    Object.assign(log().userProperties, properties);
  },
} satisfies Analytics;

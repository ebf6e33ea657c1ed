export type AnalyticsParams = Record<string, unknown>;

/** Usage analytics: named events with parameters, and user properties. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

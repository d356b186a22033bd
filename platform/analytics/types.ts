/** A value an analytics event may carry. */
export type AnalyticsValue = string | number | boolean | null | undefined;

/** Usage analytics: screen views and named events. */
export interface Analytics {
  isSupported(): boolean;
  /** Switches the collection of analytics data on or off for this device. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, AnalyticsValue>): Promise<void>;
}

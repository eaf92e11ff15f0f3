/**
 * Screen names and events for analytics, with optional free-form event parameters.
 */
export abstract class AnalyticsPort {
  abstract setScreenName(name: string): Promise<void>;
  abstract logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

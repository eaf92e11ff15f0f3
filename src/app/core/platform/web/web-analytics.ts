import { Injectable } from '@angular/core';
import { AnalyticsPort } from '../ports/analytics.port';

/** The desktop build reports nothing. */
@Injectable()
export class WebAnalytics implements AnalyticsPort {
  async setScreenName(_name: string): Promise<void> {
    // nothing to report to
  }

  async logEvent(_name: string, _params?: Record<string, unknown>): Promise<void> {
    // nothing to report to
  }
}

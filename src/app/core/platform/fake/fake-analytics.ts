/*
 * Keeps screen names and events in two arrays, in call order, so that a test can read back what
 * was reported.
 */
import { Injectable } from '@angular/core';
import { AnalyticsPort } from '../ports/analytics.port';

export interface RecordedAnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

@Injectable()
export class FakeAnalytics implements AnalyticsPort {
  readonly screens: string[] = [];
  readonly events: RecordedAnalyticsEvent[] = [];

  async setScreenName(name: string): Promise<void> {
    this.screens.push(name);
  }

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    // Leaves the params key out when none were given; otherwise stores a shallow copy, so later
    // changes to the caller's top-level keys don't alter the record.
    this.events.push(params === undefined ? { name } : { name, params: { ...params } });
  }
}

/*
 * Forwards screen names and events to the Firebase Analytics plugin, both methods going through
 * one shared plugin promise.
 */
import { Injectable } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { AnalyticsPort } from '../ports/analytics.port';

/** Screen names and events to the cloud project's analytics; the plugin is loaded on first use. */
@Injectable()
export class NativeAnalytics implements AnalyticsPort {
  /**
   * Holds the promise rather than the plugin, so calls made while the import is pending share it.
   */
  private plugin?: Promise<FirebaseAnalyticsPlugin>;

  async setScreenName(name: string): Promise<void> {
    await (await this.analytics()).setCurrentScreen({ screenName: name });
  }

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    // The parameters go out as a shallow copy; when omitted they stay undefined.
    await (await this.analytics()).logEvent({ name, params: params ? { ...params } : undefined });
  }

  private analytics(): Promise<FirebaseAnalyticsPlugin> {
    this.plugin ??= import('@capacitor-firebase/analytics').then((module) => module.FirebaseAnalytics);
    return this.plugin;
  }
}

/*
 * Keeps texts in the Capacitor Preferences plugin, wrapping arguments into its option objects and
 * unwrapping its results to a plain text, null or a key list. Nothing is cached here, and plugin
 * failures reject to the caller.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesPort } from '../ports/key-value-store.port';

/** The platform's preferences (UserDefaults, SharedPreferences). */
@Injectable()
export class NativePreferences implements PreferencesPort {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

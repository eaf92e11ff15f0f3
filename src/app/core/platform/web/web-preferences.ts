/*
 * Keeps preferences in localStorage under a prefix, so the key `lang` is stored as
 * `mizentiq.lang`.
 */
import { Injectable } from '@angular/core';
import { PreferencesPort } from '../ports/key-value-store.port';
import { StorageKeyValueStore } from './storage-key-value-store';

/** Preferences in the browser's localStorage. */
@Injectable()
export class WebPreferences extends StorageKeyValueStore implements PreferencesPort {
  constructor() {
    super(() => localStorage, 'mizentiq.');
  }
}

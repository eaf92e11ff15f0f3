import { Injectable } from '@angular/core';
import { SessionStorePort } from '../ports/key-value-store.port';
import { StorageKeyValueStore } from './storage-key-value-store';

/** The per-run store in sessionStorage: it survives a reload of the page and ends with the tab (or the web view). */
@Injectable()
export class WebSessionStore extends StorageKeyValueStore implements SessionStorePort {
  constructor() {
    super(() => sessionStorage, 'mizentiq-session.');
  }
}

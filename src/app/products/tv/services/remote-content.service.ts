import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CloudStorePort } from '../../../core/platform/ports/cloud-store.port';

/** A configuration document as delivered: its stored fields plus its own `id`. */
export type RemoteConfigDocument = Record<string, unknown> & { id: string; linkGuide?: unknown };

/** Configuration documents of the collection "config", read live from the cloud store. */
@Injectable({ providedIn: 'root' })
export class RemoteContentService {
  private readonly store = inject(CloudStorePort);

  /** Each call opens its own stream; null while the document is missing. */
  getConfig(id: string): Observable<RemoteConfigDocument | null> {
    return this.store
      .watchDocument<Record<string, unknown>>('config', id)
      .pipe(map((data) => (data === null ? null : { ...data, id })));
  }

  getConfigIPTV(): Observable<RemoteConfigDocument | null> {
    return this.getConfig('iptv');
  }
}

import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { deploymentLinks } from '../../config/environment';
import { FirestoreCloudStore } from './firestore-cloud-store';

interface DocumentEvent {
  exists: boolean;
  data?: unknown;
}

/**
 * The browser reads the cloud documents with the web SDK, as the phone does. The development and test deployments
 * name an event stream of our own back end instead, so live documents can be changed there.
 */
@Injectable()
export class WebCloudStore extends FirestoreCloudStore {
  override watchDocument<T = Record<string, unknown>>(collection: string, id: string): Observable<T | null> {
    const base = deploymentLinks.cloudDocumentEventsUrl;
    if (!base) return super.watchDocument<T>(collection, id);
    return new Observable<T | null>((subscriber) => {
      const source = new EventSource(`${base}${encodeURIComponent(collection)}/${encodeURIComponent(id)}`);
      source.onmessage = (message: MessageEvent<string>) => {
        try {
          const event = JSON.parse(message.data) as DocumentEvent;
          subscriber.next(event.exists ? (event.data as T) : null);
        } catch (error) {
          source.close();
          subscriber.error(error);
        }
      };
      source.onerror = () => {
        source.close();
        subscriber.error(new Error('The document stream failed'));
      };
      return () => source.close();
    });
  }
}

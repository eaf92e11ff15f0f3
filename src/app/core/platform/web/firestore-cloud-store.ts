/*
 * Reads Firestore documents once or as a live stream, giving null for a document that does not
 * exist. Both paths wait for the same cached connection promise, so first calls made at the same
 * time share one setup. A failure to connect or read reaches the caller as a rejected promise or
 * as an error of the Observable.
 */
import type { Firestore } from 'firebase/firestore';
import { Observable } from 'rxjs';
import { CloudAppConfig } from '../../config/cloud-app-config';
import { CloudStorePort } from '../ports/cloud-store.port';

/**
 * Documents of the cloud project through the modular Firestore SDK. The SDK is loaded on the first read, so it stays
 * out of the initial bundle.
 */
export class FirestoreCloudStore implements CloudStorePort {
  private firestore?: Promise<Firestore>;

  async getDocument<T = Record<string, unknown>>(collection: string, id: string): Promise<T | null> {
    const [db, { doc, getDoc }] = await Promise.all([this.connect(), import('firebase/firestore')]);
    const snapshot = await getDoc(doc(db, collection, id));
    return snapshot.exists() ? (snapshot.data() as T) : null;
  }

  watchDocument<T = Record<string, unknown>>(collection: string, id: string): Observable<T | null> {
    return new Observable<T | null>((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      Promise.all([this.connect(), import('firebase/firestore')]).then(
        ([db, { doc, onSnapshot }]) => {
          // Unsubscribing while the SDK is still loading finds `stop` unset, so without this check
          // a listener would be attached that nobody could detach.
          if (closed) return;
          stop = onSnapshot(
            doc(db, collection, id),
            (snapshot) => subscriber.next(snapshot.exists() ? (snapshot.data() as T) : null),
            (error) => subscriber.error(error),
          );
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        stop?.();
      };
    });
  }

  private connect(): Promise<Firestore> {
    this.firestore ??= (async () => {
      const [{ getApp, getApps, initializeApp }, { getFirestore }] = await Promise.all([
        import('firebase/app'),
        import('firebase/firestore'),
      ]);
      // An app that is already initialised on the page is reused instead of being set up a second
      // time.
      const app = getApps().length > 0 ? getApp() : initializeApp({ ...CloudAppConfig });
      return getFirestore(app);
    })().catch((error: unknown) => {
      // A failed load empties the cache, so the next call tries again instead of receiving the
      // same rejection.
      this.firestore = undefined;
      throw error;
    });
    return this.firestore;
  }
}

import { Injectable } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { CloudStorePort } from '../ports/cloud-store.port';

/** Documents a test puts in, changes, deletes or makes fail under open watchers; everything else reads as absent. */
@Injectable()
export class FakeCloudStore implements CloudStorePort {
  private readonly documents = new Map<string, unknown>();
  private readonly watchers = new Map<string, Set<Subscriber<unknown>>>();
  readonly reads: { collection: string; id: string }[] = [];

  /** Sets or changes the document; every open watcher receives it. */
  setDocument(collection: string, id: string, data: unknown): void {
    this.documents.set(`${collection}/${id}`, structuredClone(data));
    this.push(`${collection}/${id}`);
  }

  deleteDocument(collection: string, id: string): void {
    this.documents.delete(`${collection}/${id}`);
    this.push(`${collection}/${id}`);
  }

  /** Ends every open watcher of the document with the error. */
  failDocument(collection: string, id: string, error: unknown = new Error('permission-denied')): void {
    for (const watcher of [...(this.watchers.get(`${collection}/${id}`) ?? [])]) watcher.error(error);
  }

  /** How many watchers of the document are open. */
  watching(collection: string, id: string): number {
    return this.watchers.get(`${collection}/${id}`)?.size ?? 0;
  }

  async getDocument<T = Record<string, unknown>>(collection: string, id: string): Promise<T | null> {
    this.reads.push({ collection, id });
    return this.current<T>(`${collection}/${id}`);
  }

  watchDocument<T = Record<string, unknown>>(collection: string, id: string): Observable<T | null> {
    const path = `${collection}/${id}`;
    return new Observable<T | null>((subscriber) => {
      const open = this.watchers.get(path) ?? new Set<Subscriber<unknown>>();
      this.watchers.set(path, open);
      open.add(subscriber as Subscriber<unknown>);
      subscriber.next(this.current<T>(path));
      return () => open.delete(subscriber as Subscriber<unknown>);
    });
  }

  private current<T>(path: string): T | null {
    const data = this.documents.get(path);
    return data === undefined ? null : (structuredClone(data) as T);
  }

  private push(path: string): void {
    for (const watcher of this.watchers.get(path) ?? []) watcher.next(this.current(path));
  }
}

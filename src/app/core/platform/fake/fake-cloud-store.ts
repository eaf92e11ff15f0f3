import { Injectable } from '@angular/core';
import { CloudStorePort } from '../ports/cloud-store.port';

/** Documents a test puts in; everything else reads as absent. */
@Injectable()
export class FakeCloudStore implements CloudStorePort {
  private readonly documents = new Map<string, unknown>();
  readonly reads: { collection: string; id: string }[] = [];

  setDocument(collection: string, id: string, data: unknown): void {
    this.documents.set(`${collection}/${id}`, structuredClone(data));
  }

  async getDocument<T = Record<string, unknown>>(collection: string, id: string): Promise<T | null> {
    this.reads.push({ collection, id });
    const data = this.documents.get(`${collection}/${id}`);
    return data === undefined ? null : (structuredClone(data) as T);
  }
}

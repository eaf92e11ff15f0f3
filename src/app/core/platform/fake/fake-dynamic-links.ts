/*
 * Delivers links in two ways: a pending one held until a test changes it, and live ones pushed
 * through a Subject. Live links aren't replayed, so a test must subscribe to links() before it
 * calls emit.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { DynamicLink, DynamicLinksPort } from '../ports/dynamic-links.port';

@Injectable()
export class FakeDynamicLinks implements DynamicLinksPort {
  /** The link that "opened" the application. */
  pending: DynamicLink | null = null;
  private readonly received = new Subject<DynamicLink>();

  setPendingLink(deepLink: string | null): void {
    this.pending = deepLink === null ? null : { deepLink };
  }

  /** A link received while the application runs. */
  emit(link: DynamicLink): void {
    this.received.next({ ...link });
  }

  async getPendingLink(): Promise<DynamicLink | null> {
    // Reading doesn't consume the link: repeated calls give equal copies.
    return this.pending ? { ...this.pending } : null;
  }

  links(): Observable<DynamicLink> {
    return this.received.asObservable();
  }
}

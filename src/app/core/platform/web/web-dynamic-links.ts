import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { DynamicLink, DynamicLinksPort } from '../ports/dynamic-links.port';

/** A browser is never opened by a dynamic link. */
@Injectable()
export class WebDynamicLinks implements DynamicLinksPort {
  async getPendingLink(): Promise<DynamicLink | null> {
    return null;
  }

  links(): Observable<DynamicLink> {
    return EMPTY;
  }
}

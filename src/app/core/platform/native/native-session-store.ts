import { Injectable } from '@angular/core';
import { WebSessionStore } from '../web/web-session-store';

/**
 * The web view's sessionStorage: it lasts as long as the application's process, and survives the reloads by which
 * the application restarts itself (the automatic sign-in after an idle period reads the sign-in data kept there).
 */
@Injectable()
export class NativeSessionStore extends WebSessionStore {}

import { Injectable } from '@angular/core';
import { KeyboardPort } from '../ports/keyboard.port';

/** A desktop keyboard is not hidden. */
@Injectable()
export class WebKeyboard implements KeyboardPort {
  async hide(): Promise<void> {
    // nothing to hide
  }
}

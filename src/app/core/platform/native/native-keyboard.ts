/*
 * Hides the on-screen keyboard through the Capacitor plugin; a plugin failure rejects to the
 * caller.
 */
import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { KeyboardPort } from '../ports/keyboard.port';

@Injectable()
export class NativeKeyboard implements KeyboardPort {
  async hide(): Promise<void> {
    await Keyboard.hide();
  }
}

/*
 * Counts the hide requests; no keyboard state is kept besides.
 */
import { Injectable } from '@angular/core';
import { KeyboardPort } from '../ports/keyboard.port';

@Injectable()
export class FakeKeyboard implements KeyboardPort {
  hides = 0;

  async hide(): Promise<void> {
    this.hides++;
  }
}

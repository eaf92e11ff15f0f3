/*
 * Appends each written text to an array, repeats included, for tests to read.
 */
import { Injectable } from '@angular/core';
import { ClipboardPort } from '../ports/clipboard.port';

@Injectable()
export class FakeClipboard implements ClipboardPort {
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}

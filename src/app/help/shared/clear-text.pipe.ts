import { Pipe, PipeTransform } from '@angular/core';

/** No-break spaces (or another pattern) turned into plain spaces (or another replacement). */
@Pipe({ name: 'clearText' })
export class ClearTextPipe implements PipeTransform {
  transform(value: string | null | undefined, pattern: string | RegExp = /\u00a0/g, replacement = ' '): string {
    if (typeof value !== 'string') return '';
    const search = typeof pattern === 'string' ? new RegExp(escapeRegExp(pattern), 'g') : pattern;
    return value.replace(search, replacement);
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

import { Pipe, PipeTransform } from '@angular/core';

export const DEFAULT_PHONE_MASK = '(***) ***-****';

/**
 * Lays the characters of a value into a mask: each "*" takes the next character, the other characters of the mask
 * are written between them. Used while a number is being typed, so an unfinished group shows no dangling literal.
 */
@Pipe({ name: 'mask' })
export class MaskPipe implements PipeTransform {
  transform<T extends string | null | undefined>(value: T, mask: string = DEFAULT_PHONE_MASK): T | string {
    if (value === null || value === undefined) return value;
    try {
      return applyMask(String(value), mask);
    } catch {
      return value;
    }
  }
}

function applyMask(input: string, mask: string): string {
  const isLiteral = (char: string | undefined) => char !== undefined && char !== '*';
  let value = input;
  if (value.length > 0) {
    while (value.length > 0 && isLiteral(mask[value.length])) value = value.slice(0, -1);
    if (!mask.slice(0, value.length).includes('*')) value = value.slice(0, -1);
  }
  const literals = new Set([...mask].filter((char) => char !== '*'));
  let output = '';
  let position = 0;
  const writeLiterals = () => {
    while (isLiteral(mask[position])) output += mask[position++];
  };
  const limit = Math.min(value.length, mask.length);
  for (let index = 0; index < limit; index++) {
    const char = value[index];
    if (char === mask[position]) {
      output += char;
      position++;
    } else if (literals.has(char)) {
      continue;
    } else {
      writeLiterals();
      output += char;
      position++;
      writeLiterals();
    }
  }
  return output;
}

import { Pipe, PipeTransform } from '@angular/core';

/** "MI PERFIL" → "Mi perfil"; an empty or absent text stays as it is. */
@Pipe({ name: 'sentenceCase' })
export class SentenceCasePipe implements PipeTransform {
  transform<T extends string | null | undefined>(value: T): T | string {
    if (!value) return value;
    return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
  }
}

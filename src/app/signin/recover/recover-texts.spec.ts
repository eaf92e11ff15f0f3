/*
 * Checks the two recovery text rules with tables of inputs, calling them directly because they
 * need no Angular services.
 */
import { isRecoveryTelephony, questionLabel } from './recover-texts';

describe('recovery rules', () => {
  // The rows break the match one code at a time, then by lower case and by a missing value: the
  // comparison is exact.
  it.each([
    ['I', 'W', 'O', true],
    ['I', 'S', 'O', false],
    ['I', 'W', 'G', false],
    ['F', 'W', 'O', false],
    ['i', 'w', 'o', false],
    [undefined, 'W', 'O', false],
  ])('an account %s / %s / %s recovers by e-mail only: %s', (type, subtype, product, expected) => {
    expect(isRecoveryTelephony(type, subtype, product)).toBe(expected);
  });

  // A mark counts wherever it stands: 'Ciudad? natal' gains a front mark but no second '?'.
  it.each([
    ['Nombre de tu mascota', '¿Nombre de tu mascota?'],
    ['¿Ciudad natal?', '¿Ciudad natal?'],
    ['Ciudad? natal', '¿Ciudad? natal'],
    ['¿Ciudad natal', '¿Ciudad natal?'],
    ['', '¿?'],
  ])('labels %j as %j', (question, label) => {
    expect(questionLabel(question)).toBe(label);
  });
});

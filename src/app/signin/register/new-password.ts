import { ValidationUtils } from '../../core/password/validation-utils';

/**
 * A new password and its repetition pass when they are equal and the password keeps the rule, tested in the rule's
 * order. A failure shows nothing: the checklist beside the entries tells the user what is missing.
 */
export function newPasswordAccepted(password: string | null | undefined, repeat: string | null | undefined): boolean {
  return (
    (password ?? '') === (repeat ?? '') &&
    ValidationUtils.limitCharactersValidator(password) &&
    ValidationUtils.lowercaseValidator(password) &&
    ValidationUtils.uppercaseValidator(password) &&
    ValidationUtils.twoNumberValidator(password) &&
    ValidationUtils.specialCharacterValidator(password)
  );
}

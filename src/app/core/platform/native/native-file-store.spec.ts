/*
 * Checks how a failed opening is translated: the opener's code "8" becomes the port's own error,
 * and other failures come back untouched.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { NoFileViewerError } from '../ports/file-store.port';
import { openFailure } from './native-file-store';

describe('native file store: what a failed opening becomes', () => {
  it('the opener\'s "file not supported" (no application takes the type) is NoFileViewerError', () => {
    expect(openFailure(new CapacitorException('Activity not found', '8' as ExceptionCode))).toBeInstanceOf(
      NoFileViewerError,
    );
  });

  // `toBe` compares identity, so a wrapped or copied error would fail here. The undefined case
  // covers reading a code from something that is no object.
  it.each([
    ['file not found', new CapacitorException('File not found', '9' as ExceptionCode)],
    ['internal error', new CapacitorException('Internal error', '1' as ExceptionCode)],
    ['a plain error', new Error('bridge gone')],
    ['no error object', undefined],
  ])('any other failure (%s) passes on unchanged, so the caller shows the general error', (_, error) => {
    expect(openFailure(error)).toBe(error);
  });
});

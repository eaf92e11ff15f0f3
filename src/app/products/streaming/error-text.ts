import { ApiError } from '../../core/http/api-error';
import { AppService } from '../../core/navigation/app.service';

/** The text to show for a failed request: the error record's message, else the generic text. */
export function errorText(error: unknown): string {
  return error instanceof ApiError && error.message ? error.message : AppService.errorGeneral;
}

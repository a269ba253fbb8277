import { isAxiosError } from 'axios';

import type { FailedResponse } from './types';

// The service's answer to a failed request; none when the request got no answer at all, or when
// the failure came after a successful answer.
export function failedResponseOf(error: unknown): FailedResponse | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  return { status: error.response.status, data: error.response.data };
}

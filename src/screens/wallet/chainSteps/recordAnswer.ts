import { isAxiosError, type AxiosResponse } from 'axios';

export const RECORD_ERROR = 'Error completing transaction, Please try again';

/**
 * The answer to the record of a chain step: any 2xx is recorded, and so is 409, the service's
 * word that this hash was recorded before (a retry after an answer that got lost). Another
 * status rejects with the text above; a request that failed, with its error.
 */
export function recordAnswer<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return request.then(
    (response) => response.data,
    (error: unknown) => {
      if (!isAxiosError(error) || !error.response) throw error;
      if (error.response.status === 409) return error.response.data as T;
      throw RECORD_ERROR;
    },
  );
}

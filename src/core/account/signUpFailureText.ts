const NAME_TAKEN = 'Sorry, username already exists, please try another one';
const SOMETHING_WRONG = 'Sorry, something went wrong, please try again later';

// The service reports a taken user name as a duplicate key inside its message, which may be a
// text or a list of texts.
export function signUpFailureText(errorAnswer: unknown): string {
  const message = (errorAnswer as { message?: unknown } | null | undefined)?.message;
  const texts = Array.isArray(message) ? message : [message];
  const nameTaken = texts.some(
    (text) => typeof text === 'string' && text.includes('duplicate key'),
  );
  return nameTaken ? NAME_TAKEN : SOMETHING_WRONG;
}

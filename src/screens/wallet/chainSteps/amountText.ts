const PLAIN = /^\d+(\.\d+)?$/;

/** What the amount field keeps of a typed text: a comma counts as the decimal point. */
export function normaliseAmount(text: string): string {
  const pointed = text.replace(/,/g, '.').replace(/\s/g, '');
  return pointed.startsWith('.') ? `0${pointed}` : pointed;
}

/** The number of a plain decimal amount; NaN for any other text (two points, a sign, …). */
export function amountNumber(text: string): number {
  return PLAIN.test(text) ? Number(text) : NaN;
}

/** Something to send: a plain decimal above 0. */
export const isSendableAmount = (text: string) => amountNumber(text) > 0;

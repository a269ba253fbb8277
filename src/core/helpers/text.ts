/** The first character upper case and every other one lower case ("hELLO wORLD": "Hello world"). */
export function ManageFirstLetterCapital(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The first character in upper case; a text of one character or none is returned as it is. */
export function capitalizeFirst(text: string): string;
export function capitalizeFirst(text: string | null | undefined): string | null | undefined;
export function capitalizeFirst(text: string | null | undefined): string | null | undefined {
  if (text == null || text.length <= 1) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Text search folds case and accents on both sides, so "cafe" finds "Café"
// and "CAFÉ" finds "café". Letters that decompose (é, ñ, ü) lose their marks;
// letters that do not (ø, ß, ł) are kept as they are.
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

/** Whether `needle` (already typed by a person) occurs in `haystack`, blind to case and accents. */
export function foldIncludes(haystack: string, needle: string): boolean {
  return fold(haystack).includes(fold(needle));
}

// The search history's rules: what a search text becomes, and where a new text goes.

/** The search text with every whitespace character removed, also between words. */
export function cleanSearchText(text: string): string {
  return text.replace(/\s/g, '');
}

/** The history after searching `text`: a new text goes in front; a known one keeps its place (null). */
export function withSearch(history: readonly string[], text: string): string[] | null {
  return history.includes(text) ? null : [text, ...history];
}

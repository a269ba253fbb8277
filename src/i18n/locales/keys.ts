export interface TranslationTree {
  readonly [name: string]: string | TranslationTree;
}

// Names are joined with points as they stand: a name that holds points itself
// ("SENDING COINS...") stays one segment of its key, as the lookup expects.
function walkTexts(
  tree: TranslationTree,
  visit: (key: string, text: string) => void,
  prefix = '',
): void {
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') visit(prefix + name, value);
    else walkTexts(value, visit, `${prefix}${name}.`);
  }
}

export function flattenTree(tree: TranslationTree): [key: string, text: string][] {
  const entries: [string, string][] = [];
  walkTexts(tree, (key, text) => entries.push([key, text]));
  return entries;
}

/** Every text of the tree under its full key. Built at start, so without interim arrays. */
export function flatTexts(tree: TranslationTree): Record<string, string> {
  const texts: Record<string, string> = {};
  walkTexts(tree, (key, text) => {
    texts[key] = text;
  });
  return texts;
}

export function flattenKeys(tree: TranslationTree): string[] {
  return flattenTree(tree).map(([key]) => key);
}

export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(/\{\{([^{}]+)\}\}/g), (match) => match[1]);
}

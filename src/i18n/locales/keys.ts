export interface TranslationTree {
  readonly [name: string]: string | TranslationTree;
}

// Names are joined with points as they stand: a name that holds points itself
// ("SENDING COINS...") stays one segment of its key, as the lookup expects.
export function flattenTree(tree: TranslationTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : flattenTree(value, `${prefix}${name}.`),
  );
}

export function flattenKeys(tree: TranslationTree): string[] {
  return flattenTree(tree).map(([key]) => key);
}

export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(/\{\{([^{}]+)\}\}/g), (match) => match[1]);
}

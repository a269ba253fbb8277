import { HttpError, ok, type Router } from '../router';

// Deterministic stand-in for the machine-translation service: the seeded titles (and the rests
// after their starting words) have fixed translations; any other text comes back marked with
// the target code, so tests can tell a translated text from an untranslated one.
const dictionary = new Map<string, Map<string, string>>([
  [
    'fr',
    new Map([
      ['planting trees in the park', 'Planter des arbres dans le parc'],
      ['trees in the park', 'des arbres dans le parc'],
      ['cooking soup for neighbours', 'Cuisiner une soupe pour les voisins'],
      ['soup for neighbours', 'une soupe pour les voisins'],
      ['repairing the old bench', 'Réparer le vieux banc'],
      ['the old bench', 'le vieux banc'],
    ]),
  ],
  [
    'es',
    new Map([
      ['planting trees in the park', 'Plantar árboles en el parque'],
      ['trees in the park', 'árboles en el parque'],
      ['cooking soup for neighbours', 'Cocinar sopa para los vecinos'],
      ['soup for neighbours', 'sopa para los vecinos'],
      ['repairing the old bench', 'Reparar el banco viejo'],
      ['the old bench', 'el banco viejo'],
    ]),
  ],
]);

const MAX_TEXTS = 100;

export function translateText(text: string, target: string): string {
  return dictionary.get(target)?.get(text.trim().toLowerCase()) ?? `[${target}] ${text}`;
}

interface TranslateBody {
  texts?: unknown;
  target?: unknown;
}

export function translateRoutes(router: Router) {
  // A list of texts and a target code in, the list of translated texts out.
  router.add(
    'POST',
    '/translate',
    (req) => {
      const { texts, target } = (req.body ?? {}) as TranslateBody;
      if (
        !Array.isArray(texts) ||
        texts.length > MAX_TEXTS ||
        texts.some((t) => typeof t !== 'string')
      )
        throw new HttpError(400, `texts must be a list of at most ${MAX_TEXTS} texts`);
      if (typeof target !== 'string' || !/^[a-z]{2,3}$/.test(target))
        throw new HttpError(400, 'target must be a language code');
      return ok(texts.map((text: string) => translateText(text, target)));
    },
    { auth: false },
  );
}

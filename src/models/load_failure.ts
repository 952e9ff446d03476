import { CatalogKindError, type ExpectedKind } from './json_fields';
import { JsonSyntaxError } from './json_reader';

/** A catalogue file that could not be read, told in a sentence for the reader. */
export class CatalogueReadError extends Error {
  constructor(
    /** What went wrong, in French. */
    readonly sentence: string,
    /** The technical detail (the request's answer, the platform's error). */
    readonly technical: string,
  ) {
    super(`${sentence} (${technical})`);
  }
}

/** What the error view says of a failed load: a French sentence, then the technical text. */
export type LoadFailure = { sentence: string; technical: string };

export function describeLoadFailure(error: unknown): LoadFailure {
  if (error instanceof CatalogueReadError) {
    return { sentence: error.sentence, technical: error.technical };
  }
  const technical = String(error);
  if (error instanceof JsonSyntaxError) {
    return {
      sentence: `Le fichier du catalogue n’est pas du JSON valide : erreur à la ligne ${error.line}, colonne ${error.column}.`,
      technical,
    };
  }
  if (error instanceof CatalogKindError) {
    return {
      sentence: `Une valeur du catalogue n’a pas le type attendu en « ${error.path} » : il faut ${_expected[error.expected]}.`,
      technical,
    };
  }
  return { sentence: 'Le fichier du catalogue n’a pas pu être lu.', technical };
}

const _expected: Record<ExpectedKind, string> = {
  'an object': 'un objet',
  'an array': 'une liste',
  'a text': 'un texte',
  'a whole number': 'un nombre entier',
};

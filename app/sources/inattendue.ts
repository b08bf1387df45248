// A platform library's exception that none of its named errors stands for (a TypeError when a school
// platform starts answering in a new shape): the user reads French, the original goes to the journal.
// Plain module, so that the phone page runs it too.

/** The journal of the main side, for the lines of errors. */
export type Noter = (type: 'erreur', texte: string) => void;

/** Failures our own code raised inside a library (our HTTP layer, our renewal): already meant for the user. */
const nos = new WeakSet<object>();

/** `f` as the library calls it, its failures known as ours, so that they pass through the library unchanged. */
export function nosEchecs<A extends unknown[], R>(f: (...a: A) => Promise<R>): (...a: A) => Promise<R> {
  return async (...a) => {
    try {
      return await f(...a);
    } catch (e) {
      if (typeof e === 'object' && e !== null) nos.add(e);
      throw e;
    }
  };
}

export function estDeNous(e: unknown): boolean {
  return typeof e === 'object' && e !== null && nos.has(e);
}

/**
 * The error the user reads for an exception the library gives no name to; `quoi` says what was being
 * read. Its original words never reach the page: they are written in the journal.
 */
export function reponseInattendue(plateforme: 'Pronote' | 'L’ENT', quoi: string, e: unknown, noter: Noter): Error {
  const original = e instanceof Error ? `${e.name} : ${e.message}` : String(e);
  noter('erreur', `${plateforme} (${quoi}), réponse illisible : ${original}`);
  const traduite = new Error(`${plateforme} a répondu d’une façon qu’Orvaline ne sait pas encore lire : ${quoi}.`);
  traduite.name = 'ReponseInattendue';
  return traduite;
}

// The Pronote logins of the connection channels that the instance stops at its security step: the
// step goes back to the page, which asks for it, and the rest of the login waits here for the answers.
import type { ConnexionEleve, InfoConnexionPronote, OuEtape } from '../commun/connexion.ts';
import { messageDe } from '../collecte/erreurs.ts';
import type { Connexion } from '../sources/pronote/contexte.ts';
import * as pronote from '../sources/pronote/index.ts';

const MASQUE = '•••';

/** What a login's channel answers once it went through: the pupil's details, or the parent account's. */
type Resultat = ConnexionEleve | InfoConnexionPronote;

/** The rest of each waiting login, by the id of its step. */
const suites = new Map<string, (c: Connexion) => Promise<Resultat>>();

/** A first Pronote login and what its channel does with it; stopped at the security step, the step is answered instead. */
export async function pronoteOuEtape<T extends Resultat>(connexion: () => Promise<Connexion>, suite: (c: Connexion) => Promise<T>): Promise<OuEtape<T>> {
  let c: Connexion;
  try {
    c = await connexion();
  } catch (e) {
    if (!(e instanceof pronote.EtapeRequise)) throw e;
    suites.set(e.etape.id, suite);
    return { securite: e.etape };
  }
  return suite(c);
}

/** The answers typed for the step never come back in the error the page shows. */
function sansReponses(e: unknown, secrets: string[]): unknown {
  const m = messageDe(e);
  const caches = secrets.filter((x) => x.length >= 4 && m.includes(x));
  return caches.length ? new Error(caches.reduce((t, x) => t.split(x).join(MASQUE), m)) : e;
}

/** The answers to a waiting step: the login goes through, and its channel's work is done as it would have been. */
export async function reprendrePronote(id: string, reponses: pronote.ReponsesSecurite): Promise<Resultat> {
  const suite = suites.get(id);
  if (!suite) throw new Error(pronote.ETAPE_EXPIREE);
  let c: Connexion;
  try {
    c = await pronote.reprendreSecurite(id, reponses);
  } catch (e) {
    if (messageDe(e) === pronote.ETAPE_EXPIREE) suites.delete(id);
    throw sansReponses(e, [reponses.motDePasse, reponses.pin].filter((x): x is string => typeof x === 'string'));
  }
  suites.delete(id);
  return suite(c);
}

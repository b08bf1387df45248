// The working build's body over the recording shell, with its developer channel called as the page
// calls it: the action's answer, or its error as the page reads it once the bridge's prefix is gone.
import { lancerCorps, type OptionsLancement } from './corps.ts';

const PREFIXE_PONT = /^Error invoking remote method '[^']*': Error: /;

export async function lancerTravail(o: OptionsLancement = {}) {
  const t = await lancerCorps({ emballee: false, ...o });
  const sansPrefixe = (e: Error) => { throw new Error(e.message.replace(PREFIXE_PONT, '')); };
  return {
    ...t,
    dev: (action: string, argument?: unknown): Promise<any> => t.invoquer('dev', action, argument).catch(sansPrefixe),
    /** The same, from the page at that address (a preview's, say). */
    devDepuis: (adresse: string, action: string, argument?: unknown): Promise<any> => t.invoquerDepuis(adresse, 'dev', action, argument).catch(sansPrefixe),
    /** The journal's lines as "type texte". */
    journal: () => t.corps.journal().map((l) => `${l.type} ${l.texte}`),
  };
}

export type Travail = Awaited<ReturnType<typeof lancerTravail>>;

// The app's background calls (testers' error lines, Néo's questions, the account's version) against
// the server's limits: counted per device as well as per address, so that a family behind a shared
// address keeps its own budget; one refused for a limit is kept on the device and sent once the hour
// has passed, never dropped.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLE_ENVOIS_EN_ATTENTE, creerCompte, ECART_REPRISE_MS, ENVOIS_EN_ATTENTE_MAX, JOURNAL_COMPTE } from '../../app/compte.ts';
import { lireServices } from '../../app/services-defaut.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { storeEnMemoire } from '../aides/store-memoire.ts';

const PAR_APPAREIL = 3;
let s: ServeurTest;
// The server and the devices share one clock, near the database's own.
let horloge = Date.now();
beforeAll(async () => { s = await lancerServeur({ maintenant: () => horloge, limites: { statistiques: { parAppareil: PAR_APPAREIL } } }); });
afterAll(() => s?.fermer());

let numero = 0;
/** A device behind the server's one loopback address: its account client, its settings, its journal. */
function appareil() {
  const id = 'd' + String(++numero).padStart(11, '0');
  const store = storeEnMemoire();
  const journal: string[] = [];
  const compte = creerCompte({ store, noter: (_type, texte) => { journal.push(texte); }, services: () => lireServices(null, s.env), maintenant: () => horloge });
  const erreur = (texte: string) => compte.erreur(`[${id}] ${texte}`, { appareil: id, version: '1.37.1', plateforme: 'android', noms: [] });
  const question = (texte: string) => compte.rest('POST', '/rest/v1/rpc/signaler_question', { p_question: `[${id}] ${texte}`, p_profil: 'parent', p_version: '1.37.1', p_appareil: id });
  const enAttente = () => (store.reglages.lire()[CLE_ENVOIS_EN_ATTENTE] ?? []) as unknown[];
  return { id, compte, store, journal, erreur, question, enAttente };
}

const recues = async (id: string) => ({
  erreurs: (await s.sql('SELECT message FROM public.erreurs WHERE message LIKE $1 ORDER BY id', [`[${id}]%`])).map((l) => l.message),
  questions: (await s.sql('SELECT question FROM public.questions_neo WHERE question LIKE $1 ORDER BY id', [`[${id}]%`])).map((l) => l.question),
});

describe('background calls past a limit', () => {
  it('are kept on the device and sent once the hour has passed', async () => {
    const a = appareil();
    for (let i = 1; i <= PAR_APPAREIL; i++) a.erreur(`ligne ${i}`);
    await expect.poll(async () => (await recues(a.id)).erreurs).toHaveLength(PAR_APPAREIL);
    a.erreur('ligne refusée');
    await expect.poll(() => a.enAttente()).toHaveLength(1);
    await expect(a.question('refusée aussi')).rejects.toThrow('Trop de statistiques envoyées : réessayez dans une heure.');
    expect(a.enAttente()).toHaveLength(2);

    // Within the hour, a round stops at the first refusal and keeps both.
    await a.compte.reprendreEnvois();
    horloge += 50 * 60_000;
    await a.compte.reprendreEnvois();
    expect(a.enAttente()).toHaveLength(2);
    // The hour has passed, but a round comes at most every 15 minutes.
    horloge += 10 * 60_000;
    await a.compte.reprendreEnvois();
    expect(a.enAttente()).toHaveLength(2);
    horloge += ECART_REPRISE_MS - 10 * 60_000;
    await a.compte.reprendreEnvois();
    expect(a.enAttente()).toEqual([]);
    const { erreurs, questions } = await recues(a.id);
    // The first three left at once, in any order; the kept one after them.
    expect([...erreurs.slice(0, PAR_APPAREIL)].sort()).toEqual([1, 2, 3].map((i) => `[${a.id}] ligne ${i}`));
    expect([erreurs.slice(PAR_APPAREIL), questions]).toEqual([[`[${a.id}] ligne refusée`], [`[${a.id}] refusée aussi`]]);
  });

  it('of one device leave another device behind the same address its own budget', async () => {
    const [a, b] = [appareil(), appareil()];
    for (let i = 0; i <= PAR_APPAREIL; i++) await a.question(`question ${i}`).catch(() => {});
    expect(a.enAttente()).toHaveLength(1);
    for (let i = 0; i < PAR_APPAREIL; i++) await b.question(`question ${i}`);
    expect((await recues(b.id)).questions).toHaveLength(PAR_APPAREIL);
    expect(b.enAttente()).toEqual([]);
  });

  it('are kept at most 50, the journal telling when the oldest goes; a call refused for good is not kept', async () => {
    const a = appareil();
    for (let i = 0; i < PAR_APPAREIL; i++) await a.question(`passe ${i}`);
    for (let i = 0; i <= ENVOIS_EN_ATTENTE_MAX; i++) await a.question(`gardée ${i}`).catch(() => {});
    expect(a.enAttente()).toHaveLength(ENVOIS_EN_ATTENTE_MAX);
    expect((a.enAttente()[0] as { corps: { p_question: string } }).corps.p_question).toBe(`[${a.id}] gardée 1`);
    expect(a.journal).toEqual([JOURNAL_COMPTE.envoiAbandonne]);
    // Signed out, the account's version is refused for good.
    await expect(a.compte.rest('POST', '/rest/v1/rpc/signaler_ma_version', { p_version: '1.37.1', p_appareil: 'Téléphone Android' })).rejects.toThrow();
    expect(a.enAttente()).toHaveLength(ENVOIS_EN_ATTENTE_MAX);
  });
});

// "supa" as the page calls it on the built program, against the backend's stand-in: a row read,
// refused paths that never leave, the backend's two kinds of 500, and the abandon of a silent call.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connecterPont, type ClientPont } from '../aides/client-pont.ts';
import { lancerProcessus, type ProcessusApp } from '../aides/corps.ts';
import { lancerBackendLocal, type BackendLocal } from '../aides/backend-local.ts';
import { surLHorlogeDeLaMachine } from '../aides/instant.ts';

// Its data come from our server, which dates them by this process's clock: the programs and pages start at it too.
surLHorlogeDeLaMachine();

const PREFIXE = "Error invoking remote method 'supa': Error: ";
const LECTURE = '/rest/v1/contenus?cle=eq.exercices&select=valeur,version';

let b: BackendLocal;
let app: ProcessusApp;
let pont: ClientPont;
beforeAll(async () => {
  b = await lancerBackendLocal();
  app = await lancerProcessus({ env: { ORVALINE_SERVICE_BACKEND_URL: b.adresse, ORVALINE_SERVICE_BACKEND_CLE: b.cle } });
  pont = await connecterPont(app.origine, app.secret);
});
afterAll(async () => {
  pont.fermer();
  await app.arreter();
  await b.fermer();
});

describe('le canal « supa » du programme', () => {
  it('lit la ligne des corrections publiées, et une liste vide sans ligne', async () => {
    expect(await pont.invoquer('supa', 'GET', LECTURE)).toEqual([]);
    b.ecrire('exercices', { questions: {}, ajouts: {}, supprimees: ['m6-de-1'] });
    expect(await pont.invoquer('supa', 'GET', LECTURE)).toEqual([{ valeur: { questions: {}, ajouts: {}, supprimees: ['m6-de-1'] }, version: 1 }]);
    expect(b.requetes.at(-1)!.entetes.apikey).toBe(b.cle);
  });

  it.each(['/auth/v1/logout', '/rest/v1/../auth/v1/logout', '/rest/v1/contenus/%2e%2e/%2E%2E/auth/v1/user'])('refuse %s sans rien envoyer', async (chemin) => {
    const avant = b.requetes.length;
    await expect(pont.invoquer('supa', 'GET', chemin)).rejects.toThrow(PREFIXE + 'Chemin refusé');
    expect(b.requetes.length).toBe(avant);
  });

  it('rapporte une erreur 500 par son message, ou par « HTTP 500 » sans message', async () => {
    b.panne({ statut: 500, message: 'la base redémarre' });
    await expect(pont.invoquer('supa', 'GET', LECTURE)).rejects.toThrow(PREFIXE + 'la base redémarre');
    b.panne({ statut: 500 });
    await expect(pont.invoquer('supa', 'GET', LECTURE)).rejects.toThrow(PREFIXE + 'HTTP 500');
    b.panne(null);
  });

  it('abandonne au bout de 20 s une demande restée sans réponse', async () => {
    b.panne('silence');
    const debut = Date.now();
    await expect(pont.invoquer('supa', 'GET', LECTURE)).rejects.toThrow('demande abandonnée après 20 secondes');
    expect(Date.now() - debut).toBeGreaterThanOrEqual(19_500);
    b.panne(null);
  });
});

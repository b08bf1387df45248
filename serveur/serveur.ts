// The server: the REST tables and procedures under "/rest/v1/", the code sign-in under "/auth/v1/"
// (both behind the public key), and the feedback relay at "/relais", on node:http.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { creerAuthentification, LIMITES_CODES, type LimitesCodes } from './authentification.ts';
import { ouvrirBase, type Base } from './base.ts';
import { creerCourrier } from './courrier.ts';
import { ErreurHttp } from './erreurs.ts';
import { creerElagage, ECART_ELAGAGE_MS, type Bornes } from './elagage.ts';
import { creerJetons, type Revendications } from './jetons.ts';
import { cleLimite, creerLimiteur, plafondTotal, type Plafond } from './limites.ts';
import { appliquerMigrations } from './migrations.ts';
import { creerRelais, FORME_APPAREIL, LIMITES_RELAIS, type LimitesRelais } from './relais.ts';
import { racineProjet, secretJetons, type Reglages } from './reglages.ts';
import { enTantQue, executerPlan, lireSchema, planifier, traduireErreurBase } from './rest.ts';

/** Bodies past this size are refused: the largest is a report with its screenshot. */
export const CORPS_MAX = 10 * 1024 * 1024;

/**
 * Calls of the anonymous statistics' procedures per hour: per device that the call names, per network
 * address (a school's or a carrier's, shared by many families), and from every address together.
 */
export interface LimitesStatistiques {
  parAppareil: number;
  parReseau: number;
  total: number;
}
export const LIMITES_STATISTIQUES: LimitesStatistiques = { parAppareil: 30, parReseau: 600, total: 6_000 };
/** The procedures of the anonymous statistics, which installations call without an account. */
const STATISTIQUE = /^\/rest\/v1\/rpc\/signaler_/;
/** The argument of each statistics procedure that names the calling installation. */
const APPAREIL_DES_STATISTIQUES: Readonly<Record<string, string>> = { signaler_appareil: 'p_id', signaler_erreur: 'p_appareil', signaler_question: 'p_appareil' };
const TROP_DE_STATISTIQUES = () => new ErreurHttp(429, 'Trop de statistiques envoyées : réessayez dans une heure.', 'trop_de_statistiques');

/** The limits a statistics call counts against: its device's when it names one of the right form, its address's, everyone's. */
export function plafondsStatistique(procedure: string, corps: unknown, reseau: string, l: LimitesStatistiques): Plafond[] {
  const argument = Object.hasOwn(APPAREIL_DES_STATISTIQUES, procedure) ? APPAREIL_DES_STATISTIQUES[procedure] : null;
  const appareil = argument && typeof corps === 'object' && corps !== null ? (corps as Record<string, unknown>)[argument] : undefined;
  return [
    ...(typeof appareil === 'string' && FORME_APPAREIL.test(appareil) ? [{ cle: cleLimite('statistique-appareil', appareil), max: l.parAppareil }] : []),
    { cle: cleLimite('statistique-reseau', reseau), max: l.parReseau },
    plafondTotal('statistique', l.total),
  ];
}

export interface OptionsServeur {
  reglages: Reglages;
  /** An open database to use instead of the settings' one (it stays open when the server closes). */
  base?: Base;
  maintenant?: () => number;
  /** Each limit given replaces the default one. */
  limites?: { codes?: Partial<LimitesCodes>; relais?: Partial<LimitesRelais>; statistiques?: Partial<LimitesStatistiques> };
  /** What the tables that strangers fill keep; by default the pruning's own figures. */
  bornes?: Bornes;
  /** Where the server writes what an operator should know; never a code, token or key. */
  journal?: (ligne: string) => void;
}

const JSON_ENTETES = { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' };

class CorpsTropGros extends Error {}

/** The body as text; past the cap it is read through and dropped, so that the refusal reaches the caller. */
function lireCorps(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const morceaux: Buffer[] = [];
    let taille = 0;
    req.on('data', (m: Buffer) => {
      taille += m.length;
      if (taille <= CORPS_MAX) morceaux.push(m);
      else if (taille > 4 * CORPS_MAX) req.destroy();
    });
    req.on('end', () => (taille > CORPS_MAX ? reject(new CorpsTropGros()) : resolve(Buffer.concat(morceaux).toString('utf8'))));
    req.on('error', reject);
  });
}

function decoderJson(texte: string): unknown {
  if (texte.trim() === '') return undefined;
  try {
    return JSON.parse(texte);
  } catch {
    throw new ErreurHttp(400, 'Corps illisible : du JSON est attendu.', 'corps_illisible');
  }
}

export async function demarrerServeur(o: OptionsServeur) {
  const { reglages } = o;
  const maintenant = o.maintenant ?? Date.now;
  const journal = o.journal ?? ((l: string) => console.log(l));
  const base = o.base ?? await ouvrirBase(reglages.connexion, path.join(reglages.donnees, 'base'));
  await appliquerMigrations(base, path.join(racineProjet(), 'serveur', 'migrations'));
  const schema = await lireSchema(base);
  const jetons = creerJetons(secretJetons(reglages.donnees), maintenant);
  const poster = creerCourrier({ smtp: reglages.smtp, expediteur: reglages.expediteur, boite: path.join(reglages.donnees, 'courriers') });
  const elagage = creerElagage({ base, maintenant, bornes: o.bornes, journal });
  const limiteur = creerLimiteur(base, maintenant, elagage.demander);
  const limiteStatistiques = { ...LIMITES_STATISTIQUES, ...o.limites?.statistiques };
  const auth = creerAuthentification({ base, jetons, poster, limiteur, maintenant, limites: { ...LIMITES_CODES, ...o.limites?.codes } });
  const droit = async (qui: Revendications, tache: string) =>
    (await enTantQue(base, qui, { sql: 'SELECT interne.droit($1) AS d', params: [tache] })).rows[0].d === true;
  const relais = creerRelais({ base, jetons, poster, limiteur, maintenant, cleAdmin: reglages.cleRelais, droit, limites: { ...LIMITES_RELAIS, ...o.limites?.relais } });

  /** The bearer's account; none for a caller with the public key alone. */
  async function appelant(req: http.IncomingMessage): Promise<Revendications | null> {
    const m = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''));
    if (!m || m[1] === reglages.clePublique) return null;
    const qui = await jetons.verifier(m[1]);
    if (!qui) throw new ErreurHttp(401, 'Jeton invalide ou expiré : reconnectez-vous.', 'jeton_invalide');
    return qui;
  }

  async function exigerAppelant(req: http.IncomingMessage): Promise<Revendications> {
    const qui = await appelant(req);
    if (!qui) throw new ErreurHttp(401, 'Connectez-vous d’abord.', 'jeton_manquant');
    return qui;
  }

  async function routeAuth(req: http.IncomingMessage, chemin: string, requete: string, corps: unknown, reseau: string): Promise<{ statut: number; valeur?: unknown }> {
    const route = `${req.method} ${chemin}`;
    switch (route) {
      case 'POST /auth/v1/otp':
        await auth.demanderCode(corps, reseau);
        return { statut: 200, valeur: {} };
      case 'POST /auth/v1/verify':
        return { statut: 200, valeur: await auth.verifier(corps) };
      case 'POST /auth/v1/token':
        if (new URLSearchParams(requete).get('grant_type') !== 'refresh_token') throw new ErreurHttp(400, 'Seul grant_type=refresh_token est pris en charge.', 'grant_type');
        return { statut: 200, valeur: await auth.renouveler(corps) };
      case 'POST /auth/v1/logout':
        await auth.deconnecter(await exigerAppelant(req));
        return { statut: 204 };
      case 'GET /auth/v1/user':
        return { statut: 200, valeur: await auth.utilisateur(await exigerAppelant(req)) };
      default:
        throw new ErreurHttp(404, 'Chemin inconnu.', 'chemin_inconnu');
    }
  }

  function entetesCors(req: http.IncomingMessage): Record<string, string> {
    const origine = req.headers.origin;
    if (!origine || !reglages.origines.includes(origine)) return {};
    return {
      'Access-Control-Allow-Origin': origine,
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
      'Access-Control-Allow-Headers': 'apikey, authorization, content-type, prefer',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }

  async function traiter(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const cors = entetesCors(req);
    const envoyer = (statut: number, corps: string | null) => {
      res.writeHead(statut, corps === null ? { ...cors, 'Cache-Control': 'no-store' } : { ...cors, ...JSON_ENTETES });
      res.end(corps ?? '');
    };
    // The raw path, never normalised: "/rest/v1/x/../../auth" names no table.
    const brut = req.url ?? '/';
    const i = brut.indexOf('?');
    const chemin = i < 0 ? brut : brut.slice(0, i);
    const requete = i < 0 ? '' : brut.slice(i + 1);
    const reseau = req.socket.remoteAddress ?? '';
    if (req.method === 'OPTIONS') return envoyer(204, null);
    let table = chemin;
    try {
      const texte = await lireCorps(req);
      if (chemin === '/relais') {
        if (req.method !== 'POST') throw new ErreurHttp(405, 'Le relais s’appelle par POST.', 'methode_refusee');
        return envoyer(200, JSON.stringify(await relais.traiter(texte, reseau)));
      }
      const estRest = chemin.startsWith('/rest/v1/');
      if (!estRest && !chemin.startsWith('/auth/v1/')) throw new ErreurHttp(404, 'Chemin inconnu.', 'chemin_inconnu');
      if (req.headers.apikey !== reglages.clePublique) throw new ErreurHttp(401, 'Clé publique absente ou invalide.', 'cle_invalide');
      const corps = decoderJson(texte);
      if (!estRest) {
        const r = await routeAuth(req, chemin, requete, corps, reseau);
        return envoyer(r.statut, r.valeur === undefined ? null : JSON.stringify(r.valeur));
      }
      const qui = await appelant(req);
      const plan = planifier(schema, { methode: req.method ?? 'GET', chemin, requete, prefer: String(req.headers.prefer ?? ''), corps });
      table = plan.table;
      const statistique = STATISTIQUE.test(chemin) ? plafondsStatistique(plan.table, corps, reseau, limiteStatistiques) : null;
      const r = await executerPlan(base, plan, qui, statistique ? (l) => limiteur.passer(l, statistique, TROP_DE_STATISTIQUES) : undefined);
      return envoyer(r.statut, r.corps);
    } catch (e) {
      if (e instanceof CorpsTropGros) {
        res.writeHead(413, { ...cors, ...JSON_ENTETES, Connection: 'close' });
        res.end(JSON.stringify(chemin === '/relais' ? { ok: false, erreur: 'Envoi trop gros.' } : { message: 'Envoi trop gros.', code: 'trop_gros' }));
        return;
      }
      const refus = e instanceof ErreurHttp ? e : traduireErreurBase(e, table);
      if (refus) return envoyer(refus.statut, JSON.stringify(chemin === '/relais' ? { ok: false, erreur: refus.message } : { message: refus.message, code: refus.code }));
      const code = typeof e === 'object' && e !== null && 'code' in e ? String((e as { code: unknown }).code) : (e as Error)?.name;
      journal(`Erreur interne sur ${req.method} ${chemin} (${code})`);
      return envoyer(500, JSON.stringify(chemin === '/relais' ? { ok: false, erreur: 'Erreur interne du relais.' } : { message: 'Erreur interne du serveur.', code: 'interne' }));
    }
  }

  const serveur = http.createServer((req, res) => { traiter(req, res).catch(() => res.destroy()); });
  serveur.requestTimeout = 30_000;
  serveur.headersTimeout = 10_000;
  await new Promise<void>((resolve, reject) => {
    serveur.once('error', reject);
    serveur.listen(reglages.port, reglages.hote, () => { serveur.off('error', reject); resolve(); });
  });
  // The pruning also runs at start and every minute without requests: what is past its age goes.
  elagage.demander();
  const minuterieElagage = setInterval(elagage.demander, ECART_ELAGAGE_MS);
  minuterieElagage.unref();
  const a = serveur.address() as AddressInfo;
  const adresse = `http://${a.family === 'IPv6' ? `[${a.address}]` : a.address}:${a.port}`;
  return {
    adresse,
    base,
    jetons,
    auth,
    elagage,
    async fermer() {
      clearInterval(minuterieElagage);
      await new Promise<void>((r) => { serveur.closeAllConnections(); serveur.close(() => r()); });
      await elagage.fini();
      if (!o.base) await base.fermer();
    },
  };
}

export type Serveur = Awaited<ReturnType<typeof demarrerServeur>>;

// A stand-in of the release repository on 127.0.0.1: the version announcement (changeable), the
// device-flow sign-in played from a script, and the phone package served to the signed-in bearer
// only, with its digest known. It answers CORS, since the phone build calls it from its page.
import { createHash } from 'node:crypto';
import { lancerServeurLocal, type ReponseLocale, type RequeteRecue, type ServeurLocal } from './serveur-local.ts';

export const PROPRIETAIRE = 'equipe-orvaline';
export const NOM_DEPOT = 'orvaline';
/** Twenty characters, as the service's client ids: a prefix of six and fourteen letters and digits. */
export const CLIENT_ID = 'locale0DepotEssai042';
export const ID_PAQUET = 90417;
export const CODE_UTILISATEUR = 'WDJB-MJHT';
export const JETON_DEPOT = 'jeton-du-depot-local-0123456789';
const CODE_APPAREIL = 'code-appareil-local-3584d83530557fdd1f46af8289938c8ef79f9dc5';

export const CHEMIN_ANNONCE = '/raw/orvaline-version.json';
const CHEMIN_PAQUET = `/api/repos/${PROPRIETAIRE}/${NOM_DEPOT}/releases/assets/${ID_PAQUET}`;

/** A package of 256 KiB whose bytes are not all alike, so that a wrong piece changes its digest. */
function paquetDEssai(): Uint8Array {
  const octets = new Uint8Array(256 * 1024);
  for (let i = 0; i < octets.length; i++) octets[i] = (i * 31 + (i >> 8)) & 0xff;
  return octets;
}

export interface OptionsDepot {
  /** The announced version. */
  version?: string;
  /** Seconds of the device code's life and of the pause between polls, as the service gives them. */
  expiration?: number;
  intervalle?: number;
  /** Pieces of the package's answer, to watch the download's progress. */
  rythme?: { octets: number; pauseMs: number };
}

export interface DepotLocal {
  adresse: string;
  serveur: ServeurLocal;
  /** The values of services.json that point the application at this stand-in. */
  services: Record<string, string>;
  /** The announcement as served; a test changes it at will. */
  annonce: Record<string, unknown>;
  paquet: Uint8Array;
  /** The package's SHA-256 in lower-case hexadecimal. */
  empreinte: string;
  /**
   * The answers of the token polls, in order: "jeton" gives the token, any other text is the error
   * the service answers ("authorization_pending", "slow_down", "access_denied"…); then pending.
   */
  scenario(etapes: string[]): void;
  /** What the package's address answers the right bearer: the package, or a refusal of access. */
  acces(statut: 200 | 403 | 404): void;
  /** Requests of the token polls received. */
  sondages(): RequeteRecue[];
  fermer(): Promise<void>;
}

const formulaire = (q: RequeteRecue) => new URLSearchParams(q.corps);

export async function lancerDepotLocal(o: OptionsDepot = {}): Promise<DepotLocal> {
  const paquet = paquetDEssai();
  const empreinte = createHash('sha256').update(paquet).digest('hex');
  let etapes: string[] = [];
  let statutPaquet: 200 | 403 | 404 = 200;

  const codeAppareil = (q: RequeteRecue): ReponseLocale => {
    if (formulaire(q).get('client_id') !== CLIENT_ID) return { json: { error: 'Not Found' }, statut: 404 };
    return {
      json: {
        device_code: CODE_APPAREIL, user_code: CODE_UTILISATEUR, verification_uri: serveur.adresse + '/login/device',
        expires_in: o.expiration ?? 900, interval: o.intervalle ?? 5,
      },
    };
  };

  const jetonAcces = (q: RequeteRecue): ReponseLocale => {
    const f = formulaire(q);
    if (f.get('client_id') !== CLIENT_ID || f.get('device_code') !== CODE_APPAREIL || f.get('grant_type') !== 'urn:ietf:params:oauth:grant-type:device_code') {
      return { json: { error: 'incorrect_device_code' } };
    }
    const etape = etapes.shift() ?? 'authorization_pending';
    if (etape === 'jeton') return { json: { access_token: JETON_DEPOT, token_type: 'bearer', scope: 'repo' } };
    return { json: { error: etape, ...(etape === 'slow_down' ? { interval: (o.intervalle ?? 5) + 5 } : {}) } };
  };

  const paquetDemande = (q: RequeteRecue): ReponseLocale => {
    if (q.entetes.authorization !== `Bearer ${JETON_DEPOT}`) return { json: { message: 'Bad credentials' }, statut: 401 };
    if (statutPaquet !== 200) return { json: { message: 'Not Found' }, statut: statutPaquet };
    // Without asking for the bytes, the service describes the asset instead.
    if (q.entetes.accept !== 'application/octet-stream') return { json: { id: ID_PAQUET, name: 'orvaline.apk', size: paquet.length } };
    return { corps: paquet, type: 'application/octet-stream', ...(o.rythme ? { rythme: o.rythme } : {}) };
  };

  const serveur = await lancerServeurLocal({
    '/login/device/code': codeAppareil,
    '/login/oauth/access_token': jetonAcces,
    [CHEMIN_PAQUET]: paquetDemande,
  }, { cors: true });
  const adresse = serveur.adresse;
  const depot: DepotLocal = {
    adresse,
    serveur,
    services: {
      depotAnnonce: adresse + CHEMIN_ANNONCE,
      depotWeb: adresse,
      depotApi: adresse + '/api',
      depotProprietaire: PROPRIETAIRE,
      depotNom: NOM_DEPOT,
      depotClientId: CLIENT_ID,
      depotConnexion: adresse + '/login/device',
    },
    annonce: {
      version: o.version ?? '9.0.0',
      date: '2026-03-02',
      nouveautes: [
        'Les devoirs de la semaine se cochent depuis le tiroir',
        'Le menu de la cantine se lit dans les documents reçus',
        'Néo répond aux questions sur les moyennes',
        'Le livret de devoirs s’imprime avec ses pièces jointes',
        'Les rappels du soir suivent les heures calmes',
        'Les fiches de révision de 5e ont leurs mini-jeux',
      ],
      page: adresse + '/versions/9.0.0',
      android: adresse + '/versions/9.0.0/orvaline.apk',
      windows: adresse + '/versions/9.0.0/orvaline-installation.exe',
      androidId: ID_PAQUET,
      androidSha256: empreinte,
      windowsSha256: empreinte,
      assistantModele: 'prisme',
      neoOrigine: 'testeurs',
    },
    paquet,
    empreinte,
    scenario: (e) => { etapes = [...e]; },
    acces: (s) => { statutPaquet = s; },
    sondages: () => serveur.requetes.filter((q) => q.chemin === '/login/oauth/access_token'),
    fermer: () => serveur.fermer(),
  };
  serveur.route(CHEMIN_ANNONCE, () => ({ json: depot.annonce }));
  return depot;
}


// The platform object `__ovPlateforme`: the phone's native side for the main side and the page —
// school-platform sign-in and requests, stored files and printing, updates, speech, sharing and
// the companion AI application. Its presence is how the rest of the code knows it runs on the phone.
import * as horloge from '../../app/commun/horloge.ts';
import type { ConfigSkolengo, EcoleSkolengo, JetonsSkolengo } from '../../app/donnees.ts';
import type { DemandeFenetre } from '../../app/sources/pronote/fenetre.ts';
import { SCRIPT_ETAT, scriptCrochet } from '../../app/sources/pronote/fenetre.ts';
import type { RequeteClient, ReponseClient } from '../../app/sources/fetcher.ts';
import type { InfoENT } from '../../app/sources/skolengo.ts';
import type {
  Abonnement, EtapeInstallation, EvenementsApplication, FenetrePronotePlugin, HttpNatif, ImpressionPlugin, MessageNuvio,
  MiseAJourPlugin, NavigateurSysteme, NiveauNuvio, NuvioPlugin, OuvreurFichiers, RetourPlugin,
} from './plugins-types.ts';
import { Tampon } from './shims/globaux.ts';
import type { SkolengoMobile } from './skolengo.ts';

/** MIME types of the stored files the phone opens, by extension. */
export const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  odt: 'application/vnd.oasis.opendocument.text',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

const NIVEAUX: readonly NiveauNuvio[] = ['LEGER', 'STANDARD', 'LOURD'];
const CLE_NIVEAU = 'orvaline.nuvioNiveau';
const DELAI_CONNEXION_MS = 30_000;
const DELAI_LECTURE_MS = 60_000;
const ANNULATION_ENT_MS = 1_500;
const SUIVI_INSTALLATION_MS = 10 * 60_000;
const PAROLE_BASE_MS = 2_000;
const PAROLE_PAR_CARACTERE_MS = 90;
const ANNULEE = 'Connexion annulée.';
const TITRE_FENETRE_PRONOTE = 'Connexion à Pronote · essai -';

/** What the login window reports of its page when asked, for the login's trace. */
const SCRIPT_DIAGNOSTIC = `(() => {
  const s = window.loginState;
  return JSON.stringify({
    adresse: location.origin + location.pathname,
    titre: document.title,
    pronoteCharge: typeof window.GInterface,
    demandeEnvoyee: window.__ovDemande === true,
    crochetAppele: window.__ovCrochet === true,
    etatConnexion: s ? { status: s.status, identifiantRecu: Boolean(s.login), cleRecue: Boolean(s.mdp) } : null,
    cookies: document.cookie.split(';').map((c) => c.split('=')[0].trim()).filter(Boolean),
    texte: (document.body ? document.body.innerText : '').replace(/\\s+/g, ' ').slice(0, 160),
  });
})()`;

export interface OptionsPlateforme {
  http: HttpNatif;
  navigateur: NavigateurSysteme;
  application: Pick<EvenementsApplication, 'addListener'>;
  ouvreur: OuvreurFichiers;
  fenetrePronote: FenetrePronotePlugin;
  impression: ImpressionPlugin;
  miseAJour: MiseAJourPlugin;
  retour: RetourPlugin;
  nuvio: NuvioPlugin;
  /** The phone file system: heavy files' native URIs once written, and the end of the write queue. */
  fs: { adresse(chemin: string): Promise<string>; attendre(): Promise<void> };
  /** Reads a file of the native store, in Base64. */
  lireNatif(chemin: string): Promise<string>;
  /** The ENT sign-in client, with the service settings in force. */
  skolengo(): SkolengoMobile;
  local: Pick<Storage, 'getItem'>;
  /** The store edition: no self-update. */
  play?: boolean;
  /** The Android application, rather than the web build in a browser, which says so where the page needs it. */
  natif?: boolean;
  maintenant?: () => number;
}

export interface Installation {
  url: string;
  jeton: string;
  sha256: string;
}

const SHA256 = /^[0-9a-f]{64}$/i;

const retirer = (a: Promise<Abonnement>) => { void a.then((x) => x.remove()).catch(() => {}); };

/** Headers of any shape as a plain object. */
function enObjet(h: RequeteClient['headers']): Record<string, string> {
  return h instanceof Headers ? Object.fromEntries(h.entries()) : { ...h };
}

/** The native answer's headers: names in lower case, several values of one header joined by ", ". */
function entetes(brutes: Record<string, string | string[]>): Headers {
  const h = new Headers();
  for (const [nom, valeur] of Object.entries(brutes ?? {})) {
    for (const v of Array.isArray(valeur) ? valeur : [valeur]) {
      try { h.append(nom, String(v)); } catch { /* a header the web's rules refuse is left out */ }
    }
  }
  return h;
}

export function creerPlateforme(o: OptionsPlateforme) {
  const maintenant = o.maintenant ?? horloge.maintenant;
  /** Chats started so far: two started in the same millisecond keep their own references. */
  let chats = 0;

  async function fetcherPronote(r: RequeteClient): Promise<ReponseClient> {
    const reponse = await o.http.request({
      url: String(r.url),
      method: r.method ?? 'GET',
      headers: enObjet(r.headers),
      data: r.content,
      responseType: 'text',
      connectTimeout: DELAI_CONNEXION_MS,
      readTimeout: DELAI_LECTURE_MS,
      disableRedirects: r.redirect === 'manual',
    });
    const corps = reponse.data;
    return {
      status: reponse.status,
      content: typeof corps === 'string' ? corps : corps === undefined ? '' : JSON.stringify(corps),
      headers: entetes(reponse.headers),
    };
  }

  /**
   * The ENT sign-in in the system browser: it ends with the redirect link to the ENT client's address,
   * or with "Connexion annulée." 1.5 s after the browser was closed without one. Once the link came,
   * the browser's closing no longer cancels the code exchange.
   */
  function connecterENT(ecole: EcoleSkolengo): Promise<{ config: ConfigSkolengo; info: InfoENT }> {
    const sko = o.skolengo();
    const attente = sko.nouvelleAttente();
    return new Promise((resolve, reject) => {
      let fini = false;
      const abonnements: Array<Promise<Abonnement>> = [];
      const finir = (f: () => void) => {
        if (fini) return;
        fini = true;
        abonnements.forEach(retirer);
        f();
      };
      const echouer = (e: unknown) => finir(() => reject(e));
      async function terminer(lien: string) {
        o.navigateur.close().catch(() => {});
        const tokenSet: JetonsSkolengo = await sko.finirConnexion(ecole, lien, attente);
        const u = await sko.utilisateur(sko.client({ tokenSet, school: ecole }, () => {}));
        return { config: { tokenSet, school: ecole }, info: { prenom: u.prenom, nom: u.nom, etablissement: typeof ecole.name === 'string' ? ecole.name : null } };
      }
      abonnements.push(o.application.addListener('appUrlOpen', ({ url }) => {
        if (fini || !url.startsWith(sko.redirection)) return;
        finir(() => { terminer(url).then(resolve, reject); });
      }));
      abonnements.push(o.navigateur.addListener('browserFinished', () => {
        setTimeout(() => echouer(new Error(ANNULEE)), ANNULATION_ENT_MS);
      }));
      Promise.all(abonnements)
        .then(() => sko.urlConnexion(ecole, attente))
        .then((url) => o.navigateur.open({ url }))
        .catch(echouer);
    });
  }

  async function fenetrePronote(d: DemandeFenetre): Promise<unknown> {
    const base = d.racine + '/';
    const { resultat } = await o.fenetrePronote.ouvrir({
      url: `${d.racine}/mobile.${d.espace}.html?fd=1`,
      agent: d.agent,
      cookies: [
        { url: base, nom: 'validationAppliMobile', valeur: d.jetonCAS },
        { url: base, nom: 'uuidAppliMobile', valeur: d.deviceUUID },
        { url: base, nom: 'ielang', valeur: '1036' },
      ],
      script: scriptCrochet(d.deviceUUID),
      sondage: `(${scriptCrochet(d.deviceUUID)}, ${SCRIPT_ETAT})`,
      diagnostic: SCRIPT_DIAGNOSTIC,
      purger: base,
      titre: TITRE_FENETRE_PRONOTE,
    });
    const v: unknown = JSON.parse(resultat);
    return typeof v === 'string' ? JSON.parse(v) : v;
  }

  async function ouvrirFichier(chemin: string): Promise<void> {
    if (/^https?:/i.test(chemin)) return o.navigateur.open({ url: chemin });
    const uri = await o.fs.adresse(chemin);
    const nom = chemin.split(/[\\/]/).pop() ?? '';
    const point = nom.lastIndexOf('.');
    const type = point >= 0 ? TYPES[nom.slice(point + 1).toLowerCase()] : undefined;
    await o.ouvreur.open({ filePath: uri, contentType: type ?? '*/*' });
  }

  async function imprimerPdf(chemin: string): Promise<void> {
    const uri = await o.fs.adresse(chemin);
    const nom = (chemin.split(/[\\/]/).pop() ?? '').replace(/\.pdf$/i, '');
    await o.impression.imprimer({ chemin: uri, nom });
  }

  async function lireFichier(chemin: string): Promise<Uint8Array> {
    await o.fs.attendre();
    return Tampon.from(await o.lireNatif(chemin.replace(/\\/g, '/').replace(/^\/+/, '')), 'base64');
  }

  /** Refused without the package's SHA-256: the native side would otherwise install it unchecked. */
  async function installerApk(i: Installation, etape: (e: EtapeInstallation) => void): Promise<void> {
    if (typeof i?.sha256 !== 'string' || !SHA256.test(i.sha256)) {
      throw new Error('Mise à jour refusée : l’empreinte SHA-256 du paquet manque.');
    }
    const progression = o.miseAJour.addListener('progression', (e) => etape({ etape: 'telechargement', pct: e.pct }));
    const installation = o.miseAJour.addListener('installation', (e) => etape(e));
    try {
      await o.miseAJour.installer({ url: i.url, jeton: i.jeton, sha256: i.sha256 });
      etape({ etape: 'confirmation' });
    } finally {
      retirer(progression);
      // The system reports the outcome after the user's confirmation, which may take minutes.
      setTimeout(() => retirer(installation), SUIVI_INSTALLATION_MS);
    }
  }

  async function ecouter(rappels: { surMots?: (t: string) => void; surNiveau?: (n: number) => void } = {}): Promise<string> {
    const mots = o.retour.addListener('ecoutePartielle', (e) => rappels.surMots?.(e.texte ?? ''));
    const niveau = o.retour.addListener('ecouteNiveau', (e) => rappels.surNiveau?.(e.niveau ?? 0));
    try {
      return (await o.retour.ecouter()).texte ?? '';
    } finally {
      retirer(mots);
      retirer(niveau);
    }
  }

  /** Speaks a text; settles at its end, or at most 2 s plus 90 ms a character after the call. */
  async function parler(texte: string): Promise<void> {
    const t = String(texte).replace(/\n/g, '. ');
    const id = 'ov' + maintenant();
    let fin!: () => void;
    const termine = new Promise<void>((r) => { fin = r; });
    const abonnement = o.retour.addListener('parleFini', (e) => { if (e.id === id) fin(); });
    const minuterie = setTimeout(fin, PAROLE_BASE_MS + PAROLE_PAR_CARACTERE_MS * t.length);
    try {
      await o.retour.parler({ texte: t, id });
      await termine;
    } finally {
      clearTimeout(minuterie);
      retirer(abonnement);
    }
  }

  function nuvioNiveau(): NiveauNuvio {
    try {
      const n = o.local.getItem(CLE_NIVEAU);
      return NIVEAUX.includes(n as NiveauNuvio) ? (n as NiveauNuvio) : 'LEGER';
    } catch {
      return 'LEGER';
    }
  }

  async function nuvioChat(c: { messages: MessageNuvio[]; maxJetons?: number; surMorceau?: (t: string) => void }) {
    const ref = `r${maintenant()}-${++chats}`;
    const abonnement = o.nuvio.addListener('nuvioMorceau', (e) => { if (e.ref === ref) c.surMorceau?.(e.texte ?? ''); });
    try {
      return await o.nuvio.chat({ messages: c.messages, maxJetons: c.maxJetons ?? 400, ref, niveau: nuvioNiveau() });
    } finally {
      retirer(abonnement);
    }
  }

  return {
    fetcherPronote,
    connecterENT,
    renouvelerENT: (ecole: EcoleSkolengo, jetons: JetonsSkolengo) => o.skolengo().renouveler(ecole, jetons),
    fenetrePronote,

    ouvrirFichier,
    htmlVersPdf: async (html: string): Promise<Uint8Array> => Tampon.from((await o.impression.htmlVersPdf({ html })).base64, 'base64'),
    imprimerPdf,
    lireFichier,

    play: o.play ?? false,
    natif: o.natif ?? false,
    majAutorisee: async () => (await o.miseAJour.autorisation()).autorise === true,
    majOuvrirAutorisation: () => o.miseAJour.ouvrirAutorisation(),
    ...(o.play ? {} : { installerApk }),

    capturerEcran: () => o.retour.capture(),
    partager: (p: { titre?: string; texte?: string; images?: string[] }) => o.retour.partager(p),
    dicter: async () => (await o.retour.dicter()).texte ?? '',
    ecouter,
    arreterEcoute: (annuler = false) => o.retour.arreterEcoute({ annuler }),
    parler,
    taire: () => o.retour.taire(),

    nuvioEtat: () => o.nuvio.etat(),
    nuvioDemanderAcces: () => o.nuvio.demanderAcces(),
    nuvioNiveau,
    nuvioPreparer: (p: { vision?: boolean } = {}) => o.nuvio.preparer({ niveau: nuvioNiveau(), vision: Boolean(p.vision) }),
    nuvioModeles: () => o.nuvio.modeles(),
    nuvioAppareil: () => o.nuvio.appareil(),
    nuvioChat,
  };
}

export type Plateforme = ReturnType<typeof creerPlateforme>;

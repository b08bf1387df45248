// The web side of our own plug-ins, for the phone build in Chromium: stored files open in a tab of
// their own, speech goes through the browser's synthesis and recognition when it has them, an update's package is
// downloaded and checked but not installed, and what only the Android side can do fails with a
// plain message carrying the word its callers look for.
import { WebPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type {
  FenetrePronotePlugin, ImpressionPlugin, MiseAJourPlugin, NuvioPlugin, OuvreurFichiers, RetourPlugin, VerificationPlugin,
} from './plugins-types.ts';
import { Tampon } from './shims/globaux.ts';

function seulementAndroid(quoi: string, mot?: string): Error {
  return new Error(`${mot ? mot + ' : ' : ''}${quoi} seulement dans l’appli Android.`);
}

/** A stored file (by the URI of the web file store) in a new tab, where the browser can show and print it. */
async function ouvrirDansOnglet(uri: string, type: string): Promise<void> {
  const { data } = await Filesystem.readFile({ path: uri });
  const blob = typeof data === 'string' ? new Blob([Tampon.from(data, 'base64')], { type }) : data;
  const adresse = URL.createObjectURL(blob);
  window.open(adresse, '_blank');
  setTimeout(() => URL.revokeObjectURL(adresse), 60_000);
}

export class OuvreurWeb extends WebPlugin implements OuvreurFichiers {
  async open(o: { filePath: string; contentType: string }): Promise<void> {
    await ouvrirDansOnglet(o.filePath, o.contentType === '*/*' ? 'application/octet-stream' : o.contentType);
  }
}

export class FenetrePronoteWeb extends WebPlugin implements FenetrePronotePlugin {
  async ouvrir(): Promise<{ resultat: string }> {
    throw seulementAndroid('la connexion à Pronote par l’ENT se fait');
  }
}

export class ImpressionWeb extends WebPlugin implements ImpressionPlugin {
  async htmlVersPdf(): Promise<{ base64: string }> {
    throw seulementAndroid('la préparation des PDF se fait');
  }

  async imprimer(o: { chemin: string }): Promise<void> {
    await ouvrirDansOnglet(o.chemin, 'application/pdf');
  }
}

const hexadecimal = (octets: ArrayBuffer) => [...new Uint8Array(octets)].map((o) => o.toString(16).padStart(2, '0')).join('');

/**
 * The browser downloads and checks the package as the phone would, and installs nothing: it has no
 * package installer to hand it to, nor any permission to ask for one.
 */
export class MiseAJourWeb extends WebPlugin implements MiseAJourPlugin {
  async autorisation(): Promise<{ autorise: boolean }> {
    return { autorise: true };
  }

  async ouvrirAutorisation(): Promise<void> {}

  async installer(o: { url: string; jeton: string; sha256: string }): Promise<void> {
    if (!/^[0-9a-f]{64}$/i.test(o.sha256)) throw new Error('l’empreinte SHA-256 du paquet manque');
    let reponse: Response;
    try {
      reponse = await fetch(o.url, { headers: { Authorization: 'Bearer ' + o.jeton, Accept: 'application/octet-stream' }, cache: 'no-store' });
    } catch {
      throw new Error('le dépôt des versions est injoignable');
    }
    if (reponse.status === 401) throw new Error('JETON_REFUSE : le dépôt refuse la connexion');
    if (reponse.status === 403 || reponse.status === 404) throw new Error('ACCES_REFUSE : le dépôt refuse l’accès au paquet');
    if (!reponse.ok) throw new Error(`le dépôt répond ${reponse.status} au téléchargement du paquet`);
    const paquet = await this.telecharger(reponse);
    if (hexadecimal(await crypto.subtle.digest('SHA-256', paquet)) !== o.sha256.toLowerCase()) {
      throw new Error('l’empreinte SHA-256 du paquet téléchargé ne correspond pas à celle annoncée');
    }
  }

  /** The body read piece by piece, its progress reported as a percentage (−1 while the size is unknown). */
  private async telecharger(reponse: Response): Promise<Uint8Array<ArrayBuffer>> {
    const total = Number(reponse.headers.get('content-length')) || 0;
    const pieces: Uint8Array[] = [];
    let recus = 0;
    let dernier: number | null = null;
    const signaler = () => {
      const pct = total > 0 ? Math.min(100, Math.floor((recus * 100) / total)) : -1;
      if (pct !== dernier) this.notifyListeners('progression', { pct });
      dernier = pct;
    };
    signaler();
    const lecteur = reponse.body?.getReader();
    try {
      for (let r = await lecteur?.read(); r && !r.done; r = await lecteur!.read()) {
        pieces.push(r.value);
        recus += r.value.length;
        signaler();
      }
    } catch {
      throw new Error('le téléchargement du paquet s’est interrompu');
    }
    const paquet = new Uint8Array(recus);
    let position = 0;
    for (const p of pieces) {
      paquet.set(p, position);
      position += p.length;
    }
    return paquet;
  }
}

export class RetourWeb extends WebPlugin implements RetourPlugin {
  async capture(): Promise<{ data: string; type?: string }> {
    throw seulementAndroid('la capture d’écran se fait');
  }

  async partager(o: { titre?: string; texte?: string }): Promise<void> {
    if (!navigator.share) throw seulementAndroid('le partage se fait');
    await navigator.share({ title: o.titre, text: o.texte });
  }

  /** The recognition in progress, which "arreterEcoute" ends. */
  private reconnaissance: Reconnaissance | null = null;

  async dicter(): Promise<{ texte?: string }> {
    return { texte: await this.reconnaitre(false, 'DICTEE_INDISPONIBLE') };
  }

  async ecouter(): Promise<{ texte?: string }> {
    return { texte: await this.reconnaitre(true, 'ECOUTE_INDISPONIBLE') };
  }

  async arreterEcoute(o: { annuler?: boolean } = {}): Promise<void> {
    const r = this.reconnaissance;
    if (!r) return;
    if (o.annuler) r.abort();
    else r.stop();
  }

  /**
   * One recognition by the browser, in French, up to the end of speech; the streaming one reports the
   * words heard so far. Its failures carry the codes the page turns into help lines.
   */
  private reconnaitre(partiel: boolean, indisponible: string): Promise<string> {
    const Classe = (globalThis as { SpeechRecognition?: ClasseReconnaissance; webkitSpeechRecognition?: ClasseReconnaissance }).SpeechRecognition
      ?? (globalThis as { webkitSpeechRecognition?: ClasseReconnaissance }).webkitSpeechRecognition;
    if (typeof Classe !== 'function') return Promise.reject(new Error(`${indisponible} : ce navigateur ne reconnaît pas la voix.`));
    this.reconnaissance?.abort();
    return new Promise((resolve, reject) => {
      const r = new Classe();
      r.lang = 'fr-FR';
      r.interimResults = partiel;
      r.continuous = false;
      r.maxAlternatives = 1;
      let texte = '';
      let erreur: Error | null = null;
      r.onresult = (e) => {
        texte = Array.from(e.results, (x) => x[0]?.transcript ?? '').join('').trim();
        if (partiel) this.notifyListeners('ecoutePartielle', { texte });
      };
      r.onerror = (e) => { erreur = erreurReconnaissance(e.error, indisponible); };
      r.onend = () => {
        if (this.reconnaissance === r) this.reconnaissance = null;
        if (erreur) reject(erreur);
        else resolve(texte);
      };
      this.reconnaissance = r;
      try {
        r.start();
      } catch (e) {
        this.reconnaissance = null;
        reject(new Error(`${indisponible} : ${(e as Error)?.message ?? e}`));
      }
    });
  }

  async parler(o: { texte: string; id: string }): Promise<void> {
    const fini = () => this.notifyListeners('parleFini', { id: o.id });
    if (typeof speechSynthesis === 'undefined') return fini();
    const phrase = new SpeechSynthesisUtterance(o.texte);
    phrase.lang = 'fr-FR';
    const voix = speechSynthesis.getVoices().find((v) => typeof v.lang === 'string' && v.lang.toLowerCase().startsWith('fr'));
    if (voix) phrase.voice = voix;
    phrase.onend = fini;
    phrase.onerror = fini;
    speechSynthesis.speak(phrase);
  }

  async taire(): Promise<void> {
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
  }
}

/** What the page uses of the browser's speech recognition. */
interface Reconnaissance {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((e: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type ClasseReconnaissance = new () => Reconnaissance;

/**
 * A recognition error as the page reads it: a refused microphone, a missing network, a service that
 * cannot run; hearing nothing, or being stopped, is no failure.
 */
function erreurReconnaissance(code: string, indisponible: string): Error | null {
  switch (code) {
    case 'no-speech':
    case 'aborted':
      return null;
    case 'not-allowed':
      return new Error('MICRO_REFUSE : le micro est refusé à Orvaline.');
    case 'network':
      return new Error('RESEAU : la reconnaissance vocale demande Internet.');
    case 'service-not-allowed':
    case 'language-not-supported':
      return new Error(`${indisponible} : la reconnaissance vocale ne peut pas servir ici (${code}).`);
    default:
      return new Error(`la reconnaissance vocale s’est arrêtée (${code}).`);
  }
}

/** The loopback names a companion address may use: the children's data it is sent must stay on the device. */
const BOUCLE = new Set(['127.0.0.1', '[::1]', 'localhost']);
const DELAI_NUVIO_MS = 15_000;

/** An error as the native plug-in rejects: its message, and its code when it has one. */
function erreurNuvio(message: string, code?: string): Error {
  return Object.assign(new Error(message), code ? { code } : {});
}

/**
 * The companion address of the setting: none when empty; refused unless it is a plain web address on
 * this device's loopback.
 */
export function adresseCompagnon(brute: string): string | null {
  const texte = brute.trim();
  if (!texte) return null;
  let u: URL | null = null;
  try { u = new URL(texte); } catch { /* refused below */ }
  if (!u || !/^https?:$/.test(u.protocol) || !BOUCLE.has(u.hostname) || u.username || u.password) {
    throw erreurNuvio('NUVIO_REFUSE : l’adresse de Nuvio doit rester sur cet appareil (127.0.0.1, ::1 ou localhost).', 'NUVIO_REFUSE');
  }
  return u.origin + u.pathname.replace(/\/+$/, '');
}

/** One line of the chat's answer: a piece, or the end (the answer, or the failure). */
interface LigneChat {
  morceau?: unknown;
  texte?: unknown;
  totalMs?: unknown;
  niveau?: unknown;
  erreur?: unknown;
  code?: unknown;
}

const texteDe = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A browser holds no companion application: it joins one at the loopback address of its setting,
 * one POST of JSON per operation of the plug-in, the chat answered as lines of JSON (pieces, then the
 * end). Without an address, its state fails as a phone without it, with the code its callers look for.
 */
export class NuvioWeb extends WebPlugin implements NuvioPlugin {
  constructor(private readonly adresse: () => string = () => '') {
    super();
  }

  private absent(): Error {
    return seulementAndroid('l’application compagnon se joint', 'NUVIO_ABSENT');
  }

  private base(): string {
    const base = adresseCompagnon(this.adresse());
    if (base === null) throw this.absent();
    return base;
  }

  private async poster(operation: string, argument: unknown, delai?: number): Promise<Response> {
    const base = this.base();
    let r: Response;
    try {
      r = await fetch(`${base}/${operation}`, {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(argument ?? {}),
        ...(delai ? { signal: AbortSignal.timeout(delai) } : {}),
      });
    } catch {
      throw erreurNuvio('INDISPONIBLE : Nuvio ne répond pas.', 'INDISPONIBLE');
    }
    if (r.ok) return r;
    const corps: LigneChat = await r.json().catch(() => ({}));
    throw erreurNuvio(texteDe(corps.erreur) || `Nuvio répond ${r.status}.`, texteDe(corps.code) || undefined);
  }

  private async appeler<T>(operation: string, argument?: unknown): Promise<T> {
    const r = await this.poster(operation, argument, DELAI_NUVIO_MS);
    const v: unknown = await r.json().catch(() => null);
    if (typeof v !== 'object' || v === null) throw erreurNuvio('Réponse de Nuvio illisible.');
    return v as T;
  }

  async etat(): Promise<Record<string, unknown>> { return this.appeler('etat'); }

  async demanderAcces(): Promise<{ statut: string }> {
    if (!this.adresse().trim()) return { statut: 'INDISPONIBLE' };
    return this.appeler('demanderAcces');
  }

  async preparer(o: { niveau: string; vision: boolean }): Promise<void> { await this.appeler('preparer', o); }

  async modeles(): Promise<{ modeles: Array<{ niveau: string; present: boolean; servi: boolean }> }> {
    if (!this.adresse().trim()) return { modeles: [] };
    const r = await this.appeler<{ modeles?: unknown }>('modeles');
    return { modeles: Array.isArray(r.modeles) ? r.modeles : [] };
  }

  async appareil(): Promise<Record<string, unknown>> { return this.appeler('appareil'); }

  /** The answer's lines as they come: each piece to the listeners under the request's reference, then its end. */
  async chat(o: { messages: unknown[]; maxJetons: number; ref: string; niveau: string }): Promise<{ texte: string; totalMs?: number; niveau?: string }> {
    const r = await this.poster('chat', o);
    const lecteur = r.body?.pipeThrough(new TextDecoderStream()).getReader();
    try {
      return await this.suivre(lecteur, o.ref);
    } finally {
      void lecteur?.cancel().catch(() => {});
    }
  }

  private async suivre(lecteur: ReadableStreamDefaultReader<string> | undefined, ref: string): Promise<{ texte: string; totalMs?: number; niveau?: string }> {
    let reste = '';
    const lire = (ligne: string): { texte: string; totalMs?: number; niveau?: string } | null => {
      if (!ligne.trim()) return null;
      let l: LigneChat;
      try { l = JSON.parse(ligne) as LigneChat; } catch { throw erreurNuvio('Réponse de Nuvio illisible.'); }
      if (typeof l.morceau === 'string') {
        this.notifyListeners('nuvioMorceau', { ref, texte: l.morceau });
        return null;
      }
      if (l.erreur !== undefined) throw erreurNuvio(texteDe(l.erreur) || 'Nuvio n’a pas pu répondre.', texteDe(l.code) || undefined);
      return { texte: texteDe(l.texte), ...(typeof l.totalMs === 'number' ? { totalMs: l.totalMs } : {}), ...(typeof l.niveau === 'string' ? { niveau: l.niveau } : {}) };
    };
    for (let p = await lecteur?.read(); p && !p.done; p = await lecteur!.read()) {
      const lignes = (reste + p.value).split('\n');
      reste = lignes.pop() ?? '';
      for (const ligne of lignes) {
        const fin = lire(ligne);
        if (fin) return fin;
      }
    }
    const fin = lire(reste);
    if (fin) return fin;
    throw erreurNuvio('Nuvio s’est interrompu avant la fin de sa réponse.');
  }
}

/** The browser has no background schedule and no battery optimisation to be exempt from. */
export class VerificationWeb extends WebPlugin implements VerificationPlugin {
  async programmer(): Promise<void> {}
  async fini(): Promise<void> {}
  async batterie(): Promise<{ libre: boolean }> { return { libre: true }; }
  async reglerBatterie(): Promise<void> {}
}

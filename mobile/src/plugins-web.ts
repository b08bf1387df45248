// The web side of our own plug-ins, for the phone build in Chromium: stored files open in a tab of
// their own, speech goes through the browser's synthesis and recognition when it has them, an update's package is
// downloaded and checked but not installed, and what only the Android side can do fails with a
// plain message carrying the word its callers look for.
import { WebPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type {
  FenetrePronotePlugin, ImpressionPlugin, MiseAJourPlugin, NuvioPlugin, OuvreurFichiers, RetourPlugin, VerificationPlugin,
} from './plugins.ts';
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

/** A browser holds no companion application: its state fails as a phone without it, with the code its callers look for. */
export class NuvioWeb extends WebPlugin implements NuvioPlugin {
  private absent(): Error {
    return seulementAndroid('l’application compagnon se joint', 'NUVIO_ABSENT');
  }

  async etat(): Promise<Record<string, unknown>> { throw this.absent(); }
  async demanderAcces(): Promise<{ statut: string }> { return { statut: 'INDISPONIBLE' }; }
  async preparer(): Promise<void> { throw this.absent(); }
  async modeles(): Promise<{ modeles: Array<{ niveau: string; present: boolean; servi: boolean }> }> { return { modeles: [] }; }
  async appareil(): Promise<Record<string, unknown>> { throw this.absent(); }
  async chat(): Promise<{ texte: string }> { throw this.absent(); }
}

/** The browser has no background schedule and no battery optimisation to be exempt from. */
export class VerificationWeb extends WebPlugin implements VerificationPlugin {
  async programmer(): Promise<void> {}
  async fini(): Promise<void> {}
  async batterie(): Promise<{ libre: boolean }> { return { libre: true }; }
  async reglerBatterie(): Promise<void> {}
}

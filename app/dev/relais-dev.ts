// The working PC's road to the feedback relay and to its local model server: the relay's admin key,
// kept encrypted in "relais.json" and never sent back to the page; the relay requests that carry it;
// the server's models; and the triage of one ticket by the chosen model, kept in "triages.json".
import * as path from 'node:path';
import { adresseRelais, RefusRelais, relais, TEXTES_RETOURS } from '../retours.ts';
import type { Actions, ContexteDev } from './types.ts';
import type { Objet } from './fichiers-dev.ts';
import { estRecord } from '../commun/corrections.ts';

export const FICHIER_RELAIS = 'relais.json';
export const FICHIER_TRIAGES = 'triages.json';
export const CLE_ADMIN_MANQUANTE = 'CLE_ADMIN_MANQUANTE';
export const DELAI_MODELES_MS = 4_000;
export const DELAI_CHAT_MS = 180_000;
const CORPS_MAX = 4_000;
const AUTRES_MAX = 40;
const RESUME_BRUT_MAX = 400;
const ERREUR_MAX = 200;

export const TEXTES_TRIAGE = {
  cleRefusee: 'Clé admin refusée par le relais.',
  sansModele: 'Choisissez d’abord un modèle Ollama pour le texte.',
  injoignable: 'Ollama ne répond pas sur ce PC (est-il lancé ?).',
  demandeIllisible: 'Demande au relais illisible.',
  choixIllisible: 'Choix de modèle illisible : un nom ou rien pour « texte » et « image ».',
} as const;

export const CONSIGNE_CAPTURE = 'Décris en français, en 3 phrases au plus, ce que montre cette capture d’écran d’une application scolaire, '
  + 'et ce qui semble ne pas aller.';

interface Autre { numero: unknown; titre: unknown }

/** The instruction of one triage, in French around the ticket, its screenshot's description and the other open tickets. */
export function consigneTriage(t: { numero: number; titre: string; corps: string; description: string | null; autres: readonly Autre[] }): string {
  const autres = t.autres.slice(0, AUTRES_MAX).map((a) => `n° ${String(a.numero)} : ${String(a.titre ?? '')}`);
  return [
    'Tu tries les retours des testeurs d’Orvaline, une application qui rassemble les devoirs, les notes et les messages de l’école depuis Pronote et l’ENT.',
    'Réponds uniquement en JSON, avec cet objet : {"resume": "2 phrases au plus, en français", "type": "bug" ou "idee" ou "question", '
      + '"urgence": "haute" ou "moyenne" ou "basse", "doublonDe": le numéro d’un retour ou null, "piste": "une phrase qui dit où chercher dans l’application"}.',
    'L’urgence est haute pour des données fausses, des mises à jour qui n’arrivent plus, un plantage ou une connexion devenue impossible. '
      + 'Un retour n’est un doublon que s’il s’agit clairement du même problème.',
    '',
    `Retour n° ${t.numero} : ${t.titre}`,
    t.corps.slice(0, CORPS_MAX),
    ...(t.description !== null ? ['', 'Ce que montre la capture : ' + t.description] : []),
    '',
    'Autres retours ouverts :',
    autres.length ? autres.join('\n') : '(aucun)',
  ].join('\n');
}

/** The model's answer as a record: its own object when it is a plain JSON object (copied), else its first 400 characters as `resume`. */
export function lireReponseTriage(reponse: string): Objet {
  try {
    const v: unknown = JSON.parse(reponse);
    if (estRecord(v)) return Object.fromEntries(Object.entries(v));
  } catch { /* not JSON: the raw answer stands as the summary */ }
  return { resume: reponse.slice(0, RESUME_BRUT_MAX) };
}

const nomModele = (v: unknown): string | null => (typeof v === 'string' && v.trim() ? v.trim() : null);

export function actionsRelais(c: ContexteDev): Actions {
  const fichierRelais = path.join(c.dossierDonnees, FICHIER_RELAIS);
  const fichierTriages = path.join(c.dossierDonnees, FICHIER_TRIAGES);
  const recuperer = c.recuperer ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const serveurModeles = () => c.services().modeleLocal.trim().replace(/\/+$/, '');

  const chiffrer = (cle: string) => ({ chiffree: Buffer.from(c.coquille.chiffrement.chiffrer(cle)).toString('base64') });

  /** The saved key: plain text as an earlier version wrote it, or encrypted; null when none can be read. */
  function cleDe(f: Objet): { cle: string | null; enClair: boolean } {
    if (typeof f.cle === 'string') return { cle: f.cle, enClair: true };
    if (estRecord(f.cle) && typeof f.cle.chiffree === 'string') {
      try {
        return { cle: c.coquille.chiffrement.dechiffrer(Buffer.from(f.cle.chiffree, 'base64')), enClair: false };
      } catch { /* a key this PC can no longer read counts as none */ }
    }
    return { cle: null, enClair: false };
  }

  /** The saved settings; a key still in plain text is encrypted in the file at once. */
  async function lireRelais(): Promise<Objet> {
    const f = c.fichiers.lire(fichierRelais);
    if (!cleDe(f).enClair) return f;
    return c.fichiers.modifier(fichierRelais, (actuel) => {
      const { cle, enClair } = cleDe(actuel);
      return enClair && cle !== null ? { ...actuel, cle: chiffrer(cle) } : actuel;
    });
  }

  const reponseConfig = (f: Objet) => ({ cle: cleDe(f).cle !== null, ollama: estRecord(f.ollama) ? f.ollama : {} });

  function choixModeles(o: unknown): Objet {
    if (!estRecord(o)) throw new Error(TEXTES_TRIAGE.choixIllisible);
    const choix: Objet = {};
    for (const champ of ['texte', 'image'] as const) {
      if (!(champ in o)) continue;
      const v = o[champ];
      if (v !== null && (typeof v !== 'string' || v.length > 200)) throw new Error(TEXTES_TRIAGE.choixIllisible);
      choix[champ] = v;
    }
    return choix;
  }

  async function config(a: unknown): Promise<unknown> {
    if (a === undefined || a === null) return reponseConfig(await lireRelais());
    if (!estRecord(a)) throw new Error(TEXTES_TRIAGE.choixIllisible);
    const ollama = 'ollama' in a && a.ollama !== undefined ? choixModeles(a.ollama) : null;
    const f = await c.fichiers.modifier(fichierRelais, (actuel) => {
      const suivant: Objet = { ...actuel };
      const { cle, enClair } = cleDe(actuel);
      if (enClair && cle !== null) suivant.cle = chiffrer(cle);
      if (typeof a.cle === 'string') {
        if (a.cle.trim()) suivant.cle = chiffrer(a.cle.trim());
        else delete suivant.cle;
      }
      if (ollama) suivant.ollama = { ...(estRecord(actuel.ollama) ? actuel.ollama : {}), ...ollama };
      return suivant;
    });
    return reponseConfig(f);
  }

  /** A relay request with the admin key; the saved key wins over any the page put in. */
  async function requeteRelais(corps: unknown): Promise<unknown> {
    const { cle } = cleDe(await lireRelais());
    if (!cle) throw new Error(CLE_ADMIN_MANQUANTE);
    if (!estRecord(corps)) throw new Error(TEXTES_TRIAGE.demandeIllisible);
    try {
      return await relais(adresseRelais(c.services()), { ...corps, cle }, recuperer);
    } catch (e) {
      if (!(e instanceof RefusRelais)) throw e;
      throw new Error(e.code === 'CLE_ADMIN' ? TEXTES_TRIAGE.cleRefusee : e.code);
    }
  }

  async function modeles(): Promise<{ ok: boolean; modeles: string[] }> {
    try {
      const r = await recuperer(serveurModeles() + '/api/tags', { signal: AbortSignal.timeout(DELAI_MODELES_MS) });
      if (!r.ok) return { ok: false, modeles: [] };
      const v: unknown = await r.json();
      const liste = estRecord(v) && Array.isArray(v.models) ? v.models : [];
      const noms = liste.map((m) => (estRecord(m) && typeof m.name === 'string' ? m.name : null)).filter((n): n is string => n !== null);
      return { ok: true, modeles: noms.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)) };
    } catch {
      return { ok: false, modeles: [] };
    }
  }

  /** One chat request, not streamed; the answer's text. */
  async function ollamaChat(modele: string, texte: string, images: readonly string[], json: boolean): Promise<string> {
    const corps = {
      model: modele, stream: false, ...(json ? { format: 'json' } : {}), options: { temperature: 0.2 },
      messages: [{ role: 'user', content: texte, ...(images.length ? { images } : {}) }],
    };
    let r: Response;
    let reponse: string;
    try {
      r = await recuperer(serveurModeles() + '/api/chat', {
        method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(corps), signal: AbortSignal.timeout(DELAI_CHAT_MS),
      });
      reponse = await r.text();
    } catch {
      throw new Error(TEXTES_TRIAGE.injoignable);
    }
    if (!r.ok) throw new Error('Ollama : ' + reponse.slice(0, ERREUR_MAX));
    try {
      const v: unknown = JSON.parse(reponse);
      const message = estRecord(v) && estRecord(v.message) ? v.message : null;
      return typeof message?.content === 'string' ? message.content : '';
    } catch {
      return '';
    }
  }

  async function trier(a: unknown): Promise<Objet> {
    const t = estRecord(a) ? a : {};
    const numero = t.numero;
    if (typeof numero !== 'number' || !Number.isSafeInteger(numero) || numero < 1) throw new Error(TEXTES_RETOURS.numeroIllisible);
    const choix = estRecord(c.fichiers.lire(fichierRelais).ollama) ? c.fichiers.lire(fichierRelais).ollama as Objet : {};
    const modele = nomModele(choix.texte);
    if (!modele) throw new Error(TEXTES_TRIAGE.sansModele);
    const modeleImage = nomModele(choix.image);
    const capture = estRecord(t.capture) && typeof t.capture.data === 'string' && t.capture.data ? t.capture.data : null;
    const description = modeleImage && capture ? (await ollamaChat(modeleImage, CONSIGNE_CAPTURE, [capture], false)).trim() : null;
    const consigne = consigneTriage({
      numero, titre: typeof t.titre === 'string' ? t.titre : '', corps: typeof t.corps === 'string' ? t.corps : '', description,
      autres: Array.isArray(t.autres) ? t.autres.filter(estRecord) as unknown as Autre[] : [],
    });
    const triage: Objet = {
      ...lireReponseTriage(await ollamaChat(modele, consigne, [], true)),
      modele, modeleImage: description !== null ? modeleImage : null, capture: description, le: c.maintenant().toISOString(),
    };
    await c.fichiers.modifier(fichierTriages, (tous) => ({ ...tous, [String(numero)]: triage }));
    return triage;
  }

  return {
    'relais-config': config,
    'relais': requeteRelais,
    'ollama-modeles': modeles,
    'triages': () => c.fichiers.lire(fichierTriages),
    'ollama-trier': trier,
  };
}

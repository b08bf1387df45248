// What the Pronote source does with a logged-in account: one child's collection (homework with its
// attachments, grades, timetable, report cards, school life, discussions, menus), a tick, one thread.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { texte } from '../../collecte/classement.ts';
import {
  DOSSIER_PRIVE, FICHIER_PRIVE, dossierDevoirPJ, dossierNotesPJ, fichierBulletinPJ, fichierPJ, type Bulletin, type Fil, type Piece, type SansEtiquettes,
} from '../../donnees.ts';
import { messageDe } from '../../collecte/erreurs.ts';
import type { Config } from '../../store/store.ts';
import { obtenir } from '../fetcher.ts';
import {
  genreFichier, onglets, type Assignment, type Attachment, type Discussion, type DiscussionMessage, type Grade, type Poignee, type UserResource,
} from '../pawnote.ts';
import { choisirEnfant, estExpiree, session, uneReprise } from './connexion.ts';
import { ctx } from './contexte.ts';
import {
  cleSeance, coursDe, devoirDe, estLien, evenementsDe, idDevoir, idsDiscussions, menusDe, moyennesDe, noteDe, parDateDecroissante, postDe,
  PREFIXE_ID, prefixeDiscussion, resumeDe, seancesDe, type CoursPronote, type DevoirPronote, type MenuPronote, type MessagePronote, type MoyennesPronote,
  type NotePronote, type ViePronote,
} from './enregistrements.ts';
import { empreinte, iso, liste, nombre, periodeCollectee, txt } from './valeurs.ts';

const JOUR_MS = 86_400_000;
const AGENDA_AVANT_JOURS = 14;
const COCHE_AVANT_JOURS = 30;
const COCHE_APRES_JOURS = 90;
const MAX_DISCUSSIONS = 15;
const BULLETIN_MIN_OCTETS = 1000;
const PDF = [0x25, 0x50, 0x44, 0x46];

export const DEVOIR_INTROUVABLE = 'devoir introuvable dans Pronote (modifié ou supprimé par le professeur ?)';
export const DISCUSSION_INTROUVABLE = 'discussion introuvable dans Pronote';
export const DISCUSSION_ILLISIBLE = 'Pronote ne laisse pas lire cette discussion pour le moment : réessayez plus tard.';

type Onglet = ReturnType<typeof onglets>[keyof ReturnType<typeof onglets>];
type BulletinPronote = SansEtiquettes<Bulletin>;

export interface ResultatPronote {
  devoirs: DevoirPronote[];
  notes: NotePronote[];
  moyennes: MoyennesPronote[];
  agenda: CoursPronote[];
  bulletins: BulletinPronote[];
  vie: ViePronote[];
  messages: MessagePronote[];
  menus: MenuPronote[];
  diagnostic: string[];
}

/** Written beside its name, then moved there: a file under its final name is always whole. */
function ecrireFichier(chemin: string, octets: Uint8Array): void {
  fs.mkdirSync(path.dirname(chemin), { recursive: true, mode: DOSSIER_PRIVE });
  const partiel = chemin + '.part';
  fs.writeFileSync(partiel, octets, { mode: FICHIER_PRIVE });
  fs.renameSync(partiel, chemin);
}

/** A link stays a link; a file is fetched once into the folder under its safe name; a failure is kept on the piece. */
export async function telecharger(a: Attachment, dossier: string): Promise<Piece> {
  const url = txt(a?.url);
  if (estLien(a, genreFichier())) return { nom: txt(a?.name) ?? url ?? '', lien: url, statut: 'lien', chemin: null };
  const nom = txt(a?.name) ?? 'fichier';
  try {
    if (!url) throw new Error('adresse du fichier absente');
    const chemin = fichierPJ(dossier, nom);
    if (!fs.existsSync(chemin)) {
      const r = await obtenir(url);
      if (!r.ok) throw new Error('HTTP ' + r.status);
      ecrireFichier(chemin, r.octets);
    }
    return { nom, type: null, taille: fs.statSync(chemin).size, chemin };
  } catch (e) {
    return { nom, chemin: null, erreur: messageDe(e), lien: url };
  }
}

function onglet(res: UserResource | undefined, o: Onglet) {
  return res?.tabs instanceof Map ? res.tabs.get(o) : undefined;
}

function periodes(res: UserResource | undefined, o: Onglet) {
  const tab = onglet(res, o);
  return (Array.isArray(tab?.periods) ? tab.periods : []).filter((p) => p && periodeCollectee(p));
}

const enregistrementsDe = <T>(v: unknown): T[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'object' && x !== null) : []);

async function devoirs(p: Poignee, debut: Date, fin: Date, dossierPJ: string): Promise<DevoirPronote[]> {
  const sortie: DevoirPronote[] = [];
  for (const a of liste<Assignment>(await ctx().client.devoirs(p, debut, fin), 'devoirs')) {
    const dossier = dossierDevoirPJ(dossierPJ, idDevoir(a));
    const pieces: Piece[] = [];
    for (const pj of enregistrementsDe<Attachment>(a.attachments)) pieces.push(await telecharger(pj, dossier));
    sortie.push(devoirDe(a, pieces));
  }
  return sortie;
}

const fichierNote = (f: Attachment | undefined, dossier: string) => (f ? telecharger(f, dossier) : Promise.resolve(null));

async function notesEtMoyennes(p: Poignee, res: UserResource, dossierPJ: string) {
  const notes: NotePronote[] = [];
  const moyennes: MoyennesPronote[] = [];
  const dossier = dossierNotesPJ(dossierPJ);
  for (const periode of periodes(res, onglets().notes)) {
    try {
      const o = await ctx().client.notes(p, periode);
      const dePeriode: NotePronote[] = [];
      for (const g of enregistrementsDe<Grade>(o?.grades)) {
        dePeriode.push(noteDe(g, periode, await fichierNote(g.subjectFile, dossier), await fichierNote(g.correctionFile, dossier)));
      }
      notes.push(...dePeriode);
      moyennes.push(moyennesDe(o, periode));
    } catch (e) {
      if (estExpiree(e)) throw e;
      // a period that cannot be read is left out
    }
  }
  return { notes, moyennes };
}

async function emploiDuTemps(p: Poignee, debut: Date, fin: Date): Promise<CoursPronote[]> {
  try {
    return liste<Parameters<typeof coursDe>[0]>(await ctx().client.emploiDuTemps(p, debut, fin), 'cours').map(coursDe);
  } catch (e) {
    if (estExpiree(e)) throw e;
    return [];
  }
}

/** Each entry receives the contents of the lesson with its start and subject; a later lesson replaces an earlier one. */
async function avecSeances(p: Poignee, agenda: CoursPronote[], debut: Date, fin: Date): Promise<CoursPronote[]> {
  try {
    const seances = new Map<string, ReturnType<typeof seancesDe>>();
    for (const r of liste<Parameters<typeof seancesDe>[0]>(await ctx().client.contenus(p, debut, fin), 'contenus de cours')) {
      const s = seancesDe(r);
      if (s.length) seances.set(cleSeance(iso(r.startDate), txt(r.subject?.name)), s);
    }
    return agenda.map((c) => {
      const s = seances.get(cleSeance(c.debut, c.matiere));
      return s ? { ...c, seance: s } : c;
    });
  } catch (e) {
    if (estExpiree(e)) throw e;
    return agenda;
  }
}

const estPdf = (o: Uint8Array) => PDF.every((b, i) => o[i] === b);

/** A report card exists once its PDF is stored; a stored one is never fetched again, but its period still needs a link. */
async function bulletins(p: Poignee, res: UserResource, dossierPJ: string): Promise<BulletinPronote[]> {
  const sortie: BulletinPronote[] = [];
  for (const periode of periodes(res, onglets().bulletins)) {
    try {
      const lien = txt(await ctx().client.lienBulletin(p, periode));
      if (!lien) continue;
      const nom = String(periode.name ?? '');
      const chemin = fichierBulletinPJ(dossierPJ, nom);
      if (!fs.existsSync(chemin)) {
        const r = await obtenir(lien);
        if (!r.ok || r.octets.length < BULLETIN_MIN_OCTETS || !estPdf(r.octets)) continue;
        ecrireFichier(chemin, r.octets);
      }
      sortie.push({ id: 'b' + empreinte([txt(periode.name)]), periode: nom, chemin, debut: iso(periode.startDate) });
    } catch (e) {
      if (estExpiree(e)) throw e;
      // tried again at the next collection
    }
  }
  return sortie;
}

async function vieScolaire(p: Poignee, res: UserResource, diagnostic: string[]): Promise<ViePronote[]> {
  if (!onglet(res, onglets().vie)) diagnostic.push('vie scolaire : onglet absent du compte');
  const vus = new Map<string, ViePronote>();
  for (const periode of periodes(res, onglets().vie)) {
    try {
      for (const e of evenementsDe(await ctx().client.carnet(p, periode), periode)) if (!vus.has(e.id)) vus.set(e.id, e);
    } catch (e) {
      if (estExpiree(e)) throw e;
      diagnostic.push(`vie scolaire (${String(periode.name ?? '')}) : ${messageDe(e)}`);
    }
  }
  return [...vus.values()];
}

/**
 * Each discussion's posts, oldest first, read without marking it read at the instance; null for a
 * discussion whose read failed this time.
 */
async function avecPosts(p: Poignee, discussions: readonly Discussion[]): Promise<Map<Discussion, DiscussionMessage[] | null>> {
  const posts = new Map<Discussion, DiscussionMessage[] | null>();
  for (const d of discussions) {
    try {
      posts.set(d, enregistrementsDe<DiscussionMessage>(await ctx().client.messages(p, d, false)));
    } catch (e) {
      if (estExpiree(e)) throw e;
      posts.set(d, null);
    }
  }
  return posts;
}

/**
 * The ids of discussions, each read with every other one whose id may be alike (the same start), so
 * that alike ones are numbered as everywhere. Who is numbered how depends on every first post: where
 * one could not be read this time, no discussion of that start has an id; `illisibles` holds those starts.
 */
async function idsAvecJumelles(p: Poignee, toutes: readonly Discussion[], voulues: readonly Discussion[]) {
  const prefixes = new Set(voulues.map(prefixeDiscussion));
  const posts = await avecPosts(p, toutes.filter((d) => prefixes.has(prefixeDiscussion(d))));
  const illisibles = new Set([...posts].filter(([, l]) => l === null).map(([d]) => prefixeDiscussion(d)));
  const lues = [...posts].flatMap(([discussion, l]) => (l && !illisibles.has(prefixeDiscussion(discussion)) ? [{ discussion, premier: l[0] }] : []));
  return { ids: idsDiscussions(lues), posts, illisibles };
}

/** A discussion collected before, as it was collected: what this account's last collection gave. */
function resumeGarde(v: unknown): MessagePronote | null {
  if (typeof v !== 'object' || v === null) return null;
  const m = v as Record<string, unknown>;
  if (typeof m.id !== 'string' || m.v !== 2 || typeof m.sujet !== 'string' || typeof m.lu !== 'boolean' || typeof m.extrait !== 'string') return null;
  const nonLus = typeof m.nonLus === 'number' ? m.nonLus : 0;
  return { id: m.id, v: 2, sujet: m.sujet, de: typeof m.de === 'string' ? m.de : null, date: typeof m.date === 'string' ? m.date : null, lu: m.lu, nonLus, extrait: m.extrait };
}

/**
 * The newest discussions. An unread one's extract is its newest post, which dates it too: its date
 * label tells the day only. The discussions of a start whose posts could not all be read stand as
 * the last collection gave them, under the ids they had, and a new one of that start waits until
 * they can: nothing changes its id, and nothing is announced twice.
 */
async function discussions(p: Poignee, avant: readonly unknown[]): Promise<MessagePronote[]> {
  try {
    const toutes = liste<Discussion>(await ctx().client.discussions(p), 'discussions');
    const montrees = [...toutes].sort(parDateDecroissante).slice(0, MAX_DISCUSSIONS);
    const { ids, posts, illisibles } = await idsAvecJumelles(p, toutes, montrees);
    const lues = montrees.filter((d) => ids.has(d)).map((d) => {
      const dernier = nombre(d.numberOfMessagesUnread) ? posts.get(d)?.at(-1) : undefined;
      return resumeDe(d, ids.get(d)!, texte(txt(dernier?.content)), iso(dernier?.creationDate));
    });
    const gardees = avant.map(resumeGarde).filter((m): m is MessagePronote => m !== null && illisibles.has(m.id.slice(0, PREFIXE_ID)));
    return [...lues, ...gardees];
  } catch (e) {
    if (estExpiree(e)) throw e;
    return [];
  }
}

/** This week's and next week's lunches; a failed week stops there. */
async function menus(p: Poignee, diagnostic: string[]): Promise<MenuPronote[]> {
  const maintenant = ctx().maintenant();
  const sortie: MenuPronote[] = [];
  for (const jour of [maintenant, maintenant + 7 * JOUR_MS]) {
    try {
      for (const m of menusDe(await ctx().client.menus(p, new Date(jour)))) if (!sortie.some((x) => x.date === m.date)) sortie.push(m);
    } catch (e) {
      if (estExpiree(e)) throw e;
      diagnostic.push('menus : ' + messageDe(e));
      break;
    }
  }
  return sortie;
}

function date(instant: string, quoi: string): Date {
  const d = new Date(instant);
  if (!Number.isFinite(d.getTime())) throw new Error(`Date de ${quoi} illisible : « ${String(instant).slice(0, 40)} ».`);
  return d;
}

type Options = {
  enfant?: { prenom?: unknown; nom?: unknown } | null;
  /** The messages this account's last collection gave, as stored. */
  messagesAvant?: unknown;
};

/**
 * Login, child choice and the homework query fail the collection; everything after fails softly,
 * except a session that expired on the way: the whole collection starts over once.
 */
export async function collecter(config: Config, enregistrer: (c: Config) => void, debut: string, fin: string, dossierPJ: string, opts: Options = {}): Promise<ResultatPronote> {
  const d0 = date(debut, 'début');
  const d1 = date(fin, 'fin');
  return uneReprise(() => collecte(config, enregistrer, d0, d1, dossierPJ, opts));
}

async function collecte(config: Config, enregistrer: (c: Config) => void, d0: Date, d1: Date, dossierPJ: string, opts: Options): Promise<ResultatPronote> {
  const p = await session(config, enregistrer);
  choisirEnfant(p, config, opts?.enfant);
  const { client } = ctx();
  const res = client.ressource(p);
  const autorises = client.utilisateur(p)?.authorizations?.tabs;
  const autorise = (o: Onglet) => Array.isArray(autorises) && autorises.includes(o);
  const permis = (o: Onglet) => config.kind !== 7 || autorise(o);
  const diagnostic: string[] = [];

  const lesDevoirs = permis(onglets().devoirs) ? await devoirs(p, d0, d1, dossierPJ) : [];
  const { notes, moyennes } = await notesEtMoyennes(p, res, dossierPJ);
  const debutAgenda = new Date(d0.getTime() - AGENDA_AVANT_JOURS * JOUR_MS);
  let agenda = await emploiDuTemps(p, debutAgenda, d1);
  if (permis(onglets().contenus)) agenda = await avecSeances(p, agenda, debutAgenda, d1);
  const lesBulletins = await bulletins(p, res, dossierPJ);
  const vie = await vieScolaire(p, res, diagnostic);
  const avant = Array.isArray(opts.messagesAvant) ? opts.messagesAvant : [];
  const messages = permis(onglets().discussions) ? await discussions(p, avant) : [];
  // The resource's tabs hold only the tabs that come with periods: the menus are read from the user's authorised tabs.
  const lesMenus = autorise(onglets().menus) ? await menus(p, diagnostic) : [];
  return { devoirs: lesDevoirs, notes, moyennes, agenda, bulletins: lesBulletins, vie, messages, menus: lesMenus, diagnostic };
}

/** Ticks or clears the homework whose identifier is `id`, looked for from 30 days before now to 90 days after. */
export function marquerFait(config: Config, enregistrer: (c: Config) => void, id: string, fait: boolean, opts: Options = {}): Promise<boolean> {
  return uneReprise(async () => {
    const p = await session(config, enregistrer);
    choisirEnfant(p, config, opts?.enfant);
    const { client, maintenant } = ctx();
    const t = maintenant();
    const items = liste<Assignment>(await client.devoirs(p, new Date(t - COCHE_AVANT_JOURS * JOUR_MS), new Date(t + COCHE_APRES_JOURS * JOUR_MS)), 'devoirs');
    const item = items.find((a) => idDevoir(a) === id);
    if (!item) throw new Error(DEVOIR_INTROUVABLE);
    const idInstance = txt(item.id);
    if (!idInstance) throw new Error('Réponse inattendue de Pronote : devoir sans identifiant.');
    await client.statutDevoir(p, idInstance, fait === true);
    return fait === true;
  });
}

/** One discussion of the account, marked read at the instance; the posts in the client's order. */
export function conversation(config: Config, enregistrer: (c: Config) => void, id: string): Promise<Fil> {
  return uneReprise(async () => {
    const p = await session(config, enregistrer);
    const { client } = ctx();
    const toutes = liste<Discussion>(await client.discussions(p), 'discussions');
    const { ids, illisibles } = await idsAvecJumelles(p, toutes, toutes.filter((x) => prefixeDiscussion(x) === id.slice(0, PREFIXE_ID)));
    // Without every first post of its start, the discussion under this id cannot be told from its twins.
    if (illisibles.size) throw new Error(DISCUSSION_ILLISIBLE);
    const d = toutes.find((x) => ids.get(x) === id);
    if (!d) throw new Error(DISCUSSION_INTROUVABLE);
    return liste<Parameters<typeof postDe>[0]>(await client.messages(p, d, true), 'messages').map(postDe);
  });
}

// The collection of school data: every source of every child (parent accounts as fallback), one
// retry on a network error, previous data kept on failure, homework merged, classified and marked
// new or changed, timetables merged, daily snapshots of averages, old attachments cleaned up, Pronote
// messages of an earlier id form followed; the collected part of the full state; and the ticks and
// messages written to the platforms on demand.
import * as horloge from '../commun/horloge.ts';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { classerPieces, typeDevoir } from './classement.ts';
import {
  cleSource, DOSSIERS_PJ, dossierSourcePJ, faireCle, lireCle, TITULAIRE_PARENT,
  type Bulletin, type Cours, type Devoir, type DevoirFusionne, type EtatSource, type FichierDevoirs, type Message,
  type Moyennes, type NomSource, type Note, type ResultatCollecte, type Titulaire, type Vie, type Menu,
  type CompteParent, type Corrections, type Bilan, type Fil, type SansEtiquettes,
} from '../donnees.ts';
import type { Annuaire, Destinataire, MessageEnvoye, ReponseEnvoyee } from '../commun/donnees.ts';
import { estAuth, estRefus, estReseau, messageDe } from './erreurs.ts';
import { fusionner } from './fusion.ts';
import type { Enfant, ReglagesLus } from '../reglages-defaut.ts';
import { clesReprises, traitesRepris } from './reprise-messages.ts';
import { verifierResultat, type ResultatBrut } from './resultat-source.ts';
import { store, type Config } from '../store/store.ts';
import { accesCoche, cleEtab, compteParentPour, instantaneComptes, peutCocherParmi, permisParent, type AccesCoche } from './acces.ts';
import { fusionnerAgenda, maintenantIso, marquerNouveautes, nouveautes, parDate, releves, trierCopies } from './etiquetage.ts';
import { jourLocal } from '../commun/jours.ts';

/** What the collection needs of a school-platform source. */
export interface SourceCollecte {
  readonly nom: NomSource;
  readonly NOM: string;
  collecter(config: Config, enregistrer: (c: Config) => void, debut: string, fin: string, dossierPJ: string, options: Record<string, unknown>): Promise<unknown>;
  etablissement(config: Config | null): string | null;
  /** The ENT's own inbox of an account. */
  messagesCompte?(config: Config, enregistrer: (c: Config) => void): Promise<unknown>;
  /** Writes a homework's done flag; gives the flag the platform now holds. */
  marquerFait?(config: Config, enregistrer: (c: Config) => void, id: string, fait: boolean, options: Record<string, unknown>): Promise<boolean>;
  conversation?(config: Config, enregistrer: (c: Config) => void, id: string, dossierPJ: string): Promise<Fil>;
  repondre?(config: Config, enregistrer: (c: Config) => void, id: string, texte: string): Promise<ReponseEnvoyee>;
  /** Summaries of a mail folder, `limite` from `offset`. */
  dossier?(config: Config, enregistrer: (c: Config) => void, type: string, offset: number, limite: number): Promise<Array<SansEtiquettes<Message>>>;
  contacts?(config: Config, enregistrer: (c: Config) => void): Promise<Annuaire>;
  nouveauMessage?(config: Config, enregistrer: (c: Config) => void, m: NouveauMessage): Promise<MessageEnvoye>;
}

export interface NouveauMessage {
  sujet: string;
  texte: string;
  a: Destinataire[];
  cc: Destinataire[];
}

const JOUR_MS = 86_400_000;
const FENETRE_JOURS = 42;
const NOUVEL_ESSAI_MS = 5000;
const PJ_JOURS = 60;
const LISTES = ['notes', 'moyennes', 'agenda', 'bulletins', 'vie', 'messages', 'menus'] as const;

export const SOURCES: SourceCollecte[] = [];

/** The sources in collection order, the ENT first; the body sets them as they exist. */
export function definirSources(sources: SourceCollecte[]): void {
  SOURCES.splice(0, SOURCES.length, ...[...sources].sort((a, b) => (a.nom === 'skolengo' ? -1 : b.nom === 'skolengo' ? 1 : 0)));
}

const attendre = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/**
 * One turn of the event loop: sources that answer from memory would otherwise run the whole
 * collection in one go, and a bridge request made meanwhile (the page's first reading of its state)
 * would wait for all of it.
 */
const laisserPasser = () => new Promise<void>((r) => setTimeout(r, 0));

/** Monday 12:00 local time of the week of an instant. */
export function lundi(instant: Date | number | string = horloge.maintenant()): Date {
  const d = new Date(instant);
  const decalage = (d.getDay() + 6) % 7;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - decalage, 12, 0, 0, 0);
}

/** True when some child has an account a collection would use for it, its own or a parent's. */
export function aDesSources(): boolean {
  return store.enfants.liste().some((e) => (['skolengo', 'pronote'] as const).some((s) => store.comptes.get(e.id, s) || compteParentPour(e, s)));
}

// ---- One collection ------------------------------------------------------------------------------

interface Accumulateur {
  copies: Devoir[];
  notes: Note[];
  moyennes: Moyennes[];
  agenda: Cours[];
  bulletins: Bulletin[];
  vie: Vie[];
  messages: Message[];
  /** The keys of the messages gathered, so that a parent's box read for a second child adds nothing twice. */
  clesMessages: Set<string>;
  menus: Menu[];
  erreurs: Record<string, string>;
  erreursReseau: Record<string, true>;
  erreursAuth: Record<string, true>;
  bilan: Bilan;
}

let enCours: Promise<ResultatCollecte> | null = null;

/** One collection at a time; a caller during a run shares its result. */
export function collecter(): Promise<ResultatCollecte> {
  enCours ??= unecollecte().finally(() => { enCours = null; });
  return enCours;
}

async function appelerSource(src: SourceCollecte, titulaire: Titulaire, enfant: Enfant, debut: string, fin: string, options: Record<string, unknown>): Promise<ResultatBrut> {
  const enregistrer = (c: Config) => store.comptes.set(titulaire, src.nom, c);
  const dossier = dossierSourcePJ(store.dossier(), enfant.id, src.nom);
  const essai = async () => {
    const config = store.comptes.get(titulaire, src.nom);
    if (!config) throw new Error(`Compte ${src.NOM} introuvable.`);
    return verifierResultat(await src.collecter(config, enregistrer, debut, fin, dossier, options), src.NOM);
  };
  try {
    return await essai();
  } catch (e) {
    if (!estReseau(e)) throw e;
    await attendre(NOUVEL_ESSAI_MS);
    return essai();
  }
}

/**
 * The collection's own copy of an item with its labels, made once: a field left undefined is left out, as
 * the stored file gives the item back, so that the data written need not be read again to be kept.
 */
function copier<T extends object, E extends object>(x: T, etiquettes: E): T & E {
  const copie: Record<string, unknown> = {};
  for (const k in x) {
    const v = x[k];
    if (v !== undefined) copie[k] = v;
  }
  for (const k in etiquettes) copie[k] = etiquettes[k];
  return copie as T & E;
}

function etiqueter<T extends object, E extends object>(liste: T[], items: object[] | undefined, enfant: string, source: NomSource, plus?: E): void {
  for (const x of items ?? []) {
    const copie = copier(x as T, plus ?? {}) as T & { enfant: string; source: NomSource; cle: string };
    copie.enfant = enfant;
    copie.source = source;
    copie.cle = faireCle(enfant, source, String((x as { id?: unknown }).id));
    liste.push(copie);
  }
}

function recueillir(acc: Accumulateur, r: ResultatBrut, enfant: Enfant, src: SourceCollecte, titulaire: Titulaire, viaParent: boolean) {
  const e = enfant.id;
  const s = src.nom;
  etiqueter(acc.copies, r.devoirs, e, s, { cochable: !viaParent });
  etiqueter(acc.notes, r.notes, e, s);
  etiqueter(acc.agenda, r.agenda, e, s);
  etiqueter(acc.bulletins, r.bulletins, e, s);
  etiqueter(acc.vie, r.vie, e, s);
  for (const m of r.moyennes ?? []) acc.moyennes.push(copier(m as Moyennes, { enfant: e, source: s }));
  for (const m of r.messages ?? []) {
    const cle = faireCle(viaParent ? titulaire : e, s, String(m.id));
    if (viaParent && acc.clesMessages.has(cle)) continue;
    acc.clesMessages.add(cle);
    acc.messages.push(copier(m as Message, { enfant: viaParent ? '_parent' : e, source: s, cle }));
  }
  const joursMenus = new Set(acc.menus.filter((m) => m.enfant === e).map((m) => m.date));
  for (const m of r.menus ?? []) {
    if (joursMenus.has(m.date)) continue;
    joursMenus.add(m.date);
    acc.menus.push(copier(m as Menu, { enfant: e, source: s }));
  }
}

/**
 * The previous items of a failed source go on into the new data, as copies of their own: the kept data
 * are shared and frozen, and the collection sets fields of its items (done marks, read marks).
 */
function garderPrecedents(acc: Accumulateur, avant: Readonly<FichierDevoirs>, enfant: string, source: NomSource) {
  const de = (x: { enfant?: string; source?: string }) => x.enfant === enfant && x.source === source;
  for (const x of avant.brut ?? avant.devoirs) if (de(x)) acc.copies.push(copier(x, {}));
  for (const liste of LISTES) {
    for (const x of (avant[liste] ?? []) as Array<{ enfant?: string; source?: string }>) if (de(x)) (acc[liste] as unknown[]).push(copier(x, {}));
  }
}

async function collecterEnfantSource(acc: Accumulateur, avant: Readonly<FichierDevoirs>, enfant: Enfant, src: SourceCollecte, debut: string, fin: string) {
  const propre = store.comptes.get(enfant.id, src.nom);
  const parent = propre ? null : compteParentPour(enfant, src.nom);
  if (!propre && !parent) return;
  const titulaire = propre ? enfant.id : parent!.titulaire;
  const viaParent = titulaire.startsWith('_parent');
  // What the account's messages were, for a source that cannot read some of them this time.
  const debutCle = faireCle(viaParent ? titulaire : enfant.id, src.nom, '');
  const messagesAvant = (avant.messages ?? []).filter((m) => m.cle.startsWith(debutCle));
  const options = {
    ...(propre ? {} : { ...parent!.options, ...(src.nom === 'skolengo' ? { sansMessages: true } : {}) }),
    ...(messagesAvant.length ? { messagesAvant } : {}),
  };
  const cle = cleSource(enfant.id, src.nom);
  const commun = { prenom: enfant.prenom, source: src.nom, viaParent };
  try {
    const r = await appelerSource(src, titulaire, enfant, debut, fin, options);
    recueillir(acc, r, enfant, src, titulaire, viaParent);
    acc.bilan[cle] = {
      ...commun, devoirs: r.devoirs?.length ?? 0, notes: r.notes?.length ?? 0, vie: r.vie?.length ?? 0,
      agenda: r.agenda?.length ?? 0, messages: r.messages?.length ?? 0, remarques: r.diagnostic ?? [], quand: maintenantIso(),
    };
  } catch (e) {
    const message = messageDe(e);
    acc.erreurs[cle] = message;
    acc.bilan[cle] = { ...commun, erreur: message, quand: maintenantIso() };
    if (estReseau(e)) acc.erreursReseau[cle] = true;
    else if (estAuth(e)) acc.erreursAuth[cleSource(titulaire, src.nom)] = true;
    garderPrecedents(acc, avant, enfant.id, src.nom);
  }
}

async function lireBoiteParent(acc: Accumulateur, avant: Readonly<FichierDevoirs>) {
  const ent = SOURCES.find((s) => s.nom === 'skolengo');
  const config = store.comptes.get('_parent', 'skolengo');
  if (!ent?.messagesCompte || !config) return;
  const cle = cleSource('_parent', 'skolengo');
  try {
    const r = verifierResultat({ messages: await ent.messagesCompte(config, (c) => store.comptes.set('_parent', 'skolengo', c)) }, ent.NOM);
    for (const m of r.messages ?? []) acc.messages.push(copier(m as Message, { enfant: '_parent', source: 'skolengo' as const, cle: faireCle('_parent', 'skolengo', String(m.id)) }));
  } catch (e) {
    acc.erreurs[cle] = messageDe(e);
    if (estReseau(e)) acc.erreursReseau[cle] = true;
    else if (estAuth(e)) acc.erreursAuth[cle] = true;
    for (const m of avant.messages ?? []) if (m.enfant === '_parent' && m.source === 'skolengo') acc.messages.push(copier(m, {}));
  }
}

/** Folders that hold a stored file of current data: attachments, report cards, lesson contents, grade files. */
function dossiersAGarder(copies: Devoir[], acc: Pick<Accumulateur, 'bulletins' | 'agenda' | 'notes'>): Set<string> {
  const chemins: Array<string | null | undefined> = [
    ...copies.flatMap((d) => (d.pieces ?? []).map((p) => p.chemin)),
    ...acc.bulletins.map((b) => b.chemin),
    ...acc.agenda.flatMap((c) => (c.seance ?? []).flatMap((s) => s.fichiers.map((f) => ('chemin' in f ? f.chemin : null)))),
    ...acc.notes.flatMap((n) => [n.sujet?.chemin, n.corrige?.chemin]),
  ];
  return new Set(chemins.filter((c): c is string => Boolean(c)).map((c) => path.resolve(path.dirname(c))));
}

/** Deletes the attachment folders that no current data use and that are older than 60 days. */
export function nettoyerPJ(garder: Set<string>, maintenant = horloge.maintenant()): void {
  const limite = maintenant - PJ_JOURS * JOUR_MS;
  const sousDossiers = (d: string) => fs.readdirSync(d, { withFileTypes: true }).filter((x) => x.isDirectory() && x.name !== DOSSIERS_PJ.notes).map((x) => path.join(d, x.name));
  try {
    const racine = store.chemin(DOSSIERS_PJ.racine);
    for (const enfant of sousDossiers(racine)) {
      for (const source of sousDossiers(enfant)) {
        for (const dossier of sousDossiers(source)) {
          if (garder.has(path.resolve(dossier)) || fs.statSync(dossier).mtimeMs > limite) continue;
          fs.rmSync(dossier, { recursive: true, force: true });
        }
      }
    }
  } catch { /* nothing to clean yet, or a file system error: the next collection tries again */ }
}

/** Ticks and read marks written while the collection ran win over the values it collected. */
function garderEcritsPendant(avant: Readonly<FichierDevoirs>, copies: Devoir[], items: DevoirFusionne[], messages: Message[]) {
  const actuel = store.devoirs.lire();
  const faitAvant = new Map((avant.brut ?? avant.devoirs).map((d) => [d.cle, d.fait]));
  const coches = new Map<string, boolean>();
  for (const d of actuel.brut ?? actuel.devoirs) if (faitAvant.has(d.cle) && faitAvant.get(d.cle) !== d.fait) coches.set(d.cle, d.fait);
  for (const d of copies) if (coches.has(d.cle)) d.fait = coches.get(d.cle)!;
  for (const item of items) {
    const k = item.cles.find((c) => coches.has(c));
    if (k) item.fait = coches.get(k)!;
  }
  const luAvant = new Set((avant.messages ?? []).filter((m) => m.lu).map((m) => m.cle));
  const lusPendant = new Set((actuel.messages ?? []).filter((m) => m.lu && !luAvant.has(m.cle)).map((m) => m.cle));
  for (const m of messages) if (lusPendant.has(m.cle)) m.lu = true;
}

async function unecollecte(): Promise<ResultatCollecte> {
  await laisserPasser();
  // Read only: what a failed source keeps of it is copied there.
  const avant = store.devoirs.lire();
  const debut = lundi();
  const fin = new Date(debut.getTime() + FENETRE_JOURS * JOUR_MS);
  const enfants = store.enfants.liste();
  const acc: Accumulateur = {
    copies: [], notes: [], moyennes: [], agenda: [], bulletins: [], vie: [], messages: [], clesMessages: new Set(), menus: [],
    erreurs: {}, erreursReseau: {}, erreursAuth: {}, bilan: {},
  };

  for (const enfant of enfants) {
    for (const src of SOURCES) {
      await laisserPasser();
      await collecterEnfantSource(acc, avant, enfant, src, debut.toISOString(), fin.toISOString());
    }
  }
  await laisserPasser();

  // The copies are the collection's own: their fields are set in place.
  for (const d of acc.copies) d.pieces = classerPieces(d.pieces ?? []);
  const copies = trierCopies(acc.copies);
  const r = store.reglages.lire();
  const comptes = instantaneComptes();
  const fusionnes = fusionner(copies);
  const cochable = peutCocherParmi(r, comptes);
  for (const d of [...fusionnes, ...copies]) d.cochable = cochable(d);
  const items = marquerNouveautes(fusionnes, avant);

  await lireBoiteParent(acc, avant);
  const agenda = fusionnerAgenda(acc.agenda, enfants).sort((a, b) => parDate(a.debut, b.debut, 1));
  const vie = [...acc.vie].sort((a, b) => parDate(b.date, a.date, 1));
  const messages = [...acc.messages].sort((a, b) => parDate(b.date, a.date, 1));
  garderEcritsPendant(avant, copies, items, messages);

  const enregistre: Required<FichierDevoirs> = {
    misAJour: maintenantIso(), devoirs: items, brut: copies, notes: acc.notes, moyennes: acc.moyennes, agenda, bulletins: acc.bulletins,
    vie, messages, menus: acc.menus, erreurs: acc.erreurs, erreursReseau: acc.erreursReseau, erreursAuth: acc.erreursAuth, bilan: acc.bilan,
  };
  store.devoirs.set(enregistre);
  nettoyerPJ(dossiersAGarder(copies, { ...acc, agenda }));

  const instantanes = releves(acc.moyennes, acc.erreurs, jourLocal(horloge.dateMaintenant()));
  if (instantanes.length) store.historique.enregistrer(instantanes);

  const reprises = clesReprises(avant.messages ?? [], messages);
  const { premieresNotes, ...nouveau } = nouveautes(avant, enregistre, r.corrections, reprises);
  if (premieresNotes.length) {
    const vues = store.reglages.lire().notesVues;
    store.reglages.set({ notesVues: [...new Set([...vues, ...premieresNotes])] });
  }
  const traites = traitesRepris(store.reglages.lire().msgTraites, reprises);
  if (traites) store.reglages.set({ msgTraites: traites });
  return { ...enregistre, ...nouveau };
}

// ---- The collected part of the state -------------------------------------------------------------

function etatSource(enfant: Enfant, src: NomSource, r: ReglagesLus): EtatSource {
  const propre = store.comptes.get(enfant.id, src);
  const titulaireParent = src === 'skolengo' ? '_parent' : enfant.parentPronote || '_parent';
  const configParent = store.comptes.get(titulaireParent, src);
  const utilisable = src === 'skolengo' ? Boolean(configParent && enfant.skolengoEleve) : configParent?.kind === 7;
  const viaParent = !propre && utilisable;
  const permis = configParent ? permisParent(src, configParent, r) : undefined;
  const etablissement = propre ? etablissementDe(src, propre) : viaParent ? etablissementDe(src, configParent) : null;
  return {
    connecte: Boolean(propre) || viaParent,
    compteEnfant: Boolean(propre),
    viaParent,
    compteParent: Boolean(configParent),
    cocheParent: permis ?? null,
    etablissement: etablissement ?? (src === 'skolengo' ? enfant.etablissement ?? null : null),
  };
}

/** The school name of an account: the source's own reading when it is there, else the stored fields. */
function etablissementDe(s: NomSource, c: Config | null): string | null {
  if (!c) return null;
  const src = SOURCES.find((x) => x.nom === s);
  if (src) return src.etablissement(c);
  const v = s === 'skolengo' ? (c.school as { name?: unknown } | undefined)?.name : c.etablissement;
  return typeof v === 'string' ? v : null;
}

function compteParent(r: ReglagesLus): CompteParent {
  const ent = store.comptes.get('_parent', 'skolengo');
  const pronote = store.comptes.get('_parent', 'pronote');
  const autres = Array.isArray(r.autresPronote) ? (r.autresPronote as Array<{ titulaire: string; nom: string; url: string }>) : [];
  return {
    connecte: Boolean(ent),
    nom: typeof r.parentNom === 'string' ? r.parentNom : null,
    etablissement: etablissementDe('skolengo', ent),
    pronote: pronote ? { connecte: true, etablissement: etablissementDe('pronote', pronote) } : { connecte: false },
    autresPronote: autres.map((a) => {
      const c = store.comptes.get(a.titulaire, 'pronote');
      return { ...a, connecte: Boolean(c), etablissement: etablissementDe('pronote', c) ?? a.nom ?? null };
    }),
  };
}

/** The homework as the page gets them, made again only when the stored list, the children or the manual types change. */
let devoirsVus: { source: readonly Devoir[]; foyer: string; corrections: string; liste: readonly unknown[] } | null = null;

function devoirsPourPage(devoirs: readonly Devoir[], ids: ReadonlySet<string>, corrections: Corrections): readonly unknown[] {
  const foyer = [...ids].join(' ');
  const types = JSON.stringify(corrections);
  if (devoirsVus?.source === devoirs && devoirsVus.foyer === foyer && devoirsVus.corrections === types) return devoirsVus.liste;
  const liste = Object.freeze(devoirs.filter((x) => ids.has(x.enfant)).map((x) => Object.freeze({
    ...x, sources: x.sources ?? [x.source], cles: x.cles ?? [x.cle], type: typeDevoir(x, corrections),
  })));
  devoirsVus = { source: devoirs, foyer, corrections: types, liste };
  return liste;
}

/** The collected part of the full state, built afresh from the stored data on every call. */
export function etat(): Record<string, unknown> {
  const d = store.devoirs.lire();
  const r = store.reglages.lire();
  const ids = new Set(r.enfants.map((e) => e.id));
  // The stored list itself when all of it is the household's, as is usual: frozen, it is shared by every answer.
  const garder = <T>(l: readonly T[] | undefined, du: (x: T) => boolean): readonly T[] => (!l ? [] : l.every(du) ? l : l.filter(du));
  const duFoyer = <T extends { enfant?: string }>(l: readonly T[] | undefined) => garder(l, (x) => ids.has(x.enfant ?? ''));
  return {
    misAJour: d.misAJour, erreurs: d.erreurs ?? {}, erreursReseau: d.erreursReseau ?? {}, erreursAuth: d.erreursAuth ?? {}, bilan: d.bilan ?? {},
    devoirs: devoirsPourPage(d.devoirs, ids, r.corrections),
    notes: duFoyer(d.notes), moyennes: duFoyer(d.moyennes), agenda: duFoyer(d.agenda), bulletins: duFoyer(d.bulletins),
    vie: duFoyer(d.vie), menus: duFoyer(d.menus), historique: duFoyer(store.historique.lire()),
    messages: garder(d.messages, (m) => ids.has(m.enfant) || m.enfant === '_parent'),
    compteParent: compteParent(r),
    enfants: r.enfants.map((e) => ({ ...e, sources: { skolengo: etatSource(e, 'skolengo', r), pronote: etatSource(e, 'pronote', r) } })),
  };
}

// ---- Tick-off and messaging ----------------------------------------------------------------------

const NOMS_SOURCES: Readonly<Record<NomSource, string>> = { skolengo: 'ENT', pronote: 'Pronote' };
const NON_CONNECTEE = 'Source non connectée.';
const PARENT_ABSENT = 'Compte parent non connecté.';
const MESSAGE_VIDE = 'Le message est vide.';
const ANNUAIRE_MS = 21_600_000;
const DOSSIER_LIMITE = 20;

type Avec<K extends keyof SourceCollecte> = SourceCollecte & Required<Pick<SourceCollecte, K>>;

/** The source that offers an operation; one not wired yet (or lacking it) says so plainly. */
function sourceAvec<K extends keyof SourceCollecte>(nom: string, operation: K): Avec<K> {
  const s = SOURCES.find((x) => x.nom === nom);
  if (!s || typeof s[operation] !== 'function') throw new Error(NON_CONNECTEE);
  return s as Avec<K>;
}

const enregistrerSous = (titulaire: Titulaire, source: NomSource) => (c: Config) => store.comptes.set(titulaire, source, c);

function inattendue(src: SourceCollecte, quoi: string): Error {
  return new Error(`Réponse inattendue de ${src.NOM} : ${quoi} illisible.`);
}

/** Reads devoirs.json and writes it back at once: a collection that ended meanwhile is never overwritten with older data. */
function modifierDevoirs(modifier: (d: FichierDevoirs) => boolean): void {
  const d = store.devoirs.get();
  if (modifier(d)) store.devoirs.set(d);
}

function memoriserPermis(a: AccesCoche, ok: boolean): void {
  const actuelle = store.reglages.lire().cocheParent;
  const memoire = typeof actuelle === 'object' && actuelle !== null && !Array.isArray(actuelle) ? actuelle : {};
  const entree = { ok, le: maintenantIso(), source: a.source, nom: etablissementDe(a.source, a.config) };
  store.reglages.set({ cocheParent: { ...memoire, [cleEtab(a.source, a.config)]: entree } });
}

function texteEleveSeul(cle: string): string {
  const enfant = store.enfants.liste().find((e) => e.id === lireCle(cle).titulaire);
  return `Seul ${enfant?.prenom || 'l’élève'} peut cocher ce devoir : l’établissement ne permet pas aux parents de le faire. Pour cocher à sa place, connectez son compte dans les Paramètres.`;
}

async function ecrireCoche(a: AccesCoche, cle: string, fait: boolean): Promise<boolean> {
  const src = sourceAvec(a.source, 'marquerFait');
  const v = await src.marquerFait(a.config, enregistrerSous(a.titulaire, a.source), lireCle(cle).id, fait, a.options);
  if (typeof v !== 'boolean') throw inattendue(src, 'l’état du devoir');
  return v;
}

/**
 * Writes the done flag to every copy the family can reach, one after the other. A school that refuses
 * parents is remembered and its homework becomes read-only; copies written stay written even when
 * another failed. The written copies and the merged item keep the platforms' answer.
 */
export async function marquerFait(cle: string, fait: boolean): Promise<boolean> {
  const item = store.devoirs.lire().devoirs.find((d) => d.cle === cle);
  const cles = item ? item.cles ?? [item.cle] : [cle];
  const ecrites = new Map<string, boolean>();
  const echecs: string[] = [];
  let refus = false;
  for (const k of cles) {
    const acces = accesCoche(k);
    if (!acces) continue;
    try {
      ecrites.set(k, await ecrireCoche(acces, k, fait));
      if (acces.parent && permisParent(acces.source, acces.config) !== true) memoriserPermis(acces, true);
    } catch (e) {
      if (acces.parent && estRefus(e)) {
        memoriserPermis(acces, false);
        refus = true;
      } else {
        echecs.push(`${NOMS_SOURCES[acces.source]} : ${messageDe(e)}`);
      }
    }
  }
  const resultat = [...ecrites.values()].at(-1);
  modifierDevoirs((d) => {
    if (refus) {
      const r = store.reglages.lire();
      const comptes = instantaneComptes();
      const cochable = peutCocherParmi(r, comptes);
      for (const x of [...d.devoirs, ...(d.brut ?? [])]) x.cochable = cochable(x);
    }
    if (resultat === undefined) return refus;
    for (const copie of d.brut ?? []) if (ecrites.has(copie.cle)) copie.fait = ecrites.get(copie.cle)!;
    const fusionne = item && d.devoirs.find((x) => x.cle === cle);
    if (fusionne) fusionne.fait = resultat;
    return true;
  });
  if (resultat === undefined) throw new Error(echecs.length ? echecs.join(' · ') : texteEleveSeul(cles[0]));
  return resultat;
}

/** A message's thread, read through its holder's account; an unread stored message becomes read. */
export async function conversation(cle: string): Promise<Fil> {
  const { titulaire, source, id } = lireCle(cle);
  const config = store.comptes.get(titulaire, source);
  if (!config) throw new Error(NON_CONNECTEE);
  const src = sourceAvec(source, 'conversation');
  const fil = await src.conversation(config, enregistrerSous(titulaire, src.nom), id, dossierSourcePJ(store.dossier(), titulaire, src.nom));
  if (!Array.isArray(fil)) throw inattendue(src, 'le fil du message');
  modifierDevoirs((d) => {
    const m = d.messages?.find((x) => x.cle === cle && !x.lu);
    if (!m) return false;
    m.lu = true;
    m.nonLus = 0;
    return true;
  });
  return fil;
}

/**
 * The checks of a reply before any account is read: an ENT message, of the parent's box (or of the
 * replying pupil's own), with a text. Gives the key's holder and the message's id.
 */
export function verifierReponse(cle: string, texte: unknown, eleve?: string | null): { titulaire: Titulaire; id: string; pourEleve: boolean } {
  const { titulaire, source, id } = lireCle(cle);
  const pourEleve = eleve !== undefined && eleve !== null;
  if (source !== 'skolengo') throw new Error('Pour répondre à ce message, utilisez Pronote.');
  if (pourEleve && titulaire !== eleve) throw new Error('Tu peux répondre seulement aux messages de ta boîte.');
  if (!pourEleve && titulaire !== TITULAIRE_PARENT) throw new Error('Les réponses partent uniquement depuis votre compte parent.');
  if (typeof texte !== 'string' || !texte.trim()) throw new Error(MESSAGE_VIDE);
  return { titulaire, id, pourEleve };
}

/** A reply goes out from the ENT box the message belongs to: the parent's, or the replying pupil's own. */
export async function repondre(cle: string, texte: string, eleve?: string | null): Promise<ReponseEnvoyee> {
  const { titulaire, id, pourEleve } = verifierReponse(cle, texte, eleve);
  const config = store.comptes.get(titulaire, 'skolengo');
  if (!config) throw new Error(pourEleve ? 'Ton compte ENT n’est pas connecté.' : PARENT_ABSENT);
  const src = sourceAvec('skolengo', 'repondre');
  const r = await src.repondre(config, enregistrerSous(titulaire, 'skolengo'), id, texte);
  if (typeof r !== 'object' || r === null) throw inattendue(src, 'la réponse envoyée');
  return { id: r.id, date: r.date };
}

function compteParentENT(): Config {
  const config = store.comptes.get(TITULAIRE_PARENT, 'skolengo');
  if (!config) throw new Error(PARENT_ABSENT);
  return config;
}

const enregistrerParent = enregistrerSous(TITULAIRE_PARENT, 'skolengo');

let annuaire: { le: number; valeur: Annuaire } | null = null;

/** The parent's ENT directory, kept 6 hours in memory; a failed read leaves the cache as it was. */
export async function contactsParent(force = false): Promise<Annuaire> {
  const config = compteParentENT();
  const demande = horloge.maintenant();
  if (!force && annuaire && demande - annuaire.le < ANNUAIRE_MS) return annuaire.valeur;
  const src = sourceAvec('skolengo', 'contacts');
  const valeur = await src.contacts(config, enregistrerParent);
  if (!Array.isArray(valeur?.contacts)) throw inattendue(src, 'l’annuaire');
  annuaire = { le: demande, valeur };
  return valeur;
}

/** Recipients as the page sent them: a malformed one can only be unknown to the directory. */
function destinataires(v: unknown): Destinataire[] {
  return (Array.isArray(v) ? v : []).map((x) => ({ type: String((x as Destinataire | null)?.type ?? ''), id: String((x as Destinataire | null)?.id ?? '') }));
}

/** A new message as the page sent it, checked: a subject, a text and at least one recipient. */
export function lireNouveauMessage(m: Partial<Record<keyof NouveauMessage, unknown>>): NouveauMessage {
  const sujet = typeof m?.sujet === 'string' ? m.sujet : '';
  const texte = typeof m?.texte === 'string' ? m.texte : '';
  const a = destinataires(m?.a);
  const cc = destinataires(m?.cc);
  if (!sujet.trim()) throw new Error('Indiquez un objet.');
  if (!texte.trim()) throw new Error(MESSAGE_VIDE);
  if (!a.length) throw new Error('Choisissez au moins un destinataire.');
  return { sujet, texte, a, cc };
}

/** Nothing is sent to a recipient the directory does not hold. */
export function verifierDestinataires(annuaire: Annuaire, m: NouveauMessage): void {
  const connus = new Set(annuaire.contacts.map((c) => `${c?.type}\u0000${c?.id}`));
  if (![...m.a, ...m.cc].every((d) => connus.has(`${d.type}\u0000${d.id}`))) throw new Error('Destinataire inconnu de l’annuaire de l’ENT.');
}

/** A new message from the parent's ENT account, only to contacts of its directory. */
export async function nouveauMessage(m: Partial<Record<keyof NouveauMessage, unknown>>): Promise<MessageEnvoye> {
  const { sujet, texte, a, cc } = lireNouveauMessage(m);
  verifierDestinataires(await contactsParent(false), { sujet, texte, a, cc });
  const src = sourceAvec('skolengo', 'nouveauMessage');
  const r = await src.nouveauMessage(compteParentENT(), enregistrerParent, { sujet, texte, a, cc });
  if (typeof r !== 'object' || r === null) throw inattendue(src, 'le message envoyé');
  return { id: r.id };
}

/** A folder of the parent's ENT mailbox, 20 summaries from the offset, keyed to the parent's account. */
export async function dossierParent(type = 'INBOX', offset = 0): Promise<Message[]> {
  const config = compteParentENT();
  const src = sourceAvec('skolengo', 'dossier');
  const liste = await src.dossier(config, enregistrerParent, type, offset, DOSSIER_LIMITE);
  if (!Array.isArray(liste)) throw inattendue(src, 'le dossier de messages');
  return liste.map((m) => ({ ...m, enfant: TITULAIRE_PARENT, source: 'skolengo' as const, cle: faireCle(TITULAIRE_PARENT, 'skolengo', String(m?.id)) }));
}

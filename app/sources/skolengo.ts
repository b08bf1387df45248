// The Skolengo ENT source: school search, sign-in, a pupil's homework (with attachments), timetable
// (with lesson contents) and inbox, done flags, threads, mail folders, directory, new messages and
// replies, and the children of a parent account.
import * as horloge from '../commun/horloge.ts';
import type { InfoENT } from '../commun/connexion.ts';
import type { Destinataire, MessageEnvoye, ReponseEnvoyee } from '../commun/donnees.ts';
import type { Navigateur, SessionNavigation } from '../coquille/types.ts';
import { texte, nettoieHtml } from '../collecte/classement.ts';
import {
  dossierDevoirPJ, dossierMessagePJ, dossierSeancePJ,
  type ConfigSkolengo, type Cours, type Devoir, type EcoleSkolengo, type Fil, type JetonsSkolengo, type Message, type Piece,
  type SansEtiquettes, type Seance,
} from '../donnees.ts';
import { messageDe } from '../collecte/erreurs.ts';
import { service, type Services } from '../services-defaut.ts';
import type { Config } from '../store/store.ts';
import type { Delais } from './fetcher.ts';
import type { Noter } from './inattendue.ts';
import { renouveler, type ApplicationENT } from './oidc.ts';
import { chercherEcoles, creerClientENT, type ClientENT } from './scolengo-api.ts';
import { baseApi, estDonnee, lireUtilisateur, nomComplet, texteOuNull, type Donnee, type EnfantENT } from './skolengo-commun.ts';
import { connexionBureau } from './skolengo-connexion.ts';
import { enregistrerFichier, type Contenu } from './skolengo-pj.ts';

export const NOM = 'ENT';
export const nom = 'skolengo' as const;
export const CHAMPS_PARTICIPATION = 'dateTime,content,contentWithoutHtml,read,sender,attachments';

const JOUR_MS = 86_400_000;
const PAGE = 50;
/** The homework list stops at a short page; this bounds a platform that never gives one. */
const PAGES_DEVOIRS_MAX = 20;
const AGENDA_MAX = 400;
const EXTRAIT_BOITE = 1500;
const EXTRAIT_DOSSIER = 300;

/** What the phone's platform object offers the ENT source. */
export interface PlateformeENT {
  connecterENT?(ecole: EcoleSkolengo): Promise<{ config: ConfigSkolengo; info: InfoENT }>;
  renouvelerENT?(ecole: EcoleSkolengo, jetons: JetonsSkolengo): Promise<JetonsSkolengo>;
}

export interface ContexteSkolengo {
  navigateur: Navigateur;
  services: Services;
  /** The data folder. */
  dossier: string;
  /** The working build traces its logins. */
  travail: boolean;
  /** The phone's platform object; by default the page's `__ovPlateforme`, absent on the desktop. */
  plateforme?: PlateformeENT | null;
  maintenant?: () => number;
  /** Connection and read limits of every request (the fetcher's by default). */
  delais?: Delais;
  /** The journal, where an exception of the ENT's client library that it gives no name to is written. */
  noter?: Noter;
}

export type { InfoENT };

type Enregistrer = (c: Config) => void;

let contexte: ContexteSkolengo | null = null;

/** The body hands the source its shell's browser, the service settings and the data folder, once. */
export function configurerSkolengo(c: ContexteSkolengo): void {
  contexte = c;
}

function ctx(): ContexteSkolengo {
  if (!contexte) throw new Error('La source ENT n’est pas encore prête.');
  return contexte;
}

const maintenant = () => (ctx().maintenant ?? horloge.maintenant)();

function plateforme(): PlateformeENT | null {
  const c = ctx();
  if (c.plateforme !== undefined) return c.plateforme;
  return ((globalThis as { __ovPlateforme?: PlateformeENT }).__ovPlateforme) ?? null;
}

function application(): ApplicationENT {
  const s = ctx().services;
  return {
    clientId: service(s, 'entClientId'), clientSecret: service(s, 'entClientSecret'), redirection: service(s, 'entRedirection'), api: api(),
    maintenant, delais: ctx().delais,
  };
}

const api = () => baseApi(service(ctx().services, 'entApi'));

// ---- Reading the ENT's answers ------------------------------------------------------------------

function lire(v: unknown, ...cles: string[]): unknown {
  return cles.reduce<unknown>((o, k) => (estDonnee(o) ? o[k] : undefined), v);
}

const txt = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const liste = (v: unknown): Donnee[] => (Array.isArray(v) ? v.filter(estDonnee) : []);

function idDe(r: Donnee, quoi: string): string {
  const id = txt(r.id);
  if (!id) throw new Error(`Réponse inattendue de l’ENT : ${quoi} sans identifiant.`);
  return id;
}

/** A teacher or a sender: the person's first and last name when it is one. */
function nomPersonne(v: unknown): string | null {
  if (!estDonnee(v)) return null;
  const p = estDonnee(v.person) ? v.person : v;
  return nomComplet(p.firstName, p.lastName);
}

function expediteur(s: unknown): string | null {
  if (!estDonnee(s)) return null;
  return (estDonnee(s.person) ? nomComplet(s.person.firstName, s.person.lastName) : null)
    ?? texteOuNull(s.label) ?? texteOuNull(lire(s, 'technicalUser', 'label'));
}

/** The date part of an instant's ISO text, as the ENT's filters want it. */
const jourDe = (instant: string | number) => new Date(instant).toISOString().slice(0, 10);

// ---- Accounts and clients -----------------------------------------------------------------------

function lireConfig(config: Config): ConfigSkolengo {
  const { tokenSet, school } = config as Partial<ConfigSkolengo>;
  if (!estDonnee(tokenSet) || typeof tokenSet.access_token !== 'string' || !estDonnee(school)) {
    throw new Error('Compte ENT illisible : reconnectez-le dans les Paramètres.');
  }
  return { tokenSet, school };
}

/** A client for one call; a renewal stores the account with its new token set. */
function clientDe(config: Config, enregistrer: Enregistrer): ClientENT {
  const c = lireConfig(config);
  const p = plateforme();
  return creerClientENT({
    base: api(),
    ecole: c.school,
    jetons: c.tokenSet,
    renouveler: p?.renouvelerENT ? (j) => p.renouvelerENT!(c.school, j) : (j) => renouveler(c.school, application(), j),
    surRenouvellement: (tokenSet) => enregistrer({ ...config, tokenSet }),
    maintenant,
    delais: ctx().delais,
    noter: ctx().noter,
  });
}

function eleveDe(client: ClientENT, options: Record<string, unknown>): string {
  const eleve = typeof options.eleve === 'string' && options.eleve ? options.eleve : client.sub();
  if (!eleve) throw new Error('Compte ENT sans identifiant d’élève : reconnectez-le dans les Paramètres.');
  return eleve;
}

// ---- School search and sign-in ------------------------------------------------------------------

const sansAccents = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

function plusLongMot(t: string): string {
  return t.split(/\s+/).filter(Boolean).reduce((a, m) => (m.length > a.length ? m : a), '');
}

/** The text as typed, then without accents, then its longest word without accents. */
export async function chercherEtablissement(recherche: string, limite = 20): Promise<EcoleSkolengo[]> {
  const chercher = (t: string) => chercherEcoles(api(), t, limite, ctx().delais, ctx().noter);
  const telle = await chercher(recherche);
  if (telle.length) return telle;
  const simple = await chercher(sansAccents(recherche));
  if (simple.length) return simple;
  const mot = plusLongMot(recherche);
  return mot && mot !== recherche.trim() ? chercher(sansAccents(mot)) : [];
}

/** Signs a user in: on the phone through its platform object, on the desktop in a login window. */
export async function connecter(ecole: EcoleSkolengo, parent: unknown = null, options: { session?: SessionNavigation } = {}): Promise<{ config: ConfigSkolengo; info: InfoENT }> {
  const p = plateforme();
  if (p?.connecterENT) return p.connecterENT(ecole);
  const c = ctx();
  let config = await connexionBureau({
    ecole, parent, session: options.session, application: application(), navigateur: c.navigateur,
    dossierTrace: c.travail ? c.dossier : null, maintenant,
  });
  const client = clientDe(config as unknown as Config, (renouvelee) => { config = renouvelee as unknown as ConfigSkolengo; });
  const u = lireUtilisateur(await client.infoUtilisateur());
  return { config, info: { prenom: u.prenom, nom: u.nom, etablissement: texteOuNull(ecole.name) } };
}

// ---- Homework -----------------------------------------------------------------------------------

async function telecharger(client: ClientENT, piece: Donnee, dossier: string): Promise<string> {
  const obtenir = (): Promise<Contenu> => (plateforme() ? client.octets(txt(piece.url)) : client.flux(piece));
  return enregistrerFichier(dossier, piece.name, obtenir);
}

async function pieceDevoir(client: ClientENT, pj: Donnee, dossier: string): Promise<Piece> {
  const base = {
    nom: txt(pj.name) || 'fichier',
    type: texteOuNull(pj.mimeType),
    ...(typeof pj.size === 'number' ? { taille: pj.size } : {}),
  };
  try {
    return { ...base, chemin: await telecharger(client, pj, dossier), erreur: null };
  } catch (e) {
    return { ...base, chemin: null, erreur: messageDe(e) };
  }
}

async function listeDevoirs(client: ClientENT, eleve: string, debut: string, fin: string): Promise<Donnee[]> {
  const tous: Donnee[] = [];
  for (let page = 0; page < PAGES_DEVOIRS_MAX; page++) {
    const lot = await client.devoirs(eleve, debut, fin, PAGE, page * PAGE);
    tous.push(...lot);
    if (lot.length < PAGE) break;
  }
  return tous;
}

async function devoirDe(client: ClientENT, eleve: string, item: Donnee, dossierPJ: string): Promise<SansEtiquettes<Devoir>> {
  const id = idDe(item, 'devoir');
  const detail = await client.devoir(eleve, id).catch(() => null);
  const champ = (...cles: string[]) => lire(detail, ...cles) ?? lire(item, ...cles);
  const pieces: Piece[] = [];
  for (const pj of liste(detail?.attachments)) pieces.push(await pieceDevoir(client, pj, dossierDevoirPJ(dossierPJ, id)));
  const html = txt(champ('html'));
  return {
    id,
    matiere: texteOuNull(champ('subject', 'label')) ?? 'Autre',
    couleur: texteOuNull(champ('subject', 'color')),
    titre: txt(champ('title')).trim(),
    consigne: texte(html),
    consigneHtml: nettoieHtml(html),
    pourLe: texteOuNull(champ('dueDateTime')) ?? texteOuNull(champ('dueDate')),
    fait: Boolean(champ('done')),
    professeur: nomPersonne(champ('teacher')),
    pieces,
  };
}

// ---- Timetable ----------------------------------------------------------------------------------

async function contenusDe(client: ClientENT, eleve: string, idCours: string, dossierPJ: string): Promise<Seance[]> {
  const detail = await client.cours(eleve, idCours);
  const dossier = dossierSeancePJ(dossierPJ, idCours);
  const gardes: Seance[] = [];
  for (const c of liste(detail.contents)) {
    const fichiers: Seance['fichiers'] = [];
    for (const pj of liste(c.attachments)) {
      fichiers.push({ nom: txt(pj.name) || 'fichier', chemin: await telecharger(client, pj, dossier).catch(() => null) });
    }
    const titre = txt(c.title).trim() || null;
    const t = texte(txt(c.html));
    if (titre || t || fichiers.length) gardes.push({ titre, texte: t, categorie: null, fichiers, source: 'skolengo' });
  }
  return gardes;
}

async function coursDe(client: ClientENT, eleve: string, lecon: Donnee, limite: number, dossierPJ: string): Promise<SansEtiquettes<Cours>> {
  const id = idDe(lecon, 'cours');
  const debut = new Date(txt(lecon.startDateTime)).toISOString();
  const seance = lecon.anyContent && Date.parse(debut) <= limite ? await contenusDe(client, eleve, id, dossierPJ).catch(() => []) : [];
  return {
    id: 'c' + id,
    type: 'cours',
    debut,
    fin: new Date(txt(lecon.endDateTime)).toISOString(),
    matiere: texteOuNull(lire(lecon, 'subject', 'label')) ?? texteOuNull(lecon.title) ?? 'Cours',
    couleur: texteOuNull(lire(lecon, 'subject', 'color')),
    profs: liste(lecon.teachers).map(nomPersonne).filter((n): n is string => n !== null),
    salles: [lecon.location, lecon.locationComplement].map(txt).filter(Boolean),
    groupes: [],
    annule: Boolean(lecon.canceled),
    statut: null,
    evaluation: false,
    ...(seance.length ? { seance } : {}),
  };
}

/** Lessons from 14 days before the window to its end; any failure gives an empty timetable. */
async function emploiDuTemps(client: ClientENT, eleve: string, debut: string, fin: string, dossierPJ: string): Promise<Array<SansEtiquettes<Cours>>> {
  try {
    const depuis = jourDe(Date.parse(debut) - 14 * JOUR_MS);
    const jusqua = jourDe(fin);
    const jours: Donnee[] = [];
    for (let offset = 0; offset < AGENDA_MAX; offset += PAGE) {
      const lot = await client.agenda(eleve, depuis, jusqua, PAGE, offset);
      jours.push(...lot);
      if (lot.length < PAGE) break;
    }
    const limite = maintenant() + JOUR_MS;
    const cours: Array<SansEtiquettes<Cours>> = [];
    for (const jour of jours) for (const lecon of liste(jour.lessons)) cours.push(await coursDe(client, eleve, lecon, limite, dossierPJ));
    return cours;
  } catch {
    return [];
  }
}

// ---- Messages -----------------------------------------------------------------------------------

type Resume = SansEtiquettes<Message>;

function resume(c: Donnee, dossier: boolean): Resume {
  const dernier = estDonnee(c.lastParticipation) ? c.lastParticipation : {};
  const brut = [dernier.contentWithoutHtml, dernier.content, ...(dossier ? [] : [c.firstParticipationContent])].find((v) => txt(v));
  const r: Resume = {
    id: 'm' + idDe(c, 'conversation'),
    sujet: txt(c.subject).trim() || '(sans objet)',
    de: expediteur(dernier.sender),
    date: texteOuNull(dernier.dateTime),
    lu: c.read !== false,
    repondre: c.replyToSenderAllowed !== false || c.replyToAllAllowed === true,
    extrait: texte(txt(brut)).slice(0, dossier ? EXTRAIT_DOSSIER : EXTRAIT_BOITE),
  };
  return dossier ? { ...r, a: texte(txt(c.recipientsSummary)), nb: typeof c.participationsNumber === 'number' ? c.participationsNumber : 1 } : r;
}

async function resumes(client: ClientENT, type: string, limite: number, offset: number, dossier: boolean): Promise<Resume[]> {
  const reglages = await client.reglagesMessagerie();
  const d = liste(reglages.folders).find((f) => f.type === type);
  if (!d) return [];
  return (await client.conversations(idDe(d, 'dossier'), limite, offset, CHAMPS_PARTICIPATION)).map((c) => resume(c, dossier));
}

const boite = (client: ClientENT) => resumes(client, 'INBOX', 20, 0, false).catch((): Resume[] => []);

/** Text as HTML paragraphs: a blank line between paragraphs, a single line break kept as br; markup typed by the user escaped. */
export function enParagraphes(t: string): string {
  return t.replace(/\r\n?/g, '\n').trim().split(/\n{2,}/)
    .map((p) => '<p>' + p.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\n/g, '<br>') + '</p>')
    .join('');
}

// ---- Operations ---------------------------------------------------------------------------------

export async function collecter(config: Config, enregistrer: Enregistrer, debut: string, fin: string, dossierPJ: string, options: Record<string, unknown> = {}) {
  const client = clientDe(config, enregistrer);
  const eleve = eleveDe(client, options);
  const devoirs: Array<SansEtiquettes<Devoir>> = [];
  for (const item of await listeDevoirs(client, eleve, jourDe(debut), jourDe(fin))) devoirs.push(await devoirDe(client, eleve, item, dossierPJ));
  const messages = options.sansMessages ? [] : await boite(client);
  const agenda = await emploiDuTemps(client, eleve, debut, fin, dossierPJ);
  return { devoirs, messages, agenda };
}

/** The account's 20 latest inbox conversations; a failure gives none. */
export async function messagesCompte(config: Config, enregistrer: Enregistrer): Promise<Resume[]> {
  try {
    return await boite(clientDe(config, enregistrer));
  } catch {
    return [];
  }
}

export async function marquerFait(config: Config, enregistrer: Enregistrer, id: string, fait: boolean, options: Record<string, unknown> = {}): Promise<boolean> {
  const client = clientDe(config, enregistrer);
  return Boolean((await client.ecrireFait(eleveDe(client, options), id, fait)).done);
}

export async function conversation(config: Config, enregistrer: Enregistrer, idMessage: string, dossierPJ: string): Promise<Fil> {
  const client = clientDe(config, enregistrer);
  const posts = await client.participations(idMessage.replace(/^m/, ''), CHAMPS_PARTICIPATION);
  const dossier = dossierMessagePJ(dossierPJ, idMessage);
  const fil: Fil = [];
  for (const p of posts) {
    const pieces: Fil[number]['pieces'] = [];
    for (const pj of liste(p.attachments)) pieces.push({ nom: txt(pj.name) || 'fichier', chemin: await telecharger(client, pj, dossier).catch(() => null) });
    fil.push({ de: expediteur(p.sender), date: texteOuNull(p.dateTime), texte: texte(txt(p.content)) || texte(txt(p.contentWithoutHtml)), pieces });
  }
  const heure = (m: Fil[number]) => m.date ?? '';
  return fil.sort((a, b) => (heure(a) < heure(b) ? -1 : heure(a) > heure(b) ? 1 : 0));
}

export async function dossier(config: Config, enregistrer: Enregistrer, type: string, offset = 0, limite = 20): Promise<Resume[]> {
  return resumes(clientDe(config, enregistrer), type, limite, offset, true);
}

export interface Lien { type: string | null; role: string | null; eleve: string | null }
export type Contact =
  | { id: string; type: 'personContact'; nom: string | null; liens: Lien[] }
  | { id: string; type: 'groupContact'; nom: string; membres: string[]; liens: Lien[] };

function contactDe(c: Donnee): Contact[] {
  const liens = liste(c.linksWithUser).map((l) => ({ type: texteOuNull(l.type), role: texteOuNull(l.description), eleve: texteOuNull(l.studentId) }));
  const id = txt(c.id);
  if (estDonnee(c.person)) return [{ id, type: 'personContact', nom: nomComplet(c.person.title, c.person.firstName, c.person.lastName), liens }];
  const libelle = txt(c.label);
  if (!libelle) return [];
  const membres = liste(c.personContacts).map((pc) => (estDonnee(pc.person) ? nomComplet(pc.person.title, pc.person.firstName, pc.person.lastName) : null));
  return [{ id, type: 'groupContact', nom: libelle, membres: membres.filter((m): m is string => m !== null), liens }];
}

export async function contacts(config: Config, enregistrer: Enregistrer): Promise<{ contacts: Contact[]; maxTexte: number; maxSujet: number }> {
  const r = await clientDe(config, enregistrer).reglagesMessagerie();
  const nombre = (v: unknown, defaut: number) => (typeof v === 'number' && v > 0 ? v : defaut);
  return {
    contacts: liste(r.contacts).flatMap(contactDe),
    maxTexte: nombre(r.maxCharsInParticipationContent, 60000),
    maxSujet: nombre(r.maxCharsInCommunicationSubject, 255),
  };
}

const references = (l: Destinataire[]) => ({ data: l.map(({ type, id }) => ({ type, id })) });

export async function nouveauMessage(config: Config, enregistrer: Enregistrer, m: { sujet: string; texte: string; a: Destinataire[]; cc?: Destinataire[] }): Promise<MessageEnvoye> {
  const cc = m.cc ?? [];
  const r = await clientDe(config, enregistrer).nouvelleConversation({
    type: 'communication',
    attributes: { subject: m.sujet.trim(), firstParticipationContent: enParagraphes(m.texte) },
    relationships: { toRecipients: references(m.a), ...(cc.length ? { ccRecipients: references(cc) } : {}) },
  });
  return { id: txt(r.id) ? 'm' + txt(r.id) : null };
}

export async function repondre(config: Config, enregistrer: Enregistrer, idMessage: string, t: string): Promise<ReponseEnvoyee> {
  const r = await clientDe(config, enregistrer).nouvelleParticipation({
    type: 'participation',
    attributes: { content: enParagraphes(t) },
    relationships: { communication: { data: { type: 'communication', id: idMessage.replace(/^m/, '') } } },
  });
  return { id: texteOuNull(txt(r.id)), date: texteOuNull(r.dateTime) ?? new Date(maintenant()).toISOString() };
}

export async function enfantsDuParent(config: Config, enregistrer: Enregistrer): Promise<{ parent: string | null; eleve: boolean; enfants: EnfantENT[] }> {
  const u = lireUtilisateur(await clientDe(config, enregistrer).infoUtilisateur());
  return { parent: u.parent, eleve: u.eleve, enfants: u.enfants };
}

/** The school name of a stored account. */
export function etablissement(config: Config | null | undefined): string | null {
  return texteOuNull(lire(config, 'school', 'name'));
}


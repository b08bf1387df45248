// The bell: its stored notifications, the family's alert rules, and the engine every alert goes through.
import * as horloge from '../commun/horloge.ts';
import type { Coquille } from '../coquille/types.ts';
import type { Gerer } from '../pont/traitants.ts';
import { REGLES_PAR_ENFANT, type Reglages, type ReglagesLus } from '../reglages-defaut.ts';
import type { Store } from '../store/store.ts';
import { jourLocal } from '../commun/jours.ts';
import type { Notification } from '../commun/notification.ts';

export interface NouvelleNotification {
  titre: string;
  corps: string;
  onglet: string;
  differe: boolean;
  enfant: string | null;
  type?: string;
}

/** The kind of a notification whose caller names none, from the tab it opens. */
export const TYPE_ONGLET: Readonly<Record<string, string>> = {
  notes: 'notes',
  vie: 'vie',
  evals: 'evals',
  semaine: 'devoirs',
  weekend: 'devoirs',
  agenda: 'agenda',
  revisions: 'revisions',
  messages: 'message',
};

export const JOURS_GARDES = 30;
export const NB_MAX = 200;

/** The alert settings a child may hold its own value for in `notifEnfants`. */
export const PAR_ENFANT = REGLES_PAR_ENFANT;

const JOUR_MS = 86_400_000;

export interface OptionsNotifications {
  maintenant?: () => Date;
  /** A number in [0, 1), as Math.random gives. */
  aleatoire?: () => number;
}

function typeDe(onglet: string): string {
  return Object.hasOwn(TYPE_ONGLET, onglet) ? TYPE_ONGLET[onglet] : 'info';
}

function estNotification(v: unknown): v is Notification {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const n = v as Record<string, unknown>;
  return typeof n.id === 'string' && typeof n.date === 'string' && !Number.isNaN(Date.parse(n.date));
}

/** The bell store over the data folder's notifications.json, oldest first in the file. */
export function creerNotifications(store: Pick<Store, 'notifications'>, o: OptionsNotifications = {}) {
  const maintenant = o.maintenant ?? horloge.dateMaintenant;
  const aleatoire = o.aleatoire ?? Math.random;

  function nouvelId(t: number): string {
    let suffixe = '';
    for (let i = 0; i < 4; i++) suffixe += Math.floor(aleatoire() * 36).toString(36);
    return 'n' + t.toString(36) + suffixe;
  }

  /** Old and surplus items leave at every read; the file is rewritten only when something left. */
  function lire(): Notification[] {
    const brut = store.notifications.get();
    const limite = maintenant().getTime() - JOURS_GARDES * JOUR_MS;
    const gardees = brut.filter((n): n is Notification => estNotification(n) && Date.parse(n.date) >= limite).slice(-NB_MAX);
    if (gardees.length !== brut.length) store.notifications.set(gardees);
    return gardees;
  }

  function ecrire(liste: Notification[]): void {
    store.notifications.set(liste.slice(-NB_MAX));
  }

  function changer(choisies: (n: Notification) => boolean, appliquer: (n: Notification) => boolean): void {
    const liste = lire();
    let change = false;
    for (const n of liste) if (choisies(n) && appliquer(n)) change = true;
    if (change) ecrire(liste);
  }

  return {
    ajouter(champs: NouvelleNotification): Notification {
      const t = maintenant();
      const { type, ...reste } = champs;
      const n: Notification = {
        id: nouvelId(t.getTime()),
        date: t.toISOString(),
        lu: false,
        type: typeDe(champs.onglet),
        ...reste,
        ...(typeof type === 'string' && type ? { type } : {}),
      };
      const liste = lire();
      liste.push(n);
      ecrire(liste);
      return n;
    },

    /** Newest first; only that child's when one is named. */
    liste(enfant?: string | null): Notification[] {
      const liste = lire();
      return (enfant ? liste.filter((n) => n.enfant === enfant) : liste).reverse();
    },

    /** Reading releases a held notification; marking it unread again does not hold it back. */
    marquer(ids: readonly unknown[] | 'tout', lu = true): void {
      const choisis = ids === 'tout' ? null : new Set(ids);
      changer((n) => choisis === null || choisis.has(n.id), (n) => {
        const avant = n.lu !== lu || (lu && n.differe);
        n.lu = lu;
        if (lu) n.differe = false;
        return avant;
      });
    },

    effacer(enfant?: string | null): void {
      const liste = lire();
      const restent = enfant ? liste.filter((n) => n.enfant !== enfant) : [];
      if (restent.length !== liste.length) ecrire(restent);
    },

    /** Held and unread, oldest first. */
    differees(): Notification[] {
      return lire().filter((n) => n.differe && !n.lu);
    },

    finDiffere(ids: readonly string[]): void {
      const choisis = new Set(ids);
      changer((n) => choisis.has(n.id), (n) => {
        const avant = n.differe;
        n.differe = false;
        return avant;
      });
    },
  };
}

export type Cloche = ReturnType<typeof creerNotifications>;

/** "HH:MM" as minutes since midnight; missing minutes count 0, unreadable parts count 0. */
export function minutesDe(heure: string): number {
  const [h, m] = String(heure).split(':');
  const heures = Number.parseInt(h, 10);
  const minutes = Number.parseInt(m ?? '0', 10);
  return (Number.isNaN(heures) ? 0 : heures) * 60 + (Number.isNaN(minutes) ? 0 : minutes);
}

function minutesDuJour(d: Date): number {
  return d.getHours() * 60 + d.getMinutes();
}

function texteOu(v: unknown, defaut: string): string {
  return typeof v === 'string' && v.trim() !== '' ? v : defaut;
}

/** An alert setting for one child: its own value in `notifEnfants` when it has one, else the family's. */
export function regle<K extends keyof Reglages & string>(r: ReglagesLus, enfant: string | null | undefined, cle: K): Reglages[K] {
  if (enfant) {
    const propres: unknown = r.notifEnfants?.[enfant];
    if (typeof propres === 'object' && propres !== null && Object.hasOwn(propres, cle)) {
      return (propres as Record<string, unknown>)[cle] as Reglages[K];
    }
  }
  return r[cle];
}

/** Whether an alert is on for at least one child; with no child, the family setting. */
export function pourUnEnfant(r: ReglagesLus, cle: keyof Reglages & string): boolean {
  if (r.enfants.length === 0) return r[cle] === true;
  return r.enfants.some((e) => regle(r, e.id, cle) === true);
}

/** Quiet hours at that instant; a span whose start is after its end crosses midnight. */
export function enCalme(r: ReglagesLus, instant: Date | number = horloge.dateMaintenant()): boolean {
  if (!r.heuresCalmes) return false;
  const a = minutesDe(texteOu(r.calmeDebut, '21:00'));
  const b = minutesDe(texteOu(r.calmeFin, '07:00'));
  const m = minutesDuJour(new Date(instant));
  return a <= b ? a <= m && m < b : m >= a || m < b;
}

/** What the message rules read of a message summary. */
export interface ResumeMessage {
  de?: string | null;
  sujet?: string | null;
  extrait?: string | null;
}

// A word ends where no letter or digit follows; spaces inside a phrase may be any run of spaces.
const FIN = '(?![\\p{L}\\p{N}])';
const DEBUT = '(?<![\\p{L}\\p{N}])';

const MOTS_A_SIGNER = new RegExp([
  'signer',
  'signature',
  `sign(?:e|é|ee|ée)s?${FIN}`,
  'autorisation',
  'coupon',
  'r[ée]ponse\\s+(?:attendue|souhait[ée]e|obligatoire)',
  '[àa]\\s+retourner',
  '[àa]\\s+rendre\\s+(?:sign|rempli|compl)',
  'formulaire',
  'fiche\\s+de\\s+renseignement',
  'fiche\\s+d.?urgence',
  'attestation',
].join('|'), 'u');

const EXPEDITEURS_IMPORTANTS = new RegExp([
  'direction',
  'principal',
  'proviseur',
  `${DEBUT}cpe${FIN}`,
  'vie\\s+scolaire',
  's[ée]cr[ée]tariat',
  'intendance',
  'gestionnaire',
  'chef\\s+d.?[ée]tablissement',
  'administration',
  'messagerie\\s+ent',
].join('|'), 'u');

const SUJETS_IMPORTANTS = new RegExp([
  'urgent',
  'important',
  'gr[èe]ve',
  'fermeture',
  'annul',
  'sortie',
  'autorisation',
  'r[ée]union',
  'convocation',
  'convoqu',
  'conseil\\s+de\\s+classe',
  's[ée]curit[ée]',
  'confinement',
  'exclusion',
  'sanction',
  'rendez-vous',
  `${DEBUT}rdv${FIN}`,
  'inscription',
  'paiement',
  'facture',
].join('|'), 'u');

function enMinuscules(v: unknown): string {
  return typeof v === 'string' ? v.normalize('NFC').toLowerCase() : '';
}

/** A message that asks for a signature, a form or an answer to hand back. */
export function estASigner(m: ResumeMessage): boolean {
  return MOTS_A_SIGNER.test(enMinuscules(m.sujet) + ' ' + enMinuscules(m.extrait));
}

/** A message to sign, from the school's staff, or whose subject says it matters. */
export function estImportant(m: ResumeMessage): boolean {
  return estASigner(m) || EXPEDITEURS_IMPORTANTS.test(enMinuscules(m.de)) || SUJETS_IMPORTANTS.test(enMinuscules(m.sujet));
}

export interface OptionsMoteur {
  cloche: Cloche;
  store: Pick<Store, 'reglages'>;
  /** Only the shell's system notifications are used. */
  coquille: Pick<Coquille, 'notifications'>;
  /** Push to the window when it exists. */
  envoyer: (canal: string, donnee: unknown) => void;
  noter: (type: string, texte: string) => void;
  /** Shows the window at a tab, creating it when needed. */
  fenetre: (onglet?: string) => void;
  enfantOuvert: () => string | null;
  /** The working build keeps its alerts in the bell unless one is forced. */
  travail: boolean;
  maintenant?: () => Date;
}

export interface InfoNotification {
  enfant?: string | null;
  type?: string;
}

const TITRES_RESUME = 4;

/** The engine of the body: every alert of the system goes through `notifier`. */
export function creerMoteurNotifications(o: OptionsMoteur) {
  const { cloche, store, noter } = o;
  const systeme = o.coquille.notifications;
  const maintenant = o.maintenant ?? horloge.dateMaintenant;

  function notifsVisibles(): Notification[] {
    return cloche.liste(o.enfantOuvert());
  }

  function envoyerNotifs(): void {
    o.envoyer('notifications', notifsVisibles());
  }

  function montrer(titre: string, corps: string, onglet: string, id?: string | null): void {
    if (!systeme.prises()) return;
    systeme.montrer({
      titre,
      corps,
      surClic: () => {
        if (id) {
          try {
            cloche.marquer([id]);
            envoyerNotifs();
          } catch (e) {
            noter('erreur', 'Cloche : ' + (e as Error).message);
          }
        }
        o.fenetre(onglet);
      },
    });
  }

  function notifier(titre: string, corps: string, onglet: string, force = false, info: InfoNotification = {}): Notification | null {
    noter('alerte', `${titre} — ${corps}`);
    const r = store.reglages.lire();
    const type = info.type || typeDe(onglet);
    const differe = !force && ((r.notifRythme === 'resume' && type !== 'alerte') || enCalme(r, maintenant()));
    let n: Notification | null = null;
    try {
      n = cloche.ajouter({ titre, corps, onglet, differe, enfant: info.enfant ?? null, ...(info.type ? { type: info.type } : {}) });
      envoyerNotifs();
    } catch (e) {
      noter('erreur', 'Cloche : ' + (e as Error).message);
    }
    if (differe || (o.travail && !force)) return n;
    montrer(titre, corps, onglet, n?.id);
    return n;
  }

  /** At most one digest a day in the "resume" rhythm; otherwise the first call after the quiet hours. */
  function envoyerDifferees(): void {
    const tenues = cloche.differees();
    if (tenues.length === 0) return;
    const r = store.reglages.lire();
    const t = maintenant();
    if (enCalme(r, t)) return;
    const resume = r.notifRythme === 'resume';
    if (resume) {
      if (minutesDuJour(t) < minutesDe(texteOu(r.heureResumeJour, '18:00'))) return;
      const jour = jourLocal(t);
      if (r.dernierResumeJour === jour) return;
      store.reglages.set({ dernierResumeJour: jour });
    }
    cloche.finDiffere(tenues.map((n) => n.id));
    envoyerNotifs();

    const seule = tenues.length === 1 ? tenues[0] : null;
    const nombre = tenues.length;
    const titre = seule ? seule.titre
      : resume ? `${nombre} nouveautés aujourd’hui` : `${nombre} notifications pendant les heures calmes`;
    const recentes = tenues.slice(-TITRES_RESUME).reverse().map((n) => n.titre);
    const corps = seule ? seule.corps : [...recentes, ...(nombre > TITRES_RESUME ? ['…'] : [])].join('\n');
    noter('alerte', 'Résumé : ' + titre);
    if (o.travail) return;
    if (seule) montrer(titre, corps, seule.onglet, seule.id);
    else montrer(titre, corps, 'notifications');
  }

  return { notifier, montrer, envoyerDifferees, notifsVisibles, envoyerNotifs };
}

export type MoteurNotifications = ReturnType<typeof creerMoteurNotifications>;

const TITRE_LOCAL_MAX = 80;
const CORPS_LOCAL_MAX = 200;

/** The bell's request channels; in a child's profile every one of them reaches that child's notifications only. */
export function canauxNotifications(gerer: Gerer, moteur: MoteurNotifications, cloche: Cloche, enfantOuvert: () => string | null): void {
  gerer('notifications', () => moteur.notifsVisibles());

  gerer('notifications-lues', (_d, ids?: unknown, lu?: boolean | null) => {
    const visibles = moteur.notifsVisibles().map((n) => n.id);
    let choisis: unknown[] = visibles;
    if (Array.isArray(ids)) {
      // A child's profile may name only what it sees: another child's ids, or the family's, change nothing.
      const siens = new Set(visibles);
      choisis = enfantOuvert() ? ids.filter((id) => siens.has(id as string)) : ids;
    }
    cloche.marquer(choisis, lu ?? true);
    moteur.envoyerNotifs();
    return moteur.notifsVisibles();
  });

  gerer('notifications-effacer', () => {
    cloche.effacer(enfantOuvert());
    moteur.envoyerNotifs();
    return moteur.notifsVisibles();
  });

  gerer('notifier-local', (_d, titre: string, corps?: string | null, onglet?: string | null) => {
    // Raised from a child's profile, it belongs to that child, or its own bell would never show it.
    moteur.notifier(titre.slice(0, TITRE_LOCAL_MAX), (corps ?? '').slice(0, CORPS_LOCAL_MAX), onglet || 'accueil', true, { enfant: enfantOuvert() });
    return true;
  });
}

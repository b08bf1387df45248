// The reminders that depend on the clock: weekend, evening check, absences to justify, revision
// programme, eve of an evaluation, Sunday summary, falling averages, timetable changes, staff notices.
import * as horloge from '../commun/horloge.ts';
import { enGardeLe, joliMatiere, nombreFr, prefixeEnfant, semaineIso } from './alertes.ts';
import { heureFr, jourEcrit } from '../commun/jours.ts';
import { decalerJour, jourLocal } from '../commun/vacances.ts';
import type { Cours, Devoir, MoyenneMatiere, Moyennes, Releve, Vie } from '../donnees.ts';
import { minutesDe, pourUnEnfant, regle } from './notifications.ts';
import type { Enfant, Reglages, ReglagesLus } from '../reglages-defaut.ts';
import type { Store } from '../store/store.ts';

/** The collected state as `etat` of the collection gives it; every list may be missing. */
export type EtatRappels = Record<string, unknown>;

export type Notifier = (titre: string, corps: string, onglet: string, force?: boolean, info?: { enfant?: string | null; type?: string }) => unknown;

/** A notice the staff published, as the account module returns it. */
export interface NoticeEquipe {
  titre: string;
  texte: string;
}

/** What the reminders ask of the account module; the notices come with a later version of it. */
export interface CompteRappels {
  etat(): { role?: string | null };
  notificationsNouvelles?(testeur: boolean): Promise<NoticeEquipe[]>;
}

export interface RetoursRappels {
  etat(): { testeur?: unknown };
}

export interface OptionsRappels {
  store: Pick<Store, 'reglages'>;
  notifier: Notifier;
  noter: (type: string, texte: string) => void;
  /** The shared refresh; its promise gives the collected state. */
  actualiser: () => Promise<EtatRappels>;
  aDesSources: () => boolean;
  /** The stored collected state. */
  etat: () => EtatRappels;
  compte?: () => CompteRappels | undefined;
  retours?: () => RetoursRappels | undefined;
  maintenant?: () => Date;
}

type DevoirLu = Partial<Pick<Devoir, 'enfant' | 'pourLe' | 'fait' | 'type' | 'matiere'>>;
type VieLue = Partial<Pick<Vie, 'enfant' | 'type' | 'date'>> & { justifie?: unknown };
type CoursLu = Partial<Pick<Cours, 'enfant' | 'annule' | 'debut' | 'fin' | 'matiere' | 'statut'>>;

const DIMANCHE = 0;
const VENDREDI = 5;
const SAMEDI = 6;
const ESPACEMENT_NOTICES_MS = 10 * 60_000;
const JOUR_MS = 86_400_000;
const DATES_JUSTIF = 4;
const ROLES_TESTEURS = ['admin', 'collaborateur', 'testeur'];


function estObjet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const objet = (v: unknown): Record<string, unknown> => (estObjet(v) ? v : {});
const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(estObjet) as T[]) : []);
const estNombre = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Drops the binary noise of a sum, so that a fall of exactly one point is one point. */
const net = (x: number) => Number(x.toPrecision(12));

/** The local day of an instant; a bare day is already one; null when missing or unreadable. */
function jourDe(instant: unknown): string | null {
  if (typeof instant !== 'string' || instant === '') return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(instant)) return instant;
  const d = new Date(instant);
  return Number.isNaN(d.getTime()) ? null : jourLocal(d);
}

/** The day at noon local time, which no clock change moves to another day. */
function midi(jour: string): Date {
  const [a, m, j] = jour.split('-').map(Number);
  return new Date(a, m - 1, j, 12);
}

/** Monday 0 … Sunday 6. */
const rangJour = (d: Date) => (d.getDay() + 6) % 7;

function atteinte(t: Date, heure: unknown): boolean {
  return t.getHours() * 60 + t.getMinutes() >= minutesDe(typeof heure === 'string' ? heure : '');
}

const prenomDe = (e: Enfant) => e.prenom || 'Votre enfant';

/** "0 devoir", "1 devoir", "3 devoirs". */
function pluriel(n: number, un: string, plusieurs: string): string {
  return `${n} ${n <= 1 ? un : plusieurs}`;
}

/** "Léa : " at the start of a body line when the family has several children. */
const debutLigne = (r: ReglagesLus, e: Enfant) => (r.enfants.length > 1 ? prenomDe(e) + ' : ' : '');

/** The child a notification gathering several belongs to: only when exactly one contributed. */
const seul = (enfants: string[]) => (enfants.length === 1 ? enfants[0] : null);

/** Whether the child is with this parent on that day; always outside parent mode. */
const chezMoi = (r: ReglagesLus, e: Enfant, jour: string) => r.mode !== 'parent' || enGardeLe(r, e, midi(jour).toISOString());

const actif = (r: ReglagesLus, e: Enfant, cle: keyof Reglages & string) => regle(r, e.id, cle) === true;

const matieres = (devoirs: DevoirLu[]) => [...new Set(devoirs.map((d) => joliMatiere(d.matiere)))].join(', ');

/** Rounded to the tenth, a half going up, with a decimal comma and no trailing zero. */
const dixieme = (x: number) => nombreFr(Math.round(x * 10) / 10);

/** "8 h", "10 h 30", "13 h 05". */
const heureCourte = (instant: unknown): string => heureFr(new Date(String(instant)));

const sur20 = (valeur: number, sur: unknown) => (valeur * 20) / (estNombre(sur) && sur !== 0 ? sur : 20);

const ecartJours = (a: string, b: string) => Math.abs(Date.parse(a + 'T00:00:00Z') - Date.parse(b + 'T00:00:00Z')) / JOUR_MS;

/** The snapshot nearest to the target day; on a tie, the first of the list. */
function plusProche(releves: Releve[], cible: string): Releve | null {
  let choisi: Releve | null = null;
  for (const r of releves) if (!choisi || ecartJours(r.jour, cible) < ecartJours(choisi.jour, cible)) choisi = r;
  return choisi;
}

/** `jourJustif` counts 0 = Sunday; anything but a weekday number reads as Monday. */
function rangJustif(v: unknown): number {
  const jour = Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 6 ? (v as number) : 1;
  return (jour + 6) % 7;
}

/** A tester code is active, or the backend account has a staff or tester role. */
export function estTesteur(compte: CompteRappels | undefined, retours: RetoursRappels | undefined): boolean {
  const role = compte?.etat().role;
  return Boolean(retours?.etat().testeur) || (typeof role === 'string' && ROLES_TESTEURS.includes(role));
}

export function creerRappels(o: OptionsRappels) {
  const maintenant = o.maintenant ?? horloge.dateMaintenant;
  const lire = () => o.store.reglages.lire();
  let verifEnCours = false;
  let dernierSuiviNotif = 0;

  function lever(titre: string, lignes: string[], onglet: string, enfants: string[]): void {
    o.notifier(titre, lignes.join('\n'), onglet, false, { enfant: seul(enfants) });
  }

  /** Friday from `heureVendredi`: the homework due Monday and Tuesday. */
  function rappelWeekend(etat: EtatRappels): void {
    const r = lire();
    const t = maintenant();
    const aujourdHui = jourLocal(t);
    if (!r.mode || !pourUnEnfant(r, 'rappelVendredi') || t.getDay() !== VENDREDI || !atteinte(t, r.heureVendredi)) return;
    if (r.dernierRappelWeekend === aujourdHui) return;
    const jours = [decalerJour(aujourdHui, 3), decalerJour(aujourdHui, 4)];
    const devoirs = liste<DevoirLu>(etat.devoirs);
    const lignes: string[] = [];
    const enfants: string[] = [];
    for (const e of r.enfants) {
      if (!actif(r, e, 'rappelVendredi') || !chezMoi(r, e, jours[0])) continue;
      const siens = devoirs.filter((d) => d.enfant === e.id && !d.fait && jours.includes(jourDe(d.pourLe) ?? ''));
      if (!siens.length) continue;
      const evals = siens.filter((d) => d.type === 'eval').length;
      const rendus = siens.filter((d) => d.type === 'rendu').length;
      const dont = [evals ? pluriel(evals, 'évaluation', 'évaluations') : '', rendus ? pluriel(rendus, 'travail à rendre', 'travaux à rendre') : '']
        .filter(Boolean).join(', ');
      lignes.push(debutLigne(r, e) + pluriel(siens.length, 'devoir', 'devoirs') + (dont ? ' dont ' + dont : ''));
      enfants.push(e.id);
    }
    o.store.reglages.set({ dernierRappelWeekend: aujourdHui });
    if (lignes.length) lever('Le week-end commence · pour lundi et mardi', lignes, 'weekend', enfants);
  }

  /** Sunday to Thursday evening: tomorrow's homework not ticked, after a refresh; then an optional second reminder. */
  async function alerteSoir(): Promise<void> {
    if (verifEnCours) return;
    const r = lire();
    const t = maintenant();
    const aujourdHui = jourLocal(t);
    if (!r.mode || !pourUnEnfant(r, 'alerteNonFait') || !o.aDesSources()) return;
    if (t.getDay() === VENDREDI || t.getDay() === SAMEDI) return;
    const demain = decalerJour(aujourdHui, 1);
    const concernes = r.enfants.filter((e) => actif(r, e, 'alerteNonFait') && chezMoi(r, e, demain));
    if (!concernes.length) return;
    const premier = r.dernierAlerte !== aujourdHui && atteinte(t, r.heureAlerte);
    const second = !premier && r.relance === true && r.dernierAlerte === aujourdHui && r.dernierRelance !== aujourdHui && atteinte(t, r.heureRelance);
    if (!premier && !second) return;
    verifEnCours = true;
    try {
      let etat: EtatRappels;
      try {
        etat = await o.actualiser();
      } catch {
        etat = o.etat();
      }
      o.store.reglages.set(premier ? { dernierAlerte: aujourdHui } : { dernierRelance: aujourdHui });
      const devoirs = liste<DevoirLu>(etat.devoirs);
      const lignes: string[] = [];
      const enfants: string[] = [];
      let total = 0;
      for (const e of concernes) {
        const restants = devoirs.filter((d) => d.enfant === e.id && !d.fait && jourDe(d.pourLe) === demain);
        if (restants.length) {
          lignes.push(prenomDe(e) + ' : ' + matieres(restants));
          enfants.push(e.id);
          total += restants.length;
        } else if (concernes.length > 1) {
          lignes.push(prenomDe(e) + ' : tout est fait');
        }
      }
      if (!total) return;
      const titre = (second ? 'Toujours ' : '') + pluriel(total, 'devoir', 'devoirs') + ' pour demain pas encore fait' + (total > 1 ? 's' : '');
      lever(titre, lignes, 'semaine', enfants);
    } finally {
      verifEnCours = false;
    }
  }

  /** Parent mode, once a week from `jourJustif` at `heureJustif`: absences and lateness not justified. */
  function rappelJustificatifs(etat: EtatRappels): void {
    const r = lire();
    const t = maintenant();
    if (r.mode !== 'parent' || !pourUnEnfant(r, 'alerteJustif')) return;
    const rang = rangJour(t);
    const cible = rangJustif(r.jourJustif);
    if (rang < cible || (rang === cible && !atteinte(t, r.heureJustif))) return;
    const semaine = `${t.getFullYear()}-S${semaineIso(t)}`;
    if (r.dernierJustif === semaine) return;
    o.store.reglages.set({ dernierJustif: semaine });
    const vie = liste<VieLue>(etat.vie);
    const lignes: string[] = [];
    const enfants: string[] = [];
    let total = 0;
    for (const e of r.enfants) {
      if (!actif(r, e, 'alerteJustif')) continue;
      const jours = vie
        .filter((v) => v.enfant === e.id && (v.type === 'absence' || v.type === 'retard') && v.justifie !== true)
        .map((v) => jourDe(v.date))
        .filter((j): j is string => j !== null && chezMoi(r, e, j));
      if (!jours.length) continue;
      const dates = jours.slice(0, DATES_JUSTIF).map((j) => jourEcrit(midi(j), { day: 'numeric', month: 'short' })).join(', ');
      lignes.push(debutLigne(r, e) + dates + (jours.length > DATES_JUSTIF ? '…' : ''));
      enfants.push(e.id);
      total += jours.length;
    }
    if (!total) return;
    const parVous = r.enfants.some((e) => (e.parite || r.parite) !== 'toutes') ? ' par vous' : '';
    lever(pluriel(total, 'absence ou retard', 'absences ou retards') + ' à justifier' + parVous, lignes, 'vie', enfants);
  }

  /** The day's planned revision of each child whose reminder is on, unless something was revised today. */
  function rappelProgramme(): void {
    const r = lire();
    const t = maintenant();
    const aujourdHui = jourLocal(t);
    const rang = rangJour(t);
    const faits = { ...objet(r.dernierRappelProgramme) };
    const alertes: Array<[string, string[], string]> = [];
    let note = false;
    for (const e of r.enfants) {
      const rappel = objet(objet(r.rappelRevisions)[e.id]);
      const heure = typeof rappel.heure === 'string' && rappel.heure.trim() ? rappel.heure : '18:00';
      if (rappel.actif !== true || faits[e.id] === aujourdHui || !atteinte(t, heure)) continue;
      const prevues = liste<{ matiere?: unknown; minutes?: unknown; jours?: unknown }>(objet(r.programmeRevision)[e.id])
        .filter((l) => Array.isArray(l.jours) && l.jours.includes(rang));
      if (!prevues.length) continue;
      const seances = liste<{ date?: unknown }>(objet(r.seancesRevision)[e.id]);
      const resultats = Object.values(objet(objet(r.entrainements)[e.id])).flatMap((l) => liste<{ date?: unknown }>(l));
      faits[e.id] = aujourdHui;
      note = true;
      if ([...seances, ...resultats].some((x) => jourDe(x.date) === aujourdHui)) continue;
      const titre = 'Révision prévue aujourd’hui' + (r.enfants.length > 1 ? ' · ' + prenomDe(e) : '');
      alertes.push([titre, prevues.map((l) => `${String(l.matiere ?? '')} · ${String(l.minutes ?? '')} min`), e.id]);
    }
    if (note) o.store.reglages.set({ dernierRappelProgramme: faits });
    for (const [titre, lignes, enfant] of alertes) lever(titre, lignes, 'revisions', [enfant]);
  }

  /** Every day from `heureRevision`: the evaluations due tomorrow, ticked or not. */
  function rappelRevision(etat: EtatRappels): void {
    const r = lire();
    const t = maintenant();
    const aujourdHui = jourLocal(t);
    if (!r.mode || !pourUnEnfant(r, 'alerteRevision') || !atteinte(t, r.heureRevision)) return;
    if (r.dernierRevision === aujourdHui) return;
    o.store.reglages.set({ dernierRevision: aujourdHui });
    const demain = decalerJour(aujourdHui, 1);
    const devoirs = liste<DevoirLu>(etat.devoirs);
    const lignes: string[] = [];
    const enfants: string[] = [];
    for (const e of r.enfants) {
      if (!actif(r, e, 'alerteRevision') || !chezMoi(r, e, demain)) continue;
      const evals = devoirs.filter((d) => d.enfant === e.id && d.type === 'eval' && jourDe(d.pourLe) === demain);
      if (!evals.length) continue;
      lignes.push(debutLigne(r, e) + matieres(evals));
      enfants.push(e.id);
    }
    if (lignes.length) lever('Évaluation demain · pensez à réviser', lignes, 'evals', enfants);
  }

  /** Sunday from `heureResume`: the coming school week of every concerned child, even an empty one. */
  function resumeDimanche(etat: EtatRappels): void {
    const r = lire();
    const t = maintenant();
    const aujourdHui = jourLocal(t);
    if (!r.mode || !pourUnEnfant(r, 'resumeDimanche') || t.getDay() !== DIMANCHE || !atteinte(t, r.heureResume)) return;
    if (r.dernierResume === aujourdHui) return;
    o.store.reglages.set({ dernierResume: aujourdHui });
    const lundi = decalerJour(aujourdHui, 7 - rangJour(t));
    const vendredi = decalerJour(lundi, 4);
    const dansLaSemaine = (instant: unknown) => {
      const j = jourDe(instant);
      return j !== null && j >= lundi && j <= vendredi;
    };
    const jourCourt = (d: DevoirLu) => jourEcrit(midi(jourDe(d.pourLe)!), { weekday: 'short' }).replace('.', '');
    const devoirs = liste<DevoirLu>(etat.devoirs);
    const agenda = liste<CoursLu>(etat.agenda);
    const lignes: string[] = [];
    const enfants: string[] = [];
    for (const e of r.enfants) {
      if (!actif(r, e, 'resumeDimanche') || !chezMoi(r, e, lundi)) continue;
      const siens = devoirs.filter((d) => d.enfant === e.id && dansLaSemaine(d.pourLe));
      const evals = siens.filter((d) => d.type === 'eval');
      const rendus = siens.filter((d) => d.type === 'rendu').length;
      const annules = agenda.filter((c) => c.enfant === e.id && c.annule === true && dansLaSemaine(c.debut)).length;
      const parts = [
        pluriel(siens.length, 'devoir', 'devoirs'),
        evals.length ? pluriel(evals.length, 'évaluation', 'évaluations') + ' (' + evals.map((d) => joliMatiere(d.matiere) + ' ' + jourCourt(d)).join(', ') + ')' : '',
        rendus ? pluriel(rendus, 'travail à rendre', 'travaux à rendre') : '',
        annules ? pluriel(annules, 'cours annulé', 'cours annulés') : '',
      ];
      lignes.push(debutLigne(r, e) + parts.filter(Boolean).join(' · '));
      enfants.push(e.id);
    }
    if (lignes.length) lever('La semaine prochaine', lignes, 'semaine', enfants);
  }

  /** After a refresh: each subject average that fell by a point or more on 20 since about 14 days ago. */
  function alerteBaisse(etat: EtatRappels, r: ReglagesLus): void {
    if (!pourUnEnfant(r, 'alerteBaisse')) return;
    const aujourdHui = jourLocal(maintenant());
    const [debut, cible, fin] = [21, 14, 10].map((n) => decalerJour(aujourdHui, -n));
    const signalees = { ...objet(r.baissesSignalees) };
    const historique = liste<Releve>(etat.historique).filter((h) => typeof h.jour === 'string');
    const moyennes = liste<Moyennes>(etat.moyennes);
    const alertes: Array<[Enfant, string[]]> = [];
    let note = false;
    for (const e of r.enfants) {
      if (!actif(r, e, 'alerteBaisse')) continue;
      const lignes: string[] = [];
      for (const m of moyennes.filter((x) => x.enfant === e.id)) {
        const ref = plusProche(historique.filter((h) => h.enfant === e.id && h.periode === m.periode && h.jour >= debut && h.jour <= fin), cible);
        if (!ref) continue;
        for (const s of liste<MoyenneMatiere>(m.matieres)) {
          if (!s.matiere || !estNombre(s.eleve)) continue;
          const avant = objet(objet(ref.matieres)[s.matiere]);
          if (!estNombre(avant.eleve)) continue;
          const alors = sur20(avant.eleve, avant.sur);
          const apres = sur20(s.eleve, s.sur);
          const ecart = net(apres - alors);
          const cle = [e.id, m.periode, s.matiere].join('|');
          const dernier = signalees[cle];
          if (ecart > -1 || (typeof dernier === 'string' && dernier >= cible)) continue;
          signalees[cle] = aujourdHui;
          note = true;
          lignes.push(`${joliMatiere(s.matiere)} : ${dixieme(alors)} → ${dixieme(apres)} (${dixieme(ecart)})`);
        }
      }
      if (lignes.length) alertes.push([e, lignes]);
    }
    if (note) o.store.reglages.set({ baissesSignalees: signalees });
    for (const [e, lignes] of alertes) lever(prefixeEnfant(r, e.id) + 'Moyenne en baisse', lignes, 'notes', [e.id]);
  }

  /** After a refresh: the changed or cancelled lessons of the next school day, one notification per child. */
  function alerteAgenda(changements: readonly CoursLu[], r: ReglagesLus): void {
    let jour = decalerJour(jourLocal(maintenant()), 1);
    while ([SAMEDI, DIMANCHE].includes(midi(jour).getDay())) jour = decalerJour(jour, 1);
    for (const e of r.enfants) {
      if (!actif(r, e, 'alerteAgenda') || !chezMoi(r, e, jour)) continue;
      const siens = changements.filter((c) => c.enfant === e.id && jourDe(c.debut) === jour);
      if (!siens.length) continue;
      const lignes = siens.map((c) => `${joliMatiere(c.matiere)} ${heureCourte(c.debut)}–${heureCourte(c.fin)} : ${c.annule ? 'cours annulé' : c.statut ?? ''}`);
      lever(prefixeEnfant(r, e.id) + 'Emploi du temps modifié ' + jourEcrit(midi(jour), { weekday: 'long' }), lignes, 'agenda', [e.id]);
    }
  }

  /** The staff's new notices, at most every 10 minutes, shown at once. */
  async function suivreNotifications(): Promise<void> {
    const t = maintenant().getTime();
    if (t - dernierSuiviNotif < ESPACEMENT_NOTICES_MS) return;
    dernierSuiviNotif = t;
    const compte = o.compte?.();
    if (!compte?.notificationsNouvelles) return;
    try {
      const notices = await compte.notificationsNouvelles(estTesteur(compte, o.retours?.()));
      for (const n of notices) o.notifier(n.titre, n.texte, 'accueil', true, { type: 'info' });
    } catch (e) {
      o.noter('info', 'Notifications de l’équipe : lecture impossible (' + (e instanceof Error ? e.message : String(e)) + ')');
    }
  }

  return {
    rappelWeekend, alerteSoir, rappelJustificatifs, rappelProgramme, rappelRevision, resumeDimanche,
    alerteBaisse, alerteAgenda, suivreNotifications,
  };
}

export type Rappels = ReturnType<typeof creerRappels>;

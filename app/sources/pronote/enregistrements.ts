// The records made from the Pronote client's objects: homework, grades and averages, timetable entries
// and lesson contents, school-life events, discussions, threads and menus, each with its stable id.
import { nettoieHtml, texte } from '../../collecte/classement.ts';
import type {
  Cours, Devoir, Fichier, Menu, MessageFil, Message, MoyenneMatiere, Moyennes, Note, Piece, SansEtiquettes, Seance, Vie,
} from '../../donnees.ts';
import type {
  Assignment, Attachment, ClasseEmploi, Discussion, DiscussionMessage, Grade, GradesOverview, Notebook, Period, Resource, WeekMenu,
} from '../pawnote.ts';
import { empreinte, iso, nombre, statutNote, textes, txt, val } from './valeurs.ts';
import { jourLocal } from '../../commun/jours.ts';

type SansTags<T> = T extends unknown ? Omit<T, 'enfant' | 'source' | 'cle'> : never;
export type DevoirPronote = SansEtiquettes<Devoir>;
export type NotePronote = SansTags<Note>;
export type CoursPronote = SansTags<Cours>;
export type ViePronote = SansTags<Vie>;
export type MessagePronote = SansTags<Message>;
export type MenuPronote = Omit<Menu, 'enfant' | 'source'>;
export type MoyennesPronote = Omit<Moyennes, 'enfant' | 'source'>;

const PRONOTE_EXTRAIT = 1500;

const nomMatiere = (s: { name?: unknown } | undefined | null) => txt(s?.name);

export function idDevoir(a: Assignment): string {
  return 'd' + empreinte([nomMatiere(a.subject), iso(a.deadline), texte(txt(a.description))]);
}

/** A link is any attachment that is not a stored file. */
export function estLien(p: Attachment, genreFichier: number): boolean {
  return p?.kind !== genreFichier;
}

/** `pieces` are the download results of the item's attachments, links included: those go into the instructions. */
export function devoirDe(a: Assignment, pieces: Piece[]): DevoirPronote {
  const consigne = texte(txt(a.description));
  const liens = pieces.filter((p) => p.statut === 'lien').map((p) => p.lien);
  return {
    id: idDevoir(a),
    matiere: nomMatiere(a.subject) ?? 'Autre',
    couleur: txt(a.backgroundColor),
    titre: '',
    consigne: liens.length ? `${consigne}\nLiens : ${liens.join(' · ')}` : consigne,
    consigneHtml: nettoieHtml(txt(a.description)),
    pourLe: iso(a.deadline),
    fait: a.done === true,
    professeur: null,
    pieces: pieces.filter((p) => p.statut !== 'lien'),
  };
}

export function idNote(g: Grade, periode: Period): string {
  return 'n' + empreinte([txt(periode.name), nomMatiere(g.subject), iso(g.date), (txt(g.comment) ?? '').trim(), val(g.outOf), nombre(g.coefficient)]);
}

export function noteDe(g: Grade, periode: Period, sujet: Piece | null, corrige: Piece | null): NotePronote {
  return {
    id: idNote(g, periode),
    v: 2,
    periode: String(periode.name ?? ''),
    date: iso(g.date),
    matiere: nomMatiere(g.subject) ?? 'Autre',
    titre: (txt(g.comment) ?? '').trim(),
    valeur: val(g.value),
    statut: statutNote(g.value),
    sur: val(g.outOf) ?? 20,
    coef: nombre(g.coefficient) ?? 1,
    classe: val(g.average),
    min: val(g.min),
    max: val(g.max),
    bonus: g.isBonus === true,
    optionnelle: g.isOptional === true,
    sujet,
    corrige,
  };
}

export function moyennesDe(o: GradesOverview, periode: Period): MoyennesPronote {
  const matieres: MoyenneMatiere[] = (Array.isArray(o?.subjectsAverages) ? o.subjectsAverages : []).map((m) => ({
    matiere: nomMatiere(m?.subject) ?? undefined,
    eleve: val(m?.student),
    classe: val(m?.class_average),
    min: val(m?.min),
    max: val(m?.max),
    sur: val(m?.outOf) ?? 20,
    couleur: txt(m?.backgroundColor),
  }));
  return {
    periode: String(periode.name ?? ''),
    debut: iso(periode.startDate),
    fin: iso(periode.endDate),
    generale: val(o?.overallAverage),
    generaleClasse: val(o?.classAverage),
    matieres,
  };
}

function instantRequis(d: unknown, quoi: string): string {
  const i = iso(d);
  if (!i) throw new Error(`Réponse inattendue de Pronote : ${quoi} sans date.`);
  return i;
}

export function coursDe(c: ClasseEmploi): CoursPronote {
  const debut = instantRequis(c.startDate, 'cours');
  const commun = { debut, fin: instantRequis(c.endDate, 'cours'), couleur: txt(c.backgroundColor), note: txt(c.notes) };
  if (c.is === 'lesson') {
    const profs = textes(c.teacherNames);
    const groupes = textes(c.groupNames);
    return {
      ...commun,
      id: 'c' + empreinte([debut, nomMatiere(c.subject), profs.join(','), groupes.join(',')]),
      type: 'cours',
      matiere: nomMatiere(c.subject) ?? 'Cours',
      profs,
      salles: textes(c.classrooms),
      groupes,
      annule: c.canceled === true,
      statut: txt(c.status),
      evaluation: c.test === true,
      dispense: c.exempted === true,
    };
  }
  if (c.is === 'detention') {
    return {
      ...commun, id: 'r' + empreinte([debut, txt(c.title)]), type: 'retenue', matiere: txt(c.title) ?? 'Retenue',
      profs: textes(c.teacherNames), salles: textes(c.classrooms), annule: false, statut: null,
    };
  }
  const ressource = txt((c as { resourceValue?: unknown }).resourceValue);
  const titre = txt((c as { title?: unknown }).title);
  return {
    ...commun, id: 'a' + empreinte([debut, titre]), type: 'activite', matiere: titre ?? 'Activité',
    profs: [], salles: ressource ? [ressource] : [], annule: false, statut: null,
  };
}

export function fichiersLiens(fichiers: unknown): Fichier[] {
  return (Array.isArray(fichiers) ? (fichiers as Attachment[]) : [])
    .filter((f) => txt(f?.url))
    .map((f) => ({ nom: txt(f.name) ?? f.url, lien: f.url }));
}

/** The contents of one lesson that hold something: a title, a text or a file. */
export function seancesDe(r: Resource): Seance[] {
  return (Array.isArray(r?.contents) ? r.contents : [])
    .map((c) => ({
      titre: txt(c?.title)?.trim() || null,
      texte: texte(txt(c?.description)),
      categorie: txt(c?.categoryText),
      fichiers: fichiersLiens(c?.files),
    }))
    .filter((s) => s.titre || s.texte || s.fichiers.length);
}

/** Where a lesson's contents are filed, on the entry and on the timetable alike. */
export function cleSeance(debut: string | null, matiere: string | null | undefined): string {
  return `${debut ?? ''}|${matiere ?? ''}`;
}

/** "2 j", else hours (0 when none) and the minutes on two digits when some were missed: "1 h05", "3 h". */
export function dureeAbsence(a: { daysMissed?: unknown; hoursMissed?: unknown; minutesMissed?: unknown }): string {
  const jours = nombre(a.daysMissed);
  if (jours) return `${jours} j`;
  const minutes = nombre(a.minutesMissed);
  return `${nombre(a.hoursMissed) ?? 0} h${minutes ? String(minutes).padStart(2, '0') : ''}`;
}

const avecDate = (d: unknown) => {
  const i = iso(d);
  return i ? { date: i } : {};
};

export function evenementsDe(n: Notebook, periode: Period): ViePronote[] {
  const p = String(periode.name ?? '');
  const de = <T>(v: unknown) => (Array.isArray(v) ? (v as T[]).filter((x) => typeof x === 'object' && x !== null) : []);
  const absences: ViePronote[] = de<Notebook['absences'][number]>(n?.absences).map((a) => ({
    id: 'va' + empreinte([iso(a.startDate)]), periode: p, type: 'absence', ...avecDate(a.startDate), fin: iso(a.endDate) ?? '',
    justifie: a.justified === true, motif: txt(a.reason), aJustifier: a.shouldParentsJustify === true, duree: dureeAbsence(a),
  }));
  const retards: ViePronote[] = de<Notebook['delays'][number]>(n?.delays).map((r) => ({
    id: 'vr' + empreinte([iso(r.date)]), periode: p, type: 'retard', ...avecDate(r.date), justifie: r.justified === true,
    motif: txt(r.reason) ?? txt(r.justification), aJustifier: r.shouldParentsJustify === true, duree: `${nombre(r.minutes) ?? 0} min`,
  }));
  const punitions: ViePronote[] = de<Notebook['punishments'][number]>(n?.punishments).map((x) => ({
    id: 'vp' + empreinte([iso(x.dateGiven), txt(x.title)]), periode: p, type: 'punition', ...avecDate(x.dateGiven), titre: txt(x.title) ?? '',
    motif: textes(x.reasons).join(', ') || txt(x.circumstances), par: txt(x.giver), travail: txt(x.workToDo),
    duree: nombre(x.durationMinutes) === null ? null : `${x.durationMinutes} min`,
  }));
  const observations: ViePronote[] = de<Notebook['observations'][number]>(n?.observations).map((o) => ({
    id: 'vo' + empreinte([iso(o.date), txt(o.name), nomMatiere(o.subject)]), periode: p, type: 'observation', ...avecDate(o.date),
    titre: txt(o.name) ?? '', matiere: nomMatiere(o.subject), motif: txt(o.reason), aJustifier: o.shouldParentsJustify === true,
  }));
  return [...absences, ...retards, ...punitions, ...observations];
}

const baseDiscussion = (d: Discussion) => empreinte([txt(d.subject), txt(d.creator), txt(d.recipientName)]);

/** The start of a discussion's id, from the list alone: the discussions that may hold an id, found without reading a post. */
export const prefixeDiscussion = (d: Discussion) => 'm' + baseDiscussion(d).slice(0, 8);
/** The length of that start. */
export const PREFIXE_ID = 9;

/** A discussion with its first post, when it has one that could be read. */
export interface DiscussionLue {
  discussion: Discussion;
  premier: DiscussionMessage | undefined;
}

/**
 * The ids of discussions from what stays of each while it exists: its subject, its participants and
 * its first post's instant and text. Its date is read from a label relative to the day and tells its
 * newest post, and the instance's own ids last one session. Only discussions alike in all of that are
 * numbered, from the oldest.
 */
export function idsDiscussions(liste: readonly DiscussionLue[]): Map<Discussion, string> {
  const ids = new Map<Discussion, string>();
  const rangs = new Map<string, number>();
  const parAnciennete = [...liste].sort((a, b) => -parDateDecroissante(a.discussion, b.discussion));
  for (const { discussion: d, premier } of parAnciennete) {
    const propre = [baseDiscussion(d), iso(premier?.creationDate), texte(txt(premier?.content))];
    const cle = empreinte(propre);
    const rang = rangs.get(cle) ?? 0;
    rangs.set(cle, rang + 1);
    ids.set(d, prefixeDiscussion(d) + (rang ? empreinte([...propre, rang]) : cle).slice(0, 8));
  }
  return ids;
}

/** `date`: the newest message's instant when it was read, else the discussion's own, for display only. */
export function resumeDe(d: Discussion, id: string, extrait: string, date: string | null = null): MessagePronote {
  const nonLus = nombre(d.numberOfMessagesUnread) ?? 0;
  return {
    id,
    v: 2,
    sujet: (txt(d.subject) ?? '').trim() || '(sans objet)',
    de: txt(d.creator) ?? txt(d.recipientName),
    date: date ?? iso(d.date),
    lu: nonLus === 0,
    nonLus,
    extrait: extrait.slice(0, PRONOTE_EXTRAIT),
  };
}

/** Newest first, an undated discussion last. */
export function parDateDecroissante(a: Discussion, b: Discussion): number {
  const t = (d: Discussion) => (iso(d.date) ? d.date!.getTime() : -Infinity);
  return t(b) - t(a) || 0;
}

export function postDe(m: DiscussionMessage): MessageFil {
  return { de: txt(m?.author?.name) ?? 'Vous', date: iso(m?.creationDate), texte: texte(txt(m?.content)), pieces: fichiersLiens(m?.files) };
}

const PLATS = ['entry', 'main', 'side', 'fromage', 'dessert'] as const;

/** The lunches of a week: the dishes of each course in order, each trimmed, empty names left out. */
export function menusDe(semaine: WeekMenu): MenuPronote[] {
  const jours = Array.isArray(semaine?.days) ? semaine.days : [];
  return jours.flatMap((j) => {
    if (!j?.lunch || !iso(j.date)) return [];
    const plats = PLATS.flatMap((k) => (Array.isArray(j.lunch?.[k]) ? j.lunch[k]! : []).map((f) => (txt(f?.name) ?? '').trim()).filter(Boolean));
    return plats.length ? [{ date: jourLocal(j.date), plats }] : [];
  });
}

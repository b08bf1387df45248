// The home helpers the whole page calls by name: day naming, school-life wording and custody, the cancelled lessons and the messages in view, the accounts to reconnect, the canned replies, the pupil's streak and the pieces of the compact home.
import { vacancesAvant, VAC } from '../../commun/vacances.ts';
import {
  actif, AUJ, cap, chipEnfant, couleur, devoirs, enfantDe, enfants, enfantsVus, esc, etatFait, fmt, gardeEnfant, jourDe, lectureSeule,
  lundiDe, matiere, nbj, parent, pariteDe, pluriel, plusieurs, prenomDe,
} from '../aides/index.ts';
import { agendaActif, coursDuJour, hm, jourAgendaParDefaut, jourSuivant, nomMatiere, type CoursVu } from './emploi.ts';
import { E, maintenant, tab } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import { uneLigne, type DevoirVu } from './semaine.ts';
import { ordreTexte } from '../../commun/jours.ts';

/** A school-life event as the page reads it: any field may be missing from a platform's answer. */
export interface EvenementVie {
  cle?: string;
  enfant?: string;
  type?: string;
  date?: string | null;
  fin?: string | null;
  justifie?: boolean;
  motif?: string | null;
  travail?: string | null;
  titre?: string | null;
  matiere?: string | null;
  duree?: string | null;
  par?: string | null;
  periode?: string | null;
}

/** A message as the page reads it. */
export interface MessageVu {
  cle?: string;
  enfant?: string;
  source?: string;
  lu?: boolean;
  date?: string | null;
  de?: string | null;
  sujet?: string | null;
}

/** A homework of the children in view as the home reads it, with its local due day. */
export type DevoirAccueil = DevoirVu & { jour: string | null };

/** An account that asks for a new login: its holder, its source and the whole key of `erreursAuth`. */
export interface Reconnexion {
  qui: string;
  src: string;
  cle: string;
}

export interface Serie {
  actuelle: number;
  record: number;
}

export type Ton = 'bleu' | 'corail' | 'violet' | 'orange' | 'turquoise' | 'muted';

/** A card of a rail, and the attention items and the canteen item drawn by the same card. */
export interface Carte {
  ton: Ton | string;
  icone: string;
  titre: string;
  sous: string;
  quand?: string;
}

export const LIB_VIE: Readonly<Record<string, string>> = {
  absence: 'Absence',
  retard: 'Retard',
  punition: 'Punition',
  observation: 'Observation',
};

/** The names of the sources on the reconnection banner. */
export const NOMS_SOURCES: Readonly<Record<string, string>> = {
  skolengo: 'L’ENT',
  pronote: 'Pronote',
};

/** The canned replies of each profile, in the order they are offered. */
export const MODELES_REP: Readonly<Record<'parent' | 'eleve', readonly string[]>> = {
  parent: ['Bien reçu, merci.', 'C’est noté, merci beaucoup.', 'Pouvez-vous me rappeler, s’il vous plaît ?'],
  eleve: ['Merci, c’est noté.', 'D’accord, merci.', 'Je n’ai pas bien compris, pouvez-vous m’expliquer ?'],
};

/** The colour of a lesson or a child that has none. */
export const COULEUR_NEUTRE = '#9aa4bd';
const DERNIER_JOUR_PROCHE = 6;
const JOURS_ANNULES = 14;

/** A list of the state, or an empty one when a platform's answer lacks it. */
export const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/** The non-empty texts of a list. */
export const textes = (l: unknown): string[] => liste<unknown>(l).filter((t): t is string => typeof t === 'string' && t !== '');
/** Newest first by `date`, undated last. */
export const recentsDabord = <T extends { date?: string | null }>(a: T, b: T) => ordreTexte(String(b.date ?? ''), String(a.date ?? ''));
/** Earliest due day first; the order kept between equals. */
export const parEcheance = <T extends { jour?: string | null }>(a: T, b: T) => ((a.jour ?? '') < (b.jour ?? '') ? -1 : (a.jour ?? '') > (b.jour ?? '') ? 1 : 0);
/** An evaluation or work to hand in. */
export const estTypee = (d: { type?: string | null }) => d.type === 'eval' || d.type === 'rendu';
const idsVus = () => new Set(enfantsVus().map((e) => e.id));

/** What one draw of the home reads many times, worked out once: the homework, and each child's lessons of a day. */
let dessin: { devoirs: DevoirAccueil[]; cours: Map<string, CoursVu[]> } | null = null;

/** The homework of the children in view with their due day; during a draw of the home, the draw's own reading. */
export function devoirsAccueil(): DevoirAccueil[] {
  return dessin?.devoirs ?? (devoirs() as DevoirAccueil[]);
}

/** A child's lessons of a day; during a draw of the home, read once per child and day. */
export function coursAccueil(id: string, j: string): CoursVu[] {
  if (!dessin) return coursDuJour(id, j);
  const cle = id + ' ' + j;
  let l = dessin.cours.get(cle);
  if (!l) dessin.cours.set(cle, (l = coursDuJour(id, j)));
  return l;
}

/** Runs one synchronous draw over a single reading of the state; the handlers it wires read it afresh. */
export function dessiner<T>(f: () => T): T {
  dessin = { devoirs: devoirs() as DevoirAccueil[], cours: new Map() };
  try {
    return f();
  } finally {
    dessin = null;
  }
}

// ---- Days -------------------------------------------------------------------------------------

/** The next school day after today; never today. */
export function prochainJourDeCours(): string {
  return jourSuivant(AUJ());
}

/** The day the desktop dashboard puts first: the timetable's default day when there is a timetable, else the next school day. */
export function jourCible(): string {
  return agendaActif() ? jourAgendaParDefaut() : prochainJourDeCours();
}

const apresVacances = (j: string) => nbj(j) > DERNIER_JOUR_PROCHE && vacancesAvant(VAC(E), j) !== null;

/** "Aujourd’hui", "Demain", "Jeudi"; further than six days, "lundi 4 janvier", after holidays "Rentrée · lundi 4 janvier". */
export function nomJour(j: string): string {
  const n = nbj(j);
  if (n === 0) return 'Aujourd’hui';
  if (n === 1) return 'Demain';
  if (n > DERNIER_JOUR_PROCHE) {
    const long = fmt(j, { weekday: 'long', day: 'numeric', month: 'long' });
    return apresVacances(j) ? 'Rentrée · ' + long : long;
  }
  return cap(fmt(j, { weekday: 'long' }));
}

/** "aujourd’hui", "demain", "la rentrée", "lundi". */
export function jourCourt(j: string): string {
  const n = nbj(j);
  if (n === 0) return 'aujourd’hui';
  if (n === 1) return 'demain';
  return apresVacances(j) ? 'la rentrée' : fmt(j, { weekday: 'long' });
}

/** "Aujourd’hui", "Demain", "Dans 5 jours". */
export function dansJours(j: string): string {
  const n = nbj(j);
  if (n === 0) return 'Aujourd’hui';
  if (n === 1) return 'Demain';
  return `Dans ${n} jours`;
}

/** A message's date: its time today, "hier", else "3 févr."; empty without a readable date. */
export function dateCourte(instant: string | null | undefined): string {
  const j = jourDe(instant);
  if (!j) return '';
  const n = nbj(j);
  if (n === 0) return hm(instant);
  if (n === -1) return 'hier';
  return fmt(j, { day: 'numeric', month: 'short' });
}

// ---- Wording ------------------------------------------------------------------------------------

/** The title, else the instructions, on one line, its first n characters; not escaped. */
export function texteExtrait(d: { titre?: unknown; consigne?: unknown }, n = 70): string {
  return Array.from(uneLigne(d.titre || d.consigne)).slice(0, n).join('');
}

/** The same, escaped for markup. */
export function extrait(d: { titre?: unknown; consigne?: unknown }, n = 70): string {
  return esc(texteExtrait(d, n));
}

/** A link button to a tab, at a week when a Monday is given; the home wires it. */
export function aller(onglet: string, texte: string, lundi?: string): string {
  return `<button type="button" class="acc-lien" data-aller="${esc(onglet)}"${lundi ? ` data-sem="${esc(lundi)}"` : ''}>${esc(texte)}${ico('fleche')}</button>`;
}

/** "2 devoirs", "1 devoir", "0 devoir". */
export function accord(n: number, singulier: string, plurielMot: string): string {
  return pluriel(n, singulier, plurielMot);
}

/** The agreeing word alone. */
export function sTxt(n: number, singulier: string, plurielMot: string): string {
  return n > 1 ? plurielMot : singulier;
}

// ---- School life ----------------------------------------------------------------------------------

/** An absence or a lateness not justified; punishments and observations never are. */
export function injustifie(ev: EvenementVie): boolean {
  return (ev.type === 'absence' || ev.type === 'retard') && ev.justifie !== true;
}

/** Who justifies it under alternating custody: this parent in their weeks, the other one otherwise; null when custody says nothing. */
export function responsable(ev: EvenementVie): 'vous' | 'autre' | null {
  if (!parent()) return null;
  const e = enfantDe(ev.enfant);
  const j = jourDe(ev.date);
  if (!e || !j || pariteDe(e) === 'toutes') return null;
  return gardeEnfant(e, lundiDe(j)) ? 'vous' : 'autre';
}

export function chipResp(ev: EvenementVie): string {
  const r = responsable(ev);
  if (!r) return '';
  return `<span class="acc-resp ${r}">${r === 'vous' ? 'À justifier par vous' : 'À justifier par l’autre parent'}</span>`;
}

const jourSemaineCourt = (j: string) => fmt(j, { weekday: 'short', day: 'numeric', month: 'short' });
const jourMois = (j: string) => fmt(j, { day: 'numeric', month: 'short' });

/** "lun. 3 févr. · 8 h 25–10 h 18", "du 3 févr. au 5 févr.", "donnée le lun. 3 févr. · 1 h · par M. X"; empty without a date. */
export function horaireVie(ev: EvenementVie): string {
  const premier = jourDe(ev.date);
  if (!premier) return '';
  const dernier = jourDe(ev.fin) ?? premier;
  const jour = jourSemaineCourt(premier);
  const duree = ev.duree ? ' · ' + ev.duree : '';
  if (ev.type === 'absence') {
    if (dernier !== premier) return `du ${jourMois(premier)} au ${jourMois(dernier)}`;
    // Without an end instant the absence shows its start alone.
    return `${jour} · ${hm(ev.date)}` + (ev.fin ? `–${hm(ev.fin)}` : '');
  }
  if (ev.type === 'punition') return `donnée le ${jour}${duree}${ev.par ? ' · par ' + ev.par : ''}`;
  return jour + duree;
}

/** One list line of an event. */
export function ligneVie(ev: EvenementVie): string {
  const type = ev.type ?? '';
  const libelle = LIB_VIE[type] ?? type;
  const titre = ev.titre || (ev.matiere ? nomMatiere(ev.matiere) : '') || libelle;
  const horaire = horaireVie(ev);
  const petit = (texte: string) => `<small class="acc-vie-p">${texte}</small>`;
  // Who justifies it already says that it is to be justified.
  const qui = chipResp(ev);
  const statut = ev.motif ? 'Non justifié dans Pronote' : qui ? '' : 'À justifier';
  const injuste = injustifie(ev) ? petit((statut ? `<span class="acc-injust">${statut}</span>` : '') + qui) : '';
  return `<li class="acc-vie-l"><span class="acc-vie-tag vie-${esc(type)}">${esc(libelle)}</span>${chipEnfant(ev)}<b>${esc(titre)}</b>`
    + (horaire ? ` <small class="acc-doux">${esc(horaire)}</small>` : '')
    + (ev.motif ? petit(esc(ev.motif)) : '') + (ev.travail ? petit(esc('À faire : ' + ev.travail)) : '') + injuste + '</li>';
}

/** The events of the children in view, newest first as stored. */
export function vieDesEnfants(): EvenementVie[] {
  const ids = idsVus();
  return liste<EvenementVie>(E?.vie).filter((ev) => ids.has(ev.enfant ?? ''));
}

// ---- Selections ---------------------------------------------------------------------------------------

/** The cancelled lessons of the children in view from today to 14 days ahead that are not over yet, by start. */
export function coursAnnules(): CoursVu[] {
  const ids = idsVus();
  const now = maintenant();
  return liste<CoursVu>(E?.agenda).filter((c) => {
    if (c.annule !== true || !ids.has(c.enfant ?? '')) return false;
    const j = jourDe(c.debut);
    if (!j) return false;
    const n = nbj(j);
    return n >= 0 && n <= JOURS_ANNULES && Date.parse(c.fin ?? c.debut ?? '') > now;
  });
}

/** The messages of the children in view and, always, of the parent's own mailbox. */
export function messagesVus(): MessageVu[] {
  const ids = idsVus();
  return liste<MessageVu>(E?.messages).filter((m) => m.enfant === '_parent' || ids.has(m.enfant ?? ''));
}

/** "Vous" for the parent's mailbox, else the child's chip of the all-children view. */
export function chipMsg(m: MessageVu): string {
  return m.enfant === '_parent' ? '<span class="enf enf-vous">Vous</span>' : chipEnfant(m);
}

/** The pupil answers from their own ENT account, with the pupil's canned replies. */
export function eleveRepond(m: MessageVu): boolean {
  return !parent() && m.source === 'skolengo' && m.enfant !== '_parent';
}

/** The parent's first account or a further parent Pronote account ("_parent-" and a host). */
export function titulaireParent(qui: string): boolean {
  return qui === '_parent' || qui.startsWith('_parent-');
}

/**
 * The accounts that ask for a new login, in the key order of `erreursAuth`: the parent's accounts,
 * further Pronote ones included, and those of the family's children; a former child's are left out.
 */
export function aReconnecter(): Reconnexion[] {
  const cles = Object.keys((E?.erreursAuth ?? {}) as Record<string, unknown>);
  const famille = new Set(enfants().map((e) => e.id));
  return cles.flatMap((cle) => {
    const i = cle.indexOf(':');
    const qui = i < 0 ? cle : cle.slice(0, i);
    const src = i < 0 ? '' : cle.slice(i + 1);
    return titulaireParent(qui) || famille.has(qui) ? [{ qui, src, cle }] : [];
  });
}

// ---- Streak -------------------------------------------------------------------------------------------

/** Consecutive fully ticked days: the run in progress (an unfinished today does not break it) and the longest one. */
export function serieEnfant(): Serie {
  const auj = AUJ();
  const parJour = new Map<string, boolean>();
  for (const d of devoirsAccueil()) {
    if (!d.jour || d.jour > auj) continue;
    parJour.set(d.jour, (parJour.get(d.jour) ?? true) && d.fait === true);
  }
  const jours = [...parJour.keys()].sort();
  let record = 0;
  let course = 0;
  for (const j of jours) {
    course = parJour.get(j) ? course + 1 : 0;
    record = Math.max(record, course);
  }
  let actuelle = 0;
  for (const j of [...jours].reverse()) {
    if (parJour.get(j)) actuelle += 1;
    else if (!(j === auj && actuelle === 0)) break;
  }
  return { actuelle, record };
}

/** The block "Ta série". */
export function blocSerie(): string {
  const { actuelle, record } = serieEnfant();
  const suite = record > actuelle ? ' · record : ' + record : actuelle > 1 && actuelle === record ? ' · c’est ton record !' : '';
  const texte = actuelle > 0
    ? sTxt(actuelle, 'jour', 'jours') + ' de suite où tous tes devoirs sont cochés' + suite
    : 'Coche tes devoirs quand ils sont faits : ta série démarre au premier jour complet.';
  return `<section class="ct-bloc ct-serie" aria-labelledby="ct-serie-t"><h3 id="ct-serie-t">Ta série</h3>`
    + `<p class="ct-serie-n"><span aria-hidden="true">${actuelle > 0 ? '🔥' : '✨'}</span><b>${esc(actuelle > 0 ? `${actuelle} ${sTxt(actuelle, 'jour', 'jours')}` : 'C’est parti')}</b></p>`
    + `<p class="ct-serie-t">${esc(texte)}</p></section>`;
}

// ---- Pieces of the compact home ---------------------------------------------------------------------

const LIB_TYPE: Readonly<Record<string, string>> = { eval: 'Évaluation', rendu: 'À rendre' };

/** The tag of an evaluation or of work to hand in, or nothing. */
export function tagType(d: { type?: string | null }): string {
  const t = d.type ? LIB_TYPE[d.type] : undefined;
  return t ? `<span class="acc-tag ${esc(d.type)}">${t}</span>` : '';
}

/** The done box of a homework, or its done state when the family may not tick it. */
export function caseFait(d: DevoirVu): string {
  if (lectureSeule(d)) return etatFait(d, true);
  return `<input type="checkbox" data-fait="${esc(d.cle)}"${d.fait === true ? ' checked' : ''} aria-label="${esc('Fait : ' + matiere(d.matiere))}">`;
}

/** The done box inside a label as large as a fingertip, for a row whose own area opens the detail. */
export function caseFaitDuDoigt(d: DevoirVu): string {
  const c = caseFait(d);
  return lectureSeule(d) ? c : `<label class="case-doigt">${c}</label>`;
}

/** The attachments button of a homework, or nothing. */
export function boutonPJ(d: DevoirVu, classe: string): string {
  const n = Array.isArray(d.pieces) ? d.pieces.length : 0;
  return n ? `<button type="button" class="${classe}" data-pjd="${esc(d.cle)}" aria-label="Pièces jointes">${ico('trombone')}${n}</button>` : '';
}

/** One homework row with its tick, opening the homework drawer. */
export function devoirCompact(d: DevoirVu): string {
  const texte = extrait(d, 120) || 'Voir le détail';
  return `<div class="ct-dev${d.fait === true ? ' fait' : ''}" style="--c:${esc(couleur(d))}">${caseFaitDuDoigt(d)}`
    + `<div class="ct-dev-corps" data-voir-dev="${esc(d.cle)}" role="button" tabindex="0" title="Voir le détail">`
    + `<b>${chipEnfant(d)}${esc(matiere(d.matiere))}${tagType(d)}</b><small>${texte}</small></div>${boutonPJ(d, 'ct-pj')}</div>`;
}

/** A titled rail of cards, or its empty line. */
export function railCartes(titre: string, cartes: readonly string[], vide: string): string {
  const corps = cartes.length
    ? `<div class="ct-rail">${cartes.join('')}</div>`
    : `<p class="ct-vide"><span class="pastille t-turquoise">${ico('coche')}</span>${esc(vide)}</p>`;
  return `<section class="ct-bloc ct-rail-bloc" aria-label="${esc(titre)}"><h3>${esc(titre)}</h3>${corps}</section>`;
}

/** One card button; the attribute text decides what a click does. */
export function carteRail(c: Carte, attributs: string): string {
  return `<button type="button" class="ct-carte" ${attributs}><span class="pastille t-${esc(c.ton)}">${ico(c.icone)}</span>`
    + `<span class="ct-carte-t"><b>${esc(c.titre)}</b><small>${esc(c.sous)}</small></span>`
    + (c.quand ? `<span class="ct-quand">${esc(c.quand)}</span>` : '') + '</button>';
}


/** One lesson row opening the lesson drawer; with its day, or with its end time. */
export function ligneCours(c: CoursVu, avecJour: boolean): string {
  const annule = c.annule === true;
  const j = jourDe(c.debut);
  const salles = textes(c.salles);
  const infos = annule ? 'Cours annulé'
    : [c.statut ?? '', salles.length ? 'Salle ' + salles.join(', ') : '', avecJour ? textes(c.profs)[0] ?? '' : ''].filter(Boolean).join(' · ');
  const bas = avecJour ? (j ? jourCourt(j) : '') : '→ ' + hm(c.fin);
  return `<div class="ct-cours${annule ? ' annule' : ''}" data-ag-cours="${esc(c.cle)}" role="button" tabindex="0" style="--c:${esc(c.couleur || COULEUR_NEUTRE)}">`
    + `<div class="ct-cours-h"><b>${esc(hm(c.debut))}</b><small>${esc(bas)}</small></div>`
    + `<div class="ct-cours-d"><b>${chipEnfant(c)}${esc(nomMatiere(c.matiere))}</b>${infos ? `<small>${esc(infos)}</small>` : ''}</div></div>`;
}

/** The pills choosing the child in view, with several children. */
export function pastillesEnfants(): string {
  if (!plusieurs()) return '';
  const choisi = actif();
  const bouton = (id: string, contenu: string) =>
    `<button type="button" data-acc-enfant="${esc(id)}" aria-pressed="${choisi === id}">${contenu}</button>`;
  return '<div class="ct-pilules" role="group" aria-label="Enfant affiché">'
    + enfants().map((e) => bouton(e.id, `<span class="ct-point" style="--c:${esc(e.couleur || COULEUR_NEUTRE)}"></span>${esc(prenomDe(e))}`)).join('')
    + bouton('tous', 'Tous') + '</div>';
}

// The home changes between its compact and its desktop layout as the window crosses 720 px.
globalThis.matchMedia?.('(max-width:720px)').addEventListener('change', () => {
  if (E && tab === 'accueil') appeler('render');
});

offrir('blocSerie', blocSerie);

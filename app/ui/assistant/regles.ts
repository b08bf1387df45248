// Néo's intent rules over the full state: the question normalised, the subject and the children it
// names (the days it names are read beside), the two forms of address, the school days of a child,
// and the nine rules that recognise a question and answer it from the collected data, without any network.
import { jourDeClasseAuCalendrier, VAC, vacancesLe } from '../../commun/vacances.ts';
import {
  addD, AUJ, cap, enfants, enfantsVus, fmt, heureFr, jourDe, lundiDe, matiere, nbj, parent, periodeEnCours, pluriel, prenomDe, R, trierPeriodes,
  type EnfantVu, type Periode,
} from '../aides/index.ts';
import { AS, type ReponseNeo } from './etat.ts';
import { asJour, asJourTexte, asRentreeInconnue, asSemaine, asSemaineTexte, type Plage } from './jours.ts';
import {
  AS_SYNONYMES, BOUTONS, echapper, exemplesNeo, motif, MOTIFS_DETAILS, MOTIFS_INTENTIONS, MOTS_TRIMESTRE, NOMS_VIE, PHRASES, RANG_TRIMESTRE,
  type GenreVie, type Intention,
} from './textes.ts';
import { E, maintenant } from '../cadre/etat.ts';
import { sansAccent } from '../modeles/revision.ts';
import { appeler, present } from '../cadre/registre.ts';

const D_ = Object.fromEntries(Object.entries(MOTIFS_DETAILS).map(([k, v]) => [k, motif(v)])) as Record<keyof typeof MOTIFS_DETAILS, RegExp>;
const SYNONYMES = AS_SYNONYMES.map(([q, s]) => [motif(q), motif(s)] as const);
const HEURE_CANTINE = 14;
const TROIS_MOIS = 90;
const MESSAGES_RECENTS_MS = 72 * 3_600_000;
const A_SIGNER = motif(MOTIFS_DETAILS.aSigner, 'i');

/** The question as the rules read it: lower case, without accents, one kind of apostrophe, single spaces. */
export function asNorm(valeur: unknown): string {
  return sansAccent(valeur).replace(/[’`]/g, '\'').replace(/\s+/g, ' ').trim();
}

/** The items of a list of `E` that belong to the child. */
export function asDeLEnfant<T = any>(liste: unknown, enfant: EnfantVu): T[] {
  return Array.isArray(liste) ? liste.filter((x) => x?.enfant === enfant.id) : [];
}

/** The pupil asks: the settings mode is not the parent's (a child's profile is in pupil mode). */
export function asMoi(): boolean {
  return !parent();
}

export function asQui(enfant: EnfantVu): string {
  return asMoi() ? 'tu' : prenomDe(enfant);
}

/** "8 h", "13 h 05". */
export function asHeure(instant: string | number): string {
  return heureFr(new Date(instant));
}

export const asPluriel = (n: number, un: string, plusieurs: string) => pluriel(n, un, plusieurs);

/** "4 décembre". */
const jourMois = (jour: string) => fmt(jour, { day: 'numeric', month: 'long' });
const nombre = (n: number) => String(n).replace('.', ',');
const parTexte = (a: unknown, b: unknown) => { const x = String(a ?? ''); const y = String(b ?? ''); return x < y ? -1 : x > y ? 1 : 0; };

interface CoursVu { debut: string; fin: string; type?: string; annule?: boolean; matiere?: string; salles?: string[] }

/** The child's lessons and detentions of that day, by start. */
export function asCours(enfant: EnfantVu, jour: string): CoursVu[] {
  return asDeLEnfant<CoursVu>(E?.agenda, enfant).filter((c) => c.type !== 'activite' && jourDe(c.debut) === jour).sort((a, b) => parTexte(a.debut, b.debut));
}

const JOURS_CHERCHES = 14;
const JOURS_ECOLE_CHERCHES = 120;

/** The first of `n` days from `depuis` on that passes the test; null without any. */
function premierJour(depuis: string, n: number, test: (jour: string) => boolean): string | null {
  for (let k = 0; k < n; k++) {
    const j = addD(depuis, k);
    if (test(j)) return j;
  }
  return null;
}

const aCoursLe = (enfant: EnfantVu, jour: string) => asCours(enfant, jour).some((c) => !c.annule);

/** The first of the 14 days from `depuis` on with an entry that is not cancelled; null without any. */
export function asProchainJourDeCours(enfant: EnfantVu, depuis: string): string | null {
  return premierJour(depuis, JOURS_CHERCHES, (j) => aCoursLe(enfant, j));
}

/** The child has school that day: a lesson kept in the timetable, else a class day by the calendar. */
const aEcole = (enfant: EnfantVu, jour: string) => aCoursLe(enfant, jour) || jourDeClasseAuCalendrier(VAC(E), jour);

/** The first day after `jour` on which the child has school, within four months (a summer fits); null past that. */
const ecoleApres = (enfant: EnfantVu, jour: string) => premierJour(addD(jour, 1), JOURS_ECOLE_CHERCHES, (j) => aEcole(enfant, j));

/** The subject a question names: the pattern stored names are tested with, and its readable name when a stored subject has it. */
export interface MatiereQuestion {
  re: RegExp;
  nom: string | null;
}

/** The distinct stored subject names of the grades, then the homework, then the timetable, of every child. */
function matieresConnues(): string[] {
  const vues = new Set<string>();
  for (const liste of [E?.notes, E?.devoirs, E?.agenda]) {
    if (!Array.isArray(liste)) continue;
    for (const x of liste) if (typeof x?.matiere === 'string' && x.matiere) vues.add(x.matiere);
  }
  return [...vues];
}

export function asMatiere(q: string): MatiereQuestion | null {
  const connues = matieresConnues();
  const paire = SYNONYMES.find(([question]) => question.test(q));
  if (paire) {
    const stockee = paire[1];
    const trouvee = connues.find((m) => stockee.test(asNorm(m)));
    return { re: stockee, nom: trouvee === undefined ? null : matiere(trouvee) };
  }
  for (const m of connues) {
    const nom = matiere(m);
    const n = asNorm(nom);
    if (n.length >= 4 && q.includes(n)) return { re: new RegExp(echapper(n)), nom };
  }
  return null;
}

const deLaMatiere = (m: MatiereQuestion | null) => (x: { matiere?: unknown }) => !m || m.re.test(asNorm(x.matiere));

/** The children whose first name the question holds, else the children in view. */
export function asEnfants(q: string): EnfantVu[] {
  const nommes = enfants().filter((e) => {
    const p = asNorm(e.prenom);
    return p !== '' && new RegExp(`\\b${echapper(p)}\\b`).test(q);
  });
  return nommes.length ? nommes : enfantsVus();
}

type Reponse = ReponseNeo | ReponseNeo[];

export interface RegleNeo {
  intention: Intention;
  re: RegExp;
  f: (q: string, es: EnfantVu[]) => Reponse;
}

const avecBouton = (t: string, bouton: readonly [string, string]): ReponseNeo => ({ t, a: [bouton] });
const pourEnfant = (e: EnfantVu) => (asMoi() ? '' : ' pour ' + prenomDe(e));
const deEnfant = (e: EnfantVu) => (asMoi() ? '' : ' de ' + prenomDe(e));

function suivi(q: string, e: EnfantVu): ReponseNeo {
  const d = AS.dernier;
  if (!d) return { t: PHRASES.suiviFlou(asMoi(), exemplesNeo(asMoi(), prenomDe(e)).suivi), aide: true };
  const ajd = d.date !== null && nbj(d.date) === 0;
  if (D_.quand.test(q)) {
    if (d.date === null) return { t: PHRASES.suiviQuandSansDate(d.matiere) };
    return { t: PHRASES.suiviQuand(ajd ? 'aujourd’hui' : 'le ' + fmt(d.date, { weekday: 'long', day: 'numeric', month: 'long' }), d.matiere) };
  }
  return { t: PHRASES.suiviMatiere(d.matiere, d.date === null ? null : ajd ? 'aujourd’hui' : 'le ' + jourMois(d.date)) };
}

function trimestreDemande(q: string): 1 | 2 | 3 | null {
  if (D_.trimestre1.test(q)) return 1;
  if (D_.trimestre2.test(q)) return 2;
  if (D_.trimestre3.test(q)) return 3;
  return null;
}

function bulletin(q: string, e: EnfantVu): ReponseNeo {
  const n = trimestreDemande(q);
  const cartes = asDeLEnfant<{ periode?: string }>(E?.bulletins, e);
  const carte = n === null ? cartes.at(-1) : cartes.find((c) => {
    const p = asNorm(c.periode);
    return new RegExp(`\\b${n}\\b`).test(p) || MOTS_TRIMESTRE[n].some((m) => p.includes(m));
  });
  const termes = n === null ? null : `du ${RANG_TRIMESTRE[n]} trimestre`;
  if (carte) return avecBouton(PHRASES.bulletinDisponible(termes ?? 'du ' + (carte.periode ?? ''), asMoi() ? '' : `de ${prenomDe(e)} `), BOUTONS.bulletins);
  const t = [PHRASES.bulletinAbsent, termes, asMoi() ? null : 'de ' + prenomDe(e), PHRASES.bulletinNonPublie].filter((x) => x !== null).join(' ');
  return { t: t + (R().alerteBulletins === false ? '' : PHRASES.bulletinAlerte) };
}

function cantine(q: string, es: EnfantVu[]): ReponseNeo {
  const auj = AUJ();
  const jour = asJour(q) ?? (new Date(maintenant()).getHours() < HEURE_CANTINE ? auj : addD(auj, 1));
  const menu = present('menuDuJour') ? appeler<{ plats?: string[] } | null>('menuDuJour', jour, es.map((e) => e.id)) : null;
  if (!menu?.plats?.length) return avecBouton(PHRASES.cantineInconnue(asJourTexte(jour)), BOUTONS.cantine);
  return avecBouton(PHRASES.cantineMenu(cap(asJourTexte(jour)), menu.plats.join(', ')), BOUTONS.menuSemaine);
}

/** The day a timetable question is about: the one it names, today while lessons remain, else the next day with lessons. */
function jourHoraires(q: string, e: EnfantVu): string | null {
  const demande = asJour(q);
  if (demande) return demande;
  const auj = AUJ();
  const dernier = asCours(e, auj).filter((c) => !c.annule).at(-1);
  if (dernier && Date.parse(dernier.fin) > maintenant()) return auj;
  return asProchainJourDeCours(e, addD(auj, 1));
}

/** Why the child has no lessons: the holidays that day, else no lesson (all cancelled, or none). */
function sansCours(Quand: string, e: EnfantVu, jour: string, annules: boolean): string {
  const vac = vacancesLe(VAC(E), jour);
  if (vac) return PHRASES.vacances(Quand, vac.nom || PHRASES.vacancesScolaires);
  return PHRASES.pasCours(Quand, asMoi() ? 'tu n’as' : prenomDe(e) + ' n’a', annules);
}

function horaires(q: string, e: EnfantVu): ReponseNeo {
  const jour = jourHoraires(q, e);
  if (!jour) return { t: PHRASES.sansCours(pourEnfant(e)) };
  const Jour = cap(asJourTexte(jour));
  const cours = asCours(e, jour);
  const gardes = cours.filter((c) => !c.annule);
  const moi = asMoi();
  const nom = prenomDe(e);
  if (!gardes.length) return avecBouton(sansCours(Jour, e, jour, cours.length > 0), BOUTONS.agenda);
  const premier = gardes[0];
  const dernier = gardes[gardes.length - 1];
  const qui = moi ? 'tu' : nom;
  let t = D_.fin.test(q)
    ? PHRASES.finCours(Jour, qui, moi ? 'finis' : 'finit', asHeure(dernier.fin), matiere(dernier.matiere), asHeure(premier.debut), moi ? 'Tu commences' : 'Début')
    : PHRASES.debutCours(
      Jour, qui, moi ? 'commences' : 'commence', asHeure(premier.debut), matiere(premier.matiere),
      premier.salles?.length ? PHRASES.salle(premier.salles[0]) : '', asHeure(dernier.fin), moi ? 'Tu finis' : 'Fin des cours',
    );
  const annules = cours.filter((c) => c.annule);
  if (annules.length) t += PHRASES.coursAnnules(annules.map((c) => matiere(c.matiere)).join(', '), annules.length > 1);
  return avecBouton(t, BOUTONS.emploi);
}

function genreVie(q: string): GenreVie {
  if (D_.punition.test(q)) return 'punition';
  if (q.includes('observation')) return 'observation';
  if (D_.absence.test(q)) return 'absence';
  return 'retard';
}

/** Where a school-life question starts counting, and how the answer says it. */
function fenetreVie(q: string, e: EnfantVu): { depuis: string; mots: string } {
  const auj = AUJ();
  if (q.includes('semaine')) return { depuis: lundiDe(auj), mots: PHRASES.fenetreSemaine };
  const periode = periodeEnCours(asDeLEnfant<Periode>(E?.moyennes, e));
  const debut = jourDe(periode?.debut);
  if (debut) return { depuis: debut, mots: PHRASES.fenetreTrimestre };
  return { depuis: addD(auj, -TROIS_MOIS), mots: PHRASES.fenetreMois };
}

function vie(q: string, e: EnfantVu): ReponseNeo {
  const genre = genreVie(q);
  const noms = NOMS_VIE[genre];
  const { depuis, mots } = fenetreVie(q, e);
  const evenements = asDeLEnfant<{ type?: string; date?: string; titre?: string; motif?: string }>(E?.vie, e)
    .filter((v) => v.type === genre && (jourDe(v.date) ?? '') >= depuis)
    .sort((a, b) => parTexte(b.date, a.date));
  if (!evenements.length) {
    return avecBouton(PHRASES.vieAucune(asMoi() ? 'tu n’as' : prenomDe(e) + ' n’a', noms.masculin ? 'aucun' : 'aucune', noms.un, mots), BOUTONS.vie);
  }
  const dernier = evenements[0];
  const t = PHRASES.vieCompte(asPluriel(evenements.length, noms.un, noms.plusieurs), mots)
    + (evenements.length > 1 ? PHRASES.vieDerniere(noms.masculin) : PHRASES.vieSeule(noms.masculin))
    + jourMois(jourDe(dernier.date)!) + (dernier.titre ? ', ' + dernier.titre : '') + (dernier.motif ? ` (${dernier.motif})` : '') + '.';
  return avecBouton(t, BOUTONS.vie);
}

interface MessageVu { enfant?: string; lu?: boolean; nonLus?: number; date?: string | null; sujet?: string; extrait?: string; de?: string | null }

function messages(): ReponseNeo {
  const vus = new Set<string>([...enfantsVus().map((e) => e.id), '_parent']);
  const tous = (Array.isArray(E?.messages) ? (E.messages as MessageVu[]) : []).filter((m) => typeof m?.enfant === 'string' && vus.has(m.enfant));
  if (!tous.length) return avecBouton(PHRASES.aucunMessage, BOUTONS.messages);
  const nonLus = tous.filter((m) => m.lu === false || (m.nonLus ?? 0) > 0);
  const limite = maintenant() - MESSAGES_RECENTS_MS;
  const liste = (nonLus.length ? nonLus : tous.filter((m) => Date.parse(String(m.date)) > limite)).sort((a, b) => parTexte(b.date, a.date));
  if (!liste.length) return avecBouton(PHRASES.pasDeNouveauMessage, BOUTONS.messages);
  const aSigner = liste.filter((m) => A_SIGNER.test(`${m.sujet ?? ''} ${m.extrait ?? ''}`)).length;
  const compte = nonLus.length
    ? asPluriel(liste.length, 'message non lu', 'messages non lus')
    : asPluriel(liste.length, 'message récent', 'messages récents');
  const trois = liste.slice(0, 3).map((m) => `« ${m.sujet ?? ''} »` + (m.de ? ' de ' + m.de : '')).join(', ');
  return avecBouton(PHRASES.messages(compte, aSigner ? PHRASES.messagesASigner(aSigner) : '', trois, liste.length > 3), BOUTONS.messages);
}

interface DevoirVu { matiere?: string; pourLe?: string | null; type?: string | null; fait?: boolean; titre?: string }

function evaluations(q: string, e: EnfantVu): ReponseNeo {
  const m = asMatiere(q);
  const auj = AUJ();
  const liste = asDeLEnfant<DevoirVu>(E?.devoirs, e)
    .filter((d) => d.type === 'eval' && (jourDe(d.pourLe) ?? '') >= auj)
    .filter(deLaMatiere(m))
    .sort((a, b) => parTexte(a.pourLe, b.pourLe));
  if (!liste.length) return avecBouton(PHRASES.aucuneEvaluation(m?.nom ? ' de ' + m.nom : '', asMoi() ? ' pour toi' : pourEnfant(e)), BOUTONS.evaluations);
  const premiere = liste[0];
  const jour = jourDe(premiere.pourLe)!;
  AS.dernier = { matiere: matiere(premiere.matiere), date: jour };
  let t = PHRASES.prochaineEvaluation(deEnfant(e), matiere(premiere.matiere), asJourTexte(jour), premiere.titre ? PHRASES.titre(premiere.titre) : '');
  if (liste.length > 1) t += PHRASES.evaluationsSuivantes(asPluriel(liste.length - 1, 'autre', 'autres'));
  return avecBouton(t, BOUTONS.evaluations);
}

interface MoyennesVues extends Periode { generale?: number | null; generaleClasse?: number | null; matieres?: Array<{ matiere?: string; eleve?: number | null; classe?: number | null }> }
interface NoteVue { matiere?: string; date?: string | null; valeur?: number | null; sur?: number | null; statut?: string | null; titre?: string; classe?: number | null }

/** The answer about an average, or null when the period has none to give and the last grade answers. */
function moyenne(m: MatiereQuestion | null, e: EnfantVu): ReponseNeo | null {
  const periodes = asDeLEnfant<MoyennesVues>(E?.moyennes, e);
  const triees = trierPeriodes(periodes);
  const periode = periodeEnCours(triees) ?? triees.at(-1);
  if (!periode) return avecBouton(PHRASES.pasDeMoyenne, BOUTONS.notes);
  const nom = String(periode.periode ?? '');
  const ligne = m ? (periode.matieres ?? []).find((x) => m.re.test(asNorm(x.matiere))) : undefined;
  if (ligne && typeof ligne.eleve === 'number') {
    const classe = typeof ligne.classe === 'number' ? PHRASES.classe(nombre(ligne.classe)) : '';
    return avecBouton(PHRASES.moyenneMatiere(nom, asMoi() ? 'ta' : 'la', matiere(ligne.matiere), deEnfant(e), nombre(ligne.eleve), classe), BOUTONS.notes);
  }
  if (typeof periode.generale === 'number') {
    const classe = typeof periode.generaleClasse === 'number' ? PHRASES.classe(nombre(periode.generaleClasse)) : '';
    return avecBouton(PHRASES.moyenneGenerale(nom, nombre(periode.generale), classe), BOUTONS.notes);
  }
  return null;
}

function notes(q: string, e: EnfantVu): ReponseNeo {
  const m = asMatiere(q);
  if (q.includes('moyenne')) {
    const r = moyenne(m, e);
    if (r) return r;
  }
  const liste = asDeLEnfant<NoteVue>(E?.notes, e).filter(deLaMatiere(m)).sort((a, b) => parTexte(b.date, a.date));
  if (!liste.length) return avecBouton(PHRASES.pasDeNote(m?.nom ? ' en ' + m.nom : '', pourEnfant(e)), BOUTONS.notes);
  const n = liste[0];
  const jour = jourDe(n.date);
  AS.dernier = { matiere: matiere(n.matiere), date: jour };
  const valeur = typeof n.valeur === 'number' ? `${nombre(n.valeur)} sur ${n.sur ?? 20}` : n.statut || PHRASES.sansNote;
  const t = PHRASES.derniereNote(
    asMoi() ? 'Ta' : 'La', m?.nom ? ' en ' + m.nom : ` (${matiere(n.matiere)})`, deEnfant(e), valeur, jour ? ', le ' + jourMois(jour) : '',
    n.titre ? PHRASES.titre(n.titre) : '', typeof n.classe === 'number' ? PHRASES.moyenneClasse(nombre(n.classe)) : '',
  );
  return avecBouton(t, BOUTONS.notes);
}

const DEVOIRS_MONTRES = 4;

/** The child's homework due from `debut` to `fin`, by due day, in stored order within a day. */
function devoirsDus(e: EnfantVu, { debut, fin }: Plage): Array<DevoirVu & { jour: string }> {
  return asDeLEnfant<DevoirVu>(E?.devoirs, e)
    .map((d) => ({ ...d, jour: jourDe(d.pourLe) ?? '' }))
    .filter((d) => d.jour >= debut && d.jour <= fin)
    .sort((a, b) => parTexte(a.jour, b.jour));
}

/** The days a homework question is about, and how the answer names them alone and after « pour ». */
interface JoursDemandes {
  jours: Plage;
  nom: string;
  pour: string;
}

const unJour = (jour: string): JoursDemandes => ({ jours: { debut: jour, fin: jour }, nom: asJourTexte(jour), pour: 'pour ' + asJourTexte(jour) });

/** The day asked, else the week asked, else tomorrow. */
function joursDemandes(q: string): JoursDemandes {
  const jour = asJour(q);
  const semaine = jour === null ? asSemaine(q) : null;
  if (!semaine) return unJour(jour ?? addD(AUJ(), 1));
  const nom = asSemaineTexte(semaine);
  return { jours: semaine, nom, pour: nom };
}

/** "Pour demain, Lina a 2 devoirs : …", over a week each with its week day; "Rien à faire pour demain pour Lina." */
function listeDevoirs(e: EnfantVu, { jours, pour }: JoursDemandes): string {
  const liste = devoirsDus(e, jours);
  if (!liste.length) return PHRASES.rienAFaire(pour, pourEnfant(e));
  const surPlusieursJours = jours.debut !== jours.fin;
  const montres = liste.slice(0, DEVOIRS_MONTRES).map((d) => matiere(d.matiere) + (surPlusieursJours ? ' pour ' + fmt(d.jour, { weekday: 'long' }) : '')
    + (d.type === 'eval' ? ' (évaluation)' : '') + (d.fait ? ' (fait)' : ''));
  const qui = asMoi() ? 'tu as' : prenomDe(e) + ' a';
  let t = PHRASES.devoirs(cap(pour), qui, asPluriel(liste.length, 'devoir', 'devoirs'), montres.join(', '), liste.length > DEVOIRS_MONTRES);
  const restants = liste.filter((d) => !d.fait).length;
  if (restants > 0 && restants < liste.length) t += PHRASES.devoirsRestants(restants);
  return t;
}

/** Every day of a run, first and last included. */
function joursDe({ debut, fin }: Plage): string[] {
  const jours: string[] = [];
  for (let j = debut; j <= fin; j = addD(j, 1)) jours.push(j);
  return jours;
}

/** Days to come on which the child has neither school nor homework: holidays, a public holiday, the weekend. */
const niEcoleNiDevoirs = (e: EnfantVu, jours: Plage) => nbj(jours.fin) >= 0 && !devoirsDus(e, jours).length && !joursDe(jours).some((j) => aEcole(e, j));

/** The homework of the days asked; days without school say so and give the next school day's work. */
function devoirs(q: string, e: EnfantVu): ReponseNeo {
  const demande = joursDemandes(q);
  const suivant = niEcoleNiDevoirs(e, demande.jours) ? ecoleApres(e, demande.jours.fin) : null;
  const t = suivant === null
    ? listeDevoirs(e, demande)
    : sansCours(cap(demande.nom), e, demande.jours.debut, false) + ' ' + listeDevoirs(e, unJour(suivant));
  return avecBouton(t, BOUTONS.devoirs);
}

const parEnfant = (f: (q: string, e: EnfantVu) => ReponseNeo) => (q: string, es: EnfantVu[]) => es.map((e) => f(q, e));
/** A rule that reads the day asked: the return from holidays that the calendar does not hold is said so, never read as another day. */
const lisantLeJour = (f: RegleNeo['f']): RegleNeo['f'] => (q, es) => (asRentreeInconnue(q) ? { t: PHRASES.rentreeInconnue } : f(q, es));
const regle = (intention: Intention, f: RegleNeo['f']): RegleNeo => ({ intention, re: motif(MOTIFS_INTENTIONS[intention]), f });

/** The nine rules, in the order they are tried; the first whose pattern matches answers. */
export const REPONSES: readonly RegleNeo[] = [
  regle('suivi', (q, es) => suivi(q, es[0])),
  regle('bulletins', parEnfant(bulletin)),
  regle('cantine', lisantLeJour(cantine)),
  regle('horaires', lisantLeJour(parEnfant(horaires))),
  regle('vie', parEnfant(vie)),
  regle('messages', () => messages()),
  regle('evaluations', parEnfant(evaluations)),
  regle('notes', parEnfant(notes)),
  regle('devoirs', lisantLeJour(parEnfant(devoirs))),
];

// The exercise editor of the Admin's Contenu › Exercices: a level's subjects, chapters and questions
// as cards, the search over the level, the question form, the marks of questions to review and the
// pupils' reports kept on this device, the level's exports in the working build, and the corrections'
// load, save and publication to every installation.
import { CONTENU_CHANGE } from '../../commun/contenus.ts';
import { estRecord } from '../../commun/corrections.ts';
import { $, esc, pluriel, R } from '../aides/index.ts';
import { BANQUE, CORRECTIONS, PROGRAMME } from '../banques/banques.ts';
import { lireContenu, modifierContenu } from './contenus.ts';
import { alerte, fermerModal, modal, msgErreurP, type ActionModal } from '../cadre/dialogue.ts';
import { balisageCarte, dateCourteFr, formQuestion, valeursFormulaire } from './exos-carte.ts';
import { csvExport, htmlExport, lignesExport, nomExport, programmeDe } from './exos-export.ts';
import {
  ajouterNouvelle, changeeEntreTemps, chapitresTrouves, cleBanqueDe, compteurs, correctifsDe, correctifsVides, correspond, couverture, EX_NIVEAUX,
  exChapitres, exMatieres, exNiveau, exProgramme, filtrer, formeRecherche, fusionnerCorrectifs, lireFormulaire, modifierQuestion,
  nomMat, nouvelId, placerAjout, questionDeType, questionsDuNiveau, questionVierge, rafraichirAjouts, retirerQuestion,
  type Changement, type ChapitreEditeur, type ExEdit, type Filtre, type NoteARevoir, type Revoir,
} from './exos-regles.ts';
import { E, maintenant } from '../cadre/etat.ts';
import { exAppliquerCorrections } from '../banques/exos-distant.ts';
import { questionParId } from '../exercices/ensemble.ts';
import { fiCouleurs } from '../fiches/corps.ts';
import type { Correctifs, Fiche, Question, TypeQuestion } from '../exercices/types.ts';
import { estTelephone, ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { majReglage } from '../modeles/catalogue.ts';

export interface DonneesExos {
  corrections: Correctifs;
  revoir: Revoir;
  /** The published row as this editor last read or wrote it; null while none was. */
  publiee: Correctifs | null;
}

const c = { BANQUE, PROGRAMME };
export const SANS_DROIT = 'Il faut le droit « Corriger les exercices » (Admin › Droits).';
const RECHERCHE_MS = 250;

export let exNiv = '5e';
export let exMat: string | null = null;
export let exChap: string | null = null;
export let exFiltre: Filtre = 'tout';
export let exRech = '';
export let exEdit: ExEdit | null = null;
export let exDansChap = false;
/** The corrections and the marks to review, null until loaded. */
export let exDonnees: DonneesExos | null = null;

/** Another tool published corrections: the next draw loads the editor's data again. */
export function oublierExDonnees(): void {
  exDonnees = null;
}

let chargement: Promise<void> | null = null;
let echecChargement: string | null = null;
let minuterie: ReturnType<typeof setTimeout> | null = null;
/** One save, removal or mark at a time. */
let occupe = false;

// ---- Rights, homes and publication ---------------------------------------------------------------

/** The working desktop build, whose files are the corrections' reference. */
export function exAvecDev(): boolean {
  return typeof (api as Record<string, unknown>).dev === 'function' && E?.travail === true;
}

/** The role in force may correct the exercises; true when the rights service is not on the page. */
export function exPeut(): boolean {
  return present('droitOV') ? appeler<boolean>('droitOV', 'exercices') === true : true;
}

/**
 * Publishes a content row by the shared writer: the change is made on the row as it stands when
 * written. Nothing is written, and null answered, when the account may not publish.
 */
export async function exPublier<T>(cle: string, changement: (valeur: unknown) => T): Promise<{ valeur: T; version: number } | null> {
  if (!exPeut() || appeler<boolean>('eqEquipe') !== true) return null;
  return modifierContenu(cle, changement);
}

const estNote = (v: unknown): v is NoteARevoir => estRecord(v) && typeof v.note === 'string' && typeof v.date === 'string';

/** The marks of a value, each a sound note; null when the value is no record. */
function revoirDe(v: unknown): Revoir | null {
  if (!estRecord(v)) return null;
  return Object.fromEntries(Object.entries(v).filter((e): e is [string, NoteARevoir] => estNote(e[1])).map(([id, n]) => [id, { note: n.note, date: n.date }]));
}

/**
 * Loads the editor's data: the working build's files, with what the published row holds and they
 * lack (the row is published from them the first time); elsewhere the two rows.
 */
export async function exCharger(): Promise<void> {
  if (exAvecDev()) {
    const lu: unknown = await api.dev('exos-lire');
    const fichiers = estRecord(lu) ? lu : {};
    let corrections = correctifsDe(fichiers.corrections) ?? correctifsVides();
    let publiee: Correctifs | null = null;
    try {
      const ligne = await lireContenu('exercices');
      if (ligne.version === 0) publiee = correctifsDe((await exPublier('exercices', (v) => fusionnerCorrectifs(corrections, v)))?.valeur);
      else {
        publiee = correctifsDe(ligne.valeur);
        corrections = fusionnerCorrectifs(corrections, ligne.valeur);
      }
    } catch { /* the files stand alone */ }
    exDonnees = { corrections, revoir: revoirDe(fichiers.revoir) ?? {}, publiee };
    return;
  }
  const [exercices, revoir] = await Promise.all([lireContenu('exercices'), lireContenu('exercices-revoir')]);
  const publiee = correctifsDe(exercices.valeur);
  exDonnees = {
    corrections: publiee ?? correctifsDe(CORRECTIONS) ?? correctifsVides(),
    revoir: revoirDe(revoir.valeur) ?? {},
    publiee,
  };
}

/** The overlay over the banks in memory: the editor, the trainer and every screen of this page use it at once. */
function appliquerEnMemoire(o: Correctifs): void {
  exAppliquerCorrections(o);
  rafraichirAjouts(c, o);
}

/**
 * The working build's file once the row took the change: a new question that found its id taken on
 * the row took another one there, which the file takes too.
 */
async function fichierCommeLaLigne(corrections: Correctifs, ecrite: Correctifs, changement: Changement): Promise<Correctifs> {
  const refaite = structuredClone(corrections);
  changement(refaite);
  if (JSON.stringify(refaite) === JSON.stringify(ecrite)) return ecrite;
  await api.dev('exos-corrections', refaite);
  return refaite;
}

/**
 * Saves one change: into the working build's file, then into the published row as it stands now;
 * the editor's corrections and the banks change only once that went through. A change of an existing
 * question (`question`) is refused, and the editor asked to reload, when someone else changed that
 * question on the row since the editor saw it; an addition never is.
 */
export async function enregistrerCorrections(conteneur: HTMLElement, changement: Changement, enMemoire?: () => void, question?: string): Promise<void> {
  const d = exDonnees;
  if (!d) throw new Error('Les corrections ne sont pas encore chargées.');
  const copie = structuredClone(d.corrections);
  changement(copie);
  const dev = exAvecDev();
  if (dev) await api.dev('exos-corrections', copie);
  const publiee = await exPublier('exercices', (v) => {
    const ligne = correctifsDe(v);
    if (question !== undefined && changeeEntreTemps(d.publiee, ligne, question)) throw new Error(CONTENU_CHANGE);
    if (!ligne) return structuredClone(copie);
    changement(ligne);
    return ligne;
  });
  if (!dev && !publiee) throw new Error(SANS_DROIT);
  const fichier = dev && publiee ? await fichierCommeLaLigne(d.corrections, copie, changement) : copie;
  d.corrections = publiee ? (dev ? fusionnerCorrectifs(fichier, publiee.valeur) : publiee.valeur) : copie;
  if (publiee) d.publiee = correctifsDe(publiee.valeur);
  appliquerEnMemoire(d.corrections);
  enMemoire?.();
  exEdit = null;
  renderExos(conteneur);
}

// ---- What the cards read --------------------------------------------------------------------------

export const exRevoir = (id: string): NoteARevoir | undefined => (exDonnees && Object.hasOwn(exDonnees.revoir, id) ? exDonnees.revoir[id] : undefined);

interface Signalement { id: string; enonce?: unknown; reponseDonnee?: unknown; reponseAttendue?: unknown; date?: unknown; envoye?: unknown }

/** The device's reports with their place in the stored list. */
function signalementsRanges(): Array<{ s: Signalement; i: number }> {
  const l: unknown = R().signalements;
  return (Array.isArray(l) ? l : []).flatMap((s, i) => (estRecord(s) && typeof s.id === 'string' ? [{ s: s as unknown as Signalement, i }] : []));
}

export const exSignalees = (): Set<string> => new Set(signalementsRanges().map((x) => x.s.id));

const ficheDe = (id: string): Fiche | null => (present('ficheDe') ? appeler<Fiche | null>('ficheDe', null, id) ?? null : null);

export function carteQuestion(q: Question, contexte = ''): string {
  return balisageCarte(q, contexte, {
    revoir: exRevoir(q.id),
    signalee: exSignalees().has(q.id),
    modifiee: Boolean(exDonnees && Object.hasOwn(exDonnees.corrections.questions, q.id)),
  });
}

// ---- Drawing --------------------------------------------------------------------------------------

const FILTRES: ReadonlyArray<[Filtre, string]> = [['tout', 'Toutes les questions'], ['revoir', 'À revoir'], ['signalees', 'Signalées par un élève']];

function barre(): string {
  const niveaux = EX_NIVEAUX.map((n) => {
    const sans = !exProgramme(c, n);
    return `<button type="button" data-ex-niv="${n}" aria-pressed="${n === exNiv}"${sans ? ' disabled title="pas encore fait"' : ''}>${n}</button>`;
  }).join('');
  const exports = exAvecDev()
    ? `<button type="button" id="ex-export-pdf">${ico('print')}Export PDF</button><button type="button" id="ex-export-csv">${ico('dossier')}Export Excel</button>` : '';
  return `<div class="ex-barre"><div class="ex-niveaux" role="group" aria-label="Niveau">${niveaux}</div>`
    + `<input type="search" id="ex-rech" value="${esc(exRech)}" aria-label="Rechercher" placeholder="Rechercher un chapitre ou une question du niveau (ex. fractions, Verdun, m5-fra-3)…">`
    + `<select id="ex-filtre" aria-label="Questions montrées">${FILTRES.map(([v, l]) => `<option value="${v}"${v === exFiltre ? ' selected' : ''}>${esc(l)}</option>`).join('')}</select>`
    + `${exports}</div>`;
}

function chiffres(signalees: Set<string>): string {
  const n = compteurs(c, exNiv, exDonnees!.revoir, signalees, present('ficheDe') ? ficheDe : null);
  const chiffre = (v: number, legende: string, style = '') => `<div class="ex-compteur ${v && style ? style : ''}"><b>${v}</b><span>${esc(legende)}</span></div>`;
  return `<div class="ex-compteurs">${chiffre(n.questions, `exercices en ${exNiv}`)}${chiffre(n.chapitres, 'chapitres au programme')}`
    + `${chiffre(n.sansExercices, 'chapitres sans exercices', 'avert')}${chiffre(n.fiches, 'fiches de révision')}`
    + `${chiffre(n.revoir, 'questions « à revoir »', 'avert')}${chiffre(n.signalees, 'signalées par un élève', 'alerte')}</div>`;
}

function colonneMatieres(matieres: string[]): string {
  const n = exNiveau(exNiv);
  const programme = exProgramme(c, exNiv)?.programme;
  const boutons = matieres.map((m) => {
    const chapitres = exChapitres(c, n, m);
    const pct = couverture(chapitres);
    const total = chapitres.reduce((s, x) => s + x.questions.length, 0);
    return `<button type="button" data-ex-mat="${esc(m)}" aria-pressed="${m === exMat}"><span>${esc(nomMat(exNiv, m))}</span>`
      + `<span class="ex-couverture" role="img" aria-label="${pct} % des chapitres couverts"><span style="width:${pct}%"></span></span><small>${total}</small></button>`;
  }).join('');
  return `<section class="ex-col ex-col-matieres"><h3>Matières <small>couverture</small></h3>${programme ? `<p class="note">${esc(programme)}</p>` : ''}${boutons}</section>`;
}

function ligneChapitre(ch: ChapitreEditeur, signalees: Set<string>): string {
  const nb = ch.questions.length;
  const morceaux = [nb ? esc(pluriel(nb, 'question', 'questions')) : '<span class="ex-avert">aucun exercice</span>'];
  if (ficheDe(ch.id)) morceaux.push('fiche');
  const revoir = ch.questions.filter((q) => exRevoir(q.id)).length;
  const signales = ch.questions.filter((q) => signalees.has(q.id)).length;
  if (revoir) morceaux.push(`<span class="ex-tag avert">${revoir} à revoir</span>`);
  if (signales) morceaux.push(`<span class="ex-tag alerte">${esc(pluriel(signales, 'signalée', 'signalées'))}</span>`);
  return morceaux.join(' · ');
}

function colonneChapitres(chapitres: ChapitreEditeur[], signalees: Set<string>, recherche: boolean): string {
  const boutons = chapitres.map((ch) => `<button type="button" data-ex-chap="${esc(ch.id)}" aria-pressed="${!recherche && ch.id === exChap}">`
    + `<span>${esc(ch.titre)}</span><small>${ligneChapitre(ch, signalees)}</small></button>`).join('');
  return `<section class="ex-col ex-col-chapitres"><h3>Chapitres <small>${chapitres.length}</small></h3>${boutons}</section>`;
}

function traitsFiche(f: Fiche): string {
  const traits = [
    ...(f.frise ? ['frise'] : []),
    ...(Array.isArray(f.visuels) && f.visuels.length ? [pluriel(f.visuels.length, 'visuel', 'visuels')] : []),
    ...(f.figure ? ['figure'] : []),
    ...(f.jeu ? ['mini-jeu'] : []),
    ...(f.recit ? ['Raconte-moi'] : []),
  ];
  const essentiels = Array.isArray(f.essentiel) ? f.essentiel.length : 0;
  return [...(f.minutes ? [`${f.minutes} min de lecture`] : []), ...(traits.length ? traits : [pluriel(essentiels, 'point essentiel', 'points essentiels')])].join(' · ');
}

const CONTEXTE_APERCU = () => ({ e: null, eid: 'apercu', apercu: true, etat: {} });

function blocFiche(ch: ChapitreEditeur): string {
  const f = ficheDe(ch.id);
  if (!f) return '<p class="note ex-sans-fiche">Pas encore de fiche de révision pour ce chapitre.</p>';
  const [principale, seconde] = fiCouleurs(f);
  const corps = present('corpsFiche') ? appeler<string>('corpsFiche', f, CONTEXTE_APERCU()) ?? '' : '';
  return `<details class="ex-fiche"${estTelephone() ? '' : ' open'}><summary>${ico('livre')}<span>Fiche de révision</span><small>${esc(traitsFiche(f))}</small></summary>`
    + `<div class="ex-fiche-outils"><button type="button" data-fiche="${esc(`${f.banque}|${ch.id}||apercu`)}">${ico('livre')}Ouvrir comme l’élève</button>`
    + `<button type="button" id="ex-fiche-imprimer">${ico('print')}Imprimer</button></div>`
    + `<div class="ex-fiche-corps fi-sections" style="--fi-c:${esc(principale)};--fi-c2:${esc(seconde)}">${corps}</div></details>`;
}

interface Listee { q: Question; matiere?: string; chapitre?: ChapitreEditeur }

function blocSignalements(): string {
  const liste = signalementsRanges().reverse();
  if (!liste.length) return '';
  const texte = (v: unknown, vide: string) => (typeof v === 'string' && v !== '' ? v : vide);
  const lignes = liste.map(({ s, i }) => {
    const details = [
      `réponse donnée : ${texte(s.reponseDonnee, '—')}`, `attendue : ${texte(s.reponseAttendue, '?')}`,
      ...(typeof s.date === 'string' ? [dateCourteFr(s.date)] : []), ...(s.envoye ? ['envoyée'] : []),
    ];
    return `<li><span><span><code>${esc(s.id)}</code> ${esc(texte(s.enonce, ''))}</span><small>${esc(details.join(' · '))}</small></span>`
      + `<span class="ex-boutons"><button type="button" data-ex-voir="${i}">Voir</button><button type="button" data-ex-juste="${i}">C’est juste</button></span></li>`;
  }).join('');
  return `<section class="ex-signalements"><h3>Erreurs signalées par les élèves <small>sur cet appareil</small></h3><ul>${lignes}</ul></section>`;
}

function zoneQuestions(o: { chap: ChapitreEditeur | null; listees: Listee[]; recherche: string; telephone: boolean; signalees: Set<string> }): string {
  const { chap, listees, recherche } = o;
  const parties: string[] = [];
  if (o.telephone && exMat) parties.push(`<button type="button" class="ex-retour" id="ex-retour">${ico('chevron-g')}Tous les chapitres de ${esc(nomMat(exNiv, exMat))}</button>`);
  parties.push(`<h3 class="ex-titre">${recherche ? esc(`Recherche « ${exRech} » · ${pluriel(listees.length, 'résultat', 'résultats')}`) : esc(chap?.titre ?? '')}</h3>`);
  if (!recherche && chap) {
    parties.push(`<div class="ex-outils">${chap.questions.length ? `<button type="button" id="ex-essayer">${ico('evals')}Essayer le chapitre</button>` : ''}`
      + '<button type="button" id="ex-ajouter">+ Ajouter une question</button></div>');
    parties.push(blocFiche(chap));
  }
  if (recherche) {
    const trouves = chapitresTrouves(c, exNiv, recherche, ficheDe);
    if (trouves.length) {
      parties.push(`<h4>${esc(pluriel(trouves.length, 'chapitre trouvé', 'chapitres trouvés'))}</h4><div class="ex-trouves">`
        + trouves.map((t) => `<button type="button" data-ex-trouve="${esc(`${t.matiere}|${t.chapitre.id}`)}"><span>${esc(t.chapitre.titre)}</span>`
          + `<small>${esc(`${nomMat(exNiv, t.matiere)} · ${pluriel(t.chapitre.questions.length, 'question', 'questions')}`)}</small></button>`).join('')
        + '</div><h4>Questions</h4>');
    }
  }
  if (!recherche && exEdit?.nouvelle) parties.push(formQuestion(exEdit.q, true));
  for (const l of listees) {
    if (exEdit && !exEdit.nouvelle && exEdit.q.id === l.q.id) parties.push(formQuestion(exEdit.q, false));
    else parties.push(carteQuestion(l.q, recherche && l.matiere && l.chapitre ? `${nomMat(exNiv, l.matiere)} · ${l.chapitre.titre}` : ''));
  }
  if (!listees.length) parties.push('<p class="note">Aucune question ici.</p>');
  parties.push(blocSignalements());
  return `<section class="ex-col ex-col-questions">${parties.join('')}</section>`;
}

/** Draws the editor into the Admin's container; the first draw loads its data. */
export function renderExos(conteneur: HTMLElement): void {
  if (!exDonnees) {
    if (echecChargement !== null) {
      conteneur.innerHTML = `<p class="eq-msg" role="alert">${esc(echecChargement)}</p>`;
      // The next draw tries again.
      echecChargement = null;
      return;
    }
    conteneur.innerHTML = '<p class="note">Chargement…</p>';
    chargement ??= exCharger()
      .catch((e: unknown) => { echecChargement = msgErreurP(e); })
      .finally(() => { chargement = null; redessiner(); });
    return;
  }
  const d = exDonnees;
  const n = exNiveau(exNiv);
  const matieres = exMatieres(c, n);
  if (exMat === null || !matieres.includes(exMat)) {
    exMat = matieres[0] ?? null;
    exChap = null;
  }
  const chapitres = exMat ? exChapitres(c, n, exMat) : [];
  if (!chapitres.some((x) => x.id === exChap)) exChap = (chapitres.find((x) => x.questions.length) ?? chapitres[0])?.id ?? null;
  const chap = chapitres.find((x) => x.id === exChap) ?? null;
  const signalees = exSignalees();
  const recherche = formeRecherche(exRech);
  const listees: Listee[] = recherche
    ? filtrer(questionsDuNiveau(c, exNiv).filter((x) => correspond(x.q, recherche)), exFiltre, d.revoir, signalees)
    : filtrer((chap?.questions ?? []).map((q) => ({ q })), exFiltre, d.revoir, signalees);
  const telephone = estTelephone() && exDansChap && chap !== null && !recherche;
  const questions = zoneQuestions({ chap, listees, recherche, telephone, signalees });
  conteneur.innerHTML = telephone
    ? `<div class="ex-page ex-seul">${questions}</div>`
    : `<div class="ex-page">${barre()}${chiffres(signalees)}<div class="ex-colonnes">${colonneMatieres(matieres)}${colonneChapitres(chapitres, signalees, Boolean(recherche))}${questions}</div></div>`;
  brancherExos(conteneur);
}

/** Draws the editor again where the Admin shows it. */
function redessiner(): void {
  const conteneur = $('eq-exos');
  if (conteneur) renderExos(conteneur);
}

// ---- Controls -------------------------------------------------------------------------------------

function choisir(changer: () => void, o: { defiler?: boolean } = {}): void {
  changer();
  redessiner();
  if (o.defiler) $('eq-exos')?.scrollIntoView({ block: 'start' });
}

function statut(texte: string): void {
  const el = $('ex-statut');
  if (!el) return;
  el.textContent = texte ? '✗ ' + texte : '';
  el.classList.toggle('erreur', Boolean(texte));
}

/** Runs one save of the form; its failure stays in the form's status line with what was typed. */
async function sauver(conteneur: HTMLElement, changement: Changement, enMemoire?: () => void, question?: string): Promise<void> {
  if (occupe) return;
  occupe = true;
  const boutons = [...conteneur.querySelectorAll<HTMLButtonElement>('#ex-form button')];
  boutons.forEach((b) => { b.disabled = true; });
  try {
    await enregistrerCorrections(conteneur, changement, enMemoire, question);
  } catch (e) {
    statut(msgErreurP(e));
    boutons.forEach((b) => { b.disabled = false; });
  } finally {
    occupe = false;
  }
}

function enregistrerForm(conteneur: HTMLElement): void {
  const ouvert = exEdit;
  const form = $('ex-form');
  if (!ouvert || !form || !exDonnees) return;
  const lu = lireFormulaire(ouvert, valeursFormulaire(form));
  if (typeof lu === 'string') return statut(lu);
  if (ouvert.nouvelle && ouvert.cle && ouvert.chap) {
    const [, niveau, matiere] = ouvert.cle.split('/');
    const chap = ouvert.chap;
    const ajout = ajouterNouvelle(c, ouvert.cle, chap, lu);
    void sauver(conteneur, ajout.changement, () => placerAjout(c, niveau, matiere, chap, ajout.ajoutee()));
    return;
  }
  void sauver(conteneur, modifierQuestion(exDonnees.corrections, lu), undefined, lu.id);
}

function demanderRetrait(conteneur: HTMLElement, id: string): void {
  modal('Retirer cette question ?', `<p>La question <code>${esc(id)}</code> ne sera plus proposée aux élèves. Elle reste dans la sauvegarde.</p>`, [
    ['Annuler', '', fermerModal],
    ['Retirer', 'primary', () => { fermerModal(); void sauver(conteneur, retirerQuestion(id), undefined, id); }],
  ]);
}

/** Saves a mark (or its removal): the working build's file, then the shared row as it stands now. */
async function enregistrerMarque(id: string, marque: NoteARevoir | null, bouton: HTMLButtonElement): Promise<void> {
  const d = exDonnees;
  if (!d || occupe) return;
  occupe = true;
  const changer = (r: Revoir): Revoir => {
    if (marque) r[id] = marque;
    else delete r[id];
    return r;
  };
  const copie = changer(structuredClone(d.revoir));
  const dire = (texte: string) => { const el = $('ex-marque-statut'); if (el) el.textContent = texte; };
  bouton.disabled = true;
  try {
    if (exAvecDev()) await api.dev('exos-revoir', copie);
  } catch (e) {
    dire('✗ ' + msgErreurP(e));
    bouton.disabled = false;
    occupe = false;
    return;
  }
  let echec = '';
  let publiee: { valeur: Revoir } | null = null;
  try {
    publiee = await exPublier('exercices-revoir', (v) => changer(revoirDe(v) ?? structuredClone(copie)));
  } catch (e) {
    echec = msgErreurP(e);
  }
  d.revoir = publiee && !exAvecDev() ? publiee.valeur : copie;
  occupe = false;
  redessiner();
  if (!echec) return fermerModal();
  bouton.disabled = false;
  dire(`✗ Non publiée : ${echec} ${exAvecDev() ? 'La marque est gardée dans le fichier des questions à revoir.' : 'La marque ne reste que sur cette page, jusqu’au prochain chargement.'}`);
}

function ouvrirMarque(id: string): void {
  const marque = exRevoir(id);
  const note = () => $<HTMLTextAreaElement>('ex-note')?.value.trim() ?? '';
  const actions: ActionModal[] = [
    ...(marque ? [['Ce n’est plus à revoir', '', (b: HTMLButtonElement) => { void enregistrerMarque(id, null, b); }] as ActionModal] : []),
    ['Annuler', '', fermerModal],
    ['Enregistrer', 'primary', (b) => { void enregistrerMarque(id, { note: note(), date: new Date(maintenant()).toISOString() }, b); }],
  ];
  modal(marque ? 'Question à revoir' : 'Marquer « à revoir »', `<p><code>${esc(id)}</code></p>`
    + `<label class="ex-champ"><span>Ce qui ne va pas (facultatif)</span><textarea id="ex-note" rows="3">${esc(marque?.note ?? '')}</textarea></label>`
    + '<p class="ex-statut erreur" id="ex-marque-statut" role="status"></p>', actions);
}

/** "C’est juste": the report at this place of the stored list goes; a failed write keeps it gone until the state is read again. */
async function reponseJuste(i: number): Promise<void> {
  const l: unknown = R().signalements;
  const liste = Array.isArray(l) ? [...l] : [];
  liste.splice(i, 1);
  const ecrit = majReglage('signalements', liste);
  redessiner();
  await ecrit;
  redessiner();
}

/** Exports the level, whatever the editor shows; the button waits for the main side. */
async function exporter(type: 'csv' | 'pdf', bouton: HTMLButtonElement): Promise<void> {
  const d = exDonnees;
  if (!d) return;
  bouton.disabled = true;
  try {
    const lignes = lignesExport(c, exNiv);
    const instant = maintenant();
    const contenu = type === 'csv'
      ? csvExport(lignes, d.revoir)
      : htmlExport(lignes, d.revoir, { niveau: exNiv, date: dateCourteFr(instant), programme: programmeDe(c, exNiv) });
    await api.dev('exos-exporter', { type, nom: nomExport(exNiv, instant, type), contenu });
  } catch (e) {
    alerte('Export impossible : ' + msgErreurP(e));
  } finally {
    bouton.disabled = false;
  }
}

function imprimerFiche(): void {
  const f = exChap ? ficheDe(exChap) : null;
  if (!f) return;
  try {
    const html = appeler<string>('htmlFiche', f, Object.hasOwn(BANQUE, f.banque) ? BANQUE[f.banque] : undefined, null, null) ?? '';
    api.imprimerHtml(html, 'Fiche ' + f.titre).catch((e: unknown) => alerte('Impression impossible : ' + msgErreurP(e)));
  } catch (e) {
    alerte('Impression impossible : ' + msgErreurP(e));
  }
}

/** The sheet's games and cards, wired once its block is open, with the preview's context: nothing is recorded. */
function brancherBlocFiche(conteneur: HTMLElement): void {
  const bloc = conteneur.querySelector<HTMLDetailsElement>('details.ex-fiche');
  const f = exChap ? ficheDe(exChap) : null;
  const corps = bloc?.querySelector<HTMLElement>('.ex-fiche-corps');
  if (!bloc || !f || !corps || !present('brancherFiche')) return;
  const brancher = () => appeler('brancherFiche', corps, f, CONTEXTE_APERCU());
  if (bloc.open) brancher();
  else bloc.addEventListener('toggle', brancher, { once: true });
}

function ouvrirNouvelle(): void {
  if (!exMat || !exChap || !exDonnees) return;
  exEdit = { q: questionVierge(nouvelId(c, exDonnees.corrections, exChap)), nouvelle: true, cle: cleBanqueDe(exNiv, exMat), chap: exChap };
}

function surClic(conteneur: HTMLElement, ev: MouseEvent): void {
  const cible = (ev.target as Element).closest<HTMLButtonElement>('button');
  if (!cible || cible.disabled || !conteneur.contains(cible)) return;
  const d = cible.dataset;
  if (d.exNiv) return choisir(() => { exNiv = d.exNiv!; exMat = null; exChap = null; exEdit = null; });
  if (d.exMat) return choisir(() => { exMat = d.exMat!; exChap = null; exEdit = null; exRech = ''; exDansChap = false; });
  if (d.exChap) return choisir(() => { exChap = d.exChap!; exEdit = null; exRech = ''; exDansChap = true; }, { defiler: true });
  if (d.exTrouve) {
    const [matiere, chap] = d.exTrouve.split('|');
    return choisir(() => { exMat = matiere; exChap = chap; exRech = ''; exEdit = null; exDansChap = true; }, { defiler: true });
  }
  if (d.exModifier) {
    const trouve = questionParId(BANQUE, d.exModifier);
    if (trouve) choisir(() => { exEdit = { q: structuredClone(trouve.question), nouvelle: false }; });
    return;
  }
  if (d.exRevoir) return ouvrirMarque(d.exRevoir);
  if (d.exVoir) {
    const r = signalementsRanges().find((x) => x.i === Number(d.exVoir));
    if (r) choisir(() => { exRech = r.s.id; exFiltre = 'tout'; });
    return;
  }
  if (d.exJuste) return void reponseJuste(Number(d.exJuste));
  switch (cible.id) {
    case 'ex-retour': return choisir(() => { exDansChap = false; exEdit = null; });
    case 'ex-essayer':
      if (exMat && exChap) appeler('lancerEntrainement', cleBanqueDe(exNiv, exMat), exChap, '_dev');
      return;
    case 'ex-ajouter': return choisir(ouvrirNouvelle);
    case 'ex-annuler': return choisir(() => { exEdit = null; });
    case 'ex-enregistrer': return enregistrerForm(conteneur);
    case 'ex-retirer':
      if (exEdit) demanderRetrait(conteneur, exEdit.q.id);
      return;
    case 'ex-export-csv': return void exporter('csv', cible as HTMLButtonElement);
    case 'ex-export-pdf': return void exporter('pdf', cible as HTMLButtonElement);
    case 'ex-fiche-imprimer': return imprimerFiche();
  }
}

function brancherExos(conteneur: HTMLElement): void {
  conteneur.onclick = (ev) => surClic(conteneur, ev);
  const rech = conteneur.querySelector<HTMLInputElement>('#ex-rech');
  if (rech) {
    rech.oninput = () => {
      if (minuterie) clearTimeout(minuterie);
      minuterie = setTimeout(() => {
        minuterie = null;
        exRech = rech.value;
        redessiner();
        const champ = $<HTMLInputElement>('ex-rech');
        champ?.focus();
        champ?.setSelectionRange(champ.value.length, champ.value.length);
      }, RECHERCHE_MS);
    };
  }
  const filtre = conteneur.querySelector<HTMLSelectElement>('#ex-filtre');
  if (filtre) filtre.onchange = () => choisir(() => { exFiltre = filtre.value as Filtre; });
  const type = conteneur.querySelector<HTMLSelectElement>('#ex-type');
  if (type) {
    type.onchange = () => choisir(() => {
      if (exEdit) exEdit = { ...exEdit, q: questionDeType(exEdit.q.id, type.value as TypeQuestion) };
    });
  }
  brancherBlocFiche(conteneur);
}

for (const [nom, f] of Object.entries({
  renderExos, exEdit: () => exEdit, exPeut, exAvecDev, exPublier, exCharger, oublierExDonnees, exDonnees: () => exDonnees,
  carteQuestion, enregistrerCorrections,
})) offrir(nom, f);

// Revision help in the side drawer: what a child should work on in a subject or for one grade, and how
// (topics, the next evaluation, the bank's exercises, a dictation, the test paper and its correction,
// programme chapters, free outside sites), the chapter a grade was about, and the pupil's declared session.
import { motMat } from '../../commun/matieres.ts';
import { $, avantDeuxPoints, couleur, dansTxt, enfantDe, enfantsVus, esc, fmt, jourDe, parent, R, type EnfantVu } from '../aides/index.ts';
import { apprentissagePret, avecApprentissage, exigerApprentissage } from '../banques/banques.ts';
import { lancerEntrainement, ouvrirTiroir } from '../entrainement/entrainement.ts';
import { banqueDe, blocEntrainement } from '../entrainement/bloc.ts';
import { E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { ouvrirFichier } from '../impression/imprimer.ts';
import { fr1, nomMatiere, plusRecentesDAbord, s20, type NoteVue } from '../modeles/notes.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { niveauDe, sansAccent, sujetDe, sujetsMatiere } from '../modeles/revision.ts';
import { chapitresMatiere, type ChapitreMatiere } from './chapitres.ts';
import { liensRevision, rechercheLumni } from './liens.ts';
import { noterSeance, seancesDe } from './seances.ts';
import { majReglage } from '../modeles/catalogue.ts';
import { balisageTiroir, fermerCours, focaliser } from '../cadre/tiroir.ts';

export interface OptionsRevision {
  /** Grade mode: the grade being revised. */
  note?: NoteVue;
}

/** A grade's entry of `chapitresNotes` when it was not about a chapter. */
export const AUCUN = 'aucun';
const PAPIERS_MAX = 3;
const TITRE_BOUTON_MAX = 28;

const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const jourMois = (j: string) => fmt(j, { day: 'numeric', month: 'long' });
const jourMoisCourt = (j: string) => fmt(j, { day: 'numeric', month: 'short' });
const estDeBanque = (c: ChapitreMatiere): c is ChapitreMatiere & { banque: string } => 'banque' in c;

/** The chapter id, or "aucun", the family gave for a grade; null when none was given. */
export function chapitreDeNote(note: NoteVue): string | null {
  const carte = R().chapitresNotes;
  const v = estObjet(carte) && note.cle ? carte[note.cle] : undefined;
  return typeof v === 'string' ? v : null;
}

/** The grade's test paper or correction is on the device. */
const aPapier = (n: NoteVue) => Boolean(n.sujet?.chemin || n.corrige?.chemin);

function enfantOuPremier(id: unknown): EnfantVu | null {
  return enfantDe(typeof id === 'string' ? id : null) ?? enfantsVus()[0] ?? null;
}

/** The child's grades of the subject whose papers are on the device, newest first, at most 3. */
function papiersDe(enfantId: string, matiere: string): NoteVue[] {
  const cle = motMat(matiere);
  const notes: NoteVue[] = Array.isArray(E?.notes) ? E.notes : [];
  return plusRecentesDAbord(notes.filter((n) => n.enfant === enfantId && motMat(n.matiere) === cle && aPapier(n))).slice(0, PAPIERS_MAX);
}

const section = (icone: string, titre: string, note: string, contenu: string) =>
  `<section class="rv-bloc"><h3>${ico(icone)}${esc(titre)}${note ? ` <small>${esc(note)}</small>` : ''}</h3>${contenu}</section>`;

/** The drawer's section of the programme chapters that have no exercises, with their video search and, for the pupil, a tick; empty when there are none. */
export function blocChapitresProgramme(enfant: EnfantVu, matiere: string): string {
  const chapitres = chapitresMatiere(enfant, matiere).filter((c) => !estDeBanque(c));
  if (!chapitres.length) return '';
  const niveau = niveauDe(enfant);
  const titre = `${banqueDe(enfant, matiere) ? 'Autres chapitres' : 'Chapitres'} de ${niveau?.nom ?? ''}`;
  const seances = seancesDe(enfant.id);
  const eleve = !parent();
  const ligne = (c: ChapitreMatiere) => {
    const derniere = seances.filter((s) => s.chapId === c.id).at(-1);
    const jour = derniere ? jourDe(derniere.date) : null;
    const url = rechercheLumni(avantDeuxPoints(c.titre) + (niveau ? ' ' + niveau.nom : ''));
    const reviser = url ? `<button type="button" data-rv-lien="${esc(url)}">Réviser</button>` : '';
    const fait = eleve
      ? `<button type="button" class="rv-fait" data-rv-chapfait="${esc(c.id)}" title="J’ai révisé ce chapitre" aria-label="J’ai révisé ce chapitre">${ico('coche')}</button>` : '';
    return `<li><span><b>${esc(c.titre)}</b><small>${esc(jour ? 'révisé le ' + jourMoisCourt(jour) : 'vidéos et fiches sur Lumni')}</small></span>${reviser}${fait}</li>`;
  };
  return section('livre', titre, 'liste indicative', `<ul class="rv-programme">${chapitres.map(ligne).join('')}</ul>`
    + '<p class="ti-doux">L’ordre et le découpage des chapitres dépendent du professeur.</p>');
}

function teteNote(note: NoteVue, chapitre: ChapitreMatiere | null): string {
  const jour = jourDe(note.date);
  const v = s20(note);
  const ligne = `<b>${esc(note.titre || 'Évaluation')}</b>${esc((jour ? ' · ' + jourMois(jour) : '') + (v !== null ? ` · ${fr1(v)}/20` : ''))}`;
  const chap = `Chapitre : <b>${esc(chapitre ? chapitre.titre : 'pas indiqué')}</b> `
    + `<button type="button" class="lien" id="rv-chapitre">${chapitre ? 'changer' : 'indiquer le chapitre'}</button>`;
  return `<p class="rv-ligne">${ligne}</p><p class="rv-ligne">${chap}</p>`;
}

function teteMatiere(enfant: EnfantVu, sujets: readonly string[]): string {
  const niveau = niveauDe(enfant);
  const s = sujets.length > 1 ? 's' : '';
  const quoi = sujets.length ? `Sujet${s} repéré${s} : ${sujets.map((x) => `<b>${esc(x)}</b>`).join(', ')}` : 'D’après les dernières notes';
  return `<p class="rv-ligne rv-doux">${quoi}${niveau ? esc(' · ' + niveau.nom) : ''}</p>`;
}

function alerteEval(d: { jour: string | null; titre?: unknown } | null): string {
  if (!d?.jour) return '';
  const titre = typeof d.titre === 'string' && d.titre ? ' · ' + d.titre : '';
  return `<div class="ti-alerte">${esc(`Évaluation ${fmt(d.jour, { weekday: 'long', day: 'numeric' })} (${dansTxt(d.jour)})${titre}`)}</div>`;
}

function sectionPapiers(papiers: readonly NoteVue[], pourParent: boolean): string {
  if (!papiers.length) return '';
  const bouton = (f: NoteVue['sujet'], libelle: string) => (f?.chemin ? `<button type="button" data-rv-fichier="${esc(f.chemin)}">${libelle}</button>` : '');
  const lignes = papiers.map((n) => {
    const jour = jourDe(n.date);
    return `<li><span><b>${esc(n.titre || 'Évaluation')}</b><small>${esc(`${jour ? jourMoisCourt(jour) + ' · ' : ''}${fr1(s20(n))}/20`)}</small></span>`
      + `${bouton(n.sujet, 'Sujet')}${bouton(n.corrige, 'Corrigé')}</li>`;
  }).join('');
  const conseil = pourParent ? 'Faites-lui refaire le sujet sans aide, puis corrigez ensemble avec le corrigé.' : 'Refais le sujet sans regarder, puis corrige-toi avec le corrigé.';
  return section('bulletin', 'Refaire le contrôle', 'documents Pronote', `<ul class="rv-papiers">${lignes}</ul><p class="ti-doux">${esc(conseil)}</p>`);
}

function sectionLiens(enfant: EnfantVu, nom: string, sujets: readonly string[]): string {
  const liens = liensRevision(enfant, nom, sujets);
  if (!liens.length) return '';
  const boutons = liens.map((l) => `<button type="button" class="rv-lien" data-rv-lien="${esc(l.url)}"><span><b>${esc(l.nom)}</b><small>${esc(l.desc)}</small></span>${ico('fleche')}</button>`);
  return section('lien', 'S’entraîner en ligne', 'gratuit', `<div class="rv-liens">${boutons.join('')}</div>`);
}

function conseilNotes(basses: readonly NoteVue[]): string {
  if (!basses.length) return '';
  return `<p class="ti-doux">${esc(`Notes prises en compte : ${basses.map((n) => `${n.titre || 'évaluation'} (${fr1(s20(n))})`).join(', ')}.`)}</p>`;
}

function surClic(t: HTMLElement, selecteur: string, action: (b: HTMLButtonElement) => void): void {
  t.querySelectorAll<HTMLButtonElement>(selecteur).forEach((b) => b.addEventListener('click', () => action(b)));
}

/** The outside addresses and the device's files of any drawer content drawn here. */
function brancherOuvertures(t: HTMLElement): void {
  surClic(t, '[data-rv-lien]', (b) => { api.ouvrirLien(b.dataset.rvLien!).catch(() => {}); });
  surClic(t, '[data-rv-fichier]', (b) => { void ouvrirFichier(b.dataset.rvFichier ?? ''); });
}

/** Fills the drawer with the revision help of a subject, or of one grade, for a child (else the first child in view). */
export function ouvrirRevision(matiere: string, enfantId?: string | null, options: OptionsRevision = {}): void {
  if (!apprentissagePret()) return avecApprentissage(() => ouvrirRevision(matiere, enfantId, options));
  const enfant = enfantOuPremier(enfantId);
  if (!enfant) return;
  const pourParent = parent();
  const nom = nomMatiere(matiere);
  const note = options.note ?? null;
  const idChapitre = note ? chapitreDeNote(note) : null;
  const chapitre = idChapitre && idChapitre !== AUCUN ? chapitresMatiere(enfant, matiere).find((c) => c.id === idChapitre) ?? null : null;
  const trouves = sujetsMatiere(enfant, matiere);
  const sujetNote = note ? sujetDe(note.titre) : '';
  const sujets = !note ? trouves.sujets : chapitre ? [chapitre.titre] : sujetNote ? [sujetNote] : [];
  const papiers = note ? (aPapier(note) ? [note] : []) : papiersDe(enfant.id, matiere);
  const dictee = present('blocDicteeChapitre') ? appeler<string>('blocDicteeChapitre', enfant, matiere, chapitre) ?? '' : '';
  const corps = `<h2 id="tiroir-titre">${esc(nom)}</h2>`
    + (note ? teteNote(note, chapitre) : teteMatiere(enfant, sujets))
    + alerteEval(trouves.evalProche)
    + blocEntrainement(enfant, matiere, sujets, chapitre?.id ?? null)
    + dictee
    + sectionPapiers(papiers, pourParent)
    + blocChapitresProgramme(enfant, matiere)
    + sectionLiens(enfant, nom, sujets)
    + (note ? '' : conseilNotes(trouves.basses));
  const pied = (pourParent ? '<span></span>' : `<button type="button" id="rv-seance">${ico('coche')}J’ai fait une séance</button>`)
    + '<button type="button" id="ti-ok" class="primary">Fermer</button>';
  const t = ouvrirTiroir(balisageTiroir(esc(note ? 'Réviser' : 'Exercices à faire'), corps, pied), couleur({ matiere }));
  if (!t) return;
  const rouvrir = () => ouvrirRevision(matiere, enfant.id, options);
  surClic(t, '#ti-ok', fermerCours);
  if (note) surClic(t, '#rv-chapitre', () => choisirChapitreNote(note));
  surClic(t, '[data-ex-banque][data-ex-chap]', (b) => lancerEntrainement(b.dataset.exBanque ?? '', b.dataset.exChap ?? '', enfant.id, rouvrir));
  brancherOuvertures(t);
  surClic(t, '[data-rv-chapfait]', (b) => {
    b.disabled = true;
    void noterSeance(enfant.id, matiere, b.dataset.rvChapfait ?? null).then(rouvrir);
  });
  surClic(t, '#rv-seance', (b) => {
    b.disabled = true;
    void noterSeance(enfant.id, matiere).then(() => { b.innerHTML = `${ico('coche')}Séance notée, bravo !`; });
  });
  focaliser($('ti-fermer'));
}

/** The chapters whose title and matching words hold every word searched, in their order. */
export function chapitresCherches(chapitres: readonly ChapitreMatiere[], recherche: string): ChapitreMatiere[] {
  const mots = sansAccent(recherche.trim()).split(/\s+/).filter(Boolean);
  if (!mots.length) return [...chapitres];
  return chapitres.filter((c) => {
    const texte = sansAccent(`${c.titre} ${(Array.isArray(c.motsCles) ? c.motsCles : []).join(' ')}`);
    return mots.every((m) => texte.includes(m));
  });
}

function boutonsChapitres(chapitres: readonly ChapitreMatiere[]): string {
  if (!chapitres.length) return '<p class="ti-doux">Aucun chapitre ne correspond.</p>';
  return chapitres.map((c) => `<button type="button" class="rv-lien" data-ch="${esc(c.id)}"><span><b>${esc(c.titre)}</b>`
    + `<small>${estDeBanque(c) ? 'exercices dans Orvaline' : 'liens pour s’entraîner'}</small></span>${ico('fleche')}</button>`).join('');
}

/** The chapter picker of a grade: the chapters of its subject with a search, and "Pas de chapitre". */
export function choisirChapitreNote(note: NoteVue): void {
  if (!apprentissagePret()) return avecApprentissage(() => choisirChapitreNote(note));
  const enfant = enfantOuPremier(note.enfant);
  if (!enfant || !note.cle) return;
  const matiere = String(note.matiere ?? '');
  const chapitres = chapitresMatiere(enfant, matiere);
  const jour = jourDe(note.date);
  const recherche = chapitres.length
    ? '<input type="search" id="rv-cherche" class="rv-cherche" placeholder="Chercher : fractions, Moyen Âge…" autocomplete="off" aria-label="Chercher un chapitre">'
      + `<div id="rv-choix" class="rv-liens">${boutonsChapitres(chapitres)}</div>`
    : '<p class="ti-doux">Pas de liste de chapitres pour cette matière.</p>';
  const corps = `<h2 id="tiroir-titre">${esc(nomMatiere(matiere))}</h2>`
    + `<p class="rv-ligne"><b>${esc(note.titre || 'Évaluation')}</b>${esc(jour ? ' · ' + jourMois(jour) : '')}</p>`
    + '<p class="ti-doux">Sur quel chapitre portait ce contrôle ? Les exercices de ce chapitre seront proposés.</p>'
    + recherche
    + `<button type="button" class="rv-lien rv-aucun" data-ch="${AUCUN}"><span><b>Pas de chapitre</b>`
    + '<small>tenue du cahier, participation, oral… : plus de bouton sur cette note</small></span></button>';
  const t = ouvrirTiroir(balisageTiroir('Indiquer le chapitre', corps, '<span></span><button type="button" id="ti-ok">Annuler</button>'), couleur({ matiere }));
  if (!t) return;
  surClic(t, '#ti-ok', fermerCours);
  const choisir = async (id: string) => {
    const carte = estObjet(R().chapitresNotes) ? R().chapitresNotes : {};
    await majReglage('chapitresNotes', { ...carte, [note.cle!]: id });
    // The grade's line behind the drawer follows the choice.
    appeler('render');
    if (id === AUCUN) fermerCours();
    else ouvrirRevision(matiere, enfant.id, { note });
  };
  const brancherChoix = () => surClic(t, '[data-ch]', (b) => { void choisir(b.dataset.ch ?? AUCUN); });
  brancherChoix();
  const champ = t.querySelector<HTMLInputElement>('#rv-cherche');
  champ?.addEventListener('input', () => {
    const liste = t.querySelector<HTMLElement>('#rv-choix');
    if (!liste) return;
    liste.innerHTML = boutonsChapitres(chapitresCherches(chapitres, champ.value));
    surClic(liste, '[data-ch]', (b) => { void choisir(b.dataset.ch ?? AUCUN); });
  });
  focaliser(champ ?? $('ti-fermer'));
}

/** "Réviser · Fractions", "Réviser", "Indiquer le chapitre": the button of a grade line; empty for a grade about no chapter. */
export function boutonNote(note: NoteVue): string {
  const id = chapitreDeNote(note);
  if (id === AUCUN) return '';
  // The chapter's title is in the content: the page draws again once it is in.
  if (id) exigerApprentissage();
  const enfant = id ? enfantDe(note.enfant ?? null) : null;
  const chapitre = enfant ? chapitresMatiere(enfant, note.matiere).find((c) => c.id === id) : undefined;
  const titre = chapitre && chapitre.titre.length > TITRE_BOUTON_MAX ? chapitre.titre.slice(0, TITRE_BOUTON_MAX - 1) + '…' : chapitre?.titre;
  const libelle = titre ? 'Réviser · ' + titre : aPapier(note) ? 'Réviser' : 'Indiquer le chapitre';
  return `<button type="button" class="nt-rev" data-ln-rev="${esc(note.cle)}">${ico('livre')}${esc(libelle)}</button>`;
}

/** A grade line's button: the drawer when the grade has a chapter entry or a paper, else the picker. */
function ouvrirNote(cle: string): void {
  const note = (Array.isArray(E?.notes) ? (E.notes as NoteVue[]) : []).find((n) => n.cle === cle);
  if (!note) return;
  if (chapitreDeNote(note) !== null || aPapier(note)) ouvrirRevision(String(note.matiere ?? ''), note.enfant, { note });
  else choisirChapitreNote(note);
}

document.addEventListener('click', (ev) => {
  const cible = ev.target as Element | null;
  if (!cible?.closest) return;
  const note = cible.closest<HTMLElement>('[data-ln-rev]');
  if (note) return ouvrirNote(note.dataset.lnRev ?? '');
  const matiere = cible.closest<HTMLElement>('[data-revision]');
  if (matiere) ouvrirRevision(matiere.dataset.revision ?? '', matiere.dataset.revEnfant ?? null);
});

offrir('ouvrirRevision', ouvrirRevision);
offrir('boutonNote', boutonNote);
offrir('choisirChapitreNote', choisirChapitreNote);

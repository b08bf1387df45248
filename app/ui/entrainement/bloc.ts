// The training block of a drawer: the child's bank for a subject, its chapters ranked against the
// topics of a homework, lesson or evaluation, each with its series in progress and last result.
import { esc, fmt, jourDe, parent, pluriel } from '../aides/index.ts';
import { BANQUE } from '../banques/banques.ts';
import { dernierResultat } from '../modeles/historique.ts';
import { serieEnCours } from './series.ts';
import { nonEnvoyes } from './signalements.ts';
import { banqueParCle } from '../exercices/ensemble.ts';
import type { Banque, Chapitre } from '../exercices/types.ts';
import { ico } from '../primitives/icones.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { cleNiveau, niveauDe, sansAccent } from '../modeles/revision.ts';
import { cleCatalogue } from '../modeles/catalogue.ts';

export type BanqueTrouvee = Banque & { cle: string };

export interface Classement {
  banque: BanqueTrouvee;
  /** The chapters that match the topics, best first. */
  proposes: Chapitre[];
  /** Every other chapter, in bank order. */
  autres: Chapitre[];
}

type EnfantBloc = { id: string; classe?: unknown };

/** The child's bank for a subject ("college/5e/maths"), with its key; null without level or bank. */
export function banqueDe(enfant: EnfantBloc | null | undefined, matiere: unknown): BanqueTrouvee | null {
  const niveau = niveauDe(enfant);
  if (!niveau) return null;
  const cle = `${niveau.cycle}/${cleNiveau(niveau)}/${cleCatalogue(matiere)}`;
  const banque = banqueParCle(BANQUE, cle);
  return banque ? { ...banque, cle } : null;
}

/** The words of topics: accent-free, cut at all but a–z, digits and hyphens, longer than 2 letters. */
function motsDesSujets(sujets: readonly unknown[]): Set<string> {
  return new Set(sujets.flatMap((s) => sansAccent(s).split(/[^a-z0-9-]+/)).filter((m) => m.length > 2));
}

/** The bank's chapters for a subject, those whose keywords the topics name first; an imposed chapter alone. */
export function chapitresPour(enfant: EnfantBloc | null | undefined, matiere: unknown, sujets: readonly unknown[], impose: string | null = null): Classement | null {
  const banque = banqueDe(enfant, matiere);
  if (!banque) return null;
  const chapitres = Array.isArray(banque.chapitres) ? banque.chapitres : [];
  const choisi = impose === null ? undefined : chapitres.find((c) => c.id === impose);
  if (choisi) return { banque, proposes: [choisi], autres: chapitres.filter((c) => c !== choisi) };
  const mots = motsDesSujets(Array.isArray(sujets) ? sujets : []);
  const scores = new Map(chapitres.map((c) => [c, (Array.isArray(c.motsCles) ? c.motsCles : []).filter((k) => mots.has(sansAccent(k))).length]));
  const proposes = chapitres.filter((c) => scores.get(c)! > 0).sort((a, b) => scores.get(b)! - scores.get(a)!);
  return { banque, proposes, autres: chapitres.filter((c) => scores.get(c) === 0) };
}

function ligneChapitre(cle: string, c: Chapitre, enfantId: string, libelle: string): string {
  const n = Array.isArray(c.questions) ? c.questions.length : 0;
  const serie = serieEnCours(enfantId, cle, c.id) ? ' · <b>série commencée</b>' : '';
  const r = dernierResultat(enfantId, c.id);
  const jour = r ? jourDe(r.date) : null;
  const essai = r ? esc(` · dernier essai ${r.score}/${r.total}${jour ? ', ' + fmt(jour, { weekday: 'short', day: 'numeric', month: 'short' }) : ''}`) : '';
  const bouton = `<button type="button" class="ex-chap" data-ex-banque="${esc(cle)}" data-ex-chap="${esc(c.id)}">`
    + `<span class="ex-chap-texte"><b>${esc(c.titre)}</b><small>${esc(pluriel(n, 'question', 'questions'))}${serie}${essai}</small></span>`
    + `<span class="ex-lancer">${esc(libelle)}</span></button>`;
  const fiche = present('boutonFiche') ? appeler<string>('boutonFiche', cle, c.id, enfantId) ?? '' : '';
  return `<div class="ex-ligne${fiche ? ' avec-fiche' : ''}">${bouton}${fiche}</div>`;
}

/** The reports waiting to be sent, with the button that sends them. */
function rappelSignalements(): string {
  const n = nonEnvoyes().length;
  if (!n) return '';
  const texte = n > 1 ? `${n} erreurs signalées pas encore envoyées` : '1 erreur signalée pas encore envoyée';
  return `<div class="ex-attente"><span>${esc(texte)}</span><button type="button" data-ex-envoyer>${ico('message')}Envoyer</button></div>`;
}

/** The block's markup, or "" when the child has no bank for the subject; the calling screen wires `data-ex-chap`. */
export function blocEntrainement(enfant: EnfantBloc | null | undefined, matiere: unknown, sujets: readonly unknown[] = [], impose: string | null = null): string {
  const classement = chapitresPour(enfant, matiere, sujets, impose);
  if (!classement || !enfant) return '';
  const { banque, proposes, autres } = classement;
  const pourParent = parent();
  const libelle = pourParent ? 'Lancer' : 'M’entraîner';
  const ligne = (c: Chapitre) => ligneChapitre(banque.cle, c, enfant.id, libelle);
  const tete = `<h3>${ico('evals')}${pourParent ? 'Exercices dans Orvaline' : 'M’entraîner'} <small>corrigés tout de suite</small></h3>`;
  const propositions = proposes.length ? proposes.map(ligne).join('') : '<p class="ti-doux">Choisis un chapitre :</p>';
  const repli = autres.length
    ? `<details class="ex-autres"${proposes.length ? '' : ' open'}><summary>${proposes.length ? 'Autres chapitres' : 'Tous les chapitres'} (${autres.length})</summary>${autres.map(ligne).join('')}</details>`
    : '';
  const conseil = pourParent ? '<p class="ti-doux">Faites-les avec lui, ou laissez-le les faire seul : le résultat s’affiche ici.</p>' : '';
  return `<section class="ex-bloc">${tete}${propositions}${repli}${conseil}${rappelSignalements()}</section>`;
}

offrir('blocEntrainement', blocEntrainement);

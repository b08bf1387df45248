// Practice for one announced evaluation, in the side drawer: the evaluation and what to revise, the AI
// series for team members, the bank's chapters proposed from its words, the dictation of a French
// evaluation and the textbook exercises the teacher cited; a session finished from it marks it revised.
import { $, couleur, dansTxt, devoirs, enfantDe, enfantsVus, esc, fmt, matiere, R, type DevoirDuJour, type EnfantVu } from '../aides/index.ts';
import { apprentissagePret, avecApprentissage } from '../banques/banques.ts';
import { blocEntrainement } from './bloc.ts';
import { creerSerieIA, demanderEtatIA, eveVisible, lancerSerieIA, sectionIA } from './eval-ia.ts';
import { exercicesManuel } from './eval-regles.ts';
import { lancerEntrainement, ouvrirTiroir } from './entrainement.ts';
import { ecrireRevisions } from '../evals/evals.ts';
import { revisions, type EvalVue } from '../modeles/evals.ts';
import { fusionnerE, maintenant } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { niveauDe, type Niveau } from '../modeles/revision.ts';
import { balisageTiroir, fermerCours, focaliser } from '../cadre/tiroir.ts';

/** The homework item in view with that key. */
export function evalDe(cle: string): DevoirDuJour | undefined {
  return devoirs().find((d) => d.cle === cle);
}

/** Marks the evaluation revised once: the first instant stays; a failed write keeps the mark in memory. */
export async function marquerEvalRevisee(cle: string): Promise<void> {
  const avant = revisions();
  if (Object.hasOwn(avant, cle)) return;
  const suivantes = { ...avant, [cle]: new Date(maintenant()).toISOString() };
  try {
    await ecrireRevisions(suivantes);
  } catch {
    fusionnerE({ reglages: { ...R(), revisions: suivantes } });
  }
}

function ligneEval(d: EvalVue, niveau: Niveau | null): string {
  const jour = fmt(d.jour, { weekday: 'long', day: 'numeric', month: 'long' });
  return `<p class="ev-pn-ligne"><b>${esc(d.titre || 'Évaluation')}</b>${esc(` · ${jour} (${dansTxt(d.jour)})${niveau ? ' · ' + niveau.nom : ''}`)}</p>`;
}

function aReviser(d: EvalVue): string {
  const consigne = d.consigne ? d.consigne.replace(/\s+/g, ' ').trim() : '';
  return consigne && d.consigne !== d.titre ? `<p class="ev-pn-reviser">${esc('À réviser : ' + consigne)}</p>` : '';
}

function exercices(d: EvalVue, enfant: EnfantVu | null, niveau: Niveau | null): string {
  const bloc = blocEntrainement(enfant, d.matiere, [d.titre, d.consigne].filter(Boolean));
  if (bloc) return bloc;
  return `<section class="ex-bloc"><h3>${ico('evals')}Exercices dans Orvaline</h3>`
    + `<p class="ti-doux">${esc(`Pas encore d’exercices Orvaline pour cette matière${niveau ? ' en ' + niveau.nom : ''}.`)}</p></section>`;
}

function dictee(d: EvalVue, enfant: EnfantVu | null): string {
  return enfant && present('blocDicteeChapitre') ? appeler<string>('blocDicteeChapitre', enfant, d.matiere, null) ?? '' : '';
}

function manuel(d: EvalVue): string {
  const citations = exercicesManuel(d.consigne);
  if (!citations.length) return '';
  return `<section class="rv-bloc"><h3>${ico('livre')}Dans le manuel <small>demandé par le professeur</small></h3>`
    + `<ul class="ev-manuel">${citations.map((c) => `<li>${esc(c)}</li>`).join('')}</ul></section>`;
}

/** The key of the evaluation whose panel the open drawer shows, or null. */
function panneauOuvert(): string | null {
  return $('tiroir')?.hidden === false ? $('tiroir-titre')?.dataset.evPanneau ?? null : null;
}

/** The control that had the focus, found again in the panel drawn anew. */
function controleActif(): string | null {
  const actif = document.activeElement as HTMLElement | null;
  if (!actif?.closest?.('#tiroir')) return null;
  if (actif.id) return '#' + CSS.escape(actif.id);
  const { evSerie, exChap } = actif.dataset;
  return evSerie !== undefined ? `[data-ev-serie="${CSS.escape(evSerie)}"]` : exChap !== undefined ? `[data-ex-chap="${CSS.escape(exChap)}"]` : null;
}

function surClic(t: HTMLElement, selecteur: string, action: (b: HTMLElement) => void): void {
  t.querySelectorAll<HTMLElement>(selecteur).forEach((b) => b.addEventListener('click', () => action(b)));
}

/** Draws the practice panel of an evaluation in view, opening the drawer when it is closed. */
export function ouvrirEntrainementEval(cle: string): void {
  if (!apprentissagePret()) return avecApprentissage(() => ouvrirEntrainementEval(cle));
  const trouve = evalDe(cle);
  if (!trouve?.jour) return;
  const d = trouve as EvalVue;
  const rouvrir = () => ouvrirEntrainementEval(cle);
  demanderEtatIA(() => {
    const montre = panneauOuvert();
    if (montre !== null) ouvrirEntrainementEval(montre);
  });
  const enfant = enfantDe(d.enfant) ?? enfantsVus()[0] ?? null;
  const niveau = niveauDe(enfant);
  const memePanneau = panneauOuvert() === cle;
  const defilement = memePanneau ? $('tiroir')?.scrollTop ?? 0 : 0;
  const focus = memePanneau ? controleActif() : null;
  const corps = `<h2 id="tiroir-titre" data-ev-panneau="${esc(cle)}">${esc(matiere(d.matiere))}</h2>`
    + ligneEval(d, niveau) + aReviser(d)
    + (eveVisible() ? sectionIA(d, enfant) : '')
    + exercices(d, enfant, niveau) + dictee(d, enfant) + manuel(d);
  const t = ouvrirTiroir(balisageTiroir(esc('S’entraîner'), corps, '<span></span><button type="button" id="ti-ok" class="primary">Fermer</button>'), couleur(d));
  if (!t) return;
  t.scrollTop = defilement;
  surClic(t, '#ti-ok', fermerCours);
  if (enfant) {
    surClic(t, '[data-ex-banque][data-ex-chap]', (b) => lancerEntrainement(b.dataset.exBanque ?? '', b.dataset.exChap ?? '', enfant.id, rouvrir, { evalCle: cle }));
  }
  surClic(t, '[data-ev-serie]', (b) => {
    const serie = b.dataset.evSerie === 'tout' ? 'tout' : Number(b.dataset.evSerie);
    lancerSerieIA(d, enfant, serie, rouvrir);
  });
  surClic(t, '#ev-ia-creer', () => { void creerSerieIA(d, enfant); });
  if (!memePanneau) focaliser($('ti-fermer'));
  else if (focus) t.querySelector<HTMLElement>(focus)?.focus();
}

document.addEventListener('click', (ev) => {
  const bouton = (ev.target as Element | null)?.closest?.<HTMLElement>('[data-ev-entr]');
  if (!bouton) return;
  ev.stopPropagation();
  ouvrirEntrainementEval(bouton.dataset.evEntr ?? '');
});

offrir('ouvrirEntrainementEval', ouvrirEntrainementEval);
offrir('marquerEvalRevisee', marquerEvalRevisee);

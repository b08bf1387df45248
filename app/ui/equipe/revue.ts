// The review of proposed question fixes, in the Admin's Contenu › Exercices › Revue: for each proposal
// of the shipped review, the problem, today's question and the proposed one side by side; a staff
// member with the right applies it (published for every pupil) or dismisses it, one at a time or all
// undecided ones at once. The decisions are one shared row, so every staff device sees the same state.
import { $, esc } from '../aides/index.ts';
import { BANQUE, contenus, CORRECTIONS } from '../banques/banques.ts';
import { lireContenu, modifierContenu } from './contenus.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import {
  badgeGravite, compterEtats, deciderRetouches, decisionsDe, etatDe, passeLeFiltre, publierRetouches, rvxQuestion, statutDecision,
  statutDejaTraitees, surcoucheRetouches, type DecisionsRevue, type EtatRevue, type FiltreRevue,
} from './revue-regles.ts';
import { maintenant } from '../cadre/etat.ts';
import type { Retouche } from '../exercices/types.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';

export { RVX_G } from './revue-regles.ts';

const CLE_DECISIONS = 'exercices-revue';
const CLE_CORRECTIONS = 'exercices';
const CONTENEUR = 'eq-revue';

/** The screen's state for the life of the page, across redraws and visits of the Admin tab. */
export const RVX = {
  /** The shared decisions, null until a read succeeded. */
  decisions: null as DecisionsRevue | null,
  filtre: 'atraiter' as FiltreRevue,
  /** An action runs. */
  occupe: false,
  /** "Tout appliquer" was pressed once and waits for its confirmation, through any redraw meanwhile. */
  confirmer: false,
  /** The status text; while the decisions are unknown, the failure of their read. */
  msg: '',
};

let lecture: Promise<void> | null = null;

export const rvxFiches = (): readonly Retouche[] => contenus.REVUE_EXOS ?? [];

export const rvxEtat = (id: string): EtatRevue | null => etatDe(RVX.decisions, id);

/** The proposals without a decision: all of them while the decisions are unknown. */
export function rvxATraiter(): number {
  return compterEtats(rvxFiches(), RVX.decisions).atraiter;
}

/** The user may act: the right "exercices", or no editor on the page to ask. */
function peutAgir(): boolean {
  return present('exPeut') ? appeler<boolean>('exPeut') === true : true;
}

/** Draws the screen again, through the Admin frame when it is there, so its view switch counts again. */
function redessiner(): void {
  if (present('renderEquipe')) {
    appeler('renderEquipe', true);
    return;
  }
  const conteneur = $(CONTENEUR);
  if (conteneur) renderRevueExos(conteneur);
}

/**
 * Reads the decisions. A failure leaves them unknown and says why: the screen then offers only a new
 * read, since every proposal would otherwise look undecided and could be applied over a dismissal.
 */
export function rvxCharger(): Promise<void> {
  lecture ??= lireContenu(CLE_DECISIONS)
    .then((l) => { RVX.decisions = decisionsDe(l.valeur); RVX.msg = ''; })
    .catch((e: unknown) => { RVX.msg = 'Échec : ' + msgErreurP(e); })
    .finally(() => { lecture = null; redessiner(); });
  return lecture;
}

/** Publishes the corrections of these proposals, then patches this page's banks and lets the editor read them again. */
async function publier(fiches: readonly Retouche[]): Promise<void> {
  await modifierContenu(CLE_CORRECTIONS, (v) => publierRetouches(v, fiches, CORRECTIONS));
  if (present('exAppliquerCorrections')) appeler('exAppliquerCorrections', surcoucheRetouches(fiches, BANQUE));
  appeler('oublierExDonnees');
}

/**
 * The one action of the three decisions, over proposals in file order. The decisions are read again
 * first: a proposal decided meanwhile on another device is left out of an apply or a dismissal.
 */
async function decider(ids: readonly string[], etat: EtatRevue | null): Promise<void> {
  if (RVX.occupe) return;
  RVX.occupe = true;
  RVX.confirmer = false;
  RVX.msg = 'Envoi…';
  redessiner();
  try {
    RVX.decisions = decisionsDe((await lireContenu(CLE_DECISIONS)).valeur);
    const voulus = new Set(etat ? ids.filter((id) => rvxEtat(id) === null) : ids);
    const fiches = rvxFiches().filter((f) => voulus.has(f.id));
    if (!fiches.length) {
      RVX.msg = statutDejaTraitees(ids.length);
      return;
    }
    if (etat === 'applique') await publier(fiches);
    const le = new Date(maintenant()).toISOString();
    RVX.decisions = (await modifierContenu(CLE_DECISIONS, (v) => deciderRetouches(v, fiches.map((f) => f.id), etat, le))).valeur;
    RVX.msg = statutDecision(etat, fiches.length);
  } catch (e) {
    RVX.msg = 'Échec : ' + msgErreurP(e);
  } finally {
    RVX.occupe = false;
    redessiner();
  }
}

// ---- Drawing --------------------------------------------------------------------------------------

const INTRO = (n: number) => `Revue du 2 décembre 2026 : ${n} retouches proposées sur 790 questions. « Appliquer » envoie la correction à tous les élèves (à leur prochaine ouverture d’Orvaline) ; « Écarter » garde la question telle quelle.`;

function barreFiltres(peut: boolean): string {
  const n = compterEtats(rvxFiches(), RVX.decisions);
  const filtres: ReadonlyArray<[FiltreRevue, string]> = [
    ['atraiter', `À traiter (${n.atraiter})`], ['applique', `Appliquées (${n.applique})`], ['ecarte', `Écartées (${n.ecarte})`], ['tout', 'Toutes'],
  ];
  const boutons = filtres.map(([f, l]) => `<button type="button" data-rvx-filtre="${f}" aria-pressed="${f === RVX.filtre}">${esc(l)}</button>`).join('');
  const texte = RVX.confirmer ? `Confirmer : appliquer les ${n.atraiter} corrections ?` : `Tout appliquer (${n.atraiter})`;
  const tout = peut && RVX.filtre === 'atraiter' && n.atraiter > 0
    ? `<button type="button" class="primary" id="rvx-tout"${RVX.occupe ? ' disabled' : ''}>${esc(texte)}</button>` : '';
  return `<div class="rvx-barre"><div class="rvx-filtres" role="group" aria-label="Fiches montrées">${boutons}</div>${tout}</div>`;
}

function actions(f: Retouche, etat: EtatRevue | null, peut: boolean): string {
  const inactif = RVX.occupe ? ' disabled' : '';
  const id = esc(f.id);
  if (etat) {
    const pastille = etat === 'applique' ? '<span class="rvx-pastille applique">Appliquée</span>' : '<span class="rvx-pastille">Écartée</span>';
    return pastille + (peut ? `<button type="button" class="lien" data-rvx-revenir="${id}"${inactif}>Revenir à « à traiter »</button>` : '');
  }
  return peut ? `<button type="button" class="primary" data-rvx-appliquer="${id}"${inactif}>Appliquer</button><button type="button" data-rvx-ecarter="${id}"${inactif}>Écarter</button>` : '';
}

function carte(f: Retouche, peut: boolean): string {
  const etat = rvxEtat(f.id);
  const badge = badgeGravite(f.gravite);
  const rangee = actions(f, etat, peut);
  return `<article class="rvx-carte${etat ? ` ${etat}` : ''}" data-rvx="${esc(f.id)}">`
    + `<header class="rvx-tete"><span class="rvx-badge ${esc(badge.ton)}">${esc(badge.label)}</span><b>${esc(`${f.niveau} · ${f.matiere}`)}</b>`
    + `<small>${esc(f.chapitre)}</small><code>${esc(f.id)}</code></header>`
    + `<p class="rvx-probleme">${esc(f.probleme)}</p>`
    + `<div class="rvx-panneaux"><section class="rvx-panneau"><h3>Aujourd’hui</h3>${rvxQuestion(f.avant)}</section>`
    + `<section class="rvx-panneau propose"><h3>Correction proposée</h3>${rvxQuestion(f.correction)}</section></div>`
    + (rangee ? `<div class="rvx-actions">${rangee}</div>` : '')
    + '</article>';
}

/** Draws the screen into the Admin's container; the first draw reads the decisions. */
export function renderRevueExos(conteneur: HTMLElement): void {
  if (!RVX.decisions) {
    if (lecture || !RVX.msg) {
      conteneur.innerHTML = '<p class="note">Chargement…</p>';
      void rvxCharger();
      return;
    }
    conteneur.innerHTML = `<div class="rvx-page"><p class="eq-msg" role="alert">${esc(RVX.msg)}</p>`
      + '<p><button type="button" id="rvx-relire">Réessayer</button></p></div>';
    brancher(conteneur);
    return;
  }
  const peut = peutAgir();
  const fiches = rvxFiches().filter((f) => passeLeFiltre(RVX.filtre, rvxEtat(f.id)));
  conteneur.innerHTML = `<div class="rvx-page"><p class="note">${esc(INTRO(rvxFiches().length))}</p>${barreFiltres(peut)}`
    + (RVX.msg ? `<p class="rvx-statut" role="status">${esc(RVX.msg)}</p>` : '')
    + (fiches.length ? fiches.map((f) => carte(f, peut)).join('') : '<p class="note">Aucune fiche ici.</p>')
    + '</div>';
  brancher(conteneur);
}

// ---- Controls -------------------------------------------------------------------------------------

const aTraiter = () => rvxFiches().filter((f) => rvxEtat(f.id) === null).map((f) => f.id);

/** "Tout appliquer": the first click asks, the second applies what is undecided at that moment. */
function toutAppliquer(): void {
  if (!RVX.confirmer) {
    RVX.confirmer = true;
    return redessiner();
  }
  void decider(aTraiter(), 'applique');
}

function surClic(conteneur: HTMLElement, ev: MouseEvent): void {
  const b = (ev.target as Element).closest<HTMLButtonElement>('button');
  if (!b || b.disabled || !conteneur.contains(b)) return;
  const d = b.dataset;
  if (d.rvxFiltre) {
    RVX.filtre = d.rvxFiltre as FiltreRevue;
    RVX.msg = '';
    RVX.confirmer = false;
    return redessiner();
  }
  if (b.id === 'rvx-relire') {
    RVX.msg = '';
    return redessiner();
  }
  if (!peutAgir()) return;
  if (b.id === 'rvx-tout') return toutAppliquer();
  if (d.rvxAppliquer) return void decider([d.rvxAppliquer], 'applique');
  if (d.rvxEcarter) return void decider([d.rvxEcarter], 'ecarte');
  if (d.rvxRevenir) return void decider([d.rvxRevenir], null);
}

function brancher(conteneur: HTMLElement): void {
  conteneur.onclick = (ev) => surClic(conteneur, ev);
}

// The Admin offers the review only with its proposals, which come with the learning content; its view
// switch counts once the decisions are known.
offrir('revueOfferte', () => contenus.REVUE_EXOS !== undefined);
offrir('renderRevueExos', renderRevueExos);
offrir('rvxATraiter', () => (RVX.decisions ? rvxATraiter() : null));

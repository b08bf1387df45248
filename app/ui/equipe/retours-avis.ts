// The AI's advice under a ticket's triage: the probable cause, a reply proposed for the reporter, a
// reformulation that Néo's rules understand, and a corrected exercise question proposed by the phone's
// AI and checked before it is offered; both fixes are published to every installation through the
// shared content rows.
import { avecRaisonsGardees, estRecord, fauteQuestion } from '../../commun/corrections.ts';
import { esc } from '../aides/index.ts';
import { attenteApprentissage, BANQUE, CORRECTIONS, exigerApprentissage } from '../banques/banques.ts';
import { modifierContenu } from './contenus.ts';
import { EQ } from './cadre.ts';
import { DR, drErreur, drNuvio, drPeut, drRedessiner, type Ticket } from './retours.ts';
import { drJpeg } from './ia.ts';
import { drChatNuvio, drObjetDe, drTrier, type Triage } from './retours-tri.ts';
import { definirTab, maintenant, tab } from '../cadre/etat.ts';
import { exAppliquerCorrections } from '../banques/exos-distant.ts';
import type { Banques, Question } from '../exercices/types.ts';
import { appeler, offrir } from '../cadre/registre.ts';

type Objet = Record<string, unknown>;

/** The bank question closest to a statement. */
export interface QuestionTrouvee {
  score: number;
  q: Question;
  cle: string;
  chapitre: string;
}

export interface PropositionExo {
  avant: Question;
  apres: Question;
  cle: string;
  chapitre: string;
}

/** A proposed fix: being prepared, failed, or proposed. */
export type EtatPropExo = { enCours: true } | { erreur: string } | PropositionExo;

const SEUIL = 0.5;
const CORPS_MAX = 1_500;
const CHOIX_SANS_LISTE = 99;

export const TEXTES_AVIS = {
  illisible: 'L’IA n’a pas proposé de correction lisible. Réessayez, ou corrigez dans Contenu › Exercices.',
  enonceVide: 'Correction refusée : énoncé vide.',
  choix: 'Correction refusée : choix illisibles.',
  bonne: 'Correction refusée : bonne réponse impossible.',
  valeur: 'Correction refusée : valeur attendue non numérique.',
  refusee: 'Correction refusée : ',
  inchangee: 'L’IA ne voit rien à changer dans cette question.',
  introuvable: 'Je ne retrouve pas cette question dans les exercices.',
  sansEnonce: 'L’IA n’a pas repéré l’énoncé de la question.',
  exoPublie: 'Exercice corrigé pour tous les élèves (à leur prochaine ouverture d’Orvaline). Vous pouvez marquer ce retour corrigé.',
  neoPublie: 'Néo est corrigé pour tout le monde (d’ici leur prochaine ouverture de l’appli). Vous pouvez marquer ce retour corrigé.',
  neoIncompris: 'Néo ne comprend pas non plus cette reformulation : correction impossible ici, faites plutôt une fiche pour Claude.',
} as const;

export const CONSIGNE_EXO = [
  'Tu corriges une question d’exercice de collège qu’un testeur a signalée comme fausse.',
  'Réponds uniquement avec la question corrigée, en JSON, avec exactement les mêmes champs que la question donnée.',
  'Corrige seulement ce que le retour montre comme faux (la bonne réponse, les choix, l’énoncé ou l’explication) et garde tout le reste identique.',
  'Pour une question à choix, "bonne" est le numéro du bon choix, en comptant à partir de 0.',
].join('\n');

// ---- Finding the question --------------------------------------------------------------------------

/** A text's words: lower case, without accents, cut at everything but letters and digits, 3 characters or more, each once. */
export function drMots(texte: unknown): Set<string> {
  const simple = String(texte ?? '').toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return new Set(simple.split(/[^a-z0-9]+/).filter((m) => m.length >= 3));
}

/** The bank question whose statement shares the most words with this one, at least half of the larger set; the first met on a tie. */
export function drTrouverQuestion(enonce: unknown, banques: Banques = BANQUE): QuestionTrouvee | null {
  const mots = drMots(enonce);
  if (mots.size < 2) return null;
  let meilleure: QuestionTrouvee | null = null;
  for (const [cle, banque] of Object.entries(banques)) {
    for (const chapitre of banque?.chapitres ?? []) {
      for (const q of chapitre?.questions ?? []) {
        const siens = drMots(q?.enonce);
        let communs = 0;
        for (const m of mots) if (siens.has(m)) communs++;
        const score = communs / Math.max(mots.size, siens.size);
        if (!meilleure || score > meilleure.score) meilleure = { score, q, cle, chapitre: chapitre.titre || chapitre.id };
      }
    }
  }
  return meilleure && meilleure.score >= SEUIL ? meilleure : null;
}

/** A question as plain lines: statement, choices with the right one ticked, expected answer, explanation. */
export function drExoTexte(q: Question): string {
  const r = q as unknown as Objet;
  const lignes = [String(r.enonce ?? '')];
  if (Array.isArray(r.choix)) lignes.push('Choix : ' + r.choix.map((c, i) => (i === r.bonne ? '✔ ' : '') + String(c)).join(' · '));
  if (r.valeur !== undefined && r.valeur !== null && r.valeur !== '') lignes.push('Réponse attendue : ' + String(r.valeur));
  if (Array.isArray(r.accepte)) lignes.push('Réponse attendue : ' + r.accepte.map(String).join(' / '));
  if (r.explication) lignes.push('Explication : ' + String(r.explication));
  return lignes.filter((l) => l.trim() !== '').join('\n');
}

// ---- The proposed fix ------------------------------------------------------------------------------

/**
 * The model's answer laid over the current question, field by field, then checked: a refusal throws
 * its French message. The shared validator runs last but one, so a question that would break the
 * trainers is never offered.
 */
export function drCorrigerQuestion(avant: Question, reponse: Objet): Question {
  const a = avant as unknown as Objet;
  const apres: Objet = {};
  for (const champ of Object.keys(a)) apres[champ] = Object.hasOwn(reponse, champ) ? reponse[champ] : a[champ];
  apres.id = a.id;
  apres.type = a.type;
  if (typeof apres.enonce !== 'string' || !apres.enonce.trim()) throw new Error(TEXTES_AVIS.enonceVide);
  const choix = Array.isArray(apres.choix) ? apres.choix : null;
  if (Array.isArray(a.choix) && !(choix && choix.length >= 2 && choix.every((c) => typeof c === 'string'))) throw new Error(TEXTES_AVIS.choix);
  if (typeof a.bonne === 'number') {
    const n = Array.isArray(a.choix) && choix ? choix.length : CHOIX_SANS_LISTE;
    if (!Number.isInteger(apres.bonne) || (apres.bonne as number) < 0 || (apres.bonne as number) > n - 1) throw new Error(TEXTES_AVIS.bonne);
  }
  if (typeof a.valeur === 'number' && (typeof apres.valeur !== 'number' || !Number.isFinite(apres.valeur))) throw new Error(TEXTES_AVIS.valeur);
  // The question's own why-wrong reasons are an aid, not the fix: those of choices the model changed go.
  const corrigee = avecRaisonsGardees(apres);
  const faute = fauteQuestion(corrigee);
  if (faute) throw new Error(TEXTES_AVIS.refusee + faute);
  if (JSON.stringify(corrigee) === JSON.stringify(a)) throw new Error(TEXTES_AVIS.inchangee);
  return corrigee as unknown as Question;
}

const capturePrete = (t: Ticket) => {
  const c = DR.captures[t.numero];
  return typeof c === 'object' && c.data ? c : undefined;
};

/** Asks the phone's AI for a corrected question and checks it; rejects with a French message. */
export async function drProposerExo(t: Ticket, tr: Triage, trouvee: QuestionTrouvee): Promise<PropositionExo> {
  const demande = [
    'Question :', JSON.stringify(trouvee.q), '',
    `Retour du testeur (n° ${t.numero}) : ${t.titre ?? ''}`, String(t.corps ?? '').slice(0, CORPS_MAX),
    ...(tr.cause ? ['Cause probable : ' + tr.cause] : []),
  ].join('\n');
  let jpeg: string | undefined;
  try { jpeg = await drJpeg(capturePrete(t)); } catch { /* the text alone */ }
  const texte = await drChatNuvio([{ role: 'system', texte: CONSIGNE_EXO }, { role: 'user', texte: demande, images: jpeg ? [jpeg] : [] }]);
  const reponse = drObjetDe(texte);
  if (!reponse) throw new Error(TEXTES_AVIS.illisible);
  return { avant: trouvee.q, apres: drCorrigerQuestion(trouvee.q, reponse), cle: trouvee.cle, chapitre: trouvee.chapitre };
}

// ---- The advice block ------------------------------------------------------------------------------

const propExo = (n: number): EtatPropExo | undefined => (DR.propExo as Record<number, EtatPropExo> | undefined)?.[n];
function definirPropExo(n: number, e: EtatPropExo | undefined): void {
  const toutes = (DR.propExo ??= {}) as Record<number, EtatPropExo | undefined>;
  if (e) toutes[n] = e;
  else delete toutes[n];
}

const triageDe = (t: Ticket) => DR.triages[String(t.numero)] as Triage | undefined;
const titre = (texte: string) => `<h4 class="dr-titre-avis">${esc(texte)}</h4>`;
const bouton = (action: string, texte: string, lien = false) => `<button type="button"${lien ? ' class="lien"' : ''} data-dr-ia="${action}">${esc(texte)}</button>`;
const exo = (q: Question) => `<p class="dr-exo">${esc(drExoTexte(q))}</p>`;

/** The exercise part of the advice, for a triage that names a wrong exercise. */
export function drPropExoHtml(t: Ticket, tr: Triage | undefined = triageDe(t)): string {
  if (tr?.type !== 'exercice') return '';
  // The question is looked for in the learning content: the page draws again once it is in.
  if (tr.enonce && !exigerApprentissage()) return `<div class="dr-avis-partie">${titre('Exercice')}${attenteApprentissage()}</div>`;
  const trouvee = tr.enonce ? drTrouverQuestion(tr.enonce) : null;
  const corriger = drPeut('exercices');
  if (!trouvee) {
    return `<div class="dr-avis-partie">${titre('Exercice')}<p class="note">${esc((tr.enonce ? TEXTES_AVIS.introuvable : TEXTES_AVIS.sansEnonce) + ' Corrigez-la dans Contenu › Exercices.')}</p>`
      + (corriger ? bouton('avis-exo', 'Ouvrir Contenu › Exercices') : '') + '</div>';
  }
  const etat = propExo(t.numero);
  let corps: string;
  if (etat && 'enCours' in etat) corps = '<p class="note">L’IA prépare une correction…</p>';
  else if (etat && 'erreur' in etat) corps = `<p class="dr-erreur">${esc(etat.erreur)}</p>`;
  else if (etat) {
    corps = `<div class="dr-avant-apres"><div><h5>Avant</h5>${exo(etat.avant)}</div><div><h5>Correction proposée</h5>${exo(etat.apres)}</div></div>`
      + (corriger ? bouton('exo-appliquer', 'Appliquer (tous les élèves)') : '');
  } else corps = exo(trouvee.q);
  const proposer = !(etat && 'enCours' in etat) && drNuvio() && corriger
    ? bouton('exo-proposer', etat ? 'Proposer une autre correction' : 'Proposer une correction', true) : '';
  return `<div class="dr-avis-partie">${titre(`Exercice concerné · ${trouvee.q.id} · ${trouvee.chapitre}`)}${corps}${proposer}</div>`;
}

/** Néo's rules alone understand this question (a missing or failing assistant understands nothing). */
function neoComprend(question: string): boolean {
  try {
    const r = appeler<{ aide?: unknown }>('asRepondre', question);
    return estRecord(r) && !r.aide;
  } catch {
    return false;
  }
}

function partieNeo(tr: Triage): string {
  if (tr.type !== 'neo' || !tr.question || !tr.reformulation) return '';
  let suite: string;
  if (!neoComprend(tr.reformulation)) suite = `<p class="note">${esc(TEXTES_AVIS.neoIncompris)}</p>`;
  else {
    const mots = appeler<string>('asMotsCles', tr.question) ?? '';
    suite = mots ? `<p class="note">${esc('Reconnue par les mots : ' + mots)}</p>` + (drPeut('exercices') ? bouton('avis-neo', 'Appliquer à Néo (tous les utilisateurs)') : '') : '';
  }
  return `<div class="dr-avis-partie">${titre('Correction proposée pour Néo')}`
    + `<p>${esc(`Quand on demande « ${tr.question} », Néo répondra comme à « ${tr.reformulation} ».`)}</p>${suite}</div>`;
}

/** The advice block under a ticket's triage, or nothing when its triage gives no advice. */
export function drAvisHtml(t: Ticket, tr: Triage | undefined = triageDe(t)): string {
  if (!tr || (!tr.cause && !tr.reponse && !tr.reformulation && tr.type !== 'exercice')) return '';
  const cause = tr.cause ? titre('Cause probable') + `<p>${esc(tr.cause)}</p>` : '';
  const reponse = tr.reponse && t.etat === 'open' && drPeut('retours-repondre')
    ? titre('Réponse proposée au testeur') + `<p>${esc(tr.reponse)}</p>` + bouton('avis-reponse', 'Utiliser cette réponse', true) : '';
  return `<section class="dr-avis-ia"><p><b>Avis de l’IA</b></p>${cause}${reponse}${partieNeo(tr)}${drPropExoHtml(t, tr)}</section>`;
}

// ---- Publishing ------------------------------------------------------------------------------------

/** Puts the corrected question into the published overlay, whole, under its id. */
export function drCorrectifsAvec(valeur: unknown, q: Question): Objet {
  const base = estRecord(valeur) ? valeur : estRecord(CORRECTIONS) ? structuredClone(CORRECTIONS) as Objet : { questions: {}, ajouts: {}, supprimees: [] };
  base.questions = { ...(estRecord(base.questions) ? base.questions : {}), [q.id]: q };
  return base;
}

/** The shared reformulations without this signature's entry, then the new one last. */
export function drReformulationsAvec(valeur: unknown, entree: { mots: string } & Objet): unknown[] {
  const liste = Array.isArray(valeur) ? valeur : [];
  return [...liste.filter((e) => !(estRecord(e) && e.mots === entree.mots)), entree];
}

async function publierExo(t: Ticket, statut: (texte: string) => void): Promise<void> {
  const p = propExo(t.numero);
  if (!p || !('apres' in p)) return;
  statut('Envoi…');
  await modifierContenu('exercices', (v) => drCorrectifsAvec(v, p.apres));
  exAppliquerCorrections({ questions: { [p.apres.id]: p.apres }, ajouts: {}, supprimees: [] });
  appeler('oublierExDonnees');
  definirPropExo(t.numero, undefined);
  statut(TEXTES_AVIS.exoPublie);
}

async function publierNeo(tr: Triage, t: Ticket, statut: (texte: string) => void): Promise<void> {
  const mots = appeler<string>('asMotsCles', tr.question) ?? '';
  if (!mots || !tr.reformulation) return;
  statut('Envoi…');
  const entree = { mots, par: tr.reformulation, exemple: tr.question ?? '', retour: t.numero, date: new Date(maintenant()).toISOString() };
  await modifierContenu('neo-reformulations', (v) => drReformulationsAvec(v, entree));
  await appeler<Promise<void>>('asChargerReformulations');
  statut(TEXTES_AVIS.neoPublie);
}

async function proposerExo(t: Ticket, tr: Triage): Promise<void> {
  const trouvee = tr.enonce ? drTrouverQuestion(tr.enonce) : null;
  if (!trouvee) return drRedessiner();
  definirPropExo(t.numero, { enCours: true });
  drRedessiner();
  try {
    definirPropExo(t.numero, await drProposerExo(t, tr, trouvee));
  } catch (e) {
    definirPropExo(t.numero, { erreur: drErreur(e) });
  }
  drRedessiner();
}

function ouvrirExercices(): void {
  EQ.page = 'exercices';
  if (tab === 'equipe') return void appeler('renderEquipe', true);
  definirTab('equipe');
  appeler('render');
}

/** One publication at a time: a row is read and written back whole. */
const PUBLICATIONS = new Set(['exo-appliquer', 'avis-neo']);
let occupe = false;

/** The detail column's reply field and status line, as the tickets page draws them. */
const champReponse = (c: ParentNode) => c.querySelector<HTMLTextAreaElement>('#dr-reponse') ?? c.querySelector<HTMLTextAreaElement>('textarea');
const ligneStatut = (c: ParentNode) => c.querySelector<HTMLElement>('#dr-statut') ?? c.querySelector<HTMLElement>('[role="status"]');

/** Wires the triage and advice blocks' buttons drawn in the container for this ticket. */
export function drBrancherAvis(conteneur: ParentNode, t: Ticket): void {
  const statut = (texte: string) => { const l = ligneStatut(conteneur); if (l) l.textContent = texte; };
  const actions: Record<string, (tr: Triage | undefined) => void | Promise<void>> = {
    'trier': async () => {
      const fin = drTrier(t);
      drRedessiner();
      await fin;
      drRedessiner();
    },
    'avis-reponse': (tr) => {
      const champ = champReponse(conteneur);
      if (!champ) return;
      champ.value = tr?.reponse ?? '';
      champ.focus();
    },
    'avis-exo': ouvrirExercices,
    'exo-proposer': (tr) => (tr ? proposerExo(t, tr) : undefined),
    'exo-appliquer': () => publierExo(t, statut),
    'avis-neo': (tr) => (tr ? publierNeo(tr, t, statut) : undefined),
  };
  conteneur.querySelectorAll<HTMLButtonElement>('[data-dr-ia]').forEach((b) => {
    const action = actions[b.dataset.drIa ?? ''];
    if (!action) return;
    const publie = PUBLICATIONS.has(b.dataset.drIa!);
    b.onclick = async () => {
      if (publie && occupe) return;
      occupe ||= publie;
      try {
        await action(triageDe(t));
      } catch (e) {
        statut(drErreur(e));
      } finally {
        if (publie) occupe = false;
      }
    };
  });
}

for (const [nom, f] of Object.entries({ drAvisHtml, drPropExoHtml, drBrancherAvis, drTrouverQuestion, drMots, drProposerExo, drExoTexte })) offrir(nom, f);

// The revision sheet as markup: finding a chapter's sheet and its colours, its sections in their fixed
// order with their marks and spoken texts, the answer to the challenge, the album of stickers and the
// week of revision days.
import { addD, AUJ, esc, lundiDe, parent, pluriel, R, type EnfantVu } from '../aides/index.ts';
import { BANQUE, contenus } from '../banques/banques.ts';
import { dernierResultat } from '../modeles/historique.ts';
import { banqueParCle } from '../exercices/ensemble.ts';
import type { Banque, Chapitre, EvenementFrise, Fiche } from '../exercices/types.ts';
import { etatStocke, fiMaitrisee, joursFiches, toutCompris, type EtatFiche } from './progres.ts';
import { fiGras } from './texte.ts';
import { fiAn, fiFriseListe, fiVisuel } from './visuels.ts';
import { ico } from '../primitives/icones.ts';
import { appeler, present } from '../cadre/registre.ts';
import { bandeSemaine } from '../modeles/semaine-revisions.ts';

/** Subject key (the bank key's last part) → [main colour, second colour]. */
export const FI_MAT: Readonly<Record<string, readonly [string, string]>> = {
  maths: ['#2864d9', '#4f8cf0'],
  francais: ['#c2255c', '#f06595'],
  hg: ['#5b45c9', '#3d7be6'],
  pc: ['#0b7a70', '#20b2a0'],
  svt: ['#2b8a4b', '#5cc27f'],
  anglais: ['#c2410c', '#f08c3a'],
  espagnol: ['#b4540a', '#f0b429'],
  techno: ['#475569', '#7b8aa0'],
};

/** What the body and its wiring know of who is working on the sheet. */
export interface ContexteFiche {
  e: EnfantVu | null;
  /** The progress key: the child's id, "moi" when no child is known, "apercu" in the staff's inline preview. */
  eid: string;
  /** Nothing is recorded. */
  apercu: boolean;
  /** The working progress, changed first by every action. */
  etat: EtatFiche;
}

const JOURS_BANDE = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
const ALBUM_LONGUEUR = 26;

const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? v : []);

/** Every sheet of the page, an empty list when the sheets file did not run. */
export function fiches(): readonly Fiche[] {
  return Array.isArray(contenus.FICHES) ? contenus.FICHES : [];
}

/** The sheet of a chapter, checked against its bank key when one is given; null without one. */
export function ficheDe(cleBanque: string | null | undefined, chapitre: string): Fiche | null {
  return fiches().find((f) => f.chapitre === chapitre && (!cleBanque || f.banque === cleBanque)) ?? null;
}

export function fiCouleurs(fiche: Pick<Fiche, 'banque'>): readonly [string, string] {
  const cle = String(fiche.banque ?? '').split('/').at(-1) ?? '';
  return Object.hasOwn(FI_MAT, cle) ? FI_MAT[cle] : FI_MAT.maths;
}

export function banqueDeFiche(fiche: Fiche): Banque | undefined {
  return banqueParCle(BANQUE, fiche.banque);
}

export function chapitreDeFiche(fiche: Fiche): Chapitre | undefined {
  return liste<Chapitre>(banqueDeFiche(fiche)?.chapitres).find((c) => c?.id === fiche.chapitre);
}

/** "Mathématiques · 5e", empty labels when the bank is missing. */
export function ligneMatiere(banque: Banque | undefined): string {
  return `${banque?.matiere ?? ''} · ${banque?.niveau ?? ''}`;
}

/** The initials of a name: the first two words that begin with a capital from A to Z or À to Ý; "?" when none does. */
export function initiales(nom: unknown): string {
  const lettres = String(nom ?? '').trim().split(/\s+/).map((m) => m.charAt(0)).filter((c) => /^[A-ZÀ-Ý]$/.test(c));
  return lettres.slice(0, 2).join('') || '?';
}

/** Néo's remark with its small avatar when the assistant is on the page. */
export function fiNeo(remarque: unknown): string {
  if (!remarque) return '';
  const avatar = present('neoMiniSvg') ? `<span class="fi-neo-avatar">${appeler<string>('neoMiniSvg') ?? ''}</span>` : '';
  return `<div class="fi-neo">${avatar}<p class="fi-bulle"><b>Néo :</b> ${fiGras(remarque)}</p></div>`;
}

/** The answer to the challenge for the chosen index. */
export function fiDefiRep(fiche: Fiche, k: number): string {
  const verdict = k === fiche.defi.bonne ? 'Bravo, tu avais vu juste !' : 'Au début tu pensais autre chose… maintenant tu sais !';
  return `<b>${esc(verdict)}</b> ${fiGras(fiche.defi.explication)}`;
}

/** The stickers of the sheets of the same bank: gold when mastered by this child, the current one outlined. */
export function fiAlbum(fiche: Fiche, eid: string): string {
  const autocollants = fiches().filter((f) => f.banque === fiche.banque).map((f) => {
    const titre = String(f.titre ?? '');
    const court = titre.length > ALBUM_LONGUEUR ? titre.slice(0, 24) + '…' : titre;
    const classes = ['fi-autocollant', fiMaitrisee(eid, f) ? 'or' : '', f.chapitre === fiche.chapitre ? 'ici' : ''].filter(Boolean).join(' ');
    return `<li class="${classes}" title="${esc(titre)}" data-fi-chap="${esc(f.chapitre)}">${esc(court)}</li>`;
  });
  return `<ul class="fi-album">${autocollants.join('')}</ul>`;
}

/** The timeline's spoken text: each event as its year label, " à " and the end year, " : " and its text. */
function oralFrise(fiche: Fiche): string {
  if (!fiche.frise) return '';
  const evenements = liste<EvenementFrise>(fiche.frise.evenements);
  return 'La frise. ' + evenements.map((e) => `${fiAn(e.annee, e.vers)}${typeof e.fin_ev === 'number' ? ' à ' + e.fin_ev : ''} : ${e.texte}`).join('. ');
}

/** The spoken text of each section that is read, by section key; a section without its content has none. */
export function textesOraux(fiche: Fiche): Partial<Record<string, string>> {
  const t: Partial<Record<string, string>> = {};
  const neo = liste<string>(fiche.neo);
  if (fiche.defi) t.defi = 'Le défi. ' + fiche.defi.question;
  if (fiche.retenir) t.retenir = 'Si tu ne retiens qu’une chose. ' + fiche.retenir;
  const visuel = [oralFrise(fiche), neo[0] ?? ''].filter(Boolean).join('. ');
  if (visuel) t.visuels = visuel;
  const essentiel = liste<string>(fiche.essentiel);
  if (essentiel.length) t.essentiel = 'L’essentiel. ' + essentiel.join(' ');
  const etapes = liste<string>(fiche.methode?.etapes);
  if (etapes.length) t.methode = `${fiche.methode?.titre || 'La méthode'}. ${etapes.join('. ')}`;
  const p = fiche.personnage;
  if (p) t.personnage = `Le personnage clé : ${p.nom ?? ''}, ${p.dates ?? ''}. ${p.qui ?? ''}. ${p.celebre ?? ''}. ${p.detail ?? ''}`;
  if (fiche.saisTu) t.saisTu = 'Le sais-tu ? ' + fiche.saisTu;
  if (fiche.vraieVie) t.vraieVie = `Dans la vraie vie. ${fiche.vraieVie.texte ?? ''} ${liste<string>(fiche.vraieVie.exemples).join(', ')}`;
  const exemples = liste<{ titre?: string; texte: string }>(fiche.exemples);
  if (exemples.length) t.exemples = 'Exemples. ' + exemples.map((x) => `${x.titre ?? ''}. ${x.texte}`).join('. ');
  const pieges = liste<string>(fiche.pieges);
  if (pieges.length) t.pieges = 'Attention aux pièges. ' + pieges.join('. ') + (neo[1] ? '. ' + neo[1] : '');
  const mots = liste<string>(fiche.motsCles);
  if (fiche.truc || mots.length) t.truc = (fiche.truc ? `Un truc pour retenir. ${fiche.truc}. ` : '') + (mots.length ? 'Les mots clés : ' + mots.join(', ') : '');
  return t;
}

interface Section {
  cle: string;
  /** A number counted over the shown numbered sections, or a sign, or an icon. */
  marque: 'numero' | '?' | '!' | 'evals';
  titre: string;
  contenu: string;
  masquee?: boolean;
}

const puces = (mots: readonly string[]) => `<div class="fi-puces">${mots.map((m) => `<span class="fi-puce">${esc(m)}</span>`).join('')}</div>`;

function sectionDefi(fiche: Fiche, etat: EtatFiche): string {
  const choix = liste<string>(fiche.defi.choix).map((c, k) =>
    `<button type="button" class="fi-choix" data-fi-defi="${k}" aria-pressed="${etat.defi === k}">${esc(c)}</button>`);
  return `<p class="fi-question">${fiGras(fiche.defi.question)}</p><div class="fi-choix-liste" role="group" aria-label="Ta réponse">${choix.join('')}</div>`
    + '<p class="fi-note">Réponds au hasard : la réponse t’attend à la fin de la fiche.</p>';
}

function sectionVisuels(fiche: Fiche): string {
  const frise = fiche.frise ? `<div class="fi-frise" data-fi-frise></div>${fiFriseListe(fiche.frise)}` : '';
  const visuels = liste<unknown>(fiche.visuels).map(fiVisuel).filter(Boolean).map((v) => `<div class="fi-visuel">${v}</div>`).join('');
  let figure = '';
  if (fiche.figure && present('figureSvg')) {
    const svg = appeler<string>('figureSvg', fiche.figure, { solution: true }) ?? '';
    if (svg) figure = `<div class="ex-fig">${svg}</div>`;
  }
  return frise || visuels || figure ? frise + visuels + figure : '';
}

function sectionPersonnage(p: NonNullable<Fiche['personnage']>): string {
  const rangee = (titre: string, valeur: string) => (valeur ? `<dt>${titre}</dt><dd>${valeur}</dd>` : '');
  return `<div class="fi-perso"><span class="fi-avatar" aria-hidden="true">${esc(initiales(p.nom))}</span><dl>`
    + rangee('Qui', `<b>${esc(p.nom)}</b>${p.qui ? esc(', ' + p.qui) : ''}`)
    + rangee('Quand', p.dates ? esc(p.dates) : '')
    + rangee('Célèbre pour', p.celebre ? fiGras(p.celebre) : '')
    + rangee('Le détail', p.detail ? fiGras(p.detail) : '')
    + '</dl></div>';
}

function sectionCartes(fiche: Fiche, etat: EtatFiche): string {
  const vues = new Set(liste<number>(etat.cartes));
  return `<div class="fi-cartes">${fiche.cartes.map((c, k) => `<button type="button" class="fi-carte${vues.has(k) ? ' vue' : ''}" data-fi-carte="${k}" aria-label="${esc(`Carte ${k + 1} : ${c.q}`)}">`
    + `<span class="fi-carte-face"><span>${esc(c.q)}</span><small>Touche pour retourner</small></span>`
    + `<span class="fi-carte-dos">${fiGras(c.r)}</span></button>`).join('')}</div>`;
}

function sectionCompris(fiche: Fiche, ctx: ContexteFiche): string {
  const cases = fiche.compris.map((enonce, k) => `<label class="fi-coche"><input type="checkbox" data-fi-compris="${k}"${ctx.etat.compris?.[k] === true ? ' checked' : ''}>`
    + `<span>${esc(enonce)}</span></label>`).join('');
  const maitrisee = !ctx.apercu && toutCompris(fiche, ctx.etat);
  return cases + `<p class="fi-badge"${maitrisee ? '' : ' hidden'}>${ico('etoile')}Fiche maîtrisée ! Un autocollant rejoint ton album.</p>`;
}

/** The current week's strip, Monday first, marked on the days recorded before this opening. */
function sectionAlbum(fiche: Fiche, ctx: ContexteFiche, banque: Banque | undefined): string {
  const jours = new Set(joursFiches(R().fiches, ctx.eid));
  const lundi = lundiDe(AUJ());
  const bande = bandeSemaine(lundi, (j) => jours.has(j), JOURS_BANDE);
  const semaine = JOURS_BANDE.filter((_, k) => jours.has(addD(lundi, k))).length;
  return `<p>${esc(ligneMatiere(banque) + ' : un autocollant par fiche maîtrisée.')}</p><div class="fi-album-zone">${fiAlbum(fiche, ctx.eid)}</div>`
    + `<p class="fi-sous">Mes jours de révision cette semaine</p><div class="fi-semaine">${bande}</div>`
    + `<p class="fi-note">${esc(pluriel(semaine, 'jour', 'jours') + ' cette semaine. Un jour raté ne fait rien perdre.')}</p>`;
}

function sectionEntrainement(chapitre: Chapitre, ctx: ContexteFiche): string {
  const n = liste(chapitre.questions).length;
  const r = ctx.e ? dernierResultat(ctx.e.id, chapitre.id) : undefined;
  const essai = r ? ` · dernier essai ${r.score}/${r.total}` : ' · pas encore fait';
  return `<button type="button" class="ex-chap fi-entrainer" id="fi-entrainer"><span class="ex-chap-texte"><b>${esc(chapitre.titre)}</b>`
    + `<small>${esc(`${n} questions${essai}`)}</small></span><span class="ex-lancer">${parent() ? 'Exercices' : 'M’entraîner'}</span></button>`;
}

/** The sections of the sheet that have their content, in their fixed order. */
function sections(fiche: Fiche, ctx: ContexteFiche): Section[] {
  const banque = banqueDeFiche(fiche);
  const chapitre = chapitreDeFiche(fiche);
  const neo = liste<string>(fiche.neo);
  const essentiel = liste<string>(fiche.essentiel);
  const etapes = liste<string>(fiche.methode?.etapes);
  const exemples = liste<{ titre?: string; texte: string }>(fiche.exemples);
  const pieges = liste<string>(fiche.pieges);
  const mots = liste<string>(fiche.motsCles);
  const visuels = sectionVisuels(fiche);
  const s: Array<Section | false> = [
    !!fiche.defi && { cle: 'defi', marque: '?', titre: 'Le défi d’entrée', contenu: sectionDefi(fiche, ctx.etat) },
    !!fiche.retenir && { cle: 'retenir', marque: 'numero', titre: 'Si tu ne retiens qu’une chose', contenu: `<p class="fi-retenir">${fiGras(fiche.retenir)}</p>` },
    !!visuels && { cle: 'visuels', marque: 'numero', titre: fiche.frise ? 'La frise' : 'En un coup d’œil', contenu: visuels + fiNeo(neo[0]) },
    essentiel.length > 0 && { cle: 'essentiel', marque: 'numero', titre: 'L’essentiel', contenu: essentiel.map((p) => `<p>${fiGras(p)}</p>`).join('') },
    etapes.length > 0 && { cle: 'methode', marque: 'numero', titre: fiche.methode?.titre || 'La méthode', contenu: `<ol class="fi-etapes">${etapes.map((e) => `<li>${fiGras(e)}</li>`).join('')}</ol>` },
    !!fiche.personnage && { cle: 'personnage', marque: 'numero', titre: 'Le personnage clé', contenu: sectionPersonnage(fiche.personnage) },
    !!fiche.saisTu && { cle: 'saisTu', marque: '!', titre: 'Le sais-tu ?', contenu: `<p class="fi-fort">${fiGras(fiche.saisTu)}</p>` },
    !!fiche.vraieVie && { cle: 'vraieVie', marque: 'numero', titre: 'Dans la vraie vie', contenu: `<p>${fiGras(fiche.vraieVie.texte)}</p>${puces(liste(fiche.vraieVie.exemples))}` },
    exemples.length > 0 && {
      cle: 'exemples', marque: 'numero', titre: exemples.length > 1 ? 'Exemples' : 'Exemple',
      contenu: exemples.map((x) => `<p>${x.titre ? `<b>${esc(x.titre + '\u00A0:')}</b> ` : ''}${fiGras(x.texte)}</p>`).join(''),
    },
    pieges.length > 0 && { cle: 'pieges', marque: '!', titre: 'Les pièges', contenu: `<ul class="fi-pieges">${pieges.map((p) => `<li>${fiGras(p)}</li>`).join('')}</ul>${fiNeo(neo[1])}` },
    (!!fiche.truc || mots.length > 0) && {
      cle: 'truc', marque: 'numero', titre: fiche.truc ? 'Un truc pour retenir' : 'Les mots clés',
      contenu: (fiche.truc ? `<p>${fiGras(fiche.truc)}</p>` : '') + (mots.length ? (fiche.truc ? '<p class="fi-sous">Les mots clés</p>' : '') + puces(mots) : ''),
    },
    liste(fiche.cartes).length > 0 && { cle: 'cartes', marque: 'numero', titre: 'Les cartes à retourner', contenu: sectionCartes(fiche, ctx.etat) },
    !!fiche.jeu && {
      cle: 'jeu', marque: 'numero', titre: 'Le mini-jeu',
      contenu: `<p class="fi-note">${esc(fiche.jeu.consigne)}</p><div class="fi-jeu-zone"></div><p class="fi-jeu-statut" role="status" aria-live="polite"></p>`
        + '<button type="button" class="fi-rejouer" hidden>Rejouer</button>',
    },
    liste(fiche.parent).length > 0 && {
      cle: 'parent', marque: 'numero', titre: 'Interroge ton parent',
      contenu: '<p>Pose-lui ces questions. Toi, tu connais les réponses !</p><ol class="fi-parent">'
        + fiche.parent.map((x) => `<li>${esc(x.q)}<details><summary>réponse</summary><p>${fiGras(x.r)}</p></details></li>`).join('') + '</ol>',
    },
    !!fiche.defi && {
      cle: 'reponse', marque: '?', titre: 'La réponse au défi', masquee: ctx.etat.defi === undefined,
      contenu: `<p class="fi-defi-rep">${ctx.etat.defi === undefined ? '' : fiDefiRep(fiche, ctx.etat.defi)}</p>`,
    },
    liste(fiche.compris).length > 0 && { cle: 'compris', marque: 'numero', titre: 'J’ai compris', contenu: sectionCompris(fiche, ctx) },
    { cle: 'album', marque: 'numero', titre: 'Mon album et ma régularité', contenu: sectionAlbum(fiche, ctx, banque) },
    {
      cle: 'astuce', marque: 'numero', titre: 'Mon astuce à moi',
      contenu: `<textarea class="fi-astuce" rows="3" aria-label="Mon astuce à moi" placeholder="Écris ta façon à toi de retenir ce chapitre…">${esc(ctx.etat.astuce ?? '')}</textarea>`
        + '<p class="fi-note">Elle reste dans ta fiche, et elle est imprimée avec elle.</p>',
    },
    !!chapitre && { cle: 'entrainement', marque: 'evals', titre: 'Je m’entraîne', contenu: chapitre ? sectionEntrainement(chapitre, ctx) : '' },
  ];
  return s.filter((x): x is Section => x !== false);
}

/** The markup of every section of the sheet, each read section carrying its spoken text. */
export function corpsFiche(fiche: Fiche, ctx: ContexteFiche): string {
  const oraux = textesOraux(fiche);
  let numero = 0;
  return sections(fiche, ctx).map((s) => {
    const marque = s.marque === 'numero' ? String(++numero) : s.marque === 'evals' ? ico('evals') : s.marque;
    const oral = oraux[s.cle];
    return `<section class="fi-sec fi-s-${s.cle}" data-fi-sec="${s.cle}"${oral ? ` data-fi-oral="${esc(oral)}"` : ''}${s.masquee ? ' hidden' : ''}>`
      + `<h3><span class="fi-marque" aria-hidden="true">${marque}</span>${esc(s.titre)}</h3>${s.contenu}</section>`;
  }).join('');
}

/** The stored progress of the context's child, or an empty one in a preview. */
export function etatInitial(eid: string, chapitre: string, apercu: boolean): EtatFiche {
  return apercu ? {} : etatStocke(R().fiches, eid, chapitre);
}

// The Impression tab: the week's homework and documents to tick, one PDF book per child, the printer choice, the preview and the print run.
import { $, cap, couleur, dansUnNavigateur, EXCL, esc, fmt, imprimable, matiere, numSemaine, parent, plusieurs, prenomDe, R, TYL, vueTous } from '../aides/index.ts';
import { ico } from '../primitives/icones.ts';
import { alerte, modal, msgErreurP } from '../cadre/dialogue.ts';
import { cur, E, imprimantes, tab } from '../cadre/etat.ts';
import {
  decoches, devoirChoisi, docNouveau, instantImpressionPiece, longue, paquets, piecesChoisies, sauverDecoches, type Paquet,
} from '../modeles/impression.ts';
import {
  lireImprimantes, lireResultat, noteProblemes, ouvrirFichier, ouvrirTous, verifierEtImprimer, versionTelephone, type Prepare,
} from './imprimer.ts';
import { api } from '../cadre/pont.ts';
import { enregistrerRendu, offrir } from '../cadre/registre.ts';
import { imprimeLe, jourCourtImp, type DevoirVu, type PieceVue } from '../modeles/semaine.ts';

interface Chiffres {
  choisis: number;
  documents: number;
  plusieursPaquets: boolean;
}

function chiffres(ps: readonly Paquet[]): Chiffres {
  const choisis = ps.flatMap((p) => p.devoirs.filter(devoirChoisi));
  return { choisis: choisis.length, documents: choisis.reduce((s, d) => s + piecesChoisies(d).length, 0), plusieursPaquets: ps.length > 1 };
}

const s = (n: number) => (n > 1 ? 's' : '');

// ---- Cards -----------------------------------------------------------------------------------------

function lignePiece(d: DevoirVu, p: PieceVue, choisi: boolean): string {
  const nom = esc(p.nom);
  if (imprimable(p)) {
    const le = instantImpressionPiece(p.chemin!);
    const etat = le ? `déjà imprimée le ${jourCourtImp(le)}` : imprimeLe(d) ? 'nouveau' : '';
    return `<li><label><input type="checkbox" data-pj="${esc(p.chemin)}"${decoches().has(p.chemin!) ? '' : ' checked'}${choisi ? '' : ' disabled'}> ${nom}</label>`
      + (etat ? ` <small>${esc(etat)}</small>` : '') + ` <button type="button" class="lien" data-ouvrir="${esc(p.chemin)}">Voir</button></li>`;
  }
  const raison = p.chemin ? EXCL[p.statut ?? ''] ?? '' : 'téléchargement échoué';
  // Nothing to tick: a mark says the document stays out of the book, rather than a box that cannot be ticked.
  return `<li class="exclu"><span class="imp-exclu"><span class="imp-exclu-marque" role="img" aria-label="Non inclus">${ico('annule')}</span> ${nom}</span> <i>${esc(raison)}</i>`
    + (p.chemin ? ` <button type="button" class="lien" data-ouvrir="${esc(p.chemin)}">Ouvrir</button>` : '') + '</li>';
}

function contenuLivre(d: DevoirVu): string {
  if ((d.pieces ?? []).some(imprimable)) return 'Fiche + documents';
  return longue(d) ? 'Consigne longue : fiche imprimée' : 'Dans le sommaire uniquement';
}

/** The card of one homework: its tick, what the book will hold for it, and its attachments. */
export function carteImpression(d: DevoirVu): string {
  const choisi = devoirChoisi(d);
  const imprime = imprimeLe(d);
  const titre = d.titre || String(d.consigne ?? '').slice(0, 80);
  const pieces = d.pieces ?? [];
  return `<article class="imp-carte${choisi ? '' : ' off'}" style="--c:${esc(couleur(d))}">`
    + `<label class="case-doigt"><input type="checkbox" data-devoir="${esc(d.cle)}"${choisi ? ' checked' : ''} aria-label="Imprimer ce devoir"></label>`
    + '<div class="imp-carte-corps">'
    + `<div class="imp-mat"><span class="imp-pastille"></span><b>${esc(matiere(d.matiere))}</b>${d.type ? `<span class="imp-type">${esc(TYL[d.type])}</span>` : ''}</div>`
    + `<p class="imp-titre">${esc(titre)}${imprime ? ` <small>imprimé le ${esc(jourCourtImp(imprime))}</small>` : ''}${docNouveau(d) ? ' <small class="imp-neuf">nouveau document depuis</small>' : ''}</p>`
    + `<p class="imp-livre">${esc(contenuLivre(d))}</p>`
    + (pieces.length ? `<ul class="imp-pieces">${pieces.map((p) => lignePiece(d, p, choisi)).join('')}</ul>` : '')
    + `</div><span class="imp-jour">${esc(cap(fmt(d.jour!, { weekday: 'long', day: 'numeric' })))}</span></article>`;
}

// ---- The tab -----------------------------------------------------------------------------------------

function listePaquets(ps: readonly Paquet[]): string {
  if (!ps.length) return '<p class="imp-vide">Aucun devoir cette semaine.</p>';
  return ps.map((p) => {
    const tete = vueTous()
      ? `<h3 class="imp-paquet" style="--c:${esc(p.e.couleur ?? '')}">Paquet de ${esc(prenomDe(p.e))} <small>${p.devoirs.filter(devoirChoisi).length} devoir(s)</small></h3>`
      : '';
    return tete + p.devoirs.map(carteImpression).join('');
  }).join('');
}

function optionsImprimantes(): string {
  if (imprimantes === null) return '<option value="">Recherche…</option>';
  const liste = lireImprimantes(imprimantes);
  const choisie = (typeof R().imprimante === 'string' && R().imprimante) || liste.find((p) => p.parDefaut)?.nom;
  return liste.map((p) => `<option value="${esc(p.nom)}"${p.nom === choisie ? ' selected' : ''}>${esc(p.nom + (p.horsLigne ? ' (hors ligne)' : ''))}</option>`).join('');
}

/** The notice without a printer, to the parent or to the pupil. */
const sansImprimante = () => (parent()
  ? 'Aucune imprimante trouvée : branchez-en une ou enregistrez le livret en PDF.'
  : 'Aucune imprimante trouvée : branches-en une ou enregistre le livret en PDF.');

/**
 * The printer choice; a computer without any printer gets what to do instead of an empty list, and the
 * preview still makes the PDF. The phone's print window chooses the printer itself: it has no such choice.
 */
function choixImprimante(): string {
  if (versionTelephone()) return '';
  const aucune = imprimantes !== null && !lireImprimantes(imprimantes).length;
  if (aucune) return `<p class="imp-sans" id="imp-sans" role="status">${esc(sansImprimante())}</p>`;
  return `<label for="imprimante">Imprimante</label><select id="imprimante">${optionsImprimantes()}</select>`;
}

/** The phone build in a browser has no PDF maker: it is said before any tap, and nothing is offered that would only fail. */
const SANS_PDF = 'Les PDF ne se préparent que dans l’appli Android : dans ce navigateur, l’impression et l’aperçu ne sont pas possibles.';

function boiteCote(ps: readonly Paquet[], c: Chiffres): string {
  const resume = c.plusieursPaquets
    ? ps.map((p) => `<li><b>${esc(prenomDe(p.e))}</b> : ${p.devoirs.filter(devoirChoisi).length} devoir(s)</li>`).join('')
    : `<li>Sommaire de <b>${c.choisis}</b> devoir${s(c.choisis)}</li>`;
  const semaine = numSemaine(cur!);
  const sansPdf = dansUnNavigateur();
  const inactif = sansPdf ? ' disabled aria-describedby="imp-sans-pdf"' : c.choisis ? '' : ' disabled';
  return `<aside class="imp-cote"><h3>${c.plusieursPaquets ? `${ps.length} paquets, un par enfant` : 'Un seul PDF'}</h3>`
    + `<ul class="imp-resume">${resume}<li>+ <b>${c.documents}</b> document${s(c.documents)} joint${s(c.documents)} au total</li></ul>`
    + `<p class="doux">${plusieurs() ? 'Prénom, matière et date' : 'Matière et date'} rappelés en haut de chaque page jointe.</p>`
    + choixImprimante()
    + (sansPdf ? `<p class="imp-sans" id="imp-sans-pdf">${esc(SANS_PDF)}</p>` : '')
    + `<button type="button" id="print" class="primary"${inactif}>${c.plusieursPaquets ? `Imprimer les ${ps.length} paquets` : `Imprimer la semaine ${semaine}`}</button>`
    + `<button type="button" id="apercu"${inactif}>Aperçu du PDF${c.plusieursPaquets ? 's' : ''}</button></aside>`;
}

/** The tab's ticks change the selection kept on this device, then the tab redraws. */
function basculer(enleve: string | null, ajoute: string | null): void {
  if (enleve) decoches().delete(enleve);
  if (ajoute) decoches().add(ajoute);
  sauverDecoches();
  renderPrint();
}

function choisirImprimante(nom: string): void {
  // Only that key is mirrored: the answer is the stored settings, which a demonstration overlays.
  api.reglages({ imprimante: nom || null }).then((r: unknown) => {
    const lu = (typeof r === 'object' && r !== null ? r : {}) as Record<string, unknown>;
    if (E?.reglages) E.reglages.imprimante = lu.imprimante ?? null;
    renderPrint();
  }, () => {});
}

function brancher(panneau: HTMLElement): void {
  panneau.querySelectorAll<HTMLInputElement>('[data-pj]').forEach((b) => {
    const chemin = b.dataset.pj!;
    b.onchange = () => (b.checked ? basculer(chemin, null) : basculer(null, chemin));
  });
  panneau.querySelectorAll<HTMLInputElement>('[data-devoir]').forEach((b) => {
    const cle = b.dataset.devoir!;
    b.onchange = () => (b.checked ? basculer('devoir:' + cle, 'choisi:' + cle) : basculer('choisi:' + cle, 'devoir:' + cle));
  });
  panneau.querySelectorAll<HTMLButtonElement>('[data-ouvrir]').forEach((b) => {
    b.onclick = () => void ouvrirFichier(b.dataset.ouvrir!);
  });
  const choix = $<HTMLSelectElement>('imprimante');
  if (choix) choix.onchange = () => choisirImprimante(choix.value);
  $('print')!.onclick = () => void lancerImpression(false);
  $('apercu')!.onclick = () => void lancerImpression(true);
}

/** Draws the badge at every redraw, and the panel while the tab is shown. */
export function renderPrint(): void {
  const panneau = $('p-print');
  if (!panneau || !E || !cur) return;
  const ps = paquets();
  const c = chiffres(ps);
  const badge = $('b-print');
  if (badge) badge.textContent = c.documents ? String(c.documents) : '';
  if (tab !== 'print') return;
  panneau.innerHTML = `<header class="imp-tete"><h2>Impression · semaine ${numSemaine(cur)}</h2>`
    + `<p>${parent() ? 'Cochez' : 'Coche'} les devoirs et documents à imprimer : Orvaline prépare un seul PDF avec un sommaire${c.plusieursPaquets ? ', un paquet par enfant' : ''}.</p></header>`
    + `<div class="imp-corps"><div class="imp-liste">${listePaquets(ps)}</div>${boiteCote(ps, c)}</div>`;
  brancher(panneau);
}

// ---- Print run ---------------------------------------------------------------------------------------

function titreLivre(p: Paquet): string {
  return (plusieurs() ? prenomDe(p.e) + ' — ' : '') + `Devoirs semaine ${numSemaine(cur!)} (${fmt(cur!, { day: 'numeric', month: 'long' })})`;
}

/** The homework as the book reads it, its subject named as the tab names it, each printable attachment marked when it is to be printed. */
function pourLivre(d: DevoirVu): Record<string, unknown> {
  const choisies = new Set(piecesChoisies(d));
  return {
    cle: d.cle, matiere: matiere(d.matiere), titre: d.titre, consigne: d.consigne, consigneHtml: d.consigneHtml, pourLe: d.pourLe,
    type: d.type ?? null, professeur: d.professeur ?? null,
    pieces: (d.pieces ?? []).map((p) => ({ nom: p.nom, taille: p.taille, chemin: p.chemin, statut: p.statut, choisi: choisies.has(p) })),
  };
}

/** The tab's run: one book per package with chosen homework, then the preview, or the print with the printed marks. */
export async function lancerImpression(apercu: boolean): Promise<void> {
  const ps = paquets().filter((p) => p.devoirs.some(devoirChoisi));
  if (!ps.length) return;
  modal('Impression', `<p>Préparation ${ps.length > 1 ? `des ${ps.length} paquets` : 'du PDF'}…</p>`);
  const resultats: Prepare[] = [];
  try {
    for (const p of ps) {
      const v: unknown = await api.preparerPdf(titreLivre(p), p.devoirs.filter(devoirChoisi).map(pourLivre), plusieurs() ? prenomDe(p.e) : null);
      resultats.push(lireResultat(v, p.e));
    }
  } catch (e) {
    alerte('Le PDF n’a pas pu être préparé : ' + msgErreurP(e));
    return;
  }
  if (apercu) return ouvrirTous(resultats);
  await verifierEtImprimer(resultats, noteProblemes(resultats.flatMap((r) => r.problemes)), true);
}

offrir('renderPrint', renderPrint);
enregistrerRendu('print', renderPrint);

// The parent's follow-up tab: one child over a window of days against the window before it, in short
// cards, then the grades with their year curve, the work, and absences and behaviour; every block
// leads to the tab that holds its detail. Parent only: a pupil never sees it.
import { nomVac, prochainesVacances, VAC, type PeriodeVac } from '../../commun/vacances.ts';
import {
  $, addD, AUJ, enfants, esc, fmt, focusDans, jourDe, nbj, parent, pluriel, prenomDe, R, selonAppareil, vueTous, type EnfantVu,
} from '../aides/index.ts';
import { attenteApprentissage, exigerApprentissage } from '../banques/banques.ts';
import { majReglage } from '../aides/ecriture-reglages.ts';
import { definirAdminPage, definirTab, E, tab } from '../cadre/etat.ts';
// This tab follows the phone build's mark alone, not the window's width.
import { estTelephone, ico } from '../primitives/icones.ts';
import {
  ANNEE, definirNMatOuverte, definirNPeriode, definirNPeriodeChoisie, definirNVue, nomMatiere,
} from '../modeles/notes.ts';
import { appeler, aUnRendu, enregistrerRendu, present } from '../cadre/registre.ts';
import { courbeSuivi } from './courbe.ts';
import {
  assiduite, avantTxt, comportement, definirSEnfant, definirSPeriode, definirSToutesMat, enfantSuivi, fenetres, JOURS, revisionsSuivi,
  signe, sToutesMat, svFr, svResultats, svTend, travail,
  type Assiduite, type Comportement, type Comparaison, type Fenetre, type GenreFenetre, type LigneSuivi, type Resultats, type Revisions, type Travail,
} from './indicateurs.ts';
import { resume } from './resume.ts';

const GENRES: ReadonlyArray<[GenreFenetre, string]> = [['4s', '4 semaines'], ['trim', 'Trimestre'], ['annee', 'Année']];
const MATIERES_TEL = 4;
const REVISIONS_LARGE = 5;
const REVISIONS_TEL = 3;
const JOURS_CAHIER = 45;
const JOURS_PREPARATION = 14;
const ATTENTE_DEFILEMENT_MS = 50;

const pourcent = (faits: number, total: number) => (total ? Math.round((faits / total) * 100) : 0);
const jourMoisCourt = (j: string) => fmt(j, { day: 'numeric', month: 'short' });
const jourMois = (j: string) => fmt(j, { day: 'numeric', month: 'long' });

/** What one draw of the tab works from. */
interface ContexteSuivi {
  e: EnfantVu;
  f: Fenetre;
  t: Travail;
  rev: Revisions;
  r: Resultats;
  a: Assiduite;
  c: Comportement;
  pronote: boolean;
  /** The learning content is in: the training results are split by subject only with the banks. */
  contenu: boolean;
}

// ---- Pieces ---------------------------------------------------------------------------------------

/** A route leads somewhere only when its screen is in this version. */
const routeOuverte = (route: string) => route !== 'revisions' || aUnRendu('revisions');

const comparaison = (cmp: Comparaison | null) => (cmp ? `<small class="sv-cmp ${cmp.classe}">${esc(cmp.texte)}</small>` : '');

function section(id: string, titre: string, note: string, contenu: string, classe: string): string {
  return `<section class="sv-bloc ${classe}" aria-labelledby="${id}"><h3 id="${id}">${esc(titre)}${note ? ` <small>${esc(note)}</small>` : ''}</h3>${contenu}</section>`;
}

function sansPronote(sujet: string): string {
  return `<p class="sv-sans">${ico('lien')}<span>${esc(sujet)} : connectez Pronote pour les suivre.</span>`
    + '<button type="button" data-sva="connexions">Connecter</button></p>';
}

// ---- Head ---------------------------------------------------------------------------------------------

function tete(x: ContexteSuivi): string {
  const bouton = (attribut: string, valeur: string, presse: boolean, contenu: string) =>
    `<button type="button" ${attribut}="${esc(valeur)}" aria-pressed="${presse}">${contenu}</button>`;
  const choixEnfant = vueTous()
    ? `<div class="sv-groupe" role="group" aria-labelledby="sv-g-enfant"><span id="sv-g-enfant">Enfant</span>${enfants().map((e) =>
      bouton('data-senf', e.id, e.id === x.e.id, `<i class="sv-pastille"${e.couleur ? ` style="--c:${esc(e.couleur)}"` : ''}></i>${esc(prenomDe(e))}`)).join('')}</div>`
    : '';
  const choixPeriode = `<div class="sv-groupe" role="group" aria-labelledby="sv-g-periode"><span id="sv-g-periode">Période</span>${GENRES.map(([g, libelle]) =>
    bouton('data-sper', g, g === x.f.genre, esc(libelle))).join('')}</div>`;
  return `<header class="sv-tete"><div><h2>Suivi</h2><p>${esc(`Le bilan de ${prenomDe(x.e)} · ${x.f.nom}.`)}</p></div>`
    + `<div class="sv-choix">${choixEnfant}${choixPeriode}</div></header>`;
}

// ---- Grades ---------------------------------------------------------------------------------------------

function jauge(l: LigneSuivi): string {
  const objectif = l.objectif!;
  const eleve = l.eleve!;
  const atteint = eleve >= objectif;
  const reste = atteint ? '<span class="sv-bon">atteint ✓</span>' : `<span class="sv-doux">${esc('encore ' + svFr(objectif - eleve))}</span>`;
  return `<span class="sv-objectif"><span>${esc('Objectif ' + svFr(objectif))}</span>`
    + `<span class="sv-jauge"><span class="${atteint ? 'atteint' : ''}" style="width:${Math.min(100, Math.max(0, eleve * 5))}%"></span>`
    + `<i style="left:${Math.min(100, Math.max(0, objectif * 5))}%"></i></span>${reste}</span>`;
}

/** One subject row, which opens the subject's grades in the Notes tab. */
export function ligneMatiere(l: LigneSuivi): string {
  const nom = nomMatiere(l.matiere);
  const t = svTend(l.tend);
  const ecart = l.ecart === null ? '<span class="sv-ecart sv-doux">–</span>' : `<span class="sv-ecart ${l.ecart >= 0 ? 'sv-bon' : 'sv-mauvais'}">${esc(signe(l.ecart))}</span>`;
  const tendance = l.tend === null ? '<span class="sv-tend sv-doux">–</span>' : `<span class="sv-tend ${t.classe}">${esc(`${t.fleche} ${t.mot}`)}</span>`;
  return `<button type="button" class="sv-ligne sv-mat" data-sva="${esc('notes:' + l.matiere)}" title="${esc('Voir les notes de ' + nom)}">`
    + `<span class="sv-mat-nom">${esc(nom)}${l.difficulte ? '<span class="sv-tag">en difficulté</span>' : ''}`
    + (l.tend === null ? '' : `<span class="sv-fleche ${t.classe}" aria-hidden="true">${esc(t.fleche)}</span>`) + '</span>'
    + `<span class="sv-moy">${esc(svFr(l.eleve))}</span>${ecart}${tendance}<span class="sv-chevron" aria-hidden="true">›</span>`
    + (l.objectif === null ? '' : jauge(l)) + '</button>';
}

function tableMatieres(lignes: readonly LigneSuivi[]): string {
  const court = estTelephone() && !sToutesMat;
  const montrees = court ? lignes.slice(0, MATIERES_TEL) : lignes;
  const cachees = lignes.length - MATIERES_TEL;
  const bascule = estTelephone() && cachees > 0
    ? `<button type="button" class="sv-bascule" data-sv-tout>${esc(sToutesMat ? 'Moins de matières' : `Voir les ${cachees} autres matières ›`)}</button>` : '';
  const entete = '<div class="sv-ligne sv-entete" aria-hidden="true"><span>Matière</span><span>Moy.</span><span>Classe</span><span class="sv-tend">Tendance</span><span></span></div>';
  return `<div class="sv-table">${entete}${montrees.map(ligneMatiere).join('')}</div>${bascule}`;
}

function generale(r: Resultats): string {
  const classe = r.generaleClasse === null ? '' : `<small>${esc('classe : ' + svFr(r.generaleClasse))}</small>`;
  const delta = r.delta !== null && Math.abs(r.delta) >= 0.1 - 1e-9 && r.depart
    ? `<small class="sv-delta ${r.delta > 0 ? 'sv-bon' : 'sv-mauvais'}">${esc(`${r.delta > 0 ? '↗' : '↘'} ${signe(r.delta)} depuis le ${jourMoisCourt(r.depart.jour)}`)}</small>` : '';
  return `<div class="sv-generale"><b>${esc(svFr(r.generale))}</b><span>moyenne générale</span>${classe}${delta}</div>`;
}

function cle(x: ContexteSuivi): string {
  if (x.r.pts.length < 2) return '';
  const classe = x.r.pts.some((p) => p.c !== null) ? '<span><i class="sv-temoin classe"></i>moyenne de la classe</span>' : '';
  return `<p class="sv-cle"><span><i class="sv-temoin"></i>${esc(prenomDe(x.e))}</span>${classe}</p>`;
}

function sectionNotes(x: ContexteSuivi): string {
  const note = x.r.per === ANNEE ? 'toute l’année' : x.r.per;
  let contenu: string;
  if (!x.pronote) contenu = sansPronote('Les notes');
  else if (!x.r.lignes.length) contenu = '<p class="sv-doux">Pas encore de notes sur cette période.</p>';
  else {
    const objectif = x.r.lignes.some((l) => l.objectif !== null) ? '' : ' <button type="button" class="lien" data-sva="notes:">Fixer un objectif</button>';
    contenu = generale(x.r) + courbeSuivi(x.r.pts) + cle(x) + tableMatieres(x.r.lignes)
      + `<p class="sv-note">${selonAppareil({ telephone: 'Toucher', bureau: 'Cliquer sur' })} une matière ouvre ses notes dans la page Notes.${objectif}</p>`;
  }
  return section('sv-notes-t', 'Évolution des notes', note, contenu, 'sv-notes');
}

// ---- Work --------------------------------------------------------------------------------------------------

function chiffre(route: string, contenu: string): string {
  return routeOuverte(route) ? `<button type="button" class="sv-chiffre" data-sva="${route}">${contenu}</button>` : `<div class="sv-chiffre">${contenu}</div>`;
}

function chiffreDevoirs(t: Travail): string {
  const valeur = t.total ? `${t.faits} / ${t.total}` : '–';
  const libelle = t.total ? 'devoirs faits à temps' : 'pas encore de devoir à échéance passée';
  const avant = t.avant && t.avant.total
    ? comparaison(avantTxt(pourcent(t.faits, t.total), pourcent(t.avant.faits, t.avant.total), () => `${t.avant!.faits} / ${t.avant!.total}`)) : '';
  const retard = t.enRetard ? `<small class="sv-mauvais">${esc(pluriel(t.enRetard, 'pas coché', 'pas cochés') + ' ces 14 jours')}</small>` : '';
  return chiffre('semaine', `<b>${esc(valeur)}</b><span>${esc(libelle)}</span>${avant}${retard}`);
}

function chiffreRevisions(rev: Revisions): string {
  const reussis = rev.n ? `<small class="sv-doux">${pourcent(rev.ok, rev.n)} % réussis</small>` : '';
  return chiffre('revisions', `<b>${rev.n}</b><span>${esc((rev.n > 1 ? 'exercices' : 'exercice') + ' de révision dans Orvaline')}</span>`
    + comparaison(avantTxt(rev.n, rev.avant)) + reussis);
}

function semainesDevoirs(t: Travail): string {
  if (!t.semaines.some((s) => s.total)) return '';
  const colonnes = t.semaines.map((s) => `<div class="sv-semaine"><span class="sv-pile"><span style="height:${pourcent(s.faits, s.total)}%"></span></span>`
    + `<small>${esc(jourMoisCourt(s.lundi))}</small><b>${esc(s.total ? `${s.faits}/${s.total}` : '–')}</b></div>`).join('');
  return `<p class="sv-etiquette">Devoirs faits, semaine par semaine</p><div class="sv-semaines">${colonnes}</div>`;
}

function revisionsParMatiere(x: ContexteSuivi): string {
  const { e, rev } = x;
  if (!rev.mats.length) return `<p class="sv-doux">${esc(prenomDe(e) + ' n’a pas encore fait d’exercices de révision sur cette période.')}</p>`;
  if (!x.contenu) return `<p class="sv-etiquette">Révisions par matière</p>${attenteApprentissage()}`;
  const lignes = rev.mats.slice(0, estTelephone() ? REVISIONS_TEL : REVISIONS_LARGE);
  const premiere = lignes[0].n;
  return '<p class="sv-etiquette">Révisions par matière</p><ul class="sv-revisions">' + lignes.map((l) =>
    `<li><span>${esc(l.matiere)}</span><span class="sv-barre"><span style="width:${premiere ? Math.round((l.n / premiere) * 100) : 0}%"></span></span>`
    + `<small>${esc(`${l.n} · ${pourcent(l.ok, l.n)} %`)}</small></li>`).join('') + '</ul>';
}

interface Cahier { pages?: Array<{ jour: string }> }

/** The holiday workbook's state for the child, when the workbook is in this version. */
export function blocCahierSuivi(e: EnfantVu): string {
  if (!present('vacancesCahier')) return '';
  const auj = AUJ();
  const periode = appeler<PeriodeVac | null>('vacancesCahier') ?? null;
  const bloc = (p: PeriodeVac, texte: string, bouton = '') => `<div class="sv-cahier">${ico('livre')}<div><b>${esc('Cahier de ' + nomVac(p))}</b>`
    + `<p>${esc(texte)}</p></div>${bouton}</div>`;
  if (!periode) {
    const p = prochainesVacances(VAC(E), auj);
    return p && nbj(p.debut) <= JOURS_CAHIER ? bloc(p, `À préparer à partir du ${jourMois(addD(p.debut, -JOURS_PREPARATION))}.`) : '';
  }
  const cahier = appeler<Cahier | null>('cahierDe', e.id, periode);
  if (!cahier) return bloc(periode, `Pas encore préparé pour ${prenomDe(e)}.`, `<button type="button" data-sv-cv="${esc(e.id)}">Préparer</button>`);
  const pages = cahier.pages ?? [];
  const voir = routeOuverte('revisions') ? '<button type="button" data-sva="revisions">Voir</button>' : '';
  if (periode.debut > auj) return bloc(periode, `Prêt : ${pages.length} pages à partir du ${jourMois(pages[0]?.jour ?? periode.debut)}.`, voir);
  const progres = appeler('progresDe', e.id, periode);
  const faites = pages.filter((p) => appeler<boolean>('pageFaite', progres, p) === true).length;
  const s = faites > 1 ? 's' : '';
  return bloc(periode, `${faites} page${s} faite${s} sur ${pages.filter((p) => p.jour <= auj).length} à ce jour (${pages.length} en tout).`, voir);
}

function sectionTravail(x: ContexteSuivi): string {
  const note = `<p class="sv-note">${esc(`Devoirs : d’après la case « fait » cochée par ${prenomDe(x.e)} dans l’ENT, Pronote ou Orvaline.`)}</p>`;
  const contenu = `<div class="sv-chiffres">${chiffreDevoirs(x.t)}${chiffreRevisions(x.rev)}</div>${note}`
    + semainesDevoirs(x.t) + revisionsParMatiere(x) + blocCahierSuivi(x.e);
  return section('sv-travail-t', 'Le travail', x.f.court, contenu, 'sv-travail');
}

// ---- Absences and behaviour --------------------------------------------------------------------------------

const comptes = (parties: ReadonlyArray<[number, string, string]>) => parties.filter(([n]) => n).map(([n, s, p]) => pluriel(n, s, p));

function rangee(icone: string, texte: string, sous: string, action = ''): string {
  return `<li class="sv-rangee"><span class="sv-ico">${ico(icone)}</span><div><b>${esc(texte)}</b>${sous ? `<small>${esc(sous)}</small>` : ''}</div>${action}</li>`;
}

function rangeeAssiduite(x: ContexteSuivi): string {
  const { a } = x;
  const mots = (abs: number, ret: number) => comptes([[abs, 'absence', 'absences'], [ret, 'retard', 'retards']]);
  const maintenant = mots(a.absences, a.retards).join(' · ') || 'Aucune absence ni aucun retard';
  const avant = a.absencesAvant === null || a.retardsAvant === null ? '' : 'avant : ' + (mots(a.absencesAvant, a.retardsAvant).join(', ') || 'aucun');
  const justifier = a.ajustifier.length ? `<button type="button" data-sva="vie">${esc(`Justifier (${a.ajustifier.length})`)}</button>` : '';
  return rangee('absence', maintenant, avant, justifier);
}

function rangeePunitions(x: ContexteSuivi): string {
  const { puns, punAvant } = x.c;
  const derniere = puns[0];
  const texte = derniere ? `${pluriel(puns.length, 'punition', 'punitions')} : ${derniere.titre || 'punition'}` : 'Aucune punition';
  const jour = jourDe(derniere?.date);
  const avant = punAvant === null ? '' : punAvant ? pluriel(punAvant, 'punition', 'punitions') + ' avant' : 'aucune avant';
  return rangee('punition', texte, [jour ? jourMois(jour) : '', avant].filter(Boolean).join(' · '));
}

function rangeeObservations(x: ContexteSuivi): string {
  const { pos, neg, posAvant, negAvant } = x.c;
  const texte = comptes([[pos, 'encouragement', 'encouragements'], [neg, 'remarque', 'remarques']]).join(' · ') || 'Aucun encouragement ni remarque';
  let sous = '';
  if (posAvant !== null && negAvant !== null) {
    sous = posAvant === pos && negAvant === neg ? 'comme avant'
      : `avant : ${pluriel(posAvant, 'encouragement', 'encouragements')}, ${pluriel(negAvant, 'remarque', 'remarques')}`;
  }
  return rangee('observation', texte, sous);
}

function ligneMoment(a: Assiduite): string {
  const m = a.moment;
  if (!m) return '';
  return `<p class="sv-moment">${ico('info')}<span>Les retards et absences ont surtout lieu <b>${esc(`le ${JOURS[m.jour]} vers ${m.heure} h`)}</b>`
    + `${esc(` (${m.n} sur ${m.total} cette année).`)}</span></p>`;
}

function sectionVie(x: ContexteSuivi): string {
  const contenu = x.pronote
    ? `<ul class="sv-rangees">${rangeeAssiduite(x)}${rangeePunitions(x)}${rangeeObservations(x)}</ul>${ligneMoment(x.a)}`
      + '<button type="button" class="sv-tout-voir" data-sva="vie">Tout voir dans Vie scolaire ›</button>'
    : sansPronote('Absences, retards et punitions');
  return section('sv-vie-t', 'Absences et comportement', x.f.court, contenu, 'sv-vie');
}

// ---- Drawing and routes -----------------------------------------------------------------------------------

function contexte(e: EnfantVu, contenu: boolean): ContexteSuivi {
  const f = fenetres(e);
  return {
    e, f, t: travail(e, f), rev: revisionsSuivi(e, f), r: svResultats(e, f), a: assiduite(e, f), c: comportement(e, f),
    pronote: e.sources?.pronote?.connecte === true, contenu,
  };
}

function vueSuivi(x: ContexteSuivi): string {
  const bref = `<section class="sv-bref" aria-labelledby="sv-bref-t"><h3 id="sv-bref-t">En bref</h3>`
    + `<div class="sv-cartes">${resume(x.e, x.t, x.r, x.a, x.rev, x.pronote)}</div></section>`;
  return tete(x) + bref + `<div class="sv-colonnes">${sectionNotes(x)}<div class="sv-col">${sectionTravail(x)}${sectionVie(x)}</div></div>`;
}

const versLeHaut = () => window.scrollTo(0, 0);

/** Opens the tab a route names: "semaine", "notes" with an optional subject after the first colon, "vie", "revisions" or "connexions". */
export function suivreRoute(route: string, x: Pick<ContexteSuivi, 'e' | 'r'>): void {
  const deux = route.indexOf(':');
  const destination = deux < 0 ? route : route.slice(0, deux);
  const matiere = deux < 0 ? '' : route.slice(deux + 1);
  const montrer = () => appeler('render');
  if (destination === 'connexions') {
    definirAdminPage('connexions');
    definirTab('admin');
  } else definirTab(destination);
  if (destination === 'notes') {
    definirNVue('resume');
    definirNPeriode(x.r.per);
    definirNPeriodeChoisie(true);
    definirNMatOuverte(matiere || null);
  }
  // The grades and the school life shown are the followed child's: the choice is written, shown at once and put back if the write fails.
  if ((destination === 'notes' || destination === 'vie') && R().enfantNotes !== x.e.id) void majReglage('enfantNotes', x.e.id, { montrer, siEchec: 'retablir' });
  else montrer();
  versLeHaut();
  if (destination === 'notes' && matiere) {
    setTimeout(() => document.querySelector(`[data-nt-mat="${CSS.escape(matiere)}"]`)?.scrollIntoView({ block: 'center' }), ATTENTE_DEFILEMENT_MS);
  }
}

function preparerCahier(e: EnfantVu): void {
  const periode = appeler<PeriodeVac | null>('vacancesCahier');
  if (!periode) return;
  appeler('definirCvEdit', appeler('regDefaut', e, periode));
  definirTab('revisions');
  appeler('render');
  versLeHaut();
}

function brancher(p: HTMLElement, x: ContexteSuivi): void {
  const sur = (selecteur: string, faire: (b: HTMLElement) => void) => p.querySelectorAll<HTMLElement>(selecteur).forEach((b) => { b.onclick = () => faire(b); });
  sur('[data-senf]', (b) => { definirSEnfant(b.dataset.senf!); renderSuivi(); });
  sur('[data-sper]', (b) => { definirSPeriode(b.dataset.sper as GenreFenetre); renderSuivi(); });
  sur('[data-sv-tout]', () => { definirSToutesMat(!sToutesMat); renderSuivi(); });
  sur('[data-sv-cv]', () => preparerCahier(x.e));
  sur('[data-sva]', (b) => suivreRoute(b.dataset.sva!, x));
}

/** The tab button at every redraw, for a parent with a child; the panel while the tab is shown. */
export function renderSuivi(): void {
  const p = $('p-suivi');
  if (!p) return;
  const offert = parent() && enfants().length > 0;
  const bouton = document.querySelector<HTMLElement>('.tab[data-tab="suivi"]');
  if (bouton) bouton.hidden = !offert;
  if (tab !== 'suivi') return;
  if (!offert) {
    p.innerHTML = '';
    definirTab('accueil');
    appeler('render');
    return;
  }
  // Grades and school life need no learning content: only the part that does waits for it, and the page
  // draws again when it comes.
  const x = contexte(enfantSuivi()!, exigerApprentissage());
  const focus = focusDans(p);
  p.innerHTML = vueSuivi(x);
  brancher(p, x);
  if (focus) p.querySelector<HTMLElement>(focus)?.focus({ preventScroll: true });
}

enregistrerRendu('suivi', renderSuivi);

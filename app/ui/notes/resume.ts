// The summary view of the Notes tab: the general average with its change over a month, what went
// well and what to rework (the pupil against their own grades, the parent against the class), the
// last grades, and the subjects, each opening its detail in place.
import { motMat } from '../../commun/matieres.ts';
import {
  addD, AUJ, couleur, dansTxt, devoirs, esc, fmt, gardeEnfant, lundiDe, parent, pariteDe, pluriel, prenomDe, type EnfantVu,
} from '../aides/index.ts';
import { definirTab } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import {
  ANNEE, c20, compte, courbeMoyenne, datee, definirNMatOuverte, definirNVue, fr1, generalesPeriode, matieresStats, moyenneAu,
  nMatOuverte, nomMatiere, notesPeriode, nPeriode, s20, type NoteVue, type StatsMatiere,
} from '../modeles/notes.ts';
import { jourCourt, notesVues, pastilleNouveau, redessinerNotes } from './aides.ts';
import { detailMatiere } from './matieres.ts';
import { appeler, present } from '../cadre/registre.ts';
import { poser } from '../aides/poses.ts';

const JOURS_REFERENCE = 30;
const JOURS_SEMAINE = 7;
const MAX_CARTES = 3;
const FLECHES: Readonly<Record<string, string>> = { hausse: '↗', baisse: '↘', stable: '→' };

export interface Comparaison {
  genre: 'up' | 'down' | 'eq';
  texte: string;
  record: boolean;
}

/** A flagged subject: what is wrong and the next evaluation of it. */
interface Signalee {
  s: StatsMatiere & { eleve: number };
  sous10: boolean;
  sousClasse: boolean;
  chute: boolean;
  eval: string | null;
}

const moyenneDe = (l: readonly number[]) => l.reduce((a, b) => a + b, 0) / l.length;
/** A subject's name inside a sentence: lower case, but an initialism such as « SVT » or « EPS » stays as it is written. */
const enMinuscules = (nom: string) => nomMatiere(nom).replace(/\p{L}+/gu, (mot) => (mot.length > 1 && mot === mot.toUpperCase() ? mot : mot.toLowerCase()));

/** The grade against the pupil's own other grades of the subject: a record, better or worse than usual, or as usual. */
export function compareSoi(n: NoteVue, liste: readonly NoteVue[]): Comparaison | null {
  if (!compte(n)) return null;
  const v = s20(n)!;
  const autres = liste.filter((x) => x !== n && x.matiere === n.matiere && compte(x)).map((x) => s20(x)!);
  if (!autres.length) return null;
  if (autres.length >= 2 && v > Math.max(...autres)) return { genre: 'up', texte: '↗ ta meilleure en ' + enMinuscules(n.matiere ?? ''), record: true };
  const habitude = moyenneDe(autres);
  if (v >= habitude + 1.5) return { genre: 'up', texte: '↗ mieux que d’habitude', record: false };
  if (v <= habitude - 2) return { genre: 'down', texte: '↘ en dessous de d’habitude', record: false };
  return { genre: 'eq', texte: '→ comme d’habitude', record: false };
}

/** The hero's small white curve, stretched to its width, between the values' minimum and maximum. */
export function courbeBlanche(vals: readonly number[], largeur = 420, hauteur = 34): string {
  if (vals.length < 2) return '';
  const bas = Math.min(...vals) - 0.3;
  const haut = Math.max(...vals) + 0.3;
  const marge = 4;
  const x = (i: number) => marge + (i * (largeur - 2 * marge)) / (vals.length - 1);
  const y = (v: number) => marge + ((haut - v) / (haut - bas)) * (hauteur - 2 * marge);
  const rond = (n: number) => Math.round(n * 100) / 100;
  return `<svg class="nt-courbe-blanche" viewBox="0 0 ${largeur} ${hauteur}" preserveAspectRatio="none" aria-hidden="true">`
    + `<polyline points="${vals.map((v, i) => `${rond(x(i))},${rond(y(v))}`).join(' ')}" fill="none" stroke="#fff" stroke-width="2" vector-effect="non-scaling-stroke" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/** Marks that fall: the earlier ones against the last two, or the first of two against the second. */
function enChute(vals: readonly number[]): boolean {
  if (vals.length >= 3) return moyenneDe(vals.slice(0, -2)) - moyenneDe(vals.slice(-2)) >= 2;
  return vals.length === 2 && vals[0] - vals[1] >= 4;
}

/** "jeudi 16 (dans 2 jours)" */
const dateEval = (jour: string) => `${fmt(jour, { weekday: 'long', day: 'numeric' })} (${dansTxt(jour)})`;

function prochaineEval(e: EnfantVu, nom: string): string | null {
  const mot = motMat(nomMatiere(nom));
  const d = devoirs().find((x) => x.enfant === e.id && x.type === 'eval' && x.jour !== null && x.jour >= AUJ() && motMat(String(x.matiere ?? '')) === mot);
  return d?.jour ?? null;
}

function signalees(e: EnfantVu, stats: ReadonlyArray<StatsMatiere & { eleve: number }>): Signalee[] {
  return stats.flatMap((s) => {
    const f = { sous10: s.eleve < 10, sousClasse: s.classe !== null && s.classe - s.eleve >= 2, chute: enChute(s.vals) };
    return f.sous10 || f.sousClasse || f.chute ? [{ s, ...f, eval: prochaineEval(e, s.nom) }] : [];
  }).sort((a, b) => Number(b.sous10) - Number(a.sous10) || Number(b.chute) - Number(a.chute)
    || ((a.s.classe === null ? 0 : a.s.eleve - a.s.classe) - (b.s.classe === null ? 0 : b.s.eleve - b.s.classe)) || a.s.eleve - b.s.eleve);
}

const boutonExercices = (nom: string, e: EnfantVu) => (present('ouvrirRevision')
  ? `<button type="button" class="nt-exos" data-revision="${esc(nom)}" data-rev-enfant="${esc(e.id)}">${ico('livre')}Exercices à faire</button>` : '');

const carte = (ton: string, icone: string, titre: string, sous: string, fin = '') =>
  `<div class="nt-carte ${ton}">${ico(icone)}<div><b>${titre}</b><small>${esc(sous)}</small>${fin}</div></div>`;

// ---- Hero ----------------------------------------------------------------------------------------

interface Figures {
  notes: NoteVue[];
  eleve: number | null;
  classe: number | null;
  variation: number | null;
  records: NoteVue[];
  stats: Array<StatsMatiere & { eleve: number }>;
  nouvelles: NoteVue[];
  signalees: Signalee[];
}

function texteVariation(v: number): string {
  if (Math.abs(v) < 0.1) return '→ stable depuis un mois';
  return `${v > 0 ? '↗ +' : '↘ −'}${fr1(Math.abs(v))} depuis un mois`;
}

function heros(f: Figures, e: EnfantVu, eleve: boolean): string {
  const periode = nPeriode ?? ANNEE;
  const petit = `${eleve ? 'Ta moyenne' : 'Moyenne générale'} · ${periode === ANNEE ? 'toute l’année' : periode.toLowerCase()}`;
  let phrase: string;
  if (eleve) {
    phrase = f.variation === null ? 'Tes notes de Pronote, au fil du trimestre.'
      : texteVariation(f.variation) + (f.variation > 0 ? '. Continue comme ça !' : f.variation < -0.1 ? '. Tu peux remonter !' : '');
  } else if (f.eleve === null || f.classe === null) {
    phrase = 'D’après Pronote';
  } else {
    const ecart = f.eleve - f.classe;
    const position = Math.abs(ecart) < 0.1 ? 'au niveau de la classe'
      : `${fr1(Math.abs(ecart))} ${Math.abs(ecart) >= 2 ? 'points' : 'point'} ${ecart > 0 ? 'au-dessus' : 'en dessous'}`;
    phrase = `Classe ${fr1(f.classe)} · ${prenomDe(e)} est ${position}`;
  }
  const semaine = addD(AUJ(), -JOURS_SEMAINE);
  // A count of nothing is no news: its pill is left out.
  const compte = (n: number, un: string, plusieurs: string) => (n ? pluriel(n, un, plusieurs) : '');
  const pilules = eleve
    ? [compte(f.notes.filter((n) => (datee(n) ?? '') >= semaine).length, 'note cette semaine', 'notes cette semaine'), compte(f.records.length, 'record battu', 'records battus')]
    : [
      compte(f.signalees.length, 'matière à retravailler', 'matières à retravailler'),
      f.variation === null ? '' : texteVariation(f.variation).replace(' depuis un mois', ' en un mois'),
      compte(f.nouvelles.length, 'nouvelle note', 'nouvelles notes'),
    ];
  return `<section class="nt-heros"><p class="nt-heros-petit">${esc(petit)}</p><p class="nt-heros-moy"><b>${esc(fr1(f.eleve))}</b> /20</p>`
    + `<p>${esc(phrase)}</p>${courbeBlanche(courbeMoyenne(f.notes))}`
    + `<div class="nt-pilules">${pilules.filter(Boolean).map((p) => `<span>${esc(p)}</span>`).join('')}</div></section>`;
}

// ---- Side block ----------------------------------------------------------------------------------

function blocEleve(f: Figures, e: EnfantVu): string {
  const reussites = [
    ...f.records.slice(0, 2).map((n) => carte('vert', 'etoile', esc(`Record en ${enMinuscules(n.matiere ?? '')} : ${fr1(s20(n))}/20`), `Ta meilleure note de ${enMinuscules(n.matiere ?? '')} sur la période`)),
    ...f.stats.filter((s) => s.tendance === 'hausse').slice(0, 2).map((s) => carte('vert', 'hausse', esc(nomMatiere(s.nom) + ' en progrès'), `Tes dernières notes sont au-dessus de ta moyenne (${fr1(s.eleve)})`)),
  ].slice(0, MAX_CARTES);
  const avecEval = (x: Signalee, texte: string) => texte + (x.eval ? ` · évaluation ${dateEval(x.eval)}, c’est le moment de réviser` : '');
  const sous10 = f.signalees.filter((x) => x.sous10).sort((a, b) => a.s.eleve - b.s.eleve).map((x) => {
    const manque = Math.max(0.01, 10 - x.s.eleve);
    return carte('rouge', 'alerte', esc(nomMatiere(x.s.nom)), avecEval(x, `${fr1(x.s.eleve)} : encore ${fr1(manque)} ${manque >= 2 ? 'points' : 'point'} pour passer la barre des 10`), boutonExercices(x.s.nom, e));
  });
  const baisses = f.signalees.filter((x) => !x.sous10 && (x.chute || x.s.tendance === 'baisse')).slice(0, 2)
    .map((x) => carte('orange', 'baisse', esc(nomMatiere(x.s.nom)), avecEval(x, `Tes dernières notes sont en dessous de ta moyenne (${fr1(x.s.eleve)})`), boutonExercices(x.s.nom, e)));
  const aTravailler = [...sous10, ...baisses];
  const reste = aTravailler.length - MAX_CARTES;
  const plier = reste > 0
    ? `<div class="nt-plies" hidden>${aTravailler.slice(MAX_CARTES).join('')}</div><button type="button" class="lien" id="n-deplier">${esc(reste === 1 ? 'Voir l’autre' : `Voir les ${reste} autres`)}</button>` : '';
  return `<section class="nt-bloc nt-cote"><h3>Tes réussites</h3>${reussites.join('') || '<p class="nt-vide">Tes records et tes progrès apparaîtront ici.</p>'}`
    + (aTravailler.length ? `<h3>À travailler <small>pour remonter</small></h3>${aTravailler.slice(0, MAX_CARTES).join('')}${plier}` : '') + '</section>';
}

function blocParent(f: Figures, e: EnfantVu): string {
  const prenom = prenomDe(e);
  const cartes = f.signalees.map((x) => {
    const puces = [x.sous10 ? 'Sous 10' : '', x.chute ? 'Notes en chute' : '', x.sousClasse ? `${fr1(Math.round((x.s.classe! - x.s.eleve) * 10) / 10)} pts sous la classe` : '']
      .filter(Boolean).map((p) => `<span class="nt-puce">${esc(p)}</span>`).join('');
    const dernieres = x.s.vals.length >= 2 ? ' · dernières notes ' + x.s.vals.slice(-3).map(fr1).join(' → ') : '';
    const sous = `${fr1(x.s.eleve)} de moyenne${x.s.classe !== null ? ' · classe ' + fr1(x.s.classe) : ''}${dernieres}`;
    const evaluation = x.eval ? `<small class="nt-eval">${esc(`Évaluation ${dateEval(x.eval)} : à retravailler avant`)}</small>` : '';
    return carte(x.sous10 || x.chute ? 'rouge' : 'orange', x.chute ? 'baisse' : 'alerte', esc(nomMatiere(x.s.nom)) + puces, sous, evaluation + boutonExercices(x.s.nom, e));
  });
  const basses = f.notes.filter((n) => { const v = s20(n); return v !== null && v < 10; });
  const sousDix = basses.length
    ? carte('orange', 'alerte', esc(pluriel(basses.length, 'note sous 10/20', 'notes sous 10/20')),
      basses.slice(0, 4).map((n) => `${nomMatiere(n.matiere)} ${fr1(s20(n))}/20${datee(n) ? ` (${jourCourt(datee(n)!)})` : ''}`).join(' · ') + (basses.length > 4 ? '…' : ''))
    : '';
  const signales = new Set(f.signalees.map((x) => x.s));
  const fort = f.stats.filter((s) => !signales.has(s) && s.classe !== null && s.eleve - s.classe >= 1.5)
    .sort((a, b) => (b.eleve - b.classe!) - (a.eleve - a.classe!))[0];
  const pointFort = fort
    ? carte('vert', 'etoile', esc('Point fort : ' + nomMatiere(fort.nom)), `${fr1(fort.eleve)} de moyenne${fort.tendance === 'hausse' ? ', en progrès' : ''} (classe ${fr1(fort.classe)})`)
    : '';
  const compte = f.signalees.length ? pluriel(f.signalees.length, 'matière', 'matières') : 'calculé d’après Pronote';
  return `<section class="nt-bloc nt-cote"><div class="nt-bloc-tete"><h3>${esc('À retravailler avec ' + prenom)}</h3><small>${esc(compte)}</small></div>`
    + (cartes.join('') || '<p class="nt-vide">Aucune matière sous 10, nettement sous la classe ou en chute. 👍</p>') + sousDix + pointFort + '</section>';
}

// ---- Last grades and subjects --------------------------------------------------------------------

function dernieres(f: Figures, e: EnfantVu, eleve: boolean): string {
  const vues = notesVues();
  const garde = !eleve && pariteDe(e) !== 'toutes';
  const lignes = f.notes.slice(0, surTel() ? 3 : 6).map((n) => {
    const jour = datee(n);
    const avecVous = garde && jour && gardeEnfant(e, lundiDe(jour)) ? '<span class="nt-tag">avec vous</span>' : '';
    const v = s20(n);
    const note = v === null ? esc(n.statut || '–') : `${esc(fr1(v))}<small>/20</small>`;
    const c = c20(n);
    const apres = eleve ? esc(compareSoi(n, f.notes)?.texte ?? '') : c === null ? '' : esc('classe ' + fr1(c));
    return `<li style="--c:${esc(couleur(n))}"><div><p><b>${esc(nomMatiere(n.matiere))}</b>${pastilleNouveau(n, vues)}${avecVous}</p>`
      + `<small>${esc((n.titre || 'Évaluation') + (jour ? ' · ' + jourCourt(jour) : ''))}</small></div>`
      + `<div class="nt-der-droite"><b class="${v !== null && v < 10 ? 'bas' : ''}">${note}</b><small>${apres}</small></div></li>`;
  }).join('');
  return `<section class="nt-bloc"><div class="nt-bloc-tete"><h3>Dernières notes</h3><button type="button" class="lien" id="n-toutes">Toutes les notes</button></div>`
    + (lignes ? `<ul class="nt-dernieres">${lignes}</ul>` : '<p class="nt-vide">Aucune note sur cette période.</p>') + '</section>';
}

function matieres(f: Figures, e: EnfantVu, eleve: boolean): string {
  const tete = eleve ? ['Tes matières', 'ta moyenne'] : ['Par matière', `moyenne de ${prenomDe(e)} · trait = classe`];
  const lignes = [...f.stats].sort((a, b) => b.eleve - a.eleve).map((s) => {
    const nom = nomMatiere(s.nom);
    const ouverte = nMatOuverte === s.nom;
    const trait = !eleve && s.classe !== null ? `<i class="nt-trait" style="left:${Math.min(100, s.classe * 5)}%"></i>` : '';
    return `<li style="--c:${esc(couleur({ matiere: s.nom }))}"><button type="button" class="nt-mat" data-nt-mat="${esc(s.nom)}" title="${esc('Voir les notes de ' + nom)}" aria-expanded="${ouverte}">`
      + `<span class="nt-mat-nom">${esc(nom)}</span><span class="nt-barre"><span style="width:${Math.min(100, Math.max(2, s.eleve * 5))}%"></span>${trait}</span>`
      + `<b class="${s.eleve < 10 ? 'bas' : ''}">${esc(fr1(s.eleve))}</b><span class="nt-fleche">${FLECHES[s.tendance] ?? '–'}</span><span aria-hidden="true">›</span></button>`
      + (ouverte ? detailMatiere(s, e, eleve) : '') + '</li>';
  }).join('');
  const legende = eleve ? '' : '<p class="nt-note"><i class="nt-trait-leg"></i> moyenne de la classe · ↗ ↘ tendance des dernières notes</p>';
  return `<section class="nt-bloc"><div class="nt-bloc-tete"><h3>${esc(tete[0])}</h3><small>${esc(tete[1])}</small></div>`
    + (lignes ? `<ul class="nt-matieres">${lignes}</ul>` : '<p class="nt-vide">Pas encore de moyenne.</p>') + legende + '</section>';
}

// ---- View ----------------------------------------------------------------------------------------

function figures(e: EnfantVu): Figures {
  const periode = nPeriode ?? ANNEE;
  const notes = notesPeriode(e.id, periode);
  const g = generalesPeriode(e.id, periode, notes);
  const reference = addD(AUJ(), -JOURS_REFERENCE);
  const recentes = notes.filter((n) => (datee(n) ?? '') > reference);
  const avant = moyenneAu(notes, reference);
  const stats = matieresStats(e, notes).filter((s): s is StatsMatiere & { eleve: number } => s.eleve !== null);
  const vues = notesVues();
  return {
    notes, eleve: g.eleve, classe: g.classe, stats,
    variation: g.eleve !== null && avant !== null && recentes.length ? g.eleve - avant : null,
    records: recentes.filter((n) => compareSoi(n, notes)?.record),
    nouvelles: notes.filter((n) => !vues.has(n.cle ?? '')),
    signalees: signalees(e, stats),
  };
}

function brancher(el: HTMLElement): void {
  el.querySelector<HTMLButtonElement>('#n-toutes')!.onclick = () => {
    definirNVue('dernieres');
    redessinerNotes();
    window.scrollTo(0, 0);
  };
  const deplier = el.querySelector<HTMLButtonElement>('#n-deplier');
  if (deplier) deplier.onclick = () => { el.querySelector<HTMLElement>('.nt-plies')!.hidden = false; deplier.remove(); };
  el.querySelectorAll<HTMLButtonElement>('[data-nt-mat]').forEach((b) => {
    b.onclick = () => {
      const nom = b.dataset.ntMat!;
      definirNMatOuverte(nMatOuverte === nom ? null : nom);
      redessinerNotes();
    };
  });
  el.querySelectorAll<HTMLButtonElement>('[data-nt-recommander]').forEach((b) => {
    b.onclick = () => {
      appeler('definirRvMatChoisie', b.dataset.ntRecommander);
      definirTab('revisions');
      appeler('render');
      window.scrollTo(0, 0);
    };
  });
}

export function vueResume(el: HTMLElement, e: EnfantVu): void {
  const eleve = !parent();
  const f = figures(e);
  poser(el, `<div class="nt-resume"><div class="nt-haut">${heros(f, e, eleve)}${eleve ? blocEleve(f, e) : blocParent(f, e)}</div>`
    + `<div class="nt-bas">${dernieres(f, e, eleve)}${matieres(f, e, eleve)}</div></div>`);
  brancher(el);
}

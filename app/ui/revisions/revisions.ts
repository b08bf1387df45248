// The Révisions tab: the pupil chooses what to revise, keeps a weekly programme with its reminder and
// sees the streak, the week and the progress; the parent follows the sessions and the scores and
// recommends chapters. Drawn at every redraw, so that the tab's count of recommendations stays current.
import { motMat } from '../../commun/matieres.ts';
import { $, AUJ, avantDeuxPoints, couleur, enfantsVus, esc, fmt, focusDans, jourDe, jourSemaine, lundiDe, parent, pluriel, plusieurs, prenomDe, type EnfantVu } from '../aides/index.ts';
import { attenteApprentissage, exigerApprentissage } from '../banques/banques.ts';
import { banqueDe } from '../entrainement/bloc.ts';
import { dernierResultat } from '../modeles/historique.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { tab } from '../cadre/etat.ts';
import { enfantNotes, fr1, nomMatiere } from '../modeles/notes.ts';
import { appeler, enregistrerRendu, offrir, present } from '../cadre/registre.ts';
import { poser } from '../aides/poses.ts';
import { niveauDe } from '../modeles/revision.ts';
import { matieresEnfant, prioritesRevision, titreChapitre, type MatiereEleve, type Priorite } from './chapitres.ts';
import { ouvrirRevision } from './tiroir.ts';
import { editerProgramme } from './programme.ts';
import {
  essaisDe, estOuverte, joursDe, majRappel, nonFaite, noterSeance, programmeDe, rappelDe, recommandationsDe, recommanderChapitre,
  reporterRecommandation, seancesDe, type Essai, type LigneProgramme, type Recommandation, type RappelRevisions,
} from './seances.ts';
import { bandeSemaine, JOURS_COURTS, serieRevision } from '../modeles/semaine-revisions.ts';
import { matieresDesChapitres } from '../suivi/indicateurs.ts';

/** The parent's chosen subject, by display name; kept across draws, read in the parent view only. */
export let rvMatChoisie: string | null = null;

export function definirRvMatChoisie(nom: string | null): void {
  rvMatChoisie = nom;
}

const DERNIERS_EXERCICES = 6;
const AUTRES = 'Autres';

/** Everything one draw shows, computed from the state and the settings. */
interface Vue {
  enfant: EnfantVu;
  eleve: boolean;
  prenom: string;
  matieres: MatiereEleve[];
  priorites: Priorite[];
  actifs: Set<string>;
  serie: number;
  lundi: string;
  joursSemaine: number;
  /** Newest first. */
  essais: Essai[];
  nbSeances: number;
  questions: number;
  justes: number;
  programme: LigneProgramme[];
  duJour: LigneProgramme[];
  faitAujourdhui: boolean;
  recommandations: Recommandation[];
  ouvertes: Recommandation[];
  /** Sessions and results of the week per subject, in the order first met. */
  semaine: Map<string, number>;
  /** The display names of the subjects revised: the sessions' and the trained chapters' banks'. */
  revisees: Set<string>;
  rappel: RappelRevisions;
  choisie: MatiereEleve | null;
}

const parDateRecente = (a: Essai, b: Essai) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0);

function compterSemaine(seances: ReturnType<typeof seancesDe>, essais: readonly Essai[], lundi: string, sujet: (chap: string) => string | null): Map<string, number> {
  const n = new Map<string, number>();
  const ajouter = (m: string) => n.set(m, (n.get(m) ?? 0) + 1);
  for (const s of seances) if ((jourDe(s.date) ?? '') >= lundi) ajouter(nomMatiere(s.matiere));
  for (const r of essais) if ((jourDe(r.date) ?? '') >= lundi) ajouter(sujet(r.chap) ?? AUTRES);
  return n;
}

/** The parent's subject: the one chosen, else the first priority's, else the first. */
function matiereChoisie(matieres: readonly MatiereEleve[], priorites: readonly Priorite[]): MatiereEleve | null {
  const choisie = matieres.find((m) => m.nom === rvMatChoisie);
  if (choisie) return choisie;
  for (const p of priorites) {
    const cle = motMat(p.matiere);
    const m = matieres.find((x) => motMat(x.brut) === cle);
    if (m) return m;
  }
  return matieres[0] ?? null;
}

function vue(enfant: EnfantVu): Vue {
  const eleve = !parent();
  const auj = AUJ();
  const matieres = matieresEnfant(enfant);
  const priorites = prioritesRevision(enfant, matieres);
  const lundi = lundiDe(auj);
  const seances = seancesDe(enfant.id);
  const essais = essaisDe(enfant.id).sort(parDateRecente);
  const actifs = joursDe([...seances, ...essais]);
  const programme = programmeDe(enfant.id);
  const rang = jourSemaine(auj);
  const recommandations = recommandationsDe(enfant.id);
  const sujet = matieresDesChapitres();
  return {
    enfant, eleve, prenom: prenomDe(enfant), matieres, priorites, actifs,
    serie: serieRevision(actifs, auj),
    lundi,
    joursSemaine: [...actifs].filter((j) => j >= lundi).length,
    essais,
    nbSeances: seances.length + essais.length,
    questions: essais.reduce((s, r) => s + r.total, 0),
    justes: essais.reduce((s, r) => s + r.score, 0),
    programme,
    duJour: programme.filter((l) => l.jours.includes(rang)),
    faitAujourdhui: actifs.has(auj),
    recommandations,
    ouvertes: recommandations.filter((r) => estOuverte(r, auj)),
    semaine: compterSemaine(seances, essais, lundi, sujet),
    revisees: new Set([...seances.map((x) => nomMatiere(x.matiere)), ...essais.flatMap((r) => sujet(r.chap) ?? [])]),
    rappel: rappelDe(enfant.id),
    choisie: eleve ? null : matiereChoisie(matieres, priorites),
  };
}

// ---- Blocks -------------------------------------------------------------------------------------

const bloc = (classe: string, titre: string, note: string, contenu: string) =>
  `<section class="rv-carte ${classe}"><h3>${esc(titre)}${note ? ` <small>${esc(note)}</small>` : ''}</h3>${contenu}</section>`;
const joursDeRevision = (n: number) => pluriel(n, 'jour de révision', 'jours de révision') + ' cette semaine';
const pilules = (textes: readonly string[]) => (textes.length ? `<div class="rv-pilules">${textes.map((t) => `<span>${esc(t)}</span>`).join('')}</div>` : '');
const dureeLigne = (l: LigneProgramme) => `${l.matiere} · ${l.minutes} min`;

function tete(v: Vue): string {
  if (v.eleve) return '<div class="rv-tete"><h2>Mes révisions</h2><p>Choisis ce que tu veux réviser, quand tu veux. Tes progrès sont gardés ici.</p></div>';
  return `<div class="rv-tete"><h2>${esc('Révisions' + (plusieurs() ? ' · ' + v.prenom : ''))}</h2>`
    + `<p>${esc(`Ce que ${v.prenom} choisit de réviser, ses résultats, et des chapitres à lui recommander.`)}</p></div>`;
}

const semaineDe = (v: Vue) => bandeSemaine(v.lundi, (j) => v.actifs.has(j));

function heroEleve(v: Vue): string {
  const titre = v.serie ? `🔥 ${pluriel(v.serie, 'jour', 'jours')} de révision d’affilée` : 'Prêt à réviser ?';
  const texte = v.faitAujourdhui ? 'Séance faite aujourd’hui, bravo !'
    : v.serie ? 'Encore une séance aujourd’hui pour continuer ta série.'
      : 'Choisis une matière ci-dessous : une séance de 15 minutes suffit pour démarrer ta série.';
  const prevu = v.duJour.length && !v.faitAujourdhui
    ? `<div class="rv-prevu"><span>${esc('Prévu aujourd’hui : ' + v.duJour.map(dureeLigne).join(', '))}</span>`
      + `<button type="button" class="primary" id="rv-cestfait">${ico('coche')}C’est fait</button></div>` : '';
  const dernier = v.essais[0];
  const textes = [
    ...(v.joursSemaine > 0 ? [joursDeRevision(v.joursSemaine)] : []),
    ...(dernier ? [`${titreChapitre(dernier.chap)} : ${dernier.score}/${dernier.total}`] : []),
  ];
  return `<section class="rv-hero"><p class="rv-surtitre">Mes révisions</p><h3>${esc(titre)}</h3><p>${esc(texte)}</p>${semaineDe(v)}${prevu}${pilules(textes)}</section>`;
}

function heroParent(v: Vue): string {
  const titre = v.joursSemaine > 0
    ? joursDeRevision(v.joursSemaine) + (v.serie > 1 ? `, ${v.serie} d’affilée` : '')
    : `${v.prenom} n’a pas encore révisé cette semaine`;
  const matieres = [...v.semaine.keys()];
  const texte = matieres.length ? `Matières choisies : ${matieres.join(', ')}.` : 'Ses séances et ses exercices s’afficheront ici.';
  const textes = [...v.semaine].map(([m, n]) => `${m} : ${pluriel(n, 'séance', 'séances')}`);
  return `<section class="rv-hero"><p class="rv-surtitre">${esc('Révisions de ' + v.prenom)}</p><h3>${esc(titre)}</h3><p>${esc(texte)}</p>${semaineDe(v)}${pilules(textes)}</section>`;
}

function recommandationsEleve(v: Vue): string {
  if (!v.eleve || !v.ouvertes.length) return '';
  const ligne = (r: Recommandation) => `<li class="rv-reco"><span class="rv-reco-ico" aria-hidden="true">💌</span>`
    + `<div><b>${esc('Recommandation de tes parents : ' + r.titre)}</b><small>${esc(r.matiere + ' · tu peux la faire maintenant, plus tard, ou choisir autre chose.')}</small></div>`
    + `<span class="rv-actions"><button type="button" class="primary" data-rv-voir="${esc(r.id)}">Voir</button><button type="button" data-rv-plustard="${esc(r.id)}">Plus tard</button></span></li>`;
  return `<ul class="rv-recos">${v.ouvertes.map(ligne).join('')}</ul>`;
}

function priorites(v: Vue): string {
  const titre = v.eleve ? 'À revoir en priorité' : 'Ce qui serait utile';
  if (!v.priorites.length) {
    const suite = v.eleve ? 'profites-en pour choisir une matière qui te plaît' : 'aucune évaluation proche ni matière en difficulté';
    return bloc('rv-priorites', titre, 'd’après les notes et les évaluations', `<p class="rv-doux">${esc(`Rien d’urgent : ${suite}.`)}</p>`);
  }
  const ligne = (p: Priorite) => {
    const libelle = v.eleve ? (banqueDe(v.enfant, p.matiere) ? 'M’entraîner' : 'Réviser') : 'Voir';
    return `<li style="--c:${esc(couleur({ matiere: p.matiere }))}"><div><p><b>${esc(nomMatiere(p.matiere))}</b><span class="rv-tag">${esc(p.tag)}</span></p><small>${esc(p.sous)}</small></div>`
      + `<button type="button" class="primary" data-revision="${esc(p.matiere)}" data-rev-enfant="${esc(v.enfant.id)}">${esc(libelle)}</button></li>`;
  };
  return bloc('rv-priorites', titre, 'd’après les notes et les évaluations', `<ul class="rv-lignes">${v.priorites.map(ligne).join('')}</ul>`);
}

function matieres(v: Vue): string {
  const titre = v.eleve ? 'Toutes mes matières' : `Les matières de ${v.prenom}`;
  const note = v.eleve ? 'choisis ce que tu veux réviser' : 'recommandez-lui un chapitre';
  if (!v.matieres.length) return bloc('rv-matieres', titre, note, '<p class="rv-doux">Les matières apparaîtront après la première collecte.</p>');
  const bouton = (m: MatiereEleve, k: number) => {
    const choisie = m === v.choisie;
    const moyenne = m.moyenne !== null ? `<span class="rv-moy${m.moyenne < 10 ? ' bas' : ''}">${esc(fr1(m.moyenne))}</span>` : '';
    const chapitres = m.chapitres.length ? pluriel(m.chapitres.length, 'chapitre', 'chapitres') : 'méthodes et liens';
    return `<button type="button" class="rv-mat${choisie ? ' choisie' : ''}" data-rv-mat="${k}" style="--c:${esc(couleur({ matiere: m.brut }))}"${v.eleve ? '' : ` aria-pressed="${choisie}"`}>`
      + `<span class="rv-mat-nom"><b>${esc(m.nom)}</b>${moyenne}</span><small>${esc(chapitres)}</small>${m.exos ? '<small class="rv-exos">✓ exercices dans Orvaline</small>' : ''}</button>`;
  };
  return bloc('rv-matieres', titre, note, `<div class="rv-grille">${v.matieres.map(bouton).join('')}</div>`);
}

function chapitres(v: Vue): string {
  const m = v.choisie;
  if (v.eleve || !m) return '';
  const niveau = niveauDe(v.enfant);
  if (!m.chapitres.length) {
    return bloc('rv-chapitres', `${m.nom} · chapitres`, niveau?.nom ?? '', '<p class="rv-doux">Pas encore de liste de chapitres pour cette matière à ce niveau. '
      + `<button type="button" class="lien" data-revision="${esc(m.brut)}" data-rev-enfant="${esc(v.enfant.id)}">Méthodes et liens${ico('fleche')}</button></p>`);
  }
  const recommandes = new Set(v.recommandations.filter(nonFaite).map((r) => r.chapId));
  const ligne = (c: MatiereEleve['chapitres'][number]) => {
    const r = dernierResultat(v.enfant.id, c.id);
    const etat = r ? `dernier essai ${r.score}/${r.total}${r.score === r.total ? ' · maîtrisé' : ''}` : 'banque' in c ? 'pas encore fait' : 'méthodes et liens';
    const action = recommandes.has(c.id) ? '<span class="rv-recommande">Recommandé</span>'
      : `<button type="button" data-rv-recommander="${esc(c.id)}">Recommander</button>`;
    return `<li><div><b>${esc(c.titre)}</b><small>${esc(etat)}</small></div>${action}</li>`;
  };
  return bloc('rv-chapitres', `${m.nom} · chapitres`, niveau?.nom ?? '', `<ul class="rv-lignes">${m.chapitres.map(ligne).join('')}</ul>`);
}

function programme(v: Vue): string {
  const titre = v.eleve ? 'Mon programme de révision' : 'Son programme de révision';
  const note = v.eleve ? 'c’est toi qui choisis' : `choisi par ${v.prenom}`;
  const jours = (l: LigneProgramme) => `<span class="rv-jours">${JOURS_COURTS.map((j, k) => `<span${l.jours.includes(k) ? ' class="on"' : ''}>${j}</span>`).join('')}</span>`;
  const ligne = (l: LigneProgramme, k: number) => `<li><b>${esc(dureeLigne(l))}</b>${jours(l)}`
    + (v.eleve ? `<button type="button" class="icone-seule" data-rv-ligne="${k}" aria-label="Modifier" title="Modifier">${ico('reglages')}</button>` : '') + '</li>';
  const lignes = v.programme.length ? `<ul class="rv-programme-lignes">${v.programme.map(ligne).join('')}</ul>`
    : `<p class="rv-doux">${esc(v.eleve ? 'Pas encore de programme : choisis une matière et des jours.' : `${v.prenom} n’a pas encore fait de programme.`)}</p>`;
  const suite = v.eleve
    ? `<div class="rv-rappel"><label><input type="checkbox" id="rv-rappel"${v.rappel.actif ? ' checked' : ''}> 🔔 Me le rappeler à </label>`
      + `<input type="time" id="rv-heure" value="${esc(v.rappel.heure)}" step="900" aria-label="Heure du rappel"></div>`
      + '<button type="button" id="rv-ajouter" class="rv-ajouter">+ Ajouter une matière</button>'
    : v.rappel.actif && v.programme.length ? `<p class="rv-doux">${esc(`🔔 Rappel à ${v.rappel.heure} les jours prévus.`)}</p>` : '';
  return bloc('rv-prog', titre, note, lignes + suite);
}

/** The newest perfect result's chapter, cut before its first « : », in lower case. */
function chapitreMaitrise(v: Vue): string | null {
  const r = v.essais.find((e) => e.total > 0 && e.score === e.total);
  if (!r) return null;
  return avantDeuxPoints(titreChapitre(r.chap)).toLowerCase();
}

function progres(v: Vue): string {
  const part = v.questions ? `${Math.round((v.justes * 100) / v.questions)} %` : '–';
  const chiffre = (n: string, libelle: string) => `<div><b>${esc(n)}</b><span>${esc(libelle)}</span></div>`;
  const chiffres = chiffre(String(v.nbSeances), v.nbSeances > 1 ? 'séances' : 'séance')
    + chiffre(String(v.questions), 'questions faites') + chiffre(part, 'de bonnes réponses');
  const maitrise = chapitreMaitrise(v);
  const badges: Array<[string, string, boolean]> = [
    ['🔥', '3 jours d’affilée', v.serie >= 3],
    ['🎯', maitrise ? `Chapitre maîtrisé : ${maitrise}` : 'Chapitre maîtrisé', maitrise !== null],
    ['🏅', '10 séances', v.nbSeances >= 10],
    ['📚', '5 matières révisées', v.revisees.size >= 5],
  ];
  const badge = ([icone, texte, gagne]: [string, string, boolean]) =>
    `<li class="${gagne ? 'gagne' : ''}" title="${gagne ? 'Gagné' : 'Pas encore gagné'}"><span aria-hidden="true">${icone}</span>${esc(texte)}</li>`;
  return bloc('rv-progres', 'Mes progrès', '', `<div class="rv-chiffres">${chiffres}</div><ul class="rv-badges">${badges.map(badge).join('')}</ul>`);
}

function derniersExercices(v: Vue): string {
  if (!v.essais.length) return bloc('rv-derniers', 'Ses derniers exercices', '', `<p class="rv-doux">${esc(`${v.prenom} n’a pas encore fait d’exercices.`)}</p>`);
  const ligne = (r: Essai) => {
    const jour = jourDe(r.date);
    const ton = r.score === r.total ? 'bon' : r.score * 2 < r.total ? 'faible' : '';
    return `<li${ton ? ` class="${ton}"` : ''}><span>${esc(titreChapitre(r.chap))}</span><b>${esc(`${r.score}/${r.total}`)}</b>`
      + `<small>${esc(jour ? fmt(jour, { weekday: 'short', day: 'numeric' }) : '')}</small></li>`;
  };
  return bloc('rv-derniers', 'Ses derniers exercices', '', `<ul class="rv-exercices">${v.essais.slice(0, DERNIERS_EXERCICES).map(ligne).join('')}</ul>`);
}

/** Phone: one column in the blocks' order; desktop: the head across the page, then two columns. */
function placer(v: Vue, cahier: string): string {
  const haut = tete(v) + cahier + (v.eleve ? heroEleve(v) : heroParent(v)) + recommandationsEleve(v);
  const dictee = present('blocDicteeRevisions') ? appeler<string>('blocDicteeRevisions', v.enfant) ?? '' : '';
  const gauche = dictee + priorites(v) + matieres(v);
  const droite = chapitres(v) + programme(v) + (v.eleve ? progres(v) : derniersExercices(v));
  if (surTel()) return haut + gauche + droite;
  return `${haut}<div class="rv-colonnes"><div class="rv-col">${gauche}</div><div class="rv-col">${droite}</div></div>`;
}

function brancher(p: HTMLElement, v: Vue): void {
  const sur = (selecteur: string, faire: (b: HTMLButtonElement) => void) =>
    p.querySelectorAll<HTMLButtonElement>(selecteur).forEach((b) => { b.onclick = () => faire(b); });
  const id = v.enfant.id;
  sur('[data-rv-mat]', (b) => {
    const m = v.matieres[Number(b.dataset.rvMat)];
    if (v.eleve) return ouvrirRevision(m.brut, id);
    definirRvMatChoisie(m.nom);
    renderRevisions();
  });
  sur('#rv-cestfait', (b) => {
    b.disabled = true;
    void noterSeance(id, v.duJour[0].matiere);
  });
  const recommandation = (b: HTMLButtonElement, cle: 'rvVoir' | 'rvPlustard') => v.ouvertes.find((r) => r.id === b.dataset[cle]);
  sur('[data-rv-voir]', (b) => {
    const r = recommandation(b, 'rvVoir');
    if (r) ouvrirRevision(r.matiereBrute || r.matiere, id);
  });
  sur('[data-rv-plustard]', (b) => {
    b.disabled = true;
    void reporterRecommandation(id, b.dataset.rvPlustard ?? '');
  });
  sur('[data-rv-recommander]', (b) => {
    if (!v.choisie) return;
    b.disabled = true;
    void recommanderChapitre(id, b.dataset.rvRecommander ?? '', v.choisie.brut);
  });
  const rappel = p.querySelector<HTMLInputElement>('#rv-rappel');
  const heure = p.querySelector<HTMLInputElement>('#rv-heure');
  const changer = () => { void majRappel(id, rappel?.checked === true, heure?.value ?? ''); };
  if (rappel) rappel.onchange = changer;
  if (heure) heure.onchange = changer;
  sur('#rv-ajouter', () => editerProgramme(v.enfant, v.matieres, null));
  sur('[data-rv-ligne]', (b) => editerProgramme(v.enfant, v.matieres, Number(b.dataset.rvLigne)));
}

/** Draws the Révisions page and its tab's count from the state and the settings. */
export function renderRevisions(): void {
  const p = $('p-revisions');
  if (!p) return;
  const badge = $('b-revisions');
  const enfant = enfantNotes() ?? enfantsVus()[0];
  if (!enfant) {
    p.innerHTML = '<p class="rv-doux">Aucun enfant.</p>';
    if (badge) badge.textContent = '';
    return;
  }
  const eleve = !parent();
  const ouvertes = eleve ? recommandationsDe(enfant.id).filter((r) => estOuverte(r, AUJ())).length : 0;
  if (badge) badge.textContent = ouvertes ? String(ouvertes) : '';
  // A hidden page is drawn when it is shown: every redraw of the page would otherwise build it for nothing.
  if (tab !== 'revisions') return;
  if (!exigerApprentissage()) {
    p.innerHTML = attenteApprentissage();
    return;
  }
  const periode = present('vacancesCahier') ? appeler<unknown>('vacancesCahier') ?? null : null;
  if (!eleve && periode && appeler('cvEdit')) {
    p.innerHTML = appeler<string>('vueReglageCahier', periode) ?? '';
    appeler('brancherReglageCahier', p, periode);
    return;
  }
  const cahier = periode ? appeler<string>(eleve ? 'blocCahierEnfant' : 'blocCahierParent', enfant) ?? '' : '';
  const v = vue(enfant);
  const focus = focusDans(p);
  poser(p, placer(v, cahier));
  brancher(p, v);
  if (cahier) appeler('brancherCahier', p, enfant);
  if (focus) p.querySelector<HTMLElement>(focus)?.focus({ preventScroll: true });
}

enregistrerRendu('revisions', renderRevisions);
offrir('renderRevisions', renderRevisions);
offrir('definirRvMatChoisie', definirRvMatChoisie);

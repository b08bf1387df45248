// The Devoirs tab: the week's homework day by day, a checklist for the pupil and a follow-up for the parent, with its novelty marks, filters, printed marks and the correction of a homework's classification.
import {
  $, addD, AUJ, cap, chipEnfant, couleur, deLaSemaine, enfantDe, enfantsVus, enGarde, esc, fmt, gardeActive, jourDe,
  lectureSeule, lundiDe, matiere, numSemaine, parent, pluriel, prenomDe, selonAppareil, type EnfantVu,
} from '../aides/index.ts';
import { caseFaitDuDoigt } from '../modeles/accueil.ts';
import { alerte, fermerModal, modal, msgErreurP, type ActionModal } from '../cadre/dialogue.ts';
import { cur, definirCur, E, fusionnerE, tab } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, enregistrerRendu, offrir } from '../cadre/registre.ts';
import { brancherCases } from '../aides/cases.ts';
import {
  chiffresSemaine, definirSmFiltre, depuisOuverture, depuisTxt, estModifie, estNouveau, estNouveaute, extraitSem,
  filtresOfferts, filtreValide, FILTRES, imprimeLe, imprimeUnJour, jourCourtImp, nonImprime, nouveautesAilleurs,
  ordreFait, parJour, smFiltre, surVisibilite, uneLigne, type Chiffres, type CleFiltre, type DevoirVu, type FiltreOffert, type JourSemaine,
} from '../modeles/semaine.ts';

/** What one draw of the tab works from. */
interface Vue {
  eleve: boolean;
  tel: boolean;
  lundi: string;
  liste: DevoirVu[];
  ch: Chiffres;
  seul: EnfantVu | null;
}

const LIB_TYPE: Readonly<Record<string, string>> = { eval: 'Évaluation', rendu: 'À rendre' };

const jourLong = (j: string) => fmt(j, { weekday: 'long' });
const jourNumero = (j: string) => fmt(j, { weekday: 'long', day: 'numeric' });

// ---- Hero card ---------------------------------------------------------------------------------

function surTitre(v: Vue): string {
  const semaine = 'Semaine ' + numSemaine(v.lundi);
  if (!v.eleve) {
    if (!gardeActive()) return semaine;
    return semaine + (enGarde(v.lundi).length ? ' · avec vous' : ' · chez l’autre parent');
  }
  const cetteSemaine = lundiDe(AUJ());
  if (v.lundi === cetteSemaine) return 'Cette semaine';
  return v.lundi === addD(cetteSemaine, 7) ? 'Semaine prochaine' : semaine;
}

function titreHeros(v: Vue): string {
  const n = v.liste.length;
  if (v.eleve) {
    if (!n) return 'Aucun devoir pour l’instant';
    return v.ch.reste ? `Encore ${pluriel(v.ch.reste, 'devoir', 'devoirs')} à faire` : 'Tout est fait cette semaine 🎉';
  }
  if (!n) return 'Aucun devoir publié pour l’instant';
  const evals = v.ch.evals.length;
  return pluriel(n, 'devoir', 'devoirs') + (evals ? ', dont ' + pluriel(evals, 'évaluation', 'évaluations') : '');
}

function legende(v: Vue): string {
  const { faits, reste } = v.ch;
  const n = v.liste.length;
  if (!v.eleve && v.seul) return `${prenomDe(v.seul)} en a déjà fait ${faits} sur ${n}`;
  const base = `${faits} sur ${n} déjà ${faits > 1 ? 'faits' : 'fait'}`;
  return base + (v.eleve && faits && reste ? ' · Bravo, continue !' : '');
}

function pastilles(v: Vue): string[] {
  const rendus = v.ch.rendus.length;
  if (v.eleve) {
    const evalAFaire = v.ch.evals.find((d) => d.fait !== true);
    const rendusAFaire = v.ch.rendus.filter((d) => d.fait !== true).length;
    return [
      evalAFaire ? `Évaluation de ${matiere(evalAFaire.matiere)} ${jourLong(evalAFaire.jour!)}` : '',
      rendusAFaire ? pluriel(rendusAFaire, 'travail à rendre', 'travaux à rendre') : '',
    ].filter(Boolean);
  }
  return [
    v.ch.charge.n >= 3 ? `${cap(jourLong(v.ch.charge.jour))} chargé : ${v.ch.charge.n} devoirs` : '',
    rendus ? pluriel(rendus, 'travail à rendre', 'travaux à rendre') : '',
    v.ch.evals.length > 1 ? pluriel(v.ch.evals.length, 'évaluation', 'évaluations') : '',
  ].filter(Boolean);
}

function progression(v: Vue): string {
  const n = v.liste.length;
  if (!n) return '';
  const pct = Math.round((v.ch.faits / n) * 100);
  return `<div class="progression" role="progressbar" aria-valuemin="0" aria-valuemax="${n}" aria-valuenow="${v.ch.faits}" aria-label="Devoirs faits"><span style="width:${pct}%"></span></div>`
    + `<p class="sm-legende">${esc(legende(v))}</p>`;
}

/** Under the tab's own heading on the desktop; on the phone, where the tab has none, right under the top bar's. */
function heros(v: Vue): string {
  const p = pastilles(v);
  const h = v.tel ? 'h2' : 'h3';
  return `<section class="sm-heros"><small class="sm-sur">${esc(surTitre(v))}</small><${h}>${esc(titreHeros(v))}</${h}>${progression(v)}`
    + (p.length ? `<div class="sm-pastilles">${p.map((t) => `<span class="sm-pastille">${esc(t)}</span>`).join('')}</div>` : '')
    + '</section>';
}

// ---- Items to watch ------------------------------------------------------------------------------

function aSurveiller(v: Vue): DevoirVu[] {
  const rang = (d: DevoirVu) => (d.type === 'eval' ? 0 : 1);
  return [...v.ch.evals, ...v.ch.rendus].sort((a, b) => (a.jour! < b.jour! ? -1 : a.jour! > b.jour! ? 1 : rang(a) - rang(b)));
}

function ligneSurveillee(d: DevoirVu): string {
  const quoi = (d.type === 'eval' ? 'Évaluation de ' : 'À rendre · ') + matiere(d.matiere);
  return `<button type="button" class="sm-item" data-voir-dev="${esc(d.cle)}">${ico(d.type === 'eval' ? 'evals' : 'devoirs')}`
    + `<span class="sm-item-t"><b>${chipEnfant(d)}${esc(quoi)}</b><small>${esc(extraitSem(d))}</small></span>`
    + `<span class="sm-item-j">${esc(cap(fmt(d.jour!, { weekday: 'short', day: 'numeric' })))}</span></button>`;
}

function blocItems(titre: string, sousTitre: string, items: DevoirVu[], vide: string): string {
  return `<section class="sm-bloc"><h3>${esc(titre)} <small>${esc(sousTitre)}</small></h3>`
    + (items.length ? items.map(ligneSurveillee).join('') : `<p class="sm-vide">${esc(vide)}</p>`) + '</section>';
}

function surveiller(v: Vue): string {
  return blocItems('À surveiller', 'évaluations et travaux notés', aSurveiller(v), 'Aucune évaluation ni travail noté cette semaine.');
}

function colonneEleve(v: Vue): string {
  const important = aSurveiller(v).filter((d) => d.fait !== true).slice(0, 2);
  return `<div class="sm-cote">${appeler<string>('blocSerie') ?? ''}`
    + blocItems('Le plus important', 'cette semaine', important, 'Pas d’évaluation ni de travail noté à préparer.') + '</div>';
}

// ---- Day strip (phone) -----------------------------------------------------------------------

function jourActif(v: Vue, jours: JourSemaine[]): string {
  const auj = AUJ();
  if (jours.some((j) => j.jour === auj)) return auj;
  return jours.find((j) => j.devoirs.some((d) => d.fait !== true))?.jour ?? v.lundi;
}

function bandeJours(v: Vue, jours: JourSemaine[]): string {
  const actif = jourActif(v, jours);
  const boutons = jours.map(({ jour, devoirs: l }) => {
    const point = l.some((d) => d.type === 'eval') ? ' eval' : l.some((d) => d.type === 'rendu') ? ' rendu' : '';
    const reste = l.filter((d) => d.fait !== true).length;
    const pilule = !l.length ? '—' : !reste ? '✓ fini' : v.eleve ? `${reste} à faire` : `${l.length} dev.`;
    const on = jour === actif;
    return `<button type="button" data-sm-jour="${jour}" class="${on ? 'on' : ''}" aria-pressed="${on}"><span class="sm-point${point}"></span>`
      + `<span>${esc(cap(fmt(jour, { weekday: 'short' })).replace('.', ''))}</span><b>${esc(fmt(jour, { day: 'numeric' }))}</b>`
      + `<span class="sm-pilule">${esc(pilule)}</span></button>`;
  });
  return `<nav class="sm-bande" aria-label="Jours de la semaine">${boutons.join('')}</nav>`;
}

// ---- Novelty banner ----------------------------------------------------------------------------

function bandeauNouveautes(v: Vue): string {
  const nouv = v.liste.filter(estNouveaute);
  const ailleurs = nouveautesAilleurs(v.lundi);
  if (!nouv.length && !ailleurs.devoirs.length) return '';
  const nN = nouv.filter(estNouveau).length;
  const nM = nouv.length - nN;
  const detail = [nN ? pluriel(nN, 'nouveau devoir', 'nouveaux devoirs') : '', nM ? pluriel(nM, 'modifié', 'modifiés') : ''].filter(Boolean).join(', ');
  const gras = nouv.length
    ? `${pluriel(nouv.length, 'nouveauté', 'nouveautés')} ${depuisTxt()}` + (v.tel ? '' : ' : ' + detail)
    : 'Rien de nouveau cette semaine ' + depuisTxt();
  let petit = nouv.length ? (v.tel ? detail : `Marqués « Nouveau » ou « Modifié » ci-dessous jusqu’à ${v.eleve ? 'ta' : 'votre'} prochaine ouverture d’Orvaline.`) : '';
  let lien = '';
  if (ailleurs.semaine) {
    petit += (nouv.length ? (v.tel ? ' · ' : ' ') : '')
      + `${pluriel(ailleurs.devoirs.length, 'autre nouveauté', 'autres nouveautés')} pour la semaine du ${fmt(ailleurs.semaine, { day: 'numeric', month: 'long' })}.`;
    lien = `<button type="button" class="lien" data-sm-sem="${ailleurs.semaine}">Voir cette semaine</button>`;
  } else if (nouv.length && !v.tel) {
    lien = '<button type="button" class="lien sm-vers-filtres" data-sm-filtre="nouv">Voir seulement ceux-là</button>';
  }
  return `<section class="sm-nouv"><span class="sm-nouv-n">${nouv.length || ailleurs.devoirs.length}</span>`
    + `<div class="sm-nouv-t"><b>${esc(gras)}</b>${petit ? `<small>${esc(petit)}</small>` : ''}</div>${lien}</section>`;
}

// ---- Filters ---------------------------------------------------------------------------------------

function barreFiltres(v: Vue, offerts: FiltreOffert[]): string {
  if (!v.liste.length || !offerts.some((o) => o.cle !== 'tous' && o.nombre > 0)) return '';
  const boutons = offerts.filter((o) => o.cle === 'tous' || o.nombre > 0).map((o) =>
    `<button type="button" data-sm-filtre="${o.cle}" aria-pressed="${o.cle === smFiltre}">${esc(o.libelle)} <span class="sm-n">${o.nombre}</span></button>`);
  return `<div class="sm-filtres" id="sm-filtres" role="group" aria-label="Filtrer les devoirs">${boutons.join('')}</div>`;
}

// ---- Days and rows -------------------------------------------------------------------------------

function resumeJour(v: Vue, l: DevoirVu[]): string {
  const faits = l.filter((d) => d.fait === true).length;
  if (!l.length) return '';
  if (faits === l.length) return '✓ tout est fait';
  if (!v.eleve && l.length >= 3) return (v.tel ? 'journée chargée · ' : '') + `${l.length} devoirs`;
  if (v.eleve) return `${l.length - faits} à faire`;
  if (v.tel && faits) return `${pluriel(l.length, 'devoir', 'devoirs')} · ${faits} fait`;
  return pluriel(l.length, 'devoir', 'devoirs');
}

function sectionJour(v: Vue, jour: string, l: DevoirVu[]): string {
  const gardes = ordreFait(l.filter(FILTRES[smFiltre].garde));
  const titre = cap(fmt(jour, v.tel ? { weekday: 'long', day: 'numeric', month: 'short' } : { weekday: 'long', day: 'numeric' }));
  const resume = resumeJour(v, l);
  const vide = smFiltre !== 'tous' && l.length ? '—' : 'Rien' + (v.tel ? ' pour ' + jourLong(jour) : '') + ' 🎉';
  const auj = jour === AUJ();
  return `<section class="sm-jour${auj ? ' auj' : ''}" id="sj-${jour}"${auj ? ' aria-current="date"' : ''} aria-label="${esc(cap(fmt(jour, { weekday: 'long', day: 'numeric', month: 'long' })))}">`
    + `<h3>${esc(titre)}${resume ? ` <small>${esc(resume)}</small>` : ''}</h3>`
    + `<div class="sm-liste">${gardes.length ? gardes.map((d) => devoirSemaine(d, v.eleve)).join('') : `<p class="sm-vide">${esc(vide)}</p>`}</div></section>`;
}

function dateModif(instant: string | null | undefined): string {
  const j = jourDe(instant);
  return j ? jourNumero(j) : 'date inconnue';
}

/** The meta line of a homework: its change since the last opening and its printed mark; empty when neither applies. */
export function metaDevoir(d: DevoirVu): string {
  const parts: string[] = [];
  if (estModifie(d)) {
    const modif = d.modif;
    parts.push(modif && 'pourLeAvant' in modif
      ? `Date changée : <s>${esc(dateModif(modif.pourLeAvant))}</s> → ${esc(dateModif(d.pourLe))}`
      : 'Consigne modifiée');
  }
  const imprime = imprimeLe(d);
  if (imprime) parts.push(`${ico('print')}Imprimé le ${esc(jourCourtImp(imprime))}`);
  else if (imprimeUnJour() && nonImprime(d)) parts.push(`${ico('print')}Pas imprimé`);
  return parts.length ? `<p class="sm-meta">${parts.map((p) => `<span>${p}</span>`).join('')}</p>` : '';
}

function etatParent(d: DevoirVu): string {
  const fait = d.fait === true;
  const texte = fait ? 'Fait par ' + prenomDe(enfantDe(d.enfant)) : 'Pas encore fait';
  return `<span class="fait-par${fait ? ' oui' : ''}">${fait ? ico('coche') : ''}${esc(texte)}</span>`;
}

/** One homework row of the week; both tick it, the parent also sees who did it and may correct its classification. */
export function devoirSemaine(d: DevoirVu, eleve: boolean): string {
  const cle = esc(d.cle);
  const fait = d.fait === true;
  const nom = matiere(d.matiere);
  const marque = estNouveau(d) ? 'Nouveau' : estModifie(d) ? 'Modifié' : '';
  const titre = uneLigne(d.titre);
  const consigne = uneLigne(d.consigne);
  const texte = [titre, consigne !== titre ? consigne : ''].filter(Boolean).join(' · ') || 'Voir le détail';
  const tag = d.type ? LIB_TYPE[d.type] : '';
  const nbPieces = d.pieces?.length ?? 0;
  return `<div class="sm-dev${fait ? ' fait' : ''}${marque ? ' neuf' : ''}" style="--c:${esc(couleur(d))}">${eleve || !lectureSeule(d) ? caseFaitDuDoigt(d) : ''}`
    + `<div class="sm-corps" data-voir-dev="${cle}" tabindex="0" role="button" title="Voir le détail">`
    + `<b>${marque ? `<span class="sm-marque">${marque}</span>` : ''}${chipEnfant(d)}<span class="sm-mat">${esc(nom)}</span>${tag ? `<span class="sm-tag ${esc(d.type)}">${tag}</span>` : ''}</b>`
    + `<p class="sm-texte">${esc(texte)}</p>${metaDevoir(d)}</div>`
    + (nbPieces ? `<button type="button" class="sm-pj" data-pjd="${cle}" aria-label="Pièces jointes">${ico('trombone')}${nbPieces}</button>` : '')
    + (eleve ? '' : `${etatParent(d)}<button type="button" class="sm-classer" data-classer="${cle}" aria-label="Corriger le classement" title="Corriger le classement">⋯</button>`)
    + '</div>';
}

// ---- Classification ------------------------------------------------------------------------------

async function corrigerType(cle: string, valeur: string): Promise<void> {
  fermerModal();
  try {
    fusionnerE(await api.corrigerType(cle, valeur));
    appeler('render');
  } catch (e) {
    alerte('Impossible d’enregistrer : ' + msgErreurP(e));
  }
}

/** The dialog that corrects the automatic classification of a homework. */
export function classerDevoir(cle: string): void {
  const liste: DevoirVu[] = Array.isArray(E?.devoirs) ? E.devoirs : [];
  const d = liste.find((x) => x.cle === cle);
  if (!d) return;
  const actuel = d.type === 'eval' || d.type === 'rendu' ? d.type : 'aucun';
  const auto = { eval: 'évaluation', rendu: 'travail à rendre', aucun: 'devoir normal' }[actuel];
  const choix = (libelle: string, valeur: string): ActionModal => [libelle, valeur === actuel ? 'primary' : '', () => void corrigerType(cle, valeur)];
  modal('Classer ce devoir',
    `<p><b>${esc(matiere(d.matiere))}</b> · ${esc(String(d.titre || d.consigne || '').slice(0, 90))}</p>`
    + `<p>Classé automatiquement d’après la consigne : ${esc(auto)}. Vous pouvez corriger.</p>`,
    [['Annuler', '', fermerModal], choix('Devoir normal', 'aucun'), choix('Travail à rendre', 'rendu'), choix('Évaluation', 'eval')]);
}

// ---- The tab -------------------------------------------------------------------------------------

function intro(v: Vue): string {
  if (v.eleve) return `Coche au fur et à mesure. ${selonAppareil({ telephone: 'Touche', bureau: 'Clique sur' })} un devoir pour tout voir.`;
  return `Ce que ${v.seul ? prenomDe(v.seul) : 'chaque enfant'} a à faire, jour par jour, et ce qui est déjà coché. ${selonAppareil({ telephone: 'Touchez', bureau: 'Cliquez sur' })} un devoir pour le détail.`;
}

function contenu(v: Vue): string {
  const offerts = filtresOfferts(v.liste, v.tel);
  definirSmFiltre(filtreValide(offerts, smFiltre));
  const jours = parJour(v.liste, v.lundi);
  const sections = `<div class="sm-jours">${jours.map((j) => sectionJour(v, j.jour, j.devoirs)).join('')}</div>`;
  if (v.tel) {
    return bandeauNouveautes(v) + heros(v) + bandeJours(v, jours) + (v.eleve ? '' : surveiller(v)) + barreFiltres(v, offerts) + sections;
  }
  return `<header class="sm-tete"><h2>Devoirs de la semaine</h2><p>${esc(intro(v))}</p></header>` + bandeauNouveautes(v)
    + `<div class="sm-haut">${heros(v)}${v.eleve ? colonneEleve(v) : surveiller(v)}</div>` + barreFiltres(v, offerts) + sections;
}

function brancher(panneau: HTMLElement): void {
  panneau.querySelectorAll<HTMLButtonElement>('[data-sm-filtre]').forEach((b) => {
    b.onclick = () => {
      definirSmFiltre(b.dataset.smFiltre as CleFiltre);
      renderSemaine();
      brancherCases();
      if (b.classList.contains('sm-vers-filtres')) $('sm-filtres')?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    };
  });
  panneau.querySelectorAll<HTMLButtonElement>('[data-sm-sem]').forEach((b) => {
    b.onclick = () => {
      definirCur(b.dataset.smSem!);
      definirSmFiltre('nouv');
      appeler('render');
      window.scrollTo(0, 0);
    };
  });
  panneau.querySelectorAll<HTMLButtonElement>('[data-sm-jour]').forEach((b) => {
    b.onclick = () => {
      panneau.querySelectorAll<HTMLButtonElement>('[data-sm-jour]').forEach((x) => {
        x.classList.toggle('on', x === b);
        x.setAttribute('aria-pressed', String(x === b));
      });
      $('sj-' + b.dataset.smJour)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    };
  });
  panneau.querySelectorAll<HTMLButtonElement>('[data-classer]').forEach((b) => {
    b.onclick = () => classerDevoir(b.dataset.classer!);
  });
}

/** Draws the badge at every redraw, and the panel while the tab is shown. */
export function renderSemaine(): void {
  const panneau = $('p-semaine');
  if (!panneau || !E || !cur) return;
  depuisOuverture();
  const liste = deLaSemaine(cur) as DevoirVu[];
  const badge = $('b-semaine');
  if (badge) badge.textContent = liste.length ? String(liste.length) : '';
  if (tab !== 'semaine') return;
  const vus = enfantsVus();
  const v: Vue = { eleve: !parent(), tel: surTel(), lundi: cur, liste, ch: chiffresSemaine(liste, cur), seul: vus.length === 1 ? vus[0] : null };
  panneau.innerHTML = contenu(v);
  brancher(panneau);
}

document.addEventListener('visibilitychange', () => {
  if (surVisibilite(document.visibilityState === 'hidden') && E) appeler('render');
});
// The tab's markup differs between the phone and the desktop layouts: crossing the width redraws it.
globalThis.matchMedia?.('(max-width:720px)').addEventListener('change', () => appeler('render'));

offrir('classerDevoir', classerDevoir);
enregistrerRendu('semaine', renderSemaine);

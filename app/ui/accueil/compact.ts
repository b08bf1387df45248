// The compact home: the pupil's on every device (tutoiement) and the parent's on the phone (vouvoiement), built around one large card for the next school day and its homework to tick.
import { $, addD, AUJ, cap, enfantsVus, esc, fmt, jourDe, lundiDe, matiere, nbj, plusieurs, prenomDe } from '../aides/index.ts';
import {
  accord, aller, blocSerie, carteRail, coursAccueil, coursAnnules, dansJours, devoirCompact, devoirsAccueil, estTypee, jourCourt,
  ligneCours, liste, messagesVus, nomJour, parEcheance, pastillesEnfants, prochainJourDeCours, railCartes, recentsDabord, sTxt,
  texteExtrait, type DevoirAccueil,
} from '../modeles/accueil.ts';
import { brancherCartes, brancherEssentiel, elementsEssentiels, lienSuivi, nouveautesDevoirs, pronoteDeVue } from './cartes.ts';
import { commentaireBalise, commentaireDe, moyenneGeneraleSeule } from '../modeles/chiffres-notes.ts';
import { bandeauReconnexion, brancherReconnexion, dateDuJour, ecrireReglage, phraseGarde, salutation } from './tete.ts';
import { agendaActif, hm, nomMatiere, resumeJour, type CoursVu } from '../modeles/emploi.ts';
import { E, maintenant } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { fr1, notesEnfant } from '../modeles/notes.ts';
import { api } from '../cadre/pont.ts';
import { appeler, present } from '../cadre/registre.ts';
import { bandeauVacances } from './vacances.ts';
import { poser } from '../aides/poses.ts';

const HEURE_SOIR = 16;
const JOURS_BIENTOT = 14;
const MAX_BIENTOT = 6;
const JOURS_ANNULES = 7;
const MAX_ANNULES = 2;
const MAX_NOTES = 4;
const MAX_EVALS_HEROS = 2;

const duJour = (j: string) => devoirsAccueil().filter((d) => d.jour === j);

/** One summary per child in view: lessons, arrival and exit, changes, homework left. */
export function resumeJourEnfants(j: string): string[] {
  return enfantsVus().map((e) => {
    const cours = coursAccueil(e.id, j);
    const r = resumeJour(cours);
    const reste = duJour(j).filter((d) => d.enfant === e.id && d.fait !== true).length;
    const parts = [
      r.nb ? `${r.nb} cours, ${hm(r.arrivee)}–${hm(r.sortie)}` : '',
      r.changements.length ? accord(r.changements.length, 'changement', 'changements') : '',
      reste ? `${accord(reste, 'devoir', 'devoirs')} à faire` : 'aucun devoir en attente',
    ].filter(Boolean).join(' · ');
    return plusieurs() ? `${prenomDe(e)} : ${parts}` : parts;
  });
}

/** The parent's label: "Demain · mardi", but "Mercredi" alone. */
function etiquetteParent(j: string): string {
  const nom = nomJour(j);
  const semaine = fmt(j, { weekday: 'long' });
  return nom.toLowerCase().split(/\s+/).includes(semaine) ? nom : `${nom} · ${semaine}`;
}

function pastillesHeros(j: string, evals: readonly DevoirAccueil[]): string[] {
  const vus = enfantsVus();
  const pilules: string[] = [];
  if (vus.length === 1) {
    const cours = coursAccueil(vus[0].id, j);
    const r = resumeJour(cours);
    if (r.nb) pilules.push(`${r.nb} cours`, `${hm(r.arrivee)} – ${hm(r.sortie)}`);
    const annules = cours.filter((c) => c.annule === true).length;
    if (annules) pilules.push(`${annules} ${sTxt(annules, 'cours annulé', 'cours annulés')}`);
  }
  return [...pilules, ...evals.slice(0, MAX_EVALS_HEROS).map((d) => 'Évaluation de ' + matiere(d.matiere))];
}

/** The large card of the day: what is left, the progress, and for the parent the day's figures. */
export function heros(j: string, eleve: boolean): string {
  const l = duJour(j);
  const faits = l.filter((d) => d.fait === true).length;
  const reste = l.length - faits;
  const evals = l.filter((d) => d.type === 'eval');
  const soir = j === addD(AUJ(), 1) && new Date(maintenant()).getHours() >= HEURE_SOIR;
  const etiquette = eleve ? (soir ? 'Ce soir, pour demain' : 'Pour ' + jourCourt(j)) : etiquetteParent(j);
  const titre = eleve
    ? (!l.length ? 'Rien à faire pour ' + jourCourt(j) : reste ? 'Encore ' + accord(reste, 'devoir', 'devoirs') : `Tout est fait pour ${jourCourt(j)} 🎉`)
    : (!l.length ? 'Aucun devoir annoncé' : accord(l.length, 'devoir', 'devoirs') + (evals.length ? ', dont ' + accord(evals.length, 'évaluation', 'évaluations') : ''));
  const pilules = eleve ? [] : pastillesHeros(j, evals);
  const progres = l.length
    ? `<div class="progression" role="progressbar" aria-valuemin="0" aria-valuemax="${l.length}" aria-valuenow="${faits}" aria-label="Devoirs faits">`
      + `<span style="width:${Math.round((faits / l.length) * 100)}%"></span></div><p class="ct-legende">${faits} sur ${l.length} ${faits > 1 ? 'faits' : 'fait'}</p>`
    : '';
  return `<section class="ct-heros${eleve ? ' ct-heros-enfant' : ''}" aria-labelledby="ct-heros-t"><small class="ct-etiquette">${esc(etiquette)}</small>`
    + `<h3 id="ct-heros-t">${esc(titre)}</h3>`
    + (pilules.length ? `<div class="ct-pastilles">${pilules.map((p) => `<span class="ct-pastille">${esc(p)}</span>`).join('')}</div>` : '')
    + progres + '</section>';
}

/** The day's homework to tick: what is left first, evaluations and hand-ins first within each group. */
export function blocDevoirsDuJour(j: string, titre: string): string {
  const rang = (d: DevoirAccueil) => (d.fait === true ? 2 : 0) + (estTypee(d) ? 0 : 1);
  const l = duJour(j).sort((a, b) => rang(a) - rang(b));
  return `<section class="ct-bloc ct-a-faire" aria-labelledby="ct-dev-t"><div class="ct-bloc-tete"><h3 id="ct-dev-t">${esc(titre)}</h3>${aller('semaine', 'Tout voir', lundiDe(j))}</div>`
    + (l.length ? `<div class="ct-devs">${l.map(devoirCompact).join('')}</div>` : '<p class="ct-vide">Rien de prévu pour ce jour.</p>') + '</section>';
}

/** The lesson in progress or the next one of the children in view; cancelled ones never. */
export function prochainCours(): CoursVu | null {
  const ids = new Set(enfantsVus().map((e) => e.id));
  const now = maintenant();
  const l = liste<CoursVu>(E?.agenda)
    .filter((c) => ids.has(c.enfant ?? '') && c.annule !== true && Date.parse(c.fin ?? '') > now)
    .sort((a, b) => Date.parse(a.debut ?? '') - Date.parse(b.debut ?? ''));
  return l[0] ?? null;
}

export function blocProchainCours(): string {
  if (!agendaActif()) return '';
  const c = prochainCours();
  if (!c) return '';
  return `<section class="ct-bloc" aria-labelledby="ct-pc-t"><div class="ct-bloc-tete"><h3 id="ct-pc-t">Prochain cours</h3>${aller('agenda', 'Agenda')}</div>${ligneCours(c, true)}</section>`;
}

interface Chiffre { cle: string; v: string; l: string; s: string }

/** The three figures: the average first when there is one, the week's homework, the unread messages. */
export function chiffres(): Chiffre[] {
  const moy = moyenneGeneraleSeule(pronoteDeVue());
  const lundi = lundiDe(AUJ());
  const semaine = devoirsAccueil().filter((d) => d.jour !== null && d.jour >= lundi && d.jour <= addD(lundi, 6));
  const faits = semaine.filter((d) => d.fait === true).length;
  const nonLus = messagesVus().filter((m) => m.lu !== true).length;
  const figures: Chiffre[] = [];
  if (moy) {
    const classe = typeof moy.m.generaleClasse === 'number' ? 'classe ' + fr1(moy.m.generaleClasse) : '';
    figures.push({ cle: 'notes', v: fr1(moy.m.generale), l: 'moyenne', s: classe });
  }
  figures.push(
    {
      cle: 'semaine', v: String(semaine.length), l: sTxt(semaine.length, 'devoir cette semaine', 'devoirs cette semaine'),
      s: !semaine.length ? '' : faits === semaine.length ? 'tout est fait' : `${faits} ${sTxt(faits, 'fait', 'faits')}`,
    },
    { cle: 'messages', v: String(nonLus), l: sTxt(nonLus, 'message non lu', 'messages non lus'), s: nonLus ? 'voir' : 'tout est lu' },
  );
  return figures;
}

export function chiffresTel(): string {
  const boutons = chiffres().map((c) => `<button type="button" class="ct-chiffre" data-carte="${c.cle}"><b>${esc(c.v)}</b><small>${esc(c.l)}</small>`
    + (c.s ? `<span>${esc(c.s)}</span>` : '') + '</button>').join('');
  return `<section class="ct-bloc" aria-labelledby="ct-ch-t"><h3 id="ct-ch-t">En chiffres</h3><div class="ct-chiffres">${boutons}</div>${lienSuivi()}</section>`;
}

/** "Bientôt": the evaluations and hand-ins after the day shown, then this week's cancelled lessons. */
export function bientotEnfant(j: string): string {
  const types = devoirsAccueil()
    .filter((d) => estTypee(d) && d.fait !== true && d.jour !== null && d.jour > j && nbj(d.jour) <= JOURS_BIENTOT)
    .sort(parEcheance).slice(0, MAX_BIENTOT)
    .map((d) => {
      const evaluation = d.type === 'eval';
      return carteRail({
        ton: evaluation ? 'corail' : 'violet', icone: evaluation ? 'evals' : 'devoirs',
        titre: `${evaluation ? 'Évaluation' : 'À rendre'} · ${matiere(d.matiere)}`, sous: texteExtrait(d, 70) || 'Voir le détail',
        quand: `${cap(fmt(d.jour!, { weekday: 'short', day: 'numeric' }))} · ${dansJours(d.jour!).toLowerCase()}`,
      }, `data-aller-sem="${esc(lundiDe(d.jour!))}"`);
    });
  const annules = coursAnnules().filter((c) => nbj(jourDe(c.debut)!) <= JOURS_ANNULES).slice(0, MAX_ANNULES).map((c) => carteRail({
    ton: 'orange', icone: 'annule', titre: `Pas de ${nomMatiere(c.matiere).toLowerCase()} ${jourCourt(jourDe(c.debut)!)}`, sous: `Cours de ${hm(c.debut)} annulé`,
  }, `data-ag-cours="${esc(c.cle)}"`));
  return railCartes('Bientôt', [...types, ...annules], 'Pas de contrôle ni de travail à rendre annoncé pour les deux prochaines semaines.');
}

/** The day's lessons of the first child in view, with Pronote. */
export function coursEnfant(j: string): string {
  const e = enfantsVus()[0];
  if (!e || e.sources?.pronote?.connecte !== true) return '';
  const court = jourCourt(j);
  const titre = court === 'la rentrée' ? 'Cours de la rentrée' : cap(court) + ' en cours';
  const cours = coursAccueil(e.id, j);
  return `<section class="ct-bloc" aria-labelledby="ct-cours-t"><div class="ct-bloc-tete"><h3 id="ct-cours-t">${esc(titre)}</h3>${aller('agenda', 'Agenda')}</div>`
    + (cours.length ? `<div class="ct-cours-l">${cours.map((c) => ligneCours(c, false)).join('')}</div>` : '<p class="ct-vide">Pas de cours.</p>') + '</section>';
}

/** The last grades of the first child in view, compared only with the pupil's own grades. */
export function notesEnfantBloc(): string {
  const e = enfantsVus()[0];
  if (!e || e.sources?.pronote?.connecte !== true) return '';
  const l = notesEnfant(e.id).sort(recentsDabord).slice(0, MAX_NOTES);
  if (!l.length) return '';
  const cases = l.map((n) => {
    const valeur = typeof n.valeur === 'number'
      ? esc(fr1(n.valeur)) + (typeof n.sur === 'number' && n.sur !== 20 ? `<small>/${esc(n.sur)}</small>` : '')
      : esc(n.statut || '–');
    const j = jourDe(n.date);
    return `<div class="ct-note"><b class="ct-note-v">${valeur}</b><span class="ct-note-m">${esc(nomMatiere(n.matiere) + (j ? ' · ' + fmt(j, { day: 'numeric', month: 'short' }) : ''))}</span>`
      + commentaireBalise(commentaireDe(n)) + '</div>';
  }).join('');
  return `<section class="ct-bloc" aria-labelledby="ct-notes-t"><div class="ct-bloc-tete"><h3 id="ct-notes-t">Dernières notes</h3>${aller('notes', 'Notes')}</div>`
    + `<div class="ct-notes">${cases}</div></section>`;
}

/** The homework news as a banner leading to the Devoirs tab filtered on them. */
export function bandeauNouveautes(): string {
  const item = nouveautesDevoirs();
  if (!item || !('tab' in item.action)) return '';
  return `<button type="button" class="ct-nouv" data-aller="semaine" data-sem="${esc(item.action.sem)}" data-filtre="nouv">`
    + `<span class="ct-nouv-n">${item.n}</span><span class="ct-nouv-t"><b>${esc(item.titre)}</b><small>${esc(item.sous)}</small></span>`
    + '<span class="ct-nouv-voir">Voir ›</span></button>';
}

function carteCahier(eleve: boolean): string {
  return appeler<string>('carteCahierAccueil', eleve) ?? '';
}

function remplir(haut: string, bas: string, classes: string): void {
  poser($('acc-haut')!, haut);
  const corps = $('acc-bas')!;
  if (corps.className !== classes) corps.className = classes;
  poser(corps, bas);
}

/** The pupil's home: tutoiement, and grades never compared with the class. */
export function renderAccueilEnfant(): void {
  const j = prochainJourDeCours();
  const e = enfantsVus()[0];
  const haut = `<header class="ct-titre"><h2>Salut${e?.prenom ? ' ' + esc(e.prenom) : ''} 👋</h2><p>${esc(dateDuJour())}</p></header>`
    + bandeauNouveautes() + bandeauVacances(true) + carteCahier(true);
  const cantine = present('blocCantineAccueil') ? appeler<string>('blocCantineAccueil') ?? '' : '';
  const bas = `<div class="ct-col">${heros(j, true)}${blocDevoirsDuJour(j, 'À faire pour ' + jourCourt(j))}${bientotEnfant(j)}</div>`
    + `<div class="ct-col">${blocSerie()}${cantine}${coursEnfant(j)}${notesEnfantBloc()}</div>`;
  remplir(haut, bas, 'ct ct-enfant');
}

function brancherPastilles(zone: ParentNode): void {
  zone.querySelectorAll<HTMLButtonElement>('[data-acc-enfant]').forEach((b) => {
    const valeur = b.dataset.accEnfant;
    b.onclick = () => void ecrireReglage('enfantActif', valeur, api.reglages({ enfantActif: valeur }));
  });
}

/** The parent's phone home: vouvoiement, the attention rail and three figures. */
export function renderAccueilParentTel(): void {
  const j = prochainJourDeCours();
  const garde = phraseGarde();
  const resume = enfantsVus().length > 1 ? `<p class="ct-resume"><b>${esc(nomJour(j))}</b> : ${esc(resumeJourEnfants(j).join(' — '))}.</p>` : '';
  const haut = bandeauReconnexion()
    + `<header class="ct-titre"><h2>${esc(salutation())}</h2><p>${esc(dateDuJour())}</p>${resume}</header>`
    + bandeauVacances(false) + carteCahier(false) + pastillesEnfants()
    + (garde ? `<p class="ct-garde">${ico('garde')}<span>${esc(garde)}</span></p>` : '');
  const cantine = present('carteCantineAccueil') ? appeler<string>('carteCantineAccueil') ?? '' : '';
  // The menu has its own card: the rail does not repeat it.
  const items = elementsEssentiels().filter((it) => !cantine || it.icone !== 'cantine');
  const rail = railCartes('À ne pas manquer', items.map((it, i) => carteRail(it, `data-ess="${i}"`)), 'Rien d’urgent pour l’instant.');
  const bas = `<div class="ct-haut${cantine ? ' avec-cantine' : ''}">${heros(j, false)}${cantine}</div>`
    + blocDevoirsDuJour(j, 'Pour ' + jourCourt(j)) + rail + chiffresTel() + blocProchainCours();
  remplir(haut, bas, 'ct ct-parent');
  const panneau = $('p-accueil')!;
  brancherEssentiel(panneau, items);
  brancherCartes();
  brancherReconnexion(panneau);
  brancherPastilles(panneau);
}

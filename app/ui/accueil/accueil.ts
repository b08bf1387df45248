// The home tab: chooses the pupil's or the parent's compact home, or the parent's desktop dashboard (greeting, attention list, summary cards, the coming day, school life, report cards, grades, what is coming, messages), and wires it.
import { $, enfantDe, esc, jourDe, nbj, parent, R } from '../aides/index.ts';
import { dessiner, jourCible, ligneVie, nomJour, vieDesEnfants, type EvenementVie } from '../modeles/accueil.ts';
import { blocEssentiel, brancherCartes, brancherEssentiel, cartesSynthese, elementsEssentiels, type ElementEssentiel } from './cartes.ts';
import { renderAccueilEnfant, renderAccueilParentTel, resumeJourEnfants } from './compact.ts';
import { bulletinsVus, colonneJour, nouvellesNotes, panneauAVenir, panneauBulletins, panneauMessages, panneauNotes, panneauVie } from './panneaux.ts';
import { bandeauReconnexion, brancherReconnexion, dateDuJour, ecrireReglage, phraseGarde, salutation } from './tete.ts';
import { alerte, fermerModal, modal, msgErreurP } from '../cadre/dialogue.ts';
import { definirCur, definirTab, E, tab } from '../cadre/etat.ts';
import { surTel } from '../primitives/icones.ts';
import { lireResultat, ouvrirFichier, verifierEtImprimer } from '../impression/imprimer.ts';
import { api } from '../cadre/pont.ts';
import { appeler, enregistrerRendu } from '../cadre/registre.ts';
import { definirSmFiltre, type CleFiltre } from '../modeles/semaine.ts';
import { bandeauVacances } from './vacances.ts';
import { poser } from '../aides/poses.ts';
import '../messages/reponse.ts';

const ANIMATION_MS = 700;
const JOURS_DEJA_VUS = -7;

const render = () => appeler('render');

/** The appear animation plays each time the user arrives on the home, not at every redraw. */
function animer(p: HTMLElement): void {
  if (tab !== 'accueil') {
    delete p.dataset.vu;
    return;
  }
  if (p.dataset.vu !== undefined) return;
  p.dataset.vu = '';
  p.classList.add('anim');
  setTimeout(() => p.classList.remove('anim'), ANIMATION_MS);
}

/** Every `data-aller` of the panel; the compact home also applies a Devoirs filter and opens the tab at its top. */
function brancherAller(p: HTMLElement, compact: boolean): void {
  const ouvrir = (onglet: string) => {
    definirTab(onglet);
    render();
    if (compact) window.scrollTo(0, 0);
  };
  p.querySelectorAll<HTMLElement>('[data-aller]').forEach((b) => {
    b.onclick = () => {
      if (b.dataset.sem) definirCur(b.dataset.sem);
      if (compact && b.dataset.filtre) definirSmFiltre(b.dataset.filtre as CleFiltre);
      ouvrir(b.dataset.aller!);
    };
  });
  p.querySelectorAll<HTMLElement>('[data-aller-sem]').forEach((b) => {
    b.onclick = () => {
      definirCur(b.dataset.allerSem!);
      ouvrir('evals');
    };
  });
}

const vieDeE = (): EvenementVie[] => (Array.isArray(E?.vie) ? (E.vie as EvenementVie[]) : []);

/** The first time the dashboard meets school-life events, those of the last 7 days stay new. */
function premierRemplissage(): void {
  const vie = vieDeE();
  if (R().vieVues != null || !vie.length) return;
  const cles = vie.filter((ev) => {
    const j = jourDe(ev.date);
    return !j || nbj(j) < JOURS_DEJA_VUS;
  }).map((ev) => ev.cle);
  void ecrireReglage('vieVues', cles, api.reglages({ vieVues: cles }));
}

function marquerVus(): void {
  const vues = Array.isArray(R().vieVues) ? (R().vieVues as string[]) : [];
  const cles = [...new Set([...vues, ...vieDesEnfants().map((ev) => ev.cle ?? '')])];
  void ecrireReglage('vieVues', cles, api.reglages({ vieVues: cles }));
}

function marquerNotesVues(): void {
  const cles = nouvellesNotes().map((n) => n.cle ?? '');
  void ecrireReglage('notesVues', cles, api.notesVues(cles));
}

async function imprimerBulletin(cle: string): Promise<void> {
  const b = bulletinsVus().find((x) => x.cle === cle);
  if (!b) return;
  modal('Impression', '<p>Préparation…</p>');
  try {
    const r: unknown = await api.preparerPieces([{ nom: `Bulletin ${b.periode ?? ''}.pdf`, chemin: b.chemin, statut: 'pdf' }]);
    await verifierEtImprimer([lireResultat(r, enfantDe(b.enfant))], '');
  } catch (e) {
    alerte('Impression impossible : ' + msgErreurP(e));
  }
}

function ouvrirMessages(): void {
  appeler('definirMDossier', 'recus');
  appeler('definirMFiltre', 'tout');
  definirTab('messages');
  render();
}

function toutLaVieScolaire(): void {
  modal('Vie scolaire', `<ul class="acc-vie-liste">${vieDesEnfants().map(ligneVie).join('')}</ul>`, [['Fermer', 'primary', fermerModal]]);
}

function hautBureau(j: string, items: readonly ElementEssentiel[]): string {
  const garde = phraseGarde();
  const vie = vieDeE();
  const cartes = R().vieVues == null && vie.length ? '' : cartesSynthese();
  return bandeauReconnexion()
    + `<header class="acc-salut"><h2>${esc(salutation())}</h2><p>${esc(dateDuJour())}${garde ? ` · <span class="acc-garde">${esc(garde)}</span>` : ''}</p>`
    + `<p class="acc-resume"><b>${esc(nomJour(j))}</b> : ${esc(resumeJourEnfants(j).join(' — '))}.</p></header>`
    + bandeauVacances(false) + (appeler<string>('carteCahierAccueil', false) ?? '') + blocEssentiel(items) + cartes;
}

function brancherBas(bas: HTMLElement): void {
  bas.querySelectorAll<HTMLElement>('[data-msg]').forEach((b) => { b.onclick = () => appeler('ouvrirMessage', b.dataset.msg); });
  $('acc-msg-tout')?.addEventListener('click', ouvrirMessages);
  $('acc-vie-tout')?.addEventListener('click', toutLaVieScolaire);
  $('acc-nv-vu')?.addEventListener('click', marquerNotesVues);
  bas.querySelectorAll<HTMLElement>('[data-bul-ouvrir]').forEach((b) => {
    b.onclick = () => {
      const chemin = bulletinsVus().find((x) => x.cle === b.dataset.bulOuvrir)?.chemin;
      if (chemin) void ouvrirFichier(chemin);
    };
  });
  bas.querySelectorAll<HTMLElement>('[data-bul-imp]').forEach((b) => { b.onclick = () => void imprimerBulletin(b.dataset.bulImp ?? ''); });
}

function renderBureau(p: HTMLElement, haut: HTMLElement, bas: HTMLElement): void {
  p.classList.remove('compact');
  const j = jourCible();
  premierRemplissage();
  const items = elementsEssentiels();
  poser(haut, hautBureau(j, items));
  brancherEssentiel(haut, items);
  brancherCartes();
  brancherReconnexion(haut);
  appeler('brancherCahierAccueil', p);
  $('av-vu')?.addEventListener('click', marquerVus);
  if (bas.className !== 'acc') bas.className = 'acc';
  poser(bas, `<div class="acc-col">${colonneJour(j)}${panneauVie()}${panneauBulletins()}</div>`
    + `<div class="acc-col">${panneauNotes()}${panneauAVenir()}${panneauMessages()}</div>`);
  brancherBas(bas);
  brancherAller(p, false);
}

/** Draws the home in the layout that applies, whatever tab is shown, and wires it. */
export function renderAccueil(): void {
  const p = $('p-accueil');
  const haut = $('acc-haut');
  const bas = $('acc-bas');
  if (!p || !haut || !bas || !E) return;
  animer(p);
  const badge = $('b-accueil');
  if (badge) badge.textContent = '';
  // The grades panel carries the new grades: the grades screen's banner stays out of the home.
  const nouvelles = $('nouvelles');
  if (nouvelles) nouvelles.hidden = true;
  if (parent() && !surTel()) return dessiner(() => renderBureau(p, haut, bas));
  dessiner(parent() ? renderAccueilParentTel : renderAccueilEnfant);
  p.classList.add('compact');
  brancherAller(p, true);
  appeler('brancherCahierAccueil', p);
}

enregistrerRendu('accueil', renderAccueil);

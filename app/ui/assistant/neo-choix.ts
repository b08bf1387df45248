// The chooser of Néo's look in the settings: one live preview per model, the model in use marked,
// the staff's choice named, and the way back to it; the choice stays on this device.
import { esc } from '../aides/index.ts';
import { effacerLocal, ecrireLocal, lireLocal } from '../aides/local.ts';
import { CLE_NEO, neoCreer, neoDefautOrvaline, neoModele, neoNom, neoValide, NEO_MODELES } from './neo.ts';
import { appeler, offrir } from '../cadre/registre.ts';

const TAILLE_APERCU = 72;
const dansCadre = () => document.documentElement.classList.contains('dans-cadre');

export function blocNeo(): string {
  const modele = neoModele();
  const orvaline = neoDefautOrvaline();
  const choix = lireLocal(CLE_NEO);
  const cartes = NEO_MODELES.map((m) => `<button type="button" class="neo-carte" data-neo-choix="${esc(m.id)}" aria-pressed="${m.id === modele}">`
    + `<span class="neo-apercu" data-neo-apercu="${esc(m.id)}"></span><b>${esc(m.nom)}</b>`
    + (m.id === orvaline ? '<small>choix d’Orvaline</small>' : '') + '</button>').join('');
  const retour = neoValide(choix) && choix !== orvaline
    ? `<button type="button" class="neo-revenir" data-neo-revenir>${esc(`Revenir au choix d’Orvaline (${neoNom(orvaline)})`)}</button>` : '';
  return '<fieldset class="neo-choix"><legend>Néo, l’assistant</legend><p class="note">Choisissez l’apparence de Néo sur cet appareil.</p>'
    + `<div class="neo-grille">${cartes}</div>${retour}</fieldset>`;
}

/** Gives the drawn chooser its live previews and its buttons; each change redraws it. */
export function brancherNeo(conteneur: HTMLElement, redessiner: () => void): void {
  conteneur.querySelectorAll<HTMLElement>('[data-neo-apercu]').forEach((el) => { neoCreer(el, el.dataset.neoApercu, TAILLE_APERCU); });
  const changer = () => {
    appeler('neoChange');
    redessiner();
  };
  conteneur.querySelectorAll<HTMLButtonElement>('[data-neo-choix]').forEach((b) => {
    b.onclick = () => {
      ecrireLocal(CLE_NEO, b.dataset.neoChoix!);
      changer();
    };
  });
  const revenir = conteneur.querySelector<HTMLButtonElement>('[data-neo-revenir]');
  if (revenir) revenir.onclick = () => { effacerLocal(CLE_NEO); changer(); };
}

/** Adds a live chooser to the container; none inside the developer space's preview frames. */
export function insererNeoReglages(conteneur: HTMLElement): void {
  if (dansCadre()) return;
  const bloc = document.createElement('div');
  bloc.className = 'neo-reglages';
  // With the page's other blocks, above its version line.
  conteneur.insertBefore(bloc, conteneur.querySelector(':scope > .version-pied'));
  const dessiner = () => {
    bloc.innerHTML = blocNeo();
    brancherNeo(bloc, dessiner);
  };
  dessiner();
}

offrir('blocNeo', blocNeo);
offrir('brancherNeo', brancherNeo);
offrir('insererNeoReglages', insererNeoReglages);

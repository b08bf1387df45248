// Every workbook button of the Révisions page, the child's and the parent's, wired in one place; and
// what the workbook offers the other screens.
import { lundiDe, type EnfantVu } from '../aides/index.ts';
import { cahierDe, vacancesCahier } from './cahier.ts';
import { basculerItem, blocCahierEnfant, lancerBloc, ouvrirRattrapage, pageDe } from './enfant.ts';
import { imprimerCahier } from './impression.ts';
import { blocCahierParent, voirPages } from './parent.ts';
import { instantPresent, noterItem, pageFaite, progresDe } from './progres.ts';
import { definirCvEdit, regDefaut } from './reglage.ts';
import { definirCur, definirTab } from '../cadre/etat.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import './accueil.ts';

const render = () => appeler('render');

/** Wires the workbook blocks drawn in the area for the child; nothing while the window is closed. */
export function brancherCahier(zone: HTMLElement, enfant: EnfantVu): void {
  const periode = vacancesCahier();
  if (!periode) return;
  const sur = (selecteur: string, faire: (b: HTMLButtonElement) => void) =>
    zone.querySelectorAll<HTMLButtonElement>(selecteur).forEach((b) => { b.onclick = () => faire(b); });
  const item = (b: HTMLButtonElement) => ({ jour: b.dataset.cvJour, position: Number(b.dataset.cvItem) });
  sur('[data-cv-preparer]', () => {
    definirCvEdit(regDefaut(enfant, periode));
    appeler('renderRevisions');
    window.scrollTo(0, 0);
  });
  sur('[data-cv-voir]', () => voirPages(enfant, periode));
  sur('[data-cv-imprimer]', (b) => { void imprimerCahier(enfant, periode, b); });
  sur('[data-cv-papier]', (b) => {
    b.disabled = true;
    void noterItem(enfant.id, periode, b.dataset.cvPapier ?? '', 'papier', instantPresent()).then(render);
  });
  sur('[data-cv-lancer]', (b) => {
    const { jour, position } = item(b);
    const trouvee = pageDe(enfant.id, periode, jour);
    if (trouvee) lancerBloc(enfant, periode, trouvee.page, position);
  });
  sur('[data-cv-cocher]', (b) => {
    const { jour, position } = item(b);
    if (!jour) return;
    b.disabled = true;
    void basculerItem(enfant.id, periode, jour, position).then(render);
  });
  sur('[data-cv-rattraper]', (b) => ouvrirRattrapage(enfant, periode, b.dataset.cvRattraper ?? ''));
  sur('[data-cv-devoirs]', () => {
    if (periode.reprise) definirCur(lundiDe(periode.reprise));
    definirTab('semaine');
    render();
    window.scrollTo(0, 0);
  });
}

offrir('vacancesCahier', vacancesCahier);
offrir('cahierDe', cahierDe);
offrir('progresDe', progresDe);
offrir('pageFaite', pageFaite);
offrir('blocCahierEnfant', blocCahierEnfant);
offrir('blocCahierParent', blocCahierParent);
offrir('brancherCahier', brancherCahier);

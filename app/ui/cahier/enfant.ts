// The child's side of the holiday workbook on the Révisions page: the announcement before the holiday,
// then the page of the day with its tasks, the catch-up of one unfinished page and the grid; the
// training of a page's question block, and the ticks of missions and of the homework check.
import { enVacances, jourLong, nomVac, NomVac, VAC } from '../../commun/vacances.ts';
import { AUJ, esc, jourDe, pluriel, type EnfantVu } from '../aides/index.ts';
import { cahierDe, libItem, questionDe, vacancesCahier, type Cahier, type ItemCahier, type PageCahier, type PeriodeVac } from './cahier.ts';
import {
  entreeDe, grillePages, instantPresent, itemFait, noterItem, numeroPage, pageARattraper, pageDuJour, pageFaite, progresDe, type Progres,
} from './progres.ts';
import { alerte, fermerModal, modal } from '../cadre/dialogue.ts';
import { lancerEntrainement } from '../entrainement/entrainement.ts';
import { E } from '../cadre/etat.ts';
import type { Question } from '../exercices/types.ts';
import { nomMatiere } from '../modeles/notes.ts';
import { appeler } from '../cadre/registre.ts';
import { fermerCours } from '../cadre/tiroir.ts';

const ICONE_EXOS = '✏\uFE0F';
const render = () => appeler('render');

/** The child's homework due on the day school restarts and not done yet. */
export function devoirsDeRentree(enfantId: string, periode: PeriodeVac): number {
  const tous: Array<{ enfant?: unknown; pourLe?: string | null; fait?: unknown }> = Array.isArray(E?.devoirs) ? E.devoirs : [];
  return tous.filter((d) => d.enfant === enfantId && d.fait !== true && jourDe(d.pourLe) === periode.reprise).length;
}

const bonnesReponses = (score: number, total: number) => `${pluriel(score, 'bonne réponse', 'bonnes réponses')} sur ${total}`;

export function boutonCoche(fait: boolean, attributs: string): string {
  return `<button type="button" class="cv-coche${fait ? ' on' : ''}" aria-pressed="${fait}" ${attributs}>${fait ? 'Fait ✓' : 'C’est fait'}</button>`;
}

export function boutonExos(fait: boolean, attributs: string, principal = !fait): string {
  return `<button type="button"${principal ? ' class="primary"' : ''} ${attributs}>${fait ? 'Refaire' : 'Commencer'}</button>`;
}

function ligneItem(item: ItemCahier, k: number, page: PageCahier, progres: Progres, devoirs: number): string {
  const fait = itemFait(progres, page.jour, k);
  const cible = `data-cv-jour="${esc(page.jour)}" data-cv-item="${k}"`;
  const ligne = (icone: string, gras: string, petit: string, boutons: string) => `<li class="cv-item${fait ? ' fait' : ''}">`
    + `<span class="cv-ico" aria-hidden="true">${fait ? '✅' : icone}</span><div><b>${esc(gras)}</b>${petit ? `<small>${esc(petit)}</small>` : ''}</div>`
    + `<span class="cv-boutons">${boutons}</span></li>`;
  const coche = boutonCoche(fait, `data-cv-cocher ${cible}`);
  if (item.type === 'exos') {
    const e = entreeDe(progres, page.jour, k);
    const petit = e ? bonnesReponses(e.score ?? 0, e.total ?? 0)
      : pluriel(item.ids.length, 'exercice', 'exercices') + (item.avantGout ? ' · avant-goût de la classe suivante' : '');
    return ligne(item.avantGout ? '🚀' : ICONE_EXOS, libItem(item), petit, boutonExos(fait, `data-cv-lancer ${cible}`));
  }
  if (item.type === 'devoirs') {
    const petit = devoirs ? (devoirs > 1 ? `${devoirs} devoirs pas encore faits` : `${devoirs} devoir pas encore fait`) : 'rien à faire pour la rentrée';
    return ligne('📋', item.texte, petit, (devoirs ? '<button type="button" data-cv-devoirs>Voir</button>' : '') + coche);
  }
  return page.rentree ? ligne('📖', item.texte, '', coche) : ligne('📖', 'Mission sans écran', item.texte, coche);
}

function pageDuJourBandeau(cahier: Cahier, page: PageCahier, progres: Progres, enfantId: string, periode: PeriodeVac): string {
  const total = page.items.length;
  const faits = page.items.filter((_, k) => itemFait(progres, page.jour, k)).length;
  const titre = pageFaite(progres, page) ? 'Page finie, bravo ! 🎉' : faits ? `${faits} sur ${total} faits, continue !` : 'Ta page du jour';
  const pct = total ? Math.round((faits * 100) / total) : 100;
  const devoirs = devoirsDeRentree(enfantId, periode);
  const numero = `Page ${numeroPage(cahier, page)} sur ${cahier.pages.length}${page.rentree ? ' · Prépare ta rentrée' : ''}`;
  return `<div class="cv-bandeau"><p class="cv-petit">${esc(numero)}</p><p class="cv-titre">${esc(titre)}</p>`
    + `<div class="cv-barre" role="progressbar" aria-label="Page du jour" aria-valuemin="0" aria-valuemax="${total}" aria-valuenow="${faits}"><span style="width:${pct}%"></span></div></div>`
    + `<ul class="cv-items">${page.items.map((it, k) => ligneItem(it, k, page, progres, devoirs)).join('')}</ul>`;
}

function jourDeRepos(cahier: Cahier): string {
  const auj = AUJ();
  const prochaine = cahier.pages.find((p) => p.jour > auj);
  const titre = 'Pas de cahier aujourd’hui' + (auj.slice(5) === '12-25' ? ' 🎄' : ' 🌴');
  return `<div class="cv-bandeau repos"><p class="cv-petit">Jour sans cahier</p><p class="cv-titre">${esc(titre)}</p>`
    + (prochaine ? `<p>${esc(`Prochaine page : ${jourLong(prochaine.jour)}.`)}</p>` : '') + '</div>';
}

/** The child's workbook block, or nothing while the window is closed or without a workbook. */
export function blocCahierEnfant(enfant: EnfantVu): string {
  const periode = vacancesCahier();
  const cahier = cahierDe(enfant.id, periode);
  if (!periode || !cahier) return '';
  if (!enVacances(VAC(E), AUJ())) {
    const premier = cahier.pages[0]?.jour ?? periode.debut;
    return `<section class="cv-annonce"><p class="cv-petit">Mon cahier de vacances</p><p class="cv-titre">${esc(`Ton cahier des ${nomVac(periode)} est prêt`)}</p>`
      + `<p>${esc(`${pluriel(cahier.pages.length, 'page', 'pages')} · ça commence ${jourLong(premier)}.`)}</p></section>`;
  }
  const progres = progresDe(enfant.id, periode);
  const page = pageDuJour(cahier);
  const rattraper = pageARattraper(cahier, progres);
  const rattrapage = rattraper
    ? `<p class="cv-rattrapage">${esc(`📄 La page ${numeroPage(cahier, rattraper)} n’est pas finie : tu peux la rattraper.`)}`
      + `<button type="button" data-cv-rattraper="${esc(rattraper.jour)}">Rattraper</button></p>` : '';
  return `<section class="cv-carte cv-bloc"><h3>📒 Mon cahier de vacances <small>${esc(NomVac(periode))}</small></h3>`
    + (page ? pageDuJourBandeau(cahier, page, progres, enfant.id, periode) : jourDeRepos(cahier))
    + rattrapage + grillePages(cahier, progres) + '</section>';
}

export function pageDe(enfantId: string, periode: PeriodeVac, jour: string | undefined): { cahier: Cahier; page: PageCahier } | null {
  const cahier = cahierDe(enfantId, periode);
  const page = cahier?.pages.find((p) => p.jour === jour);
  return cahier && page ? { cahier, page } : null;
}

/** Trains a page's question block with its own questions; its end becomes the item's entry, not a training result. */
export function lancerBloc(enfant: EnfantVu, periode: PeriodeVac, page: PageCahier, position: number): void {
  const item = page.items[position];
  if (item?.type !== 'exos') return;
  const questions = item.ids.map((id) => questionDe(item.cleBanque, item.chapId, id)).filter((q): q is Question => q !== null);
  if (!questions.length) return alerte('Ces exercices ne sont plus disponibles.');
  const fin = () => {
    fermerCours();
    render();
  };
  lancerEntrainement(item.cleBanque, item.chapId, enfant.id, fin, {
    questions,
    titre: `${nomMatiere(item.matiere)} · ${item.titre}`,
    surFin: (score, total) => { void noterItem(enfant.id, periode, page.jour, String(position), { fait: instantPresent(), score, total }).then(fin); },
  });
}

/** Ticks an item done, or takes the tick back. */
export function basculerItem(enfantId: string, periode: PeriodeVac, jour: string, position: number): Promise<void> {
  const fait = itemFait(progresDe(enfantId, periode), jour, position);
  return noterItem(enfantId, periode, jour, String(position), fait ? null : { fait: instantPresent() });
}

function ligneRattrapage(item: ItemCahier, k: number, page: PageCahier, progres: Progres): string {
  const fait = itemFait(progres, page.jour, k);
  const mission = item.type === 'mission' && !page.rentree;
  const icone = fait ? '✅' : item.type === 'exos' ? ICONE_EXOS : '📖';
  const gras = item.type === 'exos' ? libItem(item) : mission ? 'Mission sans écran' : item.texte;
  const bouton = item.type === 'exos' ? boutonExos(fait, `data-cv-r-lancer="${k}"`) : boutonCoche(fait, `data-cv-r-cocher="${k}"`);
  return `<li class="cv-item${fait ? ' fait' : ''}"><span class="cv-ico" aria-hidden="true">${icone}</span>`
    + `<div><b>${esc(gras)}</b>${mission ? `<small>${esc(item.texte)}</small>` : ''}</div><span class="cv-boutons">${bouton}</span></li>`;
}

/** The dialog of an earlier page: each task to train or tick; the dialog comes back after each tick. */
export function ouvrirRattrapage(enfant: EnfantVu, periode: PeriodeVac, jour: string): void {
  const trouvee = pageDe(enfant.id, periode, jour);
  if (!trouvee) return;
  const { cahier, page } = trouvee;
  const progres = progresDe(enfant.id, periode);
  modal(`Page ${numeroPage(cahier, page)} · ${jourLong(page.jour)}`,
    `<ul class="cv-items">${page.items.map((it, k) => ligneRattrapage(it, k, page, progres)).join('')}</ul>`,
    [['Fermer', 'primary', fermerModal]]);
  const corps = document.getElementById('m-corps');
  corps?.querySelectorAll<HTMLButtonElement>('[data-cv-r-lancer]').forEach((b) => {
    b.onclick = () => {
      fermerModal();
      lancerBloc(enfant, periode, page, Number(b.dataset.cvRLancer));
    };
  });
  corps?.querySelectorAll<HTMLButtonElement>('[data-cv-r-cocher]').forEach((b) => {
    b.onclick = async () => {
      b.disabled = true;
      await basculerItem(enfant.id, periode, page.jour, Number(b.dataset.cvRCocher));
      fermerModal();
      render();
      ouvrirRattrapage(enfant, periode, page.jour);
    };
  });
}

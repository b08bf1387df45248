// The parent's holiday workbook block on the Révisions page: the invitation to prepare it, then the
// progress, the results per chapter, the paper tick of an unfinished page, and the buttons to print,
// view and modify; and the dialog listing every page.
import { enVacances, jourLong, nomVac, NomVac, VAC } from '../../commun/vacances.ts';
import { AUJ, esc, pluriel, prenomDe, type EnfantVu } from '../aides/index.ts';
import { cahierDe, intensiteDe, libItem, vacancesCahier, type Cahier, type PeriodeVac } from './cahier.ts';
import { entreeDe, grillePages, numeroPage, pageARattraper, pageFaite, progresDe, type Progres } from './progres.ts';
import { fermerModal, modal } from '../cadre/dialogue.ts';
import { E } from '../cadre/etat.ts';
import { estTelephone, ico, surTel } from '../primitives/icones.ts';
import { nomMatiere } from '../modeles/notes.ts';

/** The page runs in the phone build, where nothing is printed from the page. */
export const cvTel = estTelephone;

export interface LigneBilan {
  titre: string;
  matiere: string;
  score: number;
  total: number;
}

/** The scores of the trained blocks, one line per chapter title in the order first met; the warm-up has its own line. */
export function bilanCahier(cahier: Cahier, progres: Progres): LigneBilan[] {
  const lignes = new Map<string, LigneBilan>();
  for (const page of cahier.pages) {
    page.items.forEach((item, k) => {
      const e = entreeDe(progres, page.jour, k);
      if (item.type !== 'exos' || !e || !e.total) return;
      const ligne = lignes.get(item.titre) ?? { titre: item.titre, matiere: item.matiere, score: 0, total: 0 };
      ligne.score += e.score ?? 0;
      ligne.total += e.total;
      lignes.set(item.titre, ligne);
    });
  }
  return [...lignes.values()];
}

function ligneBilan(l: LigneBilan): string {
  const taux = l.score / l.total;
  const icone = taux >= 0.7 ? '📈' : taux < 0.5 ? '⚠\uFE0F' : '➡\uFE0F';
  const suite = taux >= 0.7 ? ' · ça va bien' : taux < 0.5 ? ' · encore fragile' : '';
  const texte = `${nomMatiere(l.matiere)} · ${l.score} ${l.score > 1 ? 'bonnes' : 'bonne'} sur ${l.total}${suite}`;
  return `<li><span aria-hidden="true">${icone}</span><div><b>${esc(l.titre)}</b><small>${esc(texte)}</small></div></li>`;
}

/** The results per chapter, then the off-screen missions done; nothing before a first training score. */
function resultats(cahier: Cahier, progres: Progres): string {
  const lignes = bilanCahier(cahier, progres);
  if (!lignes.length) return '';
  const missions = cahier.pages.flatMap((p) => p.items.map((it, k) => ({ it, fait: entreeDe(progres, p.jour, k) !== null })).filter((x) => x.it.type === 'mission'));
  const faites = missions.filter((m) => m.fait).length;
  const ligneMissions = missions.length
    ? `<li><span aria-hidden="true">📖</span><div><b>Missions sans écran</b><small>${esc(`${faites} ${faites > 1 ? 'faites' : 'faite'} sur ${missions.length}`)}</small></div></li>` : '';
  return `<ul class="cv-bilan">${lignes.map(ligneBilan).join('')}${ligneMissions}</ul>`;
}

function invitation(enfant: EnfantVu, periode: PeriodeVac, pendant: boolean): string {
  const prenom = prenomDe(enfant);
  const quand = pendant ? 'Les vacances ont commencé' : `Elles commencent ${jourLong(periode.debut)}`;
  return `<section class="cv-annonce cv-invitation"><span class="cv-grand" aria-hidden="true">📒</span><div><p class="cv-titre">${esc('Cahier de vacances · ' + nomVac(periode))}</p>`
    + `<p>${esc(`${quand}. Un petit programme de 10 à 30 minutes par jour, préparé d’après les notes de ${prenom}.`)}</p></div>`
    + `<button type="button" class="primary" data-cv-preparer>${esc(`Préparer le cahier de ${prenom}`)}</button></section>`;
}

/** The parent's block for the child shown on the Révisions page; nothing while the window is closed. */
export function blocCahierParent(enfant: EnfantVu): string {
  const periode = vacancesCahier();
  if (!periode) return '';
  const pendant = enVacances(VAC(E), AUJ()) !== null;
  const cahier = cahierDe(enfant.id, periode);
  if (!cahier) return invitation(enfant, periode, pendant);
  const progres = progresDe(enfant.id, periode);
  const faites = cahier.pages.filter((p) => pageFaite(progres, p)).length;
  const etat = pendant
    ? `<p class="cv-etat"><b>${esc(`${faites} page${faites > 1 ? 's' : ''} faite${faites > 1 ? 's' : ''} sur ${cahier.pages.length}`)}</b></p>`
    : `<p class="cv-etat">${esc(`Prêt : ${pluriel(cahier.pages.length, 'page', 'pages')}, à partir du ${jourLong(cahier.pages[0]?.jour ?? periode.debut)}.`)}</p>`;
  const retard = pageARattraper(cahier, progres);
  const papier = retard
    ? `<p class="cv-rattrapage">${esc(`Page ${numeroPage(cahier, retard)} faite sur papier ? Cochez-la pour que le suivi reste juste.`)}`
      + `<button type="button" data-cv-papier="${esc(retard.jour)}">Faite sur papier ✓</button></p>` : '';
  const imprimer = cvTel() ? '' : `<button type="button" data-cv-imprimer>${ico('print')}Imprimer</button>`;
  const boutons = `<div class="cv-actions">${imprimer}<button type="button" data-cv-voir>Voir les pages</button><button type="button" data-cv-preparer>Modifier</button></div>`;
  return `<section class="cv-carte cv-bloc"><h3>${esc(`📒 Cahier de vacances de ${prenomDe(enfant)}`)} <small>${esc(`${NomVac(periode)} · ${intensiteDe(cahier.intensite).nom}`)}</small></h3>`
    + etat + grillePages(cahier, progres, !surTel()) + resultats(cahier, progres) + papier + boutons + '</section>';
}

/** Every page with its tasks, in the shared dialog. */
export function voirPages(enfant: EnfantVu, periode: PeriodeVac): void {
  const cahier = cahierDe(enfant.id, periode);
  if (!cahier) return;
  const progres = progresDe(enfant.id, periode);
  const page = (p: Cahier['pages'][number], k: number) => {
    const faite = pageFaite(progres, p);
    const titre = `Page ${k + 1} · ${jourLong(p.jour)}` + (p.rentree ? ' · Prépare ta rentrée' : '') + (faite ? ' ✓' : '');
    const items = p.items.map((it) => `<li>${esc(libItem(it))}${it.type === 'exos'
      ? ` <small>${esc(`(${pluriel(it.ids.length, 'exercice', 'exercices')}${it.avantGout ? ', classe suivante' : ''})`)}</small>` : ''}</li>`).join('');
    return `<li class="cv-page${faite ? ' faite' : ''}"><b>${esc(titre)}</b><ul>${items}</ul></li>`;
  };
  modal(`Cahier de ${prenomDe(enfant)} · ${nomVac(periode)}`, `<ol class="cv-pages">${cahier.pages.map(page).join('')}</ol>`, [['Fermer', 'primary', fermerModal]]);
}

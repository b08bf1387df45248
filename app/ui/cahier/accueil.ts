// The holiday workbook's banners on the home page: the pupil's page of the day during the holiday; the
// parent's invitation to prepare the workbooks from 7 days before, and each child's progress during it.
import { enVacances, jourLong, nomVac, VAC } from '../../commun/vacances.ts';
import { AUJ, enfantDe, enfantsVus, esc, liste_noms, nbj, prenomDe, R, type EnfantVu } from '../aides/index.ts';
import { cahierDe, cleVac, vacancesCahier, type PeriodeVac } from './cahier.ts';
import { itemFait, pageDuJour, pageFaite, progresDe } from './progres.ts';
import { definirCvEdit, regDefaut } from './reglage.ts';
import { definirTab, E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import { niveauDe } from '../modeles/revision.ts';
import { majReglage } from '../modeles/catalogue.ts';
import { estRecord } from '../../commun/corrections.ts';

const JOURS_INVITATION = 7;

const avecNiveau = () => enfantsVus().filter((e) => niveauDe(e) !== null);
const aller = '<button type="button" class="cv-acc-aller" data-aller="revisions">';

function bandeau(contenu: string, boutons: string): string {
  return `<div class="cv-acc"><span aria-hidden="true">📒</span><p>${contenu}</p><span class="cv-acc-boutons">${boutons}</span></div>`;
}

function refuse(enfantId: string, periode: PeriodeVac): boolean {
  const refus = R().cahiersRefus;
  return estRecord(refus) && estRecord(refus[enfantId]) && refus[enfantId][cleVac(periode)] === true;
}

function bandeauEleve(periode: PeriodeVac): string {
  const enfant = avecNiveau()[0];
  const cahier = enfant ? cahierDe(enfant.id, periode) : null;
  if (!enfant || !cahier || !enVacances(VAC(E), AUJ())) return '';
  const page = pageDuJour(cahier);
  let texte = 'Pas de cahier aujourd’hui : profite !';
  if (page) {
    const progres = progresDe(enfant.id, periode);
    const faits = page.items.filter((_, k) => itemFait(progres, page.jour, k)).length;
    texte = pageFaite(progres, page) ? 'Page du jour finie, bravo !' : `Ta page du jour t’attend (${faits} sur ${page.items.length})`;
  }
  return bandeau(`<b>Mon cahier de vacances</b> · ${esc(texte)}`, `${aller}Ouvrir${ico('fleche')}</button>`);
}

function invitation(periode: PeriodeVac, enfants: readonly EnfantVu[], pendant: boolean): string {
  const sans = enfants.filter((e) => !cahierDe(e.id, periode) && !refuse(e.id, periode));
  if (!sans.length || nbj(periode.debut) > JOURS_INVITATION) return '';
  const quand = pendant ? `Les ${nomVac(periode)} ont commencé.` : `Les ${nomVac(periode)} commencent ${jourLong(periode.debut)}.`;
  const texte = `${quand} On prépare le cahier de vacances de ${liste_noms(sans)} ?`;
  return bandeau(esc(texte), `<button type="button" class="primary" data-cv-acc-preparer="${esc(sans[0].id)}">Préparer${ico('fleche')}</button>`
    + `<button type="button" class="cv-acc-non" data-cv-acc-non="${esc(sans.map((e) => e.id).join(' '))}">Pas cette fois</button>`);
}

function progresEnfants(periode: PeriodeVac, enfants: readonly EnfantVu[], pendant: boolean): string {
  if (!pendant) return '';
  const lignes = enfants.flatMap((e) => {
    const cahier = cahierDe(e.id, periode);
    if (!cahier) return [];
    const progres = progresDe(e.id, periode);
    const n = cahier.pages.filter((p) => pageFaite(progres, p)).length;
    const s = n > 1 ? 's' : '';
    return [`${esc(`Cahier de ${prenomDe(e)} : `)}<b>${esc(`${n} page${s} faite${s} sur ${cahier.pages.length}`)}</b>`];
  });
  return lignes.length ? bandeau(lignes.join(' · '), `${aller}Voir${ico('fleche')}</button>`) : '';
}

/** The home banners of the pupil's home (true) or the parent's (false); nothing while the window is closed. */
export function carteCahierAccueil(eleve: boolean): string {
  const periode = vacancesCahier();
  if (!periode) return '';
  if (eleve) return bandeauEleve(periode);
  const enfants = avecNiveau();
  const pendant = enVacances(VAC(E), AUJ()) !== null;
  return invitation(periode, enfants, pendant) + progresEnfants(periode, enfants, pendant);
}

/** "Préparer" opens the child's settings screen on the Révisions tab; "Pas cette fois" declines for these holidays. */
export function brancherCahierAccueil(zone: HTMLElement): void {
  const periode = vacancesCahier();
  if (!periode) return;
  zone.querySelectorAll<HTMLButtonElement>('[data-cv-acc-preparer]').forEach((b) => {
    b.onclick = () => {
      const enfant = enfantDe(b.dataset.cvAccPreparer);
      if (!enfant) return;
      // The Révisions and Notes pages show this child; the settings take the answer when it comes.
      if (R().enfantNotes !== enfant.id) void majReglage('enfantNotes', enfant.id);
      definirCvEdit(regDefaut(enfant, periode));
      definirTab('revisions');
      appeler('render');
      window.scrollTo(0, 0);
    };
  });
  zone.querySelectorAll<HTMLButtonElement>('[data-cv-acc-non]').forEach((b) => {
    b.onclick = async () => {
      b.disabled = true;
      const refus: Record<string, any> = estRecord(R().cahiersRefus) ? structuredClone(R().cahiersRefus) : {};
      for (const id of (b.dataset.cvAccNon ?? '').split(' ').filter(Boolean)) {
        refus[id] = { ...(estRecord(refus[id]) ? refus[id] : {}), [cleVac(periode)]: true };
      }
      await majReglage('cahiersRefus', refus);
      appeler('render');
    };
  });
}

offrir('carteCahierAccueil', carteCahierAccueil);
offrir('brancherCahierAccueil', brancherCahierAccueil);

// The home screen's holiday banner: the holidays in progress with their return day, or the countdown of class days before the next ones.
import { calendrierInconnu, dateVac, enVacances, jourLong, joursDeClasseAvant, nomVac, NomVac, prochainesVacances, VAC, type PeriodeVac } from '../../commun/vacances.ts';
import { AUJ, esc, nbj, nomZone } from '../aides/index.ts';
import { E } from '../cadre/etat.ts';

const JOURS_AVANT_BANDEAU = 21;

function bandeau(contenu: string, pendant: boolean): string {
  return `<div class="bandeau-vac${pendant ? ' pendant' : ''}">${contenu}</div>`;
}

function pendantLesVacances(p: PeriodeVac, eleve: boolean): string {
  const rentree = esc(jourLong(p.reprise ?? p.debut));
  return eleve
    ? bandeau(`🌴 <b>Bonnes vacances !</b> Rentrée ${rentree}.`, true)
    : bandeau(`🌴 <b>${esc(NomVac(p))}</b> · rentrée ${rentree}.`, true);
}

function compteARebours(p: PeriodeVac, n: number, eleve: boolean): string {
  const nom = esc(nomVac(p));
  if (!eleve) return bandeau(`🗓️ <b>${esc(NomVac(p))}</b> ${esc(dateVac(p))} · ${n} ${n > 1 ? 'jours' : 'jour'} de classe avant.`, false);
  if (n > 1) return bandeau(`🎉 <b>Plus que ${n} jours de classe</b> avant les ${nom}.`, false);
  return bandeau(`🎉 <b>${n === 1 ? 'Dernier jour' : 'C’est fini'}</b> avant les ${nom} !`, false);
}

/** The banner of the pupil's home or the parent's, or the empty text. */
export function bandeauVacances(eleve: boolean): string {
  const vac = VAC(E);
  const auj = AUJ();
  if (calendrierInconnu(vac, auj)) {
    const zone = `${eleve ? 'ta zone' : 'votre zone'} (${nomZone(vac.zone)})`;
    return bandeau(`🗓️ Orvaline ne connaît pas encore les vacances de ${esc(zone)} pour cette année scolaire : chaque jour de semaine compte comme un jour de classe.`, false);
  }
  const en = enVacances(vac, auj);
  if (en) return pendantLesVacances(en, eleve);
  const p = prochainesVacances(vac, auj);
  if (!p) return '';
  if (nbj(p.debut) > JOURS_AVANT_BANDEAU) return '';
  return compteARebours(p, joursDeClasseAvant(vac, p.debut, auj), eleve);
}

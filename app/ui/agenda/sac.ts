// The pupil's bag for the next school day: a subject's things, the work to hand in and the pupil's own reminders, each ticked.
import { addD, AUJ, esc, fmt, R, type EnfantVu } from '../aides/index.ts';
import { coursDuJour, jourSuivant, materiel, nomMatiere, type CoursVu } from '../modeles/emploi.ts';
import { coupe, devoirsDe, jourNum, texteDevoir, textes } from './lecture.ts';

export const MAX_PERSO = 15;
export const LONGUEUR_PERSO = 60;

interface ElementSac { cle: string; texte: string; perso: boolean }

export function objetDe(v: unknown): Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, any>) : {};
}

export function rappelsDe(id: string): string[] {
  return textes(objetDe(R().sacPerso)[id]);
}

export function cochesDe(id: string, j: string): string[] {
  const entree = objetDe(objetDe(R().sacCoches)[id]);
  return entree.date === j ? textes(entree.items) : [];
}

/** The reminders with one more: duplicates dropped (the first kept), then only the first fifteen. */
export function ajoutSacPerso(rappels: readonly string[], texte: string): string[] {
  return [...new Set([...rappels, texte])].slice(0, MAX_PERSO);
}

function elementsSac(e: EnfantVu, j: string, cours: readonly CoursVu[]): { elements: ElementSac[]; annules: string[] } {
  const matieres = [...new Set(cours.filter((c) => c.annule !== true).map((c) => nomMatiere(c.matiere)))];
  const elements: ElementSac[] = matieres.map((nom) => {
    const m = materiel(nom);
    return { cle: 'm:' + nom, texte: m ? `${nom} · ${m}` : nom, perso: false };
  });
  for (const d of devoirsDe(e.id, j).filter((x) => x.type === 'rendu')) {
    elements.push({ cle: 'd:' + d.cle, texte: `À rendre : ${nomMatiere(d.matiere)} (${coupe(texteDevoir(d), 40)})`, perso: false });
  }
  for (const t of rappelsDe(e.id)) elements.push({ cle: 'p:' + t, texte: t, perso: true });
  const annules = [...new Set(cours.filter((c) => c.annule === true).map((c) => nomMatiere(c.matiere)))].filter((n) => !matieres.includes(n));
  return { elements, annules };
}

/** The pupil's bag for the next school day; empty when that day has no lesson. */
export function sacDemain(e: EnfantVu): string {
  const auj = AUJ();
  const j = jourSuivant(auj);
  const cours = coursDuJour(e.id, j);
  if (!cours.length) return '';
  const { elements, annules } = elementsSac(e, j, cours);
  const coches = new Set(cochesDe(e.id, j));
  const quand = j === addD(auj, 1) ? 'demain' : fmt(j, { weekday: 'long' });
  const lignes = elements.map((x) => {
    const coche = coches.has(x.cle);
    const retirer = x.perso
      ? `<button type="button" class="sac-retirer" data-sac-retirer="${esc(x.texte)}" data-sac-enfant="${esc(e.id)}" aria-label="Retirer" title="Retirer">✕</button>` : '';
    return `<li class="sac-item${coche ? ' coche' : ''}"><label><input type="checkbox" data-sac="${esc(x.cle)}" data-sac-jour="${esc(j)}" data-sac-enfant="${esc(e.id)}"${coche ? ' checked' : ''}>`
      + `<span>${esc(x.texte)}</span></label>${retirer}</li>`;
  }).join('');
  const note = annules.length
    ? `<p class="sac-annules">${esc(`${annules.join(', ')} ${annules.length > 1 ? 'sont annulés' : 'est annulé'} : pas besoin d’en prendre les affaires.`)}</p>` : '';
  return `<section class="sac"><div class="sac-tete"><h3>🎒 Mon sac pour ${esc(quand)}</h3><small>${esc(jourNum(j))}</small></div>`
    + `<ul class="sac-liste">${lignes}</ul>${note}`
    + `<form class="sac-ajout" data-sac-ajout="${esc(e.id)}"><input type="text" maxlength="${LONGUEUR_PERSO}" placeholder="Ajouter : clé USB, flûte, autorisation signée…" aria-label="Ajouter une chose à ne pas oublier"><button type="submit">Ajouter</button></form>`
    + '<p class="sac-aide">Ce que tu ajoutes revient tous les jours ; retire-le avec ✕ quand tu n’en as plus besoin.</p></section>';
}

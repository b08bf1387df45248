// The editor of a line of the pupil's weekly revision programme, in the shared dialog: the subject,
// the duration and the days; a line needs at least one day.
import { esc } from '../aides/index.ts';
import { alerte, fermerModal, modal, type ActionModal } from '../cadre/dialogue.ts';
import type { MatiereEleve } from './chapitres.ts';
import { DUREES, ecrireLigne, programmeDe, type LigneProgramme } from './seances.ts';
import { JOURS_LONGS } from '../modeles/semaine-revisions.ts';

const DUREE_NOUVELLE = 15;

function formulaire(ligne: LigneProgramme, matieres: readonly MatiereEleve[]): string {
  const options = matieres.map((m) => `<option${m.nom === ligne.matiere ? ' selected' : ''}>${esc(m.nom)}</option>`).join('');
  const durees = DUREES.map((d) => `<option value="${d}"${d === ligne.minutes ? ' selected' : ''}>${d} minutes</option>`).join('');
  const jours = JOURS_LONGS.map((j, k) => `<label class="rv-jour"><input type="checkbox" name="rv-jour" value="${k}"${ligne.jours.includes(k) ? ' checked' : ''}>${esc(j.slice(0, 3) + '.')}</label>`).join('');
  return `<div class="rv-editeur"><label>Matière <select id="rv-ed-matiere">${options}</select></label>`
    + `<label>Durée <select id="rv-ed-duree">${durees}</select></label>`
    + `<fieldset class="rv-ed-jours"><legend>Jours</legend>${jours}</fieldset></div>`;
}

/** The line the dialog's fields describe; null without a ticked day. */
function lireFormulaire(): LigneProgramme | null {
  const corps = document.getElementById('m-corps');
  const jours = [...(corps?.querySelectorAll<HTMLInputElement>('input[name="rv-jour"]') ?? [])].filter((c) => c.checked).map((c) => Number(c.value));
  if (!jours.length) return null;
  return {
    matiere: corps?.querySelector<HTMLSelectElement>('#rv-ed-matiere')?.value ?? '',
    minutes: Number(corps?.querySelector<HTMLSelectElement>('#rv-ed-duree')?.value ?? DUREE_NOUVELLE),
    jours,
  };
}

/** Opens the editor of the child's programme line at `index`, or of a new line when it is null. */
export function editerProgramme(enfant: { id: string }, matieres: readonly MatiereEleve[], index: number | null): void {
  const lignes = programmeDe(enfant.id);
  const existante = index !== null && index < lignes.length ? lignes[index] : null;
  const ligne = existante ?? { matiere: matieres[0]?.nom ?? '', minutes: DUREE_NOUVELLE, jours: [] };
  const enregistrer = () => {
    const lue = lireFormulaire();
    if (!lue) return alerte('Choisis au moins un jour.');
    fermerModal();
    void ecrireLigne(enfant.id, existante ? index : null, lue);
  };
  const actions: ActionModal[] = [
    ...(existante ? [['Retirer', '', () => { fermerModal(); void ecrireLigne(enfant.id, index, null); }] as ActionModal] : []),
    ['Annuler', '', fermerModal],
    ['Enregistrer', 'primary', enregistrer],
  ];
  modal(existante ? 'Modifier le programme' : 'Ajouter au programme', formulaire(ligne, matieres), actions);
}

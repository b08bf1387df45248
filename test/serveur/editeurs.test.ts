// The exercise editor's writer against the server: staff members adding to one chapter at once all
// land, each question under an id of its own, and only a change of a question that someone else
// changed meanwhile is refused.
import '../aides/page-factice.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENU_CHANGE } from '../../app/commun/contenus.ts';
import { creerCompte, enregistrerCanauxCompte } from '../../app/compte.ts';
import { lireServices } from '../../app/services-defaut.ts';
import { modifierContenu, type OperationsCompte } from '../../app/ui/equipe/contenus.ts';
import { ajouterNouvelle, changeeEntreTemps, correctifsDe, correctifsVides, modifierQuestion, nouvelId } from '../../app/ui/equipe/exos-regles.ts';
import { chargerContenus, sequenceContenus } from '../../app/ui/exercices/chargement.ts';
import type { Correctifs, Question } from '../../app/ui/exercices/types.ts';
import { lancerServeur, type ServeurTest } from '../aides/serveur.ts';
import { storeEnMemoire } from '../aides/store-memoire.ts';

let s: ServeurTest;
beforeAll(async () => { s = await lancerServeur({ limites: { codes: { parReseau: 1_000 } } }); });
afterAll(() => s?.fermer());

const BANQUE = 'college/5e/maths';
const CHAPITRE = 'm5-relatifs';
const qcm = (id: string, enonce: string): Question => ({ id, type: 'qcm', enonce, choix: ['a', 'b'], bonne: 0, explication: 'Parce que.' });

/** A collaborator signed in on a device of their own: the account's operations as the page reaches them. */
async function collaborateur(nom: string): Promise<OperationsCompte> {
  const email = `${nom}@exemple.fr`;
  await s.sql(`INSERT INTO public.invitations (email, role) VALUES ($1, 'collaborateur') ON CONFLICT (email) DO NOTHING`, [email]);
  const compte = creerCompte({ store: storeEnMemoire(), noter: () => {}, services: () => lireServices(null, s.env) });
  await compte.demanderCode(email);
  await compte.verifier(email, s.codeDe(email));
  const canaux: Record<string, (...a: any[]) => unknown> = {};
  enregistrerCanauxCompte((canal, f) => { canaux[canal] = f; }, compte, () => null);
  return ((action: string, argument?: Record<string, unknown>) => canaux.compte(null, action, argument)) as OperationsCompte;
}

/** The change made over the row as it stands, whatever it holds. */
const surLaLigne = (changement: (o: Correctifs) => void) => (v: unknown) => {
  const o = correctifsDe(v) ?? correctifsVides();
  changement(o);
  return o;
};

describe('staff members writing the exercises’ row at once', () => {
  it('five adding to one chapter all land, each with an id of its own', async () => {
    await s.sql(`DELETE FROM public.contenus WHERE cle = 'exercices'`);
    const c = chargerContenus(sequenceContenus()).contenus;
    const editeurs = await Promise.all(['ana', 'ben', 'cid', 'dia', 'eli'].map(collaborateur));
    // Every form opened over the same row: all hold the chapter's first free id.
    const id = nouvelId(c, correctifsVides(), CHAPITRE);
    const ajouts = editeurs.map((_, i) => ajouterNouvelle(c, BANQUE, CHAPITRE, qcm(id, `Question ${i}`)));
    const ecrites = await Promise.all(editeurs.map((compte, i) => modifierContenu('exercices', surLaLigne(ajouts[i].changement), compte)));
    expect(ecrites.map((e) => e.version).sort()).toEqual([1, 2, 3, 4, 5]);
    const [ligne] = await s.sql(`SELECT valeur, version FROM public.contenus WHERE cle = 'exercices'`);
    const ajoutees = (ligne.valeur as Correctifs).ajouts[BANQUE][CHAPITRE];
    expect(ligne.version).toBe(5);
    expect(ajoutees.map((q) => q.enonce).sort()).toEqual(['Question 0', 'Question 1', 'Question 2', 'Question 3', 'Question 4']);
    expect(new Set(ajoutees.map((q) => q.id)).size).toBe(5);
    // Each editor knows the id its question took on the row where it landed.
    expect(ajouts.map((a) => a.ajoutee().id).sort()).toEqual(ajoutees.map((q) => q.id).sort());
  });

  it('asks to reload only when another changed the same question since it was seen', async () => {
    await s.sql(`DELETE FROM public.contenus WHERE cle = 'exercices'`);
    const [a, b] = await Promise.all(['fay', 'gus'].map(collaborateur));
    const vues = new Map<OperationsCompte, Correctifs>();
    for (const compte of [a, b]) vues.set(compte, (await modifierContenu('exercices', surLaLigne(() => {}), compte)).valeur);
    /** A change of one question as the editor makes it, over the row as it last saw it: refused when that question moved. */
    const modifier = async (q: Question, compte: OperationsCompte) => {
      const vue = vues.get(compte)!;
      vues.set(compte, (await modifierContenu('exercices', (v) => {
        const ligne = correctifsDe(v);
        if (changeeEntreTemps(vue, ligne, q.id)) throw new Error(CONTENU_CHANGE);
        return surLaLigne(modifierQuestion(vue, q))(v);
      }, compte)).valeur);
    };
    await modifier(qcm('m5-re-1', 'Par Gus'), b);
    await expect(modifier(qcm('m5-re-1', 'Par Fay'), a)).rejects.toThrow(CONTENU_CHANGE);
    await modifier(qcm('m5-re-2', 'Par Fay'), a);
    // Its own change, read back from the database in the database's order, is no one else's.
    await modifier(qcm('m5-re-2', 'Aussi par Fay'), a);
    const [ligne] = await s.sql(`SELECT valeur FROM public.contenus WHERE cle = 'exercices'`);
    expect(Object.fromEntries(Object.entries((ligne.valeur as Correctifs).questions).map(([k, q]) => [k, q.enonce]))).toEqual({ 'm5-re-1': 'Par Gus', 'm5-re-2': 'Aussi par Fay' });
  });
});

// A family's data folder as the onboarding leaves it, for the built program: settings with the
// children and the parent's school, and the accounts file encrypted with the launch's key file, the
// parent's ENT account issued by the ENT stand-in whose address the program is given.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { creerChiffrement } from '../../app/coquille/chiffrement.ts';
import { variableService } from '../../app/services-defaut.ts';
import { dossierTemporaire } from './corps.ts';
import { APPLICATION, demarrerENT, type EntLocal, type Res } from './ent-local.ts';
import { MAINTENANT_ESSAIS } from './instant.ts';

const eleve = (id: string, firstName: string, className: string): Res => ({
  type: 'student', id, attributes: { firstName, lastName: 'Martin', className },
  relationships: { school: { type: 'school', id: 'SKO-E-1', attributes: { name: 'Collège Jean Moulin' } } },
});

export interface Famille {
  dossier: string;
  ent: EntLocal;
  /** The environment that points the program at the stand-ins and nowhere else. */
  env: Record<string, string>;
  reglages(): Record<string, any>;
  fermer(): Promise<void>;
}

/** Claire Martin's family: Léa and Tom, seen through the parent's ENT account of Collège Jean Moulin (or Léa's own ENT account instead). */
export async function familleSurDisque(reglages: Record<string, unknown> = {}, o: { compte?: 'parent' | 'enfant' } = {}): Promise<Famille> {
  // Its ID tokens are signed at the tests' instant, which the program runs from.
  const ent = await demarrerENT('PARENT-1', { maintenant: () => MAINTENANT_ESSAIS });
  ent.donnees.utilisateur = {
    type: 'userInfo', id: 'PARENT-1', attributes: { firstName: 'Claire', lastName: 'Martin' },
    relationships: { students: [eleve('ENT-LEA', 'Léa', '4e B'), eleve('ENT-TOM', 'Tom', '6e A')] },
  };
  const dossier = path.join(dossierTemporaire(), 'donnees');
  fs.mkdirSync(dossier, { recursive: true });
  const ecole = { ...ent.ecole, city: 'Toulouse', zipCode: '31400' };
  const enfant = (id: string, prenom: string, couleur: string, classe: string, skolengoEleve: string) =>
    ({ id, prenom, couleur, parite: null, nom: prenom + ' Martin', classe, etablissement: 'Collège Jean Moulin', skolengoEleve });
  fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({
    mode: 'parent', parite: 'paire', parentNom: 'Claire Martin', etablissementParent: ecole,
    enfants: [enfant('elea1', 'Léa', '#13a08a', '4e B', 'ENT-LEA'), enfant('etom1', 'Tom', '#e0782f', '6e A', 'ENT-TOM')],
    ...reglages,
  }, null, 2));
  const chiffrement = creerChiffrement(() => dossier + '.cle');
  const titulaire = o.compte === 'enfant' ? 'elea1' : '_parent';
  const comptes = { [titulaire]: { skolengo: { tokenSet: ent.jetons(), school: ecole } } };
  fs.writeFileSync(path.join(dossier, 'comptes.bin'), chiffrement.chiffrer(JSON.stringify({ enfants: comptes })));
  const env = {
    [variableService('entApi')]: ent.base,
    [variableService('entClientId')]: APPLICATION.clientId,
    [variableService('entClientSecret')]: APPLICATION.clientSecret,
    [variableService('entRedirection')]: APPLICATION.redirection,
    [variableService('adresseRecherche')]: 'http://127.0.0.1:9',
    [variableService('pronoteGeolocalisation')]: 'http://127.0.0.1:9',
    [variableService('adresseContact')]: 'equipe@orvaline.test',
  };
  return {
    dossier, ent, env,
    reglages: () => JSON.parse(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8')),
    fermer: () => ent.fermer(),
  };
}

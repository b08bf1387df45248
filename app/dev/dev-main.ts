// The working build's developer space: the request channel "dev" and its actions, and the push
// channel of the same name for the progress of long jobs. The installed builds never register it.
import * as horloge from '../commun/horloge.ts';
import * as path from 'node:path';
import { INDISPONIBLE } from '../commun/canaux.ts';
import { actionsApercu } from './apercu.ts';
import { ACTIONS_DEV, type ActionDev, type Actions, type ContexteDev, type ServicesDev } from './types.ts';
import { ecrireCorrections, ecrireRevoir, lireExos } from './corrections-fichier.ts';
import { exporter } from './exports.ts';
import { actionsEtabs } from './etablissements.ts';
import { creerFichiersDev } from './fichiers-dev.ts';
import { actionsOutils } from './outils.ts';
import { actionsRelais } from './relais-dev.ts';

/** The page and the phone build bundled again, by the code folder's own build script. */
async function reconstruirePage(c: ContexteDev): Promise<void> {
  const r = await c.coquille.processus.executer(process.execPath, [path.join(c.racineCode, 'scripts', 'construire.mjs'), '--pages'], { delaiMs: 120_000 });
  if (r.code !== 0) throw new Error(r.erreurs.trim() || `code ${r.code}`);
}

function actionsExos(c: ContexteDev): Actions {
  // One rewrite, with the rebuild of the page it calls for, at a time.
  let file: Promise<unknown> = Promise.resolve();
  const aLaSuite = <T>(f: () => Promise<T>): Promise<T> => {
    const r = file.then(f);
    file = r.catch(() => {});
    return r;
  };
  return {
    'exos-lire': () => lireExos(c.racineCode),
    'exos-corrections': (correctifs) => aLaSuite(async () => {
      ecrireCorrections(c.racineCode, correctifs, c.maintenant());
      c.noter('info', 'Exercices : corrections enregistrées');
      await reconstruirePage(c).catch((e: Error) => c.noter('erreur', 'Exercices : page non reconstruite (' + e.message + ')'));
      return true;
    }),
    'exos-revoir': (revoir) => { ecrireRevoir(c.racineCode, revoir); return true; },
    'exos-exporter': (demande) => exporter(c.racineCode, c.coquille, demande),
  };
}

export function brancher(s: ServicesDev): void {
  const c: ContexteDev = {
    ...s,
    maintenant: s.maintenant ?? horloge.dateMaintenant,
    fichiers: creerFichiersDev(s.noter, s.maintenant),
    pousser: (donnee) => { if (s.getWin()) s.envoi.lire()('dev', donnee); },
  };
  c.noter('info', `Version de travail démarrée (données : ${s.dossierDonnees})`);
  const actions: Actions = { ...actionsApercu(c), ...actionsRelais(c), ...actionsExos(c), ...actionsEtabs(c), ...actionsOutils(c) };
  s.gerer('dev', (_d, action: string, argument?: unknown) => {
    const faire = Object.hasOwn(actions, action) ? actions[action as ActionDev] : undefined;
    if (faire) return faire(argument ?? undefined);
    if ((ACTIONS_DEV as readonly string[]).includes(action)) throw new Error(INDISPONIBLE);
    throw new Error('Action inconnue : ' + action);
  });
}

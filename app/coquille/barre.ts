// The tray's menu. This desktop has no tray of ours: the page shows the same entries, so that
// opening, refreshing and quitting stay within reach while the process runs in the background.
import type { ServeurPage } from './serveur.ts';
import type { EntreeMenuPage } from '../commun/menu.ts';
import type { Barre, EntreeMenu } from './types.ts';

export function creerBarre(serveur: ServeurPage): Barre {
  let menu: EntreeMenu[] = [];
  const entrees = (): EntreeMenuPage[] => menu.map((e) => (e === 'separateur' ? null : { libelle: e.libelle, ...(e.confirmer ? { confirmer: e.confirmer } : {}) }));

  serveur.surMessageCoquille((m, page) => {
    if (m.coquille === 'menu') page.envoyer({ coquille: 'menu', entrees: entrees() });
    if (m.coquille === 'menu-action' && typeof m.rang === 'number') {
      const e = menu[m.rang];
      if (e && e !== 'separateur') e.action();
    }
  });

  return {
    creer(o) {
      menu = o.menu;
      serveur.diffuser({ coquille: 'menu', entrees: entrees() });
    },
  };
}

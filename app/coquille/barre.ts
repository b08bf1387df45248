// The tray's menu. This desktop has no tray of ours: the page shows the same entries, so that
// opening, refreshing and quitting stay within reach while the process runs in the background.
import type { ServeurPage } from './serveur.ts';
import type { Barre, EntreeMenu } from './types.ts';

export function creerBarre(serveur: ServeurPage): Barre {
  let menu: EntreeMenu[] = [];
  const libelles = () => menu.map((e) => (e === 'separateur' ? null : e.libelle));

  serveur.surMessageCoquille((m, page) => {
    if (m.coquille === 'menu') page.envoyer({ coquille: 'menu', entrees: libelles() });
    if (m.coquille === 'menu-action' && typeof m.rang === 'number') {
      const e = menu[m.rang];
      if (e && e !== 'separateur') e.action();
    }
  });

  return {
    creer(o) {
      menu = o.menu;
      serveur.diffuser({ coquille: 'menu', entrees: libelles() });
    },
  };
}

// The phone build's start: Node's globals, the phone's stores and plug-ins, the platform object and
// the shell emulation, then the start-up that runs the main-side body in this page and lets the
// page's own modules load over the in-page bridge.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { lireServices, service } from '../../app/services-defaut.ts';
import { stockageLocal } from '../../app/ui/aides/local.ts';
import { VERSION } from '../../app/version.ts';
import { demarrerTelephone } from './demarrage.ts';
import { creerPlateforme } from './plateforme.ts';
import {
  brancherNuvioWeb, FenetrePronote, FileOpener, Impression, MiseAJour, Nuvio, Retour, Verification,
} from './plugins.ts';
import { creerCoquilleTelephone } from './shims/coquille.ts';
import { adresse, attendre, charger, installer } from './shims/fs.ts';
import { installerGlobaux } from './shims/globaux.ts';
import { creerSkolengoMobile } from './skolengo.ts';
import { stockagesTelephone } from './stockage.ts';

export interface OptionsLancement {
  /** Runs once the page's screens are loaded. */
  apresEcrans?: () => void;
}

export function lancerTelephone(o: OptionsLancement = {}): void {
  installerGlobaux(globalThis as unknown as Record<string, unknown>);

  const stockages = stockagesTelephone();
  installer(stockages);

  const plateforme = creerPlateforme({
    http: CapacitorHttp,
    navigateur: Browser,
    application: App,
    ouvreur: FileOpener,
    fenetrePronote: FenetrePronote,
    impression: Impression,
    miseAJour: MiseAJour,
    retour: Retour,
    nuvio: Nuvio,
    fs: { adresse, attendre },
    lireNatif: stockages.natif.lire,
    skolengo: () => {
      const s = lireServices(coquille.dossierDonnees());
      return creerSkolengoMobile({ api: service(s, 'entApi'), clientId: service(s, 'entClientId'), clientSecret: service(s, 'entClientSecret'), redirection: service(s, 'entRedirection') });
    },
    local: stockageLocal,
    natif: Capacitor.isNativePlatform(),
  });

  brancherNuvioWeb(() => lireServices(coquille.dossierDonnees()).nuvioCompagnon);

  const coquille = creerCoquilleTelephone({
    version: VERSION,
    plateforme,
    notifications: LocalNotifications,
    navigateur: Browser,
    application: App,
    naviguer: (a) => { location.href = a; },
  });

  void demarrerTelephone({
    page: globalThis as Parameters<typeof demarrerTelephone>[0]['page'],
    racine: document.documentElement,
    plateforme,
    coquille,
    charger,
    corps: () => import('../../app/main.ts'),
    ecrans: () => import('../../app/ui/coquille/app.ts').then(o.apresEcrans),
    onglet: location.hash.replace(/^#/, ''),
    application: App,
    verification: Verification,
    notifications: LocalNotifications,
    local: stockageLocal,
    web: localStorage,
  });
}

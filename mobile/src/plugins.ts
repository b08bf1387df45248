// The phone's native plug-ins as this code calls them: the shell's own (browser, application events,
// local notifications, HTTP, files) by the subset used, and ours, registered with Capacitor with web
// implementations of our own so that the whole phone build runs in Chromium.
import { registerPlugin } from '@capacitor/core';
import type { FenetrePronotePlugin, ImpressionPlugin, MiseAJourPlugin, NuvioPlugin, OuvreurFichiers, RetourPlugin, VerificationPlugin } from './plugins-types.ts';

const web = () => import('./plugins-web.ts');

/**
 * One web implementation per plug-in: Capacitor builds it on first use, but calls made before the
 * first one settles would each build their own, and a listener added to one would never hear the
 * events of the instance that does the work.
 */
function unique<T>(creer: () => Promise<T>): () => Promise<T> {
  let instance: Promise<T> | undefined;
  return () => (instance ??= creer());
}

export const FenetrePronote = registerPlugin<FenetrePronotePlugin>('FenetrePronote', { web: unique(() => web().then((m) => new m.FenetrePronoteWeb())) });
export const Impression = registerPlugin<ImpressionPlugin>('Impression', { web: unique(() => web().then((m) => new m.ImpressionWeb())) });
export const MiseAJour = registerPlugin<MiseAJourPlugin>('MiseAJour', { web: unique(() => web().then((m) => new m.MiseAJourWeb())) });
export const Retour = registerPlugin<RetourPlugin>('Retour', { web: unique(() => web().then((m) => new m.RetourWeb())) });
/** Where the browser's Nuvio plug-in joins the companion application; the phone's start sets it. */
let adresseNuvio: () => string = () => '';
export function brancherNuvioWeb(adresse: () => string): void {
  adresseNuvio = adresse;
}
export const Nuvio = registerPlugin<NuvioPlugin>('Nuvio', { web: unique(() => web().then((m) => new m.NuvioWeb(() => adresseNuvio()))) });
export const Verification = registerPlugin<VerificationPlugin>('Verification', { web: unique(() => web().then((m) => new m.VerificationWeb())) });
/** The shell's file opener (the community plug-in's name and call on Android). */
export const FileOpener = registerPlugin<OuvreurFichiers>('FileOpener', { web: unique(() => web().then((m) => new m.OuvreurWeb())) });

// `npm run serveur` starts the server with its settings; `npm run serveur -- inviter-admin <e-mail>`
// makes that address an administrator, the first one included.
import * as path from 'node:path';
import { nommerAdmin, normaliserEmail } from './authentification.ts';
import { ouvrirBase } from './base.ts';
import { appliquerMigrations } from './migrations.ts';
import { lireReglages, racineProjet } from './reglages.ts';
import { demarrerServeur } from './serveur.ts';

async function inviterAdmin(texte: string | undefined): Promise<number> {
  const email = normaliserEmail(texte);
  if (!email) {
    console.error('Adresse e-mail invalide. Usage : npm run serveur -- inviter-admin <e-mail>');
    return 2;
  }
  const reglages = lireReglages();
  const base = await ouvrirBase(reglages.connexion, path.join(reglages.donnees, 'base'));
  try {
    await appliquerMigrations(base, path.join(racineProjet(), 'serveur', 'migrations'));
    console.log(await nommerAdmin(base, email)
      ? `Le compte ${email} est maintenant administrateur.`
      : `Invitation d’administrateur enregistrée : ${email} le devient à sa première connexion (menu › « Se connecter »).`);
    return 0;
  } finally {
    await base.fermer();
  }
}

async function lancer(): Promise<void> {
  const reglages = lireReglages();
  const s = await demarrerServeur({ reglages });
  console.log(`Serveur d’Orvaline sur ${s.adresse} : service en ligne ${s.adresse}, relais ${s.adresse}/relais.`);
  console.log(reglages.connexion
    ? 'Base : le serveur PostgreSQL des réglages.'
    : `Base embarquée dans ${path.join(reglages.donnees, 'base')}.`);
  if (!reglages.smtp) console.log(`Sans serveur SMTP, les courriers sont écrits dans ${path.join(reglages.donnees, 'courriers')}.`);
  // A second signal (a terminal sends one to each process of the group) waits for the first stop.
  let arret: Promise<void> | null = null;
  const arreter = () => { arret ??= s.fermer().then(() => process.exit(0), () => process.exit(1)); };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, arreter);
}

const [commande, ...args] = process.argv.slice(2);
try {
  if (commande === undefined) {
    await lancer();
  } else if (commande === 'inviter-admin') {
    process.exitCode = await inviterAdmin(args[0]);
  } else {
    console.error(`Commande inconnue : ${commande}. Usage : npm run serveur [-- inviter-admin <e-mail>]`);
    process.exitCode = 2;
  }
} catch (e) {
  const code = (e as NodeJS.ErrnoException).code;
  console.error(code === 'EADDRINUSE' ? 'Cette adresse est déjà prise : un autre serveur y tourne-t-il ? (réglage « adresse »)' : `Démarrage impossible : ${(e as Error).message}`);
  process.exitCode = 1;
}

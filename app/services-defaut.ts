// Addresses, keys and client identifiers of the outside services: one table of defaults, overridden
// by "services.json" in the data folder and then by ORVALINE_SERVICE_… variables (the tests' stand-ins).
import * as fs from 'node:fs';
import * as path from 'node:path';

interface Service {
  valeur: string;
  /** A secret never reaches the page; a public value may, when a screen needs it. */
  secret: boolean;
  /** A public value that a screen of the page needs. */
  page?: boolean;
  libelle: string;
}

export const SERVICES_DEFAUT = {
  adresseRecherche: { valeur: 'https://api-adresse.data.gouv.fr', secret: false, libelle: 'la recherche nationale d’adresses' },
  pronoteGeolocalisation: { valeur: 'https://www.index-education.com/swie/geoloc.php', secret: false, libelle: 'la recherche des établissements Pronote' },
  entApi: { valeur: 'https://api.skolengo.com', secret: false, libelle: 'l’API de l’ENT' },
  entClientId: { valeur: 'SkoApp.Prod.0d349217-9a4e-41ec-9af9-df9e69e09494', secret: false, libelle: 'l’identifiant client de l’ENT' },
  entClientSecret: { valeur: '7cb4d9a8-2580-4041-9ae8-d5803869183f', secret: true, libelle: 'le secret client de l’ENT' },
  entRedirection: { valeur: 'skoapp-prod://sign-in-callback', secret: false, libelle: 'l’adresse de retour de la connexion à l’ENT' },
  educonnectSite: { valeur: 'https://educonnect.education.gouv.fr/', secret: false, page: true, libelle: 'le site public d’ÉduConnect' },
  // Our own server (`npm run serveur`); its public key is a setting of the same value on both sides.
  backendUrl: { valeur: 'http://127.0.0.1:8791', secret: false, libelle: 'le service en ligne d’Orvaline' },
  backendCle: { valeur: 'orvaline-cle-publique-serveur-local', secret: false, libelle: 'la clé publique du service en ligne' },
  relaisRetours: { valeur: 'http://127.0.0.1:8791/relais', secret: false, libelle: 'le relais des signalements' },
  depotAnnonce: { valeur: '', secret: false, libelle: 'l’annonce des versions publiées (orvaline-version.json)' },
  depotWeb: { valeur: '', secret: false, libelle: 'le site du dépôt des versions' },
  depotApi: { valeur: '', secret: false, libelle: 'l’API du dépôt des versions' },
  depotProprietaire: { valeur: '', secret: false, libelle: 'le propriétaire du dépôt des versions' },
  depotNom: { valeur: '', secret: false, libelle: 'le nom du dépôt des versions' },
  depotClientId: { valeur: '', secret: false, libelle: 'l’identifiant de connexion au dépôt des versions' },
  depotConnexion: { valeur: '', secret: false, libelle: 'la page où saisir le code de connexion au dépôt des versions' },
  modeleLocal: { valeur: 'http://127.0.0.1:11434', secret: false, libelle: 'le serveur de modèles local (Ollama)' },
  // The phone build in a browser has no companion application: this loopback address stands for it.
  nuvioCompagnon: { valeur: '', secret: false, libelle: 'l’application compagnon Nuvio jointe par le téléphone dans un navigateur' },
  claudeInterprete: { valeur: 'node.exe', secret: false, libelle: 'le programme qui fait tourner Claude Code sur le PC de développement' },
  adresseContact: { valeur: '', secret: false, libelle: 'l’adresse e-mail de l’équipe d’Orvaline' },
  adresseSignalements: { valeur: '', secret: false, libelle: 'l’adresse e-mail qui reçoit les erreurs signalées dans les exercices' },
  siteLumni: { valeur: 'https://www.lumni.fr', secret: false, page: true, libelle: 'le site de vidéos éducatives proposé dans l’aide aux révisions' },
  siteMathenpoche: { valeur: 'https://mathenpoche.sesamath.net', secret: false, page: true, libelle: 'le site d’exercices de maths par niveau' },
  siteMathalea: { valeur: 'https://coopmaths.fr', secret: false, page: true, libelle: 'le site d’exercices de maths générés' },
  siteKhan: { valeur: 'https://fr.khanacademy.org', secret: false, page: true, libelle: 'le site de cours et d’exercices en français' },
  siteLivreScolaire: { valeur: 'https://www.lelivrescolaire.fr', secret: false, page: true, libelle: 'le site de manuels scolaires en ligne' },
} satisfies Record<string, Service>;

export type CleService = keyof typeof SERVICES_DEFAUT;
export type Services = Record<CleService, string>;

/** "entClientId" → "ORVALINE_SERVICE_ENT_CLIENT_ID". */
export function variableService(cle: string): string {
  return 'ORVALINE_SERVICE_' + cle.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase();
}

function lireFichier(dossier: string | null): Record<string, unknown> {
  const fichier = dossier ? path.join(dossier, 'services.json') : null;
  // Most devices have no such file: asked first, its absence costs no error at every read.
  if (!fichier || !fs.existsSync(fichier)) return {};
  try {
    const v: unknown = JSON.parse(fs.readFileSync(fichier, 'utf8'));
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Each service with its variable, named once: the settings are read at every use. */
const VARIABLES = (Object.keys(SERVICES_DEFAUT) as CleService[]).map((cle) => [cle, variableService(cle)] as const);

/** The service settings in force: defaults, then the data folder's file, then the environment. */
export function lireServices(dossier: string | null, env: Record<string, string | undefined> = process.env): Services {
  const fichier = lireFichier(dossier);
  const services = {} as Services;
  for (const [cle, variable] of VARIABLES) {
    const duFichier = fichier[cle];
    services[cle] = env[variable] ?? (typeof duFichier === 'string' ? duFichier : SERVICES_DEFAUT[cle].valeur);
  }
  return services;
}

/** The value of a service, or the plain French reason why the feature cannot run. */
export function service(services: Services, cle: CleService): string {
  const v = services[cle].trim();
  if (!v) throw new Error(`Service non configuré : ${SERVICES_DEFAUT[cle].libelle} (réglage « ${cle} » de services.json).`);
  return v;
}

/** The public values that the page's screens need, sent with the state. */
export function servicesPourPage(services: Services): Partial<Services> {
  const cles = (Object.keys(SERVICES_DEFAUT) as CleService[]).filter((k) => {
    const def: Service = SERVICES_DEFAUT[k];
    return def.page === true && !def.secret;
  });
  return Object.fromEntries(cles.map((k) => [k, services[k]]));
}

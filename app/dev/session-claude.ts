// On the developer's Windows PC, the working build makes sure that one coding-assistant session runs
// in the code folder under remote control: created the first time, resumed afterwards, never twice.
// Nothing goes through a command string that outside text could change: the tool starts with its
// arguments apart, and its command file only through the command interpreter with every part checked.
import * as horloge from '../commun/horloge.ts';
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Processus } from '../coquille/types.ts';
import { ecrireEntier } from './fichiers-dev.ts';

export const NOM = 'Orvaline_Travail';
export const FICHIER_SESSION = 'session-claude.json';
const DELAI_RECHERCHE_MS = 20_000;
/** So that the tool uses the account signed in on this PC, never a key or token of the environment. */
export const VARIABLES_JETON = ['ANTHROPIC_API_KEY', 'ANTHROPIC_AUTH_TOKEN', 'CLAUDE_CODE_OAUTH_TOKEN'];
/** What the command interpreter would read as more than a path. */
const INTERDITS = /["%!^&|<>\u0000-\u001f\u007f]/;
const FORME_ARGUMENT = /^[A-Za-z0-9._:-]+$/;
const FORME_INTERPRETE = /^[A-Za-z0-9._-]+$/;
const FORME_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/** The script interpreter that runs the tool when it is installed as a package rather than as its own program. */
export const INTERPRETE_DEFAUT = 'node.exe';

export interface FichiersSession {
  existe(chemin: string): boolean;
  estFichier(chemin: string): boolean;
  lire(chemin: string): string;
  ecrire(chemin: string, texte: string): void;
}

export interface OptionsSession {
  processus: Pick<Processus, 'executer' | 'detacher'>;
  plateforme?: NodeJS.Platform;
  env?: NodeJS.ProcessEnv;
  fichiers?: FichiersSession;
  /** The user's home folder. */
  maison?: string;
  interprete?: string;
  maintenant?: () => Date;
  uuid?: () => string;
}

const FICHIERS_DISQUE: FichiersSession = {
  existe: (c) => fs.existsSync(c),
  estFichier: (c) => { try { return fs.statSync(c).isFile(); } catch { return false; } },
  lire: (c) => fs.readFileSync(c, 'utf8'),
  ecrire: (c, t) => ecrireEntier(c, t),
};

/** "jean.dupont@exemple.fr" → "j…@exemple.fr": the journal names the account without spelling it out. */
export function masquerAdresse(adresse: string): string {
  const a = adresse.indexOf('@');
  return (adresse.slice(0, 1) || '?') + '…' + (a >= 0 ? adresse.slice(a) : '');
}

/** The PowerShell script that counts the running remote sessions of that name, hosted by the tool or by its interpreter. */
export function scriptRecherche(interprete: string | null): string {
  const noms = ['claude.exe', ...(interprete ? [interprete] : [])].map((n) => `'${n}'`).join(', ');
  return `$noms = @(${noms}); `
    + `$n = @(Get-CimInstance Win32_Process | Where-Object { $noms -contains $_.Name -and $_.CommandLine -like '*--remote-control ${NOM}*' }).Count; `
    + 'Write-Output $n';
}

/** The folder name under which the tool keeps a code folder's conversations. */
export const dossierProjet = (racine: string) => racine.replace(/[^A-Za-z0-9]/g, '-');

/**
 * The start of the tool: its program directly, with its arguments apart; a command file only through the
 * command interpreter, every part checked so that the interpreter reads nothing but a path and plain words.
 */
export function commandeDepart(outil: string, args: readonly string[], env: NodeJS.ProcessEnv): { commande: string; args: string[]; verbatim: boolean } {
  if (!/\.cmd$/i.test(outil)) return { commande: outil, args: [...args], verbatim: false };
  for (const a of args) if (!FORME_ARGUMENT.test(a)) throw new Error('argument refusé : ' + a);
  const interpreteur = env.ComSpec || env.COMSPEC || 'cmd.exe';
  if (INTERDITS.test(interpreteur)) throw new Error('interpréteur de commandes refusé');
  return { commande: interpreteur, args: ['/d', '/v:off', '/s', '/c', `""${outil}" ${args.join(' ')}"`], verbatim: true };
}

/** A Windows path of its parts. */
const joindre = (...parties: string[]) => parties.map((x, i) => (i === 0 ? x.replace(/\\+$/, '') : x.replace(/^\\+|\\+$/g, ''))).join('\\');

/** Called once at start of the working build; reports only through the journal. */
export async function lancerSessionClaude(app: { dossierDonnees: string; racineCode: string }, noter: (type: string, texte: string) => void = () => {}, o: OptionsSession): Promise<void> {
  const plateforme = o.plateforme ?? process.platform;
  const env = o.env ?? process.env;
  if (plateforme !== 'win32' || env.OV_SANS_CLAUDE === '1') return;
  const fichiers = o.fichiers ?? FICHIERS_DISQUE;
  const maison = o.maison ?? env.USERPROFILE ?? '';
  const maintenant = o.maintenant ?? horloge.dateMaintenant;
  const uuid = o.uuid ?? (() => crypto.randomUUID());
  const refuser = (pourquoi: string) => noter('erreur', `Session Claude : ${pourquoi} : session à distance non lancée`);

  async function dejaOuverte(): Promise<boolean> {
    const interprete = o.interprete ?? INTERPRETE_DEFAUT;
    const nom = FORME_INTERPRETE.test(interprete) ? interprete : null;
    if (!nom) noter('erreur', 'Session Claude : nom d’interprète refusé, seul claude.exe est cherché');
    const script = Buffer.from(scriptRecherche(nom), 'utf16le').toString('base64');
    try {
      const r = await o.processus.executer('powershell.exe', ['-NoProfile', '-NonInteractive', '-WindowStyle', 'Hidden', '-EncodedCommand', script], { delaiMs: DELAI_RECHERCHE_MS });
      return r.code === 0 && Number.parseInt(r.sortie.toString().trim(), 10) > 0;
    } catch {
      return false;
    }
  }

  function trouverOutil(): string | null {
    const candidats = [joindre(maison, '.local', 'bin', 'claude.exe')];
    for (const dossier of (env.PATH ?? env.Path ?? '').split(';').filter(Boolean)) candidats.push(joindre(dossier, 'claude.exe'), joindre(dossier, 'claude.cmd'));
    return candidats.find((c) => fichiers.estFichier(c)) ?? null;
  }

  function lireJson(chemin: string): Record<string, unknown> {
    try {
      const v: unknown = JSON.parse(fichiers.lire(chemin));
      return typeof v === 'object' && v !== null && !Array.isArray(v) ? v as Record<string, unknown> : {};
    } catch {
      return {};
    }
  }

  /** Only the signed-in account's address is read of the tool's settings. */
  function compteConnecte(): string | null {
    const config = lireJson(joindre(env.CLAUDE_CONFIG_DIR || maison, '.claude.json'));
    const compte = config.oauthAccount as { emailAddress?: unknown } | undefined;
    return typeof compte?.emailAddress === 'string' && compte.emailAddress.trim() ? compte.emailAddress.trim() : null;
  }

  try {
    if (await dejaOuverte()) return noter('info', 'Session Claude Orvaline déjà ouverte');
    const outil = trouverOutil();
    if (!outil) return noter('info', 'Claude Code introuvable : session à distance non lancée');
    const fichierEtat = path.join(app.dossierDonnees, FICHIER_SESSION);
    const etat = lireJson(fichierEtat);
    const id = typeof etat.id === 'string' && FORME_UUID.test(etat.id) ? etat.id : uuid();
    const compte = compteConnecte();
    if (!compte) return noter('erreur', 'Aucun compte Claude n’est connecté sur ce PC : session à distance non lancée');
    const retenu = typeof etat.compte === 'string' && etat.compte ? etat.compte : compte;
    if (retenu.toLowerCase() !== compte.toLowerCase()) {
      return noter('erreur', `Claude est connecté avec un autre compte que celui retenu (${masquerAdresse(compte)}) : session à distance non lancée`);
    }
    if (INTERDITS.test(app.racineCode)) return refuser('dossier du code refusé (caractère spécial)');
    if (INTERDITS.test(outil)) return refuser('chemin de Claude Code refusé (caractère spécial)');
    const existe = fichiers.existe(joindre(maison, '.claude', 'projects', dossierProjet(app.racineCode), id + '.jsonl'));
    const args = [existe ? '--resume' : '--session-id', id, '--name', NOM, '--remote-control', NOM];
    const depart = commandeDepart(outil, args, env);
    fichiers.ecrire(fichierEtat, JSON.stringify({ ...etat, id, compte: retenu, lanceLe: maintenant().toISOString() }, null, 2));
    const envLancement = Object.fromEntries(Object.entries(env).filter(([k]) => !VARIABLES_JETON.includes(k.toUpperCase())));
    try {
      await o.processus.detacher(depart.commande, depart.args, { dossier: app.racineCode, env: envLancement, verbatim: depart.verbatim });
    } catch (e) {
      return noter('erreur', 'Lancement de Claude : ' + (e as Error).message);
    }
    noter('info', `Session Claude « ${NOM} » ${existe ? 'reprise' : 'créée'} (contrôle à distance)`);
  } catch (e) {
    noter('erreur', 'Session Claude : ' + (e as Error).message);
  }
}

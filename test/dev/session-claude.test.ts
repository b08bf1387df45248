// The coding-assistant session launcher with "win32" injected over files in memory and a recording
// runner: the search for an open session, the tool found, the session created then resumed, the
// account kept, the argument lists of each start, no token variables, and every refusal.
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FICHIER_SESSION, lancerSessionClaude, masquerAdresse, type FichiersSession, type OptionsSession } from '../../app/dev/session-claude.ts';

const MAISON = 'C:\\Users\\lea';
const CODE = 'C:\\dev\\orvaline';
const DONNEES = '/donnees';
const EXE = 'C:\\Users\\lea\\.local\\bin\\claude.exe';
const CMD = 'C:\\outils\\npm\\claude.cmd';
const ID = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';
const ETAT = path.join(DONNEES, FICHIER_SESSION);
const CONFIG = 'C:\\Users\\lea\\.claude.json';
const conversation = (id: string) => `C:\\Users\\lea\\.claude\\projects\\C--dev-orvaline\\${id}.jsonl`;

interface Scenario {
  fichiers?: Record<string, string>;
  env?: NodeJS.ProcessEnv;
  /** What PowerShell prints, or how it fails. */
  recherche?: string | Error | null;
  plateforme?: NodeJS.Platform;
  code?: string;
  interprete?: string;
  echecDepart?: string;
}

async function lancer(s: Scenario = {}) {
  const fichiers = new Map(Object.entries(s.fichiers ?? { [EXE]: '', [CONFIG]: JSON.stringify({ oauthAccount: { emailAddress: 'lea@exemple.fr' } }) }));
  const journal: string[] = [];
  const executes: unknown[][] = [];
  const departs: unknown[][] = [];
  const disque: FichiersSession = {
    existe: (c) => fichiers.has(c),
    estFichier: (c) => fichiers.has(c),
    lire: (c) => { if (!fichiers.has(c)) throw new Error('ENOENT'); return fichiers.get(c)!; },
    ecrire: (c, t) => { fichiers.set(c, t); },
  };
  const processus: OptionsSession['processus'] = {
    executer: async (commande, args, o) => {
      executes.push([commande, args, o]);
      if (s.recherche instanceof Error) throw s.recherche;
      if (s.recherche === null) return { code: null, sortie: Buffer.alloc(0), erreurs: 'délai dépassé' };
      return { code: 0, sortie: Buffer.from((s.recherche ?? '0') + '\r\n'), erreurs: '' };
    },
    detacher: async (commande, args, o) => {
      departs.push([commande, args, o]);
      if (s.echecDepart) throw new Error(s.echecDepart);
    },
  };
  const env = s.env ?? { PATH: 'C:\\Windows', ANTHROPIC_API_KEY: 'sk-x', anthropic_auth_token: 't', CLAUDE_CODE_OAUTH_TOKEN: 'o', ComSpec: 'C:\\Windows\\system32\\cmd.exe' };
  await lancerSessionClaude({ dossierDonnees: DONNEES, racineCode: s.code ?? CODE }, (type, texte) => journal.push(`${type} ${texte}`), {
    processus, plateforme: s.plateforme ?? 'win32', env, fichiers: disque, maison: MAISON, uuid: () => ID, interprete: s.interprete,
    maintenant: () => new Date('2026-02-01T08:00:00Z'),
  });
  const etat = fichiers.has(ETAT) ? JSON.parse(fichiers.get(ETAT)!) : null;
  return { journal, executes, departs, etat, fichiers };
}

const avec = (extra: Record<string, string>) => ({ [EXE]: '', [CONFIG]: JSON.stringify({ oauthAccount: { emailAddress: 'lea@exemple.fr' } }), ...extra });

describe('le lanceur de la session de Claude Code', () => {
  it('ne fait rien hors de Windows, ni quand OV_SANS_CLAUDE vaut 1', async () => {
    for (const r of [await lancer({ plateforme: 'linux' }), await lancer({ env: { OV_SANS_CLAUDE: '1' } })]) {
      expect([r.journal, r.executes, r.departs, r.etat]).toEqual([[], [], [], null]);
    }
  });

  it('cherche une session ouverte par un PowerShell caché, et la laisse tranquille', async () => {
    const r = await lancer({ recherche: '2' });
    expect(r.journal).toEqual(['info Session Claude Orvaline déjà ouverte']);
    expect(r.departs).toEqual([]);
    const [[commande, args, o]] = r.executes as [[string, string[], { delaiMs: number }]];
    expect([commande, args.slice(0, 5), o]).toEqual(['powershell.exe', ['-NoProfile', '-NonInteractive', '-WindowStyle', 'Hidden', '-EncodedCommand'], { delaiMs: 20_000 }]);
    const script = Buffer.from(args[5], 'base64').toString('utf16le');
    expect(script).toContain("$noms = @('claude.exe', 'node.exe')");
    expect(script).toContain("-like '*--remote-control Orvaline_Travail*'");
  });

  it('crée la session la première fois, en lançant claude.exe directement, sans variables de jeton, dans le dossier du code', async () => {
    const r = await lancer({ recherche: new Error('PowerShell absent') });
    expect(r.departs).toEqual([[EXE, ['--session-id', ID, '--name', 'Orvaline_Travail', '--remote-control', 'Orvaline_Travail'], {
      dossier: CODE, env: { PATH: 'C:\\Windows', ComSpec: 'C:\\Windows\\system32\\cmd.exe' }, verbatim: false,
    }]]);
    expect(r.etat).toEqual({ id: ID, compte: 'lea@exemple.fr', lanceLe: '2026-02-01T08:00:00.000Z' });
    expect(r.journal).toEqual(['info Session Claude « Orvaline_Travail » créée (contrôle à distance)']);
  });

  it('reprend la même session quand sa conversation existe, le compte retenu en autres lettres', async () => {
    const r = await lancer({
      recherche: null,
      fichiers: avec({ [ETAT]: JSON.stringify({ id: ID, compte: 'LEA@Exemple.fr' }), [conversation(ID)]: '' }),
    });
    expect((r.departs[0] as unknown[])[1]).toEqual(['--resume', ID, '--name', 'Orvaline_Travail', '--remote-control', 'Orvaline_Travail']);
    expect(r.etat).toEqual({ id: ID, compte: 'LEA@Exemple.fr', lanceLe: '2026-02-01T08:00:00.000Z' });
    expect(r.journal).toEqual(['info Session Claude « Orvaline_Travail » reprise (contrôle à distance)']);
  });

  it('ne passe un claude.cmd que par l’interpréteur de commandes, chaque partie vérifiée', async () => {
    const r = await lancer({
      fichiers: { [CMD]: '', [path.win32.join('C:\\Users\\x', '.claude.json')]: JSON.stringify({ oauthAccount: { emailAddress: 'lea@exemple.fr' } }) },
      env: { Path: 'C:\\vide;C:\\outils\\npm', ComSpec: 'C:\\Windows\\system32\\cmd.exe', CLAUDE_CONFIG_DIR: 'C:\\Users\\x' },
    });
    expect(r.departs).toEqual([['C:\\Windows\\system32\\cmd.exe', [
      '/d', '/v:off', '/s', '/c', `""${CMD}" --session-id ${ID} --name Orvaline_Travail --remote-control Orvaline_Travail"`,
    ], { dossier: CODE, env: { Path: 'C:\\vide;C:\\outils\\npm', ComSpec: 'C:\\Windows\\system32\\cmd.exe', CLAUDE_CONFIG_DIR: 'C:\\Users\\x' }, verbatim: true }]]);
  });

  it('remplace un identifiant qui n’est pas un UUID, et ne lit du compte que son adresse', async () => {
    const r = await lancer({
      fichiers: avec({
        [ETAT]: JSON.stringify({ id: 'x" & calc & "' }),
        [CONFIG]: JSON.stringify({ oauthAccount: { emailAddress: 'lea@exemple.fr', accessToken: 'jeton' }, primaryApiKey: 'cle' }),
      }),
    });
    expect(r.etat).toEqual({ id: ID, compte: 'lea@exemple.fr', lanceLe: '2026-02-01T08:00:00.000Z' });
    expect((r.departs[0] as unknown[])[1]).toContain(ID);
  });

  it.each<[string, Scenario, string]>([
    ['sans Claude Code', { fichiers: { [CONFIG]: '{}' } }, 'info Claude Code introuvable : session à distance non lancée'],
    ['sans compte connecté', { fichiers: { [EXE]: '', [CONFIG]: '{"oauthAccount":{}}' } }, 'erreur Aucun compte Claude n’est connecté sur ce PC : session à distance non lancée'],
    ['avec un autre compte', { fichiers: avec({ [ETAT]: JSON.stringify({ id: ID, compte: 'lea@exemple.fr' }), [CONFIG]: '{"oauthAccount":{"emailAddress":"jean.dupont@autre.fr"}}' }) },
      'erreur Claude est connecté avec un autre compte que celui retenu (j…@autre.fr) : session à distance non lancée'],
    ...['"', '%', '!', '^', '&', '|', '<', '>', '\n'].map((c): [string, Scenario, string] => [
      `un dossier du code contenant ${JSON.stringify(c)}`, { code: `C:\\dev\\a${c}b` }, 'erreur Session Claude : dossier du code refusé (caractère spécial) : session à distance non lancée',
    ]),
    ['un outil dont le chemin contient « & »', { fichiers: { 'C:\\a&b\\claude.exe': '', [CONFIG]: JSON.stringify({ oauthAccount: { emailAddress: 'lea@exemple.fr' } }) }, env: { PATH: 'C:\\a&b' } },
      'erreur Session Claude : chemin de Claude Code refusé (caractère spécial) : session à distance non lancée'],
  ])('s’arrête %s sans rien lancer ni écrire', async (_cas, scenario, ligne) => {
    const r = await lancer(scenario);
    expect(r.journal).toEqual([ligne]);
    expect(r.departs).toEqual([]);
    expect(r.fichiers.get(ETAT)).toBe(scenario.fichiers?.[ETAT]);
  });

  it('ne cherche que claude.exe quand le nom de l’interprète n’est pas un simple nom de programme', async () => {
    const r = await lancer({ interprete: "node.exe'); Remove-Item C:\\ -Recurse; ('", recherche: '0' });
    const script = Buffer.from(((r.executes[0] as unknown[])[1] as string[])[5], 'base64').toString('utf16le');
    expect(script).toContain("$noms = @('claude.exe');");
    expect(r.journal[0]).toBe('erreur Session Claude : nom d’interprète refusé, seul claude.exe est cherché');
    expect(r.departs).toHaveLength(1);
  });

  it('dit un lancement qui échoue, l’état déjà écrit', async () => {
    const r = await lancer({ echecDepart: 'spawn EACCES' });
    expect(r.journal).toEqual(['erreur Lancement de Claude : spawn EACCES']);
    expect(r.etat.id).toBe(ID);
  });

  it('masque l’adresse d’un autre compte', () => {
    expect([masquerAdresse('jean.dupont@exemple.fr'), masquerAdresse('x'), masquerAdresse('')]).toEqual(['j…@exemple.fr', 'x…', '?…']);
  });
});

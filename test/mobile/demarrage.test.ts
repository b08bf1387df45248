import * as http from 'node:http';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Corps } from '../../app/main.ts';
import { variableService } from '../../app/services-defaut.ts';
import { REPRISE } from '../../app/store/store.ts';
import { CLE_BATTERIE, codeTesteur, demarrerTelephone, type OptionsDemarrage, type PontTelephone } from '../../mobile/src/demarrage.ts';
import type { Plateforme } from '../../mobile/src/plateforme.ts';
import type { VerificationPlugin } from '../../mobile/src/plugins-types.ts';
import { creerCoquilleTelephone, NON_DISPONIBLE } from '../../mobile/src/shims/coquille.ts';
import * as fs from '../../mobile/src/shims/fs.ts';
import { lireLocal } from '../../app/ui/aides/local.ts';
import { creerTelephoneFaux, EvenementsFaux, type TelephoneFaux } from './faux-telephone.ts';

// The main side runs here as it does inside the phone's page: over the phone's own file system,
// paths and cryptography.
vi.mock('node:fs', () => import('../../mobile/src/shims/fs.ts'));
vi.mock('node:path', () => import('../../mobile/src/shims/path.ts'));
vi.mock('node:crypto', () => import('../../mobile/src/shims/crypto.ts'));

let tel: TelephoneFaux;
let corps: Corps | null;
let charge: () => void;
let page: OptionsDemarrage['page'];
let erreurs: string[];
let application: EvenementsFaux;
let verification: EvenementsFaux & Omit<VerificationPlugin, 'addListener'>;
let permission: string;
let appelsNatifs: string[];
let local: Map<string, string>;
let web: Map<string, string>;

function demarrer(o: Partial<OptionsDemarrage> = {}) {
  const coquille = creerCoquilleTelephone({
    version: '1.37.1',
    plateforme: {} as Plateforme,
    notifications: Object.assign(new EvenementsFaux(), {
      checkPermissions: async () => ({ display: 'granted' }), requestPermissions: async () => ({ display: 'granted' }), schedule: async () => {},
    }),
    navigateur: { open: async () => {} },
    application,
    naviguer: () => {},
  });
  const pret = demarrerTelephone({
    page,
    racine: document(),
    plateforme: { nom: 'plateforme' } as unknown as Plateforme,
    coquille,
    // Start-up waits for the file system; the test lets it load when it wants.
    charger: async () => { await new Promise<void>((r) => { charge = r; }); await fs.charger(); },
    corps: async () => {
      const m = await import('../../app/main.ts');
      return { creerCorps: (x) => { corps = m.creerCorps(x); return corps; } };
    },
    ecrans: async () => { appelsNatifs.push('écrans ' + (page.__ovPont ? 'après le pont' : 'avant le pont') + ', thème ' + lireLocal('orvaline.theme')); },
    onglet: 'semaine',
    application,
    verification,
    notifications: {
      checkPermissions: async () => ({ display: permission }),
      requestPermissions: async () => { appelsNatifs.push('permission demandée'); return { display: 'granted' }; },
    },
    local: { getItem: (k) => local.get(k) ?? null, setItem: (k, v) => { local.set(k, v); } },
    web: {
      getItem: (k) => web.get(k) ?? null, removeItem: (k) => { web.delete(k); }, key: (i) => [...web.keys()][i] ?? null,
      get length() { return web.size; },
    },
    console: { error: (m: unknown) => { erreurs.push(String(m)); } },
    ...o,
  });
  return { coquille, pret };
}

const classes: string[] = [];
const document = () => ({ classList: { add: (c: string) => { classes.push(c); } } });
const api = () => (page.__ovPont as PontTelephone).api;

// The body is loaded once for the file: on a busy machine its first load alone takes seconds.
beforeAll(() => import('../../app/main.ts'));

beforeEach(() => {
  // The start-up's own timers run on a clock that keeps time with the real one and ends with the test:
  // the permissions asked 4 s after one start never land in the next test's record.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  tel = creerTelephoneFaux();
  fs.installer(tel.stockages);
  corps = null;
  page = {};
  erreurs = [];
  appelsNatifs = [];
  local = new Map();
  web = new Map();
  permission = 'granted';
  application = new EvenementsFaux();
  verification = Object.assign(new EvenementsFaux(), {
    programmer: async (o: { minutes: number }) => { appelsNatifs.push('programmer ' + o.minutes); },
    fini: async () => { appelsNatifs.push('fini'); },
    batterie: async () => ({ libre: false }),
    reglerBatterie: async () => { appelsNatifs.push('batterie demandée'); },
  });
});

afterEach(() => {
  corps?.arreter();
  vi.useRealTimers();
});

describe('the phone start-up', () => {
  it('publishes the platform object, the phone layout and the bridge at once, and loads the page\'s modules once what the page keeps is there', async () => {
    fs.writeFileSync('/ov/Orvaline/page.json', JSON.stringify({ 'orvaline.theme': 'sombre' }));
    const { pret } = demarrer();
    expect(page.__ovPlateforme).toEqual({ nom: 'plateforme' });
    expect(classes).toContain('mobile');
    expect(page.__ovPont).toMatchObject({ coquille: null, onglet: 'semaine' });
    expect(appelsNatifs).toEqual([]);
    charge();
    await pret;
    await expect.poll(() => appelsNatifs).toEqual(['écrans après le pont, thème sombre']);
  });

  it('moves what an older page kept in the web view\'s storage to the main side\'s keeping, once, the kept values first', async () => {
    fs.writeFileSync('/ov/Orvaline/page.json', JSON.stringify({ 'orvaline.theme': 'sombre' }));
    for (const [k, v] of [['orvaline.theme', 'clair'], ['orvaline.stats', '0'], ['vueAgenda', 'semaine'], ['decoches', '["x"]'], ['vfs:/ov/Orvaline/services.json', '{}']]) web.set(k, v);
    const { pret } = demarrer();
    charge();
    await pret;
    await expect.poll(() => appelsNatifs).toEqual(['écrans après le pont, thème sombre']);
    expect([lireLocal('orvaline.stats'), lireLocal('vueAgenda'), lireLocal('decoches')]).toEqual(['0', 'semaine', '["x"]']);
    expect(JSON.parse(String(fs.readFileSync('/ov/Orvaline/page.json', 'utf8')))).toEqual({ 'orvaline.theme': 'sombre', 'orvaline.stats': '0', vueAgenda: 'semaine', decoches: '["x"]' });
    expect([...web.keys()]).toEqual(['vfs:/ov/Orvaline/services.json']);
  });

  it('holds a request made before the main side is ready, then answers it from the body over the emulated files', async () => {
    fs.writeFileSync('/ov/Orvaline/reglages.json', JSON.stringify({ mode: 'parent', intervalleHeures: 6 }));
    const { pret } = demarrer();
    const etat = api().etat();
    const inconnu = api().dev('essai').then(() => 'répondu', (e: Error) => e.message);
    charge();
    expect((await etat).reglages).toMatchObject({ mode: 'parent', intervalleHeures: 6 });
    expect(await inconnu).toBe(NON_DISPONIBLE);
    await pret;
  });

  it('fails every request with the start-up\'s error when the body cannot start', async () => {
    demarrer({ corps: async () => { throw new Error('module introuvable'); } });
    const etat = api().etat();
    charge();
    await expect(etat).rejects.toThrow('module introuvable');
    expect(erreurs).toEqual(['Démarrage : module introuvable']);
  });

  it('keeps the previous settings when the local storage is full, and tells the page so', async () => {
    const { pret } = demarrer();
    charge();
    await pret;
    await api().reglages({ intervalleHeures: 4 });
    tel.stockages.local.limite = 2_000;
    await expect(api().reglages({ parentNom: 'x'.repeat(3_000) })).rejects.toThrow('mémoire du téléphone pleine');
    expect((await api().etat()).reglages.intervalleHeures).toBe(4);
    expect(JSON.parse(tel.stockages.local.getItem('vfs:/ov/Orvaline/reglages.json')!).parentNom).toBeUndefined();
  });

  it('keeps a parent code hash that the phone derives and checks with PBKDF2', async () => {
    const { pret } = demarrer();
    charge();
    await pret;
    await api().reglages({ mode: 'parent' });
    await api().ajouterEnfant('Chloé');
    await api().profilCode('4821');
    const stocke = JSON.parse(tel.stockages.local.getItem('vfs:/ov/Orvaline/reglages.json')!).codeParent;
    expect(stocke.empreinte).toMatch(/^[0-9a-f]{64}$/);
    await expect(api().profilParent('0000')).rejects.toThrow('Code incorrect.');
    expect((await api().profilParent('4821')).profil.actif).toBe('parent');
  });
});

const CLE_REGLAGES = 'vfs:/ov/Orvaline/reglages.json';
const avant = (t: string, cle: string) => t.slice(0, t.indexOf(`"${cle}"`));

/** Each damage of the settings in the local storage, and what the family is told: the family came back from its copy (nothing when they still read whole). */
const DEGATS: Array<[string, (t: string) => string, string | null]> = [
  ['cut at half', (t) => t.slice(0, t.length / 2), REPRISE.familleDeLaCopie],
  ['cut just before the code', (t) => avant(t, 'codeParent'), REPRISE.familleDeLaCopie],
  ['cut at its last character', (t) => t.slice(0, -1), REPRISE.familleDeLaCopie],
  ['garbage', () => '\u0001 pas du JSON', REPRISE.familleDeLaCopie],
  ['empty', () => '', REPRISE.familleDeLaCopie],
  ['an array', () => '[]', REPRISE.familleDeLaCopie],
  ['children of another kind', (t) => JSON.stringify({ ...JSON.parse(t), enfants: 'Léa' }), REPRISE.enPartieFamille],
  ['whole behind a byte-order mark', (t) => '\uFEFF' + t, null],
];

describe('a coded family over damaged settings on the phone', () => {
  /** The phone started again over what its stores kept, as after the app was closed. */
  async function redemarrer() {
    corps?.arreter();
    await fs.attendre();
    fs.installer(tel.stockages);
    const { pret } = demarrer();
    charge();
    await pret;
  }

  it.each(DEGATS)('%s: starts, sets a damaged file aside and tells it, and asks the code before the parent\'s profile or an account is used', async (_cas, abimer, avertissement) => {
    const { pret } = demarrer();
    charge();
    await pret;
    await api().reglages({ mode: 'parent' });
    await api().ajouterEnfant('Léa');
    await api().ajouterEnfant('Tom');
    await api().demarrageGarderEleve({ tokenSet: { access_token: 'jeton-lea' } }, 'Léa');
    await api().profilCode('4821');
    await redemarrer();
    const texte = tel.stockages.local.getItem(CLE_REGLAGES)!;
    tel.stockages.local.setItem(CLE_REGLAGES, abimer(texte));
    await redemarrer();
    const E = await api().etat();
    expect(E.avertissements).toEqual(avertissement ? [avertissement] : []);
    expect(tel.stockages.local.getItem(CLE_REGLAGES + '.illisible')).toBe(avertissement ? abimer(texte) : null);
    expect(E.profil).toMatchObject({ codeActif: true, disponible: true });
    expect(E.profil.actif).not.toBe('parent');
    expect(E.profil.enfants.map((e: { prenom: string }) => e.prenom)).toEqual(['Léa', 'Tom']);
    await expect(api().enfantDeconnecter(E.profil.actif)).rejects.toThrow('PROFIL_PARENT_REQUIS');
    await expect(api().profilParent('0000')).rejects.toThrow('Code incorrect.');
    const parent = await api().profilParent('4821');
    expect(parent.profil.actif).toBe('parent');
    const vus = parent.enfants as Array<{ prenom: string; sources: { skolengo: { compteEnfant: boolean } } }>;
    expect(vus.find((e) => e.prenom === 'Léa')?.sources.skolengo.compteEnfant).toBe(true);
  });
});

describe('the phone\'s own events', () => {
  it.each([
    ['orvaline://testeur?code=orv-1234&x=1', 'orv-1234'],
    ['orvaline://testeur?code=', null],
    ['skoapp-prod://sign-in-callback?code=abc', null],
  ])('reads the tester link %s', (lien, code) => {
    expect(codeTesteur(lien)).toBe(code);
  });

  it('hands a tester link received during start-up to the feedback channel once the main side is ready', async () => {
    const recus: Array<Record<string, unknown>> = [];
    const relais = http.createServer((req, res) => {
      let corps = '';
      req.on('data', (d) => { corps += d; });
      req.on('end', () => {
        recus.push(JSON.parse(corps));
        res.end(JSON.stringify({ ok: true, valide: true, prenom: 'Inès' }));
      });
    });
    await new Promise<void>((r) => { relais.listen(0, '127.0.0.1', r); });
    const variable = variableService('relaisRetours');
    process.env[variable] = `http://127.0.0.1:${(relais.address() as { port: number }).port}/relais`;
    try {
      const { pret } = demarrer();
      application.emettre('appUrlOpen', { url: 'orvaline://testeur?code=orv-1234' });
      charge();
      await pret;
      await expect.poll(async () => (await api().retours('etat')).testeur).toEqual({ code: 'ORV-1234', prenom: 'Inès' });
      expect(recus).toEqual([expect.objectContaining({ action: 'activer', code: 'ORV-1234', appareil: 'Android', version: '1.37.1' })]);
      expect(erreurs).toEqual([]);
    } finally {
      delete process.env[variable];
      relais.close();
    }
  });

  it('writes a refused tester link to the console only', async () => {
    const { pret } = demarrer();
    charge();
    await pret;
    application.emettre('appUrlOpen', { url: 'orvaline://testeur?code=ORV-12345' });
    await expect.poll(() => erreurs).toEqual(['Mode testeur : Code testeur invalide (forme attendue : ORV-1234).']);
  });

  it('runs the background check through the bridge and always tells the native side it ended', async () => {
    const { pret } = demarrer();
    charge();
    await pret;
    verification.emettre('verifier');
    await expect.poll(() => appelsNatifs).toContain('fini');
  });

  it('asks once, 4 s after start, for the background schedule, the notification permission and the battery exemption', async () => {
    vi.useFakeTimers();
    permission = 'prompt';
    verification.programmer = async () => { throw new Error('planificateur absent'); };
    demarrer();
    charge();
    await vi.advanceTimersByTimeAsync(3_999);
    expect(appelsNatifs).toEqual(['écrans après le pont, thème null']);
    await vi.advanceTimersByTimeAsync(1);
    expect(appelsNatifs).toEqual(['écrans après le pont, thème null', 'permission demandée', 'batterie demandée']);
    expect(erreurs).toEqual(['Vérification en arrière-plan : planificateur absent']);
    expect(local.get(CLE_BATTERIE)).toBe('1');
  });

  it('asks neither again when the permission was answered and the exemption asked at an earlier launch', async () => {
    vi.useFakeTimers();
    permission = 'denied';
    local.set(CLE_BATTERIE, '1');
    demarrer();
    charge();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(appelsNatifs).toEqual(['écrans après le pont, thème null', 'programmer 60']);
  });
});

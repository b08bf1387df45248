// The staff's feedback tools without their pages: the advised model level, the automatic-advice switch,
// and the relay's two roads taken by the page's code over the working build's real main side and our
// own relay: the admin key through the developer channel, the signed-in account through the feedback
// module, the preloading once per page life, the filter changed during a read, the device cache and
// the saved key.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The page's bridge goes to whichever main side the test started; the document is a stand-in.
const faux = vi.hoisted(() => {
  const cible: { invoquer: (canal: string, ...a: unknown[]) => Promise<unknown> } = { invoquer: async () => { throw new Error('aucun corps'); } };
  const appels: string[] = [];
  const vers = (canal: string) => (action: string, argument?: unknown) => {
    appels.push(`${canal} ${action}${canal === 'dev' && action === 'relais' || canal === 'retours' ? ' ' + String((argument as { action?: unknown })?.action) : ''}`);
    return cible.invoquer(canal, action, argument);
  };
  (globalThis as Record<string, unknown>).__ovPont = {
    api: { dev: vers('dev'), retours: vers('retours'), supa: async () => [], compte: async () => ({}), surCompte: () => {} }, coquille: null, onglet: '',
  };
  (globalThis as Record<string, unknown>).document = {
    getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {}, readyState: 'loading',
    documentElement: { classList: { contains: () => false } }, body: { classList: { contains: () => false, toggle: () => {} } },
  };
  return { cible, appels };
});

import {
  CLE_MEMOIRE, DR, DR_MEM, drBrancherCle, drChargerRetours, drConfig, drPeut, drPrecharger, drRelais, drErreur,
} from '../../../app/ui/equipe/retours.ts';
import { drAvisAuto, drConseil, drSnapdragon } from '../../../app/ui/equipe/ia.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { offrir } from '../../../app/ui/cadre/registre.ts';
import { memoirePage } from '../../aides/memoire-page.ts';
import { lancerServeur, type ServeurTest } from '../../aides/serveur.ts';
import { lancerTravail, type Travail } from '../../aides/travail.ts';

const GIO = 1_073_741_824;
const CLE = 'cle-admin-du-relais-52';
let s: ServeurTest;
let t: Travail;
/** What reached the main side's keeping of the page's values. */
let gardees = new Map<string, string>();

beforeAll(async () => {
  s = await lancerServeur({ reglages: { cleRelais: CLE } });
  await s.relayer({ action: 'admin-testeur-creer', cle: CLE, prenom: 'Inès' });
  for (const [titre, etat] of [['La cantine est vide', 'open'], ['Notes en double', 'closed']] as const) {
    await s.sql(`INSERT INTO relais.tickets (titre, titre_retour, corps, etat, cree, appareil_id) VALUES ($1, $1, 'Détail', $2, now(), 'appareil0001')`, [titre, etat]);
  }
  t = await lancerTravail({ fichiers: { 'services.json': JSON.stringify(s.services) } });
  faux.cible.invoquer = t.invoquer;
  const admin = await s.compte(`admin-${Date.now()}@exemple.fr`, 'admin', 'Aurélie');
  await t.invoquer('compte', 'code', { email: admin.email });
  await t.invoquer('compte', 'verifier', { email: admin.email, code: s.codeDe(admin.email) });
});
afterAll(async () => { t?.corps.arreter(); await s?.fermer(); });

beforeEach(async () => {
  gardees = memoirePage();
  definirE({ travail: true, reglages: {} } as unknown as EtatPage);
  Object.assign(DR, { config: null, testeurs: null, retours: null, filtre: 'open', choisi: null, msg: '', triages: {} });
  faux.appels.length = 0;
  offrir('eqEquipe', () => true);
  offrir('droitOV', () => true);
  await t.dev('relais-config', { cle: '' });
});

const lus = () => faux.appels.filter((a) => a.startsWith('dev relais ') || a.startsWith('retours '));
/** Until the reads started have ended. */
const finis = () => expect.poll(() => Boolean(DR.chT || DR.chR)).toBe(false);

describe('the advised model level', () => {
  it.each([
    ['12 GB with a Snapdragon model number', { memoire: 12 * GIO, puce: 'SM8650' }, 'LOURD'],
    ['12 GB of another maker', { memoire: 12 * GIO, puce: 'Exynos 2400' }, 'STANDARD'],
    ['8 GB sold, 7.4 reported, Snapdragon', { memoire: 7.4 * GIO, puce: 'Qualcomm Technologies' }, 'STANDARD'],
    ['6 GB without Snapdragon', { memoire: 6 * GIO, puce: 'MediaTek Dimensity' }, 'LEGER'],
    ['no memory', { puce: 'snapdragon 8 gen 3' }, null],
  ])('%s', (_cas, appareil, niveau) => {
    expect(drConseil(appareil)).toBe(niveau);
  });

  it.each([
    ['QUALCOMM', true], ['qcom', true], ['Qti Kona', true], ['sm7325 rev 2', true], ['XSM8650', false], ['Tensor G3', false], ['', false],
  ])('counts the chip "%s" as Snapdragon: %s', (puce, oui) => {
    expect(drSnapdragon({ puce })).toBe(oui);
  });

  it('gives the automatic advice unless the device holds "0"', () => {
    for (const [v, avis] of [[null, true], ['0', false], ['1', true], ['non', true]] as const) {
      memoirePage(v === null ? {} : { 'orvaline.drAvisAuto': v });
      expect(drAvisAuto()).toBe(avis);
    }
  });
});

describe('the relay’s two roads', () => {
  it('reads through the developer channel with a saved key, every task allowed, and through the account without one', async () => {
    offrir('droitOV', () => false);
    await t.dev('relais-config', { cle: CLE });
    expect(await drConfig()).toEqual({ cle: true, ollama: {} });
    expect(drPeut('retours-repondre')).toBe(true);
    expect((await drRelais({ action: 'admin-testeurs' })).testeurs).toMatchObject([{ prenom: 'Inès' }]);
    await t.dev('relais-config', { cle: '' });
    await drConfig();
    expect(drPeut('retours-repondre')).toBe(false);
    expect((await drRelais({ action: 'admin-testeurs' })).testeurs).toMatchObject([{ prenom: 'Inès' }]);
    expect(lus()).toEqual(['dev relais admin-testeurs', 'retours equipe admin-testeurs']);
  });

  it('says to paste the key when the key road finds none', async () => {
    await t.dev('relais-config', { cle: CLE });
    await drConfig();
    await t.dev('relais-config', { cle: '' });
    await drChargerRetours();
    expect(DR.msg).toBe('Collez d’abord la clé admin du relais.');
    expect(DR.retours).toEqual([]);
    expect(drErreur(new Error('Error invoking remote method \'dev\': Error: Ollama ne répond pas.'))).toBe('Ollama ne répond pas.');
  });

  it('preloads both lists once in the page’s life, by the account’s road without a key, and keeps only the three lists on the device', async () => {
    await drPrecharger();
    await finis();
    await drPrecharger();
    DR.testeurs = null;
    await drPrecharger();
    await finis();
    expect(lus()).toEqual(['retours equipe admin-testeurs', 'retours equipe admin-retours']);
    expect(DR.retours!.map((r) => r.titre)).toEqual(['La cantine est vide']);
    expect(DR.choisi).toBe(DR.retours![0].numero);
    expect(DR.testeurs).toBeNull();
    const memoire = JSON.parse(gardees.get(CLE_MEMOIRE)!);
    expect(Object.keys(memoire).sort()).toEqual(['details', 'retours', 'testeurs']);
    expect(memoire.retours.open).toHaveLength(1);
  });

  it('keeps a read’s list under its own filter when the filter changes meanwhile, then reads the chosen one', async () => {
    const lecture = drChargerRetours();
    DR.filtre = 'corriges';
    DR.retours = null;
    await drChargerRetours();
    await lecture;
    await finis();
    expect(DR_MEM.retours.open!.map((r) => r.titre)).toEqual(['La cantine est vide']);
    expect(DR.retours!.map((r) => r.titre)).toEqual(['Notes en double']);
    expect(DR_MEM.retours.corriges!.map((r) => r.titre)).toEqual(['Notes en double']);
    expect(lus()).toEqual(['retours equipe admin-retours', 'retours equipe admin-retours']);
    expect(DR.msg).toBe('');
  });

  it('saves the pasted key, drops the lists, and an empty key removes it', async () => {
    const champs: Record<string, { value?: string; onclick?: () => Promise<void> }> = { '#dr-cle': { value: `  ${CLE} ` }, '#dr-cle-enregistrer': {} };
    const conteneur = { querySelector: (sel: string) => champs[sel] ?? null } as unknown as ParentNode;
    drBrancherCle(conteneur);
    Object.assign(DR, { testeurs: [], retours: [], msg: 'ancien' });
    await champs['#dr-cle-enregistrer'].onclick!();
    expect(DR).toMatchObject({ config: { cle: true }, testeurs: null, retours: null, msg: '' });
    champs['#dr-cle'].value = '';
    await champs['#dr-cle-enregistrer'].onclick!();
    expect(DR.config).toEqual({ cle: false, ollama: {} });
    expect(await t.dev('relais-config')).toEqual({ cle: false, ollama: {} });
  });
});

import { describe, expect, it, vi } from 'vitest';
import { appareilAndroid, creerCoquilleTelephone, NON_DISPONIBLE, type OptionsCoquilleTelephone } from '../../mobile/src/shims/coquille.ts';
import { EvenementsFaux } from './faux-telephone.ts';

function coquille(o: { permission?: string } = {}) {
  const notifications = new EvenementsFaux();
  const programmees: Array<{ id: number; title: string; body: string; iconColor?: string }> = [];
  const demandes: string[] = [];
  const ouverts: string[] = [];
  const navigues: string[] = [];
  const erreurs: unknown[] = [];
  const options: OptionsCoquilleTelephone = {
    version: '1.37.1',
    plateforme: {
      ouvrirFichier: async (chemin) => { if (!chemin.includes('pj')) throw new Error('Fichier introuvable sur le téléphone.'); },
      htmlVersPdf: async () => new Uint8Array([1]),
      imprimerPdf: async () => {},
      capturerEcran: async () => ({ data: 'QUJD' }),
    },
    notifications: Object.assign(notifications, {
      checkPermissions: async () => ({ display: o.permission ?? 'granted' }),
      requestPermissions: async () => { demandes.push('permission'); return { display: o.permission ?? 'granted' }; },
      schedule: async (s: { notifications: typeof programmees }) => { programmees.push(...s.notifications); },
    }),
    navigateur: { open: async ({ url }) => { ouverts.push(url); } },
    application: new EvenementsFaux(),
    naviguer: (a) => navigues.push(a),
    console: { error: (e: unknown) => erreurs.push(e) },
  };
  return { c: creerCoquilleTelephone(options), notifications, programmees, demandes, ouverts, navigues, erreurs };
}

describe('the bridge inside the page', () => {
  it('holds a request until start-up has ended, then answers it; a channel without handler says so only then', async () => {
    const { c } = coquille();
    let fin!: () => void;
    c.definirPret(new Promise<void>((r) => { fin = r; }));
    const reponse = c.transport.invoquer('etat', []);
    const inconnu = c.transport.invoquer('dev', ['x']).catch((e: Error) => e.message);
    c.pont.gerer('etat', (demandeur, ...args) => ({ demandeur, args }));
    fin();
    expect(await reponse).toEqual({ demandeur: { adresse: '' }, args: [] });
    expect(await inconnu).toBe(NON_DISPONIBLE);
  });

  it('fails every request with the start-up\'s own error when start-up failed', async () => {
    const { c } = coquille();
    c.definirPret(Promise.reject(new Error('stockage illisible')));
    c.pont.gerer('etat', () => 1);
    await expect(c.transport.invoquer('etat', [])).rejects.toThrow('stockage illisible');
  });

  it('passes values by reference and pushes at once, in subscription order, once the main window exists', () => {
    const { c, erreurs } = coquille();
    const recus: string[] = [];
    c.transport.ecouter('collecte', () => recus.push('premier'));
    c.transport.ecouter('collecte', () => { throw new Error('écran cassé'); });
    c.transport.ecouter('collecte', (d) => recus.push('troisième ' + (d as { n: number }).n));
    c.fenetre.envoyer('collecte', { n: 0 });
    expect(c.fenetre.existe()).toBe(false);
    c.fenetre.creer({ titre: 'Orvaline', icone: '', largeur: 1, hauteur: 1 });
    c.fenetre.envoyer('collecte', { n: 1 });
    expect(recus).toEqual(['premier', 'troisième 1']);
    expect(erreurs).toHaveLength(1);
  });

  it('emits the window\'s focus on the return to the foreground', () => {
    const { c } = coquille();
    const focus = vi.fn();
    c.fenetre.surFocus(focus);
    c.emettre('focus');
    expect(focus).toHaveBeenCalledOnce();
  });
});

describe('notifications', () => {
  it('asks the permission once, numbers the notifications, and runs the click handler of the tapped one', async () => {
    const { c, notifications, programmees, demandes } = coquille();
    const clic = vi.fn();
    c.notifications.montrer({ titre: 'A', corps: 'a', surClic: clic });
    c.notifications.montrer({ titre: 'B', corps: 'b' });
    await expect.poll(() => programmees).toHaveLength(2);
    expect(demandes).toEqual(['permission']);
    expect(programmees).toEqual([
      { id: 1, title: 'A', body: 'a', iconColor: '#1F6FEB' },
      { id: 2, title: 'B', body: 'b', iconColor: '#1F6FEB' },
    ]);
    notifications.emettre('localNotificationActionPerformed', { notification: { id: 1 } });
    expect(clic).toHaveBeenCalledOnce();
  });

  it('shows nothing all run long once the permission was refused', async () => {
    const { c, programmees, demandes } = coquille({ permission: 'denied' });
    c.notifications.montrer({ titre: 'A', corps: 'a' });
    c.notifications.montrer({ titre: 'B', corps: 'b' });
    await expect.poll(() => demandes).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(programmees).toEqual([]);
  });
});

describe('links, files and what the phone lacks', () => {
  it.each([
    ['https://ent.example/page', 'navigateur'],
    ['mailto:prof@college.fr?subject=Devoir', 'page'],
    ['file:///etc/passwd', 'rien'],
    ['javascript:alert(1)', 'rien'],
  ])('opens %s through %s', async (adresse, par) => {
    const { c, ouverts, navigues } = coquille();
    await c.systeme.ouvrirExterne(adresse);
    expect({ navigateur: ouverts, page: navigues }).toEqual({ navigateur: par === 'navigateur' ? [adresse] : [], page: par === 'page' ? [adresse] : [] });
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A; wv) AppleWebKit/537.36', 'Android 14 · Pixel 8 Build/AP2A'],
    ['Mozilla/5.0 (Linux; Android 10;  SM-A505FN ) AppleWebKit/537.36', 'Android 10 · SM-A505FN'],
    ['Mozilla/5.0 (Linux; Android 13.0.1; K)', 'Android 13.0.1 · K'],
    ['Mozilla/5.0 (Linux; Android; K)', 'Android'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Android'],
  ])('names the device of the agent %s as %s', (agent, texte) => {
    expect(appareilAndroid(agent)).toBe(texte);
  });

  it('captures the screen with the phone\'s own screenshot, whose answer goes back unchanged', async () => {
    expect(await coquille().c.fenetre.capturer()).toEqual({ data: 'QUJD' });
  });

  it('opens a stored file with an empty answer, or answers the reason', async () => {
    const { c } = coquille();
    expect(await c.systeme.ouvrirFichier('/ov/Orvaline/pj/e1/a.pdf')).toBe('');
    expect(await c.systeme.ouvrirFichier('/ov/Orvaline/reglages.json')).toBe('Fichier introuvable sur le téléphone.');
  });

  it('leaves the accounts text unencrypted (it lives in the secure storage), lists no printer, runs no program', async () => {
    const { c } = coquille();
    expect(c.chiffrement.dechiffrer(c.chiffrement.chiffrer('{"é":1}'))).toBe('{"é":1}');
    expect(await c.impression.imprimantes()).toEqual([]);
    await expect(c.processus.executer('lpstat', [])).rejects.toThrow('executer : non disponible sur le téléphone.');
    expect(await c.navigateur.session('x').cookies()).toEqual([]);
  });
});

// The working build's preview views and sample alerts on the recording shell: which views open and
// close, the child's view that the previews get while the main window keeps the parent's, the pushes
// mirrored to the views, frame placement, the options sent as data, the captures and the alerts.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOSSIER_CAPTURES, nomDeFichier, tampon, zoomBorne } from '../../app/dev/apercu.ts';
import { PETIT_PNG } from '../aides/coquille-fausse.ts';
import { lancerTravail, type Travail } from '../aides/travail.ts';

const ORIGINE = 'http://127.0.0.1/';
const adresseVue = (id: string, pc = false) => `${ORIGINE}index.html?cadre=1${pc ? '&pc=1' : ''}&vue=${encodeURIComponent(id)}`;
const ouvertures = (t: Travail) => t.appelsDe('vues.ouvrir');
const fermetures = (t: Travail) => t.appelsDe('vues.fermer');

/** A parent's working build with Léa and Tom. */
async function famille() {
  const t = await lancerTravail();
  const lea = await t.invoquer('enfant-ajouter', 'Léa');
  const tom = await t.invoquer('enfant-ajouter', 'Tom');
  await t.invoquer('reglages', { mode: 'parent' });
  return { t, lea, tom };
}

afterEach(() => { vi.useRealTimers(); });

describe('les aperçus', () => {
  it('ouvre les vues dans l’ordre, n’en rouvre aucune pour la même liste et ne recrée que celle dont « pc » change', async () => {
    const t = await lancerTravail();
    expect(await t.dev('apercu', { vues: [{ id: 'tel', pc: false }, { id: 'pc', pc: true }], onglet: 'notes' })).toBe(true);
    expect(ouvertures(t)).toEqual([['tel', { pc: false, onglet: 'notes' }], ['pc', { pc: true, onglet: 'notes' }]]);
    await t.dev('apercu', { vues: [{ id: 'tel', pc: false }, { id: 'pc', pc: true }] });
    expect(ouvertures(t)).toHaveLength(2);
    await t.dev('apercu', { vues: [{ id: 'tel', pc: true }, { id: 'pc', pc: true }] });
    expect(fermetures(t)).toEqual([['tel']]);
    expect(ouvertures(t).slice(2)).toEqual([['tel', { pc: true, onglet: 'accueil' }]]);
    await t.dev('apercu', { vues: [{ id: 'pc', pc: true }] });
    expect([...t.vues.keys()]).toEqual(['pc']);
    expect(await t.dev('apercu-fermer')).toBe(true);
    expect(t.vues.size).toBe(0);
  });

  it('répond false sans fenêtre principale et ne change rien', async () => {
    const t = await lancerTravail();
    t.fermerFenetre();
    expect(await t.dev('apercu', { vues: [{ id: 'tel' }] })).toBe(false);
    expect(ouvertures(t)).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['une liste qui n’en est pas une', { vues: 'tel' }, 'Liste des aperçus illisible.'],
    ['une vue sans identifiant', { vues: [{ pc: true }] }, 'Aperçu sans identifiant.'],
  ])('refuse %s', async (_cas, argument, message) => {
    const t = await lancerTravail();
    await expect(t.dev('apercu', argument)).rejects.toThrow(new Error(message));
    expect(ouvertures(t)).toEqual([]);
  });

  it('donne aux vues le profil de l’enfant choisi, garde l’état complet à la fenêtre principale et redonne tout pour un enfant disparu', async () => {
    const { t, lea, tom } = await famille();
    await t.dev('apercu', { vues: [{ id: 'tel' }, { id: 'pc', pc: true }] });
    await t.dev('apercu-options', { enfant: lea.id });
    for (const adresse of [adresseVue('tel'), adresseVue('pc', true)]) {
      const vu = await t.invoquerDepuis(adresse, 'etat');
      expect(vu.enfants.map((e: { id: string }) => e.id)).toEqual([lea.id]);
      expect(vu.reglages.mode).toBe('eleve');
      expect(vu.profil).toEqual({
        actif: lea.id, codeActif: false, disponible: true,
        enfants: [{ id: lea.id, prenom: 'Léa', couleur: lea.couleur }, { id: tom.id, prenom: 'Tom', couleur: tom.couleur }],
      });
    }
    expect((await t.invoquer('etat')).enfants).toHaveLength(2);
    // A page that calls itself a view without being an open one gets the full state.
    expect((await t.invoquerDepuis(adresseVue('autre'), 'etat')).enfants).toHaveLength(2);

    await t.invoquer('enfant-supprimer', lea.id);
    expect((await t.invoquerDepuis(adresseVue('tel'), 'etat')).enfants.map((e: { id: string }) => e.id)).toEqual([tom.id]);
    expect((await t.invoquerDepuis(adresseVue('tel'), 'etat')).reglages.mode).toBe('parent');
  });

  it('reflète chaque poussée vers les vues encore là, l’état réduit à l’enfant, puis rend à la fenêtre sa propre poussée', async () => {
    const { t, lea } = await famille();
    await t.dev('apercu', { vues: [{ id: 'tel' }, { id: 'pc', pc: true }] });
    await t.dev('apercu-options', { enfant: lea.id });
    t.vues.get('pc')!.detruite = true;
    t.pousseesVues.length = 0;
    t.poussees.length = 0;
    t.corps.envoyerEtat();
    await t.invoquer('notifier-local', 'Essai', 'Corps', 'vie');
    expect(t.poussees.map((p) => p.canal)).toEqual(['collecte', 'notifications']);
    expect((t.poussees[0].donnee as any).etat.enfants).toHaveLength(2);
    expect(t.pousseesVues.map((p) => [p.id, p.canal])).toEqual([['tel', 'collecte'], ['tel', 'notifications']]);
    expect((t.pousseesVues[0].donnee as any).etat.enfants.map((e: { id: string }) => e.id)).toEqual([lea.id]);
    expect((t.pousseesVues[0].donnee as any).enCours).toBe(false);
    expect(t.pousseesVues[1].donnee).toEqual(t.poussees[1].donnee);

    await t.dev('apercu-fermer');
    t.pousseesVues.length = 0;
    t.corps.envoyerEtat();
    expect(t.pousseesVues).toEqual([]);
    expect(t.poussees.map((p) => p.canal)).toEqual(['collecte', 'notifications', 'collecte']);
  });

  it('envoie les options comme données à chaque vue, à chaque chargement et à chaque changement, et refuse un thème inconnu', async () => {
    const t = await lancerTravail();
    await t.dev('apercu', { vues: [{ id: 'tel' }, { id: 'pc', pc: true }] });
    t.chargerVue('tel');
    t.chargerVue('fermee');
    expect(t.pousseesVues).toEqual([{ id: 'tel', canal: 'dev', donnee: { apercu: { theme: null, texte: false } } }]);
    await t.dev('apercu-options', { theme: 'dark', texte: true });
    await t.dev('apercu-options', { texte: 'oui' });
    const options = t.pousseesVues.slice(1).map((p) => [p.id, p.donnee]);
    expect(options).toEqual([
      ['tel', { apercu: { theme: 'dark', texte: true } }], ['pc', { apercu: { theme: 'dark', texte: true } }],
      ['tel', { apercu: { theme: 'dark', texte: false } }], ['pc', { apercu: { theme: 'dark', texte: false } }],
    ]);
    for (const theme of ['blue', '"); alert(1); ("', 3]) {
      await expect(t.dev('apercu-options', { theme })).rejects.toThrow(new Error('Thème inconnu : « light », « dark » ou aucun.'));
    }
    await t.dev('apercu-options', { theme: null });
    expect(t.pousseesVues.at(-1)!.donnee).toEqual({ apercu: { theme: null, texte: false } });
  });

  it('place les vues ouvertes seulement, arrondit, donne au moins 1 pixel et borne le zoom', async () => {
    const t = await lancerTravail();
    await t.dev('apercu', { vues: [{ id: 'tel' }, { id: 'pc', pc: true }] });
    await t.dev('apercu-cadres', [
      { id: 'tel', x: 10.6, y: 20.4, width: 0, height: 844.5, zoom: 5 },
      { id: 'pc', x: 0, y: 0, width: 1280, height: 800, zoom: 0.1 },
      { id: 'autre', x: 1, y: 1, width: 1, height: 1, zoom: 1 },
    ]);
    expect(t.appelsDe('vues.placer')).toEqual([
      ['tel', { x: 11, y: 20, width: 1, height: 845 }, 1],
      ['pc', { x: 0, y: 0, width: 1280, height: 800 }, 0.2],
    ]);
    expect([zoomBorne(undefined), zoomBorne(0), zoomBorne(0.5), zoomBorne(Number.NaN)]).toEqual([1, 1, 0.5, 1]);
  });

  it('pousse l’onglet aux vues seules', async () => {
    const t = await lancerTravail();
    await t.dev('apercu', { vues: [{ id: 'tel' }, { id: 'pc', pc: true }] });
    t.poussees.length = 0;
    await t.dev('apercu-onglet', 'vie');
    expect(t.pousseesVues.map((p) => [p.id, p.canal, p.donnee])).toEqual([['tel', 'onglet', 'vie'], ['pc', 'onglet', 'vie']]);
    expect(t.poussees).toEqual([]);
  });

  it('écrit une image par vue dans « Orvaline captures », nommée de l’instant et de l’identifiant, puis montre la première', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T07:08:09.999Z'));
    const t = await lancerTravail();
    await t.dev('apercu', { vues: [{ id: 'tél/../pc' }, { id: '***' }] });
    expect(await t.dev('apercu-capture')).toBe(2);
    const dossier = path.join(t.coquille.developpeur!.dossierImages(), DOSSIER_CAPTURES);
    expect(fs.readdirSync(dossier).sort()).toEqual(['2026-03-05-07-08-09-tlpc.png', '2026-03-05-07-08-09-vue.png']);
    expect(fs.readFileSync(path.join(dossier, '2026-03-05-07-08-09-vue.png'))).toEqual(PETIT_PNG);
    expect(t.appelsDe('montrerFichier')).toEqual([[path.join(dossier, '2026-03-05-07-08-09-tlpc.png')]]);
    expect(t.journal()).toContain(`info Aperçu : 2 capture(s) dans ${dossier}`);
    await t.dev('apercu-fermer');
    expect(await t.dev('apercu-capture')).toBe(0);
    expect(t.appelsDe('montrerFichier')).toHaveLength(1);
    expect([nomDeFichier('a_B-9'), nomDeFichier('..'), tampon(new Date('2026-12-31T23:59:59.500Z'))]).toEqual(['a_B-9', 'vue', '2026-12-31-23-59-59']);
  });

  it('ouvre une fenêtre d’aperçu à la taille donnée, celle d’un téléphone sans taille, au titre sans blanc final', async () => {
    const t = await lancerTravail();
    await t.dev('apercu-fenetre', { l: 820, h: 1180, nom: 'tablette', pc: true, onglet: 'notes' });
    await t.dev('apercu-fenetre', { l: 0 });
    expect(t.appelsDe('ouvrirApercu')).toEqual([
      [{ largeur: 820, hauteur: 1180, titre: 'Orvaline · aperçu tablette', pc: true, onglet: 'notes' }],
      [{ largeur: 390, hauteur: 844, titre: 'Orvaline · aperçu', pc: false, onglet: 'accueil' }],
    ]);
  });
});

describe('les alertes d’exemple', () => {
  it('liste les 13 alertes dans leur ordre et lève celle qu’on demande, forcée, avec son onglet', async () => {
    const { t } = await famille();
    const liste = await t.dev('alertes');
    expect(liste.map((a: { cle: string }) => a.cle)).toEqual(
      ['weekend', 'soir', 'nouveaute', 'note', 'baisse', 'vie', 'punition', 'justif', 'revision', 'resume', 'message', 'bulletin', 'agenda'],
    );
    expect(liste[0]).toEqual({ cle: 'weekend', titre: 'Le week-end commence · pour lundi et mardi' });
    await t.invoquer('reglages', { heuresCalmes: true, calmeDebut: '00:00', calmeFin: '23:59' });
    expect(await t.dev('alerte', 'weekend')).toBe(true);
    const [n] = await t.invoquer('notifications');
    expect(n).toMatchObject({ titre: 'Le week-end commence · pour lundi et mardi', corps: 'Léa : 4 devoirs dont 1 évaluation, 1 travail à rendre', onglet: 'weekend', differe: false });
    expect(t.notifications.map((x) => x.titre)).toEqual(['Le week-end commence · pour lundi et mardi']);
    await t.dev('alerte', 'bulletin');
    expect((await t.invoquer('notifications'))[0].corps).toBe('Le bulletin a été publié. Ouvrez Orvaline pour le consulter ou l’imprimer.');
  });

  it('refuse une clé inconnue', async () => {
    const t = await lancerTravail();
    for (const cle of ['inconnu', '__proto__', 7]) await expect(t.dev('alerte', cle)).rejects.toThrow(new Error('Alerte inconnue'));
  });
});

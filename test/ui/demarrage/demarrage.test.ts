import { beforeEach, describe, expect, it, vi } from 'vitest';

// The journey's rules and screens as markup; the page's bridge and document are stand-ins. Imports are hoisted, so is this.
const faux = vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__ovPont = { api: {}, coquille: null, onglet: '' };
  const racine = { classList: { contains: (c: string) => c === 'mobile' && faux.telephone } };
  (globalThis as Record<string, unknown>).document = {
    getElementById: () => null, querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {}, documentElement: racine,
  };
  const faux = { telephone: false };
  return faux;
});

import { distanceTexte, ecolesVisibles, ECRANS_ECOLE, erreurConnexion, ligneLieu, premierMot, type Ville } from '../../../app/ui/demarrage/ecole.ts';
import { dmSeul, marqueurs, nouveauParcours, type Parcours } from '../../../app/ui/demarrage/etat.ts';
import { ECRANS_FAMILLE, erreurCompteEnfant, lignesResume, pariteDe, patchAlerte, refusCode } from '../../../app/ui/demarrage/famille.ts';
import { ECRANS_PRONOTE } from '../../../app/ui/demarrage/pronote.ts';
import { definirE, type EtatPage } from '../../../app/ui/cadre/etat.ts';
import { decoupeQR } from '../../../app/ui/aides/qr.ts';
import { tenir, texte } from '../../aides/horloge-page.ts';

const LEA = { id: 'e1', prenom: 'Léa', couleur: '#7b5cd6', parite: null, sources: {} };
const TOM = { id: 'e2', prenom: 'Tom', couleur: '', parite: null, sources: {} };

function etat(champs: EtatPage = {}, reglages: Record<string, unknown> = {}): void {
  definirE({ enfants: [LEA, TOM], reglages: { mode: 'parent', parite: 'toutes', ...reglages }, profil: { actif: 'parent', codeActif: false }, ...champs });
}

const parcours = (o: Partial<Parcours> = {}): Parcours => ({ ...nouveauParcours('bienvenue'), ...o });
/** A screen's body and footers as the text a person reads. */
const lu = (ecran: (d: Parcours) => [string, string, string], d = parcours()) => ecran(d).map(texte);

beforeEach(() => {
  faux.telephone = false;
  etat();
});

describe('the progress row', () => {
  it.each<[string, Parameters<typeof marqueurs>, string]>([
    ['the welcome screen', ['bienvenue', false], 'o.........'],
    ['the guide is part of the account step', ['guide', false], 'xxo.......'],
    ['the Pronote-only search stands for the school search', ['pronoteSeul', false], 'xxo.......'],
    ['the QR screen is the Pronote step', ['qr', false], 'xxxxo.....'],
    ['the summary', ['fin-resume', false], 'xxxxxxxxxo'],
    ['nothing in reconnection mode', ['connexion', true], ''],
  ])('%s', (_cas, args, attendu) => {
    expect(marqueurs(...args).map((m) => (m === 'fait' ? 'x' : m === 'on' ? 'o' : '.')).join('')).toBe(attendu);
  });
});

describe('the Pronote target of the journey\'s logins', () => {
  const entree = (url: string) => ({ nom: 'Collège', codePostal: null, distance: 10, url });
  it.each([
    ['a Pronote-only school', { pronoteSeul: entree('https://a/pronote'), pronoteDevine: entree('https://b/pronote'), ajout: false }, { url: 'https://a/pronote', seul: true }],
    ['a further establishment', { pronoteSeul: entree('https://a/pronote'), pronoteDevine: null, ajout: true }, { url: 'https://a/pronote', seul: true, ajout: true }],
    ['a school found in the ENT by town carries its address only', { pronoteSeul: null, pronoteDevine: entree('https://b/pronote'), ajout: true }, { url: 'https://b/pronote' }],
    ['nothing chosen: the main side finds it', { pronoteSeul: null, pronoteDevine: null, ajout: false }, {}],
  ])('%s', (_cas, d, attendu) => {
    expect(dmSeul(d)).toEqual(attendu);
  });

  it('an opening starts afresh with the opener\'s options only', () => {
    expect(nouveauParcours('pronoteSeul', { ajout: true, reconnexion: true })).toEqual({
      etape: 'pronoteSeul', reconnexion: true, ajout: true, ecole: null, parNom: false, enfants: [], choisis: new Set(), pronote: null, erreur: null,
      eleveConfig: null, eleveNom: null, pronoteSeul: null, pronoteDevine: null, securite: null, avisPronote: null, gardeOui: false, partageOui: false,
    });
  });
});

describe('the town search', () => {
  it.each([[999, '999 m'], [1000, '1,0 km'], [1500, '1,5 km'], [12_345, '12,3 km'], [0, '0 m']])('%d metres read %s', (m, attendu) => {
    expect(distanceTexte(m)).toBe(attendu);
  });

  const ecoles = Array.from({ length: 30 }, (_, i) => ({ nom: i === 27 ? 'COLLÈGE ÉMILE ZOLA' : `Collège n° ${i}`, codePostal: '31000', distance: i * 100, url: `https://${i}/pronote` }));
  it.each([
    ['no filter: the first 25 in their order', '', 25, 'Collège n° 0'],
    ['a filter without accents finds a name with them', 'emile', 1, 'COLLÈGE ÉMILE ZOLA'],
    ['a filter with accents and capitals finds the same', 'ÉMILE z', 1, 'COLLÈGE ÉMILE ZOLA'],
    ['the filter reaches past the first 25', 'n° 29', 1, 'Collège n° 29'],
    ['a filter that matches none', 'lycée', 0, undefined],
  ])('%s', (_cas, filtre, nombre, premier) => {
    const l = ecolesVisibles(ecoles, filtre);
    expect([l.length, l[0]?.nom]).toEqual([nombre, premier]);
  });

  const ville = (nom: string, codePostal: string | null, lat: number, departement = ''): Ville => ({ nom, codePostal, departement, lat, lon: 2 });
  it.each([
    ['no town searched', null, [], ''],
    ['a town alone', ville('Lyon', '69001', 45, '69 · Rhône'), [ville('Lyon', '69001', 45, '69 · Rhône')], 'Autour de Lyon 69001 · 69 · Rhône'],
    ['without postcode or department', ville('Lyon', null, 45), [], 'Autour de Lyon'],
    ['the other towns of the name are offered, not the one searched', ville('Saint-Denis', '93200', 48),
      [ville('Saint-Denis', '93200', 48), ville('Saint-Denis', '97400', -20), ville('Saint-Denis', null, 47)],
      'Autour de Saint-Denis 93200Pas la bonne ville ? Saint-Denis (97400), Saint-Denis'],
  ] as const)('place line: %s', (_cas, lieu, villes, attendu) => {
    expect(texte(ligneLieu(lieu, villes))).toBe(attendu);
  });
});

describe('the failure texts', () => {
  it.each([
    ['ETABLISSEMENT_REQUIS', 'Choisissez d’abord l’établissement.', 'Choisissez d’abord l’établissement : connectez votre compte parent ou Pronote.'],
    ['Connexion annulée.', 'Connexion annulée.', 'Connexion annulée.'],
    ['PROFIL_PARENT_REQUIS', 'Connexion impossible : Réservé au profil Parent : pour changer de profil, cliquez sur le nom, en bas à gauche.',
      'Connexion impossible : Réservé au profil Parent : pour changer de profil, cliquez sur le nom, en bas à gauche.'],
    ['Ce compte n’est pas un compte parent.', 'Connexion impossible : Ce compte n’est pas un compte parent.', 'Connexion impossible : Ce compte n’est pas un compte parent.'],
  ])('%s', (message, ent, enfant) => {
    const e = new Error(`Error invoking remote method 'demarrage-ent': Error: ${message}`);
    expect([erreurConnexion(e), erreurCompteEnfant(e)]).toEqual([ent, enfant]);
  });
});

describe('the ENT screens', () => {
  it('the children found, ticked as chosen, with their class and school', () => {
    const enfants = [
      { id: 'A', prenom: 'Léa', nom: 'Martin', classe: '4e B', etablissement: 'Collège Jean Moulin' },
      { id: 'B', prenom: '', nom: '', classe: null, etablissement: null },
    ];
    const [corps] = ECRANS_ECOLE.enfants(parcours({ enfants, choisis: new Set(['A']) }));
    expect(texte(corps)).toContain('Nous avons trouvé vos enfants');
    expect(texte(corps)).toContain('LLéa4e B · Collège Jean Moulin?');
    expect(corps.match(/data-dm-enf="[AB]"( checked)?/g)).toEqual(['data-dm-enf="A" checked', 'data-dm-enf="B"']);
    expect(texte(ECRANS_ECOLE.enfants(parcours({ enfants: enfants.slice(0, 1) }))[0])).toContain('Nous avons trouvé votre enfant');
  });

  it.each([
    ['a pupil\'s account with its holder\'s name', { eleveConfig: {}, eleveNom: 'Léa Martin' }, ['Vous vous êtes connecté avec le compte de Léa Martin.', '« compte de Léa ».']],
    ['a pupil\'s account without a name', { eleveConfig: {}, eleveNom: null }, ['le compte de votre enfant.', '« compte de l’enfant ».']],
    ['a parent account linked to no child', {}, ['Votre compte n’est relié à aucun enfant', 'Pourriez-vous rattacher [prénom, classe] à mon compte ? Merci.']],
  ])('the problem screen: %s', (_cas, d, attendus) => {
    const [corps] = lu(ECRANS_ECOLE.souci, parcours(d));
    for (const a of attendus) expect(corps).toContain(a);
  });

  it.each([['Léa Martin', 'Léa'], ['Jean-Paul  Roux', 'Jean-Paul'], ['', ''], [null, ''], [' Léa', '']])('the first word of %j is %j', (nom, attendu) => {
    expect(premierMot(nom)).toBe(attendu);
  });
});

describe('the Pronote screens', () => {
  const seul = (o: Record<string, unknown> = {}) => ({ nom: 'COLLEGE LES PYRAMIDES', codePostal: '91000', distance: 900, url: 'https://p/pronote', ...o });
  it.each([
    ['a portal the app can use', seul({ nomEnt: 'Mon collège Val-de-Marne', entGere: true }), 'Votre établissement utilise sans doute Mon collège Val-de-Marne, qu’Orvaline sait utiliser'],
    ['a portal it cannot use', seul({ nomEnt: 'ENT77', entGere: false }), 'Votre établissement utilise l’ENT ENT77, pas encore géré par Orvaline'],
  ])('names %s', (_cas, pronoteSeul, attendu) => {
    expect(lu(ECRANS_PRONOTE.pronote, parcours({ pronoteSeul }))[0]).toContain(attendu);
  });

  it('shows neither notice without a guessed portal, and the school with "Changer"', () => {
    const [corps] = lu(ECRANS_PRONOTE.pronote, parcours({ pronoteSeul: seul() }));
    expect(corps).not.toMatch(/utilise (sans doute|l’ENT)/);
    expect(corps).toContain('Établissement : COLLEGE LES PYRAMIDES · 91000 Changer');
    expect(corps).toContain('Devoirs, emploi du temps, notes, vie scolaire et messages Pronote de tous vos enfants.');
  });

  it.each([
    ['first run, not yet connected', {}, ['Étape 4 · Pronote', 'Ajouter les notes avec Pronote'], 'Passer cette étape', ''],
    ['in progress', { pronote: 'encours' }, ['Connexion à Pronote avec la page de connexion habituelle…'], 'Passer cette étape', ''],
    ['failed, its reason kept', { pronote: 'erreur', erreur: 'Connexion annulée.' }, ['La connexion n’a pas abouti.Connexion annulée. Essayez une autre méthode.', 'Avec un QR code'], 'Passer cette étape', ''],
    ['connected', { pronote: 'ok' }, ['Pronote est connecté.'], 'Passer cette étape', 'Continuer'],
    ['reconnection', { reconnexion: true }, ['Reconnexion', 'Reconnexion à Pronote'], 'Passer cette étape', ''],
  ] as const)('the Pronote step %s', (_cas, d, attendus, gauche, droite) => {
    const [corps, g, dr] = lu(ECRANS_PRONOTE.pronote, parcours(d as Partial<Parcours>));
    for (const a of attendus) expect(corps).toContain(a);
    expect([g, dr]).toEqual([gauche, droite]);
  });

  it('the QR screen takes photos on the phone and pastes captures elsewhere, captured with the keys of the desktop', () => {
    vi.stubGlobal('navigator', { platform: 'Win32' });
    expect(texte(ECRANS_PRONOTE.qr(parcours())[0])).toContain('Capturez-le (Windows + Maj + S)');
    vi.stubGlobal('navigator', { platform: 'Linux x86_64' });
    const [ordinateur] = ECRANS_PRONOTE.qr(parcours());
    vi.unstubAllGlobals();
    expect(texte(ordinateur)).toContain('Capturez-le (Impr. écran)');
    expect(ordinateur).toContain('id="dm-coller"');
    faux.telephone = true;
    const [telephone] = ECRANS_PRONOTE.qr(parcours());
    expect(texte(telephone)).toContain('Sur un ordinateur, ouvrez Pronote depuis l’ENT');
    expect(telephone).toContain('capture="environment"');
    expect(telephone).toContain('<button type="button" id="dm-photo-b" class="primary">');
    expect(telephone).not.toContain('dm-coller');
  });

  it('the Pronote-only search reads as adding an establishment', () => {
    expect(lu(ECRANS_PRONOTE.pronoteSeul, parcours({ ajout: true }))[0]).toMatch(/^Ajouter un établissementL’établissement de votre autre enfant/);
  });
});

describe('custody', () => {
  it.each([
    [42, 'cette', 'paire'], [42, 'autre', 'impaire'], [41, 'cette', 'impaire'], [41, 'autre', 'paire'], [1, 'cette', 'impaire'],
  ] as const)('in week %d, "%s" writes %s', (semaine, choix, attendu) => {
    expect(pariteDe(choix, semaine)).toBe(attendu);
  });

  it.each([
    ['several children', [LEA, TOM], 'Vos enfants sont-ils chez vous cette semaine ? (semaine 42)'],
    ['one child by name, never with a pronoun', [LEA], 'Est-ce que Léa est chez vous cette semaine ? (semaine 42)'],
    ['no child yet', [], 'Votre enfant est-il chez vous cette semaine ? (semaine 42)'],
  ])('the question with %s', (_cas, enfants, attendu) => {
    tenir('2025-10-15T10:00:00+02:00');
    etat({ enfants });
    expect(lu(ECRANS_FAMILLE.garde, parcours({ gardeOui: true }))[0]).toContain(attendu);
  });
});

describe('alerts', () => {
  it('ticks every box but a false one, with the family\'s hours', () => {
    etat({}, { alerteNotes: false, alerteMessages: null, heureAlerte: '18:15' });
    const [corps, , droite] = ECRANS_FAMILLE.alertes(parcours());
    expect(corps.match(/data-dm-al="\w+"( checked)?/g)).toEqual([
      'data-dm-al="alerteNonFait" checked', 'data-dm-al="rappelVendredi" checked', 'data-dm-al="alerteNouveautes" checked', 'data-dm-al="alerteRevision" checked',
      'data-dm-al="alerteNotes"', 'data-dm-al="alerteAbsence" checked', 'data-dm-al="alerteMessages" checked',
    ]);
    expect(texte(corps)).toContain('à 18 h 15, pour le lendemain');
    expect(texte(corps)).toContain('le vendredi à 17 h');
    expect(droite).toContain('data-dm="partage"');
    etat({}, { mode: 'eleve' });
    expect(ECRANS_FAMILLE.alertes(parcours())[2]).toContain('data-dm="comptesEnfants"');
  });

  it.each([
    ['alerteAbsence', false, { alerteAbsence: false, alerteRetard: false, alertePunition: false }],
    ['alerteNotes', true, { alerteNotes: true }],
  ])('the row %s written %s', (cle, actif, attendu) => {
    expect(patchAlerte(cle, actif)).toEqual(attendu);
  });
});

describe('the parent code and the children\'s accounts', () => {
  it.each([
    ['1234', '1234', null], ['123', '123', 'Le code doit comporter 4 chiffres.'], ['12a4', '12a4', 'Le code doit comporter 4 chiffres.'],
    ['1234', '4321', 'Les deux codes ne sont pas identiques.'], ['1234', '', 'Les deux codes ne sont pas identiques.'],
  ])('%j and %j: %j', (un, deux, attendu) => {
    expect(refusCode(un, deux)).toBe(attendu);
  });

  it.each([
    ['two children, no code', {}, [LEA, TOM], ['Chaque enfant a son profil sur ce PC', 'Conseillé si vos enfants utilisent ce PC']],
    ['one child, no code', {}, [LEA], ['Léa a son profil sur ce PC', 'Conseillé si Léa utilise ce PC']],
    ['a code already set', { profil: { actif: 'parent', codeActif: true } }, [LEA], ['Le code parent est activé', 'Orvaline s’ouvrira sur le profil de Léa.']],
  ])('the code screen: %s', (_cas, champs, enfants, attendus) => {
    etat({ enfants, ...champs });
    const [corps] = lu(ECRANS_FAMILLE.partage);
    for (const a of attendus) expect(corps).toContain(a);
  });

  it('the code screen on the phone names the phone and the way to the profile there', () => {
    faux.telephone = true;
    etat({ enfants: [LEA] });
    const corps = texte(lu(ECRANS_FAMILLE.partage)[0]);
    expect(corps).toContain('Léa a son profil sur ce téléphone : ses devoirs, ses notes, la case « fait ». Pour changer de profil, touchez « Plus », puis le nom, en bas du menu.');
    expect(corps).toContain('Conseillé si Léa utilise ce téléphone');
    expect(corps).not.toMatch(/\bPC\b|clic|en bas à gauche/);
  });

  it.each([
    ['a code set, two children', { profil: { codeActif: true } }, [LEA, TOM], 'Étape 8 · RecommandéLes comptes de vos enfantsPour que Léa et Tom puisse cocher « fait » dans leur profil, connectez leurs comptes.', 'Plus tard'],
    ['no code, one child', {}, [LEA], 'Étape 8 · FacultatifLe compte de LéaPas nécessaire : vous voyez déjà tout avec votre compte. Connecter aussi le compte de Léa permet en plus :', 'Plus tard'],
    ['a child whose Pronote account is its own', {}, [{ ...LEA, sources: { pronote: { connecte: true, compteEnfant: true } } }], 'Étape 8 · Facultatif', 'Continuer'],
  ])('the accounts screen: %s', (_cas, champs, enfants, debut, bouton) => {
    etat({ enfants, ...champs });
    const [corps, , droite] = lu(ECRANS_FAMILLE.comptesEnfants);
    expect(corps.startsWith(debut)).toBe(true);
    expect(droite).toBe(bouton);
  });

  it('a child without a colour gets the turquoise badge', () => {
    etat({ enfants: [TOM] });
    expect(ECRANS_FAMILLE.comptesEnfants(parcours())[0]).toContain('style="--c:#13a08a"');
  });
});

describe('the summary', () => {
  it.each([
    ['an ENT family', { compteParent: { connecte: true, pronote: { connecte: true } } }, 'paire',
      [[true, 'Compte parent ENT connecté'], [true, 'Pronote connecté'], [true, '2 enfants suivis : Léa et Tom'], [true, 'Garde alternée : semaines paires']]],
    ['a Pronote-only family', { compteParent: { connecte: false, pronote: { connecte: true } } }, 'toutes',
      [[false, 'Compte parent ENT connecté'], [true, 'Pronote connecté'], [true, '2 enfants suivis : Léa et Tom'], [true, 'Garde alternée : non']]],
    ['a state without the parent accounts, one child', { enfants: [LEA] }, 'impaire', [[true, '1 enfant suivi : Léa'], [true, 'Garde alternée : semaines impaires']]],
  ])('%s', (_cas, champs, parite, attendu) => {
    etat(champs, { parite });
    expect(lignesResume().map((l) => [l.ok, l.texte])).toEqual(attendu);
  });
});

describe('the QR code tries', () => {
  it.each([
    ['a large photo, whole, brought down to 1000 px', 4000, 3000, [1000, 1], { x: 0, y: 0, largeur: 4000, hauteur: 3000, versLargeur: 1000, versHauteur: 750 }],
    ['its centre at zoom 2.2', 4000, 3000, [1400, 2.2], { x: 1091, y: 818, largeur: 1818, hauteur: 1364, versLargeur: 1400, versHauteur: 1050 }],
    ['a small capture is never enlarged', 600, 400, [2400, 1], { x: 0, y: 0, largeur: 600, hauteur: 400, versLargeur: 600, versHauteur: 400 }],
    ['a tall photo keeps its shape', 1200, 1600, [700, 1.4], { x: 171, y: 229, largeur: 857, hauteur: 1143, versLargeur: 525, versHauteur: 700 }],
  ] as const)('%s', (_cas, W, H, tentative, attendu) => {
    const d = decoupeQR(W, H, tentative);
    expect({ ...d, x: Math.round(d.x), y: Math.round(d.y), largeur: Math.round(d.largeur), hauteur: Math.round(d.hauteur) }).toEqual(attendu);
  });
});

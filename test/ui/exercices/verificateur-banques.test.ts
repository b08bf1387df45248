// The content checker catches a planted fault of each invariant, naming the id it is about.
import { describe, expect, it } from 'vitest';
import { chargerContenus } from '../../../app/ui/exercices/chargement.ts';
import { fusionnerAjouts } from '../../../app/ui/exercices/ajouts.ts';
import { ajouterExplications, stockerBanque } from '../../../app/ui/exercices/ensemble.ts';
import type { Banque, Contenus, EntreeAjout, Explications, Retouche } from '../../../app/ui/exercices/types.ts';
import {
  verifierChiffres, verifierExplications, verifierInvariants, verifierProgramme, verifierSquelette, verifierTypographie,
  type Chargement, type ProgrammeAttendu, type Squelette,
} from '../../aides/banques.ts';
import { fautesTypographie } from '../../aides/typographie.ts';

function banque(): Banque {
  return {
    niveau: '6e', matiere: 'Mathématiques', version: 1, chapitres: [{
      id: 'm6-decimaux', titre: 'Nombres décimaux\u00a0: comparer', motsCles: ['decimaux', 'comparer'], questions: [
        { id: 'm6-de-1', type: 'qcm', enonce: 'Quel est le plus grand de ces nombres\u202f?', choix: ['3,5', '3,45', '3,405', '3,05'], bonne: 0, explication: '3,5 s’écrit aussi 3,500, qui dépasse les trois autres.' },
        { id: 'm6-de-2', type: 'nombre', enonce: 'Calcule 1 ÷ 3 (réponds par une fraction).', valeur: 1 / 3, tolerance: 0.001, affiche: '1/3', explication: 'Le quotient de 1 par 3 s’écrit 1/3.' },
      ],
    }],
  };
}

function ajouts(): EntreeAjout[] {
  return [{
    banque: 'college/6e/maths', id: 'm6-fractions', nouveau: true, titre: 'Fractions\u00a0: comparer', motsCles: ['fraction'],
    questions: [{ id: 'm6-fq-1', type: 'nombre', enonce: 'Calcule les trois quarts de 20.', valeur: 15, explication: '20 ÷ 4 × 3 = 15.' }],
  }];
}

const entree = (piege = 'Ne compare pas les nombres à leur nombre de chiffres.') => ({
  regle: 'Pour comparer deux décimaux, on compare leurs chiffres rang par rang.',
  etapes: 'On écrit 3,500\u202f; 3,450\u202f; 3,405 et 3,050, puis on range.',
  piege,
});

function explications(): { fichier: Explications; ajoutees: Explications } {
  return {
    fichier: {
      'm6-de-1': { ...entree(), faux: { '3,45': 'Le chiffre des dixièmes, 4, est plus petit que 5.', '3,405': 'Plus de chiffres ne fait pas un plus grand nombre.', '3,05': 'Zéro dixième\u00a0: c’est le plus petit des quatre.' } },
      'm6-de-2': entree('Le quotient ne se tronque pas en 0,3.'),
    },
    ajoutees: { 'm6-fq-1': entree('On divise par le dénominateur avant de multiplier.') },
  };
}

interface Donnees { banque: Banque; ajouts: EntreeAjout[]; fichier: Explications; ajoutees: Explications }

/** The fixture loaded as the page would, with and without its additions, after `planter` changed it. */
function chargement(planter: (d: Donnees) => void = () => {}): Chargement {
  const d: Donnees = { banque: banque(), ajouts: ajouts(), ...explications() };
  planter(d);
  const charger = (avecAjouts: boolean) => chargerContenus([
    { nom: 'college-6e-maths', etape: (c) => stockerBanque(c.BANQUE, 'college/6e/maths', structuredClone(d.banque)) },
    ...(avecAjouts ? [{ nom: 'ajouts-2026-12', etape: (c: Contenus) => { fusionnerAjouts(c.BANQUE, structuredClone(d.ajouts)); ajouterExplications(c.EXPLICATIONS, d.ajoutees); } }] : []),
    { nom: 'explications-6e', etape: (c) => ajouterExplications(c.EXPLICATIONS, d.fichier) },
  ]).contenus;
  return {
    avec: charger(true), sans: charger(false),
    fragments: [{ nom: 'ajouts-2026-12/6e-maths', ajouts: d.ajouts }],
    explications: [{ nom: 'explications-6e/maths', entrees: d.fichier }, { nom: 'ajouts-2026-12/6e-maths', entrees: d.ajoutees }],
    echecs: [],
  };
}

const SQUELETTE: Squelette = {
  nom: 'essai',
  banques: [{
    cle: 'college/6e/maths', matiere: 'Mathématiques', version: 1, chapitres: [
      { id: 'm6-decimaux', titre: 'Nombres décimaux\u00a0: comparer', motsCles: ['decimaux', 'comparer'], groupes: [{ prefixe: 'm6-de', de: 1, a: 2, origine: 'fichier', qcm: [1], nombre: [2] }] },
      { id: 'm6-fractions', titre: 'Fractions\u00a0: comparer', motsCles: ['fraction'], cree: true, groupes: [{ prefixe: 'm6-fq', de: 1, a: 1, origine: 'ajouts', nombre: [1] }], types: { nombre: 1 } },
    ],
  }],
  particularites: { 'm6-de-2': { tolerance: 0.001, affiche: true } },
  explications: { 'explications-6e/maths': 2, 'ajouts-2026-12/6e-maths': 1 },
};

const tout = (ch: Chargement) => [...verifierInvariants(ch), ...verifierExplications(ch), ...verifierTypographie(ch), ...verifierSquelette(SQUELETTE, ch)];
const q = (d: Donnees, n: number) => d.banque.chapitres[0].questions[n] as any;

describe('le vérificateur des banques', () => {
  it('ne trouve rien à redire à un jeu sain, avec et sans ses ajouts', () => {
    expect(tout(chargement())).toEqual([]);
  });

  it.each<[string, (d: Donnees) => void, string]>([
    ['un identifiant de chapitre en double', (d) => { d.ajouts[0].id = 'm6-decimaux'; d.banque.chapitres.push({ ...d.banque.chapitres[0], questions: [] }); }, 'm6-decimaux : chapitre présent dans college/6e/maths et college/6e/maths'],
    ['un identifiant de question en double', (d) => { q(d, 1).id = 'm6-de-1'; }, 'm6-de-1 : question présente dans m6-decimaux et m6-decimaux'],
    ['un groupe troué', (d) => { q(d, 1).id = 'm6-de-3'; d.fichier['m6-de-3'] = d.fichier['m6-de-2']; delete d.fichier['m6-de-2']; }, 'm6-de : numéros 1, 3 au lieu de 1 à 2 sans trou'],
    ['un groupe partagé par deux chapitres', (d) => { d.ajouts[0].questions[0].id = 'm6-de-3'; d.ajoutees = { 'm6-de-3': d.ajoutees['m6-fq-1'] }; }, 'm6-de-3 : le groupe m6-de est déjà celui du chapitre m6-decimaux'],
    ['un préfixe étranger au chapitre', (d) => { d.ajouts[0].questions[0].id = 'm5-fq-1'; d.ajoutees = { 'm5-fq-1': d.ajoutees['m6-fq-1'] }; }, 'm5-fq-1 : préfixe étranger au chapitre m6-fractions'],
    ['un champ d’une autre sorte de question', (d) => { q(d, 0).valeur = 3; }, 'm6-de-1 : champs étrangers à une question « qcm » : valeur'],
    ['deux choix identiques', (d) => { q(d, 0).choix[3] = '3,45'; delete d.fichier['m6-de-1'].faux!['3,05']; }, 'm6-de-1 : deux choix identiques'],
    ['une bonne réponse hors des choix', (d) => { q(d, 0).bonne = 4; }, 'm6-de-1 : « bonne » ne désigne aucun choix'],
    ['un affichage hors de la tolérance', (d) => { q(d, 1).affiche = '1/4'; }, 'm6-de-2 : « affiche » 1/4 hors de la tolérance'],
    ['un champ particulier que le squelette ne prévoit pas', (d) => { (d.ajouts[0].questions[0] as any).tolerance = 0.1; }, 'essai : m6-fq-1 : tolérance 0.1 au lieu de aucune'],
    ['un énoncé répété', (d) => { d.ajouts[0].questions[0].enonce = 'Calcule 1 ÷ 3 (réponds par une fraction).'; }, 'm6-fq-1 : même énoncé que m6-de-2'],
    ['une question sans explication détaillée', (d) => { delete d.fichier['m6-de-2']; }, 'm6-de-2 : pas d’explication détaillée'],
    ['une explication rangée dans les ajouts', (d) => { d.ajoutees['m6-de-2'] = d.fichier['m6-de-2']; delete d.fichier['m6-de-2']; }, 'm6-de-2 : explication détaillée rangée dans ajouts-2026-12/6e-maths'],
    ['une explication en deux fichiers', (d) => { d.ajoutees['m6-de-2'] = d.fichier['m6-de-2']; }, 'm6-de-2 : explication détaillée dans plusieurs fichiers'],
    ['une explication sans question', (d) => { d.fichier['m6-de-9'] = d.fichier['m6-de-2']; }, 'm6-de-9 : explication détaillée sans question'],
    ['une raison manquante pour un mauvais choix', (d) => { delete d.fichier['m6-de-1'].faux!['3,05']; }, 'm6-de-1 : « faux » sans clé pour « 3,05 »'],
    ['une raison pour la bonne réponse', (d) => { d.fichier['m6-de-1'].faux!['3,5'] = 'C’est pourtant la bonne réponse.'; }, 'm6-de-1 : « faux » explique la bonne réponse'],
    ['« faux » sur une question à nombre', (d) => { d.fichier['m6-de-2'].faux = { '1/4': 'Ce n’est pas le bon quotient.' }; }, 'm6-de-2 : « faux » sur une question qui n’est pas à choix'],
    ['un piège sans point final', (d) => { d.fichier['m6-de-2'].piege = 'Le quotient ne se tronque pas'; }, 'm6-de-2 : le piège commence par une majuscule et finit par un point'],
    ['un champ de plus dans une explication', (d) => { (d.fichier['m6-de-2'] as any).astuce = 'Rien.'; }, 'm6-de-2 : champs étrangers à une explication : astuce'],
    ['une apostrophe droite', (d) => { q(d, 0).explication = "3,5 s'écrit aussi 3,500."; }, 'm6-de-1 : explication « 3,5 s\'écrit aussi 3,500. » : apostrophe droite au lieu de ’'],
    ['un chapitre absent sans les ajouts', (d) => { d.ajouts[0].nouveau = false; d.banque.chapitres.push({ id: 'm6-fractions', titre: 'Fractions\u00a0: comparer', motsCles: ['fraction'], questions: [] }); }, 'essai : college/6e/maths : chapitres m6-decimaux, m6-fractions au lieu de m6-decimaux (sans les ajouts)'],
    ['une question d’une autre sorte que le squelette', (d) => { Object.assign(q(d, 1), { type: 'texte', accepte: ['1/3'] }); delete q(d, 1).valeur; delete q(d, 1).tolerance; delete q(d, 1).affiche; }, 'essai : m6-de-2 : question « texte » au lieu de « nombre »'],
    ['un titre changé', (d) => { d.banque.chapitres[0].titre = 'Les décimaux'; }, 'essai : m6-decimaux : titre « Les décimaux » au lieu de « Nombres décimaux\u00a0: comparer »'],
    ['un chapitre d’une autre matière', (d) => { d.banque.chapitres[0].id = 'f6-decimaux'; q(d, 0).id = 'f6-de-1'; }, 'f6-decimaux : lettres de matière étrangères à la banque college/6e/maths'],
  ])('trouve %s', (_cas, planter, attendu) => {
    expect(tout(chargement(planter)).some((e) => e.startsWith(attendu))).toBe(true);
  });

  describe('lit les raisons d’une question en revue : celles des choix livrés dans son explication, celles des seuls choix de sa correction dans sa retouche', () => {
    const avant = banque().chapitres[0].questions[0];
    const correction = { ...avant, choix: ['3,5', '3,45', '3,405', '3,055'] } as typeof avant;
    const raison3055 = 'Le chiffre des dixièmes, 0, est le plus petit des quatre.';
    const enRevue = (retouche: Partial<Retouche>, planter?: (d: Donnees) => void) => {
      const ch = chargement(planter);
      ch.avec.REVUE_EXOS = [{ id: 'm6-de-1', niveau: '6e', matiere: 'Mathématiques', chapitre: 'Nombres décimaux\u00a0: comparer', gravite: 'forme', probleme: 'Un choix trop facile.', avant, correction, ...retouche }];
      return verifierExplications(ch);
    };
    it.each<[string, Partial<Retouche>, ((d: Donnees) => void) | undefined, string[]]>([
      ['la retouche donne la raison du choix que sa correction introduit', { faux: { '3,055': raison3055 } }, undefined, []],
      ['l’explication livrée ne peut pas la donner : l’élève ne voit jamais ce choix avant la correction', {},
        (d) => { d.fichier['m6-de-1'].faux = { ...d.fichier['m6-de-1'].faux!, '3,055': raison3055 }; },
        ['m6-de-1 : clés de « faux » qui ne sont pas des choix : « 3,055 »']],
      ['sans elle, le choix corrigé resterait sans raison', {}, undefined, ['m6-de-1, correction de la revue : « faux » sans clé pour « 3,055 »']],
      ['une clé de la retouche qui n’est pas un choix de sa correction', { faux: { '3,055': raison3055, '3,05': 'Zéro dixième : c’est le plus petit des quatre.' } }, undefined,
        ['m6-de-1, correction de la revue : clés de « faux » qui ne sont pas des choix : « 3,05 »']],
      ['une raison de la retouche pour la bonne réponse, ou trop courte', { faux: { '3,055': 'Trop court.', '3,5': 'C’est pourtant la bonne réponse.' } }, undefined,
        ['m6-de-1, correction de la revue : « faux » explique la bonne réponse', 'm6-de-1, correction de la revue : faux de 11 caractères, hors de 15 à 159']],
      ['des raisons sur une correction qui n’est pas à choix', { correction: { id: 'm6-de-1', type: 'nombre', enonce: 'Combien ?', valeur: 3, explication: 'Trois.' }, faux: { '3,055': raison3055 } }, undefined,
        ['m6-de-1, correction de la revue : « faux » sur une correction qui n’est pas à choix']],
    ])('%s', (_cas, retouche, planter, attendu) => {
      expect(enRevue(retouche, planter)).toEqual(attendu);
    });
  });

  it('compare chaque banque arrivée à ses chiffres : ce jeu réduit n’a pas ceux de la banque de 6e', () => {
    const ecarts = verifierChiffres(chargement());
    expect(ecarts).toContain('college/6e/maths : fichier de 1 chapitres et 2 questions au lieu de 17 et 73');
    expect(ecarts.some((e) => e.startsWith('college/6e/maths : ajouts 1 / 1 / 0 / 1 / 0'))).toBe(true);
  });

  it('confronte les listes du programme aux banques arrivées', () => {
    const ch = chargement();
    ch.avec.PROGRAMME['college/6e'] = {
      niveau: '6e', programme: 'cycle 3', valableDepuis: '2020',
      matieres: { maths: [{ id: 'm6-decimaux', titre: 'Nombres décimaux\u00a0: ranger', motsCles: ['decimaux'] }, { id: 'm6-aires', titre: 'Aires', motsCles: ['aire'] }] },
    };
    const attendu: ProgrammeAttendu = {
      niveaux: { 'college/6e': { niveau: '6e', programme: 'cycle 3', matieres: { maths: ['m6-decimaux', 'm6-aires'] } } },
      motsDifferents: { 'm6-decimaux': ['decimaux'] }, programmeSeul: [], banqueSeule: [],
    };
    expect(verifierProgramme(ch, attendu)).toEqual([
      'm6-decimaux : titre « Nombres décimaux\u00a0: ranger » dans la liste, « Nombres décimaux\u00a0: comparer » dans la banque',
      'm6-aires : chapitre de la liste absent de la banque college/6e/maths',
      'm6-fractions : chapitre de college/6e/maths qu’aucune liste ne nomme',
    ]);
  });
});

describe('la typographie', () => {
  it.each<[string, string, { langue?: boolean; accepte?: boolean }?]>([
    ['Calcule\u00a03 + 4.', 'espace insécable ailleurs'],
    ['Il fait 12\u202f°C.', 'espace fine insécable ailleurs'],
    ['Combien font 3 + 4\u00a0?', 'espace insécable ailleurs'],
    ['Complète\u202f: 3, 6, 9…', 'espace fine insécable ailleurs'],
    ['Il\u2009dit.', 'espace fine, de chiffre ou sans chasse'],
    ['Le préfixe «\u00a0re-\u00a0» marque la répétition.', 'trait d’union que la ligne peut séparer'],
    ['Le mot re\u2060faire.', 'gluon U+2060 ailleurs'],
    ['Combien font 3 + 4 ?', 'espace ordinaire avant ? ! ou ;'],
    ['Un angle droit ; un angle plat.', 'espace ordinaire avant ? ! ou ;'],
    ['Complète : 3, 6, 9…', 'espace ordinaire avant :'],
    ['Il dit\u00a0: « oui\u00a0».', 'espace ordinaire dans les guillemets'],
    ['Traduis « It costs 3 dollars! »', 'espace ordinaire dans les guillemets', { langue: true }],
    ['L\'angle droit.', 'apostrophe droite'],
    ['Complète\u00a0: 3, 6, 9...', 'trois points'],
    ['Calcule -3 + 5.', 'trait d’union au lieu du signe moins'],
    ['Calcule 7 - 2.', 'trait d’union entre deux espaces'],
    ['Calcule 3 x 4.', 'x ou * au lieu du signe ×'],
    ['Le prix est 2.5 €.', 'point décimal'],
    ['La ville compte 12000 habitants.', 'nombre de cinq chiffres'],
    ['Le vélo coûte 1500 €.', 'grandeur de quatre chiffres'],
    ['Le segment mesure 12cm.', 'unité collée'],
    ['Combien font 3 + 4?', 'espace manquante avant'],
    ['Il dit\u00a0:«\u00a0oui\u00a0».', 'espace manquante autour des guillemets'],
    ['Il dit\u00a0: «oui\u00a0».', 'espace manquante dans les guillemets'],
    ['Réponds , puis vérifie.', 'espace avant une virgule'],
    ['Lis\tbien.', 'saut de ligne'],
  ])('« %s » : %s', (texte, faute, o) => {
    expect(fautesTypographie(texte, o).some((f) => f.startsWith(faute))).toBe(true);
  });

  it.each<[string, { langue?: boolean; accepte?: boolean }?]>([
    ['Calcule 3 × (−4)\u00a0: le résultat est −12.'],
    ['Quelle est la date de la bataille de 1515\u202f?'],
    ['La guerre de 1914-1918 dure quatre ans.'],
    ['Une population de 12 000 habitants, soit 2,5 % de plus.'],
    ['Complète\u00a0: «\u00a0She … to school every day.\u00a0»', { langue: true }],
    ['Traduis «\u00a0It costs 3.50 dollars!\u00a0»', { langue: true }],
    ['Une question finit par «\u00a0?\u00a0», une liste se coupe par «\u00a0;\u00a0».'],
    ['Le préfixe «\u00a0re-\u2060\u00a0» marque la répétition, comme bio-\u2060\u00a0: biologie.'],
    ['Tape la formule =B2*C2 dans la cellule D2.'],
    ['Un angle de 90° est droit\u202f; un angle plat mesure 180°.'],
    ["j'aime", { accepte: true }],
  ])('« %s » passe', (texte, o) => {
    expect(fautesTypographie(texte, o)).toEqual([]);
  });
});

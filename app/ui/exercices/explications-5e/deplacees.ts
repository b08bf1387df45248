// Detailed explanations of the three questions written for 5e and moved into the 4e mathematics bank.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  'm5-lit-9': {
    regle: 'Pour résoudre une équation de la forme x + a = b, on soustrait a aux deux membres de l’égalité : x = b − a.',
    etapes: 'On soustrait 13 aux deux membres : x = 31 − 13 = 18. Vérification : 18 + 13 = 31.',
    piege: 'Fais l’opération contraire : ajouter 13 donnerait 44, et 44 + 13 ne vaut pas 31.',
  },
  'm5-lit-10': {
    regle: '6x signifie 6 × x. Pour résoudre une équation de la forme a × x = b, avec a non nul, on divise les deux membres par a : x = b ÷ a.',
    etapes: 'On divise les deux membres par 6 : x = 54 ÷ 6 = 9. Vérification : 6 × 9 = 54.',
    piege: 'Ne soustrais pas 6 : avec x = 48, on obtiendrait 6 × 48 = 288.',
  },
  'm5-ari-4': {
    regle: 'Décomposer un nombre en produit de facteurs premiers, c’est l’écrire comme un produit de nombres qui n’ont que deux diviseurs, 1 et eux-mêmes ; cette décomposition est unique, à l’ordre près.',
    etapes: '84 est pair : 84 = 2 × 42. 42 est pair : 42 = 2 × 21. Puis 21 = 3 × 7. Donc 84 = 2 × 2 × 3 × 7, et 2, 3 et 7 sont premiers.',
    piege: 'Un produit égal au nombre ne suffit pas : vérifie que chaque facteur est un nombre premier.',
    faux: {
      '4 × 3 × 7': 'Le produit vaut bien 84, mais 4 = 2 × 2 n’est pas un nombre premier.',
      '2 × 6 × 7': 'Le produit vaut bien 84, mais 6 = 2 × 3 n’est pas un nombre premier.',
      '2 × 2 × 21': 'Le produit vaut bien 84, mais 21 = 3 × 7 n’est pas un nombre premier.',
    },
  },
};

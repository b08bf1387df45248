// The revision sheets of the 5e chapters of mathematics, physics-chemistry, French and history-geography.
import { geler } from './ensemble.ts';
import type { Contenus, Fiche } from './types.ts';

export const FICHES: readonly Fiche[] = [
  {
    "chapitre": "m5-relatifs",
    "banque": "college/5e/maths",
    "titre": "Nombres relatifs : addition et soustraction",
    "minutes": 5,
    "essentiel": [
      "Un **nombre relatif** a un signe et une distance à zéro : −4 est négatif, +3 (que l’on écrit aussi 3) est positif, et 0 est à la fois positif et négatif.",
      "Sur une droite graduée, les **nombres négatifs** sont à gauche de zéro. Plus un nombre est à droite, plus il est grand : −2 est plus grand que −7.",
      "Pour **additionner deux nombres de même signe**, on ajoute leurs distances à zéro et on garde leur signe : (−5) + (−8) = −13.",
      "Pour **additionner deux nombres de signes contraires**, on soustrait la plus petite distance à zéro de la plus grande, puis on prend le signe du nombre le plus éloigné de zéro : (−7) + 4 = −3.",
      "Deux nombres **opposés**, comme 5 et −5, ont la même distance à zéro et des signes contraires ; leur somme est nulle. **Soustraire un nombre, c’est ajouter son opposé** : 6 − (−9) = 6 + 9 = 15."
    ],
    "methode": {
      "titre": "Calculer avec deux nombres relatifs",
      "etapes": [
        "S’il y a une soustraction, transforme-la : soustraire un nombre, c’est ajouter son opposé.",
        "Regarde les signes des deux nombres à additionner.",
        "Même signe : additionne les distances à zéro et garde ce signe.",
        "Signes contraires : soustrais les distances à zéro et garde le signe du nombre le plus éloigné de zéro."
      ]
    },
    "exemples": [
      {
        "titre": "Une température qui remonte",
        "texte": "Il fait −8 °C à l’aube ; à midi, il fait 5 °C de plus : (−8) + 5 = −3, il fait donc −3 °C."
      },
      {
        "titre": "Une soustraction",
        "texte": "(−3) − 6 = (−3) + (−6) = −9 : on ajoute l’opposé de 6, puis on additionne deux nombres négatifs."
      }
    ],
    "pieges": [
      "Croire que −7 est plus grand que −2 parce que 7 est plus grand que 2 : sur la droite graduée, −7 est plus à gauche, donc plus petit.",
      "Garder le signe du premier nombre dans (−7) + 4 : c’est le nombre le plus éloigné de zéro qui donne son signe au résultat.",
      "Oublier de changer le signe du second nombre dans une soustraction : 5 − (−2) vaut 7, et non 3.",
      "Confondre le signe d’un nombre et celui de l’opération : dans 3 − (−1), le premier − est une soustraction, le second est le signe de −1."
    ],
    "motsCles": ["nombre relatif", "positif", "négatif", "opposé", "distance à zéro", "droite graduée", "somme", "différence"],
    "compris": [
      "Je sais ranger des nombres relatifs, même négatifs.",
      "Je sais additionner deux nombres relatifs, quels que soient leurs signes.",
      "Je sais transformer une soustraction en addition de l’opposé."
    ],
    "imprime": {
      "essentiel": [
        "Un nombre relatif a un signe et une distance à zéro ; 0 est à la fois positif et négatif.",
        "Sur la droite graduée, le plus grand nombre est le plus à droite : −2 > −7.",
        "Même signe : on ajoute les distances à zéro et on garde le signe.",
        "Signes contraires : on soustrait les distances et on prend le signe du plus éloigné de zéro.",
        "Soustraire un nombre, c’est ajouter son opposé."
      ],
      "exemples": ["(−8) + 5 = −3 : à midi, il fait −3 °C.", "(−3) − 6 = (−3) + (−6) = −9."]
    },
    "retenir": "**Soustraire un nombre, c’est ajouter son opposé** : toute soustraction de relatifs devient une addition, que l’on fait ensuite en regardant les signes.",
    "defi": {
      "question": "Il fait −12 °C à Moscou et −3 °C à Paris. Lequel de ces deux nombres est le plus grand ?",
      "choix": ["−12", "−3"],
      "bonne": 1,
      "explication": "−3 est plus proche de zéro : sur la droite graduée, il est à droite de −12, donc −3 > −12. C’est à Moscou qu’il fait le plus froid."
    },
    "vraieVie": {
      "texte": "Les nombres négatifs servent chaque fois que l’on compte en dessous d’un zéro choisi : le gel de l’eau, le niveau de la mer, le rez-de-chaussée.",
      "exemples": [
        "les températures d’hiver",
        "la profondeur d’une fosse marine",
        "un compte bancaire à découvert",
        "les niveaux d’un parking souterrain"
      ]
    },
    "saisTu": "Au XVIe siècle, le mathématicien allemand Michael Stifel appelait encore les nombres négatifs des « nombres absurdes ». Il a fallu des siècles pour qu’ils soient acceptés comme de vrais nombres.",
    "truc": "Pense à un ascenseur : les étages négatifs sont sous terre. Monter de 4 étages depuis le niveau −7, c’est arriver au niveau −3.",
    "neo": [
      "Sur la droite, A est à −5 et C à 3 : pour aller de A à C, on avance de 8 unités, car 3 − (−5) = 3 + 5 = 8.",
      "Devant une soustraction, écris tout de suite « + l’opposé » : c’est là que se cachent la plupart des erreurs de signe."
    ],
    "cartes": [
      {"q": "Quel est l’opposé de −8 ?", "r": "8 : même distance à zéro, signe contraire."},
      {"q": "Combien font (−9) + (−6) ?", "r": "−15 : même signe, on ajoute 9 et 6 et on garde le signe −."},
      {"q": "Comment calcule-t-on 2 − (−5) ?", "r": "On ajoute l’opposé de −5 : 2 + 5 = 7."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Aide-toi de la droite graduée.",
      "items": [
        {
          "texte": "−10 est plus petit que −1.",
          "vrai": true,
          "pourquoi": "−10 est plus à gauche que −1 sur la droite graduée."
        },
        {"texte": "(−6) + 6 = 0.", "vrai": true, "pourquoi": "−6 et 6 sont opposés : leur somme est nulle."},
        {
          "texte": "(−3) + (−4) = 7.",
          "vrai": false,
          "pourquoi": "Deux nombres négatifs ont une somme négative : (−3) + (−4) = −7."
        },
        {"texte": "8 − (−2) = 6.", "vrai": false, "pourquoi": "Soustraire −2, c’est ajouter 2 : 8 + 2 = 10."}
      ]
    },
    "parent": [
      {
        "q": "Il fait −5 °C et la température baisse encore de 3 °C. Quelle température fait-il ?",
        "r": "−8 °C, car (−5) + (−3) = −8."
      },
      {"q": "Lequel est le plus grand : −0,5 ou −5 ?", "r": "−0,5, car il est plus proche de zéro."},
      {"q": "Combien font 0 − 4 ?", "r": "−4 : on part de zéro et on recule de 4."}
    ],
    "visuels": [
      {
        "type": "droite",
        "min": -6,
        "max": 6,
        "points": [{"v": -5, "nom": "A"}, {"v": -2, "nom": "B"}, {"v": 3, "nom": "C"}]
      }
    ]
  },
  {
    "chapitre": "m5-fractions",
    "banque": "college/5e/maths",
    "titre": "Fractions : égalité, comparaison, addition",
    "minutes": 5,
    "essentiel": [
      "La **fraction** a/b est le quotient de a par b : c’est le nombre qui, multiplié par b, donne a. Ainsi 3/4 = 3 ÷ 4 = 0,75.",
      "On obtient une **fraction égale** en multipliant (ou en divisant) le numérateur et le dénominateur par un même nombre non nul : 3/5 = 6/10 = 9/15.",
      "**Simplifier** une fraction, c’est diviser ses deux termes par un diviseur commun ; elle est **irréductible** quand on ne peut plus le faire : 12/18 = 2/3 en divisant par 6.",
      "Pour **comparer** deux fractions, on les écrit avec le même dénominateur, puis on compare les numérateurs : 2/3 = 8/12 et 3/4 = 9/12, donc 2/3 < 3/4.",
      "Pour **additionner ou soustraire**, on met les fractions au même dénominateur, puis on ajoute (ou on soustrait) les numérateurs en gardant ce dénominateur : 1/3 + 5/6 = 2/6 + 5/6 = 7/6."
    ],
    "methode": {
      "titre": "Additionner deux fractions",
      "etapes": [
        "Regarde si l’un des dénominateurs est un multiple de l’autre.",
        "Transforme la fraction au plus petit dénominateur pour qu’elle ait le même dénominateur que l’autre.",
        "Ajoute les numérateurs et garde le dénominateur commun.",
        "Simplifie le résultat quand c’est possible."
      ]
    },
    "figure": {
      "type": "droite",
      "min": 0,
      "max": 2,
      "pas": 1,
      "sousPas": 0.25,
      "points": {"A": "?", "B": 1.5},
      "solution": {"A": 0.75}
    },
    "exemples": [
      {
        "titre": "Une addition",
        "texte": "2/5 + 3/10 = 4/10 + 3/10 = 7/10 : on a multiplié 2 et 5 par 2 pour obtenir des dixièmes."
      },
      {"titre": "La fraction d’une quantité", "texte": "Les 2/3 d’une classe de 24 élèves : 24 ÷ 3 × 2 = 16 élèves."}
    ],
    "pieges": [
      "Ajouter aussi les dénominateurs : 1/2 + 1/4 ne fait pas 2/6, mais 2/4 + 1/4 = 3/4.",
      "Ne multiplier que le numérateur pour changer de dénominateur : la fraction change alors de valeur.",
      "Croire qu’un plus grand dénominateur donne une plus grande fraction : 1/8 est plus petit que 1/3.",
      "S’arrêter au milieu d’une simplification : 12/18 = 6/9 n’est pas irréductible, car 6/9 = 2/3."
    ],
    "motsCles": [
      "fraction",
      "numérateur",
      "dénominateur",
      "quotient",
      "fractions égales",
      "simplifier",
      "irréductible",
      "même dénominateur"
    ],
    "compris": [
      "Je sais écrire une fraction égale à une fraction donnée.",
      "Je sais comparer deux fractions en les mettant au même dénominateur.",
      "Je sais additionner et soustraire deux fractions."
    ],
    "imprime": {
      "essentiel": [
        "a/b est le nombre qui, multiplié par b, donne a.",
        "Une fraction ne change pas si l’on multiplie ou divise ses deux termes par un même nombre non nul.",
        "Une fraction est irréductible quand on ne peut plus la simplifier.",
        "Comparer, additionner, soustraire : toujours au même dénominateur."
      ],
      "exemples": ["2/5 + 3/10 = 4/10 + 3/10 = 7/10.", "Les 2/3 de 24 : 24 ÷ 3 × 2 = 16."]
    },
    "retenir": "On ne touche jamais au dénominateur commun : on met d’abord les fractions au même dénominateur, puis on ajoute ou on soustrait seulement les numérateurs.",
    "defi": {
      "question": "Qu’est-ce qui est le plus gros : un tiers d’une pizza ou un quart de la même pizza ?",
      "choix": ["un quart", "un tiers"],
      "bonne": 1,
      "explication": "Couper en 3 donne de plus grosses parts que couper en 4 : 1/3 = 4/12 et 1/4 = 3/12, donc le tiers est plus gros."
    },
    "vraieVie": {
      "texte": "Les fractions disent quelle part on prend : d’un gâteau, d’une heure, d’une classe ou d’un prix en soldes.",
      "exemples": [
        "un quart d’heure",
        "une recette pour les 3/4 des invités",
        "un élève sur trois",
        "des soldes à moins un tiers"
      ]
    },
    "saisTu": "Dans l’Égypte ancienne, on écrivait presque toutes les fractions comme des sommes de fractions de numérateur 1 : pour un scribe, 3/4 s’écrivait 1/2 + 1/4.",
    "truc": "Le dénominateur dénomme : il dit en combien de parts égales on coupe. Le numérateur numérote : il compte les parts que l’on prend.",
    "neo": [
      "Sur la droite, A est à **3/4** : on a coupé l’unité en 4 et compté 3 graduations. B, à 1,5, vaut 6/4, c’est-à-dire 3/2.",
      "Avant d’additionner, regarde toujours les dénominateurs : tant qu’ils sont différents, on ne touche pas aux numérateurs."
    ],
    "cartes": [
      {"q": "Écris une fraction égale à 2/7 qui a pour dénominateur 21.", "r": "6/21 : on multiplie 2 et 7 par 3."},
      {"q": "Simplifie 15/25.", "r": "3/5 : on divise 15 et 25 par 5."},
      {"q": "Combien font 5/6 − 1/3 ?", "r": "5/6 − 2/6 = 3/6, soit 1/2."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque fraction dans la case de la fraction qui lui est égale.",
      "paires": [["1/2", "4/8"], ["2/3", "10/15"], ["3/4", "9/12"], ["4/5", "16/20"]]
    },
    "parent": [
      {"q": "Combien font 1/2 + 1/4 ?", "r": "3/4, car 1/2 = 2/4."},
      {"q": "Lequel est le plus grand : 3/5 ou 7/10 ?", "r": "7/10, car 3/5 = 6/10."},
      {"q": "Combien de minutes y a-t-il dans les 3/4 d’une heure ?", "r": "45 minutes : 60 ÷ 4 × 3."}
    ],
    "visuels": [{"type": "fraction", "num": 3, "den": 4, "legende": "3 parts prises sur 4 parts égales : 3/4 = 0,75"}]
  },
  {
    "chapitre": "m5-priorites",
    "banque": "college/5e/maths",
    "titre": "Priorités opératoires",
    "minutes": 5,
    "essentiel": [
      "Dans un calcul sans parenthèses qui ne contient que des additions et des soustractions, on calcule **de gauche à droite** : 12 − 5 + 3 = 7 + 3 = 10.",
      "La **multiplication et la division** passent avant l’addition et la soustraction : 5 + 3 × 4 = 5 + 12 = 17.",
      "Quand un calcul ne contient que des multiplications et des divisions, on calcule aussi **de gauche à droite** : 24 ÷ 4 × 2 = 6 × 2 = 12.",
      "Les **parenthèses** passent avant tout : on effectue d’abord le calcul qu’elles contiennent, en commençant par les plus intérieures.",
      "Les **carrés et les cubes** se calculent avant les multiplications : 2 × 3² = 2 × 9 = 18."
    ],
    "methode": {
      "titre": "Calculer une expression pas à pas",
      "etapes": [
        "Repère les parenthèses et calcule d’abord ce qu’elles contiennent.",
        "Calcule ensuite les carrés et les cubes.",
        "Effectue les multiplications et les divisions, de gauche à droite.",
        "Termine par les additions et les soustractions, de gauche à droite."
      ]
    },
    "exemples": [
      {"titre": "Sans parenthèses", "texte": "18 − 2 × 6 + 4 = 18 − 12 + 4 = 6 + 4 = 10."},
      {"titre": "Avec des parenthèses", "texte": "4 × (7 − 2) + 10 ÷ 5 = 4 × 5 + 2 = 20 + 2 = 22."}
    ],
    "pieges": [
      "Calculer 5 + 3 × 4 comme (5 + 3) × 4 = 32 : la multiplication passe avant, et le résultat est 17.",
      "Calculer 20 − 5 + 3 de droite à gauche : on trouve 12 au lieu de 18.",
      "Perdre une opération en recopiant : récris tout le calcul à chaque ligne, en ne changeant qu’une étape.",
      "Croire que la division passe toujours avant la multiplication : entre elles deux, c’est l’ordre de lecture qui décide."
    ],
    "motsCles": [
      "priorité",
      "parenthèses",
      "multiplication",
      "division",
      "addition",
      "soustraction",
      "de gauche à droite",
      "expression"
    ],
    "compris": [
      "Je sais quelles opérations sont prioritaires.",
      "Je sais calculer une expression qui contient des parenthèses.",
      "Je récris tout le calcul à chaque étape sans rien oublier."
    ],
    "imprime": {
      "essentiel": [
        "D’abord les parenthèses, les plus intérieures en premier.",
        "Puis les carrés et les cubes.",
        "Puis × et ÷, de gauche à droite.",
        "Enfin + et −, de gauche à droite."
      ],
      "exemples": ["18 − 2 × 6 + 4 = 18 − 12 + 4 = 10.", "4 × (7 − 2) + 10 ÷ 5 = 20 + 2 = 22."]
    },
    "retenir": "Parenthèses, puis carrés et cubes, puis multiplications et divisions, puis additions et soustractions ; à priorité égale, on calcule de gauche à droite.",
    "defi": {
      "question": "Combien vaut 2 + 3 × 10 ?",
      "choix": ["32", "50"],
      "bonne": 0,
      "explication": "La multiplication passe avant l’addition : 3 × 10 = 30, puis 2 + 30 = 32. Pour obtenir 50, il faudrait écrire (2 + 3) × 10."
    },
    "vraieVie": {
      "texte": "Les priorités sont une règle partagée : grâce à elles, une calculatrice, un tableur et toi trouvez le même résultat pour le même calcul.",
      "exemples": [
        "le total d’un ticket de caisse",
        "une moyenne avec coefficients",
        "le calcul d’un score de jeu",
        "trois places de cinéma et une boisson"
      ]
    },
    "saisTu": "Une calculatrice scientifique applique les priorités toute seule, mais une calculatrice très simple calcule dans l’ordre où l’on tape : pour 5 + 3 × 4, elle affiche 32 au lieu de 17 !",
    "truc": "Retiens l’ordre **P, C, MD, AS** : Parenthèses, Carrés et cubes, Multiplications et Divisions, Additions et Soustractions.",
    "neo": [
      "La chaîne se lit comme l’ordre des étapes : tant qu’il reste une parenthèse à calculer, on ne passe pas à la suite.",
      "Souligne l’opération prioritaire avant de la calculer : ton œil ne se laissera plus guider par le simple ordre de lecture."
    ],
    "cartes": [
      {"q": "Combien font 30 − 12 ÷ 3 ?", "r": "26 : 12 ÷ 3 = 4, puis 30 − 4."},
      {"q": "Combien font (30 − 12) ÷ 3 ?", "r": "6 : 30 − 12 = 18, puis 18 ÷ 3."},
      {"q": "Combien font 3 × 2² ?", "r": "12 : 2² = 4, puis 3 × 4."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Cherche d’abord l’opération prioritaire.",
      "items": [
        {"texte": "10 − 2 × 3 = 4.", "vrai": true, "pourquoi": "2 × 3 = 6, puis 10 − 6 = 4."},
        {
          "texte": "20 ÷ 5 × 2 = 2.",
          "vrai": false,
          "pourquoi": "On calcule de gauche à droite : 20 ÷ 5 = 4, puis 4 × 2 = 8."
        },
        {"texte": "(4 + 6) × 2 = 20.", "vrai": true, "pourquoi": "La parenthèse d’abord : 10 × 2 = 20."},
        {"texte": "7 + 3 × 0 = 0.", "vrai": false, "pourquoi": "3 × 0 = 0, puis 7 + 0 = 7."}
      ]
    },
    "parent": [
      {"q": "Combien font 6 + 4 × 5 ?", "r": "26 : on calcule d’abord 4 × 5."},
      {"q": "Combien font 100 − 10 × 10 ?", "r": "0 : 10 × 10 = 100, puis 100 − 100."},
      {"q": "Où mettre des parenthèses pour que 2 + 3 × 4 fasse 20 ?", "r": "(2 + 3) × 4 = 20."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["Parenthèses", "Carrés et cubes", "× et ÷", "+ et −"],
        "legende": "L’ordre des calculs ; à égalité, de gauche à droite"
      }
    ]
  },
  {
    "chapitre": "m5-litteral",
    "banque": "college/5e/maths",
    "titre": "Calcul littéral : expressions et substitution",
    "minutes": 6,
    "essentiel": [
      "Une **expression littérale** est un calcul dans lequel des lettres remplacent des nombres : 3a + 5 ou 2 × (L + l).",
      "On peut **supprimer le signe ×** devant une lettre ou une parenthèse : 7 × n s’écrit 7n et 4 × (t − 2) s’écrit 4(t − 2). On note aussi a × a = a² et a × a × a = a³.",
      "**Substituer**, c’est remplacer une lettre par un nombre pour calculer la valeur de l’expression : pour a = 2, 3a + 5 = 3 × 2 + 5 = 11.",
      "Une **formule** est une égalité qui donne une grandeur à partir d’autres : le périmètre d’un rectangle de longueur L et de largeur l est P = 2(L + l).",
      "Pour **tester une égalité**, on calcule ses deux membres séparément pour la valeur donnée : 2x + 1 = 9 est vraie pour x = 4, car 2 × 4 + 1 = 9, mais fausse pour x = 3.",
      "**Réduire**, c’est regrouper les termes de même nature : 5b + 2 + 3b = 8b + 2. **Développer** k(a + b), c’est l’écrire ka + kb : 3(x + 4) = 3x + 12."
    ],
    "methode": {
      "titre": "Calculer une expression pour une valeur donnée",
      "etapes": [
        "Recopie l’expression en rétablissant les signes × sous-entendus.",
        "Remplace chaque lettre par sa valeur, entre parenthèses si elle est négative.",
        "Calcule en respectant les priorités opératoires."
      ]
    },
    "exemples": [
      {"titre": "Une substitution", "texte": "Pour x = 5 : 2x² − 3 = 2 × 5² − 3 = 2 × 25 − 3 = 47."},
      {"titre": "Développer puis réduire", "texte": "3(x + 4) + 2x = 3x + 12 + 2x = 5x + 12."}
    ],
    "pieges": [
      "Lire 3a comme les chiffres 3 et a collés : pour a = 4, 3a vaut 12, et non 34.",
      "Oublier que a² signifie a × a : pour a = 3, a² vaut 9, et non 6.",
      "Réduire 2a + 3 en 5a : on ne regroupe que des termes de même nature.",
      "Ne multiplier que le premier terme en développant : 5(x + 2) = 5x + 10, et non 5x + 2."
    ],
    "motsCles": ["expression littérale", "lettre", "substituer", "formule", "égalité", "réduire", "développer", "distributivité"],
    "compris": [
      "Je sais remplacer une lettre par un nombre et calculer.",
      "Je sais vérifier si une égalité est vraie pour une valeur donnée.",
      "Je sais réduire et développer une expression simple."
    ],
    "imprime": {
      "essentiel": [
        "Une expression littérale contient des lettres qui remplacent des nombres.",
        "7 × n s’écrit 7n ; a × a s’écrit a².",
        "Substituer : remplacer la lettre par un nombre, puis calculer.",
        "Tester une égalité : calculer chaque membre séparément.",
        "Réduire : 5b + 2 + 3b = 8b + 2. Développer : k(a + b) = ka + kb."
      ],
      "exemples": ["Pour x = 5 : 2x² − 3 = 2 × 25 − 3 = 47.", "3(x + 4) + 2x = 5x + 12."]
    },
    "retenir": "Derrière chaque lettre se cache un nombre : pour calculer, on remplace la lettre, on rétablit les signes × et on applique les priorités opératoires.",
    "defi": {
      "question": "Si a = 3, combien vaut 2a ?",
      "choix": ["23", "6", "5"],
      "bonne": 1,
      "explication": "2a signifie 2 × a : pour a = 3, 2a = 2 × 3 = 6. Le nombre 23 colle les chiffres, et 5 additionne au lieu de multiplier."
    },
    "vraieVie": {
      "texte": "Une formule est une expression littérale de tous les jours : elle dit comment calculer, quels que soient les nombres que l’on y met.",
      "exemples": [
        "le périmètre d’un jardin",
        "le prix de n tickets de bus",
        "une formule de tableur",
        "la conversion des minutes en secondes"
      ]
    },
    "saisTu": "L’habitude de désigner des nombres inconnus par des lettres s’est répandue à la fin du XVIe siècle, grâce au mathématicien français François Viète.",
    "truc": "Une lettre, c’est une boîte fermée qui contient un nombre : pour calculer, on ouvre la boîte et on met le nombre à sa place, sans oublier le signe × qui la précède.",
    "neo": [
      "Suis la chaîne : l’expression, la valeur de la lettre, le calcul écrit avec ses signes ×, puis le résultat. Sauter une étape, c’est risquer d’oublier un ×.",
      "Quand tu développes, trace deux flèches depuis le nombre placé devant la parenthèse : une vers chaque terme."
    ],
    "cartes": [
      {"q": "Comment s’écrit plus simplement 4 × b × b ?", "r": "4b²."},
      {"q": "Calcule 10 − 2y pour y = 4.", "r": "10 − 2 × 4 = 2."},
      {"q": "Réduis 7x − 2x + 1.", "r": "5x + 1."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque expression dans la case de son écriture réduite ou développée.",
      "paires": [["a + a + a", "3a"], ["2(a + 3)", "2a + 6"], ["a × a", "a²"], ["5a − 2a + 4", "3a + 4"]]
    },
    "parent": [
      {"q": "Combien vaut 3n + 1 pour n = 10 ?", "r": "31."},
      {"q": "L’égalité 2x = x + 5 est-elle vraie pour x = 5 ?", "r": "Oui : 2 × 5 = 10 et 5 + 5 = 10."},
      {"q": "Quelle formule donne le périmètre d’un carré de côté c ?", "r": "P = 4c."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["3a + 5", "a = 2", "3 × 2 + 5", "11"],
        "legende": "Substituer : remplacer la lettre par sa valeur, puis calculer"
      }
    ]
  },
  {
    "chapitre": "m5-proportionnalite",
    "banque": "college/5e/maths",
    "titre": "Proportionnalité et pourcentages",
    "minutes": 6,
    "essentiel": [
      "Deux grandeurs sont **proportionnelles** quand on passe de l’une à l’autre en multipliant toujours par le même nombre, le **coefficient de proportionnalité**.",
      "Dans un **tableau de proportionnalité**, chaque nombre de la seconde ligne s’obtient en multipliant celui de la première par le coefficient : 2 ; 5 ; 8 donnent 6 ; 15 ; 24 avec le coefficient 3.",
      "Pour trouver une **quatrième proportionnelle**, on peut **passer par l’unité** : si 3 cahiers coûtent 4,50 €, un cahier coûte 1,50 €, et 7 cahiers coûtent 10,50 €.",
      "On peut aussi utiliser la **linéarité** : si 4 places coûtent 30 €, 8 places coûtent le double, 60 €, et 12 places coûtent 30 € + 60 € = 90 €.",
      "Prendre **t %** d’une quantité, c’est la multiplier par t puis diviser par 100 : 20 % de 45 € valent 45 × 20 ÷ 100 = 9 €.",
      "Sur une carte à l’**échelle** 1/25 000, 1 cm représente 25 000 cm, soit 250 m : les distances sur la carte sont proportionnelles aux distances réelles."
    ],
    "methode": {
      "titre": "Calculer une quatrième proportionnelle",
      "etapes": [
        "Vérifie que la situation est proportionnelle : doubler une grandeur double-t-il l’autre ?",
        "Calcule la valeur pour une unité en divisant.",
        "Multiplie cette valeur par la quantité demandée.",
        "Contrôle l’ordre de grandeur du résultat."
      ]
    },
    "exemples": [
      {
        "titre": "Passer par l’unité",
        "texte": "5 kg de pommes coûtent 12 € : 1 kg coûte 12 ÷ 5 = 2,40 €, donc 3 kg coûtent 3 × 2,40 = 7,20 €."
      },
      {
        "titre": "Une réduction",
        "texte": "Un blouson à 60 € est soldé à −30 % : la remise vaut 60 × 30 ÷ 100 = 18 €, il coûte donc 60 − 18 = 42 €."
      }
    ],
    "pieges": [
      "Croire qu’une situation est proportionnelle parce que les deux grandeurs augmentent ensemble : le prix d’un taxi qui compte une prise en charge ne l’est pas.",
      "Ajouter au lieu de multiplier : si 2 billets coûtent 10 €, 4 billets coûtent 20 €, et non 12 €.",
      "Oublier de convertir avec l’échelle : 4 cm sur une carte au 1/25 000 font 100 000 cm, c’est-à-dire 1 km.",
      "Confondre 20 % de réduction et un prix divisé par 20 : 20 % de 50 €, c’est 10 €, et non 2,50 €."
    ],
    "motsCles": [
      "proportionnalité",
      "coefficient",
      "tableau",
      "quatrième proportionnelle",
      "passage par l’unité",
      "linéarité",
      "pourcentage",
      "échelle"
    ],
    "compris": [
      "Je sais reconnaître une situation de proportionnalité.",
      "Je sais calculer une quatrième proportionnelle.",
      "Je sais calculer un pourcentage d’une quantité."
    ],
    "imprime": {
      "essentiel": [
        "Proportionnelles : on passe de l’une à l’autre en multipliant toujours par le même coefficient.",
        "Quatrième proportionnelle : passer par l’unité ou utiliser la linéarité.",
        "t % d’une quantité : quantité × t ÷ 100.",
        "Échelle 1/25 000 : 1 cm sur la carte représente 250 m."
      ],
      "exemples": ["1 kg à 12 ÷ 5 = 2,40 €, donc 3 kg à 7,20 €.", "−30 % sur 60 € : 18 € de remise, prix final 42 €."]
    },
    "retenir": "Deux grandeurs sont proportionnelles quand on passe toujours de l’une à l’autre en multipliant par le même nombre : le coefficient de proportionnalité.",
    "defi": {
      "question": "Un pot de 250 g de confiture coûte 3 €. Au même prix au kilo, combien coûte un pot de 500 g ?",
      "choix": ["5 €", "6 €", "9 €"],
      "bonne": 1,
      "explication": "500 g, c’est deux fois 250 g : quand la situation est proportionnelle, le prix double lui aussi, 3 € × 2 = 6 €."
    },
    "vraieVie": {
      "texte": "La proportionnalité sert dès que l’on paie, que l’on cuisine ou que l’on voyage : un prix au kilo, une recette pour plus de monde, un plan.",
      "exemples": [
        "le prix au kilo d’une étiquette",
        "une recette pour 8 au lieu de 4",
        "le plan d’un appartement",
        "les soldes en pourcentage"
      ]
    },
    "saisTu": "Le signe % viendrait d’une abréviation de l’italien « per cento », « pour cent », si souvent recopiée par les marchands qu’elle aurait fini par devenir un rond, une barre et un autre rond.",
    "truc": "Garde des repères pour les pourcentages : 50 %, c’est la moitié ; 25 %, le quart ; 10 %, on divise par 10 ; 1 %, on divise par 100.",
    "neo": [
      "La chaîne passe par l’unité : on divise pour connaître le prix d’un seul cahier, puis on multiplie pour en avoir autant qu’on veut.",
      "Avant de calculer, demande-toi si doubler l’une des grandeurs double l’autre : si ce n’est pas le cas, la situation n’est pas proportionnelle."
    ],
    "cartes": [
      {"q": "Combien font 10 % de 70 € ?", "r": "7 €."},
      {"q": "2 ; 3 ; 5 et 8 ; 12 ; 20 : est-ce un tableau de proportionnalité ?", "r": "Oui, avec le coefficient 4."},
      {"q": "À l’échelle 1/100, quelle longueur réelle représentent 5 cm ?", "r": "500 cm, soit 5 m."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Chaque phrase parle de proportionnalité.",
      "items": [
        {
          "texte": "La taille d’un enfant est proportionnelle à son âge.",
          "vrai": false,
          "pourquoi": "À 10 ans, on ne mesure pas le double de sa taille de 5 ans : aucun coefficient ne relie les deux grandeurs."
        },
        {
          "texte": "Le prix payé à la pompe est proportionnel au nombre de litres d’essence.",
          "vrai": true,
          "pourquoi": "Chaque litre coûte le même prix : ce prix est le coefficient."
        },
        {
          "texte": "25 % d’une quantité, c’est son quart.",
          "vrai": true,
          "pourquoi": "25 ÷ 100 = 0,25, c’est-à-dire un quart."
        },
        {
          "texte": "Si 3 croissants coûtent 3,60 €, alors 6 croissants coûtent 6,60 €.",
          "vrai": false,
          "pourquoi": "Deux fois plus de croissants coûtent deux fois plus cher : 7,20 €."
        }
      ]
    },
    "parent": [
      {
        "q": "Une recette pour 4 personnes demande 200 g de farine. Combien en faut-il pour 6 personnes ?",
        "r": "300 g : 50 g par personne."
      },
      {"q": "Combien font 50 % de 36 ?", "r": "18, la moitié de 36."},
      {
        "q": "Le prix d’un taxi qui compte une prise en charge est-il proportionnel à la distance ?",
        "r": "Non : même pour un trajet très court, on paie la prise en charge."
      }
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["3 cahiers : 4,50 €", "1 cahier : 1,50 €", "7 cahiers : 10,50 €"],
        "legende": "Passer par l’unité : diviser par 3, puis multiplier par 7"
      }
    ]
  },
  {
    "chapitre": "m5-statistiques",
    "banque": "college/5e/maths",
    "titre": "Statistiques : effectifs, fréquences, moyenne",
    "minutes": 5,
    "essentiel": [
      "Une **série statistique** rassemble des données recueillies sur une population : des notes, des tailles, des sports préférés…",
      "L’**effectif** d’une valeur est le nombre de fois où elle apparaît ; l’**effectif total** est le nombre de toutes les données.",
      "La **fréquence** d’une valeur est son effectif divisé par l’effectif total. C’est un nombre entre 0 et 1, souvent écrit en pourcentage : 6 élèves sur 24, c’est 6 ÷ 24 = 0,25, soit 25 %.",
      "La **moyenne** d’une série est la somme de toutes ses valeurs divisée par l’effectif total : pour 8 ; 12 ; 13, elle vaut 33 ÷ 3 = 11.",
      "Un **diagramme en barres** ou un **diagramme circulaire** montre les effectifs ou les fréquences d’un coup d’œil ; on lit toujours son titre et ses unités."
    ],
    "methode": {
      "titre": "Calculer une moyenne",
      "etapes": [
        "Additionne toutes les valeurs de la série, y compris celles qui se répètent.",
        "Compte le nombre de valeurs : c’est l’effectif total.",
        "Divise la somme par l’effectif total.",
        "Vérifie que la moyenne se trouve entre la plus petite et la plus grande valeur."
      ]
    },
    "exemples": [
      {
        "titre": "Une fréquence",
        "texte": "Sur 30 élèves, 12 pratiquent un sport en club : la fréquence est 12 ÷ 30 = 0,4, soit 40 %."
      },
      {
        "titre": "Une moyenne",
        "texte": "Pour les notes 9 ; 14 ; 16 ; 13, la somme vaut 52 et la moyenne 52 ÷ 4 = 13."
      }
    ],
    "pieges": [
      "Diviser par le nombre de valeurs différentes au lieu de l’effectif total.",
      "Oublier une valeur qui se répète : la série 10 ; 10 ; 16 compte trois notes, et sa moyenne vaut 12.",
      "Trouver une fréquence plus grande que 1 : une fréquence ne dépasse jamais 100 %.",
      "Lire un diagramme sans regarder l’échelle de son axe : des barres peuvent paraître très différentes pour des effectifs proches."
    ],
    "motsCles": ["série statistique", "effectif", "effectif total", "fréquence", "pourcentage", "moyenne", "diagramme en barres"],
    "compris": [
      "Je sais distinguer un effectif et une fréquence.",
      "Je sais calculer une fréquence et l’écrire en pourcentage.",
      "Je sais calculer la moyenne d’une série."
    ],
    "imprime": {
      "essentiel": [
        "Effectif : nombre de fois où une valeur apparaît.",
        "Fréquence : effectif ÷ effectif total, entre 0 et 1.",
        "Moyenne : somme des valeurs ÷ effectif total.",
        "Un diagramme se lit avec son titre et ses unités."
      ],
      "exemples": ["12 élèves sur 30 : fréquence 0,4, soit 40 %.", "9 ; 14 ; 16 ; 13 : moyenne 52 ÷ 4 = 13."]
    },
    "retenir": "La moyenne s’obtient en divisant la somme de toutes les valeurs par l’effectif total, et une fréquence est toujours un nombre compris entre 0 et 1.",
    "defi": {
      "question": "Léa a eu 8 et 16, Sam a eu 12 et 12. Qui a la meilleure moyenne ?",
      "choix": ["Léa", "personne : c’est la même", "Sam"],
      "bonne": 1,
      "explication": "Léa : (8 + 16) ÷ 2 = 12. Sam : (12 + 12) ÷ 2 = 12. Leurs moyennes sont égales, même si les notes de Léa sont plus dispersées."
    },
    "vraieVie": {
      "texte": "Les statistiques résument beaucoup de données en quelques nombres : on les retrouve au bulletin, à la météo, dans le sport et dans les sondages.",
      "exemples": [
        "la moyenne du trimestre",
        "la température moyenne d’un mois",
        "les statistiques d’un match",
        "les résultats d’un sondage"
      ]
    },
    "saisTu": "En France, l’Insee recense la population un peu chaque année : dans les communes de 10 000 habitants ou plus, 8 % des logements sont tirés au sort tous les ans.",
    "truc": "La moyenne, c’est un partage équitable : si tout le monde mettait ses points en commun puis les répartissait à parts égales, chacun aurait la moyenne.",
    "neo": [
      "Les barres montrent les effectifs : le football arrive en tête, mais il ne réunit que 8 élèves sur 20, soit une fréquence de 40 %.",
      "Quand tu calcules une moyenne, vérifie qu’elle tombe entre la plus petite et la plus grande valeur : sinon, il y a une erreur."
    ],
    "cartes": [
      {"q": "Quel est l’effectif total de la série 3 ; 5 ; 5 ; 7 ?", "r": "4 : la série compte quatre valeurs."},
      {"q": "7 élèves sur 28 portent des lunettes : quelle est leur fréquence ?", "r": "7 ÷ 28 = 0,25, soit 25 %."},
      {"q": "Quelle est la moyenne de 4 ; 6 ; 11 ?", "r": "21 ÷ 3 = 7."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux définitions du chapitre.",
      "items": [
        {
          "texte": "Une fréquence peut valoir 1,2.",
          "vrai": false,
          "pourquoi": "On divise un effectif par un effectif total au moins aussi grand : le résultat ne dépasse jamais 1."
        },
        {"texte": "La moyenne de 5 ; 10 ; 15 vaut 10.", "vrai": true, "pourquoi": "30 ÷ 3 = 10."},
        {
          "texte": "Les fréquences de toutes les valeurs d’une série font 100 % en tout.",
          "vrai": true,
          "pourquoi": "Toutes les données ensemble forment l’effectif total."
        },
        {
          "texte": "La moyenne d’une série est toujours l’une de ses valeurs.",
          "vrai": false,
          "pourquoi": "La moyenne de 1 et 2 vaut 1,5, qui n’est aucune des deux valeurs."
        }
      ]
    },
    "parent": [
      {"q": "Quelle est la moyenne de 10, 12 et 17 ?", "r": "13 : 39 ÷ 3."},
      {"q": "Combien vaut « un sur quatre » en pourcentage ?", "r": "25 %."},
      {"q": "5 élèves sur 25 déjeunent chez eux : quelle est leur fréquence ?", "r": "5 ÷ 25 = 0,2, soit 20 %."}
    ],
    "visuels": [
      {
        "type": "barres",
        "titre": "Sport préféré des 20 élèves d’une classe",
        "unite": "élèves",
        "items": [
          {"label": "Football", "valeur": 8, "texte": "8 élèves"},
          {"label": "Tennis", "valeur": 7, "texte": "7 élèves"},
          {"label": "Basket", "valeur": 5, "texte": "5 élèves"}
        ]
      }
    ]
  },
  {
    "chapitre": "m5-triangles",
    "banque": "college/5e/maths",
    "titre": "Triangles : angles et construction",
    "minutes": 5,
    "essentiel": [
      "Dans tout triangle, **la somme des trois angles vaut 180°** : si Â = 50° et B̂ = 60°, alors Ĉ = 180° − 50° − 60° = 70°.",
      "**Inégalité triangulaire** : chaque côté est plus court que la somme des deux autres. On construit un triangle de côtés 4 cm, 5 cm et 7 cm, mais pas de côtés 2 cm, 3 cm et 6 cm.",
      "Un **triangle isocèle** a deux côtés égaux et deux angles égaux à la base ; un **triangle équilatéral** a trois côtés égaux et trois angles de 60°.",
      "Dans un **triangle rectangle**, les deux angles aigus sont **complémentaires** : ensemble, ils font 90°.",
      "La **hauteur** issue d’un sommet passe par ce sommet et coupe le côté opposé à angle droit ; la **médiane** relie un sommet au milieu du côté opposé."
    ],
    "methode": {
      "titre": "Construire un triangle connaissant ses trois côtés",
      "etapes": [
        "Trace le plus grand côté à la règle.",
        "Trace un arc de cercle centré sur une extrémité, de rayon la deuxième longueur.",
        "Trace un arc centré sur l’autre extrémité, de rayon la troisième longueur.",
        "Le point où les arcs se croisent est le troisième sommet : relie-le aux deux autres."
      ]
    },
    "figure": {"type": "triangle", "sommets": ["A", "B", "C"], "angles": {"A": 40, "B": 75, "C": "?"}, "solution": {"C": 65}},
    "exemples": [
      {
        "titre": "Le troisième angle",
        "texte": "Dans le triangle ABC de la figure, Â = 40° et B̂ = 75° : Ĉ = 180° − 40° − 75° = 65°."
      },
      {
        "titre": "Un triangle isocèle",
        "texte": "Un triangle isocèle a un angle au sommet de 30° : ses deux angles à la base mesurent (180° − 30°) ÷ 2 = 75° chacun."
      }
    ],
    "pieges": [
      "Oublier de retirer les deux angles connus de 180° : le troisième angle s’obtient par une soustraction.",
      "Croire que trois longueurs forment toujours un triangle : avec 2 cm, 3 cm et 6 cm, les côtés ne se rejoignent pas.",
      "Confondre hauteur et médiane : la hauteur fait un angle droit avec le côté, la médiane passe par son milieu.",
      "Penser qu’un triangle peut avoir deux angles obtus : deux angles de plus de 90° dépasseraient déjà 180°."
    ],
    "motsCles": [
      "triangle",
      "somme des angles",
      "180°",
      "inégalité triangulaire",
      "isocèle",
      "équilatéral",
      "rectangle",
      "hauteur",
      "médiane"
    ],
    "compris": [
      "Je sais calculer le troisième angle d’un triangle.",
      "Je sais dire si trois longueurs permettent de construire un triangle.",
      "Je connais les propriétés des triangles isocèle, équilatéral et rectangle."
    ],
    "imprime": {
      "essentiel": [
        "Somme des angles d’un triangle : 180°.",
        "Chaque côté est plus court que la somme des deux autres.",
        "Isocèle : deux angles égaux ; équilatéral : trois angles de 60°.",
        "Triangle rectangle : les deux angles aigus font 90° ensemble.",
        "Hauteur : perpendiculaire au côté opposé ; médiane : par son milieu."
      ],
      "exemples": ["Â = 40° et B̂ = 75°, donc Ĉ = 65°.", "Isocèle d’angle au sommet 30° : angles à la base de 75°."]
    },
    "retenir": "Dans n’importe quel triangle, grand ou petit, les trois angles additionnés font toujours 180° : deux angles connus suffisent pour trouver le troisième.",
    "defi": {
      "question": "Un triangle peut-il avoir deux angles droits ?",
      "choix": ["oui, s’il est très grand", "non, jamais"],
      "bonne": 1,
      "explication": "Deux angles droits font déjà 180° : il ne resterait rien pour le troisième angle. Quelle que soit sa taille, un triangle a au plus un angle droit."
    },
    "vraieVie": {
      "texte": "Le triangle est la forme la plus rigide : une fois ses trois côtés fixés, il ne peut plus se déformer. Les constructeurs s’en servent partout.",
      "exemples": ["les fermes d’une charpente", "le cadre d’un vélo", "les pylônes électriques", "l’équerre de la trousse"]
    },
    "saisTu": "La propriété de la somme des angles d’un triangle figure déjà dans les Éléments d’Euclide, un livre de géométrie écrit en grec vers 300 avant notre ère.",
    "truc": "Découpe un triangle en papier, déchire ses trois coins et colle-les côte à côte : ils forment toujours un angle plat, c’est-à-dire 180°.",
    "neo": [
      "Sur la figure, on connaît Â et B̂ : Ĉ s’en déduit par soustraction. Les cartes, elles, rappellent les trois triangles particuliers.",
      "Avant de construire, fais le test : le plus grand côté doit être plus court que la somme des deux autres."
    ],
    "cartes": [
      {"q": "Â = 90° et B̂ = 25° : combien mesure Ĉ ?", "r": "65°, car 180° − 90° − 25° = 65°."},
      {
        "q": "Peut-on construire un triangle de côtés 3 cm, 4 cm et 5 cm ?",
        "r": "Oui : 5 est plus petit que 3 + 4 = 7."
      },
      {"q": "Que relie une médiane ?", "r": "Un sommet et le milieu du côté opposé."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense à la somme des angles et aux longueurs.",
      "items": [
        {
          "texte": "Un triangle peut avoir des angles de 100°, 50° et 30°.",
          "vrai": true,
          "pourquoi": "100° + 50° + 30° = 180°."
        },
        {
          "texte": "Dans un triangle équilatéral, chaque angle mesure 90°.",
          "vrai": false,
          "pourquoi": "Trois angles égaux qui font 180° mesurent 60° chacun."
        },
        {
          "texte": "Avec des côtés de 5 cm, 5 cm et 11 cm, on construit un triangle.",
          "vrai": false,
          "pourquoi": "11 cm dépasse 5 cm + 5 cm = 10 cm : les deux petits côtés ne se rejoignent pas."
        },
        {
          "texte": "Un triangle rectangle a deux angles aigus.",
          "vrai": true,
          "pourquoi": "Ses deux autres angles font 90° ensemble : chacun mesure moins de 90°."
        }
      ]
    },
    "parent": [
      {"q": "Combien vaut la somme des angles d’un triangle ?", "r": "180°."},
      {"q": "Combien mesure chaque angle d’un triangle équilatéral ?", "r": "60°."},
      {
        "q": "Un triangle rectangle a un angle de 30° : combien mesure son troisième angle ?",
        "r": "60°, car 90° + 30° + 60° = 180°."
      }
    ],
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Isocèle", "texte": "deux côtés égaux, deux angles égaux à la base"},
          {"nom": "Équilatéral", "texte": "trois côtés égaux, trois angles de 60°"},
          {"nom": "Rectangle", "texte": "un angle droit, deux angles aigus complémentaires"}
        ]
      }
    ]
  },
  {
    "chapitre": "m5-parallelogrammes",
    "banque": "college/5e/maths",
    "titre": "Parallélogrammes",
    "minutes": 5,
    "essentiel": [
      "Un **parallélogramme** est un quadrilatère dont les côtés opposés sont parallèles deux à deux.",
      "Dans un parallélogramme, **les côtés opposés ont la même longueur** et **les angles opposés ont la même mesure**.",
      "Deux **angles consécutifs** d’un parallélogramme sont supplémentaires : leur somme vaut 180°. Si Â = 125°, alors B̂ = 55°.",
      "**Les diagonales d’un parallélogramme se coupent en leur milieu** : ce point est le centre de symétrie de la figure.",
      "Il existe des parallélogrammes particuliers : le **rectangle** (un angle droit, des diagonales de même longueur), le **losange** (quatre côtés égaux, des diagonales perpendiculaires) et le **carré**, à la fois rectangle et losange."
    ],
    "methode": {
      "titre": "Démontrer qu’un quadrilatère est un parallélogramme",
      "etapes": [
        "Relève ce que l’énoncé te donne : des côtés, des diagonales ou des droites parallèles.",
        "Choisis la propriété qui s’en sert : côtés opposés parallèles, côtés opposés de même longueur pour un quadrilatère non croisé, ou diagonales de même milieu.",
        "Rédige en trois temps : « on sait que… ; or, si… alors… ; donc ABCD est un parallélogramme. »"
      ]
    },
    "figure": {
      "type": "quadrilatere",
      "forme": "losange",
      "sommets": ["A", "B", "C", "D"],
      "diagonales": [8, 6],
      "cote": 5,
      "unite": "cm"
    },
    "exemples": [
      {
        "titre": "Les angles d’un parallélogramme",
        "texte": "Dans le parallélogramme ABCD, Â = 125° : Ĉ = 125° (angle opposé) et B̂ = D̂ = 180° − 125° = 55°."
      },
      {
        "titre": "Le losange de la figure",
        "texte": "Le losange ABCD a quatre côtés de 5 cm ; ses diagonales, de 8 cm et 6 cm, se coupent en leur milieu, à angle droit."
      }
    ],
    "pieges": [
      "Croire que les diagonales d’un parallélogramme ont toujours la même longueur : c’est vrai pour le rectangle et le carré seulement.",
      "Confondre les angles opposés, qui sont égaux, et les angles consécutifs, qui font 180° ensemble.",
      "Penser qu’un losange n’est pas un parallélogramme : ses côtés opposés sont parallèles, c’en est donc un.",
      "Nommer les sommets dans le désordre : ABCD se lit en tournant autour de la figure, et A est opposé à C."
    ],
    "motsCles": ["parallélogramme", "côtés opposés", "angles opposés", "diagonales", "milieu", "rectangle", "losange", "carré"],
    "compris": [
      "Je connais les propriétés des côtés, des angles et des diagonales d’un parallélogramme.",
      "Je sais trouver les quatre angles d’un parallélogramme à partir d’un seul.",
      "Je sais reconnaître un rectangle, un losange ou un carré."
    ],
    "imprime": {
      "essentiel": [
        "Parallélogramme : côtés opposés parallèles deux à deux.",
        "Côtés opposés égaux, angles opposés égaux, angles consécutifs supplémentaires.",
        "Les diagonales se coupent en leur milieu.",
        "Rectangle : diagonales de même longueur ; losange : diagonales perpendiculaires ; carré : les deux."
      ],
      "exemples": ["Â = 125° : Ĉ = 125° et B̂ = D̂ = 55°.", "Losange de diagonales 8 cm et 6 cm : côtés de 5 cm."]
    },
    "retenir": "Les diagonales d’un parallélogramme se coupent toujours en leur milieu ; si elles ont la même longueur, c’est un rectangle, et si elles sont perpendiculaires, un losange.",
    "defi": {
      "question": "Un carré est-il un parallélogramme ?",
      "choix": ["non, c’est une autre figure", "oui, un parallélogramme particulier"],
      "bonne": 1,
      "explication": "Les côtés opposés d’un carré sont parallèles deux à deux : c’est donc un parallélogramme, qui est en plus un rectangle et un losange."
    },
    "vraieVie": {
      "texte": "On trouve des parallélogrammes partout où des barres doivent rester parallèles en bougeant.",
      "exemples": [
        "une lampe de bureau articulée",
        "une table élévatrice à ciseaux",
        "une boîte à outils à plateaux",
        "un pantographe de tramway"
      ]
    },
    "saisTu": "Le mot « parallélogramme » vient du grec et veut dire « formé de lignes parallèles » ; Euclide l’employait déjà dans ses Éléments.",
    "truc": "Les diagonales d’un parallélogramme partagent le même milieu, comme deux baguettes croisées et tenues ensemble par leur centre.",
    "neo": [
      "Sur la figure, le losange ABCD montre ses diagonales en pointillés : elles se coupent en leur milieu, et à angle droit puisque c’est un losange.",
      "Dans une démonstration, écris la propriété en entier, avec « si » et « alors » : c’est elle qui justifie ta conclusion."
    ],
    "cartes": [
      {
        "q": "Dans le parallélogramme EFGH, EF = 6 cm. Combien mesure GH ?",
        "r": "6 cm : les côtés opposés sont de même longueur."
      },
      {
        "q": "Quels parallélogrammes ont des diagonales perpendiculaires ?",
        "r": "Le losange, et donc aussi le carré."
      },
      {"q": "Que vaut la somme de deux angles consécutifs d’un parallélogramme ?", "r": "180°."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Chaque phrase parle d’un parallélogramme.",
      "items": [
        {
          "texte": "Un rectangle est un parallélogramme.",
          "vrai": true,
          "pourquoi": "Ses côtés opposés sont parallèles deux à deux."
        },
        {
          "texte": "Les diagonales d’un parallélogramme sont toujours perpendiculaires.",
          "vrai": false,
          "pourquoi": "Elles ne le sont que dans le losange et le carré."
        },
        {
          "texte": "Si un angle d’un parallélogramme mesure 80°, l’angle opposé mesure 100°.",
          "vrai": false,
          "pourquoi": "Les angles opposés sont égaux : il mesure aussi 80°. Ce sont les angles consécutifs qui mesurent 100°."
        },
        {
          "texte": "Le point où se coupent les diagonales est le centre de symétrie du parallélogramme.",
          "vrai": true,
          "pourquoi": "Les diagonales se coupent en leur milieu, et ce milieu est le centre de symétrie."
        }
      ]
    },
    "parent": [
      {"q": "Un quadrilatère a quatre côtés égaux. Est-ce un parallélogramme ?", "r": "Oui : c’est un losange."},
      {
        "q": "Un angle d’un parallélogramme mesure 70°. Combien mesurent les trois autres ?",
        "r": "70°, 110° et 110°."
      },
      {"q": "Comment s’appelle un parallélogramme qui a un angle droit ?", "r": "Un rectangle."}
    ]
  },
  {
    "chapitre": "m5-symetrie",
    "banque": "college/5e/maths",
    "titre": "Symétrie centrale",
    "minutes": 5,
    "essentiel": [
      "Deux points A et A’ sont **symétriques par rapport au point O** quand O est le **milieu du segment [AA’]**.",
      "La **symétrie centrale** de centre O revient à faire tourner la figure d’un **demi-tour** autour du point O.",
      "La symétrie centrale **conserve les longueurs, les angles, les aires et l’alignement** : une figure et son image sont superposables.",
      "L’image d’une droite est une **droite parallèle** à la première ; l’image d’un segment est un segment de même longueur, et celle d’un cercle un cercle de même rayon.",
      "Une figure a un **centre de symétrie** quand elle est sa propre image par une symétrie centrale : c’est le cas du parallélogramme, autour du point où se coupent ses diagonales."
    ],
    "methode": {
      "titre": "Construire l’image d’un polygone par une symétrie centrale",
      "etapes": [
        "Pour chaque sommet, trace la demi-droite qui part du sommet et passe par le centre O.",
        "Reporte au compas, au-delà de O, la distance du sommet au centre.",
        "Relie les points obtenus dans le même ordre que les sommets de départ."
      ]
    },
    "figure": {"type": "symetrie", "mode": "centrale", "figure": [[1, 1], [4, 1], [2, 3]], "centre": [5, 2]},
    "exemples": [
      {
        "titre": "Sur le quadrillage",
        "texte": "Du sommet en bas à gauche jusqu’à O, on avance de 4 carreaux vers la droite et de 1 vers le haut ; son image est 4 carreaux à droite et 1 en haut de O."
      },
      {
        "titre": "Une longueur conservée",
        "texte": "Si MN = 4,5 cm, alors son symétrique M’N’ par rapport à O mesure aussi 4,5 cm."
      }
    ],
    "pieges": [
      "Confondre avec la symétrie axiale : ici, on ne plie pas la feuille, on fait un demi-tour autour d’un point.",
      "Placer A’ à une autre distance de O que A : O doit être exactement le milieu de [AA’].",
      "Croire que l’image d’une droite la coupe : une droite et son image sont parallèles, ou confondues si la droite passe par O.",
      "Oublier que le centre O est sa propre image."
    ],
    "motsCles": ["symétrie centrale", "centre de symétrie", "milieu", "demi-tour", "image", "symétrique", "conservation"],
    "compris": [
      "Je sais construire le symétrique d’un point par rapport à un point.",
      "Je sais ce que la symétrie centrale conserve.",
      "Je sais reconnaître une figure qui a un centre de symétrie."
    ],
    "imprime": {
      "essentiel": [
        "A’ symétrique de A par rapport à O : O est le milieu de [AA’].",
        "Symétrie centrale : un demi-tour autour de O.",
        "Elle conserve longueurs, angles, aires et alignement.",
        "Une droite a pour image une droite parallèle.",
        "Le parallélogramme a un centre de symétrie : le point où se coupent ses diagonales."
      ],
      "exemples": ["Sur quadrillage : autant de carreaux de A à O que de O à A’.", "MN = 4,5 cm, donc M’N’ = 4,5 cm."]
    },
    "retenir": "Le symétrique de A par rapport à O est le point A’ tel que O soit le milieu de [AA’] : la symétrie centrale fait faire un demi-tour autour de O.",
    "defi": {
      "question": "Une flèche dessinée pointe vers la droite. Après une symétrie centrale, où pointe son image ?",
      "choix": ["toujours vers la droite", "vers la gauche"],
      "bonne": 1,
      "explication": "Un demi-tour retourne tout : ce qui pointait vers la droite pointe vers la gauche, et ce qui était en haut passe en bas."
    },
    "vraieVie": {
      "texte": "Beaucoup d’objets ont un centre de symétrie : après un demi-tour, ils semblent n’avoir pas bougé.",
      "exemples": ["le roi d’un jeu de cartes", "une hélice à deux pales", "la lettre S", "un moulin à quatre ailes"]
    },
    "saisTu": "Écrit en majuscules, le mot SOS se lit encore SOS après un demi-tour de la feuille : chacune de ses lettres a un centre de symétrie.",
    "truc": "Pour contrôler ton dessin, **fais faire un demi-tour à ta feuille** : la figure et son image doivent échanger leurs places.",
    "neo": [
      "Sur le quadrillage, chaque sommet et son image sont alignés avec O, à la même distance de part et d’autre du centre.",
      "Compte toujours les carreaux dans les deux directions, horizontale et verticale : une seule erreur décale tout le triangle."
    ],
    "cartes": [
      {"q": "A’ est le symétrique de A par rapport à O. Que représente O pour [AA’] ?", "r": "Son milieu."},
      {"q": "Quelle est l’image du point O par la symétrie de centre O ?", "r": "Le point O lui-même."},
      {
        "q": "Un segment de 7 cm a pour image un segment de quelle longueur ?",
        "r": "7 cm : la symétrie conserve les longueurs."
      }
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Imagine un demi-tour autour du centre.",
      "items": [
        {
          "texte": "Par une symétrie centrale, un carré a pour image un carré de même taille.",
          "vrai": true,
          "pourquoi": "Les longueurs et les angles sont conservés."
        },
        {
          "texte": "Un triangle équilatéral a un centre de symétrie.",
          "vrai": false,
          "pourquoi": "Après un demi-tour, sa pointe serait en bas : il ne se superpose pas à lui-même."
        },
        {
          "texte": "L’image d’une droite qui ne passe pas par O coupe cette droite en O.",
          "vrai": false,
          "pourquoi": "L’image est une droite parallèle à la première."
        },
        {
          "texte": "Un cercle a pour centre de symétrie son propre centre.",
          "vrai": true,
          "pourquoi": "Un demi-tour autour de son centre laisse le cercle à sa place."
        }
      ]
    },
    "parent": [
      {
        "q": "Laquelle de ces majuscules a un centre de symétrie : A, N ou T ?",
        "r": "N : après un demi-tour, elle est identique."
      },
      {
        "q": "La symétrie centrale conserve-t-elle les aires ?",
        "r": "Oui : la figure et son image sont superposables."
      },
      {"q": "De combien de degrés tourne la figure dans une symétrie centrale ?", "r": "180°, un demi-tour."}
    ]
  },
  {
    "chapitre": "m5-aires",
    "banque": "college/5e/maths",
    "titre": "Aires et périmètres",
    "minutes": 5,
    "essentiel": [
      "L’**aire** mesure la surface d’une figure en unités d’aire (cm², m²…) ; le **périmètre** mesure la longueur de son contour (cm, m…).",
      "**Aire d’un triangle** : base × hauteur ÷ 2, avec la hauteur relative à cette base. Un triangle de base 6 cm et de hauteur 5 cm a une aire de 15 cm².",
      "**Aire d’un parallélogramme** : base × hauteur, la hauteur étant la distance entre la base et le côté opposé, mesurée à angle droit.",
      "**Longueur d’un cercle** : 2 × π × rayon, ou π × diamètre ; **aire d’un disque** : π × rayon × rayon. On prend souvent π ≈ 3,14.",
      "Pour une figure plus compliquée, on la **découpe** en figures simples dont on additionne les aires, ou l’on retire d’une grande figure les morceaux en trop."
    ],
    "methode": {
      "titre": "Calculer l’aire d’une figure",
      "etapes": [
        "Reconnais la figure et choisis sa formule.",
        "Vérifie que la hauteur est bien perpendiculaire à la base choisie.",
        "Exprime toutes les longueurs dans la même unité.",
        "Calcule, puis écris l’unité d’aire : cm², m²…"
      ]
    },
    "figure": {
      "type": "quadrilatere",
      "forme": "parallelogramme",
      "sommets": ["A", "B", "C", "D"],
      "base": 6,
      "hauteur": 4,
      "decalage": 2,
      "unite": "cm",
      "chercher": "aire",
      "solution": {"aire": 24}
    },
    "exemples": [
      {
        "titre": "Le parallélogramme de la figure",
        "texte": "Base 6 cm et hauteur 4 cm : son aire vaut 6 × 4 = 24 cm²."
      },
      {
        "titre": "Un disque",
        "texte": "Pour un rayon de 5 cm : aire ≈ 3,14 × 5 × 5 = 78,5 cm², et longueur du cercle ≈ 2 × 3,14 × 5 = 31,4 cm."
      }
    ],
    "pieges": [
      "Prendre le côté penché du parallélogramme pour sa hauteur : la hauteur se mesure à angle droit.",
      "Oublier de diviser par 2 pour l’aire du triangle.",
      "Confondre rayon et diamètre dans les formules du disque : avec un diamètre de 10 cm, le rayon vaut 5 cm.",
      "Croire que 1 m² vaut 100 cm² : 1 m² = 100 cm × 100 cm = 10 000 cm²."
    ],
    "motsCles": ["aire", "périmètre", "triangle", "parallélogramme", "hauteur", "disque", "cercle", "π", "cm²"],
    "compris": [
      "Je sais distinguer une aire et un périmètre.",
      "Je connais les formules d’aire du triangle, du parallélogramme et du disque.",
      "Je sais calculer la longueur d’un cercle."
    ],
    "imprime": {
      "essentiel": [
        "Aire en cm² ou m² ; périmètre en cm ou m.",
        "Triangle : base × hauteur ÷ 2.",
        "Parallélogramme : base × hauteur.",
        "Cercle : 2 × π × r ; disque : π × r × r, avec π ≈ 3,14."
      ],
      "exemples": ["Parallélogramme : 6 × 4 = 24 cm².", "Rayon 5 cm : disque ≈ 78,5 cm², cercle ≈ 31,4 cm."]
    },
    "retenir": "Pour le triangle comme pour le parallélogramme, **la hauteur se mesure à angle droit** avec la base, et jamais le long d’un côté penché.",
    "defi": {
      "question": "Un carré de 4 cm de côté a-t-il une aire égale à son périmètre ?",
      "choix": ["oui, les deux valent 16", "non, ce sont deux grandeurs différentes"],
      "bonne": 1,
      "explication": "Son aire vaut 16 cm² et son périmètre 16 cm : les nombres sont égaux, mais une surface ne se compare pas à une longueur. Avec un côté de 5 cm, on aurait 25 cm² et 20 cm."
    },
    "vraieVie": {
      "texte": "L’aire sert à savoir combien il faut pour recouvrir, le périmètre combien il faut pour entourer.",
      "exemples": ["la peinture d’un mur", "la moquette d’une chambre", "la clôture d’un jardin", "la taille d’une pizza"]
    },
    "saisTu": "Le nombre π a une infinité de décimales, qui ne se répètent jamais : on en a calculé plus de cent mille milliards, mais 3,14 suffit largement pour les calculs du collège.",
    "truc": "Deux triangles identiques, mis tête-bêche, forment un parallélogramme : voilà pourquoi l’aire du triangle est base × hauteur ÷ 2.",
    "neo": [
      "La figure montre la hauteur en pointillés : elle tombe à angle droit sur la base, et c’est elle qui entre dans la formule.",
      "Écris toujours l’unité à la fin : cm pour un périmètre, cm² pour une aire. Elle te montrera si tu as confondu les deux."
    ],
    "cartes": [
      {"q": "Quelle est l’aire d’un triangle de base 10 cm et de hauteur 3 cm ?", "r": "10 × 3 ÷ 2 = 15 cm²."},
      {"q": "Avec π ≈ 3,14, quelle est la longueur d’un cercle de diamètre 10 cm ?", "r": "3,14 × 10 = 31,4 cm."},
      {"q": "Combien y a-t-il de cm² dans 1 m² ?", "r": "10 000 cm²."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque figure dans la case de son aire.",
      "paires": [
        ["triangle de base 8 cm et de hauteur 3 cm", "12 cm²"],
        ["parallélogramme de base 8 cm et de hauteur 3 cm", "24 cm²"],
        ["carré de 3 cm de côté", "9 cm²"],
        ["disque de rayon 1 cm", "≈ 3,14 cm²"]
      ]
    },
    "parent": [
      {"q": "Quelle est l’aire d’un rectangle de 7 m sur 3 m ?", "r": "21 m²."},
      {"q": "Quelle formule donne l’aire d’un disque ?", "r": "π × rayon × rayon."},
      {"q": "Quelle est l’aire d’un parallélogramme de base 5 cm et de hauteur 2 cm ?", "r": "10 cm²."}
    ],
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Triangle", "texte": "base × hauteur ÷ 2"},
          {"nom": "Parallélogramme", "texte": "base × hauteur"},
          {"nom": "Disque", "texte": "π × rayon × rayon"}
        ]
      }
    ]
  },
  {
    "chapitre": "m5-volumes",
    "banque": "college/5e/maths",
    "titre": "Volumes : pavé, prisme droit, cylindre",
    "minutes": 5,
    "essentiel": [
      "Le **volume** d’un solide mesure la place qu’il occupe, en unités de volume : cm³, dm³, m³… Un cube de 1 cm d’arête a un volume de 1 cm³.",
      "**Volume d’un pavé droit** : longueur × largeur × hauteur ; pour un cube d’arête a, a × a × a.",
      "Un **prisme droit** a deux bases identiques et parallèles, et des faces latérales rectangulaires. **Volume d’un prisme droit** : aire de la base × hauteur.",
      "Un **cylindre** a pour bases deux disques. **Volume d’un cylindre** : π × rayon × rayon × hauteur, c’est-à-dire lui aussi aire de la base × hauteur.",
      "**Contenances** : 1 L = 1 dm³ = 1 000 cm³ et 1 mL = 1 cm³ ; un mètre cube contient 1 000 L."
    ],
    "methode": {
      "titre": "Calculer le volume d’un prisme droit ou d’un cylindre",
      "etapes": [
        "Repère les deux bases, identiques et parallèles.",
        "Calcule l’aire d’une base.",
        "Multiplie cette aire par la hauteur, la distance entre les deux bases.",
        "Écris le résultat dans l’unité de volume demandée."
      ]
    },
    "figure": {
      "type": "solide",
      "forme": "cylindre",
      "rayon": 3,
      "hauteur": 5,
      "unite": "cm",
      "chercher": "volume",
      "solution": {"volume": 141.3}
    },
    "exemples": [
      {
        "titre": "Le cylindre de la figure",
        "texte": "Rayon 3 cm, hauteur 5 cm : V ≈ 3,14 × 3 × 3 × 5 = 141,3 cm³, soit environ 0,14 L."
      },
      {
        "titre": "Un prisme à base triangulaire",
        "texte": "Sa base est un triangle d’aire 6 cm² et sa hauteur mesure 10 cm : V = 6 × 10 = 60 cm³."
      }
    ],
    "pieges": [
      "Prendre la hauteur du triangle de base pour la hauteur du prisme : la hauteur du prisme relie les deux bases.",
      "Écrire un volume en cm ou en cm² : un volume s’exprime en cm³.",
      "Se tromper de conversion : 1 L fait 1 000 cm³, et non 100.",
      "Mettre le diamètre à la place du rayon dans la formule du cylindre."
    ],
    "motsCles": ["volume", "pavé droit", "cube", "prisme droit", "cylindre", "base", "hauteur", "litre", "cm³"],
    "compris": [
      "Je sais calculer le volume d’un pavé droit et d’un cube.",
      "Je sais calculer le volume d’un prisme droit et d’un cylindre.",
      "Je sais convertir des cm³ en litres."
    ],
    "imprime": {
      "essentiel": [
        "Volume en cm³, dm³ ou m³.",
        "Pavé : L × l × h ; cube : a × a × a.",
        "Prisme droit et cylindre : aire de la base × hauteur.",
        "1 L = 1 dm³ = 1 000 cm³ ; 1 mL = 1 cm³."
      ],
      "exemples": ["Cylindre de rayon 3 cm et de hauteur 5 cm : ≈ 141,3 cm³.", "Prisme : 6 cm² × 10 cm = 60 cm³."]
    },
    "retenir": "Pavé droit, prisme droit ou cylindre : le volume s’obtient toujours en multipliant l’aire de la base par la hauteur, la distance entre les deux bases.",
    "defi": {
      "question": "Combien de litres d’eau peut contenir un cube de 1 m d’arête ?",
      "choix": ["1 L", "100 L", "1 000 L"],
      "bonne": 2,
      "explication": "1 m³ = 10 dm × 10 dm × 10 dm = 1 000 dm³, et 1 dm³ = 1 L : ce cube contient 1 000 L, de quoi remplir plusieurs baignoires."
    },
    "vraieVie": {
      "texte": "Les volumes et les contenances disent combien on peut remplir : une bouteille, une piscine, un carton de déménagement.",
      "exemples": ["une bouteille de 1,5 L", "une canette de 33 cL", "la cuve d’eau de pluie", "un carton de déménagement"]
    },
    "saisTu": "À la Révolution française, le litre a été défini comme le volume d’un cube de 10 cm d’arête, c’est-à-dire 1 dm³ : c’est toujours sa valeur aujourd’hui.",
    "truc": "Un petit 2 pour une aire, un petit 3 pour un volume : une surface a deux dimensions, un solide en a trois.",
    "neo": [
      "Le cylindre de la figure a deux disques pour bases : c’est l’aire d’un disque que l’on multiplie par la hauteur.",
      "Quand un énoncé parle de litres, pense au cube de 10 cm d’arête : il contient exactement 1 L."
    ],
    "cartes": [
      {"q": "Quel est le volume d’un pavé de 2 cm sur 3 cm sur 10 cm ?", "r": "60 cm³."},
      {"q": "Combien y a-t-il de cm³ dans 2 L ?", "r": "2 000 cm³."},
      {"q": "Quel est le volume d’un cube de 3 cm d’arête ?", "r": "27 cm³."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux formules et aux conversions.",
      "items": [
        {"texte": "1 mL = 1 cm³.", "vrai": true, "pourquoi": "1 L = 1 000 cm³, donc un millième de litre vaut 1 cm³."},
        {
          "texte": "Un cube de 2 cm d’arête a un volume de 6 cm³.",
          "vrai": false,
          "pourquoi": "2 × 2 × 2 = 8 cm³ ; 6 serait la somme 2 + 2 + 2."
        },
        {
          "texte": "Doubler la hauteur d’un cylindre double son volume.",
          "vrai": true,
          "pourquoi": "Le volume est l’aire de la base multipliée par la hauteur."
        },
        {
          "texte": "Un prisme droit à base triangulaire a trois faces en tout.",
          "vrai": false,
          "pourquoi": "Il a deux bases triangulaires et trois faces latérales rectangulaires : cinq faces."
        }
      ]
    },
    "parent": [
      {"q": "Combien de litres contient 1 m³ ?", "r": "1 000 L."},
      {"q": "Quel est le volume d’une boîte de 10 cm sur 10 cm sur 10 cm ?", "r": "1 000 cm³, soit 1 L."},
      {"q": "Quelle formule donne le volume d’un cylindre ?", "r": "π × rayon × rayon × hauteur."}
    ],
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Pavé droit", "texte": "longueur × largeur × hauteur"},
          {"nom": "Prisme droit", "texte": "aire de la base × hauteur"},
          {"nom": "Cylindre", "texte": "π × rayon × rayon × hauteur"}
        ]
      }
    ]
  },
  {
    "chapitre": "m5-angles",
    "banque": "college/5e/maths",
    "titre": "Angles et parallélisme",
    "minutes": 5,
    "essentiel": [
      "Deux angles sont **complémentaires** quand leur somme vaut 90°, **supplémentaires** quand elle vaut 180° : 35° et 55° sont complémentaires, 125° et 55° supplémentaires.",
      "Deux droites sécantes forment des **angles opposés par le sommet**, qui ont toujours la même mesure.",
      "Une **sécante** qui coupe deux droites forme des angles **alternes-internes** (de part et d’autre de la sécante, entre les deux droites) et des angles **correspondants** (du même côté de la sécante, à la même place).",
      "Si les deux droites sont **parallèles**, deux angles alternes-internes ont la même mesure, et deux angles correspondants aussi.",
      "Réciproquement, si deux angles alternes-internes ou correspondants sont égaux, **les deux droites sont parallèles** : c’est une façon de prouver un parallélisme."
    ],
    "methode": {
      "titre": "Calculer un angle avec deux parallèles",
      "etapes": [
        "Repère les deux droites parallèles et la sécante.",
        "Nomme la position des deux angles : alternes-internes, correspondants, opposés par le sommet, ou adjacents sur une même droite.",
        "Applique la propriété : angles égaux, ou somme de 180° pour deux angles qui forment un angle plat.",
        "Écris la justification avant le calcul."
      ]
    },
    "exemples": [
      {
        "titre": "Avec deux parallèles",
        "texte": "(d) et (d’) sont parallèles et coupées par une sécante : l’alterne-interne d’un angle de 64° mesure lui aussi 64°."
      },
      {
        "titre": "Prouver un parallélisme",
        "texte": "Deux angles correspondants mesurent tous deux 72° : les deux droites coupées par la sécante sont donc parallèles."
      }
    ],
    "pieges": [
      "Dire que des angles alternes-internes sont égaux alors que les droites ne sont pas parallèles : la propriété demande des parallèles.",
      "Confondre complémentaires (90°) et supplémentaires (180°).",
      "Chercher les angles alternes-internes à l’extérieur des deux droites : ils sont entre elles.",
      "Mesurer sur le dessin au lieu de calculer : une figure faite à main levée n’est pas exacte."
    ],
    "motsCles": [
      "angle",
      "complémentaires",
      "supplémentaires",
      "opposés par le sommet",
      "sécante",
      "alternes-internes",
      "correspondants",
      "parallèles"
    ],
    "compris": [
      "Je sais reconnaître des angles alternes-internes et des angles correspondants.",
      "Je sais calculer un angle quand deux droites sont parallèles.",
      "Je sais prouver que deux droites sont parallèles grâce à des angles."
    ],
    "imprime": {
      "essentiel": [
        "Complémentaires : somme de 90° ; supplémentaires : somme de 180°.",
        "Angles opposés par le sommet : même mesure.",
        "Droites parallèles : alternes-internes égaux, correspondants égaux.",
        "Alternes-internes ou correspondants égaux : les droites sont parallèles."
      ],
      "exemples": [
        "Droites parallèles : l’alterne-interne d’un angle de 64° mesure 64°.",
        "Correspondants de 72° chacun : droites parallèles."
      ]
    },
    "retenir": "Deux droites parallèles coupées par une sécante forment des angles alternes-internes égaux et des angles correspondants égaux ; la réciproque est vraie aussi.",
    "defi": {
      "question": "Deux droites coupées par une sécante forment deux angles alternes-internes de 50° et de 52°. Ces droites sont-elles parallèles ?",
      "choix": ["oui, c’est presque pareil", "non"],
      "bonne": 1,
      "explication": "Pour des droites parallèles, les angles doivent être exactement égaux. Avec 50° et 52°, les droites finissent par se couper, même si c’est loin du dessin."
    },
    "vraieVie": {
      "texte": "Des parallèles coupées par une sécante, on en voit partout où des lignes droites en croisent d’autres.",
      "exemples": [
        "une échelle et ses barreaux",
        "les marches d’un escalier",
        "les lignes d’un cahier et une règle en biais",
        "un passage piéton et le trottoir"
      ]
    },
    "saisTu": "Pendant plus de deux mille ans, des mathématiciens ont cherché à démontrer la propriété des parallèles d’Euclide. Au XIXe siècle, on a compris que c’était impossible : il existe des géométries où elle est fausse.",
    "truc": "Les angles alternes-internes dessinent un Z, les angles correspondants un F : cherche la lettre cachée dans la figure.",
    "neo": [
      "La chaîne suit le raisonnement : des droites parallèles, des angles bien placés, donc des angles de même mesure.",
      "Écris la justification avant le nombre : « les droites sont parallèles et ces angles sont alternes-internes, donc ils sont égaux »."
    ],
    "cartes": [
      {"q": "Quel est le complémentaire d’un angle de 28° ?", "r": "62°."},
      {"q": "Que dire de deux angles opposés par le sommet ?", "r": "Ils ont la même mesure."},
      {
        "q": "Deux parallèles sont coupées par une sécante ; un angle mesure 110°. Combien mesure son correspondant ?",
        "r": "110°."
      }
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Repère bien la position des angles.",
      "items": [
        {
          "texte": "Deux angles supplémentaires font 180° ensemble.",
          "vrai": true,
          "pourquoi": "C’est leur définition : ensemble, ils forment un angle plat."
        },
        {
          "texte": "Deux angles alternes-internes sont toujours égaux.",
          "vrai": false,
          "pourquoi": "Ils ne sont égaux que si les deux droites sont parallèles."
        },
        {
          "texte": "Deux angles correspondants égaux prouvent que les droites sont parallèles.",
          "vrai": true,
          "pourquoi": "C’est la propriété réciproque."
        },
        {
          "texte": "Un angle de 40° et un angle de 60° sont complémentaires.",
          "vrai": false,
          "pourquoi": "40° + 60° = 100° : il faudrait 90°."
        }
      ]
    },
    "parent": [
      {"q": "Deux angles sont complémentaires et l’un mesure 70°. Combien mesure l’autre ?", "r": "20°."},
      {
        "q": "Deux droites se coupent et forment un angle de 30°. Combien mesure l’angle opposé par le sommet ?",
        "r": "30°."
      },
      {"q": "Combien mesure le supplémentaire d’un angle de 130° ?", "r": "50°."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["(d) // (d’)", "angles alternes-internes", "même mesure"],
        "legende": "Deux parallèles coupées par une sécante : la propriété à citer"
      }
    ]
  },
  {
    "chapitre": "m5-arithmetique",
    "banque": "college/5e/maths",
    "titre": "Multiples, diviseurs, nombres premiers",
    "minutes": 5,
    "essentiel": [
      "Si a = b × k avec k entier, a est un **multiple** de b et b est un **diviseur** de a : 42 = 6 × 7, donc 42 est un multiple de 6 et 6 est un diviseur de 42.",
      "La **division euclidienne** de a par b donne un quotient q et un reste r plus petit que b : a = b × q + r. Le nombre b divise a quand le reste est nul.",
      "**Critères de divisibilité** : un nombre est divisible par 2 s’il se termine par 0, 2, 4, 6 ou 8 ; par 5 s’il se termine par 0 ou 5 ; par 10 s’il se termine par 0.",
      "Un nombre est divisible par **3** quand la somme de ses chiffres l’est, et par **9** quand la somme de ses chiffres est divisible par 9 : pour 531, 5 + 3 + 1 = 9, il est divisible par 3 et par 9.",
      "Un **nombre premier** a exactement deux diviseurs, 1 et lui-même : 2, 3, 5, 7, 11, 13… Le nombre 1 n’est pas premier. Tout entier plus grand que 1 s’écrit comme un **produit de facteurs premiers**."
    ],
    "methode": {
      "titre": "Savoir si un nombre est premier",
      "etapes": [
        "Essaie de le diviser par 2, puis par 3, par 5, par 7 et par les nombres premiers suivants.",
        "Dès qu’une division tombe juste, le nombre n’est pas premier.",
        "Arrête-toi quand le carré du diviseur essayé dépasse le nombre : si aucune division n’est tombée juste, il est premier."
      ]
    },
    "exemples": [
      {
        "titre": "Une division euclidienne",
        "texte": "47 = 5 × 9 + 2 : dans la division de 47 par 5, le quotient est 9 et le reste 2, donc 47 n’est pas un multiple de 5."
      },
      {
        "titre": "Un nombre premier ?",
        "texte": "29 n’est divisible ni par 2, ni par 3, ni par 5, et 7 × 7 = 49 dépasse 29 : 29 est premier."
      }
    ],
    "pieges": [
      "Croire que 1 est premier : il n’a qu’un seul diviseur.",
      "Croire qu’un nombre impair est forcément premier : 9, 15 et 21 ne le sont pas.",
      "Regarder le dernier chiffre pour la divisibilité par 3 : pour 3 et 9, c’est la somme de tous les chiffres qui compte.",
      "Écrire un reste plus grand que le diviseur dans une division euclidienne : on peut alors encore diviser."
    ],
    "motsCles": [
      "multiple",
      "diviseur",
      "divisible",
      "division euclidienne",
      "reste",
      "critères de divisibilité",
      "nombre premier",
      "décomposition"
    ],
    "compris": [
      "Je sais dire si un nombre est un multiple ou un diviseur d’un autre.",
      "Je connais les critères de divisibilité par 2, 3, 5, 9 et 10.",
      "Je sais reconnaître un nombre premier."
    ],
    "imprime": {
      "essentiel": [
        "a = b × k : a est un multiple de b, b est un diviseur de a.",
        "Division euclidienne : a = b × q + r, avec r plus petit que b.",
        "Par 2, 5 ou 10 : regarder le dernier chiffre ; par 3 ou 9 : la somme des chiffres.",
        "Nombre premier : exactement deux diviseurs ; 1 n’est pas premier."
      ],
      "exemples": ["47 = 5 × 9 + 2 : quotient 9, reste 2.", "29 est premier : ni 2, ni 3, ni 5 ne le divisent."]
    },
    "retenir": "Un nombre premier a exactement deux diviseurs, 1 et lui-même ; pour savoir si un nombre est divisible par 3 ou par 9, on additionne ses chiffres.",
    "defi": {
      "question": "Le nombre 1 est-il un nombre premier ?",
      "choix": ["oui", "non"],
      "bonne": 1,
      "explication": "Un nombre premier a exactement deux diviseurs. Le nombre 1 n’en a qu’un, lui-même : il n’est donc pas premier. Le plus petit nombre premier est 2."
    },
    "vraieVie": {
      "texte": "Multiples et diviseurs servent à partager sans reste et à prévoir ce qui revient à intervalles réguliers.",
      "exemples": [
        "partager 24 bonbons sans reste",
        "ranger des chaises en rangées égales",
        "deux bus qui repassent ensemble",
        "la sécurité des paiements en ligne"
      ]
    },
    "saisTu": "Il existe une infinité de nombres premiers : Euclide l’a démontré il y a environ 2 300 ans. Le plus grand que l’on connaisse aujourd’hui compte plus de 41 millions de chiffres.",
    "personnage": {
      "nom": "Ératosthène",
      "dates": "vers 276 – vers 194 av. J.-C.",
      "qui": "savant grec de la bibliothèque d’Alexandrie",
      "celebre": "Il a inventé le crible qui porte son nom, une façon de trouver tous les nombres premiers jusqu’à un nombre donné en barrant les multiples.",
      "detail": "Il a aussi estimé la circonférence de la Terre en comparant l’ombre du Soleil, le même jour, dans deux villes d’Égypte."
    },
    "truc": "Pour le crible, écris les nombres de 2 à 50, entoure 2 et barre tous ses multiples, puis recommence avec le premier nombre non barré : ceux qui restent sont premiers.",
    "neo": [
      "La chaîne décompose 60 pas à pas : on divise par le plus petit nombre premier possible, jusqu’à ce qu’il ne reste que des facteurs premiers.",
      "Pour la divisibilité par 3, additionne les chiffres, puis recommence si la somme est encore grande : 987 donne 24, puis 6."
    ],
    "cartes": [
      {"q": "Quels sont les diviseurs de 12 ?", "r": "1, 2, 3, 4, 6 et 12."},
      {"q": "354 est-il divisible par 3 ?", "r": "Oui : 3 + 5 + 4 = 12, qui est divisible par 3."},
      {"q": "Quel est le reste de la division euclidienne de 50 par 7 ?", "r": "1, car 50 = 7 × 7 + 1."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Sers-toi des critères de divisibilité.",
      "items": [
        {
          "texte": "2 est le seul nombre premier pair.",
          "vrai": true,
          "pourquoi": "Tout autre nombre pair est divisible par 2 : il a au moins trois diviseurs."
        },
        {
          "texte": "145 est divisible par 3.",
          "vrai": false,
          "pourquoi": "1 + 4 + 5 = 10, et 10 n’est pas divisible par 3."
        },
        {
          "texte": "Tous les multiples de 10 sont des multiples de 5.",
          "vrai": true,
          "pourquoi": "10 = 2 × 5 : un multiple de 10 est aussi un multiple de 5."
        },
        {
          "texte": "51 est un nombre premier.",
          "vrai": false,
          "pourquoi": "51 = 3 × 17 : il a d’autres diviseurs que 1 et lui-même."
        }
      ]
    },
    "parent": [
      {"q": "Quel est le plus petit nombre premier ?", "r": "2."},
      {"q": "Le nombre 2 025 est-il divisible par 9 ?", "r": "Oui : 2 + 0 + 2 + 5 = 9."},
      {"q": "Combien y a-t-il de nombres premiers entre 1 et 10 ?", "r": "Quatre : 2, 3, 5 et 7."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["60", "2 × 30", "2 × 2 × 15", "2 × 2 × 3 × 5"],
        "legende": "Décomposer 60 en produit de facteurs premiers"
      }
    ]
  },
  {
    "chapitre": "m5-puissances",
    "banque": "college/5e/maths",
    "titre": "Carrés et cubes",
    "minutes": 4,
    "essentiel": [
      "Le **carré** d’un nombre a est a × a, que l’on note a² et que l’on lit « a au carré » : 7² = 7 × 7 = 49.",
      "Le **cube** d’un nombre a est a × a × a, noté a³ et lu « a au cube » : 4³ = 4 × 4 × 4 = 64.",
      "Le petit nombre écrit en haut est l’**exposant** : il indique combien de fois le nombre apparaît dans la multiplication. Ce n’est pas une multiplication par 2 ou par 3.",
      "L’**aire d’un carré** de côté c vaut c² et le **volume d’un cube** d’arête a vaut a³ : c’est de là que viennent les mots « carré » et « cube ».",
      "Dans un calcul, **les carrés et les cubes passent avant** les multiplications et les additions : 1 + 3² = 1 + 9 = 10 et 3 × 2³ = 3 × 8 = 24."
    ],
    "methode": {
      "titre": "Calculer avec des carrés et des cubes",
      "etapes": [
        "Repère chaque exposant et ce qu’il concerne : seulement le nombre juste avant lui, ou la parenthèse entière.",
        "Calcule d’abord ces carrés et ces cubes, en écrivant la multiplication répétée.",
        "Termine le calcul en respectant les priorités opératoires."
      ]
    },
    "exemples": [
      {"titre": "Un cube", "texte": "6³ = 6 × 6 × 6 = 36 × 6 = 216."},
      {"titre": "Une parenthèse qui change tout", "texte": "1 + 3² = 1 + 9 = 10, alors que (1 + 3)² = 4² = 16."}
    ],
    "pieges": [
      "Calculer 5² comme 5 × 2 : en réalité, 5² = 5 × 5 = 25.",
      "Calculer 2³ comme 2 × 3 : en réalité, 2³ = 2 × 2 × 2 = 8.",
      "Mettre au carré tout ce qui précède l’exposant : dans 3 × 4², seul 4 est au carré, d’où 3 × 16 = 48.",
      "Oublier que 1² = 1 et que 0² = 0."
    ],
    "motsCles": ["carré", "cube", "exposant", "puissance", "au carré", "au cube", "aire du carré", "volume du cube"],
    "compris": [
      "Je sais calculer le carré et le cube d’un nombre.",
      "Je sais ce qu’indique l’exposant.",
      "Je calcule les carrés et les cubes avant les autres opérations."
    ],
    "imprime": {
      "essentiel": [
        "a² = a × a ; a³ = a × a × a.",
        "L’exposant dit combien de fois le nombre figure comme facteur dans le produit.",
        "Aire du carré : c² ; volume du cube : a³.",
        "Carrés et cubes passent avant × et +."
      ],
      "exemples": ["6³ = 6 × 6 × 6 = 216.", "1 + 3² = 10, mais (1 + 3)² = 16."]
    },
    "retenir": "L’exposant compte les facteurs : a² veut dire a × a, et a³ veut dire a × a × a. Ce n’est jamais une multiplication par 2 ou par 3.",
    "defi": {
      "question": "Combien vaut 10³ ?",
      "choix": ["30", "1 000", "100"],
      "bonne": 1,
      "explication": "10³ = 10 × 10 × 10 = 1 000. Le nombre 30 serait 10 × 3, et 100 vaut 10²."
    },
    "vraieVie": {
      "texte": "Carrés et cubes apparaissent dès que l’on mesure des surfaces et des volumes, jusque dans le nom des unités.",
      "exemples": [
        "les m² d’un appartement",
        "les m³ d’eau de la facture",
        "un carrelage de carreaux carrés",
        "les dés d’un jeu de société"
      ]
    },
    "saisTu": "Un Rubik’s Cube classique semble formé de 3³ = 27 petits cubes, mais il n’en a que 26 : à la place du cube central se trouve le mécanisme qui fait tourner les faces.",
    "truc": "Apprends les carrés de 1 à 12 comme une table de multiplication : 1, 4, 9, 16, 25, 36, 49, 64, 81, 100, 121, 144.",
    "neo": [
      "La chaîne calcule un cube en deux temps : d’abord le carré, puis une multiplication de plus par le même nombre.",
      "Dis à voix haute « au carré » ou « au cube » : tu penseras plus facilement à multiplier le nombre par lui-même."
    ],
    "cartes": [
      {"q": "Combien vaut 11² ?", "r": "121."},
      {"q": "Quel nombre a pour carré 81 ?", "r": "9, car 9 × 9 = 81."},
      {"q": "Combien vaut 2³ + 3² ?", "r": "8 + 9 = 17."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque carré ou cube dans la case de sa valeur.",
      "paires": [["5²", "25"], ["2³", "8"], ["10²", "100"], ["3³", "27"]]
    },
    "parent": [
      {"q": "Combien vaut 12² ?", "r": "144."},
      {"q": "Quelle est l’aire d’un carré de 9 cm de côté ?", "r": "81 cm²."},
      {
        "q": "Combien de petits cubes de 1 cm d’arête remplissent un cube de 5 cm d’arête ?",
        "r": "125, car 5³ = 5 × 5 × 5 = 125."
      }
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["4³", "4 × 4 × 4", "16 × 4", "64"],
        "legende": "Calculer un cube : trois fois le même facteur"
      }
    ]
  },
  {
    "chapitre": "m5-probabilites",
    "banque": "college/5e/maths",
    "titre": "Probabilités : premiers pas",
    "minutes": 5,
    "essentiel": [
      "Une **expérience aléatoire** a des résultats possibles connus, appelés **issues**, mais on ne peut pas prévoir celui qui sortira : lancer un dé, tirer une carte…",
      "Un **événement** est réalisé par certaines issues : avec un dé, « obtenir un nombre pair » est réalisé par 2, 4 et 6.",
      "La **probabilité** d’un événement est un nombre entre 0 et 1. Un événement **impossible** a une probabilité de 0, un événement **certain** une probabilité de 1.",
      "Quand toutes les issues ont la même chance de sortir, on parle d’**équiprobabilité** : la probabilité d’un événement est alors le nombre d’issues favorables divisé par le nombre d’issues possibles.",
      "Une probabilité s’écrit en **fraction, en décimal ou en pourcentage** : une chance sur quatre, c’est 1/4 = 0,25 = 25 %."
    ],
    "methode": {
      "titre": "Calculer une probabilité",
      "etapes": [
        "Liste toutes les issues possibles et vérifie qu’elles ont la même chance de sortir.",
        "Compte les issues qui réalisent l’événement.",
        "Divise ce nombre par le nombre total d’issues.",
        "Vérifie que le résultat est compris entre 0 et 1."
      ]
    },
    "exemples": [
      {
        "titre": "Avec un dé",
        "texte": "Avec un dé équilibré à six faces, « obtenir un multiple de 3 » est réalisé par 3 et 6 : sa probabilité vaut 2/6 = 1/3."
      },
      {
        "titre": "Avec une urne",
        "texte": "Une urne contient 3 boules jaunes et 7 boules noires : la probabilité de tirer une boule jaune est 3/10 = 0,3, soit 30 %."
      }
    ],
    "pieges": [
      "Oublier des issues : un dé à six faces a six issues, pas seulement celles auxquelles on pense.",
      "Trouver une probabilité plus grande que 1 : c’est impossible, recompte les issues.",
      "Croire qu’après trois « pile », « face » devient plus probable : la pièce n’a pas de mémoire.",
      "Appliquer la formule quand les issues n’ont pas la même chance, par exemple avec un dé truqué."
    ],
    "motsCles": [
      "probabilité",
      "expérience aléatoire",
      "issue",
      "événement",
      "impossible",
      "certain",
      "équiprobabilité",
      "hasard"
    ],
    "compris": [
      "Je sais lister les issues d’une expérience aléatoire.",
      "Je sais calculer une probabilité quand les issues ont la même chance.",
      "Je sais qu’une probabilité est comprise entre 0 et 1."
    ],
    "imprime": {
      "essentiel": [
        "Issues : les résultats possibles d’une expérience aléatoire.",
        "Probabilité entre 0 (impossible) et 1 (certain).",
        "Équiprobabilité : issues favorables ÷ issues possibles.",
        "1/4 = 0,25 = 25 %."
      ],
      "exemples": ["Dé : un multiple de 3 → 2/6 = 1/3.", "3 jaunes et 7 noires : 3/10 = 30 %."]
    },
    "retenir": "Quand toutes les issues ont la même chance, la probabilité d’un événement est le nombre d’issues favorables divisé par le nombre d’issues possibles.",
    "defi": {
      "question": "Une pièce équilibrée est tombée cinq fois de suite sur pile. Au lancer suivant, face est-il plus probable ?",
      "choix": ["non, c’est toujours une chance sur deux", "oui, face doit bien finir par sortir"],
      "bonne": 0,
      "explication": "La pièce ne se souvient pas des lancers précédents : à chaque lancer, pile et face ont chacun une probabilité de 1/2."
    },
    "vraieVie": {
      "texte": "Les probabilités mesurent les chances : on s’en sert pour les jeux, la météo, les assurances et la médecine.",
      "exemples": ["un jeu de dés", "le risque de pluie de la météo", "un tirage au sort en classe", "la tombola de la kermesse"]
    },
    "saisTu": "Les probabilités sont nées d’une question de joueurs : en 1654, Blaise Pascal et Pierre de Fermat ont échangé des lettres pour partager équitablement les mises d’une partie interrompue.",
    "truc": "Pense « favorables sur possibles » : en haut ce que tu espères, en bas tout ce qui peut arriver.",
    "neo": [
      "Sur la bande, 3 cases sur 6 sont coloriées, comme les trois faces paires d’un dé : obtenir un nombre pair a une probabilité de 3/6, soit 1/2.",
      "Avant de calculer, écris la liste des issues : c’est le meilleur moyen de n’en oublier aucune."
    ],
    "cartes": [
      {"q": "Quelle est la probabilité d’obtenir 6 avec un dé équilibré ?", "r": "1/6."},
      {"q": "Quelle est la probabilité d’un événement certain ?", "r": "1."},
      {
        "q": "On tire une carte d’un jeu de 32 cartes. Quelle est la probabilité de tirer un as ?",
        "r": "4/32 = 1/8 : le jeu compte 4 as."
      }
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Dé équilibré à six faces : place chaque probabilité sous son événement.",
      "paires": [
        ["obtenir 7", "0"],
        ["obtenir un nombre de 1 à 6", "1"],
        ["obtenir un nombre pair", "1/2"],
        ["obtenir 5 ou 6", "1/3"]
      ]
    },
    "parent": [
      {
        "q": "Avec un dé, quelle est la probabilité d’obtenir un nombre plus grand que 4 ?",
        "r": "2/6 = 1/3 : seuls 5 et 6 conviennent."
      },
      {
        "q": "Quelle est la probabilité de tirer une boule rouge dans un sac qui ne contient que des boules bleues ?",
        "r": "0 : c’est impossible."
      },
      {"q": "Combien vaut une chance sur cinq en pourcentage ?", "r": "20 %."}
    ],
    "visuels": [{"type": "fraction", "num": 3, "den": 6, "legende": "3 faces paires sur 6 : probabilité 1/2"}]
  },
  {
    "chapitre": "m5-fonctions",
    "banque": "college/5e/maths",
    "titre": "« En fonction de » : tableaux et graphiques",
    "minutes": 6,
    "essentiel": [
      "Quand une grandeur dépend d’une autre, on dit qu’elle est **fonction** de cette autre : le prix payé est fonction du nombre de places achetées.",
      "Un **tableau de valeurs** place côte à côte des valeurs de la première grandeur et les valeurs correspondantes de la seconde.",
      "Une **formule** donne la seconde grandeur à partir de la première : pour des places à 8 €, le prix est P = 8 × n, où n est le nombre de places.",
      "Dans un **repère**, chaque couple de valeurs devient un point : l’**abscisse** se lit sur l’axe horizontal, l’**ordonnée** sur l’axe vertical. Le point (4 ; 2) a pour abscisse 4 et pour ordonnée 2.",
      "Une situation de **proportionnalité** se représente par des **points alignés avec l’origine** du repère.",
      "Sur un **graphique**, on lit une valeur en partant de l’axe horizontal, en montant jusqu’à la courbe, puis en lisant la valeur sur l’axe vertical."
    ],
    "methode": {
      "titre": "Lire un graphique",
      "etapes": [
        "Repère ce que représente chaque axe, avec son unité.",
        "Pars de la valeur connue sur son axe.",
        "Rejoins la courbe en suivant la direction de l’autre axe.",
        "Lis la valeur cherchée sur l’autre axe et écris son unité."
      ]
    },
    "figure": {
      "type": "repere",
      "xmin": 0,
      "xmax": 8,
      "ymin": 0,
      "ymax": 4,
      "points": {"O": [0, 0], "A": [2, 1], "B": [4, 2], "C": [6, 3]}
    },
    "exemples": [
      {
        "titre": "Un tableau et sa formule",
        "texte": "Chaussettes x : 2 ; 4 ; 6. Paires y : 1 ; 2 ; 3. On divise toujours par 2 : y = x ÷ 2, c’est une situation de proportionnalité."
      },
      {
        "titre": "Une situation qui n’est pas proportionnelle",
        "texte": "Un abonnement coûte 10 € par mois, plus 2 € par film : pour 5 films, on paie 10 + 2 × 5 = 20 €. Ses points sont alignés, mais pas avec l’origine."
      }
    ],
    "pieges": [
      "Inverser abscisse et ordonnée : dans (2 ; 5), on lit d’abord l’axe horizontal.",
      "Croire que des points alignés traduisent toujours la proportionnalité : la droite doit aussi passer par l’origine.",
      "Lire un graphique sans ses unités : 3 peut vouloir dire 3 heures comme 3 kilomètres.",
      "Relier des points par une ligne quand la grandeur ne prend que des valeurs entières, comme un nombre de places."
    ],
    "motsCles": ["fonction", "tableau de valeurs", "formule", "repère", "abscisse", "ordonnée", "graphique", "proportionnalité"],
    "compris": [
      "Je sais compléter un tableau de valeurs à partir d’une formule.",
      "Je sais placer et lire un point dans un repère.",
      "Je sais reconnaître une situation de proportionnalité sur un graphique."
    ],
    "imprime": {
      "essentiel": [
        "Une grandeur fonction d’une autre dépend d’elle.",
        "Tableau de valeurs, formule et graphique décrivent la même situation.",
        "Point (x ; y) : l’abscisse sur l’axe horizontal, l’ordonnée sur l’axe vertical.",
        "Proportionnalité : des points alignés avec l’origine."
      ],
      "exemples": ["y = x ÷ 2 : 2 chaussettes → 1 paire, 6 → 3.", "10 € plus 2 € par film : 20 € pour 5 films."]
    },
    "retenir": "Une situation est proportionnelle quand son graphique est fait de points alignés avec l’origine du repère, comme les paires de chaussettes de la figure.",
    "defi": {
      "question": "Dans un repère, le point (2 ; 5) est-il plus haut ou plus à droite que le point (5 ; 2) ?",
      "choix": ["plus à droite", "plus haut"],
      "bonne": 1,
      "explication": "On lit d’abord l’abscisse, horizontale, puis l’ordonnée, verticale. Le point (2 ; 5) a une ordonnée de 5 : il est plus haut, mais moins à droite que (5 ; 2)."
    },
    "vraieVie": {
      "texte": "Les graphiques montrent d’un coup d’œil comment une grandeur évolue en fonction du temps ou d’une quantité.",
      "exemples": [
        "la courbe de température d’un malade",
        "la consommation d’électricité",
        "un prix en fonction de la masse",
        "la courbe de taille du carnet de santé"
      ]
    },
    "saisTu": "Le mot « abscisse » vient du latin et signifie « coupée ». Au XVIIe siècle, René Descartes a popularisé l’idée de repérer les points par des nombres : on parle encore de repère cartésien.",
    "truc": "Pour l’ordre des coordonnées, pense à un immeuble : on marche d’abord le long de la rue (l’abscisse), puis on monte les étages (l’ordonnée).",
    "neo": [
      "Sur la figure, les points A, B et C sont alignés avec l’origine O : le nombre de paires est proportionnel au nombre de chaussettes.",
      "Avant de lire un graphique, écris à côté de chaque axe ce qu’il représente et son unité."
    ],
    "cartes": [
      {"q": "Avec P = 8 × n, combien vaut P pour n = 4 ?", "r": "32."},
      {"q": "Quelle est l’abscisse du point (7 ; 1) ?", "r": "7."},
      {
        "q": "Comment reconnaît-on la proportionnalité sur un graphique ?",
        "r": "Les points sont alignés avec l’origine."
      }
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux tableaux, aux formules et aux graphiques.",
      "items": [
        {
          "texte": "Le point (0 ; 0) s’appelle l’origine du repère.",
          "vrai": true,
          "pourquoi": "C’est le point où les deux axes se croisent."
        },
        {
          "texte": "Dans le point (4 ; 1), l’ordonnée vaut 4.",
          "vrai": false,
          "pourquoi": "4 est l’abscisse ; l’ordonnée, la seconde coordonnée, vaut 1."
        },
        {
          "texte": "Des points alignés sur une droite qui ne passe pas par l’origine traduisent la proportionnalité.",
          "vrai": false,
          "pourquoi": "Pour la proportionnalité, la droite doit passer par l’origine."
        },
        {"texte": "Avec la formule y = 2x + 1, x = 3 donne y = 7.", "vrai": true, "pourquoi": "2 × 3 + 1 = 7."}
      ]
    },
    "parent": [
      {"q": "Le prix de n croissants à 1,20 € pièce est-il proportionnel à n ?", "r": "Oui : P = 1,20 × n."},
      {"q": "Dans un repère, quel axe porte l’ordonnée ?", "r": "L’axe vertical."},
      {"q": "Avec la formule y = 5x, combien vaut y pour x = 6 ?", "r": "30."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["x chaussettes", "÷ 2", "y paires"],
        "legende": "La formule qui fait passer d’une grandeur à l’autre"
      }
    ]
  },
  {
    "chapitre": "m5-programmation",
    "banque": "college/5e/maths",
    "titre": "Pensée informatique : programmes par blocs",
    "minutes": 5,
    "essentiel": [
      "Un **algorithme** est une suite d’instructions qui résout un problème ; écrit dans un langage que la machine comprend, il devient un **programme**.",
      "Dans un langage par **blocs** comme Scratch, les instructions s’emboîtent et s’exécutent **de haut en bas**, dans l’ordre.",
      "Une **boucle** répète des instructions : « répéter 4 fois : avancer de 50 pas, tourner de 90° » trace un carré.",
      "Une **instruction conditionnelle** « si … alors … sinon … » choisit ce que fait le programme selon qu’une condition est vraie ou fausse.",
      "Une **variable** est une case mémoire qui porte un nom et contient une valeur que le programme peut lire et modifier, comme un score ou un compteur."
    ],
    "methode": {
      "titre": "Suivre un programme à la main",
      "etapes": [
        "Note dans un tableau la valeur de départ de chaque variable.",
        "Exécute les blocs un par un, dans l’ordre, sans en sauter aucun.",
        "Mets le tableau à jour après chaque instruction qui change une variable.",
        "À la fin, lis la sortie : ce que le lutin dit ou dessine."
      ]
    },
    "exemples": [
      {
        "titre": "Une boucle",
        "texte": "Avec total = 10 au départ, « répéter 3 fois : ajouter 4 à total » donne 14, puis 18, puis 22."
      },
      {
        "titre": "Une condition",
        "texte": "« si âge ≥ 12 alors dire Tarif normal sinon dire Tarif enfant » : pour âge = 11, le lutin dit Tarif enfant."
      }
    ],
    "pieges": [
      "Changer l’ordre des blocs : ajouter 5 puis multiplier par 2 ne donne pas le même résultat que l’inverse.",
      "Oublier de donner une valeur de départ à une variable : le programme part alors d’une valeur inattendue.",
      "Confondre « > » et « ≥ » dans une condition : 12 > 12 est faux, alors que 12 ≥ 12 est vrai.",
      "Tourner du mauvais angle pour un polygone : pour un triangle équilatéral, le lutin tourne de 120°, et non de 60°."
    ],
    "motsCles": ["algorithme", "programme", "Scratch", "bloc", "boucle", "condition", "variable", "entrée", "sortie"],
    "compris": [
      "Je sais suivre un programme bloc par bloc.",
      "Je sais à quoi servent une boucle et une condition.",
      "Je sais ce qu’est une variable et je sais suivre sa valeur."
    ],
    "imprime": {
      "essentiel": [
        "Algorithme : suite d’instructions ; programme : algorithme écrit pour une machine.",
        "Les blocs s’exécutent de haut en bas.",
        "Boucle : répéter ; condition : si… alors… sinon.",
        "Variable : case mémoire nommée dont la valeur peut changer."
      ],
      "exemples": ["total = 10, répéter 3 fois « ajouter 4 » : 22.", "âge = 11 : le lutin dit Tarif enfant."]
    },
    "retenir": "Un programme exécute ses instructions dans l’ordre, une par une : une boucle répète, une condition choisit et une variable garde une valeur en mémoire.",
    "defi": {
      "question": "Un lutin répète 4 fois « avancer de 100 pas, tourner de 90° ». Que dessine-t-il ?",
      "choix": ["un triangle", "un carré", "une ligne droite"],
      "bonne": 1,
      "explication": "Quatre côtés de même longueur et quatre quarts de tour : le lutin revient à son point de départ après avoir tracé un carré."
    },
    "vraieVie": {
      "texte": "Des programmes fonctionnent dans presque tous les appareils qui nous entourent, avec eux aussi des boucles et des conditions.",
      "exemples": ["les feux tricolores d’un carrefour", "une machine à laver", "un jeu vidéo", "le thermostat d’un chauffage"]
    },
    "saisTu": "Au XIXe siècle, Ada Lovelace a écrit ce que l’on considère souvent comme le premier programme, prévu pour une machine à calculer qui n’a jamais été construite de son vivant.",
    "truc": "Joue le lutin : lis chaque bloc à voix haute et fais ce qu’il dit sur une feuille, sans deviner la suite à l’avance.",
    "neo": [
      "La chaîne résume tout programme : des données entrent, des instructions les traitent, un résultat sort.",
      "Quand un programme ne fait pas ce que tu veux, suis-le à la main avec un tableau des variables : l’erreur apparaît vite."
    ],
    "cartes": [
      {"q": "Que fait « répéter 5 fois : avancer de 20 pas » ?", "r": "Le lutin avance de 100 pas en tout."},
      {"q": "Comment s’appelle une case mémoire qui porte un nom ?", "r": "Une variable."},
      {"q": "De quel angle le lutin tourne-t-il à chaque coin d’un triangle équilatéral ?", "r": "De 120°."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Suis les programmes dans ta tête.",
      "items": [
        {
          "texte": "Dans Scratch, les blocs d’un script s’exécutent de haut en bas.",
          "vrai": true,
          "pourquoi": "Un script s’exécute dans l’ordre où ses blocs sont empilés."
        },
        {
          "texte": "Avec x = 3, « mettre x à x + 2 » puis « mettre x à x × 2 » donne 8.",
          "vrai": false,
          "pourquoi": "x vaut d’abord 5, puis 5 × 2 = 10."
        },
        {
          "texte": "Une boucle sert à répéter des instructions.",
          "vrai": true,
          "pourquoi": "C’est son rôle : elle évite d’écrire plusieurs fois les mêmes blocs."
        },
        {
          "texte": "La condition « 7 > 7 » est vraie.",
          "vrai": false,
          "pourquoi": "7 n’est pas strictement plus grand que 7 : la condition est fausse."
        }
      ]
    },
    "parent": [
      {
        "q": "Qu’est-ce qu’une boucle dans un programme ?",
        "r": "Un bloc qui répète des instructions un certain nombre de fois."
      },
      {
        "q": "Un programme prend un nombre, lui ajoute 3 et multiplie le résultat par 2. Que donne-t-il pour 5 ?",
        "r": "16 : 5 + 3 = 8, puis 8 × 2 = 16."
      },
      {
        "q": "Quelle différence y a-t-il entre un algorithme et un programme ?",
        "r": "Le programme est l’algorithme écrit dans un langage que la machine comprend."
      }
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["entrée : un nombre", "traitement : les blocs", "sortie : le résultat"],
        "legende": "Ce que fait tout programme, de l’entrée à la sortie"
      }
    ]
  },
  {
    "chapitre": "p5-melanges",
    "banque": "college/5e/pc",
    "titre": "Mélanges et corps purs",
    "minutes": 5,
    "essentiel": [
      "Un **corps pur** est formé d’une seule espèce chimique, comme l’eau distillée ; un **mélange** en contient plusieurs, comme l’eau du robinet, qui renferme aussi des sels minéraux.",
      "Dans un **mélange homogène**, on ne distingue pas ses constituants à l’œil nu (l’eau sucrée) ; dans un **mélange hétérogène**, on en voit au moins deux (l’eau et le sable, l’eau et l’huile, qui ne se mélangent pas).",
      "Quand un solide se **dissout** dans un liquide, on obtient une **solution** : ce qui est dissous est le **soluté**, le liquide qui dissout est le **solvant**. Dans l’eau salée, le sel est le soluté et l’eau le solvant.",
      "On ne peut pas dissoudre une quantité illimitée de soluté : au-delà d’une certaine quantité, la solution est **saturée** et le solide en trop reste au fond. Lors d’une dissolution, **la masse totale se conserve**.",
      "Pour **séparer** un mélange hétérogène, on le laisse **décanter** (ce qui est lourd tombe au fond), puis on le **filtre** ; l’**évaporation** de l’eau permet ensuite de récupérer le soluté d’une solution."
    ],
    "methode": {
      "titre": "Séparer un mélange d’eau, de sable et de sel",
      "etapes": [
        "Laisse reposer le mélange : le sable se dépose au fond, c’est la décantation.",
        "Verse le liquide dans un entonnoir garni d’un filtre : le filtre retient le reste du sable.",
        "Chauffe doucement le filtrat : l’eau s’évapore et le sel reste au fond du récipient."
      ]
    },
    "exemples": [
      {
        "titre": "L’eau boueuse",
        "texte": "Après une décantation puis une filtration, une eau boueuse devient limpide. Elle peut pourtant contenir encore des substances dissoutes : elle n’est pas forcément potable."
      }
    ],
    "pieges": [
      "Croire qu’une eau limpide est un corps pur : l’eau minérale contient des sels dissous.",
      "Penser que le sucre disparaît quand il se dissout : il est toujours là, et la masse totale ne change pas.",
      "Confondre soluté et solvant : le solvant est le liquide qui dissout, très souvent l’eau.",
      "Croire que la filtration sépare le sel de l’eau : le sel dissous traverse le filtre."
    ],
    "motsCles": ["corps pur", "mélange", "homogène", "hétérogène", "soluté", "solvant", "dissolution", "saturée", "filtration"],
    "compris": [
      "Je sais distinguer un corps pur d’un mélange.",
      "Je sais nommer le soluté et le solvant d’une solution.",
      "Je connais les étapes pour séparer un mélange hétérogène."
    ],
    "imprime": {
      "essentiel": [
        "Corps pur : une seule espèce chimique ; mélange : plusieurs.",
        "Homogène : un seul aspect ; hétérogène : plusieurs constituants visibles.",
        "Solution : un soluté dissous dans un solvant ; saturée quand on ne peut plus en dissoudre.",
        "Pour séparer : décanter, filtrer, évaporer."
      ],
      "exemples": ["Eau boueuse décantée puis filtrée : limpide, mais pas forcément pure."]
    },
    "retenir": "Une eau limpide n’est pas forcément pure : un mélange homogène peut cacher des substances dissoutes, que ni la décantation ni la filtration ne retiennent.",
    "defi": {
      "question": "On dissout 10 g de sel dans 100 g d’eau. Quelle est la masse de l’eau salée obtenue ?",
      "choix": ["100 g", "110 g", "un peu moins de 100 g"],
      "bonne": 1,
      "explication": "Le sel ne disparaît pas en se dissolvant : la masse totale se conserve, 100 g + 10 g = 110 g."
    },
    "vraieVie": {
      "texte": "On prépare et l’on sépare des mélanges tous les jours, à la cuisine comme dans les stations d’épuration.",
      "exemples": [
        "le café passé dans un filtre",
        "la vinaigrette qui se sépare",
        "les marais salants",
        "le sirop dilué dans l’eau"
      ]
    },
    "saisTu": "À 20 °C, un litre d’eau peut dissoudre environ 2 kg de sucre, mais moins de 400 g de sel de cuisine : chaque soluté a sa propre limite.",
    "truc": "Le solvant, c’est celui qui fait le travail : le liquide qui dissout. Le soluté, c’est celui qui se laisse dissoudre.",
    "neo": [
      "La chaîne suit le trajet du mélange : le sable tombe au fond, le filtre retient le reste, puis la chaleur fait réapparaître le sel.",
      "Pour savoir si un liquide limpide contient quelque chose de dissous, fais-en évaporer quelques gouttes : un dépôt apparaît s’il n’est pas pur."
    ],
    "cartes": [
      {
        "q": "Qu’est-ce qu’un mélange hétérogène ?",
        "r": "Un mélange dont on distingue au moins deux constituants à l’œil nu."
      },
      {"q": "Dans un sirop de menthe dilué, quel est le solvant ?", "r": "L’eau."},
      {"q": "Qu’est-ce qu’une solution saturée ?", "r": "Une solution qui ne peut plus dissoudre de soluté."}
    ],
    "jeu": {
      "type": "ordre",
      "consigne": "Remets dans l’ordre les étapes pour récupérer le sel d’une eau sableuse.",
      "etapes": [
        "Laisser reposer le mélange",
        "Verser le liquide sur un filtre",
        "Recueillir le filtrat limpide",
        "Chauffer le filtrat",
        "Récupérer le sel au fond"
      ]
    },
    "parent": [
      {"q": "L’eau du robinet est-elle un corps pur ?", "r": "Non : elle contient des sels minéraux dissous."},
      {
        "q": "Que devient le sucre qui se dissout dans le thé ?",
        "r": "Il est toujours là, dispersé dans l’eau : la masse totale ne change pas."
      },
      {
        "q": "Comment séparer de l’huile et de l’eau ?",
        "r": "On laisse décanter : l’huile reste au-dessus de l’eau, et l’on retire l’une des deux couches."
      }
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["décantation", "filtration", "évaporation"],
        "legende": "Séparer l’eau, le sable et le sel d’un mélange"
      }
    ]
  },
  {
    "chapitre": "p5-etats",
    "banque": "college/5e/pc",
    "titre": "États de la matière et changements d’état",
    "minutes": 5,
    "essentiel": [
      "La matière existe sous trois **états** : **solide** (il a une forme propre), **liquide** (pas de forme propre, une surface plane et horizontale au repos) et **gazeux** (il occupe tout l’espace qui lui est offert).",
      "Les **changements d’état** ont chacun leur nom : **fusion** (solide → liquide), **solidification** (liquide → solide), **vaporisation** (liquide → gaz) et **liquéfaction** (gaz → liquide).",
      "Pour un **corps pur** comme l’eau, la température reste la même pendant tout le changement d’état : sous la pression atmosphérique normale, la glace fond à **0 °C** et l’eau bout à **100 °C**.",
      "Au cours d’un changement d’état, **la masse se conserve** mais **le volume change** : en gelant, l’eau prend presque 10 % de place en plus, et une bouteille pleine peut éclater au congélateur.",
      "La vaporisation peut être une **ébullition**, avec des bulles dans tout le liquide, ou une **évaporation**, lente, à la surface et à toute température, comme celle du linge qui sèche."
    ],
    "methode": {
      "titre": "Lire la courbe d’un changement d’état",
      "etapes": [
        "Repère ce que montre chaque axe : le temps et la température.",
        "Cherche la partie horizontale de la courbe : c’est le palier.",
        "Lis la température du palier : c’est la température du changement d’état.",
        "Conclus : un palier bien net est la signature d’un corps pur."
      ]
    },
    "exemples": [
      {
        "titre": "La buée sur une vitre",
        "texte": "La vapeur d’eau de l’air touche la vitre froide et redevient liquide : c’est une liquéfaction."
      },
      {
        "titre": "Un glaçon qui fond",
        "texte": "Un glaçon de 20 g donne 20 g d’eau liquide : la masse ne change pas, seul le volume diminue un peu."
      }
    ],
    "pieges": [
      "Appeler « évaporation » toute vaporisation : l’ébullition, avec ses bulles, en est une autre forme.",
      "Croire que la buée est de la vapeur : la vapeur d’eau est invisible, la buée est faite de gouttelettes liquides.",
      "Penser que la masse change quand l’eau gèle : c’est le volume qui change, pas la masse.",
      "Dire que le panache blanc au-dessus d’une casserole est un gaz : ce sont de fines gouttes d’eau déjà redevenues liquides."
    ],
    "motsCles": ["solide", "liquide", "gaz", "fusion", "solidification", "vaporisation", "liquéfaction", "palier", "corps pur"],
    "compris": [
      "Je connais les trois états de la matière et leurs propriétés.",
      "Je sais nommer les quatre changements d’état.",
      "Je sais que la masse se conserve lors d’un changement d’état."
    ],
    "imprime": {
      "essentiel": [
        "Solide : forme propre ; liquide : surface horizontale ; gaz : occupe tout l’espace.",
        "Fusion, solidification, vaporisation, liquéfaction.",
        "Eau pure : fusion à 0 °C, ébullition à 100 °C.",
        "La masse se conserve, le volume change."
      ],
      "exemples": ["Buée sur une vitre : une liquéfaction.", "Glaçon de 20 g → 20 g d’eau liquide."]
    },
    "retenir": "Pendant un changement d’état, la masse ne change pas mais le volume, si : un litre d’eau qui gèle a toujours une masse d’environ 1 kg, tout en prenant plus de place.",
    "defi": {
      "question": "Un glaçon de 50 g fond entièrement dans une boîte fermée. Quelle masse d’eau liquide obtient-on ?",
      "choix": ["moins de 50 g", "50 g", "plus de 50 g"],
      "bonne": 1,
      "explication": "Lors d’un changement d’état, la masse se conserve : 50 g de glace donnent 50 g d’eau liquide, même si le volume diminue un peu."
    },
    "vraieVie": {
      "texte": "Les changements d’état de l’eau rythment la vie de tous les jours et la météo.",
      "exemples": ["la neige qui fond au soleil", "la buée de la salle de bains", "le linge qui sèche", "la rosée du matin"]
    },
    "saisTu": "L’eau est l’un des rares corps qui prennent plus de place en devenant solides : c’est pour cela que la glace flotte et que les lacs gèlent d’abord en surface.",
    "personnage": {
      "nom": "Anders Celsius",
      "dates": "1701–1744",
      "qui": "astronome suédois",
      "celebre": "Il a proposé en 1742 une échelle de température en cent degrés, fondée sur la fusion de la glace et l’ébullition de l’eau.",
      "detail": "Dans son échelle d’origine, l’eau bouillait à 0 et la glace fondait à 100 : elle a été retournée peu après sa mort."
    },
    "truc": "Retiens le sens des flèches : **on chauffe** pour la fusion et la vaporisation, **on refroidit** pour la solidification et la liquéfaction.",
    "neo": [
      "Le dessin montre les quatre changements d’état de l’eau : les flèches orange quand on chauffe, les bleues quand on refroidit.",
      "La vapeur d’eau est invisible : le nuage blanc au-dessus d’une casserole, c’est déjà de l’eau redevenue liquide."
    ],
    "cartes": [
      {"q": "Comment s’appelle le passage de l’état liquide à l’état solide ?", "r": "La solidification."},
      {"q": "À quelle température bout l’eau pure, sous la pression atmosphérique normale ?", "r": "À 100 °C."},
      {
        "q": "Que reste-t-il constant pendant le changement d’état d’un corps pur ?",
        "r": "La masse, et aussi la température."
      }
    ],
    "jeu": {
      "type": "ordre",
      "consigne": "On chauffe un glaçon sorti du congélateur : remets les étapes dans l’ordre.",
      "etapes": [
        "La glace se réchauffe jusqu’à 0 °C",
        "La glace fond à 0 °C",
        "L’eau liquide se réchauffe",
        "L’eau bout à 100 °C",
        "La vapeur d’eau se répand dans l’air"
      ]
    },
    "parent": [
      {"q": "Comment s’appelle le passage de l’état liquide à l’état gazeux ?", "r": "La vaporisation."},
      {
        "q": "Pourquoi une bouteille d’eau pleine peut-elle éclater au congélateur ?",
        "r": "Parce que l’eau prend plus de place en gelant."
      },
      {"q": "La buée sur un miroir est-elle un gaz ?", "r": "Non : ce sont de fines gouttes d’eau liquide."}
    ],
    "visuels": [{"type": "etats"}]
  },
  {
    "chapitre": "p5-masse",
    "banque": "college/5e/pc",
    "titre": "Masse et volume",
    "minutes": 4,
    "essentiel": [
      "La **masse** mesure la quantité de matière d’un objet : elle se mesure avec une **balance** et s’exprime en kilogrammes (kg) ou en grammes (g), avec 1 kg = 1 000 g.",
      "Le **volume** mesure la place qu’occupe un objet : celui d’un liquide se mesure avec une **éprouvette graduée**, en litres (L) ou en millilitres (mL), avec 1 L = 1 000 mL.",
      "Pour lire une éprouvette, on place l’œil **à hauteur du liquide** et on lit la graduation au bas de sa surface courbée, le **ménisque**.",
      "Le volume d’un petit solide se mesure par **déplacement d’eau** : on note le niveau avant et après l’avoir plongé ; la différence est son volume.",
      "Masse et volume sont deux grandeurs différentes : **1 L d’eau a une masse d’environ 1 kg**, mais 1 L d’huile n’a qu’une masse d’environ 0,9 kg."
    ],
    "methode": {
      "titre": "Mesurer le volume d’un caillou",
      "etapes": [
        "Verse de l’eau dans l’éprouvette et lis le volume V1.",
        "Plonge doucement le caillou, sans éclabousser.",
        "Lis le nouveau volume V2, l’œil à hauteur du ménisque.",
        "Calcule V2 − V1 : c’est le volume du caillou."
      ]
    },
    "exemples": [
      {
        "titre": "Un déplacement d’eau",
        "texte": "Le niveau passe de 40 mL à 55 mL : le volume de la bille vaut 55 − 40 = 15 mL, soit 15 cm³."
      },
      {
        "titre": "Une conversion",
        "texte": "Une bouteille de 1,5 L contient 1 500 mL, soit trois cents cuillères à café de 5 mL."
      }
    ],
    "pieges": [
      "Lire l’éprouvette en la regardant d’en haut ou d’en bas : l’œil doit être à hauteur du ménisque.",
      "Confondre masse et volume : un kilogramme de plumes prend bien plus de place qu’un kilogramme de plomb.",
      "Oublier de tarer la balance avec le récipient vide : on pèse alors aussi le récipient.",
      "Se tromper de conversion : 0,5 L font 500 mL, et non 50 mL."
    ],
    "motsCles": ["masse", "volume", "balance", "éprouvette graduée", "ménisque", "kilogramme", "litre", "millilitre"],
    "compris": [
      "Je sais mesurer une masse avec une balance.",
      "Je sais lire le volume d’un liquide dans une éprouvette graduée.",
      "Je sais mesurer le volume d’un solide par déplacement d’eau."
    ],
    "imprime": {
      "essentiel": [
        "Masse : balance, en kg ou en g ; 1 kg = 1 000 g.",
        "Volume : éprouvette graduée, en L ou en mL ; 1 L = 1 000 mL.",
        "Lire au bas du ménisque, l’œil à sa hauteur.",
        "1 L d’eau a une masse d’environ 1 kg."
      ],
      "exemples": ["De 40 mL à 55 mL : la bille fait 15 mL.", "1,5 L = 1 500 mL."]
    },
    "retenir": "La masse se mesure avec une balance et le volume avec une éprouvette graduée : ce sont deux grandeurs différentes, même si 1 L d’eau a une masse d’environ 1 kg.",
    "defi": {
      "question": "Qu’est-ce qui a la plus grande masse : 1 kg de plumes ou 1 kg de plomb ?",
      "choix": ["le plomb", "aucun des deux", "les plumes"],
      "bonne": 1,
      "explication": "Tous deux ont une masse de 1 kg ! Ce qui change, c’est le volume : les plumes occupent beaucoup plus de place que le plomb."
    },
    "vraieVie": {
      "texte": "On mesure des masses et des volumes à la cuisine, au marché, à la pharmacie et à la station-service.",
      "exemples": [
        "le verre doseur de la cuisine",
        "la balance du marché",
        "la seringue graduée d’un sirop",
        "le plein d’essence en litres"
      ]
    },
    "saisTu": "Jusqu’en 2019, le kilogramme était défini par un cylindre de platine et d’iridium gardé à Sèvres, près de Paris ; il est désormais défini à partir d’une constante de la physique.",
    "personnage": {
      "nom": "Antoine Lavoisier",
      "dates": "1743–1794",
      "qui": "chimiste français",
      "celebre": "Il a montré, en pesant avec soin avant et après, que la masse totale se conserve au cours d’une transformation de la matière.",
      "detail": "On lui prête la formule « Rien ne se perd, rien ne se crée, tout se transforme », qu’il n’a pas écrite mot pour mot."
    },
    "truc": "Devant une éprouvette, regarde le liquide « droit dans les yeux » : ni d’en haut, ni d’en bas.",
    "neo": [
      "Les barres comparent la masse d’un litre de trois liquides : un même volume, mais pas une même masse.",
      "Avant de lire une mesure, vérifie l’unité de l’appareil : une éprouvette graduée en mL, une balance réglée en g ou en kg."
    ],
    "cartes": [
      {"q": "Combien y a-t-il de mL dans 2,5 L ?", "r": "2 500 mL."},
      {"q": "Avec quel instrument mesure-t-on une masse ?", "r": "Avec une balance."},
      {"q": "Comment s’appelle la surface courbée d’un liquide dans une éprouvette ?", "r": "Le ménisque."}
    ],
    "jeu": {
      "type": "ordre",
      "consigne": "Les 100 mL d’eau sont mesurés à l’éprouvette : remets la pesée dans l’ordre.",
      "etapes": [
        "Poser le bécher vide sur la balance",
        "Appuyer sur « tare » pour afficher 0",
        "Verser les 100 mL d’eau dans le bécher",
        "Attendre que l’affichage ne bouge plus",
        "Lire la masse : environ 100 g"
      ]
    },
    "parent": [
      {"q": "Quelle est la masse approximative de 2 L d’eau ?", "r": "Environ 2 kg."},
      {"q": "Combien y a-t-il de grammes dans 3 kg ?", "r": "3 000 g."},
      {
        "q": "Comment mesurer le volume d’une clé ?",
        "r": "On la plonge dans une éprouvette d’eau : la montée du niveau donne son volume."
      }
    ],
    "visuels": [
      {
        "type": "barres",
        "titre": "Masse d’un litre de liquide",
        "unite": "g",
        "items": [
          {"label": "Huile", "valeur": 920, "texte": "environ 920 g"},
          {"label": "Eau", "valeur": 1000, "texte": "environ 1 000 g"},
          {"label": "Miel", "valeur": 1400, "texte": "environ 1 400 g"}
        ]
      },
      {
        "type": "chaine",
        "items": ["niveau avant : 40 mL", "bille plongée", "niveau après : 55 mL", "volume : 15 mL"],
        "legende": "Mesurer un volume par déplacement d’eau"
      }
    ]
  },
  {
    "chapitre": "p5-circuits",
    "banque": "college/5e/pc",
    "titre": "Les circuits électriques",
    "minutes": 6,
    "essentiel": [
      "Un **circuit électrique** est une boucle de dipôles reliés par des fils : un **générateur**, comme une pile, fournit l’énergie, et des **récepteurs**, comme une lampe ou un moteur, la reçoivent.",
      "Le courant ne circule que dans un **circuit fermé** : un interrupteur ouvert, une lampe dévissée ou un fil débranché coupent la boucle.",
      "En **série**, tous les dipôles sont sur **une seule boucle** : si une lampe grille, le circuit est ouvert et l’autre lampe s’éteint aussi.",
      "En **dérivation**, les lampes sont sur des **branches différentes**, qui partent de points appelés **nœuds** : si une lampe grille, celle de l’autre branche continue de briller.",
      "Relier directement les deux bornes d’un générateur par un fil, c’est le mettre en **court-circuit** : le courant devient très intense, la pile s’use et le fil peut chauffer dangereusement.",
      "Les **conducteurs** (les métaux, l’eau salée, le corps humain) laissent passer le courant, les **isolants** (le plastique, le verre, le bois sec) ne le laissent pas passer. Par convention, le courant va de la borne + vers la borne − à l’extérieur du générateur."
    ],
    "methode": {
      "titre": "Schématiser un circuit",
      "etapes": [
        "Repère chaque dipôle du montage et dessine son symbole normalisé.",
        "Trace les fils en traits droits, avec des angles droits.",
        "Place les dipôles dans le même ordre que dans le montage réel.",
        "Vérifie que chaque boucle se referme sur le générateur."
      ]
    },
    "exemples": [
      {
        "titre": "Une guirlande en série",
        "texte": "Dans une vieille guirlande montée en série, une seule ampoule grillée ouvre la boucle : toute la guirlande s’éteint."
      },
      {
        "titre": "Une maison en dérivation",
        "texte": "Les lampes d’une maison sont montées en dérivation : on allume celle de la cuisine sans allumer celle du salon."
      }
    ],
    "pieges": [
      "Croire qu’une lampe s’allume avec un seul fil : il faut une boucle fermée qui passe par les deux bornes du générateur.",
      "Penser qu’en série la lampe la plus proche de la pile brille le plus : deux lampes identiques en série brillent autant l’une que l’autre.",
      "Prendre un court-circuit pour un simple raccourci : il fait chauffer les fils et vide la pile très vite.",
      "Faire des expériences avec les prises de la maison : le courant du secteur peut tuer, on n’utilise que des piles."
    ],
    "motsCles": ["circuit", "générateur", "dipôle", "série", "dérivation", "nœud", "court-circuit", "conducteur", "isolant"],
    "compris": [
      "Je sais reconnaître un circuit en série et un circuit en dérivation.",
      "Je sais prévoir ce qui se passe quand une lampe grille.",
      "Je connais le danger du court-circuit et du courant du secteur."
    ],
    "imprime": {
      "essentiel": [
        "Circuit : une boucle fermée avec un générateur et des récepteurs.",
        "Série : une seule boucle ; une lampe grillée éteint tout.",
        "Dérivation : plusieurs branches ; les autres lampes restent allumées.",
        "Court-circuit : les bornes reliées par un simple fil, danger.",
        "Conducteurs : métaux ; isolants : plastique, verre."
      ],
      "exemples": ["Guirlande en série : une ampoule grillée éteint tout.", "Maison en dérivation : chaque lampe s’allume seule."]
    },
    "retenir": "**En série, une seule boucle** : une lampe grillée éteint tout. **En dérivation, plusieurs branches** : les autres lampes continuent de briller.",
    "defi": {
      "question": "Dans une maison, quand une ampoule grille, les autres lampes restent allumées. Comment sont-elles montées ?",
      "choix": ["en série", "en dérivation"],
      "bonne": 1,
      "explication": "Seul un montage en dérivation laisse une lampe briller quand une autre est grillée : chaque lampe est sur sa propre branche."
    },
    "vraieVie": {
      "texte": "Des circuits électriques fonctionnent partout, des jouets aux maisons, avec un montage choisi pour chaque usage.",
      "exemples": ["la lampe de poche", "les prises d’une maison", "les phares d’une voiture", "une guirlande lumineuse"]
    },
    "saisTu": "Un éclair d’orage transporte un courant environ cent mille fois plus intense que celui d’une lampe de maison, mais pendant une toute petite fraction de seconde.",
    "personnage": {
      "nom": "Alessandro Volta",
      "dates": "1745–1827",
      "qui": "physicien italien",
      "celebre": "Il a inventé en 1800 la première pile électrique, un empilement de disques de zinc et de cuivre séparés par du carton imbibé d’eau salée.",
      "detail": "C’est de cet empilement que vient le mot « pile », et l’unité de tension électrique, le volt, porte son nom."
    },
    "truc": "Pour la dérivation, imagine une rivière qui se partage autour d’une île : l’eau passe dans chaque bras, et si l’un est bouché, l’autre coule encore.",
    "neo": [
      "Compare les deux schémas : en série, le courant fait une seule boucle ; en dérivation, il se partage aux nœuds entre les branches.",
      "Avant de fermer un circuit, vérifie qu’aucun fil ne relie directement les deux bornes de la pile."
    ],
    "cartes": [
      {
        "q": "En série, que se passe-t-il si une lampe grille ?",
        "r": "Le circuit est ouvert : l’autre lampe s’éteint."
      },
      {"q": "Comment appelle-t-on un point où se rejoignent au moins trois fils ?", "r": "Un nœud."},
      {"q": "Le plastique est-il un conducteur ?", "r": "Non, c’est un isolant."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Imagine le trajet du courant.",
      "items": [
        {
          "texte": "Une lampe peut briller dans un circuit ouvert.",
          "vrai": false,
          "pourquoi": "Le courant ne circule que dans une boucle fermée."
        },
        {
          "texte": "En dérivation, une lampe fonctionne même si l’autre est dévissée.",
          "vrai": true,
          "pourquoi": "Chaque lampe est sur sa propre branche, reliée à la pile."
        },
        {
          "texte": "Le corps humain est un isolant.",
          "vrai": false,
          "pourquoi": "Il conduit le courant : c’est ce qui rend le secteur si dangereux."
        },
        {
          "texte": "Un court-circuit peut faire chauffer les fils.",
          "vrai": true,
          "pourquoi": "Le courant y devient très intense, ce qui échauffe les fils."
        }
      ]
    },
    "parent": [
      {
        "q": "Une guirlande s’éteint entièrement quand une ampoule grille. Ses ampoules sont-elles en série ou en dérivation ?",
        "r": "En série."
      },
      {
        "q": "Pourquoi ne faut-il jamais relier les bornes d’une pile par un simple fil ?",
        "r": "C’est un court-circuit : la pile s’use très vite et le fil chauffe."
      },
      {"q": "Cite un bon conducteur du courant.", "r": "Un métal, comme le cuivre des fils électriques."}
    ],
    "visuels": [
      {"type": "circuit", "montage": "serie", "ferme": true},
      {"type": "circuit", "montage": "derivation", "ferme": true}
    ]
  },
  {
    "chapitre": "p5-lumiere",
    "banque": "college/5e/pc",
    "titre": "La lumière",
    "minutes": 5,
    "essentiel": [
      "Une **source primaire** produit sa propre lumière : le Soleil, une flamme, une lampe allumée. Un **objet diffusant** renvoie une partie de la lumière qu’il reçoit : la Lune, un livre, un mur.",
      "On voit un objet quand de la lumière venue de lui **entre dans notre œil** : celle qu’il produit, ou celle qu’il diffuse quand il est éclairé.",
      "Dans un milieu transparent et homogène comme l’air, **la lumière se propage en ligne droite** ; on représente son trajet par un **rayon lumineux**, une droite munie d’une flèche.",
      "Un objet opaque éclairé a une **ombre propre**, sa partie non éclairée, et il projette une **ombre portée** sur l’écran placé derrière lui.",
      "La lumière va extrêmement vite : dans le vide, environ **300 000 km par seconde**. Elle met un peu plus de 8 minutes pour venir du Soleil jusqu’à la Terre."
    ],
    "methode": {
      "titre": "Construire une ombre portée",
      "etapes": [
        "Dessine la source, l’objet opaque et l’écran.",
        "Trace deux rayons qui partent de la source et frôlent les bords de l’objet.",
        "Prolonge-les jusqu’à l’écran : entre leurs deux points d’arrivée se trouve l’ombre portée.",
        "Colorie la face de l’objet qui n’est pas éclairée : c’est son ombre propre."
      ]
    },
    "exemples": [
      {
        "titre": "L’ombre qui grandit",
        "texte": "Quand on approche la lampe d’une figurine, les rayons qui frôlent ses bords s’écartent davantage : son ombre portée sur le mur s’agrandit."
      }
    ],
    "pieges": [
      "Croire que l’œil envoie quelque chose vers l’objet : c’est la lumière qui entre dans l’œil.",
      "Penser que la Lune brille par elle-même : elle diffuse la lumière du Soleil.",
      "Confondre l’ombre propre, sur l’objet, et l’ombre portée, sur l’écran.",
      "Oublier la flèche d’un rayon lumineux : elle indique le sens de la lumière, de la source vers l’œil."
    ],
    "motsCles": [
      "source primaire",
      "objet diffusant",
      "propagation rectiligne",
      "rayon lumineux",
      "ombre propre",
      "ombre portée",
      "opaque",
      "vitesse de la lumière"
    ],
    "compris": [
      "Je sais distinguer une source primaire d’un objet diffusant.",
      "Je sais expliquer comment on voit un objet.",
      "Je sais construire une ombre portée avec des rayons lumineux."
    ],
    "imprime": {
      "essentiel": [
        "Source primaire : produit sa lumière ; objet diffusant : la renvoie.",
        "On voit un objet quand sa lumière entre dans l’œil.",
        "La lumière se propage en ligne droite.",
        "Ombre propre sur l’objet, ombre portée sur l’écran.",
        "Vitesse de la lumière : environ 300 000 km par seconde."
      ],
      "exemples": ["Lampe plus proche de l’objet : ombre portée plus grande."]
    },
    "retenir": "Pour voir un objet, il faut que de la lumière venue de lui entre dans notre œil : soit il produit cette lumière, soit il renvoie celle qu’il reçoit.",
    "defi": {
      "question": "La Lune brille-t-elle par elle-même ?",
      "choix": ["non, elle renvoie la lumière du Soleil", "oui, comme une lampe"],
      "bonne": 0,
      "explication": "La Lune est un objet diffusant : elle renvoie vers nous une partie de la lumière qu’elle reçoit du Soleil. Ses phases montrent la part éclairée que l’on voit depuis la Terre."
    },
    "vraieVie": {
      "texte": "La propagation de la lumière explique les ombres, les éclipses et bien des gestes de sécurité.",
      "exemples": [
        "le cadran solaire",
        "une éclipse de Soleil",
        "le gilet qui renvoie la lumière des phares",
        "un spectacle d’ombres chinoises"
      ]
    },
    "saisTu": "Quand tu regardes une étoile, tu vois une lumière partie il y a longtemps : celle de Sirius, l’une des plus brillantes du ciel, a voyagé près de 9 ans avant d’arriver jusqu’à toi.",
    "personnage": {
      "nom": "Ibn al-Haytham",
      "dates": "vers 965 – vers 1040",
      "qui": "savant arabe né à Bassora, qui travailla au Caire",
      "celebre": "Il a expliqué que l’on voit un objet parce que la lumière va de l’objet jusqu’à l’œil, et non l’inverse.",
      "detail": "Son grand traité d’optique, traduit en latin, a été étudié en Europe pendant des siècles ; il y décrit aussi la chambre noire."
    },
    "truc": "Pour ne jamais te tromper de sens, souviens-toi : la lumière part toujours de la source et finit toujours dans l’œil.",
    "neo": [
      "La chaîne suit la lumière : elle part du Soleil, est renvoyée par le livre et finit dans l’œil.",
      "Sur un schéma, trace les rayons à la règle et mets une flèche sur chacun : c’est la preuve que tu sais d’où vient la lumière."
    ],
    "cartes": [
      {"q": "Cite une source primaire de lumière.", "r": "Le Soleil, une flamme ou une lampe allumée."},
      {"q": "Comment la lumière se propage-t-elle dans l’air ?", "r": "En ligne droite."},
      {"q": "Où se trouve l’ombre portée d’un objet ?", "r": "Sur l’écran placé derrière l’objet opaque."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense au trajet de la lumière.",
      "items": [
        {
          "texte": "Un écran de télévision allumé est une source primaire.",
          "vrai": true,
          "pourquoi": "Il produit sa propre lumière."
        },
        {
          "texte": "Dans le noir complet, on voit un livre blanc.",
          "vrai": false,
          "pourquoi": "Sans lumière à diffuser, le livre n’envoie rien vers l’œil."
        },
        {
          "texte": "La lumière du Soleil met environ 8 minutes pour arriver sur Terre.",
          "vrai": true,
          "pourquoi": "Elle parcourt environ 150 millions de kilomètres à environ 300 000 km par seconde."
        },
        {
          "texte": "Plus la lampe est loin de l’objet, plus son ombre portée est grande.",
          "vrai": false,
          "pourquoi": "C’est l’inverse : en approchant la lampe de l’objet, l’ombre portée s’agrandit."
        }
      ]
    },
    "parent": [
      {
        "q": "Pourquoi voit-on un mur éclairé ?",
        "r": "Il diffuse une partie de la lumière qu’il reçoit, et cette lumière entre dans nos yeux."
      },
      {"q": "Quelle est, environ, la vitesse de la lumière dans le vide ?", "r": "300 000 km par seconde."},
      {"q": "La Lune est-elle une source primaire de lumière ?", "r": "Non, c’est un objet diffusant."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["Soleil : source primaire", "livre : objet diffusant", "œil de l’observateur"],
        "legende": "Le trajet de la lumière quand on voit un objet éclairé"
      }
    ]
  },
  {
    "chapitre": "p5-mouvement",
    "banque": "college/5e/pc",
    "titre": "Mouvement et vitesse",
    "minutes": 5,
    "essentiel": [
      "Un objet est **en mouvement** ou **immobile** toujours **par rapport à un autre objet**, le **référentiel** : un passager assis dans un train est immobile par rapport au train, mais en mouvement par rapport au quai.",
      "La **trajectoire** est la ligne formée par les positions successives d’un point de l’objet : elle est **rectiligne** (une droite), **circulaire** (un cercle) ou **curviligne** (une courbe).",
      "La **vitesse moyenne** est la distance parcourue divisée par la durée du parcours : v = d ÷ t. Elle s’exprime en km/h ou en m/s.",
      "Un mouvement est **uniforme** quand la vitesse reste la même, **accéléré** quand elle augmente, **ralenti** quand elle diminue.",
      "On retrouve une distance en multipliant la vitesse par la durée : **d = v × t**. À 50 km/h pendant 2 h, on parcourt 100 km."
    ],
    "methode": {
      "titre": "Lire une chronophotographie",
      "etapes": [
        "Vérifie que les images ont été prises à intervalles de temps égaux.",
        "Regarde la forme que dessine la suite des positions : c’est la trajectoire.",
        "Compare les distances entre deux positions successives.",
        "Conclus : distances égales, mouvement uniforme ; distances qui grandissent, accéléré ; distances qui diminuent, ralenti."
      ]
    },
    "exemples": [
      {
        "titre": "Une vitesse moyenne",
        "texte": "Un randonneur parcourt 12 km en 3 h : sa vitesse moyenne est 12 ÷ 3 = 4 km/h."
      },
      {
        "titre": "Une distance",
        "texte": "Un train roule à 240 km/h pendant une demi-heure : il parcourt 240 × 0,5 = 120 km."
      }
    ],
    "pieges": [
      "Dire qu’un objet bouge sans préciser par rapport à quoi : par rapport au sol ou par rapport au Soleil, la réponse change.",
      "Diviser la durée par la distance : la vitesse est la distance divisée par la durée.",
      "Mélanger les unités : avec une distance en km et une durée en h, la vitesse est en km/h.",
      "Oublier qu’une vitesse moyenne cache les arrêts et les accélérations du trajet."
    ],
    "motsCles": [
      "mouvement",
      "référentiel",
      "trajectoire",
      "rectiligne",
      "circulaire",
      "vitesse moyenne",
      "uniforme",
      "accéléré",
      "ralenti"
    ],
    "compris": [
      "Je sais qu’un mouvement se décrit par rapport à un référentiel.",
      "Je sais reconnaître une trajectoire rectiligne, circulaire ou curviligne.",
      "Je sais calculer une vitesse moyenne et une distance."
    ],
    "imprime": {
      "essentiel": [
        "Mouvement ou immobilité : par rapport à un référentiel.",
        "Trajectoire rectiligne, circulaire ou curviligne.",
        "v = d ÷ t et d = v × t.",
        "Mouvement uniforme, accéléré ou ralenti selon la vitesse."
      ],
      "exemples": ["12 km en 3 h : 4 km/h.", "240 km/h pendant 0,5 h : 120 km."]
    },
    "retenir": "La vitesse moyenne s’obtient en divisant la distance parcourue par la durée du trajet, et tout mouvement se décrit par rapport à un objet de référence.",
    "defi": {
      "question": "Tu es assis dans un train qui roule. Es-tu en mouvement ?",
      "choix": ["oui, toujours", "cela dépend de l’objet de référence", "non, jamais"],
      "bonne": 1,
      "explication": "Par rapport au train, tu es immobile ; par rapport aux arbres du paysage, tu es en mouvement. Un mouvement se décrit toujours par rapport à un référentiel."
    },
    "vraieVie": {
      "texte": "Vitesses et trajectoires servent à prévoir un trajet, à régler la circulation et à mesurer les performances sportives.",
      "exemples": [
        "la limitation à 50 km/h en ville",
        "la durée d’un trajet à vélo",
        "la trajectoire d’un ballon",
        "le chronomètre d’une course"
      ]
    },
    "saisTu": "Sur l’équateur, la rotation de la Terre t’emporte à plus de 1 600 km/h sans que tu sentes rien : par rapport au sol, tu restes pourtant immobile.",
    "truc": "Pour la formule, lis l’unité km/h : des kilomètres divisés par des heures, donc une distance divisée par une durée.",
    "neo": [
      "Les barres comparent quelques vitesses moyennes : le TGV va environ soixante fois plus vite qu’un piéton.",
      "Avant tout calcul de vitesse, vérifie que la distance et la durée ont des unités qui vont ensemble : km et h, ou m et s."
    ],
    "cartes": [
      {
        "q": "Quelle est la trajectoire d’un siège de manège par rapport au sol ?",
        "r": "Un cercle : la trajectoire est circulaire."
      },
      {"q": "Quelle est la vitesse moyenne d’une voiture qui parcourt 150 km en 2 h ?", "r": "75 km/h."},
      {"q": "Comment appelle-t-on un mouvement dont la vitesse diminue ?", "r": "Un mouvement ralenti."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense au référentiel et à la vitesse.",
      "items": [
        {
          "texte": "Un arbre est immobile par rapport au sol.",
          "vrai": true,
          "pourquoi": "Sa position ne change pas par rapport au sol."
        },
        {
          "texte": "Un coureur qui parcourt 100 m en 10 s va à 10 km/h.",
          "vrai": false,
          "pourquoi": "Il va à 10 m/s, c’est-à-dire 36 km/h."
        },
        {
          "texte": "Autour de la Terre, la trajectoire de la Lune est presque circulaire.",
          "vrai": true,
          "pourquoi": "Vue depuis la Terre, la Lune décrit presque un cercle en un peu moins d’un mois."
        },
        {
          "texte": "Si la distance entre deux positions successives augmente, le mouvement est ralenti.",
          "vrai": false,
          "pourquoi": "Des distances de plus en plus grandes, à intervalles de temps égaux, montrent un mouvement accéléré."
        }
      ]
    },
    "parent": [
      {"q": "À 60 km/h, quelle distance parcourt-on en 1 h 30 ?", "r": "90 km."},
      {
        "q": "Par rapport à quoi un passager assis dans un bus est-il immobile ?",
        "r": "Par rapport au bus et à son siège."
      },
      {"q": "Comment appelle-t-on la ligne formée par les positions successives d’un objet ?", "r": "Sa trajectoire."}
    ],
    "visuels": [
      {
        "type": "barres",
        "titre": "Quelques vitesses moyennes",
        "unite": "km/h",
        "items": [
          {"label": "Piéton", "valeur": 5, "texte": "5 km/h"},
          {"label": "Cycliste", "valeur": 15, "texte": "15 km/h"},
          {"label": "Voiture sur route", "valeur": 80, "texte": "80 km/h"},
          {"label": "TGV", "valeur": 300, "texte": "300 km/h"}
        ]
      }
    ]
  },
  {
    "chapitre": "f5-conjugaison",
    "banque": "college/5e/francais",
    "titre": "Conjugaison : temps simples et composés, conditionnel, impératif",
    "minutes": 6,
    "essentiel": [
      "Un verbe se conjugue à un **temps simple**, en un seul mot (je chante, je chantais), ou à un **temps composé**, formé d’un **auxiliaire** être ou avoir et du **participe passé** (j’ai chanté, j’étais parti).",
      "À chaque temps simple correspond un temps composé : le **passé composé** met l’auxiliaire au présent (il a fini), le **plus-que-parfait** le met à l’imparfait (nous avions fini).",
      "Dans un récit au passé, le **passé simple** raconte les actions de premier plan (il ouvrit la porte) et l’**imparfait** décrit le décor ou les habitudes (la nuit tombait).",
      "Le **futur simple** se forme souvent sur l’infinitif suivi de -ai, -as, -a, -ons, -ez, -ont : je chanterai. Certains verbes changent de radical : je pourrai, je viendrai, j’irai.",
      "Le **conditionnel présent** prend le radical du futur et les terminaisons de l’imparfait : je chanterais, nous pourrions. Il exprime un souhait, une hypothèse ou une demande polie.",
      "L’**impératif présent** donne un ordre ou un conseil, sans sujet exprimé, à trois personnes seulement : mange, mangeons, mangez. Les verbes en -er n’y prennent pas de s à la 2e personne du singulier."
    ],
    "methode": {
      "titre": "Distinguer le futur et le conditionnel avec « je »",
      "etapes": [
        "Remplace « je » par « nous » dans la phrase.",
        "Si tu entends « -rons », c’est le futur : j’écrirai, nous écrirons.",
        "Si tu entends « -rions », c’est le conditionnel : j’écrirais, nous écririons."
      ]
    },
    "exemples": [
      {
        "titre": "Un récit au passé",
        "texte": "« Le vent soufflait fort. Soudain, la fenêtre claqua et tout le monde sursauta. » : l’imparfait installe le décor, le passé simple raconte les actions soudaines."
      },
      {
        "titre": "Le conditionnel de politesse",
        "texte": "« Pourrais-tu m’aider ? » est plus poli que « Peux-tu m’aider ? » : le conditionnel adoucit la demande."
      }
    ],
    "pieges": [
      "Ajouter un s à l’impératif des verbes en -er : on écrit « mange ta soupe », sans s.",
      "Confondre je chanterai (futur) et je chanterais (conditionnel) : une seule lettre change le temps.",
      "Oublier l’auxiliaire d’un temps composé : on écrit « ils ont fini », jamais « ils finis ».",
      "Employer l’imparfait pour une action soudaine : après « soudain », on attend le passé simple, « il tomba »."
    ],
    "motsCles": [
      "temps simple",
      "temps composé",
      "auxiliaire",
      "participe passé",
      "passé simple",
      "imparfait",
      "futur",
      "conditionnel",
      "impératif"
    ],
    "compris": [
      "Je sais former un temps composé avec être ou avoir.",
      "Je sais employer l’imparfait et le passé simple dans un récit.",
      "Je sais distinguer le futur, le conditionnel et l’impératif."
    ],
    "imprime": {
      "essentiel": [
        "Temps composé : auxiliaire être ou avoir et participe passé.",
        "Passé simple : actions de premier plan ; imparfait : décor et habitudes.",
        "Futur : je chanterai ; conditionnel : je chanterais.",
        "Impératif : mange, mangeons, mangez, sans sujet."
      ],
      "exemples": [
        "Le vent soufflait (décor) ; la fenêtre claqua (action).",
        "« Pourrais-tu m’aider ? » : un conditionnel de politesse."
      ]
    },
    "retenir": "Le conditionnel se construit comme le futur, avec les terminaisons de l’imparfait : je chanterai demain, mais je chanterais si j’avais une belle voix.",
    "defi": {
      "question": "« Demain, je … mes grands-parents. » Quelle forme convient ?",
      "choix": ["verrais", "verrai"],
      "bonne": 1,
      "explication": "L’action est prévue et située dans l’avenir : c’est le futur, « je verrai ». Le conditionnel irait avec une condition : « je verrais mes grands-parents si j’avais le temps »."
    },
    "vraieVie": {
      "texte": "Les temps servent à situer ce que l’on dit : raconter un souvenir, faire un projet, donner une consigne ou demander poliment.",
      "exemples": [
        "une recette à l’impératif",
        "un souvenir de vacances au passé",
        "un projet pour le week-end",
        "une demande polie au conditionnel"
      ]
    },
    "saisTu": "Le verbe « aller » emprunte ses formes à trois verbes latins différents : c’est pour cela que l’on dit je vais, nous allons et j’irai.",
    "truc": "Impératif des verbes en -er : **pas de tu, pas de s**. On écrit « tu manges », mais « Mange ! ».",
    "neo": [
      "Le tableau compare le futur et le conditionnel de « chanter » : le radical chanter- ne change pas, seules les terminaisons en couleur diffèrent.",
      "Dans un récit au passé, souligne en deux couleurs l’imparfait et le passé simple : tu verras le décor d’un côté et l’action de l’autre."
    ],
    "cartes": [
      {"q": "Conjugue « finir » au plus-que-parfait, avec « nous ».", "r": "Nous avions fini."},
      {"q": "Quel est l’impératif présent de « prendre » à la 2e personne du pluriel ?", "r": "Prenez."},
      {"q": "À quel temps est conjugué « ils viendraient » ?", "r": "Au conditionnel présent."}
    ],
    "jeu": {
      "type": "intrus",
      "consigne": "Dans chaque série, trouve la forme qui n’est pas au même temps.",
      "series": [
        {
          "mots": ["je chantais", "tu finissais", "il prenait", "nous irons"],
          "intrus": 3,
          "pourquoi": "« nous irons » est au futur ; les trois autres formes sont à l’imparfait."
        },
        {
          "mots": ["j’ai mangé", "tu es venu", "il partit", "nous avons lu"],
          "intrus": 2,
          "pourquoi": "« il partit » est au passé simple, un temps simple ; les trois autres formes sont au passé composé."
        },
        {
          "mots": ["mange", "finissons", "prenez", "tu viens"],
          "intrus": 3,
          "pourquoi": "« tu viens » a un sujet : c’est le présent de l’indicatif. Les trois autres formes sont à l’impératif."
        }
      ]
    },
    "parent": [
      {
        "q": "Quelle est la différence entre « je mangerai » et « je mangerais » ?",
        "r": "Le premier est au futur, le second au conditionnel."
      },
      {"q": "Conjugue « être » au passé simple avec « ils ».", "r": "Ils furent."},
      {"q": "Avec quel auxiliaire forme-t-on le passé composé de « partir » ?", "r": "Avec être : je suis parti."}
    ],
    "visuels": [
      {
        "type": "conjugaison",
        "titre": "« Chanter » au futur (à gauche) et au conditionnel (à droite)",
        "colonnes": [
          [["je", "chanter", "ai"], ["tu", "chanter", "as"], ["nous", "chanter", "ons"]],
          [["je", "chanter", "ais"], ["tu", "chanter", "ais"], ["nous", "chanter", "ions"]]
        ]
      }
    ]
  },
  {
    "chapitre": "f5-orthographe",
    "banque": "college/5e/francais",
    "titre": "Accords : groupe nominal, sujet-verbe, attribut, participe passé",
    "minutes": 5,
    "essentiel": [
      "Dans le **groupe nominal**, le déterminant et l’adjectif s’accordent **en genre et en nombre** avec le nom : de belles fleurs, un ciel gris, des nuits étoilées.",
      "Le **verbe s’accorde avec son sujet**, même éloigné ou placé après lui : « Les chiens de la voisine aboient » ; « Dans le ciel passent des nuages ». Deux sujets reliés par « et » donnent un verbe au pluriel.",
      "L’**attribut du sujet**, relié au sujet par un verbe d’état (être, sembler, paraître, devenir, rester…), s’accorde avec le sujet : « Ces montagnes paraissent immenses ».",
      "Le **participe passé employé avec être** s’accorde avec le sujet : « Elles sont arrivées ». **Employé avec avoir**, il ne s’accorde jamais avec le sujet : « Elles ont chanté ».",
      "Avec avoir, le participe s’accorde avec le **COD placé avant le verbe** : « Les lettres que j’ai écrites », car « que » reprend « les lettres » et se trouve avant « ai écrites »."
    ],
    "methode": {
      "titre": "Accorder un participe passé",
      "etapes": [
        "Repère l’auxiliaire : être ou avoir.",
        "Avec être, cherche le sujet et accorde le participe avec lui.",
        "Avec avoir, cherche un COD placé avant le verbe : s’il y en a un, accorde avec lui ; sinon, n’accorde pas."
      ]
    },
    "exemples": [
      {
        "titre": "Avec être",
        "texte": "« Mes cousines sont venues hier » : le sujet est féminin pluriel, le participe prend donc -es."
      },
      {
        "titre": "Avec avoir",
        "texte": "« Elles ont pris le train », mais « la photo qu’elles ont prise » : le COD « qu’ », mis pour « la photo », est placé avant le verbe."
      }
    ],
    "pieges": [
      "Accorder le participe avec le sujet quand l’auxiliaire est avoir : on écrit « elles ont chanté ».",
      "Accorder le verbe avec le nom le plus proche : dans « les chiens de la voisine aboient », le sujet est « les chiens ».",
      "Confondre les homophones « a » et « à » : « il a » est le verbe avoir (on peut dire « il avait »), « à » est une préposition.",
      "Oublier qu’un sujet double demande un verbe au pluriel : « Léo et Inès partent »."
    ],
    "motsCles": [
      "accord",
      "groupe nominal",
      "sujet",
      "verbe",
      "attribut du sujet",
      "participe passé",
      "auxiliaire",
      "COD",
      "homophones"
    ],
    "compris": [
      "Je sais accorder le verbe avec son sujet.",
      "Je sais accorder l’attribut et les adjectifs du groupe nominal.",
      "Je sais accorder le participe passé avec être et avec avoir."
    ],
    "imprime": {
      "essentiel": [
        "Dans le groupe nominal, tout s’accorde avec le nom.",
        "Le verbe s’accorde avec son sujet, même éloigné.",
        "L’attribut s’accorde avec le sujet.",
        "Participe avec être : accord avec le sujet.",
        "Participe avec avoir : accord avec le COD placé avant, sinon aucun accord."
      ],
      "exemples": ["Mes cousines sont venues.", "La photo qu’elles ont prise."]
    },
    "retenir": "**Avec être, le participe passé s’accorde avec le sujet** ; avec avoir, il ne s’accorde jamais avec le sujet, seulement avec un COD placé avant le verbe.",
    "defi": {
      "question": "Quelle phrase est correctement écrite ?",
      "choix": ["Les filles ont mangées.", "Les filles ont mangé."],
      "bonne": 1,
      "explication": "Avec l’auxiliaire avoir, le participe passé ne s’accorde pas avec le sujet : « les filles ont mangé »."
    },
    "vraieVie": {
      "texte": "Les accords se voient à l’écrit, même quand on ne les entend pas : ils évitent les malentendus dans un message, une lettre ou une copie.",
      "exemples": [
        "un message à un ami",
        "une candidature pour un stage",
        "une affiche pour la classe",
        "la dictée de la semaine"
      ]
    },
    "saisTu": "La règle de l’accord du participe avec le COD placé avant a été popularisée au XVIe siècle par le poète Clément Marot, qui s’inspirait de l’italien.",
    "truc": "Pour choisir entre « a » et « à », remplace par « avait » : si la phrase garde son sens, c’est le verbe avoir, sans accent.",
    "neo": [
      "Dans la phrase, la flèche part du sujet « Ma sœur et mon frère » et va jusqu’au verbe : deux personnes, donc un verbe au pluriel. Le tableau, lui, compare être et avoir.",
      "Quand tu te relis, trace au crayon une flèche de chaque verbe vers son sujet : les accords oubliés sautent aux yeux."
    ],
    "cartes": [
      {"q": "Accorde : « Les portes sont (ouvert). »", "r": "Les portes sont ouvertes."},
      {"q": "Accorde : « Elles ont (ri). »", "r": "Elles ont ri : pas d’accord avec avoir."},
      {"q": "Quel est le sujet de « Au loin brillent les étoiles » ?", "r": "« les étoiles », placé après le verbe."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque participe passé dans la phrase qui lui convient.",
      "paires": [
        ["Les chanteuses sont …", "arrivées"],
        ["Les chanteurs ont …", "chanté"],
        ["La chanson qu’elles ont …", "écrite"],
        ["Le chanteur est …", "parti"]
      ]
    },
    "parent": [
      {
        "q": "Écrit-on « elles sont parties » ou « elles sont parti » ?",
        "r": "« Elles sont parties » : avec être, on accorde avec le sujet."
      },
      {
        "q": "Écrit-on « ils ont joué » ou « ils ont joués » ?",
        "r": "« Ils ont joué » : avec avoir, pas d’accord avec le sujet."
      },
      {
        "q": "Dans « la robe que j’ai mise », pourquoi « mise » prend-il un e ?",
        "r": "Le COD « que », mis pour « la robe », est placé avant le verbe."
      }
    ],
    "visuels": [
      {
        "type": "phrase",
        "segments": [
          {"texte": "Ma sœur et mon frère", "role": "sujet"},
          {"texte": "rient", "role": "verbe"},
          {"texte": "aux éclats", "role": "complément"}
        ],
        "legende": "Deux noms reliés par « et » : le verbe se met au pluriel",
        "fleche": [0, 1]
      },
      {
        "type": "conjugaison",
        "titre": "Le participe passé avec être (à gauche) et avec avoir (à droite)",
        "colonnes": [
          [["elle", "est venu", "e"], ["ils", "sont venu", "s"], ["elles", "sont venu", "es"]],
          [["elle", "a fin", "i"], ["ils", "ont fin", "i"], ["elles", "ont fin", "i"]]
        ]
      }
    ]
  },
  {
    "chapitre": "f5-fonctions",
    "banque": "college/5e/francais",
    "titre": "Les fonctions : sujet, COD, COI, attribut, compléments circonstanciels",
    "minutes": 6,
    "essentiel": [
      "Le **sujet** indique qui fait l’action ou de qui l’on parle ; on le trouve en posant la question « qui est-ce qui ? » devant le verbe. C’est lui qui commande l’accord du verbe.",
      "Le **complément d’objet direct** (COD) se rattache au verbe sans préposition : « Hugo dessine un cheval » (il dessine quoi ? un cheval).",
      "Le **complément d’objet indirect** (COI) est introduit par une préposition, le plus souvent à ou de : « Elle pense à ses vacances », « Il parle de son voyage ».",
      "L’**attribut du sujet** donne une qualité au sujet par l’intermédiaire d’un **verbe d’état** (être, sembler, paraître, devenir, rester…) : « Le ciel devient sombre ».",
      "Les **compléments circonstanciels** précisent les circonstances de l’action : le **lieu** (dans la forêt), le **temps** (le soir), la **manière** (avec prudence), la **cause** (à cause du froid)… On peut souvent les déplacer ou les supprimer.",
      "COD et COI sont des **compléments essentiels** du verbe : en général, on ne peut ni les déplacer ni les supprimer sans changer le sens de la phrase."
    ],
    "methode": {
      "titre": "Trouver la fonction d’un groupe de mots",
      "etapes": [
        "Repère le verbe conjugué et son sujet.",
        "Essaie de supprimer ou de déplacer le groupe : s’il bouge sans changer le sens, c’est sans doute un complément circonstanciel.",
        "S’il reste attaché au verbe, regarde s’il y a une préposition : sans préposition, c’est un COD ; avec, un COI.",
        "Si le verbe est un verbe d’état, le groupe qui qualifie le sujet est un attribut."
      ]
    },
    "exemples": [
      {
        "titre": "Une phrase analysée",
        "texte": "« Chaque matin, Nina offre des croissants à ses voisins » : Nina est le sujet, des croissants le COD, à ses voisins le COI et chaque matin un complément circonstanciel de temps."
      },
      {
        "titre": "Le test du déplacement",
        "texte": "« Dans le jardin, les enfants jouent » ou « Les enfants jouent dans le jardin » : le groupe se déplace, c’est un complément circonstanciel de lieu."
      }
    ],
    "pieges": [
      "Prendre le premier groupe de la phrase pour le sujet : dans « Le soir, Hugo lit », le sujet est « Hugo ».",
      "Confondre COD et attribut : après un verbe d’état, le groupe n’est pas un COD (« Il reste calme »).",
      "Prendre pour un COI tout groupe introduit par « à » ou « de » : dans « Il part à l’aube », « à l’aube » indique le temps et se déplace, c’est un complément circonstanciel.",
      "Prendre pour un complément circonstanciel tout groupe qui indique un lieu : dans « Il habite à Lyon », « à Lyon » ne se supprime ni ne se déplace, c’est un complément essentiel du verbe."
    ],
    "motsCles": [
      "fonction",
      "sujet",
      "COD",
      "COI",
      "attribut du sujet",
      "verbe d’état",
      "complément circonstanciel",
      "préposition"
    ],
    "compris": [
      "Je sais trouver le sujet d’un verbe, même placé loin de lui.",
      "Je sais distinguer un COD, un COI et un attribut du sujet.",
      "Je sais reconnaître les compléments circonstanciels de lieu, de temps, de manière et de cause."
    ],
    "imprime": {
      "essentiel": [
        "Sujet : « qui est-ce qui ? » ; il commande l’accord du verbe.",
        "COD : sans préposition ; COI : avec une préposition (à, de).",
        "Attribut du sujet : après un verbe d’état.",
        "Compléments circonstanciels : lieu, temps, manière, cause ; souvent déplaçables.",
        "COD et COI sont essentiels au verbe."
      ],
      "exemples": [
        "Chaque matin (temps), Nina (sujet) offre des croissants (COD) à ses voisins (COI).",
        "Dans le jardin : complément circonstanciel de lieu, qui se déplace."
      ]
    },
    "retenir": "Pour trouver la fonction d’un groupe, essaie de le déplacer : s’il bouge sans changer le sens, c’est un complément circonstanciel ; s’il reste accroché au verbe, c’est un COD ou un COI.",
    "defi": {
      "question": "Dans « Les rues restent calmes », quelle est la fonction de « calmes » ?",
      "choix": ["COD", "attribut du sujet"],
      "bonne": 1,
      "explication": "« Rester » est un verbe d’état : « calmes » donne une qualité au sujet « les rues ». C’est un attribut du sujet, qui s’accorde avec lui."
    },
    "vraieVie": {
      "texte": "Savoir qui fait quoi, à qui, où et quand permet de comprendre une consigne, un article ou un énoncé sans contresens.",
      "exemples": ["une consigne d’exercice", "un titre de journal", "un énoncé de problème", "un message à transmettre"]
    },
    "saisTu": "Le mot « sujet » vient du latin « subjectum », « ce qui est placé dessous » : pour les grammairiens anciens, c’était ce sur quoi repose la phrase.",
    "truc": "Pour reconnaître un attribut, pense au signe égal : dans « Le ciel est gris », on pourrait écrire ciel = gris. Avec un COD, c’est impossible.",
    "neo": [
      "Chaque morceau de la phrase porte sa fonction : complément circonstanciel, sujet, verbe, COD et COI, chacun de sa couleur.",
      "Pour le sujet, pose la question « qui est-ce qui ? » juste devant le verbe : la réponse est le sujet, même s’il est placé après."
    ],
    "cartes": [
      {"q": "Dans « Elle téléphone à sa mère », quelle est la fonction de « à sa mère » ?", "r": "COI."},
      {"q": "Cite trois verbes d’état.", "r": "Être, sembler et devenir, mais aussi paraître ou rester."},
      {
        "q": "Dans « Il marche avec prudence », que précise « avec prudence » ?",
        "r": "La manière : c’est un complément circonstanciel de manière."
      }
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Dans « Au matin, Zoé offre des fleurs à sa mère », place chaque groupe.",
      "paires": [
        ["sujet", "Zoé"],
        ["COD", "des fleurs"],
        ["COI", "à sa mère"],
        ["complément circonstanciel de temps", "au matin"]
      ]
    },
    "parent": [
      {"q": "Dans « Les oiseaux chantent dans l’arbre », quel est le sujet ?", "r": "« Les oiseaux »."},
      {
        "q": "Dans « Je pense à toi », quelle est la fonction de « à toi » ?",
        "r": "COI, introduit par la préposition « à »."
      },
      {"q": "Dans « Paul devient médecin », quelle est la fonction de « médecin » ?", "r": "Attribut du sujet."}
    ],
    "visuels": [
      {
        "type": "phrase",
        "segments": [
          {"texte": "Le soir", "role": "CC de temps"},
          {"texte": "Hugo", "role": "sujet"},
          {"texte": "raconte", "role": "verbe"},
          {"texte": "une histoire", "role": "COD"},
          {"texte": "à sa sœur", "role": "COI"}
        ],
        "legende": "Une phrase, cinq groupes, cinq fonctions"
      }
    ]
  },
  {
    "chapitre": "f5-phrase",
    "banque": "college/5e/francais",
    "titre": "La phrase : types, formes, phrase simple et complexe",
    "minutes": 5,
    "essentiel": [
      "Il existe trois **types de phrases** : **déclarative** (elle donne une information), **interrogative** (elle pose une question) et **impérative**, ou injonctive (elle donne un ordre ou un conseil). Chacune peut prendre en plus la **forme exclamative**, qui exprime une émotion (« Comme il fait beau ! »).",
      "Une phrase est à la **forme affirmative** ou à la **forme négative** ; la négation se fait avec deux mots qui encadrent le plus souvent le verbe : ne… pas, ne… jamais, ne… plus, ne… rien, ne… personne ; rien et personne peuvent aussi être sujets, devant « ne » : « Personne ne répond ».",
      "Une **phrase verbale** est organisée autour d’un verbe conjugué ; une **phrase non verbale** n’en a pas : « Quelle belle journée ! », « Défense de fumer ».",
      "Une **phrase simple** contient un seul verbe conjugué, donc une seule **proposition** ; une **phrase complexe** en contient plusieurs : autant de verbes conjugués, autant de propositions.",
      "Les propositions d’une phrase complexe sont **juxtaposées** (séparées par une virgule, un point-virgule ou deux-points), **coordonnées** (reliées par mais, ou, et, donc, or, ni, car) ou **subordonnées** (introduites par un mot comme qui, que, quand, parce que)."
    ],
    "methode": {
      "titre": "Compter les propositions d’une phrase",
      "etapes": [
        "Souligne chaque verbe conjugué.",
        "Compte-les : il y a autant de propositions que de verbes conjugués.",
        "Repère ce qui sépare ou relie les propositions : ponctuation, conjonction de coordination ou mot subordonnant."
      ]
    },
    "exemples": [
      {
        "titre": "Une phrase complexe",
        "texte": "« Le train partit, la foule agita les mains et nous restâmes sur le quai. » : trois verbes conjugués, trois propositions ; les deux premières sont juxtaposées, la dernière est coordonnée par « et »."
      },
      {
        "titre": "Changer de forme",
        "texte": "« Tu viens au cinéma. » devient « Tu ne viens jamais au cinéma. » à la forme négative, et « Viens-tu au cinéma ? » quand on en fait une phrase interrogative."
      }
    ],
    "pieges": [
      "Croire qu’un point d’exclamation rend une phrase impérative : « Sors ! » donne un ordre, mais « Tu as gagné ! » informe, c’est une phrase déclarative à la forme exclamative.",
      "Oublier le « ne » de la négation à l’écrit : on écrit « je ne sais pas ».",
      "Compter les verbes à l’infinitif comme des propositions : dans « Je veux partir », un seul verbe est conjugué.",
      "Prendre « et » entre deux noms pour une coordination de propositions : « Léo et Lina dansent » ne contient qu’une proposition."
    ],
    "motsCles": [
      "type de phrase",
      "déclarative",
      "interrogative",
      "impérative",
      "exclamative",
      "forme négative",
      "proposition",
      "juxtaposition",
      "coordination"
    ],
    "compris": [
      "Je sais reconnaître les trois types de phrases et la forme exclamative.",
      "Je sais mettre une phrase à la forme négative.",
      "Je sais compter les propositions d’une phrase complexe."
    ],
    "imprime": {
      "essentiel": [
        "Trois types : déclarative, interrogative, impérative ; la forme exclamative exprime une émotion.",
        "Forme négative : ne… pas, jamais, plus, rien, personne.",
        "Phrase non verbale : sans verbe conjugué.",
        "Autant de verbes conjugués, autant de propositions.",
        "Propositions juxtaposées, coordonnées ou subordonnées."
      ],
      "exemples": [
        "Le train partit, la foule agita les mains et nous restâmes : trois propositions.",
        "Tu ne viens jamais au cinéma : forme négative."
      ]
    },
    "retenir": "Une phrase complexe contient autant de propositions que de verbes conjugués : on les relie par la ponctuation, par une conjonction de coordination ou par un mot subordonnant.",
    "defi": {
      "question": "Combien de propositions compte la phrase « Je crois qu’il pleuvra demain » ?",
      "choix": ["une", "deux", "trois"],
      "bonne": 1,
      "explication": "Elle a deux verbes conjugués, « crois » et « pleuvra », donc deux propositions : la seconde est subordonnée, introduite par « qu’ »."
    },
    "vraieVie": {
      "texte": "Choisir le type et la forme d’une phrase, c’est choisir ce que l’on veut faire : informer, demander, ordonner ou s’exclamer.",
      "exemples": [
        "une pancarte « Défense d’entrer »",
        "une question à un professeur",
        "une consigne de sécurité",
        "un cri de joie au stade"
      ]
    },
    "saisTu": "Le point-virgule, à mi-chemin entre la virgule et le point, a été mis en usage par un imprimeur vénitien, Alde Manuce, à la fin du XVe siècle.",
    "truc": "Pour repérer une négation, cherche le « ne » : il va avec pas, jamais, plus, rien ou personne, placé après le verbe, ou avant lui quand rien ou personne est sujet : « Personne ne répond ».",
    "neo": [
      "Dans la phrase, chaque proposition a sa couleur, et la conjonction « mais » sert de pont entre les deux.",
      "Avant de compter les propositions, entoure chaque verbe conjugué : ce petit travail évite presque toutes les erreurs."
    ],
    "cartes": [
      {"q": "De quel type est la phrase « Range ta chambre. » ?", "r": "Impérative."},
      {
        "q": "Mets à la forme négative : « Il reste du pain. »",
        "r": "« Il ne reste plus de pain » ou « Il ne reste pas de pain »."
      },
      {"q": "Cite trois conjonctions de coordination.", "r": "« mais », « ou » et « et » ; les autres sont « donc », « or », « ni » et « car »."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque phrase dans la case qui la décrit.",
      "paires": [
        ["déclarative affirmative", "Le musée ouvre à 10 h."],
        ["déclarative négative", "Le musée n’ouvre pas le lundi."],
        ["interrogative", "À quelle heure ouvre le musée ?"],
        ["impérative", "Ouvre la fenêtre."]
      ]
    },
    "parent": [
      {"q": "Quel est le type de la phrase « Quel temps fait-il ? » ?", "r": "Interrogative."},
      {
        "q": "« Défense de stationner » : est-ce une phrase verbale ?",
        "r": "Non, c’est une phrase non verbale : elle n’a pas de verbe conjugué."
      },
      {
        "q": "Combien de propositions compte « Il chante et elle danse » ?",
        "r": "Deux : il y a deux verbes conjugués."
      }
    ],
    "visuels": [
      {
        "type": "phrase",
        "segments": [
          {"texte": "Il fait beau", "role": "proposition 1"},
          {"texte": "mais", "role": "conjonction"},
          {"texte": "nous restons à la maison", "role": "proposition 2"}
        ],
        "legende": "Deux propositions coordonnées par « mais »"
      }
    ]
  },
  {
    "chapitre": "f5-groupe-nominal",
    "banque": "college/5e/francais",
    "titre": "Le groupe nominal, les déterminants et les pronoms",
    "minutes": 5,
    "essentiel": [
      "Le **groupe nominal** est organisé autour d’un **nom noyau**, le plus souvent précédé d’un **déterminant** : « la maison », « ce vieux château ».",
      "Les **déterminants** se placent devant le nom : **articles** (le, un, des), **possessifs** (mon, ta, leurs), **démonstratifs** (ce, cette, ces), **indéfinis** (chaque, plusieurs) ou **numéraux** (deux, cent).",
      "On **enrichit** le nom avec des **expansions** : un **adjectif** (une maison ancienne), un **complément du nom** introduit par une préposition (une maison de pierre) ou une **proposition relative** (une maison qui domine la vallée).",
      "Le **pronom** remplace un nom ou un groupe nominal pour éviter une répétition : pronoms **personnels** (il, la, leur), **possessifs** (le mien, la tienne), **démonstratifs** (celui-ci, cela) ou **relatifs** (qui, que, dont, où).",
      "Certains mots sont **invariables** : l’**adverbe** modifie le sens d’un verbe, d’un adjectif ou d’un autre adverbe (rapidement, très) ; la **préposition** introduit un complément (à, de, dans, pour)."
    ],
    "methode": {
      "titre": "Trouver le nom noyau d’un groupe nominal",
      "etapes": [
        "Repère le déterminant qui ouvre le groupe.",
        "Cherche le nom qu’il introduit : c’est le noyau.",
        "Vérifie en supprimant les expansions : le groupe garde son sens avec le seul noyau et son déterminant."
      ]
    },
    "exemples": [
      {
        "titre": "Un groupe nominal enrichi",
        "texte": "« le grand phare blanc de la côte » : le noyau est « phare », enrichi de deux adjectifs et d’un complément du nom."
      },
      {
        "titre": "Un pronom qui évite une répétition",
        "texte": "« Tu connais Lina ? Je la vois chaque jour. » : le pronom personnel « la » remplace « Lina »."
      }
    ],
    "pieges": [
      "Confondre le déterminant « la » (la porte) et le pronom « la » (je la ferme) : le pronom se place devant un verbe.",
      "Prendre le complément du nom pour le noyau : dans « le chien de mon oncle », le noyau est « chien ».",
      "Accorder un adverbe : on écrit « elles sont très fatiguées », car « très » ne change jamais.",
      "Confondre « leur » déterminant, qui s’accorde (leurs livres), et « leur » pronom, invariable (je leur parle)."
    ],
    "motsCles": [
      "groupe nominal",
      "nom noyau",
      "déterminant",
      "adjectif",
      "complément du nom",
      "pronom",
      "adverbe",
      "préposition"
    ],
    "compris": [
      "Je sais trouver le nom noyau d’un groupe nominal.",
      "Je sais distinguer un déterminant d’un pronom.",
      "Je sais reconnaître un adverbe et une préposition."
    ],
    "imprime": {
      "essentiel": [
        "Groupe nominal : un nom noyau et son déterminant.",
        "Déterminants : articles, possessifs, démonstratifs, indéfinis, numéraux.",
        "Expansions : adjectif, complément du nom, proposition relative.",
        "Le pronom remplace un nom ou un groupe nominal.",
        "Adverbe et préposition sont invariables."
      ],
      "exemples": ["Le grand phare blanc de la côte : noyau « phare ».", "Je la vois : « la » remplace Lina."]
    },
    "retenir": "Devant un nom, « la » ou « leur » est un déterminant ; devant un verbe, c’est un pronom. La place du mot suffit souvent à trouver sa classe.",
    "defi": {
      "question": "Dans « Je les range », quelle est la classe grammaticale de « les » ?",
      "choix": ["déterminant", "pronom"],
      "bonne": 1,
      "explication": "« les » est placé devant le verbe « range » et remplace un groupe nominal, comme « mes livres » : c’est un pronom personnel."
    },
    "vraieVie": {
      "texte": "Enrichir un groupe nominal rend une description précise, et bien choisir ses pronoms évite les répétitions.",
      "exemples": [
        "l’annonce d’un objet perdu",
        "la description d’un personnage",
        "un avis sur un film",
        "la fiche d’identité d’un animal"
      ]
    },
    "saisTu": "Le mot « adverbe » vient du latin « adverbium », « à côté du verbe » : les grammairiens latins l’appelaient ainsi parce qu’il accompagne le plus souvent un verbe.",
    "truc": "Pour reconnaître un adverbe en -ment, cherche l’adjectif caché dedans : rapidement vient de rapide, doucement de douce.",
    "neo": [
      "La phrase découpe le groupe nominal : un déterminant, un adjectif, le nom noyau et son complément du nom.",
      "Pour vérifier un pronom, cherche le mot qu’il remplace : s’il n’en remplace aucun et précède un nom, c’est un déterminant."
    ],
    "cartes": [
      {"q": "Quel est le noyau de « une belle histoire de pirates » ?", "r": "« histoire »."},
      {"q": "Quelle est la classe de « ces » dans « ces nuages » ?", "r": "Déterminant démonstratif."},
      {"q": "Dans « Elle parle doucement », quelle est la classe de « doucement » ?", "r": "Adverbe."}
    ],
    "jeu": {
      "type": "intrus",
      "consigne": "Dans chaque série, trouve le mot qui n’est pas de la même classe.",
      "series": [
        {
          "mots": ["mon", "cette", "plusieurs", "avec"],
          "intrus": 3,
          "pourquoi": "« avec » est une préposition ; les trois autres mots sont des déterminants."
        },
        {
          "mots": ["souvent", "très", "heureux", "vite"],
          "intrus": 2,
          "pourquoi": "« heureux » est un adjectif, qui s’accorde ; les trois autres mots sont des adverbes, invariables."
        },
        {
          "mots": ["celui-ci", "le mien", "nous", "jardin"],
          "intrus": 3,
          "pourquoi": "« jardin » est un nom ; les trois autres mots sont des pronoms."
        }
      ]
    },
    "parent": [
      {
        "q": "Dans « Je leur écris », « leur » est-il un déterminant ou un pronom ?",
        "r": "Un pronom : il est placé devant le verbe."
      },
      {"q": "Quel est le nom noyau de « la clé de la voiture » ?", "r": "« clé »."},
      {"q": "L’adverbe « vite » s’accorde-t-il ?", "r": "Non, un adverbe est invariable."}
    ],
    "visuels": [
      {
        "type": "phrase",
        "segments": [
          {"texte": "le", "role": "déterminant"},
          {"texte": "vieux", "role": "adjectif"},
          {"texte": "moulin", "role": "nom noyau"},
          {"texte": "à vent", "role": "complément du nom"}
        ],
        "legende": "Un groupe nominal enrichi autour de son noyau"
      }
    ]
  },
  {
    "chapitre": "f5-paroles",
    "banque": "college/5e/francais",
    "titre": "Paroles rapportées : discours direct et indirect",
    "minutes": 5,
    "essentiel": [
      "Au **discours direct**, on rapporte les paroles telles qu’elles ont été prononcées, entre **guillemets**, souvent après un **verbe de parole** et deux-points : Il dit : « J’arrive. »",
      "Dans un **dialogue**, un **tiret** en début de ligne signale que le personnage qui parle change ; les **incises** (répondit-elle, demanda Paul) précisent qui parle.",
      "Au **discours indirect**, les paroles sont intégrées au récit dans une **proposition subordonnée**, sans guillemets : Il dit qu’il arrive. Il demande si nous venons.",
      "En passant au discours indirect, on change les **pronoms**, et aussi les **temps** et les **repères de temps et de lieu** quand le récit est au passé : « Je viendrai demain » devient il a dit qu’il viendrait le lendemain.",
      "Le choix du **verbe de parole** apporte une nuance : chuchoter, hurler, avouer, répliquer ou murmurer en disent plus que « dire »."
    ],
    "methode": {
      "titre": "Passer du discours direct au discours indirect",
      "etapes": [
        "Supprime les guillemets et les deux-points.",
        "Introduis les paroles par « que », « si » ou un mot interrogatif comme où, quand, pourquoi.",
        "Change les pronoms : « je » devient « il » ou « elle », « nous » devient « ils » ou « elles ».",
        "Si le récit est au passé, adapte les temps et les repères : demain devient le lendemain, ici devient là."
      ]
    },
    "exemples": [
      {"titre": "Une déclaration", "texte": "Léa a dit : « Je suis prête. » → Léa a dit qu’elle était prête."},
      {"titre": "Une question", "texte": "Tom demande : « Où est mon sac ? » → Tom demande où est son sac."}
    ],
    "pieges": [
      "Garder les guillemets au discours indirect : les paroles font alors partie du récit.",
      "Oublier de changer les pronoms : « Il dit que je suis fatigué » ne veut plus dire la même chose.",
      "Mettre un point d’interrogation au discours indirect : « Il demande si tu viens. » se termine par un point.",
      "Oublier de changer « demain » ou « hier » quand le récit est au passé."
    ],
    "motsCles": [
      "discours direct",
      "discours indirect",
      "guillemets",
      "tiret",
      "dialogue",
      "verbe de parole",
      "incise",
      "subordonnée"
    ],
    "compris": [
      "Je sais reconnaître le discours direct et le discours indirect.",
      "Je sais ponctuer un dialogue.",
      "Je sais transformer des paroles au discours indirect."
    ],
    "imprime": {
      "essentiel": [
        "Discours direct : les paroles exactes, entre guillemets.",
        "Dialogue : un tiret à chaque changement de personnage.",
        "Discours indirect : une subordonnée introduite par « que » ou « si », sans guillemets.",
        "On change les pronoms, les temps et les repères."
      ],
      "exemples": ["Léa a dit : « Je suis prête. » → Léa a dit qu’elle était prête.", "Tom demande où est son sac."]
    },
    "retenir": "Au discours direct, on entend le personnage, entre guillemets ; au discours indirect, c’est le narrateur qui rapporte ses paroles, en changeant pronoms et repères de temps.",
    "defi": {
      "question": "« Elle répondit qu’elle viendrait. » : ces paroles sont-elles rapportées au discours direct ou au discours indirect ?",
      "choix": ["au discours indirect", "au discours direct"],
      "bonne": 0,
      "explication": "Pas de guillemets, une subordonnée introduite par « qu’ », un pronom de troisième personne : c’est le discours indirect. Au discours direct, on aurait : Elle répondit : « Je viendrai. »"
    },
    "vraieVie": {
      "texte": "Rapporter des paroles, on le fait sans cesse : pour transmettre un message, raconter une discussion ou citer quelqu’un.",
      "exemples": [
        "un message transmis à un parent",
        "une interview dans un journal",
        "les bulles d’une bande dessinée",
        "le compte rendu d’un délégué de classe"
      ]
    },
    "saisTu": "Selon une tradition, les guillemets doivent leur nom à un imprimeur prénommé Guillaume, qui les aurait inventés ; l’histoire n’a jamais été prouvée.",
    "truc": "Au discours direct, on entend la voix du personnage ; au discours indirect, c’est le narrateur qui parle à sa place, comme un messager.",
    "neo": [
      "Les cartes comparent les deux façons de rapporter des paroles, et la chaîne montre les étapes de la transformation.",
      "Quand tu écris un dialogue, va à la ligne et mets un tiret à chaque nouvelle réplique : ton lecteur saura toujours qui parle."
    ],
    "cartes": [
      {"q": "Quel signe encadre les paroles au discours direct ?", "r": "Les guillemets."},
      {"q": "Transforme au discours indirect : Elle me demande : « Tu viens ? »", "r": "Elle me demande si je viens."},
      {
        "q": "Qu’est-ce qu’une incise ?",
        "r": "Un petit groupe comme « dit-il », glissé dans les paroles pour indiquer qui parle."
      }
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque phrase au discours indirect sous ses paroles au discours direct.",
      "paires": [
        ["Il dit : « J’ai froid. »", "Il dit qu’il a froid."],
        ["Il me demande : « As-tu froid ? »", "Il me demande si j’ai froid."],
        ["Il m’ordonne : « Ferme la porte ! »", "Il m’ordonne de fermer la porte."],
        ["Il me demande : « Où vas-tu ? »", "Il me demande où je vais."]
      ]
    },
    "parent": [
      {"q": "Au discours indirect, met-on des guillemets ?", "r": "Non : les paroles sont intégrées au récit."},
      {
        "q": "Que signale un tiret en début de ligne dans un dialogue ?",
        "r": "Un changement de personnage qui parle."
      },
      {"q": "Transforme : Il a dit : « Je viendrai demain. »", "r": "Il a dit qu’il viendrait le lendemain."}
    ],
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Discours direct", "texte": "les paroles exactes, entre guillemets : Il dit : « Il fait nuit. »"},
          {"nom": "Discours indirect", "texte": "les paroles intégrées au récit : Il dit qu’il fait nuit."}
        ]
      },
      {
        "type": "chaine",
        "items": [
          "Il dit : « Je pars demain. »",
          "remplacer les guillemets par « que »",
          "changer « je » en « il »",
          "Il dit qu’il part demain."
        ],
        "legende": "Du discours direct au discours indirect, dans un récit au présent"
      }
    ]
  },
  {
    "chapitre": "f5-heros",
    "banque": "college/5e/francais",
    "titre": "Devenir héroïne ou héros : destins romanesques",
    "minutes": 5,
    "essentiel": [
      "Au XIIe siècle, un **roman** est d’abord un récit écrit en **langue romane**, le français de l’époque, et non en latin : c’est de là que vient son nom.",
      "Dans les **romans de chevalerie**, le héros suit une **quête** : la recherche d’un objet, d’une personne ou d’un idéal, qui l’oblige à traverser des **épreuves**.",
      "Le **chevalier idéal** réunit des valeurs : le **courage**, la **loyauté**, la **générosité** et la **courtoisie**, c’est-à-dire le respect des règles de politesse de la cour et des dames.",
      "Le héros devient héros au fil du récit : il commet des fautes, doute, se perd parfois, puis grandit grâce à ses épreuves. Perceval, jeune homme naïf élevé loin du monde, apprend peu à peu à être chevalier.",
      "Les héroïnes ne sont pas que des dames à sauver : Énide accompagne Érec dans ses aventures et lui désobéit pour l’avertir du danger, et bien des romans d’aujourd’hui placent une jeune fille au cœur de la quête."
    ],
    "exemples": [
      {
        "titre": "Une épreuve",
        "texte": "Dans « Yvain ou le Chevalier au lion », Yvain sauve un lion attaqué par un serpent ; l’animal, reconnaissant, devient son fidèle compagnon de combat."
      }
    ],
    "pieges": [
      "Croire que le héros est parfait dès le début : dans ces romans, il se forme au fil de ses épreuves.",
      "Confondre roman de chevalerie et chanson de geste : la chanson de geste chante surtout la guerre, le roman suit une quête personnelle.",
      "Penser que le merveilleux rend le récit moins sérieux : fées, géants et enchanteurs mettent à l’épreuve la valeur du héros.",
      "Réduire l’héroïne à une récompense : beaucoup de récits lui donnent un rôle décisif."
    ],
    "motsCles": [
      "héros",
      "héroïne",
      "roman de chevalerie",
      "quête",
      "épreuve",
      "chevalier",
      "courtoisie",
      "merveilleux",
      "Table ronde"
    ],
    "compris": [
      "Je sais ce qu’est une quête et à quoi servent les épreuves.",
      "Je connais les valeurs du chevalier idéal.",
      "Je sais expliquer comment un personnage devient un héros."
    ],
    "imprime": {
      "essentiel": [
        "Roman : au XIIe siècle, un récit en langue romane.",
        "Le héros suit une quête faite d’épreuves.",
        "Valeurs : courage, loyauté, générosité, courtoisie.",
        "Le héros grandit au fil du récit ; l’héroïne peut décider de son destin."
      ],
      "exemples": ["Yvain sauve un lion, qui devient son compagnon."]
    },
    "retenir": "Un héros de roman ne naît pas héros : il le devient en traversant des épreuves qui le transforment, au service d’une quête et de valeurs qu’il apprend.",
    "defi": {
      "question": "D’où vient le mot « roman » ?",
      "choix": ["de la ville de Rome", "de la langue romane", "d’un auteur nommé Roman"],
      "bonne": 1,
      "explication": "Au Moyen Âge, on appelait « roman » un récit écrit en langue romane, le français ancien, et non en latin, la langue des savants et de l’Église."
    },
    "vraieVie": {
      "texte": "Les héros de quête sont toujours là, dans les livres, les films et les jeux vidéo, avec les mêmes étapes : un appel, des épreuves, une transformation.",
      "exemples": ["les romans de fantasy", "les films de super-héros", "les jeux vidéo d’aventure", "les séries d’aventure"]
    },
    "saisTu": "Le Graal, la coupe mystérieuse que cherchent les chevaliers, apparaît pour la première fois dans un roman resté inachevé de Chrétien de Troyes, « Perceval ou le Conte du Graal ».",
    "personnage": {
      "nom": "Chrétien de Troyes",
      "dates": "vers 1130 – vers 1185",
      "qui": "poète et romancier champenois",
      "celebre": "Il a écrit les premiers grands romans de la Table ronde, comme « Yvain ou le Chevalier au lion » et « Lancelot ou le Chevalier de la charrette ».",
      "detail": "Il écrivait en vers de huit syllabes, et il n’a pas achevé son dernier roman, consacré à Perceval et au Graal."
    },
    "truc": "Pour résumer une quête, retiens trois moments : un départ, des épreuves, un retour transformé.",
    "neo": [
      "Les cartes présentent quatre figures de la Table ronde, et la chaîne les étapes de leur quête.",
      "Quand tu lis un roman d’aventures, note les épreuves du héros et ce que chacune lui apprend : tu verras son destin se dessiner."
    ],
    "cartes": [
      {"q": "Qu’est-ce qu’une quête ?", "r": "La recherche d’un objet ou d’un but, qui met le héros à l’épreuve."},
      {"q": "Quel objet mystérieux cherche Perceval ?", "r": "Le Graal."},
      {
        "q": "Que signifie être courtois ?",
        "r": "Respecter les règles de politesse de la cour, en particulier envers les dames."
      }
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque personnage dans la case de ce qui le caractérise.",
      "paires": [
        ["l’enchanteur qui conseille Arthur", "Merlin"],
        ["la reine, épouse d’Arthur", "Guenièvre"],
        ["le chevalier qu’accompagne un lion", "Yvain"],
        ["le jeune chevalier du Graal", "Perceval"]
      ]
    },
    "parent": [
      {"q": "Quel roi légendaire a réuni les chevaliers de la Table ronde ?", "r": "Le roi Arthur."},
      {
        "q": "Quelles qualités doit avoir un chevalier idéal ?",
        "r": "Le courage, la loyauté, la générosité et la courtoisie."
      },
      {
        "q": "Pourquoi la table d’Arthur est-elle ronde ?",
        "r": "Pour qu’aucun chevalier ne soit placé au-dessus des autres."
      }
    ],
    "recit": "Au fond d’une forêt du pays de Galles vivait un garçon que sa mère élevait loin de tout. Elle avait perdu son mari et ses fils aînés à la guerre, et ne voulait plus entendre parler de chevaliers. Un matin de printemps, le garçon vit passer cinq cavaliers aux armures étincelantes. Il les prit d’abord pour des anges ! Dès qu’il sut qu’ils étaient chevaliers, il n’eut plus qu’une idée : le devenir à son tour. Il partit pour la cour du roi Arthur, si maladroit qu’on se moqua de lui. Mais il apprit, épreuve après épreuve, à manier les armes, à se montrer courtois et à réfléchir avant de parler. Un soir, dans un château étrange, il vit passer un cortège qui portait une coupe lumineuse, le Graal, et n’osa poser aucune question. Ce silence allait le hanter. Ainsi commence l’histoire de Perceval, le garçon qui apprit à devenir chevalier.",
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Arthur", "texte": "le roi qui réunit les chevaliers autour de la Table ronde"},
          {"nom": "Lancelot", "texte": "le meilleur des chevaliers, prêt à tout pour la reine Guenièvre"},
          {"nom": "Perceval", "texte": "le jeune naïf qui part à la recherche du Graal"},
          {"nom": "Yvain", "texte": "le chevalier au lion, qui doit regagner l’amour de sa dame"}
        ]
      },
      {
        "type": "chaine",
        "items": ["l’appel à l’aventure", "les épreuves", "la victoire", "le retour transformé"],
        "legende": "Les étapes d’une quête"
      }
    ]
  },
  {
    "chapitre": "f5-poesie",
    "banque": "college/5e/francais",
    "titre": "Voyager en poésie : « Du monde entier au cœur du monde »",
    "minutes": 5,
    "essentiel": [
      "Un poème est écrit en **vers**, dont on compte les **syllabes** : l’**alexandrin** en compte douze, le **décasyllabe** dix et l’**octosyllabe** huit.",
      "Pour compter, on prononce le **e muet** devant une consonne (« u-ne-tour » fait trois syllabes), mais pas devant une voyelle ni à la fin du vers.",
      "La **rime** est le retour d’un même son à la fin de plusieurs vers. Les rimes peuvent être **plates** (AABB), **croisées** (ABAB) ou **embrassées** (ABBA).",
      "Les vers se regroupent en **strophes** : le **quatrain** a quatre vers, le **tercet** trois. Le **sonnet** enchaîne deux quatrains et deux tercets.",
      "Au XXe siècle, des poètes voyageurs comme Blaise Cendrars ont écrit en vers libres, sans nombre de syllabes fixe ni rimes obligées, pour dire la vitesse des trains, les villes lointaines et le rêve d’ailleurs."
    ],
    "methode": {
      "titre": "Compter les syllabes d’un vers",
      "etapes": [
        "Lis le vers lentement en détachant chaque syllabe.",
        "Compte le e muet devant une consonne, efface-le devant une voyelle et à la fin du vers.",
        "Vérifie le total : douze syllabes font un alexandrin, huit un octosyllabe."
      ]
    },
    "exemples": [
      {
        "titre": "Une invitation au départ",
        "texte": "« Mon enfant, ma sœur, / Songe à la douceur » : Baudelaire ouvre « L’Invitation au voyage » par deux vers de cinq syllabes, qui appellent vers un pays rêvé."
      }
    ],
    "pieges": [
      "Compter le e muet de la fin du vers : il ne se prononce pas et ne compte pas.",
      "Confondre rimes croisées (ABAB) et rimes embrassées (ABBA).",
      "Croire qu’un poème doit forcément rimer : le vers libre s’en passe très bien.",
      "Appeler « paragraphe » ou « couplet » une strophe de poème."
    ],
    "motsCles": ["vers", "syllabe", "alexandrin", "rime", "strophe", "quatrain", "sonnet", "vers libre", "voyage"],
    "compris": [
      "Je sais compter les syllabes d’un vers.",
      "Je sais reconnaître les rimes plates, croisées et embrassées.",
      "Je sais nommer les strophes et reconnaître un sonnet."
    ],
    "imprime": {
      "essentiel": [
        "Alexandrin : 12 syllabes ; décasyllabe : 10 ; octosyllabe : 8.",
        "Le e muet compte devant une consonne, pas devant une voyelle ni en fin de vers.",
        "Rimes plates AABB, croisées ABAB, embrassées ABBA.",
        "Quatrain, tercet ; le sonnet : deux quatrains et deux tercets.",
        "Vers libre : ni nombre de syllabes fixe, ni rimes obligées."
      ],
      "exemples": ["« Mon enfant, ma sœur » : un vers de cinq syllabes."]
    },
    "retenir": "Un poème se lit avec l’oreille : on compte ses syllabes, on écoute ses rimes, et l’on se laisse emporter par ses images vers des pays réels ou rêvés.",
    "defi": {
      "question": "Combien de syllabes compte le vers « Le navire s’éloigne » ?",
      "choix": ["5", "6", "7"],
      "bonne": 1,
      "explication": "Le-na-vi-re-s’é-loi-gne : le e de « navire » se prononce devant la consonne s, mais le e final du vers ne compte pas. Cela fait six syllabes."
    },
    "vraieVie": {
      "texte": "La poésie voyage avec nous : dans les chansons, les comptines, les slogans et les carnets de voyage.",
      "exemples": ["les paroles d’une chanson", "une comptine de l’enfance", "un slogan qui rime", "un carnet de voyage illustré"]
    },
    "saisTu": "Le nom « alexandrin » viendrait du « Roman d’Alexandre », un long poème du XIIe siècle consacré à Alexandre le Grand et écrit en vers de douze syllabes.",
    "personnage": {
      "nom": "Blaise Cendrars",
      "dates": "1887–1961",
      "qui": "poète et romancier né en Suisse, devenu français",
      "celebre": "Grand voyageur, il a fait du voyage la matière de ses poèmes, comme « La Prose du Transsibérien », publiée en 1913 sur un dépliant d’environ deux mètres de long.",
      "detail": "Ses poèmes ont été réunis sous le titre « Du monde entier au cœur du monde » ; engagé volontaire en 1914, il a perdu son bras droit au combat en 1915."
    },
    "truc": "Pour les rimes, donne une lettre à chaque son de fin de vers : A pour le premier, B pour le suivant, et ainsi de suite. Le schéma se lit alors tout seul.",
    "neo": [
      "Les cartes rappellent les trois façons de disposer les rimes : plates, croisées ou embrassées.",
      "Lis le poème à voix haute avant de l’analyser : ton oreille repère les rimes et le rythme plus vite que tes yeux."
    ],
    "cartes": [
      {"q": "Combien de vers compte un sonnet ?", "r": "Quatorze : deux quatrains et deux tercets."},
      {"q": "Comment appelle-t-on une strophe de trois vers ?", "r": "Un tercet."},
      {"q": "Qu’est-ce qu’un vers libre ?", "r": "Un vers sans nombre de syllabes fixe et sans rime obligée."}
    ],
    "jeu": {
      "type": "intrus",
      "consigne": "Dans chaque série, trouve le mot qui ne désigne pas la même chose.",
      "series": [
        {
          "mots": ["quatrain", "tercet", "distique", "chapitre"],
          "intrus": 3,
          "pourquoi": "Un chapitre divise un roman ; les trois autres mots nomment des strophes de poème."
        },
        {
          "mots": ["alexandrin", "octosyllabe", "sonnet", "décasyllabe"],
          "intrus": 2,
          "pourquoi": "Le sonnet est une forme de poème ; les trois autres mots désignent des vers selon leur nombre de syllabes."
        },
        {
          "mots": ["rime", "strophe", "vers", "réplique"],
          "intrus": 3,
          "pourquoi": "La réplique appartient au théâtre ; les trois autres mots servent à décrire un poème."
        }
      ]
    },
    "parent": [
      {"q": "Combien de syllabes compte un alexandrin ?", "r": "Douze."},
      {"q": "Quel schéma correspond aux rimes embrassées ?", "r": "ABBA."},
      {"q": "Qui a écrit « La Prose du Transsibérien » ?", "r": "Blaise Cendrars."}
    ],
    "recit": "À La Chaux-de-Fonds, en Suisse, vivait un adolescent qui rêvait de partir loin. Il s’appelait Frédéric Sauser, mais le monde allait le connaître sous un autre nom : Blaise Cendrars. Un jour, il quitta sa famille pour la Russie, où il travailla chez un marchand de montres. Il y découvrit des villes immenses et des trains qui traversaient tout un continent. Quelques années plus tard, il écrivit un poème étonnant, la Prose du Transsibérien. Le poète y raconte un voyage en train de Moscou jusqu’au bout de l’Asie, aux côtés d’une jeune fille, la petite Jehanne. On y entend le bruit des roues, le souffle de la locomotive et la petite qui demande sans cesse s’ils sont encore loin de Montmartre. Le poème fut imprimé sur une longue bande de papier peinte par Sonia Delaunay. Pour Cendrars, voyager et écrire étaient une seule et même aventure.",
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Rimes plates", "texte": "AABB : deux vers qui riment, puis deux autres"},
          {"nom": "Rimes croisées", "texte": "ABAB : les rimes alternent"},
          {"nom": "Rimes embrassées", "texte": "ABBA : une paire de rimes en entoure une autre"}
        ]
      }
    ]
  },
  {
    "chapitre": "f5-theatre",
    "banque": "college/5e/francais",
    "titre": "Jouer au théâtre : la société sens dessus dessous",
    "minutes": 5,
    "essentiel": [
      "Une pièce de théâtre est écrite pour être **jouée** : elle se compose de **répliques**, prononcées par les personnages, et de **didascalies**, les indications de l’auteur sur les gestes, le ton ou le décor.",
      "Elle est découpée en **actes**, eux-mêmes divisés en **scènes** ; dans le théâtre classique, une nouvelle scène commence à chaque entrée ou sortie d’un personnage.",
      "La **comédie** fait rire en montrant les défauts des hommes. On distingue le **comique de geste** (coups, chutes), **de mots**, **de caractère** et **de répétition**.",
      "Dans bien des comédies, la **société est mise sens dessus dessous** : le **valet**, rusé, mène le jeu, tandis que le **maître**, riche ou puissant, se laisse berner.",
      "Dans « Les Fourberies de Scapin », Molière fait du valet le vrai héros de la pièce ; dans « L’Île des esclaves », Marivaux va plus loin et oblige maîtres et esclaves à échanger leurs rôles."
    ],
    "exemples": [
      {
        "titre": "Un aparté",
        "texte": "Quand un valet lance au public « Il ne se doute de rien ! » alors que son maître est tout près, c’est un aparté : les autres personnages sont censés ne pas l’entendre."
      }
    ],
    "pieges": [
      "Lire les didascalies à voix haute comme des répliques : elles guident le jeu, on ne les prononce pas.",
      "Croire que le comique de caractère est une simple blague : il naît d’un défaut du personnage, comme l’avarice.",
      "Penser que la comédie n’a rien de sérieux : en faisant rire, elle critique la société.",
      "Confondre un acte, grande partie de la pièce, et une scène, bien plus courte."
    ],
    "motsCles": ["théâtre", "comédie", "réplique", "didascalie", "acte", "scène", "aparté", "valet", "comique"],
    "compris": [
      "Je connais le vocabulaire du théâtre : acte, scène, réplique, didascalie.",
      "Je sais reconnaître les différentes formes de comique.",
      "Je sais expliquer comment une comédie renverse les rôles entre maîtres et valets."
    ],
    "imprime": {
      "essentiel": [
        "Répliques et didascalies ; actes et scènes.",
        "Nouvelle scène : l’entrée ou la sortie d’un personnage.",
        "Comique de geste, de mots, de caractère, de répétition.",
        "Le valet rusé mène le jeu, le maître se laisse tromper."
      ],
      "exemples": ["« Il ne se doute de rien ! », lancé au public : un aparté."]
    },
    "retenir": "Dans la comédie, le rire renverse l’ordre du monde : le valet devient plus malin que son maître, et le spectateur rit des puissants qui se croyaient à l’abri.",
    "defi": {
      "question": "Au théâtre, qu’est-ce qu’une didascalie ?",
      "choix": ["une réplique très longue", "une indication de l’auteur pour jouer la scène"],
      "bonne": 1,
      "explication": "Les didascalies, souvent en italique, indiquent les gestes, le ton, les déplacements ou le décor : elles servent aux comédiens et au metteur en scène, mais ne se disent pas."
    },
    "vraieVie": {
      "texte": "Le théâtre continue de nous faire rire des puissants, sur scène comme à l’écran.",
      "exemples": [
        "une pièce jouée par la classe",
        "un spectacle d’improvisation",
        "une série comique",
        "le sketch d’un humoriste"
      ]
    },
    "saisTu": "Selon une vieille superstition, il ne faut pas porter de vert sur scène : cette couleur passait pour porter malheur aux comédiens, et certains y croient encore.",
    "personnage": {
      "nom": "Molière",
      "dates": "1622–1673",
      "qui": "auteur, comédien et chef de troupe, de son vrai nom Jean-Baptiste Poquelin",
      "celebre": "Il a écrit et joué des comédies qui se moquent des travers de son temps, comme « Les Fourberies de Scapin » ou « L’Avare ».",
      "detail": "Avant de triompher à Paris et à la cour de Louis XIV, sa troupe a parcouru les routes de province pendant une douzaine d’années."
    },
    "truc": "Tout ce qui n’est pas une réplique est une didascalie : ce qui se dit est pour le public, le reste est pour les comédiens.",
    "neo": [
      "Les cartes présentent les quatre formes de comique : cherche-les la prochaine fois que tu verras une comédie.",
      "Pour apprendre ton rôle, apprends aussi la fin de la réplique qui précède la tienne : c’est elle qui te donne le signal."
    ],
    "cartes": [
      {
        "q": "Qu’est-ce qu’un aparté ?",
        "r": "Une réplique dite pour le public, que les autres personnages sont censés ne pas entendre."
      },
      {"q": "Qui a écrit « Les Fourberies de Scapin » ?", "r": "Molière, en 1671."},
      {
        "q": "Dans le théâtre classique, qu’est-ce qui marque le début d’une nouvelle scène ?",
        "r": "L’entrée ou la sortie d’un personnage."
      }
    ],
    "jeu": {
      "type": "intrus",
      "consigne": "Dans chaque série, trouve l’intrus, puis lis pourquoi.",
      "series": [
        {
          "mots": ["acte", "scène", "réplique", "strophe"],
          "intrus": 3,
          "pourquoi": "La strophe appartient à la poésie ; les trois autres mots servent à parler du théâtre."
        },
        {
          "mots": ["Scapin", "Sganarelle", "Arlequin", "Perceval"],
          "intrus": 3,
          "pourquoi": "Perceval est un chevalier de roman ; les trois autres sont des valets de comédie."
        },
        {
          "mots": ["comédien", "metteur en scène", "souffleur", "romancier"],
          "intrus": 3,
          "pourquoi": "Le romancier écrit des romans ; les trois autres travaillent à la représentation d’une pièce."
        }
      ]
    },
    "parent": [
      {"q": "Comment s’appellent les indications de jeu écrites par l’auteur d’une pièce ?", "r": "Les didascalies."},
      {"q": "Quel était le vrai nom de Molière ?", "r": "Jean-Baptiste Poquelin."},
      {
        "q": "Dans « L’Île des esclaves » de Marivaux, que doivent faire les maîtres et les esclaves ?",
        "r": "Échanger leurs rôles."
      }
    ],
    "recit": "Dans le port de Naples, deux jeunes gens ont de gros ennuis. Octave s’est marié en cachette, et Léandre aime une jeune fille sans fortune. Or leurs pères, Argante et Géronte, rentrent de voyage, furieux et avares. Heureusement, il y a Scapin, le valet de Léandre, qui ne recule devant aucune ruse. Pour tirer cinq cents écus de Géronte, il lui raconte que son fils a été enlevé sur une galère turque ! Le vieillard, qui déteste payer, répète sans cesse : « Que diable allait-il faire dans cette galère ? » Plus tard, pour se venger, Scapin le cache dans un sac en prétendant que des ennemis le cherchent, puis il le bat en imitant leurs voix. À la fin, tout s’arrange : on découvre que les deux jeunes filles sont les enfants perdues des deux pères. Et Scapin, qui fait semblant d’être mourant, obtient le pardon de tous. Le valet a gagné la partie.",
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Comique de geste", "texte": "coups de bâton, chutes, poursuites"},
          {"nom": "Comique de mots", "texte": "jeux de mots, injures drôles, accents imités"},
          {"nom": "Comique de caractère", "texte": "un défaut poussé à l’extrême, comme l’avarice"},
          {"nom": "Comique de répétition", "texte": "une phrase ou un geste qui revient sans cesse"}
        ]
      }
    ]
  },
  {
    "chapitre": "f5-histoires",
    "banque": "college/5e/francais",
    "titre": "Des histoires pour plaire et instruire (fables, contes)",
    "minutes": 5,
    "essentiel": [
      "La **fable** est un court récit, souvent en vers, qui met en scène des animaux ou des hommes pour donner une **leçon de conduite**, la **morale**.",
      "Le **conte** est un récit **merveilleux** qui commence souvent par « Il était une fois… » ; il se passe dans un temps et un lieu imprécis, avec des fées, des ogres ou des objets magiques.",
      "Fables et contes sont des **apologues** : des récits qui veulent **plaire et instruire**, c’est-à-dire divertir le lecteur tout en lui faisant comprendre une vérité.",
      "Jean de La Fontaine emprunte beaucoup de ses sujets au Grec Ésope, qui aurait vécu vers le VIe siècle avant notre ère, mais il les raconte à sa manière, vive et pleine d’humour.",
      "Charles Perrault publie en 1697 des contes venus de la tradition orale, comme « Cendrillon » ou « Le Petit Poucet », et les termine par une moralité en vers destinée aux lecteurs de son temps."
    ],
    "exemples": [
      {
        "titre": "Une morale placée en tête",
        "texte": "« La raison du plus fort est toujours la meilleure » : dans « Le Loup et l’Agneau », La Fontaine donne la morale dès le premier vers, puis raconte l’histoire qui la démontre."
      }
    ],
    "pieges": [
      "Croire que la morale est toujours à la fin : elle peut ouvrir la fable, ou rester sous-entendue.",
      "Penser que les animaux des fables ne sont que des bêtes : ils représentent des défauts et des qualités humaines.",
      "Confondre la fable, qui veut d’abord instruire, et le conte, qui fait surtout rêver, même s’il instruit aussi.",
      "Oublier que beaucoup de contes existaient avant d’être écrits : Perrault a mis par écrit des histoires qui se racontaient de bouche à oreille."
    ],
    "motsCles": ["fable", "conte", "morale", "apologue", "La Fontaine", "Perrault", "merveilleux", "plaire et instruire"],
    "compris": [
      "Je sais reconnaître une fable et sa morale.",
      "Je connais les caractéristiques du conte merveilleux.",
      "Je sais expliquer ce que veut dire « plaire et instruire »."
    ],
    "imprime": {
      "essentiel": [
        "Fable : un court récit, souvent en vers, avec une morale.",
        "Conte : un récit merveilleux, « Il était une fois… ».",
        "Apologue : un récit pour plaire et instruire.",
        "La Fontaine s’inspire d’Ésope ; Perrault écrit des contes de la tradition orale."
      ],
      "exemples": ["« La raison du plus fort est toujours la meilleure » : une morale au premier vers."]
    },
    "retenir": "Une fable ou un conte amuse d’abord le lecteur pour mieux lui faire comprendre une leçon : c’est ce que l’on appelle plaire et instruire.",
    "defi": {
      "question": "Dans la fable « La Cigale et la Fourmi », qui refuse de prêter à manger ?",
      "choix": ["la Cigale", "la Fourmi"],
      "bonne": 1,
      "explication": "La Fourmi, prévoyante, a fait des réserves tout l’été ; la Cigale, qui a chanté, vient lui demander à manger et s’entend répondre avec ironie : « Eh bien ! dansez maintenant. »"
    },
    "vraieVie": {
      "texte": "Les récits qui instruisent en amusant sont partout : depuis des siècles, ils transmettent des valeurs d’une génération à l’autre.",
      "exemples": [
        "les histoires du soir",
        "les dessins animés tirés des contes",
        "les proverbes des grands-parents",
        "les publicités qui racontent une histoire"
      ]
    },
    "saisTu": "La Fontaine a publié ses fables en plusieurs recueils, de 1668 à 1694 : il en a écrit plus de deux cents, dont beaucoup sont encore apprises par cœur aujourd’hui.",
    "personnage": {
      "nom": "Jean de La Fontaine",
      "dates": "1621–1695",
      "qui": "poète français du règne de Louis XIV",
      "celebre": "Il a écrit les Fables, où des animaux qui parlent font la leçon aux hommes, comme « Le Corbeau et le Renard ».",
      "detail": "Avant de devenir un poète célèbre, il a été, comme son père, maître des eaux et forêts en Champagne, à Château-Thierry."
    },
    "truc": "Pour trouver la morale, demande-toi : « Qu’est-ce que l’auteur veut m’apprendre avec cette histoire ? » La réponse tient souvent en une phrase.",
    "neo": [
      "Les cartes comparent la fable et le conte : tous deux racontent pour enseigner, mais pas de la même façon.",
      "Quand tu lis une fable, cherche le défaut humain caché derrière chaque animal : la ruse, la vanité, l’orgueil…"
    ],
    "cartes": [
      {"q": "Comment appelle-t-on la leçon d’une fable ?", "r": "La morale."},
      {"q": "Quel auteur grec de l’Antiquité a inspiré La Fontaine ?", "r": "Ésope."},
      {"q": "Quel conte de Perrault met en scène un ogre et sept frères ?", "r": "« Le Petit Poucet »."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque animal de fable sous le trait de caractère qu’il représente.",
      "paires": [
        ["la ruse", "le Renard"],
        ["la vanité", "le Corbeau"],
        ["la prévoyance", "la Fourmi"],
        ["l’insouciance", "la Cigale"]
      ]
    },
    "parent": [
      {"q": "Qui a écrit « Le Corbeau et le Renard » ?", "r": "Jean de La Fontaine."},
      {"q": "Par quelle formule commencent souvent les contes ?", "r": "« Il était une fois… »"},
      {"q": "Qui a publié « Cendrillon » en 1697 ?", "r": "Charles Perrault."}
    ],
    "recit": "Un matin, la Tortue lança un défi au Lièvre : elle parierait qu’elle atteindrait avant lui un arbre, là-bas, au bout du pré. Le Lièvre éclata de rire. Lui, le coureur le plus rapide des champs, battu par une bête qui porte sa maison sur son dos ? Il accepta, sûr de lui. La Tortue partit aussitôt, lentement, un pas après l’autre, sans jamais s’arrêter. Le Lièvre, lui, prit son temps : il brouta, fit un somme, regarda d’où venait le vent. Rien ne pressait, pensait-il. Quand enfin il s’élança, rapide comme une flèche, il était trop tard : la Tortue touchait déjà l’arbre. Elle lui demanda, amusée, à quoi lui avait servi sa vitesse. Jean de La Fontaine a raconté cette histoire en vers, en reprenant une fable d’Ésope, pour nous rappeler une leçon toute simple : rien ne sert de courir, il faut partir à point.",
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "La fable", "texte": "un récit bref, souvent en vers, avec des animaux et une morale"},
          {"nom": "Le conte", "texte": "un récit merveilleux, avec des fées et des ogres : « Il était une fois… »"}
        ]
      }
    ]
  },
  {
    "chapitre": "f5-redaction",
    "banque": "college/5e/francais",
    "titre": "Rédaction : écrire un récit",
    "minutes": 4,
    "essentiel": [
      "Un récit suit souvent le **schéma narratif** : une **situation initiale**, un **élément perturbateur** qui lance l’action, des **péripéties**, un **élément de résolution** et une **situation finale**.",
      "Le **narrateur** est celui qui raconte : un **personnage** de l’histoire qui dit « je », ou un **narrateur extérieur** qui parle des personnages à la troisième personne.",
      "Dans un récit au passé, le **passé simple** fait avancer l’action et l’**imparfait** sert aux descriptions et aux actions qui durent.",
      "Le **portrait** décrit un personnage : son **physique** (visage, corps, vêtements) et son **caractère** (qualités, défauts), avec des adjectifs précis.",
      "Avant d’écrire, on prépare un plan au brouillon ; après avoir écrit, on se relit plusieurs fois : une fois pour le sens, une autre pour les accords et la ponctuation."
    ],
    "methode": {
      "titre": "Écrire un récit pas à pas",
      "etapes": [
        "Lis la consigne et repère ce qu’elle impose : le narrateur, le temps, la longueur.",
        "Fais le plan au brouillon en suivant les cinq étapes du schéma narratif.",
        "Rédige en variant les verbes et en faisant parler les personnages.",
        "Relis-toi : d’abord pour le sens, puis pour l’orthographe et la ponctuation."
      ]
    },
    "exemples": [
      {
        "titre": "Un début de récit",
        "texte": "« Ce matin-là, le village dormait encore sous la neige. Soudain, une cloche sonna dans la tour abandonnée. » : la première phrase pose la situation initiale, la seconde lance l’élément perturbateur."
      }
    ],
    "pieges": [
      "Passer sans arrêt du présent au passé : choisis un temps et garde-le jusqu’au bout.",
      "Oublier la situation finale : le lecteur doit savoir comment tout se termine.",
      "Répéter « et puis » : varie les liens, comme soudain, alors, le lendemain ou enfin.",
      "Faire un portrait avec des adjectifs vagues comme « beau » ou « gentil » : préfère des mots précis."
    ],
    "motsCles": [
      "rédaction",
      "récit",
      "schéma narratif",
      "élément perturbateur",
      "péripéties",
      "narrateur",
      "portrait",
      "brouillon"
    ],
    "compris": [
      "Je connais les cinq étapes du schéma narratif.",
      "Je sais choisir un narrateur et garder le même temps.",
      "Je sais faire le portrait physique et moral d’un personnage."
    ],
    "imprime": {
      "essentiel": [
        "Schéma narratif : situation initiale, élément perturbateur, péripéties, résolution, situation finale.",
        "Narrateur : un personnage qui dit « je », ou un narrateur extérieur.",
        "Passé simple pour l’action, imparfait pour la description.",
        "Portrait : le physique et le caractère."
      ],
      "exemples": ["Le village dormait (situation initiale) ; une cloche sonna (élément perturbateur)."]
    },
    "retenir": "Un bon récit se prépare : un plan en cinq étapes, un narrateur choisi, un temps gardé d’un bout à l’autre, et plusieurs relectures avant de rendre sa copie.",
    "defi": {
      "question": "Dans un récit, à quoi sert l’élément perturbateur ?",
      "choix": ["à décrire le décor", "à lancer l’action", "à conclure l’histoire"],
      "bonne": 1,
      "explication": "L’élément perturbateur vient troubler la situation initiale et déclenche les péripéties : sans lui, il ne se passerait rien."
    },
    "vraieVie": {
      "texte": "Savoir raconter une histoire bien construite sert bien au-delà de la rédaction : pour un exposé, une vidéo ou un simple souvenir.",
      "exemples": [
        "le récit d’une sortie scolaire",
        "le scénario d’un court métrage",
        "une histoire pour un petit frère",
        "le journal de bord d’un voyage"
      ]
    },
    "saisTu": "Beaucoup d’écrivains ont gardé leurs brouillons : ceux de Victor Hugo, couverts de ratures et d’ajouts, sont conservés à la Bibliothèque nationale de France.",
    "truc": "Pour le schéma narratif, pense à un voyage : tout est calme, un imprévu arrive, on affronte les obstacles, on trouve une solution, puis on rentre changé.",
    "neo": [
      "La chaîne résume le schéma narratif, et les cartes les deux sortes de narrateurs que tu peux choisir.",
      "Écris d’abord ta dernière phrase au brouillon : savoir où tu vas t’aide à ne pas te perdre en route."
    ],
    "cartes": [
      {"q": "Comment s’appelle l’étape qui déclenche l’action d’un récit ?", "r": "L’élément perturbateur."},
      {"q": "À quel temps écrit-on les descriptions d’un récit au passé ?", "r": "À l’imparfait."},
      {"q": "Que décrit un portrait moral ?", "r": "Le caractère d’un personnage : ses qualités et ses défauts."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque phrase sous l’étape du schéma narratif qu’elle illustre.",
      "paires": [
        ["situation initiale", "Il était une fois un meunier et ses trois fils."],
        ["élément perturbateur", "Un matin, le meunier mourut."],
        ["péripéties", "Le chat affronta un ogre terrible."],
        ["situation finale", "Le plus jeune fils épousa la princesse."]
      ]
    },
    "parent": [
      {
        "q": "Quelles sont les cinq étapes du schéma narratif ?",
        "r": "La situation initiale, l’élément perturbateur, les péripéties, l’élément de résolution et la situation finale."
      },
      {
        "q": "Dans un récit à la première personne, qui raconte ?",
        "r": "Un personnage de l’histoire, qui dit « je »."
      },
      {"q": "À quoi sert un brouillon ?", "r": "À préparer le plan et à corriger avant d’écrire au propre."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["situation initiale", "élément perturbateur", "péripéties", "résolution et situation finale"],
        "legende": "Le schéma narratif, du calme du début au calme retrouvé"
      },
      {
        "type": "carte",
        "items": [
          {"nom": "Narrateur personnage", "texte": "il raconte avec « je » ce qu’il vit"},
          {"nom": "Narrateur extérieur", "texte": "il raconte avec « il » ou « elle » l’histoire des autres"}
        ]
      }
    ]
  },
  {
    "chapitre": "h5-islam",
    "banque": "college/5e/hg",
    "titre": "Byzance, l’Europe carolingienne et l’islam (VIe–XIIIe s.)",
    "minutes": 7,
    "essentiel": [
      "Au VIe siècle, l’**Empire byzantin**, héritier de l’Empire romain d’Orient, a pour capitale **Constantinople** ; l’empereur **Justinien** y fait bâtir la basilique **Sainte-Sophie**.",
      "Au VIIe siècle, en Arabie, **Mahomet** prêche une nouvelle religion monothéiste, l’**islam**. En **622**, il quitte La Mecque pour Médine : c’est l’**Hégire**, début du calendrier musulman. Le livre sacré des musulmans est le **Coran**.",
      "Après la mort de Mahomet, en 632, ses successeurs, les **califes**, étendent l’empire musulman de l’Espagne à l’Asie centrale ; **Bagdad**, capitale des califes abbassides, devient une grande ville de savoir et de commerce.",
      "En Occident, **Charlemagne**, roi des Francs, est couronné **empereur par le pape, à Rome, en 800**. Il gouverne son empire grâce aux comtes, contrôlés par les **missi dominici**.",
      "Ces trois mondes se rencontrent et s’opposent : les chrétiens d’Occident et ceux de Byzance se séparent lors du **schisme de 1054**, et l’Occident lance des **croisades** vers l’Orient musulman à partir de 1095.",
      "Ils échangent aussi des marchandises et des savoirs : le papier, les chiffres dits arabes venus de l’Inde et les traductions d’auteurs grecs passent d’un monde à l’autre, notamment par l’Espagne et la Sicile."
    ],
    "exemples": [
      {
        "titre": "Une date clé",
        "texte": "Le jour de Noël de l’an 800, à Rome, le pape Léon III pose la couronne impériale sur la tête de Charlemagne : l’Occident a de nouveau un empereur."
      }
    ],
    "pieges": [
      "Confondre Byzance et Constantinople : Byzance est l’ancien nom de la ville, et il désigne aussi tout l’empire.",
      "Croire que Charlemagne est roi de France : il est roi des Francs et empereur d’Occident, et la France n’existe pas encore.",
      "Placer l’Hégire à la naissance de Mahomet : c’est son départ pour Médine, en 622.",
      "Penser que ces mondes ne font que se combattre : ils commercent et échangent aussi des savoirs."
    ],
    "motsCles": [
      "Byzance",
      "Constantinople",
      "islam",
      "Hégire",
      "calife",
      "Charlemagne",
      "empire carolingien",
      "schisme",
      "croisades"
    ],
    "compris": [
      "Je sais situer l’Empire byzantin, l’empire carolingien et le monde musulman.",
      "Je connais les dates de 622, 800 et 1054.",
      "Je sais expliquer ce qui oppose et ce qui relie ces trois mondes."
    ],
    "imprime": {
      "essentiel": [
        "Empire byzantin : Constantinople, Justinien, Sainte-Sophie.",
        "622 : l’Hégire, début du calendrier musulman ; le Coran.",
        "Les califes étendent l’empire musulman ; Bagdad, capitale des Abbassides.",
        "800 : Charlemagne couronné empereur à Rome ; les missi dominici.",
        "1054 : le schisme ; 1095 : la première croisade.",
        "Des échanges de marchandises et de savoirs."
      ],
      "exemples": ["Noël 800 : le pape Léon III couronne Charlemagne empereur."]
    },
    "retenir": "Entre le VIe et le XIIIe siècle, trois mondes voisins, Byzance, l’Occident carolingien et l’islam, se combattent parfois mais échangent sans cesse marchandises et savoirs.",
    "defi": {
      "question": "Le jour de Noël de l’an 800, qui couronne Charlemagne empereur ?",
      "choix": ["l’empereur de Byzance", "le pape", "le calife de Bagdad"],
      "bonne": 1,
      "explication": "C’est le pape Léon III qui couronne Charlemagne à Rome : l’empereur d’Occident reçoit ainsi la bénédiction de l’Église."
    },
    "vraieVie": {
      "texte": "L’héritage de ces trois mondes se voit encore dans nos mots, nos chiffres et nos monuments.",
      "exemples": [
        "les chiffres dits arabes",
        "les mots « algèbre » et « sucre »",
        "Sainte-Sophie à Istanbul",
        "la chapelle palatine d’Aix-la-Chapelle"
      ]
    },
    "saisTu": "Constantinople a changé deux fois de nom : c’était Byzance, une cité grecque, avant de devenir la ville de l’empereur Constantin, puis Istanbul sous les Ottomans.",
    "personnage": {
      "nom": "Charlemagne",
      "dates": "vers 747 – 814",
      "qui": "roi des Francs, puis empereur d’Occident",
      "celebre": "Couronné empereur à Rome en 800, il a réuni sous son autorité une grande partie de l’Europe chrétienne.",
      "detail": "Il écrivait sans doute mal, mais il a fait copier de nombreux manuscrits et encouragé les écoles des monastères et des cathédrales."
    },
    "truc": "Trois dates pour trois mondes : 622 pour l’islam, 800 pour l’Occident de Charlemagne, 1054 pour la séparation avec Byzance.",
    "neo": [
      "La frise place les grands repères de ces sept siècles, et les cartes présentent les trois mondes voisins.",
      "Pour réviser, associe chaque monde à sa capitale et à sa langue : Constantinople et le grec, Aix-la-Chapelle et le latin, Bagdad et l’arabe."
    ],
    "cartes": [
      {"q": "Quelle est la capitale de l’Empire byzantin ?", "r": "Constantinople."},
      {"q": "Que se passe-t-il en 622 ?", "r": "L’Hégire : Mahomet quitte La Mecque pour Médine."},
      {"q": "Qui sont les missi dominici ?", "r": "Les envoyés de Charlemagne chargés de contrôler les comtes."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque mot dans la case du monde auquel il appartient.",
      "paires": [
        ["Empire byzantin", "Sainte-Sophie"],
        ["Empire carolingien", "missi dominici"],
        ["Monde musulman", "calife"],
        ["Église d’Occident", "pape"]
      ]
    },
    "parent": [
      {"q": "En quelle année Charlemagne est-il couronné empereur ?", "r": "En 800."},
      {"q": "Comment s’appelle le livre sacré des musulmans ?", "r": "Le Coran."},
      {"q": "Quel est aujourd’hui le nom de Constantinople ?", "r": "Istanbul."}
    ],
    "recit": "En l’an 797, Charlemagne envoya des ambassadeurs très loin vers l’Orient, jusqu’à Bagdad, la capitale du calife Haroun al-Rachid. Le voyage dura des années. Deux des ambassadeurs moururent en chemin ; seul revint leur interprète, un marchand nommé Isaac. Mais il ne rentrait pas les mains vides : le calife offrait à l’empereur un cadeau extraordinaire, un éléphant appelé Abul-Abbas ! Il fallut lui faire traverser la mer, puis franchir les Alpes. En 802, l’animal arriva enfin à Aix-la-Chapelle, où toute la cour se pressa pour le voir. Personne en Occident n’avait jamais vu pareille bête. Abul-Abbas vécut encore huit ans auprès de Charlemagne. Cette histoire montre que, malgré la distance, l’empereur chrétien d’Occident et le calife de Bagdad savaient se parler et échanger des présents.",
    "frise": {
      "debut": 500,
      "fin": 1300,
      "evenements": [
        {"annee": 527, "fin_ev": 565, "texte": "Règne de Justinien", "type": "a"},
        {"annee": 622, "texte": "L’Hégire de Mahomet", "type": "b"},
        {"annee": 800, "texte": "Charlemagne empereur", "type": "a"},
        {"annee": 1054, "texte": "Schisme entre Rome et Byzance", "type": "b"},
        {"annee": 1258, "texte": "Les Mongols prennent Bagdad", "type": "c"}
      ],
      "periodes": [{"de": 750, "a": 1258, "nom": "Califat abbasside"}]
    },
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Empire byzantin", "texte": "capitale Constantinople, un empereur chrétien, la langue grecque"},
          {"nom": "Empire carolingien", "texte": "Charlemagne, la chrétienté d’Occident, la langue latine"},
          {"nom": "Monde musulman", "texte": "les califes, Bagdad et Cordoue, la langue arabe"}
        ]
      }
    ]
  },
  {
    "chapitre": "h5-feodal",
    "banque": "college/5e/hg",
    "titre": "La société féodale : seigneurs et paysans",
    "minutes": 5,
    "essentiel": [
      "Vers l’an mil, le pouvoir du roi est faible : les **seigneurs** s’imposent autour de leurs **châteaux forts**, d’abord en bois sur une **motte**, puis en pierre.",
      "Un seigneur peut devenir le **vassal** d’un seigneur plus puissant, son **suzerain** : lors de la cérémonie de l’**hommage**, il lui jure fidélité et reçoit un **fief**, le plus souvent une terre.",
      "Le vassal doit à son seigneur l’**aide**, militaire et financière, et le **conseil** ; le seigneur lui doit sa **protection**. Ces liens d’homme à homme forment la **féodalité**.",
      "Dans la **seigneurie**, les **paysans** cultivent la terre et doivent au seigneur des **redevances** (une part des récoltes, de l’argent), des **corvées** et les **banalités** pour utiliser son moulin, son four ou son pressoir.",
      "Du XIe au XIIIe siècle, les campagnes changent : les paysans défrichent des forêts, utilisent davantage la charrue et le moulin, et les récoltes augmentent, ce qui permet à la population de croître."
    ],
    "exemples": [
      {
        "titre": "Une journée de corvée",
        "texte": "Plusieurs jours par an, le paysan doit laisser son propre champ pour labourer ou moissonner gratuitement les terres que le seigneur garde pour lui."
      }
    ],
    "pieges": [
      "Confondre vassal et paysan : le vassal est un noble qui a reçu un fief, le paysan travaille la terre de la seigneurie.",
      "Croire que tous les paysans sont des serfs : beaucoup sont libres, même s’ils doivent des redevances au seigneur.",
      "Penser que le roi commande directement tout le royaume vers l’an mil : ce sont les seigneurs qui exercent le pouvoir sur place.",
      "Confondre le fief, donné au vassal, et la seigneurie, le territoire où le seigneur commande aux paysans."
    ],
    "motsCles": ["seigneur", "vassal", "suzerain", "hommage", "fief", "seigneurie", "paysans", "corvée", "château fort"],
    "compris": [
      "Je sais expliquer les liens entre un seigneur et son vassal.",
      "Je connais les obligations des paysans envers le seigneur.",
      "Je sais décrire l’essor des campagnes du XIe au XIIIe siècle."
    ],
    "imprime": {
      "essentiel": [
        "Vers l’an mil, les seigneurs dominent autour de leurs châteaux.",
        "Hommage : le vassal jure fidélité et reçoit un fief.",
        "Le vassal doit aide et conseil, le seigneur protection.",
        "Les paysans doivent redevances, corvées et banalités.",
        "XIe–XIIIe siècles : défrichements et récoltes plus abondantes."
      ],
      "exemples": ["La corvée : travailler gratuitement les terres du seigneur."]
    },
    "retenir": "La société féodale repose sur des liens d’homme à homme : le vassal jure fidélité à son seigneur, qui lui confie un fief, tandis que les paysans travaillent la terre.",
    "defi": {
      "question": "Au Moyen Âge, un vassal est-il un paysan ?",
      "choix": ["oui, il cultive la terre du seigneur", "non, c’est un noble lié à un seigneur"],
      "bonne": 1,
      "explication": "Le vassal est un guerrier noble qui a juré fidélité à un seigneur plus puissant et reçu de lui un fief. Les paysans, eux, ne prêtent pas l’hommage."
    },
    "vraieVie": {
      "texte": "Le paysage et la langue gardent bien des traces de la société féodale.",
      "exemples": [
        "les châteaux forts à visiter",
        "les villages groupés au pied d’un château",
        "l’expression « rendre hommage »",
        "les noms de lieux en Château-"
      ]
    },
    "saisTu": "Les premiers châteaux forts étaient des tours de bois posées sur une butte de terre, la motte : on en a compté des milliers en France, dont il ne reste souvent que la butte.",
    "truc": "Pense à une échelle : le paysan travaille pour le seigneur, le seigneur est le vassal d’un seigneur plus puissant, et tout en haut se trouve le roi.",
    "neo": [
      "La frise situe les grands moments de la société féodale, et la chaîne montre ce qui lie un vassal à son seigneur.",
      "Pour ne pas confondre fief et seigneurie, demande-toi qui reçoit quoi : le fief est donné au vassal, la seigneurie est le domaine où le seigneur commande."
    ],
    "cartes": [
      {"q": "Comment s’appelle la cérémonie où un vassal jure fidélité à son seigneur ?", "r": "L’hommage."},
      {
        "q": "Qu’est-ce qu’une banalité ?",
        "r": "Une taxe payée pour utiliser le moulin, le four ou le pressoir du seigneur."
      },
      {"q": "Que doit le vassal à son seigneur ?", "r": "L’aide, militaire et financière, et le conseil."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux liens entre seigneurs, vassaux et paysans.",
      "items": [
        {
          "texte": "Le fief est souvent une terre donnée par un seigneur à son vassal.",
          "vrai": true,
          "pourquoi": "En échange de sa fidélité, le vassal reçoit un fief, le plus souvent une terre."
        },
        {
          "texte": "Les paysans prêtent hommage à leur seigneur.",
          "vrai": false,
          "pourquoi": "L’hommage lie deux nobles ; les paysans, eux, doivent des redevances et des corvées."
        },
        {
          "texte": "Les premiers châteaux forts étaient en bois.",
          "vrai": true,
          "pourquoi": "Vers l’an mil, on bâtit des tours de bois sur des mottes ; la pierre vient ensuite."
        },
        {
          "texte": "Au XIe siècle, le roi de France commande directement tous les seigneurs du royaume.",
          "vrai": false,
          "pourquoi": "Son pouvoir est alors faible : chaque seigneur commande sur ses terres."
        }
      ]
    },
    "parent": [
      {"q": "Qu’est-ce qu’un fief ?", "r": "Une terre donnée par un seigneur à son vassal en échange de sa fidélité."},
      {
        "q": "Qu’est-ce qu’une corvée au Moyen Âge ?",
        "r": "Un travail gratuit que les paysans doivent sur les terres du seigneur."
      },
      {"q": "Sur quoi les premiers châteaux forts étaient-ils bâtis ?", "r": "Sur une butte de terre, la motte."}
    ],
    "recit": "Dans la grande salle du château, ce matin-là, tout le monde se tait. Le jeune Guillaume s’avance vers le comte, son seigneur. Il a laissé ses armes, il s’agenouille et place ses mains jointes entre celles du comte. « Je deviens votre homme », dit-il. Puis il se relève, et le comte l’embrasse en signe de paix. Guillaume pose ensuite la main sur des reliques et jure, devant Dieu, de rester fidèle. Pour finir, le comte lui tend une motte de terre : c’est le signe qu’il lui confie un fief, un domaine avec ses champs, ses bois et ses villages. En échange, Guillaume devra combattre aux côtés du comte quand celui-ci l’appellera, et venir le conseiller. Dehors, dans les champs du nouveau fief, les paysans continuent de travailler : la cérémonie a changé leur seigneur, pas leur vie.",
    "frise": {
      "debut": 950,
      "fin": 1360,
      "evenements": [
        {"annee": 989, "texte": "Paix de Dieu à Charroux", "type": "b"},
        {"annee": 1000, "vers": true, "texte": "Châteaux sur motte", "type": "a"},
        {"annee": 1027, "texte": "Trêve de Dieu", "type": "b"},
        {"annee": 1196, "texte": "Château-Gaillard construit", "type": "a"},
        {"annee": 1348, "texte": "La peste noire ravage la France", "type": "c"}
      ],
      "periodes": [{"de": 1050, "a": 1250, "nom": "Grands défrichements"}]
    },
    "visuels": [
      {
        "type": "chaine",
        "items": ["le vassal prête hommage", "le seigneur lui remet un fief", "le vassal lui doit aide et conseil"],
        "legende": "Les liens d’homme à homme de la féodalité"
      }
    ]
  },
  {
    "chapitre": "h5-eglise",
    "banque": "college/5e/hg",
    "titre": "L’Église au Moyen Âge",
    "minutes": 5,
    "essentiel": [
      "Au Moyen Âge, presque tous les habitants de l’Occident sont **chrétiens** : l’**Église** encadre leur vie du baptême à la mort, avec les sacrements, la messe du dimanche et le calendrier des fêtes.",
      "Les **clercs** sont les hommes d’Église : le **clergé séculier** (prêtres, évêques) vit parmi les fidèles, le **clergé régulier** (moines et moniales) suit une règle dans un monastère dirigé par un **abbé** ou une abbesse.",
      "Les **moines** prient, travaillent et recopient des manuscrits. L’abbaye de **Cluny**, fondée en **910**, puis l’ordre de **Cîteaux**, fondé en **1098**, étendent leurs réseaux de monastères dans toute l’Europe.",
      "L’Église est riche et puissante : elle perçoit la **dîme**, environ un dixième des récoltes, et fait bâtir des églises **romanes**, puis, à partir du XIIe siècle, des cathédrales **gothiques** aux grands vitraux.",
      "Le **pape**, chef de l’Église d’Occident, appelle en **1095** à la **première croisade** pour prendre Jérusalem ; d’autres croisades suivent jusqu’à la fin du XIIIe siècle."
    ],
    "exemples": [
      {
        "titre": "Les trois ordres",
        "texte": "Vers l’an mil, des évêques décrivent la société en trois groupes : ceux qui prient (les clercs), ceux qui combattent (les chevaliers) et ceux qui travaillent (les paysans)."
      }
    ],
    "pieges": [
      "Confondre clergé séculier et clergé régulier : seuls les moines et les moniales vivent selon une règle, à l’écart du monde.",
      "Croire que le style gothique est plus ancien que le roman : le roman domine aux XIe et XIIe siècles, le gothique vient ensuite.",
      "Penser que la dîme est un impôt du roi : elle est versée à l’Église.",
      "Croire qu’il n’y a eu qu’une seule croisade : on en compte plusieurs, de 1095 à 1270."
    ],
    "motsCles": ["Église", "clergé", "moine", "abbaye", "Cluny", "dîme", "art roman", "art gothique", "croisade"],
    "compris": [
      "Je sais expliquer le rôle de l’Église dans la vie des gens au Moyen Âge.",
      "Je sais distinguer clergé séculier et clergé régulier.",
      "Je sais reconnaître une église romane et une cathédrale gothique."
    ],
    "imprime": {
      "essentiel": [
        "L’Église encadre la vie des chrétiens, du baptême à la mort.",
        "Clergé séculier : prêtres, évêques ; clergé régulier : moines et moniales.",
        "910 : Cluny ; 1098 : Cîteaux.",
        "La dîme ; les églises romanes, puis gothiques.",
        "1095 : le pape appelle à la première croisade."
      ],
      "exemples": ["Ceux qui prient, ceux qui combattent, ceux qui travaillent."]
    },
    "retenir": "Au Moyen Âge, l’Église est partout : elle rythme la vie des fidèles, possède terres et richesses, bâtit églises et cathédrales et appelle aux croisades.",
    "defi": {
      "question": "Au Moyen Âge, qu’est-ce que la dîme ?",
      "choix": ["un impôt payé au roi", "une part des récoltes versée à l’Église", "une prière du dimanche"],
      "bonne": 1,
      "explication": "La dîme est un impôt versé à l’Église, environ le dixième des récoltes : le mot vient du latin « decima », qui veut dire « dixième »."
    },
    "vraieVie": {
      "texte": "Les traces de l’Église médiévale se voient partout, dans nos villes comme dans nos campagnes.",
      "exemples": [
        "l’église du village",
        "la cathédrale de la ville",
        "les chemins vers Saint-Jacques-de-Compostelle",
        "les jours fériés religieux"
      ]
    },
    "saisTu": "Au XIIe siècle, l’église de l’abbaye de Cluny était la plus grande de toute la chrétienté ; elle l’est restée jusqu’à la construction de Saint-Pierre de Rome, au XVIe siècle.",
    "personnage": {
      "nom": "Bernard de Clairvaux",
      "dates": "1090–1153",
      "qui": "moine cistercien, abbé de Clairvaux",
      "celebre": "Il a fait de l’ordre de Cîteaux l’un des plus puissants d’Europe, et il a prêché la deuxième croisade à Vézelay, en 1146.",
      "detail": "Il défendait une vie simple et pauvre, et reprochait aux moines de Cluny le luxe de leurs églises."
    },
    "truc": "Roman, c’est rond : arcs en demi-cercle, murs épais, petites fenêtres. Gothique, c’est pointu : arcs brisés, grandes fenêtres et vitraux.",
    "neo": [
      "La frise relie monastères, croisades et cathédrales : en un peu plus de trois siècles, l’Église couvre l’Occident de ses bâtiments.",
      "Pour dater une église, regarde ses arcs : ronds, elle est sans doute romane ; en pointe, elle est gothique."
    ],
    "cartes": [
      {"q": "Qui dirige un monastère ?", "r": "L’abbé, ou l’abbesse chez les moniales."},
      {"q": "En quelle année l’abbaye de Cluny est-elle fondée ?", "r": "En 910."},
      {"q": "Quelle ville les croisés veulent-ils prendre après l’appel de 1095 ?", "r": "Jérusalem."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque mot sous sa définition.",
      "paires": [
        ["impôt versé à l’Église", "la dîme"],
        ["chef d’un monastère", "l’abbé"],
        ["expédition vers Jérusalem", "la croisade"],
        ["style aux arcs en pointe", "le gothique"]
      ]
    },
    "parent": [
      {
        "q": "Qu’est-ce qu’un moine ?",
        "r": "Un homme qui vit dans un monastère, selon une règle de prière et de travail."
      },
      {"q": "Quel pape appelle à la première croisade en 1095 ?", "r": "Urbain II."},
      {
        "q": "Comment reconnaître une cathédrale gothique ?",
        "r": "À ses arcs en pointe, à sa grande hauteur et à ses grands vitraux."
      }
    ],
    "recit": "Il fait encore nuit noire quand la cloche de l’abbaye sonne. Frère Anselme se lève aussitôt : avec les autres moines, il descend à l’église pour chanter les premières prières de la journée. Ici, dans ce monastère de Bourgogne, la vie suit la règle de saint Benoît : prier, travailler, garder le silence. Puis chacun rejoint sa tâche. Certains partent aux champs ou à la forge. Anselme, lui, entre dans la salle où l’on copie les livres. Penché sur une feuille de parchemin, il recopie lettre après lettre un vieux texte latin, en laissant la place des lettrines qu’un frère peindra plus tard. Il faut parfois des mois pour achever un seul livre. Plusieurs fois par jour, la cloche rappelle les moines à l’église. Le soir venu, après une dernière prière, l’abbaye retombe dans le silence.",
    "frise": {
      "debut": 900,
      "fin": 1300,
      "evenements": [
        {"annee": 910, "texte": "Fondation de Cluny", "type": "b"},
        {"annee": 1095, "texte": "Appel à la croisade", "type": "a"},
        {"annee": 1098, "texte": "Fondation de Cîteaux", "type": "b"},
        {"annee": 1163, "texte": "Début de Notre-Dame de Paris", "type": "c"},
        {"annee": 1270, "texte": "Saint Louis meurt à Tunis", "type": "a"}
      ]
    }
  },
  {
    "chapitre": "h5-etat",
    "banque": "college/5e/hg",
    "titre": "L’affirmation de l’État royal en France",
    "minutes": 6,
    "essentiel": [
      "En **987**, **Hugues Capet** est élu roi des Francs : il fonde la dynastie des **Capétiens**, mais son domaine royal est petit, et de grands seigneurs sont plus puissants que lui.",
      "Le roi est **sacré à Reims** : l’onction avec l’huile sainte fait de lui un personnage choisi par Dieu, placé au-dessus des autres seigneurs.",
      "**Philippe Auguste** agrandit le domaine royal aux dépens du roi d’Angleterre et remporte la **victoire de Bouvines, en 1214**, contre une coalition de ses ennemis.",
      "**Louis IX**, dit **Saint Louis**, rend la justice au nom du roi et fait frapper une monnaie royale : l’**administration** du royaume se renforce avec les baillis et les sénéchaux.",
      "Pendant la **guerre de Cent Ans** (1337–1453), les rois de France et d’Angleterre se disputent la couronne ; avec l’aide de **Jeanne d’Arc**, Charles VII reprend l’avantage, et les Anglais sont chassés du royaume, sauf de Calais."
    ],
    "exemples": [
      {
        "titre": "La justice du roi",
        "texte": "Selon son biographe Joinville, Saint Louis s’asseyait parfois sous un chêne, à Vincennes, pour écouter les plaintes de ses sujets et rendre lui-même la justice."
      }
    ],
    "pieges": [
      "Croire que le roi capétien est tout-puissant dès 987 : son domaine est alors minuscule.",
      "Penser que la guerre de Cent Ans a duré exactement cent ans : elle s’étend de 1337 à 1453, avec de longues trêves.",
      "Confondre le sacre du roi de France, à Reims, et le couronnement de Charlemagne comme empereur, à Rome.",
      "Oublier que Jeanne d’Arc ne voit pas la fin de la guerre : elle meurt en 1431, plus de vingt ans avant."
    ],
    "motsCles": [
      "Capétiens",
      "Hugues Capet",
      "sacre",
      "Reims",
      "domaine royal",
      "Bouvines",
      "Saint Louis",
      "guerre de Cent Ans",
      "Jeanne d’Arc"
    ],
    "compris": [
      "Je sais expliquer comment les Capétiens renforcent le pouvoir royal.",
      "Je connais les dates de 987, 1214 et 1337–1453.",
      "Je sais expliquer le rôle de Jeanne d’Arc dans la guerre de Cent Ans."
    ],
    "imprime": {
      "essentiel": [
        "987 : Hugues Capet, premier roi capétien.",
        "Le sacre à Reims fait du roi l’élu de Dieu.",
        "1214 : Philippe Auguste vainqueur à Bouvines.",
        "Saint Louis : la justice et la monnaie royales.",
        "1337–1453 : la guerre de Cent Ans ; Jeanne d’Arc et Charles VII."
      ],
      "exemples": ["Saint Louis rend la justice sous un chêne, à Vincennes."]
    },
    "retenir": "**De 987 à 1453, les Capétiens agrandissent leur domaine** et imposent leur justice, leur monnaie et leur armée : l’État royal s’affirme face aux grands seigneurs.",
    "defi": {
      "question": "La guerre de Cent Ans a-t-elle duré exactement cent ans ?",
      "choix": ["oui, de 1300 à 1400", "non, elle a duré plus longtemps"],
      "bonne": 1,
      "explication": "Elle va de 1337 à 1453, soit 116 ans, coupés de longues trêves : ce sont les historiens qui lui ont donné son nom, bien plus tard."
    },
    "vraieVie": {
      "texte": "Les lieux du pouvoir royal du Moyen Âge se visitent encore aujourd’hui.",
      "exemples": [
        "la cathédrale de Reims",
        "le château de Vincennes",
        "la Sainte-Chapelle à Paris",
        "les fêtes de Jeanne d’Arc à Orléans"
      ]
    },
    "saisTu": "Le surnom de Hugues Capet viendrait de la chape, le manteau d’abbé qu’il portait, ou de celle de saint Martin, gardée dans une abbaye dont il était l’abbé laïc : les historiens hésitent encore.",
    "personnage": {
      "nom": "Jeanne d’Arc",
      "dates": "vers 1412 – 1431",
      "qui": "jeune paysanne de Domrémy",
      "celebre": "Elle a convaincu Charles VII de lui confier une armée, délivré Orléans en 1429 et conduit le roi jusqu’à Reims pour son sacre.",
      "detail": "Capturée par les Bourguignons et livrée aux Anglais, elle a été jugée et brûlée à Rouen en 1431."
    },
    "truc": "Pour l’ordre des rois, retiens « Hugues, Philippe, Louis, Charles » : le fondateur, le conquérant, le justicier et le roi de Jeanne d’Arc.",
    "neo": [
      "La frise montre que le pouvoir royal s’affirme lentement, sur près de cinq siècles, de Hugues Capet à la fin de la guerre de Cent Ans.",
      "Quand tu rédiges, associe toujours un roi à une action précise : c’est la meilleure façon de ne pas les confondre."
    ],
    "cartes": [
      {"q": "Dans quelle ville les rois de France sont-ils sacrés ?", "r": "À Reims."},
      {"q": "Quel roi remporte la bataille de Bouvines en 1214 ?", "r": "Philippe Auguste."},
      {"q": "Quelle ville Jeanne d’Arc délivre-t-elle en 1429 ?", "r": "Orléans."}
    ],
    "jeu": {
      "type": "ordre",
      "consigne": "Remets ces rois capétiens dans l’ordre de leur règne.",
      "etapes": ["Hugues Capet", "Philippe Auguste", "Saint Louis", "Philippe le Bel", "Charles VII"]
    },
    "parent": [
      {"q": "Qui fonde la dynastie des Capétiens, et en quelle année ?", "r": "Hugues Capet, en 987."},
      {"q": "Pourquoi Louis IX est-il appelé Saint Louis ?", "r": "L’Église l’a déclaré saint après sa mort."},
      {"q": "Contre quel royaume la France se bat-elle pendant la guerre de Cent Ans ?", "r": "Contre l’Angleterre."}
    ],
    "recit": "En 1429, le royaume de France semble perdu. Les Anglais et leurs alliés bourguignons tiennent Paris et le nord du pays, et ils assiègent Orléans. Le dauphin Charles n’a même pas été sacré. Dans le petit village de Domrémy, une jeune paysanne, Jeanne, affirme entendre des voix qui lui demandent de sauver le royaume. Elle parvient jusqu’au dauphin, à Chinon, et le convainc de lui confier des troupes. Vêtue d’une armure, son étendard à la main, elle redonne courage aux soldats : en mai, Orléans est délivrée. Quelques semaines plus tard, elle conduit Charles jusqu’à Reims, où il est enfin sacré roi. Mais l’année suivante, Jeanne est capturée devant Compiègne et livrée aux Anglais. Jugée à Rouen, elle est brûlée en 1431. Elle n’a pas vingt ans. La guerre durera encore vingt-deux ans, jusqu’à la victoire de Charles VII.",
    "frise": {
      "debut": 950,
      "fin": 1500,
      "evenements": [
        {"annee": 987, "texte": "Hugues Capet élu roi", "type": "a"},
        {"annee": 1214, "texte": "Victoire de Bouvines", "type": "c"},
        {"annee": 1226, "fin_ev": 1270, "texte": "Règne de Saint Louis", "type": "a"},
        {"annee": 1337, "fin_ev": 1453, "texte": "Guerre de Cent Ans", "type": "c"},
        {"annee": 1429, "texte": "Jeanne d’Arc délivre Orléans", "type": "b"}
      ]
    }
  },
  {
    "chapitre": "h5-villes",
    "banque": "college/5e/hg",
    "titre": "Les villes au Moyen Âge",
    "minutes": 5,
    "essentiel": [
      "À partir du XIe siècle, grâce aux progrès des campagnes et à la croissance de la population, les **villes** se développent : on en fonde de nouvelles, et les anciennes s’agrandissent au-delà de leurs **remparts**.",
      "Les habitants des villes, les **bourgeois**, obtiennent de leur seigneur des **chartes de franchises** qui leur accordent des libertés ; certaines villes, les **communes**, s’administrent elles-mêmes avec des échevins ou des consuls.",
      "Les **artisans** d’un même métier se regroupent en **corporations** qui fixent les prix, la qualité et les règles du travail ; on devient **maître** après avoir été apprenti, puis compagnon, et réalisé un **chef-d’œuvre**.",
      "Le **commerce** enrichit les villes : les **foires de Champagne** réunissent aux XIIe et XIIIe siècles les marchands d’Italie et de Flandre, et la **Hanse** relie les villes marchandes de la mer du Nord et de la Baltique.",
      "La ville est aussi un lieu de **savoir** et de **prière** : on y bâtit des **cathédrales** et, à partir du XIIIe siècle, les premières **universités**, comme celle de Paris."
    ],
    "exemples": [
      {
        "titre": "Une charte de franchises",
        "texte": "En 1127, le comte de Flandre accorde aux habitants de Saint-Omer une charte qui leur garantit des libertés et les dispense de certaines taxes."
      }
    ],
    "pieges": [
      "Croire que « bourgeois » veut dire « riche » : au Moyen Âge, c’est d’abord l’habitant d’un bourg, d’une ville.",
      "Confondre compagnon et maître : le compagnon est un ouvrier qualifié, le maître possède son atelier.",
      "Imaginer les villes médiévales aussi grandes que les nôtres : Paris, la plus peuplée d’Occident, compte environ 200 000 habitants vers 1300.",
      "Oublier que les villes dépendent d’un seigneur : elles négocient leurs libertés avec lui."
    ],
    "motsCles": [
      "ville",
      "bourgeois",
      "charte de franchises",
      "commune",
      "corporation",
      "maître",
      "foires de Champagne",
      "Hanse",
      "université"
    ],
    "compris": [
      "Je sais expliquer pourquoi les villes se développent à partir du XIe siècle.",
      "Je sais ce que sont une charte de franchises et une corporation.",
      "Je connais les grands lieux du commerce médiéval."
    ],
    "imprime": {
      "essentiel": [
        "Dès le XIe siècle, les villes grandissent.",
        "Les bourgeois obtiennent des chartes de franchises.",
        "Corporations : apprenti, compagnon, maître.",
        "Foires de Champagne et Hanse : le grand commerce.",
        "Cathédrales et premières universités."
      ],
      "exemples": ["1127 : la charte de franchises de Saint-Omer."]
    },
    "retenir": "Au Moyen Âge, les villes grandissent grâce au commerce et à l’artisanat : leurs bourgeois obtiennent des libertés et s’organisent en métiers et en communes.",
    "defi": {
      "question": "Au Moyen Âge, qu’est-ce qu’un bourgeois ?",
      "choix": ["un habitant d’une ville", "un seigneur très riche"],
      "bonne": 0,
      "explication": "Le mot vient de « bourg » : au Moyen Âge, un bourgeois est d’abord un habitant de la ville, qu’il soit riche marchand ou modeste artisan."
    },
    "vraieVie": {
      "texte": "Les villes médiévales ont laissé leur plan, leurs rues et les noms de leurs métiers.",
      "exemples": [
        "les rues des Tanneurs ou des Orfèvres",
        "les maisons à pans de bois",
        "les restes des remparts",
        "les marchés et les foires"
      ]
    },
    "saisTu": "Beaucoup de noms de famille viennent des métiers des villes médiévales : Boulanger, Fournier, Charpentier, Tisserand ou Lefèvre, l’ancien nom du forgeron.",
    "personnage": {
      "nom": "Jacques Cœur",
      "dates": "vers 1400 – 1456",
      "qui": "marchand de Bourges, argentier du roi Charles VII",
      "celebre": "Il a bâti une immense fortune en commerçant avec tout le bassin de la Méditerranée, et son palais de Bourges se visite encore.",
      "detail": "Arrêté en 1451 sur de graves accusations, il s’évada et mourut en mer Égée, au service du pape."
    },
    "truc": "Apprenti, compagnon, maître : on monte les marches du métier comme celles d’un escalier, et le chef-d’œuvre est la dernière marche.",
    "neo": [
      "La frise montre comment les villes gagnent leurs libertés, s’organisent et commercent pendant trois siècles.",
      "Pour parler des villes médiévales, pense à trois mots : libertés, métiers, commerce. Chacun t’ouvre un paragraphe."
    ],
    "cartes": [
      {
        "q": "Qu’est-ce qu’une charte de franchises ?",
        "r": "Un texte par lequel le seigneur accorde des libertés aux habitants d’une ville."
      },
      {"q": "Que doit réaliser un compagnon pour devenir maître ?", "r": "Un chef-d’œuvre."},
      {"q": "Quelle association de villes domine le commerce de la mer Baltique ?", "r": "La Hanse."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Relie chaque mot de la ville médiévale à sa définition.",
      "paires": [
        ["association des gens d’un même métier", "la corporation"],
        ["habitant d’une ville", "le bourgeois"],
        ["texte qui accorde des libertés", "la charte"],
        ["grand marché qui réunit des marchands", "la foire"]
      ]
    },
    "parent": [
      {"q": "Dans quelle région se tenaient les grandes foires du Moyen Âge ?", "r": "En Champagne."},
      {
        "q": "Comment devenait-on maître d’un métier ?",
        "r": "En passant apprenti, puis compagnon, et en réalisant un chef-d’œuvre."
      },
      {"q": "Cite l’une des premières universités d’Europe.", "r": "Celle de Paris, ou celle de Bologne."}
    ],
    "recit": "Aux portes de Troyes, la foire de l’été vient de s’ouvrir. Depuis l’aube, des charrettes arrivent de partout. Des marchands italiens, venus de Gênes ou de Florence, déballent des épices d’Orient, de la soie et de l’alun. Ceux de Flandre ont apporté des draps de laine aux couleurs vives. On entend parler toutes les langues. Le comte de Champagne a promis sa protection aux marchands sur les routes : ses gardes veillent à ce que personne ne soit volé. Plus loin, des changeurs installés derrière leurs tables pèsent les pièces d’or et d’argent, car chacun arrive avec la monnaie de son pays. Pour ne pas transporter trop d’argent, certains marchands écrivent simplement sur un parchemin ce qu’ils doivent, et régleront leur dette à la foire suivante. Pendant plusieurs semaines, Troyes devient l’un des carrefours du commerce de toute l’Europe.",
    "frise": {
      "debut": 1050,
      "fin": 1400,
      "evenements": [
        {"annee": 1127, "texte": "Charte de Saint-Omer", "type": "a"},
        {"annee": 1155, "vers": true, "texte": "Coutumes de Lorris", "type": "a"},
        {"annee": 1190, "texte": "Enceinte de Philippe Auguste", "type": "c"},
        {"annee": 1268, "vers": true, "texte": "Livre des métiers de Paris", "type": "b"},
        {"annee": 1356, "texte": "Première diète de la Hanse", "type": "c"}
      ],
      "periodes": [{"de": 1150, "a": 1300, "nom": "Foires de Champagne"}]
    }
  },
  {
    "chapitre": "h5-renaissance",
    "banque": "college/5e/hg",
    "titre": "Grandes découvertes, Renaissance et humanisme",
    "minutes": 7,
    "essentiel": [
      "À partir du XVe siècle, les Européens explorent les océans : en **1492**, **Christophe Colomb** atteint l’Amérique en croyant arriver en Asie, et en **1498**, **Vasco de Gama** atteint l’Inde en contournant l’Afrique.",
      "De 1519 à 1522, l’expédition de **Magellan** réalise le **premier tour du monde** ; Magellan meurt en route, aux Philippines, et un seul navire revient en Espagne.",
      "Les **conquistadors** espagnols s’emparent des empires **aztèque** (Cortés, de 1519 à 1521) et **inca** (Pizarro) ; les Amérindiens meurent en grand nombre, surtout à cause des **maladies** apportées par les Européens.",
      "En Europe, l’**imprimerie** à caractères mobiles, mise au point par **Gutenberg** vers 1450, permet de diffuser les livres bien plus vite et moins cher.",
      "Les **humanistes**, comme **Érasme**, redécouvrent les auteurs de l’Antiquité grecque et latine et placent l’**être humain** au centre de leur réflexion.",
      "Les artistes de la Renaissance, d’abord en Italie puis dans toute l’Europe, s’inspirent de l’Antiquité, étudient le corps humain et utilisent la perspective pour donner de la profondeur à leurs tableaux."
    ],
    "exemples": [
      {
        "titre": "Des livres pour plus de lecteurs",
        "texte": "Avant l’imprimerie, un copiste mettait des mois à recopier une Bible ; avec ses caractères mobiles, l’atelier de Gutenberg en imprime environ 180 exemplaires en quelques années."
      }
    ],
    "pieges": [
      "Croire que Colomb savait qu’il découvrait un nouveau continent : il pensait avoir atteint les Indes, d’où le nom « Indiens » donné aux habitants.",
      "Penser que Magellan a achevé le tour du monde : il est tué aux Philippines en 1521.",
      "Attribuer la mort des Amérindiens aux seuls combats : les maladies comme la variole en ont tué bien davantage.",
      "Confondre humanisme et Renaissance : l’humanisme est un mouvement d’idées, la Renaissance désigne aussi le renouveau des arts."
    ],
    "motsCles": [
      "grandes découvertes",
      "Christophe Colomb",
      "Magellan",
      "conquistadors",
      "imprimerie",
      "Gutenberg",
      "humanisme",
      "Renaissance",
      "perspective"
    ],
    "compris": [
      "Je connais les grands voyages de découverte et leurs dates.",
      "Je sais expliquer les conséquences de la conquête pour les Amérindiens.",
      "Je sais ce que sont l’humanisme et la Renaissance artistique."
    ],
    "imprime": {
      "essentiel": [
        "1492 : Colomb atteint l’Amérique ; 1498 : Vasco de Gama atteint l’Inde.",
        "1519–1522 : le premier tour du monde, l’expédition de Magellan.",
        "Conquête des Aztèques et des Incas ; les maladies déciment les Amérindiens.",
        "Vers 1450 : l’imprimerie de Gutenberg.",
        "Humanisme : l’être humain au centre, les auteurs antiques redécouverts.",
        "Renaissance : un renouveau des arts et la perspective."
      ],
      "exemples": ["La Bible de Gutenberg : environ 180 exemplaires imprimés."]
    },
    "retenir": "À la Renaissance, les Européens découvrent de nouveaux mondes par la mer et redécouvrent l’Antiquité par les livres, que l’imprimerie diffuse comme jamais.",
    "defi": {
      "question": "Quand Christophe Colomb débarque en 1492, où croit-il être arrivé ?",
      "choix": ["en Amérique", "en Asie", "en Afrique"],
      "bonne": 1,
      "explication": "Colomb pensait avoir atteint les Indes, en Asie, en naviguant vers l’ouest. Le nouveau continent prendra le nom d’Amérique d’après un autre navigateur, Amerigo Vespucci."
    },
    "vraieVie": {
      "texte": "La Renaissance est encore sous nos yeux : dans les musées, dans les livres imprimés et jusque dans nos assiettes, avec les plantes venues d’Amérique.",
      "exemples": ["La Joconde au Louvre", "les châteaux de la Loire", "la tomate et la pomme de terre", "le chocolat"]
    },
    "saisTu": "De retour en Espagne, les marins du tour du monde découvrirent qu’ils avaient perdu un jour dans leur calendrier : en tournant autour de la Terre vers l’ouest, ils avaient vu un lever de soleil de moins.",
    "personnage": {
      "nom": "Léonard de Vinci",
      "dates": "1452–1519",
      "qui": "peintre, ingénieur et savant italien",
      "celebre": "Il a peint La Joconde et La Cène, et rempli des carnets de dessins de machines et d’observations du corps humain.",
      "detail": "Invité par François Ier, il a passé ses dernières années en France, au Clos Lucé, près d’Amboise, où il est mort en 1519."
    },
    "truc": "Pour les deux grands voyages, retiens des dates presque jumelles : 1492 pour Colomb, 1498 pour Vasco de Gama, six ans plus tard.",
    "neo": [
      "La frise montre que tout s’accélère : imprimerie, découvertes et chefs-d’œuvre se succèdent en moins de cent ans.",
      "Quand tu cites un navigateur, associe-le à sa destination et au royaume qui l’envoie : Colomb et l’Espagne, Vasco de Gama et le Portugal."
    ],
    "cartes": [
      {"q": "Qui met au point l’imprimerie à caractères mobiles en Europe ?", "r": "Gutenberg, vers 1450."},
      {"q": "Quel navigateur atteint l’Inde par la mer en 1498 ?", "r": "Vasco de Gama."},
      {
        "q": "Qu’est-ce que l’humanisme ?",
        "r": "Un mouvement d’idées qui place l’être humain au centre et redécouvre les auteurs antiques."
      }
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux découvertes et aux idées nouvelles.",
      "items": [
        {
          "texte": "Magellan est mort avant la fin du premier tour du monde.",
          "vrai": true,
          "pourquoi": "Il est tué aux Philippines en 1521 ; un seul navire rentre en Espagne en 1522."
        },
        {
          "texte": "L’imprimerie a été mise au point après la découverte de l’Amérique.",
          "vrai": false,
          "pourquoi": "Gutenberg imprime vers 1450, plus de quarante ans avant 1492."
        },
        {
          "texte": "Les maladies venues d’Europe ont tué un grand nombre d’Amérindiens.",
          "vrai": true,
          "pourquoi": "La variole et d’autres maladies, inconnues en Amérique, ont ravagé les populations."
        },
        {
          "texte": "Vasco de Gama a atteint l’Inde en traversant l’Amérique.",
          "vrai": false,
          "pourquoi": "Il a contourné l’Afrique par le sud, en passant le cap de Bonne-Espérance."
        }
      ]
    },
    "parent": [
      {"q": "En quelle année Christophe Colomb atteint-il l’Amérique ?", "r": "En 1492."},
      {"q": "Qui a peint La Joconde ?", "r": "Léonard de Vinci."},
      {"q": "Qui dirige l’expédition du premier tour du monde ?", "r": "Magellan, mort en route ; Elcano la termine."}
    ],
    "recit": "Le 3 août 1492, trois navires quittent le port de Palos, en Espagne : la Santa María, la Pinta et la Niña. À leur tête, un marin génois, Christophe Colomb, persuadé qu’en naviguant toujours vers l’ouest il atteindra l’Asie et ses richesses. Les souverains d’Espagne ont fini par accepter de financer son projet. Après une escale aux Canaries, les navires s’enfoncent dans l’océan inconnu. Les semaines passent, les vivres diminuent et les marins s’inquiètent : et si l’on ne revoyait jamais la terre ? Colomb tient bon. Enfin, le 12 octobre, un cri retentit depuis la Pinta : terre ! L’équipage débarque sur une île des Bahamas, où vivent des hommes qui n’ont jamais vu d’Européens. Colomb croit être arrivé aux Indes. Il ne saura jamais qu’il vient d’ouvrir aux Européens le chemin d’un continent entier.",
    "frise": {
      "debut": 1440,
      "fin": 1530,
      "evenements": [
        {"annee": 1450, "vers": true, "texte": "Imprimerie de Gutenberg", "type": "b"},
        {"annee": 1453, "texte": "Prise de Constantinople", "type": "a"},
        {"annee": 1492, "texte": "Colomb atteint l’Amérique", "type": "c"},
        {"annee": 1498, "texte": "Vasco de Gama atteint l’Inde", "type": "c"},
        {"annee": 1503, "vers": true, "texte": "Léonard peint La Joconde", "type": "b"},
        {"annee": 1519, "fin_ev": 1522, "texte": "Premier tour du monde", "type": "c"}
      ]
    },
    "visuels": [
      {
        "type": "chaine",
        "items": ["textes antiques redécouverts", "livres imprimés", "idées humanistes diffusées"],
        "legende": "Comment l’imprimerie a porté l’humanisme"
      }
    ]
  },
  {
    "chapitre": "h5-reformes",
    "banque": "college/5e/hg",
    "titre": "Les réformes religieuses",
    "minutes": 6,
    "essentiel": [
      "Au début du XVIe siècle, beaucoup de chrétiens critiquent l’Église : certains clercs vivent dans le luxe, et l’Église vend des **indulgences**, censées réduire le temps passé au purgatoire.",
      "En **1517**, le moine allemand **Martin Luther** publie **95 thèses** contre ces abus ; il affirme que seule la **foi** sauve et que la **Bible** est la seule autorité. Excommunié, il est à l’origine des Églises **protestantes**.",
      "À **Genève**, **Jean Calvin** organise une Église réformée plus stricte encore. Les idées protestantes se répandent grâce à l’**imprimerie** et aux traductions de la Bible dans les langues parlées.",
      "L’Église catholique réagit par la **Réforme catholique** : le **concile de Trente** (1545–1563) réaffirme ses croyances, impose une meilleure formation des prêtres et combat le protestantisme.",
      "En France, catholiques et protestants s’affrontent dans les **guerres de Religion** ; le **massacre de la Saint-Barthélemy**, en **1572**, fait des milliers de victimes. En **1598**, **Henri IV** signe l’**édit de Nantes**, qui accorde aux protestants la liberté de culte dans certains lieux."
    ],
    "exemples": [
      {
        "titre": "Une querelle qui se répand vite",
        "texte": "Grâce à l’imprimerie, les thèses de Luther, écrites en latin, sont traduites en allemand et circulent dans tout le Saint Empire en quelques semaines."
      }
    ],
    "pieges": [
      "Croire que Luther voulait fonder une nouvelle religion : il voulait d’abord réformer l’Église catholique.",
      "Confondre Réforme protestante et Réforme catholique : la seconde est la réponse de l’Église au protestantisme.",
      "Penser que l’édit de Nantes donne aux protestants les mêmes droits partout : leur culte n’est permis que dans certains lieux.",
      "Placer la Saint-Barthélemy après l’édit de Nantes : le massacre a lieu en 1572, l’édit en 1598."
    ],
    "motsCles": [
      "Réforme",
      "indulgences",
      "Luther",
      "Calvin",
      "protestants",
      "concile de Trente",
      "guerres de Religion",
      "Saint-Barthélemy",
      "édit de Nantes"
    ],
    "compris": [
      "Je sais expliquer pourquoi Luther critique l’Église.",
      "Je sais distinguer la Réforme protestante et la Réforme catholique.",
      "Je connais les dates de 1572 et de 1598 en France."
    ],
    "imprime": {
      "essentiel": [
        "Des critiques contre l’Église et la vente des indulgences.",
        "1517 : les 95 thèses de Luther ; naissance du protestantisme.",
        "Calvin à Genève ; l’imprimerie diffuse la Réforme.",
        "1545–1563 : le concile de Trente, la Réforme catholique.",
        "1572 : la Saint-Barthélemy ; 1598 : l’édit de Nantes."
      ],
      "exemples": ["Les thèses de Luther, traduites, circulent en quelques semaines."]
    },
    "retenir": "Au XVIe siècle, la chrétienté d’Occident se divise entre catholiques et protestants ; en France, les guerres de Religion ne s’apaisent qu’avec l’édit de Nantes, en 1598.",
    "defi": {
      "question": "Quelle invention a le plus aidé les idées de Luther à se répandre ?",
      "choix": ["la boussole", "la poudre à canon", "l’imprimerie"],
      "bonne": 2,
      "explication": "L’imprimerie reproduisait vite et en grand nombre les textes de Luther et sa traduction de la Bible en allemand : la Réforme s’est diffusée par les livres."
    },
    "vraieVie": {
      "texte": "Les divisions religieuses du XVIe siècle ont laissé des traces dans les paysages et dans les mémoires.",
      "exemples": [
        "les temples protestants des Cévennes",
        "le mur des Réformateurs à Genève",
        "les églises catholiques et protestantes d’une même ville",
        "la liberté de conscience"
      ]
    },
    "saisTu": "Le mot « protestant » vient d’une protestation : en 1529, des princes allemands favorables à Luther protestèrent contre une décision de l’empereur qui les menaçait.",
    "personnage": {
      "nom": "Martin Luther",
      "dates": "1483–1546",
      "qui": "moine et professeur de théologie allemand",
      "celebre": "En 1517, il a publié 95 thèses contre la vente des indulgences, point de départ de la Réforme protestante.",
      "detail": "Excommunié par le pape, il a traduit la Bible en allemand pour que chacun puisse la lire dans sa langue."
    },
    "truc": "Pour l’ordre des événements, pense « 17, 72, 98 » : 1517 pour Luther, 1572 pour la Saint-Barthélemy, 1598 pour l’édit de Nantes.",
    "neo": [
      "La frise montre qu’il suffit d’un peu moins d’un siècle pour passer des thèses de Luther à l’édit de Nantes.",
      "Pour ne pas confondre les deux Réformes, retiens que la catholique répond à la protestante : elle vient après elle, et contre elle."
    ],
    "cartes": [
      {
        "q": "Qu’est-ce qu’une indulgence ?",
        "r": "Une remise de peine accordée par l’Église, que l’on pouvait acheter."
      },
      {"q": "Dans quelle ville Calvin organise-t-il une Église réformée ?", "r": "À Genève."},
      {
        "q": "Que permet l’édit de Nantes en 1598 ?",
        "r": "Il accorde aux protestants la liberté de culte dans certains lieux."
      }
    ],
    "jeu": {
      "type": "ordre",
      "consigne": "Remets ces événements du XVIe siècle dans l’ordre chronologique.",
      "etapes": [
        "Luther publie ses 95 thèses",
        "Calvin organise l’Église de Genève",
        "Le concile de Trente s’ouvre",
        "La nuit de la Saint-Barthélemy",
        "Henri IV signe l’édit de Nantes"
      ]
    },
    "parent": [
      {"q": "Qui publie 95 thèses en 1517 ?", "r": "Martin Luther."},
      {
        "q": "Qu’est-ce que la Saint-Barthélemy ?",
        "r": "Le massacre de milliers de protestants, à Paris puis en province, en 1572."
      },
      {"q": "Quel roi signe l’édit de Nantes ?", "r": "Henri IV, en 1598."}
    ],
    "recit": "En avril 1521, dans la ville allemande de Worms, une foule se presse pour apercevoir un moine en robe noire. C’est Martin Luther. Quatre ans plus tôt, il a osé critiquer la vente des indulgences, et ses idées se sont répandues partout grâce à l’imprimerie. Le pape l’a déjà chassé de l’Église. Cette fois, le jeune empereur Charles Quint le convoque devant une grande assemblée de princes. Sur une table, on a posé ses livres. On lui demande s’il les reconnaît, puis s’il renonce à ce qu’ils contiennent. Luther demande un jour pour réfléchir. Le lendemain, il répond qu’il ne peut rien retirer, sauf si on lui prouve par la Bible qu’il se trompe. Il est mis hors la loi. Sur le chemin du retour, des cavaliers l’enlèvent : ce sont les hommes d’un prince ami, qui le cachent dans un château. Là, il commence à traduire la Bible en allemand.",
    "frise": {
      "debut": 1500,
      "fin": 1610,
      "evenements": [
        {"annee": 1517, "texte": "Les 95 thèses de Luther", "type": "b"},
        {"annee": 1541, "texte": "Calvin réforme Genève", "type": "b"},
        {"annee": 1545, "fin_ev": 1563, "texte": "Concile de Trente", "type": "a"},
        {"annee": 1572, "texte": "Massacre de la Saint-Barthélemy", "type": "c"},
        {"annee": 1598, "texte": "Édit de Nantes", "type": "a"}
      ]
    }
  },
  {
    "chapitre": "h5-absolu",
    "banque": "college/5e/hg",
    "titre": "Du prince de la Renaissance au roi absolu",
    "minutes": 6,
    "essentiel": [
      "Au XVIe siècle, **François Ier** est un **prince de la Renaissance** : vainqueur à **Marignan en 1515**, il accueille des artistes comme Léonard de Vinci et fait bâtir des châteaux, comme **Chambord**.",
      "Il renforce aussi l’État : par l’**ordonnance de Villers-Cotterêts** (1539), il impose le **français** dans les actes de justice et d’administration.",
      "Après les guerres de Religion, **Henri IV** rétablit la paix avec l’**édit de Nantes** (1598) ; puis **Louis XIII** et son ministre **Richelieu** renforcent encore l’autorité du roi.",
      "**Louis XIV** gouverne seul à partir de **1661** : c’est la **monarchie absolue**. Le roi, qui dit tenir son pouvoir de Dieu, fait les lois, rend la justice, lève les impôts et décide de la guerre.",
      "À partir de **1682**, la cour s’installe au **château de Versailles** : les nobles y vivent près du roi, qui les surveille et les récompense ; le **Roi-Soleil** y met en scène sa gloire.",
      "Louis XIV veut un royaume d’une seule religion : en **1685**, il **révoque l’édit de Nantes**, et près de deux cent mille protestants quittent la France."
    ],
    "exemples": [
      {
        "titre": "Une journée réglée comme une horloge",
        "texte": "À Versailles, le lever et le coucher du roi sont des cérémonies publiques : les courtisans se disputent l’honneur de lui tendre sa chemise."
      }
    ],
    "pieges": [
      "Croire que le roi absolu n’a aucune limite : il doit respecter les lois fondamentales du royaume et la religion.",
      "Penser que Louis XIV a construit Versailles à partir de rien : il a agrandi le pavillon de chasse de son père.",
      "Placer Marignan sous Louis XIV : c’est une victoire de François Ier, en 1515.",
      "Croire que l’édit de Nantes a duré jusqu’à la Révolution : Louis XIV l’a révoqué en 1685."
    ],
    "motsCles": [
      "François Ier",
      "Marignan",
      "Villers-Cotterêts",
      "Henri IV",
      "Louis XIV",
      "monarchie absolue",
      "Versailles",
      "cour",
      "Roi-Soleil"
    ],
    "compris": [
      "Je sais expliquer en quoi François Ier est un prince de la Renaissance.",
      "Je sais définir la monarchie absolue.",
      "Je sais expliquer le rôle de Versailles et de la cour."
    ],
    "imprime": {
      "essentiel": [
        "François Ier : Marignan (1515), Chambord, les artistes.",
        "1539 : le français obligatoire dans les actes officiels.",
        "Henri IV : l’édit de Nantes (1598).",
        "Louis XIV gouverne seul dès 1661 : la monarchie absolue.",
        "1682 : la cour à Versailles.",
        "1685 : la révocation de l’édit de Nantes."
      ],
      "exemples": ["Le lever du roi : une cérémonie publique."]
    },
    "retenir": "Du prince de la Renaissance au roi absolu, le pouvoir royal ne cesse de grandir : Louis XIV décide seul et fait de Versailles la vitrine de sa puissance.",
    "defi": {
      "question": "Qu’impose l’ordonnance de Villers-Cotterêts, signée par François Ier en 1539 ?",
      "choix": ["le latin dans les églises", "le français dans les actes officiels", "l’école pour tous les enfants"],
      "bonne": 1,
      "explication": "Elle impose le français, à la place du latin, dans les actes de justice et d’administration : c’est l’un des plus anciens textes encore appliqués en France."
    },
    "vraieVie": {
      "texte": "Cette période a laissé des châteaux, des jardins et même la langue de nos lois.",
      "exemples": [
        "le château de Versailles",
        "le château de Chambord",
        "les jardins à la française",
        "le français, langue de l’État"
      ]
    },
    "saisTu": "Le château de Versailles compte environ 2 300 pièces, et sa galerie des Glaces est ornée de 357 miroirs.",
    "personnage": {
      "nom": "Louis XIV",
      "dates": "1638–1715",
      "qui": "roi de France de 1643 à 1715",
      "celebre": "Surnommé le Roi-Soleil, il a gouverné seul à partir de 1661 et fait de Versailles le centre du pouvoir.",
      "detail": "Devenu roi à quatre ans, il a régné soixante-douze ans : c’est le plus long règne de l’histoire de France."
    },
    "truc": "Retiens le trio **1515, 1598, 1682** : Marignan pour François Ier, l’édit de Nantes pour Henri IV, Versailles pour Louis XIV.",
    "neo": [
      "La frise et la chaîne racontent la même montée du pouvoir royal, de François Ier à Louis XIV.",
      "Pour décrire la monarchie absolue, cite les quatre pouvoirs du roi : faire les lois, juger, lever l’impôt et décider de la guerre."
    ],
    "cartes": [
      {"q": "Quelle victoire François Ier remporte-t-il en 1515 ?", "r": "Marignan."},
      {"q": "En quelle année Louis XIV installe-t-il la cour à Versailles ?", "r": "En 1682."},
      {
        "q": "Qu’est-ce qu’une monarchie absolue ?",
        "r": "Un régime où le roi détient tous les pouvoirs, qu’il dit tenir de Dieu."
      }
    ],
    "jeu": {
      "type": "ordre",
      "consigne": "Remets dans l’ordre ces étapes de l’histoire de la monarchie.",
      "etapes": [
        "François Ier vainqueur à Marignan",
        "Henri IV ramène la paix religieuse",
        "Louis XIII règne avec Richelieu",
        "Louis XIV gouverne seul",
        "Louis XIV installe la cour à Versailles"
      ]
    },
    "parent": [
      {
        "q": "Pourquoi Louis XIV est-il surnommé le Roi-Soleil ?",
        "r": "Il a pris le soleil pour emblème : comme lui, il veut tout éclairer et tout diriger."
      },
      {"q": "Quel roi a fait construire le château de Chambord ?", "r": "François Ier."},
      {
        "q": "Que fait Louis XIV de l’édit de Nantes en 1685 ?",
        "r": "Il le révoque : le culte protestant est interdit."
      }
    ],
    "recit": "Le 17 août 1661, le surintendant des Finances, Nicolas Fouquet, donne une fête éblouissante dans son château de Vaux-le-Vicomte. Le jeune Louis XIV, vingt-deux ans, est son invité. Jardins immenses, fontaines, feux d’artifice, une comédie de Molière jouée pour l’occasion : tout brille. Trop, peut-être. Le roi, qui vient de décider de gouverner seul, se demande d’où vient tant d’argent. Moins d’un mois plus tard, Fouquet est arrêté à Nantes par un lieutenant des mousquetaires, d’Artagnan. Il finira ses jours en prison. Louis XIV, lui, n’oublie pas ce qu’il a vu. Il prend à son service l’architecte, le peintre et le jardinier qui avaient créé Vaux, et leur demande de transformer le petit château de chasse de son père, à Versailles. Ce sera le plus grand palais d’Europe, celui d’un roi qui ne partage sa gloire avec personne.",
    "frise": {
      "debut": 1500,
      "fin": 1720,
      "evenements": [
        {"annee": 1515, "texte": "Victoire de Marignan", "type": "a"},
        {"annee": 1539, "texte": "Ordonnance de Villers-Cotterêts", "type": "b"},
        {"annee": 1643, "fin_ev": 1715, "texte": "Règne de Louis XIV", "type": "a"},
        {"annee": 1682, "texte": "La cour s’installe à Versailles", "type": "c"},
        {"annee": 1685, "texte": "Révocation de l’édit de Nantes", "type": "b"}
      ]
    },
    "visuels": [
      {
        "type": "chaine",
        "items": ["François Ier, prince de la Renaissance", "Henri IV rétablit la paix", "Louis XIV, roi absolu"],
        "legende": "Trois rois, un pouvoir royal de plus en plus fort"
      }
    ]
  },
  {
    "chapitre": "g5-demographie",
    "banque": "college/5e/hg",
    "titre": "La croissance démographique et ses effets",
    "minutes": 5,
    "essentiel": [
      "La population mondiale a beaucoup augmenté : environ **1 milliard** d’habitants vers 1800, **2,5 milliards** en 1950 et plus de **8 milliards** aujourd’hui.",
      "Le **taux de natalité** est le nombre de naissances pour 1 000 habitants en un an, le **taux de mortalité** le nombre de décès ; leur différence donne le **taux d’accroissement naturel**.",
      "La **transition démographique** est le passage d’une natalité et d’une mortalité fortes à une natalité et une mortalité faibles ; pendant ce passage, la mortalité baisse avant la natalité, et la population croît vite.",
      "Aujourd’hui, la croissance est la plus forte en **Afrique**, où la population est jeune ; en Europe et au Japon, la natalité est faible et la population **vieillit**. Depuis 2023, l’**Inde** est le pays le plus peuplé du monde.",
      "Une population qui augmente vite a besoin de plus d’écoles, de logements, d’emplois et de nourriture ; une population qui vieillit doit financer davantage de retraites et de soins."
    ],
    "methode": {
      "titre": "Calculer un taux d’accroissement naturel",
      "etapes": [
        "Relève le taux de natalité et le taux de mortalité, exprimés pour 1 000 habitants.",
        "Soustrais le taux de mortalité du taux de natalité.",
        "Interprète le résultat : positif, la population augmente ; négatif, elle diminue, si l’on ne compte pas les migrations."
      ]
    },
    "exemples": [
      {
        "titre": "Un pays jeune",
        "texte": "Avec une natalité de 35 pour 1 000 et une mortalité de 8 pour 1 000, l’accroissement naturel est de 27 pour 1 000, soit 2,7 % par an : la population double en moins de trente ans."
      },
      {
        "titre": "Un pays vieillissant",
        "texte": "Avec une natalité de 7 pour 1 000 et une mortalité de 12 pour 1 000, l’accroissement naturel est négatif : il y a plus de décès que de naissances."
      }
    ],
    "pieges": [
      "Confondre natalité et fécondité : la natalité compte les naissances pour 1 000 habitants, la fécondité le nombre moyen d’enfants par femme.",
      "Croire que la population augmente partout : elle diminue déjà dans certains pays, comme le Japon.",
      "Oublier que la mortalité baisse avant la natalité pendant la transition : c’est ce décalage qui fait croître la population.",
      "Penser que la Chine est toujours le pays le plus peuplé : l’Inde l’a dépassée en 2023."
    ],
    "motsCles": [
      "population",
      "croissance démographique",
      "natalité",
      "mortalité",
      "accroissement naturel",
      "transition démographique",
      "vieillissement",
      "fécondité"
    ],
    "compris": [
      "Je sais calculer un taux d’accroissement naturel.",
      "Je sais expliquer la transition démographique.",
      "Je connais les régions du monde où la population augmente le plus."
    ],
    "imprime": {
      "essentiel": [
        "1800 : 1 milliard ; 1950 : 2,5 milliards ; aujourd’hui : plus de 8 milliards.",
        "Accroissement naturel = natalité − mortalité.",
        "Transition démographique : la mortalité baisse avant la natalité.",
        "Afrique jeune, Europe et Japon vieillissants ; l’Inde, pays le plus peuplé.",
        "Plus d’habitants : plus d’écoles, d’emplois et de nourriture."
      ],
      "exemples": [
        "35 − 8 = 27 pour 1 000 : la population double en moins de trente ans.",
        "7 − 12 : un accroissement naturel négatif."
      ]
    },
    "retenir": "La population mondiale a été multipliée par huit depuis 1800 : la mortalité a baissé avant la natalité, et ce décalage nourrit encore la croissance de l’Afrique.",
    "defi": {
      "question": "Quel est le pays le plus peuplé du monde depuis 2023 ?",
      "choix": ["la Chine", "l’Inde", "les États-Unis"],
      "bonne": 1,
      "explication": "Selon l’ONU, l’Inde a dépassé la Chine en 2023, avec plus de 1,4 milliard d’habitants. La population de la Chine, elle, commence à diminuer."
    },
    "vraieVie": {
      "texte": "La démographie explique bien des décisions de tous les jours : ouvrir une école, construire des logements ou financer les retraites.",
      "exemples": [
        "une nouvelle école dans un quartier",
        "les maisons de retraite",
        "les embouteillages des grandes villes",
        "le recensement de la population"
      ]
    },
    "saisTu": "Il a fallu des dizaines de milliers d’années à l’humanité pour atteindre 1 milliard d’habitants, vers 1800, mais seulement onze ans pour passer de 7 à 8 milliards, entre 2011 et 2022.",
    "truc": "Accroissement naturel : les naissances moins les décès. Si les berceaux l’emportent, la population augmente ; sinon, elle diminue.",
    "neo": [
      "Les barres montrent l’accélération : plus d’un siècle pour passer de 1 à 2,5 milliards, puis un peu plus de soixante-dix ans pour atteindre 8 milliards.",
      "Dans un calcul de démographie, garde l’unité « pour 1 000 » : c’est elle qui permet de comparer des pays de tailles très différentes."
    ],
    "cartes": [
      {"q": "Comment calcule-t-on le taux d’accroissement naturel ?", "r": "Taux de natalité − taux de mortalité."},
      {"q": "Quel continent a aujourd’hui la croissance démographique la plus forte ?", "r": "L’Afrique."},
      {"q": "Combien d’habitants compte la Terre aujourd’hui ?", "r": "Plus de 8 milliards."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux chiffres et aux mots de la démographie.",
      "items": [
        {
          "texte": "Pendant la transition démographique, la mortalité baisse avant la natalité.",
          "vrai": true,
          "pourquoi": "C’est ce décalage qui provoque une forte croissance de la population."
        },
        {
          "texte": "La population du Japon augmente rapidement.",
          "vrai": false,
          "pourquoi": "Sa natalité est faible : sa population vieillit et diminue."
        },
        {
          "texte": "En 1950, la Terre comptait environ 2,5 milliards d’habitants.",
          "vrai": true,
          "pourquoi": "Elle en compte aujourd’hui plus de trois fois plus."
        },
        {
          "texte": "Le taux de natalité compte les naissances pour 100 habitants.",
          "vrai": false,
          "pourquoi": "Il se calcule pour 1 000 habitants, sur une année."
        }
      ]
    },
    "parent": [
      {"q": "Combien la Terre comptait-elle d’habitants vers 1800 ?", "r": "Environ 1 milliard."},
      {
        "q": "Qu’est-ce que le vieillissement d’une population ?",
        "r": "L’augmentation de la part des personnes âgées dans la population."
      },
      {"q": "Quel pays a dépassé la Chine par sa population en 2023 ?", "r": "L’Inde."}
    ],
    "recit": "Amina a douze ans et vit à Lagos, au Nigeria, l’une des plus grandes villes d’Afrique. Chaque matin, sur le chemin de l’école, elle traverse un quartier où les immeubles poussent comme des champignons. Sa grand-mère lui raconte souvent qu’à sa naissance, la ville comptait plus de dix fois moins d’habitants qu’aujourd’hui. Plus de quinze millions de personnes y vivent, et d’autres arrivent chaque jour des campagnes pour chercher du travail. Dans la classe d’Amina, il y a plus de cinquante élèves, et la maîtresse dit qu’il faudrait deux fois plus d’écoles. Le Nigeria compte plus de deux cents millions d’habitants, dont la moitié a moins de vingt ans. Pour Amina, cette jeunesse est une force : elle rêve de devenir ingénieure et de construire des routes, des hôpitaux et des écoles pour tous ceux qui naîtront après elle.",
    "visuels": [
      {
        "type": "barres",
        "titre": "Population mondiale",
        "unite": "milliards",
        "items": [
          {"label": "1800", "valeur": 1, "texte": "environ 1 milliard"},
          {"label": "1900", "valeur": 1.6, "texte": "environ 1,6 milliard"},
          {"label": "1950", "valeur": 2.5, "texte": "environ 2,5 milliards"},
          {"label": "2022", "valeur": 8, "texte": "8 milliards"}
        ]
      },
      {
        "type": "chaine",
        "items": [
          "natalité et mortalité fortes",
          "la mortalité baisse",
          "la natalité baisse à son tour",
          "natalité et mortalité faibles"
        ],
        "legende": "Les étapes de la transition démographique"
      }
    ]
  },
  {
    "chapitre": "g5-richesse",
    "banque": "college/5e/hg",
    "titre": "Richesse et pauvreté dans le monde",
    "minutes": 5,
    "essentiel": [
      "La **richesse** d’un pays se mesure d’abord par son **PIB**, la valeur de ce qu’il produit en un an ; divisé par le nombre d’habitants, il donne le **PIB par habitant**.",
      "L’**IDH** (indice de développement humain) complète cette mesure : il combine la **santé** (l’espérance de vie), l’**éducation** (la durée de scolarité) et le **niveau de vie**. Il va de 0 à 1.",
      "Les **inégalités entre pays** sont fortes : la Norvège ou la Suisse ont un IDH proche de 0,97, alors que celui de plusieurs pays d’**Afrique subsaharienne** reste inférieur à 0,5.",
      "Les inégalités existent aussi **à l’intérieur d’un même pays** : dans une grande ville, des quartiers riches et protégés côtoient des **bidonvilles**, des quartiers d’habitat précaire sans eau courante ni électricité.",
      "La **pauvreté** recule dans le monde, surtout en Asie, mais des centaines de millions de personnes vivent encore dans l’**extrême pauvreté**, pour la plupart en Afrique subsaharienne."
    ],
    "exemples": [
      {
        "titre": "Deux façons de mesurer",
        "texte": "Un pays riche en pétrole peut avoir un PIB par habitant élevé mais un IDH moyen, si ses habitants vivent moins longtemps ou vont peu à l’école."
      },
      {
        "titre": "Une ville contrastée",
        "texte": "À Rio de Janeiro, les favelas accrochées aux collines dominent les plages et les immeubles de luxe des quartiers riches."
      }
    ],
    "pieges": [
      "Confondre PIB et PIB par habitant : un pays très peuplé peut avoir un PIB énorme et des habitants pauvres.",
      "Croire que l’IDH ne mesure que l’argent : il tient compte aussi de la santé et de l’éducation.",
      "Penser que tous les habitants d’un pays riche sont riches : la pauvreté existe aussi en Europe.",
      "Oublier que l’IDH va de 0 à 1 : un IDH de 0,9 est déjà très élevé."
    ],
    "motsCles": ["richesse", "pauvreté", "PIB", "IDH", "développement", "inégalités", "bidonville", "extrême pauvreté"],
    "compris": [
      "Je sais ce que mesurent le PIB et l’IDH.",
      "Je sais décrire les inégalités entre les pays et à l’intérieur d’un pays.",
      "Je sais situer les régions les plus pauvres du monde."
    ],
    "imprime": {
      "essentiel": [
        "PIB : la richesse produite en un an ; PIB par habitant : divisé par la population.",
        "IDH : santé, éducation et niveau de vie, de 0 à 1.",
        "De fortes inégalités entre les pays.",
        "Des inégalités dans un même pays : quartiers riches et bidonvilles.",
        "L’extrême pauvreté recule, surtout en Asie."
      ],
      "exemples": ["Un pays pétrolier : un PIB par habitant élevé, un IDH moyen.", "Favelas et quartiers de luxe à Rio."]
    },
    "retenir": "La richesse d’un pays ne dit pas tout : l’IDH regarde aussi la santé et l’éducation, et les inégalités existent entre les pays comme à l’intérieur de chacun d’eux.",
    "defi": {
      "question": "L’IDH mesure-t-il seulement la richesse en argent d’un pays ?",
      "choix": ["oui, comme le PIB", "non, il mesure aussi la santé et l’éducation"],
      "bonne": 1,
      "explication": "L’IDH combine trois éléments : l’espérance de vie, la durée de scolarité et le revenu par habitant. Il dit si les habitants vivent longtemps, en bonne santé et instruits."
    },
    "vraieVie": {
      "texte": "Les inégalités de richesse se lisent dans les villes, dans l’accès à l’école et jusque dans nos achats.",
      "exemples": [
        "les quartiers d’une grande ville",
        "l’aide alimentaire des associations",
        "le commerce équitable",
        "les campagnes de solidarité internationale"
      ]
    },
    "saisTu": "L’IDH a été créé en 1990 par l’économiste pakistanais Mahbub ul Haq, avec l’aide de l’Indien Amartya Sen, pour mesurer le développement autrement qu’avec l’argent seul.",
    "truc": "Pour l’IDH, pense « santé, savoir, salaire » : trois mots qui commencent par s pour trois mesures.",
    "neo": [
      "Les barres comparent l’IDH de quatre pays, et les cartes rappellent le sens de trois mots clés du chapitre.",
      "Quand tu compares deux pays, utilise au moins deux indicateurs : un seul chiffre ne raconte jamais toute l’histoire."
    ],
    "cartes": [
      {"q": "Que mesure le PIB ?", "r": "La valeur des richesses produites dans un pays en un an."},
      {"q": "Quels sont les trois éléments de l’IDH ?", "r": "La santé, l’éducation et le niveau de vie."},
      {
        "q": "Dans quelle région du monde vivent la plupart des personnes très pauvres ?",
        "r": "En Afrique subsaharienne."
      }
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux indicateurs de richesse et de développement.",
      "items": [
        {
          "texte": "Un IDH de 0,95 est très élevé.",
          "vrai": true,
          "pourquoi": "L’IDH va de 0 à 1 : 0,95 est proche du maximum."
        },
        {
          "texte": "Tous les habitants d’un pays riche sont riches.",
          "vrai": false,
          "pourquoi": "Il existe des inégalités et de la pauvreté dans tous les pays."
        },
        {
          "texte": "L’extrême pauvreté a reculé en Asie depuis les années 1990.",
          "vrai": true,
          "pourquoi": "En Chine et en Inde notamment, des centaines de millions de personnes en sont sorties."
        },
        {
          "texte": "Le PIB d’un pays suffit à dire si ses habitants vivent bien.",
          "vrai": false,
          "pourquoi": "Il ne dit rien de la santé, de l’éducation ni du partage des richesses."
        }
      ]
    },
    "parent": [
      {"q": "Que signifie le sigle IDH ?", "r": "Indice de développement humain."},
      {
        "q": "Qu’est-ce qu’un bidonville ?",
        "r": "Un quartier d’habitat précaire, construit sans autorisation, souvent sans eau ni électricité."
      },
      {
        "q": "Peut-on être pauvre dans un pays riche ?",
        "r": "Oui : les inégalités existent aussi à l’intérieur des pays riches."
      }
    ],
    "recit": "À Bombay, en Inde, Ravi habite Dharavi, l’un des plus grands bidonvilles d’Asie. Ses ruelles sont si étroites que deux personnes ont du mal à s’y croiser. Près d’un million d’habitants s’y serrent sur à peine plus de deux kilomètres carrés. L’eau arrive par des robinets partagés, à certaines heures seulement. Pourtant, Dharavi bourdonne de travail : on y recycle le plastique, on y fabrique des poteries, des vêtements et des objets en cuir vendus jusqu’à l’étranger. Le père de Ravi trie des bouteilles toute la journée. Le soir, depuis le toit de sa maison, Ravi aperçoit au loin les tours de verre du quartier des affaires, où vivent certaines des familles les plus riches du pays. Deux mondes, à quelques kilomètres l’un de l’autre. Ravi, lui, va à l’école chaque matin : il veut devenir médecin et soigner les habitants de son quartier.",
    "visuels": [
      {
        "type": "barres",
        "titre": "L’IDH de quatre pays (données de 2023)",
        "unite": "",
        "items": [
          {"label": "Norvège", "valeur": 0.97, "texte": "environ 0,97"},
          {"label": "France", "valeur": 0.92, "texte": "environ 0,92"},
          {"label": "Inde", "valeur": 0.69, "texte": "environ 0,69"},
          {"label": "Niger", "valeur": 0.4, "texte": "environ 0,4"}
        ]
      },
      {
        "type": "carte",
        "items": [
          {"nom": "PIB par habitant", "texte": "la richesse produite en un an, divisée par le nombre d’habitants"},
          {"nom": "IDH", "texte": "un indice de 0 à 1 qui combine santé, éducation et niveau de vie"},
          {"nom": "Bidonville", "texte": "un quartier d’habitat précaire, souvent sans eau courante ni électricité"}
        ]
      }
    ]
  },
  {
    "chapitre": "g5-ressources",
    "banque": "college/5e/hg",
    "titre": "L’énergie, l’eau : des ressources à gérer",
    "minutes": 5,
    "essentiel": [
      "L’**énergie** vient surtout de **sources fossiles** (pétrole, charbon, gaz naturel), formées à partir d’êtres vivants il y a des millions d’années : elles s’épuisent et rejettent du dioxyde de carbone.",
      "Les **énergies renouvelables** (le soleil, le vent, l’eau des rivières, la chaleur de la Terre, le bois) se renouvellent vite à notre échelle ; elles se développent, mais restent minoritaires dans le monde.",
      "L’**eau douce** ne représente qu’environ **3 %** de l’eau de la Terre, et la plus grande partie est gelée dans les glaciers ; elle est très **inégalement répartie** selon les régions.",
      "L’**agriculture** est de loin la première utilisatrice d’eau douce ; quand les besoins dépassent les ressources, on parle de **stress hydrique**, comme autour de la Méditerranée ou au Moyen-Orient.",
      "Pour gérer ces ressources, on peut économiser l’énergie et l’eau, recycler les eaux usées, irriguer au goutte-à-goutte ou dessaler l’eau de mer, une solution efficace mais gourmande en énergie."
    ],
    "exemples": [
      {
        "titre": "L’électricité en France",
        "texte": "En France, environ les deux tiers de l’électricité viennent des centrales nucléaires, qui rejettent peu de CO₂ mais produisent des déchets radioactifs."
      }
    ],
    "pieges": [
      "Classer le nucléaire parmi les énergies renouvelables : l’uranium est une ressource épuisable, même s’il émet peu de CO₂.",
      "Croire que l’eau douce abonde parce que la Terre est couverte d’océans : l’eau salée ne se boit pas.",
      "Penser que ce sont les ménages qui consomment le plus d’eau : c’est l’agriculture.",
      "Oublier qu’une énergie renouvelable a aussi des effets : un barrage noie une vallée, une éolienne change le paysage."
    ],
    "motsCles": [
      "ressource",
      "énergie fossile",
      "énergie renouvelable",
      "nucléaire",
      "eau douce",
      "stress hydrique",
      "irrigation",
      "dessalement"
    ],
    "compris": [
      "Je sais distinguer les énergies fossiles et les énergies renouvelables.",
      "Je sais expliquer pourquoi l’eau douce est une ressource rare.",
      "Je connais des solutions pour mieux gérer l’eau et l’énergie."
    ],
    "imprime": {
      "essentiel": [
        "Énergies fossiles : pétrole, charbon, gaz ; elles s’épuisent et rejettent du CO₂.",
        "Énergies renouvelables : soleil, vent, eau, chaleur de la Terre, bois.",
        "Eau douce : environ 3 % de l’eau de la Terre.",
        "L’agriculture utilise le plus d’eau ; stress hydrique quand les besoins dépassent les ressources.",
        "Économiser, recycler, dessaler."
      ],
      "exemples": ["France : environ les deux tiers de l’électricité d’origine nucléaire."]
    },
    "retenir": "L’eau douce et l’énergie sont des ressources limitées et mal réparties : les gérer, c’est à la fois économiser, partager et développer les énergies renouvelables.",
    "defi": {
      "question": "L’énergie nucléaire est-elle une énergie renouvelable ?",
      "choix": ["oui, elle rejette peu de CO₂", "non, l’uranium s’épuise"],
      "bonne": 1,
      "explication": "Une centrale nucléaire rejette peu de CO₂, mais elle utilise de l’uranium, extrait du sous-sol en quantité limitée : ce n’est pas une énergie renouvelable."
    },
    "vraieVie": {
      "texte": "Chaque geste compte pour économiser l’eau et l’énergie, à la maison comme au collège.",
      "exemples": [
        "une douche plutôt qu’un bain",
        "éteindre les appareils en veille",
        "les panneaux solaires sur les toits",
        "la récupération de l’eau de pluie"
      ]
    },
    "saisTu": "Une douche de cinq minutes consomme environ 60 litres d’eau ; un bain en demande deux à trois fois plus.",
    "truc": "Fossile, comme les fossiles du musée : des restes d’êtres vivants très anciens, que la nature met des millions d’années à refaire.",
    "neo": [
      "Les cartes classent les énergies selon leur origine, et la chaîne suit le trajet de l’eau du robinet.",
      "Pour retenir le chiffre de l’eau douce, imagine un seau de 100 litres : l’eau douce n’en remplirait que 3, et presque tout serait des glaçons."
    ],
    "cartes": [
      {"q": "Cite trois énergies fossiles.", "r": "Le pétrole, le charbon et le gaz naturel."},
      {
        "q": "Qu’est-ce que le stress hydrique ?",
        "r": "Une situation où les besoins en eau dépassent l’eau disponible."
      },
      {
        "q": "À quoi sert le goutte-à-goutte ?",
        "r": "À irriguer les cultures en économisant l’eau, au pied de chaque plante."
      }
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque installation sous la source d’énergie qu’elle utilise.",
      "paires": [
        ["le vent", "l’éolienne"],
        ["le soleil", "le panneau solaire"],
        ["l’uranium", "la centrale nucléaire"],
        ["l’eau des rivières", "le barrage"]
      ]
    },
    "parent": [
      {"q": "Le gaz naturel est-il une énergie renouvelable ?", "r": "Non, c’est une énergie fossile."},
      {"q": "Quel secteur utilise le plus d’eau douce dans le monde ?", "r": "L’agriculture."},
      {
        "q": "À quoi sert une usine de dessalement ?",
        "r": "À retirer le sel de l’eau de mer pour la rendre utilisable."
      }
    ],
    "recit": "Il y a soixante ans, Moynaq était un port de pêche animé, au bord de la mer d’Aral, un immense lac d’Asie centrale. Les bateaux rentraient chargés de poissons, et une conserverie faisait vivre toute la ville. Mais dans les années 1960, on décida de faire pousser du coton dans les déserts voisins. Pour irriguer les champs, on détourna l’eau des deux grands fleuves qui alimentaient la mer. Peu à peu, l’eau recula, de quelques mètres d’abord, puis de dizaines de kilomètres. Aujourd’hui, à Moynaq, des bateaux rouillent en plein désert, échoués sur le sable. Le vent soulève du sel et des poussières qui rendent les habitants malades. Au nord, un barrage construit en 2005 a permis à une partie de la mer de renaître, et les poissons y sont revenus. L’histoire de l’Aral montre qu’une ressource mal gérée peut disparaître en une seule vie humaine.",
    "visuels": [
      {
        "type": "carte",
        "items": [
          {"nom": "Énergies fossiles", "texte": "pétrole, charbon, gaz : elles s’épuisent et rejettent du CO₂"},
          {"nom": "Énergies renouvelables", "texte": "soleil, vent, eau, chaleur de la Terre : elles se renouvellent"},
          {"nom": "Énergie nucléaire", "texte": "l’uranium : peu de CO₂, mais des déchets radioactifs"}
        ]
      },
      {
        "type": "chaine",
        "items": ["rivière ou nappe souterraine", "usine de traitement", "robinet de la maison", "station d’épuration"],
        "legende": "Le trajet de l’eau que nous utilisons"
      }
    ]
  },
  {
    "chapitre": "g5-climat",
    "banque": "college/5e/hg",
    "titre": "Le changement climatique et ses effets",
    "minutes": 6,
    "essentiel": [
      "L’**effet de serre** est un phénomène naturel : certains gaz de l’atmosphère, comme la vapeur d’eau et le **dioxyde de carbone** (CO₂), retiennent une partie de la chaleur de la Terre. Sans lui, il y ferait environ −18 °C en moyenne.",
      "Depuis le XIXe siècle, les humains brûlent du charbon, du pétrole et du gaz : le CO₂ s’accumule et **renforce l’effet de serre**. La Terre s’est déjà réchauffée de plus de 1 °C en moyenne.",
      "Les **effets** sont visibles : **montée du niveau des mers**, fonte des glaciers, canicules et sécheresses plus fréquentes, pluies violentes ; les littoraux bas et les pays pauvres sont les plus exposés.",
      "Le **GIEC**, créé en 1988, rassemble pour l’ONU les connaissances des scientifiques sur le climat. En **2015**, l’**accord de Paris** fixe l’objectif de limiter le réchauffement nettement en dessous de 2 °C.",
      "Pour agir, on peut **atténuer** le changement climatique en réduisant les émissions de gaz à effet de serre, et **s’adapter** à ses effets : digues, villes plus vertes, cultures qui résistent mieux à la sécheresse."
    ],
    "exemples": [
      {
        "titre": "Un pays menacé par la mer",
        "texte": "Au Bangladesh, une grande partie du territoire ne se trouve qu’à quelques mètres au-dessus de la mer : la montée des eaux et les cyclones y menacent des millions d’habitants."
      }
    ],
    "pieges": [
      "Croire que l’effet de serre est une pollution : c’est un phénomène naturel, que les activités humaines renforcent.",
      "Confondre météo et climat : un hiver froid ne contredit pas le réchauffement, qui se mesure sur des dizaines d’années.",
      "Penser que le réchauffement touche tous les pays de la même façon : les pays pauvres et les littoraux bas sont plus vulnérables.",
      "Confondre atténuer, c’est-à-dire réduire les causes, et s’adapter, c’est-à-dire se protéger des effets."
    ],
    "motsCles": [
      "climat",
      "effet de serre",
      "dioxyde de carbone",
      "réchauffement",
      "niveau des mers",
      "GIEC",
      "accord de Paris",
      "adaptation"
    ],
    "compris": [
      "Je sais expliquer l’effet de serre et son renforcement.",
      "Je connais des effets du changement climatique.",
      "Je sais distinguer atténuation et adaptation."
    ],
    "imprime": {
      "essentiel": [
        "L’effet de serre est naturel ; le CO₂ rejeté par les humains le renforce.",
        "La Terre s’est réchauffée de plus de 1 °C.",
        "Effets : montée des mers, fonte des glaciers, canicules, sécheresses.",
        "Le GIEC (1988) ; l’accord de Paris (2015).",
        "Atténuer les causes, s’adapter aux effets."
      ],
      "exemples": ["Bangladesh : un pays bas menacé par la montée des eaux."]
    },
    "retenir": "**Le réchauffement actuel vient surtout du CO₂ rejeté par les activités humaines** : pour le freiner, il faut réduire les émissions et s’adapter à ce qui change déjà.",
    "defi": {
      "question": "Sans l’effet de serre naturel, quelle serait la température moyenne sur Terre ?",
      "choix": ["environ 30 °C", "environ −18 °C", "environ 15 °C, comme aujourd’hui"],
      "bonne": 1,
      "explication": "L’effet de serre naturel réchauffe la Terre d’environ 33 °C : sans lui, la température moyenne serait d’environ −18 °C au lieu de 15 °C. Le problème n’est pas l’effet de serre, mais son renforcement."
    },
    "vraieVie": {
      "texte": "Le climat change déjà notre vie quotidienne, et nos choix peuvent limiter ce changement.",
      "exemples": [
        "les canicules de l’été",
        "des vendanges plus précoces",
        "les transports en commun et le vélo",
        "l’isolation des maisons"
      ]
    },
    "saisTu": "Les glaciers des Alpes fondent vite : la mer de Glace, à Chamonix, a perdu par endroits plus de cent mètres d’épaisseur depuis le début du XXe siècle.",
    "truc": "Atténuer, c’est fermer le robinet qui fait déborder la baignoire ; s’adapter, c’est éponger le sol pour ne pas avoir les pieds mouillés.",
    "neo": [
      "La chaîne suit la cause du réchauffement, et les cartes présentent les deux façons d’agir.",
      "Quand on parle de climat, pense en dizaines d’années : une semaine froide ne dit rien du climat, seulement de la météo."
    ],
    "cartes": [
      {"q": "Quel gaz renforce le plus l’effet de serre ?", "r": "Le dioxyde de carbone, le CO₂."},
      {
        "q": "Que fixe l’accord de Paris de 2015 ?",
        "r": "L’objectif de limiter le réchauffement nettement en dessous de 2 °C."
      },
      {
        "q": "Qu’est-ce que le GIEC ?",
        "r": "Le groupe d’experts qui rassemble pour l’ONU les connaissances sur le climat."
      }
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux causes et aux effets du changement climatique.",
      "items": [
        {
          "texte": "L’effet de serre existe naturellement.",
          "vrai": true,
          "pourquoi": "Sans lui, la Terre serait gelée ; ce sont les activités humaines qui le renforcent."
        },
        {
          "texte": "Un hiver très froid prouve que le climat ne se réchauffe pas.",
          "vrai": false,
          "pourquoi": "Le climat se mesure sur des dizaines d’années, pas sur une saison."
        },
        {
          "texte": "La fonte des glaciers fait partie des effets du réchauffement.",
          "vrai": true,
          "pourquoi": "La hausse des températures fait reculer les glaciers presque partout dans le monde."
        },
        {
          "texte": "Construire une digue permet d’atténuer le changement climatique.",
          "vrai": false,
          "pourquoi": "Une digue protège des effets : c’est de l’adaptation. Atténuer, c’est réduire les émissions."
        }
      ]
    },
    "parent": [
      {
        "q": "Qu’est-ce que l’effet de serre ?",
        "r": "Un phénomène naturel par lequel certains gaz retiennent une partie de la chaleur de la Terre."
      },
      {"q": "En quelle année a été signé l’accord de Paris sur le climat ?", "r": "En 2015."},
      {
        "q": "Cite un effet du réchauffement climatique.",
        "r": "La montée du niveau des mers, la fonte des glaciers ou les canicules."
      }
    ],
    "recit": "Au milieu de l’océan Pacifique, les neuf îles de Tuvalu ressemblent à des colliers de sable posés sur l’eau. Le point le plus haut du pays ne dépasse pas cinq mètres. Tefa, une jeune pêcheuse, y a grandi en regardant la mer, sa vieille amie. Mais depuis quelques années, la mer lui fait peur. Aux grandes marées, l’eau salée remonte par le sol et envahit les fosses où l’on cultive le taro. Les vagues grignotent les plages, et certains îlots ont presque disparu. Les scientifiques l’expliquent : en se réchauffant, l’eau de l’océan prend plus de place, et les glaces fondent. Le gouvernement de Tuvalu a même signé un accord avec l’Australie pour que ceux qui le veulent puissent un jour s’y installer. Tefa, elle, espère que le monde réduira ses émissions à temps pour que son île reste habitable.",
    "visuels": [
      {
        "type": "chaine",
        "items": [
          "charbon, pétrole et gaz brûlés",
          "plus de CO₂ dans l’air",
          "effet de serre renforcé",
          "réchauffement de la Terre"
        ],
        "legende": "Du combustible brûlé au réchauffement climatique"
      },
      {
        "type": "carte",
        "items": [
          {"nom": "Atténuer", "texte": "réduire les émissions : énergies renouvelables, sobriété, isolation"},
          {"nom": "S’adapter", "texte": "se protéger des effets : digues, ombre en ville, cultures résistantes"}
        ]
      }
    ]
  },
  {
    "chapitre": "g5-risques",
    "banque": "college/5e/hg",
    "titre": "Prévenir les risques",
    "minutes": 5,
    "essentiel": [
      "Un **aléa** est un phénomène naturel ou technologique qui peut se produire : un séisme, une inondation, un cyclone, une éruption, l’explosion d’une usine…",
      "Un **risque** existe quand un aléa menace des **enjeux** : des personnes, des habitations, des routes, des activités. Une crue dans un désert vide n’est pas un risque ; dans une ville, si.",
      "La **vulnérabilité** mesure la fragilité de ces enjeux : un même séisme fait souvent plus de victimes dans un pays pauvre, où les bâtiments sont moins solides et les secours moins bien organisés.",
      "Pour **prévenir** les risques, on interdit de construire dans les zones les plus dangereuses, on bâtit des **constructions parasismiques** et des digues, et l’on surveille les volcans et les rivières.",
      "On **se prépare** aussi : alertes, exercices dans les écoles et plans de secours. En France, les **sirènes d’alerte** sont testées le premier mercredi de chaque mois, à midi."
    ],
    "methode": {
      "titre": "Analyser un risque sur un document",
      "etapes": [
        "Identifie l’aléa : de quel phénomène s’agit-il ?",
        "Repère les enjeux exposés : habitants, logements, usines, routes.",
        "Cherche ce qui rend ces enjeux plus ou moins vulnérables.",
        "Relève les mesures de prévention et de protection prévues."
      ]
    },
    "exemples": [
      {
        "titre": "Deux séismes, deux bilans",
        "texte": "En 2010, un séisme de magnitude 7 a fait plus de 200 000 morts en Haïti ; la même année, au Chili, un séisme bien plus puissant a fait quelques centaines de victimes, grâce à des bâtiments conçus pour résister."
      }
    ],
    "pieges": [
      "Confondre aléa et risque : l’aléa est le phénomène, le risque apparaît quand il menace des enjeux.",
      "Croire que la prévention supprime le risque : elle le réduit, mais un risque reste toujours possible.",
      "Penser que seuls les phénomènes naturels créent des risques : les usines, les barrages ou les transports en créent aussi.",
      "Oublier que la pauvreté augmente la vulnérabilité : le bilan ne dépend pas seulement de la force de l’aléa."
    ],
    "motsCles": ["aléa", "risque", "enjeux", "vulnérabilité", "prévention", "séisme", "inondation", "risque technologique"],
    "compris": [
      "Je sais distinguer un aléa et un risque.",
      "Je sais expliquer pourquoi une même catastrophe ne fait pas partout les mêmes dégâts.",
      "Je connais des moyens de prévention et les bons gestes en cas d’alerte."
    ],
    "imprime": {
      "essentiel": [
        "Aléa : le phénomène qui peut se produire.",
        "Risque : un aléa qui menace des enjeux.",
        "Vulnérabilité : la fragilité des enjeux, plus forte dans les pays pauvres.",
        "Prévenir : ne pas construire en zone dangereuse, bâtir solide, surveiller.",
        "Se préparer : alertes et exercices ; sirènes testées le premier mercredi du mois."
      ],
      "exemples": ["2010 : plus de 200 000 morts en Haïti, quelques centaines au Chili."]
    },
    "retenir": "Un risque naît de la rencontre d’un aléa et d’enjeux exposés : on ne peut pas empêcher un séisme, mais on peut construire solide, prévenir et se préparer.",
    "defi": {
      "question": "Une crue dans une vallée où personne ne vit est-elle un risque ?",
      "choix": ["non, il n’y a pas d’enjeux", "oui, toute crue est un risque"],
      "bonne": 0,
      "explication": "Sans habitants, sans maisons ni routes, la crue reste un aléa : le risque apparaît quand un phénomène menace des personnes ou des biens."
    },
    "vraieVie": {
      "texte": "La prévention des risques fait partie de la vie de la commune et du collège.",
      "exemples": [
        "l’exercice d’évacuation au collège",
        "les sirènes du premier mercredi du mois",
        "les repères de crues sur les ponts",
        "les alertes envoyées sur les téléphones"
      ]
    },
    "saisTu": "Au Japon, pays de séismes, les enfants s’entraînent dès l’école maternelle à se protéger sous leur table, et le 1er septembre est une journée nationale de prévention des catastrophes.",
    "truc": "Retiens la formule : aléa + enjeux = risque. Sans l’un des deux, il n’y a pas de risque.",
    "neo": [
      "La chaîne montre comment un aléa devient un risque, et les cartes distinguent les risques naturels et technologiques.",
      "En cas d’alerte, on se met à l’abri et on suit les consignes données à la radio ; au collège, les élèves restent en sécurité avec les adultes, et les parents ne doivent pas venir les chercher."
    ],
    "cartes": [
      {"q": "Qu’est-ce qu’un aléa ?", "r": "Un phénomène naturel ou technologique qui peut se produire."},
      {"q": "Qu’est-ce qu’une construction parasismique ?", "r": "Un bâtiment conçu pour résister aux séismes."},
      {
        "q": "Quand les sirènes d’alerte sont-elles testées en France ?",
        "r": "Le premier mercredi de chaque mois, à midi."
      }
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense à l’aléa, aux enjeux et à la prévention.",
      "items": [
        {
          "texte": "Un séisme est un aléa.",
          "vrai": true,
          "pourquoi": "C’est un phénomène naturel qui peut se produire."
        },
        {
          "texte": "La prévention supprime complètement les risques.",
          "vrai": false,
          "pourquoi": "Elle réduit les dégâts, mais un risque reste toujours possible."
        },
        {
          "texte": "L’explosion d’une usine chimique est un risque technologique.",
          "vrai": true,
          "pourquoi": "Le danger vient d’une activité humaine, comme à Toulouse en 2001."
        },
        {
          "texte": "Un même séisme fait partout le même nombre de victimes.",
          "vrai": false,
          "pourquoi": "La solidité des bâtiments et l’organisation des secours changent tout."
        }
      ]
    },
    "parent": [
      {
        "q": "Quelle différence y a-t-il entre un aléa et un risque ?",
        "r": "L’aléa est le phénomène ; le risque apparaît quand il menace des personnes ou des biens."
      },
      {
        "q": "Que faire à l’intérieur d’un bâtiment quand un séisme commence ?",
        "r": "S’abriter sous un meuble solide, loin des fenêtres."
      },
      {
        "q": "Pourquoi interdit-on de construire dans certaines zones ?",
        "r": "Parce qu’elles sont inondables ou trop exposées à un danger."
      }
    ],
    "recit": "En janvier 1910, il pleut depuis des semaines sur le bassin de la Seine. Les sols, gorgés d’eau, n’absorbent plus rien. Alors, jour après jour, le fleuve monte dans Paris. L’eau envahit les quais, puis les caves, puis les rues. Le Zouave, la statue de soldat qui orne le pont de l’Alma, a bientôt de l’eau jusqu’aux épaules. Les Parisiens circulent en barque ou sur des passerelles de planches. Le métro est inondé, l’électricité manque. Le 28 janvier, la Seine atteint plus de huit mètres au pont d’Austerlitz. Il faudra des semaines pour que l’eau se retire complètement. Depuis, on a construit en amont de grands lacs-réservoirs qui retiennent une partie des crues. Mais les spécialistes le savent : une crue comme celle de 1910 peut revenir. C’est pourquoi Paris prépare des plans pour protéger ses habitants, ses réseaux et ses musées.",
    "visuels": [
      {
        "type": "chaine",
        "items": [
          "aléa : la rivière peut déborder",
          "enjeux : des maisons au bord de l’eau",
          "risque d’inondation",
          "prévention : ne plus construire en zone inondable"
        ],
        "legende": "De l’aléa au risque, puis à la prévention"
      },
      {
        "type": "carte",
        "items": [
          {"nom": "Risques naturels", "texte": "séisme, inondation, cyclone, éruption volcanique"},
          {"nom": "Risques technologiques", "texte": "explosion d’usine, accident nucléaire, rupture de barrage"}
        ]
      }
    ]
  },
  {
    "chapitre": "c5-emc",
    "banque": "college/5e/hg",
    "titre": "EMC : égalité, discriminations, laïcité, symboles, solidarité, secours",
    "minutes": 6,
    "essentiel": [
      "La **devise** de la République française est « **Liberté, Égalité, Fraternité** », et Marianne la représente ; l’article premier de la Déclaration de 1789 affirme que les hommes naissent et demeurent **libres et égaux en droits**.",
      "L’**égalité en droits** veut dire que la loi est la même pour tous, quels que soient l’origine, le sexe ou la religion ; la **laïcité**, fondée par la loi de 1905 de séparation des Églises et de l’État, garantit à chacun la liberté de croire ou de ne pas croire.",
      "Une **discrimination**, c’est traiter une personne moins bien qu’une autre à cause d’un **critère interdit par la loi** : l’origine, le sexe, le handicap, la religion, l’apparence, l’âge… La loi en compte plus de vingt-cinq.",
      "La discrimination est un **délit** puni par la loi. Une victime peut porter plainte ou saisir gratuitement le **Défenseur des droits**, une autorité indépendante créée en 2011.",
      "L’égalité s’est construite peu à peu : les femmes ont obtenu le droit de vote en 1944, et des lois ont été votées contre le racisme et pour l’égalité entre les femmes et les hommes, au travail comme à l’école. La solidarité, c’est l’entraide envers les plus fragiles ; pour porter secours, on appelle le 15, le 17, le 18 ou le 112."
    ],
    "exemples": [
      {
        "titre": "Une discrimination",
        "texte": "Refuser un stage à un élève à cause de son nom, de sa couleur de peau ou de son handicap est une discrimination, interdite et punie par la loi."
      }
    ],
    "pieges": [
      "Confondre discrimination et simple désaccord : il y a discrimination quand on traite quelqu’un moins bien à cause d’un critère interdit.",
      "Croire que l’égalité veut dire que tout le monde est pareil : elle veut dire que tout le monde a les mêmes droits.",
      "Penser qu’une blague qui rabaisse quelqu’un pour son origine est sans conséquence : les propos racistes sont punis par la loi.",
      "Croire qu’on ne peut rien faire face à une discrimination : on peut en parler à un adulte, porter plainte ou saisir le Défenseur des droits."
    ],
    "motsCles": ["égalité", "discrimination", "devise", "droits", "laïcité", "Défenseur des droits", "racisme", "citoyenneté"],
    "compris": [
      "Je sais expliquer ce qu’est l’égalité en droits.",
      "Je sais reconnaître une discrimination et ses critères.",
      "Je sais vers qui me tourner si j’en suis victime ou témoin."
    ],
    "imprime": {
      "essentiel": [
        "Devise : Liberté, Égalité, Fraternité.",
        "Égalité en droits : la même loi pour tous ; la laïcité depuis 1905.",
        "Discrimination : traiter quelqu’un moins bien pour un critère interdit.",
        "C’est un délit ; on peut saisir le Défenseur des droits.",
        "1944 : le vote des femmes ; des lois contre le racisme."
      ],
      "exemples": ["Refuser un stage à cause d’un nom : une discrimination."]
    },
    "retenir": "Être égaux en droits, c’est avoir la même loi pour tous : traiter quelqu’un moins bien à cause de son origine, de son sexe ou de son handicap est une discrimination.",
    "defi": {
      "question": "Depuis quelle année les femmes ont-elles le droit de vote en France ?",
      "choix": ["1944", "1789", "1968"],
      "bonne": 0,
      "explication": "Les femmes obtiennent le droit de vote et d’être élues en 1944 ; elles votent pour la première fois en 1945. En 1789, la Déclaration proclamait l’égalité, mais seuls des hommes votaient."
    },
    "vraieVie": {
      "texte": "L’égalité et la lutte contre les discriminations concernent la vie de tous les jours, au collège comme ailleurs.",
      "exemples": [
        "le règlement intérieur du collège",
        "l’accueil des élèves en situation de handicap",
        "le refus des insultes racistes",
        "l’égalité filles-garçons en sport"
      ]
    },
    "saisTu": "Marianne, symbole de la République, porte un bonnet phrygien : dans l’Antiquité, un bonnet de ce genre était remis aux esclaves affranchis, en signe de liberté.",
    "personnage": {
      "nom": "Olympe de Gouges",
      "dates": "1748–1793",
      "qui": "femme de lettres française",
      "celebre": "En 1791, elle a écrit la Déclaration des droits de la femme et de la citoyenne, pour réclamer l’égalité entre les femmes et les hommes.",
      "detail": "Elle a aussi dénoncé l’esclavage ; opposée aux révolutionnaires les plus radicaux, elle a été guillotinée en 1793."
    },
    "truc": "Pour reconnaître une discrimination, pose deux questions : cette personne est-elle traitée moins bien ? Est-ce à cause de ce qu’elle est, et non de ce qu’elle a fait ?",
    "neo": [
      "La frise montre que l’égalité s’est conquise par étapes, de 1789 à nos jours : aucun de ces droits n’est tombé du ciel.",
      "Si tu es témoin d’une discrimination au collège, n’en reste pas spectateur : parles-en à un adulte de confiance."
    ],
    "cartes": [
      {"q": "Quelle est la devise de la République française ?", "r": "« Liberté, Égalité, Fraternité »."},
      {
        "q": "Qu’est-ce qu’une discrimination ?",
        "r": "Traiter une personne moins bien qu’une autre à cause d’un critère interdit par la loi."
      },
      {"q": "Quelle loi de 1905 fonde la laïcité ?", "r": "La loi de séparation des Églises et de l’État."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque avancée de l’égalité sous son année.",
      "paires": [
        ["1789", "la Déclaration des droits de l’homme et du citoyen"],
        ["1905", "la séparation des Églises et de l’État"],
        ["1944", "le droit de vote des femmes"],
        ["2011", "la création du Défenseur des droits"]
      ]
    },
    "parent": [
      {
        "q": "Qu’est-ce que la laïcité ?",
        "r": "Le principe qui sépare l’État et les religions et garantit la liberté de croire ou de ne pas croire."
      },
      {"q": "Qui peut-on saisir gratuitement en cas de discrimination ?", "r": "Le Défenseur des droits."},
      {
        "q": "Qui a écrit la Déclaration des droits de la femme et de la citoyenne ?",
        "r": "Olympe de Gouges, en 1791."
      }
    ],
    "frise": {
      "debut": 1780,
      "fin": 2020,
      "evenements": [
        {"annee": 1789, "texte": "Déclaration des droits", "type": "a"},
        {"annee": 1848, "texte": "Suffrage universel masculin", "type": "a"},
        {"annee": 1905, "texte": "Séparation Églises et État", "type": "b"},
        {"annee": 1944, "texte": "Droit de vote des femmes", "type": "a"},
        {"annee": 1972, "texte": "Loi contre le racisme", "type": "c"}
      ]
    }
  },
  {
    "chapitre": "g5-alimentation",
    "banque": "college/5e/hg",
    "titre": "L’alimentation : nourrir l’humanité",
    "minutes": 5,
    "essentiel": [
      "La production agricole mondiale a beaucoup augmenté : la planète produit assez de nourriture pour tous ses habitants, et pourtant **environ 700 millions de personnes** souffrent encore de la **faim**.",
      "La **sous-alimentation**, c’est ne pas manger assez pour couvrir ses besoins en énergie ; la **malnutrition**, c’est une alimentation déséquilibrée, qui manque de certains nutriments ou en apporte trop, jusqu’à l’obésité.",
      "Les causes de la faim sont surtout la **pauvreté**, les **guerres** et les **catastrophes climatiques**, bien plus qu’un manque de nourriture dans le monde.",
      "Deux grands types d’agriculture coexistent : l’**agriculture vivrière**, qui nourrit d’abord la famille de l’agriculteur, et l’**agriculture commerciale**, qui vend sa production, parfois à l’autre bout du monde.",
      "Pour nourrir bientôt près de dix milliards d’humains sans épuiser les sols ni l’eau, on cherche à réduire le gaspillage, à mieux partager et à développer une agriculture plus durable."
    ],
    "exemples": [
      {
        "titre": "La révolution verte",
        "texte": "Dans les années 1960, l’Inde adopte des semences sélectionnées, des engrais et l’irrigation : ses récoltes de blé et de riz augmentent fortement, mais les sols et les nappes d’eau en souffrent."
      }
    ],
    "pieges": [
      "Croire que la faim vient d’un manque de nourriture sur Terre : elle vient surtout de la pauvreté et des conflits.",
      "Confondre sous-alimentation et malnutrition : on peut manger assez, mais mal, et souffrir de malnutrition.",
      "Penser que l’obésité n’existe que dans les pays riches : elle progresse aussi dans les pays pauvres.",
      "Oublier le gaspillage : environ un tiers de la nourriture produite est perdue ou jetée."
    ],
    "motsCles": [
      "alimentation",
      "sous-alimentation",
      "malnutrition",
      "faim",
      "agriculture vivrière",
      "révolution verte",
      "gaspillage",
      "FAO"
    ],
    "compris": [
      "Je sais distinguer sous-alimentation et malnutrition.",
      "Je connais les principales causes de la faim dans le monde.",
      "Je sais distinguer agriculture vivrière et agriculture commerciale."
    ],
    "imprime": {
      "essentiel": [
        "Environ 700 millions de personnes souffrent de la faim.",
        "Sous-alimentation : pas assez ; malnutrition : de façon déséquilibrée.",
        "Causes : pauvreté, guerres, catastrophes climatiques.",
        "Agriculture vivrière et agriculture commerciale.",
        "Réduire le gaspillage et produire durablement."
      ],
      "exemples": ["Inde, années 1960 : la révolution verte."]
    },
    "retenir": "La Terre produit assez pour nourrir tout le monde, mais la pauvreté, les guerres et le gaspillage laissent encore des centaines de millions de personnes souffrir de la faim.",
    "defi": {
      "question": "Produit-on assez de nourriture sur Terre pour nourrir tous ses habitants ?",
      "choix": ["non, il en manque beaucoup", "oui, mais elle est mal répartie"],
      "bonne": 1,
      "explication": "La production mondiale suffirait à nourrir tout le monde : la faim vient surtout de la pauvreté, des guerres et du gaspillage, qui privent les plus pauvres de nourriture."
    },
    "vraieVie": {
      "texte": "Nos repas nous relient au reste du monde : à ceux qui cultivent, transportent, et parfois jettent la nourriture.",
      "exemples": [
        "la lutte contre le gaspillage à la cantine",
        "les fruits et légumes de saison",
        "les banques alimentaires",
        "les paniers de producteurs locaux"
      ]
    },
    "saisTu": "L’organisation de l’ONU pour l’alimentation et l’agriculture, la FAO, a été créée en 1945 et siège à Rome ; elle publie chaque année un rapport sur la faim dans le monde.",
    "truc": "Sous-alimentation : « pas assez » ; malnutrition : « pas bien ». On peut souffrir de l’une sans l’autre.",
    "neo": [
      "Les barres montrent combien d’eau il faut pour produire un kilogramme de chaque aliment, et la chaîne résume la révolution verte.",
      "Pour moins gaspiller, lis bien les emballages : « à consommer de préférence avant » n’est pas une date limite stricte."
    ],
    "cartes": [
      {
        "q": "Qu’est-ce que la malnutrition ?",
        "r": "Une alimentation déséquilibrée, qui manque de certains nutriments ou en apporte trop."
      },
      {
        "q": "Qu’est-ce qu’une agriculture vivrière ?",
        "r": "Une agriculture qui produit d’abord pour nourrir la famille de l’agriculteur."
      },
      {"q": "Quelle organisation de l’ONU s’occupe de l’alimentation ?", "r": "La FAO."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Pense aux causes de la faim et aux agricultures du monde.",
      "items": [
        {
          "texte": "La faim dans le monde vient surtout de la pauvreté et des conflits.",
          "vrai": true,
          "pourquoi": "La nourriture existe, mais les plus pauvres n’y ont pas accès."
        },
        {
          "texte": "On ne peut pas souffrir de malnutrition quand on mange à sa faim.",
          "vrai": false,
          "pourquoi": "Une alimentation abondante mais déséquilibrée est aussi une malnutrition."
        },
        {
          "texte": "Produire un kilogramme de bœuf demande bien plus d’eau qu’un kilogramme de blé.",
          "vrai": true,
          "pourquoi": "Il faut nourrir et abreuver l’animal pendant des années."
        },
        {
          "texte": "La révolution verte n’a eu aucun effet sur l’environnement.",
          "vrai": false,
          "pourquoi": "Les engrais et l’irrigation ont parfois abîmé les sols et vidé les nappes d’eau."
        }
      ]
    },
    "parent": [
      {"q": "Combien de personnes souffrent de la faim dans le monde ?", "r": "Environ 700 millions."},
      {
        "q": "Qu’est-ce que la révolution verte ?",
        "r": "La hausse des rendements agricoles grâce aux semences sélectionnées, aux engrais et à l’irrigation, à partir des années 1960."
      },
      {"q": "Quelle part de la nourriture produite est perdue ou gaspillée ?", "r": "Environ un tiers."}
    ],
    "recit": "Dans le Pendjab, au nord-ouest de l’Inde, le grand-père de Gurpreet se souvient des années de disette. Enfant, il a connu des récoltes si maigres que le pays devait acheter du blé à l’étranger. Puis, dans les années 1960, des agronomes sont arrivés avec de nouvelles semences, des sacs d’engrais et des pompes pour irriguer les champs. En quelques années, les épis sont devenus plus lourds et les greniers se sont remplis : on a parlé de révolution verte. Aujourd’hui, Gurpreet cultive les mêmes terres que son grand-père. Mais il s’inquiète : il faut creuser des puits toujours plus profonds pour trouver l’eau, et les sols s’appauvrissent. Il essaie donc d’autres méthodes : arroser goutte à goutte, varier les cultures, utiliser moins d’engrais. Nourrir tout le monde sans épuiser la terre, c’est le défi de sa génération.",
    "visuels": [
      {
        "type": "barres",
        "titre": "Eau nécessaire pour produire 1 kg d’aliment",
        "unite": "L",
        "items": [
          {"label": "Bœuf", "valeur": 15400, "texte": "environ 15 000 L"},
          {"label": "Blé", "valeur": 1800, "texte": "environ 1 800 L"},
          {"label": "Pomme de terre", "valeur": 290, "texte": "environ 300 L"}
        ]
      },
      {
        "type": "chaine",
        "items": ["semences sélectionnées", "engrais et irrigation", "rendements multipliés"],
        "legende": "La révolution verte, à partir des années 1960"
      }
    ]
  }
];

// The sheets are read-only once loaded.
geler(FICHES);

export function etape(contenus: Contenus): void {
  contenus.FICHES = FICHES;
}

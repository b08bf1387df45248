// The revision sheets of the 5e chapters of mathematics, physics-chemistry, French and history-geography.
import { geler } from './ensemble.ts';
import type { Contenus, Fiche } from './types.ts';

export const FICHES: readonly Fiche[] = [
  {
    "chapitre": "m5-relatifs",
    "banque": "college/5e/maths",
    "titre": "Nombres relatifs : addition et soustraction",
    "minutes": 5,
    "essentiel": [
      "Un **nombre relatif** a un signe et une distance à zéro : −4 est négatif, +3 (que l’on écrit aussi 3) est positif, et 0 est à la fois positif et négatif.",
      "Sur une droite graduée, les **nombres négatifs** sont à gauche de zéro. Plus un nombre est à droite, plus il est grand : −2 est plus grand que −7.",
      "Pour **additionner deux nombres de même signe**, on ajoute leurs distances à zéro et on garde leur signe : (−5) + (−8) = −13.",
      "Pour **additionner deux nombres de signes contraires**, on soustrait la plus petite distance à zéro de la plus grande, puis on prend le signe du nombre le plus éloigné de zéro : (−7) + 4 = −3.",
      "Deux nombres **opposés**, comme 5 et −5, ont la même distance à zéro et des signes contraires ; leur somme est nulle. **Soustraire un nombre, c’est ajouter son opposé** : 6 − (−9) = 6 + 9 = 15."
    ],
    "methode": {
      "titre": "Calculer avec deux nombres relatifs",
      "etapes": [
        "S’il y a une soustraction, transforme-la : soustraire un nombre, c’est ajouter son opposé.",
        "Regarde les signes des deux nombres à additionner.",
        "Même signe : additionne les distances à zéro et garde ce signe.",
        "Signes contraires : soustrais les distances à zéro et garde le signe du nombre le plus éloigné de zéro."
      ]
    },
    "exemples": [
      {
        "titre": "Une température qui remonte",
        "texte": "Il fait −8 °C à l’aube ; à midi, il fait 5 °C de plus : (−8) + 5 = −3, il fait donc −3 °C."
      },
      {
        "titre": "Une soustraction",
        "texte": "(−3) − 6 = (−3) + (−6) = −9 : on ajoute l’opposé de 6, puis on additionne deux nombres négatifs."
      }
    ],
    "pieges": [
      "Croire que −7 est plus grand que −2 parce que 7 est plus grand que 2 : sur la droite graduée, −7 est plus à gauche, donc plus petit.",
      "Garder le signe du premier nombre dans (−7) + 4 : c’est le nombre le plus éloigné de zéro qui donne son signe au résultat.",
      "Oublier de changer le signe du second nombre dans une soustraction : 5 − (−2) vaut 7, et non 3.",
      "Confondre le signe d’un nombre et celui de l’opération : dans 3 − (−1), le premier − est une soustraction, le second est le signe de −1."
    ],
    "motsCles": ["nombre relatif", "positif", "négatif", "opposé", "distance à zéro", "droite graduée", "somme", "différence"],
    "compris": [
      "Je sais ranger des nombres relatifs, même négatifs.",
      "Je sais additionner deux nombres relatifs, quels que soient leurs signes.",
      "Je sais transformer une soustraction en addition de l’opposé."
    ],
    "imprime": {
      "essentiel": [
        "Un nombre relatif a un signe et une distance à zéro ; 0 est à la fois positif et négatif.",
        "Sur la droite graduée, le plus grand nombre est le plus à droite : −2 > −7.",
        "Même signe : on ajoute les distances à zéro et on garde le signe.",
        "Signes contraires : on soustrait les distances et on prend le signe du plus éloigné de zéro.",
        "Soustraire un nombre, c’est ajouter son opposé."
      ],
      "exemples": ["(−8) + 5 = −3 : à midi, il fait −3 °C.", "(−3) − 6 = (−3) + (−6) = −9."]
    },
    "retenir": "**Soustraire un nombre, c’est ajouter son opposé** : toute soustraction de relatifs devient une addition, que l’on fait ensuite en regardant les signes.",
    "defi": {
      "question": "Il fait −12 °C à Moscou et −3 °C à Paris. Lequel de ces deux nombres est le plus grand ?",
      "choix": ["−12", "−3"],
      "bonne": 1,
      "explication": "−3 est plus proche de zéro : sur la droite graduée, il est à droite de −12, donc −3 > −12. C’est à Moscou qu’il fait le plus froid."
    },
    "vraieVie": {
      "texte": "Les nombres négatifs servent chaque fois que l’on compte en dessous d’un zéro choisi : le gel de l’eau, le niveau de la mer, le rez-de-chaussée.",
      "exemples": [
        "les températures d’hiver",
        "la profondeur d’une fosse marine",
        "un compte bancaire à découvert",
        "les niveaux d’un parking souterrain"
      ]
    },
    "saisTu": "Au XVIe siècle, le mathématicien allemand Michael Stifel appelait encore les nombres négatifs des « nombres absurdes ». Il a fallu des siècles pour qu’ils soient acceptés comme de vrais nombres.",
    "truc": "Pense à un ascenseur : les étages négatifs sont sous terre. Monter de 4 étages depuis le niveau −7, c’est arriver au niveau −3.",
    "neo": [
      "Sur la droite, A est à −5 et C à 3 : pour aller de A à C, on avance de 8 unités, car 3 − (−5) = 3 + 5 = 8.",
      "Devant une soustraction, écris tout de suite « + l’opposé » : c’est là que se cachent la plupart des erreurs de signe."
    ],
    "cartes": [
      {"q": "Quel est l’opposé de −8 ?", "r": "8 : même distance à zéro, signe contraire."},
      {"q": "Combien font (−9) + (−6) ?", "r": "−15 : même signe, on ajoute 9 et 6 et on garde le signe −."},
      {"q": "Comment calcule-t-on 2 − (−5) ?", "r": "On ajoute l’opposé de −5 : 2 + 5 = 7."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Aide-toi de la droite graduée.",
      "items": [
        {
          "texte": "−10 est plus petit que −1.",
          "vrai": true,
          "pourquoi": "−10 est plus à gauche que −1 sur la droite graduée."
        },
        {"texte": "(−6) + 6 = 0.", "vrai": true, "pourquoi": "−6 et 6 sont opposés : leur somme est nulle."},
        {
          "texte": "(−3) + (−4) = 7.",
          "vrai": false,
          "pourquoi": "Deux nombres négatifs ont une somme négative : (−3) + (−4) = −7."
        },
        {"texte": "8 − (−2) = 6.", "vrai": false, "pourquoi": "Soustraire −2, c’est ajouter 2 : 8 + 2 = 10."}
      ]
    },
    "parent": [
      {
        "q": "Il fait −5 °C et la température baisse encore de 3 °C. Quelle température fait-il ?",
        "r": "−8 °C, car (−5) + (−3) = −8."
      },
      {"q": "Lequel est le plus grand : −0,5 ou −5 ?", "r": "−0,5, car il est plus proche de zéro."},
      {"q": "Combien font 0 − 4 ?", "r": "−4 : on part de zéro et on recule de 4."}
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
    "titre": "Fractions : égalité, comparaison, addition",
    "minutes": 5,
    "essentiel": [
      "La **fraction** a/b est le quotient de a par b : c’est le nombre qui, multiplié par b, donne a. Ainsi 3/4 = 3 ÷ 4 = 0,75.",
      "On obtient une **fraction égale** en multipliant (ou en divisant) le numérateur et le dénominateur par un même nombre non nul : 3/5 = 6/10 = 9/15.",
      "**Simplifier** une fraction, c’est diviser ses deux termes par un diviseur commun ; elle est **irréductible** quand on ne peut plus le faire : 12/18 = 2/3 en divisant par 6.",
      "Pour **comparer** deux fractions, on les écrit avec le même dénominateur, puis on compare les numérateurs : 2/3 = 8/12 et 3/4 = 9/12, donc 2/3 < 3/4.",
      "Pour **additionner ou soustraire**, on met les fractions au même dénominateur, puis on ajoute (ou on soustrait) les numérateurs en gardant ce dénominateur : 1/3 + 5/6 = 2/6 + 5/6 = 7/6."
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
        "texte": "2/5 + 3/10 = 4/10 + 3/10 = 7/10 : on a multiplié 2 et 5 par 2 pour obtenir des dixièmes."
      },
      {"titre": "La fraction d’une quantité", "texte": "Les 2/3 d’une classe de 24 élèves : 24 ÷ 3 × 2 = 16 élèves."}
    ],
    "pieges": [
      "Ajouter aussi les dénominateurs : 1/2 + 1/4 ne fait pas 2/6, mais 2/4 + 1/4 = 3/4.",
      "Ne multiplier que le numérateur pour changer de dénominateur : la fraction change alors de valeur.",
      "Croire qu’un plus grand dénominateur donne une plus grande fraction : 1/8 est plus petit que 1/3.",
      "S’arrêter au milieu d’une simplification : 12/18 = 6/9 n’est pas irréductible, car 6/9 = 2/3."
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
        "Comparer, additionner, soustraire : toujours au même dénominateur."
      ],
      "exemples": ["2/5 + 3/10 = 4/10 + 3/10 = 7/10.", "Les 2/3 de 24 : 24 ÷ 3 × 2 = 16."]
    },
    "retenir": "On ne touche jamais au dénominateur commun : on met d’abord les fractions au même dénominateur, puis on ajoute ou on soustrait seulement les numérateurs.",
    "defi": {
      "question": "Qu’est-ce qui est le plus gros : un tiers d’une pizza ou un quart de la même pizza ?",
      "choix": ["un quart", "un tiers"],
      "bonne": 1,
      "explication": "Couper en 3 donne de plus grosses parts que couper en 4 : 1/3 = 4/12 et 1/4 = 3/12, donc le tiers est plus gros."
    },
    "vraieVie": {
      "texte": "Les fractions disent quelle part on prend : d’un gâteau, d’une heure, d’une classe ou d’un prix en soldes.",
      "exemples": [
        "un quart d’heure",
        "une recette pour les 3/4 des invités",
        "un élève sur trois",
        "des soldes à moins un tiers"
      ]
    },
    "saisTu": "Dans l’Égypte ancienne, on écrivait presque toutes les fractions comme des sommes de fractions de numérateur 1 : pour un scribe, 3/4 s’écrivait 1/2 + 1/4.",
    "truc": "Le dénominateur dénomme : il dit en combien de parts égales on coupe. Le numérateur numérote : il compte les parts que l’on prend.",
    "neo": [
      "Sur la droite, A est à **3/4** : on a coupé l’unité en 4 et compté 3 graduations. B, à 1,5, vaut 6/4, c’est-à-dire 3/2.",
      "Avant d’additionner, regarde toujours les dénominateurs : tant qu’ils sont différents, on ne touche pas aux numérateurs."
    ],
    "cartes": [
      {"q": "Écris une fraction égale à 2/7 qui a pour dénominateur 21.", "r": "6/21 : on multiplie 2 et 7 par 3."},
      {"q": "Simplifie 15/25.", "r": "3/5 : on divise 15 et 25 par 5."},
      {"q": "Combien font 5/6 − 1/3 ?", "r": "5/6 − 2/6 = 3/6, soit 1/2."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque fraction dans la case de la fraction qui lui est égale.",
      "paires": [["1/2", "4/8"], ["2/3", "10/15"], ["3/4", "9/12"], ["4/5", "16/20"]]
    },
    "parent": [
      {"q": "Combien font 1/2 + 1/4 ?", "r": "3/4, car 1/2 = 2/4."},
      {"q": "Lequel est le plus grand : 3/5 ou 7/10 ?", "r": "7/10, car 3/5 = 6/10."},
      {"q": "Combien de minutes y a-t-il dans les 3/4 d’une heure ?", "r": "45 minutes : 60 ÷ 4 × 3."}
    ],
    "visuels": [{"type": "fraction", "num": 3, "den": 4, "legende": "3 parts prises sur 4 parts égales : 3/4 = 0,75"}]
  },
  {
    "chapitre": "m5-priorites",
    "banque": "college/5e/maths",
    "titre": "Priorités opératoires",
    "minutes": 5,
    "essentiel": [
      "Dans un calcul sans parenthèses qui ne contient que des additions et des soustractions, on calcule **de gauche à droite** : 12 − 5 + 3 = 7 + 3 = 10.",
      "La **multiplication et la division** passent avant l’addition et la soustraction : 5 + 3 × 4 = 5 + 12 = 17.",
      "Quand un calcul ne contient que des multiplications et des divisions, on calcule aussi **de gauche à droite** : 24 ÷ 4 × 2 = 6 × 2 = 12.",
      "Les **parenthèses** passent avant tout : on effectue d’abord le calcul qu’elles contiennent, en commençant par les plus intérieures.",
      "Les **carrés et les cubes** se calculent avant les multiplications : 2 × 3² = 2 × 9 = 18."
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
      "Calculer 5 + 3 × 4 comme (5 + 3) × 4 = 32 : la multiplication passe avant, et le résultat est 17.",
      "Calculer 20 − 5 + 3 de droite à gauche : on trouve 12 au lieu de 18.",
      "Perdre une opération en recopiant : récris tout le calcul à chaque ligne, en ne changeant qu’une étape.",
      "Croire que la division passe toujours avant la multiplication : entre elles deux, c’est l’ordre de lecture qui décide."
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
    "retenir": "Parenthèses, puis carrés et cubes, puis multiplications et divisions, puis additions et soustractions ; à priorité égale, on calcule de gauche à droite.",
    "defi": {
      "question": "Combien vaut 2 + 3 × 10 ?",
      "choix": ["32", "50"],
      "bonne": 0,
      "explication": "La multiplication passe avant l’addition : 3 × 10 = 30, puis 2 + 30 = 32. Pour obtenir 50, il faudrait écrire (2 + 3) × 10."
    },
    "vraieVie": {
      "texte": "Les priorités sont une règle partagée : grâce à elles, une calculatrice, un tableur et toi trouvez le même résultat pour le même calcul.",
      "exemples": [
        "le total d’un ticket de caisse",
        "une formule de tableur",
        "le calcul d’un score de jeu",
        "trois places de cinéma et une boisson"
      ]
    },
    "saisTu": "Une calculatrice scientifique applique les priorités toute seule, mais une calculatrice très simple calcule dans l’ordre où l’on tape : pour 5 + 3 × 4, elle affiche 32 au lieu de 17 !",
    "truc": "Retiens l’ordre **P, C, MD, AS** : Parenthèses, Carrés et cubes, Multiplications et Divisions, Additions et Soustractions.",
    "neo": [
      "La chaîne se lit comme l’ordre des étapes : tant qu’il reste une parenthèse à calculer, on ne passe pas à la suite.",
      "Souligne l’opération prioritaire avant de la calculer : ton œil ne se laissera plus guider par le simple ordre de lecture."
    ],
    "cartes": [
      {"q": "Combien font 30 − 12 ÷ 3 ?", "r": "26 : 12 ÷ 3 = 4, puis 30 − 4."},
      {"q": "Combien font (30 − 12) ÷ 3 ?", "r": "6 : 30 − 12 = 18, puis 18 ÷ 3."},
      {"q": "Combien font 3 × 2² ?", "r": "12 : 2² = 4, puis 3 × 4."}
    ],
    "jeu": {
      "type": "vraifaux",
      "consigne": "Vrai ou faux ? Cherche d’abord l’opération prioritaire.",
      "items": [
        {"texte": "10 − 2 × 3 = 4.", "vrai": true, "pourquoi": "2 × 3 = 6, puis 10 − 6 = 4."},
        {
          "texte": "20 ÷ 5 × 2 = 2.",
          "vrai": false,
          "pourquoi": "On calcule de gauche à droite : 20 ÷ 5 = 4, puis 4 × 2 = 8."
        },
        {"texte": "(4 + 6) × 2 = 20.", "vrai": true, "pourquoi": "La parenthèse d’abord : 10 × 2 = 20."},
        {"texte": "7 + 3 × 0 = 0.", "vrai": false, "pourquoi": "3 × 0 = 0, puis 7 + 0 = 7."}
      ]
    },
    "parent": [
      {"q": "Combien font 6 + 4 × 5 ?", "r": "26 : on calcule d’abord 4 × 5."},
      {"q": "Combien font 100 − 10 × 10 ?", "r": "0 : 10 × 10 = 100, puis 100 − 100."},
      {"q": "Où mettre des parenthèses pour que 2 + 3 × 4 fasse 20 ?", "r": "(2 + 3) × 4 = 20."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["Parenthèses", "Carrés et cubes", "× et ÷", "+ et −"],
        "legende": "L’ordre des calculs ; à égalité, de gauche à droite"
      }
    ]
  },
  {
    "chapitre": "m5-litteral",
    "banque": "college/5e/maths",
    "titre": "Calcul littéral : expressions et substitution",
    "minutes": 6,
    "essentiel": [
      "Une **expression littérale** est un calcul dans lequel des lettres remplacent des nombres : 3a + 5 ou 2 × (L + l).",
      "On peut **supprimer le signe ×** devant une lettre ou une parenthèse : 7 × n s’écrit 7n et 4 × (t − 2) s’écrit 4(t − 2). On note aussi a × a = a² et a × a × a = a³.",
      "**Substituer**, c’est remplacer une lettre par un nombre pour calculer la valeur de l’expression : pour a = 2, 3a + 5 = 3 × 2 + 5 = 11.",
      "Une **formule** est une égalité qui donne une grandeur à partir d’autres : le périmètre d’un rectangle de longueur L et de largeur l est P = 2(L + l).",
      "Pour **tester une égalité**, on calcule ses deux membres séparément pour la valeur donnée : 2x + 1 = 9 est vraie pour x = 4, car 2 × 4 + 1 = 9, mais fausse pour x = 3.",
      "**Réduire**, c’est regrouper les termes de même nature : 5b + 2 + 3b = 8b + 2. **Développer** k(a + b), c’est l’écrire ka + kb : 3(x + 4) = 3x + 12."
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
      {"titre": "Une substitution", "texte": "Pour x = 5 : 2x² − 3 = 2 × 5² − 3 = 2 × 25 − 3 = 47."},
      {"titre": "Développer puis réduire", "texte": "3(x + 4) + 2x = 3x + 12 + 2x = 5x + 12."}
    ],
    "pieges": [
      "Lire 3a comme les chiffres 3 et a collés : pour a = 4, 3a vaut 12, et non 34.",
      "Oublier que a² signifie a × a : pour a = 3, a² vaut 9, et non 6.",
      "Réduire 2a + 3 en 5a : on ne regroupe que des termes de même nature.",
      "Ne multiplier que le premier terme en développant : 5(x + 2) = 5x + 10, et non 5x + 2."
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
        "7 × n s’écrit 7n ; a × a s’écrit a².",
        "Substituer : remplacer la lettre par un nombre, puis calculer.",
        "Tester une égalité : calculer chaque membre séparément.",
        "Réduire : 5b + 2 + 3b = 8b + 2. Développer : k(a + b) = ka + kb."
      ],
      "exemples": ["Pour x = 5 : 2x² − 3 = 2 × 25 − 3 = 47.", "3(x + 4) + 2x = 5x + 12."]
    },
    "retenir": "Derrière chaque lettre se cache un nombre : pour calculer, on remplace la lettre, on rétablit les signes × et on applique les priorités opératoires.",
    "defi": {
      "question": "Si a = 3, combien vaut 2a ?",
      "choix": ["23", "6", "5"],
      "bonne": 1,
      "explication": "2a signifie 2 × a : pour a = 3, 2a = 2 × 3 = 6. Le nombre 23 colle les chiffres, et 5 additionne au lieu de multiplier."
    },
    "vraieVie": {
      "texte": "Une formule est une expression littérale de tous les jours : elle dit comment calculer, quels que soient les nombres que l’on y met.",
      "exemples": [
        "le périmètre d’un jardin",
        "le prix de n tickets de bus",
        "une formule de tableur",
        "la conversion des minutes en secondes"
      ]
    },
    "saisTu": "L’habitude de désigner des nombres inconnus par des lettres s’est répandue à la fin du XVIe siècle, grâce au mathématicien français François Viète.",
    "truc": "Une lettre, c’est une boîte fermée qui contient un nombre : pour calculer, on ouvre la boîte et on met le nombre à sa place, sans oublier le signe × qui la précède.",
    "neo": [
      "Suis la chaîne : l’expression, la valeur de la lettre, le calcul écrit avec ses signes ×, puis le résultat. Sauter une étape, c’est risquer d’oublier un ×.",
      "Quand tu développes, trace deux flèches depuis le nombre placé devant la parenthèse : une vers chaque terme."
    ],
    "cartes": [
      {"q": "Comment s’écrit plus simplement 4 × b × b ?", "r": "4b²."},
      {"q": "Calcule 10 − 2y pour y = 3.", "r": "10 − 2 × 3 = 4."},
      {"q": "Réduis 7x − 2x + 1.", "r": "5x + 1."}
    ],
    "jeu": {
      "type": "paires",
      "consigne": "Place chaque expression dans la case de son écriture réduite ou développée.",
      "paires": [["a + a + a", "3a"], ["2(a + 3)", "2a + 6"], ["a × a", "a²"], ["5a − 2a + 4", "3a + 4"]]
    },
    "parent": [
      {"q": "Combien vaut 3n + 1 pour n = 10 ?", "r": "31."},
      {"q": "L’égalité 2x = x + 5 est-elle vraie pour x = 5 ?", "r": "Oui : 2 × 5 = 10 et 5 + 5 = 10."},
      {"q": "Quelle formule donne le périmètre d’un carré de côté c ?", "r": "P = 4c."}
    ],
    "visuels": [
      {
        "type": "chaine",
        "items": ["3a + 5", "a = 2", "3 × 2 + 5", "11"],
        "legende": "Substituer : remplacer la lettre par sa valeur, puis calculer"
      }
    ]
  }
];

// The sheets are read-only once loaded.
geler(FICHES);

export function etape(contenus: Contenus): void {
  contenus.FICHES = FICHES;
}

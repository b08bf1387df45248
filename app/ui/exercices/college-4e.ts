// The eight 4e banks in the compact written form, in the order maths, francais, anglais, espagnol,
// hg, svt, pc, techno; then the move of three questions written for 5e into "college/4e/maths".
import { constructeursCompacts, deplacement } from './compact.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  const { Q, N, T, C, B } = constructeursCompacts('4e', BANQUE);

  B('college/4e/maths', 'Mathématiques', [
    C('m4-relatifs', 'Nombres relatifs : multiplication et division', ['relatif', 'relatifs', 'multiplication', 'division', 'signe', 'signes'], [
      N('m4-re-1', 'Calcule (−7) × 6.', -42, 'Deux facteurs de signes contraires donnent un produit négatif : 7 × 6 = 42, donc (−7) × 6 = −42.'),
      N('m4-re-2', 'Calcule (−56) ÷ (−8).', 7, 'Deux nombres de même signe ont un quotient positif : 56 ÷ 8 = 7, donc (−56) ÷ (−8) = 7.'),
      N('m4-re-3', 'Calcule 45 ÷ (−9).', -5, 'Un positif divisé par un négatif donne un négatif : 45 ÷ 9 = 5, donc 45 ÷ (−9) = −5.'),
      Q('m4-re-4', 'Le produit de trois nombres négatifs non nuls est toujours :', ['négatif', 'positif', 'nul', 'impossible à prévoir sans les valeurs'], 'Trois facteurs négatifs : un nombre impair de signes moins, donc le produit est négatif.'),
    ]),
    C('m4-fractions', 'Fractions : multiplier et diviser', ['fraction', 'fractions', 'inverse', 'quotient'], [
      N('m4-fr-1', 'Calcule 3/4 × 2/9 (réponds par une fraction simplifiée).', 1 / 6, 'On multiplie les numérateurs et les dénominateurs : 3/4 × 2/9 = 6/36 = 1/6.', { affiche: '1/6', tolerance: 0.001 }),
      Q('m4-fr-2', 'Quel est l’inverse de 4/7 ?', ['7/4', '−4/7', '4/7', '−7/4'], 'L’inverse de a/b est b/a, car leur produit vaut 1 : l’inverse de 4/7 est 7/4.'),
      N('m4-fr-3', 'Calcule 5/6 ÷ 10/9 (réponds par une fraction simplifiée).', 3 / 4, 'Diviser par 10/9, c’est multiplier par 9/10 : 5/6 × 9/10 = 45/60 = 3/4.', { affiche: '3/4', tolerance: 0.001 }),
      N('m4-fr-4', 'Calcule les 5/8 de 48.', 30, 'Prendre les 5/8 de 48, c’est calculer 48 ÷ 8 × 5 = 6 × 5 = 30.'),
    ]),
    C('m4-puissances', 'Puissances', ['puissance', 'puissances', 'exposant', 'scientifique', 'notation'], [
      N('m4-pu-1', 'Calcule 2⁶.', 64, '2⁶ est le produit de six facteurs 2 : 2 × 2 × 2 × 2 × 2 × 2 = 64.'),
      N('m4-pu-2', 'Écris 10⁻² sous la forme d’un nombre décimal.', 0.01, '10⁻² = 1/10² = 1/100 = 0,01 : le chiffre 1 est au rang des centièmes.'),
      Q('m4-pu-3', 'Quelle est la notation scientifique de 52 000 ?', ['5,2 × 10⁴', '52 × 10³', '5,2 × 10³', '0,52 × 10⁵'], 'En notation scientifique, le premier nombre est compris entre 1 et 10 : 52 000 = 5,2 × 10 000 = 5,2 × 10⁴.'),
      N('m4-pu-4', 'Calcule (−4)².', 16, '(−4)² = (−4) × (−4) = 16. Sans parenthèses, −4² vaut −(4 × 4) = −16 : seul 4 est au carré.'),
    ]),
    C('m4-litteral', 'Calcul littéral : développer, réduire', ['litteral', 'developper', 'reduire', 'factoriser', 'distributivite', 'expression'], [
      Q('m4-li-1', 'Développe et réduis −3(2x − 5) + 4x.', ['−2x + 15', '−2x − 5', '−2x − 15', '−10x + 15'], 'On développe : −3 × 2x = −6x et −3 × (−5) = 15 ; puis on réduit −6x + 4x = −2x, d’où −2x + 15.'),
      Q('m4-li-2', 'Réduis 4x + 7 − 9x + 2.', ['−5x + 9', '13x + 9', '−5x + 5', '4x'], 'On regroupe les termes en x et les nombres : 4x − 9x = −5x et 7 + 2 = 9, d’où −5x + 9.'),
      Q('m4-li-3', 'Factorise 6x + 15.', ['3(2x + 5)', '3(2x + 15)', '6(x + 15)', 'x(6 + 15)'], '3 divise 6x et 15 : 6x = 3 × 2x et 15 = 3 × 5, donc 6x + 15 = 3(2x + 5).'),
      N('m4-li-4', 'Calcule la valeur de 3x − 8 pour x = −4.', -20, 'On remplace x par −4 : 3 × (−4) − 8 = −12 − 8 = −20.'),
    ]),
    C('m4-equations', 'Équations du premier degré', ['equation', 'equations', 'inconnue', 'resoudre'], [
      N('m4-eq-1', 'Résous l’équation 3x + 5 = 26.', 7, 'On retire 5 des deux membres : 3x = 21, puis on divise par 3 : x = 7.'),
      N('m4-eq-2', 'Résous l’équation 7 − 2x = 19.', -6, 'On retire 7 des deux membres : −2x = 12, puis on divise par −2 : x = −6.'),
      N('m4-eq-3', 'Résous l’équation 5x − 4 = 2x + 11.', 5, 'On retire 2x des deux membres : 3x − 4 = 11, puis 3x = 15 et x = 5.'),
      Q('m4-eq-4', 'Le nombre −3 est-il une solution de l’équation 4x + 7 = x − 2 ?', ['Oui', 'Non'], 'Pour x = −3 : 4 × (−3) + 7 = −5 et −3 − 2 = −5. Les deux membres sont égaux, −3 est une solution.'),
    ]),
    C('m4-proportionnalite', 'Proportionnalité, vitesse, pourcentages', ['proportionnalite', 'vitesse', 'pourcentage', 'pourcentages', 'quatrieme'], [
      N('m4-pr-1', 'Un cycliste parcourt 54 km en 3 heures. Quelle est sa vitesse moyenne ? (en km/h)', 18, 'La vitesse moyenne est la distance divisée par la durée : 54 ÷ 3 = 18 km/h.'),
      N('m4-pr-2', 'Une voiture roule à 80 km/h pendant 1 h 45 min. Quelle distance parcourt-elle ? (en km)', 140, '45 min font 0,75 h, donc 1 h 45 min = 1,75 h ; la distance vaut 80 × 1,75 = 140 km.'),
      N('m4-pr-3', 'Un jean coûte 60 €. Son prix baisse de 15 %. Quel est son nouveau prix ? (en €)', 51, 'Baisser de 15 %, c’est multiplier par 0,85 : 60 × 0,85 = 51 €. Ou bien 60 − 9 = 51 €.'),
      N('m4-pr-4', 'Pour 4 personnes, une recette demande 300 g de farine. Quelle masse de farine faut-il pour 10 personnes ? (en g)', 750, 'Pour une personne : 300 ÷ 4 = 75 g ; pour 10 personnes : 75 × 10 = 750 g.'),
    ]),
    C('m4-pythagore', 'Théorème de Pythagore', ['pythagore', 'hypotenuse', 'rectangle', 'reciproque'], [
      N('m4-py-1', 'ABC est un triangle rectangle en A tel que AB = 9 cm et AC = 12 cm. Quelle est la longueur BC ? (en cm)', 15, '[BC] est l’hypoténuse : BC² = 9² + 12² = 81 + 144 = 225, donc BC = √225 = 15 cm.'),
      N('m4-py-2', 'ABC est un triangle rectangle en A tel que AB = 5 cm et AC = 12 cm. Quelle est la longueur BC ? (en cm)', 13, '[BC] est l’hypoténuse : BC² = 5² + 12² = 25 + 144 = 169, donc BC = √169 = 13 cm.'),
      N('m4-py-3', 'ABC est un triangle rectangle en A, d’hypoténuse BC = 17 cm, tel que AB = 8 cm. Quelle est la longueur AC ? (en cm)', 15, 'BC² = AB² + AC², donc AC² = 17² − 8² = 289 − 64 = 225 et AC = √225 = 15 cm.'),
      Q('m4-py-4', 'Le triangle KLM a pour côtés KL = 6 cm, LM = 7 cm et KM = 9 cm. Est-il rectangle ?', ['Non', 'Oui'], 'Le plus long côté est [KM] : KM² = 81 alors que KL² + LM² = 36 + 49 = 85. L’égalité est fausse : KLM n’est pas rectangle.'),
    ]),
    C('m4-thales', 'Triangles et droites parallèles (Thalès dans le triangle)', ['thales', 'parallele', 'paralleles', 'proportionnelles', 'agrandissement', 'reduction'], [
      N('m4-th-1', 'Dans le triangle ABC, M est sur [AB] et N sur [AC], avec (MN) parallèle à (BC). AM = 3 cm, AB = 9 cm et BC = 12 cm. Combien mesure MN ? (en cm)', 4, '(MN) et (BC) sont parallèles, donc AM/AB = MN/BC : 3/9 = MN/12, d’où MN = 12 × 3 ÷ 9 = 4 cm.'),
      N('m4-th-2', 'Dans le triangle ABC, M est sur [AB] et N sur [AC], avec (MN) parallèle à (BC). AN = 3,6 cm, AC = 6 cm et AB = 9 cm. Combien mesure AM ? (en cm)', 5.4, '(MN) et (BC) sont parallèles, donc AM/AB = AN/AC : AM/9 = 3,6/6 = 0,6, d’où AM = 9 × 0,6 = 5,4 cm.'),
      Q('m4-th-3', 'Dans un triangle ABC, M est un point de [AB] et N un point de [AC]. On a AM/AB = AN/AC = MN/BC dès que :', ['les droites (MN) et (BC) sont parallèles', 'les droites (MN) et (BC) sont perpendiculaires', 'M est le milieu de [AB]', 'le triangle ABC est rectangle'], 'Les longueurs sont proportionnelles quand la droite (MN) est parallèle au côté (BC) : c’est la propriété de Thalès dans le triangle.'),
    ]),
    C('m4-translation', 'Translations', ['translation', 'translations', 'transformation'], [
      Q('m4-tr-1', 'Une translation transforme une figure en la faisant :', ['glisser sans la tourner', 'tourner autour d’un point', 'se retourner comme dans un miroir', 'grandir ou rétrécir'], 'Une translation fait glisser la figure : tous ses points se déplacent dans la même direction, le même sens et de la même longueur.'),
      Q('m4-tr-2', 'Une translation conserve :', ['les longueurs, les angles et les aires', 'les longueurs mais pas les angles', 'les angles mais pas les longueurs', 'les aires, mais pas la direction des droites'], 'L’image d’une figure par une translation lui est superposable : longueurs, angles et aires sont conservés.'),
    ]),
    C('m4-pyramides', 'Pyramides et cônes', ['pyramide', 'pyramides', 'cone', 'cones', 'volume', 'patron'], [
      N('m4-py5-1', 'Une pyramide a une base d’aire 36 cm² et une hauteur de 10 cm. Quel est son volume ? (en cm³)', 120, 'Volume d’une pyramide = aire de la base × hauteur ÷ 3 : 36 × 10 ÷ 3 = 120 cm³.'),
      N('m4-py5-2', 'Un cône a une base de rayon 3 cm et une hauteur de 5 cm. En prenant 3,14 pour π, quel est son volume ? (en cm³)', 47.1, 'V = π × r² × h ÷ 3 ≈ 3,14 × 3² × 5 ÷ 3 = 3,14 × 15 = 47,1 cm³.', { tolerance: 0.1 }),
      N('m4-py5-3', 'Combien de faces a une pyramide dont la base est un hexagone ?', 7, 'Une pyramide à base hexagonale a 6 faces latérales triangulaires et sa base : 6 + 1 = 7 faces.'),
    ]),
    C('m4-statistiques', 'Statistiques : moyenne, médiane', ['statistique', 'statistiques', 'moyenne', 'mediane', 'effectif', 'frequence'], [
      N('m4-st-1', 'Quelle est la médiane de la série ordonnée 3 ; 5 ; 8 ; 11 ; 14 ; 15 ; 20 ?', 11, 'La série a 7 valeurs rangées : la médiane est la 4e, qui en laisse 3 de chaque côté. C’est 11.'),
      N('m4-st-2', 'Quelle est la médiane de la série ordonnée 4 ; 7 ; 10 ; 15 ; 16 ; 21 ?', 12.5, 'La série a 6 valeurs : la médiane est la moyenne des 3e et 4e, (10 + 15) ÷ 2 = 12,5.'),
      N('m4-st-3', 'Quelle est la moyenne des trois valeurs 14 ; 9 ; 16 ?', 13, 'On additionne les valeurs puis on divise par leur nombre : (14 + 9 + 16) ÷ 3 = 39 ÷ 3 = 13.'),
      Q('m4-st-4', 'La médiane d’une série de valeurs est :', ['la valeur qui partage la série ordonnée en deux groupes de même effectif', 'la valeur qui revient le plus souvent', 'la valeur du milieu de la liste, sans la ranger dans l’ordre', 'la somme des valeurs divisée par leur nombre'], 'Au moins la moitié des valeurs sont inférieures ou égales à la médiane, et au moins la moitié lui sont supérieures ou égales.'),
    ]),
    C('m4-probabilites', 'Probabilités', ['probabilite', 'probabilites', 'hasard', 'evenement', 'experience'], [
      N('m4-pb-1', 'Une urne contient 3 boules rouges, 5 vertes et 2 jaunes. On en tire une au hasard. Quelle est la probabilité qu’elle soit rouge ? (donne une fraction)', 3 / 10, 'Il y a 3 + 5 + 2 = 10 boules, dont 3 rouges, toutes ayant la même chance : la probabilité vaut 3/10.', { affiche: '3/10', tolerance: 0.001 }),
      N('m4-pb-2', 'On lance un dé équilibré à six faces. Quelle est la probabilité d’obtenir un multiple de 3 ? (réponds par une fraction simplifiée)', 1 / 3, 'Deux faces sur six conviennent, le 3 et le 6 : la probabilité vaut 2/6 = 1/3.', { affiche: '1/3', tolerance: 0.001 }),
      N('m4-pb-3', 'Une roue de loterie a quatre secteurs de tailles différentes. Que vaut la somme des probabilités des quatre issues ?', 1, 'Les issues d’une expérience aléatoire se partagent toute la certitude : la somme de leurs probabilités vaut toujours 1.'),
    ]),
    C('m4-programmation', 'Programmation et algorithmes', ['programmation', 'scratch', 'algorithme'], [
      N('m4-pg-1', 'On exécute « mettre n à 5 ; répéter 4 fois : ajouter 3 à n ». Quelle est la valeur finale de n ?', 17, 'La boucle ajoute 3 quatre fois, soit 12 en tout : n vaut 5 + 12 = 17 à la fin.'),
      Q('m4-pg-2', 'En programmation, une variable sert à :', ['garder en mémoire une valeur qui peut changer', 'répéter plusieurs fois des instructions', 'faire un choix selon une condition', 'afficher un message à l’écran'], 'Une variable est une case de mémoire nommée : le programme y range une valeur, la lit et peut la modifier.'),
    ]),
  ]);

  B('college/4e/francais', 'Français', [
    C('f4-amour', 'Dire l’amour (poésie)', ['amour', 'poesie', 'poeme', 'lyrique', 'sonnet'], [
      N('f4-am-1', 'Combien de vers compte un sonnet ?', 14, 'Un sonnet compte 14 vers : deux quatrains, puis deux tercets (4 + 4 + 3 + 3 = 14).'),
      Q('f4-am-2', 'Comment appelle-t-on un vers de douze syllabes ?', ['un alexandrin', 'un décasyllabe', 'un octosyllabe', 'un quatrain'], 'Le vers de douze syllabes est l’alexandrin ; le décasyllabe en a dix, l’octosyllabe huit.'),
      Q('f4-am-3', 'La poésie lyrique exprime surtout :', ['les sentiments personnels du poète', 'le récit des exploits d’un héros', 'une leçon de morale par des animaux', 'une critique de la société par le rire'], 'Le lyrisme exprime les émotions intimes du poète, souvent à la première personne : amour, joie, tristesse.'),
    ]),
    C('f4-individu', 'Individu et société : confrontations de valeurs (théâtre)', ['individu', 'societe', 'theatre', 'tragedie', 'corneille', 'moliere', 'valeurs'], [
      Q('f4-in-1', 'Qui a écrit « Le Cid », pièce créée en 1637 ?', ['Pierre Corneille', 'Molière', 'Jean Racine', 'Jean de La Fontaine'], '« Le Cid » est de Pierre Corneille : Rodrigue y doit choisir entre son amour pour Chimène et l’honneur de sa famille.'),
      Q('f4-in-2', 'Une tragédie se termine le plus souvent :', ['par la mort ou la ruine du héros', 'par un mariage heureux', 'par la victoire du héros sur ses ennemis', 'par un quiproquo qui fait rire le public'], 'Dans la tragédie, le héros ne peut échapper à son destin : la pièce s’achève sur sa mort ou sa ruine.'),
      Q('f4-in-3', 'Au théâtre, une didascalie est :', ['une indication de l’auteur sur le jeu, le décor ou les gestes', 'une longue réplique d’un personnage seul en scène', 'un échange rapide de répliques très courtes', 'une réplique qu’un personnage prononce sans que les autres l’entendent'], 'Les didascalies ne sont pas dites par les acteurs : elles indiquent le décor, les gestes ou le ton.'),
    ]),
    C('f4-fiction', 'La fiction pour interroger le réel (nouvelles, romans)', ['fiction', 'reel', 'realisme', 'nouvelle', 'nouvelles', 'maupassant', 'zola'], [
      Q('f4-fi-1', 'Quel écrivain du XIXe siècle a écrit de nombreuses nouvelles réalistes, dont « La Parure » ?', ['Guy de Maupassant', 'Jules Verne', 'Victor Hugo', 'Charles Perrault'], 'Guy de Maupassant a écrit plus de trois cents nouvelles ; « La Parure » (1884) suit Mathilde Loisel, femme d’un petit employé de ministère.'),
      Q('f4-fi-2', 'Une nouvelle est :', ['un récit bref, avec peu de personnages et souvent une chute', 'un long récit aux nombreux personnages et rebondissements', 'un texte en vers qui raconte une histoire', 'un article de journal sur un fait réel'], 'La nouvelle est un récit court : peu de personnages, une action resserrée et souvent une fin inattendue, la chute.'),
      Q('f4-fi-3', 'Un récit réaliste cherche avant tout à :', ['donner l’illusion du réel en peignant la société de son temps', 'faire hésiter le lecteur entre une explication naturelle et le surnaturel', 'emmener le lecteur dans un monde régi par la magie', 'imaginer la société d’un futur lointain'], 'Le réalisme décrit avec précision des lieux, des milieux et des personnages vraisemblables pour donner l’illusion du réel.'),
    ]),
    C('f4-informer', 'Informer, s’informer, déformer ?', ['informer', 'information', 'presse', 'journal', 'medias', 'article'], [
      Q('f4-if-1', 'Pour vérifier une information lue en ligne, il faut d’abord :', ['identifier sa source et la comparer à d’autres', 'compter combien de fois elle a été partagée', 'vérifier qu’elle est illustrée par une photo', 'regarder si elle confirme ce que l’on pense'], 'On cherche qui publie l’information et on la compare à des sources fiables : le nombre de partages ne prouve rien.'),
      Q('f4-if-2', 'Une infox, qu’on appelle aussi « fake news », est :', ['une fausse information diffusée comme si elle était vraie', 'une information vraie mais ancienne', 'un article où un journaliste donne son avis personnel sur l’actualité', 'une publicité glissée dans un journal'], 'Une infox est une information fausse ou truquée, présentée comme vraie pour tromper ou faire réagir.'),
      Q('f4-if-3', 'Dans un journal, le gros titre principal de la une s’appelle :', ['la manchette', 'le chapeau', 'la légende', 'la rubrique'], 'La manchette est le titre principal de la une, en très gros caractères ; le chapeau est le court texte qui suit un titre.'),
    ]),
    C('f4-subordonnees', 'Grammaire : les propositions subordonnées', ['subordonnee', 'subordonnees', 'proposition', 'propositions', 'relative', 'conjonctive'], [
      Q('f4-su-1', 'Dans « Le livre que tu m’as prêté me plaît. », « que tu m’as prêté » est une subordonnée :', ['relative', 'conjonctive complétive', 'circonstancielle de temps', 'interrogative indirecte'], 'Elle commence par le pronom relatif « que », qui reprend le nom « livre » : c’est une subordonnée relative.'),
      Q('f4-su-2', 'Dans « Je crois que l’orage approche. », « que l’orage approche » est une subordonnée :', ['conjonctive complétive', 'relative', 'circonstancielle de cause', 'interrogative indirecte'], '« Que » est ici une conjonction : la subordonnée complète le verbe « crois », dont elle est le COD.'),
      Q('f4-su-3', 'Dans « Nous sortirons dès que la pluie cessera. », la subordonnée exprime :', ['le temps', 'la cause', 'le but', 'la condition'], '« Dès que » introduit une subordonnée circonstancielle de temps : elle dit à quel moment nous sortirons.'),
    ]),
    C('f4-voix', 'Grammaire : voix active et voix passive', ['voix', 'passive', 'active'], [
      Q('f4-vo-1', 'La phrase « Le vase a été brisé par le chat. » est à la voix :', ['passive', 'active'], 'Le sujet « le vase » subit l’action, faite par le complément d’agent « par le chat » : la phrase est passive.'),
      Q('f4-vo-2', 'Quelle est la forme passive de « Le jury récompense les meilleurs élèves. » ?', ['Les meilleurs élèves sont récompensés par le jury.', 'Les meilleurs élèves ont récompensé le jury.', 'Les meilleurs élèves étaient récompensés par le jury.', 'Le jury est récompensé par les meilleurs élèves.'], 'Le COD devient sujet, le sujet devient complément d’agent, et « être » se met au temps du verbe actif : le présent.'),
      Q('f4-vo-3', 'Quel est le complément d’agent dans « Le ballon a été lancé par la fenêtre de la classe par un élève. » ?', ['par un élève', 'par la fenêtre de la classe', 'le ballon', 'de la classe'], 'Le complément d’agent désigne qui fait l’action, lancer le ballon : c’est « par un élève ». « Par la fenêtre de la classe » dit par où le ballon est passé.'),
    ]),
    C('f4-discours', 'Discours direct et indirect', ['discours', 'direct', 'indirect', 'rapporte', 'paroles'], [
      Q('f4-di-1', 'Rapporte au discours indirect : « Léa affirme : “Je suis fatiguée.” »', ['Léa affirme qu’elle est fatiguée.', 'Léa affirme que je suis fatiguée.', 'Léa affirme qu’elle était fatiguée.', 'Léa affirme : elle est fatiguée.'], 'On supprime les guillemets, on ajoute « que » et « je » devient « elle » ; après « affirme » au présent, le temps ne change pas.'),
      Q('f4-di-2', 'Rapporte au discours indirect, dans un récit au passé : « Hugo a dit : “Je partirai demain.” »', ['Hugo a dit qu’il partirait le lendemain.', 'Hugo a dit qu’il partira demain.', 'Hugo a dit qu’il était parti la veille.', 'Hugo a dit que je partirais le lendemain.'], 'Après un verbe au passé, le futur devient conditionnel présent et « demain » devient « le lendemain ».'),
    ]),
    C('f4-conjugaison', 'Conjugaison : subjonctif, conditionnel, temps composés', ['conjugaison', 'subjonctif', 'conditionnel', 'compose', 'composes', 'temps'], [
      Q('f4-cj-1', 'Complète : « Il faut que tu … tes devoirs avant de sortir. » (faire)', ['fasses', 'fais', 'feras', 'ferais'], '« Il faut que » demande le subjonctif : que je fasse, que tu fasses, qu’il fasse.'),
      Q('f4-cj-2', 'Complète : « Si tu partais plus tôt, tu … le train de huit heures. » (prendre)', ['prendrais', 'prendras', 'prenais', 'prennes'], 'Après « si » suivi de l’imparfait, la principale se met au conditionnel présent : tu prendrais.'),
      Q('f4-cj-3', 'Dans « Ils avaient fini leur repas. », à quel temps est le verbe « avaient fini » ?', ['le plus-que-parfait', 'le passé composé', 'le passé antérieur', 'l’imparfait'], 'L’auxiliaire « avoir » à l’imparfait suivi du participe passé forme le plus-que-parfait.'),
      T('f4-cj-4', 'Écris « venir » au subjonctif présent, à la 1re personne du pluriel (il faut que nous …).', ['venions', 'que nous venions', 'nous venions'], 'Au subjonctif présent, « venir » fait : que je vienne, que tu viennes, qu’il vienne, que nous venions, que vous veniez.'),
    ]),
    C('f4-orthographe', 'Orthographe : l’accord du participe passé', ['orthographe', 'participe', 'accord', 'accords', 'dictee'], [
      Q('f4-or-1', 'Complète : « La chanson que nous avons … hier était triste. » (entendre)', ['entendue', 'entendu', 'entendus', 'entendues'], 'Avec avoir, le participe s’accorde avec le COD placé avant : « que », mis pour « la chanson », féminin singulier.'),
      Q('f4-or-2', 'Complète : « Elles se sont … dans le parc. » (promener)', ['promenées', 'promené', 'promenés', 'promener'], 'Dans « elles se sont promenées », le pronom « se » est COD et placé avant : le participe s’accorde au féminin pluriel.'),
      Q('f4-or-3', 'Complète : « Mes cousines ont … des gâteaux. » (préparer)', ['préparé', 'préparées', 'préparés', 'préparer'], 'Avec « avoir », le participe ne s’accorde pas avec le sujet ; le COD « des gâteaux » est placé après : pas d’accord.'),
    ]),
  ]);

  B('college/4e/anglais', 'Anglais', [
    C('a4-present-perfect', 'Le present perfect', ['present', 'perfect', 'already', 'yet', 'ever', 'never'], [
      Q('a4-pp-1', 'Complète : « I have never … to Scotland. » (be)', ['been', 'was', 'be', 'being'], 'Present perfect : have + participe passé. Le participe passé de « be » est « been ».'),
      Q('a4-pp-2', 'Complète : « … you ever eaten sushi? »', ['Have', 'Did', 'Are', 'Has'], 'Question au present perfect : Have + sujet + participe passé. Avec « you », l’auxiliaire est « have ».'),
      Q('a4-pp-3', 'Complète : « She … finished her homework yet. »', ['hasn’t', 'haven’t', 'didn’t', 'isn’t'], 'Négation du present perfect avec « she » : has not, contracté en « hasn’t ».'),
    ]),
    C('a4-past', 'Le prétérit simple et en be + -ing', ['preterit', 'past', 'continuous', 'was', 'were'], [
      Q('a4-pa-1', 'Complète (action en cours interrompue) : « I … TV when the phone rang. » (watch)', ['was watching', 'watched', 'am watching', 'were watching'], 'L’action en cours se met en be + -ing au passé, « was watching » ; celle qui l’interrompt, au prétérit.'),
      Q('a4-pa-2', 'Complète : « Yesterday, they … playing football at five o’clock. »', ['were', 'was', 'are', 'been'], 'Au prétérit en be + -ing, le sujet « they » se construit avec « were ».'),
    ]),
    C('a4-futur', 'Exprimer le futur : will, be going to', ['futur', 'future', 'will', 'going'], [
      Q('a4-fu-1', 'Complète (prévision d’après un indice visible) : « Look at those black clouds! It … rain. »', ['is going to', 'will', 'is going', 'was going to'], 'Devant un indice visible, les nuages noirs, on annonce ce qui va arriver avec « be going to ».'),
      Q('a4-fu-2', 'Complète : « I think robots … most of our jobs one day. »', ['will do', 'are doing', 'do', 'did'], 'Après « I think », une prévision sur l’avenir se dit avec « will » suivi de la base verbale.'),
    ]),
    C('a4-comparatifs', 'Comparatifs et superlatifs', ['comparatif', 'comparatifs', 'superlatif', 'superlatifs'], [
      Q('a4-co-1', 'Complète : « This is the … day of my life! » (good)', ['best', 'goodest', 'better', 'most good'], 'L’adjectif « good » est irrégulier : good – better – best.'),
      Q('a4-co-2', 'Complète (égalité) : « My brother is … tall … my father. »', ['as … as', 'more … than', 'so … that', 'as … than'], 'L’égalité se dit avec l’adjectif entre deux « as » : « as tall as ».'),
    ]),
    C('a4-modaux', 'Les modaux : should, must, may, might', ['modaux', 'modal', 'should', 'must', 'may', 'might'], [
      Q('a4-mo-1', 'Complète (conseil) : « You look tired. You … go to bed earlier. »', ['should', 'mustn’t', 'might', 'can’t'], 'Pour donner un conseil, on emploie « should » suivi de la base verbale.'),
      Q('a4-mo-2', 'Complète (possibilité) : « Take an umbrella. It … rain this afternoon. »', ['might', 'must', 'has to', 'mustn’t'], '« Might » suivi de la base verbale exprime une possibilité incertaine : il se peut qu’il pleuve.'),
    ]),
    C('a4-irreguliers', 'Les verbes irréguliers', ['irreguliers', 'irregular', 'verbes'], [
      T('a4-ir-1', 'Écris le prétérit du verbe « to go ».', ['went'], 'Le verbe « go » est irrégulier : go – went – gone.'),
      T('a4-ir-2', 'Écris le participe passé du verbe « to write ».', ['written'], 'Le verbe « write » est irrégulier : write – wrote – written.'),
      T('a4-ir-3', 'Écris le prétérit du verbe « to buy ».', ['bought'], 'Le verbe « buy » est irrégulier : buy – bought – bought.'),
      T('a4-ir-4', 'Écris le participe passé du verbe « to take ».', ['taken'], 'Le verbe « take » est irrégulier : take – took – taken.'),
    ]),
    C('a4-vocabulaire', 'Vocabulaire : voyages, sports, médias', ['vocabulaire', 'vocabulary', 'vocab', 'unit'], [
      Q('a4-vo-1', 'Que signifie « a journey » en français ?', ['un voyage', 'une journée', 'un journal', 'un séjour'], '« A journey » est un voyage, un trajet ; « une journée » se dit « a day ».'),
      Q('a4-vo-2', 'Que signifie « the news » dans « I watch the news every evening. » ?', ['les informations', 'les nouveautés', 'les journaux', 'les nouveaux'], '« The news » désigne les informations ; ce nom s’emploie avec un verbe au singulier.'),
      Q('a4-vo-3', 'Que signifie « a headline » dans un journal ?', ['un gros titre', 'un chapeau', 'un chef de rubrique', 'un éditorial'], '« A headline » est le gros titre d’un article ou de la une.'),
    ]),
  ]);

  B('college/4e/espagnol', 'Espagnol', [
    C('e4-preterit', 'Le passé simple (pretérito indefinido)', ['preterit', 'preterito', 'indefinido', 'passe'], [
      { ...T('e4-pt-1', 'Conjugue « hablar » au passé simple, 1re personne du singulier (yo …). L’accent compte.', ['hablé', 'yo hablé'], 'Verbe en -ar au passé simple : é, aste, ó, amos, asteis, aron. « Yo hablé », avec l’accent sur le é final.'), accents: true },
      T('e4-pt-2', 'Conjugue « comer » au passé simple, 3e personne du singulier (él …).', ['comió', 'comio', 'él comió', 'el comio'], 'Verbe en -er au passé simple : í, iste, ió, imos, isteis, ieron. D’où « él comió ».'),
      Q('e4-pt-3', 'Que signifie « Ayer fui al cine con mis amigos. » ?', ['Hier, je suis allé au cinéma avec mes amis.', 'Hier, il est allé au cinéma avec ses amis.', 'Hier, nous sommes allés au cinéma avec nos amis.', 'Hier, j’allais au cinéma avec mes amis.'], '« Fui » est le passé simple irrégulier de « ir » à la 1re personne du singulier : « je suis allé ».'),
    ]),
    C('e4-gerondif', 'Estar + gérondif', ['gerondif', 'gerundio', 'estar'], [
      Q('e4-ge-1', 'Quelle est la tournure courante pour dire « je suis en train de lire » en espagnol ?', ['estoy leyendo', 'soy leyendo', 'estoy leer', 'leyendo estoy'], 'Une action en cours se dit avec « estar » suivi du gérondif : « estoy leyendo ».'),
      T('e4-ge-2', 'Écris le gérondif de « cantar » pour compléter (yo estoy …).', ['cantando'], 'Verbe en -ar : on remplace -ar par -ando. « Cantar » donne « cantando ».'),
    ]),
    C('e4-futur', 'Le futur', ['futur', 'futuro'], [
      { ...T('e4-fu-1', 'Conjugue « viajar » au futur, 1re personne du singulier (yo …). L’accent compte.', ['viajaré', 'yo viajaré'], 'Au futur, on ajoute à l’infinitif é, ás, á, emos, éis, án : « yo viajaré », avec l’accent.'), accents: true },
      Q('e4-fu-2', 'Que signifie « Mañana tendremos un examen. » ?', ['Demain, nous aurons un examen.', 'Demain, ils auront un examen.', 'Hier, nous avons eu un examen.', 'Demain, nous aurions un examen.'], '« Tendremos » est le futur irrégulier de « tener », sur le radical « tendr-⁠ » : « nous aurons ».'),
    ]),
    C('e4-imperatif', 'L’impératif', ['imperatif', 'imperativo', 'ordre'], [
      Q('e4-im-1', 'Comment dis-tu à un ami « Parle plus fort ! » en espagnol ?', ['« ¡Habla más alto! »', '« ¡Hable más alto! »', '« ¡Hablas más alto! »', '« ¡Hablar más alto! »'], 'L’impératif de « tú » a la forme de la 3e personne du singulier du présent : « habla ».'),
      Q('e4-im-2', 'Que signifie l’ordre « ¡Ven aquí! » ?', ['Viens ici !', 'Venez ici !', 'Il vient ici.', 'Je viens ici.'], '« Ven » est l’impératif irrégulier de « venir » pour « tú » : il signifie « viens ».'),
    ]),
    C('e4-comparatifs', 'Comparer', ['comparatif', 'comparatifs', 'comparer'], [
      Q('e4-co-1', 'Complète : « Madrid es … grande … Sevilla. » (plus … que)', ['más … que', 'tan … como', 'menos … que', 'más … como'], 'Supériorité : « más » + adjectif + « que ». D’où « Madrid es más grande que Sevilla. »'),
      Q('e4-co-2', 'Complète : « Mi hermana es … alta … yo. » (aussi … que)', ['tan … como', 'tan … que', 'más … que', 'tanto … como'], 'Égalité avec un adjectif : « tan » + adjectif + « como », d’où « tan alta como yo ».'),
    ]),
    C('e4-vocabulaire', 'Vocabulaire : la ville, les loisirs, la santé', ['vocabulaire', 'vocabulario', 'ciudad', 'ville'], [
      Q('e4-vo-1', 'Que signifie « la ciudad » en français ?', ['la ville', 'le village', 'la citadelle', 'le quartier'], '« La ciudad » est la ville ; le village se dit « el pueblo » et le quartier « el barrio ».'),
      Q('e4-vo-2', 'Que signifie « Me duele la cabeza. » ?', ['J’ai mal à la tête.', 'J’ai mal au ventre.', 'Je me suis cogné la tête.', 'J’ai la tête qui tourne.'], '« Me duele » suivi d’une partie du corps veut dire « j’ai mal à » ; « la cabeza » est la tête.'),
    ]),
  ]);

  B('college/4e/hg', 'Histoire-géographie', [
    C('h4-lumieres', 'Le XVIIIe siècle : expansions et Lumières', ['lumieres', 'xviiie', 'philosophes', 'traite', 'esclavage', 'commerce', 'triangulaire'], [
      Q('h4-lu-1', 'Lequel de ces penseurs est un philosophe des Lumières ?', ['Voltaire', 'Platon', 'Jean Calvin', 'Jules Ferry'], 'Voltaire (1694–1778) est un philosophe des Lumières : il combat l’intolérance religieuse et l’arbitraire.'),
      Q('h4-lu-2', 'Au XVIIIe siècle, le commerce triangulaire reliait :', ['l’Europe, l’Afrique et l’Amérique', 'l’Europe, l’Asie et l’Afrique', 'l’Afrique, l’Amérique et l’Asie', 'l’Europe, l’Amérique et l’Océanie'], 'Les navires partaient d’Europe vers l’Afrique, y achetaient des captifs vendus en Amérique, puis rentraient chargés de sucre et de café.'),
      Q('h4-lu-3', 'Qui dirigea la publication de l’Encyclopédie, dont le premier volume paraît en 1751 ?', ['Diderot et d’Alembert', 'Voltaire et Rousseau', 'Montesquieu et Beaumarchais', 'Rousseau et Condorcet'], 'Denis Diderot et Jean d’Alembert dirigent l’Encyclopédie, qui rassemble et diffuse les savoirs de leur temps.'),
    ]),
    C('h4-revolution', 'La Révolution française et l’Empire', ['revolution', 'revolutionnaire', '1789', 'empire', 'napoleon', 'republique'], [
      Q('h4-rv-1', 'À quelle date les Parisiens prennent-ils la Bastille ?', ['le 14 juillet 1789', 'le 4 août 1789', 'le 26 août 1789', 'le 14 juillet 1790'], 'Le 14 juillet 1789, le peuple de Paris prend la Bastille, prison royale et symbole de l’arbitraire du roi.'),
      Q('h4-rv-2', 'Quel texte l’Assemblée nationale adopte-t-elle le 26 août 1789 ?', ['la Déclaration des droits de l’homme et du citoyen', 'le Code civil', 'la Constitution de 1791', 'la Déclaration des droits de la femme et de la citoyenne'], 'Le 26 août 1789, l’Assemblée adopte la Déclaration des droits de l’homme et du citoyen : liberté, égalité des droits, souveraineté de la nation.'),
      Q('h4-rv-3', 'En quelle année la Première République est-elle proclamée en France ?', ['1792', '1789', '1793', '1804'], 'Après la chute de la monarchie le 10 août 1792, la République est proclamée le 22 septembre 1792.'),
      Q('h4-rv-4', 'En quelle année Napoléon Bonaparte devient-il empereur des Français ?', ['1804', '1799', '1802', '1815'], 'Premier consul depuis 1799, Napoléon Bonaparte devient empereur des Français en 1804 et se fait sacrer le 2 décembre.'),
    ]),
    C('h4-industrialisation', 'L’Europe et la révolution industrielle', ['industrielle', 'industrialisation', 'ouvriers', 'usine', 'machine'], [
      Q('h4-in-1', 'Quelle invention est au cœur de la première révolution industrielle ?', ['la machine à vapeur', 'le moteur électrique', 'le moteur à explosion', 'l’ampoule électrique'], 'La machine à vapeur, perfectionnée par James Watt vers 1769, actionne les métiers à tisser, les pompes et les locomotives.'),
      Q('h4-in-2', 'Quelle est la principale source d’énergie de la première industrialisation ?', ['le charbon', 'le pétrole', 'l’électricité', 'le gaz naturel'], 'Le charbon alimente les machines à vapeur et la fabrication de l’acier : les bassins miniers deviennent des régions industrielles.'),
      Q('h4-in-3', 'Comment appelle-t-on les travailleurs des usines au XIXe siècle ?', ['les ouvriers', 'les paysans', 'les artisans', 'les bourgeois'], 'Les ouvriers travaillent à l’usine contre un salaire, souvent plus de douze heures par jour, dans des conditions très dures.'),
    ]),
    C('h4-colonisation', 'Conquêtes et sociétés coloniales', ['colonisation', 'colonial', 'coloniale', 'colonies', 'empire'], [
      Q('h4-co-1', 'En quelle année l’esclavage est-il définitivement aboli dans les colonies françaises ?', ['1848', '1794', '1802', '1815'], 'Aboli en 1794, rétabli par Bonaparte en 1802, l’esclavage est définitivement aboli par le décret du 27 avril 1848.'),
      Q('h4-co-2', 'Quel continent les puissances européennes se partagent-elles après la conférence de Berlin (1884–1885) ?', ['l’Afrique', 'l’Amérique du Sud', 'l’Océanie', 'l’Asie'], 'La conférence de Berlin fixe les règles du partage de l’Afrique : vers 1914, presque tout le continent est colonisé.'),
    ]),
    C('h4-republique', 'La France au XIXe siècle : la IIIe République', ['iiie', 'republique', 'xixe', 'suffrage', 'ferry'], [
      Q('h4-re-1', 'Que décident les lois scolaires de Jules Ferry de 1881 et 1882 ?', ['une école primaire gratuite, laïque et obligatoire', 'la séparation des Églises et de l’État', 'le droit de vote des femmes', 'le droit de grève des ouvriers'], 'Les lois Ferry rendent l’école primaire gratuite (1881), puis obligatoire de 6 à 13 ans et laïque (1882).'),
      Q('h4-re-2', 'Avec la loi de séparation des Églises et de l’État de 1905, la IIIe République met fin :', ['au Concordat de 1801, qui faisait payer les prêtres par l’État', 'à l’enseignement du catéchisme dans les écoles publiques', 'au suffrage censitaire, qui réservait le vote aux plus riches', 'à la liberté de culte des protestants et des juifs'], 'La loi de 1905 abolit le Concordat de 1801 : l’État ne reconnaît ni ne paie plus aucun culte et garantit la liberté de conscience.'),
      Q('h4-re-3', 'En quelle année le suffrage universel masculin est-il définitivement instauré en France ?', ['1848', '1789', '1875', '1944'], 'En mars 1848, la IIe République accorde le droit de vote à tous les hommes de 21 ans et plus.'),
    ]),
    C('h4-femmes', 'Conditions féminines au XIXe siècle', ['femmes', 'feminines', 'condition'], [
      Q('h4-fe-1', 'Selon le Code civil de 1804, la femme mariée est placée :', ['sous l’autorité de son mari, à qui elle doit obéissance', 'à égalité de droits avec son mari, sauf pour le vote', 'sous l’autorité de son père jusqu’à la mort de celui-ci', 'sous la seule protection de l’État, qui gère ses biens'], 'Le Code civil de 1804 fait de la femme mariée une mineure juridique : elle doit obéissance à son mari, qui gère ses biens.'),
      Q('h4-fe-2', 'Comment appelle-t-on les militantes du droit de vote des femmes au début du XXe siècle ?', ['les suffragettes', 'les précieuses', 'les communardes', 'les tricoteuses'], 'Les suffragettes réclament le droit de vote des femmes par des manifestations et des actions spectaculaires, surtout au Royaume-Uni.'),
    ]),
    C('g4-urbanisation', 'L’urbanisation du monde', ['urbanisation', 'ville', 'villes', 'metropole', 'metropoles'], [
      Q('g4-ur-1', 'Quelle part de la population mondiale vit aujourd’hui en ville ?', ['plus de la moitié', 'moins d’un quart', 'environ un tiers', 'presque la totalité'], 'Depuis 2007, plus de la moitié des habitants de la Terre vivent en ville, et cette part continue d’augmenter.'),
      Q('g4-ur-2', 'Comment appelle-t-on une ville de plus de 10 millions d’habitants ?', ['une mégapole', 'une métropole', 'une mégalopole', 'une agglomération'], 'Une mégapole est une ville de plus de 10 millions d’habitants, comme Tokyo, Delhi ou Lagos.'),
    ]),
    C('g4-mobilites', 'Les mobilités humaines', ['mobilite', 'mobilites', 'migrations', 'migrants', 'tourisme'], [
      Q('g4-mo-1', 'Un migrant international est une personne qui :', ['s’installe durablement dans un autre pays que le sien', 'part en vacances à l’étranger', 'déménage dans une autre région de son pays', 'traverse un pays sans s’y arrêter'], 'Un migrant international quitte son pays pour vivre durablement dans un autre, au moins un an selon l’ONU.'),
      Q('g4-mo-2', 'Quel pays reçoit chaque année le plus de touristes internationaux ?', ['la France', 'le Brésil', 'l’Australie', 'le Canada'], 'La France est le pays le plus visité au monde : elle accueille environ 100 millions de touristes étrangers par an.'),
    ]),
    C('g4-mondialisation', 'Des espaces transformés par la mondialisation', ['mondialisation', 'mers', 'oceans', 'echanges', 'ports', 'etats-unis', 'asie'], [
      Q('g4-mn-1', 'Quelle boîte métallique standard sert à transporter les marchandises par la mer ?', ['le conteneur', 'la palette', 'le vrac', 'le wagon'], 'Le conteneur, boîte aux dimensions normalisées, passe du navire au camion ou au train sans que l’on déplace son contenu.'),
      Q('g4-mn-2', 'Quel est le plus grand port d’Europe ?', ['Rotterdam', 'Marseille', 'Hambourg', 'Le Havre'], 'Rotterdam, aux Pays-Bas, à l’embouchure du Rhin, est le premier port d’Europe par le volume de marchandises.'),
      Q('g4-mn-3', 'Le mot « mondialisation » désigne :', ['la mise en relation des différentes parties du monde par les échanges', 'la domination du monde par un seul pays', 'la création d’un gouvernement mondial', 'le déplacement des usines des pays riches vers les pays où les salaires sont bas'], 'La mondialisation relie les territoires du monde entier par des échanges de marchandises, de capitaux, de personnes et d’informations.'),
    ]),
    C('c4-emc', 'EMC : la justice, les libertés, le droit', ['emc', 'citoyen', 'citoyennete', 'laicite', 'republique', 'valeurs', 'droits', 'justice'], [
      Q('c4-em-1', 'En France, qui rend la justice ?', ['des magistrats indépendants', 'le président de la République', 'les députés', 'la police'], 'La justice est rendue par des magistrats indépendants, au nom du peuple français : c’est la séparation des pouvoirs.'),
      Q('c4-em-2', 'La liberté d’expression permet :', ['de dire et de publier ses opinions dans le respect de la loi', 'de tout dire, même une injure ou une diffamation', 'de tout publier sur Internet, où la loi ne s’applique pas', 'de dire ses opinions, à condition que le gouvernement les autorise d’abord'], 'Chacun peut exprimer ses opinions, mais la loi punit les abus : injure, diffamation, appel à la haine.'),
    ]),
  ]);

  B('college/4e/svt', 'SVT', [
    C('s4-tectonique', 'Séismes, volcans et tectonique des plaques', ['seisme', 'seismes', 'volcan', 'volcans', 'tectonique', 'plaques'], [
      Q('s4-te-1', 'À quelle vitesse moyenne les plaques lithosphériques se déplacent-elles ?', ['quelques centimètres par an', 'quelques mètres par an', 'quelques millimètres par siècle', 'quelques kilomètres par an'], 'Les plaques lithosphériques bougent de 1 à 10 cm par an environ, à peu près la vitesse de pousse des ongles : on le mesure par GPS.'),
      Q('s4-te-2', 'La plupart des séismes sont provoqués par :', ['la rupture brutale de roches soumises à des contraintes', 'la remontée de magma vers la surface', 'l’érosion des roches par l’eau', 'l’effondrement de grottes et d’anciennes galeries de mines sous la surface'], 'Les roches se déforment sous les contraintes dues au mouvement des plaques, puis cassent d’un coup : la rupture libère des ondes sismiques.'),
      Q('s4-te-3', 'Un volcan effusif émet surtout :', ['des coulées de lave fluide', 'des nuées ardentes', 'une lave très visqueuse qui forme un dôme', 'des explosions de cendres et de bombes'], 'Dans un volcan effusif, la lave est fluide et pauvre en gaz : elle s’écoule en longues coulées, comme au piton de la Fournaise.'),
    ]),
    C('s4-reproduction', 'Puberté et reproduction humaine', ['puberte', 'reproduction', 'fecondation', 'grossesse', 'hormones'], [
      Q('s4-rp-1', 'Chez l’être humain, la fécondation est :', ['la rencontre et la fusion d’un spermatozoïde et d’un ovule', 'la production de spermatozoïdes par les testicules', 'la libération d’un ovule par un ovaire', 'la fixation de l’embryon dans la muqueuse de l’utérus, qu’on appelle la nidation'], 'La fécondation est la fusion d’un spermatozoïde et d’un ovule dans une trompe : elle donne une cellule-œuf, première cellule d’un nouvel être.'),
      Q('s4-rp-2', 'La puberté est déclenchée par :', ['des hormones dont la production est commandée par le cerveau', 'la croissance rapide des muscles', 'les ovaires et les testicules seuls, sans le cerveau', 'l’apparition des premières règles'], 'À la puberté, le cerveau commande la production d’hormones qui font mûrir les organes reproducteurs et apparaître les caractères sexuels secondaires.'),
    ]),
    C('s4-effort', 'Le corps pendant l’effort', ['effort', 'coeur', 'cardiaque', 'muscles', 'respiration'], [
      Q('s4-ef-1', 'Pendant un effort, les muscles consomment davantage :', ['de dioxygène et de glucose', 'de dioxyde de carbone et de glucose', 'de dioxygène et de dioxyde de carbone', 'de glucose seulement, le dioxygène ne servant qu’aux poumons'], 'Pour produire l’énergie du mouvement, les muscles utilisent du dioxygène et du glucose, apportés par le sang ; ils rejettent du dioxyde de carbone.'),
      Q('s4-ef-2', 'Pendant un effort physique, la fréquence cardiaque :', ['augmente', 'diminue', 'reste la même', 'ne change que si l’effort dure plus d’une heure'], 'Le cœur bat plus vite pendant l’effort : le sang apporte plus vite aux muscles le dioxygène et le glucose dont ils ont besoin.'),
    ]),
    C('s4-climat', 'Météo et climat', ['meteo', 'climat', 'atmosphere'], [
      Q('s4-cl-1', 'Quelle différence y a-t-il entre la météo et le climat ?', ['la météo décrit le temps de quelques jours, le climat sa moyenne sur 30 ans', 'la météo concerne les océans, le climat les continents', 'la météo et le climat sont deux noms de la même chose', 'la météo concerne un pays entier, le climat une seule ville'], 'La météo décrit le temps qu’il fait à un moment et en un lieu ; le climat résume les moyennes de ce temps sur au moins 30 ans.'),
      Q('s4-cl-2', 'Pourquoi davantage de dioxyde de carbone dans l’atmosphère fait-il monter la température moyenne de la Terre ?', ['l’atmosphère retient une plus grande part de la chaleur émise par le sol', 'il abîme la couche d’ozone, qui laisse alors passer plus de chaleur du Soleil', 'il sort chaud des moteurs et des cheminées, et cette chaleur reste dans l’air', 'il fait fondre les glaces, et l’eau de fonte libère de la chaleur dans l’air'], 'Le dioxyde de carbone est un gaz à effet de serre : plus il y en a, plus l’atmosphère retient la chaleur que le sol renvoie vers l’espace.'),
    ]),
    C('s4-ecosystemes', 'Écosystèmes et activités humaines', ['ecosysteme', 'ecosystemes', 'biodiversite', 'humaines'], [
      Q('s4-ec-1', 'Quel geste aide à protéger la biodiversité ?', ['garder des haies et des zones laissées sauvages', 'tondre la pelouse très souvent pour garder un jardin net', 'relâcher un animal exotique dans la nature', 'ramasser le bois mort et les feuilles mortes dans les forêts'], 'Les haies et les zones sauvages abritent et nourrissent de nombreuses espèces : les garder préserve la biodiversité.'),
    ]),
  ]);

  B('college/4e/pc', 'Physique-chimie', [
    C('p4-atomes', 'Atomes et molécules', ['atome', 'atomes', 'molecule', 'molecules', 'formule'], [
      Q('p4-at-1', 'Quelle formule chimique représente une molécule d’eau ?', ['H₂O', 'HO₂', 'H₂O₂', 'OH'], 'Une molécule d’eau compte deux atomes d’hydrogène et un atome d’oxygène : H₂O.'),
      Q('p4-at-2', 'De quels atomes est formée une molécule de dioxyde de carbone CO₂ ?', ['un atome de carbone et deux atomes d’oxygène', 'deux atomes de carbone et un atome d’oxygène', 'un atome de cobalt et deux atomes d’oxygène', 'un atome de carbone et un atome d’oxygène'], 'Dans CO₂, C est le carbone et O₂ indique deux atomes d’oxygène : un C et deux O.'),
    ]),
    C('p4-transformations', 'Transformations chimiques et combustions', ['transformation', 'transformations', 'chimique', 'combustion', 'reactifs', 'produits'], [
      Q('p4-tr-1', 'Quel produit se forme lors de la combustion du carbone dans le dioxygène ?', ['du dioxyde de carbone', 'de l’eau', 'du dioxygène', 'du dihydrogène'], 'Carbone + dioxygène → dioxyde de carbone : le charbon brûle en donnant du CO₂.'),
      Q('p4-tr-2', 'Dans une transformation chimique, les substances consommées, présentes au départ, s’appellent :', ['les réactifs', 'les produits', 'les solvants', 'les mélanges'], 'Les réactifs sont consommés et les produits se forment : réactifs → produits.'),
      Q('p4-tr-3', 'Au cours d’une transformation chimique, la masse totale :', ['se conserve', 'augmente, car de nouvelles substances apparaissent', 'diminue, car les réactifs disparaissent', 'dépend de l’état, solide ou gazeux, des produits'], 'Les atomes se réarrangent sans disparaître : la masse des réactifs consommés égale celle des produits formés.'),
    ]),
    C('p4-masse-volumique', 'Masse volumique', ['masse', 'volumique'], [
      N('p4-mv-1', 'Un morceau de métal a une masse de 54 g et un volume de 20 cm³. Quelle est sa masse volumique ? (en g/cm³)', 2.7, 'ρ = m ÷ V = 54 ÷ 20 = 2,7 g/cm³ : c’est la masse volumique de l’aluminium.'),
      N('p4-mv-2', 'Quelle est la masse volumique de l’eau liquide ? (en g/cm³)', 1, '1 cm³ d’eau liquide a une masse de 1 g : la masse volumique de l’eau vaut 1 g/cm³, soit 1 kg/L.'),
      Q('p4-mv-3', 'Un objet a une masse volumique de 0,8 g/cm³. Placé dans l’eau, il :', ['flotte', 'coule', 'reste en équilibre entre deux eaux', 'coule lentement'], '0,8 g/cm³ est inférieur à 1 g/cm³, la masse volumique de l’eau : l’objet flotte.'),
    ]),
    C('p4-electricite', 'Tension, intensité, résistance', ['tension', 'intensite', 'resistance', 'ohm', 'electricite', 'circuit'], [
      Q('p4-el-1', 'Quelle est l’unité de la tension électrique ?', ['le volt (V)', 'l’ampère (A)', 'l’ohm (Ω)', 'le watt (W)'], 'La tension se mesure en volts (V) avec un voltmètre ; l’intensité en ampères, la résistance en ohms.'),
      N('p4-el-2', 'Une résistance de 220 Ω est traversée par un courant de 0,05 A. Quelle est la tension à ses bornes ? (en V)', 11, 'Loi d’Ohm : U = R × I = 220 × 0,05 = 11 V.'),
      Q('p4-el-3', 'Pour mesurer l’intensité du courant, on branche un ampèremètre :', ['en série dans le circuit', 'en dérivation aux bornes du dipôle', 'en dérivation aux bornes de la pile', 'en série ou en dérivation, au choix'], 'Le courant doit traverser l’ampèremètre : on le branche en série, contrairement au voltmètre.'),
    ]),
    C('p4-signaux', 'Son et lumière', ['son', 'lumiere', 'vitesse', 'signal', 'signaux'], [
      Q('p4-si-1', 'Le son peut-il traverser le vide de l’espace, entre la Terre et la Lune ?', ['Non', 'Oui'], 'Le son a besoin d’un milieu matériel, air, eau ou solide, pour se propager : il ne traverse pas le vide.'),
      Q('p4-si-2', 'À quelle vitesse la lumière se propage-t-elle dans le vide ?', ['environ 300 000 km/s', 'environ 340 m/s', 'environ 300 000 km/h', 'environ 1 500 m/s'], 'La lumière parcourt environ 300 000 km chaque seconde dans le vide, presque un million de fois plus vite que le son dans l’air.'),
    ]),
    C('p4-mouvement', 'Mouvements et interactions', ['mouvement', 'interaction', 'interactions', 'force', 'forces'], [
      Q('p4-mo-1', 'Quelle est l’unité d’une force ?', ['le newton (N)', 'le kilogramme (kg)', 'le joule (J)', 'le watt (W)'], 'Une force se mesure en newtons (N) avec un dynamomètre.'),
      Q('p4-mo-2', 'Laquelle de ces actions est une action à distance ?', ['l’attraction d’un trombone par un aimant', 'la poussée du vent sur une voile', 'le frottement d’un patin sur la glace', 'la traction d’une corde sur un seau'], 'L’aimant attire le trombone sans le toucher : c’est une action à distance. Les trois autres actions supposent un contact.'),
    ]),
  ]);

  B('college/4e/techno', 'Technologie', [
    C('t4-chaine', 'Chaîne d’énergie et chaîne d’information', ['chaine', 'energie', 'information', 'capteur', 'actionneur'], [
      Q('t4-ch-1', 'Dans un objet technique, quel élément acquiert une information, comme une température ou une présence ?', ['un capteur', 'un actionneur', 'une batterie', 'un câble d’alimentation'], 'Le capteur acquiert une information sur l’environnement et la transforme en signal que la carte programmable peut traiter.'),
      Q('t4-ch-2', 'Quel élément transforme un ordre reçu en action, par exemple en mouvement ?', ['un actionneur', 'un capteur', 'une carte programmable', 'une pile'], 'L’actionneur, comme un moteur ou un vérin, reçoit l’énergie sur ordre et la convertit en action sur la matière.'),
    ]),
    C('t4-programmation', 'Programmation et objets programmables', ['programmation', 'algorithme', 'scratch', 'arduino', 'microbit'], [
      Q('t4-pg-1', 'Que fait l’instruction « si … alors … sinon … » dans un programme ?', ['elle exécute une action ou une autre selon qu’une condition est vraie ou non', 'elle répète des instructions un nombre de fois donné', 'elle attend un temps donné avant de continuer', 'elle répète des actions tant qu’une condition reste vraie'], 'Une instruction conditionnelle teste une condition : si elle est vraie, le bloc « alors » s’exécute ; sinon, c’est le bloc « sinon ».'),
    ]),
    C('t4-reseaux', 'Réseaux informatiques', ['reseau', 'reseaux', 'internet', 'informatique'], [
      Q('t4-re-1', 'Sur un réseau informatique, qu’est-ce qui identifie chaque appareil connecté ?', ['son adresse IP', 'son mot de passe', 'la marque de l’appareil', 'le nom du réseau Wi-Fi auquel il est connecté'], 'Chaque appareil connecté reçoit une adresse IP, suite de nombres qui permet de lui envoyer les données qui lui sont destinées.'),
      Q('t4-re-2', 'Le réseau Internet est :', ['un réseau mondial qui relie entre eux des millions de réseaux', 'un logiciel installé sur chaque ordinateur', 'l’ensemble des pages et des sites web que l’on consulte avec un navigateur', 'un site web de recherche'], 'Internet est un réseau mondial de réseaux reliés entre eux ; le Web n’est que l’un des services qui l’utilisent.'),
    ]),
    C('t4-conception', 'Concevoir un objet : cahier des charges', ['conception', 'cahier', 'charges', 'projet', 'croquis'], [
      Q('t4-co-1', 'Avant de fabriquer un objet, quel document rédige-t-on pour décrire ce qu’il doit faire et ses contraintes ?', ['le cahier des charges', 'la notice d’utilisation', 'le croquis', 'la nomenclature'], 'Le cahier des charges fixe le besoin, les fonctions de l’objet et les contraintes à respecter avant toute fabrication.'),
    ]),
  ]);

  // Three questions written for 5e now belong to 4e chapters; they keep their ids, and so their
  // explanations and the results already recorded under them.
  const vers = deplacement(BANQUE, 'college/4e/maths');
  vers('m4-equations', {
    id: 'm5-lit-9',
    type: 'nombre',
    enonce: 'Résous l’équation x + 13 = 31.',
    valeur: 18,
    explication: 'On retire 13 des deux membres : x = 31 − 13 = 18. Vérification : 18 + 13 = 31.',
  });
  vers('m4-equations', {
    id: 'm5-lit-10',
    type: 'nombre',
    enonce: 'Résous l’équation 6x = 54.',
    valeur: 9,
    explication: '6x veut dire 6 × x : on divise les deux membres par 6, x = 54 ÷ 6 = 9. Vérification : 6 × 9 = 54.',
  });
  vers('m4-puissances', {
    id: 'm5-ari-4',
    type: 'qcm',
    enonce: 'Quelle est la décomposition de 84 en produit de facteurs premiers ?',
    choix: ['2 × 2 × 3 × 7', '4 × 3 × 7', '2 × 6 × 7', '2 × 2 × 21'],
    bonne: 0,
    explication: 'On divise par les nombres premiers successifs : 84 = 2 × 42 = 2 × 2 × 21 = 2 × 2 × 3 × 7, et 2, 3 et 7 sont premiers.',
  });
}

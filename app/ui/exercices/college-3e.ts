// The eight 3e banks in the compact written form, toward the brevet: maths, francais, anglais, espagnol,
// hg, svt, pc and techno, in that order. Every choice question stores its right choice first.
import { constructeursCompacts } from './compact.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  const { Q, N, T, C, B } = constructeursCompacts('3e', BANQUE);

  B('college/3e/maths', 'Mathématiques', [
    C('m3-arithmetique', 'Arithmétique : nombres premiers, diviseurs', ['arithmetique', 'premier', 'premiers', 'diviseur', 'diviseurs', 'decomposition', 'pgcd'], [
      Q('m3-ar-1', 'Quelle est la décomposition de 360 en produit de facteurs premiers ?', ['2³ × 3² × 5', '2² × 3² × 10', '2³ × 45', '2⁴ × 3 × 5'], '360 = 8 × 45 = 2³ × 9 × 5 = 2³ × 3² × 5 : chaque facteur est un nombre premier.'),
      Q('m3-ar-2', 'Le nombre 91 est-il premier ?', ['Non, car 91 = 7 × 13', 'Oui, car il n’est divisible ni par 2, ni par 3, ni par 5', 'Oui, car il est impair', 'Oui, car 91 n’est pas un carré parfait'], '7 × 13 = 91 : 91 a d’autres diviseurs que 1 et lui-même, il n’est donc pas premier.'),
      N('m3-ar-3', 'Calcule le PGCD de 84 et 126.', 42, '84 = 2² × 3 × 7 et 126 = 2 × 3² × 7 : les facteurs communs donnent 2 × 3 × 7 = 42.'),
      Q('m3-ar-4', 'Par quel nombre faut-il diviser le numérateur et le dénominateur de la fraction 48/72 pour la rendre irréductible en une seule étape ?', ['24', '12', '8', '2'], 'Le PGCD de 48 et 72 est 24 : 48 ÷ 24 = 2 et 72 ÷ 24 = 3, donc 48/72 = 2/3, irréductible.'),
    ]),
    C('m3-litteral', 'Calcul littéral : double distributivité, factorisation', ['litteral', 'developper', 'factoriser', 'distributivite', 'identites', 'remarquables'], [
      Q('m3-li-1', 'Développe et réduis (x − 4)² − (x + 1)(x − 1) :', ['−8x + 17', '−8x + 15', '17', '−4x + 17'], '(x − 4)² = x² − 8x + 16 et (x + 1)(x − 1) = x² − 1 ; on retire ce produit entier : x² − 8x + 16 − x² + 1 = −8x + 17.'),
      Q('m3-li-2', 'Factorise 4x² − 9 :', ['(2x − 3)(2x + 3)', '(2x − 3)²', '(4x − 3)(4x + 3)', '(2x − 9)(2x + 9)'], '4x² − 9 = (2x)² − 3², de la forme a² − b² = (a − b)(a + b) : (2x − 3)(2x + 3).'),
      Q('m3-li-3', 'Factorise 6x² + 15x :', ['3x(2x + 5)', '3x(2x + 15)', '3(2x + 5)', '6x(x + 15)'], 'Le facteur commun est 3x : 6x² = 3x × 2x et 15x = 3x × 5, donc 6x² + 15x = 3x(2x + 5).'),
      Q('m3-li-4', 'Développe (2x + 1)² :', ['4x² + 4x + 1', '4x² + 1', '2x² + 4x + 1', '4x² + 2x + 1'], '(a + b)² = a² + 2ab + b² : (2x)² + 2 × 2x × 1 + 1² = 4x² + 4x + 1.'),
    ]),
    C('m3-equations', 'Équations, équation produit nul', ['equation', 'equations', 'produit', 'nul', 'resoudre'], [
      N('m3-eq-1', 'Résous l’équation 5x − 7 = 2x + 8. Quelle est la valeur de x ?', 5, '5x − 2x = 8 + 7, donc 3x = 15 et x = 15 ÷ 3 = 5.'),
      N('m3-eq-2', 'Résous l’équation 4(x − 2) = x + 13. Quelle est la valeur de x ?', 7, 'On développe : 4x − 8 = x + 13, donc 3x = 21 et x = 7.'),
      Q('m3-eq-3', 'Quelles sont les solutions de l’équation (x − 4)(2x + 6) = 0 ?', ['4 et −3', '−4 et 3', '4 et −6', '4 et 3'], 'Un produit est nul si l’un de ses facteurs est nul : x − 4 = 0 donne 4, 2x + 6 = 0 donne −3.'),
      Q('m3-eq-4', 'Quelles sont les solutions de l’équation x² = 49 ?', ['7 et −7', '7 seulement', '24,5 et −24,5', '49 et −49'], '7² = 49 et (−7)² = 49 : l’équation x² = 49 a deux solutions, 7 et −7.'),
    ]),
    C('m3-fonctions', 'Fonctions : notion, linéaires et affines', ['fonction', 'fonctions', 'lineaire', 'affine', 'image', 'antecedent', 'courbe'], [
      N('m3-fo-1', 'Soit la fonction affine f définie par f(x) = 3x − 5. Calcule l’image de 4 par f.', 7, 'f(4) = 3 × 4 − 5 = 12 − 5 = 7.'),
      N('m3-fo-2', 'Soit la fonction g définie par g(x) = 2x + 9. Quel est l’antécédent de 1 par g ?', -4, 'On résout 2x + 9 = 1 : 2x = −8, donc x = −4.'),
      Q('m3-fo-3', 'La représentation graphique d’une fonction linéaire est :', ['une droite qui passe par l’origine du repère', 'une droite qui ne passe pas par l’origine du repère', 'une courbe qui n’est pas une droite', 'une demi-droite qui part de l’origine'], 'f(x) = ax donne f(0) = 0 : une fonction linéaire est représentée par une droite passant par l’origine.'),
      Q('m3-fo-4', 'La fonction affine h définie par h(x) = −2x + 7 a pour coefficient directeur :', ['−2', '7', '2', '−7'], 'Dans h(x) = ax + b, le coefficient directeur est a, le nombre qui multiplie x : ici a = −2.'),
    ]),
    C('m3-pourcentages', 'Pourcentages et évolutions', ['pourcentage', 'pourcentages', 'evolution', 'hausse', 'baisse', 'coefficient'], [
      N('m3-po-1', 'Un vélo coûte 240 €. Son prix augmente de 15 %. Quel est son nouveau prix (en €) ?', 276, 'Augmenter de 15 %, c’est multiplier par 1,15 : 240 × 1,15 = 276 €.'),
      N('m3-po-2', 'Un prix baisse de 30 %. Par quel coefficient multiplicateur est-il multiplié ?', 0.7, 'Baisser de 30 %, c’est multiplier par 1 − 30/100 = 0,7.'),
      Q('m3-po-3', 'Un prix augmente de 20 %, puis baisse de 20 %. Au total, le prix :', ['baisse de 4 %', 'ne change pas', 'baisse de 20 %', 'augmente de 4 %'], 'Les coefficients se multiplient : 1,2 × 0,8 = 0,96, soit une baisse de 4 %.'),
    ]),
    C('m3-thales', 'Théorème de Thalès', ['thales', 'reciproque', 'paralleles', 'agrandissement', 'reduction'], [
      N('m3-th-1', 'Dans le triangle ABC, M ∈ [AB], N ∈ [AC] et (MN) // (BC). On a AM = 4, AB = 10 et BC = 15. Calcule MN.', 6, 'Thalès : AM/AB = MN/BC, donc MN = 15 × 4 ÷ 10 = 6.'),
      Q('m3-th-2', 'Dans un triangle ABC, M ∈ [AB] et N ∈ [AC], avec AM/AB = AN/AC. La réciproque du théorème de Thalès permet de conclure que :', ['(MN) et (BC) sont parallèles', '(MN) et (BC) sont perpendiculaires', 'le triangle ABC est rectangle', 'M et N sont les milieux de [AB] et [AC]'], 'Les points sont dans le même ordre et AM/AB = AN/AC : la réciproque de Thalès prouve que (MN) // (BC).'),
      Q('m3-th-3', 'On agrandit une figure en multipliant toutes ses longueurs par 3. Son aire est alors multipliée par :', ['9', '3', '6', '27'], 'Dans un agrandissement de rapport k, les aires sont multipliées par k² : 3² = 9.'),
    ]),
    C('m3-trigonometrie', 'Trigonométrie', ['trigonometrie', 'cosinus', 'sinus', 'tangente', 'sohcahtoa'], [
      Q('m3-tg-1', 'Dans un triangle ABC rectangle en A, le cosinus de l’angle de sommet B est égal à :', ['AB/BC', 'AC/BC', 'AC/AB', 'BC/AB'], 'cos = côté adjacent ÷ hypoténuse ; pour l’angle en B, le côté adjacent est [AB] et l’hypoténuse [BC] : AB/BC.'),
      N('m3-tg-2', 'Le triangle EFG est rectangle en F, avec EG = 12 cm et un angle de 60° en E. Sachant que cos 60° = 0,5, calcule EF (en cm).', 6, 'cos 60° = EF/EG, donc EF = 12 × cos 60° = 12 × 0,5 = 6 cm.'),
      N('m3-tg-3', 'À la calculatrice, en mode degrés, donne la valeur de sin 30°.', 0.5, 'En mode degrés, la calculatrice affiche sin 30° = 0,5.'),
    ]),
    C('m3-transformations', 'Homothéties et rotations', ['homothetie', 'homotheties', 'rotation', 'rotations', 'transformation', 'transformations'], [
      Q('m3-tf-1', 'Une homothétie de rapport 2 transforme un triangle en un triangle dont :', ['les longueurs sont doublées et les angles conservés', 'les longueurs et les angles sont doublés', 'les longueurs sont conservées et les angles doublés', 'les longueurs sont divisées par 2 et les angles conservés'], 'Une homothétie de rapport 2 multiplie les longueurs par 2 et conserve les angles, l’alignement et le parallélisme.'),
      Q('m3-tf-2', 'Une rotation transforme une figure en une figure :', ['de mêmes longueurs, de mêmes angles et de même aire', 'de mêmes angles mais de longueurs différentes', 'de même aire mais de forme différente', 'agrandie ou réduite selon l’angle de rotation'], 'Une rotation conserve les longueurs, les angles et les aires : seule la position de la figure change.'),
      Q('m3-tf-3', 'Une homothétie de centre O et de rapport −1 est la même transformation que :', ['la symétrie de centre O', 'la symétrie d’axe passant par O', 'la rotation de centre O et d’angle 90°', 'l’homothétie de centre O et de rapport 1'], 'Avec le rapport −1, l’image M’ de M vérifie OM’ = OM, de l’autre côté de O : c’est la symétrie de centre O.'),
    ]),
    C('m3-sphere', 'Sphère, boule et volumes', ['sphere', 'boule', 'volume', 'volumes', 'section'], [
      N('m3-sp-1', 'Calcule le volume d’une boule de rayon 3 cm, en prenant π ≈ 3,14 (en cm³).', 113.04, 'V = 4/3 × π × r³ = 4/3 × 3,14 × 27 = 113,04 cm³.', { tolerance: 0.1 }),
      N('m3-sp-2', 'Une balle de tennis est une sphère de rayon 3,3 cm. Calcule l’aire du feutre qui la recouvre, en prenant π ≈ 3,14 (en cm²).', 136.78, 'A = 4 × π × r² = 4 × 3,14 × 3,3² = 4 × 3,14 × 10,89 ≈ 136,78 cm².', { tolerance: 0.5 }),
      Q('m3-sp-3', 'Une sphère de centre O et de rayon 5 cm est coupée par un plan situé à 3 cm de O. La section est un cercle de rayon :', ['4 cm', '2 cm', '5 cm', '8 cm'], 'Le rayon r de la section vérifie r² + 3² = 5² : r² = 25 − 9 = 16, donc r = 4 cm.'),
    ]),
    C('m3-statistiques', 'Statistiques : médiane, étendue', ['statistique', 'statistiques', 'mediane', 'etendue', 'moyenne'], [
      N('m3-st-1', 'Voici les notes d’un élève : 12 ; 8 ; 15 ; 11 ; 17 ; 9. Quelle est l’étendue de cette série ?', 9, 'Étendue = plus grande valeur − plus petite valeur = 17 − 8 = 9.'),
      N('m3-st-2', 'Quelle est la médiane de la série 14 ; 3 ; 9 ; 21 ; 6 ; 11 ; 8 ?', 9, 'Rangée : 3 ; 6 ; 8 ; 9 ; 11 ; 14 ; 21. Avec 7 valeurs, la médiane est la 4e, soit 9.'),
      N('m3-st-3', 'Dans une classe, 5 élèves ont eu 10, 12 élèves ont eu 13 et 3 élèves ont eu 18. Quelle est la note médiane de la classe ?', 13, 'Les 20 notes rangées dans l’ordre : la médiane est entre la 10e et la 11e note, qui valent toutes deux 13.'),
    ]),
    C('m3-probabilites', 'Probabilités', ['probabilite', 'probabilites', 'hasard', 'arbre'], [
      N('m3-pb-1', 'On lance une pièce équilibrée puis un dé équilibré à six faces. Quelle est la probabilité d’obtenir pile et un 6 (réponds par une fraction) ?', 1 / 12, 'Les deux expériences sont indépendantes : 1/2 × 1/6 = 1/12.', { affiche: '1/12', tolerance: 0.001 }),
      N('m3-pb-2', 'La probabilité qu’il pleuve demain est 0,35. Quelle est la probabilité qu’il ne pleuve pas ?', 0.65, 'L’événement contraire a pour probabilité 1 − 0,35 = 0,65.'),
      N('m3-pb-3', 'Un sac contient 3 boules rouges et 5 vertes. On tire une boule, on la remet et on en tire une autre. Quelle est la probabilité de tirer deux rouges (réponds par une fraction) ?', 9 / 64, 'Tirages avec remise, donc indépendants : 3/8 × 3/8 = 9/64.', { affiche: '9/64', tolerance: 0.001 }),
    ]),
    C('m3-programmation', 'Programmation et algorithmes', ['programmation', 'scratch', 'algorithme'], [
      N('m3-pg-1', 'Voici un programme de calcul : « Choisir un nombre ; lui ajouter 4 ; multiplier le résultat par 3 ; soustraire 5 ». Quel résultat obtient-on en choisissant 2 ?', 13, '2 + 4 = 6, puis 6 × 3 = 18, puis 18 − 5 = 13.'),
      N('m3-pg-2', 'Dans un programme par blocs, la variable n vaut 1. On exécute « répéter 4 fois : mettre n à n × 2 ». Que vaut n à la fin ?', 16, 'n double quatre fois : 1, 2, 4, 8 puis 16. À la fin, n vaut 16.'),
    ]),
  ]);

  B('college/3e/francais', 'Français', [
    C('f3-autobiographie', 'Se raconter, se représenter (autobiographie)', ['autobiographie', 'autobiographique', 'raconter', 'souvenirs', 'memoires'], [
      Q('f3-au-1', 'Dans une autobiographie, le narrateur est :', ['l’auteur lui-même, qui raconte sa propre vie', 'un personnage inventé par l’auteur', 'un témoin extérieur qui raconte la vie d’un autre', 'un narrateur omniscient qui ne dit jamais « je »'], 'Dans une autobiographie, l’auteur, le narrateur et le personnage principal sont une seule et même personne, qui raconte sa vie.'),
      Q('f3-au-2', 'Dans quelle œuvre autobiographique Jean-Paul Sartre raconte-t-il son enfance ?', ['Les Mots', 'La Nausée', 'Enfance', 'Les Confessions'], 'Dans Les Mots (1964), Sartre raconte son enfance et sa découverte de la lecture puis de l’écriture.'),
    ]),
    C('f3-denoncer', 'Dénoncer les travers de la société', ['denoncer', 'satire', 'travers', 'argumentation', 'argumenter'], [
      Q('f3-de-1', 'Quel écrivain dénonce la guerre, le fanatisme et l’esclavage dans le conte philosophique Candide (1759) ?', ['Voltaire', 'Montesquieu', 'Jean-Jacques Rousseau', 'Denis Diderot'], 'Candide (1759) est un conte philosophique de Voltaire : sous l’aventure, il dénonce la guerre, l’intolérance et l’esclavage.'),
      Q('f3-de-2', 'En littérature, la satire est :', ['une œuvre qui critique une société ou des personnes en se moquant d’elles', 'un récit qui célèbre les exploits d’un héros', 'un poème qui exprime la tristesse de son auteur', 'un texte qui rapporte des faits de façon neutre, sans donner l’avis de l’auteur'], 'La satire critique en faisant rire : elle se moque des vices et des travers d’une personne, d’un groupe ou d’une société.'),
      Q('f3-de-3', 'Pour se moquer d’un soldat, un auteur écrit : « Quel courage, ce soldat qui s’enfuit au premier coup de feu ! » Quel procédé emploie-t-il ?', ['l’ironie', 'l’hyperbole', 'la personnification', 'l’anaphore'], 'L’ironie dit le contraire de ce que l’on pense pour s’en moquer : « quel courage » signifie ici « quelle lâcheté ».'),
    ]),
    C('f3-poesie', 'Visions poétiques du monde', ['poesie', 'poeme', 'poetique', 'vers'], [
      Q('f3-po-1', 'Un poème dont les vers n’ont ni rimes régulières ni nombre fixe de syllabes est écrit en :', ['vers libres', 'alexandrins', 'décasyllabes', 'octosyllabes'], 'Le vers libre, pratiqué par Apollinaire ou Éluard, se passe de mètre fixe et de rime, mais garde le retour à la ligne.'),
      Q('f3-po-2', 'Un sonnet est un poème de forme fixe composé de :', ['deux quatrains et deux tercets, soit 14 vers', 'trois quatrains, soit 12 vers', 'quatre quatrains, soit 16 vers', 'deux tercets et un quatrain, soit 10 vers'], 'Le sonnet compte 14 vers : deux quatrains de 4 vers, puis deux tercets de 3 vers.'),
    ]),
    C('f3-guerres', 'Agir dans la cité : individu et pouvoir (XXe siècle)', ['guerre', 'guerres', 'engagement', 'resistance', 'pouvoir', 'cite'], [
      Q('f3-gu-1', 'Quel poète de la Résistance a écrit « Liberté » (1942), dont des avions britanniques ont lâché des milliers d’exemplaires sur la France ?', ['Paul Éluard', 'Louis Aragon', 'Guillaume Apollinaire', 'Arthur Rimbaud'], '« Liberté » paraît en 1942 dans le recueil Poésie et vérité 1942 de Paul Éluard, puis circule largement dans la France occupée.'),
      Q('f3-gu-2', 'Un écrivain engagé est un auteur qui :', ['met son œuvre au service d’une cause ou d’un combat de son temps', 'écrit seulement pour la beauté des mots', 's’engage dans l’armée pour faire la guerre', 'raconte sa vie intime, sans jamais parler de la société de son temps'], 'L’écrivain engagé prend position dans les débats de son époque : il écrit pour défendre des valeurs et faire réagir.'),
    ]),
    C('f3-progres', 'Progrès et rêves scientifiques', ['progres', 'science', 'scientifique', 'scientifiques', 'anticipation'], [
      Q('f3-pr-1', 'Une dystopie est un récit qui :', ['décrit une société future organisée pour le malheur de ses habitants', 'décrit une société idéale où tous sont heureux', 'raconte des événements historiques réels', 'explique une découverte scientifique sans fiction'], 'La dystopie, ou contre-utopie, imagine une société cauchemardesque pour alerter sur les dangers du présent, comme 1984 de George Orwell.'),
      Q('f3-pr-2', 'Quel écrivain du XIXe siècle a imaginé le sous-marin Nautilus dans Vingt Mille Lieues sous les mers ?', ['Jules Verne', 'H. G. Wells', 'Victor Hugo', 'Isaac Asimov'], 'Jules Verne publie Vingt Mille Lieues sous les mers en 1869-1870 : le capitaine Nemo y explore les océans à bord du Nautilus.'),
    ]),
    C('f3-subordonnees', 'Grammaire : propositions et liens logiques', ['subordonnee', 'subordonnees', 'proposition', 'propositions', 'connecteurs', 'logiques'], [
      Q('f3-su-1', 'Quel lien logique exprime la subordonnée dans « Il est resté chez lui parce qu’il était malade » ?', ['la cause', 'la conséquence', 'le but', 'l’opposition'], '« Parce qu’il était malade » donne la raison du fait : c’est une subordonnée de cause, introduite par « parce que ».'),
      Q('f3-su-2', 'Quel lien logique exprime la subordonnée dans « Bien qu’il pleuve, nous irons au stade » ?', ['la concession', 'la cause', 'la condition', 'le temps'], '« Bien que » introduit une concession : la pluie devrait empêcher d’aller au stade, mais elle ne l’empêche pas.'),
      Q('f3-su-3', 'Quel lien logique exprime la subordonnée dans « Elle parle si fort que tout le monde l’entend » ?', ['la conséquence', 'la cause', 'la comparaison', 'le but'], 'La corrélation « si… que » annonce une conséquence : tout le monde l’entend parce qu’elle parle fort.'),
    ]),
    C('f3-figures', 'Figures de style', ['figure', 'figures', 'style', 'metaphore', 'comparaison', 'personnification'], [
      Q('f3-fi-1', 'Quelle figure de style trouve-t-on dans le vers de Paul Éluard « La terre est bleue comme une orange » ?', ['une comparaison', 'une métaphore', 'une personnification', 'une hyperbole'], 'L’outil « comme » relie la terre et une orange : c’est une comparaison, étonnante par le rapprochement qu’elle fait.'),
      Q('f3-fi-2', 'Quelle figure de style trouve-t-on dans « Le vent hurlait sa colère contre les volets » ?', ['une personnification', 'une comparaison', 'une litote', 'une antithèse'], 'Le vent reçoit des traits humains, il « hurle » sa « colère » : c’est une personnification.'),
      Q('f3-fi-3', 'Quelle figure de style Chimène emploie-t-elle dans Le Cid de Corneille en disant à Rodrigue « Va, je ne te hais point » ?', ['une litote', 'une hyperbole', 'une antithèse', 'une métaphore'], 'Chimène dit « je ne te hais point » pour faire entendre « je t’aime » : c’est une litote, qui dit moins pour suggérer plus.'),
      Q('f3-fi-4', 'Quelle figure de style trouve-t-on dans le vers de Louise Labé « Je vis, je meurs : je me brûle et me noie » ?', ['une antithèse', 'une comparaison', 'une personnification', 'une litote'], '« Je vis » s’oppose à « je meurs », « je me brûle » à « je me noie » : ces mots contraires rapprochés forment une antithèse.'),
    ]),
    C('f3-conjugaison', 'Conjugaison : modes, temps et concordance', ['conjugaison', 'subjonctif', 'conditionnel', 'temps', 'modes'], [
      Q('f3-cj-1', 'Complète : « Il faut que tu … me voir demain. » (venir, subjonctif présent)', ['viennes', 'viens', 'viendras', 'venais'], '« Il faut que » entraîne le subjonctif : que je vienne, que tu viennes, qu’il vienne.'),
      Q('f3-cj-2', 'Complète : « Si j’avais su, je … plus tôt. » (venir, conditionnel passé)', ['serais venu', 'aurais venu', 'serai venu', 'étais venu'], 'Le conditionnel passé se forme avec l’auxiliaire au conditionnel présent : venir se conjugue avec être, je serais venu.'),
      T('f3-cj-3', 'Conjugue « prendre » au subjonctif présent : « Il faut qu’il … le bus de sept heures. »', ['prenne', 'il prenne', 'qu’il prenne', "qu'il prenne", 'quil prenne'], 'Le subjonctif de « prendre » se forme sur « ils prennent » : que je prenne, que tu prennes, qu’il prenne.'),
    ]),
    C('f3-brevet', 'Préparer le brevet : dictée, rédaction', ['brevet', 'dictee', 'redaction', 'dnb'], [
      Q('f3-br-1', 'Choisis la bonne orthographe : « Les lettres que j’ai … sont arrivées. » (écrire)', ['écrites', 'écrit', 'écrits', 'écrite'], 'Avec avoir, le participe s’accorde avec le COD placé avant : « que », mis pour « les lettres », est féminin pluriel.'),
      Q('f3-br-2', 'Choisis la bonne orthographe : « … soient tes raisons, tu dois t’excuser. »', ['Quelles que', 'Quelques', 'Quels que', 'Quelle que'], 'Devant le verbe être au subjonctif, on écrit « quel que » en deux mots, accordé avec le sujet « tes raisons ».'),
      Q('f3-br-3', 'Dans une rédaction argumentée, le connecteur « en revanche » sert à :', ['introduire une idée qui s’oppose à la précédente', 'ajouter un exemple qui confirme l’idée', 'annoncer la conclusion du raisonnement', 'ajouter un argument qui va dans le même sens que le précédent'], '« En revanche » marque l’opposition, comme « au contraire » ou « cependant » : il introduit un argument inverse du précédent.'),
    ]),
  ]);

  B('college/3e/anglais', 'Anglais', [
    C('a3-present-perfect', 'Present perfect avec for et since', ['present', 'perfect', 'for', 'since'], [
      Q('a3-pp-1', 'Complète : « I have lived in Lyon … 2015. »', ['since', 'for', 'during', 'ago'], 'Since introduit le point de départ, 2015 ; for introduirait une durée.'),
      Q('a3-pp-2', 'Complète : « She has been a teacher … ten years. »', ['for', 'since', 'ago', 'from'], 'Ten years est une durée : avec le present perfect, on emploie for.'),
    ]),
    C('a3-passif', 'La voix passive', ['passif', 'passive', 'voix'], [
      Q('a3-pa-1', 'Mets à la voix passive : « The cat eats the fish. »', ['« The fish is eaten by the cat. »', '« The fish eats by the cat. »', '« The fish was eaten by the cat. »', '« The fish is eating by the cat. »'], 'Passif : be au temps de la phrase active (ici is) + participe passé (eaten), puis by + l’agent.'),
      Q('a3-pa-2', 'Complète au prétérit passif : « The bridge … in 1890. » (build)', ['was built', 'is built', 'was build', 'built'], 'Prétérit passif : was ou were + participe passé ; build, built, built donne « was built ».'),
    ]),
    C('a3-conditionnel', 'Le conditionnel et les hypothèses (if)', ['conditionnel', 'conditional', 'if', 'would', 'hypothese'], [
      Q('a3-co-1', 'Complète : « If I won the lottery, I … a house. »', ['would buy', 'will buy', 'buy', 'bought'], 'If + prétérit (won) dans la subordonnée, would + base verbale dans la principale : « I would buy ».'),
      Q('a3-co-2', 'Complète : « If it rains tomorrow, we … at home. »', ['will stay', 'would stay', 'stayed', 'would have stayed'], 'Hypothèse réaliste : if + présent (rains), puis will + base verbale : « we will stay ».'),
    ]),
    C('a3-discours', 'Le discours indirect', ['discours', 'indirect', 'reported', 'speech'], [
      Q('a3-di-1', 'Rapporte au discours indirect la phrase de Tom : « I am tired. »', ['« Tom said that he was tired. »', '« Tom said that I was tired. »', '« Tom said me that he was tired. »', '« Tom told that he was tired. »'], 'Said that, recul du temps (am → was) et changement de pronom (I → he) : « Tom said that he was tired. »'),
    ]),
    C('a3-past-perfect', 'Le past perfect', ['past', 'perfect', 'had'], [
      Q('a3-pf-1', 'Complète : « When we arrived, the train … left. »', ['had', 'has', 'was', 'have'], 'Le départ du train précède l’arrivée, au passé : past perfect, had + participe passé, had left.'),
    ]),
    C('a3-vocabulaire', 'Vocabulaire : société, environnement, avenir', ['vocabulaire', 'vocabulary', 'vocab', 'unit'], [
      Q('a3-vo-1', 'Que signifie l’expression « global warming » ?', ['le réchauffement climatique', 'l’avertissement mondial', 'le réchauffement d’une pièce', 'la mondialisation'], 'Global veut dire « mondial » et warming « réchauffement » : global warming est le réchauffement climatique.'),
      Q('a3-vo-2', 'Que signifie le mot anglais « actually » ?', ['en fait', 'actuellement', 'activement', 'finalement'], 'Actually est un faux ami : il signifie « en fait, en réalité » ; « actuellement » se dit currently.'),
      Q('a3-vo-3', 'Que signifie l’expression « renewable energy » ?', ['l’énergie renouvelable', 'les économies d’énergie', 'l’énergie fossile', 'l’énergie nucléaire'], 'Renewable signifie « renouvelable » : le soleil et le vent sont des énergies qui ne s’épuisent pas.'),
    ]),
  ]);

  B('college/3e/espagnol', 'Espagnol', [
    C('e3-imparfait', 'L’imparfait (pretérito imperfecto)', ['imparfait', 'imperfecto'], [
      T('e3-im-1', 'Conjugue « cantar » à l’imparfait (1re personne du pluriel) : « nosotros … »', ['cantábamos', 'nosotros cantábamos'], 'Imparfait des verbes en -ar : -aba, -abas, -aba, -ábamos, -abais, -aban ; nosotros cantábamos.'),
      Q('e3-im-2', 'Quelle est la forme de « ser » à l’imparfait, 3e personne du singulier ?', ['era', 'fue', 'es', 'iba'], '« Ser » est irrégulier à l’imparfait : era, eras, era, éramos, erais, eran.'),
    ]),
    C('e3-passes', 'Les temps du passé', ['passe', 'preterito', 'indefinido', 'perfecto'], [
      Q('e3-pa-1', 'Dans « Ayer fuimos al cine », quel est le temps de « fuimos » ?', ['le passé simple (pretérito indefinido)', 'l’imparfait (pretérito imperfecto)', 'le passé composé (pretérito perfecto)', 'le présent (presente)'], '« Fuimos » est le passé simple de « ir » : « ayer » situe l’action dans un passé terminé.'),
      Q('e3-pa-2', 'Comment dit-on « Cette semaine, j’ai beaucoup travaillé » ?', ['« Esta semana he trabajado mucho. »', '« Esta semana trabajaba mucho. »', '« Esta semana tengo trabajado mucho. »', '« Esta semana he trabajando mucho. »'], '« Esta semana » n’est pas finie : passé composé, haber + participe passé, he trabajado.'),
    ]),
    C('e3-futur-conditionnel', 'Futur et conditionnel', ['futur', 'futuro', 'conditionnel', 'condicional'], [
      Q('e3-fc-1', 'Quelle est la forme de « tener » au futur, 1re personne du singulier ?', ['tendré', 'teneré', 'tendría', 'tengo'], 'Futur irrégulier : « tener » prend le radical tendr-, puis -é, -ás, -á… : tendré.'),
      { ...T('e3-fc-2', 'Conjugue « viajar » au conditionnel (1re personne du singulier), l’accent compte : « yo … »', ['viajaría', 'yo viajaría'], 'Conditionnel régulier : infinitif + -ía, viajaría ; l’accent écrit sur le í fait partie de la forme.'), accents: true },
    ]),
    C('e3-obligation', 'L’obligation (hay que, tener que)', ['obligation', 'hay', 'tener'], [
      Q('e3-ob-1', 'Comment dit-on « Il faut étudier pour réussir » ?', ['« Hay que estudiar para aprobar. »', '« Hay estudiar para aprobar. »', '« Tiene que estudiar para aprobar. »', '« Es que estudiar para aprobar. »'], 'L’obligation impersonnelle, « il faut », se dit hay que + infinitif : « Hay que estudiar ».'),
      Q('e3-ob-2', 'Complète : « Mañana nosotros … levantarnos temprano. » (obligation personnelle)', ['tenemos que', 'hay que', 'tenemos', 'tienen que'], 'Obligation personnelle : tener que conjugué + infinitif ; avec nosotros, tenemos que.'),
    ]),
    C('e3-subjonctif', 'Le subjonctif présent', ['subjonctif', 'subjuntivo'], [
      Q('e3-su-1', 'Complète : « Quiero que tú … conmigo. » (venir)', ['vengas', 'vienes', 'vengo', 'vendrás'], 'Quiero que + subjonctif ; « venir » donne venga, vengas, venga… : que tú vengas.'),
      T('e3-su-2', 'Conjugue « hablar » au subjonctif présent (2e personne du singulier) : « que tú … »', ['hables', 'que tú hables', 'tu hables'], 'Subjonctif des verbes en -ar : -e, -es, -e, -emos, -éis, -en ; que tú hables.'),
    ]),
    C('e3-vocabulaire', 'Vocabulaire : le monde hispanique, l’avenir', ['vocabulaire', 'vocabulario'], [
      Q('e3-vo-1', 'Quelle ville est la capitale de l’Argentine ?', ['Buenos Aires', 'Santiago', 'Montevideo', 'Lima'], 'La capitale de l’Argentine est Buenos Aires, sur l’estuaire du Río de la Plata.'),
      Q('e3-vo-2', 'Que signifie l’expression « el medio ambiente » ?', ['l’environnement', 'les médias', 'le milieu de la journée', 'la météo'], '« El medio ambiente » désigne l’environnement : « proteger el medio ambiente », protéger l’environnement.'),
    ]),
  ]);

  B('college/3e/hg', 'Histoire-géographie', [
    C('h3-1gm', 'La Première Guerre mondiale', ['premiere', 'guerre', '1914', '1918', 'tranchees', 'verdun', 'totale'], [
      Q('h3-1g-1', 'Quelles sont les dates de la Première Guerre mondiale ?', ['1914-1918', '1939-1945', '1870-1871', '1914-1945'], 'La Première Guerre mondiale dure de 1914 à 1918 ; l’armistice du 11 novembre 1918 met fin aux combats.'),
      Q('h3-1g-2', 'Quelle bataille de 1916, symbole de la guerre des tranchées, oppose Français et Allemands pendant dix mois ?', ['Verdun', 'la Marne', 'Stalingrad', 'la Somme'], 'À Verdun, de février à décembre 1916, Français et Allemands perdent environ 300 000 hommes pour quelques kilomètres.'),
      Q('h3-1g-3', 'Une guerre totale est une guerre qui :', ['mobilise toutes les forces d’un pays : armée, économie, opinion', 'se déroule sur tous les continents et sur toutes les mers du globe', 'oppose uniquement des armées de métier', 'se termine par la destruction complète du vaincu'], 'Dans une guerre totale, soldats, civils, économie et propagande sont mobilisés pour la victoire, comme de 1914 à 1918.'),
      Q('h3-1g-4', 'Quel traité, signé en 1919, impose de lourdes conditions à l’Allemagne vaincue ?', ['le traité de Versailles', 'le traité de Rome', 'le traité de Maastricht', 'le traité de Francfort'], 'Le traité de Versailles, signé le 28 juin 1919, rend l’Alsace-Moselle à la France et impose des réparations à l’Allemagne.'),
    ]),
    C('h3-totalitarismes', 'Démocraties et régimes totalitaires', ['totalitarisme', 'totalitaires', 'staline', 'hitler', 'nazisme', 'urss', 'revolution', 'russe'], [
      Q('h3-to-1', 'Qui dirige l’URSS de la fin des années 1920 à sa mort en 1953 ?', ['Joseph Staline', 'Vladimir Lénine', 'Léon Trotski', 'Nikita Khrouchtchev'], 'Staline s’impose après la mort de Lénine, en 1924, et gouverne l’URSS par la terreur jusqu’à sa mort en 1953.'),
      Q('h3-to-2', 'En quelle année Hitler devient-il chancelier de l’Allemagne ?', ['1933', '1923', '1939', '1929'], 'Hitler est nommé chancelier le 30 janvier 1933 ; en quelques mois, il installe une dictature nazie.'),
      Q('h3-to-3', 'Un régime totalitaire se caractérise par :', ['un parti unique, un chef tout-puissant et la terreur', 'des élections libres entre plusieurs partis', 'un chef tout-puissant, mais plusieurs partis libres de s’opposer', 'la liberté de la presse et d’opinion'], 'Le totalitarisme contrôle toute la société : parti unique, culte du chef, propagande, police politique et terreur.'),
    ]),
    C('h3-2gm', 'La Seconde Guerre mondiale et le génocide des Juifs et des Tsiganes', ['seconde', 'guerre', '1939', '1945', 'genocide', 'shoah', 'aneantissement'], [
      Q('h3-2g-1', 'En quelle année la Seconde Guerre mondiale commence-t-elle en Europe, avec l’invasion de la Pologne ?', ['1939', '1940', '1941', '1933'], 'L’Allemagne envahit la Pologne le 1er septembre 1939 ; la France et le Royaume-Uni lui déclarent la guerre le 3.'),
      Q('h3-2g-2', 'Quel est le plus grand centre de mise à mort, où les nazis ont assassiné environ un million de Juifs ?', ['Auschwitz-Birkenau', 'Drancy', 'Dachau', 'Oradour-sur-Glane'], 'À Auschwitz-Birkenau, en Pologne occupée, les nazis tuent environ 1,1 million de personnes, dont un million de Juifs.'),
      Q('h3-2g-3', 'Quelle conférence réunit en janvier 1942 des dirigeants nazis pour organiser la « solution finale » ?', ['la conférence de Wannsee', 'la conférence de Yalta', 'la conférence de Munich', 'la conférence de Potsdam'], 'À Wannsee, le 20 janvier 1942, des responsables nazis organisent la déportation et l’extermination des Juifs d’Europe.'),
    ]),
    C('h3-occupation', 'La France défaite et occupée, Vichy, la Résistance', ['vichy', 'occupation', 'resistance', 'collaboration', 'petain', 'gaulle'], [
      Q('h3-oc-1', 'Qui lance depuis Londres l’appel du 18 juin 1940 ?', ['le général de Gaulle', 'le maréchal Pétain', 'Jean Moulin', 'Winston Churchill'], 'Le 18 juin 1940, à la BBC, le général de Gaulle appelle les Français à poursuivre le combat : c’est l’acte fondateur de la France libre.'),
      Q('h3-oc-2', 'Le régime de Vichy, dirigé par le maréchal Pétain de 1940 à 1944, choisit :', ['la collaboration avec l’Allemagne nazie', 'la résistance armée contre l’occupant', 'la poursuite de la guerre aux côtés du Royaume-Uni', 'une stricte neutralité entre les deux camps'], 'Après avoir rencontré Hitler à Montoire en octobre 1940, Pétain engage la France dans la collaboration.'),
      Q('h3-oc-3', 'Quel résistant, envoyé par de Gaulle, réunit en 1943 le Conseil national de la Résistance ?', ['Jean Moulin', 'Pierre Laval', 'Lucie Aubrac', 'Missak Manouchian'], 'Jean Moulin réunit les mouvements de résistance dans le CNR le 27 mai 1943 ; arrêté en juin, il meurt sous la torture.'),
    ]),
    C('h3-guerre-froide', 'La guerre froide', ['guerre', 'froide', 'berlin', 'blocs', 'mur'], [
      Q('h3-gf-1', 'Quel mur, construit en 1961, devient le symbole de la guerre froide ?', ['le mur de Berlin', 'le rideau de fer', 'le mur de l’Atlantique', 'la ligne Maginot'], 'Construit en août 1961 par la RDA, le mur de Berlin coupe la ville en deux jusqu’à sa chute, le 9 novembre 1989.'),
      Q('h3-gf-2', 'Quelle crise de 1962 met le monde au bord de la guerre nucléaire ?', ['la crise de Cuba', 'le blocus de Berlin', 'la guerre de Corée', 'la crise de Suez'], 'En octobre 1962, l’URSS installe des missiles à Cuba ; après treize jours de tension, Khrouchtchev accepte de les retirer.'),
    ]),
    C('h3-decolonisation', 'Indépendances et décolonisation', ['decolonisation', 'independance', 'independances', 'algerie'], [
      Q('h3-de-1', 'En quelle année l’Algérie devient-elle indépendante ?', ['1962', '1954', '1958', '1945'], 'Après une guerre commencée en 1954, les accords d’Évian mènent à l’indépendance de l’Algérie, le 5 juillet 1962.'),
      Q('h3-de-2', 'La décolonisation désigne :', ['l’accès à l’indépendance des peuples colonisés', 'la conquête de nouvelles colonies', 'la fin de l’esclavage dans les colonies européennes d’Amérique', 'l’union de plusieurs colonies en un empire'], 'La décolonisation est le mouvement par lequel les colonies deviennent des États indépendants, surtout de 1945 aux années 1970.'),
    ]),
    C('h3-europe', 'La construction européenne', ['europe', 'europeenne', 'union', 'construction'], [
      Q('h3-eu-1', 'Quel traité, signé en 1957, crée la Communauté économique européenne (CEE) ?', ['le traité de Rome', 'le traité de Maastricht', 'le traité de Versailles', 'le traité de Lisbonne'], 'Signé le 25 mars 1957 par six pays, le traité de Rome crée la CEE et son marché commun.'),
      Q('h3-eu-2', 'Quelle monnaie commune circule depuis le 1er janvier 2002 dans une partie de l’Union européenne ?', ['l’euro', 'l’écu', 'le franc', 'le mark'], 'Les pièces et les billets en euros circulent depuis le 1er janvier 2002 ; l’euro servait aux banques depuis 1999.'),
    ]),
    C('h3-republique', 'La République de 1944 à nos jours (Ve République)', ['ve', 'republique', '1958', 'gaulle', 'constitution', 'societe', 'femmes'], [
      Q('h3-re-1', 'En quelle année la Constitution de la Ve République est-elle adoptée ?', ['1958', '1946', '1962', '1968'], 'Approuvée par référendum le 28 septembre 1958, la Constitution de la Ve République est promulguée le 4 octobre 1958.'),
      Q('h3-re-2', 'En quelle année les Françaises votent-elles pour la première fois ?', ['1945', '1944', '1918', '1958'], 'Le droit de vote des femmes est accordé par l’ordonnance du 21 avril 1944 ; elles votent pour la première fois en avril 1945.'),
      Q('h3-re-3', 'Quelle ministre a porté la loi du 17 janvier 1975 qui dépénalise l’interruption volontaire de grossesse ?', ['Simone Veil', 'Olympe de Gouges', 'Louise Weiss', 'Marie Curie'], 'Simone Veil, ministre de la Santé, défend la loi du 17 janvier 1975 qui dépénalise l’IVG.'),
    ]),
    C('g3-aires-urbaines', 'Les aires urbaines en France', ['aires', 'urbaines', 'urbain', 'metropolisation', 'periurbain'], [
      Q('g3-au-1', 'Une aire urbaine comprend :', ['une ville-centre, sa banlieue et sa couronne périurbaine', 'uniquement le centre historique d’une ville', 'toutes les communes rurales d’un département', 'les seules zones industrielles d’une région'], 'L’aire urbaine réunit le pôle urbain, ville-centre et banlieue, et la couronne périurbaine dont les habitants y travaillent.'),
      Q('g3-au-2', 'La métropolisation désigne :', ['la concentration des populations, des activités et des pouvoirs dans les grandes villes', 'le départ des citadins vers des campagnes lointaines', 'l’étalement des villes sur les campagnes', 'le déclin des grandes villes au profit des villages'], 'La métropolisation renforce les grandes villes, qui concentrent habitants, emplois qualifiés, sièges d’entreprises et universités.'),
    ]),
    C('g3-espaces-productifs', 'Les espaces productifs', ['productifs', 'industriel', 'agricole', 'touristique', 'production'], [
      Q('g3-ep-1', 'Quel exemple correspond à un espace productif industriel et portuaire ?', ['la zone industrialo-portuaire de Fos-sur-Mer', 'la station de ski de Val-Thorens', 'les vignobles du Bordelais', 'le quartier d’affaires de la Défense'], 'Fos-sur-Mer, près de Marseille, associe un grand port et des industries lourdes, sidérurgie et pétrochimie : c’est une zone industrialo-portuaire.'),
    ]),
    C('g3-faible-densite', 'Les espaces de faible densité', ['faible', 'densite', 'rural', 'ruraux'], [
      Q('g3-fd-1', 'En géographie, un territoire de faible densité est un territoire :', ['peu peuplé, avec peu d’habitants au kilomètre carré', 'peu étendu, à la surface très petite', 'sans aucune activité économique', 'où la population augmente très vite'], 'Un espace de faible densité compte peu d’habitants au km², comme de nombreuses montagnes, certaines campagnes ou la Guyane.'),
    ]),
    C('g3-amenagement', 'Aménager le territoire', ['amenagement', 'amenager', 'territoire', 'territoires', 'outre-mer', 'drom'], [
      Q('g3-am-1', 'Aménager le territoire, c’est :', ['agir sur l’organisation d’un territoire pour le développer et réduire les inégalités', 'interdire toute construction nouvelle', 'concentrer les grands équipements à Paris pour renforcer la capitale', 'dessiner la carte des régions sans rien changer sur le terrain'], 'L’aménagement, mené par l’État, les collectivités et l’Union européenne, équipe les territoires pour les rendre plus attractifs et plus justes.'),
      Q('g3-am-2', 'Quels sont les cinq départements et régions d’outre-mer (DROM) ?', ['Guadeloupe, Martinique, Guyane, La Réunion, Mayotte', 'Guadeloupe, Martinique, Guyane, La Réunion, Nouvelle-Calédonie', 'Corse, Guadeloupe, Martinique, Guyane, La Réunion', 'Martinique, Guyane, La Réunion, Mayotte, Polynésie française'], 'Les cinq DROM sont la Guadeloupe, la Martinique, la Guyane, La Réunion et Mayotte, département depuis 2011.'),
    ]),
    C('g3-ue', 'La France et l’Union européenne dans le monde', ['ue', 'union', 'europeenne', 'monde', 'puissance'], [
      N('g3-ue-1', 'Combien d’États sont membres de l’Union européenne depuis le départ du Royaume-Uni en 2020 ?', 27, 'Depuis le départ du Royaume-Uni, le 31 janvier 2020, l’Union européenne compte 27 États membres.'),
      Q('g3-ue-2', 'La France est l’un des cinq membres permanents du Conseil de sécurité de l’ONU. Elle y dispose :', ['d’un droit de veto sur les décisions', 'de la présidence permanente de l’ONU', 'du droit de nommer seule le secrétaire général', 'd’une voix seulement consultative'], 'Comme les États-Unis, la Chine, la Russie et le Royaume-Uni, la France siège en permanence au Conseil de sécurité et peut y opposer son veto.'),
    ]),
    C('c3-emc', 'EMC : la République, la défense, l’engagement', ['emc', 'citoyen', 'citoyennete', 'defense', 'engagement', 'laicite'], [
      Q('c3-em-1', 'Quelle phrase ouvre l’article 1er de la Constitution de 1958 ?', ['« La France est une République indivisible, laïque, démocratique et sociale. »', '« Les hommes naissent et demeurent libres et égaux en droits. »', '« La République ne reconnaît, ne salarie ni ne subventionne aucun culte. »', '« La souveraineté nationale appartient au peuple qui l’exerce par ses représentants et par la voie du référendum. »'], 'L’article 1er de la Constitution pose que la France est une République « indivisible, laïque, démocratique et sociale ».'),
      Q('c3-em-2', 'La laïcité impose la neutralité aux agents publics. Pendant son service, un agent de mairie :', ['ne montre pas ses convictions religieuses et traite chacun à égalité', 'n’a pas le droit d’avoir une religion, même chez lui', 'peut refuser de recevoir un usager d’une autre religion', 'peut porter un signe religieux discret, s’il reste poli et aimable avec tous'], 'L’agent public représente l’État neutre : il ne manifeste pas ses convictions dans son service et traite tous les usagers à égalité.'),
    ]),
  ]);

  B('college/3e/svt', 'SVT', [
    C('s3-genetique', 'Génétique : ADN, chromosomes, hérédité', ['genetique', 'adn', 'chromosome', 'chromosomes', 'gene', 'genes', 'heredite', 'caryotype'], [
      Q('s3-ge-1', 'Où se trouve l’information génétique dans une cellule ?', ['dans les chromosomes du noyau', 'dans la membrane de la cellule', 'dans les seuls globules rouges du sang', 'librement dans le cytoplasme'], 'L’information génétique est portée par l’ADN des chromosomes, situés dans le noyau de chaque cellule.'),
      N('s3-ge-2', 'Combien de chromosomes compte une cellule humaine ordinaire, hors cellules reproductrices ?', 46, 'Une cellule humaine possède 46 chromosomes, groupés en 23 paires ; les cellules reproductrices n’en ont que 23.'),
      Q('s3-ge-3', 'Chez l’être humain, les chromosomes sexuels d’un garçon sont :', ['XY', 'XX', 'YY', 'X seul'], 'Un garçon porte un chromosome X venu de sa mère et un chromosome Y venu de son père : XY ; une fille est XX.'),
    ]),
    C('s3-evolution', 'L’évolution des êtres vivants', ['evolution', 'selection', 'naturelle', 'parente', 'darwin'], [
      Q('s3-ev-1', 'Selon la théorie de Darwin, la sélection naturelle favorise :', ['les individus dont les caractères sont les mieux adaptés à leur milieu', 'les individus qui décident de changer pour s’adapter', 'les caractères qu’un individu acquiert pendant sa vie et transmet à ses petits', 'les espèces qui n’ont jamais changé'], 'Les individus aux caractères avantageux dans leur milieu survivent et se reproduisent davantage : ils transmettent ces caractères à leurs descendants.'),
      Q('s3-ev-2', 'L’être humain et le chimpanzé :', ['partagent un ancêtre commun', 'descendent l’un de l’autre, l’humain venant du chimpanzé', 'n’ont aucun lien de parenté', 'sont apparus en même temps, sans ancêtre'], 'L’humain ne descend pas du chimpanzé : les deux espèces ont un ancêtre commun, qui vivait il y a 6 à 7 millions d’années.'),
    ]),
    C('s3-immunite', 'Immunité et vaccination', ['immunite', 'immunitaire', 'vaccin', 'vaccination', 'anticorps', 'microbes'], [
      Q('s3-im-1', 'Les anticorps sont produits par :', ['des lymphocytes', 'des globules rouges', 'des bactéries', 'les antibiotiques'], 'Certains globules blancs, les lymphocytes B, produisent des anticorps qui se fixent sur un microbe précis et le neutralisent.'),
      Q('s3-im-2', 'La vaccination protège durablement contre une maladie car elle :', ['crée une mémoire immunitaire contre le microbe', 'tue tous les microbes présents dans le corps au moment de l’injection', 'remplace le système immunitaire', 'agit comme un antibiotique'], 'Le vaccin présente au corps un microbe rendu inoffensif : des lymphocytes mémoire se forment et réagiront vite lors d’un vrai contact.'),
    ]),
    C('s3-nerveux', 'Le système nerveux', ['nerveux', 'cerveau', 'neurone', 'neurones', 'reflexe'], [
      Q('s3-ne-1', 'La cellule du système nerveux qui transmet les messages s’appelle :', ['le neurone', 'la synapse', 'la fibre musculaire', 'le nerf'], 'Le neurone transmet des messages nerveux de nature électrique le long de ses prolongements, jusqu’à d’autres neurones ou à des muscles.'),
      Q('s3-ne-2', 'Quel est le trajet du message nerveux lors d’un mouvement volontaire, comme lever la main ?', ['cerveau → moelle épinière → nerf → muscle', 'muscle → nerf → moelle épinière → cerveau', 'cerveau → muscle → nerf → moelle épinière', 'moelle épinière → cerveau → muscle → nerf'], 'Le mouvement volontaire est commandé par le cerveau ; le message descend par la moelle épinière, puis par un nerf, jusqu’au muscle.'),
    ]),
    C('s3-alimentation', 'Alimentation, santé et microbiote', ['alimentation', 'sante', 'microbiote', 'digestion'], [
      Q('s3-al-1', 'Le microbiote intestinal est :', ['l’ensemble des micro-organismes qui vivent dans l’intestin', 'une glande digestive, située près de l’estomac, qui fabrique des sucs', 'une maladie causée par une bactérie', 'un aliment riche en fibres'], 'Le microbiote intestinal regroupe des milliers de milliards de bactéries utiles, qui aident à digérer et protègent l’organisme.'),
    ]),
    C('s3-risques', 'Risques naturels et environnement', ['risques', 'risque', 'climat', 'environnement', 'ressources'], [
      Q('s3-ri-1', 'Un risque naturel résulte de la rencontre entre :', ['un aléa naturel et des enjeux humains', 'le mouvement de deux plaques tectoniques', 'deux aléas qui se suivent, comme un séisme puis un tsunami', 'un phénomène violent, même là où personne ne vit'], 'Le risque naît quand un aléa, comme un séisme ou une crue, peut toucher des enjeux, habitants ou bâtiments : sans enjeu, il n’y a pas de risque.'),
    ]),
  ]);

  B('college/3e/pc', 'Physique-chimie', [
    C('p3-ions', 'Atomes, ions et pH', ['ion', 'ions', 'ph', 'acide', 'basique', 'atome'], [
      Q('p3-io-1', 'Le pH d’une solution vaut 3. Cette solution est :', ['acide, car son pH est inférieur à 7', 'basique, car son pH est inférieur à 7', 'neutre, car son pH est proche de 0', 'basique, car son pH est supérieur à 1'], 'Un pH inférieur à 7 indique une solution acide ; un pH de 7, une solution neutre ; au-dessus de 7, la solution est basique.'),
      Q('p3-io-2', 'Un ion est :', ['un atome ou un groupe d’atomes qui a gagné ou perdu un ou plusieurs électrons', 'un atome qui a gagné ou perdu des protons', 'une molécule toujours électriquement neutre', 'le noyau d’un atome privé de tous ses électrons'], 'Un ion porte une charge électrique parce qu’il a perdu des électrons, comme Na⁺, ou en a gagné, comme Cl⁻.'),
      Q('p3-io-3', 'L’ion Cu²⁺ est un atome de cuivre qui a :', ['perdu deux électrons', 'gagné deux électrons', 'perdu deux protons', 'gagné deux protons'], 'La charge 2+ indique deux charges positives en excès : l’atome de cuivre a perdu deux électrons.'),
    ]),
    C('p3-chimie', 'Transformations chimiques', ['transformation', 'transformations', 'chimique', 'reaction', 'equation'], [
      Q('p3-ch-1', 'Quelle équation de réaction est correctement équilibrée ?', ['CH₄ + 2 O₂ → CO₂ + 2 H₂O', 'CH₄ + O₂ → CO₂ + H₂O', 'CH₄ + 2 O₂ → CO₂ + H₂O', 'CH₄ + 3 O₂ → CO₂ + 2 H₂O'], 'On compte 1 C, 4 H et 4 O de chaque côté : CH₄ + 2 O₂ → CO₂ + 2 H₂O est équilibrée.'),
      Q('p3-ch-2', 'Quel test permet d’identifier le dioxyde de carbone ?', ['l’eau de chaux se trouble', 'une flamme provoque une petite détonation', 'une bûchette incandescente se rallume', 'le sulfate de cuivre anhydre bleuit'], 'Le dioxyde de carbone trouble l’eau de chaux : il s’y forme un précipité blanc de carbonate de calcium.'),
    ]),
    C('p3-gravitation', 'Gravitation, poids et masse', ['gravitation', 'poids', 'masse', 'attraction'], [
      N('p3-gr-1', 'Calcule le poids d’un objet de masse 60 kg sur la Terre, où g = 9,8 N/kg (en N).', 588, 'P = m × g = 60 × 9,8 = 588 N.', { tolerance: 1 }),
      Q('p3-gr-2', 'Quelle est l’unité du poids ?', ['le newton (N)', 'le kilogramme (kg)', 'le joule (J)', 'le watt (W)'], 'Le poids est une force : il s’exprime en newtons (N), alors que la masse s’exprime en kilogrammes.'),
    ]),
    C('p3-energie', 'L’énergie et ses conversions', ['energie', 'energies', 'conversion', 'cinetique', 'potentielle'], [
      Q('p3-en-1', 'Dans une centrale hydroélectrique, l’énergie de l’eau qui descend est convertie en :', ['énergie électrique', 'énergie chimique', 'énergie nucléaire', 'énergie lumineuse'], 'L’eau fait tourner une turbine reliée à un alternateur : l’énergie de mouvement de l’eau devient de l’énergie électrique.'),
      Q('p3-en-2', 'Si la vitesse d’une voiture double, son énergie cinétique est :', ['multipliée par 4', 'multipliée par 2', 'inchangée', 'divisée par 2'], 'Ec = ½ × m × v² : la vitesse est au carré, donc doubler v multiplie l’énergie cinétique par 2² = 4.'),
    ]),
    C('p3-puissance', 'Puissance et énergie électriques', ['puissance', 'electrique', 'watt', 'consommation'], [
      N('p3-pu-1', 'Une lampe fonctionne sous une tension de 230 V et est traversée par un courant de 0,5 A. Calcule sa puissance (en W).', 115, 'P = U × I = 230 × 0,5 = 115 W.'),
      N('p3-pu-2', 'Un radiateur de 2 000 W fonctionne pendant 3 h. Quelle énergie consomme-t-il (en kWh) ?', 6, 'E = P × t = 2 kW × 3 h = 6 kWh.'),
    ]),
    C('p3-signaux', 'Signaux sonores et lumineux', ['signal', 'signaux', 'son', 'lumiere', 'frequence'], [
      Q('p3-si-1', 'Le son peut-il se propager dans le vide ?', ['Non, car il a besoin d’un milieu matériel comme l’air', 'Oui, et plus vite que dans l’air', 'Oui, car le vide ne le freine pas', 'Oui, mais seulement s’il est assez fort pour traverser le vide'], 'Le son est une vibration transmise de proche en proche par la matière : dans le vide, sans matière, il ne se propage pas.'),
      N('p3-si-2', 'Pendant un orage, la foudre tombe à 1,7 km de toi. Le son se propage à 340 m/s dans l’air. Combien de secondes après l’éclair entends-tu le tonnerre (en s) ?', 5, 't = d ÷ v = 1 700 ÷ 340 = 5 s ; la lumière de l’éclair, elle, arrive presque instantanément.'),
    ]),
  ]);

  B('college/3e/techno', 'Technologie', [
    C('t3-projet', 'Mener un projet technique', ['projet', 'conception', 'prototype'], [
      Q('t3-pr-1', 'Dans un projet technique, le cahier des charges :', ['décrit le besoin et les contraintes que l’objet doit respecter', 'donne le prix de vente final de l’objet', 'est la notice de montage remise au client', 'décrit la solution technique retenue, pièce par pièce, avec ses cotes'], 'Le cahier des charges fixe ce que l’objet doit faire, ses fonctions, et les contraintes à respecter : dimensions, coût, énergie, sécurité.'),
    ]),
    C('t3-objets-connectes', 'Objets connectés et réseaux', ['connecte', 'connectes', 'reseau', 'reseaux', 'internet'], [
      Q('t3-oc-1', 'Un objet connecté est un objet qui :', ['échange des données avec d’autres appareils par un réseau', 'fonctionne uniquement branché sur une prise', 'contient forcément un écran tactile', 'fonctionne seul grâce à un programme, sans échanger de données'], 'Une montre ou une enceinte connectée capte ou reçoit des données et les échange par un réseau, souvent avec une application.'),
      Q('t3-oc-2', 'Pour protéger une caméra connectée, il faut :', ['changer le mot de passe d’origine et faire les mises à jour', 'garder le mot de passe fourni par le fabricant', 'la cacher pour que personne ne la voie', 'désactiver les mises à jour, qui pourraient installer un virus'], 'Un mot de passe d’usine est souvent connu des pirates ; le remplacer et faire les mises à jour corrige les failles.'),
    ]),
    C('t3-programmation', 'Programmation : capteurs et actionneurs', ['programmation', 'algorithme', 'capteur', 'capteurs', 'actionneur'], [
      Q('t3-pg-1', 'Un robot aspirateur repère les obstacles grâce à un capteur à ultrasons. Que mesure ce capteur ?', ['la durée de l’aller-retour d’un ultrason renvoyé par l’obstacle', 'la température de l’obstacle', 'la lumière réfléchie par le sol', 'la force du choc quand le robot heurte l’obstacle avec son pare-chocs'], 'Le capteur émet un ultrason et mesure la durée de son écho ; la carte en déduit la distance de l’obstacle.'),
    ]),
    C('t3-impact', 'Les objets et leur impact sur l’environnement', ['impact', 'environnement', 'cycle', 'vie', 'recyclage'], [
      Q('t3-im-1', 'Pour un smartphone, quelle étape du cycle de vie pèse le plus sur le climat ?', ['sa fabrication, avec l’extraction de ses matières', 'son utilisation, à cause des recharges quotidiennes pendant des années', 'son transport jusqu’au magasin', 'sa fin de vie, au moment du recyclage'], 'L’essentiel des gaz à effet de serre d’un smartphone est émis avant son achat, pendant l’extraction des métaux et la fabrication.'),
      Q('t3-im-2', 'Pour réduire l’impact environnemental d’un smartphone, le geste le plus efficace est :', ['le garder plus longtemps et le faire réparer', 'le remplacer par un modèle qui consomme moins', 'le recycler dès qu’un modèle plus récent sort', 'éteindre l’écran plus souvent'], 'L’essentiel de l’impact d’un smartphone vient de sa fabrication : le garder plus longtemps répartit cet impact sur plus d’années.'),
    ]),
  ]);
}

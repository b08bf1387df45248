// The 5e science banks "college/5e/svt", "college/5e/pc" and "college/5e/techno", in the plain written form.
import { stockerBanque } from './ensemble.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  stockerBanque(BANQUE, 'college/5e/svt', {
    niveau: '5e',
    matiere: 'SVT',
    version: 1,
    chapitres: [
      {
        id: 's5-respiration',
        titre: 'La respiration et les échanges gazeux',
        motsCles: ['respiration', 'respiratoire', 'respiratoires', 'poumons', 'oxygene', 'dioxygene'],
        questions: [
          { id: 's5-re-1', type: 'qcm', enonce: 'Quel gaz de l’air inspiré passe dans le sang au niveau des poumons ?', choix: ['le dioxygène', 'le dioxyde de carbone', 'le diazote', 'la vapeur d’eau'], bonne: 0, explication: 'Le dioxygène de l’air passe dans le sang, qui le transporte jusqu’aux organes.' },
          { id: 's5-re-2', type: 'qcm', enonce: 'Où se font les échanges gazeux entre l’air et le sang ?', choix: ['dans les alvéoles pulmonaires', 'dans la trachée', 'dans les bronches', 'dans les bronchioles, au bout des bronches'], bonne: 0, explication: 'Les alvéoles ont une paroi très fine entourée de capillaires : les gaz la traversent facilement.' },
          { id: 's5-re-3', type: 'qcm', enonce: 'Quel trajet suit l’air inspiré jusqu’au fond des poumons ?', choix: ['fosses nasales, trachée, bronches, bronchioles, alvéoles', 'trachée, fosses nasales, bronches, bronchioles, alvéoles', 'fosses nasales, bronches, trachée, bronchioles, alvéoles', 'fosses nasales, œsophage, bronches, bronchioles, alvéoles'], bonne: 0, explication: 'L’air entre par le nez, descend par la trachée, puis se répartit dans des conduits de plus en plus fins.' },
          { id: 's5-re-4', type: 'qcm', enonce: 'Comment le rythme respiratoire varie-t-il pendant un effort physique ?', choix: ['il augmente', 'il diminue', 'il reste le même', 'il n’augmente qu’une fois l’effort terminé'], bonne: 0, explication: 'Les muscles consomment plus de dioxygène pendant l’effort : on respire plus vite et plus profondément.' },
          { id: 's5-re-5', type: 'qcm', enonce: 'On fait buller de l’air expiré dans de l’eau de chaux : que montre l’expérience ?', choix: ['l’eau de chaux se trouble : l’air expiré contient du dioxyde de carbone', 'l’eau de chaux se trouble : l’air expiré contient du dioxygène', 'l’eau de chaux se trouble : l’air expiré contient de la vapeur d’eau', 'rien ne change : l’air expiré est le même que l’air inspiré'], bonne: 0, explication: 'L’eau de chaux se trouble en présence de dioxyde de carbone, plus abondant dans l’air expiré.' },
        ],
      },
      {
        id: 's5-digestion',
        titre: 'Nutrition et digestion',
        motsCles: ['digestion', 'nutrition', 'aliments', 'digestif', 'nutriments', 'intestin'],
        questions: [
          { id: 's5-di-1', type: 'qcm', enonce: 'Dans quel organe la plupart des nutriments passent-ils dans le sang ?', choix: ['l’intestin grêle', 'l’estomac', 'le gros intestin', 'l’œsophage'], bonne: 0, explication: 'La paroi de l’intestin grêle, très longue et plissée, laisse passer les nutriments dans le sang : c’est l’absorption.' },
          { id: 's5-di-2', type: 'qcm', enonce: 'Quel trajet suivent les aliments dans le tube digestif ?', choix: ['bouche, œsophage, estomac, intestin grêle, gros intestin', 'bouche, estomac, œsophage, intestin grêle, gros intestin', 'bouche, œsophage, estomac, gros intestin, intestin grêle', 'bouche, œsophage, foie, intestin grêle, gros intestin'], bonne: 0, explication: 'Les aliments passent dans la bouche, l’œsophage, l’estomac, l’intestin grêle puis le gros intestin.' },
          { id: 's5-di-3', type: 'qcm', enonce: 'Quelles substances découpent chimiquement les aliments en nutriments pendant la digestion ?', choix: ['les enzymes digestives', 'les anticorps', 'les globules rouges', 'la bile, fabriquée par le foie'], bonne: 0, explication: 'Les sucs digestifs contiennent des enzymes qui découpent les grosses molécules des aliments en petits nutriments.' },
          { id: 's5-di-4', type: 'qcm', enonce: 'Comment appelle-t-on les petites molécules issues de la digestion, qui passent dans le sang ?', choix: ['les nutriments', 'les aliments', 'les sucs digestifs', 'les enzymes'], bonne: 0, explication: 'Les aliments sont transformés en nutriments, assez petits pour traverser la paroi de l’intestin.' },
        ],
      },
      {
        id: 's5-circulation',
        titre: 'Le sang et la circulation',
        motsCles: ['sang', 'circulation', 'coeur', 'sanguin', 'arteres', 'veines'],
        questions: [
          { id: 's5-ci-1', type: 'qcm', enonce: 'Quel organe met le sang en mouvement dans le corps ?', choix: ['le cœur', 'les poumons', 'le foie', 'le cerveau'], bonne: 0, explication: 'Le cœur est un muscle creux qui se contracte et propulse le sang dans les vaisseaux.' },
          { id: 's5-ci-2', type: 'qcm', enonce: 'Quels vaisseaux conduisent le sang du cœur vers les organes ?', choix: ['les artères', 'les veines', 'les bronches', 'les nerfs'], bonne: 0, explication: 'Les artères partent du cœur et apportent le sang aux organes ; les veines le ramènent au cœur.' },
          { id: 's5-ci-3', type: 'qcm', enonce: 'Quelles cellules du sang transportent le dioxygène ?', choix: ['les globules rouges', 'les globules blancs', 'les plaquettes', 'les neurones'], bonne: 0, explication: 'Les globules rouges contiennent de l’hémoglobine, qui fixe le dioxygène dans les poumons.' },
          { id: 's5-ci-4', type: 'qcm', enonce: 'Pourquoi le cœur bat-il plus vite pendant un effort ?', choix: ['pour apporter plus de dioxygène et de nutriments aux muscles', 'pour rejeter plus de dioxygène par les poumons', 'pour envoyer plus de sang vers l’estomac et l’intestin, qui digèrent pendant l’effort', 'pour apporter plus de dioxyde de carbone aux muscles'], bonne: 0, explication: 'Des muscles plus actifs consomment plus de dioxygène et de glucose : le cœur accélère pour augmenter le débit de sang.' },
        ],
      },
      {
        id: 's5-ecosystemes',
        titre: 'Écosystèmes et peuplement des milieux',
        motsCles: ['ecosysteme', 'ecosystemes', 'milieu', 'milieux', 'peuplement', 'biodiversite', 'chaine', 'alimentaire'],
        questions: [
          { id: 's5-ec-1', type: 'qcm', enonce: 'Qu’est-ce qu’un écosystème ?', choix: ['un milieu de vie et l’ensemble des êtres vivants qui y vivent et interagissent', 'l’ensemble des êtres vivants d’un lieu, sans tenir compte du milieu', 'un groupe d’animaux d’une même espèce', 'un milieu naturel protégé, où l’être humain n’intervient pas'], bonne: 0, explication: 'Une mare, une forêt ou une prairie sont des écosystèmes : un milieu et les êtres vivants qui y vivent ensemble.' },
          { id: 's5-ec-2', type: 'qcm', enonce: 'Dans la chaîne alimentaire « herbe → lapin → renard », pourquoi dit-on que l’herbe est un producteur ?', choix: ['elle fabrique sa propre matière à partir de matière minérale', 'elle produit de la nourriture pour le lapin, qui la mange', 'elle se reproduit très vite et produit beaucoup de graines', 'elle tire toute sa matière de la terre, qu’elle mange par ses racines'], bonne: 0, explication: 'L’herbe fabrique sa propre matière à partir d’eau, de sels minéraux et de dioxyde de carbone, grâce à la lumière : elle produit la matière dont dépend toute la chaîne.' },
          { id: 's5-ec-3', type: 'qcm', enonce: 'Quel est le rôle des décomposeurs du sol, comme certains champignons et bactéries ?', choix: ['ils transforment la matière organique morte en matière minérale', 'ils fabriquent de la matière organique à partir de la lumière du soleil', 'ils s’attaquent aux racines des plantes vivantes', 'ils transportent le pollen des fleurs'], bonne: 0, explication: 'Les décomposeurs recyclent feuilles mortes et cadavres en sels minéraux, que les plantes réutilisent.' },
          { id: 's5-ec-4', type: 'qcm', enonce: 'Comment le hérisson passe-t-il l’hiver ?', choix: ['il hiberne', 'il migre vers des pays chauds', 'il reste actif tout l’hiver', 'il creuse un terrier et y stocke des provisions pour tout l’hiver'], bonne: 0, explication: 'Le hérisson hiberne dans un abri de feuilles : sa température et son rythme cardiaque baissent beaucoup.' },
        ],
      },
      {
        id: 's5-geologie',
        titre: 'Roches, paysages et érosion',
        motsCles: ['roche', 'roches', 'paysage', 'paysages', 'erosion', 'geologie', 'sediments', 'fossiles'],
        questions: [
          { id: 's5-ge-1', type: 'qcm', enonce: 'Qu’est-ce que l’érosion ?', choix: ['l’usure et l’enlèvement des roches par l’eau, le vent ou la glace', 'le soulèvement des roches qui fait naître une montagne', 'le dépôt du sable et de la boue transportés par les rivières au fond de la mer', 'la fonte des glaciers'], bonne: 0, explication: 'L’érosion use les roches et emporte leurs débris : elle façonne lentement les paysages.' },
          { id: 's5-ge-2', type: 'qcm', enonce: 'Quel agent d’érosion creuse les vallées en forme de V dans les montagnes ?', choix: ['les cours d’eau', 'les glaciers', 'le vent', 'les vagues de la mer'], bonne: 0, explication: 'Un torrent creuse son lit vers le bas : sa vallée prend une forme de V, alors qu’un glacier laisse une vallée en U.' },
          { id: 's5-ge-3', type: 'qcm', enonce: 'Quelques gouttes d’acide dilué sur une roche font des bulles : de quelle roche s’agit-il ?', choix: ['le calcaire', 'le granite', 'le basalte', 'l’argile'], bonne: 0, explication: 'Le calcaire réagit avec l’acide en libérant du dioxyde de carbone : c’est l’effervescence.' },
        ],
      },
      {
        id: 's5-microbes',
        titre: 'Micro-organismes et hygiène',
        motsCles: ['microbe', 'microbes', 'micro-organismes', 'bacterie', 'bacteries', 'hygiene', 'levures'],
        questions: [
          { id: 's5-mi-1', type: 'qcm', enonce: 'Pourquoi faut-il un microscope, et non une loupe, pour observer des bactéries ?', choix: ['elles ne mesurent qu’un millième de millimètre environ', 'elles mesurent environ un millimètre', 'elles bougent trop vite pour être suivies à la loupe', 'elles sont cachées à l’intérieur de nos cellules'], bonne: 0, explication: 'Une bactérie mesure environ un millième de millimètre : une loupe ne grossit que quelques fois, le microscope plusieurs centaines de fois.' },
          { id: 's5-mi-2', type: 'qcm', enonce: 'Quel micro-organisme fait lever la pâte à pain ?', choix: ['une levure', 'un virus', 'une bactérie qui donne la salmonellose', 'une moisissure'], bonne: 0, explication: 'La levure de boulanger, un champignon microscopique, dégage du dioxyde de carbone qui fait gonfler la pâte.' },
          { id: 's5-mi-3', type: 'qcm', enonce: 'Sur quels microbes un antibiotique agit-il ?', choix: ['sur les bactéries', 'sur les virus', 'sur tous les microbes', 'sur les globules blancs'], bonne: 0, explication: 'Un antibiotique tue les bactéries ou bloque leur multiplication ; il est inutile contre un virus.' },
          { id: 's5-mi-4', type: 'qcm', enonce: 'À quoi sert un vaccin ?', choix: ['à préparer l’organisme à se défendre contre un microbe, avant la contamination', 'à soigner une infection déjà déclarée', 'à renforcer le corps en lui apportant des vitamines', 'à soigner les infections causées par des bactéries, comme un antibiotique'], bonne: 0, explication: 'Le vaccin apprend au système immunitaire à reconnaître un microbe : en cas de contamination, la défense est rapide.' },
        ],
      },
    ],
  });
  stockerBanque(BANQUE, 'college/5e/pc', {
    niveau: '5e',
    matiere: 'Physique-chimie',
    version: 1,
    chapitres: [
      {
        id: 'p5-melanges',
        titre: 'Mélanges et corps purs',
        motsCles: ['melange', 'melanges', 'corps', 'purs', 'solution', 'dissolution', 'filtration'],
        questions: [
          { id: 'p5-me-1', type: 'qcm', enonce: 'De l’eau dans laquelle on a dissous entièrement un morceau de sucre est :', choix: ['un mélange homogène', 'un mélange hétérogène', 'un corps pur', 'un gaz'], bonne: 0, explication: 'On ne distingue plus qu’une seule phase : l’eau sucrée est un mélange homogène, une solution.' },
          { id: 'p5-me-2', type: 'qcm', enonce: 'Dans de l’eau salée, comment appelle-t-on le sel ?', choix: ['le soluté', 'le solvant', 'la solution', 'le filtrat'], bonne: 0, explication: 'Le sel est le soluté, l’eau le solvant, et l’eau salée la solution.' },
          { id: 'p5-me-3', type: 'qcm', enonce: 'On filtre de l’eau salée. Que contient le liquide recueilli sous le filtre ?', choix: ['de l’eau encore salée : le sel dissous traverse le filtre', 'de l’eau pure : le filtre a retenu le sel', 'de l’eau pure, avec des cristaux de sel au fond', 'du sel seul : l’eau reste dans le papier filtre'], bonne: 0, explication: 'Le sel dissous forme avec l’eau un mélange homogène : il traverse le filtre, et le filtrat est encore de l’eau salée.' },
          { id: 'p5-me-4', type: 'qcm', enonce: 'Qu’est-ce qu’un corps pur ?', choix: ['une substance formée d’une seule espèce chimique', 'une substance propre, qui ne contient ni microbe ni saleté', 'une eau limpide, comme l’eau minérale', 'une substance d’origine naturelle'], bonne: 0, explication: 'L’eau distillée est un corps pur ; l’eau minérale, qui contient des sels minéraux dissous, est un mélange.' },
          { id: 'p5-me-5', type: 'qcm', enonce: 'On agite de l’eau et de l’huile, puis on laisse reposer. Pourquoi l’huile finit-elle au-dessus de l’eau ?', choix: ['elle ne se mélange pas à l’eau et, à volume égal, elle est plus légère', 'l’huile se dissout d’abord dans l’eau, puis remonte à la surface', 'elle est plus légère que l’eau parce qu’il y en a moins dans le verre', 'l’huile contient de l’air qui la fait flotter'], bonne: 0, explication: 'L’huile et l’eau ne se mélangent pas : le mélange est hétérogène. À volume égal, l’huile est plus légère que l’eau : elle forme la couche du dessus.' },
        ],
      },
      {
        id: 'p5-etats',
        titre: 'États de la matière et changements d’état',
        motsCles: ['etat', 'etats', 'solide', 'liquide', 'gaz', 'fusion', 'solidification', 'vaporisation'],
        questions: [
          { id: 'p5-et-1', type: 'qcm', enonce: 'Un glaçon sorti du congélateur fond dans un verre : comment s’appelle ce changement d’état ?', choix: ['la fusion', 'la solidification', 'la vaporisation', 'la liquéfaction'], bonne: 0, explication: 'Le glaçon passe de l’état solide à l’état liquide : c’est une fusion.' },
          { id: 'p5-et-2', type: 'qcm', enonce: 'De la buée se forme sur une vitre froide : quel changement d’état observe-t-on ?', choix: ['la liquéfaction', 'la vaporisation', 'la fusion', 'la solidification'], bonne: 0, explication: 'La vapeur d’eau de l’air, invisible, se refroidit sur la vitre et devient des gouttelettes : c’est une liquéfaction.' },
          { id: 'p5-et-3', type: 'qcm', enonce: 'L’eau d’une flaque gèle pendant une nuit d’hiver : quel changement d’état se produit ?', choix: ['la solidification', 'la fusion', 'la liquéfaction', 'la vaporisation'], bonne: 0, explication: 'L’eau liquide devient de la glace, donc passe à l’état solide : c’est une solidification.' },
          { id: 'p5-et-4', type: 'nombre', enonce: 'Donne la température de fusion de la glace d’eau pure sous la pression atmosphérique normale (en °C)', valeur: 0, explication: 'La glace d’eau pure fond à 0 °C, et la température reste à 0 °C tant qu’il reste de la glace.' },
          { id: 'p5-et-5', type: 'qcm', enonce: 'Un glaçon fond entièrement dans un flacon fermé posé sur une balance : comment évolue la masse totale ?', choix: ['elle reste la même', 'elle augmente, car l’eau liquide est plus lourde que la glace', 'elle diminue', 'elle diminue, car une partie de l’eau s’évapore en fondant'], bonne: 0, explication: 'Lors d’un changement d’état, la masse se conserve : la balance indique la même valeur avant et après la fusion.' },
        ],
      },
      {
        id: 'p5-masse',
        titre: 'Masse et volume',
        motsCles: ['masse', 'volume', 'eprouvette', 'balance', 'litre'],
        questions: [
          { id: 'p5-ma-1', type: 'qcm', enonce: 'Une balance électronique affiche 0,350 kg. Quelle est cette masse en grammes ?', choix: ['350 g', '35 g', '3 500 g', '0,350 g'], bonne: 0, explication: '1 kg = 1 000 g : 0,350 kg = 0,350 × 1 000 g = 350 g.' },
          { id: 'p5-ma-2', type: 'nombre', enonce: 'Une carafe contient 2 L de jus de fruits. Convertis ce volume (en mL)', valeur: 2000, explication: '1 L = 1 000 mL, donc 2 L = 2 × 1 000 mL = 2 000 mL.' },
          { id: 'p5-ma-3', type: 'nombre', enonce: 'Donne la masse approximative de 5 L d’eau (en kg)', valeur: 5, explication: '1 L d’eau a une masse d’environ 1 kg, donc 5 L d’eau ont une masse d’environ 5 × 1 kg = 5 kg.' },
          { id: 'p5-ma-4', type: 'qcm', enonce: 'Pourquoi mesure-t-on 18 mL d’eau avec une éprouvette graduée plutôt qu’avec un verre doseur de cuisine ?', choix: ['ses graduations sont plus fines : la mesure est plus précise', 'elle mesure la masse de l’eau en même temps que son volume', 'un verre doseur ne mesure que des grammes, pas des volumes', 'elle empêche l’eau de s’évaporer pendant la mesure'], bonne: 0, explication: 'Une éprouvette est étroite et graduée de millilitre en millilitre : elle mesure un petit volume bien plus précisément qu’un verre doseur.' },
        ],
      },
      {
        id: 'p5-circuits',
        titre: 'Les circuits électriques',
        motsCles: ['circuit', 'circuits', 'electrique', 'electricite', 'serie', 'derivation', 'lampe'],
        questions: [
          { id: 'p5-cr-1', type: 'qcm', enonce: 'Dans un circuit en série qui comporte deux lampes, l’une des lampes grille : que fait l’autre ?', choix: ['elle s’éteint', 'elle brille davantage', 'elle continue de briller de la même façon', 'elle grille aussi'], bonne: 0, explication: 'En série, il n’y a qu’une boucle : la lampe grillée ouvre le circuit et l’autre lampe s’éteint.' },
          { id: 'p5-cr-2', type: 'qcm', enonce: 'Deux lampes sont montées en dérivation aux bornes d’une pile. L’une grille : que fait l’autre ?', choix: ['elle continue de briller', 'elle s’éteint', 'elle grille aussi', 'elle brille plus fort, car elle reçoit le courant de l’autre'], bonne: 0, explication: 'En dérivation, chaque lampe forme une boucle avec la pile : la boucle de la lampe restante est toujours fermée.' },
          { id: 'p5-cr-3', type: 'qcm', enonce: 'Dans un circuit fermé, quel dipôle est indispensable pour qu’un courant circule ?', choix: ['un générateur, comme une pile', 'une lampe, sans laquelle le courant ne peut pas passer', 'un interrupteur, qui fabrique le courant quand on le ferme', 'un fil de cuivre, qui contient déjà le courant'], bonne: 0, explication: 'Sans générateur, comme une pile, aucun courant ne circule, même dans un circuit fermé : c’est lui qui fournit l’énergie électrique.' },
          { id: 'p5-cr-4', type: 'qcm', enonce: 'Que se passe-t-il si l’on relie directement les deux bornes d’une pile par un simple fil ?', choix: ['la pile est en court-circuit : elle s’use très vite et le fil peut chauffer', 'rien, car il n’y a pas de lampe', 'la pile explose aussitôt que le fil la touche', 'le courant circule très faiblement, car le fil est très fin'], bonne: 0, explication: 'Le fil relie directement les bornes : le courant devient très intense, la pile s’épuise et le fil peut brûler.' },
        ],
      },
      {
        id: 'p5-lumiere',
        titre: 'La lumière',
        motsCles: ['lumiere', 'ombre', 'source', 'propagation'],
        questions: [
          { id: 'p5-lu-1', type: 'qcm', enonce: 'Lequel de ces objets produit sa propre lumière ?', choix: ['le Soleil', 'la Lune', 'un miroir', 'une feuille de papier blanc'], bonne: 0, explication: 'Le Soleil est une source primaire de lumière ; la Lune est un objet diffusant, éclairé par le Soleil.' },
          { id: 'p5-lu-2', type: 'qcm', enonce: 'Comment la lumière se propage-t-elle dans l’air, un milieu transparent et homogène ?', choix: ['en ligne droite', 'en ligne courbe, qui descend peu à peu vers le sol', 'en ligne droite, mais seulement dans le vide', 'elle ne se propage pas : elle remplit la pièce d’un coup'], bonne: 0, explication: 'Dans un milieu transparent et homogène, la lumière se propage en ligne droite : on la représente par des rayons.' },
          { id: 'p5-lu-3', type: 'qcm', enonce: 'Pourquoi voit-on un livre posé sur une table éclairée ?', choix: ['le livre diffuse une partie de la lumière qu’il reçoit, qui entre dans nos yeux', 'nos yeux envoient vers le livre des rayons de lumière, qui reviennent ensuite vers nous', 'le livre produit sa propre lumière', 'le livre absorbe toute la lumière qu’il reçoit'], bonne: 0, explication: 'Pour voir un objet, il faut que de la lumière aille de l’objet jusqu’à l’œil : le livre diffuse la lumière de la lampe.' },
        ],
      },
      {
        id: 'p5-mouvement',
        titre: 'Mouvement et vitesse',
        motsCles: ['mouvement', 'vitesse', 'trajectoire', 'distance'],
        questions: [
          { id: 'p5-mv-1', type: 'nombre', enonce: 'Un cycliste parcourt 10 km en 40 min. Calcule sa vitesse moyenne (en km/h)', valeur: 15, explication: 'En 40 min, 10 km ; en 20 min, 5 km ; en 60 min, soit 1 h, 3 × 5 = 15 km. Sa vitesse moyenne est 15 km/h.' },
          { id: 'p5-mv-2', type: 'qcm', enonce: 'Un passager est assis dans un train qui roule. Par rapport au train, le passager est :', choix: ['immobile', 'en mouvement à la vitesse du train', 'en mouvement dans le sens inverse du train', 'en mouvement, puisque le paysage défile derrière la vitre'], bonne: 0, explication: 'Le passager ne change pas de place dans le wagon : il est immobile par rapport au train, mais en mouvement par rapport au quai.' },
          { id: 'p5-mv-3', type: 'nombre', enonce: 'Une voiture roule à 90 km/h pendant 2 heures. Calcule la distance parcourue (en km)', valeur: 180, explication: 'Distance = vitesse × durée = 90 km/h × 2 h = 180 km.' },
        ],
      },
    ],
  });
  stockerBanque(BANQUE, 'college/5e/techno', {
    niveau: '5e',
    matiere: 'Technologie',
    version: 1,
    chapitres: [
      {
        id: 't5-besoin',
        titre: 'Objets techniques : besoin et fonction',
        motsCles: ['objet', 'objets', 'besoin', 'fonction', 'fonctions', 'cahier', 'charges'],
        questions: [
          { id: 't5-be-1', type: 'qcm', enonce: 'Quelle est la fonction d’usage d’un stylo ?', choix: ['permettre d’écrire', 'être joli et à la mode', 'contenir de l’encre', 'coûter peu cher'], bonne: 0, explication: 'La fonction d’usage dit à quoi sert l’objet : un stylo sert à écrire.' },
          { id: 't5-be-2', type: 'qcm', enonce: 'Qu’est-ce qu’un cahier des charges ?', choix: ['un document qui décrit le besoin, les fonctions et les contraintes de l’objet', 'la notice qui explique à l’utilisateur comment monter, utiliser et entretenir l’objet', 'la facture remise au client après l’achat', 'le carnet où l’on note les commandes des clients'], bonne: 0, explication: 'Le cahier des charges est rédigé avant la conception : il fixe ce que l’objet doit faire et les contraintes à respecter.' },
          { id: 't5-be-3', type: 'qcm', enonce: 'Dans le cahier des charges d’une gourde, la phrase « elle doit coûter moins de 20 € » est :', choix: ['une contrainte', 'une fonction d’usage', 'un besoin', 'une fonction d’estime'], bonne: 0, explication: 'Le prix maximal est une contrainte : une limite que la solution choisie doit respecter.' },
        ],
      },
      {
        id: 't5-materiaux',
        titre: 'Les matériaux',
        motsCles: ['materiau', 'materiaux', 'matiere', 'recyclage'],
        questions: [
          { id: 't5-ma-1', type: 'qcm', enonce: 'À quelle famille de matériaux appartient l’acier ?', choix: ['les métaux', 'les matières plastiques', 'les céramiques', 'les matériaux composites'], bonne: 0, explication: 'L’acier est un alliage de fer et d’un peu de carbone : c’est un métal.' },
          { id: 't5-ma-2', type: 'qcm', enonce: 'Lequel de ces matériaux est attiré par un aimant ?', choix: ['le fer', 'l’aluminium', 'le cuivre', 'le laiton'], bonne: 0, explication: 'Le fer est magnétique, comme l’acier ; l’aluminium et le cuivre, métaux eux aussi, ne le sont pas.' },
          { id: 't5-ma-3', type: 'qcm', enonce: 'À partir de quelle matière première fabrique-t-on la plupart des matières plastiques ?', choix: ['le pétrole', 'le bois', 'le sable', 'le minerai de fer'], bonne: 0, explication: 'La plupart des plastiques viennent du pétrole ; certains, plus rares, sont fabriqués à partir de plantes.' },
        ],
      },
      {
        id: 't5-energie',
        titre: 'L’énergie dans les objets',
        motsCles: ['energie', 'energies', 'pile', 'solaire', 'eolienne'],
        questions: [
          { id: 't5-en-1', type: 'qcm', enonce: 'Quelle forme d’énergie une pile fournit-elle à une lampe de poche ?', choix: ['de l’énergie électrique', 'de l’énergie lumineuse', 'de l’énergie thermique', 'de l’énergie chimique, qu’elle stocke'], bonne: 0, explication: 'La pile stocke de l’énergie chimique et la fournit sous forme d’énergie électrique, que la lampe convertit en lumière.' },
          { id: 't5-en-2', type: 'qcm', enonce: 'Quelle conversion d’énergie réalise un panneau solaire photovoltaïque ?', choix: ['énergie lumineuse → énergie électrique', 'énergie électrique → énergie lumineuse', 'énergie thermique → énergie mécanique', 'énergie chimique → énergie électrique'], bonne: 0, explication: 'Le panneau photovoltaïque reçoit la lumière du Soleil et produit de l’électricité.' },
          { id: 't5-en-3', type: 'qcm', enonce: 'Quelle source d’énergie une éolienne utilise-t-elle ?', choix: ['le vent', 'le soleil', 'le pétrole', 'l’eau des rivières'], bonne: 0, explication: 'Le vent fait tourner les pales de l’éolienne, qui entraînent un générateur : l’énergie du vent devient électrique.' },
        ],
      },
      {
        id: 't5-programmation',
        titre: 'Programmation et algorithmes (Scratch)',
        motsCles: ['programmation', 'algorithme', 'algorithmes', 'scratch', 'programme', 'capteur', 'actionneur'],
        questions: [
          { id: 't5-pg-1', type: 'qcm', enonce: 'Dans un algorigramme, le schéma d’un algorithme, que représente un losange ?', choix: ['un test, dont la réponse oui ou non choisit la flèche à suivre', 'une action que la machine exécute, comme « allumer la lampe »', 'le début ou la fin du parcours, là où l’algorithme démarre ou s’arrête', 'une boucle, qui répète les instructions écrites dans le losange'], bonne: 0, explication: 'Le losange pose une question, comme « obstacle détecté ? » : la flèche « oui » et la flèche « non » mènent à deux suites différentes.' },
          { id: 't5-pg-2', type: 'qcm', enonce: 'Lequel de ces éléments est un capteur ?', choix: ['un détecteur de présence', 'un moteur', 'une lampe', 'un haut-parleur'], bonne: 0, explication: 'Le détecteur de présence prélève une information, le passage d’une personne, et l’envoie au programme.' },
          { id: 't5-pg-3', type: 'qcm', enonce: 'Lequel de ces éléments est un actionneur ?', choix: ['un moteur', 'un capteur de température', 'un détecteur de luminosité', 'un bouton-poussoir'], bonne: 0, explication: 'Le moteur reçoit un ordre du programme et agit : il met une pièce en mouvement.' },
        ],
      },
    ],
  });
}

// The 5e history-geography bank "college/5e/hg", in the plain written form.
import { stockerBanque } from './ensemble.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  stockerBanque(BANQUE, 'college/5e/hg', {
    niveau: '5e',
    matiere: 'Histoire-géographie',
    version: 1,
    chapitres: [
      {
        id: 'h5-islam',
        titre: 'Byzance, l’Europe carolingienne et l’islam (VIe–XIIIe s.)',
        motsCles: ['islam', 'byzance', 'carolingien', 'carolingienne', 'charlemagne', 'chretiente', 'chretientes', 'musulman'],
        questions: [
          { id: 'h5-is-1', type: 'qcm', enonce: 'En quelle année Charlemagne est-il couronné empereur à Rome par le pape ?', choix: ['800', '732', '987', '1054'], bonne: 0, explication: 'En 800 : le pape Léon III couronne Charlemagne empereur à Rome, le jour de Noël.' },
          { id: 'h5-is-2', type: 'qcm', enonce: 'Quelle est la capitale de l’Empire byzantin ?', choix: ['Constantinople', 'Rome', 'Aix-la-Chapelle', 'Bagdad'], bonne: 0, explication: 'Constantinople, fondée par l’empereur Constantin au IVe siècle, est la capitale de l’Empire byzantin jusqu’en 1453.' },
          { id: 'h5-is-3', type: 'qcm', enonce: 'Comment s’appellent les envoyés de Charlemagne chargés de contrôler les comtes dans tout l’Empire ?', choix: ['les missi dominici', 'les vassaux', 'les moines copistes', 'les maires du palais'], bonne: 0, explication: 'Les missi dominici, « envoyés du maître », vont deux par deux, un comte et un évêque, vérifier que les ordres de l’empereur sont appliqués.' },
          { id: 'h5-is-4', type: 'qcm', enonce: 'Comment s’appelle le livre sacré des musulmans ?', choix: ['le Coran', 'la Bible', 'la Torah', 'les Évangiles'], bonne: 0, explication: 'Le Coran rassemble, pour les musulmans, les paroles révélées par Dieu à Mahomet ; il est écrit en arabe.' },
          { id: 'h5-is-5', type: 'qcm', enonce: 'Comment appelle-t-on l’exil de Mahomet et de ses fidèles vers la ville de Médine, en 622 ?', choix: ['l’Hégire', 'le ramadan', 'le pèlerinage', 'la croisade'], bonne: 0, explication: 'L’Hégire, en 622, marque le début du calendrier musulman : Mahomet quitte La Mecque pour Médine.' },
        ],
      },
      {
        id: 'h5-feodal',
        titre: 'La société féodale : seigneurs et paysans',
        motsCles: ['feodal', 'feodale', 'seigneur', 'seigneurs', 'paysans', 'chateau', 'moyen', 'age', 'vassal'],
        questions: [
          { id: 'h5-fe-1', type: 'qcm', enonce: 'Comment appelle-t-on le territoire sur lequel un seigneur exerce son pouvoir sur les paysans ?', choix: ['la seigneurie', 'la réserve du seigneur', 'la commune', 'la paroisse'], bonne: 0, explication: 'La seigneurie comprend la réserve, exploitée pour le seigneur, et les tenures des paysans, qui lui versent des redevances.' },
          { id: 'h5-fe-2', type: 'qcm', enonce: 'Comment appelle-t-on la terre qu’un seigneur confie à son vassal en échange de sa fidélité ?', choix: ['le fief', 'la tenure', 'la dîme', 'la corvée'], bonne: 0, explication: 'Le fief est donné au vassal par son seigneur après l’hommage ; en échange, le vassal lui doit aide militaire et conseil.' },
          { id: 'h5-fe-3', type: 'qcm', enonce: 'Comment appelle-t-on la cérémonie au cours de laquelle un vassal jure fidélité à son seigneur ?', choix: ['l’hommage', 'le sacre', 'l’adoubement', 'le baptême'], bonne: 0, explication: 'Par l’hommage, le vassal, à genoux, place ses mains dans celles du seigneur et lui jure fidélité ; il reçoit ensuite un fief.' },
          { id: 'h5-fe-4', type: 'qcm', enonce: 'Comment appelle-t-on le travail gratuit que les paysans doivent sur les terres du seigneur ?', choix: ['la corvée', 'la dîme', 'la taille', 'le cens'], bonne: 0, explication: 'La corvée oblige le paysan à travailler sans salaire quelques jours par an sur la réserve du seigneur ou à entretenir le château.' },
          { id: 'h5-fe-5', type: 'qcm', enonce: 'Qu’est-ce qu’une banalité au Moyen Âge ?', choix: ['une taxe pour se servir du moulin, du four ou du pressoir du seigneur', 'un impôt versé à l’Église, environ le dixième des récoltes', 'un travail gratuit dû plusieurs jours par an sur la réserve', 'une redevance payée chaque année au seigneur pour la terre cultivée'], bonne: 0, explication: 'Le seigneur possède le moulin, le four et le pressoir ; les paysans sont obligés de les utiliser et de payer une banalité.' },
        ],
      },
      {
        id: 'h5-eglise',
        titre: 'L’Église au Moyen Âge',
        motsCles: ['eglise', 'cathedrale', 'religion', 'moines', 'croisade', 'croisades'],
        questions: [
          { id: 'h5-eg-1', type: 'qcm', enonce: 'Qui dirige un monastère au Moyen Âge ?', choix: ['l’abbé', 'l’évêque', 'le curé', 'le seigneur'], bonne: 0, explication: 'L’abbé, élu par les moines, dirige l’abbaye et veille au respect de la règle, comme celle de saint Benoît.' },
          { id: 'h5-eg-2', type: 'qcm', enonce: 'Quel impôt les paysans versent-ils à l’Église, environ le dixième de leurs récoltes ?', choix: ['la dîme', 'la taille', 'la corvée', 'la gabelle'], bonne: 0, explication: 'La dîme, environ un dixième des récoltes, sert à entretenir le clergé, les églises et à aider les pauvres.' },
          { id: 'h5-eg-3', type: 'qcm', enonce: 'Quel style d’architecture, apparu au XIIe siècle, se reconnaît à ses voûtes élevées et à ses grands vitraux ?', choix: ['le style gothique', 'le style roman', 'le style baroque', 'le style byzantin'], bonne: 0, explication: 'Le style gothique, né vers 1140 à Saint-Denis, élève les voûtes grâce aux arcs-boutants et ouvre les murs à de grands vitraux.' },
          { id: 'h5-eg-4', type: 'qcm', enonce: 'Qui appelle les chrétiens à partir pour la première croisade, en 1095 ?', choix: ['le pape Urbain II', 'l’empereur Charlemagne', 'Saint Louis', 'Philippe Auguste'], bonne: 0, explication: 'À Clermont, en 1095, le pape Urbain II appelle les chrétiens à délivrer Jérusalem ; les croisés la prennent en 1099.' },
          { id: 'h5-eg-5', type: 'qcm', enonce: 'Selon les clercs du Moyen Âge, quels sont les trois ordres de la société ?', choix: ['ceux qui prient, ceux qui combattent et ceux qui travaillent', 'les rois, les nobles et les bourgeois', 'les clercs, les marchands et les artisans', 'le roi, les seigneurs qui possèdent la terre et les paysans qui la cultivent'], bonne: 0, explication: 'Vers l’an mil, des évêques décrivent la société en trois ordres : le clergé prie, la noblesse combat, les paysans travaillent.' },
        ],
      },
      {
        id: 'h5-etat',
        titre: 'L’affirmation de l’État royal en France',
        motsCles: ['roi', 'royal', 'capetien', 'capetiens', 'etat', 'sacre', 'bouvines'],
        questions: [
          { id: 'h5-et-1', type: 'qcm', enonce: 'En quelle année Hugues Capet devient-il roi des Francs ?', choix: ['987', '800', '1214', '1515'], bonne: 0, explication: 'Élu roi en 987, Hugues Capet fonde la dynastie des Capétiens, qui règne en France pendant plus de huit siècles.' },
          { id: 'h5-et-2', type: 'qcm', enonce: 'Quel roi, appelé Saint Louis, rendait la justice sous un chêne selon la tradition ?', choix: ['Louis IX', 'Louis XIV', 'Philippe le Bel', 'Hugues Capet'], bonne: 0, explication: 'Louis IX, roi de 1226 à 1270, est canonisé en 1297 ; on le représente rendant la justice sous un chêne à Vincennes.' },
          { id: 'h5-et-3', type: 'qcm', enonce: 'Dans quelle ville les rois de France sont-ils traditionnellement sacrés ?', choix: ['Reims', 'Paris', 'Saint-Denis', 'Versailles'], bonne: 0, explication: 'Le sacre a lieu dans la cathédrale de Reims, où Clovis avait été baptisé : le roi y est oint d’une huile sainte.' },
          { id: 'h5-et-4', type: 'qcm', enonce: 'Comment appelle-t-on le conflit qui oppose les rois de France et d’Angleterre de 1337 à 1453 ?', choix: ['la guerre de Cent Ans', 'les guerres de Religion', 'la croisade des albigeois', 'la guerre de Trente Ans'], bonne: 0, explication: 'La guerre de Cent Ans dure en réalité 116 ans ; elle s’achève par la victoire française de Castillon en 1453.' },
          { id: 'h5-et-5', type: 'qcm', enonce: 'Quelle jeune femme aide Charles VII à délivrer Orléans, assiégée par les Anglais, en 1429 ?', choix: ['Jeanne d’Arc', 'Aliénor d’Aquitaine', 'Blanche de Castille', 'Catherine de Médicis'], bonne: 0, explication: 'Jeanne d’Arc fait lever le siège d’Orléans en mai 1429, puis conduit Charles VII à Reims pour son sacre.' },
        ],
      },
      {
        id: 'h5-villes',
        titre: 'Les villes au Moyen Âge',
        motsCles: ['ville', 'villes', 'marchands', 'bourgeois', 'foires', 'commerce'],
        questions: [
          { id: 'h5-vi-1', type: 'qcm', enonce: 'Comment appelle-t-on les habitants des villes au Moyen Âge, en particulier les plus riches ?', choix: ['les bourgeois', 'les serfs', 'les chevaliers', 'les clercs'], bonne: 0, explication: 'Le mot bourgeois vient de « bourg », la ville : marchands et artisans enrichis forment une nouvelle élite urbaine.' },
          { id: 'h5-vi-2', type: 'qcm', enonce: 'Qu’est-ce qu’une charte de franchises ?', choix: ['un texte où le seigneur accorde des libertés aux habitants d’une ville', 'une taxe que paient les marchands pour entrer dans la ville', 'un texte qui fixe les règles d’un métier : prix, qualité, horaires', 'un acte par lequel un seigneur confie un fief à son vassal en échange de sa fidélité'], bonne: 0, explication: 'Par la charte de franchises, souvent achetée, le seigneur reconnaît aux bourgeois le droit de s’administrer et allège les taxes.' },
          { id: 'h5-vi-3', type: 'qcm', enonce: 'Dans quelle région se tiennent les grandes foires de commerce des XIIe et XIIIe siècles ?', choix: ['la Champagne', 'la Bretagne', 'la région de Lyon', 'l’Alsace'], bonne: 0, explication: 'Les foires de Champagne, à Troyes ou Provins, réunissent marchands italiens et flamands, à mi-chemin entre leurs régions.' },
          { id: 'h5-vi-4', type: 'qcm', enonce: 'Comment appelle-t-on l’association des artisans d’un même métier dans une ville médiévale ?', choix: ['la corporation', 'la commune', 'la seigneurie', 'la paroisse'], bonne: 0, explication: 'La corporation fixe les règles du métier : prix, qualité, horaires et formation des apprentis.' },
        ],
      },
      {
        id: 'h5-renaissance',
        titre: 'Grandes découvertes, Renaissance et humanisme',
        motsCles: ['renaissance', 'humanisme', 'humaniste', 'decouvertes', 'explorateurs', 'colomb', 'imprimerie'],
        questions: [
          { id: 'h5-re-1', type: 'qcm', enonce: 'En quelle année Christophe Colomb atteint-il l’Amérique ?', choix: ['1492', '1453', '1515', '1598'], bonne: 0, explication: 'Parti d’Espagne, Colomb atteint une île des Bahamas en octobre 1492, en croyant arriver en Asie.' },
          { id: 'h5-re-2', type: 'qcm', enonce: 'Qui met au point en Europe, vers 1450, l’imprimerie à caractères mobiles ?', choix: ['Gutenberg', 'Léonard de Vinci', 'Érasme', 'Luther'], bonne: 0, explication: 'Gutenberg imprime à Mayence la première Bible vers 1455 : les livres deviennent moins chers et circulent beaucoup plus.' },
          { id: 'h5-re-3', type: 'qcm', enonce: 'Comment appelle-t-on le mouvement intellectuel qui place l’être humain au centre et redécouvre les auteurs antiques ?', choix: ['l’humanisme', 'l’absolutisme', 'le protestantisme', 'la féodalité'], bonne: 0, explication: 'L’humanisme, avec Érasme ou Rabelais, étudie les textes grecs et latins et fait confiance à l’éducation de l’être humain.' },
          { id: 'h5-re-4', type: 'qcm', enonce: 'Quel navigateur portugais atteint l’Inde par la mer en 1498 ?', choix: ['Vasco de Gama', 'Christophe Colomb', 'Magellan', 'Hernán Cortés'], bonne: 0, explication: 'En contournant l’Afrique par le cap de Bonne-Espérance, Vasco de Gama arrive à Calicut, en Inde, en 1498.' },
          { id: 'h5-re-5', type: 'qcm', enonce: 'Quel artiste italien de la Renaissance a peint « La Joconde » ?', choix: ['Léonard de Vinci', 'Michel-Ange', 'Raphaël', 'Botticelli'], bonne: 0, explication: 'Léonard de Vinci peint « La Joconde » au début du XVIe siècle ; François Ier l’accueille en France, où il meurt en 1519.' },
        ],
      },
      {
        id: 'h5-reformes',
        titre: 'Les réformes religieuses',
        motsCles: ['reforme', 'reformes', 'protestant', 'protestants', 'luther', 'calvin', 'nantes'],
        questions: [
          { id: 'h5-rf-1', type: 'qcm', enonce: 'Qui publie en 1517 des thèses critiquant la vente des indulgences par l’Église ?', choix: ['Martin Luther', 'Jean Calvin', 'Érasme', 'Ignace de Loyola'], bonne: 0, explication: 'En 1517, Luther dénonce les indulgences : pour lui, seule la foi en Dieu sauve, pas l’argent donné à l’Église.' },
          { id: 'h5-rf-2', type: 'qcm', enonce: 'Comment appelle-t-on les chrétiens qui suivent les idées de Luther ou de Calvin ?', choix: ['les protestants', 'les catholiques', 'les orthodoxes', 'les humanistes'], bonne: 0, explication: 'Les protestants tirent leur nom de la « protestation » de princes allemands en 1529, qui défendent les idées de Luther.' },
          { id: 'h5-rf-3', type: 'qcm', enonce: 'Dans quelle ville Jean Calvin organise-t-il une Église réformée ?', choix: ['Genève', 'Rome', 'Wittemberg', 'Paris'], bonne: 0, explication: 'Calvin s’installe à Genève en 1541 et en fait un centre protestant qui forme des pasteurs pour la France.' },
          { id: 'h5-rf-4', type: 'qcm', enonce: 'Que permet l’édit de Nantes signé par Henri IV en 1598 ?', choix: ['il autorise le culte protestant dans certains lieux du royaume', 'il interdit le protestantisme dans tout le royaume', 'il fait du protestantisme la religion du roi et du royaume', 'il autorise le culte protestant partout, même à Paris'], bonne: 0, explication: 'Par l’édit de Nantes, Henri IV accorde aux protestants la liberté de conscience et, dans certains lieux, le droit de célébrer leur culte.' },
        ],
      },
      {
        id: 'h5-absolu',
        titre: 'Du prince de la Renaissance au roi absolu',
        motsCles: ['absolu', 'absolutisme', 'louis', 'versailles', 'francois'],
        questions: [
          { id: 'h5-ab-1', type: 'qcm', enonce: 'Quel roi fait du pavillon de chasse de Versailles un immense château où il installe la cour en 1682 ?', choix: ['Louis XIV', 'François Ier', 'Henri IV', 'Louis IX'], bonne: 0, explication: 'Louis XIV agrandit le pavillon de chasse de son père et s’y installe en 1682 avec la cour et le gouvernement.' },
          { id: 'h5-ab-2', type: 'qcm', enonce: 'Qu’est-ce qu’une monarchie absolue ?', choix: ['un régime où le roi détient tous les pouvoirs, qu’il dit tenir de Dieu', 'un régime où le peuple élit le roi', 'un régime où le roi partage le pouvoir avec une assemblée élue', 'un régime où le roi partage le pouvoir avec les grands seigneurs'], bonne: 0, explication: 'Dans la monarchie absolue, le roi fait les lois, rend la justice et commande l’armée ; il ne rend de comptes qu’à Dieu.' },
          { id: 'h5-ab-3', type: 'qcm', enonce: 'Quel est le surnom de Louis XIV ?', choix: ['le Roi-Soleil', 'le Bien-Aimé', 'le Vert-Galant', 'le Magnifique'], bonne: 0, explication: 'Louis XIV choisit le soleil pour emblème : comme lui, le roi éclaire le royaume et tout tourne autour de lui.' },
          { id: 'h5-ab-4', type: 'qcm', enonce: 'Que décide l’ordonnance de Villers-Cotterêts, signée par François Ier en 1539 ?', choix: ['les actes de justice et d’administration sont rédigés en français', 'les protestants peuvent célébrer leur culte', 'tous les habitants du royaume doivent parler le français', 'le latin devient la seule langue du royaume'], bonne: 0, explication: 'À Villers-Cotterêts, François Ier impose le français dans les actes officiels : la langue devient un outil de l’État royal.' },
        ],
      },
      {
        id: 'g5-demographie',
        titre: 'La croissance démographique et ses effets',
        motsCles: ['demographie', 'demographique', 'population', 'croissance', 'natalite', 'mortalite'],
        questions: [
          { id: 'g5-de-1', type: 'qcm', enonce: 'Que mesure le taux de natalité d’un pays ?', choix: ['le nombre de naissances pour 1 000 habitants en un an', 'le nombre de décès pour 1 000 habitants en un an', 'le nombre moyen d’enfants qu’a une femme au cours de sa vie', 'le nombre d’habitants par km²'], bonne: 0, explication: 'Le taux de natalité s’exprime en ‰ : 10 ‰ signifie 10 naissances par an pour 1 000 habitants.' },
          { id: 'g5-de-2', type: 'qcm', enonce: 'Comment calcule-t-on le taux d’accroissement naturel d’une population ?', choix: ['taux de natalité − taux de mortalité', 'taux de mortalité − taux de natalité', 'taux de natalité + taux de mortalité', 'taux de natalité − taux de mortalité + solde migratoire'], bonne: 0, explication: 'L’accroissement naturel est la différence entre natalité et mortalité : 20 ‰ − 8 ‰ = 12 ‰.' },
          { id: 'g5-de-3', type: 'qcm', enonce: 'Comment la population mondiale a-t-elle évolué entre 1950 et le milieu des années 2020 ?', choix: ['elle a plus que triplé, passant d’environ 2,5 à plus de 8 milliards', 'elle a doublé, passant d’environ 4 à plus de 8 milliards', 'elle est restée à peu près stable, autour de 7 à 8 milliards', 'elle a été multipliée par dix, de 800 millions à 8 milliards'], bonne: 0, explication: 'La Terre comptait environ 2,5 milliards d’habitants en 1950 et en a dépassé 8 milliards en 2022 : la population a plus que triplé.' },
          { id: 'g5-de-4', type: 'qcm', enonce: 'Quel est le pays le plus peuplé du monde depuis 2023 ?', choix: ['l’Inde', 'la Chine', 'les États-Unis', 'le Nigeria'], bonne: 0, explication: 'D’après l’ONU, l’Inde dépasse la Chine en 2023 : chacune compte un peu plus de 1,4 milliard d’habitants.' },
        ],
      },
      {
        id: 'g5-richesse',
        titre: 'Richesse et pauvreté dans le monde',
        motsCles: ['richesse', 'pauvrete', 'developpement', 'inegalites', 'idh'],
        questions: [
          { id: 'g5-ri-1', type: 'qcm', enonce: 'Que mesure l’IDH (indice de développement humain) ?', choix: ['la santé, l’éducation et le niveau de vie d’une population', 'seulement la richesse produite par un pays', 'le nombre d’habitants d’un pays', 'le bonheur déclaré par les habitants lors d’une grande enquête mondiale'], bonne: 0, explication: 'L’IDH, calculé par l’ONU, va de 0 à 1 : il combine espérance de vie, durée de scolarisation et revenu par habitant.' },
          { id: 'g5-ri-2', type: 'qcm', enonce: 'Qu’est-ce qu’un bidonville ?', choix: ['un quartier d’habitat précaire, bâti sans autorisation', 'un quartier d’affaires aux tours de bureaux', 'une ville nouvelle construite par l’État', 'un grand ensemble de logements sociaux en banlieue'], bonne: 0, explication: 'Dans les bidonvilles, comme à Mumbai ou à Lagos, vit environ un citadin sur quatre dans le monde.' },
        ],
      },
      {
        id: 'g5-ressources',
        titre: 'L’énergie, l’eau : des ressources à gérer',
        motsCles: ['energie', 'eau', 'ressources', 'ressource', 'renouvelable', 'fossile'],
        questions: [
          { id: 'g5-rs-1', type: 'qcm', enonce: 'Pourquoi dit-on que l’énergie solaire est une énergie renouvelable ?', choix: ['parce que sa source ne s’épuise pas à l’échelle d’une vie humaine', 'parce que la fabrication des panneaux solaires ne pollue pas', 'parce que les panneaux solaires durent toute la vie d’une maison', 'parce qu’elle produit autant d’électricité la nuit que le jour, quel que soit le temps'], bonne: 0, explication: 'Le rayonnement du Soleil se renouvelle sans cesse : l’utiliser ne diminue pas ce qui restera demain, au contraire du pétrole, du charbon ou du gaz.' },
          { id: 'g5-rs-2', type: 'qcm', enonce: 'Qu’est-ce qu’une énergie fossile ?', choix: ['une énergie tirée du charbon, du pétrole ou du gaz naturel, formés lentement sous terre à partir de restes d’êtres vivants', 'une énergie qui se renouvelle en quelques années', 'l’énergie du vent', 'une énergie qui ne pollue pas'], bonne: 0, explication: 'Charbon, pétrole et gaz naturel se sont formés pendant des millions d’années à partir de restes d’êtres vivants enfouis : leurs réserves sont limitées et leur combustion rejette du CO₂.' },
          { id: 'g5-rs-3', type: 'qcm', enonce: 'Qu’appelle-t-on le stress hydrique d’un territoire ?', choix: ['une situation où les besoins en eau dépassent l’eau disponible', 'une inondation causée par de fortes pluies', 'la quantité de pluie qu’un territoire reçoit chaque année', 'la pollution de l’eau potable par les engrais'], bonne: 0, explication: 'Il y a stress hydrique quand la demande en eau dépasse la ressource, comme dans une grande partie du Moyen-Orient.' },
        ],
      },
      {
        id: 'g5-climat',
        titre: 'Le changement climatique et ses effets',
        motsCles: ['climat', 'climatique', 'changement', 'global', 'rechauffement', 'serre'],
        questions: [
          { id: 'g5-cl-1', type: 'qcm', enonce: 'Quel gaz, rejeté quand on brûle du pétrole, du charbon ou du gaz, renforce le plus l’effet de serre ?', choix: ['le dioxyde de carbone (CO₂)', 'le dioxygène', 'le diazote', 'l’hélium'], bonne: 0, explication: 'Le CO₂ rejeté par la combustion des énergies fossiles est le principal responsable du réchauffement actuel.' },
          { id: 'g5-cl-2', type: 'qcm', enonce: 'Quelle conséquence du réchauffement climatique menace les littoraux bas, comme les deltas ?', choix: ['la montée du niveau des mers', 'la baisse du niveau des mers', 'l’avancée des glaciers', 'le refroidissement des océans'], bonne: 0, explication: 'Les glaciers fondent et l’eau chaude se dilate : le niveau des mers monte et menace les deltas, comme celui du Gange au Bangladesh.' },
        ],
      },
      {
        id: 'g5-risques',
        titre: 'Prévenir les risques',
        motsCles: ['risque', 'risques', 'catastrophe', 'prevention', 'inondation', 'seisme', 'alea'],
        questions: [
          { id: 'g5-rq-1', type: 'qcm', enonce: 'En géographie, qu’appelle-t-on un aléa ?', choix: ['un phénomène possible, naturel ou technologique, comme une crue', 'l’ensemble des personnes, des maisons et des routes exposées à un danger', 'une catastrophe qui a déjà eu lieu', 'une mesure de protection, comme une digue'], bonne: 0, explication: 'Un aléa devient un risque quand il menace des enjeux, c’est-à-dire des personnes et des biens.' },
          { id: 'g5-rq-2', type: 'qcm', enonce: 'Pourquoi un même séisme fait-il souvent plus de victimes dans un pays pauvre que dans un pays riche ?', choix: ['les bâtiments y sont moins solides et les secours moins bien organisés', 'les séismes y sont toujours plus puissants', 'leurs habitants ne sont pas prévenus, alors que les pays riches savent prévoir le jour du séisme', 'les séismes des pays pauvres frappent plus souvent de grandes villes'], bonne: 0, explication: 'La vulnérabilité dépend du développement : constructions parasismiques, alerte et secours réduisent le nombre de victimes.' },
        ],
      },
      {
        id: 'c5-emc',
        titre: 'EMC : égalité, discriminations, laïcité, symboles, solidarité, secours',
        motsCles: ['emc', 'citoyen', 'citoyennete', 'laicite', 'republique', 'valeurs', 'droits', 'discrimination', 'egalite'],
        questions: [
          { id: 'c5-em-1', type: 'qcm', enonce: 'Quel texte fait de « Liberté, Égalité, Fraternité » la devise de la République française ?', choix: ['la Constitution de 1958', 'la Déclaration des droits de l’homme et du citoyen de 1789', 'la loi de séparation des Églises et de l’État', 'le Code civil de Napoléon'], bonne: 0, explication: 'L’article 2 de la Constitution de 1958 dispose : « La devise de la République est “Liberté, Égalité, Fraternité”. »' },
          { id: 'c5-em-2', type: 'qcm', enonce: 'Qu’est-ce qu’une discrimination ?', choix: ['traiter moins bien une personne à cause de son origine ou de son sexe', 'un préjugé que l’on garde pour soi, sans agir contre personne', 'refuser un candidat qui n’a pas le diplôme demandé pour le poste', 'donner plus de temps à un élève handicapé pour passer un contrôle'], bonne: 0, explication: 'Refuser un logement ou un emploi à cause de l’origine, du sexe, du handicap ou de la religion est une discrimination punie par la loi.' },
          { id: 'c5-em-3', type: 'qcm', enonce: 'Au nom de la laïcité, qu’est-ce qui est demandé à un agent de la mairie pendant son service ?', choix: ['rester neutre : ne pas afficher sa religion ni ses convictions', 'ne pas avoir de religion, même dans sa vie privée', 'servir d’abord les habitants qui partagent sa religion', 'interdire aux usagers de porter un signe religieux au guichet de la mairie'], bonne: 0, explication: 'La laïcité impose la neutralité aux agents des services publics : pendant leur service, ils ne montrent pas leurs convictions et traitent tous les usagers de la même façon.' },
        ],
      },
    ],
  });
}

// The December 2026 additions for the 5e banks, with the detailed explanations of their questions.
import type { EntreeAjout, Explications } from '../types.ts';

export const ajouts: EntreeAjout[] = [
  // Histoire-géographie
  {
    "banque": "college/5e/hg",
    "id": "h5-islam",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h5-is-6", "type": "qcm", "enonce": "Quel empereur byzantin du VIe siècle fait bâtir la basilique Sainte-Sophie à Constantinople ?", "choix": ["Justinien", "Constantin", "Charlemagne", "Soliman"], "bonne": 0, "explication": "Justinien fait élever Sainte-Sophie entre 532 et 537 ; sa coupole immense montre la puissance de l’empereur chrétien." },
      { "id": "h5-is-7", "type": "qcm", "enonce": "Comment appelle-t-on le successeur de Mahomet à la tête de la communauté musulmane ?", "choix": ["le calife", "le pape", "le basileus", "l’évêque"], "bonne": 0, "explication": "Le calife (« successeur ») dirige les musulmans après la mort de Mahomet en 632 ; il a un pouvoir à la fois religieux et politique." },
      { "id": "h5-is-8", "type": "qcm", "enonce": "En quelle année les Mongols prennent-ils Bagdad, la capitale des califes abbassides ?", "choix": ["1258", "622", "800", "1453"], "bonne": 0, "explication": "En 1258, les Mongols pillent Bagdad et tuent le calife : c’est la fin du califat abbasside de Bagdad." },
      { "id": "h5-is-9", "type": "qcm", "enonce": "Dans quelle ville se trouve la Kaaba, but du pèlerinage des musulmans ?", "choix": ["La Mecque", "Médine", "Jérusalem", "Bagdad"], "bonne": 0, "explication": "La Kaaba est à La Mecque, ville natale de Mahomet ; tout musulman qui le peut doit y aller en pèlerinage une fois dans sa vie." },
      { "id": "h5-is-10", "type": "qcm", "enonce": "Comment appelle-t-on la rupture de 1054 entre les chrétiens de Rome et ceux de Constantinople ?", "choix": ["le schisme", "la Réforme", "la croisade", "l’Hégire"], "bonne": 0, "explication": "Le schisme de 1054 sépare l’Église catholique de Rome et l’Église orthodoxe de Constantinople." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "h5-feodal",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h5-fe-6", "type": "qcm", "enonce": "Comment appelle-t-on la butte de terre sur laquelle sont bâtis les premiers châteaux en bois, vers l’an mil ?", "choix": ["la motte castrale", "le donjon", "le rempart", "la basse-cour fortifiée"], "bonne": 0, "explication": "La motte castrale, souvent artificielle, porte une tour de bois entourée d’une palissade ; les châteaux de pierre la remplacent à partir du XIe siècle." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "h5-eglise",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h5-eg-6", "type": "qcm", "enonce": "Quelle abbaye de Bourgogne, fondée en 910, est à la tête d’un immense réseau de monastères ?", "choix": ["Cluny", "Cîteaux", "Chartres", "Reims"], "bonne": 0, "explication": "L’abbaye de Cluny, fondée en 910, dirige des centaines de monastères en Europe ; son église fut longtemps la plus grande de la chrétienté." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "h5-etat",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h5-et-6", "type": "qcm", "enonce": "En quelle année Philippe Auguste remporte-t-il la bataille de Bouvines ?", "choix": ["1214", "987", "1453", "1515"], "bonne": 0, "explication": "À Bouvines, en 1214, Philippe Auguste bat l’empereur germanique et ses alliés, dont le roi d’Angleterre : le prestige du roi grandit." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "h5-villes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h5-vi-5", "type": "qcm", "enonce": "Dans un atelier médiéval, qui a réalisé son chef-d’œuvre et peut tenir sa propre boutique ?", "choix": ["le maître", "l’apprenti", "le compagnon", "le serf"], "bonne": 0, "explication": "Après l’apprentissage, le compagnon qui réussit son chef-d’œuvre devient maître et peut ouvrir son atelier." },
      { "id": "h5-vi-6", "type": "qcm", "enonce": "Quelle association de villes marchandes domine le commerce de la mer du Nord et de la mer Baltique ?", "choix": ["la Hanse", "la corporation", "la commune", "les foires de Champagne"], "bonne": 0, "explication": "La Hanse unit des villes comme Lübeck, Hambourg et Brême ; ses marchands échangent blé, bois, fourrures et draps." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "h5-renaissance",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h5-re-6", "type": "qcm", "enonce": "Quelle expédition réalise le premier tour du monde, entre 1519 et 1522 ?", "choix": ["celle de Magellan", "celle de Christophe Colomb", "celle de Vasco de Gama", "celle de Jacques Cartier"], "bonne": 0, "explication": "Magellan meurt en 1521 aux Philippines ; Elcano ramène en Espagne en 1522 le seul navire rescapé, qui a fait le tour du monde." },
      { "id": "h5-re-7", "type": "qcm", "enonce": "Quel conquistador s’empare de l’Empire aztèque entre 1519 et 1521 ?", "choix": ["Hernán Cortés", "Francisco Pizarro", "Christophe Colomb", "Vasco de Gama"], "bonne": 0, "explication": "Cortés prend Tenochtitlan, la capitale aztèque, en 1521 ; elle devient Mexico, capitale de la Nouvelle-Espagne." },
      { "id": "h5-re-8", "type": "qcm", "enonce": "En quelle année les Ottomans prennent-ils Constantinople ?", "choix": ["1453", "1492", "1258", "1054"], "bonne": 0, "explication": "En 1453, le sultan Mehmed II prend Constantinople, qui devient la capitale ottomane : l’Empire byzantin disparaît." },
      { "id": "h5-re-9", "type": "qcm", "enonce": "Quel sultan ottoman du XVIe siècle est surnommé « le Magnifique » ?", "choix": ["Soliman", "Mehmed II", "Charles Quint", "Justinien"], "bonne": 0, "explication": "Soliman le Magnifique règne de 1520 à 1566 ; son empire s’étend de l’Algérie à l’Irak et menace Vienne en 1529." },
      { "id": "h5-re-10", "type": "qcm", "enonce": "Quelle est la principale cause de l’effondrement de la population amérindienne après l’arrivée des Européens ?", "choix": ["les maladies venues d’Europe, contre lesquelles ils n’étaient pas immunisés", "les famines causées par un refroidissement du climat", "les sacrifices humains pratiqués par les Aztèques", "les guerres menées par les conquistadors"], "bonne": 0, "explication": "Variole, rougeole et grippe, inconnues en Amérique, tuent la majorité des Amérindiens, déjà affaiblis par les guerres et le travail forcé." },
      { "id": "h5-re-11", "type": "qcm", "enonce": "Quel souverain règne au XVIe siècle à la fois sur l’Espagne et sur le Saint Empire ?", "choix": ["Charles Quint", "François Ier", "Soliman", "Philippe II d’Espagne"], "bonne": 0, "explication": "Roi d’Espagne en 1516 et empereur en 1519, Charles Quint règne sur un empire « où le soleil ne se couche jamais », Amérique comprise." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "h5-reformes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h5-rf-5", "type": "qcm", "enonce": "Comment appelle-t-on le massacre de protestants commis à Paris en août 1572 ?", "choix": ["la Saint-Barthélemy", "le massacre de Wassy", "la révocation de l’édit de Nantes", "la croisade des albigeois"], "bonne": 0, "explication": "Le 24 août 1572, jour de la Saint-Barthélemy, des milliers de protestants sont tués à Paris, puis dans d’autres villes." },
      { "id": "h5-rf-6", "type": "qcm", "enonce": "Dans quelle ville se réunit, de 1545 à 1563, le concile qui organise la réforme catholique ?", "choix": ["Trente", "Genève", "Wittemberg", "Clermont"], "bonne": 0, "explication": "Au concile de Trente, l’Église catholique réaffirme ses croyances et améliore la formation des prêtres." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "h5-absolu",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h5-ab-5", "type": "qcm", "enonce": "Quelle victoire François Ier remporte-t-il en Italie en 1515 ?", "choix": ["Marignan", "Bouvines", "Castillon", "Pavie"], "bonne": 0, "explication": "À Marignan, en 1515, François Ier bat les Suisses au début de son règne : il devient le modèle du prince de la Renaissance." },
      { "id": "h5-ab-6", "type": "qcm", "enonce": "Pourquoi Henri IV aurait-il dit « Paris vaut bien une messe » ?", "choix": ["il accepte de devenir catholique pour être reconnu roi à Paris", "il abandonne la religion catholique pour devenir protestant", "il interdit la messe dans tout le royaume", "il accepte que Paris reste catholique tout en restant lui-même protestant"], "bonne": 0, "explication": "Protestant, Henri IV se convertit au catholicisme en 1593 ; Paris lui ouvre ses portes en 1594." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "g5-demographie",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g5-de-5", "type": "qcm", "enonce": "Quel continent connaît aujourd’hui la croissance démographique la plus forte ?", "choix": ["l’Afrique", "l’Europe", "l’Amérique du Nord", "l’Océanie"], "bonne": 0, "explication": "L’Afrique a la natalité la plus forte : sa population, environ 1,5 milliard d’habitants, pourrait atteindre 2,5 milliards en 2050." },
      { "id": "g5-de-6", "type": "qcm", "enonce": "Comment appelle-t-on le passage d’une natalité et d’une mortalité fortes à une natalité et une mortalité faibles ?", "choix": ["la transition démographique", "le vieillissement de la population", "l’exode rural", "l’accroissement naturel"], "bonne": 0, "explication": "La mortalité baisse d’abord, puis la natalité : pendant cette transition démographique, la population augmente très vite." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "g5-richesse",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g5-ri-3", "type": "qcm", "enonce": "Parmi ces pays, lequel a l’IDH le plus élevé ?", "choix": ["la Norvège", "le Niger", "l’Inde", "les États-Unis"], "bonne": 0, "explication": "La Norvège est régulièrement parmi les premiers pays du classement, avec un IDH proche de 0,97." },
      { "id": "g5-ri-4", "type": "qcm", "enonce": "Dans quelle région du monde vit la plus grande part des personnes en situation d’extrême pauvreté ?", "choix": ["l’Afrique subsaharienne", "l’Amérique latine", "l’Amérique du Nord", "l’Asie du Sud, autour de l’Inde"], "bonne": 0, "explication": "Plus de la moitié des personnes vivant dans l’extrême pauvreté habitent en Afrique subsaharienne, selon la Banque mondiale." },
      { "id": "g5-ri-5", "type": "qcm", "enonce": "Qu’est-ce que le PIB d’un pays ?", "choix": ["la valeur des richesses produites dans le pays en un an", "l’argent possédé par tous les habitants du pays", "le nombre de personnes qui travaillent", "l’argent que l’État dépense chaque année"], "bonne": 0, "explication": "Le PIB (produit intérieur brut) additionne la valeur de tous les biens et services produits dans le pays en une année." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "g5-ressources",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g5-rs-4", "type": "qcm", "enonce": "Quelle part de l’eau de la Terre est de l’eau douce ?", "choix": ["environ 3 %", "environ 30 %", "environ 50 %", "environ 97 %"], "bonne": 0, "explication": "Environ 97 % de l’eau est salée ; sur les 3 % d’eau douce, l’essentiel est gelé dans les glaciers ou caché sous terre." },
      { "id": "g5-rs-5", "type": "qcm", "enonce": "Quel secteur utilise le plus d’eau douce dans le monde ?", "choix": ["l’agriculture", "l’industrie", "les ménages, pour boire, cuisiner et se laver", "le tourisme"], "bonne": 0, "explication": "L’irrigation des cultures représente environ 70 % des prélèvements d’eau douce dans le monde." },
      { "id": "g5-rs-6", "type": "qcm", "enonce": "À quoi sert une usine de dessalement ?", "choix": ["à retirer le sel de l’eau de mer pour la rendre consommable", "à nettoyer les eaux usées des villes avant de les rejeter dans les rivières", "à produire de l’électricité avec les marées", "à stocker l’eau de pluie derrière un barrage"], "bonne": 0, "explication": "Le dessalement fournit de l’eau douce aux pays secs et riches du Golfe, mais il consomme beaucoup d’énergie." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "g5-alimentation",
    "nouveau": true,
    "titre": "L’alimentation : nourrir l’humanité",
    "motsCles": ["alimentation", "nourrir", "agriculture", "agricole", "faim", "malnutrition", "sous-alimentation", "vivriere"],
    "questions": [
      { "id": "g5-al-1", "type": "qcm", "enonce": "Qu’est-ce que la sous-alimentation ?", "choix": ["le fait de ne pas manger assez pour couvrir ses besoins en énergie", "le fait de manger trop de produits gras", "une alimentation trop riche en sucre", "une alimentation qui manque seulement de certaines vitamines, comme la vitamine C"], "bonne": 0, "explication": "Une personne sous-alimentée ne reçoit pas assez de calories chaque jour pour vivre en bonne santé et être active." },
      { "id": "g5-al-2", "type": "qcm", "enonce": "Qu’est-ce que la malnutrition ?", "choix": ["une alimentation déséquilibrée, par manque ou par excès de certains nutriments", "un manque total de nourriture pendant une guerre", "le fait de ne pas manger assez pour couvrir ses besoins en énergie", "une maladie causée par des aliments abîmés ou mal conservés"], "bonne": 0, "explication": "La malnutrition touche ceux qui manquent de vitamines ou de protéines, mais aussi ceux qui mangent trop gras ou trop sucré." },
      { "id": "g5-al-3", "type": "qcm", "enonce": "Qu’est-ce qu’une agriculture vivrière ?", "choix": ["une agriculture qui nourrit d’abord la famille de l’agriculteur", "une agriculture qui produit surtout du café ou du cacao pour l’exportation", "un élevage industriel de milliers d’animaux", "une agriculture biologique, pratiquée sans engrais chimiques"], "bonne": 0, "explication": "L’agriculture vivrière nourrit la famille et le village ; seuls les surplus éventuels sont vendus au marché." },
      { "id": "g5-al-4", "type": "qcm", "enonce": "Qu’appelle-t-on la révolution verte, lancée dans les années 1960 ?", "choix": ["la hausse des rendements par des semences sélectionnées et des engrais", "le retour à une agriculture sans machines", "la plantation de millions d’arbres pour arrêter l’avancée des déserts", "le passage à une agriculture sans engrais chimiques"], "bonne": 0, "explication": "En Inde et en Asie, la révolution verte a beaucoup augmenté les récoltes de blé et de riz, mais elle a épuisé des sols et des nappes d’eau." },
      { "id": "g5-al-5", "type": "qcm", "enonce": "Combien de personnes souffrent de la faim dans le monde au milieu des années 2020 ?", "choix": ["environ 700 millions", "environ 3 milliards", "environ 2,3 milliards", "environ 70 millions"], "bonne": 0, "explication": "Selon l’ONU, environ 673 millions de personnes ont souffert de la faim en 2024, soit environ une personne sur douze." },
      { "id": "g5-al-6", "type": "qcm", "enonce": "Quelle organisation de l’ONU est chargée de l’alimentation et de l’agriculture ?", "choix": ["la FAO", "l’OMS", "l’UNESCO", "l’OTAN"], "bonne": 0, "explication": "La FAO, créée en 1945 et installée à Rome, lutte contre la faim et aide les pays à développer leur agriculture." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "g5-climat",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g5-cl-3", "type": "qcm", "enonce": "Quel accord international, signé en 2015, vise à limiter le réchauffement nettement en dessous de 2 °C ?", "choix": ["l’accord de Paris", "le protocole de Kyoto", "le sommet de la Terre de Rio", "le sommet de Copenhague"], "bonne": 0, "explication": "À la COP21, en décembre 2015, presque tous les pays du monde s’engagent à réduire leurs émissions de gaz à effet de serre." },
      { "id": "g5-cl-4", "type": "qcm", "enonce": "Quel groupe d’experts rassemble, pour l’ONU, les connaissances scientifiques sur le climat ?", "choix": ["le GIEC", "la FAO", "l’OMS", "l’UNESCO"], "bonne": 0, "explication": "Créé en 1988, le GIEC publie des rapports qui résument les travaux des climatologues du monde entier." },
      { "id": "g5-cl-5", "type": "qcm", "enonce": "Qu’est-ce que l’effet de serre ?", "choix": ["la retenue d’une partie de la chaleur de la Terre par certains gaz de l’air", "un trou dans la couche d’ozone", "la pollution de l’air des villes par les fumées", "un phénomène créé par les usines, inconnu avant l’ère industrielle"], "bonne": 0, "explication": "Sans effet de serre naturel, la Terre serait gelée ; les rejets humains le renforcent et réchauffent le climat." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "g5-risques",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g5-rq-3", "type": "qcm", "enonce": "Quelle mesure réduit le risque d’inondation dans une commune ?", "choix": ["interdire de construire dans les zones inondables", "creuser des fossés qui envoient vite l’eau des champs vers la rivière", "couper les arbres des pentes qui dominent la rivière", "goudronner de grandes surfaces près de la rivière"], "bonne": 0, "explication": "Un plan de prévention des risques interdit ou limite les constructions dans les zones que les crues peuvent atteindre." },
      { "id": "g5-rq-4", "type": "qcm", "enonce": "Que faut-il faire dès qu’un séisme commence, si l’on est à l’intérieur d’un bâtiment ?", "choix": ["s’abriter sous un meuble solide, loin des fenêtres", "prendre l’ascenseur pour sortir au plus vite", "sortir en courant dans la rue pendant la secousse", "descendre se réfugier à la cave, sous le bâtiment"], "bonne": 0, "explication": "Pendant la secousse, on se protège sous une table solide ; on sort seulement après, par l’escalier, et on s’éloigne des bâtiments." },
      { "id": "g5-rq-5", "type": "qcm", "enonce": "Dans quelle ville une usine chimique, l’usine AZF, a-t-elle explosé en 2001 ?", "choix": ["Toulouse", "Lyon", "Rouen", "Marseille"], "bonne": 0, "explication": "Le 21 septembre 2001, l’explosion d’AZF à Toulouse fait 31 morts : les règles de sécurité autour des usines sont renforcées." }
    ]
  },
  {
    "banque": "college/5e/hg",
    "id": "c5-emc",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "c5-em-4", "type": "qcm", "enonce": "Que change la loi de séparation des Églises et de l’État, votée en 1905 ?", "choix": ["l’État ne paie plus aucun culte mais garantit leur libre exercice", "l’État choisit le catholicisme comme religion officielle de la France", "les prêtres, les pasteurs et les rabbins deviennent payés par l’État", "les religions ne peuvent plus être pratiquées en dehors des maisons"], "bonne": 0, "explication": "La loi de 1905 met fin au Concordat : la République ne reconnaît ni ne paie plus aucun culte, et elle garantit la liberté de conscience et le libre exercice des cultes." },
      { "id": "c5-em-5", "type": "qcm", "enonce": "En quelle année les femmes obtiennent-elles le droit de vote en France ?", "choix": ["1944", "1848", "1905", "1789"], "bonne": 0, "explication": "Une ordonnance du 21 avril 1944 donne le droit de vote aux femmes ; elles votent pour la première fois en 1945." },
      { "id": "c5-em-6", "type": "qcm", "enonce": "Quelle autorité indépendante une victime de discrimination peut-elle saisir gratuitement ?", "choix": ["le Défenseur des droits", "le Conseil constitutionnel", "le Sénat", "le préfet"], "bonne": 0, "explication": "Le Défenseur des droits, créé en 2011, aide gratuitement les victimes de discriminations et peut saisir la justice." },
      { "id": "c5-em-7", "type": "qcm", "enonce": "Quel numéro appeler pour joindre le SAMU en cas d’urgence médicale ?", "choix": ["15", "17", "18", "119"], "bonne": 0, "explication": "Le 15 est le numéro du SAMU ; le 17 celui de la police, le 18 celui des pompiers." },
      { "id": "c5-em-8", "type": "qcm", "enonce": "Quel numéro d’urgence peut-on composer dans tous les pays de l’Union européenne ?", "choix": ["112", "15", "17", "114"], "bonne": 0, "explication": "Le 112 est gratuit et fonctionne dans toute l’Union européenne, depuis un téléphone fixe ou portable." },
      { "id": "c5-em-9", "type": "qcm", "enonce": "Qu’est-ce que la solidarité ?", "choix": ["l’entraide, surtout envers les plus fragiles d’une société", "un impôt payé seulement par les personnes les plus riches", "l’égalité : tout le monde reçoit exactement la même somme de l’État", "une aide réservée aux personnes qui pourront la rembourser plus tard"], "bonne": 0, "explication": "La solidarité se voit dans la Sécurité sociale, les dons aux associations ou l’aide à un camarade en difficulté." },
      { "id": "c5-em-10", "type": "qcm", "enonce": "Quel texte affirme que « les hommes naissent et demeurent libres et égaux en droits » ?", "choix": ["la Déclaration des droits de l’homme et du citoyen", "la Déclaration universelle des droits de l’homme", "la Constitution de 1958", "la Déclaration d’indépendance des États-Unis d’Amérique"], "bonne": 0, "explication": "La Déclaration des droits de l’homme et du citoyen est adoptée le 26 août 1789 ; son article 1er pose l’égalité en droits." },
      { "id": "c5-em-11", "type": "qcm", "enonce": "Quel symbole de la République est représenté par une femme coiffée d’un bonnet phrygien ?", "choix": ["Marianne", "Jeanne d’Arc", "Olympe de Gouges", "Simone Veil"], "bonne": 0, "explication": "Marianne, coiffée du bonnet phrygien de la liberté, représente la République ; son buste orne les mairies." }
    ]
  },
  // SVT
  {
    "banque": "college/5e/svt",
    "id": "s5-respiration",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s5-re-6", "type": "qcm", "enonce": "Quel organe permet à un poisson de prélever le dioxygène dissous dans l’eau ?", "choix": ["les branchies", "les poumons", "la trachée", "la vessie natatoire"], "bonne": 0, "explication": "L’eau traverse les branchies, riches en vaisseaux sanguins : le dioxygène dissous passe dans le sang." }
    ]
  },
  {
    "banque": "college/5e/svt",
    "id": "s5-digestion",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s5-di-5", "type": "qcm", "enonce": "Quel rôle jouent les bactéries du microbiote intestinal ?", "choix": ["elles participent à la digestion de certains aliments", "elles rendent malade dès qu’elles sont nombreuses dans l’intestin", "elles fabriquent les globules rouges", "elles transportent le dioxygène vers les muscles"], "bonne": 0, "explication": "Les milliards de bactéries de l’intestin digèrent une partie des fibres et protègent contre certains microbes." }
    ]
  },
  {
    "banque": "college/5e/svt",
    "id": "s5-circulation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s5-ci-5", "type": "qcm", "enonce": "Dans quels vaisseaux très fins se font les échanges entre le sang et les cellules des organes ?", "choix": ["les capillaires", "les artères", "les veines", "les alvéoles pulmonaires"], "bonne": 0, "explication": "La paroi des capillaires est très fine : dioxygène et nutriments passent vers les cellules, les déchets vers le sang." },
      { "id": "s5-ci-6", "type": "qcm", "enonce": "Combien de fois environ le cœur d’un adulte bat-il par minute au repos ?", "choix": ["environ 70 fois", "environ 18 fois", "environ 150 fois", "environ 100 000 fois"], "bonne": 0, "explication": "Au repos, le cœur d’un adulte bat entre 60 et 80 fois par minute environ." }
    ]
  },
  {
    "banque": "college/5e/svt",
    "id": "s5-ecosystemes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s5-ec-5", "type": "qcm", "enonce": "Les escargots des haies d’un même jardin ont des coquilles jaunes, roses ou brunes. Quel niveau de la biodiversité cela montre-t-il ?", "choix": ["la diversité génétique, entre individus d’une même espèce", "la diversité des espèces : chaque couleur est une espèce à part", "la diversité des écosystèmes, car le jardin est un milieu de vie", "aucun : la couleur vient seulement de l’âge de chaque escargot"], "bonne": 0, "explication": "Ces escargots sont tous de la même espèce : leurs couleurs, héritées de leurs parents, montrent la diversité des individus au sein d’une espèce." },
      { "id": "s5-ec-6", "type": "qcm", "enonce": "Dans la chaîne « feuille → chenille → mésange → épervier », que représente le sens des flèches ?", "choix": ["le trajet de la matière, de l’être mangé vers son mangeur", "le sens dans lequel chaque animal chasse le suivant", "l’ordre de taille, du plus petit au plus grand", "l’ordre d’apparition des espèces sur la Terre"], "bonne": 0, "explication": "Chaque flèche va de l’être vivant mangé vers celui qui le mange : elle montre le passage de la matière d’un maillon au suivant." }
    ]
  },
  {
    "banque": "college/5e/svt",
    "id": "s5-geologie",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s5-ge-4", "type": "qcm", "enonce": "Qu’est-ce qu’un fossile ?", "choix": ["un reste ou une trace d’être vivant conservé dans une roche", "un cristal formé lentement dans une roche, comme le quartz", "un os d’animal mort il y a quelques années, retrouvé dans le sol", "un être vivant très âgé encore en vie"], "bonne": 0, "explication": "Coquilles, os, empreintes de feuilles ou de pas conservés dans une roche sont des fossiles." },
      { "id": "s5-ge-5", "type": "qcm", "enonce": "Comment appelle-t-on les fragments de roche, comme le sable ou l’argile, transportés puis déposés par l’eau ?", "choix": ["les sédiments", "les fossiles", "les roches magmatiques", "les minerais"], "bonne": 0, "explication": "Les sédiments se déposent en couches au fond des lacs et des mers ; avec le temps, ils deviennent des roches sédimentaires." }
    ]
  },
  {
    "banque": "college/5e/svt",
    "id": "s5-microbes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s5-mi-5", "type": "qcm", "enonce": "Pourquoi faut-il se laver les mains avant de passer à table ?", "choix": ["pour éliminer les microbes qui pourraient contaminer les aliments ou la bouche", "pour enlever la saleté visible, car les microbes ne passent pas par les mains", "pour stériliser les mains, c’est-à-dire y tuer absolument tous les microbes", "pour retirer les microbes de la peau, qui sinon nous rendraient malades en la traversant"], "bonne": 0, "explication": "Les mains transportent des microbes ; un lavage au savon d’au moins 30 secondes en élimine la plupart." }
    ]
  },
  // Physique-chimie
  {
    "banque": "college/5e/pc",
    "id": "p5-melanges",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p5-me-6", "type": "qcm", "enonce": "Qu’appelle-t-on une solution saturée ?", "choix": ["une solution dans laquelle on ne peut plus dissoudre de soluté", "une solution qui ne contient pas de soluté", "une solution très diluée", "une solution qui contient beaucoup de soluté, mais où l’on peut encore en dissoudre"], "bonne": 0, "explication": "Au-delà d’une certaine quantité, le soluté ne se dissout plus et reste visible au fond : la solution est saturée." }
    ]
  },
  {
    "banque": "college/5e/pc",
    "id": "p5-masse",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p5-ma-5", "type": "nombre", "enonce": "Une recette demande 0,75 L de lait : calcule le volume de lait à mesurer (en mL)", "valeur": 750, "explication": "1 L = 1 000 mL, donc 0,75 L = 0,75 × 1 000 mL = 750 mL." },
      { "id": "p5-ma-6", "type": "nombre", "enonce": "On plonge deux cailloux identiques dans une éprouvette : le niveau de l’eau passe de 40 mL à 76 mL. Calcule le volume d’un caillou (en mL)", "valeur": 18, "explication": "Les deux cailloux déplacent 76 − 40 = 36 mL d’eau ; un seul a donc un volume de 36 ÷ 2 = 18 mL." }
    ]
  },
  {
    "banque": "college/5e/pc",
    "id": "p5-circuits",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p5-cr-5", "type": "qcm", "enonce": "Lequel de ces matériaux est un isolant électrique ?", "choix": ["le plastique", "le cuivre", "l’aluminium", "la mine de graphite d’un crayon"], "bonne": 0, "explication": "Les métaux sont conducteurs ; le plastique est isolant, c’est pourquoi il entoure les fils électriques." },
      { "id": "p5-cr-6", "type": "qcm", "enonce": "Dans un circuit, quel est le sens conventionnel du courant à l’extérieur de la pile ?", "choix": ["de la borne + vers la borne − de la pile", "de la borne − vers la borne + de la pile", "il part des deux bornes et se rejoint dans la lampe", "il dépend de la place de la lampe dans le circuit"], "bonne": 0, "explication": "Par convention, le courant sort de la borne + de la pile, parcourt le circuit et revient par la borne −." }
    ]
  },
  {
    "banque": "college/5e/pc",
    "id": "p5-lumiere",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p5-lu-4", "type": "qcm", "enonce": "Une lampe éclaire un objet opaque placé devant un écran. On approche la lampe de l’objet : que devient l’ombre portée ?", "choix": ["elle s’agrandit", "elle rétrécit", "elle reste identique", "elle disparaît"], "bonne": 0, "explication": "Plus la lampe est proche de l’objet, plus les rayons qui le frôlent s’écartent : l’ombre portée sur l’écran s’agrandit." },
      { "id": "p5-lu-5", "type": "qcm", "enonce": "Comment appelle-t-on la partie non éclairée d’un objet lui-même ?", "choix": ["l’ombre propre", "l’ombre portée", "le cône d’ombre", "la pénombre"], "bonne": 0, "explication": "L’ombre propre est sur l’objet, du côté opposé à la source ; l’ombre portée est sur l’écran." }
    ]
  },
  {
    "banque": "college/5e/pc",
    "id": "p5-mouvement",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p5-mv-4", "type": "qcm", "enonce": "On lâche une balle sans la lancer : quelle est sa trajectoire pour une personne immobile à côté ?", "choix": ["une droite verticale", "une droite horizontale", "une courbe qui part vers l’avant, comme une balle lancée", "une droite verticale, puis une courbe quand elle prend de la vitesse"], "bonne": 0, "explication": "Lâchée sans vitesse, la balle tombe verticalement : sa trajectoire est une portion de droite verticale." },
      { "id": "p5-mv-5", "type": "qcm", "enonce": "Qu’appelle-t-on un mouvement uniforme ?", "choix": ["un mouvement dont la vitesse reste constante", "un mouvement en ligne droite", "un mouvement qui ralentit", "un mouvement qui accélère"], "bonne": 0, "explication": "Un mouvement est uniforme si la vitesse ne change pas ; il peut être rectiligne ou circulaire." },
      { "id": "p5-mv-6", "type": "nombre", "enonce": "Un coureur parcourt 100 m en 20 s. Calcule sa vitesse moyenne (en m/s)", "valeur": 5, "explication": "Vitesse = distance ÷ durée = 100 m ÷ 20 s = 5 m/s." }
    ]
  },
  // Technologie
  {
    "banque": "college/5e/techno",
    "id": "t5-besoin",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t5-be-4", "type": "qcm", "enonce": "Quelle étape du cycle de vie d’un objet vient juste après l’extraction des matières premières ?", "choix": ["la fabrication", "l’utilisation", "la fin de vie", "la distribution"], "bonne": 0, "explication": "Le cycle de vie va de l’extraction des matières premières à la fabrication, la distribution, l’utilisation et la fin de vie." },
      { "id": "t5-be-5", "type": "qcm", "enonce": "Quel type de logiciel utilise-t-on pour dessiner un objet en 3D avant de le fabriquer ?", "choix": ["un logiciel de CAO", "un logiciel de PAO", "un tableur", "un logiciel de retouche d’images"], "bonne": 0, "explication": "Un logiciel de CAO, de conception assistée par ordinateur, permet de modéliser l’objet en 3D, de le tester et de préparer sa fabrication." },
      { "id": "t5-be-6", "type": "qcm", "enonce": "Le fait qu’un téléphone ait une belle couleur et un design à la mode relève :", "choix": ["de la fonction d’estime", "de la fonction d’usage", "d’une contrainte de prix", "d’une fonction technique"], "bonne": 0, "explication": "La fonction d’estime concerne ce qui plaît à l’utilisateur : forme, couleur, marque." }
    ]
  },
  {
    "banque": "college/5e/techno",
    "id": "t5-materiaux",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t5-ma-4", "type": "qcm", "enonce": "Lequel de ces matériaux est un bon isolant thermique ?", "choix": ["le polystyrène expansé", "le cuivre", "l’aluminium", "l’acier"], "bonne": 0, "explication": "Le polystyrène expansé contient beaucoup d’air emprisonné : il laisse très mal passer la chaleur." },
      { "id": "t5-ma-5", "type": "qcm", "enonce": "Pourquoi fabrique-t-on souvent le fond des casseroles en métal ?", "choix": ["parce que le métal conduit bien la chaleur", "parce que le métal est un isolant thermique", "parce que le métal garde la chaleur et reste chaud longtemps", "parce que le métal ne fond jamais, même très chauffé"], "bonne": 0, "explication": "Le fond métallique transmet rapidement la chaleur de la plaque aux aliments." },
      { "id": "t5-ma-6", "type": "qcm", "enonce": "Quel matériau obtient-on en faisant fondre du sable à très haute température ?", "choix": ["le verre", "le béton", "le plastique", "la porcelaine"], "bonne": 0, "explication": "Le verre est fabriqué en faisant fondre du sable vers 1 500 °C ; il peut être recyclé à l’infini." },
      { "id": "t5-ma-7", "type": "qcm", "enonce": "Pourquoi trie-t-on les emballages usagés ?", "choix": ["pour permettre leur recyclage et économiser des matières premières", "pour qu’ils brûlent plus facilement", "pour que les emballages soient réutilisés tels quels, sans être transformés", "pour que les déchets disparaissent sans laisser aucune trace"], "bonne": 0, "explication": "Les emballages triés sont recyclés en nouvelles matières : on extrait moins de pétrole, de minerai ou de bois." }
    ]
  },
  {
    "banque": "college/5e/techno",
    "id": "t5-energie",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t5-en-4", "type": "qcm", "enonce": "Dans une lampe allumée, l’énergie électrique est surtout convertie en :", "choix": ["énergie lumineuse et énergie thermique", "énergie lumineuse seulement, sans aucune chaleur", "énergie chimique", "énergie électrique stockée"], "bonne": 0, "explication": "La lampe produit de la lumière, et aussi de la chaleur, qui est une énergie perdue." },
      { "id": "t5-en-5", "type": "qcm", "enonce": "Quelle conversion d’énergie réalise le moteur électrique d’une trottinette ?", "choix": ["énergie électrique → énergie mécanique", "énergie mécanique → énergie électrique", "énergie lumineuse → énergie électrique", "énergie thermique → énergie lumineuse"], "bonne": 0, "explication": "Le moteur reçoit l’énergie électrique de la batterie et la convertit en mouvement des roues." },
      { "id": "t5-en-6", "type": "qcm", "enonce": "Lequel de ces éléments stocke de l’énergie et peut être rechargé ?", "choix": ["une batterie", "un moteur", "un panneau solaire", "un interrupteur"], "bonne": 0, "explication": "La batterie stocke l’énergie sous forme chimique ; on la recharge en la branchant sur le secteur." }
    ]
  },
  {
    "banque": "college/5e/techno",
    "id": "t5-programmation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t5-pg-4", "type": "qcm", "enonce": "Dans Scratch, quel bloc fait répéter des instructions sans jamais s’arrêter ?", "choix": ["« répéter indéfiniment »", "« répéter … fois »", "« attendre … secondes »", "« si … alors »"], "bonne": 0, "explication": "Le bloc « répéter indéfiniment » exécute en boucle les blocs qu’il contient, jusqu’à l’arrêt du programme." },
      { "id": "t5-pg-5", "type": "qcm", "enonce": "Dans Scratch, quel bloc permet de tester une condition ?", "choix": ["« si … alors »", "« répéter … fois »", "« avancer de … pas »", "« dire … »"], "bonne": 0, "explication": "Le bloc « si … alors » n’exécute les blocs qu’il contient que si la condition est vraie." },
      { "id": "t5-pg-6", "type": "nombre", "enonce": "La variable score vaut 0. Un bloc « répéter 4 fois » contient le bloc « ajouter 5 à score ». Que vaut score à la fin ?", "valeur": 20, "explication": "score : 0 → 5 → 10 → 15 → 20, car la boucle ajoute 5 quatre fois." },
      { "id": "t5-pg-7", "type": "qcm", "enonce": "Un programme contient : « si la lumière est faible alors allumer la lampe ». Que se passe-t-il ?", "choix": ["la lampe s’allume seulement quand la lumière est faible", "la lampe s’allume tout le temps", "la lampe ne s’allume jamais", "la lampe s’allume seulement quand la lumière est forte"], "bonne": 0, "explication": "L’action « allumer la lampe » n’est exécutée que si la condition « la lumière est faible » est vraie." }
    ]
  },
  {
    "banque": "college/5e/techno",
    "id": "t5-structures",
    "nouveau": true,
    "titre": "Structures et constructions (ponts…)",
    "motsCles": ["structure", "structures", "pont", "ponts", "construction", "constructions", "batiment", "fondations", "triangulation"],
    "questions": [
      { "id": "t5-st-1", "type": "qcm", "enonce": "Pourquoi assemble-t-on les barres des structures métalliques en triangles, comme dans la tour Eiffel ?", "choix": ["parce que le triangle est une forme indéformable qui rigidifie la structure", "parce qu’un triangle se plie facilement pour absorber les secousses", "parce que le triangle utilise toujours moins de métal qu’un carré", "parce que des barres droites ne peuvent pas s’assembler en carré"], "bonne": 0, "explication": "Un carré articulé s’écrase en losange, un triangle non : la triangulation rend la structure rigide." },
      { "id": "t5-st-2", "type": "qcm", "enonce": "Le viaduc de Millau a son tablier tenu par des câbles tendus en oblique depuis les pylônes : quel type de pont est-ce ?", "choix": ["un pont à haubans", "un pont suspendu", "un pont en arc", "un pont à poutres"], "bonne": 0, "explication": "Les haubans relient directement le tablier au pylône ; le viaduc de Millau, ouvert en 2004, en compte 154." },
      { "id": "t5-st-3", "type": "qcm", "enonce": "Qu’est-ce que le béton armé ?", "choix": ["du béton dans lequel sont noyées des barres d’acier", "du béton très épais, coulé en plusieurs couches successives", "du béton qui a séché longtemps pour devenir plus dur", "du béton protégé par une armure de plaques métalliques extérieures"], "bonne": 0, "explication": "Le béton résiste bien à l’écrasement mais mal à l’étirement : les barres d’acier compensent cette faiblesse." },
      { "id": "t5-st-4", "type": "qcm", "enonce": "À quoi servent les fondations d’un bâtiment ?", "choix": ["à transmettre le poids du bâtiment au sol et à le stabiliser", "à relier le bâtiment au réseau d’eau et d’électricité", "à créer une cave sous le bâtiment", "à évacuer l’eau de pluie"], "bonne": 0, "explication": "Les fondations, enterrées, répartissent le poids du bâtiment sur un sol solide et l’empêchent de s’enfoncer ou de basculer." },
      { "id": "t5-st-5", "type": "qcm", "enonce": "Le pont du Gard, aqueduc romain, repose sur trois étages d’arches : de quel type de pont s’agit-il ?", "choix": ["un pont en arc", "un pont à haubans", "un pont suspendu", "un pont à poutres"], "bonne": 0, "explication": "Les arches reportent le poids vers les piles : le pont du Gard tient depuis le Ier siècle." }
    ]
  },
  // Espagnol
  {
    "banque": "college/5e/espagnol",
    "id": "e5-presenter",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-ps-5", "type": "qcm", "enonce": "Que signifie la question « ¿De dónde eres? » ?", "choix": ["D’où es-tu ?", "Où vas-tu ?", "Où es-tu ?", "Qui es-tu ?"], "bonne": 0, "explication": "« ¿De dónde eres? » = d’où es-tu ? On répond : « Soy de Francia. » ou « Soy de Lyon. »" }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-present",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-pr-6", "type": "texte", "enonce": "Conjugue « escuchar » (écouter) au présent de l’indicatif, à la personne indiquée : (tú …)", "accepte": ["escuchas", "tu escuchas", "tú escuchas"], "explication": "Verbe en -ar : on remplace -ar par -as à la 2e personne du singulier, tú escuchas." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-ser-estar",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-se-5", "type": "qcm", "enonce": "Complète avec ser ou estar au présent : « La sopa … fría. » (froide en ce moment)", "choix": ["está", "es", "hace", "son"], "bonne": 0, "explication": "La soupe est froide maintenant, c’est un état passager : on emploie estar, la sopa está fría." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-gustar",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-gu-5", "type": "qcm", "enonce": "Complète avec la bonne forme de gustar : « A mi hermano le … los perros. »", "choix": ["gustan", "gusta", "gusto", "gustas"], "bonne": 0, "explication": "Ce qui plaît, los perros, est au pluriel : le gustan = il aime les chiens." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-nombres",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-no-5", "type": "nombre", "enonce": "Écris en chiffres le nombre espagnol « setenta y siete ».", "valeur": 77, "explication": "Setenta = 70 et siete = 7 : setenta y siete = 77. Attention, sesenta vaut 60." },
      { "id": "e5-no-6", "type": "qcm", "enonce": "Que signifie « Es la una menos cuarto. » ?", "choix": ["Il est une heure moins le quart.", "Il est une heure et quart.", "Il est une heure et demie.", "Il est quatre heures."], "bonne": 0, "explication": "Es la una = il est une heure, menos cuarto = moins le quart : il est une heure moins le quart." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-vocabulaire",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-vo-4", "type": "qcm", "enonce": "Que signifie le mot espagnol « el hermano » ?", "choix": ["le frère", "la sœur", "le cousin", "l’oncle"], "bonne": 0, "explication": "El hermano = le frère, la hermana = la sœur ; el primo = le cousin, el tío = l’oncle." },
      { "id": "e5-vo-5", "type": "qcm", "enonce": "Comment dit-on « la cuisine », la pièce de la maison, en espagnol ?", "choix": ["la cocina", "la cocinera", "el comedor", "la cuchara"], "bonne": 0, "explication": "La cocina = la cuisine ; la cocinera est la cuisinière et el comedor la salle à manger." },
      { "id": "e5-vo-6", "type": "qcm", "enonce": "Que signifie le mot espagnol « el recreo » ?", "choix": ["la récréation", "le repas", "la rentrée", "le cahier"], "bonne": 0, "explication": "El recreo = la récréation, le moment de pause entre deux cours." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-nationalites",
    "nouveau": true,
    "titre": "Pays et nationalités",
    "motsCles": ["nationalites", "nationalidades", "pays", "paises", "nacionalidad", "origine"],
    "questions": [
      { "id": "e5-na-1", "type": "qcm", "enonce": "Comment dit-on « l’Allemagne » en espagnol ?", "choix": ["Alemania", "alemán", "Inglaterra", "Austria"], "bonne": 0, "explication": "Alemania = l’Allemagne ; alemán est l’adjectif de nationalité (allemand)." },
      { "id": "e5-na-2", "type": "qcm", "enonce": "Complète avec l’adjectif de nationalité : « Marta es … » (française)", "choix": ["francesa", "francés", "franceso", "franceses"], "bonne": 0, "explication": "Au féminin, francés perd son accent et prend un -a : Marta es francesa." },
      { "id": "e5-na-3", "type": "qcm", "enonce": "Que signifie la phrase « Mis primos son mexicanos. » ?", "choix": ["Mes cousins sont mexicains.", "Mes cousins habitent au Mexique.", "Mes premiers amis sont mexicains.", "Mon cousin est mexicain."], "bonne": 0, "explication": "Mis primos = mes cousins, son mexicanos = sont mexicains : mes cousins sont mexicains." },
      { "id": "e5-na-4", "type": "qcm", "enonce": "Complète pour dire d’où tu viens : « Soy … Argentina. »", "choix": ["de", "a", "en", "por"], "bonne": 0, "explication": "L’origine se dit avec ser de : « Soy de Argentina. » = je viens d’Argentine." },
      { "id": "e5-na-5", "type": "qcm", "enonce": "Quelle est la capitale du Mexique, pays de langue espagnole ?", "choix": ["Ciudad de México", "Guadalajara", "Bogotá", "Lima"], "bonne": 0, "explication": "Ciudad de México (Mexico) est la capitale du Mexique ; Bogotá est celle de la Colombie, Lima celle du Pérou." }
    ]
  },
  // Anglais
  {
    "banque": "college/5e/anglais",
    "id": "a5-have-got",
    "nouveau": true,
    "titre": "Have got et la description",
    "motsCles": ["have", "got", "description", "decrire", "physique", "hair", "eyes"],
    "questions": [
      { "id": "a5-hg-1", "type": "qcm", "enonce": "Complète : « My cousin … got two cats, but she … got a dog. »", "choix": ["has … hasn’t", "have … haven’t", "has … haven’t", "is … isn’t"], "bonne": 0, "explication": "My cousin et she sont à la 3e personne du singulier : has got, et au négatif hasn’t got." },
      { "id": "a5-hg-2", "type": "qcm", "enonce": "Laquelle de ces questions est correcte ?", "choix": ["« Have you got a pet? »", "« Do you got a pet? »", "« Do you have got a pet? »", "« Are you got a pet? »"], "bonne": 0, "explication": "Avec have got, la question se fait en plaçant have (ou has) avant le sujet, sans do." },
      { "id": "a5-hg-3", "type": "qcm", "enonce": "Choisis la forme négative correcte : « She … got a bike. »", "choix": ["hasn’t", "haven’t", "doesn’t", "isn’t"], "bonne": 0, "explication": "La négation de has got est hasn’t got (has not got) : she hasn’t got a bike = elle n’a pas de vélo." },
      { "id": "a5-hg-4", "type": "qcm", "enonce": "Que signifie « He has got short curly hair and blue eyes. » ?", "choix": ["Il a les cheveux courts et bouclés et les yeux bleus.", "Il a les cheveux longs et raides et les yeux bleus.", "Il a les cheveux courts et bouclés et les yeux gris.", "Il a les cheveux bouclés et des lunettes bleues."], "bonne": 0, "explication": "Short = courts, curly = bouclés, blue eyes = les yeux bleus ; en anglais, l’adjectif se place avant le nom." }
    ]
  },
  {
    "banque": "college/5e/anglais",
    "id": "a5-oral",
    "nouveau": true,
    "titre": "Se présenter et parler de soi",
    "motsCles": ["oral", "presenter", "myself", "expression", "comprehension", "introduce", "questions"],
    "questions": [
      { "id": "a5-or-1", "type": "qcm", "enonce": "Quelle est la bonne réponse à la question « How old are you? » ?", "choix": ["« I’m twelve. »", "« I’m fine, thanks. »", "« I’m from Lyon. »", "« My name is Léo. »"], "bonne": 0, "explication": "« How old are you? » = quel âge as-tu ? On répond avec I’m suivi de son âge : « I’m twelve. »" },
      { "id": "a5-or-2", "type": "qcm", "enonce": "Comment demandes-tu à quelqu’un d’où il vient ?", "choix": ["« Where are you from? »", "« Where do you go? »", "« Where do you live? »", "« What’s your name? »"], "bonne": 0, "explication": "« Where are you from? » = d’où viens-tu ? On y répond par I’m from suivi du pays ou de la ville." },
      { "id": "a5-or-3", "type": "qcm", "enonce": "Quelle est la bonne réponse à la question « What’s your favourite sport? » ?", "choix": ["« My favourite sport is judo. »", "« I play on Monday. »", "« Yes, I do. »", "« I like sport very much, thank you. »"], "bonne": 0, "explication": "« What’s your favourite sport? » = quel est ton sport préféré ? On répond en nommant un sport." }
    ]
  },
  // Français
  {
    "banque": "college/5e/francais",
    "id": "f5-heros",
    "nouveau": true,
    "titre": "Devenir héroïne ou héros : destins romanesques",
    "motsCles": ["heros", "heroine", "heroisme", "roman", "romanesque", "destin", "destins", "aventure", "chevalier", "chevalerie", "quete", "arthur"],
    "questions": [
      { "id": "f5-he-1", "type": "qcm", "enonce": "Quel auteur du XIIe siècle a écrit des romans de chevalerie comme « Yvain ou le Chevalier au lion » ?", "choix": ["Chrétien de Troyes", "Jean de La Fontaine", "Molière", "Charles Perrault"], "bonne": 0, "explication": "Chrétien de Troyes a écrit ses romans de la Table ronde vers 1170-1190 : « Lancelot », « Yvain », « Perceval »." },
      { "id": "f5-he-2", "type": "qcm", "enonce": "Quel roi légendaire réunit autour de lui les chevaliers de la Table ronde ?", "choix": ["le roi Arthur", "Charlemagne", "le roi Marc de Cornouailles", "Clovis"], "bonne": 0, "explication": "Arthur est un roi de légende ; ses chevaliers, égaux autour d’une table ronde, partent en quête d’aventures." },
      { "id": "f5-he-3", "type": "qcm", "enonce": "Dans les romans de chevalerie, qu’appelle-t-on une quête ?", "choix": ["la recherche d’un objet ou d’un but, à travers des épreuves", "un tournoi entre chevaliers", "la cérémonie qui fait d’un jeune homme un chevalier", "le récit de l’amour du chevalier pour une dame qu’il sert fidèlement"], "bonne": 0, "explication": "La quête est le long voyage du chevalier vers un but, comme le Graal, au fil d’épreuves qui révèlent sa valeur." },
      { "id": "f5-he-4", "type": "qcm", "enonce": "Quelles qualités attend-on du chevalier idéal dans les romans de chevalerie ?", "choix": ["le courage, la loyauté et la générosité", "la ruse et l’art de tromper, comme Renart", "la richesse et l’habileté dans les affaires", "la pauvreté, l’obéissance et la prière, comme les moines"], "bonne": 0, "explication": "Le chevalier idéal est vaillant, fidèle à sa parole et à son seigneur, et il protège les faibles." },
      { "id": "f5-he-5", "type": "qcm", "enonce": "Dans les récits de la Table ronde, quel enchanteur conseille et protège le roi Arthur ?", "choix": ["Merlin", "Lancelot", "Perceval", "Gauvain"], "bonne": 0, "explication": "Merlin l’enchanteur guide Arthur ; Lancelot, Perceval et Gauvain sont des chevaliers de la Table ronde." }
    ]
  },
  {
    "banque": "college/5e/francais",
    "id": "f5-poesie",
    "nouveau": true,
    "titre": "Voyager en poésie : « Du monde entier au cœur du monde »",
    "motsCles": ["poesie", "poeme", "poemes", "poete", "vers", "rime", "rimes", "strophe", "sonnet", "alexandrin", "voyage", "voyager"],
    "questions": [
      { "id": "f5-po-1", "type": "nombre", "enonce": "Combien de syllabes compte un alexandrin ?", "valeur": 12, "explication": "L’alexandrin est le vers de 12 syllabes, souvent coupé en deux moitiés de 6 syllabes." },
      { "id": "f5-po-2", "type": "qcm", "enonce": "Comment appelle-t-on, dans un poème, un groupe de vers séparé des autres par une ligne blanche ?", "choix": ["une strophe", "un paragraphe", "une rime", "un vers"], "bonne": 0, "explication": "Un groupe de vers est une strophe : quatrain pour quatre vers, tercet pour trois." },
      { "id": "f5-po-3", "type": "qcm", "enonce": "Des rimes disposées selon le schéma ABAB sont des rimes :", "choix": ["croisées", "embrassées", "plates", "libres"], "bonne": 0, "explication": "Dans le schéma ABAB, les deux sons se croisent en alternance : ce sont des rimes croisées." },
      { "id": "f5-po-4", "type": "qcm", "enonce": "Des rimes disposées selon le schéma ABBA sont des rimes :", "choix": ["embrassées", "croisées", "plates", "suivies"], "bonne": 0, "explication": "Dans le schéma ABBA, la rime B est encadrée, comme serrée dans les bras, par la rime A : ce sont des rimes embrassées." },
      { "id": "f5-po-5", "type": "qcm", "enonce": "Quelle forme poétique fixe compte quatorze vers, soit deux quatrains puis deux tercets ?", "choix": ["le sonnet", "la ballade", "le haïku", "le calligramme"], "bonne": 0, "explication": "Le sonnet a quatorze vers : deux quatrains (4 + 4) puis deux tercets (3 + 3)." }
    ]
  },
  {
    "banque": "college/5e/francais",
    "id": "f5-theatre",
    "nouveau": true,
    "titre": "Jouer au théâtre : la société sens dessus dessous",
    "motsCles": ["theatre", "comedie", "scene", "acte", "moliere", "marivaux", "valet", "valets", "maitre", "jouer", "didascalie", "aparte"],
    "questions": [
      { "id": "f5-th-1", "type": "qcm", "enonce": "Au théâtre, comment appelle-t-on les indications de l’auteur sur les gestes, le ton ou le décor ?", "choix": ["les didascalies", "les répliques", "les apartés", "les commentaires du narrateur"], "bonne": 0, "explication": "Les didascalies, souvent en italique, ne sont pas dites par les acteurs : elles guident le jeu et la mise en scène." },
      { "id": "f5-th-2", "type": "qcm", "enonce": "Comment appelle-t-on des paroles qu’un personnage prononce pour le public, alors que les autres personnages présents sont censés ne pas les entendre ?", "choix": ["un aparté", "un monologue", "une tirade", "une didascalie"], "bonne": 0, "explication": "L’aparté est dit « à part » : les autres personnages en scène ne l’entendent pas, mais le public, si." },
      { "id": "f5-th-3", "type": "qcm", "enonce": "Qui a écrit la comédie « Les Fourberies de Scapin », jouée en 1671 ?", "choix": ["Molière", "Marivaux", "Corneille", "Racine"], "bonne": 0, "explication": "Molière a écrit « Les Fourberies de Scapin » en 1671 : le valet Scapin y mène ses maîtres par le bout du nez." },
      { "id": "f5-th-4", "type": "qcm", "enonce": "Dans une pièce de théâtre classique, qu’est-ce qui marque le début d’une nouvelle scène ?", "choix": ["l’entrée ou la sortie d’un personnage", "un simple changement de ton", "le passage de la parole d’un personnage à un autre", "la fin d’une longue tirade du héros"], "bonne": 0, "explication": "Une pièce se divise en actes, et chaque acte en scènes : une scène change quand un personnage entre ou sort." },
      { "id": "f5-th-5", "type": "qcm", "enonce": "Dans « Les Fourberies de Scapin », Géronte redit sans cesse « Que diable allait-il faire dans cette galère ? ». De quel comique s’agit-il ?", "choix": ["le comique de répétition", "le comique de geste, avec des coups de bâton", "le comique de caractère", "le comique de situation"], "bonne": 0, "explication": "La même réplique revient plusieurs fois et fait rire parce qu’elle revient : c’est un comique de répétition." }
    ]
  },
  {
    "banque": "college/5e/francais",
    "id": "f5-histoires",
    "nouveau": true,
    "titre": "Des histoires pour plaire et instruire (fables, contes)",
    "motsCles": ["fable", "fables", "conte", "contes", "apologue", "morale", "fontaine", "perrault", "instruire", "recit"],
    "questions": [
      { "id": "f5-hi-1", "type": "qcm", "enonce": "Qui a publié en 1668 un premier recueil de fables qui s’ouvre sur « La Cigale et la Fourmi » ?", "choix": ["Jean de La Fontaine", "Charles Perrault", "Ésope", "François de La Rochefoucauld"], "bonne": 0, "explication": "Jean de La Fontaine publie ses premières « Fables » en 1668 ; il reprend souvent des sujets d’Ésope, un auteur grec de l’Antiquité." },
      { "id": "f5-hi-2", "type": "qcm", "enonce": "Comment appelle-t-on la leçon qu’une fable veut faire comprendre à son lecteur ?", "choix": ["la morale", "la chute", "l’allégorie", "la strophe"], "bonne": 0, "explication": "La morale tire la leçon du récit ; elle est souvent placée au début ou à la fin de la fable." },
      { "id": "f5-hi-3", "type": "qcm", "enonce": "Quel auteur publie en 1697 les « Histoires ou contes du temps passé », où se trouve « Le Petit Chaperon rouge » ?", "choix": ["Charles Perrault", "Jean de La Fontaine", "les frères Grimm", "Chrétien de Troyes"], "bonne": 0, "explication": "Charles Perrault publie ses contes en 1697 ; les frères Grimm, allemands, écrivent les leurs plus d’un siècle plus tard." },
      { "id": "f5-hi-4", "type": "qcm", "enonce": "Par quelle formule commence très souvent un conte ?", "choix": ["« Il était une fois… »", "« Ils vécurent heureux… »", "« Moralité… »", "« Maître Corbeau, sur un arbre perché… »"], "bonne": 0, "explication": "« Il était une fois » place le conte dans un passé lointain et imaginaire ; « Ils vécurent heureux » sert plutôt à finir." },
      { "id": "f5-hi-5", "type": "qcm", "enonce": "Dans « Le Corbeau et le Renard », quel défaut du corbeau la fable dénonce-t-elle ?", "choix": ["la vanité", "la paresse", "la gourmandise", "la colère"], "bonne": 0, "explication": "Flatté par le renard, le corbeau ouvre le bec pour chanter et lâche son fromage : sa vanité lui coûte cher." }
    ]
  },
  {
    "banque": "college/5e/francais",
    "id": "f5-redaction",
    "nouveau": true,
    "titre": "Rédaction : écrire un récit",
    "motsCles": ["redaction", "ecriture", "recit", "description", "portrait", "schema", "narratif", "narrateur"],
    "questions": [
      { "id": "f5-rd-1", "type": "qcm", "enonce": "Dans quel ordre se suivent les étapes du schéma narratif ?", "choix": ["situation initiale, élément perturbateur, péripéties, élément de résolution, situation finale", "situation initiale, péripéties, élément perturbateur, élément de résolution, situation finale", "élément perturbateur, situation initiale, péripéties, élément de résolution, situation finale", "situation initiale, élément perturbateur, élément de résolution, péripéties, situation finale"], "bonne": 0, "explication": "Un équilibre de départ est rompu par l’élément perturbateur ; les péripéties suivent, puis la résolution mène à la situation finale." },
      { "id": "f5-rd-2", "type": "qcm", "enonce": "Dans un récit au passé, à quel temps écrit-on le plus souvent les descriptions ?", "choix": ["l’imparfait", "le passé simple", "le passé composé", "le conditionnel présent"], "bonne": 0, "explication": "Dans un récit au passé, l’imparfait sert au décor et aux descriptions, le passé simple aux actions de premier plan." },
      { "id": "f5-rd-3", "type": "qcm", "enonce": "Dans un récit écrit à la première personne, qui est le narrateur ?", "choix": ["un personnage de l’histoire, qui dit « je »", "l’auteur, dans tous les cas", "un narrateur extérieur à l’histoire, qui n’y apparaît jamais", "forcément le héros principal de l’histoire"], "bonne": 0, "explication": "Le narrateur qui dit « je » est un personnage de l’histoire ; il ne faut pas le confondre avec l’auteur." },
      { "id": "f5-rd-4", "type": "qcm", "enonce": "Que décrit un portrait physique ?", "choix": ["l’apparence d’un personnage : visage, corps, vêtements", "le caractère et les qualités d’un personnage", "le lieu où vit le personnage et ses objets", "les actions successives du héros"], "bonne": 0, "explication": "Le portrait physique montre l’aspect extérieur du personnage ; son caractère relève du portrait moral." }
    ]
  }
];

export const explications: Explications = {
  // Histoire-géographie
  "h5-is-6": {
    "regle": "Justinien, empereur de 527 à 565, veut restaurer la grandeur romaine : il reconquiert des territoires et fait construire Sainte-Sophie à Constantinople.",
    "etapes": "La basilique est bâtie en cinq ans, de 532 à 537, sur ordre de Justinien. Son nom signifie « Sagesse divine ».",
    "piege": "Constantin a fondé la ville, mais c’est Justinien qui fait bâtir Sainte-Sophie.",
    "faux": {
      "Constantin": "Constantin a fondé Constantinople au IVe siècle, deux siècles plus tôt.",
      "Charlemagne": "Charlemagne est un empereur d’Occident, couronné en 800.",
      "Soliman": "Soliman le Magnifique est un sultan ottoman du XVIe siècle."
    }
  },
  "h5-is-7": {
    "regle": "Après la mort de Mahomet, la communauté musulmane est guidée par un calife, qui réunit le pouvoir religieux et le pouvoir politique.",
    "etapes": "Le mot calife vient de l’arabe et signifie « successeur ». Les califes omeyyades règnent depuis Damas, puis les Abbassides depuis Bagdad.",
    "piege": "Ne donne pas au monde musulman les titres du monde chrétien : pape, évêque ou basileus.",
    "faux": {
      "le pape": "Le pape est le chef de l’Église catholique, à Rome.",
      "le basileus": "Le basileus est l’empereur byzantin.",
      "l’évêque": "L’évêque dirige un diocèse de l’Église chrétienne."
    }
  },
  "h5-is-8": {
    "regle": "La prise de Bagdad par les Mongols, en 1258, met fin au califat abbasside installé dans cette ville depuis le VIIIe siècle.",
    "etapes": "Les Mongols de Houlagou assiègent Bagdad en 1258, la ravagent et exécutent le dernier calife abbasside. Une grande capitale intellectuelle du monde musulman s’effondre.",
    "piege": "Ne confonds pas 1258, chute de Bagdad, avec 1453, chute de Constantinople.",
    "faux": {
      "622": "C’est l’année de l’Hégire, le début du calendrier musulman.",
      "800": "C’est l’année du couronnement de Charlemagne à Rome.",
      "1453": "C’est l’année où les Ottomans prennent Constantinople."
    }
  },
  "h5-is-9": {
    "regle": "Le pèlerinage à La Mecque, autour de la Kaaba, est l’un des cinq piliers de l’islam, avec la profession de foi, la prière, l’aumône et le jeûne du ramadan.",
    "etapes": "La Kaaba est un édifice cubique au centre de la grande mosquée de La Mecque. Les pèlerins tournent autour d’elle.",
    "piege": "Médine et Jérusalem sont aussi des villes saintes de l’islam, mais la Kaaba est à La Mecque.",
    "faux": {
      "Médine": "Médine est la ville où Mahomet s’installe en 622 et où il est enterré.",
      "Jérusalem": "Jérusalem est une ville sainte, mais la Kaaba n’y est pas.",
      "Bagdad": "Bagdad est une capitale politique, celle des Abbassides."
    }
  },
  "h5-is-10": {
    "regle": "Un schisme est une séparation à l’intérieur d’une religion. En 1054, les chrétiens d’Occident, fidèles au pape, et ceux d’Orient, orthodoxes, se séparent.",
    "etapes": "Le pape et le patriarche de Constantinople s’excommunient l’un l’autre en 1054. Depuis, on distingue catholiques et orthodoxes.",
    "piege": "Ne confonds pas le schisme de 1054 avec la Réforme protestante, presque cinq siècles plus tard.",
    "faux": {
      "la Réforme": "La Réforme est lancée par Luther au XVIe siècle.",
      "la croisade": "Une croisade est une expédition armée vers Jérusalem.",
      "l’Hégire": "L’Hégire est le départ de Mahomet vers Médine en 622."
    }
  },
  "h5-fe-6": {
    "regle": "Vers l’an mil, les seigneurs élèvent des mottes castrales : une butte de terre surmontée d’une tour en bois, qui leur permet de surveiller et de dominer la campagne.",
    "etapes": "La butte de terre s’appelle la motte ; au sommet se dresse la tour, au pied s’étend la basse-cour. Plus tard, le château de pierre remplace ce château de bois.",
    "piege": "La motte est la butte, le donjon la tour construite dessus : ne confonds pas le support et le bâtiment.",
    "faux": {
      "le donjon": "Le donjon est la tour principale, construite au sommet de la butte.",
      "le rempart": "Le rempart est un mur de défense, pas une butte de terre.",
      "la basse-cour fortifiée": "La basse-cour est l’enceinte au pied de la motte, où vivent les gens du château ; elle n’est pas surélevée.",
    }
  },
  "h5-eg-6": {
    "regle": "Au Moyen Âge, de grandes abbayes rayonnent sur l’Europe : Cluny (910), puis Cîteaux (1098), qui veut revenir à une vie plus simple.",
    "etapes": "L’abbaye fondée en 910 en Bourgogne est Cluny. Elle place sous son autorité de nombreux prieurés et compte des milliers de moines.",
    "piege": "Cluny et Cîteaux sont toutes deux bourguignonnes : retiens la date de fondation pour les distinguer.",
    "faux": {
      "Cîteaux": "Cîteaux est aussi en Bourgogne, mais fondée en 1098, près de deux siècles plus tard.",
      "Chartres": "Chartres est célèbre pour sa cathédrale gothique, pas pour une abbaye.",
      "Reims": "Reims est la ville du sacre des rois, avec sa cathédrale."
    }
  },
  "h5-et-6": {
    "regle": "Philippe Auguste (roi de 1180 à 1223) agrandit beaucoup le domaine royal ; sa victoire de Bouvines en 1214 en fait un roi respecté.",
    "etapes": "La bataille de Bouvines a lieu le 27 juillet 1214, près de Lille. Philippe Auguste y triomphe d’une coalition menée par l’empereur Otton IV.",
    "piege": "Ne confonds pas Bouvines (1214) avec Marignan (1515), deux batailles gagnées par des rois de France.",
    "faux": {
      "987": "C’est l’année où Hugues Capet devient roi.",
      "1453": "C’est l’année de la fin de la guerre de Cent Ans.",
      "1515": "C’est l’année de Marignan, victoire de François Ier."
    }
  },
  "h5-vi-5": {
    "regle": "Dans une corporation, on monte trois degrés : apprenti, compagnon, puis maître après avoir réalisé un chef-d’œuvre.",
    "etapes": "L’apprenti apprend, le compagnon travaille contre un salaire, le maître possède l’atelier. Le chef-d’œuvre est l’épreuve qui fait passer maître.",
    "piege": "Le chef-d’œuvre n’est pas un tableau célèbre : c’est l’ouvrage d’épreuve qui prouve qu’on maîtrise son métier.",
    "faux": {
      "l’apprenti": "L’apprenti est un jeune qui apprend le métier chez un maître.",
      "le compagnon": "Le compagnon est un ouvrier formé, payé par un maître, qui n’a pas encore sa boutique.",
      "le serf": "Le serf est un paysan non libre, pas un artisan de la ville."
    }
  },
  "h5-vi-6": {
    "regle": "Aux XIIIe et XIVe siècles, deux grands espaces commerciaux se développent : la Méditerranée, autour de Venise et Gênes, et le nord de l’Europe, autour de la Hanse.",
    "etapes": "Les villes de la Hanse, autour de Lübeck, s’entendent pour protéger leurs marchands et leurs navires sur la mer du Nord et la Baltique.",
    "piege": "La Hanse réunit plusieurs villes de plusieurs pays ; une corporation ne regroupe qu’un métier dans une ville.",
    "faux": {
      "la corporation": "Une corporation regroupe les artisans d’un métier dans une seule ville.",
      "la commune": "Une commune est une seule ville qui s’administre elle-même.",
      "les foires de Champagne": "Les foires de Champagne sont de grands marchés périodiques, pas une association de villes ; elles relient surtout l’Italie et la Flandre.",
    }
  },
  "h5-re-6": {
    "regle": "Le premier tour du monde prouve que l’on peut rejoindre l’Asie par l’ouest et que la Terre est ronde et très vaste.",
    "etapes": "L’expédition part d’Espagne en 1519 sous les ordres de Magellan. Après sa mort, Elcano achève le voyage en 1522 avec 18 survivants.",
    "piege": "Magellan lui-même n’a pas terminé le voyage, mais l’expédition porte son nom.",
    "faux": {
      "celle de Christophe Colomb": "Colomb traverse l’Atlantique, mais il ne fait pas le tour du monde.",
      "celle de Vasco de Gama": "Vasco de Gama va jusqu’en Inde et revient par le même chemin.",
      "celle de Jacques Cartier": "Jacques Cartier explore le Canada pour le roi de France."
    }
  },
  "h5-re-7": {
    "regle": "Après les découvertes, les Espagnols conquièrent de grands empires américains : les Aztèques au Mexique avec Cortés, les Incas au Pérou avec Pizarro.",
    "etapes": "Débarqué en 1519, Cortés s’allie aux peuples soumis aux Aztèques et s’empare de Tenochtitlan en 1521.",
    "piege": "Cortés pour les Aztèques, Pizarro pour les Incas : ne les inverse pas.",
    "faux": {
      "Francisco Pizarro": "Pizarro conquiert l’Empire inca, au Pérou, dans les années 1530.",
      "Christophe Colomb": "Colomb explore les Antilles, mais il ne conquiert pas le Mexique.",
      "Vasco de Gama": "Vasco de Gama est un navigateur portugais qui va en Inde."
    }
  },
  "h5-re-8": {
    "regle": "La prise de Constantinople par les Ottomans en 1453 met fin à l’Empire byzantin ; la ville, devenue Istanbul, est la capitale d’un vaste empire musulman.",
    "etapes": "Le sultan Mehmed II assiège la ville et la prend le 29 mai 1453. Sainte-Sophie est transformée en mosquée.",
    "piege": "Ne confonds pas 1453, fin de Byzance, avec 1492, arrivée de Colomb en Amérique.",
    "faux": {
      "1054": "C’est l’année du schisme entre catholiques et orthodoxes.",
      "1258": "C’est l’année où les Mongols prennent Bagdad.",
      "1492": "C’est l’année où Colomb atteint l’Amérique."
    }
  },
  "h5-re-9": {
    "regle": "Au XVIe siècle, deux grandes puissances s’affrontent en Europe et en Méditerranée : l’Empire ottoman de Soliman et les possessions de Charles Quint.",
    "etapes": "Soliman, sultan de 1520 à 1566, agrandit l’Empire ottoman et fait construire de grandes mosquées à Istanbul. Les Européens l’appellent « le Magnifique ».",
    "piege": "Mehmed II est « le Conquérant », Soliman est « le Magnifique » : deux sultans différents.",
    "faux": {
      "Mehmed II": "Mehmed II est le sultan qui prend Constantinople en 1453 ; on l’appelle « le Conquérant ».",
      "Charles Quint": "Charles Quint est un empereur chrétien, rival de Soliman.",
      "Justinien": "Justinien est un empereur byzantin du VIe siècle."
    }
  },
  "h5-re-10": {
    "regle": "Les Amérindiens n’avaient jamais rencontré les maladies venues d’Europe ; elles provoquent, avec la violence de la conquête, un effondrement démographique.",
    "etapes": "Les Européens apportent sans le savoir la variole et d’autres maladies. Sans défenses contre elles, les Amérindiens meurent en très grand nombre.",
    "piege": "Les guerres et le travail forcé ont tué, mais ce sont les maladies qui causent le plus de morts.",
    "faux": {
      "les famines causées par un refroidissement du climat": "Le climat n’explique pas cette chute brutale de population.",
      "les sacrifices humains pratiqués par les Aztèques": "Les sacrifices aztèques ont existé, mais ils ne peuvent expliquer la disparition de millions d’Amérindiens après 1492.",
      "les guerres menées par les conquistadors": "Les guerres de conquête ont fait de nombreux morts, mais bien moins que les épidémies de variole, de rougeole ou de grippe.",
    }
  },
  "h5-re-11": {
    "regle": "Par héritage, Charles Quint réunit l’Espagne et ses colonies d’Amérique, les Pays-Bas, une partie de l’Italie et le Saint Empire.",
    "etapes": "Charles Quint est roi d’Espagne dès 1516, puis élu empereur du Saint Empire en 1519, face à François Ier. Il abdique en 1556.",
    "piege": "François Ier voulait aussi devenir empereur, mais c’est Charles Quint qui est élu en 1519.",
    "faux": {
      "François Ier": "François Ier est roi de France et le grand rival de Charles Quint.",
      "Soliman": "Soliman est le sultan de l’Empire ottoman.",
      "Philippe II d’Espagne": "Philippe II, fils de Charles Quint, règne sur l’Espagne à partir de 1556, mais pas sur le Saint Empire.",
    }
  },
  "h5-rf-5": {
    "regle": "Les guerres de Religion (1562-1598) opposent catholiques et protestants en France ; le massacre de la Saint-Barthélemy en est l’épisode le plus sanglant.",
    "etapes": "Quelques jours après le mariage d’Henri de Navarre, protestant, les chefs protestants réunis à Paris sont assassinés ; le massacre gagne toute la ville.",
    "piege": "Un massacre de civils n’est pas une bataille : ne confonds pas la Saint-Barthélemy avec Marignan.",
    "faux": {
      "le massacre de Wassy": "Le massacre de Wassy, en 1562, a lieu en Champagne et déclenche les guerres de Religion ; celui de Paris, en 1572, est la Saint-Barthélemy.",
      "la révocation de l’édit de Nantes": "Cette décision de Louis XIV date de 1685.",
      "la croisade des albigeois": "Cette croisade du XIIIe siècle vise les cathares du Midi."
    }
  },
  "h5-rf-6": {
    "regle": "Face à la Réforme protestante, l’Église catholique se réforme elle-même : c’est la Réforme catholique, décidée au concile de Trente.",
    "etapes": "Le concile réunit les évêques à Trente, en Italie du Nord, de 1545 à 1563. Il crée des séminaires pour former les prêtres.",
    "piege": "Il y a deux réformes au XVIe siècle : la protestante et la catholique, organisée à Trente.",
    "faux": {
      "Genève": "Genève est la ville de Calvin, centre du protestantisme.",
      "Wittemberg": "Wittemberg est la ville où Luther commence sa réforme.",
      "Clermont": "À Clermont, le pape lance la première croisade en 1095."
    }
  },
  "h5-ab-5": {
    "regle": "François Ier est un prince de la Renaissance : chef de guerre victorieux à Marignan, il protège aussi les artistes comme Léonard de Vinci.",
    "etapes": "La bataille de Marignan a lieu en septembre 1515 près de Milan. Le jeune roi, qui vient de monter sur le trône, y gagne un grand prestige.",
    "piege": "Marignan (1515) est une victoire, Pavie (1525) une défaite du même roi : ne les confonds pas.",
    "faux": {
      "Bouvines": "Bouvines est la victoire de Philippe Auguste en 1214.",
      "Castillon": "Castillon est la dernière bataille de la guerre de Cent Ans, en 1453.",
      "Pavie": "À Pavie, en 1525, François Ier est battu et fait prisonnier."
    }
  },
  "h5-ab-6": {
    "regle": "Roi légitime mais protestant, Henri IV ne peut gouverner un royaume en majorité catholique : il abjure pour rétablir la paix et l’unité.",
    "etapes": "La capitale, très catholique, refuse un roi protestant. Henri IV abjure le protestantisme en 1593, est sacré en 1594 et entre dans Paris.",
    "piege": "Cette phrase est une tradition : on n’est pas sûr qu’il l’ait prononcée, mais elle résume bien son choix.",
    "faux": {
      "il abandonne la religion catholique pour devenir protestant": "C’est l’inverse : protestant, Henri IV se convertit au catholicisme en 1593.",
      "il interdit la messe dans tout le royaume": "Henri IV n’interdit pas la messe : il devient lui-même catholique.",
      "il accepte que Paris reste catholique tout en restant lui-même protestant": "Les Parisiens catholiques refusent un roi protestant : Henri IV doit lui-même devenir catholique.",
    }
  },
  "g5-de-5": {
    "regle": "Là où la natalité reste forte et la mortalité a baissé, la population augmente vite : c’est aujourd’hui surtout le cas en Afrique subsaharienne.",
    "etapes": "En Afrique, les femmes ont en moyenne environ quatre enfants et la mortalité recule : l’accroissement naturel y est le plus élevé du monde.",
    "piege": "Le continent le plus peuplé, l’Asie, n’est pas celui qui grandit le plus vite.",
    "faux": {
      "l’Europe": "La population de l’Europe augmente très peu, et baisse dans plusieurs pays.",
      "l’Amérique du Nord": "La croissance y existe mais reste faible, surtout grâce aux migrations.",
      "l’Océanie": "L’Océanie grandit modérément et compte peu d’habitants."
    }
  },
  "g5-de-6": {
    "regle": "La transition démographique se fait en étapes : la mortalité baisse (hygiène, médecine), puis la natalité baisse à son tour, et la croissance ralentit.",
    "etapes": "Au départ, natalité et mortalité sont fortes. La mortalité baisse la première, la population s’accroît, puis la natalité diminue à son tour.",
    "piege": "Pendant la transition, la population augmente fortement : l’écart entre natalité et mortalité est alors le plus grand.",
    "faux": {
      "le vieillissement de la population": "Le vieillissement est une conséquence de la transition, pas le passage lui-même.",
      "l’exode rural": "L’exode rural est le départ des habitants des campagnes vers les villes.",
      "l’accroissement naturel": "L’accroissement naturel est la différence entre natalité et mortalité."
    }
  },
  "g5-ri-3": {
    "regle": "Les IDH les plus élevés se trouvent en Europe du Nord et de l’Ouest ; les plus faibles en Afrique subsaharienne.",
    "etapes": "On compare : la Norvège a un IDH très élevé, le Brésil élevé, l’Inde moyen et le Niger faible. C’est donc la Norvège.",
    "piege": "Ne te fie pas à la taille ou à la population d’un pays : l’IDH mesure la santé, l’éducation et le revenu.",
    "faux": {
      "le Niger": "Le Niger a l’un des IDH les plus faibles du monde.",
      "l’Inde": "L’Inde a un IDH moyen, nettement plus bas que celui de la Norvège.",
      "les États-Unis": "Les États-Unis sont très riches, mais leur IDH est un peu plus faible que celui de la Norvège, parmi les tout premiers du monde.",
    }
  },
  "g5-ri-4": {
    "regle": "L’extrême pauvreté, mesurée par un revenu de quelques dollars par jour, a reculé en Asie ; elle se concentre désormais en Afrique subsaharienne.",
    "etapes": "La Banque mondiale compte les personnes qui vivent avec moins de quelques dollars par jour. La majorité d’entre elles vit au sud du Sahara.",
    "piege": "La pauvreté existe dans tous les pays, mais l’extrême pauvreté est concentrée dans quelques régions du monde.",
    "faux": {
      "l’Amérique latine": "L’Amérique latine compte de grands bidonvilles, mais une part bien plus faible de personnes en extrême pauvreté que l’Afrique subsaharienne.",
      "l’Amérique du Nord": "L’Amérique du Nord est l’une des régions les plus riches.",
      "l’Asie du Sud, autour de l’Inde": "L’Asie du Sud a longtemps compté le plus de personnes très pauvres, mais leur nombre y a beaucoup baissé : la majorité vit désormais en Afrique subsaharienne.",
    }
  },
  "g5-ri-5": {
    "regle": "Le PIB mesure la richesse produite par un pays. Divisé par le nombre d’habitants, il donne le PIB par habitant, plus utile pour comparer.",
    "etapes": "On additionne la valeur de tout ce qui est produit dans le pays en un an : récoltes, objets fabriqués, services rendus. On obtient le PIB.",
    "piege": "Un PIB élevé ne veut pas dire que chaque habitant est riche : il faut regarder le PIB par habitant et les inégalités.",
    "faux": {
      "l’argent possédé par tous les habitants du pays": "Le PIB mesure ce qui est produit pendant une année, pas l’argent ou les biens que les habitants possèdent déjà.",
      "le nombre de personnes qui travaillent": "Ce nombre est la population active.",
      "l’argent que l’État dépense chaque année": "Les dépenses de l’État forment son budget, pas le PIB."
    }
  },
  "g5-rs-4": {
    "regle": "L’eau douce ne représente qu’environ 3 % de l’eau de la planète, et la plus grande partie est gelée ou souterraine : l’eau facile à utiliser est très rare.",
    "etapes": "Les océans contiennent environ 97 % de l’eau. Il reste environ 3 % d’eau douce, surtout dans les glaces des pôles et les nappes souterraines.",
    "piege": "Ne confonds pas la part de l’eau salée (97 %) et celle de l’eau douce (3 %).",
    "faux": {
      "environ 30 %": "C’est dix fois trop : l’eau douce est rare à l’échelle de la planète.",
      "environ 50 %": "Les océans, salés, couvrent la plus grande partie de la Terre.",
      "environ 97 %": "C’est la part de l’eau salée, pas celle de l’eau douce."
    }
  },
  "g5-rs-5": {
    "regle": "Pour gérer l’eau, il faut savoir qui la consomme : dans le monde, l’agriculture irriguée prélève de loin le plus, devant l’industrie et les ménages.",
    "etapes": "Sur 100 litres d’eau douce prélevés, environ 70 vont à l’agriculture, 20 à l’industrie et 10 aux usages domestiques.",
    "piege": "Ta consommation à la maison est réelle, mais c’est l’agriculture qui utilise le plus d’eau douce.",
    "faux": {
      "l’industrie": "L’industrie utilise beaucoup d’eau, mais bien moins que l’agriculture.",
      "les ménages, pour boire, cuisiner et se laver": "L’eau des ménages ne représente qu’environ un dixième de l’eau douce utilisée dans le monde.",
      "le tourisme": "Le tourisme consomme de l’eau localement, mais peu à l’échelle mondiale."
    }
  },
  "g5-rs-6": {
    "regle": "Pour augmenter les ressources en eau douce, certains pays côtiers dessalent l’eau de mer ; la technique coûte cher en énergie et rejette une saumure.",
    "etapes": "Une usine de dessalement filtre ou évapore l’eau de mer pour en retirer le sel. On obtient de l’eau potable ou utilisable pour l’irrigation.",
    "piege": "Le dessalement n’est pas une solution gratuite : il consomme beaucoup d’énergie.",
    "faux": {
      "à nettoyer les eaux usées des villes avant de les rejeter dans les rivières": "C’est le rôle d’une station d’épuration ; une usine de dessalement traite l’eau de mer.",
      "à produire de l’électricité avec les marées": "Une usine marémotrice produit de l’électricité, elle ne dessale pas l’eau.",
      "à stocker l’eau de pluie derrière un barrage": "Un barrage retient l’eau douce, il ne la dessale pas."
    }
  },
  "g5-al-1": {
    "regle": "La sous-alimentation est un manque de quantité : la ration alimentaire ne couvre pas les besoins en énergie de l’organisme.",
    "etapes": "On compare ce qu’une personne mange chaque jour avec ses besoins. Si ses apports sont trop faibles de façon durable, elle est sous-alimentée.",
    "piege": "Sous-alimentation (trop peu) et malnutrition (mal équilibré) sont deux notions différentes.",
    "faux": {
      "le fait de manger trop de produits gras": "Manger trop gras est une forme de malnutrition, pas un manque de nourriture.",
      "une alimentation trop riche en sucre": "Un excès de sucre déséquilibre l’alimentation, mais ce n’est pas un manque.",
      "une alimentation qui manque seulement de certaines vitamines, comme la vitamine C": "Un manque de vitamines est une forme de malnutrition ; la sous-alimentation, c’est ne pas avoir assez de calories.",
    }
  },
  "g5-al-2": {
    "regle": "La malnutrition est un problème de qualité : l’alimentation est déséquilibrée, par manque ou par excès de certains nutriments.",
    "etapes": "Un enfant qui mange assez de riz mais jamais de protéines souffre de malnutrition. Une personne obèse à cause d’une alimentation trop riche aussi.",
    "piege": "L’obésité est aussi une forme de malnutrition : on peut être mal nourri en mangeant trop.",
    "faux": {
      "un manque total de nourriture pendant une guerre": "Un manque total de nourriture est une famine.",
      "le fait de ne pas manger assez pour couvrir ses besoins en énergie": "C’est la sous-alimentation ; la malnutrition est un déséquilibre, par manque ou par excès de certains nutriments.",
      "une maladie causée par des aliments abîmés ou mal conservés": "C’est une intoxication alimentaire ; la malnutrition vient d’une alimentation déséquilibrée.",
    }
  },
  "g5-al-3": {
    "regle": "On distingue l’agriculture vivrière, qui produit pour se nourrir, et l’agriculture commerciale, qui produit pour vendre, parfois dans le monde entier.",
    "etapes": "Vivrière vient de « vivres », la nourriture. Une famille qui cultive mil, manioc ou riz pour ses propres repas pratique l’agriculture vivrière.",
    "piege": "Ne confonds pas vivrière (pour se nourrir) et commerciale (pour vendre).",
    "faux": {
      "une agriculture qui produit surtout du café ou du cacao pour l’exportation": "C’est une agriculture commerciale, tournée vers la vente à l’étranger, pas vers la nourriture de la famille.",
      "un élevage industriel de milliers d’animaux": "Un élevage industriel produit pour le marché, pas pour la famille.",
      "une agriculture biologique, pratiquée sans engrais chimiques": "L’agriculture biologique se définit par ses méthodes ; l’agriculture vivrière, par sa destination : nourrir la famille.",
    }
  },
  "g5-al-4": {
    "regle": "Pour nourrir une population en forte croissance, des pays ont modernisé leur agriculture : nouvelles variétés, engrais, irrigation, mécanisation.",
    "etapes": "Dans les années 1960, l’Inde adopte des variétés de blé et de riz à haut rendement, arrosées et fertilisées : les récoltes augmentent fortement.",
    "piege": "Le mot « verte » ne veut pas dire écologique : cette révolution a utilisé beaucoup d’engrais et de pesticides.",
    "faux": {
      "le retour à une agriculture sans machines": "La révolution verte modernise l’agriculture, elle ne supprime pas les machines.",
      "la plantation de millions d’arbres pour arrêter l’avancée des déserts": "Le mot « vert » désigne ici les cultures et les récoltes, pas les forêts : la révolution verte a fait produire davantage de céréales.",
      "le passage à une agriculture sans engrais chimiques": "C’est le contraire : la révolution verte repose sur les engrais chimiques, les pesticides et l’irrigation.",
    }
  },
  "g5-al-5": {
    "regle": "Pour estimer un ordre de grandeur, rapporte-le à la population mondiale, environ 8 milliards : la faim touche environ 8 % des humains.",
    "etapes": "Environ 8 % de 8 milliards, cela fait environ 650 millions. Le rapport de l’ONU pour 2024 donne 673 millions, soit environ 700 millions.",
    "piege": "Ne confonds pas la faim et l’insécurité alimentaire, plus large, et vérifie l’ordre de grandeur par rapport aux 8 milliards d’humains.",
    "faux": {
      "environ 3 milliards": "3 milliards, ce serait près de quatre humains sur dix : la faim touche environ une personne sur douze.",
      "environ 2,3 milliards": "C’est à peu près le nombre de personnes en insécurité alimentaire, pas toujours sûres de manger assez ; la faim touche environ 700 millions de personnes.",
      "environ 70 millions": "C’est dix fois trop peu."
    }
  },
  "g5-al-6": {
    "regle": "Les grandes organisations internationales ont chacune un domaine : la FAO pour l’alimentation, l’OMS pour la santé, l’UNESCO pour l’éducation et la culture.",
    "etapes": "FAO est le sigle anglais de Food and Agriculture Organization, l’Organisation des Nations unies pour l’alimentation et l’agriculture.",
    "piege": "Les sigles se ressemblent : associe chacun à son domaine pour ne pas les confondre.",
    "faux": {
      "l’OMS": "L’OMS est l’Organisation mondiale de la santé.",
      "l’UNESCO": "L’UNESCO s’occupe de l’éducation, des sciences et de la culture.",
      "l’OTAN": "L’OTAN est une alliance militaire, pas une organisation de l’ONU."
    }
  },
  "g5-cl-3": {
    "regle": "Les États se réunissent chaque année dans une COP (conférence des parties) ; en 2015 à Paris, ils fixent l’objectif de rester nettement sous 2 °C de réchauffement.",
    "etapes": "L’accord est adopté à Paris lors de la COP21, en décembre 2015. Chaque pays y annonce ses propres objectifs de réduction.",
    "piege": "Ne confonds pas Kyoto (1997) et Paris (2015), deux accords successifs sur le climat.",
    "faux": {
      "le protocole de Kyoto": "Le protocole de Kyoto date de 1997 et ne concernait que les pays industrialisés.",
      "le sommet de la Terre de Rio": "Le sommet de Rio a eu lieu en 1992.",
      "le sommet de Copenhague": "Le sommet de Copenhague, en 2009, n’a pas abouti à un accord contraignant ; c’est à Paris, en 2015, que l’accord est conclu.",
    }
  },
  "g5-cl-4": {
    "regle": "Le GIEC (Groupe d’experts intergouvernemental sur l’évolution du climat) ne fait pas lui-même de mesures : il fait le point sur ce que la science sait du climat.",
    "etapes": "Le GIEC rassemble des scientifiques de nombreux pays. Ses rapports montrent que le réchauffement actuel est dû aux activités humaines.",
    "piege": "Le GIEC informe les États, il ne décide pas à leur place : ce sont les accords comme celui de Paris qui engagent les pays.",
    "faux": {
      "la FAO": "La FAO s’occupe de l’alimentation et de l’agriculture.",
      "l’OMS": "L’OMS s’occupe de la santé.",
      "l’UNESCO": "L’UNESCO s’occupe de l’éducation, des sciences et de la culture, pas spécialement du climat."
    }
  },
  "g5-cl-5": {
    "regle": "L’effet de serre est naturel et utile : des gaz comme la vapeur d’eau et le CO₂ retiennent une partie de la chaleur. Les activités humaines l’amplifient.",
    "etapes": "Le Soleil chauffe le sol, qui renvoie de la chaleur ; certains gaz de l’atmosphère en retiennent une partie, comme la vitre d’une serre.",
    "piege": "Ne confonds pas l’effet de serre et le trou dans la couche d’ozone : ce sont deux phénomènes différents.",
    "faux": {
      "un trou dans la couche d’ozone": "Le trou de la couche d’ozone est un autre problème, lié au rayonnement ultraviolet.",
      "la pollution de l’air des villes par les fumées": "La pollution urbaine nuit à la santé, mais ce n’est pas l’effet de serre.",
      "un phénomène créé par les usines, inconnu avant l’ère industrielle": "L’effet de serre est naturel : sans lui, la Terre serait glacée. Les activités humaines ne font que le renforcer.",
    }
  },
  "g5-rq-3": {
    "regle": "Prévenir un risque, c’est réduire les enjeux exposés (ne pas construire en zone dangereuse), protéger (digues, bassins) et préparer les habitants (alerte).",
    "etapes": "En interdisant de bâtir dans les zones inondables, la commune évite d’exposer de nouveaux habitants et de nouveaux biens aux crues.",
    "piege": "Bétonner ou goudronner les sols aggrave les inondations : l’eau ne s’infiltre plus.",
    "faux": {
      "creuser des fossés qui envoient vite l’eau des champs vers la rivière": "Ces fossés amènent l’eau plus vite à la rivière : la crue monte plus haut et plus tôt.",
      "couper les arbres des pentes qui dominent la rivière": "Sans arbres, la pluie ruisselle plus vite vers la rivière et les crues sont plus fortes.",
      "goudronner de grandes surfaces près de la rivière": "Un sol goudronné n’absorbe pas l’eau, qui ruisselle plus vite vers la rivière."
    }
  },
  "g5-rq-4": {
    "regle": "Face à un séisme, les bons gestes sont connus : se protéger pendant la secousse, puis évacuer calmement sans ascenseur et s’éloigner des constructions.",
    "etapes": "Dès que le sol tremble, on s’abrite sous un meuble solide ou contre un mur porteur, loin des vitres. Quand la secousse cesse, on sort par l’escalier.",
    "piege": "Ne te précipite pas dehors pendant la secousse : c’est là que l’on se blesse le plus.",
    "faux": {
      "prendre l’ascenseur pour sortir au plus vite": "L’ascenseur peut se bloquer ou tomber en panne pendant la secousse.",
      "sortir en courant dans la rue pendant la secousse": "Dehors, pendant la secousse, on risque de recevoir des tuiles, des vitres ou des morceaux de façade : on sort quand elle est finie.",
      "descendre se réfugier à la cave, sous le bâtiment": "Si le bâtiment s’effondre, la cave peut être ensevelie : on s’abrite sur place, sous un meuble solide.",
    }
  },
  "g5-rq-5": {
    "regle": "Les usines dangereuses sont classées « Seveso » ; depuis la catastrophe d’AZF, la loi oblige à mieux informer les habitants et à limiter les constructions autour d’elles.",
    "etapes": "L’usine AZF, qui fabriquait des engrais, était proche de quartiers habités de Toulouse. Son explosion en 2001 a touché des milliers de logements.",
    "piege": "Ne confonds pas AZF (Toulouse, 2001) et Lubrizol (Rouen, 2019), deux accidents industriels différents.",
    "faux": {
      "Lyon": "Lyon a une grande zone chimique, mais l’explosion d’AZF a eu lieu ailleurs.",
      "Rouen": "À Rouen, c’est l’usine Lubrizol qui a brûlé, en 2019.",
      "Marseille": "L’usine AZF ne se trouvait pas à Marseille."
    }
  },
  "c5-em-4": {
    "regle": "Par la loi de 1905, l’État devient neutre : il ne finance plus les cultes et ne reconnaît aucune religion officielle, mais il garantit la liberté de croire et de pratiquer.",
    "etapes": "Avant 1905, le Concordat de 1801 faisait payer par l’État les prêtres, les pasteurs et les rabbins. La loi de 1905 supprime ce budget des cultes (article 2) et assure la liberté de conscience (article 1er).",
    "piege": "Séparer ne veut pas dire interdire : la loi de 1905 protège le libre exercice des cultes.",
    "faux": {
      "l’État choisit le catholicisme comme religion officielle de la France": "C’est le contraire : depuis 1905, la République ne reconnaît aucune religion officielle.",
      "les prêtres, les pasteurs et les rabbins deviennent payés par l’État": "C’était le régime du Concordat de 1801, auquel la loi de 1905 met fin : l’État cesse de payer le clergé.",
      "les religions ne peuvent plus être pratiquées en dehors des maisons": "La loi garantit le libre exercice des cultes : on prie dans les églises, les temples, les synagogues ou les mosquées, et les processions restent possibles.",
    }
  },
  "c5-em-5": {
    "regle": "L’égalité entre les femmes et les hommes s’est construite pas à pas : le droit de vote des femmes en 1944, puis d’autres droits ensuite.",
    "etapes": "En 1848, seuls les hommes obtiennent le suffrage universel. Les femmes doivent attendre l’ordonnance d’avril 1944 et votent en 1945.",
    "piege": "Le « suffrage universel » de 1848 excluait les femmes : ne confonds pas les deux dates.",
    "faux": {
      "1789": "En 1789, les femmes n’obtiennent pas le droit de vote.",
      "1848": "En 1848, le suffrage universel est établi, mais pour les hommes seulement.",
      "1905": "C’est l’année de la loi de séparation des Églises et de l’État."
    }
  },
  "c5-em-6": {
    "regle": "Une victime de discrimination peut porter plainte ou saisir le Défenseur des droits, autorité indépendante qui défend les droits de chacun.",
    "etapes": "La saisine est gratuite, par internet, par courrier ou auprès d’un délégué local. Le Défenseur des droits enquête et propose des solutions.",
    "piege": "Une autorité indépendante ne dépend pas du gouvernement : le préfet, lui, représente l’État.",
    "faux": {
      "le Conseil constitutionnel": "Le Conseil constitutionnel contrôle les lois ; un particulier ne le saisit pas ainsi.",
      "le Sénat": "Le Sénat vote les lois avec l’Assemblée nationale ; il ne traite pas les plaintes.",
      "le préfet": "Le préfet représente l’État dans le département ; ce n’est pas une autorité indépendante."
    }
  },
  "c5-em-7": {
    "regle": "Chaque urgence a son numéro gratuit : 15 pour le SAMU, 17 pour la police, 18 pour les pompiers, 112 dans toute l’Union européenne.",
    "etapes": "Pour un malaise ou une blessure grave, on compose le 15 : un médecin du SAMU répond et envoie les secours adaptés.",
    "piege": "Apprends les numéros ensemble : 15 santé, 17 police, 18 pompiers.",
    "faux": {
      "17": "Le 17 est le numéro de la police ou de la gendarmerie.",
      "18": "Le 18 est le numéro des sapeurs-pompiers.",
      "119": "Le 119 est le numéro d’Allô enfance en danger."
    }
  },
  "c5-em-8": {
    "regle": "Le 112 est le numéro d’urgence européen : il oriente l’appel vers le service adapté dans le pays où l’on se trouve.",
    "etapes": "En voyage en Espagne ou en Allemagne, on compose le 112 pour joindre les secours, sans connaître les numéros du pays.",
    "piege": "Les numéros 15, 17 et 18 sont français ; le 112 est commun à toute l’Union européenne.",
    "faux": {
      "15": "Le 15 est le numéro du SAMU en France seulement.",
      "17": "Le 17 est le numéro de la police en France.",
      "114": "Le 114 est le numéro d’urgence par SMS pour les personnes sourdes ou malentendantes, en France."
    }
  },
  "c5-em-9": {
    "regle": "La solidarité prolonge la fraternité de la devise : chacun contribue, par les impôts, les cotisations ou l’engagement, à aider ceux qui en ont besoin.",
    "etapes": "La Sécurité sociale fait payer des cotisations à ceux qui travaillent pour soigner tous les malades : c’est une forme de solidarité.",
    "piege": "La solidarité n’est pas seulement privée : l’État l’organise aussi, par exemple par la Sécurité sociale.",
    "faux": {
      "un impôt payé seulement par les personnes les plus riches": "L’impôt peut servir la solidarité, mais la solidarité est l’entraide de tous, pas une taxe réservée aux plus riches.",
      "l’égalité : tout le monde reçoit exactement la même somme de l’État": "La solidarité aide davantage ceux qui en ont le plus besoin : elle ne donne pas la même chose à tous.",
      "une aide réservée aux personnes qui pourront la rembourser plus tard": "L’entraide n’attend pas de remboursement : l’Assurance maladie, par exemple, soigne chacun selon ses besoins.",
    }
  },
  "c5-em-10": {
    "regle": "L’égalité en droits est un principe fondateur : proclamée en 1789, elle est reprise dans le préambule de la Constitution de 1958.",
    "etapes": "La phrase est le début de l’article 1er de la Déclaration des droits de l’homme et du citoyen, adoptée pendant la Révolution française.",
    "piege": "Ne confonds pas la Déclaration de 1789, française, et la Déclaration universelle de 1948, adoptée par l’ONU.",
    "faux": {
      "la Déclaration universelle des droits de l’homme": "Adoptée par l’ONU en 1948, elle dit « Tous les êtres humains naissent libres et égaux en dignité et en droits » ; la phrase citée date de 1789.",
      "la Constitution de 1958": "Le préambule de la Constitution de 1958 renvoie à la Déclaration de 1789, mais la phrase citée est l’article 1er de cette Déclaration.",
      "la Déclaration d’indépendance des États-Unis d’Amérique": "Ce texte de 1776 dit en anglais que tous les hommes sont créés égaux ; la phrase citée vient du texte français de 1789.",
    }
  },
  "c5-em-11": {
    "regle": "Marianne est l’allégorie de la République : on la trouve sur les timbres, les pièces de monnaie et le logo des administrations.",
    "etapes": "Le bonnet phrygien était porté par les révolutionnaires comme signe de liberté. La femme qui le porte s’appelle Marianne.",
    "piege": "Marianne n’est pas une personne réelle : c’est une allégorie, une figure qui représente une idée.",
    "faux": {
      "Jeanne d’Arc": "Jeanne d’Arc est une héroïne du XVe siècle, pas un symbole de la République.",
      "Olympe de Gouges": "Olympe de Gouges est une femme de lettres qui a défendu les droits des femmes en 1791.",
      "Simone Veil": "Simone Veil est une femme politique du XXe siècle, pas une allégorie."
    }
  },
  // SVT
  "s5-re-6": {
    "regle": "Chaque milieu a ses organes respiratoires : poumons dans l’air, branchies dans l’eau. Tous permettent des échanges de gaz avec le sang.",
    "etapes": "Le poisson fait entrer l’eau par la bouche et la fait sortir par les ouïes ; au passage, ses branchies prélèvent le dioxygène dissous.",
    "piege": "L’eau contient du dioxygène dissous : les poissons respirent, mais sans poumons.",
    "faux": {
      "les poumons": "Les poumons prennent le dioxygène dans l’air, pas dans l’eau.",
      "la trachée": "La trachée est un conduit d’air chez les vertébrés qui respirent à l’air.",
      "la vessie natatoire": "La vessie natatoire, remplie de gaz, aide le poisson à flotter ; elle ne prélève pas le dioxygène dissous dans l’eau."
    }
  },
  "s5-di-5": {
    "regle": "L’intestin abrite des milliards de micro-organismes, le microbiote, qui vivent avec nous et participent à la digestion.",
    "etapes": "Certaines fibres végétales ne sont pas digérées par nos enzymes : les bactéries du microbiote les transforment.",
    "piege": "Toutes les bactéries ne sont pas dangereuses : celles du microbiote nous sont utiles.",
    "faux": {
      "elles rendent malade dès qu’elles sont nombreuses dans l’intestin": "L’intestin abrite des milliards de bactéries sans être malade : la plupart sont utiles et aident à digérer.",
      "elles fabriquent les globules rouges": "Les globules rouges sont fabriqués dans la moelle des os.",
      "elles transportent le dioxygène vers les muscles": "Ce rôle est celui des globules rouges du sang."
    }
  },
  "s5-ci-5": {
    "regle": "Les capillaires relient les artères aux veines dans tous les organes ; leur paroi très mince permet les échanges avec les cellules.",
    "etapes": "Entre une artère et une veine, le sang traverse un réseau de capillaires plus fins qu’un cheveu : c’est là qu’il cède le dioxygène aux cellules.",
    "piege": "Artères et veines transportent le sang ; les échanges se font dans les capillaires.",
    "faux": {
      "les artères": "Les artères ont une paroi épaisse : elles transportent le sang sans échange.",
      "les veines": "Les veines ramènent le sang au cœur, sans échange avec les cellules.",
      "les alvéoles pulmonaires": "Dans les alvéoles, le sang échange des gaz avec l’air ; avec les cellules des organes, les échanges se font dans les capillaires."
    }
  },
  "s5-ci-6": {
    "regle": "Le rythme cardiaque se mesure en battements par minute, en prenant le pouls au poignet ou au cou.",
    "etapes": "On compte les battements pendant 15 secondes puis on multiplie par 4 : par exemple 18 × 4 = 72 battements par minute.",
    "piege": "Compte les battements sur une minute entière, ou multiplie : ne prends pas le nombre lu en 15 secondes pour le rythme.",
    "faux": {
      "environ 18 fois": "C’est à peu près le nombre de battements comptés en 15 secondes ; pour une minute entière, il faut le multiplier par 4.",
      "environ 150 fois": "C’est un rythme d’effort, pendant une course ; au repos, le cœur d’un adulte bat environ 70 fois par minute.",
      "environ 100 000 fois": "C’est à peu près le nombre de battements en une journée entière ; par minute, au repos, le cœur bat environ 70 fois."
    }
  },
  "s5-ec-5": {
    "regle": "La biodiversité se mesure à trois niveaux : la diversité des écosystèmes, celle des espèces, et la diversité génétique, c’est-à-dire les différences entre individus d’une même espèce.",
    "etapes": "Les escargots jaunes, roses ou bruns se reproduisent entre eux : ils forment une seule espèce. Leurs couleurs, transmises par leurs parents, sont des différences entre individus de cette espèce : c’est la diversité génétique.",
    "piege": "Des individus d’aspects différents peuvent être de la même espèce : s’ils se reproduisent entre eux et ont des petits fertiles, ils en font partie.",
    "faux": {
      "la diversité des espèces : chaque couleur est une espèce à part": "Les escargots des trois couleurs se reproduisent entre eux : c’est une seule espèce, dont les individus diffèrent.",
      "la diversité des écosystèmes, car le jardin est un milieu de vie": "La diversité des écosystèmes compare des milieux, une haie, une mare, une forêt ; ici, on compare des escargots d’un même milieu.",
      "aucun : la couleur vient seulement de l’âge de chaque escargot": "Un jeune escargot a déjà la couleur de coquille qu’il gardera adulte : elle est héritée de ses parents, pas acquise avec l’âge."
    }
  },
  "s5-ec-6": {
    "regle": "Dans une chaîne alimentaire, la flèche signifie « est mangé par » : elle indique le trajet de la matière organique, d’un être vivant vers celui qui le mange.",
    "etapes": "La matière de la feuille passe dans la chenille qui la mange, puis dans la mésange, puis dans l’épervier : les flèches suivent ce trajet.",
    "piege": "La flèche ne pointe pas vers ce qui est mangé : elle part de lui et va vers son mangeur.",
    "faux": {
      "le sens dans lequel chaque animal chasse le suivant": "C’est l’inverse : la mésange chasse la chenille, mais la flèche va de la chenille vers la mésange, qui la mange.",
      "l’ordre de taille, du plus petit au plus grand": "La taille augmente souvent le long d’une chaîne, mais la flèche représente ce qui est mangé : une baleine mange du plancton.",
      "l’ordre d’apparition des espèces sur la Terre": "Une chaîne alimentaire décrit qui mange qui aujourd’hui, pas l’histoire des espèces.",
    }
  },
  "s5-ge-4": {
    "regle": "Les fossiles sont des restes (coquilles, os) ou des traces (empreintes) d’êtres vivants conservés dans des roches sédimentaires.",
    "etapes": "Une coquille tombée au fond de la mer est recouverte de sédiments ; ils se transforment en roche, où la coquille se conserve.",
    "piege": "Un fossile n’est pas forcément un os : une empreinte de pas ou de feuille en est aussi un.",
    "faux": {
      "un cristal formé lentement dans une roche, comme le quartz": "Un cristal de quartz naît de la matière minérale, pas d’un être vivant : un fossile est le reste ou la trace d’un être vivant.",
      "un os d’animal mort il y a quelques années, retrouvé dans le sol": "Un os récent n’est pas un fossile : il faut qu’un reste soit conservé dans une roche, souvent depuis des millions d’années.",
      "un être vivant très âgé encore en vie": "Un fossile est le reste d’un être mort depuis longtemps."
    }
  },
  "s5-ge-5": {
    "regle": "Les débris arrachés par l’érosion sont transportés puis déposés : ce sont des sédiments, qui peuvent former de nouvelles roches.",
    "etapes": "Une rivière emporte sable, graviers et argile ; quand le courant ralentit, ces sédiments se déposent, les plus lourds d’abord.",
    "piege": "Les sédiments sont des débris de roches ; les fossiles, des restes d’êtres vivants.",
    "faux": {
      "les fossiles": "Les fossiles sont des restes d’êtres vivants, pas des fragments de roche.",
      "les roches magmatiques": "Les roches magmatiques naissent d’un magma refroidi ; les fragments transportés puis déposés par l’eau sont les sédiments.",
      "les minerais": "Un minerai est une roche dont on extrait un métal."
    }
  },
  "s5-mi-5": {
    "regle": "L’hygiène limite la contamination : se laver les mains, nettoyer les plaies et conserver les aliments au froid empêchent les microbes d’entrer ou de se multiplier.",
    "etapes": "On touche des poignées, des écrans, de l’argent : les mains se chargent de microbes. Le savon et l’eau les éliminent avant qu’ils n’atteignent la bouche.",
    "piege": "Un simple rinçage à l’eau ne suffit pas : il faut du savon et frotter longtemps.",
    "faux": {
      "pour enlever la saleté visible, car les microbes ne passent pas par les mains": "Les mains transportent des microbes invisibles, qui passent ensuite sur les aliments ou dans la bouche.",
      "pour stériliser les mains, c’est-à-dire y tuer absolument tous les microbes": "Le lavage n’élimine pas tous les microbes : il en retire une grande partie, assez pour limiter les contaminations.",
      "pour retirer les microbes de la peau, qui sinon nous rendraient malades en la traversant": "La peau intacte arrête la plupart des microbes : le danger vient de ceux que les mains portent vers la bouche ou sur les aliments."
    }
  },
  // Physique-chimie
  "p5-me-6": {
    "regle": "À une température donnée, un volume de solvant ne peut dissoudre qu’une quantité limitée de soluté ; au-delà, la solution est saturée.",
    "etapes": "On ajoute du sel dans l’eau en agitant. Au bout d’un moment, le sel ne disparaît plus et se dépose au fond : la solution est saturée.",
    "piege": "Le sel qui reste au fond montre la saturation : on ne peut pas dissoudre autant de soluté qu’on le veut.",
    "faux": {
      "une solution qui ne contient pas de soluté": "Sans soluté, il n’y a pas de solution, seulement le solvant.",
      "une solution très diluée": "Une solution diluée peut encore dissoudre beaucoup de soluté.",
      "une solution qui contient beaucoup de soluté, mais où l’on peut encore en dissoudre": "C’est une solution concentrée ; elle n’est saturée que lorsqu’on ne peut plus rien y dissoudre.",
    }
  },
  "p5-ma-5": {
    "regle": "Pour passer des litres aux millilitres, on multiplie par 1 000 : la virgule se déplace de trois rangs vers la droite.",
    "etapes": "Facteur : 1 L = 1 000 mL. Volume : 0,75 × 1 000 = 750 mL.",
    "piege": "Multiplier par 100 au lieu de 1 000 donnerait 75 mL, dix fois trop peu."
  },
  "p5-ma-6": {
    "regle": "Le volume d’un solide qui coule se mesure par déplacement d’eau : c’est la différence entre le niveau avec le solide et le niveau sans lui.",
    "etapes": "Volume des deux cailloux : 76 − 40 = 36 mL. Ils sont identiques : 36 ÷ 2 = 18 mL pour un caillou.",
    "piege": "N’oublie pas de partager entre les deux cailloux : 36 mL est le volume des deux ensemble."
  },
  "p5-cr-5": {
    "regle": "Un conducteur laisse passer le courant électrique, un isolant non. Les métaux sont conducteurs ; le plastique, le verre et le bois sec sont isolants.",
    "etapes": "On teste chaque matériau dans un circuit avec une lampe : la lampe s’allume avec le cuivre, l’aluminium et la mine d’un crayon, pas avec le plastique.",
    "piege": "Les métaux ne sont pas les seuls conducteurs : le graphite d’une mine de crayon conduit aussi le courant.",
    "faux": {
      "le cuivre": "Le cuivre est un très bon conducteur, utilisé dans les fils électriques.",
      "l’aluminium": "L’aluminium est un métal : il conduit le courant.",
      "la mine de graphite d’un crayon": "Le graphite n’est pas un métal, mais il conduit le courant : une mine de crayon placée dans le circuit allume la lampe."
    }
  },
  "p5-cr-6": {
    "regle": "À l’extérieur du générateur, le courant circule par convention de la borne + vers la borne − ; on l’indique par des flèches sur les fils.",
    "etapes": "On part de la borne + de la pile, on suit les fils en passant par les dipôles, et on arrive à la borne −. C’est le sens du courant.",
    "piege": "Certains dipôles, comme la diode, ne laissent passer le courant que dans un sens : le sens compte.",
    "faux": {
      "de la borne − vers la borne + de la pile": "C’est le sens inverse du sens conventionnel.",
      "il part des deux bornes et se rejoint dans la lampe": "Le courant ne part pas des deux bornes : il fait le tour de la boucle dans un seul sens, de la borne + vers la borne −.",
      "il dépend de la place de la lampe dans le circuit": "Déplacer la lampe dans la boucle ne change pas le sens du courant : hors de la pile, il va toujours de la borne + vers la borne −."
    }
  },
  "p5-lu-4": {
    "regle": "L’ombre portée est limitée par les rayons qui passent au bord de l’objet : sa taille dépend des distances entre la source, l’objet et l’écran.",
    "etapes": "On trace les rayons de la lampe qui rasent les bords de l’objet. Avec la lampe plus près, ils sont plus inclinés et arrivent plus loin sur l’écran : l’ombre grandit.",
    "piege": "On croit souvent qu’une lampe plus proche fait une ombre plus petite : c’est l’inverse.",
    "faux": {
      "elle rétrécit": "Plus la source est proche de l’objet, plus les rayons s’écartent : l’ombre grandit.",
      "elle reste identique": "La taille de l’ombre dépend de la position de la lampe.",
      "elle disparaît": "L’objet arrête toujours la lumière : l’ombre reste présente."
    }
  },
  "p5-lu-5": {
    "regle": "Un objet opaque éclairé présente une partie éclairée et une ombre propre ; il projette derrière lui un cône d’ombre et une ombre portée sur un écran.",
    "etapes": "Une balle éclairée par une lampe a un côté éclairé et un côté sombre : ce côté sombre est son ombre propre.",
    "piege": "Ombre propre : sur l’objet ; ombre portée : sur l’écran ou le sol.",
    "faux": {
      "l’ombre portée": "L’ombre portée est la zone sombre sur l’écran ou le sol, pas sur l’objet.",
      "le cône d’ombre": "Le cône d’ombre est l’espace non éclairé situé derrière l’objet.",
      "la pénombre": "La pénombre est une zone à demi éclairée, autour de l’ombre portée, quand la source est étendue ; elle n’est pas sur l’objet."
    }
  },
  "p5-mv-4": {
    "regle": "La trajectoire est l’ensemble des positions successives d’un point de l’objet ; elle peut être rectiligne, circulaire ou curviligne.",
    "etapes": "La balle part de la main et descend tout droit vers le sol : ses positions successives sont alignées sur une verticale.",
    "piege": "Une balle lancée vers l’avant décrit une courbe ; lâchée sans élan, elle tombe tout droit.",
    "faux": {
      "une droite horizontale": "La balle tombe vers le sol, elle ne se déplace pas à l’horizontale.",
      "une courbe qui part vers l’avant, comme une balle lancée": "On la lâche sans la lancer : elle n’a aucune vitesse vers l’avant et tombe à la verticale.",
      "une droite verticale, puis une courbe quand elle prend de la vitesse": "La balle accélère, mais sa direction ne change pas : sa trajectoire reste une droite verticale jusqu’au sol."
    }
  },
  "p5-mv-5": {
    "regle": "La vitesse permet de classer les mouvements : uniforme (vitesse constante), accéléré (elle augmente) ou ralenti (elle diminue).",
    "etapes": "Sur une chronophotographie, un mouvement uniforme se reconnaît à des positions régulièrement espacées pendant des durées égales.",
    "piege": "Uniforme parle de la vitesse, rectiligne de la trajectoire : ne confonds pas les deux mots.",
    "faux": {
      "un mouvement en ligne droite": "Un mouvement en ligne droite est rectiligne, pas forcément uniforme.",
      "un mouvement qui ralentit": "Un mouvement qui ralentit est ralenti, sa vitesse change.",
      "un mouvement qui accélère": "Un mouvement qui accélère est accéléré, sa vitesse change."
    }
  },
  "p5-mv-6": {
    "regle": "La vitesse moyenne est la distance divisée par la durée ; avec des mètres et des secondes, elle s’exprime en mètres par seconde (m/s).",
    "etapes": "Vitesse : distance ÷ durée = 100 ÷ 20 = 5 m/s.",
    "piege": "Ne multiplie pas 100 par 20 : la vitesse est un quotient."
  },
  // Technologie
  "t5-be-4": {
    "regle": "Le cycle de vie d’un objet comporte cinq étapes : extraction des matières premières, fabrication, distribution, utilisation, fin de vie (recyclage ou élimination).",
    "etapes": "On extrait d’abord les matières (minerai, pétrole, bois), puis on les transforme pour fabriquer l’objet. La fabrication vient donc juste après.",
    "piege": "Chaque étape consomme de l’énergie : le transport et la fin de vie comptent aussi dans l’impact d’un objet.",
    "faux": {
      "l’utilisation": "Avant d’être utilisé, l’objet doit être fabriqué puis distribué.",
      "la fin de vie": "La fin de vie est la dernière étape du cycle.",
      "la distribution": "La distribution vient après la fabrication, pour amener l’objet aux clients."
    }
  },
  "t5-be-5": {
    "regle": "La conception assistée par ordinateur permet de représenter un objet en trois dimensions, de vérifier ses dimensions et de préparer une impression 3D ou un usinage.",
    "etapes": "On dessine les pièces dans le logiciel de CAO, on les assemble virtuellement, puis on exporte le fichier vers une imprimante 3D.",
    "piege": "Un tableur peut aider à calculer, mais il ne dessine pas un objet en 3D.",
    "faux": {
      "un logiciel de PAO": "La PAO, publication assistée par ordinateur, sert à mettre en page des affiches ou des journaux, pas à dessiner un objet en 3D.",
      "un tableur": "Un tableur sert à calculer dans des tableaux.",
      "un logiciel de retouche d’images": "Un logiciel de retouche modifie des photos ou des dessins à plat ; il ne décrit pas un objet en volume, avec ses cotes, pour le fabriquer."
    }
  },
  "t5-be-6": {
    "regle": "Un objet a une fonction d’usage (à quoi il sert) et une fonction d’estime (ce qui le rend désirable : apparence, style, image).",
    "etapes": "La couleur et le design ne changent pas ce que fait le téléphone, mais donnent envie de l’acheter : c’est la fonction d’estime.",
    "piege": "Un objet peut être choisi pour son apparence sans mieux remplir sa fonction d’usage.",
    "faux": {
      "de la fonction d’usage": "La fonction d’usage d’un téléphone est de communiquer.",
      "d’une contrainte de prix": "Le prix n’a rien à voir avec la couleur ou le design.",
      "d’une fonction technique": "Une fonction technique est assurée par une pièce, comme la batterie qui alimente le téléphone ; couleur et design relèvent de la fonction d’estime."
    }
  },
  "t5-ma-4": {
    "regle": "Un isolant thermique laisse mal passer la chaleur ; les matériaux qui emprisonnent de l’air (polystyrène, laine de verre) isolent bien, les métaux conduisent.",
    "etapes": "Les métaux conduisent la chaleur. Le polystyrène expansé, rempli de petites bulles d’air, est utilisé pour isoler les murs et les glacières.",
    "piege": "Un matériau léger et plein d’air isole ; un métal, même fin, conduit la chaleur.",
    "faux": {
      "le cuivre": "Le cuivre conduit très bien la chaleur.",
      "l’aluminium": "L’aluminium est un bon conducteur thermique.",
      "l’acier": "L’acier laisse bien passer la chaleur."
    }
  },
  "t5-ma-5": {
    "regle": "Le choix d’un matériau dépend de la propriété recherchée : pour cuire, on veut un bon conducteur thermique ; pour une poignée, un isolant.",
    "etapes": "La chaleur de la plaque doit passer vite jusqu’aux aliments : on choisit un métal. Le manche, lui, est souvent en plastique ou en bois, isolants.",
    "piege": "Le manche d’une casserole n’est pas en métal nu : sinon il brûlerait les doigts.",
    "faux": {
      "parce que le métal est un isolant thermique": "C’est l’inverse : le métal conduit la chaleur.",
      "parce que le métal garde la chaleur et reste chaud longtemps": "On choisit le métal parce qu’il conduit bien la chaleur : il la transmet vite du feu aux aliments.",
      "parce que le métal ne fond jamais, même très chauffé": "Les métaux fondent, mais à des températures bien plus hautes que celle d’une cuisinière ; on les choisit surtout parce qu’ils conduisent la chaleur.",
    }
  },
  "t5-ma-6": {
    "regle": "Le verre est une céramique obtenue en fondant du sable riche en silice, avec d’autres produits ; il se recycle sans perdre ses qualités.",
    "etapes": "On chauffe le sable vers 1 500 °C : il fond, on le façonne, puis il refroidit et durcit. On obtient du verre.",
    "piege": "Le béton contient du sable, mais il n’est pas obtenu par fusion : il durcit en séchant.",
    "faux": {
      "le béton": "Le béton est un mélange de ciment, de sable, de graviers et d’eau, qui durcit sans fondre.",
      "le plastique": "Le plastique est fabriqué à partir du pétrole.",
      "la porcelaine": "La porcelaine s’obtient en cuisant une argile blanche, le kaolin ; le sable fondu donne le verre.",
    }
  },
  "t5-ma-7": {
    "regle": "Le recyclage fait des déchets une nouvelle ressource : il réduit l’extraction de matières premières, l’énergie consommée et la pollution.",
    "etapes": "Bouteilles en plastique, canettes et cartons triés partent au centre de tri, puis dans des usines qui les transforment en nouvelles matières.",
    "piege": "Trier ne sert à rien si l’on mélange les matériaux : chaque déchet doit aller dans le bon bac.",
    "faux": {
      "pour qu’ils brûlent plus facilement": "Le tri sert au recyclage, pas à mieux brûler les déchets.",
      "pour que les emballages soient réutilisés tels quels, sans être transformés": "Réutiliser un objet tel quel, c’est le réemploi ; les emballages triés sont broyés ou fondus pour fabriquer une nouvelle matière.",
      "pour que les déchets disparaissent sans laisser aucune trace": "Le recyclage transforme la matière pour en refaire des objets ; il consomme de l’énergie et ne fait pas disparaître les déchets.",
    }
  },
  "t5-en-4": {
    "regle": "Aucune conversion n’est parfaite : une partie de l’énergie est toujours perdue, souvent sous forme de chaleur.",
    "etapes": "La lampe reçoit de l’énergie électrique. Elle éclaire (énergie lumineuse) et chauffe un peu (énergie thermique).",
    "piege": "Une lampe à LED chauffe moins qu’une ampoule à filament, mais elle chauffe quand même un peu.",
    "faux": {
      "énergie lumineuse seulement, sans aucune chaleur": "Toute lampe chauffe un peu, même une lampe à LED : une partie de l’énergie électrique devient de l’énergie thermique.",
      "énergie chimique": "Une lampe ne stocke pas d’énergie chimique.",
      "énergie électrique stockée": "Une lampe ne stocke pas l’énergie qu’elle reçoit."
    }
  },
  "t5-en-5": {
    "regle": "Un moteur électrique convertit l’énergie électrique en énergie mécanique (mouvement) ; une dynamo fait l’inverse.",
    "etapes": "La batterie fournit de l’énergie électrique au moteur, qui fait tourner la roue : l’énergie devient mécanique.",
    "piege": "Moteur et dynamo font des conversions inverses : ne les confonds pas.",
    "faux": {
      "énergie mécanique → énergie électrique": "C’est la conversion d’une dynamo ou d’un alternateur, l’inverse d’un moteur.",
      "énergie lumineuse → énergie électrique": "C’est la conversion d’un panneau photovoltaïque.",
      "énergie thermique → énergie lumineuse": "Cette conversion ne correspond pas à un moteur."
    }
  },
  "t5-en-6": {
    "regle": "Dans une chaîne d’énergie, on distingue l’alimentation, le stockage, la conversion et la transmission ; la batterie assure le stockage.",
    "etapes": "Une batterie de téléphone ou de trottinette se recharge : elle stocke l’énergie reçue puis la rend sous forme électrique.",
    "piege": "Une pile ordinaire stocke aussi de l’énergie, mais elle ne se recharge pas.",
    "faux": {
      "un moteur": "Un moteur convertit l’énergie électrique en mouvement, il ne la stocke pas.",
      "un panneau solaire": "Un panneau solaire convertit la lumière en électricité, sans la stocker.",
      "un interrupteur": "Un interrupteur ouvre ou ferme le circuit, il ne stocke pas d’énergie."
    }
  },
  "t5-pg-4": {
    "regle": "Une boucle répète des instructions : « répéter … fois » un nombre de fois donné, « répéter indéfiniment » sans fin.",
    "etapes": "On place les blocs à répéter dans « répéter indéfiniment » : ils s’exécutent encore et encore, jusqu’à ce qu’on clique sur le bouton d’arrêt.",
    "piege": "Le bloc « répéter 10 fois » s’arrête après dix tours ; seul « répéter indéfiniment » ne s’arrête jamais.",
    "faux": {
      "« répéter … fois »": "Ce bloc répète un nombre de fois fixé, puis s’arrête.",
      "« attendre … secondes »": "Ce bloc fait une pause, il ne répète rien.",
      "« si … alors »": "Ce bloc teste une condition une seule fois."
    }
  },
  "t5-pg-5": {
    "regle": "Une instruction conditionnelle exécute une action seulement si une condition est vraie : dans Scratch, c’est le bloc « si … alors ».",
    "etapes": "Par exemple : « si touche espace pressée alors sauter ». Le lutin saute seulement quand on appuie sur la touche espace.",
    "piege": "Une boucle répète, une condition choisit : ce sont deux structures différentes.",
    "faux": {
      "« répéter … fois »": "Ce bloc est une boucle, il répète sans rien tester.",
      "« avancer de … pas »": "Ce bloc déplace le lutin.",
      "« dire … »": "Ce bloc affiche une bulle de texte."
    }
  },
  "t5-pg-6": {
    "regle": "Dans une boucle, les instructions s’exécutent à chaque tour : on suit la valeur de la variable tour après tour.",
    "etapes": "Départ : 0. Tour 1 : 5. Tour 2 : 10. Tour 3 : 15. Tour 4 : 20. Donc score vaut 20, soit 4 × 5.",
    "piege": "Ne réponds pas 5 : le bloc est exécuté quatre fois, pas une seule."
  },
  "t5-pg-7": {
    "regle": "Une instruction conditionnelle lie une action à une condition : l’action n’a lieu que si la condition est vraie.",
    "etapes": "Le capteur de lumière mesure la luminosité. Si elle est faible, la condition est vraie et la lampe s’allume ; sinon, rien ne se passe.",
    "piege": "Sans bloc « sinon », le programme n’éteint pas la lampe quand la lumière revient.",
    "faux": {
      "la lampe s’allume tout le temps": "La condition n’est pas toujours vraie : il faut que la lumière soit faible.",
      "la lampe ne s’allume jamais": "La lampe s’allume dès que la condition devient vraie.",
      "la lampe s’allume seulement quand la lumière est forte": "La condition a été lue à l’envers : le programme allume la lampe quand la lumière est faible, pas quand elle est forte."
    }
  },
  "t5-st-1": {
    "regle": "Une structure triangulée résiste aux déformations : trois barres fixées entre elles ne peuvent pas changer de forme sans qu’une barre se plie ou s’allonge.",
    "etapes": "Un cadre carré articulé se déforme quand on le pousse ; si l’on ajoute une barre en diagonale, on forme deux triangles et il devient rigide.",
    "piege": "Ce n’est pas l’épaisseur des barres qui rend la tour rigide, c’est leur assemblage en triangles.",
    "faux": {
      "parce qu’un triangle se plie facilement pour absorber les secousses": "C’est l’inverse : un triangle ne se déforme pas tant que ses barres tiennent ; c’est un carré articulé qui se plie en losange.",
      "parce que le triangle utilise toujours moins de métal qu’un carré": "Le triangle n’est pas choisi pour économiser du métal, mais pour sa rigidité.",
      "parce que des barres droites ne peuvent pas s’assembler en carré": "On sait assembler des barres en carré, mais un carré articulé se déforme en losange : le triangle, lui, reste rigide.",
    }
  },
  "t5-st-2": {
    "regle": "On classe les ponts selon la façon dont ils portent leur charge : poutres, arcs, câbles d’un pont suspendu, haubans d’un pont à haubans.",
    "etapes": "Les câbles partent du sommet des pylônes et rejoignent directement le tablier en oblique : ce sont des haubans, donc un pont à haubans.",
    "piege": "Ne confonds pas le pont suspendu, avec de grands câbles courbes, et le pont à haubans, avec des câbles droits.",
    "faux": {
      "un pont suspendu": "Dans un pont suspendu, de grands câbles courbes passent d’un pylône à l’autre.",
      "un pont en arc": "Un pont en arc repose sur des arches et n’a pas de câbles.",
      "un pont à poutres": "Un pont à poutres repose sur des piles, sans câbles."
    }
  },
  "t5-st-3": {
    "regle": "Le béton armé associe deux matériaux : le béton, résistant à la compression, et l’acier, résistant à la traction.",
    "etapes": "On place des barres d’acier dans un coffrage, puis on coule le béton autour. Une fois durci, l’ensemble forme du béton armé.",
    "piege": "Le béton seul se fissure quand on le tire ou le plie : c’est l’acier qui le renforce.",
    "faux": {
      "du béton très épais, coulé en plusieurs couches successives": "L’épaisseur ne suffit pas : « armé » signifie que des barres d’acier sont noyées dans le béton.",
      "du béton qui a séché longtemps pour devenir plus dur": "Le séchage durcit tout béton ; « armé » veut dire que des barres d’acier sont noyées dans le béton pour le renforcer.",
      "du béton protégé par une armure de plaques métalliques extérieures": "L’acier du béton armé est à l’intérieur, noyé dans le béton, et non posé en plaques autour.",
    }
  },
  "t5-st-4": {
    "regle": "Toute construction repose sur des fondations adaptées au sol : elles transmettent les charges au sol et assurent la stabilité de l’ouvrage.",
    "etapes": "On creuse jusqu’à un sol assez solide, on coule des semelles ou des pieux en béton armé, puis on construit les murs dessus.",
    "piege": "Plus le bâtiment est lourd ou le sol meuble, plus les fondations doivent être profondes.",
    "faux": {
      "à relier le bâtiment au réseau d’eau et d’électricité": "Les réseaux passent dans le sol, mais ce ne sont pas les fondations : celles-ci portent le poids du bâtiment.",
      "à créer une cave sous le bâtiment": "Un bâtiment peut avoir une cave, mais les fondations sont les parties enterrées qui portent les murs et transmettent leur poids au sol.",
      "à évacuer l’eau de pluie": "L’eau de pluie est évacuée par les gouttières et les canalisations."
    }
  },
  "t5-st-5": {
    "regle": "Dans un pont en arc, la charge est transmise par l’arche jusqu’aux appuis ; les pierres se serrent les unes contre les autres.",
    "etapes": "Le pont du Gard est formé de trois rangées d’arches en pierre superposées : c’est un pont en arc, construit par les Romains pour porter l’eau jusqu’à Nîmes.",
    "piege": "Un aqueduc est un pont qui porte de l’eau, mais sa forme est bien celle d’un pont en arc.",
    "faux": {
      "un pont à haubans": "Le pont du Gard n’a pas de câbles : il est en pierre.",
      "un pont suspendu": "Aucun câble ne soutient le pont du Gard.",
      "un pont à poutres": "Le pont du Gard ne repose pas sur des poutres, mais sur des arches."
    }
  },
  // Espagnol
  "e5-ps-5": {
    "regle": "Pour demander l’origine de quelqu’un, on emploie ser suivi de de : « ¿De dónde eres? » ; la réponse se construit avec soy de suivi du pays ou de la ville.",
    "etapes": "De dónde = d’où, eres = tu es (ser, 2e personne du singulier) : « ¿De dónde eres? » = d’où es-tu ? Réponse : « Soy de Marsella. »",
    "piege": "Ne confonds pas « ¿De dónde eres? » (ton origine) et « ¿Dónde estás? » (où tu te trouves en ce moment).",
    "faux": {
      "Où vas-tu ?": "Où vas-tu se dit « ¿Adónde vas? », avec le verbe ir.",
      "Où es-tu ?": "Où es-tu, en ce moment, se dit « ¿Dónde estás? », avec estar et sans de.",
      "Qui es-tu ?": "Qui es-tu se dit « ¿Quién eres? », avec quién = qui."
    }
  },
  "e5-pr-6": {
    "regle": "Au présent, les verbes en -ar prennent les terminaisons -o, -as, -a, -amos, -áis, -an après leur radical.",
    "etapes": "Escuchar : radical escuch-. À la 2e personne du singulier (tú), on ajoute -as : tú escuchas = tu écoutes.",
    "piege": "Le pronom tú porte un accent, mais la forme verbale escuchas n’en a pas."
  },
  "e5-se-5": {
    "regle": "Estar exprime l’état d’une chose à un moment donné (froid, chaud, ouvert, fermé, propre…) ; ser exprime ce qui la définit.",
    "etapes": "La soupe est froide maintenant : c’est un état passager. Estar, 3e personne du singulier : « La sopa está fría. »",
    "piege": "Hace sert pour le temps qu’il fait (hace frío), pas pour décrire un objet.",
    "faux": {
      "es": "Ser définit ce qu’est une chose ; une soupe froide en ce moment est un état, il faut estar.",
      "hace": "Hace s’emploie pour la météo (hace frío = il fait froid), pas pour un objet.",
      "son": "Son est une forme de ser au pluriel ; la sopa est au singulier."
    }
  },
  "e5-gu-5": {
    "regle": "Avec gustar, le pronom (me, te, le, nos, os, les) désigne la personne qui aime et le verbe s’accorde avec ce qui est aimé ; a mi hermano reprend la personne, le la désigne aussi.",
    "etapes": "Ce qui plaît, los perros, est au pluriel : gustan. « A mi hermano le gustan los perros. » = mon frère aime les chiens.",
    "piege": "Hermano est au singulier, mais ce sont los perros, au pluriel, qui commandent l’accord.",
    "faux": {
      "gusta": "Gusta s’emploie avec un singulier ; los perros est au pluriel.",
      "gusto": "Gusto voudrait dire « je plais » : la forme ne correspond pas.",
      "gustas": "Gustas voudrait dire « tu plais » : la forme ne correspond pas."
    }
  },
  "e5-no-5": {
    "regle": "Les dizaines espagnoles : treinta (30), cuarenta (40), cincuenta (50), sesenta (60), setenta (70), ochenta (80), noventa (90) ; on les relie aux unités par y.",
    "etapes": "Setenta = 70 et siete = 7 : setenta y siete = 70 + 7 = 77.",
    "piege": "Ne confonds pas setenta (70) et sesenta (60), ni siete (7) et seis (6)."
  },
  "e5-no-6": {
    "regle": "Pour une heure, on dit es la una ; menos cuarto retire un quart d’heure, y cuarto en ajoute un, y media ajoute une demi-heure.",
    "etapes": "Es la una = il est une heure ; menos cuarto = moins le quart. L’heure est une heure moins le quart, soit 12 h 45.",
    "piege": "Menos veut dire moins : on retire le quart d’heure, on ne l’ajoute pas.",
    "faux": {
      "Il est une heure et quart.": "Et quart se dirait y cuarto : es la una y cuarto.",
      "Il est une heure et demie.": "Et demie se dirait y media : es la una y media.",
      "Il est quatre heures.": "Cuarto veut dire quart, pas quatre ; quatre se dit cuatro."
    }
  },
  "e5-vo-4": {
    "regle": "Beaucoup de noms de famille ont un masculin en -o et un féminin en -a : el hermano, la hermana ; el primo, la prima ; el tío, la tía.",
    "etapes": "El hermano, au masculin, désigne le frère ; la hermana serait la sœur.",
    "piege": "Regarde l’article et la fin du mot : el hermano est masculin, c’est donc le frère.",
    "faux": {
      "la sœur": "La sœur se dit la hermana, au féminin.",
      "le cousin": "Le cousin se dit el primo.",
      "l’oncle": "L’oncle se dit el tío."
    }
  },
  "e5-vo-5": {
    "regle": "Les pièces de la maison : la cocina (la cuisine), el comedor (la salle à manger), el salón (le salon), el dormitorio (la chambre), el cuarto de baño (la salle de bains).",
    "etapes": "La pièce où l’on prépare les repas se dit la cocina ; le verbe cocinar veut dire cuisiner.",
    "piege": "La cocinera est une personne, la cuisinière : ne la confonds pas avec la pièce.",
    "faux": {
      "la cocinera": "La cocinera est la cuisinière, la personne qui fait la cuisine.",
      "el comedor": "El comedor est la salle à manger, ou la cantine.",
      "la cuchara": "La cuchara est la cuillère."
    }
  },
  "e5-vo-6": {
    "regle": "Le vocabulaire de la vie au collège : el recreo (la récréation), el comedor (la cantine), la asignatura (la matière), el cuaderno (le cahier).",
    "etapes": "El recreo est la pause entre les cours, quand les élèves vont dans la cour : la récréation.",
    "piege": "Recreo ressemble à récréation : ici, la ressemblance est fiable.",
    "faux": {
      "le repas": "Le repas se dit la comida.",
      "la rentrée": "La rentrée se dit la vuelta al cole.",
      "le cahier": "Le cahier se dit el cuaderno."
    }
  },
  "e5-na-1": {
    "regle": "Il faut distinguer le nom du pays, avec une majuscule (Alemania, Francia, Inglaterra), et l’adjectif de nationalité, sans majuscule (alemán, francés, inglés).",
    "etapes": "L’Allemagne est un pays : son nom espagnol est Alemania. Alemán veut dire allemand.",
    "piege": "En espagnol, l’adjectif de nationalité s’écrit en minuscule : alemán n’est pas le nom du pays.",
    "faux": {
      "alemán": "Alemán est l’adjectif de nationalité (allemand), pas le nom du pays.",
      "Inglaterra": "Inglaterra est l’Angleterre.",
      "Austria": "Austria est l’Autriche, un autre pays de langue allemande."
    }
  },
  "e5-na-2": {
    "regle": "Les adjectifs de nationalité en -és font leur féminin en -esa et perdent leur accent : francés, francesa ; inglés, inglesa ; au pluriel, franceses, francesas.",
    "etapes": "Marta est une fille : féminin singulier. Francés devient francesa. « Marta es francesa. »",
    "piege": "Le féminin de francés ne se forme pas avec -o : on écrit francesa.",
    "faux": {
      "francés": "Francés est le masculin ; Marta demande le féminin, francesa.",
      "franceso": "Cette forme n’existe pas : le féminin de francés est francesa.",
      "franceses": "Franceses est le masculin pluriel ; Marta est une seule personne."
    }
  },
  "e5-na-3": {
    "regle": "Pour dire la nationalité de plusieurs personnes, on emploie son suivi de l’adjectif au pluriel ; el primo, la prima = le cousin, la cousine.",
    "etapes": "Mis primos = mes cousins, son = sont, mexicanos = mexicains : mes cousins sont mexicains.",
    "piege": "Primo veut dire cousin, pas premier : premier se dit primero.",
    "faux": {
      "Mes cousins habitent au Mexique.": "Habiter se dirait viven ; son mexicanos donne leur nationalité.",
      "Mes premiers amis sont mexicains.": "Primos veut dire cousins, pas premiers ; amis se dirait amigos.",
      "Mon cousin est mexicain.": "Mis primos et son sont au pluriel : il s’agit de plusieurs cousins."
    }
  },
  "e5-na-4": {
    "regle": "L’origine se dit avec ser suivi de la préposition de : soy de, eres de, es de… suivi du pays ou de la ville.",
    "etapes": "Pour dire d’où l’on vient, on emploie de : « Soy de Argentina. » = je viens d’Argentine, je suis argentin.",
    "piege": "En indique où l’on est ; pour l’origine, c’est de.",
    "faux": {
      "a": "A indique la direction : voy a Argentina = je vais en Argentine.",
      "en": "En indique le lieu où l’on est : estoy en Argentina = je suis en Argentine.",
      "por": "Por indique un passage ou une cause, pas l’origine."
    }
  },
  "e5-na-5": {
    "regle": "L’espagnol est langue officielle de l’Espagne et de nombreux pays d’Amérique ; chacun a sa capitale : Madrid, Ciudad de México, Bogotá, Lima, Buenos Aires…",
    "etapes": "La capitale du Mexique est Ciudad de México, que l’on appelle Mexico en français.",
    "piege": "La plus grande ville d’un pays n’est pas toujours sa capitale, mais ici c’est bien Ciudad de México.",
    "faux": {
      "Guadalajara": "Guadalajara est une grande ville du Mexique, mais pas sa capitale.",
      "Bogotá": "Bogotá est la capitale de la Colombie.",
      "Lima": "Lima est la capitale du Pérou."
    }
  },
  // Anglais
  "a5-hg-1": {
    "regle": "Have got exprime la possession ; à la 3e personne du singulier (he, she, it), have devient has, et la négation se fait sur has : hasn’t got.",
    "etapes": "My cousin = she, une cousine : has got two cats. La suite est négative, avec le même sujet : she hasn’t got a dog. « Ma cousine a deux chats, mais elle n’a pas de chien. »",
    "piege": "La négation de have got ne prend pas do : on dit she hasn’t got, pas she doesn’t got.",
    "faux": {
      "have … haven’t": "My cousin et she sont à la 3e personne du singulier : il faut has et hasn’t.",
      "has … haven’t": "La première forme est juste, mais she demande aussi la 3e personne au négatif : hasn’t.",
      "is … isn’t": "Is est une forme de be ; pour dire ce que l’on possède, on emploie have got.",
    }
  },
  "a5-hg-2": {
    "regle": "Avec have got, la question se forme en inversant have (ou has) et le sujet : Have you got … ? Has she got … ? On n’emploie pas do.",
    "etapes": "On place Have avant le sujet you, puis got : « Have you got a pet? » = as-tu un animal de compagnie ?",
    "piege": "Do ne se combine pas avec got : « Do you got » est une faute.",
    "faux": {
      "« Do you got a pet? »": "Do ne s’emploie pas avec have got ; on dirait « Do you have a pet? », sans got.",
      "« Do you have got a pet? »": "Deux tournures sont mélangées : on dit « Do you have a pet? » ou « Have you got a pet? », mais jamais do avec have got.",
      "« Are you got a pet? »": "Be ne sert pas à former une question avec have got."
    }
  },
  "a5-hg-3": {
    "regle": "La forme négative de have got se fait en ajoutant not à have : haven’t got (have not got), hasn’t got (has not got) à la 3e personne du singulier.",
    "etapes": "She est à la 3e personne du singulier : has got. Négation : hasn’t got. « She hasn’t got a bike. » = elle n’a pas de vélo.",
    "piege": "Avec have got, la négation ne demande pas doesn’t : c’est have qui porte not.",
    "faux": {
      "haven’t": "Haven’t s’emploie avec I, you, we, they ; she demande hasn’t.",
      "doesn’t": "Doesn’t ne se combine pas avec got ; on dirait « She doesn’t have a bike. », sans got.",
      "isn’t": "Isn’t est la négation de be, pas de have got."
    }
  },
  "a5-hg-4": {
    "regle": "Pour décrire une personne, on emploie have got suivi des traits physiques ; en anglais, les adjectifs se placent avant le nom et restent invariables.",
    "etapes": "Short = courts, curly = bouclés, hair = les cheveux ; blue eyes = les yeux bleus. La phrase signifie : il a les cheveux courts et bouclés et les yeux bleus.",
    "piege": "Ne confonds pas short (courts) et long (longs), ni curly (bouclés) et straight (raides).",
    "faux": {
      "Il a les cheveux longs et raides et les yeux bleus.": "Short veut dire courts et curly bouclés : longs et raides se diraient long straight hair.",
      "Il a les cheveux courts et bouclés et les yeux gris.": "Blue eyes = les yeux bleus ; les yeux gris se diraient grey eyes.",
      "Il a les cheveux bouclés et des lunettes bleues.": "Eyes veut dire les yeux ; les lunettes se disent glasses."
    }
  },
  "a5-or-1": {
    "regle": "Pour se présenter, on donne son âge avec be : I’m (I am) suivi du nombre ; la question qui le demande est « How old are you? ».",
    "etapes": "« How old are you? » = quel âge as-tu ? La réponse attendue donne un âge : « I’m twelve. » = j’ai douze ans.",
    "piege": "En anglais, l’âge se dit avec be, pas avec have : on ne dit pas « I have twelve ».",
    "faux": {
      "« I’m fine, thanks. »": "C’est la réponse à « How are you? », qui demande comment on va.",
      "« I’m from Lyon. »": "C’est la réponse à « Where are you from? », qui demande d’où l’on vient.",
      "« My name is Léo. »": "C’est la réponse à « What’s your name? », qui demande le prénom."
    }
  },
  "a5-or-2": {
    "regle": "Pour demander l’origine de quelqu’un, on dit « Where are you from? » ; la réponse commence par « I’m from » suivi du pays ou de la ville.",
    "etapes": "Where = où, from = de (la provenance) : « Where are you from? » = d’où viens-tu ? Réponse possible : « I’m from Spain. »",
    "piege": "N’oublie pas from à la fin de la question : c’est lui qui parle de l’origine.",
    "faux": {
      "« Where do you go? »": "Cette question demande où l’on va, pas d’où l’on vient.",
      "« Where do you live? »": "Cette question demande où l’on habite, pas d’où l’on vient.",
      "« What’s your name? »": "Cette question demande le prénom."
    }
  },
  "a5-or-3": {
    "regle": "Pour répondre à une question qui commence par « What’s your favourite », on nomme ce que l’on préfère : « My favourite sport is… » ou « I love… ».",
    "etapes": "« What’s your favourite sport? » = quel est ton sport préféré ? On répond en nommant un sport : « My favourite sport is judo. »",
    "piege": "Une question en What ne se répond pas par yes ou no : elle attend une information.",
    "faux": {
      "« I play on Monday. »": "Cette réponse dit quand on joue, pas quel est le sport préféré.",
      "« Yes, I do. »": "Une question en What appelle une information, pas oui ou non.",
      "« I like sport very much, thank you. »": "Cette réponse dit qu’on aime le sport, sans nommer celui que l’on préfère.",
    }
  },
  // Français
  "f5-he-1": {
    "regle": "Les romans de chevalerie racontent en vers, au Moyen Âge, les aventures des chevaliers ; les plus célèbres en français sont ceux de Chrétien de Troyes, au XIIe siècle.",
    "etapes": "« Yvain ou le Chevalier au lion » a été écrit vers 1180. Son auteur, Chrétien de Troyes, a aussi écrit « Lancelot » et « Perceval ».",
    "piege": "Ne confonds pas les époques : La Fontaine, Molière et Perrault écrivent au XVIIe siècle, cinq cents ans plus tard.",
    "faux": {
      "Jean de La Fontaine": "La Fontaine est l’auteur des « Fables », au XVIIe siècle, pas de romans de chevalerie.",
      "Molière": "Molière écrit des comédies pour le théâtre au XVIIe siècle.",
      "Charles Perrault": "Perrault est l’auteur de contes publiés en 1697, bien après le XIIe siècle."
    }
  },
  "f5-he-2": {
    "regle": "Les romans de la Table ronde ont pour centre la cour du roi Arthur, roi de légende, dont les chevaliers siègent autour d’une table ronde, sans place d’honneur.",
    "etapes": "La Table ronde réunit Lancelot, Perceval, Gauvain ou Yvain autour d’Arthur : c’est donc le roi Arthur.",
    "piege": "Ne confonds pas Arthur, roi de légende, et Charlemagne, empereur réel entouré de ses chevaliers dans les chansons de geste.",
    "faux": {
      "Charlemagne": "Charlemagne est un empereur réel ; ses chevaliers sont ceux des chansons de geste, comme Roland.",
      "le roi Marc de Cornouailles": "Le roi Marc est l’oncle de Tristan, dans « Tristan et Iseut » ; il ne réunit pas la Table ronde.",
      "Clovis": "Clovis est un roi franc bien réel, mort en 511, pas le roi de la Table ronde."
    }
  },
  "f5-he-3": {
    "regle": "Dans le roman de chevalerie, la quête est le voyage du héros vers un but élevé (un objet sacré, une personne à délivrer, l’honneur à retrouver), fait d’épreuves qui le transforment.",
    "etapes": "Perceval ou Galaad partent à la recherche du Graal : c’est une quête. Chaque épreuve montre leur courage et leur valeur.",
    "piege": "La quête n’est pas un simple combat : c’est tout un parcours vers un but, avec ses épreuves.",
    "faux": {
      "un tournoi entre chevaliers": "Le tournoi est un combat organisé ; ce peut être une épreuve, mais pas la quête elle-même.",
      "la cérémonie qui fait d’un jeune homme un chevalier": "Cette cérémonie s’appelle l’adoubement.",
      "le récit de l’amour du chevalier pour une dame qu’il sert fidèlement": "C’est l’amour courtois, un autre thème de ces romans ; la quête est la recherche d’un objet ou d’un but.",
    }
  },
  "f5-he-4": {
    "regle": "Le chevalier idéal des romans réunit la prouesse (le courage au combat), la loyauté envers son seigneur et sa parole, et la générosité envers les faibles ; il suit aussi les règles de la courtoisie.",
    "etapes": "On attend de lui de la vaillance, de la fidélité et le souci de défendre les plus faibles : le courage, la loyauté et la générosité.",
    "piege": "La force seule ne fait pas le héros : sans loyauté ni générosité, un chevalier n’est pas un modèle.",
    "faux": {
      "la ruse et l’art de tromper, comme Renart": "Renart, le héros rusé du « Roman de Renart », est tout le contraire du chevalier loyal.",
      "la richesse et l’habileté dans les affaires": "Ce sont les qualités d’un marchand ; le chevalier idéal est au contraire généreux : il donne sans compter.",
      "la pauvreté, l’obéissance et la prière, comme les moines": "Ce sont les vertus des moines ; le chevalier, lui, combat avec courage et reste loyal envers son seigneur.",
    }
  },
  "f5-he-5": {
    "regle": "Dans les récits arthuriens, le héros reçoit l’aide d’adjuvants : Merlin, enchanteur et prophète, conseille Arthur et prépare son règne.",
    "etapes": "Merlin veille sur Arthur dès sa naissance et le guide par ses conseils et sa magie. Les trois autres noms sont ceux de chevaliers.",
    "piege": "Un chevalier de la Table ronde aide aussi le roi, mais la question demande un enchanteur.",
    "faux": {
      "Lancelot": "Lancelot est un chevalier de la Table ronde, pas un enchanteur.",
      "Perceval": "Perceval est le chevalier de la quête du Graal, pas un magicien.",
      "Gauvain": "Gauvain est le neveu d’Arthur et l’un de ses chevaliers."
    }
  },
  "f5-po-1": {
    "regle": "Pour mesurer un vers, on compte ses syllabes ; le e muet se prononce devant une consonne et s’efface devant une voyelle ou en fin de vers. Le vers de 12 syllabes s’appelle l’alexandrin.",
    "etapes": "Un alexandrin compte 12 syllabes ; il est souvent partagé par une pause, la césure, en deux hémistiches de 6 syllabes.",
    "piege": "Ne confonds pas l’alexandrin (12 syllabes) avec le décasyllabe (10) ou l’octosyllabe (8)."
  },
  "f5-po-2": {
    "regle": "Une strophe est un groupe de vers séparé des autres par une ligne blanche ; on la nomme selon son nombre de vers : tercet (3), quatrain (4), quintil (5).",
    "etapes": "Le groupe de vers décrit est une strophe. Un poème peut en compter plusieurs.",
    "piege": "En poésie, on ne parle pas de paragraphe : ce mot est celui de la prose.",
    "faux": {
      "un paragraphe": "Le paragraphe est un ensemble de phrases en prose, pas de vers.",
      "une rime": "La rime est le retour d’un même son en fin de vers, pas un groupe de vers.",
      "un vers": "Un vers est une seule ligne du poème ; la strophe en regroupe plusieurs."
    }
  },
  "f5-po-3": {
    "regle": "On note les rimes par des lettres majuscules : AABB donne des rimes plates (ou suivies), ABAB des rimes croisées, ABBA des rimes embrassées.",
    "etapes": "Dans ABAB, le premier vers rime avec le troisième et le deuxième avec le quatrième : les rimes se croisent.",
    "piege": "Lis les lettres dans l’ordre : ABAB alterne les sons, ABBA les encadre.",
    "faux": {
      "embrassées": "Les rimes embrassées suivent le schéma ABBA, pas ABAB.",
      "plates": "Les rimes plates suivent le schéma AABB : deux vers à la suite riment ensemble.",
      "libres": "Des vers libres n’ont pas de schéma régulier ; ABAB en est un."
    }
  },
  "f5-po-4": {
    "regle": "Le schéma ABBA encadre deux vers qui riment ensemble par deux vers qui ont une autre rime : ce sont des rimes embrassées.",
    "etapes": "Le premier et le quatrième vers riment en A, le deuxième et le troisième en B, placés au milieu : les rimes sont embrassées.",
    "piege": "Ne confonds pas ABBA (embrassées) et ABAB (croisées).",
    "faux": {
      "croisées": "Les rimes croisées suivent le schéma ABAB.",
      "plates": "Les rimes plates suivent le schéma AABB.",
      "suivies": "Rimes suivies est un autre nom des rimes plates, de schéma AABB."
    }
  },
  "f5-po-5": {
    "regle": "Le sonnet est une forme fixe de quatorze vers, organisés en deux quatrains suivis de deux tercets.",
    "etapes": "4 + 4 + 3 + 3 = 14 vers : deux quatrains puis deux tercets, c’est le sonnet.",
    "piege": "Toutes les formes courtes ne sont pas des sonnets : le haïku, par exemple, n’a que trois vers.",
    "faux": {
      "la ballade": "La ballade médiévale compte plusieurs strophes et un refrain, pas quatorze vers en quatrains et tercets.",
      "le haïku": "Le haïku, venu du Japon, est un poème très bref de trois vers.",
      "le calligramme": "Le calligramme dessine une forme avec les mots ; il n’a pas de nombre de vers fixé."
    }
  },
  "f5-th-1": {
    "regle": "Le texte de théâtre comprend les répliques, dites par les personnages, et les didascalies, indications de l’auteur pour le jeu, le ton, les gestes et le décor.",
    "etapes": "Des indications comme « (à part) » ou « (Il sort.) » ne sont pas prononcées : ce sont des didascalies.",
    "piege": "Une didascalie ne se prononce pas sur scène : elle se joue.",
    "faux": {
      "les répliques": "Les répliques sont les paroles que les personnages prononcent.",
      "les apartés": "Un aparté est une réplique dite pour le public seul ; il se prononce.",
      "les commentaires du narrateur": "Le théâtre n’a pas de narrateur : les indications de l’auteur sur les gestes, le ton ou le décor sont les didascalies.",
    }
  },
  "f5-th-2": {
    "regle": "Un aparté est une réplique qu’un personnage dit pour lui-même ou pour le public alors que d’autres personnages sont en scène ; par convention, ceux-ci ne l’entendent pas.",
    "etapes": "Le personnage n’est pas seul, et les autres ne sont pas censés entendre : c’est un aparté, souvent signalé par la didascalie « à part ».",
    "piege": "Le monologue est dit par un personnage seul en scène ; l’aparté, en présence des autres.",
    "faux": {
      "un monologue": "Dans un monologue, le personnage est seul en scène.",
      "une tirade": "Une tirade est une longue réplique adressée aux autres personnages, qui l’entendent.",
      "une didascalie": "Une didascalie est une indication de l’auteur, elle n’est pas dite."
    }
  },
  "f5-th-3": {
    "regle": "Molière (1622-1673) est l’auteur de comédies où valets et servantes se montrent souvent plus habiles que leurs maîtres.",
    "etapes": "« Les Fourberies de Scapin » est une comédie de Molière jouée en 1671 : Scapin, valet rusé, trompe les pères de deux jeunes gens.",
    "piege": "Marivaux écrit aussi des comédies avec des valets, mais au XVIIIe siècle.",
    "faux": {
      "Marivaux": "Marivaux est un auteur de comédies du XVIIIe siècle, comme « L’Île des esclaves ».",
      "Corneille": "Corneille est surtout connu pour ses tragédies, comme « Le Cid ».",
      "Racine": "Racine est un auteur de tragédies, comme « Phèdre »."
    }
  },
  "f5-th-4": {
    "regle": "Une pièce de théâtre se divise en actes, et les actes en scènes ; dans le théâtre classique, on change de scène à chaque entrée ou sortie d’un personnage.",
    "etapes": "Quand un personnage arrive ou quitte la scène, les personnages présents changent : une nouvelle scène commence.",
    "piege": "L’acte est la grande division de la pièce ; la scène en est une partie plus petite.",
    "faux": {
      "un simple changement de ton": "Le ton peut changer au milieu d’une scène sans qu’une nouvelle scène commence.",
      "le passage de la parole d’un personnage à un autre": "Quand la parole passe d’un personnage à un autre, c’est une nouvelle réplique, pas une nouvelle scène.",
      "la fin d’une longue tirade du héros": "Une tirade peut s’achever sans que personne n’entre ni ne sorte : la scène continue.",
    }
  },
  "f5-th-5": {
    "regle": "On distingue le comique de mots, de gestes, de situation, de caractère et de répétition ; ce dernier fait rire par le retour d’une même parole ou d’un même geste.",
    "etapes": "Géronte répète la même question à chaque réplique de Scapin : le rire vient de la reprise, c’est un comique de répétition.",
    "piege": "Ne cherche pas un geste : ici, c’est une phrase qui revient.",
    "faux": {
      "le comique de geste, avec des coups de bâton": "Les coups de bâton viennent dans la scène du sac ; ici, c’est une même phrase qui revient sans cesse.",
      "le comique de caractère": "Le comique de caractère se moque d’un défaut, comme l’avarice ; ici, on rit de la reprise.",
      "le comique de situation": "Le comique de situation naît d’un quiproquo ou d’un retournement ; ici, c’est la répétition qui fait rire."
    }
  },
  "f5-hi-1": {
    "regle": "La fable est un court récit qui enseigne une leçon ; Jean de La Fontaine publie son premier recueil de « Fables » en 1668, en s’inspirant d’auteurs antiques comme Ésope.",
    "etapes": "Le premier recueil de 1668 s’ouvre sur « La Cigale et la Fourmi » : son auteur est Jean de La Fontaine.",
    "piege": "Ésope a écrit des fables dans l’Antiquité grecque, mais le recueil de 1668 est de La Fontaine.",
    "faux": {
      "Charles Perrault": "Perrault est l’auteur de contes, publiés en 1697.",
      "Ésope": "Ésope, auteur grec de l’Antiquité, a inspiré La Fontaine, mais n’a rien publié en 1668.",
      "François de La Rochefoucauld": "La Rochefoucauld publie en 1665 des « Maximes », de courtes réflexions en prose, et non des fables.",
    }
  },
  "f5-hi-2": {
    "regle": "Une fable, ou apologue, se compose d’un récit et d’une morale : la leçon que le récit illustre.",
    "etapes": "« La raison du plus fort est toujours la meilleure » est la morale de « Le Loup et l’Agneau » : c’est la leçon tirée du récit.",
    "piege": "La morale n’est pas toujours à la fin : La Fontaine la place parfois au début.",
    "faux": {
      "la chute": "La chute est la fin surprenante d’un récit, pas sa leçon.",
      "l’allégorie": "L’allégorie est le procédé qui représente les hommes par des animaux ; la leçon que l’on en tire est la morale.",
      "la strophe": "La strophe est un groupe de vers ; c’est une forme, pas une leçon."
    }
  },
  "f5-hi-3": {
    "regle": "Charles Perrault publie en 1697 les « Histoires ou contes du temps passé », aussi appelés « Contes de ma mère l’Oye », qui réécrivent des contes populaires.",
    "etapes": "Le recueil de 1697 contient « Le Petit Chaperon rouge », « Cendrillon » ou « Le Chat botté » : son auteur est Charles Perrault.",
    "piege": "Les frères Grimm ont aussi raconté « Le Petit Chaperon rouge », mais au XIXe siècle, en allemand.",
    "faux": {
      "Jean de La Fontaine": "La Fontaine a écrit des fables, pas ce recueil de contes.",
      "les frères Grimm": "Les frères Grimm publient leurs contes à partir de 1812, en Allemagne.",
      "Chrétien de Troyes": "Chrétien de Troyes écrit des romans de chevalerie au XIIe siècle."
    }
  },
  "f5-hi-4": {
    "regle": "Le conte commence souvent par une formule d’ouverture qui le situe dans un temps lointain et indéterminé, et finit souvent par une formule de clôture.",
    "etapes": "« Il était une fois » ouvre le conte ; « Ils vécurent heureux et eurent beaucoup d’enfants » le ferme.",
    "piege": "Ne confonds pas la formule d’ouverture et celle de clôture du conte.",
    "faux": {
      "« Ils vécurent heureux… »": "C’est une formule de fin de conte, pas de début.",
      "« Moralité… »": "Ce mot introduit la leçon à la fin des contes de Perrault.",
      "« Maître Corbeau, sur un arbre perché… »": "C’est le premier vers d’une fable de La Fontaine, « Le Corbeau et le Renard », pas la formule d’ouverture d’un conte."
    }
  },
  "f5-hi-5": {
    "regle": "La fable met en scène des animaux pour critiquer les défauts des hommes ; sa morale en tire la leçon.",
    "etapes": "Le renard vante le plumage et la voix du corbeau ; celui-ci, fier, ouvre le bec et perd son fromage. La fable dénonce sa vanité et la flatterie.",
    "piege": "Le corbeau ne perd pas son fromage par gourmandise : c’est l’envie de briller qui le trompe.",
    "faux": {
      "la paresse": "La paresse est le défaut de la cigale dans une autre fable, pas celui du corbeau.",
      "la gourmandise": "Le corbeau tient un fromage, mais c’est sa vanité qui le lui fait perdre.",
      "la colère": "Le corbeau ne se met pas en colère : il se laisse flatter."
    }
  },
  "f5-rd-1": {
    "regle": "Le schéma narratif a cinq étapes : la situation initiale, l’élément perturbateur, les péripéties, l’élément de résolution et la situation finale.",
    "etapes": "On présente d’abord les personnages dans leur situation de départ ; un événement la bouleverse ; des péripéties s’enchaînent ; un événement résout le problème ; la situation finale montre le nouvel équilibre.",
    "piege": "L’élément perturbateur vient avant les péripéties : c’est lui qui les déclenche.",
    "faux": {
      "situation initiale, péripéties, élément perturbateur, élément de résolution, situation finale": "Les péripéties viennent après l’élément perturbateur, qui les déclenche.",
      "élément perturbateur, situation initiale, péripéties, élément de résolution, situation finale": "On ne peut pas perturber une situation qui n’a pas encore été présentée.",
      "situation initiale, élément perturbateur, élément de résolution, péripéties, situation finale": "L’élément de résolution met fin aux péripéties : il vient après elles."
    }
  },
  "f5-rd-2": {
    "regle": "Dans un récit au passé, l’imparfait sert aux descriptions et aux actions de second plan, le passé simple aux actions principales, qui font avancer l’histoire.",
    "etapes": "« Le ciel était gris et la forêt semblait immense » : description à l’imparfait. « Soudain, un cri retentit » : action au passé simple.",
    "piege": "Le passé simple convient aux actions soudaines, pas au décor qui dure.",
    "faux": {
      "le passé simple": "Le passé simple sert aux actions de premier plan, pas aux descriptions.",
      "le passé composé": "Le passé composé peut raconter, surtout à l’oral ou dans un journal intime, mais dans un récit au passé les descriptions sont à l’imparfait.",
      "le conditionnel présent": "Le conditionnel exprime une hypothèse ou un souhait, pas une description du passé."
    }
  },
  "f5-rd-3": {
    "regle": "Le narrateur est celui qui raconte l’histoire : dans un récit à la première personne, c’est un personnage de l’histoire, qui dit « je » ; il est distinct de l’auteur.",
    "etapes": "Dans un récit où l’on lit « je marchais », le « je » désigne un personnage de l’histoire : c’est lui le narrateur.",
    "piege": "Ne confonds pas le narrateur et l’auteur : un écrivain peut faire parler un personnage inventé.",
    "faux": {
      "l’auteur, dans tous les cas": "L’auteur invente souvent un narrateur différent de lui, même quand celui-ci dit « je ».",
      "un narrateur extérieur à l’histoire, qui n’y apparaît jamais": "Un narrateur qui dit « je » apparaît forcément dans l’histoire qu’il raconte.",
      "forcément le héros principal de l’histoire": "Le narrateur qui dit « je » peut être un simple témoin de l’histoire, pas forcément son héros.",
    }
  },
  "f5-rd-4": {
    "regle": "Le portrait physique décrit l’apparence d’un personnage (visage, silhouette, vêtements), le portrait moral son caractère et ses qualités.",
    "etapes": "« Il avait les cheveux roux et portait un long manteau noir » : c’est un portrait physique, qui montre l’aspect extérieur.",
    "piege": "Ne mélange pas l’apparence et le caractère : « courageux » relève du portrait moral.",
    "faux": {
      "le caractère et les qualités d’un personnage": "C’est ce que décrit le portrait moral.",
      "le lieu où vit le personnage et ses objets": "C’est une description de lieu ; le portrait physique décrit le corps et l’apparence du personnage.",
      "les actions successives du héros": "Les actions forment la narration, pas le portrait."
    }
  }
};

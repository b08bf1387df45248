// The December 2026 additions for the 4e banks, in the order techno, svt, pc, espagnol, anglais, hg,
// francais, maths, with the detailed explanations of their questions.
import type { EntreeAjout, Explications } from '../types.ts';

export const ajouts: EntreeAjout[] = [
  {
    "banque": "college/4e/techno",
    "id": "t4-chaine",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t4-ch-3", "type": "qcm", "enonce": "Dans la chaîne d’information, quelle fonction assure une carte programmable ?", "choix": ["traiter", "acquérir", "communiquer", "alimenter"], "bonne": 0, "explication": "La carte programmable exécute le programme : elle traite les informations des capteurs et décide des ordres à envoyer." },
      { "id": "t4-ch-4", "type": "qcm", "enonce": "Dans la chaîne d’énergie, quelle fonction assure une batterie ?", "choix": ["alimenter", "distribuer", "convertir", "transmettre"], "bonne": 0, "explication": "La batterie stocke l’énergie électrique et la fournit au système : elle assure la fonction alimenter." },
      { "id": "t4-ch-5", "type": "qcm", "enonce": "Dans la chaîne d’énergie, quelle fonction assure un moteur électrique ?", "choix": ["convertir", "alimenter", "distribuer", "acquérir"], "bonne": 0, "explication": "Le moteur convertit l’énergie électrique en énergie mécanique, un mouvement de rotation : il assure la fonction convertir." },
      { "id": "t4-ch-6", "type": "qcm", "enonce": "Une diode électroluminescente qui s’allume pour signaler une alarme assure la fonction :", "choix": ["communiquer", "acquérir", "traiter", "alimenter"], "bonne": 0, "explication": "La diode qui s’allume transmet un message à l’utilisateur : dans la chaîne d’information, elle assure la fonction communiquer." },
      { "id": "t4-ch-7", "type": "qcm", "enonce": "Dans la chaîne d’énergie, quelle fonction assure un relais commandé par une carte programmable ?", "choix": ["distribuer", "convertir", "acquérir", "traiter"], "bonne": 0, "explication": "Sur ordre de la carte, le relais laisse passer ou coupe l’énergie vers l’actionneur : il assure la fonction distribuer." },
      { "id": "t4-ch-8", "type": "qcm", "enonce": "Lequel de ces quatre composants sert de capteur ?", "choix": ["une photorésistance", "un moteur à courant continu", "un haut-parleur", "un écran"], "bonne": 0, "explication": "La photorésistance change de résistance selon la lumière reçue : elle sert de capteur de luminosité." }
    ]
  },
  {
    "banque": "college/4e/techno",
    "id": "t4-programmation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t4-pg-2", "type": "qcm", "enonce": "Dans un programme, une boucle sert à :", "choix": ["répéter une suite d’instructions", "choisir entre deux actions selon une condition", "garder une valeur en mémoire", "exécuter une seule fois des instructions dans l’ordre"], "bonne": 0, "explication": "Une boucle répète les instructions qu’elle contient, un nombre de fois donné, sans fin, ou jusqu’à ce qu’une condition soit vraie." },
      { "id": "t4-pg-3", "type": "nombre", "enonce": "On exécute « mettre compteur à 0 ; répéter 8 fois : ajouter 5 à compteur ». Quelle est la valeur finale de compteur ?", "valeur": 40, "explication": "La boucle ajoute 5 à chacun de ses huit tours, en partant de 0 : compteur vaut 8 × 5 = 40 à la fin." },
      { "id": "t4-pg-4", "type": "qcm", "enonce": "Quelle différence y a-t-il entre un algorithme et un programme ?", "choix": ["le programme écrit l’algorithme dans un langage que la machine exécute", "l’algorithme est écrit pour la machine, le programme pour les humains", "aucune : ce sont deux noms d’une même suite d’instructions", "un algorithme ne contient jamais de boucle ni de condition"], "bonne": 0, "explication": "L’algorithme décrit la méthode, en langage courant ou en schéma ; le programme la traduit dans un langage que la machine exécute." },
      { "id": "t4-pg-5", "type": "qcm", "enonce": "Dans un logiciel de programmation par blocs, quel bloc sert le plus souvent à lancer un programme ?", "choix": ["« quand le drapeau vert est cliqué »", "« répéter indéfiniment »", "« attendre 1 seconde »", "« stop tout »"], "bonne": 0, "explication": "Le bloc « quand le drapeau vert est cliqué » est un bloc de départ : le programme placé sous lui démarre au clic sur le drapeau." },
      { "id": "t4-pg-6", "type": "qcm", "enonce": "Un programme contient « si température > 25 °C alors allumer le ventilateur sinon éteindre le ventilateur ». Le capteur mesure 22 °C. Que se passe-t-il ?", "choix": ["le ventilateur est éteint", "le ventilateur est allumé", "le ventilateur s’allume puis s’éteint", "le programme s’arrête"], "bonne": 0, "explication": "22 °C n’est pas supérieur à 25 °C : la condition est fausse, donc le programme exécute le bloc « sinon » et éteint le ventilateur." },
      { "id": "t4-pg-7", "type": "qcm", "enonce": "Pour une carte programmable, un bouton-poussoir branché sur l’une de ses broches est :", "choix": ["une entrée", "une sortie", "une alimentation", "un actionneur"], "bonne": 0, "explication": "Le bouton-poussoir envoie une information à la carte quand on appuie : il est branché sur une entrée." },
      { "id": "t4-pg-8", "type": "qcm", "enonce": "Un robot doit avancer jusqu’à ce que son capteur détecte un obstacle. Quelle structure faut-il utiliser ?", "choix": ["« répéter jusqu’à obstacle détecté : avancer »", "« répéter 10 fois : avancer »", "« si obstacle non détecté alors avancer », sans boucle", "« avancer ; attendre 10 secondes »"], "bonne": 0, "explication": "On ne sait pas combien de pas il faudra : la boucle « répéter jusqu’à » fait avancer le robot tant que l’obstacle n’est pas détecté." },
      { "id": "t4-pg-9", "type": "nombre", "enonce": "On exécute « mettre x à 1 ; répéter jusqu’à x > 20 : multiplier x par 2 ». Quelle est la valeur finale de x ?", "valeur": 32, "explication": "x vaut 1, 2, 4, 8, 16, puis 32 : 32 est le premier nombre supérieur à 20, la boucle s’arrête." },
      { "id": "t4-pg-10", "type": "qcm", "enonce": "Comment appelle-t-on une erreur dans un programme, qui l’empêche de fonctionner comme prévu ?", "choix": ["un bogue", "un virus", "un octet", "un pilote"], "bonne": 0, "explication": "Une erreur de programme s’appelle un bogue ; la chercher et la corriger, c’est déboguer le programme." }
    ]
  },
  {
    "banque": "college/4e/techno",
    "id": "t4-reseaux",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t4-re-3", "type": "qcm", "enonce": "À la maison, quel équipement, souvent intégré à la box, relie le réseau local à Internet ?", "choix": ["le routeur", "le serveur web", "le commutateur (switch)", "la carte réseau de l’ordinateur"], "bonne": 0, "explication": "Le routeur, souvent intégré à la box, fait passer les données entre le réseau de la maison et Internet." },
      { "id": "t4-re-4", "type": "qcm", "enonce": "Dans un réseau, un serveur est :", "choix": ["un ordinateur qui fournit des services ou des données à d’autres appareils", "un câble qui relie deux ordinateurs", "un logiciel qui protège contre les virus", "l’appareil de l’utilisateur, qui envoie une demande puis affiche la réponse reçue"], "bonne": 0, "explication": "Un serveur répond aux demandes des autres appareils, les clients : il héberge des sites web, des courriels ou des fichiers." },
      { "id": "t4-re-5", "type": "qcm", "enonce": "Un réseau Wi-Fi transmet les données :", "choix": ["par des ondes radio", "par des câbles en cuivre", "par la lumière dans des fibres optiques", "par les fils du courant électrique"], "bonne": 0, "explication": "Le Wi-Fi est un réseau sans fil : les données voyagent par des ondes radio entre la box et les appareils." },
      { "id": "t4-re-6", "type": "qcm", "enonce": "Lequel de ces mots de passe est le plus sûr ?", "choix": ["une suite de 14 caractères mêlant lettres, chiffres et symboles", "ta date de naissance suivie de ton prénom et d’un point d’exclamation", "le prénom de ton chien", "le mot « motdepasse »"], "bonne": 0, "explication": "Un mot de passe long et varié est difficile à deviner ; une date ou un prénom se retrouvent vite sur les réseaux sociaux." }
    ]
  },
  {
    "banque": "college/4e/techno",
    "id": "t4-conception",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t4-co-2", "type": "qcm", "enonce": "Un cahier des charges demande : « l’objet doit tenir dans une main, avec une longueur de 15 cm au plus ». Que représente « 15 cm au plus » ?", "choix": ["le niveau du critère, une limite à respecter", "la fonction d’usage de l’objet", "une solution technique choisie par l’équipe", "la longueur mesurée sur le prototype"], "bonne": 0, "explication": "Le critère est la longueur ; son niveau, 15 cm au plus, est la limite que toute solution devra respecter." },
      { "id": "t4-co-3", "type": "qcm", "enonce": "Une lampe de bureau a un abat-jour de couleur vive qui plaît aux adolescents. À quelle fonction répond cette couleur ?", "choix": ["une fonction d’estime", "la fonction d’usage", "une fonction technique", "une contrainte de coût"], "bonne": 0, "explication": "La couleur ne change pas le service rendu, éclairer : elle fait aimer l’objet, c’est une fonction d’estime." },
      { "id": "t4-co-4", "type": "qcm", "enonce": "En technologie, un croquis est :", "choix": ["un dessin à main levée qui présente une idée de solution", "un plan coté réalisé à l’ordinateur", "une photo de l’objet terminé", "un tableau des coûts du projet"], "bonne": 0, "explication": "Le croquis est un dessin rapide, à main levée, qui sert à chercher et à communiquer une idée de solution." },
      { "id": "t4-co-5", "type": "qcm", "enonce": "Comment appelle-t-on un premier exemplaire d’un objet, fabriqué pour le tester avant de le produire en série ?", "choix": ["un prototype", "un croquis", "un cahier des charges", "une maquette"], "bonne": 0, "explication": "Le prototype est le premier exemplaire fonctionnel d’un objet : on le teste pour corriger ses défauts avant la production." },
      { "id": "t4-co-6", "type": "qcm", "enonce": "À quoi sert un logiciel de conception assistée par ordinateur (CAO) ?", "choix": ["à modéliser un objet en 3D et à produire ses plans", "à rédiger le cahier des charges", "à calculer le prix de revient de l’objet", "à écrire le programme de la carte qui pilotera l’objet"], "bonne": 0, "explication": "Un logiciel de CAO permet de dessiner l’objet en trois dimensions, de l’assembler et d’en tirer les plans de fabrication." },
      { "id": "t4-co-7", "type": "qcm", "enonce": "Dans un cahier des charges, laquelle de ces phrases est une contrainte ?", "choix": ["l’objet doit peser moins de 500 g", "l’objet sert à éclairer un bureau", "l’objet permet de lire le soir", "l’objet plaît à beaucoup de personnes"], "bonne": 0, "explication": "Une contrainte est une limite à respecter, souvent chiffrée : une masse de moins de 500 g en est une." },
      { "id": "t4-co-8", "type": "qcm", "enonce": "Quelles étapes forment, dans l’ordre, le cycle de vie d’un objet ?", "choix": ["extraction des matières, fabrication, transport, utilisation, fin de vie", "conception du projet, fabrication, vente en magasin, utilisation, fin de vie", "extraction des matières, fabrication, utilisation, réparation", "croquis, prototype, fabrication en série, utilisation, recyclage"], "bonne": 0, "explication": "Le cycle de vie suit l’objet depuis la mine ou le champ jusqu’à son élimination : extraction des matières, fabrication, transport, utilisation, fin de vie." }
    ]
  },
  {
    "banque": "college/4e/svt",
    "id": "s4-ecosystemes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s4-ec-2", "type": "qcm", "enonce": "Dans un écosystème, comment appelle-t-on le milieu de vie et ses caractéristiques physiques, comme le sol, l’eau et le climat ?", "choix": ["le biotope", "la biocénose", "la biodiversité", "la chaîne alimentaire"], "bonne": 0, "explication": "Le biotope est le milieu et ses conditions physiques ; les êtres vivants qui l’habitent forment la biocénose." },
      { "id": "s4-ec-3", "type": "qcm", "enonce": "Dans un bocage, on arrache les haies et on comble les mares pour faire un seul grand champ de maïs. Que devient la biodiversité de ce paysage ?", "choix": ["elle diminue : il reste moins d’espèces et moins de milieux différents", "elle reste la même, puisque le nombre total de plantes ne change pas", "elle augmente, car le champ nourrit davantage d’animaux qu’une haie", "elle ne change pas, car aucune espèce n’a été détruite volontairement"], "bonne": 0, "explication": "Haies et mares abritent chacune leurs espèces ; un champ d’une seule plante n’offre plus qu’un milieu, où vivent peu d’espèces : la biodiversité diminue." },
      { "id": "s4-ec-4", "type": "qcm", "enonce": "Dans la chaîne alimentaire chêne → chenille → mésange → épervier, la mésange est :", "choix": ["un consommateur secondaire", "un consommateur primaire", "un consommateur tertiaire", "un producteur"], "bonne": 0, "explication": "La mésange mange la chenille, consommateur primaire qui se nourrit du chêne : elle est consommateur secondaire." },
      { "id": "s4-ec-5", "type": "qcm", "enonce": "Dans une forêt, les mésanges mangent des chenilles, qui mangent les feuilles des chênes. Si les mésanges disparaissent, que devient d’abord le nombre de chenilles ?", "choix": ["il augmente, car elles ont moins de prédateurs", "il diminue, car la chaîne alimentaire est coupée", "il reste le même, car les chenilles ont d’autres prédateurs", "il diminue, car les chênes perdent leurs feuilles"], "bonne": 0, "explication": "Sans mésanges, moins de chenilles sont mangées : leur nombre augmente, et elles dévorent davantage de feuilles." },
      { "id": "s4-ec-6", "type": "qcm", "enonce": "Dans un écosystème, les décomposeurs :", "choix": ["transforment les restes des êtres vivants en matière minérale", "produisent de la matière organique grâce à la lumière", "chassent et mangent les petits animaux du sol, comme les vers de terre", "transportent le pollen de fleur en fleur"], "bonne": 0, "explication": "Champignons, bactéries et petits animaux du sol décomposent les feuilles mortes et les cadavres en sels minéraux, réutilisés par les plantes." },
      { "id": "s4-ec-7", "type": "qcm", "enonce": "Lequel de ces êtres vivants est un producteur primaire ?", "choix": ["le chêne", "le lapin", "le champignon", "le ver de terre"], "bonne": 0, "explication": "Le chêne, plante chlorophyllienne, fabrique sa matière organique à partir de lumière, d’eau, de sels minéraux et de dioxyde de carbone." },
      { "id": "s4-ec-8", "type": "qcm", "enonce": "Une espèce exotique envahissante est :", "choix": ["une espèce introduite par l’humain qui se répand aux dépens des espèces locales", "une espèce locale devenue très rare", "une espèce protégée par la loi", "une espèce migratrice qui revient chaque printemps d’Afrique"], "bonne": 0, "explication": "Le frelon asiatique, arrivé en France vers 2004, est une espèce exotique envahissante : il se multiplie et s’attaque aux abeilles." },
      { "id": "s4-ec-9", "type": "qcm", "enonce": "Quelle est la première cause de la perte de biodiversité dans le monde ?", "choix": ["la destruction et la transformation des milieux naturels", "le réchauffement climatique dû aux gaz à effet de serre", "la pollution de l’air, de l’eau et des sols par les produits chimiques", "la chasse et la pêche des espèces sauvages"], "bonne": 0, "explication": "La destruction des milieux par l’agriculture intensive, la déforestation et l’urbanisation est la première cause du déclin des espèces." }
    ]
  },
  {
    "banque": "college/4e/svt",
    "id": "s4-tectonique",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s4-te-4", "type": "qcm", "enonce": "Le foyer d’un séisme est :", "choix": ["le point en profondeur où les roches se rompent", "le point de la surface situé juste au-dessus de la rupture", "la zone où les dégâts sont les plus graves", "l’appareil qui enregistre les ondes sismiques"], "bonne": 0, "explication": "Le foyer, ou hypocentre, est le lieu en profondeur où les roches se rompent et d’où partent les ondes sismiques." },
      { "id": "s4-te-5", "type": "qcm", "enonce": "L’épicentre d’un séisme est :", "choix": ["le point de la surface situé à la verticale du foyer", "le point en profondeur où les roches se rompent et d’où partent les ondes", "la limite entre deux plaques", "la ville la plus touchée par les secousses"], "bonne": 0, "explication": "L’épicentre est le point de la surface terrestre situé juste au-dessus du foyer : c’est souvent là que la secousse est la plus forte." },
      { "id": "s4-te-6", "type": "qcm", "enonce": "Sur une carte du monde, la plupart des séismes et des volcans se situent :", "choix": ["aux limites des plaques lithosphériques", "au centre des continents", "surtout dans les régions les plus chaudes du globe", "au hasard, sans répartition particulière"], "bonne": 0, "explication": "Séismes et volcans dessinent des bandes étroites qui marquent les limites des plaques, comme la ceinture de feu autour du Pacifique." }
    ]
  },
  {
    "banque": "college/4e/svt",
    "id": "s4-reproduction",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s4-rp-3", "type": "qcm", "enonce": "Quels organes produisent les gamètes femelles, les ovules ?", "choix": ["les ovaires", "l’utérus", "les trompes", "le vagin"], "bonne": 0, "explication": "Les deux ovaires produisent les ovules : à partir de la puberté, environ un ovule est libéré à chaque cycle." },
      { "id": "s4-rp-4", "type": "qcm", "enonce": "Quels organes produisent les spermatozoïdes ?", "choix": ["les testicules", "la prostate", "les canaux déférents", "les vésicules séminales"], "bonne": 0, "explication": "Les spermatozoïdes sont fabriqués en continu dans les testicules à partir de la puberté, puis conduits par les spermiductes." },
      { "id": "s4-rp-5", "type": "qcm", "enonce": "Quelle est la durée moyenne d’un cycle menstruel ?", "choix": ["environ 28 jours", "environ 14 jours", "environ 5 jours", "environ 9 mois"], "bonne": 0, "explication": "Un cycle menstruel dure en moyenne 28 jours, d’un premier jour des règles au suivant ; l’ovulation a lieu vers le 14e jour." },
      { "id": "s4-rp-6", "type": "qcm", "enonce": "Par quel organe se font les échanges entre la mère et le fœtus ?", "choix": ["le placenta", "le liquide amniotique", "l’ovaire", "l’utérus"], "bonne": 0, "explication": "Le placenta, relié au fœtus par le cordon ombilical, lui apporte dioxygène et nutriments et emporte ses déchets, sans mélange des deux sangs." }
    ]
  },
  {
    "banque": "college/4e/svt",
    "id": "s4-effort",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s4-ef-3", "type": "qcm", "enonce": "Où le dioxygène de l’air passe-t-il dans le sang ?", "choix": ["dans les alvéoles pulmonaires", "dans la trachée", "dans les bronches et les bronchioles", "dans les muscles"], "bonne": 0, "explication": "Dans les poumons, les alvéoles ont une paroi très fine entourée de capillaires : le dioxygène de l’air y passe dans le sang." },
      { "id": "s4-ef-4", "type": "qcm", "enonce": "Pendant un effort, comment le cœur augmente-t-il le débit de sang envoyé aux muscles ?", "choix": ["il bat plus vite et envoie plus de sang à chaque contraction", "il grossit pour contenir davantage de sang", "il fabrique du sang neuf, plus riche en dioxygène", "il n’envoie plus de sang aux poumons, seulement aux muscles"], "bonne": 0, "explication": "À l’effort, la fréquence cardiaque et le volume de sang envoyé à chaque battement augmentent : le débit vers les muscles croît." },
      { "id": "s4-ef-5", "type": "qcm", "enonce": "Que devient le dioxyde de carbone produit par les muscles ?", "choix": ["il est transporté par le sang jusqu’aux poumons, puis rejeté", "il est stocké dans les muscles", "il est transformé en dioxygène dans les poumons", "il est éliminé par les reins dans l’urine"], "bonne": 0, "explication": "Le sang emporte le dioxyde de carbone des muscles jusqu’aux poumons, où il passe dans l’air des alvéoles et est expiré." }
    ]
  },
  {
    "banque": "college/4e/svt",
    "id": "s4-climat",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s4-cl-3", "type": "qcm", "enonce": "Quel gaz à effet de serre les activités humaines rejettent-elles le plus ?", "choix": ["le dioxyde de carbone", "le dioxygène", "le diazote", "le méthane des élevages et des rizières"], "bonne": 0, "explication": "La combustion du charbon, du pétrole et du gaz rejette surtout du dioxyde de carbone, le principal gaz à effet de serre d’origine humaine." },
      { "id": "s4-cl-4", "type": "qcm", "enonce": "Quel instrument mesure la pression atmosphérique ?", "choix": ["le baromètre", "le thermomètre", "l’anémomètre", "le pluviomètre"], "bonne": 0, "explication": "Le baromètre mesure la pression de l’air, en hectopascals : une baisse de pression annonce souvent le mauvais temps." },
      { "id": "s4-cl-5", "type": "qcm", "enonce": "Quelle est une conséquence du réchauffement climatique actuel ?", "choix": ["la fonte des glaciers et la montée du niveau des mers", "l’extension de la banquise arctique et des glaciers de montagne", "la baisse du niveau des océans", "la disparition de l’effet de serre"], "bonne": 0, "explication": "Avec le réchauffement, les glaciers fondent et l’eau des océans se dilate : le niveau des mers monte, d’environ 20 cm depuis 1900." }
    ]
  },
  {
    "banque": "college/4e/pc",
    "id": "p4-atomes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p4-at-3", "type": "qcm", "enonce": "Une molécule est :", "choix": ["un assemblage d’atomes liés entre eux", "un atome qui a perdu ses électrons", "un mélange de plusieurs corps purs", "une particule plus petite qu’un atome, au centre du noyau"], "bonne": 0, "explication": "Une molécule est un groupe d’atomes liés entre eux, comme H₂O ou CO₂ ; sa formule indique ces atomes et leur nombre." },
      { "id": "p4-at-4", "type": "nombre", "enonce": "Combien d’atomes compte en tout une molécule de méthane CH₄ ?", "valeur": 5, "explication": "CH₄ contient un atome de carbone et quatre atomes d’hydrogène : 1 + 4 = 5 atomes." },
      { "id": "p4-at-5", "type": "nombre", "enonce": "Combien d’atomes d’hydrogène compte une molécule de glucose C₆H₁₂O₆ ?", "valeur": 12, "explication": "L’indice placé après H est 12 : la molécule de glucose contient 12 atomes d’hydrogène." },
      { "id": "p4-at-6", "type": "qcm", "enonce": "Quel est le symbole de l’atome d’azote ?", "choix": ["N", "A", "Az", "Na"], "bonne": 0, "explication": "Le symbole de l’azote est N, du latin « nitrogenium » ; Na est le symbole du sodium." },
      { "id": "p4-at-7", "type": "qcm", "enonce": "Quelle est la formule de la molécule de dioxygène ?", "choix": ["O₂", "O", "2O", "O₃"], "bonne": 0, "explication": "Le préfixe « di-⁠ » indique deux atomes : la molécule de dioxygène est formée de deux atomes d’oxygène, O₂." }
    ]
  },
  {
    "banque": "college/4e/pc",
    "id": "p4-transformations",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p4-tr-4", "type": "qcm", "enonce": "Quel test met en évidence le dioxyde de carbone dégagé par une combustion ?", "choix": ["l’eau de chaux qui se trouble", "le sulfate de cuivre anhydre qui bleuit", "une flamme qui provoque une petite détonation", "une bûchette incandescente qui se rallume"], "bonne": 0, "explication": "Le dioxyde de carbone trouble l’eau de chaux ; les autres tests repèrent l’eau, le dihydrogène et le dioxygène." }
    ]
  },
  {
    "banque": "college/4e/pc",
    "id": "p4-electricite",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p4-el-4", "type": "nombre", "enonce": "Une tension de 6 V est appliquée aux bornes d’une résistance de 40 Ω. Quelle est l’intensité du courant qui la traverse ? (en A)", "valeur": 0.15, "explication": "Loi d’Ohm : I = U ÷ R = 6 ÷ 40 = 0,15 A.", "tolerance": 0.0001 },
      { "id": "p4-el-5", "type": "qcm", "enonce": "Dans un circuit en série formé d’une pile, d’une lampe et d’un moteur, l’intensité du courant :", "choix": ["est la même en tout point du circuit", "est plus grande près de la borne +", "diminue après chaque dipôle", "se partage entre les dipôles"], "bonne": 0, "explication": "Dans un circuit en série, le courant n’a qu’un chemin : son intensité est la même en tout point." }
    ]
  },
  {
    "banque": "college/4e/pc",
    "id": "p4-signaux",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p4-si-3", "type": "qcm", "enonce": "Quelle est la vitesse du son dans l’air, à température ordinaire ?", "choix": ["environ 340 m/s", "environ 300 000 km/s", "environ 34 m/s", "environ 3 400 m/s"], "bonne": 0, "explication": "Dans l’air à 20 °C, le son se propage à environ 340 m/s, bien plus lentement que la lumière." },
      { "id": "p4-si-4", "type": "nombre", "enonce": "Pendant un orage, tu entends le tonnerre 3 s après avoir vu l’éclair. Le son parcourt 340 m par seconde. À quelle distance la foudre est-elle tombée ? (en m)", "valeur": 1020, "explication": "La lumière arrive presque aussitôt ; le son met 3 s : d = v × t = 340 × 3 = 1 020 m." },
      { "id": "p4-si-5", "type": "qcm", "enonce": "Quelle est l’unité de la fréquence d’un son ?", "choix": ["le hertz (Hz)", "le décibel (dB)", "le mètre par seconde (m/s)", "la seconde (s)"], "bonne": 0, "explication": "La fréquence, nombre de vibrations par seconde, s’exprime en hertz (Hz) ; le décibel mesure le niveau sonore." },
      { "id": "p4-si-6", "type": "qcm", "enonce": "Quelles fréquences l’oreille humaine peut-elle entendre ?", "choix": ["de 20 Hz à 20 000 Hz environ", "de 0 Hz à 200 Hz environ", "au-dessus de 20 000 Hz seulement", "de 20 000 Hz à 200 000 Hz environ"], "bonne": 0, "explication": "L’oreille humaine perçoit les sons de 20 Hz à 20 000 Hz environ ; en dessous, ce sont des infrasons, au-dessus des ultrasons." }
    ]
  },
  {
    "banque": "college/4e/pc",
    "id": "p4-mouvement",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p4-mo-3", "type": "qcm", "enonce": "Une voiture roule sur une route toute droite et son compteur indique toujours 50 km/h. Son mouvement est :", "choix": ["rectiligne uniforme", "rectiligne accéléré", "circulaire uniforme", "rectiligne ralenti"], "bonne": 0, "explication": "La trajectoire est une droite : le mouvement est rectiligne. La vitesse ne change pas : il est uniforme." },
      { "id": "p4-mo-4", "type": "nombre", "enonce": "Un coureur parcourt 100 m en 12,5 s. Quelle est sa vitesse moyenne ? (en m/s)", "valeur": 8, "explication": "v = d ÷ t = 100 ÷ 12,5 = 8 m/s." },
      { "id": "p4-mo-5", "type": "qcm", "enonce": "Un voyageur est assis dans un train qui roule. Quelle affirmation est juste ?", "choix": ["il est immobile par rapport au train et en mouvement par rapport au quai", "il est en mouvement par rapport au train et au quai", "il est immobile par rapport au train et au quai", "il est en mouvement par rapport au train et immobile par rapport au quai"], "bonne": 0, "explication": "Un mouvement se décrit par rapport à un référentiel : le voyageur ne bouge pas par rapport au train, mais il s’éloigne du quai." },
      { "id": "p4-mo-6", "type": "qcm", "enonce": "Le poids d’un objet est :", "choix": ["la force d’attraction exercée par la Terre sur cet objet", "sa quantité de matière, mesurée en kilogrammes", "la force de l’air qui appuie sur l’objet vers le bas", "une force qui n’existe que lorsque l’objet tombe"], "bonne": 0, "explication": "Le poids est la force exercée à distance par la Terre sur un objet ; il se mesure en newtons, la masse en kilogrammes." }
    ]
  },
  {
    "banque": "college/4e/espagnol",
    "id": "e4-preterit",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e4-pt-4", "type": "texte", "enonce": "Conjugue « vivir » au passé simple, 3e personne du pluriel (ellos …).", "accepte": ["vivieron", "ellos vivieron"], "explication": "Verbe en -ir au passé simple, 3e personne du pluriel : terminaison -ieron, d’où « ellos vivieron »." },
      { "id": "e4-pt-5", "type": "qcm", "enonce": "Quelle est la forme de « tener » au passé simple, 1re personne du singulier ?", "choix": ["tuve", "tení", "tuvo", "tengo"], "bonne": 0, "explication": "« Tener » a un passé simple irrégulier sur le radical « tuv-⁠ » : tuve, tuviste, tuvo… D’où « yo tuve »." },
      { "id": "e4-pt-6", "type": "qcm", "enonce": "Complète avec le bon repère de temps : « Mi hermano visitó el Museo del Prado … »", "choix": ["el verano pasado", "mañana", "ahora mismo", "desde hace un mes"], "bonne": 0, "explication": "« Visitó » est au passé simple : il lui faut un repère passé et achevé, « el verano pasado »." }
    ]
  },
  {
    "banque": "college/4e/espagnol",
    "id": "e4-gerondif",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e4-ge-3", "type": "texte", "enonce": "Écris le gérondif de « beber » pour compléter (ella está …).", "accepte": ["bebiendo"], "explication": "Verbe en -er : on remplace -er par -iendo. « Beber » donne « bebiendo »." },
      { "id": "e4-ge-4", "type": "texte", "enonce": "Écris le gérondif de « escribir » pour compléter (nosotros estamos …).", "accepte": ["escribiendo"], "explication": "Verbe en -ir : on remplace -ir par -iendo. « Escribir » donne « escribiendo »." },
      { "id": "e4-ge-5", "type": "qcm", "enonce": "Comment dit-on « ils sont en train de jouer » en espagnol ?", "choix": ["están jugando", "son jugando", "están jugar", "está jugando"], "bonne": 0, "explication": "Avec « ils », « estar » se conjugue « están », suivi du gérondif « jugando »." }
    ]
  },
  {
    "banque": "college/4e/espagnol",
    "id": "e4-futur",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e4-fu-3", "type": "qcm", "enonce": "Complète au futur : « El próximo verano, mis padres … a México. » (ir)", "choix": ["irán", "irá", "fueron", "iban"], "bonne": 0, "explication": "Futur de « ir » : l’infinitif suivi de la terminaison. Avec « mis padres », c’est-à-dire « ellos » : « irán »." },
      { "id": "e4-fu-4", "type": "texte", "enonce": "Conjugue « abrir » au futur, 3e personne du pluriel (ellos …).", "accepte": ["abrirán", "ellos abrirán"], "explication": "Futur régulier : l’infinitif suivi de -án pour « ellos », d’où « ellos abrirán »." },
      { "id": "e4-fu-5", "type": "qcm", "enonce": "Quelle est la forme de « hacer » au futur, 1re personne du singulier ?", "choix": ["haré", "haceré", "hará", "hago"], "bonne": 0, "explication": "« Hacer » a un futur irrégulier sur le radical « har-⁠ » : haré, harás, hará…" }
    ]
  },
  {
    "banque": "college/4e/espagnol",
    "id": "e4-imperatif",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e4-im-3", "type": "qcm", "enonce": "Quelle est la forme de « escribir » à l’impératif, 2e personne du singulier ?", "choix": ["« ¡Escribe! »", "« ¡Escribes! »", "« ¡Escriba! »", "« ¡Escribid! »"], "bonne": 0, "explication": "L’impératif de « tú » reprend la 3e personne du singulier du présent : « escribe »." },
      { "id": "e4-im-4", "type": "qcm", "enonce": "Comment dis-tu à un ami « Fais tes devoirs ! » en espagnol ?", "choix": ["« ¡Haz los deberes! »", "« ¡Hace los deberes! »", "« ¡Haces los deberes! »", "« ¡Hacer los deberes! »"], "bonne": 0, "explication": "« Hacer » a un impératif irrégulier pour « tú » : « haz »." },
      { "id": "e4-im-5", "type": "qcm", "enonce": "Que signifie « ¡Escuchad al profesor! » ?", "choix": ["Écoutez le professeur !", "Écoute le professeur !", "Ils écoutent le professeur.", "Nous écoutons le professeur."], "bonne": 0, "explication": "La terminaison -d marque l’impératif de « vosotros » : on tutoie plusieurs personnes, « écoutez »." }
    ]
  },
  {
    "banque": "college/4e/espagnol",
    "id": "e4-comparatifs",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e4-co-3", "type": "qcm", "enonce": "Complète : « El tren es … caro … el avión. » (moins … que)", "choix": ["menos … que", "más … que", "menos … como", "tan … como"], "bonne": 0, "explication": "Infériorité : « menos » + adjectif + « que ». D’où « El tren es menos caro que el avión. »" },
      { "id": "e4-co-4", "type": "qcm", "enonce": "Quel est le contraire du comparatif « mejor » (meilleur) ?", "choix": ["peor", "menor", "mayor", "menos"], "bonne": 0, "explication": "« Mejor » (meilleur) a pour contraire « peor » (pire) : ce sont les comparatifs de « bueno » et de « malo »." }
    ]
  },
  {
    "banque": "college/4e/espagnol",
    "id": "e4-vocabulaire",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e4-vo-3", "type": "qcm", "enonce": "Que signifie « el ayuntamiento » ?", "choix": ["la mairie", "le bureau de poste", "la gare", "le maire"], "bonne": 0, "explication": "« El ayuntamiento » est la mairie, où siège le conseil municipal ; le maire se dit « el alcalde »." },
      { "id": "e4-vo-4", "type": "qcm", "enonce": "Que signifie « Tengo fiebre. » chez le médecin ?", "choix": ["J’ai de la fièvre.", "J’ai froid.", "J’ai faim.", "J’ai la grippe."], "bonne": 0, "explication": "« Tengo fiebre » : j’ai de la fièvre. On dit aussi « tengo frío », « tengo hambre », « tengo miedo »." },
      { "id": "e4-vo-5", "type": "qcm", "enonce": "Que signifie « la calle » dans « Vivo en la calle Mayor. » ?", "choix": ["la rue", "le calme", "la place", "la chaleur"], "bonne": 0, "explication": "« La calle » est la rue : « Vivo en la calle Mayor. » veut dire « J’habite rue Mayor. »" }
    ]
  },
  {
    "banque": "college/4e/anglais",
    "id": "a4-present-perfect",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a4-pp-4", "type": "qcm", "enonce": "Complète : « We have lived in this town … 2019. »", "choix": ["since", "for", "ago", "during"], "bonne": 0, "explication": "Avec le present perfect, « since » introduit le point de départ d’une durée : une date, un moment." }
    ]
  },
  {
    "banque": "college/4e/anglais",
    "id": "a4-past",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a4-pa-3", "type": "qcm", "enonce": "Complète : « Shakespeare … in 1616. » (die)", "choix": ["died", "has died", "was dying", "dies"], "bonne": 0, "explication": "Une date passée et révolue, « in 1616 », demande le prétérit simple : « died »." },
      { "id": "a4-pa-4", "type": "qcm", "enonce": "Complète (deux actions en cours en même temps) : « While Tom was cooking, his sister … the table. » (set)", "choix": ["was setting", "set", "is setting", "were setting"], "bonne": 0, "explication": "Deux actions en cours au même moment du passé : be + -ing dans les deux propositions, « was setting »." }
    ]
  },
  {
    "banque": "college/4e/anglais",
    "id": "a4-futur",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a4-fu-3", "type": "qcm", "enonce": "Complète (projet déjà décidé) : « I’ve bought the tickets: we … visit London in May. »", "choix": ["are going to", "will", "were going to", "would"], "bonne": 0, "explication": "Un projet déjà préparé, les billets sont achetés, se dit avec « be going to »." },
      { "id": "a4-fu-4", "type": "qcm", "enonce": "Complète (futur, forme négative contractée) : « Don’t worry, I … tell anyone. »", "choix": ["won’t", "willn’t", "don’t", "not will"], "bonne": 0, "explication": "La forme négative de « will » est « will not », contractée en « won’t »." }
    ]
  },
  {
    "banque": "college/4e/anglais",
    "id": "a4-comparatifs",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a4-co-3", "type": "qcm", "enonce": "Complète : « A cheetah is … than a horse. » (fast)", "choix": ["faster", "more fast", "fastest", "more faster"], "bonne": 0, "explication": "Adjectif court : on ajoute -er, puis « than » : « faster than »." },
      { "id": "a4-co-4", "type": "qcm", "enonce": "Complète : « Surfing is … than swimming. » (exciting)", "choix": ["more exciting", "excitinger", "most exciting", "as exciting"], "bonne": 0, "explication": "Adjectif long : « more » devant l’adjectif, puis « than » : « more exciting than »." }
    ]
  },
  {
    "banque": "college/4e/anglais",
    "id": "a4-modaux",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a4-mo-3", "type": "qcm", "enonce": "Complète (interdiction) : « You … use your phone during the test. »", "choix": ["mustn’t", "don’t have to", "should", "might"], "bonne": 0, "explication": "L’interdiction se dit avec « mustn’t » ; « don’t have to » veut dire « ne pas être obligé »." },
      { "id": "a4-mo-4", "type": "qcm", "enonce": "Quelle idée le modal « may » exprime-t-il dans « It may snow tomorrow. » ?", "choix": ["la possibilité", "l’obligation", "l’interdiction", "le conseil"], "bonne": 0, "explication": "Ici, « may » exprime la possibilité : il se peut qu’il neige demain." }
    ]
  },
  {
    "banque": "college/4e/anglais",
    "id": "a4-irreguliers",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a4-ir-5", "type": "texte", "enonce": "Écris le prétérit du verbe « to think ».", "accepte": ["thought"], "explication": "Le verbe « think » est irrégulier : think – thought – thought." }
    ]
  },
  {
    "banque": "college/4e/anglais",
    "id": "a4-vocabulaire",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a4-vo-4", "type": "qcm", "enonce": "Que signifie « to score a goal » au football ?", "choix": ["marquer un but", "fixer un objectif", "noter un score", "gagner un match"], "bonne": 0, "explication": "« To score a goal », c’est marquer un but ; hors du sport, « goal » peut aussi vouloir dire « objectif »." },
      { "id": "a4-vo-5", "type": "qcm", "enonce": "Que signifie « coach » dans « We travelled to Spain by coach. » ?", "choix": ["un autocar", "un entraîneur", "un taxi", "un carrosse"], "bonne": 0, "explication": "En voyage, « a coach » est un autocar ; dans le sport, le même mot désigne un entraîneur." }
    ]
  },
  {
    "banque": "college/4e/hg",
    "id": "h4-colonisation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h4-co-3", "type": "qcm", "enonce": "Quel pays possède le plus vaste empire colonial au début du XXe siècle ?", "choix": ["le Royaume-Uni", "la France", "l’Allemagne", "l’Espagne"], "bonne": 0, "explication": "Vers 1914, l’Empire britannique couvre près d’un quart des terres émergées, de l’Inde au Canada ; l’empire français vient en deuxième." }
    ]
  },
  {
    "banque": "college/4e/hg",
    "id": "h4-femmes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h4-fe-3", "type": "qcm", "enonce": "Au XIXe siècle, pour un même travail à l’usine, une ouvrière est en général payée :", "choix": ["à peu près deux fois moins qu’un ouvrier", "autant qu’un ouvrier", "davantage qu’un ouvrier", "environ 10 % de moins qu’un ouvrier du même atelier"], "bonne": 0, "explication": "Au XIXe siècle, le salaire d’une ouvrière vaut souvent la moitié environ de celui d’un ouvrier, pour un travail aussi dur." }
    ]
  },
  {
    "banque": "college/4e/hg",
    "id": "g4-urbanisation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g4-ur-3", "type": "qcm", "enonce": "L’étalement urbain désigne :", "choix": ["l’extension des villes sur les espaces ruraux qui les entourent", "la hausse du nombre d’habitants dans le centre des villes", "le départ des citadins vers les pays étrangers", "la construction de tours de plus en plus hautes"], "bonne": 0, "explication": "L’étalement urbain est l’extension des villes sur les campagnes voisines : lotissements, zones commerciales, routes." }
    ]
  },
  {
    "banque": "college/4e/hg",
    "id": "g4-mobilites",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g4-mo-3", "type": "qcm", "enonce": "Un réfugié est une personne qui :", "choix": ["a fui son pays par crainte de persécutions et obtient la protection d’un autre pays", "a dû quitter sa région à cause d’une catastrophe, mais vit toujours dans son pays", "part travailler quelques mois dans un autre pays", "a pris la nationalité du pays où elle vit"], "bonne": 0, "explication": "Selon la convention de Genève de 1951, un réfugié a fui son pays par crainte de persécutions et reçoit la protection d’un autre État." }
    ]
  },
  {
    "banque": "college/4e/hg",
    "id": "c4-emc",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "c4-em-3", "type": "qcm", "enonce": "En France, un mineur qui commet une infraction est jugé :", "choix": ["par une justice des mineurs qui cherche d’abord à l’éduquer", "comme un adulte, par les mêmes juges", "par les policiers qui l’ont arrêté, et qui fixent eux-mêmes la sanction", "jamais, car avant 18 ans on ne peut être ni jugé ni puni"], "bonne": 0, "explication": "Les mineurs relèvent d’une justice spécialisée, le juge des enfants et le tribunal pour enfants, qui privilégie l’éducation." }
    ]
  },
  {
    "banque": "college/4e/francais",
    "id": "f4-ville",
    "nouveau": true,
    "titre": "La ville, lieu de tous les possibles ?",
    "motsCles": ["ville", "urbain"],
    "questions": [
      { "id": "f4-vi-1", "type": "qcm", "enonce": "Quel poète a écrit « Le Spleen de Paris », recueil de poèmes en prose sur la grande ville ?", "choix": ["Charles Baudelaire", "Victor Hugo", "Arthur Rimbaud", "Jean de La Fontaine"], "bonne": 0, "explication": "« Le Spleen de Paris », publié en 1869, rassemble les petits poèmes en prose de Charles Baudelaire sur la grande ville." },
      { "id": "f4-vi-2", "type": "qcm", "enonce": "Dans « Les Misérables » de Victor Hugo, quel jeune personnage meurt sur une barricade à Paris ?", "choix": ["Gavroche", "Cosette", "Jean Valjean", "Javert"], "bonne": 0, "explication": "Gavroche, gamin des rues de Paris, est tué sur la barricade de juin 1832 en ramassant des cartouches sous les balles." },
      { "id": "f4-vi-3", "type": "qcm", "enonce": "Un poème en prose est un poème :", "choix": ["écrit sans vers ni rimes imposées, en paragraphes", "composé de quatorze vers", "écrit en vers libres, sans rimes ni nombre fixe de syllabes", "écrit pour être chanté avec un refrain"], "bonne": 0, "explication": "Le poème en prose n’a ni vers ni rimes imposées : il est écrit en paragraphes mais garde les images et le rythme de la poésie." }
    ]
  },
  {
    "banque": "college/4e/francais",
    "id": "f4-discours",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "f4-di-3", "type": "qcm", "enonce": "Rapporte au discours indirect : « Le professeur dit aux élèves : “Fermez vos cahiers.” »", "choix": ["Le professeur dit aux élèves de fermer leurs cahiers.", "Le professeur dit aux élèves de fermer vos cahiers.", "Le professeur dit aux élèves qu’ils ont fermé leurs cahiers.", "Le professeur dit aux élèves fermez leurs cahiers."], "bonne": 0, "explication": "Un ordre à l’impératif se rapporte par « de » suivi de l’infinitif, et le possessif s’adapte : « vos » devient « leurs »." }
    ]
  },
  {
    "banque": "college/4e/maths",
    "id": "m4-translation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m4-tr-3", "type": "qcm", "enonce": "La translation qui transforme A en A′ transforme B en B′, les quatre points n’étant pas alignés. Quel quadrilatère est alors un parallélogramme ?", "choix": ["AA′B′B", "AA′BB′", "ABA′B′", "AB′A′B"], "bonne": 0, "explication": "[AA′] et [BB′] traduisent le même glissement : parallèles, de même longueur et de même sens. En suivant le tour de la figure, on lit AA′B′B." },
      { "id": "m4-tr-4", "type": "nombre", "enonce": "Une translation transforme le segment [CD], long de 7,5 cm, en un segment [C′D′]. Quelle est la longueur C′D′ ? (en cm)", "valeur": 7.5, "explication": "Une translation conserve les longueurs : C′D′ = CD = 7,5 cm." },
      { "id": "m4-tr-5", "type": "qcm", "enonce": "Sur un quadrillage muni d’un repère, la translation qui transforme E(1 ; 2) en F(5 ; 1) transforme G(−2 ; 3) en un point de coordonnées :", "choix": ["(2 ; 2)", "(−6 ; 4)", "(2 ; 4)", "(3 ; 4)"], "bonne": 0, "explication": "De E à F, on avance de 4 carreaux vers la droite et de 1 vers le bas. G subit le même déplacement : (−2 + 4 ; 3 − 1) = (2 ; 2)." }
    ]
  },
  {
    "banque": "college/4e/maths",
    "id": "m4-programmation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m4-pg-3", "type": "nombre", "enonce": "On exécute « mettre x à 10 ; répéter 6 fois : ajouter −3 à x ». Quelle est la valeur finale de x ?", "valeur": -8, "explication": "La boucle ajoute six fois −3, soit −18 en tout : x vaut 10 − 18 = −8 à la fin." },
      { "id": "m4-pg-4", "type": "nombre", "enonce": "Un lutin part de l’abscisse −120, orienté vers la droite, et exécute « répéter 5 fois : avancer de 40 ». Quelle est son abscisse à la fin ?", "valeur": 80, "explication": "Le lutin avance cinq fois de 40 pas vers la droite, soit 200 pas : −120 + 200 = 80." },
      { "id": "m4-pg-5", "type": "qcm", "enonce": "Pour qu’un lutin trace un carré avec « répéter 4 fois : avancer de 50 ; tourner à droite de … », quel angle faut-il mettre ?", "choix": ["90°", "360°", "180°", "45°"], "bonne": 0, "explication": "Après ses 4 côtés, le lutin a fait un tour complet : il tourne de 360° ÷ 4 = 90° à chaque coin." },
      { "id": "m4-pg-6", "type": "nombre", "enonce": "Un programme de calcul dit : « choisir un nombre ; le multiplier par 4 ; soustraire 7 ». On obtient 33. Quel nombre a-t-on choisi ?", "valeur": 10, "explication": "On remonte le programme avec les opérations contraires, dans l’ordre inverse : 33 + 7 = 40, puis 40 ÷ 4 = 10." }
    ]
  }
];

export const explications: Explications = {
  "t4-ch-3": {
    "regle": "Dans la chaîne d’information, on distingue trois fonctions : acquérir, avec les capteurs ; traiter, avec la carte programmable ; communiquer, avec un écran, une diode ou un émetteur.",
    "etapes": "La carte programmable reçoit les informations des capteurs, exécute le programme et décide des ordres à envoyer aux actionneurs : elle assure la fonction traiter.",
    "piege": "La carte ne mesure rien elle-même : ce sont les capteurs qui acquièrent l’information.",
    "faux": {
      "acquérir": "Acquérir est le rôle des capteurs, qui recueillent l’information.",
      "communiquer": "Communiquer est le rôle d’un écran, d’une diode ou d’un émetteur, qui transmettent un message.",
      "alimenter": "Alimenter appartient à la chaîne d’énergie : c’est le rôle d’une pile ou d’une batterie."
    }
  },
  "t4-ch-4": {
    "regle": "Dans la chaîne d’énergie, on distingue quatre fonctions : alimenter (pile, batterie, secteur), distribuer (relais, interrupteur), convertir (moteur, lampe) et transmettre (engrenages, poulies).",
    "etapes": "La batterie stocke l’énergie électrique et la fournit au reste du système : elle assure la fonction alimenter, au début de la chaîne d’énergie.",
    "piege": "Une batterie ne transforme pas l’énergie en mouvement : elle la fournit aux autres éléments.",
    "faux": {
      "distribuer": "Distribuer, c’est laisser passer ou couper l’énergie : c’est le rôle d’un relais ou d’un interrupteur.",
      "convertir": "Convertir est le rôle d’un moteur ou d’une lampe, qui changent la forme de l’énergie.",
      "transmettre": "Transmettre est le rôle d’engrenages ou de poulies, qui transmettent le mouvement."
    }
  },
  "t4-ch-5": {
    "regle": "Convertir, dans la chaîne d’énergie, c’est changer la forme de l’énergie : un moteur électrique convertit l’énergie électrique en énergie mécanique.",
    "etapes": "Le moteur reçoit de l’énergie électrique et fait tourner son axe : l’énergie devient mécanique. C’est la fonction convertir.",
    "piege": "Le moteur ne fournit pas l’énergie : il la reçoit et la transforme.",
    "faux": {
      "alimenter": "Alimenter est le rôle de la source d’énergie, comme une pile ou une batterie.",
      "distribuer": "Distribuer est le rôle d’un relais ou d’un interrupteur, qui laissent passer l’énergie ou la coupent.",
      "acquérir": "Acquérir appartient à la chaîne d’information : c’est le rôle des capteurs."
    }
  },
  "t4-ch-6": {
    "regle": "Dans la chaîne d’information, la fonction communiquer consiste à transmettre un message à l’utilisateur ou à un autre système, par un écran, une diode, un son ou une onde radio.",
    "etapes": "La diode qui s’allume au déclenchement de l’alarme ne produit pas d’action sur la matière : elle informe l’utilisateur. Elle assure donc la fonction communiquer.",
    "piege": "Une diode peut éclairer, mais utilisée comme voyant, son rôle est de signaler une information.",
    "faux": {
      "acquérir": "Acquérir est le rôle d’un capteur, qui recueille une information au lieu de la signaler.",
      "alimenter": "Alimenter est le rôle de la source d’énergie, comme une batterie.",
      "traiter": "Traiter est le rôle de la carte programmable, qui décide de déclencher l’alarme ; la diode ne fait que la signaler."
    }
  },
  "t4-ch-7": {
    "regle": "Distribuer, dans la chaîne d’énergie, c’est laisser passer ou couper l’énergie vers l’actionneur selon les ordres reçus : c’est le rôle d’un relais, d’un interrupteur ou d’un variateur.",
    "etapes": "La carte programmable envoie un faible signal au relais, qui ferme alors le circuit de puissance du moteur : le relais distribue l’énergie au moteur.",
    "piege": "Le relais ne décide de rien : il obéit à la carte, qui traite l’information.",
    "faux": {
      "convertir": "Convertir est le rôle de l’actionneur, comme un moteur ; le relais ne change pas la forme de l’énergie.",
      "acquérir": "Acquérir est le rôle des capteurs, dans la chaîne d’information.",
      "traiter": "Traiter est le rôle de la carte programmable, qui commande le relais."
    }
  },
  "t4-ch-8": {
    "regle": "Un capteur transforme une grandeur physique, comme la lumière, la température ou une pression, en signal électrique ; un actionneur fait l’inverse, il agit sur son environnement.",
    "etapes": "La photorésistance a une résistance qui change avec la lumière reçue : la carte programmable en déduit la luminosité. C’est un capteur. Le moteur, le haut-parleur et l’écran agissent ou affichent : ce sont des sorties.",
    "piege": "Un écran affiche des informations : il ne mesure rien, ce n’est donc pas un capteur.",
    "faux": {
      "un moteur à courant continu": "Un moteur produit un mouvement : c’est un actionneur.",
      "un haut-parleur": "Un haut-parleur produit un son : c’est un actionneur, et non un capteur comme un micro.",
      "un écran": "Un écran affiche des informations : c’est une sortie, qui communique avec l’utilisateur."
    }
  },
  "t4-pg-2": {
    "regle": "Une boucle répète une suite d’instructions : un nombre de fois donné (« répéter n fois »), sans fin (« répéter indéfiniment ») ou jusqu’à ce qu’une condition soit vraie (« répéter jusqu’à »).",
    "etapes": "Pour faire clignoter une diode, on écrit une seule fois « allumer ; attendre ; éteindre ; attendre » dans une boucle « répéter indéfiniment », au lieu de recopier ces instructions.",
    "piege": "Une boucle répète, une condition choisit : ce sont deux structures différentes.",
    "faux": {
      "choisir entre deux actions selon une condition": "C’est le rôle d’une instruction conditionnelle « si … alors … sinon ».",
      "garder une valeur en mémoire": "C’est le rôle d’une variable.",
      "exécuter une seule fois des instructions dans l’ordre": "Exécuter des instructions l’une après l’autre, c’est une séquence ; la boucle, elle, les répète."
    }
  },
  "t4-pg-3": {
    "regle": "Une boucle « répéter n fois » exécute n fois son contenu ; une variable qui reçoit chaque fois le même ajout augmente de n fois cet ajout.",
    "etapes": "compteur vaut 0 au départ. Chaque tour ajoute 5 : après 8 tours, compteur vaut 0 + 8 × 5 = 40.",
    "piege": "Compte le nombre de tours et la valeur de départ : 0 + 5 × 8, pas 5 + 8."
  },
  "t4-pg-4": {
    "regle": "Un algorithme est une suite finie d’instructions qui résout un problème ; un programme est la traduction de cet algorithme dans un langage de programmation, comme Scratch ou Python.",
    "etapes": "La recette « casser les œufs, battre, cuire » est un algorithme. Écrite en blocs pour un robot cuisinier, elle devient un programme que sa carte peut exécuter.",
    "piege": "Un même algorithme peut donner des programmes différents, dans des langages différents.",
    "faux": {
      "l’algorithme est écrit pour la machine, le programme pour les humains": "C’est l’inverse : l’algorithme se lit par les humains, le programme est écrit pour la machine.",
      "aucune : ce sont deux noms d’une même suite d’instructions": "Ils sont liés mais distincts : le programme est l’algorithme traduit dans un langage de programmation.",
      "un algorithme ne contient jamais de boucle ni de condition": "Un algorithme peut contenir des boucles et des conditions, comme « répéter » ou « si … alors »."
    }
  },
  "t4-pg-5": {
    "regle": "Dans un logiciel de programmation par blocs, un programme commence par un bloc de départ, un événement comme « quand le drapeau vert est cliqué » ou « quand une touche est pressée ».",
    "etapes": "Les blocs placés sous « quand le drapeau vert est cliqué » s’exécutent dès que l’on clique sur le drapeau vert : c’est le départ le plus courant d’un programme.",
    "piege": "Un bloc de boucle ou d’attente se place dans un programme, mais il ne le déclenche pas.",
    "faux": {
      "« répéter indéfiniment »": "C’est une boucle : elle se place dans un programme déjà lancé.",
      "« attendre 1 seconde »": "Ce bloc fait une pause dans un programme, il ne le lance pas.",
      "« stop tout »": "Ce bloc arrête les programmes ; il fait le contraire de les lancer."
    }
  },
  "t4-pg-6": {
    "regle": "Dans une instruction « si … alors … sinon … », le programme évalue la condition : vraie, il exécute le bloc « alors » ; fausse, il exécute le bloc « sinon ».",
    "etapes": "La condition est « température > 25 °C ». Le capteur mesure 22 °C, or 22 n’est pas supérieur à 25 : la condition est fausse. Le programme exécute « éteindre le ventilateur ».",
    "piege": "Un seul des deux blocs s’exécute à chaque passage, jamais les deux.",
    "faux": {
      "le ventilateur est allumé": "Il faudrait une température supérieure à 25 °C ; 22 °C ne remplit pas la condition.",
      "le ventilateur s’allume puis s’éteint": "Une condition ne fait exécuter qu’une branche : « alors » ou « sinon », pas les deux.",
      "le programme s’arrête": "Une condition fausse n’arrête pas le programme : elle le fait passer par le bloc « sinon »."
    }
  },
  "t4-pg-7": {
    "regle": "Une carte programmable reçoit des informations par ses entrées, où l’on branche capteurs et boutons, et commande des actionneurs par ses sorties, où l’on branche diodes, moteurs ou relais.",
    "etapes": "Quand on appuie sur le bouton-poussoir, la carte lit un changement d’état sur la broche où il est branché : le bouton envoie une information, il est donc sur une entrée.",
    "piege": "Le sens de l’information décide : elle entre dans la carte depuis le bouton.",
    "faux": {
      "une sortie": "Une sortie commande un actionneur, comme une diode ; le bouton envoie au contraire une information à la carte.",
      "une alimentation": "Un bouton ne fournit pas d’énergie au système.",
      "un actionneur": "Un actionneur agit sur son environnement ; le bouton ne fait que transmettre l’appui de l’utilisateur."
    }
  },
  "t4-pg-8": {
    "regle": "Quand on ne connaît pas à l’avance le nombre de répétitions, on utilise une boucle « répéter jusqu’à », qui s’arrête dès que sa condition devient vraie.",
    "etapes": "Le robot avance pas à pas et teste son capteur à chaque tour. Dès qu’un obstacle est détecté, la condition est vraie et la boucle s’arrête : le robot s’immobilise devant l’obstacle.",
    "piege": "Un nombre fixe de tours ne tient pas compte de la position de l’obstacle.",
    "faux": {
      "« répéter 10 fois : avancer »": "Le robot avancerait 10 fois, même si l’obstacle était plus près ou plus loin.",
      "« si obstacle non détecté alors avancer », sans boucle": "Sans boucle, le test n’est fait qu’une fois : le robot avance d’un pas au plus, puis le programme s’arrête.",
      "« avancer ; attendre 10 secondes »": "Le robot avancerait sans jamais regarder son capteur."
    }
  },
  "t4-pg-9": {
    "regle": "Une boucle « répéter jusqu’à » teste sa condition à chaque tour et s’arrête dès qu’elle est vraie ; la dernière valeur obtenue est la valeur finale.",
    "etapes": "x vaut 1. Tours successifs : x devient 2, 4, 8, 16, puis 32. Après ce tour, x > 20 est vrai : la boucle s’arrête et x vaut 32.",
    "piege": "La boucle ne s’arrête pas à 20 : elle s’arrête au premier nombre qui dépasse 20."
  },
  "t4-pg-10": {
    "regle": "Une erreur dans un programme s’appelle un bogue, « bug » en anglais ; chercher et corriger ces erreurs s’appelle déboguer.",
    "etapes": "Un programme qui fait tourner le robot à gauche au lieu de la droite contient un bogue : on teste le programme, on trouve l’instruction fautive et on la corrige.",
    "piege": "Un programme qui se lance peut quand même contenir un bogue : il faut le tester dans tous les cas prévus.",
    "faux": {
      "un virus": "Un virus est un programme malveillant qui s’installe à ton insu ; une erreur du programmeur est un bogue.",
      "un octet": "Un octet est une unité de mémoire, formée de 8 bits.",
      "un pilote": "Un pilote est un logiciel qui permet à l’ordinateur d’utiliser un périphérique, comme une imprimante."
    }
  },
  "t4-re-3": {
    "regle": "Le routeur relie deux réseaux et oriente les données de l’un vers l’autre ; à la maison, il est intégré à la box et relie le réseau local à Internet.",
    "etapes": "Quand un téléphone de la maison consulte un site, ses données passent par le Wi-Fi jusqu’à la box, dont le routeur les envoie sur Internet, puis ramène la réponse au bon appareil.",
    "piege": "Le routeur ne stocke pas les sites web : il fait passer les données entre les réseaux.",
    "faux": {
      "le serveur web": "Un serveur web héberge des sites sur Internet ; il n’est pas chez toi pour relier ton réseau.",
      "le commutateur (switch)": "Le commutateur relie entre eux les appareils d’un même réseau local, sans ouvrir l’accès à Internet.",
      "la carte réseau de l’ordinateur": "La carte réseau relie un seul ordinateur au réseau ; c’est le routeur qui fait le lien avec Internet."
    }
  },
  "t4-re-4": {
    "regle": "Un serveur est un ordinateur, souvent puissant et toujours allumé, qui fournit des services ou des données à d’autres appareils, appelés clients.",
    "etapes": "Quand tu ouvres un site, ton navigateur, le client, envoie une demande à un serveur web. Le serveur lui renvoie la page demandée.",
    "piege": "Un serveur est un appareil qui répond à des demandes, pas un câble ni un simple logiciel de protection.",
    "faux": {
      "un câble qui relie deux ordinateurs": "Un câble transporte des données, mais ne fournit aucun service.",
      "un logiciel qui protège contre les virus": "C’est un antivirus, qui protège un appareil sans servir de données aux autres.",
      "l’appareil de l’utilisateur, qui envoie une demande puis affiche la réponse reçue": "C’est le client : il demande une page ou un fichier, et le serveur le lui fournit."
    }
  },
  "t4-re-5": {
    "regle": "Le Wi-Fi est une technique de réseau sans fil : les données circulent par des ondes radio entre un point d’accès, souvent la box, et les appareils connectés.",
    "etapes": "Un ordinateur portable se connecte à la box sans câble : les données voyagent par des ondes radio, comme pour une radio ou un téléphone portable.",
    "piege": "Sans fil ne veut pas dire sans ondes : le Wi-Fi utilise des ondes radio.",
    "faux": {
      "par des câbles en cuivre": "C’est le cas d’un réseau filaire Ethernet, pas du Wi-Fi.",
      "par la lumière dans des fibres optiques": "La fibre optique transporte les données par la lumière, mais dans un câble.",
      "par les fils du courant électrique": "Cette technique, le courant porteur en ligne, existe, mais ce n’est pas le Wi-Fi."
    }
  },
  "t4-re-6": {
    "regle": "Un mot de passe sûr est long, au moins 12 caractères, et mêle majuscules, minuscules, chiffres et symboles ; il ne contient ni information personnelle ni mot courant.",
    "etapes": "Une date de naissance ou le prénom d’un animal se devinent facilement, et un mot courant se trouve dans les listes que testent les pirates. Une suite longue et variée est bien plus difficile à trouver.",
    "piege": "Un mot de passe facile à retenir pour toi l’est aussi pour ceux qui te connaissent.",
    "faux": {
      "ta date de naissance suivie de ton prénom et d’un point d’exclamation": "Même combinés, une date et un prénom se devinent facilement à partir de tes réseaux sociaux.",
      "le prénom de ton chien": "Le prénom d’un animal se devine ou se lit souvent sur les réseaux sociaux.",
      "le mot « motdepasse »": "C’est l’un des mots de passe les plus utilisés : il est testé parmi les premiers."
    }
  },
  "t4-co-2": {
    "regle": "Dans un cahier des charges, chaque fonction ou contrainte est précisée par un critère, ce que l’on mesure, et par un niveau, la valeur à atteindre ou à ne pas dépasser.",
    "etapes": "Tenir dans une main est la contrainte ; la longueur est le critère qui permet de la vérifier ; « 15 cm au plus » est le niveau : un objet de 17 cm ne conviendrait pas.",
    "piege": "Le cahier des charges fixe les limites avant la conception : il ne décrit pas encore de solution.",
    "faux": {
      "la fonction d’usage de l’objet": "La fonction d’usage dit à quoi sert l’objet ; 15 cm est une valeur limite, pas un service rendu.",
      "une solution technique choisie par l’équipe": "Le cahier des charges ne choisit pas de solution : il fixe des limites que les solutions devront respecter.",
      "la longueur mesurée sur le prototype": "Le cahier des charges est écrit avant toute fabrication : 15 cm est une exigence, pas une mesure relevée."
    }
  },
  "t4-co-3": {
    "regle": "La fonction d’usage dit à quoi sert l’objet ; la fonction d’estime regroupe ce qui le fait aimer, comme sa couleur ou sa forme ; les fonctions techniques disent comment il remplit son usage.",
    "etapes": "La lampe sert à éclairer le bureau : c’est sa fonction d’usage. La couleur vive de l’abat-jour n’éclaire pas mieux ; elle attire l’acheteur : c’est une fonction d’estime.",
    "piege": "Ne confonds pas ce qui rend l’objet utile avec ce qui le rend agréable à regarder.",
    "faux": {
      "la fonction d’usage": "La fonction d’usage de la lampe est d’éclairer ; la couleur ne change pas ce service.",
      "une fonction technique": "Une fonction technique dit comment l’objet remplit son usage, comme orienter la lumière ; la couleur n’y sert pas.",
      "une contrainte de coût": "Une contrainte de coût limite le prix ; la couleur est un choix fait pour plaire."
    }
  },
  "t4-co-4": {
    "regle": "Le croquis est un dessin rapide, à main levée, qui permet de chercher et de partager une idée de solution ; le dessin technique et la modélisation en CAO viennent ensuite.",
    "etapes": "En début de projet, chaque élève dessine à main levée plusieurs idées de support de téléphone : ce sont des croquis. Le groupe choisit ensuite la meilleure idée à modéliser.",
    "piege": "Un croquis n’a pas besoin d’être précis ou coté : il sert à exprimer une idée.",
    "faux": {
      "un plan coté réalisé à l’ordinateur": "C’est un dessin technique ou un plan de CAO, réalisé après le croquis.",
      "une photo de l’objet terminé": "Un croquis est dessiné avant la fabrication, pas photographié après.",
      "un tableau des coûts du projet": "C’est un budget : il ne représente pas l’objet."
    }
  },
  "t4-co-5": {
    "regle": "Un prototype est le premier exemplaire fonctionnel d’un objet, fabriqué pour le tester et vérifier qu’il respecte le cahier des charges avant sa production en série.",
    "etapes": "Avant de fabriquer mille supports de téléphone, on en imprime un en 3D et on le teste : il tient le téléphone, mais glisse sur la table. On corrige, puis on lance la série.",
    "piege": "Un prototype fonctionne vraiment : ce n’est pas seulement un dessin.",
    "faux": {
      "un croquis": "Un croquis est un dessin à main levée, pas un objet que l’on peut tester.",
      "un cahier des charges": "Le cahier des charges est un document écrit, pas un exemplaire de l’objet.",
      "une maquette": "Une maquette représente l’objet, souvent à échelle réduite, sans forcément fonctionner ; le prototype, lui, fonctionne."
    }
  },
  "t4-co-6": {
    "regle": "Un logiciel de conception assistée par ordinateur (CAO) permet de modéliser un objet en trois dimensions, d’assembler ses pièces, de vérifier leurs dimensions et de produire les plans ou les fichiers de fabrication.",
    "etapes": "On dessine chaque pièce en 3D, on les assemble à l’écran pour vérifier qu’elles s’emboîtent, puis on exporte un fichier pour une imprimante 3D ou les plans cotés.",
    "piege": "La CAO sert à concevoir l’objet ; le cahier des charges se rédige avant, avec un traitement de texte.",
    "faux": {
      "à rédiger le cahier des charges": "Le cahier des charges se rédige avant, avec un traitement de texte ; la CAO sert à modéliser l’objet.",
      "à calculer le prix de revient de l’objet": "Le prix de revient se calcule avec un tableur, à partir des pièces et des coûts ; la CAO sert à modéliser.",
      "à écrire le programme de la carte qui pilotera l’objet": "Le programme s’écrit dans un logiciel de programmation ; la CAO modélise la forme et les pièces de l’objet."
    }
  },
  "t4-co-7": {
    "regle": "Une contrainte est une limite imposée à l’objet, souvent chiffrée : masse, dimensions, coût, sécurité, autonomie ; une fonction dit ce que l’objet doit faire.",
    "etapes": "« Peser moins de 500 g » fixe une limite mesurable que l’objet doit respecter : c’est une contrainte. « Éclairer un bureau » dit à quoi il sert : c’est sa fonction d’usage.",
    "piege": "Ne confonds pas ce que l’objet doit faire, sa fonction, avec les limites qu’il doit respecter, ses contraintes.",
    "faux": {
      "l’objet sert à éclairer un bureau": "Cette phrase dit à quoi sert l’objet : c’est sa fonction d’usage.",
      "l’objet permet de lire le soir": "C’est un service rendu, donc une fonction ; une contrainte limite les solutions, comme une masse maximale.",
      "l’objet plaît à beaucoup de personnes": "C’est un avis, qui n’impose aucune limite mesurable."
    }
  },
  "t4-co-8": {
    "regle": "Le cycle de vie d’un objet suit l’ordre : extraction des matières premières, fabrication, transport et distribution, utilisation, puis fin de vie par le recyclage ou l’élimination.",
    "etapes": "Pour un téléphone, on extrait d’abord les métaux, puis on fabrique les pièces et on les assemble ; le téléphone voyage ensuite jusqu’au magasin. On l’utilise plusieurs années, puis on le recycle.",
    "piege": "Ne confonds pas la vie d’un objet avec le projet qui l’a conçu : croquis et prototype viennent avant la fabrication en série, pas dans la vie de l’objet.",
    "faux": {
      "conception du projet, fabrication, vente en magasin, utilisation, fin de vie": "Il manque la première étape, l’extraction des matières : le cycle de vie commence avant l’usine, à la mine ou au champ.",
      "extraction des matières, fabrication, utilisation, réparation": "La réparation prolonge l’utilisation ; le cycle compte aussi le transport et se termine toujours par la fin de vie, recyclage ou élimination.",
      "croquis, prototype, fabrication en série, utilisation, recyclage": "Croquis et prototype sont des étapes du projet de conception, pas de la vie de chaque objet ; il manque aussi l’extraction des matières."
    }
  },
  "s4-ec-2": {
    "regle": "Un écosystème réunit un biotope, le milieu de vie avec son sol, son eau et son climat, et une biocénose, l’ensemble des êtres vivants qui y vivent et interagissent.",
    "etapes": "Dans une mare, l’eau, la vase, la température et la lumière forment le biotope ; les grenouilles, les larves, les algues et les bactéries forment la biocénose.",
    "piege": "Les deux mots commencent par bio-⁠ : le biotope est le lieu, la biocénose la communauté des êtres vivants.",
    "faux": {
      "la biocénose": "La biocénose est l’ensemble des êtres vivants d’un écosystème, pas leur milieu physique.",
      "la biodiversité": "La biodiversité est la diversité des êtres vivants, pas le milieu où ils vivent.",
      "la chaîne alimentaire": "Une chaîne alimentaire décrit qui mange qui ; elle ne désigne pas le milieu physique."
    }
  },
  "s4-ec-3": {
    "regle": "La biodiversité mesure la variété du vivant : gènes, espèces et écosystèmes ; les activités humaines qui rendent les milieux uniformes, comme l’arrachage des haies, la font reculer.",
    "etapes": "Le bocage réunit des haies, des prairies et des mares, chacune avec ses oiseaux, ses insectes et ses plantes. Remplacé par un seul champ de maïs, il n’offre plus qu’un milieu : beaucoup d’espèces quittent le paysage ou y disparaissent.",
    "piege": "La biodiversité compte la variété des êtres vivants, pas leur nombre ni la quantité de nourriture produite.",
    "faux": {
      "elle reste la même, puisque le nombre total de plantes ne change pas": "Des milliers de pieds de maïs forment une seule espèce : la variété du vivant baisse, même si les plantes sont nombreuses.",
      "elle augmente, car le champ nourrit davantage d’animaux qu’une haie": "Un champ peut produire beaucoup, mais pour peu d’espèces ; les animaux des haies et des mares perdent leur abri.",
      "elle ne change pas, car aucune espèce n’a été détruite volontairement": "Détruire les milieux suffit : sans haies ni mares, les espèces qui y vivaient disparaissent du paysage, sans qu’on les ait visées."
    }
  },
  "s4-ec-4": {
    "regle": "Dans une chaîne alimentaire, le producteur, une plante chlorophyllienne, est mangé par un consommateur primaire, lui-même mangé par un consommateur secondaire, puis tertiaire.",
    "etapes": "Le chêne est le producteur. La chenille, qui mange ses feuilles, est consommateur primaire. La mésange, qui mange la chenille, est consommateur secondaire ; l’épervier, qui mange la mésange, est consommateur tertiaire.",
    "piege": "Compte les maillons à partir du producteur : la mésange est le troisième maillon, donc consommateur secondaire.",
    "faux": {
      "un consommateur primaire": "Le consommateur primaire mange le producteur : c’est la chenille, qui mange les feuilles du chêne.",
      "un consommateur tertiaire": "Le consommateur tertiaire est l’épervier, qui mange la mésange.",
      "un producteur": "Le producteur est le chêne, qui fabrique sa matière grâce à la lumière ; la mésange mange d’autres êtres vivants."
    }
  },
  "s4-ec-5": {
    "regle": "Dans un écosystème, les êtres vivants sont liés par des relations alimentaires : la disparition d’un prédateur fait d’abord augmenter le nombre de ses proies.",
    "etapes": "Les mésanges mangeaient une partie des chenilles. Si elles disparaissent, davantage de chenilles survivent et se reproduisent : leur nombre augmente, et les chênes sont plus abîmés.",
    "piege": "Suis le sens des flèches : supprimer un mangeur profite d’abord à ce qu’il mangeait.",
    "faux": {
      "il diminue, car la chaîne alimentaire est coupée": "La chaîne est coupée au-dessus des chenilles : elles perdent un prédateur, pas leur nourriture.",
      "il reste le même, car les chenilles ont d’autres prédateurs": "D’autres animaux mangent aussi des chenilles, mais ils ne remplacent pas tout de suite les mésanges disparues : d’abord, moins de chenilles sont mangées.",
      "il diminue, car les chênes perdent leurs feuilles": "Cela peut arriver plus tard, si les chenilles pullulent ; d’abord, leur nombre augmente."
    }
  },
  "s4-ec-6": {
    "regle": "Les décomposeurs, surtout des champignons et des bactéries, aidés par de petits animaux du sol, transforment la matière des êtres morts et des déchets en matière minérale, réutilisée par les plantes.",
    "etapes": "Les feuilles tombées en automne sont fragmentées par les vers de terre, puis décomposées par les champignons et les bactéries. Les sels minéraux libérés nourrissent les plantes : la matière est recyclée.",
    "piege": "Sans les décomposeurs, les déchets s’accumuleraient et les plantes manqueraient de sels minéraux.",
    "faux": {
      "produisent de la matière organique grâce à la lumière": "C’est le rôle des producteurs, les plantes chlorophylliennes.",
      "chassent et mangent les petits animaux du sol, comme les vers de terre": "Ce sont des prédateurs, des consommateurs, pas des décomposeurs.",
      "transportent le pollen de fleur en fleur": "Ce sont des pollinisateurs, comme les abeilles."
    }
  },
  "s4-ec-7": {
    "regle": "Un producteur primaire fabrique sa propre matière organique à partir de matière minérale, grâce à la lumière : ce sont les plantes chlorophylliennes et les algues.",
    "etapes": "Le chêne a des feuilles vertes qui captent la lumière : il fabrique sa matière à partir d’eau, de sels minéraux et de dioxyde de carbone. Les trois autres se nourrissent d’autres êtres vivants ou de leurs restes.",
    "piege": "Un champignon n’est pas une plante verte : il ne fait pas la photosynthèse et n’est pas un producteur.",
    "faux": {
      "le lapin": "Le lapin mange des plantes : c’est un consommateur primaire.",
      "le champignon": "Le champignon, sans chlorophylle, se nourrit de matière organique morte : c’est un décomposeur.",
      "le ver de terre": "Le ver de terre mange des débris végétaux du sol : il participe à la décomposition."
    }
  },
  "s4-ec-8": {
    "regle": "Une espèce exotique envahissante est une espèce introduite par l’être humain hors de son aire d’origine, qui s’y multiplie et menace les espèces locales ou les écosystèmes.",
    "etapes": "Le frelon asiatique, arrivé en France vers 2004, s’est répandu dans presque tout le pays ; il chasse les abeilles près des ruches. C’est une espèce exotique envahissante.",
    "piege": "Une espèce exotique n’est pas toujours envahissante : elle le devient quand elle se répand au détriment des espèces locales.",
    "faux": {
      "une espèce locale devenue très rare": "C’est une espèce menacée ; une espèce envahissante vient d’ailleurs et se répand.",
      "une espèce protégée par la loi": "Une espèce protégée est menacée, alors qu’une espèce envahissante prolifère.",
      "une espèce migratrice qui revient chaque printemps d’Afrique": "C’est une espèce migratrice, comme l’hirondelle : elle fait partie de la faune locale et n’a pas été introduite par l’humain."
    }
  },
  "s4-ec-9": {
    "regle": "Selon les scientifiques, la première cause de perte de biodiversité est la destruction et la transformation des milieux naturels, devant la surexploitation, le changement climatique, les pollutions et les espèces envahissantes.",
    "etapes": "Quand une forêt est rasée pour des cultures ou qu’une zone humide est asséchée pour bâtir, les espèces qui y vivaient perdent leur abri et leur nourriture, et disparaissent.",
    "piege": "Le réchauffement climatique menace de plus en plus d’espèces, mais il n’est pas encore la première cause : c’est la disparition des milieux où elles vivent.",
    "faux": {
      "le réchauffement climatique dû aux gaz à effet de serre": "Le réchauffement menace de plus en plus d’espèces, mais il pèse encore moins que la destruction des milieux et que la surexploitation.",
      "la pollution de l’air, de l’eau et des sols par les produits chimiques": "Les pollutions, comme les pesticides pour les insectes, nuisent à beaucoup d’espèces, mais elles viennent après la destruction des milieux.",
      "la chasse et la pêche des espèces sauvages": "La surexploitation par la chasse et la pêche pèse lourd, mais elle vient après la destruction des milieux."
    }
  },
  "s4-te-4": {
    "regle": "Le foyer, ou hypocentre, est le point en profondeur où les roches se rompent ; les ondes sismiques en partent dans toutes les directions.",
    "etapes": "Lors d’un séisme, la rupture se produit à une certaine profondeur, parfois plusieurs dizaines de kilomètres : c’est le foyer. Le point de la surface situé juste au-dessus s’appelle l’épicentre.",
    "piege": "Ne confonds pas le foyer, en profondeur, avec l’épicentre, en surface.",
    "faux": {
      "le point de la surface situé juste au-dessus de la rupture": "C’est l’épicentre, à la surface, et non le foyer.",
      "la zone où les dégâts sont les plus graves": "Les dégâts dépendent aussi des constructions et du sol ; le foyer est le lieu de la rupture.",
      "l’appareil qui enregistre les ondes sismiques": "Cet appareil est le sismographe."
    }
  },
  "s4-te-5": {
    "regle": "L’épicentre est le point de la surface de la Terre situé à la verticale du foyer ; la secousse y est en général la plus forte.",
    "etapes": "Si les roches se rompent à 10 km sous une ville, le foyer est à 10 km de profondeur et l’épicentre est le point de la ville situé juste au-dessus.",
    "piege": "Le préfixe « épi-⁠ » veut dire « au-dessus » : l’épicentre est au-dessus du foyer, en surface.",
    "faux": {
      "le point en profondeur où les roches se rompent et d’où partent les ondes": "C’est le foyer, ou hypocentre, situé sous l’épicentre.",
      "la limite entre deux plaques": "Une limite de plaques est une zone où les séismes sont nombreux, pas l’épicentre d’un séisme précis.",
      "la ville la plus touchée par les secousses": "Les dégâts dépendent aussi des constructions et du sol : la zone la plus touchée n’est pas toujours à l’épicentre."
    }
  },
  "s4-te-6": {
    "regle": "La plupart des séismes et des volcans se concentrent le long des limites des plaques lithosphériques, là où elles s’écartent, se rapprochent ou glissent l’une contre l’autre.",
    "etapes": "Sur une carte, séismes et volcans forment des bandes étroites : la ceinture de feu du Pacifique, les dorsales océaniques, les Alpes et l’Himalaya. Ces bandes dessinent le contour des plaques.",
    "piege": "Les séismes ne sont pas répartis au hasard : leur carte a justement servi à tracer les limites des plaques.",
    "faux": {
      "au centre des continents": "Le centre des plaques est calme : séismes et volcans y sont rares.",
      "surtout dans les régions les plus chaudes du globe": "Leur répartition ne dépend pas du climat : on en trouve en Islande comme en Indonésie, le long des limites de plaques.",
      "au hasard, sans répartition particulière": "Leur répartition est très nette : ils forment des bandes le long des limites des plaques."
    }
  },
  "s4-rp-3": {
    "regle": "Les gamètes femelles, les ovules, sont produits par les deux ovaires ; à partir de la puberté, un ovule est libéré environ une fois par cycle, c’est l’ovulation.",
    "etapes": "Chaque mois environ, un ovaire libère un ovule, capté par la trompe voisine. C’est dans la trompe qu’il peut rencontrer des spermatozoïdes.",
    "piege": "L’utérus accueille l’embryon, mais il ne fabrique pas les ovules.",
    "faux": {
      "l’utérus": "L’utérus accueille et nourrit l’embryon ; il ne produit pas les ovules.",
      "les trompes": "Les trompes conduisent l’ovule vers l’utérus ; elles ne le fabriquent pas.",
      "le vagin": "Le vagin relie l’utérus à l’extérieur ; il ne produit pas de gamètes."
    }
  },
  "s4-rp-4": {
    "regle": "Les gamètes mâles, les spermatozoïdes, sont produits par les testicules, de façon continue à partir de la puberté et pendant toute la vie.",
    "etapes": "Fabriqués dans les testicules, les spermatozoïdes passent dans les spermiductes ; des glandes comme la prostate y ajoutent un liquide pour former le sperme.",
    "piege": "La prostate fabrique une partie du liquide du sperme, mais pas les spermatozoïdes.",
    "faux": {
      "la prostate": "La prostate produit une partie du liquide du sperme, pas les spermatozoïdes.",
      "les canaux déférents": "Ces canaux, ou spermiductes, transportent les spermatozoïdes ; ils ne les fabriquent pas.",
      "les vésicules séminales": "Les vésicules séminales fabriquent une partie du liquide où nagent les spermatozoïdes ; elles ne produisent pas les gamètes."
    }
  },
  "s4-rp-5": {
    "regle": "Le cycle menstruel dure en moyenne 28 jours, avec de grandes différences d’une personne à l’autre ; il commence le premier jour des règles et l’ovulation a lieu vers le milieu du cycle.",
    "etapes": "Le jour 1 est le premier jour des règles, qui durent environ 5 jours. L’ovulation se produit vers le 14e jour, puis un nouveau cycle commence avec les règles suivantes, vers le 29e jour.",
    "piege": "Le 14e jour est celui de l’ovulation, au milieu du cycle, pas la fin du cycle.",
    "faux": {
      "environ 14 jours": "Le 14e jour est en moyenne celui de l’ovulation, au milieu du cycle.",
      "environ 5 jours": "C’est à peu près la durée des règles, qui ne sont qu’une partie du cycle.",
      "environ 9 mois": "C’est la durée d’une grossesse, pendant laquelle les cycles s’interrompent."
    }
  },
  "s4-rp-6": {
    "regle": "Pendant la grossesse, les échanges entre la mère et le fœtus se font dans le placenta, relié au fœtus par le cordon ombilical ; les deux sangs ne se mélangent pas.",
    "etapes": "Dans le placenta, le sang de la mère passe tout près de celui du fœtus : dioxygène et nutriments passent vers le fœtus, dioxyde de carbone et déchets vers la mère.",
    "piege": "Le fœtus baigne dans le liquide amniotique, mais ce liquide le protège ; il ne le nourrit pas.",
    "faux": {
      "le liquide amniotique": "Le liquide amniotique protège le fœtus des chocs ; les échanges se font par le placenta.",
      "l’ovaire": "L’ovaire produit les ovules ; il n’intervient pas dans la nutrition du fœtus.",
      "l’utérus": "L’utérus abrite le fœtus, mais les échanges entre le sang de la mère et celui du fœtus se font dans le placenta."
    }
  },
  "s4-ef-3": {
    "regle": "Dans les poumons, le dioxygène de l’air passe dans le sang au niveau des alvéoles pulmonaires, dont la paroi très fine est entourée de capillaires sanguins.",
    "etapes": "L’air inspiré descend par la trachée et les bronches jusqu’aux alvéoles. Là, le dioxygène traverse la paroi fine et passe dans le sang, qui l’emporte vers les organes.",
    "piege": "La trachée conduit l’air, mais la paroi est trop épaisse pour les échanges : ils ont lieu dans les alvéoles.",
    "faux": {
      "dans la trachée": "La trachée conduit l’air vers les poumons ; les échanges de gaz n’y ont pas lieu.",
      "dans les bronches et les bronchioles": "Bronches et bronchioles conduisent l’air jusqu’aux alvéoles ; les échanges gazeux n’ont lieu que dans les alvéoles.",
      "dans les muscles": "Les muscles prélèvent le dioxygène dans le sang ; ils ne le prennent pas dans l’air."
    }
  },
  "s4-ef-4": {
    "regle": "Le débit cardiaque est le volume de sang que le cœur envoie en une minute : il augmente pendant l’effort, car le cœur bat plus vite et éjecte plus de sang à chaque contraction.",
    "etapes": "Au repos, le cœur bat environ 70 fois par minute ; pendant une course, il peut dépasser 150 battements par minute. Le sang apporte alors plus vite dioxygène et glucose aux muscles.",
    "piege": "Le cœur ne fabrique pas le sang et ne change pas de taille pendant l’effort : il accélère et se contracte plus fort.",
    "faux": {
      "il grossit pour contenir davantage de sang": "Le cœur ne change pas de taille pendant un effort : il se contracte plus vite et plus fort.",
      "il fabrique du sang neuf, plus riche en dioxygène": "Le sang est fabriqué dans la moelle des os ; le cœur ne fait que le propulser.",
      "il n’envoie plus de sang aux poumons, seulement aux muscles": "Tout le sang passe toujours par les poumons, où il se recharge en dioxygène avant de repartir vers les muscles."
    }
  },
  "s4-ef-5": {
    "regle": "Le dioxyde de carbone rejeté par les muscles passe dans le sang, qui le transporte jusqu’aux poumons ; il passe alors dans l’air des alvéoles et il est rejeté à l’expiration.",
    "etapes": "Pendant l’effort, les muscles produisent plus de dioxyde de carbone. Le sang l’emporte vers le cœur puis les poumons, et la respiration s’accélère pour l’évacuer.",
    "piege": "Le dioxyde de carbone est un déchet : il n’est ni stocké ni transformé, il est expiré.",
    "faux": {
      "il est stocké dans les muscles": "Un déchet qui s’accumulerait serait toxique : il est emporté par le sang.",
      "il est transformé en dioxygène dans les poumons": "Les poumons ne transforment pas le dioxyde de carbone : ils le rejettent dans l’air expiré et prélèvent du dioxygène.",
      "il est éliminé par les reins dans l’urine": "Les reins éliminent d’autres déchets ; le dioxyde de carbone sort par les poumons."
    }
  },
  "s4-cl-3": {
    "regle": "Les activités humaines rejettent surtout du dioxyde de carbone, en brûlant du charbon, du pétrole et du gaz et en détruisant des forêts ; c’est le principal gaz responsable du renforcement de l’effet de serre.",
    "etapes": "Voitures, centrales à charbon, chauffage et industries brûlent des combustibles fossiles : ils rejettent du dioxyde de carbone, dont la teneur dans l’air a augmenté d’environ 50 % depuis 1850.",
    "piege": "Le dioxygène et le diazote forment l’essentiel de l’air, mais ce ne sont pas des gaz à effet de serre.",
    "faux": {
      "le dioxygène": "Le dioxygène n’est pas un gaz à effet de serre ; les combustions en consomment.",
      "le diazote": "Le diazote forme près de 80 % de l’air, mais ce n’est pas un gaz à effet de serre.",
      "le méthane des élevages et des rizières": "Le méthane est un puissant gaz à effet de serre, mais les activités humaines en rejettent bien moins que de dioxyde de carbone."
    }
  },
  "s4-cl-4": {
    "regle": "La pression atmosphérique, le poids de l’air au-dessus d’un lieu, se mesure avec un baromètre, en hectopascals ; elle vaut environ 1 013 hPa au niveau de la mer.",
    "etapes": "Une pression qui baisse annonce souvent l’arrivée d’une dépression et du mauvais temps ; une pression haute accompagne souvent un anticyclone et le beau temps.",
    "piege": "Chaque instrument mesure une grandeur : le baromètre la pression, le thermomètre la température.",
    "faux": {
      "le thermomètre": "Le thermomètre mesure la température de l’air.",
      "l’anémomètre": "L’anémomètre mesure la vitesse du vent.",
      "le pluviomètre": "Le pluviomètre mesure la quantité de pluie tombée."
    }
  },
  "s4-cl-5": {
    "regle": "Le réchauffement climatique actuel, dû au renforcement de l’effet de serre par les activités humaines, fait fondre les glaciers et la banquise et monter le niveau des mers.",
    "etapes": "Les glaciers de montagne reculent et les calottes du Groenland et de l’Antarctique perdent de la glace ; l’eau des océans, en se réchauffant, se dilate. Le niveau des mers a monté d’environ 20 cm depuis 1900.",
    "piege": "Le réchauffement ne fait pas disparaître l’effet de serre : il vient au contraire de son renforcement.",
    "faux": {
      "l’extension de la banquise arctique et des glaciers de montagne": "C’est l’inverse : la banquise arctique et les glaciers de montagne reculent avec le réchauffement.",
      "la baisse du niveau des océans": "C’est l’inverse : la fonte des glaces et la dilatation de l’eau font monter les océans.",
      "la disparition de l’effet de serre": "Le réchauffement vient du renforcement de l’effet de serre, pas de sa disparition."
    }
  },
  "p4-at-3": {
    "regle": "Une molécule est un assemblage d’atomes liés entre eux ; elle est représentée par une formule qui donne la nature et le nombre de ses atomes.",
    "etapes": "La molécule d’eau H₂O réunit deux atomes d’hydrogène et un atome d’oxygène. Un corps pur moléculaire, comme l’eau, est fait de molécules toutes identiques.",
    "piege": "Une molécule est faite d’atomes, et non l’inverse : l’atome est la plus petite des deux entités.",
    "faux": {
      "un atome qui a perdu ses électrons": "Un atome qui perd ou gagne des électrons devient un ion, pas une molécule.",
      "un mélange de plusieurs corps purs": "Un mélange contient plusieurs sortes de molécules ; une molécule est une seule entité.",
      "une particule plus petite qu’un atome, au centre du noyau": "Une molécule est plus grosse qu’un atome : elle est faite d’au moins deux atomes liés entre eux."
    }
  },
  "p4-at-4": {
    "regle": "Pour compter les atomes d’une molécule, on ajoute les indices de sa formule, en comptant 1 pour un symbole sans indice.",
    "etapes": "CH₄ : C sans indice compte 1 atome de carbone, H₄ compte 4 atomes d’hydrogène. En tout : 1 + 4 = 5 atomes.",
    "piege": "N’oublie pas l’atome de carbone : un symbole sans indice compte pour un atome."
  },
  "p4-at-5": {
    "regle": "Dans une formule chimique, l’indice placé juste après un symbole indique le nombre d’atomes de cet élément dans la molécule.",
    "etapes": "C₆H₁₂O₆ contient 6 atomes de carbone, 12 atomes d’hydrogène et 6 atomes d’oxygène. L’indice de H est 12.",
    "piege": "Lis l’indice en entier : 12 est un seul nombre, pas un 1 suivi d’un 2."
  },
  "p4-at-6": {
    "regle": "Chaque élément chimique a un symbole d’une ou deux lettres, la première en majuscule : C pour le carbone, O pour l’oxygène, N pour l’azote, Na pour le sodium.",
    "etapes": "Le symbole de l’azote vient de son nom latin, « nitrogenium » : c’est N. L’air contient près de 80 % de diazote N₂.",
    "piege": "Le symbole ne reprend pas toujours la première lettre du nom français : l’azote s’écrit N.",
    "faux": {
      "A": "Aucun élément n’a le symbole A : celui de l’azote vient du latin « nitrogenium ».",
      "Az": "Az était un ancien symbole français de l’azote, abandonné au profit de N.",
      "Na": "Na est le symbole du sodium, du latin « natrium »."
    }
  },
  "p4-at-7": {
    "regle": "Le nom d’une molécule indique souvent le nombre de ses atomes : « di-⁠ » veut dire deux, « tri-⁠ » trois ; le dioxygène est formé de deux atomes d’oxygène.",
    "etapes": "Dioxygène : « di-⁠ », deux, et « oxygène ». La molécule compte deux atomes O, on écrit O₂ avec l’indice 2.",
    "piege": "Le nombre d’atomes s’écrit en indice après le symbole : 2O désigne deux atomes séparés, pas une molécule.",
    "faux": {
      "O": "O désigne un seul atome d’oxygène, pas la molécule de dioxygène.",
      "2O": "2O représente deux atomes d’oxygène séparés ; liés en molécule, ils s’écrivent O₂.",
      "O₃": "O₃, avec trois atomes d’oxygène, est la molécule d’ozone."
    }
  },
  "p4-tr-4": {
    "regle": "Chaque gaz ou corps se repère par un test caractéristique : le dioxyde de carbone trouble l’eau de chaux, l’eau bleuit le sulfate de cuivre anhydre, le dihydrogène détone près d’une flamme, le dioxygène rallume une bûchette incandescente.",
    "etapes": "On fait barboter le gaz à tester dans de l’eau de chaux, limpide au départ. Si elle devient trouble et blanchâtre, le gaz contient du dioxyde de carbone.",
    "piege": "Ne confonds pas les tests du dioxyde de carbone et du dioxygène : l’un trouble l’eau de chaux, l’autre ravive la combustion.",
    "faux": {
      "le sulfate de cuivre anhydre qui bleuit": "Ce test révèle la présence d’eau, pas celle du dioxyde de carbone.",
      "une flamme qui provoque une petite détonation": "Cette petite explosion révèle le dihydrogène.",
      "une bûchette incandescente qui se rallume": "Ce test révèle le dioxygène, qui ravive la combustion."
    }
  },
  "p4-el-4": {
    "regle": "La loi d’Ohm, U = R × I, permet de calculer l’intensité qui traverse une résistance : I = U ÷ R, avec U en volts, R en ohms et I en ampères.",
    "etapes": "U = 6 V et R = 40 Ω. I = U ÷ R = 6 ÷ 40 = 0,15 A, soit 150 mA.",
    "piege": "Divise la tension par la résistance : 40 ÷ 6 ou 6 × 40 ne donnent pas une intensité."
  },
  "p4-el-5": {
    "regle": "Dans un circuit en série, tous les dipôles sont sur une seule boucle : l’intensité du courant est la même en tout point ; c’est la loi d’unicité de l’intensité.",
    "etapes": "Un ampèremètre placé avant la lampe, entre la lampe et le moteur, puis après le moteur indique chaque fois la même valeur : le courant ne s’use pas en traversant les dipôles.",
    "piege": "Le courant n’est pas consommé par les dipôles : c’est l’énergie qu’ils convertissent, pas le courant.",
    "faux": {
      "est plus grande près de la borne +": "Le courant a la même intensité tout le long de la boucle, près de chaque borne comme ailleurs.",
      "diminue après chaque dipôle": "Les dipôles ne consomment pas le courant : l’intensité est la même avant et après eux.",
      "se partage entre les dipôles": "Le courant ne se partage qu’entre les branches d’un circuit en dérivation ; en série, il n’y a qu’une boucle."
    }
  },
  "p4-si-3": {
    "regle": "Le son se propage dans l’air à environ 340 m/s à température ordinaire ; il va plus vite dans l’eau, environ 1 500 m/s, et encore plus vite dans les solides.",
    "etapes": "En une seconde, le son parcourt environ 340 m dans l’air, un peu plus qu’un tiers de kilomètre. C’est pour cela que le tonnerre arrive après l’éclair.",
    "piege": "Ne confonds pas la vitesse du son, 340 m/s, avec celle de la lumière, 300 000 km/s.",
    "faux": {
      "environ 300 000 km/s": "C’est la vitesse de la lumière, près d’un million de fois plus grande.",
      "environ 34 m/s": "C’est dix fois trop peu : à peine plus vite qu’une voiture sur une route.",
      "environ 3 400 m/s": "C’est dix fois trop : cette vitesse est celle du son dans certains solides, pas dans l’air."
    }
  },
  "p4-si-4": {
    "regle": "La lumière de l’éclair arrive presque instantanément, alors que le son du tonnerre voyage à 340 m/s : la distance de l’orage est d = v × t, avec t le retard du tonnerre.",
    "etapes": "v = 340 m/s et t = 3 s. d = 340 × 3 = 1 020 m : la foudre est tombée à environ 1 km.",
    "piege": "Compte le temps de trajet du son seul : celui de la lumière est négligeable à cette échelle."
  },
  "p4-si-5": {
    "regle": "La fréquence d’un son est le nombre de vibrations par seconde ; elle s’exprime en hertz (Hz) et détermine la hauteur du son, grave ou aigu.",
    "etapes": "Le la d’un diapason vibre 440 fois par seconde : sa fréquence est de 440 Hz. Plus la fréquence est grande, plus le son est aigu.",
    "piege": "Ne confonds pas la fréquence, en hertz, avec le niveau sonore, en décibels.",
    "faux": {
      "le décibel (dB)": "Le décibel mesure le niveau d’intensité sonore, c’est-à-dire si le son est fort ou faible.",
      "le mètre par seconde (m/s)": "Le mètre par seconde est l’unité d’une vitesse, comme celle du son.",
      "la seconde (s)": "La seconde mesure une durée, comme la période d’une vibration."
    }
  },
  "p4-si-6": {
    "regle": "L’oreille humaine entend les sons dont la fréquence est comprise entre 20 Hz et 20 000 Hz environ ; en dessous, ce sont des infrasons, au-dessus, des ultrasons.",
    "etapes": "Un sifflet pour chien émet des ultrasons, au-dessus de 20 000 Hz : nous ne l’entendons pas, mais le chien oui. Les éléphants communiquent avec des infrasons, en dessous de 20 Hz.",
    "piege": "Le domaine audible s’étend des graves aux aigus : il ne se limite ni aux basses ni aux ultrasons.",
    "faux": {
      "de 0 Hz à 200 Hz environ": "Ce domaine ne contient que des sons très graves et des infrasons : nous entendons bien plus aigu.",
      "au-dessus de 20 000 Hz seulement": "Au-dessus de 20 000 Hz, ce sont des ultrasons, que l’oreille humaine n’entend pas.",
      "de 20 000 Hz à 200 000 Hz environ": "Ce sont des ultrasons, entendus par certains animaux comme la chauve-souris."
    }
  },
  "p4-mo-3": {
    "regle": "Un mouvement se décrit par sa trajectoire, droite (rectiligne) ou cercle (circulaire), et par l’évolution de sa vitesse : constante (uniforme), croissante (accéléré) ou décroissante (ralenti).",
    "etapes": "La route est toute droite : la trajectoire est rectiligne. Le compteur reste à 50 km/h : la vitesse est constante, le mouvement est uniforme. Il est donc rectiligne uniforme.",
    "piege": "Deux informations sont nécessaires : la forme de la trajectoire et l’évolution de la vitesse.",
    "faux": {
      "rectiligne accéléré": "La vitesse ne change pas : le mouvement n’est pas accéléré.",
      "circulaire uniforme": "La route est droite : la trajectoire n’est pas un cercle.",
      "rectiligne ralenti": "La vitesse reste à 50 km/h : le mouvement n’est pas ralenti."
    }
  },
  "p4-mo-4": {
    "regle": "La vitesse moyenne est la distance parcourue divisée par la durée du parcours : v = d ÷ t ; avec d en mètres et t en secondes, v s’exprime en m/s.",
    "etapes": "d = 100 m et t = 12,5 s. v = 100 ÷ 12,5 = 8 m/s, soit 28,8 km/h.",
    "piege": "Divise la distance par la durée : 12,5 ÷ 100 ne donne pas des mètres par seconde."
  },
  "p4-mo-5": {
    "regle": "Un mouvement se décrit toujours par rapport à un référentiel, un objet pris comme repère : un même objet peut être immobile dans un référentiel et en mouvement dans un autre.",
    "etapes": "Par rapport au train, la distance entre le voyageur et son siège ne change pas : il est immobile. Par rapport au quai, il s’éloigne avec le train : il est en mouvement.",
    "piege": "Dire qu’un objet bouge n’a pas de sens sans préciser par rapport à quoi.",
    "faux": {
      "il est en mouvement par rapport au train et au quai": "Assis, le voyageur ne se déplace pas par rapport au train.",
      "il est immobile par rapport au train et au quai": "Le train roule : le voyageur s’éloigne du quai avec lui.",
      "il est en mouvement par rapport au train et immobile par rapport au quai": "C’est l’inverse : il reste à sa place dans le train, qui avance par rapport au quai."
    }
  },
  "p4-mo-6": {
    "regle": "Le poids d’un objet est la force d’attraction à distance exercée par la Terre sur cet objet ; il se mesure en newtons, alors que la masse, quantité de matière, se mesure en kilogrammes.",
    "etapes": "Un objet de masse 1 kg a un poids d’environ 10 N sur la Terre. Sur la Lune, sa masse reste de 1 kg, mais son poids est environ six fois plus faible.",
    "piege": "Dans la vie courante, on dit « peser 50 kg » ; en physique, le poids est une force en newtons.",
    "faux": {
      "sa quantité de matière, mesurée en kilogrammes": "C’est la masse, qui ne change pas d’un astre à l’autre, contrairement au poids.",
      "la force de l’air qui appuie sur l’objet vers le bas": "Le poids ne vient pas de l’air : il existe aussi dans le vide, et un objet pèse encore sur la Lune.",
      "une force qui n’existe que lorsque l’objet tombe": "La Terre attire l’objet même immobile, posé sur une table : son poids agit tout le temps."
    }
  },
  "e4-pt-4": {
    "regle": "Au passé simple, les verbes réguliers en -ir se conjuguent comme ceux en -er : -í, -iste, -ió, -imos, -isteis, -ieron.",
    "etapes": "On enlève -ir à « vivir » : il reste le radical « viv-⁠ ». À la 3e personne du pluriel, on ajoute -ieron : « vivieron », « ellos vivieron ».",
    "piege": "Ne confonds pas avec le présent « viven » : au passé simple, la 3e personne du pluriel finit par -ieron."
  },
  "e4-pt-5": {
    "regle": "Certains verbes courants ont un passé simple irrégulier, avec un radical propre et des terminaisons sans accent : tener donne tuve, tuviste, tuvo, tuvimos, tuvisteis, tuvieron.",
    "etapes": "Le radical irrégulier de « tener » au passé simple est « tuv-⁠ ». À la 1re personne du singulier, la terminaison est -e, sans accent : « tuve ».",
    "piege": "Ne régularise pas un verbe irrégulier : « tení » n’existe pas.",
    "faux": {
      "tení": "Cette forme régularisée n’existe pas : « tener » est irrégulier au passé simple.",
      "tuvo": "C’est la 3e personne du singulier : « él tuvo ».",
      "tengo": "C’est le présent de l’indicatif : « yo tengo », « j’ai »."
    }
  },
  "e4-pt-6": {
    "regle": "Le passé simple espagnol accompagne des repères de temps passés et achevés : ayer, el año pasado, la semana pasada, en 2020, hace dos días.",
    "etapes": "« Visitó » est au passé simple : l’action est unique et terminée. Seul « el verano pasado », l’été dernier, la situe dans un passé achevé.",
    "piege": "Un repère qui dure jusqu’à maintenant, comme « desde hace un mes », appelle le présent, pas le passé simple.",
    "faux": {
      "mañana": "« Mañana », demain, annonce le futur, qui ne s’accorde pas avec « visitó ».",
      "ahora mismo": "« Ahora mismo », tout de suite, renvoie au présent et non à un passé achevé.",
      "desde hace un mes": "« Desde hace un mes » décrit ce qui dure encore et va avec le présent : « visita … desde hace un mes »."
    }
  },
  "e4-ge-3": {
    "regle": "Le gérondif des verbes en -er et en -ir se forme en remplaçant la terminaison de l’infinitif par -iendo.",
    "etapes": "On enlève -er à « beber » : il reste le radical « beb-⁠ ». On ajoute -iendo : « bebiendo », d’où « ella está bebiendo ».",
    "piege": "Ne mets pas -ando, réservé aux verbes en -ar : « bebando » n’existe pas."
  },
  "e4-ge-4": {
    "regle": "Les verbes en -ir forment leur gérondif comme ceux en -er : on remplace -ir par -iendo.",
    "etapes": "On enlève -ir à « escribir » : il reste le radical « escrib-⁠ ». On ajoute -iendo : « escribiendo », d’où « nosotros estamos escribiendo ».",
    "piege": "Garde le radical entier : la terminaison -iendo remplace seulement -ir."
  },
  "e4-ge-5": {
    "regle": "Dans la tournure « estar » + gérondif, seul « estar » se conjugue et s’accorde avec le sujet, « están » pour « ellos » ; le gérondif ne change pas.",
    "etapes": "« Ils » correspond à « ellos » : « estar » devient « están ». « Jugar » donne le gérondif « jugando » : « están jugando ».",
    "piege": "Le gérondif ne prend jamais la marque du pluriel : c’est « estar » qui porte la personne.",
    "faux": {
      "son jugando": "« Ser » ne sert pas à dire une action en cours : il faut « estar ».",
      "están jugar": "Après « estar », il faut le gérondif « jugando », pas l’infinitif.",
      "está jugando": "« Está » est au singulier ; avec « ils », il faut « están »."
    }
  },
  "e4-fu-3": {
    "regle": "Au futur, « ir » est régulier : on ajoute à l’infinitif les terminaisons -é, -ás, -á, -emos, -éis, -án.",
    "etapes": "« Mis padres » correspond à « ellos » : la terminaison est -án. On obtient « irán » : « El próximo verano, mis padres irán a México. »",
    "piege": "Le sujet est pluriel : n’oublie pas le n final de la 3e personne du pluriel.",
    "faux": {
      "irá": "C’est la 3e personne du singulier, alors que « mis padres » est pluriel.",
      "fueron": "C’est le passé simple, alors que « el próximo verano » annonce l’avenir.",
      "iban": "C’est l’imparfait, qui ne convient pas à un projet pour l’été prochain."
    }
  },
  "e4-fu-4": {
    "regle": "Le futur se forme sur l’infinitif complet, auquel on ajoute les terminaisons -é, -ás, -á, -emos, -éis, -án.",
    "etapes": "On garde « abrir » entier et on ajoute -án : « abrirán », « ellos abrirán ».",
    "piege": "Garde l’infinitif entier : « abran », sans le r de l’infinitif, est un subjonctif présent."
  },
  "e4-fu-5": {
    "regle": "Au futur, « hacer » se conjugue sur le radical irrégulier « har-⁠ » : haré, harás, hará, haremos, haréis, harán.",
    "etapes": "Au radical irrégulier « har-⁠ », on ajoute la terminaison -é de « yo » : « haré ».",
    "piege": "Ne garde pas l’infinitif entier pour ce verbe irrégulier : « haceré » n’existe pas.",
    "faux": {
      "haceré": "Cette forme régularisée n’existe pas : le futur de « hacer » se forme sur « har-⁠ ».",
      "hará": "C’est la 3e personne du singulier : « él hará ».",
      "hago": "C’est le présent de l’indicatif : « yo hago »."
    }
  },
  "e4-im-3": {
    "regle": "À l’impératif affirmatif, la forme de « tú » des verbes réguliers est celle de la 3e personne du singulier du présent ; celle de « vosotros » remplace le r de l’infinitif par un d.",
    "etapes": "Au présent, on dit « él escribe » : l’impératif de « tú » est donc « ¡Escribe! »",
    "piege": "Le s final de « escribes » marque le présent : l’ordre n’en a pas.",
    "faux": {
      "« ¡Escribes! »": "« Escribes » est le présent de l’indicatif : « tu écris ».",
      "« ¡Escriba! »": "« Escriba » est l’impératif de politesse, pour « usted ».",
      "« ¡Escribid! »": "« Escribid » s’adresse à plusieurs personnes que l’on tutoie, « vosotros »."
    }
  },
  "e4-im-4": {
    "regle": "L’impératif de « tú » est irrégulier pour quelques verbes très courants : haz (hacer), ven (venir), pon (poner), sal (salir), ten (tener), di (decir).",
    "etapes": "On tutoie un ami et on emploie « hacer », dont l’impératif irrégulier est « haz ». D’où « ¡Haz los deberes! »",
    "piege": "Ne régularise pas ce verbe : « hace » est la forme du présent, « il fait ».",
    "faux": {
      "« ¡Hace los deberes! »": "« Hace » est le présent, « il fait » ; l’impératif de « hacer » est irrégulier : « haz ».",
      "« ¡Haces los deberes! »": "« Haces » est le présent de l’indicatif, « tu fais » : ce n’est pas un ordre.",
      "« ¡Hacer los deberes! »": "L’infinitif ne sert pas à donner un ordre à un ami : il faut « haz »."
    }
  },
  "e4-im-5": {
    "regle": "L’impératif de « vosotros », pour plusieurs personnes que l’on tutoie, remplace le r de l’infinitif par un d : escuchar donne escuchad, comer comed, vivir vivid.",
    "etapes": "« Escuchad » vient de « escuchar », avec un d à la place du r : c’est un ordre donné à plusieurs camarades. La phrase signifie « Écoutez le professeur ! »",
    "piege": "Ne prends pas le d final pour une faute : c’est la marque de l’impératif pluriel familier.",
    "faux": {
      "Écoute le professeur !": "Pour une seule personne, l’ordre serait « ¡Escucha al profesor! »",
      "Ils écoutent le professeur.": "« Ils écoutent » se dirait « escuchan » : c’est un constat, pas un ordre.",
      "Nous écoutons le professeur.": "« Nous écoutons » se dirait « escuchamos » : ce n’est pas un ordre."
    }
  },
  "e4-co-3": {
    "regle": "Le comparatif d’infériorité se forme avec « menos » devant l’adjectif et « que » devant le second élément de la comparaison.",
    "etapes": "Le sens demandé est « moins … que » : « menos caro que ». D’où « El tren es menos caro que el avión. »",
    "piege": "Comme après « más », le second mot est « que » après « menos », jamais « como ».",
    "faux": {
      "más … que": "« Más … que » exprime la supériorité : le train serait plus cher.",
      "menos … como": "Après « menos », on emploie « que » ; « como » suit « tan » ou « tanto ».",
      "tan … como": "« Tan … como » exprime l’égalité : « aussi … que »."
    }
  },
  "e4-co-4": {
    "regle": "Quatre adjectifs ont un comparatif irrégulier : bueno donne mejor, malo peor, grande mayor (plus âgé) et pequeño menor (plus jeune).",
    "etapes": "« Mejor » est le comparatif de « bueno », bon. Le contraire de « bueno » est « malo », dont le comparatif est « peor », pire.",
    "piege": "Ne confonds pas « peor », pire, avec « menor », plus jeune : ils n’expriment pas la même idée.",
    "faux": {
      "menor": "« Menor » veut dire « plus jeune » ou « plus petit » : c’est le contraire de « mayor ».",
      "mayor": "« Mayor » veut dire « plus âgé » ou « plus grand » : c’est le comparatif de « grande ».",
      "menos": "« Menos » veut dire « moins » : il sert à former un comparatif d’infériorité."
    }
  },
  "e4-vo-3": {
    "regle": "Le nom « el ayuntamiento » désigne la mairie d’une commune, à la fois le bâtiment et le conseil municipal ; son chef est « el alcalde », le maire.",
    "etapes": "Dans « Para casarse, van al ayuntamiento. », on va à la mairie pour se marier : « el ayuntamiento » se traduit par « la mairie ».",
    "piege": "Le mot rappelle « juntar », réunir, mais il désigne un lieu précis de la ville : la mairie.",
    "faux": {
      "le bureau de poste": "Le bureau de poste se dit « la oficina de correos », ou simplement « Correos ».",
      "la gare": "La gare se dit « la estación ».",
      "le maire": "Le maire se dit « el alcalde » : c’est la personne qui dirige « el ayuntamiento », pas le lieu ni le conseil."
    }
  },
  "e4-vo-4": {
    "regle": "Beaucoup d’états physiques se disent avec « tener » suivi d’un nom : tener fiebre, avoir de la fièvre ; tener frío, tener hambre, tener miedo, tener sed.",
    "etapes": "« Tengo » veut dire « j’ai » et « la fiebre » est la fièvre : « Tengo fiebre. » signifie « J’ai de la fièvre. »",
    "piege": "Chaque état a son nom : « fiebre » ressemble à « fièvre », et c’est bien son sens.",
    "faux": {
      "J’ai froid.": "« J’ai froid » se dit « tengo frío ».",
      "J’ai faim.": "« J’ai faim » se dit « tengo hambre ».",
      "J’ai la grippe.": "La grippe se dit « la gripe » ; « tengo fiebre » veut dire que tu as de la fièvre."
    }
  },
  "e4-vo-5": {
    "regle": "Le nom « la calle » désigne la rue ; dans une adresse, il précède le nom de la rue : « la calle Mayor », « la calle de Alcalá ».",
    "etapes": "« Vivo en » veut dire « j’habite » : « la calle Mayor » est donc l’endroit où l’on habite, une rue. « La calle » se traduit par « la rue ».",
    "piege": "Ne te fie pas au son : « calle » n’a rien à voir avec « calme » ni avec « chaleur ».",
    "faux": {
      "le calme": "Le calme se dit « la calma » ou « la tranquilidad ».",
      "la place": "La place se dit « la plaza », comme la Plaza Mayor de Madrid.",
      "la chaleur": "La chaleur se dit « el calor »."
    }
  },
  "a4-pp-4": {
    "regle": "Avec le present perfect, « since » introduit le point de départ d’une action qui dure encore (une date, un moment), et « for » introduit une durée.",
    "etapes": "« 2019 » est une date, le moment où l’on a commencé à habiter ici : on emploie « since ». D’où « We have lived in this town since 2019. »",
    "piege": "Le mot « depuis » se traduit de deux façons : « since » devant une date, « for » devant une durée comme « five years ».",
    "faux": {
      "for": "« For » introduit une durée, « for five years », et non une date comme 2019.",
      "ago": "« Ago » suit une durée au prétérit, « five years ago », et ne va pas avec le present perfect.",
      "during": "« During » signifie « pendant » et se place devant un nom de période, pas devant le début d’une durée."
    }
  },
  "a4-pa-3": {
    "regle": "Le prétérit simple s’emploie pour une action terminée, située à un moment précis du passé : une date, « yesterday », « last year », « ago ».",
    "etapes": "« In 1616 » est une date passée, sans lien avec le présent : on emploie le prétérit. « Die » est régulier, d’où « died » : « Shakespeare died in 1616. »",
    "piege": "Le present perfect ne s’emploie jamais avec une date passée précise.",
    "faux": {
      "has died": "Le present perfect ne s’emploie pas avec une date passée comme « in 1616 ».",
      "was dying": "La forme en -ing décrirait une action en train de se faire, pas un fait daté et achevé.",
      "dies": "C’est le présent, alors que « in 1616 » situe le fait dans le passé."
    }
  },
  "a4-pa-4": {
    "regle": "Pour deux actions qui se déroulaient en même temps dans le passé, on met les deux verbes au prétérit en be + -ing, souvent reliés par « while ».",
    "etapes": "Tom était en train de cuisiner, « was cooking », pendant que sa sœur était en train de mettre la table. Avec « his sister », il faut « was » : « was setting ».",
    "piege": "Double le t de « set » devant -ing : « setting », comme « sitting » ou « getting ».",
    "faux": {
      "set": "Le prétérit simple présenterait l’action comme achevée, et non en cours en même temps que l’autre.",
      "is setting": "C’est le présent, alors que « was cooking » situe la scène dans le passé.",
      "were setting": "« Were » va avec you, we et they ; avec « his sister », il faut « was »."
    }
  },
  "a4-fu-3": {
    "regle": "La tournure « be going to » suivie de la base verbale exprime une intention ou un projet décidé avant le moment où l’on parle.",
    "etapes": "Les billets sont déjà achetés : le voyage est décidé. Avec « we », on écrit « are going to » : « we are going to visit London in May ».",
    "piege": "Le modal « will » convient à une décision prise sur le moment ; un projet préparé demande « be going to ».",
    "faux": {
      "will": "« Will » exprime plutôt une décision soudaine ou une prévision ; ici le projet est déjà préparé.",
      "were going to": "C’est un projet vu du passé, souvent abandonné ; ici le voyage est encore à venir.",
      "would": "« Would » exprime le conditionnel, « nous visiterions » : le voyage ne dépend d’aucune condition, il est déjà préparé."
    }
  },
  "a4-fu-4": {
    "regle": "Au futur avec « will », la négation se forme avec « will not », dont la forme contractée est irrégulière : « won’t ».",
    "etapes": "On veut dire « je ne le dirai à personne » : c’est un futur à la forme négative. « Will not » se contracte en « won’t » : « Don’t worry, I won’t tell anyone. »",
    "piege": "La contraction de « will not » ne se fabrique pas comme « isn’t » : « willn’t » n’existe pas.",
    "faux": {
      "willn’t": "Cette forme n’existe pas : la contraction de « will not » est « won’t ».",
      "don’t": "« Don’t » est la négation du présent simple, alors que la phrase parle de l’avenir.",
      "not will": "En anglais, « not » se place après l’auxiliaire : « will not », jamais « not will »."
    }
  },
  "a4-co-3": {
    "regle": "Le comparatif de supériorité d’un adjectif court, d’une syllabe ou de deux terminées par -y, se forme avec -er suivi de « than » : fast – faster than.",
    "etapes": "« Fast » n’a qu’une syllabe : on ajoute -er, « faster ». D’où « A cheetah is faster than a horse. »",
    "piege": "N’emploie pas « more » et -er à la fois : « more faster » est une faute.",
    "faux": {
      "more fast": "« More » sert aux adjectifs longs ; « fast », adjectif court, prend -er.",
      "fastest": "C’est le superlatif, « le plus rapide » : avec « than », il faut le comparatif.",
      "more faster": "Le comparatif est marqué deux fois : « faster » suffit."
    }
  },
  "a4-co-4": {
    "regle": "Le comparatif de supériorité d’un adjectif long, de deux syllabes ou plus sauf ceux en -y, se forme avec « more » devant l’adjectif, suivi de « than ».",
    "etapes": "« Exciting » a plusieurs syllabes : on écrit « more exciting than ». D’où « Surfing is more exciting than swimming. »",
    "piege": "Un adjectif long ne prend jamais -er : « excitinger » n’existe pas.",
    "faux": {
      "excitinger": "Les adjectifs longs ne prennent pas -er : il faut « more exciting ».",
      "most exciting": "C’est le superlatif, précédé de « the » ; avec « than », il faut le comparatif.",
      "as exciting": "C’est le début d’un comparatif d’égalité, qui demande « as … as » et non « than »."
    }
  },
  "a4-mo-3": {
    "regle": "Le modal « mustn’t », ou « must not », suivi de la base verbale exprime une interdiction ; « don’t have to » exprime seulement l’absence d’obligation.",
    "etapes": "Utiliser son téléphone pendant le contrôle est défendu : « You mustn’t use your phone during the test. »",
    "piege": "Ne traduis pas « tu n’as pas le droit » par « don’t have to », qui veut dire « tu n’es pas obligé ».",
    "faux": {
      "don’t have to": "« Don’t have to » signifie « ne pas être obligé » : le téléphone serait alors permis.",
      "should": "« Should » conseillerait d’utiliser le téléphone, le contraire d’une interdiction.",
      "might": "« Might » exprime une possibilité, pas une interdiction."
    }
  },
  "a4-mo-4": {
    "regle": "Chaque modal exprime une idée : « may » et « might » la possibilité, « must » l’obligation, « mustn’t » l’interdiction, « should » le conseil.",
    "etapes": "Il neigera peut-être demain, ce n’est pas certain : « may » exprime ici la possibilité, comme le ferait « might ».",
    "piege": "Le modal « may » peut aussi demander une permission, comme dans « May I come in? », mais pas devant un fait de météo.",
    "faux": {
      "l’obligation": "L’obligation se dit avec « must » ou « have to » : personne n’oblige la neige à tomber.",
      "l’interdiction": "L’interdiction se dit avec « mustn’t » : la phrase n’interdit rien.",
      "le conseil": "Le conseil se dit avec « should » : on ne donne aucun conseil à la neige."
    }
  },
  "a4-ir-5": {
    "regle": "Les verbes irréguliers ne prennent pas -ed au prétérit ; « think » change de forme et a un prétérit identique à son participe passé : think – thought – thought.",
    "etapes": "Les trois formes de « think » sont think – thought – thought. Le prétérit est « thought » : « I thought it was easy. »",
    "piege": "Ne fabrique pas « thinked » : un verbe irrégulier ne prend jamais -ed."
  },
  "a4-vo-4": {
    "regle": "Le verbe « to score » signifie « marquer », des points ou un but ; « a goal » est un but au football, et ailleurs un objectif.",
    "etapes": "Dans « He scored a goal in the last minute. », un joueur marque à la dernière minute : « to score a goal » se traduit par « marquer un but ».",
    "piege": "Le sens de « goal » dépend du contexte : avec « score », il s’agit d’un but, pas d’un objectif.",
    "faux": {
      "fixer un objectif": "Ce sens existe avec « to set a goal » ; avec « score », « goal » est un but au football.",
      "noter un score": "C’est une traduction mot à mot : « to score » veut dire « marquer », pas « noter ».",
      "gagner un match": "« Gagner un match » se dit « to win a match » : marquer un but ne suffit pas à gagner."
    }
  },
  "a4-vo-5": {
    "regle": "Le nom « a coach » a deux sens : un autocar pour les voyages, et un entraîneur dans le sport ; c’est le contexte qui décide.",
    "etapes": "« By coach » suit « travelled to Spain » : c’est un moyen de transport, comme « by train » ou « by plane ». « Coach » veut donc dire « autocar ».",
    "piege": "Ne retiens pas seulement le sens sportif : « by coach » indique un moyen de transport.",
    "faux": {
      "un entraîneur": "Ce sens existe dans le sport, mais « by coach » après « travelled » désigne un moyen de transport.",
      "un taxi": "Un taxi se dit « a taxi » ou « a cab ».",
      "un carrosse": "« Coach » a désigné un carrosse, mais pour un voyage d’aujourd’hui, « by coach » veut dire en autocar."
    }
  },
  "h4-co-3": {
    "regle": "Au début du XXe siècle, le Royaume-Uni possède le plus vaste empire colonial du monde, devant la France ; l’Allemagne, l’Italie, la Belgique ou le Portugal ont des empires plus petits.",
    "etapes": "L’Empire britannique s’étend de l’Inde à l’Australie, du Canada à une grande partie de l’Afrique : près d’un quart des terres émergées et de la population mondiale. L’empire français, surtout en Afrique et en Indochine, vient en deuxième.",
    "piege": "La France a un grand empire, mais il reste moins vaste que celui du Royaume-Uni.",
    "faux": {
      "la France": "L’empire français est le deuxième du monde, nettement moins vaste que l’Empire britannique.",
      "l’Allemagne": "L’Allemagne n’a que quelques colonies en Afrique et dans le Pacifique, perdues après 1918.",
      "l’Espagne": "L’Espagne a perdu au XIXe siècle presque tout son empire d’Amérique, puis Cuba et les Philippines en 1898."
    }
  },
  "h4-fe-3": {
    "regle": "Au XIXe siècle, les ouvrières font des travaux aussi pénibles que les hommes, mais elles reçoivent en général environ la moitié du salaire d’un ouvrier.",
    "etapes": "Dans le textile comme dans l’industrie, on considère le salaire d’une femme comme un simple appoint au revenu de la famille : pour les mêmes heures, elle gagne à peu près deux fois moins qu’un homme.",
    "piege": "Travailler autant ne voulait pas dire gagner autant : l’égalité des salaires n’est inscrite dans la loi française qu’en 1972.",
    "faux": {
      "autant qu’un ouvrier": "L’égalité des salaires n’existe pas au XIXe siècle : les ouvrières gagnent beaucoup moins.",
      "davantage qu’un ouvrier": "C’est l’inverse : les ouvrières sont nettement moins payées que les hommes.",
      "environ 10 % de moins qu’un ouvrier du même atelier": "L’écart est bien plus grand : une ouvrière gagne en général à peu près la moitié du salaire d’un ouvrier."
    }
  },
  "g4-ur-3": {
    "regle": "L’étalement urbain est l’extension des villes sur les espaces ruraux qui les entourent : lotissements de maisons, zones d’activités et routes grignotent les terres agricoles.",
    "etapes": "Autour de nombreuses villes, des quartiers de maisons individuelles et des centres commerciaux remplacent les champs : l’espace urbanisé s’étend, et les habitants font plus de trajets en voiture.",
    "piege": "L’étalement concerne la surface de la ville, pas la hauteur de ses immeubles.",
    "faux": {
      "la hausse du nombre d’habitants dans le centre des villes": "C’est une densification du centre : l’étalement se produit au contraire en périphérie.",
      "le départ des citadins vers les pays étrangers": "C’est une migration internationale, qui ne change pas la surface des villes.",
      "la construction de tours de plus en plus hautes": "Bâtir en hauteur concentre la ville ; l’étalement l’étend au contraire sur les campagnes."
    }
  },
  "g4-mo-3": {
    "regle": "Selon la convention de Genève de 1951, un réfugié est une personne qui a fui son pays parce qu’elle craint d’y être persécutée (pour sa religion, ses opinions, son origine…) et qui reçoit la protection d’un autre État.",
    "etapes": "Une personne menacée pour ses opinions quitte son pays et demande l’asile en France. Si sa demande est acceptée, elle obtient le statut de réfugié et la protection de l’État français.",
    "piege": "Tous les migrants ne sont pas des réfugiés : le réfugié a fui une menace et obtient une protection.",
    "faux": {
      "a dû quitter sa région à cause d’une catastrophe, mais vit toujours dans son pays": "C’est un déplacé interne : il n’a pas franchi de frontière, il n’a donc pas le statut de réfugié.",
      "part travailler quelques mois dans un autre pays": "C’est un travailleur migrant, qui part par choix et non pour fuir des persécutions.",
      "a pris la nationalité du pays où elle vit": "C’est une personne naturalisée : elle est devenue citoyenne de ce pays."
    }
  },
  "c4-em-3": {
    "regle": "En France, les mineurs qui commettent une infraction relèvent d’une justice spécialisée, avec le juge des enfants et le tribunal pour enfants ; elle recherche d’abord l’éducation et la réinsertion, avant la sanction.",
    "etapes": "Un adolescent qui vole un scooter est jugé par le juge des enfants ou le tribunal pour enfants. Celui-ci peut décider de mesures éducatives, et de peines adaptées à son âge si elles sont nécessaires.",
    "piege": "Un mineur peut être puni, mais pas de la même façon qu’un adulte : l’éducation passe en premier.",
    "faux": {
      "comme un adulte, par les mêmes juges": "Les mineurs ont leurs propres juges et des règles adaptées à leur âge.",
      "par les policiers qui l’ont arrêté, et qui fixent eux-mêmes la sanction": "La police constate les faits et mène l’enquête ; seul un juge peut décider d’une sanction.",
      "jamais, car avant 18 ans on ne peut être ni jugé ni puni": "Un mineur peut être jugé : le juge des enfants prononce des mesures éducatives et, dès 13 ans, des peines adaptées."
    }
  },
  "f4-vi-1": {
    "regle": "Charles Baudelaire (1821–1867) a fait de la grande ville moderne un sujet poétique, en vers dans « Les Fleurs du mal » et en prose dans « Le Spleen de Paris ».",
    "etapes": "« Le Spleen de Paris », aussi appelé « Petits poèmes en prose », paraît en 1869, après la mort du poète. Ses textes peignent les foules, les passants et les misères de Paris.",
    "piege": "Victor Hugo et Rimbaud ont aussi écrit sur la ville, mais ce recueil est de Baudelaire.",
    "faux": {
      "Victor Hugo": "Victor Hugo a peint Paris dans « Les Misérables », un roman, et non dans ce recueil en prose.",
      "Arthur Rimbaud": "Rimbaud a écrit des poèmes en prose, les « Illuminations », mais « Le Spleen de Paris » est de Baudelaire.",
      "Jean de La Fontaine": "La Fontaine a écrit au XVIIe siècle des fables en vers, pas des poèmes en prose sur la ville."
    }
  },
  "f4-vi-2": {
    "regle": "« Les Misérables » (1862), roman de Victor Hugo, se déroule en partie pendant l’insurrection républicaine de juin 1832 à Paris, où des insurgés dressent des barricades.",
    "etapes": "Gavroche, enfant des rues, rejoint les insurgés. Il sort de la barricade pour ramasser des cartouches sur les soldats tombés, en chantant, et il est tué par une balle.",
    "piege": "Ne confonds pas Gavroche et Cosette : ce sont deux enfants du roman, mais seul Gavroche meurt sur la barricade.",
    "faux": {
      "Cosette": "Cosette, recueillie par Jean Valjean, survit et épouse Marius à la fin du roman.",
      "Jean Valjean": "Jean Valjean, le héros, sauve Marius de la barricade ; il meurt bien plus tard, âgé.",
      "Javert": "Javert, le policier, n’est pas un jeune personnage, et il meurt en se jetant dans la Seine."
    }
  },
  "f4-vi-3": {
    "regle": "Un poème en prose est un texte poétique écrit en paragraphes, sans vers ni rimes imposées, qui garde le travail des images, des sonorités et du rythme.",
    "etapes": "Dans « Le Spleen de Paris », chaque texte est un bloc de prose, mais sa brièveté, ses images et son rythme en font un poème : la poésie ne se réduit pas aux vers.",
    "piege": "Un poème n’a pas besoin de vers : c’est l’écriture poétique qui compte, pas la mise en page.",
    "faux": {
      "composé de quatorze vers": "C’est la définition du sonnet, un poème en vers.",
      "écrit en vers libres, sans rimes ni nombre fixe de syllabes": "Le vers libre reste un vers, qui va à la ligne ; le poème en prose s’écrit en paragraphes.",
      "écrit pour être chanté avec un refrain": "C’est plutôt une chanson ; le poème en prose se lit et n’a pas de refrain."
    }
  },
  "f4-di-3": {
    "regle": "Au discours indirect, un ordre à l’impératif devient « de » suivi de l’infinitif après le verbe de parole ; les pronoms et les possessifs s’adaptent.",
    "etapes": "« Fermez » devient « de fermer ». « Vos cahiers », les cahiers des élèves, devient « leurs cahiers ». On obtient : « Le professeur dit aux élèves de fermer leurs cahiers. »",
    "piege": "Adapte aussi les possessifs : « vos » ne convient plus quand le narrateur rapporte les paroles.",
    "faux": {
      "Le professeur dit aux élèves de fermer vos cahiers.": "Le possessif n’a pas été adapté : les cahiers sont ceux des élèves, donc « leurs ».",
      "Le professeur dit aux élèves qu’ils ont fermé leurs cahiers.": "Le sens a changé : on rapporte un ordre, pas une action déjà faite.",
      "Le professeur dit aux élèves fermez leurs cahiers.": "L’impératif ne peut pas rester tel quel sans guillemets : il faut « de fermer »."
    }
  },
  "m4-tr-3": {
    "regle": "Si une translation transforme A en A′ et B en B′, alors AA′B′B est un parallélogramme, éventuellement aplati ; dans son nom, l’ordre des lettres suit le tour de la figure.",
    "etapes": "Les segments [AA′] et [BB′] traduisent le même déplacement : ils sont parallèles, de même longueur et de même sens. En tournant autour de la figure, on passe de A à A′, puis à B′, puis à B : le parallélogramme se nomme AA′B′B.",
    "piege": "Quatre bonnes lettres ne suffisent pas : dans le nom d’un quadrilatère, deux lettres voisines sont les extrémités d’un côté.",
    "faux": {
      "AA′BB′": "Ce nom fait de [A′B] et [B′A] des côtés, alors que ce sont les diagonales : le quadrilatère serait croisé.",
      "ABA′B′": "Ce nom prend les diagonales [BA′] et [B′A] pour des côtés : le quadrilatère obtenu est croisé.",
      "AB′A′B": "Ce nom prend les diagonales [AB′] et [A′B] pour des côtés : le quadrilatère obtenu est croisé."
    }
  },
  "m4-tr-4": {
    "regle": "Une translation conserve les longueurs : l’image d’un segment est un segment de même longueur.",
    "etapes": "[C′D′] est l’image de [CD], qui mesure 7,5 cm. La translation ne change aucune longueur, donc C′D′ = 7,5 cm.",
    "piege": "La longueur du déplacement n’intervient pas : elle change la position du segment, pas sa taille."
  },
  "m4-tr-5": {
    "regle": "Une translation fait subir à tous les points le même déplacement : on lit ce déplacement sur un point et son image, puis on l’applique aux coordonnées de chaque autre point.",
    "etapes": "De E(1 ; 2) à F(5 ; 1), l’abscisse augmente de 4 et l’ordonnée diminue de 1. Pour G(−2 ; 3) : −2 + 4 = 2 et 3 − 1 = 2. L’image de G est le point de coordonnées (2 ; 2).",
    "piege": "Lis le déplacement de E vers F, dans ce sens : de F vers E, il serait inversé.",
    "faux": {
      "(−6 ; 4)": "C’est le déplacement inverse, celui qui ramène F sur E, qui a été appliqué à G.",
      "(2 ; 4)": "L’ordonnée diminue de 1 de E à F ; ici elle a été augmentée de 1.",
      "(3 ; 4)": "Les coordonnées de F ont été ajoutées à celles de G, au lieu du seul déplacement de E à F."
    }
  },
  "m4-pg-3": {
    "regle": "Ajouter un nombre négatif à une variable la fait diminuer ; une boucle répétée n fois applique n fois cet ajout.",
    "etapes": "x vaut 10. Après chaque tour, x vaut 7, 4, 1, −2, −5, puis −8. Directement : 10 + 6 × (−3) = 10 − 18 = −8.",
    "piege": "La variable peut passer sous zéro : la boucle ne s’arrête pas à 0."
  },
  "m4-pg-4": {
    "regle": "Orienté vers la droite, un lutin qui avance de n pas voit son abscisse augmenter de n, et son ordonnée ne change pas.",
    "etapes": "La boucle fait avancer le lutin de 5 × 40 = 200 pas. Son abscisse passe de −120 à −120 + 200 = 80.",
    "piege": "Pars bien de −120 : 200 est le déplacement, pas la position d’arrivée."
  },
  "m4-pg-5": {
    "regle": "Pour tracer un polygone régulier à n côtés, le lutin tourne à chaque sommet de 360° ÷ n : il a fait un tour complet quand il revient à son point de départ.",
    "etapes": "Un carré a 4 côtés et 4 angles droits. À chaque coin, le lutin doit donc tourner de 360° ÷ 4 = 90°.",
    "piege": "L’angle à donner est celui d’un seul changement de direction, pas la somme de tous les virages.",
    "faux": {
      "360°": "Un tour complet ramène le lutin dans sa direction de départ : il tracerait quatre fois le même segment.",
      "180°": "Un demi-tour fait repartir le lutin en arrière : il ferait des allers-retours sur un seul segment.",
      "45°": "Avec 45° à chaque coin, il faut 8 côtés pour refermer la figure : ce serait un octogone, pas un carré."
    }
  },
  "m4-pg-6": {
    "regle": "Pour retrouver le nombre de départ d’un programme de calcul, on part du résultat et on fait les opérations contraires dans l’ordre inverse ; on peut aussi résoudre une équation.",
    "etapes": "La dernière étape soustrayait 7 : on ajoute 7, 33 + 7 = 40. L’étape d’avant multipliait par 4 : on divise, 40 ÷ 4 = 10. Vérification : 10 × 4 − 7 = 33.",
    "piege": "Défais d’abord la dernière opération : diviser 33 par 4 avant d’ajouter 7 donne un mauvais nombre."
  }
};

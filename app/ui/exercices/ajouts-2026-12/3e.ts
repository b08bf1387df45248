// The December 2026 additions for the 3e banks, five mathematics chapters created at the end of their
// bank, with the detailed explanations of the questions they add.
import type { EntreeAjout, Explications } from '../types.ts';

export const ajouts: EntreeAjout[] = [
  {
    "banque": "college/3e/maths",
    "id": "m3-puissances",
    "nouveau": true,
    "titre": "Puissances et notation scientifique",
    "motsCles": ["puissance", "puissances", "exposant", "notation", "scientifique", "prefixe", "prefixes"],
    "questions": [
      { "id": "m3-pu-1", "type": "nombre", "enonce": "Calcule (−3)⁴.", "valeur": 81, "explication": "(−3)⁴ = (−3) × (−3) × (−3) × (−3) = 81 : un nombre pair de facteurs négatifs donne un résultat positif." },
      { "id": "m3-pu-2", "type": "qcm", "enonce": "L’écriture scientifique de 45 000 000 est :", "choix": ["4,5 × 10⁷", "45 × 10⁶", "4,5 × 10⁶", "0,45 × 10⁸"], "bonne": 0, "explication": "En écriture scientifique a × 10ⁿ, on a 1 ≤ a < 10 : 45 000 000 = 4,5 × 10⁷." },
      { "id": "m3-pu-3", "type": "qcm", "enonce": "L’écriture scientifique de 0,000 62 est :", "choix": ["6,2 × 10⁻⁴", "6,2 × 10⁴", "62 × 10⁻⁵", "6,2 × 10⁻³"], "bonne": 0, "explication": "0,000 62 = 6,2 × 0,000 1 = 6,2 × 10⁻⁴ : la virgule se déplace de 4 rangs." },
      { "id": "m3-pu-4", "type": "qcm", "enonce": "Le produit 10⁵ × 10⁻⁸ est égal à :", "choix": ["10⁻³", "10⁻⁴⁰", "10¹³", "10³"], "bonne": 0, "explication": "On ajoute les exposants : 5 + (−8) = −3, donc 10⁵ × 10⁻⁸ = 10⁻³." },
      { "id": "m3-pu-5", "type": "qcm", "enonce": "En écriture scientifique, le produit (4 × 10³) × (5 × 10⁻⁷) s’écrit :", "choix": ["2 × 10⁻³", "20 × 10⁻⁴", "9 × 10⁻⁴", "2 × 10⁻⁴"], "bonne": 0, "explication": "4 × 5 = 20 et 10³ × 10⁻⁷ = 10⁻⁴ ; 20 × 10⁻⁴ = 2 × 10¹ × 10⁻⁴ = 2 × 10⁻³." },
      { "id": "m3-pu-6", "type": "qcm", "enonce": "Le préfixe « micro » (symbole µ) signifie :", "choix": ["un millionième, soit 10⁻⁶", "un millième, soit 10⁻³", "un million, soit 10⁶", "un milliardième, soit 10⁻⁹"], "bonne": 0, "explication": "Micro vaut 10⁻⁶ : un micromètre est un millionième de mètre, 1 µm = 0,000 001 m." }
    ]
  },
  {
    "banque": "college/3e/maths",
    "id": "m3-pythagore",
    "nouveau": true,
    "titre": "Théorème de Pythagore (révision)",
    "motsCles": ["pythagore", "hypotenuse", "rectangle", "reciproque", "carre"],
    "questions": [
      { "id": "m3-py-1", "type": "nombre", "enonce": "ABCD est un rectangle tel que AB = 48 cm et BC = 20 cm. Calcule la longueur de sa diagonale [AC] (en cm).", "valeur": 52, "explication": "L’angle en B est droit : ABC est rectangle en B, d’hypoténuse [AC]. AC² = 48² + 20² = 2 304 + 400 = 2 704, donc AC = √2 704 = 52 cm." },
      { "id": "m3-py-2", "type": "nombre", "enonce": "Le triangle ABC est rectangle en B, avec AC = 26 cm et AB = 10 cm. Calcule BC (en cm).", "valeur": 24, "explication": "[AC] est l’hypoténuse : BC² = AC² − AB² = 676 − 100 = 576, donc BC = 24 cm." },
      { "id": "m3-py-3", "type": "qcm", "enonce": "Un triangle a des côtés de 5 cm, 12 cm et 13 cm. Est-il rectangle ?", "choix": ["Oui, car 13² = 5² + 12²", "Non, car 5 + 12 ≠ 13", "Non, car 5² + 13² ≠ 12²", "Non, car 13² ≠ 5² × 12²"], "bonne": 0, "explication": "13² = 169 et 5² + 12² = 25 + 144 = 169 : par la réciproque de Pythagore, le triangle est rectangle." },
      { "id": "m3-py-4", "type": "qcm", "enonce": "Les côtés d’un triangle mesurent 6 cm, 8 cm et 11 cm. Est-il rectangle ?", "choix": ["Non, car 11² = 121 et 6² + 8² = 100 sont différents", "Oui, car 6² + 8² = 100 = 10²", "Oui, car 6 + 8 > 11", "On ne peut pas conclure, car l’égalité de Pythagore n’est pas vérifiée"], "bonne": 0, "explication": "11² = 121 mais 6² + 8² = 36 + 64 = 100 : l’égalité de Pythagore est fausse, le triangle n’est pas rectangle." },
      { "id": "m3-py-5", "type": "nombre", "enonce": "Une échelle de 5 m est posée contre un mur vertical ; son pied est à 1,5 m du mur, sur un sol horizontal. À quelle hauteur touche-t-elle le mur (en m, arrondi au centième) ?", "valeur": 4.77, "tolerance": 0.01, "explication": "Mur, sol et échelle forment un triangle rectangle : h² = 5² − 1,5² = 22,75, donc h ≈ 4,77 m." }
    ]
  },
  {
    "banque": "college/3e/maths",
    "id": "m3-proportionnalite",
    "nouveau": true,
    "titre": "Proportionnalité, échelles et ratios",
    "motsCles": ["proportionnalite", "proportionnel", "proportionnels", "ratio", "echelle", "croix"],
    "questions": [
      { "id": "m3-pr-1", "type": "nombre", "enonce": "Un lot de 3 stylos coûte 4 €. Quel est le prix de 7 stylos au même prix unitaire (en €, arrondi au centième) ?", "valeur": 9.33, "tolerance": 0.01, "explication": "Un stylo coûte 4 ÷ 3 € ; 7 stylos coûtent 7 × 4 ÷ 3 = 28 ÷ 3 ≈ 9,33 €." },
      { "id": "m3-pr-2", "type": "qcm", "enonce": "Lequel de ces tableaux x → y traduit une situation de proportionnalité ?", "choix": ["2 → 5 ; 4 → 10 ; 6 → 15", "2 → 5 ; 4 → 7 ; 6 → 9", "1 → 3 ; 2 → 6 ; 3 → 10", "2 → 4 ; 3 → 9 ; 4 → 16"], "bonne": 0, "explication": "Dans 2 → 5 ; 4 → 10 ; 6 → 15, chaque y vaut 2,5 × x : les quotients y ÷ x sont tous égaux à 2,5." },
      { "id": "m3-pr-3", "type": "nombre", "enonce": "Sur une carte, deux villages distants en réalité de 3 km sont séparés de 12 cm. L’échelle de la carte s’écrit 1/n : quelle est la valeur de n ?", "valeur": 25000, "explication": "3 km = 300 000 cm ; 300 000 ÷ 12 = 25 000 : 1 cm sur la carte représente 25 000 cm, l’échelle est 1/25 000." },
      { "id": "m3-pr-4", "type": "nombre", "enonce": "On partage 45 bonbons entre Inès et Noé dans le ratio 2 : 3. Combien de bonbons Noé reçoit-il ?", "valeur": 27, "explication": "2 + 3 = 5 parts ; une part vaut 45 ÷ 5 = 9 bonbons, et Noé en reçoit 3 × 9 = 27." }
    ]
  },
  {
    "banque": "college/3e/maths",
    "id": "m3-pourcentages",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m3-po-4", "type": "nombre", "enonce": "Le nombre d’élèves d’un club passe de 80 à 92. Quel est le taux d’évolution (en %) ?", "valeur": 15, "explication": "(92 − 80) ÷ 80 = 12 ÷ 80 = 0,15, soit une hausse de 15 %." },
      { "id": "m3-po-5", "type": "nombre", "enonce": "Pendant les soldes, un manteau est vendu 84 € après une remise de 30 %. Quel était son prix avant la remise (en €) ?", "valeur": 120, "explication": "Prix avant × 0,7 = 84, donc prix avant = 84 ÷ 0,7 = 120 €." }
    ]
  },
  {
    "banque": "college/3e/maths",
    "id": "m3-grandeurs",
    "nouveau": true,
    "titre": "Grandeurs composées : vitesses, débits, conversions",
    "motsCles": ["vitesse", "vitesses", "conversion", "conversions", "grandeur", "grandeurs", "debit", "unites"],
    "questions": [
      { "id": "m3-gr-1", "type": "nombre", "enonce": "Un train parcourt 270 km en 1 h 30 min. Quelle est sa vitesse moyenne (en km/h) ?", "valeur": 180, "explication": "1 h 30 min = 1,5 h ; v = d ÷ t = 270 ÷ 1,5 = 180 km/h." },
      { "id": "m3-gr-2", "type": "nombre", "enonce": "Une cycliste roule à 24 km/h pendant 2 h 15 min. Quelle distance parcourt-elle (en km) ?", "valeur": 54, "explication": "2 h 15 min = 2,25 h ; d = v × t = 24 × 2,25 = 54 km." },
      { "id": "m3-gr-3", "type": "nombre", "enonce": "Convertis 90 km/h en m/s.", "valeur": 25, "explication": "90 km/h, ce sont 90 000 m en 3 600 s : 90 000 ÷ 3 600 = 25 m/s." },
      { "id": "m3-gr-4", "type": "nombre", "enonce": "Un robinet a un débit de 12 L/min. Combien de minutes faut-il pour remplir une cuve de 300 L ?", "valeur": 25, "explication": "Durée = volume ÷ débit = 300 ÷ 12 = 25 min." },
      { "id": "m3-gr-5", "type": "qcm", "enonce": "Une durée de 3 h 45 min s’écrit en heures décimales :", "choix": ["3,75 h", "3,45 h", "4,33 h", "3,5 h"], "bonne": 0, "explication": "45 min = 45/60 h = 0,75 h, donc 3 h 45 min = 3,75 h." },
      { "id": "m3-gr-6", "type": "nombre", "enonce": "Un guépard court à 30 m/s. Quelle est sa vitesse en km/h ?", "valeur": 108, "explication": "En 1 h, soit 3 600 s, il parcourt 30 × 3 600 = 108 000 m = 108 km : 108 km/h." }
    ]
  },
  {
    "banque": "college/3e/maths",
    "id": "m3-tableur",
    "nouveau": true,
    "titre": "Tableur et formules",
    "motsCles": ["tableur", "formule", "formules", "cellule", "cellules", "feuille", "calcul"],
    "questions": [
      { "id": "m3-ta-1", "type": "qcm", "enonce": "Dans un tableur, la cellule B2 contient un prix hors taxe. Quelle formule faut-il taper en C2 pour obtenir ce prix augmenté de 20 % ?", "choix": ["=B2*1,2", "=B2*0,2", "=B2+0,2", "=B2+20"], "bonne": 0, "explication": "Augmenter de 20 %, c’est multiplier par 1,2 ; une formule commence par = et le produit s’écrit * : =B2*1,2." },
      { "id": "m3-ta-2", "type": "nombre", "enonce": "Dans un tableur, A1 contient 4 et A2 contient 7. Quelle valeur affiche la cellule A3 qui contient la formule « =A2+A1*3 » ?", "valeur": 19, "explication": "La multiplication passe avant l’addition : 7 + 4 × 3 = 7 + 12 = 19." },
      { "id": "m3-ta-3", "type": "qcm", "enonce": "Dans un tableur, que calcule la formule « =SOMME(B2:B6) » ?", "choix": ["la somme des contenus des cellules B2, B3, B4, B5 et B6", "la somme des seules cellules B2 et B6", "le nombre de cellules entre B2 et B6", "la moyenne des nombres écrits dans les cellules de B2 à B6"], "bonne": 0, "explication": "Les deux-points désignent la plage de B2 à B6 : la formule additionne les cinq cellules B2, B3, B4, B5 et B6." },
      { "id": "m3-ta-4", "type": "qcm", "enonce": "La cellule C2 contient « =A2*B2 ». On la recopie vers le bas dans C3. Que contient alors C3 ?", "choix": ["=A3*B3", "=A2*B2", "=A3*B2", "=B3*C3"], "bonne": 0, "explication": "En recopiant vers le bas, les références relatives avancent d’une ligne : =A2*B2 devient =A3*B3." }
    ]
  },
  {
    "banque": "college/3e/maths",
    "id": "m3-programmation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m3-pg-3", "type": "qcm", "enonce": "La variable x vaut 0. Le programme exécute « répéter jusqu’à ce que x > 10 : ajouter 3 à x ». Quelle valeur x a-t-il quand la boucle s’arrête ?", "choix": ["12", "10", "9", "11"], "bonne": 0, "explication": "x prend les valeurs 3, 6, 9 puis 12 : 12 > 10 est la première condition vraie, la boucle s’arrête." },
      { "id": "m3-pg-4", "type": "qcm", "enonce": "Un lutin trace un triangle équilatéral avec « répéter 3 fois : avancer de 100 ; tourner de … degrés ». Quel angle faut-il ?", "choix": ["120°", "60°", "90°", "180°"], "bonne": 0, "explication": "Le lutin tourne de l’angle extérieur, 180° − 60° = 120°, et 3 × 120° = 360° le ramènent au départ." }
    ]
  },
  {
    "banque": "college/3e/francais",
    "id": "f3-autobiographie",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "f3-au-3", "type": "qcm", "enonce": "Comment appelle-t-on le récit où un auteur raconte surtout les événements historiques dont il a été témoin ?", "choix": ["des mémoires", "un journal intime", "une biographie", "un autoportrait"], "bonne": 0, "explication": "Les mémoires racontent une vie en l’inscrivant dans l’histoire de son temps, comme les Mémoires de guerre du général de Gaulle." },
      { "id": "f3-au-4", "type": "qcm", "enonce": "Quelle personne grammaticale domine dans un récit autobiographique ?", "choix": ["la 1re personne du singulier", "la 3e personne du singulier", "la 2e personne du pluriel", "la 1re personne du pluriel"], "bonne": 0, "explication": "L’auteur raconte sa vie en disant « je » : le récit autobiographique est écrit à la 1re personne du singulier." }
    ]
  },
  {
    "banque": "college/3e/francais",
    "id": "f3-poesie",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "f3-po-3", "type": "qcm", "enonce": "Un poème en prose n’a ni vers ni rimes imposées. Qu’est-ce qui en fait un poème ?", "choix": ["ses images, ses sonorités et le rythme de ses phrases", "des rimes placées à la fin de chaque paragraphe", "un nombre fixe de syllabes dans chacune de ses phrases", "le retour à la ligne au milieu des phrases"], "bonne": 0, "explication": "Sans vers ni rimes, le poème en prose crée la poésie par ses images, ses jeux de sonorités et le rythme de ses phrases." },
      { "id": "f3-po-4", "type": "qcm", "enonce": "Combien de syllabes compte le vers de Victor Hugo « Demain, dès l’aube, à l’heure où blanchit la campagne » ?", "choix": ["12 syllabes : c’est un alexandrin", "15 syllabes, en prononçant chaque e muet", "13 syllabes, en comptant le e final de « campagne »", "10 syllabes : c’est un décasyllabe"], "bonne": 0, "explication": "Le e de « aube » et celui de « heure » s’élident devant une voyelle, le e final ne compte pas : il reste 12 syllabes." }
    ]
  },
  {
    "banque": "college/3e/francais",
    "id": "f3-guerres",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "f3-gu-3", "type": "qcm", "enonce": "Quel écrivain a publié clandestinement Le Silence de la mer en 1942, aux Éditions de Minuit ?", "choix": ["Vercors", "Albert Camus", "Antoine de Saint-Exupéry", "Jean Giono"], "bonne": 0, "explication": "Vercors, nom de plume de Jean Bruller, publie Le Silence de la mer en 1942 aux Éditions de Minuit, maison d’édition clandestine." },
      { "id": "f3-gu-4", "type": "qcm", "enonce": "Quel écrivain a témoigné de sa déportation à Auschwitz dans Si c’est un homme ?", "choix": ["Primo Levi", "Anne Frank", "Elie Wiesel", "Jorge Semprun"], "bonne": 0, "explication": "Primo Levi, déporté à Auschwitz en 1944, témoigne de la vie et de la mort dans le camp dans Si c’est un homme, publié en 1947." }
    ]
  },
  {
    "banque": "college/3e/francais",
    "id": "f3-progres",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "f3-pr-3", "type": "qcm", "enonce": "Le roman d’anticipation se caractérise par :", "choix": ["un futur imaginé à partir des sciences et des techniques", "un passé lointain et légendaire, peuplé de héros et de dieux", "un monde merveilleux où la magie explique tout", "le récit de la vie réelle de son auteur"], "bonne": 0, "explication": "Le roman d’anticipation projette le lecteur dans un futur possible, imaginé à partir des connaissances et des inventions de son temps." },
      { "id": "f3-pr-4", "type": "qcm", "enonce": "Quel écrivain a imaginé, dans Ravage (1943), une France privée brusquement d’électricité ?", "choix": ["René Barjavel", "Jules Verne", "Pierre Boulle", "Ray Bradbury"], "bonne": 0, "explication": "Dans Ravage (1943), René Barjavel montre une société trop dépendante des machines qui s’effondre quand l’électricité disparaît." }
    ]
  },
  {
    "banque": "college/3e/anglais",
    "id": "a3-present-perfect",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a3-pp-3", "type": "qcm", "enonce": "Choisis la bonne forme : « I … my keys. I can’t find them. »", "choix": ["have lost", "am losing", "have losed", "has lost"], "bonne": 0, "explication": "Le résultat compte maintenant (I can’t find them) : present perfect, have + lost." },
      { "id": "a3-pp-4", "type": "qcm", "enonce": "Comment dit-on « Je connais Paul depuis trois ans » ?", "choix": ["« I have known Paul for three years. »", "« I know Paul since three years. »", "« I have known Paul since three years. »", "« I knew Paul for three years. »"], "bonne": 0, "explication": "L’action a commencé dans le passé et dure encore : present perfect, et for devant la durée three years." }
    ]
  },
  {
    "banque": "college/3e/anglais",
    "id": "a3-passif",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a3-pa-3", "type": "qcm", "enonce": "Complète au présent passif : « English … in many countries. » (speak)", "choix": ["is spoken", "is speak", "are spoken", "speaks"], "bonne": 0, "explication": "Présent passif : is + participe passé ; speak, spoke, spoken donne « English is spoken »." },
      { "id": "a3-pa-4", "type": "qcm", "enonce": "Mets à la voix passive : « Someone stole my bike. »", "choix": ["« My bike was stolen. »", "« My bike was stole. »", "« My bike were stolen. »", "« My bike stole. »"], "bonne": 0, "explication": "Prétérit passif : was + stolen ; l’agent someone, trop vague, n’est pas exprimé." }
    ]
  },
  {
    "banque": "college/3e/anglais",
    "id": "a3-conditionnel",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a3-co-3", "type": "qcm", "enonce": "Comment dit-on « Si j’étais toi, je me reposerais » ?", "choix": ["« If I were you, I would rest. »", "« If I was you, I will rest. »", "« If I am you, I would rest. »", "« If I would be you, I would rest. »"], "bonne": 0, "explication": "Pour un conseil, on dit If I were you, puis would + base verbale : « If I were you, I would rest. »" },
      { "id": "a3-co-4", "type": "qcm", "enonce": "Dans « If she studied more, she would pass », l’hypothèse est :", "choix": ["imaginaire ou peu probable dans le présent", "déjà réalisée dans le passé", "certaine dans le futur", "une habitude passée, car « studied » est au prétérit"], "bonne": 0, "explication": "If + prétérit (studied) et would : l’hypothèse porte sur le présent et n’est pas réalisée." }
    ]
  },
  {
    "banque": "college/3e/anglais",
    "id": "a3-discours",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a3-di-2", "type": "qcm", "enonce": "Rapporte la question de Sam au discours indirect : « Where do you live? »", "choix": ["« Sam asked me where I lived. »", "« Sam asked me where did I live. »", "« Sam asked me where do you live. »", "« Sam said me where I lived. »"], "bonne": 0, "explication": "Question indirecte : ni inversion ni do, recul du temps (live → lived) et you → I." },
      { "id": "a3-di-3", "type": "qcm", "enonce": "Rapporte l’ordre de la professeure au discours indirect : « Close the door! »", "choix": ["« She told us to close the door. »", "« She told us close the door. »", "« She said us to close the door. »", "« She told us that we close the door. »"], "bonne": 0, "explication": "Un ordre rapporté se construit avec tell + personne + to + base verbale : « She told us to close the door. »" },
      { "id": "a3-di-4", "type": "qcm", "enonce": "Au discours indirect, le mot « tomorrow » devient en général :", "choix": ["« the next day »", "« yesterday »", "« the day before »", "« today »"], "bonne": 0, "explication": "Le repère de temps suit le moment du récit : tomorrow devient the next day, ou the following day." },
      { "id": "a3-di-5", "type": "qcm", "enonce": "Rapporte au discours indirect la phrase d’Emma : « I will call you. »", "choix": ["« Emma said that she would call me. »", "« Emma said that I would call you. »", "« Emma said that she would called me. »", "« Emma said that she would to call me. »"], "bonne": 0, "explication": "Will recule en would, I devient she et you devient me : « Emma said that she would call me. »" },
      { "id": "a3-di-6", "type": "qcm", "enonce": "Mia demande : « Are you ready? » Rapporte sa question au discours indirect.", "choix": ["« Mia asked me if I was ready. »", "« Mia asked me if was I ready. »", "« Mia asked me are you ready. »", "« Mia asked me that I was ready. »"], "bonne": 0, "explication": "Question fermée : if, ordre sujet + verbe, are → was et you → I : « Mia asked me if I was ready. »" }
    ]
  },
  {
    "banque": "college/3e/anglais",
    "id": "a3-past-perfect",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a3-pf-2", "type": "qcm", "enonce": "Complète : « She was sad because she … her cat. » (lose)", "choix": ["had lost", "has lost", "had lose", "was lost"], "bonne": 0, "explication": "La perte précède la tristesse (was sad) : past perfect, had + lost." },
      { "id": "a3-pf-3", "type": "texte", "enonce": "Écris le participe passé de « write » : « He had … a long letter. »", "accepte": ["written"], "explication": "Write est irrégulier : write, wrote, written ; au past perfect, on écrit had written." },
      { "id": "a3-pf-4", "type": "qcm", "enonce": "Complète : « By the time the police arrived, the thieves … » (escape)", "choix": ["had escaped", "have escaped", "escape", "had escape"], "bonne": 0, "explication": "By the time + prétérit : l’autre action était déjà accomplie, au past perfect : had escaped." },
      { "id": "a3-pf-5", "type": "qcm", "enonce": "Quelle est la construction du past perfect en anglais ?", "choix": ["had + participe passé", "have + participe passé", "was + verbe en -ing", "had + base verbale"], "bonne": 0, "explication": "Le past perfect se forme avec had, le même à toutes les personnes, puis le participe passé : I had seen." },
      { "id": "a3-pf-6", "type": "qcm", "enonce": "Comment dit-on « Quand je suis arrivé, ils avaient déjà mangé » ?", "choix": ["« When I arrived, they had already eaten. »", "« When I arrived, they have already eaten. »", "« When I had arrived, they already ate. »", "« When I arrived, they had already eat. »"], "bonne": 0, "explication": "« Avaient mangé » précède « je suis arrivé » : prétérit arrived, puis past perfect had eaten." }
    ]
  },
  {
    "banque": "college/3e/anglais",
    "id": "a3-vocabulaire",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "a3-vo-4", "type": "qcm", "enonce": "Que signifie l’expression « to reduce waste » ?", "choix": ["réduire les déchets", "réduire sa consommation d’eau", "réutiliser les déchets", "réduire la pollution de l’air"], "bonne": 0, "explication": "Waste désigne les déchets et to reduce signifie « réduire » : to reduce waste, c’est réduire les déchets." },
      { "id": "a3-vo-5", "type": "qcm", "enonce": "Que signifie l’expression « a job interview » ?", "choix": ["un entretien d’embauche", "une interview à la télévision", "un emploi du temps", "une offre d’emploi"], "bonne": 0, "explication": "A job interview est l’entretien que l’on passe pour obtenir un emploi : un entretien d’embauche." },
      { "id": "a3-vo-6", "type": "qcm", "enonce": "Que signifie l’expression « to go on strike » ?", "choix": ["faire grève", "frapper quelqu’un", "réussir un coup parfait", "manifester dans la rue"], "bonne": 0, "explication": "On strike signifie « en grève » : to go on strike, c’est cesser le travail pour revendiquer." }
    ]
  },
  {
    "banque": "college/3e/espagnol",
    "id": "e3-imparfait",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e3-im-3", "type": "texte", "enonce": "Conjugue « vivir » à l’imparfait (2e personne du singulier) : « tú … »", "accepte": ["vivías", "tú vivías"], "explication": "Imparfait des verbes en -er et -ir : -ía, -ías, -ía, -íamos, -íais, -ían ; tú vivías." },
      { "id": "e3-im-4", "type": "qcm", "enonce": "Complète à l’imparfait : « De pequeños, nosotros … al colegio a pie. » (ir)", "choix": ["íbamos", "fuimos", "vamos", "ibábamos"], "bonne": 0, "explication": "« Ir » est irrégulier à l’imparfait : iba, ibas, iba, íbamos, ibais, iban." },
      { "id": "e3-im-5", "type": "qcm", "enonce": "Dans « Cuando llegué, llovía », pourquoi « llovía » est-il à l’imparfait ?", "choix": ["il décrit le cadre de l’action, une situation en cours", "il exprime une action brève et terminée", "il exprime l’action soudaine qui interrompt la situation", "il annonce une action future"], "bonne": 0, "explication": "L’imparfait décrit le décor d’une action passée ; l’action ponctuelle, « llegué », est au passé simple." }
    ]
  },
  {
    "banque": "college/3e/espagnol",
    "id": "e3-passes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e3-pa-3", "type": "texte", "enonce": "Complète avec le participe passé de « escribir » : « Hemos … una carta. »", "accepte": ["escrito", "hemos escrito"], "explication": "« Escribir » a un participe passé irrégulier, escrito : hemos escrito, nous avons écrit." },
      { "id": "e3-pa-4", "type": "qcm", "enonce": "Dans « Cuando era niño, jugaba en la calle », quel est le temps de « jugaba » ?", "choix": ["l’imparfait (pretérito imperfecto)", "le passé simple (pretérito indefinido)", "le passé composé (pretérito perfecto)", "le conditionnel (condicional)"], "bonne": 0, "explication": "« Jugaba » est l’imparfait de « jugar » : il décrit une habitude passée, « je jouais dans la rue »." },
      { "id": "e3-pa-5", "type": "qcm", "enonce": "Quelle est la forme de « hacer » au passé simple, 1re personne du singulier ?", "choix": ["hice", "hací", "hizo", "hacía"], "bonne": 0, "explication": "« Hacer » est irrégulier au passé simple : hice, hiciste, hizo, hicimos, hicisteis, hicieron." }
    ]
  },
  {
    "banque": "college/3e/espagnol",
    "id": "e3-futur-conditionnel",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e3-fc-3", "type": "qcm", "enonce": "Complète au conditionnel : « Me … viajar a Perú. » (gustar)", "choix": ["gustaría", "gustará", "gustaba", "gusta"], "bonne": 0, "explication": "Conditionnel : infinitif + -ía, me gustaría, « j’aimerais », pour exprimer un souhait poli." },
      { "id": "e3-fc-4", "type": "texte", "enonce": "Conjugue « poder » au futur (3e personne du pluriel) : « ellos … »", "accepte": ["podrán", "ellos podrán"], "accents": true, "explication": "Futur irrégulier de « poder » : radical podr- + -án, ellos podrán, « ils pourront »." },
      { "id": "e3-fc-5", "type": "qcm", "enonce": "Que signifie « Si tuviera dinero, compraría una moto » ?", "choix": ["Si j’avais de l’argent, j’achèterais une moto.", "Si j’ai de l’argent, j’achèterai une moto.", "Si j’avais eu de l’argent, j’aurais acheté une moto.", "J’avais de l’argent et j’ai acheté une moto."], "bonne": 0, "explication": "Si + subjonctif imparfait (tuviera), puis conditionnel (compraría) : une hypothèse irréelle au présent." }
    ]
  },
  {
    "banque": "college/3e/espagnol",
    "id": "e3-obligation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e3-ob-3", "type": "qcm", "enonce": "Comment dit-on « Tu dois ranger ta chambre » ?", "choix": ["« Tienes que ordenar tu habitación. »", "« Hay que ordenas tu habitación. »", "« Tienes ordenar tu habitación. »", "« Tienes que ordenando tu habitación. »"], "bonne": 0, "explication": "Obligation personnelle : tener que + infinitif ; avec tú, tienes que ordenar." },
      { "id": "e3-ob-4", "type": "qcm", "enonce": "Que signifie la phrase « No hay que gritar en clase » ?", "choix": ["Il ne faut pas crier en classe.", "Il n’y a pas de cris en classe.", "Il ne crie jamais en classe.", "Il faut crier en classe."], "bonne": 0, "explication": "No hay que + infinitif est une obligation négative impersonnelle : « il ne faut pas crier »." },
      { "id": "e3-ob-5", "type": "qcm", "enonce": "Complète : « Para viajar a Chile, … tener un pasaporte. » (obligation impersonnelle)", "choix": ["hay que", "tiene", "hay", "es que"], "bonne": 0, "explication": "Obligation impersonnelle, « il faut » : hay que + infinitif, hay que tener un pasaporte." }
    ]
  },
  {
    "banque": "college/3e/espagnol",
    "id": "e3-subjonctif",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e3-su-3", "type": "qcm", "enonce": "Complète : « Ojalá … buen tiempo mañana. » (hacer)", "choix": ["haga", "hace", "hará", "hizo"], "bonne": 0, "explication": "Ojalá exprime un souhait et se construit avec le subjonctif : « hacer » donne haga." },
      { "id": "e3-su-4", "type": "texte", "enonce": "Conjugue « tener » au subjonctif présent (3e personne du pluriel) : « que ellos … »", "accepte": ["tengan", "que tengan", "ellos tengan", "que ellos tengan"], "explication": "Tengo donne le radical du subjonctif : tenga, tengas, tenga… ; que ellos tengan." },
      { "id": "e3-su-5", "type": "qcm", "enonce": "Complète : « Cuando … mayor, seré médico. » (ser)", "choix": ["sea", "soy", "seré", "era"], "bonne": 0, "explication": "Cuando suivi d’une action future demande le subjonctif : « ser » donne sea, « quand je serai grand »." }
    ]
  },
  {
    "banque": "college/3e/espagnol",
    "id": "e3-vocabulaire",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e3-vo-3", "type": "qcm", "enonce": "Quelle est la capitale de la Colombie ?", "choix": ["Bogotá", "Medellín", "Caracas", "Quito"], "bonne": 0, "explication": "Bogotá, perchée dans les Andes à plus de 2 500 m d’altitude, est la capitale de la Colombie." },
      { "id": "e3-vo-4", "type": "qcm", "enonce": "Comment dit-on « les énergies renouvelables » ?", "choix": ["« las energías renovables »", "« las energías renovadas »", "« las energías reciclables »", "« las energías fósiles »"], "bonne": 0, "explication": "Renouvelable se dit « renovable » ; au pluriel, avec energía : las energías renovables." },
      { "id": "e3-vo-5", "type": "qcm", "enonce": "Que signifie « En el futuro, trabajaré en el extranjero » ?", "choix": ["À l’avenir, je travaillerai à l’étranger.", "Autrefois, je travaillais à l’étranger.", "À l’avenir, je travaillerais à l’étranger.", "À l’avenir, je travaillerai avec des étrangers."], "bonne": 0, "explication": "« Trabajaré » est le futur de « trabajar » et « en el extranjero » signifie « à l’étranger »." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "h3-guerre-froide",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h3-gf-3", "type": "qcm", "enonce": "En quelle année l’URSS disparaît-elle, mettant fin à la guerre froide ?", "choix": ["1991", "1989", "1985", "1962"], "bonne": 0, "explication": "L’URSS est dissoute en décembre 1991 : la guerre froide s’achève, deux ans après la chute du mur de Berlin." },
      { "id": "h3-gf-4", "type": "qcm", "enonce": "Quelle alliance militaire, fondée en 1949, réunit les États-Unis et des pays d’Europe de l’Ouest ?", "choix": ["l’OTAN", "le pacte de Varsovie", "l’ONU", "la CEE"], "bonne": 0, "explication": "L’OTAN, fondée en avril 1949, unit les États-Unis et leurs alliés d’Europe de l’Ouest face à l’URSS." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "h3-decolonisation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h3-de-3", "type": "qcm", "enonce": "Quel dirigeant mène l’Inde vers l’indépendance par la non-violence ?", "choix": ["Gandhi", "Hô Chi Minh", "Nelson Mandela", "Léopold Sédar Senghor"], "bonne": 0, "explication": "Gandhi organise une résistance non violente à la domination britannique ; l’Inde devient indépendante le 15 août 1947." },
      { "id": "h3-de-4", "type": "qcm", "enonce": "Quelle conférence de 1955 réunit des pays d’Asie et d’Afrique qui condamnent le colonialisme ?", "choix": ["la conférence de Bandung", "la conférence de Yalta", "la conférence de Berlin", "la conférence de Genève"], "bonne": 0, "explication": "En avril 1955, à Bandung, en Indonésie, 29 pays d’Asie et d’Afrique condamnent le colonialisme et affirment leur place dans le monde." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "h3-europe",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "h3-eu-3", "type": "qcm", "enonce": "Qui sont deux des « pères de l’Europe », à l’origine de la CECA en 1951 ?", "choix": ["Robert Schuman et Jean Monnet", "Ronald Reagan et Mikhaïl Gorbatchev", "Jean Jaurès et Léon Blum", "Georges Clemenceau et Raymond Poincaré"], "bonne": 0, "explication": "Sur une idée de Jean Monnet, Robert Schuman propose le 9 mai 1950 de mettre en commun charbon et acier : la CECA naît en 1951." },
      { "id": "h3-eu-4", "type": "qcm", "enonce": "Depuis 1979, les citoyens des pays européens élisent au suffrage universel direct :", "choix": ["le Parlement européen", "la Commission européenne", "le Conseil européen", "la Banque centrale européenne"], "bonne": 0, "explication": "Le Parlement européen est élu au suffrage universel direct depuis 1979 ; il vote les lois de l’Union avec le Conseil." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "g3-aires-urbaines",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g3-au-3", "type": "qcm", "enonce": "La périurbanisation est :", "choix": ["l’extension des villes sur les campagnes qui les entourent", "le retour des habitants dans le centre-ville ancien", "la construction de tours de grande hauteur au centre des villes", "la disparition des communes rurales de France"], "bonne": 0, "explication": "Des citadins s’installent dans des communes rurales proches, en maison individuelle, et continuent à travailler en ville." },
      { "id": "g3-au-4", "type": "qcm", "enonce": "Quel problème l’étalement urbain pose-t-il ?", "choix": ["il consomme des terres agricoles et allonge les trajets en voiture", "il réduit le nombre de maisons individuelles", "il rapproche tous les habitants de leur travail", "il entasse les habitants dans des tours au centre"], "bonne": 0, "explication": "L’étalement urbain grignote champs et espaces naturels et rend les habitants dépendants de la voiture pour leurs trajets." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "g3-espaces-productifs",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g3-ep-2", "type": "qcm", "enonce": "Quel espace productif agricole est l’un des greniers à céréales de la France ?", "choix": ["la Beauce", "le Limousin", "le Bordelais", "la Bretagne"], "bonne": 0, "explication": "La Beauce, au sud-ouest de Paris, est une vaste plaine de grandes exploitations céréalières très mécanisées." },
      { "id": "g3-ep-3", "type": "qcm", "enonce": "Un technopôle est :", "choix": ["un espace qui rassemble entreprises innovantes, laboratoires et universités", "une zone d’usines qui fabriquent en série", "une station balnéaire de la côte méditerranéenne", "un ancien bassin minier reconverti en musée"], "bonne": 0, "explication": "Un technopôle, comme Sophia-Antipolis près de Nice, associe recherche, enseignement supérieur et entreprises de haute technologie." },
      { "id": "g3-ep-4", "type": "qcm", "enonce": "Pourquoi beaucoup d’espaces productifs français sont-ils près des littoraux et des grands axes de transport ?", "choix": ["pour échanger facilement avec le reste du monde", "parce que les terrains y sont moins chers", "parce que la main-d’œuvre y est rare, donc bon marché", "pour profiter de l’énergie des marées"], "bonne": 0, "explication": "Les espaces productifs sont ouverts sur la mondialisation : ports, autoroutes et aéroports facilitent importations et exportations." },
      { "id": "g3-ep-5", "type": "qcm", "enonce": "À quel type d’espace productif correspond un grand domaine skiable des Alpes ?", "choix": ["un espace productif touristique", "un espace productif agricole", "un espace productif industriel", "un espace de loisirs qui ne produit aucune richesse"], "bonne": 0, "explication": "Une station de ski crée des richesses grâce au tourisme : remontées mécaniques, hébergements, commerces et emplois saisonniers." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "g3-faible-densite",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g3-fd-2", "type": "qcm", "enonce": "Quel département de métropole est parmi les moins densément peuplés ?", "choix": ["la Lozère", "le Nord", "les Hauts-de-Seine", "le Rhône"], "bonne": 0, "explication": "La Lozère, dans le Massif central, compte environ 15 habitants au km² : c’est le département le moins peuplé de France." },
      { "id": "g3-fd-3", "type": "qcm", "enonce": "Quel atout peut aider un espace rural de faible densité à attirer de nouveaux habitants ?", "choix": ["un cadre de vie agréable et l’accès à Internet à haut débit", "le regroupement des écoles des villages dans la ville voisine", "l’éloignement des routes et des gares", "un grand centre commercial dans la ville voisine"], "bonne": 0, "explication": "Le télétravail, le très haut débit et un cadre de vie calme attirent des citadins et des retraités dans certaines campagnes." },
      { "id": "g3-fd-4", "type": "qcm", "enonce": "Quel territoire français d’outre-mer est très peu peuplé et couvert en grande partie par la forêt amazonienne ?", "choix": ["la Guyane", "la Martinique", "La Réunion", "Mayotte"], "bonne": 0, "explication": "La Guyane, presque aussi grande que le Portugal, compte environ 4 habitants au km² ; la forêt amazonienne en couvre plus de 90 %." },
      { "id": "g3-fd-5", "type": "qcm", "enonce": "Quelle activité fait vivre beaucoup d’espaces de faible densité en montagne ?", "choix": ["le tourisme", "l’industrie automobile", "la culture intensive des céréales", "les sièges des grandes entreprises"], "bonne": 0, "explication": "Stations de ski, randonnée et thermalisme apportent emplois et revenus à de nombreux espaces de montagne peu peuplés." },
      { "id": "g3-fd-6", "type": "qcm", "enonce": "Pourquoi parle-t-on de « déserts médicaux » dans certaines campagnes ?", "choix": ["parce que les médecins y sont trop peu nombreux", "parce que le climat y est très sec", "parce qu’aucun habitant n’y vit plus", "parce que les habitants y sont plus souvent malades"], "bonne": 0, "explication": "Dans certains espaces peu denses, les médecins partent à la retraite sans être remplacés : l’accès aux soins devient difficile." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "g3-amenagement",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g3-am-3", "type": "qcm", "enonce": "Quel aménagement réduit le temps de trajet entre les grandes villes françaises ?", "choix": ["les lignes à grande vitesse (LGV)", "les lignes de TER entre villes moyennes", "les zones piétonnes des centres-villes", "les parcs naturels régionaux"], "bonne": 0, "explication": "Les LGV relient Paris aux grandes villes en quelques heures : on va de Paris à Marseille en un peu plus de 3 h en TGV." },
      { "id": "g3-am-4", "type": "qcm", "enonce": "Quel défi d’aménagement est propre aux DROM ?", "choix": ["leur éloignement de la métropole et leurs retards d’équipement", "leur climat trop froid pour l’agriculture", "leur manque de terres, car tous les DROM sont de petites îles tropicales", "leur indépendance, qui les prive de l’aide de l’État"], "bonne": 0, "explication": "Éloignés de la métropole de plusieurs milliers de kilomètres, les DROM ont souvent des équipements insuffisants, que l’État et l’Union aident à rattraper." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "g3-ue",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "g3-ue-3", "type": "qcm", "enonce": "La francophonie désigne :", "choix": ["l’ensemble des personnes et des pays qui ont le français en partage", "l’ensemble des anciennes colonies françaises d’Afrique, d’Asie et d’Amérique", "les pays dont le français est la seule langue officielle", "la France et l’ensemble de ses territoires d’outre-mer"], "bonne": 0, "explication": "Environ 320 millions de personnes parlent français dans le monde ; l’Organisation internationale de la francophonie réunit des dizaines d’États." },
      { "id": "g3-ue-4", "type": "qcm", "enonce": "Quel atout fait de la France une puissance maritime mondiale ?", "choix": ["sa vaste zone économique exclusive, grâce à ses territoires d’outre-mer", "Marseille, le plus grand port du monde", "ses colonies d’Afrique, qu’elle dirige encore", "sa flotte de porte-avions, la plus grande du monde"], "bonne": 0, "explication": "Grâce à l’outre-mer, la France a la deuxième zone économique exclusive du monde, environ 10 millions de km²." }
    ]
  },
  {
    "banque": "college/3e/hg",
    "id": "c3-emc",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "c3-em-3", "type": "qcm", "enonce": "Qui vote les lois en France ?", "choix": ["le Parlement : l’Assemblée nationale et le Sénat", "le président de la République, qui signe les lois", "le Conseil constitutionnel", "le Premier ministre et ses ministres"], "bonne": 0, "explication": "Le pouvoir législatif appartient au Parlement : l’Assemblée nationale et le Sénat discutent et votent les lois." },
      { "id": "c3-em-4", "type": "qcm", "enonce": "Qui est le chef des armées en France ?", "choix": ["le président de la République", "le Premier ministre", "le ministre des Armées", "le chef d’état-major des armées"], "bonne": 0, "explication": "L’article 15 de la Constitution dispose : « Le Président de la République est le chef des armées. »" },
      { "id": "c3-em-5", "type": "qcm", "enonce": "Qui nomme le Premier ministre ?", "choix": ["le président de la République", "l’Assemblée nationale", "les électeurs au suffrage universel", "le Sénat"], "bonne": 0, "explication": "Selon l’article 8 de la Constitution, le président de la République nomme le Premier ministre." },
      { "id": "c3-em-6", "type": "qcm", "enonce": "À partir de quel âge peut-on voter en France ?", "choix": ["18 ans", "16 ans", "21 ans", "15 ans"], "bonne": 0, "explication": "Depuis la loi de 1974, tout citoyen français de 18 ans inscrit sur les listes électorales peut voter." },
      { "id": "c3-em-7", "type": "qcm", "enonce": "Que doit faire tout jeune Français dans les trois mois qui suivent ses 16 ans ?", "choix": ["se faire recenser, à la mairie ou en ligne", "voter aux élections municipales", "effectuer un service militaire d’un an", "passer la Journée défense et citoyenneté (JDC)"], "bonne": 0, "explication": "Le recensement, obligatoire à 16 ans, permet d’être convoqué à la Journée défense et citoyenneté et inscrit sur les listes électorales." },
      { "id": "c3-em-8", "type": "nombre", "enonce": "Pour combien d’années le président de la République est-il élu ?", "valeur": 5, "explication": "Depuis le référendum de 2000, le président est élu pour cinq ans : le quinquennat a remplacé le septennat." },
      { "id": "c3-em-9", "type": "qcm", "enonce": "Qu’est-ce que la Journée défense et citoyenneté (JDC) ?", "choix": ["une journée obligatoire d’information sur la défense et sur les droits et devoirs du citoyen", "un stage d’un mois dans une caserne", "une semaine de service militaire obligatoire", "une cérémonie en mairie pour recevoir sa carte d’électeur"], "bonne": 0, "explication": "La JDC, obligatoire après le recensement et avant 25 ans, présente la défense nationale et les formes d’engagement possibles." },
      { "id": "c3-em-10", "type": "qcm", "enonce": "Que signifie le principe de laïcité à l’école publique ?", "choix": ["l’école est neutre et respecte la liberté de conscience de chacun", "les élèves ne peuvent avoir aucune religion", "on ne peut pas parler de religion en classe", "la cantine doit suivre les règles de toutes les religions des élèves"], "bonne": 0, "explication": "À l’école publique, enseignants et programmes sont neutres ; la laïcité protège la liberté de croire ou de ne pas croire." },
      { "id": "c3-em-11", "type": "qcm", "enonce": "Quel engagement volontaire, ouvert aux jeunes de 16 à 25 ans, permet d’agir pour l’intérêt général ?", "choix": ["le service civique", "le recensement", "la Journée défense et citoyenneté", "le vote"], "bonne": 0, "explication": "Le service civique, créé en 2010, propose aux jeunes de 16 à 25 ans des missions d’intérêt général indemnisées de 6 à 12 mois." },
      { "id": "c3-em-12", "type": "qcm", "enonce": "Quelle est la devise de la République inscrite à l’article 2 de la Constitution ?", "choix": ["« Liberté, Égalité, Fraternité »", "« Travail, Famille, Patrie »", "« Paix, Travail, Patrie »", "« Unie dans la diversité »"], "bonne": 0, "explication": "Selon l’article 2 de la Constitution, la devise de la République est « Liberté, Égalité, Fraternité »." }
    ]
  },
  {
    "banque": "college/3e/svt",
    "id": "s3-genetique",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s3-ge-4", "type": "qcm", "enonce": "Les différentes versions d’un même gène s’appellent :", "choix": ["des allèles", "des chromosomes", "des caryotypes", "des mutations"], "bonne": 0, "explication": "Un gène peut exister sous plusieurs versions, les allèles : par exemple les allèles A, B et O du gène des groupes sanguins." },
      { "id": "s3-ge-5", "type": "qcm", "enonce": "Au cours d’une mitose, une cellule donne :", "choix": ["deux cellules identiques, avec les mêmes chromosomes", "deux cellules avec chacune la moitié des chromosomes", "quatre cellules toutes différentes", "deux cellules qui se partagent les chromosomes au hasard"], "bonne": 0, "explication": "La mitose donne deux cellules filles identiques à la cellule mère, avec 46 chromosomes chacune chez l’être humain." },
      { "id": "s3-ge-6", "type": "qcm", "enonce": "Deux frères qui ne sont pas jumeaux n’ont pas les mêmes allèles, car :", "choix": ["chaque enfant reçoit au hasard un chromosome de chaque paire de chacun de ses parents", "ils ne reçoivent des chromosomes que de leur père", "leurs gènes changent selon leur alimentation", "l’aîné reçoit plus de chromosomes que le cadet, car il est né le premier"], "bonne": 0, "explication": "Chaque cellule reproductrice reçoit au hasard un chromosome de chaque paire : la fécondation crée ainsi une combinaison unique." }
    ]
  },
  {
    "banque": "college/3e/svt",
    "id": "s3-evolution",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s3-ev-3", "type": "qcm", "enonce": "Une mutation est :", "choix": ["une modification de l’ADN qui peut créer un nouvel allèle", "un changement de milieu de vie d’une espèce", "la transformation d’un animal en un autre au cours de sa vie", "un changement du corps dû à l’entraînement"], "bonne": 0, "explication": "Une mutation modifie l’ADN et peut créer un nouvel allèle, transmis aux descendants si elle touche une cellule reproductrice." },
      { "id": "s3-ev-4", "type": "qcm", "enonce": "Quel indice montre que les vertébrés ont un ancêtre commun ?", "choix": ["ils partagent une colonne vertébrale et le même plan de squelette des membres", "ils respirent tous avec des poumons", "ils ont tous quatre pattes", "ils vivent dans des milieux semblables"], "bonne": 0, "explication": "Le même plan du squelette des membres, un os, puis deux os, puis les os de la main, se retrouve chez tous les vertébrés : signe d’un ancêtre commun." }
    ]
  },
  {
    "banque": "college/3e/svt",
    "id": "s3-immunite",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s3-im-3", "type": "qcm", "enonce": "Les antibiotiques sont efficaces contre :", "choix": ["les bactéries", "les virus", "toutes les maladies", "les allergies"], "bonne": 0, "explication": "Les antibiotiques détruisent les bactéries ou bloquent leur multiplication ; ils sont sans effet sur les virus, comme ceux de la grippe." },
      { "id": "s3-im-4", "type": "qcm", "enonce": "La phagocytose est :", "choix": ["la capture et la digestion d’un microbe par certains globules blancs", "la fabrication d’anticorps par les lymphocytes, qui neutralisent le microbe", "la multiplication des virus dans une cellule", "la coagulation du sang après une blessure"], "bonne": 0, "explication": "Lors de la phagocytose, un phagocyte englobe le microbe puis le digère : c’est une réaction de défense rapide." }
    ]
  },
  {
    "banque": "college/3e/svt",
    "id": "s3-nerveux",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s3-ne-3", "type": "qcm", "enonce": "La synapse est :", "choix": ["la zone où un neurone transmet le message à une autre cellule", "le centre du cerveau qui commande la respiration", "une enveloppe qui protège la moelle épinière", "le long prolongement d’un neurone qui conduit le message nerveux"], "bonne": 0, "explication": "Au niveau de la synapse, le neurone libère un neurotransmetteur qui transmet le message à la cellule suivante." },
      { "id": "s3-ne-4", "type": "qcm", "enonce": "L’alcool et le cannabis ont pour effet de :", "choix": ["ralentir la transmission des messages nerveux et allonger le temps de réaction", "accélérer les réflexes et améliorer la conduite", "n’agir que sur le foie, sans toucher le cerveau", "détendre les muscles sans ralentir les réflexes"], "bonne": 0, "explication": "Ces substances perturbent le fonctionnement des synapses : le temps de réaction augmente, et avec lui le risque d’accident." },
      { "id": "s3-ne-5", "type": "qcm", "enonce": "Le réflexe qui fait retirer la main d’une plaque brûlante est commandé par :", "choix": ["la moelle épinière", "le cerveau, après réflexion", "le muscle lui-même", "le nerf du bras, sans centre nerveux"], "bonne": 0, "explication": "Ce réflexe est commandé par la moelle épinière : la réponse, très rapide, se fait sans intervention du cerveau." }
    ]
  },
  {
    "banque": "college/3e/svt",
    "id": "s3-alimentation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s3-al-2", "type": "qcm", "enonce": "Quelle particularité de la paroi de l’intestin grêle facilite le passage des nutriments dans le sang ?", "choix": ["sa très grande surface, grâce à ses replis et à ses villosités", "ses muscles épais, qui broient les aliments jusqu’à en faire des nutriments", "son acidité, qui tue les microbes avalés", "ses bactéries, qui fabriquent tous les nutriments"], "bonne": 0, "explication": "Replis et villosités multiplient la surface d’échange de l’intestin grêle, dont la paroi fine est parcourue de nombreux vaisseaux sanguins." },
      { "id": "s3-al-3", "type": "qcm", "enonce": "Les enzymes digestives :", "choix": ["découpent les grosses molécules des aliments en petites molécules, les nutriments", "font passer les nutriments à travers la paroi de l’intestin", "sont des microbes qui causent des maladies", "donnent leur goût aux aliments"], "bonne": 0, "explication": "Les enzymes des sucs digestifs découpent par exemple l’amidon en glucose, une molécule assez petite pour passer dans le sang." },
      { "id": "s3-al-4", "type": "qcm", "enonce": "Quel risque une alimentation trop riche en sucres et en graisses fait-elle courir ?", "choix": ["l’obésité et les maladies cardiovasculaires", "le scorbut, dû au manque de vitamine C", "le rachitisme, dû au manque de vitamine D", "une intoxication due à des bactéries"], "bonne": 0, "explication": "Un excès durable de sucres et de graisses favorise la prise de poids, l’obésité, le diabète de type 2 et les maladies du cœur." },
      { "id": "s3-al-5", "type": "qcm", "enonce": "Pourquoi un traitement antibiotique peut-il perturber la digestion ?", "choix": ["il tue aussi des bactéries utiles du microbiote", "il empêche l’estomac et le pancréas de produire leurs sucs digestifs", "il remplace les enzymes digestives", "il tue les virus qui aident à digérer"], "bonne": 0, "explication": "Les antibiotiques ne trient pas : ils éliminent aussi une partie des bactéries du microbiote, ce qui peut causer des troubles digestifs." },
      { "id": "s3-al-6", "type": "qcm", "enonce": "Quel aliment nourrit le mieux les bactéries utiles du microbiote ?", "choix": ["les légumes riches en fibres", "la viande rouge, riche en protéines", "le pain blanc et le riz blanc", "les jus de fruits sans pulpe"], "bonne": 0, "explication": "Les fibres des légumes, des fruits et des céréales complètes ne sont pas digérées par nos enzymes : elles nourrissent les bactéries du côlon." }
    ]
  },
  {
    "banque": "college/3e/svt",
    "id": "s3-risques",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "s3-ri-2", "type": "qcm", "enonce": "Comment le dioxyde de carbone rejeté par les activités humaines réchauffe-t-il le climat ?", "choix": ["il retient une partie du rayonnement infrarouge émis par la Terre", "il détruit la couche d’ozone, qui laisse alors passer la chaleur", "il dégage lui-même de la chaleur quand il se forme", "il bloque une partie des rayons du Soleil avant qu’ils atteignent le sol"], "bonne": 0, "explication": "Le CO₂ absorbe une partie du rayonnement infrarouge émis par la surface de la Terre et en renvoie vers elle : il renforce l’effet de serre." },
      { "id": "s3-ri-3", "type": "qcm", "enonce": "Comment réduire le risque sismique dans une région exposée ?", "choix": ["construire des bâtiments parasismiques", "boucher les failles avec du béton", "prévoir la date des séismes pour évacuer", "planter des arbres qui retiennent le sol"], "bonne": 0, "explication": "On ne peut pas empêcher un séisme, mais des bâtiments parasismiques résistent aux secousses et réduisent la vulnérabilité." },
      { "id": "s3-ri-4", "type": "qcm", "enonce": "Pourquoi l’énergie du vent est-elle dite renouvelable, contrairement au pétrole ?", "choix": ["sa source se reconstitue sans cesse, à l’échelle humaine", "elle fournit de l’électricité jour et nuit, sans interruption", "elle ne laisse aucun déchet, même en fin de vie des éoliennes", "elle produit plus d’électricité en France que le nucléaire"], "bonne": 0, "explication": "Le vent, produit par le Soleil qui chauffe l’atmosphère, se renouvelle sans cesse ; le pétrole met des millions d’années à se former." },
      { "id": "s3-ri-5", "type": "qcm", "enonce": "Un plan de prévention des risques (PPR) permet notamment :", "choix": ["d’interdire ou d’encadrer les constructions dans les zones dangereuses", "d’empêcher les crues de se produire", "de prévoir le jour exact des séismes", "d’obliger chaque habitant à s’assurer"], "bonne": 0, "explication": "Le PPR, établi par l’État, délimite les zones exposées et y interdit ou limite les constructions, pour réduire les enjeux." },
      { "id": "s3-ri-6", "type": "qcm", "enonce": "Quelle action individuelle réduit l’émission de gaz à effet de serre ?", "choix": ["prendre le vélo ou les transports en commun plutôt que la voiture", "laisser les appareils électriques en veille", "changer chaque année de téléphone pour un modèle moins gourmand en énergie", "manger plus souvent de la viande de bœuf"], "bonne": 0, "explication": "Un trajet à vélo n’émet pas de CO₂ et un bus transporte beaucoup de passagers : on brûle moins de carburant par personne." }
    ]
  },
  {
    "banque": "college/3e/pc",
    "id": "p3-ions",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p3-io-4", "type": "qcm", "enonce": "On dilue dix fois avec de l’eau une solution acide de pH 2. Son pH :", "choix": ["augmente et se rapproche de 7", "diminue et se rapproche de 0", "reste égal à 2, car l’acide est toujours là", "devient supérieur à 7"], "bonne": 0, "explication": "Diluer une solution acide avec de l’eau la rend moins acide : son pH augmente vers 7, sans le dépasser." },
      { "id": "p3-io-5", "type": "qcm", "enonce": "Quel test met en évidence les ions chlorure Cl⁻ dans une solution ?", "choix": ["un précipité blanc avec le nitrate d’argent", "un précipité bleu avec la soude", "le bleuissement du sulfate de cuivre anhydre", "une petite détonation à l’approche d’une flamme"], "bonne": 0, "explication": "Les ions chlorure forment avec le nitrate d’argent un précipité blanc, qui noircit à la lumière." },
      { "id": "p3-io-6", "type": "qcm", "enonce": "Un atome de chlore gagne un électron. L’ion formé s’écrit :", "choix": ["Cl⁻", "Cl⁺", "Cl²⁻", "Cl"], "bonne": 0, "explication": "Un électron gagné apporte une charge négative en excès : l’ion chlorure s’écrit Cl⁻." }
    ]
  },
  {
    "banque": "college/3e/pc",
    "id": "p3-chimie",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p3-ch-3", "type": "nombre", "enonce": "12 g de carbone brûlent dans 32 g de dioxygène, tous deux entièrement consommés, et il ne se forme que du dioxyde de carbone. Quelle masse en obtient-on (en g) ?", "valeur": 44, "explication": "La masse se conserve : 12 g + 32 g = 44 g de dioxyde de carbone." },
      { "id": "p3-ch-4", "type": "qcm", "enonce": "Lors d’une transformation chimique :", "choix": ["les réactifs deviennent des produits, mais les atomes se conservent", "des atomes disparaissent et d’autres sont créés", "la matière change seulement d’état", "la masse totale diminue toujours"], "bonne": 0, "explication": "Les atomes des réactifs se réarrangent pour former de nouvelles molécules, les produits ; aucun atome n’est créé ni détruit." },
      { "id": "p3-ch-5", "type": "qcm", "enonce": "Le fer rouille au contact de l’air humide. Il s’agit :", "choix": ["d’une transformation chimique, car une nouvelle espèce se forme", "d’une fusion du fer", "d’un mélange de fer et d’eau sans réaction", "d’une transformation physique, car c’est toujours du fer, recouvert de rouille"], "bonne": 0, "explication": "La rouille est une espèce chimique nouvelle, un oxyde de fer : le fer a réagi avec le dioxygène et l’eau." }
    ]
  },
  {
    "banque": "college/3e/pc",
    "id": "p3-gravitation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p3-gr-3", "type": "nombre", "enonce": "Sur la Lune, g = 1,6 N/kg. Quel est le poids d’un astronaute de 80 kg, équipement compris (en N) ?", "valeur": 128, "explication": "P = m × g = 80 × 1,6 = 128 N, environ six fois moins que sur la Terre." },
      { "id": "p3-gr-4", "type": "qcm", "enonce": "Si la distance entre deux objets augmente, la force d’attraction gravitationnelle entre eux :", "choix": ["diminue", "augmente", "reste la même", "s’annule dès qu’ils ne se touchent plus"], "bonne": 0, "explication": "L’attraction gravitationnelle diminue quand la distance augmente : à distance double, elle est quatre fois plus faible." },
      { "id": "p3-gr-5", "type": "qcm", "enonce": "Qu’est-ce qui maintient la Lune en orbite autour de la Terre ?", "choix": ["l’attraction gravitationnelle exercée par la Terre", "la rotation de la Terre sur elle-même, qui l’entraîne avec elle", "l’absence de toute force dans l’espace", "le champ magnétique de la Lune"], "bonne": 0, "explication": "La Terre attire la Lune par gravitation ; sans cette attraction, la Lune partirait en ligne droite." }
    ]
  },
  {
    "banque": "college/3e/pc",
    "id": "p3-energie",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p3-en-3", "type": "nombre", "enonce": "Calcule l’énergie cinétique d’une moto de 200 kg roulant à 20 m/s, avec Ec = ½ × m × v² (en kJ).", "valeur": 40, "explication": "Ec = ½ × 200 × 20² = 100 × 400 = 40 000 J = 40 kJ." },
      { "id": "p3-en-4", "type": "qcm", "enonce": "Pendant la chute d’une balle, son énergie de position :", "choix": ["se convertit en énergie cinétique", "se convertit en énergie chimique", "augmente pendant toute la chute", "disparaît sans se transformer"], "bonne": 0, "explication": "En tombant, la balle perd de la hauteur et gagne de la vitesse : son énergie de position devient de l’énergie cinétique." },
      { "id": "p3-en-5", "type": "qcm", "enonce": "Quelle est l’unité légale de l’énergie ?", "choix": ["le joule (J)", "le watt (W)", "le newton (N)", "le volt (V)"], "bonne": 0, "explication": "L’énergie s’exprime en joules (J) ; pour l’énergie électrique, on utilise aussi le kilowattheure (kWh)." },
      { "id": "p3-en-6", "type": "qcm", "enonce": "Dans une centrale thermique à flamme, la chaîne énergétique principale est :", "choix": ["énergie chimique → énergie thermique → énergie cinétique → énergie électrique", "énergie électrique → énergie chimique → énergie thermique", "énergie chimique → énergie électrique → énergie thermique → énergie cinétique", "énergie nucléaire → énergie chimique → énergie électrique"], "bonne": 0, "explication": "Le combustible brûle (énergie chimique → thermique), la vapeur fait tourner la turbine (cinétique), l’alternateur produit l’électricité." }
    ]
  },
  {
    "banque": "college/3e/pc",
    "id": "p3-puissance",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p3-pu-3", "type": "nombre", "enonce": "Une ampoule de 12 W reste allumée pendant 5 h. Quelle énergie consomme-t-elle (en Wh) ?", "valeur": 60, "explication": "E = P × t = 12 W × 5 h = 60 Wh." },
      { "id": "p3-pu-4", "type": "nombre", "enonce": "Une bouilloire de 2 200 W est branchée sur le secteur, à 230 V. Calcule l’intensité du courant qui la traverse (en A, arrondi au dixième).", "valeur": 9.6, "tolerance": 0.05, "explication": "I = P ÷ U = 2 200 ÷ 230 ≈ 9,6 A." },
      { "id": "p3-pu-5", "type": "qcm", "enonce": "Sur une facture d’électricité, l’énergie consommée est exprimée en :", "choix": ["kilowattheures (kWh)", "kilowatts (kW)", "kilowatts par heure (kW/h)", "ampères (A)"], "bonne": 0, "explication": "La facture compte l’énergie consommée en kilowattheures : 1 kWh, c’est l’énergie d’un appareil de 1 kW pendant 1 h." }
    ]
  },
  {
    "banque": "college/3e/pc",
    "id": "p3-signaux",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "p3-si-3", "type": "qcm", "enonce": "La lumière du Soleil met environ 8 min 20 s pour nous parvenir, à 300 000 km/s. À quelle distance de la Terre le Soleil se trouve-t-il ?", "choix": ["environ 150 millions de km", "environ 2,5 millions de km", "environ 600 km", "environ 150 000 km"], "bonne": 0, "explication": "8 min 20 s = 500 s ; d = v × t = 300 000 × 500 = 150 000 000 km, soit 150 millions de kilomètres." },
      { "id": "p3-si-4", "type": "qcm", "enonce": "Un son a une période de 0,002 s. Quelle est sa fréquence, et l’oreille humaine l’entend-elle ?", "choix": ["500 Hz : il est audible", "0,002 Hz : il est inaudible", "5 000 Hz : il est audible", "500 Hz : il est inaudible"], "bonne": 0, "explication": "f = 1 ÷ T = 1 ÷ 0,002 = 500 Hz, compris entre 20 Hz et 20 000 Hz : le son est audible." },
      { "id": "p3-si-5", "type": "qcm", "enonce": "Les ultrasons sont des sons :", "choix": ["de fréquence supérieure à 20 000 Hz, inaudibles pour l’être humain", "très forts, qui abîment l’oreille", "de fréquence inférieure à 20 Hz", "qui se propagent dans le vide"], "bonne": 0, "explication": "Un ultrason a une fréquence trop élevée pour notre oreille ; les chauves-souris et l’échographie l’utilisent." }
    ]
  },
  {
    "banque": "college/3e/techno",
    "id": "t3-projet",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t3-pr-2", "type": "qcm", "enonce": "Les essais du prototype montrent qu’il ne respecte pas une contrainte du cahier des charges. Que fait l’équipe ?", "choix": ["elle modifie la solution, puis teste un nouveau prototype", "elle lance quand même la fabrication en série", "elle retire cette contrainte du cahier des charges pour valider l’objet", "elle abandonne le projet et en choisit un autre"], "bonne": 0, "explication": "Le prototype sert à vérifier la solution : si une contrainte n’est pas respectée, on corrige la conception et on teste de nouveau." },
      { "id": "t3-pr-3", "type": "qcm", "enonce": "Le planning d’un projet, souvent présenté sous forme de diagramme de Gantt, sert à :", "choix": ["organiser les tâches dans le temps et repérer leur durée", "répartir le budget du projet entre les différentes tâches à réaliser", "dessiner l’objet en trois dimensions", "programmer la carte électronique"], "bonne": 0, "explication": "Le diagramme de Gantt place chaque tâche sur une ligne du temps : on voit sa durée, son ordre et les tâches menées en parallèle." },
      { "id": "t3-pr-4", "type": "qcm", "enonce": "Dans un logiciel de CAO, on assemble les pièces modélisées d’un objet. Cela permet surtout de :", "choix": ["vérifier qu’elles s’emboîtent avant de les fabriquer", "calculer le prix de vente de l’objet", "fabriquer les pièces sans aucune machine", "écrire le programme de la carte électronique"], "bonne": 0, "explication": "L’assemblage virtuel montre si les pièces s’emboîtent et bougent sans se gêner : on corrige le modèle avant de fabriquer." },
      { "id": "t3-pr-5", "type": "qcm", "enonce": "L’impression 3D est un procédé de fabrication :", "choix": ["additive, qui dépose la matière couche par couche", "soustractive, qui enlève de la matière à un bloc de plastique", "par moulage du métal en fusion", "par pliage de tôles"], "bonne": 0, "explication": "L’imprimante 3D dépose du plastique fondu en couches successives : elle ajoute de la matière, c’est une fabrication additive." },
      { "id": "t3-pr-6", "type": "qcm", "enonce": "Pour une trottinette, laquelle de ces phrases décrit une fonction technique, et non la fonction d’usage ?", "choix": ["les roues permettent de rouler en frottant peu sur le sol", "la trottinette permet de se déplacer rapidement en ville", "la trottinette doit coûter moins de 200 € à l’achat", "la trottinette a une couleur vive et un style qui plaisent aux jeunes"], "bonne": 0, "explication": "Se déplacer est la fonction d’usage ; une fonction technique dit comment l’objet y parvient, ici rouler grâce aux roues." },
      { "id": "t3-pr-7", "type": "qcm", "enonce": "La nomenclature d’un objet est :", "choix": ["la liste des pièces qui le composent, avec leur nombre et leur matériau", "le nom commercial donné à l’objet", "le schéma électrique de l’objet", "le calendrier des étapes du projet"], "bonne": 0, "explication": "La nomenclature accompagne le dessin d’ensemble : chaque pièce y a un repère, une quantité, un nom et une matière." }
    ]
  },
  {
    "banque": "college/3e/techno",
    "id": "t3-objets-connectes",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t3-oc-3", "type": "qcm", "enonce": "Quand tu consultes un site web, à quoi sert l’adresse IP du serveur qui l’héberge ?", "choix": ["à acheminer ta demande jusqu’à ce serveur", "à protéger le site contre les pirates", "à afficher le nom du site dans le navigateur", "à mesurer le débit de ta connexion"], "bonne": 0, "explication": "L’adresse IP désigne le serveur sur Internet : les routeurs s’en servent pour acheminer ta demande jusqu’à lui, puis la réponse revient." },
      { "id": "t3-oc-4", "type": "qcm", "enonce": "Dans une maison, la box perd sa connexion à Internet, mais son Wi-Fi fonctionne toujours. Que peut-on encore faire ?", "choix": ["imprimer depuis un ordinateur sur l’imprimante Wi-Fi", "consulter un site web sur un serveur distant", "envoyer un courriel à un ami qui habite dans la même rue", "regarder une vidéo en ligne"], "bonne": 0, "explication": "Le réseau local de la maison fonctionne sans Internet : l’ordinateur peut encore envoyer un document à l’imprimante." },
      { "id": "t3-oc-5", "type": "nombre", "enonce": "Un fichier de 600 Mo est téléchargé avec un débit constant de 20 Mo/s. Combien de secondes dure le téléchargement ?", "valeur": 30, "explication": "Durée = taille ÷ débit = 600 Mo ÷ 20 Mo/s = 30 s." },
      { "id": "t3-oc-6", "type": "qcm", "enonce": "Quelle liaison sans fil, de courte portée, relie souvent un casque audio à un téléphone ?", "choix": ["le Bluetooth", "la fibre optique", "le câble Ethernet", "la 4G"], "bonne": 0, "explication": "Le Bluetooth transmet des données par ondes radio sur une dizaine de mètres : il convient à un casque ou à une montre." },
      { "id": "t3-oc-7", "type": "qcm", "enonce": "Le débit d’une connexion Internet s’exprime en :", "choix": ["mégabits par seconde (Mbit/s)", "gigahertz (GHz)", "gigaoctets (Go), comme un forfait mobile", "hertz (Hz)"], "bonne": 0, "explication": "Un débit est une quantité de données transmise par seconde : les fournisseurs l’annoncent en Mbit/s ou en Gbit/s." },
      { "id": "t3-oc-8", "type": "qcm", "enonce": "Stocker ses photos « dans le cloud » signifie les enregistrer :", "choix": ["sur des serveurs distants, accessibles par Internet", "dans la seule mémoire du téléphone", "sur une clé USB branchée à l’ordinateur", "dans la mémoire de la box Internet, qui les garde pour toute la maison"], "bonne": 0, "explication": "Le cloud désigne des serveurs installés dans des centres de données : les photos y sont copiées et restent accessibles depuis tout appareil connecté." }
    ]
  },
  {
    "banque": "college/3e/techno",
    "id": "t3-programmation",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t3-pg-2", "type": "qcm", "enonce": "Dans un objet automatisé, la carte programmable :", "choix": ["lit les capteurs, exécute le programme et commande les actionneurs", "fournit à elle seule l’énergie de l’objet", "remplace tous les capteurs", "transforme l’énergie électrique en mouvement"], "bonne": 0, "explication": "La carte programmable est le cerveau de l’objet : elle reçoit les informations des capteurs, les traite selon le programme et commande les actionneurs." },
      { "id": "t3-pg-3", "type": "qcm", "enonce": "Une serre exécute « si température > 30 °C ou humidité > 80 % alors ouvrir le toit, sinon le fermer ». Les capteurs mesurent 26 °C et 85 %. Le toit :", "choix": ["est ouvert", "est fermé", "s’ouvre à moitié", "reste comme il était"], "bonne": 0, "explication": "Avec « ou », une seule condition vraie suffit : 85 % dépasse 80 %, donc le programme ouvre le toit, même si 26 °C ne dépasse pas 30 °C." },
      { "id": "t3-pg-4", "type": "qcm", "enonce": "Dans le programme d’une alarme, les instructions sont placées dans une boucle « répéter indéfiniment ». Pourquoi ?", "choix": ["pour que les capteurs soient surveillés sans arrêt", "pour que le programme ne s’exécute qu’une fois", "pour économiser la batterie", "pour que l’alarme sonne sans arrêt dès qu’elle est allumée"], "bonne": 0, "explication": "La boucle infinie relance sans cesse la lecture des capteurs et les tests : l’alarme peut réagir à tout moment." },
      { "id": "t3-pg-5", "type": "qcm", "enonce": "Un bouton-poussoir donne une information :", "choix": ["logique, qui ne prend que deux valeurs : appuyé ou relâché", "analogique, qui varie en continu", "proportionnelle à la force de l’appui", "progressive, qui monte peu à peu avec l’appui"], "bonne": 0, "explication": "Le bouton-poussoir est soit appuyé, soit relâché : son information est logique, 1 ou 0, contrairement à celle d’un capteur de température." },
      { "id": "t3-pg-6", "type": "qcm", "enonce": "Un programme exécute « mettre score à 0 », puis sept fois « ajouter 10 à score », puis « mettre score à score − 20 ». Que vaut score à la fin ?", "choix": ["50", "70", "−20", "90"], "bonne": 0, "explication": "La variable garde sa valeur d’une instruction à l’autre : 0 + 7 × 10 = 70, puis 70 − 20 = 50." },
      { "id": "t3-pg-7", "type": "qcm", "enonce": "Un éclairage automatique doit s’allumer quand il fait sombre et qu’une présence est détectée. De quels capteurs a-t-il besoin ?", "choix": ["un capteur de luminosité et un détecteur de présence", "un capteur de température et un moteur", "une lampe et un haut-parleur", "un seul détecteur de présence, qui suffit pour les deux conditions"], "bonne": 0, "explication": "Chaque condition demande son capteur : la luminosité pour savoir s’il fait sombre, le détecteur de présence pour repérer quelqu’un." }
    ]
  },
  {
    "banque": "college/3e/techno",
    "id": "t3-impact",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "t3-im-3", "type": "qcm", "enonce": "L’éco-conception d’un objet consiste à :", "choix": ["réduire ses impacts sur l’environnement dès sa conception", "le recycler quand il ne marche plus", "le fabriquer uniquement avec des matières naturelles, comme le bois", "afficher un logo vert sur l’emballage"], "bonne": 0, "explication": "Éco-concevoir, c’est penser dès le départ aux matériaux recyclés, à la réparation, à la consommation d’énergie et à la fin de vie de l’objet." },
      { "id": "t3-im-4", "type": "qcm", "enonce": "Où faut-il déposer un vieux grille-pain qui ne fonctionne plus ?", "choix": ["dans un point de collecte des déchets d’équipements électriques et électroniques", "dans la poubelle des ordures ménagères", "dans le bac de tri des emballages", "dans la benne à ferraille de la déchetterie"], "bonne": 0, "explication": "Un appareil électrique usagé est un DEEE : on le rapporte en déchetterie ou en magasin, pour le dépolluer et recycler ses matériaux." },
      { "id": "t3-im-5", "type": "qcm", "enonce": "L’obsolescence programmée désigne :", "choix": ["des techniques qui réduisent exprès la durée de vie d’un produit", "le recyclage d’un produit en fin de vie", "l’usure normale d’un appareil, qui finit toujours par tomber en panne", "la garantie offerte par le vendeur"], "bonne": 0, "explication": "L’obsolescence programmée raccourcit volontairement la vie d’un produit pour pousser à en racheter un ; c’est un délit en France depuis 2015." },
      { "id": "t3-im-6", "type": "qcm", "enonce": "L’indice de réparabilité affiché sur certains appareils indique :", "choix": ["la facilité à réparer l’appareil, notée sur 10", "la durée de la garantie en années", "la quantité d’énergie consommée, par une lettre de A à G", "le nombre de pannes déjà constatées"], "bonne": 0, "explication": "Depuis 2021, l’indice de réparabilité note de 0 à 10 la facilité de réparer un appareil : documentation, démontage, pièces détachées et leur prix." },
      { "id": "t3-im-7", "type": "qcm", "enonce": "D’où proviennent la plupart des métaux contenus dans un smartphone ?", "choix": ["de mines, souvent lointaines, où l’extraction pollue et consomme beaucoup d’énergie", "du recyclage des vieux téléphones", "de mines situées surtout en France", "de la fabrication chimique en usine"], "bonne": 0, "explication": "Un smartphone contient plusieurs dizaines de métaux, comme l’or, le cuivre, le cobalt ou les terres rares, extraits de mines en Afrique, en Asie ou en Amérique du Sud." },
      { "id": "t3-im-8", "type": "qcm", "enonce": "Pourquoi trier et recycler les matériaux d’un objet en fin de vie ?", "choix": ["pour économiser les matières premières et l’énergie nécessaires à de nouveaux objets", "pour que l’objet recommence à fonctionner", "pour brûler les matériaux et produire de l’électricité", "pour réutiliser les matériaux à l’infini, sans perte"], "bonne": 0, "explication": "Recycler économise matières premières et énergie : refaire de l’aluminium à partir de canettes demande environ 95 % d’énergie en moins." }
    ]
  }
];

export const explications: Explications = {
  "m3-pu-1": {
    "regle": "aⁿ est le produit de n facteurs égaux à a ; une puissance d’un nombre négatif est positive si l’exposant est pair et négative s’il est impair.",
    "etapes": "(−3) × (−3) = 9, puis 9 × (−3) = −27, puis −27 × (−3) = 81. Il y a quatre facteurs négatifs : le résultat est positif, 81.",
    "piege": "Attention aux parenthèses : (−3)⁴ vaut 81, mais −3⁴ vaut −81."
  },
  "m3-pu-2": {
    "regle": "L’écriture scientifique d’un nombre positif est a × 10ⁿ, où a a un seul chiffre non nul avant la virgule (1 ≤ a < 10) et n est un entier relatif.",
    "etapes": "On place la virgule après le premier chiffre : 4,5. Pour retrouver 45 000 000, il faut la décaler de 7 rangs vers la droite : 45 000 000 = 4,5 × 10⁷.",
    "piege": "Une écriture égale ne suffit pas : le nombre devant la puissance de 10 doit être compris entre 1 et 10.",
    "faux": {
      "45 × 10⁶": "C’est bien égal à 45 000 000, mais 45 n’est pas compris entre 1 et 10.",
      "4,5 × 10⁶": "4,5 × 10⁶ = 4 500 000 : il manque un rang, l’exposant est 7.",
      "0,45 × 10⁸": "C’est égal, mais 0,45 est inférieur à 1 : ce n’est pas une écriture scientifique."
    }
  },
  "m3-pu-3": {
    "regle": "Pour un nombre inférieur à 1, l’exposant de l’écriture scientifique est négatif : il compte de combien de rangs on déplace la virgule vers la droite pour obtenir un nombre entre 1 et 10.",
    "etapes": "Pour obtenir 6,2, on déplace la virgule de 4 rangs vers la droite dans 0,000 62. Donc 0,000 62 = 6,2 × 10⁻⁴. Vérification : 6,2 ÷ 10 000 = 0,000 62.",
    "piege": "Un nombre plus petit que 1 a un exposant négatif : 6,2 × 10⁴ vaudrait 62 000.",
    "faux": {
      "6,2 × 10⁴": "6,2 × 10⁴ = 62 000 : pour un nombre inférieur à 1, l’exposant est négatif.",
      "62 × 10⁻⁵": "La valeur est juste, mais 62 n’est pas compris entre 1 et 10.",
      "6,2 × 10⁻³": "6,2 × 10⁻³ = 0,006 2, dix fois trop : la virgule se déplace de 4 rangs."
    }
  },
  "m3-pu-4": {
    "regle": "Pour multiplier deux puissances de 10, on ajoute leurs exposants : 10ᵐ × 10ⁿ = 10ᵐ⁺ⁿ.",
    "etapes": "Les exposants sont 5 et −8. Leur somme vaut 5 + (−8) = −3. Donc 10⁵ × 10⁻⁸ = 10⁻³ = 0,001.",
    "piege": "On additionne les exposants d’un produit, on ne les multiplie pas.",
    "faux": {
      "10⁻⁴⁰": "Les exposants ont été multipliés, 5 × (−8), au lieu d’être additionnés.",
      "10¹³": "Le signe de −8 a été oublié : 5 + 8 = 13.",
      "10³": "Erreur de signe : 5 − 8 vaut −3, pas 3."
    }
  },
  "m3-pu-5": {
    "regle": "Pour multiplier deux nombres en écriture scientifique, on multiplie les nombres entre eux et les puissances de 10 entre elles, puis on rétablit un nombre compris entre 1 et 10.",
    "etapes": "4 × 5 = 20 et 10³ × 10⁻⁷ = 10³⁻⁷ = 10⁻⁴ : on obtient 20 × 10⁻⁴. Comme 20 = 2 × 10¹, le produit vaut 2 × 10⁻³.",
    "piege": "À la fin, vérifie que le premier nombre est entre 1 et 10 ; sinon, corrige l’exposant.",
    "faux": {
      "20 × 10⁻⁴": "La valeur est juste, mais 20 dépasse 10 : ce n’est pas une écriture scientifique.",
      "9 × 10⁻⁴": "4 et 5 ont été ajoutés au lieu d’être multipliés.",
      "2 × 10⁻⁴": "En écrivant 20 = 2 × 10, il faut ajouter 1 à l’exposant : 10⁻⁴ devient 10⁻³."
    }
  },
  "m3-pu-6": {
    "regle": "Les préfixes du système international désignent des puissances de 10 : giga 10⁹, méga 10⁶, kilo 10³, milli 10⁻³, micro 10⁻⁶ et nano 10⁻⁹.",
    "etapes": "Micro correspond à 10⁻⁶ = 1/1 000 000. Un cheveu mesure environ 70 µm de diamètre, soit 70 millionièmes de mètre.",
    "piege": "Ne confonds pas micro (10⁻⁶) avec milli (10⁻³), ni avec méga (10⁶).",
    "faux": {
      "un millième, soit 10⁻³": "C’est le sens de milli, comme dans millimètre.",
      "un million, soit 10⁶": "C’est le sens de méga : micro désigne au contraire une très petite partie.",
      "un milliardième, soit 10⁻⁹": "C’est le sens de nano, comme dans nanomètre."
    }
  },
  "m3-py-1": {
    "regle": "Théorème de Pythagore : dans un triangle rectangle, le carré de l’hypoténuse est égal à la somme des carrés des deux autres côtés. Dans un rectangle, une diagonale partage la figure en deux triangles rectangles.",
    "etapes": "Un rectangle a quatre angles droits : le triangle ABC est rectangle en B et son hypoténuse est la diagonale [AC]. AC² = 48² + 20² = 2 304 + 400 = 2 704, donc AC = √2 704 = 52 cm.",
    "piege": "N’additionne pas les longueurs, 48 + 20 = 68 cm : ce sont les carrés qui s’ajoutent, et il faut prendre la racine carrée de 2 704 à la fin."
  },
  "m3-py-2": {
    "regle": "Pour calculer un côté de l’angle droit, on soustrait : (côté cherché)² = (hypoténuse)² − (autre côté)².",
    "etapes": "Le triangle est rectangle en B : l’hypoténuse est [AC]. AC² = AB² + BC², donc BC² = 26² − 10² = 676 − 100 = 576 et BC = √576 = 24 cm.",
    "piege": "Repère l’hypoténuse avant de calculer : ajouter 676 et 100 donnerait un côté plus long que l’hypoténuse."
  },
  "m3-py-3": {
    "regle": "Réciproque du théorème de Pythagore : si le carré du plus grand côté est égal à la somme des carrés des deux autres, le triangle est rectangle, et l’angle droit est en face du plus grand côté.",
    "etapes": "Le plus grand côté mesure 13 cm : 13² = 169. Les deux autres : 5² + 12² = 25 + 144 = 169. L’égalité est vérifiée : le triangle est rectangle, l’angle droit étant opposé au côté de 13 cm.",
    "piege": "On compare des carrés, pas des longueurs : la somme 5 + 12 ne dit rien d’un angle droit.",
    "faux": {
      "Non, car 5 + 12 ≠ 13": "La réciproque compare les carrés des côtés, pas les longueurs elles-mêmes.",
      "Non, car 5² + 13² ≠ 12²": "Le côté isolé doit être le plus grand, 13 cm : c’est lui qui serait l’hypoténuse.",
      "Non, car 13² ≠ 5² × 12²": "Les carrés des deux petits côtés s’additionnent, ils ne se multiplient pas."
    }
  },
  "m3-py-4": {
    "regle": "Si, dans un triangle, le carré du plus grand côté n’est pas égal à la somme des carrés des deux autres, le triangle n’est pas rectangle : c’est la contraposée du théorème de Pythagore.",
    "etapes": "Plus grand côté : 11 cm, et 11² = 121. Autres côtés : 6² + 8² = 36 + 64 = 100. Comme 121 ≠ 100, le triangle n’est pas rectangle.",
    "piege": "Une égalité fausse permet de conclure : le triangle n’est alors pas rectangle.",
    "faux": {
      "Oui, car 6² + 8² = 100 = 10²": "Le plus grand côté mesure 11 cm, pas 10 cm : c’est 11² qu’il faut comparer à 100.",
      "Oui, car 6 + 8 > 11": "Cette inégalité montre seulement que le triangle existe ; elle ne dit rien de l’angle droit.",
      "On ne peut pas conclure, car l’égalité de Pythagore n’est pas vérifiée": "Quand l’égalité est fausse, la contraposée de Pythagore prouve que le triangle n’est pas rectangle."
    }
  },
  "m3-py-5": {
    "regle": "Dans une situation concrète, on repère le triangle rectangle (ici, mur vertical et sol horizontal) et son hypoténuse, puis on applique le théorème de Pythagore.",
    "etapes": "L’angle droit est au pied du mur et l’échelle de 5 m est l’hypoténuse. h² = 5² − 1,5² = 25 − 2,25 = 22,75, donc h = √22,75 ≈ 4,769 7, soit 4,77 m au centième.",
    "piege": "L’échelle est l’hypoténuse : calculer 5² + 1,5² donnerait une hauteur plus grande que l’échelle."
  },
  "m3-pr-1": {
    "regle": "Dans une situation de proportionnalité, on passe par la valeur d’une unité, le prix unitaire, ou on multiplie par le coefficient qui relie les deux quantités.",
    "etapes": "Prix d’un stylo : 4 ÷ 3 ≈ 1,333 €. Prix de 7 stylos : 7 × 4 ÷ 3 = 28 ÷ 3 ≈ 9,333, soit 9,33 € au centième.",
    "piege": "N’arrondis qu’à la fin : 7 × 1,33 = 9,31 € s’écarte du prix juste."
  },
  "m3-pr-2": {
    "regle": "Un tableau est de proportionnalité quand on passe de chaque x à son y en multipliant par un même nombre, le coefficient de proportionnalité : tous les quotients y ÷ x sont égaux.",
    "etapes": "5 ÷ 2 = 2,5 ; 10 ÷ 4 = 2,5 ; 15 ÷ 6 = 2,5 : le coefficient est le même, le tableau est proportionnel. Dans les trois autres, les quotients changent d’une colonne à l’autre.",
    "piege": "Ajouter toujours le même nombre ne donne pas la proportionnalité : il faut multiplier.",
    "faux": {
      "2 → 5 ; 4 → 7 ; 6 → 9": "Ici y = x + 3 : on ajoute au lieu de multiplier, et 5 ÷ 2 = 2,5 mais 7 ÷ 4 = 1,75.",
      "1 → 3 ; 2 → 6 ; 3 → 10": "Les deux premières colonnes ont le coefficient 3, mais 3 × 3 = 9, pas 10.",
      "2 → 4 ; 3 → 9 ; 4 → 16": "y est le carré de x : 4 ÷ 2 = 2 mais 9 ÷ 3 = 3."
    }
  },
  "m3-pr-3": {
    "regle": "L’échelle d’une carte est le rapport entre une longueur sur la carte et la longueur réelle, exprimées dans la même unité ; à l’échelle 1/n, 1 cm sur la carte représente n cm en réalité.",
    "etapes": "On convertit la distance réelle en centimètres : 3 km = 3 000 m = 300 000 cm. On divise par la longueur sur la carte : 300 000 ÷ 12 = 25 000. Donc n = 25 000.",
    "piege": "Mets les deux longueurs dans la même unité avant de diviser : 3 ÷ 12 ne donne pas d’échelle."
  },
  "m3-pr-4": {
    "regle": "Partager une quantité dans le ratio a : b, c’est la couper en a + b parts égales et en donner a au premier et b au second.",
    "etapes": "Nombre de parts : 2 + 3 = 5. Une part : 45 ÷ 5 = 9 bonbons. Inès reçoit 2 × 9 = 18 bonbons et Noé 3 × 9 = 27 ; on vérifie que 18 + 27 = 45.",
    "piege": "Ne divise pas 45 par 3 : le total est partagé en 5 parts, pas en 3."
  },
  "m3-po-4": {
    "regle": "Le taux d’évolution est (valeur d’arrivée − valeur de départ) ÷ valeur de départ, exprimé en pourcentage.",
    "etapes": "L’augmentation vaut 92 − 80 = 12 élèves. On la divise par la valeur de départ : 12 ÷ 80 = 0,15. Le taux d’évolution est donc de 15 %.",
    "piege": "Divise par la valeur de départ, 80, et non par celle d’arrivée, 92."
  },
  "m3-po-5": {
    "regle": "Pour retrouver une valeur avant une évolution, on divise la valeur finale par le coefficient multiplicateur de l’évolution.",
    "etapes": "Une remise de 30 % multiplie le prix par 0,7. Prix de départ × 0,7 = 84, donc prix de départ = 84 ÷ 0,7 = 120 €. Vérification : 30 % de 120 € font 36 €, et 120 − 36 = 84.",
    "piege": "Ajouter 30 % de 84 € donne 109,20 €, pas le prix de départ : la remise portait sur 120 €."
  },
  "m3-gr-1": {
    "regle": "La vitesse moyenne est le quotient de la distance parcourue par la durée du trajet, v = d ÷ t, la durée étant exprimée dans l’unité de temps de la vitesse.",
    "etapes": "30 min = 0,5 h, donc la durée vaut 1,5 h. v = 270 ÷ 1,5 = 180 km/h.",
    "piege": "Une durée de 1 h 30 min ne s’écrit pas 1,3 h : 270 ÷ 1,3 ≈ 207,7 km/h serait faux."
  },
  "m3-gr-2": {
    "regle": "La distance parcourue à vitesse constante est d = v × t ; avec une vitesse en km/h, on convertit d’abord la durée en heures.",
    "etapes": "15 min = 15/60 h = 0,25 h, donc la durée vaut 2,25 h. d = 24 × 2,25 = 54 km.",
    "piege": "Écrire 2 h 15 min = 2,15 h est faux : 15 minutes font un quart d’heure, 0,25 h."
  },
  "m3-gr-3": {
    "regle": "Pour passer des km/h aux m/s, on convertit les kilomètres en mètres et les heures en secondes : cela revient à diviser par 3,6.",
    "etapes": "90 km = 90 000 m et 1 h = 3 600 s. 90 000 ÷ 3 600 = 25, donc 90 km/h = 25 m/s ; on retrouve 90 ÷ 3,6 = 25.",
    "piege": "Diviser par 60 ne suffit pas : il faut convertir à la fois les kilomètres et les heures."
  },
  "m3-gr-4": {
    "regle": "Un débit est un volume écoulé par unité de temps ; la durée de remplissage est le volume divisé par le débit.",
    "etapes": "Chaque minute, 12 L s’écoulent. Pour 300 L, il faut 300 ÷ 12 = 25 min. Vérification : 25 × 12 = 300 L.",
    "piege": "Multiplier le volume par le débit n’a pas de sens : on cherche combien de fois 12 L tiennent dans 300 L."
  },
  "m3-gr-5": {
    "regle": "Pour écrire des minutes en heures décimales, on les divise par 60, car une heure compte 60 minutes et non 100.",
    "etapes": "45 ÷ 60 = 0,75 : 45 min font les trois quarts d’une heure. Donc 3 h 45 min = 3 h + 0,75 h = 3,75 h.",
    "piege": "Les minutes ne sont pas des centièmes d’heure : 3 h 45 min ne s’écrit pas 3,45 h.",
    "faux": {
      "3,45 h": "Les minutes ont été écrites comme des centièmes : 0,45 h ne font que 27 min.",
      "4,33 h": "On a divisé 60 par 45 au lieu de diviser 45 par 60.",
      "3,5 h": "3,5 h font 3 h 30 min : il manque un quart d’heure."
    }
  },
  "m3-gr-6": {
    "regle": "Pour passer des m/s aux km/h, on multiplie par 3 600, le nombre de secondes dans une heure, puis on divise par 1 000 : cela revient à multiplier par 3,6.",
    "etapes": "En une heure, le guépard parcourrait 30 × 3 600 = 108 000 m, soit 108 km. Sa vitesse est de 108 km/h ; on retrouve 30 × 3,6 = 108.",
    "piege": "Multiplie par 3,6, ne divise pas : une même vitesse s’écrit avec un plus grand nombre en km/h qu’en m/s."
  },
  "m3-ta-1": {
    "regle": "Une formule de tableur commence par le signe = ; elle désigne les cellules par leur adresse et s’écrit avec * pour multiplier et / pour diviser.",
    "etapes": "Une hausse de 20 % correspond au coefficient 1 + 20/100 = 1,2. En C2, on tape donc =B2*1,2 : si B2 contient 50, C2 affiche 60.",
    "piege": "Multiplier par 0,2 ne donne que la hausse : le nouveau prix s’obtient avec le coefficient 1,2.",
    "faux": {
      "=B2*0,2": "Cette formule donne seulement les 20 % d’augmentation, pas le nouveau prix.",
      "=B2+0,2": "Elle ajoute 0,2 € au prix au lieu d’en ajouter 20 %.",
      "=B2+20": "Elle ajoute 20 € au prix au lieu d’en ajouter 20 %."
    }
  },
  "m3-ta-2": {
    "regle": "Un tableur calcule une formule avec les priorités habituelles : multiplications et divisions avant additions et soustractions, sauf parenthèses.",
    "etapes": "On remplace les adresses par leurs contenus : =A2+A1*3 revient à 7 + 4 × 3. On calcule d’abord 4 × 3 = 12, puis 7 + 12 = 19.",
    "piege": "Ne calcule pas de gauche à droite : (7 + 4) × 3 = 33 ne respecte pas les priorités."
  },
  "m3-ta-3": {
    "regle": "Dans une formule, deux adresses séparées par deux-points désignent une plage : toutes les cellules qui vont de la première à la seconde.",
    "etapes": "La plage qui va de B2 à B6 contient cinq cellules : B2, B3, B4, B5 et B6. SOMME additionne leurs contenus : avec 1, 2, 3, 4 et 5, la formule affiche 15.",
    "piege": "Les deux-points ne désignent pas deux cellules seulement : toute la plage est prise.",
    "faux": {
      "la somme des seules cellules B2 et B6": "Pour deux cellules seules, on écrirait =B2+B6 ; les deux-points prennent toute la plage.",
      "le nombre de cellules entre B2 et B6": "Compter des cellules est le rôle d’une autre fonction ; SOMME additionne leurs contenus.",
      "la moyenne des nombres écrits dans les cellules de B2 à B6": "La moyenne s’obtient avec la fonction MOYENNE ; SOMME donne le total."
    }
  },
  "m3-ta-4": {
    "regle": "Une référence relative comme A2 se décale quand on recopie la formule : d’une ligne vers le bas, chaque numéro de ligne augmente de 1 et les lettres de colonne ne changent pas.",
    "etapes": "La formule passe de la ligne 2 à la ligne 3 : A2 devient A3 et B2 devient B3. C3 contient donc =A3*B3 et calcule le produit des cellules de sa ligne.",
    "piege": "La formule n’est pas copiée telle quelle : pour figer une cellule, il faudrait écrire $A$2.",
    "faux": {
      "=A2*B2": "La formule recopiée s’adapte : rester sur la ligne 2 demanderait des références absolues comme $A$2.",
      "=A3*B2": "Les deux références sont relatives : elles descendent toutes les deux d’une ligne.",
      "=B3*C3": "Recopier vers le bas change les lignes, pas les colonnes : A reste A et B reste B."
    }
  },
  "m3-pg-3": {
    "regle": "Une boucle « répéter jusqu’à » teste sa condition à chaque tour et s’arrête dès qu’elle est vraie ; la variable garde la valeur qui l’a rendue vraie.",
    "etapes": "x vaut 3, puis 6, puis 9 : la condition x > 10 reste fausse. Au tour suivant, x = 12 et 12 > 10 est vrai : la boucle s’arrête avec x = 12.",
    "piege": "La boucle ne s’arrête pas sur 10 : x n’atteint jamais 10, il passe de 9 à 12.",
    "faux": {
      "10": "10 est le seuil de la condition, mais x avance de 3 en 3 et ne vaut jamais 10.",
      "9": "Pour x = 9, la condition 9 > 10 est fausse : la boucle fait encore un tour.",
      "11": "x prend des multiples de 3 : après 9 vient 12, pas 11."
    }
  },
  "m3-pg-4": {
    "regle": "Pour tracer un polygone régulier à n côtés, le lutin tourne à chaque sommet de l’angle extérieur 360° ÷ n, et non de l’angle intérieur du polygone.",
    "etapes": "Le triangle a 3 sommets et, en tout, le lutin fait un tour complet de 360°. À chaque sommet, il tourne donc de 360° ÷ 3 = 120°. L’angle intérieur vaut bien 180° − 120° = 60°.",
    "piege": "Le lutin tourne de l’angle extérieur : 60° est l’angle intérieur du triangle.",
    "faux": {
      "60°": "60° est l’angle intérieur ; en tournant de 60° à chaque fois, le lutin tracerait un hexagone.",
      "90°": "Tourner de 90° trois fois laisse un carré inachevé : le quart de tour sert au carré.",
      "180°": "Un demi-tour fait revenir le lutin sur ses pas : il trace un segment, pas un triangle."
    }
  },
  "f3-au-3": {
    "regle": "Les écritures de soi prennent plusieurs formes : l’autobiographie (sa vie, son intimité), les mémoires (les événements de son époque vécus par l’auteur), le journal intime (écrit au jour le jour) et l’autoportrait.",
    "etapes": "L’auteur parle de lui, mais il met au premier plan l’histoire dont il a été témoin ou acteur : c’est le propre des mémoires, comme les Mémoires d’outre-tombe de Chateaubriand ou les Mémoires de guerre du général de Gaulle.",
    "piege": "Ne confonds pas les mémoires, qui témoignent d’une époque, et le journal intime, écrit au fil des jours.",
    "faux": {
      "un journal intime": "Un journal est écrit au jour le jour et tourné vers la vie privée, pas vers l’histoire.",
      "une biographie": "Une biographie raconte la vie d’une autre personne que son auteur.",
      "un autoportrait": "Un autoportrait décrit ce qu’est l’auteur plutôt qu’il ne raconte des événements."
    }
  },
  "f3-au-4": {
    "regle": "Le récit autobiographique est écrit à la 1re personne : le « je » désigne à la fois l’adulte qui écrit et l’enfant qu’il a été.",
    "etapes": "Comme l’auteur est aussi le narrateur et le personnage, il parle de lui avec « je », « me » et « moi ». Le « je » qui écrit au présent commente parfois le « je » du passé.",
    "piege": "Quelques autobiographies emploient « il » ou « tu », mais ce sont des exceptions : la règle est le « je ».",
    "faux": {
      "la 3e personne du singulier": "« Il » sert d’ordinaire au récit d’une vie racontée par un autre, comme une biographie.",
      "la 2e personne du pluriel": "« Vous » s’adresse au lecteur ; ce pronom ne désigne pas celui qui raconte sa vie.",
      "la 1re personne du pluriel": "« Nous » parle d’un groupe ; l’autobiographie raconte la vie d’une seule personne."
    }
  },
  "f3-po-3": {
    "regle": "Le poème en prose, pratiqué par Baudelaire, Rimbaud ou Ponge, renonce au vers ; sa poésie tient à la densité du texte, aux images, aux échos de sonorités et au rythme des phrases.",
    "etapes": "Dans Le Parti pris des choses (1942), Francis Ponge décrit un cageot ou une orange en paragraphes : les comparaisons inattendues, les échos de sons et la cadence des phrases font de ces textes des poèmes.",
    "piege": "Le poème en prose s’écrit en paragraphes : n’y cherche ni mesure ni retour à la ligne.",
    "faux": {
      "des rimes placées à la fin de chaque paragraphe": "Le poème en prose ne s’appuie pas sur des rimes ; les échos sonores y sont libres.",
      "un nombre fixe de syllabes dans chacune de ses phrases": "Compter les syllabes vaut pour les vers ; une phrase de prose n’a pas de mesure fixe.",
      "le retour à la ligne au milieu des phrases": "Aller à la ligne au milieu d’une phrase, c’est écrire en vers libres ; le poème en prose s’écrit en paragraphes."
    }
  },
  "f3-po-4": {
    "regle": "Pour compter les syllabes d’un vers, on prononce le e muet devant une consonne, on l’élide devant une voyelle et on ne le compte pas en fin de vers ; douze syllabes font un alexandrin.",
    "etapes": "Le e de « aube » s’élide devant « à », celui de « heure » devant « où », et le e final de « campagne » ne compte pas. Il reste 12 syllabes prononcées : c’est un alexandrin, le vers de la poésie classique.",
    "piege": "Un e muet placé devant une voyelle ou en fin de vers ne se compte pas.",
    "faux": {
      "15 syllabes, en prononçant chaque e muet": "Devant une voyelle et en fin de vers, le e muet ne se prononce pas.",
      "13 syllabes, en comptant le e final de « campagne »": "Le e muet en fin de vers ne compte jamais.",
      "10 syllabes : c’est un décasyllabe": "Des syllabes ont été sautées : de « Demain » à « campagne », on en prononce douze."
    }
  },
  "f3-gu-3": {
    "regle": "Sous l’Occupation, la Résistance a aussi ses éditeurs clandestins, comme les Éditions de Minuit ; les auteurs y signent d’un pseudonyme pour échapper à la répression.",
    "etapes": "Le Silence de la mer raconte le refus muet d’un vieil homme et de sa nièce face à l’officier allemand logé chez eux. Son auteur signe Vercors ; le livre paraît en 1942, imprimé en secret.",
    "piege": "Vercors est un nom de plume : derrière lui se cache l’écrivain et dessinateur Jean Bruller.",
    "faux": {
      "Albert Camus": "Camus, résistant, évoque l’Occupation à travers La Peste, roman paru en 1947.",
      "Antoine de Saint-Exupéry": "Saint-Exupéry, aviateur, a écrit Pilote de guerre et Le Petit Prince, pas Le Silence de la mer.",
      "Jean Giono": "Giono était pacifiste ; ce récit de la Résistance n’est pas de lui."
    }
  },
  "f3-gu-4": {
    "regle": "La littérature de témoignage rapporte ce que l’auteur a vécu pour que nul n’oublie ; après 1945, des rescapés des camps écrivent pour dire l’horreur de la déportation.",
    "etapes": "Primo Levi, chimiste italien et résistant, est déporté à Auschwitz en 1944. Rentré en Italie, il publie en 1947 Si c’est un homme, récit précis de la vie et de la mort dans le camp.",
    "piege": "Plusieurs rescapés ont témoigné : associe chaque titre à son auteur.",
    "faux": {
      "Anne Frank": "Anne Frank a tenu un journal dans sa cachette d’Amsterdam ; elle est morte à Bergen-Belsen en 1945.",
      "Elie Wiesel": "Elie Wiesel a raconté Auschwitz dans La Nuit, un autre livre de témoignage.",
      "Jorge Semprun": "Semprun, déporté à Buchenwald, a écrit Le Grand Voyage et L’Écriture ou la vie."
    }
  },
  "f3-pr-3": {
    "regle": "Anticiper, c’est imaginer à l’avance : le récit d’anticipation situe son action dans un avenir où la science a changé le monde, pour faire rêver ou pour inquiéter.",
    "etapes": "Un roman qui montre des villes sous cloche, des robots domestiques ou des voyages vers Mars, imaginés à partir des sciences du présent, est un récit d’anticipation.",
    "piege": "L’anticipation regarde vers le futur : un récit du passé légendaire relève du mythe ou de l’épopée.",
    "faux": {
      "un passé lointain et légendaire, peuplé de héros et de dieux": "Le passé légendaire est celui du mythe ou de l’épopée, pas de l’anticipation.",
      "un monde merveilleux où la magie explique tout": "La magie relève du merveilleux ou de la fantasy ; l’anticipation part des sciences pour imaginer l’avenir.",
      "le récit de la vie réelle de son auteur": "C’est l’autobiographie : elle raconte un passé vécu, non un futur imaginé."
    }
  },
  "f3-pr-4": {
    "regle": "Le récit d’anticipation interroge souvent le progrès : il imagine ce qui arriverait si la technique dont nous dépendons venait à manquer ou se retournait contre nous.",
    "etapes": "En 2052, dans Ravage, l’électricité cesse brusquement de fonctionner : trains, usines et villes s’arrêtent. René Barjavel publie ce roman en 1943 pour mettre en garde contre une confiance aveugle dans la machine.",
    "piege": "Jules Verne admire le progrès ; Barjavel, lui, en montre les dangers.",
    "faux": {
      "Jules Verne": "Verne, mort en 1905, n’a pas pu écrire ce roman paru en 1943.",
      "Pierre Boulle": "Pierre Boulle est l’auteur de La Planète des singes (1963), une autre fiction d’anticipation.",
      "Ray Bradbury": "Bradbury, écrivain américain, a imaginé dans Fahrenheit 451 (1953) une société qui brûle les livres."
    }
  },
  "a3-pp-3": {
    "regle": "Le present perfect, have ou has + participe passé, relie une action passée à sa conséquence présente, sans date précise.",
    "etapes": "Je ne trouve pas mes clés maintenant : la perte a une conséquence présente. Avec I, on met have ; le participe passé de lose est lost : « I have lost my keys. »",
    "piege": "Lose est irrégulier : lose, lost, lost ; la forme losed n’existe pas.",
    "faux": {
      "am losing": "Le présent en be + -ing décrit une action en cours ; la perte est déjà faite, son résultat compte maintenant.",
      "have losed": "Lose est irrégulier : son participe passé est lost.",
      "has lost": "Has est réservé à he, she et it ; avec I, on dit have."
    }
  },
  "a3-pp-4": {
    "regle": "Le présent français accompagné de « depuis » se traduit en anglais par le present perfect ; for précède une durée, since un point de départ.",
    "etapes": "Je connais Paul encore aujourd’hui, depuis trois ans : have known, present perfect de know. Three years est une durée, d’où for : « I have known Paul for three years. »",
    "piege": "Ne calque pas le présent français : I know Paul since… est une faute typique.",
    "faux": {
      "« I know Paul since three years. »": "C’est un calque du français : le présent et since ne conviennent pas ici.",
      "« I have known Paul since three years. »": "Le temps est juste, mais three years est une durée : il faut for.",
      "« I knew Paul for three years. »": "Le prétérit laisse entendre que tu ne le connais plus."
    }
  },
  "a3-pa-3": {
    "regle": "Au présent simple, le passif se forme avec is ou are, selon le sujet, suivi du participe passé du verbe.",
    "etapes": "Le sujet English est singulier : is. Speak est irrégulier : speak, spoke, spoken. On écrit « English is spoken in many countries. »",
    "piege": "Apprends les participes passés irréguliers : spoken, written, built, eaten, stolen.",
    "faux": {
      "is speak": "Après is, la base verbale ne convient pas : il faut le participe passé spoken.",
      "are spoken": "English est singulier : are ne s’accorde pas avec lui.",
      "speaks": "C’est un présent actif : la langue ne parle pas, elle est parlée."
    }
  },
  "a3-pa-4": {
    "regle": "Quand l’agent est inconnu ou sans intérêt, comme someone ou people, le passif permet de ne pas le nommer : on supprime by someone.",
    "etapes": "Stole est au prétérit : be devient was. Steal, stole, stolen : le participe passé est stolen. Someone n’apporte aucune information, on l’omet : « My bike was stolen. »",
    "piege": "Ne confonds pas le prétérit stole et le participe passé stolen.",
    "faux": {
      "« My bike was stole. »": "Stole est le prétérit ; après was, il faut le participe passé stolen.",
      "« My bike were stolen. »": "My bike est singulier : c’est was, pas were.",
      "« My bike stole. »": "Sans be, la phrase dit que le vélo a volé quelque chose : ce n’est pas un passif."
    }
  },
  "a3-co-3": {
    "regle": "Pour donner un conseil, on emploie la tournure If I were you, I would… : were dans la subordonnée, à toutes les personnes, et would + base verbale dans la principale.",
    "etapes": "« Si j’étais toi » est une hypothèse irréelle : If I were you. « Je me reposerais » : would + rest. On obtient « If I were you, I would rest. »",
    "piege": "Jamais de would dans la subordonnée introduite par if : If I would be est une faute.",
    "faux": {
      "« If I was you, I will rest. »": "Will ne convient pas avec une hypothèse irréelle : la principale prend would.",
      "« If I am you, I would rest. »": "Le présent am ne marque pas l’irréel : il faut le prétérit were.",
      "« If I would be you, I would rest. »": "Would ne se met pas après if : on dit If I were you."
    }
  },
  "a3-co-4": {
    "regle": "If + présent et will marquent une hypothèse possible ; if + prétérit et would, une hypothèse imaginaire ou peu probable dans le présent, où le prétérit ne renvoie pas au passé.",
    "etapes": "Studied est au prétérit et la principale contient would : c’est l’irréel du présent. La phrase signifie « Si elle travaillait plus, elle réussirait » : en réalité, elle ne travaille pas assez.",
    "piege": "Le prétérit après if ne parle pas du passé : il marque une situation irréelle.",
    "faux": {
      "déjà réalisée dans le passé": "Pour le passé, il faudrait if + past perfect et would have + participe passé.",
      "certaine dans le futur": "Une hypothèse probable demanderait if + présent, puis will.",
      "une habitude passée, car « studied » est au prétérit": "Après if, le prétérit ne situe pas l’action dans le passé : il marque une hypothèse imaginaire dans le présent."
    }
  },
  "a3-di-2": {
    "regle": "Au discours indirect, une question garde son mot interrogatif mais prend l’ordre sujet + verbe, sans auxiliaire do ; après asked, les temps reculent.",
    "etapes": "Le mot interrogatif est where. Do disparaît et l’ordre devient sujet + verbe. Live recule au prétérit, lived, et you, qui me désignait, devient I : « Sam asked me where I lived. »",
    "piege": "Une question indirecte n’a ni point d’interrogation ni inversion.",
    "faux": {
      "« Sam asked me where did I live. »": "L’auxiliaire did et l’inversion viennent de la question directe : il faut where I lived.",
      "« Sam asked me where do you live. »": "La question a été recopiée sans recul du temps ni changement de pronom.",
      "« Sam said me where I lived. »": "Une question se rapporte avec ask ; say ne prend pas de complément de personne."
    }
  },
  "a3-di-3": {
    "regle": "Pour rapporter un ordre, on emploie tell (ou ask pour une demande), puis le complément de personne, puis to + base verbale ; un ordre négatif prend not to.",
    "etapes": "« Close the door! » est un impératif. On le rapporte avec told us, suivi de to + close : « She told us to close the door. »",
    "piege": "N’oublie pas to devant le verbe : tell someone to do something.",
    "faux": {
      "« She told us close the door. »": "Il manque to devant la base verbale close.",
      "« She said us to close the door. »": "Say ne se construit pas avec us : il faut told us.",
      "« She told us that we close the door. »": "Un ordre ne se rapporte pas avec that et un présent, mais avec to + base verbale."
    }
  },
  "a3-di-4": {
    "regle": "Au discours indirect, les repères de temps et de lieu changent : now devient then, today that day, tomorrow the next day, yesterday the day before et here there.",
    "etapes": "« I will come tomorrow », dit un lundi et rapporté plus tard, devient « He said he would come the next day. » Le lendemain de la parole n’est plus « demain » pour celui qui rapporte.",
    "piege": "Ne confonds pas the next day, le lendemain, et the day before, la veille.",
    "faux": {
      "« yesterday »": "C’est le contraire : yesterday renvoie au jour d’avant, et devient the day before.",
      "« the day before »": "The day before remplace yesterday ; tomorrow devient the next day.",
      "« today »": "Today devient that day ; il ne remplace pas tomorrow."
    }
  },
  "a3-di-5": {
    "regle": "Au discours indirect introduit par un verbe au passé, will devient would, toujours suivi de la base verbale ; les pronoms s’adaptent à celui qui rapporte.",
    "etapes": "Emma parlait d’elle (I → she) et s’adressait à moi (you → me). Will recule au passé : would, suivi de la base verbale call. On obtient « Emma said that she would call me. »",
    "piege": "Après would, ni to ni -ed : would + base verbale.",
    "faux": {
      "« Emma said that I would call you. »": "Les pronoms n’ont pas changé : I désignait Emma et devient she.",
      "« Emma said that she would called me. »": "Après would, on met la base verbale call, sans -ed.",
      "« Emma said that she would to call me. »": "Would est un modal : il se construit sans to."
    }
  },
  "a3-di-6": {
    "regle": "Une question fermée, à laquelle on répond par oui ou par non, se rapporte avec if ou whether, suivi de l’ordre sujet + verbe et du recul des temps.",
    "etapes": "Il n’y a pas de mot interrogatif : on introduit la question par if. You devient I, are recule en was, et le sujet passe avant le verbe : « Mia asked me if I was ready. »",
    "piege": "La question indirecte perd l’inversion : if I was, jamais if was I.",
    "faux": {
      "« Mia asked me if was I ready. »": "L’inversion du verbe et du sujet ne se garde pas dans une question indirecte.",
      "« Mia asked me are you ready. »": "C’est la question directe recopiée : il manque if, le recul du temps et le changement de pronom.",
      "« Mia asked me that I was ready. »": "That introduit une affirmation ; une question fermée se rapporte avec if ou whether."
    }
  },
  "a3-pf-2": {
    "regle": "Dans un récit au passé, on emploie le past perfect pour un fait qui précède l’action principale, par exemple pour en donner la cause.",
    "etapes": "Elle était triste (prétérit was) parce qu’elle avait perdu son chat auparavant : l’antériorité demande had + participe passé lost. « She was sad because she had lost her cat. »",
    "piege": "Le past perfect demande le participe passé : had lost, jamais had lose.",
    "faux": {
      "has lost": "Has lost relie l’action au présent, alors que le récit est au passé.",
      "had lose": "Lose est la base verbale ; après had, il faut le participe passé lost.",
      "was lost": "Was lost est un passif : c’est elle qui aurait été perdue, non son chat."
    }
  },
  "a3-pf-3": {
    "regle": "Le past perfect se forme avec had et le participe passé ; pour un verbe irrégulier, c’est la troisième forme de la liste : write, wrote, written.",
    "etapes": "Base verbale : write ; prétérit : wrote ; participe passé : written, avec deux t. On écrit « He had written a long letter. »",
    "piege": "Wrote est le prétérit : après had, écris written."
  },
  "a3-pf-4": {
    "regle": "By the time, « au moment où », suivi d’un prétérit annonce souvent un past perfect : l’action principale était déjà terminée.",
    "etapes": "La police arrive (arrived, prétérit). Les voleurs s’étaient enfuis avant : had + escaped. « By the time the police arrived, the thieves had escaped. »",
    "piege": "Le participe passé d’un verbe régulier prend -ed : had escaped, pas had escape.",
    "faux": {
      "have escaped": "Have escaped est un present perfect, relié au présent et non à un moment passé.",
      "escape": "La base verbale au présent ne convient ni au récit au passé ni à l’antériorité.",
      "had escape": "Après had, le participe passé régulier prend -ed : escaped."
    }
  },
  "a3-pf-5": {
    "regle": "Past perfect : had + participe passé à toutes les personnes ; present perfect : have ou has + participe passé ; past continuous : was ou were + verbe en -ing.",
    "etapes": "On prend l’auxiliaire have au prétérit, had, puis le participe passé : eat donne had eaten, finish donne had finished. La forme est la même pour I, you, he, we et they.",
    "piege": "Had ne varie pas avec la personne : on dit he had, jamais he hads.",
    "faux": {
      "have + participe passé": "C’est la construction du present perfect.",
      "was + verbe en -ing": "C’est la construction du past continuous, le prétérit en be + -ing.",
      "had + base verbale": "Après had, il faut le participe passé, non la base verbale."
    }
  },
  "a3-pf-6": {
    "regle": "Le plus-que-parfait français, comme « ils avaient mangé », se traduit en général par le past perfect ; le passé composé d’un récit se traduit par le prétérit.",
    "etapes": "« Je suis arrivé » est le fait du récit : prétérit arrived. « Ils avaient déjà mangé » est antérieur : had + eaten, avec already entre had et le participe.",
    "piege": "Le passé composé français ne se traduit pas par le present perfect dans un récit au passé.",
    "faux": {
      "« When I arrived, they have already eaten. »": "Have eaten est un present perfect : il ne situe pas l’action avant un moment passé.",
      "« When I had arrived, they already ate. »": "Les temps sont inversés : c’est le repas qui précède l’arrivée.",
      "« When I arrived, they had already eat. »": "Eat est la base verbale ; le participe passé est eaten."
    }
  },
  "a3-vo-4": {
    "regle": "Le vocabulaire de l’environnement emploie souvent waste (déchets, gaspillage), to recycle (recycler), pollution et to reduce (réduire).",
    "etapes": "To reduce signifie « diminuer, réduire ». Waste désigne ce qu’on jette, les déchets, et food waste le gaspillage alimentaire. To reduce waste, c’est donc réduire les déchets.",
    "piege": "Ne confonds pas les trois verbes du tri : to reduce, réduire, to reuse, réutiliser, et to recycle, recycler.",
    "faux": {
      "réduire sa consommation d’eau": "L’eau se dit water, un mot qui ressemble à waste à l’écrit ; waste désigne les déchets.",
      "réutiliser les déchets": "Réutiliser se dit to reuse ; to reduce veut dire « réduire » : on produit moins de déchets.",
      "réduire la pollution de l’air": "La pollution de l’air se dit air pollution ; waste désigne les déchets."
    }
  },
  "a3-vo-5": {
    "regle": "Pour parler de l’avenir et des métiers, on emploie job (emploi), career (carrière), skills (compétences), to apply for (postuler à) et interview (entretien).",
    "etapes": "Job signifie « emploi » et interview « entretien ». Le premier nom précise le second : un entretien pour un emploi, c’est-à-dire un entretien d’embauche.",
    "piege": "Interview ne désigne pas seulement l’entretien d’un journaliste : c’est aussi un entretien d’embauche.",
    "faux": {
      "une interview à la télévision": "Le mot job précise qu’il s’agit d’un emploi, pas d’une émission.",
      "un emploi du temps": "Un emploi du temps se dit a timetable ou a schedule.",
      "une offre d’emploi": "Une offre d’emploi se dit a job offer ou a job advert."
    }
  },
  "a3-vo-6": {
    "regle": "Beaucoup d’expressions anglaises se comprennent en bloc : to go on strike (faire grève), to go on holiday (partir en vacances), to take part in a demonstration (manifester).",
    "etapes": "Strike seul peut signifier « frapper », mais on strike veut dire « en grève ». « The workers went on strike » : les ouvriers se sont mis en grève.",
    "piege": "Ne traduis pas mot à mot : to go on strike ne parle pas de frapper.",
    "faux": {
      "frapper quelqu’un": "To strike someone peut vouloir dire frapper, mais to go on strike est une expression figée.",
      "réussir un coup parfait": "Au bowling, « a strike » est un coup parfait ; « to go on strike » veut dire faire grève.",
      "manifester dans la rue": "Manifester se dit to demonstrate ; faire grève, c’est arrêter le travail."
    }
  },
  "e3-im-3": {
    "regle": "À l’imparfait, les verbes en -er et en -ir ont les mêmes terminaisons : -ía, -ías, -ía, -íamos, -íais, -ían.",
    "etapes": "Le radical de « vivir » est viv-. La terminaison de tú est -ías : tú vivías, comme dans « Antes tú vivías en Sevilla », autrefois tu vivais à Séville.",
    "piege": "Les verbes en -ir ne prennent pas -aba : « vivabas » n’existe pas."
  },
  "e3-im-4": {
    "regle": "Les trois imparfaits irréguliers sont à retenir par cœur : ir (iba), ser (era) et ver (veía).",
    "etapes": "« De pequeños », quand nous étions petits, appelle l’imparfait d’habitude. « Ir » donne íbamos pour nosotros : « nous allions à l’école à pied ».",
    "piege": "Le verbe « ir » ne suit pas le modèle des verbes en -ir : son imparfait se forme sur iba-.",
    "faux": {
      "fuimos": "Fuimos est le passé simple : il raconterait une seule fois, pas une habitude.",
      "vamos": "Vamos est le présent de l’indicatif.",
      "ibábamos": "La terminaison a été ajoutée deux fois : la forme correcte est íbamos."
    }
  },
  "e3-im-5": {
    "regle": "Dans un récit, l’imparfait décrit les circonstances et les situations en cours ; le passé simple rapporte les actions qui font avancer le récit.",
    "etapes": "« Llegué », au passé simple, est l’événement : je suis arrivé. « Llovía », à l’imparfait, décrit ce qui se passait à ce moment : il pleuvait. C’est le cadre de l’action.",
    "piege": "Les deux verbes sont au passé, mais ils n’ont pas le même rôle dans le récit.",
    "faux": {
      "il exprime une action brève et terminée": "C’est le rôle du passé simple, ici celui de « llegué ».",
      "il exprime l’action soudaine qui interrompt la situation": "L’action soudaine est « llegué », au passé simple ; l’imparfait « llovía » décrit ce qui était en cours.",
      "il annonce une action future": "L’imparfait parle du passé ; le futur serait « lloverá »."
    }
  },
  "e3-pa-3": {
    "regle": "Le participe passé régulier se termine en -ado pour les verbes en -ar et en -ido pour les verbes en -er et -ir ; quelques verbes ont un participe irrégulier : escrito, hecho, dicho, visto, puesto, vuelto, abierto.",
    "etapes": "« Escribir » devrait donner « escribido », mais son participe est irrégulier : escrito. Avec haber, on écrit « Hemos escrito una carta ».",
    "piege": "La forme « escribido » n’existe pas : apprends les participes irréguliers."
  },
  "e3-pa-4": {
    "regle": "L’imparfait exprime une habitude ou une description dans le passé ; le passé simple, une action ponctuelle et achevée.",
    "etapes": "« Jugaba » se forme sur jug- avec la terminaison -aba de l’imparfait. Avec « cuando era niño », l’action se répète dans le passé : « Quand j’étais enfant, je jouais dans la rue. »",
    "piege": "Une habitude passée se dit à l’imparfait, même si le français hésite parfois.",
    "faux": {
      "le passé simple (pretérito indefinido)": "Le passé simple serait « jugué » ou « jugó », pour une action unique et datée.",
      "le passé composé (pretérito perfecto)": "Le passé composé serait « he jugado », avec haber.",
      "le conditionnel (condicional)": "Le conditionnel serait « jugaría », avec la terminaison -ía ajoutée à l’infinitif."
    }
  },
  "e3-pa-5": {
    "regle": "Au passé simple, certains verbes ont un radical irrégulier et des terminaisons sans accent : hacer (hic-), tener (tuv-), estar (estuv-), poder (pud-), poner (pus-).",
    "etapes": "Le radical irrégulier de « hacer » est hic-⁠ ; la 1re personne du singulier prend -e, sans accent : hice, comme dans « Ayer hice los deberes ».",
    "piege": "Les passés simples irréguliers ne portent pas d’accent : hice et hizo, jamais hicé ou hizó.",
    "faux": {
      "hací": "C’est une forme régulière inventée : « hacer » a un radical irrégulier, hic-.",
      "hizo": "Hizo est la 3e personne du singulier : « il fit ».",
      "hacía": "Hacía est l’imparfait de « hacer »."
    }
  },
  "e3-fc-3": {
    "regle": "Le conditionnel se forme sur l’infinitif, ou sur le radical irrégulier du futur, avec -ía, -ías, -ía, -íamos, -íais, -ían ; il exprime un souhait ou une hypothèse.",
    "etapes": "« Gustar » s’accorde avec ce qui plaît, ici « viajar » : 3e personne du singulier. Infinitif + -ía : gustaría. « Me gustaría viajar a Perú », j’aimerais voyager au Pérou.",
    "piege": "Le conditionnel a la terminaison -ía de l’imparfait des verbes en -er : c’est l’infinitif placé devant qui le distingue.",
    "faux": {
      "gustará": "Gustará est le futur : « cela me plaira ».",
      "gustaba": "Gustaba est l’imparfait : « j’aimais ».",
      "gusta": "Gusta est le présent : « j’aime »."
    }
  },
  "e3-fc-4": {
    "regle": "Au futur, « poder » perd le e de son infinitif : son radical est podr-, auquel on ajoute les terminaisons -é, -ás, -á, -emos, -éis, -án.",
    "etapes": "Le radical est podr- et la 3e personne du pluriel prend -án. On obtient podrán, avec l’accent sur le a final : « Mañana ellos podrán venir. »",
    "piege": "L’accent écrit de -án fait partie de la forme : sans lui, « podran » n’est pas un futur correct."
  },
  "e3-fc-5": {
    "regle": "L’hypothèse irréelle se construit en espagnol avec si + subjonctif imparfait, puis le conditionnel ; le français dit si + imparfait, puis conditionnel.",
    "etapes": "« Tuviera » est le subjonctif imparfait de « tener » et « compraría » le conditionnel de « comprar ». La phrase signifie : « Si j’avais de l’argent, j’achèterais une moto. »",
    "piege": "Après si, l’espagnol met un subjonctif là où le français met un imparfait.",
    "faux": {
      "Si j’ai de l’argent, j’achèterai une moto.": "C’est une hypothèse réalisable, qui se dirait en espagnol avec si + présent, puis le futur.",
      "Si j’avais eu de l’argent, j’aurais acheté une moto.": "C’est l’irréel du passé ; tuviera et compraría parlent du présent.",
      "J’avais de l’argent et j’ai acheté une moto.": "Cette phrase raconte un fait réel, alors que l’original imagine une situation."
    }
  },
  "e3-ob-3": {
    "regle": "Tener que + infinitif dit ce que quelqu’un doit faire : on conjugue tener et on laisse le second verbe à l’infinitif.",
    "etapes": "« Tu dois » est une obligation personnelle à la 2e personne : tienes que. « Ranger » se dit ordenar, à l’infinitif. On obtient « Tienes que ordenar tu habitación. »",
    "piege": "Après tener que, le verbe reste à l’infinitif : ni conjugué ni au gérondif.",
    "faux": {
      "« Hay que ordenas tu habitación. »": "Hay que est impersonnel et demande un infinitif, pas une forme conjuguée.",
      "« Tienes ordenar tu habitación. »": "Il manque que entre tener et l’infinitif.",
      "« Tienes que ordenando tu habitación. »": "Ordenando est un gérondif ; tener que demande l’infinitif."
    }
  },
  "e3-ob-4": {
    "regle": "À la forme négative, hay que devient no hay que, « il ne faut pas » ; la tournure reste impersonnelle et suivie de l’infinitif.",
    "etapes": "« Hay que gritar » signifierait « il faut crier » ; avec « no » devant, on obtient « Il ne faut pas crier en classe ».",
    "piege": "Hay seul signifie « il y a », mais hay que + infinitif veut dire « il faut ».",
    "faux": {
      "Il n’y a pas de cris en classe.": "C’est le sens de hay seul ; hay que + infinitif exprime l’obligation.",
      "Il ne crie jamais en classe.": "La phrase ne parle d’aucune personne : hay que est impersonnel.",
      "Il faut crier en classe.": "Le mot « no » a été oublié : la phrase est négative."
    }
  },
  "e3-ob-5": {
    "regle": "Pour une obligation générale qui vaut pour tout le monde, comme une règle ou un conseil, on emploie hay que suivi de l’infinitif.",
    "etapes": "La règle vaut pour tous les voyageurs : c’est une obligation impersonnelle, hay que. « Pour voyager au Chili, il faut avoir un passeport. »",
    "piege": "Ne confonds pas hay, « il y a », et hay que, « il faut ».",
    "faux": {
      "tiene": "Sans que, tiene signifie « il a » ; et la règle ne vise personne en particulier.",
      "hay": "Hay seul veut dire « il y a » : il manque que.",
      "es que": "Es que signifie « c’est que » : il n’exprime pas l’obligation."
    }
  },
  "e3-su-3": {
    "regle": "Ojalá, « pourvu que », est toujours suivi du subjonctif ; au présent, il exprime un souhait encore possible.",
    "etapes": "Le radical du subjonctif de « hacer » vient de hago : hag-. À la 3e personne, on ajoute -a : haga. « Ojalá haga buen tiempo mañana », pourvu qu’il fasse beau demain.",
    "piege": "Après ojalá, jamais d’indicatif : « ojalá hace » est une faute.",
    "faux": {
      "hace": "C’est l’indicatif présent ; ojalá demande le subjonctif.",
      "hará": "C’est le futur ; même pour demain, ojalá demande le subjonctif présent.",
      "hizo": "C’est le passé simple : « il fit »."
    }
  },
  "e3-su-4": {
    "regle": "Après esperar que, on emploie le subjonctif ; les verbes dont la 1re personne du présent est irrégulière (tengo, hago, salgo, digo) forment leur subjonctif sur ce radical.",
    "etapes": "Tengo donne le radical teng-. À la 3e personne du pluriel d’un verbe en -er, la terminaison est -an : tengan. « Espero que ellos tengan suerte », j’espère qu’ils auront de la chance.",
    "piege": "Le français dit « j’espère qu’ils auront », à l’indicatif ; l’espagnol demande le subjonctif."
  },
  "e3-su-5": {
    "regle": "Cuando introduisant une action future se construit avec le subjonctif présent, là où le français emploie le futur.",
    "etapes": "L’action est à venir (seré médico) : après cuando, on met le subjonctif. Le subjonctif de « ser » est sea, seas, sea… À la 1re personne : « Cuando sea mayor, seré médico. »",
    "piege": "Écrire « cuando seré » est un calque du français : l’espagnol ne met jamais le futur après cuando.",
    "faux": {
      "soy": "Le présent de l’indicatif ne convient pas : l’action est future.",
      "seré": "C’est un calque du français : après cuando, on ne met pas le futur.",
      "era": "Era est l’imparfait : il renverrait au passé."
    }
  },
  "e3-vo-3": {
    "regle": "Pour les capitales hispaniques, on associe chaque pays à sa capitale, sans la confondre avec sa plus grande ville ou avec celle d’un pays voisin.",
    "etapes": "La Colombie a pour capitale Bogotá. Medellín est sa deuxième ville ; Caracas est la capitale du Venezuela et Quito celle de l’Équateur, deux pays voisins.",
    "piege": "La ville la plus connue d’un pays n’en est pas toujours la capitale.",
    "faux": {
      "Medellín": "Medellín est une grande ville colombienne, mais pas la capitale.",
      "Caracas": "Caracas est la capitale du Venezuela, voisin de la Colombie.",
      "Quito": "Quito est la capitale de l’Équateur."
    }
  },
  "e3-vo-4": {
    "regle": "Les adjectifs en -ble sont souvent transparents, comme renovable (renouvelable) ou reciclable (recyclable) ; ils s’accordent en nombre avec le nom.",
    "etapes": "« Energía » est féminin : las energías. « Renouvelable » se dit renovable, au pluriel renovables. On obtient « las energías renovables », comme l’énergie solaire ou éolienne.",
    "piege": "Le mot « renovada » veut dire « renouvelée », pas « renouvelable ».",
    "faux": {
      "« las energías renovadas »": "Renovadas signifie « renouvelées » : c’est un participe, pas une possibilité de se renouveler.",
      "« las energías reciclables »": "Reciclable se dit d’un déchet qu’on peut recycler, pas d’une énergie.",
      "« las energías fósiles »": "Les énergies fossiles, comme le pétrole, sont le contraire des énergies renouvelables."
    }
  },
  "e3-vo-5": {
    "regle": "Pour parler de l’avenir, on emploie le futur (trabajaré, viviré) et des repères comme en el futuro, dentro de diez años ou más tarde.",
    "etapes": "« En el futuro » signifie « à l’avenir ». « Trabajaré » est le futur de « trabajar » à la 1re personne : je travaillerai. « En el extranjero » : à l’étranger, hors de son pays.",
    "piege": "Dans « en el extranjero », le mot désigne un lieu, l’étranger ; une personne étrangère se dit « un extranjero » ou « una extranjera ».",
    "faux": {
      "Autrefois, je travaillais à l’étranger.": "Trabajaré est au futur, pas à l’imparfait, et en el futuro annonce l’avenir.",
      "À l’avenir, je travaillerais à l’étranger.": "Trabajaré est un futur ; le conditionnel serait trabajaría.",
      "À l’avenir, je travaillerai avec des étrangers.": "« En el extranjero » désigne un lieu, l’étranger, non des personnes."
    }
  },
  "h3-gf-3": {
    "regle": "La guerre froide commence en 1947 et se termine avec l’effondrement du bloc soviétique : chute du mur de Berlin en 1989, disparition de l’URSS en 1991.",
    "etapes": "En 1989, le mur de Berlin tombe et les démocraties populaires s’émancipent ; l’Allemagne est réunifiée en 1990. En décembre 1991, Gorbatchev démissionne et l’URSS est dissoute : les États-Unis restent la seule superpuissance.",
    "piege": "La chute du mur, en 1989, précède de deux ans la disparition de l’URSS.",
    "faux": {
      "1989": "En 1989, le mur de Berlin tombe, mais l’URSS existe encore pendant deux ans.",
      "1985": "En 1985, Gorbatchev arrive au pouvoir et lance des réformes.",
      "1962": "1962 est l’année de la crise de Cuba, au cœur de la guerre froide."
    }
  },
  "h3-gf-4": {
    "regle": "Pendant la guerre froide, chaque bloc a son alliance militaire : l’OTAN à l’Ouest, autour des États-Unis, depuis 1949, et le pacte de Varsovie à l’Est, autour de l’URSS, depuis 1955.",
    "etapes": "Le traité de l’Atlantique Nord est signé à Washington le 4 avril 1949 par douze pays, dont la France : il crée l’OTAN. L’URSS répond en 1955 en fondant le pacte de Varsovie.",
    "piege": "L’ONU est une organisation mondiale de paix, pas l’alliance militaire d’un seul bloc.",
    "faux": {
      "le pacte de Varsovie": "Le pacte de Varsovie, en 1955, est l’alliance militaire du bloc soviétique.",
      "l’ONU": "L’ONU, fondée en 1945, réunit presque tous les États du monde.",
      "la CEE": "La CEE, créée en 1957, est une communauté économique, pas une alliance militaire."
    }
  },
  "h3-de-3": {
    "regle": "Certaines indépendances sont obtenues sans guerre, par la négociation et la pression populaire ; en Inde, Gandhi prône la désobéissance civile non violente.",
    "etapes": "Gandhi lance boycotts et marches, comme la marche du sel en 1930, contre le pouvoir britannique. Affaibli par la guerre, le Royaume-Uni accorde l’indépendance en 1947 ; le pays est alors partagé entre l’Inde et le Pakistan.",
    "piege": "L’indépendance de l’Inde est négociée ; celle de l’Indochine est arrachée par les armes.",
    "faux": {
      "Hô Chi Minh": "Hô Chi Minh dirige la lutte armée du Viêt Minh contre la France, en Indochine.",
      "Nelson Mandela": "Mandela combat l’apartheid en Afrique du Sud, un pays déjà indépendant.",
      "Léopold Sédar Senghor": "Senghor devient le premier président du Sénégal, indépendant en 1960."
    }
  },
  "h3-de-4": {
    "regle": "Les nouveaux États indépendants affirment leur solidarité contre la colonisation et face aux deux blocs ; la conférence de Bandung marque l’entrée du tiers-monde sur la scène internationale.",
    "etapes": "Réunis à Bandung en 1955, les représentants de 29 pays, comme l’Inde, l’Égypte ou l’Indonésie, réclament la fin de la colonisation. Cette conférence prépare le mouvement des non-alignés.",
    "piege": "Bandung, en 1955, condamne la colonisation ; la conférence de Berlin, en 1884-1885, avait organisé le partage de l’Afrique.",
    "faux": {
      "la conférence de Yalta": "À Yalta, en 1945, les Alliés préparent la fin de la Seconde Guerre mondiale.",
      "la conférence de Berlin": "La conférence de Berlin, en 1884-1885, organise au contraire le partage colonial de l’Afrique.",
      "la conférence de Genève": "La conférence de Genève, en 1954, met fin à la guerre d’Indochine sans réunir les pays d’Afrique."
    }
  },
  "h3-eu-3": {
    "regle": "La construction européenne commence par une solidarité concrète : mettre en commun le charbon et l’acier, nécessaires pour faire la guerre, rend un conflit entre la France et l’Allemagne impossible.",
    "etapes": "Le 9 mai 1950, Robert Schuman, ministre des Affaires étrangères, présente un plan préparé par Jean Monnet. Le traité de Paris crée en 1951 la Communauté européenne du charbon et de l’acier entre six pays.",
    "piege": "Les pères de l’Europe agissent après 1945 ; Clemenceau et Poincaré sont des hommes de la Première Guerre mondiale.",
    "faux": {
      "Ronald Reagan et Mikhaïl Gorbatchev": "Ce sont les dirigeants américain et soviétique de la fin de la guerre froide.",
      "Jean Jaurès et Léon Blum": "Jaurès, assassiné en 1914, et Blum, chef du Front populaire, sont des socialistes français.",
      "Georges Clemenceau et Raymond Poincaré": "Clemenceau et Poincaré dirigent la France pendant la Première Guerre mondiale."
    }
  },
  "h3-eu-4": {
    "regle": "L’Union européenne a plusieurs institutions : le Parlement, élu par les citoyens, la Commission, qui propose les lois, et les Conseils, où siègent les États.",
    "etapes": "En juin 1979, les citoyens de la Communauté élisent pour la première fois leurs députés européens. Le Parlement européen siège à Strasbourg et partage le pouvoir de voter les lois avec le Conseil de l’Union.",
    "piege": "Seul le Parlement européen est élu directement par les citoyens.",
    "faux": {
      "la Commission européenne": "Les commissaires sont proposés par les États et approuvés par le Parlement, pas élus par les citoyens.",
      "le Conseil européen": "Il réunit les chefs d’État ou de gouvernement des pays membres.",
      "la Banque centrale européenne": "La BCE, qui gère l’euro, est dirigée par des responsables nommés."
    }
  },
  "g3-au-3": {
    "regle": "La périurbanisation est l’extension des aires urbaines sur les campagnes voisines ; elle s’accompagne d’un étalement urbain et d’une forte dépendance à la voiture.",
    "etapes": "Une famille quitte un appartement en ville pour une maison avec jardin à 25 km, où le terrain coûte moins cher. Les parents font chaque jour le trajet vers leur travail : c’est la périurbanisation.",
    "piege": "Le périurbain n’est pas la banlieue : il s’étend au-delà, dans des communes à l’aspect encore rural.",
    "faux": {
      "le retour des habitants dans le centre-ville ancien": "Ce retour vers le centre s’appelle la gentrification quand il est le fait de ménages aisés.",
      "la construction de tours de grande hauteur au centre des villes": "Bâtir en hauteur densifie la ville ; la périurbanisation l’étale.",
      "la disparition des communes rurales de France": "Les communes périurbaines restent des communes : leur population change, elles ne disparaissent pas."
    }
  },
  "g3-au-4": {
    "regle": "L’étalement urbain, extension des surfaces bâties autour des villes, artificialise les sols, coûte cher en réseaux et multiplie les déplacements en voiture, sources de pollution.",
    "etapes": "Lotissements, zones commerciales et routes s’étendent sur d’anciens champs. Les habitants vivent loin de leur travail et des services : ils prennent la voiture, ce qui augmente les embouteillages et les émissions de gaz à effet de serre.",
    "piege": "L’étalement éloigne les habitants des emplois ; il ne les rapproche pas.",
    "faux": {
      "il réduit le nombre de maisons individuelles": "C’est l’inverse : il repose surtout sur la construction de maisons individuelles.",
      "il rapproche tous les habitants de leur travail": "Il éloigne au contraire les lieux de vie des lieux de travail.",
      "il entasse les habitants dans des tours au centre": "L’étalement fait l’inverse : il disperse l’habitat en maisons individuelles, loin du centre."
    }
  },
  "g3-ep-2": {
    "regle": "Les espaces agricoles productifs se spécialisent : grandes cultures dans les plaines du Bassin parisien, vigne dans le Bordelais ou en Champagne, élevage dans l’Ouest et en montagne.",
    "etapes": "Plaine aux sols riches, la Beauce porte de grandes exploitations de blé et de maïs, cultivées avec des machines puissantes ; une partie des récoltes est exportée. C’est un espace agricole productif.",
    "piege": "Un espace productif n’est pas forcément urbain ou industriel : l’agriculture en est un.",
    "faux": {
      "le Limousin": "Le Limousin est une région d’élevage de bovins, aux nombreuses prairies, plus qu’une région de grandes cultures.",
      "le Bordelais": "Le Bordelais est un grand vignoble : on y produit surtout du vin, pas des céréales.",
      "la Bretagne": "La Bretagne est une grande région d’élevage, porcs, volailles et vaches laitières ; ses cultures servent surtout à nourrir ces animaux."
    }
  },
  "g3-ep-3": {
    "regle": "Les espaces productifs de l’économie de la connaissance reposent sur l’innovation : les technopôles rapprochent universités, centres de recherche et entreprises de pointe.",
    "etapes": "Créé à la fin des années 1960, Sophia-Antipolis accueille plus de 2 000 entreprises d’informatique, de santé ou d’électronique, à côté de laboratoires et d’écoles : c’est un technopôle.",
    "piege": "Un technopôle n’est pas un musée de l’industrie : il produit de l’innovation.",
    "faux": {
      "une zone d’usines qui fabriquent en série": "Une zone industrielle classique produit en série ; un technopôle associe recherche, formation et entreprises innovantes.",
      "une station balnéaire de la côte méditerranéenne": "C’est un espace productif touristique.",
      "un ancien bassin minier reconverti en musée": "C’est un espace en reconversion, tourné vers le patrimoine et non vers l’innovation."
    }
  },
  "g3-ep-4": {
    "regle": "Dans la mondialisation, les activités recherchent les lieux bien reliés : façades maritimes, grands ports, axes autoroutiers et ferroviaires, aéroports.",
    "etapes": "Le Havre et Marseille-Fos reçoivent les porte-conteneurs ; la vallée du Rhône et l’axe qui relie Paris à Lyon concentrent autoroutes et lignes à grande vitesse. Les entreprises s’y installent pour importer et exporter à moindre coût.",
    "piege": "Le facteur décisif est l’accessibilité, pas le climat.",
    "faux": {
      "parce que les terrains y sont moins chers": "Les terrains proches des côtes et des grands axes sont au contraire très demandés, donc chers.",
      "parce que la main-d’œuvre y est rare, donc bon marché": "Ces espaces sont très peuplés : c’est au contraire une main-d’œuvre nombreuse qui attire les entreprises.",
      "pour profiter de l’énergie des marées": "L’énergie des marées ne fournit qu’une très petite part de l’électricité française, surtout à l’usine de la Rance."
    }
  },
  "g3-ep-5": {
    "regle": "Le tourisme fait des montagnes et des littoraux des espaces productifs : les stations aménagées créent des emplois et des revenus.",
    "etapes": "Chaque hiver, les stations des Alpes, comme Val-Thorens ou Courchevel, accueillent des millions de skieurs ; hôtels, moniteurs, remontées mécaniques et commerces en vivent. C’est un espace productif touristique.",
    "piege": "Un espace peu peuplé peut être très productif : la montagne l’est grâce au tourisme.",
    "faux": {
      "un espace productif agricole": "L’élevage existe en montagne, mais un domaine skiable produit d’abord du tourisme.",
      "un espace productif industriel": "Les vallées alpines ont eu des usines, mais un domaine skiable relève du tourisme.",
      "un espace de loisirs qui ne produit aucune richesse": "Le tourisme crée des emplois et des revenus : une station de ski est un espace productif à part entière."
    }
  },
  "g3-fd-2": {
    "regle": "Les espaces les moins denses de la métropole sont les montagnes et une diagonale de campagnes peu peuplées qui va des Ardennes aux Pyrénées en passant par le Massif central.",
    "etapes": "La Lozère compte environ 76 000 habitants pour 5 167 km², soit à peu près 15 habitants au km². À l’opposé, les Hauts-de-Seine, près de Paris, dépassent 9 000 habitants au km².",
    "piege": "Les départements les plus denses entourent les grandes villes ; les moins denses sont montagneux et ruraux.",
    "faux": {
      "le Nord": "Le Nord est le département le plus peuplé de France, avec plus de 2,6 millions d’habitants.",
      "les Hauts-de-Seine": "Les Hauts-de-Seine, près de Paris, sont parmi les départements les plus densément peuplés.",
      "le Rhône": "Le Rhône, autour de Lyon, est un département très urbanisé et dense."
    }
  },
  "g3-fd-3": {
    "regle": "Certains espaces de faible densité gagnent des habitants grâce à leur cadre de vie, au tourisme, au télétravail et à l’amélioration des services : on parle de renouveau rural.",
    "etapes": "Un couple qui télétravaille peut s’installer dans un village du Périgord si la fibre y arrive et si une école et un médecin restent proches : le cadre de vie devient alors un atout.",
    "piege": "Le manque de services est un handicap des espaces peu denses, pas un atout.",
    "faux": {
      "le regroupement des écoles des villages dans la ville voisine": "Regrouper les écoles éloigne un service des familles : les villages deviennent moins attirants.",
      "l’éloignement des routes et des gares": "L’isolement est une difficulté : il rend les trajets longs et coûteux.",
      "un grand centre commercial dans la ville voisine": "Un centre commercial voisin attire les achats hors des villages et fait fermer leurs commerces."
    }
  },
  "g3-fd-4": {
    "regle": "Parmi les espaces de faible densité français figurent des territoires ultramarins ; la Guyane, en Amérique du Sud, associe une immense forêt et une population concentrée sur le littoral.",
    "etapes": "La Guyane s’étend sur environ 84 000 km² et compte un peu moins de 300 000 habitants, installés surtout sur la côte, à Cayenne ou à Kourou. L’intérieur, couvert par la forêt amazonienne, est presque vide.",
    "piege": "Les îles des Antilles et La Réunion sont densément peuplées, contrairement à la Guyane.",
    "faux": {
      "la Martinique": "La Martinique est une petite île des Antilles, densément peuplée.",
      "La Réunion": "La Réunion, dans l’océan Indien, compte plus de 300 habitants au km².",
      "Mayotte": "Mayotte est le département le plus densément peuplé de l’outre-mer."
    }
  },
  "g3-fd-5": {
    "regle": "Les espaces de faible densité ont des ressources propres : agriculture et élevage, forêt, tourisme vert ou de montagne, énergies renouvelables.",
    "etapes": "Dans les Pyrénées ou le Jura, l’été attire les randonneurs et l’hiver les skieurs ; gîtes, restaurants et moniteurs en vivent. Le tourisme est une ressource essentielle de ces espaces.",
    "piege": "Faible densité ne veut pas dire absence de ressources : le paysage en est une.",
    "faux": {
      "l’industrie automobile": "Les usines automobiles s’installent près des grands axes et des villes.",
      "la culture intensive des céréales": "Les grandes cultures de céréales occupent surtout les plaines, comme la Beauce, pas les pentes des montagnes.",
      "les sièges des grandes entreprises": "Les sièges des grandes entreprises se concentrent dans les métropoles, surtout à Paris."
    }
  },
  "g3-fd-6": {
    "regle": "Les espaces de faible densité souffrent souvent de l’éloignement des services : médecins, hôpitaux, commerces, écoles et transports publics.",
    "etapes": "Quand le dernier médecin d’un village part sans successeur, ses habitants doivent parcourir des dizaines de kilomètres pour consulter. L’État et les collectivités créent des maisons de santé pour y remédier.",
    "piege": "Le mot « désert » est une image : il désigne le manque de médecins, pas l’absence d’habitants.",
    "faux": {
      "parce que le climat y est très sec": "Le mot « désert » est ici une image : il ne s’agit pas du climat.",
      "parce qu’aucun habitant n’y vit plus": "Ces campagnes restent habitées, mais les médecins y manquent.",
      "parce que les habitants y sont plus souvent malades": "Le mot « désert » parle du manque de médecins, pas de l’état de santé des habitants."
    }
  },
  "g3-am-3": {
    "regle": "Les grands réseaux de transport, autoroutes, lignes à grande vitesse et aéroports, rapprochent les territoires ; ils profitent surtout aux villes desservies.",
    "etapes": "Depuis 1981 et la première LGV entre Paris et Lyon, le réseau s’est étendu vers Marseille, Bordeaux, Rennes ou Strasbourg. Les grandes villes sont désormais à quelques heures de Paris.",
    "piege": "Une LGV relie les grandes villes, mais les territoires traversés sans gare en profitent peu.",
    "faux": {
      "les lignes de TER entre villes moyennes": "Les TER desservent les villes moyennes d’une région ; entre grandes villes, ce sont les LGV qui font gagner du temps.",
      "les zones piétonnes des centres-villes": "Elles améliorent le cadre de vie en ville, pas la liaison entre les villes.",
      "les parcs naturels régionaux": "Ils protègent des espaces ruraux et leur patrimoine ; ce ne sont pas des axes de transport."
    }
  },
  "g3-am-4": {
    "regle": "Les DROM cumulent des contraintes : éloignement, insularité pour la plupart, risques naturels comme les cyclones, les séismes ou les volcans ; l’aménagement cherche à les désenclaver et à les équiper.",
    "etapes": "À La Réunion, la nouvelle route du Littoral, bâtie en partie sur la mer, protège les automobilistes des chutes de pierres ; à Mayotte, l’État investit dans l’eau potable et les écoles. Ces chantiers répondent à des retards d’équipement.",
    "piege": "Les DROM font partie de la France et de l’Union européenne, même à des milliers de kilomètres de la métropole.",
    "faux": {
      "leur climat trop froid pour l’agriculture": "Les DROM ont un climat tropical ou équatorial, chaud toute l’année.",
      "leur manque de terres, car tous les DROM sont de petites îles tropicales": "La Guyane est plus grande que le Portugal : tous les DROM ne sont pas de petites îles.",
      "leur indépendance, qui les prive de l’aide de l’État": "Les DROM font partie de la France et de l’Union européenne : ils ne sont pas indépendants."
    }
  },
  "g3-ue-3": {
    "regle": "La francophonie est l’ensemble des locuteurs du français dans le monde ; l’Organisation internationale de la francophonie (OIF) rassemble les États et gouvernements qui partagent cette langue.",
    "etapes": "On parle français en Europe (France, Belgique, Suisse), en Amérique (Québec) et en Afrique (Sénégal, Côte d’Ivoire, République démocratique du Congo). Grâce à cette langue partagée, la France garde une influence culturelle dans le monde.",
    "piege": "La francophonie dépasse les frontières de la France : elle est mondiale.",
    "faux": {
      "l’ensemble des anciennes colonies françaises d’Afrique, d’Asie et d’Amérique": "La Belgique, la Suisse ou le Luxembourg, jamais colonisés par la France, en font partie : la francophonie suit la langue partagée, pas l’ancien empire.",
      "les pays dont le français est la seule langue officielle": "La Belgique, la Suisse ou le Canada partagent le français avec d’autres langues et appartiennent pourtant à la francophonie.",
      "la France et l’ensemble de ses territoires d’outre-mer": "Ce sont les territoires de la République ; la francophonie dépasse la France et réunit des dizaines de pays."
    }
  },
  "g3-ue-4": {
    "regle": "La puissance d’un pays se mesure aussi en mer : sa zone économique exclusive (ZEE), jusqu’à 370 km des côtes, lui réserve les ressources de la mer et du sous-sol marin.",
    "etapes": "Les îles françaises du Pacifique, de l’océan Indien et des Antilles étendent la ZEE française sur environ 10 millions de km², la deuxième du monde après celle des États-Unis.",
    "piege": "L’essentiel de la ZEE française ne vient pas de la métropole mais de l’outre-mer.",
    "faux": {
      "Marseille, le plus grand port du monde": "Marseille est le premier port français, mais loin derrière les géants d’Asie comme Shanghai ou Singapour.",
      "ses colonies d’Afrique, qu’elle dirige encore": "Ses anciennes colonies d’Afrique sont indépendantes depuis les années 1960 ; sa ZEE vient des outre-mer.",
      "sa flotte de porte-avions, la plus grande du monde": "La France n’a qu’un porte-avions, les États-Unis une dizaine : sa puissance maritime vient surtout de sa ZEE."
    }
  },
  "c3-em-3": {
    "regle": "La Ve République sépare les pouvoirs : le Parlement vote la loi et contrôle le gouvernement, le gouvernement la fait appliquer, et la justice tranche les litiges.",
    "etapes": "Un projet de loi, venu du gouvernement, ou une proposition de loi, venue d’un parlementaire, est examiné et voté par l’Assemblée nationale et par le Sénat ; en cas de désaccord, l’Assemblée peut avoir le dernier mot.",
    "piege": "Le gouvernement peut proposer des lois, mais ce sont les parlementaires qui les votent.",
    "faux": {
      "le président de la République, qui signe les lois": "Le président promulgue les lois, c’est-à-dire les signe pour qu’elles s’appliquent, mais c’est le Parlement qui les vote.",
      "le Conseil constitutionnel": "Il vérifie que les lois respectent la Constitution ; il ne les vote pas.",
      "le Premier ministre et ses ministres": "Le gouvernement propose et applique les lois ; le vote revient au Parlement."
    }
  },
  "c3-em-4": {
    "regle": "La Constitution partage la défense entre plusieurs autorités : le président est le chef des armées, le Premier ministre est responsable de la défense nationale et le Parlement autorise la déclaration de guerre.",
    "etapes": "Selon l’article 15, le président de la République est le chef des armées ; il décide notamment de l’emploi de la dissuasion nucléaire. Le ministre des Armées et le chef d’état-major agissent sous son autorité.",
    "piege": "Le ministre des Armées dirige un ministère, mais le chef des armées est le président.",
    "faux": {
      "le Premier ministre": "Le Premier ministre est responsable de la défense nationale, mais il n’est pas le chef des armées.",
      "le ministre des Armées": "Il gère les armées au sein du gouvernement, sous l’autorité du président.",
      "le chef d’état-major des armées": "C’est le plus haut militaire, mais il obéit au président, chef des armées."
    }
  },
  "c3-em-5": {
    "regle": "Le Premier ministre est nommé par le président ; il dirige le gouvernement, qui est responsable devant l’Assemblée nationale et peut être renversé par une motion de censure.",
    "etapes": "Après les élections législatives, le président choisit un Premier ministre qui puisse obtenir le soutien de l’Assemblée. L’Assemblée ne le nomme pas, mais elle peut renverser son gouvernement.",
    "piege": "Le Premier ministre n’est pas élu par les citoyens : il est nommé.",
    "faux": {
      "l’Assemblée nationale": "L’Assemblée peut renverser le gouvernement, mais elle ne nomme pas le Premier ministre.",
      "les électeurs au suffrage universel": "Les électeurs élisent le président et les députés, pas le Premier ministre.",
      "le Sénat": "Le Sénat vote les lois avec l’Assemblée ; il ne nomme pas le Premier ministre."
    }
  },
  "c3-em-6": {
    "regle": "Le droit de vote appartient aux citoyens français majeurs qui jouissent de leurs droits civiques ; la majorité est fixée à 18 ans depuis 1974.",
    "etapes": "Avant 1974, il fallait avoir 21 ans. La loi du 5 juillet 1974 abaisse la majorité à 18 ans. Aujourd’hui, les jeunes recensés sont inscrits d’office sur les listes électorales à 18 ans.",
    "piege": "À 16 ans, on doit se faire recenser, mais on ne vote pas encore.",
    "faux": {
      "16 ans": "16 ans est l’âge du recensement ; le droit de vote vient à 18 ans.",
      "21 ans": "C’était l’âge de la majorité avant 1974.",
      "15 ans": "Aucun vote national n’est ouvert à 15 ans."
    }
  },
  "c3-em-7": {
    "regle": "Le parcours de citoyenneté comprend l’enseignement de défense au collège, le recensement obligatoire à 16 ans et la Journée défense et citoyenneté (JDC).",
    "etapes": "Dans les trois mois qui suivent son 16e anniversaire, le jeune se fait recenser à la mairie ou en ligne. Il reçoit une attestation, demandée pour s’inscrire à certains examens, comme le baccalauréat ou le permis de conduire.",
    "piege": "Le service militaire obligatoire est suspendu depuis 1997 : le recensement n’est pas un enrôlement.",
    "faux": {
      "voter aux élections municipales": "On ne vote qu’à partir de 18 ans.",
      "effectuer un service militaire d’un an": "Le service militaire obligatoire est suspendu depuis la loi de 1997.",
      "passer la Journée défense et citoyenneté (JDC)": "La JDC vient après : c’est le recensement qui permet d’y être convoqué, en général dans l’année qui suit."
    }
  },
  "c3-em-8": {
    "regle": "Le président de la République est élu au suffrage universel direct pour cinq ans ; depuis 2008, il ne peut pas exercer plus de deux mandats consécutifs.",
    "etapes": "Jusqu’en 2002, le mandat durait sept ans, le septennat. Le référendum du 24 septembre 2000 l’a réduit à cinq ans : le quinquennat s’applique depuis l’élection de 2002.",
    "piege": "Le septennat a disparu : réponds 5, la durée actuelle du mandat."
  },
  "c3-em-9": {
    "regle": "La Journée défense et citoyenneté complète le recensement : chaque jeune y découvre les enjeux de la défense, ses métiers et les formes d’engagement ; son certificat est exigé pour certains examens.",
    "etapes": "Convoqué après son recensement, le jeune passe une journée sur un site militaire ou civil : présentation de la défense, test de lecture, sensibilisation aux premiers secours. Il reçoit ensuite un certificat de participation.",
    "piege": "La JDC n’est pas un service militaire : elle ne dure qu’une journée.",
    "faux": {
      "un stage d’un mois dans une caserne": "La JDC ne dure qu’une journée ; des volontaires peuvent ensuite s’engager, par exemple dans la réserve.",
      "une semaine de service militaire obligatoire": "La JDC ne dure qu’une journée et n’est pas un service militaire.",
      "une cérémonie en mairie pour recevoir sa carte d’électeur": "Cette cérémonie de citoyenneté a lieu vers 18 ans ; la JDC est une journée d’information sur la défense."
    }
  },
  "c3-em-10": {
    "regle": "La laïcité garantit la liberté de conscience et l’égalité de tous ; à l’école publique, elle impose la neutralité et, depuis la loi de 2004, interdit aux élèves les signes religieux ostensibles.",
    "etapes": "Un élève peut croire ou ne pas croire ; l’école ne lui impose aucune religion et n’en privilégie aucune. La Charte de la laïcité à l’École, affichée depuis 2013, rappelle ces règles.",
    "piege": "La laïcité ne combat pas les religions : elle garantit la liberté de chacun.",
    "faux": {
      "les élèves ne peuvent avoir aucune religion": "Chacun est libre de croire : la laïcité protège cette liberté au lieu de l’interdire.",
      "on ne peut pas parler de religion en classe": "Les religions s’étudient en histoire ou en français : la laïcité garantit la neutralité, elle n’interdit pas d’en parler.",
      "la cantine doit suivre les règles de toutes les religions des élèves": "Une cantine peut proposer un plat de remplacement, mais la laïcité n’oblige à suivre aucune règle religieuse."
    }
  },
  "c3-em-11": {
    "regle": "S’engager, c’est agir volontairement pour les autres : bénévolat dans une association, service civique, réserve militaire ou sapeur-pompier volontaire.",
    "etapes": "Un jeune de 18 ans peut effectuer pendant huit mois une mission de service civique dans une association d’aide aux devoirs ou de protection de la nature. Il reçoit une indemnité et acquiert de l’expérience.",
    "piege": "Le recensement et la JDC sont obligatoires : ce ne sont pas des engagements volontaires.",
    "faux": {
      "le recensement": "Le recensement est une obligation à 16 ans, pas un engagement volontaire.",
      "la Journée défense et citoyenneté": "La JDC est obligatoire et ne dure qu’une journée.",
      "le vote": "Voter est un droit et un devoir civique à partir de 18 ans, pas une mission d’intérêt général."
    }
  },
  "c3-em-12": {
    "regle": "La Constitution inscrit les symboles de la République : la devise « Liberté, Égalité, Fraternité », le drapeau tricolore, l’hymne national La Marseillaise et le principe du « gouvernement du peuple, par le peuple et pour le peuple ».",
    "etapes": "Héritée de la Révolution française, la devise est adoptée sous la IIe République en 1848, puis inscrite dans les Constitutions de 1946 et de 1958. On la lit au fronton des mairies et des écoles.",
    "piege": "La formule « Travail, Famille, Patrie » était celle du régime de Vichy, qui avait aboli la République.",
    "faux": {
      "« Travail, Famille, Patrie »": "C’est la devise du régime de Vichy, de 1940 à 1944, pas celle de la République.",
      "« Paix, Travail, Patrie »": "C’est la devise du Cameroun, pas celle de la France.",
      "« Unie dans la diversité »": "C’est la devise de l’Union européenne."
    }
  },
  "s3-ge-4": {
    "regle": "Un gène est une portion d’ADN qui détermine un caractère ; ses différentes versions, les allèles, expliquent les différences entre les individus d’une même espèce.",
    "etapes": "Le gène du groupe sanguin existe sous trois allèles, A, B et O. Chaque personne en possède deux, un sur chaque chromosome de la paire : cela donne les groupes A, B, AB ou O.",
    "piege": "Un allèle n’est pas un chromosome : c’est une version d’un gène porté par un chromosome.",
    "faux": {
      "des chromosomes": "Un chromosome porte des centaines de gènes ; ce n’est pas une version d’un gène.",
      "des caryotypes": "Un caryotype est l’image ordonnée des chromosomes d’une cellule.",
      "des mutations": "Une mutation est le changement de l’ADN qui peut créer une nouvelle version ; cette version s’appelle un allèle."
    }
  },
  "s3-ge-5": {
    "regle": "Avant la mitose, chaque chromosome est copié ; pendant la division, les copies se séparent, si bien que les deux cellules filles reçoivent exactement la même information génétique.",
    "etapes": "Une cellule de la peau à 46 chromosomes copie son ADN, puis se divise : chaque cellule fille reçoit 46 chromosomes identiques. C’est ainsi que l’organisme grandit et se répare.",
    "piege": "Réduire le nombre de chromosomes de moitié est le propre des cellules reproductrices, pas de la mitose.",
    "faux": {
      "deux cellules avec chacune la moitié des chromosomes": "La moitié des chromosomes caractérise la formation des cellules reproductrices, pas la mitose.",
      "quatre cellules toutes différentes": "La mitose ne donne que deux cellules, identiques entre elles.",
      "deux cellules qui se partagent les chromosomes au hasard": "La mitose n’est pas un tirage au hasard : chaque cellule fille reçoit une copie de chaque chromosome."
    }
  },
  "s3-ge-6": {
    "regle": "Lors de la formation des cellules reproductrices, les chromosomes de chaque paire se répartissent au hasard ; la fécondation réunit ensuite deux de ces combinaisons, d’où l’unicité de chaque individu.",
    "etapes": "Chaque parent fabrique des cellules reproductrices toutes différentes, car le partage des 23 paires se fait au hasard. Deux frères naissent de deux fécondations différentes : leurs allèles ne sont pas les mêmes.",
    "piege": "Seuls les vrais jumeaux, nés d’une seule cellule-œuf, ont le même patrimoine génétique.",
    "faux": {
      "ils ne reçoivent des chromosomes que de leur père": "Chaque enfant reçoit la moitié de ses chromosomes de sa mère et l’autre moitié de son père.",
      "leurs gènes changent selon leur alimentation": "L’alimentation ne modifie pas leurs allèles : les différences viennent de la reproduction.",
      "l’aîné reçoit plus de chromosomes que le cadet, car il est né le premier": "Chaque enfant a 46 chromosomes, quel que soit son rang de naissance."
    }
  },
  "s3-ev-3": {
    "regle": "Les mutations, rares et dues au hasard, sont la source de la diversité des allèles ; la sélection naturelle agit ensuite sur cette diversité.",
    "etapes": "Une erreur lors de la copie de l’ADN change un gène : un nouvel allèle apparaît. Chez des bactéries, une telle mutation peut rendre un antibiotique inefficace : les bactéries mutantes survivent et se multiplient.",
    "piege": "Une mutation n’est ni bonne ni mauvaise en soi : son effet dépend du milieu.",
    "faux": {
      "un changement de milieu de vie d’une espèce": "Une mutation touche l’ADN, pas le milieu de vie.",
      "la transformation d’un animal en un autre au cours de sa vie": "Un individu ne change pas d’espèce ; la métamorphose de la chenille n’est pas une mutation.",
      "un changement du corps dû à l’entraînement": "Ce changement ne touche pas l’ADN et ne se transmet pas ; une mutation modifie la séquence de l’ADN."
    }
  },
  "s3-ev-4": {
    "regle": "Des caractères communs hérités, comme la colonne vertébrale ou le plan des membres, montrent une parenté et permettent de classer les êtres vivants en groupes emboîtés.",
    "etapes": "Le bras de l’humain, l’aile de la chauve-souris et la nageoire de la baleine ont les mêmes os : humérus, puis radius et cubitus, puis les os de la main. Ce plan commun vient d’un ancêtre commun.",
    "piege": "Vivre dans le même milieu n’est pas un caractère hérité : c’est le squelette qui montre la parenté.",
    "faux": {
      "ils respirent tous avec des poumons": "Les poissons respirent avec des branchies : ce caractère n’est pas partagé par tous les vertébrés.",
      "ils ont tous quatre pattes": "Les poissons ont des nageoires et les serpents n’ont pas de pattes : quatre membres ne concernent que les tétrapodes.",
      "ils vivent dans des milieux semblables": "Les vertébrés vivent dans des milieux très différents ; leurs ressemblances d’organisation viennent d’un ancêtre commun."
    }
  },
  "s3-im-3": {
    "regle": "Un antibiotique agit sur les bactéries ; il ne sert à rien contre un virus, et son usage inutile favorise l’apparition de bactéries résistantes.",
    "etapes": "Une angine bactérienne se soigne avec un antibiotique ; un rhume ou la grippe, dus à des virus, non. Le médecin n’en prescrit donc pas pour une maladie virale.",
    "piege": "La grippe et le rhume sont dus à des virus : un antibiotique ne les guérit pas.",
    "faux": {
      "les virus": "Les virus ne sont pas touchés par les antibiotiques ; certains se soignent avec des antiviraux.",
      "toutes les maladies": "Les antibiotiques n’agissent que sur les bactéries.",
      "les allergies": "Une allergie est une réaction excessive du système immunitaire, pas une infection bactérienne."
    }
  },
  "s3-im-4": {
    "regle": "La phagocytose est la première réaction immunitaire, rapide et non spécifique : des globules blancs, les phagocytes, englobent et digèrent les microbes entrés dans le corps.",
    "etapes": "Après une écharde, la zone rougit et gonfle : les phagocytes arrivent par le sang, capturent les bactéries et les digèrent. Le pus contient des phagocytes et des microbes détruits.",
    "piege": "La phagocytose ne fabrique pas d’anticorps : c’est le rôle des lymphocytes B.",
    "faux": {
      "la fabrication d’anticorps par les lymphocytes, qui neutralisent le microbe": "C’est la réponse des lymphocytes B, plus lente et propre à un microbe précis ; dans la phagocytose, un phagocyte avale le microbe, sans anticorps.",
      "la multiplication des virus dans une cellule": "C’est l’infection virale, non une défense du corps.",
      "la coagulation du sang après une blessure": "La coagulation ferme la plaie ; elle ne détruit pas les microbes."
    }
  },
  "s3-ne-3": {
    "regle": "Deux neurones ne se touchent pas : ils communiquent à travers une synapse, où le message électrique est relayé par une substance chimique, le neurotransmetteur.",
    "etapes": "Le message électrique arrive au bout de l’axone ; des molécules de neurotransmetteur sont libérées dans la fente synaptique et se fixent sur la cellule suivante, qui émet à son tour un message.",
    "piege": "Le message ne saute pas d’un neurone à l’autre : il est relayé par une substance chimique.",
    "faux": {
      "le centre du cerveau qui commande la respiration": "Ce centre se trouve dans le tronc cérébral ; la synapse est une zone de contact entre cellules.",
      "une enveloppe qui protège la moelle épinière": "Ce sont les méninges et les vertèbres qui protègent la moelle épinière.",
      "le long prolongement d’un neurone qui conduit le message nerveux": "C’est l’axone, ou fibre nerveuse ; la synapse est la zone de contact à son extrémité."
    }
  },
  "s3-ne-4": {
    "regle": "L’alcool, le cannabis et d’autres drogues modifient la communication entre les neurones ; ils ralentissent les réactions, troublent la vigilance et peuvent créer une dépendance.",
    "etapes": "Après avoir bu de l’alcool, un conducteur met plus de temps à freiner devant un obstacle : le message nerveux circule moins bien. C’est pourquoi conduire sous leur effet est interdit.",
    "piege": "Se sentir détendu ne veut pas dire réagir plus vite : c’est l’inverse.",
    "faux": {
      "accélérer les réflexes et améliorer la conduite": "C’est une croyance dangereuse : les réactions sont ralenties.",
      "n’agir que sur le foie, sans toucher le cerveau": "L’alcool passe dans le sang et atteint le cerveau en quelques minutes.",
      "détendre les muscles sans ralentir les réflexes": "Ils détendent, mais en ralentissant les messages nerveux : le temps de réaction s’allonge."
    }
  },
  "s3-ne-5": {
    "regle": "Un réflexe est une réaction involontaire, rapide et toujours identique, dont le centre nerveux est la moelle épinière ; le cerveau n’est informé qu’ensuite.",
    "etapes": "Des récepteurs de la peau détectent la brûlure ; le message gagne la moelle épinière par un nerf sensitif, qui renvoie aussitôt un message moteur vers les muscles du bras. La douleur n’est ressentie qu’après.",
    "piege": "Dans un réflexe, on retire la main avant même de sentir la douleur : le cerveau n’a rien décidé.",
    "faux": {
      "le cerveau, après réflexion": "Le cerveau commande les mouvements volontaires ; un réflexe est involontaire.",
      "le muscle lui-même": "Le muscle exécute le mouvement, mais il ne le commande pas.",
      "le nerf du bras, sans centre nerveux": "Un nerf ne fait que conduire le message : c’est un centre nerveux, ici la moelle épinière, qui déclenche la réponse."
    }
  },
  "s3-al-2": {
    "regle": "L’absorption des nutriments se fait dans l’intestin grêle : sa paroi, fine et très irriguée, forme des replis couverts de villosités, qui offrent une très grande surface d’échange avec le sang.",
    "etapes": "Après la digestion, les nutriments traversent la paroi des villosités et passent dans les capillaires sanguins qui les parcourent ; plus la surface est grande, plus ce passage est rapide.",
    "piege": "Ce n’est pas l’estomac qui fait passer les nutriments dans le sang : c’est l’intestin grêle, grâce à sa surface.",
    "faux": {
      "ses muscles épais, qui broient les aliments jusqu’à en faire des nutriments": "Les muscles de l’intestin font avancer les aliments ; le broyage a lieu dans la bouche et l’estomac, et ce sont les enzymes qui libèrent les nutriments.",
      "son acidité, qui tue les microbes avalés": "C’est l’estomac qui est acide ; l’acidité ne fait pas passer les nutriments dans le sang.",
      "ses bactéries, qui fabriquent tous les nutriments": "Les bactéries du microbiote vivent surtout dans le gros intestin ; les nutriments viennent de la digestion des aliments."
    }
  },
  "s3-al-3": {
    "regle": "La digestion chimique est l’œuvre d’enzymes contenues dans la salive, le suc gastrique et les sucs de l’intestin : chacune découpe un type de molécule.",
    "etapes": "L’amylase de la salive commence à découper l’amidon du pain : mâché longtemps, le pain prend un goût sucré. Le découpage s’achève dans l’intestin grêle : il reste du glucose.",
    "piege": "Une enzyme n’est pas un être vivant : c’est une molécule fabriquée par le corps.",
    "faux": {
      "font passer les nutriments à travers la paroi de l’intestin": "Le passage dans le sang se fait à travers la paroi de l’intestin ; les enzymes préparent les nutriments.",
      "sont des microbes qui causent des maladies": "Les enzymes sont des molécules fabriquées par le corps, pas des microbes.",
      "donnent leur goût aux aliments": "Le goût dépend des aliments eux-mêmes ; les enzymes les découpent."
    }
  },
  "s3-al-4": {
    "regle": "Une alimentation équilibrée couvre les besoins sans excès ; un apport durablement trop riche en sucres et en graisses, sans activité physique, augmente les risques d’obésité, de diabète et de maladies cardiovasculaires.",
    "etapes": "L’énergie apportée en trop est stockée sous forme de graisses. À long terme, le poids augmente, les artères s’encrassent et un diabète peut apparaître : d’où le conseil de limiter sodas et aliments gras.",
    "piege": "Le danger vient de l’excès répété, pas d’un repas de fête isolé.",
    "faux": {
      "le scorbut, dû au manque de vitamine C": "Le scorbut vient d’un manque de fruits et de légumes frais, pas d’un excès de sucres.",
      "le rachitisme, dû au manque de vitamine D": "Le rachitisme vient d’un manque de vitamine D ; l’excès de sucres et de graisses mène à l’obésité.",
      "une intoxication due à des bactéries": "Une intoxication vient d’aliments contaminés par des microbes, pas d’un excès de sucres ou de graisses."
    }
  },
  "s3-al-5": {
    "regle": "Le microbiote est fragile : antibiotiques, alimentation pauvre en fibres ou stress peuvent le déséquilibrer, ce qui affecte la digestion et les défenses du corps.",
    "etapes": "Pendant un traitement contre une angine, l’antibiotique tue les bactéries de la gorge, mais aussi des bactéries de l’intestin. Le microbiote déséquilibré digère moins bien : des diarrhées sont possibles.",
    "piege": "Les bactéries du microbiote sont des alliées : les détruire a des conséquences.",
    "faux": {
      "il empêche l’estomac et le pancréas de produire leurs sucs digestifs": "Les sucs de l’estomac et du pancréas ne dépendent pas des bactéries : l’antibiotique agit sur le microbiote.",
      "il remplace les enzymes digestives": "Il n’a aucun rôle d’enzyme ; il tue des bactéries.",
      "il tue les virus qui aident à digérer": "Les antibiotiques n’agissent pas sur les virus ; ce sont des bactéries utiles du microbiote qu’ils tuent."
    }
  },
  "s3-al-6": {
    "regle": "Un régime varié et riche en fibres entretient un microbiote diversifié, favorable à la santé ; les produits très sucrés ou très transformés l’appauvrissent.",
    "etapes": "Les fibres arrivent intactes dans le gros intestin, où les bactéries du microbiote les dégradent et en tirent leur énergie. Manger chaque jour légumes, fruits et légumineuses entretient ce microbiote.",
    "piege": "Ce que nous ne digérons pas n’est pas inutile : les fibres nourrissent le microbiote.",
    "faux": {
      "la viande rouge, riche en protéines": "Les protéines de la viande sont digérées et absorbées dans l’intestin grêle : elles nourrissent peu le microbiote.",
      "le pain blanc et le riz blanc": "Les céréales raffinées ont perdu l’essentiel de leurs fibres : elles sont vite digérées.",
      "les jus de fruits sans pulpe": "Un jus sans pulpe a perdu les fibres du fruit ; il apporte surtout du sucre."
    }
  },
  "s3-ri-2": {
    "regle": "La Terre, chauffée par le Soleil, émet un rayonnement infrarouge ; les gaz à effet de serre, comme le dioxyde de carbone, en retiennent une partie, ce qui réchauffe la basse atmosphère.",
    "etapes": "En brûlant pétrole, gaz ou charbon, on rejette du CO₂. Plus il y en a dans l’air, plus une grande part du rayonnement infrarouge de la Terre est retenue : la température moyenne monte.",
    "piege": "Le trou de la couche d’ozone et l’effet de serre sont deux problèmes différents.",
    "faux": {
      "il détruit la couche d’ozone, qui laisse alors passer la chaleur": "La couche d’ozone a été abîmée par d’autres gaz, les CFC ; le CO₂ agit en retenant le rayonnement infrarouge.",
      "il dégage lui-même de la chaleur quand il se forme": "La chaleur vient du Soleil : le CO₂ n’en produit pas, il empêche une partie de celle de la Terre de s’échapper.",
      "il bloque une partie des rayons du Soleil avant qu’ils atteignent le sol": "Bloquer les rayons du Soleil refroidirait le sol ; le CO₂ laisse passer la lumière et retient l’infrarouge."
    }
  },
  "s3-ri-3": {
    "regle": "On ne peut pas supprimer l’aléa sismique ; la prévention agit sur les enjeux : normes de construction parasismique, information des habitants, plans de prévention.",
    "etapes": "Au Japon ou aux Antilles, les bâtiments neufs suivent des normes parasismiques : structures souples, fondations adaptées, chaînages. En cas de secousse, ils se déforment sans s’effondrer.",
    "piege": "On ne prévient pas un séisme : on s’y prépare.",
    "faux": {
      "boucher les failles avec du béton": "Les failles s’enfoncent sur des kilomètres : aucun béton ne peut bloquer le mouvement des plaques.",
      "prévoir la date des séismes pour évacuer": "On ne sait pas prévoir la date d’un séisme : on réduit le risque en rendant les bâtiments résistants.",
      "planter des arbres qui retiennent le sol": "Les arbres limitent l’érosion et les glissements de terrain, mais ils ne protègent pas les bâtiments des secousses."
    }
  },
  "s3-ri-4": {
    "regle": "Une ressource énergétique est renouvelable quand sa source se reconstitue au moins aussi vite qu’on l’utilise, à l’échelle d’une vie humaine : vent, soleil, eau qui coule.",
    "etapes": "Le pétrole s’est formé en des millions d’années : ce que l’on brûle ne se reconstitue pas. Le vent souffle à nouveau chaque jour : l’utiliser ne l’épuise pas.",
    "piege": "Renouvelable ne veut dire ni sans impact ni toujours disponible : seule la source compte.",
    "faux": {
      "elle fournit de l’électricité jour et nuit, sans interruption": "Une éolienne ne tourne que s’il y a du vent : sa production varie, mais sa source ne s’épuise pas.",
      "elle ne laisse aucun déchet, même en fin de vie des éoliennes": "Les éoliennes usées laissent des déchets, comme leurs pales ; renouvelable parle de la source.",
      "elle produit plus d’électricité en France que le nucléaire": "Le nucléaire produit bien plus d’électricité en France que l’éolien ; ce n’est pas ce qui rend une énergie renouvelable."
    }
  },
  "s3-ri-5": {
    "regle": "La prévention des risques combine la connaissance de l’aléa, la réglementation de l’urbanisme par les plans de prévention des risques, l’information des populations et la préparation des secours.",
    "etapes": "Dans une commune traversée par une rivière, le plan de prévention classe en zone rouge les terrains les plus inondables : on n’y construit plus. Ailleurs, les maisons doivent avoir un étage au-dessus du niveau des crues.",
    "piege": "Prévenir le risque, ce n’est pas supprimer l’aléa : c’est limiter les dégâts possibles.",
    "faux": {
      "d’empêcher les crues de se produire": "Un plan réglemente l’urbanisme ; il n’agit ni sur les pluies ni sur les rivières.",
      "de prévoir le jour exact des séismes": "On ne sait pas prévoir la date exacte d’un séisme.",
      "d’obliger chaque habitant à s’assurer": "L’assurance est une autre affaire : le PPR règle où et comment on peut construire selon les dangers."
    }
  },
  "s3-ri-6": {
    "regle": "Réduire les émissions passe par une moindre consommation d’énergies fossiles : transports doux ou en commun, sobriété énergétique, isolation, alimentation locale et de saison.",
    "etapes": "Une voiture à essence émet environ 120 g de CO₂ par kilomètre. Pour un trajet de 5 km, venir au collège à vélo évite donc environ 5 × 120 = 600 g de CO₂.",
    "piege": "Les petits gestes comptent, surtout quand ils sont répétés chaque jour par beaucoup de personnes.",
    "faux": {
      "laisser les appareils électriques en veille": "La veille consomme de l’électricité en continu, sans rendre aucun service.",
      "changer chaque année de téléphone pour un modèle moins gourmand en énergie": "Fabriquer un téléphone émet bien plus de gaz à effet de serre que ce qu’un modèle récent fait économiser.",
      "manger plus souvent de la viande de bœuf": "L’élevage des bovins émet beaucoup de méthane : manger plus de bœuf augmente les émissions."
    }
  },
  "p3-io-4": {
    "regle": "Quand on dilue une solution acide avec de l’eau, elle devient moins acide : son pH augmente et se rapproche de 7, sans le dépasser.",
    "etapes": "L’eau ajoutée répartit les ions H⁺ dans un plus grand volume : ils sont moins concentrés. Pour un acide fort dilué dix fois, le pH passe de 2 à environ 3 : il a augmenté.",
    "piege": "Ajouter de l’eau ne rend jamais une solution acide basique : son pH reste inférieur à 7.",
    "faux": {
      "diminue et se rapproche de 0": "Un pH qui diminue signifierait une solution plus acide, alors qu’elle est diluée.",
      "reste égal à 2, car l’acide est toujours là": "L’acide est toujours là, mais dilué : ses ions H⁺ sont moins concentrés, donc le pH change.",
      "devient supérieur à 7": "L’eau pure a un pH de 7 : en la mélangeant à un acide, on ne dépasse pas 7."
    }
  },
  "p3-io-5": {
    "regle": "On identifie un ion par un test caractéristique : un réactif forme avec lui un précipité d’une couleur donnée.",
    "etapes": "On verse quelques gouttes de nitrate d’argent dans de l’eau salée : un précipité blanc de chlorure d’argent apparaît. Avec la soude, on repérerait d’autres ions, comme Cu²⁺, qui donne un précipité bleu.",
    "piege": "Le nitrate d’argent repère les ions chlorure ; la soude sert à repérer des ions métalliques.",
    "faux": {
      "un précipité bleu avec la soude": "Ce précipité bleu révèle les ions cuivre Cu²⁺.",
      "le bleuissement du sulfate de cuivre anhydre": "Ce test révèle la présence d’eau, pas celle d’ions chlorure.",
      "une petite détonation à l’approche d’une flamme": "Une petite détonation révèle le dihydrogène, un gaz."
    }
  },
  "p3-io-6": {
    "regle": "On écrit la formule d’un ion avec le symbole de l’atome et, en exposant, le nombre de charges en excès suivi de leur signe ; le chiffre 1 ne s’écrit pas.",
    "etapes": "L’atome de chlore, neutre, a 17 protons et 17 électrons. Avec un électron de plus, il en a 18 : une charge négative en excès. On note Cl⁻.",
    "piege": "Gagner un électron rend l’ion négatif, pas positif.",
    "faux": {
      "Cl⁺": "Un ion positif a perdu des électrons ; ici, le chlore en a gagné un.",
      "Cl²⁻": "La charge 2− correspond à deux électrons gagnés, pas à un seul.",
      "Cl": "Sans charge, c’est l’atome neutre, pas l’ion."
    }
  },
  "p3-ch-3": {
    "regle": "Au cours d’une transformation chimique, la masse totale se conserve : la masse des réactifs consommés est égale à la masse des produits formés.",
    "etapes": "Les réactifs consommés pèsent 12 g de carbone et 32 g de dioxygène, soit 12 + 32 = 44 g. Le seul produit est le dioxyde de carbone : sa masse est donc de 44 g.",
    "piege": "Le gaz formé a une masse : elle ne disparaît pas dans l’air."
  },
  "p3-ch-4": {
    "regle": "Une transformation chimique réarrange les atomes : les molécules changent, mais les atomes et la masse totale se conservent ; un changement d’état, lui, n’est pas une transformation chimique.",
    "etapes": "Dans la combustion du méthane, les atomes C, H et O des réactifs se regroupent autrement : ils forment du CO₂ et de l’eau. On retrouve exactement les mêmes atomes avant et après.",
    "piege": "Fondre ou bouillir n’est pas une transformation chimique : l’eau reste de l’eau.",
    "faux": {
      "des atomes disparaissent et d’autres sont créés": "Les atomes se conservent : ils changent seulement de partenaires.",
      "la matière change seulement d’état": "Un changement d’état garde les mêmes molécules : c’est une transformation physique.",
      "la masse totale diminue toujours": "La masse se conserve ; un gaz formé qui s’échappe peut seulement en donner l’illusion."
    }
  },
  "p3-ch-5": {
    "regle": "On reconnaît une transformation chimique à l’apparition d’espèces chimiques nouvelles, qui ont d’autres propriétés que les réactifs.",
    "etapes": "Le fer, gris et solide, réagit lentement avec le dioxygène de l’air en présence d’eau. Il se forme de la rouille, brune et friable : une nouvelle espèce chimique est apparue.",
    "piege": "La rouille n’est pas du fer sale : c’est une autre espèce chimique.",
    "faux": {
      "d’une fusion du fer": "La fusion est le passage du solide au liquide, vers 1 538 °C pour le fer.",
      "d’un mélange de fer et d’eau sans réaction": "La rouille a d’autres propriétés que le fer et l’eau : il y a bien eu une réaction.",
      "d’une transformation physique, car c’est toujours du fer, recouvert de rouille": "La rouille n’est plus du fer : c’est un oxyde de fer, une espèce chimique nouvelle."
    }
  },
  "p3-gr-3": {
    "regle": "La masse d’un objet est la même partout ; son poids dépend de l’astre, car l’intensité de la pesanteur g change : environ 9,8 N/kg sur la Terre et 1,6 N/kg sur la Lune.",
    "etapes": "On a m = 80 kg et g = 1,6 N/kg. P = 80 × 1,6 = 128 N. Sur la Terre, le même astronaute pèserait 80 × 9,8 = 784 N.",
    "piege": "La masse ne change pas sur la Lune : seul le poids diminue."
  },
  "p3-gr-4": {
    "regle": "Deux objets qui ont une masse s’attirent ; cette attraction gravitationnelle est d’autant plus grande que leurs masses sont grandes et d’autant plus faible qu’ils sont éloignés.",
    "etapes": "La force est proportionnelle au produit des masses et inversement proportionnelle au carré de la distance. Si la distance est multipliée par 2, la force est divisée par 2² = 4 : elle diminue.",
    "piege": "L’attraction ne s’annule pas à distance : elle agit sans contact, même très loin.",
    "faux": {
      "augmente": "C’est l’inverse : plus les objets sont éloignés, plus l’attraction est faible.",
      "reste la même": "La distance compte : la force diminue quand elle augmente.",
      "s’annule dès qu’ils ne se touchent plus": "La gravitation agit à distance : la Terre attire la Lune sans la toucher."
    }
  },
  "p3-gr-5": {
    "regle": "La gravitation gouverne le mouvement des astres : les planètes tournent autour du Soleil et la Lune autour de la Terre, retenues par l’attraction gravitationnelle.",
    "etapes": "La Lune avance sur sa trajectoire ; à chaque instant, l’attraction de la Terre courbe son mouvement vers elle. Elle décrit ainsi une orbite presque circulaire, en 27 jours environ.",
    "piege": "L’espace n’est pas sans force : la gravitation y agit partout.",
    "faux": {
      "la rotation de la Terre sur elle-même, qui l’entraîne avec elle": "La rotation de la Terre n’entraîne pas la Lune : c’est l’attraction gravitationnelle qui la retient sur son orbite.",
      "l’absence de toute force dans l’espace": "Sans force, la Lune irait en ligne droite et s’éloignerait de la Terre.",
      "le champ magnétique de la Lune": "La Lune n’a presque pas de champ magnétique ; c’est la gravitation qui la retient."
    }
  },
  "p3-en-3": {
    "regle": "On calcule Ec = ½ × m × v² avec m en kilogrammes et v en mètres par seconde : le résultat est en joules, que l’on convertit ensuite, sachant que 1 kJ = 1 000 J.",
    "etapes": "v² = 20 × 20 = 400. Ec = ½ × 200 × 400 = 100 × 400 = 40 000 J. En kilojoules : 40 000 ÷ 1 000 = 40 kJ.",
    "piege": "Le résultat de la formule est en joules : divise par 1 000 pour répondre en kilojoules."
  },
  "p3-en-4": {
    "regle": "L’énergie se conserve et se convertit : pendant une chute, l’énergie de position diminue et l’énergie cinétique augmente d’autant, aux frottements près.",
    "etapes": "En haut, la balle immobile n’a que de l’énergie de position. Pendant la chute, sa hauteur diminue et sa vitesse augmente : l’énergie de position se convertit en énergie cinétique, maximale juste avant le sol.",
    "piege": "L’énergie ne disparaît pas : elle change de forme.",
    "faux": {
      "se convertit en énergie chimique": "Aucune réaction chimique n’a lieu pendant la chute.",
      "augmente pendant toute la chute": "La hauteur diminue : l’énergie de position diminue aussi.",
      "disparaît sans se transformer": "L’énergie se conserve : celle qui quitte la forme de position devient cinétique."
    }
  },
  "p3-en-5": {
    "regle": "Dans le Système international, l’énergie se mesure en joules ; le kilowattheure, 1 kWh = 3 600 000 J, est l’unité des factures d’électricité.",
    "etapes": "Soulever un objet, chauffer de l’eau ou faire briller une lampe demande de l’énergie, comptée en joules. Une pomme de 100 g soulevée de 1 m reçoit environ 1 J.",
    "piege": "Le watt mesure une puissance, c’est-à-dire une énergie par seconde, pas une énergie.",
    "faux": {
      "le watt (W)": "Le watt est l’unité de la puissance : 1 W, c’est 1 J par seconde.",
      "le newton (N)": "Le newton est l’unité de la force.",
      "le volt (V)": "Le volt est l’unité de la tension électrique."
    }
  },
  "p3-en-6": {
    "regle": "Une chaîne énergétique décrit les conversions successives d’énergie dans un système ; dans toute centrale à turbine, la dernière étape est l’alternateur, qui fournit l’énergie électrique.",
    "etapes": "Le gaz ou le charbon brûle : son énergie chimique devient thermique et chauffe l’eau. La vapeur fait tourner la turbine : énergie cinétique. L’alternateur la convertit en énergie électrique.",
    "piege": "La centrale ne part pas de l’électricité : c’est ce qu’elle produit, en fin de chaîne.",
    "faux": {
      "énergie électrique → énergie chimique → énergie thermique": "La chaîne est à l’envers : l’électricité est produite à la fin.",
      "énergie chimique → énergie électrique → énergie thermique → énergie cinétique": "L’ordre est faux : la combustion libère d’abord de la chaleur, qui fait tourner la turbine ; l’alternateur produit l’électricité en dernier.",
      "énergie nucléaire → énergie chimique → énergie électrique": "L’énergie nucléaire concerne une autre centrale, dont la chaîne ne passe pas par l’énergie chimique."
    }
  },
  "p3-pu-3": {
    "regle": "Avec la puissance en watts et la durée en heures, la formule E = P × t donne l’énergie en wattheures (Wh) ; 1 kWh = 1 000 Wh.",
    "etapes": "On a P = 12 W et t = 5 h. E = 12 × 5 = 60 Wh, soit 0,06 kWh.",
    "piege": "Garde les heures : avec des secondes, on obtiendrait des joules, pas des wattheures."
  },
  "p3-pu-4": {
    "regle": "De P = U × I, on tire I = P ÷ U : l’intensité, en ampères, est la puissance en watts divisée par la tension en volts.",
    "etapes": "On a P = 2 200 W et U = 230 V. I = 2 200 ÷ 230 ≈ 9,565 A. Au dixième près : 9,6 A.",
    "piege": "Divise la puissance par la tension, pas l’inverse : 230 ÷ 2 200 ≈ 0,1 A serait bien trop faible."
  },
  "p3-pu-5": {
    "regle": "Le compteur électrique mesure l’énergie consommée en kWh ; le kilowatt (kW) est une unité de puissance, qui dit à quel rythme un appareil consomme.",
    "etapes": "Un four de 2 kW allumé 1 h 30 min consomme 2 × 1,5 = 3 kWh. Le fournisseur multiplie les kWh relevés au compteur par le prix du kWh.",
    "piege": "Le kW et le kWh ne sont pas la même chose : le premier mesure une puissance, le second une énergie.",
    "faux": {
      "kilowatts (kW)": "Le kilowatt mesure une puissance, pas une énergie consommée.",
      "kilowatts par heure (kW/h)": "Le kilowattheure est un produit, kW × h, et non un quotient : « kW/h » n’a pas de sens ici.",
      "ampères (A)": "L’ampère mesure l’intensité du courant."
    }
  },
  "p3-si-3": {
    "regle": "La distance parcourue par la lumière est d = v × t, avec v ≈ 300 000 km/s dans le vide et la durée t en secondes.",
    "etapes": "8 min = 480 s, donc 8 min 20 s = 500 s. d = 300 000 × 500 = 150 000 000 km : le Soleil est à environ 150 millions de kilomètres.",
    "piege": "Convertis la durée en secondes avant de multiplier : la vitesse est donnée en kilomètres par seconde.",
    "faux": {
      "environ 2,5 millions de km": "On a compté 8,2 s au lieu de 500 s : 8 min 20 s ne s’écrit pas 8,2 et se convertit en secondes.",
      "environ 600 km": "On a divisé la vitesse par la durée ; une distance s’obtient en multipliant la vitesse par la durée.",
      "environ 150 000 km": "Il manque un facteur 1 000 : 300 000 × 500 donne 150 000 000 km."
    }
  },
  "p3-si-4": {
    "regle": "La fréquence d’un son périodique est le nombre de périodes par seconde : f = 1 ÷ T, en hertz si T est en secondes ; l’oreille humaine entend de 20 Hz à 20 000 Hz environ.",
    "etapes": "f = 1 ÷ 0,002 = 500 Hz. 500 est compris entre 20 et 20 000 : c’est un son audible.",
    "piege": "Ne confonds pas la période, une durée en secondes, et la fréquence, en hertz : l’une est l’inverse de l’autre.",
    "faux": {
      "0,002 Hz : il est inaudible": "C’est la période, une durée en secondes ; la fréquence est son inverse, 500 Hz.",
      "5 000 Hz : il est audible": "Erreur de virgule : 1 ÷ 0,002 = 500, pas 5 000.",
      "500 Hz : il est inaudible": "500 Hz est bien compris entre 20 Hz et 20 000 Hz, le domaine que l’oreille humaine perçoit."
    }
  },
  "p3-si-5": {
    "regle": "Selon leur fréquence, on distingue les infrasons, en dessous de 20 Hz, les sons audibles, de 20 Hz à 20 000 Hz, et les ultrasons, au-delà de 20 000 Hz.",
    "etapes": "La chauve-souris émet des ultrasons et écoute leur écho pour repérer ses proies. En médecine, l’échographie envoie des ultrasons dans le corps pour en faire des images.",
    "piege": "Le préfixe « ultra » signifie « au-delà » : il s’agit de la fréquence, pas du volume.",
    "faux": {
      "très forts, qui abîment l’oreille": "Un son fort a un niveau sonore élevé ; un ultrason a une fréquence élevée.",
      "de fréquence inférieure à 20 Hz": "Ce sont les infrasons, à l’opposé des ultrasons.",
      "qui se propagent dans le vide": "Comme tous les sons, les ultrasons ont besoin d’un milieu matériel."
    }
  },
  "t3-pr-2": {
    "regle": "Un projet avance par essais : on teste le prototype au regard du cahier des charges, on corrige la solution si besoin, puis on valide avant de produire.",
    "etapes": "Une lampe prototype chauffe trop alors que le cahier des charges limite sa température : l’équipe change d’ampoule ou ajoute des aérations, refait un prototype et le teste de nouveau.",
    "piege": "Le cahier des charges décrit le besoin : on adapte la solution au besoin, pas l’inverse.",
    "faux": {
      "elle lance quand même la fabrication en série": "Produire en série un objet qui ne respecte pas le cahier des charges donnerait des milliers d’objets défaillants.",
      "elle retire cette contrainte du cahier des charges pour valider l’objet": "La contrainte traduit un besoin de l’utilisateur : on la garde et on corrige la solution.",
      "elle abandonne le projet et en choisit un autre": "Un défaut se corrige le plus souvent : les essais servent justement à améliorer la solution."
    }
  },
  "t3-pr-3": {
    "regle": "Planifier un projet, c’est découper le travail en tâches, estimer leur durée, les ordonner et les répartir ; le diagramme de Gantt représente ce planning.",
    "etapes": "Pour un projet de six semaines, on place les semaines en abscisse et les tâches en ordonnée : recherche, conception, fabrication, essais, présentation. Chaque barre montre quand une tâche commence et finit.",
    "piege": "Un planning n’est pas figé : on le met à jour quand une tâche prend du retard.",
    "faux": {
      "répartir le budget du projet entre les différentes tâches à réaliser": "Le budget se suit dans un tableau des coûts ; le diagramme de Gantt place les tâches sur une ligne du temps.",
      "dessiner l’objet en trois dimensions": "C’est le rôle d’un logiciel de conception assistée par ordinateur.",
      "programmer la carte électronique": "La programmation est une tâche du projet ; le planning dit seulement quand la faire."
    }
  },
  "t3-pr-4": {
    "regle": "La conception assistée par ordinateur modélise chaque pièce en 3D, puis les assemble virtuellement : on repère les défauts de forme ou de dimension avant toute fabrication.",
    "etapes": "Dans le modèle d’une boîte, le couvercle dessiné trop petit ne s’emboîte pas : le logiciel le montre, on corrige une cote, et aucune pièce n’a été gaspillée.",
    "piege": "La CAO dessine et vérifie ; la fabrication se fait ensuite, sur une imprimante 3D ou une autre machine.",
    "faux": {
      "calculer le prix de vente de l’objet": "Le prix de vente se calcule avec un tableur à partir des coûts ; la CAO modélise la forme des pièces.",
      "fabriquer les pièces sans aucune machine": "Le fichier de CAO doit encore être fabriqué, par exemple par une imprimante 3D.",
      "écrire le programme de la carte électronique": "Le programme s’écrit dans un logiciel de programmation, pas dans un logiciel de CAO."
    }
  },
  "t3-pr-5": {
    "regle": "On distingue la fabrication additive, qui ajoute de la matière couche par couche, comme l’impression 3D, et la fabrication soustractive, qui en enlève, comme le perçage, le fraisage ou la découpe.",
    "etapes": "La buse chauffe un fil de plastique vers 200 °C et le dépose en fines couches, de bas en haut. La pièce se construit ainsi, sans moule, à partir du fichier de CAO.",
    "piege": "Une fraiseuse enlève de la matière : elle fait de la fabrication soustractive, pas additive.",
    "faux": {
      "soustractive, qui enlève de la matière à un bloc de plastique": "C’est le principe d’une fraiseuse ou d’une perceuse, pas de l’imprimante 3D.",
      "par moulage du métal en fusion": "Le moulage coule une matière liquide dans un moule ; l’imprimante 3D n’en a pas besoin.",
      "par pliage de tôles": "Le pliage met en forme une plaque ; il n’ajoute pas de matière."
    }
  },
  "t3-pr-6": {
    "regle": "Un objet technique répond à un besoin : sa fonction d’usage dit à quoi il sert, ses fonctions techniques disent comment il y parvient.",
    "etapes": "La trottinette sert à se déplacer : c’est sa fonction d’usage. Pour y parvenir, ses roues roulent, son guidon la dirige et son frein l’arrête : ce sont des fonctions techniques.",
    "piege": "Ne confonds pas ce que fait l’objet, sa fonction d’usage, et la façon dont il le fait, ses fonctions techniques.",
    "faux": {
      "la trottinette permet de se déplacer rapidement en ville": "C’est la fonction d’usage, le service rendu ; une fonction technique dit comment ce service est rendu.",
      "la trottinette doit coûter moins de 200 € à l’achat": "C’est une contrainte du cahier des charges, une limite de prix, pas une fonction.",
      "la trottinette a une couleur vive et un style qui plaisent aux jeunes": "La couleur et le style relèvent de la fonction d’estime : ils font aimer l’objet."
    }
  },
  "t3-pr-7": {
    "regle": "Pour fabriquer ou réparer un objet, on s’appuie sur sa nomenclature, tableau qui liste chaque pièce repérée sur le dessin d’ensemble avec sa quantité et son matériau.",
    "etapes": "Pour une lampe, la nomenclature indique par exemple : repère 1, pied, 1, bois ; repère 2, bras, 2, aluminium ; repère 3, vis, 4, acier.",
    "piege": "La nomenclature liste des pièces, pas des tâches ni des noms de marque.",
    "faux": {
      "le nom commercial donné à l’objet": "Le nom commercial relève du marketing.",
      "le schéma électrique de l’objet": "Le schéma électrique montre les liaisons entre composants, pas la liste des pièces.",
      "le calendrier des étapes du projet": "Le calendrier est le planning du projet."
    }
  },
  "t3-oc-3": {
    "regle": "Sur Internet, chaque appareil connecté a une adresse IP ; les données voyagent en paquets qui portent l’adresse de leur destinataire, et les routeurs les font suivre jusqu’à lui.",
    "etapes": "Tu tapes le nom d’un site ; un annuaire le traduit en adresse IP. Ta demande part avec cette adresse, passe de routeur en routeur jusqu’au serveur, et la page revient vers l’adresse IP de ton appareil.",
    "piege": "Le nom du site est fait pour les humains ; les machines, elles, se trouvent grâce aux adresses IP.",
    "faux": {
      "à protéger le site contre les pirates": "L’adresse IP ne protège rien : la sécurité vient des mots de passe, du chiffrement et des mises à jour.",
      "à afficher le nom du site dans le navigateur": "Le nom affiché est le nom de domaine, fait pour les humains ; l’adresse IP est une suite de nombres.",
      "à mesurer le débit de ta connexion": "Le débit se mesure en Mbit/s par un test de connexion ; l’adresse IP sert à désigner un appareil."
    }
  },
  "t3-oc-4": {
    "regle": "La box relie le réseau local de la maison à Internet ; les appareils du réseau local peuvent communiquer entre eux même quand la connexion à Internet est coupée.",
    "etapes": "L’ordinateur et l’imprimante sont sur le même réseau local, grâce au Wi-Fi de la box : l’impression marche. Sites web, courriels et vidéos passent par des serveurs d’Internet : ils ne marchent plus.",
    "piege": "Wi-Fi et Internet ne sont pas la même chose : le Wi-Fi n’est que le réseau local sans fil.",
    "faux": {
      "consulter un site web sur un serveur distant": "Le site est hébergé sur un serveur distant, joignable seulement par Internet.",
      "envoyer un courriel à un ami qui habite dans la même rue": "Même pour un voisin, un courriel passe par des serveurs de messagerie, sur Internet : il restera en attente.",
      "regarder une vidéo en ligne": "Une vidéo en ligne vient d’un serveur distant : sans Internet, elle ne se charge pas."
    }
  },
  "t3-oc-5": {
    "regle": "Le débit est la quantité de données transmise par seconde ; la durée d’un transfert est la taille du fichier divisée par le débit, exprimés dans la même unité de données.",
    "etapes": "La taille est de 600 Mo et le débit de 20 Mo chaque seconde. La durée vaut 600 ÷ 20 = 30 s.",
    "piege": "Vérifie les unités : un débit en mégabits par seconde est huit fois plus petit qu’en mégaoctets par seconde."
  },
  "t3-oc-6": {
    "regle": "Les liaisons sans fil utilisent des ondes radio : le Bluetooth pour quelques mètres, le Wi-Fi pour un logement, le réseau mobile pour de longues distances.",
    "etapes": "On active le Bluetooth du téléphone et on appaire le casque : le son passe par ondes radio, sans fil, jusqu’à une dizaine de mètres.",
    "piege": "La fibre et l’Ethernet sont des liaisons filaires, pas des liaisons sans fil.",
    "faux": {
      "la fibre optique": "La fibre optique est un câble qui transmet la lumière : c’est une liaison filaire.",
      "le câble Ethernet": "L’Ethernet relie les appareils par un câble.",
      "la 4G": "La 4G relie le téléphone à une antenne lointaine ; pour un casque tout proche, on utilise le Bluetooth."
    }
  },
  "t3-oc-7": {
    "regle": "Les données se mesurent en bits et en octets, un octet valant 8 bits ; un débit se mesure en bits par seconde : kbit/s, Mbit/s ou Gbit/s.",
    "etapes": "Une fibre annoncée à 1 Gbit/s transmet en théorie un milliard de bits par seconde, soit 125 Mo par seconde, puisqu’un octet vaut 8 bits.",
    "piege": "Le mégaoctet mesure une taille de fichier ; un débit ajoute toujours « par seconde ».",
    "faux": {
      "gigahertz (GHz)": "Le gigahertz mesure la fréquence des ondes Wi-Fi, pas la quantité de données transmises chaque seconde.",
      "gigaoctets (Go), comme un forfait mobile": "Les gigaoctets d’un forfait mesurent une quantité de données, sans durée : ce n’est pas un débit.",
      "hertz (Hz)": "Le hertz mesure une fréquence."
    }
  },
  "t3-oc-8": {
    "regle": "Le stockage en ligne place les fichiers sur les serveurs d’une entreprise, dans des centres de données ; on y accède par Internet, avec un identifiant et un mot de passe.",
    "etapes": "Une photo prise avec le téléphone est envoyée par Internet vers un centre de données. On peut ensuite la retrouver sur un ordinateur ou une tablette, même si le téléphone est perdu.",
    "piege": "Le nuage est une image : les données sont sur des machines bien réelles, qui consomment de l’énergie.",
    "faux": {
      "dans la seule mémoire du téléphone": "C’est un stockage local, pas un stockage en ligne.",
      "sur une clé USB branchée à l’ordinateur": "La clé USB est un support local, que l’on transporte.",
      "dans la mémoire de la box Internet, qui les garde pour toute la maison": "La box relie la maison à Internet mais ne garde pas les photos : le cloud, ce sont des serveurs distants, dans des centres de données."
    }
  },
  "t3-pg-2": {
    "regle": "La chaîne d’information d’un objet automatisé va des capteurs, qui acquièrent, à la carte programmable, qui traite, puis aux actionneurs, qui agissent ; le programme décide de la réponse.",
    "etapes": "Dans une serre automatique, la carte lit un capteur d’humidité du sol ; si la terre est sèche, le programme allume la pompe d’arrosage, puis l’éteint quand le seuil est atteint.",
    "piege": "La carte n’agit pas directement sur le monde : ce sont les actionneurs qu’elle commande.",
    "faux": {
      "fournit à elle seule l’énergie de l’objet": "L’énergie vient d’une alimentation ou d’une batterie ; la carte traite l’information.",
      "remplace tous les capteurs": "Sans capteurs, la carte ne saurait rien de son environnement.",
      "transforme l’énergie électrique en mouvement": "C’est le rôle d’un actionneur, comme un moteur ; la carte traite les informations et donne les ordres."
    }
  },
  "t3-pg-3": {
    "regle": "Une condition « A ou B » est vraie dès que l’une des deux est vraie, et fausse seulement si les deux sont fausses ; avec « A et B », il faut que les deux soient vraies.",
    "etapes": "26 > 30 est faux : la première condition est fausse. 85 > 80 est vrai : la seconde est vraie. Faux ou vrai donne vrai : le bloc « alors » s’exécute, le toit est ouvert.",
    "piege": "Ne lis pas « ou » comme « et » : une seule condition vraie suffit pour exécuter le bloc « alors ».",
    "faux": {
      "est fermé": "Ce serait le cas avec « et », qui demande les deux conditions ; avec « ou », l’humidité de 85 % suffit à rendre la condition vraie.",
      "s’ouvre à moitié": "Le programme ne prévoit que deux actions, ouvrir ou fermer : une condition vraie sur deux ne donne pas une demi-ouverture.",
      "reste comme il était": "Le programme exécute toujours une branche, « alors » ou « sinon » : ici, il commande l’ouverture, quel que soit l’état précédent du toit."
    }
  },
  "t3-pg-4": {
    "regle": "Un objet qui doit réagir en permanence place la lecture de ses capteurs et ses tests dans une boucle infinie, exécutée tant que l’objet est alimenté.",
    "etapes": "À chaque tour de la boucle, le programme lit le détecteur de présence ; s’il détecte un mouvement, il déclenche la sirène. Sans boucle, il ne ferait ce test qu’une fois, au démarrage.",
    "piege": "Une boucle infinie n’est pas une erreur ici : c’est elle qui permet de surveiller en continu.",
    "faux": {
      "pour que le programme ne s’exécute qu’une fois": "C’est l’inverse : sans boucle, le programme s’exécute une seule fois.",
      "pour économiser la batterie": "Surveiller en continu consomme de l’énergie ; la boucle n’économise rien.",
      "pour que l’alarme sonne sans arrêt dès qu’elle est allumée": "La boucle répète la lecture des capteurs ; l’alarme ne sonne que si la condition de détection est vraie."
    }
  },
  "t3-pg-5": {
    "regle": "Une information logique, ou binaire, ne prend que deux valeurs, 0 ou 1 ; une information analogique peut prendre une infinité de valeurs dans un intervalle, comme une température.",
    "etapes": "Appuyé, le bouton envoie 1 à la carte ; relâché, il envoie 0. Une sonde de température peut au contraire donner 19,5 °C, 19,6 °C ou toute valeur voisine : c’est une information analogique.",
    "piege": "Un capteur de lumière ou de température donne une valeur qui varie : il n’est pas logique.",
    "faux": {
      "analogique, qui varie en continu": "Un bouton n’a pas de position intermédiaire : son information n’est pas analogique.",
      "proportionnelle à la force de l’appui": "Un bouton-poussoir ne mesure pas la force de l’appui : il ouvre ou ferme un contact, d’où deux valeurs seulement.",
      "progressive, qui monte peu à peu avec l’appui": "La tension passe d’un coup d’une valeur à l’autre quand le contact se ferme : l’information est logique."
    }
  },
  "t3-pg-6": {
    "regle": "Une variable garde une valeur en mémoire ; chaque instruction qui la modifie part de la valeur qu’elle a à ce moment-là.",
    "etapes": "score vaut 0. Après sept ajouts de 10, il vaut 70. « mettre score à score − 20 » calcule 70 − 20 = 50 et range ce résultat dans score.",
    "piege": "L’instruction « mettre score à score − 20 » ne remet pas la variable à −20 : le calcul part de sa valeur actuelle.",
    "faux": {
      "70": "C’est la valeur avant la dernière instruction, qui retire encore 20.",
      "−20": "La dernière instruction part de la valeur de score, 70, et non de 0.",
      "90": "Erreur de signe : l’instruction retire 20 à score, elle ne l’ajoute pas."
    }
  },
  "t3-pg-7": {
    "regle": "Pour programmer une condition, il faut une information sur chaque grandeur testée : on associe à chaque condition le capteur qui la mesure.",
    "etapes": "Le programme teste « luminosité faible et présence détectée ». Il lui faut donc deux informations : celle d’un capteur de luminosité et celle d’un détecteur de présence. La lampe est l’actionneur commandé.",
    "piege": "Une lampe ou un haut-parleur sont des actionneurs : ils ne fournissent aucune information.",
    "faux": {
      "un capteur de température et un moteur": "La température ne dit pas s’il fait sombre, et un moteur n’est pas un capteur.",
      "une lampe et un haut-parleur": "Ce sont deux actionneurs : ils agissent mais ne mesurent rien.",
      "un seul détecteur de présence, qui suffit pour les deux conditions": "Le détecteur de présence ne sait pas s’il fait sombre : il faut aussi un capteur de luminosité."
    }
  },
  "t3-im-3": {
    "regle": "L’éco-conception prend en compte l’environnement à toutes les étapes du cycle de vie : choix des matériaux, économie d’énergie, facilité de démontage, durée de vie, recyclage.",
    "etapes": "Une lampe éco-conçue utilise des LED peu gourmandes, un boîtier en plastique recyclé et des vis plutôt que de la colle, pour être réparée et démontée facilement.",
    "piege": "Un objet présenté comme « vert » par sa couleur ou sa publicité n’est pas forcément éco-conçu.",
    "faux": {
      "le recycler quand il ne marche plus": "Le recyclage ne concerne que la fin de vie ; l’éco-conception agit sur toutes les étapes, dès le dessin de l’objet.",
      "le fabriquer uniquement avec des matières naturelles, comme le bois": "Une matière naturelle n’a pas forcément un faible impact : l’éco-conception compare tout le cycle de vie.",
      "afficher un logo vert sur l’emballage": "Un logo ne change rien à l’objet ; l’éco-conception modifie sa conception pour réduire ses impacts."
    }
  },
  "t3-im-4": {
    "regle": "Les déchets d’équipements électriques et électroniques (DEEE) ont une collecte à part, en magasin, en déchetterie ou en point de collecte : ils contiennent des matières polluantes et des métaux récupérables.",
    "etapes": "Le grille-pain contient des métaux et du plastique. Déposé en déchetterie ou rapporté au magasin lors d’un achat, il part dans une filière qui sépare et recycle ses matériaux.",
    "piege": "Un petit appareil électrique ne va jamais dans la poubelle ordinaire, même s’il est léger.",
    "faux": {
      "dans la poubelle des ordures ménagères": "Un DEEE ne doit pas y aller : il serait brûlé ou enfoui sans être dépollué.",
      "dans le bac de tri des emballages": "Ce bac reçoit les emballages ; un appareil électrique a sa propre filière.",
      "dans la benne à ferraille de la déchetterie": "Un appareil électrique a sa propre filière de recyclage, qui récupère métaux et plastiques et traite les composants polluants."
    }
  },
  "t3-im-5": {
    "regle": "Un produit devient obsolète quand il n’est plus utilisable ou plus adapté ; l’obsolescence programmée consiste à provoquer cela volontairement, ce que la loi française punit depuis 2015.",
    "etapes": "Une imprimante qui se bloque après un nombre fixé de pages alors qu’elle fonctionne encore, ou une batterie impossible à changer, poussent à racheter. La loi de 2015 a fait de ces pratiques un délit.",
    "piege": "Un produit peut vieillir normalement : l’obsolescence programmée suppose une intention du fabricant.",
    "faux": {
      "le recyclage d’un produit en fin de vie": "Le recyclage récupère les matériaux ; il ne raccourcit pas la vie du produit.",
      "l’usure normale d’un appareil, qui finit toujours par tomber en panne": "L’usure naturelle n’est pas programmée ; l’obsolescence programmée est une réduction volontaire, interdite en France.",
      "la garantie offerte par le vendeur": "La garantie protège l’acheteur contre les pannes : c’est l’inverse."
    }
  },
  "t3-im-6": {
    "regle": "L’indice de réparabilité, obligatoire en France depuis le 1er janvier 2021 pour certains appareils, aide à choisir un produit qui se répare facilement et durera plus longtemps.",
    "etapes": "Un téléphone noté 8,5 sur 10 se démonte facilement et ses pièces sont disponibles ; un autre, noté 4, sera plus difficile à réparer. À prix égal, le premier durera souvent plus longtemps.",
    "piege": "Ne confonds pas l’indice de réparabilité et l’étiquette énergie, qui porte sur la consommation.",
    "faux": {
      "la durée de la garantie en années": "La garantie légale dure deux ans ; l’indice note la facilité de réparation.",
      "la quantité d’énergie consommée, par une lettre de A à G": "C’est le rôle de l’étiquette énergie, qui classe les appareils de A à G.",
      "le nombre de pannes déjà constatées": "L’indice évalue la possibilité de réparer, pas la fréquence des pannes."
    }
  },
  "t3-im-7": {
    "regle": "Les objets électroniques utilisent de nombreux métaux extraits du sous-sol ; leur extraction demande beaucoup d’énergie et d’eau et pollue les sols des régions minières.",
    "etapes": "Le cobalt de la batterie vient souvent de République démocratique du Congo, les terres rares de Chine, le cuivre du Chili. Pour quelques grammes de métal, on remue des tonnes de roche.",
    "piege": "Un objet léger peut avoir un lourd impact : ses métaux ont demandé des tonnes de roche extraite.",
    "faux": {
      "du recyclage des vieux téléphones": "Le recyclage ne fournit encore qu’une petite part des métaux : la plupart sont extraits de mines.",
      "de mines situées surtout en France": "La France n’a presque plus de mines de métaux : ils viennent surtout d’Afrique, d’Asie ou d’Amérique du Sud.",
      "de la fabrication chimique en usine": "Un métal ne se fabrique pas à partir de rien : on l’extrait d’un minerai, puis on le purifie."
    }
  },
  "t3-im-8": {
    "regle": "Le recyclage transforme les matériaux d’objets usagés en matières premières secondaires : il réduit l’extraction, la consommation d’énergie et les déchets.",
    "etapes": "Une canette en aluminium triée est fondue puis transformée en nouvelle canette ou en pièce de vélo. On évite ainsi d’extraire de la bauxite et on économise beaucoup d’énergie.",
    "piege": "Recycler ne répare pas l’objet : on récupère ses matériaux pour en fabriquer d’autres.",
    "faux": {
      "pour que l’objet recommence à fonctionner": "C’est le rôle de la réparation ; le recyclage récupère seulement les matériaux.",
      "pour brûler les matériaux et produire de l’électricité": "Brûler les déchets détruit la matière : recycler la garde pour fabriquer de nouveaux objets.",
      "pour réutiliser les matériaux à l’infini, sans perte": "Le recyclage perd toujours un peu de matière, et beaucoup de plastiques ne se recyclent que quelques fois."
    }
  }
};

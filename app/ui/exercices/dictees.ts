// The dictation texts of the four collège levels, twenty per level, in the order 6e, 5e, 4e, 3e and
// by rising number: the engine proposes, lists and breaks ties in this order.
import { geler } from './ensemble.ts';
import type { Contenus, Dictee } from './types.ts';

export const DICTEES: readonly Dictee[] = [
  {
    "id": "d6-01",
    "niveau": "6e",
    "titre": "Le jour de la rentrée",
    "regles": [
      "participe passé avec être",
      "homophones a/à",
      "homophones son/sont",
      "homophones on/ont",
      "futur"
    ],
    "phrases": [
      "Demain, Lucas entrera en sixième au collège du bourg.",
      "Ses parents sont venus avec lui à la réunion de juin.",
      "Il a déjà rencontré son professeur principal.",
      "À huit heures, les élèves seront appelés un par un dans la cour.",
      "Ensuite, on leur remettra un carnet de liaison et un emploi du temps.",
      "Les grands de troisième ont promis de guider les nouveaux.",
      "Le soir, Lucas racontera sa journée à son grand-père."
    ],
    "pieges": [
      {
        "mot": "entrera",
        "regle": "Futur d'entrer : on garde l'infinitif « entrer » et on ajoute -a, car le sujet est « Lucas »."
      },
      {
        "mot": "sont",
        "regle": "sont, verbe être : on peut dire « ses parents étaient venus », donc sont avec un t."
      },
      {
        "mot": "venus",
        "regle": "Participe passé avec être : « venus » s'accorde avec le sujet « ses parents », masculin pluriel."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      },
      {
        "mot": "a",
        "regle": "a, verbe avoir : on peut dire « il avait déjà rencontré », donc pas d'accent."
      },
      {
        "mot": "son",
        "regle": "son, déterminant possessif : il se place devant un nom et on peut dire « mon » à la place."
      },
      {
        "mot": "appelés",
        "regle": "Participe passé avec être : « appelés » s'accorde avec « les élèves », masculin pluriel."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : on peut le remplacer par « il », donc il s'écrit sans t."
      },
      {
        "mot": "remettra",
        "regle": "Futur de remettre : l'infinitif perd son e final, puis on ajoute -a : remettra."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « avaient promis », le sujet est « les grands de troisième »."
      },
      {
        "mot": "racontera",
        "regle": "Futur de raconter : l'infinitif entier, puis -a ; le e du milieu ne s'entend presque pas mais s'écrit."
      }
    ],
    "noms": [
      "Lucas"
    ]
  },
  {
    "id": "d6-02",
    "niveau": "6e",
    "titre": "Les étés chez Mamie",
    "regles": [
      "accord sujet-verbe",
      "accords dans le groupe nominal",
      "imparfait",
      "homophones ce/se",
      "pluriel des noms"
    ],
    "phrases": [
      "Chaque été, nous partions chez notre grand-mère, au bord de la Loire.",
      "Sa vieille maison se cachait au milieu des champs de blé.",
      "Le matin, mes cousins et moi nourrissions les animaux de la ferme.",
      "Les chevaux attendaient leur avoine près de la barrière.",
      "L'après-midi, ce petit chemin nous menait jusqu'à la rivière.",
      "Les soirées d'août étaient chaudes et paisibles.",
      "Sous le tilleul, Mamie nous lisait des contes pleins de loups et de hiboux."
    ],
    "pieges": [
      {
        "mot": "se",
        "regle": "se ou ce : devant le verbe « cachait », c'est le pronom se ; on peut dire « je me cachais »."
      },
      {
        "mot": "vieille",
        "regle": "Accord de l'adjectif : « vieille » s'accorde avec « maison », nom féminin singulier."
      },
      {
        "mot": "nourrissions",
        "regle": "Accord avec nous : « mes cousins et moi » équivaut à « nous », d'où la terminaison -ions."
      },
      {
        "mot": "animaux",
        "regle": "Pluriel en -aux : les noms en -al font en général leur pluriel en -aux : un animal, des animaux."
      },
      {
        "mot": "chevaux",
        "regle": "Pluriel en -aux : un cheval, des chevaux, comme la plupart des noms en -al."
      },
      {
        "mot": "attendaient",
        "regle": "Accord sujet-verbe : le sujet « les chevaux » est au pluriel, le verbe prend -aient à l'imparfait."
      },
      {
        "mot": "ce",
        "regle": "se ou ce : devant le nom « chemin », c'est le déterminant ce ; on peut dire « ce chemin-là »."
      },
      {
        "mot": "étaient",
        "regle": "Imparfait d'être : « étaient » s'accorde avec « les soirées », troisième personne du pluriel."
      },
      {
        "mot": "chaudes",
        "regle": "Accord de l'adjectif : « chaudes » s'accorde avec « les soirées », féminin pluriel."
      },
      {
        "mot": "lisait",
        "regle": "Imparfait de lire : avec « Mamie », troisième personne du singulier, la terminaison est -ait."
      },
      {
        "mot": "hiboux",
        "regle": "Pluriel en -oux : hibou fait partie des sept noms en -ou qui prennent un x au pluriel."
      }
    ],
    "noms": [
      "Loire",
      "Mamie"
    ]
  },
  {
    "id": "d6-03",
    "niveau": "6e",
    "titre": "Une visite au musée",
    "regles": [
      "participe passé avec être",
      "homophones et/est",
      "passé composé",
      "présent",
      "homophones a/à"
    ],
    "phrases": [
      "Aujourd'hui, notre classe de sixième visite le musée de la ville.",
      "Nous sommes arrivés en car vers neuf heures.",
      "La guide est une jeune femme passionnée et très patiente.",
      "Elle nous a montré une épée de chevalier et un vieux bouclier.",
      "Dans la salle suivante, un squelette de mammouth attend les visiteurs.",
      "Les filles sont restées longtemps à regarder les bijoux gaulois.",
      "À midi, nous avons pique-niqué dans le jardin du musée."
    ],
    "pieges": [
      {
        "mot": "visite",
        "regle": "Présent de visiter : avec le sujet « notre classe », troisième personne du singulier, la terminaison est -e."
      },
      {
        "mot": "arrivés",
        "regle": "Participe passé avec être : « arrivés » s'accorde avec « nous », les élèves, masculin pluriel."
      },
      {
        "mot": "est",
        "regle": "est, verbe être : on peut dire « la guide était », donc est, avec s et t."
      },
      {
        "mot": "et",
        "regle": "et, conjonction : il relie deux mots ou deux groupes, on peut dire « et puis »."
      },
      {
        "mot": "a",
        "regle": "a, verbe avoir : on peut dire « elle nous avait montré », donc pas d'accent."
      },
      {
        "mot": "montré",
        "regle": "Passé composé de montrer : après l'auxiliaire avoir, le participe en -é ; on dirait « elle nous a vendu », pas « vendre »."
      },
      {
        "mot": "attend",
        "regle": "Présent d'attendre : au singulier, le verbe garde le d de son radical : il attend."
      },
      {
        "mot": "restées",
        "regle": "Participe passé avec être : « restées » s'accorde avec « les filles », féminin pluriel, d'où -ées."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      },
      {
        "mot": "pique-niqué",
        "regle": "Passé composé de pique-niquer : après « avons », le participe en -é, et le trait d'union du verbe reste."
      }
    ]
  },
  {
    "id": "d6-04",
    "niveau": "6e",
    "titre": "En train vers la mer",
    "regles": [
      "futur",
      "participe passé avec être",
      "homophones on/ont",
      "accord sujet-verbe",
      "accords dans le groupe nominal"
    ],
    "phrases": [
      "Samedi prochain, ma famille partira en train pour la Bretagne.",
      "Mes deux frères porteront les lourdes valises.",
      "Nous serons installés près d'une grande fenêtre.",
      "Le paysage défilera sous nos yeux pendant des heures.",
      "Les enfants d'à côté ont promis de jouer aux cartes avec nous.",
      "Ma petite sœur sera sûrement endormie avant Rennes.",
      "Le soir, on arrivera à Brest sous une pluie fine.",
      "Mes cousins, qui habitent là-bas, nous attendront sur le quai."
    ],
    "pieges": [
      {
        "mot": "partira",
        "regle": "Futur de partir : l'infinitif « partir » suivi de -a, car le sujet « ma famille » est singulier."
      },
      {
        "mot": "porteront",
        "regle": "Accord sujet-verbe : le sujet « mes deux frères » est pluriel, d'où la terminaison -ont du futur."
      },
      {
        "mot": "lourdes",
        "regle": "Accord de l'adjectif : « lourdes » s'accorde avec « valises », féminin pluriel."
      },
      {
        "mot": "installés",
        "regle": "Participe passé avec être : « installés » s'accorde avec « nous », la famille, masculin pluriel."
      },
      {
        "mot": "grande",
        "regle": "Accord de l'adjectif : « grande » s'accorde avec « fenêtre », nom féminin singulier."
      },
      {
        "mot": "défilera",
        "regle": "Futur de défiler : on garde l'infinitif entier et on ajoute -a ; le e du milieu ne s'entend pas."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « avaient promis », le sujet est « les enfants »."
      },
      {
        "mot": "endormie",
        "regle": "Participe passé avec être : « endormie » s'accorde avec « ma petite sœur », féminin singulier."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : on peut le remplacer par « il », donc il s'écrit sans t."
      },
      {
        "mot": "habitent",
        "regle": "Accord sujet-verbe : le verbe « habitent » a pour sujet « qui », mis pour « mes cousins », donc -ent."
      },
      {
        "mot": "attendront",
        "regle": "Futur d'attendre : l'infinitif perd son e, puis -ont, car « mes cousins » est pluriel."
      }
    ],
    "noms": [
      "Bretagne",
      "Rennes",
      "Brest"
    ]
  },
  {
    "id": "d6-05",
    "niveau": "6e",
    "titre": "Le château fort",
    "regles": [
      "imparfait",
      "participe passé avec être",
      "homophones a/à",
      "accords dans le groupe nominal",
      "pluriel des noms"
    ],
    "phrases": [
      "Il y a huit cents ans, un seigneur vivait sur cette colline.",
      "Son château était entouré de hautes murailles et de fossés profonds.",
      "Les paysans cultivaient les champs au pied du château.",
      "En cas d'attaque, les familles étaient accueillies à l'abri des remparts.",
      "Des soldats surveillaient la vallée du haut des créneaux.",
      "Des jongleurs et des musiciens amusaient les seigneurs des châteaux voisins."
    ],
    "pieges": [
      {
        "mot": "a",
        "regle": "a, verbe avoir : dans « il y a », on peut dire « il y avait », donc pas d'accent."
      },
      {
        "mot": "vivait",
        "regle": "Imparfait de vivre : avec « un seigneur », troisième personne du singulier, terminaison -ait."
      },
      {
        "mot": "entouré",
        "regle": "Participe passé avec être : « entouré » s'accorde avec « son château », masculin singulier."
      },
      {
        "mot": "hautes",
        "regle": "Accord de l'adjectif : « hautes » s'accorde avec « murailles », féminin pluriel."
      },
      {
        "mot": "profonds",
        "regle": "Accord de l'adjectif : « profonds » s'accorde avec « fossés », masculin pluriel."
      },
      {
        "mot": "cultivaient",
        "regle": "Imparfait : le sujet « les paysans » est pluriel, donc la terminaison est -aient."
      },
      {
        "mot": "accueillies",
        "regle": "Participe passé avec être : « accueillies » s'accorde avec « les familles », féminin pluriel."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      },
      {
        "mot": "créneaux",
        "regle": "Pluriel en -eaux : les noms en -eau prennent un x au pluriel : un créneau, des créneaux."
      },
      {
        "mot": "châteaux",
        "regle": "Pluriel en -eaux : un château, des châteaux ; le x remplace le s du pluriel."
      }
    ]
  },
  {
    "id": "d6-06",
    "niveau": "6e",
    "titre": "La pièce de théâtre",
    "regles": [
      "futur",
      "participe passé avec être",
      "homophones son/sont",
      "homophones ce/se",
      "accord sujet-verbe"
    ],
    "phrases": [
      "Dans trois semaines, notre classe jouera une pièce sur la scène du collège.",
      "Les costumes sont prêts, et les parents seront tous invités.",
      "Chloé portera une cape rouge, et son frère aura une couronne.",
      "Le professeur de musique se chargera des chansons.",
      "Avant le lever du rideau, nous attendrons derrière ce grand drap noir.",
      "Quand la pièce sera finie, les acteurs salueront le public.",
      "Ma grand-mère et mon oncle viendront sûrement nous applaudir."
    ],
    "pieges": [
      {
        "mot": "jouera",
        "regle": "Accord sujet-verbe : le sujet « notre classe » est singulier, le futur se termine par -a."
      },
      {
        "mot": "sont",
        "regle": "sont, verbe être : on peut dire « les costumes étaient prêts », donc sont avec un t."
      },
      {
        "mot": "portera",
        "regle": "Futur de porter : l'infinitif « porter » suivi de -a ; le e ne s'entend presque pas mais s'écrit."
      },
      {
        "mot": "son",
        "regle": "son, déterminant possessif : on peut dire « mon frère », c'est le frère de Chloé."
      },
      {
        "mot": "invités",
        "regle": "Participe passé avec être : « invités » s'accorde avec « les parents », masculin pluriel."
      },
      {
        "mot": "se",
        "regle": "se, pronom : placé devant le verbe « chargera », on peut dire « je me chargerai »."
      },
      {
        "mot": "chargera",
        "regle": "Futur de se charger : on garde l'infinitif « charger » et on ajoute la terminaison -a."
      },
      {
        "mot": "ce",
        "regle": "ce, déterminant : placé devant le nom « drap », on peut dire « ce drap-là »."
      },
      {
        "mot": "finie",
        "regle": "Participe passé avec être : « finie » s'accorde avec « la pièce », féminin singulier, d'où le e."
      },
      {
        "mot": "salueront",
        "regle": "Accord sujet-verbe : « les acteurs » est pluriel, d'où -ont ; le e de saluer reste au futur."
      },
      {
        "mot": "viendront",
        "regle": "Accord sujet-verbe : deux sujets, « ma grand-mère et mon oncle », valent « ils », d'où -ont."
      }
    ],
    "noms": [
      "Chloé"
    ]
  },
  {
    "id": "d6-07",
    "niveau": "6e",
    "titre": "L'école d'autrefois",
    "regles": [
      "imparfait",
      "participe passé avec être",
      "homophones on/ont",
      "homophones et/est",
      "accords dans le groupe nominal"
    ],
    "phrases": [
      "Autrefois, les élèves étaient installés sur de longs bancs de bois.",
      "Le maître était sévère et il écrivait au tableau avec une craie blanche.",
      "Pour écrire, on trempait une plume dans un encrier.",
      "Les enfants bavards étaient punis et restaient debout au coin.",
      "À la récréation, les garçons jouaient aux billes dans la cour.",
      "Mes grands-parents ont gardé un vieux cahier de cette époque.",
      "L'écriture y est très soignée, sans une seule tache."
    ],
    "pieges": [
      {
        "mot": "installés",
        "regle": "Participe passé avec être : « installés » s'accorde avec « les élèves », masculin pluriel."
      },
      {
        "mot": "longs",
        "regle": "Accord de l'adjectif : « longs » s'accorde avec « bancs », masculin pluriel, d'où le s."
      },
      {
        "mot": "et",
        "regle": "et, conjonction : il relie deux mots ou deux groupes, on peut dire « et puis »."
      },
      {
        "mot": "blanche",
        "regle": "Accord de l'adjectif : « craie » est féminin, blanc devient blanche."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : on peut le remplacer par « il » ; il est sujet du verbe « trempait »."
      },
      {
        "mot": "trempait",
        "regle": "Imparfait : avec le sujet « on », troisième personne du singulier, la terminaison est -ait."
      },
      {
        "mot": "punis",
        "regle": "Participe passé avec être : « punis » s'accorde avec « les enfants bavards », masculin pluriel."
      },
      {
        "mot": "restaient",
        "regle": "Imparfait : le sujet « les enfants bavards » est pluriel, d'où la terminaison -aient."
      },
      {
        "mot": "jouaient",
        "regle": "Imparfait de jouer : le sujet « les garçons » est pluriel, terminaison -aient."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « avaient gardé », le sujet est « mes grands-parents »."
      },
      {
        "mot": "est",
        "regle": "est, verbe être : on peut dire « l'écriture y était très soignée », donc est."
      }
    ]
  },
  {
    "id": "d6-08",
    "niveau": "6e",
    "titre": "La finale de handball",
    "regles": [
      "futur",
      "passé composé",
      "homophones a/à",
      "accord sujet-verbe",
      "accords dans le groupe nominal"
    ],
    "phrases": [
      "Hier, notre équipe de handball a gagné la demi-finale du tournoi.",
      "Les joueuses ont marqué vingt buts en une heure.",
      "Dimanche, elles affronteront le club de la ville voisine.",
      "Leurs adversaires sont très fortes et très rapides.",
      "Toute la famille ira les encourager à la salle des sports.",
      "Mon père et ma tante fabriqueront de grandes banderoles colorées.",
      "Si nous gagnons, le maire remettra la coupe aux championnes."
    ],
    "pieges": [
      {
        "mot": "a",
        "regle": "a, verbe avoir : on peut dire « notre équipe avait gagné », donc pas d'accent."
      },
      {
        "mot": "gagné",
        "regle": "Passé composé de gagner : après l'auxiliaire avoir, le participe en -é ; on dirait « a vendu », pas « a vendre »."
      },
      {
        "mot": "marqué",
        "regle": "Passé composé de marquer : avec avoir, le participe « marqué » ne s'accorde pas avec le sujet « les joueuses »."
      },
      {
        "mot": "affronteront",
        "regle": "Accord sujet-verbe : le sujet « elles » est au pluriel, d'où la terminaison -ont du futur."
      },
      {
        "mot": "fortes",
        "regle": "Accord de l'adjectif : « fortes » s'accorde avec « leurs adversaires », des joueuses, féminin pluriel."
      },
      {
        "mot": "ira",
        "regle": "Futur d'aller : le verbe change de radical, « ir-⁠ », puis -a avec le sujet « toute la famille »."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      },
      {
        "mot": "fabriqueront",
        "regle": "Accord sujet-verbe : deux sujets, « mon père et ma tante », valent « ils », d'où -ont."
      },
      {
        "mot": "grandes",
        "regle": "Accord de l'adjectif : « grandes » s'accorde avec « banderoles », féminin pluriel."
      },
      {
        "mot": "colorées",
        "regle": "Accord de l'adjectif : « colorées » s'accorde aussi avec « banderoles », féminin pluriel, d'où -ées."
      },
      {
        "mot": "remettra",
        "regle": "Futur de remettre : on enlève le e final de l'infinitif et on ajoute -a, car le sujet est « le maire »."
      }
    ]
  },
  {
    "id": "d6-09",
    "niveau": "6e",
    "titre": "Une semaine à la montagne",
    "regles": [
      "futur",
      "participe passé avec être",
      "homophones on/ont",
      "homophones son/sont",
      "homophones a/à"
    ],
    "phrases": [
      "En février, les élèves de sixième partiront une semaine à la montagne.",
      "Ils seront logés dans un grand chalet en bois.",
      "Chaque matin, on leur apprendra à skier sur les pistes.",
      "Les moniteurs ont déjà préparé le programme.",
      "Mon frère a peur du froid, mais ses copains sont ravis.",
      "Il emportera son bonnet, ses gants et son écharpe de laine.",
      "Le dernier soir, les enfants seront réunis pour une grande fête."
    ],
    "pieges": [
      {
        "mot": "partiront",
        "regle": "Futur de partir : l'infinitif « partir » suivi de -ont, car « les élèves » est pluriel."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      },
      {
        "mot": "logés",
        "regle": "Participe passé avec être : « logés » s'accorde avec « ils », les élèves, masculin pluriel."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : on peut dire « il leur apprendra », donc on s'écrit sans t."
      },
      {
        "mot": "apprendra",
        "regle": "Futur d'apprendre : on enlève le e de l'infinitif et on ajoute -a ; le d reste : apprendra."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « les moniteurs avaient préparé », donc ont."
      },
      {
        "mot": "a",
        "regle": "a, verbe avoir : on peut dire « mon frère avait peur », donc pas d'accent."
      },
      {
        "mot": "sont",
        "regle": "sont, verbe être : on peut dire « ses copains étaient ravis », le sujet est pluriel."
      },
      {
        "mot": "son",
        "regle": "son, déterminant possessif : on peut dire « mon » ; devant « écharpe », qui commence par une voyelle, on garde son."
      },
      {
        "mot": "emportera",
        "regle": "Futur d'emporter : l'infinitif entier suivi de -a, car le sujet « il » est singulier."
      },
      {
        "mot": "réunis",
        "regle": "Participe passé avec être : « réunis » s'accorde avec « les enfants », masculin pluriel."
      }
    ]
  },
  {
    "id": "d6-10",
    "niveau": "6e",
    "titre": "Le port de mon enfance",
    "regles": [
      "imparfait",
      "participe passé avec être",
      "homophones ce/se",
      "accord sujet-verbe",
      "pluriel des noms"
    ],
    "phrases": [
      "Quand j'étais petit, mon grand-père m'emmenait au port le dimanche matin.",
      "Les bateaux de pêche rentraient à l'aube.",
      "Les lourds filets étaient vidés sur le quai.",
      "Des mouettes affamées se disputaient les restes de la pêche.",
      "Pour moi, ce spectacle bruyant était une vraie fête.",
      "Les enfants du quartier lançaient des cailloux dans l'eau.",
      "Mon grand-père était arrivé dans ce port à l'âge de vingt ans."
    ],
    "pieges": [
      {
        "mot": "emmenait",
        "regle": "Imparfait : le sujet « mon grand-père » est singulier, d'où la terminaison -ait ; emmener s'écrit avec deux m."
      },
      {
        "mot": "bateaux",
        "regle": "Pluriel en -eaux : les noms en -eau prennent un x au pluriel : un bateau, des bateaux."
      },
      {
        "mot": "rentraient",
        "regle": "Accord sujet-verbe : le sujet « les bateaux de pêche » est pluriel, d'où -aient."
      },
      {
        "mot": "vidés",
        "regle": "Participe passé avec être : « vidés » s'accorde avec « les lourds filets », masculin pluriel."
      },
      {
        "mot": "se",
        "regle": "se, pronom : devant le verbe « disputaient », on peut dire « je me disputais »."
      },
      {
        "mot": "disputaient",
        "regle": "Accord sujet-verbe : le sujet « des mouettes » est pluriel, le verbe prend -aient."
      },
      {
        "mot": "ce",
        "regle": "ce, déterminant : il se place devant un nom, on peut ajouter « -là » après ce nom."
      },
      {
        "mot": "lançaient",
        "regle": "Imparfait de lancer : la cédille garde le son « s » devant a ; le sujet « les enfants » donne -aient."
      },
      {
        "mot": "cailloux",
        "regle": "Pluriel en -oux : caillou fait partie des sept noms en -ou qui prennent un x au pluriel."
      },
      {
        "mot": "était",
        "regle": "Imparfait d'être : le sujet est au singulier, la terminaison est donc -ait."
      },
      {
        "mot": "arrivé",
        "regle": "Participe passé avec être : « arrivé » s'accorde avec « mon grand-père », masculin singulier, sans e ni s."
      }
    ]
  },
  {
    "id": "d6-11",
    "niveau": "6e",
    "titre": "Le potager de l'école",
    "regles": [
      "futur",
      "participe passé avec être",
      "homophones a/à",
      "accords dans le groupe nominal",
      "homophones on/ont"
    ],
    "phrases": [
      "Au printemps, notre classe créera un potager derrière le gymnase.",
      "Les graines seront semées dans de petites caisses en bois.",
      "Chaque élève aura une tâche à accomplir.",
      "Ceux qui ont un jardin apporteront des outils de chez eux.",
      "Chaque matin, on arrosera les jeunes pousses fragiles.",
      "En juin, les premières salades seront cueillies avec soin.",
      "La cantine a promis de les servir à tout le collège."
    ],
    "pieges": [
      {
        "mot": "créera",
        "regle": "Futur de créer : on garde l'infinitif « créer » entier, puis -a : deux e se suivent, créera."
      },
      {
        "mot": "semées",
        "regle": "Participe passé avec être : « semées » s'accorde avec « les graines », féminin pluriel."
      },
      {
        "mot": "petites",
        "regle": "Accord de l'adjectif : « petites » s'accorde avec « caisses », féminin pluriel."
      },
      {
        "mot": "aura",
        "regle": "Futur d'avoir : le radical change, « aur-⁠ », puis -a avec le sujet « chaque élève »."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « ceux qui avaient un jardin », donc ont."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : on peut dire « il arrosera » à sa place, donc on s'écrit sans t."
      },
      {
        "mot": "fragiles",
        "regle": "Accord de l'adjectif : « fragiles » s'accorde avec « pousses », féminin pluriel, d'où le s."
      },
      {
        "mot": "premières",
        "regle": "Accord de l'adjectif : « premières » s'accorde avec « salades », féminin pluriel, avec un accent grave."
      },
      {
        "mot": "cueillies",
        "regle": "Participe passé avec être : « cueillies » s'accorde avec « les premières salades », féminin pluriel."
      },
      {
        "mot": "a",
        "regle": "a, verbe avoir : on peut dire « la cantine avait promis », donc pas d'accent."
      }
    ]
  },
  {
    "id": "d6-12",
    "niveau": "6e",
    "titre": "Mon quartier change",
    "regles": [
      "futur",
      "imparfait",
      "accord sujet-verbe",
      "homophones et/est",
      "participe passé avec être"
    ],
    "phrases": [
      "Quand mes parents étaient jeunes, le quartier était entouré de champs.",
      "Les vaches broutaient là où se trouve aujourd'hui la piscine.",
      "Maintenant, le quartier est animé et bruyant.",
      "Dans quelques années, une nouvelle gare sera construite près du parc.",
      "Les trains relieront notre ville à la capitale en une heure.",
      "Mes copains et moi prendrons le train pour aller au lycée.",
      "Mon père pense que le quartier changera encore."
    ],
    "pieges": [
      {
        "mot": "étaient",
        "regle": "Accord sujet-verbe : le sujet « mes parents » est pluriel, d'où l'imparfait « étaient »."
      },
      {
        "mot": "entouré",
        "regle": "Participe passé avec être : « entouré » s'accorde avec « le quartier », masculin singulier."
      },
      {
        "mot": "broutaient",
        "regle": "Imparfait : le sujet « les vaches » est pluriel, d'où la terminaison -aient."
      },
      {
        "mot": "trouve",
        "regle": "Accord sujet-verbe : le sujet « la piscine » est placé après le verbe « trouve », qui est donc au singulier."
      },
      {
        "mot": "est",
        "regle": "est, verbe être : on peut dire « le quartier était animé », donc est."
      },
      {
        "mot": "et",
        "regle": "et, conjonction : il relie deux mots ou deux groupes, on peut dire « et puis »."
      },
      {
        "mot": "construite",
        "regle": "Participe passé avec être : « construite » s'accorde avec « une nouvelle gare », féminin singulier."
      },
      {
        "mot": "relieront",
        "regle": "Futur de relier : l'infinitif entier suivi de -ont ; le e de relier reste, même s'il est muet."
      },
      {
        "mot": "prendrons",
        "regle": "Accord sujet-verbe : « mes amis et moi » équivaut à « nous », d'où la terminaison -ons."
      },
      {
        "mot": "changera",
        "regle": "Futur de changer : l'infinitif « changer » suivi de -a, car le sujet « le quartier » est singulier."
      }
    ]
  },
  {
    "id": "d6-13",
    "niveau": "6e",
    "titre": "La nuit de la tempête",
    "regles": [
      "passé composé",
      "homophones a/à",
      "homophones on/ont",
      "accords dans le groupe nominal",
      "participe passé avec être"
    ],
    "phrases": [
      "Cette nuit, une violente tempête a frappé la côte.",
      "Le vent a soufflé si fort que des tuiles sont tombées du toit.",
      "Au matin, les voisins ont découvert les dégâts.",
      "De grosses branches sont restées au milieu de la route.",
      "Très vite, on a appelé les pompiers.",
      "Ils sont arrivés à huit heures avec une grande échelle.",
      "Heureusement, personne n'a été blessé."
    ],
    "pieges": [
      {
        "mot": "violente",
        "regle": "Accord de l'adjectif : « violente » s'accorde avec « tempête », nom féminin singulier."
      },
      {
        "mot": "a",
        "regle": "a, verbe avoir : ici auxiliaire du passé composé, on peut le remplacer par « avait »."
      },
      {
        "mot": "soufflé",
        "regle": "Passé composé de souffler : après « a », le participe passé des verbes en -er se termine par -é."
      },
      {
        "mot": "tombées",
        "regle": "Participe passé avec être : « tombées » s'accorde avec « des tuiles », féminin pluriel."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « les voisins avaient découvert », donc ont."
      },
      {
        "mot": "grosses",
        "regle": "Accord de l'adjectif : « grosses » s'accorde avec « branches », féminin pluriel : gros devient grosse."
      },
      {
        "mot": "restées",
        "regle": "Participe passé avec être : « restées » s'accorde avec « de grosses branches », féminin pluriel."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : on peut le remplacer par « il », ici « il a appelé »."
      },
      {
        "mot": "appelé",
        "regle": "Passé composé d'appeler : après « a », le participe en -é ; appeler s'écrit avec deux p et un l."
      },
      {
        "mot": "arrivés",
        "regle": "Participe passé avec être : « arrivés » s'accorde avec « ils », les pompiers, masculin pluriel."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      }
    ]
  },
  {
    "id": "d6-14",
    "niveau": "6e",
    "titre": "Le vieux phare",
    "regles": [
      "imparfait",
      "futur",
      "homophones son/sont",
      "homophones ce/se",
      "pluriel des noms"
    ],
    "phrases": [
      "Autrefois, un gardien vivait seul dans ce phare, au bout de la presqu'île.",
      "Chaque soir, il allumait la lampe pour guider les navires.",
      "Ses journées étaient longues et son travail pénible.",
      "Aujourd'hui, les phares sont automatiques.",
      "Bientôt, ce vieux bâtiment deviendra un musée de la mer.",
      "Les visiteurs découvriront les journaux du gardien et les signaux des marins.",
      "Du haut de la tour, ils verront la mer qui se brise sur les rochers."
    ],
    "pieges": [
      {
        "mot": "vivait",
        "regle": "Imparfait de vivre : le sujet « un gardien » est singulier, d'où la terminaison -ait."
      },
      {
        "mot": "ce",
        "regle": "ce, déterminant : il se place devant un nom, on peut ajouter « -là » après ce nom."
      },
      {
        "mot": "allumait",
        "regle": "Imparfait d'allumer : deux l, et la terminaison -ait avec le sujet « il »."
      },
      {
        "mot": "étaient",
        "regle": "Imparfait d'être : le sujet « ses journées » est pluriel, d'où -aient."
      },
      {
        "mot": "son",
        "regle": "son, déterminant possessif : on peut dire « mon travail », c'est le travail du gardien."
      },
      {
        "mot": "sont",
        "regle": "sont, verbe être : on peut dire « les phares étaient automatiques », donc sont."
      },
      {
        "mot": "deviendra",
        "regle": "Futur de devenir : le radical change en « deviendr-⁠ », puis -a avec « ce vieux bâtiment »."
      },
      {
        "mot": "journaux",
        "regle": "Pluriel en -aux : un journal, des journaux, comme la plupart des noms en -al."
      },
      {
        "mot": "signaux",
        "regle": "Pluriel en -aux : un signal, des signaux ; le nom en -al change sa fin au pluriel."
      },
      {
        "mot": "verront",
        "regle": "Futur de voir : le radical devient « verr-⁠ », avec deux r, puis -ont avec « ils »."
      },
      {
        "mot": "se",
        "regle": "se, pronom : devant le verbe « brise », on peut dire « je me brise »."
      }
    ]
  },
  {
    "id": "d6-15",
    "niveau": "6e",
    "titre": "La nuit des étoiles",
    "regles": [
      "futur",
      "participe passé avec être",
      "accord sujet-verbe",
      "accords dans le groupe nominal",
      "homophones on/ont"
    ],
    "phrases": [
      "Vendredi soir, notre club d'astronomie observera le ciel depuis la colline.",
      "Les télescopes seront montés avant la tombée de la nuit.",
      "Pour mieux voir, on éteindra toutes les lampes.",
      "Les étoiles brilleront comme de minuscules diamants.",
      "Ma voisine et son fils apporteront une couverture épaisse.",
      "Les membres du club ont prévu une boisson chaude.",
      "Nous serons rentrés avant minuit, fatigués mais heureux."
    ],
    "pieges": [
      {
        "mot": "observera",
        "regle": "Accord sujet-verbe : le sujet « notre club d'astronomie » est singulier, le futur se termine par -a."
      },
      {
        "mot": "montés",
        "regle": "Participe passé avec être : « montés » s'accorde avec « les télescopes », masculin pluriel."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : on peut dire « il éteindra » à sa place, donc pas de t."
      },
      {
        "mot": "éteindra",
        "regle": "Futur d'éteindre : on enlève le e final de l'infinitif et on ajoute -a : éteindra."
      },
      {
        "mot": "brilleront",
        "regle": "Accord sujet-verbe : le sujet « les étoiles » est pluriel, d'où la terminaison -ont."
      },
      {
        "mot": "minuscules",
        "regle": "Accord de l'adjectif : « minuscules » s'accorde avec « diamants », masculin pluriel."
      },
      {
        "mot": "apporteront",
        "regle": "Accord sujet-verbe : deux sujets, « ma voisine et son fils », valent « ils », d'où -ont."
      },
      {
        "mot": "épaisse",
        "regle": "Accord de l'adjectif : « couverture » est féminin, épais devient épaisse avec deux s."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « les membres du club avaient prévu », donc ont."
      },
      {
        "mot": "chaude",
        "regle": "Accord de l'adjectif : « chaude » s'accorde avec « boisson », nom féminin singulier."
      },
      {
        "mot": "rentrés",
        "regle": "Participe passé avec être : « rentrés » s'accorde avec « nous », masculin pluriel."
      }
    ]
  },
  {
    "id": "d6-16",
    "niveau": "6e",
    "titre": "Le chat de la voisine",
    "regles": [
      "présent",
      "futur",
      "homophones a/à",
      "accord sujet-verbe",
      "homophones ce/se"
    ],
    "phrases": [
      "Chaque matin, le chat de la voisine saute sur notre muret.",
      "Il se couche au soleil et observe les oiseaux du jardin.",
      "Les moineaux le connaissent et s'envolent dès qu'il approche.",
      "Ce chat a trois ans et s'appelle Caramel.",
      "La semaine prochaine, ma voisine partira en voyage.",
      "Elle me confiera la clé de sa maison.",
      "Je donnerai à Caramel ses croquettes matin et soir.",
      "Mes parents disent que ce sera ma première responsabilité."
    ],
    "pieges": [
      {
        "mot": "saute",
        "regle": "Présent de sauter : le sujet « le chat de la voisine » est singulier, d'où la terminaison -e."
      },
      {
        "mot": "se",
        "regle": "se, pronom : devant le verbe « couche », on peut dire « je me couche »."
      },
      {
        "mot": "observe",
        "regle": "Présent d'observer : verbe en -er, avec le sujet « il », la terminaison est -e."
      },
      {
        "mot": "connaissent",
        "regle": "Accord sujet-verbe : le sujet « les moineaux » est pluriel, le verbe prend -ent."
      },
      {
        "mot": "a",
        "regle": "a, verbe avoir : on peut dire « ce chat avait trois ans », donc pas d'accent."
      },
      {
        "mot": "partira",
        "regle": "Futur de partir : l'infinitif « partir » suivi de -a, car le sujet « ma voisine » est singulier."
      },
      {
        "mot": "confiera",
        "regle": "Futur de confier : on garde l'infinitif entier ; le e de confier s'écrit même s'il ne s'entend pas."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      },
      {
        "mot": "donnerai",
        "regle": "Futur avec je : la terminaison -ai s'ajoute à l'infinitif : je donnerai."
      },
      {
        "mot": "disent",
        "regle": "Accord sujet-verbe : le sujet « mes parents » est pluriel, le présent de dire donne « disent »."
      },
      {
        "mot": "ce",
        "regle": "ce, pronom : devant le verbe « sera », on peut dire « cela sera », donc c'est ce."
      }
    ],
    "noms": [
      "Caramel"
    ],
    "variantes": [
      {
        "phrase": 6,
        "mot": "clé",
        "aussi": [
          "clef"
        ],
        "raison": "« Clef » est l'autre orthographe de « clé » : les deux sont justes et se prononcent de même."
      }
    ]
  },
  {
    "id": "d6-17",
    "niveau": "6e",
    "titre": "Trésors du grenier",
    "regles": [
      "imparfait",
      "passé composé",
      "participe passé avec être",
      "homophones a/à",
      "homophones son/sont"
    ],
    "phrases": [
      "Hier, mon cousin et moi sommes montés au grenier de nos grands-parents.",
      "Il faisait sombre et l'air sentait la poussière.",
      "Dans un coin, une vieille malle attendait sous une couverture.",
      "Mon cousin a soulevé le couvercle avec précaution.",
      "À l'intérieur, nous avons trouvé des photos et des lettres jaunies.",
      "Sur l'une d'elles, notre grand-père posait à côté de son vélo.",
      "Nos parents sont venus nous rejoindre et ils ont ri avec nous."
    ],
    "pieges": [
      {
        "mot": "montés",
        "regle": "Participe passé avec être : « montés » s'accorde avec « mon cousin et moi », masculin pluriel."
      },
      {
        "mot": "faisait",
        "regle": "Imparfait de faire : radical « fais-⁠ » et terminaison -ait ; on entend « fe » mais on écrit « fai »."
      },
      {
        "mot": "attendait",
        "regle": "Imparfait : le sujet « une vieille malle » est singulier, d'où la terminaison -ait."
      },
      {
        "mot": "a",
        "regle": "a, verbe avoir : on peut dire « mon cousin avait soulevé », donc pas d'accent."
      },
      {
        "mot": "soulevé",
        "regle": "Passé composé de soulever : après l'auxiliaire avoir, le participe en -é ; on dirait « a pris », pas « a prendre »."
      },
      {
        "mot": "trouvé",
        "regle": "Passé composé de trouver : après « avons », le participe en -é ne s'accorde pas avec « nous »."
      },
      {
        "mot": "à",
        "regle": "à, préposition : dans « à côté de », on ne peut pas dire « avait côté », il prend l'accent grave."
      },
      {
        "mot": "son",
        "regle": "son, déterminant possessif : on peut dire « mon vélo », c'est le vélo du grand-père."
      },
      {
        "mot": "sont",
        "regle": "sont, verbe être : on peut dire « nos parents étaient venus », donc sont."
      },
      {
        "mot": "venus",
        "regle": "Participe passé avec être : « venus » s'accorde avec « nos parents », masculin pluriel."
      }
    ]
  },
  {
    "id": "d6-18",
    "niveau": "6e",
    "titre": "Au parc animalier",
    "regles": [
      "futur",
      "accord sujet-verbe",
      "accords dans le groupe nominal",
      "pluriel des noms",
      "homophones on/ont"
    ],
    "phrases": [
      "Jeudi, les deux classes de sixième visiteront le parc animalier.",
      "Les gardiens nous présenteront des kangourous et des chameaux.",
      "Nous observerons aussi les ours bruns et les loups.",
      "Dans la volière, des oiseaux aux plumes brillantes voleront au-dessus de nous.",
      "À midi, on pique-niquera près du bassin des phoques.",
      "Les enfants qui ont un appareil photo prendront des images.",
      "Le soir, nos accompagnateurs seront sûrement épuisés."
    ],
    "pieges": [
      {
        "mot": "visiteront",
        "regle": "Accord sujet-verbe : le sujet « les deux classes » est pluriel, d'où la terminaison -ont."
      },
      {
        "mot": "présenteront",
        "regle": "Accord sujet-verbe : le sujet « les gardiens » est pluriel, d'où -ont ; le e de présenter reste."
      },
      {
        "mot": "kangourous",
        "regle": "Pluriel des noms en -ou : kangourou n'est pas un des sept noms en -oux, il prend un s."
      },
      {
        "mot": "chameaux",
        "regle": "Pluriel en -eaux : un chameau, des chameaux ; les noms en -eau prennent un x."
      },
      {
        "mot": "bruns",
        "regle": "Accord de l'adjectif : « bruns » s'accorde avec « ours », ici masculin pluriel."
      },
      {
        "mot": "oiseaux",
        "regle": "Pluriel en -eaux : un oiseau, des oiseaux ; le nom en -eau prend un x au pluriel."
      },
      {
        "mot": "brillantes",
        "regle": "Accord de l'adjectif : « brillantes » s'accorde avec « plumes », féminin pluriel."
      },
      {
        "mot": "voleront",
        "regle": "Accord sujet-verbe : le sujet « des oiseaux » est pluriel, d'où la terminaison -ont du futur."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : on peut dire « il pique-niquera » à sa place, donc pas de t."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « les enfants qui avaient un appareil », donc ont."
      },
      {
        "mot": "prendront",
        "regle": "Accord sujet-verbe : le verbe a pour sujet « les enfants », malgré la relative placée entre eux, d'où -ont."
      }
    ]
  },
  {
    "id": "d6-19",
    "niveau": "6e",
    "titre": "La grande panne",
    "regles": [
      "imparfait",
      "passé composé",
      "participe passé avec être",
      "homophones a/à",
      "homophones et/est"
    ],
    "phrases": [
      "Mardi soir, une panne d'électricité a plongé tout le quartier dans le noir.",
      "Nous étions en train de dîner quand toutes les lampes se sont éteintes.",
      "Mon père est descendu à la cave avec une lampe de poche.",
      "Ma mère et ma sœur sont allées chercher des bougies chez la voisine.",
      "La maison était calme et silencieuse.",
      "Nous avons joué aux cartes à la lueur des flammes."
    ],
    "pieges": [
      {
        "mot": "a",
        "regle": "a, verbe avoir : auxiliaire du passé composé, on peut dire « une panne avait plongé »."
      },
      {
        "mot": "plongé",
        "regle": "Passé composé de plonger : après « a », le participe en -é ; on dirait « a mis », pas « a mettre »."
      },
      {
        "mot": "étions",
        "regle": "Imparfait d'être avec nous : la terminaison est -ions, « nous étions »."
      },
      {
        "mot": "est",
        "regle": "est, verbe être : on peut le remplacer par « était », donc est, avec s et t."
      },
      {
        "mot": "descendu",
        "regle": "Participe passé avec être : « descendu » s'accorde avec « mon père », masculin singulier."
      },
      {
        "mot": "à",
        "regle": "à, préposition : on ne peut pas le remplacer par « avait », il prend donc un accent grave."
      },
      {
        "mot": "allées",
        "regle": "Participe passé avec être : « allées » s'accorde avec « ma mère et ma sœur », féminin pluriel."
      },
      {
        "mot": "et",
        "regle": "et, conjonction : il relie deux mots ou deux groupes, on peut dire « et puis »."
      },
      {
        "mot": "était",
        "regle": "Imparfait d'être : le sujet « la maison » est singulier, d'où la terminaison -ait."
      },
      {
        "mot": "éteintes",
        "regle": "Participe passé avec être : « éteintes » s'accorde avec « toutes les lampes », féminin pluriel."
      },
      {
        "mot": "joué",
        "regle": "Passé composé de jouer : après « avons », le participe passé en -é ne s'accorde pas avec « nous »."
      }
    ]
  },
  {
    "id": "d6-20",
    "niveau": "6e",
    "titre": "Le rêve de Zoé",
    "regles": [
      "futur",
      "imparfait",
      "accord sujet-verbe",
      "accords dans le groupe nominal",
      "homophones on/ont"
    ],
    "phrases": [
      "Quand elle était petite, Zoé rêvait déjà de grands voyages.",
      "Ses livres préférés parlaient de pays lointains.",
      "Cet été, elle partira enfin avec son oncle sur un voilier.",
      "Ils traverseront l'océan Atlantique en trois semaines.",
      "Les dauphins et les baleines accompagneront parfois le bateau.",
      "Son oncle raconte qu'on voit des milliers d'étoiles en mer.",
      "Les marins qui ont fait ce voyage en parlent avec émotion.",
      "Zoé écrira un carnet de bord rempli de dessins."
    ],
    "pieges": [
      {
        "mot": "était",
        "regle": "Imparfait d'être : le sujet « elle » est singulier, d'où la terminaison -ait."
      },
      {
        "mot": "rêvait",
        "regle": "Imparfait de rêver : le sujet « Zoé » est singulier, d'où la terminaison -ait."
      },
      {
        "mot": "grands",
        "regle": "Accord de l'adjectif : « grands » s'accorde avec « voyages », masculin pluriel."
      },
      {
        "mot": "parlaient",
        "regle": "Accord sujet-verbe : le sujet « ses livres préférés » est pluriel, d'où -aient à l'imparfait."
      },
      {
        "mot": "lointains",
        "regle": "Accord de l'adjectif : « lointains » s'accorde avec « pays », ici masculin pluriel."
      },
      {
        "mot": "partira",
        "regle": "Futur de partir : l'infinitif « partir » suivi de -a, car le sujet « elle » est singulier."
      },
      {
        "mot": "traverseront",
        "regle": "Accord sujet-verbe : le sujet « ils » est pluriel, le futur prend -ont ; le e de traverser reste."
      },
      {
        "mot": "accompagneront",
        "regle": "Accord sujet-verbe : deux sujets, « les dauphins et les baleines », donc un verbe au pluriel en -ont."
      },
      {
        "mot": "on",
        "regle": "on, pronom sujet : après « qu' », on peut dire « qu'il voit », donc on s'écrit sans t."
      },
      {
        "mot": "ont",
        "regle": "ont, verbe avoir : on peut dire « les marins qui avaient fait », donc ont."
      },
      {
        "mot": "écrira",
        "regle": "Futur d'écrire : on enlève le e final de l'infinitif et on ajoute -a : écrira."
      }
    ],
    "noms": [
      "Zoé",
      "Atlantique"
    ]
  },
  {
    "id": "d5-01",
    "niveau": "5e",
    "titre": "La foire de Troyes",
    "regles": [
      "passé simple",
      "homophones ces/ses",
      "homophones ou/où",
      "infinitif en -er",
      "adjectifs de couleur"
    ],
    "phrases": [
      "Un matin d'été, Martin arriva à la foire de Troyes avec son père.",
      "Des marchands venus de loin installaient leurs étals sous des toiles rouges.",
      "Martin ne savait pas où regarder.",
      "On y vendait des foulards orange ou des fourrures épaisses.",
      "Un jongleur lança ses balles vers le ciel, et Martin admira longtemps ces tours d'adresse.",
      "Son père lui demanda de porter les paniers de laine.",
      "Le soir, ils rentrèrent à l'auberge, épuisés mais ravis.",
      "Martin s'endormit en pensant aux merveilles qu'il allait raconter à ses sœurs."
    ],
    "pieges": [
      {
        "mot": "arriva",
        "regle": "Passé simple d'arriver : verbe en -er, à la troisième personne du singulier la terminaison est -a."
      },
      {
        "mot": "rouges",
        "regle": "Adjectif de couleur : « rouge » est un adjectif simple, il s'accorde avec le nom au pluriel."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on peut dire « à quel endroit regarder »."
      },
      {
        "mot": "regarder",
        "regle": "Infinitif en -er : après « où », le verbe reste à l'infinitif ; on peut dire « ne savait pas où courir », donc -er."
      },
      {
        "mot": "orange",
        "regle": "Adjectif de couleur : « orange » est d'abord le nom d'un fruit, il reste invariable : des foulards orange."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix, on peut dire « ou bien »."
      },
      {
        "mot": "lança",
        "regle": "Passé simple de lancer : terminaison -a, et une cédille sous le c devant a pour garder le son « s »."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : au singulier on dirait « son » ou « sa » ; il marque à qui sont les choses."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : on montre les tours ; au singulier on dirait « ce tour-là »."
      },
      {
        "mot": "porter",
        "regle": "Infinitif en -er : après « de », le verbe est à l'infinitif ; on peut dire « de prendre »."
      },
      {
        "mot": "rentrèrent",
        "regle": "Passé simple : le sujet « ils » est pluriel, les verbes en -er prennent -èrent avec un accent grave."
      },
      {
        "mot": "raconter",
        "regle": "Infinitif en -er : après le verbe « allait », on met l'infinitif ; on peut dire « allait dire »."
      }
    ],
    "noms": [
      "Martin",
      "Troyes"
    ],
    "variantes": [
      {
        "phrase": 5,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses tours d'adresse », ceux du jongleur, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d5-02",
    "niveau": "5e",
    "titre": "Le chevalier égaré",
    "regles": [
      "passé simple",
      "doubles consonnes",
      "homophones la/l'a/là",
      "infinitif en -er",
      "participe passé avec être"
    ],
    "phrases": [
      "Un soir d'hiver, le chevalier Gauvain s'égara dans une forêt profonde.",
      "La nuit tomba brusquement et la neige recouvrit le sentier.",
      "Son cheval, effrayé par les loups, refusait d'avancer.",
      "Soudain, il aperçut une lueur entre les arbres et s'approcha.",
      "« Qui est là ? » demanda une voix tremblante.",
      "Une vieille femme parut sur le seuil et l'invita à entrer.",
      "Pendant la nuit, elle soigna la patte blessée du cheval.",
      "« Qui l'a guéri si vite ? » s'étonna Gauvain au matin.",
      "Il repartit et fut accueilli le soir même au château, où ses compagnons étaient rentrés."
    ],
    "pieges": [
      {
        "mot": "égara",
        "regle": "Passé simple de s'égarer : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "recouvrit",
        "regle": "Passé simple de recouvrir : verbe en -ir, terminaison -it avec le sujet « la neige »."
      },
      {
        "mot": "effrayé",
        "regle": "Doubles consonnes : « effrayé » s'écrit avec deux f, comme « effroi » et « effrayant »."
      },
      {
        "mot": "avancer",
        "regle": "Infinitif en -er : après « refusait de », on met l'infinitif ; on peut dire « refusait de partir »."
      },
      {
        "mot": "aperçut",
        "regle": "Passé simple d'apercevoir : un seul p, et une cédille sous le c devant u : aperçut."
      },
      {
        "mot": "approcha",
        "regle": "Doubles consonnes : approcher prend deux p ; au passé simple, il s'approcha, en -a."
      },
      {
        "mot": "là",
        "regle": "là avec accent : il désigne un lieu, on peut dire « qui est ici ? »."
      },
      {
        "mot": "entrer",
        "regle": "Infinitif en -er : après la préposition « à », on met l'infinitif ; on peut dire « à venir »."
      },
      {
        "mot": "la",
        "regle": "la sans accent : article ou pronom, on peut le remplacer par « le » ou « les » ; il ne désigne pas un lieu."
      },
      {
        "mot": "l'a",
        "regle": "l'a, pronom et verbe avoir : on peut dire « qui l'avait guéri », donc l'a."
      },
      {
        "mot": "accueilli",
        "regle": "Participe passé avec être : « fut accueilli » s'accorde avec le sujet, Gauvain, masculin singulier."
      },
      {
        "mot": "rentrés",
        "regle": "Participe passé avec être : « rentrés » s'accorde avec « ses compagnons », masculin pluriel."
      }
    ],
    "noms": [
      "Gauvain"
    ],
    "variantes": [
      {
        "phrase": 8,
        "mot": "guéri",
        "aussi": [
          "guérie"
        ],
        "raison": "« Guérie », la patte blessée du cheval, est juste aussi : l'oreille ne distingue pas guéri et guérie."
      }
    ]
  },
  {
    "id": "d5-03",
    "niveau": "5e",
    "titre": "Persée et Méduse",
    "regles": [
      "passé simple",
      "homophones ses/ces",
      "adjectifs de couleur",
      "doubles consonnes",
      "homophones ou/où"
    ],
    "phrases": [
      "Persée reçut une mission terrible : rapporter la tête de Méduse.",
      "La Gorgone avait des serpents verts en guise de cheveux.",
      "Qui croisait ses yeux jaunes était changé en pierre.",
      "Les dieux donnèrent au héros des sandales ailées et un bouclier brillant.",
      "Pour savoir où se cachait le monstre, il interrogea d'abord les Grées, trois sorcières aux robes grises.",
      "Il leur prit leur œil unique : elles devaient parler ou rester aveugles.",
      "Grâce à ces renseignements, Persée atteignit la caverne.",
      "Guidé par le reflet de son bouclier, il frappa la Gorgone d'un coup d'épée."
    ],
    "pieges": [
      {
        "mot": "reçut",
        "regle": "Passé simple de recevoir : « reçut » prend une cédille devant u pour garder le son « s »."
      },
      {
        "mot": "terrible",
        "regle": "Doubles consonnes : « terrible » s'écrit avec deux r, comme « terreur »."
      },
      {
        "mot": "verts",
        "regle": "Adjectif de couleur : « vert » est un adjectif simple, il s'accorde avec « serpents », masculin pluriel."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce sont les yeux de la Gorgone ; au singulier on dirait « son œil »."
      },
      {
        "mot": "jaunes",
        "regle": "Adjectif de couleur : « jaune » est un adjectif simple, il s'accorde avec « yeux » au pluriel."
      },
      {
        "mot": "donnèrent",
        "regle": "Passé simple de donner : « les dieux » est pluriel, d'où -èrent ; donner garde ses deux n."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on ne peut pas dire « ou bien »."
      },
      {
        "mot": "grises",
        "regle": "Adjectif de couleur : « gris » est un adjectif simple, il s'accorde avec « robes » : grises."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix entre deux actions, on peut dire « ou bien »."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les renseignements ; au singulier on dirait « ce renseignement »."
      },
      {
        "mot": "atteignit",
        "regle": "Passé simple d'atteindre : le radical devient « atteign-⁠ », puis -it avec « Persée »."
      },
      {
        "mot": "frappa",
        "regle": "Doubles consonnes : frapper prend deux p ; au passé simple, il frappa, en -a."
      }
    ],
    "noms": [
      "Persée",
      "Méduse",
      "Gorgone",
      "Grées"
    ],
    "variantes": [
      {
        "phrase": 7,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses renseignements », ceux que Persée a obtenus, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d5-04",
    "niveau": "5e",
    "titre": "Le naufrage de l'Hirondelle",
    "regles": [
      "passé simple",
      "participe passé avec être",
      "infinitif en -er",
      "adjectifs de couleur",
      "homophones ces/ses",
      "doubles consonnes"
    ],
    "phrases": [
      "Au printemps, le navire l'Hirondelle quitta Saint-Malo pour aller chercher des épices.",
      "Le vent gonflait ses voiles blanches.",
      "La traversée commença bien.",
      "Après trois mois de voyage, une tempête effroyable éclata.",
      "Des vagues noires frappèrent la coque toute la nuit.",
      "Au matin, les marins furent jetés sur une plage inconnue.",
      "Le capitaine ordonna à ces hommes épuisés de construire un abri.",
      "Ils passèrent la journée à ramasser des noix de coco.",
      "Des habitants de l'île, vêtus de pagnes orange, vinrent à leur rencontre.",
      "Les naufragés furent accueillis avec bonté."
    ],
    "pieges": [
      {
        "mot": "quitta",
        "regle": "Passé simple de quitter : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "chercher",
        "regle": "Infinitif en -er : après le verbe « aller », on met l'infinitif ; on peut dire « aller prendre »."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce sont les voiles du navire ; au singulier on dirait « sa voile »."
      },
      {
        "mot": "blanches",
        "regle": "Adjectif de couleur : « blanc » s'accorde avec « voiles », féminin pluriel : blanches."
      },
      {
        "mot": "effroyable",
        "regle": "Doubles consonnes : « effroyable » prend deux f, comme « effroi » et « effrayer »."
      },
      {
        "mot": "noires",
        "regle": "Adjectif de couleur : « noir » s'accorde avec « vagues », féminin pluriel : noires."
      },
      {
        "mot": "frappèrent",
        "regle": "Passé simple de frapper : sujet pluriel, terminaison -èrent ; frapper garde ses deux p."
      },
      {
        "mot": "jetés",
        "regle": "Participe passé avec être : « jetés » s'accorde avec « les marins », masculin pluriel ; un seul t."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les hommes ; au singulier on dirait « cet homme »."
      },
      {
        "mot": "ramasser",
        "regle": "Infinitif en -er : après la préposition « à », on met l'infinitif ; on peut dire « à prendre »."
      },
      {
        "mot": "orange",
        "regle": "Adjectif de couleur : « orange » est aussi le nom d'un fruit, il reste invariable : des pagnes orange."
      },
      {
        "mot": "accueillis",
        "regle": "Participe passé avec être : « accueillis » s'accorde avec « les naufragés », masculin pluriel."
      }
    ],
    "noms": [
      "Hirondelle",
      "Saint-Malo"
    ],
    "variantes": [
      {
        "phrase": 7,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses hommes », ceux du capitaine, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d5-05",
    "niveau": "5e",
    "titre": "Le cerf-volant perdu",
    "regles": [
      "passé simple",
      "homophones la/l'a/là",
      "homophones ou/où",
      "infinitif en -er",
      "adjectifs de couleur"
    ],
    "phrases": [
      "Un après-midi de mars, Inès partit essayer son nouveau cerf-volant sur la dune.",
      "Il était jaune et ses rubans étaient violets.",
      "Le vent souffla si fort que la ficelle lui échappa.",
      "Le cerf-volant monta très haut, puis disparut derrière les pins.",
      "Inès se demanda où il était tombé.",
      "Elle courut jusqu'à la forêt, sans savoir s'il fallait chercher à gauche ou à droite.",
      "Un vieux pêcheur aux yeux marron l'avait vu tomber près de l'étang.",
      "Il la conduisit là-bas et Inès retrouva son jouet, accroché à une branche."
    ],
    "pieges": [
      {
        "mot": "partit",
        "regle": "Passé simple de partir : verbe en -ir, terminaison -it avec le sujet « Inès »."
      },
      {
        "mot": "essayer",
        "regle": "Infinitif en -er : après le verbe « partit », on met l'infinitif ; on peut dire « partit voir »."
      },
      {
        "mot": "violets",
        "regle": "Adjectif de couleur : « violet » est un adjectif simple, il s'accorde avec « rubans » : violets."
      },
      {
        "mot": "la",
        "regle": "la sans accent : article ou pronom, on peut le remplacer par « le » ou « les » ; il ne désigne pas un lieu."
      },
      {
        "mot": "échappa",
        "regle": "Passé simple d'échapper : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "disparut",
        "regle": "Passé simple de disparaître : terminaison -ut avec le sujet « le cerf-volant »."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on peut dire « à quel endroit »."
      },
      {
        "mot": "chercher",
        "regle": "Infinitif en -er : après « fallait », on met l'infinitif ; on peut dire « il fallait prendre »."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix, on peut dire « à gauche ou bien à droite »."
      },
      {
        "mot": "marron",
        "regle": "Adjectif de couleur : « marron » est le nom d'un fruit, il reste invariable : des yeux marron."
      },
      {
        "mot": "tomber",
        "regle": "Infinitif en -er : après « vu », le verbe est à l'infinitif ; on peut dire « l'avait vu partir »."
      },
      {
        "mot": "là-bas",
        "regle": "là-bas : là, adverbe de lieu, prend un accent grave et se lie à « bas » par un trait d'union."
      }
    ],
    "noms": [
      "Inès"
    ]
  },
  {
    "id": "d5-06",
    "niveau": "5e",
    "titre": "Les ailes d'Icare",
    "regles": [
      "passé simple",
      "homophones ses/ces",
      "infinitif en -er",
      "doubles consonnes",
      "participe passé avec être"
    ],
    "phrases": [
      "Le roi Minos enferma Dédale et son fils Icare dans une tour.",
      "Dédale décida de s'évader par les airs.",
      "Il ramassa des plumes et les colla avec de la cire pour fabriquer des ailes.",
      "Il répéta ses conseils à son fils : ne pas voler trop près du soleil.",
      "Ils s'élancèrent au-dessus de la mer, mais Icare oublia vite ces conseils et monta trop haut.",
      "La cire fondit et les plumes furent emportées par le vent.",
      "Le garçon tomba dans la mer.",
      "Dédale, qui était parti avec son fils, arriva seul en Sicile."
    ],
    "pieges": [
      {
        "mot": "enferma",
        "regle": "Passé simple d'enfermer : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "évader",
        "regle": "Infinitif en -er : après « décida de », le verbe est à l'infinitif ; on peut dire « de s'enfuir »."
      },
      {
        "mot": "ramassa",
        "regle": "Doubles consonnes : ramasser s'écrit avec deux s entre deux voyelles pour faire le son « s »."
      },
      {
        "mot": "colla",
        "regle": "Doubles consonnes : coller prend deux l, comme « colle » ; au passé simple, il colla."
      },
      {
        "mot": "fabriquer",
        "regle": "Infinitif en -er : après « pour », le verbe est à l'infinitif ; on peut dire « pour construire »."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce sont les conseils de Dédale ; au singulier on dirait « son conseil »."
      },
      {
        "mot": "voler",
        "regle": "Infinitif en -er : la consigne est à l'infinitif, comme « ne pas sortir » ; voler se termine donc par -er."
      },
      {
        "mot": "élancèrent",
        "regle": "Passé simple de s'élancer : le sujet « ils », le père et le fils, est pluriel, d'où la terminaison -èrent."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les conseils dont on vient de parler ; au singulier on dirait « ce conseil »."
      },
      {
        "mot": "emportées",
        "regle": "Participe passé avec être : « emportées » s'accorde avec « les plumes », féminin pluriel."
      },
      {
        "mot": "parti",
        "regle": "Participe passé avec être : « parti » s'accorde avec « qui », mis pour Dédale, masculin singulier."
      },
      {
        "mot": "arriva",
        "regle": "Doubles consonnes : arriver prend deux r ; au passé simple, il arriva, en -a."
      }
    ],
    "noms": [
      "Minos",
      "Dédale",
      "Icare",
      "Sicile"
    ],
    "variantes": [
      {
        "phrase": 5,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses conseils », ceux de son père, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d5-07",
    "niveau": "5e",
    "titre": "La fillette et le peintre",
    "regles": [
      "passé simple",
      "homophones ces/ses",
      "adjectifs de couleur",
      "infinitif en -er",
      "homophones ou/où",
      "homophones la/l'a/là"
    ],
    "phrases": [
      "Au siècle dernier, un peintre s'installa dans un village de Provence.",
      "Chaque matin, il partait peindre les champs où fleurissait la lavande.",
      "Sur ses toiles, on voyait des collines violettes et des ciels orange.",
      "Un jour, une fillette s'arrêta pour l'observer.",
      "« Veux-tu essayer ou préfères-tu regarder ? » lui demanda-t-il.",
      "Elle hésita, puis traça un soleil et des nuages roses.",
      "Le peintre la félicita et l'invita à revenir.",
      "Pour elle, ces après-midi devinrent les plus beaux souvenirs de son enfance.",
      "Des années plus tard, elle ouvrit un atelier là où il avait vécu."
    ],
    "pieges": [
      {
        "mot": "installa",
        "regle": "Passé simple de s'installer : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on ne peut pas dire « ou bien »."
      },
      {
        "mot": "la",
        "regle": "la sans accent : article ou pronom, on peut le remplacer par « le » ou « les » ; il ne désigne pas un lieu."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce sont les toiles du peintre ; au singulier on dirait « sa toile »."
      },
      {
        "mot": "violettes",
        "regle": "Adjectif de couleur : « violet » est un adjectif simple, il s'accorde avec « collines » : violettes."
      },
      {
        "mot": "orange",
        "regle": "Adjectif de couleur : « orange » vient du nom d'un fruit, il reste invariable : des ciels orange."
      },
      {
        "mot": "observer",
        "regle": "Infinitif en -er : après « pour », le verbe est à l'infinitif ; on peut dire « pour le voir »."
      },
      {
        "mot": "essayer",
        "regle": "Infinitif en -er : après « veux-tu », on met l'infinitif ; on peut dire « veux-tu faire »."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix, on peut dire « ou bien préfères-tu »."
      },
      {
        "mot": "roses",
        "regle": "Adjectif de couleur : « rose » est un nom de fleur devenu adjectif, mais il s'accorde : des nuages roses."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les après-midi dont on parle ; au singulier on dirait « cet après-midi »."
      },
      {
        "mot": "devinrent",
        "regle": "Passé simple de devenir : sujet pluriel « ces après-midi », terminaison -inrent."
      },
      {
        "mot": "là",
        "regle": "là avec accent : adverbe de lieu, on peut dire « à l'endroit où »."
      }
    ],
    "noms": [
      "Provence"
    ],
    "variantes": [
      {
        "phrase": 3,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces toiles », celles que l'on regarde, est juste aussi : l'oreille ne distingue pas ses et ces."
      },
      {
        "phrase": 8,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses après-midi », ceux de la fillette, est juste aussi : l'oreille ne distingue pas ces et ses."
      },
      {
        "phrase": 8,
        "mot": "après-midi",
        "aussi": [
          "après-midis"
        ],
        "raison": "Orthographe rectifiée de 1990 : au pluriel, « après-midis » prend un s comme un nom simple."
      }
    ]
  },
  {
    "id": "d5-08",
    "niveau": "5e",
    "titre": "La grotte aux peintures",
    "regles": [
      "passé simple",
      "participe passé avec être",
      "doubles consonnes",
      "infinitif en -er",
      "accords dans le groupe nominal"
    ],
    "phrases": [
      "Un jour de septembre, quatre adolescents suivirent leur chien Robot dans un trou.",
      "Ils descendirent prudemment dans une grotte humide.",
      "À la lueur d'une lampe, ils découvrirent des peintures étonnantes.",
      "Des chevaux, des cerfs et des taureaux couvraient les parois.",
      "Ces animaux avaient été dessinés par des hommes préhistoriques.",
      "Les garçons décidèrent d'aller chercher leur instituteur.",
      "Quelques jours plus tard, des savants arrivèrent au village.",
      "Les jeunes découvreurs furent vite célébrés dans tout le pays.",
      "Aujourd'hui, on peut admirer une copie de cette grotte, faite pour protéger les œuvres originales."
    ],
    "pieges": [
      {
        "mot": "suivirent",
        "regle": "Passé simple de suivre : le sujet « quatre adolescents » est pluriel, d'où -irent."
      },
      {
        "mot": "prudemment",
        "regle": "Doubles consonnes : l'adverbe vient de « prudent » ; -ent devient -emment, avec deux m."
      },
      {
        "mot": "grotte",
        "regle": "Doubles consonnes : grotte prend deux t après le o."
      },
      {
        "mot": "découvrirent",
        "regle": "Passé simple de découvrir : sujet pluriel « ils », terminaison -irent."
      },
      {
        "mot": "étonnantes",
        "regle": "Accord dans le groupe nominal : « étonnantes » s'accorde avec « peintures », féminin pluriel ; deux n."
      },
      {
        "mot": "dessinés",
        "regle": "Participe passé avec être : « dessinés » s'accorde avec « ces animaux », masculin pluriel."
      },
      {
        "mot": "chercher",
        "regle": "Infinitif en -er : après « aller », le verbe est à l'infinitif ; on peut dire « d'aller voir »."
      },
      {
        "mot": "arrivèrent",
        "regle": "Passé simple d'arriver : sujet pluriel, terminaison -èrent ; arriver s'écrit avec deux r."
      },
      {
        "mot": "célébrés",
        "regle": "Participe passé avec être : « célébrés » s'accorde avec « les jeunes découvreurs », masculin pluriel."
      },
      {
        "mot": "admirer",
        "regle": "Infinitif en -er : après « peut », on met l'infinitif ; on peut dire « on peut voir »."
      },
      {
        "mot": "protéger",
        "regle": "Infinitif en -er : après « pour », le verbe est à l'infinitif ; on peut dire « pour défendre »."
      },
      {
        "mot": "originales",
        "regle": "Accord dans le groupe nominal : « originales » s'accorde avec « œuvres », nom féminin pluriel."
      }
    ],
    "noms": [
      "Robot"
    ]
  },
  {
    "id": "d5-09",
    "niveau": "5e",
    "titre": "La pie et le renard",
    "regles": [
      "passé simple",
      "homophones ses/ces",
      "adjectifs de couleur",
      "homophones ou/où",
      "infinitif en -er"
    ],
    "phrases": [
      "Une pie bavarde avait caché ses trésors dans le creux d'un chêne.",
      "Il y avait là des perles blanches, des boutons dorés et des rubans bleus.",
      "Un renard qui passait par là voulut les voler.",
      "Il s'assit au pied de l'arbre et se mit à flatter l'oiseau.",
      "« Où as-tu trouvé ces merveilles ? » demanda-t-il d'une voix douce.",
      "La pie, flattée, descendit d'une branche ou deux pour lui répondre.",
      "Le renard bondit, mais l'oiseau s'envola juste à temps.",
      "Depuis ce jour, la pie se méfie de ceux qui lui font des compliments."
    ],
    "pieges": [
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce sont les trésors de la pie ; au singulier on dirait « son trésor »."
      },
      {
        "mot": "blanches",
        "regle": "Adjectif de couleur : « blanc » s'accorde avec « perles », féminin pluriel : blanches."
      },
      {
        "mot": "dorés",
        "regle": "Adjectif de couleur : « doré » s'accorde avec « boutons », masculin pluriel : dorés."
      },
      {
        "mot": "bleus",
        "regle": "Adjectif de couleur : « bleu » est un adjectif simple, il s'accorde avec « rubans » : bleus."
      },
      {
        "mot": "voler",
        "regle": "Infinitif en -er : après « voulut », on met l'infinitif ; on peut dire « voulut les prendre »."
      },
      {
        "mot": "flatter",
        "regle": "Infinitif en -er : après « se mit à », le verbe est à l'infinitif ; on peut dire « se mit à séduire »."
      },
      {
        "mot": "Où",
        "regle": "Où avec accent : il interroge sur le lieu, on peut dire « à quel endroit »."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : le renard montre les objets ; au singulier on dirait « cette merveille »."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix, on peut dire « une branche ou bien deux »."
      },
      {
        "mot": "descendit",
        "regle": "Passé simple de descendre : terminaison -it avec le sujet « la pie »."
      },
      {
        "mot": "bondit",
        "regle": "Passé simple de bondir : les verbes en -ir font -it à la troisième personne du singulier."
      },
      {
        "mot": "envola",
        "regle": "Passé simple de s'envoler : verbe en -er, la troisième personne du singulier se termine par -a."
      }
    ]
  },
  {
    "id": "d5-10",
    "niveau": "5e",
    "titre": "La bergère et le dragon",
    "regles": [
      "passé simple",
      "homophones ces/ses",
      "doubles consonnes",
      "homophones la/l'a/là",
      "infinitif en -er",
      "adjectifs de couleur"
    ],
    "phrases": [
      "Autrefois, un dragon terrible vivait sur la colline qui dominait le village.",
      "Le monstre avait des écailles vertes et ses yeux rouges effrayaient les habitants.",
      "Une jeune bergère décida d'aller lui parler.",
      "Elle grimpa le sentier avec un panier de pommes.",
      "Le dragon la regarda avec surprise, puis goûta ces fruits inconnus.",
      "Il les trouva si délicieux qu'il promit de ne plus attaquer le village.",
      "« Qui l'a rendu si doux ? » demandèrent les villageois.",
      "La bergère sourit et garda son secret.",
      "Chaque printemps, elle remontait là-haut avec des corbeilles de pommes rouges."
    ],
    "pieges": [
      {
        "mot": "terrible",
        "regle": "Doubles consonnes : « terrible » s'écrit avec deux r, comme « terreur »."
      },
      {
        "mot": "la",
        "regle": "la sans accent : article ou pronom, on peut le remplacer par « le » ou « les » ; il ne désigne pas un lieu."
      },
      {
        "mot": "vertes",
        "regle": "Adjectif de couleur : « vert » est un adjectif simple, il s'accorde avec « écailles » : vertes."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce sont les yeux du dragon ; au singulier on dirait « son œil »."
      },
      {
        "mot": "rouges",
        "regle": "Adjectif de couleur : « rouge » est un adjectif simple, il s'accorde avec le nom au pluriel."
      },
      {
        "mot": "effrayaient",
        "regle": "Doubles consonnes : effrayer prend deux f ; l'imparfait s'accorde avec « ses yeux rouges »."
      },
      {
        "mot": "parler",
        "regle": "Infinitif en -er : après « aller », le verbe est à l'infinitif ; on peut dire « d'aller lui dire »."
      },
      {
        "mot": "grimpa",
        "regle": "Passé simple de grimper : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "pommes",
        "regle": "Doubles consonnes : pomme s'écrit avec deux m, au singulier comme au pluriel."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les fruits ; au singulier on dirait « ce fruit »."
      },
      {
        "mot": "promit",
        "regle": "Passé simple de promettre : terminaison -it, avec un seul t : il promit."
      },
      {
        "mot": "attaquer",
        "regle": "Infinitif en -er : après « de ne plus », on met l'infinitif ; on peut dire « de ne plus mordre »."
      },
      {
        "mot": "l'a",
        "regle": "l'a, pronom et verbe avoir : on peut dire « qui l'avait rendu si doux », donc l'a."
      }
    ],
    "variantes": [
      {
        "phrase": 5,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses fruits », ceux qu'apporte la bergère, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d5-11",
    "niveau": "5e",
    "titre": "Marco Polo en Chine",
    "regles": [
      "passé simple",
      "homophones ou/où",
      "participe passé avec être",
      "adjectifs de couleur",
      "infinitif en -er"
    ],
    "phrases": [
      "Marco Polo quitta Venise avec son père et son oncle.",
      "Les trois voyageurs traversèrent des déserts et des montagnes où soufflait un vent glacé.",
      "Ils devaient avancer lentement ou s'arrêter dans des caravansérails.",
      "Après plusieurs années, ils furent reçus par le grand empereur mongol.",
      "Le souverain, vêtu de soie jaune, les invita à rester à sa cour.",
      "Marco admira les palais aux toits verts et les jardins où poussaient des fleurs mauves.",
      "Il servit l'empereur pendant de longues années.",
      "Quand les Polo furent rentrés à Venise, personne ne crut leurs histoires."
    ],
    "pieges": [
      {
        "mot": "quitta",
        "regle": "Passé simple de quitter : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "traversèrent",
        "regle": "Passé simple de traverser : sujet pluriel « les trois voyageurs », terminaison -èrent."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on ne peut pas dire « ou bien »."
      },
      {
        "mot": "avancer",
        "regle": "Infinitif en -er : après « devaient », on met l'infinitif ; on peut dire « devaient partir »."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix entre deux actions, on peut dire « ou bien »."
      },
      {
        "mot": "reçus",
        "regle": "Participe passé avec être : « reçus » s'accorde avec « ils », masculin pluriel ; cédille devant u."
      },
      {
        "mot": "rester",
        "regle": "Infinitif en -er : après la préposition « à », le verbe est à l'infinitif ; on peut dire « à vivre »."
      },
      {
        "mot": "verts",
        "regle": "Adjectif de couleur : « vert » est un adjectif simple, il s'accorde avec « toits », masculin pluriel."
      },
      {
        "mot": "mauves",
        "regle": "Adjectif de couleur : « mauve », nom de fleur, fait partie des exceptions qui s'accordent : des fleurs mauves."
      },
      {
        "mot": "servit",
        "regle": "Passé simple de servir : terminaison -it avec le sujet « il »."
      },
      {
        "mot": "rentrés",
        "regle": "Participe passé avec être : « rentrés » s'accorde avec « les Polo », masculin pluriel."
      }
    ],
    "noms": [
      "Marco Polo",
      "Venise"
    ]
  },
  {
    "id": "d5-12",
    "niveau": "5e",
    "titre": "Le cheval de Troie",
    "regles": [
      "passé simple",
      "homophones ses/ces",
      "doubles consonnes",
      "infinitif en -er",
      "homophones la/l'a/là"
    ],
    "phrases": [
      "Depuis dix ans, les Grecs assiégeaient la ville de Troie sans pouvoir y entrer.",
      "Ulysse eut alors une idée : construire un immense cheval de bois.",
      "Les meilleurs guerriers se cachèrent dans son ventre.",
      "Le reste de l'armée fit semblant de s'en aller.",
      "Les Troyens tirèrent ce cadeau jusque dans leur cité.",
      "Cassandre avertit ses compatriotes, mais personne ne la crut.",
      "La nuit, ces guerriers rusés sortirent de leur cachette et ouvrirent les portes à leur armée.",
      "Bien plus tard, des archéologues creusèrent là où la cité s'élevait."
    ],
    "pieges": [
      {
        "mot": "la",
        "regle": "la sans accent : article ou pronom, on peut le remplacer par « le » ou « les » ; il ne désigne pas un lieu."
      },
      {
        "mot": "entrer",
        "regle": "Infinitif en -er : après le verbe « pouvoir », on met l'infinitif ; on peut dire « pouvoir y venir »."
      },
      {
        "mot": "assiégeaient",
        "regle": "Doubles consonnes : assiéger prend deux s ; à l'imparfait, on garde le e après le g devant a."
      },
      {
        "mot": "immense",
        "regle": "Doubles consonnes : « immense » s'écrit avec deux m après le i."
      },
      {
        "mot": "cachèrent",
        "regle": "Passé simple de se cacher : sujet pluriel « les meilleurs guerriers », terminaison -èrent."
      },
      {
        "mot": "aller",
        "regle": "Infinitif en -er : après « fit semblant de », on met l'infinitif ; aller, verbe irrégulier, finit bien par -er."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : les compatriotes de Cassandre ; au singulier on dirait « son compatriote »."
      },
      {
        "mot": "sortirent",
        "regle": "Passé simple de sortir : sujet pluriel « ces guerriers », terminaison -irent."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il désigne les guerriers dont on parle ; au singulier, « ce guerrier »."
      },
      {
        "mot": "là",
        "regle": "là avec accent : adverbe de lieu, on peut dire « à l'endroit où »."
      },
      {
        "mot": "creusèrent",
        "regle": "Passé simple de creuser : sujet pluriel « des archéologues », terminaison -èrent."
      }
    ],
    "noms": [
      "Grecs",
      "Troie",
      "Ulysse",
      "Troyens",
      "Cassandre"
    ],
    "variantes": [
      {
        "phrase": 7,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses guerriers », ceux d'Ulysse, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d5-13",
    "niveau": "5e",
    "titre": "Aurores en Laponie",
    "regles": [
      "passé simple",
      "homophones ces/ses",
      "adjectifs de couleur",
      "participe passé avec être",
      "homophones ou/où",
      "infinitif en -er"
    ],
    "phrases": [
      "Un hiver, ma tante partit en Laponie pour observer les aurores boréales.",
      "Elle fut accueillie par une famille qui élevait des rennes.",
      "Chaque soir, elle se demandait si le ciel serait clair ou couvert.",
      "Une nuit, des voiles verts et violets apparurent au-dessus des sapins.",
      "Elle contempla longtemps ces lumières qui dansaient.",
      "Elle rangea ses gants et prit des photos.",
      "Le lendemain, ses hôtes l'emmenèrent dans un village où l'on fabrique des traîneaux.",
      "Elle osa même piloter un traîneau.",
      "Quand elle fut rentrée, elle nous montra ses photos une à une."
    ],
    "pieges": [
      {
        "mot": "observer",
        "regle": "Infinitif en -er : après « pour », le verbe est à l'infinitif ; on peut dire « pour voir »."
      },
      {
        "mot": "accueillie",
        "regle": "Participe passé avec être : « accueillie » s'accorde avec « elle », ma tante, féminin singulier."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix, on peut dire « clair ou bien couvert »."
      },
      {
        "mot": "verts",
        "regle": "Adjectif de couleur : « vert » est un adjectif simple, il s'accorde avec « voiles » : verts."
      },
      {
        "mot": "violets",
        "regle": "Adjectif de couleur : « violet » s'accorde lui aussi avec « voiles », masculin pluriel."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les lumières ; au singulier on dirait « cette lumière »."
      },
      {
        "mot": "rangea",
        "regle": "Passé simple de ranger : on garde le e après le g devant a pour garder le son « j » : rangea."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce qui est à ma tante ; au singulier on dirait « son » ou « sa »."
      },
      {
        "mot": "emmenèrent",
        "regle": "Passé simple d'emmener : sujet pluriel « ses hôtes », terminaison -èrent ; deux m."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on peut dire « dans lequel »."
      },
      {
        "mot": "piloter",
        "regle": "Infinitif en -er : après « osa », on met l'infinitif ; on peut dire « osa conduire »."
      },
      {
        "mot": "rentrée",
        "regle": "Participe passé avec être : « rentrée » s'accorde avec « elle », féminin singulier."
      }
    ],
    "noms": [
      "Laponie"
    ],
    "variantes": [
      {
        "phrase": 7,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces hôtes », la famille dont on vient de parler, est juste aussi : l'oreille ne distingue pas ses et ces."
      },
      {
        "phrase": 9,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces photos », celles qu'elle a prises, est juste aussi : l'oreille ne distingue pas ses et ces."
      }
    ]
  },
  {
    "id": "d5-14",
    "niveau": "5e",
    "titre": "Le tournoi de Champagne",
    "regles": [
      "passé simple",
      "accords dans le groupe nominal",
      "doubles consonnes",
      "adjectifs de couleur",
      "infinitif en -er"
    ],
    "phrases": [
      "Au mois de mai, le comte de Champagne organisa un grand tournoi.",
      "Des chevaliers venus de toute la France arrivèrent au château.",
      "Leurs immenses bannières étaient pourpres, jaunes ou noires.",
      "Les nobles dames, assises dans les tribunes, portaient des robes somptueuses.",
      "Un jeune écuyer rêvait de combattre à son tour.",
      "Son maître l'autorisa à porter sa lance et à l'aider à monter en selle.",
      "Au premier assaut, le chevalier aux armes noires renversa son adversaire.",
      "La foule applaudit ce vainqueur courageux.",
      "Le soir, des tables garnies de mets délicieux attendaient les invités."
    ],
    "pieges": [
      {
        "mot": "organisa",
        "regle": "Passé simple d'organiser : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "arrivèrent",
        "regle": "Passé simple d'arriver : sujet pluriel, terminaison -èrent ; arriver s'écrit avec deux r."
      },
      {
        "mot": "pourpres",
        "regle": "Adjectif de couleur : « pourpre » fait partie des noms de couleur qui s'accordent : des bannières pourpres."
      },
      {
        "mot": "noires",
        "regle": "Adjectif de couleur : « noir » s'accorde avec le nom féminin pluriel : noires."
      },
      {
        "mot": "somptueuses",
        "regle": "Accord dans le groupe nominal : « somptueuses » s'accorde avec « robes », féminin pluriel."
      },
      {
        "mot": "combattre",
        "regle": "Doubles consonnes : combattre prend deux t, comme « battre »."
      },
      {
        "mot": "porter",
        "regle": "Infinitif en -er : après la préposition « à », le verbe est à l'infinitif ; on peut dire « à tenir »."
      },
      {
        "mot": "aider",
        "regle": "Infinitif en -er : dans « l'aider », le verbe suit la préposition « à » ; on peut dire « à le servir »."
      },
      {
        "mot": "renversa",
        "regle": "Passé simple de renverser : le sujet « le chevalier » est singulier, terminaison -a."
      },
      {
        "mot": "applaudit",
        "regle": "Doubles consonnes : applaudir prend deux p ; au passé simple, la foule applaudit."
      },
      {
        "mot": "délicieux",
        "regle": "Accord dans le groupe nominal : « délicieux » s'accorde avec « mets », masculin pluriel, en -eux."
      }
    ],
    "noms": [
      "Champagne",
      "France"
    ]
  },
  {
    "id": "d5-15",
    "niveau": "5e",
    "titre": "La bague du lac",
    "regles": [
      "passé simple",
      "homophones ses/ces",
      "homophones la/l'a/là",
      "homophones ou/où",
      "participe passé avec être"
    ],
    "phrases": [
      "Il était une fois un pêcheur qui vivait au bord d'un lac.",
      "Un matin, il ramena dans ses filets une bague d'or.",
      "« Rends-moi ma bague ! » supplia une voix qui sortait de l'eau.",
      "Devait-il la garder ou la rendre ?",
      "Soudain, une fée apparut au milieu des vagues.",
      "Elle expliqua que ses sœurs étaient parties à sa recherche.",
      "Il lui tendit l'anneau, et la fée repartit là d'où elle était venue.",
      "Le lendemain, ses filets furent remplis de truites.",
      "Les habitants du village où il vivait admirèrent ces prises."
    ],
    "pieges": [
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : au singulier on dirait « son » ou « sa » ; il marque à qui sont les choses."
      },
      {
        "mot": "ramena",
        "regle": "Passé simple de ramener : le sujet « il » est singulier, la terminaison des verbes en -er est -a."
      },
      {
        "mot": "la",
        "regle": "la sans accent : article ou pronom, on peut le remplacer par « le » ou « les » ; il ne désigne pas un lieu."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix, on peut dire « ou bien la rendre »."
      },
      {
        "mot": "apparut",
        "regle": "Passé simple d'apparaître : terminaison -ut avec le sujet « une fée »."
      },
      {
        "mot": "parties",
        "regle": "Participe passé avec être : « parties » s'accorde avec « ses sœurs », féminin pluriel."
      },
      {
        "mot": "là",
        "regle": "là avec accent : il désigne un lieu, on pourrait dire « vers l'endroit d'où elle était venue »."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on ne peut pas dire « ou bien »."
      },
      {
        "mot": "venue",
        "regle": "Participe passé avec être : « venue » s'accorde avec « elle », la fée, féminin singulier."
      },
      {
        "mot": "remplis",
        "regle": "Participe passé avec être : « remplis » s'accorde avec « ses filets », masculin pluriel."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les prises ; au singulier on dirait « cette prise »."
      }
    ],
    "variantes": [
      {
        "phrase": 8,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces filets », ceux du début de l'histoire, est juste aussi : l'oreille ne distingue pas ses et ces."
      },
      {
        "phrase": 9,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses prises », celles du pêcheur, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d5-16",
    "niveau": "5e",
    "titre": "La fête surprise",
    "regles": [
      "passé simple",
      "homophones ces/ses",
      "infinitif en -er",
      "adjectifs de couleur",
      "doubles consonnes",
      "participe passé avec être"
    ],
    "phrases": [
      "Pour les douze ans de Noémie, ses amis préparèrent une fête surprise.",
      "Ils décidèrent de décorer le garage de son oncle.",
      "On accrocha des guirlandes jaunes et des ballons turquoise au plafond.",
      "Léo alla acheter des bonbons et un gâteau au chocolat.",
      "Même ses grands-parents étaient venus de Lille pour elle.",
      "Quand Noémie arriva, toutes les lumières étaient éteintes.",
      "Soudain, ses camarades surgirent en criant son nom.",
      "Noémie éclata de rire.",
      "Elle ouvrit ensuite ces paquets enveloppés de papier brillant.",
      "Le soir, tous furent raccompagnés chez eux par les parents."
    ],
    "pieges": [
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce sont les proches de Noémie ; au singulier on dirait « son » ou « sa »."
      },
      {
        "mot": "préparèrent",
        "regle": "Passé simple de préparer : sujet pluriel « ses amis », terminaison -èrent avec un accent grave."
      },
      {
        "mot": "décorer",
        "regle": "Infinitif en -er : après « décidèrent de », le verbe est à l'infinitif ; on peut dire « de peindre »."
      },
      {
        "mot": "accrocha",
        "regle": "Doubles consonnes : accrocher prend deux c, comme « accroc » ; au passé simple, on accrocha."
      },
      {
        "mot": "jaunes",
        "regle": "Adjectif de couleur : « jaune » est un adjectif simple, il s'accorde avec « guirlandes » : jaunes."
      },
      {
        "mot": "turquoise",
        "regle": "Adjectif de couleur : « turquoise » est le nom d'une pierre, il reste invariable : des ballons turquoise."
      },
      {
        "mot": "acheter",
        "regle": "Infinitif en -er : après le verbe « alla », on met l'infinitif ; on peut dire « alla prendre »."
      },
      {
        "mot": "venus",
        "regle": "Participe passé avec être : « venus » s'accorde avec « ses grands-parents », masculin pluriel."
      },
      {
        "mot": "arriva",
        "regle": "Doubles consonnes : arriver prend deux r ; au passé simple, Noémie arriva, en -a."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les paquets ; au singulier on dirait « ce paquet »."
      },
      {
        "mot": "enveloppés",
        "regle": "Doubles consonnes : envelopper prend deux p ; « enveloppés » s'accorde avec « paquets »."
      },
      {
        "mot": "raccompagnés",
        "regle": "Participe passé avec être : « raccompagnés » s'accorde avec « tous », masculin pluriel ; deux c."
      }
    ],
    "noms": [
      "Noémie",
      "Léo",
      "Lille"
    ],
    "variantes": [
      {
        "phrase": 7,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces camarades », les amis dont on a parlé, est juste aussi : l'oreille ne distingue pas ses et ces."
      },
      {
        "phrase": 9,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses paquets », ses cadeaux à elle, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d5-17",
    "niveau": "5e",
    "titre": "L'orage sur la lande",
    "regles": [
      "passé simple",
      "homophones la/l'a/là",
      "adjectifs de couleur",
      "doubles consonnes",
      "homophones ou/où"
    ],
    "phrases": [
      "Ce jour-là, Gaspard gardait ses moutons sur la lande.",
      "Le ciel devint soudain gris et des nuages noirs s'amassèrent au-dessus des collines.",
      "Le berger se demanda où abriter son troupeau.",
      "Fallait-il rentrer à la ferme ou rejoindre la vieille bergerie ?",
      "Il choisit la bergerie, plus proche.",
      "Un éclair blanc déchira le ciel et le tonnerre gronda.",
      "Les brebis effrayées se serrèrent les unes contre les autres.",
      "Gaspard les compta : il en manquait une, la petite agnelle aux taches rousses.",
      "Il la retrouva là, derrière un rocher, tremblante mais saine et sauve."
    ],
    "pieges": [
      {
        "mot": "jour-là",
        "regle": "Ce jour-là : là, adverbe, prend un accent grave et se lie à « jour » par un trait d'union."
      },
      {
        "mot": "la",
        "regle": "la sans accent : article ou pronom, on peut le remplacer par « le » ou « les » ; il ne désigne pas un lieu."
      },
      {
        "mot": "noirs",
        "regle": "Adjectif de couleur : « noir » s'accorde avec « nuages », masculin pluriel : noirs."
      },
      {
        "mot": "amassèrent",
        "regle": "Doubles consonnes : amasser s'écrit avec deux s ; au passé simple pluriel, ils s'amassèrent."
      },
      {
        "mot": "collines",
        "regle": "Doubles consonnes : colline s'écrit avec deux l, au singulier comme au pluriel."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on peut dire « à quel endroit »."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix entre deux lieux, on peut dire « ou bien »."
      },
      {
        "mot": "choisit",
        "regle": "Passé simple de choisir : verbe en -ir, terminaison -it avec le sujet « il »."
      },
      {
        "mot": "tonnerre",
        "regle": "Doubles consonnes : tonnerre prend deux n et deux r."
      },
      {
        "mot": "effrayées",
        "regle": "Doubles consonnes : effrayer prend deux f ; « effrayées » s'accorde avec « les brebis »."
      },
      {
        "mot": "rousses",
        "regle": "Adjectif de couleur : « roux » s'accorde avec « taches » et devient « rousses » au féminin pluriel."
      },
      {
        "mot": "là",
        "regle": "là avec accent : adverbe de lieu, on peut dire « à cet endroit »."
      }
    ],
    "noms": [
      "Gaspard"
    ]
  },
  {
    "id": "d5-18",
    "niveau": "5e",
    "titre": "Vers le Nouveau Monde",
    "regles": [
      "passé simple",
      "homophones ses/ces",
      "infinitif en -er",
      "participe passé avec être",
      "accords dans le groupe nominal",
      "adjectifs de couleur"
    ],
    "phrases": [
      "Un matin d'août, Christophe Colomb et ses marins quittèrent l'Espagne sur trois navires.",
      "Ils voulaient atteindre les Indes en naviguant vers l'ouest.",
      "Pendant des semaines, les équipages ne virent que des vagues grises.",
      "Les hommes, inquiets, menacèrent de se révolter.",
      "Colomb réussit à les calmer en promettant de l'or.",
      "Enfin, un matelot aperçut des terres lointaines.",
      "Les navigateurs furent accueillis par des habitants aux longs cheveux noirs.",
      "Colomb offrit des perles de verre à ces habitants étonnés.",
      "De retour en Espagne, le navigateur fut reçu par le roi et la reine."
    ],
    "pieges": [
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : ce sont les marins de Colomb ; au singulier on dirait « son marin »."
      },
      {
        "mot": "quittèrent",
        "regle": "Passé simple de quitter : deux sujets, Colomb et ses marins, donc la terminaison -èrent."
      },
      {
        "mot": "grises",
        "regle": "Adjectif de couleur : « gris » s'accorde avec « vagues », féminin pluriel : grises."
      },
      {
        "mot": "virent",
        "regle": "Passé simple de voir : terminaison -irent avec le sujet pluriel « les équipages »."
      },
      {
        "mot": "révolter",
        "regle": "Infinitif en -er : après « menacèrent de », on met l'infinitif ; on peut dire « de se battre »."
      },
      {
        "mot": "calmer",
        "regle": "Infinitif en -er : après « réussit à », le verbe est à l'infinitif ; on peut dire « à les convaincre »."
      },
      {
        "mot": "lointaines",
        "regle": "Accord dans le groupe nominal : « lointaines » s'accorde avec « terres », féminin pluriel."
      },
      {
        "mot": "accueillis",
        "regle": "Participe passé avec être : « accueillis » s'accorde avec « les navigateurs », masculin pluriel."
      },
      {
        "mot": "longs",
        "regle": "Accord dans le groupe nominal : « longs » s'accorde avec « cheveux », masculin pluriel."
      },
      {
        "mot": "noirs",
        "regle": "Adjectif de couleur : « noir » s'accorde avec « cheveux », masculin pluriel : noirs."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les habitants rencontrés ; au singulier on dirait « cet habitant »."
      },
      {
        "mot": "reçu",
        "regle": "Participe passé avec être : « reçu » s'accorde avec « le navigateur », masculin singulier ; cédille devant u."
      }
    ],
    "noms": [
      "Christophe Colomb",
      "Espagne",
      "Indes"
    ]
  },
  {
    "id": "d5-19",
    "niveau": "5e",
    "titre": "Le mystère du goûter",
    "regles": [
      "passé simple",
      "homophones ces/ses",
      "doubles consonnes",
      "homophones la/l'a/là",
      "infinitif en -er"
    ],
    "phrases": [
      "Un mercredi, Hugo rentra de l'école.",
      "Il courut vers la cuisine.",
      "Il voulait manger la tarte aux pommes de sa grand-mère.",
      "Mais l'assiette était vide !",
      "« Qui l'a mangée ? » s'écria-t-il.",
      "Il examina la table et trouva des miettes près de la fenêtre.",
      "Hugo décida de suivre ces traces jusqu'au jardin.",
      "Là, sous le pommier, son petit frère et ses copains se régalaient.",
      "Hugo se mit à rire et alla chercher du lait pour tout le monde.",
      "Le goûter se termina dans la bonne humeur."
    ],
    "pieges": [
      {
        "mot": "la",
        "regle": "la sans accent : article devant un nom féminin, on peut dire « une » ; il ne désigne pas un lieu."
      },
      {
        "mot": "manger",
        "regle": "Infinitif en -er : après « voulait », le verbe est à l'infinitif ; on peut dire « voulait prendre »."
      },
      {
        "mot": "pommes",
        "regle": "Doubles consonnes : pomme s'écrit avec deux m, au singulier comme au pluriel."
      },
      {
        "mot": "assiette",
        "regle": "Doubles consonnes : assiette prend deux s et deux t."
      },
      {
        "mot": "l'a",
        "regle": "l'a, pronom et verbe avoir : on peut dire « qui l'avait mangée », donc l'a."
      },
      {
        "mot": "examina",
        "regle": "Passé simple d'examiner : verbe en -er, la troisième personne du singulier se termine par -a."
      },
      {
        "mot": "décida",
        "regle": "Passé simple de décider : le sujet « Hugo » est singulier, terminaison -a."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les traces ; au singulier on dirait « cette trace »."
      },
      {
        "mot": "Là",
        "regle": "Là avec accent : adverbe de lieu en tête de phrase, on peut dire « à cet endroit »."
      },
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : les copains du petit frère ; au singulier on dirait « son copain »."
      },
      {
        "mot": "pommier",
        "regle": "Doubles consonnes : pommier garde les deux m de pomme."
      },
      {
        "mot": "chercher",
        "regle": "Infinitif en -er : après « alla », le verbe est à l'infinitif ; on peut dire « alla prendre »."
      }
    ],
    "noms": [
      "Hugo"
    ]
  },
  {
    "id": "d5-20",
    "niveau": "5e",
    "titre": "Le souk de Marrakech",
    "regles": [
      "passé simple",
      "homophones ces/ses",
      "adjectifs de couleur",
      "homophones ou/où",
      "doubles consonnes",
      "infinitif en -er"
    ],
    "phrases": [
      "Un été, Nadia et ses parents visitèrent le grand marché de Marrakech.",
      "Ils s'engagèrent dans des ruelles étroites où flottait une odeur d'épices.",
      "Des marchands vendaient des tapis rouges, des babouches jaunes ou des foulards émeraude.",
      "Nadia voulut acheter une lanterne de cuivre.",
      "Le vendeur lui proposa d'abord un prix très élevé.",
      "Son père lui apprit alors à marchander avec patience.",
      "La fillette trouva ces discussions amusantes.",
      "Enfin, elle obtint la lanterne pour la moitié du prix.",
      "Le soir, la lampe projeta des reflets dorés sur les murs de la chambre."
    ],
    "pieges": [
      {
        "mot": "ses",
        "regle": "ses, déterminant possessif : les parents de Nadia ; au singulier on dirait « son père » ou « sa mère »."
      },
      {
        "mot": "visitèrent",
        "regle": "Passé simple de visiter : deux sujets, Nadia et ses parents, donc la terminaison -èrent."
      },
      {
        "mot": "ruelles",
        "regle": "Doubles consonnes : ruelle s'écrit avec deux l, comme beaucoup de noms en -elle."
      },
      {
        "mot": "où",
        "regle": "où avec accent : il indique un lieu, on peut dire « dans lesquelles »."
      },
      {
        "mot": "flottait",
        "regle": "Doubles consonnes : flotter prend deux t ; l'imparfait s'accorde avec « une odeur »."
      },
      {
        "mot": "rouges",
        "regle": "Adjectif de couleur : « rouge » est un adjectif simple, il s'accorde avec le nom au pluriel."
      },
      {
        "mot": "ou",
        "regle": "ou sans accent : il marque un choix, on peut dire « ou bien des foulards »."
      },
      {
        "mot": "émeraude",
        "regle": "Adjectif de couleur : « émeraude » est le nom d'une pierre, il reste invariable."
      },
      {
        "mot": "acheter",
        "regle": "Infinitif en -er : après « voulut », le verbe est à l'infinitif ; on peut dire « voulut prendre »."
      },
      {
        "mot": "marchander",
        "regle": "Infinitif en -er : après « apprit à », on met l'infinitif ; on peut dire « apprit à vendre »."
      },
      {
        "mot": "ces",
        "regle": "ces, déterminant démonstratif : il montre les discussions ; au singulier on dirait « cette discussion »."
      },
      {
        "mot": "obtint",
        "regle": "Passé simple d'obtenir : comme tenir, il fait « obtint » à la troisième personne du singulier."
      },
      {
        "mot": "dorés",
        "regle": "Adjectif de couleur : « doré » s'accorde avec « reflets », masculin pluriel : dorés."
      }
    ],
    "noms": [
      "Nadia",
      "Marrakech"
    ],
    "variantes": [
      {
        "phrase": 7,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses discussions », celles de la fillette avec le vendeur, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d4-01",
    "niveau": "4e",
    "titre": "Le phare abandonné",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "L'été dernier, mes cousins et moi avons exploré le vieux phare de la pointe.",
      "Ses gardiens l'ont quitté depuis longtemps, et la mer ronge peu à peu ses murs.",
      "Nous nous sommes glissés par une porte que le vent avait entrouverte.",
      "Quelle surprise nous attendait en haut de l'escalier !",
      "La grosse lampe brillait encore, comme si quelqu'un l'avait nettoyée la veille.",
      "Inès a déclaré qu'elle voudrait y passer une nuit entière.",
      "Il faudrait d'abord que mon oncle vienne avec nous et qu'il apporte des couvertures.",
      "Au port, les vieux pêcheurs nous ont confié leurs innombrables souvenirs de tempête.",
      "Nous les avons écoutés longtemps, puis nous leur avons promis de revenir.",
      "Quelles histoires nous raconterions à la rentrée !"
    ],
    "pieges": [
      {
        "mot": "exploré",
        "regle": "Participe passé avec avoir : le COD « le vieux phare » vient après le verbe, donc « exploré » ne s'accorde pas."
      },
      {
        "mot": "glissés",
        "regle": "Verbe pronominal avec être : « glissés » s'accorde avec le sujet « nous », mes cousins et moi, au masculin pluriel."
      },
      {
        "mot": "entrouverte",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « une porte », donc « entrouverte » s'accorde au féminin singulier."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « surprise », féminin singulier."
      },
      {
        "mot": "nettoyée",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend « la grosse lampe », donc « nettoyée » prend un e."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend Inès ; on pourrait dire « qu'il », donc on écrit deux mots liés par une apostrophe."
      },
      {
        "mot": "voudrait",
        "regle": "Conditionnel présent : un souhait rapporté après un verbe au passé ; « voudrait » prend la terminaison -ait, à ne pas confondre avec le futur « voudra »."
      },
      {
        "mot": "vienne",
        "regle": "Subjonctif présent après « il faudrait que » : on écrit « vienne », et non « vient », car la nécessité appelle le subjonctif."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : placé devant « innombrables souvenirs », au pluriel, il prend un s, que la liaison fait entendre."
      },
      {
        "mot": "écoutés",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « les vieux pêcheurs », donc « écoutés » au masculin pluriel."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : placé devant le verbe, il signifie « à eux » et ne prend jamais de s."
      },
      {
        "mot": "Quelles",
        "regle": "Quelles, déterminant exclamatif : il s'accorde avec le nom « histoires », féminin pluriel."
      },
      {
        "mot": "raconterions",
        "regle": "Conditionnel présent : radical du futur « raconter-⁠ » et terminaison de l'imparfait « -ions » ; ne pas confondre avec le futur « raconterons »."
      }
    ],
    "noms": [
      "Inès"
    ],
    "variantes": [
      {
        "phrase": 2,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces murs », ceux que l'on a sous les yeux, est juste aussi : l'oreille ne distingue pas ses et ces."
      },
      {
        "phrase": 8,
        "mot": "tempête",
        "aussi": [
          "tempêtes"
        ],
        "raison": "« Des souvenirs de tempêtes », au pluriel, s'écrit aussi, et l'oreille ne distingue pas les deux."
      }
    ]
  },
  {
    "id": "d4-02",
    "niveau": "4e",
    "titre": "Une lettre du front",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Ma chère mère, j'ai bien reçu la lettre et les chaussettes que tu m'as envoyées.",
      "Je les ai enfilées aussitôt, car les nuits sont glaciales dans la tranchée.",
      "Mes camarades se sont moqués de moi, puis ils m'ont envié.",
      "Nous nous sommes habitués à la boue, mais pas au vacarme des obus.",
      "Le soir, les hommes écrivent à leurs épouses et leur cachent leurs angoisses.",
      "Notre lieutenant affirme qu'elle finira avant l'hiver, cette guerre sans fin.",
      "Quelle joie ce serait de revoir notre village et ses vergers !",
      "Si je le pouvais, je rentrerais à pied pour t'embrasser.",
      "Il faut que tu sois courageuse pour nous deux.",
      "Garde bien les lettres que je t'ai écrites depuis mon départ."
    ],
    "pieges": [
      {
        "mot": "envoyées",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « la lettre et les chaussettes », donc « envoyées » au féminin pluriel."
      },
      {
        "mot": "enfilées",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « les chaussettes », donc « enfilées » au féminin pluriel."
      },
      {
        "mot": "moqués",
        "regle": "Verbe essentiellement pronominal : « se moquer » s'accorde toujours avec son sujet, ici « mes camarades », d'où « moqués »."
      },
      {
        "mot": "habitués",
        "regle": "Verbe pronominal avec être : « habitués » s'accorde avec le sujet « nous », les soldats, au masculin pluriel."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : devant les noms pluriels « épouses » et « angoisses », il prend un s, que la liaison fait entendre."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « cachent », il veut dire « à elles, à leurs épouses » et reste invariable."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : le pronom « elle » annonce « cette guerre » ; on peut dire « qu'il » au masculin."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « joie », féminin singulier."
      },
      {
        "mot": "serait",
        "regle": "Conditionnel présent : le retour est seulement imaginé ; « serait » se termine par -ait, comme l'imparfait."
      },
      {
        "mot": "rentrerais",
        "regle": "Conditionnel après « si » + imparfait : « je rentrerais » prend un s ; sans s, « rentrerai » serait un futur."
      },
      {
        "mot": "sois",
        "regle": "Subjonctif présent après « il faut que » : « que tu sois », du verbe être, s'écrit avec -ois."
      },
      {
        "mot": "écrites",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les lettres », donc « écrites » au féminin pluriel."
      }
    ]
  },
  {
    "id": "d4-03",
    "niveau": "4e",
    "titre": "La classe de neige",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Cet hiver, notre classe est partie une semaine dans un chalet des Alpes.",
      "Dès le premier matin, les moniteurs nous ont appris à chausser les skis.",
      "Léa et Manon se sont élancées les premières sur la piste verte.",
      "Quelle chute spectaculaire elles ont faite au bas de la pente !",
      "Heureusement, aucune des deux ne s'est blessée.",
      "Le soir, nous écrivions à nos parents pour leur raconter nos exploits.",
      "Avant le départ, le professeur a voulu que chacun écrive un poème.",
      "Nina a décrit la montagne telle qu'elle l'avait vue à l'aube.",
      "Je resterais volontiers ici tout l'hiver si le collège le permettait.",
      "Mais nos familles nous attendaient, et leurs embrassades nous ont consolés du départ."
    ],
    "pieges": [
      {
        "mot": "appris",
        "regle": "Participe passé avec avoir : « nous » est ici complément indirect (apprendre à quelqu'un), donc « appris » ne s'accorde pas."
      },
      {
        "mot": "élancées",
        "regle": "Verbe pronominal avec être : « élancées » s'accorde avec le sujet « Léa et Manon », au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « chute », féminin singulier."
      },
      {
        "mot": "faite",
        "regle": "COD placé avant l'auxiliaire avoir : « quelle chute spectaculaire » précède le verbe, donc « faite » au féminin singulier."
      },
      {
        "mot": "blessée",
        "regle": "Verbe pronominal avec être : « blessée » s'accorde avec le sujet « aucune des deux », féminin singulier."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : placé devant l'infinitif « raconter », il remplace « à nos parents » et ne prend pas de s."
      },
      {
        "mot": "écrive",
        "regle": "Subjonctif présent après « vouloir que » : « que chacun écrive », avec un e final, et non « écrit »."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » désigne Nina, sujet du verbe « avait vue » ; on pourrait dire « qu'il »."
      },
      {
        "mot": "vue",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend « la montagne », donc « vue » au féminin singulier."
      },
      {
        "mot": "resterais",
        "regle": "Conditionnel après « si » + imparfait : « je resterais » se termine par -rais ; « resterai » serait un futur."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « embrassades » et prend un s, que la liaison fait entendre."
      },
      {
        "mot": "consolés",
        "regle": "COD placé avant l'auxiliaire avoir : « nous », les élèves, précède le verbe, donc « consolés » au masculin pluriel."
      }
    ],
    "noms": [
      "Alpes",
      "Léa",
      "Manon",
      "Nina"
    ],
    "variantes": [
      {
        "phrase": 10,
        "mot": "consolés",
        "aussi": [
          "consolées"
        ],
        "raison": "Si « nous » ne désigne que des filles de la classe, « consolées » est juste aussi : l'oreille n'entend pas l'accord."
      }
    ]
  },
  {
    "id": "d4-04",
    "niveau": "4e",
    "titre": "Un marché à Marrakech",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Pendant les vacances, ma sœur et moi avons découvert Marrakech avec nos parents.",
      "Les ruelles de la médina, nous les avons parcourues pendant des heures.",
      "Quelles couleurs et quelles odeurs sur la grande place !",
      "Les marchands interpellaient les passants et leur proposaient des épices.",
      "Ma mère a choisi des babouches qu'elle a offertes à sa voisine.",
      "Nous nous sommes arrêtés devant un conteur entouré d'enfants.",
      "Il parlait si bien qu'on aurait cru voir les génies de ses histoires.",
      "Bien que nous ne comprenions pas l'arabe, nous l'avons écouté jusqu'au bout.",
      "Avant le départ, les artisans du souk nous ont montré leurs outils anciens.",
      "Il faudrait que nous revenions au printemps, quand les orangers sont en fleur."
    ],
    "pieges": [
      {
        "mot": "parcourues",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « les ruelles », donc « parcourues » au féminin pluriel."
      },
      {
        "mot": "quelles",
        "regle": "Quelles, déterminant exclamatif : il s'accorde avec le nom « odeurs », féminin pluriel."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « proposaient », il signifie « aux passants » et ne prend jamais de s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « ma mère » ; au masculin on dirait « qu'il », donc deux mots."
      },
      {
        "mot": "offertes",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « des babouches », donc « offertes » au féminin pluriel."
      },
      {
        "mot": "arrêtés",
        "regle": "Verbe pronominal avec être : « arrêtés » s'accorde avec le sujet « nous », la famille, au masculin pluriel."
      },
      {
        "mot": "aurait",
        "regle": "Conditionnel passé : « on aurait cru » exprime une impression, avec l'auxiliaire avoir au conditionnel présent."
      },
      {
        "mot": "comprenions",
        "regle": "Subjonctif présent après « bien que » : « que nous comprenions », avec un i devant la terminaison -ons."
      },
      {
        "mot": "montré",
        "regle": "Participe passé avec avoir : le COD « leurs outils anciens » est placé après le verbe, donc « montré » reste invariable."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : chaque artisan a plusieurs outils, le nom « outils » est pluriel, d'où le s."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il faudrait » exprime un souhait prudent, terminaison -ait."
      },
      {
        "mot": "revenions",
        "regle": "Subjonctif présent après « il faudrait que » : « que nous revenions », avec un i devant -ons."
      }
    ],
    "noms": [
      "Marrakech"
    ],
    "variantes": [
      {
        "phrase": 6,
        "mot": "arrêtés",
        "aussi": [
          "arrêtées"
        ],
        "raison": "Si « nous » ne désigne que la narratrice et sa sœur, « arrêtées » est juste aussi : l'oreille n'entend pas l'accord."
      },
      {
        "phrase": 7,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces histoires », celles que raconte le conteur, est juste aussi : l'oreille ne distingue pas ses et ces."
      },
      {
        "phrase": 10,
        "mot": "fleur",
        "aussi": [
          "fleurs"
        ],
        "raison": "« En fleur » et « en fleurs » s'écrivent tous les deux, et l'oreille ne les distingue pas."
      }
    ]
  },
  {
    "id": "d4-05",
    "niveau": "4e",
    "titre": "Les abeilles en danger",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle"
    ],
    "phrases": [
      "Depuis quelques années, les apiculteurs s'inquiètent du sort des abeilles.",
      "Beaucoup de colonies se sont affaiblies, et certaines ont disparu en un seul hiver.",
      "Les chercheurs ont étudié des causes qu'on a longtemps ignorées.",
      "Quelle est la part des pesticides, des parasites et du climat ?",
      "Sans ces insectes, nos vergers produiraient beaucoup moins de fruits.",
      "Il faut donc que chacun prenne conscience de ce danger.",
      "Une apicultrice nous a expliqué qu'elle semait des fleurs sauvages autour de ses ruches.",
      "Les abeilles qu'elle a sauvées butinent désormais en paix.",
      "Nous aimerions que chaque commune suive son exemple.",
      "Les élèves de notre classe se sont engagés à construire un hôtel à insectes."
    ],
    "pieges": [
      {
        "mot": "affaiblies",
        "regle": "Verbe pronominal avec être : « affaiblies » s'accorde avec le sujet « beaucoup de colonies », au féminin pluriel."
      },
      {
        "mot": "disparu",
        "regle": "Participe passé avec avoir sans COD : « ont disparu » n'a pas de complément d'objet, le participe reste invariable."
      },
      {
        "mot": "étudié",
        "regle": "Participe passé avec avoir : le COD « des causes » est placé après le verbe, donc « étudié » ne s'accorde pas."
      },
      {
        "mot": "ignorées",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « des causes », donc « ignorées » au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, interrogatif attribut : il s'accorde avec le sujet « la part », nom féminin singulier."
      },
      {
        "mot": "produiraient",
        "regle": "Conditionnel présent : une conséquence imaginée, « sans ces insectes » ; terminaison -raient à la troisième personne du pluriel."
      },
      {
        "mot": "prenne",
        "regle": "Subjonctif présent après « il faut que » : « que chacun prenne », avec deux n, comme « qu'ils prennent »."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une apicultrice » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "sauvées",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les abeilles », donc « sauvées » au féminin pluriel."
      },
      {
        "mot": "aimerions",
        "regle": "Conditionnel présent de politesse : « nous aimerions », radical « aimer-⁠ » et terminaison -ions."
      },
      {
        "mot": "suive",
        "regle": "Subjonctif présent après « aimer que » : « que chaque commune suive », du verbe suivre."
      },
      {
        "mot": "engagés",
        "regle": "Verbe pronominal avec être : « engagés » s'accorde avec le sujet « les élèves », au masculin pluriel."
      }
    ]
  },
  {
    "id": "d4-06",
    "niveau": "4e",
    "titre": "Un soir chez Molière",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Cet hiver-là, la troupe de Molière a joué une comédie devant le roi.",
      "Les comédiens s'étaient préparés pendant des semaines.",
      "Les costumes qu'ils avaient cousus eux-mêmes brillaient sous les chandelles.",
      "Quelle émotion lorsque le rideau s'est enfin ouvert !",
      "Avant d'entrer en scène, une actrice a avoué qu'elle préférerait disparaître sous terre.",
      "Ses partenaires, qui savaient leurs interminables tirades par cœur, lui soufflaient le texte.",
      "Le public riait si fort que les acteurs devaient attendre que le silence revienne.",
      "À la fin, le roi a félicité les comédiens et leur a offert une bourse bien garnie.",
      "Sans ce succès, la troupe aurait peut-être quitté Paris.",
      "On joue encore ces pièces pour que chacun rie de ses propres travers."
    ],
    "pieges": [
      {
        "mot": "joué",
        "regle": "Participe passé avec avoir : le COD « une comédie nouvelle » est placé après le verbe, donc « joué » reste invariable."
      },
      {
        "mot": "préparés",
        "regle": "Verbe pronominal avec être : « préparés » s'accorde avec le sujet « les comédiens », au masculin pluriel."
      },
      {
        "mot": "cousus",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les costumes », donc « cousus » au masculin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « émotion », féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une actrice » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "préférerait",
        "regle": "Conditionnel présent : un choix seulement imaginé, rapporté après « a avoué » ; terminaison -rait."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : chaque partenaire a ses tirades, le nom « tirades » est au pluriel, d'où le s que la liaison fait entendre."
      },
      {
        "mot": "revienne",
        "regle": "Subjonctif présent après « attendre que » : « que le silence revienne », et non « revient »."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « a offert », il signifie « aux comédiens » et ne prend jamais de s."
      },
      {
        "mot": "aurait",
        "regle": "Conditionnel passé : « aurait quitté » dit ce qui serait arrivé sans ce succès ; l'auxiliaire avoir est au conditionnel présent."
      },
      {
        "mot": "rie",
        "regle": "Subjonctif présent après « pour que » : « que chacun rie », du verbe rire, avec un e final."
      }
    ],
    "noms": [
      "Molière",
      "Paris"
    ],
    "variantes": [
      {
        "phrase": 10,
        "mot": "ces",
        "aussi": [
          "ses"
        ],
        "raison": "« Ses pièces », celles de Molière, est juste aussi : l'oreille ne distingue pas ces et ses."
      }
    ]
  },
  {
    "id": "d4-07",
    "niveau": "4e",
    "titre": "L'éclipse de Soleil",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Ce matin-là, toute la classe s'était réunie dans la cour du collège.",
      "Le professeur de physique nous avait distribué des lunettes spéciales.",
      "Il fallait que chacun les mette pour protéger ses yeux.",
      "Vers dix heures, la Lune a commencé à masquer le Soleil.",
      "Quelle étrange lumière a envahi le ciel !",
      "Les oiseaux se sont tus, comme si la nuit tombait soudain.",
      "Ma voisine m'a murmuré qu'elle n'avait jamais rien vu d'aussi beau.",
      "Les photos que nous avons prises ne montrent qu'un mince croissant lumineux.",
      "Nos parents nous ont demandé de leur raconter ce spectacle.",
      "Nous aimerions qu'une autre éclipse se produise bientôt.",
      "Les astronomes connaissent pourtant déjà les dates de leurs observations à venir."
    ],
    "pieges": [
      {
        "mot": "réunie",
        "regle": "Verbe pronominal avec être : « réunie » s'accorde avec le sujet « toute la classe », au féminin singulier."
      },
      {
        "mot": "distribué",
        "regle": "Participe passé avec avoir : le COD « des lunettes spéciales » est placé après le verbe, donc « distribué » ne s'accorde pas."
      },
      {
        "mot": "mette",
        "regle": "Subjonctif présent après « il fallait que » : « que chacun les mette », avec deux t et un e final."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « lumière », féminin singulier."
      },
      {
        "mot": "tus",
        "regle": "Verbe pronominal avec être : « se taire » donne « tus », accordé avec le sujet « les oiseaux »."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « ma voisine » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "prises",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les photos », donc « prises » au féminin pluriel."
      },
      {
        "mot": "demandé",
        "regle": "Participe passé avec avoir : « nous » est complément indirect (demander à quelqu'un), donc « demandé » ne s'accorde pas."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : placé devant l'infinitif « raconter », il remplace « à nos parents » et reste invariable."
      },
      {
        "mot": "aimerions",
        "regle": "Conditionnel présent : « nous aimerions » exprime un souhait ; radical « aimer-⁠ » et terminaison -ions."
      },
      {
        "mot": "produise",
        "regle": "Subjonctif présent après « aimer que » : « qu'une éclipse se produise », et non « se produit »."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « observations », et la liaison s'entend devant la voyelle."
      }
    ],
    "noms": [
      "Lune",
      "Soleil"
    ]
  },
  {
    "id": "d4-08",
    "niveau": "4e",
    "titre": "Le concours de robotique",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Notre équipe s'est inscrite au concours régional de robotique.",
      "Pendant des mois, nous avons assemblé un robot trieur de déchets.",
      "Les pièces que le professeur avait commandées sont arrivées en retard.",
      "Il a fallu que Samia refasse tous les calculs en une nuit.",
      "Quelle fierté quand notre machine a réussi son premier tri !",
      "Les juges ont écouté les élèves puis leur ont posé des questions.",
      "Samia a expliqué qu'elle voulait rendre le recyclage plus simple.",
      "Nos rivaux avaient décoré leurs engins avec beaucoup de soin.",
      "Nous pensions que nous finirions derniers, mais nous avons obtenu le deuxième prix.",
      "Ce soir-là, nous nous sommes promis de revenir l'an prochain.",
      "Il nous faudrait seulement une salle plus grande."
    ],
    "pieges": [
      {
        "mot": "inscrite",
        "regle": "Verbe pronominal avec être : « inscrite » s'accorde avec le sujet « notre équipe », au féminin singulier."
      },
      {
        "mot": "assemblé",
        "regle": "Participe passé avec avoir : le COD « un robot » est placé après le verbe, donc « assemblé » reste invariable."
      },
      {
        "mot": "commandées",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les pièces », donc « commandées » au féminin pluriel."
      },
      {
        "mot": "refasse",
        "regle": "Subjonctif présent après « il a fallu que » : « que Samia refasse », du verbe refaire, avec deux s."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « fierté », féminin singulier."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « ont posé », il signifie « aux élèves » et ne prend jamais de s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend Samia, sujet de « voulait » ; on pourrait dire « qu'il »."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « engins » et prend un s, que la liaison fait entendre."
      },
      {
        "mot": "finirions",
        "regle": "Conditionnel présent : un futur vu du passé, après « nous pensions que » ; terminaison -rions."
      },
      {
        "mot": "promis",
        "regle": "Verbe pronominal : « se » est complément indirect (promettre à soi-même), le COD « de revenir » suit, donc pas d'accord."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il nous faudrait » formule un besoin avec prudence, terminaison -ait."
      }
    ],
    "noms": [
      "Samia"
    ]
  },
  {
    "id": "d4-09",
    "niveau": "4e",
    "titre": "Au pied de l'Etna",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "En Sicile, nous avons gravi les pentes de l'Etna avec un guide.",
      "La lave que le volcan a crachée l'an dernier forme encore une coulée noire.",
      "Quelle chaleur montait du sol, malgré le vent !",
      "Le guide voulait que nous restions sur le sentier balisé.",
      "Deux randonneuses se sont pourtant aventurées trop près d'un cratère.",
      "Il les a rappelées d'un coup de sifflet.",
      "Il nous a expliqué qu'une éruption pourrait survenir à tout moment.",
      "Les habitants des villages voisins connaissent bien leur montagne.",
      "Ils ont reconstruit leurs habitations plusieurs fois après les coulées.",
      "Une vieille dame nous a confié qu'elle ne quitterait jamais sa terre.",
      "Bien que le danger soit réel, la vie continue sous le volcan."
    ],
    "pieges": [
      {
        "mot": "gravi",
        "regle": "Participe passé avec avoir : le COD « les pentes » est placé après le verbe, donc « gravi » ne s'accorde pas."
      },
      {
        "mot": "crachée",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « la lave », donc « crachée » au féminin singulier."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « chaleur », féminin singulier."
      },
      {
        "mot": "restions",
        "regle": "Subjonctif présent après « vouloir que » : « que nous restions », avec un i devant la terminaison -ons."
      },
      {
        "mot": "aventurées",
        "regle": "Verbe pronominal avec être : « aventurées » s'accorde avec le sujet « deux randonneuses », au féminin pluriel."
      },
      {
        "mot": "rappelées",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « deux randonneuses », donc « rappelées », avec deux p et un seul l."
      },
      {
        "mot": "pourrait",
        "regle": "Conditionnel présent : une éventualité, rapportée après « a expliqué » ; « pourrait » avec deux r et -ait."
      },
      {
        "mot": "leur",
        "regle": "Leur, déterminant possessif au singulier : les habitants n'ont qu'une montagne en commun, donc pas de s."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif au pluriel : chaque famille a son habitation, le nom « habitations » est pluriel."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une vieille dame » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "quitterait",
        "regle": "Conditionnel présent : un futur vu du passé, après « a confié » ; terminaison -rait, et non -ra."
      },
      {
        "mot": "soit",
        "regle": "Subjonctif présent après « bien que » : « que le danger soit », du verbe être, et non « est »."
      }
    ],
    "noms": [
      "Sicile",
      "Etna"
    ]
  },
  {
    "id": "d4-10",
    "niveau": "4e",
    "titre": "Le vieux libraire",
    "regles": [
      "participe passé avec avoir",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Au coin de notre rue, monsieur Albert tient une librairie depuis quarante ans.",
      "Les livres qu'il a lus, il pourrait en parler pendant des jours.",
      "Chaque samedi, des enfants viennent le voir, et il leur prête des romans d'aventures.",
      "Quelle patience il montre avec les plus jeunes lecteurs !",
      "Hier, ma petite sœur lui a rapporté une bande dessinée qu'elle avait abîmée.",
      "Loin de la gronder, il a recollé la couverture avec soin.",
      "Il aimerait que sa boutique survive aux grandes enseignes.",
      "Les clients fidèles lui ont promis de rester, et leurs enfants aussi.",
      "Il faut que nous soutenions ces commerces, sinon nos quartiers deviendraient bien tristes.",
      "Monsieur Albert m'a offert un vieil atlas que j'ai gardé précieusement."
    ],
    "pieges": [
      {
        "mot": "lus",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les livres », donc « lus » au masculin pluriel."
      },
      {
        "mot": "pourrait",
        "regle": "Conditionnel présent : « il pourrait en parler » exprime une possibilité ; deux r et la terminaison -ait."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « prête », il signifie « aux enfants » et ne prend jamais de s."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « patience », féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « ma petite sœur » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "abîmée",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « une bande dessinée », donc « abîmée » au féminin singulier."
      },
      {
        "mot": "recollé",
        "regle": "Participe passé avec avoir : le COD « la couverture » est placé après le verbe, donc « recollé » reste invariable."
      },
      {
        "mot": "aimerait",
        "regle": "Conditionnel présent : « il aimerait » exprime un souhait ; radical « aimer-⁠ » et terminaison -ait."
      },
      {
        "mot": "survive",
        "regle": "Subjonctif présent après « aimer que » : « que sa boutique survive », et non « survit »."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « enfants » et prend un s."
      },
      {
        "mot": "soutenions",
        "regle": "Subjonctif présent après « il faut que » : « que nous soutenions », avec un i devant -ons."
      },
      {
        "mot": "deviendraient",
        "regle": "Conditionnel présent : la conséquence imaginée après « sinon » ; terminaison -raient au pluriel."
      },
      {
        "mot": "gardé",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « un vieil atlas », masculin singulier, donc « gardé » sans marque."
      }
    ],
    "noms": [
      "Albert"
    ],
    "variantes": [
      {
        "phrase": 3,
        "mot": "d'aventures",
        "aussi": [
          "d'aventure"
        ],
        "raison": "« Des romans d'aventure » s'écrit aussi, au singulier, et l'oreille ne distingue pas les deux."
      }
    ]
  },
  {
    "id": "d4-11",
    "niveau": "4e",
    "titre": "Les doléances du village",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Au printemps qui a précédé la prise de la Bastille, les paysans du village se sont réunis sur la place.",
      "Ils ont rédigé ensemble un cahier de doléances destiné au roi.",
      "Les plaintes qu'ils y ont inscrites concernaient surtout les impôts.",
      "Le curé, qui savait écrire, leur prêtait sa plume.",
      "Quelle injustice de payer la dîme quand les récoltes étaient si maigres !",
      "Une veuve a déclaré qu'elle ne pouvait plus nourrir ses enfants.",
      "Elle demandait que le seigneur réduise ses droits sur le moulin.",
      "Les paysans espéraient que leurs épreuves cesseraient bientôt.",
      "Quelques mois plus tard, la nouvelle de la révolte parisienne est parvenue jusqu'à eux.",
      "Beaucoup se sont alors demandé ce que deviendrait le royaume."
    ],
    "pieges": [
      {
        "mot": "réunis",
        "regle": "Verbe pronominal avec être : « réunis » s'accorde avec le sujet « les paysans du village », au masculin pluriel."
      },
      {
        "mot": "rédigé",
        "regle": "Participe passé avec avoir : le COD « un cahier de doléances » est placé après le verbe, donc « rédigé » ne s'accorde pas."
      },
      {
        "mot": "inscrites",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les plaintes », donc « inscrites » au féminin pluriel."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « prêtait », il signifie « aux paysans » et ne prend jamais de s."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « injustice », féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une veuve » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "réduise",
        "regle": "Subjonctif présent après « demander que » : « que le seigneur réduise », et non « réduit »."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « épreuves » et prend un s, que la liaison fait entendre."
      },
      {
        "mot": "cesseraient",
        "regle": "Conditionnel présent : un futur vu du passé, après « espéraient que » ; terminaison -raient."
      },
      {
        "mot": "demandé",
        "regle": "Verbe pronominal : « se » est complément indirect (demander à soi), le COD suit, donc « demandé » ne s'accorde pas."
      },
      {
        "mot": "deviendrait",
        "regle": "Conditionnel présent : ce que l'on se demandait alors sur l'avenir ; terminaison -rait après un verbe au passé."
      }
    ],
    "noms": [
      "Bastille"
    ]
  },
  {
    "id": "d4-12",
    "niveau": "4e",
    "titre": "La traversée à la nage",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle"
    ],
    "phrases": [
      "Ma tante Clara a traversé la Manche à la nage l'été dernier.",
      "Elle s'était entraînée pendant deux ans dans les eaux froides de Bretagne.",
      "Quelle audace il fallait pour se lancer dans une telle aventure !",
      "Un petit bateau l'a suivie durant toute la traversée.",
      "Son entraîneur exigeait qu'elle boive un peu toutes les demi-heures.",
      "Au milieu du détroit, des méduses l'ont piquée à plusieurs reprises.",
      "Clara a avoué plus tard qu'elle aurait volontiers abandonné à ce moment-là.",
      "Mais elle s'est ressaisie et a retrouvé son rythme.",
      "Après des heures d'efforts, elle a aperçu les falaises françaises.",
      "Je voudrais que mes cousins soient aussi fiers d'elle que moi."
    ],
    "pieges": [
      {
        "mot": "traversé",
        "regle": "Participe passé avec avoir : le COD « la Manche » est placé après le verbe, donc « traversé » ne s'accorde pas."
      },
      {
        "mot": "entraînée",
        "regle": "Verbe pronominal avec être : « entraînée » s'accorde avec le sujet « elle », ma tante Clara, au féminin singulier."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « audace », féminin singulier."
      },
      {
        "mot": "suivie",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend Clara, donc « suivie » au féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend Clara ; on pourrait dire « qu'il » au masculin, donc deux mots."
      },
      {
        "mot": "boive",
        "regle": "Subjonctif présent après « exiger que » : « qu'elle boive », du verbe boire, et non « boit »."
      },
      {
        "mot": "piquée",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend Clara, donc « piquée » au féminin singulier."
      },
      {
        "mot": "aurait",
        "regle": "Conditionnel passé : « aurait abandonné » dit ce qu'elle était tentée de faire ; avoir au conditionnel présent."
      },
      {
        "mot": "ressaisie",
        "regle": "Verbe pronominal avec être : « ressaisie » s'accorde avec le sujet « elle », au féminin singulier."
      },
      {
        "mot": "aperçu",
        "regle": "Participe passé avec avoir : le COD « les falaises françaises » vient après le verbe, donc « aperçu » reste invariable."
      },
      {
        "mot": "voudrais",
        "regle": "Conditionnel présent de politesse : « je voudrais » prend -rais à la première personne ; « voudrai » serait un futur."
      },
      {
        "mot": "soient",
        "regle": "Subjonctif présent après « vouloir que » : « que mes cousins soient », du verbe être, et non « sont »."
      }
    ],
    "noms": [
      "Clara",
      "Manche",
      "Bretagne"
    ]
  },
  {
    "id": "d4-13",
    "niveau": "4e",
    "titre": "Le potager partagé",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Dans notre quartier, les habitants ont transformé un terrain vague en potager.",
      "Chacun cultive sa parcelle, mais les outils sont communs.",
      "Les retraités donnent leurs astuces aux plus jeunes et leur montrent les bons gestes.",
      "Les tomates que nous avons plantées en mai rougissent déjà.",
      "Quelle récolte nous aurons cette année !",
      "Ma mère s'est occupée des salades, qu'elle arrose chaque soir.",
      "Il faudrait un récupérateur d'eau de pluie près de la cabane.",
      "Nos voisins se sont proposés pour le construire.",
      "Bien que les limaces fassent des ravages, personne ne se décourage.",
      "En automne, nous partagerons les légumes que nous aurons récoltés.",
      "Ce serait bien que chaque quartier ait son jardin."
    ],
    "pieges": [
      {
        "mot": "transformé",
        "regle": "Participe passé avec avoir : le COD « un terrain vague » est placé après le verbe, donc « transformé » reste invariable."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « astuces » et prend un s, que la liaison fait entendre."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « montrent », il signifie « aux plus jeunes » et ne prend jamais de s."
      },
      {
        "mot": "plantées",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les tomates », donc « plantées » au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « récolte », féminin singulier."
      },
      {
        "mot": "occupée",
        "regle": "Verbe pronominal avec être : « occupée » s'accorde avec le sujet « ma mère », au féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « ma mère », sujet de « arrose » ; on pourrait dire « qu'il »."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il faudrait » présente un besoin avec prudence, terminaison -ait."
      },
      {
        "mot": "proposés",
        "regle": "Verbe pronominal avec être : « se » est complément direct (proposer soi-même), donc « proposés » s'accorde avec « nos voisins »."
      },
      {
        "mot": "fassent",
        "regle": "Subjonctif présent après « bien que » : « que les limaces fassent », du verbe faire, et non « font »."
      },
      {
        "mot": "récoltés",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les légumes », donc « récoltés » au masculin pluriel."
      },
      {
        "mot": "serait",
        "regle": "Conditionnel présent : « ce serait bien » présente un souhait ; terminaison -ait à la troisième personne."
      },
      {
        "mot": "ait",
        "regle": "Subjonctif présent après « ce serait bien que » : « que chaque quartier ait », du verbe avoir, et non « a »."
      }
    ]
  },
  {
    "id": "d4-14",
    "niveau": "4e",
    "titre": "Enquête au musée",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Un matin, le gardien du musée a découvert une vitrine vide.",
      "La statuette égyptienne qu'on y avait exposée la veille avait disparu.",
      "Quelle panique parmi les employés !",
      "La directrice a exigé que personne ne sorte du bâtiment.",
      "Les enquêteurs ont interrogé les visiteurs et leur ont demandé leurs papiers.",
      "Une fillette a affirmé qu'elle avait vu un homme en blouse grise.",
      "Les policiers se sont aussitôt intéressés au restaurateur des collections.",
      "Selon lui, il aurait seulement emporté l'objet pour le nettoyer.",
      "On a retrouvé la statuette dans son atelier, intacte.",
      "Il faudrait que le musée revoie ses règles de sécurité."
    ],
    "pieges": [
      {
        "mot": "découvert",
        "regle": "Participe passé avec avoir : le COD « une vitrine vide » est placé après le verbe, donc « découvert » reste invariable."
      },
      {
        "mot": "exposée",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « la statuette égyptienne », donc « exposée » au féminin singulier."
      },
      {
        "mot": "disparu",
        "regle": "Participe passé avec avoir sans COD : « avait disparu » n'a pas de complément d'objet, donc pas d'accord."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « panique », féminin singulier."
      },
      {
        "mot": "sorte",
        "regle": "Subjonctif présent après « exiger que » : « que personne ne sorte », avec un e final, et non « sort »."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « ont demandé », il signifie « aux visiteurs » et ne prend jamais de s."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « papiers » et prend un s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une fillette » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "intéressés",
        "regle": "Verbe pronominal avec être : « intéressés » s'accorde avec le sujet « les policiers », au masculin pluriel."
      },
      {
        "mot": "aurait",
        "regle": "Conditionnel passé : « il aurait emporté » rapporte un fait qui n'est pas encore vérifié."
      },
      {
        "mot": "retrouvé",
        "regle": "Participe passé avec avoir : le COD « la statuette » est placé après le verbe, donc « retrouvé » ne s'accorde pas."
      },
      {
        "mot": "revoie",
        "regle": "Subjonctif présent après « il faudrait que » : « que le musée revoie », du verbe revoir, avec -oie."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il faudrait » exprime un conseil avec prudence, terminaison -ait."
      }
    ]
  },
  {
    "id": "d4-15",
    "niveau": "4e",
    "titre": "Les peintres de Lascaux",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Il y a des milliers d'années, des hommes ont orné les parois d'une grotte.",
      "Les animaux qu'ils ont peints semblent encore galoper sur la roche.",
      "Quelle habileté il leur fallait pour travailler à la lueur d'une lampe !",
      "Ces artistes se sont servis de pigments naturels.",
      "Cette grotte, quatre adolescents l'ont découverte par hasard au siècle dernier.",
      "On l'a fermée au public pour protéger les peintures.",
      "Les visiteurs admirent aujourd'hui une copie qu'on a construite à côté.",
      "Notre guide a dit qu'elle ne se lassait jamais de ces chevaux.",
      "Les savants confrontent leurs hypothèses sur ces images.",
      "Que voudraient nous dire ces peintres s'ils pouvaient parler ?",
      "Il faut que chacun comprenne la valeur de ce trésor."
    ],
    "pieges": [
      {
        "mot": "orné",
        "regle": "Participe passé avec avoir : le COD « les parois » est placé après le verbe, donc « orné » ne s'accorde pas."
      },
      {
        "mot": "peints",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les animaux », donc « peints » au masculin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « habileté », féminin singulier."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : dans « il leur fallait », il signifie « à eux, à ces hommes » et reste invariable."
      },
      {
        "mot": "servis",
        "regle": "Verbe pronominal avec être : « se servir de » s'accorde avec le sujet « ces artistes », d'où « servis »."
      },
      {
        "mot": "découverte",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend « cette grotte », donc « découverte » au féminin singulier."
      },
      {
        "mot": "fermée",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend la grotte, donc « fermée » au féminin singulier."
      },
      {
        "mot": "construite",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « une copie », donc « construite » au féminin."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « notre guide » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « hypothèses » et prend un s."
      },
      {
        "mot": "voudraient",
        "regle": "Conditionnel présent après « si » + imparfait : « voudraient », terminaison -raient au pluriel."
      },
      {
        "mot": "comprenne",
        "regle": "Subjonctif présent après « il faut que » : « que chacun comprenne », avec deux n."
      }
    ]
  },
  {
    "id": "d4-16",
    "niveau": "4e",
    "titre": "Le match décisif",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Samedi, notre équipe de handball a disputé la finale du tournoi.",
      "Les joueuses s'étaient concentrées en silence dans le vestiaire.",
      "Leur entraîneuse leur a rappelé les consignes qu'elle avait préparées.",
      "Quelle tension dans les tribunes lorsque l'arbitre a sifflé le début !",
      "À la mi-temps, nos adversaires menaient de trois buts et nous doutions de nous.",
      "Il fallait que nous reprenions confiance et que chacune se batte jusqu'au bout.",
      "Dans la seconde période, notre gardienne a arrêté les tirs les plus dangereux.",
      "Nous avons gagné d'un seul but, et nos supporters se sont levés d'un bond.",
      "Le matin même, je n'aurais jamais imaginé une victoire aussi belle."
    ],
    "pieges": [
      {
        "mot": "disputé",
        "regle": "Participe passé avec avoir : le COD « la finale » est placé après le verbe, donc « disputé » ne s'accorde pas."
      },
      {
        "mot": "concentrées",
        "regle": "Verbe pronominal avec être : « concentrées » s'accorde avec le sujet « les joueuses », au féminin pluriel."
      },
      {
        "mot": "Leur",
        "regle": "Leur, déterminant possessif au singulier : les joueuses n'ont qu'une entraîneuse, le nom est singulier, donc pas de s."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « a rappelé », il signifie « aux joueuses » et ne prend jamais de s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend l'entraîneuse, sujet de « avait préparées » ; on pourrait dire « qu'il »."
      },
      {
        "mot": "préparées",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les consignes », donc « préparées » au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « tension », féminin singulier."
      },
      {
        "mot": "reprenions",
        "regle": "Subjonctif présent après « il fallait que » : « que nous reprenions », avec un i devant -ons."
      },
      {
        "mot": "batte",
        "regle": "Subjonctif présent après « il fallait que » : « que chacune se batte », du verbe se battre, avec deux t."
      },
      {
        "mot": "arrêté",
        "regle": "Participe passé avec avoir : le COD « les tirs les plus dangereux » suit le verbe, donc « arrêté » reste invariable."
      },
      {
        "mot": "levés",
        "regle": "Verbe pronominal avec être : « levés » s'accorde avec le sujet « nos supporters », au masculin pluriel."
      },
      {
        "mot": "aurais",
        "regle": "Conditionnel passé : « je n'aurais jamais imaginé » ; à la première personne, « aurais » prend un s, « aurai » serait un futur."
      }
    ]
  },
  {
    "id": "d4-17",
    "niveau": "4e",
    "titre": "Un hiver en Laponie",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle"
    ],
    "phrases": [
      "En février, ma famille a passé une semaine en Laponie finlandaise.",
      "Dès l'arrivée, nous nous sommes emmitouflés dans d'épais manteaux de laine.",
      "Quelle ivresse de conduire un traîneau tiré par six chiens !",
      "La jeune femme qui les élève nous a raconté qu'elle donnait un nom à chacun.",
      "Après la course, les chiens se sont couchés dans la neige.",
      "Une nuit, des aurores boréales ont illuminé le ciel, et ma sœur les a photographiées.",
      "« Il faut que tu voies ça ! » a-t-elle crié à mon père.",
      "Je voudrais tant que nous revenions l'hiver prochain avec mes grands-parents.",
      "Mes parents ont répondu en riant qu'ils y réfléchiraient sérieusement."
    ],
    "pieges": [
      {
        "mot": "passé",
        "regle": "Participe passé avec avoir : le COD « une semaine » est placé après le verbe, donc « passé » ne s'accorde pas."
      },
      {
        "mot": "emmitouflés",
        "regle": "Verbe pronominal avec être : « emmitouflés » s'accorde avec le sujet « nous », la famille, au masculin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « ivresse », féminin singulier."
      },
      {
        "mot": "raconté",
        "regle": "Participe passé avec avoir : « nous » est complément indirect (raconter à quelqu'un), donc « raconté » ne s'accorde pas."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « la jeune femme » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "couchés",
        "regle": "Verbe pronominal avec être : « couchés » s'accorde avec le sujet « les chiens », au masculin pluriel."
      },
      {
        "mot": "illuminé",
        "regle": "Participe passé avec avoir : le COD « le ciel » est placé après le verbe, donc « illuminé » reste invariable."
      },
      {
        "mot": "photographiées",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « des aurores boréales », donc « photographiées » au féminin pluriel."
      },
      {
        "mot": "voies",
        "regle": "Subjonctif présent après « il faut que » : « que tu voies », du verbe voir, avec un i et un e."
      },
      {
        "mot": "voudrais",
        "regle": "Conditionnel présent : « je voudrais » exprime un souhait ; -rais à la première personne, et non -rai, qui serait un futur."
      },
      {
        "mot": "revenions",
        "regle": "Subjonctif présent après « vouloir que » : « que nous revenions », avec un i devant -ons."
      },
      {
        "mot": "réfléchiraient",
        "regle": "Conditionnel présent : un futur vu du passé, après « ont répondu que » ; terminaison -raient."
      }
    ],
    "noms": [
      "Laponie"
    ]
  },
  {
    "id": "d4-18",
    "niveau": "4e",
    "titre": "Le journal du collège",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Cette année, Yanis et moi avons créé le journal du collège.",
      "Les premiers articles que nous avons publiés parlaient de la cantine.",
      "Quel succès auprès des élèves et des parents dès le premier numéro !",
      "Les professeurs nous ont proposé leur aide pour relire les textes.",
      "La principale voudrait que le journal paraisse chaque mois.",
      "Une élève de sixième nous a écrit qu'elle rêvait d'être journaliste, et nous l'avons invitée à rejoindre la rédaction.",
      "Les rédacteurs se sont partagé les rubriques sans la moindre dispute.",
      "Chaque semaine, des lecteurs nous envoient leurs avis, parfois sévères.",
      "Sans ce journal, les élèves ne se seraient jamais autant parlé."
    ],
    "pieges": [
      {
        "mot": "créé",
        "regle": "Participe passé avec avoir : le COD « le journal du collège » est placé après le verbe, donc « créé » reste invariable."
      },
      {
        "mot": "publiés",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les premiers articles », donc « publiés » au masculin pluriel."
      },
      {
        "mot": "Quel",
        "regle": "Quel, déterminant exclamatif : il s'accorde avec le nom « succès », masculin singulier, donc sans e."
      },
      {
        "mot": "leur",
        "regle": "Leur, déterminant possessif au singulier : « leur aide » est une aide commune, le nom est singulier, donc pas de s."
      },
      {
        "mot": "voudrait",
        "regle": "Conditionnel présent : « la principale voudrait » formule un souhait avec politesse, terminaison -ait."
      },
      {
        "mot": "paraisse",
        "regle": "Subjonctif présent après « vouloir que » : « que le journal paraisse », du verbe paraître, et non « paraît »."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une élève de sixième » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "invitée",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend « une élève de sixième », donc « invitée » au féminin singulier."
      },
      {
        "mot": "partagé",
        "regle": "Verbe pronominal : « se » est complément indirect (partager entre soi), le COD « les rubriques » suit, donc pas d'accord."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « avis » et prend un s, que la liaison fait entendre."
      },
      {
        "mot": "seraient",
        "regle": "Conditionnel passé : « ne se seraient jamais parlé » dit ce qui se serait passé sans le journal ; être au conditionnel."
      },
      {
        "mot": "parlé",
        "regle": "Verbe pronominal : « se parler » a pour « se » un complément indirect (parler à quelqu'un), donc « parlé » ne s'accorde pas."
      }
    ],
    "noms": [
      "Yanis"
    ]
  },
  {
    "id": "d4-19",
    "niveau": "4e",
    "titre": "Le départ des hirondelles",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "À la fin de l'été, les hirondelles que nous avons observées se sont rassemblées sur les fils.",
      "Quelle distance elles vont parcourir jusqu'en Afrique !",
      "Des scientifiques les ont baguées afin d'étudier leurs itinéraires avec précision.",
      "Il est étonnant qu'elles sachent retrouver leur ancien nid chaque printemps.",
      "Pendant le voyage, le soleil et les étoiles les guident au-dessus des déserts.",
      "Sans ces repères, elles se perdraient au-dessus de la mer.",
      "Beaucoup d'entre elles se seront épuisées avant d'atteindre le Sahara.",
      "Il faudrait que les pays protègent mieux les zones où elles se reposent.",
      "Quel bonheur de les voir revenir sous nos toits l'année suivante !"
    ],
    "pieges": [
      {
        "mot": "observées",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les hirondelles », donc « observées » au féminin pluriel."
      },
      {
        "mot": "rassemblées",
        "regle": "Verbe pronominal avec être : « rassemblées » s'accorde avec le sujet « les hirondelles », au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « distance », féminin singulier."
      },
      {
        "mot": "baguées",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend les hirondelles, donc « baguées » au féminin pluriel."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « itinéraires » et prend un s, que la liaison fait entendre."
      },
      {
        "mot": "qu'elles",
        "regle": "Qu'elles, que + elles : « elles » reprend les hirondelles ; on pourrait dire « qu'ils », donc deux mots."
      },
      {
        "mot": "sachent",
        "regle": "Subjonctif présent après « il est étonnant que » : « qu'elles sachent », du verbe savoir, et non « savent »."
      },
      {
        "mot": "leur",
        "regle": "Leur, déterminant possessif au singulier : chaque hirondelle retrouve son nid, « leur ancien nid » reste au singulier, sans liaison."
      },
      {
        "mot": "perdraient",
        "regle": "Conditionnel présent : ce qui arriverait « sans ces repères » ; terminaison -raient au pluriel."
      },
      {
        "mot": "épuisées",
        "regle": "Verbe pronominal avec être : « épuisées » s'accorde avec le sujet « beaucoup d'entre elles », au féminin pluriel."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il faudrait » exprime un souhait prudent, terminaison -ait."
      },
      {
        "mot": "Quel",
        "regle": "Quel, déterminant exclamatif : il s'accorde avec le nom « bonheur », masculin singulier, donc sans e."
      }
    ],
    "noms": [
      "Afrique",
      "Sahara"
    ]
  },
  {
    "id": "d4-20",
    "niveau": "4e",
    "titre": "La fête de fin d'année",
    "regles": [
      "participe passé avec avoir",
      "verbes pronominaux",
      "subjonctif présent",
      "conditionnel",
      "quel(le)/qu'elle",
      "leur/leurs"
    ],
    "phrases": [
      "Pour la fin de l'année, les élèves de quatrième ont monté un spectacle.",
      "Les chansons qu'ils ont choisies racontent la vie du collège.",
      "Quelle idée originale ils ont eue d'inviter les anciens élèves !",
      "Les danseuses se sont maquillées dans la salle de musique.",
      "Le principal a souhaité que la fête ait lieu dans la cour.",
      "Les parents ont apporté leurs excellents gâteaux, et les professeurs leur ont servi des jus d'orange.",
      "Notre professeure de français a avoué qu'elle regretterait notre classe.",
      "Nous lui avons offert une carte que nous avions tous signée.",
      "Il faut maintenant que nous rangions la cour avant la nuit."
    ],
    "pieges": [
      {
        "mot": "monté",
        "regle": "Participe passé avec avoir : le COD « un spectacle » est placé après le verbe, donc « monté » ne s'accorde pas."
      },
      {
        "mot": "choisies",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les chansons », donc « choisies » au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « idée », féminin singulier."
      },
      {
        "mot": "eue",
        "regle": "COD placé avant l'auxiliaire avoir : « quelle idée originale » précède le verbe, donc « eue » au féminin singulier."
      },
      {
        "mot": "maquillées",
        "regle": "Verbe pronominal avec être : « maquillées » s'accorde avec le sujet « les danseuses », au féminin pluriel."
      },
      {
        "mot": "ait",
        "regle": "Subjonctif présent après « souhaiter que » : « que la fête ait lieu », du verbe avoir, et non « a »."
      },
      {
        "mot": "apporté",
        "regle": "Participe passé avec avoir : le COD « leurs meilleurs gâteaux » est placé après le verbe, donc « apporté » reste invariable."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « gâteaux » et prend un s, que la liaison fait entendre."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « ont servi », il signifie « aux parents » et ne prend jamais de s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend notre professeure ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "regretterait",
        "regle": "Conditionnel présent : un futur vu du passé, après « a avoué que » ; terminaison -rait, et non -ra."
      },
      {
        "mot": "signée",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « une carte », donc « signée » au féminin singulier."
      },
      {
        "mot": "rangions",
        "regle": "Subjonctif présent après « il faut que » : « que nous rangions », avec un i devant -ons."
      }
    ]
  },
  {
    "id": "d3-01",
    "niveau": "3e",
    "titre": "Les bois en octobre",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "En octobre, nous avons passé quelques jours dans les Vosges chez nos grands-parents.",
      "Dès l'aube, la forêt se parait de teintes rouge orangé et de reflets dorés.",
      "Sous nos pas craquaient les feuilles mortes tombées pendant la nuit.",
      "Ma grand-mère, toute joyeuse, ramassait des champignons qu'elle savait tous reconnaître.",
      "Les cèpes qu'elle a fait sécher l'an dernier parfument encore sa cuisine.",
      "Même les sentiers les plus étroits étaient couverts d'une mousse vert tendre.",
      "Le soir, les cerfs que nous avons entendus bramer nous ont donné des frissons.",
      "Quelque deux cents mètres plus loin, un étang reflétait des nuages bleu-gris.",
      "Mes cousines s'y sont trempé les pieds malgré le froid.",
      "La plus jeune est revenue tout étonnée de sa propre audace.",
      "Ce sont ces mêmes chemins que nous reprendrons l'an prochain."
    ],
    "pieges": [
      {
        "mot": "quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « jours », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "rouge",
        "regle": "Adjectif de couleur composé : « rouge orangé » est formé de deux mots, l'ensemble reste invariable, donc « rouge » sans s."
      },
      {
        "mot": "craquaient",
        "regle": "Sujet inversé : le sujet « les feuilles mortes » est placé après le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "toute",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin « joyeuse », d'où « toute »."
      },
      {
        "mot": "tous",
        "regle": "Tous, pronom : il reprend « des champignons », masculin pluriel, et se prononce en faisant entendre le s."
      },
      {
        "mot": "fait",
        "regle": "Participe passé suivi d'un infinitif : « fait » suivi d'un infinitif reste toujours invariable, même si le COD est placé avant."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « aussi, y compris » et reste invariable."
      },
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert tendre » est formé de deux mots, il reste invariable et ne s'accorde pas avec « mousse »."
      },
      {
        "mot": "entendus",
        "regle": "Participe passé suivi d'un infinitif : les cerfs font l'action de bramer, le COD « que » placé avant commande l'accord."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque, adverbe : devant un nombre, il signifie « environ » et reste invariable."
      },
      {
        "mot": "bleu-gris",
        "regle": "Adjectif de couleur composé : deux couleurs réunies par un trait d'union forment un adjectif invariable."
      },
      {
        "mot": "trempé",
        "regle": "Verbe pronominal suivi d'un COD : « se » est complément indirect et le COD « les pieds » suit le verbe, donc pas d'accord."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une voyelle : au sens de « tout à fait », il reste invariable devant « étonnée »."
      },
      {
        "mot": "mêmes",
        "regle": "Même, adjectif : placé entre le déterminant et le nom, il signifie « identiques » et s'accorde avec « chemins »."
      }
    ],
    "noms": [
      "Vosges"
    ]
  },
  {
    "id": "d3-02",
    "niveau": "3e",
    "titre": "L'atelier du peintre",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Le peintre nous a reçus dans son atelier, au dernier étage d'un immeuble ancien.",
      "Sur les murs étaient accrochées des toiles aux tons bleu-vert et jaune paille.",
      "Toutes représentaient la même falaise normande, à différentes heures du jour et de la nuit.",
      "Quelles que soient la saison et la lumière, il retourne sur la côte chaque matin.",
      "Les couleurs qu'il a fallu mélanger pour rendre l'écume l'ont longtemps tourmenté.",
      "Ses pinceaux, il les a fabriqués lui-même avec des poils de martre et du bois de hêtre.",
      "Sa fille aînée, tout heureuse, nous a montré ses propres dessins.",
      "Ses deux filles se sont ensuite succédé devant le chevalet.",
      "Quelque douées qu'elles soient, elles doutent encore d'elles-mêmes.",
      "Près de la porte trônait une dernière toile aux reflets vert amande."
    ],
    "pieges": [
      {
        "mot": "accrochées",
        "regle": "Sujet inversé : le sujet « des toiles » suit le verbe ; « étaient accrochées » s'accorde avec lui au féminin pluriel."
      },
      {
        "mot": "bleu-vert",
        "regle": "Adjectif de couleur composé : deux couleurs réunies par un trait d'union forment un adjectif invariable."
      },
      {
        "mot": "jaune",
        "regle": "Adjectif de couleur composé : « jaune paille » est formé de deux mots, l'ensemble reste invariable, donc « jaune » sans s."
      },
      {
        "mot": "Toutes",
        "regle": "Toutes, pronom : il reprend « des toiles », féminin pluriel, et sert de sujet au verbe."
      },
      {
        "mot": "même",
        "regle": "Même, adjectif : placé entre le déterminant et le nom, il signifie « identique » et s'accorde avec « falaise »."
      },
      {
        "mot": "Quelles",
        "regle": "Quel que, en deux mots devant le verbe être : « quelles » s'accorde avec les sujets « la saison et la lumière »."
      },
      {
        "mot": "fallu",
        "regle": "Participe passé d'un verbe impersonnel : « il a fallu » n'a pas de vrai COD, le participe « fallu » reste invariable."
      },
      {
        "mot": "lui-même",
        "regle": "Même, adjectif après un pronom : il se joint au pronom par un trait d'union et s'accorde avec lui, « lui-même »."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant un h muet : au sens de « tout à fait », il reste invariable devant « heureuse »."
      },
      {
        "mot": "succédé",
        "regle": "Verbe pronominal à complément indirect : on succède à quelqu'un, « se » n'est pas COD, donc « succédé » ne s'accorde pas."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque… que devant un adjectif : au sens de « si », « quelque » est adverbe et reste invariable devant « douées »."
      },
      {
        "mot": "elles-mêmes",
        "regle": "Même, adjectif après un pronom : joint par un trait d'union au pronom pluriel « elles », il prend un s."
      },
      {
        "mot": "trônait",
        "regle": "Sujet inversé : le sujet « une dernière toile » suit le verbe, qui s'accorde avec lui au singulier."
      },
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert amande » est formé de deux mots, il reste invariable après « reflets »."
      }
    ],
    "variantes": [
      {
        "phrase": 1,
        "mot": "reçus",
        "aussi": [
          "reçues"
        ],
        "raison": "Si « nous » ne désigne que des visiteuses, « reçues » est juste aussi : l'oreille n'entend pas l'accord."
      },
      {
        "phrase": 6,
        "mot": "Ses",
        "aussi": [
          "Ces"
        ],
        "raison": "« Ces pinceaux », ceux que l'on montre, est juste aussi : l'oreille ne distingue pas ses et ces."
      }
    ]
  },
  {
    "id": "d3-03",
    "niveau": "3e",
    "titre": "Une boulangère résistante",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Pendant l'Occupation, mon arrière-grand-mère Lucie tenait une boulangerie dans un village du Jura.",
      "Les consignes que les résistants se sont transmises ont souvent transité par sa boutique.",
      "Toute tremblante, elle glissait les messages dans des miches encore chaudes.",
      "Quels qu'aient été les dangers, elle n'a jamais renoncé.",
      "Un soir de décembre, des soldats en uniforme vert-de-gris ont fouillé la maison.",
      "Dans le grenier se cachaient alors deux aviateurs anglais.",
      "Les soldats sont repartis bredouilles, et même leur berger allemand n'avait rien flairé.",
      "Les années qu'elle a vécu loin des siens ont marqué toute sa vie.",
      "Elle s'est souvent demandé d'où lui venait tant de courage.",
      "Les épreuves qu'elle a vécues, elle les a racontées à quelques visiteurs seulement.",
      "Nous-mêmes, nous gardons précieusement ses lettres écrites à l'encre bleu nuit."
    ],
    "pieges": [
      {
        "mot": "transmises",
        "regle": "Verbe pronominal à COD placé avant : « se » est complément indirect, mais le COD « que » (les consignes) précède, d'où l'accord."
      },
      {
        "mot": "Toute",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin « tremblante »."
      },
      {
        "mot": "Quels",
        "regle": "Quel que, en deux mots devant le verbe être : dans « quels qu'aient été », « quels » s'accorde avec le sujet « les dangers »."
      },
      {
        "mot": "vert-de-gris",
        "regle": "Adjectif de couleur composé : « vert-de-gris » est formé de plusieurs mots liés par des traits d'union, il reste invariable."
      },
      {
        "mot": "cachaient",
        "regle": "Sujet inversé : le sujet « deux aviateurs anglais » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "vécu",
        "regle": "Participe passé de vivre, complément de durée : « que » répond à « pendant combien de temps », ce n'est pas un COD, donc pas d'accord."
      },
      {
        "mot": "toute",
        "regle": "Toute, déterminant : devant « sa vie », il signifie « entière » et s'accorde avec ce nom féminin singulier."
      },
      {
        "mot": "demandé",
        "regle": "Verbe pronominal à complément indirect : on demande à soi, « se » n'est pas COD, donc « demandé » ne s'accorde pas."
      },
      {
        "mot": "venait",
        "regle": "Sujet inversé : le sujet « tant de courage » suit le verbe, qui s'accorde avec lui au singulier."
      },
      {
        "mot": "vécues",
        "regle": "Participe passé de vivre, sens d'éprouver : « qu' » (les épreuves) est un vrai COD placé avant, donc « vécues »."
      },
      {
        "mot": "quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « visiteurs », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "Nous-mêmes",
        "regle": "Même, adjectif après un pronom : joint par un trait d'union au pronom pluriel « nous », il prend un s."
      },
      {
        "mot": "bleu",
        "regle": "Adjectif de couleur composé : « bleu nuit » est formé de deux mots et reste invariable."
      }
    ],
    "noms": [
      "Lucie",
      "Jura",
      "Occupation"
    ],
    "variantes": [
      {
        "phrase": 8,
        "mot": "vécu",
        "aussi": [
          "vécues"
        ],
        "raison": "« Les années qu'elle a vécues » s'écrit aussi, « vivre » pris au sens de traverser : les grammaires admettent les deux accords."
      }
    ]
  },
  {
    "id": "d3-04",
    "niveau": "3e",
    "titre": "Le carnaval de Venise",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "En février, Venise accueille quelque trois millions de visiteurs pour son carnaval.",
      "Sur la place Saint-Marc défilent des masques dorés et des capes rouge sang.",
      "Les costumes que ma tante s'est fait confectionner lui ont coûté une fortune.",
      "Elle portait une robe bleu turquoise et des gants blanc cassé.",
      "Les gondoliers, tout fiers de leur ville, chantaient pour les touristes.",
      "Même la pluie n'a pas découragé les danseurs.",
      "Malgré les averses qu'il y a eu, nous sommes sortis chaque soir.",
      "Tous les soirs se succédaient concerts et bals masqués.",
      "Les masques que nous avons vu fabriquer par un artisan étaient en papier mâché.",
      "Nous en avons rapporté quelques-uns, de la même forme que ceux des comédiens.",
      "Quelle que soit la saison, je rêve d'y retourner."
    ],
    "pieges": [
      {
        "mot": "quelque",
        "regle": "Quelque, adverbe : devant un nombre, il signifie « environ » et reste invariable."
      },
      {
        "mot": "défilent",
        "regle": "Sujet inversé : les sujets « des masques » et « des capes » suivent le verbe, qui s'accorde au pluriel."
      },
      {
        "mot": "rouge",
        "regle": "Adjectif de couleur composé : « rouge sang » est formé de deux mots, l'ensemble reste invariable, donc « rouge » sans s."
      },
      {
        "mot": "fait",
        "regle": "Participe passé suivi d'un infinitif : « fait » suivi d'un infinitif reste toujours invariable, même si le COD est placé avant."
      },
      {
        "mot": "bleu",
        "regle": "Adjectif de couleur composé : « bleu turquoise » est formé de deux mots et reste invariable."
      },
      {
        "mot": "blanc",
        "regle": "Adjectif de couleur composé : « blanc cassé » est formé de deux mots, il reste invariable après « gants »."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une consonne au masculin : au sens de « très », il reste invariable devant « fiers »."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "eu",
        "regle": "Participe passé d'une tournure impersonnelle : « il y a eu » n'a pas de vrai COD, le participe reste invariable."
      },
      {
        "mot": "succédaient",
        "regle": "Sujet inversé : les sujets « concerts et bals masqués » suivent le verbe, qui s'accorde au pluriel."
      },
      {
        "mot": "vu",
        "regle": "Participe passé suivi d'un infinitif : les masques ne font pas l'action de fabriquer, le COD dépend de l'infinitif, donc « vu » est invariable."
      },
      {
        "mot": "quelques-uns",
        "regle": "Quelques-uns, pronom indéfini : il reprend « des masques », s'écrit avec un trait d'union et prend un s."
      },
      {
        "mot": "même",
        "regle": "Même, adjectif : placé entre le déterminant et le nom, il signifie « identique » et s'accorde avec « forme »."
      },
      {
        "mot": "Quelle",
        "regle": "Quel que, en deux mots devant le verbe être : « quelle » s'accorde avec le sujet « la saison », féminin singulier."
      }
    ],
    "noms": [
      "Venise",
      "Saint-Marc"
    ],
    "variantes": [
      {
        "phrase": 7,
        "mot": "sortis",
        "aussi": [
          "sorties"
        ],
        "raison": "Si « nous » ne désigne que la narratrice et sa tante, « sorties » est juste aussi : l'oreille n'entend pas l'accord."
      }
    ]
  },
  {
    "id": "d3-05",
    "niveau": "3e",
    "titre": "Premiers pas sur la Lune",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Un soir d'été, des millions de téléspectateurs du monde entier ont retenu leur souffle.",
      "Sur leurs écrans apparaissaient des images noir et blanc un peu floues.",
      "Deux astronautes, tout émus, venaient de poser le pied sur la Lune.",
      "Leurs deux visières jaune doré reflétaient un soleil aveuglant.",
      "Les quelques mots qu'a prononcés le premier d'entre eux sont restés célèbres.",
      "Quelle qu'ait été leur angoisse, ils n'en ont rien montré.",
      "Les heures que la mission a duré ont paru interminables à leurs enfants.",
      "Même les ingénieurs les plus calmes se sont serré la main en pleurant.",
      "Les astronautes eux-mêmes ont avoué plus tard qu'ils avaient tremblé.",
      "Sur le sol lunaire est restée une empreinte que rien ne viendra effacer.",
      "Toutes les générations suivantes ont rêvé de cette aventure."
    ],
    "pieges": [
      {
        "mot": "apparaissaient",
        "regle": "Sujet inversé : le sujet « des images » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "noir",
        "regle": "Adjectif de couleur composé : « noir et blanc » désigne une seule façon de colorer les images, l'ensemble reste invariable."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une voyelle : au sens de « tout à fait », il reste invariable devant « émus »."
      },
      {
        "mot": "jaune",
        "regle": "Adjectif de couleur composé : « jaune doré » est formé de deux mots, l'ensemble reste invariable, donc « jaune » sans s."
      },
      {
        "mot": "quelques",
        "regle": "Quelques, déterminant : dans « les quelques mots », il signifie « le petit nombre de » et prend un s."
      },
      {
        "mot": "prononcés",
        "regle": "Participe passé avec un sujet inversé : le COD « qu' » (les mots) précède le verbe, donc « prononcés », quel que soit le sujet."
      },
      {
        "mot": "Quelle",
        "regle": "Quel que, en deux mots devant le verbe être : « quelle » s'accorde avec le sujet « leur angoisse », féminin singulier."
      },
      {
        "mot": "duré",
        "regle": "Participe passé de durer : « que » indique une durée, ce n'est pas un COD, donc « duré » reste invariable."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "serré",
        "regle": "Verbe pronominal suivi d'un COD : le COD « la main » suit le verbe, « se » est complément indirect, donc pas d'accord."
      },
      {
        "mot": "eux-mêmes",
        "regle": "Même, adjectif après un pronom : joint par un trait d'union au pronom pluriel « eux », il prend un s."
      },
      {
        "mot": "restée",
        "regle": "Sujet inversé : le sujet « une empreinte » suit le verbe ; « est restée » s'accorde avec lui au féminin singulier."
      },
      {
        "mot": "Toutes",
        "regle": "Toutes, déterminant : devant « les générations », il s'accorde avec ce nom féminin pluriel."
      }
    ],
    "noms": [
      "Lune"
    ]
  },
  {
    "id": "d3-06",
    "niveau": "3e",
    "titre": "Stage chez la vétérinaire",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "mots invariables"
    ],
    "phrases": [
      "En décembre, j'ai effectué mon stage d'observation dans une clinique vétérinaire.",
      "Dès le premier jour, la vétérinaire m'a prêté une blouse vert pâle.",
      "Les animaux que j'ai vu soigner cette semaine-là m'ont beaucoup appris.",
      "Parmi eux se trouvait un chiot tout tremblant, abandonné au bord d'une route.",
      "Quelque inquiets qu'ils soient, les propriétaires doivent patienter dans la salle d'attente.",
      "Avant la première opération, les assistantes se sont lavé les mains et ont enfilé des masques bleu ciel.",
      "Elles m'ont même confié la seringue, un moment dont je me souviendrai longtemps.",
      "Malgré la fatigue, je n'ai jamais regretté mon choix.",
      "Les quelques heures que j'ai passées au bloc opératoire ont été les plus passionnantes.",
      "Désormais, je sais quel métier je voudrais exercer.",
      "Ma tutrice m'a conseillé de travailler davantage les sciences."
    ],
    "pieges": [
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert pâle » est formé de deux mots, il reste invariable et ne s'accorde pas avec « blouse »."
      },
      {
        "mot": "vu",
        "regle": "Participe passé suivi d'un infinitif : les animaux ne font pas l'action de soigner, ils la subissent, donc « vu » reste invariable."
      },
      {
        "mot": "beaucoup",
        "regle": "Mot invariable : l'adverbe « beaucoup » ne prend jamais de s et s'écrit avec un p final muet."
      },
      {
        "mot": "Parmi",
        "regle": "Mot invariable : la préposition « parmi » ne prend jamais de s, même devant un pluriel."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une consonne au masculin : au sens de « très », il reste invariable devant « tremblant »."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque… que devant un adjectif : au sens de « si », « quelque » est adverbe et reste invariable devant « inquiets »."
      },
      {
        "mot": "lavé",
        "regle": "Verbe pronominal suivi d'un COD : le COD « les mains » suit le verbe, « se » est complément indirect, donc pas d'accord."
      },
      {
        "mot": "bleu",
        "regle": "Adjectif de couleur composé : « bleu ciel » est formé de deux mots et reste invariable, malgré « masques »."
      },
      {
        "mot": "même",
        "regle": "Même, adverbe : placé après le verbe, il signifie « aussi, jusqu'à » et reste invariable."
      },
      {
        "mot": "longtemps",
        "regle": "Mot invariable : l'adverbe « longtemps » s'écrit en un seul mot et se termine par -temps."
      },
      {
        "mot": "Malgré",
        "regle": "Mot invariable : la préposition « malgré » ne prend ni s ni e, quel que soit le nom qui suit."
      },
      {
        "mot": "quelques",
        "regle": "Quelques, déterminant : dans « les quelques heures », il signifie « le petit nombre de » et prend un s."
      },
      {
        "mot": "passées",
        "regle": "Participe passé de passer, sens d'employer son temps : « que » (les heures) est un vrai COD placé avant, d'où « passées »."
      },
      {
        "mot": "Désormais",
        "regle": "Mot invariable : l'adverbe « désormais », qui signifie « à partir de maintenant », s'écrit en un seul mot terminé par -ais."
      },
      {
        "mot": "davantage",
        "regle": "Mot invariable : l'adverbe « davantage », qui signifie « plus », s'écrit en un seul mot, sans apostrophe."
      }
    ]
  },
  {
    "id": "d3-07",
    "niveau": "3e",
    "titre": "Les vitraux de Chartres",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Au sud-ouest de Paris se dresse la cathédrale de Chartres, célèbre pour ses vitraux.",
      "Quelque huit siècles après leur création, ses verrières éblouissent toujours les visiteurs.",
      "Les teintes bleu roi et rouge rubis dominent dans les grandes rosaces.",
      "Tout en haut, les scènes de la Bible paraissent toutes petites.",
      "Les artisans médiévaux se sont partagé le travail pendant des décennies.",
      "Les verres qu'ils s'étaient procurés venaient parfois de très loin.",
      "Pendant la guerre, on les a tous démontés pour les protéger des bombardements.",
      "Les précautions qu'il a fallu prendre ont sauvé ce trésor fragile.",
      "Même les restaurateurs d'aujourd'hui s'étonnent de la solidité de ces œuvres.",
      "Ils utilisent les mêmes outils que les maîtres verriers d'autrefois.",
      "À la tombée du jour s'allument les lanternes jaune orangé de la nef."
    ],
    "pieges": [
      {
        "mot": "dresse",
        "regle": "Sujet inversé : le sujet « la cathédrale de Chartres » suit le verbe, qui s'accorde avec lui au singulier."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque, adverbe : devant un nombre, il signifie « environ » et reste invariable."
      },
      {
        "mot": "bleu",
        "regle": "Adjectif de couleur composé : « bleu roi » est formé de deux mots et reste invariable, malgré « teintes »."
      },
      {
        "mot": "rouge",
        "regle": "Adjectif de couleur composé : « rouge rubis » est formé de deux mots, l'ensemble reste invariable, donc « rouge » sans s."
      },
      {
        "mot": "toutes",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin pluriel « petites »."
      },
      {
        "mot": "partagé",
        "regle": "Verbe pronominal suivi d'un COD : le COD « le travail » suit le verbe, « se » est complément indirect, donc pas d'accord."
      },
      {
        "mot": "procurés",
        "regle": "Verbe pronominal à COD placé avant : « se » est complément indirect, mais le COD « qu' » (les verres) précède, d'où l'accord."
      },
      {
        "mot": "tous",
        "regle": "Tous, pronom : il reprend « les », les verres des vitraux, masculin pluriel, et se prononce en faisant entendre le s."
      },
      {
        "mot": "fallu",
        "regle": "Participe passé d'un verbe impersonnel : « il a fallu » n'a pas de vrai COD, le participe « fallu » reste invariable."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "mêmes",
        "regle": "Même, adjectif : placé entre le déterminant et le nom, il signifie « identiques » et s'accorde avec « outils »."
      },
      {
        "mot": "jaune",
        "regle": "Adjectif de couleur composé : « jaune orangé » est formé de deux mots, l'ensemble reste invariable, donc « jaune » sans s."
      },
      {
        "mot": "allument",
        "regle": "Sujet inversé : le sujet « les lanternes » suit le verbe, qui s'accorde avec lui au pluriel."
      }
    ],
    "noms": [
      "Chartres",
      "Paris",
      "Bible"
    ],
    "variantes": [
      {
        "phrase": 2,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces verrières », les vitraux dont on vient de parler, est juste aussi : l'oreille ne distingue pas ses et ces."
      }
    ]
  },
  {
    "id": "d3-08",
    "niveau": "3e",
    "titre": "Le naufrage du chalutier",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Cette nuit-là, une tempête d'une rare violence s'est abattue sur la côte bretonne.",
      "Les marins du chalutier, que leurs proches avaient vus partir à l'aube, ne répondaient plus.",
      "Sur le quai attendaient les familles, toutes silencieuses.",
      "Quelles qu'aient été leurs inquiétudes, elles gardaient espoir.",
      "Les sauveteurs, vêtus de vestes jaune fluo, ont pris la mer.",
      "Pendant quelque temps, on n'a plus rien aperçu dans l'écume.",
      "Puis sont apparus les marins, accrochés à leur unique canot de survie.",
      "Les heures qu'ils avaient passées dans l'eau glacée les avaient épuisés.",
      "Ils se sont succédé sur la civière, tout pâles et grelottants.",
      "Le capitaine lui-même pleurait en serrant la main de ses sauveteurs.",
      "Même les plus anciens du port n'avaient jamais connu pareille nuit.",
      "Le lendemain, les vagues avaient retrouvé leurs habituels reflets bleu-vert, comme si de rien n'était."
    ],
    "pieges": [
      {
        "mot": "vus",
        "regle": "Participe passé suivi d'un infinitif : les marins font l'action de partir, le COD « que » placé avant commande l'accord."
      },
      {
        "mot": "attendaient",
        "regle": "Sujet inversé : le sujet « les familles » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "toutes",
        "regle": "Toutes, pronom : il reprend « les familles », féminin pluriel, et s'accorde avec elles."
      },
      {
        "mot": "Quelles",
        "regle": "Quel que, en deux mots devant le verbe être : « quelles » s'accorde avec le sujet « leurs inquiétudes », féminin pluriel."
      },
      {
        "mot": "jaune",
        "regle": "Adjectif de couleur composé : « jaune fluo » est formé de deux mots, l'ensemble reste invariable, donc « jaune » sans s."
      },
      {
        "mot": "quelque",
        "regle": "Quelque, déterminant singulier : « quelque temps » signifie « un certain temps » ; le nom est singulier, donc pas de s."
      },
      {
        "mot": "apparus",
        "regle": "Sujet inversé : le sujet « les marins » suit le verbe ; « sont apparus » s'accorde avec lui au masculin pluriel."
      },
      {
        "mot": "passées",
        "regle": "Participe passé de passer, sens d'employer son temps : « qu' » (les heures) est un vrai COD placé avant, d'où « passées »."
      },
      {
        "mot": "succédé",
        "regle": "Verbe pronominal à complément indirect : on succède à quelqu'un, « se » n'est pas COD, donc « succédé » ne s'accorde pas."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une consonne au masculin : au sens de « très », il reste invariable devant « pâles »."
      },
      {
        "mot": "lui-même",
        "regle": "Même, adjectif après un pronom : il se joint au pronom par un trait d'union et s'accorde avec lui, « lui-même »."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "bleu-vert",
        "regle": "Adjectif de couleur composé : deux couleurs réunies par un trait d'union forment un adjectif invariable."
      }
    ],
    "variantes": [
      {
        "phrase": 10,
        "mot": "ses",
        "aussi": [
          "ces"
        ],
        "raison": "« Ces sauveteurs », ceux dont on vient de parler, est juste aussi : l'oreille ne distingue pas ses et ces."
      }
    ]
  },
  {
    "id": "d3-09",
    "niveau": "3e",
    "titre": "Une nuit dans les dunes",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés"
    ],
    "phrases": [
      "L'an dernier, nous avons parcouru le sud du Maroc avec quelques cousins.",
      "Après des heures de route, nous avons atteint les dunes ocre clair de l'erg Chebbi.",
      "Au coucher du soleil, le sable prenait des teintes rose orangé.",
      "Les chameliers nous ont prêté des chèches bleu indigo contre le vent.",
      "Ma sœur, tout excitée, a voulu grimper au sommet de la plus haute dune.",
      "La nuit, autour du feu, nous nous sommes raconté des légendes du désert.",
      "Les histoires que les guides nous ont racontées parlaient de caravanes perdues.",
      "Quel que soit le chemin, les nomades retrouvent toujours les puits.",
      "Les étoiles que nous avons vues briller semblaient toutes proches.",
      "Mon père a promis que nous referions le même voyage dans deux ans.",
      "Même le chameau le plus grognon semblait regretter notre départ."
    ],
    "pieges": [
      {
        "mot": "quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « cousins », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "ocre",
        "regle": "Adjectif de couleur composé : « ocre clair » est formé de deux mots et reste invariable ; « ocre », nom employé comme couleur, ne varie pas."
      },
      {
        "mot": "rose",
        "regle": "Adjectif de couleur composé : seul, « rose » s'accorderait, mais « rose orangé » est formé de deux mots et reste invariable."
      },
      {
        "mot": "bleu",
        "regle": "Adjectif de couleur composé : « bleu indigo » est formé de deux mots et reste invariable, malgré « chèches »."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une voyelle : au sens de « tout à fait », il reste invariable devant « excitée »."
      },
      {
        "mot": "raconté",
        "regle": "Verbe pronominal suivi d'un COD : le COD « des légendes » suit le verbe, « se » est complément indirect, donc pas d'accord."
      },
      {
        "mot": "racontées",
        "regle": "Participe passé avec avoir et COD placé avant : « que » reprend « les histoires », d'où « racontées » au féminin pluriel."
      },
      {
        "mot": "Quel",
        "regle": "Quel que, en deux mots devant le verbe être : « quel » s'accorde avec le sujet « le chemin », masculin singulier."
      },
      {
        "mot": "vues",
        "regle": "Participe passé suivi d'un infinitif : les étoiles font l'action de briller, le COD « que » placé avant commande l'accord."
      },
      {
        "mot": "toutes",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin pluriel « proches »."
      },
      {
        "mot": "même",
        "regle": "Même, adjectif : placé entre le déterminant et le nom, il signifie « identique » et s'accorde avec « voyage »."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      }
    ],
    "noms": [
      "Maroc",
      "Chebbi"
    ]
  },
  {
    "id": "d3-10",
    "niveau": "3e",
    "titre": "Le vote des femmes",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "sujet inversé ou éloigné"
    ],
    "phrases": [
      "Pendant des décennies, les Françaises qui réclamaient le droit de vote se sont heurtées au refus du Sénat.",
      "Les pétitions que ces militantes avaient signées par milliers restaient sans réponse.",
      "Quelques-unes, toutes jeunes, manifestaient devant l'Assemblée.",
      "Quelque déterminées qu'elles aient été, elles ont dû attendre la Libération.",
      "Enfin est venu le jour où elles ont pu voter pour la première fois.",
      "Mon arrière-grand-mère racontait qu'elle s'était fait accompagner par ses filles jusqu'à la mairie.",
      "Les files d'attente qu'il y avait eu devant le bureau de vote l'avaient amusée.",
      "Ses voisins, eux-mêmes surpris, la félicitaient à la sortie.",
      "Même les plus sceptiques avaient compris qu'une page se tournait.",
      "Elle votait désormais dans les mêmes urnes que son mari.",
      "Les longues années qu'a duré ce combat ne doivent pas être oubliées.",
      "Toute conquête, disait-elle, mérite qu'on la défende."
    ],
    "pieges": [
      {
        "mot": "heurtées",
        "regle": "Sujet éloigné du verbe : malgré la relative qui les sépare, « se sont heurtées » s'accorde avec « les Françaises »."
      },
      {
        "mot": "restaient",
        "regle": "Sujet éloigné du verbe : le sujet « les pétitions » est séparé du verbe par une relative, mais le verbe s'accorde avec lui au pluriel."
      },
      {
        "mot": "Quelques-unes",
        "regle": "Quelques-unes, pronom indéfini : il désigne certaines de ces militantes, s'écrit avec un trait d'union et s'accorde au féminin pluriel."
      },
      {
        "mot": "toutes",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin pluriel « jeunes »."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque… que devant un adjectif : au sens de « si », « quelque » est adverbe et reste invariable devant « déterminées »."
      },
      {
        "mot": "venu",
        "regle": "Sujet inversé : le sujet « le jour » suit le verbe ; « est venu » s'accorde avec lui au masculin singulier."
      },
      {
        "mot": "fait",
        "regle": "Participe passé suivi d'un infinitif : « fait » suivi d'un infinitif reste toujours invariable, même si le COD est placé avant."
      },
      {
        "mot": "eu",
        "regle": "Participe passé d'une tournure impersonnelle : « il y avait eu » n'a pas de vrai COD, le participe reste invariable."
      },
      {
        "mot": "eux-mêmes",
        "regle": "Même, adjectif après un pronom : joint par un trait d'union au pronom pluriel « eux », il prend un s."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "mêmes",
        "regle": "Même, adjectif : placé entre le déterminant et le nom, il signifie « identiques » et s'accorde avec « urnes »."
      },
      {
        "mot": "duré",
        "regle": "Participe passé de durer : « qu' » indique une durée, ce n'est pas un COD, donc « duré » reste invariable."
      },
      {
        "mot": "Toute",
        "regle": "Toute, déterminant : au sens de « chaque », il s'accorde avec le nom féminin singulier « conquête »."
      }
    ],
    "noms": [
      "Françaises",
      "Sénat",
      "Assemblée",
      "Libération"
    ]
  },
  {
    "id": "d3-11",
    "niveau": "3e",
    "titre": "La Grande Barrière",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Au large de l'Australie s'étend la plus grande barrière de corail du monde.",
      "Ses coraux aux teintes rose saumon et vert émeraude abritent des milliers d'espèces.",
      "Quelque robustes qu'ils paraissent, ces animaux minuscules sont très fragiles.",
      "Les fortes chaleurs qu'il a fait ces dernières années les ont blanchis.",
      "Les biologistes se sont rendu compte que des zones entières étaient mortes.",
      "Toute la faune du récif a besoin des coraux, même les requins.",
      "Les poissons-clowns, tout petits, se cachent entre les bras des anémones.",
      "Quelques raies gris ardoise glissaient lentement sous notre bateau.",
      "Les efforts que les scientifiques ont dû fournir pour replanter des coraux sont immenses.",
      "Ils ont cultivé eux-mêmes de jeunes boutures dans des bassins d'eau de mer.",
      "De ces expériences dépend désormais l'avenir du récif."
    ],
    "pieges": [
      {
        "mot": "étend",
        "regle": "Sujet inversé : le sujet « la plus grande barrière de corail » suit le verbe « s'étend », qui s'accorde avec lui au singulier."
      },
      {
        "mot": "rose",
        "regle": "Adjectif de couleur composé : seul, « rose » s'accorderait, mais « rose saumon » est formé de deux mots et reste invariable."
      },
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert émeraude » est formé de deux mots et reste invariable, malgré « teintes »."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque… que devant un adjectif : au sens de « si », « quelque » est adverbe et reste invariable devant « robustes »."
      },
      {
        "mot": "fait",
        "regle": "Participe passé d'un verbe impersonnel : « il a fait », pour le temps qu'il fait, n'a pas de vrai COD, le participe reste invariable."
      },
      {
        "mot": "rendu",
        "regle": "Se rendre compte : le COD est le nom « compte », placé après le verbe, donc « rendu » ne s'accorde jamais."
      },
      {
        "mot": "Toute",
        "regle": "Toute, déterminant : devant « la faune », il signifie « entière » et s'accorde avec ce nom féminin singulier."
      },
      {
        "mot": "même",
        "regle": "Même, adverbe : placé devant le groupe nominal « les requins », il signifie « y compris » et reste invariable."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une consonne au masculin : au sens de « très », il reste invariable devant « petits »."
      },
      {
        "mot": "Quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « raies », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "ardoise",
        "regle": "Adjectif de couleur composé : « gris ardoise » est formé de deux mots et reste invariable ; le nom « ardoise » ne prend pas de s."
      },
      {
        "mot": "dû",
        "regle": "Participe passé suivi d'un infinitif : « que » est le COD de « fournir », non de « dû », qui reste invariable et garde son accent."
      },
      {
        "mot": "eux-mêmes",
        "regle": "Même, adjectif après un pronom : joint par un trait d'union au pronom pluriel « eux », il prend un s."
      },
      {
        "mot": "dépend",
        "regle": "Sujet inversé : le sujet « l'avenir du récif » suit le verbe, qui s'accorde avec lui au singulier, malgré « ces expériences »."
      }
    ],
    "noms": [
      "Australie"
    ],
    "variantes": [
      {
        "phrase": 2,
        "mot": "Ses",
        "aussi": [
          "Ces"
        ],
        "raison": "« Ces coraux », ceux de la barrière dont on vient de parler, est juste aussi : l'oreille ne distingue pas ses et ces."
      }
    ]
  },
  {
    "id": "d3-12",
    "niveau": "3e",
    "titre": "Une journée à Pompéi",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "mots invariables"
    ],
    "phrases": [
      "Cet été, nous avons visité Pompéi, que le Vésuve a ensevelie il y a près de deux mille ans.",
      "Les fouilles ont commencé il y a longtemps, mais une partie de la ville reste enfouie.",
      "Partout, des fresques rouge brique et jaune ocre décorent les murs des villas.",
      "Les peintres de l'époque les ont réalisées avec quelques pigments seulement.",
      "Les silhouettes que les archéologues ont fait apparaître dans la cendre sont bouleversantes.",
      "Certains visiteurs restent tout silencieux devant ces corps figés.",
      "Notre guide nous a même montré une boulangerie où l'on cuisait autrefois le pain du quartier.",
      "Quelles qu'aient été les richesses de la ville, rien n'a résisté à la colère du volcan.",
      "Les heures qu'a duré notre visite nous ont paru bien courtes.",
      "Aujourd'hui, le Vésuve gronde parfois, et des savants le surveillent jour et nuit."
    ],
    "pieges": [
      {
        "mot": "près",
        "regle": "Mot invariable : « près de », au sens de « presque », s'écrit avec un accent grave et un s, à ne pas confondre avec « prêt »."
      },
      {
        "mot": "longtemps",
        "regle": "Mot invariable : l'adverbe « longtemps » s'écrit en un seul mot et se termine par -temps."
      },
      {
        "mot": "Partout",
        "regle": "Mot invariable : l'adverbe « partout » s'écrit en un seul mot, sans s final."
      },
      {
        "mot": "rouge",
        "regle": "Adjectif de couleur composé : « rouge brique » est formé de deux mots, l'ensemble reste invariable, donc « rouge » sans s."
      },
      {
        "mot": "jaune",
        "regle": "Adjectif de couleur composé : « jaune ocre » est formé de deux mots, l'ensemble reste invariable, donc « jaune » sans s."
      },
      {
        "mot": "quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « pigments », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "fait",
        "regle": "Participe passé suivi d'un infinitif : « fait » suivi d'un infinitif reste toujours invariable, même si le COD est placé avant."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une consonne au masculin : au sens de « très », il reste invariable devant « silencieux »."
      },
      {
        "mot": "même",
        "regle": "Même, adverbe : placé après le verbe, il signifie « aussi, jusqu'à » et reste invariable."
      },
      {
        "mot": "autrefois",
        "regle": "Mot invariable : l'adverbe « autrefois », qui signifie « jadis », s'écrit en un seul mot terminé par -fois."
      },
      {
        "mot": "Quelles",
        "regle": "Quel que, en deux mots devant le verbe être : « quelles » s'accorde avec le sujet « les richesses », féminin pluriel."
      },
      {
        "mot": "duré",
        "regle": "Participe passé de durer : « qu' » indique une durée, ce n'est pas un COD, donc « duré » reste invariable."
      },
      {
        "mot": "parfois",
        "regle": "Mot invariable : l'adverbe « parfois » s'écrit en un seul mot et se termine toujours par un s."
      }
    ],
    "noms": [
      "Pompéi",
      "Vésuve"
    ]
  },
  {
    "id": "d3-13",
    "niveau": "3e",
    "titre": "La mode des années folles",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Après la Grande Guerre, les Parisiennes ont abandonné le corset.",
      "Les robes qu'elles se sont offertes étaient courtes, légères et ornées de perles.",
      "On les choisissait vert d'eau ou rose pâle pour danser le soir.",
      "Dans les cabarets résonnaient les airs de jazz venus d'Amérique.",
      "Une danseuse, tout essoufflée, enchaînait les charlestons jusqu'à l'aube.",
      "Même les femmes les plus âgées se sont fait couper les cheveux.",
      "Quelques couturières audacieuses ont alors imposé un style nouveau.",
      "Parmi elles se distinguait une modiste aux tailleurs noir et blanc.",
      "Les chapeaux cloches qu'on a vu porter dans toutes les rues sortaient souvent de son atelier.",
      "Quelle que soit l'époque, la mode exprime les mêmes désirs de liberté.",
      "Dans les vitrines des musées dorment aujourd'hui des robes bleu pétrole brodées d'argent."
    ],
    "pieges": [
      {
        "mot": "offertes",
        "regle": "Verbe pronominal à COD placé avant : « se » est complément indirect, mais le COD « qu' » (les robes) précède, d'où l'accord."
      },
      {
        "mot": "rose",
        "regle": "Adjectif de couleur composé : seul, « rose » s'accorderait, mais « rose pâle » est formé de deux mots et reste invariable."
      },
      {
        "mot": "résonnaient",
        "regle": "Sujet inversé : le sujet « les airs de jazz » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une voyelle : au sens de « tout à fait », il reste invariable devant « essoufflée »."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "fait",
        "regle": "Participe passé suivi d'un infinitif : « fait » suivi d'un infinitif reste toujours invariable, même avec le verbe pronominal."
      },
      {
        "mot": "Quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « couturières », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "distinguait",
        "regle": "Sujet inversé : le sujet « une modiste » suit le verbe, qui s'accorde avec lui au singulier, malgré « elles »."
      },
      {
        "mot": "noir",
        "regle": "Adjectifs de couleur composés : chaque tailleur porte les deux couleurs, « noir et blanc » reste donc invariable."
      },
      {
        "mot": "vu",
        "regle": "Participe passé suivi d'un infinitif : les chapeaux ne font pas l'action de porter, le COD dépend de l'infinitif, donc « vu » est invariable."
      },
      {
        "mot": "toutes",
        "regle": "Toutes, déterminant : devant « les rues », il s'accorde avec ce nom féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quel que, en deux mots devant le verbe être : « quelle » s'accorde avec le sujet « l'époque », féminin singulier."
      },
      {
        "mot": "mêmes",
        "regle": "Même, adjectif : placé entre le déterminant et le nom, il signifie « identiques » et s'accorde avec « désirs »."
      },
      {
        "mot": "dorment",
        "regle": "Sujet inversé : le sujet « des robes » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "bleu",
        "regle": "Adjectif de couleur composé : « bleu pétrole » est formé de deux mots et reste invariable, malgré « robes »."
      }
    ],
    "noms": [
      "Grande Guerre",
      "Parisiennes",
      "Amérique"
    ],
    "variantes": [
      {
        "phrase": 9,
        "mot": "cloches",
        "aussi": [
          "cloche"
        ],
        "raison": "« Des chapeaux cloche », le nom en apposition resté au singulier, s'écrit aussi, et l'oreille ne distingue pas les deux."
      }
    ]
  },
  {
    "id": "d3-14",
    "niveau": "3e",
    "titre": "Un jardin zen à Kyoto",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "À Kyoto, au fond d'une ruelle, se cache un jardin zen dessiné par des moines.",
      "Tout y est pensé pour apaiser l'esprit du promeneur.",
      "Sur le sable clair ratissé se dressent quelques rochers couverts d'une mousse vert sombre.",
      "Des érables aux feuilles rouge vif encadrent un petit étang où nagent des carpes orange et blanc.",
      "La jardinière que nous avons vue ratisser le sable travaille ici depuis quarante ans.",
      "Elle nous a expliqué que chaque pierre avait sa place, même la plus petite.",
      "Ses gestes, tout simples en apparence, demandent des années d'entraînement.",
      "Quelque pressés qu'ils soient, les visiteurs finissent par ralentir le pas.",
      "Assis en silence, ils se sont laissé envahir par le calme.",
      "Nous avons nous-mêmes eu du mal à quitter ce lieu.",
      "Les photos que nous nous sommes envoyées depuis nous rappellent cette paix."
    ],
    "pieges": [
      {
        "mot": "cache",
        "regle": "Sujet inversé : le sujet « un jardin zen » suit le verbe « se cache », qui s'accorde avec lui au singulier."
      },
      {
        "mot": "Tout",
        "regle": "Tout, pronom neutre : il signifie « toute chose », sujet du verbe au singulier, et ne varie pas."
      },
      {
        "mot": "dressent",
        "regle": "Sujet inversé : le sujet « quelques rochers » suit le verbe « se dressent », qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « rochers », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert sombre » est formé de deux mots et reste invariable, malgré le nom féminin « mousse »."
      },
      {
        "mot": "rouge",
        "regle": "Adjectif de couleur composé : « rouge vif » est formé de deux mots, l'ensemble reste invariable, donc « rouge » sans s."
      },
      {
        "mot": "blanc",
        "regle": "Adjectifs de couleur composés : chaque carpe porte les deux couleurs, « orange et blanc » reste donc invariable."
      },
      {
        "mot": "vue",
        "regle": "Participe passé suivi d'un infinitif : la jardinière fait l'action de ratisser, le COD « que » placé avant commande l'accord."
      },
      {
        "mot": "même",
        "regle": "Même, adverbe : il signifie « y compris » et reste invariable devant « la plus petite »."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une consonne au masculin : au sens de « très », il reste invariable devant « simples »."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque… que devant un adjectif : au sens de « si », « quelque » est adverbe et reste invariable devant « pressés »."
      },
      {
        "mot": "laissé",
        "regle": "Participe passé de laisser suivi d'un infinitif : il reste invariable, d'autant que les visiteurs n'accomplissent pas l'action d'envahir."
      },
      {
        "mot": "nous-mêmes",
        "regle": "Même, adjectif après un pronom : joint par un trait d'union au pronom pluriel « nous », il prend un s."
      },
      {
        "mot": "envoyées",
        "regle": "Verbe pronominal à COD placé avant : « nous » est complément indirect, mais le COD « que » (les photos) précède, d'où l'accord."
      }
    ],
    "noms": [
      "Kyoto"
    ],
    "variantes": [
      {
        "phrase": 7,
        "mot": "Ses",
        "aussi": [
          "Ces"
        ],
        "raison": "« Ces gestes », ceux de la jardinière qui ratisse le sable, est juste aussi : l'oreille ne distingue pas ses et ces."
      }
    ]
  },
  {
    "id": "d3-15",
    "niveau": "3e",
    "titre": "Au marché aux fleurs",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur"
    ],
    "phrases": [
      "Chaque dimanche, ma grand-mère et moi nous rendons au marché aux fleurs de la ville.",
      "Au printemps, les étals débordent de tulipes jaunes et de pivoines roses.",
      "Quelques fleuristes proposent aussi des plantes aux feuilles pourpres.",
      "Les bouquets que nous avons vu composer par la marchande sont de vrais tableaux.",
      "Elle les noue avec des rubans orange qu'elle découpe elle-même.",
      "Ma grand-mère, toute fière de ses connaissances, m'apprend le nom de chaque fleur.",
      "Quelle que soit la saison, elle ne repart jamais sans une brassée de fleurs fraîches.",
      "Les anémones qu'elle s'est offertes la semaine dernière n'ont pas encore fané.",
      "Même les chrysanthèmes mauves de novembre trouvent grâce à ses yeux.",
      "Les vendeuses la connaissent toutes et lui gardent les plus belles tiges de la matinée."
    ],
    "pieges": [
      {
        "mot": "jaunes",
        "regle": "Adjectif de couleur simple : « jaune » s'accorde avec le nom qu'il qualifie, « tulipes », au féminin pluriel."
      },
      {
        "mot": "roses",
        "regle": "Adjectif de couleur issu d'un nom : « rose » fait exception parmi ces mots et s'accorde, d'où « pivoines roses »."
      },
      {
        "mot": "Quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « fleuristes », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "pourpres",
        "regle": "Adjectif de couleur issu d'un nom : comme « rose » et « mauve », « pourpre » s'accorde, d'où « feuilles pourpres »."
      },
      {
        "mot": "vu",
        "regle": "Participe passé suivi d'un infinitif : les bouquets ne font pas l'action de composer, le COD dépend de l'infinitif, donc « vu » est invariable."
      },
      {
        "mot": "orange",
        "regle": "Nom employé comme adjectif de couleur : « orange », le nom du fruit, reste invariable, d'où « des rubans orange »."
      },
      {
        "mot": "elle-même",
        "regle": "Même, adjectif après un pronom : il se joint par un trait d'union au pronom singulier « elle », sans s."
      },
      {
        "mot": "toute",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin « fière », d'où « toute »."
      },
      {
        "mot": "Quelle",
        "regle": "Quel que, en deux mots devant le verbe être : « quelle » s'accorde avec le sujet « la saison », féminin singulier."
      },
      {
        "mot": "offertes",
        "regle": "Verbe pronominal à COD placé avant : « se » est complément indirect, mais le COD « qu' » (les anémones) précède, d'où l'accord."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "mauves",
        "regle": "Adjectif de couleur issu d'un nom : comme « rose », « mauve » s'accorde, d'où « chrysanthèmes mauves »."
      },
      {
        "mot": "toutes",
        "regle": "Toutes, pronom : placé après le verbe, il reprend « les vendeuses », féminin pluriel, et s'accorde avec elles."
      }
    ]
  },
  {
    "id": "d3-16",
    "niveau": "3e",
    "titre": "Le brevet approche",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "mots invariables"
    ],
    "phrases": [
      "Depuis quelque temps, notre classe de troisième vit au rythme des révisions.",
      "Les sujets qu'il nous a fallu traiter en histoire nous ont paru redoutables.",
      "Tous les mercredis, nous nous retrouvons chez Hugo pour travailler ensemble.",
      "Sa chambre aux murs bleu-gris devient alors une véritable salle de classe, encombrée de fiches et de manuels.",
      "Mercredi dernier, aussitôt arrivés, nous nous sommes lancé des défis : qui retiendrait le plus de dates ?",
      "Hugo connaît même par cœur les grandes dates du vingtième siècle.",
      "Ses surligneurs vert fluo et jaune citron s'usent à une vitesse étonnante.",
      "Néanmoins, nous prenons parfois le temps de souffler un peu en jouant au football.",
      "Nos parents nous répètent volontiers qu'il ne faut pas se coucher trop tard.",
      "Quels que soient nos résultats, nous aurons beaucoup appris ensemble."
    ],
    "pieges": [
      {
        "mot": "quelque",
        "regle": "Quelque, déterminant singulier : « quelque temps » signifie « un certain temps » ; le nom est singulier, donc pas de s."
      },
      {
        "mot": "fallu",
        "regle": "Participe passé d'un verbe impersonnel : « il a fallu » n'a pas de vrai COD, le participe « fallu » reste invariable."
      },
      {
        "mot": "Tous",
        "regle": "Tous, déterminant : devant « les mercredis », il s'accorde avec ce nom masculin pluriel."
      },
      {
        "mot": "bleu-gris",
        "regle": "Adjectif de couleur composé : deux couleurs réunies par un trait d'union forment un adjectif invariable."
      },
      {
        "mot": "aussitôt",
        "regle": "Mot invariable : l'adverbe « aussitôt », qui signifie « tout de suite », s'écrit en un seul mot avec un accent circonflexe."
      },
      {
        "mot": "lancé",
        "regle": "Verbe pronominal suivi d'un COD : le COD « des défis » suit le verbe, « se » est complément indirect, donc pas d'accord."
      },
      {
        "mot": "même",
        "regle": "Même, adverbe : placé après le verbe, il signifie « aussi, jusqu'à » et reste invariable."
      },
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert fluo » est formé de deux mots et reste invariable, malgré « surligneurs »."
      },
      {
        "mot": "jaune",
        "regle": "Adjectif de couleur composé : « jaune citron » est formé de deux mots, l'ensemble reste invariable, donc « jaune » sans s."
      },
      {
        "mot": "Néanmoins",
        "regle": "Mot invariable : l'adverbe « néanmoins », qui signifie « pourtant », s'écrit en un seul mot terminé par un s."
      },
      {
        "mot": "parfois",
        "regle": "Mot invariable : l'adverbe « parfois » s'écrit en un seul mot et se termine toujours par un s."
      },
      {
        "mot": "volontiers",
        "regle": "Mot invariable : l'adverbe « volontiers », qui signifie « avec plaisir », se termine toujours par un s."
      },
      {
        "mot": "Quels",
        "regle": "Quel que, en deux mots devant le verbe être : « quels » s'accorde avec le sujet « nos résultats », masculin pluriel."
      },
      {
        "mot": "beaucoup",
        "regle": "Mot invariable : l'adverbe « beaucoup » ne prend jamais de s et s'écrit avec un p final muet."
      }
    ],
    "noms": [
      "Hugo"
    ]
  },
  {
    "id": "d3-17",
    "niveau": "3e",
    "titre": "Les aurores boréales",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "En Norvège, pendant les longues nuits d'hiver, apparaissent parfois des aurores boréales.",
      "Des voiles vert émeraude et violet pâle ondulent alors, tout légers, au-dessus des fjords.",
      "Les explications qu'ont avancées les savants d'autrefois étaient souvent fantaisistes, mais toujours poétiques.",
      "Quelques peuples du Grand Nord y voyaient les âmes de leurs ancêtres qui dansaient dans la nuit.",
      "Notre guide, toute contente, nous a réveillés au milieu de la nuit.",
      "Ma mère s'est fait prêter un trépied par notre guide pour photographier le ciel sans trembler.",
      "Même les habitants du village, pourtant habitués, sont sortis admirer le spectacle.",
      "Les appareils photo eux-mêmes semblaient hésiter devant tant de beauté.",
      "Quelque banales qu'elles soient pour les Norvégiens, ces lueurs nous ont fascinés.",
      "Dans nos mémoires resteront longtemps gravées ces draperies bleu-violet."
    ],
    "pieges": [
      {
        "mot": "apparaissent",
        "regle": "Sujet inversé : le sujet « des aurores boréales » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert émeraude » est formé de deux mots et reste invariable, malgré « voiles »."
      },
      {
        "mot": "violet",
        "regle": "Adjectif de couleur composé : « violet pâle » est formé de deux mots et reste invariable, donc « violet » sans s."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une consonne au masculin : au sens de « très », il reste invariable devant « légers »."
      },
      {
        "mot": "avancées",
        "regle": "Participe passé avec un sujet inversé : le COD « qu' » (les explications) précède le verbe, donc « avancées », quel que soit le sujet."
      },
      {
        "mot": "Quelques",
        "regle": "Quelques, déterminant : devant le nom pluriel « peuples », il signifie « un petit nombre de » et prend un s."
      },
      {
        "mot": "toute",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin « contente », d'où « toute »."
      },
      {
        "mot": "fait",
        "regle": "Participe passé suivi d'un infinitif : « fait » suivi d'un infinitif reste toujours invariable, même avec le verbe pronominal."
      },
      {
        "mot": "Même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      },
      {
        "mot": "eux-mêmes",
        "regle": "Même, adjectif après un pronom : joint par un trait d'union au pronom pluriel « eux », il prend un s."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque… que devant un adjectif : au sens de « si », « quelque » est adverbe et reste invariable devant « banales »."
      },
      {
        "mot": "resteront",
        "regle": "Sujet inversé : le sujet « ces draperies » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "gravées",
        "regle": "Sujet inversé : le participe « gravées » s'accorde avec le sujet placé après lui, « ces draperies », au féminin pluriel."
      },
      {
        "mot": "bleu-violet",
        "regle": "Adjectif de couleur composé : deux couleurs réunies par un trait d'union forment un adjectif invariable."
      }
    ],
    "noms": [
      "Norvège",
      "Grand Nord",
      "Norvégiens"
    ],
    "variantes": [
      {
        "phrase": 5,
        "mot": "réveillés",
        "aussi": [
          "réveillées"
        ],
        "raison": "Si « nous » ne désigne que la narratrice et sa mère, « réveillées » est juste aussi : l'oreille n'entend pas l'accord."
      },
      {
        "phrase": 9,
        "mot": "fascinés",
        "aussi": [
          "fascinées"
        ],
        "raison": "Si « nous » ne désigne que la narratrice et sa mère, « fascinées » est juste aussi : l'oreille n'entend pas l'accord."
      }
    ]
  },
  {
    "id": "d3-18",
    "niveau": "3e",
    "titre": "Un défilé de fête nationale",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Le jour de la fête nationale, des milliers de spectateurs se pressaient sur les Champs-Élysées.",
      "Aux balcons des immeubles flottaient des drapeaux bleu, blanc, rouge.",
      "Derrière les cavaliers de la Garde républicaine défilaient quelque deux mille soldats.",
      "Les treillis vert olive des parachutistes contrastaient avec les uniformes d'apparat.",
      "Ma petite sœur, toute rouge d'émotion, agitait son fanion en criant de joie.",
      "Les fanfares que nous avons entendues jouer faisaient vibrer la foule tout entière.",
      "Mon grand-père, lui-même ancien pompier, nous expliquait le rôle de chaque régiment.",
      "Les médailles qu'il s'est vu remettre autrefois dorment dans un tiroir.",
      "Le soir, les feux d'artifice se sont succédé pendant une demi-heure.",
      "Quelles que soient nos opinions, cette fête réunit tous les Français, et même les plus blasés applaudissent le bouquet final."
    ],
    "pieges": [
      {
        "mot": "flottaient",
        "regle": "Sujet inversé : le sujet « des drapeaux » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "bleu",
        "regle": "Adjectifs de couleur composés : chaque drapeau porte les trois couleurs, « bleu, blanc, rouge » reste donc invariable."
      },
      {
        "mot": "défilaient",
        "regle": "Sujet inversé : le sujet « quelque deux mille soldats » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "quelque",
        "regle": "Quelque, adverbe : devant un nombre, il signifie « environ » et reste invariable."
      },
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert olive » est formé de deux mots et reste invariable, malgré « treillis »."
      },
      {
        "mot": "toute",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin « rouge », d'où « toute »."
      },
      {
        "mot": "entendues",
        "regle": "Participe passé suivi d'un infinitif : les fanfares font l'action de jouer, le COD « que » placé avant commande l'accord."
      },
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une voyelle : au sens de « entièrement », il reste invariable devant « entière »."
      },
      {
        "mot": "lui-même",
        "regle": "Même, adjectif après un pronom : il se joint au pronom par un trait d'union et s'accorde avec lui, « lui-même »."
      },
      {
        "mot": "vu",
        "regle": "Participe passé suivi d'un infinitif : le grand-père ne fait pas l'action de remettre, il la reçoit, donc « vu » reste invariable."
      },
      {
        "mot": "succédé",
        "regle": "Verbe pronominal à complément indirect : on succède à quelque chose, « se » n'est pas COD, donc « succédé » ne s'accorde pas."
      },
      {
        "mot": "Quelles",
        "regle": "Quel que, en deux mots devant le verbe être : « quelles » s'accorde avec le sujet « nos opinions », féminin pluriel."
      },
      {
        "mot": "tous",
        "regle": "Tous, déterminant : devant « les Français », il s'accorde avec ce nom masculin pluriel."
      },
      {
        "mot": "même",
        "regle": "Même, adverbe : placé devant le groupe nominal, il signifie « y compris » et reste invariable."
      }
    ],
    "noms": [
      "Champs-Élysées",
      "Garde républicaine",
      "Français"
    ]
  },
  {
    "id": "d3-19",
    "niveau": "3e",
    "titre": "Sur le Vieux-Port",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Au pied de Notre-Dame-de-la-Garde se niche le Vieux-Port, cœur battant de Marseille.",
      "Chaque matin y accostent des barques bleu lavande et jaune citron chargées de sardines.",
      "Les rascasses que j'ai vu écailler par une vieille marchande finiront dans la bouillabaisse.",
      "Quelque pressés qu'ils soient, les passants s'arrêtent pour l'écouter plaisanter.",
      "Elle nous a même fait goûter un oursin tout juste pêché.",
      "Plus loin, des voiliers aux voiles blanc cassé attendent le vent du large.",
      "La ville, qu'avaient fondée des marins grecs, a connu vingt-six siècles d'échanges.",
      "Les touristes se sont offert une promenade en bateau jusqu'aux îles du Frioul, au large de la ville.",
      "Les Marseillais eux-mêmes ne se lassent pas de ce décor unique au monde.",
      "Le soir, sur l'eau toute scintillante, dansent les reflets des lampadaires."
    ],
    "pieges": [
      {
        "mot": "niche",
        "regle": "Sujet inversé : le sujet « le Vieux-Port » suit le verbe « se niche », qui s'accorde avec lui au singulier."
      },
      {
        "mot": "accostent",
        "regle": "Sujet inversé : le sujet « des barques » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "bleu",
        "regle": "Adjectif de couleur composé : « bleu lavande » est formé de deux mots et reste invariable, malgré « barques »."
      },
      {
        "mot": "jaune",
        "regle": "Adjectif de couleur composé : « jaune citron » est formé de deux mots, l'ensemble reste invariable, donc « jaune » sans s."
      },
      {
        "mot": "vu",
        "regle": "Participe passé suivi d'un infinitif : les rascasses ne font pas l'action d'écailler, elles la subissent, donc « vu » reste invariable."
      },
      {
        "mot": "Quelque",
        "regle": "Quelque… que devant un adjectif : au sens de « si », « quelque » est adverbe et reste invariable devant « pressés »."
      },
      {
        "mot": "même",
        "regle": "Même, adverbe : placé après le verbe, il signifie « aussi, jusqu'à » et reste invariable."
      },
      {
        "mot": "blanc",
        "regle": "Adjectif de couleur composé : « blanc cassé » est formé de deux mots, il reste invariable après « voiles »."
      },
      {
        "mot": "fondée",
        "regle": "Participe passé avec un sujet inversé : le COD « qu' » (la ville) précède le verbe, donc « fondée », quel que soit le sujet."
      },
      {
        "mot": "offert",
        "regle": "Verbe pronominal suivi d'un COD : le COD « une promenade » suit le verbe, « se » est complément indirect, donc pas d'accord."
      },
      {
        "mot": "eux-mêmes",
        "regle": "Même, adjectif après un pronom : joint par un trait d'union au pronom pluriel « eux », il prend un s."
      },
      {
        "mot": "toute",
        "regle": "Tout adverbe devant une consonne : au sens de « tout à fait », il varie devant l'adjectif féminin « scintillante »."
      },
      {
        "mot": "dansent",
        "regle": "Sujet inversé : le sujet « les reflets » suit le verbe, qui s'accorde avec lui au pluriel."
      }
    ],
    "noms": [
      "Notre-Dame-de-la-Garde",
      "Vieux-Port",
      "Marseille",
      "Frioul",
      "Marseillais"
    ]
  },
  {
    "id": "d3-20",
    "niveau": "3e",
    "titre": "Adieux au collège",
    "regles": [
      "accords complexes du participe passé",
      "tout/tous/toute",
      "quelque",
      "même",
      "adjectifs de couleur composés",
      "sujet inversé"
    ],
    "phrases": [
      "Voilà déjà quatre ans que je suis entrée au collège, tout intimidée, avec un cartable trop lourd pour moi.",
      "Les professeurs que nous avons vus partir à la retraite nous manquent encore.",
      "En juillet sont enfin tombés les résultats du brevet, que nous attendions avec impatience.",
      "Mes copines et moi, nous nous sommes souri, puis nous nous sommes embrassées.",
      "Les amitiés que nous nous sommes promises dureront longtemps, j'en suis certaine.",
      "Tous mes camarades n'iront pas dans le même lycée : quelques-uns ont choisi l'apprentissage, d'autres la voie générale.",
      "Quel que soit notre chemin, nous n'oublierons jamais ces années passées ensemble.",
      "Sur le mur de la cour resteront nos fresques rose fuchsia et vert pomme, peintes l'an dernier.",
      "Le principal lui-même a promis qu'il ne les ferait jamais effacer."
    ],
    "pieges": [
      {
        "mot": "tout",
        "regle": "Tout adverbe devant une voyelle : au sens de « tout à fait », il reste invariable devant « intimidée »."
      },
      {
        "mot": "vus",
        "regle": "Participe passé suivi d'un infinitif : les professeurs font l'action de partir, le COD « que » placé avant commande l'accord."
      },
      {
        "mot": "tombés",
        "regle": "Sujet inversé : « sont tombés » s'accorde avec le sujet placé après lui, « les résultats », au masculin pluriel."
      },
      {
        "mot": "souri",
        "regle": "Verbe pronominal à complément indirect : on sourit à quelqu'un, « nous » n'est pas COD, donc « souri » ne s'accorde pas."
      },
      {
        "mot": "embrassées",
        "regle": "Verbe pronominal à COD : on embrasse quelqu'un, « nous », la narratrice et ses copines, est COD placé avant, d'où l'accord au féminin pluriel."
      },
      {
        "mot": "promises",
        "regle": "Verbe pronominal à COD placé avant : « nous » est complément indirect, mais le COD « que » (les amitiés) précède, d'où l'accord."
      },
      {
        "mot": "Tous",
        "regle": "Tous, déterminant : devant « mes camarades », il s'accorde avec ce nom masculin pluriel."
      },
      {
        "mot": "même",
        "regle": "Même, adjectif : placé entre le déterminant et le nom, il signifie « identique » et s'accorde avec « lycée »."
      },
      {
        "mot": "quelques-uns",
        "regle": "Quelques-uns, pronom indéfini : il désigne certains camarades, s'écrit avec un trait d'union et prend un s."
      },
      {
        "mot": "Quel",
        "regle": "Quel que, en deux mots devant le verbe être : « quel » s'accorde avec le sujet « notre chemin », masculin singulier."
      },
      {
        "mot": "resteront",
        "regle": "Sujet inversé : le sujet « nos fresques » suit le verbe, qui s'accorde avec lui au pluriel."
      },
      {
        "mot": "rose",
        "regle": "Adjectif de couleur composé : seul, « rose » s'accorderait, mais « rose fuchsia » est formé de deux mots et reste invariable."
      },
      {
        "mot": "vert",
        "regle": "Adjectif de couleur composé : « vert pomme » est formé de deux mots et reste invariable, malgré « fresques »."
      },
      {
        "mot": "lui-même",
        "regle": "Même, adjectif après un pronom : il se joint au pronom par un trait d'union et s'accorde avec lui, « lui-même »."
      }
    ]
  }
];

// The texts are read-only once loaded.
geler(DICTEES);

export function etape(contenus: Contenus): void {
  contenus.DICTEES = DICTEES;
}

// The dictation texts of the four collège levels, twenty per level, in the order 6e, 5e, 4e, 3e and
// by rising number: the engine proposes, lists and breaks ties in this order.
import { geler } from './ensemble.ts';
import type { Contenus, Dictee } from './types.ts';

export const DICTEES: readonly Dictee[] = [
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
      "L'été dernier, mes cousines et moi avons exploré le vieux phare de la pointe.",
      "Ses gardiens l'ont quitté depuis longtemps, et la mer ronge peu à peu ses murs.",
      "Nous nous sommes glissées par une porte que le vent avait entrouverte.",
      "Quelle surprise nous attendait en haut de l'escalier !",
      "La grosse lampe brillait encore, comme si quelqu'un l'avait nettoyée la veille.",
      "Inès a déclaré qu'elle voudrait y passer une nuit entière.",
      "Il faudrait d'abord que mon oncle vienne avec nous et qu'il apporte des lampes.",
      "Au port, les vieux pêcheurs nous ont confié leurs souvenirs de tempête.",
      "Nous les avons écoutés longtemps, puis nous leur avons promis de revenir.",
      "Quelles histoires nous raconterions à la rentrée !"
    ],
    "pieges": [
      {
        "mot": "exploré",
        "regle": "Participe passé avec avoir : le COD « le vieux phare » vient après le verbe, donc « exploré » ne s'accorde pas."
      },
      {
        "mot": "glissées",
        "regle": "Verbe pronominal avec être : « glissées » s'accorde avec le sujet « nous », la narratrice et ses cousines, au féminin pluriel."
      },
      {
        "mot": "entrouverte",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « une porte », donc « entrouverte » s'accorde au féminin singulier."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « surprise », féminin singulier."
      },
      {
        "mot": "nettoyée",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend « la grosse lampe », donc « nettoyée » prend un e."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : on peut dire « qu'il » à la place, donc on écrit deux mots liés par une apostrophe."
      },
      {
        "mot": "voudrait",
        "regle": "Conditionnel présent : un souhait rapporté après un verbe au passé ; « voudrait » prend la terminaison -ait, à ne pas confondre avec le futur « voudra »."
      },
      {
        "mot": "vienne",
        "regle": "Subjonctif présent après « il faudrait que » : on écrit « vienne », et non « vient », car la nécessité appelle le subjonctif."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : placé devant le nom pluriel « souvenirs », il prend un s."
      },
      {
        "mot": "écoutés",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « les vieux pêcheurs », donc « écoutés » au masculin pluriel."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : placé devant le verbe, il signifie « à eux » et ne prend jamais de s."
      },
      {
        "mot": "Quelles",
        "regle": "Quelles, déterminant exclamatif : il s'accorde avec le nom « histoires », féminin pluriel."
      },
      {
        "mot": "raconterions",
        "regle": "Conditionnel présent : radical du futur « raconter- » et terminaison de l'imparfait « -ions » ; ne pas confondre avec le futur « raconterons »."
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
      "Le soir, les hommes écrivent à leurs familles et leur cachent leurs peurs.",
      "Notre lieutenant affirme qu'elle finira avant l'hiver, cette guerre sans fin.",
      "Quelle joie ce serait de revoir notre village et ses vergers !",
      "Si je le pouvais, je rentrerais à pied pour t'embrasser.",
      "Il faut que tu sois courageuse pour nous deux.",
      "Garde bien les lettres que je t'ai écrites depuis mon départ."
    ],
    "pieges": [
      {
        "mot": "envoyées",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « la lettre et les chaussettes », donc « envoyées » au féminin pluriel."
      },
      {
        "mot": "enfilées",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « les chaussettes », donc « enfilées » au féminin pluriel."
      },
      {
        "mot": "moqués",
        "regle": "Verbe essentiellement pronominal : « se moquer » s'accorde toujours avec son sujet, ici « mes camarades », d'où « moqués »."
      },
      {
        "mot": "habitués",
        "regle": "Verbe pronominal avec être : « habitués » s'accorde avec le sujet « nous », les soldats, au masculin pluriel."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : devant les noms pluriels « familles » et « peurs », il prend un s."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « cachent », il veut dire « à elles, à leurs familles » et reste invariable."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : le pronom « elle » annonce « cette guerre » ; on peut dire « qu'il » au masculin."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « joie », féminin singulier."
      },
      {
        "mot": "serait",
        "regle": "Conditionnel présent : le retour est seulement imaginé ; « serait » se termine par -ait, comme l'imparfait."
      },
      {
        "mot": "rentrerais",
        "regle": "Conditionnel après « si » + imparfait : « je rentrerais » prend un s ; sans s, « rentrerai » serait un futur."
      },
      {
        "mot": "sois",
        "regle": "Subjonctif présent après « il faut que » : « que tu sois », du verbe être, s'écrit avec -ois."
      },
      {
        "mot": "écrites",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les lettres », donc « écrites » au féminin pluriel."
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
      "Quelle chute spectaculaire elles ont faite au bas de la pente !",
      "Heureusement, aucune des deux ne s'est blessée.",
      "Le soir, nous écrivions à nos parents pour leur raconter nos exploits.",
      "Avant le départ, le professeur a voulu que chacun écrive un poème.",
      "Nina a décrit la montagne telle qu'elle l'avait vue à l'aube.",
      "Je resterais volontiers ici tout l'hiver si le collège le permettait.",
      "Mais nos familles nous attendaient, et leurs sourires nous ont consolés du départ."
    ],
    "pieges": [
      {
        "mot": "appris",
        "regle": "Participe passé avec avoir : « nous » est ici complément indirect (apprendre à quelqu'un), donc « appris » ne s'accorde pas."
      },
      {
        "mot": "élancées",
        "regle": "Verbe pronominal avec être : « élancées » s'accorde avec le sujet « Léa et Manon », au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « chute », féminin singulier."
      },
      {
        "mot": "faite",
        "regle": "COD placé avant l'auxiliaire avoir : « quelle chute spectaculaire » précède le verbe, donc « faite » au féminin singulier."
      },
      {
        "mot": "blessée",
        "regle": "Verbe pronominal avec être : « blessée » s'accorde avec le sujet « aucune des deux », féminin singulier."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : placé devant l'infinitif « raconter », il remplace « à nos parents » et ne prend pas de s."
      },
      {
        "mot": "écrive",
        "regle": "Subjonctif présent après « vouloir que » : « que chacun écrive », avec un e final, et non « écrit »."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » désigne Nina, sujet du verbe « avait vue » ; on pourrait dire « qu'il »."
      },
      {
        "mot": "vue",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend « la montagne », donc « vue » au féminin singulier."
      },
      {
        "mot": "resterais",
        "regle": "Conditionnel après « si » + imparfait : « je resterais » se termine par -rais ; « resterai » serait un futur."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « sourires » et prend un s."
      },
      {
        "mot": "consolés",
        "regle": "COD placé avant l'auxiliaire avoir : « nous », les élèves, précède le verbe, donc « consolés » au masculin pluriel."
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
      "Quelles couleurs et quelles odeurs sur la grande place !",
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
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « les ruelles », donc « parcourues » au féminin pluriel."
      },
      {
        "mot": "quelles",
        "regle": "Quelles, déterminant exclamatif : il s'accorde avec le nom « odeurs », féminin pluriel."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « proposaient », il signifie « aux passants » et ne prend jamais de s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « ma mère » ; au masculin on dirait « qu'il », donc deux mots."
      },
      {
        "mot": "offertes",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « des babouches », donc « offertes » au féminin pluriel."
      },
      {
        "mot": "arrêtés",
        "regle": "Verbe pronominal avec être : « arrêtés » s'accorde avec le sujet « nous », la famille, au masculin pluriel."
      },
      {
        "mot": "aurait",
        "regle": "Conditionnel passé : « on aurait cru » exprime une impression, avec l'auxiliaire avoir au conditionnel présent."
      },
      {
        "mot": "comprenions",
        "regle": "Subjonctif présent après « bien que » : « que nous comprenions », avec un i devant la terminaison -ons."
      },
      {
        "mot": "montré",
        "regle": "Participe passé avec avoir : le COD « leurs outils anciens » est placé après le verbe, donc « montré » reste invariable."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : chaque artisan a plusieurs outils, le nom « outils » est pluriel, d'où le s."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il faudrait » exprime un souhait prudent, terminaison -ait."
      },
      {
        "mot": "revenions",
        "regle": "Subjonctif présent après « il faudrait que » : « que nous revenions », avec un i devant -ons."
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
      "Quelle est la part des pesticides, des parasites et du climat ?",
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
        "regle": "Verbe pronominal avec être : « affaiblies » s'accorde avec le sujet « beaucoup de colonies », au féminin pluriel."
      },
      {
        "mot": "disparu",
        "regle": "Participe passé avec avoir sans COD : « ont disparu » n'a pas de complément d'objet, le participe reste invariable."
      },
      {
        "mot": "étudié",
        "regle": "Participe passé avec avoir : le COD « des causes » est placé après le verbe, donc « étudié » ne s'accorde pas."
      },
      {
        "mot": "ignorées",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « des causes », donc « ignorées » au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant interrogatif : attribut de « la part », il s'accorde avec ce nom féminin singulier."
      },
      {
        "mot": "produiraient",
        "regle": "Conditionnel présent : une conséquence imaginée, « sans ces insectes » ; terminaison -raient à la troisième personne du pluriel."
      },
      {
        "mot": "prenne",
        "regle": "Subjonctif présent après « il faut que » : « que chacun prenne », avec deux n, comme « qu'ils prennent »."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une apicultrice » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "sauvées",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les abeilles », donc « sauvées » au féminin pluriel."
      },
      {
        "mot": "aimerions",
        "regle": "Conditionnel présent de politesse : « nous aimerions », radical « aimer- » et terminaison -ions."
      },
      {
        "mot": "suive",
        "regle": "Subjonctif présent après « aimer que » : « que chaque commune suive », du verbe suivre."
      },
      {
        "mot": "engagés",
        "regle": "Verbe pronominal avec être : « engagés » s'accorde avec le sujet « les élèves », au masculin pluriel."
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
      "Cet hiver-là, la troupe de Molière a joué une comédie nouvelle devant le roi.",
      "Les comédiens s'étaient préparés pendant des semaines.",
      "Les costumes qu'ils avaient cousus eux-mêmes brillaient sous les chandelles.",
      "Quelle émotion lorsque le rideau s'ouvrit enfin !",
      "Avant d'entrer en scène, une jeune actrice avoua qu'elle préférerait disparaître sous terre.",
      "Ses partenaires, qui savaient leurs rôles par cœur, lui soufflaient le texte.",
      "Le public riait si fort que les acteurs devaient attendre que le silence revienne.",
      "À la fin, le roi félicita les comédiens et leur offrit une bourse bien garnie.",
      "Sans ce succès, la troupe aurait peut-être quitté Paris.",
      "Aujourd'hui encore, on joue ces pièces pour que chacun rie de ses propres travers."
    ],
    "pieges": [
      {
        "mot": "joué",
        "regle": "Participe passé avec avoir : le COD « une comédie nouvelle » est placé après le verbe, donc « joué » reste invariable."
      },
      {
        "mot": "préparés",
        "regle": "Verbe pronominal avec être : « préparés » s'accorde avec le sujet « les comédiens », au masculin pluriel."
      },
      {
        "mot": "cousus",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les costumes », donc « cousus » au masculin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « émotion », féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une jeune actrice » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "préférerait",
        "regle": "Conditionnel présent : un choix seulement imaginé, rapporté après « avoua » ; terminaison -rait."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : chaque partenaire a son rôle, le nom « rôles » est au pluriel, d'où le s."
      },
      {
        "mot": "revienne",
        "regle": "Subjonctif présent après « attendre que » : « que le silence revienne », et non « revient »."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « offrit », il signifie « aux comédiens » et ne prend jamais de s."
      },
      {
        "mot": "aurait",
        "regle": "Conditionnel passé : « aurait quitté » dit ce qui serait arrivé sans ce succès ; l'auxiliaire avoir est au conditionnel présent."
      },
      {
        "mot": "rie",
        "regle": "Subjonctif présent après « pour que » : « que chacun rie », du verbe rire, avec un e final."
      }
    ]
  },
  {
    "id": "d4-07",
    "niveau": "4e",
    "titre": "L'éclipse de soleil",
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
      "Quelle étrange lumière a envahi le ciel !",
      "Les oiseaux se sont tus, comme si la nuit tombait soudain.",
      "Ma voisine m'a murmuré qu'elle n'avait jamais rien vu d'aussi beau.",
      "Les photos que nous avons prises ne montrent qu'un mince croissant lumineux.",
      "Nos parents nous ont demandé de leur raconter ce spectacle.",
      "Nous aimerions qu'une autre éclipse se produise bientôt.",
      "Les astronomes connaissent pourtant déjà la date de leurs prochains rendez-vous."
    ],
    "pieges": [
      {
        "mot": "réunie",
        "regle": "Verbe pronominal avec être : « réunie » s'accorde avec le sujet « toute la classe », au féminin singulier."
      },
      {
        "mot": "distribué",
        "regle": "Participe passé avec avoir : le COD « des lunettes spéciales » est placé après le verbe, donc « distribué » ne s'accorde pas."
      },
      {
        "mot": "mette",
        "regle": "Subjonctif présent après « il fallait que » : « que chacun les mette », avec deux t et un e final."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « lumière », féminin singulier."
      },
      {
        "mot": "tus",
        "regle": "Verbe pronominal avec être : « se taire » donne « tus », accordé avec le sujet « les oiseaux »."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « ma voisine » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "prises",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les photos », donc « prises » au féminin pluriel."
      },
      {
        "mot": "demandé",
        "regle": "Participe passé avec avoir : « nous » est complément indirect (demander à quelqu'un), donc « demandé » ne s'accorde pas."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : placé devant l'infinitif « raconter », il remplace « à nos parents » et reste invariable."
      },
      {
        "mot": "aimerions",
        "regle": "Conditionnel présent : « nous aimerions » exprime un souhait ; radical « aimer- » et terminaison -ions."
      },
      {
        "mot": "produise",
        "regle": "Subjonctif présent après « aimer que » : « qu'une éclipse se produise », et non « se produit »."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « rendez-vous », précédé de « prochains »."
      }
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
      "Quelle fierté quand notre machine a réussi son premier tri !",
      "Les juges ont interrogé les élèves puis leur ont donné la parole.",
      "Samia a expliqué qu'elle voulait rendre le recyclage plus simple.",
      "Nos rivaux avaient décoré leurs robots avec beaucoup de soin.",
      "Nous pensions que nous finirions derniers, mais nous avons obtenu le deuxième prix.",
      "Ce soir-là, nous nous sommes promis de revenir l'an prochain.",
      "Il nous faudrait seulement une salle plus grande."
    ],
    "pieges": [
      {
        "mot": "inscrite",
        "regle": "Verbe pronominal avec être : « inscrite » s'accorde avec le sujet « notre équipe », au féminin singulier."
      },
      {
        "mot": "assemblé",
        "regle": "Participe passé avec avoir : le COD « un robot » est placé après le verbe, donc « assemblé » reste invariable."
      },
      {
        "mot": "commandées",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les pièces », donc « commandées » au féminin pluriel."
      },
      {
        "mot": "refasse",
        "regle": "Subjonctif présent après « il a fallu que » : « que Samia refasse », du verbe refaire, avec deux s."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « fierté », féminin singulier."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « ont donné », il signifie « aux élèves » et ne prend jamais de s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend Samia, sujet de « voulait » ; on pourrait dire « qu'il »."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « robots » et prend un s."
      },
      {
        "mot": "finirions",
        "regle": "Conditionnel présent : un futur vu du passé, après « nous pensions que » ; terminaison -rions."
      },
      {
        "mot": "promis",
        "regle": "Verbe pronominal : « se » est complément indirect (promettre à soi-même), le COD « de revenir » suit, donc pas d'accord."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il nous faudrait » formule un besoin avec prudence, terminaison -ait."
      }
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
      "Quelle chaleur montait du sol, malgré le vent !",
      "Le guide voulait que nous restions sur le sentier balisé.",
      "Deux randonneuses se sont pourtant aventurées trop près d'un cratère.",
      "Il les a rappelées d'un coup de sifflet.",
      "Il nous a expliqué qu'une éruption pourrait survenir à tout moment.",
      "Les habitants des villages voisins connaissent bien leur montagne.",
      "Ils ont reconstruit leurs maisons plusieurs fois après les coulées.",
      "Une vieille dame nous a confié qu'elle ne quitterait jamais sa terre.",
      "Bien que le danger soit réel, la vie continue sous le volcan."
    ],
    "pieges": [
      {
        "mot": "gravi",
        "regle": "Participe passé avec avoir : le COD « les pentes » est placé après le verbe, donc « gravi » ne s'accorde pas."
      },
      {
        "mot": "crachée",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « la lave », donc « crachée » au féminin singulier."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « chaleur », féminin singulier."
      },
      {
        "mot": "restions",
        "regle": "Subjonctif présent après « vouloir que » : « que nous restions », avec un i devant la terminaison -ons."
      },
      {
        "mot": "aventurées",
        "regle": "Verbe pronominal avec être : « aventurées » s'accorde avec le sujet « deux randonneuses », au féminin pluriel."
      },
      {
        "mot": "rappelées",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « deux randonneuses », donc « rappelées », avec deux l."
      },
      {
        "mot": "pourrait",
        "regle": "Conditionnel présent : une éventualité, rapportée après « a expliqué » ; « pourrait » avec deux r et -ait."
      },
      {
        "mot": "leur",
        "regle": "Leur, déterminant possessif au singulier : les habitants n'ont qu'une montagne en commun, donc pas de s."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif au pluriel : chaque famille a sa maison, le nom « maisons » est pluriel."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une vieille dame » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "quitterait",
        "regle": "Conditionnel présent : un futur vu du passé, après « a confié » ; terminaison -rait, et non -ra."
      },
      {
        "mot": "soit",
        "regle": "Subjonctif présent après « bien que » : « que le danger soit », du verbe être, et non « est »."
      }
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
      "Quelle patience il montre avec les plus jeunes lecteurs !",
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
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les livres », donc « lus » au masculin pluriel."
      },
      {
        "mot": "pourrait",
        "regle": "Conditionnel présent : « il pourrait en parler » exprime une possibilité ; deux r et la terminaison -ait."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « prête », il signifie « aux enfants » et ne prend jamais de s."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « patience », féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « ma petite sœur » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "abîmée",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « une bande dessinée », donc « abîmée » au féminin singulier."
      },
      {
        "mot": "recollé",
        "regle": "Participe passé avec avoir : le COD « la couverture » est placé après le verbe, donc « recollé » reste invariable."
      },
      {
        "mot": "aimerait",
        "regle": "Conditionnel présent : « il aimerait » exprime un souhait ; radical « aimer- » et terminaison -ait."
      },
      {
        "mot": "survive",
        "regle": "Subjonctif présent après « aimer que » : « que sa boutique survive », et non « survit »."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « enfants » et prend un s."
      },
      {
        "mot": "soutenions",
        "regle": "Subjonctif présent après « il faut que » : « que nous soutenions », avec un i devant -ons."
      },
      {
        "mot": "deviendraient",
        "regle": "Conditionnel présent : la conséquence imaginée après « sinon » ; terminaison -raient au pluriel."
      },
      {
        "mot": "gardé",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « un vieil atlas », masculin singulier, donc « gardé » sans marque."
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
      "Au printemps qui précéda la prise de la Bastille, les paysans du village se sont réunis sur la place.",
      "Ils ont rédigé ensemble un cahier de doléances destiné au roi.",
      "Les plaintes qu'ils y ont inscrites concernaient surtout les impôts.",
      "Le curé, qui savait écrire, leur prêtait sa plume.",
      "Quelle injustice de payer la dîme quand les récoltes étaient si maigres !",
      "Une veuve déclara qu'elle ne pouvait plus nourrir ses enfants.",
      "Elle demandait que le seigneur réduise ses droits sur le moulin.",
      "Les paysans espéraient que leurs souffrances cesseraient bientôt.",
      "Quelques mois plus tard, la nouvelle de la révolte parisienne parvint jusqu'à eux.",
      "Beaucoup se sont alors demandé ce que deviendrait le royaume."
    ],
    "pieges": [
      {
        "mot": "réunis",
        "regle": "Verbe pronominal avec être : « réunis » s'accorde avec le sujet « les paysans du village », au masculin pluriel."
      },
      {
        "mot": "rédigé",
        "regle": "Participe passé avec avoir : le COD « un cahier de doléances » est placé après le verbe, donc « rédigé » ne s'accorde pas."
      },
      {
        "mot": "inscrites",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les plaintes », donc « inscrites » au féminin pluriel."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « prêtait », il signifie « aux paysans » et ne prend jamais de s."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « injustice », féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une veuve » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "réduise",
        "regle": "Subjonctif présent après « demander que » : « que le seigneur réduise », et non « réduit »."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « souffrances » et prend un s."
      },
      {
        "mot": "cesseraient",
        "regle": "Conditionnel présent : un futur vu du passé, après « espéraient que » ; terminaison -raient."
      },
      {
        "mot": "demandé",
        "regle": "Verbe pronominal : « se » est complément indirect (demander à soi), le COD suit, donc « demandé » ne s'accorde pas."
      },
      {
        "mot": "deviendrait",
        "regle": "Conditionnel présent : ce que l'on se demandait alors sur l'avenir ; terminaison -rait après un verbe au passé."
      }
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
      "Quelle audace il fallait pour se lancer dans une telle aventure !",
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
        "regle": "Participe passé avec avoir : le COD « la Manche » est placé après le verbe, donc « traversé » ne s'accorde pas."
      },
      {
        "mot": "entraînée",
        "regle": "Verbe pronominal avec être : « entraînée » s'accorde avec le sujet « elle », ma tante Clara, au féminin singulier."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « audace », féminin singulier."
      },
      {
        "mot": "suivie",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend Clara, donc « suivie » au féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend Clara ; on pourrait dire « qu'il » au masculin, donc deux mots."
      },
      {
        "mot": "boive",
        "regle": "Subjonctif présent après « exiger que » : « qu'elle boive », du verbe boire, et non « boit »."
      },
      {
        "mot": "piquée",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend Clara, donc « piquée » au féminin singulier."
      },
      {
        "mot": "aurait",
        "regle": "Conditionnel passé : « aurait abandonné » dit ce qu'elle était tentée de faire ; avoir au conditionnel présent."
      },
      {
        "mot": "ressaisie",
        "regle": "Verbe pronominal avec être : « ressaisie » s'accorde avec le sujet « elle », au féminin singulier."
      },
      {
        "mot": "aperçu",
        "regle": "Participe passé avec avoir : le COD « les falaises françaises » vient après le verbe, donc « aperçu » reste invariable."
      },
      {
        "mot": "voudrais",
        "regle": "Conditionnel présent de politesse : « je voudrais » prend -rais à la première personne ; « voudrai » serait un futur."
      },
      {
        "mot": "soient",
        "regle": "Subjonctif présent après « vouloir que » : « que mes cousins soient », du verbe être, et non « sont »."
      }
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
      "Les retraités donnent leurs conseils aux plus jeunes et leur montrent les bons gestes.",
      "Les tomates que nous avons plantées en mai rougissent déjà.",
      "Quelle récolte nous aurons cette année !",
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
        "regle": "Participe passé avec avoir : le COD « un terrain vague » est placé après le verbe, donc « transformé » reste invariable."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « conseils » et prend un s."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant le verbe « montrent », il signifie « aux plus jeunes » et ne prend jamais de s."
      },
      {
        "mot": "plantées",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les tomates », donc « plantées » au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « récolte », féminin singulier."
      },
      {
        "mot": "occupée",
        "regle": "Verbe pronominal avec être : « occupée » s'accorde avec le sujet « ma mère », au féminin singulier."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « ma mère », sujet de « arrose » ; on pourrait dire « qu'il »."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il faudrait » présente un besoin avec prudence, terminaison -ait."
      },
      {
        "mot": "proposés",
        "regle": "Verbe pronominal avec être : « se » est complément direct (proposer soi-même), donc « proposés » s'accorde avec « nos voisins »."
      },
      {
        "mot": "fassent",
        "regle": "Subjonctif présent après « bien que » : « que les limaces fassent », du verbe faire, et non « font »."
      },
      {
        "mot": "récoltés",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les légumes », donc « récoltés » au masculin pluriel."
      },
      {
        "mot": "serait",
        "regle": "Conditionnel présent : « ce serait bien » présente un souhait ; terminaison -ait à la troisième personne."
      },
      {
        "mot": "ait",
        "regle": "Subjonctif présent après « ce serait bien que » : « que chaque quartier ait », du verbe avoir, et non « a »."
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
      "Quelle panique parmi les employés !",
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
        "regle": "Participe passé avec avoir : le COD « une vitrine vide » est placé après le verbe, donc « découvert » reste invariable."
      },
      {
        "mot": "exposée",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « la statuette égyptienne », donc « exposée » au féminin singulier."
      },
      {
        "mot": "disparu",
        "regle": "Participe passé avec avoir sans COD : « avait disparu » n'a pas de complément d'objet, donc pas d'accord."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « panique », féminin singulier."
      },
      {
        "mot": "sorte",
        "regle": "Subjonctif présent après « exiger que » : « que personne ne sorte », avec un e final, et non « sort »."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « ont demandé », il signifie « aux visiteurs » et ne prend jamais de s."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « papiers » et prend un s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une fillette » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "intéressés",
        "regle": "Verbe pronominal avec être : « intéressés » s'accorde avec le sujet « les policiers », au masculin pluriel."
      },
      {
        "mot": "aurait",
        "regle": "Conditionnel passé : « il aurait emporté » rapporte un fait qui n'est pas encore vérifié."
      },
      {
        "mot": "retrouvé",
        "regle": "Participe passé avec avoir : le COD « la statuette » est placé après le verbe, donc « retrouvé » ne s'accorde pas."
      },
      {
        "mot": "revoie",
        "regle": "Subjonctif présent après « il faudrait que » : « que le musée revoie », du verbe revoir, avec -oie."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il faudrait » exprime un conseil avec prudence, terminaison -ait."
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
      "Quelle habileté il leur fallait pour travailler à la lueur d'une lampe !",
      "Ces artistes se sont servis de pigments naturels.",
      "Quatre adolescents l'ont découverte par hasard au siècle dernier.",
      "On l'a fermée au public pour protéger les peintures.",
      "Les visiteurs admirent aujourd'hui une copie qu'on a construite à côté.",
      "Notre guide a dit qu'elle ne se lassait jamais de ces chevaux.",
      "Les savants confrontent leurs hypothèses sur le sens de ces images.",
      "Que voudraient nous dire ces peintres s'ils pouvaient parler ?",
      "Il faut que chacun comprenne la valeur de ce trésor."
    ],
    "pieges": [
      {
        "mot": "orné",
        "regle": "Participe passé avec avoir : le COD « les parois » est placé après le verbe, donc « orné » ne s'accorde pas."
      },
      {
        "mot": "peints",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les animaux », donc « peints » au masculin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « habileté », féminin singulier."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : dans « il leur fallait », il signifie « à eux, à ces hommes » et reste invariable."
      },
      {
        "mot": "servis",
        "regle": "Verbe pronominal avec être : « se servir de » s'accorde avec le sujet « ces artistes », d'où « servis »."
      },
      {
        "mot": "découverte",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend « une grotte », donc « découverte » au féminin singulier."
      },
      {
        "mot": "fermée",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend la grotte, donc « fermée » au féminin singulier."
      },
      {
        "mot": "construite",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « une copie », donc « construite » au féminin."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « notre guide » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « hypothèses » et prend un s."
      },
      {
        "mot": "voudraient",
        "regle": "Conditionnel présent après « si » + imparfait : « voudraient », terminaison -raient au pluriel."
      },
      {
        "mot": "comprenne",
        "regle": "Subjonctif présent après « il faut que » : « que chacun comprenne », avec deux n."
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
      "Quelle tension dans les tribunes lorsque l'arbitre a sifflé le début !",
      "À la mi-temps, nos adversaires menaient de trois buts et nous doutions de nous.",
      "Il fallait que nous reprenions confiance et que chacune se batte jusqu'au bout.",
      "Dans la seconde période, notre gardienne a arrêté les tirs les plus dangereux.",
      "Nous avons gagné d'un seul but, et nos supporters se sont levés d'un bond.",
      "Ce matin encore, je n'aurais jamais imaginé une victoire aussi belle."
    ],
    "pieges": [
      {
        "mot": "disputé",
        "regle": "Participe passé avec avoir : le COD « la finale » est placé après le verbe, donc « disputé » ne s'accorde pas."
      },
      {
        "mot": "concentrées",
        "regle": "Verbe pronominal avec être : « concentrées » s'accorde avec le sujet « les joueuses », au féminin pluriel."
      },
      {
        "mot": "Leur",
        "regle": "Leur, déterminant possessif au singulier : les joueuses n'ont qu'une entraîneuse, le nom est singulier, donc pas de s."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « a rappelé », il signifie « aux joueuses » et ne prend jamais de s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend l'entraîneuse, sujet de « avait préparées » ; on pourrait dire « qu'il »."
      },
      {
        "mot": "préparées",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les consignes », donc « préparées » au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « tension », féminin singulier."
      },
      {
        "mot": "reprenions",
        "regle": "Subjonctif présent après « il fallait que » : « que nous reprenions », avec un i devant -ons."
      },
      {
        "mot": "batte",
        "regle": "Subjonctif présent après « il fallait que » : « que chacune se batte », du verbe se battre, avec deux t."
      },
      {
        "mot": "arrêté",
        "regle": "Participe passé avec avoir : le COD « les tirs les plus dangereux » suit le verbe, donc « arrêté » reste invariable."
      },
      {
        "mot": "levés",
        "regle": "Verbe pronominal avec être : « levés » s'accorde avec le sujet « nos supporters », au masculin pluriel."
      },
      {
        "mot": "aurais",
        "regle": "Conditionnel passé : « je n'aurais jamais imaginé » ; à la première personne, « aurais » prend un s, « aurai » serait un futur."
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
      "Quelle ivresse de conduire un traîneau tiré par six chiens !",
      "La jeune femme qui les élève nous a raconté qu'elle donnait un nom à chacun.",
      "Après la course, les chiens se sont couchés dans la neige.",
      "Une nuit, des aurores boréales ont illuminé le ciel, et ma sœur les a photographiées.",
      "« Il faut que tu voies ça ! » a-t-elle crié à mon père.",
      "Je voudrais tant que nous revenions l'hiver prochain avec mes grands-parents.",
      "Mes parents ont répondu en riant qu'ils y réfléchiraient sérieusement."
    ],
    "pieges": [
      {
        "mot": "passé",
        "regle": "Participe passé avec avoir : le COD « une semaine » est placé après le verbe, donc « passé » ne s'accorde pas."
      },
      {
        "mot": "emmitouflés",
        "regle": "Verbe pronominal avec être : « emmitouflés » s'accorde avec le sujet « nous », la famille, au masculin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « ivresse », féminin singulier."
      },
      {
        "mot": "raconté",
        "regle": "Participe passé avec avoir : « nous » est complément indirect (raconter à quelqu'un), donc « raconté » ne s'accorde pas."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « la jeune femme » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "couchés",
        "regle": "Verbe pronominal avec être : « couchés » s'accorde avec le sujet « les chiens », au masculin pluriel."
      },
      {
        "mot": "illuminé",
        "regle": "Participe passé avec avoir : le COD « le ciel » est placé après le verbe, donc « illuminé » reste invariable."
      },
      {
        "mot": "photographiées",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend « des aurores boréales », donc « photographiées » au féminin pluriel."
      },
      {
        "mot": "voies",
        "regle": "Subjonctif présent après « il faut que » : « que tu voies », du verbe voir, avec un i et un e."
      },
      {
        "mot": "voudrais",
        "regle": "Conditionnel présent : « je voudrais » exprime un souhait ; -rais à la première personne, et non -rai, qui serait un futur."
      },
      {
        "mot": "revenions",
        "regle": "Subjonctif présent après « vouloir que » : « que nous revenions », avec un i devant -ons."
      },
      {
        "mot": "réfléchiraient",
        "regle": "Conditionnel présent : un futur vu du passé, après « ont répondu que » ; terminaison -raient."
      }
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
      "Quel succès auprès des élèves et des parents dès le premier numéro !",
      "Les professeurs nous ont proposé leur aide pour relire les textes.",
      "La principale voudrait que le journal paraisse chaque mois.",
      "Une élève de sixième nous a écrit qu'elle rêvait d'être journaliste, et nous l'avons invitée à la rédaction.",
      "Les rédacteurs se sont partagé les rubriques sans la moindre dispute.",
      "Chaque semaine, des lecteurs nous envoient leurs remarques, parfois sévères.",
      "Sans ce journal, les élèves ne se seraient jamais autant parlé."
    ],
    "pieges": [
      {
        "mot": "créé",
        "regle": "Participe passé avec avoir : le COD « le journal du collège » est placé après le verbe, donc « créé » reste invariable."
      },
      {
        "mot": "publiés",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les premiers articles », donc « publiés » au masculin pluriel."
      },
      {
        "mot": "Quel",
        "regle": "Quel, déterminant exclamatif : il s'accorde avec le nom « succès », masculin singulier, donc sans e."
      },
      {
        "mot": "leur",
        "regle": "Leur, déterminant possessif au singulier : « leur aide » est une aide commune, le nom est singulier, donc pas de s."
      },
      {
        "mot": "voudrait",
        "regle": "Conditionnel présent : « la principale voudrait » formule un souhait avec politesse, terminaison -ait."
      },
      {
        "mot": "paraisse",
        "regle": "Subjonctif présent après « vouloir que » : « que le journal paraisse », du verbe paraître, et non « paraît »."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend « une élève de sixième » ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "invitée",
        "regle": "COD placé avant l'auxiliaire avoir : « l' » reprend « une élève de sixième », donc « invitée » au féminin singulier."
      },
      {
        "mot": "partagé",
        "regle": "Verbe pronominal : « se » est complément indirect (partager entre soi), le COD « les rubriques » suit, donc pas d'accord."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « remarques » et prend un s."
      },
      {
        "mot": "seraient",
        "regle": "Conditionnel passé : « ne se seraient jamais parlé » dit ce qui se serait passé sans le journal ; être au conditionnel."
      },
      {
        "mot": "parlé",
        "regle": "Verbe pronominal : « se parler » a pour « se » un complément indirect (parler à quelqu'un), donc « parlé » ne s'accorde pas."
      }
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
      "Quelle distance elles vont parcourir jusqu'en Afrique !",
      "Des scientifiques les ont baguées afin d'étudier leurs trajets avec précision.",
      "Il est étonnant qu'elles sachent retrouver leur nid chaque printemps.",
      "Pendant le voyage, le soleil et les étoiles les guident au-dessus des déserts.",
      "Sans ces repères, elles se perdraient au-dessus de la mer.",
      "Beaucoup d'entre elles se sont épuisées avant d'atteindre le Sahara.",
      "Il faudrait que les pays protègent mieux les zones où elles se reposent.",
      "Quel bonheur de les voir revenir sous nos toits l'année suivante !"
    ],
    "pieges": [
      {
        "mot": "observées",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « les hirondelles », donc « observées » au féminin pluriel."
      },
      {
        "mot": "rassemblées",
        "regle": "Verbe pronominal avec être : « rassemblées » s'accorde avec le sujet « les hirondelles », au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « distance », féminin singulier."
      },
      {
        "mot": "baguées",
        "regle": "COD placé avant l'auxiliaire avoir : « les » reprend les hirondelles, donc « baguées » au féminin pluriel."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « trajets » et prend un s."
      },
      {
        "mot": "qu'elles",
        "regle": "Qu'elles, que + elles : « elles » reprend les hirondelles ; on pourrait dire « qu'ils », donc deux mots."
      },
      {
        "mot": "sachent",
        "regle": "Subjonctif présent après « il est étonnant que » : « qu'elles sachent », du verbe savoir, et non « savent »."
      },
      {
        "mot": "leur",
        "regle": "Leur, déterminant possessif au singulier : chaque hirondelle retrouve son nid, « leur nid » reste au singulier."
      },
      {
        "mot": "perdraient",
        "regle": "Conditionnel présent : ce qui arriverait « sans ces repères » ; terminaison -raient au pluriel."
      },
      {
        "mot": "épuisées",
        "regle": "Verbe pronominal avec être : « épuisées » s'accorde avec le sujet « beaucoup d'entre elles », au féminin pluriel."
      },
      {
        "mot": "faudrait",
        "regle": "Conditionnel présent du verbe falloir : « il faudrait » exprime un souhait prudent, terminaison -ait."
      },
      {
        "mot": "Quel",
        "regle": "Quel, déterminant exclamatif : il s'accorde avec le nom « bonheur », masculin singulier, donc sans e."
      }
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
      "Quelle idée originale ils ont eue d'inviter les anciens élèves !",
      "Les danseuses se sont maquillées dans la salle de musique.",
      "Le principal a souhaité que la fête ait lieu dans la cour.",
      "Les parents ont apporté leurs meilleurs gâteaux, et les professeurs leur ont servi des jus de fruits.",
      "Notre professeure de français a avoué qu'elle regretterait notre classe.",
      "Nous lui avons offert une carte que nous avions tous signée.",
      "Il faut maintenant que nous rangions la cour avant la nuit."
    ],
    "pieges": [
      {
        "mot": "monté",
        "regle": "Participe passé avec avoir : le COD « un spectacle » est placé après le verbe, donc « monté » ne s'accorde pas."
      },
      {
        "mot": "choisies",
        "regle": "COD placé avant l'auxiliaire avoir : « qu' » reprend « les chansons », donc « choisies » au féminin pluriel."
      },
      {
        "mot": "Quelle",
        "regle": "Quelle, déterminant exclamatif : il s'accorde avec le nom « idée », féminin singulier."
      },
      {
        "mot": "eue",
        "regle": "COD placé avant l'auxiliaire avoir : « quelle idée originale » précède le verbe, donc « eue » au féminin singulier."
      },
      {
        "mot": "maquillées",
        "regle": "Verbe pronominal avec être : « maquillées » s'accorde avec le sujet « les danseuses », au féminin pluriel."
      },
      {
        "mot": "ait",
        "regle": "Subjonctif présent après « souhaiter que » : « que la fête ait lieu », du verbe avoir, et non « a »."
      },
      {
        "mot": "apporté",
        "regle": "Participe passé avec avoir : le COD « leurs meilleurs gâteaux » est placé après le verbe, donc « apporté » reste invariable."
      },
      {
        "mot": "leurs",
        "regle": "Leurs, déterminant possessif : il accompagne le nom pluriel « gâteaux » et prend un s."
      },
      {
        "mot": "leur",
        "regle": "Leur, pronom personnel : devant « ont servi », il signifie « aux parents » et ne prend jamais de s."
      },
      {
        "mot": "qu'elle",
        "regle": "Qu'elle, que + elle : « elle » reprend notre professeure ; on pourrait dire « qu'il », donc deux mots."
      },
      {
        "mot": "regretterait",
        "regle": "Conditionnel présent : un futur vu du passé, après « a avoué que » ; terminaison -rait, et non -ra."
      },
      {
        "mot": "signée",
        "regle": "COD placé avant l'auxiliaire avoir : « que » reprend « une carte », donc « signée » au féminin singulier."
      },
      {
        "mot": "rangions",
        "regle": "Subjonctif présent après « il faut que » : « que nous rangions », avec un i devant -ons."
      }
    ]
  }
];

// The texts are read-only once loaded.
geler(DICTEES);

export function etape(contenus: Contenus): void {
  contenus.DICTEES = DICTEES;
}

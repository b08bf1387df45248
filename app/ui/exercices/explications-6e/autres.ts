// Detailed explanations of the questions of the other 6e bank files, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  'f6-cl-1': {
    regle: 'L’adjectif qualificatif précise un nom : il s’accorde en genre et en nombre avec ce nom et peut souvent être supprimé.',
    etapes: 'On cherche à quel mot « petit » se rapporte : il décrit « chat ». Au féminin, on dirait « la petite chatte » : il varie avec le nom, c’est un adjectif.',
    piege: 'Un mot placé entre le déterminant et le nom n’est pas le nom du groupe : c’est souvent un adjectif.',
    faux: {
      'un nom': 'Le nom du groupe est « chat » : « petit » ne désigne rien, il dit comment est le chat.',
      'un déterminant': 'Le déterminant de ce groupe est « Le », placé devant « petit chat ».',
      'un adverbe': 'Un adverbe est invariable ; « petit » devient « petite » au féminin, ce n’est donc pas un adverbe.',
    },
  },
  'f6-cl-2': {
    regle: 'Un pronom remplace un nom ou un groupe nominal. Les pronoms personnels sujets sont je, tu, il, elle, on, nous, vous, ils et elles.',
    etapes: '« Elles » n’accompagne aucun nom : il est seul devant le verbe « regardent ». Il remplace par exemple « Léa et Inès » : c’est un pronom personnel.',
    piege: 'Un déterminant est toujours suivi d’un nom : « Elles », suivi d’un verbe, ne peut pas en être un.',
    faux: {
      'un déterminant': 'Un déterminant introduit un nom ; « Elles » est suivi du verbe « regardent ».',
      'un nom commun': 'Un nom commun peut prendre un déterminant ; on ne dit pas « les elles ».',
      'un adjectif': 'Un adjectif précise un nom ; « Elles » ne décrit rien, il remplace des personnes.',
    },
  },
  'f6-cl-3': {
    regle: 'Un verbe se conjugue : il change de forme selon la personne et le temps. Un nom peut être précédé d’un déterminant.',
    etapes: 'On essaie de conjuguer chaque mot : « je chante » fonctionne avec « chanter ». On dit « un chanteur », « une chanson », « le chant » : ce sont des noms.',
    piege: 'Des mots de la même famille peuvent appartenir à des classes différentes : vérifie avec un déterminant ou une conjugaison.',
    faux: {
      'chanteur': 'On dit « un chanteur » : c’est un nom, celui de la personne qui chante.',
      'chanson': 'On dit « une chanson » : c’est un nom, il ne se conjugue pas.',
      'chant': 'On dit « le chant » : c’est un nom de la même famille que « chanter ».',
    },
  },
  'f6-cl-4': {
    regle: 'Le déterminant se place devant le nom qu’il introduit et en indique le genre et le nombre : le, une, des, ces, mon, trois…',
    etapes: '« ces » est suivi du nom « pommes » et l’annonce au pluriel. On peut le remplacer par « les » : « les pommes ». C’est un déterminant, ici démonstratif.',
    piege: 'Un déterminant ne s’emploie jamais seul : s’il est suivi d’un nom, ce n’est pas un pronom.',
    faux: {
      'un pronom': 'Un pronom s’emploie à la place du nom ; ici, « ces » accompagne le nom « pommes ».',
      'un adjectif': 'Un adjectif peut se supprimer ; sans « ces », « Nous mangeons pommes » ne se dit pas.',
      'un verbe': '« ces » ne se conjugue pas : le verbe de la phrase est « mangeons ».',
    },
  },
  'f6-cl-5': {
    regle: 'L’adverbe est un mot invariable qui modifie le sens d’un verbe, d’un adjectif ou d’un autre adverbe : souvent, très, bien, hier.',
    etapes: '« souvent » dit à quelle fréquence Tom lit : il se rapporte au verbe « lit ». Il ne change jamais de forme (« Elles lisent souvent ») : c’est un adverbe.',
    piege: 'Un mot qui ne s’accorde avec rien et complète un verbe n’est pas un adjectif : l’adjectif, lui, s’accorde avec un nom.',
    faux: {
      'un adjectif': 'Un adjectif s’accorde avec un nom ; « souvent » ne varie pas et se rapporte au verbe.',
      'un nom': 'On ne peut pas mettre de déterminant devant : « un souvent » ne se dit pas.',
      'un déterminant': 'Un déterminant est suivi d’un nom ; « des BD » a déjà son déterminant, « des ».',
    },
  },
  'f6-fo-1': {
    regle: 'Le sujet indique qui fait l’action ou de qui l’on parle. On le trouve en posant la question « Qui est-ce qui… ? » ou « Qu’est-ce qui… ? » devant le verbe.',
    etapes: 'Le verbe conjugué est « promène ». Qui est-ce qui promène ? « mon frère ». On vérifie avec « C’est… qui » : « C’est mon frère qui promène le chien. »',
    piege: 'Le sujet n’est pas toujours le premier groupe de la phrase : ici, la phrase commence par un complément de temps.',
    faux: {
      'le chien': '« le chien » subit l’action : c’est le complément d’objet direct, pas le sujet.',
      'Chaque matin': '« Chaque matin » dit quand a lieu l’action : c’est un complément de phrase de temps.',
      'promène': '« promène » est le verbe conjugué lui-même ; le sujet est le groupe qui commande son accord.',
    },
  },
  'f6-fo-2': {
    regle: 'Le complément d’objet direct (COD) complète le verbe sans préposition ; on le trouve en posant « quoi ? » ou « qui ? » après le verbe, et on ne peut pas le déplacer.',
    etapes: 'Le verbe est « range ». Léa range quoi ? « ses livres ». On ne peut pas dire « Ses livres, Léa range » : le groupe est lié au verbe, c’est un COD.',
    piege: 'Ne cherche pas le COD avec « où ? » ou « quand ? » : ces questions trouvent des compléments de phrase.',
    faux: {
      'sujet': 'Le sujet est « Léa » : c’est elle qui range, alors que « ses livres » subit l’action.',
      'complément de phrase': 'Un complément de phrase peut se déplacer en tête ; « Ses livres, Léa range » ne se dit pas.',
      'attribut du sujet': 'Un attribut suit un verbe d’état comme « être » ; « range » est un verbe d’action.',
    },
  },
  'f6-fo-3': {
    regle: 'Le complément de phrase (ou complément circonstanciel) précise le temps, le lieu ou la manière ; on peut le supprimer ou le déplacer sans rendre la phrase incorrecte.',
    etapes: 'On pose la question « quand ? » : hier soir. On essaie « Nous avons regardé un film hier soir. » puis « Nous avons regardé un film. » : les deux phrases sont correctes.',
    piege: 'Un groupe placé en tête de phrase n’est pas forcément le sujet : ici, le sujet est « nous ».',
    faux: {
      'sujet': 'Le sujet est « nous » : ce sont eux qui ont regardé le film.',
      'complément d’objet direct': 'Le COD est « un film » : nous avons regardé quoi ? un film.',
      'complément de phrase de lieu': '« Hier soir » répond à la question « quand ? », pas à la question « où ? ».',
    },
  },
  'f6-fo-4': {
    regle: 'Le verbe conjugué change de forme quand on change la personne ou le temps ; on peut l’encadrer par « ne… pas ». Un infinitif, lui, ne se conjugue pas.',
    etapes: 'On change le temps : « Mes amis aimaient nager le samedi. » Seul « aiment » a changé. On encadre : « Mes amis n’aiment pas nager » : c’est bien le verbe conjugué.',
    piege: 'Un verbe à l’infinitif, en -er, -ir ou -re, n’est pas conjugué : cherche celui qui varie avec le sujet.',
    faux: {
      'nager': '« nager » est à l’infinitif : il ne change pas quand on passe à l’imparfait.',
      'amis': '« amis » est un nom : c’est le noyau du sujet « Mes amis ».',
      'samedi': '« samedi » est un nom ; « le samedi » est un complément de temps.',
    },
  },
  'f6-cj-1': {
    regle: 'Les verbes du 2e groupe (infinitif en -ir, participe présent en -issant) ont au présent les terminaisons -is, -is, -it, -issons, -issez, -issent.',
    etapes: '« finir » fait « finissant » : il est du 2e groupe. Avec « nous », la terminaison est -issons : « nous finissons ».',
    piege: 'N’écris pas « nous finons » : au pluriel, les verbes du 2e groupe gardent -iss- avant la terminaison.',
  },
  'f6-cj-2': {
    regle: 'L’imparfait se forme sur le radical de la 1re personne du pluriel du présent (nous écoutons : écout-), avec les terminaisons -ais, -ais, -ait, -ions, -iez, -aient.',
    etapes: '« nous écoutons » donne le radical « écout- ». Avec « je », on ajoute -ais : « j’écoutais ». Devant une voyelle, « je » s’élide en « j’ ».',
    piege: 'Avec « je », l’imparfait se termine par -ais, pas par -ait, réservé à il, elle et on.',
  },
  'f6-cj-3': {
    regle: 'Le futur se forme en général sur l’infinitif avec les terminaisons -ai, -as, -a, -ons, -ez, -ont ; quelques verbes courants ont un radical irrégulier (aller : ir-, être : ser-, avoir : aur-, faire : fer-).',
    etapes: 'Au futur, « aller » a pour radical « ir- ». Avec « vous », on ajoute -ez : « vous irez ».',
    piege: 'N’écris pas « vous allerez » : au futur, « aller » devient « ir- ».',
  },
  'f6-cj-4': {
    regle: 'Au passé simple, les verbes du 2e groupe prennent -is, -is, -it, -îmes, -îtes, -irent ; ceux du 1er groupe -ai, -as, -a, -âmes, -âtes, -èrent.',
    etapes: 'Le sujet « Le chevalier » est à la 3e personne du singulier. « saisir » est du 2e groupe : terminaison -it. On écrit « il saisit », comme « s’élança » dans la même phrase.',
    piege: 'Les verbes en -ir ne prennent pas les terminaisons en -a du 1er groupe : « saisissa » n’existe pas.',
    faux: {
      'saisissait': 'C’est l’imparfait : il décrirait une action qui dure, pas l’action soudaine du récit.',
      'saisira': 'C’est le futur : l’action est racontée au passé, comme « s’élança ».',
      'saisissa': 'Cette terminaison en -a est celle du 1er groupe ; « saisir » fait « il saisit ».',
    },
  },
  'f6-cj-5': {
    regle: 'Le passé composé se forme avec l’auxiliaire avoir ou être au présent, suivi du participe passé ; avec « être », le participe s’accorde avec le sujet.',
    etapes: '« partir », verbe de mouvement, prend l’auxiliaire « être » : « sont ». Le sujet « Mes cousines » est féminin pluriel : « parties ». On écrit « sont parties ».',
    piege: 'N’emploie pas « avoir » avec les verbes de mouvement comme partir, arriver, venir ou tomber.',
    faux: {
      'ont parti': 'L’auxiliaire est faux : « partir » se conjugue avec « être » au passé composé.',
      'sont parti': 'Avec « être », le participe s’accorde avec le sujet féminin pluriel : il faut « parties ».',
      'partirent': 'C’est le passé simple, pas le passé composé demandé.',
    },
  },
  'f6-or-1': {
    regle: 'Dans le groupe nominal, l’adjectif s’accorde en genre et en nombre avec le nom qu’il qualifie.',
    etapes: 'Le nom « chaussures » est féminin (une chaussure) et pluriel (des chaussures). « noir » prend -e au féminin et -s au pluriel : « noires ».',
    piege: 'Le déterminant « des » indique le pluriel, mais c’est « une chaussure » qui indique le féminin : vérifie les deux.',
    faux: {
      'noirs': 'C’est le masculin pluriel : « chaussure » est un nom féminin.',
      'noire': 'C’est le féminin singulier : « des chaussures » est au pluriel.',
      'noir': 'C’est le masculin singulier : il manque les marques du féminin et du pluriel.',
    },
  },
  'f6-or-2': {
    regle: '« a » sans accent est le verbe avoir : on peut le remplacer par « avait ». « à » avec un accent est une préposition : le remplacement est impossible.',
    etapes: 'On remplace par « avait » : « Mon frère avait un nouveau vélo. » La phrase garde son sens : on écrit « a ».',
    piege: 'Fais toujours le test de « avait » avant d’ajouter un accent.',
    faux: {
      'à': 'Avec « avait », la phrase garde son sens : c’est le verbe avoir, qui s’écrit sans accent.',
    },
  },
  'f6-or-3': {
    regle: '« est » est le verbe être, remplaçable par « était » ; « et » relie deux mots ou deux groupes, et se remplace par « et puis ».',
    etapes: 'On essaie « était » : « Le gâteau était délicieux. » La phrase fonctionne : on écrit « est ».',
    piege: 'Les mots « et » et « est » se prononcent de la même façon : seul le test de « était » les départage.',
    faux: {
      'et': '« et puis » ne convient pas : « Le gâteau et puis délicieux » n’a pas de sens.',
    },
  },
  'f6-or-4': {
    regle: 'Quand un verbe a plusieurs sujets reliés par « et », il s’accorde au pluriel.',
    etapes: 'On remplace « Paul et sa sœur » par « ils » : « ils vont ». Le verbe « aller » fait « vont » à la 3e personne du pluriel du présent.',
    piege: 'Ne t’arrête pas au nom le plus proche du verbe, « sa sœur » : le sujet désigne deux personnes.',
    faux: {
      'va': 'C’est le singulier : le verbe a deux sujets, pas seulement « sa sœur ».',
      'vas': 'C’est la 2e personne du singulier (« tu vas ») : elle ne correspond pas à « Paul et sa sœur ».',
      'allent': 'Cette forme n’existe pas : « aller » est irrégulier, on dit « ils vont ».',
    },
  },
  'f6-or-5': {
    regle: 'Au pluriel, les noms et les adjectifs prennent en général un -s ; ceux en -eau prennent un -x, et la plupart de ceux en -al font -aux.',
    etapes: '« un beau cheval blanc » : « beau » devient « beaux » (en -eau, on ajoute -x), « cheval » devient « chevaux » (-al devient -aux) et « blanc » devient « blancs ». On obtient « de beaux chevaux blancs ».',
    piege: 'Chaque mot du groupe nominal s’accorde : vérifie le nom et chaque adjectif.',
    faux: {
      'de beaux chevals blancs': '« cheval » fait « chevaux » au pluriel : « chevals » n’existe pas.',
      'de beau chevaux blancs': 'L’adjectif « beau » s’accorde aussi : au pluriel, il prend un -x.',
      'de beaux chevaux blanc': '« blanc » qualifie « chevaux », qui est au pluriel : il lui faut un -s.',
    },
  },
};

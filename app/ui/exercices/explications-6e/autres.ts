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
  'a6-be-1': {
    regle: 'Le verbe « be » (être) au présent : « I am », « you are », « he is », « she is », « it is », « we are », « they are ».',
    etapes: 'Le sujet est « She », 3e personne du singulier. La forme de « be » qui lui correspond est « is » : « She is my best friend. » (C’est ma meilleure amie.)',
    piege: 'La base verbale « be » ne s’emploie jamais telle quelle après un sujet au présent : il faut la conjuguer.',
    faux: {
      'are': '« are » va avec « you », « we » et « they », pas avec « she ».',
      'am': '« am » ne s’emploie qu’avec « I ».',
      'be': '« be » est la base verbale : au présent, il faut la conjuguer.',
    },
  },
  'a6-be-2': {
    regle: '« have got » veut dire avoir, posséder : « I have got », « you have got », « we have got », « they have got », mais « he has got », « she has got », « it has got ».',
    etapes: 'Le sujet « They » est au pluriel : on emploie « have ». On obtient « They have got two cats. » (Ils ont deux chats.)',
    piege: 'La forme « has » ne s’emploie qu’à la 3e personne du singulier, avec « he », « she » ou « it ».',
    faux: {
      'has': '« has » est réservé à « he », « she » et « it » ; « they » demande « have ».',
      'are': '« are » est une forme de « be » : on ne dit pas « are got » pour posséder.',
      'is': '« is » est une forme de « be » au singulier : ni le verbe ni la personne ne conviennent.',
    },
  },
  'a6-be-3': {
    regle: 'Pour poser une question avec « be », on place le verbe avant le sujet : « You are » devient « Are you ». En anglais, l’âge se dit avec « be ».',
    etapes: 'On part de « You are twelve. » On place « Are » avant « you » : « Are you twelve? » (As-tu douze ans ?)',
    piege: 'En français, on « a » douze ans ; en anglais, on « est » douze ans : pas de « have » pour l’âge.',
    faux: {
      'Is': '« Is » va avec « he », « she » ou « it », pas avec « you ».',
      'Do': 'Avec « be », la question se fait en inversant le verbe et le sujet, sans « do ».',
      'Have': 'L’âge ne se dit pas avec « have » : on dit « I am twelve ».',
    },
  },
  'a6-be-4': {
    regle: 'À la forme négative, on ajoute « not » après « have » ou « has » : « haven’t got », « hasn’t got ».',
    etapes: 'Le sujet « He » demande « has ». On ajoute la négation : « has not », contracté en « hasn’t ». « He hasn’t got a brother. » (Il n’a pas de frère, il est fils unique.)',
    piege: 'La forme négative de « have got » se fait sans « do » : on ne dit pas « doesn’t got ».',
    faux: {
      'haven’t': '« haven’t » va avec « I », « you », « we » et « they », pas avec « he ».',
      'isn’t': '« isn’t » est la négation de « is » (être), qui ne se construit pas avec « got ».',
      'doesn’t': '« have got » ne prend pas l’auxiliaire « do » à la forme négative.',
    },
  },
  'a6-pr-1': {
    regle: 'Au présent simple, le verbe garde sa base à toutes les personnes, sauf à la 3e personne du singulier (« he », « she », « it »), où il prend un -s.',
    etapes: '« My brother », c’est « he ». On ajoute -s à « play » : « My brother plays football every Saturday. » « every Saturday » montre une habitude.',
    piege: 'N’oublie pas le -s de la 3e personne du singulier : c’est l’erreur la plus fréquente.',
    faux: {
      'play': 'Sans -s, le verbe irait avec « I », « you », « we » ou « they », pas avec « my brother ».',
      'playing': 'La forme en -ing seule ne suffit pas, et une habitude se dit au présent simple.',
      'is play': 'On ne met pas « is » devant la base verbale : le présent simple se forme sans « be ».',
    },
  },
  'a6-pr-2': {
    regle: 'La négation du présent simple se forme avec « don’t » (ou « doesn’t » avec « he », « she », « it »), suivi de la base verbale.',
    etapes: 'Le sujet est « We » : on utilise « don’t ». Le verbe reste à la base : « We don’t like spinach. » (Nous n’aimons pas les épinards.)',
    piege: 'Le mot « not » seul ne suffit pas : il faut l’auxiliaire « do ».',
    faux: {
      'doesn’t': '« doesn’t » s’emploie avec « he », « she » et « it », pas avec « we ».',
      'aren’t': '« aren’t » est la négation de « be » ; « like » est un verbe ordinaire, qui demande « don’t ».',
      'not': '« not » seul devant le verbe ne se dit pas : il faut « do not », contracté en « don’t ».',
    },
  },
  'a6-pr-3': {
    regle: 'La réponse courte reprend le sujet sous forme de pronom et l’auxiliaire de la question : « Do you…? » appelle « Yes, I do » ; « Does he…? » appelle « Yes, he does ».',
    etapes: 'La question commence par « Does » et parle de « your sister », c’est-à-dire « she ». La réponse courte affirmative est donc « Yes, she does. »',
    piege: 'On ne répète pas le verbe principal dans une réponse courte : seul l’auxiliaire revient.',
    faux: {
      '« Yes, she speaks. »': 'Une réponse courte reprend l’auxiliaire « does », pas le verbe « speak ».',
      '« Yes, she is. »': '« is » répondrait à une question qui commence par « Is » ; ici, elle commence par « Does ».',
      '« Yes, she do. »': 'Avec « she », l’auxiliaire prend la forme « does », comme dans la question.',
    },
  },
  'a6-ca-1': {
    regle: '« can » (savoir, pouvoir) a la même forme à toutes les personnes et il est suivi de la base verbale.',
    etapes: '« can » est suivi du verbe « write » tel quel, même si le sujet est « My little sister » : « My little sister can write her name. » (Ma petite sœur sait écrire son nom.)',
    piege: 'Le -s de la 3e personne ne se met ni sur « can » ni sur le verbe qui suit.',
    faux: {
      'writes': 'Après « can », le verbe ne prend jamais de -s, même avec « she ».',
      'to write': '« can » n’est jamais suivi de « to ».',
      'writing': 'Après « can », on n’emploie pas la forme en -ing.',
    },
  },
  'a6-ca-2': {
    regle: 'La réponse courte avec « can » reprend « can » ou « can’t » après le pronom sujet : « Yes, I can. » ou « No, I can’t. »',
    etapes: '« your parents », c’est « they », et l’auxiliaire de la question est « Can ». La réponse courte négative est « No, they can’t. »',
    piege: 'Dans une réponse courte, garde l’auxiliaire de la question : ici « can », pas « do ».',
    faux: {
      '« No, they don’t. »': '« don’t » répondrait à une question qui commence par « Do » ; celle-ci commence par « Can ».',
      '« No, they aren’t. »': '« aren’t » répondrait à « Are they…? », pas à une question avec « can ».',
      '« No, he can’t. »': '« your parents » désigne plusieurs personnes : le pronom est « they ».',
    },
  },
  'a6-th-1': {
    regle: '« There is » s’emploie devant un nom singulier, « There are » devant un nom pluriel ; les deux veulent dire « il y a ».',
    etapes: 'Le nom qui suit est « three pencils », au pluriel : on écrit « There are three pencils in my pencil case. » (Il y a trois crayons dans ma trousse.)',
    piege: 'En anglais, « il y a » ne se traduit pas avec « have » : on dit « there is » ou « there are ».',
    faux: {
      'is': '« is » s’emploie devant un nom singulier ; « three pencils » est au pluriel.',
      'have': '« have » veut dire avoir, posséder : « il y a » se dit « there are ».',
      'has': '« has » est une forme de « have » : on ne dit pas « there has » pour « il y a ».',
    },
  },
  'a6-th-2': {
    regle: 'Les prépositions de lieu : « in » (dans), « on » (sur), « under » (sous), « next to » (à côté de), « behind » (derrière), « in front of » (devant), « between » (entre).',
    etapes: 'On repère la préposition « under », qui veut dire « sous » : « Le chat est sous la table. »',
    piege: 'Ne confonds pas « under » (sous) et « on » (sur).',
    faux: {
      'Le chat est sur la table.': '« sur » se dit « on » : « The cat is on the table. »',
      'Le chat est à côté de la table.': '« à côté de » se dit « next to ».',
      'Le chat est derrière la table.': '« derrière » se dit « behind ».',
    },
  },
  'a6-th-3': {
    regle: '« between » (entre) place quelque chose au milieu de deux éléments, reliés par « and ».',
    etapes: 'La glose dit « entre », et la phrase cite deux lieux reliés par « and ». On choisit « between » : « The school is between the library and the park. »',
    piege: 'Le mot « next » seul ne suffit pas : « à côté de » se dit « next to ».',
    faux: {
      'behind': '« behind » veut dire derrière, pas entre.',
      'next': '« next » seul n’est pas une préposition de lieu : on dit « next to » (à côté de).',
      'under': '« under » veut dire sous.',
    },
  },
  'a6-po-1': {
    regle: 'En anglais, l’adjectif possessif dépend du possesseur : « his » (à lui), « her » (à elle), « its » (à un animal ou une chose), « their » (à eux).',
    etapes: 'Le chien appartient à Ben, un garçon : on emploie « his ». « This is Ben and that’s his dog. » (Voici Ben et voilà son chien.)',
    piege: 'Le possessif ne dépend pas de l’objet possédé, mais de celui qui possède.',
    faux: {
      'her': '« her » renvoie à une possesseuse, une fille ou une femme ; Ben est un garçon.',
      'its': '« its » renvoie à un possesseur qui est un animal ou une chose.',
      'him': '« him » est un pronom complément (le, lui), pas un possessif.',
    },
  },
  'a6-po-2': {
    regle: 'Le génitif « ’s » se place après le possesseur, suivi de ce qu’il possède : « Tom’s bike » veut dire le vélo de Tom.',
    etapes: 'Le possesseur est « my sister » (ma sœur), suivi de « ’s ». Ce qui est possédé vient après : « bedroom ». On traduit : la chambre de ma sœur.',
    piege: 'En anglais, le possesseur vient d’abord ; en français, on commence par l’objet possédé.',
    faux: {
      'la chambre de mes sœurs': 'Pour plusieurs sœurs, on écrirait « my sisters’ bedroom » : ici, il n’y a qu’une sœur.',
      'ma sœur est dans la chambre': 'Ici, « ’s » n’est pas « is » : il n’y a pas de verbe, c’est un génitif.',
      'la sœur de ma chambre': 'L’ordre est inversé : le possesseur est la sœur, pas la chambre.',
    },
  },
  'a6-po-3': {
    regle: '« their » est l’adjectif possessif qui correspond à « they » : il veut dire « leur » ou « leurs ».',
    etapes: 'Le ballon appartient à « The children », c’est-à-dire « they » : le possessif est « their ». « The children love their new ball. »',
    piege: 'Les mots « their », « there » et « they’re » se prononcent de la même façon : seul le sens permet de choisir.',
    faux: {
      'there': '« there » veut dire « là » (ou sert dans « there is ») : ce n’est pas un possessif.',
      'they’re': '« they’re » est la contraction de « they are » (ils sont).',
      'them': '« them » est un pronom complément (les, leur) : il ne se place pas devant un nom.',
    },
  },
  'a6-he-1': {
    regle: 'Pour dire l’heure : « It’s seven o’clock » (heure pile), « quarter past » (et quart), « half past » (et demie), « quarter to » (moins le quart).',
    etapes: '« past » veut dire « après » : « half past seven », c’est une demi-heure après sept heures, soit sept heures et demie (7 h 30).',
    piege: 'Ne recule pas d’une heure : « half past seven » vient après sept heures, pas avant.',
    faux: {
      'Il est six heures et demie.': 'Six heures et demie se dit « half past six » : « past » compte après l’heure nommée.',
      'Il est sept heures moins le quart.': 'Sept heures moins le quart se dit « quarter to seven ».',
      'Il est sept heures et quart.': 'Sept heures et quart se dit « quarter past seven ».',
    },
  },
  'a6-he-2': {
    regle: 'Les jours de la semaine prennent une majuscule en anglais : « Monday », « Tuesday », « Wednesday », « Thursday », « Friday », « Saturday », « Sunday ».',
    etapes: '« Tuesday » veut dire mardi. Le jour suivant est mercredi, qui se dit « Wednesday ».',
    piege: 'Ne confonds pas « Tuesday » (mardi) et « Thursday » (jeudi), qui se ressemblent.',
    faux: {
      'Thursday': '« Thursday » veut dire jeudi : il vient deux jours après mardi.',
      'Monday': '« Monday » veut dire lundi : il vient avant mardi.',
      'Sunday': '« Sunday » veut dire dimanche, le dernier jour de la semaine.',
    },
  },
  'a6-he-3': {
    regle: 'Les dizaines en anglais : « twenty » (20), « thirty » (30), « forty » (40), « fifty » (50)… On ajoute l’unité avec un trait d’union : « forty-seven ».',
    etapes: '« forty » vaut 40 (il s’écrit sans u). « seven » vaut 7. 40 + 7 = 47.',
    piege: 'Ne confonds pas « forty » (40) et « fourteen » (14).',
  },
  'a6-vo-1': {
    regle: 'La famille : « mother » et « father » (mère et père), « grandmother » et « grandfather » (grand-mère et grand-père), « aunt » et « uncle » (tante et oncle).',
    etapes: 'On cherche le mot formé sur « mother » (mère) avec « grand- » : « grandmother ».',
    piege: 'Attention : « grand- » suivi de « daughter » (fille) donne « granddaughter », la petite-fille.',
    faux: {
      'the grandfather': '« grandfather » veut dire grand-père : « father » veut dire père.',
      'the granddaughter': '« granddaughter » veut dire petite-fille : « daughter » veut dire fille.',
      'the aunt': '« aunt » veut dire tante.',
    },
  },
  'a6-vo-2': {
    regle: 'Le matériel scolaire : « pencil » (crayon), « pen » (stylo), « ruler » (règle), « schoolbag » (cartable), « pencil case » (trousse).',
    etapes: '« trousse » se dit « pencil case » : mot à mot, la boîte (« case ») à crayons (« pencil »).',
    piege: 'Le mot « pencil » seul veut dire crayon : la trousse, c’est le « case » qui contient les crayons.',
    faux: {
      'a pencil': '« a pencil » est un crayon, pas la trousse qui le contient.',
      'a schoolbag': '« a schoolbag » est un cartable.',
      'a ruler': '« a ruler » est une règle.',
    },
  },
  'a6-vo-3': {
    regle: 'En anglais, l’adjectif de couleur se place avant le nom et ne prend jamais de -s : « a yellow bird », « two yellow birds ».',
    etapes: '« bird » veut dire oiseau et « yellow » jaune. On remet les mots dans l’ordre français : un oiseau jaune.',
    piege: 'Le mot « bird » (oiseau) ne veut pas dire poisson, qui se dit « fish ».',
    faux: {
      'un oiseau vert': '« vert » se dit « green ».',
      'un poisson jaune': '« poisson » se dit « fish » ; « bird » veut dire oiseau.',
      'un oiseau bleu': '« bleu » se dit « blue ».',
    },
  },
  'a6-vo-4': {
    regle: 'Quelques animaux : « dog » (chien), « cat » (chat), « rabbit » (lapin), « mouse » (souris), « horse » (cheval), « sheep » (mouton), « duck » (canard).',
    etapes: 'Le lapin se dit « rabbit ». Les autres mots désignent d’autres animaux de la ferme ou de la maison.',
    piege: 'Le mot « rabbit » s’écrit avec deux b.',
    faux: {
      'the mouse': '« mouse » veut dire souris.',
      'the sheep': '« sheep » veut dire mouton.',
      'the duck': '« duck » veut dire canard.',
    },
  },
};

-- The tables that the application reads and writes through the REST layer.
CREATE TABLE public.profils (
  id uuid PRIMARY KEY REFERENCES authentification.utilisateurs (id) ON DELETE CASCADE,
  email text NOT NULL,
  prenom text,
  role text NOT NULL DEFAULT 'gratuit' CHECK (role IN ('admin', 'collaborateur', 'testeur', 'gratuit')),
  cree_le timestamptz NOT NULL DEFAULT now(),
  version text,
  appareil text,
  vu_le timestamptz
);

CREATE TABLE public.invitations (
  email text PRIMARY KEY CHECK (email = lower(email) AND email ~ '^[^@[:space:]]+@[^@[:space:]]+\.[^@[:space:]]{2,}$' AND length(email) <= 254),
  prenom text CHECK (length(prenom) <= 80),
  role text NOT NULL CHECK (role IN ('admin', 'collaborateur', 'testeur', 'gratuit')),
  invite_le timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.droits (
  tache text NOT NULL CHECK (tache ~ '^[a-z0-9-]{1,64}$'),
  role text NOT NULL CHECK (role IN ('admin', 'collaborateur', 'testeur', 'gratuit')),
  autorise boolean NOT NULL,
  PRIMARY KEY (tache, role)
);

CREATE TABLE public.contenus (
  cle text PRIMARY KEY CHECK (length(cle) BETWEEN 1 AND 100),
  valeur jsonb,
  version integer NOT NULL DEFAULT 1 CHECK (version >= 1),
  modifie_le timestamptz NOT NULL DEFAULT now(),
  modifie_par text
);

CREATE TABLE public.notifications (
  id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  titre text NOT NULL CHECK (length(titre) BETWEEN 1 AND 80),
  texte text NOT NULL CHECK (length(texte) BETWEEN 1 AND 300),
  public text NOT NULL DEFAULT 'testeurs' CHECK (public IN ('tous', 'testeurs')),
  cree_le timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.annonces (
  id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  texte text NOT NULL CHECK (length(texte) BETWEEN 1 AND 300),
  public text NOT NULL DEFAULT 'tous' CHECK (public IN ('tous', 'testeurs')),
  niveau text NOT NULL DEFAULT 'info' CHECK (niveau IN ('info', 'attention')),
  debut timestamptz NOT NULL DEFAULT now(),
  fin timestamptz
);

CREATE TABLE public.interrupteurs (
  cle text PRIMARY KEY CHECK (cle ~ '^[a-z0-9-]{1,40}$'),
  pour text NOT NULL DEFAULT 'tous' CHECK (pour IN ('tous', 'testeurs', 'personne')),
  libelle text CHECK (length(libelle) <= 120),
  modifie_le timestamptz NOT NULL DEFAULT now()
);
INSERT INTO public.interrupteurs (cle, libelle) VALUES
  ('neo', 'Néo, l’assistant'),
  ('cantine', 'Onglet Cantine'),
  ('signaler', 'Signaler un problème'),
  ('neo-nuvio', 'Néo avec l’IA du téléphone');

CREATE TABLE public.appareils (
  id text PRIMARY KEY,
  plateforme text,
  version text,
  ent text,
  testeur boolean NOT NULL DEFAULT false,
  vu_le timestamptz NOT NULL DEFAULT now(),
  premiere_fois timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.erreurs (
  id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  appareil text,
  version text,
  plateforme text,
  message text NOT NULL,
  quand timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.questions_neo (
  id integer GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  question text NOT NULL,
  profil text,
  version text,
  quand timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.etablissements (
  id text PRIMARY KEY CHECK (length(id) BETWEEN 1 AND 64),
  nom text NOT NULL CHECK (length(nom) BETWEEN 1 AND 300),
  ville text CHECK (length(ville) <= 200),
  fiche jsonb NOT NULL,
  modifie_le timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX ON public.etablissements (modifie_le);

-- Rights in the database: every request runs as anon or authenticated with its claims set, and the
-- row rules ask interne.droit(task): an administrator always, else the rights table's row, else the
-- shipped default (interne.droits_defaut, refilled from the application's task table at every start).
CREATE TABLE interne.taches (
  tache text PRIMARY KEY,
  -- Its right makes a signed-in account a team member.
  equipe boolean NOT NULL
);

CREATE TABLE interne.droits_defaut (
  tache text NOT NULL REFERENCES interne.taches (tache) ON DELETE CASCADE,
  role text NOT NULL,
  autorise boolean NOT NULL,
  PRIMARY KEY (tache, role)
);

CREATE FUNCTION interne.uid() RETURNS uuid LANGUAGE sql STABLE AS $$
  SELECT nullif(nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub', '')::uuid
$$;

CREATE FUNCTION interne.role_courant() RETURNS text LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT p.role FROM public.profils p WHERE p.id = interne.uid()
$$;

CREATE FUNCTION interne.email_courant() RETURNS text LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT lower(p.email) FROM public.profils p WHERE p.id = interne.uid()
$$;

CREATE FUNCTION interne.droit(p_tache text) RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT CASE
    WHEN r.role IS NULL THEN false
    WHEN r.role = 'admin' THEN true
    ELSE coalesce(
      (SELECT d.autorise FROM public.droits d WHERE d.tache = p_tache AND d.role = r.role),
      (SELECT d.autorise FROM interne.droits_defaut d WHERE d.tache = p_tache AND d.role = r.role),
      false)
  END
  FROM (SELECT interne.role_courant() AS role) r
$$;

CREATE FUNCTION interne.est_admin() RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT coalesce(interne.role_courant() = 'admin', false)
$$;

CREATE FUNCTION interne.equipe() RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT coalesce(interne.role_courant() IN ('admin', 'collaborateur'), false)
      OR EXISTS (SELECT 1 FROM interne.taches t WHERE t.equipe AND interne.droit(t.tache))
$$;

CREATE FUNCTION interne.adresse_admin(p_email text) RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT EXISTS (SELECT 1 FROM public.profils p WHERE lower(p.email) = lower(p_email) AND p.role = 'admin')
$$;

-- Only an administrator touches the administrator role or an administrator's row; no one their own.
CREATE FUNCTION interne.peut_regler(p_role text) RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT interne.droit('roles') AND (interne.est_admin() OR (p_role <> 'admin' AND p_role IS DISTINCT FROM interne.role_courant()))
$$;

CREATE FUNCTION interne.peut_changer_role(p_id uuid, p_role text) RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT interne.droit('roles') AND p_id IS DISTINCT FROM interne.uid() AND (interne.est_admin() OR p_role <> 'admin')
$$;

CREATE FUNCTION interne.peut_inviter(p_email text, p_role text) RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT (interne.droit('roles') OR interne.droit('testeurs-inviter'))
     AND (interne.est_admin()
          OR (p_role <> 'admin' AND NOT interne.adresse_admin(p_email) AND lower(p_email) IS DISTINCT FROM interne.email_courant()))
$$;

GRANT EXECUTE ON FUNCTION interne.uid(), interne.role_courant(), interne.email_courant(), interne.droit(text),
  interne.est_admin(), interne.equipe(), interne.adresse_admin(text), interne.peut_regler(text),
  interne.peut_changer_role(uuid, text), interne.peut_inviter(text, text) TO anon, authenticated;

ALTER TABLE public.profils ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.invitations ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.droits ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.contenus ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.notifications ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.annonces ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.interrupteurs ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.appareils ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.erreurs ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.questions_neo ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.etablissements ENABLE ROW LEVEL SECURITY;

-- Every installation reads the shared rows, the notices, the announcements, the switches and the rights.
GRANT SELECT ON public.contenus, public.notifications, public.annonces, public.interrupteurs, public.droits TO anon, authenticated;
DO $$
DECLARE t text;
BEGIN
  FOREACH t IN ARRAY ARRAY['contenus', 'notifications', 'annonces', 'interrupteurs', 'droits'] LOOP
    EXECUTE format('CREATE POLICY lecture ON public.%I FOR SELECT TO anon, authenticated USING (true)', t);
  END LOOP;
END $$;

-- The staff's writes, each table behind its task.
GRANT INSERT (cle, valeur, version, modifie_le, modifie_par), UPDATE (valeur, version, modifie_le, modifie_par), DELETE ON public.contenus TO authenticated;
GRANT INSERT (titre, texte, public), UPDATE (titre, texte, public), DELETE ON public.notifications TO authenticated;
GRANT INSERT (texte, public, niveau, fin), UPDATE (texte, public, niveau, fin), DELETE ON public.annonces TO authenticated;
GRANT INSERT (cle, pour, libelle, modifie_le), UPDATE (pour, libelle, modifie_le), DELETE ON public.interrupteurs TO authenticated;
GRANT SELECT, INSERT (id, nom, ville, fiche, modifie_le), UPDATE (nom, ville, fiche, modifie_le), DELETE ON public.etablissements TO authenticated;
CREATE POLICY lecture ON public.etablissements FOR SELECT TO authenticated USING ((SELECT interne.droit('etablissements')));
DO $$
DECLARE p text[];
BEGIN
  FOREACH p SLICE 1 IN ARRAY ARRAY[['contenus', 'exercices'], ['notifications', 'notifier'], ['annonces', 'annonces'],
                                    ['interrupteurs', 'interrupteurs'], ['etablissements', 'etablissements']] LOOP
    EXECUTE format('CREATE POLICY ajout ON public.%I FOR INSERT TO authenticated WITH CHECK ((SELECT interne.droit(%L)))', p[1], p[2]);
    EXECUTE format('CREATE POLICY modification ON public.%I FOR UPDATE TO authenticated USING ((SELECT interne.droit(%L))) WITH CHECK ((SELECT interne.droit(%L)))', p[1], p[2], p[2]);
    EXECUTE format('CREATE POLICY suppression ON public.%I FOR DELETE TO authenticated USING ((SELECT interne.droit(%L)))', p[1], p[2]);
  END LOOP;
END $$;

-- The rights grid.
GRANT INSERT (tache, role, autorise), UPDATE (autorise), DELETE ON public.droits TO authenticated;
CREATE POLICY ajout ON public.droits FOR INSERT TO authenticated WITH CHECK (interne.peut_regler(role));
CREATE POLICY modification ON public.droits FOR UPDATE TO authenticated USING (interne.peut_regler(role)) WITH CHECK (interne.peut_regler(role));
CREATE POLICY suppression ON public.droits FOR DELETE TO authenticated USING (interne.peut_regler(role));

-- Accounts: the team reads them, anyone their own; roles change by the right "roles".
GRANT SELECT, UPDATE (role) ON public.profils TO authenticated;
CREATE POLICY lecture ON public.profils FOR SELECT TO authenticated USING (id = (SELECT interne.uid()) OR (SELECT interne.equipe()));
CREATE POLICY modification ON public.profils FOR UPDATE TO authenticated USING (interne.peut_changer_role(id, role)) WITH CHECK (interne.peut_changer_role(id, role));

-- Invitations: the team reads them; "roles" or "testeurs-inviter" writes them.
GRANT SELECT, INSERT (email, prenom, role), UPDATE (prenom, role), DELETE ON public.invitations TO authenticated;
CREATE POLICY lecture ON public.invitations FOR SELECT TO authenticated USING ((SELECT interne.equipe()));
CREATE POLICY ajout ON public.invitations FOR INSERT TO authenticated WITH CHECK (interne.peut_inviter(email, role));
CREATE POLICY modification ON public.invitations FOR UPDATE TO authenticated USING (interne.peut_inviter(email, role)) WITH CHECK (interne.peut_inviter(email, role));
CREATE POLICY suppression ON public.invitations FOR DELETE TO authenticated USING (interne.peut_inviter(email, role));

-- What the installations report: written only by the procedures, read by the staff with the right,
-- erased by an administrator.
GRANT SELECT, DELETE ON public.appareils, public.erreurs, public.questions_neo TO authenticated;
CREATE POLICY lecture ON public.appareils FOR SELECT TO authenticated USING ((SELECT interne.droit('stats')));
CREATE POLICY lecture ON public.erreurs FOR SELECT TO authenticated USING ((SELECT interne.droit('erreurs')));
CREATE POLICY lecture ON public.questions_neo FOR SELECT TO authenticated USING ((SELECT interne.droit('questions')));
CREATE POLICY suppression ON public.appareils FOR DELETE TO authenticated USING ((SELECT interne.est_admin()));
CREATE POLICY suppression ON public.erreurs FOR DELETE TO authenticated USING ((SELECT interne.est_admin()));
CREATE POLICY suppression ON public.questions_neo FOR DELETE TO authenticated USING ((SELECT interne.est_admin()));

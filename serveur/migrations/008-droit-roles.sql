-- Only an administrator grants or removes the right "roles" itself: two accounts holding it could
-- otherwise hand it to each other's roles and widen their rights without one.
CREATE FUNCTION interne.peut_regler_droit(p_tache text, p_role text) RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT interne.droit('roles') AND (interne.est_admin()
    OR (p_tache <> 'roles' AND p_role <> 'admin' AND p_role IS DISTINCT FROM interne.role_courant()))
$$;
GRANT EXECUTE ON FUNCTION interne.peut_regler_droit(text, text) TO anon, authenticated;

DROP POLICY ajout ON public.droits;
DROP POLICY modification ON public.droits;
DROP POLICY suppression ON public.droits;
CREATE POLICY ajout ON public.droits FOR INSERT TO authenticated WITH CHECK (interne.peut_regler_droit(tache, role));
CREATE POLICY modification ON public.droits FOR UPDATE TO authenticated
  USING (interne.peut_regler_droit(tache, role)) WITH CHECK (interne.peut_regler_droit(tache, role));
CREATE POLICY suppression ON public.droits FOR DELETE TO authenticated USING (interne.peut_regler_droit(tache, role));
DROP FUNCTION interne.peut_regler(text);

-- Inviting, like granting, never gives more than the inviter may give: the right "roles" invites to
-- every role but the administrator's, the right "testeurs-inviter" alone invites testers only.
CREATE OR REPLACE FUNCTION interne.peut_inviter(p_email text, p_role text) RETURNS boolean LANGUAGE sql STABLE SECURITY DEFINER SET search_path = '' AS $$
  SELECT interne.est_admin()
      OR ((interne.droit('roles') OR (p_role = 'testeur' AND interne.droit('testeurs-inviter')))
          AND p_role <> 'admin' AND NOT interne.adresse_admin(p_email) AND lower(p_email) IS DISTINCT FROM interne.email_courant())
$$;

-- A question may name the device it comes from, which the server counts it under; the device is not kept.
DROP FUNCTION public.signaler_question(text, text, text);
CREATE FUNCTION public.signaler_question(p_question text, p_profil text, p_version text, p_appareil text DEFAULT NULL)
RETURNS void LANGUAGE sql SECURITY DEFINER SET search_path = '' AS $$
  INSERT INTO public.questions_neo (question, profil, version)
  VALUES (left(coalesce(p_question, ''), 300), left(p_profil, 10), left(p_version, 40))
$$;
REVOKE EXECUTE ON FUNCTION public.signaler_question(text, text, text, text) FROM PUBLIC;
GRANT EXECUTE ON FUNCTION public.signaler_question(text, text, text, text) TO anon, authenticated;

-- What the server's pruning orders by: the oldest rows of what strangers can fill go first.
CREATE INDEX ON public.erreurs (quand);
CREATE INDEX ON public.questions_neo (quand);
CREATE INDEX ON public.appareils (vu_le);
CREATE INDEX ON authentification.codes (expire);
CREATE INDEX ON relais.tickets (id_capture);
CREATE INDEX ON relais.messages (date);

-- The procedures that installations and the staff call through the REST layer. They run as the
-- owner, so each checks its caller itself and cuts what it stores to the sizes the pages show; their
-- own refusals carry the SQLSTATE OV400 (a bad value) or OV403 (a right missing) with a French text.
CREATE FUNCTION public.signaler_appareil(p_id text, p_plateforme text, p_version text, p_ent text, p_testeur boolean)
RETURNS void LANGUAGE plpgsql SECURITY DEFINER SET search_path = '' AS $$
BEGIN
  IF p_id IS NULL OR p_id !~ '^[0-9a-z]{8,64}$' THEN
    RAISE EXCEPTION USING ERRCODE = 'OV400', MESSAGE = 'Identifiant d’appareil invalide.';
  END IF;
  INSERT INTO public.appareils AS a (id, plateforme, version, ent, testeur, vu_le, premiere_fois)
  VALUES (p_id, left(p_plateforme, 20), left(p_version, 40), left(p_ent, 20), coalesce(p_testeur, false), now(), now())
  ON CONFLICT (id) DO UPDATE SET plateforme = excluded.plateforme, version = excluded.version, ent = excluded.ent,
    testeur = excluded.testeur, vu_le = excluded.vu_le;
END $$;

CREATE FUNCTION public.signaler_ma_version(p_version text, p_appareil text)
RETURNS void LANGUAGE plpgsql SECURITY DEFINER SET search_path = '' AS $$
BEGIN
  IF interne.uid() IS NULL THEN
    RAISE EXCEPTION USING ERRCODE = 'OV403', MESSAGE = 'Connectez-vous d’abord.';
  END IF;
  UPDATE public.profils SET version = left(p_version, 40), appareil = left(p_appareil, 60), vu_le = now()
  WHERE id = interne.uid();
END $$;

CREATE FUNCTION public.signaler_question(p_question text, p_profil text, p_version text)
RETURNS void LANGUAGE sql SECURITY DEFINER SET search_path = '' AS $$
  INSERT INTO public.questions_neo (question, profil, version)
  VALUES (left(coalesce(p_question, ''), 300), left(p_profil, 10), left(p_version, 40))
$$;

CREATE FUNCTION public.signaler_erreur(p_appareil text, p_version text, p_plateforme text, p_message text)
RETURNS void LANGUAGE sql SECURITY DEFINER SET search_path = '' AS $$
  INSERT INTO public.erreurs (appareil, version, plateforme, message)
  VALUES (left(p_appareil, 64), left(p_version, 40), left(p_plateforme, 20), left(coalesce(p_message, ''), 1000))
$$;

CREATE FUNCTION public.supprimer_mon_compte()
RETURNS void LANGUAGE plpgsql SECURITY DEFINER SET search_path = '' AS $$
BEGIN
  IF interne.uid() IS NULL THEN
    RAISE EXCEPTION USING ERRCODE = 'OV403', MESSAGE = 'Connectez-vous d’abord.';
  END IF;
  DELETE FROM authentification.utilisateurs WHERE id = interne.uid();
END $$;

-- Deleting someone else's account: the right "roles"; an administrator's only by an administrator.
CREATE FUNCTION public.supprimer_compte(p_id uuid)
RETURNS void LANGUAGE plpgsql SECURITY DEFINER SET search_path = '' AS $$
DECLARE
  cible text;
BEGIN
  SELECT role INTO cible FROM public.profils WHERE id = p_id;
  IF NOT interne.droit('roles') OR p_id = interne.uid() OR (cible = 'admin' AND NOT interne.est_admin()) THEN
    RAISE EXCEPTION USING ERRCODE = 'OV403', MESSAGE = 'Votre profil n’a pas le droit de supprimer ce compte.';
  END IF;
  DELETE FROM authentification.utilisateurs WHERE id = p_id;
END $$;

REVOKE EXECUTE ON FUNCTION public.signaler_appareil(text, text, text, text, boolean), public.signaler_ma_version(text, text),
  public.signaler_question(text, text, text), public.signaler_erreur(text, text, text, text), public.supprimer_mon_compte(),
  public.supprimer_compte(uuid) FROM PUBLIC;
GRANT EXECUTE ON FUNCTION public.signaler_appareil(text, text, text, text, boolean), public.signaler_question(text, text, text),
  public.signaler_erreur(text, text, text, text) TO anon, authenticated;
GRANT EXECUTE ON FUNCTION public.signaler_ma_version(text, text), public.supprimer_mon_compte(), public.supprimer_compte(uuid) TO authenticated;

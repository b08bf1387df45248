// Néo's look proposed to the users and who sees where its answers come from are chosen in the developer space:
// the choice leaves with the next version and reaches installed apps through the version announcement.
export const NEO_DEFAUT = 'orbe';
export const NEO_ORIGINE = 'testeurs';

// What a prefilled mail carries at most: the mail program is handed the subject and body cut there.
export const SUJET_MAIL_MAX = 200;
export const CORPS_MAIL_MAX = 6_000;

export const NAME_MAX_LENGTH = 30;
export const PASSWORD_MAX_LENGTH = 18;
/** The platform's autofill hint for a new password. */
export const PASSWORD_RULES = 'minlength: 6; maxlength: 18;';

// Texts shared by the registration and recovery screens.
export const ABANDON_TITLE = "¡Estas en un proceso de registro! Completa tus datos para finalizar";
export const PASSWORDS_DIFFER_TEXT = "¡Las contraseñas no coinciden!";
// A request that got no answer: the screen stays usable and says why nothing happened.
export const NETWORK_ERROR_TEXT =
  "No pudimos conectarnos. Revisa tu conexión a internet e inténtalo nuevamente.";

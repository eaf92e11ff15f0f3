/** The product logo inside the running text of a success message. */
const INLINE_LOGO = '<img class="logo-inside-text" src="assets/images/mizentiq-logo.png" alt="Mi zentiq">';

export interface SuccessMessage {
  title: string;
  /** Rich text; the application's own, no server text reaches it. */
  message: string;
}

/** Keys of the in-session `appMessage` that the flows set before they open their success route. */
export const SuccessMessageKey = {
  register: 'registerSuccess',
  recoverPassword: 'recoverPasswordSuccess',
} as const;

export const SUCCESS_MESSAGES: Readonly<Record<string, SuccessMessage>> = {
  [SuccessMessageKey.register]: {
    title: '¡Tu registro ha sido exitoso!',
    message:
      'Ahora podrás disfrutar de todos los beneficios y ventajas de tener una cuenta ' +
      INLINE_LOGO +
      '<br><br>Recuerda que tu usuario lo puedes utilizar para otras plataformas de Zentiq.',
  },
  [SuccessMessageKey.recoverPassword]: {
    title: '¡Contraseña actualizada con éxito!',
    message: 'Ahora puedes continuar disfrutando de todos los beneficios de tu cuenta ' + INLINE_LOGO,
  },
};

/** The entry of a key; an absent or unknown key gives empty texts. */
export function successMessageFor(key: string | null | undefined): SuccessMessage {
  const entry = key && Object.prototype.hasOwnProperty.call(SUCCESS_MESSAGES, key) ? SUCCESS_MESSAGES[key] : undefined;
  return { title: entry?.title ?? '', message: entry?.message ?? '' };
}

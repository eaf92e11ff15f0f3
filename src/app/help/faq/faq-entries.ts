/*
 * Supplies the fixed question list that the FAQ page renders as an accordion. The answers are
 * plain strings; two of them are joined with the support address and the store address from the
 * configuration. That happens once, when the module loads, so a later change of those settings
 * would not reach the texts. The array's order is the order on screen, and an entry's position
 * also gives its accordion value there.
 */
import { deploymentLinks, environment } from '../../core/config/environment';

/**
 * One question with its answer. Both are shown through interpolation, so HTML in them would appear
 * as literal text instead of being rendered.
 */
export interface FaqEntry {
  /**
   * The accordion header, visible while the entry is closed.
   */
  title: string;
  /**
   * The body shown when the entry is open. Paragraphs are separated by "\n", not by tags; HTML
   * collapses such breaks unless the style of the answer block preserves them.
   */
  message: string;
}

/**
 * The frequent questions and their answers. Operator content: the operator replaces this file with its own wording,
 * keeping thirteen entries on these topics in this order.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    title: '¿Qué necesito para registrarme?',
    message:
      'Necesitas un número de línea o de cuenta activo y un correo electrónico.\nEn el registro te enviaremos un código de verificación para confirmar que la cuenta es tuya.',
  },
  {
    title: '¿Cuál es mi nombre de usuario?',
    message: 'Tu nombre de usuario es el correo electrónico que indicaste al registrarte.',
  },
  {
    title: '¿Cómo añado otra cuenta a mi usuario?',
    message: 'Desde el menú, en la sección de tu perfil, elige añadir cuenta e indica el número de la cuenta nueva.',
  },
  {
    title: 'Mi usuario está bloqueado, ¿cómo lo desbloqueo?',
    message:
      'Tras varios intentos fallidos el usuario se bloquea por seguridad. Usa la opción de recuperar contraseña en la pantalla de inicio.',
  },
  {
    title: 'Tengo problemas de conexión, ¿qué hago?',
    message:
      'Verifica que tu equipo tenga conexión a internet y que la aplicación esté actualizada.\nSi el problema continúa, escríbenos a ' +
      deploymentLinks.supportEmail +
      '.',
  },
  {
    title: 'No he recibido mi factura, ¿qué hago?',
    message: 'Puedes ver y descargar tu factura desde la aplicación en la sección de factura y pago.',
  },
  {
    title: 'Recibí una factura de un servicio que no tengo, ¿qué hago?',
    message: 'Comunícate con servicio al cliente para revisar tu cuenta.',
  },
  {
    title: '¿Puedo pagar desde la aplicación?',
    message: 'Sí, puedes pagar tu factura con tarjeta o cuenta de banco desde la sección de factura y pago.',
  },
  {
    title: '¿Cuándo se refleja mi pago en la cuenta?',
    message: 'Los pagos suelen reflejarse el mismo día; en algunos casos pueden tardar hasta 48 horas.',
  },
  {
    title: '¿Cómo registro un teléfono prepago?',
    message: 'Regístrate con el número de tu línea prepago; el código de verificación llegará por mensaje de texto.',
  },
  {
    title: '¿Dónde conozco las ofertas y productos?',
    message: 'Síguenos en las redes sociales como @zentiqpr o visita la tienda en línea en ' + environment.storeUrl,
  },
  {
    title: '¿Cuánto tarda la entrega de un equipo?',
    message: 'La entrega de un equipo toma de tres a cinco días laborables.',
  },
  {
    title: '¿Qué hago si se me acaba la data?',
    message: 'Puedes comprar data adicional desde la aplicación o esperar al inicio de tu próximo ciclo.',
  },
];

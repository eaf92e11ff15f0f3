import { ManagedAccount, ManagedSubscriber } from '../../core/services/models';

/** What the account page does with the "getAcounts" reply. */
export type EligibilityOutcome =
  | { kind: 'maintenance' }
  | { kind: 'notEligibleSingle' }
  | { kind: 'notEligible' }
  | { kind: 'list'; accounts: ManagedAccount[] };

export const MAINTENANCE_TEXT =
  'En este momento estamos presentado inconvenientes o nuestro sistema están en mantenimiento. Por favor intente nuevamente en unos minutos.';
export const NOT_ELIGIBLE_TEXT =
  '¡Gracias por su interés en subscribirse a Netflix, al momento su cuenta no cumple con los requisitos para completar su subscripción.  Para información adicional comuníquese con unos de nuestros Coordinadores de Servicio al Cliente a través de nuestro CHAT.';

/** Only "false" makes a line eligible; a missing or unknown flag does not. */
export function decideEligibility(accounts: ManagedAccount[] | null | undefined): EligibilityOutcome {
  if (!Array.isArray(accounts) || accounts.length === 0) {
    return { kind: 'maintenance' };
  }
  const only = accounts.length === 1 ? accounts[0]?.subscribers : undefined;
  if (Array.isArray(only) && only.length === 1) {
    const flag = only[0]?.netFlixBlackListed;
    if (flag === 'true') return { kind: 'notEligibleSingle' };
    if (flag !== 'false') return { kind: 'maintenance' };
  }
  const listed = accounts
    .map((account) => ({
      ...account,
      subscribers: (account?.subscribers ?? []).filter(
        (line: ManagedSubscriber) => line?.netFlixBlackListed === 'false',
      ),
    }))
    .filter((account) => account.subscribers.length > 0);
  return listed.length === 0 ? { kind: 'notEligible' } : { kind: 'list', accounts: listed };
}

/** Eight asterisks and the last four characters (the whole number when shorter). */
export function maskSubscriber(number: string): string {
  return `********${number.slice(-4)}`;
}

/** The first two characters, six asterisks, the at sign and the domain. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  const domain = at >= 0 ? email.slice(at + 1) : '';
  return `${email.slice(0, 2)}******@${domain}`;
}

/** The provider's page opens only from an absolute https address. */
export function isSecureAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens or closes one section; an index outside the page's sections changes nothing. */
export class SectionToggle {
  readonly contentShow: boolean[];
  readonly theOpenGroup: number[] = [];

  constructor(count: number) {
    this.contentShow = new Array<boolean>(count).fill(false);
  }

  showingMenu(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.contentShow.length) return;
    const at = this.theOpenGroup.indexOf(index);
    if (at >= 0) {
      this.theOpenGroup.splice(at, 1);
      this.contentShow[index] = false;
    } else {
      this.contentShow[index] = true;
      this.theOpenGroup.push(index);
    }
  }
}

/** The landing banner: the web picture above a width of 500, the app picture otherwise. */
export function bannerFor(width: number): string {
  return width > 500 ? 'assets/images/netflix/banner_netflix_web.jpg' : 'assets/images/netflix/banner_netflix_app.jpg';
}

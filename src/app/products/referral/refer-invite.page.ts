/*
 * Lets a member collect friends' e-mail addresses, send them coupons, and share or copy a personal
 * link. On opening it loads the credit figures and then the links; a visitor without a credit
 * entry is sent home. Member, account and line come from temporary storage, which has to be filled
 * before this page opens. Sending, sharing and copying all require the accepted terms, and sending
 * verifies the addresses one by one before a single request goes out for them together.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppService } from '../../core/navigation/app.service';
import { ClipboardPort } from '../../core/platform/ports/clipboard.port';
import { ShareContent, SharePort } from '../../core/platform/ports/share.port';
import { ReferralMember } from '../../core/services/models';
import { Utils } from '../../core/utils/utils';
import { BasePage } from '../../core/widgets/base-page/base-page';
import { HeaderWithMenuComponent } from '../../home/header-with-menu/header-with-menu.component';
import { PopupsService } from '../../home/popups/popups.service';
import { errorText } from '../streaming/error-text';
import { inviteAvailable } from './referral-rules';

/**
 * The redemption page shows the same text when there is no credit entry.
 */
export const NOT_ELIGIBLE_MEMBER_TEXT =
  '¡Gracias por su interés en nuestro Programa Zizevez e Rera! Su cuenta no cumple con los requisitos de participación del Programa. Para información adicional comuníquese con unos de nuestros Coordinadores de Servicio al Cliente a través de nuestro CHAT, o revise las reglas, términos y condiciones de esta promoción.';

export const InviteTexts = {
  invalidEmail: 'Debe ingresar un correo electrónico válido.',
  terms: 'Debe seleccionar el campo de Términos y Condiciones para continuar.',
  noAddress: 'Debe ingresar al menos un correo válido.',
  cannotShare: 'No tiene habilitadas opciones para compartir',
  copied: 'El enlace ha sido copiado al portapapeles.',
} as const;

export const SHARE_TITLE = 'Zizevez e Rera';
export const SHARE_TEXT =
  'Usted ha sido referido para disfrutar de descuentos al activar tu cuenta con Zentiq. Para más información favor de acceder al siguiente enlace para redimir su cupón y/o visitar una de nuestras localidades.';

/** A member invites friends by e-mail, shares or copies the personal link, and sees the referral figures. */
@Component({
  selector: 'app-module-refer-invite',
  imports: [HeaderWithMenuComponent, IonContent, IonButton, FormsModule],
  templateUrl: './refer-invite.page.html',
  styleUrl: './referral.css',
})
export class ReferInvitePage extends BasePage implements OnInit {
  private readonly popups = inject(PopupsService);
  private readonly sharePort = inject(SharePort);
  private readonly clipboard = inject(ClipboardPort);

  available = '';
  referred = '';
  redeemed = '';
  /**
   * The 'web' link: it is copied, sent with the invitations, and shared when there is no e-mail
   * link.
   */
  referralLink = '';
  /**
   * The 'email' link, which `share` prefers.
   */
  emailLink = '';
  typed = '';
  addresses: string[] = [];
  termsAccepted = false;
  linkShown = false;
  successOpen = false;
  readonly showWhatsApp = !Utils.getPlatformInfo().ipad;
  private busy = false;

  ngOnInit(): void {
    void this.load();
  }

  /** The field's content is committed on Enter and on leaving it; an empty field commits nothing. */
  async commit(): Promise<void> {
    const text = (this.typed ?? '').trim();
    if (text === '') return;
    // Cleared before the check, so leaving the field after Enter finds it empty and does not
    // commit the same text twice. A refused text is cleared too.
    this.typed = '';
    if (Utils.validateEmail(text)) {
      this.addresses = [...this.addresses, text];
    } else {
      await this.showError(InviteTexts.invalidEmail);
    }
  }

  remove(index: number): void {
    // Goes by position, so of two equal addresses only the one pressed disappears.
    this.addresses = this.addresses.filter((_address, at) => at !== index);
  }

  /**
   * The link is visible exactly while the terms are accepted. Accepting also opens the rules, but
   * acceptance does not wait for that popup to close.
   */
  setTerms(accepted: boolean): void {
    this.termsAccepted = accepted;
    this.linkShown = accepted;
    if (accepted) void this.popups.showTermsRefer();
  }

  toggleTerms(): void {
    this.setTerms(!this.termsAccepted);
  }

  questions(): void {
    this.goPage('module/refer-questions');
  }

  closeSuccess(): void {
    this.successOpen = false;
  }

  /**
   * The checks run in a fixed order and stop at the first failure: terms, addresses, web link.
   * Only then is the busy flag taken, so a refused attempt never blocks the next one.
   */
  async invite(): Promise<void> {
    if (!this.termsAccepted) {
      await this.showError(InviteTexts.terms);
      return;
    }
    // Leftover text that is not an address is dropped without a message.
    if (this.typed && !Utils.validateEmail(this.typed.trim())) this.typed = '';
    if (this.addresses.length === 0) {
      await this.showError(InviteTexts.noAddress);
      return;
    }
    // The web link goes into the coupon request, so having only the e-mail link is not enough.
    if (!this.referralLink) {
      await this.showError(AppService.errorGeneral);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      await this.run();
    } finally {
      this.busy = false;
    }
  }

  async share(): Promise<void> {
    if (!this.termsAccepted) {
      await this.showError(InviteTexts.terms);
      return;
    }
    const url = this.emailLink || this.referralLink;
    if (!url) {
      await this.showError(AppService.errorGeneral);
      return;
    }
    // A failed query counts as "cannot share".
    const can = await this.sharePort.canShare().catch(() => false);
    if (!can) {
      await this.showAlert(InviteTexts.cannotShare);
      return;
    }
    const content: ShareContent = { title: SHARE_TITLE, text: SHARE_TEXT, url, dialogTitle: SHARE_TITLE };
    // A rejected share ends without a message, whatever its reason.
    await this.sharePort.share(content).catch(() => undefined);
  }

  async copy(): Promise<void> {
    if (!this.termsAccepted) {
      await this.showError(InviteTexts.terms);
      return;
    }
    // The confirmation appears only after the write has succeeded.
    try {
      await this.clipboard.write(this.referralLink);
    } catch {
      return;
    }
    await this.showAlert(InviteTexts.copied);
  }

  /**
   * Verifies the addresses one after another, then invites the verified ones at once. A refused address is dropped
   * and the run ends with nothing sent: the verified ones go back to the front of the list, the later ones stay.
   */
  private async run(): Promise<void> {
    const token = this.cacheStorage().tokenSession;
    const verified: string[] = [];
    this.showProgress();
    while (this.addresses.length > 0) {
      // The address leaves the list before it is verified, so a refused one is already out when
      // the list is put back together.
      const [address, ...rest] = this.addresses;
      this.addresses = rest;
      try {
        await this.services.getVerifyEmail(address, token);
      } catch (error) {
        this.dismissProgress();
        // With a, b and c entered and b refused, `verified` holds a and the list holds c, which
        // gives a, c. The customer can press again without retyping.
        this.addresses = [...verified, ...this.addresses];
        await this.showError(errorText(error));
        return;
      }
      verified.push(address);
    }
    const refer = this.services.temporaryStorage.referData;
    const member = this.services.temporaryStorage.referrerMember;
    try {
      // One request carries the whole batch, with the addresses joined by commas.
      await this.services.sharedCoupons(
        member.memberID,
        refer.account,
        refer.subscriber,
        verified.join(','),
        this.referralLink,
        token,
      );
    } catch (error) {
      this.dismissProgress();
      // The verified addresses return to the list, so a failed request can be repeated.
      this.addresses = [...verified, ...this.addresses];
      await this.showError(errorText(error));
      return;
    }
    this.dismissProgress();
    this.addresses = [];
    this.successOpen = true;
  }

  private async load(): Promise<void> {
    const intent = this.cacheStorage();
    const token = intent.tokenSession;
    let first: ReferralMember | undefined;
    try {
      const credits = await this.services.getCredits(String(intent.accountInfo?.bANField ?? ''), token);
      // Only the first credit entry is used; a reply without an array counts as having none.
      first = Array.isArray(credits?.CreditItems) ? credits.CreditItems[0] : undefined;
    } catch (error) {
      await this.showError(errorText(error), () => this.goBack());
      return;
    }
    if (!first) {
      await this.showAlert(NOT_ELIGIBLE_MEMBER_TEXT, () => this.goHomePage());
      return;
    }
    // The figures are set before the links are requested, so they are already on the page if that
    // second request fails.
    this.referred = String(first.TotalReferer ?? '');
    this.redeemed = String(first.CountRedeems ?? '');
    this.available = inviteAvailable(intent.isTelephonyAccount, first.TotalAvailable);
    try {
      const media = await this.services.getSharingMediaByUser(
        this.services.temporaryStorage.referrerMember.memberID,
        token,
      );
      // Other media are ignored. A medium that is absent leaves its link empty, which `invite` and
      // `share` test for.
      for (const entry of Array.isArray(media?.objItems) ? media.objItems : []) {
        if (entry?.socialMedia === 'email') this.emailLink = String(entry.linkCode ?? '');
        if (entry?.socialMedia === 'web') this.referralLink = String(entry.linkCode ?? '');
      }
    } catch (error) {
      await this.showError(errorText(error), () => this.goBack());
    }
  }
}

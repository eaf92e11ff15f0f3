import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens the terms modal with a legal text under its default heading; resolves once the modal is shown. */
@Injectable({ providedIn: 'root' })
export class PlanTermsService {
  private readonly modalCtrl = inject(ModalController);

  async show(terms: string): Promise<HTMLIonModalElement> {
    const { TermsGeneralComponent, TERMS_MODAL_CLASS } = await import('../../../signin/terms/terms-general.component');
    const modal = await this.modalCtrl.create({
      component: TermsGeneralComponent,
      componentProps: { terms },
      cssClass: TERMS_MODAL_CLASS,
    });
    await modal.present();
    return modal;
  }
}

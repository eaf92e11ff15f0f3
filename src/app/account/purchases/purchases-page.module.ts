import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute as screen } from '../../home/placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'data-plan', pathMatch: 'full' },
      screen('data-plan', 'Compra de data adicional'),
      screen('data-plan/success', 'Compra de data adicional'),
      screen('shopping-history', 'Historial de compras'),
      screen('gift/one-gb', 'Regala 1GB'),
      screen('gift/recharge', 'Regala 1 recarga'),
      screen('gift/sent', 'Regalo enviado'),
    ]),
  ],
})
export class PurchasesPageModule {}

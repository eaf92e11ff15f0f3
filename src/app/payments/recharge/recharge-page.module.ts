import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute as screen } from '../../home/placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      screen('', 'Recarga'),
      screen('history', 'Historial de recargas'),
      screen('confirm', 'Confirmar recarga'),
    ]),
  ],
})
export class RechargePageModule {}

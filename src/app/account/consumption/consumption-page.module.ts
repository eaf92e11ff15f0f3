import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute as screen } from '../../home/placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      screen('landline', 'Resumen de consumo'),
      screen('prepaid', 'Mi consumo'),
      screen('data', 'Datos'),
      screen('call-messages', 'Llamadas y mensajes'),
    ]),
  ],
})
export class ConsumptionPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute as screen } from '../../home/placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'device', pathMatch: 'full' },
      screen('device', 'Detalle de tu equipo y plan'),
      {
        path: 'change-plan',
        children: [
          screen('', 'Cambio de plan'),
          screen('confirm', 'Confirmar cambio de plan'),
          screen('confirm-recharge', 'Confirmar cambio de plan'),
          screen('success', 'Cambio de plan'),
        ],
      },
    ]),
  ],
})
export class EquipmentServicesPageModule {}

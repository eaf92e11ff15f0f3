import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute as screen } from '../../home/placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'select-type', pathMatch: 'full' },
      screen('select-type', 'Reporte de averías'),
      screen('details', 'Reporte de averías'),
      screen('confirm', 'Reporte de averías'),
    ]),
  ],
})
export class FaultPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute } from '../placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [RouterModule.forChild([signedInPlaceholderRoute('', 'Inicio')])],
})
export class DashboardPageModule {}

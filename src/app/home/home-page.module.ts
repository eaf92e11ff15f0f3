import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '../core/placeholder/placeholder.page';

@NgModule({
  imports: [RouterModule.forChild([placeholderRoute('', 'Inicio'), placeholderRoute('**', 'Inicio')])],
})
export class HomePageModule {}

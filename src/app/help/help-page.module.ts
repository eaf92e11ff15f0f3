import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '../core/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: '/help/home', pathMatch: 'full' },
      placeholderRoute('home', 'Ayuda'),
      placeholderRoute('**', 'Ayuda'),
    ]),
  ],
})
export class HelpPageModule {}

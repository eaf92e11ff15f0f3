import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      placeholderRoute('', 'Recuperar contraseña'),
      placeholderRoute('**', 'Recuperar contraseña'),
    ]),
  ],
})
export class RecoverPasswordPageModule {}

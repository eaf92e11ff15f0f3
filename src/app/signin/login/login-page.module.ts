import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '../../core/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      placeholderRoute('login', 'Inicio de sesión'),
      placeholderRoute('touch', 'Configuración de acceso biométrico'),
      placeholderRoute('guest', 'Acceso como invitado'),
    ]),
  ],
})
export class LoginPageModule {}

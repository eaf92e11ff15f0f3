import { NgModule } from '@angular/core';
import { CommonFormsModule } from '../../core/shared/common-forms.module';
import { RecoverPasswordPageRoutingModule } from './recover-password-page-routing.module';

@NgModule({
  imports: [CommonFormsModule, RecoverPasswordPageRoutingModule],
})
export class RecoverPasswordPageModule {}

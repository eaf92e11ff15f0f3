import { NgModule } from '@angular/core';
import { CommonFormsModule } from '../../core/shared/common-forms.module';
import { RegisterPageRoutingModule } from './register-page-routing.module';

@NgModule({
  imports: [CommonFormsModule, RegisterPageRoutingModule],
})
export class RegisterPageModule {}

import { NgModule } from '@angular/core';
import { CommonFormsModule } from '../../core/shared/common-forms.module';
import { UpdatePageRoutingModule } from './update-page-routing.module';

@NgModule({
  imports: [CommonFormsModule, UpdatePageRoutingModule],
})
export class UpdatePageModule {}

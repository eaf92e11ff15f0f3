import { NgModule } from '@angular/core';
import { ModulePageRoutingModule } from './module-page-routing.module';

/** Provides no services: everything its pages use is application-wide. */
@NgModule({
  imports: [ModulePageRoutingModule],
})
export class ModulePageModule {}

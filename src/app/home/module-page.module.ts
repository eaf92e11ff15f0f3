import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IONIC_TOOLKIT } from '../core/shared/ionic-toolkit';
import { ModulePageRoutingModule } from './module-page-routing.module';

/** Provides no services: everything its pages use is application-wide. */
@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_TOOLKIT, ModulePageRoutingModule],
})
export class ModulePageModule {}

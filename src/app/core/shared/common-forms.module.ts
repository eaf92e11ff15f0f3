import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IONIC_TOOLKIT } from './ionic-toolkit';
import { SharedModule } from './shared.module';

/** The form screens' bundle (second factor, registration, registration update): toolkit, forms and `SharedModule`. */
@NgModule({
  imports: [CommonModule, ...IONIC_TOOLKIT, FormsModule, ReactiveFormsModule, SharedModule],
  exports: [CommonModule, ...IONIC_TOOLKIT, FormsModule, ReactiveFormsModule, SharedModule],
})
export class CommonFormsModule {}

/*
 * Registers one child route at the empty path, built by the placeholder helper with the text
 * Soporte.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { signedInPlaceholderRoute as screen } from '../../home/placeholder/signed-in-placeholder.page';

@NgModule({
  imports: [RouterModule.forChild([screen('', 'Soporte')])],
})
export class SupportPageModule {}

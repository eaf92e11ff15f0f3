/*
 * Makes the home routes available as one module to import.
 */
import { NgModule } from '@angular/core';
import { HomePageRoutingModule } from './home-page-routing.module';

@NgModule({
  imports: [HomePageRoutingModule],
})
export class HomePageModule {}

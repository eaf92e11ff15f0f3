import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IONIC_TOOLKIT } from '../core/shared/ionic-toolkit';
import { SharedModule } from '../core/shared/shared.module';
import { HomePageRoutingModule } from './home-page-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_TOOLKIT, HomePageRoutingModule, SharedModule],
})
export class HomePageModule {}

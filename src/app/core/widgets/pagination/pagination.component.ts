import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { NgxPaginationModule, PaginationControlsDirective } from 'ngx-pagination';

/** Pages a list and its pager; the list's `paginate` pipe takes the same record. */
export interface PagerConfig {
  /** Name of the paged list, shared by the list and its pager. */
  id: string;
  itemsPerPage: number;
  /** Counted from 1. */
  currentPage: number;
}

/** The page asked for; the paging control answers the current and the last page. */
export interface PageChangedEvent {
  paginator: PaginationControlsDirective;
  selectedPage: number;
}

/** Previous, "Página N de M", next. The screen moves `currentPage` of its config on `pageChanged`. */
@Component({
  selector: 'app-pagination',
  imports: [NgxPaginationModule, IonButton, IonIcon],
  templateUrl: './pagination.component.html',
  styleUrl: './pagination.component.css',
})
export class PaginationComponent {
  @Input({ required: true }) config!: PagerConfig;
  @Output() readonly pageChanged = new EventEmitter<PageChangedEvent>();

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }
}

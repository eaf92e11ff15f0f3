import { Component, DestroyRef, EventEmitter, OnInit, Output, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { AccessId } from '../../../../core/access/access-id';
import { Subscriber } from '../../../../core/session/account-details';
import { IntentProvider } from '../../../../core/session/intent.provider';
import { CurrentPlanComponent } from '../../../../core/widgets/current-plan/current-plan.component';
import { SubscriberSelectComponent } from '../../../../core/widgets/subscriber-select/subscriber-select.component';
import { DashboardRefresh } from '../../dashboard-refresh';
import { ContentHome } from '../../dashboard-rules';
import { CollapsibleCard } from '../collapsible-card';

/** "Plan actual": the selected line's plan; a landline account also picks the line here and opens the detail. */
@Component({
  selector: 'app-collapsible-plan',
  imports: [IonIcon, CurrentPlanComponent, SubscriberSelectComponent],
  templateUrl: './collapsible-plan.component.html',
  styleUrls: ['../card.css'],
})
export class CollapsiblePlanComponent extends CollapsibleCard implements OnInit {
  protected readonly ownContent = ContentHome.plan;

  @Output() readonly updateSubscriber = new EventEmitter<void>();
  @ViewChild(SubscriberSelectComponent) private select?: SubscriberSelectComponent;

  private readonly intent = inject(IntentProvider);
  private readonly refresh = inject(DashboardRefresh);
  private readonly destroyRef = inject(DestroyRef);

  isLandline = false;
  subscriber: Subscriber | null = null;

  constructor() {
    super();
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  ngOnInit(): void {
    this.refresh.entry.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initData());
    this.refresh.line.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (this.intent.selectedSubscriber !== (this.subscriber?.subscriberNumberField ?? null)) this.initData();
      if (this.select) this.select.selectedSubscriber = this.intent.selectedSubscriber ?? '';
    });
  }

  initData(): void {
    this.isLandline = this.intent.isTelephonyAccount;
    this.subscriber = this.intent.getFullCurrentSelectedSubscriber();
  }

  updateSubscriberChanged(): void {
    this.initData();
    this.updateSubscriber.emit();
  }

  goToDetail(): void {
    this.going(AccessId.detalleDeTuPlan);
  }
}

import { Component, DestroyRef, EventEmitter, OnInit, Output, ViewChild, inject } from '@angular/core';
import { AccessId } from '../../../../core/access/access-id';
import { Subscriber } from '../../../../core/session/account-details';
import { IntentProvider } from '../../../../core/session/intent.provider';
import { CurrentPlanComponent } from '../../../../core/widgets/current-plan/current-plan.component';
import { SubscriberSelectComponent } from '../../../../core/widgets/subscriber-select/subscriber-select.component';
import { DashboardRefresh } from '../../dashboard-refresh';
import { ContentHome } from '../../dashboard-rules';
import { CardToggleComponent } from '../card-toggle.component';
import { CollapsibleCard } from '../collapsible-card';

/** "Plan actual": the selected line's plan; a landline account also picks the line here and opens the detail. */
@Component({
  selector: 'app-collapsible-plan',
  imports: [CardToggleComponent, CurrentPlanComponent, SubscriberSelectComponent],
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

  ngOnInit(): void {
    this.refresh.follow(
      this.destroyRef,
      () => this.initData(),
      () => this.subscriber?.subscriberNumberField,
      (line) => {
        if (this.select) this.select.selectedSubscriber = line;
      },
    );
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

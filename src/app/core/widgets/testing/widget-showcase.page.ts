/*
 * Hosts the shared widgets with small fixed inputs and prints what they report into `data-output`
 * paragraphs, where a test can read it. Account, line and plan come from the session through
 * getters, so they follow an account switch without a subscription here. Pager, code and picker
 * results are kept in this page's own fields, changed by the widgets' events or, for the picker,
 * by the outcome of its modal. The `data-widget` and `data-output` attributes and the `showcase-`
 * classes are the handles for selecting elements, so renaming one breaks the selectors that use
 * it.
 */
import { Component, EventEmitter, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NgxPaginationModule } from 'ngx-pagination';
import { PlanOption } from '../../../account/models/plan-option';
import { AppService } from '../../navigation/app.service';
import { PlanInfo } from '../../session/account-details';
import { IntentProvider } from '../../session/intent.provider';
import { AccountListEntry } from '../../session/login-data';
import { AccountSelectComponent } from '../account-select/account-select.component';
import { BoxCodeComponent } from '../box-code/box-code.component';
import { CurrentPlanComponent } from '../current-plan/current-plan.component';
import { HeaderBackButtonComponent } from '../header-back-button/header-back-button.component';
import { PageChangedEvent, PagerConfig, PaginationComponent } from '../pagination/pagination.component';
import { PICKER_SELECTED_ROLE, PickedDate } from '../picker/picker-option';
import { PickerProvider } from '../picker/picker.provider';
import { SubscriberSelectComponent } from '../subscriber-select/subscriber-select.component';
import { TitlePageComponent } from '../title-page/title-page.component';

/** Every shared widget on one page, for the end-to-end builds only. */
@Component({
  selector: 'app-widget-showcase',
  imports: [
    IonContent,
    IonButton,
    NgxPaginationModule,
    HeaderBackButtonComponent,
    TitlePageComponent,
    AccountSelectComponent,
    SubscriberSelectComponent,
    PaginationComponent,
    BoxCodeComponent,
    CurrentPlanComponent,
  ],
  template: `
    <app-header-back-button [inactiveLogo]="true" />
    <ion-content class="ion-padding">
      <section data-widget="title">
        <app-title-page [title]="'Cuenta ' + ban" />
      </section>

      <section data-widget="accounts">
        <h2>Cuentas del usuario</h2>
        @for (entry of accounts; track entry.account) {
          <ion-button size="small" [attr.data-account]="entry.account" (click)="switchTo(entry)">{{
            entry.account
          }}</ion-button>
        }
        <p data-output="account">Cuenta cargada: {{ ban }}</p>
        <app-account-select />
      </section>

      <section data-widget="subscriber">
        <app-subscriber-select [showIcon]="true" (updateSubscriber)="onSubscriber()" />
        <p data-output="subscriber">Línea elegida: {{ chosenLine }}</p>
      </section>

      <section data-widget="pager">
        <ul>
          @for (item of items | paginate: pager; track item) {
            <li>{{ item }}</li>
          }
        </ul>
        <app-pagination [config]="pager" (pageChanged)="onPage($event)" />
      </section>

      <section data-widget="picker">
        <ion-button class="showcase-picker" (click)="pickDate()">Elegir fecha</ion-button>
        <p data-output="picker">Fecha elegida: {{ pickedDate }}</p>
      </section>

      <section data-widget="code">
        <app-box-code [errorCode]="codeError" (codeChange)="code = $event" />
        <p data-output="code">Código: {{ code }}</p>
        <ion-button class="showcase-code-error" (click)="codeError.emit(true)">Marcar código incorrecto</ion-button>
      </section>

      <section data-widget="line-plan">
        <app-current-plan showTitle="Plan de la línea" [plan]="linePlan" />
      </section>
      <section data-widget="option-plan">
        <app-current-plan showTitle="Plan ofrecido" [plan]="offeredPlan" [planBySubscriber]="false" />
      </section>
    </ion-content>
  `,
})
export class WidgetShowcasePage {
  private readonly intent = inject(IntentProvider);
  private readonly app = inject(AppService);
  private readonly picker = inject(PickerProvider);

  /**
   * 25 items at 10 a page make three pages, the last one with five items, so both a full and a
   * partly filled page can be shown.
   */
  readonly items = Array.from({ length: 25 }, (_, index) => `Elemento ${index + 1}`);
  /**
   * One object is bound to both the `paginate` pipe and `app-pagination`; `onPage` changes it in
   * place, so the list and the pager stay on the same page. The `id` ties the pipe to its
   * pagination controls.
   */
  readonly pager: PagerConfig = { id: 'showcase', itemsPerPage: 10, currentPage: 1 };
  /**
   * An emitter used as an input: the box-code widget receives the emitter itself, and the button
   * sends `true` through it. That way the same error can be signalled repeatedly, which a plain
   * boolean input would not notice.
   */
  readonly codeError = new EventEmitter<boolean>();
  readonly offeredPlan: PlanOption = { name: 'Plan prueba', description: 'Plan de prueba', price: 1234.5, soc: 'TEST' };

  code = '';
  pickedDate = '';
  /**
   * Filled only by the widget's change event, not from the session directly. After an account
   * switch it therefore keeps the last line chosen by hand, which makes an unwanted event visible.
   */
  chosenLine = '';

  /**
   * An empty list before sign-in, so the template's loop shows no buttons.
   */
  get accounts(): AccountListEntry[] {
    return this.intent.loginData?.accounts?.AccountList ?? [];
  }

  get ban(): string {
    return String(this.intent.accountInfo?.bANField ?? '');
  }

  /**
   * Looks the selected line up in the current list and returns its plan. Both numbers are compared
   * as text, since one may be a number and the other a string. The result is undefined when there
   * is no list, no matching line or no plan on it.
   */
  get linePlan(): PlanInfo | undefined {
    const line = this.intent.selectedSubscriber;
    return this.intent.subscriberList?.find((entry) => String(entry.subscriberNumberField) === String(line))
      ?.planInfoField;
  }

  /** The way the header's account tabs switch: in place, the widgets refresh on `updateAccount`. */
  switchTo(entry: AccountListEntry): void {
    void this.app.selectAccount(entry, false, () => undefined);
  }

  /**
   * The event has no payload, so the line is read from the session, which the drop-down has
   * already updated.
   */
  onSubscriber(): void {
    this.chosenLine = this.intent.selectedSubscriber ?? '';
  }

  onPage(event: PageChangedEvent): void {
    this.pager.currentPage = event.selectedPage;
  }

  /**
   * Opens the wheel without a start value, so it stands on January of the current year, then waits
   * for the modal to close. The text of the options is used rather than the value because it has
   * two digits for every month: March gives "03", October "10". Any role other than the selected
   * one, or missing data, shows "ninguna".
   */
  async pickDate(): Promise<void> {
    const modal = await this.picker.openPickedDate();
    const { data, role } = await modal.onDidDismiss<PickedDate>();
    this.pickedDate = role === PICKER_SELECTED_ROLE && data ? `${data.month.text}/${data.year.text}` : 'ninguna';
  }
}

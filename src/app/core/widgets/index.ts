import { AccountSelectComponent } from './account-select/account-select.component';
import { BoxCodeComponent } from './box-code/box-code.component';
import { CurrentPlanComponent } from './current-plan/current-plan.component';
import { HeaderBackButtonComponent } from './header-back-button/header-back-button.component';
import { PaginationComponent } from './pagination/pagination.component';
import { SubscriberSelectComponent } from './subscriber-select/subscriber-select.component';
import { TitlePageComponent } from './title-page/title-page.component';

export { AccountSelectComponent } from './account-select/account-select.component';
export { BasePage, type PlainDialogAction } from './base-page/base-page';
export { BoxCodeComponent } from './box-code/box-code.component';
export { CurrentPlanComponent, LANDLINE_SERVICES } from './current-plan/current-plan.component';
export { HeaderBackButtonComponent, type HeaderTemplate } from './header-back-button/header-back-button.component';
export { PaginationComponent, type PageChangedEvent, type PagerConfig } from './pagination/pagination.component';
export { MonthYearPickerComponent } from './picker/month-year-picker.component';
export { PICKER_CANCEL_ROLE, PICKER_SELECTED_ROLE, type PickedDate, type PickerOption } from './picker/picker-option';
export { PickerProvider } from './picker/picker.provider';
export { SubscriberSelectComponent } from './subscriber-select/subscriber-select.component';
export { TitlePageComponent } from './title-page/title-page.component';

/** The widgets that screens place in their templates; `SharedModule` hands them on. */
export const SHARED_WIDGETS = [
  AccountSelectComponent,
  SubscriberSelectComponent,
  TitlePageComponent,
  HeaderBackButtonComponent,
  PaginationComponent,
  BoxCodeComponent,
  CurrentPlanComponent,
] as const;

// Loaded on the first dialog: the dialogs and the toolkit's alert stay out of the first screen's code.
export { AlertController } from '@ionic/angular/alert-controller';
export { AlertConfirmComponent } from './alert-confirm.component';
export { AlertSingleButtonComponent } from './alert-single-button.component';
export { ModalAccessibilityComponent } from './modal-accessibility.component';

export * from './access-consent';
export * from './alert-confirm.component';
export * from './alert-single-button.component';
export * from './alert.provider';
export * from './modal-accessibility.component';
export * from './type-alert';
